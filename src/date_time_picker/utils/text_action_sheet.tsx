// A plain text action sheet: one full-width row per text, then "取消".
import { Fragment } from "react";
import { pickerCss } from "@/date_time_picker/picker/base/brn_picker_config";
import { AppColors, cssColor } from "@/init/app_theme";

export interface TextActionSheetProps {
  items: readonly string[];
  /** The position of the tapped text in `items` (its first position when it occurs twice). */
  onPick: (position: number) => void;
  onCancel: () => void;
}

const row = {
  width: "100%",
  height: 50,
  border: "none",
  background: pickerCss.background,
  fontSize: 16,
  color: cssColor(AppColors.text333),
  cursor: "pointer",
} as const;

export function TextActionSheet({ items, onPick, onCancel }: TextActionSheetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", maxHeight: "70vh", overflowY: "auto" }}>
      {items.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are the caller's list in its order
        <Fragment key={i}>
          {i > 0 && <div style={{ height: 0.5, background: pickerCss.divider }} />}
          <button type="button" style={row} onClick={() => onPick(items.indexOf(text))}>
            {text}
          </button>
        </Fragment>
      ))}
      <div style={{ height: 8, background: cssColor(0xfff5f5f5) }} />
      <button type="button" style={row} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
