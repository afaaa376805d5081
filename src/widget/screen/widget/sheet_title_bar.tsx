// The bar at the top of the kit's picker sheets: "取消" at the left, the title in the middle and the
// confirming text button in the primary colour at the right. Both buttons pass the tap gate.
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { u } from "@/platform/units";
import { useDebounce } from "@/super_ui/utils/tap_gate";

function BarAction(props: { text: string; primary?: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button
      type="button"
      onClick={tap}
      style={{
        border: "none",
        background: "none",
        padding: `${u(20)} ${u(10)}`,
        fontSize: u(30),
        color: cssColor(props.primary ? AppColors.primary : AppColors.text666),
        cursor: "pointer",
      }}
    >
      {props.text}
    </button>
  );
}

export function SheetTitleBar(props: { title: string; confirmText: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `0 ${u(20)}`, flexShrink: 0 }}>
      <BarAction text="取消" onTap={props.onCancel} />
      <span style={{ fontSize: u(32), fontWeight: 500, color: cssColor(AppColors.text333) }}>{props.title}</span>
      <BarAction text={props.confirmText} primary onTap={props.onConfirm} />
    </div>
  );
}
