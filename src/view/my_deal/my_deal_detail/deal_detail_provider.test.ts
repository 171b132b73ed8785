/*
 * Checks what DealDetailProvider holds and how often it notifies, with a stubbed service and a
 * stubbed device position.
 */
import { DataStatus } from '@/base/notifier/data_status_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { DistanceHelper } from '@/helper/distance_helper';
import { Branch } from '@/model/market/branch/branch';
import { DealDetailProvider } from './deal_detail_provider';

const branch = new Branch((b) => (b.name = 'Thảo Điền'));

/**
 * Builds a fresh provider for each test, with a listener that counts notifications from zero; the
 * default service answers with the one shared branch.
 */
function provider(branches: () => Promise<Branch[]> = async () => [branch]) {
  const service = { getListStoreByPromotion: vi.fn(branches) } as unknown as BusinessService;
  const p = new DealDetailProvider(service);
  const heard = vi.fn();
  p.addListener(heard);
  return { p, heard, service };
}

// Puts the real DistanceHelper.getYourPos back so that a stub cannot reach the next test.
afterEach(() => vi.restoreAllMocks());

test('locating holds the position; a refusal clears it and still notifies, never failing', async () => {
  const { p, heard } = provider();
  vi.spyOn(DistanceHelper, 'getYourPos').mockResolvedValueOnce({
    coords: { latitude: 10.77, longitude: 106.7 },
  } as Awaited<ReturnType<typeof DistanceHelper.getYourPos>>);
  expect(await p.locateUser()).toEqual({ latitude: 10.77, longitude: 106.7 });
  expect(p.position).toEqual({ latitude: 10.77, longitude: 106.7 });

  vi.spyOn(DistanceHelper, 'getYourPos').mockRejectedValueOnce(new Error('User denied Geolocation'));
  expect(await p.locateUser()).toBeUndefined();
  expect(p.position).toBeUndefined();
  // One notification per call, the refused one included.
  expect(heard).toHaveBeenCalledTimes(2);
});

test('branch loads: the first notifies for the list and the status, later ones for the list only', async () => {
  const { p, heard, service } = provider();
  expect(await p.getListStoreByPromotion(301)).toEqual([branch]);
  expect(service.getListStoreByPromotion).toHaveBeenCalledWith(301, 1, 10);
  // The count is 2: one from setBranches and one from the status moving from INIT to READY. The
  // second load adds only the list's, as the status is already READY, which makes 3.
  expect([p.status, heard.mock.calls.length]).toEqual([DataStatus.READY, 2]);
  await p.getListStoreByPromotion(302);
  expect(heard).toHaveBeenCalledTimes(3);
});

test('a failed branch load reaches the caller and leaves branches, status and listeners alone', async () => {
  const { p, heard } = provider(async () => {
    throw new Error('time-out');
  });
  // The service throws before setBranches is reached, so the list stays empty and nobody is
  // notified.
  await expect(p.getListStoreByPromotion(301)).rejects.toThrow('time-out');
  expect([p.branches, p.status, heard.mock.calls.length]).toEqual([[], DataStatus.INIT, 0]);
});
