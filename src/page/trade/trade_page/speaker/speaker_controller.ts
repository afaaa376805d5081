// "播报喇叭": the shop's broadcast speakers with their enable switch. From the business tab (argument
// true) a card opens the speaker's text templates, from the mine tab (false) its settings; the list
// reloads when that page closes.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { BoolExtension } from "@/vevuv_iriz/ext/bool_extension";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeviceListController } from "@/page/trade/base/device_list_controller";
import { BroadCastEntity } from "./entity/broad_cast_entity";
import { MY_SPEAKER_CODE, SPEAKER_ROUTE, SPEAKER_SETTING_ROUTE, SPEAKER_TEMPLATE_ROUTE } from "./speaker_api";

export const SPEAKER_TITLE = "播报喇叭";
export const BROAD_LIST = "/merchant/broadcast/broadList";
export const BROAD_STATUS = "/merchant/broadcast/updateBroadcastStatus";

export class SpeakerController extends DeviceListController<BroadCastEntity> {
  /** The shop's speakers. In control mode (the business tab) a card opens the templates. */
  protected override loadList(): Promise<BroadCastEntity[] | undefined> {
    return AppHttp.get(JsonType.listOf(BroadCastEntity), BROAD_LIST, { params: { shopId: AppUtils.getShopId() } });
  }

  /** The setting icon: business list only, and only for whoever may open the speakers' settings. */
  get showsSetting(): boolean {
    return this.isControl && MenuUtils.checkRole(MY_SPEAKER_CODE);
  }

  /** Enables or disables a speaker; the switch moves only with the reload after the server took it. */
  changeStatus(record: BroadCastEntity, on: boolean): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, BROAD_STATUS, {
        shopId: AppUtils.getShopId(),
        deviceId: record.deviceId,
        status: BoolExtension.stringValue(on),
      });
      if (!this.isClosed) void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  /** A card: the templates (business) or the settings, with the record as its JSON map; reloads on return. */
  async open(record: BroadCastEntity): Promise<void> {
    await this.navigator.push(this.isControl ? SPEAKER_TEMPLATE_ROUTE : SPEAKER_SETTING_ROUTE, record.toJson());
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /** A second list, in settings mode, over this one. */
  openSettings(): void {
    void this.navigator.push(SPEAKER_ROUTE, false, { allowDuplicate: true });
  }
}
