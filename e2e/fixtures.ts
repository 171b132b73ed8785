import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import {
  startFixtureServer,
  type FixtureServer,
  type LoggedRequest,
  type Override,
} from '../fixture-server/src/server';

export interface Backend {
  readonly server: FixtureServer;
  readonly url: string;
  readonly appUrl: string;
  /** Requests the app sent since the test began, oldest first, optionally only those under `pathPrefix`. */
  requests(pathPrefix?: string): LoggedRequest[];
  override(override: Override | Override[]): void;
}

/** Each worker runs its own fixture back end serving the built app; each test starts from fresh data. */
export const test = base.extend<{ backend: Backend; mode: 'ios' | 'md' }, { server: FixtureServer }>({
  server: [
    async ({}, use) => {
      const server = await startFixtureServer({ appDir: resolve(import.meta.dirname, '../dist-e2e') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server }, use) => {
    server.requests.length = 0;
    server.overrides.length = 0;
    server.state.reset();
    await use({
      server,
      url: server.url,
      appUrl: server.appUrl!,
      requests: (pathPrefix) =>
        server.requests.filter((r) => !pathPrefix || r.rawPath.startsWith(pathPrefix)),
      override: (o) => server.overrides.unshift(...(Array.isArray(o) ? o : [o])),
    });
  },
  mode: async ({}, use, testInfo) => {
    await use(testInfo.project.name === 'ios' ? 'ios' : 'md');
  },
});

/** Opens the app at its start and waits for the first page. */
export async function openApp(page: Page, backend: Backend, path = '/'): Promise<void> {
  await page.goto(`${backend.appUrl}${path}`);
}

export { expect };
