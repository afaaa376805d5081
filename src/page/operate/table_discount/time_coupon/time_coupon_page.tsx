// "时段优惠": a card per discount (its classes, the regular and the discount price, "启用" and "删除"), and
// "+添加时段优惠" fixed at the bottom.
import "@/page/operate/term_card/term_card.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { CardCouponAddButton, CardCouponListBody, TextAction } from "@/page/operate/widget/card_coupon_list";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { TimeCouponEntity } from "../entity/time_coupon_entity";
import { costPriceText, couponClassNames, TimeCouponController } from "./time_coupon_controller";

/**
 * Draws one discount from the record itself, without a copy: `updateStatus` changes
 * `record.status` in place and then calls `update()`, so the switch moves before the server
 * answers and moves back when the change is refused. A status other than "1" shows as off.
 */
function Card({ c, record }: { c: TimeCouponController; record: TimeCouponEntity }): ReactNode {
  const open = useDebounce(() => void c.openEditor(record));
  // Worked out once for both the card's label and the visible row, so the two cannot differ.
  const classes = couponClassNames(record);
  return (
    <article className="term-card__card" aria-label={`时段优惠 ${classes}`}>
      <button type="button" className="term-card__open" onClick={open}>
        <span className="term-card__row">
          <span>桌台分类</span>
          <span>{classes}</span>
        </span>
        <span className="term-card__row">
          <span>{costPriceText(record)}</span>
          <span className="term-card__price">{`优惠价格：￥${realText(record.price)}/时`}</span>
        </span>
      </button>
      <div className="term-card__actions">
        <SuperSwitch label="启用" checked={record.status === "1"} onChange={(on) => void c.updateStatus(record, on)} />
        <TextAction
          text="删除"
          danger
          icon={<GlyphIcon icon={Icons.cancelOutline} size={u(30)} color={0xfff5222d} />}
          onTap={() => void c.confirmDelete(record)}
        />
      </div>
    </article>
  );
}

/**
 * The list body gets only a count and a function from position to card; both read the same
 * `c.list`, so a position below the count finds a record. Pull-up is off because `getData` fetches
 * the whole list in one request.
 */
export function TimeCouponPage(): ReactNode {
  // One controller serves the whole page: a card's switch, delete or editor reloads the list that
  // the other cards are drawn from.
  const c = useController(TimeCouponController);
  return (
    <div className="sui-page term-card">
      {defaultAppBar("时段优惠")}
      <CardCouponListBody c={c} count={c.list.length} item={(i) => <Card c={c} record={c.list[i]} />} enablePullUp={false} />
      <CardCouponAddButton text="+添加时段优惠" onTap={() => void c.openAdd()} />
    </div>
  );
}
