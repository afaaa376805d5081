// One circuit timer: time, days and on/off.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import "@/page/trade/base/schedule.css";
import { ScheduleBarAction, ScheduleFormRow } from "@/page/trade/base/schedule_widgets";
import { DictUtils } from "@/utils/dict/dict_utils";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IEC_TIMING_TITLE } from "../iec_timing_config/iec_timing_config_controller";
import { IecTimingConfigEditController } from "./iec_timing_config_edit_controller";

/**
 * Shows the timer's three values as rows, each opening its picker in the controller. Nothing is
 * typed here, and the rows only display what the timer holds, with the week and the state turned
 * into text by the dictionary helpers.
 */
export function IecTimingConfigEditPage(): ReactNode {
  const c = useController(IecTimingConfigEditController);
  const t = c.timer;
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(IEC_TIMING_TITLE, {
        // The bar's back takes the same path as the system back, `c.back()`, so neither way out
        // skips the leave check.
        back: () => c.back(),
        actions: [<ScheduleBarAction key="save" text="保存" onTap={() => void c.save()} />],
      })}
      <div className="sui-fill schedule-page__body">
        <div className="schedule-form">
          <ScheduleFormRow label="时间" value={t.ertTime} onTap={() => void c.pickTime()} />
          <ScheduleFormRow label="星期" value={DictUtils.getKsIECWeekText(t.ertWeek)} onTap={() => void c.pickWeek()} />
          <ScheduleFormRow label="状态" value={DictUtils.getAirStatusText(t.ertStatus)} onTap={() => void c.pickStatus()} />
        </div>
      </div>
    </div>
  );
}
