/*
 * Drives the voucher page from its entry points, a deal tile on the home or the route with a bare
 * id, through to the branch map, the retry and the buy button. Tests read the page by test id and
 * compare it with backend.log, which holds the bodies the app sent. Stubbed answers and delays are
 * set before the page opens, since the detail is requested on opening. The two describe blocks
 * differ in the geolocation permission, which decides whether distances and the map appear.
 */
import { test, expect, recordPushes, recordedPushes, USERS } from './fixtures';
import type { Page } from '@playwright/test';

const DETAIL = '/location/api/v1/apps/promotion/get-voucher-detail';
const BRANCHES = '/location/api/v1/apps/promotion/list-store-by-promotion';
// Where the first branch of voucher 301 (Cà Phê Sương Sớm - Nguyễn Huệ) stands.
const AT_FIRST_BRANCH = { latitude: 10.7743, longitude: 106.7038 };

/**
 * Reduces the recorded pushes to their names, so a test compares just their order and number.
 */
const pushedNames = async (page: Page) => (await recordedPushes(page)).map((p) => p.name);

async function openFirstDealTile(page: Page): Promise<void> {
  // Restricts the search to collection 601, because other collections could hold the same widget.
  // Its first tile is voucher 301, as the request bodies below show.
  const tile = page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]').first();
  await tile.click();
  await expect(page.getByTestId('voucher-detail-page')).toBeVisible();
}

