// The registry of record types and the lenient conversion of server values into them. The record list
// (generated/json/json_record_list) registers itself here when start-up loads it; the registry does not
// import it, so that the first screen, which converts nothing by type name, does not load every record.
import { debugLog } from "./debug_log";
import type { AnyRecordClass, JsonRecord, RecordClass } from "./json_field";
import { asT, convertValue, isJsonMap, type JsonMap, type TypeTag, typeNameOf } from "./json_lenient";

export type { TypeTag } from "./json_lenient";

/** A record factory: builds a new record from a decoded JSON object. */
export type JsonFactory = (json: JsonMap) => JsonRecord;

/** Type tags of the simple types and of lists of records, typed by what they convert to. */
export const JsonType = {
  String: "String" as TypeTag<string>,
  int: "int" as TypeTag<number>,
  double: "double" as TypeTag<number>,
  bool: "bool" as TypeTag<boolean>,
  DateTime: "DateTime" as TypeTag<Date>,
  Map: "Map" as TypeTag<JsonMap>,
  dynamic: "dynamic" as TypeTag<unknown>,
  /** An untyped list, kept as decoded. */
  list: "List<dynamic>" as TypeTag<unknown[]>,
  /** The tag of a record type ("MenuEntity"). */
  of: <C extends AnyRecordClass>(type: C): TypeTag<InstanceType<C>> => type.typeName as TypeTag<InstanceType<C>>,
  /** The tag of a list of a record type ("List<MenuEntity>"). */
  listOf: <C extends AnyRecordClass>(type: C): TypeTag<InstanceType<C>[]> =>
    `List<${type.typeName}>` as TypeTag<InstanceType<C>[]>,
} as const;

/** A type tag, or the record class itself. */
export type TypeRef<T> = TypeTag<T> | RecordClass<T>;

function tagOf(type: string | RecordClass<unknown>): string {
  return typeof type === "string" ? type : type.typeName;
}

let recordList: readonly RecordClass<JsonRecord>[] = [];
let recordListVersion = 0;

/** Hands the registry every record type of the app, in registry order (the record list calls it). */
export function registerRecordList(list: readonly RecordClass<JsonRecord>[]): void {
  recordList = list;
  recordListVersion++;
}

/**
 * Every record type of the app by its type name (spelt as its class), in registry order.
 * Filled once from the record list when it is created, never changed afterwards.
 */
export class JsonConvertClassCollection {
  readonly #types = new Map<string, RecordClass<JsonRecord>>();

  constructor(types: readonly RecordClass<JsonRecord>[] = recordList) {
    for (const type of types) {
      if (this.#types.has(type.typeName)) throw new Error(`record type ${type.typeName} registered twice`);
      this.#types.set(type.typeName, type);
    }
  }

  containsKey(name: string): boolean {
    return this.#types.has(name);
  }

  /** The factory of a type name, or nothing. */
  get(name: string): JsonFactory | undefined {
    const type = this.#types.get(name);
    return type ? (json) => type.fromJson(json) : undefined;
  }

  /** The record class of a type name, or nothing. */
  typeOf(name: string): RecordClass<JsonRecord> | undefined {
    return this.#types.get(name);
  }

  /** The type names, in registry order. */
  get keys(): string[] {
    return [...this.#types.keys()];
  }

  get length(): number {
    return this.#types.size;
  }
}

const LIST_TAG = /^List<(.+?)\??>$/;

/** The registered element type of a list tag ("List<MenuEntity>", "List<MenuEntity?>"), or nothing. */
function listElementType(name: string): RecordClass<JsonRecord> | undefined {
  const elementType = LIST_TAG.exec(name)?.[1];
  return elementType ? jsonConvert.convertFuncMap.typeOf(elementType) : undefined;
}

/** Converts decoded JSON into the app's records and simple values, leniently. */
export class JsonConvert {
  #registry: JsonConvertClassCollection | undefined;
  #registryVersion = -1;

  /** The registry, created at first use (and again once the record list has registered). */
  get convertFuncMap(): JsonConvertClassCollection {
    if (!this.#registry || this.#registryVersion !== recordListVersion) {
      this.#registry = new JsonConvertClassCollection();
      this.#registryVersion = recordListVersion;
    }
    return this.#registry;
  }

  readonly #resolve = (name: string) => this.convertFuncMap.typeOf(name);

  /**
   * Converts one value; never throws. Null gives no value, a value of the type is kept, and any
   * other goes through the lenient rules; a failure there writes one debug line and gives no value.
   */
  convert<C extends AnyRecordClass>(value: unknown, type: C): InstanceType<C> | undefined;
  convert<T>(value: unknown, type: TypeTag<T>): T | undefined;
  convert<T = unknown>(value: unknown, type: string): T | undefined;
  convert(value: unknown, type: string | RecordClass<unknown>): unknown {
    return convertValue(value, tagOf(type), this.#resolve);
  }

  /** The lenient rules for one value; may throw. Only `convert` calls it. */
  _asT<T = unknown>(value: unknown, type: string): T | undefined {
    return asT(value, type, this.#resolve) as T | undefined;
  }

  /**
   * Converts a whole payload, which may be a list. A list of records: each element must be a JSON
   * object and each record must convert, or this throws (nothing is caught). A list type without a
   * registered element type writes "… not found" and gives no value.
   */
  static fromJsonAsT<C extends AnyRecordClass>(value: unknown, type: C): InstanceType<C> | undefined;
  static fromJsonAsT<T>(value: unknown, type: TypeTag<T>): T | undefined;
  static fromJsonAsT<T = unknown>(value: unknown, type: string): T | undefined;
  static fromJsonAsT(value: unknown, type: string | RecordClass<unknown>): unknown {
    const name = tagOf(type);
    if (Array.isArray(value)) {
      if (name === "dynamic" || name === "List" || name === "List<dynamic>") return value;
      const element = listElementType(name);
      if (element && value.length > 0 && value.every((item) => item instanceof element)) return value;
      const objects = value.map((item) => {
        if (!isJsonMap(item)) {
          throw new TypeError(`type '${typeNameOf(item)}' is not a subtype of type 'Map<String, dynamic>' in type cast`);
        }
        return item;
      });
      return JsonConvert._getListChildType(objects, name);
    }
    return jsonConvert.convert(value, name);
  }

  /** A list of JSON objects as a list of the registered element type of `type`; failures propagate. */
  static _getListChildType<T = unknown>(objects: JsonMap[], type: string): T | undefined {
    const element = listElementType(type);
    if (!element) {
      jsonConvert.log(`${type} not found`);
      return undefined;
    }
    return objects.map((json) => element.fromJson(json)) as T;
  }

  /** @internal */
  log(line: string): void {
    debugLog(line);
  }
}

/** The one process-wide converter. */
export const jsonConvert = new JsonConvert();

/**
 * The registered record class of a type name, typed by what its caller reads of it: for code below the
 * pages that converts a page's record without importing the page. Fails when the name is not registered.
 */
export function registeredRecord<T>(name: string): RecordClass<T> {
  const type = jsonConvert.convertFuncMap.typeOf(name);
  if (!type) throw new Error(`record type ${name} is not registered`);
  return type as unknown as RecordClass<T>;
}
