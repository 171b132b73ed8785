/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { ChunkingContext, ModuleInfo } from 'rolldown';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { dirname, join, normalize, resolve, sep } from 'node:path';
import { BuildSettings } from './scripts/build_settings.js';
import { StaticServing } from './scripts/static_serving.js';
import {
  pointAtWrappers,
  splitIonicReact,
  withContainedElements,
  type IonicReactSplit,
} from './scripts/ionic_react_split.js';

const APP_ROOT = resolve(import.meta.dirname);

/** Whether a build's root is the app's own page (not another page built with these settings). */
function isAppRoot(root: string | undefined): boolean {
  return resolve(root ?? process.cwd()) === APP_ROOT;
}

/**
 * The page opens its connection to the API host while it draws the splash, so the first calls of the main
 * page do not wait for it. Builds whose API host is chosen per run (end-to-end tests) have none to name.
 */
function apiPreconnect(origin: string): Plugin {
  // Only the app's own page talks to it (not the benchmarks' empty page, built with these settings).
  let isApp = false;
  return {
    name: 'zuvo-api-preconnect',
    apply: 'build',
    configResolved: (config) => {
      isApp = isAppRoot(config.root);
    },
    transformIndexHtml: () =>
      isApp && /^https?:\/\/[^*]+$/.test(origin)
        ? [
            {
              tag: 'link',
              // The clients' calls are cross-origin and carry no credentials, as `crossorigin` asks.
              attrs: { rel: 'preconnect', href: origin, crossorigin: true },
              injectTo: 'head',
            },
          ]
        : [],
  };
}

/** The built page's Content Security Policy, naming the configured API and payment hosts. */
function contentSecurityPolicy(policy: string): Plugin {
  return {
    name: 'zuvo-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** `vite preview` serves the build as the app's hosts do: compressed, hashed files cached for long. */
function compressedPreview(): Plugin {
  return {
    name: 'zuvo-compressed-preview',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      const serving = new StaticServing();
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
        const asked = normalize(join(root, path));
        if (!asked.startsWith(root + sep)) return next();
        const answer = async () => {
          // Paths that name no file are the app's own routes: they get the page.
          const file = await stat(asked).then(
            (found) => (found.isFile() ? asked : join(root, 'index.html')),
            () => join(root, 'index.html'),
          );
          const { headers, body } = serving.answer(req, file, await readFile(file));
          res.writeHead(200, headers);
          res.end(req.method === 'HEAD' ? undefined : body);
        };
        answer().catch(next);
      });
    },
  };
}

/** The shared modules of Ionic's component index (`p-….js`), by the names it re-exports from them. */
const IONIC_CORE_EXPORTS: ReadonlyMap<string, string> = (() => {
  const index = readFileSync(
    resolve(import.meta.dirname, 'node_modules/@ionic/core/components/index.js'),
    'utf8',
  );
  const files = new Map<string, string>();
  for (const [, names, file] of index.matchAll(/export\{([^}]*)\}from"\.\/(p-[^"]+\.js)"/g)) {
    for (const name of names.split(',')) files.set(name.split(' as ').pop()!.trim(), file);
  }
  return files;
})();
const IONIC_CORE_SHARED = new Set(IONIC_CORE_EXPORTS.values());

/**
 * The Ionic modules the first screen loads on demand: the page transitions, and what Ionic's app root and
 * navigator import as they start (tap feedback, the input and keyboard helpers, focus marks, the back
 * swipe), with the shared modules those import. They come in one chunk that the page preloads; left to the
 * components, they came as eight small files, six of them in two more round trips once the app's code had
 * run.
 */
