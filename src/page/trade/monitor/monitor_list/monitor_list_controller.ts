// "/MonitorListPage": logs in to the camera cloud with the shop's account, lists the cameras that both the
// cloud and the server know (the server's record in use), logs one in when tapped, and leads to adding
// cameras. It restores the stored download queue once per run.
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { NetUtils } from "@/platform/net_utils";
import { getFileStore } from "@/platform/file_store";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { RsaUtils } from "@/utils/rsa_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import {
  CAMERA_PRODUCT_CODE,
  CONNECT_WIFI_FIRST,
  MONITOR_ADD_DEVICE_ROUTE,
  MONITOR_PAGE_ROUTE,
  MONITOR_SETTING_ROUTE,
  SDK_PROTOCOL_ERROR,
} from "../base/monitor_routes";
import { type DeviceEntity, UserDeviceEntity } from "../entity/device_entity";
import { SysDeviceEntity } from "../entity/sys_device_entity";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";
import type { MonitorSectionArgs } from "../monitor_reg/monitor_reg_controller";

/** Automatic login retries of one load: eight tries at most. */
export const MAX_LOGIN_RETRIES = 7;

/** The shop's cameras on the server (null counts as none). */
export async function shopCameraRecords(): Promise<SysDeviceEntity[]> {
  const list = await AppHttp.post(JsonType.listOf(SysDeviceEntity), "/merchant/videoDevice/list", {
    shopId: AppUtils.getShopId(),
    productCode: CAMERA_PRODUCT_CODE,
  });
  return list ?? [];
}

/**
 * The cameras shown: each camera of the cloud's own list that has a server record in use with its number
 * (the first such record), with that record's name and decrypted password, in the cloud's order.
 */
export async function joinCameras(
  mine: readonly DeviceEntity[],
  records: readonly SysDeviceEntity[],
  decode: (hex: string) => Promise<string> = (hex) => RsaUtils.decodeString(hex),
): Promise<DeviceEntity[]> {
  const out: DeviceEntity[] = [];
  for (const d of mine) {
    const r = records.find((s) => s.deviceNo === d.uuid && s.status === "1");
    if (!r) continue;
    d.password = await decode(r.devicePassword ?? "");
    d.nickname = r.deviceName;
    d.sysDeviceEntity = r;
    out.push(d);
  }
  return out;
}

/** The restore of the stored download queue; made by the first list of the run. */
let queueRestore: Promise<void> | undefined;

/** Tests only: the next list restores the stored queue again. */
export function resetQueueRestoreForTest(): void {
  queueRestore = undefined;
}

async function restoreQueue(): Promise<void> {
  const records = CacheSpUtil.getMonitorList();
  const store = getFileStore();
  for (const r of records) {
    let exists = false;
    try {
      exists = await store.exists(r.saveFileName ?? "");
    } catch {
      exists = false;
    }
    r.state = exists ? RecordDownloadModelState.done : RecordDownloadModelState.wait;
  }
  JFApi.xcMediaDownloadController.downloadList.push(...records);
}

