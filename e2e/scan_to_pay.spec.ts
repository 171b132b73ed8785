/*
 * Takes payment and receive codes through the app in a browser and checks what the pages show,
 * which addresses get launched and which money calls the backend logged. A code travels as base64
 * JSON into the scanner hook; the redirect tests skip the scanner and hand the order to a route
 * directly. Payment then goes through the confirm button and the passcode gate before the log is
 * read. Balances live in the backend's state, so a test that needs a refusal sets the balance to 0
 * before it confirms.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectOneCheckedMoneyCall, moneyLog, type App, type Backend } from './fixtures';
import {
  expectHomeBalance,
  expectMainAlone,
  launchedUrls,
  openSignedInHome,
  toast,
  typeIntoPasscodeGate,
} from './steps/wallet_steps';

/**
 * Orders and terminal bills are both posted to this address, so the body's token and fields tell
 * them apart in the log.
 */
const PAYMENT = '/zuvo-wallet/api/wallet/transaction/payment';
/**
 * The expected token is compared as a finished string, so key order counts: JSON.stringify keeps
 * the order written here, and moving or dropping a key gives different base64 even when the
 * meaning is the same.
 */
const ORDER_TOKEN = Buffer.from(
  JSON.stringify({
    appId: 'QWEJESOPOX',
    paymentToken: '',
    evoucherCode: '',
    ecardCode: '',
    promotionCode: '',
    detailEvoucherCode: '',
  }),
).toString('base64');
/**
 * Same fields as the order token but without `detailEvoucherCode`. That one key makes the two
 * strings differ, so a bill sent with the order's token fails its test.
 */
const BILL_TOKEN = Buffer.from(
  JSON.stringify({
    appId: 'QWEJESOPOX',
    paymentToken: '',
    evoucherCode: '',
    ecardCode: '',
    promotionCode: '',
  }),
).toString('base64');

/** A seeded order of the deal side, as a merchant's code carries it. */
const ORDER = {
  billNumber: 'HD2612210001',
  billExpTime: '2027-12-26 10:00:00',
  totalAmount: 123000,
  storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
  posName: 'Quầy 1',
  vendingCode: 'SUONGSOM-Q1-01',
  goods: [
    { code: 'CF01', name: 'Cà phê sữa đá', qty: 2, price: 39000 },
    { code: 'BX01', name: 'Bạc xỉu', qty: 1, price: 45000 },
  ],
  evoucherId: 77,
};

/**
 * Buffer reads the JSON as UTF-8, which keeps Vietnamese names whole through base64.
 * JSON.stringify leaves out keys whose value is undefined; the case with no total relies on that.
 */
const code = (object: object) => Buffer.from(JSON.stringify(object)).toString('base64');

/**
 * Signs in, opens the scan page by its route and delivers one code. It returns right after the
 * delivery without waiting for a result, so the caller must first wait for the page or dialog it
 * expects.
 */
async function scan(page: Page, app: App, object: object): Promise<void> {
  await openSignedInHome(page, app);
  await app.openRoute('/scanPage');
  await expect(page.getByTestId('scan-page')).toBeVisible();
  // The page can be visible before its scanner has opened, and a code delivered with no open
  // scanner reaches no one. Waiting for exactly 1 also shows that no other scanner is still open.
  await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBe(1);
  // The callback runs in the browser and can't see this module's variables, so the text is encoded
  // here and passed in as an argument.
  await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), code(object));
}

/** Confirms with a double tap and types the passcode into the one gate that opens. */
async function confirmWithPasscode(page: Page, passcode = '1234'): Promise<void> {
  // The second tap of the double tap tries to open a second gate; the count of 1 on the next line
  // fails if two are up.
  await page.getByTestId('confirm-button').dblclick();
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(1);
  await typeIntoPasscodeGate(page, passcode);
  // Waits only for the gate to go, not for the payment's outcome. Callers wait for a toast, a page
  // or a launched address before they read the log.
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
}

/** The main balance of Nguyễn Văn An at the fixture. */
function setBalance(backend: Backend, amount: number): void {
  // Changes the server's own state, so it also works in the middle of a test with the confirmation
  // open. The account must already exist, or the assertion behind `!` fails at run time.
  backend.server.state.wallet.accounts.get(1001)!.mainWallet = amount;
}

/**
 * Counts attempts, not successes: a refused payment leaves its body here too, as the retry test
 * expects.
 */
