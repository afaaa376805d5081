// The lucky-wheel activity editor ("/ActiveConfigPage", arguments {"activityId", "pushType"}: "0" adds,
// "1" edits, "2" copies the activity). A save in any mode turns the page into the editor of the saved
// activity and refreshes the wheel list beneath. In edit mode the page lists the prizes and opens the
// prize editor and the winning odds, whose saves reload it.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRouteForResult } from "@/page/main/widget/menu_tiles";
import { graphemes } from "@/super_ui/text_filed/input_formatters";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { StringUtils } from "@/utils/string_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { MarketingTurntableController } from "../marketing_turntable_controller";
import { ActiveConfigActivityPrizeList, ActiveConfigEntity } from "./entity/active_config_entity";

/**
 * Loads the activity in edit and copy mode; add mode never calls it.
 */
export const GET_DIAL_PATH = "merchant/dial/getDial";
export const PRIZE_LIST_PATH = "merchant/prize/getPrizeList";
/**
 * Serves both adding and editing: the body carries activityId for an edit and leaves it out for a
 * new activity.
 */
export const DIAL_SAVE_PATH = "merchant/dial/dialAddOrUpdate";
/**
 * Takes the id of the source activity in the body and answers with the id that the page then goes
 * on editing.
 */
export const DIAL_COPY_PATH = "merchant/dial/copyDial";
export const DIAL_CYCLE_DICT = "dial_cycle";
/**
 * The suggested names are in the remark of these dictionary rows, not in dictLabel.
 */
export const ACTIVITY_NAME_DICT = "turntable_activity_name";
/**
 * Key of the system setting whose value is the highest draw count offered; a value of "5" gives
 * the choices "1" to "5".
 */
export const MAX_DIAL_NUM_CONFIG = "130";
export const EDIT_WARD_ROUTE = "/EditWardPage";
export const ODDS_ROUTE = "/ProbabilityWinningPage";
export const NAME_MAX_LENGTH = 15;
export const RULE_MAX_LENGTH = 50;
/** Prizes an activity may have; at this many "+新增奖品" is gone. */
export const MAX_PRIZES = 8;
/**
 * Shown as the hint of the empty rule box and never saved: an untouched box sends ruleSupple as
 * "".
 */
export const RULE_EXAMPLE =
  "示例文案：\n1、用户在活动期间可参与商户分享的免费抽奖  \n2、抽取到优惠卷可直接到账您抽奖账号上，未注册账户需要注册后可查看中奖奖品 \n3、参与抽奖活动用户在塔维台球小程序抽奖界面及时开奖，开奖界面显示中奖结果 。\n    ";

/** "3次(每周)": the draws and the local label of the cycle. */
export function drawsText(dialNum: number | string, dialCycle: string): string {
  // With 2 and "every_week" this gives "2次(每周)". The result is for display only; the number and
  // the cycle code are kept separately for the save.
  return `${dialNum}次(${DictUtils.text(DictKey.dialCycle, dialCycle)})`;
}

/** The prize card's quantity: "不限制" for no limit, else the number. */
export function prizeNumText(prizeNum: number): string {
  return prizeNum === -1 ? "不限制" : String(prizeNum);
}

/** Goods and free-text prizes carry a redemption deadline. */
export function hasDeadline(prize: ActiveConfigActivityPrizeList): boolean {
  return prize.prizeType === Dict.commodity.code || prize.prizeType === Dict.customerCouponOther.code;
}

/** The basic info as the page shows it. */
interface BasicInfo {
  name: string;
  rule: string;
  /**
   * Display text. startTime and endTime are held beside it because those are the values that get
   * saved.
   */
  period: string;
  draws: string;
  startTime: string;
  endTime: string;
  /**
   * Cycle code and count behind the draws text; both forms have to be kept and restored together.
   */
  dialCycle: string;
  dialNum: number;
}

/**
 * Two forms of the same choice live side by side. periodController and drawsController hold text
 * for the eye, while startTime, endTime and config.dialActivity hold what saveBody sends. Code
 * that changes one side must change the other, or the page shows one thing and saves another.
 */
