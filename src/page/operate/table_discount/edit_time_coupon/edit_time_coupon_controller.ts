// The time-frame discount editor ("/EditTimeCouponPage"): new (no argument) or the list's record. The
// shared table and weekday block, any number of daily frames each with its next-day flag, the price
// (no higher than the tables' regular price when that is known), the help from the server's dictionary,
// the checks of a submit in order, the server's overlap check and then the add or update; a save closes
// the page handing back true.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { ALL_WEEK_LABEL, pickDayWindow, TableTimeSelection, WHOLE_DAY, windowParts } from "@/widget/table_time_select/table_time_selection";
import { TimeCouponEntity, TimeCouponRuleEntity } from "../entity/time_coupon_entity";

export const TIME_FRAME_DICT = "time_frame";
export const TIME_FRAME_CHECK_PATH = "merchant/frameTime/timeFrameCheck";
export const TIME_FRAME_ADD_PATH = "merchant/frameTime/add";
export const TIME_FRAME_UPDATE_PATH = "merchant/frameTime/update";
export const WRONG_PRICE = "请输入正确值";
export const NO_FRAME = "请选择可用优惠时段";
export const FRAMES_OVERLAP = "时段重复，请重新选择!";

/** The help kept as a JSON object in the dictionary row's remark; anything else gives an empty help. */
export function parseHelp(remark: string | null | undefined): TimeCouponRuleEntity {
  try {
    const value: unknown = JSON.parse(remark ?? "");
    if (value !== null && typeof value === "object" && !Array.isArray(value)) return TimeCouponRuleEntity.fromJson(value);
  } catch {
    // an unreadable help shows as an empty one
  }
  return new TimeCouponRuleEntity();
}

/** One flag per frame: a missing flag reads "1" (the frame ends the same day), extra flags are dropped. */
export function flagsFor(frames: readonly string[], flags: readonly string[]): string[] {
  return frames.map((_, i) => flags[i] ?? "1");
}

/** A frame row's text: "08:00:00 - 22:00:00", or "22:00:00 - 次日02:00:00" for a frame ending the next day. */
export function frameText(frame: string, flag: string): string {
  const { start, end } = windowParts(frame);
  return `${start} - ${DictUtils.text(DictKey.timeDay, flag)}${end}`;
}

/** Whether a price `x` may be taken: above 0 and not above the regular price, or any when that is 0. */
export function priceAllowed(x: number, regular: number): boolean {
  return regular === 0 || (x > 0 && x <= regular);
}

export class EditTimeCouponController extends BaseController {
  record = new TimeCouponEntity();
  timeId = "";
  readonly sel = new TableTimeSelection(() => this.update());
  frameList: string[] = [WHOLE_DAY];
  dayFlagList: string[] = ["1"];
  regularPrice = 0;
  enteredPrice = 0;
  readonly priceController = new TextEditingController();
  help = new TimeCouponRuleEntity();
  helpRows: { dictValue: string; remark: string | null }[] = [];

  get editing(): boolean {
    return this.timeId !== "";
  }

  override onInit(): void {
    const arg = this.arguments;
    if (arg instanceof TimeCouponEntity) this.record = arg;
    const r = this.record;
    this.timeId = r.timeId;
    if (this.editing) {
      this.regularPrice = r.timeFrameTableList[0]?.costPrice ?? 0;
      this.enteredPrice = r.price;
      this.priceController.text = realText(r.price);
    } else {
      this.priceController.text = "0.00";
    }
    this.sel.tableType = r.remark === "" ? "billiard" : r.remark;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The help, then the tree with the saved weekdays, tables, frames and flags. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const stale = () => this.isStaleLoad(serial) || this.isClosed;
    await this.getTimeCouponRule();
    if (stale()) return undefined;
    const tree = await TableTimeSelection.fetchTree({ timeId: this.timeId, tableType: this.sel.tableType });
    if (stale()) return undefined;
    const frames = tree.timeFrame;
    const flags = tree.isToday;
    this.sel.applyTree(tree, this.editing, tree.days, ",");
    if (frames !== "") this.frameList = frames.split(",");
    if (flags !== "") this.dayFlagList = flags.split(",");
    this.dayFlagList = flagsFor(this.frameList, this.dayFlagList);
    this.update();
    return undefined;
  }

  async getTimeCouponRule(): Promise<void> {
    const rows = await this.getDictList(TIME_FRAME_DICT);
    this.helpRows = rows.map((r) => ({ dictValue: r.dictValue, remark: r.remark ?? null }));
    this.help = parseHelp(rows[0]?.remark);
    this.update();
  }

  /** A table-type chip: another type reloads the whole page (the help too). */
  selectTableType(index: number): void {
    if (this.sel.selectTableType(index)) void this.onRefresh(LoadEnum.page);
  }

  selectedWeek(index: number): void {
    this.sel.selectedWeek(index);
  }

  selectClsAction(index: number): void {
    this.sel.selectClsAction(index);
  }

