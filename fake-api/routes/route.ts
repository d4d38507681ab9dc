import type { IncomingHttpHeaders } from 'node:http';

import {
  headerValue,
  isJsonContentType,
  type Method,
  type Reply,
  unauthorized,
  validationError,
} from '../lib/http';
import type { FakeState, Session, Student } from '../lib/state';

export const API_PREFIX = '/api/mobileapp';

export const api = (path: string): string => `${API_PREFIX}${path}`;

/**
 * What a route asks of a request before its handler runs:
 * - `none`: nothing (the picture and the web site);
 * - `json`: a JSON content type (sign-in);
 * - `session`: a JSON content type, "appVer" and a live "token".
 */
export type Guard = 'none' | 'json' | 'session';

export interface RouteContext {
  method: Method;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  state: FakeState;
  /** Origin of this server, for links into the fake web site. */
  siteUrl: string;
}

export interface SessionContext extends RouteContext {
  session: Session;
  student: Student;
}

interface PlainRoute {
  method: Method;
  path: string;
  guard: 'none' | 'json';
  handle: (ctx: RouteContext) => Reply | Promise<Reply>;
}

interface SessionRoute {
  method: Method;
  path: string;
  guard: 'session';
  handle: (ctx: SessionContext) => Reply | Promise<Reply>;
}

export type Route = PlainRoute | SessionRoute;

const contentTypeError = (): Reply =>
  validationError({ 'Content-Type': ['The Content-Type header must be application/json.'] });

export function runRoute(route: Route, ctx: RouteContext): Reply | Promise<Reply> {
  if (route.guard === 'none') return route.handle(ctx);
  if (!isJsonContentType(ctx.headers)) return contentTypeError();
  if (route.guard === 'json') return route.handle(ctx);
  if (!headerValue(ctx.headers, 'appVer')) {
    return validationError({ appVer: ['The appVer header is required.'] });
  }
  const found = ctx.state.findSession(headerValue(ctx.headers, 'token'));
  if (found === undefined) return unauthorized();
  return route.handle({ ...ctx, session: found.session, student: found.student });
}

/** Query value that must be present and not empty. */
export function requiredQuery(ctx: RouteContext, key: string): string | Reply {
  const value = ctx.query.get(key);
  return value === null || value === ''
    ? validationError({ [key]: [`The ${key} query value is required.`] })
    : value;
}

/** The "lang" query value, "1" Arabic or "2" English; undefined when missing or unknown. */
export function langOf(query: URLSearchParams): '1' | '2' | undefined {
  const lang = query.get('lang');
  return lang === '1' || lang === '2' ? lang : undefined;
}
