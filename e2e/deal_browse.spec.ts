/*
 * Follows the deal pages from the home or from a pushed route: collections, tabs, advertisements,
 * brands and sub-collections. The tests act on the screen and then compare three things: the rows
 * drawn, the request bodies in the back end's log, and the routes recorded after a tap. Paged
 * lists share one pattern, in which reaching the end asks for the next page until one brings
 * nothing and the list's status turns to NO_MORE. Refusals are set up before the action that
 * should meet them, and recording starts just before the tap under test.
 */
import { test, expect, recordPushes, recordedPushes, type App, type Backend } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const APPS = '/location/api/v1/apps';
const COLLECTION = `${APPS}/collections/get-one`;
const ADVERTISEMENT = `${APPS}/advertisement/get-one`;
const BRAND_DETAIL = `${APPS}/brands/detail`;
const BRAND_STORES = `${APPS}/brands/list-store-by-brand`;
const SUB_COLLECTIONS = `${APPS}//sub-collections`;

/**
 * Callers compare these bodies as ordered lists, so they rely on the log keeping the order in
 * which the requests came.
 */
const bodies = (backend: Backend, path: string) => backend.log(path, 'POST').map((call) => call.body);

/** The pages of twenty a paged list asked for (the home's strips ask for ten). */
const pagesOf = (backend: Backend, path: string) =>
  bodies(backend, path).filter((body) => (body as { pageSize?: number }).pageSize === 20);

/**
 * A duration of 0 jumps to the end without an animation. The promise from the Ionic element is
 * awaited inside the page, so the scroll is done when this returns.
 */
async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

const titleOf = (screen: Locator) => screen.locator('ion-title');

/** Pushes are made over the main page, as taps would; the splash replaces whatever is pushed before it. */
async function openMain(app: App, page: Page): Promise<void> {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

test('view more of a collection pages its items twenty at a time until an empty page; a tile opens its deal', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  const deals = page.locator('[data-collection-id="601"]');
  await deals.getByTestId('collection-view-more').click();
  const screen = page.getByTestId('view-all-page');
  await expect(titleOf(screen)).toHaveText('Ưu đãi nổi bật');
  const rows = screen.getByTestId('promotion-widget');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText(/Giảm/);
  expect(pagesOf(backend, COLLECTION)).toEqual([{ collectionId: 601, pageIndex: 1, pageSize: 20 }]);

  // 24 deals: page 2 brings the last 4, page 3 is empty and ends the paging.
  await scrollToEnd(screen);
  await expect(rows).toHaveCount(24);
  await scrollToEnd(screen);
  await expect(screen.getByTestId('view-all-list')).toHaveAttribute('data-status', 'ListViewStatus.NO_MORE');
  // One more scroll after the end, then a short wait, gives a wrong fourth request time to reach
  // the log; the exact list below shows that none was sent.
  await scrollToEnd(screen);
  await page.waitForTimeout(300);
  const paged = pagesOf(backend, COLLECTION);
  expect(paged).toEqual([
    { collectionId: 601, pageIndex: 1, pageSize: 20 },
    { collectionId: 601, pageIndex: 2, pageSize: 20 },
    { collectionId: 601, pageIndex: 3, pageSize: 20 },
  ]);

  // Recording starts here, after the view-all page was opened, so the list holds the tile's push
  // alone.
  await recordPushes(page);
  // Index 21 is the second row that page 2 added (indexes 20 to 23), so this also checks that rows
  // appended later open their own deal.
  await rows.nth(21).click();
  await expect
    .poll(() => recordedPushes(page))
    .toEqual([{ name: '/voucherDetail', args: { voucher: { id: 322 }, id: null } }]);

  await expect(page.getByTestId('voucher-detail-page')).toBeVisible();
  await page.getByTestId('voucher-detail-page').getByTestId('back-button').click();
  await expect(screen).toBeVisible();
  await screen.getByTestId('ic-back').click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a collection whose answer says "TAB" shows one tab per item, each with its own collection', async ({
  app,
  backend,
  page,
}) => {
  // Opened with a display mode the answer overrides: the page follows the server.
  await openMain(app, page);
  await app.openRoute('/viewAll', { id: 606, name: 'Deal theo danh mục', displayMode: 'HORIZONTAL' });
  const screen = page.getByTestId('view-all-page');
  const tabs = screen.getByTestId('view-all-tab');
  await expect(tabs).toHaveText(['Cà phê & Trà', 'Ẩm thực', 'Làm đẹp & Giải trí', 'Bộ sưu tập cho bạn']);
  await expect(screen.getByTestId('view-all-tab-strip')).toHaveClass(/view-all-tabs__strip--scroll/);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('promotion-widget')).toHaveCount(6);
  // The first tab asks for its own collection, 614, and not for 606, the one the page was opened
  // with. The log holds other requests to this path too, so the check looks for one body among
  // them.
  expect(bodies(backend, COLLECTION)).toContainEqual({ collectionId: 614, pageIndex: 1, pageSize: 20 });

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('promotion-widget')).toHaveCount(7);

  // A tab of sub-collections shows each as a section with its own first items.
  await tabs.nth(3).click();
  const sections = screen.getByTestId('sub-collection-section');
  await expect(sections).toHaveCount(3);
  await expect(sections.first()).toContainText('Cà phê sáng');
  await expect(sections.first().getByTestId('store-widget').first()).toBeVisible();
  // A section asks for ten items, so pagesOf, which keeps only sizes of twenty, would not find
  // this request.
  expect(bodies(backend, COLLECTION)).toContainEqual({ collectionId: 611, pageIndex: 1, pageSize: 10 });
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
});

