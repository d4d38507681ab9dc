/**
 * Document-request demo data: the documents a student can ask for, delivery places, address
 * lists, and each student's pending requests, documents in process and delivery addresses.
 * Texts are Arabic for lang "1", English for "2"; codes are JSON whole numbers.
 */
import { DEMO_STUDENT_NO, SECOND_STUDENT_NO } from './demo_data';

/**
 * The interface language, held as a string. Document and address records use the numbers 1 and 2
 * for their own language, so the two kinds can't be compared directly; addressTextLang turns a
 * number into a Lang.
 */
export type Lang = '1' | '2';

/**
 * Position matters: Arabic comes first, English second. pick destructures the pair in that order,
 * so a swapped entry would still compile and show the wrong language.
 */
type Texts = readonly [ar: string, en: string];

/**
 * Only "1" selects Arabic; the other branch is English.
 */
const pick = (lang: Lang, [ar, en]: Texts): string => (lang === '1' ? ar : en);

export const CURRENCY_CODE = 1;
const CURRENCY: Texts = ['دينار', 'JD'];

/**
 * These codes are stored in records as deliveryPlaceCode and placeCode, and they key PLACES. The
 * address functions below accept only the inside and outside codes and answer undefined or false
 * for the office and e-mail ones.
 */
export const PLACE_OFFICE = 1;
export const PLACE_ADDRESS_INSIDE = 2;
export const PLACE_ADDRESS_OUTSIDE = 3;
export const PLACE_EMAIL = 4;

const PLACES: Record<number, Texts> = {
  [PLACE_OFFICE]: ['مكتب الوثائق', 'Documents Office'],
  [PLACE_ADDRESS_INSIDE]: ['عنوان داخل تارسينيا', 'Address inside Tarsenia'],
  [PLACE_ADDRESS_OUTSIDE]: ['عنوان خارج تارسينيا', 'Address outside Tarsenia'],
  [PLACE_EMAIL]: ['بالبريد الإلكتروني', 'By e-mail'],
};

/** Place numbers offered per place type: 1 on the request form, 2 on the address form. */
const PLACES_BY_TYPE: Record<number, readonly number[]> = {
  1: [PLACE_OFFICE, PLACE_EMAIL],
  2: [PLACE_ADDRESS_INSIDE, PLACE_ADDRESS_OUTSIDE],
};

export function placeName(placeNo: number, lang: Lang): string | undefined {
  // The Record type claims a value for any number, but a code such as 9 yields undefined at run
  // time, so the check on the next line is needed.
  const names = PLACES[placeNo];
  return names === undefined ? undefined : pick(lang, names);
}

/**
 * An unknown place type gives undefined rather than an empty list, which lets a caller tell a bad
 * type from a type with no places. Type 2, for example, gives codes 2 and 3 with their names.
 */
export function availablePlaces(placeType: number, lang: Lang): unknown[] | undefined {
  return PLACES_BY_TYPE[placeType]?.map((placeNo) => ({
    placeNo,
    placeName: placeName(placeNo, lang),
  }));
}

const LANGUAGES: Record<number, Texts> = {
  1: ['العربية', 'Arabic'],
  2: ['الإنجليزية', 'English'],
};

/** The languages a document's rule allows: 1 Arabic only, 2 English only, -1 both. */
export function languagesFor(allowedLang: number): readonly number[] {
  // The returned numbers are keys of LANGUAGES, and availableLanguages relies on that when it
  // indexes the table without a check. A rule such as 0 falls through to the empty list, which is
  // what makes asksLanguage false.
  if (allowedLang === 1) return [1];
  if (allowedLang === 2) return [2];
  if (allowedLang === -1) return [1, 2];
  return [];
}

export function availableLanguages(allowedLang: number, lang: Lang): unknown[] {
  return languagesFor(allowedLang).map((langNo) => ({
    langNo,
    langName: pick(lang, LANGUAGES[langNo]),
  }));
}

