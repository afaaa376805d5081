// WeChat: registering the app with the WeChat SDK and sharing a mini-program card. On a phone the card
// goes through the SDK; on desktop WeChat is opened by its published link for opening a mini program.
import type { WxShareEntity } from "@/entity/wx_share_entity";
import { getLauncher } from "@/platform/phone_call";
import { Platform } from "@/platform/platform_utils";
import { getWeChatSdk } from "@/platform/wechat_sdk";
import { DialogUtils } from "./dialog_utils";
import { fetchBytes } from "./file_utils";

export const WX_OPENED_TEXT = "已打开微信序，请点击小程序右上角按钮进行分享";
export const WX_MISSING_TEXT = "请安装微信或使用商户端APP进行分享";

/** The WeChat settings of a deployment (build-time settings; empty when not configured). */
export const WxSettings = {
  /** The app's id at WeChat ("VITE_WX_APP_ID"). */
  appId: import.meta.env.VITE_WX_APP_ID ?? "",
  /** The app's universal link ("VITE_WX_UNIVERSAL_LINK"). */
  universalLink: import.meta.env.VITE_WX_UNIVERSAL_LINK ?? "",
  /** The platform's mini program's app id, for the desktop link ("VITE_WX_MINI_APP_ID"). */
  miniAppId: import.meta.env.VITE_WX_MINI_APP_ID ?? "",
};

/** The version of the mini program a share opens: "0" release, "1" develop, "2" trial, else none. */
export function miniProgramVersion(type: string): "release" | "develop" | "trial" | undefined {
  return ({ "0": "release", "1": "develop", "2": "trial" } as const)[type as "0" | "1" | "2"];
}

/**
 * WeChat's link that opens a mini program from outside: "appid", "path" (the share's path before its
 * first "?"), "query" (the part between the first and the second "?", encoded; the rest is dropped) and
 * "env_version" when the share names a version.
 */
export function wxMiniLink(entity: Pick<WxShareEntity, "path" | "miniProgramType">, appId: string = WxSettings.miniAppId): string {
  const [page = "", query] = entity.path.split("?");
  const parts = [`appid=${encodeURIComponent(appId)}`, `path=${encodeURIComponent(page).replace(/%2F/gi, "/")}`];
  if (query !== undefined) parts.push(`query=${encodeURIComponent(query)}`);
  const version = miniProgramVersion(entity.miniProgramType);
  if (version) parts.push(`env_version=${version}`);
  return `weixin://dl/business/?${parts.join("&")}`;
}

export class WxUtils {
  /** Starts the registration of the app with the WeChat SDK, without waiting for its answer. */
  static init(): void {
    getWeChatSdk()
      .register(WxSettings.appId, WxSettings.universalLink)
      .catch((error: unknown) => console.warn("WeChat registration failed", error));
  }

  /**
   * Shares a mini-program card. On a phone: the picture at `thumbnail` is downloaded and the card goes
   * through the SDK (released version, WeChat's answer not read). On desktop: WeChat's link opens, with
   * the toast "已打开微信序，请点击小程序右上角按钮进行分享", or "请安装微信或使用商户端APP进行分享" when it
   * could not be opened (a browser opens only web addresses itself, so it says the latter).
   */
  static async shareToWxMini(entity: WxShareEntity): Promise<void> {
    if (Platform.isAndroidOrIos) {
      const thumbnail = await fetchBytes(entity.thumbnail);
      await getWeChatSdk().shareMiniProgram({
        webPageUrl: entity.webPageUrl,
        userName: entity.userName,
        path: entity.path,
        title: entity.title,
        thumbnail,
        programType: "release",
      });
      return;
    }
    const opened = await getLauncher().openUrl(wxMiniLink(entity));
    DialogUtils.toast(opened ? WX_OPENED_TEXT : WX_MISSING_TEXT);
  }
}
