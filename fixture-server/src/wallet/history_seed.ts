/*
 * Fills a wallet state with past transactions, all but one of them belonging to account 1001.
 * Small builders shape the repeated parts of a detail (card fields, the two parties of a transfer,
 * a line of goods), and `add` turns an age in days into a timestamp and hands the entry to the
 * state. The accounts must already be there when this runs, and a saved card is linked if one
 * exists. Entries go roughly from newest to oldest, except where a refund needs the id and code of
 * the payment it returns.
 */
import { DAY, type Json, type WalletAccount, type WalletState, type WalletTransaction } from './wallet_state';

/** Seeds a history of every kind of transaction over the last three months. */
export function seedHistory(state: WalletState): void {
  // Counts back from the state's seeding time, not from the clock, so all the dates share one
  // base. With the default hours, `at(2)` lies 58 hours before it; negative days reach into the
  // future.
  const at = (days: number, hours = 10) => state.seededAt - days * DAY - hours * 3_600_000;
  // The `!` checks nothing at run time: without accounts 1001 and 1004, reading their fields below
  // would throw.
  const an = state.accounts.get(1001)!;
  const duc = state.accounts.get(1004)!;
  // Optional amounts and a status come in through `extra`, and the owner is account 1001 unless
  // `userId` says otherwise. The stored transaction is returned, which the refund below relies on.
  const add = (
    days: number,
    type: string,
    symbol: string,
    totalAmount: number,
    detail: Json,
    extra: Partial<
      Pick<WalletTransaction, 'fee' | 'bonus' | 'discount' | 'merDiscount' | 'evoucherValue' | 'status'>
    > = {},
    userId = an.id,
  ) =>
    state.addTransaction({
      userId,
      type,
      symbol,
      totalAmount,
      ...extra,
      detail,
      createdOn: at(days),
    });

  // The bill reference joins the first three digits of the amount to the card's last four: 500_000
  // with a card ending in 1111 gives "CY5001111".
  const cyber = (amount: number, card: string) => ({
    req_locale: 'vi-vn',
    score_score_result: '12',
    decision_case_priority: '3',
    req_card_type_selection_indicator: '1',
    req_bill_to_surname: 'NGUYEN VAN AN',
    score_card_issuer: 'VIETCOMBANK',
    score_rcode: '1',
    req_bill_to_phone: an.phone,
    auth_amount: amount,
    auth_response: 100,
    bill_trans_ref_no: `CY${String(amount).slice(0, 3)}${card.slice(-4)}`,
    req_payment_method: 'card',
    req_card_number: card,
  });
  // `from` fills the paying fields and `to` the receiving ones, whichever side's history the entry
  // goes into.
  const transfer = (from: WalletAccount, to: WalletAccount, message: string) => ({
    payId: from.id,
    payName: from.fullName,
    payUserLogin: from.phone,
    payType: 'WALLET',
    receiveId: to.id,
    receiverName: to.fullName,
    receiverUserLogin: to.phone,
    receiverType: 'WALLET',
    message,
  });
  // A single line of goods, where `price` is for one unit: 42_500 with a `qty` of 2 stands for an
  // 85_000 bill. Each call takes a new id from the state.
  const goods = (name: string, price: number, qty = 1) => [
    { activityID: state.nextId(), code: `SP${price}`, cost: price, name, price, qty, transactionId: null },
  ];

  // With no saved cards in the state, the link becomes null and seeding goes on.
  add(2, 'BUY_ZUVO', '+', 500_000, {
    ...cyber(500_000, 'xxxxxxxxxxxx1111'),
    savedCardId: state.savedCards[0]?.id ?? null,
    totalPayment: 500_000,
  });
  // One transfer seen from both sides: the two entries share age, amount and detail, and differ in
  // type, symbol and owner. Change them together.
  add(4, 'SEND_ZUVO', '-', 100_000, { ...transfer(an, duc, 'Trả tiền cà phê nhé'), totalPayment: 100_000 });
  add(
    4,
    'RECEIVE_ZUVO',
    '+',
    100_000,
    { ...transfer(an, duc, 'Trả tiền cà phê nhé'), totalPayment: 100_000 },
    {},
    duc.id,
  );
  // `totalAmount` holds the face value and `totalPayment` what was paid: 100_000 less the 3_000
  // discount is 97_000. The discount appears both in the detail and in `extra`, so the figures
  // must agree.
  add(
    6,
    'TOPUP_PHONE',
    '-',
    100_000,
    {
      topupPhone: {
        note: 'Nạp tiền điện thoại',
        telcos: 'VIETTEL',
        qty: 1,
        serialNumber: null,
        pinNumber: null,
        ioAmount: 100_000,
        discountValue: 3_000,
        debitValue: 97_000,
        phoneNumber: '0961234567',
      },
      totalPayment: 97_000,
    },
    { discount: 3_000 },
  );
  // Same arithmetic as the phone top-up, 50_000 - 1_250 = 48_750, but a bought card carries a
  // serial number and a PIN in place of a phone number.
  add(
    8,
    'BUY_CARD',
    '-',
    50_000,
    {
      topupPhone: {
        note: 'Mua thẻ cào',
        telcos: 'MOBIPHONE',
        qty: 1,
        serialNumber: '100052873310',
        pinNumber: '418273650192',
        ioAmount: 50_000,
        discountValue: 1_250,
        debitValue: 48_750,
        phoneNumber: null,
      },
      totalPayment: 48_750,
    },
    { discount: 1_250 },
  );
  // The figures agree with each other: 77_273 plus 7_727 tax is 85_000, as are two coffees at
  // 42_500.
  add(11, 'PAYMENT_WITH_POS', '-', 85_000, {
    posCode: 'POS-SM-Q1-01',
    merchantId: 501,
    merchantName: 'Cà Phê Sương Mai',
    posPayment: {
      billNumber: 'SM-LL-2024-0815',
      brand: 'Sương Mai',
      discount: 0,
      discountCode: null,
      fee: 0,
      merchant: 'Cà Phê Sương Mai',
      note: 'Bàn 5',
      partnerCode: 'SUONGMAI',
      posChannel: 'POS',
      posCode: 'POS-SM-Q1-01',
      posName: 'Quầy 1 - Cà Phê Sương Mai Lê Lợi',
      staffCode: 'NV012',
      staffName: 'Võ Thị Hạnh',
      store: 'Cà Phê Sương Mai Lê Lợi',
      subTotalAmount: 77_273,
      tax: 7_727,
      totalAmount: 85_000,
    },
    personInCharge: {
      category: 'STAFF',
      categoryName: 'Thu ngân',
      createdBy: 12,
      createdByCode: 'NV012',
      name: 'Võ Thị Hạnh',
      role: 'CASHIER',
    },
    goods: goods('Cà phê sữa đá', 42_500, 2),
    totalPayment: 85_000,
  });
  // The partner's share is the payment less commission: 250_000 - 2_500 = 247_500.
  add(15, 'ORIGIN_PAYMENT', '-', 250_000, {
    merchantId: 502,
    merchantName: 'Siêu Thị Bách Xanh',
    payment: {
      billNumber: 'BX-ONL-55021',
      paymentBonusWallet: 0,
      deviceUuid: 'web',
      note: 'Đơn hàng trực tuyến',
      paymentMainWallet: 250_000,
    },
    partnerPayment: {
      billNumber: 'BX-ONL-55021',
      commission: 2_500,
      partnerTransactionCode: 'BX55021',
      payablesToPartner: 247_500,
      transactStatus: 'SUCCESS',
      userPhone: an.phone,
    },
    goods: goods('Giỏ trái cây nhập khẩu', 250_000),
    luckyNumber: '271828',
    totalPayment: 250_000,
  });
  // The voucher covers 20_000 of the 120_000 bill, leaving 100_000 to pay. It starts 40 days back
  // and ends about 30 days after seeding, so the use 19 days back falls inside its period.
  add(
    19,
    'PAYMENT_WITH_EVOUCHER',
    '-',
    120_000,
    {
      merchantName: 'Tiệm Bánh Hạnh Phúc',
      pEvoucher: {
        code: 'HP-GIAM20',
        id: 3301,
        name: 'Giảm 20.000đ cho hóa đơn từ 100.000đ',
        startDate: at(40),
        createdOn: at(45),
        endDate: at(-30),
        voucherType: 'AMOUNT',
        voucherValue: 20_000,
        imagePath: null,
        isActive: true,
        qty: 1,
        applyFor: [
          {
            branchCode: 'HP-NH',
            branchId: 5031,
            branchName: 'Hạnh Phúc Nguyễn Huệ',
            merchantCode: 'HANHPHUC',
            merchantId: 503,
            merchantName: 'Tiệm Bánh Hạnh Phúc',
            storeCode: 'HP-NH',
            storeName: 'Hạnh Phúc Nguyễn Huệ',
            storeId: 5031,
          },
        ],
      },
      goods: goods('Bánh kem dâu', 120_000),
      totalPayment: 100_000,
    },
    { evoucherValue: 20_000 },
  );
  // Four teas at 50_000 make 200_000; 10 percent off is 20_000, leaving 180_000.
  add(
    23,
    'PAYMENT_WITH_PROMOTION_ZUVO',
    '-',
    200_000,
    {
      merchantName: 'Trà Sữa Mây',
      promotion: {
        createdBy: 1,
        calculating: 'PERCENT',
        code: 'MAY10',
        createdOn: '2024-01-02T08:00:00.000+0700',
        endDate: '2030-12-31T23:59:59.000+0700',
        evoucherId: null,
        evoucherValue: 0,
        activityID: 9001,
        isSystem: false,
        name: 'Giảm 10% trà sữa',
        promotionType: 'DISCOUNT',
        promotionValue: 10,
        qty: 1,
        startDate: '2024-01-01T00:00:00.000+0700',
        status: 'ACTIVE',
        totalValue: 20_000,
      },
      goods: goods('Trà sữa trân châu', 50_000, 4),
      totalPayment: 180_000,
    },
    { merDiscount: 20_000 },
  );
  // Added before its refund, although it is a day older, because the refund entry copies this
  // one's generated code and id.
  const refunded = add(
    30,
    'LOCATION_DEAL_PAYMENT',
    '-',
    99_000,
    {
      merchantName: 'Cà Phê Sương Mai',
      goods: goods('Combo 2 cà phê', 99_000),
      totalPayment: 99_000,
    },
    { status: 'FULL_REFUND' },
  );
  add(29, 'FULL_REFUND', '+', 99_000, {
    refund: {
      refund: 99_000,
      method: 'WALLET',
      reason: 'Cửa hàng hủy đơn',
      relatedTransCode: refunded.code,
      relatedTransId: refunded.id,
      relatedTransMethod: 'WALLET',
    },
    relatedTransCode: refunded.code,
    relatedTransId: refunded.id,
    refunded: 99_000,
    totalPayment: 99_000,
  });
  add(36, 'TOPUP_CASH', '+', 300_000, {
    partnerTopup: {
      exchangeRate: 1,
      commission: 0,
      partnerTransactionCode: 'CASH-88213',
      payablesToPartner: 300_000,
      transactStatus: 'SUCCESS',
      userPhone: an.phone,
      userType: 'CUSTOMER',
    },
    merchantName: 'Điểm nạp tiền Bến Thành',
    totalPayment: 300_000,
  });
  // A failed top-up keeps the attempted amount in `totalAmount`, while the empty symbol and the
  // zero `totalPayment` show that no money moved.
  add(
    44,
    'TOPUP_BANK_FAIL',
    '',
    1_000_000,
    { ...cyber(1_000_000, 'xxxxxxxxxxxx0002'), totalPayment: 0 },
    { status: 'FAIL' },
  );
  // Account activities share the list with payments; they carry a zero amount, no symbol and an
  // empty detail.
  add(47, 'CHANGE_PASSWORD', '', 0, {});
  add(52, 'FORGOT_PASSCODE', '', 0, {});
  add(58, 'UPDATE_PROFILE', '', 0, {});
  // The parties are swapped here, so account 1004 pays and 1001 receives; no matching SEND_ZUVO
  // entry is seeded for the payer.
  add(63, 'RECEIVE_ZUVO', '+', 150_000, {
    ...transfer(duc, an, 'Chúc mừng sinh nhật!'),
    totalPayment: 150_000,
  });
  // The 3_300 fee stands apart in `extra` and is not counted in the 200_000 `totalPayment`.
  add(
    67,
    'WITHDRAW',
    '-',
    200_000,
    { merchantName: 'Ngân hàng Vietcombank', totalPayment: 200_000 },
    { status: 'PENDING', fee: 3_300 },
  );
  add(74, 'RECEIVE_PAYMENT_WITH_POS', '+', 35_000, {
    posCode: 'POS-BX-Q3-02',
    merchantName: 'Siêu Thị Bách Xanh',
    totalPayment: 35_000,
  });
  // The 4_000 bonus is likewise kept outside `totalPayment`, which stays at the 200_000 charged to
  // the card.
  add(
    80,
    'BUY_ZUVO',
    '+',
    200_000,
    { ...cyber(200_000, 'xxxxxxxxxxxx4444'), totalPayment: 200_000 },
    { bonus: 4_000 },
  );
}
