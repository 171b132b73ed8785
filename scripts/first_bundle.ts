// What the browser loads before the first screen can start: the entry chunk and the chunks it imports
// statically, with the modules each holds. The first-bundle test and the bundle benchmark read it.
import { resolve } from 'node:path';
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

/** Builds the app as a production build, in memory, and reads its first bundle. */
export async function buildFirstBundle(): Promise<FirstBundle> {
  const root = resolve(import.meta.dirname, '..');
  process.env.VITE_API_HOST ??= 'https://api.zuvo.example';
  process.env.VITE_API_KEY ??= 'first-bundle-reading';
  const output = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { write: false },
  });
  return firstBundleOf(output as Rolldown.RolldownOutput);
}
