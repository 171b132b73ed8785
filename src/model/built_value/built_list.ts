import { FullType } from './full_type';
import { hashCombine, hashFinish, scalarHash } from './hash';
import { conformsTo } from './value_decl';

/**
 * An immutable list: a frozen array. Only the engine makes them (list builders and the JSON reader), so
 * a frozen array met by a list builder is one whose elements were checked already.
 */
export type BuiltList<T> = readonly T[];

const listHashes = new WeakMap<readonly unknown[], number>();

/** The list's hash code: its elements' hash codes combined in order, computed once. */
export function listHash(list: readonly unknown[]): number {
  let hash = listHashes.get(list);
  if (hash === undefined) {
    hash = 0;
    for (const element of list) hash = hashCombine(hash, fieldHash(element));
    hash = hashFinish(hash);
    listHashes.set(list, hash);
  }
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 0;

/** A hash code that stays with one object for its life, whatever it holds. */
function identityHash(object: object): number {
  let hash = identityHashes.get(object);
  if (hash === undefined) {
    nextIdentityHash = (nextIdentityHash + 0x9e3779b1) & 0x1fffffff;
    hash = nextIdentityHash;
    identityHashes.set(object, hash);
  }
  return hash;
}

/**
 * The hash code of a field value: a scalar, a value type or a list. Immutable lists are frozen; a
 * mutable (plain) list is hashed by identity, as its content may still change.
 */
export function fieldHash(value: unknown): number {
  if (typeof value !== 'object' || value === null) return scalarHash(value);
  if (Array.isArray(value)) return Object.isFrozen(value) ? listHash(value) : identityHash(value);
  return (value as { hashCode: number }).hashCode;
}

/** Element-wise equality, after the cheap tests of length and hash code. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length || listHash(a) !== listHash(b)) return false;
  for (let i = 0; i < a.length; i++) {
    if (!fieldEquals(a[i], b[i])) return false;
  }
  return true;
}

/**
 * Equality of two field values: scalars by value (reals as IEEE numbers, so not-a-number equals
 * nothing), values and immutable lists by their contents, a mutable (plain) list only to itself.
 */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && Object.isFrozen(a) && Object.isFrozen(b) && listEquals(a, b);
  }
  return (a as { equals(other: unknown): boolean }).equals(b);
}

export function freezeList<T>(items: T[]): BuiltList<T> {
  return Object.freeze(items);
}

export const emptyList: BuiltList<never> = Object.freeze([]);

function asFullType(elementType: FullType | string): FullType {
  return typeof elementType === 'string' ? new FullType(elementType) : elementType;
}

/**
 * The mutable twin of a `BuiltList`. Made from a built list it shares that list until the first change,
 * and an unchanged builder builds into the very same list.
 */
export class ListBuilder<T> implements Iterable<T> {
  readonly elementType: FullType;
  private _items: T[] | null = null;
  private _built: BuiltList<T> | null = null;

  constructor(elementType: FullType | string, items?: Iterable<T>) {
    this.elementType = asFullType(elementType);
    this.replace(items ?? emptyList);
  }

  /** Puts `items` in place of the content: a built list is shared, anything else copied. */
  replace(items: Iterable<T>): void {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      this._built = items as BuiltList<T>;
      this._items = null;
    } else {
      this._built = null;
      this._items = Array.from(items);
    }
  }

  private get _mutable(): T[] {
    if (this._items === null) {
      this._items = this._built!.slice();
      this._built = null;
    }
    return this._items;
  }

  get length(): number {
    return this._built !== null ? this._built.length : this._items!.length;
  }

  get(index: number): T {
    return this._built !== null ? this._built[index] : this._items![index];
  }

  set(index: number, element: T): void {
    this._mutable[index] = element;
  }

  add(element: T): void {
    this._mutable.push(element);
  }

  addAll(elements: Iterable<T>): void {
    for (const element of elements) this._mutable.push(element);
  }

  removeAt(index: number): T {
    return this._mutable.splice(index, 1)[0];
  }

  clear(): void {
    this._built = null;
    this._items = [];
  }

  [Symbol.iterator](): Iterator<T> {
    return (this._built ?? this._items!)[Symbol.iterator]();
  }

  /** The immutable list; fails when an element is missing or not of the element type. */
  build(): BuiltList<T> {
    if (this._built !== null) return this._built;
    const items = this._items!;
    for (let i = 0; i < items.length; i++) {
      const element = items[i];
      if (element === null || element === undefined) {
        throw new TypeError(`list<${this.elementType}> has no element at ${i}`);
      }
      if (!conformsTo(element, this.elementType)) {
        throw new TypeError(`element ${i} is not a ${this.elementType}`);
      }
    }
    this._built = freezeList(items.slice());
    this._items = null;
    return this._built;
  }
}