test('the tabs of a "TAB" collection follow a swipe and keep what they loaded', async ({
  app,
  backend,
  page,
}) => {
  await openMain(app, page);
  await app.openRoute('/viewAll', { id: 606, name: 'Deal theo danh mục' });
  const screen = page.getByTestId('view-all-page');
  const tabs = screen.getByTestId('view-all-tab');
  await expect(screen.getByTestId('promotion-widget')).toHaveCount(6);
  // The box below is measured once and used for both swipes, so the page must have stopped moving
  // first.
  await app.settled();

  const view = screen.getByTestId('view-all-tab-view');
  const box = (await view.boundingBox())!;
  // The move is split into 8 steps so that the page gets a run of mouse moves, as from a real
  // drag, and not one jump. The height stays the same, which keeps the gesture purely horizontal.
  const swipe = async (fromX: number, toX: number) => {
    const y = box.y + 120;
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move(toX, y, { steps: 8 });
    await page.mouse.up();
  };
  // Leftwards shows the next tab, rightwards the one before.
  await swipe(box.x + box.width - 30, box.x + 30);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('promotion-widget')).toHaveCount(7);
  // Taken once both tabs have loaded, so going back and forth between them must leave this number
  // as it is.
  const loaded = pagesOf(backend, COLLECTION).length;
  await swipe(box.x + 30, box.x + box.width - 30);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('promotion-widget')).toHaveCount(6);
  await tabs.nth(1).click();
  await expect(screen.getByTestId('promotion-widget')).toHaveCount(7);
  // Tabs shown again show what they had loaded: nothing more was asked.
  await page.waitForTimeout(300);
  expect(pagesOf(backend, COLLECTION)).toHaveLength(loaded);
});

test('a banner opens its advertisement with the banner name; tiles follow the advertisement type', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await page.getByTestId('banner-slide').first().click();
  const screen = page.getByTestId('advertisement-page');
  await expect(titleOf(screen)).toHaveText('Tuần lễ ưu đãi – giảm đến 50%');
  const rows = screen.getByTestId('promotion-widget');
  await expect(rows).toHaveCount(20);
  // No filter on the page size is needed here: the exact match shows that this is the only request
  // to the path so far.
  expect(bodies(backend, ADVERTISEMENT)).toEqual([{ advertisementId: 501, pageIndex: 1, pageSize: 20 }]);
  await scrollToEnd(screen);
  await expect(rows).toHaveCount(24);
  await scrollToEnd(screen);
  await expect(screen.getByTestId('advertisement-list')).toHaveAttribute(
    'data-status',
    'ListViewStatus.NO_MORE',
  );
  // Page 2 adds only 4 rows, yet page 3 is still asked for: a short page does not end the paging.
  expect(bodies(backend, ADVERTISEMENT).map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([
    1, 2, 3,
  ]);
});

