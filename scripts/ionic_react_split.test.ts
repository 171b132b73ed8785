// @vitest-environment node
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { pointAtWrappers } from './ionic_react_split';

/**
 * Tests the import rewriting on short strings, then the whole split by building a small app with
 * the project's own Vite configuration. The string cases use a made-up set of wrappers and made-up
 * module ids, so they don't depend on the installed Ionic React.
 */
const wrapperId = (name: string) => `w:${name}`;
const SPLIT = new Set(['IonInput', 'IonContent', 'IonModal']);

test.each<[string, string, string | null]>([
  [
    'wrappers move, the rest stays',
    "import { IonPage, IonInput, IonContent as Content } from '@ionic/react';",
    "import { IonPage } from '@ionic/react'; import { IonInput as IonInput } from 'w:IonInput';" +
      " import { IonContent as Content } from 'w:IonContent';",
  ],
  [
    'a statement over lines, of wrappers and types only',
    'import {\n  IonModal,\n  type IonModalCustomEvent,\n} from "@ionic/react"',
    "import { type IonModalCustomEvent } from '@ionic/react'; import { IonModal as IonModal } from 'w:IonModal';",
  ],
  ['no wrapper', "import { IonPage, setupIonicReact } from '@ionic/react';", null],
  ['types alone', "import type { RefresherEventDetail } from '@ionic/react';", null],
  ['another package', "import { IonInput } from './own_input';", null],
])('%s', (_, code, expected) => {
  // Null means nothing was rewritten, which differs from returning the same text.
  expect(pointAtWrappers(code, SPLIT, wrapperId)).toBe(expected);
});

test('a wrapper that only a lazily loaded screen uses goes with that screen, with its component', async () => {
  const root = resolve(import.meta.dirname, 'lazy_wrapper_app');
  // `write: false` keeps the output in memory, and the chunks' code is then searched for component
  // registrations.
  const output = (await build({
    root,
    configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
    mode: 'development',
    logLevel: 'silent',
    build: { write: false, minify: false },
  })) as Rolldown.RolldownOutput;
  const chunks = output.output.filter((file) => file.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry)!;
  // The screen's chunk is found by the module it stands for, as chunk file names may carry a hash.
  const screen = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('field_page.tsx'))!;
  // A component's registration record: `[289,"ion-modal",{hasController:[4,…`.
  const defines = (code: string, tag: string) =>
    new RegExp(`\\[\\s*\\d+,\\s*["']${tag}["'],\\s*\\{`).test(code);
  const later = ['ion-input', 'ion-modal', 'ion-icon'];
  // This also proves that the pattern matches the built code; otherwise the empty list expected
  // next could come from a pattern that finds nothing.
  expect(defines(entry.code, 'ion-content')).toBe(true);
  expect(later.filter((tag) => defines(entry.code, tag))).toEqual([]);
  // All three must be in the screen's own chunk: missing from the entry alone could also mean they
  // were lost.
  expect(later.filter((tag) => defines(screen.code, tag))).toEqual(later);
}, 120_000);
