import { z } from 'zod';

import { formatReal } from '../../helpers/urls';

/**
 * A JSON number written with a fraction or an exponent ("12.0", "7.5", "1e3"). The health
 * centre's records tell these apart from integers, which `JSON.parse` cannot.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

class JsonSyntaxError extends SyntaxError {
  constructor(position: number) {
    // Only the position: the body may hold personal data.
    super(`The response body is not valid JSON (at ${String(position)})`);
    this.name = 'JsonSyntaxError';
  }
}

const MAX_DEPTH = 512;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Reader {
  private pos = 0;

  constructor(private readonly src: string) {}

  document(): unknown {
    const value = this.value(0);
    this.skipWhitespace();
    if (this.pos !== this.src.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new JsonSyntaxError(this.pos);
  }

  private skipWhitespace(): void {
    while (this.pos < this.src.length && ' \t\n\r'.includes(this.src[this.pos])) this.pos += 1;
  }

  private expect(char: string): void {
    this.skipWhitespace();
    if (this.src[this.pos] !== char) this.fail();
    this.pos += 1;
  }

  /** True, and past it, when the next character is `char`. */
  private take(char: string): boolean {
    this.skipWhitespace();
    if (this.src[this.pos] !== char) return false;
    this.pos += 1;
    return true;
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail();
    this.skipWhitespace();
    switch (this.src[this.pos]) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private literal<T>(word: string, value: T): T {
    if (!this.src.startsWith(word, this.pos)) this.fail();
    this.pos += word.length;
    return value;
  }

  private object(depth: number): Record<string, unknown> {
    this.pos += 1;
    const out: Record<string, unknown> = {};
    if (this.take('}')) return out;
    do {
      this.skipWhitespace();
      if (this.src[this.pos] !== '"') this.fail();
      const key = this.string();
      this.expect(':');
      // Defined, not assigned, so that a "__proto__" key stays a plain key.
      Object.defineProperty(out, key, {
        value: this.value(depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } while (this.take(','));
    this.expect('}');
    return out;
  }

  private array(depth: number): unknown[] {
    this.pos += 1;
    const out: unknown[] = [];
    if (this.take(']')) return out;
    do out.push(this.value(depth + 1));
    while (this.take(','));
    this.expect(']');
    return out;
  }

  private string(): string {
    let end = this.pos + 1;
    while (end < this.src.length && this.src[end] !== '"') end += this.src[end] === '\\' ? 2 : 1;
    if (end >= this.src.length) this.fail();
    const token = this.src.slice(this.pos, end + 1);
    const start = this.pos;
    this.pos = end + 1;
    try {
      // The escapes and the ban on raw control characters are JSON.parse's own.
      return JSON.parse(token) as string;
    } catch {
      throw new JsonSyntaxError(start);
    }
  }

  private number(): number | JsonReal {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.src);
    if (match === null) this.fail();
    this.pos += match[0].length;
    const value = Number(match[0]);
    return match[1] !== undefined || match[2] !== undefined ? new JsonReal(value) : value;
  }
}

/**
 * JSON as `JSON.parse` reads it, except that a number written with a fraction or an exponent
 * comes back as a `JsonReal`; integers stay plain numbers.
 */
export function parseJsonKeepingReals(text: string): unknown {
  return new Reader(text).document();
}

/** A whole number: a JSON integer, never one written as 3.0. */
export const jsonWhole = z.number().int();

/** A test id as the server wrote it: a whole number, or a real one that keeps its fraction. */
export class LabTestId {
  constructor(
    readonly value: number,
    readonly isReal: boolean,
  ) {}

  /** The id's text in a request: 7, 7.5, and 12.0 for a real 12. */
  get text(): string {
    return this.isReal ? formatReal(this.value) : String(this.value);
  }

  /** A route argument read back: a `LabTestId`, or a plain number taken at its own kind. */
  static from(argument: unknown): LabTestId | undefined {
    if (argument instanceof LabTestId) return argument;
    if (typeof argument !== 'number' || !Number.isFinite(argument)) return undefined;
    return new LabTestId(argument, !Number.isInteger(argument));
  }
}

/** Any JSON number, as a `LabTestId`. */
export const jsonLabTestId = z.union([
  z.number().transform((n) => new LabTestId(n, false)),
  z
    .instanceof(JsonReal)
    .refine((n) => Number.isFinite(n.value), 'Expected a finite number')
    .transform((n) => new LabTestId(n.value, true)),
]);
