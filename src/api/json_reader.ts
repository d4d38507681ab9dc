import { withoutBidiControls } from '@/helpers/bidi_text';
import { JsonBigInteger, JsonReal } from '@/models/json_number';

/** A text that is not JSON; the message gives only the position, never the text. */
export class JsonSyntaxError extends SyntaxError {
  constructor(position: number) {
    // The body may hold personal data or the sign-in token.
    super(`The response body is not valid JSON (at ${String(position)})`);
  }
}

/** An object as the server wrote it, keys in the order of the text (plain objects move "1"). */
export type OrderedObject = Map<string, unknown>;

/** The deepest a value may stand in a body that is walked through (the walks recurse). */
const MAX_DEPTH = 512;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// Every integer of fewer digits is held exactly by a number; 2^53 has 16.
const LONG_DIGITS = 16;
// A number of a body stands first or after "[", "," or ":"; a real has a digit before ".",
// "e" or "E", a large integer 16 digits. A body with neither has no number to keep as written
// (a text of it may still look so).
const MAYBE_KEPT_NUMBER = /(?:^|[[,:])\s*-?\d(?:\d*[.eE]|\d{15})/;
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
// A direction control, as it is or as an escape: only a body with one is cleaned.
const MAYBE_BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]|\\u20(?:2[a-eA-E]|6[6-9])/;

// A value kept as written stands in the text given to JSON.parse as a text of this start and
// its index. A text of the body that starts so is marked too, so that every such text is a mark.
const MARK = '\\u0000';
const QUOTED_MARK = `"${MARK}`;
// What a text must not hold as it is: JSON.parse decides whether such a text is right.
// eslint-disable-next-line no-control-regex -- raw control characters are what it looks for
const NOT_PLAIN_TEXT = /[\u0000-\u001f\\]/;

const ZERO = 0x30;
const NINE = 0x39;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

const isWhitespace = (code: number): boolean =>
  code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/** The code of the first character at or after `pos` that is not whitespace; NaN at the end. */
function codeAfterWhitespace(text: string, pos: number): number {
  let at = pos;
  while (isWhitespace(text.charCodeAt(at))) at += 1;
  return text.charCodeAt(at);
}

/** True when the quote at `at` follows an odd run of backslashes. */
function escaped(text: string, at: number): boolean {
  let from = at;
  while (text.charCodeAt(from - 1) === BACKSLASH) from -= 1;
  return (at - from) % 2 === 1;
}

/** The body with its kept values marked, and those values in the order of their marks. */
interface Marked {
  readonly text: string;
  readonly kept: readonly unknown[];
}

/**
 * One look at the body outside its texts: marks the numbers written with a fraction or an
 * exponent and the integers too large to hold exactly, the texts that start as a mark does and,
 * for an ordered read, every key that starts with a digit or an escape: JSON.parse puts the keys
 * that are indexes ("2") before the others, and a mark keeps its place. Undefined when it meets
 * something that is not JSON (the locator then finds where).
 */
function mark(text: string, ordered: boolean): Marked | undefined {
  const parts: string[] = [];
  const kept: unknown[] = [];
  let copied = 0;
  const keep = (start: number, end: number, value: unknown): void => {
    parts.push(text.slice(copied, start), `"${MARK}${String(kept.length)}"`);
    kept.push(value);
    copied = end;
  };
  let pos = 0;
  for (;;) {
    const quote = text.indexOf('"', pos);
    const stop = quote < 0 ? text.length : quote;
    // Between texts only numbers hold digits; each run of them is looked at once. The digit
    // test is written out: without a JIT (Hermes) a call costs more than the loop around it.
    for (let i = pos; i < stop; i += 1) {
      const code = text.charCodeAt(i);
      if (code <= NINE && code >= ZERO) {
        let end = i + 1;
        for (; end < stop; end += 1) {
          const digit = text.charCodeAt(end);
          if (digit > NINE || digit < ZERO) break;
        }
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
          const value = Number(written);
          if (real) {
            keep(start, end, new JsonReal(value, written));
          } else if (!Number.isSafeInteger(value)) {
            keep(start, end, new JsonBigInteger(value, written));
          }
          // A mark where a key goes would read as a key.
          if (codeAfterWhitespace(text, end) === COLON) return undefined;
        }
        i = end - 1;
      }
    }
    if (quote < 0) break;
    let close = text.indexOf('"', quote + 1);
    while (close > 0 && text.charCodeAt(close - 1) === BACKSLASH && escaped(text, close)) {
      close = text.indexOf('"', close + 1);
    }
    if (close < 0) return undefined;
    pos = close + 1;
    const markLike = text.charCodeAt(quote + 1) === BACKSLASH && text.startsWith(MARK, quote + 1);
    if (ordered || markLike) {
      const isKey = codeAfterWhitespace(text, pos) === COLON;
      const first = text.charCodeAt(quote + 1);
      const mayMove = first === BACKSLASH || (first <= NINE && first >= ZERO);
      if (isKey ? ordered && mayMove : markLike) {
        const written = text.slice(quote + 1, close);
        let value: string;
        try {
          value = NOT_PLAIN_TEXT.test(written) ? (JSON.parse(`"${written}"`) as string) : written;
        } catch {
          return undefined;
        }
        keep(quote, pos, value);
      }
    }
  }
  if (kept.length === 0) return { text, kept };
  parts.push(text.slice(copied));
  return { text: parts.join(''), kept };
}

