/*
 * Runs an HTTP server that answers from fixed route tables and a FakeState. Control paths go to
 * their own handler; for other paths a queued answer wins, then a static file where no route knows
 * the path, then the route table. Each server has one recorder and one state, both shared with the
 * control handler, while the route maps are built once when the module loads. Started as a script,
 * it parses its arguments and listens until SIGINT or SIGTERM.
 */
import { statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ALLOWED_HEADERS,
  isJsonContentType,
  MAX_BODY_BYTES,
  MAX_CONTROL_BODY_BYTES,
  type Method,
  METHODS,
  notFound,
  problem,
  readBody,
  type Reply,
  sendReply,
} from './lib/http';
import { FakeState } from './lib/state';
import { serveStatic } from './lib/static_files';
import { affairRoutes } from './routes/affair';
import { authRoutes } from './routes/auth';
import { commonRoutes } from './routes/common';
import { CONTROL_PREFIX, handleControl, Recorder } from './routes/control';
import { financeRoutes } from './routes/finance';
import { healthCenterRoutes } from './routes/health_center';
import { infoRoutes } from './routes/info';
import { libraryRoutes } from './routes/library';
import { notificationRoutes } from './routes/notifications';
import { qrCodeRoutes } from './routes/qr_code';
import { regRoutes } from './routes/reg';
import { requestDocumentsRoutes } from './routes/request_documents';
import { API_PREFIX, type Route, runRoute } from './routes/route';
import { siteRoutes } from './routes/site';

export interface FakeApiOptions {
  /** 0 picks a free port; 8787 when not given. */
  port?: number;
  /** 127.0.0.1 when not given. */
  host?: string;
  /** A folder served from the same origin, with index.html for unknown extension-less paths. */
  staticDir?: string;
}

export interface FakeApi {
  /** Origin of the server, e.g. http://127.0.0.1:8787; the API is under `${url}/api/mobileapp`. */
  url: string;
  /**
   * The port really bound, so it differs from the option when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

/** Every family of routes; a new family adds its table here. */
const ROUTES: Route[] = [
  ...authRoutes,
  ...commonRoutes,
  ...notificationRoutes,
  ...siteRoutes,
  ...regRoutes,
  ...infoRoutes,
  ...financeRoutes,
  ...affairRoutes,
  ...libraryRoutes,
  ...healthCenterRoutes,
  ...requestDocumentsRoutes,
  ...qrCodeRoutes,
];

/**
 * Lookup is by method and exact path, such as "GET /news/announcement.aspx"; there are no patterns
 * or path parameters.
 */
const byKey = new Map<string, Route>();
/**
 * Lets a known path asked with the wrong method get 405 and an Allow list instead of 404.
 */
const methodsByPath = new Map<string, Method[]>();
for (const route of ROUTES) {
  const key = `${route.method} ${route.path}`;
  // Map.set would silently replace the earlier route, so a clash stops the module from loading.
  if (byKey.has(key)) throw new Error(`Duplicate route ${key}`);
  byKey.set(key, route);
  methodsByPath.set(route.path, [...(methodsByPath.get(route.path) ?? []), route.method]);
}

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * Flattens the headers to one string per name; a value held as an array is joined with commas.
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function allowCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', METHODS.join(', '));
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

export async function createFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const host = options.host ?? '127.0.0.1';
  // With throwIfNoEntry off, a missing path gives undefined instead of throwing, so it and a plain
  // file both end in the same error.
  if (
    options.staticDir !== undefined &&
    !statSync(options.staticDir, { throwIfNoEntry: false })?.isDirectory()
  ) {
    throw new Error(`No folder ${options.staticDir}`);
  }
  const recorder = new Recorder();
  // Set once the port is known; no request can arrive before that.
  let state = new FakeState('');

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    // The target is appended to a placeholder origin to be parsed, so forms without a leading
    // slash, such as "*" or a full URL, are refused first.
    if (!rawUrl.startsWith('/')) return sendReply(res, problem(400, 'Bad Request'));
    const { pathname, searchParams } = new URL(`http://fake.invalid${rawUrl}`);
    const isControl = pathname.startsWith(CONTROL_PREFIX);
    // Control paths get no CORS headers, so other web pages cannot drive them.
    if (!isControl) allowCors(res);
    // Preflights end here, before a body is read, a queued answer is used up or anything is
    // recorded.
    if (method === 'OPTIONS') return sendReply(res, { status: isControl ? 405 : 204 });

