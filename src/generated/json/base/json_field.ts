// Record declarations: one declaration per record gives its class, its defaults and its field
// kinds; the readers and writers of every record come from it.
import { isLosslessNumber, LosslessNumber } from "lossless-json";
import { realText } from "@/utils/num_text";
import { convertValue, isJsonMap, type JsonMap, type RecordType, typeNameOf } from "./json_lenient";

export type { JsonMap } from "./json_lenient";

/** What a record writes into a JSON text: `toJson()`; plus `toJSON()` for `JSON.stringify`. */
export interface JsonRecord {
  toJson(): JsonMap;
  toJSON(): JsonMap;
}

/** A record class as the registry and the field kinds see it. */
export interface RecordClass<I = JsonRecord> {
  new (): I;
  readonly typeName: string;
  readonly prototype: object;
  fromJson(json: unknown): I;
}

type Kind =
  | { readonly tag: "String" | "int" | "double" | "bool" | "Map" | "dynamic" }
  | { readonly tag: "record"; readonly type: () => RecordClass<unknown> }
  | { readonly tag: "list"; readonly element: Kind };

/** One field of a record: its kind, its default (none: unset until assigned) and its JSON key. */
export class Field<T> {
  declare readonly __value?: T;
  constructor(
    /** @internal */ readonly kind: Kind,
    /** @internal Makes the default; `undefined` when the field has none. */ readonly init: (() => T) | undefined,
    /** @internal The JSON key when it is not the field's name. */ readonly key?: string,
  ) {}

  /** Reads and writes the field under another JSON key ("access_token"). */
  withKey(key: string): Field<T> {
    return new Field<T>(this.kind, this.init, key);
  }
}

type NullIf<D> = null extends D ? null : never;

function scalar<T>(tag: "String" | "int" | "double" | "bool" | "Map" | "dynamic", def: T | undefined) {
  return new Field<T>({ tag }, def === undefined ? undefined : () => def);
}

/** Any record class (for inferring a record's type from its class). */
export type AnyRecordClass = RecordClass<unknown>;

function classThunk<C extends AnyRecordClass>(type: C | (() => C)): () => C {
  return "typeName" in type ? () => type : (type as () => C);
}

/**
 * Field kinds. Without an argument a field has no default and is unset until assigned (reading it
 * fails); `null` makes a field that may hold nothing and starts with nothing.
 */
export const f = {
  /** A text: `f.str("")`. */
  str: <D extends string | null = string>(def?: D) => scalar<string | NullIf<D>>("String", def as string | NullIf<D> | undefined),
  /** A whole number (a JSON integer): `f.int(0)`. */
  int: <D extends number | null = number>(def?: D) => scalar<number | NullIf<D>>("int", def as number | NullIf<D> | undefined),
  /** A real number; written with its fraction ("30.0") by `stringifyJson`: `f.real(0)`. */
  real: <D extends number | null = number>(def?: D) => scalar<number | NullIf<D>>("double", def as number | NullIf<D> | undefined),
  /** A flag, read by the flag rule ("1", 1, "true" and true are true): `f.bool(false)`. */
  bool: <D extends boolean | null = boolean>(def?: D) => scalar<boolean | NullIf<D>>("bool", def as boolean | NullIf<D> | undefined),
  /** A JSON object kept as it is: `f.map(null)`. */
  map: <D extends JsonMap | null = JsonMap>(def?: D) => {
    const field = scalar<JsonMap | NullIf<D>>("Map", undefined);
    if (def === undefined) return field;
    return new Field<JsonMap | NullIf<D>>(field.kind, () =>
      (def === null ? null : { ...def }) as JsonMap | NullIf<D>,
    );
  },
  /** Any JSON value, kept as it is: `f.any(null)`. */
  any: (def?: unknown) => scalar<unknown>("dynamic", def),
  /**
   * Another record: `f.obj(ShopStaff, "new")` starts with a fresh record, `f.obj(ShopStaff, null)`
   * with nothing, `f.obj(ShopStaff)` unset. A thunk (`() => ShopStaff`) names a record declared later.
   */
  obj: <C extends AnyRecordClass, D extends "new" | null = "new">(
    type: C | (() => C),
    def?: D,
  ): Field<InstanceType<C> | NullIf<D>> => {
    type V = InstanceType<C> | NullIf<D>;
    const thunk = classThunk(type);
    const kind: Kind = { tag: "record", type: thunk };
    if (def === undefined) return new Field<V>(kind, undefined);
    return new Field<V>(kind, () => (def === null ? null : new (thunk())()) as V);
  },
  /**
   * A list of one kind (texts, numbers, flags, records, lists, untyped values):
   * `f.list(f.str(), [])`, `f.list(f.obj(MenuEntity), [])`, `f.list(f.list(f.int()), [])`.
   * The default list is copied for every new record.
   */
  list: <E, D extends E[] | null = E[]>(element: Field<E>, def?: D): Field<E[] | NullIf<D>> => {
    const kind: Kind = { tag: "list", element: element.kind };
    if (def === undefined) return new Field<E[] | NullIf<D>>(kind, undefined);
    return new Field<E[] | NullIf<D>>(kind, () => (def === null ? null : [...def]) as E[] | NullIf<D>);
  },
} as const;

