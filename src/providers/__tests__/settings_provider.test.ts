import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { S } from '@/generated/l10n';
import { Settings, type ThemeMode } from '@/providers/settings_provider';

jest.mock('@/generated/l10n', () => ({ S: { load: jest.fn() } }));

const load = jest.mocked(S.load);
const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken while the file loads, before a test swaps the implementations, so that beforeEach can put
 * the working in-memory versions back.
 */
const realSetItem = setItem.getMockImplementation();
const realGetItem = getItem.getMockImplementation();
interface MockStore {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets unawaited
 * work inside a setter move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Read the mock's storage directly: its getItem turns a stored empty text into null.
function storeContents(): Record<string, string> {
  // The spread makes a copy, so later writes don't alter a result already taken.
  return {
    ...jest.requireMock<MockStore>('@react-native-async-storage/async-storage')
      .__INTERNAL_MOCK_STORAGE__,
  };
}

/** Records store writes, text reloads and notifications in the order they happen. */
function recordEvents(settings: Settings): string[] {
  const events: string[] = [];
  // While recording, writes are only noted and never reach the store.
  setItem.mockImplementation(async (key, value) => {
    events.push(`store ${key}=${value}`);
  });
  // The wait between the two events opens a gap: a notification sent without waiting for the texts
  // would land before "loaded" and break the expected order.
  load.mockImplementation(async (locale) => {
    events.push(`load ${locale.languageCode}`);
    await flush();
    events.push('loaded');
    return {} as Awaited<ReturnType<typeof S.load>>;
  });
  settings.addListener(() => events.push('notify'));
  return events;
}

beforeEach(async () => {
  // Comes first because it may drop mock implementations, which the next lines set again. It also
  // undoes the Appearance spy.
  jest.restoreAllMocks();
  load.mockReset().mockResolvedValue({} as Awaited<ReturnType<typeof S.load>>);
  setItem.mockImplementation(realSetItem);
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
});

describe('setters', () => {
  it.each([
    ['1', '1', 'ar'],
    ['1', '2', 'en'],
    ['2', '2', 'en'], // an unchanged value still stores, reloads and notifies
    ['1', '9', ''],
  ])('lang %s -> %s stores, reloads the texts (%j), then notifies', async (from, to, code) => {
    const settings = new Settings(from);
    const events = recordEvents(settings);
    settings.lang = to;
    expect(settings.lang).toBe(to);
    // Checked with no await in between: the value, the write and the start of the load happen
    // inside the setter, the notification does not.
    expect(events).toEqual([`store lang=${to}`, `load ${code}`]);
    // The recorded load itself waits one turn, so two turns cover the load and the notification
    // after it.
    await flush();
    await flush();
    expect(events).toEqual([`store lang=${to}`, `load ${code}`, 'loaded', 'notify']);
  });

  it('keeps the new language but does not notify when the texts fail to load', async () => {
    const settings = new Settings();
    const listener = jest.fn();
    settings.addListener(listener);
    // Fails the next load only. Listeners redraw with the texts, so they are not called when those
    // did not arrive.
    load.mockRejectedValueOnce(new Error('no catalogue'));
    settings.lang = '2';
    await flush();
    expect(settings.lang).toBe('2');
    expect(listener).not.toHaveBeenCalled();
  });

  it('stores the theme and notifies at once; the push token is stored silently', () => {
    const settings = new Settings();
    const events = recordEvents(settings);
    settings.themeMode = 'dark';
    settings.deviceToken = 'tok';
    settings.deviceTokenSourceId = '4';
    // No flush before this check, so the events are synchronous. The single "notify" belongs to
    // the theme; neither token setter adds one.
    expect(events).toEqual([
      'store themeMode=dark',
      'notify',
      'store DeviceToken=tok',
      'store DeviceTokenSource=4',
    ]);
    expect(settings.deviceToken).toBe('tok');
    // An empty token counts as none and reads back as undefined.
    settings.deviceToken = '';
    expect(settings.deviceToken).toBeUndefined();
  });

  it('never lets a failed write reach the caller', async () => {
    setItem.mockRejectedValue(new Error('disk full'));
    const settings = new Settings();
    expect(() => {
      settings.themeMode = 'light';
      settings.deviceToken = 'x';
    }).not.toThrow();
    // The writes reject after the setters have returned, so a turn is needed for the failure to
    // take effect.
    await flush();
    expect(settings.themeMode).toBe('light');
  });

  // Only "1" turns into "2"; another value, such as the unknown "7", falls back to "1".
  it.each([
    ['1', '2'],
    ['2', '1'],
    ['7', '1'],
  ])('switchLang turns %s into %s', (from, to) => {
    const settings = new Settings(from);
    settings.switchLang();
    expect(settings.lang).toBe(to);
  });

  // The platform scheme decides only in "system" mode; an explicit mode wins over an opposite
  // platform.
  it.each<[ThemeMode, 'dark' | 'light', boolean]>([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['dark', 'light', true],
    ['light', 'dark', false],
  ])('isDarkMode for %s with a %s platform is %p', (mode, scheme, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(new Settings('1', '', mode).isDarkMode).toBe(expected);
  });
});

describe('tryLoadSettings', () => {
  // Loading also writes the settings back, so even an empty store ends up with these four keys, a
  // missing token being stored as an empty text.
  const emptyAfter = { lang: '1', themeMode: 'system', DeviceToken: '', DeviceTokenSource: '' };

  // Columns are name, stored values, expected language, theme and token, and the store afterwards.
  // The old isDarkMode key beats themeMode: "true" beside "light" gives "dark". It is then gone
  // from the store, so it cannot override a later choice.
  it.each<[string, Record<string, string>, [string, ThemeMode, string | undefined], object]>([
    ['an empty store', {}, ['1', 'system', undefined], emptyAfter],
    [
      'stored values',
      { lang: '2', themeMode: 'light', DeviceToken: 'tok', DeviceTokenSource: '4' },
      ['2', 'light', 'tok'],
      { lang: '2', themeMode: 'light', DeviceToken: 'tok', DeviceTokenSource: '4' },
    ],
    [
      'a theme name in other case',
      { themeMode: 'DARK' },
      ['1', 'dark', undefined],
      { ...emptyAfter, themeMode: 'dark' },
    ],
    ['an unknown theme name', { themeMode: 'sepia' }, ['1', 'system', undefined], emptyAfter],
    [
      'the legacy isDarkMode true',
      { isDarkMode: 'true', themeMode: 'light' },
      ['1', 'dark', undefined],
      { ...emptyAfter, themeMode: 'dark' },
    ],
    [
      'the legacy isDarkMode false',
      { isDarkMode: 'false', themeMode: 'dark' },
      ['1', 'light', undefined],
      { ...emptyAfter, themeMode: 'light' },
    ],
  ])('loads %s', async (_, stored, [lang, themeMode, token], after) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const settings = new Settings();
    await settings.tryLoadSettings();
    expect([settings.lang, settings.themeMode, settings.deviceToken]).toEqual([
      lang,
      themeMode,
      token,
    ]);
    // Lets pending writes finish before the store is inspected.
    await flush();
    expect(storeContents()).toEqual(after);
    expect(load).toHaveBeenCalledWith({ languageCode: lang === '2' ? 'en' : 'ar' });
  });

  // Reading stops at the first failure. If "lang" fails, the stored "dark" is never applied and
  // the defaults stay; if "DeviceToken" fails, "2" and "dark" have already been taken over.
  it.each([
    ['the first read', 'lang', ['1', 'system', undefined]],
    ['a later read', 'DeviceToken', ['2', 'dark', undefined]],
  ])('carries on when %s fails, keeping what was read', async (_, failingKey, expected) => {
    await AsyncStorage.multiSet([
      ['lang', '2'],
      ['themeMode', 'dark'],
      ['DeviceToken', 'tok'],
    ]);
    // Fails for one key and passes the others to the original mock, so the place of the failure
    // can be chosen.
    getItem.mockImplementation(async (key) => {
      if (key === failingKey) throw new Error('store unavailable');
      return realGetItem ? realGetItem(key) : null;
    });
    const settings = new Settings();
    await expect(settings.tryLoadSettings()).resolves.toBeUndefined();
    expect([settings.lang, settings.themeMode, settings.deviceToken]).toEqual(expected);
  });
});
