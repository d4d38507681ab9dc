/*
 * Renders an enabled and a disabled kit button under each theme and compares the colours drawn, so
 * that a theme change cannot make the two look alike.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { Config } from '@/app/config';

describe('enabled and disabled controls', () => {
  // The kit derives the ids of a button's parts from its testID, adding '-container' and '-text'.
  // Flattening merges nested style arrays into one object, with later entries winning.
  const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['light', Config.lightTheme('1'), '#306084', '#ffffff'],
    ['dark', Config.darkTheme('1'), '#9e9e9e', '#000000'],
  ])('a %s contained button looks apart from a disabled one', (_name, theme, fill, label) => {
    render(
      <PaperProvider theme={theme}>
        <Button mode="contained" testID="on">
          Send
        </Button>
        <Button mode="contained" disabled testID="off">
          Send
        </Button>
      </PaperProvider>,
    );
    expect(drawn('on-container')).toMatchObject({ backgroundColor: fill });
    expect(drawn('on-text')).toMatchObject({ color: label });
    // Disabled: a faint fill and a faded label, neither of the enabled colours.
    expect(drawn('off-container').backgroundColor).toMatch(/^rgba\(.*, 0\.12\)$/);
    // Only the opacity is fixed, 0.38 here and 0.12 for the fill; the base colour may differ
    // between themes.
    expect(drawn('off-text').color).toMatch(/^rgba\(.*, 0\.38\)$/);
  });
});
