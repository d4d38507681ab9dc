/*
 * Covers the parser that keeps reals apart from integers, and the test id that carries this
 * difference back into text.
 */
import { JsonReal, LabTestId, parseJsonKeepingReals } from '../json_numbers';

describe('parseJsonKeepingReals', () => {
  it('reads what JSON.parse reads, with reals kept apart from integers', () => {
    const text =
      '{"a": [1, -0, 12.0, 7.5, 1e3, -2E-2], "b": "x\\"y\\u00e9\\n", "c": true, "d": null, "e": {}}';
    // 12.0 and 1e3 are whole in value but come back as `JsonReal`, because the written form
    // decides; -0 has neither fraction nor exponent and stays a plain number.
    expect(parseJsonKeepingReals(text)).toEqual({
      a: [1, -0, new JsonReal(12), new JsonReal(7.5), new JsonReal(1000), new JsonReal(-0.02)],
      b: 'x"yé\n',
      c: true,
      d: null,
      e: {},
    });
  });

  it('keeps "__proto__" a plain key', () => {
    const value = parseJsonKeepingReals('{"__proto__": {"polluted": 1}}') as object;
    // Plain assignment would have replaced the object's prototype instead of adding a key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  // For '01' the reader takes 0 as a full number, then fails on the 1 left over.
  it.each(['', '[1,]', '{"a" 1}', '01', '1.', '.5', '"open', '"tab\t"', '[1] x', 'nul', "{'a':1}"])(
    'fails on %j without quoting the body',
    (text) => {
      expect(() => parseJsonKeepingReals(text)).toThrow(/^The response body is not valid JSON/);
    },
  );
});

describe('LabTestId', () => {
  it.each<[LabTestId, string]>([
    [new LabTestId(7, false), '7'],
    [new LabTestId(7.5, true), '7.5'],
    [new LabTestId(12, true), '12.0'],
  ])('%o is written %s', (id, text) => {
    expect(id.text).toBe(text);
  });

  it('reads a route argument: itself, a plain number at its own kind, nothing else', () => {
    const id = new LabTestId(12, true);
    // `toBe` asks for the same instance, so the real 12 keeps its kind.
    expect(LabTestId.from(id)).toBe(id);
    expect(LabTestId.from(7)).toEqual(new LabTestId(7, false));
    expect(LabTestId.from(7.5)).toEqual(new LabTestId(7.5, true));
    expect([LabTestId.from('7'), LabTestId.from(NaN), LabTestId.from(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
