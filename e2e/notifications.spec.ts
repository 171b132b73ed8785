/*
 * Follows notifications from the home bell through the list tabs to the settings page, comparing
 * what is shown with the request bodies the test backend logged. Tests sign in first and wait for
 * the bell, then clear the log where they need to count only later requests. `backend.refuse`
 * turns one path into a failure to show that the screen keeps its old state. The settings test
 * reloads the app to show that the choice outlives the page, and the last test starts without
 * signing in.
 */
import { test, expect, USERS, type SeededUser } from './fixtures';
import type { Page } from '@playwright/test';
import { chooseLanguage } from './steps/language_steps';

const LIST = '/location/api/v1/apps/notifications/list';
const READ = '/location/api/v1/apps/notifications/read';
const LOYALTY = '/loyalty/api/members/notifications';
const SETTING = '/location/api/v1/apps/notifications/notification-setting';

/** Signs An in and waits for the home, whose start would otherwise replace a page opened before it. */
async function signInAtHome(app: { signIn: (u: SeededUser) => Promise<unknown> }, page: Page): Promise<void> {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('home-bell')).toContainText('4');
}

test('the bell counts the unread notifications; reading one marks it, turns it regular and lowers the bell', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  const bell = page.getByTestId('home-bell');
  // 24 seeded notifications, the newest four unread; the count is read from page 1, then all in one page.
  await expect(bell).toContainText('4');
  // A first page of 20 cannot hold all 24, so a second request asks for a page as large as the
  // total. `toEqual` on the whole array fixes the order too, and an extra request would fail it.
  const counts = backend.log(LIST).map((c) => c.body);
  expect(counts).toEqual([
    { type: 'individual', pageIndex: 1, pageSize: 20 },
    { type: 'individual', pageIndex: 1, pageSize: 24 },
  ]);

  // Drops the two requests of the start, so the next look at the log shows just what opening the
  // list sends.
  backend.clearLog();
  await bell.click();
  const wallet = page.getByTestId('wallet-notifications');
  const rows = wallet.locator('[data-testid^="notification-item-"][data-read]');
  await expect(rows).toHaveCount(20);
  expect(backend.log(LIST).map((c) => c.body)).toEqual([{ type: 'individual', pageIndex: 1, pageSize: 20 }]);
  // The server's template with the notification's own values put in.
  const first = rows.first();
  await expect(first.locator('.noti-row__text')).toHaveText(
    'Bạn đã mua Giảm 20% toàn menu Cà Phê Sương Sớm tại Cà Phê Sương Sớm - Nguyễn Huệ',
  );
  await expect(rows.nth(1).locator('.noti-row__text')).toHaveText(
    /150\.000đ.*Trần Minh Quân.*\(Trả tiền cà phê\)/,
  );
  await expect(first).toHaveAttribute('data-read', 'false');
  await expect(first.locator('.noti-row__text')).toHaveCSS('font-weight', '700');

  // The row's test id ends in the notification id: `notification-item-17` gives 17. It is turned
  // into a number because the logged body is compared with `[id]`, and `toEqual` tells 17 from the
  // text "17".
  const id = Number((await first.getAttribute('data-testid'))!.replace('notification-item-', ''));
  await first.click();
  await expect(first).toHaveAttribute('data-read', 'true');
  await expect(first.locator('.noti-row__text')).toHaveCSS('font-weight', '400');
  expect(backend.log(READ).map((c) => c.body)).toEqual([[id]]);

  // A read row sends nothing.
  await rows.nth(5).click();
  // A request that must not come cannot be polled for, so the test waits and counts again. Index 5
  // lies past the four unread rows at 0 to 3, and the one logged request is still that of the
  // first row.
  await page.waitForTimeout(200);
  expect(backend.log(READ)).toHaveLength(1);

  await page.getByTestId('ic-back').first().click();
  await expect(bell).toContainText('3');
});

