/*
 * Fills four notifiers that share one stubbed service, signs out through the static WalletSession,
 * and checks that each has gone back to its empty state. The test calls no reset on the notifiers
 * themselves, so the sign-out alone has to reach them. The cart must also tell its listeners, so
 * that an open screen can follow.
 */
import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import { CartProvider } from '@/change_notifiers/cart_provider';
import { MyDealProvider } from '@/change_notifiers/my_deal_provider';
import { MyDealUsedProvider } from '@/change_notifiers/my_deal_used_provider';
import { serializers } from '@/data/remote/serializers';
import type { BusinessService } from '@/data/service/business_service';
import { Branch } from '@/model/market/branch/branch';
import { Voucher } from '@/model/market/voucher/voucher';
import { MyDealRes } from '@/model/my_deal/my_deal_res';
import { withMemoryProtectedStorage } from '@/zuvo_wallet/util/memory_protected_storage_for_test';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { DealDetailProvider } from '@/view/my_deal/my_deal_detail/deal_detail_provider';

withMemoryProtectedStorage();

test('a sign-out leaves no cart, no deal list and no deal detail of the user who left', async () => {
  const page = serializers.fromJson(JSON.stringify({ data: [{ id: 1 }, { id: 2 }] }), MyDealRes);
  const service = {
    getMyDeals: async () => page,
    getMyDealUsed: async () => page,
  } as unknown as BusinessService;
  const cart = new CartProvider(service);
  const bought = new MyDealProvider(service);
  const used = new MyDealUsedProvider(service);
  const detail = new DealDetailProvider(service);
  cart.addItem(new Voucher((b) => (b.id = 301)));
  // Both lists are loaded before the sign-out; unloaded ones could pass the checks below without
  // anything having been reset.
  await Promise.all([bought.refresh(), used.refresh()]);
  detail.setBranches([new Branch((b) => (b.branchId = 7))]);
  const cartHeard = vi.fn();
  cart.addListener(cartHeard);

  WalletSession.signOut();

  // Nothing is awaited after signOut, so the reset has to be complete by the time that call
  // returns.
  expect(cart.item).toBeUndefined();
  expect(cartHeard).toHaveBeenCalled();
  for (const list of [bought, used])
    expect([list.data, list.status]).toEqual([undefined, ListViewStatus.INIT]);
  expect([detail.branches, detail.position, detail.status]).toEqual([[], undefined, DataStatus.INIT]);
});