const IONIC_FIRST_SCREEN_ON_DEMAND: readonly RegExp[] = (() => {
  const folder = resolve(import.meta.dirname, 'node_modules/@ionic/core/components');
  const imports = (file: string, pattern: RegExp) =>
    Array.from(readFileSync(join(folder, file), 'utf8').matchAll(pattern), ([, name]) => name);
  const files = new Set([
    IONIC_CORE_EXPORTS.get('iosTransitionAnimation')!,
    IONIC_CORE_EXPORTS.get('mdTransitionAnimation')!,
    ...['ion-app.js', 'ion-nav.js'].flatMap((component) =>
      imports(component, /import\("\.\/(p-[^"]+\.js)"\)/g),
    ),
  ]);
  // A set's walk takes in what is added to it on the way.
  for (const file of files) imports(file, /from"\.\/(p-[^"]+\.js)"/g).forEach((next) => files.add(next));
  return [...files].map(
    (file) => new RegExp(`@ionic[\\\\/]core[\\\\/]components[\\\\/]${file.replaceAll('.', '\\.')}$`),
  );
})();

/**
 * The page fetches the app's code while it draws its splash, not after its script runs: the chunks of
 * `modules` (the app's start, the screen shown after the splash) and the chunks they import, as preloads,
 * their style sheets too, and `alongside` (modules the way to that screen loads on demand: the page
 * transitions, and what Ionic's app root and navigator load as they start).
 */