export class ActiveConfigController extends BaseController {
  /**
   * Empty while a new activity is being added. In copy mode it is the source's id until the save
   * puts the new id in its place.
   */
  activityId = "";
  pushType = Dict.addActivity.code;
  startTime = "";
  endTime = "";
  readonly ruleController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly periodController = new TextEditingController();
  readonly drawsController = new TextEditingController();
  cycleChoices: DictEntity[] = [];
  nameChoices: DictEntity[] = [];
  /**
   * The strings "1" to "n" in order, so a picked index j means j + 1 draws.
   */
  countChoices: string[] = [];
  /**
   * Filled by a request of its own, in edit mode only. The limit on adding prizes counts
   * config.activityPrizeList instead.
   */
  prizeList: ActiveConfigActivityPrizeList[] = [];
  /**
   * Starts as an empty entity so that the add defaults and the draws picker have a dialActivity to
   * write to before anything is loaded.
   */
  config = new ActiveConfigEntity();
  /** Set while a reload after the prize pages runs: the basic info typed but not saved stays. */
  #keepBasic = false;

  override onInit(): void {
    super.onInit();
    const today = DateUtil.getNowDateStr();
    this.startTime = today;
    this.endTime = today;
    const args = (this.arguments ?? {}) as { activityId?: unknown; pushType?: unknown };
    // String() lets a caller pass the id as a number; a missing or null id becomes "", which
    // selects the add branch of the load.
    this.activityId = args.activityId === undefined || args.activityId === null ? "" : String(args.activityId);
    this.pushType = args.pushType === undefined || args.pushType === null ? Dict.addActivity.code : String(args.pushType);
    // The shown texts and the values to be saved are seeded as a pair: "1次(每日)" stands for dialNum
    // 1 with the daily code. Changing one default means changing the other.
    if (this.activityId === "") {
      this.periodController.text = `${today}至${today}`;
      this.drawsController.text = "1次(每日)";
      const dial = this.config.dialActivity;
      dial.dialCycle = Dict.dialDay.code;
      dial.dialNum = 1;
      dial.startTime = today;
      dial.endTime = today;
    }
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /**
   * Computed from pushType at each render, so the heading changes by itself when a save switches
   * the mode. Any code other than add or update gets the copy label.
   */
  get title(): string {
    if (this.pushType === Dict.addActivity.code) return Dict.addActivity.label;
    if (this.pushType === Dict.updateActivity.code) return Dict.updateActivity.label;
    return Dict.copyActivity.label;
  }

  get isEdit(): boolean {
    return this.activityId !== "" && this.pushType === Dict.updateActivity.code;
  }

  /**
   * Seven prizes still allow another; the eighth makes this false.
   */
  get canAddPrize(): boolean {
    return this.config.activityPrizeList.length < MAX_PRIZES;
  }

  /**
   * Counts graphemes rather than UTF-16 units, so an emoji built from several code points counts
   * as one. Three letters give "3/50".
   */
  ruleCounter(): string {
    return `${graphemes(this.ruleController.text).length}/${RULE_MAX_LENGTH}`;
  }

  /**
   * Loads in steps: the cycles and the count limit, then either the activity with its prizes or
   * the suggested names. After the awaits it compares the serial taken at the start, so a load
   * overtaken by a newer one, or outliving the page, returns undefined without overwriting fresher
   * fields.
   */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    // The snapshot has to be taken before the first await and before config is replaced, because
    // it reads the draws from the old config. The flag is cleared at once so that it applies to
    // this load only.
    const keep = this.#keepBasic ? this.#basicSnapshot() : undefined;
    this.#keepBasic = false;
    const cycles = await this.getDictList(DIAL_CYCLE_DICT);
    const max = await this.getSystemConfig(MAX_DIAL_NUM_CONFIG);
    // Accepts plain digits with optional surrounding blanks. A missing value, "" or "1.5" becomes
    // NaN, and the next check turns that, or a number too large to be exact, into an AppDataError.
    const n = /^\d+$/.test((max.configValue ?? "").trim()) ? Number(max.configValue) : Number.NaN;
    if (!Number.isSafeInteger(n)) throw new AppDataError();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    // The "all" row is dropped here, so the indexes returned by the draws picker fit this filtered
    // list and not the raw dictionary.
    this.cycleChoices = cycles.filter((row) => row.dictValue !== Dict.dialAll.code);
    this.countChoices = Array.from({ length: n }, (_, i) => String(i + 1));
    if (this.activityId !== "") {
      const config = await AppHttp.get(ActiveConfigEntity, GET_DIAL_PATH, { params: { activityId: this.activityId }, ignoreNull: true });
      if (this.isStaleLoad(serial) || this.isClosed || !config) return undefined;
      this.config = config;
      this.activityId = config.activity.activityId;
      const dial = config.dialActivity;
      // A copy starts without a name, and the name check in #saveBasicInfo then makes the user
      // enter one.
      this.nameController.text = this.pushType === Dict.updateActivity.code ? config.activity.activityName : "";
      // Keeps the date part alone: "2024-05-01 00:00:00" would become "2024-05-01", the form the
      // save sends.
      this.startTime = dial.startTime.slice(0, 10);
      this.endTime = dial.endTime.slice(0, 10);
      this.periodController.text = `${StringUtils.formatDate(dial.startTime)}-${StringUtils.formatDate(dial.endTime)}`;
      this.ruleController.text = config.activity.ruleSupple;
      this.drawsController.text = drawsText(dial.dialNum, dial.dialCycle);
      // Copy mode skips the prizes because the page lists them only when isEdit is true.
      if (this.pushType === Dict.updateActivity.code) {
        const prizes = await AppHttp.get(JsonType.listOf(ActiveConfigActivityPrizeList), PRIZE_LIST_PATH, {
          params: { activityId: this.activityId },
          ignoreNull: true,
        });
        if (this.isStaleLoad(serial) || this.isClosed) return undefined;
        this.prizeList = prizes ?? [];
      }
    } else {
      this.nameChoices = await this.getDictList(ACTIVITY_NAME_DICT);
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      // Suggests the first name; an empty dictionary or a row without a remark leaves the field
      // blank.
      this.nameController.text = this.nameChoices[0]?.remark ?? "";
    }
    // Must come after the loaded values are written, since it puts the user's unsaved entries back
    // over them, and into the new config object.
    if (keep) this.#restoreBasic(keep);
    this.update();
    return this.config;
  }

