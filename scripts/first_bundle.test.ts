// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildFirstBundle, LATER_ONLY, type FirstBundle } from './first_bundle';

let bundle: FirstBundle;
beforeAll(async () => {
  bundle = await buildFirstBundle();
}, 120_000);

test('the first bundle holds none of the libraries and components that later screens load', () => {
  const { chunks, modules, preloaded } = bundle;
  // Nor do the chunks the page fetches ahead for the screen after the splash: the page loads them as well.
  const fetchedAhead = preloaded.flatMap((chunk) => chunk.moduleIds);
  const misplaced = [...modules.keys(), ...fetchedAhead].filter((id) =>
    LATER_ONLY.some((pattern) => pattern.test(id)),
  );
  expect(misplaced).toEqual([]);
  // The first screen's own components are there: the check reads the right chunks.
  expect([...modules.keys()].some((id) => /ion-content\.js$/.test(id))).toBe(true);
  // The screen after the splash is fetched beside the first bundle, with the chunks it imports.
  const screen = preloaded.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('main_page.tsx')));
  const fetchedAtStart = new Set([...chunks, ...preloaded].map((chunk) => chunk.fileName));
  expect(screen?.imports.filter((name) => !fetchedAtStart.has(name))).toEqual([]);
  // The page's script evaluates the libraries a task ahead of the app's own modules: they are chunks apart.
  const fromLibraries = (id: string) => /[\\/]node_modules[\\/]/.test(id);
  const libraries = chunks.filter((chunk) => chunk.moduleIds.some((id) => /[\\/]react-dom[\\/]/.test(id)));
  expect(libraries).toHaveLength(1);
  expect(libraries[0].moduleIds.filter((id) => !fromLibraries(id))).toEqual([]);
  const others = chunks.filter((chunk) => chunk !== libraries[0]).flatMap((chunk) => chunk.moduleIds);
  expect(others.filter(fromLibraries)).toEqual([]);
  // Nor do the libraries import a chunk of the app's modules (the page script's frame helpers aside):
  // evaluated a task ahead of them, they would run them there.
  const isAppModule = (id: string) =>
    /[\\/]src[\\/]/.test(id) && !/[\\/]src[\\/](index|helper[\\/]after_frame)\.ts$/.test(id);
  const appChunks = chunks.filter((chunk) => chunk.moduleIds.some(isAppModule)).map((c) => c.fileName);
  expect(appChunks.length).toBeGreaterThan(0);
  expect(libraries[0].imports.filter((name) => appChunks.includes(name))).toEqual([]);
  // The page's script runs before the first frame: what it loads at once holds nothing of the app or its
  // libraries beyond the frame helpers it shares with the app.
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const launcher = chunks.find((chunk) => chunk.moduleIds.some((id) => /[\\/]src[\\/]index\.ts$/.test(id)));
  const launched = new Set<string>();
  const visit = (name: string) => {
    if (launched.has(name)) return;
    launched.add(name);
    byName.get(name)?.imports.forEach(visit);
  };
  visit(launcher!.fileName);
  const loadedAtOnce = [...launched].flatMap((name) => byName.get(name)?.moduleIds ?? []);
  expect(
    loadedAtOnce.filter(
      (id) =>
        fromLibraries(id) ||
        (/[\\/]src[\\/]/.test(id) && !/[\\/]src[\\/](index|helper[\\/]after_frame)\.ts$/.test(id)),
    ),
  ).toEqual([]);
});

test('what the app root and the navigator import on demand as they start is preloaded, in one chunk', () => {
  const { chunks, preloaded, lazyChunks } = bundle;
  // Read from Ionic's own modules: the app root's and the navigator's dynamic imports, and those of the
  // modules the navigator imports (its transitions).
  const folder = resolve(import.meta.dirname, '../node_modules/@ionic/core/components');
  const source = (file: string) => readFileSync(resolve(folder, file), 'utf8');
  const named = (file: string, pattern: RegExp) =>
    Array.from(source(file).matchAll(pattern), ([, name]) => name);
  const onDemand = [
    ...named('ion-app.js', /import\("\.\/(p-[^"]+\.js)"\)/g),
    ...['ion-nav.js', ...named('ion-nav.js', /from"\.\/(p-[^"]+\.js)"/g)].flatMap((file) =>
      named(file, /import\("\.\/(p-[^"]+\.js)"\)/g),
    ),
  ];
  expect(onDemand.length).toBeGreaterThan(5);
  const holder = (file: string) =>
    [...chunks, ...lazyChunks].find((chunk) =>
      chunk.moduleIds.some((id) => id.endsWith(`components/${file}`)),
    );
  const initial = new Set(chunks.map((chunk) => chunk.fileName));
  const fetchedAhead = new Set(preloaded.map((chunk) => chunk.fileName));
  const holders = new Set(onDemand.map((file) => holder(file)?.fileName ?? `none for ${file}`));
  const later = [...holders].filter((name) => !initial.has(name));
  expect(later).toHaveLength(1);
  expect(fetchedAhead.has(later[0])).toBe(true);
});
