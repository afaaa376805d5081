// "/MonitorAddDevicePage": searches the LAN at once and offers both ways of adding a camera: the cameras
// found (to the search list) and Wi-Fi pairing.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { NetUtils } from "@/platform/net_utils";
import { PermissionUtils } from "@/utils/permission_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BaseMonitorAddDeviceController } from "../base/base_monitor_add_device_controller";
import { CONNECT_WIFI_FIRST, MONITOR_SEARCH_LIST_ROUTE } from "../base/monitor_routes";
import { SearchNetDeviceEntity } from "../entity/search_net_device_entity";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import { readAddArgs } from "./monitor_add_args";
import { MonitorFastPairPage } from "./monitor_fast_pair_controller";

export const NEED_WIFI_OR_LOCATION = "添加设备时App需要您打开Wi-Fi或定位权限";

export class MonitorAddDeviceController extends BaseMonitorAddDeviceController {
  user = new VideoUserInfoEntity();
  list: SearchNetDeviceEntity[] = [];
  size = 0;
  isWifiOn = true;
  isLocationGranted = true;

  override onInit(): void {
    ({ user: this.user, size: this.size } = readAddArgs(this.arguments));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page).then(() => {
      if (!this.isClosed) void this.getWiFiStatus();
    });
  }

  /** The LAN search. */
  override async getData(): Promise<SearchNetDeviceEntity[]> {
    this.list = [];
    const found = await JFApi.xcDevice.xcSearchDevices();
    this.signal.throwIfAborted();
    this.list.push(...found.map((m) => SearchNetDeviceEntity.fromJson(m)));
    this.update();
    return this.list;
  }

  /**
   * The two flags. The page shows them at once: the search that would redraw it has ended by now, and
   * a card that waited for the next search would tell the user nothing. The permission is asked before
   * the loading overlay shows: what it may open (the settings prompt of a permission refused for good)
   * waits for a tap, which the overlay would take.
   */
  async getWiFiStatus(): Promise<void> {
    const granted = await PermissionUtils.requestPermission("location");
    if (this.isClosed) return;
    await this.request(async () => {
      this.isWifiOn = await NetUtils.isConnectWifi();
      this.signal.throwIfAborted();
      this.isLocationGranted = granted;
      this.update();
    });
  }

  /** "重试": the flags again, then a new search. */
  async retry(): Promise<void> {
    await this.getWiFiStatus();
    if (!this.isClosed) await this.onRefresh(LoadEnum.refresh);
  }

  /** The add icon (or the one camera's icon): the search list. */
  pushToAddDevice(): void {
    if (this.isLocationGranted && this.isWifiOn) {
      void this.navigator.push(MONITOR_SEARCH_LIST_ROUTE, { list: this.list, size: this.size, user: this.user });
    } else {
      this.showToast(NEED_WIFI_OR_LOCATION);
    }
  }

  /** A camera icon adds only when it is the one camera found. */
  tapFoundDevice(): void {
    if (this.list.length === 1) this.pushToAddDevice();
  }

  /** "WiFi摄像机": on Wi-Fi, with the location permission, the router page; a new search after it. */
  async pushFastPairPage(): Promise<void> {
    if (!(await NetUtils.isConnectWifi())) {
      this.showToast(CONNECT_WIFI_FIRST);
      return;
    }
    if (this.isClosed) return;
    await MonitorFastPairPage.open(this.user, this.size, this.navigator);
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }
}
