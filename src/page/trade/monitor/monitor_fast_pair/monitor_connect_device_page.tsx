// The pairing's progress: the seconds left, and "取消", which asks before leaving.
import "../base/monitor.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorConnectDeviceController } from "./monitor_connect_device_controller";

/**
 * Shows the controller's countdown, redrawn at each tick, with two ways to leave. The app bar's
 * arrow goes through back(), which shows the prompt while seconds remain and pops the page once
 * the count has reached 0. The cancel button shows the prompt whatever the count. The live region
 * lets screen readers announce the changing seconds.
 */
export function MonitorConnectDevicePage(): ReactNode {
  const c = useController(MonitorConnectDeviceController);
  return (
    <div className="monitor-page">
      {defaultAppBar("", { back: () => c.back() })}
      <div className="monitor-page__white">
        <div className="monitor-connect-title">设备连接中</div>
        <div className="monitor-connect-tip">请将手机靠近视频监控设备</div>
        <div className="monitor-connect-count" aria-live="polite">{`${c.countdown}S`}</div>
        <AssetIcon path="assets/svg/ic_monitor_network_search.svg" className="monitor-pair-picture" width="75vw" height="75vw" />
        <div className="monitor-pair-bottom">
          <SuperButton type={ButtonType.outlined} text="取消" onTap={() => c.showErrorTip()} width="100%" height={44} fontSize={16} radius={22} />
        </div>
      </div>
    </div>
  );
}
