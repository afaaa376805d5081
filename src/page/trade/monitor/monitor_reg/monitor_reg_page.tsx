// "视频监控" (registration): the shop, its contact and the contact's number, the SMS code with its
// countdown, and the button that creates the camera-cloud account.
import "../base/monitor.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { AppColors, cssColor } from "@/init/app_theme";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType, KeyboardType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MONITOR_TITLE } from "../base/monitor_routes";
import { MonitorRegController } from "./monitor_reg_controller";

export const REG_TIP = "温馨提醒：请使用门店联系人手机号获取验证码为门店创建视频监控第三方平台账号。";
export const REG_BUTTON_TEXT = "注册视频监控平台账号";
/** The code button while the countdown runs. */
const COUNTING_COLOR = 0x7036c1ba;

export function MonitorRegPage(): ReactNode {
  const c = useController(MonitorRegController);
  const getCode = useDebounce(() => void c.getCode());
  return (
    <div className="monitor-page">
      {defaultAppBar(MONITOR_TITLE)}
      <div className="monitor-page__body">
        <div className="monitor-card">
          <p className="monitor-tip" style={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
            {REG_TIP}
          </p>
          <p className="monitor-line">门店名称：{c.user.shopName ?? ""}</p>
          <p className="monitor-line">联系人：{c.user.staffName ?? ""}</p>
          <p className="monitor-line">联系人手机号：{c.user.vuAccount ?? ""}</p>
          <div className="monitor-code-row">
            <span>验证码：</span>
            <div className="monitor-code-row__field">
              <SuperTextFiled
                controller={c.codeController}
                focusNode={c.codeFocus}
                keyboardType={KeyboardType.number}
                maxLength={6}
                hintText="请输入验证码"
                label="验证码"
                showClear={false}
                textSize={15}
              />
            </div>
            <button
              type="button"
              className="monitor-code-button"
              style={{ color: cssColor(c.canSendCode ? AppColors.primary : COUNTING_COLOR) }}
              aria-disabled={!c.canSendCode}
              onClick={getCode}
            >
              {c.codeButtonText}
            </button>
          </div>
        </div>
        <div className="monitor-button-box">
          <SuperButton
            type={ButtonType.filled}
            text={REG_BUTTON_TEXT}
            enabled={c.canRegister}
            onTap={() => void c.videoAccountRegistration()}
            width="100%"
            height={44}
            fontSize={16}
            radius={22}
          />
        </div>
      </div>
    </div>
  );
}
