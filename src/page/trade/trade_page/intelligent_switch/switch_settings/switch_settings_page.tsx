// "设置" of one switch: one card of four rows ("设备名称", "定义开关", "定时配置", "关联桌台").
import "../intelligent_switch.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { NO_TABLE } from "@/page/trade/base/device_table_bind_controller";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SETTINGS_TITLE, SwitchSettingsController } from "./switch_settings_controller";

/** A settings row: the label, its value on the right and an arrow; without `onTap` it is inert. */
export function SettingRow(props: { label: string; children?: ReactNode; onTap?: () => void; labelClass?: string }): ReactNode {
  // Without `onTap` there is no `tap` either: the button is then marked aria-disabled and the
  // optional call drops the click. The native disabled attribute is not used, so the button can
  // still take focus.
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="sui-row switch-row" aria-disabled={tap ? undefined : true} onClick={() => tap?.()}>
      <span className={props.labelClass ?? "sui-row__label switch-row__label"}>{props.label}</span>
      {props.children ?? <span className="sui-row__value switch-row__value" />}
      <AssetIcon path="assets/images/iv_right.png" width={u(32)} height={u(32)} />
    </button>
  );
}

/**
 * Draws from the controller's present state at each render, so a rename shows after the reload it
 * causes, while a new table binding needs only a redraw. The lines' tables load after the switch
 * itself, and the controller updates the page once the last line is in.
 */
export function SwitchSettingsPage(): ReactNode {
  const c = useController(SwitchSettingsController);
  // Holds only the lines with bound tables, and an empty result shows `NO_TABLE`. A区 with A01,A02
  // and C区 with S01 give four text lines: "A区：", "A01,A02", "C区：", "S01".
  const lines = c.boundLines;
  // `openNaming` takes its route argument from the first line. A switch without lines has none to
  // give, so its 定义开关 row gets no `onTap` and goes inert.
  const hasLines = c.entity.powerWayList.length > 0;
  return (
    <div className="sui-page switch-page">
      {defaultAppBar(SETTINGS_TITLE)}
      <div className="sui-fill switch-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-group switch-settings__card">
            <SettingRow label="设备名称" onTap={() => void c.showRename()}>
              <span className="sui-row__value switch-row__value">{c.entity.deviceName}</span>
            </SettingRow>
            <SettingRow label="定义开关" onTap={hasLines ? () => void c.openNaming() : undefined}>
              <span className="sui-row__value switch-row__value">{c.lineNames}</span>
            </SettingRow>
            <SettingRow label="定时配置" onTap={() => c.openTiming()} />
            <SettingRow label="关联桌台" onTap={() => c.showBindTables()}>
              <span className="switch-row__tables">
                {lines.length === 0 ? NO_TABLE : lines.map((l) => `${l.pwName}：\n${l.tables}`).join("\n")}
              </span>
            </SettingRow>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
