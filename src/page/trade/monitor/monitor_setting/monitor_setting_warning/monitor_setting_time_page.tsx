// "报警时段": all-day or custom alarm time; with custom time, the custom windows, each opening its editor.
import "../../base/monitor.css";
import "../monitor_setting.css";
import "./monitor_setting_warning.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingTimeController } from "./monitor_setting_time_controller";
import { ChoiceRow } from "./monitor_setting_warning_ring_page";
import { TwoLineTitle } from "./monitor_setting_warning_page";
import { AppColors } from "@/init/app_theme";

/**
 * A component of its own because it calls a hook: the number of windows can change between reads,
 * and hooks may not run a varying number of times inside the page's map.
 */
function WindowRow({ c, index }: { c: MonitorSettingTimeController; index: number }): ReactNode {
  const tap = useDebounce(() => void c.toConfigPage(index));
  // Both assertions rest on the caller: indexes come from Sunday's own list, after its first
  // section, and rows are drawn only while the week has data. Another source of indexes would need
  // a check here.
  const sunday = c.data[0]![index]!;
  // The times are Sunday's, but the days and the state come from the whole week: a window off on
  // Sunday and on for Monday still reads "已开启".
  return (
    <div className="monitor-setting-row">
      <button type="button" className="warning-window" onClick={tap}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <TwoLineTitle title={c.getShowTime(sunday)} small={c.getShowDayStr(index)} />
        </span>
        <span className="warning-window__state">{c.getStateText(index)}</span>
        <GlyphIcon icon={Icons.chevronRight} size={18} color={AppColors.text666} />
      </button>
    </div>
  );
}

/**
 * Tapping a choice does not move the mark itself: editTime writes the week, and the mark follows
 * allDayAlarm once the camera has been read again, so a failed write leaves it where it was.
 */
export function MonitorSettingTimePage(): ReactNode {
  const c = useController(MonitorSettingTimeController);
  // Window rows need custom time and at least one section beyond Sunday's first. Three sections on
  // Sunday give rows 1 and 2; section 0 is the all-day one and gets none.
  return (
    <div className="monitor-page">
      {defaultAppBar("报警时段")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="monitor-setting-card">
            <ChoiceRow text="全天报警" chosen={c.allDayAlarm} onTap={() => void c.editTime(true)} />
          </div>
          <div className="monitor-setting-card">
            <ChoiceRow text="自定义报警" chosen={!c.allDayAlarm} onTap={() => void c.editTime(false)} />
          </div>
          {c.data.length > 0 && !c.allDayAlarm && c.windowIndexes.length > 0 ? (
            <div className="monitor-setting-card">
              {c.windowIndexes.map((i) => (
                <WindowRow key={i} c={c} index={i} />
              ))}
            </div>
          ) : null}
        </SuperLoad>
      </div>
    </div>
  );
}
