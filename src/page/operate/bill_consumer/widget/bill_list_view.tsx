// The body every bill list shares: an optional search bar over the paged rows inside the load-state
// switcher and the pull-to-refresh wrapper; and the small pieces of the table-fee row cards.
import "../bill_list.css";
import type { ReactNode } from "react";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperLoad, type SuperLoadPages } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { defaultAppBar } from "@/widget/public/app_bar";
import { FilterSearchView } from "@/widget/public/search_view";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { BillListController } from "../bill_table/bill_list_controller";

export function BillListView<Row>(props: {
  c: BillListController<Row>;
  search?: ReactNode;
  row: (row: Row, index: number) => ReactNode;
  /** Replaces state pages of the load-state switcher (a list's own empty view). */
  pages?: SuperLoadPages;
  /** False: the list has no load-more. */
  enablePullUp?: boolean;
  /** The name of the scrolled rows, where the rows hold nothing to tap (they take the keyboard's focus then). */
  scrollLabel?: string;
}): ReactNode {
  const { c } = props;
  return (
    <div className="bill-list">
      {props.search ? <div className="bill-search">{props.search}</div> : null}
      <div className="bill-list">
        <SuperLoad controller={c.loadPageController} reload={() => c.reloadPage()} pages={props.pages}>
          <PullToRefreshWidget controller={c} enablePullUp={props.enablePullUp} scrollLabel={props.scrollLabel}>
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

/**
 * A searchable bill list: an app bar when a title is given (opened as a route), the search box with the
 * filter icon (highlighted by the list's filter map), and the rows. Searching reloads page 1 whole.
 */
export function BillSearchList<Row>(props: {
  c: BillListController<Row>;
  title?: string;
  hint: string;
  onFilter: () => void;
  ignoreKeys?: readonly string[];
  /** False: the box is read-only and a clear icon (running `onClear`) replaces "搜索". */
  editable?: boolean;
  onClear?: () => void;
  row: (row: Row, index: number) => ReactNode;
}): ReactNode {
  const { c } = props;
  const editable = props.editable ?? true;
  return (
    <div className="sui-page bill-page">
      {props.title !== undefined ? defaultAppBar(props.title) : null}
      <div className="bill-page__body">
        <BillListView
          c={c}
          search={
            <FilterSearchView
              controller={c.search}
              hint={props.hint}
              onSearch={() => c.reloadPage()}
              onFilter={props.onFilter}
              onClear={props.onClear}
              showSearch={editable}
              editable={editable}
              screenMap={c.params}
              ignoreKeys={props.ignoreKeys}
            />
          }
          row={props.row}
        />
      </div>
    </div>
  );
}

/** The head of a table-fee row: who (bold name over a phone, after an optional badge) and the table with its open type. */
export function BillHead(props: { name: string; phone: string; tableName: string; openType: string; badge?: ReactNode }): ReactNode {
  return (
    <span className="bill-card__row">
      <span className="bill-card__head-left">
        {props.badge}
        <BillWho name={props.name} phone={props.phone} />
      </span>
      <BillTableAndType tableName={props.tableName} openType={props.openType} />
    </span>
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

/** A divider, then the row's customer: the name at the start and the phone at the end. */
export function BillCustomerLine(props: { name: string; phone: string }): ReactNode {
  return (
    <>
      <BillRule />
      <BillLine start={props.name} end={props.phone} />
    </>
  );
}

/** A divider, then "开台时间/时长" with the opening time and the minutes, and a divider below. */
export function BillOpenTimeLine(props: { openTime: string; totalTime: string }): ReactNode {
  return (
    <>
      <BillRule />
      <BillLine start="开台时间/时长" end={`${props.openTime}/${props.totalTime}分钟`} />
      <BillRule />
    </>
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
