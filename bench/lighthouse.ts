/*
 * Lighthouse's mobile performance figures of the app's "/main" against the fixture back end, beside a
 * minimal Ionic page built and served the same way (compressed, as a real host serves them). Each page is
 * measured `runs` times (3 unless told), the two pages in turn, in one Debian Chromium; the medians go last.
 *
 *   npm run bench:lighthouse [-- runs]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, chromiumPath, median, startBenchPages } from './bench_pages';

const runs = Number(process.argv[2] ?? 3);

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
  const child = spawn(chromiumPath(), flags, { stdio: ['ignore', 'ignore', 'pipe'] });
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

async function measure(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error' },
    {
      extends: 'lighthouse:default',
      settings: { onlyCategories: ['performance'] },
    },
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
  };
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
  const profile = mkdtempSync(join(tmpdir(), 'zuvo-lighthouse-'));
  const chromium = await startChromium(profile);
  const app: Figures[] = [];
  const empty: Figures[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      empty.push(await measure(pages.emptyUrl, chromium.port));
      pages.fixture.state.reset();
      app.push(await measure(`${pages.appUrl}/main`, chromium.port));
      console.log(`run ${i + 1}: minimal page ${empty[i].score}, app ${app[i].score}`);
    }
  } finally {
    await new Promise((done) => {
      chromium.child.once('exit', done);
      chromium.child.kill();
    });
    await pages.close();
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(`Lighthouse mobile, ${runs} runs each, alternating (medians; times in ms):`);
  console.log(line('minimal Ionic page', empty));
  console.log(line('app "/main"', app));
}

await main();
