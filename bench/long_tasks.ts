// What the list benchmarks share: the app of the end-to-end build in a real Chromium with a phone's
// profile, the long tasks (PerformanceObserver 'longtask', over 50 ms) seen while a list pages and while it
// is scrolled, and how they are printed. Common flags: `--ios` (iPhone 13; Pixel 7, the md form, without)
// `--cpu N` (the page's CPU slowed N times, as on a slower phone) and `--dist DIR` (another build of the
// app, to compare two builds on the same machine at the same time) and `--drawn-pictures` (the fixture's
// labelled SVG cards instead of photos: a real server sends photos, and a thousand distinct SVG pictures
// cost the browser a document each to lay out and paint) and `--tasks` (each long task's start and length
// on stderr, to tell the opening's from a page's). With `BENCH_INVALIDATIONS=1` a kept trace also holds what
// invalidated each layout and style recalculation, and why.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startFixtureServer, type FixtureServer } from '../fixture-server/src/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../playwright.config';

export interface LongTasks {
  count: number;
  totalMs: number;
  maxMs: number;
}

/** Main-thread time of the renderer by kind of work, in ms, from a devtools trace. */
export interface TraceSummary {
  script: number;
  layout: number;
  style: number;
  paint: number;
  layerize: number;
}

export interface ListBench {
  readonly server: FixtureServer;
  readonly page: Page;
  readonly isIOS: boolean;
  readonly cpuSlowdown: number;
  /** Starts a fresh record of the page's long tasks. */
  observe(): Promise<void>;
  /** The long tasks recorded since `observe`. */
  collect(): Promise<LongTasks>;
  /** Elements matching `rowSelector` inside the element with `withinTestId`, counted by the page itself. */
  countRows(withinTestId: string, rowSelector: string): Promise<number>;
  /**
   * Takes `step` (a turn of the wheel over the element under the mouse unless told) until `isDone`; the
   * milliseconds it took.
   */
  stepUntil(isDone: () => Promise<boolean>, step?: () => Promise<void>): Promise<number>;
  /** Two passes of 40 wheel steps over the element under the mouse: first by `firstStep`, then back. */
  wheelBackAndForth(firstStep: number): Promise<void>;
  /** Starts a devtools trace of the page. */
  startTrace(): Promise<void>;
  /**
   * Ends the trace started last and sums its renderer main thread's time by kind of work; with
   * `--trace-dir DIR` the trace is kept there, to open in devtools.
   */
  stopTrace(): Promise<TraceSummary>;
  /** Prints the profile, the lines given and each phase's long tasks. */
  report(lines: readonly string[], phases: Readonly<Record<string, LongTasks>>): void;
  close(): Promise<void>;
}

/** The seeded user the benchmarks sign in. */
const BENCH_LOGIN = '0901234567';

/** The wallet account of the user `openSignedIn` signs in, to seed that user's data. */
export function signedInAccount(server: FixtureServer) {
  return server.state.wallet.accountByLogin(BENCH_LOGIN)!;
}

