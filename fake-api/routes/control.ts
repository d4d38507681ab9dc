/*
 * Lets a test or demo inspect and steer the fake server: read the request log, queue one-time
 * answers, reset the state, end sessions and refill an inbox. Recorder holds the log and the
 * queue; whoever serves the requests records each one and calls take to see whether a queued
 * answer should replace the normal one. handleControl first settles the actions that need no body
 * inside its switch, then parses JSON for the two that do. Queued answers are checked field by
 * field before they enter the queue.
 */
import { DEMO_STUDENT_NO, seededNotifications } from '../lib/demo_data';
import {
  bodyNotObject,
  isMethod,
  type JsonObject,
  type Method,
  notFound,
  ok,
  parseJsonObject,
  type Reply,
  validationError,
} from '../lib/http';
import type { FakeState } from '../lib/state';

export const CONTROL_PREFIX = '/__control/';

export interface LoggedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  status?: number;
}

export interface NextAnswer {
  method?: Method;
  /** A path without "?" matches any query; with one, only that exact path and query. */
  path: string;
  status: number;
  body?: unknown;
  contentType?: string;
  /** Extra answer headers, e.g. a Cache-Control that lets a browser keep the answer. */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without answering, like a network failure. */
  drop?: boolean;
}

/** The request log and the queue of one-time answers. */
export class Recorder {
  readonly requests: LoggedRequest[] = [];
  private readonly next: NextAnswer[] = [];

  /**
   * Returns the same object it stored, so a status set on it afterwards shows up in the log.
   */
  record(entry: LoggedRequest): LoggedRequest {
    this.requests.push(entry);
    return entry;
  }

  queue(answer: NextAnswer): void {
    this.next.push(answer);
  }

  /** Takes the first queued answer for this request, if any. */
  take(method: string, pathname: string, url: string): NextAnswer | undefined {
    // The oldest matching entry wins, and entries for other requests stay where they are without
    // blocking it. An entry for "/a" matches "/a?x=1", while one for "/a?x=1" does not match
    // "/a?x=2".
    const i = this.next.findIndex(
      (a) =>
        (a.method === undefined || a.method === method) &&
        (a.path.includes('?') ? a.path === url : a.path === pathname),
    );
    // Taking removes the entry, so two equal requests need two queued answers. The index test
    // matters because splice(-1, 1) would take the last entry.
    return i < 0 ? undefined : this.next.splice(i, 1)[0];
  }

  clearNext(): void {
    this.next.length = 0;
  }

  clear(): void {
    this.requests.length = 0;
    this.clearNext();
  }

  get pending(): number {
    return this.next.length;
  }
}

const MAX_SEED = 100_000;

/**
 * Both ends are included. Number.isInteger is false for anything but a number, so "200", null and
 * NaN fail without being converted.
 */
const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * Arrays are objects too and are excluded by hand. An empty object passes.
 */
const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

type Parsed = { answer: NextAnswer } | { errors: Record<string, string[]> };

/**
 * Collects the errors of all bad fields instead of stopping at the first. body is passed on
 * unchecked, since any JSON value may serve as an answer.
 */
function readNextAnswer(req: JsonObject): Parsed {
  const errors: Record<string, string[]> = {};
  const { method, path, status, body, contentType, headers, delayMs, drop } = req;
  if (method !== undefined && !(typeof method === 'string' && isMethod(method))) {
    errors.method = ['method must be GET, POST, PUT or DELETE.'];
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    errors.path = ['path must start with "/".'];
  }
  // The status is required even when drop is true.
  if (!wholeIn(status, 200, 599))
    errors.status = ['status must be a whole number from 200 to 599.'];
  if (contentType !== undefined && typeof contentType !== 'string') {
    errors.contentType = ['contentType must be a string.'];
  }
  if (headers !== undefined && !isTextRecord(headers)) {
    errors.headers = ['headers must be an object of texts.'];
  }
  if (delayMs !== undefined && !wholeIn(delayMs, 0, 60_000)) {
    errors.delayMs = ['delayMs must be a whole number from 0 to 60000.'];
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    errors.drop = ['drop must be true or false.'];
  }
  if (Object.keys(errors).length > 0) return { errors };
  const answer: NextAnswer = {
    method: method as Method | undefined,
    path: path as string,
    status: status as number,
    body,
    contentType: contentType as string | undefined,
    headers: headers as Record<string, string> | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
  };
  return { answer };
}

/** Test and demo controls; never reachable from the app's own paths. */
export function handleControl(
  method: string,
  name: string,
  /** Absent unless sent as JSON: a form post from another web page cannot queue answers. */
  body: string | undefined,
  state: FakeState,
  recorder: Recorder,
): Reply {
  // Method and name form one key, so a known name with the wrong method, such as "GET reset",
  // falls through to the 404.
  const action = `${method} ${name}`;
  switch (action) {
    case 'GET health':
      return ok({ ok: true });
    case 'GET requests':
      return ok(recorder.requests);
    case 'DELETE requests':
      // Empties the log alone; queued answers stay, unlike after a reset.
      recorder.requests.length = 0;
      return { status: 204 };
    case 'DELETE next':
      recorder.clearNext();
      return { status: 204 };
    case 'POST reset':
      state.reset();
      recorder.clear();
      return { status: 204 };
    case 'DELETE sessions':
      // Ends the sessions but leaves the students with their inboxes and device tokens.
      state.sessions.clear();
      return { status: 204 };
    case 'GET state':
      return ok({
        sessions: state.sessions.size,
        students: [...state.students.values()].map((s) => ({
          stuNo: s.info.stuNo,
          deviceTokens: [...s.deviceTokens],
          notifications: s.inbox.length,
          unread: s.inbox.filter((n) => n.isRead === '0').length,
        })),
        feedback: state.feedback,
      });
    // These two leave the switch to share the body parsing below; the other cases have returned by
    // then.
    case 'POST next':
    case 'POST seed-notifications':
      break;
    default:
      return notFound();
  }
  if (body === undefined) return validationError({ 'Content-Type': ['Use application/json.'] });
  const req = parseJsonObject(body);
  if (req === undefined) return bodyNotObject();
  if (name === 'next') {
    const parsed = readNextAnswer(req);
    if ('errors' in parsed) return validationError(parsed.errors);
    recorder.queue(parsed.answer);
    return ok({ pending: recorder.pending });
  }
  // The default applies when stuNo is absent. An explicit null is kept and is refused below as an
  // unknown student.
  const { count, stuNo = DEMO_STUDENT_NO } = req;
  if (!wholeIn(count, 0, MAX_SEED)) {
    return validationError({ count: [`count must be a whole number from 0 to ${MAX_SEED}.`] });
  }
  const student = typeof stuNo === 'string' ? state.students.get(stuNo) : undefined;
  if (student === undefined) return validationError({ stuNo: ['Unknown student number.'] });
  // Replaces the whole inbox, so seeding twice does not add up.
  student.inbox = seededNotifications(count, state.siteUrl);
  return ok({ stuNo, count });
}
