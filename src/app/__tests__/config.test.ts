/*
 * Checks Config from the outside: start-up, the provider list and the two themes. Start-up cases
 * seed AsyncStorage and read the loaded settings back, with the orientation lock mocked. Provider
 * cases build a fresh registry around one Settings object, read classes to bring them to life,
 * then trigger a notify and look at what was handed on. ConnectionAndToken holds its Auth in a
 * static field that outlives a registry, so it is cleared before each case, as are the storage and
 * the mock. Theme cases need no registry and compare plain values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';

import { Config } from '@/app/config';
import { Affair } from '@/providers/affair_provider';
import type { AuthDependent } from '@/providers/auth_dependent_provider';
import { Auth } from '@/providers/auth_provider';
import type { ChangeNotifier } from '@/providers/change_notifier';
import { Common } from '@/providers/common_provider';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { Finance } from '@/providers/finance_provider';
import { HealthCenter } from '@/providers/health_center_provider';
import { Info } from '@/providers/info_provider';
import { Library } from '@/providers/library_provider';
import { Notifications } from '@/providers/notifications_provider';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { type ProviderClass, ProviderRegistry } from '@/providers/provider_layer';
import { QRCodeProvider } from '@/providers/qr_code_provider';
import { Reg } from '@/providers/reg_provider';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Settings } from '@/providers/settings_provider';

// Settings reloads the texts on a language change; the catalogue itself is not under test here.
jest.mock('@/generated/l10n', () => ({ S: { load: jest.fn(async () => ({})) } }));
// The real module is spread in first so that the OrientationLock values stay real for both Config
// and the assertions; only lockAsync is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
/**
 * Promise callbacks that are already queued run before a setImmediate callback, so awaiting this
 * lets a chain nobody awaits, such as the one in lockPortrait, run to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The classes whose one dependency is Auth, in the order Config.providers lists them. The order
 * counts, because the array is spread into the expected entry list. Notifications takes an Auth
 * too but has an entry of its own further up, so it is added by hand where needed.
 */
const AUTH_DEPENDENTS: ProviderClass<AuthDependent>[] = [
  Common,
  Info,
  Finance,
  Reg,
  Affair,
  Library,
  RequestDocuments,
  HealthCenter,
  QRCodeProvider,
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops queued rejections and the mock's implementation, so the resolving default
  // has to be put back right after it.
  lockAsync.mockReset().mockResolvedValue(undefined);
  ConnectionAndToken._auth = undefined;
});

