// "期限卡": the shop's cycle and time cards, each with its classes, term and price, the switch, "派发" and
// "删除"; "派发记录" in the app bar and "添加期限卡" fixed at the bottom.
import "./term_card.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { CardCouponAddButton, CardCouponListBody, RecordsAction, TextAction } from "@/page/operate/widget/card_coupon_list";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { TermCardEntity } from "./entity/term_card_entity";
import { classNamesText, TERM_CARD_TITLE, TermCardController, termText } from "./term_card_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Opening the editor is debounced here because it hangs on a plain button, while "派发" and "删除" get
 * the same guard inside TextAction. The actions stay outside the opening button: nested there, a
 * tap on the switch or on "删除" would bubble up and open the editor too. The switch shows on for
 * status "1" alone, any other value reads as off, and a change sends "1" or "0" with the card's
 * ccId. Since it calls a hook, it must be rendered as an element, not called as a function from
 * the list's item builder, where the number of hooks would change with the number of cards.
 */
function Card({ c, card }: { c: TermCardController; card: TermCardEntity }): ReactNode {
  const open = useDebounce(() => void c.openEditor(card));
  return (
    <article className="term-card__card" aria-label={card.ccName}>
      <button type="button" className="term-card__open" onClick={open}>
        <span className="term-card__name">{card.ccName}</span>
        <span className="term-card__row">
          <span>桌台分类</span>
          <span>{classNamesText(card.tabclsNames)}</span>
        </span>
        <span className="term-card__row">
          <span>{termText(card)}</span>
          <span className="term-card__price">{`售卖价格：￥${card.price}元`}</span>
        </span>
      </button>
      <span className="term-card__badge">{DictUtils.text(DictKey.cardCouponsType, card.ccType)}</span>
      <div className="term-card__actions">
        <SuperSwitch label="启用" checked={card.status === "1"} onChange={(on) => void c.frameTermUpdate(card.ccId, on ? "1" : "0")} />
        <TextAction
          text="派发"
          icon={<GlyphIcon icon={Icons.download} size={u(30)} color={AppColors.primary} />}
          onTap={() => void c.confirmDistribute(card)}
        />
        <TextAction
          text="删除"
          danger
          icon={<GlyphIcon icon={Icons.cancelOutline} size={u(30)} color={0xfff5222d} />}
          onTap={() => void c.confirmDelete(card)}
        />
      </div>
    </article>
  );
}

/**
 * The count and the item builder both read c.list, so an index below the count finds its card.
 * Only the list sits inside the load states; the app bar and the add button are outside them and
 * stay usable while it loads or fails. Adding goes through the same openEditor as a tap on a card,
 * only without a card.
 */
export function TermCardPage(): ReactNode {
  const c = useController(TermCardController);
  return (
    <div className="sui-page term-card">
      {defaultAppBar(TERM_CARD_TITLE, { actions: [<RecordsAction key="records" onTap={() => c.openRecords()} />] })}
      <CardCouponListBody c={c} count={c.list.length} item={(i) => <Card c={c} card={c.list[i]} />} />
      <CardCouponAddButton text="添加期限卡" onTap={() => void c.openEditor()} />
    </div>
  );
}
