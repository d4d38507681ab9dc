/*
 * Checks colours held as ARGB numbers: the swatch derived from one colour and the CSS text written
 * for a colour.
 */
import { QIRNColors, SWATCH_KEYS, type SwatchKey, toCss } from '@/helpers/qirn_colors';

describe('QIRNColors.createMaterialColor', () => {
  // Worked for the blue's red part, 0x30 = 48: key 900 gives 48 + nearest(48 * -0.4) = 29 = 0x1d,
  // and key 50 gives 48 + nearest(207 * 0.45) = 141 = 0x8d.
  it.each<[string, number, Partial<Record<SwatchKey, number>>]>([
    ['the app blue', 0xff306084, { 50: 0xff8da8bb, 500: 0xff306084, 900: 0xff1d3a4f }],
    [
      'black',
      0xff000000,
      { 50: 0xff737373, 500: 0xff000000, 600: 0xff000000, 700: 0xff000000, 900: 0xff000000 },
    ],
    // Darker shades of white: 255 + nearest(255 * -0.4) = 153.
    ['white', 0xffffffff, { 50: 0xffffffff, 400: 0xffffffff, 900: 0xff999999 }],
  ])('gives the expected shades for %s', (_name, color, expected) => {
    const swatch = QIRNColors.createMaterialColor(color);
    expect(swatch.value).toBe(color);
    expect(Object.keys(swatch.shades).map(Number)).toEqual([...SWATCH_KEYS]);
    expect(swatch.shades).toMatchObject(expected);
  });

  it('turns black into greys for the light keys', () => {
    const { shades } = QIRNColors.createMaterialColor(0xff000000);
    for (const key of [50, 100, 200, 300, 400] as const) {
      const c = shades[key];
      expect((c >>> 24) & 0xff).toBe(0xff);
      // Red and green both equal to blue means a grey.
      expect([(c >>> 16) & 0xff, (c >>> 8) & 0xff]).toEqual([c & 0xff, c & 0xff]);
      expect(c & 0xff).toBeGreaterThan(0);
    }
  });

  it('ignores the alpha of the given colour for the shades', () => {
    expect(QIRNColors.createMaterialColor(0x80306084).shades[500]).toBe(0xff306084);
  });
});

describe('colour helpers', () => {
  it('has Material red 400 as the dark accent', () => {
    expect(QIRNColors.accentDark).toBe(0xffef5350);
  });

  // CSS puts alpha last, so 0x80ffffff becomes #ffffff80; a full alpha of ff is left out.
  it.each([
    [0xff306084, '#306084'],
    [0xff000000, '#000000'],
    [0x80ffffff, '#ffffff80'],
  ])('writes %d as %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });
});
