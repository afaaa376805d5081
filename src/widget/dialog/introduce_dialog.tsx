// `IntroduceDialog`: several server HTML texts under tabs (the smart-hall features), with the button
// "我知道了", which runs the caller's know action and does not close the dialog by itself.
import { type ReactNode, useState } from "react";
import { AppColors } from "@/init/app_theme";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { color } from "@/super_ui/utils/style";
import type { DictEntity } from "@/entity/dict_entity";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { DialogHtmlView } from "./html_view";
import { TipHtmlDialog } from "./tip_html_dialog";

export interface IntroduceDialogProps {
  titles: readonly string[];
  /** HTML texts, matched to the titles by position. */
  contents: readonly string[];
  /** The tab current at the opening. */
  initialIndex: number;
  onKnow: () => void;
}

export function IntroduceDialogView({ titles, contents, initialIndex, onKnow }: IntroduceDialogProps): ReactNode {
  const [current, setCurrent] = useState(initialIndex);
  // The body of a tab without content is empty.
  const content = current >= 0 && current < contents.length ? contents[current] : "";
  return (
    <div
      style={{
        width: boxWidth(80),
        height: "60vh",
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: u(18),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: u(30),
        paddingBottom: u(30),
      }}
    >
      <div role="tablist" style={{ alignSelf: "stretch", height: u(80), marginLeft: u(30), display: "flex", overflowX: "auto", flexShrink: 0 }}>
        {titles.map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; two titles may be equal
            key={i}
            type="button"
            role="tab"
            aria-selected={i === current}
            onClick={() => setCurrent(i)}
            style={{
              all: "unset",
              cursor: "pointer",
              flexShrink: 0,
              padding: `0 ${u(10)}`,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              maxWidth: "60%",
            }}
          >
            {JhText.cText(title, i === current ? AppColors.primary : AppColors.text999, 30, { maxLines: 1 })}
            <span style={{ height: u(8) }} />
            <span
              style={{
                width: u(40),
                height: u(6),
                borderRadius: u(3),
                background: i === current ? color(AppColors.primary) : "transparent",
              }}
            />
          </button>
        ))}
      </div>
      <div style={{ height: u(30), flexShrink: 0 }} />
      <div role="tabpanel" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", alignSelf: "stretch", margin: `0 ${u(20)}` }}>
        <DialogHtmlView html={content} />
      </div>
      <div style={{ height: u(20), flexShrink: 0 }} />
      <SuperButton type={ButtonType.filled} text="我知道了" width={u(288)} height={u(68)} fontSize={u(28)} onTap={onKnow} />
    </div>
  );
}

export const IntroduceDialog = {
  /** Opens the dialog on tab `initialIndex` and returns at once. */
  show(contents: readonly string[], onKnow: () => void, initialIndex: number, titles: readonly string[]): DialogHandle<unknown> {
    return dialogStack.show(
      () => <IntroduceDialogView titles={titles} contents={contents} initialIndex={initialIndex} onKnow={onKnow} />,
      { label: titles[initialIndex] ?? "说明" },
    );
  },

  /** One tab per dictionary row: its `dictLabel` as title, its `remark` turned by `parseHtml` as body. */
  showByDict(onKnow: () => void, rows: readonly DictEntity[], index: number): DialogHandle<unknown> {
    return IntroduceDialog.show(
      rows.map((r) => TipHtmlDialog.parseHtml(r.remark)),
      onKnow,
      index,
      rows.map((r) => r.dictLabel ?? ""),
    );
  },
};
