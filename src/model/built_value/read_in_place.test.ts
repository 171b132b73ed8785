/*
 * Checks that a value whose storage is its own parsed JSON cannot be told apart from one copied
 * into slots or one made with a builder. The shared `text` and `built` describe the same root
 * value, except that only `text` has tags, so comparisons first add or clear them. The remaining
 * tests cover what reading does to the input tree, what a failure quotes, and a wire key that
 * collides with an inherited name.
 */
import { describe, expect, test } from 'vitest';
import { DeserializationError, Serializers, defineValue, f, type ValueOf } from './built_value';
import type { BuiltValue } from './value_type';

// Types that cover what reading in place must finish on the members themselves: special reals, nested
// values, lists of values and of scalars, required nested values and lists the JSON lacks, renamed keys.
const Leaf = defineValue('inPlace.Leaf', { code: f.int({ required: true }), ratio: f.double() });
type Leaf = ValueOf<typeof Leaf>;
const Root = defineValue('inPlace.Root', {
  name: f.string({ wire: 'display_name' }),
  score: f.double(),
  isOpen: f.bool(),
  leaf: f.value('inPlace.Leaf'),
  fallback: f.value('inPlace.Leaf2', { required: true }),
  leaves: f.list('inPlace.Leaf'),
  ids: f.list('int', { required: true }),
  tags: f.plainList('String'),
});
type Root = ValueOf<typeof Root>;
/**
 * `Root` already refers to this type above. That works because a nested type is named by a string,
 * which the registry resolves only when it compiles the codec on first use.
 */
const Leaf2 = defineValue('inPlace.Leaf2', { note: f.string() });
type Leaf2 = ValueOf<typeof Leaf2>;
// A wire key that every object inherits: an absent member must still read as unset.
const Odd = defineValue('inPlace.Odd', { text: f.string({ wire: 'toString' }), other: f.int() });
type Odd = ValueOf<typeof Odd>;

declare global {
  interface DealValueTypes {
    'inPlace.Leaf': Leaf;
    'inPlace.Leaf2': Leaf2;
    'inPlace.Root': Root;
    'inPlace.Odd': Odd;
  }
}

/**
 * Each element type of a list field has to be in `lists`, plain lists included: reading a list
 * whose element type is absent throws a missing-builder error.
 */
const registry = new Serializers([{ types: [Leaf, Leaf2, Root, Odd], lists: [Leaf, 'int', 'String'] }]);

/**
 * `fallback` and `ids` are left out so that the reader has to fill them in. `unknown` and `note`
 * match no field of `Root` and are skipped.
 */
const text = JSON.stringify({
  display_name: 'Quán số 1',
  score: 'NaN',
  isOpen: false,
  unknown: { deep: [1, 2] },
  leaf: { code: 1, ratio: 'INF' },
  leaves: [{ code: 2 }, { code: 3, ratio: 0.5 }],
  tags: ['a', 'b'],
  note: null,
});

const built = new Root((b) => {
  b.name = 'Quán số 1';
  b.score = NaN;
  b.isOpen = false;
  b.leaf.code = 1;
  b.leaf.ratio = Infinity;
  b.leaves.add(new Leaf((l) => (l.code = 2)));
  b.leaves.add(
    new Leaf((l) => {
      l.code = 3;
      l.ratio = 0.5;
    }),
  );
});

/**
 * Each reader parses `text` afresh, because reading in place changes the tree it is given. The
 * callback parses once more for the same reason: a failure has to quote JSON that the read has not
 * touched.
 */
const reads: [string, () => Root][] = [
  ['fromJson (in place)', () => registry.fromJson(text, Root)],
  [
    'deserializeOwned (in place)',
    () => registry.deserializeOwned(JSON.parse(text), Root, () => JSON.parse(text)),
  ],
  ['deserialize (copied)', () => registry.deserialize(JSON.parse(text), Root)],
];

