// "限时券": the shop's limited-time coupons, each with its classes, hours and price, the switch, "派发"
// and "删除"; "派发记录" in the app bar and "+添加限时券" below the list.
import "@/page/operate/term_card/term_card.css";
import "@/page/operate/discount_coupon/discount_coupon.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import type { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { classNamesText } from "@/page/operate/term_card/term_card_controller";
import { CardCouponAddButton, CardCouponListBody, DELETE_ICON, PUSH_ICON, RecordsAction, TextAction } from "@/page/operate/widget/card_coupon_list";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { durationText, limitCouponName, REGULAR_OPENING_TITLE, RegularOpeningController } from "./regular_opening_controller";

/**
 * One coupon as a card. The name, classes, duration and price form a single button that opens the
 * editor, while the switch, "派发" and "删除" sit outside it, so using them does not open the editor
 * too. The switch is on only for status "1" and sends "1" or "0" when toggled.
 */
function Item({ c, card }: { c: RegularOpeningController; card: TermCardEntity }): ReactNode {
  // Each card calls this hook itself, which is why a card is its own component: React forbids
  // calling hooks a varying number of times from the list's item callback.
  const open = useDebounce(() => void c.openEditor(card));
  const name = limitCouponName(card);
  // A card of 100 minutes reads "优惠时长：1.67小时", because durationText rounds the hours to two
  // decimals; the price is inserted as it stands.
  return (
    <article className="term-card__card" aria-label={name}>
      <button type="button" className="term-card__open" onClick={open}>
        <span className="coupon-card__strong coupon-card__ellipsis">{name}</span>
        <span className="term-card__row">
          <span>桌台分类</span>
          <span>{classNamesText(card.tabclsNames)}</span>
        </span>
        <span className="term-card__row">
          <span>{durationText(card)}</span>
          <span className="term-card__price">{`优惠价格：￥${card.price}`}</span>
        </span>
      </button>
      <div className="term-card__actions">
        <SuperSwitch label="启用" checked={card.status === "1"} onChange={(on) => void c.frameTermUpdate(card.ccId, on ? "1" : "0")} />
        <TextAction text="派发" icon={<AssetIcon path={PUSH_ICON} width={u(30)} height={u(30)} />} onTap={() => void c.confirmDistribute(card)} />
        <TextAction text="删除" danger icon={<AssetIcon path={DELETE_ICON} width={u(30)} height={u(30)} />} onTap={() => void c.confirmDelete(card)} />
      </div>
    </article>
  );
}

/**
 * Hands the controller's list to the shared list body by count and index, so both must come from
 * the same c.list. Pulling up is off because there is no next page. The add button calls
 * openEditor without a card, whereas tapping a card passes that card.
 */
export function RegularOpeningPage(): ReactNode {
  const c = useController(RegularOpeningController);
  return (
    <div className="sui-page term-card">
      {defaultAppBar(REGULAR_OPENING_TITLE, { actions: [<RecordsAction key="records" onTap={() => c.openRecords()} />] })}
      <CardCouponListBody c={c} count={c.list.length} item={(i) => <Item c={c} card={c.list[i]} />} enablePullUp={false} />
      <CardCouponAddButton text="+添加限时券" onTap={() => void c.openEditor()} />
    </div>
  );
}
