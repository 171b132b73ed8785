/*
 * Opens the location page in a browser over the fixture back end and checks both what it shows and
 * what the back end was asked. The first test lets the start load the cities, picks a district of
 * another city and looks for the choice in local storage. The second gives the start an empty list
 * and fails the page's own load, then retries. Both wait for the start's requests before opening
 * the route, so that later changes in the request counts come from the page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const CITIES = '/location/api/v1/apps/address/get-cities';
const DISTRICTS = '/location/api/v1/apps/address/districts';

/**
 * An entry that was never written reads as null, so [null, null] means that no choice has been
 * stored. Local storage holds strings, hence '48' and not 48 in the later check.
 */
const stored = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.province_code'),
    localStorage.getItem('CapacitorStorage.district_code'),
  ]);

test('the page lists the cities the start loaded; a district of another city becomes the current one and is stored', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect.poll(() => backend.log(DISTRICTS).length).toBe(4);
  await app.openRoute('/chooseLocation');
  const location = page.getByTestId('choose-location-page');
  await expect(location.getByTestId('choose-location-current')).toHaveText(
    'Vị trí hiện tại: Quận 1, TP. Hồ Chí Minh',
  );
  await expect(location.getByText('Chọn khu vực')).toBeVisible();
  await expect(location.locator('[data-testid^="location-city-"][data-testid$="-header"]')).toHaveText([
    'TP. Hồ Chí Minh',
    'Hà Nội',
    'Đà Nẵng',
    'Cần Thơ',
  ]);
  // The current city is open, with its districts and the check on the current one.
  const first = location.getByTestId('location-city-79');
  await expect(first.locator('[data-testid^="location-district-"]')).toHaveText([
    'Quận 1',
    'Quận 3',
    'Quận 10',
    'Quận Phú Nhuận',
    'TP. Thủ Đức',
  ]);
  await expect(location.getByTestId('location-check')).toHaveCount(1);
  await expect(location.getByTestId('location-district-760').getByTestId('location-check')).toBeVisible();
  await expect(location.getByTestId('location-district-760')).toBeDisabled();
  await expect(location.getByTestId('location-city-48')).toHaveAttribute('data-expanded', 'false');
  // What the start loaded is shown without asking again.
  expect(backend.log(CITIES)).toHaveLength(1);
  expect(backend.log(CITIES)[0].body).toMatchObject({ countryId: 0 });
  // Showing Quận 1 as the current district writes nothing; the two entries appear only after a
  // district is tapped.
  expect(await stored(page)).toEqual([null, null]);

  await location.getByTestId('location-city-48-header').click();
  await location.getByTestId('location-district-492').click();
  await expect(location.getByTestId('choose-location-current')).toHaveText(
    'Vị trí hiện tại: Quận Sơn Trà, Đà Nẵng',
  );
  // Counted over the whole page, so the mark must also have left district 760.
  await expect(location.getByTestId('location-check')).toHaveCount(1);
  await expect(location.getByTestId('location-district-492').getByTestId('location-check')).toBeVisible();
  await expect.poll(() => stored(page)).toEqual(['48', '492']);
  // The page stays open for another choice; its close button leaves it.
  await expect(location).toBeVisible();
  await location.getByTestId('choose-location-close').click();
  await expect(page.getByTestId('choose-location-page')).toHaveCount(0);
  expect(backend.log(CITIES)).toHaveLength(1);
});

test('a failed load shows the error block and asks no more; a retry tapped twice over a slow answer sends one load', async ({
  app,
  backend,
  page,
}) => {
  // The start finds no city, so the page asks once itself, and that fails.
  // The later override answers first.
  backend.refuse(CITIES, 500, { messageError: 'Lỗi máy chủ' }, { times: 1 });
  // Each of the two answers serves one request: the start takes the empty list, the page's own
  // load takes the 500, and the retry gets the fixture's ordinary answer.
  backend.override({ path: CITIES, status: 200, body: { cityList: [], countryId: 0 }, times: 1 });
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect.poll(() => backend.log(CITIES).length).toBe(1);
  await app.openRoute('/chooseLocation');
  const location = page.getByTestId('choose-location-page');
  const error = location.getByTestId('choose-location-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Đã có lỗi xảy ra, vui lòng thử lại.');
  expect(backend.log(CITIES)).toHaveLength(2);
  // It waits for the user: no load in a loop.
  await page.waitForTimeout(1500);
  expect(backend.log(CITIES)).toHaveLength(2);
  await expect(error).toBeVisible();

  // The delay keeps the retry's load open while the second click lands, and leaves time to see the
  // spinner.
  backend.delay(CITIES, 1500);
  await error.getByTestId('retry-button').dblclick();
  await expect(location.getByTestId('center-loading')).toBeVisible();
  await expect(location.getByTestId('choose-location-current')).toHaveText(
    'Vị trí hiện tại: Quận 1, TP. Hồ Chí Minh',
  );
  // One request from the start, one from the page and one from the retry; a second load from the
  // double tap would make four.
  expect(backend.log(CITIES)).toHaveLength(3);
  expect(backend.log(DISTRICTS)).toHaveLength(4);
});
