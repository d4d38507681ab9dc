/*
 * Tests the login screen over real `Settings`, `Auth` and `ConnectionAndToken` objects with their
 * outward calls stubbed. `renderLogin` fixes the network answer, lets the connection read it, and
 * returns the objects together with spies on `authenticate` and `refresh`; a test then adjusts the
 * stub, fills in the form and presses the button. The group on failures without a mapped bar takes
 * the stub off, so the real sign-in runs against a fake fetch. The last group renders nothing and
 * watches the font loader while it calls `prepareLoginScreen`.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { showErrorSnackbar } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { Auth } from '@/providers/auth_provider';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { dependentEntry, fixedEntry } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { LoginScreen, prepareLoginScreen } from '@/screens/login_screen';
import { type FakeAnswerInit, FakeFetch } from '@/test_utils/fake_fetch';
import { setUpTestFlavor } from '@/test_utils/provider_harness';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { Utils } from '@/utils';
import { MaterialIcons } from '@/widgets/material_icons';
import { OverlayHost } from '@/widgets/overlay_host';

// The real loader, watched: the form's icons load their font through it too.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  // Replaces only `loadAsync` and keeps the module's other exports. The real function stays as the
  // mock's implementation, so fonts still load while the calls are recorded.
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
const loadFont = jest.mocked(loadAsync);

const fetchMock = jest.mocked(NetInfo.fetch);

/**
 * Builds the two network states the tests need. NetInfo's types tie `details` to `type`, so `none`
 * takes null and `other` takes an object. The online state leaves `isInternetReachable` at null,
 * meaning not known yet, and the form is still expected to appear.
 */
function network(online: boolean): NetInfoState {
  if (!online) {
    return {
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    };
  }
  return {
    type: NetInfoStateType.other,
    isConnected: true,
    isInternetReachable: null,
    details: { isConnectionExpensive: false },
  };
}

/**
 * A promise that is settled from outside, so a test can hold a sign-in pending, look at the locked
 * form and then choose how the attempt ends.
 */
interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function deferred(): Deferred {
  // The `!` is needed because TypeScript cannot tell that the executor runs synchronously; both
  // functions are assigned before the `return`.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The spies sit on the same `auth` and `connection` objects the screen receives, so a test can
 * change an answer after rendering.
 */
interface Setup {
  settings: Settings;
  auth: Auth;
  connection: ConnectionAndToken;
  authenticate: jest.SpiedFunction<Auth['authenticate']>;
  refresh: jest.SpiedFunction<ConnectionAndToken['refresh']>;
}

/** Renders the login screen under the state objects it looks up, online unless told. */
async function renderLogin({
  online = true,
  languageCode = 'en',
}: { online?: boolean; languageCode?: 'en' | 'ar' } = {}): Promise<Setup> {
  // '1' is the setting for Arabic and '2' for English; the language tests below compare
  // `settings.lang` with the same codes.
  const settings = new Settings(languageCode === 'ar' ? '1' : '2');
  const auth = new Auth(settings);
  // Succeeds by default without sending a request. The spy is on this one object, so `mockRestore`
  // brings back the class's own method.
  const authenticate = jest.spyOn(auth, 'authenticate').mockResolvedValue(undefined);
  const connection = new ConnectionAndToken();
  // The order matters: the answer is set first, then the real `refresh` reads it, so the
  // connection knows its state before the screen mounts. Only after that is `refresh` stubbed, so
  // this call is not counted among those the screen starts.
  fetchMock.mockResolvedValue(network(online));
  await connection.refresh();
  const refresh = jest.spyOn(connection, 'refresh').mockResolvedValue(undefined);
  await renderWithProviders(
    <OverlayHost>
      <LoginScreen />
    </OverlayHost>,
    {
      languageCode,
      entries: [
        fixedEntry(Settings, () => settings),
        dependentEntry(
          Auth,
          [Settings],
          () => auth,
          ([current], previous) => {
            // The provider has to go on using the object that carries the spy. Whether or not a
            // previous object is passed in, the prepared `auth` is kept and only its settings are
            // exchanged; a new `Auth` here would send real requests.
            const kept = previous ?? auth;
            kept.settings = current;
            return kept;
          },
        ),
        fixedEntry(ConnectionAndToken, () => connection),
      ],
    },
  );
  return { settings, auth, connection, authenticate, refresh };
}

function fillIn(stuNo: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-student-number'), stuNo);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async `act` waits for the promise work the press sets off, so a finished sign-in has already
 * been handled on return, while a deferred one is still pending.
 */
async function pressLogin(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

const STU_NO_MESSAGE = 'Please enter your Student Number';
const PASSWORD_MESSAGE = 'Please enter your Password';

beforeEach(() => {
  // Removes the spies a former test left on shared objects, such as the `deviceToken` getters on
  // the prototypes, and must therefore come before the new ones are set.
  jest.restoreAllMocks();
  jest.spyOn(Utils, 'hasGMS').mockResolvedValue(false);
  jest.spyOn(Utils, 'hasHMS').mockResolvedValue(false);
  // Like the library's own subscription, the mock returns an unsubscribe function, here one that
  // does nothing.
  jest.mocked(NetInfo.addEventListener).mockReturnValue(jest.fn());
});

describe('LoginScreen form', () => {
  // Together with the accepted rows further down, these fix the rule for the student number: 1 to
  // 11 digits from 0 to 9, with no trimming. '12345678901' passes, while '123456789012' and '
  // 12345 ' do not. The password only has to be non-empty, so three spaces are accepted there.
  it.each<{
    name: string;
    stuNo: string;
    password: string;
    stuNoFails: boolean;
    passwordFails: boolean;
  }>([
    { name: 'empty fields', stuNo: '', password: '', stuNoFails: true, passwordFails: true },
    {
      name: '12 digits',
      stuNo: '123456789012',
      password: 'x',
      stuNoFails: true,
      passwordFails: false,
    },
    {
      name: 'a space inside',
      stuNo: '123 45',
      password: 'x',
      stuNoFails: true,
      passwordFails: false,
    },
    {
      name: 'spaces around',
      stuNo: ' 12345 ',
      password: 'x',
      stuNoFails: true,
      passwordFails: false,
    },
    { name: 'a sign', stuNo: '+12345', password: 'x', stuNoFails: true, passwordFails: false },
    {
      name: 'Arabic-Indic digits',
      stuNo: '١٢٣٤٥',
      password: 'x',
      stuNoFails: true,
      passwordFails: false,
    },
    { name: 'no password', stuNo: '12345', password: '', stuNoFails: false, passwordFails: true },
  ])('refuses $name and sends nothing', async ({ stuNo, password, stuNoFails, passwordFails }) => {
    const { authenticate } = await renderLogin();
    fillIn(stuNo, password);
    // Nothing is checked while typing.
    expect(screen.queryByText(STU_NO_MESSAGE)).toBeNull();

    await pressLogin();

    // Comparing presence with a boolean lets one check serve both kinds of row, so a message under
    // the wrong field fails as well.
    expect(screen.queryByText(STU_NO_MESSAGE) !== null).toBe(stuNoFails);
    expect(screen.queryByText(PASSWORD_MESSAGE) !== null).toBe(passwordFails);
    expect(authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['one digit', '1', 'secret'],
    ['eleven digits', '12345678901', 'secret'],
    ['a password of spaces, sent as typed', '2020123', '   '],
  ])('signs in with %s', async (_name, stuNo, password) => {
    const { authenticate } = await renderLogin();
    fillIn(stuNo, password);

    await pressLogin();

    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith(stuNo, password);
  });

  it('clears a message only at the next press', async () => {
    const { authenticate } = await renderLogin();
    fillIn('', 'secret');
    await pressLogin();
    fillIn('2020123', 'secret');
    // The number is valid by now, yet the old message has to remain: the press runs the check, not
    // the change of text.
    expect(screen.getByText(STU_NO_MESSAGE)).toBeOnTheScreen();

    await pressLogin();

    expect(screen.queryByText(STU_NO_MESSAGE)).toBeNull();
    expect(authenticate).toHaveBeenCalledTimes(1);
  });

  it('locks the form while signing in and frees it after a failure', async () => {
    const { authenticate, settings } = await renderLogin();
    const attempt = deferred();
    // Used for one call only. The press after the failure falls back to the resolving stub from
    // `renderLogin`, which brings the count to 2.
    authenticate.mockReturnValueOnce(attempt.promise);
    fillIn('2020123', 'secret');

    await pressLogin();

    expect(screen.getByTestId('login-student-number')).toHaveProp('editable', false);
    expect(screen.getByTestId('login-password')).toHaveProp('editable', false);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-language')).toBeDisabled();
    // The label keeps its place, hidden under the spinner.
    expect(screen.getByText('Login')).not.toBeVisible();
    expect(screen.getByTestId('login-signing-in')).toBeVisible();
    // Both presses come while the attempt is pending and must have no effect: one call in total,
    // and the language still at '2'.
    await pressLogin();
    fireEvent.press(screen.getByTestId('login-language'));
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(settings.lang).toBe('2');

    // Rejecting inside `act` lets the screen handle the failure and redraw before the form is
    // checked.
    await act(async () => attempt.reject(new Error('HTTP 400')));

    expect(screen.getByTestId('login-student-number')).toHaveProp('editable', true);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.getByText('Login')).toBeVisible();
    expect(screen.queryByTestId('login-signing-in')).toBeNull();
    await pressLogin();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('keeps its spinner after a successful sign-in', async () => {
    const { authenticate } = await renderLogin();
    const attempt = deferred();
    authenticate.mockReturnValueOnce(attempt.promise);
    fillIn('2020123', 'secret');
    await pressLogin();

    await act(async () => attempt.resolve());

    // Unlike after a failure, the form stays locked, so no second sign-in can be started from it.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByText('Login')).not.toBeVisible();
    expect(screen.getByTestId('login-signing-in')).toBeVisible();
  });

  it('shows and hides the password with the eye button', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
  });

  // Each row starts in one language, and the button carries the name of the other: from English,
  // 'عربي' leads to '1'.
  it.each([
    { languageCode: 'en' as const, button: 'عربي', label: 'Student Number', to: '1' },
    { languageCode: 'ar' as const, button: 'English', label: 'الرقم الجامعي', to: '2' },
  ])('switches the language from $languageCode', async ({ languageCode, button, label, to }) => {
    const { settings } = await renderLogin({ languageCode });
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Subscribed before the press so that the notification cannot be missed. The first one
    // resolves the promise, and `act` below waits for it.
    const reloaded = new Promise<void>((resolve) => settings.addListener(resolve));

    fireEvent.press(screen.getByText(button));
    await act(() => reloaded);

    expect(settings.lang).toBe(to);
  });
});

describe('LoginScreen and the error bars', () => {
  const WRONG = 'Incorrect student number or password';

  /** A sign-in refused the way the failure mapping refuses it: a bar, then the failure. */
  const refused = async (): Promise<void> => {
    // The bar goes up first, and `shown: true` then tells the screen that this failure already has
    // one. Without the flag being honoured, two refusals would leave more than the two bars
    // counted below.
    showErrorSnackbar(WRONG);
    throw new HttpException(WRONG, { shown: true });
  };

  it('a successful sign-in takes down the bars of the failed ones before it', async () => {
    const { auth, authenticate } = await renderLogin();
    // The two one-time answers queue up, one for each of the next two presses.
    authenticate.mockImplementationOnce(refused).mockImplementationOnce(refused);
    fillIn('2020123', 'wrong');
    await pressLogin();
    await pressLogin();
    expect(screen.getAllByText(WRONG)).toHaveLength(2);

    authenticate.mockImplementationOnce(async () => {
      // The getter turns true from inside the third attempt, so the two refused ones before it
      // have run without this stub.
      jest.spyOn(auth, 'isAuthenticated', 'get').mockReturnValue(true);
      // A bar of the successful attempt itself (e.g. its background steps) is not stale.
      showErrorSnackbar('Push registration failed');
    });
    fillIn('2020123', 'secret');
    await pressLogin();

    // Of the three bars raised, the two from before the successful attempt go and the one raised
    // during it stays.
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(screen.getByText('Push registration failed')).toBeOnTheScreen();
  });

  it("another's bar during a failed sign-in does not stand for the sign-in's own", async () => {
    const { authenticate } = await renderLogin();
    authenticate.mockImplementationOnce(async () => {
      showErrorSnackbar('Push registration failed');
      throw new TypeError('Failed to fetch');
    });
    fillIn('2020123', 'secret');
    await pressLogin();
    expect(screen.getByText('Push registration failed')).toBeOnTheScreen();
    // The `TypeError` is not marked as shown, so the screen must add a bar for it even though
    // another one appeared during the same attempt. Two bars stand at the end.
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
  });

  it('a failed sign-in leaves the bars before it', async () => {
    const { authenticate } = await renderLogin();
    authenticate.mockImplementation(refused);
    fillIn('2020123', 'wrong');
    await pressLogin();
    await pressLogin();
    expect(screen.getAllByText(WRONG)).toHaveLength(2);
  });
});

describe('LoginScreen: a sign-in that fails without a bar of the mapping', () => {
  setUpTestFlavor();
  // Holds the function that undoes the latest `FakeFetch`; the optional call below covers the case
  // that none has been installed yet.
  let restoreFetch: (() => void) | undefined;
  afterEach(() => restoreFetch?.());

  // Only a request without an answer gets the no-response text, in the chosen language. An
  // unreadable body and an unmapped status such as 418 both end in the general text.
  it.each<[string, FakeAnswerInit, 'en' | 'ar', string]>([
    [
      'no answer at all',
      { networkError: new TypeError('Failed to fetch') },
      'en',
      'No response from the server',
    ],
    [
      'no answer at all, in Arabic',
      { networkError: new TypeError('Failed to fetch') },
      'ar',
      'لا يوجد رد من الخادم',
    ],
    ['an answer that is not JSON', { body: '<html>maintenance</html>' }, 'en', 'An error occurred'],
    ['a status the mapping does not know', { status: 418, json: {} }, 'en', 'An error occurred'],
  ])('%s shows its bar', async (_c, answer, languageCode, text) => {
    const { authenticate } = await renderLogin({ languageCode });
    // Takes off the stub from `renderLogin`, so the press runs the real `authenticate` and its
    // request meets the fake fetch installed next.
    authenticate.mockRestore();
    restoreFetch = new FakeFetch().on('POST', '/auth', answer).install();
    fillIn('2020123', 'secret');
    await pressLogin();
    expect(await screen.findByTestId('snackbar-error')).toHaveTextContent(text);
    expect(screen.getAllByTestId('snackbar-error')).toHaveLength(1);
    // The form is free again and keeps the student number.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.getByTestId('login-student-number')).toHaveProp('value', '2020123');
  });

  it('a refusal the mapping shows gets no second bar', async () => {
    const { authenticate } = await renderLogin();
    authenticate.mockRestore();
    // A 401 with an error text is a case the mapping handles itself, so the bar comes from there
    // and not from the screen.
    restoreFetch = new FakeFetch()
      .on('POST', '/auth', { status: 401, json: { error: 'Incorrect student number or password' } })
      .install();
    fillIn('2020123', 'wrong');
    await pressLogin();
    expect(await screen.findByTestId('snackbar-error')).toHaveTextContent(
      'Incorrect student number or password',
    );
    // A second bar could carry the same words, so the number is checked besides the text.
    expect(screen.getAllByTestId('snackbar-error')).toHaveLength(1);
  });
});

describe('LoginScreen connection', () => {
  it('shows the no-connection view while offline and an empty form once back', async () => {
    const { connection } = await renderLogin({ online: false });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-student-number')).toBeNull();

    // The new answer has to be in place before the connection asks again. `refresh` is stubbed at
    // this point, so the change goes through `refreshConnectivity`, which still runs for real.
    fetchMock.mockResolvedValue(network(true));
    await act(() => connection.refreshConnectivity());

    expect(screen.getByTestId('login-student-number')).toHaveProp('value', '');
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it.each([
    { name: 'both tokens present', fcm: 'fcm-1', stored: 'fcm-1', refreshes: 0 },
    { name: 'no push token', fcm: undefined, stored: 'fcm-1', refreshes: 1 },
    { name: 'no stored token', fcm: 'fcm-1', stored: '', refreshes: 1 },
  ])('with $name starts $refreshes refresh', async ({ fcm, stored, refreshes }) => {
    // Stubbed on the prototypes because `renderLogin` has yet to build the objects; the getters
    // must already answer with the row's tokens when the screen mounts.
    jest.spyOn(ConnectionAndToken.prototype, 'deviceToken', 'get').mockReturnValue(fcm);
    jest.spyOn(Settings.prototype, 'deviceToken', 'get').mockReturnValue(stored || undefined);

    const { refresh } = await renderLogin();

    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('prepareLoginScreen', () => {
  it("asks for the icons' font, before any icon of the form is drawn", () => {
    // Earlier renders may have used this shared mock. Clearing drops the recorded calls but keeps
    // the real loader behind it.
    loadFont.mockClear();
    prepareLoginScreen();
    expect(loadFont).toHaveBeenCalledTimes(1);
    expect(loadFont).toHaveBeenCalledWith(MaterialIcons.font);
  });

  it('only logs a font that fails to load: the icons then ask for it themselves', async () => {
    loadFont.mockClear();
    loadFont.mockRejectedValueOnce(new Error('no font'));
    prepareLoginScreen();
    // `prepareLoginScreen` is not awaited, so this empty `act` gives the rejection time to reach
    // its handler before the test ends.
    await act(async () => {});
    expect(loadFont).toHaveBeenCalledWith(MaterialIcons.font);
  });
});
