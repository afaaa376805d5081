// The orders in use: one row per running order; a row opens the table's running order.
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import type { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PubView } from "@/widget/PubView";
import { BillCard, BillLine, BillListView, BillRule } from "../../widget/bill_list_view";
import { BillTableUsingController } from "./bill_table_using_controller";

/**
 * The page keeps no list state of its own. The controller's getData supplies the rows and this
 * component only says how to draw one, so a change to paging or reloading belongs in the
 * controller.
 */
export function BillTableUsingPage(): ReactNode {
  const c = useOwnController(BillTableUsingController);
  // The void drops the promise of openTable, which stays pending until the pushed page closes and
  // then reloads only on a result of true.
  return <BillListView c={c} row={(row) => listViewItem(row, () => void c.openTable(row))} />;
}

/** One in-use row. */
export function listViewItem(row: BillTableItem, onTap: () => void): ReactNode {
  // The staff part is left unread, so a table opened by staff still shows the customer here,
  // unlike RecoveryRow. An absent customer reads as empty strings, which leaves name and phone
  // blank.
  const { custInfo, orderInfo } = row;
  return (
    <BillCard onTap={onTap}>
      <span className="bill-card__using-head">
        <span className="bill-card__avatar">{PubView.buildCusAvatar(custInfo.avatar)}</span>
        <span className="bill-card__who" style={{ flex: "1 1 0" }}>
          <span className="bill-card__row">
            <span className="bill-card__name">{custInfo.custName}</span>
            <span className="bill-card__ellipsis">{`桌台信息：${orderInfo.tableName}`}</span>
          </span>
          <span className="bill-card__row">
            <span className="bill-card__sub">{custInfo.phone}</span>
            <span className="bill-card__sub">{`开台类型：${DictUtils.text(DictKey.open, orderInfo.openType)}`}</span>
          </span>
        </span>
      </span>
      <BillLine start="消费单号" end={orderInfo.orderId} />
      <BillRule />
      <BillLine start="开台时间" end={orderInfo.openTime} />
    </BillCard>
  );
}
