import { S } from '../../generated/l10n';
import { HttpException } from '../../models/http_exception';
import { debugLog } from '../debug_log';
import { formatReal } from '../urls';
import { getAppVerion } from './device';
import { showErrorSnackbar, showInfoSnackbar } from './overlay';

/** What the header builder needs of `Auth`. */
export interface TokenHolder {
  readonly stuToken: string | undefined;
}

/** What the failure mapping needs of `Auth`. */
export interface SignOutTarget {
  logout(): Promise<void>;
}

/** The part of a fetch `Response` that the mapping and the body readers use. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * The JSON request headers, in this order: "Content-Type", "appVer" and, when asked for and
 * present, the sign-in "token". Callers add further headers to the returned object.
 */
export async function getJSONHeaders({
  addAuthInfo = false,
  auth,
}: { addAuthInfo?: boolean; auth?: TokenHolder | null } = {}): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const appVer = await getAppVerion();
  if (!('appVer' in headers)) headers.appVer = appVer;
  if (addAuthInfo) {
    const token = auth?.stuToken;
    if (token !== undefined && token !== '' && !('token' in headers)) headers.token = token;
  }
  return headers;
}

// ---------------------------------------------------------------------------------------------
// Body text

const ASCII_NAMES = new Set([
  'ansi_x3.4-1968',
  'iso-ir-6',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us-ascii',
  'us',
  'ibm367',
  'cp367',
  'csascii',
  'ascii',
]);

type BodyCharset = 'utf-8' | 'latin1' | 'ascii';

function charsetParameter(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    return param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

/** UTF-8 when the content type names no character set; Latin-1 for one we do not know. */
export function bodyCharset(contentType: string | null): BodyCharset {
  const name = charsetParameter(contentType);
  if (name === undefined || name === '' || name === 'utf-8' || name === 'utf8') return 'utf-8';
  if (ASCII_NAMES.has(name)) return 'ascii';
  // The Latin-1 names, and every name we do not know.
  return 'latin1';
}

function decodeSingleByte(bytes: Uint8Array, ascii: boolean): string {
  let text = '';
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    const codes = Array.from(bytes.subarray(start, start + chunk), (b) =>
      ascii && b > 0x7f ? 0xfffd : b,
    );
    text += String.fromCharCode(...codes);
  }
  return text;
}

export function decodeBody(bytes: Uint8Array, charset: BodyCharset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8').decode(bytes);
  return decodeSingleByte(bytes, charset === 'ascii');
}

/** The response body as text, decoded with the character set its content type names. */
export async function readBodyText(response: HttpResponse): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return decodeBody(bytes, bodyCharset(response.headers.get('content-type')));
}

/** The response body parsed as JSON; a body that is not JSON fails without echoing it. */
export async function readJsonBody(response: HttpResponse): Promise<unknown> {
  const text = await readBodyText(response);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The body may hold personal data or a token: keep it out of the error text.
    throw new SyntaxError('The response body is not valid JSON');
  }
}

// ---------------------------------------------------------------------------------------------
// Server error text

/**
 * JSON as the server wrote it: whole and real numbers kept apart and object keys kept in the
 * order of the body (JSON.parse loses both).
 */
type JsonNode =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly text: string }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'null' }
  | { readonly kind: 'array'; readonly items: JsonNode[] }
  | { readonly kind: 'object'; readonly entries: Map<string, JsonNode> };

class JsonSyntaxError extends Error {}

const MAX_DEPTH = 512;
const INT64_MIN = BigInt('-9223372036854775808');
const INT64_MAX = BigInt('9223372036854775807');

class JsonReader {
  private pos = 0;

  constructor(private readonly src: string) {}

  parseDocument(): JsonNode {
    const node = this.value(0);
    this.skipWhitespace();
    if (this.pos !== this.src.length) this.fail();
    return node;
  }

  private fail(): never {
    throw new JsonSyntaxError(`Unexpected character at ${this.pos}`);
  }

  private skipWhitespace(): void {
    while (this.pos < this.src.length && ' \t\n\r'.includes(this.src[this.pos])) this.pos += 1;
  }

  private literal(word: string): void {
    if (!this.src.startsWith(word, this.pos)) this.fail();
    this.pos += word.length;
  }

