// A stand-in for the global `fetch` in provider tests: routes by method and path, answers what
// the case needs, and records every request so a test can assert exactly what was sent.

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  /** The URL's path without the query, e.g. "/api/mobileapp/common/f". */
  readonly path: string;
  /** Headers in the order they were given. */
  readonly headers: Record<string, string>;
  /** The body as sent, when it was text. */
  readonly body: string | undefined;
}

export interface FakeAnswerInit {
  /** 200 when not given. */
  readonly status?: number;
  /** Written with JSON.stringify; ignored when `body` is given. */
  readonly json?: unknown;
  /** The raw body text. */
  readonly body?: string;
  /** "application/json; charset=utf-8" when not given. */
  readonly contentType?: string;
  /** Fails the request itself, as a lost connection does. */
  readonly networkError?: Error;
}

export type FakeAnswer =
  FakeAnswerInit | ((request: RecordedRequest) => FakeAnswerInit | Promise<FakeAnswerInit>);

interface Route {
  readonly method: string;
  readonly path: string;
  readonly answers: FakeAnswer[];
}

/** Thrown for a request that no route answers; the request is still recorded. */
export class NoFakeRouteError extends Error {
  constructor(method: string, url: string) {
    super(`No fake route for ${method} ${url}`);
    this.name = 'NoFakeRouteError';
  }
}

function headerEntries(headers: RequestInit['headers']): [string, string][] {
  if (headers === undefined) return [];
  if (headers instanceof Headers) return [...headers.entries()];
  if (Array.isArray(headers)) return headers.map(([k, v]) => [k, v]);
  return Object.entries(headers);
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];

  /**
   * Answers `method` requests whose path is `path`, or ends with it (so "/common/f" matches
   * under any base URL). With several answers each request takes the next one, and the last
   * one repeats. A later route for the same method and path replaces the earlier one.
   */
  on(method: string, path: string, ...answers: FakeAnswer[]): this {
    if (answers.length === 0) throw new Error('FakeFetch.on needs at least one answer');
    const upper = method.toUpperCase();
    const existing = this.routes.findIndex((r) => r.method === upper && r.path === path);
    if (existing >= 0) this.routes.splice(existing, 1);
    this.routes.push({ method: upper, path, answers: [...answers] });
    return this;
  }

  /** The recorded requests to `path` (matched like routes), optionally of one method. */
  to(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => matches(r.path, path) && (method === undefined || r.method === method.toUpperCase()),
    );
  }

  /** "METHOD path" of every request, in order: a compact view for assertions. */
  get calls(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}`);
  }

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = urlOf(input);
    const method = (init?.method ?? 'GET').toUpperCase();
    const request: RecordedRequest = {
      method,
      url,
      path: new URL(url).pathname,
      headers: Object.fromEntries(headerEntries(init?.headers)),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    this.requests.push(request);

    const route = this.routes.find((r) => r.method === method && matches(request.path, r.path));
    if (route === undefined) throw new NoFakeRouteError(method, url);
    const next = route.answers.length > 1 ? route.answers.shift() : route.answers[0];
    if (next === undefined) throw new NoFakeRouteError(method, url);
    const answer = typeof next === 'function' ? await next(request) : next;
    if (answer.networkError) throw answer.networkError;

    const status = answer.status ?? 200;
    const text = answer.body ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    // Statuses without a body may not carry one.
    const noBody = status === 204 || status === 304;
    return new Response(noBody ? null : text, {
      status,
      headers: { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' },
    });
  };

  /** Puts this fake in place of the global `fetch`; the returned function restores it. */
  install(): () => void {
    const original = globalThis.fetch;
    globalThis.fetch = this.fetch;
    return () => {
      globalThis.fetch = original;
    };
  }
}

function matches(requestPath: string, routePath: string): boolean {
  return requestPath === routePath || requestPath.endsWith(routePath);
}

/** The JSON body of a recorded request, parsed. */
export function jsonBody(request: RecordedRequest): unknown {
  if (request.body === undefined) throw new Error(`${request.method} ${request.url} had no body`);
  return JSON.parse(request.body) as unknown;
}

/** Keys of the recorded request's JSON object body, in the order they were written. */
export function bodyKeys(request: RecordedRequest): string[] {
  const body = jsonBody(request);
  if (typeof body !== 'object' || body === null) throw new Error('The body is not an object');
  return Object.keys(body);
}
