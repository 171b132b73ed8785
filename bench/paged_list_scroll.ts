// Scrolls the screen-foundation demo list to 1,000 rows in the real browser and reports the long tasks
// (PerformanceObserver 'longtask', over 50 ms) seen while it pages and while it is scrolled through.
// Needs the end-to-end build: run the end-to-end tests once (or `vite build --mode e2e --outDir dist-e2e`),
// then `npx tsx bench/paged_list_scroll.ts`.
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startFixtureServer } from '../fixture-server/src/server';

const ROWS = 1000;
const profile = process.argv.includes('--ios') ? devices['iPhone 13'] : devices['Pixel 7'];

interface LongTasks {
  count: number;
  totalMs: number;
  maxMs: number;
}

async function main(): Promise<void> {
  const server = await startFixtureServer({ appDir: resolve(import.meta.dirname, '../dist-e2e') });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (await browser.newContext({ ...profile })).newPage();
    await page.goto(server.appUrl!);
    await page.getByTestId('main-page').waitFor();
    await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
    await page.evaluate(
      (total) => void (window.__zuvo!.foundation as { open(o: object): Promise<unknown> }).open({ total }),
      ROWS,
    );
    await page.getByTestId('demo-row').first().waitFor();

    const startObserving = () =>
      page.evaluate(() => {
        const seen: number[] = [];
        (window as unknown as { __longTasks: number[] }).__longTasks = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
    const collect = async (): Promise<LongTasks> => {
      const durations = await page.evaluate(
        () => (window as unknown as { __longTasks: number[] }).__longTasks,
      );
      return {
        count: durations.length,
        totalMs: Math.round(durations.reduce((a, b) => a + b, 0)),
        maxMs: Math.round(Math.max(0, ...durations)),
      };
    };
    const content = page.getByTestId('foundation-demo-page').locator('ion-content');
    await content.hover();

    // Paging: scroll down by wheel until every row has arrived.
    await startObserving();
    const pagingStart = Date.now();
    while ((await page.getByTestId('demo-row').count()) < ROWS) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(50);
      if (Date.now() - pagingStart > 120_000) throw new Error('the list did not reach its end');
    }
    const paging = await collect();
    const pagingMs = Date.now() - pagingStart;

    // Scrolling through the whole list, up and down, with every row present.
    await startObserving();
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, pass === 0 ? -1500 : 1500);
        await page.waitForTimeout(16);
      }
    }
    const scrolling = await collect();

    const rows = await page.getByTestId('demo-row').count();
    console.log(`profile: ${profile.userAgent.includes('iPhone') ? 'iPhone 13 (ios)' : 'Pixel 7 (md)'}`);
    console.log(`rows: ${rows}, paged in ${pagingMs} ms (${ROWS / 20} pages)`);
    console.log(`long tasks while paging:   ${JSON.stringify(paging)}`);
    console.log(`long tasks while scrolling: ${JSON.stringify(scrolling)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
