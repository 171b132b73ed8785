/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';
import { StaticServing } from './scripts/static_serving.js';

/** The production page's Content Security Policy, naming the configured API and payment hosts. */
function contentSecurityPolicy(mode: string, env: Record<string, string>): Plugin {
  const origin = (address: string | undefined) => {
    try {
      return address ? new URL(address).origin : '';
    } catch {
      return '';
    }
  };
  // End-to-end builds talk to a fixture back end on a loopback port chosen per run.
  const api = mode === 'e2e' ? 'http://127.0.0.1:*' : origin(env.VITE_API_HOST);
  const payment = origin(env.VITE_PAYMENT_HOST) || api;
  const tiles = origin(env.VITE_MAP_TILE_URL);
  const policy = [
    "default-src 'self'",
    // The image cache's SQLite runs as WebAssembly, which needs compiling rights but no script evaluation.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    `connect-src 'self' ${api}`.trim(),
    `img-src 'self' data: blob: ${api} ${tiles}`.trim(),
    `frame-src 'self' ${payment}`.trim(),
    "worker-src 'self' blob:",
  ].join('; ');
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(mode, loadEnv(mode, process.cwd(), 'VITE_')), compressedPreview()],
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
  },
}));
