// One switch timer: time, days, line and on/off.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ScheduleBarAction, ScheduleFormRow } from "@/page/trade/base/schedule_widgets";
import "@/page/trade/base/schedule.css";
import { DictUtils } from "@/utils/dict/dict_utils";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IS_TIMING_TITLE } from "../is_timing_config/is_timing_config_controller";
import { IsTimingConfigEditController } from "./is_timing_config_edit_controller";

/**
 * Each row shows a field of the controller's timer and hands its tap to the picker that writes
 * that field. The 线路 picker also sets the timer's `sw` from the chosen line, though only the name
 * shows here.
 */
export function IsTimingConfigEditPage(): ReactNode {
  const c = useController(IsTimingConfigEditController);
  // Read again at each render: `onInit` replaces the timer object and the pickers then change its
  // fields in place, so a copy kept in state would go stale.
  const t = c.timer;
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(IS_TIMING_TITLE, {
        // Leaving goes through the controller, whose `askLeave` can ask about picks not yet saved.
        back: () => c.back(),
        actions: [<ScheduleBarAction key="save" text="保存" onTap={() => void c.save()} />],
      })}
      <div className="sui-fill schedule-page__body">
        <div className="schedule-form">
          <ScheduleFormRow label="时间" value={t.time} onTap={() => void c.pickTime()} />
          <ScheduleFormRow label="星期" value={DictUtils.getKsWeekText(t.week)} onTap={() => void c.pickWeek()} />
          <ScheduleFormRow label="线路" value={t.pwName} onTap={() => void c.pickLine()} />
          <ScheduleFormRow label="状态" value={t.swOnOff ? "开机" : "关机"} onTap={() => void c.pickState()} />
        </div>
      </div>
    </div>
  );
}
