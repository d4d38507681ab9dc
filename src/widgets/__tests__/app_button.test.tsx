/*
 * Checks how the app's button lays out its icon and label in Arabic (language "1") and English
 * ("2"), reading the styles that reach the drawn elements. Views are rendered under the app's own
 * theme for that language with a matching direction root, and looked at after the icon font has
 * loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Config } from '@/app/config';
import { AppButton } from '@/widgets/app_button';
import { DirectionRoot } from '@/widgets/direction_root';

/**
 * The kit derives the ids of a button's parts from its testID, such as "add-container",
 * "add-icon-container" and "add-text"; this reads the flattened style of one of them.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The kit's icon font loads after the first frame; let it land before looking.
async function renderLoaded(view: ReactElement) {
  render(view);
  await act(async () => undefined);
}

describe('AppButton', () => {
  const button = (lang: '1' | '2', withIcon: boolean) => (
    <DirectionRoot isRtl={lang === '1'}>
      <PaperProvider theme={Config.lightTheme(lang)}>
        <AppButton mode="contained" icon={withIcon ? 'plus' : undefined} testID="add">
          إضافة
        </AppButton>
      </PaperProvider>
    </DirectionRoot>
  );

  it('in Arabic lays an icon button left to right with its row reversed: the icon on the right', async () => {
    await renderLoaded(button('1', true));
    // Inside a right-to-left box a reversed row would put the icon back on the left. Fixing the
    // box to ltr makes the reversal mean "icon on the right".
    expect(drawn('add-container')).toMatchObject({ direction: 'ltr' });
    // The kit's spacing for an icon on the right: inward margin towards the label.
    expect(drawn('add-icon-container')).toMatchObject({ marginLeft: -16, marginRight: 16 });
    // The label itself still reads right to left.
    expect(drawn('add-text')).toMatchObject({ writingDirection: 'rtl' });
  });

  // The first two rows set the label's script against the language, and the script wins. "12" has
  // no letter to decide by, so it takes the direction of language "1", rtl.
  it.each([
    ['English', '1' as const, 'ltr'],
    ['عربي', '2' as const, 'rtl'],
    ['12', '1' as const, 'rtl'],
  ])('the label %s in language %s runs %s, by its own first letter', async (label, lang, dir) => {
    await renderLoaded(
      <DirectionRoot isRtl={lang === '1'}>
        <PaperProvider theme={Config.lightTheme(lang)}>
          <AppButton mode="outlined" testID="switch">
            {label}
          </AppButton>
        </PaperProvider>
      </DirectionRoot>,
    );
    expect(drawn('switch-text')).toMatchObject({ writingDirection: dir });
  });

  it.each([
    ['Arabic without an icon', '1' as const, false],
    ['English with an icon', '2' as const, true],
  ])('%s is the kit button as it is', async (_name, lang, withIcon) => {
    await renderLoaded(button(lang, withIcon));
    // The absence of a direction shows that the special layout is kept to Arabic buttons with an
    // icon.
    expect(drawn('add-container')).not.toHaveProperty('direction');
    if (withIcon) {
      // The mirror image of the Arabic margins above: 16 on the outer left, -16 towards the label.
      expect(drawn('add-icon-container')).toMatchObject({ marginLeft: 16, marginRight: -16 });
    }
  });
});
