/*
 * Checks which requests of a paged list really load, which answers reach its rows, and when
 * callers are told. The Pages source leaves each call pending in newCalls or moreCalls, and a test
 * settles it by index, so answers can land late, fail or overtake each other. Most groups start
 * from a list that already shows its first full page. The last group combines next pages,
 * refreshes and clears, then pages once more to show that the list is still in step with its page
 * count.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ListViewStatus as S, LoadMoreListViewNotifier, PAGE_SIZE } from './load_more_list_view_notifier';
import { deferred, flushPromises, type Deferred } from '@/base/testing/deferred';

type Page = number[] | null | undefined;

/** A paged source whose every call the test answers by hand, following the app's page convention. */
class Pages extends LoadMoreListViewNotifier<number> {
  page = 0;
  readonly newCalls: Deferred<Page>[] = [];
  readonly moreCalls: Deferred<Page>[] = [];
  readonly seen: S[] = [];

  constructor() {
    super();
    this.addListener(() => this.seen.push(this.status));
  }

  onLoadNew(): Promise<Page> {
    this.page = 1;
    const call = deferred<Page>();
    this.newCalls.push(call);
    return call.promise;
  }

  onLoadMore(): Promise<Page> {
    // The number goes up as the request is made, so hasMore already counts this page when its rows
    // land: 25 rows on page 2 fall short of 40 and end the paging.
    this.page++;
    const call = deferred<Page>();
    this.moreCalls.push(call);
    return call.promise;
  }

  hasMore(): boolean {
    return (this.data?.length ?? 0) >= this.page * PAGE_SIZE;
  }
}

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Leaves rows 0 to 19 shown in READY. Its own load takes newCalls[0], so a test's first refresh is
 * newCalls[1], and the statuses of this setup are wiped from seen.
 */
async function ready(n = PAGE_SIZE): Promise<Pages> {
  const pages = new Pages();
  const done = pages.refresh();
  pages.newCalls[0].resolve(items(n));
  await done;
  pages.seen.length = 0;
  return pages;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Fake timers also hold Date.now still, so the stamps of waiting requests move only when a test
  // advances the clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('LoadMoreListViewNotifier refresh', () => {
  test.each<[string, () => Page | Error, S]>([
    ['a full page', () => items(20), S.READY],
    ['a short page', () => items(7), S.NO_MORE],
    ['an empty page', () => [], S.NO_DATA],
    ['no page', () => null, S.NO_DATA],
    ['a failure', () => new Error('down'), S.ERROR],
  ])('the first load of %s stays in INIT, then ends in its status', async (_name, answer, end) => {
    const pages = new Pages();
    const done = pages.refresh();
    // INIT is left alone while the first load runs, so the only notification is the one for the
    // end status.
    expect(pages.status).toBe(S.INIT);
    const value = answer();
    if (value instanceof Error) pages.newCalls[0].reject(value);
    else pages.newCalls[0].resolve(value);
    await done;
    expect(pages.seen).toEqual([end]);
    // The future is cleared before it completes, so a caller that awaited it no longer finds it
    // here.
    expect(pages.refreshFuture).toBeUndefined();
  });

  test('a refresh of a shown list passes through REFRESHING and keeps the items when it fails', async () => {
    const pages = await ready();
    const done = pages.refresh();
    expect(pages.status).toBe(S.REFRESHING);
    pages.newCalls[1].reject(new Error('down'));
    await done;
    expect(pages.seen).toEqual([S.REFRESHING, S.ERROR]);
    expect(pages.data).toHaveLength(20);

    // The failure left no running refresh behind: the next pull loads again.
    const again = pages.refresh();
    pages.newCalls[2].resolve(items(3));
    await again;
    expect(pages.status).toBe(S.NO_MORE);
    expect(pages.data).toEqual(items(3));
  });

  test('of three requests that wait for a running refresh only the last loads', async () => {
    const pages = await ready();
    const asked = [pages.refresh()];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(5);
      asked.push(pages.refresh());
    }
    let settled = 0;
    // All four callers hold the same promise, so the count can only jump from 0 to 4.
    for (const done of asked) void done.then(() => settled++);

    pages.newCalls[1].resolve(items(20, 100));
    await flushPromises();
    // The running refresh was overtaken: its rows are dropped and no caller is told yet.
    expect(pages.data?.[0]).toBe(0);
    expect(settled).toBe(0);
    // The calls are the one from ready, the running refresh and the last request; the two between
    // were replaced in the single waiting slot before they could start.
    expect(pages.newCalls).toHaveLength(3);
    pages.newCalls[2].resolve(items(20, 200));
    await flushPromises();
    expect(settled).toBe(4);
    expect(pages.data?.[0]).toBe(200);
    expect(pages.version).toBe(0);
    expect(pages.refreshFuture).toBeUndefined();
  });

  test('two waiting requests stamped in the same millisecond load once', async () => {
    const pages = await ready();
    const running = pages.refresh();
    void pages.refresh();
    void pages.refresh();
    // The waiting slot is overwritten whatever the stamps say, so this answer starts one more
    // load, newCalls[2], and not two.
    pages.newCalls[1].resolve(items(20));
    await flushPromises();
    expect(pages.newCalls).toHaveLength(3);
    pages.newCalls[2].resolve(items(20));
    await running;
    expect(pages.newCalls).toHaveLength(3);
  });

  test('setData without a list keeps the items; clearData goes back to INIT without telling anyone', async () => {
    const pages = await ready();
    pages.setData(null);
    expect(pages.data).toHaveLength(20);
    pages.clearData({ hardReset: true });
    expect(pages.data).toBeUndefined();
    expect(pages.status).toBe(S.INIT);
    expect(pages.seen).toEqual([]);
  });
});

