import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { DevGalleryRoot } from './dev_gallery_root';
import { S } from './generated/l10n';
import { Config } from './app/config';
import { setDebugLog } from './helpers/debug_log';
import { Flavor, FlavorConfig, FlavorValues, productionBaseUrl } from './helpers/flavor_config';
import { MainApp } from './main_app';
import { ProviderLayer, type ProviderEntry } from './providers/provider_layer';

/** Silent log, the one configuration, then the stored settings; yields the state objects. */
export async function startUp(): Promise<ProviderEntry[]> {
  setDebugLog(null);
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: productionBaseUrl() }));
  const settings = await Config.onMainStartup();
  // Code without a view (snack bars, dialogs) reads S.current from the first frame on.
  await S.load(settings.currentLocale);
  return Config.providers(settings);
}

/** Waits for start-up, then places the root view beneath the provider layer. */
function Root({ ready }: { readonly ready: Promise<ProviderEntry[]> }) {
  const [entries, setEntries] = useState<ProviderEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    void ready.then((loaded) => {
      if (live) setEntries(loaded);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  if (entries === null) return null;
  const root = process.env.EXPO_PUBLIC_DEV_GALLERY === '1' ? DevGalleryRoot : MainApp;
  return createElement(ProviderLayer, { entries }, createElement(root));
}

export function main(): void {
  const ready = startUp();
  // Native platforms need the root registered while the bundle loads, so start-up runs behind it.
  registerRootComponent(() => createElement(Root, { ready }));
}
