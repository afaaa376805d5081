// The term card editor ("/EditTermDetailsPage"): a cycle card or a time card, new (no argument) or the
// list's record, with the shared table, weekday and window block, the card's own fields, the checks of a
// save in order, and the add or update request. A save closes the page handing back true.
import { BaseController } from "@/core/base_controller";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TableTimeSelection } from "@/widget/table_time_select/table_time_selection";
import { saveCardCoupon } from "../card_coupon_actions";
import { CYCLE_CARD, TermCardEntity, TIME_CARD } from "../entity/term_card_entity";

export const KIND_LABELS: readonly string[] = ["周期卡", "时长卡"];
export const MAX_SINGLE_HOURS = 24;
export const SINGLE_HOURS_CAPPED = "最大时长不可超过24小时";

/** Minutes as the text the server keeps: 90 → "90", 90.5 → "90.5". */
function minutesText(minutes: number): string {
  return String(minutes);
}

/** Hours typed as digits, in minutes as text: "5" → "300". */
function hoursToMinutesText(hours: string): string {
  return String(StringExtension.toInt(hours) * 60);
}

/** A field's text read as a whole number is 0. */
function isZero(text: string): boolean {
  return StringExtension.toInt(text.trim(), -1) === 0;
}

export class EditTermDetailsController extends BaseController {
  record = new TermCardEntity();
  ccId = "";
  /** 0 cycle card, 1 time card. */
  kindIndex = 0;
  readonly cycleTypes = DictUtils.listDict(DictKey.cycleType);
  /** Position in `cycleTypes`; -1 for none. */
  cycleTypeIndex = -1;
  readonly sel = new TableTimeSelection(() => this.update());

  readonly cycleNumController = new TextEditingController();
  readonly cardNameController = new TextEditingController();
  readonly useCountController = new TextEditingController();
  readonly singleDurationController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly limitTimesController = new TextEditingController();
  readonly offVolController = new TextEditingController();
  readonly saleDurationController = new TextEditingController();
  readonly endDayController = new TextEditingController();

  /**
   * The hours fields of a saved card show whole hours of its stored minutes; while the user leaves such a
   * field untouched, the save sends the stored minutes rather than the shown hours × 60 (which would
   * silently rewrite 90 minutes as 60).
   */
  #storedSingleDuration: { shown: string; minutes: string } | undefined;
  #storedSaleDuration: { shown: string; minutes: string } | undefined;

  get editing(): boolean {
    return this.ccId !== "";
  }

  get isTimeCard(): boolean {
    return this.kindIndex === 1;
  }

