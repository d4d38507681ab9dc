/*
 * Checks number types that keep what a JavaScript number loses: whether the JSON text was an
 * integer or a real, and its exact digits. Texts go through parseJson before a schema sees them,
 * since JSON.parse would make 12 and 12.0 the same value.
 */
import { parseJson } from '@/api/json_reader';
import { LabTestId } from '@/models/health_center/lab_test_id';
import { jsonInt, JsonReal, jsonReal, jsonServerNumber, ServerNumber } from '@/models/json_number';
import type { z } from '@/models/z';

const read = <T>(schema: z.ZodType<T>, text: string) => schema.safeParse(parseJson(text));

describe('LabTestId', () => {
  // The second argument marks a real, so a whole 12 is written "12.0"; a third argument, if given,
  // is written as it stands.
  it.each<[LabTestId, string]>([
    [new LabTestId(7, false), '7'],
    [new LabTestId(7.5, true), '7.5'],
    [new LabTestId(12, true), '12.0'],
    [new LabTestId(12.5, true, '12.50'), '12.50'],
  ])('%o is written %s', (id, text) => {
    expect(id.text).toBe(text);
  });

  it('reads a route argument: itself, a plain number at its own kind, nothing else', () => {
    const id = new LabTestId(12, true);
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

describe('number schemas', () => {
  it.each(['12.0', '1.2e1', '1E1', '-0.0', '"12"', 'null', '9007199254740993'])(
    'an integer refuses %s',
    (text) => {
      expect(read(jsonInt, text).success).toBe(false);
    },
  );

  // -2^53 fits a number exactly but is refused too: -2^53 - 1 would round to the same value, so
  // the two could not be told apart.
  it.each([
    ['2^53 + 1', '9007199254740993'],
    ['-2^53', '-9007199254740992'],
    ['beyond any number', '1'.padEnd(400, '0')],
  ])('an integer refuses one too large to hold (%s), as a number it cannot hold', (_case, text) => {
    expect(read(jsonInt, text).error?.issues).toEqual([
      { path: [], message: 'Invalid input: expected int, received number' },
    ]);
  });

  it.each([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
  ])('an integer reads %s', (text, value) => {
    expect(read(jsonInt, text)).toEqual({ success: true, data: value });
  });

  // A real may lose digits: 9007199254740993 becomes its nearest double, 9007199254740992, where
  // the integer schema refuses the text.
  it.each([
    ['12', 12],
    ['12.0', 12],
    ['1.2e1', 12],
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992],
  ])('a real reads %s as %d', (text, value) => {
    expect(read(jsonReal, text)).toEqual({ success: true, data: value });
  });

  it.each([
    ['a text', '"1.5"'],
    ['null', 'null'],
    ['a real beyond any number', '1e999'],
    ['an integer beyond any number', '9'.repeat(400)],
  ])('a real refuses %s', (_case, text) => {
    expect(read(jsonReal, text).success).toBe(false);
  });

  // The value is rounded where it must be, but the text stays as received, down to "1.2e1".
  it.each<[string, number, boolean, string]>([
    ['7', 7, false, '7'],
    ['12.0', 12, true, '12.0'],
    ['12.50', 12.5, true, '12.50'],
    ['1.2e1', 12, true, '1.2e1'],
    ['9007199254740993', 9007199254740992, false, '9007199254740993'],
    ['-12345678901234567890', -12345678901234567000, false, '-12345678901234567890'],
  ])('a server number %s keeps its kind and text', (text, value, isReal, written) => {
    const result = read(jsonServerNumber, text);
    expect(result.data).toEqual(new ServerNumber(value, isReal, written));
    expect(result.data?.text).toBe(written);
  });

  // The value overflows to Infinity and is still accepted, unlike with jsonReal; only the text
  // holds the digits.
  it('a server number keeps the digits of an integer beyond any number', () => {
    const digits = '9'.repeat(400);
    expect(read(jsonServerNumber, digits).data).toEqual(new ServerNumber(Infinity, false, digits));
  });

  // A plain number brings no text, so 12.5 counts as a real by its fraction. JSON.stringify writes
  // the bare value: the real 12 goes out as 12, not 12.0.
  it('a server number from a record built in code takes the kind of its value', () => {
    expect(jsonServerNumber.parse(12.5)).toEqual(new ServerNumber(12.5, true));
    expect(ServerNumber.from(new JsonReal(3, '3.00'))?.text).toBe('3.00');
    expect(JSON.stringify({ id: new ServerNumber(12, true) })).toBe('{"id":12}');
  });
});
