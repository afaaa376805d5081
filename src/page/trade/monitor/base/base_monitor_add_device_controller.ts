// The steps every way of adding a camera ends in: the look-up on the server, a default name, the
// camera-cloud binding, the camera's administrator password set to the account's, and the server's record
// with that password encrypted. Closing a page of this family stops the SDK's Wi-Fi configuration.
import { DevAdd } from "@/camera_sdk/api/account/account_api";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { RsaUtils } from "@/utils/rsa_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { CheckVideoEntity, type SysDeviceEntity } from "../entity/sys_device_entity";
import type { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import { shopCameraRecords } from "../monitor_list/monitor_list_controller";
import { CAMERA_NAME_STEM, CAMERA_PRODUCT_CODE, MONITOR_LIST_ROUTE, SDK_DEVICE_ALREADY_ADDED } from "./monitor_routes";

export const ADDED_HERE_TEXT = "当前门店已添加此设备！";
export const ADDED_ELSEWHERE_TEXT = "该设备已添加到其他门店，请联系门店服务商！";
export const ADD_OK_TEXT = "添加设备成功";
export const LEAVE_PAIRING_TEXT = "正在快速配网中，确定立即退出吗？";

/**
 * The number of a new camera's default name: at least `size`, and above every "视频监控" + number of the
 * shop; a name that is not the stem and a number counts as one more.
 */
export function maxNumberOf(size: number, records: readonly SysDeviceEntity[]): number {
  let m = size;
  for (const r of records) {
    const rest = (r.deviceName ?? "").split(CAMERA_NAME_STEM).join("");
    const k = /^-?\d+$/.test(rest) ? Number.parseInt(rest, 10) : m;
    m = Math.max(m, k + 1);
  }
  return m;
}

export class BaseMonitorAddDeviceController extends BaseController {
  navigator: AppNavigator = appNavigator;

  override onClose(): void {
    void JFApi.xcDevice.xcStopWifiConfig().catch(() => undefined);
    super.onClose();
  }

  async getMaxNumber(size: number): Promise<number> {
    return maxNumberOf(size, await shopCameraRecords());
  }

  /** Adds the camera unless a shop has it already; failures show only in the dialog of the undo. */
  async checkVideoIsAdd(serialNumber: string, deviceType: number, size: number, user: VideoUserInfoEntity): Promise<void> {
    let bound = false;
    let added: { dev: DevAdd; cipher: string } | undefined;
    await this.request(
      async () => {
        const found = await AppHttp.get(CheckVideoEntity, "/merchant/videoDevice/findByNo", { params: { deviceNo: serialNumber } });
        this.signal.throwIfAborted();
        if (found) {
          const here = found.shopId === String(AppUtils.getShopId());
          TipDialog.show(here ? ADDED_HERE_TEXT : ADDED_ELSEWHERE_TEXT, () => this.navigator.pop());
          return;
        }
        const n = await this.getMaxNumber(size);
        this.signal.throwIfAborted();
        const dev = new DevAdd(serialNumber, `${CAMERA_NAME_STEM}${n}`, deviceType);
        await JFApi.xcDevice.xcSetLocalUserNameAndPwd(serialNumber, "");
        this.signal.throwIfAborted();
        try {
          await JFApi.xcAccount.xcAddDevice(dev);
        } catch (e) {
          if (!(e instanceof XCloudAPIException && e.code === SDK_DEVICE_ALREADY_ADDED)) throw e;
        }
        bound = true;
        this.signal.throwIfAborted();
        await this.setAdminPassword(serialNumber, user.vuPassword ?? "");
        this.signal.throwIfAborted();
        added = { dev, cipher: await RsaUtils.encodeString(user.vuPassword ?? "") };
      },
      LoadEnum.loading,
      new LoadConfig({
        toast: false,
        // Only a camera this attempt bound is unbound: a failed look-up leaves a camera in use alone.
        onError: (msg) => void (bound ? this.errorAndRemoveDevice(serialNumber, msg) : this.showErrorDialog(msg)),
      }),
    );
    if (added && !this.isClosed) void this.videoDeviceAdd(added.dev, added.cipher);
  }

  /**
   * The camera's administrator password from the factory's empty one to the account's. When the change
   * fails, a camera still on the empty password fails the add; one that has a password already (it was
   * added before) goes on.
   */
  async setAdminPassword(uuid: string, password: string): Promise<void> {
    try {
      await JFApi.xcDevice.xcDeviceResetPwd(uuid, password);
    } catch (e) {
      if (await JFApi.xcDevice.xcDeviceCheckOldPwdIsCorrect(uuid)) throw e;
    }
  }

  /** The server's record of the new camera; then back to the camera list, which reloads. */
  async videoDeviceAdd(dev: DevAdd, cipher: string): Promise<void> {
    await this.request(
      async () => {
        await AppHttp.post(JsonType.dynamic, "/merchant/videoDevice/add", {
          deviceNo: dev.uuid,
          deviceName: dev.nickname,
          devicePassword: cipher,
          deviceStatus: 1,
          status: 1,
          productCode: CAMERA_PRODUCT_CODE,
          shopId: AppUtils.getShopId(),
        });
        this.signal.throwIfAborted();
        this.showToast(ADD_OK_TEXT);
        EventBus._getInstance().emit(AppEvent.monitorList);
        this.navigator.popUntil((r) => r.name === MONITOR_LIST_ROUTE);
      },
      LoadEnum.loading,
      new LoadConfig({ toast: false, onError: (msg) => void this.errorAndRemoveDevice(dev.uuid, msg) }),
    );
  }

  /** Undoes the camera-cloud binding, stops the Wi-Fi configuration, then shows the message. */
  async errorAndRemoveDevice(serialNumber: string, message: string): Promise<void> {
    try {
      await JFApi.xcAccount.xcRemoveDevice(serialNumber);
      await JFApi.xcDevice.xcStopWifiConfig();
    } catch (e) {
      this.showToast(this.getErrorMsg(e));
      return;
    }
    this.showErrorDialog(message);
  }

  showErrorDialog(message: string): void {
    TipDialog.show(message, () => undefined);
  }

  /** Asks whether to leave a running pairing; confirming goes back one page. */
  showErrorTip(): void {
    TipDialog.show(LEAVE_PAIRING_TEXT, () => this.navigator.pop());
  }
}
