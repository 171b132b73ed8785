/*
 * Pins the rules of the history screens that can be checked without rendering: month windows,
 * filtering, row texts and detail rows. Transactions and details are built from small JSON objects
 * through the models' own `fromJson`, so each case names only the fields it depends on. Expected
 * money is written as the finished text, which also covers the formatting. Dates are built in
 * local time, as the code under test does, so the results do not hang on the machine's time zone.
 */
import { TransactionDetailObject } from '@/zuvo_wallet/apiservice/model/transactiondetailobject';
import { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { historyDetailRows, type DetailRow } from './history_detail_rows';
import { predecateFilterWithType } from './history_filter';
import { monthTabs, monthWindow } from './history_month_tabs';
import { amountLine, getAmount, getColorActivityStatus, titleKeyOf } from './history_row_texts';

const tx = (json: Record<string, unknown>) => TransactionObject.fromJson(json);
/**
 * Adds 1 because JavaScript months count from 0; there is no zero padding, so January 2021 reads
 * "2021-1".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;

describe('month tabs and windows', () => {
  // The first case crosses into the previous year. The second starts on the 31st: keeping that day
  // while stepping back to April, which has 30 days, would land in May again, so the tabs must
  // count from day 1.
  test.each([
    [new Date(2021, 0, 15), ['2021-1', '2020-12', '2020-11', '2020-10', '2020-9', '2020-8']],
    [new Date(2024, 4, 31, 23, 59), ['2024-5', '2024-4', '2024-3', '2024-2', '2024-1', '2023-12']],
  ])('counted back from %s', (today, months) => {
    // The title function is replaced by one that returns an empty text, which keeps month names
    // out of this check.
    expect(monthTabs(today, () => '').map((t) => ymd(t.date))).toEqual(months);
    expect(monthTabs(today, () => '').map((t) => t.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // Covers a December, whose following month lies in the next year, a leap and a common February,
  // and a month of 30 days.
  test.each([
    [new Date(2020, 11, 1), '2020-12-01T00:00:00.000', '2020-12-31T23:59:59.000'],
    [new Date(2024, 1, 1), '2024-02-01T00:00:00.000', '2024-02-29T23:59:59.000'],
    [new Date(2023, 1, 1), '2023-02-01T00:00:00.000', '2023-02-28T23:59:59.000'],
    [new Date(2020, 3, 1), '2020-04-01T00:00:00.000', '2020-04-30T23:59:59.000'],
  ])('the request of %s', (month, from, to) => {
    const range = monthWindow(month);
    expect([range.createdOnFrom, range.createdOnTo]).toEqual([from, to]);
  });
});

describe('the filter', () => {
  // The window runs from 1 May 00:00 up to, but not including, 1 June 00:00.
  const may = monthWindow(new Date(2020, 4, 1));
  const at = (day: number, h = 12, m = 0, s = 0, ms = 0) => new Date(2020, 4, day, h, m, s, ms).getTime();
  // The rows sit on the edges of that window: 1 is at its very first instant, 3 is half a second
  // into the last second, and 8 is at the first instant of June. Row 7 has no time and the last
  // slot is null, so neither can be kept under any filter.
  const list = [
    tx({ transactionId: 1, type: 'REFUND_PARTIAL', status: 'SUCCESS', createdOn: at(1, 0) }),
    tx({
      transactionId: 2,
      type: 'ORIGIN_PAYMENT',
      status: 'PARTIALLY_REFUNDED',
      createdOn: at(31, 23, 59, 59),
    }),
    tx({
      transactionId: 3,
      type: 'TOPUP_BANK_SUCCESS',
      status: 'REFUNDED',
      createdOn: at(31, 23, 59, 59, 500),
    }),
    tx({ transactionId: 4, type: 'BUY_ZUVO', status: 'SUCCESS', createdOn: at(10) }),
    tx({ transactionId: 5, type: 'LOCATION_DEAL_PAYMENT', status: 'FAIL', createdOn: at(11) }),
    tx({ transactionId: 6, type: 'RECEIVE_ZUVO', status: 'SUCCESS', createdOn: at(12) }),
    tx({ transactionId: 7, type: 'SEND_ZUVO', status: 'SUCCESS' }),
    tx({ transactionId: 8, type: 'SEND_ZUVO', status: 'SUCCESS', createdOn: new Date(2020, 5, 1).getTime() }),
    null,
  ];
  // Row 2 has the status PARTIALLY_REFUNDED but is missing from "Partially Refunded", because that
  // filter looks at the type. "Send Zuvo" is empty since both rows of that type, 7 and 8, fall
  // outside the window. An unknown name behaves like "All".
  test.each([
    ['All', [1, 2, 3, 4, 5, 6]],
    ['Partially Refunded', [1]],
    ['Full Refunded', [3]],
    ['Success', [1, 4, 6]],
    ['Buy Zuvo', [3]],
    ['Payment', [2]],
    ['Refund', [1]],
    ['Received Zuvo', [6]],
    ['Receive Zuvo', [6]],
    ['Send Zuvo', []],
    ['no such filter', [1, 2, 3, 4, 5, 6]],
  ])('"%s" keeps %j', (name, ids) => {
    const kept = predecateFilterWithType(list, name, may.fromMs, may.endExclusiveMs);
    expect(kept.map((t) => t.transactionId)).toEqual(ids);
  });
});

describe('row texts', () => {
  // With the same 100000 and a fee of 2000, the kinds differ only in the fee: taken off for a cash
  // top-up, ignored for a successful bank top-up and a received transfer, and added for a sent
  // one.
  test.each([
    ['TOPUP_CASH', 98_000],
    ['TOPUP_BANK_SUCCESS', 100_000],
    ['SEND_ZUVO', 102_000],
    ['RECEIVE_ZUVO', 100_000],
  ])('the amount of %s', (type, amount) => {
    expect(getAmount(tx({ type, totalAmount: 100_000, fee: 2_000 }))).toBe(amount);
  });

  // In the first case 3000 is ignored because the voucher is not 0, giving 100000 - 5000. In the
  // second, zeros count as absent, so the choice falls through to the discount of 1000.
  test('the deduction is the voucher, else the merchant discount, else the discount', () => {
    expect(getAmount(tx({ totalAmount: 100_000, evoucherValue: 5_000, merDiscount: 3_000 }))).toBe(95_000);
    expect(getAmount(tx({ totalAmount: 100_000, evoucherValue: 0, merDiscount: 0, discount: 1_000 }))).toBe(
      99_000,
    );
  });

  // A negative amount flips the sign instead of printing two: a top-up of 1000 with a fee of 3000
  // is -2000, so "+" becomes "-". With no symbol there is nothing to flip, and the minus stays on
  // the number after the blank. The 22-digit amount exceeds what a number holds exactly, hence the
  // trailing zeros, and it must still print in full rather than with an exponent.
  test.each<[string, Record<string, unknown>, string]>([
    ['a credit', { symbol: '+', totalAmount: 50_000 }, '+ 50.000đ'],
    ['a debit', { symbol: '-', type: 'SEND_ZUVO', totalAmount: 50_000, fee: 1_000 }, '- 51.000đ'],
    ['a credit of a negative amount', { symbol: '+', totalAmount: -50_000 }, '- 50.000đ'],
    ['a debit of a negative amount', { symbol: '-', totalAmount: -50_000 }, '+ 50.000đ'],
    [
      'a fee above the top-up',
      { symbol: '+', type: 'TOPUP_CASH', totalAmount: 1_000, fee: 3_000 },
      '- 2.000đ',
    ],
    ['no symbol', { totalAmount: -50_000 }, ' -50.000đ'],
    ['an amount of -0', { symbol: '+', totalAmount: -0 }, '+ 0đ'],
    [
      '22 digits',
      { symbol: '+', totalAmount: JSON.parse('1234567890123456789012') as number },
      '+ 1.234.567.890.123.456.800.000đ',
    ],
  ])('the amount line of %s', (_what, json, line) => expect(amountLine(tx(json))).toBe(line));

  // A kind without an entry and a null kind both fall back to "All".
  test.each([
    ['BUY_CARD', 'buycarDT'],
    ['PAYMENT_WITH_POS', 'payment in store'],
    ['NEW_KIND', 'All'],
    [null, 'All'],
  ])('the title of %s', (type, key) => expect(titleKeyOf(type)).toBe(key));

  // A partial refund shares the colour of the failed group, while an unknown or missing status
  // takes the default colour.
  test.each([
    ['PARTIALLY_REFUNDED', '#F44336'],
    ['ACCEPTED', '#219653'],
    ['PENDING', '#999999'],
    ['SOMETHING', '#F5A623'],
    [null, '#F5A623'],
  ])('the colour of %s', (status, colour) => expect(getColorActivityStatus(status)).toBe(colour));
});

describe('detail rows', () => {
  const header = { title: 'Gửi Zuvo', statusText: 'Thành công', statusColor: '#219653' };
  // Skips the four header rows and reduces the rest to label and value pairs, so the cases below
  // compare only what depends on the kind.
  const body = (rows: DetailRow[]) =>
    rows.slice(4).map((r) => (r.kind === 'detail' ? [r.label, r.value] : [r.kind]));
  const detail = (json: Record<string, unknown>) => TransactionDetailObject.fromJson(json);

  // Compares the whole list, so the order of the rows is checked as well. It also shows the two
  // forms of a missing text: the name is empty, the message a dash. The total is 100000 - 0 +
  // 2000.
  test('a transfer sent to a phone number', () => {
    const t = tx({ type: 'SEND_ZUVO', totalAmount: 100_000, fee: 2_000, discount: 0, merDiscount: 0 });
    const rows = historyDetailRows(t, detail({ merVoucher: 0, receiverUserLogin: '0938123456' }), header);
    expect(body(rows)).toEqual([
      ["Receiver's phone number", '0938123456'],
      ['Receiver Name', ''],
      ['Message', '-'],
      ['Amount', '100.000đ'],
      ['Fee', '2.000đ'],
      ['Discount', '0đ'],
      ['Total', '102.000đ'],
    ]);
  });

  // The same amount and fee go opposite ways: 100000 - 2000 for cash, 100000 + 2000 for the other.
  test.each([
    ['TOPUP_CASH', '98.000đ'],
    ['BUY_ZUVO', '102.000đ'],
  ])('the payment total of %s', (type, total) => {
    const rows = historyDetailRows(tx({ type, totalAmount: 100_000, fee: 2_000 }), detail({}), header);
    expect(body(rows)).toContainEqual(['Payment Amount Total', total]);
  });

  // The raw sum is 10000 - 15000 = -5000; the payment total stops at 0 while the total keeps the
  // minus. The empty goods list also leaves the product and quantity texts empty rather than
  // dashed.
  test('an order paid with a larger merchant voucher floors the payment total, not the total', () => {
    const t = tx({ type: 'ORIGIN_PAYMENT', totalAmount: 10_000, fee: 0 });
    const rows = body(historyDetailRows(t, detail({ merVoucher: 15_000, goods: [] }), header));
    expect(rows).toContainEqual(['Payment Amount Total', '0đ']);
    expect(rows).toContainEqual(['Total', '-5.000đ']);
    expect(rows).toContainEqual(['Promotion applied', '15.000đ']);
    expect(rows.slice(1, 3)).toEqual([
      ['Products', ''],
      ['Quantity', ''],
    ]);
  });

  // Since the detail has a `pEvoucher`, the 20000 comes from the history row's voucher value: the
  // total stays at 50000 and the payment total is 50000 - 20000.
  test('a voucher payment', () => {
    const t = tx({ type: 'PAYMENT_WITH_EVOUCHER', totalAmount: 50_000, evoucherValue: 20_000 });
    const rows = body(
      historyDetailRows(t, detail({ merVoucher: 0, pEvoucher: { name: 'Giảm 20K' } }), header),
    );
    expect(rows).toContainEqual(['Total', '50.000đ']);
    expect(rows).toContainEqual(['Evoucher applied', '20.000đ']);
    expect(rows).toContainEqual(['Payment Amount Total', '30.000đ']);
  });

  // The label follows the form of the login, and a missing login falls back to the phone label
  // with an empty value.
  test.each([
    [{ payUserLogin: 'an@zuvo.vn' }, ["Sender's email", 'an@zuvo.vn']],
    [{ payUserLogin: '0901234567' }, ["Sender's phone number", '0901234567']],
    [{}, ["Sender's phone number", '']],
  ])('the sender row of %j', (json, row) => {
    const rows = body(historyDetailRows(tx({ type: 'RECEIVE_ZUVO' }), detail(json), header));
    expect(rows[0]).toEqual(row);
    expect(rows).toContainEqual(['Receive amount', '0đ']);
  });

  // Only the rows read from the card part show a dash; the card value, discount and fee are money
  // and fall back to "0đ" when missing.
  test('a bought card without its card part shows dashes', () => {
    const rows = body(historyDetailRows(tx({ type: 'BUY_CARD', totalAmount: 50_000 }), detail({}), header));
    expect(rows.filter(([, v]) => v === '-').map(([label]) => label)).toEqual([
      'Quantity',
      'Serial Number',
      'Card Number',
      'Mobile service provider',
    ]);
  });

  // Three different ways to end up without kind-specific rows: no detail, a kind the table lacks,
  // and an empty kind. The time is empty because these transactions have no `createdOn`.
  test.each([
    ['a failed call', tx({ type: 'SEND_ZUVO', code: 'TX1' }), null],
    ['an unknown kind', tx({ type: 'NEW_KIND', code: 'TX1' }), detail({})],
    ['no kind', tx({ type: '', code: 'TX1' }), detail({})],
  ])('%s leaves the four header rows', (_, t, d) => {
    const rows = historyDetailRows(t, d, header);
    expect(rows).toEqual([
      { kind: 'title', text: 'Gửi Zuvo' },
      { kind: 'detail', label: 'Transaction Code', value: 'TX1' },
      { kind: 'detail', label: 'Time', value: '' },
      { kind: 'status', label: 'Status', text: 'Thành công', color: '#219653' },
    ]);
  });
});
