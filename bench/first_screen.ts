/*
 * First screen: from navigation to the market home's first collection on screen, in Chromium with the CPU
 * slowed four times, against the fixture back end; beside it, the same measure for an empty Ionic page.
 *
 *   npx tsx bench/first_screen.ts [runs]
 *
 * Both pages are built here into temporary folders with the app's build settings and served alike,
 * compressed (see `bench_pages.ts`).
 */
import { chromium, devices, type Browser } from 'playwright';
import { CHROMIUM_FLAGS, chromiumPath, median, startBenchPages } from './bench_pages';

const runs = Number(process.argv[2] ?? 7);
const CPU_SLOWDOWN = 4;

/**
 * Milliseconds from the navigation's start to the first frame in which each selector has a size and is not
 * in a page that the navigator still holds hidden (a pushed page shows as its transition starts).
 */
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
        const isShown = box && box.height > 0 && box.width > 0 && !element!.closest('.ion-page-invisible');
        return isShown ? performance.now() : 0;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push((await handle.jsonValue()) as number);
  }
  await context.close();
  return times;
}

async function main(): Promise<void> {
  const pages = await startBenchPages();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const app: number[] = [];
  const mainPage: number[] = [];
  const baseline: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      pages.fixture.state.reset();
      baseline.push(...(await timeToVisible(browser, pages.emptyUrl, '[data-testid="ready"]')));
      const [main, home] = await timeToVisible(
        browser,
        pages.appUrl,
        '[data-testid="main-page"]',
        '[data-testid="collection-widget"]',
      );
      mainPage.push(main);
      app.push(home);
    }
  } finally {
    await browser.close();
    await pages.close();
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
