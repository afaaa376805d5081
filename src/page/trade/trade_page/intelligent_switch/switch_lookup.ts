// The device lookup both switch setting pages load from: one switch by its device id; an answer without
// data is a data error (the page's error face).
import type { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { IntelligentSwitchEntity } from "./entity/intelligent_switch_entity";

export function findSwitchByDeviceId(deviceId: string): Promise<IntelligentSwitchEntity> {
  return AppHttp.get(IntelligentSwitchEntity, "/iot/power/findByDeviceId", { params: { deviceId }, ignoreNull: true });
}

/** What the switch setting pages hold: the device id of their argument and the switch loaded for it. */
interface SwitchPage extends BaseController {
  deviceId: string;
  entity: IntelligentSwitchEntity;
}

/** Loads the page's switch into it; false when the page closed or a newer load overtook this one meanwhile. */
export async function takeSwitch(page: SwitchPage): Promise<boolean> {
  const serial = page.loadSerial;
  const entity = await findSwitchByDeviceId(page.deviceId);
  if (page.isStaleLoad(serial) || page.isClosed) return false;
  page.entity = entity;
  return true;
}

/** After a change the server took (`done`), the page reloads whole, unless it has closed. */
export async function reloadAfter(page: BaseController, done: boolean): Promise<void> {
  if (done && !page.isClosed) await page.onRefresh(LoadEnum.page);
}

/** A page's route argument as text ("" when there is none). */
export function argumentText(arg: unknown): string {
  return arg === undefined || arg === null ? "" : String(arg);
}
