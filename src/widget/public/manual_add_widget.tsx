// A "-" count "+" stepper, bounded by 1 and `maxValue`; the caller owns the count.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { AppColors } from "@/init/app_theme";

/**
 * The number shown is the `count` prop itself, so a tap changes nothing on screen until the parent
 * passes the new value back.
 */
export interface ManualAddWidgetProps {
  count: number;
  maxValue: number;
  onChanged: (count: number) => void;
}

const dark = AppColors.text333;
const grey = AppColors.text999;

export function ManualAddWidget(props: ManualAddWidgetProps): ReactNode {
  const { count, maxValue } = props;
  // These two flags only drive the icon colour and `aria-disabled`. The buttons still receive
  // clicks at a bound, which is why both handlers test the bound again.
  const canRemove = count > 1;
  const canAdd = count < maxValue;
  // Each direction has its own gate, so a tap on one button does not hold back the other.
  const remove = useDebounce(() => {
    // A count of 1 reports nothing, while 3 reports 2. A count above `maxValue` can still be
    // stepped down.
    if (props.count > 1) props.onChanged(props.count - 1);
  });
  const add = useDebounce(() => {
    // With a maximum of 3, a count of 2 reports 3 and a count of 3 reports nothing.
    if (props.count < props.maxValue) props.onChanged(props.count + 1);
  });
  const stepStyle = { display: "inline-flex", padding: 0, border: 0, background: "transparent", cursor: "pointer" } as const;
  return (
    <div style={{ display: "inline-flex", alignItems: "center", gap: u(12) }}>
      <button type="button" aria-label="减少" aria-disabled={!canRemove} style={stepStyle} onClick={remove}>
        <GlyphIcon icon={Icons.removeCircle} size={u(44)} color={canRemove ? dark : grey} />
      </button>
      <span
        style={{
          minWidth: u(80),
          padding: `${u(6)} ${u(12)}`,
          boxSizing: "border-box",
          textAlign: "center",
          borderRadius: u(8),
          background: "rgb(245, 245, 245)",
          color: "rgb(51, 51, 51)",
          fontSize: u(28),
        }}
      >
        {count}
      </span>
      <button type="button" aria-label="增加" aria-disabled={!canAdd} style={stepStyle} onClick={add}>
        <GlyphIcon icon={Icons.addCircle} size={u(44)} color={canAdd ? dark : grey} />
      </button>
    </div>
  );
}
