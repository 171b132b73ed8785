// Opens a list of 1,000 rows (or `--rows N`) in the real browser, pages it to its last row and scrolls
// through it, and reports the long tasks (over 50 ms) seen from its opening until its last row is there, and
// while it is scrolled. The list is the screen-foundation demo list unless `--list NAME` names one of
// `bench/paged_lists.ts` (search-stores, search-deals, view-all, advertisement, sub-collection, my-deals,
// notifications, reviews, loyalty-history, loyalty-merchants); `--search` is short for
// `--list search-stores`, `--view-all` for `--list view-all`. A list that shows no new row for 30 s is
// reported where it stopped, with the last pages it asked for. Needs the
// end-to-end build: run the end-to-end tests once (or `vite build --mode e2e --outDir dist-e2e`), then
// `npx tsx bench/paged_list_scroll.ts [--list NAME | --search | --view-all] [--rows N] [--ios] [--cpu 4]`.
// `--compare [--rounds 3] [--lists a,b]` runs the demo list and then every paged list (or those named), round
// after round, each in a browser of its own, and prints per list the median long-task time while paging
// and while scrolling beside the demo list's median of the same rounds, with the ratio; `--trace` adds the
// renderer's main-thread time (script, layout, style, paint, layerize) per row drawn, from a devtools trace.
// `--rows 200,1000` with `--compare` runs both sizes in each round and adds how each list grows between them.
import { median } from './bench_pages';
import {
  flagValue,
  openSignedIn,
  profileLine,
  startListBench,
  type ListBench,
  type LongTasks,
  type TraceSummary,
} from './long_tasks';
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

/** One opening of a list, paged to its last row (or its stall) and scrolled. */
interface ListRun {
  /** Rows on show when it stopped paging. */
  shown: number;
  /** From the opening to the last new row. */
  pagingMs: number;
  paging: LongTasks;
  scrolling: LongTasks;
  /** The trace of both phases, when asked for. */
  trace?: TraceSummary;
  /** Why it stopped short of its rows, if it did. */
  stall?: string;
}

async function runList(list: ListUnderTest, rows: number, isTraced: boolean): Promise<ListRun> {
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

    if (isTraced) await bench.startTrace();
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
            `${list.name}, ${Math.round((toldAt - openedAt) / 1000)} s: ${shown} rows; ${lastPagesAsked(bench, 1)}`,
          );
        }
        return shown >= rows || Date.now() - grewAt > STALL_MS;
      },
      list.step && (() => list.step!(bench)),
    );
    const paging = await bench.collect();

    await bench.observe();
    await bench.wheelBackAndForth(-1500);
    const scrolling = await bench.collect();
    const trace = isTraced ? await bench.stopTrace() : undefined;
    const stall =
      shown < rows
        ? `no new row for ${STALL_MS / 1000} s; the last pages asked: ${lastPagesAsked(bench)}`
        : undefined;
    return { shown, pagingMs: grewAt - openedAt, paging, scrolling, trace, stall };
  } finally {
    await bench.close();
  }
}

function printRun(list: ListUnderTest, rows: number, run: ListRun): void {
  console.log(profileLine());
  console.log(`list: ${list.name}`);
  console.log(`rows: ${run.shown} of ${rows}, the last ${run.pagingMs} ms after the opening`);
  if (run.stall) console.log(`then ${run.stall}`);
  console.log(`long tasks while paging:   ${JSON.stringify(run.paging)}`);
  console.log(`long tasks while scrolling: ${JSON.stringify(run.scrolling)}`);
  if (run.trace) console.log(`trace, ms per row drawn: ${JSON.stringify(perRow(run.trace, run.shown))}`);
}

/** Each kind of work's time divided among the rows drawn, to two decimals. */
function perRow(trace: TraceSummary, rows: number): TraceSummary {
  const each = (ms: number) => Math.round((ms / Math.max(1, rows)) * 100) / 100;
  return {
    script: each(trace.script),
    layout: each(trace.layout),
    style: each(trace.style),
    paint: each(trace.paint),
    layerize: each(trace.layerize),
  };
}

/** The lists `--compare` runs beside the demo list: `--lists a,b` or every paged list. */
function listsToCompare(): ListUnderTest[] {
  const named = flagValue('--lists')?.split(',') ?? COMPARED;
  return named.map((name) => {
    const list = LISTS[name];
    if (!list || name === 'demo')
      throw new Error(`no list "${name}" to compare; the lists: ${COMPARED.join(', ')}`);
    return list;
  });
}

/** The paged lists, each compared with the demo list unless `--lists` names some. */
const COMPARED = Object.keys(LISTS).filter((name) => name !== 'demo' && name !== 'loyalty-merchants');

const seconds = (ms: number) => (ms / 1000).toFixed(2);
const ratio = (value: number, reference: number) =>
  reference > 0 ? `${(value / reference).toFixed(1)}×` : value > 0 ? '∞' : '–';

/**
 * Runs the demo list, then each list in turn, round after round, and prints each list's median long-task
 * time while paging and while scrolling beside the demo list's median of the same rounds; with `--trace`
 * the same for each kind of work per row drawn.
 */
