/*
 * Checks what the wallet's screens do when the money call is refused, answered too late, or
 * answered over a connection that breaks. Flow helpers bring the page to the confirming tap that
 * opens the passcode gate; the tests then type the passcode and compare the page with the fixture
 * server's state and money log. Each fault has to be in place before the passcode is typed,
 * because that is what releases the money call. The faults come from a wrapped log that clears
 * tokens, a delayed path, and a proxy that drops one answer.
 */
import type { Page } from '@playwright/test';
import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { MoneyCallKind } from '../fixture-server/src/wallet/money_log';
import { test, expect, expectOneCheckedMoneyCall, moneyLog, USERS, type App, type Backend } from './fixtures';
import { withPageSettings } from './steps/page_settings';
import { openSignedInHome, toast, typeIntoPasscodeGate } from './steps/wallet_steps';

/**
 * These paths choose which call to disturb and look calls up in the request log. The proxy
 * compares `SEND` with the whole request URL, so a query string would stop it from matching.
 */
const SEND = '/zuvo-wallet/api/wallet/transaction/sendZuvo';
const PAYMENT = '/zuvo-wallet/api/wallet/transaction/payment';
const WALLET_INFO = '/zuvo-wallet/api/walletinf';
// The server's own text for the code, as the message table has it.
const EXPIRY_TEXT = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
const UNKNOWN_TEXT =
  'Chưa rõ kết quả giao dịch. Lịch sử giao dịch sẽ cho biết giao dịch đã được thực hiện hay chưa.';

/**
 * A scanned code carries JSON as base64. The bytes are UTF-8, so the Vietnamese names in the
 * payloads survive the trip.
 */
const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * Scanned in the same encoding as the terminal bill below, yet the shape decides the screen: this
 * one opens the scan-to-pay page, the one with `posCode` and `channel` the post-bill page.
 */
const ORDER = {
  billNumber: 'HD2612210001',
  billExpTime: '2027-12-26 10:00:00',
  totalAmount: 123000,
  storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
  posName: 'Quầy 1',
  vendingCode: 'SUONGSOM-Q1-01',
  goods: [{ code: 'CF01', name: 'Cà phê sữa đá', qty: 2, price: 39000 }],
};
const TERMINAL_BILL = {
  posCode: 'POS-SM-Q1-01',
  posName: 'Quầy 1 - Cà Phê Sương Mai Lê Lợi',
  channel: 'POS',
  billNumber: 'POS-2612-0042',
  totalAmount: 50000,
};
/**
 * Here `goods` is a JSON string inside the JSON, so it is encoded twice, unlike the plain array in
 * `ORDER`.
 */
const POINT_BILL = {
  billNumber: 'SM-HD-0001',
  merchantName: 'Cà Phê Sương Mai',
  totalAmount: 55000,
  point: 55,
  goods: JSON.stringify([{ name: 'Cà phê sữa đá', qty: 1, price: 35000 }]),
};

/**
 * Reads the server's live state at each call, so it must be called after the movement it is meant
 * to show. A phone without an account throws here.
 */
const balanceOf = (backend: Backend, phone: string) =>
  backend.server.state.wallet.accountByLogin(phone)!.mainWallet;

/**
 * These describe one connection or the framing of one message. The proxy buffers whole bodies and
 * Node frames them anew, so passing the old values on could contradict what is sent. Node gives
 * incoming header names in lower case, which is why a plain `includes` is enough.
 */
const HOP_HEADERS = ['connection', 'keep-alive', 'transfer-encoding', 'content-length'];
const endToEnd = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.includes(name)));

/**
 * A loopback proxy in front of the fixture that loses the answer to the first call to `path`: the fixture
 * carries the call out, then the proxy closes the connection without a word. The browser's connections
 * to it stay open between calls, as a real host's do.
 */
