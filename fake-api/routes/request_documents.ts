/*
 * Plays the whole document-request flow: choose a document, add it to the pending list, pay for
 * the list, and keep delivery addresses. Each student has one mutable DocumentsState, and queries
 * and commands meet there. Queries are built by langRoute and codeRoute, which check the query
 * values and answer 404 for an empty list. Commands are built by commandRoute, which checks lang
 * and the body's shape before it calls the function that does the work. Paying moves the pending
 * requests to the in-process list and lowers the balance.
 */
import {
  bodyNotObject,
  errorText,
  hasErrors,
  type JsonObject,
  localIso,
  notFound,
  ok,
  parseJsonObject,
  type Reply,
  validationError,
} from '../lib/http';
import {
  addressCountries,
  addressDescription,
  addressJson,
  addressLanguages,
  addressStateCities,
  addressStates,
  addressTextLang,
  asksLanguage,
  availableDocuments,
  availableLanguages,
  availablePlaces,
  cityName,
  countryName,
  CURRENCY_CODE,
  type DocumentsState,
  findDocument,
  inProcessJson,
  type Lang,
  languagesFor,
  maxCopies,
  message,
  pendingJson,
  PLACE_ADDRESS_INSIDE,
  PLACE_ADDRESS_OUTSIDE,
  PLACE_EMAIL,
  recipientTitles,
  requestAmount,
  seedDocumentsState,
  stateOffered,
  titleName,
} from '../lib/request_documents_data';
import type { Student } from '../lib/state';
import { api, langOf, type Route, type SessionContext } from './route';

const path = (rest: string): string => api(`/reg/requestDocuments/${rest}`);

// Keyed by the student object: a reset of the demo makes new ones, so this state starts over.
const states = new WeakMap<Student, DocumentsState>();

/**
 * Seeds the state on first use and then returns the same object each time, so what a command
 * changes is there for the next query.
 */
function stateOf(student: Student): DocumentsState {
  let state = states.get(student);
  if (state === undefined) {
    state = seedDocumentsState(student.info.stuNo);
    states.set(student, state);
  }
  return state;
}

const langMissing = (): Reply =>
  validationError({ lang: ['The lang query value must be 1 or 2.'] });

/** A whole-number query value, or the answer that says why not. */
function wholeQuery(ctx: SessionContext, key: string): number | Reply {
  const text = ctx.query.get(key);
  // A minus sign is allowed because the address list takes -1 to mean every place.
  if (text !== null && /^-?\d+$/.test(text)) return Number(text);
  return validationError({ [key]: [`The ${key} query value must be a whole number.`] });
}

/**
 * Also called with plain numbers, on which the "in" operator would throw, so the object test has
 * to come first.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value;

/** A list answer: 404 when there is none or it is empty. */
const listOrNotFound = (list: unknown[] | undefined): Reply =>
  list === undefined || list.length === 0 ? notFound() : ok(list);

/** A GET whose answer depends on "lang" only. */
function langRoute(rest: string, answer: (lang: Lang) => unknown[] | undefined): Route {
  return {
    method: 'GET',
    path: path(rest),
    guard: 'session',
    handle: ({ query }) => {
      const lang = langOf(query);
      return lang === undefined ? langMissing() : listOrNotFound(answer(lang));
    },
  };
}

/** A GET with whole-number query values before "lang". */
function codeRoute(
  rest: string,
  keys: readonly string[],
  answer: (codes: number[], lang: Lang, ctx: SessionContext) => unknown[] | undefined,
): Route {
  return {
    method: 'GET',
    path: path(rest),
    guard: 'session',
    handle: (ctx) => {
      const codes: number[] = [];
      // The codes end up in the order of keys, which the answer functions rely on when they
      // destructure them. The first bad value ends the request. With no keys, lang alone is
      // checked.
      for (const key of keys) {
        const code = wholeQuery(ctx, key);
        if (isReply(code)) return code;
        codes.push(code);
      }
      const lang = langOf(ctx.query);
      return lang === undefined ? langMissing() : listOrNotFound(answer(codes, lang, ctx));
    },
  };
}

type Check = (value: unknown) => boolean;
/**
 * Nothing is converted: 3 passes, "3" and 3.5 do not. Integers too large to be held exactly are
 * refused as well.
 */
const whole: Check = (v) => typeof v === 'number' && Number.isSafeInteger(v);
const wholeOrNull: Check = (v) => v === null || whole(v);
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const textOrNull: Check = (v) => v === null || typeof v === 'string';
/**
 * For a field that must be sent but may hold nothing except null.
 */