const paidBodies = (backend: Backend) => backend.log(PAYMENT, 'POST').map((call) => call.body);

test('a scanned order shows its store, every good and total, and is paid once after the passcode', async ({
  page,
  app,
  backend,
}) => {
  await scan(page, app, ORDER);
  await expect(page.getByTestId('scan-to-pay-page')).toBeVisible();
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
  await expect(page.getByTestId('scan-to-pay-store-value')).toHaveText(ORDER.storeName);
  await expect(page.getByTestId('scan-to-pay-goods')).toContainText('Cà phê sữa đá x2, Bạc xỉu');
  // The goods add up to the order's total: 2 × 39000 + 1 × 45000 = 123000, shown with a dot
  // between thousands.
  await expect(page.getByTestId('scan-to-pay-goods-value')).toHaveText('123.000đ');
  await expect(page.getByTestId('scan-to-pay-discount')).toHaveCount(0);
  await expect(page.getByTestId('scan-to-pay-total-value')).toHaveText('123.000đ');
  // The merchant's promotions are asked for in Vietnamese.
  await expect.poll(() => backend.log('/zuvo-wallet/api/wallet/promotion/group', 'POST').length).toBe(1);
  // The body is read only after the poll above has seen the call; index 0 would otherwise be
  // undefined while the request is on its way.
  expect(backend.log('/zuvo-wallet/api/wallet/promotion/group')[0].body).toEqual({
    lang: 'vi',
    vendingCode: ORDER.vendingCode,
  });
  // A segment only moves the selection.
  await page.getByTestId('scan-to-pay-segment-promotions').click();
  await expect(page.getByTestId('scan-to-pay-panel')).toHaveText(
    'Đơn hàng này không có ưu đãi nào để áp dụng.',
  );

  await confirmWithPasscode(page);
  await expect(toast(page, 'Thanh toán thành công')).toBeVisible();
  // The scan page gave its place to the confirmation: the home is back.
  await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  expectOneCheckedMoneyCall(backend, 'order-payment');
  // The payment carries the scanned fields and the token but not `evoucherId`. Taking it out here
  // makes the exact comparison below fail if the app sends it on.
  const { evoucherId: _dropped, ...sent } = ORDER;
  expect(paidBodies(backend)).toEqual([{ ...sent, token: ORDER_TOKEN }]);
  // Checks the deal side as well: the wallet taking the money is not enough, the order itself must
  // be marked as paid.
  expect(backend.server.state.deal.findBill(ORDER.billNumber)?.isPaid).toBe(true);
});

test('after a triple tap on Confirm the passcode box has the focus, and the order is paid once', async ({
  page,
  app,
  backend,
}) => {
  await scan(page, app, ORDER);
  // Three clicks in one action, with no wait between them, so the later ones come while the gate
  // is opening.
  await page.getByTestId('confirm-button').click({ clickCount: 3 });
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(1);
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
  // Types to whatever holds the focus instead of filling the field through a locator. If the extra
  // taps had moved the focus away, the digits would not arrive and no payment would follow.
  await page.keyboard.type('1234');
  await expect(toast(page, 'Thanh toán thành công')).toBeVisible();
  expectOneCheckedMoneyCall(backend, 'order-payment');
});

test('a refused payment of an order from inside the app keeps the confirmation to try again', async ({
  page,
  app,
  backend,
}) => {
  // With a balance of 0 the order of 123000 can't be covered, so the backend refuses it after the
  // passcode has been accepted.
  setBalance(backend, 0);
  await scan(page, app, { ...ORDER, failRedirectUrl: '' });
  await confirmWithPasscode(page);
  await expect(toast(page, 'Số dư không đủ để thực hiện giao dịch')).toBeVisible();
  await expect(page.getByTestId('scan-to-pay-page')).toBeVisible();
  await expect(page.getByTestId('confirm-button')).toBeEnabled();
  expect(paidBodies(backend)).toHaveLength(1);

  // 1,000,000 covers the 123,000 of the order, so the same open confirmation can now succeed
  // without a new scan.
  setBalance(backend, 1_000_000);
  await confirmWithPasscode(page);
  await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
  const bodies = paidBodies(backend);
  expect(bodies).toHaveLength(2);
  // The retry must repeat the first request unchanged, token included.
  expect(bodies[1]).toEqual(bodies[0]);
  const kinds = moneyLog(backend).map((r) => `${r.kind} ${r.isSuccess}`);
  // The passcode is asked for and checked again for the second attempt; an earlier successful
  // check does not carry over to the retry.
  expect(kinds).toEqual([
    'passcode-check true',
    'order-payment false',
    'passcode-check true',
    'order-payment true',
  ]);
});

