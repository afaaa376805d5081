// A picker sheet's content: the title bar over a 240-high row of wheels.
import type { ReactNode } from "react";
import { PICKER_WHEEL_HEIGHT } from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { pickerCss } from "./brn_picker_config";
import { BrnPickerTitle } from "./brn_picker_title";
import type { BrnPickerTitleConfig } from "./brn_picker_title_config";

export interface PickerFrameProps {
  pickerTitleConfig: BrnPickerTitleConfig;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Laid out as flex items in one row, so the `flex` of each wheel column sets its share of the
   * width.
   */
  children: ReactNode;
}

/**
 * Keeps no state and passes both handlers to the title bar unchanged; acting only once per sheet
 * is up to the caller's handlers.
 */
export function PickerFrame({ pickerTitleConfig, onCancel, onConfirm, children }: PickerFrameProps) {
  return (
    <div style={{ background: pickerCss.background }}>
      <BrnPickerTitle pickerTitleConfig={pickerTitleConfig} onCancel={onCancel} onConfirm={onConfirm} />
      <div style={{ height: PICKER_WHEEL_HEIGHT, display: "flex", background: pickerCss.background }}>{children}</div>
    </div>
  );
}
