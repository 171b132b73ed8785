import { emptyList, freezeList } from './built_list';
import { realText } from '@/helper/real_text';
import {
  DeserializationError,
  MissingBuilderError,
  MissingFieldError,
  MissingTypeArgumentError,
} from './errors';
import { FullType, toFullType, type TypeLike } from './full_type';
import {
  BuiltValue,
  ValueSerializer,
  elementType,
  makeValue,
  makeValueOverMembers,
  nestedTypeArgs,
} from './value_type';
import { declarationOf, type FieldSpec, type ValueDecl } from './value_decl';

/** One model folder's share of a registry: its value types and the builder factories its fields need. */
export interface SerializerSet {
  /** The value types (their classes) whose serializers the registry holds. */
  readonly types: readonly { readonly declaration: ValueDecl }[];
  /** Element types of the immutable lists the registry can build (value classes or scalar names). */
  readonly lists?: readonly (TypeLike<unknown> | 'int' | 'double' | 'String' | 'bool')[];
  /** Declared generic types the registry can make an empty builder for (`SearchObject` of `Store`). */
  readonly builders?: readonly FullType[];
}

const enum Kind {
  Int,
  Double,
  String,
  Bool,
  Value,
  List,
  PlainList,
  Param,
}

const KIND_OF: Record<FieldSpec['kind'], Kind> = {
  int: Kind.Int,
  double: Kind.Double,
  String: Kind.String,
  bool: Kind.Bool,
  value: Kind.Value,
  list: Kind.List,
  plainList: Kind.PlainList,
  param: Kind.Param,
};

/** How to read and write the elements of one list type; `missing` when the registry holds no builder. */
interface ListCodec {
  readonly type: FullType;
  readonly missing: boolean;
  readonly element: Kind;
  /** Set for a list of a value type. */
  readonly codec: Codec | null;
}

/**
 * A value type compiled once for this registry: its wire keys to slot indexes, each field's kind, and
 * the codecs of its nested values and lists, so reading and writing walk plain arrays.
 */
interface Codec {
  readonly decl: ValueDecl;
  readonly registered: boolean;
  readonly size: number;
  readonly index: Record<string, number>;
  readonly kinds: Kind[];
  /** `"wireKey":` per field, ready to write. */
  readonly keys: string[];
  readonly nested: (Codec | null)[];
  /** The declared type of a nested generic value (`SearchObject` of `Store`); null for the others. */
  readonly nestedTypes: (FullType | null)[];
  readonly lists: (ListCodec | null)[];
  /** Per field: a list that leaves out the elements it cannot read. */
  readonly leavesOut: boolean[];
  /** Required nested values and lists, in declaration order, filled in when the JSON lacks them. */
  readonly requiredIndexes: number[];
  readonly empty: unknown[];
  /**
   * Whether a value read in place can keep its JSON members as storage: no two fields share a wire key,
   * and no wire key is also a name every object inherits (which an absent member would read as).
   */
  readonly keepsMembers: boolean;
}

/** A read failure deep in the input; its message leads with the path of fields and list positions. */
class ReadFailure extends Error {
  private _path = '';

  constructor(readonly reason: string) {
    super(reason);
    this.name = 'ReadFailure';
  }

  prependStep(step: string): void {
    this._path = (step.startsWith('[') ? step : `.${step}`) + this._path;
    this.message = `${this._path.replace(/^\./, '')}: ${this.reason}`;
  }
}

function atPath(error: unknown, step: string): unknown {
  if (error instanceof ReadFailure) error.prependStep(step);
  return error;
}

/** Names the JSON kind of a value without quoting it: inputs may hold personal data. */
function jsonKind(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  if (typeof json === 'number') return Number.isInteger(json) ? 'an integer' : 'a number with a fraction';
  if (typeof json === 'object') return 'an object';
  return `a ${typeof json}`;
}

function wrongKind(expected: string, json: unknown): ReadFailure {
  return new ReadFailure(`expected ${expected}, got ${jsonKind(json)}`);
}

