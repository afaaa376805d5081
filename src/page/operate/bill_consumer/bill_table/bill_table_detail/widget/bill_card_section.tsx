// "使用信息": the card or coupon used for the order, with its counts or time before and after it.
import type { ReactNode } from "react";
import type { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { CardItem } from "@/widget/card_coupon_tile/card_item";
import { PubView } from "@/widget/PubView";

export function BillCardSection({ card }: { card: CustCardCouponsInfo }): ReactNode {
  return (
    <section className="bill-card" aria-label="使用信息">
      {PubView.buildTagView("使用信息")}
      <CardItem card={card} showUsage />
    </section>
  );
}
