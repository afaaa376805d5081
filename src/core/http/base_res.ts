// The answer envelope of the API server, {"code", "msg", "data"}, and its paged "data" {"total",
// "records"}. The envelope check has run before these are built, so nobody reads `code` or `msg`.
import { JsonConvert, jsonConvert } from "@/generated/json/base/json_convert_content";
import type { AnyRecordClass } from "@/generated/json/base/json_field";
import { isJsonMap, type JsonMap, type TypeTag } from "@/generated/json/base/json_lenient";

/** What a payload converts to: a record class or a type tag ("List<MenuEntity>", "String"). */
export type PayloadType = AnyRecordClass | TypeTag<unknown>;

/** The value a payload type converts to. */
export type PayloadOf<R> = R extends AnyRecordClass ? InstanceType<R> : R extends TypeTag<infer T> ? T : unknown;

/** The registry's name of a payload type: the tag itself or the record class's type name. */
export function tagOf(type: PayloadType): string {
  return typeof type === "string" ? type : type.typeName;
}

/** The tag of a list of the type ("List<MenuEntity>"). */
export function listTagOf(type: PayloadType): string {
  return `List<${tagOf(type)}>`;
}

function present(json: JsonMap, key: string): boolean {
  return Object.hasOwn(json, key) && json[key] !== null && json[key] !== undefined;
}

export class BaseRes<T> {
  code: number | undefined;
  msg: string | undefined;
  /** The payload; empty when "data" is absent, null or not convertible. */
  data: T | undefined;

  static fromJson<T>(json: JsonMap, type: PayloadType): BaseRes<T> {
    const res = new BaseRes<T>();
    res.code = jsonConvert.convert<number>(json.code, "int");
    res.msg = jsonConvert.convert<string>(json.msg, "String");
    if (present(json, "data")) {
      const data = JsonConvert.fromJsonAsT<T>(json.data, tagOf(type));
      if (data !== undefined && data !== null) res.data = data;
    }
    return res;
  }
}

export class PageRes<T> {
  total: number | undefined;
  #records: T[] | undefined;

  /** The records of the page; an empty list when "records" was absent, null or not convertible. */
  get records(): T[] {
    this.#records ??= [];
    return this.#records;
  }

  set records(records: T[]) {
    this.#records = records;
  }

  static fromJson<T>(json: JsonMap, type: PayloadType): PageRes<T> {
    const page = new PageRes<T>();
    page.total = jsonConvert.convert<number>(json.total, "int");
    if (present(json, "records")) {
      const records = JsonConvert.fromJsonAsT<T[]>(json.records, listTagOf(type));
      if (Array.isArray(records)) page.records = records;
    }
    return page;
  }
}

export class BasePageRes<T> {
  code: number | undefined;
  msg: string | undefined;
  #data: PageRes<T> | undefined;

  /** The page; an empty page when "data" was absent or null. */
  get data(): PageRes<T> {
    this.#data ??= new PageRes<T>();
    return this.#data;
  }

  set data(page: PageRes<T>) {
    this.#data = page;
  }

  static fromJson<T>(json: JsonMap, type: PayloadType): BasePageRes<T> {
    const res = new BasePageRes<T>();
    res.code = jsonConvert.convert<number>(json.code, "int");
    res.msg = jsonConvert.convert<string>(json.msg, "String");
    if (present(json, "data")) {
      const data = json.data;
      if (!isJsonMap(data)) throw new TypeError(`the page of a list answer is not a JSON object: ${typeof data}`);
      res.data = PageRes.fromJson<T>(data, type);
    }
    return res;
  }
}
