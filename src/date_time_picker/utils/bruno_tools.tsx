// Tap-to-select of wheel rows. Off until start-up switches it on (every platform but
// Android and iOS), so on a phone a tap on a row does nothing.
import type { ReactNode } from "react";
import type { FixedExtentScrollController } from "@/date_time_picker/picker/base/fixed_extent_scroll_controller";
import { PICKER_ITEM_HEIGHT } from "@/date_time_picker/picker/time_picker/date_picker_constants";

export class BrunoTools {
  /** Whether a tap on a wheel row moves the wheel to it. */
  static tapToSelectEnabled = false;

  /** A row inside a tap target covering its whole box. */
  static buildClickWidget(
    row: ReactNode,
    controller: FixedExtentScrollController | undefined,
    index: number,
  ): ReactNode {
    return (
      <div
        key={index}
        data-wheel-row={index}
        onClick={() => {
          if (BrunoTools.tapToSelectEnabled && controller) void controller.animateToItem(index, 10);
        }}
        style={{ height: PICKER_ITEM_HEIGHT, width: "100%" }}
      >
        {row}
      </div>
    );
  }
}
