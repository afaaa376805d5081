// SD-card playback: the player with its control layer, the row of controls, the day button and the day's
// files by hour. Portrait shows the title bar and the lists; landscape the video with its controls.
import "../base/monitor.css";
import "../monitor/monitor_live.css";
import "./monitor_his.css";
import type { ReactNode } from "react";
import { MediaStatus } from "@/camera_sdk/media/media_controller";
import { JFImage } from "@/camera_sdk/widgets/jf_image";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultIconAppBar } from "@/widget/public/app_bar";
import { MediaLoadingView, MediaPlayerWidget, MonitorMediaShareView } from "../base/media_player_widget";
import { SeekSlider } from "../base/seek_slider";
import { IconButton, useMediaPage } from "../monitor/monitor_page";
import type { RecordEntity } from "../entity/record_entity";
import { MonitorCalendarPage } from "./monitor_calendar_page";
import { dayText, type MonitorHisController, MonitorHisController as Controller, speedText } from "./monitor_his_controller";
import { AppColors } from "@/init/app_theme";

const BLUE = AppColors.primary;
const WHITE = AppColors.white;
export const HIS_TITLE = "回放";

function record(c: MonitorHisController): void {
  if (c.mediaController) void c.changeTakeRecord(c.mediaController);
  else c.isPlaying();
}

function snapshot(c: MonitorHisController): void {
  if (c.mediaController) void c.takePhoto(c.mediaController);
  else c.isPlaying();
}

function RecordButton({ c, landscape }: { c: MonitorHisController; landscape: boolean }): ReactNode {
  if (c.isRecording) {
    return (
      <IconButton label={`录像 ${c.recordSeconds}'`} icon="assets/svg/ic_monitor_record_ing.svg" color={landscape ? WHITE : undefined} onTap={() => record(c)}>
        <span className="monitor-live__seconds">{`${c.recordSeconds}'`}</span>
      </IconButton>
    );
  }
  return <IconButton label="录像" icon={landscape ? "assets/svg/ic_monitor_video_ld.svg" : "assets/svg/ic_monitor_record.svg"} color={landscape ? WHITE : undefined} onTap={() => record(c)} />;
}

function PlayPause({ c }: { c: MonitorHisController }): ReactNode {
  const playing = c.mediaStatus === MediaStatus.playing;
  return (
    <IconButton label={playing ? "暂停" : "播放"} icon={playing ? "assets/svg/ic_monitor_pause.svg" : "assets/svg/ic_monitor_play.svg"} color={WHITE} onTap={() => c.changePlayStatus()} />
  );
}

function Progress({ c }: { c: MonitorHisController }): ReactNode {
  return <SeekSlider label="播放进度" max={c.showSeconds} value={c.sliderValue} onDrag={(v) => c.dragProgress(v)} onSeek={(v) => c.changeProgress(v)} />;
}

function SpeedButton({ c }: { c: MonitorHisController }): ReactNode {
  const tap = useDebounce(() => void c.showSpeed());
  return (
    <button type="button" className="monitor-his__speed" onClick={tap}>
      {speedText(c.speed)}
    </button>
  );
}

function PortraitLayer({ c }: { c: MonitorHisController }): ReactNode {
  return (
    <div className="monitor-his__layer">
      <button type="button" className="monitor-his__area" aria-label="控制栏" onClick={() => c.showPorMediaController()} />
      {c.mediaStatus === MediaStatus.paused ? (
        <span className="monitor-his__big-play">
          <IconButton label="继续播放" icon="assets/svg/ic_monitor_play_status.svg" size={80} onTap={() => c.changePlayStatus()} />
        </span>
      ) : null}
      {c.isShowPorController ? (
        <div className="monitor-his__bar">
          <PlayPause c={c} />
          <Progress c={c} />
          <IconButton label="横屏" icon="assets/svg/ic_monitor_oretation.svg" color={WHITE} onTap={() => void c.changeOrientation()} />
        </div>
      ) : null}
    </div>
  );
}

function LandscapeLayer({ c }: { c: MonitorHisController }): ReactNode {
  return (
    <>
      <button type="button" className="monitor-live__veil" aria-label={c.isShowController ? "隐藏控制栏" : "显示控制栏"} onClick={() => c.hideRecordView()} />
      {c.isShowController ? (
        <>
          <button type="button" className="monitor-live__back" aria-label="返回" onClick={() => void (c.isLandscape ? c.changeOrientation() : undefined)}>
            <span aria-hidden>‹</span>
          </button>
          <div className="monitor-his__land">
            <Progress c={c} />
            <div className="monitor-live__bar">
              <IconButton
                label={c.isMute ? "声音 关" : "声音 开"}
                icon={c.isMute ? "assets/svg/ic_monitor_sound_off.svg" : "assets/svg/ic_monitor_sound_w.svg"}
                color={c.isMute ? WHITE : BLUE}
                onTap={() => c.changeSound()}
              />
              <PlayPause c={c} />
              <RecordButton c={c} landscape />
              <IconButton label="截图" icon="assets/svg/ic_monitor_photo.svg" color={WHITE} onTap={() => snapshot(c)} />
              <IconButton label="竖屏" icon="assets/svg/ic_monitor_oretation.svg" color={WHITE} onTap={() => void c.changeOrientation()} />
            </div>
          </div>
        </>
      ) : null}
    </>
  );
}

