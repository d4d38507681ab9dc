// Test-only: opens a document-request form from a stand-in screen and shows what it returned.
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { Flavor, FlavorConfig, FlavorValues } from '../../../helpers/flavor_config';
import { navigatorRef, setKnownRoutes, type AppNavigation } from '../../../helpers/navigation';
import type { RouteName } from '../../../helpers/route_names';
import { pushForResult } from '../../../helpers/route_results';
import { Auth } from '../../../providers/auth_provider';
import type { ProviderEntry } from '../../../providers/provider_layer';
import { Settings } from '../../../providers/settings_provider';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { OverlayHost } from '../../../widgets/overlay_host';

export function installTestFlavor(): void {
  new FlavorConfig(
    Flavor.PRODUCTION,
    new FlavorValues({ baseUrl: 'https://api.test/api/mobileapp' }),
  );
}

/** A signed-in student, without a sign-in round trip. */
export class SignedIn extends Auth {
  override get stuToken(): string {
    return 'tok-1';
  }
}

const OPENER_ROUTE = '/opener';

/** Opens the form and shows what it left when it closed. */
function Opener({ route }: { route: RouteName }) {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('none');
  return (
    <>
      <Text>{`result: ${result}`}</Text>
      <Button
        title="open"
        onPress={() => void pushForResult(navigation, route).then((r) => setResult(String(r)))}
      />
    </>
  );
}

export interface FormScreenOptions {
  route: RouteName;
  component: ComponentType;
  /** The providers the form reads, made over the signed-in student. */
  entries: (auth: Auth) => readonly ProviderEntry[];
  languageCode?: 'en' | 'ar';
}

/** Renders the stand-in screen, presses "open" and lets the form start loading. */
export async function showForm({
  route,
  component,
  entries,
  languageCode = 'en',
}: FormScreenOptions): Promise<void> {
  const auth = new SignedIn(new Settings(languageCode === 'ar' ? '1' : '2'));
  setKnownRoutes([OPENER_ROUTE, route]);
  const Stack = createNativeStackNavigator<ParamListBase>();
  await renderWithProviders(
    <OverlayHost>
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator initialRouteName={OPENER_ROUTE} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={OPENER_ROUTE}>{() => <Opener route={route} />}</Stack.Screen>
          <Stack.Screen name={route} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayHost>,
    { languageCode, entries: entries(auth) },
  );
  fireEvent.press(screen.getByText('open'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Lets debounced work and pending answers land inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** Picks entry `index` of the list box `testID`, once the box is shown. */
export async function choose(testID: string, index: number): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${String(index)}`));
  await act(async () => {
    await Promise.resolve();
  });
}
