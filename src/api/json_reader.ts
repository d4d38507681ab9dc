import { withoutBidiControls } from '../helpers/bidi_text';
import { JsonBigInteger, JsonReal } from '../models/json_number';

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
// Every integer of fewer digits is held exactly by a number; 2^53 has 16.
const LONG_DIGITS = 16;
// A number of a body stands first or after "[", "," or ":"; a real has a digit before ".",
// "e" or "E", a large integer 16 digits. A body with neither has no number to keep as written
// (a text of it may still look so).
const MAYBE_KEPT_NUMBER = /(?:^|[[,:])\s*-?\d(?:\d*[.eE]|\d{15})/;
// A direction control, as it is or as an escape: the texts that hold one are cleaned.
const MAYBE_BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]|\\u20(?:2[a-eA-E]|6[6-9])/;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

class Reader {
  private pos = 0;

  constructor(
    private readonly src: string,
    private readonly ordered: boolean,
    /** False when no text of the body can hold a direction control. */
    private readonly clean: boolean,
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
    const { src } = this;
    let pos = this.pos;
    for (; pos < src.length; pos += 1) {
      const code = src.charCodeAt(pos);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
    }
    this.pos = pos;
  }

  /** The code of the next character after whitespace; NaN at the end. */
  private peek(): number {
    this.skipWhitespace();
    return this.src.charCodeAt(this.pos);
  }

  private expect(code: number): void {
    if (this.peek() !== code) this.fail();
    this.pos += 1;
  }

