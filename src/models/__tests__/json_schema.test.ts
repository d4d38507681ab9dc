/*
 * Checks a schema builder: plain kinds, objects, lists, unions and the steps chained onto them.
 * Data that does not fit comes back from safeParse as issues with a path and a message, while
 * parse throws. An exception raised inside a transform is no misfit and must pass through
 * safeParse unchanged.
 */
import { z } from '@/models/z';

/**
 * Throws if the value fits, so a test of a refusal cannot pass on a schema that accepts too much.
 */
const misfit = (schema: z.ZodType<unknown>, value: unknown) => {
  const result = schema.safeParse(value);
  if (result.success) throw new Error('expected a misfit');
  return result.error.issues;
};

describe('record schemas', () => {
  // Values in the third column must come back unchanged, those in the fourth be refused. The int
  // range stops at 2^53 - 1, and number leaves out NaN and Infinity.
  it.each<[string, z.ZodType<unknown>, unknown[], unknown[]]>([
    ['string', z.string(), ['', 'a'], [1, null, undefined, {}]],
    ['boolean', z.boolean(), [true, false], ['true', 0, null]],
    ['number', z.number(), [0, -1.5, 1e300], [NaN, Infinity, '1', null]],
    ['int', z.int(), [0, -7, 2 ** 53 - 1], [1.5, 2 ** 53, NaN, '1']],
    ['array', z.array(z.int()), [[], [1, 2]], [{}, [1, 'x'], null]],
    ['union', z.union([z.int(), z.string()]), [1, 'a'], [1.5, null, []]],
  ])('%s reads what fits and refuses the rest', (_kind, schema, fits, refused) => {
    for (const value of fits)
      expect(schema.safeParse(value)).toEqual({ success: true, data: value });
    for (const value of refused) expect(schema.safeParse(value).success).toBe(false);
  });

  it('reads an object by its shape: its keys in order, others dropped, absent ones only when allowed', () => {
    const schema = z.object({
      id: z.int(),
      name: z.string(),
      note: z.string().nullish(),
      extra: z.unknown(),
      when: z.string().optional(),
    });
    expect(schema.parse({ id: 1, name: 'a', other: true })).toEqual({ id: 1, name: 'a' });
    // toEqual treats an undefined key as absent, so only the key list shows that "when" is left
    // out rather than set to undefined. The input starts with note, but the order of the shape
    // wins.
    expect(Object.keys(schema.parse({ note: null, name: 'a', id: 1, extra: 0 }))).toEqual([
      'id',
      'name',
      'note',
      'extra',
    ]);
    expect(misfit(schema, { id: 1 })).toEqual([
      { path: ['name'], message: 'Invalid input: expected string, received undefined' },
    ]);
    expect(misfit(schema, [])).toEqual([
      { path: [], message: 'Invalid input: expected object, received array' },
    ]);
    expect(misfit(z.object({ a: z.string() }), null)[0].message).toBe(
      'Invalid input: expected object, received null',
    );
  });

  it('reads only own keys, and keeps a "__proto__" key a plain key', () => {
    // An object literal inherits toString, so {} must still count as lacking it. The brackets make
    // "__proto__" an ordinary key; without them the literal would set its prototype.
    const schema = z.object({ toString: z.string(), ['__proto__']: z.string() });
    expect(schema.safeParse({}).success).toBe(false);
    const value = JSON.parse('{"toString":"a","__proto__":"b"}') as unknown;
    const read = schema.parse(value);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // Plain assignment would have gone to the prototype setter and lost the text; the descriptor
    // proves an own key.
    expect(Object.getOwnPropertyDescriptor(read, '__proto__')?.value).toBe('b');
  });

  it('names the path of the first misfit, keys and positions, in reading order', () => {
    const schema = z.object({
      a: z.string(),
      list: z.array(z.object({ n: z.int(), m: z.int() })),
    });
    // Both fields of the second item are wrong, but only n, the first in the shape, is reported.
    expect(
      misfit(schema, {
        a: 'x',
        list: [
          { n: 1, m: 2 },
          { n: 'one', m: 'two' },
        ],
      }),
    ).toEqual([
      { path: ['list', 1, 'n'], message: 'Invalid input: expected int, received string' },
    ]);
    expect(() => schema.parse({ a: 'x', list: [{ n: 1 }] })).toThrow(
      'Invalid input: expected int, received undefined at "list.0.m"',
    );
  });

  it('nullish, nullable and optional let through null and absence as their names say', () => {
    const text = z.string();
    expect([text.nullish().parse(null), text.nullish().parse(undefined)]).toEqual([
      null,
      undefined,
    ]);
    expect(text.nullable().parse(null)).toBeNull();
    expect(text.nullable().safeParse(undefined).success).toBe(false);
    expect(text.optional().parse(undefined)).toBeUndefined();
    expect(text.optional().safeParse(null).success).toBe(false);
  });

  it('transforms what it read; a transform or a refinement may refuse it', () => {
    // The steps run in order: 4 passes both and becomes "#4", 3 is refused by the refinement, and
    // 12 is even but refused by the transform.
    const even = z
      .int()
      .refine((n) => n % 2 === 0, 'Expected an even number')
      .transform((n, ctx) => {
        if (n > 10) {
          ctx.addIssue({ code: 'custom', message: 'Too large' });
          // The added issue is what makes the result a failure; the returned value is not used.
          return z.NEVER;
        }
        return `#${n}`;
      });
    const schema = z.object({ n: even });
    expect(schema.parse({ n: 4 })).toEqual({ n: '#4' });
    expect(misfit(schema, { n: 3 })).toEqual([{ path: ['n'], message: 'Expected an even number' }]);
    expect(misfit(schema, { n: 12 })).toEqual([{ path: ['n'], message: 'Too large' }]);
  });

  it('reads instances of a class, and lets other failures through unchanged', () => {
    // The class is empty, so {} has the same shape, and only the instance check tells them apart.
    class Point {}
    expect(z.instanceof(Point).safeParse(new Point()).success).toBe(true);
    expect(misfit(z.instanceof(Point), {})[0].message).toBe(
      'Invalid input: expected Point, received object',
    );
    const broken = z.string().transform(() => {
      throw new RangeError('bug');
    });
    expect(() => broken.safeParse('a')).toThrow(RangeError);
  });

  it('reads a union by the first option that fits, names no inner path, and lets other failures through', () => {
    const schema = z.object({
      v: z.union([z.object({ a: z.int() }), z.string().transform((t) => t.length)]),
    });
    expect(schema.parse({ v: { a: 1 } })).toEqual({ v: { a: 1 } });
    expect(schema.parse({ v: 'abc' })).toEqual({ v: 3 });
    // The path stops at "v" and does not go on to "a", since that key belongs to just one of the
    // options.
    expect(misfit(schema, { v: { a: 'x' } })).toEqual([{ path: ['v'], message: 'Invalid input' }]);
    const broken = z.union([
      z.int(),
      z.string().transform(() => {
        throw new RangeError('bug');
      }),
    ]);
    // The integer option fits first, so the throwing transform is not reached. With "a" it is, and
    // its error must not be taken for an option that does not fit.
    expect(broken.parse(1)).toBe(1);
    expect(() => broken.safeParse('a')).toThrow(RangeError);
  });

  it('keeps the first issue a transform adds', () => {
    const schema = z.string().transform((_t, ctx) => {
      ctx.addIssue({ code: 'custom', message: 'first' });
      ctx.addIssue({ code: 'custom', message: 'second' });
      return z.NEVER;
    });
    // The first issue wins, so a later one cannot hide the original reason for the refusal.
    expect(misfit(schema, 'a')).toEqual([{ path: [], message: 'first' }]);
  });
});
