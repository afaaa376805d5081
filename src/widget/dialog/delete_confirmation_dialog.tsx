// The delete confirmation card: the message and two halves "取消" and "确定" (red). Each half calls its
// callback directly; the callbacks close the dialog.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppColors } from "@/init/app_theme";

export interface DeleteConfirmationDialogProps {
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function DeleteConfirmationDialog({ message, onCancel, onConfirm }: DeleteConfirmationDialogProps): ReactNode {
  const half = (text: string, colour: string, action: () => void) => (
    <button
      type="button"
      onClick={action}
      style={{ all: "unset", flex: "1 1 0", textAlign: "center", padding: `${u(30)} 0`, cursor: "pointer", color: colour, fontSize: u(32) }}
    >
      {text}
    </button>
  );
  return (
    <div style={{ width: boxWidth(0, 0.8), boxSizing: "border-box", background: "var(--app-white)", borderRadius: u(18), paddingTop: u(60) }}>
      <div style={{ textAlign: "center", padding: `0 ${u(40)}` }}>{JhText.cText(message, AppColors.text333, 36, { fontWeight: 500, textAlign: "center" })}</div>
      <div style={{ height: u(60) }} />
      <div style={{ display: "flex", borderTop: "1px solid var(--app-grey-ee)" }}>
        {half("取消", "#333333", onCancel)}
        <span style={{ width: 1, background: "var(--app-grey-ee)" }} />
        {half("确定", "#ff0000", onConfirm)}
      </div>
    </div>
  );
}

/** Shows the card centred; the callbacks receive nothing and are expected to close it (`dialogStack.dismiss()`). */
DeleteConfirmationDialog.show = (message: string, onCancel: () => void, onConfirm: () => void): DialogHandle<unknown> =>
  dialogStack.show(() => <DeleteConfirmationDialog message={message} onCancel={onCancel} onConfirm={onConfirm} />, {
    label: message,
  });
