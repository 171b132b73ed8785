import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { writeQrVideo } from './qr_video';
import { CAMERA_REFUSED_TEXT, CAMERA_SCANNERS, expectCameraFailureShown } from './steps/camera_steps';
import config from '../playwright.config';

const CODE_TEXT = 'ZUVO-E2E-QR-20261226';
const VIDEO = { fps: 30, blankFrames: 45, codeFrames: 45 };
// The fake camera reads its file when the browser starts, so the file is written as this module loads.
const videoPath = join(tmpdir(), `zuvo-qr-${process.pid}.y4m`);
writeQrVideo(videoPath, CODE_TEXT, VIDEO);

async function openScanner(page: Page, app: App) {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__zuvo?.controls && window.__zuvo?.qrScanner));
  await page.evaluate(() => void window.__zuvo!.controls!.open({ sections: ['scanner'] }));
  await expect(page.getByTestId('demo-scanner')).toBeVisible();
}

const base = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${videoPath}`,
    ],
  },
});

test.describe('with a camera showing a QR code', () => {
  test.use({ permissions: ['camera'] });

  test('the scanner reads the code from the camera and reports it again while it stays', async ({
    page,
    app,
    backend,
  }) => {
    const wasm: string[] = [];
    page.on('request', (r) => r.url().includes('.wasm') && wasm.push(r.url()));
    await openScanner(page, app);
    const text = page.getByTestId('demo-scan-text');
    await expect(text).toHaveText(CODE_TEXT, { timeout: 15_000 });
    // A code held before the camera is reported again and again.
    await expect
      .poll(async () => Number(await page.getByTestId('demo-scan-count').textContent()))
      .toBeGreaterThan(3);
    await expect(page.getByTestId('demo-camera-error')).toBeEmpty();
    // The decoder's WebAssembly comes from the app itself.
    expect(wasm.filter((u) => u.includes('zxing'))).toHaveLength(1);
    expect(wasm.every((u) => u.startsWith(backend.appUrl))).toBe(true);
  });

  test.describe('when the camera is refused', () => {
    test.use({ permissions: [] });

    test('a refused camera shows no scans; scans delivered by the test hook reach the owner each time', async ({
      page,
      app,
    }) => {
      await openScanner(page, app);
      await expect(page.getByTestId('demo-camera-error')).toHaveText('NotAllowedError');
      // The fake camera shows its code two seconds in: a refused camera never reads it.
      await page.waitForTimeout(2_500);
      await expect(page.getByTestId('demo-scan-count')).toHaveText('0');

      expect(await page.evaluate(() => window.__zuvo!.qrScanner!.deliver('eyJpc0NvbGxlY3QiOnRydWV9'))).toBe(
        1,
      );
      await page.evaluate(() => window.__zuvo!.qrScanner!.deliver('eyJpc0NvbGxlY3QiOnRydWV9'));
      await expect(page.getByTestId('demo-scan-count')).toHaveText('2');
      await expect(page.getByTestId('demo-scan-text')).toHaveText('eyJpc0NvbGxlY3QiOnRydWV9');
      // A torch request on a camera that never started does nothing.
      await page.getByTestId('demo-torch').click();

      // Leaving the page ends the scanner: later deliveries reach no one.
      await page.evaluate(() => window.__zuvo!.navigator.pop());
      await expect(page.getByTestId('controls-demo-page')).toHaveCount(0);
      expect(await page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBe(0);
    });

    for (const [name, open] of CAMERA_SCANNERS) {
      test(`${name} says the camera is refused and stays until it is closed`, async ({
        page,
        app,
        backend,
      }) => {
        await expectCameraFailureShown(page, await open(page, app, backend), CAMERA_REFUSED_TEXT);
      });
    }
  });
});
