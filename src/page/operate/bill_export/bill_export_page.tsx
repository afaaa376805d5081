// "/BillExportPage": the exports of one kind, newest as the server orders them, each with its download
// button or its "已下载" tag; a tap opens a downloaded file, a long press deletes the record; " 导出账单"
// at the bottom asks for a new export.
import "../bill_consumer/bill_list.css";
import "./bill_export.css";
import { type ReactNode, useRef } from "react";
import { useOwnController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperBody } from "@/super_ui/body/super_body";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { BillExportController } from "./bill_export_controller";
import type { BillExportEntity } from "./entity/bill_export_entity";

const LONG_PRESS_MS = 500;

function ExportRow({ c, row }: { c: BillExportController; row: BillExportEntity }): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const download = useDebounce(() => void c.downloadExcel(row));
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const longPress = () => {
    pressed.current = true;
    c.showDeleteDialog(row);
  };
  return (
    <div className="export-row">
      <button
        type="button"
        className="export-row__main"
        onClick={() => {
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          void c.openLocalExcel(row);
        }}
        onPointerDown={() => {
          pressed.current = false;
          cancel();
          timer.current = setTimeout(longPress, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => {
          e.preventDefault();
          cancel();
          if (!pressed.current) longPress();
        }}
      >
        <span className="export-row__name">{row.beName}</span>
        <span className="export-row__time">
          <AssetIcon path="assets/svg/ic_export_time.svg" width={u(28)} height={u(28)} />
          {row.createTime}
        </span>
      </button>
      {row.isDownload ? (
        <span className="export-row__done">已下载</span>
      ) : (
        <button type="button" className="export-row__download" onClick={download}>
          <AssetIcon path="assets/svg/ic_bill_download.svg" width={u(40)} height={u(40)} />
          下载
        </button>
      )}
    </div>
  );
}

export function BillExportPage(): ReactNode {
  const c = useOwnController(BillExportController);
  const exportTap = useDebounce(() => void c.export());
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar(c.pageTitle)}
      body={
        <div className="export-page">
          <div className="export-page__list">
            <SuperLoad controller={c.loadPageController} reload={() => c.reloadPage()}>
              <PullToRefreshWidget controller={c}>
                {ListViewEx.builder((i) => <ExportRow c={c} row={c.rows[i]} />, c.rows.length, {
                  shrinkWrap: true,
                  mainMobileAxisSpacing: 20,
                  padding: `${u(20)} ${u(24)}`,
                })}
              </PullToRefreshWidget>
            </SuperLoad>
          </div>
          <button type="button" className="export-page__button" onClick={exportTap}>
            <AssetIcon path="assets/svg/ic_bill_export_up.svg" width={u(36)} height={u(36)} />
            {" 导出账单"}
          </button>
        </div>
      }
    />
  );
}
