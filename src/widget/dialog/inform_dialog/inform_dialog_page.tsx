// The system-notice dialog, shown under the tag "notice": the notice's title and text over the notice
// picture, with one button "我知道了". A notice whose `closeDialogAfter` is "exit" can be left only by
// its button, which ends the app; any other closes by its button, a tap outside or back.
import type { ReactNode } from "react";
import { boxWidth, u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { assetUrl } from "@/super_ui/utils/assets";
import { useController } from "@/core/use_controller";
import { JhText } from "@/widget/jh_text";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { CLOSE_DIALOG_AFTER_EXIT, InformDialogController } from "./inform_dialog_controller";
import { AppColors } from "@/init/app_theme";

export { CLOSE_DIALOG_AFTER_EXIT } from "./inform_dialog_controller";

export const NOTICE_BACKGROUND = "assets/images/ic_bg_tzgg.png";

export interface InformDialogProps {
  closeDialogAfter: string;
  noticeContent: string;
  noticeTitle: string;
}

export function InformDialogView({ closeDialogAfter, noticeContent, noticeTitle }: InformDialogProps): ReactNode {
  const c = useController(InformDialogController);
  const picture = assetUrl(NOTICE_BACKGROUND);
  return (
    <div
      data-notice=""
      style={{
        width: u(594),
        height: u(732),
        maxWidth: boxWidth(),
        maxHeight: "100vh",
        boxSizing: "border-box",
        borderRadius: u(18),
        background: picture
          ? `#ffffff url("${picture}") center / 100% 100% no-repeat`
          : "linear-gradient(180deg, #d8e9fb 0%, #ffffff 35%)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${u(50)} ${u(40)} ${u(40)}`,
      }}
    >
      <div style={{ textAlign: "center", flexShrink: 0 }}>
        {JhText.cText(noticeTitle, AppColors.text333, 32, { fontWeight: 500, maxLines: 3, textAlign: "center" })}
      </div>
      <div style={{ height: u(30), flexShrink: 0 }} />
      <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", alignSelf: "stretch", whiteSpace: "pre-wrap" }}>
        {JhText.cText(noticeContent, AppColors.text666, 28, { maxLines: 50 })}
      </div>
      <div style={{ height: u(30), flexShrink: 0 }} />
      <SuperButton
        type={ButtonType.filled}
        text="我知道了"
        width={u(288)}
        height={u(68)}
        fontSize={u(28)}
        onTap={() => c.dialogClickAction(closeDialogAfter)}
      />
    </div>
  );
}

export const InformDialogPage = {
  /**
   * Shows the notice under the tag "notice" and completes when it closes; while another notice shows,
   * nothing opens and it completes at once.
   */
  async show(closeDialogAfter: string, noticeContent: string, noticeTitle: string): Promise<void> {
    const mayDismiss = closeDialogAfter !== CLOSE_DIALOG_AFTER_EXIT;
    const dialog = dialogStack.show(
      () => <InformDialogView closeDialogAfter={closeDialogAfter} noticeContent={noticeContent} noticeTitle={noticeTitle} />,
      { tag: DialogTags.notice, clickMaskDismiss: mayDismiss, backDismiss: mayDismiss, label: noticeTitle || "系统公告" },
    );
    await dialog.closed;
  },
};
