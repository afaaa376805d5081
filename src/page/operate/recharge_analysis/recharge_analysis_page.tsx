// "充值分析": the tab bar "充值套餐" / "充值客户" over the two tab pages, each kept once shown.
import "./recharge_analysis.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { BillTabBar, BillTabPages } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { defaultAppBar } from "@/widget/public/app_bar";
import { RechargeAnalysisController } from "./recharge_analysis_controller";
import { RechargeCustomerPage } from "./recharge_customer/recharge_customer_page";
import { RechargePackagePage } from "./recharge_package/recharge_package_page";

/**
 * The selected index lives in the controller, so a tap on the bar and the package tab's own call
 * to selectTab(1) move the same state. Index 0 builds the package page and any other index the
 * customer page, so the order of c.tabs has to agree with this choice.
 */
export function RechargeAnalysisPage(): ReactNode {
  const c = useController(RechargeAnalysisController);
  return (
    <div className="sui-page recharge-analysis">
      {defaultAppBar("充值分析")}
      <BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label="充值分析" />
      <div className="sui-fill recharge-analysis__body">
        <BillTabPages tabs={c.tabs} index={c.index} page={(i) => (i === 0 ? <RechargePackagePage /> : <RechargeCustomerPage />)} />
      </div>
    </div>
  );
}
