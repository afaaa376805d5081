// The lucky-wheel prize editor ("/EditWardPage", arguments {"type", "prizeId", "activityId",
// "dialCycle"}): adds a prize to a wheel, or edits or deletes one, and closes with `true` after a save
// or a deletion. The opening type decides the fixed prize's restrictions for the whole visit. The goods
// page, opened above it to choose goods, hands the chosen goods item in through `productCartEntity`.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute, openRouteForResult } from "@/page/main/widget/menu_tiles";
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";
import { introduceText } from "@/page/operate/marketing_activity/widget/marketing_intro";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { graphemes } from "@/super_ui/text_filed/input_formatters";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { BrnDateTimePickerMode, PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { DeleteConfirmationDialog } from "@/widget/dialog/delete_confirmation_dialog";
import { PubView } from "@/widget/PubView";
import { ActiveConfigController, PRIZE_LIST_PATH } from "../active_config_controller";
import { ActiveConfigActivityPrizeList } from "../entity/active_config_entity";
import { TripleSelectorDetailsPage } from "../triple_selector_details/triple_selector_details_page";
import { DiscountCouponRecords } from "@/page/operate/discount_coupon/entity/discount_coupon_entity";

export const FIND_PRIZE_PATH = "merchant/prize/findById";
export const COUPON_LIST_PATH = "merchant/coupon/list";
export const PRIZE_ADD_PATH = "merchant/prize/add";
export const PRIZE_UPDATE_PATH = "merchant/prize/updatePrize";
export const PRIZE_DEL_PATH = "merchant/prize/del";
export const PRIZE_TYPE_DICT = "prize_type";
/**
 * Key of the system setting read by selectDeadLineDay; its value is a comma-separated list of the
 * day counts on offer.
 */
export const VALIDITY_DAYS_CONFIG = "134";
export const COUPON_ROUTE = "/DiscountCouponPage";
export const GOODS_ROUTE = "/ProductMaintenancePage";
/**
 * Neither this limit nor the one for the name is enforced on saving: saveError looks for empty
 * text, not for length.
 */
export const WARD_RULE_MAX_LENGTH = 50;
export const WARD_NAME_MAX_LENGTH = 8;
/**
 * minDeadline is written in this format and handed to the date picker together with it, so both
 * have to use the same pattern.
 */
export const DEADLINE_FORMAT = "yyyy-MM-dd HH:mm:ss";
export const DEADLINE_TIP =
  "1、有效时长和有效期只可维护一个\n2、有效时长，系统会以客户中奖时间和有效时长综合计算出兑换到期时间点。\n3、有效时间，系统会以您维护的时间点作为奖品的兑换到期时间点。\n  ";
export const WARD_RULE_HINT = "示例文案：\n1、联系商户确认中奖物品。\n2、中奖后保存中奖物品截图  。\n3、到达门店地址后联系商户兑换物品。\n活动规则，具体解释权归商户所有";

/**
 * Route arguments arrive untyped. A missing or non-string one becomes "", which for prizeId means
 * that a new prize is being added.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * State is split in two. `prize` holds the values that go to the server without being typed, such
 * as the quantity, cycle and coupon id, while the text controllers hold what the fields show.
 * saveBody joins them: name, rule and deadline come from the controllers, the rest from `prize`
 * and the goods. A change to the quantity or coupon must therefore update both the record and its
 * field.
 */
export class EditWardController extends BaseController {
  type = "";
  prizeId = "";
  activityId = "";
  dialCycle = "";
  /** The type code of a new prize. */
  prizeType = "";
  /** 0: a number of days; 1: a fixed moment. */
  expireMode = 0;
  /** The earliest deadline: the opening plus one day. */
  minDeadline = "";
  readonly ruleController = new TextEditingController();
  readonly typeController = new TextEditingController();
  readonly hadWardController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly numController = new TextEditingController();
  readonly expireController = new TextEditingController();
  typeTip = "";
  numTip = "";
  /**
   * The types offered in the picker, without the fixed prize. typeRows keeps the full dictionary,
   * whose remarks supply the tips.
   */
  typeChoices: DictEntity[] = [];
  typeRows: DictEntity[] = [];
  coupons: DiscountCouponRecords[] = [];
  prize = new ActiveConfigActivityPrizeList();
  /** The goods of a goods prize: an existing prize's own (empty for a new one) until goods are chosen in this visit. */
  productCartEntity = new ProductCartEntity();
  /** The existing prize's own goods while they are still the chosen goods (none picked in this visit). */
  #loadedGoods: ProductCartEntity | undefined;

  /**
   * getData branches on prizeId, so the arguments have to be in place before onReady starts the
   * load.
   */
  override onInit(): void {
    super.onInit();
    const args = (this.arguments ?? {}) as Record<string, unknown>;
    this.type = text(args.type);
    this.prizeId = text(args.prizeId);
    this.activityId = text(args.activityId);
    this.dialCycle = text(args.dialCycle);
    // 86,400,000 ms is 24 hours: opening at 10:00:00 gives 10:00:00 on the next day, unless a
    // clock change falls between. The value is set once and does not move on while the page stays
    // open.
    this.minDeadline = DateUtil.dateToStr(new Date(Date.now() + 86_400_000), DEADLINE_FORMAT);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** What the prize-name field shows for the chosen goods: name, size and brand. */
  get commodityText(): string {
    const goods = this.productCartEntity;
    return `${goods.commodityName}/${goods.specs}/${goods.brand}`;
  }

  /**
   * Reads the route argument and not the type field, so the answer is right even before the load
   * has filled that field.
   */
  get isFixed(): boolean {
    return this.type === Dict.fixedPrize.code;
  }

  get isNew(): boolean {
    return this.prizeId === "";
  }

  /**
   * The shown text doubles as the current type. The pickers, the deadline rule and the tips
   * compare it with Dict labels, so whatever is written to typeController must match those labels
   * exactly.
   */
  get label(): string {
    return this.typeController.text;
  }

  /** Goods and free-text prizes carry a deadline and a rule. */
  get hasDeadline(): boolean {
    // Works by exclusion: any label other than these two counts as having a deadline, including
    // the empty one before the load ends.
    return this.label !== Dict.consumeCoupon.label && this.label !== Dict.fixedPrize.label;
  }

  /**
   * Counts user-perceived characters and not UTF-16 units, so an emoji made of several units
   * counts once. A rule of five Chinese characters gives "5/50".
   */
  ruleCounter(): string {
    return `${graphemes(this.ruleController.text).length}/${WARD_RULE_MAX_LENGTH}`;
  }

  /**
   * A prizeNum of -1 means unlimited. With a daily cycle and withTimes set, 5 becomes "5次(每日)" and
   * -1 becomes "不限制数量" without a cycle; with withTimes off they become "5(每日)" and "不限制数量(每日)".
   */
  #quantityText(withTimes: boolean): string {
    const num = this.prize.prizeNum;
    if (num === -1) return withTimes ? "不限制数量" : `不限制数量(${this.#cycleLabel()})`;
    return `${num}${withTimes ? "次" : ""}(${this.#cycleLabel()})`;
  }

  #cycleLabel(): string {
    // A quantity over the whole activity is labelled from the prize itself. For any other cycle
    // the label comes from the editor's dialCycle, not from the prize's own prizeCycle.
    return DictUtils.text(DictKey.dialCycle, this.prize.prizeCycle === Dict.dialAll.code ? Dict.dialAll.code : this.dialCycle);
  }

  override async getData(): Promise<unknown> {
    // Taken before the first await, so that after each wait the load can tell whether a newer one
    // has replaced it.
    const serial = this.loadSerial;
    this.typeRows = await this.getDictList(PRIZE_TYPE_DICT);
    this.update();
    this.numTip = await introduceText(this, "ward_num");
    const types = await this.getDictList(PRIZE_TYPE_DICT);
    // The waits above may outlast the page or this load. Leaving here keeps an outdated answer
    // from overwriting newer state.
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    // The fixed prize cannot be chosen as a type; an existing one gets its label from the loaded
    // prize instead.
    this.typeChoices = types.filter((row) => row.dictValue !== Dict.fixedPrize.code);
    if (!this.isNew) {
      const answer = await AppHttp.get(JsonType.Map, FIND_PRIZE_PATH, { params: { prizeId: this.prizeId }, ignoreNull: true });
      if (this.isStaleLoad(serial) || this.isClosed || !answer) return undefined;
      const prize = ActiveConfigActivityPrizeList.fromJson(answer);
      this.prize = prize;
      // The prize's goods stay its goods unless other goods are picked in this visit.
      this.productCartEntity = ProductCartEntity.fromJson({ commodityId: answer.commodityId, commodityName: answer.commodityName });
      // Both fields must hold the same object, because #typeChanged recognises unpicked goods by
      // identity. With a copy here the loaded goods would never be dropped.
      this.#loadedGoods = this.productCartEntity;
      this.typeController.text = DictUtils.text(DictKey.prizeDict, prize.prizeType);
      this.numController.text = this.#quantityText(true);
      this.nameController.text = prize.prizeName;
      this.ruleController.text = prize.prizeRule;
      // Any expireType other than "day" selects the fixed moment. A coupon leaves the mode alone,
      // since its saved body has no deadline keys.
      if (this.label !== Dict.consumeCoupon.label) this.expireMode = prize.expireType === "day" ? 0 : 1;
    } else {
      // A new prize starts as an unlimited coupon whichever type was passed in, with -1 as the
      // unlimited quantity.
      this.prizeType = Dict.consumeCoupon.code;
      this.typeController.text = Dict.consumeCoupon.label;
      this.prize.prizeNum = -1;
      // Replaces the cycle passed by the opener, so a limited number chosen later in the sheet is
      // labelled and stored as daily, in line with the text shown below.
      this.dialCycle = Dict.dialDay.code;
      this.numController.text = "不限制数量（每日）";
    }
    this.update();
    this.expireController.text = this.prize.expireType === "day" ? this.prize.expireDay : this.prize.expireTime;
    // Looks up the tip by the text in typeController, so it has to come after that field is
    // filled.
    this.checkWardTypeShow();
    this.update();
    return this.prize;
  }

  /**
   * Finds the type by its label, then joins the remarks of the dictionary rows with that code. If
   * none of the three types matches, as for the fixed prize, typeTip keeps its earlier value.
   */
  checkWardTypeShow(): void {
    for (const entry of [Dict.customerCouponOther, Dict.consumeCoupon, Dict.commodity]) {
      if (DictUtils.isEqual(entry, this.label)) {
        this.typeTip = this.typeRows
          .filter((row) => row.dictValue === entry.code)
          .map((row) => row.remark)
          .join(",");
        return;
      }
    }
  }

  async selectWardType(): Promise<void> {
    if (this.isFixed) return;
    const labels = this.typeChoices.map((row) => row.dictLabel);
    // The picker answers with an index into labels, which works for typeChoices because both have
    // the same order. No choice gives undefined and changes nothing.
    const i = await PickUtils.showItem("奖品类型", this.label, labels);
    const row = i === undefined ? undefined : this.typeChoices[i];
    if (!row || this.isClosed) return;
    // Both copies are needed: saveBody takes this.prizeType for a new prize and prize.prizeType
    // for an existing one.
    this.prizeType = row.dictValue;
    this.prize.prizeType = row.dictValue;
    this.#typeChanged(row.dictValue);
    this.typeController.text = row.dictLabel;
    this.checkWardTypeShow();
    // Name and deadline belonged to the previous type and start afresh: a goods prize valid for 7
    // days becomes one without a name, valid for 1 day. Quantity and rule are kept.
    this.nameController.text = "";
    this.expireController.text = "1";
    this.expireMode = 0;
    this.update();
  }

  /**
   * A prize that stops being goods no longer carries the goods it was loaded with; goods picked in this
   * visit stay, whatever the type.
   */
  #typeChanged(type: string): void {
    // For a new prize #loadedGoods is undefined and never equals the entity, so nothing is
    // cleared.
    if (type === Dict.commodity.code || this.productCartEntity !== this.#loadedGoods) return;
    this.productCartEntity = new ProductCartEntity();
    this.#loadedGoods = undefined;
  }

  /**
   * Answers a tap on the prize field according to the type: the coupon list, the goods page, or
   * nothing where the name is typed by hand.
   */
  async selectAllWard(): Promise<void> {
    if (this.isFixed) return;
    if (this.label === Dict.consumeCoupon.label) return this.selectWard();
    if (this.label === Dict.commodity.label) {
      const result = await openRouteForResult(GOODS_ROUTE, { isMine: false, orderId: "", scId: "", isWard: true });
      // The name is built from productCartEntity, so the goods page must have set it before
      // closing with true. Any other result leaves the field as it was.
      if (result === true && !this.isClosed) {
        this.nameController.text = this.commodityText;
        this.update();
      }
    }
  }

  selectWard(): Promise<void> {
    return this.request(async () => {
      const coupons = await AppHttp.get(JsonType.listOf(DiscountCouponRecords), COUPON_LIST_PATH, { params: { shopId: AppUtils.getShopId() }, ignoreNull: true });
      if (this.isClosed) return;
      // A missing answer is treated like an empty list and leads to the offer to add a coupon.
      this.coupons = coupons ?? [];
      if (this.coupons.length === 0) {
        void PubView.showConfirmView("提示", "暂无可添加的消费抵扣卷，是否立即前往添加", () => openRoute(COUPON_ROUTE));
        return;
      }
      const names = this.coupons.map((c) => c.couponName);
      const i = await PickUtils.showItem("选择消费抵扣券", this.prize.couponName, names);
      const coupon = i === undefined ? undefined : this.coupons[i];
      if (!coupon || this.isClosed) return;
      // The record's coupon name and id go into the body as couponName and couponId, while the
      // field's text goes in as prizeName, so all three are set together.
      this.prize.couponName = coupon.couponName;
      this.prize.couponId = coupon.couponId;
      this.nameController.text = coupon.couponName;
      this.update();
    });
  }

  async goToCouponOrCommodityPage(): Promise<void> {
    if (this.label === Dict.consumeCoupon.label) {
      openRoute(COUPON_ROUTE);
      return;
    }
    const result = await openRouteForResult(GOODS_ROUTE, { isMine: true, orderId: "", scId: "", isWard: false });
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.refresh);
  }

  selectHadWard(): Promise<void> {
    return this.request(async () => {
      const list = await AppHttp.get(JsonType.listOf(ActiveConfigActivityPrizeList), PRIZE_LIST_PATH, { params: { activityId: this.activityId }, ignoreNull: true });
      // The fixed prize is no template for another prize. If nothing else is left, a toast
      // replaces the picker.
      const prizes = (list ?? []).filter((p) => p.prizeType !== Dict.fixedPrize.code);
      if (prizes.length === 0) {
        this.showToast("暂无可选择的已有奖品配置，请先添加奖品！");
        return;
      }
      if (this.isClosed) return;
      const i = await PickUtils.showItem(
        "已有奖品列表",
        this.hadWardController.text,
        prizes.map((p) => p.prizeName),
      );
      const p = i === undefined ? undefined : prizes[i];
      if (!p || this.isClosed) return;
      // Copies only these settings. The prize's own id, odds, rule and deadline stay, so saving
      // still updates the prize being edited and not the one copied from.
      Object.assign(this.prize, {
        prizeCustName: p.prizeCustName,
        prizeCycle: p.prizeCycle,
        prizeNum: p.prizeNum,
        couponName: p.couponName,
        couponId: p.couponId,
        prizeType: p.prizeType,
      });
      // From here on the fields are rebuilt from the copied values; #quantityText reads `prize`,
      // so the copy has to come first.
      this.#typeChanged(p.prizeType);
      this.hadWardController.text = p.prizeName;
      this.nameController.text = p.prizeCustName;
      this.numController.text = this.#quantityText(true);
      this.typeController.text = DictUtils.text(DictKey.prizeDict, p.prizeType);
      this.update();
    });
  }

  selectWardNum(): void {
    // The callback closes the sheet through this constant, so it may run only after show has
    // returned.
    const sheet = TripleSelectorDetailsPage.show((_first, second, number) => {
      // "整体数量" counts over the whole activity; any other number counts per the editor's cycle.
      this.prize.prizeCycle = second === "整体数量" ? Dict.dialAll.code : this.dialCycle;
      // An empty number means unlimited. Entering 5 under "整体数量" stores prizeNum 5 with the
      // whole-activity cycle and shows "5(整体数量)".
      this.prize.prizeNum = number === "" ? -1 : Number(number);
      this.numController.text = this.#quantityText(false);
      this.update();
      sheet.close();
    });
  }

  /** The chips: 0 for a number of days (starting at "1"), 1 for a moment (today at 23:59:59). */
  setExpireMode(mode: 0 | 1): void {
    this.expireController.text = "";
    this.expireMode = mode;
    this.expireController.text = mode === 0 ? "1" : `${DateUtil.getNowDateStr()} 23:59:59`;
    this.update();
  }

  selectDeadLine(): Promise<void> {
    return this.expireMode === 0 ? this.selectDeadLineDay() : this.selectDeadLineTime();
  }

  selectDeadLineDay(): Promise<void> {
    return this.request(async () => {
      const config = await this.getSystemConfig(VALIDITY_DAYS_CONFIG);
      if (this.isClosed) return;
      // A value of "1,7,30" gives three rows, and index 1 yields "7". Without a value the split
      // gives a single empty row.
      const days = (config.configValue ?? "").split(",");
      const i = await PickUtils.showItem("选择有效时长(天)", "1", days);
      if (i === undefined || this.isClosed) return;
      this.expireController.text = days[i] ?? "";
      this.update();
    });
  }

  async selectDeadLineTime(): Promise<void> {
    if (this.isClosed) return;
    this.showToast(this.minDeadline);
    // minDeadline is both the starting value and the lower bound. Dismissing the picker leaves the
    // field unchanged.
    const picked = await PickUtils.showDate(this.minDeadline, {
      dateFormat: DEADLINE_FORMAT,
      minDateTimeStr: this.minDeadline,
      pickerMode: BrnDateTimePickerMode.datetime,
    });
    if (picked === undefined || this.isClosed) return;
    this.expireController.text = picked;
    this.update();
  }

  /** The save's body, keys in the server's order. */
  saveBody(): Record<string, unknown> {
    const p = this.prize;
    const body: Record<string, unknown> = {
      activityId: this.activityId,
      couponId: p.couponId,
      couponName: p.couponName,
      cover: p.cover,
      odds: this.isNew ? 0 : p.odds,
      prizeCycle: p.prizeCycle,
    };
    // Keys keep their insertion order, so the body is built in steps to place prizeId between
    // prizeCycle and prizeName. A new prize has no such key.
    if (!this.isNew) body.prizeId = p.prizeId;
    // The quantity is the number in the record, not the field's text. The goods keys are sent for
    // every type and are empty when the prize has no goods.
    Object.assign(body, {
      prizeName: this.nameController.text,
      prizeNum: p.prizeNum,
      prizePrice: p.prizePrice,
      prizeRule: this.ruleController.text,
      prizeType: this.isNew ? this.prizeType : p.prizeType,
      residueNum: p.residueNum,
      shopId: AppUtils.getShopId(),
      commodityId: this.productCartEntity.commodityId,
      commodityName: this.productCartEntity.commodityName,
    });
    // Coupons and the fixed prize send none of these keys. Other types send all three with the
    // unused value empty: in mode 1 expireDay is "" and expireTime holds the moment.
    if (this.hasDeadline) {
      const value = this.expireController.text;
      body.expireType = this.expireMode === 0 ? "day" : "time";
      body.expireDay = this.expireMode === 0 ? value : "";
      body.expireTime = this.expireMode === 1 ? value : "";
    }
    return body;
  }

  /** The first failed check, or undefined. */
  saveError(): string | undefined {
    if (this.label.trim() === "") return "请选择奖品类型";
    if (this.nameController.text.trim() === "") return "请选择或填写奖品";
    if (!this.isFixed && this.numController.text.trim() === "") return "请填写奖品数量";
    const rule = this.ruleController.text.trim();
    if (this.hasDeadline && (rule === "" || rule === "null")) return "请填写奖品兑换规则";
    return undefined;
  }

  /** "保存": the prize, once the editor's load has succeeded. */
  async saveOrUpdate(): Promise<void> {
    await this.readGate.save(() => this.#saveOrUpdate());
  }

  /**
   * A failed check only shows its message and sends nothing. If the post rejects, the steps after
   * it do not run, so the editor stays open with its input.
   */
  #saveOrUpdate(): Promise<void> {
    const error = this.saveError();
    if (error) return Promise.resolve(this.showToast(error));
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, this.isNew ? PRIZE_ADD_PATH : PRIZE_UPDATE_PATH, this.saveBody());
      this.showToast("操作成功！");
      this.update();
      // The wheel's configuration controller may not exist, hence the optional call. Its reload is
      // not awaited, so the editor closes at once.
      void findController(ActiveConfigController)?.reloadAfterPrizes();
      appNavigator.pop(true);
    });
  }

  delPrize(): void {
    const handle = DeleteConfirmationDialog.show(
      "是否删除此奖品?",
      () => handle.close(),
      () => {
        // The dialog is closed before the request starts, so that the later pop(true) applies to
        // the editor.
        handle.close();
        void this.request(async () => {
          await AppHttp.post(JsonType.dynamic, PRIZE_DEL_PATH, { prizeId: this.prizeId });
          this.showToast("删除奖品成功");
          appNavigator.pop(true);
        });
      },
    );
  }
}
