import { test, expect, recordPushes, recordedPushes, type Backend } from './fixtures';
import type { Page } from '@playwright/test';

const SEARCH = '/location/api/v1/apps/store/list-location-customize-filter';
const BRANDS = '/location/api/v1/apps/brands/search-brand-firt-char';

/** The first-page search bodies as sent, with their keys in the order they were written. */
function searchBodies(backend: Backend): Record<string, unknown>[] {
  return backend
    .requests(SEARCH)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>)
    .filter((body) => body.pageIndex === 1);
}

async function openSearch(page: Page): Promise<void> {
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
}

test('a typed keyword sends one store and one deal search after the pause; a result opens its store', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await openSearch(page);
  await expect(page.getByTestId('search-empty')).toBeVisible();
  expect(searchBodies(backend)).toEqual([]);

  await page.getByTestId('search-input').pressSequentially('ca phe suong');
  const rows = page.getByTestId('search-store-row');
  await expect(rows.first()).toBeVisible();
  await page.waitForTimeout(500);
  const bodies = searchBodies(backend);
  // One pair, for the whole text: the keystrokes before the pause sent nothing.
  expect(bodies).toHaveLength(2);
  const store = bodies.find((b) => b.type === 'LOCATION')!;
  const deal = bodies.find((b) => b.type === 'DEAL')!;
  expect(Object.keys(store)).toEqual(['keyWord', 'lat', 'lng', 'pageSize', 'pageIndex', 'type']);
  expect(store).toEqual({
    keyWord: 'ca phe suong',
    lat: 0,
    lng: 0,
    pageSize: 20,
    pageIndex: 1,
    type: 'LOCATION',
  });
  expect(Object.keys(deal)).toEqual(['keyWord', 'pageSize', 'pageIndex', 'type']);
  await expect(rows.first()).toContainText('Cà Phê Sương Sớm');

  // Deals of the same search in the other tab.
  await page.getByTestId('search-tab').nth(1).click();
  await expect(page.getByTestId('search-deal-row').first()).toContainText('Giảm');

  // Clearing the box sends nothing and keeps the results.
  await page.getByTestId('search-input').fill('');
  await page.waitForTimeout(500);
  expect(searchBodies(backend)).toHaveLength(2);
  await expect(page.getByTestId('search-deal-row').first()).toBeVisible();

  await page.getByTestId('search-tab').nth(0).click();
  await recordPushes(page);
  await rows.first().click();
  await expect
    .poll(() => recordedPushes(page))
    .toEqual([{ name: '/locationDetails', args: expect.any(Number) }]);
});

test('the filter: apply only after a change, a letter lists its brands, and the saved filter comes back', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await openSearch(page);
  await page.getByTestId('search-filter').click();
  const filter = page.getByTestId('customize-filter-page');
  await expect(filter).toBeVisible();
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('data-enabled', 'false');

  backend.clearLog();
  await filter.getByTestId('brand-letter').filter({ hasText: /^B$/ }).click();
  await expect(filter.getByTestId('brand-picked-letter')).toHaveText('B');
  await expect.poll(() => backend.log(BRANDS).map((c) => c.body)).toEqual([{ firstChar: 'B' }]);
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('data-enabled', 'true');
  const firstBrand = filter.getByTestId('brand-row').first();
  const brandName = (await firstBrand.textContent())!;
  await firstBrand.click();
  await expect(firstBrand.getByTestId('brand-row-check')).toBeVisible();
  await filter.getByTestId('filter-default').click();

  await filter.getByTestId('filter-apply').getByRole('button').click();
  await expect(filter).toBeHidden();
  // Closing the filter searches again, with the picked brand.
  await expect.poll(() => searchBodies(backend).length).toBe(2);
  const brandId = searchBodies(backend)[0].brandId;
  expect(typeof brandId).toBe('number');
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
  backend.clearLog();
  await page.getByTestId('search-filter').click();
  await expect(filter.getByTestId('brand-picked-letter')).toHaveText('B');
  await expect(
    filter.getByTestId('brand-row').filter({ hasText: brandName }).getByTestId('brand-row-check'),
  ).toBeVisible();
  await filter.getByTestId('filter-close').click();
  await expect.poll(() => searchBodies(backend).length).toBe(2);
  expect(searchBodies(backend).map((b) => b.brandId)).toEqual([brandId, brandId]);
});
