/*
 * Works the store and deal search and its filter through the real screens, and compares what they
 * show with the requests the backend logged. One search goes out as two bodies, LOCATION and DEAL,
 * which is why a single search counts as 2 here. Closing the filter also searches; its choices
 * travel in those bodies and, once set as default, are read back from localStorage after a reload.
 * openSearch needs an app that is already open, while openFilter opens it first. Tests clear the
 * backend's log where earlier requests would spoil a count.
 */
import { test, expect, dragBy, recordPushes, recordedPushes, type App, type Backend } from './fixtures';
import type { SeedStore } from '../fixture-server/src/deal/deal_seed';
import type { Locator, Page } from '@playwright/test';

const SEARCH = '/location/api/v1/apps/store/list-location-customize-filter';
const BRANDS = '/location/api/v1/apps/brands/search-brand-firt-char';

/** The first-page search bodies as sent, with their keys in the order they were written. */
function searchBodies(backend: Backend): Record<string, unknown>[] {
  // The raw text is parsed here because JSON.parse keeps the keys in the order sent, which the
  // keyword test checks. Keeping page 1 only means that pages loaded by scrolling do not change
  // the number of searches.
  return backend
    .requests(SEARCH)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>)
    .filter((body) => body.pageIndex === 1);
}

/**
 * Does not open the app itself, so it can also be used after page.reload(), when the app has
 * started again by itself.
 */
async function openSearch(page: Page): Promise<void> {
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
}

/** Opens the app's search, then its filter screen. */
async function openFilter(app: App, page: Page): Promise<Locator> {
  await app.open();
  await openSearch(page);
  await page.getByTestId('search-filter').click();
  const filter = page.getByTestId('customize-filter-page');
  await expect(filter).toBeVisible();
  // The locator is looked up at each use, so callers can go on using it after a reload and a
  // second opening of the filter.
  return filter;
}

test('a typed keyword sends one store and one deal search after the pause; a result opens its store', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await openSearch(page);
  await expect(page.getByTestId('search-empty')).toBeVisible();
  // Opening the search page alone must send nothing.
  expect(searchBodies(backend)).toEqual([]);

  // Types key by key, as a person would. Filling the box in one step would raise a single change
  // and never test that the pause holds back the earlier ones.
  await page.getByTestId('search-input').pressSequentially('ca phe suong');
  const rows = page.getByTestId('search-store-row');
  await expect(rows.first()).toBeVisible();
  // Half a second for a late or doubled search to show up before the bodies are counted.
  await page.waitForTimeout(500);
  const bodies = searchBodies(backend);
  // One pair, for the whole text: the keystrokes before the pause sent nothing.
  expect(bodies).toHaveLength(2);
  const store = bodies.find((b) => b.type === 'LOCATION')!;
  const deal = bodies.find((b) => b.type === 'DEAL')!;
  // toEqual ignores the order of keys, so the order is checked apart, on the list of names.
  expect(Object.keys(store)).toEqual(['keyWord', 'lat', 'lng', 'pageSize', 'pageIndex', 'type']);
  expect(store).toEqual({
    keyWord: 'ca phe suong',
    lat: 0,
    lng: 0,
    pageSize: 20,
    pageIndex: 1,
    type: 'LOCATION',
  });
  // The deal search carries no position: lat and lng belong to the store body alone.
  expect(Object.keys(deal)).toEqual(['keyWord', 'pageSize', 'pageIndex', 'type']);
  // The keyword was typed without accents and still finds the accented name.
  await expect(rows.first()).toContainText('Cà Phê Sương Sớm');

  // Deals of the same search in the other tab.
  await page.getByTestId('search-tab').nth(1).click();
  await expect(page.getByTestId('search-deal-row').first()).toContainText('Giảm');

  // Clearing the box sends nothing and keeps the results.
  await page.getByTestId('search-input').fill('');
  // Nothing happens on success, so there is no event to wait for; the pause gives an unwanted
  // search time to be sent before the count is checked again.
  await page.waitForTimeout(500);
  expect(searchBodies(backend)).toHaveLength(2);
  await expect(page.getByTestId('search-deal-row').first()).toBeVisible();

  await page.getByTestId('search-tab').nth(0).click();
  // Recording has to start before the tap, or the push it causes would be missed.
  await recordPushes(page);
  await rows.first().click();
  await expect
    .poll(() => recordedPushes(page))
    .toEqual([{ name: '/locationDetails', args: expect.any(Number) }]);
});

