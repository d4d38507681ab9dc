// The building blocks of the records' readers: the pieces of zod's schemas that the records
// use, read by zod's rules. zod itself puts about half a megabyte into the bundle (its checks,
// formats and every language's messages), all loaded at start; this is a few hundred lines.
// Models import it as `z` from './z'.

import { JsonBigInteger } from './json_big_integer';

/** Where in the value a reading failed: object keys and array positions. */
export type Path = readonly (string | number)[];

export interface Issue {
  readonly path: Path;
  readonly message: string;
}

export type SafeParseResult<T> =
  | { readonly success: true; readonly data: T; readonly error?: undefined }
  | {
      readonly success: false;
      readonly data?: undefined;
      readonly error: { readonly issues: readonly Issue[] };
    };

/** What a transform is given to refuse the value it was handed. */
export interface TransformContext {
  addIssue(issue: { readonly code: 'custom'; readonly message: string }): void;
}

/** What a transform returns after it added an issue; nothing reads it. */
export const NEVER = undefined as never;

/**
 * The first misfit; the path is filled in on the way out, so a read that fits builds none. Not
 * an `Error`: a union refuses many values on its way, and an error's stack costs each time.
 * It never leaves `parse` and `safeParse`.
 */
class Misfit {
  readonly path: (string | number)[] = [];

  constructor(readonly message: string) {}

  at(step: string | number): this {
    this.path.unshift(step);
    return this;
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // An integer too large to hold exactly is a number all the same.
  if (value instanceof JsonBigInteger) return 'number';
  return typeof value;
}

function misfit(expected: string, value: unknown): never {
  throw new Misfit(`Invalid input: expected ${expected}, received ${kindOf(value)}`);
}

/** Marks a schema whose key an object may leave out. */
export interface MayBeAbsent {
  readonly mayBeAbsent: true;
}

function mayBeAbsent<S extends object>(schema: S): S & MayBeAbsent {
  return Object.assign(schema, { mayBeAbsent: true as const });
}

/** Reads an unknown value as a `T`, or fails at the first value that does not fit. */
export abstract class Schema<T> {
  /** Reads `value`; throws a `Misfit` at the first value that does not fit. */
  abstract read(value: unknown): T;

  /** The value read; a misfit throws an error whose message names where it is. */
  parse(value: unknown): T {
    const result = this.safeParse(value);
    if (result.success) return result.data;
    const [issue] = result.error.issues;
    const where = issue.path.length === 0 ? '' : ` at "${issue.path.map(String).join('.')}"`;
    throw new TypeError(`${issue.message}${where}`);
  }

  safeParse(value: unknown): SafeParseResult<T> {
    try {
      return { success: true, data: this.read(value) };
    } catch (error) {
      if (!(error instanceof Misfit)) throw error;
      return { success: false, error: { issues: [{ path: error.path, message: error.message }] } };
    }
  }

  /** Also null or absent, kept as they are. */
  nullish(): Schema<T | null | undefined> & MayBeAbsent {
    return mayBeAbsent(
      new Check<T | null | undefined>((value) =>
        value === null || value === undefined ? value : this.read(value),
      ),
    );
  }

  /** Also null. */
  nullable(): Schema<T | null> {
    return new Check((value) => (value === null ? null : this.read(value)));
  }

  /** Also absent. */
  optional(): Schema<T | undefined> & MayBeAbsent {
    return mayBeAbsent(
      new Check<T | undefined>((value) => (value === undefined ? undefined : this.read(value))),
    );
  }

  /** The value read, made into another; `make` may refuse it by adding an issue. */
  transform<U>(make: (value: T, context: TransformContext) => U): Schema<U> {
    return new Check((value) => {
      const refusal = new Refusal();
      const made = make(this.read(value), refusal);
      if (refusal.message !== undefined) throw new Misfit(refusal.message);
      return made;
    });
  }

  /** Only the values for which `holds` is true. */
  refine(holds: (value: T) => boolean, message: string): Schema<T> {
    return new Check((value) => {
      const read = this.read(value);
      if (!holds(read)) throw new Misfit(message);
      return read;
    });
  }
}

/** The first issue a transform adds. */
class Refusal implements TransformContext {
  message: string | undefined;

  addIssue(issue: { readonly message: string }): void {
    this.message ??= issue.message;
  }
}

class Check<T> extends Schema<T> {
  constructor(private readonly check: (value: unknown) => T) {
    super();
  }

