// "卡券账单": the search box with the filter over the bought cards and coupons, one card a purchase.
import "../bill_consumer/bill_list.css";
import "./card_coupon.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PubView } from "@/widget/PubView";
import { BillCard, BillRule, BillSearchList } from "../bill_consumer/widget/bill_list_view";
import { CARD_COUPON_HINT, CARD_COUPON_TITLE, CardCouponController } from "./card_coupon_controller";
import type { CardCouponEntity } from "./entity/card_coupon_entity";

/** The kind's label with the table kind's in brackets: "周期卡(球桌)". */
export function kindWithTable(mccType: string, tableType: string): string {
  // Each code is looked up in its own dictionary group, so the two arguments can't be swapped:
  // `mccType` belongs to `cardCouponsType` and `tableType` to `table`. The brackets are part of
  // the template and show whatever the second lookup gives.
  return `${DictUtils.text(DictKey.cardCouponsType, mccType)}(${DictUtils.text(DictKey.table, tableType)})`;
}

/**
 * Draws one purchase from the entity's texts as they came: `createTime` isn't reformatted, and a
 * `price` of "199.00" reads "￥199.00". Only the codes (`mccType`, `tableType`, `mccStatus`) go
 * through the dictionary. The payment mark is built from a fixed code, since the entity has no
 * field for the way of paying.
 */
export function CardCouponRow({ row, onTap }: { row: CardCouponEntity; onTap: () => void }): ReactNode {
  return (
    <BillCard onTap={onTap}>
      <span className="bill-card__row">
        <span className="bill-card__name">{row.custName}</span>
        <span className="bill-card__ellipsis">{row.mccName}</span>
      </span>
      <span className="bill-card__row">
        <span className="bill-card__sub">{row.phone}</span>
        <span className="bill-card__sub">{kindWithTable(row.mccType, row.tableType)}</span>
      </span>
      <BillRule />
      <span className="bill-card__row">
        <span className="card-coupon__label">购买时间</span>
        <span>{row.createTime}</span>
      </span>
      <span className="bill-card__row">
        <span className="card-coupon__label">使用情况</span>
        <span>{DictUtils.text(DictKey.cardUsedStatus, row.mccStatus)}</span>
      </span>
      <BillRule />
      <span className="bill-card__row">
        {PubView.buildPayType(Dict.payWx.code)}
        <span className="card-coupon__price">{`￥${row.price}`}</span>
      </span>
    </BillCard>
  );
}

/**
 * Passes the controller whole to the shared search list and supplies only what differs here:
 * title, hint, filter and row. Each row's tap closes over its own entity, so `openDetail` gets the
 * very record that was drawn.
 */
export function CardCouponPage(): ReactNode {
  const c = useController(CardCouponController);
  return (
    <BillSearchList
      c={c}
      title={CARD_COUPON_TITLE}
      hint={CARD_COUPON_HINT}
      onFilter={() => void c.requestSearchType()}
      row={(row) => <CardCouponRow row={row} onTap={() => c.openDetail(row)} />}
    />
  );
}
