import { ListBuilder, fieldEquals, fieldHash } from './built_list';
import { ArgumentError, MissingFieldError, MissingTypeArgumentError, NestedFieldError } from './errors';
import type { BuilderOf, FieldTable, ValueFields } from './field';
import { FullType } from './full_type';
import { realText } from '@/helper/real_text';
import { hashCombine, hashFinish } from './hash';
import {
  addDeclaration,
  declarationOf,
  type FieldSpec,
  type ValueDecl,
  type ValueRecord,
} from './value_decl';

/** Passed as the first constructor argument when the engine makes a value from built slots. */
const CONSTRUCT = Symbol('construct');
/** Passed as the first constructor argument when the engine makes a value over checked JSON members. */
const KEEP_MEMBERS = Symbol('keep members');

/** The serializer of one value type: its wire name and the type it answers for. */
export class ValueSerializer {
  constructor(readonly decl: ValueDecl) {}

  get wireName(): string {
    return this.decl.wireName;
  }

  get types(): readonly (new (...args: never[]) => unknown)[] {
    return [this.decl.cls];
  }
}

/** Hash codes of values, computed once each (values never change), kept off the values themselves. */
const valueHashes = new WeakMap<object, number>();

/** Depth of the text form being made; nested values print one level deeper. */
let textIndent = 0;

function fieldText(value: unknown, spec: FieldSpec): string {
  if (Array.isArray(value)) {
    const real = spec.ref === 'double';
    return `[${value.map((element) => (real ? realText(element as number) : String(element))).join(', ')}]`;
  }
  return spec.kind === 'double' ? realText(value as number) : String(value);
}

/** The shared behaviour of every value: equality, hash code, text form, `toBuilder` and `rebuild`. */
export class BuiltValue implements ValueRecord {
  declare readonly $d: ValueDecl;
  declare readonly $t: readonly FullType[] | null;
  /** The field slots in declaration order; null until first needed by a value read in place. */
  declare $s: unknown[] | null;
  /**
   * The members of a value read in place: the parsed JSON object itself, checked, each field under its
   * wire key already in its final form (nested values built, lists frozen). Dropped once slots exist.
   */
  declare $j: Record<string, unknown> | null;

  constructor(updates?: unknown, slots?: unknown, typeArgs?: readonly FullType[] | null) {
    if (updates === CONSTRUCT || updates === KEEP_MEMBERS) {
      const self = this as unknown as { $t: unknown };
      self.$t = typeArgs ?? null;
      this.$s = updates === CONSTRUCT ? (slots as unknown[]) : null;
      this.$j = updates === KEEP_MEMBERS ? (slots as Record<string, unknown>) : null;
      return;
    }
    const builder = new this.$d.builder() as ValueBuilder;
    if (typeof updates === 'function') updates(builder);
    return builder.build() as BuiltValue;
  }

  /** The field slots in declaration order, made from the kept members on first use. */
  get $v(): unknown[] {
    let slots = this.$s;
    if (slots === null) {
      const members = this.$j!;
      const fields = this.$d.fields;
      slots = new Array<unknown>(fields.length);
      for (let i = 0; i < fields.length; i++) slots[i] = members[fields[i].wireKey] ?? null;
      this.$s = slots;
      this.$j = null;
    }
    return slots;
  }

  /** True for the same value, or a value of exactly this type whose fields are all equal, in order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BuiltValue) || other.$d !== this.$d) return false;
    const mine = this.$v;
    const theirs = other.$v;
    for (let i = 0; i < mine.length; i++) {
      if (!fieldEquals(mine[i], theirs[i])) return false;
    }
    return true;
  }

  /** The fields' hash codes combined in declaration order (unset contributes its own fixed code). */
  get hashCode(): number {
    let hash = valueHashes.get(this);
    if (hash === undefined) {
      const decl = this.$d;
      if (decl.fields.length === 0 && decl.constantHash !== undefined) {
        hash = decl.constantHash;
      } else {
        hash = 0;
        for (const slot of this.$v) hash = hashCombine(hash, fieldHash(slot));
        hash = hashFinish(hash);
      }
      valueHashes.set(this, hash);
    }
    return hash;
  }

