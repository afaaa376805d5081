// Server dictionaries, system configurations by id and single settings by key, and the share cards'
// thumbnails that the share templates name.
import { HttpResponse, http } from "msw";
import { palettePng, pngResponse } from "../binary_files";
import { db, SHARE_HOST } from "../db";
import { num } from "../envelope";
import { api, requireParam } from "./route";

/** The thumbnails the share templates among the configurations name. */
function shareThumbnails(): string[] {
  return db.configs.flatMap((c) => {
    try {
      const template: unknown = JSON.parse(c.configValue);
      const thumbnail = (template as { thumbnail?: unknown } | null)?.thumbnail;
      return typeof thumbnail === "string" ? [thumbnail] : [];
    } catch {
      return [];
    }
  });
}

/** A share card's thumbnail: the primary blue with a white band, as big as a card's picture is drawn. */
function thumbnailPng(): Uint8Array {
  return palettePng(200, 160, [[21, 123, 223], [255, 255, 255]], (_x, y) => (y >= 64 && y < 96 ? 1 : 0));
}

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

  // The thumbnails of the seeded share templates, fetched by the browser without the token.
  http.get(`${SHARE_HOST}share/:name`, ({ request }) => {
    return shareThumbnails().includes(request.url) ? pngResponse(thumbnailPng()) : new HttpResponse(null, { status: 404 });
  }),
];
