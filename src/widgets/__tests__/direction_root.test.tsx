/*
 * Renders texts, kit components and input fields below `DirectionRoot` and checks the styles they
 * end up with; language '1' is the right-to-left case and '2' the left-to-right one throughout.
 * Two things are kept apart: the alignment, which follows the reading direction of the screen, and
 * the writing direction, which follows the text itself unless it is fixed. The last group replaces
 * the platform with Android, where the direction is carried by an invisible mark in front of the
 * text instead of by a style.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet, Text as NativeText, View } from 'react-native';
import { PaperProvider, Text, TextInput } from 'react-native-paper';

import { Config } from '@/app/config';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { DirectionRoot } from '@/widgets/direction_root';
import { OutlinedTextField } from '@/widgets/outlined_text_field';
import { ParagraphText } from '@/widgets/paragraph_text';
import { ServerText } from '@/widgets/server_text';
import { useDirection } from '@/widgets/use_direction';

// The native renderer: the layout mirrors through the root's Yoga direction, the UI kit through
// what I18nManager reports, our views through the context; all three follow a switch at once.

function Probe() {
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
 * One `lang` feeds both the root and the theme, so a rerender with another language switches the
 * two together.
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
 * Merges nested style arrays, later entries winning. This is the style handed to the view, not a
 * computed layout, so positions are checked through their style keys.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DirectionRoot on the native renderer', () => {
  it.each([
    { lang: '1' as const, direction: 'rtl', align: 'right', start: 'right' },
    { lang: '2' as const, direction: 'ltr', align: 'left', start: 'left' },
  ])(
    'language $lang: layout and kit run $direction, texts start at the $align',
    ({ lang, direction, align, start }) => {
      render(<App lang={lang} />);
      expect(styleOf('root')).toMatchObject({ direction });
      expect(I18nManager.getConstants().isRTL).toBe(direction === 'rtl');
      expect(styleOf('probe')).toMatchObject({ textAlign: align });
      expect(screen.getByTestId('probe')).toHaveTextContent(start);
      // The kit's texts, with and without a type-scale variant: never from the left by default.
      for (const id of ['kit-text', 'kit-title']) {
        expect(styleOf(id)).toMatchObject({ textAlign: align });
      }
      // The direction source sets the alignment only: each text runs in its own direction.
      expect(styleOf('probe')).not.toHaveProperty('writingDirection');
    },
  );

  // The same tree is rerendered, so views already mounted have to react. The way back to '2'
  // matters too: it shows that the reported `isRTL` is cleared again and not just set once.
  it('follows a language switch at run time, without a reload', () => {
    const { rerender } = render(<App lang="2" />);
    expect(styleOf('kit-text')).toMatchObject({ textAlign: 'left' });
    rerender(<App lang="1" />);
    expect(styleOf('root')).toMatchObject({ direction: 'rtl' });
    expect(I18nManager.getConstants().isRTL).toBe(true);
    expect(styleOf('kit-text')).toMatchObject({ textAlign: 'right' });
    rerender(<App lang="2" />);
    expect(I18nManager.getConstants().isRTL).toBe(false);
    expect(styleOf('probe')).toMatchObject({ textAlign: 'left' });
  });

  it.each([
    { lang: '1' as const, align: 'right' },
    { lang: '2' as const, align: 'left' },
  ])(
    'language $lang: a kit view that asks I18nManager lays out from the $align',
    ({ lang, align }) => {
      // The kit's field asks `I18nManager` while it renders, so the root must have set the
      // direction before its children render; an effect run afterwards would come too late for
      // this single render.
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

  // Guards against `getConstants` being replaced by an object that holds `isRTL` alone;
  // `doLeftAndRightSwapInRTL` serves as the sample of the rest.
  it('keeps the other constants of I18nManager as the platform gave them', () => {
    render(<App lang="1" />);
    expect(I18nManager.getConstants()).toMatchObject({ isRTL: true });
    expect(I18nManager.getConstants().doLeftAndRightSwapInRTL).toBeDefined();
  });
});

// In '3.7 (A-)' the digits and signs are passed over and the A decides, so it runs ltr even in
// Arabic. '-25.500' has no letter and therefore runs rtl in language '1' and ltr in '2'.
describe('texts with a direction of their own', () => {
  // Each text runs in the direction of its first strong letter; digits and signs alone in the
  // reading direction; a direction the screen fixes holds whatever the text.
  it.each([
    { lang: '1' as const, text: '3.7 (A-)', fixed: undefined, expected: 'ltr' },
    { lang: '1' as const, text: 'CS 211 - هياكل البيانات', fixed: undefined, expected: 'ltr' },
    { lang: '1' as const, text: 'النتيجة (A-)', fixed: undefined, expected: 'rtl' },
    { lang: '1' as const, text: '-25.500', fixed: undefined, expected: 'rtl' },
    { lang: '2' as const, text: 'مكتبة الجامعة', fixed: undefined, expected: 'rtl' },
    { lang: '2' as const, text: '-25.500', fixed: undefined, expected: 'ltr' },
    { lang: '1' as const, text: 'ناقص', fixed: 'ltr' as const, expected: 'ltr' },
    { lang: '2' as const, text: 'Amman', fixed: 'rtl' as const, expected: 'rtl' },
  ])(
    'language $lang, $text (fixed $fixed): every kind of text runs $expected',
    ({ lang, text, fixed, expected }) => {
      // Depends on the language only, never on `expected`: 'CS 211 - …' in Arabic runs ltr and is
      // still aligned right.
      const align = lang === '1' ? 'right' : 'left';
      render(
        <DirectionRoot isRtl={lang === '1'}>
          <PaperProvider theme={Config.lightTheme(lang)}>
            <AutoSizeText
              testID="value"
              text={text}
              fontSize={14}
              lineHeightFactor={1.2}
              maxLines={2}
              textDirection={fixed}
            />
            <ParagraphText testID="paragraph" textDirection={fixed}>
              {text}
            </ParagraphText>
            <ServerText testID="server">{text}</ServerText>
          </PaperProvider>
        </DirectionRoot>,
      );
      expect(styleOf('value')).toMatchObject({ writingDirection: expected });
      // The alignment stays the reading start's.
      expect(styleOf('paragraph')).toMatchObject({ writingDirection: expected, textAlign: align });
      // `ServerText` is given no fixed direction above, so in the two fixed cases it would follow
      // its own letters and not match `expected`.
      if (fixed === undefined) {
        expect(styleOf('server')).toMatchObject({ writingDirection: expected, textAlign: align });
      }
    },
  );
});

describe('OutlinedTextField', () => {
  // With the default empty value there is no letter to go by, so the field falls back to the
  // reading direction.
  const field = (lang: '1' | '2', textDirection?: 'ltr', value = '') => (
    <DirectionRoot isRtl={lang === '1'}>
      <PaperProvider theme={Config.lightTheme(lang)}>
        <OutlinedTextField
          label="كلمة المرور"
          testID="field"
          textDirection={textDirection}
          value={value}
        />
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
      // What is typed runs in the direction of its first letter, from the same edge.
      screen.rerender(field(lang, undefined, 'Hello.'));
      // In Arabic this is the mixed case: the typed text runs ltr while the alignment stays right,
      // so the text does not jump to the other edge when the first letter is typed.
      expect(styleOf('field')).toMatchObject({ textAlign: align, writingDirection: 'ltr' });
      screen.rerender(field(lang, undefined, 'مرحبا'));
      expect(styleOf('field')).toMatchObject({ textAlign: align, writingDirection: 'rtl' });
      const label = screen.getByText('كلمة المرور');
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textAlign: align });
      // The label's box sits at the start edge: right in Arabic, left in English, by Yoga.
      const labelBox = styleOf('field-label');
      // `start` is resolved against the root's direction, so one value serves both languages; a
      // `left` beside it would tie the label to the left edge in Arabic as well.
      expect(labelBox).toMatchObject({ position: 'absolute', start: 10 });
      expect(labelBox).not.toHaveProperty('left');
      expect(screen.getByTestId('field').props.accessibilityLabel).toBe('كلمة المرور');
    },
  );

  // The fixed direction holds against both an Arabic screen and Arabic letters in the value.
  // Unlike the paragraphs above, the field also moves its alignment to the left.
  it('a password keeps its left-to-right text in Arabic', () => {
    render(field('1', 'ltr', 'كلمة'));
    expect(styleOf('field')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
  });
});

describe('paragraphs on Android, which ignores the writing direction', () => {
  // Both marks are invisible, so they are written as escapes. Each counts as a strong character,
  // and in front of a text it settles the direction that the first strong character gives.
  const RLM = '\u200F';
  const LRM = '\u200E';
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
  // Compares the raw child so that an invisible mark cannot go unnoticed. Mark and text must form
  // one string: an array of two children would be joined with a comma and fail.
  const childrenOf = (testID: string) => String(screen.getByTestId(testID).props.children);
  // Also puts back `Platform.OS`, which the tests below replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { lang: '1' as const, name: 'Arabic' },
    { lang: '2' as const, name: 'English' },
  ])('$name: a text led by a letter needs no mark, as Android follows it', ({ lang }) => {
    // Has to come before the render, during which the texts are prepared. In Arabic the leading C
    // runs against the screen's direction and in English along with it; neither case gets a mark.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(texts(lang));
    expect(childrenOf('paragraph')).toBe('CS 211 - هياكل البيانات');
    expect(childrenOf('value')).toBe('CS 211 - هياكل البيانات');
    expect(childrenOf('server')).toBe('Library books due.');
  });

  it('digits alone in Arabic, and a direction a screen fixes, start with their mark', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <DirectionRoot isRtl>
        <ParagraphText testID="paragraph">-25.500</ParagraphText>
        <ParagraphText testID="fixed" textDirection="ltr">
          ناقص
        </ParagraphText>
      </DirectionRoot>,
    );
    // Without a letter the text needs the right-to-left mark to follow the Arabic screen. The
    // other one starts with an Arabic letter, which would make it run rtl, so the fixed ltr needs
    // its own mark in front.
    expect(childrenOf('paragraph')).toBe(`${RLM}-25.500`);
    expect(childrenOf('fixed')).toBe(`${LRM}ناقص`);
  });

  it('elsewhere the texts stay as they are', () => {
    // No platform is replaced here, so this relies on the `afterEach` above having undone
    // 'android'.
    render(texts('1'));
    expect(childrenOf('paragraph')).toBe('CS 211 - هياكل البيانات');
    expect(childrenOf('server')).toBe('Library books due.');
  });
});
