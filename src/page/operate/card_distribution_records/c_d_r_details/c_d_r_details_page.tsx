// "派发详情": the batch card, the customers each with their instances (a check box on the revocable
// ones in revocation mode), and the revocation bar.
import "../card_distribution_records.css";
import "../../card_distribution/card_pages.css";
import "./c_d_r_details.css";
import type { MouseEvent, ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { CardItem } from "@/widget/card_coupon_tile/card_item";
import { BatchLines } from "../card_distribution_records_page";
import type { CardDisDetailsCustCardCouponsResList, CardDisDetailsEntity } from "../entity/card_dis_details_entity";
import { asCustCard, CDR_DETAILS_TITLE, CDRDetailsController, isRevocable } from "./c_d_r_details_controller";
import { AppColors } from "@/init/app_theme";

/**
 * One instance with its card and, in revocation mode, its check box. The row holds no state of its
 * own: ticks are read from the controller's selection at each draw, so select-all and cancel show
 * here without extra wiring.
 */
function Item({ c, item }: { c: CDRDetailsController; item: CardDisDetailsCustCardCouponsResList }): ReactNode {
  const checkable = c.revoking && isRevocable(item);
  // Matched by dccrId, the same id the revocation request sends, so rows sharing an id would tick
  // together.
  const ticked = c.selection.includes(item.dccrId);
  // The row is the toggle; its check box is the same toggle for the keyboard, and the card's own buttons
  // (the number to copy, the usage notes) keep their taps.
  const onRowTap = (event: MouseEvent<HTMLDivElement>) => {
    // The check box sits inside this row, so its clicks bubble up here as well. Without the
    // closest test, one tap on the box would toggle through onChange and again through the row,
    // leaving the tick unchanged.
    if (!checkable || (event.target as Element).closest("button, a, input, label")) return;
    c.initCardDccrIdList(item);
  };
  // A row that cannot be revoked gets no check box at all, rather than a disabled one.
  return (
    <div className={checkable ? "cdr-details__item cdr-details__item--checkable" : "cdr-details__item"} data-testid="cdr-item" onClick={onRowTap}>
      <div className="cdr-details__card">
        <CardItem card={asCustCard(item)} showUsage={false} />
      </div>
      {checkable ? (
        <label className={ticked ? "cdr-details__check cdr-details__check--on" : "cdr-details__check"}>
          <input
            type="checkbox"
            className="cdr-details__input"
            checked={ticked}
            aria-label={`撤销 ${item.mccName} ${item.mccId}`}
            onChange={() => c.initCardDccrIdList(item)}
          />
          {ticked ? <GlyphIcon icon={Icons.check} size={u(30)} color={AppColors.white} /> : null}
        </label>
      ) : null}
    </div>
  );
}

/**
 * One customer's panel, a labelled region that holds the balance, the dispatched count and the
 * instances. The item keys join dccrId with the position, so they stay unique even if an id
 * repeats.
 */
function Customer({ c, cust }: { c: CDRDetailsController; cust: CardDisDetailsEntity }): ReactNode {
  return (
    <section className="card-page__panel cdr-details__cust" aria-label={cust.custName}>
      <div className="cdr-details__line">
        <span>{cust.custName}</span>
        <span>{`会员余额：${realText(cust.custAmount)}元`}</span>
      </div>
      <div className="cdr-details__line">
        <span>{cust.phone}</span>
        <span>{`派发数量：${cust.dispatchNum}`}</span>
      </div>
      {cust.custCardCouponsResList.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the instances keep the server's order
        <Item key={`${item.dccrId}-${i}`} c={c} item={item} />
      ))}
    </section>
  );
}

/**
 * Offers a single button until revocation mode starts, then cancel, select-all and confirm.
 * Confirm is enabled only with at least one tick, and confirmRevoke itself also returns early on
 * an empty selection.
 */
function Bar({ c }: { c: CDRDetailsController }): ReactNode {
  const h = u(90);
  if (!c.revoking) {
    return (
      <div className="cdr-details__bar">
        <SuperButton type={ButtonType.filled} text="撤销剩余可用的券或卡" height={h} radius={0} fontSize={u(30)} onTap={() => c.startRevoke()} />
      </div>
    );
  }
  // Cancel drops the ticks along with the mode, while "全选" switches between every revocable
  // instance and none.
  return (
    <div className="cdr-details__bar">
      <SuperButton type={ButtonType.filled} background={0xffbbbbbb} text="取消撤销" height={h} radius={0} fontSize={u(30)} onTap={() => c.cancelRevoke()} />
      <SuperButton type={ButtonType.outlinedPrimary} text="全选" height={h} radius={0} fontSize={u(30)} onTap={() => c.allSelect()} />
      <SuperButton
        type={ButtonType.filled}
        text="确认撤销"
        height={h}
        radius={0}
        fontSize={u(30)}
        enabled={c.selection.length > 0}
        onTap={() => void c.confirmRevoke()}
      />
    </div>
  );
}

/**
 * Draws the batch card outside the loader, from the route argument, so it shows before the
 * customers arrive and keeps its totals when they reload. The bar also stays outside the scrolling
 * list; showBar starts as true, so the bar is visible until a load finds nothing revocable.
 */
export function CDRDetailsPage(): ReactNode {
  // Every part below receives this one controller, so a change made in the bar reaches the rows on
  // the next redraw.
  const c = useController(CDRDetailsController);
  return (
    <div className="sui-page card-page">
      {defaultAppBar(CDR_DETAILS_TITLE)}
      <div className="cdr-details__top">
        <section className="cdr-card cdr-card--panel" aria-label="派发批次">
          <BatchLines batch={c.batch} />
        </section>
      </div>
      <div className="sui-fill card-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="card-page__scroll">
            {c.customers.map((cust, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the customers keep the server's order
              <Customer key={i} c={c} cust={cust} />
            ))}
          </div>
        </SuperLoad>
      </div>
      {c.showBar ? <Bar c={c} /> : null}
    </div>
  );
}