export class MonitorListController extends BaseController {
  user = new VideoUserInfoEntity();
  list: DeviceEntity[] = [];
  isLoaded = false;
  isLoggedIn = false;
  loginRetries = 0;
  pwdRecovered = false;
  isTradePage = true;
  navigator: AppNavigator = appNavigator;
  readonly #onMonitorList = () => {
    if (!this.isClosed) void this.onRefresh(LoadEnum.page);
  };

  override onInit(): void {
    const args = (this.arguments ?? {}) as MonitorSectionArgs;
    if (args.user instanceof VideoUserInfoEntity) this.user = args.user;
    if (typeof args.isTradePage === "boolean") this.isTradePage = args.isTradePage;
    EventBus._getInstance().on(AppEvent.monitorList, this.#onMonitorList);
    void this.initMonitorRecord();
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    EventBus._getInstance().off(AppEvent.monitorList, this.#onMonitorList);
    super.onClose();
  }

  /**
   * The stored download queue, back into the process-wide queue: `done` where the file exists, else
   * `wait`. Once per run: a second opening of the list would queue every record again.
   */
  initMonitorRecord(): Promise<void> {
    queueRestore ??= restoreQueue();
    return queueRestore;
  }

  override async getData(): Promise<DeviceEntity[]> {
    this.loginRetries = 0;
    if (!this.isLoggedIn) {
      await this.autoLogin();
      this.isLoggedIn = true;
    }
    this.signal.throwIfAborted();
    const records = await shopCameraRecords();
    this.signal.throwIfAborted();
    const cloud = UserDeviceEntity.fromJson(await JFApi.xcAccount.xcQueryDeviceList());
    const list = await joinCameras(cloud.mine, records);
    this.signal.throwIfAborted();
    this.list = list;
    this.isLoaded = true;
    this.update();
    return this.list;
  }

  /**
   * The camera-cloud login. Only an answer the cloud could not parse is tried again (eight tries at most):
   * a wrong password tried again would lock the account.
   */
  async autoLogin(): Promise<void> {
    for (;;) {
      try {
        await JFApi.xcAccount.xcLoginAndGetDeviceList(this.user.vuAccount ?? "", this.user.vuPassword ?? "");
        return;
      } catch (e) {
        if (!(e instanceof XCloudAPIException && e.code === SDK_PROTOCOL_ERROR) || this.loginRetries >= MAX_LOGIN_RETRIES) throw e;
        this.signal.throwIfAborted();
        this.loginRetries++;
      }
    }
  }

  /** A tap on a camera: the recovery may run once for this tap. */
  tapDevice(device: DeviceEntity): Promise<void> {
    this.pwdRecovered = false;
    return this.openMonitorPage(device);
  }

  /** Logs in to the camera and opens its live view or settings; a wrong password is recovered once. */
  async openMonitorPage(device: DeviceEntity): Promise<void> {
    const uuid = device.uuid ?? "";
    let recover = false;
    await this.request(async () => {
      await JFApi.xcDevice.xcSetLocalUserNameAndPwd(uuid, device.password ?? "");
      this.signal.throwIfAborted();
      try {
        await JFApi.xcDevice.xcDeviceLogin(uuid);
      } catch (e) {
        if (!(e instanceof XCloudAPIException) || this.pwdRecovered) throw e;
        this.pwdRecovered = true;
        // A camera still on its factory password: give it the account password (as the add flow does).
        await JFApi.xcDevice.xcSetLocalUserNameAndPwd(uuid, "");
        this.signal.throwIfAborted();
        await JFApi.xcDevice.xcDeviceCheckOldPwdIsCorrect(uuid);
        this.signal.throwIfAborted();
        await JFApi.xcDevice.xcDeviceResetPwd(uuid, this.user.vuPassword ?? "");
        recover = true;
        return;
      }
      this.signal.throwIfAborted();
      // A page not part of this build yet says so through the opener.
      openRoute(this.isTradePage ? MONITOR_PAGE_ROUTE : MONITOR_SETTING_ROUTE, { device });
    });
    if (recover && !this.isClosed) await this.openMonitorPage(device);
  }

  /** The app bar's add icon: on Wi-Fi only; the list reloads at once. */
  async pushFastPairPage(): Promise<void> {
    if (!(await NetUtils.isConnectWifi())) {
      this.showToast(CONNECT_WIFI_FIRST);
      return;
    }
    if (this.isClosed) return;
    void this.navigator.push(MONITOR_ADD_DEVICE_ROUTE, { user: this.user, size: this.list.length + 1 });
    void this.onRefresh(LoadEnum.page);
  }

  /** The empty page's tap: the add page, no Wi-Fi check, no reload. */
  pushAddDevice(): void {
    void this.navigator.push(MONITOR_ADD_DEVICE_ROUTE, { user: this.user, size: this.list.length + 1 });
  }
}
