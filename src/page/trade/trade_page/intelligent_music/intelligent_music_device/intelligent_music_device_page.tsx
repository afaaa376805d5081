// "智能音响" (settings): one white card per speaker with its picture, name, state and, online, its switch.
import "./music_device.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { DevicePageFrame } from "@/page/trade/base/device_setting_rows";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultSettingAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { MusicDeviceEntity } from "../entity/music_device_entity";
import { DEVICE_PAGE_TITLE, deviceState, IntelligentMusicDeviceController } from "./intelligent_music_device_controller";

/**
 * The picture and text form one button and the switch is its sibling, so a tap on the switch does
 * not also open the speaker's settings. The switch exists only while online is exactly 1, and its
 * position comes from device.status, not from a state of the card. "播放中" puts the pause picture
 * where the dot would be, "在线" lights the dot, and any other state leaves the plain dot beside its
 * text.
 */
function DeviceCard({ c, device }: { c: IntelligentMusicDeviceController; device: MusicDeviceEntity }): ReactNode {
  // This hook is why each speaker has a component of its own: hooks may not be called inside the
  // page's map, and this way every card gets its own tap gate.
  const open = useDebounce(() => void c.open(device));
  const state = deviceState(device);
  return (
    <div className="sui-device-card mdev-card">
      <button type="button" className="mdev-card__open" onClick={open}>
        <AssetIcon path="assets/images/iv_music.png" width={u(110)} height={u(110)} />
        <span className="sui-device-card__text mdev-card__text">
          <span className="sui-device-card__name mdev-card__name">{device.deviceName}</span>
          <span className="sui-device-state mdev-state">
            {state === "播放中" ? (
              <AssetIcon path="assets/images/ic_pause_little.png" width={u(26)} height={u(26)} />
            ) : (
              <span className={state === "在线" ? "sui-device-dot mdev-dot mdev-dot--on" : "sui-device-dot mdev-dot"} aria-hidden />
            )}
            {state}
          </span>
        </span>
      </button>
      {device.online === 1 && (
        <SuperSwitch
          checked={device.status === 1}
          label=""
          ariaLabel={`${device.deviceName}开关`}
          onChange={(on) => void c.updateSoundInfoStatus(device, on)}
        />
      )}
    </div>
  );
}

/**
 * Keys are the speaker ids, so after a refresh that reorders the list each card keeps its own tap
 * gate. Cards hold no data of their own; they redraw from deviceList.
 */
export function IntelligentMusicDevicePage(): ReactNode {
  const c = useController(IntelligentMusicDeviceController);
  return (
    <DevicePageFrame c={c} appBar={defaultSettingAppBar(() => c.openSettings(), DEVICE_PAGE_TITLE)}>
      <PullToRefreshWidget controller={c} onLoading={null}>
        {c.deviceList.map((d) => (
          <DeviceCard key={d.id} c={c} device={d} />
        ))}
      </PullToRefreshWidget>
    </DevicePageFrame>
  );
}
