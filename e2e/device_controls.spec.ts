import type { Page } from '@playwright/test';
import { test, expect, dragBy, type App } from './fixtures';

type Section = 'dropdown' | 'slider' | 'map' | 'scanner' | 'photo';

async function openControls(page: Page, app: App, sections: Section[]) {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__zuvo?.controls));
  await page.evaluate((s) => void window.__zuvo!.controls!.open({ sections: s }), sections);
  await expect(page.getByTestId('controls-demo-page')).toBeVisible();
  // The page slides in on iOS; drags aim at where its controls come to rest.
  await app.settled();
}

test('the dropdown opens, picks and shows the value in each form', async ({ page, app, mode }) => {
  await openControls(page, app, ['dropdown']);
  const value = page.getByTestId('demo-dropdown-value');
  const reports = page.getByTestId('demo-dropdown-reports');

  if (mode === 'md') {
    const field = page.getByTestId('demo-dropdown');
    await expect(field).toContainText('Tỉnh/Thành phố');
    await field.click();
    const menu = page.getByTestId('demo-dropdown-menu');
    await expect(menu.getByRole('option')).toHaveCount(5);
    await menu.getByRole('option', { name: 'Hà Nội' }).click();
    await expect(menu).toBeHidden();
    await expect(value).toHaveText('Hà Nội');
    await expect(field).toContainText('Hà Nội');

    // The menu opens with the chosen row over the field; picking it again still reports.
    await field.click();
    const chosen = menu.getByRole('option', { name: 'Hà Nội' });
    await expect(chosen).toBeFocused();
    const [rowBox, fieldBox] = [await chosen.boundingBox(), await field.boundingBox()];
    expect(Math.abs(rowBox!.y + rowBox!.height / 2 - (fieldBox!.y + fieldBox!.height / 2))).toBeLessThan(2);
    await chosen.click();
    await expect(reports).toHaveText('2');

    // A later row would sit above the screen's top limit: the menu is pushed down to it.
    await field.click();
    await menu.getByRole('option', { name: 'Đà Nẵng' }).click();
    await expect(field).toContainText('Đà Nẵng');
    await field.click();
    expect((await menu.boundingBox())!.y).toBeCloseTo(48, 0);
    await menu.getByRole('option', { name: 'Đà Nẵng' }).click();
    await expect(reports).toHaveText('4');

    // A tap outside and the back key close the menu without a report.
    await field.click();
    await expect(menu).toBeVisible();
    await page.mouse.click(5, 700);
    await expect(menu).toBeHidden();
    await field.click();
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('controls-demo-page')).toBeVisible();
    await expect(reports).toHaveText('4');
    await expect(value).toHaveText('Đà Nẵng');
  } else {
    const popup = page.getByTestId('demo-dropdown-popup');
    await page.getByTestId('demo-dropdown').click();
    await expect(popup).toBeVisible();
    await popup.locator('ion-picker-column-option', { hasText: 'Cần Thơ' }).click();
    await expect(popup.locator('ion-picker-column')).toHaveJSProperty('value', 4);
    await page.getByTestId('demo-dropdown-ok').click();
    await expect(popup).toBeHidden();
    await expect(value).toHaveText('Cần Thơ');

    // The wheel starts at the current choice: "Ok" at once keeps it.
    await page.getByTestId('demo-dropdown').click();
    await expect(popup).toBeVisible();
    await expect(popup.locator('ion-picker-column')).toHaveJSProperty('value', 4);
    await page.getByTestId('demo-dropdown-ok').click();
    await expect(reports).toHaveText('2');
    await expect(value).toHaveText('Cần Thơ');

    // Closing the popup any other way reports nothing.
    await page.getByTestId('demo-dropdown').click();
    await expect(popup).toBeVisible();
    await popup.locator('ion-picker-column-option', { hasText: 'Hà Nội' }).click();
    await page
      .locator('ion-modal.platform-dropdown-ios-modal ion-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(popup).toBeHidden();
    await expect(reports).toHaveText('2');
    await expect(value).toHaveText('Cần Thơ');
  }
});

