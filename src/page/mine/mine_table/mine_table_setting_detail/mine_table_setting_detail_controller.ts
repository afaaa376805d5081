// The class editor ("/MineTableSettingDetailPage", {"data", "pushType", "count"}): a new class of the
// tab's type or the tapped one; its name, price, jump interval, deposit, ways of opening, order and, for
// billiard classes, the table data; the checks of a save in order, then "addClass" or "editClass".
import { AppHttp } from "@/core/http/app_http";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { realText } from "@/utils/num_text";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { MineTableSettingEntity } from "../entity/mine_table_setting_entity";
import { TableFormController } from "../table_form_controller";

export const EDIT_TABLE_INFORMATION_ROUTE = "/EditTableInformationPage";
export const ADD_CLASS_PATH = "merchant/billiards/addClass";
export const EDIT_CLASS_PATH = "merchant/billiards/editClass";
export const SAVED_TEXT = "保存成功！";

/** "1" for on, "0" for off. */
function flagText(on: boolean): string {
  return on ? "1" : "0";
}

/**
 * The route argument has no known type, so the keys are handed on as unknown for onInit to check.
 * Null, a missing argument or a plain value gives three undefined fields, which opens the editor
 * for a new billiard class.
 */
function argumentsOf(arg: unknown): { data: unknown; pushType: unknown; count: unknown } {
  const map = arg !== null && typeof arg === "object" ? (arg as Record<string, unknown>) : {};
  return { data: map.data, pushType: map.pushType, count: map.count };
}

/**
 * The text controllers and the flags are the form's state: onInit fills them, the page changes
 * them and buildBody reads them back. getData loads only the dictionaries and tips and leaves the
 * form alone, so loading again keeps what the user has typed.
 */
export class MineTableSettingDetailController extends TableFormController {
  /**
   * For a new class an empty entity that supplies the default order; for an existing class the
   * caller's own object, which the methods below only read.
   */
  record = new MineTableSettingEntity();
  editing = false;
  tableType = "billiard";
  /**
   * How many positions the order picker offers: 4 gives "1" to "4".
   */
  count = 0;
  /**
   * The page has no switch for this flag. A new class therefore sends "1", and an existing one
   * sends its own value as read by onInit.
   */
  isAutoDepositSettle = true;
  isEnableSelfMember = true;
  isEnableSelfDeposit = true;
  isEnableDual = true;
  settleExplains: DictEntity[] = [];
  jumpIntervals: DictEntity[] = [];
  openTableTypes: DictEntity[] = [];
  jumpTip = "";
  selfOpenTip = "";

  readonly nameController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly depositController = new TextEditingController();
  readonly jumpController = new TextEditingController();
  readonly orderController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly categoryController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly poolTypeController = new TextEditingController();

  /** "球桌" or "棋类". */
  get typeLabel(): string {
    return DictUtils.text(DictKey.table, this.tableType);
  }

  get isBilliard(): boolean {
    return this.tableType === "billiard";
  }

