/*
 * Checks how the values of the address form become the body that is sent. The cases for
 * addressBody start from one complete address, FILLED, and override a single field where a refusal
 * or a null is expected, so the result can be traced to that field. The trimming rule itself is
 * checked apart, on trimmedText.
 */
import { S } from '@/generated/l10n';
import { AddressCityDto } from '@/models/request_documents/address_city_dto';
import { AddressCountryDto } from '@/models/request_documents/address_country_dto';
import { AddressLanguageDto } from '@/models/request_documents/address_language_dto';
import { AddressRecipientTitleDto } from '@/models/request_documents/address_recipient_title_dto';
import { AddressStateDto } from '@/models/request_documents/address_state_dto';
import { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';
import {
  addressBody,
  type AddressValues,
  MissingAddressValueError,
  trimmedText,
} from '@/screens/request_documents/address_body';

/**
 * Mixes the forms an optional text can take: blanks, an empty text and undefined. The codes 0 and
 * -1 are there on purpose, as a truthiness or sign test on codes would wrongly take them for
 * missing.
 */
const FILLED: AddressValues = {
  place: new DeliveryPlaceDto({ placeNo: 3, placeName: 'Outside' }),
  addressLanguage: new AddressLanguageDto({ addressLangCode: 2, addressLangDesc: 'English' }),
  recipientTitle: new AddressRecipientTitleDto({ titleNo: 4, titleName: 'Mr.' }),
  fullName: '  Sam Lee ',
  country: new AddressCountryDto({ natCode: 7, countryName: 'Farland' }),
  state: new AddressStateDto({ stateCode: 0, stateName: '-' }),
  stateName: '\tNorth Shore\n',
  city: new AddressCityDto({ cityCode: -1, cityName: '-' }),
  cityName: ' Bayside ',
  phoneNo: ' +44 20 7946 0000 ',
  area: '   ',
  street1: ' 1 High St ',
  street2: '',
  buildingNo: ' 12 ',
  zipCode: undefined,
  poBox: ' ',
  email: ' sam@example.com ',
  faxNo: '  ',
};

beforeAll(async () => {
  // The refusal cases compare an English message, so the texts must be loaded first.
  await S.load({ languageCode: 'en' });
});

describe('addressBody', () => {
  it('sends every text trimmed, and optional blanks as null', () => {
    // toEqual tells null from an absent key, so the optional fields must really be present as
    // null. The typed "North Shore" is sent although the state entry is named "-".
    expect(addressBody(FILLED).toJson()).toEqual({
      deliveryPlaceCode: 3,
      addressLang: 2,
      titleNo: 4,
      fullName: 'Sam Lee',
      countryCode: 7,
      stateCode: 0,
      stateName: 'North Shore',
      cityCode: -1,
      cityName: 'Bayside',
      phoneNo: '+44 20 7946 0000',
      area: null,
      street1: '1 High St',
      street2: null,
      buildingNo: '12',
      zipCode: null,
      poBox: null,
      email: 'sam@example.com',
      faxNo: null,
    });
  });

  // Both kinds of missing value are tried: texts left empty after trimming, and choices or texts
  // that are undefined.
  it.each<[keyof AddressValues, unknown]>([
    ['fullName', '   '],
    ['stateName', ' \t '],
    ['phoneNo', ''],
    ['street1', '\n'],
    ['street1', undefined],
    ['country', undefined],
    ['city', undefined],
    ['state', undefined],
  ])('refuses a %s of %j as missing', (field, value) => {
    // Kept as a function because toThrow has to make the call itself; the computed key comes after
    // the spread, so it replaces the value from FILLED.
    const build = () => addressBody({ ...FILLED, [field]: value });
    expect(build).toThrow(MissingAddressValueError);
    expect(build).toThrow('Please check that all the required data is filled');
  });

  it('an outside city name of blanks travels as none', () => {
    // Unlike a blank stateName, which is refused above, a blank cityName gives null and the
    // address is still built.
    expect(addressBody({ ...FILLED, cityName: '  ' }).toJson().cityName).toBeNull();
  });
});

describe('trimmedText', () => {
  // The no-break space counts as a blank too, and a text with nothing left gives undefined, not an
  // empty string.
  it.each<[string | undefined, string | undefined]>([
    [' a b ', 'a b'],
    ['\u00a0x\u00a0', 'x'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %j', (text, trimmed) => expect(trimmedText(text)).toBe(trimmed));
});
