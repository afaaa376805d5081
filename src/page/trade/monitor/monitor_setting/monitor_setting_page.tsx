// "/MonitorSettingPage" ("设置"): the menu of one camera's settings. The storage page opens only for a
// camera with a usable SD card; the check runs under the loading overlay, so a failure says so.
import "../base/monitor.css";
import "./monitor_setting.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { SuperItemText } from "@/super_ui/item/super_item";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingController } from "../base/monitor_setting_controller";
import { AppColors } from "@/init/app_theme";

export const MONITOR_SETTING_BASIC_ROUTE = "/MonitorSettingBasicPage";
export const MONITOR_SETTING_WARNING_ROUTE = "/MonitorSettingWarningPage";
export const MONITOR_SETTING_STORAGE_ROUTE = "/MonitorSettingStoragePage";
export const MONITOR_SETTING_RECORD_ROUTE = "/MonitorSettingRecordPage";
export const NO_SD_CARD_TEXT = "未检测到SD卡，无法配置录像设置。请放置SD卡后，在进行录像存储设置！";

/** "储存管理": the SD check, then the storage page or the no-card tip. */
export function openStoragePage(c: MonitorSettingController): Promise<void> {
  return c.request(async () => {
    const usable = await c.getSDCardStatus();
    c.signal.throwIfAborted();
    if (usable) openRoute(MONITOR_SETTING_STORAGE_ROUTE, { device: c.deviceEntity });
    else TipDialog.show(NO_SD_CARD_TEXT, () => undefined, { title: "温馨提醒", buttonText: "确认" });
  });
}

function Row({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <div className="monitor-setting-row">
      <SuperItemText label={label} labelColor={AppColors.text333} onTap={onTap} />
    </div>
  );
}

export function MonitorSettingPage(): ReactNode {
  const c = useController(MonitorSettingController);
  const open = (route: string) => () => openRoute(route, { device: c.deviceEntity });
  return (
    <div className="monitor-page">
      {defaultAppBar("设置")}
      <div className="monitor-page__body">
        <div className="monitor-setting-card">
          <Row label="基本设置" onTap={open(MONITOR_SETTING_BASIC_ROUTE)} />
          <Row label="智能报警" onTap={open(MONITOR_SETTING_WARNING_ROUTE)} />
          <Row label="储存管理" onTap={() => void openStoragePage(c)} />
          <Row label="录像设置" onTap={open(MONITOR_SETTING_RECORD_ROUTE)} />
        </div>
      </div>
    </div>
  );
}
