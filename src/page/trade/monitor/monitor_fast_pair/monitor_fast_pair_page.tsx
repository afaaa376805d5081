// "路由器设置": the Wi-Fi network the camera is to join, with its password.
import "../base/monitor.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MonitorNetTipDialog } from "@/widget/dialog/monitor_net_tip_dialog";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorFastPairController } from "./monitor_fast_pair_controller";

/**
 * Collects the password for the network the phone is on and starts the pairing from it. The
 * network name is display only: the controller loads it, and the loader's reload asks for it
 * again. The password lives in the controller's text controller, whose listener redraws the page
 * on each change, so the confirm button follows the typing. Confirming fetches the DHCP values and
 * opens the progress page with all of it.
 */
export const FAST_PAIR_TITLE = "路由器设置";
export const FAST_PAIR_TIP = "请选择较强的WiFi，正确填写WiFi密码，可快速让设备联网";
/**
 * The link opens the network tip dialog without a callback, whereas the pairing's time-out passes
 * one that pops its page.
 */
export const NET_TROUBLE_TEXT = "联网遇到问题？";

/**
 * Only draws the page. The object named MonitorFastPairPage in the controller's module asks for
 * the location permission before it pushes the route, so open the page through that object to keep
 * the check.
 */
export function MonitorFastPairPageView(): ReactNode {
  // The confirm button is enabled by canNext: a network name, and a password of eight or more
  // characters that are not all blanks. "1234567" is too short, eight spaces fail as blank, and
  // "1234567" with a leading space passes, since the length is taken before trimming. next() tests
  // the same rule again.
  const c = useController(MonitorFastPairController);
  // For the password toggle, the icon shows the present state while the spoken label names what a
  // tap will do, so the two branches of isObscure must be changed together.
  return (
    <div className="monitor-page">
      {defaultAppBar(FAST_PAIR_TITLE)}
      <div className="monitor-page__white">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minHeight: "100%", width: "100%" }}>
            <AssetIcon path="assets/svg/ic_monitor_network_tip.svg" className="monitor-pair-picture" width="75vw" height="75vw" />
            <div className="monitor-pair-card">
              <div className="monitor-pair-line">
                <AssetIcon path="assets/svg/ic_monitor_wifi.svg" width={u(40)} height={u(40)} />
                <span>{c.ssid}</span>
              </div>
              <div className="monitor-pair-line">
                <AssetIcon path="assets/svg/ic_monitor_lock.svg" width={u(40)} height={u(40)} />
                <div className="monitor-pair-line__field">
                  <SuperTextFiled
                    controller={c.pwdController}
                    obscureText={c.isObscure}
                    label="WiFi密码"
                    showClear={false}
                    textSize={15}
                    keepEqualsAndDollar
                  />
                </div>
                <button type="button" className="monitor-icon-button" aria-label={c.isObscure ? "显示密码" : "隐藏密码"} onClick={() => c.toggleObscure()}>
                  <AssetIcon path={c.isObscure ? "assets/svg/ic_monitor_no_eye.svg" : "assets/svg/ic_monitor_eye.svg"} width={u(40)} height={u(40)} />
                </button>
              </div>
            </div>
            <p className="monitor-tip" style={{ margin: "4px 20px" }}>
              {FAST_PAIR_TIP}
            </p>
            <div className="monitor-pair-bottom">
              <button type="button" className="monitor-link" onClick={() => MonitorNetTipDialog.show()}>
                {NET_TROUBLE_TEXT}
              </button>
              <SuperButton type={ButtonType.filled} text="确定" enabled={c.canNext} onTap={() => void c.next()} width="100%" height={44} fontSize={16} radius={22} />
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