  read(value: unknown): T {
    return this.check(value);
  }
}

export function string(): Schema<string> {
  return new Check((value) => (typeof value === 'string' ? value : misfit('string', value)));
}

export function boolean(): Schema<boolean> {
  return new Check((value) => (typeof value === 'boolean' ? value : misfit('boolean', value)));
}

/** A finite number. */
export function number(): Schema<number> {
  return new Check((value) =>
    typeof value === 'number' && Number.isFinite(value) ? value : misfit('number', value),
  );
}

/** A whole number within the range numbers hold exactly. */
export function int(): Schema<number> {
  return new Check((value) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? value : misfit('int', value),
  );
}

/** Anything, also nothing: an object may leave out a key of this kind. */
export function unknown(): Schema<unknown> & MayBeAbsent {
  return mayBeAbsent(new Check((value) => value));
}

function instanceOf<C extends abstract new (...args: never[]) => unknown>(
  kind: C,
): Schema<InstanceType<C>> {
  return new Check((value) =>
    value instanceof kind ? (value as InstanceType<C>) : misfit(kind.name, value),
  );
}
export { instanceOf as instanceof };

export function array<T>(element: Schema<T>): Schema<T[]> {
  return new Check((value) => {
    if (!Array.isArray(value)) return misfit('array', value);
    const list = value as readonly unknown[];
    const out = new Array<T>(list.length);
    let index = 0;
    try {
      for (; index < list.length; index += 1) out[index] = element.read(list[index]);
    } catch (error) {
      throw error instanceof Misfit ? error.at(index) : error;
    }
    return out;
  });
}

type Shape = Readonly<Record<string, Schema<unknown>>>;
type Output<S> = S extends Schema<infer T> ? T : never;
type AbsentKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends MayBeAbsent ? K : never;
}[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** What an object schema reads: the keys of its shape; any other key is dropped. */
export type ObjectOutput<S extends Shape> = Flat<
  { [K in Exclude<keyof S, AbsentKeys<S>>]: Output<S[K]> } & {
    [K in AbsentKeys<S>]?: Output<S[K]>;
  }
>;

/** An object (not an array) with the keys of `shape`, each read by its schema, in order. */
export function object<S extends Shape>(shape: S): Schema<ObjectOutput<S>> {
  const keys = Object.keys(shape);
  return readKeys(
    keys.map((key) => ({ key, name: key, schema: shape[key], kept: true })),
    false,
    () => ({}) as ObjectOutput<S>,
  );
}

/** One key of a record: read from `key`, kept (unless `kept` is false) under `name`. */
export interface RecordKey {
  readonly key: string;
  readonly name: string;
  readonly schema: Schema<unknown>;
  readonly kept: boolean;
}

/**
 * An object read key by key, in order, as `object` reads it, into the one `make` gives, which
 * gets the kept keys alone, each under its name, also when it is absent: what a record keeps.
 */
export function recordFields<T extends object>(
  keys: readonly RecordKey[],
  make: () => T,
): Schema<T> {
  return readKeys(keys, true, make);
}

function readKeys<T extends object>(
  keys: readonly RecordKey[],
  keepAbsent: boolean,
  make: () => T,
): Schema<T> {
  return new Check((value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return misfit('object', value);
    }
    const source = value as Readonly<Record<string, unknown>>;
    const made = make();
    const out = made as Record<string, unknown>;
    let i = 0;
    try {
      for (; i < keys.length; i += 1) {
        const { key, name, schema, kept } = keys[i];
        const own = hasOwn.call(source, key);
        const read = schema.read(own ? source[key] : undefined);
        if (!kept || (!own && read === undefined && !keepAbsent)) continue;
        if (name === '__proto__') {
          // Defined, not assigned, so that a "__proto__" key stays a plain key.
          Object.defineProperty(out, name, {
            value: read,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else {
          out[name] = read;
        }
      }
    } catch (error) {
      throw error instanceof Misfit ? error.at(keys[i].key) : error;
    }
    return made;
  });
}

/** Read by the first of `options` that fits. */
export function union<O extends readonly Schema<unknown>[]>(options: O): Schema<Output<O[number]>> {
  return new Check((value) => {
    for (const option of options) {
      try {
        return option.read(value) as Output<O[number]>;
      } catch (error) {
        if (!(error instanceof Misfit)) throw error;
      }
    }
    throw new Misfit('Invalid input');
  });
}

/** zod's name of a schema reading a `T`. */
export type ZodType<T> = Schema<T>;

/** The type a schema reads. */
type Infer<S extends Schema<unknown>> = S extends Schema<infer T> ? T : never;
export type { Infer as infer };