test('a row’s date is written in the language’s own form, in Vietnamese and after choosing English', async ({
  app,
  page,
}) => {
  await signInAtHome(app, page);
  const firstDate = () => page.getByTestId('wallet-notifications').locator('.noti-row__time').first();
  await app.openRoute('/notification');
  // "Thứ 2, 28 thg 12": the day before the month, as Vietnamese writes it.
  await expect(firstDate()).toHaveText(/^(Thứ \d|CN), \d{1,2} thg \d{1,2}$/);
  await page.getByTestId('ic-back').first().click();
  // The old page has to be gone before the route is opened again, or the date could be read from
  // rows written in Vietnamese.
  await expect(page.getByTestId('notification-view')).toHaveCount(0);

  await chooseLanguage(app, page, 'en');
  await app.openRoute('/notification');
  // Matches a date like `Mon, Dec 28`, with the month before the day.
  await expect(firstDate()).toHaveText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}$/);
});

test('a refused read mark keeps the row unread and the count as it was', async ({ app, backend, page }) => {
  await app.signIn(USERS.an);
  const bell = page.getByTestId('home-bell');
  await expect(bell).toContainText('4');
  // The refusal travels with HTTP status 200, so it shows only in `code` and `result`. A client
  // that looked at the status alone would mark the row read and lower the bell.
  backend.refuse(READ, 200, { code: 'NOTIFICATION_NOT_FOUND', message: 'x', result: false });
  await bell.click();
  const first = page.getByTestId('wallet-notifications').locator('[data-read]').first();
  await first.click();
  // Waits until the request has arrived, then a little longer for its answer to be handled.
  // Checked right after the click, `data-read` would still be false even if the row changed a
  // moment later.
  await expect.poll(() => backend.log(READ).length).toBe(1);
  await page.waitForTimeout(200);
  await expect(first).toHaveAttribute('data-read', 'false');
  await page.getByTestId('ic-back').first().click();
  await expect(bell).toContainText('4');
});

