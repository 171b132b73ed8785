/*
 * Drives the paged list through its statuses and counts what it loads, builds and draws. A `Rows`
 * notifier either loads through a first-page promise that the test controls or is put straight
 * into a status by `holding`; the list then renders from it and redraws on `notifyListeners`. Rows
 * past the first ones are added in animation frames, so tests of growing lists wait for the row
 * count, and the last test replaces the frame clock to step it by hand. Spies on the load methods
 * and on the row builder show that nothing is loaded or built twice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useCallback } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ListViewStatus as S, LoadMoreListViewNotifier } from '@/base/notifier/load_more_list_view_notifier';
import { IonContent } from '@ionic/react';
import { useNotifier } from '@/base/notifier/use_notifier';
import { LoadMoreListView } from './load_more_list_view';

/**
 * The default first page never settles, which holds a list in its first load for as long as a test
 * looks at it. The spies are instance fields, so each `Rows` counts its own calls.
 */
class Rows extends LoadMoreListViewNotifier<number> {
  constructor(
    readonly firstPage: () => Promise<number[]> = () => new Promise(() => {}),
    private readonly _isLoadingAtStart = true,
  ) {
    super();
  }
  onLoadNew = vi.fn(() => this.firstPage());
  onLoadMore = vi.fn(async () => []);
  hasMore = () => true;
  override loadWhenInit = () => this._isLoadingAtStart;

  /** Puts the list in a status with `count` rows, as if it had loaded them. */
  holding(count: number, status: S): this {
    this.setData(Array.from({ length: count }, (_, i) => i));
    this.setStatus(status);
    return this;
  }
}

// The list lives in a page's content, as its pull-to-refresh needs.
const inContent = { wrapper: IonContent };

// Under jsdom the refresher checks its slot before the React wrapper has set it; a browser does not.
beforeEach(() => {
  // The real function is kept before the spy takes its place; calling `console.error` from inside
  // the mock would call the mock again without end.
  const print = console.error;
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    if (!String(parts[0]).includes('<ion-refresher slot="fixed">')) print(...parts);
  });
});

const row = (item: number) => <span data-testid="row">{item}</span>;

