// One room-temperature period: when it is effective, its window, days and shortest run, and its rules.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ScheduleAddButton, ScheduleBarAction, ScheduleFormRow, ScheduleRow, rowKeyOf, useSwipeGroup } from "@/page/trade/base/schedule_widgets";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { defaultLeftAndRightWidgetBar, TitleHeading } from "@/widget/public/app_bar";
import { actionText, conditionText } from "../entity/air_high_entity";
import { AIR_HIGH_EDIT_TITLE, AirHighEditController, FULL_TEXT } from "./air_high_edit_controller";

/**
 * Shows the controller's current period as form rows and turns each tap into a controller call,
 * holding no values of its own. Codes such as the effective mode and the weekdays are translated
 * to text during rendering, so the record keeps the raw codes. The rules follow as swipeable rows
 * that share one swipe group, each with a condition and an action. The add button and the notice
 * that the list is full exclude each other, both following canAddRule.
 */
export function AirHighEditPage(): ReactNode {
  const c = useController(AirHighEditController);
  const group = useSwipeGroup();
  // Read anew on each render, because the pickers change the fields of this same object.
  const p = c.period;
  return (
    <div className="sui-page schedule-page">
      {defaultLeftAndRightWidgetBar(
        [<ScheduleBarAction key="save" text="保存" onTap={() => void c.save()} />],
        <TitleHeading>
          <b>{AIR_HIGH_EDIT_TITLE}</b>
        </TitleHeading>,
        <ScheduleBarAction text="取消" onTap={() => c.back()} />,
      )}
      <div className="sui-fill schedule-page__body">
        <div className="schedule-form">
          <ScheduleFormRow label="何时生效" value={DictUtils.text(DictKey.airAdvWork, p.advWork)} onTap={() => void c.showWorkDialog()} />
        </div>
        <div className="schedule-form">
          <ScheduleFormRow label="时间" value={`${p.startTime}-${p.endTime}`} onTap={() => void c.pickTimeRange()} />
          <ScheduleFormRow label="星期" value={DictUtils.getKsWeekText(p.advWeek)} onTap={() => void c.showWeekDialog()} />
          <ScheduleFormRow label="最短执行时间" value={`${p.advKeep}分钟`} onTap={() => void c.pickKeep()} />
        </div>
        <ul className="schedule-list" aria-label="规则">
          {p.detailList.map((r) => {
            // The key is derived from the rule object and not from its position: addRule inserts
            // at the front, which would shift index keys onto other rules. The row and its swipe
            // state are both identified by it.
            const key = rowKeyOf(r);
            return (
              <ScheduleRow key={key} rowKey={key} group={group} onDelete={() => c.removeRule(r)}>
                <ScheduleFormRow label="如果" value={conditionText(r)} onTap={() => void c.pickCondition(r)} />
                <ScheduleFormRow label="就执行" value={actionText(r)} onTap={() => void c.openAction(r)} />
              </ScheduleRow>
            );
          })}
        </ul>
        {c.canAddRule ? null : <p className="schedule-card__grey schedule-full">{FULL_TEXT}</p>}
      </div>
      {c.canAddRule ? <ScheduleAddButton gate={false} onTap={() => c.addRule()} /> : null}
    </div>
  );
}
