// One wheel of centred texts, the selected row in the selected style. Used by every
// column of the date, time and range pickers and by the data picker.
import { type CSSProperties, useState } from "react";
import { PICKER_ITEM_HEIGHT } from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { BrnPickerBuilder } from "./brn_picker";
import { BrnPickerConfig } from "./brn_picker_config";
import { FixedExtentScrollController } from "./fixed_extent_scroll_controller";

export interface WheelColumnProps {
  itemCount: number;
  label: (index: number) => string;
  /** Row drawn in the selected style. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Positions the wheel; without one the column makes its own at `selectedIndex` when it mounts. */
  controller?: FixedExtentScrollController;
  ariaLabel?: string;
  /** Share of the row's width. */
  flex?: number;
}

const rowStyle: CSSProperties = {
  height: PICKER_ITEM_HEIGHT,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
};

export function WheelColumn({ itemCount, label, selectedIndex, onSelect, controller, ariaLabel, flex = 1 }: WheelColumnProps) {
  const [own] = useState(() => new FixedExtentScrollController(selectedIndex));
  const empty = itemCount === 0;
  return (
    <div style={{ flex, minWidth: 0, height: "100%" }}>
      <BrnPickerBuilder
        itemCount={empty ? 1 : itemCount}
        controller={controller ?? own}
        aria-label={ariaLabel}
        onSelectedItemChanged={(i) => {
          if (!empty) onSelect(i);
        }}
        itemBuilder={(i) => (
          <div
            style={{
              ...rowStyle,
              ...(i === selectedIndex ? BrnPickerConfig.itemTextSelectedStyle : BrnPickerConfig.itemTextStyle).generateTextStyle(),
            }}
          >
            {empty ? "" : label(i)}
          </div>
        )}
      />
    </div>
  );
}
