/*
 * Fills the gap between two wheel groups with a wheel of one fixed row, drawn in the same row
 * height and unselected style as a WheelColumn row so that the text lines up with them. Its
 * selection callback is empty, and aria-hidden keeps it from assistive technology.
 */
import { useBrnResource } from "@/date_time_picker/l10n/brn_intl";
import { PICKER_ITEM_HEIGHT } from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { BrnPicker } from "./brn_picker";
import { BrnPickerConfig } from "./brn_picker_config";

/** The narrow "至" column between the two sides of a range picker; it changes nothing. */
export function RangeSeparatorColumn({ flex = 1 }: { flex?: number }) {
  const res = useBrnResource();
  return (
    <div style={{ flex, minWidth: 0, height: "100%" }} aria-hidden="true">
      <BrnPicker
        onSelectedItemChanged={() => {}}
        rows={[
          <div
            key="to"
            style={{
              height: PICKER_ITEM_HEIGHT,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...BrnPickerConfig.itemTextStyle.generateTextStyle(),
            }}
          >
            {res.to}
          </div>,
        ]}
      />
    </div>
  );
}
