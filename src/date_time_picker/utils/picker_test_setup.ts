// Tests only: sheets without animation, a fixed "now", and no sheet left over between tests.
import { act } from "@testing-library/react";
import { PickerSheets } from "./picker_sheet";

export function setUpPickerSheetTests(now: Date): void {
  beforeAll(() => {
    PickerSheets.animationMs = 0;
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    act(() => PickerSheets.closeAll(true));
    vi.useRealTimers();
  });
}
