import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readBodyText } from '../helpers/utils/http';
import { AddressCityDto } from '../models/request_documents/address_city_dto';
import { AddressCountryDto } from '../models/request_documents/address_country_dto';
import { AddressLanguageDto } from '../models/request_documents/address_language_dto';
import { AddressRecipientTitleDto } from '../models/request_documents/address_recipient_title_dto';
import { AddressStateDto } from '../models/request_documents/address_state_dto';
import { AvailableDocumentDto } from '../models/request_documents/available_document_dto';
import { AvailableLanguageDto } from '../models/request_documents/available_language_dto';
import { DeliveryAddressDto } from '../models/request_documents/delivery_address_dto';
import type { DeliveryAddressForDeleteDto } from '../models/request_documents/delivery_address_for_delete_dto';
import type { DeliveryAddressForInsertDto } from '../models/request_documents/delivery_address_for_insert_dto';
import { DeliveryPlaceDto } from '../models/request_documents/delivery_place_dto';
import type { DocumentForDeleteDto } from '../models/request_documents/document_for_delete_dto';
import type { DocumentForInsertDto } from '../models/request_documents/document_for_insert_dto';
import { DocumentInProcessDto } from '../models/request_documents/document_in_process_dto';
import { parseJsonLossless } from '../models/request_documents/lossless_json';
import type { PayPendingDocumentsDto } from '../models/request_documents/pay_pending_documents_dto';
import { PendingDocumentDto } from '../models/request_documents/pending_document_dto';
import type { Auth } from './auth_provider';
import { AuthDependent } from './auth_dependent_provider';

