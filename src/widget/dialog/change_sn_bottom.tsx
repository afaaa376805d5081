// The action sheet of one circuit of a smart electric controller: its device number and circuit, and
// three actions that report their codes ("3" rename, "4" timer configuration, "5" bound tables). The
// sheet does not close itself: the caller's action closes it first (with the `close` it is handed).
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { JhText } from "@/widget/jh_text";
import { type CloseDialogRoute, showDialogRoute, useDialogRouteClose } from "./dialog_route";
import { AppColors } from "@/init/app_theme";

export const ChangeSnAction = { rename: "3", timing: "4", tables: "5" } as const;

export interface ChangeSnBottomProps {
  /** Receives the chosen action's code and the sheet's close. */
  action: (code: string, close: () => void) => void;
  /** The controller's device number (`sn`). */
  sn: string;
  /** The circuit (`controlWay`). */
  way: string;
  /** The bound tables' names, or "无". */
  tables: string;
}

const DIVIDER = "1px solid #cccccc";

export function ChangeSnBottom({ action, sn, way, tables }: ChangeSnBottomProps): ReactNode {
  const close = useDialogRouteClose() ?? (() => {});
  const row = (text: string, pad: { top: number; bottom: number }, code?: string) => {
    const body = JhText.cText(text, AppColors.text333, 30, { maxLines: 1, textAlign: "center" });
    const style = {
      all: "unset" as const,
      boxSizing: "border-box" as const,
      height: u(80),
      padding: `${u(pad.top)} ${u(20)} ${u(pad.bottom)}`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      borderBottom: DIVIDER,
      cursor: code ? "pointer" : undefined,
    };
    return code ? (
      <button type="button" style={style} onClick={() => action(code, close)}>
        {body}
      </button>
    ) : (
      <div style={style}>{body}</div>
    );
  };
  return (
    <div
      style={{
        background: "var(--app-white)",
        borderTopLeftRadius: u(18),
        borderTopRightRadius: u(18),
        paddingBottom: `calc(${u(10)} + env(safe-area-inset-bottom, 0px))`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {row(`设备号:${sn}`, { top: 20, bottom: 10 })}
      {row(`路数：${way}`, { top: 10, bottom: 10 })}
      {row("修改名称", { top: 0, bottom: 0 }, ChangeSnAction.rename)}
      {row("定时配置", { top: 0, bottom: 0 }, ChangeSnAction.timing)}
      <button
        type="button"
        onClick={() => action(ChangeSnAction.tables, close)}
        style={{ all: "unset", padding: u(20), textAlign: "center", cursor: "pointer", wordBreak: "break-all" }}
      >
        {JhText.cText(`关联桌台：${tables}`, AppColors.text333, 30, { textAlign: "center" })}
      </button>
    </div>
  );
}

/** Opens the sheet as a modal bottom sheet; completes when it has closed. */
ChangeSnBottom.show = (props: ChangeSnBottomProps): Promise<unknown> =>
  showDialogRoute((_close: CloseDialogRoute) => <ChangeSnBottom {...props} />, { alignment: "bottom", label: "智能电控" });
