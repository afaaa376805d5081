// The action of one rule: status, mode, temperature, wind speed and swing.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import "@/page/trade/base/schedule.css";
import { ScheduleBarAction } from "@/page/trade/base/schedule_widgets";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultLeftAndRightWidgetBar, TitleHeading } from "@/widget/public/app_bar";
import { AirActionRows } from "../air_time_list/air_action_rows";
import { AirHighEditTaskController } from "./air_high_edit_task_controller";

/**
 * Frames the shared action rows with a save and a cancel button. The rows sit inside the load
 * wrapper because their choices depend on the companion being fetched, while the bar stays outside
 * it. Each row hands back a function to run, and the controller applies it to its editor and
 * redraws after a successful pick.
 */
export function AirHighEditTaskPage(): ReactNode {
  // The rows receive c.action on each render, so they follow the editor that onInit puts in place.
  const c = useController(AirHighEditTaskController);
  return (
    <div className="sui-page schedule-page">
      {defaultLeftAndRightWidgetBar(
        [<ScheduleBarAction key="save" text="保存" onTap={() => c.save()} />],
        <TitleHeading>
          <b>就执行</b>
        </TitleHeading>,
        <ScheduleBarAction text="取消" onTap={() => c.cancel()} />,
      )}
      <div className="sui-fill schedule-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="schedule-form">
            <AirActionRows action={c.action} pick={(run) => void c.pick(run)} />
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
