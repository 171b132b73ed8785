/*
 * Registers three POST routes for signed-in users: listing bought deals by status, ordering a
 * voucher, and encoding an order's bill as a payment code for the wallet. The buy route answers
 * with a billNumber, and the wallet route later finds the bill by that number in the same deal
 * state. Refused input leaves as a thrown deal or wallet error, and the buy route makes all its
 * checks before it creates the order.
 */
import {
  DEAL,
  dealError,
  walletError,
  fieldsOf,
  page,
  voucherOrRefuse,
  needsUser,
  walletPathsOf,
  type DealOn,
} from './deal_http';
import { myDealJson } from './deal_wire';

/** The user's deals, buying one, and the wallet's payment code for the order it makes. */
export function registerMyDealRoutes(on: DealOn): void {
  // ---- My deals and purchase ----
  on('POST', `${DEAL}//voucher/list-voucher-by-status`, 'user', (call) => {
    const fields = fieldsOf(call);
    const status = fields.str('status', true);
    if (status !== 'DISTRIBUTED' && status !== 'USED') {
      throw dealError(400, 'Trạng thái voucher không hợp lệ', 'INVALID_STATUS');
    }
    const deals = call.deal.myDeals(needsUser(call)).filter((d) => d.status === status);
    return { data: page(deals, fields, 20).map((d) => myDealJson(call.wire, d)) };
  });

  on('POST', `${DEAL}/voucher/buy-voucher`, 'user', (call) => {
    const fields = fieldsOf(call);
    const voucher = voucherOrRefuse(call.deal, fields.int('promotionId', true));
    const qty = fields.int('qty', true)!;
    if (qty < 1 || qty > 10) throw dealError(400, 'Số lượng mua phải từ 1 đến 10', 'INVALID_QUANTITY');
    // A voucher without a stock entry counts as having none left. With 3 in stock, a qty of 3
    // passes and a qty of 4 gets the 409.
    if ((call.deal.stock.get(voucher.id) ?? 0) < qty) {
      throw dealError(409, 'Ưu đãi đã hết số lượng', 'OUT_OF_STOCK');
    }
    const bill = call.deal.createOrder(needsUser(call), voucher, qty);
    // toISOString formats in UTC, so the expiry is moved on by seven hours first to read as UTC+7
    // wall time: 10:00:00 UTC goes out as 17:00:00, with no zone in the text.
    return {
      billNumber: bill.billNumber,
      billExpTime: new Date(bill.expiresAt + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
      totalAmount: bill.totalAmount,
      vendingCode: bill.vendingCode,
      storeName: bill.storeName,
    };
  });

  // ---- Wallet back end: the order's payment code ----
  const onWallet = walletPathsOf(on);

  onWallet('POST', '/wallet/payment/info', 'user', (call) => {
    const billNumber = fieldsOf(call, 'wallet').str('billNumber', true)!;
    const bill = call.deal.findBill(billNumber);
    if (!bill) throw walletError(404, 'bill.not.found', 'Không tìm thấy hóa đơn');
    // Paid is tested before expired, so a paid bill past its expiry still answers bill.paid.
    if (bill.isPaid) throw walletError(400, 'bill.paid', 'Hóa đơn đã được thanh toán');
    if (Date.now() > bill.expiresAt) throw walletError(400, 'bill.expired', 'Hóa đơn đã hết hạn');
    const payload = {
      billNumber: bill.billNumber,
      totalAmount: bill.totalAmount,
      storeName: bill.storeName,
      posName: bill.posName,
      vendingCode: bill.vendingCode,
      goods: bill.goods.map((g) => ({ name: g.name, qty: g.qty, price: g.price })),
    };
    return { qrCode: Buffer.from(JSON.stringify(payload), 'utf8').toString('base64') };
  });
}
