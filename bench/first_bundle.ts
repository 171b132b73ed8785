/*
 * The first bundle: the JavaScript and style sheets the page loads before the first screen can start, and
 * the chunks it fetches ahead for the screen after the splash, raw and gzip-compressed (the level the
 * project's servers use), beside the same for the empty Ionic page built with the app's settings; then
 * every module of that JavaScript with its share, read from the build's source maps, and the biggest lazy
 * chunks.
 *
 *   npm run bench:first-bundle [-- --modules N]      (every module unless told)
 */
import { resolve } from 'node:path';
import {
  buildFirstBundle,
  gzipSize,
  LATER_ONLY,
  moduleShares,
  shippedCode,
  type FirstBundle,
  type ModuleShare,
} from '../scripts/first_bundle';

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const root = resolve(import.meta.dirname, '..');
const shown = process.argv.indexOf('--modules');
const moduleRows = shown > 0 ? Number(process.argv[shown + 1]) : Infinity;

/** What `index.html` loads of JavaScript: its entry with the chunks that imports, and its module preloads. */
const pageScripts = (bundle: FirstBundle) => [...bundle.chunks, ...bundle.preloaded];
const gzipTotal = (bundle: FirstBundle) =>
  pageScripts(bundle).reduce((sum, chunk) => sum + gzipSize(shippedCode(chunk)), 0);

const bundle = await buildFirstBundle({ sourceMaps: true });
const empty = await buildFirstBundle({ page: resolve(root, 'bench/empty_ionic') });
console.log('First bundle (raw / gzip):');
const row = (name: string, text: string) =>
  console.log(`  ${name.padEnd(48)} ${kb(text.length).padStart(9)} / ${kb(gzipSize(text))}`);
for (const chunk of bundle.chunks) row(chunk.fileName, shippedCode(chunk));
for (const sheet of bundle.css) row(sheet.fileName, String(sheet.source));
console.log('Fetched ahead for the screen after the splash (module preloads):');
for (const chunk of bundle.preloaded) row(chunk.fileName, shippedCode(chunk));
const initial = bundle.chunks.reduce((sum, chunk) => sum + gzipSize(shippedCode(chunk)), 0);
console.log(`  initial JavaScript, gzip: ${kb(initial)}`);
console.log(
  `  everything index.html loads of JavaScript, gzip: ${kb(gzipTotal(bundle))} (goal ≤ 200 kB);` +
    ` the empty Ionic page: ${kb(gzipTotal(empty))}`,
);

// The shares are gzipped one by one, so they rank the modules; they add up to more than the chunks.
const shares: (ModuleShare & { chunk: string })[] = pageScripts(bundle).flatMap((chunk) =>
  chunk.map
    ? moduleShares(shippedCode(chunk), chunk.map, resolve(root, 'dist', chunk.fileName), root).map(
        (share) => ({
          ...share,
          chunk: chunk.fileName,
        }),
      )
    : [],
);
shares.sort((a, b) => b.gzip - a.gzip);
console.log(`Modules of that JavaScript (minified / gzip alone), ${shares.length} in all:`);
for (const share of shares.slice(0, moduleRows)) {
  const chunk = share.chunk.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
  console.log(
    `  ${share.source.padEnd(92)} ${kb(share.bytes).padStart(9)} / ${kb(share.gzip).padStart(8)}  ${chunk}`,
  );
}
console.log('Biggest lazy chunks (raw / gzip):');
for (const chunk of [...bundle.lazyChunks].sort((a, b) => b.code.length - a.code.length).slice(0, 8)) {
  row(chunk.fileName, shippedCode(chunk));
}
const misplaced = pageScripts(bundle)
  .flatMap((chunk) => chunk.moduleIds)
  .filter((id) => LATER_ONLY.some((pattern) => pattern.test(id)));
if (misplaced.length) {
  console.log(`Loaded only later, yet in the first bundle:\n  ${misplaced.join('\n  ')}`);
  process.exitCode = 1;
}
