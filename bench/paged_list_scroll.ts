// Scrolls a paged list to 1,000 rows in the real browser and reports the long tasks (over 50 ms) seen
// while it pages and while it is scrolled through. The list is the screen-foundation demo list; with
// `--view-all` the view-all page of a collection of 1,000 deals; with `--search` the stores found by a
// search that matches 1,000 stores. Needs the end-to-end build: run the end-to-end tests once (or
// `vite build --mode e2e --outDir dist-e2e`), then
// `npx tsx bench/paged_list_scroll.ts [--view-all | --search] [--ios] [--cpu 4]`.
import type { SeedStore } from '../fixture-server/src/deal/deal_seed';
import type { FixtureServer } from '../fixture-server/src/server';
import { startListBench } from './long_tasks';

const ROWS = 1000;
/** A collection the fixture does not seed: the benchmark adds it with 1,000 deals (the seeded ones, repeated). */
const BENCH_COLLECTION = 699;
/** The word every store the benchmark adds has in its branch name, and no seeded store has. */
const BENCH_WORD = 'benchrow';

interface ListUnderTest {
  readonly name: string;
  readonly pageTestId: string;
  readonly rowTestId: string;
  readonly seed?: (server: FixtureServer) => void;
  /** Opens the list on the app's first screen and leaves its first rows on show. */
  readonly open: (bench: Awaited<ReturnType<typeof startListBench>>) => Promise<void>;
}

const viewAll: ListUnderTest = {
  name: 'view-all page of 1,000 deals',
  pageTestId: 'view-all-page',
  rowTestId: 'promotion-widget',
  seed: (server) => {
    const deals = [...server.state.deal.vouchers.keys()];
    (server.state.deal.collections as Map<number, unknown>).set(BENCH_COLLECTION, {
      id: BENCH_COLLECTION,
      name: '1.000 deal',
      type: 1411,
      items: Array.from({ length: ROWS }, (_, i) => ({ kind: 'voucher', id: deals[i % deals.length] })),
      reservations: 0,
      rating: 4.5,
      priceRating: 2,
    });
  },
  open: async ({ page }) => {
    await page.evaluate(
      (id) =>
        void window.__zuvo!.navigator.pushNamed('/viewAll', { id, name: '1.000 deal', collectionType: 1411 }),
      BENCH_COLLECTION,
    );
  },
};

const search: ListUnderTest = {
  name: 'search results of 1,000 stores',
  pageTestId: 'search-page',
  rowTestId: 'search-store-row',
  seed: (server) => {
    const stores = server.state.deal.stores as Map<number, SeedStore>;
    const seeded = [...stores.values()];
    for (let i = 0; i < ROWS; i++) {
      const like = seeded[i % seeded.length];
      stores.set(900_000 + i, { ...like, id: 900_000 + i, branch: `${like.branch} ${BENCH_WORD} ${i + 1}` });
    }
  },
  open: async ({ page }) => {
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-input').fill(BENCH_WORD);
  },
};

const demo: ListUnderTest = {
  name: 'foundation demo list',
  pageTestId: 'foundation-demo-page',
  rowTestId: 'demo-row',
  open: async ({ page }) => {
    await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
    await page.evaluate(
      (total) => void (window.__zuvo!.foundation as { open(o: object): Promise<unknown> }).open({ total }),
      ROWS,
    );
  },
};

async function main(): Promise<void> {
  const list = process.argv.includes('--view-all')
    ? viewAll
    : process.argv.includes('--search')
      ? search
      : demo;
  const bench = await startListBench(list.seed);
  try {
    const { page } = bench;
    await page.goto(bench.server.appUrl!);
    await page.getByTestId('main-page').waitFor();
    await list.open(bench);
    const listPage = page.getByTestId(list.pageTestId);
    await listPage.getByTestId(list.rowTestId).first().waitFor();
    await page.waitForTimeout(500);
    const rowCount = () => bench.countRows(list.pageTestId, list.rowTestId);
    // The wheel scrolls what is under the mouse: the list, below the page's bars.
    const box = (await listPage.getByTestId(list.rowTestId).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await bench.observe();
    const pagingMs = await bench.wheelUntil(async () => (await rowCount()) >= ROWS);
    const paging = await bench.collect();

    await bench.observe();
    await bench.wheelBackAndForth(-1500);
    const scrolling = await bench.collect();

    bench.report(
      [`list: ${list.name}`, `rows: ${await rowCount()}, paged in ${pagingMs} ms (${ROWS / 20} pages)`],
      { 'while paging': paging, 'while scrolling': scrolling },
    );
  } finally {
    await bench.close();
  }
}

void main();
