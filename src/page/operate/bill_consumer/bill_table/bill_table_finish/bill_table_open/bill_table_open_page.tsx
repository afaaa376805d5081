// A settled list: the search box with the filter icon over the bills of one customer type. A row opens
// its bill; the list neither waits for it nor reloads afterwards.
import { type ReactNode, useEffect } from "react";
import type { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { BillCard, BillCustomerLine, BillHead, BillOpenTimeLine, BillSearchList, PayTypeIcons, yuan } from "../../../widget/bill_list_view";
import { useBoundController } from "../../../widget/bound_controller";
import { BILL_DETAIL_ROUTE } from "../../bill_table_recovery/bill_table_recovery_controller";
import { BillTableOpenController, SETTLED_IGNORED_KEYS, type SettledCustType } from "./bill_table_open_controller";

/** Opens a row's bill (not awaited). */
export function openBillDetail(row: BillTableItem): void {
  void appNavigator.push(BILL_DETAIL_ROUTE, { orderId: row.orderInfo.orderId });
}

function SettledRow({ row, custType }: { row: BillTableItem; custType: SettledCustType }): ReactNode {
  const { custInfo, orderInfo, staff } = row;
  const byCustomer = custType === "3";
  const name = byCustomer ? custInfo.custName : staff.staffName;
  return (
    <BillCard onTap={() => openBillDetail(row)}>
      <BillHead
        name={name}
        phone={byCustomer ? custInfo.phone : staff.staffPhone}
        tableName={orderInfo.tableName}
        openType={DictUtils.text(DictKey.open, orderInfo.openType)}
      />
      {!byCustomer && custInfo.custId !== "" ? <BillCustomerLine name={custInfo.custName} phone={custInfo.phone} /> : null}
      <BillOpenTimeLine openTime={orderInfo.openTime} totalTime={orderInfo.totalTime} />
      <span className="bill-card__row">
        <PayTypeIcons payTypes={orderInfo.payType} />
        <span className="bill-card__money">{yuan(orderInfo.actualPaid)}</span>
      </span>
    </BillCard>
  );
}

export function BillTableOpenPage(props: {
  custType: SettledCustType;
  args?: unknown;
  /** Told the list's controller once it is made (the settled-bill page's export reads its filter). */
  onController?: (c: BillTableOpenController) => void;
}): ReactNode {
  const c = useBoundController(BillTableOpenController, props.custType, props.args);
  const { onController } = props;
  useEffect(() => onController?.(c), [c, onController]);
  return (
    <BillSearchList
      c={c}
      hint="请输入手机号或名称"
      onFilter={() => void c.requestStaffListAndOpentype()}
      onClear={() => c.clearCustId()}
      editable={!c.isHaveUser}
      ignoreKeys={SETTLED_IGNORED_KEYS}
      row={(row) => <SettledRow row={row} custType={c.custType} />}
    />
  );
}
