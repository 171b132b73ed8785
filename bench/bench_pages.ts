// The two pages the page benchmarks compare, built and served alike: the app's production build, pointed
// at a fixture back end started first, and the empty Ionic page set up as the app.
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
export { CHROMIUM_FLAGS, chromiumPath } from '../playwright.config';
import { appHandler, startFixtureServer, type FixtureServer } from '../fixture-server/src/server';

const root = resolve(import.meta.dirname, '..');

/**
 * Builds with the app's settings; `args` adds the mode, the folders and the rest, `backend` the back end
 * a production build talks to, with its key.
 */
export function viteBuild(args: string[], backend?: Pick<FixtureServer, 'url' | 'apiKey'>): void {
  const env = backend
    ? { ...process.env, VITE_API_HOST: backend.url, VITE_API_KEY: backend.apiKey }
    : process.env;
  execFileSync(
    resolve(root, 'node_modules/.bin/vite'),
    ['build', '--bypass-lock', '--logLevel', 'warn', '--config', resolve(root, 'vite.config.ts'), ...args],
    { cwd: root, stdio: 'inherit', env },
  );
}

async function serve(dir: string, apiUrl: string): Promise<{ server: Server; url: string }> {
  const handle = appHandler(dir, apiUrl);
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

export interface BenchPages {
  readonly fixture: FixtureServer;
  /** The app's address on a server that serves it as the fixture's app server does. */
  readonly appUrl: string;
  /** The empty page's address, served the same way. */
  readonly emptyUrl: string;
  close(): Promise<void>;
}

export async function startBenchPages(): Promise<BenchPages> {
  const work = mkdtempSync(join(tmpdir(), 'zuvo-bench-pages-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  const fixture = await startFixtureServer();
  viteBuild(['--outDir', appDir, '--emptyOutDir'], fixture);
  viteBuild([resolve(root, 'bench/empty_ionic'), '--outDir', emptyDir, '--emptyOutDir'], fixture);
  const app = await serve(appDir, fixture.url);
  const empty = await serve(emptyDir, fixture.url);
  return {
    fixture,
    appUrl: app.url,
    emptyUrl: `${empty.url}/`,
    close: async () => {
      for (const { server } of [app, empty]) {
        server.closeAllConnections();
        await new Promise<void>((done) => server.close(() => done()));
      }
      await fixture.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
