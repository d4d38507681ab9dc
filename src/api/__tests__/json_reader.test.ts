import { JsonReal } from '../../models/json_number';
import { parseJson, parseJsonOrdered } from '../json_reader';

describe('parseJson', () => {
  it('reads what JSON.parse reads, with reals kept apart from integers', () => {
    const text =
      '{"a": [1, -0, 12.0, 7.5, 1e3, -2E-2], "b": "x\\"y\\u00e9\\n", "c": true, "d": null, "e": {}}';
    expect(parseJson(text)).toEqual({
      a: [
        1,
        -0,
        new JsonReal(12, '12.0'),
        new JsonReal(7.5, '7.5'),
        new JsonReal(1000, '1e3'),
        new JsonReal(-0.02, '-2E-2'),
      ],
      b: 'x"yé\n',
      c: true,
      d: null,
      e: {},
    });
  });

  it('keeps numbers written with a fraction or exponent apart, and everything else as JSON.parse', () => {
    const text = '{"a":3,"b":3.0,"c":1e2,"d":[-0.5,"x\\"y",true,null,{}],"__proto__":1}';
    const value = parseJson(text) as Record<string, unknown>;
    expect(value.a).toBe(3);
    expect(value.b).toEqual(new JsonReal(3, '3.0'));
    expect(value.c).toEqual(new JsonReal(100, '1e2'));
    expect(value.d).toEqual([new JsonReal(-0.5, '-0.5'), 'x"y', true, null, {}]);
    expect(Object.keys(value)).toEqual(['a', 'b', 'c', 'd', '__proto__']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it.each([
    ['without reals', '{"__proto__": {"polluted": 1}}'],
    ['with reals', '{"__proto__": {"polluted": 1.5}}'],
  ])('keeps "__proto__" a plain key (%s)', (_case, text) => {
    const value = parseJson(text) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('keeps the exact text of money amounts and long fractions', () => {
    expect(parseJson('[0.1, 12.50, 123456789012345678.25]')).toEqual([
      new JsonReal(0.1, '0.1'),
      new JsonReal(12.5, '12.50'),
      new JsonReal(Number('123456789012345678.25'), '123456789012345678.25'),
    ]);
  });

  it('reads texts that look like numbers as texts, and a digit before "e" inside one', () => {
    expect(parseJson('{"a":"1.5","b":"3e","c":7}')).toEqual({ a: '1.5', b: '3e', c: 7 });
  });

  it.each([
    '',
    '[1,]',
    '{"a" 1}',
    '01',
    '1.',
    '.5',
    '"open',
    '"tab\t"',
    '[1] x',
    'nul',
    "{'a':1}",
    '[1.5,]',
    '{"a":1.0',
  ])('fails on %j without quoting the body', (text) => {
    expect(() => parseJson(text)).toThrow(/^The response body is not valid JSON/);
  });

  it('fails on text that is not JSON without quoting it', () => {
    expect(() => parseJson('secret-token {')).toThrow(SyntaxError);
    expect(() => parseJson('secret-token 1.5 {')).not.toThrow(/secret/);
  });

  it.each([
    ['as they are', '{"name":"Ali\u202Eedoc","n":1}'],
    ['as escapes', '{"name":"Ali\\u202Eedoc","n":1}'],
    ['as lower-case escapes', '{"name":"Ali\\u202eedoc","n":1}'],
    ['beside a real number', '{"name":"Ali\u202Eedoc","n":1.0}'],
  ])('takes direction controls out of texts written %s', (_how, body) => {
    const read = parseJson(body) as { name: string };
    expect(read.name).toBe('Aliedoc');
  });

  it('cleans texts in lists and keys, and leaves other marks alone', () => {
    expect(parseJson('["\u2067x\u2069", {"k\u202Dey": "\u200Fy"}]')).toEqual([
      'x',
      { key: '\u200Fy' },
    ]);
  });
});

describe('parseJsonOrdered', () => {
  it('keeps the keys in the order of the text, numeric keys included', () => {
    const value = parseJsonOrdered('{"b":1,"2":{"z":1.0,"1":[]},"1":null,"b":2}');
    expect(value).toEqual(
      new Map<string, unknown>([
        ['b', 2],
        [
          '2',
          new Map<string, unknown>([
            ['z', new JsonReal(1, '1.0')],
            ['1', []],
          ]),
        ],
        ['1', null],
      ]),
    );
  });
});
