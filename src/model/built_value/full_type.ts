/** Names of the scalar kinds, as declared types. */
export type ScalarName = 'int' | 'double' | 'String' | 'bool';

/**
 * A declared type: the type a JSON body or a field is read and written as. `root` is a scalar name,
 * "list", "any" (a value that carries its own type) or the key of a value type; `params` are its type
 * arguments (the element type of a list, the `T` of a generic value type).
 *
 * `T` is only a marker for the TypeScript type that reading with this declared type gives.
 */
export class FullType<T = unknown> {
  declare readonly __type?: T;

  constructor(
    readonly root: string,
    readonly params: readonly FullType[] = [],
  ) {}

  static readonly int = new FullType<number>('int');
  static readonly double = new FullType<number>('double');
  static readonly string = new FullType<string>('String');
  static readonly bool = new FullType<boolean>('bool');
  /** No declared type: the value travels in the self-describing form. */
  static readonly any = new FullType<unknown>('any');

  /** The declared type of an immutable list of `element`. */
  static listOf<E>(element: TypeLike<E>): FullType<readonly E[]> {
    return new FullType('list', [toFullType(element)]);
  }

  /** The declared type of a generic value type with its type arguments (`SearchObject` of `Store`). */
  static of<V>(generic: TypeLike<V>, ...params: TypeLike<unknown>[]): FullType<V> {
    return new FullType(toFullType(generic).root, params.map(toFullType));
  }

  get isList(): boolean {
    return this.root === 'list';
  }

  /** The declared type as text, such as "list<Store>" or "SearchObject<Voucher>". */
  toString(): string {
    return this.params.length === 0 ? this.root : `${this.root}<${this.params.join(', ')}>`;
  }

  equals(other: FullType): boolean {
    if (other.root !== this.root || other.params.length !== this.params.length) return false;
    return this.params.every((param, i) => param.equals(other.params[i]));
  }
}

/** A declared type, a value class (which carries its declared type) or a type's key. */
export type TypeLike<T> = FullType<T> | { readonly fullType: FullType<T> } | string;

export function toFullType<T>(type: TypeLike<T>): FullType<T> {
  if (typeof type === 'string') return new FullType<T>(type);
  return type instanceof FullType ? type : type.fullType;
}