test('before a query the empty block invites a search; after one that finds nothing it says so', async ({
  app,
  page,
}) => {
  await app.open();
  await openSearch(page);
  // A text check on a locator fails when several elements match, so this also requires that only
  // one empty block is in the document, whichever tab is shown.
  const text = page.getByTestId('search-empty-text');
  await expect(text).toHaveText('Tìm kiếm');
  await page.getByTestId('search-input').fill('không có cửa hàng nào như thế');
  await expect(text).toHaveText('Không tìm thấy kết quả phù hợp');
  // No new query is typed for the second tab: the one search has already answered both.
  await page.getByTestId('search-tab').nth(1).click();
  await expect(text).toHaveText('Không tìm thấy kết quả phù hợp');
});

test('the filter: apply only after a change, a letter lists its brands, and the saved filter comes back', async ({
  app,
  backend,
  page,
}) => {
  const filter = await openFilter(app, page);
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('data-enabled', 'false');

  // Drops the requests made while the screens opened, so the check below can demand that the
  // letter's request is the only one in the log.
  backend.clearLog();
  // The anchored pattern matches a cell whose whole text is B. A plain string would match any cell
  // that contains the letter, in either case.
  await filter.getByTestId('brand-letter').filter({ hasText: /^B$/ }).click();
  await expect(filter.getByTestId('brand-picked-letter')).toHaveText('B');
  await expect.poll(() => backend.log(BRANDS).map((c) => c.body)).toEqual([{ firstChar: 'B' }]);
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('data-enabled', 'true');
  const firstBrand = filter.getByTestId('brand-row').first();
  // Read before the row is tapped and gets its check mark; the name is used after the restart to
  // find the same brand again.
  const brandName = (await firstBrand.textContent())!;
  await firstBrand.click();
  await expect(firstBrand.getByTestId('brand-row-check')).toBeVisible();
  // Makes this filter the default, which is what the saved flag is checked for below.
  await filter.getByTestId('filter-default').click();

  await filter.getByTestId('filter-apply').getByRole('button').click();
  await expect(filter).toBeHidden();
  // Closing the filter searches again, with the picked brand.
  await expect.poll(() => searchBodies(backend).length).toBe(2);
  const brandId = searchBodies(backend)[0].brandId;
  expect(typeof brandId).toBe('number');
  // CapacitorStorage is the prefix that Capacitor's Preferences plugin puts before its keys on the
  // web. The values are checked by containment, so the test does not fix how they are written
  // down.
  const saved = await page.evaluate(() => ({
    isDefault: localStorage.getItem('CapacitorStorage.search_customize_default'),
    char: localStorage.getItem('CapacitorStorage.search_brand_char'),
    brand: localStorage.getItem('CapacitorStorage.search_brand_id'),
  }));
  expect(saved.isDefault).toContain('true');
  expect(saved.char).toContain('B');
  expect(saved.brand).toContain(String(brandId));

  // A restart restores the saved filter: the brand shows as picked and is sent with the search.
  await page.reload();
  await openSearch(page);
  // Without this the two bodies from before the restart would still be in the log, and the count
  // below would reach 4 instead of 2.
  backend.clearLog();
  await page.getByTestId('search-filter').click();
  await expect(filter.getByTestId('brand-picked-letter')).toHaveText('B');
  await expect(
    filter.getByTestId('brand-row').filter({ hasText: brandName }).getByTestId('brand-row-check'),
  ).toBeVisible();
  // Leaves through close and not apply: the restored brand must go out with the search even when
  // nothing was changed this time.
  await filter.getByTestId('filter-close').click();
  await expect.poll(() => searchBodies(backend).length).toBe(2);
  expect(searchBodies(backend).map((b) => b.brandId)).toEqual([brandId, brandId]);
});

