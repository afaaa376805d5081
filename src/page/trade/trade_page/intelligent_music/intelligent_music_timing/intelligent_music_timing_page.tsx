// "定时配置": the task's rows top to bottom, the weekday marks while days are chosen by hand, and "保存".
import "../intelligent_music_device/music_device.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { MusicSettingRow } from "@/page/trade/base/device_setting_rows";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { defaultAppBar } from "@/widget/public/app_bar";
import { WeekdaySelector } from "@/widget/weekday_selector";
import { IntelligentMusicTimingController, TIMING_TITLE } from "./intelligent_music_timing_controller";
import { showSongListBottom } from "./show_song_list_bottom";

/**
 * A component of its own, so that the debounce hook belongs to the button and quick repeated taps
 * do not start several saves.
 */
function SaveAction({ onTap }: { onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="mdev-link" style={{ padding: "0 12px" }} onClick={tap}>
      保存
    </button>
  );
}

/**
 * Rows keep no draft: each shows a field of the controller's detail, and a tap asks the controller
 * to change it. The weekday marks exist only while `weekType` is "1"; going to "0" and back mounts
 * the selector anew with the `regualWeek` of that moment. The playlist row fetches the editor's
 * chooser at the tap, and the detail gets the ids and names only through `confirmSheets`, so
 * closing the sheet by its cancel button leaves the row as it was.
 */
export function IntelligentMusicTimingPage(): ReactNode {
  const c = useController(IntelligentMusicTimingController);
  // Read anew at each draw. Numeric fields become text for their rows: a `playLoop` of 0 is looked
  // up in the dictionary as "0", and a `playVolume` of 70 shows as "70".
  const d = c.detail;
  return (
    <div className="sui-page mdev-page">
      {defaultAppBar(TIMING_TITLE, { actions: [<SaveAction key="save" onTap={() => void c.onSave()} />] })}
      <div className="sui-fill mdev-page__body">
        <div className="sui-group mdev-group">
          <MusicSettingRow label="任务名称" value={d.regualName} onTap={() => void c.showTaskNameDialog()} />
          <MusicSettingRow label="星期" value={DictUtils.text(DictKey.musicTimingWeek, d.weekType)} onTap={() => void c.pickWeekType()} />
          {d.weekType === "1" && (
            <div className="mdev-weekdays">
              <WeekdaySelector initialSelection={d.regualWeek} onChange={(days) => c.setWeekDays(days)} />
            </div>
          )}
          <MusicSettingRow label="开始时间" value={d.startTime} onTap={() => void c.pickTime("startTime")} />
          <MusicSettingRow label="结束时间" value={d.endTime} onTap={() => void c.pickTime("endTime")} />
          <MusicSettingRow label="歌单" value={d.sheetIdListName} onTap={() => void showSongListBottom(c.songChooser(), (ids, names) => c.confirmSheets(ids, names))} />
          <MusicSettingRow label="播放模式" value={DictUtils.text(DictKey.musicPlayMode, d.playModel)} onTap={() => void c.pickPlayModel()} />
          <MusicSettingRow
            label="循环模式"
            value={DictUtils.text(DictKey.musicPlayLoop, String(d.playLoop))}
            enabled={c.loopEnabled}
            onTap={() => void c.pickPlayLoop()}
          />
          <MusicSettingRow label="音量" value={String(d.playVolume)} onTap={() => void c.pickVolume()} />
          <MusicSettingRow label="设备" value={c.deviceNames} onTap={() => void c.pickDevices()} />
          <MusicSettingRow label="是否脱机" value={d.isOffline === "0" ? "否" : "是"} onTap={() => void c.pickOffline()} />
        </div>
      </div>
    </div>
  );
}
