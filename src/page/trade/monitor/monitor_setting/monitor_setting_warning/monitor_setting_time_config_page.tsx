// "自定义报警": one custom window's start, end and days; "保存" writes the week.
import "../../base/monitor.css";
import "../monitor_setting.css";
import "./monitor_setting_warning.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingTimeConfigController } from "./monitor_setting_time_config_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Edits one window of the week copy handed over in the route arguments, so there is nothing to
 * fetch here and the load wrapper's reload does nothing. Picked times and days change only that
 * copy until the save button writes the whole week and closes the page.
 */
export function MonitorSettingTimeConfigPage(): ReactNode {
  const c = useController(MonitorSettingTimeConfigController);
  // Sunday stands for the whole window: its section fills both time rows and gives the picker its
  // opening time, yet a pick goes into that section of every day that has one. With index 2,
  // picking 08:30 as the start stores "08:30:00" in section 2 of each such day.
  const sunday = c.sunday;
  // If Sunday has no section at this index, both time rows show the text for an empty time and
  // their taps do nothing.
  return (
    <div className="monitor-page">
      {defaultAppBar("自定义报警")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => undefined}>
          <div className="monitor-setting-page">
            <div className="monitor-setting-card">
              <div className="monitor-setting-row">
                <SuperItemText label="起始时间" labelColor={AppColors.text333} value={c.startText} onTap={() => sunday && void c.showTime(sunday, true)} />
              </div>
              <div className="monitor-setting-row">
                <SuperItemText label="结束时间" labelColor={AppColors.text333} value={c.endText} onTap={() => sunday && void c.showTime(sunday, false)} />
              </div>
              <div className="monitor-setting-row">
                <SuperItemText label="星期" labelColor={AppColors.text333} value={c.getShowDayStr()} onTap={() => void c.showWeekDialog()} />
              </div>
            </div>
            <div className="monitor-setting-bottom">
              <SuperButton type={ButtonType.filled} text="保存" onTap={() => void c.save()} width="100%" height={44} fontSize={16} radius={22} />
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
