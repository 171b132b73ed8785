/*
 * Opens store pages, their tabs and their reviews in a browser and ties what they show to the
 * calls the fixture backend logged. The usual way in is openStore, which waits for the start to
 * finish and then opens the route with a store id; the review form and the full review list are
 * opened by their own routes. Where a test counts calls, clearLog drops those of the steps before,
 * so the log holds what the next step asked. Expected numbers come partly from the server state,
 * and refusals are set up before the call they should meet.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  pushedNames as pushes,
  recordPushes,
  USERS,
  FIXTURE_PASSWORD,
  type App,
} from './fixtures';

/**
 * These paths are the keys for both backend.log and backend.refuse, so they must match what the
 * app requests, character for character.
 */
const DEAL = '/location/api/v1/apps';
const DETAILS = `${DEAL}/store/get-location-detail`;
const PRODUCTS = `${DEAL}/store/list-location-products`;
const DEALS = `${DEAL}/store/list-location-deal`;
const REVIEWS = `${DEAL}/store/list-comment`;
const SAVE_REVIEW = `${DEAL}/store/save-comment`;
const FAVOURITE = `${DEAL}//mark-favorite-locations`;

/** Opens the app (signed in when it already is) past its splash, so the start does not replace the page. */
async function started(page: Page, app: App): Promise<void> {
  // A fresh browser page stands at about:blank. After app.signIn it no longer does, so the app is
  // not opened a second time; a test that needs an account therefore signs in before calling this.
  // Called again later, it merely waits for the main page.
  if (page.url() === 'about:blank') await app.open('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/**
 * A null id opens the page as a route without a store would. last() picks the newest page if
 * another store page is still in the document.
 */
async function openStore(page: Page, app: App, id: number | null): Promise<void> {
  await started(page, app);
  await app.openRoute('/locationDetails', id);
  await expect(page.getByTestId('location-details-page').last()).toBeVisible();
}

/**
 * Counted from zero: 1 holds the deals and 2 the reviews. The products show without a tap.
 */
const tab = (page: Page, i: number) => page.getByTestId(`tab-bar-item-${i}`).last();

test('a store tile of the home opens the store page with its three calls', async ({ app, backend, page }) => {
  await app.open('/');
  const tile = page.getByTestId('store-widget').first();
  await expect(tile).toBeVisible();
  // The id is read off the tile, so the test holds for whichever store the home lists first.
  const id = Number(await tile.getAttribute('data-store-id'));
  // Cleared after the home has loaded, so just the calls caused by the tap are compared.
  backend.clearLog();
  await tile.click();
  await expect(page.getByTestId('store-title')).not.toBeEmpty();
  // Each path must hold exactly one call, so a repeated load fails here as surely as a missing
  // one.
  for (const path of [DETAILS, PRODUCTS, DEALS]) {
    expect(backend.log(path).map((c) => c.body)).toEqual([{ storeId: id }]);
  }
});

test('the tabs show the fixture products, deals and reviews', async ({ app, backend, page }) => {
  await openStore(page, app, 201);
  const deal = backend.server.state.deal;
  // The expected rows are counted in the server state, so changing the fixture's products does not
  // break the test.
  const products = deal.productsOf(201);
  await expect(page.getByTestId('MenuProductItemKey')).toHaveCount(products.length);
  await expect(page.getByTestId('store-special-conditions')).toBeVisible();
  await expect(page.getByTestId('other_store_key').first()).toBeVisible();

  await tab(page, 1).click();
  const vouchers = deal.vouchersOfStore(201);
  const rows = page.getByTestId('DealProductItemKeys');
  await expect(rows).toHaveCount(vouchers.length);
  // Prices in the app locale's grouping, no symbol.
  await expect(rows.first().getByTestId('deal-price')).toHaveText(/^\d{1,3}(\.\d{3})*$/);
  await expect(rows.first().getByTestId('deal-badge')).toContainText(/-\d+%/);

  await tab(page, 2).click();
  // Ten rows of 25 reviews: the list shows the first page, while the count gives the total. That
  // gap is what the link to all reviews is for.
  await expect(page.getByTestId('comment-item')).toHaveCount(10);
  await expect(page.getByTestId('store-rating-count')).toHaveText('25 lượt đánh giá');
  await expect(page.getByTestId('store-see-more')).toBeVisible();
  // The log was not cleared, so this covers the whole visit: the reviews were asked for once.
  expect(backend.log(REVIEWS).map((c) => c.body)).toEqual([{ pageIndex: 1, pageSize: 10, storeId: 201 }]);
});

test('favourite on and off, with its request and the lit mark', async ({ app, backend, page }) => {
  await app.signIn(USERS.an);
  await openStore(page, app, 202);
  const mark = page.getByTestId('favoriteButtonKey');
  await expect(mark).toHaveAttribute('data-favourite', 'false');
  await mark.getByTestId('store-favourite').click();
  // Waiting for the mark between the taps makes the second one start from the lit state and ask
  // for the opposite.
  await expect(mark).toHaveAttribute('data-favourite', 'true');
  await mark.getByTestId('store-favourite').click();
  await expect(mark).toHaveAttribute('data-favourite', 'false');
  // The flag carries the state wanted, not the one before the tap.
  expect(backend.log(FAVOURITE).map((c) => c.body)).toEqual([
    { locationId: 202, isFavoriteOrNot: true },
    { locationId: 202, isFavoriteOrNot: false },
  ]);
});

test('signed out, the favourite mark asks for a sign-in and sends nothing', async ({
  app,
  backend,
  page,
}) => {
  await openStore(page, app, 202);
  // Recording starts once the store page is open, so its own route is not among the pushes.
  await recordPushes(page);
  await page.getByTestId('store-favourite').click();
  await expect.poll(() => pushes(page)).toEqual(['/authentication']);
  expect(backend.log(FAVOURITE)).toEqual([]);
});

test('a posted review is sent once and shows in the list', async ({ app, backend, page }) => {
  await app.signIn(USERS.an);
  await openStore(page, app, 203);
  await tab(page, 2).click();
  await expect(page.getByTestId('comment-item')).toHaveCount(3);
  // Fewer than ten reviewers: no way to all reviews.
  await expect(page.getByTestId('store-see-more')).toHaveCount(0);
  await page.getByTestId('store-comment-field').click();
  await expect(page.getByTestId('location-cmt-page')).toBeVisible();
  const post = page.getByTestId('review-post');
  // Without stars nothing goes out.
  await page.getByTestId('review-text').locator('input').fill('Cà phê ngon, phục vụ nhanh');
  await post.click();
  await page.getByTestId('review-star-4').click();
  // Two quick clicks must give one request. Together with the click made without stars, three
  // clicks on the button leave a single entry in the log below.
  await post.dblclick();
  await expect(page.getByTestId('location-cmt-page')).toBeHidden();
  // The test does not fix the comment's id, only that it is a number.
  expect(backend.log(SAVE_REVIEW).map((c) => c.body)).toEqual([
    { storeId: 203, commentId: expect.any(Number), voteRate: 4, content: 'Cà phê ngon, phục vụ nhanh' },
  ]);
  // Three reviews and the new one make four. It must stand first, and the count above the list
  // must follow.
  await expect(page.getByTestId('comment-item')).toHaveCount(4);
  await expect(page.getByTestId('comment-content').first()).toHaveText('Cà phê ngon, phục vụ nhanh');
  await expect(page.getByTestId('store-rating-count')).toHaveText('4 lượt đánh giá');
});

test('a refused review closes the progress, says why and keeps what was typed', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  backend.refuse(SAVE_REVIEW, 400, { messageError: 'Nội dung không phù hợp' });
  await started(page, app);
  // The review form is opened directly with its store id, so no store page lies beneath it here.
  await app.openRoute('/locationCmt', 203);
  await page.getByTestId('review-star-5').click();
  await page.getByTestId('review-text').locator('input').fill('Tuyệt');
  await page.getByTestId('review-post').click();
  const dialog = page.getByTestId('inform-dialog');
  await expect(dialog).toContainText('Nội dung không phù hợp');
  // Checked once the message is up: a progress dialog left open would cover the form the user
  // returns to.
  await expect(page.locator('[data-testid="loading-dialog"]')).toHaveCount(0);
  expect(backend.log(SAVE_REVIEW)).toHaveLength(1);
  await expect(page.getByTestId('review-text').locator('input')).toHaveValue('Tuyệt');
});

test('a store that is not found shows the error block; retry asks for the details only', async ({
  app,
  backend,
  page,
}) => {
  // One refusal only: the first details call fails and the retry gets the real store.
  backend.refuse(DETAILS, 404, { messageError: 'Không tìm thấy cửa hàng' }, { times: 1 });
  await openStore(page, app, 204);
  await expect(page.getByTestId('store-error')).toBeVisible();
  // The opening's own calls are dropped here, after the error block has shown, so the checks below
  // see the retry alone.
  backend.clearLog();
  await page.getByTestId('store-error').getByTestId('retry-button').click();
  await expect(page.getByTestId('store-title')).not.toBeEmpty();
  expect(backend.log(DETAILS)).toHaveLength(1);
  expect(backend.log(PRODUCTS)).toEqual([]);
  expect(backend.log(DEALS)).toEqual([]);
});

test('a store page without a store id shows the error block and asks nothing', async ({
  app,
  backend,
  page,
}) => {
  await started(page, app);
  // The app is started first so that the calls of the start can be dropped; openStore then finds
  // it running and goes straight to the route.
  backend.clearLog();
  await openStore(page, app, null);
  // Seeing the error block first gives the page time to ask, so the empty log below is not just
  // read too early.
  await expect(page.getByTestId('store-error')).toBeVisible();
  expect(backend.log(DETAILS)).toEqual([]);
});

test('all reviews page on scroll until an empty page', async ({ app, backend, page }) => {
  await started(page, app);
  await app.openRoute('/comentListPage', 201);
  const items = page.getByTestId('comment-item');
  await expect(items).toHaveCount(20);
  await items.last().scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(25);
  await items.last().scrollIntoViewIfNeeded();
  // With 25 rows the list already has all the reviews of store 201, so another scroll can add
  // none. The third request is the only sign that it asked again.
  await expect.poll(() => backend.log(REVIEWS).length).toBe(3);
  // The page numbers must rise by one, with none asked twice when the scroll nears the end.
  expect(backend.log(REVIEWS).map((c) => (c.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
});

test('a listed store replaces the page; a deal opens its voucher page', async ({ app, backend, page }) => {
  await openStore(page, app, 201);
  // The number of pages on the navigator's stack. It is the same before and after only if the new
  // store took the old one's place; a push would add one.
  const depth = () => page.evaluate(() => window.__zuvo!.navigator.depth);
  const before = await depth();
  const other = page.getByTestId('other_store_key').first();
  const firstTitle = await page.getByTestId('store-title').textContent();
  // Both names are read before the tap, because afterwards these locators would look in the new
  // store's page.
  const otherName = await other.getByTestId('other-store-name').textContent();
  backend.clearLog();
  await other.click();
  await expect(page.getByTestId('store-title')).toHaveText(otherName!);
  expect(await page.getByTestId('store-title').textContent()).not.toBe(firstTitle);
  expect(await depth()).toBe(before);
  // The log was cleared just before the tap, so its first details call is the one for the listed
  // store.
  const otherId = (backend.log(DETAILS)[0].body as { storeId: number }).storeId;
  expect(otherId).not.toBe(201);

  // The locator is looked up now, so this is the tab bar of the new store.
  await tab(page, 1).click();
  await page.getByTestId('DealProductItemKeys').first().click();
  await expect(page.getByTestId('voucher-detail-page')).toBeVisible();
});

test('the description is shown sanitized and opens only secure links', async ({ app, backend, page }) => {
  const brands = backend.server.state.deal.brands as unknown as Map<number, { description: string }>;
  // Store 201 shows the description of brand 101. It is changed before the page opens, since the
  // page loads its details then; the spread keeps the brand's other fields.
  brands.set(101, {
    ...brands.get(101)!,
    description:
      '<p>Giới thiệu</p><img src="x" onerror="window.__hit=1">' +
      '<a data-testid="bad-link" href="javascript:window.__hit=2">x</a>' +
      '<a data-testid="plain-link" href="http://kivora.vn/menu">y</a>' +
      '<a data-testid="good-link" href="https://kivora.vn/menu">z</a>',
  });
  await openStore(page, app, 201);
  const description = page.getByTestId('store-description');
  await expect(description).toContainText('Giới thiệu');
  await expect(description.locator('img')).not.toHaveAttribute('onerror');
  // The links are found by their test ids, so those attributes have to survive the sanitizing. The
  // secure link is tapped last: a single address in the list then shows that the first two taps
  // launched nothing.
  await description.getByTestId('bad-link').click();
  await description.getByTestId('plain-link').click();
  await description.getByTestId('good-link').click();
  await expect
    .poll(() => page.evaluate(() => (window.__zuvo!.launchedUrls as string[] | undefined) ?? []))
    .toEqual(['https://kivora.vn/menu']);
  // The image's handler would set 1 and the javascript: link 2, so undefined means that neither
  // ran.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
});

test('signed out, the favourite mark signs in first, loads the store again and then marks it', async ({
  app,
  backend,
  page,
}) => {
  await openStore(page, app, 202);
  await page.getByTestId('store-favourite').click();
  await page.getByTestId('authentication-login').click();
  await page.getByTestId('login-username').fill(USERS.an);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  // Cleared right before the sign-in is sent, so the details call from the first opening does not
  // count and the one below is the reload.
  backend.clearLog();
  await page.getByTestId('login-submit').click();
  const mark = page.getByTestId('favoriteButtonKey');
  await expect(mark).toHaveAttribute('data-favourite', 'true');
  expect(backend.log(DETAILS).map((c) => c.body)).toEqual([{ storeId: 202 }]);
  // The mark was tapped once, while signed out. The request sent after the sign-in carries that
  // tap on, and it goes out only once.
  expect(backend.log(FAVOURITE).map((c) => c.body)).toEqual([{ locationId: 202, isFavoriteOrNot: true }]);
});
