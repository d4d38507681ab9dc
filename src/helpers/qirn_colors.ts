/** A colour as a 32-bit value 0xAARRGGBB. */
export type Color = number;

export type SwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const SWATCH_KEYS: readonly SwatchKey[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A primary colour with ten shades, light (50) to dark (900). */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: Readonly<Record<SwatchKey, Color>>;
}

/** Material palette colours the themes use. */
export const MaterialPalette = {
  red: 0xfff44336,
  red400: 0xffef5350,
  red200: 0xffef9a9a,
  white: 0xffffffff,
  grey: {
    value: 0xff9e9e9e,
    shades: {
      50: 0xfffafafa,
      100: 0xfff5f5f5,
      200: 0xffeeeeee,
      300: 0xffe0e0e0,
      400: 0xffbdbdbd,
      500: 0xff9e9e9e,
      600: 0xff757575,
      700: 0xff616161,
      800: 0xff424242,
      900: 0xff212121,
    },
  } satisfies MaterialColor,
} as const;

/** Nearest integer, halves away from zero (Math.round alone sends -0.5 to 0). */
function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** '#rrggbb' for an opaque colour, '#rrggbbaa' otherwise. */
export function toCss(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const rgb = `#${hex2((color >>> 16) & 0xff)}${hex2((color >>> 8) & 0xff)}${hex2(color & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

export class QIRNColors {
  private static _accentDark: Color | undefined;

  /** The dark theme's accent (Material red 400). */
  static get accentDark(): Color {
    QIRNColors._accentDark ??= MaterialPalette.red400;
    return QIRNColors._accentDark;
  }

  /** Ten shades of `color`: lighter towards 50, darker towards 900, the colour itself at 500. */
  static createMaterialColor(color: Color): MaterialColor {
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    // 0.1 * i on purpose (not literals): the products decide the rounding of the keys.
    const strengths = [0.05];
    for (let i = 1; i < 10; i++) strengths.push(0.1 * i);

    const shades: Partial<Record<SwatchKey, Color>> = {};
    for (const s of strengths) {
      const ds = 0.5 - s;
      const shift = (c: number): number => c + nearest((ds < 0 ? c : 255 - c) * ds);
      const key = SWATCH_KEYS.find((k) => k === nearest(s * 1000));
      if (key === undefined) throw new Error(`Unexpected swatch strength ${s}`);
      shades[key] = ((0xff << 24) | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
    }
    return { value: color >>> 0, shades: shades as Record<SwatchKey, Color> };
  }
}
