// "桌台": the app bar with "批量下载", the tabs "球桌" and "棋类" (by tap only; a tab is built when first
// shown and then kept), and the batch-download dialog of the two QR-code archives.
import "./mine_table.css";
import { type ReactNode, useMemo } from "react";
import { useController } from "@/core/use_controller";
import { AppColors, cssColor } from "@/init/app_theme";
import { BillTabBar, BillTabPages, type BillTab } from "@/page/operate/bill_consumer/widget/bill_tabs";
import { u } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { throttle } from "@/vevuv_iriz/ext/ex_extension";
import { showDialogRoute, useDialogRouteClose } from "@/widget/dialog/dialog_route";
import { defaultAppBar } from "@/widget/public/app_bar";
import { BallTablePage } from "./ball_table/ball_table_page";
import { ChessTablePage } from "./chess_table/chess_table_page";
import {
  BATCH_DOWNLOAD,
  DOWNLOAD_QR_TYPES,
  type DownloadQrKind,
  MineTableController,
  TAB_LABELS,
  TABLE_TITLE,
} from "./mine_table_controller";

const TABS: readonly BillTab[] = TAB_LABELS.map((label) => ({ label, keep: true }));
export const BATCH_TITLE = "批量下载二维码";

function DownloadButton(props: { type: DownloadQrKind; c: MineTableController }): ReactNode {
  const close = useDialogRouteClose();
  const tap = useDebounce(() => void props.c.downloadAllQrCode(props.type, () => close?.()));
  return (
    <button type="button" className="mine-table-dl__action" aria-label={`下载${props.type.label}`} onClick={tap}>
      <GlyphIcon icon={Icons.download} size={u(32)} color={AppColors.primary} />
      <span>下载</span>
    </button>
  );
}

function BatchDownloadDialog(props: { c: MineTableController }): ReactNode {
  return (
    <div className="mine-table-dl">
      <h2 className="mine-table-dl__title">{BATCH_TITLE}</h2>
      <div className="mine-table-dl__head">
        <span>类型</span>
        <span>操作</span>
      </div>
      {DOWNLOAD_QR_TYPES.map((type) => (
        <div key={type.label} className="mine-table-dl__row">
          <AssetIcon path="assets/images/iv_table_QrCode.png" width={u(40)} height={u(40)} />
          <span className="mine-table-dl__label">{type.label}</span>
          <DownloadButton type={type} c={props.c} />
        </div>
      ))}
    </div>
  );
}

export function MineTablePage(): ReactNode {
  const c = useController(MineTableController);
  const open = useMemo(
    () =>
      throttle(() => {
        if (c.downloadDisabled) return;
        void showDialogRoute(() => <BatchDownloadDialog c={c} />, { label: BATCH_TITLE });
      }),
    [c],
  );
  const action = (
    <button
      key="batch"
      type="button"
      className="mine-table__action"
      aria-disabled={c.downloadDisabled}
      style={{ color: cssColor(c.downloadDisabled ? AppColors.text999 : AppColors.text666) }}
      onClick={open}
    >
      {BATCH_DOWNLOAD}
    </button>
  );
  return (
    <div className="sui-page mine-table">
      {defaultAppBar(TABLE_TITLE, { actions: [action] })}
      <div className="mine-table__tabs">
        <BillTabBar tabs={TABS} index={c.tabIndex} onSelect={(i) => c.changeTab(i)} tabStyle="line" label="桌台分类" />
      </div>
      <div className="sui-fill mine-table__body">
        <BillTabPages tabs={TABS} index={c.tabIndex} page={(i) => (i === 0 ? <BallTablePage /> : <ChessTablePage />)} />
      </div>
    </div>
  );
}