async function compare(rowCounts: number[], rounds: number, isTraced: boolean): Promise<void> {
  const demo = LISTS.demo;
  const lists = listsToCompare();
  const runsOf = new Map<number, Map<ListUnderTest, ListRun[]>>(
    rowCounts.map((rows) => [rows, new Map([demo, ...lists].map((list) => [list, []]))]),
  );
  for (let round = 1; round <= rounds; round++) {
    for (const rows of rowCounts) {
      for (const list of [demo, ...lists]) {
        const run = await runList(list, rows, isTraced);
        runsOf.get(rows)!.get(list)!.push(run);
        console.error(
          `round ${round}/${rounds}, ${rows} rows, ${list.name}: ${run.shown} rows, ` +
            `paging ${seconds(run.paging.totalMs)} s, scrolling ${seconds(run.scrolling.totalMs)} s` +
            (run.stall ? `; stopped: ${run.stall}` : ''),
        );
      }
    }
  }
  for (const rows of rowCounts) printComparison(rows, rounds, runsOf.get(rows)!, isTraced);
  if (rowCounts.length > 1) printGrowth(rowCounts, runsOf);
}

/** The medians of one row count's rounds, each list beside the demo list. */
function printComparison(
  rows: number,
  rounds: number,
  runs: Map<ListUnderTest, ListRun[]>,
  isTraced: boolean,
): void {
  const [demo, ...lists] = [...runs.keys()];
  console.log('');
  console.log(
    `${profileLine()}; ${rows} rows; medians of ${rounds} rounds, each round the demo list then every list`,
  );
  const med = (list: ListUnderTest, pick: (run: ListRun) => number) => median(runs.get(list)!.map(pick));
  const demoPaging = med(demo, (r) => r.paging.totalMs);
  const demoScrolling = med(demo, (r) => r.scrolling.totalMs);
  console.log(
    '| list | rows drawn | long tasks paging (s) | demo | ratio | long tasks scrolling (s) | demo | ratio |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const list of [demo, ...lists]) {
    const paging = med(list, (r) => r.paging.totalMs);
    const scrolling = med(list, (r) => r.scrolling.totalMs);
    const shown = runs
      .get(list)!
      .map((r) => r.shown)
      .join('/');
    console.log(
      `| ${list.name} | ${shown} | ${seconds(paging)} | ${seconds(demoPaging)} | ${ratio(paging, demoPaging)} | ` +
        `${seconds(scrolling)} | ${seconds(demoScrolling)} | ${ratio(scrolling, demoScrolling)} |`,
    );
  }
  if (!isTraced) return;
  const kinds = ['script', 'layout', 'style', 'paint', 'layerize'] as const;
  const tracePerRow = (list: ListUnderTest, kind: (typeof kinds)[number]) =>
    med(list, (r) => perRow(r.trace!, r.shown)[kind]);
  console.log('');
  console.log(
    `trace, main-thread ms per row drawn (the list / the demo list), paging and scrolling together:`,
  );
  console.log(`| list | ${kinds.join(' | ')} |`);
  console.log(`|---|${kinds.map(() => '---|').join('')}`);
  for (const list of [demo, ...lists]) {
    const cells = kinds.map((kind) => {
      const own = tracePerRow(list, kind);
      const reference = tracePerRow(demo, kind);
      return `${own.toFixed(2)} / ${reference.toFixed(2)} (${ratio(own, reference)})`;
    });
    console.log(`| ${list.name} | ${cells.join(' | ')} |`);
  }
}

/** How each list's median long-task time while paging grows from the fewest rows to the most. */
function printGrowth(rowCounts: number[], runsOf: Map<number, Map<ListUnderTest, ListRun[]>>): void {
  const fewest = Math.min(...rowCounts);
  const most = Math.max(...rowCounts);
  const paging = (rows: number, list: ListUnderTest) =>
    median(
      runsOf
        .get(rows)!
        .get(list)!
        .map((r) => r.paging.totalMs),
    );
  console.log('');
  console.log(`long tasks paging, ${most} rows against ${fewest} rows of the same list:`);
  console.log(`| list | ${fewest} rows (s) | ${most} rows (s) | ratio |`);
  console.log('|---|---|---|---|');
  for (const list of runsOf.get(most)!.keys()) {
    const [few, many] = [paging(fewest, list), paging(most, list)];
    console.log(`| ${list.name} | ${seconds(few)} | ${seconds(many)} | ${ratio(many, few)} |`);
  }
}

async function main(): Promise<void> {
  const rowCounts = (flagValue('--rows') ?? '1000').split(',').map(Number);
  const isTraced = process.argv.includes('--trace');
  if (process.argv.includes('--compare')) {
    await compare(rowCounts, Number(flagValue('--rounds') ?? 3), isTraced);
    return;
  }
  const [rows] = rowCounts;
  const list = listToRun();
  printRun(list, rows, await runList(list, rows, isTraced));
}

void main();
