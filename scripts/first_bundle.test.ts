// @vitest-environment node
import { buildFirstBundle, LATER_ONLY } from './first_bundle';

test('the first bundle holds none of the libraries and components that later screens load', async () => {
  const { chunks, modules, preloaded } = await buildFirstBundle();
  const misplaced = [...modules.keys()].filter((id) => LATER_ONLY.some((pattern) => pattern.test(id)));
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
}, 120_000);