  private value(depth: number): JsonNode {
    if (depth > MAX_DEPTH) this.fail();
    this.skipWhitespace();
    const c = this.src[this.pos];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return { kind: 'string', value: this.string() };
      case 't':
        this.literal('true');
        return { kind: 'bool', value: true };
      case 'f':
        this.literal('false');
        return { kind: 'bool', value: false };
      case 'n':
        this.literal('null');
        return { kind: 'null' };
      default:
        return this.number();
    }
  }

  private object(depth: number): JsonNode {
    this.pos += 1;
    const entries = new Map<string, JsonNode>();
    this.skipWhitespace();
    if (this.src[this.pos] === '}') {
      this.pos += 1;
      return { kind: 'object', entries };
    }
    for (;;) {
      this.skipWhitespace();
      if (this.src[this.pos] !== '"') this.fail();
      const key = this.string();
      this.skipWhitespace();
      if (this.src[this.pos] !== ':') this.fail();
      this.pos += 1;
      entries.set(key, this.value(depth + 1));
      this.skipWhitespace();
      const next = this.src[this.pos];
      this.pos += 1;
      if (next === '}') return { kind: 'object', entries };
      if (next !== ',') this.fail();
    }
  }

  private array(depth: number): JsonNode {
    this.pos += 1;
    const items: JsonNode[] = [];
    this.skipWhitespace();
    if (this.src[this.pos] === ']') {
      this.pos += 1;
      return { kind: 'array', items };
    }
    for (;;) {
      items.push(this.value(depth + 1));
      this.skipWhitespace();
      const next = this.src[this.pos];
      this.pos += 1;
      if (next === ']') return { kind: 'array', items };
      if (next !== ',') this.fail();
    }
  }

  private string(): string {
    this.pos += 1;
    let out = '';
    for (;;) {
      if (this.pos >= this.src.length) this.fail();
      const c = this.src[this.pos];
      const code = c.charCodeAt(0);
      if (c === '"') {
        this.pos += 1;
        return out;
      }
      if (code < 0x20) this.fail();
      if (c !== '\\') {
        out += c;
        this.pos += 1;
        continue;
      }
      const e = this.src[this.pos + 1];
      this.pos += 2;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = this.src.slice(this.pos, this.pos + 4);
          if (!/^[0-9A-Fa-f]{4}$/.test(hex)) this.fail();
          out += String.fromCharCode(parseInt(hex, 16));
          this.pos += 4;
          break;
        }
        default:
          this.fail();
      }
    }
  }

  private number(): JsonNode {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.src.slice(this.pos));
    if (!match) this.fail();
    const text = match[0];
    this.pos += text.length;
    if (match[2] === undefined && match[3] === undefined) {
      // Whole numbers beyond 64 bits are read as reals, as the server's other clients do.
      const big = BigInt(text);
      if (big >= INT64_MIN && big <= INT64_MAX) return { kind: 'int', text: big.toString() };
    }
    return { kind: 'real', value: Number(text) };
  }
}

function textForm(node: JsonNode): string {
  switch (node.kind) {
    case 'string':
      return node.value;
    case 'int':
      return node.text;
    case 'real':
      return formatReal(node.value);
    case 'bool':
      return node.value ? 'true' : 'false';
    case 'null':
      return 'null';
    case 'array':
      return `[${node.items.map(textForm).join(', ')}]`;
    case 'object':
      return `{${[...node.entries].map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
}

/**
 * The server's error text in a failed answer's body: the entries of an "errors" object as
 * "key=value\r\n" lines, else the "error" text, else undefined. A body that is not JSON is its
 * own error text. JSON of another shape fails with a TypeError.
 */
export function _extractErrors(body: string): string | undefined {
  let root: JsonNode;
  try {
    root = new JsonReader(body).parseDocument();
  } catch {
    return body;
  }
  if (root.kind !== 'object') {
    throw new TypeError(`Expected a JSON object in the error body, got ${root.kind}`);
  }
  const errors = root.entries.get('errors');
  if (errors !== undefined && errors.kind !== 'null') {
    if (errors.kind !== 'object') {
      throw new TypeError(`Expected "errors" to be an object, got ${errors.kind}`);
    }
    let text = '';
    for (const [key, value] of errors.entries) {
      const valueText = textForm(value);
      debugLog(key, '=', valueText);
      text += `${key}=${valueText}\r\n`;
    }
    return text;
  }
  const error = root.entries.get('error');
  if (error !== undefined && error.kind !== 'null') {
    if (error.kind !== 'string') {
      throw new TypeError(`Expected "error" to be a string, got ${error.kind}`);
    }
    return error.value;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Failure mapping

function fail(message: string, show: (text: string) => void): never {
  show(message);
  throw new HttpException(message);
}

/**
 * Turns a failed answer into user feedback and an `HttpException`; never returns normally.
 * A 401 signs the student out through `auth` first, so the bar stands over the login screen.
 */
export async function handleHttpError(
  response: HttpResponse,
  auth?: SignOutTarget | null,
): Promise<never> {
  const status = response.status;
  const body = await readBodyText(response);
  debugLog('res.statusCode=', status);
  // The body may carry a token or personal data: it is never logged.

  switch (status) {
    case 400:
      return fail(_extractErrors(body) ?? S.current.http_badRequest, showErrorSnackbar);
    case 401:
      if (auth) await auth.logout();
      return fail(_extractErrors(body) ?? S.current.http_unauthenticated, showErrorSnackbar);
    case 404:
      return fail(_extractErrors(body) ?? S.current.errorNoDataFound, showErrorSnackbar);
    case 410:
      return fail(S.current.http_update, showInfoSnackbar);
    case 429:
      return fail(S.current.http_tooManyRequests, showErrorSnackbar);
    case 500:
      return fail(_extractErrors(body) ?? S.current.http_tempError, showErrorSnackbar);
    default:
      throw new HttpException(`HTTP ${String(status)}:  + ${body}`);
  }
}
