/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';
import { BuildSettings } from './scripts/build_settings.js';
import { StaticServing } from './scripts/static_serving.js';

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

/**
 * Ionic React's module keeps every wrapper it declares, and with each the Ionic component it wraps (back
 * button, tabs, router outlet, …), though the app uses few: its classes extend `React.Component`, a
 * property read that could have an effect as far as tree-shaking knows, and some wrappers are made by
 * unmarked calls. Read once into a binding, and those calls marked as the pure ones they are, the wrappers
 * the app does not use are dropped.
 */
function shakableIonicReact(): Plugin {
  const INDEX = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'zuvo-shakable-ionic-react',
    apply: 'build',
    transform(code, id) {
      if (!INDEX.test(id)) return null;
      const replaced = code
        .replace(/\bextends React\.(Pure)?Component\b/g, (_, pure?: string) =>
          pure ? 'extends ReactPureComponent$' : 'extends ReactComponent$',
        )
        .replace(
          /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm,
          '$1/*@__PURE__*/ $2(',
        );
      const bindings =
        'const ReactComponent$ = React.Component, ReactPureComponent$ = React.PureComponent;\n';
      return { code: bindings + replaced, map: null };
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [
    react(),
    // Only builds ship a page; a production build without its API host stops here.
    ...(command === 'build'
      ? [
          contentSecurityPolicy(
            BuildSettings.contentSecurityPolicy(mode, loadEnv(mode, process.cwd(), 'VITE_')),
          ),
        ]
      : []),
    compressedPreview(),
    shakableIonicReact(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define their element class; the React wrappers register the
        // ones the app uses. Without this every Ionic component lands in the first bundle.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
      },
    },
  },
  optimizeDeps: {
    // The SQLite build loads its own WebAssembly file next to its script; pre-bundling breaks that path.
    exclude: ['@sqlite.org/sqlite-wasm'],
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
}));
