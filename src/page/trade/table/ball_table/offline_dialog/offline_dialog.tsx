// The offline-collection confirmation: "是否确认￥" amount "元已线下收款？" with an optional one-line
// remark. "确认" closes the dialog first and then hands over the remark trimmed of surrounding blanks;
// a tap outside or back closes it without collecting.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled, useTextEditingController } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { JhText } from "@/widget/jh_text";
import { AppColors } from "@/init/app_theme";

export const OFFLINE_DIALOG_TITLE = "温馨提醒";

/** The question of the dialog for an amount text ("30.0"). */
export function offlineQuestion(amount: string): string {
  return `是否确认￥${amount}元已线下收款？`;
}

/**
 * The white card of a centred confirmation: the title on top, then the content and "确认", which closes
 * `dialog` first and then runs `onConfirm`. The bill's settlement confirmation has the same look.
 */
export function ConfirmCard({
  title,
  dialog,
  onConfirm,
  children,
}: {
  title: string;
  dialog: DialogHandle<unknown>;
  onConfirm: () => void;
  /** Given the card's confirm action (the one "确认" runs), for a field whose Enter confirms. */
  children: ReactNode | ((confirm: () => void) => ReactNode);
}): ReactNode {
  const confirm = useDebounce(() => {
    dialog.close();
    onConfirm();
  });
  return (
    <div
      style={{
        width: boxWidth(120),
        maxWidth: 560,
        boxSizing: "border-box",
        background: "#ffffff",
        borderRadius: u(18),
        padding: `${u(50)} ${u(40)} ${u(40)}`,
        display: "flex",
        flexDirection: "column",
        gap: u(30),
      }}
    >
      <div style={{ textAlign: "center" }}>{JhText.cText(title, AppColors.text333, 34, { fontWeight: 600 })}</div>
      {typeof children === "function" ? children(confirm) : children}
      <SuperButton
        type={ButtonType.filled}
        text="确认"
        width="100%"
        height={u(80)}
        fontSize={u(28)}
        onTap={confirm}
      />
    </div>
  );
}

export function OfflineDialogView(props: { amount: string; onConfirm: (remark: string) => void; dialog: DialogHandle<unknown> }): ReactNode {
  const remark = useTextEditingController();
  return (
    <ConfirmCard title={OFFLINE_DIALOG_TITLE} dialog={props.dialog} onConfirm={() => props.onConfirm(remark.text.trim())}>
      {(confirm) => (
        <>
          <div>{JhText.cText(offlineQuestion(props.amount), AppColors.text333, 28)}</div>
          <div style={{ display: "flex", alignItems: "center", gap: u(16) }}>
            {JhText.cText("备注:", AppColors.text333, 28)}
            <div style={{ flex: "1 1 0", minWidth: 0 }}>
              <SuperTextFiled
                controller={remark}
                style={TextFiledStyle.outline}
                label="备注"
                hintText="请输入备注"
                maxLines={1}
                textSize={u(28)}
                radius={u(8)}
                onSubmitted={confirm}
              />
            </div>
          </div>
        </>
      )}
    </ConfirmCard>
  );
}

export const OfflineDialog = {
  /** Opens the dialog centred over the page and returns at once; `onConfirm` receives the remark. */
  show(amount: string, onConfirm: (remark: string) => void): DialogHandle<unknown> {
    return dialogStack.show((dialog) => <OfflineDialogView amount={amount} onConfirm={onConfirm} dialog={dialog} />, {
      label: OFFLINE_DIALOG_TITLE,
    });
  },
};