  /** The type's name and one indented line per set field, under its field name. */
  toString(): string {
    const decl = this.$d;
    let text = `${decl.wireName} {\n`;
    textIndent += 2;
    try {
      const pad = ' '.repeat(textIndent);
      for (let i = 0; i < decl.fields.length; i++) {
        const slot = this.$v[i];
        if (slot !== null) text += `${pad}${decl.fields[i].name}=${fieldText(slot, decl.fields[i])},\n`;
      }
    } finally {
      textIndent -= 2;
    }
    return `${text}${' '.repeat(textIndent)}}`;
  }

  /** A new builder holding this value: nothing is copied until the builder is first touched. */
  toBuilder(): BuilderOf<this> {
    const builder = new this.$d.builder(this.$t) as ValueBuilder;
    builder.$held = this;
    return builder as unknown as BuilderOf<this>;
  }

  /** A changed copy; with no change (or no update function) it is this very value. */
  rebuild(updates?: ((builder: BuilderOf<this>) => void) | null): this {
    const builder = this.toBuilder();
    if (updates) updates(builder);
    return (builder as unknown as ValueBuilder).build() as this;
  }
}

/** The shared behaviour of every builder: unpacking a held value, `build`, `replace`, `update`. */
export class ValueBuilder {
  declare readonly $d: ValueDecl;
  $held: BuiltValue | null = null;
  $slots: unknown[];
  readonly $t: readonly FullType[] | null;

  constructor(typeArgs?: readonly FullType[] | null) {
    this.$t = typeArgs ?? null;
    this.$slots = new Array(this.$d.fields.length).fill(null);
  }

  /** The slots, first filled from the held value when there is one. */
  $unpack(): unknown[] {
    const held = this.$held;
    if (held !== null) {
      const fields = this.$d.fields;
      const slots = held.$v.slice();
      for (let i = 0; i < fields.length; i++) {
        const slot = slots[i];
        if (slot === null) continue;
        const kind = fields[i].kind;
        if (kind === 'value') slots[i] = (slot as BuiltValue).toBuilder();
        else if (kind === 'list')
          slots[i] = new ListBuilder(elementType(fields[i], this.$t), slot as unknown[]);
      }
      this.$slots = slots;
      this.$held = null;
    }
    return this.$slots;
  }

  $get(index: number): unknown {
    const slots = this.$unpack();
    let slot = slots[index];
    if (slot === null) {
      const spec = this.$d.fields[index];
      if (spec.kind === 'value') {
        slot = new (declarationOf(spec.ref).builder)(nestedTypeArgs(spec));
        slots[index] = slot;
      } else if (spec.kind === 'list') {
        slot = new ListBuilder(elementType(spec, this.$t));
        slots[index] = slot;
      }
    }
    return slot;
  }

  $set(index: number, content: unknown): void {
    this.$unpack()[index] = content ?? null;
  }

  replace(other: unknown): void {
    if (other === null || other === undefined) throw new ArgumentError('other', 'Must not be null');
    if (!(other instanceof BuiltValue) || other.$d !== this.$d) {
      throw new TypeError(`${describeValue(other)} is not a ${this.$d.wireName}`);
    }
    const expected = this.$t?.[0];
    if (expected && expected.root !== 'any' && !other.$t?.[0]?.equals(expected)) {
      throw new TypeError(`${describeValue(other)} is not a ${this.$d.wireName}<${expected}>`);
    }
    this.$held = other;
  }

  update(updates?: ((builder: this) => void) | null): void {
    if (updates) updates(this);
  }

