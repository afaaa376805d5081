// `TipDialog`: a title, a text and one button that closes the dialog and then runs its action; and the
// dunning choice `DoubleTapDialog`, the same card with two buttons. Both live on the overlay layer: a
// tap outside or back closes them without running an action.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppColors } from "@/init/app_theme";

export interface TipDialogOptions {
  /** Default "确认". */
  buttonText?: string;
  /** Default "温馨提醒". */
  title?: string;
}

export const DOUBLE_TAP_TITLE = "请选择催帐方式";
export const DOUBLE_TAP_CONTENT = "1、消息通知类型为小程序通知。\n2、如客户选择不接收待支付提醒，则消息通知无法发送至客户。";

/** The card of both dialogs: the screen's width less 60 units on each side. */
function TipCard({ title, content, children }: { title: string; content: string; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        width: boxWidth(120),
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: u(18),
        padding: `${u(60)} ${u(40)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ width: "100%", textAlign: "center" }}>
        {JhText.cText(title, AppColors.text333, 36, { fontWeight: 400, maxLines: 1, textAlign: "center" })}
      </div>
      <div style={{ height: u(30) }} />
      <div style={{ maxWidth: "100%", textAlign: "start", whiteSpace: "pre-wrap" }}>
        {JhText.cText(content, AppColors.text333, 28, { maxLines: 20 })}
      </div>
      <div style={{ height: u(60) }} />
      {children}
    </div>
  );
}

export function TipDialogView(props: {
  title: string;
  content: string;
  buttonText: string;
  onConfirm: () => void;
  dialog: DialogHandle<unknown>;
}): ReactNode {
  return (
    <TipCard title={props.title} content={props.content}>
      <SuperButton
        type={ButtonType.filled}
        text={props.buttonText}
        width="100%"
        height={u(80)}
        fontSize={u(28)}
        onTap={() => {
          props.dialog.close();
          props.onConfirm();
        }}
      />
    </TipCard>
  );
}

export const TipDialog = {
  /** Opens the dialog and returns at once. */
  show(content: string, onConfirm: () => void, options: TipDialogOptions = {}): DialogHandle<unknown> {
    const title = options.title ?? "温馨提醒";
    return dialogStack.show(
      (dialog) => (
        <TipDialogView title={title} content={content} buttonText={options.buttonText ?? "确认"} onConfirm={onConfirm} dialog={dialog} />
      ),
      { label: title },
    );
  },
};

export function DoubleTapDialogView(props: { onMessage: () => void; onPhone: () => void; dialog: DialogHandle<unknown> }): ReactNode {
  const button = (text: string, background: number | undefined, action: () => void) => (
    <SuperButton
      type={ButtonType.filled}
      text={text}
      background={background}
      width={boxWidth(0, 1 / 3)}
      height={u(80)}
      fontSize={u(28)}
      onTap={() => {
        props.dialog.close();
        action();
      }}
    />
  );
  return (
    <TipCard title={DOUBLE_TAP_TITLE} content={DOUBLE_TAP_CONTENT}>
      <div style={{ display: "flex", width: "100%", justifyContent: "space-evenly" }}>
        {button("消息通知", 0xff00a29a, props.onMessage)}
        {button("电话催帐", undefined, props.onPhone)}
      </div>
    </TipCard>
  );
}

export const DoubleTapDialog = {
  /** Opens the dunning choice and returns at once. */
  show(onMessage: () => void, onPhone: () => void): DialogHandle<unknown> {
    return dialogStack.show((dialog) => <DoubleTapDialogView onMessage={onMessage} onPhone={onPhone} dialog={dialog} />, {
      label: DOUBLE_TAP_TITLE,
    });
  },
};
