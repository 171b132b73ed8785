// Ionic React ships every wrapper in one module. A bundler puts a module in one chunk, so a wrapper that
// only a lazily loaded screen uses (input, text area, icon, modal, …) still lands in the first bundle,
// with the Ionic component it registers. Each wrapper, with the declarations only it uses, is moved into a
// module of its own, and the app's imports of a wrapper point at that module: the wrapper and its component
// go to the chunks of the screens that use it.

/** One top-level import of the module: its local names, each with the name it has in `source`. */
interface Import {
  readonly source: string;
  readonly names: ReadonlyMap<string, string>;
}

/** One top-level statement of the module. */
interface Statement {
  readonly text: string;
  /** The name it declares, if it declares one. */
  readonly declares?: string;
  /** The names its code uses. */
  readonly uses: ReadonlySet<string>;
}

export interface IonicReactSplit {
  /** Ionic React's module without the moved wrappers, exporting besides what they need from it. */
  readonly index: string;
  /** Each moved wrapper's own module, by the name it exports. */
  readonly wrappers: ReadonlyMap<string, string>;
}

const IMPORT = /^import (.+) from '([^']+)';$/;
const EXPORT_LIST = /^export \{ ([^}]+) \};$/;
/** Top-level statements of the (formatted) module start at the line's start with one of these. */
const STATEMENT_START = /^(const|let|var|class|function|if|import|export|\/\*|\/\/)\b|^\/[*/]/;
const DECLARES = /^(?:const|let|var|class|function) ([\w$]+)/;
const IDENTIFIER = /[A-Za-z_$][\w$]*/g;
/** Comments, strings and object keys: words in them are not uses of a binding. */
const NOT_CODE =
  /\/\/[^\n]*|\/\*[\s\S]*?\*\/|'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|(?<=[{,]\s*)[\w$]+(?=\s*:(?!:))/g;

const usedNames = (code: string) => new Set(code.replace(NOT_CODE, ' ').match(IDENTIFIER) ?? []);

function parseImport(clause: string, source: string): Import {
  const names = new Map<string, string>();
  const defaultName = /^([\w$]+)\s*(,|$)/.exec(clause.trim());
  if (defaultName) names.set(defaultName[1], 'default');
  for (const part of /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? []) {
    const [imported, local = imported] = part.trim().split(/\s+as\s+/);
    if (imported) names.set(local, imported);
  }
  return { source, names };
}

function importLine({ source, names }: Import, used: ReadonlySet<string>): string | null {
  const kept = [...names].filter(([local]) => used.has(local));
  if (kept.length === 0) return null;
  const defaultLocal = kept.find(([, imported]) => imported === 'default')?.[0];
  const named = kept
    .filter(([, imported]) => imported !== 'default')
    .map(([local, imported]) => (local === imported ? local : `${imported} as ${local}`));
  const clause = [defaultLocal, named.length ? `{ ${named.join(', ')} }` : undefined].filter(Boolean);
  return `import ${clause.join(', ')} from '${source}';`;
}

function statementsOf(text: string): string[] {
  const statements: string[] = [];
  for (const line of text.split('\n')) {
    if (STATEMENT_START.test(line) || statements.length === 0) statements.push(line);
    else statements[statements.length - 1] += `\n${line}`;
  }
  return statements;
}

/** The name a declaration of Ionic React's module is exported by for the wrappers' modules alone. */
const shared = (id: string) => `zuvo$${id}`;

/**
 * Splits Ionic React's module text; the wrappers' modules import what they share with it from `indexId`.
 * Throws when the module no longer has the shape this relies on, so a changed Ionic React stops the build
 * instead of quietly keeping every wrapper in the first bundle.
 */
