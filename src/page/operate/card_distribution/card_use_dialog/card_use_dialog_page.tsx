// The usage-notes sheet ("使用须知") of a card or coupon: its name, where and when it can be used, its
// validity and uses, and how it is used.
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { JhText } from "@/widget/jh_text";
import { CardUseDialogController, type CardUseType, type NoteRow, noteRows, usageTexts } from "./card_use_dialog_controller";
import { AppColors } from "@/init/app_theme";

function Row({ row }: { row: NoteRow }): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: u(8) }}>
      {row.title !== undefined ? (
        <div style={{ display: "flex", alignItems: "center", gap: u(8) }}>
          <GlyphIcon icon={Icons.infoOutline} size={u(28)} color={AppColors.primary} />
          {JhText.cText(row.title, AppColors.text333, 28, { fontWeight: 600, maxLines: 1 })}
        </div>
      ) : null}
      {row.text !== undefined ? <div style={{ paddingLeft: u(36) }}>{JhText.cText(row.text, AppColors.text999, 26)}</div> : null}
    </div>
  );
}

function CardUseDialogView({ id, type }: { id: string; type: CardUseType }): ReactNode {
  const c = useController(CardUseDialogController);
  useState(() => {
    c.configure(id, type);
    return true;
  });
  return (
    <div
      data-testid="card-use-sheet"
      style={{
        maxHeight: "90vh",
        overflowY: "auto",
        background: "var(--app-white)",
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        padding: `${u(30)} ${u(30)} calc(${u(30)} + env(safe-area-inset-bottom, 0px))`,
        boxSizing: "border-box",
      }}
    >
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        <div style={{ textAlign: "center", marginBottom: u(24) }}>{JhText.cText("使用须知", AppColors.text333, 34, { fontWeight: 600 })}</div>
        <div style={{ background: "#f7f8fa", borderRadius: 8, padding: u(24), display: "flex", flexDirection: "column", gap: u(20) }}>
          {noteRows(c.notes).map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed by kind; their place is their identity
            <Row key={i} row={row} />
          ))}
          <Row row={{ title: "使用方法" }} />
          {usageTexts(c.notes, c.type).map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed texts in a fixed order
            <Row key={`u${i}`} row={{ text }} />
          ))}
        </div>
      </SuperLoad>
    </div>
  );
}

export const CardUseDialogPage = {
  /** Opens the notes of a definition (type "0", `ccId`) or a customer's card (type "1", `mccId`). */
  show(id: string, type: CardUseType, navigator: AppNavigator = appNavigator): void {
    void showDialogRoute(() => <CardUseDialogView id={id} type={type} />, { alignment: "bottom", label: "使用须知" }, navigator);
  },
};
