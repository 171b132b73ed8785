/*
 * First screen: from navigation to the market home's first collection on screen, in Chromium with the CPU
 * slowed four times, against the fixture back end; beside it, the same measure for an empty Ionic page.
 *
 *   npx tsx bench/first_screen.ts [runs]
 *
 * Both pages are built here into temporary folders (production mode for the yardstick, the end-to-end mode
 * for the app, which reads the fixture's address from its page).
 */
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, devices, type Browser } from 'playwright';
import { startFixtureServer } from '../fixture-server/src/server';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.argv[2] ?? 7);
const CPU_SLOWDOWN = 4;

function viteBuild(args: string[]): void {
  execFileSync(
    resolve(root, 'node_modules/.bin/vite'),
    ['build', '--bypass-lock', '--logLevel', 'warn', ...args],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    let file = join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim()
  );
}

/** Milliseconds from the navigation's start to the first frame in which each selector has a size. */
async function timeToVisible(browser: Browser, url: string, ...selectors: string[]): Promise<number[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const times: number[] = [];
  for (const selector of selectors) {
    const handle = await page.waitForFunction(
      (sel) => {
        const element = document.querySelector(sel);
        const box = element?.getBoundingClientRect();
        return box && box.height > 0 && box.width > 0 ? performance.now() : 0;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push((await handle.jsonValue()) as number);
  }
  await context.close();
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zuvo-first-screen-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  viteBuild(['--mode', 'e2e', '--outDir', appDir, '--emptyOutDir']);
  viteBuild(['bench/empty_ionic', '--outDir', emptyDir, '--emptyOutDir', '--base', './']);

  const fixture = await startFixtureServer({ appDir });
  const empty = await serveStatic(emptyDir);
  const emptyUrl = `http://127.0.0.1:${(empty.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const app: number[] = [];
  const mainPage: number[] = [];
  const baseline: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      fixture.state.reset();
      baseline.push(...(await timeToVisible(browser, emptyUrl, '[data-testid="ready"]')));
      const [main, home] = await timeToVisible(
        browser,
        fixture.appUrl!,
        '[data-testid="main-page"]',
        '[data-testid="collection-widget"]',
      );
      mainPage.push(main);
      app.push(home);
    }
  } finally {
    await browser.close();
    await fixture.close();
    empty.close();
    rmSync(work, { recursive: true, force: true });
  }
  const round = (v: number) => Math.round(v);
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs each (ms from navigation):`);
  console.log(
    `  empty Ionic page      median ${round(median(baseline))}  [${baseline.map(round).join(', ')}]`,
  );
  console.log(
    `  main page shown       median ${round(median(mainPage))}  [${mainPage.map(round).join(', ')}]`,
  );
  console.log(`  market home, 1st row  median ${round(median(app))}  [${app.map(round).join(', ')}]`);
  console.log(`  ratio (median)        ${(median(app) / median(baseline)).toFixed(2)}`);
  console.log('  (the home includes the splash screen’s fixed 1 s wait and its own 0.5 s fade-in delay)');
}

await main();
