import { type Locale, S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { getSystemIsDarkMode } from '@/helpers/device';
import { getStoredItem, removeStoredData, setStoredItem } from '@/helpers/storage';
import { getByLang } from '@/helpers/text';

import { ChangeNotifier } from './change_notifier';

export type ThemeMode = 'system' | 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Keys of the preference store. */
export const SettingsKeys = {
  lang: 'lang',
  themeMode: 'themeMode',
  /** Older form of the theme choice (a boolean); read once and removed. */
  isDarkMode: 'isDarkMode',
  deviceToken: 'DeviceToken',
  deviceTokenSource: 'DeviceTokenSource',
  deviceTokenLastSaved: 'DeviceToken_lastSaved',
} as const;

function themeModeNamed(name: string): ThemeMode {
  const lower = name.toLowerCase();
  return THEME_MODES.find((mode) => mode === lower) ?? 'system';
}

/** The student's language, theme and push token, kept in the preference store. */
export class Settings extends ChangeNotifier {
  private _lang: string;
  private _deviceToken: string;
  private _themeMode: ThemeMode;

  constructor(lang = '1', deviceToken = '', themeMode: ThemeMode = 'system') {
    super();
    this._lang = lang;
    this._deviceToken = deviceToken;
    this._themeMode = themeMode;
  }

  /** "1" Arabic, "2" English. */
  get lang(): string {
    return this._lang;
  }

  /** Stores the code, reloads the texts, and notifies once they are in place. */
  set lang(value: string) {
    this._lang = value;
    this.store(SettingsKeys.lang, value);
    S.load(this.currentLocale).then(
      () => this.notifyListeners(),
      (error: unknown) => debugLog('Error in S.load: ', error),
    );
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  set themeMode(value: ThemeMode) {
    this._themeMode = value;
    this.store(SettingsKeys.themeMode, value);
    this.notifyListeners();
  }

  /** The push token, or undefined while none is known; only a known one is ever written. */
  // eslint-disable-next-line @typescript-eslint/related-getter-setter-pairs
  get deviceToken(): string | undefined {
    return this._deviceToken === '' ? undefined : this._deviceToken;
  }

  set deviceToken(value: string) {
    this._deviceToken = value;
    this.store(SettingsKeys.deviceToken, value);
  }

  /** Only stored: "2" Firebase, "4" Huawei, or empty. */
  set deviceTokenSourceId(value: string) {
    debugLog('Set(deviceTokenSourceId)=', value);
    this.store(SettingsKeys.deviceTokenSource, value);
  }

  get currentLocale(): Locale {
    return { languageCode: getByLang(this._lang, 'ar', 'en') };
  }

  get isDarkMode(): boolean {
    if (this._themeMode === 'system') return getSystemIsDarkMode();
    return this._themeMode === 'dark';
  }

  switchLang(): void {
    this.lang = this._lang === '1' ? '2' : '1';
  }

  /**
   * Fills the members from the store. When the store cannot be read, what was read so far is
   * kept, the rest keeps its current value, and the app carries on.
   */
  async tryLoadSettings(): Promise<void> {
    try {
      this.lang = (await getStoredItem(SettingsKeys.lang)) ?? '1';
      const legacyIsDark = await getStoredItem(SettingsKeys.isDarkMode, 'bool');
      const themeName = (await getStoredItem(SettingsKeys.themeMode)) ?? 'system';
      if (legacyIsDark === undefined) {
        this.themeMode = themeModeNamed(themeName);
      } else {
        await removeStoredData(SettingsKeys.isDarkMode);
        this.themeMode = legacyIsDark ? 'dark' : 'light';
      }
      this.deviceToken = (await getStoredItem(SettingsKeys.deviceToken)) ?? '';
      this.deviceTokenSourceId = (await getStoredItem(SettingsKeys.deviceTokenSource)) ?? '';
    } catch (error) {
      debugLog('Error in tryLoadSettings: ', error);
    }
  }

  // Setters return at once; a failed write is only logged.
  private store(key: string, value: string): void {
    setStoredItem(key, value).catch((error: unknown) => {
      debugLog('Error in storing ', key, ': ', error);
    });
  }
}
