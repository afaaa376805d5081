// "/MonitorSearchListPage": the cameras the add page found on the LAN; a tap adds one.
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BaseMonitorAddDeviceController } from "../base/base_monitor_add_device_controller";
import { SearchNetDeviceEntity } from "../entity/search_net_device_entity";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import { loadSsid, readAddArgs } from "./monitor_add_args";

export class MonitorSearchListController extends BaseMonitorAddDeviceController {
  user = new VideoUserInfoEntity();
  ssid = "";
  size = 0;
  list: SearchNetDeviceEntity[] = [];

  override onInit(): void {
    // Both fields must be filled before a row can be tapped, because createNewDevice passes them
    // on with the camera.
    ({ user: this.user, size: this.size } = readAddArgs(this.arguments));
    const list = (this.arguments as { list?: unknown } | undefined)?.list;
    // Route arguments are untyped, so entries that are not SearchNetDeviceEntity instances are
    // dropped, plain objects of the same shape included; without an array the list stays empty.
    if (Array.isArray(list)) this.list = list.filter((d): d is SearchNetDeviceEntity => d instanceof SearchNetDeviceEntity);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<string> {
    // The cameras came with the arguments, so the page load goes to loadSsid alone.
    return loadSsid(this);
  }

  /** Adds the camera with its device type's whole part. */
  createNewDevice(serialNumber: string, deviceType: number): Promise<void> {
    // A type of 3.7 is passed as 3.
    return this.checkVideoIsAdd(serialNumber, Math.trunc(deviceType), this.size, this.user);
  }
}