test.describe('the outcome of a payment from a web page or a partner app', () => {
  // Passes the order as the route's argument, with no scanner or base64 involved. The cast lets
  // one helper serve both routes with loosely typed items.
  const open = async (page: Page, app: App, route: '/scanPayZuvo' | '/scanPayPaymentZuvo', item: object) => {
    await openSignedInHome(page, app);
    await app.openRoute(route, item as never);
    await expect(page.getByTestId('scan-to-pay-page')).toBeVisible();
  };

  test('an allowed success address opens, then the main page comes', async ({ page, app, backend }) => {
    await open(page, app, '/scanPayPaymentZuvo', {
      ...ORDER,
      successRedirectUrl: 'https://shop.zuvo.test/orders/HD2612210001?paid=1',
    });
    await confirmWithPasscode(page);
    await expect(toast(page, 'Thanh toán thành công')).toBeVisible();
    await expect
      .poll(() => launchedUrls(page))
      .toEqual(['https://shop.zuvo.test/orders/HD2612210001?paid=1']);
    await expectMainAlone(page);
    await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
    expectOneCheckedMoneyCall(backend, 'order-payment');
  });

  // The second case uses the same host that the test above opens over https, so only its scheme
  // can be the reason for refusal. The first changes the host, and the third is no web address at
  // all.
  for (const [where, url] of [
    ['a host not on the list', 'https://evil.example.com/phish'],
    ['a plain http address', 'http://shop.zuvo.test/orders'],
    ['another scheme', 'javascript:alert(1)'],
  ]) {
    test(`a success address on ${where} is never opened; the main page comes`, async ({
      page,
      app,
      backend,
    }) => {
      await open(page, app, '/scanPayPaymentZuvo', { ...ORDER, successRedirectUrl: url });
      await confirmWithPasscode(page);
      await expectMainAlone(page);
      await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
      // Read once, and only after the main page has come. Polling for an empty list would pass at
      // once, before a late launch could show up.
      expect(await launchedUrls(page)).toEqual([]);
      expectOneCheckedMoneyCall(backend, 'order-payment');
    });
  }

  test('a refused payment with an allowed failure address opens it and goes to the main page', async ({
    page,
    app,
    backend,
  }) => {
    setBalance(backend, 0);
    await open(page, app, '/scanPayPaymentZuvo', {
      ...ORDER,
      failRedirectUrl: 'https://shop.zuvo.test/failed',
    });
    await confirmWithPasscode(page);
    await expect(toast(page, 'Số dư không đủ để thực hiện giao dịch')).toBeVisible();
    // The failure address is launched in addition to the toast; the success address plays no part
    // in a refusal.
    await expect.poll(() => launchedUrls(page)).toEqual(['https://shop.zuvo.test/failed']);
    await expectMainAlone(page);
    await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
  });

  test('a web page without addresses gets the toast and the confirmation closes with true', async ({
    page,
    app,
  }) => {
    await openSignedInHome(page, app);
    // Opens the route itself instead of using `open`, because the returned handle is needed to
    // read the value the page closes with.
    const opened = await app.openRoute('/scanPayPaymentZuvo', ORDER as never);
    await confirmWithPasscode(page);
    await expect(toast(page, 'Thanh toán thành công')).toBeVisible();
    expect(await opened.result()).toBe(true);
  });

  test('a partner app gets its success address after the main page came, without a toast', async ({
    page,
    app,
    backend,
  }) => {
    await open(page, app, '/scanPayZuvo', ORDER);
    await confirmWithPasscode(page);
    await expect.poll(() => launchedUrls(page)).toEqual(['zuvoexchange://partner.zuvo.test/success']);
    await expectMainAlone(page);
    // Checked after the launch and the return to the main page, when a success toast would have
    // had its chance to appear.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expectOneCheckedMoneyCall(backend, 'order-payment');
  });

  test('a partner app that is cancelled gets its cancel address and nothing is paid', async ({
    page,
    app,
    backend,
  }) => {
    await open(page, app, '/scanPayZuvo', ORDER);
    await page.getByTestId('cancel-button').click();
    await expect.poll(() => launchedUrls(page)).toEqual(['zuvoexchange://partner.zuvo.test/cancel']);
    await expectMainAlone(page);
    // Empty means that not even a passcode check was made: cancelling comes before the gate opens.
    expect(moneyLog(backend)).toEqual([]);
  });

  test('a refused payment from a partner app shows the toast and leaves for the main page', async ({
    page,
    app,
    backend,
  }) => {
    setBalance(backend, 0);
    await open(page, app, '/scanPayZuvo', ORDER);
    await confirmWithPasscode(page);
    await expect(toast(page, 'Số dư không đủ để thực hiện giao dịch')).toBeVisible();
    await expectMainAlone(page);
    await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
    // Unlike success and cancel, a refusal launches no partner address; the user only sees the
    // toast and the main page.
    expect(await launchedUrls(page)).toEqual([]);
  });
});

