// "设置": six rows, then "退出登录" and the ownership notices at the bottom.
import "@/page/mine/mine_page/notice/notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { defaultAppBar } from "@/widget/public/app_bar";
import { OWNERSHIP_CN, OWNERSHIP_EN, SETTING_TITLE, SettingController } from "./setting_controller";

export const CANCEL_ACCOUNT_TITLE = "注销账户";
export const CANCEL_ACCOUNT_WARNING = "以下信息将被清空无法找回";
/**
 * The line break between the two points shows only because the paragraph in the notice is styled
 * with pre-line; with normal white space they would run together.
 */
export const CANCEL_ACCOUNT_LINES =
  "1.请先确保所有交易已完成且无纠纷，账号删除后的历史交易可能产生的资金退回权益将视为自动放弃\n2.申请注销后7天内无法登录账号，注销将自动完成";

/** The account-cancellation notice: its buttons only close it. */
export function showCancelAccount(): Promise<void> {
  // The handler is empty and ignores which button was pressed, so 确定 sends nothing and leaves the
  // login as it is, just like 取消.
  return PubView.showDialogCustomView(
    <div className="cancel-account">
      <p style={{ color: "var(--app-error)", margin: "0 0 8px" }}>{CANCEL_ACCOUNT_WARNING}</p>
      <p style={{ color: "var(--app-text-999)", margin: 0, whiteSpace: "pre-line", textAlign: "start" }}>{CANCEL_ACCOUNT_LINES}</p>
    </div>,
    () => {},
    ["取消", "确定"],
    CANCEL_ACCOUNT_TITLE,
    true,
  );
}

/**
 * One tappable line of the card: label, value, arrow. Taps pass through useDebounce, called here
 * so that each row makes its own hook call. Without a value the middle span is still drawn, empty.
 */
function Row({ label, value, onTap }: { label: string; value?: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="settings-row" onClick={tap}>
      <span className="settings-row__label">{label}</span>
      <span className="settings-row__value">{value ?? ""}</span>
      <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
    </button>
  );
}

/**
 * The rows read cacheSize, phone and version straight from the controller, so what they show
 * depends on its update() after each change. Only the card sits inside SuperLoad: the logout
 * button and the ownership notices stay outside it and so do not depend on the outcome of the
 * load.
 */
export function SettingPage(): ReactNode {
  const c = useController(SettingController);
  // This only opens the confirmation; the logout itself starts in the controller's dialog
  // callback, and only for index 1.
  const logout = useDebounce(() => void c.showLogout());
  return (
    <div className="notice-page">
      {defaultAppBar(SETTING_TITLE)}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="settings-card">
            <Row label="个人信息" onTap={() => void appNavigator.push("/UserInfoPage")} />
            <Row label="使用帮助" onTap={() => openRoute("/UserHelpPage")} />
            <Row label="注销账户" onTap={() => void showCancelAccount()} />
            <Row label="清理缓存" value={c.cacheSize} onTap={() => void c.showClearCache()} />
            <Row label="平台客服" value={c.phone} onTap={() => void PubView.telPhone(c.phone)} />
            <Row label="关于" value={`v${c.version}`} onTap={() => void appNavigator.push("/CurrentVersionPage")} />
          </div>
        </SuperLoad>
      </div>
      <div className="settings-bottom">
        <button type="button" className="settings-logout" onClick={logout}>
          退出登录
        </button>
        <p className="settings-owner">{OWNERSHIP_CN}</p>
        <p className="settings-owner settings-owner--en">{OWNERSHIP_EN}</p>
      </div>
    </div>
  );
}