test('the range sliders keep whole percent and kilometres, sent with the search and saved', async ({
  app,
  backend,
  page,
}) => {
  const filter = await openFilter(app, page);
  const discount = filter.getByTestId('filter-discount');
  const distance = filter.getByTestId('filter-distance');
  // Given an array, toHaveText wants exactly these elements in this order: the lower bubble, then
  // the upper one.
  await expect(discount.getByTestId('tooltips1')).toHaveText(['-0%', '-100%']);
  await expect(distance.getByTestId('tooltips1')).toHaveText(['0km', '10km']);

  // Dragging the discount thumbs to about 37.6 and 80.4 percent: the bubbles show whole numbers.
  await distance.scrollIntoViewIfNeeded();
  // Pixels per percent, from the box width less 38. With a box 338 px wide that is 3 px, so the
  // lower thumb is dragged 112.8 px to 37.6 percent, and the upper one 58.8 px back from 100 to
  // 80.4.
  const scale = ((await discount.boundingBox())!.width - 38) / 100;
  await dragBy(page, discount.getByTestId('dragBar1'), 37.6 * scale);
  await dragBy(page, discount.getByTestId('dragBar2'), -19.6 * scale);
  // Strips the minus and percent signs, so "-38%" becomes 38. What the bubbles really show is kept
  // and used as the expected value for the requests, the storage and the restart.
  const [low, high] = (await discount.getByTestId('tooltips1').allTextContents()).map((t) =>
    Number(t.replace(/[-%]/g, '')),
  );
  // A drag moves by pixels and cannot hit a percentage exactly, so one either side of 38 and 80 is
  // accepted.
  expect(Math.abs(low - 38)).toBeLessThanOrEqual(1);
  expect(Math.abs(high - 80)).toBeLessThanOrEqual(1);
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('data-enabled', 'true');

  // The distance by keyboard: ten presses move the lower thumb a tenth of 10 km each, to 1 km; the upper
  // one is dragged to about half way.
  const lower = distance.getByTestId('dragBar1');
  // Key presses go to the focused element, so the thumb needs the focus before the arrow keys can
  // move it.
  await lower.focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
  // Half of the same track length, to the left: in a box 338 px wide that is 150 px, which takes
  // the upper thumb from 10 km to 5.
  await dragBy(page, distance.getByTestId('dragBar2'), -((await distance.boundingBox())!.width - 38) / 2);
  await expect(distance.getByTestId('tooltips1')).toHaveText(['1km', '5km']);

  await filter.getByTestId('filter-default').click();
  await filter.getByTestId('filter-apply').getByRole('button').click();
  await expect(filter).toBeHidden();
  await expect.poll(() => searchBodies(backend).length).toBe(2);
  const ranges = { promotionMin: low, promotionMax: high, distanceMin: 1, distanceMax: 5 };
  // Both bodies carry all four limits, the deal search its distances too. toMatchObject lets the
  // other keys pass unchecked.
  for (const body of searchBodies(backend)) expect(body).toMatchObject(ranges);
  // Number(null) is 0, so a key that was never saved reads as 0. None of the four expected values
  // can be 0, so it would still fail the comparison.
  const saved = await page.evaluate(() =>
    ['promotion_min', 'promotion_max', 'distance_min', 'distance_max'].map((k) =>
      Number(localStorage.getItem(`CapacitorStorage.search_${k}`)),
    ),
  );
  expect(saved).toEqual([low, high, 1, 5]);

  // A restart shows the saved ranges on the sliders and searches with them.
  await page.reload();
  await openSearch(page);
  backend.clearLog();
  await page.getByTestId('search-filter').click();
  await expect(discount.getByTestId('tooltips1')).toHaveText([`-${low}%`, `-${high}%`]);
  await expect(distance.getByTestId('tooltips1')).toHaveText(['1km', '5km']);
  await filter.getByTestId('filter-close').click();
  await expect.poll(() => searchBodies(backend).length).toBe(2);
  for (const body of searchBodies(backend)) expect(body).toMatchObject(ranges);
});

