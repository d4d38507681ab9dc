/*
 * Runs the delivery addresses screen in a navigation stack with a menu beneath it and a fake form
 * above it, over a fake server. The tests follow three paths: loading the list, coming back from
 * the form, and deleting after a confirmation. They count the recorded requests to tell a reload
 * from a redraw. A test that changes a server answer does so before the step that asks for it, and
 * tests that open the dialog end with settle so its animation does not outlive them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, navigatorRef } from '@/helpers/navigation';
import { popWithResult } from '@/helpers/route_results';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Settings } from '@/providers/settings_provider';
import {
  ADD_DELIVERY_ADDRESS_ROUTE,
  DeliveryAddressesScreen,
} from '@/screens/request_documents/delivery_addresses_screen';
import type { FakeAnswerInit } from '@/test_utils/fake_fetch';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

/**
 * Shared by all tests here: `fake` holds the prepared answers and records the requests.
 */
const harness = setUpScreenHarness();

const LIST_PATH = '/reg/requestDocuments/stu-addresses';
const DELETE_PATH = '/reg/requestDocuments/delete-delivery-address';
/**
 * addressLang is 1 for the Arabic text and 2 for the English one, and the screen is expected to
 * take the writing direction from the address, not from the app's language.
 */
const address = (addressId: number, addressLang: number, addressDesc: string) => ({
  addressId,
  addressLang,
  countryCode: 1,
  addressDesc,
});
/**
 * The order matters, since the delete buttons are numbered by position. The id 12.5 shows whether
 * an id is passed on without being rounded.
 */
const LIST = [address(12.5, 1, 'عمان، شارع الجامعة'), address(7, 2, 'Amman, University St.')];

/** Stands in for the add-address form: closes with true, or is left with back. */
function FakeForm() {
  // The two buttons are the two ways out: one carries the result true back to the list, the other
  // gives no result.
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Text>fake form</Text>
      <Button
        title="added"
        onPress={() => popWithResult(navigation, ADD_DELIVERY_ADDRESS_ROUTE, true)}
      />
      <Button title="leave" onPress={() => navigation.goBack()} />
    </>
  );
}

beforeEach(() => {
  // The default answer; a test that calls `on` again for the same path replaces it.
  harness.fake.on('GET', LIST_PATH, { json: LIST });
});

async function show({
  languageCode = 'en',
  auth = new TestAuth(),
}: { languageCode?: 'en' | 'ar'; auth?: TestAuth } = {}) {
  // The settings hold the language as "1" or "2", which is also the `lang` value seen in the
  // delete request.
  auth.settings = new Settings(languageCode === 'ar' ? '1' : '2');
  await showScreens({
    routes: {
      '/menu': () => <Text>menu</Text>,
      '/delivery-addresses': DeliveryAddressesScreen,
      [ADD_DELIVERY_ADDRESS_ROUTE]: FakeForm,
    },
    languageCode,
    auth,
    withoutAuthEntry: true,
    providers: [provide(RequestDocuments, new RequestDocuments())],
  });
  // Opened from the menu, so there is a screen to go back to and the word "menu" proves that back
  // was carried out.
  await act(async () => navigatorRef.navigate('/delivery-addresses'));
  // Handed back so that a test can sign the student out after the list has loaded.
  return auth;
}

