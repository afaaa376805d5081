// The server look-ups every controller has (a dictionary, a system configuration, the permission list),
// with the records they read. `BaseController` loads this with its first look-up; the start-up brings it
// (init/GlobalConfig imports it), so that the launch page, a controller that looks nothing up, carries
// neither these records nor the registry that reads them.
import { DictEntity } from "@/entity/dict_entity";
import { MenuEntity } from "@/entity/menu_entity";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppHttp } from "./http/app_http";

/** A server dictionary's rows; an answer without data gives an empty list. */
export async function dictList(dictType: string): Promise<DictEntity[]> {
  const list = await AppHttp.get(JsonType.listOf(DictEntity), "system/dict/data/type", { params: { dictType } });
  return list ?? [];
}

/** One system configuration by its id ("115"); an answer without data is a program error. */
export async function systemConfig(configId: string): Promise<SystemConfigEntity> {
  const config = await AppHttp.get(SystemConfigEntity, "system/config/findByConfig", { params: { configId } });
  if (config === undefined) throw new TypeError(`system configuration ${configId} came without data`);
  return config;
}

/**
 * Reloads the permission list; an answer without data keeps the stored and in-memory lists. An answer
 * that arrives once the login it was asked for has ended (a logout, an expiry, another login) keeps
 * nothing.
 */
export async function menuList(): Promise<void> {
  const login = CacheSpUtil.getAuthorization();
  const list = await AppHttp.get(JsonType.listOf(MenuEntity), "merchant/menu/list");
  if (list === undefined || list === null) return;
  const { MenuUtils } = await import("@/utils/menu_utils");
  if (login === "" || CacheSpUtil.getAuthorization() !== login) return;
  void CacheSpUtil.saveMenuInfo(list);
  MenuUtils.roleList = list;
}
