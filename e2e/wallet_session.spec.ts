import type { Page } from '@playwright/test';
import { test, expect, USERS, type App, type Backend } from './fixtures';

const WALLET_INFO = '/zuvo-wallet/api/walletinf';
const COLLECTIONS = '/location/api/v1/apps/market-modules/list-market-module-collection';
const ITEMS = '/location/api/v1/apps/collections/get-one';

/** The calls that carried the token in their "Authorization" header. */
function carrying(backend: Backend, accessToken: string): string[] {
  return backend
    .log()
    .filter((call) => String(call.headers.authorization ?? '').includes(accessToken))
    .map((call) => `${call.method} ${call.path}`);
}

/**
 * Signs An in and waits for the wallet card and the home's last load, the tab collection's own items; then
 * the fixture's wallet forgets his token, so it refuses every call that carries it, as an expiry does.
 * Answers the token.
 */
async function signInWithExpiringToken(page: Page, app: App, backend: Backend): Promise<string> {
  const record = await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await expect(page.getByTestId('collection-widget').first()).toBeVisible();
  // The tab's items are asked for a frame or more after the first collections show. Asked after a test
  // clears the log, they would count as the next page's.
  await expect(page.getByTestId('collection-tab-page')).toBeAttached();
  const token = (record.token as { access_token: string }).access_token;
  backend.server.state.wallet.tokens.delete(token);
  return token;
}

/** What the home's pull-to-refresh gesture ends in. */
async function pullHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const refresher = document.querySelector('[data-testid="home-tab"] ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
}

// Right after a reload the app's hooks are not there yet; the polls that read these wait for them.
const stored = (page: Page) => page.evaluate(() => window.__zuvo?.walletUserStore?.getUser());
const depth = (page: Page) => page.evaluate(() => window.__zuvo?.navigator?.depth);

/** The signed-out home: the sign-in row, no wallet card, "/main" the only page, the collections shown. */
async function expectSignedOutHome(page: Page): Promise<void> {
  await expect.poll(() => depth(page)).toBe(1);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  await expect(page.getByTestId('login-row')).toBeVisible();
  await expect(page.getByTestId('wallet-card')).toHaveCount(0);
  await expect(page.getByTestId('collection-widget').first()).toBeVisible();
  await expect.poll(() => stored(page)).toBeNull();
}

/** The home's collections once the first page has come in: one list call and its items, once each. */
async function expectCollectionsLoadedOnce(backend: Backend): Promise<void> {
  // Later loads would have come by now: the home asks for them within a frame of opening.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(backend.log(COLLECTIONS)).toHaveLength(1);
  const items = backend.log(ITEMS).map((call) => JSON.stringify(call.body));
  expect(items.length).toBeGreaterThan(0);
  // Compared as lists, a failure shows which collection was asked for twice.
  expect(items).toEqual([...new Set(items)]);
}

test('a stored user whose token the wallet refuses is signed out at the start, once, and stays out', async ({
  page,
  app,
  backend,
}) => {
  const token = await signInWithExpiringToken(page, app, backend);
  backend.clearLog();
  await page.reload();
  await expectSignedOutHome(page);
  await expectCollectionsLoadedOnce(backend);
  // Only the start's refresh went out with the refused token; every wallet call after it carries none.
  expect(carrying(backend, token)).toEqual([`GET ${WALLET_INFO}`]);
  const walletCalls = backend.log('/zuvo-wallet/*');
  expect(walletCalls.slice(1).map((call) => call.headers.authorization)).not.toContain(`bearer ${token}`);

  // A restart finds no user: the signed-out home, and nothing carries the token.
  backend.clearLog();
  await page.reload();
  await expectSignedOutHome(page);
  expect(carrying(backend, token)).toEqual([]);
  expect(backend.log(WALLET_INFO).map((call) => call.headers.authorization)).toEqual(['null']);
});

