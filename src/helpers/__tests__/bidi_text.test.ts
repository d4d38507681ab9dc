import { withoutBidiControls } from '@/helpers/bidi_text';

describe('withoutBidiControls', () => {
  it.each([
    ['an override that would reverse the rest of the line', 'Ali\u202Eedoc', 'Aliedoc'],
    ['all five embeddings and overrides', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['the four isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['Arabic with Latin, digits and marks kept', 'مادة CS 211 \u200F(3)', 'مادة CS 211 \u200F(3)'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });
});
