// One room-temperature period in the editor ("/AirHighEditPage", argument: the list page's own
// configuration, `advanceIndex` naming the period). Edits act on that record; "保存" sends it whole.
import { SchedulePageController } from "@/page/trade/base/schedule_page_controller";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import {
  AirHighAdvanceList,
  type AirHighAdvanceListDetailList,
  AirHighEntity,
  MAX_RULES,
  newRule,
} from "../entity/air_high_entity";
import { saveAirHigh } from "./air_high_list_controller";

/**
 * Edits one period by changing its fields in place. The pickers share one path: await the choice,
 * stop if nothing was chosen or the page has closed meanwhile, write the value, then call
 * markChanged. Rule lists are replaced by new arrays instead of being altered, and a rule's action
 * makes a round trip through a second page. Saving checks the rules and the weekdays before
 * anything is sent.
 */
export const AIR_HIGH_EDIT_TITLE = "添加配置";
export const AIR_HIGH_TASK_ROUTE = "/AirHighEditTaskPage";
export const NO_RULE_TEXT = "新增任务为空，请添加";
export const NO_WEEK_TEXT = "星期未选择，请选择后保存";
export const SAVED_TEXT = "修改成功";
export const FULL_TEXT = "最多添加3条配置";
const WHOLE_DAY_END = "24:00";
const LAST_MINUTE = "23:59";

/**
 * Both lists are read back by index, so their offsets are repeated in the pickers: here index 0 is
 * "1" and index 59 is "60".
 */
const keepEntries = Array.from({ length: 60 }, (_, i) => String(i + 1));
/**
 * Runs from "5" to "35"; index 20 is "25". The offset of 5 must stay equal to the one added in
 * pickCondition.
 */
const thresholdEntries = Array.from({ length: 31 }, (_, i) => String(i + 5));

export class AirHighEditController extends SchedulePageController {
  entity = new AirHighEntity();
  period = new AirHighAdvanceList();

  override onInit(): void {
    super.onInit();
    const arg = this.arguments;
    // An instance is kept as it is, so edits reach the caller's own object; anything else is read
    // as a map into a new entity.
    this.entity = arg instanceof AirHighEntity ? arg : AirHighEntity.fromJson(arg ?? {});
    // The period found is the same object that sits in advanceList, which is why save can pass the
    // entity without copying the edits back.
    this.period = this.entity.advanceList[this.entity.advanceIndex] ?? new AirHighAdvanceList();
  }

  get canAddRule(): boolean {
    return this.period.detailList.length < MAX_RULES;
  }

  /** The system back closes the editor without asking. */
  override onSystemBack(): boolean {
    return false;
  }

  async showWorkDialog(): Promise<void> {
    const i = await PickUtils.showItem("选择何时生效", DictUtils.text(DictKey.airAdvWork, this.period.advWork), ["一直有效", "开机有效"]);
    if (i === undefined || this.isClosed) return;
    // The stored value is the index as text, so the order of the two entries matters: "开机有效" gives
    // "1".
    this.period.advWork = String(i);
    this.markChanged();
  }

  /** A whole day ends at "24:00": the wheel shows 23:59 for it and keeps "24:00" unless the end moves. */
  async pickTimeRange(): Promise<void> {
    const p = this.period;
    const wholeDay = p.endTime === WHOLE_DAY_END;
    const picked = await PickUtils.showTimeRange(p.startTime, wholeDay ? LAST_MINUTE : p.endTime);
    if (!picked || this.isClosed) return;
    p.startTime = picked.start;
    // A period ending at "24:00" left at 23:59 stays "24:00", while moving it to 23:30 stores
    // "23:30". An end that was already "23:59" is not a whole day and remains "23:59".
    p.endTime = wholeDay && picked.end === LAST_MINUTE ? WHOLE_DAY_END : picked.end;
    this.markChanged();
  }

  async showWeekDialog(): Promise<void> {
    const picked = await PickUtils.showMulItem("选择星期", DictUtils.getKsWeekList(this.period.advWeek), { maxHeight: 400 });
    if (picked === undefined || this.isClosed) return;
    // Confirming with no day selected stores "", which save refuses; undefined means no choice and
    // leaves the days as they were.
    this.period.advWeek = picked.length === 0 ? "" : DictUtils.getKsWeeks(picked);
    this.markChanged();
  }

  async pickKeep(): Promise<void> {
    const i = await PickUtils.showItem(`${this.period.advKeep}分钟`, "1", keepEntries);
    if (i === undefined || this.isClosed) return;
    this.period.advKeep = i + 1;
    this.markChanged();
  }

  async pickCondition(rule: AirHighAdvanceListDetailList): Promise<void> {
    const ops = DictUtils.list(DictKey.airAdvOp);
    const picked = await PickUtils.showItems(
      "选择室温",
      [DictUtils.text(DictKey.airAdvOp, rule.advOp), String(rule.advSw)],
      [ops.map((o) => o.label), thresholdEntries],
    );
    if (!picked || this.isClosed || !ops[picked[0]]) return;
    rule.advOp = ops[picked[0]].code;
    // Turns the index back into degrees: index 20 gives 25. A missing second index counts as 0 and
    // gives 5.
    rule.advSw = (picked[1] ?? 0) + 5;
    this.markChanged();
  }

  /** "就执行": the rule's action in the rule editor; a returned rule takes its place. */
  async openAction(rule: AirHighAdvanceListDetailList): Promise<void> {
    // The rule editor loads its companion by the rule's own device id, so it has to be set before
    // the map is made.
    rule.deviceId = this.period.deviceId;
    const edited = await this.navigator.push<AirHighAdvanceListDetailList>(AIR_HIGH_TASK_ROUTE, rule.toJson());
    if (!edited || this.isClosed) return;
    // The rule is looked up by identity after the wait; if it has left the list, the result is
    // dropped.
    const i = this.period.detailList.indexOf(rule);
    if (i < 0) return;
    this.period.detailList = this.period.detailList.map((r, k) => (k === i ? edited : r));
    this.markChanged();
  }

  removeRule(rule: AirHighAdvanceListDetailList): void {
    this.period.detailList = this.period.detailList.filter((r) => r !== rule);
    this.markChanged();
  }

  addRule(): void {
    if (!this.canAddRule) return;
    // A new rule goes to the front of the list.
    this.period.detailList = [newRule(this.period.deviceId), ...this.period.detailList];
    this.markChanged();
  }

  override async save(): Promise<void> {
    if (this.period.detailList.length === 0) {
      this.showToast(NO_RULE_TEXT);
      return;
    }
    if (this.period.advWeek === "") {
      this.showToast(NO_WEEK_TEXT);
      return;
    }
    // A failed save leaves the editor open with the edits in place.
    if (!(await saveAirHigh(this, this.entity)) || this.isClosed) return;
    this.showToast(SAVED_TEXT);
    this.close();
  }
}