  override onInit(): void {
    const arg = this.arguments;
    if (arg instanceof TermCardEntity) this.record = arg;
    const r = this.record;
    this.ccId = r.ccId;
    this.sel.tableType = r.tableType === "" ? "billiard" : r.tableType;
    this.cardNameController.text = r.ccName;
    this.priceController.text = this.editing ? r.price : "";
    if (r.ccType === CYCLE_CARD) {
      this.kindIndex = 0;
      this.cycleTypeIndex = this.cycleTypes.findIndex((t) => t.dictValue === r.cardCouponsCycleList.cycleType);
      this.cycleNumController.text = r.cardCouponsCycleList.cycleNum;
      this.useCountController.text = String(r.useNum);
      if (this.editing && r.duration !== 0) {
        const shown = String(Math.trunc(r.duration / 60));
        this.singleDurationController.text = shown;
        this.#storedSingleDuration = { shown, minutes: minutesText(r.duration) };
      }
    } else if (r.ccType === TIME_CARD) {
      this.kindIndex = 1;
      if (this.editing && r.useNum !== 0) {
        const shown = String(Math.round(r.useNum / 60));
        this.saleDurationController.text = shown;
        this.#storedSaleDuration = { shown, minutes: String(r.useNum) };
      }
      this.endDayController.text = this.editing && r.endDay !== 0 ? String(r.endDay) : "";
    }
    this.limitTimesController.text = this.editing && r.limitTimes !== 0 ? String(r.limitTimes) : "";
    this.offVolController.text = r.offVol !== null && this.editing ? String(r.offVol) : "";
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  /** Loads the selection tree for the current table type. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const tree = await TableTimeSelection.fetchTree({ ccId: this.ccId, tableType: this.sel.tableType });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.sel.applyTree(tree, this.editing);
    return tree;
  }

  /** A kind chip (also the chosen one): the fields are emptied and the tree reloads quietly. */
  selectKind(index: number): void {
    this.kindIndex = index;
    this.textFiledClearAllContent();
    void this.onRefresh(LoadEnum.refresh);
  }

  /** A table-type chip: another type reloads the whole page. */
  selectTableType(index: number): void {
    if (this.sel.selectTableType(index)) void this.onRefresh(LoadEnum.page);
  }

  selectClsAction(index: number): void {
    this.sel.selectClsAction(index);
  }

  selectClsTableAction(index: number): void {
    this.sel.selectClsTableAction(index);
  }

  selectedWeek(index: number): void {
    this.sel.selectedWeek(index);
  }

  selectCanUseTime(): Promise<void> {
    return this.sel.selectCanUseTime();
  }

  prepareTimeTableList() {
    return this.sel.prepareTimeTableList();
  }

  selectCycleType(index: number): void {
    this.cycleTypeIndex = index;
    this.update();
    this.updateCardName();
  }

  /** Fills the name: "5小时畅玩卡" for a time card, "1周卡" for a cycle card with a type and coefficient. */
  updateCardName(value?: string): void {
    if (this.isTimeCard) {
      this.cardNameController.text = `${value ?? this.saleDurationController.text}小时畅玩卡`;
      this.update();
      return;
    }
    const type = this.cycleTypes[this.cycleTypeIndex];
    const num = this.cycleNumController.text;
    if (!type || num === "") return;
    this.cardNameController.text = `${num}${type.dictLabel}卡`;
    this.update();
  }

  onSaleDurationChanged(text: string): void {
    this.#storedSaleDuration = undefined;
    this.updateCardName(text);
  }

  /** A single use above 24 hours becomes 24. */
  onSingleDurationChanged(text: string): void {
    this.#storedSingleDuration = undefined;
    if (StringExtension.toInt(text) > MAX_SINGLE_HOURS) {
      this.singleDurationController.text = String(MAX_SINGLE_HOURS);
      DialogUtils.toast(SINGLE_HOURS_CAPPED);
    }
  }

  textFiledClearAllContent(): void {
    for (const field of [
      this.cycleNumController,
      this.cardNameController,
      this.useCountController,
      this.singleDurationController,
      this.priceController,
      this.limitTimesController,
      this.offVolController,
      this.saleDurationController,
      this.endDayController,
    ]) {
      field.clear();
    }
    this.#storedSingleDuration = undefined;
    this.#storedSaleDuration = undefined;
    this.sel.timeText = "";
    this.update();
  }

  /** The checks of a save, in order; the first that fails shows its toast. */
  validateForm(): boolean {
    const fail = (failed: boolean, text: string): boolean => {
      if (failed) DialogUtils.toast(text);
      return failed;
    };
    if (this.sel.checkTablesFail()) return false;
    if (fail(this.cardNameController.text.trim() === "", "请填写卡券名称")) return false;
    if (this.sel.checkWeekFail()) return false;
    if (this.isTimeCard) {
      const sale = this.saleDurationController.text;
      if (fail(sale.trim() === "", "请输入售卖时长")) return false;
      if (fail(isZero(sale), "售卖时长不能为0")) return false;
      const days = this.endDayController.text;
      if (fail(days.trim() !== "" && isZero(days), "有效时长不能为0")) return false;
    } else {
      if (fail(this.cycleTypeIndex < 0, "请选择周期类型")) return false;
      const num = this.cycleNumController.text;
      if (fail(num.trim() === "", "请输入周期系数")) return false;
      if (fail(isZero(num), "周期系数不能为0")) return false;
      const count = this.useCountController.text;
      if (fail(count.trim() === "", "请输入可用次数")) return false;
      if (fail(isZero(count), "可用次数不能为0")) return false;
    }
    const price = this.priceController.text;
    if (fail(price.trim() === "", "请输入售卖价格")) return false;
    if (fail(StringExtension.toDouble(price) === 0, "售卖价格不能为0")) return false;
    if (fail(this.sel.windowEmpty, "请填写有效可用时间")) return false;
    const limit = this.limitTimesController.text;
    if (fail(limit.trim() !== "" && isZero(limit), "购买次数限制不能为0")) return false;
    const stock = this.offVolController.text;
    if (fail(stock.trim() !== "" && isZero(stock), "售卖总数限制不能为0")) return false;
    return true;
  }

  /** The minutes an hours field sends: the stored ones while it shows what it opened with. */
  #minutesOf(field: TextEditingController, stored: { shown: string; minutes: string } | undefined): string {
    if (stored && field.text === stored.shown) return stored.minutes;
    return hoursToMinutesText(field.text);
  }

  /** The request body, keys in the order the server lists them. */
  buildBody(): Record<string, unknown> {
    const time = this.isTimeCard;
    const body: Record<string, unknown> = { shopId: AppUtils.getShopId() };
    if (this.editing) body.ccId = this.ccId;
    body.ccType = time ? TIME_CARD : CYCLE_CARD;
    body.ccName = this.cardNameController.text;
    body.isToday = this.sel.tree.isToday;
    body.days = this.sel.weekText("、");
    if (!time && this.singleDurationController.text !== "") {
      body.duration = this.#minutesOf(this.singleDurationController, this.#storedSingleDuration);
    }
    body.limitTimes = this.limitTimesController.text;
    body.timeFrames = this.sel.canUseTime;
    body.status = this.editing ? this.record.status : "1";
    body.tableList = this.prepareTimeTableList();
    body.price = this.priceController.text;
    if (!time) {
      const cycle: Record<string, unknown> = {};
      if (this.editing) cycle.ccId = this.ccId;
      cycle.cycleNum = this.cycleNumController.text;
      cycle.cycleType = this.cycleTypes[this.cycleTypeIndex]?.dictValue ?? "";
      body.cardCouponsCycle = cycle;
    }
    if (time) body.endDay = this.endDayController.text;
    body.useNum = time ? this.#minutesOf(this.saleDurationController, this.#storedSaleDuration) : this.useCountController.text;
    body.offVol = this.offVolController.text;
    return body;
  }

  /** Checks, then adds or updates the card; on success "操作成功！" and the page closes with true. */
  async save(): Promise<void> {
    await saveCardCoupon(
      this,
      this.editing,
      () => this.validateForm(),
      () => this.buildBody(),
    );
  }
}