/**
 * One catalogue entry. docNo is the key that request records refer to, while the price and rules
 * are read from here each time, so changing an entry also changes what existing requests show and
 * cost.
 */
export interface DocumentKind {
  readonly docNo: number;
  readonly name: Texts;
  readonly price: number;
  /** 1, 2 or -1 ask for a language; any other rule issues the document without one. */
  readonly docLang: number;
  /** Most copies per request; -1 up to 9, null one. */
  readonly noOfCopies: number | null;
  /**
   * 1 means a delivery place applies; requestJson leaves the place name blank for any other value.
   */
  readonly hasDelivery: number;
}

export const DOCUMENTS: readonly DocumentKind[] = [
  {
    docNo: 1,
    name: ['كشف علامات', 'Transcript of records'],
    price: 5,
    docLang: -1,
    noOfCopies: -1,
    hasDelivery: 1,
  },
  {
    docNo: 2,
    name: ['شهادة استمرارية دراسة', 'Certificate of enrolment'],
    price: 2,
    docLang: 1,
    noOfCopies: 5,
    hasDelivery: 1,
  },
  {
    docNo: 3,
    name: ['كتاب لمن يهمه الأمر', 'To whom it may concern letter'],
    price: 7.5,
    docLang: 2,
    noOfCopies: null,
    hasDelivery: 1,
  },
  {
    docNo: 4,
    name: ['وصف المواد الدراسية', 'Course descriptions'],
    price: 10,
    docLang: 0,
    noOfCopies: null,
    hasDelivery: 0,
  },
];

/**
 * Gives undefined for a number not in the catalogue. requestAmount and requestJson handle that
 * case by falling back to a price of 0.
 */
export const findDocument = (docNo: number): DocumentKind | undefined =>
  DOCUMENTS.find((d) => d.docNo === docNo);

/** The most copies one request of `doc` may ask for. */
export function maxCopies(doc: DocumentKind): number {
  // -1 has to be handled before the fallback below, because ?? replaces only null and undefined
  // and would let -1 through as the limit. With the catalogue above, document 1 allows 9 copies,
  // document 2 allows 5 and document 3 allows 1.
  if (doc.noOfCopies === -1) return 9;
  return doc.noOfCopies ?? 1;
}

/** Whether `doc` is issued in a language the student picks. */
export const asksLanguage = (doc: DocumentKind): boolean => languagesFor(doc.docLang).length > 0;

/**
 * docLang and noOfCopies go out as the raw rule codes, so -1 and null reach the client unresolved;
 * languagesFor and maxCopies hold their meaning.
 */
export function availableDocuments(lang: Lang): unknown[] {
  return DOCUMENTS.map((d) => ({
    docNo: d.docNo,
    docName: pick(lang, d.name),
    docPrice: d.price,
    docCur: CURRENCY_CODE,
    docCurName: pick(lang, CURRENCY),
    docLang: d.docLang,
    noOfCopies: d.noOfCopies,
    hasDelivery: d.hasDelivery,
  }));
}

// ---------------------------------------------------------------------------------------------
// Per-student state

/** A request as the server keeps it; texts are looked up in the answer's language. */
export interface RequestRecord {
  readonly docNo: number;
  /** The chosen language, or 1 for a document without one. */
  readonly docLang: number;
  readonly noOfCopies: number;
  readonly deliveryPlaceCode: number;
  readonly deliveryEmail: string | null;
}

/**
 * Adds a date and a status to the same fields as a pending request, so requestJson can serve both
 * kinds.
 */
export interface InProcessRecord extends RequestRecord {
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  readonly invDate: string;
  readonly status: 'processing' | 'ready';
}

export interface AddressRecord {
  readonly addressId: number;
  readonly addressLang: number;
  readonly countryCode: number;
  readonly placeCode: number;
  /**
   * Finished text in the address's own language. It is stored as one string and not translated,
   * which is why addressJson takes no lang.
   */
  readonly addressDesc: string;
}

