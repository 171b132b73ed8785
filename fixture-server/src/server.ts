/*
 * Runs an HTTP API over in-memory state and, when asked, a second server for a built app. A call
 * passes through preflight, body reading, control paths, the request log, overrides and last the
 * router, and answers go out through send. The log, the overrides and the state are shared with
 * the control paths and with the returned FixtureServer, so they are changed in place. The API has
 * to listen before the app is set up, because the app's page carries the API's real port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { SECURITY_HEADERS, StaticServing } from '../../scripts/static_serving';
import { matchPath, Router, type FixtureRequest, type FixtureResponse } from './router';
import { FixtureState } from './state';
import { registerRoutes } from './routes';
import type { PictureKind } from './shared/images';
import { IDEMPOTENCY_HEADER } from './wallet/wallet_http';

/**
 * Used when neither the options nor FIXTURE_API_KEY give a key.
 */
export const DEFAULT_API_KEY = '00000000-0000-4000-8000-000000000000';

/**
 * Request headers that a page from another origin may send. A browser blocks a call with a custom
 * header that is not listed here, so a new one must be added.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'apikey',
  'AppId',
  'Signature',
  'version',
  'Content-Type',
  IDEMPOTENCY_HEADER,
];

export interface LoggedRequest {
  readonly method: string;
  readonly rawPath: string;
  readonly query: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly rawBody: string;
  readonly time: number;
  /** Set when the app closed the request before it was answered (a time-out or a screen that went away). */
  isAbandoned?: boolean;
}

export interface Override {
  readonly method?: string;
  /** The raw path, or a pattern: `:name` stands for one segment, a last `*` for the rest ("/a/:id", "/a/*"). */
  readonly path: string;
  /** Query parameters the call must carry with these values; others may come along. */
  readonly query?: Readonly<Record<string, string>>;
  /** Fields the call's JSON body must hold with these values (compared as JSON); others may come along. */
  readonly requestBody?: Readonly<Record<string, unknown>>;
  readonly status?: number;
  readonly body?: unknown;
  readonly rawBody?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  /** Drops the connection without an answer. */
  readonly isNetworkFailure?: boolean;
  /** How many calls it answers before it is spent; unlimited when absent. */
  readonly times?: number;
}

export interface FixtureServerOptions {
  readonly port?: number;
  readonly host?: string;
  readonly apiKey?: string;
  /** A built app to serve on a second port, with the API address written into its page. */
  readonly appDir?: string;
  readonly appPort?: number;
  /** How the pictures are drawn; `drawn` (labelled SVG cards) unless told. */
  readonly pictures?: PictureKind;
}

export interface FixtureServer {
  readonly url: string;
  /** The key calls must carry in their "apikey" header. */
  readonly apiKey: string;
  readonly appUrl: string | null;
  readonly state: FixtureState;
  readonly requests: LoggedRequest[];
  readonly overrides: Override[];
  close(): Promise<void>;
}

/**
 * Resolves to the port really opened. For port 0 the system picks one, so the number is read back
 * from the server and not taken from the argument. A port that cannot be opened is reported by an
 * error event, which becomes the rejection.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePort((server.address() as AddressInfo).port));
  });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    // Chunks are joined as bytes and decoded later, because a UTF-8 character can be split between
    // two chunks and uploads need their bytes unchanged.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': (req.headers.origin as string | undefined) ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, req: IncomingMessage, response: FixtureResponse): void {
  const headers: Record<string, string> = { ...corsHeaders(req), ...response.headers };
  let payload: string | Buffer = '';
  // rawBody wins when both are set, even if it is empty, since the test is against undefined. With
  // neither, the answer has no payload and no Content-Type is added here.
  if (response.rawBody !== undefined) {
    payload = response.rawBody;
    headers['Content-Type'] = response.contentType ?? 'text/plain; charset=utf-8';
  } else if (response.body !== undefined) {
    payload = JSON.stringify(response.body);
    headers['Content-Type'] = response.contentType ?? 'application/json; charset=utf-8';
  }
  res.writeHead(response.status, headers);
  res.end(payload);
}

/** Whether every field of `expected` is in `actual` with the same JSON value. */
function holdsFields(actual: unknown, expected: Readonly<Record<string, unknown>>): boolean {
  if (!actual || typeof actual !== 'object') return false;
  const fields = actual as Record<string, unknown>;
  // Values are compared as JSON text, so the key order inside nested objects counts: {a:1,b:2}
  // does not equal {b:2,a:1}. An expected null does not match a field that is absent.
  return Object.entries(expected).every(
    ([key, value]) => JSON.stringify(fields[key]) === JSON.stringify(value),
  );
}

