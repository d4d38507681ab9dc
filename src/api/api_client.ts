import { debugLog } from '@/helpers/debug_log';
import { DataDto } from '@/models/dal_result_dto';
import { JsonFormatError } from '@/models/read_json';

import type { ApiRequest } from './api_request';
import { readBodyText } from './body_text';
import {
  handleHttpError,
  type HttpFailure,
  httpFailure,
  type SignOutTarget,
} from './failure_mapping';
import { getJSONHeaders } from './headers';
import { parseJson } from './json_reader';
import { writeJson } from './json_writer';
import { send } from './transport';

// The failure mapping itself, for the app's `Utils` facade.
export { handleHttpError } from './failure_mapping';

/** What the client needs of `Auth`. */
export interface SignedInSource extends SignOutTarget {
  readonly stuToken: string | undefined;
  readonly settings?: { readonly lang: string } | undefined;
}

/**
 * What a call needs before anything is sent. `language` (the default): the sign-in token and
 * the student's language; `token`: the token alone; `public`: the language alone, sent with
 * no token and only the content type as header.
 */
export type SignInNeed = 'language' | 'token' | 'public';

/** One operation of the web API. */
export interface Endpoint {
  /** The operation, as the debug log names it: "Error in <name>: ". */
  readonly name: string;
  /** The URL, given the student's language code (empty for a call that needs none). */
  readonly url: (lang: string) => string;
  readonly needs?: SignInNeed;
  /** A token to send instead of the signed-in one (the token check, the feature list). */
  readonly token?: string;
  /** Also logs the URL before sending, and the length of a list answer. */
  readonly verbose?: boolean;
  /** A read's 404 is no data, unless this says it is a failure like any other status. */
  readonly notFound?: 'noData' | 'failure';
  /** False when a 401 says nothing about our sign-in (another site): nobody is signed out. */
  readonly signOutOn401?: boolean;
}

/** The credentials of one call. */
export interface SignIn {
  readonly auth: SignedInSource;
  /** Absent for a public call. */
  readonly token: string | undefined;
  readonly lang: string;
}

/** A body, or how to make it: nothing (undefined) means there is nothing to send. */
export type BodySource = object | BodyMaker;
type BodyMaker = () => Promise<object | undefined>;

// A function is an object too: typeof alone leaves its call untyped.
const isBodyMaker = (source: BodySource): source is BodyMaker => typeof source === 'function';

export interface CallInit {
  readonly method: ApiRequest['method'];
  readonly body?: BodySource;
  /** Headers added to, or replacing, the built ones. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** The answer of a sent request, with the credentials it went with. */
export interface Sent {
  readonly response: Response;
  readonly signIn: SignIn;
}

/** An answer's body as text, read with the character set its content type names. */
export class AnswerBody {
  constructor(readonly text: string) {}

