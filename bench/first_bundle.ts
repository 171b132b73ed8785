/*
 * The first bundle: the JavaScript and style sheets the page loads before the first screen can start, raw
 * and gzip-compressed (the level the project's servers use), the biggest packages and folders in it, and
 * the biggest lazy chunks.
 *
 *   npm run bench:first-bundle
 */
import { gzipSync } from 'node:zlib';
import { buildFirstBundle, LATER_ONLY } from '../scripts/first_bundle';

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const gzip = (text: string | Uint8Array) => gzipSync(text).length;

/** `node_modules/@ionic/core/…` → `@ionic/core`; `src/zuvo_wallet/view/…` → `src/zuvo_wallet/view`. */
function owner(id: string): string {
  const pkg = /node_modules[\\/]((@[^\\/]+[\\/])?[^\\/]+)/.exec(id);
  if (pkg) return pkg[1];
  const own = /[\\/](src[\\/].*)$/.exec(id);
  if (own) return own[1].split(/[\\/]/).slice(0, 3).join('/');
  return id.replace(/^\0/, '');
}

const bundle = await buildFirstBundle();
const js = bundle.chunks.map((chunk) => chunk.code);
console.log('First bundle (raw / gzip):');
for (const chunk of bundle.chunks) {
  console.log(
    `  ${chunk.fileName.padEnd(44)} ${kb(chunk.code.length).padStart(9)} / ${kb(gzip(chunk.code))}`,
  );
}
for (const sheet of bundle.css) {
  console.log(
    `  ${sheet.fileName.padEnd(44)} ${kb(sheet.source.length).padStart(9)} / ${kb(gzip(sheet.source))}`,
  );
}
const total = js.reduce((sum, code) => sum + gzip(code), 0);
console.log(`  initial JavaScript, gzip: ${kb(total)} (goal ≤ 200 kB)`);
const ahead = bundle.preloaded.reduce((sum, chunk) => sum + gzip(chunk.code), 0);
console.log(
  `  fetched ahead for the screen after the splash: ${bundle.preloaded.length} chunks, gzip ${kb(ahead)}`,
);

const owners = new Map<string, number>();
for (const [id, size] of bundle.modules) owners.set(owner(id), (owners.get(owner(id)) ?? 0) + size);
console.log('Biggest parts of the first bundle (raw, before minifying):');
for (const [name, size] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
  console.log(`  ${name.padEnd(44)} ${kb(size).padStart(9)}`);
}
console.log('Biggest lazy chunks (raw / gzip):');
for (const chunk of [...bundle.lazyChunks].sort((a, b) => b.code.length - a.code.length).slice(0, 8)) {
  console.log(
    `  ${chunk.fileName.padEnd(44)} ${kb(chunk.code.length).padStart(9)} / ${kb(gzip(chunk.code))}`,
  );
}
const misplaced = [...bundle.modules.keys()].filter((id) => LATER_ONLY.some((pattern) => pattern.test(id)));
if (misplaced.length) {
  console.log(`Loaded only later, yet in the first bundle:\n  ${misplaced.join('\n  ')}`);
  process.exitCode = 1;
}
