// "设置详情": one switch per message type.
import "../../notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { MessageReceivingListController, RECEIVING_LIST_TITLE } from "./message_receiving_list_controller";

/**
 * Each row passes its own setting object to `onSwitch`, which writes the new status into that
 * object before the request goes out. The page therefore holds no switch state of its own, and a
 * row built from a copy would stop following a change or its undoing.
 */
export function MessageReceivingListPage(): ReactNode {
  const c = useController(MessageReceivingListController);
  // With status "0" the switch is off; a tap gives `on` = true, `onSwitch` stores "1" and the
  // switch shows on, and a refused request puts "0" back. An empty status also shows as off.
  return (
    <div className="notice-page">
      {defaultAppBar(RECEIVING_LIST_TITLE)}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <div className="settings-card">
              {c.model.subMessageSetting.map((setting, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the types are a fixed list of the record
                <div key={i} className="settings-row settings-row--switch">
                  <SuperSwitch
                    checked={setting.status === "1"}
                    label={setting.msgTypeValueLable}
                    onChange={(on) => void c.onSwitch(setting, on)}
                  />
                </div>
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