function firstScreenPreload(modules: readonly string[], alongside: readonly RegExp[]): Plugin {
  return {
    name: 'zuvo-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const initial = new Set<string>();
        const collect = (into: Set<string>, name: string) => {
          if (into.has(name) || initial.has(name)) return;
          into.add(name);
          const chunk = bundle[name];
          if (chunk?.type === 'chunk') chunk.imports.forEach((next) => collect(into, next));
        };
        // The page's own script and what it imports, which the page loads anyway.
        chunks
          .filter((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'))
          .forEach((entry) => collect(initial, entry.fileName));
        const targets = modules.flatMap((id) => chunks.filter((chunk) => chunk.moduleIds.includes(id)));
        // Pages built with these settings that are not the app (the benchmarks' empty page) have none.
        if (targets.length === 0) return [];
        const names = new Set<string>();
        targets.forEach((target) => collect(names, target.fileName));
        // By the modules a chunk holds: a chunk made by a group names none of them as its face.
        for (const chunk of chunks) {
          if (chunk.moduleIds.some((id) => alongside.some((pattern) => pattern.test(id)))) {
            collect(names, chunk.fileName);
          }
        }
        const sheets = new Set(
          [...names].flatMap((name) => {
            const chunk = bundle[name];
            return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          }),
        );
        const base = '/';
        return [
          ...[...names].map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          })),
          ...[...sheets].map((name) => ({
            tag: 'link',
            // With the credentials mode of the style links the app's loader adds, or the preload goes unused
            // and each sheet is fetched twice.
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * How the app's code comes to the page. The page's script (`src/index.ts`) lets the splash of
 * `index.html` be drawn, then loads `libraries` and, a task later, `start`, both fetched meanwhile; so the
 * first frame does not wait for the app's code to run, and the two are not one long task. The rest comes
 * in four chunks made by hand: the libraries `start` needs, its own modules, the libraries' modules that
 * the first screen's components load on demand (`screenOnDemand`), and what the screen shown after the
 * splash needs beyond them. Left to the automatic split, those came as some fifty small files, each a
 * request of its own before that screen could draw (six at a time over HTTP/1.1).
 * Screens loaded later that share some of their modules import them from these chunks, in the page by then.
 * Only the app's own page is built so; other pages built with these settings (the benchmarks' empty page)
 * keep the automatic split.
 */
function startChunks(
  start: string,
  libraries: string,
  screen: string,
  screenOnDemand: readonly RegExp[],
): Plugin {
  // The page's script with the frame helpers it shares with the app, and the bundler's helpers it loads
  // `start` with.
  const launcher =
    /(^|[\\/])(index\.html|src[\\/]index\.ts|src[\\/]helper[\\/]after_frame\.ts)($|\?)|^\0?vite\//;
  const reach = (from: string, info: (id: string) => ModuleInfo | null, besides: ReadonlySet<string>) => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id) || besides.has(id)) return;
      seen.add(id);
      info(id)?.importedIds.forEach(visit);
    };
    visit(from);
    return seen;
  };
  // Worked out once per chunking pass, whose module records stay the same objects throughout.
  const screenModules = new WeakMap<object, ReadonlySet<string>>();
  const isScreenModule = (id: string, ctx: ChunkingContext) => {
    const key = ctx.getModuleInfo(start);
    if (!key) return false;
    let members = screenModules.get(key);
    if (!members) {
      const info = (module: string) => ctx.getModuleInfo(module);
      members = reach(screen, info, reach(start, info, new Set()));
      screenModules.set(key, members);
    }
    return members.has(id);
  };
  let isApp = false;
  return {
    name: 'zuvo-start-chunks',
    apply: 'build',
    config: (config) => {
      isApp = isAppRoot(config.root);
      if (!isApp) return;
      return {
        build: {
          rolldownOptions: {
            // The chunks made by hand import what they need from each other; the entries export nothing
            // that anything outside the bundle reads.
            preserveEntrySignatures: false,
            output: {
              codeSplitting: {
                groups: [
                  {
                    // The libraries among them, in a chunk of their own that the page's script evaluates
                    // a task ahead of the rest.
                    name: 'libraries',
                    test: (id) => id.includes(`${sep}node_modules${sep}`),
                    tags: ['$initial'],
                    debugName: 'start libraries',
                    includeDependenciesRecursively: false,
                  },
                  {
                    name: 'app',
                    // A module `start` imports, as the bundler's `$initial` tag marks what an entry loads
                    // at once (after tree-shaking, which a walk over the imports would not see).
                    test: (id) => id !== start && id !== libraries && !launcher.test(id),
                    tags: ['$initial'],
                    debugName: 'start',
                    includeDependenciesRecursively: false,
                  },
                  {
                    // The libraries' modules that the screen's components load on demand as they start (those
                    // the start's libraries hold already stay there).
                    name: 'first_screen_on_demand',
                    test: (id) => screenOnDemand.some((pattern) => pattern.test(id)),
                    debugName: 'first screen on demand',
                    includeDependenciesRecursively: false,
                  },
                  {
                    name: (id, ctx) => (isScreenModule(id, ctx) ? 'main_page' : null),
                    debugName: 'first screen',
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    buildStart() {
      // Entries of their own, so that the bundler tags what each imports.
      if (!isApp) return;
      this.emitFile({ type: 'chunk', id: libraries, name: 'libraries' });
      this.emitFile({ type: 'chunk', id: start, name: 'app' });
    },
  };
}

/**
 * Ionic React's module keeps every wrapper it declares, and with each the Ionic component it wraps (back
 * button, tabs, router outlet, …), though the app uses few: its classes extend `React.Component`, a
 * property read that could have an effect as far as tree-shaking knows, and some wrappers are made by
 * unmarked calls. Read once into a binding, and those calls marked as the pure ones they are, the wrappers
 * the app does not use are dropped. The wrappers the app uses come from modules of their own, so each
 * goes with the screens that use it (see `scripts/ionic_react_split.ts`), and registers with its element
 * the elements that one renders inside.
 */
function shakableIonicReact(): Plugin {
  const PREFIX = '\0zuvo-ionic-react:';
  const SOURCE = /\.(ts|tsx)$/;
  let indexId = '';
  let split: IonicReactSplit | undefined;
  const shakable = (code: string) =>
    'const ReactComponent$ = React.Component;\nconst ReactPureComponent$ = React.PureComponent;\n' +
    code
      .replace(/\bextends React\.(Pure)?Component\b/g, (_, pure?: string) =>
        pure ? 'extends ReactPureComponent$' : 'extends ReactComponent$',
      )
      .replace(
        /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm,
        '$1/*@__PURE__*/ $2(',
      );
  return {
    name: 'zuvo-shakable-ionic-react',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve('@ionic/react', resolve(import.meta.dirname, 'src/index.ts'));
      if (!resolved) throw new Error('@ionic/react is not installed');
      indexId = resolved.id;
      const text = withContainedElements(await readFile(indexId, 'utf8'));
      split = splitIonicReact(shakable(text), '@ionic/react');
    },
    async resolveId(source, importer) {
      if (source.startsWith(PREFIX)) return source;
      // A wrapper's module imports what Ionic React's module imports, found from where that lies.
      if (importer?.startsWith(PREFIX)) return this.resolve(source, indexId, { skipSelf: true });
      return null;
    },
    load(id) {
      if (id === indexId) return split!.index;
      if (id.startsWith(PREFIX)) return split!.wrappers.get(id.slice(PREFIX.length));
      return null;
    },
    transform(code, id) {
      if (!SOURCE.test(id) || id.includes('/node_modules/') || !code.includes('@ionic/react')) return null;
      const pointed = pointAtWrappers(code, new Set(split!.wrappers.keys()), (name) => PREFIX + name);
      return pointed === null ? null : { code: pointed, map: null };
    },
  };
}

/**
 * Axios picks the first adapter its environment supports, in the order XHR, Node's HTTP, fetch; every
 * browser and web view the app runs in has XHR, and the clients name no adapter of their own, so the fetch
 * adapter (with the stream, multipart and data-address helpers only it uses) never runs in a build. Its
 * module is answered here by one that says fetch is not supported, as axios's own builds without fetch do.
 */
function axiosWithoutFetchAdapter(): Plugin {
  // Named as a module of the package, with a mark of its own: it goes with the libraries like the rest of
  // axios (a stand-in in the app's chunk would make the libraries import the app's code).
  const MARK = '?zuvo-without-fetch';
  return {
    name: 'zuvo-axios-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './fetch.js' &&
      importer &&
      /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        ? `\0${join(dirname(importer), source)}${MARK}`
        : null,
    load: (id) =>
      id.startsWith('\0') && id.endsWith(MARK)
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n'
        : null,
  };
}

const START = resolve(import.meta.dirname, 'src/main_production.tsx');
const START_LIBRARIES = resolve(import.meta.dirname, 'src/start_libraries.ts');
const FIRST_SCREEN = resolve(import.meta.dirname, 'src/view/main_page/main_page.tsx');

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Only builds ship; a production build without its API host or key stops here.
  if (command === 'build') BuildSettings.checkRequired(mode, env);
  return {
    plugins: [
      react(),
      // Only builds ship a page.
      ...(command === 'build'
        ? [
            contentSecurityPolicy(BuildSettings.contentSecurityPolicy(mode, env)),
            apiPreconnect(BuildSettings.apiOrigin(mode, env)),
          ]
        : []),
      compressedPreview(),
      shakableIonicReact(),
      axiosWithoutFetchAdapter(),
      startChunks(START, START_LIBRARIES, FIRST_SCREEN, IONIC_FIRST_SCREEN_ON_DEMAND),
      firstScreenPreload([START_LIBRARIES, START, FIRST_SCREEN], IONIC_FIRST_SCREEN_ON_DEMAND),
    ],
    resolve: {
      // `@/…` is `src/…`, for imports that would otherwise climb folders; Ionic's `@ionic/…` stays a package.
      alias: [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }],
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      // The browsers the app runs in know module preloads; the page's script carries no stand-in for them.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules only define their element class; the React wrappers register the
          // ones the app uses. Without this every Ionic component lands in the first bundle.
          // So are the shared modules its index re-exports from (transitions, gestures, …): they stay out when
          // nothing uses them.
          moduleSideEffects: (id: string) => {
            const file = /@ionic[\\/]core[\\/]components[\\/]((ion|p)-[^\\/]+\.js)$/.exec(id);
            return !file || (file[2] === 'p' && !IONIC_CORE_SHARED.has(file[1]));
          },
        },
      },
    },
    optimizeDeps: {
      // The SQLite build loads its own WebAssembly file next to its script; pre-bundling breaks that path.
      exclude: ['@sqlite.org/sqlite-wasm'],
      // The development server's copy of Ionic React registers its wrappers' elements as builds do.
      rolldownOptions: {
        plugins: [
          {
            name: 'zuvo-ionic-react-contained-elements',
            transform: (code: string, id: string) =>
              /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id) ? withContainedElements(code) : null,
          },
        ],
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'fixture-server/test/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // A few tests read the whole source tree or start a fixture back end; a busy machine slows them down.
      testTimeout: 15_000,
    },
  };
});
