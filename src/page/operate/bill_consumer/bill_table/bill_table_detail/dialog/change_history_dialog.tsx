// The table-change history of an order as a bottom sheet: "换台信息" over a bordered table of the
// changes, each with the table, the time and who made it ("客" for the customer, "商" for the shop).
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { color } from "@/super_ui/utils/style";
import { CHANGE_BY_CUSTOMER, type ChangeTableDetailsEntity } from "@/page/operate/bill_consumer/bill_table/entity/change_table_details_entity";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { JhText } from "@/widget/jh_text";

export const CHANGE_HISTORY_TITLE = "换台信息";

const TEAL = 0xff00a29a;
const BORDER = `1px solid ${color(0xffe5e5e5)}`;
/** The widths of the three columns relative to each other. */
const COLUMNS = "70fr 100fr 70fr";

function Cell({ children, header }: { children: ReactNode; header?: boolean }): ReactNode {
  return (
    <div
     
      style={{
        borderRight: BORDER,
        borderBottom: BORDER,
        padding: `${u(16)} ${u(8)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: u(8),
        minWidth: 0,
        textAlign: "center",
        background: header ? color(AppColors.secondary) : undefined,
      }}
    >
      {children}
    </div>
  );
}

function Badge({ byCustomer }: { byCustomer: boolean }): ReactNode {
  return (
    <span
      style={{
        flexShrink: 0,
        width: u(36),
        height: u(36),
        borderRadius: "50%",
        background: color(byCustomer ? TEAL : AppColors.primary),
        color: "var(--app-white)",
        fontSize: u(22),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {byCustomer ? "客" : "商"}
    </span>
  );
}

export function ChangeHistoryView({ list }: { list: readonly ChangeTableDetailsEntity[] }): ReactNode {
  return (
    <div
      style={{
        background: "var(--app-white)",
        borderRadius: `${u(24)} ${u(24)} 0 0`,
        padding: `${u(30)} ${u(30)} ${u(50)}`,
        display: "flex",
        flexDirection: "column",
        gap: u(24),
      }}
    >
      <div style={{ textAlign: "center" }}>{JhText.cText(CHANGE_HISTORY_TITLE, AppColors.text333, 32, { fontWeight: 600 })}</div>
      <div style={{ maxHeight: u(600), overflowY: "auto", borderTop: BORDER, borderLeft: BORDER }}>
        <div style={{ display: "grid", gridTemplateColumns: COLUMNS }}>
          {["更换桌台", "时间", "换台人"].map((h) => (
            <Cell key={h} header>
              {JhText.cText(h, AppColors.text333, 26, { fontWeight: 500 })}
            </Cell>
          ))}
        </div>
        {list.map((change, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the changes are shown in the server's order and never move
          <div key={i} style={{ display: "grid", gridTemplateColumns: COLUMNS }}>
            <Cell>{JhText.cText(change.tableName, AppColors.text333, 24)}</Cell>
            <Cell>{JhText.cText(change.changeTableTime, AppColors.text666, 24)}</Cell>
            <Cell>
              <Badge byCustomer={change.changeCreateType === CHANGE_BY_CUSTOMER} />
              {JhText.cText(change.changeCreateName, AppColors.text333, 24, { maxLines: 2 })}
            </Cell>
          </div>
        ))}
      </div>
    </div>
  );
}

export const ChangeHistoryDialog = {
  /** Opens the history as a bottom sheet and returns at once. */
  show(list: readonly ChangeTableDetailsEntity[]): DialogHandle<unknown> {
    return dialogStack.show(() => <ChangeHistoryView list={list} />, { alignment: "bottom", label: CHANGE_HISTORY_TITLE });
  },
};
