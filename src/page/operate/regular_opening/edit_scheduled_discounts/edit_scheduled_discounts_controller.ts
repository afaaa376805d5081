// The limited-time coupon editor ("/EditScheduledDiscountsPage"): hours of table use at a price, on the
// shared table, weekday and window block, with an optional validity, limit per customer and stock; the
// checks of a save in order and the add or update request. A save closes the page handing back true.
import Big from "big.js";
import { BaseController } from "@/core/base_controller";
import { jsonReal } from "@/generated/json/base/json_lossless";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { saveCardCoupon } from "@/page/operate/term_card/card_coupon_actions";
import { AppUtils } from "@/utils/app_utils";
import { realText } from "@/utils/num_text";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TableTimeSelection } from "@/widget/table_time_select/table_time_selection";
import { LIMIT_COUPON } from "../regular_opening_controller";

export const MAX_HOURS = 24;

/** Typed hours in minutes, exactly ("1.5" → 90); a text that is not a number gives 0. */
export function hoursToMinutes(text: string): number {
  const t = text.trim();
  if (StringExtension.toDouble(t) === 0) return 0;
  return Number(new Big(t).times(60));
}

export class EditScheduledDiscountsController extends BaseController {
  record = new TermCardEntity();
  ccId = "";
  readonly sel = new TableTimeSelection(() => this.update());

  readonly nameController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly limitTimesController = new TextEditingController();
  readonly durationController = new TextEditingController();
  readonly endDayController = new TextEditingController();
  readonly offVolController = new TextEditingController();

  /** The hours a saved coupon opened with and its stored minutes, sent back while the field shows them. */
  #storedDuration: { shown: string; minutes: number } | undefined;

  get editing(): boolean {
    return this.ccId !== "";
  }

  override onInit(): void {
    super.onInit();
    const arg = this.arguments;
    if (arg instanceof TermCardEntity) this.record = arg;
    this.ccId = this.record.ccId;
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
    const r = this.record;
    this.nameController.text = r.ccName;
    this.priceController.text = r.price;
    this.limitTimesController.text = r.limitTimes === 0 ? "" : String(r.limitTimes);
    this.endDayController.text = r.endDay === 0 ? "" : String(r.endDay);
    if (r.offVol !== null) this.offVolController.text = String(r.offVol);
    const shown = realText(r.duration / 60);
    this.durationController.text = shown;
    this.#storedDuration = { shown, minutes: r.duration };
    this.update();
  }

  /** Loads the tree for the record's table type, read anew at every load. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    this.sel.tableType = this.record.tableType;
    const tree = await TableTimeSelection.fetchTree({ ccId: this.ccId, tableType: this.record.tableType });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.sel.applyTree(tree, this.editing);
    return tree;
  }

  /** A table-type chip of another type: the record takes it and the tree reloads. */
  selectTableType(index: number): void {
    this.sel.tableType = this.record.tableType;
    if (!this.sel.selectTableType(index)) return;
    this.record.tableType = this.sel.tableType;
    void this.onRefresh(LoadEnum.page);
  }

  prepareTimeTableList() {
    return this.sel.prepareTimeTableList();
  }

  /** The checks of a save, in order; the first that fails shows its toast. */
  validate(): boolean {
    const fail = (failed: boolean, text: string): boolean => {
      if (failed) this.showToast(text);
      return failed;
    };
    const zero = (text: string) => StringExtension.toDouble(text) === 0;
    if (fail(this.nameController.text.trim() === "", "请填写优惠券名称")) return false;
    if (this.sel.checkTablesFail()) return false;
    const price = this.priceController.text;
    if (fail(price.trim() === "", "请输入优惠金额")) return false;
    if (this.sel.checkWeekFail()) return false;
    const hours = this.durationController.text;
    if (fail(hours === "", "请填写可用时长")) return false;
    if (fail(zero(hours), "可用时长不能为0")) return false;
    if (fail(StringExtension.toDouble(hours) > MAX_HOURS, "可用时长不能大于24")) return false;
    if (fail(this.sel.windowEmpty, "请填写有效使用时段")) return false;
    if (fail(zero(price), "优惠金额不能为0")) return false;
    const days = this.endDayController.text;
    if (fail(days !== "" && zero(days), "有效时长不能为0")) return false;
    const limit = this.limitTimesController.text;
    if (fail(limit !== "" && zero(limit), "单人购买量限制不能为0")) return false;
    const stock = this.offVolController.text;
    if (fail(stock !== "" && zero(stock), "售卖总数不能为0")) return false;
    return true;
  }

  /** The minutes sent: the stored ones while the field shows what it opened with. */
  get minutes(): number {
    const text = this.durationController.text;
    const stored = this.#storedDuration;
    if (stored && this.editing && text === stored.shown) return stored.minutes;
    return hoursToMinutes(text);
  }

  /** The request body, keys in the order the server lists them. */
  buildBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { shopId: AppUtils.getShopId() };
    if (this.editing) body.ccId = this.ccId;
    body.ccType = LIMIT_COUPON;
    body.ccName = this.nameController.text;
    body.isToday = this.sel.tree.isToday;
    body.days = this.sel.weekText("、");
    body.duration = jsonReal(this.minutes);
    body.limitTimes = this.limitTimesController.text;
    body.endDay = this.endDayController.text;
    body.offVol = this.offVolController.text;
    body.price = this.priceController.text;
    body.timeFrames = this.sel.canUseTime;
    body.status = this.editing ? this.record.status : "1";
    body.tableList = this.prepareTimeTableList();
    return body;
  }

  async save(): Promise<void> {
    await saveCardCoupon(
      this,
      this.editing,
      () => this.validate(),
      () => this.buildBody(),
    );
  }
}
