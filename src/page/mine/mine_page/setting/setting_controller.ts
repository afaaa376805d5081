// "设置" ("/SettingPage"): the personal pages, the cache size and its clearing, the platform's service
// phone, the account-cancellation notice and the logout.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { Settings } from "@/init/settings";
import { Platform } from "@/platform/platform_utils";
import { CacheUtil } from "@/utils/cache_util";
import { DeviceUtils } from "@/utils/device_utils";
import { endLogin } from "@/utils/login_end";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";

export const SETTING_TITLE = "设置";
export const CLEAR_CACHE_TITLE = "确认清除缓存";
export const LOGOUT_TITLE = "温馨提示";
export const LOGOUT_TEXT = "确认退出?";
export const PLATFORM_PHONE_KEY = "sys.platform.phone";
export const EMPTY_CACHE = "0M";
export const OWNERSHIP_CN = "塔维科技 版权所有";
export const OWNERSHIP_EN = "Copyright © Tarvex. All Rights Reserved.";

/** The platform's service phone; without one on the server, the built-in number. */
export async function loadPlatformPhone(): Promise<string> {
  const phone = await AppHttp.get(JsonType.String, "merchant/getSysConfig", { params: { key: PLATFORM_PHONE_KEY } });
  return phone ?? Settings.platformPhone;
}

export class SettingController extends BaseController {
  cacheSize = EMPTY_CACHE;
  version = "";
  phone = "";

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    await this.getCacheSize();
    this.signal.throwIfAborted();
    await this.getPlatformPhone();
    return undefined;
  }

  /** The temporary folder's size (measured on phones only) and the app's version. */
  async getCacheSize(): Promise<void> {
    if (Platform.isAndroidOrIos) this.cacheSize = await CacheUtil.loadCache();
    this.version = await DeviceUtils.getAppVersion();
    this.update();
  }

  /** The service phone; without one on the server, the built-in number (an empty one stays empty). */
  getPlatformPhone(): Promise<void> {
    return this.request(async () => {
      this.phone = await loadPlatformPhone();
      this.update();
    });
  }

  showClearCache(): Promise<void> {
    return PubView.showDialogView(
      `缓存大小：${this.cacheSize}，是否清除？`,
      (index) => {
        if (index === 1) this.clearCache();
      },
      CLEAR_CACHE_TITLE,
    );
  }

  /** Runs in the background; the row then reads "0M" without measuring again. */
  clearCache(): void {
    CacheUtil.clear()
      .catch((error: unknown) => console.warn("some cached files could not be deleted", error))
      .finally(() => {
        this.cacheSize = EMPTY_CACHE;
        this.update();
      });
  }

  showLogout(): Promise<void> {
    return PubView.showDialogView(
      LOGOUT_TEXT,
      (index) => {
        if (index === 1) void this.logout();
      },
      LOGOUT_TITLE,
    );
  }

  /** The server is told (its answer does not matter), then the login ends here. */
  async logout(): Promise<void> {
    try {
      await AppHttp.get(JsonType.dynamic, "merchant/logout");
    } catch {
      // the login ends on this device whatever the server answered
    }
    await endLogin();
  }
}
