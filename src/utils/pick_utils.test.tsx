/*
 * Opens pickers through PickUtils, works their wheels, rows and buttons as a user would, and
 * checks what the returned promise settles with. The usual path is: open renders the sheet and
 * hands back the pending promise, turn or a click changes the choice, done or cancel closes the
 * sheet, and only then is the promise awaited. A fixed current time makes pickers that start at
 * now predictable, and the shared count in PickerSheets tells whether a sheet is still up.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { PickerSheets } from "@/date_time_picker/utils/picker_sheet";
import { setUpPickerSheetTests } from "@/date_time_picker/utils/picker_test_setup";
import { appNavigator } from "@/platform/navigator/app_navigator";
import {
  BrnDateTimePickerMode,
  PickUtils,
  SHOW_ITEMS_COLUMNS_ERROR,
  SHOW_ITEMS_LENGTH_ERROR,
} from "./pick_utils";

// Date counts months from 0, so now is 8 July 2024, 09:15:20. Expected values below depend on it:
// "2024-07-08" for an unreadable date, "09:15" for an empty end time and 20 on the seconds wheel.
setUpPickerSheetTests(new Date(2024, 6, 8, 9, 15, 20));

/**
 * Runs the call inside act, so the sheet is rendered on return. The promise is handed back
 * unawaited: it stays pending until the picker is answered or closed, and awaiting it here would
 * block the test.
 */
function open<T>(call: () => Promise<T>): Promise<T> {
  // The assertion is needed because the compiler cannot see that act runs its callback before the
  // return.
  let p!: Promise<T>;
  act(() => {
    p = call();
  });
  return p;
}

const done = () => fireEvent.click(screen.getByRole("button", { name: "完成" }));
const cancel = () => fireEvent.click(screen.getByRole("button", { name: "取消" }));
/**
 * A string name must match in full, so "日" does not find "开始日" or "结束日" of a range picker.
 */
const wheel = (name: string) => screen.getByRole("spinbutton", { name });
/**
 * In document order, which lets a test address columns by index.
 */
const wheels = () => screen.getAllByRole("spinbutton");
/** Moves a wheel by `rows` (positive: towards later rows). */
function turn(el: HTMLElement, rows: number) {
  // One key press moves one row: turn(el, -2) sends ArrowDown twice.
  for (let i = 0; i < Math.abs(rows); i++) fireEvent.keyDown(el, { key: rows > 0 ? "ArrowUp" : "ArrowDown" });
}
const sheetOpen = () => PickerSheets.count > 0;

describe("showItem", () => {
  const items = ["现金", "微信", "支付宝"];

  test.each([
    ["a value not in the list starts at the top", "银行卡", 0],
    ["an absent value starts at the top", undefined, 0],
    ["a value in the list starts on it", "支付宝", 2],
  ])("%s and confirming answers its position", async (_n, value, position) => {
    // "支付宝" is found at 2. "银行卡" and an absent value give -1 from indexOf, which positionOf raises
    // to 0.
    const p = open(() => PickUtils.showItem("支付方式", value, items));
    expect(screen.getByText("支付方式")).toBeInTheDocument();
    done();
    await expect(p).resolves.toBe(position);
    expect(sheetOpen()).toBe(false);
  });

  test("answers the position of the row turned to, never the text", async () => {
    const p = open(() => PickUtils.showItem("支付方式", "现金", items));
    // "现金" stands at 0, so one row later is position 1.
    turn(wheels()[0], 1);
    done();
    await expect(p).resolves.toBe(1);
  });

  // All three ways end in the picker's onClose, which answers undefined because no choice was
  // given before.
  test.each([
    ["取消", () => cancel()],
    ["a tap outside", () => fireEvent.click(document.querySelector("[data-picker-mask]")!)],
    ["the back action", () => act(() => void appNavigator.handleBack())],
  ])("%s closes without an answer", async (_n, close) => {
    const p = open(() => PickUtils.showItem("支付方式", "现金", items));
    close();
    await expect(p).resolves.toBeUndefined();
    expect(sheetOpen()).toBe(false);
  });

  test("an empty list shows the title over an empty area; confirming answers nothing", async () => {
    const p = open(() => PickUtils.showItem("选择", "", []));
    expect(screen.queryAllByRole("spinbutton")).toHaveLength(0);
    // Confirming passes an empty list of positions, which showItem turns into undefined instead of
    // a position.
    done();
    await expect(p).resolves.toBeUndefined();
  });

  test("a double tap on 完成 answers once", async () => {
    const p = open(() => PickUtils.showItem("支付方式", "微信", items));
    // The button is looked up once and kept, since the first click may already take it off the
    // screen. The second click, and the close that follows a confirm, find the promise already
    // answered and are ignored.
    const button = screen.getByRole("button", { name: "完成" });
    fireEvent.click(button);
    fireEvent.click(button);
    await expect(p).resolves.toBe(1);
  });

  test("showLocalDictItem answers the position in the entries", async () => {
    const p = open(() => PickUtils.showLocalDictItem("类型", "空调", [{ label: "灯" }, { label: "空调" }]));
    done();
    await expect(p).resolves.toBe(1);
  });
});

