// What the browser loads before the first screen can start: the entry chunk and the chunks it imports
// statically, with the modules each holds. The first-bundle test and the bundle benchmark read it.
import { dirname, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

export interface FirstBundle {
  /** The entry chunk and every chunk it imports statically, by file name. */
  readonly chunks: readonly Rolldown.OutputChunk[];
  /** The chunks loaded later, on a dynamic import. */
  readonly lazyChunks: readonly Rolldown.OutputChunk[];
  /** Every module in `chunks`, with its size in the output. */
  readonly modules: ReadonlyMap<string, number>;
  /** The style sheets the page links. */
  readonly css: readonly Rolldown.OutputAsset[];
  /** The chunks the page fetches ahead, as its preload links name them: the first screen's code. */
  readonly preloaded: readonly Rolldown.OutputChunk[];
}

/**
 * Libraries and Ionic components the first screen does not show; each is loaded by the screen or control
 * that uses it. A module id matching one in the first bundle is a fault.
 */
export const LATER_ONLY: readonly RegExp[] = [
  /[\\/]leaflet[\\/]/,
  /[\\/]barcode-detector[\\/]/,
  /[\\/]zxing-wasm[\\/]/,
  /[\\/]html-to-image[\\/]/,
  /[\\/]@sqlite\.org[\\/]/,
  /[\\/]qrcode[\\/]/,
  /[\\/]dompurify[\\/]/,
  /[\\/]swiper[\\/]/,
  // Axios's fetch adapter, which a browser never picks (XHR comes first); the build leaves it out.
  /[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/,
  // The version parser, which the forced-update check loads when the server names a version.
  /[\\/]semver[\\/]/,
  // The icon set's index holds every screen's icons; a module of the first bundle that imports it brings
  // them all along.
  /[\\/]ionicons[\\/]icons[\\/]/,
  // The device layers that later screens use, and the test hooks (which production builds drop).
  /[\\/]src[\\/]platform[\\/](qr_scanner|image_files|device_contacts|test_hook_installers)\.ts$/,
  /_test_hook\.ts$/,
  /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(input|textarea|searchbar|toggle|checkbox|segment|segment-button|picker|picker-column|modal|action-sheet|refresher|toast|datetime|select)\.js$/,
];

export function firstBundleOf(output: Rolldown.RolldownOutput): FirstBundle {
  const chunks = new Map(
    output.output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]),
  );
  const initial = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (initial.has(chunk.fileName)) return;
    initial.set(chunk.fileName, chunk);
    for (const name of chunk.imports) visit(chunks.get(name)!);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
  const modules = new Map<string, number>();
  for (const chunk of initial.values()) {
    for (const [id, module] of Object.entries(chunk.modules)) modules.set(id, module.renderedLength);
  }
  const css = output.output.filter(
    (file): file is Rolldown.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'),
  );
  const page = output.output.find((file) => file.fileName === 'index.html');
  const html = page?.type === 'asset' ? String(page.source) : '';
  const preloadedNames = [...html.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g)].map(
    ([, name]) => name,
  );
  return {
    preloaded: preloadedNames
      .filter((name) => !initial.has(name))
      .flatMap((name) => (chunks.has(name) ? [chunks.get(name)!] : [])),
    chunks: [...initial.values()],
    lazyChunks: [...chunks.values()].filter((chunk) => !initial.has(chunk.fileName)),
    modules,
    css: css.filter((sheet) =>
      [...initial.values()].some((c) => c.viteMetadata?.importedCss.has(sheet.fileName)),
    ),
  };
}

/** A module's share of a chunk's output: its minified bytes, and those bytes gzipped alone. */
export interface ModuleShare {
  readonly source: string;
  readonly bytes: number;
  readonly gzip: number;
}

/** The gzip level the project's servers compress with. */
export const GZIP_LEVEL = 9;

export const gzipSize = (text: string | Uint8Array): number => gzipSync(text, { level: GZIP_LEVEL }).length;

const VLQ_DIGITS = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The numbers of one source-map segment (Base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of segment) {
    const bits = VLQ_DIGITS.get(digit)!;
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Splits a chunk's code among the sources its source map names: each mapped run of output goes to its
 * source, runs that map to none (the bundler's glue) to "(bundler)". Each share is gzipped on its own, so
 * the shares add up to more than the chunk gzipped whole; they rank the modules, they do not split it.
 * `file` is the chunk's path in the output folder, which the map's sources are relative to; the shares
 * are named relative to `root`.
 */
export function moduleShares(
  code: string,
  map: Pick<Rolldown.SourceMap, 'sources' | 'mappings'>,
  file: string,
  root: string,
): ModuleShare[] {
  const texts = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = texts.get(source) ?? [];
    list.push(text);
    texts.set(source, list);
  };
  const names = map.sources.map((source) => relative(root, resolve(root, dirname(file), source ?? '')));
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let owner = '(bundler)';
    for (const segment of line ? line.split(',') : []) {
      const [step, sourceStep] = decodeSegment(segment);
      const start = column + step;
      add(owner, text.slice(column, start));
      column = start;
      if (sourceStep === undefined) owner = '(bundler)';
      else {
        sourceIndex += sourceStep;
        owner = names[sourceIndex] ?? '(bundler)';
      }
    }
    add(owner, text.slice(column) + '\n');
  });
  return [...texts].map(([source, parts]) => {
    const text = parts.join('');
    return { source, bytes: Buffer.byteLength(text), gzip: gzipSize(text) };
  });
}

/** A chunk's code as the page gets it, without the comment that points at its source map. */
export function shippedCode(chunk: Rolldown.OutputChunk): string {
  return chunk.code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
}

/**
 * Builds the app (or another page in `page`, built with the app's settings) as a production build, in
 * memory, and reads its first bundle; with `sourceMaps`, each chunk carries its map (the code is the same
 * but for the comment that names the map).
 */
export async function buildFirstBundle({
  sourceMaps = false,
  page,
}: { sourceMaps?: boolean; page?: string } = {}): Promise<FirstBundle> {
  const root = resolve(import.meta.dirname, '..');
  process.env.VITE_API_HOST ??= 'https://api.zuvo.example';
  process.env.VITE_API_KEY ??= 'first-bundle-reading';
  const output = await build({
    root: page ?? root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: sourceMaps },
  });
  return firstBundleOf(output as Rolldown.RolldownOutput);
}