test.describe('the opening tab', () => {
  // Pairs the argument passed to the route with the tab it selects. The match depends on case:
  // `LOYALTY` opens tab 1, while `loyalty` lands on tab 0 just as `WALLET` does.
  for (const [system, tab] of [
    ['LOYALTY', 1],
    ['loyalty', 0],
    ['WALLET', 0],
  ] as const) {
    test(`"${system}" opens tab ${tab}`, async ({ app, backend, page }) => {
      await signInAtHome(app, page);
      // Emptied after the start, so the loyalty case can demand exactly one list request from
      // opening the page.
      backend.clearLog();
      await app.openRoute('/notification', system);
      await expect(page.getByTestId(`tab-bar-item-${tab}`)).toHaveAttribute('aria-selected', 'true');
      if (tab === 1) {
        const rows = page.getByTestId('loyalty-notifications').locator('[data-read]');
        await expect(rows.first()).toBeVisible();
        expect(backend.log(LOYALTY).map((c) => c.body)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
        // The loyalty back end has no read mark: a tap sends nothing and the row stays.
        await rows.first().click();
        await page.waitForTimeout(200);
        expect(backend.log(READ)).toHaveLength(0);
      } else {
        await expect(page.getByTestId('wallet-notifications').locator('[data-read]').first()).toBeVisible();
      }
    });
  }
});

test('the promotion tab shows its no-data block', async ({ app, page }) => {
  await signInAtHome(app, page);
  await app.openRoute('/notification');
  // Tabs count from 0: the wallet list is 0, the loyalty list 1 and the promotions 2.
  await page.getByTestId('tab-bar-item-2').click();
  await expect(page.getByTestId('notification-view-page-2')).toContainText('Không có dữ liệu');
});

test('settings are saved, sent, and restored after a reload', async ({ app, backend, page }) => {
  await signInAtHome(app, page);
  await app.openRoute('/notificationSetting');
  const settings = page.getByTestId('notification-setting-page');
  await expect(settings.getByTestId('discount-selection')).toBeVisible();
  // Nothing stored yet: no position line, no category chosen.
  await expect(settings.getByTestId('current-position')).toHaveCount(0);
  await expect(settings.locator('[data-testid^="gridItemActive_"]')).toHaveCount(0);
  await expect(settings.getByTestId('apply-button')).toBeDisabled();

  // The clicks go from the outside in, position, then city, then district, as each one waits until
  // its target can be seen. The numbers in the test ids, 79 and 760, come back as `cityId` and
  // `districtsId` in the request.
  await settings.getByTestId('choose-position').locator('.custom-expansion__header').first().click();
  await settings.getByTestId('city-79').locator('.custom-expansion__header').first().click();
  await settings.getByTestId('district-760').click();
  await expect(settings.getByTestId('current-position')).toHaveText(
    'Vị trí hiện tại: Q1 Quận 1, TP. Hồ Chí Minh',
  );
  await settings.getByTestId('gridItem_1').click();
  await expect(settings.getByTestId('gridItemActive_1')).toBeVisible();
  await settings.getByTestId('apply-button').click();
  await expect(page.getByTestId('inform-dialog')).toContainText('Đã áp dụng cài đặt thành công.');
  // The tile's index is not the id that is sent: `gridItem_1` goes out as `categoryId` 2. No
  // discount was picked, and both promotion bounds go out as 0.
  expect(backend.log(SETTING).map((c) => c.body)).toEqual([
    { categoryId: 2, districtsId: 760, cityId: 79, promotionMin: 0, promotionMax: 0 },
  ]);

  // A reload clears the page's memory, so the position and tile found afterwards must have been
  // stored outside it. The bell is awaited again before the route is opened, for the same reason
  // as after signing in.
  await page.reload();
  await expect(page.getByTestId('home-bell')).toContainText('4');
  await app.openRoute('/notificationSetting');
  const again = page.getByTestId('notification-setting-page');
  await expect(again.getByTestId('current-position')).toHaveText(
    'Vị trí hiện tại: Q1 Quận 1, TP. Hồ Chí Minh',
  );
  await expect(again.getByTestId('gridItemActive_1')).toBeVisible();
});

test('closing with unsaved changes asks; dismissing keeps the page, declining closes without sending', async ({
  app,
  backend,
  page,
  mode,
}) => {
  await signInAtHome(app, page);
  await app.openRoute('/notificationSetting');
  const settings = page.getByTestId('notification-setting-page');
  await expect(settings.getByTestId('consumer-groups')).toBeVisible();
  await settings.getByTestId('gridItem_0').click();
  await settings.getByTestId('ic-close').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Các thay đổi của bạn chưa được lưu');
  // The tap outside is tried in `md` mode only. Its position is the barrier's corner, because
  // Playwright aims at the centre by default, where the dialog can lie on top.
  if (mode === 'md') {
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await expect(settings).toBeVisible();
    // The dismissal closed the question, so the close button is needed once more before the shared
    // step below can decline it. In the other mode the first dialog is still open there.
    await settings.getByTestId('ic-close').click();
  }
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(settings).toHaveCount(0);
  expect(backend.log(SETTING)).toHaveLength(0);
});

test('signed out, the start asks for the unread count too; the bell stays hidden', async ({
  app,
  backend,
  page,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The request may leave after the main page shows, hence the poll. `toContainEqual` accepts
  // other list requests beside this one.
  await expect
    .poll(() => backend.log(LIST).map((c) => c.body))
    .toContainEqual({
      type: 'individual',
      pageIndex: 1,
      pageSize: 20,
    });
  // A count of 0 also holds on a home that is not drawn yet, so the login button is awaited before
  // the bell is looked for.
  await expect(page.getByTestId('home-login')).toBeVisible();
  await expect(page.getByTestId('home-bell-pill')).toHaveCount(0);
});