/**
 * The fields and arrays can be changed in place, but the records inside them are readonly, so an
 * entry is changed by replacing it.
 */
export interface DocumentsState {
  /** What the student can pay from, in the document currency. */
  balance: number;
  pending: RequestRecord[];
  inProcess: InProcessRecord[];
  addresses: AddressRecord[];
  /** The id of the next address added; ids are never given twice. */
  nextAddressId: number;
}

/**
 * Builds new objects and arrays on each call, so changes made to one returned state don't show up
 * in another. Calling it again for the same student gives the starting data, not the current
 * state.
 */
export function seedDocumentsState(stuNo: string): DocumentsState {
  if (stuNo === DEMO_STUDENT_NO) {
    // The two pending requests cost 5 × 2 + 10 × 1 = 20, well within the balance of 100.
    // nextAddressId has to stay above the seeded ids 501 and 502.
    return {
      balance: 100,
      pending: [
        {
          docNo: 1,
          docLang: 2,
          noOfCopies: 2,
          deliveryPlaceCode: PLACE_OFFICE,
          deliveryEmail: null,
        },
        { docNo: 4, docLang: 1, noOfCopies: 1, deliveryPlaceCode: 1, deliveryEmail: '' },
      ],
      inProcess: [
        {
          docNo: 2,
          docLang: 1,
          noOfCopies: 1,
          deliveryPlaceCode: PLACE_OFFICE,
          deliveryEmail: null,
          invDate: '2025-02-10T09:30:00',
          status: 'ready',
        },
        {
          docNo: 3,
          docLang: 2,
          noOfCopies: 1,
          deliveryPlaceCode: PLACE_EMAIL,
          deliveryEmail: 'ahmad.khatib@example.test',
          invDate: '2025-03-02T13:05:00',
          status: 'processing',
        },
      ],
      addresses: [
        {
          addressId: 501,
          addressLang: 1,
          countryCode: 1,
          placeCode: PLACE_ADDRESS_INSIDE,
          addressDesc: 'السيد أحمد الخطيب، شارع الجامعة، عمارة 12، مدينة النخيل، تارسينيا',
        },
        {
          addressId: 502,
          addressLang: 2,
          countryCode: 44,
          placeCode: PLACE_ADDRESS_OUTSIDE,
          addressDesc: 'Mr. Ahmad Al-Khatib, 18 Harbour Road, Flat 3, Port Leon, Veluria',
        },
      ],
      nextAddressId: 503,
    };
  }
  if (stuNo === SECOND_STUDENT_NO) {
    return {
      balance: 5,
      pending: [],
      inProcess: [
        {
          docNo: 2,
          docLang: 1,
          noOfCopies: 2,
          deliveryPlaceCode: PLACE_OFFICE,
          deliveryEmail: null,
          invDate: '2025-01-20T11:00:00',
          status: 'processing',
        },
      ],
      addresses: [],
      nextAddressId: 601,
    };
  }
  // Any other student number starts with nothing, rather than failing.
  return { balance: 0, pending: [], inProcess: [], addresses: [], nextAddressId: 1 };
}

/** Price of one request: price times copies. */
export function requestAmount(record: RequestRecord): number {
  // Takes the price from the catalogue, not from the record: two copies of document 1 cost 5 × 2 =
  // 10. An unknown document number counts as 0.
  return (findDocument(record.docNo)?.price ?? 0) * record.noOfCopies;
}

/**
 * Gathers the fields that pendingJson and inProcessJson share. Those two copy what they need one
 * by one, so doc itself stays out of their answers, and a field added here appears only once they
 * copy it too.
 */
