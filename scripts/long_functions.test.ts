// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findLongFunctions } from './long_functions';

// Screens draw and delegate; the value engine's compiled readers are long on purpose.
test('no function of the app outside the value engine runs over 125 lines', () => {
  // The skipped folder is resolved against the searched root, so it means `src/model/built_value`.
  // A function of exactly 125 lines still passes.
  expect(findLongFunctions(resolve(import.meta.dirname, '../src'), 125, ['model/built_value'])).toEqual([]);
});

test('a long component, method or arrow is found by its name; a test file is left out', () => {
  const root = mkdtempSync(join(tmpdir(), 'long-functions-'));
  const body = (n: number) => Array.from({ length: n }, (_, i) => `  const v${i} = ${i};`).join('\n');
  writeFileSync(
    join(root, 'page.tsx'),
    [
      `export function Page() {\n${body(6)}\n  return null;\n}`,
      `export const Short = () => {\n${body(2)}\n};`,
      `class Model {\n  load() {\n${body(5)}\n  }\n}\nexport { Model };`,
    ].join('\n'),
  );
  // This arrow spans 22 lines, so it would head the list if test files were read.
  writeFileSync(join(root, 'page.test.tsx'), `test('x', () => {\n${body(20)}\n});`);
  try {
    expect(findLongFunctions(root, 6)).toEqual([
      { where: 'page.tsx:1', name: 'Page', lines: 9 },
      { where: 'page.tsx:15', name: 'load', lines: 7 },
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
