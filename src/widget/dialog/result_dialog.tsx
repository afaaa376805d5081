// `ResultDialog`: the success or failure of a device action (a door lock, a cue cabinet), with an icon,
// a title and a message, and no button: a tap outside or back closes it.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { assetUrl } from "@/super_ui/utils/assets";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";
import { JhText } from "@/widget/jh_text";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { AppColors } from "@/init/app_theme";

export const ResultType = {
  success: "ResultType.success",
  error: "ResultType.error",
} as const;
export type ResultType = (typeof ResultType)[keyof typeof ResultType];

export const RESULT_SUCCESS_ICON = "assets/svg/ic_success.svg";
export const RESULT_ERROR_ICON = "assets/svg/ic_error.svg";

function ResultIcon({ type }: { type: ResultType }): ReactNode {
  const path = type === ResultType.success ? RESULT_SUCCESS_ICON : RESULT_ERROR_ICON;
  const size = u(80);
  if (assetUrl(path)) return <AssetIcon path={path} width={size} height={size} label={type === ResultType.success ? "成功" : "失败"} />;
  // Without the picture, the same meaning as a glyph.
  return type === ResultType.success ? (
    <GlyphIcon icon={Icons.check} size={size} color={0xff15b36b} label="成功" />
  ) : (
    <GlyphIcon icon={Icons.cancelOutline} size={size} color={0xffff4d4f} label="失败" />
  );
}

export function ResultDialogView({ type, title, content }: { type: ResultType; title: string; content: string }): ReactNode {
  return (
    <div
      style={{
        background: "var(--app-white)",
        borderRadius: u(18),
        padding: `${u(50)} ${u(60)}`,
        minWidth: u(400),
        maxWidth: boxWidth(120),
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <ResultIcon type={type} />
      {ObjUtil.isNotEmpty(title) ? (
        <>
          <div style={{ height: u(30) }} />
          {JhText.cText(title, AppColors.text333, 36, { fontWeight: 500, maxLines: 1 })}
        </>
      ) : null}
      {ObjUtil.isNotEmpty(content) ? (
        <>
          <div style={{ height: u(36) }} />
          {JhText.cText(content, AppColors.text999, 24, { maxLines: 1 })}
        </>
      ) : null}
    </div>
  );
}

export const ResultDialog = {
  /** Shows the result centred and returns at once. */
  show(content: string, type: ResultType, title = ""): DialogHandle<unknown> {
    return dialogStack.show(() => <ResultDialogView type={type} title={title} content={content} />, {
      label: title || content,
    });
  },
};
