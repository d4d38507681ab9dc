/*
 * Drives the add-address form from its first requests to the body it posts, over a fake server
 * whose lists depend on the query. Place 2 is inside the country: the country is filled in by the
 * form, and state and city are chosen from lists. Place 3 is abroad: the country is chosen, while
 * state and city are typed and travel with the codes of the first list entries. The remaining
 * tests cover checks before sending, empty lists, and retries after a failure. What is sent is
 * read back from the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { ADD_DELIVERY_ADDRESS_ROUTE } from '@/screens/request_documents/delivery_addresses_screen';
import { FormAddDeliveryAddressScreen } from '@/screens/request_documents/form_add_delivery_address_screen';
import type { FakeAnswerInit, RecordedRequest } from '@/test_utils/fake_fetch';
import { choose, settle, showForm } from '@/test_utils/form_screen_harness';
import { provide, setUpScreenHarness } from '@/test_utils/screen_harness';

/**
 * The fake server and its record of requests, used by the helpers below as well as by the tests.
 */
const harness = setUpScreenHarness();
// A test here steps through many list boxes, each closing with its animation: on a busy machine
// with nothing compiled yet one test has come near the project's 30 s.
jest.setTimeout(60_000);

const P = '/reg/requestDocuments/';
const ADD_PATH = `${P}add-delivery-address`;
/**
 * Tests choose by position: index 0 is inside the country, index 1 abroad.
 */
const PLACES = [
  { placeNo: 2, placeName: 'Inside' },
  { placeNo: 3, placeName: 'Outside' },
];
/**
 * Index 0 is Arabic and index 1 English; this is the language of the address, chosen apart from
 * the app's own.
 */
const LANGUAGES = [
  { addressLangCode: 1, addressLangDesc: 'Arabic' },
  { addressLangCode: 2, addressLangDesc: 'English' },
];
const TITLES = [{ titleNo: 4, titleName: 'Mr.' }];
/**
 * Keyed by deliveryPlaceCode. The home country, code 1, stands second on purpose, so a form that
 * merely took the first entry would send 5 and fail.
 */
const COUNTRIES: Record<string, unknown[]> = {
  '2': [
    { natCode: 5, countryName: 'Elsewhere' },
    { natCode: 1, countryName: 'Tarsenia' },
  ],
  '3': [{ natCode: 7, countryName: 'Farland' }],
};
/**
 * Also keyed by deliveryPlaceCode. Abroad there is a single entry with code 0, which must be sent
 * although it is falsy.
 */
const STATES: Record<string, unknown[]> = {
  '2': [
    { stateCode: 11, stateName: 'Capital' },
    { stateCode: 12, stateName: 'North' },
  ],
  '3': [{ stateCode: 0, stateName: '-' }],
};
/**
 * Keyed by stateNo, not by place. The key -99 is what the form asks with abroad, where no state is
 * chosen from a list.
 */
const CITIES: Record<string, unknown[]> = {
  '11': [{ cityCode: 111, cityName: 'Old Town' }],
  '12': [{ cityCode: 121, cityName: 'Hill Town' }],
  '-99': [{ cityCode: -1, cityName: '-' }],
};

/**
 * A missing parameter gives an empty text, which is no key in the tables above, so the answer
 * becomes an empty list.
 */
const query = (r: RecordedRequest, key: string) => new URL(r.url).searchParams.get(key) ?? '';
/**
 * Returns a function that is run for each request, so one registration can answer differently as
 * the query changes: stateNo=11 gives Old Town and stateNo=12 gives Hill Town.
 */
const byPlace = (table: Record<string, unknown[]>, key: string) => (r: RecordedRequest) => ({
  json: table[query(r, key)] ?? [],
});

