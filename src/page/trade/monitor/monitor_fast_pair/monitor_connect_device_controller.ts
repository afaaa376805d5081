// "/MonitorConnectDevicePage": the quick pairing of a camera onto the phone's Wi-Fi, for 180 seconds at
// most; the camera that joins is added like a found one.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { WifiConfig } from "@/camera_sdk/model/device_models";
import { DHCPInfo } from "@/camera_sdk/wifi/wifi";
import { isJsonMap, parseJson } from "@/generated/json/base/json_lossless";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { SecondClock } from "@/page/trade/table/ball_table/countdown";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { MonitorNetTipDialog } from "@/widget/dialog/monitor_net_tip_dialog";
import { BaseMonitorAddDeviceController } from "../base/base_monitor_add_device_controller";
import { PairResultEntity } from "../entity/search_net_device_entity";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import { readAddArgs } from "./monitor_add_args";

/**
 * Pairs a camera by giving the network name, password and DHCP values to the camera library, then
 * hands the camera that joins to the inherited add flow. Initialising reads the arguments and
 * registers the back handler; once ready, the countdown and the pairing start side by side. The
 * countdown drives the display, the time-out prompt and the back rule, but does not cancel the
 * pairing, which carries its own limit. Closing stops the clock and removes the back handler.
 */
export const PAIR_SECONDS = 180;
/**
 * The same span as PAIR_SECONDS, 180 × 1000. Change both together, or the count on screen and the
 * library's limit end at different moments.
 */
export const PAIR_TIMEOUT_MS = 180_000;
export const PAIR_TIMED_OUT_TEXT = "连接接超时，请重试！";

export class MonitorConnectDeviceController extends BaseMonitorAddDeviceController {
  user = new VideoUserInfoEntity();
  size = 0;
  ssid = "";
  pwd = "";
  dhcp: DHCPInfo | undefined;
  countdown = PAIR_SECONDS;
  /** The running one-second countdown. */
  readonly countdownTimer = new SecondClock();
  #removeBack: (() => void) | undefined;

  override onInit(): void {
    ({ user: this.user, size: this.size } = readAddArgs(this.arguments));
    const a = (this.arguments ?? {}) as { ssid?: unknown; pwd?: unknown; dhcp?: unknown };
    this.ssid = typeof a.ssid === "string" ? a.ssid : "";
    this.pwd = typeof a.pwd === "string" ? a.pwd : "";
    this.dhcp = a.dhcp instanceof DHCPInfo ? a.dhcp : undefined;
    if (this.route) this.#removeBack = this.navigator.addRouteBackHandler(this.route, () => this.onBack());
    super.onInit();
  }

  override onReady(): void {
    this.initTimer();
    // Not awaited, so the count runs while the pairing is under way. The finish hook tells the
    // library to stop configuring, and a failed stop is swallowed so that it does not become an
    // unhandled rejection.
    void this.onRefresh(
      LoadEnum.none,
      new LoadConfig({ toast: true, onFinish: () => void JFApi.xcDevice.xcStopWifiConfig().catch(() => undefined) }),
    );
  }

  override onClose(): void {
    this.countdownTimer.stop();
    this.#removeBack?.();
    super.onClose();
  }

  /** Back (the app bar's arrow and the system's): leaves at once only when the count is over. */
  onBack(): boolean {
    // From 180 down to 1 a back press shows the prompt and counts as handled; at 0 it returns
    // false, and back() pops the page.
    if (this.countdown < 1) return false;
    this.showErrorTip();
    return true;
  }

  /** The app bar's arrow. */
  back(): void {
    if (!this.onBack()) this.navigator.pop();
  }

  initTimer(): void {
    this.countdownTimer.start(() => this.tick());
  }

  tick(): void {
    // The value before this tick: the 180th tick sees 1, leaves 0 and reports the time-out.
    // Testing for exactly 1 keeps the toast and the dialog from appearing twice.
    const n = this.countdown;
    this.countdown = n - 1;
    if (n === 1) {
      this.countdownTimer.stop();
      this.showToast(PAIR_TIMED_OUT_TEXT);
      // The dialog can outlive the page, and a pop after closing would remove whatever page is
      // then on top.
      MonitorNetTipDialog.show(() => {
        if (!this.isClosed) this.navigator.pop();
      });
    }
    this.update();
  }

  /** The pairing; the camera that joins goes on to the add flow (not awaited). */
  override async getData(): Promise<PairResultEntity> {
    // Without DHCP values the load fails here, before the library is asked to start.
    if (!this.dhcp) throw new AppDataError();
    const text = await JFApi.xcDevice.xcStartWifiConfig(new WifiConfig(this.ssid, this.pwd, this.dhcp, PAIR_TIMEOUT_MS));
    // An aborted load ends here, so a camera that answers afterwards is not passed to the add
    // flow.
    this.signal.throwIfAborted();
    const json = parseJson(text);
    if (!isJsonMap(json)) throw new AppDataError();
    const joined = PairResultEntity.fromJson(json);
    void this.checkVideoIsAdd(joined.sN ?? "", joined.deviceType ?? 0, this.size, this.user);
    return joined;
  }
}
