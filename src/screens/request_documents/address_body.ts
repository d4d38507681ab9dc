import { S } from '@/generated/l10n';
import type { AddressCityDto } from '@/models/request_documents/address_city_dto';
import type { AddressCountryDto } from '@/models/request_documents/address_country_dto';
import type { AddressLanguageDto } from '@/models/request_documents/address_language_dto';
import type { AddressRecipientTitleDto } from '@/models/request_documents/address_recipient_title_dto';
import type { AddressStateDto } from '@/models/request_documents/address_state_dto';
import { DeliveryAddressForInsertDto } from '@/models/request_documents/delivery_address_for_insert_dto';
import type { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';

/** The typed values of the add-address form, as typed. */
export interface AddressTextValues {
  fullName?: string;
  area?: string;
  street1?: string;
  street2?: string;
  buildingNo?: string;
  zipCode?: string;
  poBox?: string;
  email?: string;
  phoneNo?: string;
  faxNo?: string;
}

/** Everything the add-address form holds. */
export interface AddressValues extends AddressTextValues {
  place?: DeliveryPlaceDto;
  addressLanguage?: AddressLanguageDto;
  recipientTitle?: AddressRecipientTitleDto;
  country?: AddressCountryDto;
  state?: AddressStateDto;
  stateName?: string;
  city?: AddressCityDto;
  cityName?: string;
}

/** A required value the form does not hold; its text form is its message. */
export class MissingAddressValueError extends Error {
  constructor(readonly field: string) {
    super(S.current.validateForm);
    this.name = 'MissingAddressValueError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A text without the blanks around it; one of blanks only is no text at all. */
export function trimmedText(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new MissingAddressValueError(field);
  return value;
}

/**
 * The body of the add-address request from what the form holds. Every text travels trimmed;
 * a required one of blanks is missing, an optional one of blanks travels as none.
 */
export function addressBody(v: AddressValues): DeliveryAddressForInsertDto {
  const state = required(v.state, 'state');
  return new DeliveryAddressForInsertDto({
    deliveryPlaceCode: required(v.place, 'place').placeNo,
    addressLang: required(v.addressLanguage, 'addressLanguage').addressLangCode,
    titleNo: required(v.recipientTitle, 'recipientTitle').titleNo,
    fullName: required(trimmedText(v.fullName), 'fullName'),
    countryCode: required(v.country, 'country').natCode,
    stateCode: state.stateCode,
    stateName: required(trimmedText(v.stateName), 'stateName'),
    cityCode: required(v.city, 'city').cityCode,
    cityName: trimmedText(v.cityName),
    phoneNo: required(trimmedText(v.phoneNo), 'phoneNo'),
    area: trimmedText(v.area),
    street1: required(trimmedText(v.street1), 'street1'),
    street2: trimmedText(v.street2),
    buildingNo: trimmedText(v.buildingNo),
    zipCode: trimmedText(v.zipCode),
    poBox: trimmedText(v.poBox),
    email: trimmedText(v.email),
    faxNo: trimmedText(v.faxNo),
  });
}
