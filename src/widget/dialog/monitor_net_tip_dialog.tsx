// The tips shown when a camera fails to join the Wi-Fi network. No button: a tap outside or back closes
// it, and `onDismiss` runs then.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { SuperDivider } from "@/super_ui/divider/super_divider";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppColors } from "@/init/app_theme";

/**
 * Serves twice, as the visible heading and as the label handed to the dialog stack, so a change
 * here alters both.
 */
export const MONITOR_NET_TIP_TITLE = "以下问题可能导致设备联网失败";
/**
 * Each string is also the React key of its paragraph, so no two may be equal. The leading numbers
 * are part of the text: inserting or moving a tip means renumbering the others by hand, and a test
 * finds the second tip by its "2、" prefix.
 */
export const MONITOR_NET_TIPS: readonly string[] = [
  "1、检查是否开启WiFi防蹭网(此设置可能会导致设备无法正常联网)，可临时关闭，设备联网成功后再开启；",
  "2、如果您是双频路由器，请检查摄像连接的WiFi是否是5GHz频段的WiFi，请切换连接2.4GHz频段的WiFi；",
  "3、如果您的WiFi是桥接的(因为桥接的原因可能会导致网络不稳定)，建议连接非桥接WiFi；",
  "4、如果您的设备、路由器、手机，距离过远，或者中间有墙壁等障碍物，建议尽可能靠近。",
];

export function MonitorNetTipView(): ReactNode {
  return (
    <div style={{ width: boxWidth(0, 0.8), boxSizing: "border-box", background: "var(--app-white)", borderRadius: u(18), padding: u(40) }}>
      <div style={{ textAlign: "center", marginBottom: u(20) }}>
        {JhText.cText(MONITOR_NET_TIP_TITLE, AppColors.text333, 32, { fontWeight: 500, textAlign: "center" })}
      </div>
      <SuperDivider />
      {MONITOR_NET_TIPS.map((tip) => (
        <p key={tip} style={{ margin: `${u(20)} 0 0` }}>
          {JhText.cText(tip, AppColors.text666, 28, { height: 1.6 })}
        </p>
      ))}
    </div>
  );
}

export const MonitorNetTipDialog = {
  // Returns the handle at once instead of waiting for the dialog to close, so code that must run
  // after closing belongs in `onDismiss`.
  show(onDismiss?: () => void): DialogHandle<unknown> {
    return dialogStack.show(() => <MonitorNetTipView />, { onDismiss, label: MONITOR_NET_TIP_TITLE });
  },
};
