// The deduction coupon editor ("/EditDiscountCouponPage"): a new coupon (no argument) or the list's
// record, with the shared table, weekday and window block, the threshold and deduction, the validity in
// days or until a deadline, the checks of a save in order and the add or update request.
import { BaseController } from "@/core/base_controller";
import { SelectedCouponTableEntity } from "@/page/operate/discount_coupon/entity/discount_coupon_entity";
import { pickDeadline, pickValidityDays } from "@/page/operate/card_distribution/card_distribution_controller";
import { introduceText } from "@/page/operate/marketing_activity/widget/marketing_intro";
import { CONSUME_COUPON, TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { saveCardCoupon } from "@/page/operate/term_card/card_coupon_actions";
import { AppUtils } from "@/utils/app_utils";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TipHtmlDialog } from "@/widget/dialog/tip_html_dialog";
import { TableTimeSelection } from "@/widget/table_time_select/table_time_selection";
import { ALL_TABLES } from "@/utils/table_select_utils";

export const RULES_TITLE = "抵扣规则";
export const RULES_DICT_VALUE = "discount_coupon";
/** 0 days after receiving it, 1 until a deadline. */
export type ValidityMode = 0 | 1;
export const DAYS_MODE: ValidityMode = 0;
export const DEADLINE_MODE: ValidityMode = 1;

/** "yyyy-MM-dd" of the day after `now`. */
export function tomorrowText(now: Date = new Date()): string {
  const d = new Date(now.getTime() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export class EditDiscountCouponController extends BaseController {
  record = new TermCardEntity();
  ccId = "";
  readonly sel = new TableTimeSelection(() => this.update());
  mode: ValidityMode = DAYS_MODE;
  earliestDeadline = "";
  readonly kindLabel = "消费抵扣";

  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly validityController = new TextEditingController();

  get editing(): boolean {
    return this.ccId !== "";
  }

  override onInit(): void {
    super.onInit();
    this.dataInit();
  }

  dataInit(): void {
    const arg = this.arguments;
    if (arg instanceof TermCardEntity) this.record = arg;
    this.ccId = this.record.ccId;
    this.sel.tableType = this.record.tableType === "" ? "billiard" : this.record.tableType;
    this.earliestDeadline = tomorrowText();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
    const r = this.record;
    this.mode = r.endType === "day" ? DAYS_MODE : DEADLINE_MODE;
    this.validityController.text = this.mode === DAYS_MODE ? String(Math.trunc(r.endDay)) : r.endTime;
    this.nameController.text = r.ccName;
    this.amountController.text = r.amount;
    this.priceController.text = r.price;
    this.update();
  }

  /** Loads the tree; the weekdays come from the coupon's own `days`, split at ",". */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const tree = await TableTimeSelection.fetchTree({ ccId: this.ccId, tableType: this.sel.tableType });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.sel.applyTree(tree, this.editing, this.record.days, ",");
    return tree;
  }

  /** A table-type chip, also the chosen one: the tree reloads. */
  selectTableType(index: number): void {
    if (this.sel.selectTableType(index, true)) void this.onRefresh(LoadEnum.page);
  }

  /** A mode box: that mode, and the validity field emptied. */
  setMode(mode: ValidityMode): void {
    this.mode = mode;
    this.validityController.clear();
    this.update();
  }

  pickValidity(): Promise<void> {
    return this.mode === DAYS_MODE ? this.selectDeadLineDay() : this.selectDeadLineTime();
  }

  /** The days wheel over configuration "134", read anew at every tap. */
  async selectDeadLineDay(): Promise<void> {
    const days = await pickValidityDays(this);
    if (days === undefined) return;
    this.validityController.text = days;
    this.update();
  }

  /** The deadline picker, from tomorrow 00:00:00 on. */
  async selectDeadLineTime(): Promise<void> {
    const picked = await pickDeadline(this, this.earliestDeadline);
    if (picked === undefined) return;
    this.validityController.text = picked;
    this.update();
  }

  /** The rules of dictionary "activity_introduce" as HTML; nothing when it cannot be read. */
  async showIntroduce(): Promise<void> {
    let text: string;
    try {
      text = await introduceText(this, RULES_DICT_VALUE);
    } catch {
      return;
    }
    if (!this.isClosed) TipHtmlDialog.show(text, RULES_TITLE);
  }

  /** The checks of a save, in order; the first that fails shows its toast. */
  validate(): boolean {
    const fail = (failed: boolean, text: string): boolean => {
      if (failed) this.showToast(text);
      return failed;
    };
    if (fail(this.nameController.text.trim() === "", "请填写优惠券名称")) return false;
    if (this.sel.checkTablesFail()) return false;
    if (this.sel.checkWeekFail()) return false;
    const amount = this.amountController.text;
    if (fail(amount.trim() === "", "请输入抵扣规则满额")) return false;
    if (fail(amount === "null", "抵扣规则满额不能为null")) return false;
    const price = this.priceController.text;
    if (fail(price.trim() === "", "请输入抵扣规则抵额")) return false;
    if (fail(StringExtension.toDouble(price) === 0, "抵扣规则抵额不能为0")) return false;
    if (fail(this.validityController.text === "", "请选择有效期")) return false;
    if (fail(this.sel.windowEmpty, "请填写限定使用时段")) return false;
    return true;
  }

  /** The chosen tables as rows carrying only their table and class. */
  tableRows(): SelectedCouponTableEntity[] {
    const rows: SelectedCouponTableEntity[] = [];
    for (const cls of this.sel.tree.billiardsClassList) {
      if (cls.optionMark !== 1) continue;
      for (const t of cls.billiardsVoList) {
        if (t.optionMark !== 1 || t.tableName === ALL_TABLES) continue;
        rows.push(new SelectedCouponTableEntity({ tableId: t.tableId ?? "", tabclsId: t.tabclsId ?? "" }));
      }
    }
    return rows;
  }

  /** The request body, keys in the order the server lists them. */
  buildBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (this.editing) body.ccId = this.ccId;
    body.isToday = this.sel.tree.isToday;
    body.days = this.sel.weekText(",");
    body.ccType = CONSUME_COUPON;
    body.ccName = this.nameController.text;
    body.amount = this.amountController.text;
    body.price = this.priceController.text;
    body.timeFrames = this.sel.canUseTime;
    const days = this.mode === DAYS_MODE;
    body.endType = days ? "day" : "time";
    if (days) body.endDay = this.validityController.text;
    else body.endTimeCoupon = this.validityController.text;
    body.tableList = this.tableRows();
    body.shopId = AppUtils.getShopId();
    body.status = this.editing ? this.record.status : "1";
    return body;
  }

  /** Checks, then adds or updates; on success "操作成功！" and the page closes with true. */
  async saveOrUpdate(): Promise<void> {
    await saveCardCoupon(
      this,
      this.editing,
      () => this.validate(),
      () => this.buildBody(),
    );
  }
}
