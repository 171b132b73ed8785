/*
 * Checks how statuses and rows follow the answers a source gives. Feed hands out answers queued
 * beforehand, so each request can be awaited to its end and the listener's record shows the whole
 * path of statuses. HeldFeed keeps each call open until the test resolves it, so requests overlap
 * and their answers land in a chosen order. In both, the real notifier decides what is asked, kept
 * or dropped.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LoadDataStatus as S, LoadMoreExtendedViewNotifier } from './load_more_extended_view_notifier';
import { deferred, flushPromises, type Deferred } from '@/base/testing/deferred';

type Page = number[] | null | undefined;
type Answer = Page | Error;

/** A source whose answers are queued by the test; an Error in the queue is raised. */
class Feed extends LoadMoreExtendedViewNotifier<number> {
  newAnswers: Answer[] = [];
  listAnswers: Answer[] = [];
  moreAnswers: Answer[] = [];
  /**
   * The listener fills both records together, so the same index in each belongs to one
   * notification.
   */
  readonly seen: S[] = [];
  readonly rowsSeen: (number | undefined)[] = [];

  constructor() {
    super();
    this.addListener(() => {
      this.seen.push(this.status);
      this.rowsSeen.push(this.data?.length);
    });
  }

  private static answer(queue: Answer[]): Promise<Page> {
    // An empty queue gives undefined, which the notifier takes as an absent page.
    const next = queue.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  onLoadNew = () => Feed.answer(this.newAnswers);
  onRefreshList = () => Feed.answer(this.listAnswers);
  onLoadMore = () => Feed.answer(this.moreAnswers);
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('LoadMoreExtendedViewNotifier', () => {
  // A failed or absent reload gives setData nothing to store, so rows 1 and 2 stay and their
  // presence alone leads to READY; with no rows, the failure flag picks ERROR over NO_DATA.
  test.each<[string, Answer[], S[]]>([
    ['a first page', [[1, 2]], [S.REFRESHING, S.READY]],
    ['an empty first page', [[]], [S.REFRESHING, S.NO_DATA]],
    // Nothing to show and the load failed: the view shows its error block with the retry.
    ['a failed first page', [new Error('down')], [S.REFRESHING, S.ERROR]],
    [
      'a failed reload after an empty page',
      [[], new Error('down')],
      [S.REFRESHING, S.NO_DATA, S.REFRESHING, S.ERROR],
    ],
    [
      'a first page after a failed one',
      [new Error('down'), [1]],
      [S.REFRESHING, S.ERROR, S.REFRESHING, S.READY],
    ],
    [
      'a failed reload with rows held',
      [[1, 2], new Error('down')],
      [S.REFRESHING, S.READY, S.REFRESHING, S.READY],
    ],
    ['an absent reload with rows held', [[1, 2], null], [S.REFRESHING, S.READY, S.REFRESHING, S.READY]],
  ])('refresh of %s passes through %j', async (_name, answers, statuses) => {
    const feed = new Feed();
    // Copied because shift empties the queue: on the shared array, two answers would shrink to one
    // after the first refresh and the loop would stop before the second.
    feed.newAnswers = [...answers];
    for (let i = 0; i < answers.length; i++) await feed.refresh({ clearCache: true });
    expect(feed.seen).toEqual(statuses);
  });

  test.each<[string, Answer, S[]]>([
    ['a list', [7, 8, 9], [S.REFRESHING, S.READY]],
    ['an empty list', [], [S.REFRESHING, S.NO_DATA]],
    ['a failure', new Error('down'), [S.REFRESHING, S.ERROR]],
  ])('a pull-down empties the rows at once and then shows %s', async (_name, answer, statuses) => {
    const feed = new Feed();
    feed.newAnswers = [[1, 2]];
    await feed.refresh();
    feed.seen.length = 0;
    feed.rowsSeen.length = 0;
    feed.listAnswers = [answer];
    await feed.refreshList();
    expect(feed.seen).toEqual(statuses);
    // The rows are dropped before the status changes, so the first notification, REFRESHING,
    // already finds no data.
    expect(feed.rowsSeen[0]).toBeUndefined();
  });

  test('asks for the next page at every end of the list until one comes back empty', async () => {
    const feed = new Feed();
    feed.newAnswers = [[1]];
    await feed.refresh();
    // Each answer serves one call: 2 is appended, the failure puts the status back to READY so the
    // next call is let through, 3 is appended and the empty page ends the paging.
    feed.moreAnswers = [[2], new Error('down'), [3], []];
    for (let i = 0; i < 4; i++) await feed.loadMore();
    expect(feed.data).toEqual([1, 2, 3]);
    expect(feed.status).toBe(S.NO_MORE);
    feed.moreAnswers = [[4]];
    // In NO_MORE the call returns before asking, so the 4 stays in the queue.
    await feed.loadMore();
    expect(feed.data).toEqual([1, 2, 3]);
    expect(feed.seen.slice(2)).toEqual([
      S.LOADING_MORE,
      S.READY,
      S.LOADING_MORE,
      S.READY,
      S.LOADING_MORE,
      S.READY,
      S.LOADING_MORE,
      S.NO_MORE,
    ]);
  });
});

/** A source whose every call the test answers by hand. */
class HeldFeed extends LoadMoreExtendedViewNotifier<number> {
  readonly calls: { kind: 'new' | 'list' | 'more'; answer: Deferred<Page> }[] = [];

  private held(kind: 'new' | 'list' | 'more'): Promise<Page> {
    const answer = deferred<Page>();
    // Recorded as the load starts, so the index follows the order of starting, which differs from
    // the order of asking when a reload has to wait.
    this.calls.push({ kind, answer });
    return answer.promise;
  }

  onLoadNew = () => this.held('new');
  onRefreshList = () => this.held('list');
  onLoadMore = () => this.held('more');
}

describe('LoadMoreExtendedViewNotifier answers to requests overtaken', () => {
  // Rows 1, 2 are shown; each answer is [its call's number × 10]; the calls are answered in the order given.
  test.each<[string, ('more' | 'refresh' | 'pull')[], number[], number[]]>([
    ['a page, then a reload that lands first', ['more', 'refresh'], [2, 1], [20]],
    ['a page, then a pull-down that lands first', ['more', 'pull'], [2, 1], [20]],
    ['a reload, then a pull-down', ['refresh', 'pull'], [1, 2], [20]],
    ['a pull-down, then a reload', ['pull', 'refresh'], [2, 1], [20]],
    ['a page, then two reloads', ['more', 'refresh', 'refresh'], [2, 1, 3], [30]],
  ])('%s: the latest request decides the rows', async (_name, asks, order, rows) => {
    const feed = new HeldFeed();
    const first = feed.refresh();
    feed.calls[0].answer.resolve([1, 2]);
    await first;
    const reloads: Promise<void>[] = [];
    for (const ask of asks) {
      if (ask === 'more') void feed.loadMore();
      else reloads.push(ask === 'refresh' ? feed.refresh() : feed.refreshList());
    }
    for (const n of order) {
      // A waiting reload calls its source only after the running one has ended, so promises are
      // flushed before each answer. With two reloads after a page, call 2 is answered and dropped,
      // which starts call 3, whose 30 becomes the only row.
      await flushPromises();
      feed.calls[n].answer.resolve([n * 10]);
    }
    await Promise.all(reloads);
    expect(feed.data).toEqual(rows);
    expect(feed.status).toBe(S.READY);
  });
});
