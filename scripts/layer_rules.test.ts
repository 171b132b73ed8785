// @vitest-environment node
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });
const IMPORT_RULES = ['no-restricted-imports', 'lazy-imports/no-restricted-lazy-imports'];

/** What the import rules say of `source` placed at `filePath`: 'screen' or 'alias' for each refusal. */
async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const y = x;\n`, { filePath });
  return result.messages
    .filter((message) => IMPORT_RULES.includes(message.ruleId ?? ''))
    .map((message) => (message.message.includes('@/ alias') ? 'alias' : 'screen'));
}

describe('the import rules', () => {
  test.each([
    [
      'a shared control importing a screen',
      'src/widget/planted.tsx',
      '@/view/main_page/main_page',
      ['screen'],
    ],
    [
      'a platform service importing a screen',
      'src/platform/planted.ts',
      '@/zuvo_wallet/view/topup/topup_view',
      ['screen'],
    ],
    ['the foundation importing a screen', 'src/base/ui/planted.ts', '@/view/cart/cart_view', ['screen']],
    [
      'a test hook of development builds importing a screen',
      'src/platform/test_hooks_planted.ts',
      '@/view/dev/x',
      [],
    ],
    ['a screen importing a shared control', 'src/view/planted.tsx', '@/widget/row_money', []],
    [
      'a screen climbing to a shared control',
      'src/view/cart/planted.tsx',
      '../../widget/row_money',
      ['alias'],
    ],
    [
      'the foundation climbing to a screen',
      'src/helper/planted.ts',
      '../view/cart/cart_view',
      ['alias', 'screen'],
    ],
    ['a file beside the importer', 'src/widget/planted.tsx', './row_money', []],
    [
      "a deal screen importing a wallet screen's part",
      'src/view/account/planted.tsx',
      '@/zuvo_wallet/view/common/auth_road',
      ['screen'],
    ],
    [
      'app-wide deal state importing a wallet screen',
      'src/change_notifiers/planted.ts',
      '@/zuvo_wallet/view/topup/topup_view',
      ['screen'],
    ],
    ["a deal screen opening the wallet's pages", 'src/view/planted.tsx', '@/zuvo_wallet/wallet_pages', []],
    [
      "a wallet screen importing the wallet screens' parts",
      'src/zuvo_wallet/view/planted.tsx',
      '@/zuvo_wallet/view/common/auth_road',
      [],
    ],
    [
      'a test reaching the fixture back end',
      'src/data/planted.test.ts',
      '../../fixture-server/src/server',
      [],
    ],
  ])('%s', async (_case, filePath, specifier, expected) => {
    expect((await refusals(filePath, `import { x } from '${specifier}';`)).sort()).toEqual(expected);
  });

  test.each([
    [
      'the foundation loading a screen lazily',
      'src/navigation/planted.ts',
      "'@/view/cart/cart_view'",
      ['screen'],
    ],
    [
      'a platform service loading a wallet screen lazily',
      'src/platform/planted.ts',
      '`@/zuvo_wallet/view/topup/topup_view`',
      ['screen'],
    ],
    [
      'a shared control loading a screen lazily',
      'src/widget/planted.tsx',
      "'@/view/cart/cart_view'",
      ['screen'],
    ],
    ['a shared control loading a control lazily', 'src/widget/planted.tsx', "'./banner_swiper'", []],
    ["the app's set-up loading a screen lazily", 'src/planted.ts', "'./view/cart/cart_view'", []],
    ['a screen climbing lazily', 'src/view/cart/planted.tsx', "'../../widget/row_money'", ['alias']],
  ])('%s', async (_case, filePath, specifier, expected) => {
    expect((await refusals(filePath, `const x = () => import(${specifier});`)).sort()).toEqual(expected);
  });
});
