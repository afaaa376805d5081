// One timer: time, days, and the command (status, mode, temperature, wind speed, swing).
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ScheduleBarAction, ScheduleFormRow } from "@/page/trade/base/schedule_widgets";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { AirActionRows } from "./air_action_rows";
import { AirTimeEditController } from "./air_time_edit_controller";
import { AIR_TIME_TITLE } from "./air_time_list_controller";

/**
 * Shows the timer being edited and sends every tap to the controller, which redraws after a
 * choice. The time and week rows write to `c.timer` directly, while the action rows work through
 * `c.action`, built over the same record, so "保存" returns both kinds of edit together.
 */
export function AirTimeEditPage(): ReactNode {
  const c = useController(AirTimeEditController);
  // Read afresh on each render, because `onInit` replaces the field's initial blank timer with the
  // one from the route argument; a reference kept from before would show the blank one.
  const t = c.timer;
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(AIR_TIME_TITLE, { actions: [<ScheduleBarAction key="save" text="保存" onTap={() => c.save()} />] })}
      <div className="sui-fill schedule-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="schedule-form">
            <ScheduleFormRow label="时间" value={t.artTime} onTap={() => void c.pickTime()} />
            <ScheduleFormRow label="星期" value={DictUtils.getKsWeekText(t.artWeek)} onTap={() => void c.pickWeek()} />
            <AirActionRows action={c.action} pick={(run) => void c.pick(run)} />
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
