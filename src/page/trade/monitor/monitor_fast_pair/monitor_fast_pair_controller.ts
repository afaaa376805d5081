// "/MonitorFastPairPage" (路由器设置): the phone's Wi-Fi network and its password for pairing a camera.
import { BaseController } from "@/core/base_controller";
import { WifiPlatform } from "@/camera_sdk/wifi/wifi";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { PermissionUtils } from "@/utils/permission_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MONITOR_CONNECT_DEVICE_ROUTE, MONITOR_FAST_PAIR_ROUTE } from "../base/monitor_routes";
import type { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import { loadSsid, readAddArgs } from "./monitor_add_args";

/** "确定": a network, and a password that is not blank and has at least eight characters as typed. */
export function canPair(ssid: string, password: string): boolean {
  return ssid !== "" && password.trim() !== "" && password.length >= 8;
}

export const MonitorFastPairPage = {
  /** With the location permission, the router page, completing when it closes; without, at once. */
  async open(user: VideoUserInfoEntity, size: number, navigator: AppNavigator = appNavigator): Promise<void> {
    if (!(await PermissionUtils.requestPermission("location"))) return;
    await navigator.push(MONITOR_FAST_PAIR_ROUTE, { user, size });
  },
};

export class MonitorFastPairController extends BaseController {
  readonly pwdController = new TextEditingController();
  ssid = "";
  isObscure = true;
  user = readAddArgs(undefined).user;
  size = 0;
  navigator: AppNavigator = appNavigator;
  #stopListening: (() => void) | undefined;

  override onInit(): void {
    ({ user: this.user, size: this.size } = readAddArgs(this.arguments));
    this.#stopListening = this.pwdController.addListener(() => this.update());
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    this.#stopListening?.();
    super.onClose();
  }

  get canNext(): boolean {
    return canPair(this.ssid, this.pwdController.text);
  }

  override async getData(): Promise<string> {
    return loadSsid(this);
  }

  toggleObscure(): void {
    this.isObscure = !this.isObscure;
    this.update();
  }

  /** "确定": the DHCP values, then the progress page (not awaited). */
  async next(): Promise<void> {
    if (!this.canNext) return;
    await this.request(async () => {
      const dhcp = await WifiPlatform.instance.getDHCPInfo();
      this.signal.throwIfAborted();
      void this.navigator.push(MONITOR_CONNECT_DEVICE_ROUTE, {
        ssid: this.ssid,
        pwd: this.pwdController.text,
        dhcp,
        user: this.user,
        size: this.size,
      });
    });
  }
}