  /** The JSON the text holds, read as every answer is; a failure never quotes the text. */
  json(): unknown {
    return parseJson(this.text);
  }
}

/** A refusal (400) read as a result: the failure mapping's verdict on it, shown nowhere. */
export interface Refusal {
  readonly failure: HttpFailure;
  readonly body: AnswerBody;
}

/** How `readAnswer` reads an answer. */
export interface AnswerReader<T> {
  /** Reads a 200 answer's body. */
  readonly ok: (body: AnswerBody) => T;
  /** Reads a 400 as a result; without it, a 400 goes to the failure mapping. */
  readonly refused?: (refusal: Refusal) => T;
}

/** Reads a JSON array, one element at a time; anything else fails the same way everywhere. */
export function readList<T>(json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonFormatError('Expected a JSON array');
  return json.map((element: unknown) => read(element));
}

function logWithStack(name: string, error: unknown): void {
  debugLog(`Error in ${name}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

const PUBLIC_HEADERS = { 'Content-Type': 'application/json' } as const;

/**
 * The one road of a request to the web API: the signed-in check, the URL and headers, the
 * request without any cache, 404 as no data, the failure mapping, the JSON reading and the
 * debug log of every failure. Providers describe their endpoints and how to read the answers.
 */
export class ApiClient {
  constructor(
    private readonly source: () => SignedInSource | undefined,
    private readonly logFailure: (name: string, error: unknown) => void = logWithStack,
  ) {}

  /** The credentials `endpoint` needs, or undefined when they are missing. */
  signIn(endpoint: Pick<Endpoint, 'needs' | 'token'>): SignIn | undefined {
    const auth = this.source();
    if (auth === undefined) return undefined;
    const needs = endpoint.needs ?? 'language';
    const token = endpoint.token ?? auth.stuToken;
    const lang = auth.settings?.lang;
    if (needs !== 'public' && (token === undefined || token === '')) return undefined;
    if (needs !== 'token' && lang === undefined) return undefined;
    return { auth, token: needs === 'public' ? undefined : token, lang: lang ?? '' };
  }

  /**
   * Sends one request, or nothing (undefined) when its credentials are missing or its body
   * source has nothing to send. No failure mapping and no log: the caller handles the answer.
   */
  async request(endpoint: Endpoint, init: CallInit): Promise<Sent | undefined> {
    const signIn = this.signIn(endpoint);
    if (signIn === undefined) return undefined;
    const url = endpoint.url(signIn.lang);
    if (endpoint.verbose === true) debugLog(url);
    let body: string | undefined;
    if (init.body !== undefined) {
      const data = isBodyMaker(init.body) ? await init.body() : init.body;
      if (data === undefined) return undefined;
      body = writeJson(data);
    }
    const headers =
      endpoint.needs === 'public'
        ? { ...PUBLIC_HEADERS }
        : await getJSONHeaders({ addAuthInfo: true, auth: { stuToken: signIn.token } });
    Object.assign(headers, init.headers);
    const response = await send(url, { method: init.method, headers, body });
    return { response, signIn };
  }

  /**
   * One request whose answer `answer` reads; undefined when nothing was sent. Every failure,
   * from the headers on, is logged under the endpoint's name and thrown on.
   */
  async call<T>(
    endpoint: Endpoint,
    init: CallInit,
    answer: (sent: Sent) => Promise<T>,
  ): Promise<T | undefined> {
    try {
      const sent = await this.request(endpoint, init);
      return sent === undefined ? undefined : await answer(sent);
    } catch (error) {
      this.logFailure(endpoint.name, error);
      throw error;
    }
  }

  /** Hands a failed answer to the failure mapping, which shows it and throws. */
  fail(endpoint: Endpoint, { response, signIn }: Sent): Promise<never> {
    return handleHttpError(response, endpoint.signOutOn401 === false ? null : signIn.auth);
  }

  /**
   * Reads a sent request's answer: a 200's body by `reader.ok`, a 400 by `reader.refused` when
   * given; any other answer goes to the failure mapping, which shows it and throws.
   */
  async readAnswer<T>(endpoint: Endpoint, sent: Sent, reader: AnswerReader<T>): Promise<T> {
    const { status } = sent.response;
    const refused = status === 400 ? reader.refused : undefined;
    if (status !== 200 && refused === undefined) return this.fail(endpoint, sent);
    const body = new AnswerBody(await readBodyText(sent.response));
    if (refused === undefined) return reader.ok(body);
    return refused({ failure: httpFailure(status, body.text), body });
  }

  /** A GET read by `read`: undefined without credentials and on 404 (unless a failure). */
  get<T>(endpoint: Endpoint, read: (json: unknown) => T): Promise<T | undefined> {
    return this.call(endpoint, { method: 'GET' }, async (sent) => {
      const status = sent.response.status;
      if (status === 404 && endpoint.notFound !== 'failure') return undefined;
      return this.readAnswer(endpoint, sent, { ok: (body) => read(body.json()) });
    });
  }

  /** A GET of a JSON array, each element read by `read`. */
  getList<T>(endpoint: Endpoint, read: (element: unknown) => T): Promise<T[] | undefined> {
    return this.get(endpoint, (json) => {
      const list = readList(json, read);
      // The length only: answers hold the student's personal data.
      if (endpoint.verbose === true) debugLog(`${endpoint.name} count=`, list.length);
      return list;
    });
  }

  /** A GET of one `DataDto`, yielding its "data" text. */
  getData(endpoint: Endpoint): Promise<string | undefined> {
    return this.get(endpoint, (json) => DataDto.fromJson(json).data);
  }

  /** A command: true on 200, false when nothing was sent; any other status is mapped. */
  async command(
    endpoint: Endpoint,
    method: 'POST' | 'PUT' | 'DELETE',
    body?: BodySource,
    headers?: Readonly<Record<string, string>>,
  ): Promise<boolean> {
    const done = await this.call(endpoint, { method, body, headers }, async (sent) =>
      sent.response.status === 200 ? true : this.fail(endpoint, sent),
    );
    return done ?? false;
  }
}
