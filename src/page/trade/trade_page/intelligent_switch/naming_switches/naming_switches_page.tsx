// "定义开关": a white row per line: 定义开关"<name>", the name again in grey, and an arrow.
import "../intelligent_switch.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SettingRow } from "../switch_settings/switch_settings_page";
import { NAMING_TITLE, NamingSwitchesController, namingLabel } from "./naming_switches_controller";

/**
 * A tap hands the line object itself to `showRename`, which takes the dialog's title and starting
 * text from it, and `rename` takes its `pwId`. Nothing is edited in place here: once the server
 * takes a new name the controller reloads, and the rows are drawn from the fresh entity. With
 * position keys a renamed line keeps its row, since neither the name nor the id is part of the
 * key.
 */
export function NamingSwitchesPage(): ReactNode {
  const c = useController(NamingSwitchesController);
  return (
    <div className="sui-page switch-page">
      {defaultAppBar(NAMING_TITLE)}
      <div className="sui-fill switch-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="switch-naming__list">
            {c.entity.powerWayList.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's line order
              <SettingRow key={i} label={namingLabel(line.pwName)} onTap={() => void c.showRename(line)}>
                <span className="sui-row__value switch-row__value switch-row__grey">{line.pwName}</span>
              </SettingRow>
            ))}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