function requestJson(record: RequestRecord, lang: Lang) {
  const doc = findDocument(record.docNo);
  const hasDelivery = doc?.hasDelivery ?? 0;
  // docInfoLangNo is the document's rule and docLangNo the language chosen: the first seeded
  // request of the demo student gives -1 and 2. A document that asks for no language reports 0 as
  // its rule, while its record still holds 1. An unknown language code is shown with the Arabic
  // entry's name, and the place name is filled only when the document has delivery, whatever place
  // the record holds.
  return {
    doc,
    docName: doc === undefined ? '' : pick(lang, doc.name),
    docPrice: doc?.price ?? 0,
    docInfoLangNo: doc !== undefined && asksLanguage(doc) ? doc.docLang : 0,
    docLangNo: record.docLang,
    docLangName: pick(lang, LANGUAGES[record.docLang] ?? LANGUAGES[1]),
    hasDelivery,
    deliveryPlaceName: hasDelivery === 1 ? (placeName(record.deliveryPlaceCode, lang) ?? '') : '',
  };
}

export function pendingJson(record: RequestRecord, lang: Lang): unknown {
  const r = requestJson(record, lang);
  return {
    docNo: record.docNo,
    docName: r.docName,
    docPrice: r.docPrice,
    docInfoLangNo: r.docInfoLangNo,
    docLangNo: r.docLangNo,
    docLangName: r.docLangName,
    currencyCode: CURRENCY_CODE,
    currencyName: pick(lang, CURRENCY),
    noOfCopies: record.noOfCopies,
    hasDelivery: r.hasDelivery,
    deliveryPlaceName: r.deliveryPlaceName,
  };
}

/**
 * Typing the keys by the status union makes the compiler demand a text for each status, so a new
 * status can't be added without one.
 */
const STATUS: Record<InProcessRecord['status'], Texts> = {
  processing: ['قيد المعالجة', 'Under processing'],
  ready: ['جاهز للتسليم', 'Ready for delivery'],
};

/**
 * The language name is sent as docLang here but as docLangName in pendingJson; clients of the two
 * lists read different keys. deliveryPlaceCode is sent as stored, even when the place name is
 * blank.
 */
export function inProcessJson(record: InProcessRecord, lang: Lang): unknown {
  const r = requestJson(record, lang);
  return {
    docName: r.docName,
    docPrice: r.docPrice,
    docInfoLangNo: r.docInfoLangNo,
    docLangNo: r.docLangNo,
    docLang: r.docLangName,
    invDate: record.invDate,
    noOfCopies: record.noOfCopies,
    hasDelivery: r.hasDelivery,
    deliveryPlaceCode: record.deliveryPlaceCode,
    deliveryPlaceName: r.deliveryPlaceName,
    status: pick(lang, STATUS[record.status]),
  };
}

export function addressJson(record: AddressRecord): unknown {
  return {
    addressId: record.addressId,
    addressLang: record.addressLang,
    countryCode: record.countryCode,
    addressDesc: record.addressDesc,
  };
}

// ---------------------------------------------------------------------------------------------
// Address lists (for the add-address form)

export const HOME_NAT_CODE = 1;
/** The one state offered for an address abroad; its cities are asked with this number. */
export const STATE_ABROAD = -99;

/**
 * The home country is the entry whose code is HOME_NAT_CODE; every other entry counts as abroad,
 * so a country added here is offered for outside addresses without further changes.
 */
const COUNTRIES: readonly (readonly [number, Texts])[] = [
  [HOME_NAT_CODE, ['تارسينيا', 'Tarsenia']],
  [44, ['فيلوريا', 'Veluria']],
  [45, ['أوستمارك', 'Ostmark']],
  [46, ['سيرانيا', 'Serania']],
];

const HOME_STATES: readonly (readonly [number, Texts])[] = [
  [11, ['محافظة العاصمة', 'Capital Governorate']],
  [12, ['محافظة الشمال', 'Northern Governorate']],
  [13, ['محافظة الساحل', 'Coastal Governorate']],
];

/**
 * Keyed by state code. Each code in HOME_STATES, and STATE_ABROAD, needs an entry, or the city
 * list and cityName give undefined for that state.
 */
