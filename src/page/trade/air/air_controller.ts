// The shop's air-conditioner companions ("/AirPage"), page by page. With the argument true (the business
// tab) a tap opens a companion's remote panel, otherwise (the mine tab, energy saving) its settings.
import { AppHttp } from "@/core/http/app_http";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DeviceListController } from "@/page/trade/base/device_list_controller";
import { AirEntity, AirRecords, isAirOnline } from "./entity/air_entity";

export const AIR_TITLE = "空调伴侣";
export const AIR_TABLE_ROUTE = "/AirTablePage";
export const AIR_SETTING_ROUTE = "/AirSettingPage";
export const AIR_OFFLINE_TIP = "设备离线，请检查设备是否断电或断网";
export const AIR_PATH = "/merchant/remoteAirCondition/";

/** The status line of an online companion ("0" alone reads as off). */
export function airStatusLine(record: AirRecords): string {
  const power = record.acStatus === "0" ? "关机" : "开机";
  return `环境：${record.indoorTemp}℃ 设备：${power} 功率：${record.acPower}W`;
}

/** One companion by its device id; an answer without data is a data error. */
export function getAirByDeviceId(deviceId: string): Promise<AirRecords> {
  return AppHttp.get(AirRecords, `${AIR_PATH}getByDeviceId`, { params: { deviceId }, ignoreNull: true });
}

export class AirController extends DeviceListController<AirRecords> {
  /** One page of companions: page 1 replaces the list, later pages are appended. */
  override async getData(): Promise<AirRecords[] | undefined> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const page = await AppHttp.get(AirEntity, `${AIR_PATH}page`, {
      params: { pageNum, pageSize: AppHttp.pageSize, shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = pageNum === 1 ? [...page.records] : [...this.list, ...page.records];
    this.update();
    return this.list;
  }

  /** A tap on a companion: offline only toasts; else the panel or the settings, by the list's mode. */
  open(record: AirRecords): void {
    if (!isAirOnline(record)) {
      DialogUtils.toast(AIR_OFFLINE_TIP);
      return;
    }
    if (this.isControl) void this.navigator.push(AIR_TABLE_ROUTE, record.deviceId);
    else void this.navigator.push(AIR_SETTING_ROUTE, { deviceId: record.deviceId });
  }
}
