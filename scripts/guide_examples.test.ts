// @vitest-environment node
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Lints the code blocks of two guides as if each were saved at the path given beside it, so an
 * example that breaks a lint rule fails here. Guide paths and the linter's relative file paths
 * both resolve from ROOT, the folder above this script's.
 */
const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The `ts` code blocks of a guide, their indentation taken off. */
function examples(guide: string): string[] {
  const text = readFileSync(resolve(ROOT, guide), 'utf8');
  // The closing fence must have the opening fence's indent, which is then stripped from each body
  // line, so a block nested in a list is linted as top-level code.
  return [...text.matchAll(/^( *)```ts\n([\s\S]*?)^\1```$/gm)].map(([, indent, body]) =>
    body.replace(new RegExp(`^${indent}`, 'gm'), ''),
  );
}

describe("the guides' examples pass the lint where they tell the reader to put them", () => {
  test.each([
    ['src/model/built_value/README.md', 0, 'src/model/market/voucher/collection_page.ts'],
    ['src/model/built_value/README.md', 1, 'src/zuvo_wallet/apiservice/model/goods.ts'],
    ['e2e/README.md', 0, 'e2e/guide_example.spec.ts'],
  ])('%s, example %i, as %s', async (guide, index, filePath) => {
    // The index counts `ts` blocks from 0 in document order, so a block added above shifts it.
    const [result] = await eslint.lintText(examples(guide)[index], { filePath });
    expect(result.messages.map((message) => `${message.ruleId}: ${message.message}`)).toEqual([]);
  });
});