describe('LoadMoreListView', () => {
  test('a fresh list shows the loading placeholder and loads its first page once', () => {
    const rows = new Rows();
    const { rerender } = render(<LoadMoreListView notifier={rows} itemBuilder={row} />, inContent);
    // The second render passes the same notifier, so the request for the first load must not be
    // repeated.
    rerender(<LoadMoreListView notifier={rows} itemBuilder={row} />);
    expect(screen.getByTestId('center-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('refresher')).toBeNull();
    expect(rows.onLoadNew).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (rows: Rows) => void, number]>([
    ['a notification that changes nothing loads the first page once', () => {}, 1],
    // A new user or source clears the list before it tells: a change told meanwhile is not lost.
    ['a notification of a cleared list loads it again once that load ends', (rows) => rows.clearData(), 2],
  ])('while the first load runs, %s', async (_name, change, loads) => {
    // Each call of the first page replaces `answer` with the resolver of its own promise. The
    // first `answer([1])` therefore ends the first load, and the second call ends the reload that
    // the cleared list started. The answers hold one and two rows, so the row count equals the
    // number of loads.
    let answer = (_rows: number[]) => {};
    const rows = new Rows(() => new Promise((resolve) => (answer = resolve)));
    render(<LoadMoreListView notifier={rows} itemBuilder={row} />, inContent);
    act(() => {
      change(rows);
      rows.notifyListeners();
    });
    await act(async () => answer([1]));
    if (loads > 1) await act(async () => answer([1, 2]));
    expect(rows.onLoadNew).toHaveBeenCalledTimes(loads);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(loads));
  });

  test('a list that waits to be told what to load shows no data without loading', () => {
    // `undefined` picks the default first page, and `false` makes `loadWhenInit` refuse the load
    // at the start.
    const rows = new Rows(undefined, false);
    render(<LoadMoreListView notifier={rows} itemBuilder={row} noDataTitle="Chưa có kết quả" />, inContent);
    expect(screen.getByText('Chưa có kết quả')).toBeInTheDocument();
    expect(rows.onLoadNew).not.toHaveBeenCalled();
  });

  // 20 and 19 rows lie on both sides of the one-page limit for the loader row. The larger counts
  // show that the status can still hide it.
  test.each<[number, S, boolean]>([
    [20, S.READY, true],
    [19, S.READY, false],
    [40, S.NO_MORE, false],
    [25, S.LOADING_MORE, true],
    [30, S.REFRESHING, true],
    // A failed refresh keeps its rows but no spinner that nothing will end.
    [30, S.ERROR, false],
  ])('%i rows in %s show the loader row: %s', (count, status, hasLoader) => {
    render(<LoadMoreListView notifier={new Rows().holding(count, status)} itemBuilder={row} />, inContent);
    expect(screen.getAllByTestId('row')).toHaveLength(count);
    expect(screen.queryByTestId('load-more-loader') !== null).toBe(hasLoader);
  });

  test('a failed first page shows the error block, whose retry loads again', async () => {
    const rows = new Rows(() => Promise.reject(new Error('down')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<LoadMoreListView notifier={rows} itemBuilder={row} />, inContent);
    // An empty async `act` lets the rejected promise settle and the error block render before the
    // status is read.
    await act(async () => {});
    expect(rows.status).toBe(S.ERROR);
    fireEvent.click(screen.getByTestId('retry-button'));
    await act(async () => {});
    expect(rows.onLoadNew).toHaveBeenCalledTimes(2);
  });

  test('rows that did not change are not drawn again when the list grows', async () => {
    // The builder is one stable spy, so its calls count built rows: 20 at first, then 22 once two
    // more are added. Rebuilding the old rows as well would give at least 42.
    const rows = new Rows().holding(20, S.READY);
    const builder = vi.fn(row);
    render(<LoadMoreListView notifier={rows} itemBuilder={builder} />, inContent);
    expect(builder).toHaveBeenCalledTimes(20);
    act(() => {
      rows.addMore([20, 21]);
      rows.notifyListeners();
    });
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(22), { timeout: 5000 });
    expect(builder).toHaveBeenCalledTimes(22);
  });

  test('a long list draws two pages at once and the rest, like each later page, a few rows a frame', async () => {
    const rows = new Rows().holding(100, S.READY);
    render(<LoadMoreListView notifier={rows} itemBuilder={row} />, inContent);
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    const drawing = { timeout: 5000 };
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(100), drawing);
    // Only the block rows were last added to is laid out while off screen; the whole ones are skipped.
    const blocks = [...document.querySelectorAll('.paged-list__block')];
    expect(blocks.map((block) => block.classList.contains('paged-list__block--drawing'))).toEqual([
      ...Array<boolean>(9).fill(false),
      true,
    ]);
    act(() => {
      rows.addMore(Array.from({ length: 20 }, (_, i) => 100 + i));
      rows.notifyListeners();
    });
    // The added rows are in the data already, but drawing them waits for a frame; after one frame
    // some must still be left.
    expect(screen.getAllByTestId('row')).toHaveLength(100);
    await act(() => new Promise(requestAnimationFrame));
    expect(screen.getAllByTestId('row').length).toBeLessThan(120);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(120), drawing);
    // A refresh to a shorter list draws it at once.
    act(() => rows.holding(20, S.READY).notifyListeners());
    expect(screen.getAllByTestId('row')).toHaveLength(20);
  });

  test('pages coming in draw their own rows only, under a screen that redraws on every change', async () => {
    const rows = new Rows().holding(20, S.READY);
    const renders = new Map<number, number>();
    function CountedRow({ item }: { item: number }) {
      // Counting inside the component catches redraws of a row, where a spy on the builder would
      // see only its calls. `Screen` renders on every notification, and its `useCallback` keeps
      // the builder the same across those renders.
      renders.set(item, (renders.get(item) ?? 0) + 1);
      return <span data-testid="row">{item}</span>;
    }
    function Screen() {
      useNotifier(rows);
      const builder = useCallback((item: number) => <CountedRow item={item} />, []);
      return <LoadMoreListView notifier={rows} itemBuilder={builder} />;
    }
    const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
    render(<Screen />, inContent);
    const drawing = { timeout: 10_000 };
    // Each pair is the first new item and how many follow: 20 + 20 makes 40 rows, then 40 + 230
    // makes 270. That is 27 blocks of ten, hence groups of 10, 10 and 7 blocks.
    for (const [from, count] of [
      [20, 20],
      [40, 230],
    ]) {
      act(() => {
        rows.addMore(page(from, count));
        rows.notifyListeners();
      });
      await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(from + count), drawing);
    }
    expect(page(0, 20).map((item) => renders.get(item))).toEqual(page(0, 20).map(() => 1));
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
    // The blocks sit in groups of ten; the whole ones, groups and blocks, are skipped off screen.
    const groups = [...document.querySelectorAll('.paged-list__group')];
    expect(groups.map((group) => group.querySelectorAll('.paged-list__block').length)).toEqual([10, 10, 7]);
    expect(groups.map((group) => group.classList.contains('paged-list__group--drawing'))).toEqual([
      false,
      false,
      true,
    ]);
    expect(document.querySelectorAll('.paged-list__block--drawing')).toHaveLength(1);
  });

  test('a phone whose frames run long adds fewer rows a frame, down to one, and one more after six quick frames, up to four', () => {
    // Frame callbacks are held here until the test runs them, so only the timestamps it passes
    // decide how long a frame seems to take.
    const waiting = new Map<number, FrameRequestCallback>();
    let id = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      waiting.set(++id, callback);
      return id;
    });
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => waiting.delete(handle));
    try {
      const rows = new Rows().holding(100, S.READY);
      render(<LoadMoreListView notifier={rows} itemBuilder={row} />, inContent);
      let now = 0;
      const drawnAfterFrame = (gapMs: number) => {
        now += gapMs;
        // The waiting callbacks are copied and the map cleared before they run, because a callback
        // may ask for the next frame, which must stay for the next step.
        const due = [...waiting.values()];
        waiting.clear();
        act(() => due.forEach((callback) => callback(now)));
        return screen.getAllByTestId('row').length;
      };
      const drawn = [16, 100, 100, 100, ...Array<number>(18).fill(16)].map(drawnAfterFrame);
      // Turns running totals into rows added per frame, starting from the 40 drawn at once.
      const added = drawn.map((n, i) => n - (i === 0 ? 40 : drawn[i - 1]));
      // The long frames cut 4 to 2 and then to 1. The sixth quick frame after them raises it to 2,
      // the twelfth to 3 and the eighteenth to 4. The sum is 47, so 87 of the 100 rows are drawn
      // and the list never runs out during the count.
      expect(added).toEqual([4, 2, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