const CITIES: Record<number, readonly (readonly [number, Texts])[]> = {
  11: [
    [1101, ['مدينة النخيل', 'Palm City']],
    [1102, ['الروابي', 'Al-Rawabi']],
  ],
  12: [
    [1201, ['جبل السرو', 'Cypress Hill']],
    [1202, ['وادي الريحان', 'Rayhan Valley']],
  ],
  13: [[1301, ['ميناء الزيتون', 'Olive Harbour']]],
  [STATE_ABROAD]: [[-99, ['أخرى', 'Other']]],
};

export function addressCountries(placeCode: number, lang: Lang): unknown[] | undefined {
  // Inside leaves only code 1; outside leaves 44, 45 and 46. Other place codes give undefined,
  // which ?. below passes on. countryName applies the same split to a single code, so the two must
  // change together.
  const list =
    placeCode === PLACE_ADDRESS_INSIDE
      ? COUNTRIES.filter(([code]) => code === HOME_NAT_CODE)
      : placeCode === PLACE_ADDRESS_OUTSIDE
        ? COUNTRIES.filter(([code]) => code !== HOME_NAT_CODE)
        : undefined;
  return list?.map(([natCode, name]) => ({ natCode, countryName: pick(lang, name) }));
}

export function addressStates(placeCode: number, lang: Lang): unknown[] | undefined {
  if (placeCode === PLACE_ADDRESS_INSIDE) {
    return HOME_STATES.map(([stateCode, name]) => ({ stateCode, stateName: pick(lang, name) }));
  }
  if (placeCode === PLACE_ADDRESS_OUTSIDE) {
    return [{ stateCode: STATE_ABROAD, stateName: pick(lang, ['أخرى', 'Other']) }];
  }
  return undefined;
}

export function addressStateCities(
  stateNo: number,
  placeCode: number,
  lang: Lang,
): unknown[] | undefined {
  const abroad = placeCode === PLACE_ADDRESS_OUTSIDE;
  // The place and the state must agree on being abroad: outside with -99 passes, while outside
  // with 11 or inside with -99 gives undefined. A state code without an entry in CITIES also ends
  // as undefined on the next line.
  if (abroad !== (stateNo === STATE_ABROAD)) return undefined;
  return CITIES[stateNo]?.map(([cityCode, name]) => ({ cityCode, cityName: pick(lang, name) }));
}

const TITLES: readonly (readonly [number, Texts])[] = [
  [1, ['السيد', 'Mr.']],
  [2, ['السيدة', 'Mrs.']],
  [3, ['الآنسة', 'Ms.']],
  [4, ['الدكتور', 'Dr.']],
  [5, ['الأستاذ الدكتور', 'Prof.']],
];

export function recipientTitles(lang: Lang): unknown[] {
  return TITLES.map(([titleNo, name]) => ({ titleNo, titleName: pick(lang, name) }));
}

export function addressLanguages(lang: Lang): unknown[] {
  // The names are in the reader's language, not in the language they describe: an English reader
  // sees "Arabic" for code 1.
  return [1, 2].map((addressLangCode) => ({
    addressLangCode,
    addressLangDesc: pick(lang, LANGUAGES[addressLangCode]),
  }));
}

/** Server messages, in the request's language. */
export const MESSAGES = {
  alreadyRequested: [
    'هذه الوثيقة مطلوبة مسبقاً بنفس اللغة',
    'This document is already requested in the same language',
  ],
  notEnoughBalance: [
    'رصيدك لا يكفي لدفع رسوم الوثائق',
    'Your balance is not enough to pay the documents fees',
  ],
  amountChanged: [
    'المبلغ المطلوب تغيّر، يرجى تحديث الصفحة',
    'The required amount has changed, please refresh',
  ],
  nothingToPay: ['لا توجد وثائق بانتظار الدفع', 'There are no documents waiting for payment'],
} as const satisfies Record<string, Texts>;

/**
 * Limiting key to the keys of MESSAGES turns a misspelt message name into a compile error.
 */
export const message = (lang: Lang, key: keyof typeof MESSAGES): string =>
  pick(lang, MESSAGES[key]);

