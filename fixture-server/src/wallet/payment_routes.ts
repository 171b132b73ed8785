/*
 * Handles the wallet's money calls: card top-ups, phone purchases, transfers between accounts, and
 * orders or terminal bills. Requests are checked first, then `debit` takes the amount from the
 * main balance, and only then are the other effects and the transaction record written. Because
 * `debit` throws when the balance is short, a refused payment leaves no record and no spent
 * voucher. Buying points by card is different: it only opens a card session and hands back the
 * address of its payment page. Both phone purchases share buyPhoneItem, and orders and terminal
 * bills share payItem.
 */
import { randomInt } from 'node:crypto';
import { refuse, SUCCESS_RESULT, type WalletCall, type WalletOn } from './wallet_http';
import { evoucherDiscount } from '../deal/deal_wire';
import { discounted, savedCardJson, telcoJson, transactionJson } from './wallet_json';
import { SEED_POS_TERMINALS, type SeedTelco } from './wallet_seed';
import { normalizePhone, type Json, type WalletAccount, type WalletState } from './wallet_state';

const API = '/zuvo-wallet/api';
/**
 * Both limits are inclusive: exactly 5,000 and exactly 20,000,000 are accepted. The lower one
 * applies to buying points by card, while a transfer is held only to the upper one.
 */
const MIN_AMOUNT = 5_000;
const MAX_AMOUNT = 20_000_000;
/** The app id inside the order token that paying an order or a terminal bill carries. */
const APP_ID = 'QWEJESOPOX';

/**
 * Stops accounts that may sign in but not pay. Both flags have to agree: activation no longer
 * needed and the account active.
 */
function requireActive(account: WalletAccount): void {
  if (account.needActive || !account.isActive) throw refuse('user.not.active');
}

/** Takes money from the main balance, or refuses when it does not cover the amount. */
function debit(account: WalletAccount, amount: number): void {
  if (account.mainWallet < amount) throw refuse('transaction.balance.not.enough');
  account.mainWallet -= amount;
}

/** Decodes the order token: Base64 of a JSON object whose "appId" is the wallet app's. */
function checkOrderToken(token: string | undefined): Json {
  try {
    // A missing token decodes to an empty string, which JSON.parse rejects. Buffer does not throw
    // on characters outside Base64, so garbled input shows up as a parse error here or as a wrong
    // `appId` below.
    const decoded = JSON.parse(Buffer.from(token ?? '', 'base64').toString('utf8')) as unknown;
    // The first test is needed because JSON `null` also has the type "object", and reading `appId`
    // from it would throw.
    if (decoded && typeof decoded === 'object' && (decoded as Json).appId === APP_ID) return decoded as Json;
  } catch {
    // Refused below.
  }
  // Reached both after a parse error and after a mismatch, so the caller sees one refusal for
  // either.
  throw refuse('payment.token.invalid');
}

/** The goods of an order: a list of objects, or the JSON text of one (a scanned bill carries text). */
function goodsOf(value: unknown): Json[] {
  // Bad goods never stop a payment: text that does not parse, or a value that is not a list, ends
  // as an empty list.
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = [];
    }
  }
  // Drops entries that are not objects, so a list of 1, null and one object keeps just the object,
  // and payItem can read fields from each entry.
  return Array.isArray(list) ? list.filter((g): g is Json => g !== null && typeof g === 'object') : [];
}

/**
 * Returns text rather than a number so that leading zeros survive and the length is exactly
 * `count`.
 */
function digits(count: number): string {
  return Array.from({ length: count }, () => randomInt(10)).join('');
}

/**
 * Payments: saved cards and the buying limit, buying points by card, phone top-ups and phone cards,
 * sending points, the payment code's token, and paying an order or a store-terminal bill.
 */