test.describe('with the position granted', () => {
  test.use({ geolocation: AT_FIRST_BRANCH, permissions: ['geolocation'] });

  test('a deal tile opens the voucher with its detail, branches with distances and the map', async ({
    app,
    backend,
    page,
  }) => {
    await app.open();
    await openFirstDealTile(page);
    const detailPage = page.getByTestId('voucher-detail-page');

    await expect(detailPage.getByTestId('voucher-detail-title')).toHaveText(
      'Giảm 20% toàn menu Cà Phê Sương Sớm',
    );
    await expect(detailPage.getByTestId('voucher-title')).toContainText('Cà Phê Sương Sớm');
    await expect(detailPage.getByTestId('voucher-price')).toHaveText('Giá 80.000\u00a0đ');
    // Neither body carries the granted position: the detail is asked for with zeros and the
    // branches by id alone. The distances below therefore do not depend on coordinates sent in
    // these bodies. Comparing the whole list also proves that each call was made once.
    expect(backend.log(DETAIL).map((c) => c.body)).toEqual([{ promotionId: 301, lat: 0, lng: 0 }]);
    expect(backend.log(BRANCHES).map((c) => c.body)).toEqual([{ promotionId: 301 }]);

    const rows = detailPage.getByTestId('branch-row');
    await expect(rows).toHaveCount(3);
    // An array must match the rows in number and order, so this also fixes the nearest branch
    // first: 0.0 m, then 4.5 km, then 1145.3 km. The unit changes from metres to kilometres
    // between the first two.
    await expect(rows.getByTestId('branch-distance')).toHaveText([
      ' (khoảng cách 0.0 m)',
      ' (khoảng cách 4.5 km)',
      ' (khoảng cách 1145.3 km)',
    ]);
    await expect(rows.first().getByTestId('branch-name')).toHaveText(
      'Cà Phê Sương Sớm - Nguyễn Huệ (khoảng cách 0.0 m)',
    );
    await expect(rows.first().getByTestId('branch-address')).toHaveText(
      '42 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    );
    // The user's pin stands on the first branch, so the map holds it and the two other branches.
    await expect(detailPage.getByTestId('branch-map')).toHaveAttribute('data-pins', '3');
    await expect(detailPage.getByTestId('voucher-apply-conditions-content')).toHaveText(
      /^Voucher có giá trị đến hết ngày hết hạn/,
    );
    await expect(detailPage.getByTestId('voucher-note-content')).toHaveText(/^Áp dụng tại các chi nhánh/);
    await expect(detailPage.getByTestId('buy-button')).toBeEnabled();
  });

  test('a branch row opens its map, whose button opens the platform maps at the branch', async ({
    app,
    page,
    mode,
  }) => {
    await app.open();
    await openFirstDealTile(page);
    await page.getByTestId('branch-row').nth(1).click();
    const mapPage = page.getByTestId('branch-map-page');
    await expect(mapPage).toBeVisible();
    await expect(mapPage.getByTestId('branch-map-name')).toHaveText('Cà Phê Sương Sớm - Thảo Điền');
    await expect(mapPage.getByTestId('branch-map-address')).toHaveText(
      '15 Quốc Hương, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    );
    // Two pins here: the second branch and the user, who stands at the first one, so the two
    // places do not fall together as they do on the detail page.
    await expect(mapPage.getByTestId('branch-map')).toHaveAttribute('data-pins', '2');
    const label = mode === 'ios' ? 'Apple Map' : 'Google Map';
    // The button holds a name and a caption with no space between them, so outside iOS its text
    // reads Google MapTìm đường bằng Google Map.
    await expect(mapPage.getByTestId('directions-button')).toHaveText(`${label}Tìm đường bằng ${label}`);

    await mapPage.getByTestId('directions-button').click();
    const expected =
      mode === 'ios'
        ? 'https://maps.apple.com/?q=10.803,106.7327&ll=10.803,106.7327'
        : 'https://www.google.com/maps/search/?api=1&query=10.803,106.7327';
    await expect.poll(() => page.evaluate(() => window.__zuvo!.launchedUrls)).toEqual([expected]);
  });

  test('opened by id alone: no title, the detail fills the page; a missing policy reads "no information"', async ({
    app,
    backend,
    page,
  }) => {
    // With status 200 this is no failure: the page gets this body as the detail.
    backend.refuse(DETAIL, 200, {
      id: 302,
      name: 'Voucher 100.000đ Phở Hà Thành',
      merchantName: 'Phở Hà Thành',
      salePrice: 85000,
      applyCondition: '<b>Mỗi hóa đơn</b> một voucher<script>window.__hacked = 1</script>',
    });
    await app.open();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await app.openRoute('/voucherDetail', { id: 302 });
    const detailPage = page.getByTestId('voucher-detail-page');
    await expect(detailPage.getByTestId('voucher-detail-body')).toBeVisible();
    await expect(detailPage.getByTestId('voucher-detail-title')).toHaveText('');
    await expect(detailPage.getByTestId('voucher-title')).toContainText('Voucher 100.000đ Phở Hà Thành');
    // applyCondition fills the note block, not the conditions block, which is why the conditions
    // read as missing here although that field is set.
    await expect(detailPage.getByTestId('voucher-apply-conditions-content')).toHaveText('Không có thông tin');
    await expect(detailPage.getByTestId('voucher-note-content').locator('b')).toHaveText('Mỗi hóa đơn');
    // The stubbed text would set this flag to 1 if its script ran, so undefined shows that the
    // bold tag was kept while the script had no effect.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(backend.log(DETAIL)[0].body).toMatchObject({ promotionId: 302 });
  });

  test('the price falls back to the summary when the detail has none', async ({ app, backend, page }) => {
    // This body has no salePrice, so the 80.000 checked below comes from the summary that the tile
    // handed over.
    backend.refuse(DETAIL, 200, {
      id: 301,
      name: 'Tên trong chi tiết',
      evoucherTypeId: 880,
      discountPercent: 20,
    });
    await app.open();
    await openFirstDealTile(page);
    const detailPage = page.getByTestId('voucher-detail-page');
    // The bar keeps the summary's name; the title block shows the detail's.
    await expect(detailPage.getByTestId('voucher-detail-title')).toHaveText(
      'Giảm 20% toàn menu Cà Phê Sương Sớm',
    );
    await expect(detailPage.getByTestId('voucher-title')).toContainText('Tên trong chi tiết');
    await expect(detailPage.getByTestId('voucher-price')).toHaveText('Giá 80.000\u00a0đ');
  });

  test('buy stays disabled until the voucher is read; a failed read offers a retry', async ({
    app,
    backend,
    page,
  }) => {
    // The first call fails at once; the retry's answer is held back.
    backend.delay(DETAIL, 1500);
    // The refusal is used up by the first request, so the retry gets the normal answer, late by
    // the delay above.
    backend.refuse(DETAIL, 500, { message: 'lỗi' }, { times: 1 });
    await app.open();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await app.openRoute('/voucherDetail', { id: 301 });
    const detailPage = page.getByTestId('voucher-detail-page');
    await expect(detailPage.getByTestId('no-data-retry')).toBeVisible();
    await expect(detailPage.getByTestId('buy-button')).toBeDisabled();
    await detailPage.getByTestId('no-data-retry').getByRole('button').click();
    // The retry's answer is held back: the page and its button wait for it.
    await expect(detailPage.getByTestId('buy-button')).toBeDisabled();
    await expect(detailPage.getByTestId('voucher-detail-body')).toBeVisible();
    await expect(detailPage.getByTestId('buy-button')).toBeEnabled();
    expect(backend.log(DETAIL)).toHaveLength(2);
  });

  test('buying signed out passes the login gate first', async ({ app, page }) => {
    await app.open();
    await openFirstDealTile(page);
    // Started after the voucher page is open, so that page's own push stays out of the list and
    // only what the buy button causes is compared.
    await recordPushes(page);
    await page.getByTestId('buy-button').click();
    await expect.poll(() => pushedNames(page)).toEqual(['/authentication']);
  });

  test('buying signed in opens the cart at once', async ({ app, page }) => {
    await app.signIn(USERS.an);
    await openFirstDealTile(page);
    await recordPushes(page);
    await page.getByTestId('buy-button').click();
    await expect.poll(() => pushedNames(page)).toEqual(['/cart']);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('branches show no distances and no map; coming back after a grant asks again', async ({
    app,
    page,
    context,
  }) => {
    await app.open();
    await openFirstDealTile(page);
    const detailPage = page.getByTestId('voucher-detail-page');
    // Waiting for the rows first gives the check for a missing map its meaning: on a page still
    // loading it would pass too early.
    await expect(detailPage.getByTestId('branch-row')).toHaveCount(3);
    await expect(detailPage.getByTestId('branch-distance')).toHaveText(['', '', '']);
    await expect(detailPage.getByTestId('branch-map')).toHaveCount(0);

    // Changes the running context without a reload, so the page keeps the answer it got while
    // refused until it asks anew.
    await context.setGeolocation(AT_FIRST_BRANCH);
    await context.grantPermissions(['geolocation']);
    // Redraws alone do not ask again; coming back from the branch map does.
    await expect(detailPage.getByTestId('branch-map')).toHaveCount(0);
    await detailPage.getByTestId('branch-row').first().click();
    await expect(page.getByTestId('branch-map-page')).toBeVisible();
    await page.getByTestId('branch-map-page').getByTestId('back-button').click();
    await expect(detailPage.getByTestId('branch-distance').first()).toHaveText(' (khoảng cách 0.0 m)');
    await expect(detailPage.getByTestId('branch-map')).toBeVisible();
  });
});
