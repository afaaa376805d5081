// The revoked group-buy bills: the search box with the filter icon over the rows. A row opens its bill.
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import type { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { FilterSearchView } from "@/widget/public/search_view";
import { BillCard, BillLine, BillListView, BillRule, BillTableAndType, BillWho } from "../../../widget/bill_list_view";
import { openBillDetail } from "../bill_table_open/bill_table_open_page";
import { BillTableRevokeController } from "./bill_table_revoke_controller";

const TEAL = "#36c1ba";

function RevokedRow({ row }: { row: BillTableItem }): ReactNode {
  const { custInfo, orderInfo, staff } = row;
  const byCustomer = staff.staffId === "";
  return (
    <BillCard onTap={() => openBillDetail(row)}>
      <span className="bill-card__row">
        <span className="bill-card__head-left">
          <span className="bill-card__badge" style={{ background: byCustomer ? TEAL : "var(--app-primary, #157bdf)" }}>
            {byCustomer ? "客" : "商"}
          </span>
          <BillWho name={byCustomer ? custInfo.custName : staff.staffName} phone={byCustomer ? custInfo.phone : staff.staffPhone} />
        </span>
        <BillTableAndType tableName={orderInfo.tableName} openType={DictUtils.text(DictKey.open, orderInfo.openType)} />
      </span>
      <BillRule />
      <BillLine start="开台时间/时长" end={`${orderInfo.openTime}/${orderInfo.totalTime}分钟`} />
      <BillRule />
      <BillLine start="撤销时间" end={orderInfo.updateTime} />
    </BillCard>
  );
}

export function BillTableRevokePage(): ReactNode {
  const c = useOwnController(BillTableRevokeController);
  return (
    <BillListView
      c={c}
      search={
        <FilterSearchView
          controller={c.search}
          hint="请输入手机号或名称"
          onSearch={() => c.reloadPage()}
          onFilter={() => void c.requestStaffListAndOpentype()}
          showSearch
          screenMap={c.params}
        />
      }
      row={(row) => <RevokedRow row={row} />}
    />
  );
}