/** Signs the seeded user 0901234567 in at the fixture and opens the app signed in, on its first screen. */
export async function openSignedIn(bench: ListBench): Promise<void> {
  const { page, server } = bench;
  const headers = { apikey: server.apiKey, 'Content-Type': 'application/json' };
  const login = await fetch(`${server.url}/zuvo-wallet/api/public/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: BENCH_LOGIN, password: 'Zuvo@2024' }),
  });
  const token = (await login.json()) as { access_token: string };
  const info = await fetch(`${server.url}/zuvo-wallet/api/walletinf`, {
    headers: { ...headers, Authorization: `bearer ${token.access_token}` },
  });
  const record = { ...((await info.json()) as Record<string, unknown>), token };
  await page.goto(server.appUrl!);
  await page.waitForFunction(() => Boolean(window.__zuvo?.walletUserStore));
  await page.evaluate((json) => window.__zuvo!.walletUserStore!.setUser(json), record);
  await page.goto(server.appUrl!);
  await page.getByTestId('main-page').waitFor();
  await page.waitForFunction(() => Boolean(window.__zuvo?.navigator));
}

// The trace events whose own time (less the events nested in them) counts as each kind of work.
const TRACE_KINDS: Readonly<Record<string, keyof TraceSummary>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.evaluateModule': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  V8Console: 'script',
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  'Decode Image': 'paint',
  Layerize: 'layerize',
  UpdateLayer: 'layerize',
  UpdateLayerTree: 'layerize',
  CompositeLayers: 'layerize',
};

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Sums the own time of the known kinds of work on every renderer main thread of a devtools trace. */
export function summarizeTrace(json: string): TraceSummary {
  const events = (JSON.parse(json) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && mainThreads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const summary: TraceSummary = { script: 0, layout: 0, style: 0, paint: 0, layerize: 0 };
  // Walks each thread's nested spans, charging a known kind its span less the known kinds inside it.
  const open = new Map<string, { end: number; kind?: keyof TraceSummary; own: number }[]>();
  const close = (stack: { end: number; kind?: keyof TraceSummary; own: number }[], until: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      if (done.kind) summary[done.kind] += done.own / 1000;
    }
  };
  for (const event of spans) {
    const thread = `${event.pid}:${event.tid}`;
    const stack = open.get(thread) ?? [];
    open.set(thread, stack);
    close(stack, event.ts);
    const kind = TRACE_KINDS[event.name];
    if (kind) {
      // The nearest known kind around this span loses the time this one takes.
      const outer = [...stack].reverse().find((s) => s.kind);
      if (outer) outer.own -= event.dur!;
    }
    stack.push({ end: event.ts + event.dur!, kind, own: event.dur! });
  }
  for (const stack of open.values()) close(stack, Infinity);
  return summary;
}

/** The word after the flag `name` on the command line, if the flag is there. */
export function flagValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** `--ios`: the iPhone 13 profile (the ios form) in place of the Pixel 7 (md). */
export const isIOS = () => process.argv.includes('--ios');
/** `--cpu N`: how many times the page's CPU is slowed. */
export const cpuSlowdown = () => Number(flagValue('--cpu') ?? 1);
/** What the fixture's pictures are, as printed: photos unless `--drawn-pictures`. */
export const pictures = () =>
  process.argv.includes('--drawn-pictures') ? 'drawn (labelled SVG cards)' : 'photos (600 × 400 PNG)';

/** The browser's profile, its CPU slowdown and the pictures, as the benchmarks print them. */
export function profileLine(): string {
  const slowdown = cpuSlowdown() > 1 ? `, CPU slowed ${cpuSlowdown()}×` : '';
  return `profile: ${isIOS() ? 'iPhone 13 (ios)' : 'Pixel 7 (md)'}${slowdown}; pictures: ${pictures()}`;
}

/**
 * Starts the fixture back end serving `dist-e2e`; `prepare` may seed it before the browser opens the app.
 * The page is left on the app's first screen.
 */
export async function startListBench(
  prepare?: (server: FixtureServer) => Promise<void> | void,
): Promise<ListBench> {
  const isIOSProfile = isIOS();
  const slowdown = cpuSlowdown();
  const appDir = flagValue('--dist') ?? resolve(import.meta.dirname, '../dist-e2e');
  const server = await startFixtureServer({
    appDir,
    pictures: process.argv.includes('--drawn-pictures') ? 'drawn' : 'photo',
  });
  let browser: Browser | undefined;
  try {
    await prepare?.(server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
    const context = await browser.newContext({
      ...(isIOSProfile ? devices['iPhone 13'] : devices['Pixel 7']),
    });
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const opened = browser;
    return {
      server,
      page,
      isIOS: isIOSProfile,
      cpuSlowdown: slowdown,
      observe: () =>
        page.evaluate(() => {
          const seen: [number, number][] = [];
          (window as unknown as { __longTasks: [number, number][] }).__longTasks = seen;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) seen.push([entry.startTime, entry.duration]);
          }).observe({ type: 'longtask' });
        }),
      collect: async () => {
        const tasks = await page.evaluate(
          () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
        );
        const durations = tasks.map(([, duration]) => duration);
        if (process.argv.includes('--tasks')) {
          const first = tasks[0]?.[0] ?? 0;
          console.error(
            `long tasks (ms after the first: duration): ${tasks.map(([at, d]) => `${Math.round(at - first)}: ${Math.round(d)}`).join(', ')}`,
          );
        }
        return {
          count: durations.length,
          totalMs: Math.round(durations.reduce((a, b) => a + b, 0)),
          maxMs: Math.round(Math.max(0, ...durations)),
        };
      },
      // A locator's count walks every shadow root of the page, a long task of its own on a 1,000-row list.
      countRows: (withinTestId, rowSelector) =>
        page.evaluate(
          ([within, row]) =>
            document.querySelector(`[data-testid="${within}"]`)?.querySelectorAll(row).length ?? 0,
          [withinTestId, rowSelector] as const,
        ),
      stepUntil: async (isDone, step) => {
        const start = Date.now();
        while (!(await isDone())) {
          if (step) await step();
          else await page.mouse.wheel(0, 2500);
          await page.waitForTimeout(50);
        }
        return Date.now() - start;
      },
      wheelBackAndForth: async (firstStep) => {
        for (const step of [firstStep, -firstStep]) {
          for (let i = 0; i < 40; i++) {
            await page.mouse.wheel(0, step);
            await page.waitForTimeout(16);
          }
        }
      },
      startTrace: () =>
        opened.startTracing(page, {
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.execute',
            ...(process.env.BENCH_INVALIDATIONS
              ? ['disabled-by-default-devtools.timeline.invalidationTracking']
              : []),
          ],
        }),
      stopTrace: async () => {
        const json = (await opened.stopTracing()).toString('utf8');
        const dir = flagValue('--trace-dir');
        if (dir) {
          mkdirSync(dir, { recursive: true });
          writeFileSync(join(dir, `trace-${Date.now()}.json`), json);
        }
        return summarizeTrace(json);
      },
      report: (lines, phases) => {
        console.log(profileLine());
        for (const line of lines) console.log(line);
        for (const [phase, tasks] of Object.entries(phases)) {
          console.log(`long tasks ${`${phase}:`.padEnd(12)} ${JSON.stringify(tasks)}`);
        }
      },
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}
