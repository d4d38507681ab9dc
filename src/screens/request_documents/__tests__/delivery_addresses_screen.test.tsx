import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { S } from '../../../generated/l10n';
import { Flavor, FlavorConfig, FlavorValues } from '../../../helpers/flavor_config';
import { navigatorRef, setKnownRoutes, type AppNavigation } from '../../../helpers/navigation';
import { popWithResult } from '../../../helpers/route_results';
import { Auth } from '../../../providers/auth_provider';
import { fixedEntry } from '../../../providers/provider_layer';
import { RequestDocuments } from '../../../providers/request_documents_provider';
import { Settings } from '../../../providers/settings_provider';
import { FakeFetch, type FakeAnswerInit } from '../../../test_utils/fake_fetch';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { OverlayHost } from '../../../widgets/overlay_host';
import { ADD_DELIVERY_ADDRESS_ROUTE, DeliveryAddressesScreen } from '../delivery_addresses_screen';

new FlavorConfig(
  Flavor.PRODUCTION,
  new FlavorValues({ baseUrl: 'https://api.test/api/mobileapp' }),
);

class SignedIn extends Auth {
  token = 'tok-1';
  override get stuToken(): string | undefined {
    return this.token === '' ? undefined : this.token;
  }
}

const LIST_PATH = '/reg/requestDocuments/stu-addresses';
const DELETE_PATH = '/reg/requestDocuments/delete-delivery-address';
const address = (addressId: number, addressLang: number, addressDesc: string) => ({
  addressId,
  addressLang,
  countryCode: 1,
  addressDesc,
});
const LIST = [address(12.5, 1, 'عمان، شارع الجامعة'), address(7, 2, 'Amman, University St.')];