// ---------------------------------------------------------------------------------------------
// Adding an address

/** The name of a code among `entries`, or undefined when it is not one of them. */
const nameOf = (
  entries: readonly (readonly [number, Texts])[] | undefined,
  code: number,
  lang: Lang,
): string | undefined => {
  // Compares codes strictly, so a code must arrive as a number; a missing list is treated like a
  // code that isn't found.
  const entry = entries?.find(([c]) => c === code);
  return entry === undefined ? undefined : pick(lang, entry[1]);
};

/** The language of an address's own texts, or undefined for an unknown code. */
export const addressTextLang = (addressLang: number): Lang | undefined =>
  addressLang === 1 ? '1' : addressLang === 2 ? '2' : undefined;

export const titleName = (titleNo: number, lang: Lang): string | undefined =>
  nameOf(TITLES, titleNo, lang);

/** The country's name when it is offered for the delivery place. */
export function countryName(natCode: number, placeCode: number, lang: Lang): string | undefined {
  // For outside, this accepts any code but the home one, so an invented code such as 99 passes
  // here and is rejected by nameOf, which doesn't find it in COUNTRIES.
  const offered =
    placeCode === PLACE_ADDRESS_INSIDE
      ? natCode === HOME_NAT_CODE
      : placeCode === PLACE_ADDRESS_OUTSIDE && natCode !== HOME_NAT_CODE;
  return offered ? nameOf(COUNTRIES, natCode, lang) : undefined;
}

/** Whether the state is offered for the delivery place. */
export function stateOffered(stateCode: number, placeCode: number): boolean {
  if (placeCode === PLACE_ADDRESS_INSIDE) return HOME_STATES.some(([c]) => c === stateCode);
  return placeCode === PLACE_ADDRESS_OUTSIDE && stateCode === STATE_ABROAD;
}

/** The city's name when it is offered for the state and the delivery place. */
export function cityName(
  cityCode: number,
  stateNo: number,
  placeCode: number,
  lang: Lang,
): string | undefined {
  // Checking the state first keeps a city from being accepted under a state of the wrong place.
  // City 1101 with state 11 is named for an inside address but gives undefined for an outside one,
  // and 1201 with state 11 fails in the lookup below.
  if (!stateOffered(stateNo, placeCode)) return undefined;
  return nameOf(CITIES[stateNo], cityCode, lang);
}

/** The texts of a new address as the student typed them; absent when left empty. */
export interface NewAddressTexts {
  readonly title: string;
  readonly fullName: string;
  readonly street1: string;
  readonly street2?: string;
  readonly buildingNo?: string;
  readonly area?: string;
  readonly city: string;
  readonly stateName: string;
  readonly zipCode?: string;
  readonly poBox?: string;
  readonly country: string;
}

const BUILDING: Texts = ['عمارة', 'Building'];
const PO_BOX: Texts = ['ص.ب', 'P.O. Box'];

/** The one-line address the list shows, in the address's own language and punctuation. */
export function addressDescription(t: NewAddressTexts, lang: Lang): string {
  // Returns undefined for an absent value, so the filter below removes the whole part and no label
  // is left standing without its number. A building number of 12 becomes "Building 12" in English.
  const labelled = (label: Texts, value: string | undefined) =>
    value === undefined ? undefined : `${pick(lang, label)} ${value}`;
  // The array order is the order of the printed address. The filter drops only undefined, so an
  // optional text has to be left out when it is empty; an empty string would stay and leave two
  // separators in a row. Arabic text is joined with the Arabic comma.
  return [
    `${t.title} ${t.fullName}`,
    t.street1,
    t.street2,
    labelled(BUILDING, t.buildingNo),
    t.area,
    t.city,
    t.stateName,
    t.zipCode,
    labelled(PO_BOX, t.poBox),
    t.country,
  ]
    .filter((part): part is string => part !== undefined)
    .join(lang === '1' ? '، ' : ', ');
}