  /**
   * pushType sets the table type for an existing class as well; the type is not read from the
   * record.
   */
  override onInit(): void {
    const { data, pushType, count } = argumentsOf(this.arguments);
    if (typeof pushType === "string" && pushType !== "") this.tableType = pushType;
    if (typeof count === "number") this.count = count;
    // Only an instance of the entity turns editing on, which later decides the path of the save,
    // the id in the body and the button for the tables.
    if (data instanceof MineTableSettingEntity) {
      const r = data;
      this.editing = true;
      this.record = r;
      this.nameController.text = r.tabclsName;
      // realText writes a whole number with a decimal, so a price of 30 is shown as "30.0" and
      // goes back that way if untouched. The jump interval uses String instead and stays "60".
      this.priceController.text = realText(r.billingRule);
      this.depositController.text = realText(r.deposit);
      this.jumpController.text = String(r.jumpInterval);
      this.categoryController.text = r.tableCategory;
      this.modelController.text = r.tableModel;
      this.poolTypeController.text = r.tablePoolType;
      this.brandController.text = r.tableBrand;
      this.isAutoDepositSettle = StringExtension.boolValue(r.isAutoDepositSettle);
      this.isEnableSelfMember = StringExtension.boolValue(r.isEnableSelfMember);
      this.isEnableSelfDeposit = StringExtension.boolValue(r.isEnableSelfDeposit);
      this.isEnableDual = StringExtension.boolValue(r.isEnableDual);
    }
    // Outside the branch because a new class needs a position too; the empty entity gives "1".
    this.orderController.text = String(this.record.showOrder);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The three dictionaries one after the other, then the two tips. */
  override async getData(): Promise<unknown> {
    // The signal is checked after each answer, so a page that has been left does not ask for the
    // next dictionary. The fields are set only once all three have arrived, so a failure on the
    // way leaves the earlier lists and tips as they were.
    const settle = await this.getDictList("settle_explain");
    this.signal.throwIfAborted();
    const jump = await this.getDictList("jump_interval");
    this.signal.throwIfAborted();
    const open = await this.getDictList("open_table_type");
    this.signal.throwIfAborted();
    this.settleExplains = settle;
    this.jumpIntervals = jump;
    this.openTableTypes = open;
    // The jump tip comes from the settle_explain rows, not from jump_interval. The remarks of
    // several matching rows are joined with commas, and no match gives "".
    this.jumpTip = settle.filter((d) => d.dictValue === "jump_price").map((d) => d.remark).join(",");
    // When this is empty the page leaves the tip off the chess card.
    this.selfOpenTip = open.filter((d) => d.dictValue === "auto_open_chess_type").map((d) => d.remark).join(",");
    this.update();
    return undefined;
  }

  /** "跳价间隔": the picker over the dictionary's labels; the field takes the picked value. */
  async jumpInterval(): Promise<void> {
    const labels = this.jumpIntervals.map((d) => d.dictLabel);
    // The picker answers with an index into the labels, so labels and jumpIntervals must keep the
    // same order.
    const index = await PickUtils.showItem("跳价间隔", this.jumpController.text, labels);
    const row = index === undefined ? undefined : this.jumpIntervals[index];
    // No row means that nothing was picked. The page may also have been closed while the picker
    // was open, hence the second test after the await.
    if (!row || this.isClosed) return;
    // The value is stored, not the label, because this text is what buildBody sends.
    this.jumpController.text = row.dictValue;
    this.update();
  }

  setMember(on: boolean): void {
    this.isEnableSelfMember = on;
    this.update();
  }

  setDeposit(on: boolean): void {
    this.isEnableSelfDeposit = on;
    this.update();
  }

  setDual(on: boolean): void {
    this.isEnableDual = on;
    this.update();
  }

  /** The first failing check's text, or undefined when the class can be saved. */
  override check(): string | undefined {
    // Trimming serves the check only: spaces alone fail, but a name such as " 象棋 " is sent with
    // its spaces.
    if (this.nameController.text.trim() === "") return "请输入桌台分类！";
    // A price of "0" passes; only the deposit has to be above zero.
    if (this.priceController.text.trim() === "") return "请输入计费规则！";
    const deposit = this.depositController.text.trim();
    if (deposit === "") return "请输入押金！";
    // Written as "not greater than 0" so that text which is no number fails as well: "0.00"
    // becomes 0 and "." becomes NaN, and neither is greater than 0.
    if (!(Number(deposit) > 0)) return "押金不能为0！";
    if (this.jumpController.text.trim() === "") return "请输入跳价间隔！";
    return undefined;
  }

  /** The save body, keys in the server's order. */
  buildBody(): Record<string, unknown> {
    // String keys keep the order in which they are added, also in the JSON text, so moving a line
    // below changes the body that is sent.
    const body: Record<string, unknown> = {};
    // Only an existing class has an id to send; a new one leaves the key out altogether.
    if (this.editing) body.tabclsId = this.record.tabclsId;
    body.tabclsName = this.nameController.text;
    body.billingRule = this.priceController.text;
    body.deposit = this.depositController.text;
    body.jumpInterval = this.jumpController.text;
    body.promotionRule = null;
    // The page hides these four fields for chess, yet they are still sent: "" for a new class, the
    // record's own values for an existing one.
    body.tableBrand = this.brandController.text;
    body.tableCategory = this.categoryController.text;
    body.tableModel = this.modelController.text;
    body.tablePoolType = this.poolTypeController.text;
    body.tableType = this.tableType;
    body.isTimeSettle = "1";
    body.showOrder = this.orderController.text;
    body.isAutoDepositSettle = flagText(this.isAutoDepositSettle);
    body.isEnableSelfMember = flagText(this.isEnableSelfMember);
    body.isEnableSelfDeposit = flagText(this.isEnableSelfDeposit);
    body.isEnableDual = flagText(this.isEnableDual);
    return body;
  }

  /** "保存": the checks, then the save; a saved class closes the page with true. */
  async editClass(): Promise<void> {
    // The body is built inside the callback, so it holds the fields as they are when the request
    // is made. Without a save the method stops at the next line, and the page stays open with its
    // input.
    const saved = await this.sendChecked(async () => {
      await AppHttp.post(JsonType.dynamic, this.editing ? EDIT_CLASS_PATH : ADD_CLASS_PATH, this.buildBody());
    });
    if (!saved) return;
    DialogUtils.toast(SAVED_TEXT);
    this.closeSaved();
  }

  /** "编辑球桌信息" / "编辑棋类信息": the tables of the class as it came. */
  openTables(): void {
    // Not awaited: the editor stays beneath the tables page with its input and can still be saved
    // after the return.
    void this.navigator.push(EDIT_TABLE_INFORMATION_ROUTE, { data: this.record, type: this.tableType });
  }
}
