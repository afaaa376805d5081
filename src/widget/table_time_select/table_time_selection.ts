// The table, weekday and daily-window block that the card and coupon editors share: the table type, the
// table classes and tables chosen in the server's selection tree, the weekdays, and one window that may
// end the next day. The editor's controller holds one of these, loads the tree through it and asks it for
// the checks and the table rows of its save.
import { AppHttp } from "@/core/http/app_http";
import {
  chosenTableRows,
  EditGroupBuyingInfoBilliardsClassListBilliardsVoList,
  EditGroupBuyingInfoEntity,
  type TimeLimitTableListEntity,
} from "@/page/operate/operate_page/group_buying_mapping/entity/edit_group_buying_info_entity";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { ALL_TABLES, TableSelectUtils } from "@/utils/table_select_utils";

export const TIME_TABLE_FRAME_SELECT = "/merchant/billiards/timeTableFrameSelect";

export const ALL_WEEK_LABEL = "全部";
export const WEEK_DAYS: readonly string[] = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"];
/** The weekday chips: "全部" first, then the seven days. */
export const WEEK_LIST: readonly string[] = [ALL_WEEK_LABEL, ...WEEK_DAYS];

/** The table-type chips, "billiard" first. */
export const TABLE_TYPE_KEYS: readonly string[] = ["billiard", "chess"];

export const WHOLE_DAY = "00:00:00-23:59:59";
export const DAY_COLUMN: readonly string[] = ["本日", "次日"];

export const NO_TABLE_CHOSEN = "请选择可用分类或可用球桌";
export const NO_WEEKDAY_CHOSEN = "请选择可用星期";
export const SAME_DAY_EQUAL_TIMES = "本日起始时间与结束时间不能相同";

/** The start and end of a "start-end" window (first and last part). */
export function windowParts(window: string): { start: string; end: string } {
  const parts = window.split("-");
  return { start: parts[0] ?? "", end: parts[parts.length - 1] ?? "" };
}

/** The window as shown: "08:00:00-23:59:59", or "20:00:00-次日02:00:00" for a window into the next day. */
export function windowText(window: string, isToday: string): string {
  const { start, end } = windowParts(window);
  return `${start}-${DictUtils.text(DictKey.timeDay, isToday)}${end}`;
}

/**
 * The window picker ("HH:mm:ss" with "本日"/"次日", preselected by `isToday`: "1" or not a number is
 * "本日"). Answers the new next-day flag and window; none when put away, or when a same-day window's ends
 * are equal (after its toast).
 */
export async function pickDayWindow(start: string, end: string, isToday: string): Promise<{ isToday: "0" | "1"; window: string } | undefined> {
  const flag = Number(isToday);
  const picked = await PickUtils.showTimeRange(start, end, {
    dateFormat: "HH:mm:ss",
    timeRangeCustomList: DAY_COLUMN,
    timeRangeCustomIndex: isToday.trim() === "" || Number.isNaN(flag) || flag === 1 ? 0 : 1,
  });
  if (!picked) return undefined;
  if (picked.start === picked.end && !picked.nextDay) {
    DialogUtils.toast(SAME_DAY_EQUAL_TIMES);
    return undefined;
  }
  return { isToday: picked.nextDay ? "0" : "1", window: `${picked.start}-${picked.end}` };
}

export interface TreeQuery {
  /** Sent as "ccId" only when not empty (an existing definition). */
  ccId?: string;
  /** Sent as "timeId" only when not empty (an existing time-frame discount, in place of "ccId"). */
  timeId?: string;
  /** The table type; "billiard" while empty. */
  tableType: string;
}

export class TableTimeSelection {
  tree = new EditGroupBuyingInfoEntity();
  /** The chosen table-type chip: 0 "billiard", 1 "chess". */
  tableTypeIndex = 0;
  /** The class whose tables are shown. */
  clsIndex = 0;
  readonly weekList = WEEK_LIST;
  /** The chosen weekday chips, "全部" among them while all seven days are chosen. */
  selectWeekList: string[] = [];
  /** The chosen window, "start-end". */
  canUseTime = "";
  /** The window field's text. */
  timeText = "";
  /** The table type the editor compares a chip with; requests send "billiard" while it is empty. */
  tableType = "";

  constructor(private readonly update: () => void) {}

  /** GET the tree; an answer without data fails the load. */
  static fetchTree(query: TreeQuery): Promise<EditGroupBuyingInfoEntity> {
    const params: Record<string, string | number> = { shopId: AppUtils.getShopId() };
    if (query.ccId) params.ccId = query.ccId;
    if (query.timeId) params.timeId = query.timeId;
    params.tableType = query.tableType === "" ? "billiard" : query.tableType;
    return AppHttp.get(EditGroupBuyingInfoEntity, TIME_TABLE_FRAME_SELECT, { params, ignoreNull: true });
  }

