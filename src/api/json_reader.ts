import { withoutBidiControls } from '../helpers/bidi_text';
import { JsonReal } from '../models/json_number';

/** A text that is not JSON; the message gives only the position, never the text. */
export class JsonSyntaxError extends SyntaxError {
  constructor(position: number) {
    // The body may hold personal data or the sign-in token.
    super(`The response body is not valid JSON (at ${String(position)})`);
  }
}

/** An object as the server wrote it, keys in the order of the text (plain objects move "1"). */
export type OrderedObject = Map<string, unknown>;

const MAX_DEPTH = 512;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// A digit before ".", "e" or "E" anywhere: the only way a real number can be written.
const MAYBE_REAL = /\d[.eE]/;
// A direction control, as it is or as an escape: the texts that hold one are cleaned.
const MAYBE_BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]|\\u20(?:2[a-eA-E]|6[6-9])/;

class Reader {
  private pos = 0;

  constructor(
    private readonly src: string,
    private readonly ordered: boolean,
  ) {}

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

  private object(depth: number): Record<string, unknown> | OrderedObject {
    this.pos += 1;
    const map = new Map<string, unknown>();
    const record: Record<string, unknown> = {};
    if (!this.take('}')) {
      do {
        this.skipWhitespace();
        if (this.src[this.pos] !== '"') this.fail();
        const key = this.string();
        this.expect(':');
        const value = this.value(depth + 1);
        if (this.ordered) {
          // A repeated key keeps its first place and its last value.
          map.set(key, value);
        } else {
          // Defined, not assigned, so that a "__proto__" key stays a plain key.
          Object.defineProperty(record, key, {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
      } while (this.take(','));
      this.expect('}');
    }
    return this.ordered ? map : record;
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
    const start = this.pos;
    let end = start + 1;
    let plain = true;
    for (; end < this.src.length; end += 1) {
      const code = this.src.charCodeAt(end);
      if (code === 0x22) break;
      if (code === 0x5c) {
        plain = false;
        end += 1;
      } else if (code < 0x20) {
        plain = false;
      }
    }
    if (end >= this.src.length) this.fail();
    this.pos = end + 1;
    if (plain) return withoutBidiControls(this.src.slice(start + 1, end));
    let text: string;
    try {
      // The escapes and the ban on raw control characters are JSON.parse's own.
      text = JSON.parse(this.src.slice(start, end + 1)) as string;
    } catch {
      throw new JsonSyntaxError(start);
    }
    return withoutBidiControls(text);
  }

  private number(): number | JsonReal {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.src);
    if (match === null) this.fail();
    const text = match[0];
    this.pos += text.length;
    const value = Number(text);
    return match[1] !== undefined || match[2] !== undefined ? new JsonReal(value, text) : value;
  }
}

/**
 * JSON as `JSON.parse` reads it, except that a number written with a fraction or an exponent
 * comes back as a `JsonReal` holding its text; integers stay plain numbers; and texts come
 * without direction controls, so that no server text can turn the line it is shown in. A text
 * that is not JSON fails with a `JsonSyntaxError` that never quotes it.
 */
export function parseJson(text: string): unknown {
  if (!MAYBE_REAL.test(text) && !MAYBE_BIDI_CONTROL.test(text)) {
    // No real number can be in the text: the platform's own parser reads it the same way.
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Read again to find the position of the fault.
    }
  }
  return new Reader(text, false).document();
}

/** As `parseJson`, with every object an `OrderedObject` (keys in the order of the text). */
export function parseJsonOrdered(text: string): unknown {
  return new Reader(text, true).document();
}
