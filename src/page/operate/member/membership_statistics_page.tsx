// The member management home's tab "会员统计": the summary card, the period row, the member counts and
// the three money cards; every figure opens the members or bills behind it.
import "./member.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { AppColors } from "@/init/app_theme";
import { PeriodButton } from "@/page/operate/operate_page/visitor_data/customer_statistics/customer_statistics_page";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { type MemberFigure, MembershipStatisticsController, unsigned } from "./membership_statistics_controller";

/**
 * Built from spans because the money cards place it inside a button, where block elements such as
 * div are not valid HTML. The summary at the top uses it outside any button, so it has no tap of
 * its own.
 */
function Figure(props: { label: string; value: string }): ReactNode {
  return (
    <span className="member-stats__figure">
      <span className="member-stats__label">{props.label}</span>
      <span className="member-stats__value">{props.value}</span>
    </span>
  );
}

/**
 * One member count that opens the list behind it. Label and value sit in the same button, so a tap
 * on either works and both belong to its accessible name.
 */
function CountButton(props: { label: string; value: string; onTap: () => void }): ReactNode {
  // The hook is called inside the component, so each count has its own wrapped handler and shares
  // none with its neighbours.
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="member-stats__count" onClick={tap}>
      <span className="member-stats__label">
        {props.label}
        <AssetIcon path="assets/images/iv_right.png" width={u(20)} height={u(20)} />
      </span>
      <span className="member-stats__value">{props.value}</span>
    </button>
  );
}

/**
 * The whole card is a single button: its three figures come in as children and open the same bill
 * list, whichever of them is tapped.
 */
function MoneyCard(props: { title: string; onTap: () => void; children: ReactNode }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="member-stats__card" onClick={tap}>
      <span className="member-stats__card-head">
        {props.title}
        <AssetIcon path="assets/images/iv_right.png" width={u(24)} height={u(24)} />
      </span>
      <span className="member-stats__figures">{props.children}</span>
    </button>
  );
}

/**
 * Draws two independent loads from one controller. The summary is requested once when the tab is
 * ready; the period's figures are requested again for each new period. Either answer may come
 * first, and each redraws the page through update().
 */
export function MembershipStatisticsPage(): ReactNode {
  const c = useOwnController(MembershipStatisticsController);
  const today = useDebounce(() => c.getCurrentData());
  // Called during render, open("add") only builds a handler. The controller reads its start and
  // end at the tap, so the list opens for the period set at that moment, not the one at the last
  // render.
  const open = (figure: MemberFigure) => () => c.open(figure);
  // Not affected by the period row: changing the period replaces c.data only.
  const top = c.topData;
  const d = c.data;
  // With selectIndex 2, as for a range that is neither today nor the current month, neither period
  // button is lit. The index is worked out from the dates, so picking today in the date sheet
  // lights "日数据" as well. The refund card's two sums go through unsigned, which turns "-12.50"
  // into "12.50"; its count is shown as received.
  return (
    <div className="sui-scroll-body member-stats">
      <section className="member-stats__top" aria-label="统计汇总">
        <h2 className="member-stats__top-head">
          <AssetIcon path="assets/svg/iv_statistics.svg" width={u(32)} height={u(32)} color={AppColors.white} />
          统计汇总
        </h2>
        <span className="member-stats__figures">
          <Figure label="会员总金额(元)" value={top.amount} />
          <Figure label="会员总余额(元)" value={top.balance} />
          <Figure label="会员总人数(人)" value={top.memberCount} />
        </span>
      </section>
      <div className="visitor-period member-stats__period">
        <PeriodButton text="日数据" on={c.selectIndex === 0} onTap={today} />
        <PeriodButton text="月数据" on={c.selectIndex === 1} onTap={() => c.getCurrentMonth()} />
        <button type="button" className="visitor-period__range" onClick={() => c.selectDate()}>
          <AssetIcon path="assets/images/iv_choose_blackDate.png" width={u(28)} height={u(28)} />
          {`${c.startTime}-${c.endTime}`}
        </button>
      </div>
      <section className="member-stats__section" aria-label="会员人数(个)">
        <h2 className="member-stats__card-head">会员人数(个)</h2>
        <span className="member-stats__figures">
          <CountButton label="新增" value={d.addMemberCount} onTap={open("add")} />
          <CountButton label="充值" value={d.rechargeMemberCount} onTap={open("recharge")} />
          <CountButton label="消费" value={d.payMemberCount} onTap={open("pay")} />
          <CountButton label="消费至0" value={d.payFinishMemberCount} onTap={open("payFinish")} />
          <CountButton label="退款" value={d.refundMemberCount} onTap={open("refund")} />
        </span>
      </section>
      <MoneyCard title="会员充值" onTap={open("rechargeCard")}>
        <Figure label="充值金额(元)" value={d.rechargeMoneySum} />
        <Figure label="赠送金额(元)" value={d.giveMoneySum} />
        <Figure label="充值次数(次)" value={d.rechargeCount} />
      </MoneyCard>
      <MoneyCard title="会员消费" onTap={open("payCard")}>
        <Figure label="充值金额(元)" value={d.consumptionRechargeMoney} />
        <Figure label="赠送金额(元)" value={d.consumptionGiveMoney} />
        <Figure label="消费次数(次)" value={d.payCount} />
      </MoneyCard>
      <MoneyCard title="会员退款" onTap={open("refundCard")}>
        <Figure label="充值金额(元)" value={unsigned(d.refundRecharge)} />
        <Figure label="赠送金额(元)" value={unsigned(d.refundGive)} />
        <Figure label="退款次数(次)" value={d.refundCount} />
      </MoneyCard>
    </div>
  );
}
