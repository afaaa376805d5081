// The body every bill list shares: an optional search bar over the paged rows inside the load-state
// switcher and the pull-to-refresh wrapper; and the small pieces of the table-fee row cards.
import "../bill_list.css";
import type { ReactNode } from "react";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { BillListController } from "../bill_table/bill_list_controller";

export function BillListView<Row>(props: {
  c: BillListController<Row>;
  search?: ReactNode;
  row: (row: Row, index: number) => ReactNode;
}): ReactNode {
  const { c } = props;
  return (
    <div className="bill-list">
      {props.search ? <div className="bill-search">{props.search}</div> : null}
      <div className="bill-list">
        <SuperLoad controller={c.loadPageController} reload={() => c.reloadPage()}>
          <PullToRefreshWidget controller={c}>
            {ListViewEx.builder((i) => props.row(c.rows[i], i), c.rows.length, {
              shrinkWrap: true,
              mainMobileAxisSpacing: 20,
              padding: `${u(20)} ${u(24)}`,
            })}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}

/** A white row card that is one button (nothing interactive inside it). */
export function BillCard(props: { onTap: () => void; label?: string; children: ReactNode }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="bill-card" aria-label={props.label} onClick={tap}>
      {props.children}
    </button>
  );
}

export function BillRule(): ReactNode {
  return <span className="bill-card__rule" style={{ display: "block" }} />;
}

/** One line: a text at the start and one at the end. */
export function BillLine(props: { start: ReactNode; end: ReactNode }): ReactNode {
  return (
    <span className="bill-card__row">
      <span className="bill-card__ellipsis bill-card__muted">{props.start}</span>
      <span className="bill-card__ellipsis">{props.end}</span>
    </span>
  );
}

/** A name in bold over a phone. */
export function BillWho(props: { name: string; phone: string }): ReactNode {
  return (
    <span className="bill-card__who">
      <span className="bill-card__name">{props.name}</span>
      <span className="bill-card__sub">{props.phone}</span>
    </span>
  );
}

/** The head's end: the table and the open type's label. */
export function BillTableAndType(props: { tableName: string; openType: string }): ReactNode {
  return (
    <span className="bill-card__end">
      <span>{`球桌: ${props.tableName}`}</span>
      <span className="bill-card__sub">{props.openType}</span>
    </span>
  );
}

/** "￥" + amount + "元", the amount as a real ("35.0"). */
export function yuan(amount: number): string {
  return `￥${realText(amount)}元`;
}

/** The icons of the distinct pay types, in their first order. */
export function PayTypeIcons(props: { payTypes: readonly string[] }): ReactNode {
  const distinct = [...new Set(props.payTypes)];
  return (
    <span className="bill-card__pays">
      {distinct.map((p) => (
        <span key={p}>{PubView.buildPayType(p)}</span>
      ))}
    </span>
  );
}
