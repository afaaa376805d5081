// "消息管理": whether the system lets the app post notifications (read again whenever the app comes back
// to the foreground) and the way to the receiving settings.
import { BaseController } from "@/core/base_controller";
import { type AppLifecycleState, getAppLifecycle } from "@/platform/app_lifecycle";
import { getPermissions } from "@/platform/permissions";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";

export const NOTICE_MANAGE_TITLE = "消息管理";
export const PERMISSION_DIALOG_TITLE = "提示";
export const PERMISSION_DIALOG_TEXT = "通知权限需要手动进入设置进行更改，是否前往进行设置";
export const RECEIVING_SETTINGS_ROUTE = "/MessageReceivingSettingsPage";

export class NoticeManageController extends BaseController {
  isPermission = false;
  #lifecycleOff: (() => void) | undefined;

  override onInit(): void {
    this.#lifecycleOff = getAppLifecycle().onChange((state) => void this.didChangeAppLifecycleState(state));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    this.#lifecycleOff?.();
    this.#lifecycleOff = undefined;
    super.onClose();
  }

  override async getData(): Promise<unknown> {
    await this.refreshPermission();
    this.update();
    return undefined;
  }

  async refreshPermission(): Promise<void> {
    const status = await getPermissions().status("notification");
    if (this.isClosed) return;
    this.isPermission = status === "granted";
    this.update();
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === "resumed") await this.refreshPermission();
  }

  /** The system's settings page of the app, where there is one (a browser has none). */
  async settingNotification(): Promise<void> {
    await getPermissions().openAppSettings();
  }

  showPermissionDialog(): Promise<void> {
    return PubView.showDialogView(
      PERMISSION_DIALOG_TEXT,
      (index) => {
        if (index === 1) void this.settingNotification();
      },
      PERMISSION_DIALOG_TITLE,
    );
  }
}