/** The value a mark stands for; any other text as it is. */
function unmark(text: string, kept: readonly unknown[]): unknown {
  return text.charCodeAt(0) === 0 ? kept[Number(text.slice(1))] : text;
}

/** Thrown by a walk that meets a value nested deeper than MAX_DEPTH. */
class TooDeep {}

/** Refuses a list or object at `depth` that holds anything when its items would stand too deep. */
function checkDepth(depth: number, size: number): void {
  if (depth >= MAX_DEPTH && size > 0) throw new TooDeep();
}

/** True when a walk has something to do with `item`: a text, a list or an object. */
const walked = (item: unknown): boolean =>
  typeof item === 'object' ? item !== null : typeof item === 'string';

/** An own key, also "__proto__", which an assignment would take as the prototype. */
function defineKey(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/**
 * What JSON.parse read, at `depth`, with its marks put back, in place; with `ordered`, every
 * object becomes an `OrderedObject`, its keys (none an index, so none moved) in text order.
 */
function restore(
  value: unknown,
  kept: readonly unknown[],
  ordered: boolean,
  depth: number,
): unknown {
  if (typeof value === 'string') return unmark(value, kept);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value as unknown[];
    checkDepth(depth, list.length);
    for (let i = 0; i < list.length; i += 1) {
      if (walked(list[i])) list[i] = restore(list[i], kept, ordered, depth + 1);
    }
    return list;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  checkDepth(depth, keys.length);
  if (ordered) {
    const map: OrderedObject = new Map();
    // A repeated key keeps its first place and its last value.
    for (const key of keys) {
      map.set(unmark(key, kept) as string, restore(record[key], kept, ordered, depth + 1));
    }
    return map;
  }
  for (const key of keys) {
    // An own "__proto__" is a plain property here: assigning it sets its value.
    if (walked(record[key])) record[key] = restore(record[key], kept, ordered, depth + 1);
  }
  return record;
}

/**
 * The value at `depth` with direction controls taken out of its texts and keys, in place where
 * it can be. A key that its controls told apart from another is that other's twin once cleaned:
 * a twin written without controls keeps its value, else the first of them in the object's order.
 */
function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value as unknown[];
    checkDepth(depth, list.length);
    for (let i = 0; i < list.length; i += 1) {
      if (walked(list[i])) list[i] = clean(list[i], depth + 1);
    }
    return list;
  }
  if (value instanceof Map) {
    const map = value as OrderedObject;
    checkDepth(depth, map.size);
    const out: OrderedObject = new Map();
    for (const [key, item] of map) {
      const cleanKey = withoutBidiControls(key);
      if (cleanKey !== key && (map.has(cleanKey) || out.has(cleanKey))) continue;
      out.set(cleanKey, clean(item, depth + 1));
    }
    return out;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  checkDepth(depth, keys.length);
  if (!keys.some((key) => BIDI_CONTROL.test(key))) {
    for (const key of keys) {
      if (walked(record[key])) record[key] = clean(record[key], depth + 1);
    }
    return record;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const cleanKey = withoutBidiControls(key);
    const twin =
      cleanKey !== key && (Object.hasOwn(record, cleanKey) || Object.hasOwn(out, cleanKey));
    if (!twin) defineKey(out, cleanKey, clean(record[key], depth + 1));
  }
  return out;
}

