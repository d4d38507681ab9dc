/*
 * Carries a student's dealings with official documents: looking up what can be ordered, adding,
 * paying for and deleting requests, and keeping delivery addresses. Reads pass through `_readList`
 * to `api.getList` with a mapper for the records; changes pass through `_command` to `api.command`
 * with a callback that builds the body. The public methods bind one of those two helpers to an
 * endpoint, so a change to sending or logging belongs in the helper. The language reaches a URL
 * through the builder's parameter, and no method here reads the settings itself.
 */
import { debugLog } from '@/helpers/debug_log';
import { Urls } from '@/helpers/urls';
import { AddressCityDto } from '@/models/request_documents/address_city_dto';
import { AddressCountryDto } from '@/models/request_documents/address_country_dto';
import { AddressLanguageDto } from '@/models/request_documents/address_language_dto';
import { AddressRecipientTitleDto } from '@/models/request_documents/address_recipient_title_dto';
import { AddressStateDto } from '@/models/request_documents/address_state_dto';
import { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import { AvailableLanguageDto } from '@/models/request_documents/available_language_dto';
import { DeliveryAddressDto } from '@/models/request_documents/delivery_address_dto';
import type { DeliveryAddressForDeleteDto } from '@/models/request_documents/delivery_address_for_delete_dto';
import type { DeliveryAddressForInsertDto } from '@/models/request_documents/delivery_address_for_insert_dto';
import { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';
import type { DocumentForDeleteDto } from '@/models/request_documents/document_for_delete_dto';
import type { DocumentForInsertDto } from '@/models/request_documents/document_for_insert_dto';
import { DocumentInProcessDto } from '@/models/request_documents/document_in_process_dto';
import type { PayPendingDocumentsDto } from '@/models/request_documents/pay_pending_documents_dto';
import { PendingDocumentDto } from '@/models/request_documents/pending_document_dto';

import { AuthDependent } from './auth_dependent_provider';

export { DeliveryPlaceType } from '@/models/request_documents/delivery_place_type';

/**
 * What `_command` needs of a payload. The DTOs fit by shape, so none has to declare it; the result
 * must be an object because its keys are listed for the log.
 */
interface Body {
  toJson(): object;
}

/**
 * Takes `unknown`, so a mapper has to establish the shape itself. Mappers are handed over as bare
 * references such as `DeliveryPlaceDto.fromJson`, so one that relied on `this` being its class
 * would break.
 */
type Read<T> = (json: unknown) => T;

/** Every name in the log starts with the provider's. */
const named = (operation: string): string => `requestDocuments.${operation}`;

/**
 * Requests for official documents and their delivery addresses. Stores no records and never
 * notifies: each call sends one request and hands its answer to the caller.
 */
export class RequestDocuments extends AuthDependent {
  /** GET of a list; undefined on 404 or without a sign-in. */
  private _readList<T>(
    operation: string,
    url: (lang: string) => string,
    fromJson: Read<T>,
    verbose = false,
  ): Promise<T[] | undefined> {
    // `T` is inferred from the mapper, which ties the list's type to the records read. With
    // `getAvailablePlaces` the endpoint is named "requestDocuments.getAvailablePlaces".
    return this.api.getList({ name: named(operation), url, verbose }, fromJson);
  }

  /** POST or DELETE with a JSON body; true on 200, false without a sign-in. */
  private _command(
    operation: string,
    method: 'POST' | 'DELETE',
    url: (lang: string) => string,
    prefix: string,
    body: Body,
  ): Promise<boolean> {
    // A callback rather than a ready value: the body is built and logged when `api.command` asks
    // for it, not when `_command` is entered.
    const data = (): Promise<object> => {
      // Converted once, so the keys in the log are those of the very object that is sent.
      const json = body.toJson();
      // Keys only: a body may hold the student's e-mail address.
      debugLog(prefix, body.constructor.name);
      // A body of `{ a: 1, b: 2 }` is logged as "a,b"; logging `json` itself would put the values
      // in the log.
      debugLog('data=', Object.keys(json).join(','));
      return Promise.resolve(json);
    };
    // Nothing is caught here, so a rejection from `command` reaches the caller of the public
    // method unchanged.
    return this.api.command({ name: named(operation), url }, method, data, {
      'Content-Type': 'application/json; charset=utf-8',
    });
  }

  getAvailableDocuments(): Promise<AvailableDocumentDto[] | undefined> {
    return this._readList(
      'getAvailableDocuments',
      (lang) => Urls.reg.requestDocuments.getAvailableDocuments(lang),
      AvailableDocumentDto.fromJson,
    );
  }

  /**
   * `placeType` goes into the URL as given, without a check against the re-exported
   * `DeliveryPlaceType`.
   */
  getAvailablePlaces(placeType: number): Promise<DeliveryPlaceDto[] | undefined> {
    return this._readList(
      'getAvailablePlaces',
      (lang) => Urls.reg.requestDocuments.getAvailablePlaces(placeType, lang),
      DeliveryPlaceDto.fromJson,
      true,
    );
  }

  /** `allowedLang` is the chosen document's `docLang`. */
  getAvailableLanguages(allowedLang: number): Promise<AvailableLanguageDto[] | undefined> {
    // Two languages meet in this URL: `allowedLang` comes from the document, `lang` is the
    // language of the request.
    return this._readList(
      'getAvailableLanguages',
      (lang) => Urls.reg.requestDocuments.getAvailableLanguages(allowedLang, lang),
      AvailableLanguageDto.fromJson,
    );
  }

  /**
   * No list is refreshed afterwards, so a screen that shows requests has to fetch them again.
   */
  addDocument(document: DocumentForInsertDto): Promise<boolean> {
    return this._command(
      'addDocument',
      'POST',
      (lang) => Urls.reg.requestDocuments.addDocument(lang),
      'document=',
      document,
    );
  }

  getPendingDocuments(): Promise<PendingDocumentDto[] | undefined> {
    return this._readList(
      'getPendingDocuments',
      (lang) => Urls.reg.requestDocuments.getPendingDocuments(lang),
      PendingDocumentDto.fromJson,
    );
  }

  /**
   * As in `_command`, false tells of a missing sign-in, not of a payment the server turned down.
   */
  payPendingDocuments(pendingDocumentsDto: PayPendingDocumentsDto): Promise<boolean> {
    return this._command(
      'payPendingDocuments',
      'POST',
      (lang) => Urls.reg.requestDocuments.payPendingDocument(lang),
      'pendingDocumentsDto=',
      pendingDocumentsDto,
    );
  }

  /**
   * The URL gets nothing but the language, so the record to delete is identified by the JSON body
   * alone; the DELETE must keep its body.
   */
  deleteDocument(document: DocumentForDeleteDto): Promise<boolean> {
    return this._command(
      'deleteDocument',
      'DELETE',
      (lang) => Urls.reg.requestDocuments.deleteDocument(lang),
      'document=',
      document,
    );
  }

  /**
   * Has an endpoint and a record type of its own, apart from `getPendingDocuments`; a screen that
   * shows both lists makes two requests.
   */
  getDocumentsInProcess(): Promise<DocumentInProcessDto[] | undefined> {
    return this._readList(
      'getDocumentsInProcess',
      (lang) => Urls.reg.requestDocuments.getDocumentsInProcess(lang),
      DocumentInProcessDto.fromJson,
    );
  }

  /** Sent without the language; -1 asks for all the student's addresses. */
  getStuAddresses(deliveryPlaceCode: number): Promise<DeliveryAddressDto[] | undefined> {
    // The builder declares no parameter, which TypeScript accepts, and so drops the language it is
    // handed. The code -1 takes the same path as any other; there is no branch for it here.
    return this._readList(
      'getStuAddresses',
      () => Urls.reg.requestDocuments.getStuAddresses(deliveryPlaceCode),
      DeliveryAddressDto.fromJson,
      true,
    );
  }

  addDeliveryAddress(dto: DeliveryAddressForInsertDto): Promise<boolean> {
    return this._command(
      'addDeliveryAddress',
      'POST',
      (lang) => Urls.reg.requestDocuments.addDeliveryAddress(lang),
      'dto=',
      dto,
    );
  }

  /**
   * Like `deleteDocument`, names its target in the body and not in the URL.
   */
  deleteDeliveryAddress(item: DeliveryAddressForDeleteDto): Promise<boolean> {
    return this._command(
      'deleteDeliveryAddress',
      'DELETE',
      (lang) => Urls.reg.requestDocuments.deleteDeliveryAddress(lang),
      'item=',
      item,
    );
  }

  getAddressLanguages(): Promise<AddressLanguageDto[] | undefined> {
    return this._readList(
      'getAddressLanguages',
      (lang) => Urls.reg.requestDocuments.getAddressLanguages(lang),
      AddressLanguageDto.fromJson,
      true,
    );
  }

  getAddressRecipientTitles(): Promise<AddressRecipientTitleDto[] | undefined> {
    return this._readList(
      'getAddressRecipientTitles',
      (lang) => Urls.reg.requestDocuments.getAddressRecipientTitles(lang),
      AddressRecipientTitleDto.fromJson,
      true,
    );
  }

  getAddressCountries(deliveryPlaceCode: number): Promise<AddressCountryDto[] | undefined> {
    return this._readList(
      'getAddressCountries',
      (lang) => Urls.reg.requestDocuments.getAddressCountries(deliveryPlaceCode, lang),
      AddressCountryDto.fromJson,
      true,
    );
  }

  /**
   * Looked up by delivery place; no country is passed, although countries have a lookup of their
   * own.
   */
  getAddressStates(deliveryPlaceCode: number): Promise<AddressStateDto[] | undefined> {
    return this._readList(
      'getAddressStates',
      (lang) => Urls.reg.requestDocuments.getAddressStates(deliveryPlaceCode, lang),
      AddressStateDto.fromJson,
      true,
    );
  }

  getAddressStateCities(
    stateNo: number,
    deliveryPlaceCode: number,
  ): Promise<AddressCityDto[] | undefined> {
    // Both arguments are numbers, so swapping them would still compile: the state comes first here
    // and in the URL builder. A state number must be at hand before cities can be asked for.
    return this._readList(
      'getAddressStateCities',
      (lang) => Urls.reg.requestDocuments.getAddressStateCities(stateNo, deliveryPlaceCode, lang),
      AddressCityDto.fromJson,
      true,
    );
  }
}
