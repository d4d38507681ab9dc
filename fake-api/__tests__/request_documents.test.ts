/** @jest-environment node */
import { request } from 'node:http';

import { createFakeApi, type FakeApi } from '../server';

/**
 * The tests change documents and addresses on this server, so they depend on the reset in
 * beforeEach.
 */
let fake: FakeApi;
const RD = '/api/mobileapp/reg/requestDocuments';

interface Answer {
  status: number;
  json: unknown;
}

// The test preset replaces the global fetch, so requests go through node:http.
function call(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    appVer: '1.0.0 (7)',
  };
  // An absent token means no header at all, which is how the 401 cases are made.
  if (token !== undefined) headers.token = token;
  // The text is built before the request because its length in bytes has to go into the headers.
  // Bytes and characters differ as soon as the text holds Arabic letters.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  // Node sends a DELETE body neither chunked nor sized unless told its length.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const req = request(`${fake.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body becomes undefined, since JSON.parse('') throws. That throw would happen
        // inside the event handler, where the promise could not turn it into a rejection.
        resolve({ status: res.statusCode ?? 0, json: text === '' ? undefined : JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

async function signIn(stuNo = '20230001', password = 'qirn-demo'): Promise<string> {
  const res = await call('POST', '/api/mobileapp/auth', undefined, {
    stuNo,
    password,
    lang: '2',
    platformId: '2',
    appVer: '1.0.0 (7)',
    isMobileClient: '1',
  });
  return (res.json as { token: string }).token;
}

beforeAll(async () => {
  fake = await createFakeApi({ port: 0 });
});
afterAll(() => fake.close());
// Puts the demo documents and addresses back, so the tests can rely on fixed numbers such as
// documents 1 and 4 or address 501.
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

describe('/reg/requestDocuments/', () => {
  // Each row brings its own check, because some lists are compared in full and others just by
  // length. Codes of -1 and -99 are ordinary query values here and must be accepted.
  it.each<[string, (body: unknown) => void]>([
    ['available-documents?lang=2', (b) => expect(b).toHaveLength(4)],
    [
      'available-places?placeType=1&lang=2',
      (b) =>
        expect(b).toEqual([
          { placeNo: 1, placeName: 'Documents Office' },
          { placeNo: 4, placeName: 'By e-mail' },
        ]),
    ],
    ['available-languages?allowedLang=-1&lang=1', (b) => expect(b).toHaveLength(2)],
    ['stu-addresses?deliveryPlaceCode=-1&isForWeb=0', (b) => expect(b).toHaveLength(2)],
    [
      'address-countries?deliveryPlaceCode=2&lang=2',
      (b) => expect(b).toEqual([{ natCode: 1, countryName: 'Tarsenia' }]),
    ],
    [
      'address-states?deliveryPlaceCode=3&lang=2',
      (b) => expect(b).toEqual([{ stateCode: -99, stateName: 'Other' }]),
    ],
    [
      'address-state-cities?stateNo=-99&deliveryPlaceCode=3&lang=2',
      (b) => expect(b).toHaveLength(1),
    ],
    ['address-recipient-titles?lang=1', (b) => expect(b).toHaveLength(5)],
    ['address-languages?lang=2', (b) => expect(b).toHaveLength(2)],
  ])('GET %s', async (path, check) => {
    const token = await signIn();
    const res = await call('GET', `${RD}/${path}`, token);
    expect(res.status).toBe(200);
    check(res.json);
  });

  it('needs a sign-in and a language', async () => {
    // The language is present, so the missing token is the cause; the next request turns this
    // round.
    expect((await call('GET', `${RD}/pending-documents?lang=2`)).status).toBe(401);
    const token = await signIn();
    expect((await call('GET', `${RD}/pending-documents`, token)).status).toBe(400);
  });

  it('adds, pays and deletes, with the lists following', async () => {
    const token = await signIn();
    // Asks the server again at every call, so the expectations below see the effect of the step
    // just before them. The steps build on each other and cannot be reordered.
    const pending = async () =>
      (await call('GET', `${RD}/pending-documents?lang=2`, token)).json as {
        docNo: number;
        docLangNo: number;
      }[];
    expect((await pending()).map((d) => d.docNo)).toEqual([1, 4]);

    // Place 4 is 'By e-mail' in the list of places, so this document needs deliveryEmail and no
    // address.
    const add = {
      docNo: 3,
      noOfCopies: 1,
      docLang: 2,
      deliveryPlaceCode: 4,
      deliveryEmail: 'me@example.test',
      deliveryPlaceAddressId: null,
    };
    expect((await call('POST', `${RD}/add-document?lang=2`, token, add)).status).toBe(200);
    // The same document cannot be pending twice; the repeat is refused and does not raise the
    // number of copies.
    expect((await call('POST', `${RD}/add-document?lang=2`, token, add)).status).toBe(400);
    // Place 4 without an e-mail address. docNo 2 is not pending yet, so the refusal cannot be
    // mistaken for the duplicate one.
    expect(
      (
        await call('POST', `${RD}/add-document?lang=2`, token, {
          ...add,
          deliveryEmail: null,
          docNo: 2,
        })
      ).status,
    ).toBe(400);
    // A new document goes to the end of the list, and the two refused ones left nothing behind.
    expect((await pending()).map((d) => d.docNo)).toEqual([1, 4, 3]);

    // Document 4 is deleted with a null language. Repeating the very same call gives 404, so
    // deleting is not silently accepted twice.
    expect(
      (await call('DELETE', `${RD}/delete-document?lang=2`, token, { docNo: 4, docLang: null }))
        .status,
    ).toBe(200);
    expect(
      (await call('DELETE', `${RD}/delete-document?lang=2`, token, { docNo: 4, docLang: null }))
        .status,
    ).toBe(404);

    // 2 x 5 + 1 x 7.5
    const wrong = await call('POST', `${RD}/pay-pending-documents?lang=2`, token, {
      totalAmount: 10,
      currencyCode: 1,
    });
    // The client must send the total it showed to the user. With documents 1 and 3 pending the
    // server expects 17.5, so 10 is refused and the documents stay pending for the next call.
    expect(wrong).toEqual({
      status: 400,
      json: { error: 'The required amount has changed, please refresh' },
    });
    const paid = await call('POST', `${RD}/pay-pending-documents?lang=2`, token, {
      totalAmount: 17.5,
      currencyCode: 1,
    });
    expect(paid.status).toBe(200);
    // Paying empties the pending list, and an empty list is answered with 404, not with [].
    expect((await call('GET', `${RD}/pending-documents?lang=2`, token)).status).toBe(404);
    const inProcess = (await call('GET', `${RD}/documents-in-process?lang=2`, token)).json as {
      docName: string;
      status: string;
    }[];
    expect(inProcess).toHaveLength(4);
    // Index 3 is the last of the four, so the paid letter is found at the end of the list.
    expect(inProcess[3]).toMatchObject({
      docName: 'To whom it may concern letter',
      status: 'Under processing',
    });
  });

  it('refuses a payment above the balance (second student)', async () => {
    const token = await signIn('20230002', 'qirn-demo2');
    // Place 1 is the Documents Office, where neither an e-mail nor an address is needed.
    const add = {
      docNo: 3,
      noOfCopies: 1,
      docLang: 2,
      deliveryPlaceCode: 1,
      deliveryEmail: null,
      deliveryPlaceAddressId: null,
    };
    expect((await call('POST', `${RD}/add-document?lang=1`, token, add)).status).toBe(200);
    // 7.5 is the price of one copy of document 3, the same as in the sum of the test above, so the
    // amount is right and the balance decides. With lang=1 the reason comes in Arabic.
    const res = await call('POST', `${RD}/pay-pending-documents?lang=1`, token, {
      totalAmount: 7.5,
      currencyCode: 1,
    });
    expect(res).toEqual({ status: 400, json: { error: 'رصيدك لا يكفي لدفع رسوم الوثائق' } });
  });

  it('deletes an address; the demo comes back after a reset', async () => {
    const token = await signIn();
    const list = `${RD}/stu-addresses?deliveryPlaceCode=-1&isForWeb=0`;
    expect(
      (await call('DELETE', `${RD}/delete-delivery-address?lang=2`, token, { addressId: 501 }))
        .status,
    ).toBe(200);
    expect(((await call('GET', list, token)).json as unknown[]).length).toBe(1);
    // The id must be a number: the text '502' is refused with 400.
    expect(
      (await call('DELETE', `${RD}/delete-delivery-address?lang=2`, token, { addressId: '502' }))
        .status,
    ).toBe(400);
    await call('POST', '/__control/reset');
    // Signs in again after the reset instead of relying on the earlier token.
    const again = await signIn();
    expect(((await call('GET', list, again)).json as unknown[]).length).toBe(2);
  });

  it('adds an address that the list then shows; refuses a bad one', async () => {
    const token = await signIn();
    // The code narrows the list to one delivery place, and -1 asks for the addresses of every
    // place.
    const list = async (code: number) =>
      (await call('GET', `${RD}/stu-addresses?deliveryPlaceCode=${code}&isForWeb=0`, token))
        .json as unknown[];
    // An address that is valid for place 2. The refused variants below change a few fields of it,
    // so whatever they leave unchanged is known to be good.
    const address = {
      deliveryPlaceCode: 2,
      addressLang: 2,
      titleNo: 1,
      fullName: 'Sam Lee',
      countryCode: 1,
      stateCode: 11,
      stateName: 'Capital Governorate',
      cityCode: 1101,
      cityName: null,
      phoneNo: '0790000000',
      area: '',
      street1: 'University Street',
      street2: null,
      buildingNo: '7',
      zipCode: null,
      poBox: null,
      email: null,
      faxNo: null,
    };
    const add = (body: unknown) => call('POST', `${RD}/add-delivery-address?lang=2`, token, body);

    expect(await add(address)).toEqual({ status: 200, json: {} });
    // The demo holds 501 and 502, so the new address gets 503. cityName was null, yet the
    // description says Palm City, so the name comes from cityCode 1101; empty parts such as area
    // and street2 are skipped without leaving stray commas.
    expect(await list(2)).toEqual([
      expect.objectContaining({ addressId: 501 }),
      {
        addressId: 503,
        addressLang: 2,
        countryCode: 1,
        addressDesc:
          'Mr. Sam Lee, University Street, Building 7, Palm City, Capital Governorate, Tarsenia',
      },
    ]);

    // countryCode 1 and stateCode 11 are unchanged but do not fit place 3, so codes are checked
    // against the place. A street of one space counts as empty, and an e-mail domain needs more
    // than 'localhost'.
    const refused = await add({
      ...address,
      deliveryPlaceCode: 3,
      cityCode: 9,
      street1: ' ',
      email: 'sam@localhost',
    });
    expect(refused.status).toBe(400);
    // The five errors are reported together, not one per request. Sorting keeps the test free of
    // the order in which the fields are checked.
    expect(Object.keys((refused.json as { errors: object }).errors).sort()).toEqual([
      'cityCode',
      'countryCode',
      'email',
      'stateCode',
      'street1',
    ]);
    // Three separate refusals: a text where a number is required, no language, and no token.
    expect((await add({ ...address, titleNo: '1' })).status).toBe(400);
    expect((await call('POST', `${RD}/add-delivery-address`, token, address)).status).toBe(400);
    expect(
      (await call('POST', `${RD}/add-delivery-address?lang=2`, undefined, address)).status,
    ).toBe(401);
    // Two demo addresses plus the one accepted make 3, so none of the refused bodies was stored.
    expect(await list(-1)).toHaveLength(3);
  });
});
