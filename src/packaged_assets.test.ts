import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { AssetProvider } from './change_notifiers/asset_provider';

// Every packaged picture, table or media file the app names must be in the build: a missing one is
// answered by the dev server with the page itself, which the browser shows as a broken picture.
const root = resolve(import.meta.dirname, '..');
const ASSET_PATH = /assets\/[\w@./-]+\.(?:png|svg|jpe?g|webp|gif|json|y4m|wasm)/g;

function namingFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return namingFiles(path);
    return /\.(?:tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts a file names assets in: a script's literal texts (not its comments), any other file whole. */
function namingTexts(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  if (!/\.tsx?$/.test(file)) return [text];
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX));
  return texts;
}

/** The asset paths the app's source, page and manifest name, with where each is named. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  const files = [
    ...namingFiles(join(root, 'src')),
    join(root, 'index.html'),
    join(root, 'public/manifest.webmanifest'),
  ];
  for (const file of files) {
    for (const match of namingTexts(file).flatMap((text) => [...text.matchAll(ASSET_PATH)])) {
      if (!named.has(match[0])) named.set(match[0], relative(root, file));
    }
  }
  // The art set's paths are built from its folder, so they are read from the provider itself.
  for (const value of Object.values(AssetProvider.instance)) {
    if (typeof value === 'string') named.set(value, 'src/change_notifiers/asset_provider.ts');
  }
  return named;
}

test('every asset the app names is packaged', () => {
  const named = namedAssets();
  expect(named.size).toBeGreaterThan(80);
  const missing = [...named].filter(([path]) => !existsSync(join(root, 'public', path)));
  expect(missing.map(([path, file]) => `${path} (${file})`)).toEqual([]);
});