/**
 * Empty and malformed text both give undefined, so a body that is not JSON still reaches its
 * route, which can read rawBody instead.
 */
function parsedJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an override applies to this call. */
function overrideMatches(
  override: Override,
  call: { method: string; rawPath: string; query: URLSearchParams; rawBody: string },
): boolean {
  if (override.method && override.method.toUpperCase() !== call.method) return false;
  if (override.path !== call.rawPath && !matchPath(override.path, call.rawPath)) return false;
  // For a repeated parameter, get returns the first value only: a call with a=1&a=2 matches an
  // override that asks for a=1, but not one that asks for a=2.
  if (
    override.query &&
    !Object.entries(override.query).every(([key, value]) => call.query.get(key) === value)
  )
    return false;
  return !override.requestBody || holdsFields(parsedJson(call.rawBody), override.requestBody);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Controls for tests: the request log, per-route overrides and a state reset, under "/__fixture/". */
function handleControl(
  rawPath: string,
  method: string,
  body: string,
  server: { requests: LoggedRequest[]; overrides: Override[]; state: FixtureState },
): FixtureResponse | null {
  // Null tells the caller that this is an ordinary call, which goes on to the log, the overrides
  // and the router.
  if (!rawPath.startsWith('/__fixture/')) return null;
  const what = rawPath.slice('/__fixture/'.length);
  if (what === 'requests' && method === 'GET') return { status: 200, body: server.requests };
  if (what === 'requests' && method === 'DELETE') {
    // Cutting the length empties the very array that the server and its owner hold; assigning a
    // new one would leave them with the old entries.
    server.requests.length = 0;
    return { status: 200, body: {} };
  }
  if (what === 'overrides' && method === 'POST') {
    const parsed = JSON.parse(body || '{}') as Override | Override[];
    // New overrides go to the front and the first match answers, so a later one takes precedence
    // over an earlier one for the same call. Within one posted array the given order is kept.
    server.overrides.unshift(...(Array.isArray(parsed) ? parsed : [parsed]));
    return { status: 200, body: {} };
  }
  if (what === 'overrides' && method === 'DELETE') {
    server.overrides.length = 0;
    return { status: 200, body: {} };
  }
  if (what === 'reset' && method === 'POST') {
    server.requests.length = 0;
    server.overrides.length = 0;
    server.state.reset();
    return { status: 200, body: {} };
  }
  if (what === 'state' && method === 'GET') return { status: 200, body: server.state.snapshot() };
  return { status: 404, body: { messageError: `unknown control ${what}` } };
}

/**
 * Serves a built app as a real host would (compressed, hashed files cached for long); every unknown path
 * gets the page, whose API address points at `apiUrl`.
 */
export function appHandler(appDir: string, apiUrl: string) {
  const root = resolve(appDir);
  const serving = new StaticServing();
  return async (req: IncomingMessage, res: ServerResponse) => {
    // The query is cut off before decoding, so an encoded question mark stays part of the path.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(root, path));
    // normalize resolves ".." first, so a path that leads out of root no longer starts with it and
    // gets the page. The separator matters: for a root of /srv/app, a file under /srv/app-old must
    // not count as inside.
    let target = file.startsWith(root + sep) ? file : join(root, 'index.html');
    try {
      // stat throws for a missing file, and a directory is not a file; both end at the page with
      // status 200, so addresses handled inside the app still load.
      if (!(await stat(target)).isFile()) target = join(root, 'index.html');
    } catch {
      target = join(root, 'index.html');
    }
    const isPage = target === join(root, 'index.html');
    let content: Buffer = await readFile(target);
    // The address is written into the content of each answer, and the file on disk stays as built.
    // Only the first plain <head> tag is replaced; a page without that exact tag goes out
    // unchanged.
    if (isPage) {
      content = Buffer.from(
        content.toString('utf8').replace('<head>', `<head><meta name="zuvo-api-host" content="${apiUrl}">`),
      );
    }
    const { headers, body } = serving.answer(req, target, content, !isPage);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

export async function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = options.apiKey ?? process.env.FIXTURE_API_KEY ?? DEFAULT_API_KEY;
  const state = new FixtureState();
  const router = new Router();
  const requests: LoggedRequest[] = [];
  const overrides: Override[] = [];
  // Set once the API is listening. The routes therefore get a function that reads it at call time;
  // passing the string would fix it before the port is known.
  let url = '';
  registerRoutes(router, state, { apiKey, baseUrl: () => url }, options.pictures);

  const api = createServer(async (req, res) => {
    try {
      // Splits at the first question mark only and keeps the rest whole: /a?x=1?2 gives /a and
      // x=1?2. The path is not decoded or normalised, because the router counts empty segments.
      const [rawPath, query = ''] = (req.url ?? '/').split(/\?(.*)/s, 2);
      const method = (req.method ?? 'GET').toUpperCase();
      // Preflights are answered before the log, so they do not show up among the recorded
      // requests.
      if (method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      const rawBytes = await readBody(req);
      const rawBody = rawBytes.toString('utf8');
      const control = handleControl(rawPath, method, rawBody, { requests, overrides, state });
      // Control calls return before the log and the overrides, so a test's own control traffic is
      // not recorded, and an override for a broad pattern cannot block a reset.
      if (control) return send(res, req, control);

      const logged: LoggedRequest = {
        method,
        rawPath,
        query,
        headers: { ...req.headers },
        rawBody,
        time: Date.now(),
      };
      // Logged before any override, delay or routing, so calls that are dropped, abandoned or end
      // in a 404 are recorded too.
      requests.push(logged);
      let isDroppedHere = false;
      // The close event also follows a normal answer, so writableFinished tells the two apart.
      // isDroppedHere keeps a connection cut by an override from being recorded as abandoned by
      // the app.
      res.on('close', () => {
        if (!res.writableFinished && !isDroppedHere) logged.isAbandoned = true;
      });

      const searchParams = new URLSearchParams(query);
      const override = overrides.find((o) =>
        overrideMatches(o, { method, rawPath, query: searchParams, rawBody }),
      );
      if (override) {
        // The count goes down before the delay, so a second call that arrives during the sleep
        // cannot use the same turn. With times 3, a copy with 2 takes its place in the list; with
        // times 1 the override is removed.
        if (override.times !== undefined) {
          const left = override.times - 1;
          const index = overrides.indexOf(override);
          if (left <= 0) overrides.splice(index, 1);
          else overrides[index] = { ...override, times: left };
        }
        if (override.delayMs) await sleep(override.delayMs);
        if (override.isNetworkFailure) {
          isDroppedHere = true;
          req.socket.destroy();
          return;
        }
        // An override with none of these fields, such as one with only delayMs, falls through to
        // the real route: the call is slower but gets its usual answer.
        if (override.status !== undefined || override.body !== undefined || override.rawBody !== undefined) {
          return send(res, req, {
            status: override.status ?? 200,
            body: override.body,
            rawBody: override.rawBody,
            contentType: override.contentType,
          });
        }
      }

      const match = router.match(method, rawPath);
      if (!match)
        return send(res, req, { status: 404, body: { messageError: `No route for ${method} ${rawPath}` } });
      const request: FixtureRequest = {
        method,
        rawPath,
        query: searchParams,
        headers: req.headers,
        rawBody,
        rawBytes,
        params: match.params,
        json: parsedJson(rawBody),
      };
      send(res, req, await match.handler(request));
    } catch (error) {
      // An error thrown by a handler, a control body that is not valid JSON or a path segment that
      // cannot be decoded ends here, as a 500 with the error's text.
      send(res, req, { status: 500, body: { messageError: String(error) } });
    }
  });

  const port = await listen(api, options.port ?? 0, host);
  url = `http://${host}:${port}`;

  let app: Server | null = null;
  let appUrl: string | null = null;
  if (options.appDir) {
    const serveApp = appHandler(options.appDir, url);
    app = createServer((req, res) => {
      serveApp(req, res).catch(() => {
        res.writeHead(500, SECURITY_HEADERS);
        res.end();
      });
    });
    appUrl = `http://${host}:${await listen(app, options.appPort ?? 0, host)}`;
  }

  const close = async () => {
    for (const s of [api, app]) {
      if (!s) continue;
      // Open keep-alive connections could hold back the close callback, so they are cut before
      // waiting for it.
      s.closeAllConnections();
      await new Promise<void>((r) => s.close(() => r()));
    }
  };
  return { url, apiKey, appUrl, state, requests, overrides, close };
}
