/*
 * Pins how the document-request records read server JSON, when two of them count as equal, and
 * what the outgoing bodies look like on the wire. Readers are fed JSON text through the app's own
 * parser, since the way a number is written (3 or 3.0, 5 or 5.0) decides whether it is accepted or
 * how it is shown. The fixtures are complete, valid entries, and each case changes just the keys
 * it is about. Bodies go the other way, through the app's writer, and are compared as whole
 * strings.
 */
import { parseJson } from '@/api/json_reader';
import { writeJson } from '@/api/json_writer';
import { ServerNumber } from '@/models/json_number';
import { AddressCityDto } from '@/models/request_documents/address_city_dto';
import { AddressCountryDto } from '@/models/request_documents/address_country_dto';
import { AddressLanguageDto } from '@/models/request_documents/address_language_dto';
import { AddressRecipientTitleDto } from '@/models/request_documents/address_recipient_title_dto';
import { AddressStateDto } from '@/models/request_documents/address_state_dto';
import { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import { AvailableLanguageDto } from '@/models/request_documents/available_language_dto';
import { DeliveryAddressDto } from '@/models/request_documents/delivery_address_dto';
import { DeliveryAddressForDeleteDto } from '@/models/request_documents/delivery_address_for_delete_dto';
import { DeliveryPlaceDto } from '@/models/request_documents/delivery_place_dto';
import { DocumentForDeleteDto } from '@/models/request_documents/document_for_delete_dto';
import { DocumentForInsertDto } from '@/models/request_documents/document_for_insert_dto';
import { DocumentInProcessDto } from '@/models/request_documents/document_in_process_dto';
import { PayPendingDocumentsDto } from '@/models/request_documents/pay_pending_documents_dto';
import { PendingDocumentDto } from '@/models/request_documents/pending_document_dto';
import { WrittenDecimal } from '@/models/written_decimal';

/**
 * Holds docCur although the record drops it, because the key is still validated on reading.
 */
const available = {
  docNo: 3,
  docName: 'Transcript',
  docPrice: 5.5,
  docCur: 1,
  docCurName: 'JD',
  docLang: -1,
  noOfCopies: -1,
  hasDelivery: 1,
};
/**
 * The whole-number price is spliced by text in the price cases, so its written form here has to
 * stay "docPrice":5.
 */
const pending = {
  docNo: 1,
  docName: 'Transcript',
  docPrice: 5,
  docInfoLangNo: -1,
  docLangNo: 2,
  docLangName: 'English',
  currencyCode: 1,
  currencyName: 'JD',
  noOfCopies: 2,
  hasDelivery: 1,
  deliveryPlaceName: 'Documents Office',
};
/**
 * Here docLang is the language's name, while in an available document the key of that name is a
 * number. The null codes are valid input.
 */
const inProcess = {
  docName: 'Letter',
  docPrice: 7.5,
  docInfoLangNo: null,
  docLangNo: null,
  docLang: 'English',
  invDate: '2023-05-07T10:20:00',
  noOfCopies: 1,
  hasDelivery: 0,
  deliveryPlaceCode: null,
  deliveryPlaceName: '',
  status: 'Ready for delivery',
};
/**
 * The fraction in addressId serves two ends: it shows that ids need not be integers, and it gives
 * the equality cases a piece of text, 12.5, that occurs once and can be replaced.
 */
const address = { addressId: 12.5, addressLang: 1, countryCode: 1, addressDesc: 'Street 1' };

/** Reads one element from JSON text, as the provider does. */
const read = <T>(fromJson: (json: unknown) => T, text: string): T => fromJson(parseJson(text));

/** `base` with `over` applied; a key set to undefined is left out. */
const json = (base: object, over: Record<string, unknown> = {}): string =>
  JSON.stringify({ ...base, ...over });

describe('reading', () => {
  it('reads an available document, with every optional key null', () => {
    const doc = read(AvailableDocumentDto.fromJson, json(available));
    // docCur is missing from the expected record because it is checked but not kept.
    expect(doc).toEqual(
      new AvailableDocumentDto({
        docNo: 3,
        docName: 'Transcript',
        docPrice: WrittenDecimal.read('5.5'),
        docCurName: 'JD',
        docLang: -1,
        noOfCopies: -1,
        hasDelivery: 1,
      }),
    );
    const nulls = { docNo: null, docPrice: null, docCurName: null, docLang: null };
    // Setting docCur to undefined makes JSON.stringify omit the key, so this covers an absent key
    // next to the null ones.
    const bare = read(
      AvailableDocumentDto.fromJson,
      json(available, { ...nulls, noOfCopies: null, hasDelivery: null, docCur: undefined }),
    );
    // Null arrives as undefined, so callers have one form of "no value" to test for. Only docName
    // has to be present.
    expect(bare).toEqual(
      new AvailableDocumentDto({
        docNo: undefined,
        docName: 'Transcript',
        docPrice: undefined,
        docCurName: undefined,
        docLang: undefined,
        noOfCopies: undefined,
        hasDelivery: undefined,
      }),
    );
  });

  // An exponent moves the decimal point without dropping digits: 2.50E-1 is shown as 0.250, and
  // 1.5e1 as 15. Negative zero loses its sign. The twenty-digit row would be rounded if the price
  // passed through a binary number.
  it.each([
    ['0.10', '0.10'],
    ['7.250', '7.250'],
    ['5', '5'],
    ['5.0', '5.0'],
    ['1.5e1', '15'],
    ['1e-7', '0.0000001'],
    ['2.50E-1', '0.250'],
    ['-0.0', '0.0'],
    ['0.30000000000000004', '0.30000000000000004'],
    ['12345678901234567890', '12345678901234567890'],
  ])('reads a price written %s exactly, with its fraction digits, as %s', (written, shown) => {
    // The price is put into the finished text, since JSON.stringify would write the number 7.250
    // as 7.25 and lose the digit under test.
    const text = json(pending).replace('"docPrice":5', `"docPrice":${written}`);
    expect(read(PendingDocumentDto.fromJson, text).docPrice.text).toBe(shown);
    const offered = json(available).replace('"docPrice":5.5', `"docPrice":${written}`);
    expect(read(AvailableDocumentDto.fromJson, offered).docPrice?.text).toBe(shown);
  });

  it('a pending price beyond any finite number fails the record', () => {
    // 1e400 is valid JSON syntax, but as a JavaScript number it overflows to Infinity.
    const text = json(pending).replace('"docPrice":5', '"docPrice":1e400');
    expect(() => read(PendingDocumentDto.fromJson, text)).toThrow();
  });

  it('reads the pending, in-process and address records', () => {
    expect(read(PendingDocumentDto.fromJson, json(pending))).toEqual(
      new PendingDocumentDto({
        docNo: 1,
        docName: 'Transcript',
        docPrice: WrittenDecimal.read('5'),
        docInfoLangNo: -1,
        docLangNo: 2,
        docLangName: 'English',
        currencyCode: 1,
        currencyName: 'JD',
        noOfCopies: 2,
        hasDelivery: 1,
        deliveryPlaceName: 'Documents Office',
      }),
    );
    const doc = read(DocumentInProcessDto.fromJson, json(inProcess));
    // Months count from 0 in the Date constructor, so 4 is May. The text carries no time zone and
    // is read as local time.
    expect(doc.invDate).toEqual(new Date(2023, 4, 7, 10, 20));
    expect(doc.docInfoLangNo).toBeUndefined();
    // A date alone means local midnight. The built-in Date would parse the same text as midnight
    // UTC, which can fall on the previous day in zones behind UTC.
    expect(
      read(DocumentInProcessDto.fromJson, json(inProcess, { invDate: '2023-05-07' })).invDate,
    ).toEqual(new Date(2023, 4, 7));
    // The true flag marks the id as written with a fraction. countryCode is required in the input
    // yet absent from the record.
    expect(read(DeliveryAddressDto.fromJson, json(address))).toEqual(
      new DeliveryAddressDto({
        addressId: new ServerNumber(12.5, true),
        addressLang: 1,
        addressDesc: 'Street 1',
      }),
    );
  });

  // Each row names the defect, the reader and the JSON text. Rows marked "not kept" show that a
  // key the record discards can still fail the whole entry. The 3.0 rows need text, as
  // JSON.stringify would turn 3.0 into 3 and the case would pass.
  it.each<[string, (json: unknown) => unknown, string]>([
    [
      'document without docName',
      AvailableDocumentDto.fromJson,
      json(available, { docName: undefined }),
    ],
    [
      'document docCur as text (not kept)',
      AvailableDocumentDto.fromJson,
      json(available, { docCur: '1' }),
    ],
    [
      'document docNo 3.0',
      AvailableDocumentDto.fromJson,
      json(available).replace('"docNo":3', '"docNo":3.0'),
    ],
    ['country natCode 3.0', AddressCountryDto.fromJson, '{"natCode":3.0,"countryName":"X"}'],
    ['country natCode null', AddressCountryDto.fromJson, '{"natCode":null,"countryName":"X"}'],
    ['language without langName', AvailableLanguageDto.fromJson, '{"langNo":1}'],
    ['place placeNo as text', DeliveryPlaceDto.fromJson, '{"placeNo":"4","placeName":"X"}'],
    ['pending docPrice null', PendingDocumentDto.fromJson, json(pending, { docPrice: null })],
    ['pending docLangNo as text', PendingDocumentDto.fromJson, json(pending, { docLangNo: '2' })],
    [
      'in process date with slashes',
      DocumentInProcessDto.fromJson,
      json(inProcess, { invDate: '2023/05/01' }),
    ],
    [
      'in process without docPrice (not kept)',
      DocumentInProcessDto.fromJson,
      json(inProcess, { docPrice: undefined }),
    ],
    [
      'in process docLang as number',
      DocumentInProcessDto.fromJson,
      json(inProcess, { docLang: 2 }),
    ],
    [
      'address without countryCode (not kept)',
      DeliveryAddressDto.fromJson,
      json(address, { countryCode: undefined }),
    ],
    ['address addressLang 1.5', DeliveryAddressDto.fromJson, json(address, { addressLang: 1.5 })],
    ['an element that is not an object', AddressCityDto.fromJson, '[1]'],
  ])('fails: %s', (_case, fromJson, text) => {
    expect(() => read(fromJson, text)).toThrow();
  });
});

describe('equality', () => {
  it('compares the choice records by code and kind only', () => {
    // The names differ on purpose: docNo is 3 in both, and equal records must also share a hash
    // code.
    const a = AvailableDocumentDto.fromJson({ ...available, docName: 'A' });
    const b = AvailableDocumentDto.fromJson({ ...available, docName: 'B' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // A null docNo is read as undefined, and two undefined codes compare equal, so all unnumbered
    // documents match each other whatever their names. They still differ from document 3.
    const noNo = (name: string) =>
      AvailableDocumentDto.fromJson({ ...available, docNo: null, docName: name });
    expect(noNo('x').equals(noNo('y'))).toBe(true);
    expect(noNo('x').equals(a)).toBe(false);
    // Code and name are identical here; the class check alone keeps a state from equalling a city.
    expect(
      new AddressStateDto({ stateCode: 5, stateName: 'S' }).equals(
        new AddressCityDto({ cityCode: 5, cityName: 'S' }),
      ),
    ).toBe(false);
    expect(
      new AddressStateDto({ stateCode: 5, stateName: 'S' }).equals(
        new AddressStateDto({ stateCode: 5, stateName: 'T' }),
      ),
    ).toBe(true);
    // Comparing with undefined, as when nothing is chosen yet, gives false instead of throwing.
    expect(
      new AddressLanguageDto({ addressLangCode: 1, addressLangDesc: 'a' }).equals(undefined),
    ).toBe(false);
    // The reverse of the case above: the same name does not make different codes equal.
    expect(
      new AddressRecipientTitleDto({ titleNo: 2, titleName: 'Mr' }).equals(
        new AddressRecipientTitleDto({ titleNo: 3, titleName: 'Mr' }),
      ),
    ).toBe(false);
  });

  it('compares delivery addresses by numeric value (7 and 7.0 alike)', () => {
    const seven = read(DeliveryAddressDto.fromJson, json(address, { addressId: 7 }));
    // 7.0 is inserted as text because a JavaScript number cannot carry the trailing zero.
    const sevenReal = read(DeliveryAddressDto.fromJson, json(address).replace('12.5', '7.0'));
    expect(seven.equals(sevenReal)).toBe(true);
    // The hash is taken from the numeric value, so both spellings of 7 land in the same bucket, as
    // their equality demands.
    expect(seven.hashCode).toBe(sevenReal.hashCode);
  });

  it('tells apart delivery addresses whose ids differ beyond what a number holds', () => {
    const withId = (id: string) =>
      read(DeliveryAddressDto.fromJson, json(address).replace('12.5', id));
    // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. Comparing plain
    // numbers would make the two addresses one, so equality works on the written digits.
    expect(withId('9007199254740993').equals(withId('9007199254740992'))).toBe(false);
    expect(withId('9007199254740993').equals(withId('9007199254740993.0'))).toBe(true);
  });
});

describe('bodies', () => {
  // Expected texts are exact, so they fix the key order and the null keys too. An empty e-mail
  // stays "", while an undefined one travels as null. Every insert ends with
  // deliveryPlaceAddressId null, which toJson adds. Payment rows keep the amount's written digits:
  // 17.50 stays 17.50, where a plain number would go out as 17.5.
  it.each<[string, { toJson(): object }, string]>([
    [
      'insert without language or place',
      new DocumentForInsertDto({
        docNo: 4,
        noOfCopies: 1,
        docLang: 1,
        deliveryPlaceCode: 1,
        deliveryEmail: '',
      }),
      '{"docNo":4,"noOfCopies":1,"docLang":1,"deliveryPlaceCode":1,"deliveryEmail":"","deliveryPlaceAddressId":null}',
    ],
    [
      'insert without e-mail',
      new DocumentForInsertDto({
        docNo: 1,
        noOfCopies: 3,
        docLang: 2,
        deliveryPlaceCode: 1,
        deliveryEmail: undefined,
      }),
      '{"docNo":1,"noOfCopies":3,"docLang":2,"deliveryPlaceCode":1,"deliveryEmail":null,"deliveryPlaceAddressId":null}',
    ],
    [
      'delete without language',
      new DocumentForDeleteDto({ docNo: 7, docLang: undefined }),
      '{"docNo":7,"docLang":null}',
    ],
    [
      'delete with language',
      new DocumentForDeleteDto({ docNo: 7, docLang: 2 }),
      '{"docNo":7,"docLang":2}',
    ],
    [
      'address delete keeps the fraction',
      new DeliveryAddressForDeleteDto({ addressId: 12.5 }),
      '{"addressId":12.5}',
    ],
    [
      'payment with the fraction digits it is shown with',
      new PayPendingDocumentsDto({ totalAmount: WrittenDecimal.read('17.50'), currencyCode: 1 }),
      '{"totalAmount":17.50,"currencyCode":1}',
    ],
    [
      'payment of an exact sum',
      new PayPendingDocumentsDto({
        totalAmount: WrittenDecimal.read('0.1')
          .plus(WrittenDecimal.read('0.1'))
          .plus(WrittenDecimal.read('0.1')),
        currencyCode: 2,
      }),
      '{"totalAmount":0.3,"currencyCode":2}',
    ],
    [
      'payment with more digits than a binary number holds',
      new PayPendingDocumentsDto({
        totalAmount: WrittenDecimal.read('12345678901234567.891'),
        currencyCode: 1,
      }),
      '{"totalAmount":12345678901234567.891,"currencyCode":1}',
    ],
    [
      'payment of a whole sum written with fraction digits',
      new PayPendingDocumentsDto({ totalAmount: WrittenDecimal.read('20.000'), currencyCode: 1 }),
      '{"totalAmount":20.000,"currencyCode":1}',
    ],
    [
      'payment of a whole sum',
      new PayPendingDocumentsDto({ totalAmount: WrittenDecimal.read('20'), currencyCode: 1 }),
      '{"totalAmount":20,"currencyCode":1}',
    ],
  ])('%s', (_case, body, text) => {
    // As the request goes out: the app's writer keeps a number's digits.
    expect(writeJson(body.toJson())).toBe(text);
  });
});