test('a terminal bill is shown as scanned and paid once with the bill token', async ({
  page,
  app,
  backend,
}) => {
  // This code carries `posCode` and no `vendingCode` or goods, and it opens the bill page instead
  // of the order confirmation.
  const bill = {
    posCode: 'POS-SM-Q1-01',
    posName: 'Quầy 1 - Cà Phê Sương Mai Lê Lợi',
    channel: 'POS',
    billNumber: 'POS-2612-0042',
    totalAmount: 50000,
    note: 'Bàn 4',
  };
  await scan(page, app, bill);
  await expect(page.getByTestId('post-bill-page')).toBeVisible();
  await expect(page.getByTestId('post-bill-location-value')).toHaveText(bill.posName);
  await expect(page.getByTestId('post-bill-channel-value')).toHaveText('POS');
  await expect(page.getByTestId('post-bill-number-value')).toHaveText(bill.billNumber);
  await expect(page.getByTestId('post-bill-amount-value')).toHaveText('50.000đ');
  await expect(page.getByTestId('post-bill-note-value')).toHaveText('Bàn 4');
  await expect(page.getByTestId('post-bill-discount-code-value')).toHaveText('');

  await confirmWithPasscode(page);
  await expect(page.getByTestId('post-bill-page')).toHaveCount(0);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  expectOneCheckedMoneyCall(backend, 'bill-payment');
  // Every scanned field goes back as it came, with only the token added. A renamed, dropped or
  // extra field breaks the equality.
  expect(paidBodies(backend)).toEqual([{ ...bill, token: BILL_TOKEN }]);
});

test.describe('the home shows the balance a payment from the scan page left', () => {
  const TERMINAL_BILL = {
    posCode: 'POS-SM-Q1-01',
    posName: 'Quầy 1',
    channel: 'POS',
    billNumber: 'POS-2612-0044',
    totalAmount: 50000,
    note: '',
  };
  // The two kinds of code close different pages, yet both must leave the home with a fresh
  // balance. `as const` keeps each row a typed tuple, so `object.totalAmount` is known to be a
  // number.
  for (const [what, object, pageId] of [
    ['a terminal bill, whose page closes without a word', TERMINAL_BILL, 'post-bill-page'],
    ['an order with a seller code', ORDER, 'scan-to-pay-page'],
  ] as const) {
    test(what, async ({ page, app, backend }) => {
      await scan(page, app, object);
      await expect(page.getByTestId(pageId)).toBeVisible();
      await confirmWithPasscode(page);
      await expect(page.getByTestId(pageId)).toHaveCount(0);
      // The fixture starts the account at 1,500,000, so the bill leaves 1,450,000 and the order
      // 1,377,000. The server is checked first; the home is then compared with it.
      expect(backend.server.state.wallet.accounts.get(1001)!.mainWallet).toBe(1_500_000 - object.totalAmount);
      await expectHomeBalance(page, backend);
    });
  }
});

