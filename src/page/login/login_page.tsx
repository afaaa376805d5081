// Route "/LoginPage": phone number and SMS code.
import "./login_page.css";
import "@/page/launch_page/launch_page.css";
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { useController } from "@/core/use_controller";
import { PRIVACY_POLICY, USER_AGREEMENT } from "@/page/launch_page/agreement";
import { AgreementLink } from "@/page/launch_page/agreement_links";
import { Platform } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType, KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { assetUrl } from "@/super_ui/utils/assets";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoginController } from "./login_controller";

/**
 * Bundle path that assetUrl turns into a usable address at render time, not a URL that can go
 * straight into src.
 */
export const LOGIN_BACKGROUND = "assets/images/iv_logo_bg.png";
export const LOGIN_LOGO = "assets/images/iv_tawei_logo.png";
/** The send-code label while the countdown runs. */
const COUNTING_COLOR = 0x7036c1ba;

/**
 * The page keeps no state of its own: the send label, its colour and the checkbox are read from
 * the controller, and both fields write into the controller's text controllers, where getCode and
 * merchantLogin read them. The send button is never disabled. During the countdown it just takes
 * COUNTING_COLOR, and a tap ends at the canSendCode check in getCode.
 */
export function LoginPage(): ReactNode {
  const c = useController(LoginController);
  // canSendCode turns false only after the SMS request has succeeded, so it cannot stop a second
  // tap made while that request is still running; this gate holds back the quick ones. The promise
  // is dropped because the controller shows its own messages.
  const sendCode = useDebounce(() => void c.getCode());
  // Enter in either field is a tap on "登录", through the same tap gate.
  const login = useDebounce(() => void c.merchantLogin());
  // A falsy result leaves the picture out below, so no img is drawn with an empty src; the same
  // goes for the logo.
  const bg = assetUrl(LOGIN_BACKGROUND);
  const logo = assetUrl(LOGIN_LOGO);

  // The real checkbox input carries the state for keyboard and screen readers, while the drawn
  // span is hidden from the latter. Both follow isAgreed, so a toggle shows only once toggleAgreed
  // has called update. The field lengths (11 and 6) merely cap typing; the phone number is still
  // validated in the controller before a request goes out.
  return (
    <div className="login-page" data-page="login">
      {bg ? <img className="login-page__bg" src={bg} alt="" draggable={false} /> : null}
      <div className="login-page__content">
        <div style={{ height: u(Platform.isMobile ? 300 : 100) }} />
        {logo ? <img className="login-page__logo" src={logo} alt="塔维台球" draggable={false} /> : null}
        <h1 className="login-page__title">
          塔维台球<small>商户端</small>
        </h1>
        <p className="login-page__subtitle">请使用商户账号登录，即可使用</p>
        <div className="login-page__field">
          <SuperTextFiled
            controller={c.phoneController}
            style={TextFiledStyle.underline}
            keyboardType={KeyboardType.number}
            maxLength={11}
            hintText="输入登录账号"
            label="手机号"
            onSubmitted={login}
            textSize={16}
          />
        </div>
        <div className="login-page__field">
          <SuperTextFiled
            controller={c.codeController}
            focusNode={c.codeFocus}
            style={TextFiledStyle.underline}
            keyboardType={KeyboardType.number}
            maxLength={6}
            hintText="请输入验证码"
            label="验证码"
            showClear={false}
            onSubmitted={login}
            textSize={16}
            suffix={
              <button
                type="button"
                className="login-page__send"
                style={{ color: cssColor(c.canSendCode ? AppColors.primary : COUNTING_COLOR) }}
                onClick={sendCode}
              >
                {c.sendCodeText}
              </button>
            }
          />
        </div>
        <SuperButton type={ButtonType.filled} text="登录" onTap={login} width="100%" height={44} fontSize={16} radius={22} />
        <div className="login-page__agree">
          <label className="login-page__check-wrap">
            <input
              type="checkbox"
              className="login-page__check-input"
              checked={c.isAgreed}
              onChange={() => c.toggleAgreed()}
              aria-label="我已阅读并同意《用户协议》与《隐私政策》"
            />
            <span className="login-page__check" data-checked={c.isAgreed} aria-hidden="true">
              {c.isAgreed ? (
                <svg width="10" height="10" viewBox="0 0 10 10">
                  <path d="M1.5 5.2 4 7.5 8.5 2.5" fill="none" stroke="#ffffff" strokeWidth="1.6" />
                </svg>
              ) : null}
            </span>
            <span>我已阅读并同意</span>
          </label>
          <AgreementLink agreement={USER_AGREEMENT} />
          <span>与</span>
          <AgreementLink agreement={PRIVACY_POLICY} />
        </div>
      </div>
    </div>
  );
}
