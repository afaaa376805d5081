// "抽奖记录": the search bar with the filter icon above the paged draws; each card shows the wheel, the
// customer, the draw, the prize and its state, "兑换" being the hand-over control.
import "../../widget/marketing_widgets.css";
import "./draw_record.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { FilterSearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { DrawRecordRecords } from "../entity/draw_record_entity";
import { DRAW_TITLE, DrawRecordController, getPrizeStatus, REDEEM_TEXT } from "./draw_record_controller";

/**
 * Draws the state as a button when it reads "兑换" and as plain text otherwise. Text and colour come
 * from the same function that redeemPrizes checks, so the control and the guard cannot disagree
 * about a draw.
 */
function PrizeStatus({ c, draw }: { c: DrawRecordController; draw: DrawRecordRecords }): ReactNode {
  const [text, tint] = getPrizeStatus(draw);
  // Called for all states, not just inside the button branch, because hooks must run in the same
  // order on every render. The gate keeps a quick double tap from opening two confirmations.
  const redeem = useDebounce(() => c.redeemPrizes(draw));
  return (
    <span className="draw-card__status">
      奖品状态：
      {text === REDEEM_TEXT ? (
        <button type="button" className="draw-card__redeem" style={{ color: color(tint) }} onClick={redeem}>
          {text}
        </button>
      ) : (
        <span style={{ color: color(tint) }}>{text}</span>
      )}
    </span>
  );
}

/**
 * Missing fields become empty texts, so a draw without a name still shows its labels and not
 * "null". The accessible name joins customer and draw time, which is also how the tests find a
 * card, so changing its format breaks them.
 */
function DrawCard({ c, draw }: { c: DrawRecordController; draw: DrawRecordRecords }): ReactNode {
  return (
    <article className="draw-card" aria-label={`${draw.custName ?? ""} ${draw.createTime ?? ""}`}>
      <span className="draw-card__tag">{draw.activityName ?? ""}</span>
      <div className="draw-card__row">
        <span className="draw-card__cell">{`客户名称：${draw.custName ?? ""}`}</span>
        <span className="draw-card__cell draw-card__end">{`手机号：${draw.phone ?? ""}`}</span>
      </div>
      <div className="draw-card__row">
        <span className="draw-card__cell draw-card__fixed">{`抽奖时间：${draw.createTime ?? ""}`}</span>
        <span className="draw-card__cell draw-card__end">{`中奖结果：${draw.prizeName ?? ""}`}</span>
      </div>
      <div className="draw-card__row">
        <span className="draw-card__cell draw-card__fixed">{`到期时间：${draw.expireTime ?? ""}`}</span>
        <PrizeStatus c={c} draw={draw} />
      </div>
    </article>
  );
}

/**
 * Search, retry and redeeming all end in reloadPage, which starts again from the first page, while
 * the filter icon opens the drawer. The list and the filter values are read from the controller on
 * each render; getData may replace `params` with a new object, so a copy held here would go out of
 * date.
 */
export function DrawRecordPage(): ReactNode {
  const c = useController(DrawRecordController);
  return (
    <div className="mkt-page">
      {defaultAppBar(DRAW_TITLE)}
      <div className="draw-search">
        <FilterSearchView
          controller={c.search}
          hint="请输入手机号或名称"
          onSearch={() => c.reloadPage()}
          onFilter={() => c.requestSearchType()}
          showSearch
          screenMap={c.params}
        />
      </div>
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => c.reloadPage()}>
          <PullToRefreshWidget controller={c}>
            <div className="draw-list">
              {c.list.map((draw, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the draws keep the server's order
                <DrawCard key={i} c={c} draw={draw} />
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
