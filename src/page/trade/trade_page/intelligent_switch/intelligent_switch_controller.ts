// The shop's smart switches ("/IntelligentSwitchPage"). With the argument true (the business tab) a tap
// opens a switch's control page, otherwise (the mine tab, the energy-saving page) its settings page; the
// list reloads whole when either closes. The list comes whole: no paging, no pull-to-refresh.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeviceListController } from "@/page/trade/base/device_list_controller";
import { IntelligentSwitchEntity } from "./entity/intelligent_switch_entity";

export const SWITCH_TITLE = "智能开关";
export const SWITCH_DETAIL_ROUTE = "/IntelligentSwitchDetailPage";
export const SWITCH_SETTINGS_ROUTE = "/SwitchSettingsPage";
export const DEVICE_OFFLINE = "设备离线";

export class IntelligentSwitchController extends DeviceListController<IntelligentSwitchEntity> {


  /** The switches of the shop. */
  protected override loadList(): Promise<IntelligentSwitchEntity[] | undefined> {
    return AppHttp.get(JsonType.listOf(IntelligentSwitchEntity), "/merchant/power/powerList", {
      params: { shopId: AppUtils.getShopId() },
    });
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