const isNull: Check = (v) => v === null;
const text: Check = (v) => typeof v === 'string';

/** The JSON object body with each key of `shape` present and of its kind. */
function readBody(ctx: SessionContext, shape: Record<string, Check>): JsonObject | Reply {
  const body = parseJsonObject(ctx.body);
  if (body === undefined) return bodyNotObject();
  const errors: Record<string, string[]> = {};
  for (const [key, check] of Object.entries(shape)) {
    // A nullable field must still be present: "docLang": null passes wholeOrNull, while a body
    // without docLang is an error. The errors of all fields are gathered before answering.
    if (!(key in body) || !check(body[key]))
      errors[key] = [`The ${key} field is missing or invalid.`];
  }
  return hasErrors(errors) ? validationError(errors) : body;
}

/** A command: "lang" and a body of `shape`, then `run`. */
function commandRoute(
  method: 'POST' | 'DELETE',
  rest: string,
  shape: Record<string, Check>,
  run: (body: JsonObject, lang: Lang, state: DocumentsState) => Reply,
): Route {
  return {
    method,
    path: path(rest),
    guard: 'session',
    handle: (ctx) => {
      // The order is lang, then body, then state. The run functions cast body fields without
      // testing them, so each field they cast needs a matching entry in shape.
      const lang = langOf(ctx.query);
      if (lang === undefined) return langMissing();
      const body = readBody(ctx, shape);
      if (isReply(body)) return body;
      return run(body, lang, stateOf(ctx.student));
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function addDocument(body: JsonObject, lang: Lang, state: DocumentsState): Reply {
  // These casts rest on the shape given for add-document in the route table. The checks that
  // follow stop at the first failure, and nothing is stored until all have passed.
  const docNo = body.docNo as number;
  const noOfCopies = body.noOfCopies as number;
  const docLang = body.docLang as number;
  const deliveryPlaceCode = body.deliveryPlaceCode as number;
  const deliveryEmail = body.deliveryEmail as string | null;
  const doc = findDocument(docNo);
  if (doc === undefined) return validationError({ docNo: ['Unknown document.'] });
  if (noOfCopies < 1 || noOfCopies > maxCopies(doc)) {
    return validationError({ noOfCopies: [`From 1 to ${maxCopies(doc)} copies.`] });
  }
  const languages = languagesFor(doc.docLang);
  // A document that asks for a language takes one from its list; any other must be sent with
  // exactly 1.
  if (asksLanguage(doc) ? !languages.includes(docLang) : docLang !== 1) {
    return validationError({ docLang: ['This language is not offered for the document.'] });
  }
  // A document with delivery accepts place 1 or e-mail, and one without accepts just 1. The
  // address places are refused here, in line with deliveryPlaceAddressId having to be null.
  if (doc.hasDelivery === 1 && ![1, PLACE_EMAIL].includes(deliveryPlaceCode)) {
    return validationError({ deliveryPlaceCode: ['Unknown delivery place.'] });
  }
  if (doc.hasDelivery !== 1 && deliveryPlaceCode !== 1) {
    return validationError({ deliveryPlaceCode: ['The document has no delivery.'] });
  }
  // The address is required for e-mail delivery alone; for place 1 whatever was sent is stored
  // unchecked. The null test comes first because the pattern would test null as the text "null".
  if (deliveryPlaceCode === PLACE_EMAIL && (deliveryEmail === null || !EMAIL.test(deliveryEmail))) {
    return validationError({ deliveryEmail: ['A valid e-mail address is required.'] });
  }
  // Document and language together identify a pending request, so the same document may be pending
  // in two languages, but a different number of copies does not make a new request. Requests
  // already in process do not count.
  if (state.pending.some((r) => r.docNo === docNo && r.docLang === docLang)) {
    return errorText(400, message(lang, 'alreadyRequested'));
  }
  state.pending.push({ docNo, docLang, noOfCopies, deliveryPlaceCode, deliveryEmail });
  return ok({});
}

function payPendingDocuments(body: JsonObject, lang: Lang, state: DocumentsState): Reply {
  if (state.pending.length === 0) return errorText(400, message(lang, 'nothingToPay'));
  // The amount due is worked out again from the pending list; the client's total serves just to
  // confirm that both sides mean the same sum.
  const due = state.pending.reduce((sum, r) => sum + requestAmount(r), 0);
  const totalAmount = body.totalAmount as number;
  // Sums of decimals are not exact in floating point (0.1 + 0.2 is not 0.3), so a small gap is
  // allowed. With 3 due, 3.0004 is accepted and 3.001 is refused.
  if (Math.abs(totalAmount - due) > 0.0005 || body.currencyCode !== CURRENCY_CODE) {
    return errorText(400, message(lang, 'amountChanged'));
  }
  // The same tolerance keeps a rounding error from refusing a balance that just covers the sum.
  if (due > state.balance + 0.0005) return errorText(400, message(lang, 'notEnoughBalance'));
  // All refusals lie above this line, so a payment is either applied whole or not at all.
  state.balance -= due;
  const invDate = localIso(new Date());
  // One date is taken before the loop, so all requests paid together carry the same invDate. Each
  // is copied into a new record with its status.
  for (const r of state.pending) state.inProcess.push({ ...r, invDate, status: 'processing' });
  // Must come after the loop that reads the list; forgetting it would let the same requests be
  // paid twice.
  state.pending = [];
  return ok({});
}

function deleteDocument(body: JsonObject, _lang: Lang, state: DocumentsState): Reply {
  // A pending record without a language is sent back with "docLang" null.
  const docLang = body.docLang as number | null;
  // A null docLang matches the first pending request for the document, whatever its language.
  // Otherwise both values must be equal.
  const index = state.pending.findIndex(
    (r) => r.docNo === body.docNo && (docLang === null || r.docLang === docLang),
  );
  // Without this test an index of -1 would make splice remove the last pending request.
  if (index < 0) return notFound();
  state.pending.splice(index, 1);
  return ok({});
}

function deleteDeliveryAddress(body: JsonObject, _lang: Lang, state: DocumentsState): Reply {
  // The shape lets any finite number through, so an id such as 2.5 simply matches nothing and
  // gives a 404.
  const index = state.addresses.findIndex((a) => a.addressId === body.addressId);
  if (index < 0) return notFound();
  state.addresses.splice(index, 1);
  return ok({});
}

/** A text of the body with its blanks trimmed; undefined when null or blank. */
function filled(body: JsonObject, key: string): string | undefined {
  // Treats null, a blank text and a value that is not a string alike, which lets optional fields
  // be left out of the description.
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function addDeliveryAddress(body: JsonObject, _lang: Lang, state: DocumentsState): Reply {
  const placeCode = body.deliveryPlaceCode as number;
  const stateCode = body.stateCode as number;
  const errors: Record<string, string[]> = {};
  // Notes an error for an undefined value and hands the value back, so the function can go on and
  // report all bad fields in one answer.
  const check = <T>(key: string, value: T | undefined, error: string): T | undefined => {
    if (value === undefined) errors[key] = [error];
    return value;
  };
  const required = (key: string) => check(key, filled(body, key), `The ${key} field is required.`);

  // When the language is unknown the error is noted here and the name lookups still run with a
  // fallback, so their own errors are reported too.
  const addressLang = check(
    'addressLang',
    addressTextLang(body.addressLang as number),
    'Unknown address language.',
  );
  // Names from the lists are written in the address's own language.
  const at = addressLang ?? '2';
  if (placeCode !== PLACE_ADDRESS_INSIDE && placeCode !== PLACE_ADDRESS_OUTSIDE) {
    errors.deliveryPlaceCode = ['Unknown delivery place.'];
  }
  const title = check('titleNo', titleName(body.titleNo as number, at), 'Unknown title.');
  const country = check(
    'countryCode',
    countryName(body.countryCode as number, placeCode, at),
    'This country is not offered for the place.',
  );
  // Tested on the code alone; the state's name in the description comes from the text the client
  // sent.
  if (!stateOffered(stateCode, placeCode)) {
    errors.stateCode = ['This state is not offered for the place.'];
  }
  // The city code must be valid for the state and place even when the client also sends a city
  // name, which later replaces the listed name in the description.
  const listedCity = check(
    'cityCode',
    cityName(body.cityCode as number, stateCode, placeCode, at),
    'This city is not offered for the state.',
  );
  const fullName = required('fullName');
  const stateName = required('stateName');
  required('phoneNo');
  const street1 = required('street1');
  // Optional, so a blank or null e-mail is fine and just a filled one is tested against the
  // pattern.
  const email = filled(body, 'email');
  if (email !== undefined && !EMAIL.test(email)) {
    errors.email = ['A valid e-mail address is required.'];
  }
  // Each undefined value has already left an error through check, so hasErrors decides at run
  // time. The other tests are there to let TypeScript drop undefined from the types below.
  if (
    hasErrors(errors) ||
    title === undefined ||
    country === undefined ||
    listedCity === undefined ||
    fullName === undefined ||
    stateName === undefined ||
    street1 === undefined
  ) {
    return validationError(errors);
  }
  // The description is composed once, in the address's language, and stored as text, so later
  // reads do not translate it. A city name typed by the client is preferred to the listed one.
  const addressDesc = addressDescription(
    {
      title,
      fullName,
      street1,
      street2: filled(body, 'street2'),
      buildingNo: filled(body, 'buildingNo'),
      area: filled(body, 'area'),
      city: filled(body, 'cityName') ?? listedCity,
      stateName,
      zipCode: filled(body, 'zipCode'),
      poBox: filled(body, 'poBox'),
      country,
    },
    at,
  );
  // The id comes from a counter and not from the list's length, so deleting an address does not
  // make its id free for another one.
  state.addresses.push({
    addressId: state.nextAddressId,
    addressLang: body.addressLang as number,
    countryCode: body.countryCode as number,
    placeCode,
    addressDesc,
  });
  // Raised after the push, so the new record gets the old value: with 5 in the counter the address
  // gets 5 and the next one 6.
  state.nextAddressId += 1;
  return ok({});
}

/** "/reg/requestDocuments/": documents, requests and delivery addresses of the student. */
export const requestDocumentsRoutes: Route[] = [
  langRoute('available-documents', availableDocuments),
  codeRoute('available-places', ['placeType'], ([placeType], lang) =>
    availablePlaces(placeType, lang),
  ),
  codeRoute('available-languages', ['allowedLang'], ([allowedLang], lang) =>
    availableLanguages(allowedLang, lang),
  ),
  commandRoute(
    'POST',
    'add-document',
    {
      docNo: whole,
      noOfCopies: whole,
      docLang: whole,
      deliveryPlaceCode: whole,
      deliveryEmail: textOrNull,
      deliveryPlaceAddressId: isNull,
    },
    addDocument,
  ),
  codeRoute('pending-documents', [], (_codes, lang, { student }) =>
    stateOf(student).pending.map((r) => pendingJson(r, lang)),
  ),
  commandRoute(
    'POST',
    'pay-pending-documents',
    { totalAmount: number, currencyCode: whole },
    payPendingDocuments,
  ),
  commandRoute('DELETE', 'delete-document', { docNo: whole, docLang: wholeOrNull }, deleteDocument),
  codeRoute('documents-in-process', [], (_codes, lang, { student }) =>
    stateOf(student).inProcess.map((r) => inProcessJson(r, lang)),
  ),
  {
    // The addresses are written in their own language: no "lang" here.
    method: 'GET',
    path: path('stu-addresses'),
    guard: 'session',
    handle: (ctx) => {
      const code = wholeQuery(ctx, 'deliveryPlaceCode');
      if (isReply(code)) return code;
      const all = stateOf(ctx.student).addresses;
      // -1 asks for the addresses of every place; any other code keeps those stored with that same
      // place code. A code with no addresses ends in a 404.
      const list = code === -1 ? all : all.filter((a) => a.placeCode === code);
      return listOrNotFound(list.map(addressJson));
    },
  },
  commandRoute(
    'POST',
    'add-delivery-address',
    {
      deliveryPlaceCode: whole,
      addressLang: whole,
      titleNo: whole,
      fullName: text,
      countryCode: whole,
      stateCode: whole,
      stateName: text,
      cityCode: whole,
      cityName: textOrNull,
      phoneNo: text,
      area: textOrNull,
      street1: text,
      street2: textOrNull,
      buildingNo: textOrNull,
      zipCode: textOrNull,
      poBox: textOrNull,
      email: textOrNull,
      faxNo: textOrNull,
    },
    addDeliveryAddress,
  ),
  commandRoute('DELETE', 'delete-delivery-address', { addressId: number }, deleteDeliveryAddress),
  langRoute('address-languages', addressLanguages),
  langRoute('address-recipient-titles', recipientTitles),
  codeRoute('address-countries', ['deliveryPlaceCode'], ([code], lang) =>
    addressCountries(code, lang),
  ),
  codeRoute('address-states', ['deliveryPlaceCode'], ([code], lang) => addressStates(code, lang)),
  codeRoute('address-state-cities', ['stateNo', 'deliveryPlaceCode'], ([stateNo, code], lang) =>
    addressStateCities(stateNo, code, lang),
  ),
];
