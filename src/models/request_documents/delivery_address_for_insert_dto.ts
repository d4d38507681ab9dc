import { jsonInt } from '@/models/json_number';
import { body } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();
// Travels as null when none.
const optionalText = z.string().optional();

/** Body of a new delivery address; the keys travel in this fixed order. */
export class DeliveryAddressForInsertDto extends body({
  deliveryPlaceCode: jsonInt,
  addressLang: jsonInt,
  titleNo: jsonInt,
  fullName: text,
  countryCode: jsonInt,
  stateCode: jsonInt,
  stateName: text,
  cityCode: jsonInt,
  cityName: optionalText,
  phoneNo: text,
  area: optionalText,
  street1: text,
  street2: optionalText,
  buildingNo: optionalText,
  zipCode: optionalText,
  poBox: optionalText,
  email: optionalText,
  faxNo: optionalText,
}) {}
