import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'DELETE'];

export const isMethod = (value: string | undefined): value is Method =>
  value !== undefined && (METHODS as readonly string[]).includes(value);

/** Headers the app adds on its own; the browser asks for them in preflights. */
export const ALLOWED_HEADERS: readonly string[] = [
  'Content-Type',
  'appVer',
  'token',
  'qrCode',
  'lang',
];

export const JSON_TYPE = 'application/json; charset=utf-8';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Control bodies may queue long answers (the bench's lists of 2,000 records). */
export const MAX_CONTROL_BODY_BYTES = 32 * 1024 * 1024;

export interface Reply {
  status: number;
  /** A string or a Buffer is sent as it is; any other value is written as JSON; absent: no body. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });

/** A body without "error" or "errors", so the client falls back to its own localized text. */
export const problem = (status: number, title: string): Reply => ({
  status,
  body: { title, status },
});

/** A body whose "error" text the client shows as it is. */
export const errorText = (status: number, error: string): Reply => ({ status, body: { error } });

/** The validation shape: the client lists each key with its messages. */
export const validationError = (errors: Record<string, string[]>): Reply => ({
  status: 400,
  body: { title: 'One or more validation errors occurred.', status: 400, errors },
});

export const notFound = (): Reply => problem(404, 'Not Found');
export const unauthorized = (): Reply => problem(401, 'Unauthorized');

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

export function isJsonContentType(headers: IncomingHttpHeaders): boolean {
  const value = headerValue(headers, 'content-type');
  return value !== undefined && value.split(';')[0].trim().toLowerCase() === 'application/json';
}

export type JsonObject = Record<string, unknown>;

export function parseJsonObject(body: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

export const bodyNotObject = (): Reply =>
  validationError({ body: ['The request body must be a JSON object.'] });

/** Collects the keys of `obj` that are missing or not texts. */
export function requireTexts(obj: JsonObject, keys: readonly string[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const key of keys) {
    if (typeof obj[key] !== 'string')
      errors[key] = [`The ${key} field is required and must be a string.`];
  }
  return errors;
}

export function requireCode(
  errors: Record<string, string[]>,
  obj: JsonObject,
  key: string,
  codes: readonly string[],
): void {
  const value = obj[key];
  if (typeof value === 'string' && !codes.includes(value)) {
    errors[key] = [`The ${key} field must be one of ${codes.join(', ')}.`];
  }
}

export const hasErrors = (errors: Record<string, string[]>): boolean =>
  Object.keys(errors).length > 0;

/** Reads the whole body as UTF-8; undefined when it is larger than `limit`. */
export function readBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sendReply(res: ServerResponse, reply: Reply, head = false): void {
  let payload: Buffer | undefined;
  let contentType = reply.contentType;
  if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string') {
    payload = Buffer.from(reply.body, 'utf8');
    contentType ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    contentType ??= JSON_TYPE;
  }
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (contentType !== undefined) res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', payload?.length ?? 0);
  res.writeHead(reply.status);
  res.end(head ? undefined : payload);
}

/** Local time without a zone, the form the inbox dates travel in: 2025-05-14T09:30:00. */
export function localIso(date: Date): string {
  const p = (n: number): string => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