/**
 * The one way a body is read: a scan marks the values to keep as written, JSON.parse reads the
 * marked text, a walk puts the marks back (and builds ordered objects), and a last walk takes
 * the direction controls out. Each step runs only when the body can give it something to do.
 */
function read(text: string, ordered: boolean): unknown {
  const marks =
    ordered || MAYBE_KEPT_NUMBER.test(text) || text.includes(QUOTED_MARK)
      ? mark(text, ordered)
      : { text, kept: [] };
  if (marks === undefined) throw new JsonSyntaxError(faultPosition(text));
  try {
    let value = JSON.parse(marks.text) as unknown;
    if (marks.kept.length > 0 || ordered) value = restore(value, marks.kept, ordered, 0);
    return MAYBE_BIDI_CONTROL.test(text) ? clean(value, 0) : value;
  } catch {
    // JSON.parse refused it (some engines with a RangeError when nested very deep), or a walk
    // met a value too deep.
    throw new JsonSyntaxError(faultPosition(text));
  }
}

/**
 * JSON as `JSON.parse` reads it, except that a number written with a fraction or an exponent
 * comes back as a `JsonReal` holding its text; an integer too large for a number to hold
 * exactly as a `JsonBigInteger` holding its digits; other integers stay plain numbers; and
 * texts and keys come without direction controls, so that no server text can turn the line it
 * is shown in. A body that a walk goes through (one with such numbers or controls) fails when
 * nested deeper than 512. A text that is not JSON fails with a `JsonSyntaxError` that never
 * quotes it.
 */
export function parseJson(text: string): unknown {
  return read(text, false);
}

/** As `parseJson`, with every object an `OrderedObject` (keys in the order of the text). */
export function parseJsonOrdered(text: string): unknown {
  return read(text, true);
}

/** Where a body that is not JSON first goes wrong, as a reader of JSON meets it. */
function faultPosition(text: string): number {
  try {
    new Locator(text).document();
  } catch (error) {
    if (error instanceof Fault) return error.position;
    throw error;
  }
  // The scan and JSON.parse refused what the locator reads: a fault in the scan itself.
  return 0;
}

class Fault {
  constructor(readonly position: number) {}
}

/** Reads through a body only to find where it stops being JSON; it builds nothing. */
class Locator {
  private pos = 0;

  constructor(private readonly src: string) {}

  document(): void {
    this.value(0);
    if (!Number.isNaN(this.peek())) this.fail();
  }

  private fail(): never {
    throw new Fault(this.pos);
  }

  /** The code of the next character after whitespace; NaN at the end. */
  private peek(): number {
    while (isWhitespace(this.src.charCodeAt(this.pos))) this.pos += 1;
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

  private value(depth: number): void {
    if (depth > MAX_DEPTH) this.fail();
    switch (this.peek()) {
      case OPEN_OBJECT:
        this.pos += 1;
        if (this.take(CLOSE_OBJECT)) return;
        do {
          if (this.peek() !== QUOTE) this.fail();
          this.string();
          this.expect(COLON);
          this.value(depth + 1);
        } while (this.take(COMMA));
        this.expect(CLOSE_OBJECT);
        return;
      case OPEN_LIST:
        this.pos += 1;
        if (this.take(CLOSE_LIST)) return;
        do this.value(depth + 1);
        while (this.take(COMMA));
        this.expect(CLOSE_LIST);
        return;
      case QUOTE:
        this.string();
        return;
      case 0x74:
        this.literal('true');
        return;
      case 0x66:
        this.literal('false');
        return;
      case 0x6e:
        this.literal('null');
        return;
      default:
        NUMBER.lastIndex = this.pos;
        if (NUMBER.exec(this.src) === null) this.fail();
        this.pos = NUMBER.lastIndex;
    }
  }

  private literal(word: string): void {
    if (!this.src.startsWith(word, this.pos)) this.fail();
    this.pos += word.length;
  }

  private string(): void {
    const { src } = this;
    const start = this.pos;
    let end = start + 1;
    while (end < src.length && src.charCodeAt(end) !== QUOTE) {
      end += src.charCodeAt(end) === BACKSLASH ? 2 : 1;
    }
    if (end >= src.length) this.fail();
    try {
      // The escapes and the ban on raw control characters are JSON.parse's own.
      JSON.parse(src.slice(start, end + 1));
    } catch {
      this.fail();
    }
    this.pos = end + 1;
  }
}
