/*
 * Drives the filter screen through its accessible roles and names, then checks the filter map that
 * comes out. The dialog tests open it through `ScreenDialog`, where edits reach the page only
 * through `onConfirm`; the others render `ScreenWidget` directly and read the map they passed in,
 * which it edits in place. Timers and the date are faked before each test, so taps go through a
 * helper that also moves the clock. The dialog stack is shared between tests and is emptied after
 * each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DictEntity } from "@/entity/dict_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { PickUtils } from "@/utils/pick_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import {
  DateType,
  ScreenDate,
  ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenRange,
  ScreenRangeItem,
  ScreenSelect,
  ScreenTitle,
} from "./entity/screen_base";
import { ScreenDialog } from "./screen_dialog";
import { ScreenWidget } from "./widget/screen_widget";

// Only these three are replaced; promises and the other timer functions stay real, so awaiting
// `act` still works without moving the clock.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(async () => {
  // The stack is emptied first, while the fake clock is still installed, so timers the dialogs
  // started are handled by the clock that made them.
  await act(async () => dialogStack.resetForTest());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A tap, then the one-second tap gate lets the next one through. */
async function tap(el: Element) {
  await act(async () => {
    fireEvent.click(el);
  });
  // A separate `act`, so the click's updates are rendered before time moves. 1100 ms is just past
  // the one-second gate; without it a second tap in the same test could be swallowed.
  await act(async () => {
    vi.advanceTimersByTime(1100);
  });
}

const chip = (name: string) => screen.getByRole("button", { name });
/**
 * `getByRole` throws when no chip or several chips match, so false means the chip is there and not
 * pressed, never that it is missing.
 */
const chosen = (name: string) => chip(name).getAttribute("aria-pressed") === "true";
/**
 * Makes new entities at each call: their `isSelect` flags hold chip state, which shared rows would
 * carry from one test into another.
 */
const rows = (...pairs: [string, string][]) => pairs.map(([dictLabel, dictValue]) => new DictEntity({ dictLabel, dictValue }));

