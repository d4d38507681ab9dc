/*
 * Checks `RequestDocuments` through a fake fetch, with reads and commands each driven by a table
 * of calls and expected requests. Reads answer a list, or undefined when there is no data;
 * commands send a JSON body and answer true, or false when nothing could be sent. Each test gets a
 * fresh `FakeFetch`, log and attached overlay host, which `afterEach` takes down again. Results
 * are judged by the requests sent, the snackbars shown and the lines logged.
 */
import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import { getAppVerion } from '@/helpers/device';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { AvailableDocumentDto } from '@/models/request_documents/available_document_dto';
import { DeliveryAddressForDeleteDto } from '@/models/request_documents/delivery_address_for_delete_dto';
import { DeliveryAddressForInsertDto } from '@/models/request_documents/delivery_address_for_insert_dto';
import { DocumentForDeleteDto } from '@/models/request_documents/document_for_delete_dto';
import { DocumentForInsertDto } from '@/models/request_documents/document_for_insert_dto';
import { PayPendingDocumentsDto } from '@/models/request_documents/pay_pending_documents_dto';
import { WrittenDecimal } from '@/models/written_decimal';
import { Auth } from '@/providers/auth_provider';
import { DeliveryPlaceType, RequestDocuments } from '@/providers/request_documents_provider';
import { Settings } from '@/providers/settings_provider';
import { type FakeAnswer, FakeFetch } from '@/test_utils/fake_fetch';

// Jest lifts this call above the imports, so the provider also gets the replaced function. The
// module's other exports stay real; only `getAppVerion` is replaced, which lets the `appVer`
// header have a fixed value.
jest.mock('@/helpers/device', () => ({
  ...jest.requireActual<object>('@/helpers/device'),
  getAppVerion: jest.fn(),
}));

/**
 * The same constant goes into the flavor configuration and into the expected URLs, so both sides
 * agree on the prefix.
 */
const BASE = 'https://api.example.test/api/mobileapp';
const RD = `${BASE}/reg/requestDocuments`;

/**
 * Builds on the real `Auth` but takes the token from the constructor, and records a logout instead
 * of carrying it out.
 */
class TestAuth extends Auth {
  readonly logoutCalls = jest.fn();

  constructor(
    settings: Settings | undefined,
    private readonly token: string | undefined,
  ) {
    super(settings);
  }

  override get stuToken(): string | undefined {
    return this.token;
  }

  override async logout(): Promise<void> {
    this.logoutCalls();
  }
}

const signedIn = () => new TestAuth(new Settings('2'), 'tok-9');

/**
 * Passing undefined selects the signed-in default. A test that needs a provider without Auth
 * therefore has to create `RequestDocuments` itself.
 */
const provider = (auth: Auth | undefined = signedIn()) => {
  const p = new RequestDocuments();
  p.auth = auth;
  return p;
};

let fake: FakeFetch;
let restore: () => void;
let log: unknown[][];
let detachHost: () => void;

// Once is enough for the configuration and the texts. The English texts have to be loaded before a
// test reads `S.current` for an expected message.
beforeAll(async () => {
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: BASE }));
  await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  fake = new FakeFetch();
  restore = fake.install();
  // A new array for each test, because tests search the log for lines and must not find those of
  // an earlier one.
  log = [];
  setDebugLog((...args) => log.push(args));
  // The resolved value returns as the `appVer` header in the expected requests, so the two have to
  // change together.
  jest.mocked(getAppVerion).mockResolvedValue('1.0.0 (7)');
  detachHost = overlayStore.attachHost();
});

// Undoes what `beforeEach` set up globally, so that the fetch replacement, the overlay host and
// the log hook do not outlast the test.
afterEach(() => {
  restore();
  detachHost();
  setDebugLog(null);
});

/**
 * Keeps just kind and message, so exact comparisons do not depend on other fields a snackbar may
 * have.
 */
const bars = () =>
  overlayStore.getSnapshot().snackbars.map(({ kind, message }) => ({ kind, message }));

/**
 * A complete valid document. The malformed cases copy it and change one field, so a failure can be
 * put down to that field.
 */
const doc = {
  docNo: 1,
  docName: 'Transcript',
  docPrice: 5,
  docCur: 1,
  docCurName: 'JD',
  docLang: -1,
  noOfCopies: -1,
  hasDelivery: 1,
};

