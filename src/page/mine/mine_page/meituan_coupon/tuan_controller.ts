// "团购授权" ("/TuanPage"): the shop's authorisation on Meituan and on Douyin, loaded one after the
// other; starting or repeating an authorisation (the platform's page in the in-app web page), the Meituan
// token refresh, and each platform's link switch. The web page ends a flow with "tuanRefresh", which
// reloads this page while it is open.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import type { UserInfoEntity } from "@/entity/user_info_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { WebPage } from "@/page/public/web_page/web_page";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DouyinOauthEntity, MeituanOauthEntity } from "./entity/tuan_oauth_entity";

export const TUAN_TITLE = "团购授权";
export const MT_AUTH_INFO = "merchant/tuangou/meituan/getAuthInfo";
export const DY_AUTH_INFO = "/merchant/tuangou/douyin/getAuthInfo";
export const MT_AUTH_URL = "merchant/tuangou/meituan/getAuthUrl";
export const MT_REFRESH_TOKEN = "merchant/tuangou/meituan/refreshToken";
export const MT_ENABLE = "/merchant/tuangou/meituan/enableAuth";
export const DY_AUTH_URL = "/merchant/tuangou/douyin/authUrl";
export const DY_ENABLE = "/merchant/tuangou/douyin/enableAuth";
export const REFRESHED = "已刷新成功，请勿重复点击！";

export class TuanController extends BaseController {
  readonly userInfo: UserInfoEntity | undefined = CacheSpUtil.getUserInfo();
  /** None until the first load delivered both. */
  meituan: MeituanOauthEntity | undefined;
  douyin: DouyinOauthEntity | undefined;
  readonly #onTuanRefresh = () => {
    void this.onRefresh(LoadEnum.page);
  };

  get shopName(): string {
    return this.userInfo?.shopName ?? "";
  }

  override onInit(): void {
    super.onInit();
    EventBus._getInstance().on(AppEvent.tuanRefresh, this.#onTuanRefresh);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    EventBus._getInstance().off(AppEvent.tuanRefresh);
    super.onClose();
  }

  /** The Meituan state, then the Douyin state; an answer without data fails the load. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    // The answer carries the shop's app secret: it stays out of the request log.
    const meituan = await AppHttp.get(MeituanOauthEntity, MT_AUTH_INFO, { ignoreNull: true, settings: { extra: { logEnable: false } } });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    const douyin = await AppHttp.get(DouyinOauthEntity, DY_AUTH_INFO, { ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.meituan = meituan;
    this.douyin = douyin;
    this.update();
    return douyin;
  }

  /** "前往授权" / "重新授权" of Meituan: the address, then the platform's page (an empty address is a data error). */
  meiTuanOperation(): Promise<void> {
    return this.request(async () => {
      const url = (await AppHttp.get(JsonType.String, MT_AUTH_URL)) ?? "";
      if (url.trim() === "") throw new AppDataError();
      this.signal.throwIfAborted();
      void WebPage.openWebPage("美团授权", url, { key: 1 });
    });
  }

  /** "刷新": the token refresh, its toast and a whole-page reload. */
  meiTuanRefreshToken(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, MT_REFRESH_TOKEN);
      DialogUtils.toast(REFRESHED);
      void this.onRefresh(LoadEnum.page);
    });
  }

  meituanEnableAuth(status: "1" | "0"): Promise<void> {
    return this.#enable(MT_ENABLE, status);
  }

  /** "前往授权" (false) / "重新授权" (true) of Douyin: the address, then the platform's page. */
  douYinOperation(hasAddPermission = false): Promise<void> {
    return this.request(async () => {
      const url = await AppHttp.get(JsonType.String, DY_AUTH_URL, { params: { hasAddPermission }, ignoreNull: true });
      this.signal.throwIfAborted();
      void WebPage.openWebPage("抖音授权", url, { key: 2 });
    });
  }

  douyinEnableAuth(status: "1" | "0"): Promise<void> {
    return this.#enable(DY_ENABLE, status);
  }

  /** A link switch: the new position is sent; the switch follows the record after the reload. */
  #enable(path: string, status: "1" | "0"): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, path, { params: { status } });
      void this.onRefresh(LoadEnum.page);
    });
  }
}
