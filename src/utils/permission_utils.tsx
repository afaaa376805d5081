// Runtime permissions asked the moment a feature needs them. While the system's question is open, a card
// at the top of the screen says why the app asks; a permission refused for good is not asked again: the
// user is offered the app's page of the system settings instead.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { type AppPermission, getPermissions, type PermissionStatus } from "@/platform/permissions";
import { u } from "@/platform/units";
import { DialogUtils } from "@/utils/dialog_utils";
import { PubView } from "@/widget/PubView";

/** The explanation of a permission: its title and what the app uses it for. */
export interface PermissionText {
  title: string;
  content: string;
}

const TEXTS: Partial<Record<AppPermission, PermissionText>> = {
  photos: { title: "相册权限说明", content: "用户上传用户头像、识别二维码等场景" },
  camera: { title: "相机权限说明", content: "用于扫码开台、结算、匹配比赛等场景" },
  location: { title: "位置权限说明", content: "根据您的位置为您检索周边的球房信息等场景" },
  notification: { title: "通知权限说明", content: "用于推送重要消息" },
  microphone: { title: "麦克风权限说明", content: "用于视频监控模块语音通讯" },
};

/** The explanation texts of a permission; empty for one without any. */
export function permissionText(permission: AppPermission): PermissionText {
  return TEXTS[permission] ?? { title: "", content: "" };
}

/** The explanation card on screen. */
export interface PermissionCard {
  readonly element: HTMLElement;
  /** @internal */ root: Root | undefined;
}

function PermissionCardView({ text }: { text: PermissionText }): ReactNode {
  const dark = "rgb(51, 51, 51)";
  return (
    <div
      role="status"
      aria-label={`${text.title}:`}
      data-testid="permission-card"
      style={{
        position: "fixed",
        top: "env(safe-area-inset-top, 0px)",
        left: 0,
        right: 0,
        zIndex: 3000,
        padding: `0 ${u(20)}`,
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          background: "var(--app-white)",
          borderRadius: 8,
          padding: `${u(14)} ${u(16)}`,
          boxShadow: "0 2px 10px rgba(0, 0, 0, 0.12)",
          color: dark,
        }}
      >
        <div style={{ fontSize: u(32) }}>{`${text.title}:`}</div>
        <div style={{ fontSize: u(28), marginTop: u(10) }}>{text.content}</div>
      </div>
    </div>
  );
}

const isGranted = (s: PermissionStatus | undefined) => s === "granted";
const isPermanentlyDenied = (s: PermissionStatus | undefined) => s === "permanentlyDenied";

export class PermissionUtils {
  /**
   * Asks for `permission` (with `permission1` as an alternative that counts as well): true when either
   * is granted. Refused for good: the settings prompt, and false without asking.
   */
  static async requestPermission(permission: AppPermission, options: { permission1?: AppPermission } = {}): Promise<boolean> {
    const { permission1 } = options;
    const permissions = getPermissions();
    const status = await permissions.status(permission);
    const status1 = permission1 === undefined ? undefined : await permissions.status(permission1);
    if (isPermanentlyDenied(status) || isPermanentlyDenied(status1)) {
      const title = permissionText(permission).title;
      if (appNavigator.current === undefined) {
        DialogUtils.toast(`${title}：你已永久拒绝此权限，请前往设置界面手动授予`);
        return false;
      }
      await PubView.showConfirmView("提示", `${title}：你已永久拒绝此权限，是否前往设置界面手动授予`, () => {
        void permissions.openAppSettings();
      });
      return false;
    }
    if (isGranted(status) || isGranted(status1)) return true;
    const card = PermissionUtils.showPermissionDialog(permission);
    try {
      const asked = permission1 === undefined ? [permission] : [permission1, permission];
      const answers = await permissions.request(asked);
      PermissionUtils._closePermissionDialog(card);
      return isGranted(answers[permission]) || (permission1 !== undefined && isGranted(answers[permission1]));
    } catch {
      PermissionUtils._closePermissionDialog(card);
      return false;
    }
  }

  /** Photo access, storage counting as the alternative. */
  static requestPhoto(): Promise<boolean> {
    return PermissionUtils.requestPermission("photos", { permission1: "storage" });
  }

  /** Whether `permission`, or `permission2` when given, is granted now; asks nothing. */
  static async checkPermissionGranted(permission: AppPermission, permission2?: AppPermission): Promise<boolean> {
    const permissions = getPermissions();
    if (isGranted(await permissions.status(permission))) return true;
    return permission2 !== undefined && isGranted(await permissions.status(permission2));
  }

  /** Shows the explanation card of `permission` above every page. */
  static showPermissionDialog(permission: AppPermission): PermissionCard {
    const element = document.createElement("div");
    element.setAttribute("data-permission-card", "");
    document.body.appendChild(element);
    const root = createRoot(element);
    // On screen at once, while the system's question opens.
    flushSync(() => root.render(<PermissionCardView text={permissionText(permission)} />));
    return { element, root };
  }

  /** Removes the card; a card already gone is ignored. */
  static _closePermissionDialog(card: PermissionCard): void {
    const root = card.root;
    if (root === undefined) return;
    card.root = undefined;
    root.unmount();
    card.element.remove();
  }
}
