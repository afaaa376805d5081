// "/MemberInformationPage": the member, the card's balances with recharge and gift, the recharge and
// consumption summaries with their bills, and the refund.
import "./member.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { DetailPageBody } from "@/page/operate/widget/detail_page_body";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { MemberInformationController } from "./member_information_controller";

/** A real of a summary, "0" when absent. */
function sumText(n: number | null): string {
  // Only null becomes the bare "0"; a real zero still goes through realText, which writes its
  // numbers with a decimal part (35 becomes "35.0"). An absent sum and a sum of nothing can
  // therefore look different.
  return n === null ? "0" : realText(n);
}

/**
 * Without onMore the heading stands alone and no button is rendered, which is how the member and
 * card sections use it. The recharge and consumption sections pass a handler that opens their
 * bills.
 */
function Tag({ text, onMore }: { text: string; onMore?: () => void }): ReactNode {
  return (
    <div className="member-info__tag">
      {PubView.buildTagView(text)}
      {onMore ? (
        <button type="button" className="member-info__link" onClick={onMore}>
          查看详情 &gt;&gt;
        </button>
      ) : null}
    </div>
  );
}

/**
 * Draws everything from the controller and keeps no state of its own. Absent counts fall back to 0
 * through ??, while the first and last consumption times use ||, so an empty string also shows
 * "暂未消费". The refund button is disabled by !(sumMoney > 0) rather than sumMoney <= 0: a value that
 * is not a number fails the comparison too and keeps the button off.
 */
function Content({ c }: { c: MemberInformationController }): ReactNode {
  // The three entities are read again on each render instead of being copied into state, so a
  // render after the controller replaces one shows the new figures.
  const m = c.memberEntity;
  const r = c.rechargeEntity;
  const s = c.consumptionEntity;
  // Both debounced handlers are made here, before the JSX and outside any condition, because React
  // needs hooks to run in the same order on each render.
  const recharge = useDebounce(() => c.openRecharge());
  // The promise of refund() is dropped with void, so nothing here waits for it; its outcome has to
  // be handled in the controller.
  const refund = useDebounce(() => void c.refund());
  return (
    <div className="sui-stack member-info">
      <Tag text="会员信息" />
      <div className="member-info__box member-info__card">
        <span className="member-row__avatar">{PubView.buildCusAvatar(m.avatar)}</span>
        <span style={{ display: "flex", flexDirection: "column", gap: u(10) }}>
          <span style={{ fontWeight: 600 }}>{m.custName}</span>
          <span>{m.phone}</span>
        </span>
      </div>
      <Tag text="会员卡信息" />
      <div className="member-info__box">
        <div className="member-info__row">
          <span>领取时间</span>
          <span>{m.getDate}</span>
        </div>
        <div className="member-info__row">
          <span>剩余总金额</span>
          <span>{`￥${realText(m.sumMoney)}`}</span>
        </div>
        <div className="member-info__row">
          <span>{`剩余充值金额：￥${realText(m.rechargeBalance)}`}</span>
          <button type="button" className="member-info__button" style={{ background: color(AppColors.primary) }} onClick={recharge}>
            充值金额
          </button>
        </div>
        <div className="member-info__row">
          <span>{`剩余赠送金额：￥${realText(m.giveBalance)}`}</span>
          <button type="button" className="member-info__button" style={{ background: "#2bb673" }} onClick={() => c.openGive()}>
            赠送金额
          </button>
        </div>
      </div>
      <Tag text="充值信息" onMore={() => c.toRechargeBills()} />
      <div className="member-info__box">
        <div className="member-info__row">
          <span>{`累计充值：￥${sumText(r.rechargeMoneySum)}`}</span>
          <span>{`累计赠送：￥${sumText(r.giveMoneySum)}`}</span>
        </div>
        <div className="member-info__row">
          <span>{`总笔数：${r.count ?? 0}笔`}</span>
          <span>{`总金额：￥${sumText(r.sumResidueMoney)}`}</span>
        </div>
      </div>
      <Tag text="消费信息" onMore={() => void c.toBillPage()} />
      <div className="member-info__box">
        <div className="member-info__row">
          <span>首次消费</span>
          <span>{s.firstTime || "暂未消费"}</span>
        </div>
        <div className="member-info__row">
          <span>尾次消费</span>
          <span>{s.lastTime || "暂未消费"}</span>
        </div>
        <div className="member-info__row">
          <span>{`总笔数：${s.num ?? 0}笔`}</span>
          <span>{`总消费：￥${sumText(s.money)}`}</span>
        </div>
      </div>
      <button type="button" className="member-info__button member-info__refund" disabled={!(m.sumMoney > 0)} onClick={refund}>
        <AssetIcon path="assets/svg/ic_member_money.svg" width={u(36)} height={u(36)} />
        会员退款
      </button>
    </div>
  );
}

/**
 * One controller instance is shared by the body, the pull-to-refresh wrapper and the content, so a
 * refresh works on the same object that Content reads. onLoading is null because the page shows a
 * single member and has no further page to fetch.
 */
export function MemberInformationPage(): ReactNode {
  const c = useOwnController(MemberInformationController);
  return (
    <DetailPageBody c={c} title="会员信息">
      <PullToRefreshWidget controller={c} onLoading={null}>
        <Content c={c} />
      </PullToRefreshWidget>
    </DetailPageBody>
  );
}
