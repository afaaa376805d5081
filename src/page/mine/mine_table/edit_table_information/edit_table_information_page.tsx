// The tables of a class: one card per table with its name, the QR-code icon, the service switch and an
// arrow; the card opens the table's editor.
import "../mine_table.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import type { TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { defaultAppBar } from "@/widget/public/app_bar";
import { EditTableInformationController } from "./edit_table_information_controller";

function TableCard(props: { table: TableNamesEntity; c: EditTableInformationController }): ReactNode {
  const { table, c } = props;
  const on = StringExtension.boolValue(table.status);
  const openEditor = useDebounce(() => void c.openEditor(table));
  const openQr = useDebounce(() => c.openQrCode(table));
  const toggle = useDebounce(() => void c.updateStates(table.tableId, !on));
  return (
    <div className="mine-table-row">
      <button type="button" className="mine-table-row__main" onClick={openEditor}>
        <AssetIcon path="assets/images/iv_table_icon.png" width={u(48)} height={u(48)} />
        <span className="mine-table-row__name">{table.tableName}</span>
      </button>
      <button type="button" className="mine-table-row__qr" aria-label={`${table.tableName}二维码`} onClick={openQr}>
        <AssetIcon path="assets/images/iv_table_QrCode.png" width={u(44)} height={u(44)} />
      </button>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={`${table.tableName}启用`}
        className={on ? "mine-table-row__switch mine-table-row__switch--on" : "mine-table-row__switch"}
        onClick={toggle}
      >
        <span className="mine-table-row__thumb" />
      </button>
      <button type="button" className="mine-table-row__arrow" aria-label={`编辑${table.tableName}`} onClick={openEditor}>
        <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
      </button>
    </div>
  );
}

export function EditTableInformationPage(): ReactNode {
  const c = useController(EditTableInformationController);
  return (
    <div className="sui-page mine-table">
      {defaultAppBar(c.data.tabclsName)}
      <div className="sui-fill mine-table__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <div className="mine-table-tab__cards">
              {c.list.map((table) => (
                <TableCard key={table.tableId} table={table} c={c} />
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
