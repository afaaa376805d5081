// "报警方式": the ring (with the ring page behind its row), the warning light and its seconds, and what is
// saved on alarm ("触发保存"). Each mark switches its action and writes it.
import "../../base/monitor.css";
import "../monitor_setting.css";
import "./monitor_setting_warning.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { CheckCircle } from "@/page/trade/table/ball_table/time_cus_dialog/check_circle";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SettingSlider } from "../monitor_setting_basic_page";
import { type ModeFlag, MonitorSettingWarningModeController } from "./monitor_setting_warning_mode_controller";
import { ALARM_OUT_LATCH_MAX, ALARM_OUT_LATCH_MIN } from "./warning_routes";
import { AppColors } from "@/init/app_theme";

/** The round mark of an action: a toggle button named by the action, pressed while it is on. */
export function Mark({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }): ReactNode {
  // useDebounce is a hook, so it runs unconditionally at the top of each render. The button gets
  // the wrapped callback and not onTap itself.
  const tap = useDebounce(onTap);
  // The aria-label replaces the content as the button's name. That keeps the bell's mark ("设备警铃")
  // apart from the row button beside it, whose name also carries the ring.
  return (
    <button type="button" aria-pressed={checked} aria-label={label} className="warning-mark" onClick={tap}>
      <CheckCircle chosen={checked} size={36} />
    </button>
  );
}

/**
 * Holds no state of its own: flags, seconds and the ring's name are read from the controller, and
 * every tap or drag is handed back to it.
 */
export function MonitorSettingWarningModePage(): ReactNode {
  const c = useController(MonitorSettingWarningModeController);
  // Read again on each render, so the marks follow the controller if a load or a write gives it
  // another handler.
  const h = c.handler;
  // One flag key both reads the state and names what to toggle, so a mark can't show one action
  // and switch another. The void drops the promise: nothing here waits for the write.
  const mark = (label: string, flag: ModeFlag) => <Mark label={label} checked={h[flag]} onTap={() => void c.toggle(flag)} />;
  // The fraction is cut for the text while the slider below gets the raw value: a latch of 12.7
  // reads "警示灯(12秒)". The same text names the mark, so that name changes with the seconds.
  const latchLabel = `警示灯(${Math.trunc(c.latch)}秒)`;
  // The app bar stands outside SuperLoad, so it isn't part of what the load state governs.
  return (
    <div className="monitor-page">
      {defaultAppBar("报警方式")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <h2 className="warning-section">报警方式</h2>
          <div className="monitor-setting-card">
            <div className="monitor-setting-row warning-mark-row">
              {mark("设备警铃", "voiceEnable")}
              <div className="warning-mark-row__main">
                <SuperItemText label="设备警铃" labelColor={AppColors.text333} value={c.ringName} onTap={() => void c.openRing()} />
              </div>
            </div>
            <div className="monitor-setting-row warning-mark-row">
              {mark(latchLabel, "alarmOutEnable")}
              <span className="warning-mark-row__text">{latchLabel}</span>
              <SettingSlider
                label="警示灯"
                min={ALARM_OUT_LATCH_MIN}
                max={ALARM_OUT_LATCH_MAX}
                value={c.latch}
                onMove={(v) => c.moveLatch(v)}
                onRelease={(v) => void c.releaseLatch(v)}
              />
            </div>
          </div>
          <h2 className="warning-section">触发保存</h2>
          <div className="monitor-setting-card">
            <div className="monitor-setting-row warning-mark-row">
              {mark("抓拍图片", "snapEnable")}
              <span className="warning-mark-row__text">抓拍图片</span>
            </div>
            <div className="monitor-setting-row warning-mark-row">
              {mark("抓录视频", "recordEnable")}
              <span className="warning-mark-row__text">抓录视频</span>
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
