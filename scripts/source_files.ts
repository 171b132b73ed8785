import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The TypeScript sources under `dir`, tests left out, and none under the `skipped` folders (paths of their own). */
export function sourceFiles(dir: string, skipped: readonly string[] = []): string[] {
  const skippedPaths = skipped.map((folder) => resolve(folder));
  const walk = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (skippedPaths.includes(path)) return [];
      if (statSync(path).isDirectory()) return walk(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  return walk(resolve(dir));
}
