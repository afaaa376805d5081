// `TipHtmlDialog`: a title and a server HTML text (activity introductions, deduction rules, leader-board
// rules) with the button "我知道了". `parseHtml` turns the server's way of writing HTML into HTML.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { DialogHtmlView } from "./html_view";
import { AppColors } from "@/init/app_theme";

/** An opening tag of lower-case letters without attributes, such as a paragraph tag. */
const OPENING_TAG = /<[a-z]+>/;

/**
 * "&left;" and "&right;" become the angle brackets; a text without an opening tag then gets "<br/>" for
 * every CR-LF pair, every literal backslash-n and every remaining line feed.
 */
function parseHtml(text: string | null | undefined): string {
  const html = (text ?? "").replaceAll("&left;", "<").replaceAll("&right;", ">");
  if (OPENING_TAG.test(html)) return html;
  return html.replaceAll("\r\n", "<br/>").replaceAll("\\n", "<br/>").replaceAll("\n", "<br/>");
}

export function TipHtmlDialogView({ title, content, dialog }: { title: string; content: string; dialog: DialogHandle<unknown> }): ReactNode {
  return (
    <div
      style={{
        width: boxWidth(120),
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: u(18),
        padding: `${u(30)} ${u(25)}`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ textAlign: "center" }}>{JhText.cText(title, AppColors.text333, 30, { fontWeight: 700, maxLines: 1, textAlign: "center" })}</div>
      <div style={{ height: u(30) }} />
      <div style={{ maxHeight: "60vh", overflowY: "auto" }}>
        <DialogHtmlView html={content} />
        <div style={{ height: u(30) }} />
      </div>
      <div style={{ height: u(20) }} />
      <SuperButton type={ButtonType.filled} text="我知道了" width="100%" height={u(80)} fontSize={u(28)} onTap={() => dialog.close()} />
    </div>
  );
}

export const TipHtmlDialog = {
  parseHtml,
  /** Turns the server text with `parseHtml` and opens the dialog; returns at once. */
  show(content: string | null | undefined, title: string): DialogHandle<unknown> {
    const html = parseHtml(content);
    return dialogStack.show((dialog) => <TipHtmlDialogView title={title} content={html} dialog={dialog} />, { label: title });
  },
};
