// Opens a list of 1,000 rows (or `--rows N`) in the real browser, pages it to its last row and scrolls
// through it, and reports the long tasks (over 50 ms) seen from its opening until its last row is there, and
// while it is scrolled. The list is the screen-foundation demo list unless `--list NAME` names one of
// `bench/paged_lists.ts` (search-stores, search-deals, view-all, advertisement, sub-collection, my-deals,
// notifications, reviews, loyalty-history, loyalty-merchants); `--search` is short for
// `--list search-stores`, `--view-all` for `--list view-all`. A list that shows no new row for 30 s is
// reported where it stopped, with the last pages it asked for. Needs the
// end-to-end build: run the end-to-end tests once (or `vite build --mode e2e --outDir dist-e2e`), then
// `npx tsx bench/paged_list_scroll.ts [--list NAME | --search | --view-all] [--rows N] [--ios] [--cpu 4]`.
import { flagValue, openSignedIn, startListBench, type ListBench } from './long_tasks';
import { LISTS, type ListUnderTest } from './paged_lists';

/** A list that shows no new row for this long has stopped paging. */
const STALL_MS = 30_000;
/** How often a list still paging tells how far it got (on stderr). */
const PROGRESS_MS = 20_000;

function listToRun(): ListUnderTest {
  const name = process.argv.includes('--search')
    ? 'search-stores'
    : process.argv.includes('--view-all')
      ? 'view-all'
      : (flagValue('--list') ?? 'demo');
  const list = LISTS[name];
  if (!list) throw new Error(`no list "${name}"; the lists: ${Object.keys(LISTS).join(', ')}`);
  return list;
}

/** The last few paged calls the fixture answered, each as its path and the page it asked for. */
function lastPagesAsked({ server }: ListBench, count = 3): string {
  const paged = server.requests.flatMap(({ rawPath, rawBody, time }) => {
    const pageIndex = /"pageIndex":(\d+)/.exec(rawBody)?.[1];
    return pageIndex === undefined ? [] : [`${rawPath} #${pageIndex} at ${new Date(time).toISOString()}`];
  });
  return paged.slice(-count).join(', ') || 'none';
}

async function main(): Promise<void> {
  const list = listToRun();
  const rows = Number(flagValue('--rows') ?? 1000);
  const bench = await startListBench((server) => list.seed?.(server, rows));
  try {
    const { page } = bench;
    if (list.isSignedIn) {
      await openSignedIn(bench);
    } else {
      await page.goto(bench.server.appUrl!);
      await page.getByTestId('main-page').waitFor();
    }
    await page.waitForTimeout(500);
    const firstRow = page.getByTestId(list.withinTestId).locator(list.row).first();
    const rowCount = () => bench.countRows(list.withinTestId, list.row);

    await bench.observe();
    const openedAt = Date.now();
    await list.open(bench, rows);
    await firstRow.waitFor();
    // The wheel scrolls what is under the mouse: the list, below the page's bars.
    const box = (await firstRow.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let shown = 0;
    let grewAt = Date.now();
    let toldAt = Date.now();
    await bench.stepUntil(
      async () => {
        const now = await rowCount();
        if (now > shown) [shown, grewAt] = [now, Date.now()];
        if (Date.now() - toldAt > PROGRESS_MS) {
          toldAt = Date.now();
          console.error(
            `${Math.round((toldAt - openedAt) / 1000)} s: ${shown} rows; ${lastPagesAsked(bench, 1)}`,
          );
        }
        return shown >= rows || Date.now() - grewAt > STALL_MS;
      },
      list.step && (() => list.step!(bench)),
    );
    const pagingMs = grewAt - openedAt;
    const paging = await bench.collect();

    await bench.observe();
    await bench.wheelBackAndForth(-1500);
    const scrolling = await bench.collect();

    const lines = [
      `list: ${list.name}`,
      `rows: ${shown} of ${rows}, the last ${pagingMs} ms after the opening`,
    ];
    if (shown < rows) {
      lines.push(`then no new row for ${STALL_MS / 1000} s; the last pages asked: ${lastPagesAsked(bench)}`);
    }
    bench.report(lines, { 'while paging': paging, 'while scrolling': scrolling });
  } finally {
    await bench.close();
  }
}

void main();
