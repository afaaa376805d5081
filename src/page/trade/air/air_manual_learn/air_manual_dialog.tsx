// The dialog of confirming a code library: "码库下载中..." while the server confirms it, then
// "码库下载成功". Neither back nor a tap outside closes it.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { DialogUtils } from "@/utils/dialog_utils";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { LottieView } from "@/widget/lottie_view";

export const DOWNLOADING_TEXT = "码库下载中...";
export const DOWNLOADED_TEXT = "码库下载成功";

function ManualView({ done, onDone }: { done: boolean; onDone: () => void }): ReactNode {
  return (
    <div className="air-learn-dialog">
      {done ? (
        <AssetIcon path="assets/svg/ic_success.svg" width={u(120)} height={u(120)} className="air-learn-dialog__icon" />
      ) : (
        <LottieView path="assets/lottie/air_loadding.json" label="下载中" className="air-learn-dialog__lottie" />
      )}
      <h2 className="air-learn-dialog__title">{done ? DOWNLOADED_TEXT : DOWNLOADING_TEXT}</h2>
      <hr className="air-learn-dialog__divider" />
      <button type="button" className="air-learn-dialog__button" onClick={done ? onDone : () => DialogUtils.toast("码库下载中")}>
        完成
      </button>
    </div>
  );
}

export const AirManualDialog = {
  /** The downloading state; its "完成" only says the library is still downloading. */
  showDownloading(): DialogHandle {
    return dialogStack.show(() => <ManualView done={false} onDone={() => {}} />, {
      clickMaskDismiss: false,
      backDismiss: false,
      label: DOWNLOADING_TEXT,
    });
  },
  /** The done state; "完成" runs `onDone` with the dialog. */
  showDone(onDone: (dialog: DialogHandle) => void): DialogHandle {
    return dialogStack.show((dialog) => <ManualView done onDone={() => onDone(dialog)} />, {
      clickMaskDismiss: false,
      backDismiss: false,
      label: DOWNLOADED_TEXT,
    });
  },
};
