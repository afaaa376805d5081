// "/BillExportPage": the exports of one kind, newest as the server orders them, each with its download
// button or its "已下载" tag; a tap opens a downloaded file, a long press deletes the record; " 导出账单"
// at the bottom asks for a new export.
import "../bill_consumer/bill_list.css";
import "./bill_export.css";
import { type ReactNode, useRef } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperBody } from "@/super_ui/body/super_body";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { BillListView } from "../bill_consumer/widget/bill_list_view";
import { BillExportController } from "./bill_export_controller";
import type { BillExportEntity } from "./entity/bill_export_entity";

const LONG_PRESS_MS = 500;

function ExportRow({ c, row }: { c: BillExportController; row: BillExportEntity }): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press held long enough asks to delete; the click that ends it opens nothing, and the context menu
  // that follows it on touch screens does not ask a second time.
  const heldLong = useRef(false);
  const skipClick = useRef(false);
  const download = useDebounce(() => void c.downloadExcel(row));
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <div className="export-row">
      <button
        type="button"
        className="export-row__main"
        onClick={() => {
          if (skipClick.current) {
            skipClick.current = false;
            return;
          }
          void c.openLocalExcel(row);
        }}
        onPointerDown={() => {
          heldLong.current = false;
          skipClick.current = false;
          cancel();
          timer.current = setTimeout(() => {
            heldLong.current = true;
            skipClick.current = true;
            c.showDeleteDialog(row);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => {
          e.preventDefault();
          cancel();
          if (heldLong.current) {
            heldLong.current = false;
            return;
          }
          c.showDeleteDialog(row);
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
          <div className="sui-fill export-page__list">
            <BillListView c={c} row={(row) => <ExportRow c={c} row={row} />} />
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
