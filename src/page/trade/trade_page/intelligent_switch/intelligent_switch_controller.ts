// The shop's smart switches ("/IntelligentSwitchPage"). With the argument true (the business tab) a tap
// opens a switch's control page, otherwise (the mine tab, the energy-saving page) its settings page; the
// list reloads whole when either closes. The list comes whole: no paging, no pull-to-refresh.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { IntelligentSwitchEntity } from "./entity/intelligent_switch_entity";

export const SWITCH_TITLE = "智能开关";
export const SWITCH_DETAIL_ROUTE = "/IntelligentSwitchDetailPage";
export const SWITCH_SETTINGS_ROUTE = "/SwitchSettingsPage";
export const DEVICE_OFFLINE = "设备离线";

export class IntelligentSwitchController extends BaseController {
  /** True: control mode; false (also without argument): settings mode. */
  isControl = false;
  list: IntelligentSwitchEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.isControl = this.arguments === true;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  /** The switches of the shop; no data counts as none (the empty page). */
  override async getData(): Promise<IntelligentSwitchEntity[] | undefined> {
    const serial = this.loadSerial;
    const list = await AppHttp.get(JsonType.listOf(IntelligentSwitchEntity), "/merchant/power/powerList", {
      params: { shopId: AppUtils.getShopId() },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list ?? [];
    this.update();
    return this.list;
  }

  /** A tap on a switch: its page by the mode; the list reloads whole when that page closes. */
  async open(device: IntelligentSwitchEntity): Promise<void> {
    let closed: Promise<unknown>;
    if (this.isControl) {
      const first = device.powerWayList[0];
      if (!first) return;
      closed = this.navigator.push(SWITCH_DETAIL_ROUTE, first.powerId);
    } else {
      closed = this.navigator.push(SWITCH_SETTINGS_ROUTE, device.deviceId);
    }
    await closed;
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }
}
