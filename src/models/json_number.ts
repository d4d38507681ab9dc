import { JsonBigInteger } from './json_big_integer';
import { z } from './z';

export { JsonBigInteger } from './json_big_integer';

/**
 * A JSON number written with a fraction or an exponent ("12.0", "7.5", "1e3"), as the app's
 * JSON reader hands it over: `JSON.parse` cannot tell 12 from 12.0, and records can.
 */
export class JsonReal {
  constructor(
    readonly value: number,
    /** The number exactly as the server wrote it. */
    readonly text: string,
  ) {}
}

/**
 * The shortest decimal text that reads back to the same real value, with ".0" added to a
 * whole value (12 -> "12.0", 12.5 -> "12.5").
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A number from the server whose kind is not fixed: whole when it has no fraction. */
export function formatServerNumber(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : formatReal(value);
}

/**
 * A number whose kind the server chooses (an integer or a real), kept as it was written, so
 * that it goes back exactly as it came: "12.0" stays "12.0".
 */
export class ServerNumber {
  /** The number's text in a request. */
  readonly text: string;

  constructor(
    readonly value: number,
    readonly isReal: boolean,
    written?: string,
  ) {
    this.text = written ?? (isReal ? formatReal(value) : String(value));
  }

  /** A value handed over by a route or a record: a `ServerNumber`, or a number at its own kind. */
  static from(argument: unknown): ServerNumber | undefined {
    if (argument instanceof ServerNumber) return argument;
    if (argument instanceof JsonReal) return new ServerNumber(argument.value, true, argument.text);
    // Its digits are what counts, whatever its size: it goes back as it came.
    if (argument instanceof JsonBigInteger) {
      return new ServerNumber(argument.value, false, argument.text);
    }
    if (typeof argument !== 'number' || !Number.isFinite(argument)) return undefined;
    return new ServerNumber(argument, !Number.isInteger(argument));
  }

  /** `JSON.stringify` writes the value; the app's own writer writes `text`. */
  toJSON(): number {
    return this.value;
  }
}

/**
 * A JSON integer: a number written with a fraction or an exponent ("12.0", "1.2e1") fails, as
 * does one too large to hold exactly.
 */
export const jsonInt = z.int();

/** Any finite JSON number, integer or real, as its value (the nearest number to it). */
export const jsonReal = z.union([
  z.number(),
  z
    .instanceof(JsonReal)
    .refine((n) => Number.isFinite(n.value), 'Expected a finite number')
    .transform((n) => n.value),
  z
    .instanceof(JsonBigInteger)
    .refine((n) => Number.isFinite(n.value), 'Expected a finite number')
    .transform((n) => n.value),
]);

/** Any finite JSON number, or an integer of any size, kept as it was written. */
export const jsonServerNumber = z
  .union([z.number(), z.instanceof(JsonReal), z.instanceof(JsonBigInteger)])
  .transform((n, ctx) => {
    const read = ServerNumber.from(n);
    if (read === undefined) {
      ctx.addIssue({ code: 'custom', message: 'Expected a finite number' });
      return z.NEVER;
    }
    return read;
  });