  /**
   * Takes a freshly loaded tree: the weekdays from `days` (kept when it is empty), an all-tables entry at
   * the head of every class with tables, the window (the whole day when none is saved) and, for an
   * existing definition, the table type it was saved for.
   */
  applyTree(tree: EditGroupBuyingInfoEntity, editing: boolean, days: string = tree.days, separator = "、"): void {
    if (days !== "") {
      this.selectWeekList = days.split(separator);
      if (days === WEEK_DAYS.join(separator)) this.selectWeekList.unshift(ALL_WEEK_LABEL);
    }
    for (const cls of tree.billiardsClassList) {
      if (cls.billiardsVoList.length === 0) continue;
      const every = cls.billiardsVoList.every((t) => t.optionMark === 1);
      cls.billiardsVoList.unshift(
        new EditGroupBuyingInfoBilliardsClassListBilliardsVoList({ tableName: ALL_TABLES, optionMark: editing && every ? 1 : 0 }),
      );
    }
    if (editing) this.clsIndex = Math.max(0, tree.billiardsClassList.findIndex((c) => c.optionMark === 1));
    if (tree.timeFrame === "") {
      tree.timeFrame = WHOLE_DAY;
      tree.isToday = "1";
    }
    this.canUseTime = tree.timeFrame;
    this.timeText = windowText(tree.timeFrame, tree.isToday);
    if (editing) {
      if (tree.tableTypes.billiard === "1") this.tableTypeIndex = 0;
      if (tree.tableTypes.chess === "1") this.tableTypeIndex = 1;
    }
    this.tree = tree;
    this.update();
  }

  /**
   * A tap on table-type chip `index`: a type other than `tableType` (or any, with `always`) becomes the
   * table type, shows the first class, and answers true so that the editor reloads the tree.
   */
  selectTableType(index: number, always = false): boolean {
    const key = TABLE_TYPE_KEYS[index];
    if (key === undefined || (!always && key === this.tableType)) return false;
    this.tableType = key;
    this.tableTypeIndex = index;
    this.clsIndex = 0;
    return true;
  }

  /** Shows the tables of class `index` (does not choose it). */
  selectClsAction(index: number): void {
    this.clsIndex = index;
    this.update();
  }

  /** Toggles table `index` of the shown class ("全部球桌": the whole class). */
  selectClsTableAction(index: number): void {
    TableSelectUtils.selectedClsTableAction(this.clsIndex, index, this.tree, () => this.update());
  }

  /** Toggles weekday chip `index` ("全部": every day). */
  selectedWeek(index: number): void {
    TableSelectUtils.selectWeek(index, this.weekList, this.selectWeekList, () => this.update());
  }

  /**
   * Opens the window picker at the chosen window with the day column; a same-day window whose start
   * equals its end is refused.
   */
  async selectCanUseTime(): Promise<void> {
    const { start, end } = windowParts(this.canUseTime !== "" ? this.canUseTime : this.tree.timeFrame);
    const picked = await pickDayWindow(start, end, this.tree.isToday);
    if (!picked) return;
    this.tree.isToday = picked.isToday;
    this.canUseTime = picked.window;
    this.timeText = windowText(this.canUseTime, this.tree.isToday);
    this.update();
  }

  /** The chosen tables of the chosen classes as save rows (without the all-tables entries); the tree stays as it is. */
  prepareTimeTableList(): TimeLimitTableListEntity[] {
    return chosenTableRows(this.tree, undefined, (name) => name === ALL_TABLES);
  }

  /** True (after its toast) when no class and no table of the shown class is chosen, or there are no classes. */
  checkTablesFail(): boolean {
    const classes = this.tree.billiardsClassList;
    const shown = classes[this.clsIndex]?.billiardsVoList ?? [];
    const none = classes.every((c) => c.optionMark === 0) && shown.every((t) => t.optionMark === 0);
    if (none) DialogUtils.toast(NO_TABLE_CHOSEN);
    return none;
  }

  /** True (after its toast) when no weekday is chosen. */
  checkWeekFail(): boolean {
    if (this.selectWeekList.length > 0) return false;
    DialogUtils.toast(NO_WEEKDAY_CHOSEN);
    return true;
  }

  /** A same-day window whose start and end are the same time: no time to use it in. */
  get windowEmpty(): boolean {
    const { start, end } = windowParts(this.canUseTime);
    return this.canUseTime !== "" && start === end && this.tree.isToday === "1";
  }

  /** The chosen days without "全部", in week order, joined by `separator`; the choice stays as it is. */
  weekText(separator = "、"): string {
    return AppUtils.sortWeekDays(this.selectWeekList.filter((d) => d !== ALL_WEEK_LABEL)).join(separator);
  }
}
