import type { Page } from '@playwright/test';
import { test, expect, USERS, type App } from './fixtures';
import { openSignedInHome, typeIntoPasscodeGate } from './steps/wallet_steps';

const code = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** The lines a shown element's text takes. */
function lineCount(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}

async function openCardScan(app: App, page: Page): Promise<void> {
  await openSignedInHome(page, app);
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-loyalty').click();
  await page.getByTestId('loyalty-merchant-row').filter({ hasText: 'Cà Phê Sương Mai' }).click();
  await expect(page.getByTestId('loyalty-info-row').first()).toBeVisible();
  await page.getByTestId('card-detail-scan').click();
  await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBeGreaterThan(0);
}

for (const width of [360, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the order confirmation keeps every amount on one line', async ({ app, page }, info) => {
      await openSignedInHome(page, app);
      await app.openRoute('/scanPayZuvo', {
        billNumber: 'HD2612210001',
        totalAmount: 160000,
        storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
        vendingCode: 'SUONGSOM-Q1-01',
        goods: [{ code: 'CF01', name: 'Cà phê sữa đá Sài Gòn đặc biệt size lớn', qty: 2, price: 80000 }],
      } as never);
      await expect(page.getByTestId('scan-to-pay-total-value')).toHaveText('160.000đ');
      await page.screenshot({ path: `/tmp/seeb/pl-${info.project.name}-${width}-order.png` });
      expect(await lineCount(page, 'scan-to-pay-goods-value')).toBe(1);
      expect(await lineCount(page, 'scan-to-pay-total-value')).toBe(1);
    });

    test('the pay-with-points total keeps clear of both screen edges', async ({ app, page }, info) => {
      await openCardScan(app, page);
      const bill = code({
        billNumber: 'SM-HD-0001',
        merchantName: 'Cà Phê Sương Mai',
        totalAmount: 1550000,
        point: 1550,
        goods: JSON.stringify([{ name: 'Cà phê sữa đá', qty: 1, price: 1550000 }]),
      });
      await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), bill);
      await expect(page.getByTestId('scan-payment-total-money')).toBeVisible();
      await page.screenshot({ path: `/tmp/seeb/pl-${info.project.name}-${width}-points.png` });
      for (const id of ['scan-payment-total-money', 'scan-payment-total-points']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        expect(box.x, id).toBeGreaterThanOrEqual(12);
        expect(box.x + box.width, id).toBeLessThanOrEqual(width - 12);
      }
    });
  });
}
