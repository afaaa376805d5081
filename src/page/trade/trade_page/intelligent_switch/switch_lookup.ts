// The device lookup both switch setting pages load from: one switch by its device id; an answer without
// data is a data error (the page's error face).
import { AppHttp } from "@/core/http/app_http";
import { IntelligentSwitchEntity } from "./entity/intelligent_switch_entity";

export function findSwitchByDeviceId(deviceId: string): Promise<IntelligentSwitchEntity> {
  return AppHttp.get(IntelligentSwitchEntity, "/iot/power/findByDeviceId", { params: { deviceId }, ignoreNull: true });
}

/** A page's route argument as text ("" when there is none). */
export function argumentText(arg: unknown): string {
  return arg === undefined || arg === null ? "" : String(arg);
}