async function startAnswerLosingProxy(target: string, path: string) {
  // Shared by all requests through this proxy, so exactly one answer is lost and a resent call
  // gets its answer.
  let hasLost = false;
  const proxy = createServer((incoming, outgoing) => {
    const sent: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => sent.push(chunk));
    incoming.on('end', () => {
      // `agent: false` gives each forwarded call its own connection to the fixture; only the
      // browser's side reuses connections.
      const forward = request(
        `${target}${incoming.url}`,
        { method: incoming.method, headers: endToEnd(incoming.headers), agent: false },
        (answer) => {
          const body: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => body.push(chunk));
          answer.on('end', () => {
            // Tested once the fixture's answer is complete, so the call has already taken effect.
            // Requiring POST keeps an OPTIONS preflight to the same path from using up the one
            // loss.
            if (!hasLost && incoming.method === 'POST' && incoming.url === path) {
              hasLost = true;
              // Destroying the socket leaves the browser with no status and no body. A browser may
              // resend a request by itself when a reused connection closes before any byte of the
              // answer, and the tests below count on that.
              incoming.socket.destroy();
              return;
            }
            outgoing.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
            outgoing.end(Buffer.concat(body));
          });
        },
      );
      // If the fixture cannot be reached, the browser sees a broken connection instead of waiting
      // for an answer that will not come.
      forward.on('error', () => outgoing.destroy());
      forward.end(Buffer.concat(sent));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`,
    close: () => {
      // `close` calls back only when every connection has ended, so the browser's open ones are
      // cut first; otherwise the clean-up could hang.
      proxy.closeAllConnections();
      return new Promise<void>((resolve) => proxy.close(() => resolve()));
    },
  };
}

/** From the home, fills the send screen with 25.000đ for Đức and confirms it: the gate opens next. */
async function confirmTransfer(page: Page, app: App): Promise<void> {
  await app.openRoute('/sendZuvo');
  await page.getByTestId('receiver-field').locator('input').fill(USERS.duc);
  // The amount goes in key by key, so the field's own formatting runs as it does for a user; 25000
  // later reads 25.000.
  await page.getByTestId('amount-field').locator('input').pressSequentially('25000');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('confirm-send-page')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
}

async function scan(page: Page, app: App, payload: object): Promise<void> {
  await app.openRoute('/scanPage');
  // A code can be delivered only to an open scanner, so this waits for the page to have opened it,
  // and exactly once.
  await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBe(1);
  await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), base64(payload));
}

/** A top-up or phone card screen: its first 10.000đ value, its button, then its confirmation's "Ok". */
function confirmValue(route: '/topup' | '/buyCard', screen: string) {
  // Returns the flow instead of running it, so the table below can hold it. `screen` builds two
  // test ids: 'buy-card' gives `buy-card-button` and `confirm-buy-card-page`, and it need not
  // match the route's spelling.
  return async (page: Page, app: App) => {
    await app.openRoute(route);
    await page.getByTestId('value-cell-10000').click();
    await page.getByTestId(`${screen}-button`).click();
    await expect(page.getByTestId(`confirm-${screen}-page`)).toBeVisible();
    await page.getByTestId('confirm-ok').click();
  };
}

/** Each money flow from the signed-in home up to its confirming tap, which opens the passcode gate. */
const FLOWS: readonly [
  string,
  Exclude<MoneyCallKind, 'passcode-check'>,
  (page: Page, app: App) => Promise<void>,
][] = [
  ['sending points', 'transfer', confirmTransfer],
  ['a phone top-up', 'topup', confirmValue('/topup', 'topup')],
  ['a phone card', 'phone-card', confirmValue('/buyCard', 'buy-card')],
  [
    'an order',
    'order-payment',
    async (page, app) => {
      // The button is looked up inside its page because the terminal bill's page uses the same
      // test id.
      await scan(page, app, ORDER);
      await page.getByTestId('scan-to-pay-page').getByTestId('confirm-button').click();
    },
  ],
  [
    'a terminal bill',
    'bill-payment',
    async (page, app) => {
      await scan(page, app, TERMINAL_BILL);
      await page.getByTestId('post-bill-page').getByTestId('confirm-button').click();
    },
  ],
  [
    'paying with points',
    'points-payment',
    async (page) => {
      // This flow reaches the scanner through the loyalty card instead of the scan route, so it
      // cannot use `scan` and delivers its payload itself.
      await page.getByTestId('main-menu-button').click();
      await page.getByTestId('menu-loyalty').click();
      await page.getByTestId('loyalty-merchant-row').filter({ hasText: 'Cà Phê Sương Mai' }).click();
      await page.getByTestId('card-detail-scan').click();
      await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBeGreaterThan(0);
      await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), base64(POINT_BILL));
      await page.getByTestId('scan-payment-confirm').click();
    },
  ],
  [
    "the cart's wallet payment",
    'order-payment',
    async (page) => {
      // The cart ends on the same scan-to-pay page as a scanned order, which is why both flows
      // expect the kind `order-payment`.
      await page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]').first().click();
      await page.getByTestId('voucher-detail-page').getByTestId('buy-button').click();
      await page.getByTestId('cart-page').getByTestId('cart-buy-button').click();
      await page.getByTestId('payment-method-page').getByTestId('payment-buy-button').click();
      await page.getByTestId('scan-to-pay-page').getByTestId('confirm-button').click();
    },
  ],
];

/** Collects the text of every inform dialog that shows from now on, however briefly. */
async function recordInformDialogs(page: Page): Promise<() => Promise<string[]>> {
  // Must run before the action under test, since dialogs already gone are not found. The list
  // lives on the page's `window`, so a full page load would drop it.
  await page.evaluate(() => {
    const seen = new Set<Element>();
    const texts: string[] = [];
    (window as unknown as { __informTexts: string[] }).__informTexts = texts;
    // An observer sees a dialog that a polling assertion could miss between two looks. It runs on
    // every change of the tree, so `seen` holds the elements: one dialog is recorded once, while a
    // second dialog with the same text counts again.
    new MutationObserver(() => {
      for (const shown of document.querySelectorAll('[data-testid="inform-dialog-description"]')) {
        if (!seen.has(shown)) {
          seen.add(shown);
          texts.push(shown.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __informTexts: string[] }).__informTexts);
}

test.describe('a token refused on the money call', () => {
  for (const [flow, kind, confirm] of FLOWS) {
    test(`${flow}: the expiry text once, then signed out`, async ({ app, backend, page }) => {
      await openSignedInHome(page, app);
      await confirm(page, app);
      // The session ends between the passcode check and the money call.
      const wallet = backend.server.state.wallet;
      const log = wallet.moneyLog;
      // Keeps the real `push` tied to its array, because the replacement below still has to record
      // the entries.
      const record = log.push.bind(log);
      log.push = (...records) => {
        // Clearing the tokens any earlier would make the passcode check itself fail. Done while
        // its success is being logged, it leaves the check accepted and the next call with a token
        // the server no longer knows.
        if (records.some((r) => r.kind === 'passcode-check' && r.isSuccess)) wallet.tokens.clear();
        return record(...records);
      };
      const informTexts = await recordInformDialogs(page);
      await typeIntoPasscodeGate(page);

      await expect(toast(page, EXPIRY_TEXT)).toBeVisible();
      // A depth of 1 means only the root page is left on the stack, so the confirmation and the
      // gate are closed too.
      await expect.poll(() => page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);
      await expect(page.getByTestId('home-login').last()).toBeVisible();
      expect(await page.evaluate(() => window.__zuvo!.walletUserStore!.getUser())).toBeNull();
      // Counted again after the sign-out has shown, so a second toast raised on the way would be
      // caught.
      await expect(toast(page, EXPIRY_TEXT)).toHaveCount(1);
      expect(await informTexts()).toEqual([]);
      expectOneCheckedMoneyCall(backend, kind);
      // A refused call is logged as well, with its status, so the last entry shows that the money
      // call itself got the 401.
      expect(moneyLog(backend).at(-1)).toMatchObject({ kind, status: 401 });
    });
  }
});

test.describe('a money call answered after the client gave up', () => {
  /** Opens the home with a 2-second wallet time-out; the first call to `path` is answered after 3.5 s. */
  async function openWithLateAnswer(page: Page, app: App, backend: Backend, path: string): Promise<void> {
    await withPageSettings(page, { 'zuvo-wallet-timeout-ms': '2000' });
    await openSignedInHome(page, app);
    // The client gives up at 2 s and the answer comes at 3.5 s, which leaves 1.5 s with the
    // outcome open. The delay is set after sign-in and applies once, so later calls to the path
    // are answered normally.
    backend.delay(path, 3500, { times: 1 });
  }

  /** The unknown-outcome dialog, after the wallet was reloaded once since the money call went out. */
  async function expectUnknownOutcome(page: Page, backend: Backend, path: string): Promise<void> {
    await expect(page.getByTestId('confirm-dialog-description')).toHaveText(UNKNOWN_TEXT);
    // Both times come from the server's log, so they share a clock. The home's own wallet loads
    // happened before `sentAt` and are filtered out.
    const sentAt = backend.log(path)[0].time;
    const reloads = () => backend.log(WALLET_INFO, 'GET').filter((call) => call.time >= sentAt);
    await expect.poll(() => reloads().length).toBe(1);
  }

  test('sending points: the outcome is unknown, the wallet reloads, the history is offered', async ({
    app,
    backend,
    page,
  }) => {
    await openWithLateAnswer(page, app, backend, SEND);
    await confirmTransfer(page, app);
    await typeIntoPasscodeGate(page);
    await expectUnknownOutcome(page, backend, SEND);
    // The confirmation is gone; the form keeps what was typed.
    await expect(page.getByTestId('confirm-send-page')).toHaveCount(0);
    await expect(page.getByTestId('amount-field').locator('input')).toHaveValue('25.000');
    await page.getByTestId('confirm-dialog-yes').click();
    await expect(page.getByTestId('history-page')).toBeVisible();
    // The late answer moved the money once.
    await expect.poll(() => moneyLog(backend).length).toBe(2);
    expectOneCheckedMoneyCall(backend, 'transfer');
    expect(balanceOf(backend, USERS.duc)).toBe(750_000 + 25_000);
  });

  test('an order: the outcome is unknown and its confirmation pays no more', async ({
    app,
    backend,
    page,
  }) => {
    await openWithLateAnswer(page, app, backend, PAYMENT);
    await scan(page, app, ORDER);
    const confirmation = page.getByTestId('scan-to-pay-page');
    await confirmation.getByTestId('confirm-button').click();
    await typeIntoPasscodeGate(page);
    await expectUnknownOutcome(page, backend, PAYMENT);
    await page.getByTestId('confirm-dialog-no').click();
    await expect(confirmation).toBeVisible();
    await expect(confirmation.getByTestId('confirm-button')).toHaveClass(/button-disabled/);
    // `force` skips Playwright's wait for an enabled button, so the click is really made on the
    // disabled one. No new gate and no second payment may follow.
    await confirmation.getByTestId('confirm-button').click({ force: true });
    await expect.poll(() => moneyLog(backend).length).toBe(2);
    await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
    expectOneCheckedMoneyCall(backend, 'order-payment');
  });
});

test.describe('an answer lost after the transfer was carried out', () => {
  // The last member is how many transfers the fixture must carry out for the two requests it
  // receives.
  const CASES: readonly [string, Record<string, string>, number][] = [
    ['without a request id header, the resent transfer moves the money twice', {}, 2],
    [
      'with the request id header, the resent transfer gets the first answer again',
      { 'zuvo-idempotency-header': 'Idempotency-Key' },
      1,
    ],
  ];
  for (const [what, settings, transfers] of CASES) {
    test(what, async ({ app, backend, page }) => {
      const proxy = await startAnswerLosingProxy(backend.url, SEND);
      try {
        // Only the page goes through the proxy. The fixture still logs every forwarded call,
        // including the one whose answer was lost.
        await withPageSettings(page, { 'zuvo-api-host': proxy.url, ...settings });
        await openSignedInHome(page, app);
        await confirmTransfer(page, app);
        await typeIntoPasscodeGate(page);
        await expect(page.getByTestId('pop-dialog')).toContainText('Bạn đã chuyển 25.000đ cho');
        const sent = backend.log(SEND);
        expect(sent, 'the browser sent the transfer again').toHaveLength(2);
        // Takes the header from every logged call, not just the transfers, so the test also fails
        // if the id turns up on any other path.
        const ids = backend.log().map((call) => [call.path, call.headers['idempotency-key']]);
        const withId = ids.filter(([, id]) => id !== undefined);
        if (transfers === 1) {
          expect(withId.map(([path]) => path)).toEqual([SEND, SEND]);
          expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
        } else {
          expect(withId).toEqual([]);
        }
        const kinds = moneyLog(backend).map((r) => r.kind);
        // The passcode is checked once even when the transfer is sent twice, as the resend happens
        // below the gate.
        expect(kinds).toEqual(['passcode-check', ...Array<string>(transfers).fill('transfer')]);
        // With two transfers the sender goes from 1.500.000 to 1.450.000 and the receiver from
        // 750.000 to 800.000; with one they end at 1.475.000 and 775.000.
        expect(balanceOf(backend, USERS.an)).toBe(1_500_000 - 25_000 * transfers);
        expect(balanceOf(backend, USERS.duc)).toBe(750_000 + 25_000 * transfers);
      } finally {
        await proxy.close();
      }
    });
  }
});
