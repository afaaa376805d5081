// The pieces the card and coupon list pages share (期限卡, 抵扣券, 限时券, 计时券): the load states over the
// pulled list of cards, a card's text actions, the app bar's "派发记录" and the add button fixed at the
// bottom. The classes are those of term_card.css, which the pages import.
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";

export const PUSH_ICON = "assets/images/iv_term_push.png";
export const DELETE_ICON = "assets/images/iv_coupon_det.png";

export function TextAction(props: { text: string; danger?: boolean; icon: ReactNode; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className={props.danger ? "term-card__action term-card__action--danger" : "term-card__action"} onClick={tap}>
      {props.icon}
      {props.text}
    </button>
  );
}

/** The app bar's "派发记录". */
export function RecordsAction(props: { onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="term-card__records" onClick={tap}>
      派发记录
    </button>
  );
}

/** The add button under the list, the page's full width. */
export function CardCouponAddButton(props: { text: string; onTap: () => void }): ReactNode {
  return <SuperButton type={ButtonType.filled} text={props.text} width="100%" height={u(90)} radius={0} fontSize={u(30)} onTap={props.onTap} />;
}

/** The card-coupon lists' body: the load states over the pulled list of cards (`enablePullUp` off for lists without load-more). */
export function CardCouponListBody(props: { c: BaseController; count: number; item: (i: number) => ReactNode; enablePullUp?: boolean }): ReactNode {
  const { c } = props;
  return (
    <div className="sui-fill term-card__body">
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        <PullToRefreshWidget controller={c} className="term-card__scroll" enablePullUp={props.enablePullUp}>
          {ListViewEx.builder(props.item, props.count, {
            shrinkWrap: true,
            mainMobileAxisSpacing: 20,
            padding: `${u(20)} ${u(24)}`,
          })}
        </PullToRefreshWidget>
      </SuperLoad>
    </div>
  );
}