export function registerPaymentRoutes(on: WalletOn): void {
  on('GET', `${API}/walletinf/savedCard`, 'user', ({ state, account }) =>
    state.savedCards.filter((c) => c.userId === account.id).map(savedCardJson),
  );

  on('DELETE', `${API}/walletinf/savedCard/:id`, 'user', ({ state, account, request }) => {
    // The path parameter is text, so the numeric card id is turned into text for the comparison.
    // Matching the owner as well makes another account's card look like an unknown one.
    const index = state.savedCards.findIndex(
      (c) => c.userId === account.id && String(c.id) === request.params.id,
    );
    // Must come before the splice: an index of -1 would remove the last card in the list, whoever
    // owns it.
    if (index < 0) throw refuse('card.not.found');
    state.savedCards.splice(index, 1);
    return SUCCESS_RESULT;
  });

  on('GET', `${API}/walletinf/buylimit/:amount`, 'user', ({ request }) => {
    const amount = Number(request.params.amount);
    // Number alone is too lenient: it reads "1e5" as 100000 and "0x10" as 16, and the pattern
    // refuses both. The finite check catches a run of digits so long that it overflows to
    // Infinity.
    if (!/^\d+(\.\d+)?$/.test(request.params.amount) || !Number.isFinite(amount)) {
      throw refuse('transaction.amount.invalid');
    }
    // An amount outside the limits is a normal answer with `result: false`, whereas a malformed
    // one is thrown as a refusal.
    if (amount < MIN_AMOUNT) return { result: false, code: 'transaction.amount.too.small' };
    if (amount > MAX_AMOUNT) return { result: false, code: 'transaction.limit.exceeded' };
    return SUCCESS_RESULT;
  });

  on(
    'POST',
    `${API}/wallet/transaction/topup/cyber`,
    'user',
    ({ state, account, body, baseUrl, request }) => {
      requireActive(account);
      const saveCard = body.bool('saveCard') ?? false;
      // 0 stands for paying without a saved card, which is why the lookup below is skipped for it.
      const savedCardId = body.int('savedCardId') ?? 0;
      const amount = body.num('totalAmount', true)!;
      // From here on, problems are reported in the answer with a null `paymentURL`, not thrown.
      if (amount < MIN_AMOUNT)
        return { paymentURL: null, code: 'transaction.amount.too.small', message: null };
      if (amount > MAX_AMOUNT) return { paymentURL: null, code: 'transaction.limit.exceeded', message: null };
      // The card has to belong to the signed-in account; an id held by someone else gives the same
      // code as one that does not exist.
      if (savedCardId && !state.savedCards.some((c) => c.id === savedCardId && c.userId === account.id)) {
        return { paymentURL: null, code: 'card.not.found', message: null };
      }
      // Remembers where the browser came from, so the session knows the origin to return to;
      // without an Origin header it falls back to the server's own base address.
      const origin = typeof request.headers.origin === 'string' ? request.headers.origin : baseUrl;
      const id = `CY${state.nextId()}`;
      // Stored under the same id that ends the payment address, which is how the page can find its
      // session. No points are credited at this stage.
      state.cardSessions.set(id, {
        id,
        userId: account.id,
        amount,
        saveCard,
        savedCardId,
        returnOrigin: origin,
        createdAt: Date.now(),
        status: 'OPEN',
      });
      return { paymentURL: `${baseUrl}/fixture-payment/cyber/${id}`, code: 'SUCCESS', message: 'SUCCESSFUL' };
    },
  );

  // ---- Phone top-up and phone cards ----
  on('GET', `${API}/wallet/topupphone/item`, 'user', ({ state, baseUrl }) =>
    state.telcos.map((t) => telcoJson(t, baseUrl)),
  );

  on('POST', `${API}/wallet/transaction/topupPhone`, 'user', ({ state, account, body }) => {
    const telco = state.telcos.find((t) => t.telcoId === body.int('telcoId', true));
    const itemId = body.int('itemId', true);
    const phone = normalizePhone(body.str('phoneNumber', true)!);
    // Checked after normalising and before buying, so a bad number costs nothing. Accepted is a 0
    // followed by nine digits, ten in all.
    if (!/^0\d{9}$/.test(phone)) throw refuse('phone.invalid');
    const {
      transaction: t,
      price,
      value,
    } = buyPhoneItem(state, account, telco, itemId, 'TOPUP_PHONE', {
      note: 'Nạp tiền điện thoại',
      serialNumber: null,
      pinNumber: null,
      phoneNumber: phone,
    });
    // `totalPayment` is what left the balance after the discount, while `totalAmount` is the face
    // value of the top-up.
    return {
      id: t.id,
      type: t.type,
      method: 'WALLET',
      payId: account.id,
      receiveId: null,
      status: t.status,
      code: t.code,
      totalPayment: price,
      totalAmount: value,
      bonus: 0,
      ecard: 0,
      evoucher: 0,
      paymentURL: null,
      billNumber: t.code,
      promotionCode: null,
      data: phone,
    };
  });

  on('POST', `${API}/wallet/transaction/buyCard`, 'user', ({ state, account, body }) => {
    const telco = state.telcos.find((t) => t.telcoCode === body.str('telcoCode', true));
    const itemId = body.int('itemId', true);
    // Drawn before the purchase because the transaction records the same numbers. If buyPhoneItem
    // refuses, the error skips the return and the card is not handed out.
    const card = { serialNumber: digits(12), pinNumber: digits(12) };
    buyPhoneItem(state, account, telco, itemId, 'BUY_CARD', {
      note: body.str('note') ?? 'Mua thẻ cào',
      ...card,
      phoneNumber: null,
    });
    return { data: card };
  });

  // ---- Sending points ----
  on('POST', `${API}/wallet/isactivate`, 'user', ({ state, account, body }) => {
    const receiver = state.accountByLogin(body.str('contact', true)!);
    // Here a refusal is a regular answer with `isActivate: false`. The error object is built only
    // to take its message text and is not thrown.
    const refusal = (code: string) => ({
      isActivate: false,
      fullname: null,
      code,
      message: refuse(code).body.message,
    });
    if (!receiver) return refusal('user.not.found');
    if (receiver.id === account.id) return refusal('user.send.to.self');
    if (!receiver.isActive || receiver.needActive) return refusal('user.receiver.not.active');
    return { isActivate: true, fullname: receiver.fullName, code: 'SUCCESS', message: 'SUCCESSFUL' };
  });

  on('POST', `${API}/wallet/transaction/sendZuvo`, 'user', ({ state, account, body }) => {
    requireActive(account);
    const receiver = state.accountByLogin(body.str('contact', true)!);
    const message = body.str('message') ?? '';
    const amountText = body.str('amount', true)!;
    // The amount arrives as text and must be digits only, so signs, decimals and exponents are
    // refused. "0" and "000" pass the pattern, which is why the value is tested too.
    if (!/^\d+$/.test(amountText) || Number(amountText) <= 0) throw refuse('transaction.amount.invalid');
    const amount = Number(amountText);
    if (amount > MAX_AMOUNT) throw refuse('transaction.limit.exceeded');
    if (!receiver) throw refuse('user.not.found');
    // Without this, a transfer to oneself would leave the balance unchanged but still write two
    // transactions.
    if (receiver.id === account.id) throw refuse('user.send.to.self');
    if (!receiver.isActive || receiver.needActive) throw refuse('user.receiver.not.active');
    // Must run before the credit: it throws when the balance is short, and the receiver must not
    // gain points that the sender did not pay.
    debit(account, amount);
    receiver.mainWallet += amount;
    const detail = {
      payId: account.id,
      payName: account.fullName,
      payUserLogin: account.phone || account.email,
      payType: 'WALLET',
      receiveId: receiver.id,
      receiverName: receiver.fullName,
      receiverUserLogin: receiver.phone || receiver.email,
      receiverType: 'WALLET',
      message,
      totalPayment: amount,
    };
    const base = {
      totalAmount: amount,
      detail,
    };
    // A transfer leaves two records, one for each side. The receiver's reuses the code of the
    // sender's, so both can be recognised as the same transfer, and the sender's is the one
    // returned.
    const sent = state.addTransaction({ ...base, userId: account.id, type: 'SEND_ZUVO', symbol: '-' });
    state.addTransaction({
      ...base,
      userId: receiver.id,
      type: 'RECEIVE_ZUVO',
      symbol: '+',
      code: sent.code,
    });
    return transactionJson(sent);
  });

  on('GET', `${API}/walletinf/gettokenpayment`, 'user', ({ state, account }) => {
    requireActive(account);
    return { token_string: state.issuePaymentToken(account.id) };
  });

  // ---- Paying an order or a store-terminal bill ----
  on('POST', `${API}/wallet/transaction/payment`, 'user', (call) => payItem(call));

  // Asked with the seller code of every scanned order: the sellers of the orders held have a group.
  on('POST', `${API}/wallet/promotion/group`, 'user', ({ fixture, body }) => {
    body.str('lang');
    const vendingCode = body.str('vendingCode', true)!;
    // A seller code counts as known by its prefix, by being a seller on the deal side, or by being
    // the code of a seeded terminal; one match is enough.
    const isKnown =
      vendingCode.startsWith('KIVORA-') ||
      fixture.deal.hasSeller(vendingCode) ||
      SEED_POS_TERMINALS.some((t) => t.posCode === vendingCode);
    if (!isKnown) {
      throw refuse('promotion.not.found');
    }
    return { code: 'SUCCESS', message: 'SUCCESSFUL' };
  });
}

