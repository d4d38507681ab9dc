/*
 * Fixes the contract of the two JSON readers through pairs of text and expected value. Whole
 * numbers in the safe range come back as plain numbers, larger ones as `JsonBigInteger`, and those
 * with a fraction or exponent as `JsonReal`, the last two with their text as written.
 * `parseJsonOrdered` returns objects as Maps instead. Texts and keys lose their direction
 * controls, and a failure reports a zero-based position, not the body. Several cases are repeated
 * with and without a real number, because the outcome must be the same.
 */
import { parseJson, parseJsonOrdered } from '@/api/json_reader';
import { JsonBigInteger, JsonReal } from '@/models/json_number';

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
    // With a plain assignment `"__proto__":1` would vanish, since a number can't become a
    // prototype; here it must be listed as an own key in its place.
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
    // Assigning an object to `__proto__` would replace the prototype and leave no key, so both are
    // checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  // The value is the nearest number, while the text keeps what that loses: 12.50 has the value
  // 12.5 but still the text '12.50'.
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

  // A single backslash puts the character itself into the body, a doubled one leaves an escape for
  // the reader to decode, so removal has to cover decoded characters too.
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
    // The isolates U+2067 and U+2069 and the override U+202D go, from keys as well; the
    // right-to-left mark U+200F stays.
    expect(parseJson('["\u2067x\u2069", {"k\u202Dey": "\u200Fy"}]')).toEqual([
      'x',
      { key: '\u200Fy' },
    ]);
  });
});

