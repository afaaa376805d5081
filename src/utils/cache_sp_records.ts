// The record-valued preferences ("userinfo", "roleJson", "monitorJson") to and from their stored JSON
// text: the part of `CacheSpUtil` that needs the JSON reader and the records. It hands itself over to
// `CacheSpUtil` when it loads, with the record list at start-up.
import { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";
import type { MenuEntity } from "@/entity/menu_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import { installSpRecords, type SpRecords } from "./CacheSpUtil";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored text parsed losslessly; none when it is not JSON. */
function decode(text: string, key: string): unknown {
  try {
    return parseJson(text);
  } catch {
    console.warn(`preference "${key}" is not valid JSON; its default is used`);
    return undefined;
  }
}

export const cacheSpRecords: SpRecords = {
  readUserInfo(text, key) {
    const map = decode(text, key);
    if (!isPlainObject(map)) return undefined;
    try {
      return UserInfoEntity.fromJson(map);
    } catch (e) {
      console.warn(`preference "${key}" does not read as a user`, e instanceof Error ? e.message : e);
      return undefined;
    }
  },

  readMenuInfo(text, key) {
    const value = decode(text, key);
    if (!Array.isArray(value)) return [];
    try {
      return JsonConvert.fromJsonAsT<MenuEntity[]>(value, "List<MenuEntity>");
    } catch (e) {
      console.warn(`preference "${key}" does not read as a permission list`, e instanceof Error ? e.message : e);
      return undefined;
    }
  },

  readMonitorList(text, key) {
    const value = decode(text, key);
    if (!Array.isArray(value)) return [];
    return value.filter(isPlainObject).map((m) => RecordDownloadModel.fromJson(m));
  },

  write(value) {
    return stringifyJson(Array.isArray(value) ? value.map((e) => e.toJson()) : (value as { toJson(): unknown }).toJson());
  },
};

installSpRecords(cacheSpRecords);
