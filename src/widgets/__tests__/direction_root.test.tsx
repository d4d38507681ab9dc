/*
 * Checks that one isRtl switch at the root reaches layout, UI kit and own texts alike, and which
 * texts may keep a direction of their own. Small trees are rendered under DirectionRoot with the
 * kit theme of the same language, and the flattened styles are then compared. Language '1' stands
 * for right to left and '2' for left to right throughout. What I18nManager reports is shared by
 * the whole process, so the tests read it after a render.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet, Text as NativeText, View } from 'react-native';
import { PaperProvider, Text, TextInput } from 'react-native-paper';

import { Config } from '../../app/config';
import { AutoSizeText } from '../auto_size_text';
import { DirectionRoot } from '../direction_root';
import { OutlinedTextField } from '../outlined_text_field';
import { ParagraphText } from '../paragraph_text';
import { ServerText } from '../server_text';
import { useDirection } from '../use_direction';

// The native renderer: the layout mirrors through the root's Yoga direction, the UI kit through
// what I18nManager reports, our views through the context; all three follow a switch at once.

function Probe() {
  // Shows what the context hands out: the text style goes on the element and the start side
  // becomes its content, so a test can read both from the tree.
  const direction = useDirection();
  return (
    <View testID="row" style={{ flexDirection: 'row' }}>
      <NativeText testID="probe" style={direction.text}>
        {direction.start}
      </NativeText>
    </View>
  );
}

/**
 * Root and theme both derive from the same lang. Changing one without the other would test a mixed
 * state.
 */
function App({ lang }: { lang: '1' | '2' }) {
  return (
    <DirectionRoot isRtl={lang === '1'} testID="root">
      <PaperProvider theme={Config.lightTheme(lang)}>
        <Probe />
        <Text testID="kit-text">الرئيسية</Text>
        <Text testID="kit-title" variant="titleLarge">
          CS 211 - هياكل البيانات
        </Text>
      </PaperProvider>
    </DirectionRoot>
  );
}