/** The fields of a record declaration. */
export type FieldMap = Record<string, Field<unknown>>;

/** The typed values of the fields of a declaration. */
export type FieldValues<F extends FieldMap> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** The class `defineRecord` makes; extend it to add methods. */
export interface DefinedRecord<F extends FieldMap> {
  /** A record with its defaults, then the given fields. */
  new (init?: Partial<FieldValues<F>>): FieldValues<F> & JsonRecord;
  /** The type name the registry knows the record by. */
  readonly typeName: string;
  /** The declaration. */
  readonly fields: F;
  readonly prototype: object;
  /** Builds the record from a decoded JSON object by the lenient rules; throws when it is not an object or a list field fails. */
  fromJson<T>(this: new () => T, json: unknown): T;
}

function unsetError(name: string): Error {
  return new Error(`LateInitializationError: Field '${name}' has not been initialized.`);
}

/**
 * An unset field: reading it fails, assigning it makes it a plain field. It is not enumerable until
 * assigned, so that tools that walk a record's properties (React's development logging of changed
 * props, inspectors) pass over it instead of failing; the record's own code reads it by name and fails.
 */
function defineUnset(target: object, name: string): void {
  Object.defineProperty(target, name, {
    configurable: true,
    enumerable: false,
    get() {
      throw unsetError(name);
    },
    set(value: unknown) {
      Object.defineProperty(this, name, { value, writable: true, enumerable: true, configurable: true });
    },
  });
}

const resolvers = new WeakMap<RecordClass<unknown>, (name: string) => RecordType | undefined>();

function recordResolver(type: RecordClass<unknown>) {
  let resolve = resolvers.get(type);
  if (!resolve) {
    resolve = (name: string): RecordType | undefined => (name === type.typeName ? type : undefined);
    resolvers.set(type, resolve);
  }
  return resolve;
}

function kindName(kind: Kind): string {
  if (kind.tag === "record") return kind.type().typeName;
  if (kind.tag === "list") return `List<${kindName(kind.element)}>`;
  return kind.tag;
}

/** How many `readWhole` reads are running (they nest). */
let wholeReads = 0;

/**
 * Runs `read` (a record's `fromJson`) so that a nested record that fails to convert fails the whole
 * read instead of keeping its defaults: for a record that is read whole and written back whole, where
 * defaults in place of what could not be read would be sent back as if they were the record's.
 */
export function readWhole<T>(read: () => T): T {
  wholeReads++;
  try {
    return read();
  } finally {
    wholeReads--;
  }
}

/** One value of a field, by the lenient rules; `undefined` when it gives none. */
function readValue(raw: unknown, kind: Kind): unknown {
  if (raw === null || raw === undefined) return undefined;
  if (kind.tag === "list") return readList(raw, kind.element);
  if (kind.tag === "record") {
    const type = kind.type();
    const value = convertValue(raw, type.typeName, recordResolver(type));
    if (value === undefined && wholeReads > 0) {
      throw new TypeError(`a ${type.typeName} that did not convert, in a record read whole`);
    }
    return value;
  }
  return convertValue(raw, kind.tag);
}

/** A list field: a list whose every element converts, or a failure of the whole record. */
function readList(raw: unknown, element: Kind): unknown[] {
  if (!Array.isArray(raw)) {
    throw new TypeError(`type '${typeNameOf(raw)}' is not a subtype of type 'List<dynamic>?' in type cast`);
  }
  if (element.tag === "dynamic") return [...raw];
  return raw.map((item) => {
    const value = readValue(item, element);
    if (value === undefined) {
      throw new TypeError(`type '${typeNameOf(item)}' is not a subtype of type '${kindName(element)}' in type cast`);
    }
    return value;
  });
}

function writeValue(value: unknown, kind: Kind, wire: boolean): unknown {
  if (value === null || value === undefined) return value;
  switch (kind.tag) {
    case "record":
      return wire ? recordWire(value) : (value as JsonRecord).toJson();
    case "list":
      return (value as unknown[]).map((item) => writeValue(item, kind.element, wire));
    case "double":
      return wire && typeof value === "number" && Number.isFinite(value) ? new LosslessNumber(realText(value)) : value;
    default:
      return value;
  }
}

