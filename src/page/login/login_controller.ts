// The login page's controller: phone number and SMS code, the 60-second resend countdown, and the login
// that stores the token, the user and the permission list before the main page replaces every route (a
// step that fails after the token leaves none of them stored).
import { MainPageController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AppVersionEntity } from "@/entity/app_version_entity";
import { LoginEntity } from "@/entity/login_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { GlobalConfig } from "@/init/GlobalConfig";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { FocusNode, TextEditingController } from "@/super_ui/text_filed/text_editing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { withNewToken } from "@/utils/new_token";
import { StringUtils } from "@/utils/string_utils";
import { VersionUtils } from "@/utils/version_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

export const SEND_CODE_TEXT = "发送验证码";
export const CODE_SENT_TEXT = "验证码已发送";
export const AGREE_FIRST_TEXT = "请先阅读并勾选《用户协议》和《隐私政策》！";
export const LOGIN_OK_TEXT = "登录成功";
export const COUNTDOWN_SECONDS = 60;

/** The access token of a login answer; a missing or empty one fails the login. */
function tokenOf(login: LoginEntity): string {
  let token: string | undefined;
  try {
    token = login.accessToken;
  } catch {
    token = undefined;
  }
  if (typeof token !== "string" || token === "") throw new AppDataError();
  return token;
}

export class LoginController extends MainPageController {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();
  canSendCode = true;
  isAgreed = false;
  sendCodeText = SEND_CODE_TEXT;
  countdown = COUNTDOWN_SECONDS;
  countdownTimer: ReturnType<typeof setInterval> | undefined;

  override onReady(): void {
    void this.getNewVersion();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  /** The newest version, offered when newer; its failures are not shown. */
  async getNewVersion(): Promise<void> {
    try {
      const version = await AppHttp.get(AppVersionEntity, "merchant/getNewVersion");
      if (version) await VersionUtils.checkVersion(version);
    } catch {
      // Not shown: the login page works without it.
    }
  }

  /** The phone field's text without blanks at its ends. */
  get phone(): string {
    return this.phoneController.text.trim();
  }

  toggleAgreed(): void {
    this.isAgreed = !this.isAgreed;
    this.update();
  }

  /** The send-code tap (the page passes it through the one-second tap guard). */
  async getCode(): Promise<void> {
    if (!this.canSendCode) return;
    const phone = this.phone;
    const error = StringUtils.validatePhone(phone);
    if (error !== undefined) {
      this.showToast(error);
      return;
    }
    await this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "message/sms/sendSmsMsg", { params: { phone } });
      this.showToast(CODE_SENT_TEXT);
      this.buttonClickListen();
      this.codeFocus.requestFocus();
    }, LoadEnum.loading);
  }

  /** Starts the countdown unless it runs. */
  buttonClickListen(): void {
    if (!this.canSendCode) return;
    this.canSendCode = false;
    this.initTimer();
  }

  initTimer(): void {
    this.stopTimer();
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  /** One second of the countdown: "重新发送(59)" … "重新发送(1)", then "发送验证码" again. */
  tick(): void {
    this.countdown--;
    if (this.countdown <= 0) {
      this.stopTimer();
      this.canSendCode = true;
      this.countdown = COUNTDOWN_SECONDS;
      this.sendCodeText = SEND_CODE_TEXT;
    } else {
      this.sendCodeText = `重新发送(${this.countdown})`;
    }
    this.update();
  }

  private stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** The "登录" tap: the checks, then the login steps one after another. */
  async merchantLogin(): Promise<void> {
    const phone = this.phone;
    const error = StringUtils.validatePhone(phone);
    if (error !== undefined) {
      this.showToast(error);
      return;
    }
    if (!this.isAgreed) {
      StringUtils.hideKeyboard();
      this.showToast(AGREE_FIRST_TEXT);
      return;
    }
    const smsCode = this.codeController.text.trim();
    await this.request(async () => {
      const cid = await GlobalConfig.getClientId();
      const login = await AppHttp.post(LoginEntity, "merchant/login", { phone, smsCode, cid }, { ignoreNull: true });
      // A later step that fails takes the token back with what it stored: no half login is left.
      await withNewToken(tokenOf(login), async () => {
        await this.getPersonalInformation(cid);
        await this.refreshMenuList();
      });
      GlobalConfig.initUserData();
      this.showToast(LOGIN_OK_TEXT);
      void appNavigator.replaceAll("/mainPage");
    }, LoadEnum.loading);
  }

  /** Fetches and stores the user record, then registers the push client id when there is one. */
  async getPersonalInformation(cid?: string): Promise<void> {
    const user = await AppHttp.get(UserInfoEntity, "merchant/getPersonalInformation");
    if (!user) return;
    await CacheSpUtil.saveUserInfo(user);
    const clientId = cid ?? (await GlobalConfig.getClientId());
    if (clientId === "") return;
    await AppHttp.post(JsonType.dynamic, "message/userGt/add", {
      userId: user.userId,
      userType: "2",
      cid: clientId,
      userAgent: "Android",
    });
  }
}