  #basicSnapshot(): BasicInfo {
    const dial = this.config.dialActivity;
    return {
      name: this.nameController.text,
      rule: this.ruleController.text,
      period: this.periodController.text,
      draws: this.drawsController.text,
      startTime: this.startTime,
      endTime: this.endTime,
      dialCycle: dial.dialCycle,
      dialNum: dial.dialNum,
    };
  }

  #restoreBasic(s: BasicInfo): void {
    this.nameController.text = s.name;
    this.ruleController.text = s.rule;
    this.periodController.text = s.period;
    this.drawsController.text = s.draws;
    this.startTime = s.startTime;
    this.endTime = s.endTime;
    this.config.dialActivity.dialCycle = s.dialCycle;
    this.config.dialActivity.dialNum = s.dialNum;
  }

  /** The reload the prize editor and the winning odds ask for after their saves. */
  reloadAfterPrizes(): Promise<void> {
    // Set before onRefresh because getData reads the flag when it starts.
    this.#keepBasic = true;
    return this.onRefresh(LoadEnum.refresh);
  }

  async selectDate(): Promise<void> {
    const range = await PickUtils.showDateRange(this.startTime, this.endTime);
    // Without a range, or after the page has closed during the picker, everything stays as it was.
    if (!range || this.isClosed) return;
    this.startTime = range.start;
    this.endTime = range.end;
    this.periodController.text = `${range.start}至${range.end}`;
    this.update();
  }

  async selectActiveTimes(): Promise<void> {
    const dial = this.config.dialActivity;
    const labels = this.cycleChoices.map((row) => row.dictLabel);
    // The presets are values, not indexes: the label of the current cycle and the count as a
    // string, each matching an entry in its column.
    const picked = await PickUtils.showItems(
      "请选择抽奖次数",
      [DictUtils.text(DictKey.dialCycle, dial.dialCycle), String(dial.dialNum)],
      [labels, this.countChoices],
    );
    if (!picked || this.isClosed) return;
    const [i, j] = picked;
    // Guards against an index with no row, as when no cycles have been loaded.
    const row = this.cycleChoices[i];
    if (!row) return;
    dial.dialCycle = row.dictValue;
    // Picking [2, 4] with 每周 as the third cycle stores its code and 4 + 1 = 5, shown as "5次(每周)".
    dial.dialNum = j + 1;
    this.drawsController.text = drawsText(dial.dialNum, dial.dialCycle);
    this.update();
  }

  getActivityName(): Promise<void> {
    return this.request(async () => {
      // Fetched again on each tap, because the load fills nameChoices only in add mode while this
      // list can be opened in every mode.
      const rows = await this.getDictList(ACTIVITY_NAME_DICT);
      if (this.isClosed) return;
      const names = rows.map((row) => row.remark ?? "");
      const i = await PickUtils.showItem("请选择", names[0], names);
      // Compares with undefined because index 0, the first name, is a valid pick.
      if (i === undefined || this.isClosed) return;
      this.nameController.text = names[i] ?? "";
      this.update();
    });
  }

  /** The save's body, keys in the server's order. */
  saveBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    // In copy mode this is the source's id, which tells the server what to copy. The assignments
    // below run in a fixed order because JSON output follows insertion order.
    if (this.activityId !== "" && this.pushType !== Dict.addActivity.code) body.activityId = this.activityId;
    body.activityName = this.nameController.text;
    body.dialCycle = this.config.dialActivity.dialCycle;
    body.dialNum = this.config.dialActivity.dialNum;
    body.endTime = this.endTime;
    body.ruleSupple = this.ruleController.text;
    body.shopId = AppUtils.getShopId();
    body.startTime = this.startTime;
    // A new activity is sent with status "1"; an edit or a copy passes on the status that was
    // loaded.
    body.status = this.activityId === "" ? "1" : this.config.activity.status;
    return body;
  }

  /** "保存": the activity's basic information, once the editor's load has succeeded. */
  async saveBasicInfo(): Promise<void> {
    await this.readGate.save(() => this.#saveBasicInfo());
  }

  /**
   * Checks stop at the first empty field and show one message, so no request is sent for an
   * incomplete form. Both picked fields are tested by their display text.
   */
  #saveBasicInfo(): Promise<void> {
    if (this.nameController.text.trim() === "") return Promise.resolve(this.showToast("请填写活动名称"));
    if (this.periodController.text.trim() === "") return Promise.resolve(this.showToast("请选择活动时间"));
    if (this.drawsController.text.trim() === "") return Promise.resolve(this.showToast("请选择抽奖次数"));
    const path = this.pushType === Dict.copyActivity.code ? DIAL_COPY_PATH : DIAL_SAVE_PATH;
    return this.request(async () => {
      const id = await AppHttp.post(JsonType.String, path, this.saveBody(), { ignoreNull: true });
      // The page is about to become the editor of this id, so an empty answer has to fail before
      // the mode is switched.
      if (id === undefined || id === null || String(id) === "") throw new AppDataError();
      this.showToast("操作成功！");
      // The id and the mode must be set before onRefresh, since getData uses them to choose the
      // branch that loads the activity and its prizes.
      this.activityId = String(id);
      this.pushType = Dict.updateActivity.code;
      this.update();
      void this.onRefresh(LoadEnum.page);
      // The wheel list is refreshed only if its controller is found; otherwise the call is
      // skipped.
      void findController(MarketingTurntableController)?.onRefresh(LoadEnum.refresh);
    });
  }

  /**
   * Without a prize the editor opens on a new one: consume coupon as the starting type and an
   * empty prizeId.
   */
  #wardArgs(prize?: ActiveConfigActivityPrizeList) {
    return {
      type: prize ? prize.prizeType : Dict.consumeCoupon.code,
      prizeId: prize ? prize.prizeId : "",
      activityId: this.config.activity.activityId,
      dialCycle: this.config.dialActivity.dialCycle,
    };
  }

  /** The prize editor on a prize, or on a new one. */
  async openWard(prize?: ActiveConfigActivityPrizeList): Promise<void> {
    const result = await openRouteForResult(EDIT_WARD_ROUTE, this.#wardArgs(prize));
    // Only a result of exactly true, which the prize page returns after a save, triggers the
    // reload; simply going back leaves the form alone.
    if (result === true && !this.isClosed) void this.reloadAfterPrizes();
  }

  /** "维护中奖概率": the winning odds over the configuration's JSON map. */
  async openOdds(): Promise<void> {
    const result = await openRouteForResult(ODDS_ROUTE, this.config.toJson());
    if (result === true && !this.isClosed) void this.reloadAfterPrizes();
  }
}
