// The spending ranking: three tabs, tap only, each kept once built with its own search and pages.
import "../../visitor_data.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { BillTabBar, BillTabPages } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { defaultAppBar } from "@/widget/public/app_bar";
import { CustomerRowsView } from "../../customer_list/customer_list_page";
import { CustomerRow } from "../../customer_list/customer_row";
import { type CustType, isMemberRow, RANK_TABS, RankFeeController, rankItemControllerOf } from "./rank_fee_controller";

/**
 * Each customer type gets its own controller, and so its own rows, page number and search text.
 * The list's accessible name is the label plus "排行", for example "新客排行".
 */
export function RankFeeItemPage(props: { custType: CustType | null; label: string }): ReactNode {
  // rankItemControllerOf returns the same class for the same type on every call. A class created
  // anew in each render would have a new identity each time.
  const c = useOwnController(rankItemControllerOf(props.custType));
  return (
    <CustomerRowsView
      c={c}
      label={`${props.label}排行`}
      row={(row, i) => (
        <CustomerRow key={row.custId} row={row} rank={{ position: i + 1, member: isMemberRow(row, c.mark) }} countLabel="次数：" moneyLabel="金额：￥" />
      )}
    />
  );
}

export function RankFeePage(): ReactNode {
  const c = useOwnController(RankFeeController);
  // Built from RANK_TABS in its own order, because the selected index is used to look up RANK_TABS
  // again for the page's type and label. Reordering one without the other would show the wrong
  // ranking.
  const tabs = RANK_TABS.map((t) => ({ label: t.label, keep: true }));
  return (
    <div className="sui-page visitor-page">
      {defaultAppBar(c.title)}
      <BillTabBar tabs={tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label={c.title} />
      <div className="visitor-page__body">
        <BillTabPages tabs={tabs} index={c.index} page={(i) => <RankFeeItemPage custType={RANK_TABS[i].custType} label={RANK_TABS[i].label} />} />
      </div>
    </div>
  );
}
