// Test-only: shows registration screens in a real stack over a real `Reg` and a fake fetch.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { Flavor, FlavorConfig, FlavorValues } from '../../../helpers/flavor_config';
import { navigatorRef, setKnownRoutes } from '../../../helpers/navigation';
import { Auth } from '../../../providers/auth_provider';
import { fixedEntry } from '../../../providers/provider_layer';
import { Reg } from '../../../providers/reg_provider';
import { Settings } from '../../../providers/settings_provider';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { OverlayHost } from '../../../widgets/overlay_host';

export const BASE_URL = 'https://api.test/api/mobileapp';

export function installTestFlavor(): void {
  new FlavorConfig(Flavor.PRODUCTION, new FlavorValues({ baseUrl: BASE_URL }));
}

/** "0" regular, "1" medical, anything else neither. */
export type StudentKind = '0' | '1' | '';

/** A signed-in student of a given kind, without a sign-in round trip. */
export class TestStudent extends Auth {
  constructor(
    private readonly kind: StudentKind,
    lang: string,
  ) {
    super(new Settings(lang));
  }
  override get stuToken(): string {
    return 'tok-1';
  }
  override get isRegularStudent(): boolean {
    return this.kind === '0';
  }
  override get isMedicalStudent(): boolean {
    return this.kind === '1';
  }
}

export interface ShowOptions {
  routes: Readonly<Record<string, ComponentType>>;
  initial: string;
  argument?: unknown;
  languageCode?: 'en' | 'ar';
  kind?: StudentKind;
  /** A `Reg` prepared by the test (e.g. with kept lists); a new one otherwise. */
  reg?: Reg;
  /** A student of the test's own; the screens then also read it from the provider layer. */
  auth?: Auth;
}

/** Renders the stack at `initial` and answers with the `Reg` the screens use. */
export async function showRegScreens({
  routes,
  initial,
  argument,
  languageCode = 'en',
  kind = '0',
  reg = new Reg(),
  auth,
}: ShowOptions): Promise<Reg> {
  if (auth !== undefined) reg.auth = auth;
  else if (reg.auth === undefined)
    reg.auth = new TestStudent(kind, languageCode === 'ar' ? '1' : '2');
  setKnownRoutes(Object.keys(routes));
  const Stack = createNativeStackNavigator<ParamListBase>();
  await renderWithProviders(
    <OverlayHost>
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? { argument } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayHost>,
    {
      languageCode,
      entries: [
        ...(auth === undefined ? [] : [fixedEntry(Auth, () => auth)]),
        fixedEntry(Reg, () => reg),
      ],
    },
  );
  return reg;
}

/** Lets pending answers and navigation land inside act. */
export const settle = (ms = 0) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** True while a list that can be pulled to refresh is shown. */
export function hasPullToRefresh(): boolean {
  return screen.UNSAFE_queryAllByType(RefreshControl).length > 0;
}

/** Pulls the shown list down. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => {
    (control.props as { onRefresh: () => void }).onRefresh();
    await Promise.resolve();
  });
}

/** Presses the element, or the first button inside it (cards carry the id outside). */
export async function tap(testID: string): Promise<void> {
  const element = screen.getByTestId(testID);
  fireEvent.press(within(element).queryAllByRole('button')[0] ?? element);
  await settle();
}

/** The app bar's back arrow. */
export async function goBack(): Promise<void> {
  await tap('reg-back');
}

/** The rows of card `cardID`. */
export const rowsOf = (cardID: string) =>
  within(screen.getByTestId(cardID)).queryAllByTestId(/-row-\d+$/);

/** A row's title (the last text of its cell, after any icon glyph) and its whole value. */
export const rowTexts = (cardID: string, index: number) => {
  const texts = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children));
  return [
    texts(`${cardID}-row-${index}-title`).at(-1),
    texts(`${cardID}-row-${index}-value`).join(''),
  ];
};
