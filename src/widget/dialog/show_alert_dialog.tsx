// The confirm dialogs: a white card with an optional title, a text (`ShowAlertDialog`) or the caller's
// view (`ShowAlertCustomDialog`) and a row of at most two buttons. A button closes the dialog first and
// then reports its position: 0 the left, cancelling one; 1 the right, confirming one.
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { JhText } from "@/widget/jh_text";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";
import { useBackHandler } from "@/platform/navigator/page_route_context";
import { useDialogRouteClose } from "./dialog_route";

/** Receives the position of the tapped button in the button list. */
export type ButtonTap = (index: number) => void;

const GREY = AppColors.text999;
const WHITE = AppColors.white;

/** The button text colours by position: the first grey, the second white. */
export const alertTextColors: readonly number[] = [GREY, WHITE];

interface AlertCommon {
  title?: string | null;
  /** Called with the button's position after the dialog has closed. */
  onTap: ButtonTap;
  /** The button texts, one or two. */
  items: readonly string[];
}

export interface ShowAlertDialogProps extends AlertCommon {
  content: string;
}

export interface ShowAlertCustomDialogProps extends AlertCommon {
  /** The caller's content view. */
  child: ReactNode;
  /** False: neither back nor a tap outside closes the dialog (default true). */
  canDismiss?: boolean;
}

/** The dialogs' buttons: position 0 white with a grey border and grey text, others filled primary. */
export function dialogButtonStyle(primary: boolean) {
  return {
    type: ButtonType.filled,
    fontSize: u(28),
    height: u(80),
    horizontalPadding: u(50),
    verticalPadding: 0,
    radius: u(12),
    textColor: primary ? WHITE : GREY,
    background: primary ? AppColors.primary : WHITE,
    style: { border: `1px solid ${primary ? "var(--app-primary)" : "var(--app-text-999)"}` },
  } as const;
}

/** The card both confirm dialogs share: 78 units from the screen's sides, 50 free below the buttons. */
function AlertCard({ title, children, buttons }: { title?: string | null; children: ReactNode; buttons: ReactNode }) {
  return (
    <div
      style={{
        width: boxWidth(156),
        boxSizing: "border-box",
        background: "var(--app-white)",
        borderRadius: u(18),
        paddingBottom: u(50),
        display: "flex",
        flexDirection: "column",
        maxHeight: "100vh",
        overflow: "auto",
      }}
    >
      {ObjUtil.isNotEmpty(title) ? (
        <div style={{ marginTop: u(40), textAlign: "center" }}>
          {JhText.cText(title, AppColors.text333, 36, { height: 2 })}
        </div>
      ) : null}
      {children}
      {buttons}
    </div>
  );
}

/**
 * The button row (`_itemCreate`): the buttons spread evenly; a button's position is the position of the
 * first occurrence of its text; each button closes the dialog and then reports its position.
 */
export function AlertButtons({ items, onTap }: { items: readonly string[]; onTap: ButtonTap }): ReactNode {
  const close = useDialogRouteClose();
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      {items.map((text, i) => {
        const index = items.indexOf(text);
        return (
          <SuperButton
            // biome-ignore lint/suspicious/noArrayIndexKey: two equal texts are two buttons (both report the first one's position)
            key={i}
            {...dialogButtonStyle(index !== 0)}
            textColor={index === 0 ? GREY : (alertTextColors[index] ?? WHITE)}
            text={text}
            onTap={() => {
              close?.();
              onTap(index);
            }}
          />
        );
      })}
    </div>
  );
}

/** The confirm dialog with a text. */
export function ShowAlertDialog({ title, content, onTap, items }: ShowAlertDialogProps): ReactNode {
  return (
    <AlertCard title={title} buttons={<AlertButtons items={items} onTap={onTap} />}>
      <div style={{ padding: `${u(10)} ${u(20)} ${u(20)}`, textAlign: "center" }}>
        <span style={{ whiteSpace: "pre-wrap" }}>{JhText.cText(content, 0xff7d7d7d, 28, { height: 2 })}</span>
      </div>
    </AlertCard>
  );
}

/** The confirm dialog around the caller's view; with `canDismiss` false the back action does nothing. */
export function ShowAlertCustomDialog({ title, child, onTap, items, canDismiss = true }: ShowAlertCustomDialogProps): ReactNode {
  // Answers the back action with its flag: true consumes it, so the dialog stays.
  useBackHandler(() => !canDismiss);
  return (
    <AlertCard title={title} buttons={<AlertButtons items={items} onTap={onTap} />}>
      <div style={{ padding: `${u(10)} ${u(30)} ${u(40)}` }}>{child}</div>
    </AlertCard>
  );
}
