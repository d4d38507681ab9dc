import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Config } from '@/app/config';
import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import * as navigation from '@/helpers/navigation';
import {
  MainApp,
  notificationTaps,
  onSelectNotification,
  openWaitingNotification,
} from '@/main_app';
import { AuthResultDto } from '@/models/auth/auth_result_dto';
import { Auth } from '@/providers/auth_provider';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { ProviderLayer } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { FakeFetch } from '@/test_utils/fake_fetch';
import { Utils } from '@/utils';
import { MaterialIcons } from '@/widgets/material_icons';

// The real loader, watched: the form's icons load their font through it too.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
const loadFont = jest.mocked(loadAsync);

beforeAll(async () => {
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: 'http://127.0.0.1:1/api' }));
  await S.load({ languageCode: 'ar' });
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugLog(null);
});

/** The test ids of what the renderer shows; a tree drawn ahead but hidden is left out. */
function shownTestIds(): string[] {
  const ids: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null): void => {
    if (node === null || typeof node === 'string') return;
    const id: unknown = node.props.testID;
    if (typeof id === 'string') ids.push(id);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return ids;
}

/** Waits until the login screen is shown (the restore attempt waits half a second first). */
async function loginShown(): Promise<void> {
  await waitFor(() => expect(shownTestIds()).toContain('login-screen'));
  expect(shownTestIds()).not.toContain('splash-screen');
}

/**
 * What the restore attempt waits for in place of its own half second, which a busy machine can
 * use up before the test looks: it goes on once the test calls `letGo`.
 */
function gate(): { held: Promise<void>; letGo: () => void } {
  let letGo = (): void => undefined;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  return { held, letGo };
}

/** The app as start-up places it, with fresh state objects. */
function renderApp(settings = new Settings()): void {
  render(
    <ProviderLayer entries={Config.providers(settings)}>
      <MainApp />
    </ProviderLayer>,
  );
}

