import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { DevGalleryRoot } from './dev_gallery_root';
import { S } from './generated/l10n';
import { Config } from './app/config';
import { setDebugLog } from './helpers/debug_log';
import { Flavor, FlavorConfig, FlavorValues, productionBaseUrl } from './helpers/flavor_config';
import { MainApp } from './main_app';
import type { ProviderEntry } from './providers/provider_layer';
import { StartUpRoot } from './start_up_root';

/** Silent log, the one configuration, then the stored settings; yields the state objects. */
export async function startUp(): Promise<ProviderEntry[]> {
  setDebugLog(null);
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: productionBaseUrl() }));
  const settings = await Config.onMainStartup();
  // Code without a view (snack bars, dialogs) reads S.current from the first frame on.
  await S.load(settings.currentLocale);
  return Config.providers(settings);
}

export function main(): void {
  const ready = startUp();
  // Native platforms need the root registered while the bundle loads, so start-up runs behind it.
  const root = process.env.EXPO_PUBLIC_DEV_GALLERY === '1' ? DevGalleryRoot : MainApp;
  registerRootComponent(() => createElement(StartUpRoot, { ready, root }));
}
