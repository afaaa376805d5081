// The five action rows of the air-conditioner editors.
import type { ReactNode } from "react";
import { ScheduleFormRow } from "@/page/trade/base/schedule_widgets";
import type { AirActionEditor } from "../air_action_editor";

/**
 * Shows one action's five parts and keeps no state. A tap hands `pick` a function instead of
 * running the picker, so the owner decides which editor it runs on and when to redraw. Status is
 * open to taps, mode waits for `modeEnabled`, and the last three share `detailEnabled`.
 */
export function AirActionRows(props: { action: AirActionEditor; pick: (run: (a: AirActionEditor) => Promise<boolean>) => void }): ReactNode {
  const a = props.action;
  return (
    <>
      <ScheduleFormRow label="状态" value={a.statusText} onTap={() => props.pick((x) => x.pickStatus())} />
      <ScheduleFormRow label="模式" value={a.modeText} enabled={a.modeEnabled} onTap={() => props.pick((x) => x.pickMode())} />
      <ScheduleFormRow label="温度" value={a.tempText} enabled={a.detailEnabled} onTap={() => props.pick((x) => x.pickTemp())} />
      <ScheduleFormRow label="风速" value={a.speedText} enabled={a.detailEnabled} onTap={() => props.pick((x) => x.pickSpeed())} />
      <ScheduleFormRow label="摆风" value={a.swingText} enabled={a.detailEnabled} onTap={() => props.pick((x) => x.pickSwing())} />
    </>
  );
}
