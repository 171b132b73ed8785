// Opens the wallet history in the real browser, then turns to last month, which holds 1,000 transactions
// (the most one request returns), and reports the long tasks (PerformanceObserver 'longtask', over 50 ms)
// seen while that month renders and while it is scrolled through. Needs the end-to-end build: run the end-to-end tests once (or
// `vite build --mode e2e --outDir dist-e2e`), then `npx tsx bench/history_scroll.ts [--ios]`.
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startFixtureServer } from '../fixture-server/src/server';

const ROWS = 1000;
const profile = process.argv.includes('--ios') ? devices['iPhone 13'] : devices['Pixel 7'];
const TYPES = ['SEND_ZUVO', 'RECEIVE_ZUVO', 'TOPUP_PHONE', 'BUY_CARD', 'ORIGIN_PAYMENT', 'BUY_ZUVO'];

async function main(): Promise<void> {
  const server = await startFixtureServer({ appDir: resolve(import.meta.dirname, '../dist-e2e') });
  const wallet = server.state.wallet;
  const an = [...wallet.accounts.values()].find((a) => a.phone === '0901234567')!;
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
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const headers = { apikey: server.apiKey, 'Content-Type': 'application/json' };
    const login = await fetch(`${server.url}/zuvo-wallet/api/public/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ username: an.phone, password: 'Zuvo@2024' }),
    });
    const token = (await login.json()) as { access_token: string };
    const info = await fetch(`${server.url}/zuvo-wallet/api/walletinf`, {
      headers: { ...headers, Authorization: `bearer ${token.access_token}` },
    });
    const record = { ...((await info.json()) as Record<string, unknown>), token };

    const page = await (await browser.newContext({ ...profile })).newPage();
    await page.goto(server.appUrl!);
    await page.waitForFunction(() => Boolean(window.__zuvo?.walletUserStore));
    await page.evaluate((json) => window.__zuvo!.walletUserStore!.setUser(json), record);
    await page.goto(server.appUrl!);
    await page.getByTestId('main-page').waitFor();
    await page.waitForFunction(() => Boolean(window.__zuvo?.navigator));

    const startObserving = () =>
      page.evaluate(() => {
        const seen: number[] = [];
        (window as unknown as { __longTasks: number[] }).__longTasks = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
    const collect = async () => {
      const durations = await page.evaluate(
        () => (window as unknown as { __longTasks: number[] }).__longTasks,
      );
      return {
        count: durations.length,
        totalMs: Math.round(durations.reduce((a, b) => a + b, 0)),
        maxMs: Math.round(Math.max(0, ...durations)),
      };
    };

    await page.evaluate(() => void window.__zuvo!.navigator.pushNamed('/history', undefined));
    await page.getByTestId('history-tab-1').waitFor();
    await page.waitForTimeout(1500);

    await startObserving();
    const openStart = Date.now();
    await page.getByTestId('history-tab-1').click();
    await page.getByTestId('history-row').first().waitFor();
    await page.waitForTimeout(100);
    const openMs = Date.now() - openStart;
    await page.waitForTimeout(600);
    const rendering = await collect();

    const month = page.getByTestId('history-month-1');
    await month.hover();
    await startObserving();
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, pass === 0 ? 2500 : -2500);
        await page.waitForTimeout(16);
      }
    }
    const scrolling = await collect();

    console.log(`profile: ${profile.userAgent.includes('iPhone') ? 'iPhone 13 (ios)' : 'Pixel 7 (md)'}`);
    console.log(`rows: ${ROWS} in the month, the first shown in ${openMs} ms`);
    console.log(`long tasks while rendering: ${JSON.stringify(rendering)}`);
    console.log(`long tasks while scrolling: ${JSON.stringify(scrolling)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
