import { test, expect, USERS, type App } from './fixtures';

const WALLET_INFO = '/zuvo-wallet/api/walletinf';
const COLLECTION_PAGE = '/location/api/v1/apps/collections/get-one';

test('a seeded user signed in starts the app signed in, and the log holds only that start', async ({
  app,
  backend,
  page,
}) => {
  const record = await app.signIn(USERS.an);
  expect(record).toMatchObject({ id: 1001, fullName: 'Nguyễn Văn An', token: { token_type: 'bearer' } });
  await expect(page.getByTestId('wallet-card-name')).toHaveText('NGUYỄN VĂN AN');

  const [first] = backend.log();
  expect(first).toMatchObject({ method: 'GET', path: WALLET_INFO, body: undefined });
  expect(first.headers.authorization).toBe(
    `bearer ${(record.token as { access_token: string }).access_token}`,
  );
  // Bodies and queries come read; the sign-in itself is not in the log.
  expect(backend.log('/zuvo-wallet/api/nonauth/forceupdate/check', 'POST')[0].body).toHaveProperty('type');
  expect(backend.log('/zuvo-wallet/api/public/*')).toEqual([]);
  expect(backend.log().some((c) => c.path.startsWith('/fixture-images/'))).toBe(false);
});

test('a refusal can take one collection page by its body; the others load', async ({
  app,
  backend,
  page,
}) => {
  backend.refuse(COLLECTION_PAGE, 500, { messageError: 'down' }, { requestBody: { collectionId: 602 } });
  await app.open();
  await expect(
    page.locator('[data-collection-id="601"]').getByTestId('promotion-widget').first(),
  ).toBeVisible();
  await expect(page.locator('[data-collection-id="603"] [data-testid="brand-widget"]')).toHaveCount(9);
  await expect(page.locator('[data-collection-id="602"] [data-testid="store-widget"]')).toHaveCount(0);
  const asked = backend.log(COLLECTION_PAGE).map((c) => (c.body as { collectionId: number }).collectionId);
  expect(asked.filter((id) => id === 602)).toEqual([602]);
});

test('a delayed call answers late but as the fixture would', async ({ app, backend, page }) => {
  backend.delay(WALLET_INFO, 1200);
  const startedAt = Date.now();
  await app.signIn(USERS.duc);
  await expect(page.getByTestId('wallet-main-balance')).toHaveText('750.000 Đ');
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1200);
});

test('a route opened by name shows its page, and its result is what it popped with', async ({
  app,
  page,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const depth = await page.evaluate(() => window.__zuvo!.navigator.depth);
  const opened = await app.openRoute('/main');
  await expect.poll(() => page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(depth + 1);
  await page.evaluate(() => window.__zuvo!.navigator.pop('picked'));
  expect(await opened.result()).toBe('picked');
});

// What `openRoute` accepts is checked against the route map when the specs compile; this is never run.
export function _openRouteTyping(app: App): void {
  void app.openRoute('/voucherDetail', { id: 301 });
  void app.openRoute('/locationCmt', 201).then(async (opened) => (await opened.result()) === true);
  // @ts-expect-error a name the map does not have
  void app.openRoute('/nowhere');
  // @ts-expect-error a route that takes a store id gets it
  void app.openRoute('/locationCmt');
  // @ts-expect-error a store id is a number
  void app.openRoute('/locationDetails', '201');
  // @ts-expect-error a deal value cannot cross into the page as JSON
  void app.openRoute('/voucherDetail', { voucher: { id: 301 } });
}
