// @vitest-environment node
import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Checks the project's import rules by linting small made-up sources at chosen paths and comparing
 * the kinds of refusal with those expected. The tables cover static imports, lazy `import()`,
 * types read through `import()` and re-exports, since a layer can be crossed by each of these.
 * Every case goes through `refusals`, which reduces the lint messages to short kinds; an empty
 * list means the import is allowed.
 */
const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });
/**
 * Only these two rules count. The planted sources may break others, and those messages would blur
 * the result.
 */
const IMPORT_RULES = ['no-restricted-imports', 'module-references/no-restricted-module-references'];
/** Each refusal's kind, by what its message says. */
const KINDS: [RegExp, string][] = [
  [/@\/ alias/, 'alias'],
  [/Screens \(view\/\)|Deal screens share parts/, 'screen'],
  [/Shared controls \(widget\//, 'control'],
  [/app-wide state \(change_notifiers\/\)/, 'state'],
  [/The start-up/, 'start-up'],
  [/Screens call the wallet through its repositories/, 'wallet client'],
];

/** What the import rules say of `source` placed at `filePath`: the kind of each refusal. */
async function refusals(filePath: string, source: string): Promise<string[]> {
  // Nothing is written to disk: the path only tells ESLint which configuration applies. The added
  // line uses `x`, so each source passed in has to bind that name.
  const [result] = await eslint.lintText(`${source}\nexport const y = x;\n`, { filePath });
  // A message that matches no kind is kept in full, so an unexpected or reworded refusal shows up
  // in the failed comparison. Sorting makes the result independent of report order, and repeats
  // are kept: two refusals of one kind would give ['screen', 'screen'] and fail a case that
  // expects ['screen'].
  return result.messages
    .filter((message) => IMPORT_RULES.includes(message.ruleId ?? ''))
    .map((message) => KINDS.find(([said]) => said.test(message.message))?.[1] ?? message.message)
    .sort();
}

/** The folders of src/, the wallet's own among them. */
function sourceFolders(): string[] {
  // Lists direct subfolders only, with paths relative to the project root such as 'src/widget';
  // plain files are skipped.
  const folders = (dir: string) =>
    readdirSync(resolve(ROOT, dir), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${dir}/${entry.name}`);
  // The wallet's folder is replaced by its own subfolders, such as 'src/zuvo_wallet/view', because
  // it holds layers of its own instead of being one.
  return folders('src').flatMap((folder) => (folder === 'src/zuvo_wallet' ? folders(folder) : [folder]));
}

describe('the import rules', () => {
  // Each row gives the importing file's path, the specifier and the expected kinds. One import can
  // break two rules at once: '../view/cart/cart_view' from src/helper both climbs out of its
  // folder and reaches a screen, so it gives ['alias', 'screen']. The same specifier can be
  // refused or allowed depending on the path: the wallet's auth_road is refused to a deal screen
  // but open to a wallet screen.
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
    // The specifier needn't lead to a real file for the kind to be decided; the quotes are added
    // here.
    expect(await refusals(filePath, `import { x } from '${specifier}';`)).toEqual(expected);
  });

  // The specifier column carries its own quotes, because one row uses a template literal: a path
  // in backticks must be refused just like one in quotes.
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
    // The arrow function binds `x` without loading anything, which is the shape a lazily loaded
    // page has.
    expect(await refusals(filePath, `const x = () => import(${specifier});`)).toEqual(expected);
  });

  // These folders each get both a deal screen and a wallet screen, so a folder left out of either
  // restriction is noticed.
  test.each([
    ['the photo picker', 'src/photo_picker/planted.ts'],
    ['the service locator', 'src/di/planted.ts'],
    ['the mixins', 'src/mix_in/planted.ts'],
    ["the deal side's texts", 'src/kivora_localization/planted.ts'],
    ['the theme', 'src/theme/planted.ts'],
  ])('%s importing a screen', async (_case, filePath) => {
    // The two sides' screens live under different paths, so a pattern that catches one says
    // nothing about the other.
    expect(await refusals(filePath, "import { x } from '@/view/cart/cart_view';")).toEqual(['screen']);
    expect(await refusals(filePath, "import { x } from '@/zuvo_wallet/view/topup/topup_view';")).toEqual([
      'screen',
    ]);
  });

  // The folders are read from disk while the tests are being collected, so a new folder under src/
  // gets its own case without an edit here. It then fails until the import rules cover it.
  test.each(sourceFolders())('%s, in a layer, never imports the start-up', async (folder) => {
    expect(await refusals(`${folder}/planted.ts`, "import { x } from '@/app_page_table';")).toEqual([
      'start-up',
    ]);
  });

  // A type read through `import()` has no import statement, yet it still ties the file to the
  // screen, so it must be refused in the same way.
  test.each([
    [
      'the foundation naming a screen',
      'src/base/ui/planted.ts',
      '@/zuvo_wallet/view/topup/topup_view',
      ['screen'],
    ],
    ['a platform service naming a screen', 'src/platform/planted.ts', '@/view/cart/cart_view', ['screen']],
    ['a shared control naming a screen', 'src/widget/planted.tsx', '@/view/cart/cart_view', ['screen']],
    [
      "a deal screen naming a wallet screen's part",
      'src/view/cart/planted.tsx',
      '@/zuvo_wallet/view/topup/topup_view',
      ['screen'],
    ],
    ['the foundation naming its own part', 'src/base/ui/planted.ts', '@/base/ui/base_state', []],
  ])('%s in a type', async (_case, filePath, specifier, expected) => {
    // The two forms differ in syntax: this one reads a single type out of the module, the next
    // takes the type of the whole module. Both must give the same answer.
    const named = `const x: import('${specifier}').Props = {};`;
    const typeOf = `const x: typeof import('${specifier}') = {};`;
    expect(await refusals(filePath, named)).toEqual(expected);
    expect(await refusals(filePath, typeOf)).toEqual(expected);
  });

  // The re-exports bring no `x` into scope, so those sources declare one for the line that
  // `refusals` appends.
  test.each([
    "import type { x } from '@/view/cart/cart_view';",
    "export { CartView } from '@/view/cart/cart_view';\nconst x = 1;",
    "export * from '@/view/cart/cart_view';\nconst x = 1;",
  ])('the foundation reaching a screen with %s', async (source) => {
    // A type-only import and both kinds of re-export count as reaching the screen, exactly once
    // each.
    expect(await refusals('src/helper/planted.ts', source)).toEqual(['screen']);
  });

  // These rows fix the exceptions as well as the refusals, often in pairs. From src/base/ui,
  // '@/widget/row_money' is refused while '@/widget/fade_image' is allowed. From src/di, the
  // wallet's topup_viewmodel is allowed, but its topup_view and a deal screen's view model are
  // not, and src/navigation is refused that same topup_viewmodel. A `.test.tsx` file in the
  // foundation may import what its neighbours may not. When an exception is widened or dropped,
  // the matching row has to change with it.
  test.each([
    [
      'the foundation importing a shared control',
      'src/base/ui/planted.ts',
      '@/widget/row_money',
      ['control'],
    ],
    [
      'the foundation importing the photo picker',
      'src/helper/planted.ts',
      '@/photo_picker/choose_photo',
      ['control'],
    ],
    [
      'the foundation importing app-wide state',
      'src/navigation/planted.ts',
      '@/change_notifiers/main_provider',
      ['state'],
    ],
    [
      "the wallet's services importing app-wide state",
      'src/zuvo_wallet/util/planted.ts',
      '@/change_notifiers/cart_provider',
      ['state'],
    ],
    [
      'app-wide state importing a shared control',
      'src/change_notifiers/planted.ts',
      '@/widget/row_money',
      ['control'],
    ],
    [
      'app-wide state importing a deal screen',
      'src/change_notifiers/planted.ts',
      '@/view/cart/cart_view',
      ['screen'],
    ],
    [
      "a shared control importing the wallet's page openers",
      'src/widget/planted.tsx',
      '@/zuvo_wallet/wallet_pages',
      ['screen'],
    ],
    ['a shared control importing the start-up', 'src/widget/planted.tsx', '@/providers', ['start-up']],
    ['a screen importing the start-up', 'src/view/cart/planted.tsx', '@/app_router', ['start-up']],
    ['the foundation importing its pictures', 'src/base/ui/planted.ts', '@/widget/fade_image', []],
    ['the foundation importing its SVG picture', 'src/base/ui/planted.ts', '@/widget/svg_picture', []],
    [
      "the foundation importing its paged lists' scope",
      'src/base/ui/planted.ts',
      '@/widget/consumable_widget',
      [],
    ],
    [
      'the foundation importing the icon table',
      'src/base/ui/planted.ts',
      '@/change_notifiers/icon_provider',
      [],
    ],
    [
      'a shared control importing app-wide state',
      'src/widget/planted.tsx',
      '@/change_notifiers/main_provider',
      [],
    ],
    [
      'a screen importing the photo picker',
      'src/view/account/planted.tsx',
      '@/photo_picker/choose_photo',
      [],
    ],
    [
      'a test of the foundation trying a shared control',
      'src/base/ui/planted.test.tsx',
      '@/widget/row_money',
      [],
    ],
    ['a test of the foundation rendering the router', 'src/navigation/planted.test.tsx', '@/app_router', []],
    [
      "the service locator's set-up importing a wallet view model",
      'src/di/planted.ts',
      '@/zuvo_wallet/view/topup/topup_viewmodel',
      [],
    ],
    [
      "the service locator's set-up importing a wallet screen",
      'src/di/planted.ts',
      '@/zuvo_wallet/view/topup/topup_view',
      ['screen'],
    ],
    [
      "the service locator's set-up importing a deal screen's model",
      'src/di/planted.ts',
      '@/view/market/market_viewmodel',
      ['screen'],
    ],
    [
      'another part of the foundation importing a wallet view model',
      'src/navigation/planted.ts',
      '@/zuvo_wallet/view/topup/topup_viewmodel',
      ['screen'],
    ],
  ])('%s', async (_case, filePath, specifier, expected) => {
    // Each row is tried as a static import and then as a lazy one with the same expected kinds, so
    // an exception granted to one form has to be granted to the other too.
    expect(await refusals(filePath, `import { x } from '${specifier}';`)).toEqual(expected);
    expect(await refusals(filePath, `const x = () => import('${specifier}');`)).toEqual(expected);
  });
});
