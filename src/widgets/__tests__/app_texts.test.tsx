/*
 * Checks that Arabic glyphs get enough vertical room in the app's text, button and auto-sized text
 * without moving anything around them, and that these and the notification body draw in the
 * theme's font. The room is padding balanced by an equal negative margin, so the tests compare
 * margin plus padding, which is what a parent lays out. The style function is tested first on
 * plain styles, then the components are rendered under the app's theme and their flattened styles
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Button, type ButtonProps, PaperProvider } from 'react-native-paper';

import { Config } from '@/app/config';
import { NotificationHtmlBody } from '@/screens/notification_html_body';
import { AppButton } from '@/widgets/app_button';
import { Text } from '@/widgets/app_text';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { DirectionRoot } from '@/widgets/direction_root';
import { wholeGlyphs } from '@/widgets/whole_glyphs';

/**
 * Falls back to an empty style, so a text with no style at all can still be checked for missing
 * properties.
 */
const drawn = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * Arabic is the default here; a case that expects the Latin font has to pass "2".
 */
async function renderInApp(view: ReactElement, lang: '1' | '2' = '1') {
  render(
    <DirectionRoot isRtl={lang === '1'}>
      <PaperProvider theme={Config.lightTheme(lang)}>{view}</PaperProvider>
    </DirectionRoot>,
  );
  // The kit's icon font loads after the first frame.
  await act(async () => undefined);
}

/**
 * Follows React Native's precedence: the single edge, then the vertical pair, then all sides, then
 * 0. With marginTop 8 and margin 3, the top gives 8 and the bottom 3. Numbers only: "auto" would
 * become NaN.
 */
