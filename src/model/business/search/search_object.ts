import {
  FullType,
  defineValue,
  f,
  typeArgumentsOf,
  type BuilderOf,
  type BuiltList,
  type ListBuilder,
  type TypeLike,
  type ValueOf,
} from '@/model/built_value/built_value';

const SearchObjectOfAny = defineValue(
  'SearchObject',
  {
    data: f.list('<T>', { leavesOutUnreadable: true }),
    displayMode: f.string(),
    total: f.int(),
  },
  { typeParams: ['T'] },
);

/**
 * One page of search results over one element type (stores or vouchers). The element type belongs to
 * the value's type, yet equality, hash code and text form look at the three fields alone.
 */
export interface SearchObject<T = unknown> extends ValueOf<typeof SearchObjectOfAny> {
  readonly data: BuiltList<T> | null;
  toBuilder(): SearchObjectBuilder<T>;
  rebuild(updates?: ((builder: SearchObjectBuilder<T>) => void) | null): SearchObject<T>;
}

export interface SearchObjectBuilder<T = unknown> extends BuilderOf<ValueOf<typeof SearchObjectOfAny>> {
  data: ListBuilder<T>;
  build(): SearchObject<T>;
  replace(other: SearchObject<T>): void;
}

/**
 * The value class. A search object needs its element type, so it is made through a builder of one:
 * `new SearchObject.Builder([Store.fullType])`; `new SearchObject()` fails with the missing-type-argument
 * error.
 */
export const SearchObject = SearchObjectOfAny;

/** A new empty builder of search objects of `element`. */
export function searchObjectBuilder<T>(element: TypeLike<T>): SearchObjectBuilder<T> {
  return new SearchObject.Builder([FullType.of(element)]) as unknown as SearchObjectBuilder<T>;
}

/** The declared type of a search object of `element`, for reading and writing with the registry. */
export function searchObjectOf<T>(element: TypeLike<T>): FullType<SearchObject<T>> {
  return FullType.of(SearchObject.fullType as FullType<SearchObject<T>>, element);
}

/**
 * The element-type check of search results: a missing value passes, a search object passes when it was
 * made for `element`, and anything else raises a `TypeError`.
 */
export function checkSearchObjectOf<T>(element: TypeLike<T>, value: unknown): SearchObject<T> | null {
  if (value === null || value === undefined) return null;
  const expected = FullType.of(element);
  if (value instanceof SearchObject && typeArgumentsOf(value)?.[0]?.equals(expected)) {
    return value as unknown as SearchObject<T>;
  }
  throw new TypeError(`Expected a SearchObject<${expected}>`);
}

declare global {
  interface DealValueTypes {
    SearchObject: SearchObject;
  }
  interface DealGenericValueTypes<T> {
    SearchObject: SearchObject<T>;
  }
}
