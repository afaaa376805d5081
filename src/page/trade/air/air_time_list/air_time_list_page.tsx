// The timers of one companion: a card per timer (its command, its days, its switch), the add button
// below while there are fewer than 20, "保存" in the app bar.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SCHEDULE_MAX } from "@/page/trade/base/schedule_page_controller";
import { ScheduleAddButton, ScheduleBarAction, ScheduleRow, rowKeyOf, useSwipeGroup } from "@/page/trade/base/schedule_widgets";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { AirTimeEntity } from "../entity/air_time_entity";
import { AIR_TIME_TITLE, AirTimeListController } from "./air_time_list_controller";

/** "08:00 关机--℃--关闭": time, status, mode, temperature, wind speed and swing. */
export function airTimeLine(t: AirTimeEntity): string {
  // Status and swing fall back to "关机" and "关闭", but an unset mode, temperature or speed leaves an
  // empty part. The dashes and "℃" are fixed, so each part keeps its place: an unset speed gives
  // "00:00 开机-制冷-26℃--关闭".
  return `${t.artTime} ${DictUtils.getAirStatusText(t.artStatus)}-${DictUtils.text(DictKey.airMode, t.artMode)}-${t.artTemp}℃-${DictUtils.text(DictKey.airWind, t.artSpeed)}-${DictUtils.getAirSwingUpText(t.artSwing)}`;
}

/**
 * The cards come from the controller's list in memory, so a toggle, a deletion or an edited timer
 * shows before anything is saved. The add button stands outside `SuperLoad`, so an empty list,
 * which shows the empty face, still offers it.
 */
export function AirTimeListPage(): ReactNode {
  const c = useController(AirTimeListController);
  // One group for the whole page, handed to every row, so the rows share their swipe state.
  const group = useSwipeGroup();
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(AIR_TIME_TITLE, {
        // Leaving is handed to the controller, which can ask about unsaved changes first.
        back: () => c.back(),
        actions: [<ScheduleBarAction key="save" text="保存" onTap={() => void c.save()} />],
      })}
      <div className="sui-fill schedule-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <ul className="schedule-list" aria-label={AIR_TIME_TITLE}>
            {c.list.map((t) => {
              // Built once per card because it serves twice: as the visible text and, after "启用",
              // as the switch's accessible name.
              const line = airTimeLine(t);
              // The key comes from the timer rather than its position: a new timer goes to the
              // top, and with index keys every row below would take over its neighbour's state.
              return (
                <ScheduleRow
                  key={rowKeyOf(t)}
                  rowKey={rowKeyOf(t)}
                  group={group}
                  onTap={() => void c.openEdit(t)}
                  onDelete={() => c.remove(t)}
                  trailing={<SuperSwitch checked={t.isEnable === "1"} label="" ariaLabel={`启用 ${line}`} onChange={() => c.toggle(t)} />}
                >
                  <span className="schedule-card__line">{line}</span>
                  <span className="schedule-card__grey">{DictUtils.getKsWeekText(t.artWeek)}</span>
                </ScheduleRow>
              );
            })}
          </ul>
        </SuperLoad>
      </div>
      {c.list.length < SCHEDULE_MAX ? <ScheduleAddButton onTap={() => void c.addNewTimeSetting()} /> : null}
    </div>
  );
}