/** `JSON.stringify` knows no lossless numbers: untyped values holding them give plain numbers. */
function plainNumbers(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainNumbers);
  if (isJsonMap(value)) {
    const out: JsonMap = {};
    for (const [key, item] of Object.entries(value)) out[key] = plainNumbers(item);
    return out;
  }
  return value;
}

const declarations = new WeakMap<object, { fields: FieldMap }>();

/** The converted values of the record `fromJson` is building, in field order; taken by its constructor. */
let pendingValues: unknown[] | undefined;

function declarationOf(record: object): FieldMap | undefined {
  let proto = Object.getPrototypeOf(record);
  while (proto) {
    const found = declarations.get(proto);
    if (found) return found.fields;
    proto = Object.getPrototypeOf(proto);
  }
  return undefined;
}

function writeRecord(record: object, fields: FieldMap, wire: boolean): JsonMap {
  const json: JsonMap = {};
  const values = record as Record<string, unknown>;
  for (const [name, field] of Object.entries(fields)) {
    json[field.key ?? name] = writeValue(values[name], field.kind, wire);
  }
  return json;
}

/** Whether a value is a declared record. */
export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && declarationOf(value) !== undefined;
}

/**
 * A record's JSON object for the wire: as `toJson()`, with real fields as numbers that keep their
 * fraction (30 is written 30.0). Used by `stringifyJson`.
 */
export function recordWire(record: unknown): JsonMap {
  const fields = typeof record === "object" && record !== null ? declarationOf(record) : undefined;
  if (!fields) return (record as JsonRecord).toJson();
  return writeRecord(record as object, fields, true);
}

/**
 * Declares a record: its type name (as the registry knows it, spelt as the class) and its fields
 * in JSON order. The class it answers has typed fields, `fromJson`, `toJson` and `toJSON`:
 *
 *     export class LoginEntity extends defineRecord("LoginEntity", {
 *       accessToken: f.str().withKey("access_token"),
 *       expiresIn: f.str().withKey("expires_in"),
 *     }) {}
 */
export function defineRecord<const F extends FieldMap>(typeName: string, fields: F): DefinedRecord<F> {
  const entries = Object.entries(fields);
  const names = entries.map(([name]) => name);
  const keys = entries.map(([name, field]) => field.key ?? name);
  const kinds = entries.map(([, field]) => field.kind);
  const inits = entries.map(([, field]) => field.init);

  class DeclaredRecord {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor(init?: Partial<FieldValues<F>>) {
      const self = this as unknown as { [name: string]: unknown };
      // Built by `fromJson`: the values read from the JSON object take their places at once, so that a
      // field the JSON gives is never first made an unset field (which costs two property definitions).
      const read = pendingValues;
      pendingValues = undefined;
      const given = init as { [name: string]: unknown } | undefined;
      for (let i = 0; i < names.length; i++) {
        const name = names[i];
        if (read && read[i] !== undefined) self[name] = read[i];
        else if (given && Object.hasOwn(given, name) && given[name] !== undefined) self[name] = given[name];
        else if (inits[i]) self[name] = (inits[i] as () => unknown)();
        else defineUnset(self, name);
      }
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      if (!isJsonMap(json)) {
        throw new TypeError(`type '${typeNameOf(json)}' is not a subtype of type 'Map<String, dynamic>'`);
      }
      const values: unknown[] = new Array(names.length);
      for (let i = 0; i < names.length; i++) values[i] = readValue(json[keys[i]], kinds[i]);
      pendingValues = values;
      let record: { [name: string]: unknown };
      try {
        record = new this() as { [name: string]: unknown };
      } finally {
        pendingValues = undefined;
      }
      // The JSON's values win over whatever a subclass set up in its own constructor.
      for (let i = 0; i < names.length; i++) {
        const value = values[i];
        if (value !== undefined && record[names[i]] !== value) record[names[i]] = value;
      }
      return record as T;
    }

    toJson(): JsonMap {
      return writeRecord(this, fields, false);
    }

    toJSON(): JsonMap {
      return plainNumbers(this.toJson()) as JsonMap;
    }
  }
  Object.defineProperty(DeclaredRecord, "name", { value: typeName });
  declarations.set(DeclaredRecord.prototype, { fields });
  return DeclaredRecord as unknown as DefinedRecord<F>;
}

/** The generated converter pair of a record: `$XFromJson` and `$XToJson`. */
export function recordConverters<C extends RecordClass<JsonRecord>>(
  type: C,
): {
  readonly fromJson: (json: JsonMap) => InstanceType<C>;
  readonly toJson: (record: InstanceType<C>) => JsonMap;
} {
  return {
    fromJson: (json) => type.fromJson(json) as InstanceType<C>,
    toJson: (record) => record.toJson(),
  };
}
