// The bills to dun: the search box with the filter icon over the unpaid bills. A row opens its bill and
// the list reloads when the bill closes. Opened as a route with a title it has its own app bar.
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import type { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { BillCard, BillCustomerLine, BillHead, BillOpenTimeLine, BillSearchList, yuan } from "../../widget/bill_list_view";
import { BillTableRecoveryController } from "./bill_table_recovery_controller";

/** Open types whose head shows the staff member who opened the table. */
const STAFF_OPENED = [Dict.openTime, Dict.openQuota, Dict.openReckonTime];

export function RecoveryRow({ row, onTap }: { row: BillTableItem; onTap: () => void }): ReactNode {
  const { custInfo, orderInfo, staff } = row;
  const byStaff = STAFF_OPENED.some((d) => DictUtils.isEqual(d, orderInfo.openType));
  return (
    <BillCard onTap={onTap}>
      <BillHead
        name={byStaff ? staff.staffName : custInfo.custName}
        phone={byStaff ? staff.staffPhone : custInfo.phone}
        tableName={orderInfo.tableName}
        openType={DictUtils.text(DictKey.open, orderInfo.openType)}
      />
      {custInfo.custId !== "" ? <BillCustomerLine name={custInfo.custName} phone={custInfo.phone} /> : null}
      <BillOpenTimeLine openTime={orderInfo.openTime} totalTime={orderInfo.totalTime} />
      <span className="bill-card__row">
        <span className="bill-card__ellipsis">
          总额:
          {orderInfo.couponMark === "1" ? (
            <>
              <span className="bill-card__struck">{yuan(orderInfo.actualPaid)}</span>
              <span className="bill-card__after">优惠后</span>
              {yuan(orderInfo.notPayMoney)}
            </>
          ) : (
            yuan(orderInfo.actualPaid)
          )}
        </span>
        <span className="bill-card__money">{`待付：${yuan(orderInfo.notPayMoney)}`}</span>
      </span>
    </BillCard>
  );
}

export function BillTableRecoveryPage(): ReactNode {
  const c = useOwnController(BillTableRecoveryController);
  return (
    <BillSearchList
      c={c}
      title={c.title}
      hint="请输入手机号或名称"
      onFilter={() => void c.requestStaffListAndOpentype()}
      row={(row) => <RecoveryRow row={row} onTap={() => void c.openBill(row)} />}
    />
  );
}
