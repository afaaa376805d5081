// The room-temperature periods: the setting outside every period, a card per period with its rules, "+".
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SCHEDULE_MAX } from "@/page/trade/base/schedule_page_controller";
import { ScheduleAddButton, ScheduleFormRow, ScheduleRow, rowKeyOf, useSwipeGroup } from "@/page/trade/base/schedule_widgets";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { actionText, conditionText, type AirHighAdvanceListDetailList } from "../entity/air_high_entity";
import { AIR_HIGH_TITLE, AirHighListController } from "./air_high_list_controller";

/**
 * Lays out each rule as two columns, the labels 如果 and 就执行 beside the condition and action texts,
 * so both columns must keep the same order. An empty rule list renders nothing.
 */
export function RuleLines(props: { rules: readonly AirHighAdvanceListDetailList[] }): ReactNode {
  return (
    <>
      {props.rules.map((r) => (
        <span key={rowKeyOf(r)} className="schedule-rule">
          <span className="schedule-rule__labels schedule-card__grey">
            <span>如果</span>
            <span>就执行</span>
          </span>
          <span className="schedule-rule__texts schedule-card__line">
            <span>{conditionText(r)}</span>
            <span>{actionText(r)}</span>
          </span>
        </span>
      ))}
    </>
  );
}

/**
 * The setting outside the periods and the add button sit outside SuperLoad, so they are rendered
 * from the controller's entity whatever state the list's loading is in. Each tap goes straight to
 * a controller method; the page holds no copy of the configuration.
 */
export function AirHighListPage(): ReactNode {
  const c = useController(AirHighListController);
  const group = useSwipeGroup();
  // Read afresh on each render, because a load replaces the entity and a removal or addition
  // replaces advanceList. A reference kept across renders would show the old periods.
  const list = c.entity.advanceList;
  return (
    <div className="sui-page schedule-page">
      {defaultAppBar(AIR_HIGH_TITLE)}
      <div className="sui-fill schedule-page__body">
        <div className="schedule-form">
          <ScheduleFormRow label="无配置时间段" value={c.confActText} onTap={() => void c.pickConfAct()} />
        </div>
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <ul className="schedule-list" aria-label={AIR_HIGH_TITLE}>
            {list.map((p) => {
              // Derived from the period and not from its position, so removing a row doesn't pass
              // its state on to the one that moves up. React and the row's own rowKey share the
              // value.
              const key = rowKeyOf(p);
              // A card reads, for example, 10:00-22:00, then the weekdays, 最短执行5分钟, when it takes
              // effect, and its rules. The switch is on only for "1", the same test that toggle
              // uses, so what is shown and what the next tap does agree.
              return (
                <ScheduleRow
                  key={key}
                  rowKey={key}
                  group={group}
                  onTap={() => void c.openEdit(p)}
                  onDelete={() => void c.remove(p)}
                  trailing={<SuperSwitch checked={p.isEnable === "1"} label="" ariaLabel={`启用 ${p.startTime}-${p.endTime}`} onChange={() => void c.toggle(p)} />}
                >
                  <span className="schedule-card__title">{`${p.startTime}-${p.endTime}`}</span>
                  <span className="schedule-card__grey">{DictUtils.getKsWeekText(p.advWeek)}</span>
                  <span className="schedule-card__grey">{`最短执行${p.advKeep}分钟`}</span>
                  <span className="schedule-rule__labels schedule-card__grey">
                    <span>何时生效</span>
                    <span>{DictUtils.text(DictKey.airAdvWork, p.advWork)}</span>
                  </span>
                  <RuleLines rules={p.detailList} />
                </ScheduleRow>
              );
            })}
          </ul>
        </SuperLoad>
      </div>
      {list.length < SCHEDULE_MAX ? <ScheduleAddButton onTap={() => void c.addPeriod()} /> : null}
    </div>
  );
}