describe("showItems", () => {
  // One preset against two columns fails the length check. Four against four passes it and fails
  // the limit of three columns, so each row reaches a different error.
  test.each([
    [["a"], [["x"], ["y"]], SHOW_ITEMS_LENGTH_ERROR],
    [["a", "b", "c", "d"], [["a"], ["b"], ["c"], ["d"]], SHOW_ITEMS_COLUMNS_ERROR],
  ])("presets %j fail before anything opens", async (presets, columns, message) => {
    await expect(PickUtils.showItems("选择", presets, columns)).rejects.toThrow(message);
    expect(sheetOpen()).toBe(false);
  });

  test("starts at the presets; moving the first column sends the later ones back to the top", async () => {
    const p = open(() =>
      PickUtils.showItems("选择室温", ["<", "26"], [
        [">", "<", "="],
        ["24", "25", "26"],
      ]),
    );
    const [first, second] = wheels();
    expect(first).toHaveAttribute("aria-valuetext", "<");
    expect(second).toHaveAttribute("aria-valuetext", "26");
    // The presets stand at rows 1 and 2. One row back puts the first column on ">", and the second
    // drops from "26" to "24", hence [0, 0].
    turn(first, -1);
    expect(second).toHaveAttribute("aria-valuetext", "24");
    done();
    await expect(p).resolves.toEqual([0, 0]);
  });

  test("three columns: the third starts at the top", async () => {
    // Only the first two presets are turned into starting positions: "b" and "y" give 1 and 1. The
    // third column begins at row 0 and the turn below brings it to 1.
    const p = open(() => PickUtils.showItems("选择", ["b", "y", ""], [["a", "b"], ["x", "y"], ["1", "2"]]));
    expect(wheels()).toHaveLength(3);
    turn(wheels()[2], 1);
    done();
    await expect(p).resolves.toEqual([1, 1, 1]);
  });
});

