// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findImportCycles } from './import_cycles';

/**
 * Checks `findImportCycles` on two real source trees and on small trees planted in a temporary
 * folder. The real trees must give an empty list, while each planted one pins down a kind of
 * import that does or doesn't close a circle. A planted case writes its files first and then
 * searches the folder that `write` left in `root`, which is removed after the test.
 */
const SRC = resolve(import.meta.dirname, '../src');
const FIXTURE = resolve(import.meta.dirname, '../fixture-server');

describe('import circles', () => {
  test('the app has none', () => {
    // The alias has to be passed: a specifier such as '@/a/pages' doesn't start with a dot, so
    // without it the import would be dropped and a circle through it missed.
    expect(findImportCycles(SRC, { '@/': SRC })).toEqual([]);
  });

  test('the fixture back end has none', () => {
    expect(findImportCycles(FIXTURE)).toEqual([]);
  });

  describe('a planted tree', () => {
    let root: string;
    const write = (files: Record<string, string>): void => {
      // A new folder for each call keeps one case's files out of the next one's graph.
      root = mkdtempSync(join(tmpdir(), 'cycles-'));
      for (const [path, text] of Object.entries(files)) {
        // Joining '..' gives the file's own folder: 'a/pages/index.ts' needs a/pages. `recursive`
        // creates the parents and accepts a folder that an earlier file already made.
        mkdirSync(join(root, path, '..'), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    };
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // Each row holds a name, the files by path, and the expected circles. The files of a circle
    // are listed sorted, so 'page.ts' comes before 'registry.ts' whichever was visited first.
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
        'a registry that loads its page lazily, and the page that opens through it',
        {
          'registry.ts': "export const load = () => import('./page').then((m) => m.page);",
          'page.ts': "import { load } from '@/registry';\nexport const page = load;",
        },
        [['page.ts', 'registry.ts']],
      ],
      [
        'a lazy import inside a function, and a type read through import()',
        {
          'table.ts': "export function open() {\n  return import('./deep/page');\n}",
          'deep/page.ts': "export type Row = import('../table').Row;\nexport const page = 1;",
        },
        [['deep/page.ts', 'table.ts']],
      ],
      [
        'openers that the page imports and a table that loads the page: no circle',
        {
          'openers.ts': "export const login = { name: 'Login' };",
          'page.ts': "import { login } from './openers';\nexport const page = login;",
          'table.ts':
            "import { login } from './openers';\nexport const rows = [[login, () => import('./page')]];",
        },
        [],
      ],
      [
        'a test that imports its subject: no circle',
        {
          'page.ts': 'export const page = 1;',
          'page.test.ts': "import { page } from './page';\nimport './page.test';\nexport { page };",
        },
        [],
      ],
    ])('%s', (_name, files, cycles) => {
      write(files);
      // '@/' stands for the planted folder here, so '@/registry' finds the registry.ts just
      // written.
      expect(findImportCycles(root, { '@/': root })).toEqual(cycles);
    });
  });
});
