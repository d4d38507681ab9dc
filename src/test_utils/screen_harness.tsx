// Shared set-up for screen suites: the test flavour, a per-test fake fetch, and a signed-in
// student shown the screens under test in a real stack, with the overlay host around it.
import {
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { S } from '@/generated/l10n';
import { navigatorRef, type RouteArgument, setKnownRoutes } from '@/helpers/navigation';
import type { AuthDependent } from '@/providers/auth_dependent_provider';
import { Auth } from '@/providers/auth_provider';
import { fixedEntry, type ProviderClass, type ProviderEntry } from '@/providers/provider_layer';
import { Settings } from '@/providers/settings_provider';
import { OverlayHost } from '@/widgets/overlay_host';

import { FakeFetch } from './fake_fetch';
import { setUpTestFlavor, TestAuth } from './provider_harness';
import { renderWithProviders } from './render_with_providers';

export interface ScreenHarness {
  /** This test's fake, installed as the global `fetch`. */
  readonly fake: FakeFetch;
}

/**
 * Registers the hooks every screen suite needs: the test flavour, and a fresh `FakeFetch` in
 * place of `fetch` for each test. Read `fake` inside tests; it changes from test to test.
 */
export function setUpScreenHarness(): ScreenHarness {
  let fake: FakeFetch | undefined;
  let restoreFetch = (): void => undefined;
  setUpTestFlavor();
  beforeEach(() => {
    fake = new FakeFetch();
    restoreFetch = fake.install();
  });
  afterEach(() => restoreFetch());
  return {
    get fake(): FakeFetch {
      if (fake === undefined) throw new Error('The screen harness runs only inside tests');
      return fake;
    },
  };
}

/** A state object for the layer, found there under `cls` (a test's subclass still counts). */
export interface Provided {
  readonly cls: ProviderClass<AuthDependent>;
  readonly provider: AuthDependent;
}

export function provide<T extends AuthDependent>(cls: ProviderClass<T>, provider: T): Provided {
  return { cls, provider };
}

export interface ShowScreensOptions {
  /** The screens by route name. */
  readonly routes: Readonly<Record<string, ComponentType>>;
  /** The route shown first; the first of `routes` when left out. */
  readonly initial?: string;
  /** The route argument of `initial`. */
  readonly argument?: unknown;
  /**
   * Routes beneath `initial`, so there is a screen to go back to; a name that `routes` lacks
   * shows a stand-in page with the text "<name> page".
   */
  readonly below?: readonly string[];
  /** The whole starting stack, the last on top, in place of `initial`, `argument` and `below`. */
  readonly stack?: InitialState['routes'];
  /** "ar" also gives the student the Arabic language code. */
  readonly languageCode?: 'en' | 'ar';
  readonly dark?: boolean;
  /** The signed-in student; a `TestAuth` in the chosen language when left out. */
  readonly auth?: Auth;
  /** Leaves `Auth` out of the provider layer, for screens that only reach it through a provider. */
  readonly withoutAuthEntry?: boolean;
  /** State objects the screens read, each handed `auth` unless it already has one. */
  readonly providers?: readonly Provided[];
  /** Further entries of the provider layer, placed after the student's. */
  readonly entries?: readonly ProviderEntry[];
}

export interface ShownScreens extends RenderResult {
  readonly auth: Auth;
  /** The texts of the chosen language. */
  readonly s: S;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders the stack at `initial` for a signed-in student and lets the first render land. */
export async function showScreens({
  routes,
  initial = Object.keys(routes)[0] ?? '',
  argument,
  below = [],
  stack,
  languageCode = 'en',
  dark,
  auth = new TestAuth({ lang: languageCode === 'ar' ? '1' : '2' }),
  withoutAuthEntry = false,
  providers = [],
  entries = [],
}: ShowScreensOptions): Promise<ShownScreens> {
  for (const { provider } of providers) provider.auth ??= auth;
  const start = stack ?? [
    ...below.map((name) => ({ name })),
    { name: initial, params: { argument } satisfies RouteArgument },
  ];
  const standIns = [...new Set(start.map(({ name }) => name))].filter((name) => !(name in routes));
  setKnownRoutes([...standIns, ...Object.keys(routes)]);
  const settings = auth.settings;
  const result = await renderWithProviders(
    <OverlayHost>
      <NavigationContainer
        ref={navigatorRef}
        initialState={{ index: start.length - 1, routes: start }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`${name} page`}</Text>}
            </Stack.Screen>
          ))}
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayHost>,
    {
      languageCode,
      dark,
      entries: [
        ...(settings === undefined ? [] : [fixedEntry(Settings, () => settings)]),
        ...(withoutAuthEntry ? [] : [fixedEntry(Auth, () => auth)]),
        ...providers.map(({ cls, provider }) => fixedEntry(cls, () => provider)),
        ...entries,
      ],
    },
  );
  return { ...result, auth, s: S.current };
}
