import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { writeQrVideo } from './qr_video';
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

  test('the scanner reads the code from the camera and reports it soon after it appears', async ({
    page,
    app,
    backend,
  }) => {
    const wasm: string[] = [];
    page.on('request', (r) => r.url().includes('.wasm') && wasm.push(r.url()));
    await openScanner(page, app);
    const video = page.getByTestId('qr-video');
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState))
      .toBeGreaterThanOrEqual(2);
    // Watch the frames as they are shown, noting when a dark (code) frame follows a white one.
    await video.evaluate((element) => {
      const v = element as HTMLVideoElement & {
        requestVideoFrameCallback(cb: (now: number) => void): number;
      };
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 24;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const seen: { appearances: number[]; wasBlank: boolean } = { appearances: [], wasBlank: false };
      (window as unknown as { __qrFrames: typeof seen }).__qrFrames = seen;
      const watch = (now: number) => {
        context.drawImage(v, 0, 0, 32, 24);
        const pixels = context.getImageData(0, 0, 32, 24).data;
        let sum = 0;
        for (let i = 0; i < pixels.length; i += 4) sum += pixels[i];
        const isBlank = sum / (pixels.length / 4) > 235;
        if (!isBlank && seen.wasBlank) seen.appearances.push(now);
        seen.wasBlank = isBlank;
        v.requestVideoFrameCallback(watch);
      };
      v.requestVideoFrameCallback(watch);
    });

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

    // The video loops: time a showing of the code that the watcher saw begin, to the first scan after it.
    const timing = async () => {
      const times = JSON.parse((await text.getAttribute('data-scan-times')) ?? '[]') as number[];
      const appearances = await page.evaluate(
        () => (window as unknown as { __qrFrames: { appearances: number[] } }).__qrFrames.appearances,
      );
      for (const appeared of appearances) {
        const scanned = times.find((t) => t >= appeared);
        if (scanned !== undefined) return scanned - appeared;
      }
      return null;
    };
    await expect.poll(timing, { timeout: 15_000 }).not.toBeNull();
    const latency = (await timing())!;
    test.info().annotations.push({ type: 'code to callback (ms)', description: latency.toFixed(1) });
    console.log(
      `[${test.info().project.name}] QR code in the camera to the callback: ${latency.toFixed(1)} ms`,
    );
    expect(latency).toBeLessThan(500);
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
  });
});
