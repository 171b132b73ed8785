import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './source_files';

const TEST = /\.test\.tsx?$/;

function resolveRelative(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

/**
 * The files each file imports: `import … from` and `export … from` (type-only ones too: a circle of types
 * still ties the two files together), `import()` (a module loaded lazily is still one the file needs)
 * and `import('…').Type`.
 */
function importGraph(files: readonly string[], resolveAlias: (specifier: string) => string | null) {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const imports: string[] = [];
    const add = (specifier: ts.Node | undefined): void => {
      if (!specifier || !ts.isStringLiteral(specifier)) return;
      const target = resolveAlias(specifier.text) ?? resolveRelative(file, specifier.text);
      if (target && !TEST.test(target)) imports.push(target);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
      else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
        add(node.arguments[0]);
      else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal);
      ts.forEachChild(node, visit);
    };
    visit(source);
    graph.set(file, imports);
  }
  return graph;
}

/**
 * Every import circle among the sources under `root` (tests left out), each as its files relative to
 * `root`, sorted. `alias` maps a path prefix such as "@/" to the folder it stands for.
 */
export function findImportCycles(root: string, alias: Readonly<Record<string, string>> = {}): string[][] {
  const absoluteRoot = resolve(root);
  const resolveAlias = (specifier: string): string | null => {
    for (const [prefix, folder] of Object.entries(alias)) {
      if (specifier.startsWith(prefix))
        return resolveRelative(join(folder, 'x'), `./${specifier.slice(prefix.length)}`);
    }
    return null;
  };
  const graph = importGraph(sourceFiles(absoluteRoot), resolveAlias);

  // Tarjan's strongly connected components: each component of more than one file is a circle.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (file: string): void => {
    order.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, order.get(target)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || graph.get(file)?.includes(file)) {
      cycles.push(component.map((path) => relative(absoluteRoot, path)).sort());
    }
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}
