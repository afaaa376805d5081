// "播放器设置": one card of two rows, each a switch and the way on to its page.
import "../intelligent_music_device/music_device.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { DevicePageFrame } from "@/page/trade/base/device_setting_rows";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IntelligentMusicSettingController, MUSIC_SETTING_TITLE } from "./intelligent_music_setting_controller";

/**
 * One row with two separate targets: the label button leads on, the switch saves. The row keeps no
 * state; what it shows comes from the controller's getters. The switch has no visible label of its
 * own, so its spoken name is built from the row's, for example "定时配置开关", which the tests search
 * for.
 */
function SwitchRow(props: { label: string; on: boolean; onSwitch: (on: boolean) => void; onOpen: () => void }): ReactNode {
  // Only the way on is debounced, so that quick double taps do not push the page twice; the switch
  // calls its handler directly.
  const open = useDebounce(props.onOpen);
  return (
    <div className="sui-row mdev-row">
      <button type="button" className="mdev-card__open" onClick={open}>
        <span className="sui-row__label mdev-row__label">{props.label}</span>
      </button>
      <span style={{ transform: "scale(0.8)" }}>
        <SuperSwitch checked={props.on} label="" ariaLabel={`${props.label}开关`} onChange={props.onSwitch} />
      </span>
      <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
    </div>
  );
}

/**
 * Turns the switches' booleans into the "1" and "0" the server takes. The promises are dropped
 * with void, as the controller handles the outcome itself.
 */
export function IntelligentMusicSettingPage(): ReactNode {
  const c = useController(IntelligentMusicSettingController);
  return (
    <DevicePageFrame c={c} appBar={defaultAppBar(MUSIC_SETTING_TITLE)}>
      <div className="sui-group mdev-group">
        <SwitchRow label="定时配置" on={c.timingOn} onSwitch={(on) => void c.conUpdateSoundTask(on ? "1" : "0")} onOpen={() => c.openTiming()} />
        <SwitchRow label="客户点歌" on={c.songOn} onSwitch={(on) => void c.changeSongStatus(on ? "1" : "0")} onOpen={() => c.openCusSong()} />
      </div>
    </DevicePageFrame>
  );
}
