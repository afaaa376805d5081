// "/MonitorRegPage": the shop's camera-cloud account is created (or, when the contact's number already has
// one, its password reset) with an SMS code, under a password the app makes and nobody sees; then the
// server records it, encrypted, and the camera list replaces this page.
import { PhoneRegisterModel } from "@/camera_sdk/api/account/account_api";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { FocusNode, TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { RsaUtils } from "@/utils/rsa_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { SecondClock } from "@/page/trade/table/ball_table/countdown";
import { MONITOR_LIST_ROUTE, SDK_PHONE_EXISTS } from "../base/monitor_routes";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";

export const GET_CODE_TEXT = "获取验证码";
export const SEND_CODE_AGAIN_TEXT = "发送验证码";
export const CODE_SENT_TEXT = "验证码已发送";
export const REG_COUNTDOWN_SECONDS = 60;

export interface MonitorSectionArgs {
  user?: VideoUserInfoEntity;
  isTradePage?: boolean;
}

export class MonitorRegController extends BaseController {
  user = new VideoUserInfoEntity();
  isTradePage = true;
  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();
  canSendCode = true;
  countdown = REG_COUNTDOWN_SECONDS;
  codeButtonText = GET_CODE_TEXT;
  /** True: the number is new; false: it has an account already, whose password is reset. */
  isRegister = true;
  /** The running one-second countdown. */
  readonly countdownTimer = new SecondClock();
  navigator: AppNavigator = appNavigator;
  #stopListening: (() => void) | undefined;

  override onInit(): void {
    const args = (this.arguments ?? {}) as MonitorSectionArgs;
    if (args.user instanceof VideoUserInfoEntity) this.user = args.user;
    if (typeof args.isTradePage === "boolean") this.isTradePage = args.isTradePage;
    this.#stopListening = this.codeController.addListener(() => this.update());
    super.onInit();
  }

  override onClose(): void {
    this.#stopListening?.();
    this.countdownTimer.stop();
    super.onClose();
  }

  /** The register button's rule: a code that is not blank. */
  get canRegister(): boolean {
    return this.codeController.text.trim() !== "";
  }

  /** The code button (behind the page's tap guard); ignored while the countdown runs. */
  async getCode(): Promise<void> {
    if (!this.canSendCode) return;
    const phone = this.user.vuAccount ?? "";
    await this.request(async () => {
      try {
        await JFApi.xcAccount.xcRegisterToGetChinaPhoneCode(phone);
      } catch (e) {
        if (!(e instanceof XCloudAPIException && e.code === SDK_PHONE_EXISTS)) throw e;
        // The number has an account already: its password is reset instead.
        this.signal.throwIfAborted();
        await JFApi.xcAccount.xcForgetPwdToGetCode(phone);
        this.isRegister = false;
        this.update();
      }
      this.signal.throwIfAborted();
      this.showToast(CODE_SENT_TEXT);
      this.buttonClickListen();
      this.codeFocus.requestFocus();
    }, LoadEnum.loading);
  }

  buttonClickListen(): void {
    if (!this.canSendCode) return;
    this.canSendCode = false;
    this.initTimer();
  }

  initTimer(): void {
    this.countdownTimer.start(() => this.tick());
  }

  /** One second: "重新发送(59)" … "重新发送(1)", then "发送验证码" and the button is free again. */
  tick(): void {
    const n = this.countdown;
    this.countdown = n - 1;
    if (n <= 1) {
      this.countdownTimer.stop();
      this.canSendCode = true;
      this.countdown = REG_COUNTDOWN_SECONDS;
      this.codeButtonText = SEND_CODE_AGAIN_TEXT;
    } else {
      this.codeButtonText = `重新发送(${n - 1})`;
    }
    this.update();
  }

  /** "注册视频监控平台账号": a new password each tap, the camera cloud's step, then the server's. */
  async videoAccountRegistration(): Promise<void> {
    if (!this.canRegister) return;
    const password = RsaUtils.generateRandomVideoPassword();
    let cipher: string;
    try {
      cipher = await RsaUtils.encodeString(password);
    } catch (e) {
      this.showToast(this.getErrorMsg(e));
      return;
    }
    if (this.isClosed) return;
    const phone = this.user.vuAccount ?? "";
    const code = this.codeController.text;
    await this.request(async () => {
      if (this.isRegister) {
        await JFApi.xcAccount.xcRegisterToCheckCode(phone, code);
        this.signal.throwIfAborted();
        await JFApi.xcAccount.xcRegisterWithPhone(new PhoneRegisterModel(`${this.user.staffName ?? ""}user`, phone, password), code);
      } else {
        await JFApi.xcAccount.xcForgetPwdToResetPwd(password, phone, code);
      }
      this.signal.throwIfAborted();
      await AppHttp.post(JsonType.dynamic, "/merchant/videoUser/add", {
        shopId: AppUtils.getShopId(),
        vuAccount: phone,
        vuPassword: cipher,
      });
      this.signal.throwIfAborted();
      this.isRegister = true;
      this.update();
      this.user.vuPassword = password;
      void this.navigator.replace(MONITOR_LIST_ROUTE, { user: this.user, isTradePage: this.isTradePage });
    });
  }
}