test('the slider thumbs move, cross and report the range when a drag ends', async ({ page, app }) => {
  await openControls(page, app, ['slider']);
  const slider = page.getByTestId('demo-slider');
  const range = page.getByTestId('demo-slider-range');
  const width = (await slider.boundingBox())!.width;
  const scale = (width - 38) / 100;
  const bubbles = slider.getByTestId('tooltips1');
  await expect(bubbles).toHaveText(['20%', '80%']);

  await dragBy(page, slider.getByTestId('dragBar1'), 10 * scale);
  await expect(range).toHaveText('30.00-80.00');
  await expect(bubbles).toHaveText(['30%', '80%']);

  // Thumb 2 crosses thumb 1: the report stays (smaller, larger) and each bubble keeps its own thumb.
  await dragBy(page, slider.getByTestId('dragBar2'), -70 * scale);
  await expect(range).toHaveText('10.00-30.00');
  await expect(bubbles).toHaveText(['30%', '10%']);

  // Past either end the value holds at 0 or the maximum.
  await dragBy(page, slider.getByTestId('dragBar2'), -60 * scale);
  await dragBy(page, slider.getByTestId('dragBar1'), 200 * scale);
  await expect(range).toHaveText('0.00-100.00');

  // A bubble at an end stays 10 pixels inside the control.
  const sliderBox = (await slider.boundingBox())!;
  const first = (await slider.getByTestId('tooltipsBubble2').boundingBox())!;
  const last = (await slider.getByTestId('tooltipsBubble1').boundingBox())!;
  expect(first.x - sliderBox.x).toBeCloseTo(10, 0);

  expect(sliderBox.x + sliderBox.width - (last.x + last.width)).toBeCloseTo(10, 0);
  // A text wider than its bubble ("Tối đa 100%" at the top) is scaled down to fit inside it.
  await expect(bubbles.first()).toHaveText('Tối đa 100%');
  const longText = (await bubbles.first().boundingBox())!;
  expect(longText.width).toBeLessThanOrEqual(last.width - 8 + 0.5);
  expect(longText.x).toBeGreaterThanOrEqual(last.x + 3.5);
});

test('the map loads with its first use and shows its painted pins on the fixture tiles', async ({
  page,
  app,
  backend,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(scripts.filter((s) => /leaflet/.test(s))).toEqual([]);

  await openControls(page, app, ['map']);
  const map = page.getByTestId('demo-map');
  await expect(map).toHaveCSS('height', '375px');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(scripts.some((s) => /leaflet/.test(s))).toBe(true);
  // The first zoom figure (about 1000 for branches within a kilometre) is shown at the tiles' deepest zoom.
  const tiles = backend.log('/map-tiles/*');
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((t) => t.path.startsWith('/map-tiles/19/'))).toBe(true);

  // The branch at the centre shares the one plain pin; the other three carry the discount.
  await expect(map.locator('.map-pin--default')).toHaveCount(1);
  await expect(map.locator('.map-pin--discount')).toHaveCount(3);
  const sources = await map
    .locator('.map-pin')
    .evaluateAll((pins) => pins.map((p) => (p as HTMLImageElement).src));
  expect(sources.every((s) => s.startsWith('data:image/png'))).toBe(true);
  const [plain, ...discounted] = sources;
  expect(new Set(discounted).size).toBe(1);
  expect(discounted[0]).not.toBe(plain);
  await expect(map.locator('.map-pin').first()).toBeVisible();
});

/** A PNG of `width` × `height` drawn in the page, for the file chooser. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3A86FF';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#FFAF00';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

async function pickFile(page: Page, button: string, picture: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('image-crop-page')).toBeVisible();
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  // The crop screen rises from the bottom; drags aim at where it comes to rest.
  await page.evaluate(() => window.__zuvo!.navigator.settled());
}

const heldFiles = (page: Page) => page.evaluate(() => window.__zuvo!.imageFiles!.list());

test('the photo picker crops a picked picture within the limits and hands back the new file', async ({
  page,
  app,
}) => {
  await openControls(page, app, ['photo']);
  const picture = await pngOf(page, 3000, 2000);
  const size = page.getByTestId('demo-photo-size');

  // Gallery, square crop: 2000 × 2000 is written at the 1500-pixel width limit; the picked copy goes.
  await pickFile(page, 'demo-photo-gallery', picture);
  await page.getByTestId('crop-preset-square').click();
  await page.getByTestId('crop-done').click();
  await expect(page.getByTestId('image-crop-page')).toHaveCount(0);
  await expect(page.getByTestId('demo-photo-result')).toHaveText('file');
  await expect(size).toHaveText('1500x1500');
  const first = await page.getByTestId('demo-photo').getAttribute('data-path');
  expect(await heldFiles(page)).toEqual([first]);

  // Camera, the frame made smaller by its corner: a smaller crop keeps its own size.
  await pickFile(page, 'demo-photo-camera', picture);
  const handle = (await page.getByTestId('crop-handle-br').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x - 200, handle.y - 40, { steps: 6 });
  await page.mouse.up();
  await page.getByTestId('crop-done').click();
  // The first crop's size stays on screen until the new picture is read; then the size is blank a moment.
  await expect(size).not.toHaveText('1500x1500');
  await expect(size).toHaveText(/^\d+x\d+$/);
  const [width, height] = (await size.textContent())!.split('x').map(Number);
  expect(width).toBeLessThan(1500);
  expect(height).toBeLessThan(2000);
  expect(width / height).toBeLessThan(1);
  expect(await heldFiles(page)).toHaveLength(2);

  // Closing the crop screen gives nothing and keeps the picked picture.
  await pickFile(page, 'demo-photo-gallery', picture);
  await page.getByTestId('crop-cancel').click();
  await expect(page.getByTestId('image-crop-page')).toHaveCount(0);
  await expect(page.getByTestId('demo-photo-result')).toHaveText('none');
  expect(await heldFiles(page)).toHaveLength(3);
  await expect(page.getByTestId('demo-photo-error')).toBeEmpty();
});
