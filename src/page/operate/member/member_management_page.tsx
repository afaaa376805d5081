// "/MemberManagementPage": the member views the user's permissions grant, as tabs on a white strip under
// the app bar "会员管理" (the strip scrolls and starts at the left). The member list, consumption and
// transfer-in records are kept across tab switches; the statistics start afresh whenever their tab shows
// again.
import "../bill_consumer/bill_list.css";
import type { ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { useOwnController } from "@/core/use_controller";
import { MenuUtils } from "@/utils/menu_utils";
import { defaultAppBar } from "@/widget/public/app_bar";
import { BillTabBar, type BillTab, BillTabPages } from "../bill_consumer/widget/bill_tabs";
import { MemberListPage } from "./member_list_page";
import { MemberConsumptionPage, MemberTransferInPage } from "./member_records_page";
import { MembershipStatisticsPage } from "./membership_statistics_page";

export interface MemberTab extends BillTab {
  readonly code: string;
}

/** The member views in their fixed order, by menu code. */
export const MEMBER_TABS: readonly MemberTab[] = [
  { code: "operateVipData", label: "会员统计", keep: false },
  { code: "operateVipList", label: "会员列表", keep: true },
  { code: "operateVipSell", label: "会员消费", keep: true },
  { code: "operateVipIncome", label: "充值&转入", keep: true },
];

export class MemberManagementController extends BaseController {
  tabs: MemberTab[] = [];
  index = 0;

  override onInit(): void {
    super.onInit();
    this.tabs = MEMBER_TABS.filter((tab) => MenuUtils.checkRole(tab.code));
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.index) return;
    this.index = index;
    this.update();
  }
}

export function MemberManagementPage(): ReactNode {
  const c = useOwnController(MemberManagementController);
  const page = (i: number): ReactNode => {
    const tab = c.tabs[i];
    switch (tab.code) {
      case "operateVipData":
        return <MembershipStatisticsPage />;
      case "operateVipList":
        return <MemberListPage />;
      case "operateVipSell":
        return <MemberConsumptionPage />;
      default:
        return <MemberTransferInPage />;
    }
  };
  return (
    <div className="sui-page bill-page">
      {defaultAppBar("会员管理")}
      {c.tabs.length > 0 ? <BillTabBar tabs={c.tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="strip" label="会员管理" /> : null}
      <div className="bill-page__body">{c.tabs.length > 0 ? <BillTabPages tabs={c.tabs} index={c.index} page={page} /> : null}</div>
    </div>
  );
}
