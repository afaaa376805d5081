// "完善团购信息" ("/EditGroupBuyingInfoPage"): completes one synced group-buy coupon with the tables it
// may be redeemed on, the weekdays, a daily window (which may end the next day) and the playing
// duration one coupon buys. A save closes the page handing back true.
import Big from "big.js";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import {
  chosenTableRows,
  EditGroupBuyingInfoEntity,
  type TimeLimitTableListEntity,
} from "@/page/operate/operate_page/group_buying_mapping/entity/edit_group_buying_info_entity";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { minutesOfHours, realNumber } from "@/page/trade/table/ball_table/timing_dialog/timing_dialog_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import {
  NO_TABLE_CHOSEN,
  NO_WEEKDAY_CHOSEN,
  pickDayWindow,
  TIME_TABLE_FRAME_SELECT,
  WEEK_DAYS,
  WHOLE_DAY,
  windowParts,
  windowText,
} from "@/widget/table_time_select/table_time_selection";

export const EDIT_TITLE = "完善团购信息";
export const SAVED = "操作成功！";
export const NO_DURATION = "请填写可用时长";
export const BAD_DURATION = "请填写有效可用时长";
export const NO_WINDOW = "请填写可用时间";
export const BAD_WINDOW = "请填写有效可用时间";

/** Minutes as hours with one decimal ("90" → "1.5", "" → "0.0"); a text that is not a number is a load error. */
export function hoursText(minutes: string): string {
  const t = minutes.trim();
  if (t === "") return "0.0";
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(t)) throw new TypeError(`duration "${minutes}" is not a number`);
  return new Big(t).div(60).toFixed(1);
}

export class EditGroupBuyingInfoController extends BaseController {
  tag = "mt";
  model = new TermCardEntity();
  tree = new EditGroupBuyingInfoEntity();
  /** The hours as typed. */
  readonly durationController = new TextEditingController();
  /** The duration field's hint: the loaded hours. */
  durationHint = "0.0";
  /** The window field's text. */
  timeText = "";
  /** The class whose tables the table grid shows. */
  clsIndex = 0;
  /** The window being edited, "start-end". */
  canUseTime = "";
  selectWeekList: string[] = [];
  readonly weekList = WEEK_DAYS;
  /** The start and end the loaded window had (the line under the price shows these). */
  loadedWindow = "";

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments);
    if (map) {
      this.tag = typeof map.tag === "string" ? map.tag : "mt";
      if (map.model instanceof TermCardEntity) this.model = map.model;
    }
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const tree = await AppHttp.get(EditGroupBuyingInfoEntity, TIME_TABLE_FRAME_SELECT, {
      params: { shopId: AppUtils.getShopId(), tgId: this.model.tgId, mtOrDy: this.tag },
      ignoreNull: true,
    });
    const hours = hoursText(tree.duration);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    if (tree.days !== "") this.selectWeekList = tree.days.split("、");
    this.durationController.text = hours;
    this.durationHint = hours;
    this.loadedWindow = tree.timeFrame;
    if (tree.timeFrame !== "") {
      this.canUseTime = tree.timeFrame;
      this.timeText = windowText(tree.timeFrame, tree.isToday);
    } else {
      this.canUseTime = WHOLE_DAY;
      this.timeText = windowText(WHOLE_DAY, tree.isToday);
    }
    this.tree = tree;
    this.update();
    return tree;
  }

  /** The line under the price: the loaded ends with the label of the current next-day flag. */
  get loadedWindowText(): string {
    return this.loadedWindow === "" ? "" : windowText(this.loadedWindow, this.tree.isToday);
  }

  selectClsAction(index: number): void {
    this.clsIndex = index;
    this.update();
  }

  /** Toggles table `index` of the shown class; the class is marked while any of its tables is. */
  selectClsTableAction(index: number): void {
    const cls = this.tree.billiardsClassList[this.clsIndex];
    const table = cls?.billiardsVoList[index];
    if (!cls || !table) return;
    table.optionMark = table.optionMark === 0 ? 1 : 0;
    cls.optionMark = cls.billiardsVoList.some((t) => t.optionMark === 1) ? 1 : 0;
    this.update();
  }

  /** Toggles a weekday; the chosen days are then kept Monday first. */
  selectedWeek(day: string): void {
    const at = this.selectWeekList.indexOf(day);
    if (at >= 0) this.selectWeekList.splice(at, 1);
    else this.selectWeekList.push(day);
    AppUtils.sortWeekDays(this.selectWeekList);
    this.update();
  }

  /** The window picker ("HH:mm:ss" with "本日"/"次日"); a same-day window whose ends are equal is refused. */
  async selectCanUseTime(): Promise<void> {
    const { start, end } = this.loadedWindow === "" ? { start: "", end: "" } : windowParts(this.loadedWindow);
    const picked = await pickDayWindow(start, end, this.tree.isToday);
    if (!picked || this.isClosed) return;
    this.tree.isToday = picked.isToday;
    this.canUseTime = picked.window;
    this.timeText = windowText(this.canUseTime, this.tree.isToday);
    this.update();
  }

  /** The checks of a save in order; the first failure shows its toast. */
  validate(): boolean {
    const fail = (failed: boolean, text: string): boolean => {
      if (failed) DialogUtils.toast(text);
      return failed;
    };
    const duration = this.durationController.text;
    if (fail(duration.trim() === "", NO_DURATION)) return false;
    const minutes = minutesOfHours(duration);
    if (fail(minutes === undefined || minutes.lt(30) || minutes.gt(24 * 60), BAD_DURATION)) return false;
    if (fail(this.canUseTime === "", NO_WINDOW)) return false;
    const { start, end } = windowParts(this.canUseTime);
    if (fail(start === end && this.tree.isToday === "1", BAD_WINDOW)) return false;
    if (fail(this.selectWeekList.length === 0, NO_WEEKDAY_CHOSEN)) return false;
    const classes = this.tree.billiardsClassList;
    const shown = classes[this.clsIndex]?.billiardsVoList ?? [];
    if (fail(classes.every((c) => c.optionMark === 0) && shown.every((t) => t.optionMark === 0), NO_TABLE_CHOSEN)) return false;
    return true;
  }

  tableRows(): TimeLimitTableListEntity[] {
    return chosenTableRows(this.tree, this.model.ccId);
  }

  /** The body, keys in the server's order. */
  buildBody(): Record<string, unknown> {
    return {
      duration: realNumber(minutesOfHours(this.durationController.text) ?? new Big(0)),
      ccType: this.tag === "mt" ? "mt_coupon" : "dy_coupon",
      isToday: this.tree.isToday,
      ccName: this.model.ccName,
      price: this.model.price,
      shopId: AppUtils.getShopId(),
      status: "1",
      timeFrames: this.canUseTime,
      ccId: this.model.ccId,
      days: this.selectWeekList.join("、"),
      tableList: this.tableRows(),
    };
  }

  /** "保存": the checks, then the update; "操作成功！" and the page closes with true. */
  async saveGroupInfo(): Promise<void> {
    if (!this.validate()) return;
    const body = this.buildBody();
    let saved = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/cardCoupons/update", body);
      DialogUtils.toast(SAVED);
      saved = true;
    });
    const route = this.route;
    if (saved && !this.isClosed && route && appNavigator.current?.id === route.id) appNavigator.pop(true);
  }
}