  build(): unknown {
    if (this.$held !== null) return this.$held;
    const decl = this.$d;
    const fields = decl.fields;
    const slots = this.$slots;
    const values = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) {
      const spec = fields[i];
      const slot = spec.required ? this.$get(i) : slots[i];
      if (slot !== null && (spec.kind === 'value' || spec.kind === 'list')) {
        try {
          values[i] = (slot as { build(): unknown }).build();
        } catch (error) {
          throw new NestedFieldError(decl.wireName, spec.name, String(error));
        }
      } else {
        values[i] = slot;
      }
    }
    for (let i = 0; i < fields.length; i++) {
      if (values[i] === null && fields[i].required)
        throw new MissingFieldError(decl.wireName, fields[i].name);
    }
    if (decl.typeParams.length > 0 && this.$t === null) {
      throw new MissingTypeArgumentError(decl.wireName, decl.typeParams[0]);
    }
    const value = makeValue(decl, values, this.$t);
    this.$held = value;
    return value;
  }
}

/** Makes a value of `decl` straight from its field slots (the JSON reader's way; no builder involved). */
export function makeValue(
  decl: ValueDecl,
  slots: unknown[],
  typeArgs: readonly FullType[] | null,
): BuiltValue {
  return new decl.cls(CONSTRUCT as never, slots as never, typeArgs as never) as BuiltValue;
}

/**
 * Makes a value of `decl` over JSON members that the reader checked and completed in place (every field
 * under its wire key in its final form); they stay the value's storage until slots are needed.
 */
export function makeValueOverMembers(
  decl: ValueDecl,
  members: Record<string, unknown>,
  typeArgs: readonly FullType[] | null,
): BuiltValue {
  return new decl.cls(KEEP_MEMBERS as never, members as never, typeArgs as never) as BuiltValue;
}

function describeValue(value: unknown): string {
  return value instanceof BuiltValue ? value.$d.wireName : typeof value;
}

/** The declared type of a nested value field (with its type arguments). */
export function nestedTypeArgs(spec: FieldSpec): FullType[] | null {
  return spec.kind === 'value' && spec.typeArgs.length > 0
    ? spec.typeArgs.map((arg) => new FullType(arg))
    : null;
}

/** The element type of a list field, a type parameter resolved against the value's type arguments. */
export function elementType(spec: FieldSpec, typeArgs: readonly FullType[] | null): FullType {
  if (spec.ref.startsWith('<')) return typeArgs?.[0] ?? FullType.any;
  return new FullType(spec.ref);
}

const RESERVED = new Set(['equals', 'hashCode', 'toString', 'toBuilder', 'rebuild', 'constructor', 'build']);
RESERVED.add('replace').add('update');

/** The value class of a declared type, as callers see it. */
export interface ValueClass<F extends FieldTable, M> {
  /** The factory: a new builder, `updates` applied to it, then `build`. */
  new (updates?: ((builder: BuilderOf<ValueInstance<F, M>>) => void) | null): ValueInstance<F, M>;
  readonly prototype: ValueInstance<F, M>;
  /** The builder class: `new Store.Builder()` is an empty builder. */
  readonly Builder: new (typeArgs?: readonly FullType[] | null) => BuilderOf<ValueInstance<F, M>>;
  readonly serializer: ValueSerializer;
  readonly wireName: string;
  readonly key: string;
  /** The declared type for reading and writing with the registry. */
  readonly fullType: FullType<ValueInstance<F, M>>;
  /** `value` as this type; a `TypeError` for anything else (the type test is `instanceof`). */
  cast(value: unknown): ValueInstance<F, M>;
  readonly declaration: ValueDecl;
}

