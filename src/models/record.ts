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

type Instance<S extends Spec> = Readonly<Pick<Values<S>, Exclude<KeptKey<S>, SettableKey<S>>>> &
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
  new (fields: Fields<S>): Instance<S>;
  /** Reads a JSON object into the record's fields, key by key in the spec's order. */
  readonly schema: z.ZodType<Fields<S>>;
}

/** A request body class made by `body`. */
export interface BodyKind<S extends Spec> {
  new (fields: Fields<S>): Instance<S> & { toJson(): BodyJson<S> };
}

interface Place {
  /** The field's name. */
  readonly name: string;
  /** The JSON key it is read from. */
  readonly key: string;
  readonly schema: AnySchema;
  readonly kept: boolean;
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

/** A class whose constructor copies the named fields of the object it is given, in order. */
function fieldsClass(names: readonly string[]) {
  return class {
    constructor(fields: object) {
      const from = fields as Readonly<Record<string, unknown>>;
      const to = this as Record<string, unknown>;
      for (const name of names) to[name] = from[name];
    }
  };
}

/**
 * The base of a record read from JSON: its constructor takes the fields by name, and its
 * `schema` reads them, failing at the first key (in the spec's order) that does not fit.
 */
export function record<S extends Spec>(spec: S): RecordKind<S> {
  const places = placesOf(spec);
  const kept = places.filter((place) => place.kept);
  const object = z.object(Object.fromEntries(places.map((place) => [place.key, place.schema])));
  const renamed = kept.some((place) => place.key !== place.name);
  // Without a renamed key the read object serves as it is; the constructor takes what it keeps.
  const schema = !renamed
    ? object
    : object.transform((read) => {
        const fields: Record<string, unknown> = {};
        for (const place of kept) fields[place.name] = read[place.key];
        return fields;
      });
  return Object.assign(fieldsClass(kept.map((place) => place.name)), {
    schema,
  }) as unknown as RecordKind<S>;
}

/** The base of a request body: built from its fields by name, written in the spec's order. */
export function body<S extends Spec>(spec: S): BodyKind<S> {
  const places = placesOf(spec);
  class Body extends fieldsClass(places.map((place) => place.name)) {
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

interface ReadableKind<F, R> {
  new (fields: F): R;
  readonly schema: z.ZodType<F>;
}

/** Reads `json` as a record of `kind`, or fails naming the record (`name`) and the first bad key. */
export function readRecord<F, R>(name: string, kind: ReadableKind<F, R>, json: unknown): R {
  return new kind(readJson(name, kind.schema, json));
}

/** The schema of `kind`'s records, for the lists and records nested in others. */
export function recordSchema<F, R>(kind: ReadableKind<F, R>): z.ZodType<R> {
  return kind.schema.transform((fields) => new kind(fields));
}
