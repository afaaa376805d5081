// "设置" of one companion: one card of five rows ("设备名称", "遥控学习", "高阶配置", "定时配置", "关联桌台").
import "../air.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { NO_TABLE } from "@/page/trade/base/device_table_bind_controller";
import { SettingRow } from "@/page/trade/trade_page/intelligent_switch/switch_settings/switch_settings_page";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { isLearned } from "../entity/air_entity";
import { AIR_SETTING_TITLE, AirSettingController } from "./air_setting_controller";

/**
 * Holds no state of its own: each render reads the name, the learned flag and the table names
 * afresh from the controller. That is why a rename can change the entity in place and then only
 * call update(). Coming back from the learning page, and SuperLoad's reload, run the whole-page
 * load instead.
 */
export function AirSettingPage(): ReactNode {
  const c = useController(AirSettingController);
  // The children of SuperLoad are built on every render, even before the first load has ended. The
  // controller therefore starts with an empty AirRecords, so this line and the name row have an
  // object to read.
  const learned = isLearned(c.entity);
  // An empty text means there is no table name to show, and the row then falls back to NO_TABLE.
  const tables = c.getSingleTableName();
  return (
    <div className="sui-page air-page">
      {defaultAppBar(AIR_SETTING_TITLE)}
      <div className="sui-fill air-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-group air-setting__card">
            <SettingRow label="设备名称" onTap={() => void c.showRename()}>
              <span className="sui-row__value switch-row__value">{c.entity.deviceName}</span>
            </SettingRow>
            <SettingRow label="遥控学习" onTap={() => void c.openLearn()}>
              <span className={learned ? "sui-row__value switch-row__value air-setting__learned" : "sui-row__value switch-row__value air-setting__learn"}>
                {learned ? "已学习" : "去学习"}
              </span>
            </SettingRow>
            <SettingRow label="高阶配置" onTap={() => c.openHigh()} />
            <SettingRow label="定时配置" onTap={() => c.openTime()} />
            <SettingRow label="关联桌台" onTap={() => c.showBindTables()}>
              <span className="switch-row__tables air-setting__tables">{tables === "" ? NO_TABLE : tables}</span>
            </SettingRow>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
