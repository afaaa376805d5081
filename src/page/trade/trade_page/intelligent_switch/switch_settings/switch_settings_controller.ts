// One switch's settings ("/SwitchSettingsPage", argument: the switch's `deviceId`): its name, its line
// names, its timers and the tables each line serves ("power_ks", one binding per line under its `sw`).
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DeviceTableBindController, ProductCode } from "@/page/trade/base/device_table_bind_controller";
import { DEVICE_NAME_MAX, sendDeviceName } from "@/page/trade/base/device_name_rule";
import { COMING_SOON_TEXT } from "@/page/trade/trade_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { IntelligentSwitchEntity } from "../entity/intelligent_switch_entity";
import { argumentText, reloadAfter, takeSwitch } from "../switch_lookup";

export const SETTINGS_TITLE = "设置";
export const NAMING_ROUTE = "/NamingSwitchesPage";
export const TIMING_ROUTE = "/IsTimingConfigPage";
export const SWITCH_NAME_HINT = "请输入智能开关名称";
export const RENAME_TITLE = "修改名称";

/** One line of the "关联桌台" row: a line's name and the tables bound to it. */
export interface BoundLine {
  pwName: string;
  tables: string;
}

export class SwitchSettingsController extends DeviceTableBindController {
  deviceId = "";
  entity = new IntelligentSwitchEntity();
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.deviceId = argumentText(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  /** The switch, then each line's bound tables one after the other; any failure fails the whole load. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    if (!(await takeSwitch(this))) return undefined;
    this.initDeviceTableList();
    for (const line of this.entity.powerWayList) {
      await this.deviceTableList(this.deviceId, line.sw);
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    }
    this.update();
    return undefined;
  }

  /** "定义开关": the names of all lines joined by one space. */
  get lineNames(): string {
    return this.entity.powerWayList.map((line) => line.pwName).join(" ");
  }

  /** "关联桌台": every line, in order, whose bound names are not empty. */
  get boundLines(): BoundLine[] {
    return this.entity.powerWayList.flatMap((line) => {
      const tables = this.boundTableNames.get(line.sw) ?? "";
      return tables === "" ? [] : [{ pwName: line.pwName, tables }];
    });
  }

  /** "设备名称": the rename dialog. */
  showRename(): Promise<void> {
    return PubView.showEditDialogView(RENAME_TITLE, SWITCH_NAME_HINT, (name) => void this.rename(name), {
      defaultValue: this.entity.deviceName,
      maxLength: DEVICE_NAME_MAX,
    });
  }

  /** Renames the switch; a name outside 2 to 10 characters only toasts. */
  async rename(name: string): Promise<void> {
    const deviceId = this.entity.deviceId;
    const done = await sendDeviceName(this, name, () => AppHttp.post(JsonType.dynamic, "/iot/device/edit", { deviceId, deviceName: name }));
    await reloadAfter(this, done);
  }

  /** "定义开关": the line-names page for the first line's device; the page reloads when it closes. */
  async openNaming(): Promise<void> {
    const first = this.entity.powerWayList[0];
    if (!first) return;
    await this.navigator.push(NAMING_ROUTE, first.deviceId);
    await reloadAfter(this, true);
  }

  /** "定时配置": the switch's timers, once they are part of the app. */
  openTiming(): void {
    if (!this.navigator.hasRoute(TIMING_ROUTE)) {
      DialogUtils.toast(COMING_SOON_TEXT);
      return;
    }
    void this.navigator.push(TIMING_ROUTE, this.arguments);
  }

  /** "关联桌台": the table picker with a choice per line. */
  showBindTables(): void {
    this.showBindTableDialog(this.deviceId, ProductCode.power, { powerList: this.entity.powerWayList });
  }
}
