// Opens the wallet history in the real browser, then turns to last month, which holds 1,000 transactions
// (the most one request returns), and reports the long tasks (over 50 ms) seen while that month renders
// and while it is scrolled through: at once, and again once every row is drawn. Needs the end-to-end
// build: run the end-to-end tests once (or `vite build --mode e2e --outDir dist-e2e`), then
// `npx tsx bench/history_scroll.ts [--ios] [--cpu 4]`.
import type { FixtureServer } from '../fixture-server/src/server';
import { openSignedIn, signedInAccount, startListBench } from './long_tasks';

const ROWS = 1000;
const TYPES = ['SEND_ZUVO', 'RECEIVE_ZUVO', 'TOPUP_PHONE', 'BUY_CARD', 'ORIGIN_PAYMENT', 'BUY_ZUVO'];

function seedLastMonth(server: FixtureServer): void {
  const wallet = server.state.wallet;
  const an = signedInAccount(server);
  const now = new Date();
  const monthStart = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
  const span = new Date(now.getFullYear(), now.getMonth(), 1).getTime() - monthStart - 1;
  for (let i = 0; i < ROWS; i++) {
    wallet.addTransaction({
      userId: an.id,
      type: TYPES[i % TYPES.length],
      symbol: i % 2 ? '+' : '-',
      totalAmount: 10_000 + i * 1_000,
      fee: i % 3 ? 0 : 1_100,
      detail: {},
      createdOn: monthStart + Math.floor((span * i) / ROWS),
    });
  }
}

async function main(): Promise<void> {
  const bench = await startListBench(seedLastMonth);
  const { page } = bench;
  try {
    await openSignedIn(bench);

    await page.evaluate(() => void window.__zuvo!.navigator.pushNamed('/history', undefined));
    await page.getByTestId('history-tab-1').waitFor();
    await page.waitForTimeout(1500);

    await bench.observe();
    const openStart = Date.now();
    await page.getByTestId('history-tab-1').click();
    await page.getByTestId('history-row').first().waitFor();
    await page.waitForTimeout(100);
    const openMs = Date.now() - openStart;
    await page.waitForTimeout(600);
    const rendering = await bench.collect();

    await page.getByTestId('history-month-1').hover();
    await bench.observe();
    await bench.wheelBackAndForth(2500);
    const scrolling = await bench.collect();

    // The same scroll again once every row is drawn, as the list benchmarks scroll a list they paged through.
    // The month's rows are all drawn once their count stops growing for a second.
    const drawnStart = Date.now();
    let drawn = -1;
    let steadyPolls = 0;
    while (steadyPolls < 4) {
      await page.waitForTimeout(250);
      const now = await bench.countRows('history-month-1', '[data-testid="history-row"]');
      steadyPolls = now === drawn ? steadyPolls + 1 : 0;
      drawn = now;
    }
    const drawnMs = Date.now() - drawnStart - 1000;
    await page.getByTestId('history-month-1').evaluate((month) => month.scrollTo(0, 0));
    await page.waitForTimeout(500);
    await bench.observe();
    await bench.wheelBackAndForth(2500);
    const scrollingDrawn = await bench.collect();

    bench.report(
      [
        `rows: ${ROWS} in the month, the first shown in ${openMs} ms`,
        `${drawn} rows drawn, ${drawnMs} ms after the first scroll`,
      ],
      {
        'while rendering': rendering,
        'while scrolling': scrolling,
        'while scrolling, every row drawn': scrollingDrawn,
      },
    );
  } finally {
    await bench.close();
  }
}

void main();
