// One companion's settings ("/AirSettingPage", argument {"deviceId"}): its name, its infrared learning,
// its room-temperature rules and timers, and the tables it serves ("air_ks", one channel).
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DEVICE_NAME_MAX, sendDeviceName } from "@/page/trade/base/device_name_rule";
import { DeviceTableBindController, ProductCode } from "@/page/trade/base/device_table_bind_controller";
import { argumentText } from "@/page/trade/trade_page/intelligent_switch/switch_lookup";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { AIR_PATH, getAirByDeviceId } from "../air_controller";
import { AirRecords } from "../entity/air_entity";

export const AIR_SETTING_TITLE = "设置";
export const AIR_LEARN_ROUTE = "/AirLearnPage";
export const AIR_HIGH_ROUTE = "/AirHighListPage";
export const AIR_TIME_ROUTE = "/AirTimeListPage";
export const AIR_NAME_HINT = "请输入设备名称";

/** A route argument map's "deviceId" as text ("" when absent). */
export function argDeviceId(arg: unknown): string {
  return argumentText(ArgUtils.getValue(arg, "deviceId"));
}

export class AirSettingController extends DeviceTableBindController {
  deviceId = "";
  entity = new AirRecords();
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.deviceId = argDeviceId(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The companion, then its bound tables; either failing fails the load. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const entity = await getAirByDeviceId(this.deviceId);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.entity = entity;
    return this.loadBoundTables(this.deviceId);
  }

  /** "设备名称": the rename dialog. */
  showRename(): Promise<void> {
    return PubView.showEditDialogView("修改名称", AIR_NAME_HINT, (name) => void this.rename(name), {
      defaultValue: this.entity.deviceName,
      maxLength: DEVICE_NAME_MAX,
    });
  }

  /** Renames the companion; the record takes the new name in place. */
  async rename(name: string): Promise<void> {
    const deviceId = this.entity.deviceId;
    const done = await sendDeviceName(this, name, () => AppHttp.post(JsonType.dynamic, `${AIR_PATH}rename`, { deviceId, deviceName: name }));
    if (!done || this.isClosed) return;
    this.entity.deviceName = name;
    this.update();
  }

  /** "遥控学习": the learning page; this page reloads whole when it closes. */
  async openLearn(): Promise<void> {
    await this.navigator.push(AIR_LEARN_ROUTE, { deviceId: this.entity.deviceId, source: "setting" });
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /** "高阶配置": the room-temperature rules. */
  openHigh(): void {
    openRoute(AIR_HIGH_ROUTE, this.entity.deviceId);
  }

  /** "定时配置": the timers. */
  openTime(): void {
    openRoute(AIR_TIME_ROUTE, this.entity.deviceId);
  }

  /** "关联桌台": the table picker for the companion's one channel. */
  showBindTables(): void {
    this.showBindTableDialog(this.deviceId, ProductCode.air);
  }
}
