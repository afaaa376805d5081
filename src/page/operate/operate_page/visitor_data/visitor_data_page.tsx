// The visitor page: the granted tabs "客户统计" and "客户列表", tap only, each kept once built.
import "./visitor_data.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { BillTabBar, BillTabPages } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { defaultAppBar } from "@/widget/public/app_bar";
import { CustomerListPage } from "./customer_list/customer_list_page";
import { CustomerStatisticsPage } from "./customer_statistics/customer_statistics_page";
import { VisitorDataController } from "./visitor_data_controller";

/**
 * The controller holds the tabs and the index, and a tap returns to it through selectTab, so the
 * bar and the body read the same index. A user without granted tabs sees just the app bar, and
 * nothing indexes the empty list.
 */
export function VisitorDataPage(): ReactNode {
  const c = useOwnController(VisitorDataController);
  // The body's page is chosen by the tab's kind, not its position: with one tab granted, index 0
  // may be either page.
  return (
    <div className="sui-page visitor-page">
      {defaultAppBar(c.title)}
      {c.tabs.length > 0 ? (
        <>
          <BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label={c.title} />
          <div className="visitor-page__body">
            <BillTabPages tabs={c.tabs} index={c.index} page={(i) => (c.tabs[i].kind === "statistics" ? <CustomerStatisticsPage /> : <CustomerListPage />)} />
          </div>
        </>
      ) : null}
    </div>
  );
}
