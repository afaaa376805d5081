// The table-fee tabs. With more than one menu code they sit in an app bar (a back arrow only when the
// business tab opened the page); with one or none the only page shows bare.
import type { ReactNode } from "react";
import { defaultWidgetBar } from "@/widget/public/app_bar";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import { BillTabBar, BillTabPages } from "../widget/bill_tabs";
import { useBoundController } from "../widget/bound_controller";
import { BillTableController } from "./bill_table_controller";
import { BillTableFinishPage } from "./bill_table_finish/bill_table_finish_page";
import { BillTableRecoveryPage } from "./bill_table_recovery/bill_table_recovery_page";
import { BillTableUsingPage } from "./bill_table_using/bill_table_using_page";

const EMPTY: ScreenMap = {};

export function BillTablePage(props: { menus: readonly string[]; arguments?: ScreenMap }): ReactNode {
  const c = useBoundController(BillTableController, props.menus, props.arguments ?? EMPTY);
  const page = (i: number): ReactNode => {
    switch (c.tabs[i].kind) {
      case "finish":
        return <BillTableFinishPage arguments={c.filter} />;
      case "recovery":
        return <BillTableRecoveryPage />;
      case "using":
        return <BillTableUsingPage />;
    }
  };
  if (!c.hasBar) {
    return <div className="sui-page bill-page">{c.tabs.length > 0 ? <div className="bill-page__body">{page(0)}</div> : null}</div>;
  }
  return (
    <div className="sui-page bill-page">
      {defaultWidgetBar(<BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label="台费" />, {
        showBack: c.isTrade,
        // Opened from the business tab it is a page of its own; in the bills home that page's heading holds.
        heading: c.isTrade ? "台费" : undefined,
      })}
      <div className="bill-page__body">
        <BillTabPages tabs={c.tabs} index={c.index} page={page} />
      </div>
    </div>
  );
}
