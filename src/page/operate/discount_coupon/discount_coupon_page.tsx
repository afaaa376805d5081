// "抵扣券": the shop's deduction coupons, each with its classes, rule and validity, the switch, "派发" and
// "删除"; "派发记录" in the app bar and "添加抵扣券" fixed at the bottom.
import "@/page/operate/term_card/term_card.css";
import "./discount_coupon.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import type { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { CardCouponListBody, DELETE_ICON, PUSH_ICON, RecordsAction, TextAction } from "@/page/operate/widget/card_coupon_list";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import {
  couponKindText,
  DISCOUNT_COUPON_TITLE,
  DiscountCouponController,
  deductionRuleText,
  validityRow,
} from "./discount_coupon_controller";

/**
 * Only the rows sit inside the opening button. The switch, 派发 and 删除 are its siblings, so using
 * them does not also open the editor.
 */
function Card({ c, card }: { c: DiscountCouponController; card: TermCardEntity }): ReactNode {
  // The hook runs once per card, so each card has its own tap gate. The editor receives the list's
  // own record, not a copy made here.
  const open = useDebounce(() => void c.openEditor(card));
  const validity = validityRow(card);
  // The coupon's name labels the article, which lets a card be found by name; two coupons with
  // equal names would share that label.
  return (
    <article className="term-card__card" aria-label={card.ccName}>
      <button type="button" className="term-card__open coupon-card__rows" onClick={open}>
        <span className="term-card__row">
          <span className="coupon-card__strong">{card.ccName}</span>
          <span>{couponKindText(card)}</span>
        </span>
        <span className="term-card__row">
          <span>桌台分类</span>
          <span>{card.tabclsNames.join(",")}</span>
        </span>
        <span className="term-card__row">
          <span>抵扣规则</span>
          <span>{deductionRuleText(card)}</span>
        </span>
        <span className="term-card__row">
          <span>{validity.label}</span>
          <span>{validity.value}</span>
        </span>
      </button>
      <div className="term-card__actions">
        <SuperSwitch label="启用" checked={card.status === "1"} onChange={(on) => void c.toggleStatus(card, on)} />
        <TextAction text="派发" icon={<AssetIcon path={PUSH_ICON} width={u(30)} height={u(30)} />} onTap={() => void c.confirmDistribute(card)} />
        <button type="button" className="term-card__action term-card__action--danger" onClick={() => void c.confirmDelete(card)}>
          <AssetIcon path={DELETE_ICON} width={u(30)} height={u(30)} />
          删除
        </button>
      </div>
    </article>
  );
}

/**
 * Toggling changes status on the record in place and then calls the controller's update, so card
 * stays the same object. Wrapping Card in a memo that compares props would therefore leave the
 * switch showing its old state.
 */
export function DiscountCouponPage(): ReactNode {
  const c = useController(DiscountCouponController);
  // Rows are read from c.list by index at render time, and count must come from the same list.
  // Pull-up is off because the whole list comes in one request. Calling openEditor without a
  // record starts a new coupon, while a card's tap passes its record to be changed.
  return (
    <div className="sui-page term-card">
      {defaultAppBar(DISCOUNT_COUPON_TITLE, { actions: [<RecordsAction key="records" onTap={() => c.openRecords()} />] })}
      <CardCouponListBody c={c} count={c.list.length} item={(i) => <Card c={c} card={c.list[i]} />} enablePullUp={false} />
      <button type="button" className="coupon-card__add" onClick={() => void c.openEditor()}>
        添加抵扣券
      </button>
    </div>
  );
}
