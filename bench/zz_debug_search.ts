/*
 * Scrolls a search result of 1,000 added stores and prints, about every three seconds, how many
 * rows are drawn, where the list stands and how many search requests the server has received. The
 * stores go straight into the fixture server's map, and their branch names share the word that is
 * then typed into the search. The wheel loop stops at the full row count, after 40 seconds without
 * a change in the rows or at the time limit, and the bench is closed however the loop ends.
 */
import type { SeedStore } from '../fixture-server/src/deal/deal_seed';
import { startListBench } from './long_tasks';
const ROWS = 1000;
async function main() {
  const bench = await startListBench((server) => {
    const stores = server.state.deal.stores as Map<number, SeedStore>;
    // A snapshot taken before the loop adds anything, so the copies below are made from the seeded
    // stores alone and the length used for the remainder stays fixed.
    const seeded = [...stores.values()];
    for (let i = 0; i < ROWS; i++) {
      const like = seeded[i % seeded.length];
      stores.set(900_000 + i, { ...like, id: 900_000 + i, branch: `${like.branch} benchrow ${i + 1}` });
    }
  });
  const { page, server } = bench;
  try {
    await page.goto(server.appUrl!);
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-input').fill('benchrow');
    const listPage = page.getByTestId('search-page');
    await listPage.getByTestId('search-store-row').first().waitFor();
    await page.waitForTimeout(500);
    const box = (await listPage.getByTestId('search-store-row').first().boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on a row for the list
    // to scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const start = Date.now();
    let lastPrint = 0;
    let lastRows = -1; let stallSince = Date.now();
    // Without DBG_MS the loop may run for 240,000 ms, which is four minutes.
    while (Date.now() - start < Number(process.env.DBG_MS ?? 240000)) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(50);
      if (Date.now() - lastPrint > 3000) {
        lastPrint = Date.now();
        const info = await page.evaluate(() => {
          const within = document.querySelector('[data-testid="search-page"]')!;
          const rows = within.querySelectorAll('[data-testid="search-store-row"]').length;
          const list = within.querySelector('[data-testid="search-store-list"]');
          const s = within.querySelector('.end-of-list-sentinel');
          const sc = within.querySelector('.search-body__list') as HTMLElement;
          const b = s?.getBoundingClientRect();
          return { rows, status: list?.getAttribute('data-status'), sentinelTop: b && Math.round(b.top), innerH: innerHeight,
            scrollTop: Math.round(sc.scrollTop), sh: sc.scrollHeight, ch: sc.clientHeight, loader: !!within.querySelector('[data-testid="load-more-loader"]') };
        });
        const searches = server.requests.filter((r) => r.rawPath.includes('search'));
        const last = searches.at(-1);
        console.log(Math.round((Date.now() - start) / 1000), JSON.stringify(info), searches.length, last?.rawBody.slice(0, 120));
        // Starting from -1, the first print counts as a change. The stall is looked at only when a
        // print is due, so the stop can come some three seconds after the 40 are over.
        if (info.rows !== lastRows) { lastRows = info.rows; stallSince = Date.now(); }
        if (info.rows >= ROWS || Date.now() - stallSince > 40000) break;
      }
    }
  } finally { await bench.close(); }
}
void main();
