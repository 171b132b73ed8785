/*
 * Registers two routes for signed-in users over the wallet's transaction list, one listing a time
 * range and one finding a single entry by id, both limited to the caller's own account.
 */
import { parseLocalTime, refuse, type WalletOn } from './wallet_http';
import { transactionDetailJson, transactionJson } from './wallet_json';

const API = '/zuvo-wallet/api';

/** The history of transactions and account activities, and one transaction's detail. */
export function registerHistoryRoutes(on: WalletOn): void {
  // ---- History ----
  on('POST', `${API}/activity/historytransaction`, 'user', ({ state, account, body }) => {
    const from = parseLocalTime(body.str('createdOnFrom', true)!);
    const to = parseLocalTime(body.str('createdOnTo', true)!);
    const limit = body.int('limit') ?? 100;
    // A time that came through as NaN would fail every comparison below and look like an empty
    // history, so it is refused instead.
    if (!Number.isFinite(from) || !Number.isFinite(to) || limit < 0) throw refuse('INVALID_REQUEST');
    // Both ends of the range are included, and the limit counts matches only, in list order.
    const content = state.transactions
      .filter((t) => t.userId === account.id && t.createdOn >= from && t.createdOn <= to)
      .slice(0, limit)
      .map(transactionJson);
    return { content };
  });

  on('GET', `${API}/wallet/transaction/:id`, 'user', ({ state, account, request }) => {
    const transaction = state.transactions.find(
      (t) => String(t.id) === request.params.id && t.userId === account.id,
    );
    if (!transaction) throw refuse('transaction.not.found');
    return transactionDetailJson(transaction);
  });
}