test("an advertisement of sub-collections opens the view-all page with the tapped item's type", async ({
  app,
  page,
}) => {
  await openMain(app, page);
  await app.openRoute('/advertisementPage', { id: 504, name: 'Bộ sưu tập cuối tuần' });
  const screen = page.getByTestId('advertisement-page');
  await expect(screen.getByTestId('sub-collection-card')).toHaveCount(3);
  // Starts after openRoute has brought up the advertisement page, so only the push made by the
  // card is compared.
  await recordPushes(page);
  await screen.getByTestId('sub-collection-card').first().click();
  await expect(page.getByTestId('view-all-page')).toBeVisible();
  expect(await recordedPushes(page)).toEqual([
    { name: '/viewAll', args: { id: 611, name: 'Cà phê sáng', collectionType: 1412 } },
  ]);
  // The item's type draws the rows: the stores of the sub-collection.
  await expect(page.getByTestId('view-all-page').getByTestId('store-widget')).toHaveCount(4);
});

test.describe('failures', () => {
  test('a failed first page shows the error block; its retry loads the list', async ({
    app,
    backend,
    page,
  }) => {
    // Refused once only, so the retry gets the ordinary answer.
    backend.refuse(ADVERTISEMENT, 500, { messageError: 'Lỗi máy chủ' }, { times: 1 });
    await openMain(app, page);
    await app.openRoute('/advertisementPage', { id: 502, name: 'Quán mới mở gần bạn' });
    const screen = page.getByTestId('advertisement-page');
    const error = screen.getByTestId('error-load-data');
    await expect(error).toContainText('Đã có lỗi xảy ra, vui lòng thử lại.');
    await error.getByTestId('retry-button').click();
    await expect(screen.getByTestId('store-widget')).toHaveCount(3);
  });

  test('a failed later page goes back to ready, and reaching the end asks for that page again', async ({
    app,
    backend,
    page,
  }) => {
    // The pattern names pageIndex alone while the real body also carries the collection and the
    // page size, so a partial match is enough. Page 1 loads normally, and the second request for
    // page 2 is answered.
    backend.refuse(
      COLLECTION,
      500,
      { messageError: 'Lỗi máy chủ' },
      { requestBody: { pageIndex: 2 }, times: 1 },
    );
    await openMain(app, page);
    await app.openRoute('/viewAll', { id: 601, name: 'Ưu đãi nổi bật', collectionType: 1411 });
    const screen = page.getByTestId('view-all-page');
    await expect(screen.getByTestId('promotion-widget')).toHaveCount(20);
    await scrollToEnd(screen);
    // At least two, not exactly two, because the repeated request for page 2 may already have gone
    // out when the log is read.
    await expect.poll(() => pagesOf(backend, COLLECTION).length).toBeGreaterThanOrEqual(2);
    // Scrolling to the bottom again from the bottom would move nothing. Going up first makes the
    // list reach its end a second time.
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await scrollToEnd(screen);
    await expect(screen.getByTestId('promotion-widget')).toHaveCount(24);
    // The failed page is asked for again, not skipped.
    const asked = pagesOf(backend, COLLECTION).map((b) => (b as { pageIndex: number }).pageIndex);
    // Only the first three are compared, since page 3 may or may not have been asked for by now.
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('an empty collection shows the no-data block', async ({ app, backend, page }) => {
    // With status 200 this is a good answer that happens to be empty, so it must lead to the
    // no-data block and not to the error block. It is set before the start and has no limit on its
    // uses, so the home's strips get it too.
    backend.refuse(COLLECTION, 200, { defineData: { isCollectionType: false }, data: [] });
    await openMain(app, page);
    await app.openRoute('/viewAll', { id: 601, name: 'Ưu đãi nổi bật', collectionType: 1411 });
    await expect(page.getByTestId('view-all-no-data')).toContainText('Không có dữ liệu');
  });
});

test('a brand tile opens the brand: its header, its stores paged, and a store opens its page', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await page.locator('[data-collection-id="603"]').getByTestId('brand-widget').first().click();
  const screen = page.getByTestId('brand-page');
  await expect(screen.getByTestId('brand-name')).not.toBeEmpty();
  // The expected name and stores are read from the fixture server's own state, so changed seed
  // data does not break the test.
  const detail = backend.server.state.deal.brands.get(101)!;
  await expect(screen.getByTestId('brand-name')).toHaveText(detail.name);
  const stores = backend.server.state.deal.storesOfBrand(101);
  await expect(screen.getByTestId('brand-store-count')).toHaveText(`${stores.length} restaurant`);
  await expect(screen.getByTestId('store-widget')).toHaveCount(stores.length);
  // Merges the logs of the two paths by time, so the order between them can be checked as well.
  // Each call is cut to the last part of its path and its body, as in ['detail', {...}]. It is a
  // function because it must read the log afresh at every use.
  const order = () =>
    [...backend.log(BRAND_DETAIL), ...backend.log(BRAND_STORES)]
      .sort((x, y) => x.time - y.time)
      .map((c) => [c.path.split('/').pop(), c.body]);
  await scrollToEnd(screen);
  await expect(screen.getByTestId('brand-store-list')).toHaveAttribute(
    'data-status',
    'ListViewStatus.NO_MORE',
  );
  // The stores of a page are asked for together with the detail, detail first and with the same
  // body. All the stores were on screen before the scroll, so page 2 only serves to find the end.
  expect(order()).toEqual([
    ['detail', { brandId: 101, pageIndex: 1, pageSize: 20 }],
    ['list-store-by-brand', { brandId: 101, pageIndex: 1, pageSize: 20 }],
    ['detail', { brandId: 101, pageIndex: 2, pageSize: 20 }],
    ['list-store-by-brand', { brandId: 101, pageIndex: 2, pageSize: 20 }],
  ]);

  // The brand shown last opens again at once, without asking.
  await screen.getByTestId('ic-back').click();
  await page.locator('[data-collection-id="603"]').getByTestId('brand-widget').first().click();
  const again = page.getByTestId('brand-page');
  await expect(again.getByTestId('store-widget')).toHaveCount(stores.length);
  expect(order()).toHaveLength(4);

  await recordPushes(page);
  await again.getByTestId('store-widget').first().click();
  // A store is opened by its bare id, not by an object as a deal is.
  await expect.poll(() => recordedPushes(page)).toEqual([{ name: '/locationDetails', args: stores[0].id }]);
});

test('a brand whose stores fail shows its error block; a brand without stores its no-data text', async ({
  app,
  backend,
  page,
}) => {
  // Both requests fail once, so the header and the list start out broken and a single retry can
  // mend both.
  backend.refuse(BRAND_STORES, 500, { messageError: 'Lỗi máy chủ' }, { times: 1 });
  backend.refuse(BRAND_DETAIL, 500, { messageError: 'Lỗi máy chủ' }, { times: 1 });
  await app.open();
  await page.locator('[data-collection-id="603"]').getByTestId('brand-widget').first().click();
  const screen = page.getByTestId('brand-page');
  await expect(screen.getByTestId('error-load-data')).toBeVisible();
  // The failed detail leaves the header empty.
  await expect(screen.getByTestId('brand-store-count')).toHaveText('0 restaurant');
  await screen.getByTestId('retry-button').click();
  await expect(screen.getByTestId('store-widget').first()).toBeVisible();
  // The name can be filled only if the retry asked for the detail again along with the stores.
  await expect(screen.getByTestId('brand-name')).not.toBeEmpty();

  backend.refuse(BRAND_STORES, 200, { data: [] });
  await screen.getByTestId('ic-back').click();
  // Takes the second brand, because the one shown last opens again without asking and would never
  // meet the empty answer.
  await page.locator('[data-collection-id="603"]').getByTestId('brand-widget').nth(1).click();
  await expect(page.getByTestId('brand-page').getByTestId('no-data')).toContainText('Không có dữ liệu');
});

test('the sub-collection page draws the layout its title names and pages twenty at a time', async ({
  app,
  backend,
  page,
}) => {
  await openMain(app, page);
  await app.openRoute('/subColltionPage', { title: 'Hottest latest' });
  const screen = page.getByTestId('sub-collection-page');
  await expect(titleOf(screen)).toHaveText('Hottest latest');
  const tiles = screen.getByTestId('sub-collection-type3');
  await expect(tiles).toHaveCount(6);
  await expect(tiles.first()).toContainText('Cà phê sáng');
  await expect(tiles.first()).toContainText('xxxx reservations');
  await expect(tiles.first()).toContainText('New');
  await expect(tiles.first()).toContainText('4.6');
  await scrollToEnd(screen);
  await expect(screen.getByTestId('sub-collection-list')).toHaveAttribute(
    'data-status',
    'ListViewStatus.NO_MORE',
  );
  // The bodies carry nothing but the paging: the title chooses the layout on the page and is not
  // sent. The 6 tiles fit on page 1, and page 2 ends the list.
  expect(bodies(backend, SUB_COLLECTIONS)).toEqual([
    { pageIndex: 1, pageSize: 20 },
    { pageIndex: 2, pageSize: 20 },
  ]);
  await recordPushes(page);
  await tiles.first().click();
  await expect.poll(() => recordedPushes(page)).toEqual([{ name: '/locationDetails', args: null }]);
});

/**
 * The boxes inside rows that are scroll containers (overflow hidden, auto or scroll), by class; text boxes
 * that cut their lines (an ellipsis, a line clamp) are left out. A row's clipped picture or card is `clip`:
 * a scroll container in every row makes each layout of the page slower as the list grows.
 */
function scrollContainersIn(rows: Locator): Promise<string[]> {
  // evaluateAll takes the rows present at that moment and does not wait. Callers must check the
  // row count first, or an empty list of rows would give an empty result and pass.
  return rows.evaluateAll((elements) =>
    elements.flatMap((row) =>
      [row, ...row.querySelectorAll('*')].flatMap((el) => {
        const style = getComputedStyle(el);
        // The value clip is not in this list: it cuts off what overflows without making a box that
        // can scroll.
        const scrolls = [style.overflowX, style.overflowY].some(
          (o) => o === 'hidden' || o === 'auto' || o === 'scroll',
        );
        const cutsText = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        // Gives one class name for each box found, so a class can come back once per row; the
        // sub-collection check compares sets for that reason.
        return scrolls && !cutsText ? [el.className] : [];
      }),
    ),
  );
}

test('rows of the view-all and sub-collection pages clip their pictures and cards without scroll containers', async ({
  app,
  page,
}) => {
  await app.open();
  await page.locator('[data-collection-id="601"]').getByTestId('collection-view-more').click();
  const viewAll = page.getByTestId('view-all-page').getByTestId('promotion-widget');
  await expect(viewAll).toHaveCount(20);
  // Checks that the picture really is clipped. The empty result below would also come from a
  // picture that is not cut at all.
  await expect(viewAll.first().getByTestId('fade-image').first()).toHaveCSS('overflow', 'clip');
  expect(await scrollContainersIn(viewAll)).toEqual([]);

  await app.openRoute('/subColltionPage', { title: 'Hottest latest' });
  // The view-all page lies beneath this one, so the tiles are looked up inside the new page only.
  const tiles = page.getByTestId('sub-collection-page').getByTestId('sub-collection-type3');
  await expect(tiles).toHaveCount(6);
  await expect(tiles.first().getByTestId('sub-collection-discount').first()).toHaveCSS('overflow', 'clip');
  // The discount strip is a horizontal list of its own, as it is meant to be.
  expect(new Set(await scrollContainersIn(tiles))).toEqual(new Set(['sub-collection-page__discounts']));
});

test('the home shows the chosen tab’s deals, a picture in every round tile and the banner in its slide’s middle', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  const tabs = page.locator('[data-collection-id="606"]');
  await tabs.scrollIntoViewIfNeeded();
  await expect(tabs.getByTestId('promotion-widget')).toHaveCount(6);
  await tabs.getByRole('tab').nth(1).click();
  // The change from 6 to 7 tiles shows that the second tab's deals replaced the first tab's.
  await expect(tabs.getByTestId('promotion-widget')).toHaveCount(7);
  await expect(tabs.getByTestId('promotion-widget').first()).toContainText(
    backend.server.state.deal.vouchers.get(302)!.name,
  );

  // Every round tile names a picture (deals too), not the empty address of a blank disc.
  const round = page.locator('[data-collection-id="607"] [data-testid="collection-grid-tile"] [data-url]');
  // The count comes first because with no matching tile the loop would run zero times and check
  // nothing.
  await expect(round).toHaveCount(8);
  for (const url of await round.evaluateAll((els) => els.map((e) => e.getAttribute('data-url')))) {
    expect(url).toMatch(/fixture-images/);
  }

  const slide = page.getByTestId('banner-slide').first();
  const frame = page.locator('.banner-widget__frame').first();
  const [inner, outer] = [(await slide.boundingBox())!, (await frame.boundingBox())!];
  // Compares the vertical centres, allowing less than half a pixel between them. A slide at y 100
  // with height 160 and a frame at y 90 with height 180 both have their middle at 180.
  expect(inner.y + inner.height / 2).toBeCloseTo(outer.y + outer.height / 2, 0);
});