describe("the dialogs edit a copy and hand it back", () => {
  test("确认 hands over the edited copy; the page's map and its lists stay as they were", async () => {
    // Kept in a variable so that the test can later check the page still holds this very array,
    // not just an equal one.
    const payTypes: string[] = [];
    const page: ScreenMap = { payTypes, keyword: "A" };
    const onConfirm = vi.fn();
    const items = [new ScreenDict({ key: "payTypes", data: rows(["全部", ""], ["微信", "wx"], ["支付宝", "zfb"]) })];
    await act(async () => {
      ScreenDialog.showDrawer(items, onConfirm, page);
    });
    // Tapped in the reverse of the option order: the expected `["wx", "zfb"]` shows that the
    // result follows the options, not the taps.
    await tap(chip("支付宝"));
    await tap(chip("微信"));
    await tap(screen.getByRole("button", { name: "确认" }));
    expect(onConfirm).toHaveBeenCalledWith({ payTypes: ["wx", "zfb"], keyword: "A" });
    expect(page).toEqual({ payTypes: [], keyword: "A" });
    expect(page.payTypes).toBe(payTypes);
    // The dialog stays until the page closes it.
    expect(dialogStack.count).toBe(1);
    expect(ScreenDialog.dismiss()).toBe(true);
  });

  test("closing by back hands nothing over; reopening starts from the page's map again", async () => {
    const page: ScreenMap = { consumerType: "" };
    const onConfirm = vi.fn();
    // Both openings use these same entities, so a flag left on 桌台 by the first would show up in
    // the second unless the chips are set again from the map.
    const data = rows(["全部", ""], ["桌台", "table"]);
    const items = [new ScreenDict({ key: "consumerType", data, isSingle: true })];
    await act(async () => {
      ScreenDialog.showBottom(items, onConfirm, page);
    });
    await tap(chip("桌台"));
    await act(async () => {
      appNavigator.handleBack();
    });
    expect(dialogStack.count).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(page).toEqual({ consumerType: "" });
    await act(async () => vi.advanceTimersByTime(300));
    await act(async () => {
      ScreenDialog.showBottom(items, onConfirm, page);
    });
    expect(chosen("全部")).toBe(true);
    expect(chosen("桌台")).toBe(false);
  });

  // Each row holds a case name, the reset hook and the map `onConfirm` must receive. The dates
  // survive the first two cases because the date item has `isClear: false`. In the third the
  // hook's map replaces the copy instead of being merged: `payTypes` and `keyword` are absent.
  test.each<[string, (() => ScreenMap | undefined) | undefined, ScreenMap]>([
    ["without a hook: the emptied copy, the fixed date range kept", undefined, { startTime: "2024-06-01", endTime: "2024-06-15", payTypes: [], keyword: "" }],
    ["a hook that returns nothing: the emptied copy", () => undefined, { startTime: "2024-06-01", endTime: "2024-06-15", payTypes: [], keyword: "" }],
    ["a hook that returns a map: exactly that map", () => ({ startTime: "2024-06-09", endTime: "2024-06-15", sort: "1" }), { startTime: "2024-06-09", endTime: "2024-06-15", sort: "1" }],
  ])("重置 in the drawer, %s", async (_name, onTapReset, expected) => {
    // `keyword` belongs to no item, yet a reset empties it too: a text becomes `""` and a list
    // becomes `[]`.
    const page: ScreenMap = { startTime: "2024-06-01", endTime: "2024-06-15", payTypes: ["wx"], keyword: "A0" };
    const onConfirm = vi.fn();
    const items = [
      new ScreenDate({ startKey: "startTime", endKey: "endTime", isClear: false }),
      new ScreenDict({ key: "payTypes", data: rows(["全部", ""], ["微信", "wx"]) }),
    ];
    await act(async () => {
      ScreenDialog.showDrawer(items, onConfirm, page, { onTapReset });
    });
    await tap(screen.getByRole("button", { name: "重置" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toEqual(expected);
    expect(page.payTypes).toEqual(["wx"]);
  });
});

describe("conditions rebuild the screen", () => {
  function exportScreen() {
    const showIf = { consumerType: "table" };
    // Answers at once, inside the tap, with the text first and the id second, as `ScreenWriteBack`
    // orders them.
    const staffPick = vi.fn((writeBack: (text: string, id: string) => void) => writeBack("李四", "8"));
    const items = [
      new ScreenDict({ key: "consumerType", data: rows(["全部", ""], ["桌台", "table"], ["商品", "product"]), isSingle: true }),
      new ScreenTitle("桌台类型", { showIf }),
      new ScreenDict({ key: "tableTypes", data: rows(["所有桌台", ""], ["球桌", "billiard"], ["棋类", "chess"]), showIf }),
      new ScreenSelect({ idKey: "staffId", nameKey: "staffName", data: "请选择员工", showIf, onTap: staffPick }),
    ];
    const map: ScreenMap = { consumerType: "table", tableTypes: ["chess"], staffId: "7", staffName: "张三" };
    render(<ScreenWidget crossAxisCount={3} items={items} result={map} />);
    return { map, staffPick };
  }

  test("another consumer type removes the table items at once and resets their keys; a select row keeps its id and name", async () => {
    const { map } = exportScreen();
    expect(screen.getByText("桌台类型")).toBeInTheDocument();
    expect(chosen("棋类")).toBe(true);
    await tap(chip("商品"));
    expect(screen.queryByText("桌台类型")).toBeNull();
    expect(screen.queryByRole("button", { name: "棋类" })).toBeNull();
    expect(screen.queryByText("张三")).toBeNull();
    // Hiding the items turns `tableTypes` from `["chess"]` into `[]`, while the hidden select
    // row's id and name stay in the map.
    expect(map).toEqual({ consumerType: "product", tableTypes: [], staffId: "7", staffName: "张三" });
    // Back to "table": the items come back as fresh views made from the map.
    await tap(chip("桌台"));
    expect(screen.getByText("桌台类型")).toBeInTheDocument();
    // The list was emptied while hidden, and an empty list shows as the all-chip being chosen.
    expect(chosen("所有桌台")).toBe(true);
    expect(chosen("棋类")).toBe(false);
    expect(screen.getByText("张三")).toBeInTheDocument();
  });

  test("a select row writes the picked text and id, shows the text, and its clear icon empties both", async () => {
    const { map, staffPick } = exportScreen();
    // The row is found by its hint although it already shows a picked name: the hint stays its
    // accessible name.
    await tap(screen.getByRole("button", { name: "请选择员工" }));
    expect(staffPick).toHaveBeenCalledTimes(1);
    expect(screen.getByText("李四")).toBeInTheDocument();
    expect([map.staffName, map.staffId]).toEqual(["李四", "8"]);
    await tap(screen.getByRole("button", { name: "清除" }));
    expect([map.staffName, map.staffId]).toEqual(["", ""]);
    expect(screen.getByText("请选择员工")).toBeInTheDocument();
  });

  test("an option item whose key the page left out says so instead of showing", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<ScreenWidget crossAxisCount={3} items={[new ScreenDict({ key: "payTypes", data: rows(["微信", "wx"]) })]} result={{}} />);
    expect(screen.getByText("请配置payTypes")).toBeInTheDocument();
  });
});

describe("ranges and dates", () => {
  test("a range preset fills both inputs and the map; typing writes every keystroke as typed; no preset shows chosen", async () => {
    // `userEvent` waits on `setTimeout` between its actions and would hang on a fake clock that
    // nobody advances.
    vi.useRealTimers();
    const user = userEvent.setup();
    const map: ScreenMap = { startMoney: "", endMoney: "" };
    const item = new ScreenRange({ data: ScreenRangeItem.getBillMoneyDefault(), startKey: "startMoney", endKey: "endMoney", startHint: "最低价", endHint: "最高价" });
    render(<ScreenWidget crossAxisCount={4} items={[item]} result={map} />);
    await user.click(chip("￥50-100"));
    const [low, high] = [screen.getByRole("textbox", { name: "最低价" }), screen.getByRole("textbox", { name: "最高价" })];
    expect([(low as HTMLInputElement).value, (high as HTMLInputElement).value]).toEqual(["50", "100"]);
    expect(map).toEqual({ startMoney: "50", endMoney: "100" });
    // Both inputs equal this preset, yet its chip is not pressed, unlike a date preset.
    expect(chosen("￥50-100")).toBe(false);
    await user.clear(high);
    expect(map).toEqual({ startMoney: "50", endMoney: "" });
    // The letter is dropped and the digits around it are kept, so "3a0" leaves "30".
    await user.type(high, "3a0");
    expect(map).toEqual({ startMoney: "50", endMoney: "30" });
  });

  test("a date preset is chosen only while both dates equal it; a picked range equal to a preset chooses it", async () => {
    // Months count from 0, so this is 15 June 2024, 09:00. It must be set before the presets are
    // made, because each computes its dates in its constructor: 昨天 gives 2024-06-14 twice, 1个月内
    // gives 2024-05-15 to 2024-06-15.
    vi.setSystemTime(new Date(2024, 5, 15, 9));
    const presets = ScreenDateItem.getBillDefault();
    const map: ScreenMap = { startTime: "", endTime: "" };
    render(<ScreenWidget crossAxisCount={3} items={[new ScreenDate({ startKey: "startTime", endKey: "endTime", data: presets })]} result={map} />);
    expect(screen.getByText("请选择时间")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    await tap(chip("昨天"));
    expect(map).toEqual({ startTime: "2024-06-14", endTime: "2024-06-14" });
    expect(screen.getByText("2024-06-14至2024-06-14")).toBeInTheDocument();
    expect([chosen("昨天"), chosen("1个月内")]).toEqual([true, false]);

    // The stubbed picker returns exactly the dates of 1个月内, so the choice must move to that chip
    // though it was never tapped.
    const picker = vi.spyOn(PickUtils, "showDateRange").mockResolvedValue({ start: "2024-05-15", end: "2024-06-15" });
    await tap(screen.getByRole("button", { name: "选择日期范围" }));
    expect(picker).toHaveBeenCalledWith("2024-06-14", "2024-06-14");
    expect(map).toEqual({ startTime: "2024-05-15", endTime: "2024-06-15" });
    expect([chosen("昨天"), chosen("1个月内")]).toEqual([false, true]);

    await tap(screen.getByRole("button", { name: "清除" }));
    expect(map).toEqual({ startTime: "", endTime: "" });
    expect(presets.some((p) => chosen(p.label))).toBe(false);
  });

  test("a date item that may not be cleared never shows the clear icon", () => {
    // The range is filled, the state in which a clearable item offers the icon, so its absence
    // here comes from `isClear: false`.
    const map: ScreenMap = { startTime: "2024-06-01", endTime: "2024-06-02" };
    const item = new ScreenDate({ startKey: "startTime", endKey: "endTime", isClear: false, data: [new ScreenDateItem(DateType.day, "今天", 0)] });
    const view = render(<ScreenWidget crossAxisCount={3} items={[item]} result={map} />);
    expect(within(view.container).getByText("2024-06-01至2024-06-02")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });
});