// Prepares an answer for each path the form uses, so a test needs to replace just the one it is
// about.
beforeEach(() => {
  harness.fake
    .on('GET', `${P}available-places`, { json: PLACES })
    .on('GET', `${P}address-languages`, { json: LANGUAGES })
    .on('GET', `${P}address-recipient-titles`, { json: TITLES })
    .on('GET', `${P}address-countries`, byPlace(COUNTRIES, 'deliveryPlaceCode'))
    .on('GET', `${P}address-states`, byPlace(STATES, 'deliveryPlaceCode'))
    .on('GET', `${P}address-state-cities`, byPlace(CITIES, 'stateNo'))
    .on('POST', ADD_PATH, { json: {} });
});

/**
 * A new provider for each call, so lists loaded in one test do not reach the next.
 */
const show = (languageCode: 'en' | 'ar' = 'en', firstFrame = false) =>
  showForm({
    route: ADD_DELIVERY_ADDRESS_ROUTE,
    component: FormAddDeliveryAddressScreen,
    providers: [provide(RequestDocuments, new RequestDocuments())],
    languageCode,
    firstFrame,
  });

/**
 * Waits for the box first, because many boxes appear only after a choice or a finished load.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
}

/** "GET path?query" of each request after the first three (places, languages, titles). */
const laterCalls = () =>
  harness.fake.requests
    .slice(3)
    .map((r) => `${r.method} ${r.url.replace(/^.*requestDocuments\//, '')}`);

