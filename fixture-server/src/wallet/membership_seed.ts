/*
 * Turns each seed record into a live membership that began 200 days before `state.seededAt` and
 * adds it to the state. The merchants must already be in the state, and the first store of each
 * lends its name and code to the sample history.
 */
import { SEED_MEMBERSHIPS } from './loyalty_seed';
import type { Membership } from './loyalty_state';
import { DAY, type WalletState } from './wallet_state';

/** Seeds the memberships of the seeded accounts, each with a point history of every kind. */
export function seedMemberships(state: WalletState): void {
  for (const seed of SEED_MEMBERSHIPS) {
    const membership: Membership = {
      id: state.nextId(),
      ...seed,
      joinedAt: state.seededAt - 200 * DAY,
      history: [],
    };
    const merchant = state.merchants.get(seed.merchantId)!;
    const store = merchant.stores[0];
    // Listed by rising age, because pushing them in this order is what keeps the history newest
    // first. The balance comes from the seed and is not added up from these rows.
    const entries: [days: number, point: number, method: string, type: 'DEBIT' | 'CREDIT', note: string][] = [
      [3, 12, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
      [9, 20, 'EXCHANGE', 'DEBIT', `Thanh toán bằng điểm tại ${store.name}`],
      [17, 35, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
      [26, 8, 'ADJUST', 'CREDIT', 'Điểm thưởng sinh nhật'],
      [41, 15, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
      [58, 10, 'EXPIRED', 'DEBIT', 'Điểm hết hạn'],
      [73, 22, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
    ];
    for (const [days, point, method, type, note] of entries) {
      const createdAt = state.seededAt - days * DAY;
      membership.history.push({
        id: state.nextId(),
        billId:
          method === 'ADJUST' || method === 'EXPIRED' ? null : `${store.code}-${String(createdAt).slice(-6)}`,
        refCode: state.nextCode('LY', createdAt),
        note,
        point,
        createdAt,
        method,
        type,
      });
    }
    state.memberships.push(membership);
  }
}