/**
 * `Promise<unknown>` lets calls with different result types share one table.
 */
type Call = (p: RequestDocuments) => Promise<unknown>;

// Every read: its call, the URL it must send (language "2"), and one valid element.
const reads: [string, Call, string, unknown][] = [
  [
    'getAvailableDocuments',
    (p) => p.getAvailableDocuments(),
    `${RD}/available-documents?lang=2`,
    doc,
  ],
  [
    'getAvailablePlaces',
    (p) => p.getAvailablePlaces(DeliveryPlaceType.typeInsideUniversity),
    `${RD}/available-places?placeType=1&lang=2`,
    { placeNo: 4, placeName: 'E-mail' },
  ],
  [
    'getAvailableLanguages',
    (p) => p.getAvailableLanguages(-1),
    `${RD}/available-languages?allowedLang=-1&lang=2`,
    { langNo: 2, langName: 'English' },
  ],
  [
    'getPendingDocuments',
    (p) => p.getPendingDocuments(),
    `${RD}/pending-documents?lang=2`,
    {
      docNo: 1,
      docName: 'T',
      docPrice: 5,
      docInfoLangNo: 1,
      docLangNo: 2,
      docLangName: 'English',
      currencyCode: 1,
      currencyName: 'JD',
      noOfCopies: 2,
      hasDelivery: 1,
      deliveryPlaceName: 'Office',
    },
  ],
  [
    'getDocumentsInProcess',
    (p) => p.getDocumentsInProcess(),
    `${RD}/documents-in-process?lang=2`,
    {
      docName: 'T',
      docPrice: 5,
      docInfoLangNo: 0,
      docLangNo: null,
      docLang: 'Arabic',
      invDate: '2023-05-07',
      noOfCopies: 1,
      hasDelivery: 0,
      deliveryPlaceCode: null,
      deliveryPlaceName: '',
      status: 'Ready',
    },
  ],
  [
    'getStuAddresses',
    (p) => p.getStuAddresses(DeliveryPlaceType.codeAllAddresses),
    `${RD}/stu-addresses?deliveryPlaceCode=-1&isForWeb=0`,
    { addressId: 7, addressLang: 1, countryCode: 1, addressDesc: 'Street' },
  ],
  [
    'getAddressLanguages',
    (p) => p.getAddressLanguages(),
    `${RD}/address-languages?lang=2`,
    { addressLangCode: 1, addressLangDesc: 'Arabic' },
  ],
  [
    'getAddressRecipientTitles',
    (p) => p.getAddressRecipientTitles(),
    `${RD}/address-recipient-titles?lang=2`,
    { titleNo: 1, titleName: 'Mr.' },
  ],
  [
    'getAddressCountries',
    (p) => p.getAddressCountries(2),
    `${RD}/address-countries?deliveryPlaceCode=2&lang=2`,
    { natCode: 1, countryName: 'Home' },
  ],
  [
    'getAddressStates',
    (p) => p.getAddressStates(3),
    `${RD}/address-states?deliveryPlaceCode=3&lang=2`,
    { stateCode: -99, stateName: 'Other' },
  ],
  [
    'getAddressStateCities',
    (p) => p.getAddressStateCities(-99, 3),
    `${RD}/address-state-cities?stateNo=-99&deliveryPlaceCode=3&lang=2`,
    { cityCode: 5, cityName: 'City' },
  ],
];

/**
 * Used for answers whose exact text matters, such as 1.0, which `JSON.stringify` would write as 1.
 */
const body = (text: string): FakeAnswer => ({ body: text });

// Empty optional texts travel as null; a filled one keeps its place among the keys.
const newAddress = () =>
  new DeliveryAddressForInsertDto({
    deliveryPlaceCode: 3,
    addressLang: 2,
    titleNo: 1,
    fullName: 'Sam Lee',
    countryCode: 44,
    stateCode: -99,
    stateName: 'Harbour County',
    cityCode: -99,
    cityName: 'Port Leon',
    phoneNo: '+44 20 7946 0000',
    area: undefined,
    street1: '18 Harbour Road',
    street2: undefined,
    buildingNo: '3',
    zipCode: undefined,
    poBox: undefined,
    email: 'a@b.co',
    faxNo: undefined,
  });

