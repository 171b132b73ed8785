import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './source_files';

export interface LongFunction {
  /** The file, relative to the root searched, and the function's first line. */
  where: string;
  name: string;
  lines: number;
}

function nameOf(node: ts.FunctionLikeDeclaration): string {
  if (node.name) return node.name.getText();
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) return parent.name.getText();
  if (ts.isCallExpression(parent) && ts.isVariableDeclaration(parent.parent))
    return parent.parent.name.getText();
  return '(anonymous)';
}

/**
 * The functions under `root` (tests and the `skipped` folders left out) longer than `limit` lines, longest
 * first: a function that long mixes what a screen draws with what it asks for, or does several things.
 */
export function findLongFunctions(
  root: string,
  limit: number,
  skipped: readonly string[] = [],
): LongFunction[] {
  const absoluteRoot = resolve(root);
  const found: LongFunction[] = [];
  const skippedPaths = skipped.map((folder) => resolve(absoluteRoot, folder));
  for (const file of sourceFiles(absoluteRoot, skippedPaths)) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
    const visit = (node: ts.Node): void => {
      if (ts.isFunctionLike(node) && 'body' in node && node.body) {
        const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
        const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
        const lines = last - first + 1;
        if (lines > limit) {
          const where = `${relative(absoluteRoot, file)}:${first + 1}`;
          found.push({ where, name: nameOf(node as ts.FunctionLikeDeclaration), lines });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found.sort((a, b) => b.lines - a.lines);
}