describe("showMulItem", () => {
  // Builds new items on every call, because the sheet changes isChecked on the very objects it is
  // given and shared ones would carry ticks into the next test.
  const week = () => ["周一", "周二", "周三"].map((t, i) => new BrnMultiSelectBottomPickerItem(String(i + 1), t));

  test("answers the ticked items in list order and closes", async () => {
    const items = week();
    const p = open(() => PickUtils.showMulItem("选择星期", items));
    // Ticked in reverse on purpose: the answer follows the list, not the order of the taps.
    fireEvent.click(screen.getByRole("checkbox", { name: /周三/ }));
    fireEvent.click(screen.getByRole("checkbox", { name: /周一/ }));
    done();
    await expect(p).resolves.toEqual([items[0], items[2]]);
    expect(sheetOpen()).toBe(false);
  });

  test("nothing ticked answers an empty list", async () => {
    const p = open(() => PickUtils.showMulItem("选择星期", week()));
    done();
    // An empty list means confirmed with nothing ticked; undefined is kept for a cancelled sheet.
    await expect(p).resolves.toEqual([]);
  });

  test("a checkBack that answers false keeps the sheet open and answers nothing", async () => {
    const checkBack = vi.fn(() => false);
    const p = open(() => PickUtils.showMulItem("选择星期", week(), { checkBack }));
    const settled = vi.fn();
    void p.then(settled);
    done();
    // Gives the then callback above a turn to run. Without it the check that settled was not
    // called would pass even if the promise had been answered.
    await Promise.resolve();
    expect(checkBack).toHaveBeenCalledWith([]);
    expect(settled).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  test("a tick stays in the caller's item after cancelling", async () => {
    const items = week();
    const p = open(() => PickUtils.showMulItem("选择星期", items));
    const row = screen.getByRole("checkbox", { name: /周二/ });
    fireEvent.click(within(row).getByText("周二"));
    expect(row).toHaveAttribute("aria-checked", "true");
    cancel();
    await expect(p).resolves.toBeUndefined();
    // The items are passed on without a copy and cancelling does not roll ticks back, so a caller
    // that needs the old state has to keep it itself.
    expect(items[1].isChecked).toBe(true);
  });

  test("a tap outside closes unless checkIsDismissible is false", async () => {
    // The promise is not kept: the tap leaves the sheet open, so there is no answer to wait for.
    open(() => PickUtils.showMulItem("设备", week(), { checkIsDismissible: false }));
    fireEvent.click(document.querySelector("[data-picker-mask]")!);
    expect(sheetOpen()).toBe(true);
  });

  test("the list is at most maxHeight high (240 by default); the last row has no divider", () => {
    open(() => PickUtils.showMulItem("选择星期", week()));
    expect(document.querySelector<HTMLElement>("[data-multi-select-list]")!.style.maxHeight).toBe("240px");
    // Three rows with a divider under all but the last make two.
    expect(document.querySelectorAll("[data-divider]")).toHaveLength(2);
    // The first sheet has to go before the second opens, or querySelector would find the old list
    // and read its 240px.
    act(() => PickerSheets.closeAll(true));
    open(() => PickUtils.showMulItem("选择星期", week(), { maxHeight: 400 }));
    expect(document.querySelector<HTMLElement>("[data-multi-select-list]")!.style.maxHeight).toBe("400px");
  });
});

describe("showIosItem", () => {
  test("a tapped text answers its (first) position", async () => {
    const p = open(() => PickUtils.showIosItem(["拍照", "相册", "拍照"]));
    // The second "拍照" is at position 2, yet the answer is 0: equal texts cannot be told apart, and
    // the first one counts.
    fireEvent.click(screen.getAllByRole("button", { name: "拍照" })[1]);
    await expect(p).resolves.toBe(0);
    expect(sheetOpen()).toBe(false);
  });

  test("取消 answers nothing", async () => {
    const p = open(() => PickUtils.showIosItem(["拍照"]));
    cancel();
    await expect(p).resolves.toBeUndefined();
  });
});

describe("showDate", () => {
  test("an empty value starts at now; the answer is in the pattern", async () => {
    const p = open(() => PickUtils.showDate(""));
    expect(screen.getByText("请选择")).toBeInTheDocument();
    expect(wheel("年")).toHaveAttribute("aria-valuetext", "2024");
    // The wheel's value is a row counted from 0, not the year. The default years 1900 to 2100 make
    // 201 rows, the last being 200.
    expect(wheel("年")).toHaveAttribute("aria-valuemax", "200");
    // Two rows on from the 8th gives the 10th.
    turn(wheel("日"), 2);
    done();
    await expect(p).resolves.toBe("2024-07-10");
  });

  test("an unreadable value starts at now", async () => {
    // The text does not fit the pattern, so readDate gives undefined and the picker starts as if
    // no value had been passed.
    const p = open(() => PickUtils.showDate("明天"));
    done();
    await expect(p).resolves.toBe("2024-07-08");
  });

  test("date-time with minutes: the answer has no seconds and respects the minimum", async () => {
    const p = open(() =>
      PickUtils.showDate("2024-07-08 08:00", {
        dateFormat: "yyyy-MM-dd HH:mm",
        minDateTimeStr: "2024-07-08 09:15",
        pickerMode: BrnDateTimePickerMode.datetime,
      }),
    );
    expect(wheels()).toHaveLength(5);
    // The value 08:00 lies before the minimum 09:15, so the picker opens on the minimum.
    expect(wheel("时")).toHaveAttribute("aria-valuetext", "09");
    // There is no earlier hour to go to, so the wheel stays on 09. The minutes then start from 15,
    // and three rows on give 18.
    turn(wheel("时"), -1);
    expect(wheel("时")).toHaveAttribute("aria-valuetext", "09");
    turn(wheel("分"), 3);
    done();
    await expect(p).resolves.toBe("2024-07-08 09:18");
  });

  test("a birth date with today as maximum cannot pass today", async () => {
    const p = open(() => PickUtils.showDate("2024-07-01", { maxDateTimeStr: "2024-07-08" }));
    // From the 1st, 30 rows would lead to the 31st, but the wheel ends at the maximum, the 8th.
    turn(wheel("日"), 30);
    done();
    await expect(p).resolves.toBe("2024-07-08");
  });

  test("cancel answers nothing", async () => {
    const p = open(() => PickUtils.showDate("2024-07-01"));
    cancel();
    await expect(p).resolves.toBeUndefined();
  });
});

describe("showSingleTime", () => {
  test('"HH:mm" under "选择时间": two wheels, answer in the pattern', async () => {
    const p = open(() => PickUtils.showSingleTime("14:05"));
    expect(screen.getByText("选择时间")).toBeInTheDocument();
    // The pattern decides the wheels: hours and minutes only, without seconds.
    expect(wheels()).toHaveLength(2);
    turn(wheel("分"), 1);
    done();
    await expect(p).resolves.toBe("14:06");
  });

  test('"HH:mm:ss" shows the seconds wheel', async () => {
    const p = open(() => PickUtils.showSingleTime("", "HH:mm:ss"));
    // The empty value starts at now, whose seconds are 20.
    expect(wheel("秒")).toHaveAttribute("aria-valuetext", "20");
    cancel();
    await expect(p).resolves.toBeUndefined();
  });
});

describe("showDateRange", () => {
  test('under "选择日期范围", an end before the start answers the start twice', async () => {
    const p = open(() => PickUtils.showDateRange("2024-05-10", "2024-05-01"));
    expect(screen.getByText("选择日期范围")).toBeInTheDocument();
    expect(screen.getByText("至")).toBeInTheDocument();
    // Year, month and day for both the start and the end.
    expect(wheels()).toHaveLength(6);
    done();
    await expect(p).resolves.toEqual({ start: "2024-05-10", end: "2024-05-10" });
  });

  test("turning the start past the end drags the end along", async () => {
    const p = open(() => PickUtils.showDateRange("2024-03-10", "2024-03-20"));
    // 10 + 15 puts the start on the 25th, past the end on the 20th, so the end moves to the 25th
    // as well. Two more rows on the end alone give the 27th.
    turn(wheel("开始日"), 15);
    expect(wheel("结束日")).toHaveAttribute("aria-valuetext", "25");
    turn(wheel("结束日"), 2);
    done();
    await expect(p).resolves.toEqual({ start: "2024-03-25", end: "2024-03-27" });
  });

  test("cancel answers nothing", async () => {
    const p = open(() => PickUtils.showDateRange("", ""));
    cancel();
    await expect(p).resolves.toBeUndefined();
  });
});

describe("showTimeRange", () => {
  test('"本日"/"次日" at 1: the end is free and the answer says next day', async () => {
    const p = open(() =>
      PickUtils.showTimeRange("22:00:00", "06:00:00", {
        dateFormat: "HH:mm:ss",
        timeRangeCustomList: ["本日", "次日"],
        timeRangeCustomIndex: 1,
      }),
    );
    expect(screen.getByText("选择时间范围")).toBeInTheDocument();
    // In a time range this wheel is the column of day texts, not a day of the month. Index 1 lets
    // 06:00 stand although it is earlier than 22:00, and makes nextDay true.
    expect(wheel("结束日")).toHaveAttribute("aria-valuetext", "次日");
    done();
    await expect(p).resolves.toEqual({ start: "22:00:00", end: "06:00:00", nextDay: true });
  });

  test('turning the day column to "本日" lifts the end to the start', async () => {
    const p = open(() =>
      PickUtils.showTimeRange("22:00:00", "06:00:00", {
        dateFormat: "HH:mm:ss",
        timeRangeCustomList: ["本日", "次日"],
        timeRangeCustomIndex: 1,
      }),
    );
    // Back to index 0 both times lie on one day, where 06:00 would come before 22:00; the end is
    // therefore raised to the start and nextDay turns false.
    turn(wheel("结束日"), -1);
    expect(wheel("结束时")).toHaveAttribute("aria-valuetext", "22");
    done();
    await expect(p).resolves.toEqual({ start: "22:00:00", end: "22:00:00", nextDay: false });
  });

  test('no day column, "HH:mm": an empty end shows now', async () => {
    const p = open(() => PickUtils.showTimeRange("08:30", ""));
    // Hours and minutes for start and end; the default empty list of day texts adds no fifth
    // wheel.
    expect(wheels()).toHaveLength(4);
    done();
    // The empty end takes 09:15 from the fixed time. Without day texts the index stays at its
    // default 0, so nextDay is false.
    await expect(p).resolves.toEqual({ start: "08:30", end: "09:15", nextDay: false });
  });

  test("cancel answers nothing", async () => {
    const p = open(() => PickUtils.showTimeRange("08:30", "09:00"));
    cancel();
    await expect(p).resolves.toBeUndefined();
  });
});
