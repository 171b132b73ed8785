/*
 * Checks the layout of payment screens at viewport widths of 360 and 390 pixels by measuring
 * rendered boxes in the browser. The first group opens an order confirmation by route and a
 * pay-with-points bill through a scanned code, then measures text lines, label widths and
 * distances to the screen edges. The last group buys a phone card and checks that its result is
 * neither clipped nor misaligned. Measurements are read once and not retried, so the tests wait
 * for visibility and for `app.settled()` first.
 */
import type { Page } from '@playwright/test';
import { test, expect, USERS, type App } from './fixtures';
import { openSignedInHome, typeIntoPasscodeGate } from './steps/wallet_steps';

/**
 * The JSON goes through UTF-8 bytes before base64, so Vietnamese letters such as "ê" survive the
 * encoding.
 */
const code = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** The lines a shown element's text takes. */
function lineCount(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    // A range over the contents gives rectangles for the laid-out text pieces. Pieces with the
    // same rounded top count as one line, so tops of 100.2, 100.4 and 120 give 2.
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
  // The caller delivers a code next, so this waits until the scanner has been opened.
  await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBeGreaterThan(0);
}

for (const width of [360, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the order confirmation keeps every amount and every tab name whole on one line', async ({
      app,
      page,
    }) => {
      await openSignedInHome(page, app);
      await app.openRoute('/scanPayZuvo', {
        billNumber: 'HD2612210001',
        totalAmount: 160000,
        storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
        vendingCode: 'SUONGSOM-Q1-01',
        goods: [{ code: 'CF01', name: 'Cà phê sữa đá Sài Gòn đặc biệt size lớn', qty: 2, price: 80000 }],
      } as never);
      await expect(page.getByTestId('scan-to-pay-total-value')).toHaveText('160.000đ');
      await app.settled();
      expect(await lineCount(page, 'scan-to-pay-goods-value')).toBe(1);
      expect(await lineCount(page, 'scan-to-pay-total-value')).toBe(1);
      // Material's capitals and insets once cut "Thẻ điện tử" to "THẺ ĐIỆN …".
      for (const segment of ['evoucher', 'ecard', 'promotions']) {
        const label = page.getByTestId(`scan-to-pay-segment-${segment}`).locator('ion-label');
        // The callback runs in the page and cannot call `lineCount`, so the count is repeated
        // here. That also takes both measures from the same moment.
        const shown = await label.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          // One pixel of difference is allowed for rounding: a scroll width of 81 in a client
          // width of 80 passes, 82 counts as cut.
          return { lines, isCut: el.scrollWidth > el.clientWidth + 1 };
        });
        expect(shown, segment).toEqual({ lines: 1, isCut: false });
      }
      // The E-voucher tab, chosen at start, says what it holds.
      await expect(page.getByTestId('scan-to-pay-panel')).toHaveText(
        'Đơn hàng này không có ưu đãi nào để áp dụng.',
      );
    });

    test('the pay-with-points total keeps clear of both screen edges', async ({ app, page }) => {
      await openCardScan(app, page);
      // `goods` is a JSON string inside the JSON bill, so it is stringified twice.
      const bill = code({
        billNumber: 'SM-HD-0001',
        merchantName: 'Cà Phê Sương Mai',
        totalAmount: 1550000,
        point: 1550,
        goods: JSON.stringify([{ name: 'Cà phê sữa đá', qty: 1, price: 1550000 }]),
      });
      await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), bill);
      await expect(page.getByTestId('scan-payment-total-money')).toBeVisible();
      await app.settled();
      for (const id of ['scan-payment-total-money', 'scan-payment-total-points']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        expect(box.x, id).toBeGreaterThanOrEqual(12);
        // The right edge may reach 348 on the 360 px screen and 378 on the 390 px one.
        expect(box.x + box.width, id).toBeLessThanOrEqual(width - 12);
      }
    });
  });
}

/** Whether an ancestor that masks or clips its content cuts the element's box. */
function isCut(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The walk starts at the parent, so clipping by the element itself is not noticed.
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // Scrolling containers count as clipping too, since any overflow other than `visible`
      // qualifies.
      const isClipping = style.maskImage !== 'none' || style.overflow !== 'visible';
      if (!isClipping) continue;
      const edge = up.getBoundingClientRect();
      // The comparisons are strict: a box that just touches the ancestor's edge is not cut.
      if (box.top < edge.top || box.bottom > edge.bottom || box.left < edge.left || box.right > edge.right) {
        return true;
      }
    }
    return false;
  });
}

test.describe('the phone card result', () => {
  for (const width of [360, 390]) {
    test(`shows its whole check and lines its copy buttons up with their numbers at ${width} px`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width, height: 780 });
      await app.signIn(USERS.an);
      await expect(page.getByTestId('wallet-card')).toBeVisible();
      await app.openRoute('/buyCard');
      await page.getByTestId('value-cell-10000').click();
      await page.getByTestId('buy-card-button').click();
      await page.getByTestId('confirm-ok').click();
      await typeIntoPasscodeGate(page);
      await expect(page.getByTestId('buy-card-result-page')).toBeVisible();
      await app.settled();

      expect(await isCut(page, 'card-result-check')).toBe(false);
      const centre = async (id: string) => {
        const box = (await page.getByTestId(id).boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      // `Promise.all` keeps the order of the ids, which the destructured names rely on.
      const [serial, serialCopy, number, numberCopy] = await Promise.all(
        ['card-serial', 'card-serial-copy', 'card-number', 'card-number-copy'].map(centre),
      );
      // The two copy buttons must share a column within 1 px, and each must sit within 2 px of its
      // own number's vertical centre.
      expect(Math.abs(serialCopy.x - numberCopy.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(serialCopy.y - serial.y)).toBeLessThanOrEqual(2);
      expect(Math.abs(numberCopy.y - number.y)).toBeLessThanOrEqual(2);
    });
  }
});
