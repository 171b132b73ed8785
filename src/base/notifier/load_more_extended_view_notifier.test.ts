import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LoadDataStatus as S, LoadMoreExtendedViewNotifier } from './load_more_extended_view_notifier';

type Page = number[] | null | undefined;
type Answer = Page | Error;

/** A source whose answers are queued by the test; an Error in the queue is raised. */
class Feed extends LoadMoreExtendedViewNotifier<number> {
  newAnswers: Answer[] = [];
  listAnswers: Answer[] = [];
  moreAnswers: Answer[] = [];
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
    const next = queue.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  onLoadNew = () => Feed.answer(this.newAnswers);
  onRefreshList = () => Feed.answer(this.listAnswers);
  onLoadMore = () => Feed.answer(this.moreAnswers);
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('LoadMoreExtendedViewNotifier', () => {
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
    expect(feed.rowsSeen[0]).toBeUndefined();
  });

  test('asks for the next page at every end of the list until one comes back empty', async () => {
    const feed = new Feed();
    feed.newAnswers = [[1]];
    await feed.refresh();
    feed.moreAnswers = [[2], new Error('down'), [3], []];
    for (let i = 0; i < 4; i++) await feed.loadMore();
    expect(feed.data).toEqual([1, 2, 3]);
    expect(feed.status).toBe(S.NO_MORE);
    feed.moreAnswers = [[4]];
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