describe('LoadMoreListViewNotifier startFirstLoad', () => {
  // What the view does on every notification while the list is in INIT.
  test.each<[string, (pages: Pages) => void, number]>([
    ['a notification that changes nothing asks nothing more', (pages) => pages.notifyListeners(), 1],
    // A new user or source clears the list: its first page is asked again, once the running load ends.
    ['a clear loads afresh', (pages) => pages.clearData(), 2],
  ])('while the first load runs, %s', async (_name, change, loads) => {
    const pages = new Pages();
    pages.startFirstLoad();
    // A clear raises _whatLoads, so the next startFirstLoad queues a refresh behind the running
    // one, and the call after that finds it already asked for. A bare notification leaves the
    // counters equal, so neither call asks.
    change(pages);
    pages.startFirstLoad();
    pages.startFirstLoad();
    expect(pages.newCalls).toHaveLength(1);
    pages.newCalls[0].resolve(items(20));
    await flushPromises();
    // After the clear the status is still INIT here, but the queued load is now on its way and
    // stands for the cleared list. Without a clear the list is READY and the call returns at once.
    pages.startFirstLoad();
    for (const call of pages.newCalls.slice(1)) call.resolve(items(20, 100));
    await flushPromises();
    expect(pages.newCalls).toHaveLength(loads);
    expect(pages.status).toBe(S.READY);
  });

  test('a list cleared as its load starts (a new user followed there) asks that load alone', async () => {
    const pages = new Pages();
    const load = pages.onLoadNew.bind(pages);
    pages.onLoadNew = () => {
      // The clear happens while the load is starting, before its final mark is taken and _askedFor
      // is set again. So the answer still counts, and the second startFirstLoad finds nothing new
      // to ask for.
      if (pages.newCalls.length === 0) pages.clearData();
      return load();
    };
    pages.startFirstLoad();
    pages.startFirstLoad();
    pages.newCalls[0].resolve(items(3));
    await flushPromises();
    expect(pages.newCalls).toHaveLength(1);
    expect(pages.status).toBe(S.NO_MORE);
  });

  test('a shown list asked for its first page refreshes once, however often it is asked meanwhile', async () => {
    const pages = await ready();
    // No refresh is running, so this one loads even though nothing about the list changed; the
    // next call finds it on its way.
    pages.askFirstPage();
    pages.askFirstPage();
    pages.startFirstLoad();
    expect(pages.newCalls).toHaveLength(2);
    expect(pages.status).toBe(S.REFRESHING);
    pages.newCalls[1].resolve(items(20, 100));
    await flushPromises();
    expect(pages.newCalls).toHaveLength(2);
    // Asked again once that refresh ended, it loads again.
    pages.askFirstPage();
    expect(pages.newCalls).toHaveLength(3);
  });

  test('a cleared list that is shown again loads its first page again', async () => {
    const pages = await ready();
    pages.clearData();
    pages.startFirstLoad();
    pages.startFirstLoad();
    expect(pages.newCalls).toHaveLength(2);
  });
});

describe('LoadMoreListViewNotifier loadMore', () => {
  test.each([S.INIT, S.REFRESHING, S.LOADING_MORE, S.NO_MORE, S.NO_DATA, S.ERROR])(
    'does nothing in %s',
    async (status) => {
      // The full page makes hasMore true, so the status alone holds the paging back.
      const pages = await ready();
      pages.setStatus(status);
      await pages.loadMore();
      expect(pages.moreCalls).toHaveLength(0);
    },
  );

  test('does nothing when no further page may exist', async () => {
    const pages = await ready(20);
    // Now hasMore compares 20 rows with 2 × 20 = 40 and says no, while the status stays READY:
    // only that check stops the call.
    pages.page = 2;
    pages.setStatus(S.READY);
    await pages.loadMore();
    expect(pages.moreCalls).toHaveLength(0);
  });

  test.each<[string, () => Page | Error, S, number]>([
    ['a full page', () => items(20, 20), S.READY, 40],
    // A short page means the end: no loader row is left spinning below the last item.
    ['a short page', () => items(5, 20), S.NO_MORE, 25],
    ['an empty page', () => [], S.NO_MORE, 20],
    ['no page', () => undefined, S.NO_MORE, 20],
    // A failure returns to READY so that reaching the end again retries it.
    ['a failure', () => new Error('down'), S.READY, 20],
  ])('appending %s ends in %s', async (_name, answer, end, count) => {
    const pages = await ready();
    const done = pages.loadMore();
    expect(pages.status).toBe(S.LOADING_MORE);
    const value = answer();
    if (value instanceof Error) pages.moreCalls[0].reject(value);
    else pages.moreCalls[0].resolve(value);
    // The notifier turns a failure into a status, so the promise resolves even in the failing
    // case.
    await expect(done).resolves.toBeUndefined();
    expect(pages.seen).toEqual([S.LOADING_MORE, end]);
    expect(pages.data).toHaveLength(count);
  });

  test('a page that arrives after a refresh request had to wait is dropped', async () => {
    const pages = await ready();
    const more = pages.loadMore();
    const running = pages.refresh();
    vi.advanceTimersByTime(1);
    void pages.refresh();
    // This page was asked for before both refreshes, so it is dropped and rows 0 to 19 stay. The
    // answer of newCalls[1] is dropped in turn, because a newer refresh waits behind it.
    pages.moreCalls[0].resolve(items(20, 500));
    await more;
    expect(pages.data).toEqual(items(20));
    pages.newCalls[1].resolve(items(20, 900));
    await flushPromises();
    pages.newCalls[2].resolve(items(20, 1000));
    await running;
    expect(pages.data).toEqual(items(20, 1000));
  });
});

