// "客户统计": the head-count card, the period row, "今日数据" and "每小时访问量"; pull-down reloads the range.
import "../visitor_data.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { assetUrl } from "@/super_ui/utils/assets";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { CustomerStatisticsController } from "./customer_statistics_controller";

/**
 * RankFeeController reads the "mark" and "title" given with this route: the title "会员" becomes
 * "会员消费排行", and a null mark is left out of the ranking's query.
 */
export const RANK_FEE_ROUTE = "/RankFeePage";

/** A spending count the server leaves out shows as 0. */
function countText(n: number | null): string {
  // Only null or undefined is replaced. The count fields of VisitorDataEntity default to null, so
  // a missing count reaches this point as null and prints "0", the same as a real 0.
  return String(n ?? 0);
}

/**
 * The value is a string printed as sent, and null gives an empty place rather than "0", unlike the
 * counts in TodayRow. The mark narrows the ranking that opens: null for all customers, "1" for
 * members, "0" for walk-ins.
 */
function HeadItem(props: { label: string; value: string | null; mark: string | null; title: string }): ReactNode {
  // The hook belongs to HeadItem, so each of the three heads wraps its own tap. It must stay at
  // the top of the component, because React needs hooks called in the same order on every render.
  const tap = useDebounce(() => openRoute(RANK_FEE_ROUTE, { mark: props.mark, title: props.title }));
  return (
    <button type="button" className="visitor-heads__item" onClick={tap}>
      <span className="visitor-heads__label">
        {props.label}
        <AssetIcon path="assets/svg/ic_arrow_right.svg" width={u(20)} height={u(20)} />
      </span>
      <span className="visitor-heads__value">{props.value ?? ""}</span>
    </button>
  );
}

/**
 * The look and aria-pressed come from the same flag, so what is seen and what a screen reader
 * announces cannot differ. The button keeps no state: the mark moves only when the caller passes
 * another "on".
 */
export function PeriodButton(props: { text: string; on: boolean; onTap?: () => void }): ReactNode {
  return (
    <button type="button" className={props.on ? "visitor-period__item visitor-period__item--on" : "visitor-period__item"} aria-pressed={props.on} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

/**
 * Built from spans because the rows sit inside the card's button, where HTML allows only phrasing
 * content and no div. A null count with money 0 reads "0人" and "消费：0.0元".
 */
function TodayRow(props: { label: string; count: number | null; money: number }): ReactNode {
  return (
    <span className="visitor-today__row">
      <span>{`${props.label}${countText(props.count)}人`}</span>
      <span>{`消费：${realText(props.money)}元`}</span>
    </span>
  );
}

/**
 * Draws what the controller holds and computes nothing about the range itself. After a period is
 * chosen the range text changes at once, while the pressed period button follows only when both
 * requests have been answered, since getData sets periodKind last.
 */
export function CustomerStatisticsPage(): ReactNode {
  const c = useController(CustomerStatisticsController);
  const today = useDebounce(() => c.selectToday());
  const month = useDebounce(() => c.selectMonth());
  // Opening the sheet loads nothing. The reload starts in the sheet's callback, after the chosen
  // dates have been stored.
  const pick = useDebounce(() => c.selectDate());
  // The head counts and the spending come from two requests made in turn. If the second one fails,
  // the new counts and hours stand beside the previous spending, so neither object may be assumed
  // to match the other's range.
  const counts = c.visitorCounts;
  const data = c.visitorData;
  // When no address is found for the picture, the inline style is left out altogether, so no
  // broken url() is written.
  const background = assetUrl("assets/images/iv_fk_bg.png");
  // Pulling up is switched off because a range has no further pages. The hour cells can use their
  // time as key, since hourCellsOf makes exactly one cell per hour. A cell is highlighted when its
  // text differs from "0", the value hourCellsOf also fills in for hours without an entry.
  return (
    <div className="visitor-tab">
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        <PullToRefreshWidget controller={c} enablePullUp={false}>
          <div className="visitor-stats">
            <div className="visitor-heads" style={background ? { backgroundImage: `url(${background})` } : undefined}>
              <HeadItem label="客户总数(人)" value={counts.customNum} mark={null} title="客户" />
              <span className="visitor-heads__bar" />
              <HeadItem label="会员(人)" value={counts.memberNum} mark="1" title="会员" />
              <span className="visitor-heads__bar" />
              <HeadItem label="散客(人)" value={counts.fitNum} mark="0" title="散客" />
            </div>
            <div className="visitor-period">
              <PeriodButton text="日数据" on={c.periodKind === 0} onTap={today} />
              <PeriodButton text="月数据" on={c.periodKind === 1} onTap={month} />
              <button type="button" className="visitor-period__range" onClick={pick}>
                <AssetIcon path="assets/images/iv_choose_blackDate.png" width={u(28)} height={u(28)} />
                {c.rangeText}
              </button>
            </div>
            <button type="button" className="visitor-card" onClick={() => openRoute(RANK_FEE_ROUTE, { mark: null, title: "客户" })}>
              <span className="visitor-card__head">
                今日数据
                <span className="visitor-card__more">
                  消费排行
                  <AssetIcon path="assets/images/iv_right.png" width={u(24)} height={u(24)} />
                </span>
              </span>
              <TodayRow label="访客总数：" count={data.customTimeNum} money={data.customMoney} />
              <TodayRow label="新客：" count={data.newMemberNum} money={data.newMemberMoney} />
              <TodayRow label="老客：" count={data.oldMemberNum} money={data.oldMemberMoney} />
            </button>
            <section className="visitor-card" aria-label="每小时访问量">
              <h2 className="visitor-card__head" style={{ margin: `0 0 ${u(16)}` }}>
                每小时访问量
              </h2>
              <ul className="visitor-hours" style={{ listStyle: "none", margin: 0, padding: 0 }}>
                {c.hourList.map((cell) => (
                  <li key={cell.times} className="visitor-hours__cell">
                    <span className="visitor-hours__time">{cell.times}</span>
                    <span className={cell.num === "0" ? "visitor-hours__num" : "visitor-hours__num visitor-hours__num--on"}>{`${cell.num}人`}</span>
                  </li>
                ))}
              </ul>
            </section>
          </div>
        </PullToRefreshWidget>
      </SuperLoad>
    </div>
  );
}
