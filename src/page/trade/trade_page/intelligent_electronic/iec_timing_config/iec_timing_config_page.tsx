// The timers of one circuit: a card per timer (time, on/off, days, its switch), the add card below while
// there are fewer than 20.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SCHEDULE_MAX } from "@/page/trade/base/schedule_page_controller";
import { ScheduleAddButton, ScheduleRow, rowKeyOf, useSwipeGroup } from "@/page/trade/base/schedule_widgets";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IEC_TIMING_TITLE, IecTimingConfigController } from "./iec_timing_config_controller";

/**
 * Draws the controller's list and passes taps back to it: a row opens the editor, its delete
 * removes the timer, its switch enables or disables it. The controller then changes its list and
 * the page renders again. The add button stands outside the load widget, so it does not depend on
 * the list having content.
 */
export function IecTimingConfigPage(): ReactNode {
  const c = useController(IecTimingConfigController);
  // One group for the whole list, made here and handed to each row, so that the rows share it.
  const group = useSwipeGroup();
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(IEC_TIMING_TITLE)}
      <div className="sui-fill schedule-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <ul className="schedule-list" aria-label={IEC_TIMING_TITLE}>
            {c.list.map((t) => {
              // The same key serves React and the swipe group, so both mean the same row. The
              // switch below shows `status` (enabled), while the text beside the time shows
              // `ertStatus`: a timer with "1" and `status` "0" reads 开机 but is switched off.
              const key = rowKeyOf(t);
              return (
                <ScheduleRow
                  key={key}
                  rowKey={key}
                  group={group}
                  onTap={() => void c.openEdit(t)}
                  onDelete={() => c.remove(t)}
                  trailing={<SuperSwitch checked={t.status === "1"} label="" ariaLabel={`启用 ${t.ertTime}`} onChange={(on) => c.setStatus(t, on)} />}
                >
                  <span className="schedule-card__line">
                    <b>{t.ertTime}</b> {DictUtils.getAirStatusText(t.ertStatus)}
                  </span>
                  <span className="schedule-card__grey">{DictUtils.getKsIECWeekText(t.ertWeek)}</span>
                </ScheduleRow>
              );
            })}
          </ul>
        </SuperLoad>
      </div>
      {c.list.length < SCHEDULE_MAX ? <ScheduleAddButton gate={false} onTap={() => void c.addTiming()} /> : null}
    </div>
  );
}
