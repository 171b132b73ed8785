// The two pages the page benchmarks compare, built and served alike: the app in its end-to-end mode
// (it reads the fixture back end's address from its page) and the empty Ionic page set up as the app.
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
export { CHROMIUM_FLAGS, chromiumPath } from '../playwright.config';
import { appHandler, startFixtureServer, type FixtureServer } from '../fixture-server/src/server';

const root = resolve(import.meta.dirname, '..');

/** Builds with the app's settings; `args` adds the mode, the folders and the rest. */
export function viteBuild(args: string[]): void {
  execFileSync(
    resolve(root, 'node_modules/.bin/vite'),
    ['build', '--bypass-lock', '--logLevel', 'warn', '--config', resolve(root, 'vite.config.ts'), ...args],
    { cwd: root, stdio: 'inherit' },
  );
}

export interface BenchPages {
  readonly fixture: FixtureServer;
  /** The app's address on the fixture's app server. */
  readonly appUrl: string;
  /** The empty page's address on a server of its own that serves as the fixture's app server does. */
  readonly emptyUrl: string;
  close(): Promise<void>;
}

export async function startBenchPages(): Promise<BenchPages> {
  const work = mkdtempSync(join(tmpdir(), 'zuvo-bench-pages-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  viteBuild(['--mode', 'e2e', '--outDir', appDir, '--emptyOutDir']);
  viteBuild(['--mode', 'e2e', resolve(root, 'bench/empty_ionic'), '--outDir', emptyDir, '--emptyOutDir']);
  const fixture = await startFixtureServer({ appDir });
  const serveEmpty = appHandler(emptyDir, fixture.url);
  const empty: Server = createServer((req, res) => {
    serveEmpty(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((done) => empty.listen(0, '127.0.0.1', done));
  return {
    fixture,
    appUrl: fixture.appUrl!,
    emptyUrl: `http://127.0.0.1:${(empty.address() as AddressInfo).port}/`,
    close: async () => {
      empty.closeAllConnections();
      await new Promise<void>((done) => empty.close(() => done()));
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
