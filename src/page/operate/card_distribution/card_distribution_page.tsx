// "派发卡": the card with the count stepper and its usage notes, the validity by days or deadline, the
// picked customers with the add line, and "确定赠送" at the bottom.
import "./card_pages.css";
import "./card_distribution.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { TimeAddWidget, TimeCusWidget } from "@/page/trade/table/ball_table/time_dialog/time_cus_widget";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { ADD_LINE_ROWS, CARD_DISTRIBUTION_TITLE, CardDistributionController, VALIDITY_MODES, type ValidityMode } from "./card_distribution_controller";
import { CardUseDialogPage } from "./card_use_dialog/card_use_dialog_page";
import { AppColors } from "@/init/app_theme";

/**
 * Sends the tap through `useDebounce`, so quick repeats don't each reach the controller. `label`
 * gives symbol or icon buttons their accessible name; without it the button is named by its
 * content, which is how the validity field is found by its value.
 */
function Tap(props: { className: string; label?: string; onTap: () => void; children: ReactNode }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className={props.className} aria-label={props.label} onClick={tap}>
      {props.children}
    </button>
  );
}

/**
 * Shows the card with the count stepper. "-" is drawn only above 1, so the count can't fall below
 * one from here. "+" stays at the limit too, because the controller answers that tap with a toast.
 */
function CardPanel({ c }: { c: CardDistributionController }): ReactNode {
  const card = c.card;
  // A coupon worth money is read differently from the other kinds: its large figure is the price
  // in 元, and the line beside it states the condition, so an `amount` of 100 and a `price` of 20
  // read "满100抵用20". The others show their own value and unit, with the price beside the name.
  const coupon = DictUtils.isEqual(Dict.cardPayCoupon, card.ccType);
  return (
    <section className="card-page__panel" aria-label={card.ccName}>
      <span className="card-dist__tag">{DictUtils.text(DictKey.cardCouponsType, card.ccType)}</span>
      <div className="card-dist__card">
        <span className="card-dist__value">
          {coupon ? card.price : card.getValueStr()}
          <small>{coupon ? "元" : card.getValueUnit()}</small>
        </span>
        <div className="card-dist__info">
          <div className="card-dist__line">
            <span className="card-dist__name">{card.ccName}</span>
            <span>{coupon ? `满${card.amount}抵用${card.price}` : `￥${card.price}`}</span>
          </div>
          <div className="card-dist__line">
            <span>{`购买后有效时长：${card.getEndStr()}`}</span>
            <Tap className="card-dist__icon" label="使用须知" onTap={() => CardUseDialogPage.show(card.ccId, "0")}>
              <GlyphIcon icon={Icons.infoOutline} size={u(30)} color={AppColors.primary} />
            </Tap>
            <span className="card-dist__grow" />
            {c.count > 1 ? (
              <Tap className="card-dist__step" label="-" onTap={() => c.minus()}>
                -
              </Tap>
            ) : null}
            <span className="card-dist__count" data-testid="give-count">
              {c.count}
            </span>
            <Tap className="card-dist__step" label="+" onTap={() => c.plus()}>
              +
            </Tap>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Draws the mode and its value from the controller; an empty `value` means nothing is chosen yet
 * and brings up the hint. A label's position in `VALIDITY_MODES` is the mode itself, 0 for days
 * and 1 for a deadline, so reordering the labels would swap the meanings, and a third would break
 * the cast. Only a chosen deadline gets 到期 after it; "30" days keeps the arrow.
 */
function ValidityPanel({ c }: { c: CardDistributionController }): ReactNode {
  const hint = c.mode === 0 ? "请选择时长" : "请选择有效期";
  return (
    <section className="card-page__panel" aria-label="有效期">
      <span>您可选择调整派发卡券的有效时长或有效期</span>
      <div className="card-dist__modes">
        {VALIDITY_MODES.map((label, i) => (
          <SuperButton
            key={label}
            type={c.mode === i ? ButtonType.filled : ButtonType.outlinedPrimary}
            text={label}
            fontSize={u(26)}
            height={u(64)}
            horizontalPadding={u(24)}
            onTap={() => c.setMode(i as ValidityMode)}
          />
        ))}
      </div>
      <Tap className={c.value === "" ? "card-dist__field card-dist__field--hint" : "card-dist__field"} onTap={() => void c.pickValidity()}>
        <span>{c.value === "" ? hint : c.value}</span>
        {c.mode === 1 && c.value !== "" ? <span>到期</span> : <GlyphIcon icon={Icons.arrowDownward} size={u(28)} color={AppColors.text999} />}
      </Tap>
    </section>
  );
}

/**
 * `custId` can serve as the key because merging keeps each id once. `confirmRemove` must be handed
 * the record from `c.customers` itself, since the removal compares objects and not ids; a copy
 * would remove nothing. The add line depends on `ADD_LINE_ROWS` alone: with a limit of 3 it still
 * shows at three customers, and the controller refuses the next pick.
 */
function CustomersPanel({ c }: { c: CardDistributionController }): ReactNode {
  return (
    <section className="card-page__panel" aria-label="添加客户">
      <div className="card-dist__head">
        <span className="card-dist__title">添加客户</span>
        {c.customers.length > 0 ? (
          <Tap className="card-dist__link" onTap={() => c.removeAll()}>
            全部移除
          </Tap>
        ) : null}
      </div>
      {c.customers.map((cus) => (
        <TimeCusWidget
          key={cus.custId}
          avatar={cus.avatar}
          name={cus.custName}
          phone={cus.phone}
          balance={cus.sumMoney}
          readOnly={false}
          highlightPhone={false}
          onRemove={() => void c.confirmRemove(cus)}
          onOpen={() => c.openMember(cus)}
        />
      ))}
      {c.customers.length < ADD_LINE_ROWS ? <TimeAddWidget text="添加客户信息" onTap={() => c.pickCustomers()} /> : null}
    </section>
  );
}

/**
 * Owns the controller and hands it to the three panels, which keep no state of their own and show
 * changes when the controller calls `update()`. The panels sit inside `SuperLoad`, so they wait
 * for the card's limits, and a reload runs the same page load again. The giving button lies
 * outside it and stays at the bottom whatever the load's state.
 */
export function CardDistributionPage(): ReactNode {
  const c = useController(CardDistributionController);
  return (
    <div className="sui-page card-page">
      {defaultAppBar(CARD_DISTRIBUTION_TITLE)}
      <div className="sui-fill card-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="card-page__scroll">
            <CardPanel c={c} />
            <ValidityPanel c={c} />
            <CustomersPanel c={c} />
          </div>
        </SuperLoad>
      </div>
      <SuperButton type={ButtonType.filled} text="确定赠送" width="100%" height={u(90)} radius={0} fontSize={u(30)} onTap={() => void c.give()} />
    </div>
  );
}
