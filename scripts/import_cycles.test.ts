// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findImportCycles } from './import_cycles';

const SRC = resolve(import.meta.dirname, '../src');

describe('import circles', () => {
  test('the app has none', () => {
    expect(findImportCycles(SRC, { '@/': SRC })).toEqual([]);
  });

  describe('a planted tree', () => {
    let root: string;
    const write = (files: Record<string, string>): void => {
      root = mkdtempSync(join(tmpdir(), 'cycles-'));
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(join(root, path, '..'), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    };
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    test.each([
      [
        'a type-only circle through an alias and an index file',
        {
          'a/page.tsx': "import { open } from '@/a/pages';\nexport const Page = open;",
          'a/pages/index.ts': "import type { Props } from '../page';\nexport const open = (p?: Props) => p;",
          'a/props.ts': 'export type Props = object;',
        },
        [['a/page.tsx', 'a/pages/index.ts']],
      ],
      [
        'a circle of three, re-exported',
        {
          'x.ts': "export * from './y';",
          'y.ts': "export { z } from './z';\nexport const y = 1;",
          'z.ts': "import { x } from './x';\nexport const z = x;",
        },
        [['x.ts', 'y.ts', 'z.ts']],
      ],
      [
        'a lazy page and a test that imports its subject: no circle',
        {
          'registry.ts': "export const load = () => import('./page');",
          'page.ts': "import { load } from './registry';\nexport const page = load;",
          'page.test.ts': "import { page } from './page';\nimport './page.test';\nexport { page };",
        },
        [],
      ],
    ])('%s', (_name, files, cycles) => {
      write(files);
      expect(findImportCycles(root, { '@/': root })).toEqual(cycles);
    });
  });
});
