import { z } from 'zod';

/**
 * A JSON number written with a fraction or an exponent ("3.0", "1e2"). Document-request codes
 * must be JSON integers, and `JSON.parse` cannot tell 3 from 3.0, so the reader below keeps
 * such numbers apart in this wrapper.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

class Reader {
  private pos = 0;

  constructor(private readonly src: string) {}

  read(): unknown {
    const value = this.value();
    this.skipSpace();
    return value;
  }

  private skipSpace(): void {
    while (this.pos < this.src.length && ' \t\n\r'.includes(this.src[this.pos])) this.pos += 1;
  }

  private value(): unknown {
    this.skipSpace();
    const c = this.src[this.pos];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    return this.number();
  }

  private literal<T>(word: string, value: T): T {
    this.pos += word.length;
    return value;
  }

  private object(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.pos += 1;
    this.skipSpace();
    if (this.src[this.pos] === '}') {
      this.pos += 1;
      return result;
    }
    for (;;) {
      this.skipSpace();
      const key = this.string();
      this.skipSpace();
      this.pos += 1; // ':'
      // Defined, not assigned, so a "__proto__" key stays a plain key as with JSON.parse.
      Object.defineProperty(result, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipSpace();
      const sep = this.src[this.pos];
      this.pos += 1;
      if (sep === '}') break;
    }
    return result;
  }

  private array(): unknown[] {
    const items: unknown[] = [];
    this.pos += 1;
    this.skipSpace();
    if (this.src[this.pos] === ']') {
      this.pos += 1;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skipSpace();
      const sep = this.src[this.pos];
      this.pos += 1;
      if (sep === ']') break;
    }
    return items;
  }

  private string(): string {
    const start = this.pos;
    this.pos += 1;
    while (this.src[this.pos] !== '"') this.pos += this.src[this.pos] === '\\' ? 2 : 1;
    this.pos += 1;
    return JSON.parse(this.src.slice(start, this.pos)) as string;
  }

  private number(): number | JsonReal {
    const match = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(this.src.slice(this.pos, this.pos + 400));
    const text = match?.[0] ?? '';
    this.pos += text.length;
    const value = Number(text);
    return match?.[1] !== undefined || match?.[2] !== undefined ? new JsonReal(value) : value;
  }
}

/**
 * Parses JSON like `JSON.parse`, except that a number written with a fraction or an exponent
 * comes back as a `JsonReal`. A text that is not JSON fails without quoting it.
 */
export function parseJsonLossless(text: string): unknown {
  try {
    // Checks the syntax first, so the reader only ever walks well-formed JSON.
    JSON.parse(text);
  } catch {
    throw new SyntaxError('The response body is not valid JSON');
  }
  return new Reader(text).read();
}

/** A JSON integer (a safe one); 3.0 fails. */
export const jsonWhole = z.int();

/** Any JSON number, integer or with a fraction. */
export const jsonNumber = z.union([
  z.number(),
  z.instanceof(JsonReal).transform((real) => real.value),
]);