describe('Config.onMainStartup', () => {
  it('asks for portrait and completes with the stored settings loaded', async () => {
    // Stored before the call, since onMainStartup reads the storage once and resolves with the
    // result.
    await AsyncStorage.multiSet([
      ['lang', '2'],
      ['themeMode', 'dark'],
    ]);
    const settings = await Config.onMainStartup();
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    expect(settings).toBeInstanceOf(Settings);
    expect(settings.lang).toBe('2');
    expect(settings.themeMode).toBe('dark');
  });

  it('starts regardless of a refused orientation lock, falling back to portrait-up', async () => {
    // One rejection per attempt: the first answers PORTRAIT, the second PORTRAIT_UP. With both
    // refused, the last catch in lockPortrait has to swallow the error.
    lockAsync
      .mockRejectedValueOnce(new Error('unsupported'))
      .mockRejectedValueOnce(new Error('no'));
    const settings = await Config.onMainStartup();
    // onMainStartup does not wait for the lock, so the second attempt may still be queued when the
    // settings arrive.
    await flush();
    // The storage is empty here, so this is the default language.
    expect(settings.lang).toBe('1');
    expect(lockAsync.mock.calls).toEqual([
      [ScreenOrientation.OrientationLock.PORTRAIT],
      [ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ]);
  });
});

describe('Config.providers', () => {
  function layer() {
    const settings = new Settings();
    const entries = Config.providers(settings);
    return { settings, entries, registry: new ProviderRegistry(entries) };
  }

  // Attached after the object exists, so only notifies from then on are counted.
  function silentListener(obj: ChangeNotifier): jest.Mock {
    const heard = jest.fn();
    obj.addListener(heard);
    return heard;
  }

  it('lists the fourteen entries in nesting order, the first handing out the loaded settings', () => {
    const { settings, entries, registry } = layer();
    expect(entries.map((entry) => entry.cls)).toEqual([
      Settings,
      PermissionsProvider,
      Auth,
      Notifications,
      ConnectionAndToken,
      ...AUTH_DEPENDENTS,
    ]);
    // Each dependency stands earlier in the list than the entry that names it; Notifications, for
    // one, precedes ConnectionAndToken. A reordering that broke this would show here and in the
    // class list above.
    expect(entries.map((entry) => entry.dependencies)).toEqual([
      [],
      [],
      [Settings],
      [Auth],
      [Auth, Notifications],
      ...AUTH_DEPENDENTS.map(() => [Auth]),
    ]);
    expect(registry.read(Settings)).toBe(settings);
  });

  it("wires the root view's first lookups: ConnectionAndToken brings Auth and Notifications", () => {
    const { settings, registry } = layer();
    registry.read(Settings);
    // Reading this one class has to create Auth and Notifications first, as they are its
    // dependencies; the reads below then return those same instances.
    const connection = registry.read(ConnectionAndToken);

    const auth = registry.read(Auth);
    const notifications = registry.read(Notifications);
    expect(auth.settings).toBe(settings);
    expect(notifications.auth).toBe(auth);
    expect(connection.notifications).toBe(notifications);
    expect(ConnectionAndToken._auth).toBe(auth);
    // Creation is lazy: nothing has read these classes and ConnectionAndToken does not depend on
    // them, so they must not exist yet.
    for (const cls of [PermissionsProvider, ...AUTH_DEPENDENTS]) {
      expect(registry.isCreated(cls)).toBe(false);
    }
    const common = registry.read(Common);
    expect(common.auth).toBe(auth);
  });

  it('re-assigns the one Auth to every dependent on its notify, without anyone notifying', async () => {
    const { registry } = layer();
    const auth = registry.read(Auth);
    const connection = registry.read(ConnectionAndToken);
    const notifications = registry.read(Notifications);
    // Reading creates the dependents before the notify. One created afterwards would receive its
    // Auth on creation and prove nothing about updates.
    const dependents = [notifications, ...AUTH_DEPENDENTS.map((cls) => registry.read(cls))];
    // Auth is left out, because it is the one object expected to notify.
    const heard = [connection, ...dependents].map(silentListener);
    // Emptied on purpose: if Auth is back after the notify, only the update step can have put it
    // there. The static field below is emptied for the same reason.
    for (const dependent of dependents) dependent.auth = undefined;
    ConnectionAndToken._auth = undefined;

    await auth.logout(); // notifies

    for (const dependent of dependents) expect(dependent.auth).toBe(auth);
    expect(ConnectionAndToken._auth).toBe(auth);
    // Handing on a dependency is silent, so one notify of Auth does not set off a further round
    // from each dependent.
    for (const h of heard) expect(h).not.toHaveBeenCalled();
    // Same instances as before.
    expect(AUTH_DEPENDENTS.map((cls) => registry.read(cls))).toEqual(dependents.slice(1));
    expect(registry.read(Auth)).toBe(auth);
  });

  it('re-assigns Settings to Auth and Notifications to ConnectionAndToken on their notifies', () => {
    const { settings, registry } = layer();
    const auth = registry.read(Auth);
    const connection = registry.read(ConnectionAndToken);
    const notifications = registry.read(Notifications);
    const authHeard = silentListener(auth);
    const connectionHeard = silentListener(connection);
    // Both links are cut so that the checks below can pass only through a re-assignment.
    auth.settings = undefined;
    connection.notifications = undefined;

    // Assigning themeMode makes Settings notify, while Notifications is told to directly. Nothing
    // is awaited before the checks, so the updates must run synchronously.
    settings.themeMode = 'dark';
    notifications.notifyListeners();

    expect(auth.settings).toBe(settings);
    expect(connection.notifications).toBe(notifications);
    expect(authHeard).not.toHaveBeenCalled();
    expect(connectionHeard).not.toHaveBeenCalled();
  });

  it('creates ConnectionAndToken with the class-wide Auth absent until its first update', () => {
    // A leftover from an earlier instance: constructing without arguments must overwrite it with
    // undefined, or the new object would start with a foreign Auth.
    ConnectionAndToken._auth = new Auth();
    const connection = new ConnectionAndToken();
    expect(ConnectionAndToken._auth).toBeUndefined();
    expect(connection.isConnected).toBe(false);
  });
});

describe('Config themes', () => {
  // Only '1' selects Almarai. The unknown '9' shows that any other value falls through to Gotham.
  it.each([
    ['1', 'Almarai'],
    ['2', 'Gotham'],
    ['9', 'Gotham'],
  ])('language %s uses the font %s in both themes', (lang, font) => {
    for (const theme of [Config.lightTheme(lang), Config.darkTheme(lang)]) {
      expect(theme.fontFamily).toBe(font);
      expect(theme.fonts.bodyLarge.fontFamily).toBe(font);
      expect(theme.fonts.titleMedium.fontFamily).toBe(font);
      expect(theme.navigation.fonts.regular.fontFamily).toBe(font);
    }
  });

  it('sets the colours the app draws with', () => {
    const light = Config.lightTheme('1');
    // toMatchObject compares the listed keys only, so colours inherited from the kit may differ
    // without failing this case.
    expect(light).toMatchObject({
      dark: false,
      backgroundColor: '#306084',
      colors: { primary: '#306084', secondary: '#b72226' },
      appBar: { foregroundColor: '#ffffff', statusBarStyle: 'dark' },
      card: { elevation: 2 },
      navigation: { dark: false },
    });
    // Swatch shades are ARGB integers with the alpha byte first, unlike the CSS strings in colors.
    expect(light.primarySwatch.shades[50]).toBe(0xff8da8bb);

    expect(Config.darkTheme('1')).toMatchObject({
      dark: true,
      colors: {
        error: '#f44336',
        secondary: '#ef5350',
        surface: '#212121',
        onSurface: '#ffffff',
      },
      bottomNavigationBar: { backgroundColor: '#424242' },
      navigation: { dark: true },
    });
  });

  // The light value is the kit's own surface colour, passed through unchanged; the dark one is
  // Config's override, 0xff212121 written as CSS.
  it.each([
    ['light', Config.lightTheme('2'), 'rgba(255, 251, 254, 1)'],
    ['dark', Config.darkTheme('2'), '#212121'],
  ])(
    'the %s raised surfaces (dialogs, cards, menus) keep the surface colour, untinted',
    (_name, theme, surface) => {
      // level0 is split off because it stays transparent, while the five raised levels share the
      // surface colour.
      const { level0, ...raised } = theme.colors.elevation;
      expect(level0).toBe('transparent');
      expect(raised).toEqual({
        level1: surface,
        level2: surface,
        level3: surface,
        level4: surface,
        level5: surface,
      });
    },
  );

  // In the light theme the selected tab reuses the primary colour. In the dark theme it does not:
  // the accent is grey 500, but the tab takes the light red, so it has a column of its own.
  it.each([
    ['light', Config.lightTheme('1'), '#306084', '#ffffff', '#306084'],
    ['dark', Config.darkTheme('1'), '#9e9e9e', '#000000', '#ef9a9a'],
  ])(
    'the %s accent is the primary colour, with readable text on it and a readable selected tab',
    (_name, theme, accent, onAccent, selected) => {
      expect(theme.backgroundColor).toBe(accent);
      expect(theme.colors.primary).toBe(accent);
      expect(theme.primaryTextColor).toBe(onAccent);
      expect(theme.bottomNavigationBar.selectedItemColor).toBe(selected);
    },
  );

  // The kit's texts would otherwise start at the left, so the right edge for '1' shows that
  // fontsFor has added the alignment to the styles.
  it.each([
    ['1', 'right'],
    ['2', 'left'],
  ])(
    'language %s sets every kit text from the %s edge, in no fixed direction',
    (lang, textAlign) => {
      for (const theme of [Config.lightTheme(lang), Config.darkTheme(lang)]) {
        for (const font of [theme.fonts.default, theme.fonts.titleLarge, theme.fonts.bodyMedium]) {
          expect(font).toMatchObject({ textAlign });
          // A type-scale style that fixed a direction would turn "3.7 (A-)" around in Arabic.
          expect(font).not.toHaveProperty('writingDirection');
        }
      }
    },
  );
});
