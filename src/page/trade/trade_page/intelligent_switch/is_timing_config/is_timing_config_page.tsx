// The timers of one smart switch: a card per timer (line, time, on/off, days, its switch), the add card
// below while there are fewer than 20, "保存" in the app bar.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SCHEDULE_MAX } from "@/page/trade/base/schedule_page_controller";
import { ScheduleAddButton, ScheduleBarAction, ScheduleRow, rowKeyOf, useSwipeGroup } from "@/page/trade/base/schedule_widgets";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { IS_TIMING_TITLE, IsTimingConfigController } from "./is_timing_config_controller";

/**
 * The rows work on the timer objects in c.list, so toggling, editing and deleting change what is
 * drawn without a request, until the save sends them all. The length is checked at each draw: at
 * SCHEDULE_MAX the add button goes, and a deletion brings it back.
 */
export function IsTimingConfigPage(): ReactNode {
  const c = useController(IsTimingConfigController);
  // Created once for the page and handed to every row, so that the rows share one swipe state.
  const group = useSwipeGroup();
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(IS_TIMING_TITLE, {
        // The arrow goes through the controller, which holds the mark for unsaved changes, instead
        // of closing the page directly.
        back: () => c.back(),
        actions: [<ScheduleBarAction key="save" text="保存" onTap={() => void c.save()} />],
      })}
      <div className="sui-fill schedule-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <ul className="schedule-list" aria-label={IS_TIMING_TITLE}>
            {c.list.map((t) => {
              // Taken from the timer and not from its index: a new timer enters at the top and a
              // deletion moves the rest up, so index keys would pass one row's state to another
              // timer.
              const key = rowKeyOf(t);
              // Tells what the timer does to the line, not whether it is active: with swOnOff true
              // and enable false the card reads 开机 beside a switch that is off.
              const state = t.swOnOff ? "开机" : "关机";
              return (
                <ScheduleRow
                  key={key}
                  rowKey={key}
                  group={group}
                  onTap={() => void c.openEdit(t)}
                  onDelete={() => c.remove(t)}
                  trailing={<SuperSwitch checked={t.enable} label="" ariaLabel={`启用 ${t.pwName} ${t.time}`} onChange={(on) => c.setEnable(t, on)} />}
                >
                  <span className="schedule-card__line">
                    <b>{t.pwName}</b> {t.time} {state}
                  </span>
                  <span className="schedule-card__grey">{DictUtils.getKsWeekText(t.week)}</span>
                </ScheduleRow>
              );
            })}
          </ul>
        </SuperLoad>
      </div>
      {c.list.length < SCHEDULE_MAX ? <ScheduleAddButton onTap={() => void c.addTiming()} /> : null}
    </div>
  );
}
