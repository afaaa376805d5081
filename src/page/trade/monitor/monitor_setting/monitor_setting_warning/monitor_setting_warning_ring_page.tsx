// "设备警铃选择": the camera's rings, the current one ticked; a tap hands the ring back.
import "../../base/monitor.css";
import "../monitor_setting.css";
import "./monitor_setting_warning.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { CheckCircle } from "@/page/trade/table/ball_table/time_cus_dialog/check_circle";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MonitorSettingWarningRingController } from "./monitor_setting_warning_ring_controller";

/** A row of choices: its text and, at the right, the round mark. */
export function ChoiceRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }): ReactNode {
  // A hook may not be called inside the page's map callback, so the row has to be a component of
  // its own: each row then holds its own wrapped handler.
  const tap = useDebounce(onTap);
  return (
    <div className="monitor-setting-row">
      <button type="button" className="warning-choice" aria-pressed={chosen} onClick={tap}>
        <span className="warning-choice__text">{text}</span>
        <CheckCircle chosen={chosen} size={36} />
      </button>
    </div>
  );
}

/**
 * The tick follows the position in voiceTip, not the ring's value: a row is chosen when its index
 * equals selectIndex, so at most one row is ticked, and none when selectIndex lies outside the
 * list. A tap passes the same index to itemAction, so the rows must stay in the order of voiceTip;
 * sorting or filtering them here would hand back a different ring. The key is voiceEnum, which
 * therefore has to be unique within the list.
 */
export function MonitorSettingWarningRingPage(): ReactNode {
  const c = useController(MonitorSettingWarningRingController);
  return (
    <div className="monitor-page">
      {defaultAppBar("设备警铃选择")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="warning-ring-list">
            {c.voiceTypeConfig.data.voiceTip.map((tip, i) => (
              <ChoiceRow key={tip.voiceEnum} text={tip.voiceText} chosen={i === c.selectIndex} onTap={() => c.itemAction(i)} />
            ))}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