  /** True, and past it, when the next character is `code`. */
  private take(code: number): boolean {
    if (this.peek() !== code) return false;
    this.pos += 1;
    return true;
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail();
    switch (this.peek()) {
      case OPEN_OBJECT:
        return this.object(depth);
      case OPEN_LIST:
        return this.array(depth);
      case QUOTE:
        return this.string();
      case 0x74:
        return this.literal('true', true);
      case 0x66:
        return this.literal('false', false);
      case 0x6e:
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
    const map = this.ordered ? new Map<string, unknown>() : undefined;
    const record: Record<string, unknown> = {};
    if (!this.take(CLOSE_OBJECT)) {
      do {
        if (this.peek() !== QUOTE) this.fail();
        const key = this.string();
        this.expect(COLON);
        const value = this.value(depth + 1);
        if (map !== undefined) {
          // A repeated key keeps its first place and its last value.
          map.set(key, value);
        } else if (key === '__proto__') {
          // Defined, not assigned, so that a "__proto__" key stays a plain key.
          Object.defineProperty(record, key, {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else {
          record[key] = value;
        }
      } while (this.take(COMMA));
      this.expect(CLOSE_OBJECT);
    }
    return map ?? record;
  }

  private array(depth: number): unknown[] {
    this.pos += 1;
    const out: unknown[] = [];
    if (this.take(CLOSE_LIST)) return out;
    do out.push(this.value(depth + 1));
    while (this.take(COMMA));
    this.expect(CLOSE_LIST);
    return out;
  }

  private string(): string {
    const { src } = this;
    const start = this.pos;
    let end = start + 1;
    let plain = true;
    for (; end < src.length; end += 1) {
      const code = src.charCodeAt(end);
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        plain = false;
        end += 1;
      } else if (code < 0x20) {
        plain = false;
      }
    }
    if (end >= src.length) this.fail();
    this.pos = end + 1;
    let text: string;
    if (plain) {
      text = src.slice(start + 1, end);
    } else {
      try {
        // The escapes and the ban on raw control characters are JSON.parse's own.
        text = JSON.parse(src.slice(start, end + 1)) as string;
      } catch {
        throw new JsonSyntaxError(start);
      }
    }
    return this.clean ? withoutBidiControls(text) : text;
  }

  private number(): number | JsonReal | JsonBigInteger {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.src);
    if (match === null) this.fail();
    const text = match[0];
    this.pos += text.length;
    const value = Number(text);
    if (match[1] !== undefined || match[2] !== undefined) return new JsonReal(value, text);
    return Number.isSafeInteger(value) ? value : new JsonBigInteger(value, text);
  }
}

const MINUS = 0x2d;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/**
 * Where the numbers written with a fraction or an exponent, and the integers too large to hold
 * exactly, stand outside texts, as pairs of start and end; undefined when the scan meets
 * something that is not JSON (the reader then finds where).
 */
function numberSpans(text: string): number[] | undefined {
  const spans: number[] = [];
  let pos = 0;
  for (;;) {
    const quote = text.indexOf('"', pos);
    const stop = quote < 0 ? text.length : quote;
    // Between texts only numbers hold digits; each run of them is looked at once.
    for (let i = pos; i < stop; i += 1) {
      if (!isDigit(text.charCodeAt(i))) continue;
      let end = i + 1;
      while (end < stop && isDigit(text.charCodeAt(end))) end += 1;
      const next = text.charCodeAt(end);
      const real = next === DOT || next === LOWER_E || next === UPPER_E;
      if (real || end - i >= LONG_DIGITS) {
        const start = i > pos && text.charCodeAt(i - 1) === MINUS ? i - 1 : i;
        NUMBER.lastIndex = start;
        const match = NUMBER.exec(text);
        if (match === null) return undefined;
        const written = match[0];
        // A real has its fraction or exponent; an integer is its whole run of digits.
        const fits = real
          ? match[1] !== undefined || match[2] !== undefined
          : written.length === end - start;
        if (!fits) return undefined;
        end = start + written.length;
        if (real || !Number.isSafeInteger(Number(written))) spans.push(start, end);
      }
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

/** Thrown when the marked text did not read as the body would: the reader reads it then. */
class NotAsWritten {}

const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const REAL_TEXT = /[.eE]/;

/** Puts the marked reals back into what JSON.parse read, in place; cleans texts if need be. */
class Restorer {
  /** The marks put back. */
  found = 0;

  constructor(
    private readonly reals: readonly (JsonReal | JsonBigInteger)[],
    private readonly clean: boolean,
  ) {}

  /** True when the walk has something to do with `item`. */
  private touches(item: unknown): boolean {
    if (typeof item === 'string') return this.clean || item.charCodeAt(0) === 0;
    return typeof item === 'object' && item !== null;
  }

  restore(value: unknown, depth: number): unknown {
    if (typeof value === 'string') {
      if (value.charCodeAt(0) !== 0) return this.clean ? withoutBidiControls(value) : value;
      const digits = value.slice(1);
      const index = Number(digits);
      const real = this.reals[index];
      if (real === undefined || String(index) !== digits) throw new NotAsWritten();
      this.found += 1;
      return real;
    }
    if (typeof value !== 'object' || value === null) return value;
    // The reader refuses a body nested deeper.
    if (depth >= MAX_DEPTH) throw new NotAsWritten();
    if (Array.isArray(value)) {
      const list = value as unknown[];
      for (let i = 0; i < list.length; i += 1) {
        if (this.touches(list[i])) list[i] = this.restore(list[i], depth + 1);
      }
      return list;
    }
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      // A key without its controls may be another key's twin: the reader orders them.
      if (this.clean && BIDI_CONTROL.test(key)) throw new NotAsWritten();
      // An own "__proto__" is a plain property here: assigning it sets its value.
      if (this.touches(record[key])) record[key] = this.restore(record[key], depth + 1);
    }
    return record;
  }
}

/**
 * The body read by JSON.parse, its reals marked and put back and its texts cleaned if `clean`;
 * undefined to leave it to the reader.
 */
function parseMarked(text: string, spans: readonly number[], clean: boolean): unknown {
  const parts: string[] = [];
  const reals: (JsonReal | JsonBigInteger)[] = [];
  let last = 0;
  for (let i = 0; i < spans.length; i += 2) {
    const written = text.slice(spans[i], spans[i + 1]);
    parts.push(text.slice(last, spans[i]), `"${MARK}${String(reals.length)}"`);
    const value = Number(written);
    reals.push(
      REAL_TEXT.test(written) ? new JsonReal(value, written) : new JsonBigInteger(value, written),
    );
    last = spans[i + 1];
  }
  parts.push(text.slice(last));
  const restorer = new Restorer(reals, clean);
  let value: unknown;
  try {
    value = restorer.restore(JSON.parse(parts.join('')), 0);
  } catch {
    return undefined;
  }
  // A mark that is not a whole value of its own (a real written where a key goes, or inside
  // an open text) means the body is not JSON.
  return restorer.found === reals.length ? value : undefined;
}

/**
 * JSON as `JSON.parse` reads it, except that a number written with a fraction or an exponent
 * comes back as a `JsonReal` holding its text; an integer too large for a number to hold
 * exactly as a `JsonBigInteger` holding its digits; other integers stay plain numbers; and
 * texts come without direction controls, so that no server text can turn the line it is shown
 * in. A text that is not JSON fails with a `JsonSyntaxError` that never quotes it.
 */
export function parseJson(text: string): unknown {
  const clean = MAYBE_BIDI_CONTROL.test(text);
  // The platform's own parser reads the body, with its reals marked, unless the scan finds a
  // fault; the reader then says where it is.
  const spans = MAYBE_KEPT_NUMBER.test(text) ? numberSpans(text) : [];
  if (spans !== undefined && spans.length === 0 && !clean) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Read again to find the position of the fault.
    }
  } else if (spans !== undefined && !text.includes(MARK)) {
    const value = parseMarked(text, spans, clean);
    if (value !== undefined) return value;
  }
  return new Reader(text, false, clean).document();
}

/** As `parseJson`, with every object an `OrderedObject` (keys in the order of the text). */
export function parseJsonOrdered(text: string): unknown {
  return new Reader(text, true, MAYBE_BIDI_CONTROL.test(text)).document();
}