test('tapping the picked letter again drops it, its brands and the picked brand, and sends nothing', async ({
  app,
  backend,
  page,
}) => {
  const filter = await openFilter(app, page);
  // Brand requests without a first letter are left out, so only those caused by picking a letter
  // are counted.
  const picks = () => backend.log(BRANDS).filter((c) => (c.body as { firstChar?: string }).firstChar);
  const letterB = filter.getByTestId('brand-letter').filter({ hasText: /^B$/ });
  await letterB.click();
  await expect(filter.getByTestId('brand-row').first()).toBeVisible();
  await letterB.click();
  await expect(filter.getByTestId('brand-picked-letter')).toHaveText('-');
  await expect(filter.getByTestId('brand-row')).toHaveCount(0);
  // The brands were dropped with the letter, so picking it again asks the backend a second time.
  await letterB.click();
  await expect(filter.getByTestId('brand-row').first()).toBeVisible();
  // The second tap sent nothing: one request per pick.
  expect(picks().map((c) => c.body)).toEqual([{ firstChar: 'B' }, { firstChar: 'B' }]);

  // On the brand page the same tap also takes back the picked brand: continue is disabled again.
  await filter.getByTestId('filter-see-more').click();
  const brandPage = page.getByTestId('brand-search-page');
  const continueButton = brandPage.getByTestId('brand-continue');
  // No letter is tapped on this page first: the B picked in the filter came along, and its brands
  // are already listed.
  await brandPage.getByTestId('brand-row').first().click();
  await expect(continueButton).toHaveAttribute('data-enabled', 'true');
  // Searched for inside the brand page, because the filter screen uses the same test ids for its
  // own letters and rows.
  await brandPage.getByTestId('brand-letter').filter({ hasText: /^B$/ }).click();
  await expect(brandPage.getByTestId('brand-picked-letter')).toHaveText('-');
  await expect(brandPage.getByTestId('brand-row')).toHaveCount(0);
  await expect(continueButton).toHaveAttribute('data-enabled', 'false');
  // Still the two picks made in the filter: neither opening the brand page nor dropping the letter
  // there asked for a letter's brands.
  expect(picks()).toHaveLength(2);
});

test('the filter names the brand picked on the brand page', async ({ app, page }) => {
  const filter = await openFilter(app, page);
  await expect(filter.getByTestId('filter-chosen-brand')).toHaveCount(0);
  await filter.getByTestId('brand-letter').filter({ hasText: /^B$/ }).click();
  await filter.getByTestId('filter-see-more').click();
  const brandPage = page.getByTestId('brand-search-page');
  const last = brandPage.getByTestId('brand-row').last();
  // Read before the tap changes the row, and trimmed so that it fits into the exact sentence
  // expected at the end.
  const name = (await last.innerText()).trim();
  await last.click();
  await brandPage.getByTestId('brand-continue').click();
  await expect(brandPage).toHaveCount(0);
  // Continue has led back to the search page, so the filter is opened afresh here. The choice must
  // outlive the screen it was made on, even though filter-default was never pressed.
  await page.getByTestId('search-filter').click();
  await expect(page.getByTestId('filter-chosen-brand')).toHaveText(`Thương hiệu đã chọn: ${name}`);
});

test('results page on scroll: the next page is asked for and appended, and an empty page ends the list', async ({
  app,
  backend,
  page,
}) => {
  // The filter screen closed with an empty box searches for everything: 15 stores and 24 deals.
  const filter = await openFilter(app, page);
  await filter.getByTestId('filter-close').click();
  // Like searchBodies, but for a page number of choice, so that the requests caused by scrolling
  // can be checked.
  const pageBodies = (index: number) =>
    backend
      .requests(SEARCH)
      .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>)
      .filter((body) => body.pageIndex === index);
  const scrollToEnd = async (rows: Locator) => {
    // The wheel acts on what lies under the mouse. Hovering over the first row puts the pointer on
    // the right list and, if that row has been scrolled away, brings it back, so the wheel has a
    // distance to move again.
    await rows.first().hover();
    await page.mouse.wheel(0, 10_000);
  };

  const stores = page.getByTestId('search-store-list');
  const storeRows = page.getByTestId('search-store-row');
  await expect(storeRows).toHaveCount(15);
  // 15 rows are fewer than a page of 20, yet the list is still READY: a short page does not end
  // it. Only the empty page 2 brings NO_MORE.
  await expect(stores).toHaveAttribute('data-status', 'ListViewStatus.READY');
  await scrollToEnd(storeRows);
  await expect(stores).toHaveAttribute('data-status', 'ListViewStatus.NO_MORE');
  // One body alone: scrolling the stores does not page the deals. There is no keyWord key at all,
  // since the box is empty.
  expect(pageBodies(2)).toEqual([{ lat: 0, lng: 0, pageSize: 20, pageIndex: 2, type: 'LOCATION' }]);
  await expect(storeRows).toHaveCount(15);

  await page.getByTestId('search-tab').nth(1).click();
  const deals = page.getByTestId('search-deal-list');
  const dealRows = page.getByTestId('search-deal-row');
  await expect(dealRows).toHaveCount(20);
  // Kept to compare with after the next page has arrived; a count alone would not notice rows that
  // were replaced or reordered.
  const firstPage = await dealRows.allTextContents();
  await expect(deals.getByTestId('load-more-loader')).toBeVisible();
  await scrollToEnd(dealRows);
  // Page 2 holds the remaining 4 of the 24 deals. As with the stores, it takes one more, empty
  // page to end the list.
  await expect(dealRows).toHaveCount(24);
  expect(pageBodies(2).filter((b) => b.type === 'DEAL')).toEqual([
    { pageSize: 20, pageIndex: 2, type: 'DEAL' },
  ]);
  // Appended: the first page's rows stay as they were, in their order.
  expect((await dealRows.allTextContents()).slice(0, 20)).toEqual(firstPage);
  await scrollToEnd(dealRows);
  await expect(deals).toHaveAttribute('data-status', 'ListViewStatus.NO_MORE');
  // Only the deals reached page 3; the stores stopped for good at their empty page 2.
  expect(pageBodies(3)).toEqual([{ pageSize: 20, pageIndex: 3, type: 'DEAL' }]);
  await expect(dealRows).toHaveCount(24);
  await expect(deals.getByTestId('load-more-loader')).toBeHidden();
});

