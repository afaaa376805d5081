// The plain item list: one full-width row per text, a light grey band, then "取消".
import { Fragment, type ReactNode } from "react";
import { u } from "@/platform/units";
import { AppColors, cssColor } from "@/init/app_theme";

export interface PickItemWidgetProps {
  items: readonly string[];
  /** The position of the first item equal to the tapped text. */
  onTap: (index: number) => void;
  onCancel: () => void;
}

const rowStyle = {
  width: "100%",
  padding: `${u(28)} 0`,
  border: "none",
  background: "var(--app-white)",
  fontSize: u(28),
  fontWeight: 600,
  color: cssColor(AppColors.text333),
  textAlign: "center",
  cursor: "pointer",
} as const;

export function PickItemWidget({ items, onTap, onCancel }: PickItemWidgetProps): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", background: "var(--app-white)" }}>
      {items.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the caller's list in its order
        <Fragment key={i}>
          <button type="button" style={rowStyle} onClick={() => onTap(items.indexOf(text))}>
            {text}
          </button>
        </Fragment>
      ))}
      <div style={{ height: u(8), background: cssColor(0xfff7f7f7) }} />
      <button type="button" style={rowStyle} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
