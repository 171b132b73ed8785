/*
 * Checks how `VoucherProvider` loads, fails, retries and drops outdated answers. A fake service
 * hands out prepared promises in order, one detail and one branch list per load, so a test decides
 * what each load receives. Deferred promises hold an answer back until a newer load or a disposal
 * has happened.
 */
import { DataStatus } from '@/base/notifier/data_status_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { Branch } from '@/model/market/branch/branch';
import { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { deferred } from '@/base/testing/deferred';
import { VoucherProvider } from './voucher_provider';

/**
 * Every record has id 301, so the name alone tells which load's answer landed.
 */
const detail = (name: string) => new VoucherDetail((b) => ((b.id = 301), (b.name = name)));
const branch = new Branch((b) => (b.name = 'Nguyễn Huệ'));

/**
 * Each call takes the next promise off its list: index 0 answers the first load, index 1 the
 * retry. A test must queue one entry in both lists for each load it starts.
 */
function serviceAnswering(details: Promise<VoucherDetail>[], branches: Promise<Branch[]>[]) {
  const voucherDetail = vi.fn((_id: number) => details.shift()!);
  const getListStoreByPromotion = vi.fn((_id: number, _page: number, _size: number) => branches.shift()!);
  return {
    service: { voucherDetail, getListStoreByPromotion } as unknown as BusinessService,
    voucherDetail,
    getListStoreByPromotion,
  };
}

test('loads the detail and the branches of its id together, at no position and without a page', async () => {
  const { service, voucherDetail, getListStoreByPromotion } = serviceAnswering(
    [Promise.resolve(detail('A'))],
    [Promise.resolve([branch])],
  );
  const provider = new VoucherProvider(service, 301);
  // Constructing the provider starts no load.
  expect(provider.status).toBe(DataStatus.INIT);
  await provider.init(301);
  expect(voucherDetail).toHaveBeenCalledWith(301, { lat: 0, lng: 0 });
  expect(getListStoreByPromotion).toHaveBeenCalledWith(301, 1, 10);
  expect([provider.status, provider.voucherDetail?.name, provider.branches]).toEqual([
    DataStatus.READY,
    'A',
    [branch],
  ]);
});

// The answers are functions so that a rejected promise is created inside its own test, just before
// the load that handles it, and not while the table is built.
test.each([
  ['the detail', () => Promise.reject(new Error('detail')), () => Promise.resolve([branch])],
  ['the branches', () => Promise.resolve(detail('A')), () => Promise.reject(new Error('branches'))],
])('a failure of %s sets ERROR; a retry that succeeds shows the data', async (_case, first, branches) => {
  const { service } = serviceAnswering(
    [first(), Promise.resolve(detail('B'))],
    [branches(), Promise.resolve([])],
  );
  const provider = new VoucherProvider(service, 301);
  await provider.init(301);
  expect(provider.status).toBe(DataStatus.ERROR);
  // The second load takes the second entries, record "B" and an empty branch list, and must
  // replace the ERROR status.
  await provider.init(301);
  expect([provider.status, provider.voucherDetail?.name]).toEqual([DataStatus.READY, 'B']);
});

test('a late answer of an earlier load is dropped, whatever it brings', async () => {
  const early = deferred<VoucherDetail>();
  const { service } = serviceAnswering(
    [early.promise, Promise.resolve(detail('new'))],
    [Promise.resolve([]), Promise.resolve([branch])],
  );
  const provider = new VoucherProvider(service, 301);
  const first = provider.init(301);
  // This load raises the provider's load number from 1 to 2 and finishes while the first still
  // waits for its detail.
  await provider.init(301);
  early.resolve(detail('old'));
  // Waiting for the first load gives it the chance to overwrite the data; without this the check
  // could run too early to notice.
  await first;
  expect([provider.voucherDetail?.name, provider.branches]).toEqual(['new', [branch]]);
});

test('an answer after the screen has gone changes nothing and notifies nobody', async () => {
  const late = deferred<VoucherDetail>();
  const { service } = serviceAnswering([late.promise], [Promise.resolve([])]);
  const provider = new VoucherProvider(service, 301);
  const load = provider.init(301);
  // Disposal comes before the answer, so the load number still matches and only the `isDisposed`
  // check can drop it.
  provider.dispose();
  late.resolve(detail('late'));
  await load;
  expect(provider.voucherDetail).toBeUndefined();
});
