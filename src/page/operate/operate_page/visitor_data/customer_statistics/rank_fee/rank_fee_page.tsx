// The spending ranking: three tabs, tap only, each kept once built with its own search and pages.
import "../../visitor_data.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { BillTabBar, BillTabPages } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { CustomerRow } from "../../customer_list/customer_row";
import { type CustType, isMemberRow, RANK_TABS, RankFeeController, rankItemControllerOf } from "./rank_fee_controller";

export function RankFeeItemPage(props: { custType: CustType | null; label: string }): ReactNode {
  const c = useOwnController(rankItemControllerOf(props.custType));
  return (
    <div className="visitor-tab">
      <div className="visitor-search">
        <SearchView controller={c.searchController} hint="请输入搜索内容" onSearch={() => c.search()} />
      </div>
      <div className="visitor-tab__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <ul className="visitor-rows" aria-label={`${props.label}排行`}>
              {c.dataList.map((row, i) => (
                <CustomerRow
                  key={row.custId}
                  row={row}
                  rank={{ position: i + 1, member: isMemberRow(row, c.mark) }}
                  countLabel="次数："
                  moneyLabel="金额：￥"
                />
              ))}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}

export function RankFeePage(): ReactNode {
  const c = useOwnController(RankFeeController);
  const tabs = RANK_TABS.map((t) => ({ label: t.label, keep: true }));
  return (
    <div className="visitor-page">
      {defaultAppBar(c.title)}
      <BillTabBar tabs={tabs} index={c.index} onSelect={(i) => c.selectTab(i)} tabStyle="line" label={c.title} />
      <div className="visitor-page__body">
        <BillTabPages tabs={tabs} index={c.index} page={(i) => <RankFeeItemPage custType={RANK_TABS[i].custType} label={RANK_TABS[i].label} />} />
      </div>
    </div>
  );
}