describe('RequestDocuments reads', () => {
  it.each(reads)(
    '%s sends one GET with the sign-in headers and reads the list',
    async (_n, call, url, element) => {
      // The same element is sent twice so that the expected length of 2 shows the whole list was
      // read.
      fake.on('GET', new URL(url).pathname, { json: [element, element] });
      const list = (await call(provider())) as unknown[];
      expect(list).toHaveLength(2);
      // Picks out four fields of each request and compares the list as a whole, which also rules
      // out a second request. The undefined body shows that a read sends none.
      expect(
        fake.requests.map(({ method, url: u, headers, body: b }) => ({ method, u, headers, b })),
      ).toEqual([
        {
          method: 'GET',
          u: url,
          headers: {
            'Content-Type': 'application/json',
            appVer: '1.0.0 (7)',
            token: 'tok-9',
            'Cache-Control': 'no-cache, no-store',
          },
          b: undefined,
        },
      ]);
    },
  );

  it.each(reads)('%s: 404 is no data and an empty array an empty list', async (_n, call, url) => {
    const path = new URL(url).pathname;
    // Two answers in order: the first call gets the 404 and resolves to undefined, the second gets
    // [] and resolves to an empty list. Neither shows a snackbar.
    fake.on('GET', path, { status: 404 }, { json: [] });
    await expect(call(provider())).resolves.toBeUndefined();
    await expect(call(provider())).resolves.toEqual([]);
    expect(bars()).toEqual([]);
  });

  // The settings hold '1', yet the URL has no `lang` parameter. This address differs from the
  // other reads in the table, which all carry one.
  it('sends no language to the addresses query, whatever the app language', async () => {
    fake.on('GET', '/reg/requestDocuments/stu-addresses', { json: [] });
    await provider(new TestAuth(new Settings('1'), 'tok-9')).getStuAddresses(-1);
    expect(fake.requests[0].url).toBe(`${RD}/stu-addresses?deliveryPlaceCode=-1&isForWeb=0`);
  });

  it.each<[string, Auth | undefined]>([
    ['no auth', undefined],
    ['no settings', new TestAuth(undefined, 'tok-9')],
    ['an empty token', new TestAuth(new Settings('2'), '')],
    ['no token', new TestAuth(new Settings('2'), undefined)],
  ])('with %s, reads give no data and commands false, and nothing is sent', async (_c, auth) => {
    // Made by hand rather than through `provider`, whose default would replace the undefined Auth
    // with a signed-in one.
    const p = new RequestDocuments();
    p.auth = auth;
    await expect(p.getPendingDocuments()).resolves.toBeUndefined();
    await expect(p.getStuAddresses(-1)).resolves.toBeUndefined();
    // Commands answer false where reads answer undefined. In both cases the promise resolves, so
    // callers get no exception for a missing sign-in.
    await expect(
      p.addDocument(
        new DocumentForInsertDto({
          docNo: 1,
          noOfCopies: 1,
          docLang: 1,
          deliveryPlaceCode: 1,
          deliveryEmail: '',
        }),
      ),
    ).resolves.toBe(false);
    await expect(
      p.deleteDeliveryAddress(new DeliveryAddressForDeleteDto({ addressId: 1 })),
    ).resolves.toBe(false);
    await expect(p.addDeliveryAddress(newAddress())).resolves.toBe(false);
    expect(fake.requests).toEqual([]);
  });

  // Where a list is sent, a good document comes first, so the read has to fail as a whole instead
  // of returning the good part. 1.0 equals 1 once parsed, so refusing it depends on the written
  // form of the number.
  it.each<[string, FakeAnswer]>([
    ['an object instead of a list', { json: { data: [] } }],
    ['an element that is not an object', { json: [doc, 5] }],
    ['an element without docName', { json: [doc, { ...doc, docName: undefined }] }],
    ['a docNo written 1.0', body(`[${JSON.stringify(doc).replace('"docNo":1', '"docNo":1.0')}]`)],
    ['a body that is not JSON', body('<html>')],
  ])('fails the whole read on %s and logs it', async (_c, answer) => {
    fake.on('GET', '/reg/requestDocuments/available-documents', answer);
    await expect(provider().getAvailableDocuments()).rejects.toThrow();
    expect(log.some((l) => l[0] === 'Error in requestDocuments.getAvailableDocuments: ')).toBe(
      true,
    );
  });

  // `docNo` may be missing, unlike `docName` in the cases above. `JSON.stringify` leaves out a key
  // whose value is undefined, and the record then has an undefined `docNo`.
  it('reads a document without docNo', async () => {
    fake.on('GET', '/reg/requestDocuments/available-documents', {
      json: [{ ...doc, docNo: undefined }],
    });
    const list = await provider().getAvailableDocuments();
    expect(list?.[0]).toBeInstanceOf(AvailableDocumentDto);
    expect(list?.[0].docNo).toBeUndefined();
  });

  it('maps other statuses through the failure mapping; 401 signs out', async () => {
    const auth = new TestAuth(new Settings('2'), 'tok-9');
    // The first call gets the 401 and the second the 500. Both reject with an `HttpException`, but
    // only the 401 logs out.
    fake.on(
      'GET',
      '/reg/requestDocuments/pending-documents',
      { status: 401, json: {} },
      { status: 500, json: { error: 'Down' } },
    );
    await expect(provider(auth).getPendingDocuments()).rejects.toBeInstanceOf(HttpException);
    expect(auth.logoutCalls).toHaveBeenCalledTimes(1);
    await expect(provider(auth).getPendingDocuments()).rejects.toEqual(new HttpException('Down'));
    // Both notices are listed in order: a fixed text for the 401, and the server's own "error"
    // text for the 500.
    expect(bars().map((b) => b.message)).toEqual([S.current.http_unauthenticated, 'Down']);
  });

  // The token and the answer are looked for in the whole log turned into text, so they would be
  // found in whichever line or argument they appeared.
  it('never logs the token or the answer body', async () => {
    fake.on('GET', '/reg/requestDocuments/stu-addresses', {
      json: [{ addressId: 7, addressLang: 1, countryCode: 1, addressDesc: 'Secret street' }],
    });
    await provider().getStuAddresses(-1);
    const text = JSON.stringify(log);
    expect(text).not.toContain('tok-9');
    expect(text).not.toContain('Secret street');
  });
});

