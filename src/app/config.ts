import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { type ComponentType, createRef, type RefObject } from 'react';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppTheme } from '@/helpers/app_theme';
import { MaterialPalette, QIRNColors, toCss } from '@/helpers/qirn_colors';
import { directionOf, isRtlLanguage } from '@/helpers/reading_direction';
import type { RouteName } from '@/helpers/route_names';
import { Affair } from '@/providers/affair_provider';
import type { AuthDependent } from '@/providers/auth_dependent_provider';
import { Auth } from '@/providers/auth_provider';
import { Common } from '@/providers/common_provider';
import { ConnectionAndToken } from '@/providers/connection_token_provider';
import { Finance } from '@/providers/finance_provider';
import { HealthCenter } from '@/providers/health_center_provider';
import { Info } from '@/providers/info_provider';
import { Library } from '@/providers/library_provider';
import { Notifications } from '@/providers/notifications_provider';
import { PermissionsProvider } from '@/providers/permissions_provider';
import { dependentEntry, fixedEntry, type ProviderEntry } from '@/providers/provider_layer';
import { QRCodeProvider } from '@/providers/qr_code_provider';
import { Reg } from '@/providers/reg_provider';
import { RequestDocuments } from '@/providers/request_documents_provider';
import { Settings } from '@/providers/settings_provider';

import { affairRoutes } from './routes/affair_routes';
import { financeRoutes } from './routes/finance_routes';
import { healthCenterRoutes } from './routes/health_center_routes';
import { infoRoutes } from './routes/info_routes';
import { mainRoutes } from './routes/main_routes';
import { regRoutes } from './routes/reg_routes';
import { requestDocumentsRoutes } from './routes/request_documents_routes';

/** Every route name's screen; screens read their arguments from the route. */
export type RouteTable = Readonly<Record<RouteName, ComponentType>>;

const LIGHT_PRIMARY = 0xff306084;
const LIGHT_SECONDARY = 0xffb72226;
const DARK_SURFACE = 0xff212121;

function fontFamilyFor(lang: string): string {
  return lang === '1' ? 'Almarai' : 'Gotham';
}

/**
 * The kit's type scale in the language's font, every style starting at the reading start: the
 * kit's own texts default to the left edge otherwise. No writing direction: each text runs in
 * that of its own first letter, as the phones' text views and the browser's `dir="auto"` do.
 */
function fontsFor(lang: string): MD3Theme['fonts'] {
  const fonts = configureFonts({ config: { fontFamily: fontFamilyFor(lang) } });
  const { text } = directionOf(isRtlLanguage(lang));
  const directed: Record<string, object> = {};
  for (const [variant, font] of Object.entries(fonts)) directed[variant] = { ...font, ...text };
  return directed as MD3Theme['fonts'];
}

/**
 * The kit tints its raised surfaces (dialogs, cards, menus) with its own violet primary; ours
 * keep the theme's surface colour at every level and stand out by their shadow alone.
 */
function untintedElevation(surface: string): MD3Theme['colors']['elevation'] {
  return {
    level0: 'transparent',
    level1: surface,
    level2: surface,
    level3: surface,
    level4: surface,
    level5: surface,
  };
}

function navigationTheme(
  base: NavigationTheme,
  colors: MD3Theme['colors'],
  dark: boolean,
  fontFamily: string,
): NavigationTheme {
  return {
    dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
      notification: colors.secondary,
    },
    fonts: {
      regular: { ...base.fonts.regular, fontFamily },
      medium: { ...base.fonts.medium, fontFamily },
      bold: { ...base.fonts.bold, fontFamily },
      heavy: { ...base.fonts.heavy, fontFamily },
    },
  };
}

function withAuth<T extends AuthDependent>(provider: T, auth: Auth): T {
  provider.auth = auth;
  return provider;
}

/** Start-up, the state objects, the route table and the themes. */
export class Config {
  private static _rootScaffoldMessengerKey: RefObject<unknown> | undefined;

  /** Prepares the platform and loads the stored settings, before any view exists. */
  static async onMainStartup(): Promise<Settings> {
    // React Native's bridge is up before our code runs: nothing to initialise first.
    Config.lockPortrait();
    const settings = new Settings();
    await settings.tryLoadSettings();
    return settings;
  }

  /** The fourteen state objects in their nesting order; each can see only those above it. */
  static providers(settings: Settings): ProviderEntry[] {
    const authEntry = <T extends AuthDependent>(cls: new () => T): ProviderEntry<T> =>
      dependentEntry(
        cls,
        [Auth],
        () => new cls(),
        ([auth], previous) => (previous ? withAuth(previous, auth) : withAuth(new cls(), auth)),
      );

    return [
      fixedEntry(Settings, () => settings),
      fixedEntry(PermissionsProvider, () => new PermissionsProvider()),
      dependentEntry(
        Auth,
        [Settings],
        () => new Auth(),
        ([current], previous) => {
          if (previous === undefined) return new Auth(current);
          previous.settings = current;
          return previous;
        },
      ),
      dependentEntry(
        Notifications,
        [Auth],
        () => new Notifications(),
        ([auth], previous) => (previous ? withAuth(previous, auth) : new Notifications(auth)),
      ),
      dependentEntry(
        ConnectionAndToken,
        [Auth, Notifications],
        () => new ConnectionAndToken(),
        ([auth, notifications], previous) => {
          if (previous === undefined) return new ConnectionAndToken(auth, notifications);
          ConnectionAndToken._auth = auth;
          previous.notifications = notifications;
          return previous;
        },
      ),
      authEntry(Common),
      authEntry(Info),
      authEntry(Finance),
      authEntry(Reg),
      authEntry(Affair),
      authEntry(Library),
      authEntry(RequestDocuments),
      authEntry(HealthCenter),
      authEntry(QRCodeProvider),
    ];
  }