function Tile({ c, r }: { c: MonitorHisController; r: RecordEntity }): ReactNode {
  const current = c.currentRecord === r;
  const tap = useDebounce(() => c.changeSource(r));
  const time = (r.beginTime ?? "").slice(11, 19);
  return (
    <button type="button" className={`monitor-his__tile${current ? " monitor-his__tile--current" : ""}`} aria-pressed={current} onClick={tap}>
      <JFImage className="monitor-his__thumb" szDevId={c.uuid} localPath={r.showFileName ?? ""} beginTime={r.beginTime} endTime={r.endTime} width="100%" height="100%" />
      <span className="monitor-his__time">{`${time} `}</span>
      <span className="monitor-his__length">{r.showDurationTime}</span>
      {current ? (
        <span className="monitor-his__playing">
          <AssetIcon path="assets/svg/ic_monitor_playing.svg" width={u(36)} height={u(36)} />
        </span>
      ) : null}
    </button>
  );
}

function DayList({ c }: { c: MonitorHisController }): ReactNode {
  return (
    <div className="monitor-his__list">
      {[...c.recordMap.entries()].map(([key, list]) => (
        <section key={key} className="monitor-his__section" aria-label={key}>
          <h3 className="monitor-his__key">{key}</h3>
          <div className="monitor-his__grid">
            {list.map((r) => (
              <Tile key={`${r.beginTime}${r.fileName}`} c={c} r={r} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

function DayButton({ c }: { c: MonitorHisController }): ReactNode {
  const tap = useDebounce(() => MonitorCalendarPage.show(c.uuid, c.selectDate, (d) => c.changeTime(d)));
  return (
    <button type="button" className="monitor-his__day" onClick={tap}>
      <span>{dayText(c.selectDate)}</span>
      <span aria-hidden className="monitor-his__calendar-icon">▾</span>
    </button>
  );
}

export function MonitorHisPage(): ReactNode {
  const c = useController(Controller);
  useMediaPage(c);
  const landscape = c.isLandscape;
  const player = c.mediaController;
  const downloadAction = <IconButton key="download" label="下载管理" icon="assets/svg/ic_monitor_download.svg" onTap={() => c.openDownloadPage()} />;
  return (
    <div className={`monitor-live monitor-his${landscape ? " monitor-live--land" : ""}`}>
      {landscape ? null : defaultIconAppBar(HIS_TITLE, downloadAction)}
      <div className="monitor-live__video">
        {player ? (
          <MediaPlayerWidget controller={player} orientation={landscape ? "landscape" : "portrait"} backgroundColor="#000" placeholderBuilder={() => <MediaLoadingView />} />
        ) : (
          <div className="media-player media-player--none" />
        )}
        {c.mediaStatus === MediaStatus.buffering ? <MediaLoadingView /> : null}
        {landscape ? <LandscapeLayer c={c} /> : <PortraitLayer c={c} />}
        {c.sharePath !== "" ? (
          <div className="media-share-overlay">
            <MonitorMediaShareView path={c.sharePath} seconds={c.shareSeconds} />
          </div>
        ) : null}
      </div>
      {landscape ? null : (
        <>
          <div className="monitor-his__card monitor-his__row">
            <IconButton label={c.isMute ? "声音 关" : "声音 开"} icon={c.isMute ? "assets/svg/ic_monitor_sound_off.svg" : "assets/svg/ic_monitor_sound_on.svg"} onTap={() => c.changeSound()} />
            <RecordButton c={c} landscape={false} />
            <IconButton label="截图" icon="assets/svg/ic_monitor_photo.svg" onTap={() => snapshot(c)} />
            <SpeedButton c={c} />
            <IconButton label="下载" icon="assets/svg/ic_monitor_download.svg" onTap={() => void c.download()} />
          </div>
          <div className="monitor-his__card">
            <DayButton c={c} />
          </div>
          <div className="monitor-his__card monitor-his__body">
            <SuperLoad controller={c.loadPageController} reload={() => void c.find()}>
              <DayList c={c} />
            </SuperLoad>
          </div>
        </>
      )}
    </div>
  );
}
