// Draws the small SVG icons that every row of a long list shows into PNG pictures beside them, at three
// times the largest size a row shows them: a browser paints an SVG picture by drawing its document again
// each time a row is painted, a PNG by copying its decoded pixels. Run it again after changing one of
// these icons: `npx tsx scripts/raster_icons.ts`.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CHROMIUM_FLAGS, chromiumPath } from '../playwright.config';

/** Each icon under `public/` and the side in pixels of its PNG. */
const RASTER_ICONS: Readonly<Record<string, number>> = {
  'assets/icons/ic_validity_md.svg': 48,
  'assets/icons/ic_validity_ios.svg': 48,
  'assets/icons/ic_star.svg': 48,
  'assets/icons/ic_star_grey.svg': 48,
  'assets/icons/ic_gift.svg': 48,
  'assets/icons/ic_dollars_full.svg': 48,
  'assets/icons/ic_dollar_outline.svg': 48,
  'assets/from_design/icons/calendar_icon.svg': 48,
  'assets/icons/ic_noti.svg': 168,
  'assets/icons/place_holder.svg': 144,
};

const PUBLIC = resolve(import.meta.dirname, '../public');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    for (const [path, side] of Object.entries(RASTER_ICONS)) {
      const svg = readFileSync(resolve(PUBLIC, path)).toString('base64');
      await page.setViewportSize({ width: side, height: side });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}</style>` +
          `<img src="data:image/svg+xml;base64,${svg}" width="${side}" height="${side}" style="display:block">`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      const png = await page.screenshot({ omitBackground: true });
      writeFileSync(resolve(PUBLIC, path.replace(/\.svg$/, '.png')), png);
      console.log(`${path.replace(/\.svg$/, '.png')}: ${side} × ${side}, ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

await main();