  /** The route table handed to the navigator; a new table on every call. */
  static routes(): RouteTable {
    return Config.allRoutes();
  }

  /** The seven groups merged in order; a repeated name keeps its place and takes the later screen. */
  static allRoutes(): RouteTable {
    // A spread is that merge; a name of the list without a screen fails to compile.
    return {
      ...Config.mainRoutes(),
      ...Config.infoRoutes(),
      ...Config.affairRoutes(),
      ...Config.financeRoutes(),
      ...Config.regRoutes(),
      ...Config.requestDocumentsRoutes(),
      ...Config.healthCenter(),
    } satisfies RouteTable;
  }

  // Each group is a file of its own under routes/, one line per screen.

  static mainRoutes() {
    return mainRoutes();
  }

  static infoRoutes() {
    return infoRoutes();
  }

  static affairRoutes() {
    return affairRoutes();
  }

  static financeRoutes() {
    return financeRoutes();
  }

  /** Also ends with the first four document-request names, with the same screens. */
  static regRoutes() {
    return regRoutes();
  }

  static requestDocumentsRoutes() {
    return requestDocumentsRoutes();
  }

  static healthCenter() {
    return healthCenterRoutes();
  }

  /** Key of the app's snack-bar host; the snack bars themselves go through the overlay host. */
  static get rootScaffoldMessengerKey(): RefObject<unknown> {
    Config._rootScaffoldMessengerKey ??= createRef<unknown>();
    return Config._rootScaffoldMessengerKey;
  }

  static lightTheme(lang: string): AppTheme {
    const fontFamily = fontFamilyFor(lang);
    const swatch = QIRNColors.createMaterialColor(LIGHT_PRIMARY);
    const colors: MD3Theme['colors'] = {
      ...MD3LightTheme.colors,
      primary: toCss(swatch.shades[500]),
      onPrimary: toCss(MaterialPalette.white),
      primaryContainer: toCss(swatch.shades[100]),
      onPrimaryContainer: toCss(swatch.shades[900]),
      inversePrimary: toCss(swatch.shades[200]),
      secondary: toCss(LIGHT_SECONDARY),
      onSecondary: toCss(MaterialPalette.white),
      elevation: untintedElevation(MD3LightTheme.colors.surface),
    };
    return {
      ...MD3LightTheme,
      dark: false,
      colors,
      fonts: fontsFor(lang),
      fontFamily,
      backgroundColor: toCss(LIGHT_PRIMARY),
      primaryTextColor: toCss(MaterialPalette.white),
      primarySwatch: swatch,
      appBar: {
        foregroundColor: toCss(MaterialPalette.white),
        // The toolkit's default light background, not ours.
        shadowColor: MD3LightTheme.colors.background,
        statusBarStyle: 'dark',
      },
      card: { elevation: 2 },
      textButton: {},
      bottomNavigationBar: { selectedItemColor: toCss(swatch.shades[500]) },
      navigation: navigationTheme(NavigationLightTheme, colors, false, fontFamily),
    };
  }

  static darkTheme(lang: string): AppTheme {
    const fontFamily = fontFamilyFor(lang);
    const swatch = MaterialPalette.grey;
    const colors: MD3Theme['colors'] = {
      ...MD3DarkTheme.colors,
      primary: toCss(swatch.shades[500]),
      onPrimary: toCss(0xff000000),
      primaryContainer: toCss(swatch.shades[700]),
      onPrimaryContainer: toCss(MaterialPalette.white),
      inversePrimary: toCss(swatch.shades[700]),
      secondary: toCss(QIRNColors.accentDark),
      onSecondary: toCss(0xff000000),
      surface: toCss(DARK_SURFACE),
      onSurface: toCss(MaterialPalette.white),
      elevation: untintedElevation(toCss(DARK_SURFACE)),
      error: toCss(MaterialPalette.red),
      // White on Material red reads at 3.7:1 only; black at 5.8:1.
      onError: toCss(0xff000000),
    };
    return {
      ...MD3DarkTheme,
      dark: true,
      colors,
      fonts: fontsFor(lang),
      fontFamily,
      // Grey 700 would be dark grey text on near-black; the grey primary reads on both.
      backgroundColor: toCss(swatch.shades[500]),
      primaryTextColor: toCss(0xff000000),
      primarySwatch: swatch,
      appBar: {},
      card: {},
      // The default light theme's text on primary: white.
      textButton: { foregroundColor: MD3LightTheme.colors.onPrimary },
      bottomNavigationBar: {
        backgroundColor: toCss(swatch.shades[800]),
        // The red accent is too dark on grey 800 for a label; its light shade is not.
        selectedItemColor: toCss(MaterialPalette.red200),
      },
      navigation: navigationTheme(NavigationDarkTheme, colors, true, fontFamily),
    };
  }

  /** Portrait only, up or down; asked for without waiting, a refusal changes nothing. */
  private static lockPortrait(): void {
    const { OrientationLock } = ScreenOrientation;
    const lock = (orientation: ScreenOrientation.OrientationLock): Promise<void> => {
      try {
        return Promise.resolve(ScreenOrientation.lockAsync(orientation));
      } catch (error) {
        return Promise.reject(error);
      }
    };
    // Devices without upside-down portrait refuse PORTRAIT; then keep at least portrait-up.
    lock(OrientationLock.PORTRAIT)
      .catch(() => lock(OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  }
}
