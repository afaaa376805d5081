// Server dictionaries, system configurations by id and single settings by key.
import { db } from "../db";
import { num } from "../envelope";
import { api, requireParam } from "./route";

export const systemHandlers = [
  // Rows of a dictionary type in their order; a type the server does not know has no rows.
  api.get("system/dict/data/type", (call) => {
    const dictType = requireParam(call, "dictType", "字典类型不能为空");
    return (db.dicts[dictType] ?? []).map((row) => ({ ...row, dictCode: num(row.dictCode), dictSort: num(row.dictSort) }));
  }),

  // One configuration item; an unknown id answers without data.
  api.get("system/config/findByConfig", (call) => {
    const configId = requireParam(call, "configId", "参数ID不能为空").trim();
    const item = db.configs.find((c) => String(c.configId) === configId);
    return item ? { ...item, configId: num(item.configId) } : null;
  }),

  // One setting by key, as a text; an unknown key answers without data.
  api.get("merchant/getSysConfig", (call) => {
    const key = requireParam(call, "key", "参数键名不能为空");
    return db.sysConfigs[key] ?? null;
  }),
];
