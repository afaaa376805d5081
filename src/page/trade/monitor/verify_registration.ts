// The camera tiles of the business and mine tabs: without a camera-cloud account the registration opens;
// with one, the camera list with the account's password decrypted. The plain password lives only in the
// route's arguments, in memory.
import { AppHttp } from "@/core/http/app_http";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { RsaUtils } from "@/utils/rsa_utils";
import type { SuperCore } from "@/vevuv_iriz/core/super_core";
import { VideoUserInfoEntity } from "./entity/video_user_info_entity";

export const MONITOR_LIST_ROUTE = "/MonitorListPage";
export const MONITOR_REG_ROUTE = "/MonitorRegPage";

/** Runs the check through `driver`'s loading overlay; `isTradePage` tells the camera pages who opened them. */
export function verifyRegistration(driver: SuperCore, isTradePage: boolean): Promise<void> {
  return driver.request(async () => {
    const user = await AppHttp.get(VideoUserInfoEntity, "/merchant/videoUser/getInfo", {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    if (user.mark === "0") {
      void appNavigator.push(MONITOR_REG_ROUTE, { user, isTradePage });
      return;
    }
    user.vuPassword = await RsaUtils.decodeString(user.vuPassword ?? "");
    void appNavigator.push(MONITOR_LIST_ROUTE, { user, isTradePage });
  });
}
