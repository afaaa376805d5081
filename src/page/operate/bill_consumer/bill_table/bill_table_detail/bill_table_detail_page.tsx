// The bill of one table order ("/BilTableDetailPage", arguments {"orderId"}): the duel countdown, the
// section cards and the bottom bar of what the bill's state and open type allow.
import "./bill_table_detail.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { DetailPageBody } from "@/page/operate/widget/detail_page_body";
import { BillTableDetailController } from "./bill_table_detail_controller";
import { type BillBarEntry, billBarEntries, billSections, showsDualCountDown } from "./bill_table_detail_rules";
import { BillCardSection } from "./widget/bill_card_section";
import { BillInfoSection, CouponSection, CustomerSection, FramesSection, PaymentsSection, RevokeSection } from "./widget/bill_table_sections";
import { DualCountDown } from "./widget/dual_count_down";
import { DualResultSection } from "./widget/dual_result_section";

/**
 * Follows the remaining time directly, since the prefix is empty: "09:59" and then this text.
 */
export const DUAL_COUNT_DOWN_SUFFIX = "后系统将自动判定平手进行AA扣款";

/**
 * Fill of the entries marked `green`; the others pass undefined and keep the button's default.
 */
const GREEN = 0xff00a29a;

/**
 * Turns the entries chosen by `billBarEntries` into buttons. An entry's string serves as its
 * label, its React key and its index into `actions`, so renaming one changes the visible text too.
 */
function BottomBar({ c }: { c: BillTableDetailController }): ReactNode {
  const entries = billBarEntries(c.billInfo);
  // Without entries there is no bar element at all, rather than an empty strip below the content.
  if (entries.length === 0) return null;
  // Typed as a full `Record`, so a new `BillBarEntry` does not compile until it has an action
  // here. The order of the keys has no effect; `entries` sets the order on screen.
  const actions: Record<BillBarEntry, { onTap: () => void; green: boolean }> = {
    线下付款: { onTap: () => void c.showOfflinePay(), green: true },
    收款码: { onTap: () => c.showQrCode(), green: false },
    撤销验券: { onTap: () => c.askRevoke(), green: true },
    押金支付: { onTap: () => c.askDepositPay(), green: true },
    催账: { onTap: () => c.showDunning(), green: false },
  };
  return (
    <div className="bill-bar" data-testid="bill-bar">
      {entries.map((entry) => (
        <SuperButton
          key={entry}
          type={ButtonType.filled}
          text={entry}
          background={actions[entry].green ? GREEN : undefined}
          height={u(84)}
          fontSize={u(30)}
          radius={u(42)}
          onTap={actions[entry].onTap}
        />
      ))}
    </div>
  );
}

/**
 * Lays out three parts: the countdown above, the sections inside the pull-to-refresh area, and the
 * bar below. The countdown and the bar lie outside the scrolling part, so they stay in place while
 * the sections move.
 */
function BillContent({ c }: { c: BillTableDetailController }): ReactNode {
  // Read from the controller on every render and not kept in local state, so a reload replaces the
  // bill for the sections, countdown and bar together.
  const bill = c.billInfo;
  const show = billSections(bill);
  return (
    <div className="bill-detail">
      {showsDualCountDown(bill) ? (
        <DualCountDown
          prefix=""
          seconds={bill.dualAutoConfirmExpireTime}
          suffix={DUAL_COUNT_DOWN_SUFFIX}
          onEnd={() => {
            // The countdown may end after the page was popped; the check keeps it from loading
            // through a closed controller. At the end the whole page reloads, because settling the
            // duel changes the state that the sections and the countdown depend on.
            if (!c.isClosed) void c.onRefresh(LoadEnum.page);
          }}
        />
      ) : null}
      <div className="bill-detail__scroll">
        <PullToRefreshWidget controller={c} onLoading={null}>
          <div className="bill-detail__content">
            <BillInfoSection bill={bill} actions={{ onTableHistory: () => void c.jumpToChangeHistory() }} />
            {show.card ? <BillCardSection card={bill.custCardCouponsInfo} /> : null}
            {show.coupon ? <CouponSection bill={bill} /> : null}
            {show.dual ? <DualResultSection orderId={bill.orderId} dual={c.dualResult} /> : null}
            {show.frames ? <FramesSection bill={bill} /> : null}
            {show.payments ? <PaymentsSection bill={bill} /> : null}
            {show.revoke ? <RevokeSection bill={bill} /> : null}
            {show.customer ? (
              <CustomerSection
                bill={bill}
                actions={{ onAdd: () => c.addCustomer(), onRemove: () => c.askRemoveCustomer(), onSettle: () => c.showSettleDialog() }}
              />
            ) : null}
          </div>
        </PullToRefreshWidget>
      </div>
      <BottomBar c={c} />
    </div>
  );
}

/**
 * The frame and the content receive the same controller, so a reload started by the content acts
 * on the controller the frame was given.
 */
export function BillTableDetailPage(): ReactNode {
  // Every page has its own controller, so that two bills can be open one over the other.
  const c = useOwnController(BillTableDetailController);
  return (
    <DetailPageBody c={c} title="账单详情">
      <BillContent c={c} />
    </DetailPageBody>
  );
}
