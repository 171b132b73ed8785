/*
 * Lighthouse's mobile performance figures of the app's "/main" against the fixture back end, beside a
 * minimal Ionic page built and served the same way (compressed, as a real host serves them). Each page is
 * measured `runs` times (3 unless told), the two pages in turn, each run in a fresh Debian Chromium with an
 * empty profile (a cold start, with no storage for Lighthouse to clear); the medians go last.
 *
 *   npm run bench:lighthouse [-- runs] [--details]
 *
 * `--details` also prints, for each run of the app, the largest paint's element, the long tasks and the
 * scripts' main-thread time, as Lighthouse saw them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, chromiumPath, median, startBenchPages } from './bench_pages';

const runs = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 3);
const showsDetails = process.argv.includes('--details');

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly si: number;
  readonly cls: number;
}

/** Chromium, headless, with a debugging port for Lighthouse to drive it through. */
async function startChromium(profile: string): Promise<{ child: ChildProcess; port: number }> {
  const flags = [
    ...CHROMIUM_FLAGS,
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // In a process group of its own, so that stopping it stops its helper processes too.
  const child = spawn(chromiumPath(), flags, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const port = await new Promise<number>((done, fail) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) done(Number(match[1]));
    });
    child.once('exit', (code) => fail(new Error(`chromium stopped (${code}): ${seen}`)));
  });
  return { child, port };
}

/** Runs `work` against a Chromium started for it alone, with an empty profile removed afterwards. */
async function inFreshChromium<T>(work: (port: number) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'zuvo-lighthouse-'));
  const chromium = await startChromium(profile);
  try {
    return await work(chromium.port);
  } finally {
    await new Promise((done) => {
      chromium.child.once('exit', done);
      process.kill(-chromium.child.pid!, 'SIGKILL');
    });
    // Chromium's helper processes may still be writing to the profile for a moment.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

async function measure(url: string, port: number, printsDetails = false): Promise<Figures> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error' },
    {
      extends: 'lighthouse:default',
      // The profile is new for every run: there is nothing to clear, and clearing the app's storage can
      // stall Chromium's storage calls past Lighthouse's time-out.
      settings: { onlyCategories: ['performance'], disableStorageReset: true },
    },
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  if (printsDetails) printDetails(lhr);
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
  };
}

interface DetailItems {
  readonly items?: readonly Record<string, unknown>[];
}

/** What Lighthouse saw of one run: the largest paint's element, the long tasks, the scripts' time. */
function printDetails(lhr: { audits: Record<string, { details?: unknown } | undefined> }): void {
  const items = (id: string) => ((lhr.audits[id]?.details ?? {}) as DetailItems).items ?? [];
  const lcp = items('largest-contentful-paint-element')[0] as DetailItems | undefined;
  const node = (lcp?.items?.[0] as { node?: { snippet?: string } } | undefined)?.node;
  console.log(`  largest paint: ${node?.snippet ?? 'unknown'}`);
  for (const task of items('long-tasks').slice(0, 12)) {
    console.log(
      `  long task at ${Math.round(Number(task.startTime))} ms: ${Math.round(Number(task.duration))} ms, ${String(task.url)}`,
    );
  }
  for (const script of items('bootup-time').slice(0, 8)) {
    console.log(
      `  script ${String(script.url).replace(/^.*\/assets\//, '')}: ${Math.round(Number(script.total))} ms` +
        ` (run ${Math.round(Number(script.scripting))}, parse ${Math.round(Number(script.scriptParseCompile))})`,
    );
  }
}

function line(name: string, all: readonly Figures[]): string {
  const of = (key: keyof Figures) => median(all.map((figures) => figures[key]));
  const ms = (key: keyof Figures) => `${Math.round(of(key))}`.padStart(6);
  return (
    `${name.padEnd(22)} score ${String(of('score')).padStart(3)}  FCP ${ms('fcp')}  LCP ${ms('lcp')}` +
    `  TBT ${ms('tbt')}  SI ${ms('si')}  CLS ${of('cls').toFixed(3)}` +
    `   scores [${all.map((figures) => figures.score).join(', ')}]`
  );
}

async function main(): Promise<void> {
  const pages = await startBenchPages();
  const app: Figures[] = [];
  const empty: Figures[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      empty.push(await inFreshChromium((port) => measure(pages.emptyUrl, port)));
      pages.fixture.state.reset();
      app.push(await inFreshChromium((port) => measure(`${pages.appUrl}/main`, port, showsDetails)));
      console.log(`run ${i + 1}: minimal page ${empty[i].score}, app ${app[i].score}`);
    }
  } finally {
    await pages.close();
  }
  console.log(`Lighthouse mobile, ${runs} runs each, alternating (medians; times in ms):`);
  console.log(line('minimal Ionic page', empty));
  console.log(line('app "/main"', app));
}

await main();
