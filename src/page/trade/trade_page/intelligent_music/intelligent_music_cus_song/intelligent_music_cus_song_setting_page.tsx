// "客户点歌": a card for members and one for walk-in guests, each a switch and a count.
import "../intelligent_music_device/music_device.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { DevicePageFrame } from "@/page/trade/base/device_setting_rows";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import {
  CUS_SONG_TITLE,
  IntelligentMusicCusSongSettingController,
  type SongNumField,
  type SongStatusField,
} from "./intelligent_music_cus_song_setting_controller";

/**
 * Serves both groups: status and num name the setting's fields to show and change. The types
 * accept any pairing, so the caller must pass two fields of the same group.
 */
function SongCard(props: {
  c: IntelligentMusicCusSongSettingController;
  switchLabel: string;
  status: SongStatusField;
  numLabel: string;
  num: SongNumField;
}): ReactNode {
  const { c } = props;
  // Only the count row goes through the tap gate, since it opens a picker; the switch calls the
  // controller directly.
  const pick = useDebounce(() => void c.pickSongNum(props.num));
  // Only the text "1" shows the switch as on, and any other value shows it as off. Its own label
  // is blank because the row already prints the text, which is passed separately as the accessible
  // name.
  return (
    <div className="sui-group mdev-group">
      <div className="sui-row mdev-row">
        <span className="sui-row__label mdev-row__label" style={{ flex: 1 }}>
          {props.switchLabel}
        </span>
        <SuperSwitch checked={c.setting[props.status] === "1"} label="" ariaLabel={props.switchLabel} onChange={(on) => void c.changeStatus(props.status, on)} />
      </div>
      <button type="button" className="sui-row mdev-row" onClick={pick}>
        <span className="sui-row__label mdev-row__label">{props.numLabel}</span>
        <span className="sui-row__value mdev-row__value">{c.setting[props.num]}</span>
        <AssetIcon path="assets/images/iv_drop_down.png" width={u(28)} height={u(28)} />
      </button>
    </div>
  );
}

export function IntelligentMusicCusSongSettingPage(): ReactNode {
  const c = useController(IntelligentMusicCusSongSettingController);
  // Both cards share one controller, and with it one setting object: a change on either card saves
  // the values of both, and the reload after it redraws both.
  return (
    <DevicePageFrame c={c} appBar={defaultAppBar(CUS_SONG_TITLE)}>
      <SongCard c={c} switchLabel="会员是否可点歌" status="custSongStatus" numLabel="会员可点歌数量" num="custSongNum" />
      <SongCard c={c} switchLabel="散客是否可点歌" status="visitorSongStatus" numLabel="散客可点歌数量" num="visitorSongNum" />
    </DevicePageFrame>
  );
}
