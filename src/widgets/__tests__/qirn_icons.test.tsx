/*
 * Guards the icon font against drift between three things: the code points listed here, the names
 * in `qirnIconCodePoints`, and the glyphs in the font file itself. A small TTF reader turns the
 * file into outline lengths per code point, so a name without a drawn glyph is caught without
 * rendering. The other cases check the `QirnIcon` component and the set of loaded font families.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import { appFonts } from '@/helpers/fonts';
import {
  isQirnIconCodePoint,
  QIRN_ICONS_FONT_FAMILY,
  QirnIcon,
  qirnIconCodePoints,
  qirnIconGlyph,
} from '@/widgets/qirn_icons';

// Every QirnIcons code point that the screens draw.
const usedCodePoints = [
  0xe85c, 0xe863, 0xe878, 0xe8fc, 0xe900, 0xe9d6, 0xea03, 0xea04, 0xea8c, 0xeaac, 0xeac9, 0xeaca,
  0xeacb, 0xeacc, 0xeacd, 0xeace, 0xeacf, 0xead4, 0xead5, 0xead6, 0xead7, 0xead8, 0xead9, 0xeadb,
  0xeadc, 0xeadd, 0xeadf, 0xeae0, 0xeae1, 0xeae2, 0xeae3, 0xefd2, 0xefde, 0xf68a, 0xf719, 0xf7f0,
  0xf8c4,
];

/** Code point -> byte length of its outline, read from the TTF's cmap (format 4), loca and glyf. */
function glyphOutlineSizes(ttf: Buffer): Map<number, number> {
  const numTables = ttf.readUInt16BE(4);
  const tables = new Map<string, number>();
  for (let i = 0; i < numTables; i += 1) {
    // The table records follow a 12-byte header and take 16 bytes each: the tag comes first, and
    // the table's offset from the start of the file is at byte 8.
    const rec = 12 + i * 16;
    tables.set(ttf.toString('latin1', rec, rec + 4), ttf.readUInt32BE(rec + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  // This `head` field tells how `loca` stores its offsets: 1 means 32-bit values, otherwise 16-bit
  // values holding half the offset. A stored 150 then means byte 300.
  const longLoca = ttf.readInt16BE(table('head') + 50) === 1;
  const glyphOffset = (gid: number): number =>
    longLoca
      ? ttf.readUInt32BE(table('loca') + gid * 4)
      : ttf.readUInt16BE(table('loca') + gid * 2) * 2;

  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i += 1) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + ttf.readUInt32BE(rec + 4);
    // Takes only a subtable of platform 3 in format 4, the one layout that the code below can
    // read.
    if (ttf.readUInt16BE(rec) === 3 && ttf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error('no format 4 cmap');
  // Twice the segment count, which is also the byte length of each parallel array of 16-bit
  // entries. That is why the loop below steps by 2 and uses `s` as a byte offset.
  const segX2 = ttf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  const sizes = new Map<number, number>();
  for (let s = 0; s < segX2; s += 2) {
    const start = ttf.readUInt16BE(starts + s);
    const end = ttf.readUInt16BE(ends + s);
    const delta = ttf.readInt16BE(deltas + s);
    const rangeOffset = ttf.readUInt16BE(rangeOffsets + s);
    // 0xffff marks the closing segment of the table and stands for no character.
    for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
      // With a zero range offset the glyph is the code point plus delta, wrapped to 16 bits:
      // 0xe900 + 0x1705 gives 5. Otherwise the range offset counts bytes from its own position in
      // the array, so that position is part of the address.
      const gid =
        rangeOffset === 0
          ? (cp + delta) & 0xffff
          : ttf.readUInt16BE(rangeOffsets + s + rangeOffset + (cp - start) * 2);
      // `loca` has one entry more than there are glyphs, so `gid + 1` is valid for the last one
      // too. Equal neighbours mean an empty outline, size 0.
      sizes.set(cp, glyphOffset(gid + 1) - glyphOffset(gid));
    }
  }
  return sizes;
}

describe('QirnIcons', () => {
  it('names every code point the screens use, each once', () => {
    const values = Object.values(qirnIconCodePoints);
    expect(new Set(values).size).toBe(values.length);
    // Both sides are copied before sorting, because `sort` changes its array in place.
    expect([...values].sort()).toEqual([...usedCodePoints].sort());
    for (const cp of usedCodePoints) expect(isQirnIconCodePoint(cp)).toBe(true);
    expect(isQirnIconCodePoint(0xf155)).toBe(false);
  });

  it('has a drawn glyph in the shipped font for every named code point', () => {
    const ttf = readFileSync(join(__dirname, '../../../assets/fonts/QirnIcons.ttf'));
    const sizes = glyphOutlineSizes(ttf);
    // A code point absent from the map counts as 0, like an empty outline. Collecting names makes
    // a failure say which icons are affected.
    const missing = Object.entries(qirnIconCodePoints)
      .filter(([, cp]) => !((sizes.get(cp) ?? 0) > 0))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it.each([
    ['name', { name: 'custody' as const }],
    ['code point', { codepoint: 0xeacc as const }],
  ])('draws the glyph by %s in the icon font at the given size and colour', (_how, source) => {
    render(<QirnIcon {...source} size={35} color="#306084" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // Both sources must end in the same glyph: 'custody' is the name of 0xeacc.
    expect(icon).toHaveTextContent(qirnIconGlyph(0xeacc));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: QIRN_ICONS_FONT_FAMILY,
      fontSize: 35,
      color: '#306084',
    });
  });

  it('loads every font family the app names', () => {
    expect(Object.keys(appFonts).sort()).toEqual(['Almarai', 'Gotham', 'QirnIcons']);
    for (const source of Object.values(appFonts)) expect(source).toBeDefined();
  });
});
