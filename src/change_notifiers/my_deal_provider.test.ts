/*
 * Runs the bought and used deal lists against a fake service and checks that page counter, status
 * and held deals stay in step. The tests script the answers, drive refresh and loadMore, then read
 * the provider's state and the recorded calls. The later ones cover a counter that moves while no
 * deals arrive: a failed page, and an empty page that lands after a refresh.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { serializers } from '@/data/remote/serializers';
import { MyDealRes } from '@/model/my_deal/my_deal_res';
import { MyDealProvider } from './my_deal_provider';
import { MyDealUsedProvider } from './my_deal_used_provider';

/**
 * Ids run on from `from`, so pages can be told apart: deals(20, 20) has ids 20 to 39.
 */
const deals = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const res = (list: { id: number }[] | null) =>
  serializers.fromJson(JSON.stringify(list ? { data: list } : {}), MyDealRes);

/** A service whose pages of each list are given in order, the last repeated. */
function serviceOf(pages: (MyDealRes | null)[]) {
  // The array is consumed as it is read; its last entry is never shifted out, so further calls
  // keep getting it.
  const answer = vi.fn(async () => (pages.length > 1 ? pages.shift()! : pages[0]));
  return { getMyDeals: answer, getMyDealUsed: answer } as unknown as BusinessService & {
    getMyDeals: typeof answer;
    getMyDealUsed: typeof answer;
  };
}

afterEach(() => vi.restoreAllMocks());

test.each([
  ['bought', (s: BusinessService) => new MyDealProvider(s), 'getMyDeals'],
  ['used', (s: BusinessService) => new MyDealUsedProvider(s), 'getMyDealUsed'],
] as const)(
  'the %s list pages 20 at a time; an empty page ends it and takes its page back',
  async (_, make, call) => {
    // Three full pages give 60 deals, and 60 >= 3 * 20 allows a fourth request. That one comes
    // back empty, so the counter goes from 4 back to 3.
    const service = serviceOf([res(deals(20)), res(deals(20, 20)), res(deals(20, 40)), res([])]);
    const provider = make(service);
    await provider.refresh();
    await provider.loadMore();
    await provider.loadMore();
    expect([provider.page, provider.status, provider.data?.length]).toEqual([3, ListViewStatus.READY, 60]);
    await provider.loadMore();
    expect([provider.page, provider.status, provider.data?.length]).toEqual([3, ListViewStatus.NO_MORE, 60]);
    expect(service[call].mock.calls).toEqual([
      [20, 1],
      [20, 2],
      [20, 3],
      [20, 4],
    ]);
    // A pull-down starts again at page 1.
    await provider.refresh();
    expect([provider.page, service[call].mock.calls.at(-1)]).toEqual([1, [20, 1]]);
  },
);

test('an empty first page, or an answer without deals, shows no data and keeps page 1', async () => {
  for (const answer of [res([]), null]) {
    const provider = new MyDealProvider(serviceOf([answer]));
    await provider.refresh();
    expect([provider.page, provider.status]).toEqual([1, ListViewStatus.NO_DATA]);
  }
});

test('listeners hear of each answer before the list takes it in', async () => {
  const provider = new MyDealProvider(serviceOf([res(deals(3))]));
  const seen: (number | undefined)[] = [];
  provider.addListener(() => seen.push(provider.data?.length));
  await provider.refresh();
  expect(seen[0]).toBeUndefined();
  expect(provider.data).toHaveLength(3);
});

test('a failed next page reaches the list as an error of its own and leaves the counter ahead', async () => {
  const service = serviceOf([res(deals(20))]);
  const provider = new MyDealProvider(service);
  await provider.refresh();
  // The rejection leaves onLoadMore at its await, before the step that takes the page back, so the
  // counter stays at 2 with 20 deals held.
  service.getMyDeals.mockRejectedValueOnce(new Error('time-out'));
  await provider.loadMore();
  expect([provider.page, provider.data?.length]).toEqual([2, 20]);
});

test('a cleared list returns to its first state for the next user', async () => {
  const provider = new MyDealProvider(serviceOf([res(deals(2))]));
  await provider.refresh();
  provider.clearData({ hardReset: true });
  expect([provider.status, provider.data]).toEqual([ListViewStatus.INIT, undefined]);
});

test('an empty next page that lands after a refresh leaves the refreshed count alone', async () => {
  const service = serviceOf([res(deals(20))]);
  const provider = new MyDealProvider(service);
  await provider.refresh();
  let answerPage2!: (value: MyDealRes) => void;
  service.getMyDeals.mockImplementationOnce(
    () => new Promise<MyDealRes>((resolve) => (answerPage2 = resolve)),
  );
  // Not awaited yet: this call takes the held answer and moves the counter to 2, then the refresh
  // sets it to 1 while page 2 is still open.
  const more = provider.loadMore();
  await provider.refresh();
  // Taking a page back for this late answer would leave the counter at 0, and the next loadMore
  // would ask for page 1 again and append ids 0 to 19 a second time.
  answerPage2(res([]));
  await more;
  expect([provider.page, provider.status, provider.data?.length]).toEqual([1, ListViewStatus.READY, 20]);
  service.getMyDeals.mockResolvedValueOnce(res(deals(20, 20)));
  await provider.loadMore();
  expect(service.getMyDeals.mock.calls.at(-1)).toEqual([20, 2]);
  expect(provider.data?.map((d) => d.id)).toEqual(deals(40).map((d) => d.id));
});