test('a token refused to the home’s refresh signs out once, though no toast shows it', async ({
  page,
  app,
  backend,
}) => {
  const token = await signInWithExpiringToken(page, app, backend);
  await pullHome(page);
  await expectSignedOutHome(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  backend.clearLog();

  // Later calls go out signed out.
  await pullHome(page);
  await expect.poll(() => backend.log(WALLET_INFO).length).toBeGreaterThan(0);
  expect(carrying(backend, token)).toEqual([]);
});

test('after the token-expiry toast the new main page loads the home’s collections once', async ({
  page,
  app,
  backend,
}) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__zuvo?.foundation));
  await page.evaluate(() => void window.__zuvo!.foundation!.open({ total: 0 }));
  await expect(page.getByTestId('foundation-demo-page')).toBeVisible();
  backend.clearLog();
  await page.getByTestId('demo-toast-expired').click();
  await expectSignedOutHome(page);
  await expectCollectionsLoadedOnce(backend);
});

type StoredRecord = Record<string, unknown> & { token: Record<string, unknown> };

/** How each start record is made from An's and what the wallet's refresh then answers. */
const START_RECORDS: {
  name: string;
  record: (signedIn: StoredRecord) => Record<string, unknown>;
  answer?: (backend: Backend) => void;
  isSignedOut: boolean;
}[] = [
  {
    name: 'a token with no token type',
    record: ({ token: { token_type: _type, ...token }, ...user }) => ({ ...user, token }),
    isSignedOut: true,
  },
  {
    name: 'an empty access token',
    record: ({ token, ...user }) => ({ ...user, token: { ...token, access_token: '' } }),
    isSignedOut: true,
  },
  { name: 'a token that is not an object', record: (user) => ({ ...user, token: 'abc' }), isSignedOut: true },
  {
    name: 'a refused token',
    record: (user) => user,
    answer: (backend) => backend.refuse(WALLET_INFO, 401, { error: 'invalid_token' }),
    isSignedOut: true,
  },
  {
    name: 'a refresh answered with 500',
    record: (user) => user,
    answer: (backend) => backend.refuse(WALLET_INFO, 500, { message: 'down' }, { times: 1 }),
    isSignedOut: false,
  },
  {
    name: 'a refresh that hangs past the time-out',
    record: (user) => user,
    answer: (backend) => backend.delay(WALLET_INFO, 25_000, { times: 1 }),
    isSignedOut: false,
  },
];

for (const { name, record, answer, isSignedOut } of START_RECORDS) {
  test(`a start with ${name} reaches the main page`, async ({ page, app, backend }) => {
    test.setTimeout(60_000);
    const signedIn = (await app.signIn(USERS.an)) as StoredRecord;
    await expect(page.getByTestId('wallet-card')).toBeVisible();
    const text = JSON.stringify(record(signedIn));
    await page.evaluate((text) => window.__zuvo!.walletUserStore!.setRecordText(text), text);
    answer?.(backend);
    await page.reload();
    await expect(page.getByTestId('main-page')).toHaveCount(1, { timeout: 30_000 });
    await expect.poll(() => depth(page)).toBe(1);
    if (isSignedOut) await expectSignedOutHome(page);
    else await expect(page.getByTestId('login-row')).toHaveCount(0);
  });
}

/** Balances the wallet-info answer may carry that no amount can be made of, and what the card then shows. */
const ODD_BALANCES = [
  // JSON has no infinity: a number too large for a double is read as one, and kept as no balance.
  { name: 'a balance too large for a double', balance: `1${'0'.repeat(400)}`, shown: '0\u00a0Đ' },
  // The answer cannot be read: the card keeps the balance it had.
  { name: 'a balance given as a text', balance: '"abc"', shown: '1.500.000\u00a0Đ' },
];

for (const { name, balance, shown } of ODD_BALANCES) {
  test(`after ${name} the user stays signed in, also once the app starts again`, async ({
    page,
    app,
    backend,
  }) => {
    await page.route(`${backend.url}${WALLET_INFO}`, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/"mainWallet":[^,}]+/, `"mainWallet":${balance}`);
      await route.fulfill({ response, body });
    });
    await app.signIn(USERS.an);
    for (const start of ['first', 'again']) {
      await expect(page.getByTestId('wallet-main-balance'), start).toHaveText(shown);
      await expect(page.getByTestId('wallet-card-name')).toHaveText('NGUYỄN VĂN AN');
      await expect(page.getByTestId('login-row')).toHaveCount(0);
      await expect.poll(() => stored(page)).not.toBeNull();
      if (start === 'first') await page.reload();
    }
  });
}