/**
 * Pays a denomination of an operator from the main balance, after the operator's discount, and records
 * the top-up or the phone card.
 */
function buyPhoneItem(
  state: WalletState,
  account: WalletAccount,
  telco: SeedTelco | undefined,
  itemId: number | undefined,
  type: 'TOPUP_PHONE' | 'BUY_CARD',
  topup: { note: string; serialNumber: string | null; pinNumber: string | null; phoneNumber: string | null },
) {
  requireActive(account);
  // Callers pass on the result of their lookup as it is, so an unknown operator is refused here
  // for top-ups and cards alike.
  if (!telco) throw refuse('telco.not.found');
  const item = telco.items.find((i) => i.id === itemId);
  if (!item) throw refuse('item.not.found');
  // The price is the face value after the operator's discount. If a 100,000 item came to 97,000,
  // the record would show a discount of 3,000 and a debit of 97,000.
  const price = discounted(telco, item.value);
  debit(account, price);
  const transaction = state.addTransaction({
    userId: account.id,
    type,
    symbol: '-',
    totalAmount: item.value,
    discount: item.value - price,
    detail: {
      topupPhone: {
        note: topup.note,
        telcos: telco.telcoCode,
        qty: 1,
        serialNumber: topup.serialNumber,
        pinNumber: topup.pinNumber,
        ioAmount: item.value,
        discountValue: item.value - price,
        debitValue: price,
        phoneNumber: topup.phoneNumber,
      },
      totalPayment: price,
    },
  });
  return { transaction, price, value: item.value };
}

