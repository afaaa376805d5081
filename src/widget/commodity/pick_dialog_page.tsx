// The commodity picker: a bottom sheet listing the shop's goods, searchable by keyword, with one row
// marked; "确认" closes it and hands the marked goods item over as a `DictEntity` (label and id, empty
// texts when nothing is marked). "取消", a tap outside and the back action close it without a call.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import type { DictEntity } from "@/entity/dict_entity";
import { AppColors, cssColor } from "@/init/app_theme";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { SearchView } from "@/widget/public/search_view";
import { SheetTitleBar } from "@/widget/screen/widget/sheet_title_bar";
import { PickDialogController, type PickType } from "./pick_dialog_controller";

/**
 * Worked out once when the module loads, then shared by every marked row.
 */
const primary = cssColor(AppColors.primary);

/**
 * A filled disc with a check when on, a hollow grey ring when off. Both come out 40 units wide, so
 * marking a row does not shift or re-cut its label. The 28-unit glyph leaves 6 units on each side
 * of the disc.
 */
function Mark(props: { on: boolean }): ReactNode {
  const size = u(40);
  if (props.on) {
    return (
      <span style={{ display: "flex", width: size, height: size, borderRadius: "50%", background: primary, color: "var(--app-white)", alignItems: "center", justifyContent: "center" }}>
        <GlyphIcon icon={Icons.check} size={u(28)} />
      </span>
    );
  }
  // With border-box the 2-unit border counts inside the 40; without it the ring would be 44 wide.
  // The span sets no display, so its width and height apply only because the row is a flex
  // container.
  return <span style={{ width: size, height: size, boxSizing: "border-box", borderRadius: "50%", border: `${u(2)} solid ${cssColor(0xffcccccc)}` }} />;
}

/**
 * Keeps no state of its own: the mark and the tap both come from the parent, which is why keying
 * rows by index is harmless when a search replaces the list. In the label, minWidth 0 lets a long
 * name shrink to an ellipsis instead of pushing the mark out.
 */
function CommodityRow(props: { row: DictEntity; marked: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={props.marked}
      onClick={props.onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: u(20),
        padding: `${u(32)} 0`,
        border: "none",
        borderBottom: `0.5px solid ${cssColor(0xffcccccc)}`,
        background: "none",
        cursor: "pointer",
        textAlign: "left",
        font: "inherit",
      }}
    >
      <span
        style={{ flex: "1 1 0", minWidth: 0, fontSize: u(36), color: cssColor(AppColors.text333), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {props.row.dictLabel}
      </span>
      <Mark on={props.marked} />
    </button>
  );
}

/**
 * The sheet grows to two thirds of the viewport (600px of 900px) and then scrolls. An empty
 * selectId marks no row, even one whose own dictValue is empty; rows sharing a non-empty dictValue
 * would be marked together.
 */
function PickDialogView(props: { title: string; onPick: (entry: DictEntity) => void; close: () => void }): ReactNode {
  const c = useController(PickDialogController);
  return (
    <div
      data-commodity-picker=""
      style={{
        boxSizing: "border-box",
        width: "100%",
        maxHeight: "calc(100dvh * 2 / 3)",
        overflowY: "auto",
        background: "var(--app-white)",
        borderRadius: `${u(20)} ${u(20)} 0 0`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <SheetTitleBar
        title={props.title}
        confirmText="确认"
        onCancel={props.close}
        onConfirm={() => {
          // The result is read before the close, so it cannot depend on what closing does to the
          // controller. The caller's code runs last; if it throws, the sheet has already been told
          // to close.
          const entry = c.result();
          props.close();
          props.onPick(entry);
        }}
      />
      <div style={{ height: u(20) }} />
      <div style={{ padding: `0 ${u(25)}` }}>
        <SearchView controller={c.searchController} hint="请输入内容" showButton onSearch={() => c.search()} />
      </div>
      <div style={{ height: u(30) }} />
      <div style={{ padding: `0 ${u(25)}` }}>
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {c.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
            <CommodityRow key={i} row={row} marked={row.dictValue === c.selectId && c.selectId !== ""} onTap={() => c.tapRow(row)} />
          ))}
        </SuperLoad>
      </div>
    </div>
  );
}

export const PickDialogPage = {
  /** Opens the goods picker and returns at once; `onPick` runs at most once, on "确认". */
  show(onPick: (entry: DictEntity) => void, options: { title?: string; type?: PickType } = {}): DialogHandle {
    // The title is both the heading and the accessible name; an empty string is kept, as only null
    // or undefined falls back. The close wrapper takes no arguments, so nothing the title bar
    // passes reaches the dialog.
    return dialogStack.show((dialog) => <PickDialogView title={options.title ?? "选择商品"} onPick={onPick} close={() => dialog.close()} />, {
      alignment: "bottom",
      label: options.title ?? "选择商品",
    });
  },
};
