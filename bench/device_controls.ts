/*
 * Device controls: the sizes of the map's and the QR decoder's lazy chunks, and the time from a QR code
 * entering Chromium's fake camera to the scanner's callback on the controls demo page.
 *
 *   npx tsx bench/device_controls.ts [showings]
 *
 * The app is built here in its end-to-end mode and served by the fixture back end. The fake camera plays a
 * generated video in a loop: 1.5 s of white, then 1.5 s of a QR code. A watcher on the video element notes
 * the presentation time of each frame where the code appears; the latency is from there to the next scan.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright';
import { CHROMIUM_FLAGS, chromiumPath, median, viteBuild } from './bench_pages';
import { startFixtureServer } from '../fixture-server/src/server';
import { writeQrVideo } from '../e2e/qr_video';

const showings = Number(process.argv[2] ?? 8);
const CODE = 'ZUVO-BENCH-QR';
const VIDEO = { fps: 30, blankFrames: 45, codeFrames: 45 };

// Run in the page as text: the bench's compiler would name its inner functions with a helper the page lacks.
const FRAME_WATCHER = `(() => {
  const video = document.querySelector('[data-testid="qr-video"]');
  const canvas = document.createElement('canvas');
  canvas.width = 32;
  canvas.height = 24;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const seen = { appearances: [], wasBlank: false };
  window.__qrFrames = seen;
  const watch = (now) => {
    context.drawImage(video, 0, 0, 32, 24);
    const pixels = context.getImageData(0, 0, 32, 24).data;
    let sum = 0;
    for (let i = 0; i < pixels.length; i += 4) sum += pixels[i];
    const isBlank = sum / (pixels.length / 4) > 235;
    if (!isBlank && seen.wasBlank) seen.appearances.push(now);
    seen.wasBlank = isBlank;
    video.requestVideoFrameCallback(watch);
  };
  video.requestVideoFrameCallback(watch);
})()`;

function chunkSizes(assets: string): void {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  console.log('Lazy chunks (raw / gzip):');
  for (const pattern of [
    /^leaflet_map_view-.*\.(js|css)$/,
    /^qr_frame_decoder-.*\.js$/,
    /^zxing_reader-.*\.wasm$/,
  ]) {
    for (const name of readdirSync(assets).filter((f) => pattern.test(f))) {
      const bytes = readFileSync(join(assets, name));
      console.log(`  ${name.padEnd(34)} ${kb(bytes.length).padStart(10)} / ${kb(gzipSync(bytes).length)}`);
    }
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zuvo-bench-controls-'));
  const appDir = join(work, 'app');
  const videoPath = join(work, 'qr.y4m');
  viteBuild(['--mode', 'e2e', '--outDir', appDir, '--emptyOutDir']);
  chunkSizes(join(appDir, 'assets'));
  writeQrVideo(videoPath, CODE, VIDEO);

  const fixture = await startFixtureServer({ appDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${videoPath}`,
    ],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], permissions: ['camera'] });
    const page = await context.newPage();
    await page.goto(fixture.appUrl!);
    // The splash screen replaces itself with the main page first; the demo page goes over that.
    await page.waitForSelector('[data-testid="main-page"]');
    await page.waitForFunction(() => Boolean(window.__zuvo?.controls));
    await page.evaluate(() => window.__zuvo!.navigator.settled());
    await page.evaluate(() => void window.__zuvo!.controls!.open({ sections: ['scanner'] }));
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="qr-video"]') as HTMLVideoElement)?.readyState >= 2,
    );
    await page.evaluate(FRAME_WATCHER);
    const loop = ((VIDEO.blankFrames + VIDEO.codeFrames) / VIDEO.fps) * 1000;
    await page.waitForTimeout(loop * (showings + 1));
    const { appearances, times, text } = await page.evaluate(() => {
      const shown = document.querySelector('[data-testid="demo-scan-text"]')!;
      return {
        appearances: (window as unknown as { __qrFrames: { appearances: number[] } }).__qrFrames.appearances,
        times: JSON.parse(shown.getAttribute('data-scan-times') ?? '[]') as number[],
        text: shown.textContent,
      };
    });
    if (text !== CODE) throw new Error(`the scanner read ${JSON.stringify(text)}, not ${CODE}`);
    // The demo keeps the latest 500 scans: time only the showings they cover.
    const latencies = appearances
      .filter((t) => times.length > 0 && t > times[0])
      .map((t) => (times.find((s) => s >= t) ?? NaN) - t)
      .filter((v) => !Number.isNaN(v));
    const round = (v: number) => v.toFixed(0);
    console.log(`QR code in the fake camera to the callback, ${latencies.length} showings (ms):`);
    console.log(
      `  median ${round(median(latencies))}  max ${round(Math.max(...latencies))}  [${latencies.map(round).join(', ')}]`,
    );
    await context.close();
  } finally {
    await browser.close();
    await fixture.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
