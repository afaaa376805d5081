// The contest-fee bills: the search box with the filter icon over the shop's contests, each with its
// entrants and the sign-up fees it took in. Opened as a route with a title it has its own app bar.
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import type { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { fixed2 } from "@/utils/num_text";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { PubView } from "@/widget/PubView";
import { BillCard, BillRule, BillSearchList } from "../widget/bill_list_view";
import { BillContestFeeController } from "./bill_contest_fee_controller";

/**
 * One contest as a card whose whole area is the tap target. Any `ciType` other than "progress" is
 * drawn as ended, which fits the default request for just "progress" and "end".
 */
function ContestRow({ contest, onTap }: { contest: ContestEntity; onTap: () => void }): ReactNode {
  // Parsed to a number only for the comparison below; the text shown is the original value. A
  // count of "0" hides the withdrawal line, "2" shows it.
  const retired = StringExtension.toInt(contest.retireCustomerNum);
  // A missing entrant count shows as 0, a missing start time as blank. A missing `feeAll` counts
  // as 0, so the total still prints while the payment icon, drawn only above 0, stays away.
  return (
    <BillCard onTap={onTap}>
      <AssetIcon
        className="bill-card__state"
        path={contest.ciType === "progress" ? "assets/images/iv_contest_progress.png" : "assets/images/iv_contest_end.png"}
        width={u(120)}
        height={u(120)}
        label={contest.ciType === "progress" ? "比赛进行中" : "比赛已结束"}
      />
      {PubView.buildTagView(contest.ciName)}
      <span className="bill-card__row">
        <span className="bill-card__ellipsis bill-card__muted">{`比赛编号：${contest.ciId}`}</span>
        <span>{`参赛人数：${contest.contestCustomerNum ?? "0"}人`}</span>
      </span>
      <span className="bill-card__row">
        <span className="bill-card__ellipsis bill-card__muted">{`开赛时间：${contest.ciStartTime ?? ""}`}</span>
        {retired > 0 ? <span>{`退赛人数：${contest.retireCustomerNum}人`}</span> : null}
      </span>
      <BillRule />
      <span className="bill-card__row">
        <span className="bill-card__pays">{(contest.feeAll ?? 0) > 0 ? PubView.buildPayType("wx_pay") : null}</span>
        <span className="bill-card__money">{`报名费合计：${fixed2(contest.feeAll ?? 0)}元`}</span>
      </span>
    </BillCard>
  );
}

/**
 * Takes no props: a date range, states or title reach it only through the route arguments that the
 * controller reads when it is initialised.
 */
export function BillContestFeePage(): ReactNode {
  const c = useOwnController(BillContestFeeController);
  // The shared list view gets the controller itself for paging and search, and this page adds only
  // what is specific to contests. `title` stays undefined unless the route arguments hold a text
  // title. A tap on a row goes to `openContest`, which toasts when the detail route isn't
  // registered.
  return (
    <BillSearchList
      c={c}
      title={c.title}
      hint="请输入比赛名称或比赛编号"
      onFilter={() => void c.showScreenPage()}
      row={(contest) => <ContestRow contest={contest} onTap={() => c.openContest(contest)} />}
    />
  );
}
