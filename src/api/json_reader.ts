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
// A real number of a body stands first or after "[", "," or ":", and has a digit before ".",
// "e" or "E"; a body with none has no reals (a text of it may still look so).
const MAYBE_REAL = /(?:^|[[,:])\s*-?\d+[.eE]/;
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

const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/**
 * Where the numbers written with a fraction or an exponent stand, outside texts, as pairs of
 * start and end; undefined when the scan meets something that is not JSON (the reader then
 * finds where).
 */
function realSpans(text: string): number[] | undefined {
  const spans: number[] = [];
  let pos = 0;
  for (;;) {
    const quote = text.indexOf('"', pos);
    const stop = quote < 0 ? text.length : quote;
    // Between texts only numbers hold a digit before ".", "e" or "E".
    for (let i = pos + 1; i < stop; i += 1) {
      const code = text.charCodeAt(i);
      if (code !== DOT && code !== LOWER_E && code !== UPPER_E) continue;
      if (!isDigit(text.charCodeAt(i - 1))) continue;
      let start = i - 1;
      while (start > pos && isDigit(text.charCodeAt(start - 1))) start -= 1;
      if (start > pos && text.charCodeAt(start - 1) === MINUS) start -= 1;
      NUMBER.lastIndex = start;
      const match = NUMBER.exec(text);
      if (match === null || (match[1] === undefined && match[2] === undefined)) return undefined;
      const end = start + match[0].length;
      spans.push(start, end);
      pos = end;
      i = end;
    }
    if (quote < 0) return spans;
    let close = text.indexOf('"', quote + 1);
    while (close > 0 && escaped(text, close)) close = text.indexOf('"', close + 1);
    if (close < 0) return undefined;
    pos = close + 1;
  }
}

/** True when the quote at `at` follows an odd run of backslashes. */
function escaped(text: string, at: number): boolean {
  let from = at;
  while (text.charCodeAt(from - 1) === BACKSLASH) from -= 1;
  return (at - from) % 2 === 1;
}

// A real stands in the text given to JSON.parse as a text of this start and its index; no
// text of the body can start so, as a body with "\u0000" is left to the reader.
const MARK = '\\u0000';

/** Thrown by `restore` when the marked text did not read as the body would: the reader reads. */
class NotAsWritten {}

/** `value` with every marked text put back as its real, in place; counts them in `found`. */
function restore(
  value: unknown,
  reals: readonly JsonReal[],
  depth: number,
  found: { count: number },
): unknown {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return value;
    const digits = value.slice(1);
    const index = Number(digits);
    const real = reals[index];
    if (real === undefined || String(index) !== digits) throw new NotAsWritten();
    found.count += 1;
    return real;
  }
  if (typeof value !== 'object' || value === null) return value;
  // The reader refuses a body nested deeper.
  if (depth >= MAX_DEPTH) throw new NotAsWritten();
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i += 1) {
      const item = list[i];
      if (typeof item === 'string' ? item.charCodeAt(0) === 0 : typeof item === 'object') {
        list[i] = restore(item, reals, depth + 1, found);
      }
    }
    return list;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (typeof item === 'string' ? item.charCodeAt(0) === 0 : typeof item === 'object') {
      // An own "__proto__" is a plain property here: assigning it sets its value.
      record[key] = restore(item, reals, depth + 1, found);
    }
  }
  return record;
}

/** The body read by JSON.parse, its reals marked and put back; undefined to leave it to the reader. */
function parseMarked(text: string, spans: readonly number[]): unknown {
  const parts: string[] = [];
  const reals: JsonReal[] = [];
  let last = 0;
  for (let i = 0; i < spans.length; i += 2) {
    const written = text.slice(spans[i], spans[i + 1]);
    parts.push(text.slice(last, spans[i]), `"${MARK}${String(reals.length)}"`);
    reals.push(new JsonReal(Number(written), written));
    last = spans[i + 1];
  }
  parts.push(text.slice(last));
  const found = { count: 0 };
  let value: unknown;
  try {
    value = restore(JSON.parse(parts.join('')), reals, 0, found);
  } catch {
    return undefined;
  }
  // A mark that is not a whole value of its own (a real written where a key goes, or inside
  // an open text) means the body is not JSON.
  return found.count === reals.length ? value : undefined;
}

/**
 * JSON as `JSON.parse` reads it, except that a number written with a fraction or an exponent
 * comes back as a `JsonReal` holding its text; integers stay plain numbers; and texts come
 * without direction controls, so that no server text can turn the line it is shown in. A text
 * that is not JSON fails with a `JsonSyntaxError` that never quotes it.
 */
export function parseJson(text: string): unknown {
  if (!MAYBE_BIDI_CONTROL.test(text)) {
    // The platform's own parser reads it, the reals marked, when the scan finds no fault.
    const spans = MAYBE_REAL.test(text) ? realSpans(text) : [];
    if (spans !== undefined && spans.length === 0) {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // Read again to find the position of the fault.
      }
    } else if (spans !== undefined && !text.includes(MARK)) {
      const value = parseMarked(text, spans);
      if (value !== undefined) return value;
    }
  }
  return new Reader(text, false).document();
}

/** As `parseJson`, with every object an `OrderedObject` (keys in the order of the text). */
export function parseJsonOrdered(text: string): unknown {
  return new Reader(text, true).document();
}
