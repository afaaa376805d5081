// The goods bills: one kept tab per state the user may see, in an app bar of tabs when the page was
// given more than one code; with one code the only list shows bare.
import type { ReactNode } from "react";
import { defaultWidgetBar } from "@/widget/public/app_bar";
import { BillTabBar, BillTabPages } from "../widget/bill_tabs";
import { useBoundController } from "../widget/bound_controller";
import { BillProductController, PRODUCT_TABS } from "./bill_product_controller";
import { BillProductItemPage } from "./bill_product_item/bill_product_item_page";

const ALL_CODES = PRODUCT_TABS.map(([code]) => code);
const EMPTY: Readonly<Record<string, unknown>> = {};

export function BillProductPage(props: { codes?: readonly string[]; map?: Readonly<Record<string, unknown>> }): ReactNode {
  const c = useBoundController(BillProductController, props.codes ?? ALL_CODES, props.map ?? EMPTY);
  const page = (i: number): ReactNode => <BillProductItemPage status={c.tabs[i].status} initialFilter={c.map} />;
  if (!c.hasBar) {
    return <div className="sui-page bill-page">{c.tabs.length > 0 ? <div className="bill-page__body">{page(0)}</div> : null}</div>;
  }
  return (
    <div className="sui-page bill-page">
      {defaultWidgetBar(<BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label="商品账单" />, {
        showBack: false,
      })}
      <div className="bill-page__body">{c.tabs.length > 0 ? <BillTabPages tabs={c.tabs} index={c.index} page={page} /> : null}</div>
    </div>
  );
}
