import { serializers } from '@/data/remote/serializers';
import type { SerializerSet } from './built_value/serializers';
import type { ValueDecl } from './built_value/value_decl';

// Every model module, loaded as the app would: a value type is found by what it is, not by a list.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function isValueClass(value: unknown): value is { declaration: ValueDecl } {
  const decl = (value as { declaration?: ValueDecl } | null)?.declaration;
  return typeof value === 'function' && decl?.cls === value;
}

function isSerializerSet(value: unknown): value is SerializerSet {
  return typeof value === 'object' && value !== null && Array.isArray((value as SerializerSet).types);
}

/** The folder of each model folder's set: a type belongs to the set of the nearest folder above it. */
const setsByFolder = new Map<string, { name: string; set: SerializerSet }>();
for (const [path, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (isSerializerSet(value)) setsByFolder.set(folderOf(path), { name, set: value });
  }
}

function owningSet(path: string): string {
  for (let folder = folderOf(path); folder.includes('/'); folder = folderOf(folder)) {
    const owner = setsByFolder.get(folder);
    if (owner) return owner.name;
  }
  return '(no set above it)';
}

/** Value types no set holds, on purpose, with the reason. */
const KEPT_OUT: Record<string, string> = {
  VoucherCollection: 'known by name only, as the element type of lists that stay empty',
  'market.Promotion': 'known by name only, as the element type of a location’s promotions',
  'market.SubCollection': 'known by name only, as the element type of a page of them',
};

const declared = Object.entries(modules).flatMap(([path, exports]) =>
  Object.values(exports)
    .filter(isValueClass)
    .filter((type) => !(type.declaration.key in KEPT_OUT))
    .map((type) => ({
      key: type.declaration.key,
      wireName: type.declaration.wireName,
      path,
      set: owningSet(path),
    })),
);

test('every value type declared in a model folder is in the set of its folder, and nowhere else', () => {
  const membership = (key: string) =>
    [...setsByFolder.values()]
      .filter(({ set }) => set.types.some((type) => type.declaration.key === key))
      .map(({ name }) => name);
  // Failures name the type and its file, e.g. "Voucher (./market/voucher/voucher.ts) in marketSerializers".
  const where = (t: (typeof declared)[number], sets: string[]) =>
    `${t.key} (${t.path}) in ${sets.join(', ') || 'no set'}`;
  expect(declared.map((t) => where(t, membership(t.key)))).toEqual(declared.map((t) => where(t, [t.set])));
  expect(declared.length).toBeGreaterThan(setsByFolder.size);
});

test('the registry holds every set, so each declared value type reads and writes by its wire name', () => {
  expect(declared.filter((t) => serializers.serializerForWireName(t.wireName) === null)).toEqual([]);
  const registered = new Set(serializers.declarations.map((decl) => decl.key));
  expect(Object.keys(KEPT_OUT).filter((key) => registered.has(key))).toEqual([]);
});
