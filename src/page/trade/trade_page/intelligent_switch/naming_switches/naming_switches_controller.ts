// The line names of one switch ("/NamingSwitchesPage", argument: the device id of the switch's first
// line): one row per line; each rename sends exactly one line and reloads the page.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DEVICE_NAME_MAX, sendDeviceName } from "@/page/trade/base/device_name_rule";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { IntelligentSwitchEntity, type IntelligentSwitchPowerWayList } from "../entity/intelligent_switch_entity";
import { argumentText, reloadAfter, takeSwitch } from "../switch_lookup";
import { SWITCH_NAME_HINT } from "../switch_settings/switch_settings_controller";

export const NAMING_TITLE = "定义开关";

/** A row's label and the title of its dialog: 定义开关"<name>". */
export function namingLabel(pwName: string): string {
  return `${NAMING_TITLE}"${pwName}"`;
}

export class NamingSwitchesController extends BaseController {
  deviceId = "";
  entity = new IntelligentSwitchEntity();

  override onInit(): void {
    this.deviceId = argumentText(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  override async getData(): Promise<unknown> {
    if (await takeSwitch(this)) this.update();
    return undefined;
  }

  /** The rename dialog of one line, titled with its row's label. */
  showRename(line: IntelligentSwitchPowerWayList): Promise<void> {
    return PubView.showEditDialogView(namingLabel(line.pwName), SWITCH_NAME_HINT, (name) => void this.rename(line, name), {
      defaultValue: line.pwName,
      maxLength: DEVICE_NAME_MAX,
    });
  }

  /** Renames one line; a name outside 2 to 10 characters only toasts. */
  async rename(line: IntelligentSwitchPowerWayList, name: string): Promise<void> {
    const body = { deviceId: this.entity.deviceId, pwId: line.pwId, pwName: name };
    const done = await sendDeviceName(this, name, () => AppHttp.post(JsonType.dynamic, "/merchant/power/update", body));
    await reloadAfter(this, done);
  }
}
