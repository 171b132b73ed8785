// @vitest-environment node
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });

async function restrictedImports(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

describe('the layers point down', () => {
  test.each([
    [
      'a shared control',
      1,
      'src/widget/planted.tsx',
      "import { MainPage as x } from '../view/main_page/main_page';",
    ],
    [
      'a platform service',
      1,
      'src/platform/planted.ts',
      "import { x } from '../zuvo_wallet/view/topup/topup_view';",
    ],
    ['the foundation', 1, 'src/base/ui/planted.ts', "import { x } from '../../view/cart/cart_view';"],
    [
      'the foundation, through the alias',
      1,
      'src/helper/planted.ts',
      "import { x } from '@/view/cart/cart_view';",
    ],
    [
      'a test hook of development builds',
      0,
      'src/platform/test_hooks_planted.ts',
      "import { x } from '../view/dev/x';",
    ],
    [
      'a screen using a shared control',
      0,
      'src/view/planted.tsx',
      "import { x } from '../widget/row_money';",
    ],
  ])('%s importing a screen is refused %i time(s) (%s)', async (_who, refusals, filePath, source) => {
    expect(await restrictedImports(filePath, `${source}\nexport const y = x;\n`)).toBe(refusals);
  });
});
