// One state's goods bills: the search box with the filter icon over the rows. Pushed with a title in its
// route arguments it has its own app bar.
import type { ReactNode } from "react";
import { PubView } from "@/widget/PubView";
import { ProductSmallWidget } from "@/page/mine/mine_page/product_maintenance/widget/product_small_widget";
import { realText } from "@/utils/num_text";
import { BillCard, BillRule, BillSearchList } from "../../widget/bill_list_view";
import { useBoundController } from "../../widget/bound_controller";
import { BillProductItemController } from "./bill_product_item_controller";
import type { ProductItemEntity } from "./entity/product_item_entity";

/**
 * Kept at module level so that a page without `initialFilter` passes the same object on every
 * render; a literal in the call would be a new one each time.
 */
const EMPTY: Readonly<Record<string, unknown>> = {};

/**
 * The card's last row, chosen by the list's status and not by anything in the bill itself, so all
 * rows of one list show the same kind of line.
 */
function StatusLine({ status, row }: { status: string; row: ProductItemEntity }): ReactNode {
  const amount = realText(row.amount);
  switch (status) {
    case "closed_order":
      return (
        <span className="bill-card__row">
          <span className="bill-card__pays">{PubView.buildPayType(row.payType)}</span>
          <span className="bill-card__money">{`￥${amount}元`}</span>
        </span>
      );
    // Both labels print the same `amount`: the entity has no separate field for a part already
    // paid.
    case "unpaid":
      return (
        <span className="bill-card__row">
          <span>{`应付：${amount}元`}</span>
          <span className="bill-card__money">{`待付：${amount}元`}</span>
        </span>
      );
    // No money is shown here; `reverseTime` is printed as the server sent it, and its default ""
    // leaves the label without a value.
    case "revoke":
      return (
        <span className="bill-card__row">
          <span className="bill-card__muted">取消时间</span>
          <span>{row.reverseTime}</span>
        </span>
      );
    // A status not named above still gets a row element, just without content.
    default:
      return <span className="bill-card__row" />;
  }
}

export function ProductBillRow({ row, status, onTap }: { row: ProductItemEntity; status: string; onTap: () => void }): ReactNode {
  // Anything but exactly "3", the default "" included, gets the merchant's badge and colour.
  const customer = row.ownerType === "3";
  // At most two goods lines fit a card, while the counts above come from the bill's own fields:
  // five lines show two. Two lines get three rules (before, between, after), one line gets two,
  // and an empty list gets a plain 8px gap.
  const lines = row.shoppingCartCommodityList.slice(0, 2);
  return (
    <BillCard onTap={onTap}>
      <span className="bill-card__row">
        <span className="bill-card__head-left">
          <span className="bill-card__badge" style={{ background: customer ? "#36C1BA" : "var(--app-primary)", color: "var(--app-white)" }}>
            {customer ? "客" : "商"}
          </span>
          <span className="bill-card__name bill-card__ellipsis">{row.ownerName}</span>
        </span>
        <span>{row.periods}</span>
      </span>
      <span className="bill-card__row">
        <span className="bill-card__ellipsis bill-card__muted">{row.ownerPhone}</span>
        <span>{`商品种类：${row.commodityTypeNum}`}</span>
        <span>{`商品总数：${row.commodityNum}`}</span>
      </span>
      {lines.length > 0 ? (
        <>
          <BillRule />
          {lines.map((line, i) => (
            <span key={line.commodityId} style={{ display: "block" }}>
              {i > 0 ? <BillRule /> : null}
              <ProductSmallWidget entity={line} />
            </span>
          ))}
          <BillRule />
        </>
      ) : (
        <span style={{ display: "block", height: 8 }} />
      )}
      <StatusLine status={status} row={row} />
    </BillCard>
  );
}

/** One state's list; `initialFilter` seeds its filter (when empty, the route's arguments do). */
export function BillProductItemPage(props: { status: string; initialFilter?: Readonly<Record<string, unknown>> }): ReactNode {
  // The status goes in through the controller, and the rows below read it back from `c.status`.
  const c = useBoundController(BillProductItemController, props.status, props.initialFilter ?? EMPTY);
  return (
    <BillSearchList
      c={c}
      title={c.title}
      hint="请输入手机号或名称"
      onFilter={() => void c.showScreenPage()}
      row={(row) => <ProductBillRow row={row} status={c.status} onTap={() => c.openDetail(row)} />}
    />
  );
}