const side = (style: TextStyle, kind: 'margin' | 'padding', edge: 'Top' | 'Bottom') =>
  Number(style[`${kind}${edge}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0);

/** The space a box takes above and below its lines: what a parent lays out. */
const verticalExtent = (style: TextStyle) => ({
  above: side(style, 'margin', 'Top') + side(style, 'padding', 'Top'),
  below: side(style, 'margin', 'Bottom') + side(style, 'padding', 'Bottom'),
});

describe('wholeGlyphs', () => {
  // Each row gives a style and the whole patch expected for it. In the row with a fixed height,
  // size 20 on lines of 24 needs 4 each way: padding 2 + 4 = 6, top margin 8 - 4 = 4, bottom
  // margin 3 - 4 = -1, and height 30 + 8 = 38, so the padding doesn't eat into the text's space.
  it.each<[string, TextStyle, TextStyle]>([
    [
      'line height 1.1: a quarter of the size',
      { fontSize: 20, lineHeight: 22 },
      {
        paddingTop: 5,
        paddingBottom: 5,
        marginTop: -5,
        marginBottom: -5,
      },
    ],
    [
      'line height 1.5 (the kit body): the least room',
      { fontSize: 16, lineHeight: 24 },
      {
        paddingTop: 1,
        paddingBottom: 1,
        marginTop: -1,
        marginBottom: -1,
      },
    ],
    [
      "no size nor line height: React Native's 14 in the font's own lines",
      {},
      {
        paddingTop: 4,
        paddingBottom: 4,
        marginTop: -4,
        marginBottom: -4,
      },
    ],
    [
      'its own margins and padding, and a fixed height',
      { fontSize: 20, lineHeight: 24, marginTop: 8, paddingVertical: 2, margin: 3, height: 30 },
      {
        paddingTop: 6,
        paddingBottom: 6,
        marginTop: 4,
        marginBottom: -1,
        height: 38,
      },
    ],
    [
      'beside it nothing: a box as wide as its text would cut it short',
      { fontSize: 20, lineHeight: 24, marginEnd: 8, paddingHorizontal: 2 },
      { paddingTop: 4, paddingBottom: 4, marginTop: -4, marginBottom: -4 },
    ],
    ['a margin of "auto": nothing to take the room back from', { marginTop: 'auto' }, {}],
  ])('%s', (_name, style, expected) => {
    // Equality and not a partial match, so a patch that also touched the horizontal margins or
    // padding would fail.
    expect(wholeGlyphs(style)).toEqual(expected);
  });

  it('keeps the box where it was', () => {
    const own: TextStyle = { fontSize: 22, lineHeight: 28, marginVertical: 6, paddingTop: 1 };
    // The patch comes last so that it wins over the text's own style, the order a caller must keep
    // too.
    const mended = StyleSheet.flatten([own, wholeGlyphs(own)]);
    // Above is the margin 6 plus the padding 1, below the margin 6 alone: the same sums as before
    // the patch.
    expect(verticalExtent(mended)).toEqual({ above: 7, below: 6 });
    // An empty patch would also keep the sums, so this makes sure that room was really added.
    expect(mended.paddingTop).toBeGreaterThan(1);
  });
});

describe("the app's text", () => {
  it('gives a text with a line limit room for its glyphs, in the size of its kit variant', async () => {
    await renderInApp(
      <Text testID="title" variant="titleLarge" numberOfLines={1}>
        فحوصات المركز الصحي
      </Text>,
    );
    // The kit's titleLarge: 22 on lines of 28.
    expect(drawn('title')).toMatchObject({
      fontFamily: 'Almarai',
      paddingTop: 4,
      paddingBottom: 4,
      marginTop: -4,
      marginBottom: -4,
    });
  });

  it('leaves a text without a line limit as it is', async () => {
    await renderInApp(
      <Text testID="note" style={{ fontSize: 18 }}>
        مكان التسليم
      </Text>,
    );
    // Padding and margin are checked together because either one left alone would shift the text.
    expect(drawn('note')).not.toHaveProperty('paddingTop');
    expect(drawn('note')).not.toHaveProperty('marginTop');
  });

  it("draws in the theme's font family unless the text sets its own", async () => {
    await renderInApp(
      <>
        <Text testID="ambient">Data Structures</Text>
        <Text testID="own" style={{ fontFamily: 'Almarai' }}>
          هياكل البيانات
        </Text>
      </>,
      '2',
    );
    // The theme for language "2" brings Gotham, so Almarai on the second text can only come from
    // its own style.
    expect(drawn('ambient').fontFamily).toBe('Gotham');
    expect(drawn('own').fontFamily).toBe('Almarai');
  });
});

describe("the app's button", () => {
  // The same props go to the kit's button and the app's, side by side, so the kit's current
  // spacing is the reference and no numbers are fixed here.
  it.each<[string, Partial<ButtonProps>]>([
    ['contained', { mode: 'contained' }],
    ['outlined', { mode: 'outlined' }],
    ['text', {}],
    ['text with an icon', { mode: 'text', icon: 'plus' }],
    ['compact', { mode: 'outlined', compact: true }],
  ])('%s: the label has room for its glyphs and stays where the kit puts it', async (_n, props) => {
    await renderInApp(
      <>
        <Button {...props} testID="kit">
          إغلاق
        </Button>
        <AppButton {...props} testID="app">
          إغلاق
        </AppButton>
      </>,
    );
    const kit = drawn('kit-text');
    const app = drawn('app-text');
    // Guards the comparison below, which would also hold if the app's label were left just as the
    // kit draws it.
    expect(app.paddingTop).toBeGreaterThan(0);
    expect(app.paddingBottom).toBeGreaterThan(0);
    expect(verticalExtent(app)).toEqual(verticalExtent(kit));
    // Counts the horizontal shorthands alone; a margin or padding set on a single side would not
    // show up in this sum.
    const horizontal = (style: TextStyle) =>
      Number(style.marginHorizontal ?? 0) + Number(style.paddingHorizontal ?? 0);
    expect(horizontal(app)).toBe(horizontal(kit));
  });
});

describe('AutoSizeText', () => {
  it("draws in the theme's font family, a font of its caller's still winning", async () => {
    await renderInApp(
      <>
        <AutoSizeText testID="value" text="3.7" fontSize={14} lineHeightFactor={1.2} maxLines={1} />
        <AutoSizeText
          testID="title"
          text="Data Structures"
          fontSize={14}
          lineHeightFactor={1.2}
          maxLines={1}
          style={{ fontFamily: 'Gotham' }}
        />
      </>,
    );
    // Rendered in Arabic, so Almarai is the theme's font and Gotham on the second text shows the
    // caller's style winning.
    expect(drawn('value').fontFamily).toBe('Almarai');
    expect(drawn('title').fontFamily).toBe('Gotham');
  });

  it('has room for its glyphs once it is cut at its smallest size', async () => {
    await renderInApp(
      <AutoSizeText
        testID="name"
        text="أحمد محمود الخطيب"
        fontSize={12}
        lineHeightFactor={1.2}
        maxLines={1}
      />,
    );
    // The line limit is checked first because the extra room matters where a limit clips the text.
    expect(screen.getByTestId('name').props.numberOfLines).toBe(1);
    // 12 on lines of 1.2: a fifth of the size, rounded up.
    expect(drawn('name')).toMatchObject({ paddingTop: 3, marginTop: -3 });
  });
});

describe("a notification's HTML body", () => {
  it("draws in the theme's font family", async () => {
    await renderInApp(<NotificationHtmlBody html="<p>يرجى تسديد <b>رسوم الفصل</b></p>" />);
    // The pattern stops before the bold words, so the match doesn't depend on how the nested tag
    // is split into texts.
    const text = screen.getByText(/يرجى تسديد/);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Almarai' });
  });
});
