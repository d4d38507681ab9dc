import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { type ComponentType, createElement } from 'react';

import { Config } from './app/config';
import { S } from './generated/l10n';
import { setDebugLog } from './helpers/debug_log';
import { Flavor, FlavorConfig, FlavorValues, productionBaseUrl } from './helpers/flavor_config';
import { appFonts } from './helpers/fonts';
import { installRouteHook } from './helpers/route_hook';
import { MainApp } from './main_app';
import type { ProviderEntry } from './providers/provider_layer';
import { noteStartUp, StartUpRoot } from './start_up_root';

/** Silent log, the one configuration, then the stored settings; yields the state objects. */
export async function startUp(): Promise<ProviderEntry[]> {
  setDebugLog(null);
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: productionBaseUrl() }));
  // The bundle has just run in this task; reading the settings in the next one keeps the page
  // from being held up by one long task.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  // The fonts load beside the settings and texts, not after them (a phone's root view waits for
  // them; a browser draws in its own face meanwhile).
  loadAsync(appFonts).catch(() => undefined);
  const settings = await Config.onMainStartup();
  // Code without a view (snack bars, dialogs) reads S.current from the first frame on.
  await S.load(settings.currentLocale);
  return Config.providers(settings);
}

/**
 * The app, or in a gallery build (EXPO_PUBLIC_DEV_GALLERY=1) the view gallery. A bundle inlines
 * the setting, so in any other build the condition is false and the gallery's require, with all
 * it brings, is dropped before the bundle is made.
 */
function rootView(): ComponentType {
  return process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./dev_gallery_root') as typeof import('./dev_gallery_root')).DevGalleryRoot
    : MainApp;
}

export function main(): void {
  installRouteHook();
  const ready = noteStartUp(startUp());
  // Native platforms need the root registered while the bundle loads, so start-up runs behind it.
  const root = rootView();
  registerRootComponent(() => createElement(StartUpRoot, { ready, root }));
}