describe('FormAddDeliveryAddressScreen', () => {
  // An empty list and a 404 are both taken as "nothing there", not as a failure with a retry.
  it.each<[string, FakeAnswerInit]>([
    ['an empty place list', { json: [] }],
    ['404', { status: 404 }],
  ])('%s shows no data and no form', async (_c, answer) => {
    harness.fake.on('GET', `${P}available-places`, answer);
    await show();
    expect(await screen.findByText(S.current.errorNoDataFound)).toBeTruthy();
    expect(screen.queryByTestId('add-address-form')).toBeNull();
    expect(harness.fake.requests[0].url).toBe(
      'https://api.test/api/mobileapp/reg/requestDocuments/available-places?placeType=2&lang=2',
    );
  });

  it('opens with the spinner, never a "no data" before its loads', async () => {
    // Asks for the first frame, before the loads have ended; the queries right after it do not
    // wait, so they see that frame.
    await show('en', true);
    expect(screen.getByTestId('centered-progress-box')).toBeTruthy();
    expect(screen.queryByText(S.current.errorNoDataFound)).toBeNull();
    expect(await screen.findByTestId('add-address-form')).toBeTruthy();
  });

  // The longest path: the state is changed midway to show that cities and city choice depend on
  // it.
  it('inside the country: home country by itself, cities follow the state, body in order', async () => {
    await show();
    const s = S.current;
    expect(await screen.findByText(s.requestDocumentsAddressesForm_title)).toBeTruthy();
    await choose('deliverPlace', 0);
    await screen.findByTestId('addressLanguage');
    // Until a language is chosen only the place and the language show.
    expect(screen.queryByTestId('fullName')).toBeNull();
    await choose('addressLanguage', 1);
    // Inside the country there is no country box, yet the body below must still carry a country
    // code.
    expect(screen.queryByTestId('addressCountry')).toBeNull();
    expect(screen.queryByTestId('addressCity')).toBeNull();
    expect(screen.getByText(`${s.requestDocumentsAddressesForm_area} ${s.optional}`)).toBeTruthy();
    await choose('addressRecipientTitle', 0);
    // Index 1 is state 12, whose city list has Hill Town; this choice is dropped again below.
    await choose('addressState', 1);
    await choose('addressCity', 0);
    // Another state reloads the cities and empties the city.
    await choose('addressState', 0);
    // The box must show its hint again: keeping Hill Town would pair a city of state 12 with state
    // 11.
    expect((await screen.findByTestId('addressCity-value')).props.children).toBe(
      s.requestDocumentsAddressesForm_cityHint,
    );
    await choose('addressCity', 0);
    await type('fullName', 'Sam Lee');
    await type('phoneNo', '0790000000');
    await type('street1', 'Main St');
    fireEvent.press(screen.getByTestId('add-address-submit'));

    expect(await screen.findByText('result: true')).toBeTruthy();
    expect(screen.getByText(s.operationCompletedSuccessfully)).toBeTruthy();
    // The exact list proves that choosing the place loads countries and states once, and that
    // cities are asked for once per chosen state: first 12, then 11.
    expect(laterCalls()).toEqual([
      'GET address-countries?deliveryPlaceCode=2&lang=2',
      'GET address-states?deliveryPlaceCode=2&lang=2',
      'GET address-state-cities?stateNo=12&deliveryPlaceCode=2&lang=2',
      'GET address-state-cities?stateNo=11&deliveryPlaceCode=2&lang=2',
      'POST add-delivery-address?lang=2',
    ]);
    const [sent] = harness.fake.to(ADD_PATH);
    expect(sent.headers.token).toBe('tok-1');
    // Compared as text, so the order of the keys counts too. Country code 1 was never chosen by
    // the test, and the state and city names come from the list entries.
    expect(sent.body).toBe(
      '{"deliveryPlaceCode":2,"addressLang":2,"titleNo":4,"fullName":"Sam Lee","countryCode":1,' +
        '"stateCode":11,"stateName":"Capital","cityCode":111,"cityName":"Old Town",' +
        '"phoneNo":"0790000000","area":null,"street1":"Main St","street2":null,' +
        '"buildingNo":null,"zipCode":null,"poBox":null,"email":null,"faxNo":null}',
    );
  });

  // The app runs in Arabic here, so the requests carry lang=1.
  it('abroad: typed state and city go with the first entries; Arabic writes right to left', async () => {
    await show('ar');
    await choose('deliverPlace', 1);
    await choose('addressLanguage', 0);
    // Cities are asked for without waiting for a state, since none is picked from a list abroad.
    expect(laterCalls()).toEqual([
      'GET address-countries?deliveryPlaceCode=3&lang=1',
      'GET address-states?deliveryPlaceCode=3&lang=1',
      'GET address-state-cities?stateNo=-99&deliveryPlaceCode=3&lang=1',
    ]);
    expect(screen.queryByTestId('addressState')).toBeNull();
    expect(screen.getByTestId('fullName')).toHaveStyle({
      textAlign: 'right',
      writingDirection: 'rtl',
    });
    expect(screen.getByTestId('stateName')).toHaveStyle({ writingDirection: 'rtl' });
    // A phone number lines up with the other Arabic boxes but is still written left to right; the
    // e-mail box below is left to right in both respects.
    expect(screen.getByTestId('phoneNo')).toHaveStyle({
      textAlign: 'right',
      writingDirection: 'ltr',
    });
    expect(screen.getByTestId('email')).toHaveStyle({ textAlign: 'left', writingDirection: 'ltr' });

    await choose('addressRecipientTitle', 0);
    await choose('addressCountry', 0);
    await type('fullName', 'سامي');
    await type('stateName', 'الولاية');
    await type('cityName', 'المدينة');
    await type('phoneNo', '+1 555');
    await type('street1', 'شارع 1');
    await type('email', 'sam.lee@mail.example');
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect(await screen.findByText('result: true')).toBeTruthy();
    // The codes 0 and -1 come from the single entries of the lists, while the names are the typed
    // ones and not the "-" of those entries.
    expect(JSON.parse(harness.fake.to(ADD_PATH)[0].body ?? '')).toMatchObject({
      deliveryPlaceCode: 3,
      addressLang: 1,
      countryCode: 7,
      stateCode: 0,
      stateName: 'الولاية',
      cityCode: -1,
      cityName: 'المدينة',
      email: 'sam.lee@mail.example',
    });
  });

  // Place and language must be chosen first, because the other boxes are not shown before that.
  it('an incomplete form shows its messages and sends nothing', async () => {
    await show();
    const s = S.current;
    await choose('deliverPlace', 0);
    await choose('addressLanguage', 1);
    // Has an @ but no dot in its domain, so it is refused by the e-mail check and not as an empty
    // box.
    await type('email', 'sam@localhost');
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect(await screen.findByText(s.validateForm)).toBeTruthy();
    expect(screen.getByTestId('email-error')).toHaveTextContent(s.validateEmailAddressRegex);
    expect(screen.getByTestId('fullName-error')).toHaveTextContent(s.validateText);
    expect(screen.getByTestId('addressRecipientTitle-error')).toHaveTextContent(s.validateDropdown);
    // The area is optional, so leaving it empty gives no message of its own.
    expect(screen.queryByTestId('area-error')).toBeNull();
    expect(harness.fake.to(ADD_PATH)).toHaveLength(0);
  });

  // One form is sent twice: first with blanks, which must be refused, then with padded texts,
  // which must go out trimmed.
  it('trims what is typed: blanks alone are not filled, and nothing is sent', async () => {
    await show();
    const s = S.current;
    await choose('deliverPlace', 0);
    await choose('addressLanguage', 1);
    // All the list choices are made, so the blank texts are the only reason left for the refusal.
    await choose('addressRecipientTitle', 0);
    await choose('addressState', 0);
    await choose('addressCity', 0);
    await type('fullName', '   ');
    await type('phoneNo', '\t');
    await type('street1', '  ');
    await type('email', '  ');
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect(await screen.findByText(s.validateForm)).toBeTruthy();
    for (const field of ['fullName', 'phoneNo', 'street1']) {
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent('Please enter');
    }
    // An optional e-mail of blanks is no e-mail, not a wrong one.
    expect(screen.queryByTestId('email-error')).toBeNull();
    // The count is taken before the corrected texts are typed, so the later request cannot hide an
    // early one.
    expect(harness.fake.to(ADD_PATH)).toHaveLength(0);

    await type('fullName', '  Sam Lee ');
    await type('phoneNo', ' 0790000000 ');
    await type('street1', ' Main St');
    await type('email', ' sam.lee@mail.example ');
    await type('area', '   ');
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect(await screen.findByText('result: true')).toBeTruthy();
    // The padding is gone from the texts, and an area of three blanks is sent as null, not as an
    // empty text.
    expect(JSON.parse(harness.fake.to(ADD_PATH)[0].body ?? '')).toMatchObject({
      fullName: 'Sam Lee',
      phoneNo: '0790000000',
      street1: 'Main St',
      email: 'sam.lee@mail.example',
      area: null,
    });
    await settle();
  });

  it("the name box asks for a person's name", async () => {
    await show();
    await choose('deliverPlace', 0);
    await choose('addressLanguage', 1);
    const name = screen.getByTestId('fullName');
    expect(name.props.textContentType).toBe('name');
    expect(name.props.autoComplete).toBe('name');
    expect(name.props.autoCapitalize).toBe('words');
    // The hint belongs to the name box and must not be given to the other text boxes.
    expect(screen.getByTestId('phoneNo').props.textContentType).toBeUndefined();
  });

  it('failed places show a retry in place of the form, which then loads', async () => {
    // Two answers in a row: the first request fails and the next one gets the places.
    harness.fake.on(
      'GET',
      `${P}available-places`,
      { status: 500, json: { error: 'Down' } },
      { json: PLACES },
    );
    await show();
    fireEvent.press(await screen.findByTestId('places-failed-retry'));
    expect(await screen.findByTestId('add-address-form')).toBeTruthy();
    // Two requests for the places but one for the languages: the retry repeats what failed and
    // leaves alone what had loaded.
    expect(harness.fake.to(`${P}available-places`)).toHaveLength(2);
    expect(harness.fake.to(`${P}address-languages`)).toHaveLength(1);
  });

  // The columns are the case name, the path whose answer is replaced, that answer, a further step
  // if the case needs one, and the expected message. An empty list and a failed one have different
  // messages, because only the failed one can be helped by a retry.
  it.each<[string, string, FakeAnswerInit, (() => Promise<void>) | undefined, string]>([
    [
      'no address languages',
      'address-languages',
      { json: [] },
      undefined,
      'No address languages are offered, so the address cannot be added.',
    ],
    [
      'no recipient titles (404)',
      'address-recipient-titles',
      { status: 404 },
      undefined,
      'No recipient titles are offered, so the address cannot be added.',
    ],
    [
      'no states inside',
      'address-states',
      { json: [] },
      undefined,
      'No states are offered for this address place.',
    ],
    [
      'no home country inside',
      'address-countries',
      { json: [{ natCode: 5, countryName: 'Elsewhere' }] },
      undefined,
      'No country is offered for this address place.',
    ],
    [
      'no cities for the state',
      'address-state-cities',
      { json: [] },
      () => choose('addressState', 0),
      'No cities are offered for this address.',
    ],
    [
      'failed cities',
      'address-state-cities',
      { status: 500, json: { error: 'Down' } },
      () => choose('addressState', 0),
      'A list of the form could not be loaded. Retry it before sending.',
    ],
  ])(
    '%s: Add says so, not "check the required data", and sends nothing',
    async (_c, path, answer, more, message) => {
      // Replaces the default from beforeEach and must come before show, as some of the lists are
      // requested on opening.
      harness.fake.on('GET', `${P}${path}`, answer);
      await show();
      await choose('deliverPlace', 0);
      // With no languages offered there is nothing to choose in that box, so this case goes
      // straight to the button.
      if (path !== 'address-languages') await choose('addressLanguage', 1);
      // Inside the country the cities are requested after a state is chosen, so the city cases
      // need this step to meet their answer at all.
      if (more !== undefined) await more();
      fireEvent.press(screen.getByTestId('add-address-submit'));
      // The same message may stand in the form and in a notice, so several matches are accepted.
      expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
      // The general text would send the user looking for an empty box, although no input could
      // complete the form.
      expect(screen.queryByText(S.current.validateForm)).toBeNull();
      expect(harness.fake.to(ADD_PATH)).toHaveLength(0);
      await settle();
    },
  );

  /** The first cities request fails; the next ones answer. */
  const citiesFailOnce = () =>
    harness.fake.on(
      'GET',
      `${P}address-state-cities`,
      { status: 500, json: { error: 'Down' } },
      byPlace(CITIES, 'stateNo'),
    );

  it('failed cities show a retry; once loaded the address goes out', async () => {
    citiesFailOnce();
    await show();
    await choose('deliverPlace', 0);
    await choose('addressLanguage', 1);
    await choose('addressRecipientTitle', 0);
    // Index 1 is state 12; its first cities request is the one that fails.
    await choose('addressState', 1);
    // The retry stands in the place of the city box, so it is awaited before the city can be
    // chosen.
    fireEvent.press(await screen.findByTestId('addressCity-failed-retry'));
    await choose('addressCity', 0);
    await type('fullName', 'Sam Lee');
    await type('phoneNo', '0790000000');
    await type('street1', 'Main St');
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect(await screen.findByText('result: true')).toBeTruthy();
    // City 121 belongs to state 12, so the state chosen before the failure was kept through the
    // retry.
    expect(JSON.parse(harness.fake.to(ADD_PATH)[0].body ?? '')).toMatchObject({
      stateCode: 12,
      cityCode: 121,
    });
    // Both requests carry stateNo=12: the retry repeats the failed request with the same query.
    expect(laterCalls().filter((c) => c.includes('address-state-cities'))).toEqual([
      'GET address-state-cities?stateNo=12&deliveryPlaceCode=2&lang=2',
      'GET address-state-cities?stateNo=12&deliveryPlaceCode=2&lang=2',
    ]);
    await settle();
  });

  // Abroad the cities load without a state, so they fail while the rest of the form can be filled.
  // The texts are typed before the retry to see whether they survive it.
  it('abroad, a retry of the cities draws the form anew with the choices and texts typed', async () => {
    citiesFailOnce();
    await show();
    await choose('deliverPlace', 1);
    await choose('addressLanguage', 1);
    await choose('addressRecipientTitle', 0);
    await choose('addressCountry', 0);
    await type('fullName', 'Sam Lee');
    await type('stateName', 'Northshire');
    await type('phoneNo', '+1 555');
    await type('street1', 'Main St');
    // Pressed after the other boxes are filled; cityName itself cannot be typed yet, as the retry
    // is shown in its place.
    fireEvent.press(await screen.findByTestId('cityName-failed-retry'));
    await type('cityName', 'Port Ash');
    expect(screen.getByTestId('addressCountry-value')).toHaveTextContent('Farland');
    expect(screen.getByTestId('addressRecipientTitle-value')).toHaveTextContent('Mr.');
    // Checks what the boxes show; the body below then checks that the same values are also what
    // the form sends.
    for (const [field, text] of [
      ['fullName', 'Sam Lee'],
      ['stateName', 'Northshire'],
      ['phoneNo', '+1 555'],
      ['street1', 'Main St'],
    ]) {
      expect(screen.getByTestId(field)).toHaveDisplayValue(text);
    }
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect(await screen.findByText('result: true')).toBeTruthy();
    // stateCode 0 and cityCode -1 come from the loaded lists, so the second cities answer has been
    // taken over, not just the retry hidden.
    expect(JSON.parse(harness.fake.to(ADD_PATH)[0].body ?? '')).toMatchObject({
      titleNo: 4,
      fullName: 'Sam Lee',
      countryCode: 7,
      stateCode: 0,
      stateName: 'Northshire',
      cityCode: -1,
      cityName: 'Port Ash',
      phoneNo: '+1 555',
      street1: 'Main St',
    });
    await settle();
  });

  it('abroad, failed states show a retry that loads them and the cities', async () => {
    // The first states request fails; later ones are answered by place, here with the single entry
    // of code 0.
    harness.fake.on(
      'GET',
      `${P}address-states`,
      { status: 500, json: { error: 'Down' } },
      byPlace(STATES, 'deliveryPlaceCode'),
    );
    await show();
    await choose('deliverPlace', 1);
    await choose('addressLanguage', 1);
    // Abroad the state is a typed box, yet it still waits for the states list, because the code
    // sent with it comes from there.
    fireEvent.press(await screen.findByTestId('stateName-failed-retry'));
    expect(await screen.findByTestId('stateName')).toBeTruthy();
    // One press is enough for both boxes: no separate retry for the cities is pressed here.
    expect(screen.getByTestId('cityName')).toBeTruthy();
    expect(screen.queryByTestId('stateName-failed')).toBeNull();
  });

  // The form is complete, so the request does go out and the failure comes from the server, not
  // from the form's checks.
  it('a failed send keeps the filled form open with the button enabled', async () => {
    harness.fake.on('POST', ADD_PATH, { status: 500, json: { error: 'Try later' } });
    await show();
    await choose('deliverPlace', 0);
    await choose('addressLanguage', 1);
    await choose('addressRecipientTitle', 0);
    await choose('addressState', 0);
    await choose('addressCity', 0);
    await type('fullName', 'Sam Lee');
    await type('phoneNo', '0790000000');
    await type('street1', 'Main St');
    fireEvent.press(screen.getByTestId('add-address-submit'));
    expect((await screen.findAllByText('Try later')).length).toBeGreaterThan(0);
    // The message can appear before the button is released, so the enabled state is awaited.
    await waitFor(() => expect(screen.getByTestId('add-address-submit')).toBeEnabled());
    // The text is still in its box, so the user can send again without typing it anew.
    expect(screen.getByTestId('fullName').props.value).toBe('Sam Lee');
    // The route gave no result, so the list beneath is not told that an address was added.
    expect(screen.queryByText('result: true')).toBeNull();
    await settle();
  });
});
