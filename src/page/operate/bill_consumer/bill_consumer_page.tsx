// The bills home: the tabs in the app bar with the export icon; "台费" and "商品" are built afresh on
// every return, "报名费" is kept.
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { defaultWidgetBar } from "@/widget/public/app_bar";
import { BillProductPage } from "./bill_product/bill_product_page";
import { BillContestFeePage } from "./bill_contest_fee/bill_contest_fee_page";
import { BillConsumerController } from "./bill_consumer_controller";
import { BillTablePage } from "./bill_table/bill_table_page";
import { BillExportButton, BillTabBar, BillTabPages } from "./widget/bill_tabs";

/**
 * The controller decides which tabs exist and which one shows; this component only maps each tab
 * to its page. A tab switch goes through `selectTab`, which ignores an index out of range or
 * already showing.
 */
export function BillConsumerPage(): ReactNode {
  const c = useOwnController(BillConsumerController);
  // Chosen by the tab's type, not its position, since positions shift with the grants: with only
  // goods granted, index 0 is "商品".
  const page = (i: number): ReactNode => {
    switch (c.tabs[i].consumerType) {
      case "table":
        return <BillTablePage menus={c.tableMenus} arguments={c.tableArguments} />;
      case "product":
        return <BillProductPage codes={c.productMenus} map={c.productArguments} />;
      case "contest":
        return <BillContestFeePage />;
    }
  };
  // Without tabs both the bar and the body are left out, but the export icon stays and exports as
  // "table".
  return (
    <div className="sui-page bill-page">
      {defaultWidgetBar(
        c.tabs.length > 0 ? <BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="home" label="消费账单" /> : null,
        { actions: [<BillExportButton key="export" onTap={() => c.openExport()} />], heading: "消费账单" },
      )}
      <div className="bill-page__body">{c.tabs.length > 0 ? <BillTabPages tabs={c.tabs} index={c.index} page={page} /> : null}</div>
    </div>
  );
}
