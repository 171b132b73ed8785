/*
 * The wallet's JSON records: plain mutable classes, one nullable field per key, each class described once
 * by a table of fields from which its reader, its writer and its JSON text all follow.
 *
 * Reading is strict: an absent key or a JSON null leaves the field null (no record has defaults), a value
 * of another JSON kind fails the whole read with a TypeError that names the record and the key. Writing
 * puts every key, in table order, nulls included, and only what the reader takes back: a real that is no
 * finite number (a JSON number too large for a double, such as 1e400) is held as a missing value.
 */

import { realText } from '@/helper/real_text';
import { RealLiteral } from '@/zuvo_wallet/apiservice/base/json_answer';

export type JsonMap = Record<string, unknown>;

/**
 * Where the JSON read comes from: an answer of the back end, or a record this app stored earlier. Earlier
 * versions wrote the non-finite reals as the texts "NaN", "INF" and "-INF", which a stored record's
 * reader takes back as missing values; an answer holding them is refused like any other text.
 */
export type ReadMode = 'answer' | 'stored';

/** What one field holds and how it is read from, and written as, JSON. */
export interface Kind<V> {
  readonly label: string;
  /**
   * Reads a present (non-null) value, or throws a TypeError naming `where`; null when the value is of the
   * right kind but holds nothing the record can keep. `mode` says where the JSON came from.
   */
  read(value: unknown, where: string, mode: ReadMode): V | null;
  /** The JSON text of a present value. */
  encode(value: V): string;
}

/** A field whose JSON key differs from its name (`bill_trans_ref_no` held as `billTransRefNo`). */
export interface Keyed<V> {
  readonly key: string;
  readonly kind: Kind<V>;
}

