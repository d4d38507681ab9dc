// Opens a document-request form from a stand-in screen and shows what it returned.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Button, Text } from 'react-native';

import type { AppNavigation } from '@/helpers/navigation';
import type { RouteName } from '@/helpers/route_names';
import { pushForResult } from '@/helpers/route_results';

import { type Provided, showScreens } from './screen_harness';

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
  /** The providers the form reads; each is handed the signed-in student. */
  providers: readonly Provided[];
  languageCode?: 'en' | 'ar';
  /** Leaves the form at its first frame, before its loads have started. */
  firstFrame?: boolean;
}

/** Renders the stand-in screen, presses "open" and lets the form start loading. */
export async function showForm({
  route,
  component,
  providers,
  languageCode = 'en',
  firstFrame = false,
}: FormScreenOptions): Promise<void> {
  await showScreens({
    routes: { '/opener': () => <Opener route={route} />, [route]: component },
    languageCode,
    withoutAuthEntry: true,
    providers,
  });
  fireEvent.press(screen.getByText('open'));
  if (firstFrame) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Lets debounced work and pending answers land inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** Picks entry `index` of the list box `testID`, once the box is shown. */
export async function choose(testID: string, index: number): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${String(index)}`));
  // The box closes with an animation; it ends inside the test, however slow the machine. The
  // first close of a run, with nothing compiled yet, has taken over 5 s on a busy machine. While
  // it fades the box is already hidden from the queries: only its end takes it away.
  await waitFor(
    () =>
      expect(screen.queryByTestId(`${testID}-dialog`, { includeHiddenElements: true })).toBeNull(),
    { timeout: 20_000 },
  );
}