/** What every value offers beside its fields. */
export interface ValueApi<F extends FieldTable, M> {
  /** Marks the field table for the typing of builders; never present at run time. */
  readonly __fields?: F;
  /** True for the same value, or a value of exactly this type whose fields are all equal, in order. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  toBuilder(): BuilderOf<ValueInstance<F, M>>;
  rebuild(updates?: ((builder: BuilderOf<ValueInstance<F, M>>) => void) | null): ValueInstance<F, M>;
}

/** A value of a declared type: its fields, its methods and the shared behaviour. */
export type ValueInstance<F extends FieldTable, M> = ValueFields<F> & M & ValueApi<F, M>;

export interface ValueOptions<M> {
  /** The name other declarations use for the type when two types share a wire name. */
  readonly key?: string;
  /** Names of type parameters, for a generic value type. */
  readonly typeParams?: readonly string[];
  /** The constant hash code of a type without fields. */
  readonly hashCode?: number;
  /** Operations of the value beyond the shared ones, such as conversions. */
  readonly methods?: M;
}

/**
 * Declares a value type: its wire name and its field table (in declaration order). The value class,
 * its builder, equality, hash code, text form and JSON form all follow from this one declaration.
 */
export function defineValue<const F extends FieldTable, M extends object = object>(
  wireName: string,
  fields: F,
  options: ValueOptions<M> & ThisType<ValueInstance<F, M>> = {},
): ValueClass<F, M> {
  const specs: FieldSpec[] = Object.entries(fields).map(([name, field]) => {
    if (RESERVED.has(name) || name.startsWith('$'))
      throw new Error(`${wireName}: "${name}" cannot be a field.`);
    return {
      name,
      kind: field.kind,
      ref: field.ref,
      wireKey: field.wireKey ?? name,
      required: field.required,
      typeArgs: field.typeArgs,
      leavesOutUnreadable: field.leavesOutUnreadable,
    };
  });

  const Value = class extends BuiltValue {};
  const Builder = class extends ValueBuilder {};
  Object.defineProperty(Value, 'name', { value: wireName });
  Object.defineProperty(Builder, 'name', { value: `${wireName}Builder` });

  const decl: ValueDecl = {
    key: options.key ?? wireName,
    wireName,
    fields: specs,
    typeParams: options.typeParams ?? [],
    constantHash: options.hashCode,
    cls: Value,
    builder: Builder,
  };
  Object.defineProperty(Value.prototype, '$d', { value: decl });
  Object.defineProperty(Builder.prototype, '$d', { value: decl });

  specs.forEach((spec, index) => {
    const wireKey = spec.wireKey;
    Object.defineProperty(Value.prototype, spec.name, {
      get(this: BuiltValue) {
        const slots = this.$s;
        return slots !== null ? slots[index] : (this.$j![wireKey] ?? null);
      },
    });
    Object.defineProperty(Builder.prototype, spec.name, {
      get(this: ValueBuilder) {
        return this.$get(index);
      },
      set(this: ValueBuilder, content: unknown) {
        this.$set(index, content);
      },
    });
  });
  if (options.methods)
    Object.defineProperties(Value.prototype, Object.getOwnPropertyDescriptors(options.methods));

  let serializer: ValueSerializer | undefined;
  const fullType = new FullType(decl.key);
  Object.defineProperties(Value, {
    Builder: { value: Builder },
    wireName: { value: wireName },
    key: { value: decl.key },
    fullType: { value: fullType },
    declaration: { value: decl },
    cast: {
      value: (value: unknown) => {
        if (value instanceof Value) return value;
        throw new TypeError(`${describeValue(value)} is not a ${wireName}`);
      },
    },
    serializer: {
      get: () => (serializer ??= new ValueSerializer(decl)),
    },
  });
  addDeclaration(decl);
  return Value as unknown as ValueClass<F, M>;
}

/** The value type a value class makes. */
export type ValueOf<C> = C extends ValueClass<infer F, infer M> ? ValueInstance<F, M> : never;

/** The type arguments a generic value was made with (the element type of a `SearchObject`), or null. */
export function typeArgumentsOf(value: unknown): readonly FullType[] | null {
  return value instanceof BuiltValue ? value.$t : null;
}

/** Whether `value` is a built value (of any declared type). */
export function isBuiltValue(value: unknown): value is BuiltValue {
  return value instanceof BuiltValue;
}
