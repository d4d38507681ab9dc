import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { showErrorSnackbar, showInfoSnackbar } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { formatReal, JsonBigInteger, JsonReal } from '@/models/json_number';

import { type HttpResponse, readBodyText } from './body_text';
import { parseJsonOrdered } from './json_reader';

/** What the failure mapping needs of `Auth`. */
export interface SignOutTarget {
  logout(): Promise<void>;
}

/** The kind of bar a failure shows. */
export type FailureBar = 'error' | 'info';

/** The failure mapping's own result for one failed answer. */
export interface HttpFailure {
  readonly status: number;
  /** The text of the bar and of the `HttpException`: never empty, never a raw body. */
  readonly text: string;
  /** The bar to show; none for a status the mapping does not know. */
  readonly bar: FailureBar | undefined;
  /** True when `text` is the server's own error text. */
  readonly fromServer: boolean;
}

interface StatusRow {
  readonly bar: FailureBar;
  /** The status's own text, used when the body gives no error text (or is not looked at). */
  readonly text: () => string;
  readonly readsBody: boolean;
}

const ROWS: Readonly<Record<number, StatusRow>> = {
  400: { bar: 'error', text: () => S.current.http_badRequest, readsBody: true },
  401: { bar: 'error', text: () => S.current.http_unauthenticated, readsBody: true },
  404: { bar: 'error', text: () => S.current.errorNoDataFound, readsBody: true },
  410: { bar: 'info', text: () => S.current.http_update, readsBody: false },
  429: { bar: 'error', text: () => S.current.http_tooManyRequests, readsBody: false },
  500: { bar: 'error', text: () => S.current.http_tempError, readsBody: true },
};

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  // The reader hands over an integer as a number only when the number holds it exactly.
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonBigInteger) return value.text;
  if (value instanceof JsonReal) return formatReal(value.value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...(value as Map<string, unknown>)].map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return 'null';
}

/**
 * The server's error text in a failed answer's body: the entries of an "errors" object as
 * "key=value\r\n" lines, else a non-empty "error" text. Undefined for anything else: a body
 * that is not JSON (an error page, plain text), JSON of another shape, or nothing to show.
 */
export function serverErrorText(body: string): string | undefined {
  let root: unknown;
  try {
    root = parseJsonOrdered(body);
  } catch {
    return undefined;
  }
  if (!(root instanceof Map)) return undefined;
  const errors: unknown = root.get('errors');
  if (errors instanceof Map && errors.size > 0) {
    let text = '';
    for (const [key, value] of errors as Map<string, unknown>) {
      const valueText = textForm(value);
      debugLog(key, '=', valueText);
      text += `${key}=${valueText}\r\n`;
    }
    return text;
  }
  const error: unknown = root.get('error');
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/** What the mapping shows and throws for an answer of `status` with `body`. */
export function httpFailure(status: number, body: string): HttpFailure {
  const row = ROWS[status];
  if (row === undefined) {
    return { status, text: S.current.errorAnErrorOccurred, bar: undefined, fromServer: false };
  }
  const server = row.readsBody ? serverErrorText(body) : undefined;
  return { status, text: server ?? row.text(), bar: row.bar, fromServer: server !== undefined };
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
  debugLog('res.statusCode=', status);
  // The body may carry a token or personal data: it is never logged.
  const body = await readBodyText(response);
  const failure = httpFailure(status, body);
  if (status === 401 && auth) await auth.logout();
  if (failure.bar === 'error') showErrorSnackbar(failure.text);
  if (failure.bar === 'info') showInfoSnackbar(failure.text);
  throw new HttpException(failure.text, { shown: failure.bar !== undefined });
}