/**
 * Flattening merges nested style arrays, with later entries winning, so the comparison sees the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DirectionRoot on the native renderer', () => {
  it.each([
    { lang: '1' as const, direction: 'rtl', align: 'right', start: 'right' },
    { lang: '2' as const, direction: 'ltr', align: 'left', start: 'left' },
  ])(
    'language $lang: layout, kit and our texts all run $direction',
    ({ lang, direction, align, start }) => {
      render(<App lang={lang} />);
      expect(styleOf('root')).toMatchObject({ direction });
      // For lang '1' the direction is 'rtl', so this expects true; for '2' it expects false.
      expect(I18nManager.getConstants().isRTL).toBe(direction === 'rtl');
      expect(styleOf('probe')).toMatchObject({ writingDirection: direction, textAlign: align });
      expect(screen.getByTestId('probe')).toHaveTextContent(start);
      // The kit's texts, with and without a type-scale variant: never from the left by default.
      for (const id of ['kit-text', 'kit-title']) {
        expect(styleOf(id)).toMatchObject({ writingDirection: direction, textAlign: align });
      }
    },
  );

  // Goes from left to right, to right to left, and back again. The way back matters because a
  // value patched once into I18nManager could otherwise stay behind.
  it('follows a language switch at run time, without a reload', () => {
    const { rerender } = render(<App lang="2" />);
    expect(styleOf('kit-text')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
    rerender(<App lang="1" />);
    expect(styleOf('root')).toMatchObject({ direction: 'rtl' });
    expect(I18nManager.getConstants().isRTL).toBe(true);
    expect(styleOf('kit-text')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    rerender(<App lang="2" />);
    expect(I18nManager.getConstants().isRTL).toBe(false);
    expect(styleOf('probe')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
  });

  // The kit's field gets no direction from the test, so its alignment has to come from the
  // surrounding root.
  it.each([
    { lang: '1' as const, align: 'right' },
    { lang: '2' as const, align: 'left' },
  ])(
    'language $lang: a kit view that asks I18nManager lays out from the $align',
    ({ lang, align }) => {
      render(
        <DirectionRoot isRtl={lang === '1'}>
          <PaperProvider theme={Config.lightTheme(lang)}>
            <TextInput testID="kit-field" value="" />
          </PaperProvider>
        </DirectionRoot>,
      );
      expect(styleOf('kit-field')).toMatchObject({ textAlign: align });
    },
  );

  it('keeps the other constants of I18nManager as the platform gave them', () => {
    render(<App lang="1" />);
    expect(I18nManager.getConstants()).toMatchObject({ isRTL: true });
    // Replacing the whole result with just isRTL would lose this constant, on which other code may
    // rely.
    expect(I18nManager.getConstants().doLeftAndRightSwapInRTL).toBeDefined();
  });
});

describe('texts with a direction of their own', () => {
  // A direction given to the text wins over the language in both ways; undefined falls back to the
  // language, so lang '1' without its own direction runs 'rtl'.
  it.each([
    { lang: '1' as const, own: 'ltr' as const, expected: 'ltr' },
    { lang: '2' as const, own: 'rtl' as const, expected: 'rtl' },
    { lang: '1' as const, own: undefined, expected: 'rtl' },
  ])('language $lang, own $own: the text runs $expected', ({ lang, own, expected }) => {
    render(
      <DirectionRoot isRtl={lang === '1'}>
        <AutoSizeText
          testID="value"
          text="14.2 g/dL"
          fontSize={14}
          lineHeightFactor={1.2}
          maxLines={2}
          textDirection={own}
        />
      </DirectionRoot>,
    );
    expect(styleOf('value')).toMatchObject({ writingDirection: expected });
  });
});

describe('OutlinedTextField', () => {
  // The optional textDirection is passed on even when undefined, which must behave as if it had
  // not been given.
  const field = (lang: '1' | '2', textDirection?: 'ltr') => (
    <DirectionRoot isRtl={lang === '1'}>
      <PaperProvider theme={Config.lightTheme(lang)}>
        <OutlinedTextField label="كلمة المرور" testID="field" textDirection={textDirection} />
      </PaperProvider>
    </DirectionRoot>
  );

  it.each([
    { lang: '1' as const, align: 'right', direction: 'rtl' },
    { lang: '2' as const, align: 'left', direction: 'ltr' },
  ])(
    'language $lang: text from the $align, label at the start edge',
    ({ lang, align, direction }) => {
      render(field(lang));
      expect(styleOf('field')).toMatchObject({ textAlign: align, writingDirection: direction });
      const label = screen.getByText('كلمة المرور');
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textAlign: align });
      // The label's box sits at the start edge: right in Arabic, left in English, by Yoga.
      const labelBox = styleOf('field-label');
      // 'start' is resolved by the layout direction, so one value of 10 serves both languages.
      expect(labelBox).toMatchObject({ position: 'absolute', start: 10 });
      // A physical 'left' would pin the label to the same side in both languages.
      expect(labelBox).not.toHaveProperty('left');
      expect(screen.getByTestId('field').props.accessibilityLabel).toBe('كلمة المرور');
    },
  );

  // The given direction decides the alignment too: the text stands on the left although the
  // language is Arabic.
  it('a password keeps its left-to-right text in Arabic', () => {
    render(field('1', 'ltr'));
    expect(styleOf('field')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
  });
});

describe('paragraphs on Android, which ignores the writing direction', () => {
  // U+200F and U+200E are invisible characters with a strong direction. Put first, they settle the
  // base direction of a paragraph wherever it is taken from the first strong character.
  const RLM = '\u200F';
  const LRM = '\u200E';
  // The first and third texts open with Latin letters but contain Arabic, so their first letter
  // alone would give the wrong direction in Arabic.
  const texts = (lang: '1' | '2') => (
    <DirectionRoot isRtl={lang === '1'}>
      <PaperProvider theme={Config.lightTheme(lang)}>
        <ParagraphText testID="paragraph">CS 211 - هياكل البيانات</ParagraphText>
        <ServerText testID="server">Library books due.</ServerText>
        <AutoSizeText
          testID="value"
          text="CS 211 - هياكل البيانات"
          fontSize={14}
          lineHeightFactor={1.2}
          maxLines={2}
        />
      </PaperProvider>
    </DirectionRoot>
  );
  // String() joins an array of children with commas, so mark and text must be a single string
  // child to match the expected values.
  const childrenOf = (testID: string) => String(screen.getByTestId(testID).props.children);
  // Also puts Platform.OS back, without which the last test would still run as Android.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { lang: '1' as const, mark: RLM, name: 'Arabic' },
    { lang: '2' as const, mark: LRM, name: 'English' },
  ])('$name: a paragraph starts with the mark of the reading direction', ({ lang, mark }) => {
    // Set before rendering, because the texts are put together during the render.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(texts(lang));
    expect(childrenOf('paragraph')).toBe(`${mark}CS 211 - هياكل البيانات`);
    expect(childrenOf('value')).toBe(`${mark}CS 211 - هياكل البيانات`);
    // A server text keeps the direction of its own letters.
    expect(childrenOf('server')).toBe(`${LRM}Library books due.`);
  });

  it('elsewhere the texts stay as they are', () => {
    // Platform.OS is left alone here, and no mark is added even for Arabic.
    render(texts('1'));
    expect(childrenOf('paragraph')).toBe('CS 211 - هياكل البيانات');
    expect(childrenOf('server')).toBe('Library books due.');
  });
});