describe('RequestDocuments commands', () => {
  // The expected bodies are written out as text, which fixes key order and number format as well
  // as values. A field that is undefined has to appear as null, as with `docLang` in the deletion,
  // whereas plain `JSON.stringify` would drop the key.
  const commands: [string, Call, string, string, string][] = [
    [
      'addDocument',
      (p) =>
        p.addDocument(
          new DocumentForInsertDto({
            docNo: 1,
            noOfCopies: 2,
            docLang: 2,
            deliveryPlaceCode: 4,
            deliveryEmail: 'a@b.co',
          }),
        ),
      'POST',
      `${RD}/add-document?lang=2`,
      '{"docNo":1,"noOfCopies":2,"docLang":2,"deliveryPlaceCode":4,"deliveryEmail":"a@b.co","deliveryPlaceAddressId":null}',
    ],
    [
      'payPendingDocuments',
      (p) =>
        p.payPendingDocuments(
          new PayPendingDocumentsDto({ totalAmount: WrittenDecimal.read('17.5'), currencyCode: 1 }),
        ),
      'POST',
      `${RD}/pay-pending-documents?lang=2`,
      '{"totalAmount":17.5,"currencyCode":1}',
    ],
    [
      'deleteDocument',
      (p) => p.deleteDocument(new DocumentForDeleteDto({ docNo: 3, docLang: undefined })),
      'DELETE',
      `${RD}/delete-document?lang=2`,
      '{"docNo":3,"docLang":null}',
    ],
    [
      'addDeliveryAddress',
      (p) => p.addDeliveryAddress(newAddress()),
      'POST',
      `${RD}/add-delivery-address?lang=2`,
      '{"deliveryPlaceCode":3,"addressLang":2,"titleNo":1,"fullName":"Sam Lee","countryCode":44,' +
        '"stateCode":-99,"stateName":"Harbour County","cityCode":-99,"cityName":"Port Leon",' +
        '"phoneNo":"+44 20 7946 0000","area":null,"street1":"18 Harbour Road","street2":null,' +
        '"buildingNo":"3","zipCode":null,"poBox":null,"email":"a@b.co","faxNo":null}',
    ],
    [
      'deleteDeliveryAddress',
      (p) => p.deleteDeliveryAddress(new DeliveryAddressForDeleteDto({ addressId: 12.5 })),
      'DELETE',
      `${RD}/delete-delivery-address?lang=2`,
      '{"addressId":12.5}',
    ],
  ];

  it.each(commands)(
    '%s sends its JSON body and is true on 200, even with an empty answer',
    async (_n, call, method, url, text) => {
      // The body is empty and would fail as JSON, so success has to rest on the status alone.
      fake.on(method, new URL(url).pathname, { body: '' });
      await expect(call(provider())).resolves.toBe(true);
      expect(fake.requests).toEqual([
        expect.objectContaining({
          method,
          url,
          body: text,
          headers: {
            'Content-Type': 'application/json; charset=utf-8',
            appVer: '1.0.0 (7)',
            token: 'tok-9',
            'Cache-Control': 'no-cache, no-store',
          },
        }),
      ]);
      // The e-mail address is part of two of the bodies, so this check shows that the log does not
      // repeat what was sent.
      expect(JSON.stringify(log)).not.toContain('a@b.co');
    },
  );

  // The opposite of the reads: a 404 is an error here, with a snackbar and a rejection. The answer
  // false stays reserved for a command that was not sent.
  it.each(commands)(
    '%s: 404 shows the notice and fails, it does not answer false',
    async (_n, call, method, url) => {
      fake.on(method, new URL(url).pathname, { status: 404, json: {} });
      await expect(call(provider())).rejects.toBeInstanceOf(HttpException);
      expect(bars()).toEqual([{ kind: 'error', message: S.current.errorNoDataFound }]);
    },
  );

  // These ids change if they pass through an ordinary number: 12.0 becomes 12, 12.50 becomes 12.5,
  // 1.2e1 becomes 12, and 9007199254740993 is rounded to 9007199254740992. The id therefore has to
  // keep its written form from the read to the deletion.
  it.each(['12.0', '7', '12.50', '1.2e1', '9007199254740993', '-9007199254740993', '9'.repeat(30)])(
    'deletes an address read as %s with its id exactly as it was read',
    async (id) => {
      fake
        .on('GET', '/stu-addresses', {
          body: `[{"addressId":${id},"addressLang":1,"countryCode":1,"addressDesc":"Street"}]`,
        })
        .on('DELETE', '/delete-delivery-address', { body: '' });
      const p = provider();
      // The read can resolve to undefined, so the empty list keeps the destructuring from throwing
      // at this point.
      const [address] = (await p.getStuAddresses(-1)) ?? [];
      await p.deleteDeliveryAddress(
        new DeliveryAddressForDeleteDto({ addressId: address.addressId }),
      );
      // For id 12.50 the body has to be `{"addressId":12.50}`. A body holding 12.5 would have the
      // same value but fail the text comparison.
      expect(fake.to('/delete-delivery-address')[0].body).toBe(`{"addressId":${id}}`);
    },
  );

  it("a refused address fails with the server's text, shown once", async () => {
    fake.on('POST', '/reg/requestDocuments/add-delivery-address', {
      status: 400,
      json: { error: 'Address refused' },
    });
    await expect(provider().addDeliveryAddress(newAddress())).rejects.toEqual(
      new HttpException('Address refused'),
    );
    // Exactly one entry is expected, so the failure may raise its notice at one place only, even
    // though the exception also travels on to the caller.
    expect(bars()).toEqual([{ kind: 'error', message: 'Address refused' }]);
    expect(log.some((l) => l[0] === 'Error in requestDocuments.addDeliveryAddress: ')).toBe(true);
  });

  it('hands a lost connection on to the caller, logged', async () => {
    fake.on('POST', '/reg/requestDocuments/add-document', {
      networkError: new TypeError('Network request failed'),
    });
    // With no response there is no status to map: the original message reaches the caller as a
    // rejection. It must not turn into false, which would mean that nothing was sent.
    await expect(
      provider().addDocument(
        new DocumentForInsertDto({
          docNo: 1,
          noOfCopies: 1,
          docLang: 1,
          deliveryPlaceCode: 1,
          deliveryEmail: '',
        }),
      ),
    ).rejects.toThrow('Network request failed');
    expect(log.some((l) => l[0] === 'Error in requestDocuments.addDocument: ')).toBe(true);
  });
});