describe('MainApp', () => {
  it('shows the login screen right to left when nobody is stored', async () => {
    const settings = new Settings();
    renderApp(settings);
    // The restore attempt waits half a second before it finds nothing stored.
    await loginShown();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
  });

  it('draws the login form hidden while the restore attempt waits, and runs it once shown', async () => {
    loadFont.mockClear();
    const refresh = jest.spyOn(ConnectionAndToken.prototype, 'refresh');
    const { held, letGo } = gate();
    const read = Utils.tryGetStoredLoginInfo;
    jest.spyOn(Utils, 'tryGetStoredLoginInfo').mockImplementation(async () => {
      await held;
      return read();
    });
    renderApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // Still the splash, with the login screen drawn ahead behind it, hidden; the icons' font
    // is already asked for.
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy());
    expect(shownTestIds()).toContain('splash-screen');
    expect(shownTestIds()).not.toContain('login-screen');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(loadFont).toHaveBeenCalledWith(MaterialIcons.font);
    // The hidden screen does nothing yet: its own connectivity check (no push token here)
    // comes only once it is shown.
    expect(refresh).toHaveBeenCalledTimes(1);
    letGo();
    await loginShown();
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
  });

  it('each connectivity check is followed by one restore attempt, never two', async () => {
    const attempts = jest.spyOn(Auth.prototype, 'tryAutoLogin');
    const settings = new Settings();
    renderApp(settings);
    await loginShown();
    expect(attempts).toHaveBeenCalledTimes(1);

    // A change of language runs the check again, and so the restore attempt.
    await act(async () => settings.switchLang());
    await loginShown();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
    expect(attempts).toHaveBeenCalledTimes(2);
  });

  it('a failed connectivity check says so in the language shown, logs why, and stays until a retry succeeds', async () => {
    jest.spyOn(Utils, 'hasGMS').mockResolvedValue(false);
    jest.spyOn(Utils, 'hasHMS').mockResolvedValue(false);
    const logged: unknown[][] = [];
    setDebugLog((...args) => logged.push(args));
    const probeFault = new Error('isGmsAvailable answered undefined, not a boolean');
    const actualRefresh = ConnectionAndToken.prototype.refresh;
    const refresh = jest
      .spyOn(ConnectionAndToken.prototype, 'refresh')
      .mockRejectedValueOnce(probeFault)
      .mockRejectedValueOnce(new Error(''))
      .mockImplementation(function (this: ConnectionAndToken) {
        return actualRefresh.call(this);
      });
    const settings = new Settings();
    renderApp(settings);
    // Read right to left, though it starts with English words.
    expect(
      await screen.findByText(
        'Error while checking the internet connection: لم يُبلغ الجهاز عن حالة اتصاله.',
      ),
    ).toHaveStyle({ writingDirection: 'rtl' });
    expect(screen.queryByText(/isGmsAvailable/)).toBeNull();
    expect(logged).toContainEqual(['Error in connection refresh: ', probeFault]);

    // A change of language checks again; this check fails with no text of its own.
    await act(async () => settings.switchLang());
    expect(
      await screen.findByText(
        'Error while checking the internet connection: ' +
          'the device did not report the state of its connection.',
      ),
    ).toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByText('Retry')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('refresh-retry')));
    await loginShown();
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
    expect(refresh.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('a restore without an answer keeps the stored sign-in and offers a retry', async () => {
    jest.spyOn(Utils, 'hasGMS').mockResolvedValue(false);
    jest.spyOn(Utils, 'hasHMS').mockResolvedValue(false);
    const stored = AuthResultDto.fromJson({ token: 'tok-1', studentInfo: null });
    // Stored until the rejected token's sign-out removes it.
    jest
      .spyOn(Utils, 'tryGetStoredLoginInfo')
      .mockResolvedValueOnce(stored)
      .mockResolvedValueOnce(stored)
      .mockResolvedValue(undefined);
    const clear = jest.spyOn(Utils, 'clearStoredData');
    const fake = new FakeFetch().on(
      'GET',
      '/common/validate-token',
      { networkError: new TypeError('Failed to fetch') },
      { status: 401, json: {} },
    );
    const restoreFetch = fake.install();
    try {
      renderApp();
      // Arabic, the default language: "No response from the server".
      expect(await screen.findByText('لا يوجد رد من الخادم')).toBeTruthy();
      expect(shownTestIds()).not.toContain('login-screen');
      expect(clear).not.toHaveBeenCalled();

      // The retry asks again; this time the token is rejected, and the login follows.
      await act(async () => fireEvent.press(screen.getByTestId('restore-retry')));
      await loginShown();
      expect(fake.to('/common/validate-token')).toHaveLength(2);
    } finally {
      restoreFetch();
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a notification tap while signed in is %s opens the details', async (signedIn, pushes) => {
    const push = jest.spyOn(navigation, 'pushNamedFromRoot').mockReturnValue(true);
    const auth = { isAuthenticated: signedIn } as Auth;
    await onSelectNotification(auth, '1004');
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(push).toHaveBeenCalledWith('/notification-details', '1004');
    push.mockRestore();
  });

  it('a tap before the navigator exists opens the details once the navigator is ready', async () => {
    notificationTaps.setRestoring(false, true);
    const push = jest.spyOn(navigation, 'pushNamedFromRoot').mockReturnValue(false);
    const auth = { isAuthenticated: true } as Auth;
    await onSelectNotification(auth, '1005');
    expect(push).toHaveBeenCalledTimes(1);

    push.mockReturnValue(true);
    openWaitingNotification(auth);
    openWaitingNotification(auth);
    expect(push.mock.calls).toEqual([
      ['/notification-details', '1005'],
      ['/notification-details', '1005'],
    ]);
  });

  describe('a screen above the home before the stored sign-in is restored', () => {
    const CUSTODY = [{ deptName: 'Physics Laboratory', itemName: 'Multimeter', value: '35.5' }];

    /** Places the custody screen above the home as soon as the navigator exists. */
    async function openCustodyAtOnce(): Promise<void> {
      await waitFor(() => expect(navigation.navigatorRef.isReady()).toBe(true));
      act(() => navigation.navigatorRef.dispatch(StackActions.push('/custody')));
    }

    const routeNames = () => navigation.navigatorRef.getRootState()?.routes.map((r) => r.name);

    it.each<[string, 'restored' | 'none' | 'failed']>([
      ['a stored sign-in: it waits, then asks once', 'restored'],
      ['nothing stored: the login comes to the front', 'none'],
      ['no answer to the restore: its retry page comes to the front', 'failed'],
    ])('%s', async (_case, restore) => {
      jest.spyOn(Utils, 'hasGMS').mockResolvedValue(false);
      jest.spyOn(Utils, 'hasHMS').mockResolvedValue(false);
      const { held, letGo } = gate();
      jest.spyOn(Utils, 'tryGetStoredLoginInfo').mockImplementation(async () => {
        await held;
        return restore === 'none'
          ? undefined
          : AuthResultDto.fromJson({ token: 'tok-1', studentInfo: null });
      });
      const fake = new FakeFetch()
        .on(
          'GET',
          '/common/validate-token',
          restore === 'failed' ? { networkError: new TypeError('Failed to fetch') } : { json: {} },
        )
        .on('GET', '/common/f', { json: [{ id: 6 }] })
        .on('GET', '/affair/custody', { json: CUSTODY })
        .on('GET', '/common/simple-sent-notifications', { status: 404 });
      const restoreFetch = fake.install();
      try {
        renderApp();
        await openCustodyAtOnce();
        // The restore is still running: the screen waits, asking nothing.
        expect(routeNames()).toEqual([navigation.HOME_ROUTE, '/custody']);
        expect(shownTestIds()).toContain('splash-screen');
        expect(fake.to('/affair/custody')).toHaveLength(0);

        letGo();
        if (restore === 'restored') {
          expect(await screen.findByText('Physics Laboratory')).toBeTruthy();
          expect(fake.to('/affair/custody')).toHaveLength(1);
          return;
        }
        if (restore === 'none') await loginShown();
        else expect(await screen.findByTestId('restore-failed')).toBeTruthy();
        await waitFor(() => expect(routeNames()).toEqual([navigation.HOME_ROUTE]));
        expect(fake.to('/affair/custody')).toHaveLength(0);
      } finally {
        restoreFetch();
      }
    });

    it('a failed connectivity check: its page comes to the front', async () => {
      jest.spyOn(ConnectionAndToken.prototype, 'refresh').mockRejectedValue(new Error('probe'));
      renderApp();
      await openCustodyAtOnce();
      expect(await screen.findByTestId('refresh-failed')).toBeTruthy();
      await waitFor(() => expect(routeNames()).toEqual([navigation.HOME_ROUTE]));
    });
  });
});