type Ask = 'more' | 'refresh' | 'clear';
/**
 * A call to answer, by its order: `new1` is the first refresh after the list was ready, `more0` the first
 * next page; " fails" makes it fail.
 */
type Release = `${'new' | 'more'}${number}${'' | ' fails'}`;

/** Rows 0…19 are shown; refresh n answers rows n×1000…, the next page rows 20…39. */
describe('LoadMoreListViewNotifier answers to requests overtaken', () => {
  test.each<[string, Ask[], Release[], number | undefined, S]>([
    ['a page, then a refresh that lands first', ['more', 'refresh'], ['new1', 'more0'], 1000, S.READY],
    ['a page, then a refresh that lands last', ['more', 'refresh'], ['more0', 'new1'], 1000, S.READY],
    ['a page, then a refresh that fails', ['more', 'refresh'], ['new1 fails', 'more0'], 0, S.ERROR],
    ['a page, then two refreshes', ['more', 'refresh', 'refresh'], ['more0', 'new1', 'new2'], 2000, S.READY],
    [
      'two refreshes, then the page',
      ['more', 'refresh', 'refresh'],
      ['new1', 'new2', 'more0'],
      2000,
      S.READY,
    ],
    ['a refresh between two', ['more', 'refresh', 'refresh'], ['new1', 'more0', 'new2'], 2000, S.READY],
    ['a page, then a clear', ['more', 'clear'], ['more0'], undefined, S.INIT],
    ['a refresh, then a clear', ['refresh', 'clear'], ['new1'], undefined, S.INIT],
    ['a refresh, a clear and a refresh', ['refresh', 'clear', 'refresh'], ['new1', 'new2'], 2000, S.READY],
  ])('%s: the latest request decides the list', async (_name, asks, releases, firstRow, status) => {
    const pages = await ready();
    const refreshes: Promise<void>[] = [];
    for (const ask of asks) {
      vi.advanceTimersByTime(1);
      if (ask === 'more') void pages.loadMore();
      else if (ask === 'refresh') refreshes.push(pages.refresh());
      else pages.clearData();
    }
    let settled = 0;
    for (const done of refreshes) void done.then(() => settled++);

    for (const [i, release] of releases.entries()) {
      // Splits "new1 fails" into the kind new, the index 1 and the suffix; without the suffix the
      // last group is undefined and the call is resolved.
      const [, kind, n, fails] = /^(new|more)(\d+)( fails)?$/.exec(release)!;
      const call = (kind === 'new' ? pages.newCalls : pages.moreCalls)[Number(n)];
      if (fails) call.reject(new Error('down'));
      else call.resolve(kind === 'new' ? items(20, Number(n) * 1000) : items(20, 20));
      await flushPromises();
      // A pull-to-refresh spins until the list it asked for shows.
      const isLastRefresh = !releases.slice(i + 1).some((r) => r.startsWith('new'));
      // The refreshes share one future, so none settles while another refresh answer is due. When
      // a clear follows the only refresh, its dropped answer still completes the future, as
      // nothing waits behind it.
      expect(settled).toBe(isLastRefresh ? refreshes.length : 0);
    }
    expect(pages.status).toBe(status);
    expect(pages.data?.[0]).toBe(firstRow);
    expect(pages.data?.length).toBe(firstRow === undefined ? undefined : 20);
    expect(pages.refreshFuture).toBeUndefined();

    // Paging goes on from the page the list shows.
    if (status !== S.READY) return;
    const more = pages.loadMore();
    // An overtaken page may hold moreCalls[0], so the call just made is taken from the end.
    pages.moreCalls.at(-1)!.resolve(items(20, 20));
    await more;
    expect(pages.data).toEqual([...items(20, firstRow), ...items(20, 20)]);
    // Starting a refresh put the count back to 1, so this is page 2 even where an overtaken next
    // page had raised it before.
    expect(pages.page).toBe(2);
  });
});