/** A field that keeps only a transformed form of what is put into it (see `User.passcode`). */
export interface Stored<V> {
  readonly kind: Kind<V>;
  readonly key?: string;
  readonly store: (value: V | null) => V | null;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- a table mixes fields of every value type */
type AnyKind = Kind<any>;
export type FieldDescription = AnyKind | Keyed<any> | Stored<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */
export type Description = Record<string, FieldDescription>;

type ValueOf<F> =
  F extends Kind<infer V> ? V : F extends Keyed<infer V> ? V : F extends Stored<infer V> ? V : never;

/** The fields of a record described by `D`, every one nullable. */
export type RecordFields<D extends Description> = { -readonly [P in keyof D]: ValueOf<D[P]> | null };

export interface Field {
  readonly name: string;
  readonly key: string;
  readonly kind: AnyKind;
  readonly store?: (value: unknown) => unknown;
}

/** The JSON kind of a value; a failed read names only the kind, never the value, which may be a secret. */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof RealLiteral) return 'a number with a fraction';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function fail(where: string, expected: string, value: unknown): never {
  throw new TypeError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

/**
 * A JSON object: what a JSON reader makes of `{…}`, a plain object. Arrays are not, nor is a number kept
 * as a `RealLiteral` (an answer `5.0` is a number, not an empty record).
 */
export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export const text: Kind<string> = {
  label: 'a text',
  read: (value, where) => (typeof value === 'string' ? value : fail(where, 'a text', value)),
  encode: (value) => JSON.stringify(value),
};

/** A JSON number written without a fraction or an exponent: 5 reads, 5.0 (a `RealLiteral`) fails. */
export const int: Kind<number> = {
  label: 'an integer',
  read: (value, where) =>
    typeof value === 'number' && Number.isInteger(value) ? value : fail(where, 'an integer', value),
  encode: (value) => (Number.isFinite(value) ? String(value) : 'null'),
};

const EARLIER_NON_FINITE_TEXTS: ReadonlySet<unknown> = new Set(['NaN', 'INF', '-INF']);

/**
 * Any JSON number, written with a decimal point. A number no double holds is kept as a missing value, so
 * an amount the app cannot use is never taken for one, and the stored record never holds what it cannot
 * read back.
 */
export const double: Kind<number> = {
  label: 'a number',
  read: (value, where, mode) => {
    const number =
      typeof value === 'number'
        ? value
        : value instanceof RealLiteral
          ? value.valueOf()
          : mode === 'stored' && EARLIER_NON_FINITE_TEXTS.has(value)
            ? null
            : fail(where, 'a number', value);
    return number !== null && Number.isFinite(number) ? number : null;
  },
  encode: (value) => (Number.isFinite(value) ? realText(value) : 'null'),
};

export const bool: Kind<boolean> = {
  label: 'true or false',
  read: (value, where) => (typeof value === 'boolean' ? value : fail(where, 'true or false', value)),
  encode: (value) => String(value),
};

/** A class made by `jsonRecord`, as the codec sees it. */
export interface RecordType<T> {
  new (): T;
  readonly recordName: string;
  readonly fields: readonly Field[];
}

/** A nested record, read by its own reader; the thunk lets records refer to each other across files. */
export function record<T extends JsonRecord>(type: () => RecordType<T>): Kind<T> {
  return {
    get label() {
      return `a ${type().recordName} object`;
    },
    read: (value, where, mode) => decodeRecord(type(), value, where, mode),
    encode: (value) => encodeJson(value),
  };
}

/** A JSON list whose null items stay null entries. */
export function list<V>(item: Kind<V>): Kind<(V | null)[]> {
  return {
    label: `a list of ${item.label}`,
    read: (value, where, mode) => {
      if (!Array.isArray(value)) fail(where, `a list of ${item.label}`, value);
      return value.map((element, index) =>
        element == null ? null : item.read(element, `${where}[${index}]`, mode),
      );
    },
    encode: (value) =>
      `[${value.map((element) => (element == null ? 'null' : item.encode(element))).join(',')}]`,
  };
}

export function keyed<V>(key: string, kind: Kind<V>): Keyed<V> {
  return { key, kind };
}

function fieldsOf(description: Description): Field[] {
  return Object.entries(description).map(([name, entry]) => {
    if ('read' in entry) return { name, key: name, kind: entry };
    const stored = 'store' in entry ? (entry.store as (value: unknown) => unknown) : undefined;
    return { name, key: entry.key ?? name, kind: entry.kind, store: stored };
  });
}

/** Reads `json` into a new record of `type`, or throws a TypeError naming the first bad key. */
export function decodeRecord<T>(
  type: RecordType<T>,
  json: unknown,
  where: string = type.recordName,
  mode: ReadMode = 'answer',
): T {
  if (!isJsonObject(json)) fail(where, `a ${type.recordName} object`, json);
  const result = new type() as Record<string, unknown>;
  for (const field of type.fields) {
    const value = json[field.key];
    result[field.name] = value == null ? null : field.kind.read(value, `${where}.${field.key}`, mode);
  }
  return result as T;
}

/** The common behaviour of every wallet record: its writer and its JSON text. */
export abstract class JsonRecord {
  /** A new map with every key in table order; nested records stay records, nulls are written. */
  toJson(): JsonMap {
    const fields = (this.constructor as RecordType<this>).fields;
    const map: JsonMap = {};
    for (const field of fields) map[field.key] = (this as unknown as JsonMap)[field.name] ?? null;
    return map;
  }

  /** So that `JSON.stringify` of a map holding records writes each through its own writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The JSON text of the record, reals with their decimal point ("mainWallet":150000.0). */
  toJsonText(): string {
    const fields = (this.constructor as RecordType<this>).fields;
    const parts = fields.map((field) => {
      const value = (this as unknown as JsonMap)[field.name];
      return `${JSON.stringify(field.key)}:${value == null ? 'null' : field.kind.encode(value)}`;
    });
    return `{${parts.join(',')}}`;
  }
}

/**
 * JSON text of any value: records through their own descriptions (reals keep ".0"), other values as
 * `JSON.stringify` writes them.
 */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonRecord) return value.toJsonText();
  if (Array.isArray(value))
    return `[${value.map((item) => (item === undefined ? 'null' : encodeJson(item))).join(',')}]`;
  if (isJsonObject(value) && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const parts = Object.entries(value)
      .filter(([, item]) => item !== undefined && typeof item !== 'function')
      .map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`);
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The constructor that `jsonRecord` gives; `fromJson` is typed by the class it is called on. */
export interface JsonRecordClass<D extends Description> {
  new (init?: Partial<RecordFields<D>>): RecordFields<D> & JsonRecord;
  readonly recordName: string;
  readonly fields: readonly Field[];
  /** Reads a JSON object into a new record; throws a TypeError when a value has the wrong kind. */
  fromJson<T>(this: RecordType<T>, json: unknown): T;
}

/** A request body: the same writer, no reader. */
export interface JsonBodyClass<D extends Description> {
  new (init?: Partial<RecordFields<D>>): RecordFields<D> & JsonRecord;
  readonly recordName: string;
  readonly fields: readonly Field[];
}

/** Makes the base class of one wallet record from its field table. */
export function jsonRecord<D extends Description>(name: string, description: D): JsonRecordClass<D> {
  const fields = fieldsOf(description);
  class Described extends JsonRecord {
    static readonly recordName = name;
    static readonly fields: readonly Field[] = fields;

    constructor(init?: Partial<RecordFields<D>>) {
      super();
      const self = this as unknown as JsonMap;
      for (const field of fields) {
        if (field.store) {
          const store = field.store;
          let held: unknown = null;
          Object.defineProperty(this, field.name, {
            enumerable: true,
            get: () => held,
            set: (value: unknown) => {
              held = store(value ?? null);
            },
          });
        }
        self[field.name] = (init as JsonMap | undefined)?.[field.name] ?? null;
      }
    }

    static fromJson<T>(this: RecordType<T>, json: unknown): T {
      return decodeRecord(this, json);
    }
  }
  return Described as unknown as JsonRecordClass<D>;
}

/** Makes the base class of one request body from its field table. */
export function jsonBody<D extends Description>(name: string, description: D): JsonBodyClass<D> {
  return jsonRecord(name, description);
}
