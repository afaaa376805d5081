// "累计实收": the fixed header with the range's totals and the range selector, then the day cards.
import "./operate_day.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { usePageShown } from "@/platform/navigator/page_route_context";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { fixed2 } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { OperateDayEntity } from "./entity/operate_day_entity";
import { dayAmount, OperateDayController } from "./operate_day_controller";
import { AppColors } from "@/init/app_theme";

/**
 * A label over its value, which arrives already formatted as text; `big` changes the style class
 * and nothing else.
 */
function Figure({ label, value, big }: { label: string; value: string; big?: boolean }): ReactNode {
  return (
    <span className="operate-day__figure">
      <span>{label}</span>
      <span className={big ? "operate-day__big" : "operate-day__value"}>{value}</span>
    </span>
  );
}

/**
 * Stands outside `SuperLoad`, so totals and range stay visible while the days load or fail. Before
 * the first answer it draws the initial `OperateEntity`. `getData` stores the totals and updates
 * before it asks for the days, so new totals can appear above the old cards. `orderNum` and
 * `serviceCharge` are shown as they come, while the other three are cut to two decimals by
 * `fixed2`.
 */
function Header({ c }: { c: OperateDayController }): ReactNode {
  const e = c.entity;
  const pick = useDebounce(() => void c.selectDate());
  return (
    <div>
      <section className="operate-day__card" aria-label="累计实收汇总">
        <div className="operate-day__row">
          <Figure big label="累计实收(元)" value={fixed2(e.todayMoneySum)} />
          <Figure big label="实际到账(元)" value={fixed2(e.todayIncomeMoneySum)} />
        </div>
        <div className="operate-day__row operate-day__row--small">
          <Figure label="订单笔数(笔)" value={e.orderNum} />
          <Figure label="手续费(元)" value={e.serviceCharge} />
          <Figure label="服务费(元)" value={fixed2(e.reallyChargeMoney)} />
        </div>
      </section>
      <button type="button" className="operate-day__range" onClick={pick}>
        <GlyphIcon icon={Icons.dateRange} size={18} color={AppColors.text333} />
        {c.dateStr}
      </button>
    </div>
  );
}

/**
 * One day as a single large button, built of spans because a button may not contain block
 * elements. Each amount is handed over as a function, so a getter that throws does so inside
 * `dayAmount` and yields "--"; read directly here, one missing amount would break the render of
 * the page. `orderNumAll` starts at 0 and needs no such guard.
 */
function Day({ c, day }: { c: OperateDayController; day: OperateDayEntity }): ReactNode {
  return (
    <li className="operate-day__item">
      <button type="button" className="sui-bare-button" onClick={() => c.toDetail(day)}>
        <span className="operate-day__heading">
          <span className="operate-day__bar" />
          {day.days}
        </span>
        <span className="operate-day__lines">
          <span className="operate-day__line">
            <span>{`线上收入：￥${dayAmount(() => day.onlineRevenue)}`}</span>
            <span>{`线下收入：￥${dayAmount(() => day.offlineRevenue)}`}</span>
          </span>
          <span className="operate-day__line">
            <span>{`手续费：￥${dayAmount(() => day.commissionALL)}`}</span>
            <span>{`服务费：￥${dayAmount(() => day.reallyChargeMoney)}`}</span>
          </span>
          <span className="operate-day__line">
            <span>{`订单笔数：${day.orderNumAll}笔`}</span>
            <span className="operate-day__orange">{`实际到账：￥${dayAmount(() => day.todayMoneyAll)}`}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/**
 * Header and cards share one controller, so a newly picked range changes the text above and the
 * list below together.
 */
export function OperateDayPage(): ReactNode {
  const c = useOwnController(OperateDayController);
  // The first showing just sets a flag in the controller, as `onReady` already starts the first
  // load; each later one refreshes the range still held there. Calling `onRefresh` here directly
  // would load twice on opening.
  usePageShown(() => c.onHeaderShown());
  // `onLoading` is null since one answer brings all days of the range and there is no further
  // page. Retrying after a failure asks for a full page load, the same kind as the first.
  return (
    <div className="sui-page operate-day">
      {defaultAppBar("累计实收", { onTapTip: () => void c.showTip() })}
      <Header c={c} />
      <div className="sui-fill operate-day__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <ul className="operate-day__list" aria-label="每日实收">
              {c.dataList.map((day, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a day may come twice in an answer
                <Day key={i} c={c} day={day} />
              ))}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
