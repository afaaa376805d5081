// The shop's face-recognition doors ("/FacialAccessControlPage"). With the argument true (the business
// tab) a tap opens a door's visits, otherwise (the mine tab) its settings; the enable switch is the same
// from both.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeviceListController } from "@/page/trade/base/device_list_controller";
import { FacialAccessControlEntity } from "./entity/facial_access_control_entity";

export const FACIAL_TITLE = "人脸门禁";
export const VISITS_ROUTE = "/AccessControlUserListPage";
export const ACCESS_SETTING_ROUTE = "/AccessControlSettingPage";
export const STATUS_CHANGED = "修改门禁状态成功!";

export class FacialAccessControlController extends DeviceListController<FacialAccessControlEntity> {
  /** The shop's doors. */
  protected override loadList(): Promise<FacialAccessControlEntity[] | undefined> {
    return AppHttp.post(JsonType.listOf(FacialAccessControlEntity), "merchant/remoteDevice/list", { shopId: AppUtils.getShopId() });
  }

  /** The switch shows the new state at once; a refused change gives way to the previous one. */
  async switchDevice(record: FacialAccessControlEntity, on: boolean): Promise<void> {
    const previous = record.status;
    record.status = on ? "1" : "0";
    this.update();
    let done = false;
    await this.remoteDeviceUpdate(record, () => (done = true));
    if (!done && record.status === (on ? "1" : "0")) {
      record.status = previous;
      if (!this.isClosed) this.update();
    }
  }

  remoteDeviceUpdate(record: FacialAccessControlEntity, onDone: () => void = () => {}): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "merchant/remoteDevice/update", {
        address: record.address,
        deviceId: record.deviceId,
        deviceName: record.deviceName,
        deviceNo: record.deviceNo,
        deviceStatus: record.deviceStatus,
        mctId: record.mctId,
        productId: record.productId,
        shopId: record.shopId,
        status: record.status,
      });
      onDone();
      DialogUtils.toast(STATUS_CHANGED);
    }, LoadEnum.loading);
  }

  /** A tap on a door: its visits (business tab) or its settings (mine tab). */
  open(record: FacialAccessControlEntity): void {
    if (this.isControl) openRoute(VISITS_ROUTE, { deviceId: record.deviceId, mctId: record.mctId });
    else openRoute(ACCESS_SETTING_ROUTE, record.deviceId);
  }
}
