// "基本设置": prompt sounds, the camera's name, the two flips and the speaker volume.
import "../base/monitor.css";
import "./monitor_setting.css";
import { Slider } from "antd-mobile";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingBasicController } from "./monitor_setting_basic_controller";
import { AppColors } from "@/init/app_theme";

/** A switch row; with a smaller text under its title, the title names the switch. */
export function LabelledSwitch(props: { label: string; small?: string; checked: boolean; onChange: (on: boolean) => void }): ReactNode {
  // An undefined or empty `small` falls through to the one-line row below. In this branch the row
  // draws the text itself, so the switch gets an empty `label` to avoid showing the title twice,
  // and takes its accessible name from `ariaLabel`.
  if (props.small) {
    return (
      <div className="monitor-setting-row monitor-setting-switch monitor-setting-switch--two">
        <span className="monitor-setting-switch__text">
          {props.label}
          <span className="monitor-setting-small">{props.small}</span>
        </span>
        <SuperSwitch label="" ariaLabel={props.label} checked={props.checked} onChange={props.onChange} />
      </div>
    );
  }
  return (
    <div className="monitor-setting-row monitor-setting-switch">
      <SuperSwitch label={props.label} checked={props.checked} onChange={props.onChange} />
    </div>
  );
}

/** The slider's value: one number (antd's range form never used here). */
export function sliderValue(v: number | [number, number]): number {
  // The slider's callbacks are typed for both of its forms, so the pair has to be narrowed away
  // before a plain number can be passed on; a pair such as [20, 80] would give 20.
  return Array.isArray(v) ? v[0] : v;
}

/** A settings slider without steps: `onMove` while it is dragged, `onRelease` when it is let go. */
export function SettingSlider(props: {
  label: string;
  min: number;
  max: number;
  /**
   * The slider is controlled: the owner must feed the number from `onMove` back in here, or the
   * thumb does not follow the finger.
   */
  value: number;
  /**
   * Runs many times in one drag, so it should only touch local state, as `moveVolume` does.
   */
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
}): ReactNode {
  // With a step of 0.1 both callbacks can deliver fractions such as 37.6; an owner that needs
  // whole numbers must cut them itself, as `releaseVolume` does.
  return (
    <Slider
      aria-label={props.label}
      min={props.min}
      max={props.max}
      step={0.1}
      value={props.value}
      onChange={(v) => props.onMove(sliderValue(v))}
      onAfterChange={(v) => props.onRelease(sliderValue(v))}
    />
  );
}

/**
 * The switches follow the controller differently: the prompt-sound one turns at once, because
 * `changeVoiceTip` sets `isVoiceTip` before it writes, while the two flips read fields that change
 * only in `getData`. The volume heading truncates, so 37.6 reads 37, the same number the release
 * sends.
 */
export function MonitorSettingBasicPage(): ReactNode {
  const c = useController(MonitorSettingBasicController);
  return (
    <div className="monitor-page">
      {defaultAppBar("基本设置")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="monitor-setting-card">
            <LabelledSwitch label="提示音" checked={c.isVoiceTip} onChange={(on) => void c.changeVoiceTip(on)} />
            <div className="monitor-setting-row">
              <SuperItemText label="设备名称" labelColor={AppColors.text333} value={c.deviceEntity.nickname ?? ""} onTap={() => void c.showRename()} />
            </div>
            <LabelledSwitch label="图像左右翻转" checked={c.isMirror} onChange={(on) => void c.changeMirror(on)} />
            <LabelledSwitch label="图像上下翻转" checked={c.isFlip} onChange={(on) => void c.changeFlip(on)} />
            <div className="monitor-setting-row monitor-setting-slider">
              <div className="monitor-setting-slider__head">{`喇叭音量(${Math.trunc(c.volume)})`}</div>
              <SettingSlider label="喇叭音量" min={0} max={100} value={c.volume} onMove={(v) => c.moveVolume(v)} onRelease={(v) => void c.releaseVolume(v)} />
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