describe('reading values', () => {
  test.each(reads)(
    '%s gives the fields, equality, hash, text, builder and JSON of the built value',
    (_, read) => {
      const value = read();
      // `ids` comes back as the shared empty list and `fallback` as an empty built
      // `inPlace.Leaf2`, whose `note` is therefore null.
      expect([value.name, value.isOpen, value.leaf?.ratio, value.ids, value.fallback.note]).toEqual([
        'Quán số 1',
        false,
        Infinity,
        [],
        null,
      ]);
      expect(value.score).toBeNaN();
      expect(value.leaves?.map((leaf) => leaf.code)).toEqual([2, 3]);
      // Nested values and lists are made once: every read of a field gives the same object.
      expect(value.leaf).toBe(value.leaf);
      expect(value.leaves).toBe(value.leaves);
      // Immutable lists are frozen, in place when the tree was handed over. A plain list is copied
      // out of the frozen array, so it stays an ordinary mutable one.
      expect(Object.isFrozen(value.leaves) && Object.isFrozen(value.ids)).toBe(true);
      expect(Object.isFrozen(value.tags)).toBe(false);
      expect(value.tags).toEqual(['a', 'b']);
      // A value holding not-a-number is equal to nothing else; without it, to the built value.
      const plain = (v: Root) => v.rebuild((b) => ((b.score = 1), (b.tags = null)));
      expect(plain(value).equals(plain(built))).toBe(true);
      expect(plain(value).hashCode).toBe(plain(built).hashCode);
      // Here the score can stay not-a-number, since both sides write it as the same text; only the
      // tags have to be matched.
      expect(String(value)).toBe(String(built.rebuild((b) => (b.tags = ['a', 'b']))));
      expect(registry.toJson(value)).toBe(registry.toJson(built.rebuild((b) => (b.tags = ['a', 'b']))));
      // Changing the nested leaf must not write through to the members the first value still uses:
      // the copy gets 9 while the original keeps 1.
      const renamed = value.rebuild((b) => (b.leaf.code = 9));
      expect([renamed.leaf?.code, value.leaf?.code, renamed.leaves]).toEqual([9, 1, value.leaves]);
      expect(value.toBuilder().build()).toBe(value);
    },
  );

  test('only a handed-over tree is changed by the reading; a lent one is read as it stands', () => {
    const lent = JSON.parse(text) as Record<string, unknown>;
    registry.deserialize(lent, Root);
    // Read in place, this tree would differ: `score` would turn from the text "NaN" into a number,
    // and the absent `ids` would be added.
    expect(lent).toEqual(JSON.parse(text));
  });

  // Path steps are prepended from the inside out: `code`, then `[1]`, then `leaves`. A missing
  // required field carries no path, and a null element is named in the reason instead of as a
  // step.
  test.each([
    ['{"leaves":[{"code":2},{"code":"3"}]}', 'leaves[1].code: expected an integer, got a string'],
    ['{"leaf":{"ratio":1.5}}', 'Tried to build "inPlace.Leaf" without its required field "code".'],
    ['{"ids":[1,null]}', 'ids: list element 1 is null'],
  ])('a failure in %s quotes the JSON as it came, not as half read', (json, reason) => {
    // The copying read never alters its input, so its message is the reference for the in-place
    // one.
    const copied = (() => {
      try {
        registry.deserialize(JSON.parse(json), Root);
      } catch (error) {
        return error as DeserializationError;
      }
    })();
    let inPlace: unknown;
    try {
      registry.fromJson(json, Root);
    } catch (error) {
      inPlace = error;
    }
    expect(inPlace).toBeInstanceOf(DeserializationError);
    expect((inPlace as Error).message).toBe(copied?.message);
    expect((inPlace as Error).message).toContain(reason);
    expect((inPlace as DeserializationError).json).toBe(json.slice(0, 80));
  });

  test('a member named like an inherited one reads as unset when absent, and as itself when present', () => {
    // If the parsed object were the storage, the absent key would yield the function inherited
    // from `Object.prototype`. Such a type is therefore read into slots even when the tree is
    // handed over.
    expect(registry.fromJson('{"other":1}', Odd).text).toBeNull();
    expect(registry.fromJson('{"toString":"x"}', Odd).text).toBe('x');
    const value = registry.fromJson('{"other":1}', Odd) as unknown as BuiltValue;
    expect(value.equals(new Odd((b) => (b.other = 1)))).toBe(true);
  });
});
