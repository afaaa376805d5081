// The table picker: a bottom sheet in which the user picks tables class by class (per switch channel
// when channels are passed) and hands them back on "确定". "取消", a tap outside and the back action close
// it without a call. It sits on the overlay dialog layer, above a filter drawer that may have opened it.
import type { CSSProperties, ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { AppColors, cssColor } from "@/init/app_theme";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import {
  ScreenTableDialogController,
  type TablePickerChannel,
  type TablePickerConfig,
  type TableSelectMap,
} from "./screen_table_dialog_controller";
import { SheetTitleBar } from "../widget/sheet_title_bar";

const primary = cssColor(AppColors.primary);
const secondary = cssColor(AppColors.secondary);
const dark = cssColor(AppColors.text333);

export interface ScreenTableDialogOptions {
  /** The bill filter's tables of the shop (true), or the device binding's (false). */
  byShop: boolean;
  /** Channel key (the empty text without channels) to the preselected table ids. */
  selectMap: TableSelectMap;
  /** Called once on "确定": channel key to the chosen names joined by ",", and to the chosen ids. */
  onResult: (names: Record<string, string>, ids: Record<string, string[]>) => void;
  /** A smart switch's channels; each gets its own choice. */
  powerList?: TablePickerChannel[];
}

/** A channel or table chip: one line of text scaled to fit, blue with white text when selected. */
export function TableChip(props: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={tap}
      style={{
        ...chipBox,
        border: `${u(1)} solid ${dark}`,
        background: props.selected ? primary : "var(--app-white)",
        color: props.selected ? "var(--app-white)" : dark,
      }}
    >
      <ChipLabel text={props.text} />
    </button>
  );
}

/** A class chip: light blue with a blue border while current, and a check tab while a table of it is picked. */
function ClassChip(props: { text: string; current: boolean; picked: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button
      type="button"
      aria-pressed={props.current}
      onClick={tap}
      data-picked={props.picked ? "1" : "0"}
      style={{
        ...chipBox,
        border: props.current ? `${u(2)} solid ${primary}` : `${u(1)} solid ${dark}`,
        background: props.current ? secondary : "var(--app-white)",
        color: props.current ? primary : dark,
      }}
    >
      <ChipLabel text={props.text} />
      {props.picked ? (
        <span
          role="img"
          aria-label="已选"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            display: "flex",
            padding: `0 ${u(4)}`,
            background: primary,
            color: "var(--app-white)",
            borderBottomLeftRadius: u(8),
          }}
        >
          <GlyphIcon icon={Icons.check} size={u(22)} />
        </span>
      ) : null}
    </button>
  );
}

const chipBox: CSSProperties = {
  position: "relative",
  overflow: "hidden",
  boxSizing: "border-box",
  aspectRatio: "2.75",
  minWidth: 0,
  padding: u(8),
  borderRadius: u(8),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
  font: "inherit",
};

function ChipLabel(props: { text: string }): ReactNode {
  return (
    <span style={{ fontSize: u(30), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 }}>
      {props.text}
    </span>
  );
}

function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ paddingTop: u(20), paddingBottom: u(40) }}>
      <h3 style={{ margin: `0 0 ${u(20)}`, fontSize: u(30), fontWeight: 500, color: dark }}>{props.title}</h3>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", rowGap: u(10), columnGap: u(7.5) }}>
        {props.children}
      </div>
    </section>
  );
}

function ScreenTableDialogView(props: { options: ScreenTableDialogOptions; close: () => void }): ReactNode {
  const { options, close } = props;
  const c = useController(ScreenTableDialogController);
  const config: TablePickerConfig = { byShop: options.byShop, selectMap: options.selectMap, powerList: options.powerList };
  c.configure(config);
  const reload = () => void c.onRefresh(LoadEnum.page);
  const current = c.currentClass;
  return (
    <div
      data-table-picker=""
      style={{
        boxSizing: "border-box",
        width: "100%",
        minHeight: "40dvh",
        maxHeight: "85dvh",
        display: "flex",
        flexDirection: "column",
        background: "var(--app-white)",
        borderRadius: `${u(20)} ${u(20)} 0 0`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <SheetTitleBar
        title="选择桌台"
        confirmText="确定"
        onCancel={close}
        onConfirm={() => {
          const { names, ids } = c.getResult();
          options.onResult(names, ids);
          close();
        }}
      />
      <div style={{ height: u(12), flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `0 ${u(30)}` }}>
        <SuperLoad controller={c.loadPageController} reload={reload}>
          {c.powerList.length > 0 ? (
            <Section title="选择具体开关路数">
              {c.powerList.map((channel, i) => (
                <TableChip key={channel.sw} text={channel.pwName} selected={channel.isSelect} onTap={() => c.selectPowerAction(i)} />
              ))}
            </Section>
          ) : null}
          <Section title="选择桌台分类">
            {c.tableClsList.map((cls, i) => (
              <ClassChip
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's class order
                key={i}
                text={cls.tablecsName}
                current={cls.isSelect}
                picked={cls.infos.some((t) => t.isSelect)}
                onTap={() => c.selectClsAction(i)}
              />
            ))}
          </Section>
          <Section title="选择球桌">
            {(current?.infos ?? []).map((table, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's table order
              <TableChip key={i} text={table.tableName} selected={table.isSelect} onTap={() => c.selectClsTableAction(i)} />
            ))}
          </Section>
        </SuperLoad>
      </div>
    </div>
  );
}

export const ScreenTableDialogPage = {
  /** Opens the sheet and returns at once. */
  show(options: ScreenTableDialogOptions): DialogHandle {
    return dialogStack.show((dialog) => <ScreenTableDialogView options={options} close={() => dialog.close()} />, {
      alignment: "bottom",
      label: "选择桌台",
    });
  },
};
