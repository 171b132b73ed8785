/*
 * Checks how a notifier that loads data moves between its statuses, when it serves the value it
 * holds and when it calls its loader again. A small subclass plays the loader: it counts its
 * calls, and each test sets the value, the failure or the promise it waits for. Time is faked for
 * every test, so a load that waits on a timer goes on only when the clock is advanced. The `load`
 * helper does this and moves the clock by 100 ms each time, which the freshness sums have to
 * include.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataChangeNotifier } from './data_change_notifier';
import { DataStatus, DataStatusNotifier } from './data_status_notifier';
import { deferred } from '@/base/testing/deferred';

class TestNotifier extends DataChangeNotifier<unknown> {
  getDataCalls = 0;
  nextValue: unknown = ['a'];
  shouldThrow = false;
  pending: Promise<void> | undefined;
  protected async getData(): Promise<void> {
    this.getDataCalls++;
    // Usually undefined, which only yields for a moment; a test that sets a promise holds the call
    // open until it resolves it.
    await this.pending;
    if (this.shouldThrow) throw new Error('offline');
    this.setData(this.nextValue);
  }
}

/**
 * Reads the status at the moment of each notification, so the status held before listening is not
 * in the list.
 */
function recordStatuses(notifier: DataStatusNotifier): DataStatus[] {
  const seen: DataStatus[] = [];
  notifier.addListener(() => seen.push(notifier.status));
  return seen;
}

/**
 * The promise is awaited only after the clock has moved. Awaiting `loadData` directly would hang
 * on any fake timer it depends on.
 */
async function load(notifier: TestNotifier): Promise<void> {
  const done = notifier.loadData();
  await vi.advanceTimersByTimeAsync(100);
  await done;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-01T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('DataStatusNotifier', () => {
  test('tells its listeners only when the status changes, and its values print as their names', () => {
    const notifier = new DataStatusNotifier();
    const seen = recordStatuses(notifier);
    expect(notifier.status).toBe(DataStatus.INIT);
    notifier.setStatus(DataStatus.INIT);
    notifier.setStatus(DataStatus.LOADING);
    notifier.setStatus(DataStatus.LOADING);
    notifier.setStatus(DataStatus.READY);
    // Four calls, two entries: setting INIT at the start and LOADING a second time change nothing
    // and stay silent.
    expect(seen).toEqual([DataStatus.LOADING, DataStatus.READY]);
    expect(String(DataStatus.ERROR)).toBe('DataStatus.ERROR');
  });
});

describe('DataChangeNotifier', () => {
  // Emptiness decides, not truthiness: 0 counts as data, while an empty list, null and undefined
  // end in ERROR.
  test.each([
    ['a non-empty list', ['x'], DataStatus.READY],
    ['an object', { id: 1 }, DataStatus.READY],
    ['zero', 0, DataStatus.READY],
    ['an empty list', [], DataStatus.ERROR],
    ['null', null, DataStatus.ERROR],
    ['undefined', undefined, DataStatus.ERROR],
  ])('setData with %s ends in the status it counts for', (_name, value, status) => {
    const notifier = new TestNotifier();
    const before = notifier.lastUpdated;
    vi.advanceTimersByTime(5000);
    notifier.setData(value);
    expect(notifier.status).toBe(status);
    // The 5000 ms show up only for a value that counts; otherwise the old time stays, so an empty
    // result cannot pass for a fresh one.
    expect(notifier.lastUpdated).toBe(status === DataStatus.READY ? before + 5000 : before);
  });

  test('a fresh value is served without a call for 15 minutes, then loaded again', async () => {
    const notifier = new TestNotifier();
    const seen = recordStatuses(notifier);
    await load(notifier);
    expect(seen).toEqual([DataStatus.LOADING, DataStatus.READY]);
    expect(notifier.getDataCalls).toBe(1);

    // Resets the status, so the READY expected below must come from the second load and is not
    // left over from the first.
    notifier.setStatus(DataStatus.INIT);
    // The first load already used 100 ms, so the second starts 100 + 899,899 = 899,999 ms after
    // the first began, one short of 15 minutes.
    vi.advanceTimersByTime(15 * 60 * 1000 - 101);
    await load(notifier);
    expect(notifier.getDataCalls).toBe(1);
    expect(notifier.status).toBe(DataStatus.READY);

    // Exactly 15 minutes old is stale.
    await load(notifier);
    expect(notifier.getDataCalls).toBe(2);
  });

  test('two loads asked together start one call', async () => {
    const notifier = new TestNotifier();
    const call = deferred<void>();
    notifier.pending = call.promise;
    const first = notifier.loadData();
    const second = notifier.loadData();
    await vi.advanceTimersByTimeAsync(100);
    // The second load finishes while the first call is still held open: it does not wait for the
    // value, and the status is still LOADING.
    await second;
    expect(notifier.status).toBe(DataStatus.LOADING);
    call.resolve();
    await first;
    expect(notifier.getDataCalls).toBe(1);
    expect(notifier.status).toBe(DataStatus.READY);
  });

  test.each([
    ['the loader raises', (n: TestNotifier) => (n.shouldThrow = true)],
    ['the load stores an empty list', (n: TestNotifier) => (n.nextValue = [])],
  ])('when %s the load ends in ERROR and the next load calls again', async (_name, breakIt) => {
    const notifier = new TestNotifier();
    breakIt(notifier);
    await load(notifier);
    expect(notifier.status).toBe(DataStatus.ERROR);

    notifier.shouldThrow = false;
    notifier.nextValue = ['back'];
    // No time needs to pass first, since a failed load leaves nothing that counts as fresh.
    await load(notifier);
    expect(notifier.getDataCalls).toBe(2);
    expect(notifier.status).toBe(DataStatus.READY);
    expect(notifier.data).toEqual(['back']);
  });

  test('a failed reload keeps the value it had and is not served as fresh', async () => {
    const notifier = new TestNotifier();
    await load(notifier);
    vi.advanceTimersByTime(16 * 60 * 1000);
    notifier.shouldThrow = true;
    await load(notifier);
    expect(notifier.status).toBe(DataStatus.ERROR);
    // The loader throws before it reaches `setData`, so the earlier value is untouched and can
    // still be shown beside the error.
    expect(notifier.data).toEqual(['a']);
    // Follows the failure at once, and the third call shows that the kept value did not become
    // fresh again.
    await load(notifier);
    expect(notifier.getDataCalls).toBe(3);
  });
});