  selectClsTableAction(index: number): void {
    this.sel.selectClsTableAction(index);
  }

  /** The last row's add icon: a whole-day frame ending the same day. */
  addFrame(): void {
    this.frameList = [...this.frameList, WHOLE_DAY];
    this.dayFlagList = [...this.dayFlagList, "1"];
    this.update();
  }

  /** Another row's remove icon: the frame and its flag go. */
  removeFrame(index: number): void {
    if (this.frameList.length <= 1) return;
    this.frameList = this.frameList.filter((_, i) => i !== index);
    this.dayFlagList = this.dayFlagList.filter((_, i) => i !== index);
    this.update();
  }

  /** A frame row's picker; equal times on "本日" are refused. */
  async pickFrame(index: number): Promise<void> {
    const { start, end } = windowParts(this.frameList[index] ?? WHOLE_DAY);
    const picked = await pickDayWindow(start, end, this.dayFlagList[index] ?? "1");
    if (!picked || this.isClosed) return;
    this.frameList = this.frameList.map((f, i) => (i === index ? picked.window : f));
    this.dayFlagList = this.dayFlagList.map((f, i) => (i === index ? picked.isToday : f));
    this.update();
  }

  /** Every change of the price: a value that passes becomes the entered price; the text is never changed. */
  onPriceChanged(text: string): void {
    if (text === "") return;
    const x = Number(text);
    if (Number.isFinite(x) && priceAllowed(x, this.regularPrice)) {
      this.enteredPrice = x;
      this.update();
    } else {
      this.showToast(WRONG_PRICE);
    }
  }

  get priceHint(): string {
    return this.editing ? realText(this.enteredPrice) : "输入优惠时段金额";
  }

  /** The submit's checks in order; the first that fails says why and answers false. */
  checkForm(): boolean {
    if (this.sel.checkTablesFail()) return false;
    if (this.frameList.length === 0 || this.dayFlagList.length === 0) return this.#refuse(NO_FRAME);
    if (this.sel.checkWeekFail()) return false;
    const price = this.priceController.text.trim();
    if (price === "") return this.#refuse("请输入优惠金额");
    const x = Number(price);
    if (!Number.isFinite(x) || x === 0) return this.#refuse("优惠金额不能为0");
    // The field refuses such a price as it is typed; the submit does not send it either.
    if (!priceAllowed(x, this.regularPrice)) return this.#refuse(WRONG_PRICE);
    const sameDayEqual = this.frameList.some((f, i) => {
      const { start, end } = windowParts(f);
      return start === end && this.dayFlagList[i] === "1";
    });
    if (sameDayEqual) return this.#refuse(NO_FRAME);
    return true;
  }

  #refuse(text: string): false {
    this.showToast(text);
    return false;
  }

  /**
   * "确定添加"/"确定修改": the checks, the server's overlap check, then the save, under one overlay; only
   * once the editor's load has succeeded (the body carries the tables, days and frames it read).
   */
  async addAndTmeFrameCheck(): Promise<void> {
    await this.readGate.save(() => this.#checkAndSave());
  }

  #checkAndSave(): Promise<void> {
    if (!this.checkForm()) return Promise.resolve();
    const tables = this.sel.prepareTimeTableList();
    const days = this.sel.selectWeekList.filter((d) => d !== ALL_WEEK_LABEL);
    const check: Record<string, unknown> = {
      days: days.join(","),
      shopId: AppUtils.getShopId(),
      tableIds: tables.map((t) => t.tableId),
      timeFrames: this.frameList.join(","),
    };
    if (this.editing) check.timeId = this.timeId;
    check.isToday = this.dayFlagList.join(",");
    return this.request(async () => {
      const clean = await AppHttp.post(JsonType.dynamic, TIME_FRAME_CHECK_PATH, check);
      if (this.isClosed) return;
      if (clean !== true) {
        this.showToast(FRAMES_OVERLAP);
        return;
      }
      await this.save(tables, days);
    }, LoadEnum.loading);
  }

  async save(tables: ReturnType<TableTimeSelection["prepareTimeTableList"]>, days: readonly string[]): Promise<void> {
    const body: Record<string, unknown> = {};
    if (this.editing) body.timeId = this.timeId;
    body.status = this.editing ? this.record.status : "1";
    body.days = AppUtils.sortWeekDays([...days]).join(",");
    body.isToday = this.dayFlagList.join(",");
    body.shopId = AppUtils.getShopId();
    body.price = this.priceController.text;
    body.timeFrames = this.frameList.join(",");
    body.timeFrameTableList = tables;
    await AppHttp.post(JsonType.dynamic, this.editing ? TIME_FRAME_UPDATE_PATH : TIME_FRAME_ADD_PATH, body);
    if (this.isClosed) return;
    this.showToast("操作成功！");
    if (this.route) closeRoute(appNavigator, this.route, true);
    else appNavigator.pop(true);
  }
}