export function splitIonicReact(text: string, indexId: string): IonicReactSplit {
  const imports: Import[] = [];
  const statements: Statement[] = [];
  let exported: string[] = [];
  for (const chunk of statementsOf(text)) {
    const imported = IMPORT.exec(chunk.trim());
    const exportList = EXPORT_LIST.exec(chunk.trim());
    if (imported) imports.push(parseImport(imported[1], imported[2]));
    else if (exportList) exported = exportList[1].split(',').map((name) => name.trim());
    else statements.push({ text: chunk, declares: DECLARES.exec(chunk)?.[1], uses: usedNames(chunk) });
  }
  const declaration = new Map(statements.filter((s) => s.declares).map((s) => [s.declares!, s]));
  const usersOf = (name: string) => statements.filter((s) => s.declares !== name && s.uses.has(name));

  const owner = new Map<Statement, string>();
  for (const name of exported) {
    const own = declaration.get(name);
    if (!name.startsWith('Ion') || !own || usersOf(name).length > 0) continue;
    // The wrapper takes along the declarations that only it (and what it takes) uses.
    const moved = new Set([own]);
    for (let grew = true; grew;) {
      grew = false;
      for (const statement of moved) {
        for (const id of statement.uses) {
          const helper = declaration.get(id);
          if (!helper || moved.has(helper) || exported.includes(id) || owner.has(helper)) continue;
          if (usersOf(id).every((user) => moved.has(user))) {
            moved.add(helper);
            grew = true;
          }
        }
      }
    }
    for (const statement of moved) owner.set(statement, name);
  }
  const wrapperNames = new Set(owner.values());
  if (!['IonInput', 'IonModal', 'IonButton', 'IonIcon'].every((name) => wrapperNames.has(name))) {
    throw new Error('Ionic React no longer has the shape its wrapper split relies on.');
  }

  const kept = statements.filter((statement) => !owner.has(statement));
  const sharedNames = new Set<string>();
  const wrappers = new Map<string, string>();
  for (const name of wrapperNames) {
    const moved = statements.filter((statement) => owner.get(statement) === name);
    const own = new Set(moved.map((statement) => statement.declares));
    const used = new Set(moved.flatMap((statement) => [...statement.uses]).filter((id) => !own.has(id)));
    const fromIndex = [...used].filter((id) => declaration.has(id) || exported.includes(id));
    fromIndex.forEach((id) => sharedNames.add(id));
    const lines = imports.map((imp) => importLine(imp, used)).filter((line) => line !== null);
    if (fromIndex.length) {
      lines.push(
        `import { ${fromIndex.map((id) => `${shared(id)} as ${id}`).join(', ')} } from '${indexId}';`,
      );
    }
    wrappers.set(
      name,
      [...lines, ...moved.map((statement) => statement.text), `export { ${name} };`, ''].join('\n'),
    );
  }

  const coreUsed = new Set(kept.flatMap((statement) => [...statement.uses]));
  const index = [
    ...imports.map((imp) => importLine(imp, coreUsed)).filter((line) => line !== null),
    ...kept.map((statement) => statement.text),
    `export { ${exported.filter((name) => !wrapperNames.has(name)).join(', ')} };`,
    `export { ${[...sharedNames].map((id) => `${id} as ${shared(id)}`).join(', ')} };`,
    '',
  ].join('\n');
  return { index, wrappers };
}

const APP_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;

/**
 * The app module `code` with its imports of the `split` wrappers from Ionic React pointed at their own
 * modules (`wrapperId(name)`); null when it has none.
 */
export function pointAtWrappers(
  code: string,
  split: ReadonlySet<string>,
  wrapperId: (name: string) => string,
): string | null {
  let changed = false;
  const result = code.replace(APP_IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const part of list.split(',').map((entry) => entry.trim())) {
      if (!part) continue;
      const [imported, local = imported] = part.split(/\s+as\s+/);
      if (split.has(imported))
        moved.push(`import { ${imported} as ${local} } from '${wrapperId(imported)}';`);
      else kept.push(part);
    }
    if (moved.length === 0) return statement;
    changed = true;
    return [kept.length ? `import { ${kept.join(', ')} } from '@ionic/react';` : '', ...moved].join(' ');
  });
  return changed ? result : null;
}

const ROUTING_WRAPPER = /createRoutingComponent\('([\w-]+)', ([\w$]+)\)/g;
const CORE_IMPORT = /^import \{ (\w+) as ([\w$]+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm;

/**
 * Ionic React's module with its routing wrappers (button, item, card, …) registering their elements
 * through each component's own definition, which registers the elements it renders inside too. Ionic
 * React registers those wrappers' elements by their class alone, so a Material button's ripple
 * (`ion-ripple-effect`) stayed undefined and every press threw. Throws when the module no longer has the
 * shape this relies on.
 */
export function withContainedElements(text: string): string {
  const definers = new Map<string, string>();
  const wrapped = text.replace(ROUTING_WRAPPER, (_, tag: string, local: string) => {
    const definer = `zuvo$define_${local.replace(/\$/g, '')}`;
    definers.set(local, definer);
    return `createRoutingComponent('${tag}', (${definer}(), ${local}))`;
  });
  const imported = new Set<string>();
  const result = wrapped.replace(CORE_IMPORT, (line, name: string, local: string, source: string) => {
    const definer = definers.get(local);
    if (!definer) return line;
    imported.add(local);
    return `import { ${name} as ${local}, defineCustomElement as ${definer} } from '${source}';`;
  });
  if (!definers.has('IonButton$1') || imported.size !== definers.size) {
    throw new Error("Ionic React no longer registers its routing wrappers' elements as expected.");
  }
  return result;
}
