import type { BuiltList, ListBuilder } from './built_list';
import type { FieldKind } from './value_decl';
import type { ScalarName } from './full_type';

declare global {
  /**
   * Every deal-side value type by its key, for typed nested and list fields. Each declaring file adds
   * its own line: `declare global { interface DealValueTypes { Store: Store } }`.
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DealValueTypes {}

  /** The generic value types by key, applied to a type argument: `SearchObject: SearchObject<T>`. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
  interface DealGenericValueTypes<T> {}
}

/** The key of a declared value type. */
export type ValueKey = keyof DealValueTypes & string;
/** A type parameter as a field's type: `<T>`. */
export type ParamRef = `<${string}>`;

/** One row of a field table: what `f.int()`, `f.value('Store')` … return. */
export interface FieldDef<
  K extends FieldKind = FieldKind,
  R extends string = string,
  Q extends boolean = boolean,
  A extends readonly string[] = readonly string[],
> {
  readonly kind: K;
  readonly ref: R;
  readonly required: Q;
  readonly wireKey: string | undefined;
  /** Type arguments of a generic nested value type (`SearchObject` of `Store`). */
  readonly typeArgs: A;
  readonly leavesOutUnreadable: boolean;
}

export type FieldTable = Readonly<Record<string, FieldDef>>;

interface FieldOptions {
  /** The JSON member name, when it differs from the field name. */
  readonly wire?: string;
  readonly required?: boolean;
}

interface ListOptions extends FieldOptions {
  /**
   * A list of rows shown one by one (a page of deals): an element that cannot be read, or a null one, is
   * left out and the others are kept, so one bad row does not empty the screen. A list none of whose
   * elements can be read still fails the read.
   */
  readonly leavesOutUnreadable?: boolean;
}

interface NestedOptions extends FieldOptions {
  /** Type arguments of a generic nested value type, by key or scalar name. */
  readonly of?: readonly string[];
}

type Req<O> = O extends { readonly required: true } ? true : false;
type Args<O> = O extends { readonly of: infer A extends readonly string[] } ? A : readonly [];

function def<K extends FieldKind, R extends string, O extends NestedOptions & ListOptions>(
  kind: K,
  ref: R,
  options: O | undefined,
): FieldDef<K, R, Req<O>, Args<O>> {
  return {
    kind,
    ref,
    required: (options?.required === true) as Req<O>,
    wireKey: options?.wire,
    typeArgs: (options?.of ?? []) as Args<O>,
    leavesOutUnreadable: options?.leavesOutUnreadable === true,
  };
}

/** The field kinds of a value type's field table. */
export const f = {
  int: <O extends FieldOptions = object>(options?: O) => def('int', 'int', options),
  double: <O extends FieldOptions = object>(options?: O) => def('double', 'double', options),
  string: <O extends FieldOptions = object>(options?: O) => def('String', 'String', options),
  bool: <O extends FieldOptions = object>(options?: O) => def('bool', 'bool', options),
  /** A nested value of the value type `ref`. */
  value: <R extends ValueKey, const O extends NestedOptions = object>(ref: R, options?: O) =>
    def('value', ref, options),
  /** An immutable list whose elements are of the value type or scalar `ref`, or of a type parameter. */
  list: <R extends ValueKey | ScalarName | ParamRef, O extends ListOptions = object>(ref: R, options?: O) =>
    def('list', ref, options),
  /**
   * An ordinary mutable list of `ref` elements: the builder's slot is the list itself, and equality and
   * hash code go by the list object's identity, not its content.
   */
  plainList: <R extends ValueKey | ScalarName, O extends FieldOptions = object>(ref: R, options?: O) =>
    def('plainList', ref, options),
  /** A field of a generic value type whose type is the type parameter `ref` (`<T>`). */
  param: <R extends ParamRef, O extends FieldOptions = object>(ref: R, options?: O) =>
    def('param', ref, options),
};

/** The TypeScript type of an element or nested value named `R`. */
export type TypeOfRef<R> = R extends 'int' | 'double'
  ? number
  : R extends 'String'
    ? string
    : R extends 'bool'
      ? boolean
      : R extends ValueKey
        ? DealValueTypes[R]
        : unknown;

/** A nested value: a generic one applied to its type argument. */
type NestedValue<R, A> = A extends readonly [infer A0, ...unknown[]]
  ? R extends keyof DealGenericValueTypes<unknown>
    ? DealGenericValueTypes<TypeOfRef<A0>>[R]
    : TypeOfRef<R>
  : TypeOfRef<R>;

type FieldValue<D> =
  D extends FieldDef<infer K, infer R, boolean, infer A>
    ? K extends 'list'
      ? BuiltList<TypeOfRef<R>>
      : K extends 'plainList'
        ? TypeOfRef<R>[]
        : K extends 'param'
          ? unknown
          : K extends 'value'
            ? NestedValue<R, A>
            : TypeOfRef<R>
    : never;

/** Read accessors of a value: one per field; unset reads as null, except for required fields. */
export type ValueFields<F> = {
  readonly [K in keyof F]: F[K] extends FieldDef<FieldKind, string, true>
    ? FieldValue<F[K]>
    : FieldValue<F[K]> | null;
};

/** The builder of a value type `V`. */
export type BuilderOf<V> = V extends { readonly __fields?: infer F }
  ? ValueBuilderApi<V> & BuilderFields<F>
  : never;

type BuilderSlot<D> =
  D extends FieldDef<infer K, infer R, boolean, infer A>
    ? K extends 'value'
      ? BuilderOf<NestedValue<R, A>>
      : K extends 'list'
        ? ListBuilder<TypeOfRef<R>>
        : FieldValue<D> | null
    : never;

/** Getters and setters of a builder: plain slots, nested builders and list builders. */
export type BuilderFields<F> = { -readonly [K in keyof F]: BuilderSlot<F[K]> };

/** What every builder offers beside its field slots. */
export interface ValueBuilderApi<V> {
  /** The held value when untouched since it was held, otherwise a new value from the slots. */
  build(): V;
  /** Makes `other` the held value; a missing value fails with an `ArgumentError`. */
  replace(other: V): void;
  /** Calls `updates` with this builder, when given. */
  update(updates?: ((builder: this) => void) | null): void;
}
