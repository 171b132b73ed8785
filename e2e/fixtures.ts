import { test as base, expect, type JSHandle, type Locator, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { matchPath } from '../fixture-server/src/router';
import {
  startFixtureServer,
  type FixtureServer,
  type LoggedRequest,
  type Override,
} from '../fixture-server/src/server';
import type { MoneyCallKind, MoneyRecord } from '../fixture-server/src/wallet/money_log';
import { FIXTURE_OTP, FIXTURE_PASSWORD } from '../fixture-server/src/wallet/wallet_seed';
import type { RouteArgs, RouteArgsParam, RouteName, RouteResult } from '../src/navigation/route_map';

export { FIXTURE_OTP, FIXTURE_PASSWORD };

/**
 * The seeded wallet accounts by sign-in name; every password is `FIXTURE_PASSWORD`, every one-time code
 * `FIXTURE_OTP` (fixture-server/src/wallet/wallet_seed.ts has the whole table).
 */
export const USERS = {
  /** Nguyễn Văn An: active, passcode 1234, 1.500.000đ, loyalty memberships. */
  an: '0901234567',
  /** Trần Thị Bình: not yet activated (the one-time code activates her), no passcode. */
  binh: '0912345678',
  /** Lê Hoàng Cường: active, no passcode yet, 200.000đ. */
  cuong: '0987654321',
  /** Phạm Minh Đức: active, passcode 2468, 750.000đ; a receiver of transfers. */
  duc: '0938123456',
} as const;

export type SeededUser = (typeof USERS)[keyof typeof USERS];

/** A call the app made, as the fixture received it, with its query and body read. */
export interface SentCall {
  readonly method: string;
  /** The raw path, without the query. */
  readonly path: string;
  /** The query's parameters (the last of a repeated name). */
  readonly query: Readonly<Record<string, string>>;
  /** The body parsed as JSON; its text when it is not JSON (multipart, a form); undefined when empty. */
  readonly body: unknown;
  readonly headers: LoggedRequest['headers'];
  readonly time: number;
}

/** Which calls an override or a log read takes in: what `Override` matches, without its answer. */
export interface CallMatch {
  readonly method?: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly requestBody?: Readonly<Record<string, unknown>>;
  /** How many calls it answers before it is spent; unlimited when absent. */
  readonly times?: number;
}

export interface Backend {
  readonly server: FixtureServer;
  readonly url: string;
  readonly appUrl: string;
  /** Requests the app sent since the test began, oldest first, optionally only those under `pathPrefix`. */
  requests(pathPrefix?: string): LoggedRequest[];
  /**
   * The calls the app sent, oldest first, read: all but the fixture's pictures, or those whose path matches
   * `path` (the raw path, or a pattern: `:name` is one segment, a last `*` the rest) and `method`.
   */
  log(path?: string, method?: string): SentCall[];
  /** Forgets the calls logged so far. */
  clearLog(): void;
  override(override: Override | Override[]): void;
  /** Answers matching calls with this status and JSON body instead of the fixture's routes. */
  refuse(path: string, status: number, body?: unknown, match?: CallMatch): void;
  /** Holds matching calls back `ms` before the fixture's routes (or an earlier override) answer them. */
  delay(path: string, ms: number, match?: CallMatch): void;
}

/** A route pushed by `openRoute`: `result()` waits for it to be popped and gives what it popped with. */
export interface OpenedRoute<R = unknown> {
  result(): Promise<R | undefined>;
}

type MethodKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** What of a route argument can cross into the page: JSON data. A value type (it has methods) cannot. */
type Plain<T> = T extends string | number | boolean | null | undefined
  ? T
  : T extends readonly (infer E)[]
    ? readonly Plain<E>[]
    : T extends object
      ? [MethodKeys<T>] extends [never]
        ? { [K in keyof T]: Plain<T[K]> }
        : never
      : never;

/** The arguments `openRoute` takes for a route: its own, as JSON; none can be given for a value-type one. */
export type OpenRouteArgs<N extends RouteName> = [Plain<RouteArgs<N>>] extends [never]
  ? [args: never]
  : RouteArgsParam<Plain<RouteArgs<N>>>;

/** The app in the test's page, against the test's fixture back end. */
export interface App {
  /** Opens the app at `path` (its start by default). */
  open(path?: string): Promise<void>;
  /**
   * Signs a seeded user in at the fixture and puts the user record in the app's store, then opens the app
   * at `path`, so that it starts signed in. The request log then holds only the signed-in start's calls.
   * Returns the record stored (the wallet's user answer with its token).
   */
  signIn(user: SeededUser, path?: string): Promise<Record<string, unknown>>;
  /**
   * Pushes a named route through the app's navigator, as a tap would; opens the app first if needed. The
   * name and the argument are checked against the route map; the argument crosses into the page as JSON.
   */
  openRoute<N extends RouteName>(name: N, ...args: OpenRouteArgs<N>): Promise<OpenedRoute<RouteResult<N>>>;
  /**
   * Waits until no page is loading or moving. Clicks inside a frame need it: while a page moves, the
   * navigator takes the taps, and Playwright's checks do not see across the frame's edge.
   */
  settled(): Promise<void>;
}

function readBody(raw: string): unknown {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function sentCall(request: LoggedRequest): SentCall {
  return {
    method: request.method,
    path: request.rawPath,
    query: Object.fromEntries(new URLSearchParams(request.query)),
    body: readBody(request.rawBody),
    headers: request.headers,
    time: request.time,
  };
}

function backendFor(server: FixtureServer): Backend {
  const override = (o: Override | Override[]) => server.overrides.unshift(...(Array.isArray(o) ? o : [o]));
  return {
    server,
    url: server.url,
    appUrl: server.appUrl!,
    requests: (pathPrefix) => server.requests.filter((r) => !pathPrefix || r.rawPath.startsWith(pathPrefix)),
    log: (path, method) =>
      server.requests
        .filter((r) =>
          path === undefined
            ? !r.rawPath.startsWith('/fixture-images/')
            : r.rawPath === path || matchPath(path, r.rawPath) !== null,
        )
        .filter((r) => !method || r.method === method.toUpperCase())
        .map(sentCall),
    clearLog: () => {
      server.requests.length = 0;
    },
    override,
    refuse: (path, status, body = {}, match = {}) => override({ ...match, path, status, body }),
    delay: (path, ms, match = {}) => override({ ...match, path, delayMs: ms }),
  };
}

/** Signs in with the wallet's own sign-in call, as the app does, and reads the user it answers. */
async function signInAtFixture(backend: Backend, login: SeededUser): Promise<Record<string, unknown>> {
  const headers = { apikey: backend.server.apiKey, 'Content-Type': 'application/json' };
  const answer = await fetch(`${backend.url}/zuvo-wallet/api/public/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: login, password: FIXTURE_PASSWORD }),
  });
  if (!answer.ok) throw new Error(`the fixture refused to sign ${login} in: ${await answer.text()}`);
  const token = (await answer.json()) as { access_token: string };
  const info = await fetch(`${backend.url}/zuvo-wallet/api/walletinf`, {
    headers: { ...headers, Authorization: `bearer ${token.access_token}` },
  });
  if (!info.ok) throw new Error(`the fixture has no user for ${login}: ${await info.text()}`);
  return { ...((await info.json()) as Record<string, unknown>), token };
}

function appFor(page: Page, backend: Backend): App {
  const open = (path = '/') => openApp(page, backend, path);
  const openOnce = async () => {
    if (!page.url().startsWith(backend.appUrl)) await open();
  };
  return {
    open,
    signIn: async (user, path = '/') => {
      const record = await signInAtFixture(backend, user);
      await openOnce();
      await page.waitForFunction(() => Boolean(window.__zuvo?.walletUserStore));
      await page.evaluate((json) => window.__zuvo!.walletUserStore!.setUser(json), record);
      backend.clearLog();
      await open(path);
      return record;
    },
    openRoute: async <N extends RouteName>(name: N, ...[args]: OpenRouteArgs<N>) => {
      await openOnce();
      await page.waitForFunction(() => Boolean(window.__zuvo?.navigator));
      // The handle keeps the push's promise unawaited: it settles only when the route is popped.
      const pushed: JSHandle<{ popped: Promise<unknown> }> = await page.evaluateHandle(
        ([routeName, routeArgs]) => ({ popped: window.__zuvo!.navigator.pushNamed(routeName, routeArgs) }),
        [name, args] as const,
      );
      return { result: () => pushed.evaluate((p) => p.popped) as Promise<RouteResult<N> | undefined> };
    },
    settled: async () => {
      await page.waitForFunction(() => Boolean(window.__zuvo?.navigator));
      await page.evaluate(() => window.__zuvo!.navigator.settled());
    },
  };
}

/** Each worker runs its own fixture back end serving the built app; each test starts from fresh data. */
export const test = base.extend<
  { backend: Backend; app: App; mode: 'ios' | 'md' },
  { server: FixtureServer }
>({
  server: [
    async ({}, use) => {
      const server = await startFixtureServer({ appDir: resolve(import.meta.dirname, '../dist-e2e') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server }, use) => {
    server.requests.length = 0;
    server.overrides.length = 0;
    server.state.reset();
    await use(backendFor(server));
  },
  // An uncaught error in the page fails the test, also when what the test checks still shows.
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await use(page);
    expect(errors, 'errors raised in the page').toEqual([]);
  },
  app: async ({ page, backend }, use) => {
    await use(appFor(page, backend));
  },
  mode: async ({}, use, testInfo) => {
    await use(testInfo.project.name === 'ios' ? 'ios' : 'md');
  },
});

/** Opens the app at its start and waits for the first page. */
export async function openApp(page: Page, backend: Backend, path = '/'): Promise<void> {
  await page.goto(`${backend.appUrl}${path}`);
}

/** The passcode checks and money calls the wallet back end answered since the test began, oldest first. */
export function moneyLog(backend: Backend): readonly MoneyRecord[] {
  return backend.server.state.wallet.moneyLog;
}

/**
 * Asserts that the test made exactly one money call, of `kind`, and that it followed the one successful
 * passcode check (failed checks before it are allowed).
 */
export function expectOneCheckedMoneyCall(
  backend: Backend,
  kind: Exclude<MoneyCallKind, 'passcode-check'>,
): void {
  const log = moneyLog(backend);
  const checks = log.filter((r) => r.kind === 'passcode-check' && r.isSuccess);
  const calls = log.filter((r) => r.kind !== 'passcode-check');
  expect(checks, 'one successful passcode check').toHaveLength(1);
  expect(
    calls.map((r) => r.kind),
    'exactly one money call',
  ).toEqual([kind]);
  expect(log.indexOf(calls[0]), 'the money call follows the check').toBeGreaterThan(log.indexOf(checks[0]));
}

/** A named push the app made: its name and its argument (plain maps as they are, a value type by its id). */
export interface RecordedPush {
  readonly name: string;
  readonly args: unknown;
}

/** Records the named pushes the app makes from now on; `recordedPushes` reads them. */
export async function recordPushes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigator = window.__zuvo!.navigator;
    const pushes: RecordedPush[] = [];
    (window as unknown as { __recordedPushes: RecordedPush[] }).__recordedPushes = pushes;
    const plain = (value: unknown): unknown => {
      if (value === null || value === undefined || typeof value !== 'object') return value ?? null;
      if (Object.getPrototypeOf(value) !== Object.prototype) return { id: (value as { id?: unknown }).id };
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, plain(field)]));
    };
    const push = navigator.pushNamed.bind(navigator);
    navigator.pushNamed = (name: string, args?: unknown) => {
      pushes.push({ name, args: plain(args) });
      return push(name, args);
    };
  });
}

/** The pushes recorded since `recordPushes`, oldest first. */
export function recordedPushes(page: Page): Promise<RecordedPush[]> {
  return page.evaluate(() => (window as unknown as { __recordedPushes: RecordedPush[] }).__recordedPushes);
}

/** The names of the pushes recorded since `recordPushes`, oldest first. */
export async function pushedNames(page: Page): Promise<string[]> {
  return (await recordedPushes(page)).map((push) => push.name);
}

/** Drags a thumb (or any handle) sideways by `dx` pixels in small steps and lets go. */
export async function dragBy(page: Page, handle: Locator, dx: number): Promise<void> {
  const box = (await handle.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

export { expect };
