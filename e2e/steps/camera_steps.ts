/** The app's camera scanners as a user opens them, and what a camera that cannot start leaves on them. */
import type { Locator, Page } from '@playwright/test';
import { expect, type App, type Backend } from '../fixtures';
import { openSignedInHome } from './wallet_steps';

/** Opens a scanner signed in as An; answers its page and the control that closes it. */
type OpenScanner = (page: Page, app: App, backend: Backend) => Promise<{ scanner: Locator; close: Locator }>;

/** Each scanner that shows the camera: the home's "Thanh toán", the scan page, the bought deal's use. */
export const CAMERA_SCANNERS: readonly [string, OpenScanner][] = [
  [
    'the home’s payment scanner',
    async (page, app) => {
      await openSignedInHome(page, app);
      await page.getByTestId('feature-pay').click();
      const scanner = page.getByTestId('scan-barcode-page');
      return { scanner, close: scanner.getByTestId('scan-cancel') };
    },
  ],
  [
    'the scan page',
    async (page, app) => {
      await openSignedInHome(page, app);
      await app.openRoute('/scanPage');
      const scanner = page.getByTestId('scan-page');
      return { scanner, close: scanner.getByTestId('scan-page-back') };
    },
  ],
  [
    'the bought deal’s scan',
    async (page, app, backend) => {
      await openSignedInHome(page, app);
      await page.getByTestId('main-menu-button').click();
      await page.getByTestId('menu-myDeal').click();
      const voucher = backend.server.state.deal.vouchers.get(301)!;
      await page
        .getByTestId('bought-list')
        .getByTestId('my-deal-row')
        .filter({ hasText: voucher.name })
        .click();
      await page.getByTestId('deal-detail-page').getByTestId('use-button').click();
      const scanner = page.getByTestId('scan-barcode-page');
      return { scanner, close: scanner.getByTestId('scan-cancel') };
    },
  ],
];

export const CAMERA_REFUSED_TEXT =
  'Ứng dụng chưa được cấp quyền truy cập camera. Vui lòng cấp quyền trong Cài đặt.';
export const CAMERA_UNAVAILABLE_TEXT =
  'Không mở được camera. Vui lòng kiểm tra thiết bị có camera và camera không bị ứng dụng khác sử dụng.';

/** The scanner says `text` and stays until the user closes it, which leaves no message behind. */
export async function expectCameraFailureShown(
  page: Page,
  { scanner, close }: { scanner: Locator; close: Locator },
  text: string,
): Promise<void> {
  await expect(scanner.getByTestId('camera-failure')).toHaveText(text);
  // A failed camera used to close its page within a moment.
  await page.waitForTimeout(1_000);
  await expect(scanner.getByTestId('camera-failure')).toBeVisible();
  await close.click();
  await expect(scanner).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
