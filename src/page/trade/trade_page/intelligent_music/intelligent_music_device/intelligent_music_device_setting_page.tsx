// One speaker's settings: a white card of rows ("设备编号", "IP地址", "设备名称", "音量", "关联桌台", "语音播报").
import "./music_device.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { DevicePageFrame, InfoRow, MusicSettingRow, VolumeRow } from "@/page/trade/base/device_setting_rows";
import { NO_TABLE } from "@/page/trade/base/device_table_bind_controller";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IntelligentMusicDeviceSettingController, TTS_AUTHORISED } from "./intelligent_music_device_setting_controller";

/**
 * The volume row reads c.volume, not the device's aoVolume, because the controller holds the value
 * clamped to the slider's range: a stored 0 shows as 1. Moving the slider changes only that
 * number; the request goes out on release, so one drag does not send a request per step.
 */
export function IntelligentMusicDeviceSettingPage(): ReactNode {
  const c = useController(IntelligentMusicDeviceSettingController);
  // This is the controller's own object, not a copy. changeBroadcastStatus writes isBroadcast into
  // it after the server has accepted the change and then calls update, so the switch moves with
  // that redraw and stays put when the request fails or the confirmation is declined.
  const d = c.device;
  const tables = c.getSingleTableName();
  return (
    <DevicePageFrame c={c} appBar={defaultAppBar(d.deviceName)}>
      <div className="sui-group mdev-group">
        <InfoRow label="设备编号" value={d.deviceNo} />
        <InfoRow label="IP地址" value={d.clientIp} />
        <MusicSettingRow label="设备名称" value={d.deviceName} onTap={() => void c.showRename()} />
        <VolumeRow
          id="music-volume"
          min={1}
          max={100}
          value={c.volume}
          volume={c.volume}
          onChange={(v) => c.setVolume(v)}
          onRelease={() => void c.updateVolume()}
        />
        <MusicSettingRow label="关联桌台" value={tables === "" ? NO_TABLE : tables} onTap={() => c.bindDevice()} />
        <div className="sui-row mdev-row">
          <span className="sui-row__label mdev-row__label">语音播报</span>
          {d.ttsStatus === TTS_AUTHORISED ? (
            <>
              <span className="mdev-badge">tts已授权</span>
              <span style={{ marginLeft: "auto" }}>
                <SuperSwitch checked={d.isBroadcast === "1"} label="" ariaLabel="语音播报" onChange={(on) => void c.changeBroadcastStatus(on)} />
              </span>
            </>
          ) : (
            <TtsLink onTap={() => void c.callPhone()} />
          )}
        </div>
      </div>
    </DevicePageFrame>
  );
}

/**
 * Takes the switch's place for any ttsStatus other than TTS_AUTHORISED. It is a component because
 * the tap gate is a hook, which the page could not call in just one branch of its render.
 */
function TtsLink({ onTap }: { onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="mdev-link" onClick={tap}>
      请先联系平台进行tts授权
    </button>
  );
}
