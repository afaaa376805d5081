// The revoked group-buy bills: the search box with the filter icon over the rows. A row opens its bill.
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import type { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { BillCard, BillHead, BillLine, BillOpenTimeLine, BillSearchList } from "../../../widget/bill_list_view";
import { openBillDetail } from "../bill_table_open/bill_table_open_page";
import { BillTableRevokeController } from "./bill_table_revoke_controller";

const TEAL = "#36c1ba";

/**
 * A revoked bill can have been opened by a customer or by staff within the same list, so each row
 * decides for itself, unlike a settled row, which goes by its list's customer type.
 */
function RevokedRow({ row }: { row: BillTableItem }): ReactNode {
  const { custInfo, orderInfo, staff } = row;
  // An empty staff id means a customer opened the table. Badge, name and phone all follow this one
  // flag: with "" the row shows 客 in teal with the customer's name and phone, otherwise 商 in the
  // primary colour with the staff member's.
  const byCustomer = staff.staffId === "";
  return (
    <BillCard onTap={() => openBillDetail(row)}>
      <BillHead
        badge={
          <span className="bill-card__badge" style={{ background: byCustomer ? TEAL : "var(--app-primary)" }}>
            {byCustomer ? "客" : "商"}
          </span>
        }
        name={byCustomer ? custInfo.custName : staff.staffName}
        phone={byCustomer ? custInfo.phone : staff.staffPhone}
        tableName={orderInfo.tableName}
        openType={DictUtils.text(DictKey.open, orderInfo.openType)}
      />
      <BillOpenTimeLine openTime={orderInfo.openTime} totalTime={orderInfo.totalTime} />
      <BillLine start="撤销时间" end={orderInfo.updateTime} />
    </BillCard>
  );
}

export function BillTableRevokePage(): ReactNode {
  // Takes no arguments, so the list starts from the controller's own default filter, whatever the
  // page around it was given.
  const c = useOwnController(BillTableRevokeController);
  return <BillSearchList c={c} hint="请输入手机号或名称" onFilter={() => void c.requestStaffListAndOpentype()} row={(row) => <RevokedRow row={row} />} />;
}