/** Stands in for the add-address form: closes with true, or is left with back. */
function FakeForm() {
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

const Stack = createNativeStackNavigator<ParamListBase>();
setKnownRoutes(['/delivery-addresses', ADD_DELIVERY_ADDRESS_ROUTE, '/menu']);

let fake: FakeFetch;
let restoreFetch: () => void;
beforeEach(() => {
  fake = new FakeFetch().on('GET', LIST_PATH, { json: LIST });
  restoreFetch = fake.install();
});
afterEach(() => restoreFetch());

async function show({ languageCode = 'en' as 'en' | 'ar', auth = new SignedIn() } = {}) {
  auth.settings = new Settings(languageCode === 'ar' ? '1' : '2');
  const provider = new RequestDocuments();
  provider.auth = auth;
  await renderWithProviders(
    <OverlayHost>
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator initialRouteName="/menu" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/menu">{() => <Text>menu</Text>}</Stack.Screen>
          <Stack.Screen name="/delivery-addresses" component={DeliveryAddressesScreen} />
          <Stack.Screen name={ADD_DELIVERY_ADDRESS_ROUTE} component={FakeForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayHost>,
    { languageCode, entries: [fixedEntry(RequestDocuments, () => provider)] },
  );
  await act(async () => navigatorRef.navigate('/delivery-addresses'));
  return auth;
}

// Lets the dialog animations end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** An answer the test releases when it wants. */
function held(): { answer: () => Promise<FakeAnswerInit>; release: (a: FakeAnswerInit) => void } {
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
      expect(await screen.findByText('Amman, University St.')).toBeTruthy();
      expect(screen.getByText(s.requestDocumentsAddresses_title)).toBeTruthy();
      expect(screen.getAllByText(s.requestDocumentsAddresses_address)).toHaveLength(2);
      expect(screen.getByText('عمان، شارع الجامعة')).toHaveStyle({ writingDirection: 'rtl' });
      expect(screen.getByText('Amman, University St.')).toHaveStyle({ writingDirection: 'ltr' });
      expect(fake.requests.map((r) => r.url)).toEqual([
        'https://api.test/api/mobileapp/reg/requestDocuments/stu-addresses?deliveryPlaceCode=-1&isForWeb=0',
      ]);
      expect(fake.requests[0].headers.token).toBe('tok-1');
    },
  );

  it.each<[string, FakeAnswerInit | undefined, 'en' | 'ar', string, string]>([
    ['an empty list', { json: [] }, 'en', 'No delivery addresses', 'Add delivery address'],
    ['404', { status: 404 }, 'ar', 'لا توجد عناوين توصيل', 'إضافة عنوان توصيل'],
    ['no sign-in', undefined, 'en', 'No delivery addresses', 'Add delivery address'],
  ])(
    '%s shows the empty view in address texts, whose button opens the form',
    async (_c, answer, languageCode, empty, add) => {
      const auth = new SignedIn();
      if (answer === undefined) auth.token = '';
      else fake.on('GET', LIST_PATH, answer);
      await show({ auth, languageCode });
      const s = S.current;
      expect(await screen.findByText(empty)).toBeTruthy();
      expect(within(screen.getByTestId('addresses-empty-add')).getByText(add)).toBeTruthy();
      // Not the texts of the documents under request.
      expect(screen.queryByText(s.requestDocumentsUnderRequest_noDataFound)).toBeNull();
      expect(screen.queryByText(s.requestDocumentsUnderRequest_addNew)).toBeNull();
      expect(fake.requests).toHaveLength(answer === undefined ? 0 : 1);
      fireEvent.press(screen.getByTestId('addresses-empty-add'));
      expect(await screen.findByText('fake form')).toBeTruthy();
    },
  );

  it('a failed list shows the error view', async () => {
    fake.on('GET', LIST_PATH, { status: 500, json: {} });
    await show();
    expect(await screen.findByText(S.current.errorAnErrorOccurred)).toBeTruthy();
  });

  it('reloads only when the form closes with true', async () => {
    await show();
    await screen.findByText('Amman, University St.');
    fireEvent.press(screen.getByTestId('addresses-add'));
    fireEvent.press(await screen.findByText('leave'));
    expect(await screen.findByText('Amman, University St.')).toBeTruthy();
    expect(fake.to(LIST_PATH)).toHaveLength(1);

    fake.on('GET', LIST_PATH, { json: [address(3, 2, 'New one')] });
    fireEvent.press(screen.getByTestId('addresses-add'));
    fireEvent.press(await screen.findByText('added'));
    expect(await screen.findByText('New one')).toBeTruthy();
    expect(fake.to(LIST_PATH)).toHaveLength(2);
  });

  it('"No" sends nothing; "Yes" deletes with the id as read, then reloads', async () => {
    fake.on('DELETE', DELETE_PATH, { json: {} });
    await show();
    const s = S.current;
    await screen.findByText('Amman, University St.');
    fireEvent.press(screen.getByTestId('address-delete-0'));
    expect(screen.getByText(s.requestDocumentsAddresses_deleteConfirm)).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-delete-no'));
    await settle();
    expect(fake.to(DELETE_PATH)).toHaveLength(0);

    fake.on('GET', LIST_PATH, { json: [LIST[1]] });
    fireEvent.press(screen.getByTestId('address-delete-0'));
    fireEvent.press(screen.getByTestId('address-delete-yes'));
    expect(await screen.findByText(s.operationCompletedSuccessfully)).toBeTruthy();
    const [sent] = fake.to(DELETE_PATH);
    expect(sent.url).toBe(
      'https://api.test/api/mobileapp/reg/requestDocuments/delete-delivery-address?lang=2',
    );
    expect(sent.body).toBe('{"addressId":12.5}');
    await waitFor(() => expect(screen.queryByText('عمان، شارع الجامعة')).toBeNull());
    expect(fake.to(LIST_PATH)).toHaveLength(2);
    await settle();
  });

  it('while a delete runs, every button is disabled and back is refused', async () => {
    const answer = held();
    fake.on('DELETE', DELETE_PATH, answer.answer);
    await show({ languageCode: 'ar' });
    await screen.findByText('Amman, University St.');
    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByTestId('address-delete-yes'));
    await waitFor(() => expect(screen.getByTestId('addresses-add')).toBeDisabled());
    expect(screen.getByTestId('address-delete-0')).toBeDisabled();
    act(() => navigatorRef.goBack());
    fireEvent.press(screen.getByTestId('documents-page-back'));
    expect(screen.queryByText('menu')).toBeNull();

    // A failed delete still ends the busy state and fetches the list again.
    await act(async () => answer.release({ status: 500, json: { error: 'Server down' } }));
    expect(await screen.findAllByText('Server down')).not.toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('addresses-add')).toBeEnabled());
    expect(fake.to(LIST_PATH)).toHaveLength(2);
    act(() => navigatorRef.goBack());
    expect(await screen.findByText('menu')).toBeTruthy();
    await settle();
  });

  it('a delete answered false (signed out meanwhile) shows no notice and reloads', async () => {
    const auth = await show();
    await screen.findByText('Amman, University St.');
    auth.token = '';
    fireEvent.press(screen.getByTestId('address-delete-0'));
    fireEvent.press(screen.getByTestId('address-delete-yes'));
    expect(await screen.findByText(S.current.requestDocumentsAddresses_noDataFound)).toBeTruthy();
    expect(fake.to(DELETE_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('snackbar-success')).toBeNull();
    expect(
      within(screen.getByTestId('delivery-addresses')).getByTestId('addresses-add'),
    ).toBeEnabled();
    await settle();
  });
});
