/*
 * Checks what a user sees and can press on the app bar, its icon and worded actions, and the page
 * that carries the bar. The bar and page cases run in a real native stack, whose starting routes
 * decide whether there is a screen to go back to; the separate action cases need no stack. Two
 * async helpers build that stack and pass it to the shared provider set-up, which loads the texts
 * before rendering, so they must be awaited before the screen is queried.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AppBar, type AppBarProps } from '@/widgets/app_bar/app_bar';
import { AppBarAction } from '@/widgets/app_bar/app_bar_action';
import { AppBarTextAction } from '@/widgets/app_bar/app_bar_text_action';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';

/**
 * Created once for the module, as a navigator is a component type: making it during a render would
 * remount the whole stack each time.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Shows `bar` on the second screen of a stack (so there is a screen to go back to). */
async function showBar(
  bar: AppBarProps,
  { languageCode = 'en', pushed = true }: { languageCode?: 'en' | 'ar'; pushed?: boolean } = {},
) {
  // Both screens are defined once per call and not inside a render, so their identity stays stable
  // while the stack updates.
  const First = () => <Text>first screen</Text>;
  const Second = () => <AppBar {...bar} />;
  // The state gives no index, so the stack opens on the last route. With pushed, "second" lies
  // over "first" and can go back; without it, "second" is alone even though "first" is still a
  // known screen.
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: pushed ? [{ name: 'first' }, { name: 'second' }] : [{ name: 'second' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
    { languageCode },
  );
}

const refresh = (size: number, color: string) => (
  <MaterialIcons name="refresh" size={size} color={color} />
);

// Alignment and writing direction are checked apart because they have different sources: the
// language sets the edge, the title's own letters set the direction. An English title in Arabic
// therefore expects right with ltr.
describe('AppBar', () => {
  // The title starts at the reading start and runs in the direction of its own first letter.
  it.each([
    ['en', 'Go back', 'Transcript', 'left', 'ltr'],
    ['ar', 'العودة', 'Transcript', 'right', 'ltr'],
    ['ar', 'العودة', 'كشف العلامات', 'right', 'rtl'],
    ['en', 'Go back', 'كشف العلامات', 'left', 'rtl'],
  ] as const)(
    '%s: the back arrow is named %s, the title %s starts at the %s and runs %s',
    async (languageCode, backLabel, name, textAlign, writingDirection) => {
      await showBar({ title: name, backTestID: 'bar-back' }, { languageCode });
      expect(screen.getByTestId('bar-back')).toHaveProp('accessibilityLabel', backLabel);
      const title = screen.getByRole('header', { name });
      // The style may be a nested array, so it is flattened first; the match then looks at these
      // two properties and ignores the rest.
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign, writingDirection });
    },
  );

  it('goes back with the arrow', async () => {
    await showBar({ title: 'Transcript', backTestID: 'bar-back' });
    // The press and a resolved promise share one async act, so the navigation update has landed
    // before the first screen is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bar-back'));
      await Promise.resolve();
    });
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('keeps the screen while it refuses to be left', async () => {
    await showBar({ title: 'Transcript', backTestID: 'bar-back', canLeave: false });
    fireEvent.press(screen.getByTestId('bar-back'));
    // Gives a pop that lands late the chance to show. Without this wait the checks below could
    // pass before the screen had changed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('header', { name: 'Transcript' })).toBeTruthy();
    expect(screen.queryByText('first screen')).toBeNull();
  });

  // Each row removes one condition for the arrow: the first asks for "back" with no screen
  // beneath, the second has a screen beneath but asks for "none".
  it.each([
    ['on the first screen', 'back', false],
    ['without a leading icon', 'none', true],
  ] as const)('has no back arrow %s', async (_case, leading, pushed) => {
    await showBar({ title: 'Inbox', backTestID: 'bar-back', leading }, { pushed });
    // Proves the bar was drawn, so the missing arrow below can't come from an empty screen.
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeTruthy();
    expect(screen.queryByTestId('bar-back')).toBeNull();
  });

  // The bar is on the second screen here, so the arrow is missing because of the custom leading
  // icon and not for want of a screen to go back to.
  it('shows a leading icon of its own in place of the arrow, and the actions', async () => {
    const onMenu = jest.fn();
    const onRefresh = jest.fn();
    await showBar({
      title: 'Main Menu',
      titleTestID: 'bar-title',
      backTestID: 'bar-back',
      leading: <AppBarAction label="Menu" icon={refresh} onPress={onMenu} testID="menu" />,
      actions: <AppBarAction label="Refresh" icon={refresh} onPress={onRefresh} testID="act" />,
    });
    expect(screen.queryByTestId('bar-back')).toBeNull();
    expect(screen.getByTestId('bar-title')).toHaveTextContent('Main Menu');
    fireEvent.press(screen.getByTestId('menu'));
    // Found by its label and not its test id, which also shows that the icon alone still has a
    // name for screen readers.
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('cuts the title at the lines it is given', async () => {
    await showBar({ title: 'A long title', titleLines: 2 });
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 2);
  });
});

describe('AppBar actions', () => {
  it('a disabled icon action ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <AppBarAction label="Delete" icon={refresh} onPress={onPress} disabled testID="delete" />,
    );
    fireEvent.press(screen.getByTestId('delete'));
    expect(screen.getByTestId('delete')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a worded action shows its label and follows its disabled flag', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <AppBarTextAction label="Add" icon="add" onPress={onPress} testID="add" />,
    );
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The returned rerender wraps the new element in the same providers, so the disabled flag is
    // the one thing that changes.
    rerender(<AppBarTextAction label="Add" icon="add" onPress={onPress} disabled testID="add" />);
    expect(screen.getByTestId('add')).toBeDisabled();
  });
});

describe('Page', () => {
  // The first fill is the background of testLightTheme, used when the page gets no colour; the two
  // must be changed together.
  it.each([
    ['the theme background', undefined, '#306084'],
    ['its own fill', '#000000', '#000000'],
  ])('stands on %s with its bar over the body', async (_case, backgroundColor, fill) => {
    await showPage(backgroundColor);
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByRole('header', { name: 'Library' })).toBeTruthy();
    expect(screen.getByText('body text')).toBeTruthy();
    expect(screen.getByTestId('page-bar')).toBeTruthy();
  });
});

/**
 * The single route needs no initialState: the stack starts on its only screen.
 */
async function showPage(backgroundColor: string | undefined) {
  const Only = () => (
    <Page title="Library" testID="page" barTestID="page-bar" backgroundColor={backgroundColor}>
      <Text>body text</Text>
    </Page>
  );
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
