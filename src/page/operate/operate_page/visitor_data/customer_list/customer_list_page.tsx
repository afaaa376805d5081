// "客户列表": the search (no button; submitting reloads page 1 by pull) over the paged customer rows.
import "../visitor_data.css";
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { SearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { CustomerListRecords } from "../entity/visitor_data_entity";
import { CustomerListController } from "./customer_list_controller";
import { CustomerRow } from "./customer_row";

/** A searchable paged list of customers: the customer list's and each ranking tab's body. */
export function CustomerRowsView(props: {
  /**
   * BaseController supplies the load state and onRefresh, while the three named members supply the
   * search box and the rows. CustomerRowsView changes dataList nowhere: it draws what the
   * controller's getData has gathered, so a new kind of list needs only a controller with these
   * members.
   */
  c: BaseController & { searchController: TextEditingController; dataList: CustomerListRecords[]; search: () => void };
  label: string;
  /**
   * Passed straight to map, so it must return an element with its own key. The index counts from 0
   * over the whole of dataList, not within one page: with pages of 15, the first row of page 2 has
   * index 15.
   */
  row: (row: CustomerListRecords, index: number) => ReactNode;
}): ReactNode {
  const { c } = props;
  return (
    <div className="visitor-tab">
      <div className="visitor-search">
        <SearchView controller={c.searchController} hint="请输入搜索内容" onSearch={() => c.search()} />
      </div>
      <div className="visitor-tab__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <ul className="sui-card-list visitor-rows" aria-label={props.label}>
              {c.dataList.map(props.row)}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}

/**
 * Passes no rank to CustomerRow, so a row has neither position nor badge, and its phone button
 * starts at 24 + 120 + 20 = 164 units.
 */
export function CustomerListPage(): ReactNode {
  const c = useController(CustomerListController);
  return (
    <CustomerRowsView
      c={c}
      label="客户列表"
      row={(row) => <CustomerRow key={row.custId} row={row} countLabel="消费次数：" moneyLabel="消费金额：￥" />}
    />
  );
}
