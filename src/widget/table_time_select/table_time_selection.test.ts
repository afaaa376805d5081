/*
 * These tests drive the selection model directly, with no rendered component: each builds a
 * selection tree, hands it to `applyTree`, calls the chip or picker methods and reads the public
 * state back. The tree is changed in place, so steps within a test build on one another and their
 * order matters. Table positions count the all-tables entry that `applyTree` puts at the head of a
 * class. Toasts and the window picker are spied on, so refusals can be checked and picks answered
 * without a dialog.
 */
import {
  EditGroupBuyingInfoEntity,
} from "@/page/operate/operate_page/group_buying_mapping/entity/edit_group_buying_info_entity";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { TableTimeSelection, windowText } from "./table_time_selection";

/**
 * Gives the tables of a class as "name:mark" strings in list order, so one comparison covers
 * order, names and marks. After loading, position 0 is the all-tables entry and the first real
 * table sits at 1.
 */
const marks = (s: TableTimeSelection, cls: number) => s.tree.billiardsClassList[cls].billiardsVoList.map((t) => `${t.tableName}:${t.optionMark}`);
const classMarks = (s: TableTimeSelection) => s.tree.billiardsClassList.map((c) => c.optionMark);

/** Two classes with tables (the second fully chosen when `saved`) and one without. */
function tree(saved: boolean, over: Record<string, unknown> = {}) {
  // `over` is spread last, so a test replaces whole top-level fields. `days` and `timeFrame` are
  // empty by default, which leads `applyTree` into its keep-the-weekdays and whole-day branches.
  return EditGroupBuyingInfoEntity.fromJson({
    days: "",
    timeFrame: "",
    isToday: "1",
    tableTypes: { chess: saved ? "1" : "0", billiard: saved ? "1" : "0" },
    billiardsClassList: [
      { tabclsId: "1", tabclsName: "中式八球", optionMark: 0, billiardsVoList: [{ tableId: "11", tabclsId: "1", tableName: "A01" }, { tableId: "12", tabclsId: "1", tableName: "A02" }] },
      {
        tabclsId: "2",
        tabclsName: "斯诺克",
        optionMark: saved ? 1 : 0,
        billiardsVoList: [{ tableId: "21", tabclsId: "2", tableName: "S01", optionMark: saved ? 1 : 0 }, { tableId: "22", tabclsId: "2", tableName: "S02", optionMark: saved ? 1 : 0 }],
      },
      { tabclsId: "3", tabclsName: "九球", optionMark: 0, billiardsVoList: [] },
    ],
    ...over,
  });
}