/**
 * Pays an order of the deal side (its bill number) or a store-terminal bill (its "posCode"): the order
 * token must be the wallet app's, the amount the bill's own, and a bill is paid once.
 */
function payItem({ fixture, state, account, body }: WalletCall): Json {
  requireActive(account);
  const token = checkOrderToken(body.str('token', true));
  const amount = body.num('totalAmount', true)!;
  if (amount <= 0) throw refuse('transaction.amount.invalid');
  const billNumber = body.str('billNumber') ?? null;
  const posCode = body.str('posCode') ?? null;
  // Undefined when no bill number was sent or the deal side does not hold it; the payment then has
  // to carry a terminal or seller code.
  const order = billNumber ? fixture.deal.findBill(billNumber) : undefined;
  if (order) {
    if (order.isPaid) throw refuse('bill.paid');
    if (Date.now() > order.expiresAt) throw refuse('bill.expired');
    // An order without an owner can be paid by any account. One that belongs to somebody else is
    // answered as not found, which does not reveal that it exists.
    if (order.userId !== null && order.userId !== account.id) throw refuse('bill.not.found');
    if (order.totalAmount !== amount) throw refuse('bill.amount.invalid');
  } else if (billNumber && state.paidBills.has(billNumber)) {
    throw refuse('bill.paid');
  } else if (!posCode && !body.str('vendingCode')) {
    throw refuse('bill.not.found');
  }
  // A bought wallet voucher named by the token pays its part of the total and is spent with the
  // payment; one not held refuses it.
  const voucherCode = typeof token.detailEvoucherCode === 'string' ? token.detailEvoucherCode : '';
  const payer = { key: `user:${account.id}`, id: account.id };
  // The voucher must be among the payer's own deals and still have the status DISTRIBUTED;
  // otherwise the payment is refused instead of going through at full price.
  const spent = voucherCode
    ? fixture.deal.myDeals(payer).find((d) => d.code === voucherCode && d.status === 'DISTRIBUTED')
    : undefined;
  if (voucherCode && !spent) throw refuse('evoucher.invalid');
  const evoucherValue = spent ? evoucherDiscount(fixture.deal.vouchers.get(spent.voucherId)!, amount) : 0;
  // With a total of 55,000 and a voucher worth 20,000, the balance is charged 35,000. The record
  // keeps all three figures.
  const paid = amount - evoucherValue;
  // Must stay ahead of the next three steps: when the balance is short it throws, and the voucher
  // is still unspent and the bill still open.
  debit(account, paid);
  if (voucherCode) fixture.deal.spendWalletVoucher(payer, voucherCode);
  if (order) fixture.deal.markBillPaid(order.billNumber);
  // Remembers the number for orders and terminal bills alike, so a second payment of a bill the
  // deal side does not hold is refused above. Payments without a number are not remembered.
  if (billNumber) state.paidBills.add(billNumber);
  // May be undefined for a terminal code that is not seeded; the names then come from the request
  // or stay null.
  const terminal = SEED_POS_TERMINALS.find((t) => t.posCode === posCode);
  const goods = goodsOf(body.json.goods);
  const merchantName =
    order?.storeName ?? terminal?.merchant ?? body.str('storeName') ?? body.str('posName') ?? null;
  // A terminal code decides the type even when an order was found as well. `totalAmount` is the
  // price before the voucher and `totalPayment` what was charged. Goods fields of the wrong type
  // are recorded as null, so odd input does not fail a payment that has already been taken.
  const t = state.addTransaction({
    userId: account.id,
    type: posCode ? 'PAYMENT_WITH_POS' : order ? 'LOCATION_DEAL_PAYMENT' : 'ORIGIN_PAYMENT',
    symbol: '-',
    totalAmount: amount,
    evoucherValue,
    detail: {
      merchantName,
      posCode,
      posPayment: posCode
        ? {
            billNumber,
            posCode,
            posName: body.str('posName') ?? terminal?.posName ?? null,
            store: terminal?.store ?? null,
            merchant: terminal?.merchant ?? null,
            note: body.str('note') ?? null,
            posChannel: body.str('channel') ?? 'POS',
            discountCode: body.str('discountCode') ?? null,
            totalAmount: amount,
            subTotalAmount: amount,
            tax: 0,
            fee: 0,
            discount: 0,
          }
        : null,
      payment: {
        billNumber,
        paymentBonusWallet: 0,
        deviceUuid: null,
        note: body.str('note') ?? null,
        paymentMainWallet: paid,
      },
      goods: goods.map((g) => ({
        activityID: null,
        code: typeof g.code === 'string' ? g.code : null,
        cost: null,
        name: typeof g.name === 'string' ? g.name : null,
        price: typeof g.price === 'number' ? g.price : null,
        qty: Number.isInteger(g.qty) ? g.qty : null,
        transactionId: null,
      })),
      totalPayment: paid,
    },
  });
  return transactionJson(t);
}
