// A record's keys are written once, in its spec: the order in which they are read (so that the
// first bad key is the one a failure names), which of them the record keeps, the fields' types
// and doc comments, and the order in which a body is written.

import { readJson } from './read_json';
import { z } from './z';

type AnySchema = z.ZodType<unknown>;

/** A key that is read and checked but not kept. */
interface Checked<T> {
  readonly schema: z.ZodType<T>;
  readonly kept: false;
}

/** A field read from a key of another name. */
interface Renamed<T> {
  readonly schema: z.ZodType<T>;
  readonly key: string;
}

/** A field the app changes after the read. */
interface Settable<T> {
  readonly schema: z.ZodType<T>;
  readonly settable: true;
}

/** A body's field that travels as `write` makes it. */
interface SentAs<T, J> {
  readonly schema: z.ZodType<T>;
  readonly write: (value: T) => J;
}

/** What the markers below hold. */
interface Marked {
  readonly schema: AnySchema;
  readonly key?: string;
  readonly kept?: false;
  readonly write?: (value: never) => unknown;
}

/** The key is read and checked; the record does not keep it. */
export function checked<T>(schema: z.ZodType<T>): Checked<T> {
  return { schema, kept: false };
}

/** The field is read from the JSON key `key`, which a failure names. */
export function readFrom<T>(key: string, schema: z.ZodType<T>): Renamed<T> {
  return { schema, key };
}

/** The field may be set after the read. */
export function settable<T>(schema: z.ZodType<T>): Settable<T> {
  return { schema, settable: true };
}

/** The body's field travels as `write` makes it. */
export function sentAs<T, J>(schema: z.ZodType<T>, write: (value: T) => J): SentAs<T, J> {
  return { schema, write };
}

/** Null and a missing key are both kept as undefined. */
export function maybe<T>(schema: z.ZodType<T>): z.ZodType<T | undefined> {
  return schema.nullish().transform((value) => value ?? undefined);
}

/** A record's keys in reading order, each a schema or a schema marked as above. */
export type Spec = Readonly<Record<string, AnySchema | Marked>>;

type Value<E> =
  E extends z.ZodType<infer T> ? T : E extends { readonly schema: z.ZodType<infer T> } ? T : never;
type Values<S extends Spec> = { [K in keyof S]: Value<S[K]> };
type KeptKey<S extends Spec> = {
  [K in keyof S]: S[K] extends { readonly kept: false } ? never : K;
}[keyof S];
type SettableKey<S extends Spec> = {
  [K in keyof S]: S[K] extends { readonly settable: true } ? K : never;
}[keyof S];

/** The fields a record of `S` keeps: what its constructor is given. */
export type Fields<S extends Spec> = Pick<Values<S>, KeptKey<S>>;

/** A record of `S`: its fields, read-only unless settable. */
export type RecordInstance<S extends Spec> = Readonly<
  Pick<Values<S>, Exclude<KeptKey<S>, SettableKey<S>>>
> &
  Pick<Values<S>, SettableKey<S>>;

type JsonValue<T> = undefined extends T ? Exclude<T, undefined> | null : T;

/** A body's JSON object: its fields in order, an absent one as null. */
export type BodyJson<S extends Spec> = {
  [K in keyof S]: S[K] extends { readonly write: (value: never) => infer J }
    ? J
    : JsonValue<Value<S[K]>>;
};

/** A record class made by `record`. */
export interface RecordKind<S extends Spec> {
  new (fields: Fields<S>): RecordInstance<S>;
}

/** A request body class made by `body`. */
export interface BodyKind<S extends Spec> {
  new (fields: Fields<S>): RecordInstance<S> & { toJson(): BodyJson<S> };
}

interface Place extends z.RecordKey {
  readonly write?: (value: unknown) => unknown;
}

function placesOf(spec: Spec): readonly Place[] {
  return Object.keys(spec).map((name): Place => {
    const entry = spec[name];
    if (entry instanceof z.Schema) return { name, key: name, schema: entry, kept: true };
    return {
      name,
      key: entry.key ?? name,
      schema: entry.schema,
      kept: entry.kept !== false,
      write: entry.write as ((value: unknown) => unknown) | undefined,
    };
  });
}

/** A class whose constructor takes the fields it is given. */
function fieldsClass() {
  return class {
    constructor(fields: object) {
      Object.assign(this, fields);
    }
  };
}

/** The keys of each record base, by the base. */
const specs = new WeakMap<object, readonly Place[]>();

/**
 * The base of a record read from JSON, whose constructor takes the fields by name. A record
 * read by `readRecord` or `recordSchema` is made without its constructor, so a record class
 * adds methods and getters only, never fields or a constructor of its own.
 */
export function record<S extends Spec>(spec: S): RecordKind<S> {
  const base = fieldsClass();
  specs.set(base, placesOf(spec));
  return base as unknown as RecordKind<S>;
}

/** The base of a request body: built from its fields by name, written in the spec's order. */
export function body<S extends Spec>(spec: S): BodyKind<S> {
  const places = placesOf(spec);
  class Body extends fieldsClass() {
    toJson(): Record<string, unknown> {
      const self = this as unknown as Readonly<Record<string, unknown>>;
      const json: Record<string, unknown> = {};
      for (const { name, write } of places) {
        const value = self[name];
        json[name] = write === undefined ? (value ?? null) : write(value);
      }
      return json;
    }
  }
  return Body as unknown as BodyKind<S>;
}

/** A record class: its constructor takes its fields. */
type RecordClass<R> = new (fields: never) => R;

const readers = new WeakMap<object, AnySchema>();

/** The schema of `kind`'s records, for the lists and records nested in others. */
export function recordSchema<R>(kind: RecordClass<R>): z.ZodType<R> {
  let reader = readers.get(kind);
  if (reader === undefined) {
    const prototype = (kind as unknown as { readonly prototype: object }).prototype;
    // One pass reads every key and sets the kept ones on a new record: no copy in between.
    reader = z.recordFields(specOf(kind), () => Object.create(prototype) as object);
    readers.set(kind, reader);
  }
  return reader as z.ZodType<R>;
}

/** Reads `json` as a record of `kind`, or fails naming the record (`name`) and the first bad key. */
export function readRecord<R>(name: string, kind: RecordClass<R>, json: unknown): R {
  return readJson(name, recordSchema(kind), json);
}

/** The keys of the record base `kind` extends. */
function specOf(kind: object): readonly Place[] {
  for (
    let base: object | null = kind;
    base !== null;
    base = Object.getPrototypeOf(base) as object | null
  ) {
    const places = specs.get(base);
    if (places !== undefined) return places;
  }
  throw new TypeError('Not a record class');
}
