import { FullType } from './full_type';

/** What a field holds. */
export type FieldKind = 'int' | 'double' | 'String' | 'bool' | 'value' | 'list' | 'plainList' | 'param';

/** One row of a value type's field table, as the engine keeps it. */
export interface FieldSpec {
  readonly name: string;
  readonly kind: FieldKind;
  /** The nested value type's key, the list's element type (key or scalar name), or the type parameter. */
  readonly ref: string;
  readonly wireKey: string;
  readonly required: boolean;
  /** Type arguments of a generic nested value type, by key or scalar name. */
  readonly typeArgs: readonly string[];
  /** A list whose elements that cannot be read are left out (see `f.list`). */
  readonly leavesOutUnreadable: boolean;
}

/** A built value as the engine sees it: its declaration and its field slots in declaration order. */
export interface ValueRecord {
  readonly $d: ValueDecl;
  readonly $v: unknown[];
  readonly $t: readonly FullType[] | null;
}

/** The declaration of one value type: everything the value class, builder and serializer follow from. */
export interface ValueDecl {
  /** The name other declarations use to refer to this type; the wire name unless two types share it. */
  readonly key: string;
  readonly wireName: string;
  readonly fields: readonly FieldSpec[];
  readonly typeParams: readonly string[];
  /** The hash code of a type without fields. */
  readonly constantHash: number | undefined;
  /** The value class; instances are made with `new cls(CONSTRUCT, slots, typeArgs)`. */
  readonly cls: new (...args: never[]) => unknown;
  readonly builder: new (typeArgs?: readonly FullType[] | null) => unknown;
}

const declarations = new Map<string, ValueDecl>();

export function addDeclaration(decl: ValueDecl): void {
  if (declarations.has(decl.key)) throw new Error(`Value type "${decl.key}" is declared twice.`);
  declarations.set(decl.key, decl);
}

/** The declaration known under `key`; its module must have been loaded. */
export function declarationOf(key: string): ValueDecl {
  const decl = declarations.get(key);
  if (!decl) throw new Error(`Unknown value type "${key}": import the module that declares it.`);
  return decl;
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && (value as Partial<ValueRecord>).$d !== undefined;
}

/** Whether `value` (never null) is of the declared type `type`. */
export function conformsTo(value: unknown, type: FullType): boolean {
  switch (type.root) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'String':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'any':
      return true;
    case 'list':
      return Array.isArray(value) && Object.isFrozen(value);
    default:
      return isValueRecord(value) && value.$d.key === type.root;
  }
}
