import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppNavigation, navigatorRef, useRouteArgument } from '@/helpers/navigation';
import { Auth } from '@/providers/auth_provider';
import { Info } from '@/providers/info_provider';
import { useProvider } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { TestAuth } from '@/test_utils/provider_harness';
import { provide, setUpScreenHarness, showScreens } from '@/test_utils/screen_harness';

/**
 * Called at the top level so that its hooks cover each test below; `harness.fake` is read inside a
 * test, not stored here.
 */
const harness = setUpScreenHarness();

function Probe() {
  const auth = useProvider(Auth);
  const settings = useProvider(Settings);
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      {/* The probe stands at its own route: any name's reading shows what it was given. */}
      <Text>{`argument ${String(useRouteArgument('/notification-details'))}`}</Text>
      <Text>{`token ${auth.stuToken ?? 'none'}, lang ${settings.lang}`}</Text>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

describe('TestAuth', () => {
  it('signs in with a token, allows only its features and tells the student kind', () => {
    const auth = new TestAuth({ features: [4, 9], kind: '1' });
    // Only the features and the kind were given, so the token "tok-1" and the language "2" are the
    // defaults of `TestAuth`.
    expect([auth.stuToken, auth.isAuthenticated, auth.settings?.lang]).toEqual([
      'tok-1',
      true,
      '2',
    ]);
    expect([auth.featureExists(9), auth.featureExists(5), auth.hasFeatures]).toEqual([
      true,
      false,
      true,
    ]);
    expect([auth.isMedicalStudent, auth.isRegularStudent]).toEqual([true, false]);
    expect(new TestAuth().hasFeatures).toBe(false);
  });

  it('counts sign-outs and drops the token', async () => {
    const auth = new TestAuth();
    await auth.logout();
    // `isAuthenticated` is not overridden in `TestAuth`, so this also checks that the inherited
    // getter follows the dropped token.
    expect([auth.logouts, auth.stuToken, auth.isAuthenticated]).toEqual([1, undefined, false]);
  });

  it('tells its listeners when its features change', () => {
    const auth = new TestAuth({ features: [1] });
    const listener = jest.fn();
    auth.addListener(listener);
    auth.setFeatures([2]);
    expect(listener).toHaveBeenCalledTimes(1);
    // The new list replaces the old one and is not added to it: 1 is gone once 2 is set.
    expect([auth.featureExists(1), auth.featureExists(2)]).toEqual([false, true]);
  });
});

describe('showScreens', () => {
  it('opens the first route with its argument over stand-in pages, for a signed-in student', async () => {
    await showScreens({ routes: { '/probe': Probe }, argument: 7, below: ['home'] });
    expect(screen.getByText('argument 7')).toBeTruthy();
    expect(screen.getByText('token tok-1, lang 2')).toBeTruthy();
    fireEvent.press(screen.getByText('back'));
    // The page below may appear only after the transition, so the query waits for it.
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('gives an Arabic student for "ar" and hands the student to the providers', async () => {
    const info = new Info();
    const { auth } = await showScreens({
      routes: { '/probe': Probe },
      languageCode: 'ar',
      providers: [provide(Info, info)],
    });
    expect(screen.getByText('token tok-1, lang 1')).toBeTruthy();
    // `toBe` asks for the very same instance, not an equal one.
    expect(info.auth).toBe(auth);
  });

  it('starts from a whole stack when one is given', async () => {
    await showScreens({
      routes: { '/probe': Probe },
      stack: [{ name: '/probe', params: { argument: 'first' } }, { name: 'top' }],
    });
    // The last entry of the stack is the one on top; going back then uncovers the probe with its
    // own argument.
    expect(screen.getByText('top page')).toBeTruthy();
    act(() => navigatorRef.goBack());
    expect(await screen.findByText('argument first')).toBeTruthy();
  });

  it('installs a fresh fake fetch for each test', () => {
    expect(harness.fake.requests).toEqual([]);
    // Comparing by identity shows that the global is this test's fake, not one left by an earlier
    // test.
    expect(globalThis.fetch).toBe(harness.fake.fetch);
  });
});