    const body = await readBody(req, isControl ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES);
    if (body === undefined) return sendReply(res, problem(413, 'Payload Too Large'));

    if (isControl) {
      const name = pathname.slice(CONTROL_PREFIX.length);
      const json = isJsonContentType(req.headers);
      // Returns before take and record below. A body without a JSON content type is passed on as
      // undefined.
      return sendReply(res, handleControl(method, name, json ? body : undefined, state, recorder));
    }

    const route = byKey.get(`${method} ${pathname}`);
    const allowed = methodsByPath.get(pathname);
    // The whole API prefix counts as known, so a misspelt API path gets 404 and not the static
    // index.html.
    const known = route !== undefined || allowed !== undefined || pathname.startsWith(API_PREFIX);
    // A queued answer takes any path, even one the static files would serve.
    const next = recorder.take(method, pathname, rawUrl);
    const staticDir = known ? undefined : options.staticDir;
    if (next === undefined && staticDir !== undefined && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(staticDir, pathname, method === 'HEAD', res);
    }

    // Recorded before the reply exists; the status is filled in at the end, so a dropped request
    // never reaches that step. Static files return earlier and are not recorded.
    const entry = recorder.record({ method, url: rawUrl, headers: headerRecord(req), body });
    let reply: Reply;
    if (next !== undefined) {
      if (next.delayMs) await sleep(next.delayMs);
      // The client sees a broken connection with no response, after the delay if one was set.
      if (next.drop) {
        res.destroy();
        return;
      }
      reply = {
        status: next.status,
        body: next.body,
        contentType: next.contentType,
        headers: next.headers,
      };
    } else if (route !== undefined) {
      reply = await runRoute(route, {
        method: route.method,
        pathname,
        query: searchParams,
        headers: req.headers,
        body,
        state,
        siteUrl: state.siteUrl,
      });
    } else if (allowed !== undefined) {
      reply = { ...problem(405, 'Method Not Allowed'), headers: { Allow: allowed.join(', ') } };
    } else {
      reply = notFound();
    }
    entry.status = reply.status;
    sendReply(res, reply, method === 'HEAD');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once headers are sent the status can't change, so cutting the connection is the only
      // failure signal left.
      if (res.headersSent) res.destroy();
      else sendReply(res, problem(500, 'Internal Server Error'));
    });
  });

  // A failed listen, such as a port in use, arrives as an error event rather than an exception, so
  // it is turned into a rejection.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  state = new FakeState(url);

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close waits for open connections to end, so they are cut right after; otherwise a slow
        // request could hold it up.
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/**
 * Takes flags in pairs: "--port 0 --host ::1" gives port 0 and host "::1". A repeated flag keeps
 * its last value.
 */
function parseArgs(argv: string[]): FakeApiOptions {
  const options: FakeApiOptions = {};
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port') {
      options.port = Number(value);
      if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
        throw new Error(`Bad --port ${value}`);
      }
    } else if (flag === '--host') options.host = value;
    else if (flag === '--static') options.staticDir = value;
    else throw new Error(`Unknown argument ${flag}`);
  }
  return options;
}

async function main(): Promise<void> {
  const api = await createFakeApi(parseArgs(process.argv.slice(2)));
  process.stdout.write(`fake-api listening on ${api.url}\n`);
  const exit = (): never => process.exit(0);
  const stop = (): void => {
    // Exits with 0 whether close resolves or rejects, so a second signal during shutdown still
    // ends the process.
    api.close().then(exit, exit);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing the module for createFakeApi neither reads arguments nor starts listening.
if (require.main === module) {
  main().catch((err: unknown) => {
    process.stderr.write(`fake-api: ${err instanceof Error ? err.message : String(err)}\n`);
    process.exit(1);
  });
}
