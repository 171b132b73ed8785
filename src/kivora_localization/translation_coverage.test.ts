import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

// Every text the code looks up by a literal key must exist in both languages of its side. The lookups
// found are `KivoraTranslations.text(…)` and `KivoraTranslations.of(…).text(…)` on the deal side, and
// `AppTranslations.text(…)`, `AppTranslations.of(…).text(…)` and `UiUtil.getStringFromRes(…)` on the
// wallet side, wherever their first argument is a literal text.
const srcDir = resolve(import.meta.dirname, '..');
const assetsDir = resolve(srcDir, '../public/assets');
type Side = 'deal' | 'wallet';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The side a call looks its text up on, or nothing for any other call. */
function sideOf(callee: ts.Expression): Side | undefined {
  if (!ts.isPropertyAccessExpression(callee)) return undefined;
  let owner = callee.expression;
  const method = callee.name.text;
  if (ts.isIdentifier(owner) && owner.text === 'UiUtil')
    return method === 'getStringFromRes' ? 'wallet' : undefined;
  if (method !== 'text') return undefined;
  if (
    ts.isCallExpression(owner) &&
    ts.isPropertyAccessExpression(owner.expression) &&
    owner.expression.name.text === 'of'
  ) {
    owner = owner.expression.expression;
  }
  if (!ts.isIdentifier(owner)) return undefined;
  return owner.text === 'KivoraTranslations'
    ? 'deal'
    : owner.text === 'AppTranslations'
      ? 'wallet'
      : undefined;
}

/** The literal keys looked up in a source text, with their sides. */
function lookupsIn(fileName: string, source: string): { side: Side; key: string }[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: { side: Side; key: string }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const side = sideOf(node.expression);
      const [first] = node.arguments;
      if (side && first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        found.push({ side, key: first.text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function codeLookups(side: Side): Map<string, string> {
  const found = new Map<string, string>();
  for (const path of sourceFiles(srcDir)) {
    for (const lookup of lookupsIn(path, readFileSync(path, 'utf8'))) {
      if (lookup.side === side && !found.has(lookup.key)) found.set(lookup.key, relative(srcDir, path));
    }
  }
  return found;
}

function table(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(assetsDir, path), 'utf8')) as Record<string, unknown>;
}

describe.each([
  { side: 'deal' as const, files: ['kivora_langs/en.json', 'kivora_langs/vi.json'] },
  { side: 'wallet' as const, files: ['zuvo_langs/zuvo_en.json', 'zuvo_langs/zuvo_vi.json'] },
])('$side-side texts', ({ side, files }) => {
  const tables = files.map(table);

  test('every key the code looks up exists in both languages', () => {
    const keys = codeLookups(side);
    expect(keys.size).toBeGreaterThan(0);
    const missing = [...keys].flatMap(([key, where]) =>
      files
        .filter((_, i) => typeof tables[i][key] !== 'string')
        .map((file) => `"${key}" (${where}) in ${file}`),
    );
    expect(missing).toEqual([]);
    // It reads every source file of the app, which takes seconds on a busy machine.
  }, 60_000);

  test('both languages hold the same keys, each with a text', () => {
    const [english, vietnamese] = tables;
    expect(Object.keys(vietnamese).sort()).toEqual(Object.keys(english).sort());
    const notTexts = tables.flatMap((texts) =>
      Object.entries(texts).filter(([, text]) => typeof text !== 'string' || text === ''),
    );
    expect(notTexts).toEqual([]);
  });
});

test('the scan finds the literal lookups of both sides and nothing else', () => {
  const sample = `
    // KivoraTranslations.text('in_a_comment')
    KivoraTranslations.text('a'); KivoraTranslations.of(context).text("b's");
    AppTranslations.text(\`c\`); UiUtil.getStringFromRes('d', context); AppTranslations.of().text('e');
    AppTranslations.text(\`\${code}\`); AppTranslations.text(code); other.text('f'); UiUtil.getCurrency(5);
    const label = <span>{KivoraTranslations.text('g')}</span>;`;
  expect(lookupsIn('sample.tsx', sample)).toEqual([
    { side: 'deal', key: 'a' },
    { side: 'deal', key: "b's" },
    { side: 'wallet', key: 'c' },
    { side: 'wallet', key: 'd' },
    { side: 'wallet', key: 'e' },
    { side: 'deal', key: 'g' },
  ]);
});
