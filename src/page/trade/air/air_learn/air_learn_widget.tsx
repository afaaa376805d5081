// The dialogs of infrared learning: the learning dialog (the remote pointed at the companion, only
// "取消学习" ends it) and the result dialog (success or failure, one button).
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { LottieView } from "@/widget/lottie_view";

function LearningView({ onCancel }: { onCancel: () => void }): ReactNode {
  return (
    <div className="air-learn-dialog">
      <h2 className="air-learn-dialog__title">遥控学习</h2>
      <div className="air-learn-dialog__picture">
        <LottieView path="assets/lottie/light_loading.json" label="学习中" className="air-learn-dialog__lottie" />
        <AssetIcon path="assets/images/bg_air_controller.png" width={u(160)} height={u(160)} className="air-learn-dialog__remote" />
      </div>
      <p className="air-learn-dialog__text">将遥控器对准设备点按任意按键！</p>
      <hr className="air-learn-dialog__divider" />
      <button type="button" className="air-learn-dialog__button" onClick={onCancel}>
        取消学习
      </button>
    </div>
  );
}

export const AirLearnWidget = {
  /** Neither a tap outside nor back closes it. */
  show(onCancel: () => void): DialogHandle {
    return dialogStack.show(() => <LearningView onCancel={onCancel} />, {
      clickMaskDismiss: false,
      backDismiss: false,
      label: "遥控学习",
    });
  },
};

const RESULTS = {
  success: { title: "学习成功", icon: "assets/svg/ic_success.svg", button: "完成" },
  failure: { title: "学习失败", icon: "assets/svg/ic_error.svg", button: "重新学习" },
} as const;

function StatueView(props: { title: string; icon: string; button: string; onTap: () => void }): ReactNode {
  return (
    <div className="air-learn-dialog">
      <AssetIcon path={props.icon} width={u(120)} height={u(120)} className="air-learn-dialog__icon" />
      <h2 className="air-learn-dialog__title">{props.title}</h2>
      <hr className="air-learn-dialog__divider" />
      <button type="button" className="air-learn-dialog__button" onClick={props.onTap}>
        {props.button}
      </button>
    </div>
  );
}

export const AirLearnStatueWidget = {
  /** The button closes the dialog, then runs `onAction`; a tap outside only closes it. */
  show(success: boolean, onAction: () => void): DialogHandle {
    const texts = success ? RESULTS.success : RESULTS.failure;
    return dialogStack.show(
      (dialog) => (
        <StatueView
          {...texts}
          onTap={() => {
            dialog.close();
            onAction();
          }}
        />
      ),
      { label: texts.title },
    );
  },
};