// Lets the dialog animations end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** An answer the test releases when it wants. */
function held(): { answer: () => Promise<FakeAnswerInit>; release: (a: FakeAnswerInit) => void } {
  // The executor of a Promise runs at once, so this placeholder is already replaced by the real
  // resolve when the object is returned.
  let release: (a: FakeAnswerInit) => void = () => undefined;
  const promise = new Promise<FakeAnswerInit>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

describe('DeliveryAddressesScreen', () => {
  it.each(['en', 'ar'] as const)(
    'lists every address once, each in its own direction (%s)',
    async (languageCode) => {
      await show({ languageCode });
      const s = S.current;
      // A single-element query fails on two matches, so finding the text also proves that the
      // address is not drawn twice.
      expect(await screen.findByText('Amman, University St.')).toBeTruthy();
      expect(screen.getByText(s.requestDocumentsAddresses_title)).toBeTruthy();
      expect(screen.getAllByText(s.requestDocumentsAddresses_address)).toHaveLength(2);
      expect(screen.getByText('عمان، شارع الجامعة')).toHaveStyle({ writingDirection: 'rtl' });
      expect(screen.getByText('Amman, University St.')).toHaveStyle({ writingDirection: 'ltr' });
      // Comparing the whole array also proves that opening the screen sends one request and no
      // more.
      expect(harness.fake.requests.map((r) => r.url)).toEqual([
        'https://api.test/api/mobileapp/reg/requestDocuments/stu-addresses?deliveryPlaceCode=-1&isForWeb=0',
      ]);
      expect(harness.fake.requests[0].headers.token).toBe('tok-1');
    },
  );

  // An undefined answer stands for a student without a token. That case must look like an empty
  // list, but without a request being sent.
  it.each<[string, FakeAnswerInit | undefined, 'en' | 'ar', string, string]>([
    ['an empty list', { json: [] }, 'en', 'No delivery addresses', 'Add delivery address'],
    ['404', { status: 404 }, 'ar', 'لا توجد عناوين توصيل', 'إضافة عنوان توصيل'],
    ['no sign-in', undefined, 'en', 'No delivery addresses', 'Add delivery address'],
  ])(
    '%s shows the empty view in address texts, whose button opens the form',
    async (_c, answer, languageCode, empty, add) => {
      const auth = new TestAuth();
      if (answer === undefined) auth.token = null;
      else harness.fake.on('GET', LIST_PATH, answer);
      await show({ auth, languageCode });
      const s = S.current;
      expect(await screen.findByText(empty)).toBeTruthy();
      expect(within(screen.getByTestId('addresses-empty-add')).getByText(add)).toBeTruthy();
      // Not the texts of the documents under request.
      expect(screen.queryByText(s.requestDocumentsUnderRequest_noDataFound)).toBeNull();
      expect(screen.queryByText(s.requestDocumentsUnderRequest_addNew)).toBeNull();
      // One request for the two server answers, none when signed out.
      expect(harness.fake.requests).toHaveLength(answer === undefined ? 0 : 1);
      fireEvent.press(screen.getByTestId('addresses-empty-add'));
      expect(await screen.findByText('fake form')).toBeTruthy();
    },
  );

  it('a failed list shows the error view', async () => {
    harness.fake.on('GET', LIST_PATH, { status: 500, json: {} });
    await show();
    expect(await screen.findByText(S.current.errorAnErrorOccurred)).toBeTruthy();
  });

  it('reloads only when the form closes with true', async () => {
    await show();
    await screen.findByText('Amman, University St.');
    fireEvent.press(screen.getByTestId('addresses-add'));
    fireEvent.press(await screen.findByText('leave'));
    expect(await screen.findByText('Amman, University St.')).toBeTruthy();
    // Still the one request from the first load: leaving the form with back does not fetch again.
    expect(harness.fake.to(LIST_PATH)).toHaveLength(1);

    // Set before the form opens, so "New one" can appear only through a second request.
    harness.fake.on('GET', LIST_PATH, { json: [address(3, 2, 'New one')] });
    fireEvent.press(screen.getByTestId('addresses-add'));
    fireEvent.press(await screen.findByText('added'));
    expect(await screen.findByText('New one')).toBeTruthy();
    expect(harness.fake.to(LIST_PATH)).toHaveLength(2);
  });

  it('"No" sends nothing; "Yes" deletes with the id as read, then reloads', async () => {
    harness.fake.on('DELETE', DELETE_PATH, { json: {} });
    await show();
    const s = S.current;
    await screen.findByText('Amman, University St.');
    fireEvent.press(screen.getByTestId('address-delete-0'));
    expect(screen.getByText(s.requestDocumentsAddresses_deleteConfirm)).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-delete-no'));
    await settle();
    // Checked after the dialog has closed, so a request sent by "No" would have been recorded by
    // now.
    expect(harness.fake.to(DELETE_PATH)).toHaveLength(0);

    // The next list answer lacks the deleted address, so its text goes away only if the list is
    // really fetched again.
    harness.fake.on('GET', LIST_PATH, { json: [LIST[1]] });
    fireEvent.press(screen.getByTestId('address-delete-0'));
    fireEvent.press(screen.getByTestId('address-delete-yes'));
    expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
    const [sent] = harness.fake.to(DELETE_PATH);
    expect(sent.url).toBe(
      'https://api.test/api/mobileapp/reg/requestDocuments/delete-delivery-address?lang=2',
    );
    // Compared as text, so an id that was rounded or sent as a string would fail.
    expect(sent.body).toBe('{"addressId":12.5}');
    // The success notice can show before the new list has arrived, so the old address is awaited
    // out.
    await waitFor(() => expect(screen.queryByText('عمان، شارع الجامعة')).toBeNull());
    expect(harness.fake.to(LIST_PATH)).toHaveLength(2);
    await settle();
  });

  it('while a delete runs, every button is disabled and back is refused', async () => {
    // Keeps the delete unanswered, which holds the screen in its busy state for as long as the
    // checks below need.
    const answer = held();
    harness.fake.on('DELETE', DELETE_PATH, answer.answer);
    await show({ languageCode: 'ar' });
    await screen.findByText('Amman, University St.');
    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByTestId('address-delete-yes'));
    await waitFor(() => expect(screen.getByTestId('addresses-add')).toBeDisabled());
    expect(screen.getByTestId('address-delete-0')).toBeDisabled();
    // Both ways back are tried, the navigator's own and the page's button; neither may reach the
    // menu.
    act(() => navigatorRef.goBack());
    fireEvent.press(screen.getByTestId('documents-page-back'));
    expect(screen.queryByText('menu')).toBeNull();

    // A failed delete still ends the busy state and fetches the list again.
    await act(async () => answer.release({ status: 500, json: { error: 'Server down' } }));
    // The message may be on screen more than once, so the query accepts several matches.
    expect(await screen.findAllByText('Server down')).not.toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('addresses-add')).toBeEnabled());
    expect(harness.fake.to(LIST_PATH)).toHaveLength(2);
    // The same call that was refused above works once the delete has ended.
    act(() => navigatorRef.goBack());
    expect(await screen.findByText('menu')).toBeTruthy();
    await settle();
  });

  it('a delete answered false (signed out meanwhile) shows no notice and reloads', async () => {
    const auth = await show();
    await screen.findByText('Amman, University St.');
    // Signed out after the list has loaded, so the delete buttons are still there to press.
    auth.token = null;
    fireEvent.press(screen.getByTestId('address-delete-0'));
    fireEvent.press(screen.getByTestId('address-delete-yes'));
    // The reload runs without a token and gives the empty view, as in the signed-out case above;
    // the old addresses are not kept on screen.
    expect(await screen.findByText(S.current.requestDocumentsAddresses_noDataFound)).toBeTruthy();
    expect(harness.fake.to(DELETE_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('snackbar-success')).toBeNull();
    expect(
      within(screen.getByTestId('delivery-addresses')).getByTestId('addresses-add'),
    ).toBeEnabled();
    await settle();
  });
});
