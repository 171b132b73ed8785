import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { AssetBundle } from '@/helper/asset_bundle';

/** Serves the app's packaged assets from `public/`, as the browser would from the app's origin. */
export function serveAssetsFromPublic(): void {
  vi.spyOn(AssetBundle, 'loadString').mockImplementation(async (path: string) => {
    try {
      return readFileSync(resolve(import.meta.dirname, '../../public', path), 'utf8');
    } catch {
      throw new Error(`Unable to load asset: ${path} (status 404)`);
    }
  });
}