test('a tap outside the search box takes its focus, closing the keyboard', async ({ app, backend, page }) => {
  await app.open();
  await openSearch(page);
  const input = page.getByTestId('search-input');
  // The box has the focus as soon as the page opens, so typing needs no tap first.
  await expect(input).toBeFocused();
  await input.pressSequentially('qqq');
  // The tap waits for the search the typing sent to be answered: the empty block it lands on is drawn anew then.
  await expect.poll(() => searchBodies(backend).filter((b) => b.keyWord === 'qqq').length).toBe(2);
  // The backend has the request before the page has drawn its answer, so the empty status is
  // awaited as well before the tap.
  await expect(page.getByTestId('search-store-list')).toHaveAttribute(
    'data-status',
    'ListViewStatus.NO_DATA',
  );
  await page.getByTestId('search-empty').click();
  await expect(input).not.toBeFocused();
  // Losing the focus must not clear the typed text.
  await expect(input).toHaveValue('qqq');
});

test('a search of 100 stores pages to its end as the list is scrolled, and asks no page after the empty one', async ({
  app,
  backend,
  page,
}) => {
  // The test changes the backend's own data directly, so the stores have to be added before the
  // app asks for them.
  const stores = backend.server.state.deal.stores as Map<number, SeedStore>;
  // Copying a seeded store gives the new ones every field the backend expects; this needs at least
  // one seeded store.
  const like = [...stores.values()][0];
  for (let i = 0; i < 100; i++) {
    // The id is both the map key and a field, and the two must agree; they run from 800000 to
    // 800099. The word added to each branch is what the search looks for, so it finds these 100
    // stores and no others.
    stores.set(800_000 + i, { ...like, id: 800_000 + i, branch: `${like.branch} pagedrow ${i + 1}` });
  }
  await app.open();
  await openSearch(page);
  await page.getByTestId('search-input').fill('pagedrow');
  const list = page.getByTestId('search-store-list');
  const rows = list.getByTestId('search-store-row');
  await expect(rows).toHaveCount(20);
  const box = (await rows.first().boundingBox())!;
  // Placed once over the list. The rows move under the pointer while it stays where it is, so each
  // later turn of the wheel reaches the same list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Scrolling is part of the polling: each try turns the wheel another 3000 px and then
        // reads the status, so newly loaded rows are scrolled past too, until the list reports its
        // end.
        await page.mouse.wheel(0, 3000);
        return list.getAttribute('data-status');
      },
      { timeout: 30_000 },
    )
    .toBe('ListViewStatus.NO_MORE');
  await expect(rows).toHaveCount(100);
  await expect(rows.last()).toContainText('pagedrow');
  const pages = backend
    .requests(SEARCH)
    .map((r) => JSON.parse(r.rawBody) as { pageIndex: number; type: string })
    .filter((body) => body.type === 'LOCATION')
    .map((body) => body.pageIndex);
  // 100 stores at 20 a page fill pages 1 to 5 exactly. Page 6 comes back empty and ends the list,
  // and a page 7 or a repeated number would show up here.
  expect(pages).toEqual([1, 2, 3, 4, 5, 6]);
});
