// The title bar of every picker: "取消" | title | "完成".
import type { CSSProperties } from "react";
import { useBrnResource } from "@/date_time_picker/l10n/brn_intl";
import { PICKER_TITLE_HEIGHT } from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { BrnPickerConfig, pickerCss } from "./brn_picker_config";
import type { BrnPickerTitleConfig } from "./brn_picker_title_config";

export interface BrnPickerTitleProps {
  pickerTitleConfig: BrnPickerTitleConfig;
  /**
   * Runs on every click. The bar has no guard against a double tap, so a sheet that must answer
   * once passes handlers from useSheetActions.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Shared by both buttons: it removes the browser's button look and makes the full bar height
 * clickable, not just the text. Each button adds only its own text alignment.
 */
const target: CSSProperties = {
  height: PICKER_TITLE_HEIGHT,
  display: "flex",
  alignItems: "center",
  padding: 0,
  margin: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  font: "inherit",
};

/**
 * The content row is half a pixel lower than the bar and the divider fills that half, so the total
 * stays PICKER_TITLE_HEIGHT. The title falls back to the localized text only when it is undefined;
 * an empty string leaves the middle blank. `isShowTitle` is not read.
 */
export function BrnPickerTitle({ pickerTitleConfig, onCancel, onConfirm }: BrnPickerTitleProps) {
  const res = useBrnResource();
  return (
    <div
      data-brn-picker-title=""
      style={{
        height: PICKER_TITLE_HEIGHT,
        background: pickerCss.background,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          height: PICKER_TITLE_HEIGHT - 0.5,
          padding: "0 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <button type="button" onClick={onCancel} style={{ ...target, textAlign: "left" }}>
          <span style={BrnPickerConfig.cancelTextStyle.generateTextStyle()}>{res.cancel}</span>
        </button>
        <span style={BrnPickerConfig.titleTextStyle.generateTextStyle()}>
          {pickerTitleConfig.title ?? res.pleaseChoose}
        </span>
        <button type="button" onClick={onConfirm} style={{ ...target, textAlign: "right" }}>
          <span style={BrnPickerConfig.confirmTextStyle.generateTextStyle()}>{res.done}</span>
        </button>
      </div>
      <div style={{ height: 0.5, background: pickerCss.divider }} />
    </div>
  );
}