export { DeliveryPlaceType } from '../models/request_documents/delivery_place_type';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in requestDocuments.${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

interface ReadOptions {
  /** Also log the URL and the number of records read. */
  readonly verbose: boolean;
  /** Log the answer's status as soon as it arrives. */
  readonly logAnswer: boolean;
}

interface Body {
  toJson(): object;
}

/**
 * Requests for official documents and their delivery addresses. Stores no records and never
 * notifies: each call sends one request and hands its answer to the caller.
 */
export class RequestDocuments extends AuthDependent {
  /** The signed-in `Auth` with its language, or undefined when there is nobody to ask for. */
  private _signedIn(): { auth: Auth; lang: string } | undefined {
    const auth = this.auth;
    const settings = auth?.settings;
    const token = auth?.stuToken;
    if (auth === undefined || settings === undefined || token === undefined || token === '') {
      return undefined;
    }
    return { auth, lang: settings.lang };
  }

  /** GET of a list; undefined on 404 or without a sign-in. */
  private async _readList<T>(
    operation: string,
    url: (lang: string) => string,
    fromJson: (json: unknown) => T,
    { verbose, logAnswer }: ReadOptions,
  ): Promise<T[] | undefined> {
    const signedIn = this._signedIn();
    if (signedIn === undefined) return undefined;
    const { auth, lang } = signedIn;
    try {
      const target = url(lang);
      if (verbose) debugLog('url=', target);
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth });
      const response = await fetch(target, { method: 'GET', headers });
      // Only the status: answers hold the student's personal data.
      if (logAnswer) debugLog(`${operation} status=`, response.status);
      if (response.status === 404) return undefined;
      if (response.status !== 200) return await Utils.handleHttpError(response, auth);
      const json = parseJsonLossless(await readBodyText(response));
      if (!Array.isArray(json)) throw new TypeError(`${operation}: expected a JSON array`);
      if (verbose) debugLog(`${operation} count=`, json.length);
      return json.map((element: unknown) => fromJson(element));
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  /** POST or DELETE with a JSON body; true on 200, false without a sign-in. */
  private async _command(
    operation: string,
    method: 'POST' | 'DELETE',
    url: (lang: string) => string,
    prefix: string,
    body: Body,
  ): Promise<boolean> {
    const signedIn = this._signedIn();
    if (signedIn === undefined) return false;
    const { auth, lang } = signedIn;
    try {
      const target = url(lang);
      const data = body.toJson();
      // Keys only: a body may hold the student's e-mail address.
      debugLog(prefix, body.constructor.name);
      debugLog('data=', Object.keys(data).join(','));
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth });
      headers['Content-Type'] = 'application/json; charset=utf-8';
      const response = await fetch(target, { method, headers, body: JSON.stringify(data) });
      debugLog(`${operation} status=`, response.status);
      if (response.status !== 200) return await Utils.handleHttpError(response, auth);
      return true;
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  private static readonly quiet: ReadOptions = { verbose: false, logAnswer: false };
  private static readonly answer: ReadOptions = { verbose: false, logAnswer: true };
  private static readonly verbose: ReadOptions = { verbose: true, logAnswer: true };

  getAvailableDocuments(): Promise<AvailableDocumentDto[] | undefined> {
    return this._readList(
      'getAvailableDocuments',
      (lang) => Urls.reg.requestDocuments.getAvailableDocuments(lang),
      (json) => AvailableDocumentDto.fromJson(json),
      RequestDocuments.answer,
    );
  }

  getAvailablePlaces(placeType: number): Promise<DeliveryPlaceDto[] | undefined> {
    return this._readList(
      'getAvailablePlaces',
      (lang) => Urls.reg.requestDocuments.getAvailablePlaces(placeType, lang),
      (json) => DeliveryPlaceDto.fromJson(json),
      RequestDocuments.verbose,
    );
  }

  /** `allowedLang` is the chosen document's `docLang`. */
  getAvailableLanguages(allowedLang: number): Promise<AvailableLanguageDto[] | undefined> {
    return this._readList(
      'getAvailableLanguages',
      (lang) => Urls.reg.requestDocuments.getAvailableLanguages(allowedLang, lang),
      (json) => AvailableLanguageDto.fromJson(json),
      RequestDocuments.quiet,
    );
  }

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
      (json) => PendingDocumentDto.fromJson(json),
      RequestDocuments.quiet,
    );
  }

  payPendingDocuments(pendingDocumentsDto: PayPendingDocumentsDto): Promise<boolean> {
    return this._command(
      'payPendingDocuments',
      'POST',
      (lang) => Urls.reg.requestDocuments.payPendingDocument(lang),
      'pendingDocumentsDto=',
      pendingDocumentsDto,
    );
  }

  deleteDocument(document: DocumentForDeleteDto): Promise<boolean> {
    return this._command(
      'deleteDocument',
      'DELETE',
      (lang) => Urls.reg.requestDocuments.deleteDocument(lang),
      'document=',
      document,
    );
  }

  getDocumentsInProcess(): Promise<DocumentInProcessDto[] | undefined> {
    return this._readList(
      'getDocumentsInProcess',
      (lang) => Urls.reg.requestDocuments.getDocumentsInProcess(lang),
      (json) => DocumentInProcessDto.fromJson(json),
      RequestDocuments.quiet,
    );
  }

  /** Sent without the language; -1 asks for all the student's addresses. */
  getStuAddresses(deliveryPlaceCode: number): Promise<DeliveryAddressDto[] | undefined> {
    return this._readList(
      'getStuAddresses',
      () => Urls.reg.requestDocuments.getStuAddresses(deliveryPlaceCode),
      (json) => DeliveryAddressDto.fromJson(json),
      RequestDocuments.verbose,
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
      (json) => AddressLanguageDto.fromJson(json),
      RequestDocuments.verbose,
    );
  }

  getAddressRecipientTitles(): Promise<AddressRecipientTitleDto[] | undefined> {
    return this._readList(
      'getAddressRecipientTitles',
      (lang) => Urls.reg.requestDocuments.getAddressRecipientTitles(lang),
      (json) => AddressRecipientTitleDto.fromJson(json),
      RequestDocuments.verbose,
    );
  }

  getAddressCountries(deliveryPlaceCode: number): Promise<AddressCountryDto[] | undefined> {
    return this._readList(
      'getAddressCountries',
      (lang) => Urls.reg.requestDocuments.getAddressCountries(deliveryPlaceCode, lang),
      (json) => AddressCountryDto.fromJson(json),
      RequestDocuments.verbose,
    );
  }

  getAddressStates(deliveryPlaceCode: number): Promise<AddressStateDto[] | undefined> {
    return this._readList(
      'getAddressStates',
      (lang) => Urls.reg.requestDocuments.getAddressStates(deliveryPlaceCode, lang),
      (json) => AddressStateDto.fromJson(json),
      RequestDocuments.verbose,
    );
  }

  getAddressStateCities(
    stateNo: number,
    deliveryPlaceCode: number,
  ): Promise<AddressCityDto[] | undefined> {
    return this._readList(
      'getAddressStateCities',
      (lang) => Urls.reg.requestDocuments.getAddressStateCities(stateNo, deliveryPlaceCode, lang),
      (json) => AddressCityDto.fromJson(json),
      RequestDocuments.verbose,
    );
  }
}
