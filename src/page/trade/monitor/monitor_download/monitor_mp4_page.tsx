// The local video player: the video centred on black, the play icon over it while it does not play,
// and a row of play/pause, elapsed time, slider and length.
import "../monitor_his/monitor_his.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultIconAppBar } from "@/widget/public/app_bar";
import { SeekSlider } from "../base/seek_slider";
import { MonitorMp4Controller, timeText } from "./monitor_mp4_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Plays one video and shows its controls, with the controller between the video element and
 * everything drawn around it. Media events make the controller read the element again and redraw;
 * taps and the slider go the other way, through the controller to the element. The play icon over
 * the picture and the button in the row call the same toggle, so both follow the one playing flag.
 */
function Icon(props: { label: string; path: string; size: number; onTap: () => void; color?: number }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="monitor-mp4__icon" aria-label={props.label} onClick={tap}>
      <AssetIcon path={props.path} width={u(props.size)} height={u(props.size)} color={props.color} />
    </button>
  );
}

/**
 * The inline ref is a new function at each render, so React calls the old one with null and the
 * new one with the element every time. What attach does must therefore stay cheap and repeatable.
 */
export function MonitorMp4Page(): ReactNode {
  const c = useController(MonitorMp4Controller);
  // One handler serves five media events, since the controller reads position, length and playing
  // state from the element itself. During a drag it leaves the position alone, so time updates
  // don't pull the slider back.
  const report = () => c.onPlayerChanged();
  // Only a downloaded file can be saved, as the copy works from its path; a video at a network
  // address gets an empty span in the action's place.
  const action = c.isFile ? <Icon key="save" label="保存至相册" path="assets/svg/ic_monitor_save.svg" size={44} color={AppColors.white} onTap={() => void c.save()} /> : <span key="none" />;
  return (
    <div className="monitor-mp4">
      {defaultIconAppBar(c.title, action)}
      <div className="monitor-mp4__stage">
        {/* biome-ignore lint/a11y/useMediaCaption: camera recordings have no captions */}
        <video
          ref={(v) => c.attach(v)}
          className="monitor-mp4__video"
          src={c.source}
          loop
          autoPlay
          playsInline
          onLoadedMetadata={report}
          onTimeUpdate={report}
          onPlay={report}
          onPause={report}
          onDurationChange={report}
          onError={() => c.onPlayerFailed()}
        />
        {c.playing ? null : (
          <span className="monitor-mp4__center">
            <Icon label="播放" path="assets/svg/ic_monitor_play_status.svg" size={80} onTap={() => c.changePlayStatus()} />
          </span>
        )}
      </div>
      <div className="monitor-mp4__row">
        <Icon label={c.playing ? "暂停" : "播放"} path={c.playing ? "assets/svg/ic_monitor_pause_status.svg" : "assets/svg/ic_monitor_play_status.svg"} size={60} onTap={() => c.changePlayStatus()} />
        <span>{timeText(c.progress)}</span>
        <SeekSlider label="播放进度" max={c.duration} value={c.sliderValue} onDrag={(v) => c.dragProgress(v)} onSeek={(v) => c.changeProgress(v)} />
        <span>{timeText(c.duration)}</span>
      </div>
    </div>
  );
}