test.describe('a scanned terminal bill whose total is no whole amount above 0 is an invalid code', () => {
  const BILL = {
    posCode: 'POS-SM-Q1-01',
    posName: 'Quầy 1',
    billNumber: 'POS-2612-0043',
    totalAmount: 50000,
  };
  // '1e9' is a string that a plain Number() would turn into 1,000,000,000, so it catches a check
  // that only converts. The others cover a missing, negative, zero and fractional total.
  for (const [what, totalAmount] of [
    ['a total in exponent form', '1e9'],
    ['no total', undefined],
    ['a negative total', -50000],
    ['a total of 0', 0],
    ['a total with a fraction', 12.5],
  ] as const) {
    test(what, async ({ page, app, backend }) => {
      // The spread comes first, so the case's total replaces the valid 50000. For undefined the
      // key then vanishes from the JSON.
      await scan(page, app, { ...BILL, totalAmount });
      await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
      await expect(page.getByTestId('scan-page')).toBeVisible();
      await expect(page.getByTestId('post-bill-page')).toHaveCount(0);
      await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
      expect(moneyLog(backend)).toEqual([]);
    });
  }
});

test.describe("the home's scanner refuses a bill that cannot be paid as shown", () => {
  for (const [what, object] of [
    ['a total with a fraction', { ...ORDER, totalAmount: 12.5 }],
    ["a terminal's bill of 0", { ...ORDER, posCode: 'POS-SM-Q1-01', totalAmount: 0 }],
  ] as const) {
    test(what, async ({ page, app, backend }) => {
      await openSignedInHome(page, app);
      // Reaches the scanner through the home's own button, so `scan` can't be used: that helper
      // opens the scan page by its route.
      await page.getByTestId('feature-pay').click();
      await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBe(1);
      await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), code(object));
      await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
      await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
      expect(moneyLog(backend)).toEqual([]);
    });
  }
});

test('a code that is no payment is refused on the scan page, which goes on scanning', async ({
  page,
  app,
}) => {
  // A bill number alone names neither a seller nor a terminal, so the code fits no kind of
  // payment.
  await scan(page, app, { billNumber: 'HD2612210001' });
  const dialog = page.getByTestId('inform-dialog');
  await expect(dialog.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
  await expect(page.getByTestId('scan-page')).toBeVisible();
  // A second invalid code stands in for the first alert: one alert at a time.
  await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), code({ vendingCode: '' }));
  await expect(dialog).toHaveCount(1);
  await expect(page.getByTestId('post-bill-page')).toHaveCount(0);
});

test.describe('a scanned order that names no store, goods or valid total is an invalid code', () => {
  // Apart from the first row, each case takes the valid order and spoils one aspect, so the
  // refusal can be traced to it. In the last row the note alone fills 4096 bytes, and the rest of
  // the JSON pushes the code past 4 kB.
  for (const [what, object] of [
    ['a seller code alone', { vendingCode: ORDER.vendingCode, foo: 1 }],
    ['no store', { ...ORDER, storeName: '', posName: '' }],
    ['no goods', { ...ORDER, goods: [] }],
    ['a negative total', { ...ORDER, totalAmount: -123000 }],
    ['a total in exponent form', { ...ORDER, totalAmount: '1e9' }],
    ['a code over 4 kB', { ...ORDER, note: 'x'.repeat(4096) }],
  ] as const) {
    test(what, async ({ page, app, backend }) => {
      await scan(page, app, object);
      await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
      await expect(page.getByTestId('scan-page')).toBeVisible();
      await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
      expect(moneyLog(backend)).toEqual([]);
    });
  }
});

test('a receive code asking for more digits than the send field takes is an invalid code', async ({
  page,
  app,
}) => {
  // 400 nines are far beyond the largest JavaScript number, about 1.8e308, so converting them
  // would give Infinity. The code must be refused before such an amount reaches the send page.
  await scan(page, app, { userName: '0938123456', isCollect: true, amount: '9'.repeat(400) });
  await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
  await expect(page.getByTestId('scan-page')).toBeVisible();
  await expect(page.getByTestId('send-zuvo-page')).toHaveCount(0);
});

test('a receive code opens sending points to its owner in place of the scan page', async ({ page, app }) => {
  await scan(page, app, {
    userName: '0938123456',
    isCollect: true,
    ecardCode: '',
    promotionCode: '',
    amount: '25000',
    message: 'Tiền cà phê',
  });
  await expect(page.getByTestId('send-zuvo-page')).toBeVisible();
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
  await expect(page.getByTestId('receiver-field').locator('input')).toHaveValue('0938123456');
  // The code carries the plain digits '25000'; the field shows them grouped, as a typed amount
  // would look.
  await expect(page.getByTestId('amount-field').locator('input')).toHaveValue('25.000');
  await expect(page.getByTestId('message-field').locator('textarea')).toHaveValue('Tiền cà phê');
});
