// A broadcast speaker's settings: one white card of rows ("设备编号", "设备名称", "关联桌台", "音量").
import "../../intelligent_music/intelligent_music_device/music_device.css";
import "../speaker.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { NO_TABLE } from "@/page/trade/base/device_table_bind_controller";
import { DevicePageFrame, InfoRow, MusicSettingRow, VolumeRow } from "@/page/trade/base/device_setting_rows";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SpeakerSettingController, VOLUME_MAX, VOLUME_MIN } from "./speaker_setting_controller";

/**
 * Draws whatever the controller holds at each render, so a new name shows in the title and in its
 * row together.
 */
export function SpeakerSettingPage(): ReactNode {
  const c = useController(SpeakerSettingController);
  const d = c.device;
  // With no table bound the row shows NO_TABLE instead of staying blank.
  const tables = c.getSingleTableName();
  // The slider's position is capped but the number beside it is not: a stored volume of 20 puts
  // the slider at 16 and still shows 20. Moving the slider only changes the controller's volume;
  // the release sends it.
  return (
    <DevicePageFrame c={c} appBar={defaultAppBar(d.deviceName)}>
      <div className="sui-group mdev-group">
        <InfoRow label="设备编号" value={d.deviceNo} />
        <MusicSettingRow label="设备名称" value={d.deviceName} onTap={() => void c.updateName()} />
        <div className="spk-tables">
          <MusicSettingRow label="关联桌台" value={tables === "" ? NO_TABLE : tables} onTap={() => c.bindDevice()} />
        </div>
        <VolumeRow
          id="speaker-volume"
          min={VOLUME_MIN}
          max={VOLUME_MAX}
          value={Math.min(VOLUME_MAX, c.volume)}
          volume={c.volume}
          onChange={(v) => c.setVolume(v)}
          onRelease={() => void c.updateVolume()}
          sliderClass="spk-slider"
          numberClass="spk-number"
        />
      </div>
    </DevicePageFrame>
  );
}
