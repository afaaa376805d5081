// "客户列表": the search (no button; submitting reloads page 1 by pull) over the paged customer rows.
import "../visitor_data.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { SearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { CustomerListController } from "./customer_list_controller";
import { CustomerRow } from "./customer_row";

export function CustomerListPage(): ReactNode {
  const c = useController(CustomerListController);
  return (
    <div className="visitor-tab">
      <div className="visitor-search">
        <SearchView controller={c.searchController} hint="请输入搜索内容" onSearch={() => c.search()} />
      </div>
      <div className="visitor-tab__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <ul className="visitor-rows" aria-label="客户列表">
              {c.dataList.map((row, i) => (
                <CustomerRow key={row.custId} row={row} countLabel="消费次数：" moneyLabel="消费金额：￥" />
              ))}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
