// Scrolls a paged list to 1,000 rows in the real browser and reports the long tasks (PerformanceObserver
// 'longtask', over 50 ms) seen while it pages and while it is scrolled through. The list is the
// screen-foundation demo list, or with `--view-all` the view-all page of a collection of 1,000 deals.
// Needs the end-to-end build: run the end-to-end tests once (or `vite build --mode e2e --outDir dist-e2e`),
// then `npx tsx bench/paged_list_scroll.ts [--ios] [--view-all]`.
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startFixtureServer } from '../fixture-server/src/server';

const ROWS = 1000;
const profile = process.argv.includes('--ios') ? devices['iPhone 13'] : devices['Pixel 7'];
const isViewAll = process.argv.includes('--view-all');
/** A collection the fixture does not seed: the benchmark adds it with 1,000 deals (the seeded ones, repeated). */
const BENCH_COLLECTION = 699;
const ROW_TEST_ID = isViewAll ? 'promotion-widget' : 'demo-row';
const PAGE_TEST_ID = isViewAll ? 'view-all-page' : 'foundation-demo-page';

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
    if (isViewAll) {
      const deals = [...server.state.deal.vouchers.keys()];
      const collections = server.state.deal.collections as Map<number, unknown>;
      collections.set(BENCH_COLLECTION, {
        id: BENCH_COLLECTION,
        name: '1.000 deal',
        type: 1411,
        items: Array.from({ length: ROWS }, (_, i) => ({ kind: 'voucher', id: deals[i % deals.length] })),
        reservations: 0,
        rating: 4.5,
        priceRating: 2,
      });
      await page.evaluate(
        (id) =>
          void window.__zuvo!.navigator.pushNamed('/viewAll', {
            id,
            name: '1.000 deal',
            collectionType: 1411,
          }),
        BENCH_COLLECTION,
      );
    } else {
      await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
      await page.evaluate(
        (total) => void (window.__zuvo!.foundation as { open(o: object): Promise<unknown> }).open({ total }),
        ROWS,
      );
    }
    await page.getByTestId(PAGE_TEST_ID).getByTestId(ROW_TEST_ID).first().waitFor();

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
    const content = page.getByTestId(PAGE_TEST_ID).locator('ion-content');
    await content.hover();

    // Paging: scroll down by wheel until every row has arrived.
    await startObserving();
    const pagingStart = Date.now();
    while ((await page.getByTestId(PAGE_TEST_ID).getByTestId(ROW_TEST_ID).count()) < ROWS) {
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

    const rows = await page.getByTestId(PAGE_TEST_ID).getByTestId(ROW_TEST_ID).count();
    console.log(`profile: ${profile.userAgent.includes('iPhone') ? 'iPhone 13 (ios)' : 'Pixel 7 (md)'}`);
    console.log(`list: ${isViewAll ? 'view-all page of 1,000 deals' : 'foundation demo list'}`);
    console.log(`rows: ${rows}, paged in ${pagingMs} ms (${ROWS / 20} pages)`);
    console.log(`long tasks while paging:   ${JSON.stringify(paging)}`);
    console.log(`long tasks while scrolling: ${JSON.stringify(scrolling)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
