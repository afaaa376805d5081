// "储存管理": the SD card's capacities, what the camera does when it is full, and formatting the card.
import "../base/monitor.css";
import "./monitor_setting.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperItemText } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingStorageController } from "./monitor_setting_storage_controller";
import { AppColors } from "@/init/app_theme";

function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }): ReactNode {
  return (
    <div className="monitor-setting-row">
      <SuperItemText label={label} labelColor={AppColors.text333} value={value} valueColor={AppColors.text333} onTap={onTap} />
    </div>
  );
}

export function MonitorSettingStoragePage(): ReactNode {
  const c = useController(MonitorSettingStorageController);
  return (
    <div className="monitor-page">
      {defaultAppBar("储存管理")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="monitor-setting-page">
            <div className="monitor-setting-card">
              <Row label="存储容量" value={`${c.capacityText}G`} />
              <Row label="录像分区" value={`${c.recordTotalText}G`} />
              <Row label="图片分区" value={`${c.pictureTotalText}G`} />
              <Row label="剩余容量" value={`${c.remainText}G`} />
              <Row label="录像满时" value={c.overWriteText} onTap={() => void c.showOverWrite()} />
            </div>
            <div className="monitor-setting-bottom">
              <SuperButton type={ButtonType.filled} text="格式化内存卡" width="100%" height={u(84)} fontSize={u(30)} radius={u(42)} onTap={() => void c.showFormat()} />
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
