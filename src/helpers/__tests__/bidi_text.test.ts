import { isolated, withoutBidiControls } from '../bidi_text';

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

describe('isolated', () => {
  it('wraps the cleaned text in a first-strong isolate', () => {
    expect(isolated('\u202Eأحمد')).toBe('\u2068أحمد\u2069');
  });

  it('cannot be closed early from inside', () => {
    // A pop inside would end the isolate and let the rest leak into the line.
    expect(isolated('x\u2069\u202Ey')).toBe('\u2068xy\u2069');
  });
});