let toast: ReturnType<typeof vi.spyOn>;
// A new spy for each test keeps the call record to that test alone, which the check for no toast
// at all relies on.
beforeEach(() => {
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
// Also undoes the picker spies that single tests set up.
afterEach(() => vi.restoreAllMocks());

/**
 * `saved` serves twice: it marks the second class in the tree and is passed on as `editing`,
 * without which `applyTree` ignores saved marks when it picks the shown class and the table type.
 */
function loaded(saved: boolean, over?: Record<string, unknown>): TableTimeSelection {
  const s = new TableTimeSelection(() => {});
  s.applyTree(tree(saved, over), saved);
  return s;
}

test("a new card: an unmarked \"全部球桌\" heads every class with tables, the whole day as window", () => {
  const s = loaded(false);
  expect(marks(s, 0)).toEqual(["全部球桌:0", "A01:0", "A02:0"]);
  expect(s.tree.billiardsClassList[2].billiardsVoList).toEqual([]);
  expect([s.clsIndex, s.tableTypeIndex, s.canUseTime, s.timeText, s.tree.isToday]).toEqual([0, 0, "00:00:00-23:59:59", "00:00:00-23:59:59", "1"]);
});

// The tree has both table types at "1"; `applyTree` looks at chess after billiard, so index 1
// stands. The shown class is the first one marked, here index 1.
test("a saved card: its full class marked with \"全部球桌\", shown first; chess wins the type", () => {
  const s = loaded(true, { days: "周三、周一", timeFrame: "20:00:00-02:00:00", isToday: "0" });
  expect(marks(s, 1)).toEqual(["全部球桌:1", "S01:1", "S02:1"]);
  expect(s.clsIndex).toBe(1);
  expect(s.tableTypeIndex).toBe(1);
  expect(s.selectWeekList).toEqual(["周三", "周一"]);
  expect(s.timeText).toBe("20:00:00-次日02:00:00");
});

// "全部" is added only when the text equals the seven days joined from Monday on. The second row
// names all seven too, but starts with Sunday, so it loads as it is.
test.each([
  ["周一、周二、周三、周四、周五、周六、周日", ["全部", "周一", "周二", "周三", "周四", "周五", "周六", "周日"]],
  ["周日、周一、周二、周三、周四、周五、周六", ["周日", "周一", "周二", "周三", "周四", "周五", "周六"]],
])("days %s load as %j", (days, chips) => {
  expect(loaded(true, { days }).selectWeekList).toEqual(chips);
});

test("an empty days keeps the weekday choice of before", () => {
  const s = new TableTimeSelection(() => {});
  s.selectWeekList = ["周二"];
  s.applyTree(tree(false), false);
  expect(s.selectWeekList).toEqual(["周二"]);
});

// Follows one class through four taps. With A01 off, A02 still holds the class mark at 1 while the
// head entry drops to 0; marking A01 again completes the class and brings the head entry back.
test("table chips: \"全部球桌\" chooses and clears the class; one table off clears \"全部球桌\" only", () => {
  const s = loaded(false);
  s.selectClsTableAction(0);
  expect(marks(s, 0)).toEqual(["全部球桌:1", "A01:1", "A02:1"]);
  expect(classMarks(s)).toEqual([1, 0, 0]);
  s.selectClsTableAction(1);
  expect(marks(s, 0)).toEqual(["全部球桌:0", "A01:0", "A02:1"]);
  expect(classMarks(s)).toEqual([1, 0, 0]);
  s.selectClsTableAction(1);
  expect(marks(s, 0)[0]).toBe("全部球桌:1");
  s.selectClsTableAction(0);
  expect(marks(s, 0)).toEqual(["全部球桌:0", "A01:0", "A02:0"]);
  expect(classMarks(s)).toEqual([0, 0, 0]);
});

// Choosing happens only through table taps: after `selectClsAction(1)` the class marks are still
// [1, 0, 0], and the next tap on 0 lands in the second class.
test("a class chip only shows its tables; rows: marked tables of marked classes, never \"全部球桌\", tree unchanged", () => {
  const s = loaded(false);
  s.selectClsTableAction(2); // A02
  s.selectClsAction(1);
  expect(classMarks(s)).toEqual([1, 0, 0]);
  s.selectClsTableAction(0); // all of 斯诺克
  // A table marked in an unmarked class gives no row.
  s.tree.billiardsClassList[2].billiardsVoList = [];
  // A snapshot as text, since a second reference to the same tree would also show any change made
  // while the rows are built.
  const before = JSON.stringify(s.tree);
  const rows = s.prepareTimeTableList().map((r) => r.toJSON());
  expect(rows.map((r) => `${r.tabclsName}/${r.tableName}/${r.tableId}/${r.tabclsId}`)).toEqual(["中式八球/A02/12/1", "斯诺克/S01/21/2", "斯诺克/S02/22/2"]);
  // Compared as an ordered list, so a missing, extra or moved field of the save row fails the
  // test.
  expect(Object.keys(rows[0])).toEqual(["costPrice", "isDelete", "limitId", "ccId", "limitTableId", "ccTableId", "tabclsId", "tabclsName", "tableId", "tableName"]);
  expect(rows[0].costPrice).toBe(0);
  expect(JSON.stringify(s.tree)).toBe(before);
});

test("the checks: nothing chosen, no classes, no weekday", () => {
  const s = loaded(false);
  expect(s.checkTablesFail()).toBe(true);
  expect(toast).toHaveBeenLastCalledWith("请选择可用分类或可用球桌");
  s.selectClsTableAction(1);
  expect(s.checkTablesFail()).toBe(false);
  // With no classes, `every` is true on the empty lists, so the check fails just as with nothing
  // chosen.
  const empty = new TableTimeSelection(() => {});
  empty.applyTree(EditGroupBuyingInfoEntity.fromJson({}), false);
  expect(empty.checkTablesFail()).toBe(true);
  expect(s.checkWeekFail()).toBe(true);
  expect(toast).toHaveBeenLastCalledWith("请选择可用星期");
});

test("weekday chips: the seven one by one add \"全部\"; \"全部\" again clears; the text is in week order", () => {
  const s = loaded(false);
  // Chip 0 is "全部", so 7 is Sunday. Starting with it sets the tapped order apart from the week
  // order that `weekText` gives.
  for (const i of [7, 3, 1, 2, 4, 5, 6]) s.selectedWeek(i);
  expect(s.selectWeekList).toContain("全部");
  expect(s.weekText("、")).toBe("周一、周二、周三、周四、周五、周六、周日");
  // Sunday still comes first in the stored list: `weekText` sorts a filtered copy, and "全部" is not
  // put at the head here as it is on loading.
  expect(s.selectWeekList[0]).toBe("周日");
  s.selectedWeek(0);
  expect(s.selectWeekList).toEqual([]);
  s.selectedWeek(5);
  s.selectedWeek(2);
  expect(s.weekText(",")).toBe("周二,周五");
});

test("a table-type chip: only another type asks for a reload, showing the first class", () => {
  const s = loaded(false);
  // `tableType` starts empty, and against that even chip 0 would count as another type.
  s.tableType = "billiard";
  s.clsIndex = 1;
  expect(s.selectTableType(0)).toBe(false);
  expect(s.selectTableType(1)).toBe(true);
  expect([s.tableType, s.tableTypeIndex, s.clsIndex]).toEqual(["chess", 1, 0]);
  // The same chip again answers true only because `always` is set.
  expect(s.selectTableType(1, true)).toBe(true);
});

// Equal times are refused on the same day, leaving window and flag as loaded, but accepted with
// the next day, where 08:00 to 08:00 spans 24 hours.
test.each([
  [{ start: "08:00:00", end: "08:00:00", nextDay: false }, "00:00:00-23:59:59", "1", "本日起始时间与结束时间不能相同"],
  [{ start: "08:00:00", end: "08:00:00", nextDay: true }, "08:00:00-次日08:00:00", "0", undefined],
  [{ start: "22:00:00", end: "06:00:00", nextDay: false }, "22:00:00-06:00:00", "1", undefined],
])("the window picker answers %j", async (picked, text, isToday, refused) => {
  const s = loaded(false);
  const spy = vi.spyOn(PickUtils, "showTimeRange").mockResolvedValue(picked);
  await s.selectCanUseTime();
  expect(spy).toHaveBeenCalledWith("00:00:00", "23:59:59", { dateFormat: "HH:mm:ss", timeRangeCustomList: ["本日", "次日"], timeRangeCustomIndex: 0 });
  expect([s.timeText, s.tree.isToday]).toEqual([text, isToday]);
  if (refused) expect(toast).toHaveBeenCalledWith(refused);
  else expect(toast).not.toHaveBeenCalled();
});

test("the window text and the picker's preset day", async () => {
  expect(windowText("20:00:00-02:00:00", "0")).toBe("20:00:00-次日02:00:00");
  const s = loaded(true, { timeFrame: "20:00:00-02:00:00", isToday: "0" });
  // Undefined stands for a picker put away, so nothing changes and it can be opened twice: flag
  // "0" presets "次日" (1), and "x", not a number, falls back to "本日" (0).
  const spy = vi.spyOn(PickUtils, "showTimeRange").mockResolvedValue(undefined);
  await s.selectCanUseTime();
  expect(spy.mock.calls[0][2]?.timeRangeCustomIndex).toBe(1);
  s.tree.isToday = "x";
  await s.selectCanUseTime();
  expect(spy.mock.calls[1][2]?.timeRangeCustomIndex).toBe(0);
});