function readReal(json: unknown): number {
  if (typeof json === 'number') return json;
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  throw wrongKind('a number', json);
}

function writeReal(value: number): string {
  if (value !== value) return '"NaN"';
  if (value === Infinity) return '"INF"';
  if (value === -Infinity) return '"-INF"';
  // A whole real keeps its decimal point on the wire (5 goes out as 5.0).
  return realText(value);
}

/** Texts with none of these need no escaping (surrogates go the slow way, to keep lone ones escaped). */
// eslint-disable-next-line no-control-regex -- control characters are exactly what needs escaping
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

function writeString(text: string): string {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`;
}

function scalarKind(root: string): Kind | null {
  switch (root) {
    case 'int':
      return Kind.Int;
    case 'double':
      return Kind.Double;
    case 'String':
      return Kind.String;
    case 'bool':
      return Kind.Bool;
    default:
      return null;
  }
}

/**
 * A JSON serializer registry over declared value types. Bodies are always read and written with a
 * declared type, so no type name goes into them; a value read or written without one (`FullType.any`)
 * travels in the self-describing form `{"$": wireName, ...members}` (`{"$": "int", "": 5}` for a scalar).
 */
export class Serializers {
  private readonly _byKey = new Map<string, ValueDecl>();
  private readonly _byWireName = new Map<string, ValueDecl>();
  private readonly _listElements = new Set<string>();
  private readonly _builders: FullType[] = [];
  private readonly _codecs = new Map<string, Codec>();
  private readonly _listCodecs = new Map<string, ListCodec>();
  private _sets: readonly SerializerSet[] | null;

  /** The sets are taken in on first use, when every model module has been loaded. */
  constructor(sets: readonly SerializerSet[]) {
    this._sets = sets;
  }

  private _ready(): void {
    const sets = this._sets;
    if (sets === null) return;
    this._sets = null;
    for (const set of sets) {
      for (const type of set.types) {
        const decl = type.declaration;
        this._byKey.set(decl.key, decl);
        this._byWireName.set(decl.wireName, decl);
      }
      for (const element of set.lists ?? []) this._listElements.add(toFullType(element).toString());
      this._builders.push(...(set.builders ?? []));
    }
  }

  /** The serializer of a registered value class, or null. */
  serializerForType(type: { readonly declaration: ValueDecl }): ValueSerializer | null {
    this._ready();
    return this._byKey.get(type.declaration.key) === type.declaration
      ? new ValueSerializer(type.declaration)
      : null;
  }

  /** The serializer registered under a wire name, or null. */
  serializerForWireName(wireName: string): ValueSerializer | null {
    this._ready();
    const decl = this._byWireName.get(wireName);
    return decl ? new ValueSerializer(decl) : null;
  }

  /** The declarations of every registered value type. */
  get declarations(): readonly ValueDecl[] {
    this._ready();
    return [...this._byKey.values()];
  }

  /** Whether the registry can build an immutable list of `element`. */
  hasListBuilder(element: TypeLike<unknown>): boolean {
    this._ready();
    return this._listElements.has(toFullType(element).toString());
  }

  /** A new empty builder for a declared generic type; the missing-builder error when none is held. */
  newBuilder<V>(type: FullType<V>): unknown {
    this._ready();
    if (!this._builders.some((held) => held.equals(type))) throw new MissingBuilderError(type.toString());
    return new (declarationOf(type.root).builder)(type.params);
  }

  // ---- reading ----

  /** Reads parsed JSON as the declared type; any failure is one `DeserializationError`. */
  deserialize<T>(json: unknown, type: TypeLike<T>): T {
    const fullType = toFullType(type);
    try {
      return this._read(fullType, json) as T;
    } catch (error) {
      throw new DeserializationError(json, fullType.toString(), error);
    }
  }

  /**
   * Reads a bare JSON array of objects (an answer that is a list) element by element with the element
   * type, into an immutable list; unlike a list field, this needs no list builder in the registry.
   */
  deserializeListOf<T>(json: unknown, element: TypeLike<T>): readonly T[] {
    const elementType = toFullType(element);
    try {
      if (!Array.isArray(json)) throw wrongKind('an array', json);
      return freezeList(
        json.map((item, i) => {
          try {
            return this._read(elementType, item) as T;
          } catch (error) {
            throw atPath(error, `[${i}]`);
          }
        }),
      );
    } catch (error) {
      throw new DeserializationError(json, FullType.listOf(elementType).toString(), error);
    }
  }

  /**
   * Reads parsed JSON that the caller hands over (it parsed it for this read and keeps no other use of
   * it): objects are checked in place and kept as the values' storage, lists frozen in place, so reading
   * copies nothing. The tree is changed as it is read, so a failure quotes `pristine()`, the JSON as parsed.
   */
  deserializeOwned<T>(json: unknown, type: TypeLike<T>, pristine: () => unknown): T {
    const fullType = toFullType(type);
    try {
      return this._read(fullType, json, true) as T;
    } catch (error) {
      throw new DeserializationError(pristine(), fullType.toString(), error);
    }
  }

  /** Parses JSON text and reads it as the declared type. */
  fromJson<T>(text: string, type: TypeLike<T>): T {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new DeserializationError(text, toFullType(type).toString(), error);
    }
    return this.deserializeOwned(json, type, () => JSON.parse(text));
  }

  private _read(type: FullType, json: unknown, owned = false): unknown {
    switch (type.root) {
      case 'int':
        if (typeof json !== 'number' || !Number.isInteger(json)) throw wrongKind('an integer', json);
        return json;
      case 'double':
        return readReal(json);
      case 'String':
        if (typeof json !== 'string') throw wrongKind('a string', json);
        return json;
      case 'bool':
        if (typeof json !== 'boolean') throw wrongKind('true or false', json);
        return json;
      case 'list':
        return this._readList(this._listCodec(type.params[0] ?? FullType.any), json, owned);
      case 'any':
        return this._readAny(json, owned);
      default:
        return this._readValue(this._codec(type.root), json, this._typeArgs(type), owned);
    }
  }

  /** Type arguments of a generic value type read or written with `type`; null when it has none. */
  private _typeArgs(type: FullType): readonly FullType[] | null {
    const decl = this._codec(type.root).decl;
    if (decl.typeParams.length === 0) return null;
    if (type.params.length === 0 || type.params[0].root === 'any') return [FullType.any];
    if (!this._builders.some((held) => held.equals(type))) throw new MissingBuilderError(type.toString());
    return type.params;
  }

  private _readAny(json: unknown, owned: boolean): unknown {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw wrongKind('an object with a "$" type', json);
    }
    const members = json as Record<string, unknown>;
    const wireName = members.$;
    if (typeof wireName !== 'string')
      throw new ReadFailure('a value without a declared type lacks its "$" type');
    const scalar = scalarKind(wireName);
    if (scalar !== null) return this._read(new FullType(wireName), members['']);
    if (wireName === 'list') return this._readList(this._listCodec(FullType.any), members[''], owned);
    const decl = this._byWireName.get(wireName);
    if (!decl) throw new ReadFailure(`no serializer for the type "${wireName}"`);
    const typeArgs = decl.typeParams.length > 0 ? [FullType.any] : null;
    return this._readValue(this._codec(decl.key), json, typeArgs, owned);
  }

  private _readValue(
    codec: Codec,
    json: unknown,
    typeArgs: readonly FullType[] | null,
    owned = false,
  ): BuiltValue {
    if (!codec.registered) throw new ReadFailure(`no serializer for ${codec.decl.wireName}`);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw wrongKind('an object', json);
    const members = json as Record<string, unknown>;
    const inPlace = owned && codec.keepsMembers;
    // Read in place, the members themselves take each field's final form; otherwise a slot array does.
    const slots = inPlace ? null : codec.empty.slice();
    const index = codec.index;
    const kinds = codec.kinds;
    for (const key in members) {
      const i = index[key];
      if (i === undefined) continue;
      const member = members[key];
      if (member === null) continue;
      let read: unknown = member;
      switch (kinds[i]) {
        case Kind.Int:
          if (typeof member !== 'number' || !Number.isInteger(member))
            throw atPath(wrongKind('an integer', member), key);
          break;
        case Kind.Double:
          if (typeof member !== 'number') read = this._readSpecialReal(member, key);
          break;
        case Kind.String:
          if (typeof member !== 'string') throw atPath(wrongKind('a string', member), key);
          break;
        case Kind.Bool:
          if (typeof member !== 'boolean') throw atPath(wrongKind('true or false', member), key);
          break;
        default:
          read = this._readNested(codec, i, member, typeArgs, key, owned);
      }
      if (slots !== null) slots[i] = read;
      else if (read !== member) members[key] = read;
    }
    const required = codec.requiredIndexes;
    const fields = codec.decl.fields;
    for (let r = 0; r < required.length; r++) {
      const i = required[r];
      const spec = fields[i];
      if ((slots !== null ? slots[i] : members[spec.wireKey]) != null) continue;
      let filled: unknown;
      if (spec.kind === 'value') {
        const builder = new (declarationOf(spec.ref).builder)(nestedTypeArgs(spec)) as { build(): unknown };
        filled = builder.build();
      } else if (spec.kind === 'list') filled = emptyList;
      else throw new MissingFieldError(codec.decl.wireName, spec.name);
      if (slots !== null) slots[i] = filled;
      else members[spec.wireKey] = filled;
    }
    if (codec.decl.typeParams.length > 0 && typeArgs === null) {
      throw new MissingTypeArgumentError(codec.decl.wireName, codec.decl.typeParams[0]);
    }
    return slots !== null
      ? makeValue(codec.decl, slots, typeArgs)
      : makeValueOverMembers(codec.decl, members, typeArgs);
  }

  private _readSpecialReal(json: unknown, key: string): number {
    try {
      return readReal(json);
    } catch (error) {
      throw atPath(error, key);
    }
  }

  private _readNested(
    codec: Codec,
    i: number,
    member: unknown,
    typeArgs: readonly FullType[] | null,
    key: string,
    owned: boolean,
  ): unknown {
    try {
      switch (codec.kinds[i]) {
        case Kind.Value: {
          const declared = codec.nestedTypes[i];
          if (declared === null) return this._readValue(codec.nested[i]!, member, null, owned);
          const value = this._readValue(codec.nested[i]!, member, this._typeArgs(declared), owned);
          // A generic nested value must be of exactly the declared element type.
          if (!conformsTypeArgs(value, this._typeArgs(declared)!))
            throw new TypeError(`${key} is not a ${declared}`);
          return value;
        }
        case Kind.List: {
          const list = codec.lists[i];
          const listCodec = list ?? this._listCodec(elementType(codec.decl.fields[i], typeArgs));
          return this._readList(listCodec, member, owned, codec.leavesOut[i]);
        }
        case Kind.PlainList:
          // A new ordinary array, not the frozen one an immutable list would be.
          return Array.from(this._readList(codec.lists[i]!, member, owned));
        default:
          return this._read(typeArgs?.[0] ?? FullType.any, member, owned);
      }
    } catch (error) {
      throw atPath(error, key);
    }
  }

  private _readList(list: ListCodec, json: unknown, owned = false, leavesOut = false): readonly unknown[] {
    if (list.missing) throw new MissingBuilderError(`list<${list.type}>`);
    if (!Array.isArray(json)) throw wrongKind('an array', json);
    // A handed-over array becomes the immutable list itself, its elements read in place.
    const out = owned ? (json as unknown[]) : new Array<unknown>(json.length);
    const codec = list.codec;
    // Elements kept so far; behind the one being read, so a handed-over array is compacted in place.
    let kept = 0;
    let firstFailure: unknown = null;
    for (let i = 0; i < json.length; i++) {
      const element = json[i];
      if (element === null) {
        const failure = new ReadFailure(`list element ${i} is null`);
        if (!leavesOut) throw failure;
        firstFailure ??= failure;
        continue;
      }
      try {
        out[kept] =
          codec !== null
            ? this._readValue(codec, element, null, owned)
            : this._read(list.type, element, owned);
        kept++;
      } catch (error) {
        if (!leavesOut) throw atPath(error, `[${i}]`);
        firstFailure ??= atPath(error, `[${i}]`);
      }
    }
    if (kept < json.length) {
      if (kept === 0) throw firstFailure;
      out.length = kept;
    }
    return freezeList(out);
  }

  // ---- writing ----

  /**
   * The JSON text of a value (or list) with its declared type; without one, a value is written as its
   * own type. Reals keep a decimal point (5.0) and the special reals go out as "NaN", "INF", "-INF".
   */
  toJson(value: unknown, type?: TypeLike<unknown>): string {
    this._ready();
    const out: string[] = [];
    if (type === undefined) {
      if (!(value instanceof BuiltValue)) {
        throw new TypeError('Writing anything but a value needs its declared type');
      }
      this._writeValue(out, this._codec(value.$d.key), value, value.$t, '{');
    } else {
      this._write(out, toFullType(type), value);
    }
    return out.join('');
  }

  /** The JSON form of a value as parsed JSON (objects, arrays and scalars). */
  serialize(value: unknown, type?: TypeLike<unknown>): unknown {
    return JSON.parse(this.toJson(value, type));
  }

  private _write(out: string[], type: FullType, value: unknown): void {
    switch (type.root) {
      case 'int':
      case 'bool':
        out.push(String(value));
        return;
      case 'double':
        out.push(writeReal(value as number));
        return;
      case 'String':
        out.push(writeString(value as string));
        return;
      case 'list':
        this._writeList(out, this._listCodec(type.params[0] ?? FullType.any), value as readonly unknown[]);
        return;
      case 'any':
        this._writeAny(out, value);
        return;
      default: {
        const codec = this._codec(type.root);
        const typeArgs = this._typeArgs(type);
        if (!(value instanceof BuiltValue) || value.$d !== codec.decl) {
          throw new TypeError(`Cannot write ${typeof value} as ${type}`);
        }
        this._writeValue(out, codec, value, typeArgs, '{');
      }
    }
  }

  /** The self-describing form: the wire name under "$", then the members (a scalar's under ""). */
  private _writeAny(out: string[], value: unknown): void {
    if (value instanceof BuiltValue) {
      const typeArgs = value.$d.typeParams.length > 0 ? [FullType.any] : null;
      const opening = `{"$":${JSON.stringify(value.$d.wireName)},`;
      this._writeValue(out, this._codec(value.$d.key), value, typeArgs, opening);
      return;
    }
    if (Array.isArray(value)) {
      out.push('{"$":"list","":');
      this._writeList(out, this._listCodec(FullType.any), value);
      out.push('}');
      return;
    }
    const root =
      typeof value === 'number'
        ? Number.isInteger(value)
          ? 'int'
          : 'double'
        : typeof value === 'string'
          ? 'String'
          : 'bool';
    out.push(`{"$":"${root}","":`);
    this._write(out, new FullType(root), value);
    out.push('}');
  }

  /** Writes the set fields as members; `opening` is "{", or "{" with members already written and ",". */
  private _writeValue(
    out: string[],
    codec: Codec,
    value: BuiltValue,
    typeArgs: readonly FullType[] | null,
    opening: string,
  ): void {
    if (!codec.registered) throw new TypeError(`No serializer for ${codec.decl.wireName}`);
    if (value.$d !== codec.decl) throw new TypeError(`${value.$d.wireName} is not a ${codec.decl.wireName}`);
    const slots = value.$v;
    const kinds = codec.kinds;
    const keys = codec.keys;
    let separator = opening;
    let text = '';
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      if (slot === null) continue;
      const kind = kinds[i];
      if (kind <= Kind.Bool) {
        text +=
          separator +
          keys[i] +
          (kind === Kind.Int
            ? String(slot)
            : kind === Kind.Double
              ? writeReal(slot as number)
              : kind === Kind.String
                ? writeString(slot as string)
                : slot
                  ? 'true'
                  : 'false');
        separator = ',';
        continue;
      }
      if (text !== '') {
        out.push(text);
        text = '';
      }
      out.push(separator, keys[i]);
      separator = ',';
      switch (kind) {
        case Kind.Value: {
          const declared = codec.nestedTypes[i];
          this._writeValue(
            out,
            codec.nested[i]!,
            slot as BuiltValue,
            declared && this._typeArgs(declared),
            '{',
          );
          break;
        }
        case Kind.List:
        case Kind.PlainList:
          this._writeList(
            out,
            codec.lists[i] ?? this._listCodec(elementType(codec.decl.fields[i], typeArgs)),
            slot as unknown[],
          );
          break;
        default:
          this._write(out, typeArgs?.[0] ?? FullType.any, slot);
      }
    }
    if (text !== '') out.push(text);
    if (separator === ',') out.push('}');
    else out.push(opening === '{' ? '{}' : `${opening.slice(0, -1)}}`);
  }

  private _writeList(out: string[], list: ListCodec, items: readonly unknown[]): void {
    if (list.missing) throw new MissingBuilderError(`list<${list.type}>`);
    const codec = list.codec;
    out.push('[');
    for (let i = 0; i < items.length; i++) {
      if (i > 0) out.push(',');
      if (codec !== null) this._writeValue(out, codec, items[i] as BuiltValue, null, '{');
      else this._write(out, list.type, items[i]);
    }
    out.push(']');
  }

  // ---- compiling ----

  private _codec(key: string): Codec {
    this._ready();
    let codec = this._codecs.get(key);
    if (codec !== undefined) return codec;
    const decl = declarationOf(key);
    const fields = decl.fields;
    const index: Record<string, number> = Object.create(null);
    fields.forEach((spec, i) => (index[spec.wireKey] = i));
    codec = {
      decl,
      registered: this._byKey.get(key) === decl,
      size: fields.length,
      index,
      kinds: fields.map((spec) => KIND_OF[spec.kind]),
      keys: fields.map((spec) => `${JSON.stringify(spec.wireKey)}:`),
      nested: [],
      nestedTypes: [],
      lists: [],
      leavesOut: fields.map((spec) => spec.leavesOutUnreadable),
      requiredIndexes: fields.flatMap((spec, i) => (spec.required ? [i] : [])),
      empty: fields.map(() => null),
      keepsMembers:
        new Set(fields.map((spec) => spec.wireKey)).size === fields.length &&
        fields.every((spec) => !(spec.wireKey in Object.prototype)),
    };
    // Cached before its nested codecs are compiled, so self- and mutual references resolve to it.
    this._codecs.set(key, codec);
    fields.forEach((spec, i) => {
      codec.nested[i] = spec.kind === 'value' ? this._codec(spec.ref) : null;
      codec.nestedTypes[i] =
        spec.kind === 'value' && codec.nested[i]!.decl.typeParams.length > 0
          ? new FullType(spec.ref, nestedTypeArgs(spec) ?? [])
          : null;
      codec.lists[i] =
        (spec.kind === 'list' || spec.kind === 'plainList') && !spec.ref.startsWith('<')
          ? this._listCodec(new FullType(spec.ref))
          : null;
    });
    return codec;
  }

  private _listCodec(element: FullType): ListCodec {
    this._ready();
    const name = element.toString();
    let list = this._listCodecs.get(name);
    if (list === undefined) {
      const scalar = scalarKind(element.root);
      const isValue = scalar === null && element.root !== 'any';
      list = {
        type: element,
        missing: element.root !== 'any' && !this._listElements.has(name),
        element: scalar ?? Kind.Value,
        codec: null,
      };
      this._listCodecs.set(name, list);
      if (isValue && !list.missing) (list as { codec: Codec | null }).codec = this._codec(element.root);
    }
    return list;
  }
}

function conformsTypeArgs(value: BuiltValue, args: readonly FullType[]): boolean {
  const held = value.$t;
  return held !== null && args.every((arg, i) => held[i] !== undefined && held[i].equals(arg));
}
