// The dialog that asks for one line of text. "确定" closes it and hands over the text without its
// surrounding white space; with nothing but white space it runs `onEmpty` (when given) and stays open.
// "取消" and the back action close it without an action. Opened by `PubView.showEditDialogView`.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { type KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled, useTextEditingController } from "@/super_ui/text_filed/super_text_filed";
import { JhText } from "@/widget/jh_text";
import { useDialogRouteClose } from "./dialog_route";
import { dialogButtonStyle } from "./show_alert_dialog";
import { AppColors } from "@/init/app_theme";

export interface EditDialogProps {
  title: string;
  hint: string;
  /** Receives the entered text, trimmed. */
  onOk: (text: string) => void;
  onEmpty?: () => void;
  defaultValue?: string;
  maxLength: number;
  keyboardType?: KeyboardType;
}

export function EditDialog(props: EditDialogProps): ReactNode {
  const controller = useTextEditingController();
  const close = useDialogRouteClose();
  const confirm = () => {
    const text = controller.text.trim();
    if (text === "") {
      props.onEmpty?.();
      return;
    }
    close?.();
    props.onOk(text);
  };
  return (
    <div
      style={{
        width: boxWidth(156),
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: u(18),
        paddingBottom: u(40),
      }}
    >
      <div style={{ margin: `${u(40)} ${u(30)} 0`, textAlign: "center" }}>
        {JhText.cText(props.title, AppColors.text333, 36, { fontWeight: 400, textAlign: "center" })}
      </div>
      <div style={{ padding: u(30) }}>
        <SuperTextFiled
          style={TextFiledStyle.outline}
          controller={controller}
          initialText={props.defaultValue ?? ""}
          lineColor={AppColors.text999}
          height={u(80)}
          boxStyle={{ height: u(80) }}
          textSize={14}
          maxLength={props.maxLength}
          keyboardType={props.keyboardType}
          hintText={props.hint}
          label={props.title}
          autofocus
        />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", padding: `0 ${u(30)}` }}>
        <SuperButton {...dialogButtonStyle(false)} text="取消" onTap={() => close?.()} />
        <SuperButton {...dialogButtonStyle(true)} text="确定" onTap={confirm} />
      </div>
    </div>
  );
}
