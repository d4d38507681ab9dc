import { type Fields, record, type RecordInstance, type Spec } from '@/models/record';

/** Hash of a record's code, so records equal by code hash alike. */
export function hashOfCode(code: number | undefined): number {
  if (code === undefined) return 0;
  // Integral values hash like integers (7 and 7.0 alike); others through their text.
  if (Number.isSafeInteger(code)) return code | 0;
  let hash = 17;
  for (const ch of String(code)) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  return hash;
}

/** Equality by code alone. */
export interface CodeEquality {
  /** Equal to a record of its own class with the same code. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

type CodeKey<S extends Spec> = {
  [K in keyof Fields<S>]: Fields<S>[K] extends number | undefined ? K : never;
}[keyof Fields<S>];

/** A record class made by `codedRecord`. */
export interface CodedRecordKind<S extends Spec> {
  new (fields: Fields<S>): RecordInstance<S> & CodeEquality;
}

/**
 * The base of a choice record, equal to another of its class by the field `code` alone, so a
 * choice matches the same entry of a later answer.
 */
export function codedRecord<S extends Spec>(code: CodeKey<S>, spec: S): CodedRecordKind<S> {
  const name = code as string;
  const base = record(spec) as unknown as new (fields: object) => object;
  class Coded extends base implements CodeEquality {
    equals(other: unknown): boolean {
      return other instanceof this.constructor && codeOf(other, name) === codeOf(this, name);
    }

    get hashCode(): number {
      return hashOfCode(codeOf(this, name));
    }
  }
  return Coded as unknown as CodedRecordKind<S>;
}

function codeOf(record: object, name: string): number | undefined {
  return (record as Readonly<Record<string, number | undefined>>)[name];
}
