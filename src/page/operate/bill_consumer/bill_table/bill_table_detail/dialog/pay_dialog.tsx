// The member-settlement confirmation: the message, the "是否短信通知" tick (on when it opens) and
// "确认". There is no cancel button: closing it any other way settles nothing.
import { type ReactNode, useState } from "react";
import { AppColors } from "@/init/app_theme";
import { ConfirmCard } from "@/page/trade/table/ball_table/offline_dialog/offline_dialog";
import { u } from "@/platform/units";
import { color } from "@/super_ui/utils/style";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { JhText } from "@/widget/jh_text";

export const PAY_DIALOG_TITLE = "温馨提示";

/** A filled blue tick while on, an empty circle while off. */
function Tick({ on }: { on: boolean }): ReactNode {
  const primary = color(AppColors.primary);
  return (
    <svg width={u(36)} height={u(36)} viewBox="0 0 24 24" aria-hidden="true">
      {on ? (
        <>
          <circle cx="12" cy="12" r="11" fill={primary} />
          <path d="m6.5 12.5 3.5 3.5 7.5-8" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="none" stroke={color(AppColors.text999)} strokeWidth="1.5" />
      )}
    </svg>
  );
}

export function PayDialogView(props: { message: string; onConfirm: (smsNotice: boolean) => void; dialog: DialogHandle<unknown> }): ReactNode {
  const [smsNotice, setSmsNotice] = useState(true);
  return (
    <ConfirmCard title={PAY_DIALOG_TITLE} dialog={props.dialog} onConfirm={() => props.onConfirm(smsNotice)}>
      <div>{JhText.cText(props.message, AppColors.text333, 28, { maxLines: 20 })}</div>
      <button
        type="button"
        aria-pressed={smsNotice}
        onClick={() => setSmsNotice((on) => !on)}
        style={{ all: "unset", cursor: "pointer", display: "flex", alignItems: "center", gap: u(12) }}
      >
        <Tick on={smsNotice} />
        {JhText.cText("是否短信通知", AppColors.text666, 26)}
      </button>
    </ConfirmCard>
  );
}

export const PayDialog = {
  /** Opens the confirmation centred over the page and returns at once. */
  show(message: string, onConfirm: (smsNotice: boolean) => void): DialogHandle<unknown> {
    return dialogStack.show((dialog) => <PayDialogView message={message} onConfirm={onConfirm} dialog={dialog} />, {
      label: PAY_DIALOG_TITLE,
    });
  },
};
