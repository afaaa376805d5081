// The mini-program share card a system configuration holds as the JSON text of a `WxShareEntity`.
import type { BaseController } from "@/core/base_controller";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { parseJson } from "@/generated/json/base/json_lossless";
import { AppDataError } from "@/vevuv_iriz/core/app_error";

/** Reads the card of configuration `configId`; a value that is not a JSON object is a data error. */
export async function readShareTemplate(c: BaseController, configId: string): Promise<WxShareEntity> {
  const config = await c.getSystemConfig(configId);
  let json: unknown;
  try {
    json = parseJson(config.configValue ?? "");
  } catch {
    throw new AppDataError();
  }
  if (json === null || typeof json !== "object" || Array.isArray(json)) throw new AppDataError();
  return WxShareEntity.fromJson(json);
}