describe('integers too large for a number to hold exactly', () => {
  // `Number(text)` rounds, so 9007199254740993 gets the value 9007199254740992 and only the text
  // still has the true digits.
  const big = (text: string): JsonBigInteger => new JsonBigInteger(Number(text), text);

  // The last plain number is 9007199254740991, or 2^53 - 1. A number could hold 9007199254740992
  // exactly, but 9007199254740993 rounds to the same value, so from there on the text is kept.
  it.each<[string, unknown]>([
    ['9007199254740993', big('9007199254740993')],
    ['-9007199254740993', big('-9007199254740993')],
    ['9007199254740992', big('9007199254740992')],
    ['12345678901234567890', big('12345678901234567890')],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['[1234567890123456, 12345678901234567]', [1234567890123456, big('12345678901234567')]],
    [
      '{"addressId":9007199254740993,"n":2.50}',
      { addressId: big('9007199254740993'), n: new JsonReal(2.5, '2.50') },
    ],
    ['{"t":"9007199254740993","n":7}', { t: '9007199254740993', n: 7 }],
    ['{"t":"a 1.5","id":9007199254740993}', { t: 'a 1.5', id: big('9007199254740993') }],
    ['{"t":"‮x","id":[9007199254740993]}', { t: 'x', id: [big('9007199254740993')] }],
  ])('keeps the digits of %j', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it('keeps the digits of one beyond any number', () => {
    // Four hundred nines exceed the largest finite number, so the value is Infinity and the text
    // alone holds the integer.
    const digits = '9'.repeat(400);
    expect(parseJson(`[${digits}]`)).toStrictEqual([new JsonBigInteger(Infinity, digits)]);
  });

  it('keeps them in ordered objects too', () => {
    expect(parseJsonOrdered('{"id":9007199254740993,"n":1}')).toEqual(
      new Map<string, unknown>([
        ['id', big('9007199254740993')],
        ['n', 1],
      ]),
    );
  });

  // A digit after a leading zero fails at that digit, index 2 in the first row. An unclosed list
  // fails at the end of the text, 1 + 20 = 21, and a key that is not a text fails where it starts.
  it.each<[string, number]>([
    ['[01234567890123456789]', 2],
    ['[-01234567890123456789]', 3],
    ['[12345678901234567890', 21],
    ['{12345678901234567890:1}', 1],
  ])('fails on %j at %d', (text, position) => {
    expect(() => parseJson(text)).toThrow(
      `The response body is not valid JSON (at ${String(position)})`,
    );
  });
});

describe('parseJsonOrdered', () => {
  it('keeps the keys in the order of the text, numeric keys included', () => {
    // A plain object would list "1" and "2" before "b". The repeated "b" holds its last value, 2,
    // and the inner object is a Map as well, while the list stays an array.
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

describe('parseJson on tricky texts', () => {
  const real = (value: number, text: string): JsonReal => new JsonReal(value, text);

  // The rows include the edges of the number range: 1e400 becomes Infinity and 1e-400 becomes 0,
  // each with its text, and -0 stays a plain number with its sign. Number-like text inside quotes,
  // even after an escaped quote, must not be read as a number.
  it.each<[string, unknown]>([
    ['12345678901234567890', new JsonBigInteger(12345678901234567000, '12345678901234567890')],
    ['9007199254740993', new JsonBigInteger(9007199254740992, '9007199254740993')],
    ['-0', -0],
    ['[0, -0, 7]', [0, -0, 7]],
    ['1e400', real(Infinity, '1e400')],
    ['-1e400', real(-Infinity, '-1e400')],
    ['1e-400', real(0, '1e-400')],
    ['5e-324', real(5e-324, '5e-324')],
    ['1.0', real(1, '1.0')],
    ['-0.0', real(-0, '-0.0')],
    ['0e0', real(0, '0e0')],
    ['[1E+2, 1e-7, -2.50E3]', [real(100, '1E+2'), real(1e-7, '1e-7'), real(-2500, '-2.50E3')]],
    ['0.30000000000000004', real(0.30000000000000004, '0.30000000000000004')],
    [' \t\n\r[ 1.5 ,\n2 ]\r\n ', [real(1.5, '1.5'), 2]],
    ['[true,1e1,false,null]', [true, real(10, '1e1'), false, null]],
    ['"\\"\\\\\\/\\b\\f\\n\\r\\t\\u0041"', '"\\/\b\f\n\r\tA'],
    ['["\\ud83d\\ude00", "\\ud800", "😀", 2.5]', ['😀', '\ud800', '😀', real(2.5, '2.5')]],
    ['["\\u0000", "\\u00001", 1.5]', ['\u0000', '\u00001', real(1.5, '1.5')]],
    ['{"\\u0000": 1.5}', { '\u0000': real(1.5, '1.5') }],
    ['["a\\"1.5", 2]', ['a"1.5', 2]],
    ['["\\\\", 1.5, "\\\\\\"", 2e0]', ['\\', real(1.5, '1.5'), '\\"', real(2, '2e0')]],
    ['["1.5", "3e", 1, "-0.5"]', ['1.5', '3e', 1, '-0.5']],
    ['["a, 1.5", "b:2e3", "[-0.5", 7]', ['a, 1.5', 'b:2e3', '[-0.5', 7]],
    ['["a, 1.5", 0.5]', ['a, 1.5', real(0.5, '0.5')]],
    [' 2.5 ', real(2.5, '2.5')],
    ['{"1.5": 1.5, "e": true, "false": false}', { '1.5': real(1.5, '1.5'), e: true, false: false }],
    [
      '[[[]], [[1.5, [2, [0.25]]]], {}]',
      [[[]], [[real(1.5, '1.5'), [2, [real(0.25, '0.25')]]]], {}],
    ],
    ['{"a": {"b": [{"c": 1e2}]}}', { a: { b: [{ c: real(100, '1e2') }] } }],
  ])('reads %j', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it.each<[string, unknown]>([
    ['{"a":["x\u202Ey",{"b":"\u2066z"}],"n":1}', { a: ['xy', { b: 'z' }], n: 1 }],
    ['{"a":["x\u202Ey",{"b":"\u2066z"}],"n":1.5}', { a: ['xy', { b: 'z' }], n: real(1.5, '1.5') }],
    ['{"k\u202Dey": 1.5, "v": "\\u202Ex"}', { key: real(1.5, '1.5'), v: 'x' }],
    ['["\\u0000\u202E", 2.5]', ['\u0000', real(2.5, '2.5')]],
  ])('takes direction controls out of every text of %j', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it('keeps the first place and last value of a key that meets its twin without its controls', () => {
    // Three entries end in one key: it keeps its place before "a" from the first and takes the
    // value 3 from the last, while the 2 under the spelling with a control is dropped.
    const value = parseJson('{"key":1,"a":0.5,"k\u202Dey":2,"key":3}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['key', 'a']);
    expect(value.key).toBe(3);
  });

  it.each([
    ['without reals', '{"a":1,"b":2,"a":3}', 3],
    ['with reals', '{"a":1.5,"b":2,"a":3.5}', new JsonReal(3.5, '3.5')],
  ])('keeps a repeated key at its first place with its last value (%s)', (_case, text, a) => {
    const value = parseJson(text) as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['a', 'b']);
    expect(value.a).toStrictEqual(a);
  });

  it.each([
    ['without reals', '[{"__proto__": [1], "x": 2}]'],
    ['with a real beside it', '[{"__proto__": [1], "x": 2.5}]'],
    ['with a real in it', '[{"__proto__": 1.5, "x": 2}]'],
  ])('keeps "__proto__" a plain key inside a list (%s)', (_case, text) => {
    const [value] = parseJson(text) as [Record<string, unknown>];
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
  });

  it('reads nesting 512 deep, and refuses a real deeper down', () => {
    const nested = (depth: number, inner: string) =>
      `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
    expect(() => parseJson(nested(512, '1.5'))).not.toThrow();
    // The depth limit does not apply to this text of small whole numbers, so 600 levels pass; the
    // same depth around 1.5 is refused. Position 513 is the index just after the 513th opening
    // bracket.
    expect(() => parseJson(nested(600, '1'))).not.toThrow();
    expect(() => parseJson(nested(600, '1.5'))).toThrow(
      'The response body is not valid JSON (at 513)',
    );
  });

  // A number that breaks off is read as far as it is valid: '1e+' fails at 1, where 'e' is left
  // over. A minus without digits and a faulty or unclosed text fail where they begin. In the last
  // row the escape counts as its six written characters, so the stray 2 sits at 14.
  it.each<[string, number]>([
    ['', 0],
    [' ', 1],
    ['01', 1],
    ['1.', 1],
    ['-', 0],
    ['--1', 0],
    ['+1', 0],
    ['1.5.5', 3],
    ['01.5', 1],
    ['1e+', 1],
    ['[1e]', 2],
    ['[0x10]', 2],
    ['[1.5,1e5e]', 8],
    ['{1.5:1}', 1],
    ['{"a":1.5,}', 9],
    ['{"a":1.5 "b":2}', 9],
    ['{"a"}', 4],
    ['{"a":}', 5],
    ['[1.5 2]', 5],
    ['[1.5,]', 5],
    ['[1.5', 4],
    ['[[1.5]', 6],
    ['[1.5]]', 5],
    ['[1.5]x', 5],
    ['1.5"a"', 3],
    ['[-]', 1],
    ['[1.5,-]', 5],
    ['[1.5,+1]', 5],
    ['NaN', 0],
    ['[1.5,Infinity]', 5],
    ['tru', 0],
    ['"a', 0],
    ['["a\\"1.5]', 1],
    ['["\\\\"1.5]', 5],
    ['"\\u00"', 0],
    ['"\\x"', 0],
    ['"tab\t"', 0],
    ['["x\u0001"]', 1],
    ['"\\u0000" 1.5', 9],
    ['[1.5,"\\u0000" 2]', 14],
  ])('fails on %j at %d', (text, position) => {
    expect(() => parseJson(text)).toThrow(
      `The response body is not valid JSON (at ${String(position)})`,
    );
  });
});

describe('reading through marks', () => {
  const nested = (depth: number, inner: string) =>
    `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;

  it.each<[string, (text: string) => unknown, string]>([
    ['a real', parseJson, '1.5'],
    ['a large integer', parseJson, '9007199254740993'],
    ['a direction control', parseJson, '"\u202E"'],
    ['an ordered read', parseJsonOrdered, '1'],
  ])(
    'refuses nesting deeper than 512 with %s, and reads an empty list at the limit',
    (_c, read, inner) => {
      expect(() => read(nested(512, inner))).not.toThrow();
      // The outer list and the 512 inside it make 513 levels, but the innermost is empty. The
      // limit stops content inside the 513th list, not the list itself.
      expect(() => read(`[${inner},${nested(512, '')}]`)).not.toThrow();
      expect(() => read(nested(513, inner))).toThrow(
        'The response body is not valid JSON (at 513)',
      );
    },
  );

  it('keeps keys in the order of the text however they are written', () => {
    const value = parseJsonOrdered('{"b":1,"\\u0031":2,"0":3,"\\u0000":"\\u00001","__proto__":4}');
    // Comparing lists of entries instead of Maps makes the order count. The escaped key comes out
    // as "1" and still stands before "0".
    expect([...(value as Map<string, unknown>)]).toEqual([
      ['b', 1],
      ['1', 2],
      ['0', 3],
      ['\u0000', '\u00001'],
      ['__proto__', 4],
    ]);
  });

  // A raw tab or an unknown escape in a key is reported at the key's opening quote, and the
  // missing colon after "b" at the brace standing in its place, index 10.
  it.each<[string, number]>([
    ['{"1\t":1}', 1],
    ['{"1\\x":1}', 1],
    ['{"a":1,"b"}', 10],
  ])('fails on the ordered read of %j at %d', (text, position) => {
    expect(() => parseJsonOrdered(text)).toThrow(
      `The response body is not valid JSON (at ${String(position)})`,
    );
  });

  it.each<[string, (text: string) => unknown]>([
    ['parseJson', (text) => Object.entries(parseJson(text) as object)],
    ['parseJsonOrdered', (text) => [...(parseJsonOrdered(text) as Map<string, unknown>)]],
  ])('gives a key written without controls the value of its cleaned twins (%s)', (_c, entries) => {
    // The key written without controls wins although its twin comes later, so 1 stays.
    expect(entries('{"key":1,"k\u202Dey":2,"a":3}')).toEqual([
      ['key', 1],
      ['a', 3],
    ]);
    // The twin comes first here but gives up its place too: "key" is listed after "a", where the
    // spelling without controls stands.
    expect(entries('{"k\u202Dey":2,"a":0,"key":1}')).toEqual([
      ['a', 0],
      ['key', 1],
    ]);
    // With no spelling free of controls, the first of the twins stays and the 3 is dropped.
    expect(entries('{"k\u202Dey":2,"ke\u2066y":3}')).toEqual([['key', 2]]);
  });
});
