// "消息管理": the notification permission row and "消息接收设置".
import "../notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { NOTICE_MANAGE_TITLE, NoticeManageController, RECEIVING_SETTINGS_ROUTE } from "./notice_manage_controller";

/**
 * Draws the permission row from c.isPermission, which is true only for the status "granted":
 * "permanentlyDenied", for one, reads 已关闭. The page holds no copy of its own, so the text follows
 * the controller after a refresh or a return to the foreground. Loading and retrying both go
 * through onRefresh(LoadEnum.page).
 */
export function NoticeManagePage(): ReactNode {
  const c = useController(NoticeManageController);
  // A tap never changes the permission itself. It opens the question, and button index 1 there
  // leads on to the system settings; the row's text changes once the app is resumed and the status
  // has been read again.
  const tapPermission = useDebounce(() => void c.showPermissionDialog());
  // A gate of its own, separate from the permission row's, so a tap on one row does not hold back
  // a tap on the other.
  const tapSettings = useDebounce(() => void appNavigator.push(RECEIVING_SETTINGS_ROUTE));
  return (
    <div className="notice-page">
      {defaultAppBar(NOTICE_MANAGE_TITLE)}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="settings-card">
            <button type="button" className="settings-row" onClick={tapPermission}>
              <span className="settings-row__stack">
                <span className="settings-row__line">
                  <span className="settings-row__label">接收推送通知</span>
                  <span className="settings-row__value">{`${c.isPermission ? "已开启" : "已关闭"}（前往系统设置）`}</span>
                </span>
                <span className="settings-row__hint">通知将在手机通知栏展示，推荐开启</span>
              </span>
              <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
            </button>
            <button type="button" className="settings-row" onClick={tapSettings}>
              <span className="settings-row__label">消息接收设置</span>
              <span className="settings-row__value" />
              <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
            </button>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
