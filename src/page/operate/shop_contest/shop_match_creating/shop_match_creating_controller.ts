// The contest wizard ("/ShopMatchCreatingPage", arguments {"isFromAdd", "ciId"}): a new contest or a
// change of one in three steps, basics, sign-up and rules. It closes with `true` after a save.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import type { OpenSheet } from "@/page/trade/table/ball_table/open_sheet";
import { TimingDialogPage } from "@/page/trade/table/ball_table/timing_dialog/timing_dialog_page";
import { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { feeNumber } from "@/page/operate/shop_contest/shop_match/shop_match_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { BrnDateTimePickerMode, PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BoolExtension } from "@/vevuv_iriz/ext/bool_extension";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { PubView } from "@/widget/PubView";

export const CONTEST_INFO_GET_PATH = "/merchant/contestInfo/getInfo";
export const CONTEST_ADD_PATH = "/merchant/contestInfo/add";
export const CONTEST_UPDATE_PATH = "/merchant/contestInfo/update";
/**
 * Works to the minute; `getSubmitParams` appends ":00", so `startTime` must never carry seconds of
 * its own.
 */
export const START_FORMAT = "yyyy-MM-dd HH:mm";
/**
 * This is both the text shown and the value held in `fee`. The comparison is exact, so a
 * dictionary label counts as free only if it reads just like this; the body then sends "-1".
 */
export const FREE = "免费";
export const UNLIMITED = "无限制";
/**
 * The number of steps comes from this list: `nextStep` and the bottom bar compare with its length,
 * and the header pairs each label with an icon by index. A further step also needs an icon pair
 * and a view in the page.
 */
export const STEPS = ["基本信息", "报名设置", "比赛规则"] as const;
export const NAME_MAX = 10;

/** The rule fields: label, limit, most lines and subtitle, with the text a new contest starts from. */
export const RULE_FIELDS = [
  { key: "crWay", label: "竞赛方式", limit: 20, lines: 2, template: "全程单败，直至决出冠军！" },
  { key: "crArrange", label: "赛程安排", limit: 20, lines: 2, template: "全程抢5，决赛抢7，男让女后1免8" },
  {
    key: "crReward",
    label: "比赛奖励",
    limit: 100,
    lines: 4,
    subtitle: "（替换”？“完成比赛奖励的编辑）",
    template: ["冠军", "亚军", "季军"].map((p) => `${p}：现金？元+会员赠送？元+奖杯+证书+纪念礼品`).join("\n"),
  },
  { key: "crNotice", label: "比赛须知", limit: 20, lines: 2, template: "比赛败方付台费，台费不参与门店其他优惠" },
  { key: "other", label: "其他", limit: 20, lines: 2, template: "本活动最终解释权归门店所有" },
] as const;
/**
 * Derived from the table, so a new rule row does not compile until `ruleControllers` has its
 * entry. `getContestRuleParams` names its keys by hand and has to be extended separately.
 */
export type RuleKey = (typeof RULE_FIELDS)[number]["key"];

/** The rules bubble's lines. */
export const RULE_TIPS = [
  "1、为便于您快速维护赛事规则，系统帮您预设了模板内容。",
  "2、除模板中”？“部分需您维护外，其他内容可直接模板内容进行比赛创建。",
  "3、创建比赛后赛事规则可针对实际情况进行修改。",
];

/** Characters as a reader counts them (an emoji or a combined letter is one). */
export function charCount(text: string): number {
  // The segmenter groups code points into visible characters and the spread makes them countable:
  // "抢5👍🏽" gives 3, an empty text 0.
  return [...new Intl.Segmenter("zh", { granularity: "grapheme" }).segment(text)].length;
}

/** Whether a text still holds a question mark, full-width or not. */
export function containsQuestionMark(text: string): boolean {
  return text.includes("？") || text.includes("?");
}

/** Tomorrow at 12:00, to the minute. */
export function defaultStartTime(now: Date = DateUtil.getNowTime()): string {
  // Day + 1 may run past the month's end and `Date` carries it over, so 31 May gives 1 June.
  // Setting the calendar day and hour, rather than adding 24 hours, keeps noon at noon across a
  // clock change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12, 0, 0, 0);
  return DateUtil.dateToStr(d, START_FORMAT);
}

/**
 * Holds the whole draft, so it outlives the step views, which come and go as the step changes.
 * `onInit` sets templates and start time, `getData` then fills in either defaults or the loaded
 * contest, and the pickers and switches write a field and call `markChanged`. `submitForm` is the
 * single way out to the backend, reached from the last step or from `save`.
 */
export class ShopMatchCreatingController extends BaseController {
  isFromAdd = false;
  ciId = "";
  /**
   * Index into `STEPS`, kept between 0 and 2 by `nextStep` and `previousStep`.
   */
  step = 0;
  /**
   * Set by edits, not by loading. `save` does nothing without it, and `back` asks its question
   * only with it.
   */
  changed = false;
  contest = new ContestEntity();
  nameList: DictEntity[] = [];
  feeList: DictEntity[] = [];
  numList: DictEntity[] = [];
  endTimeList: DictEntity[] = [];
  startTime = "";
  /**
   * Holds display text: "免费", an amount, or "" for not set, which `validateForm` refuses.
   * `enrollment` works the same way with "无限制".
   */
  fee = "";
  enrollment = "";
  /**
   * The label is what the row shows and `validateForm` checks; `endTimeValue` is what gets posted.
   * The two must be set together.
   */
  endTimeLabel = "";
  endTimeValue = "";
  crId = "";
  recharge = true;
  memberInfo = true;
  readonly nameController = new TextEditingController();
  readonly ruleControllers: Record<RuleKey, TextEditingController> = {
    crWay: new TextEditingController(),
    crArrange: new TextEditingController(),
    crReward: new TextEditingController(),
    crNotice: new TextEditingController(),
    other: new TextEditingController(),
  };
  /**
   * Kept so that both a confirmed value and the closing of the page can take the sheet away.
   */
  #sheet?: OpenSheet;

  override onInit(): void {
    super.onInit();
    const args = this.arguments as { isFromAdd?: unknown; ciId?: unknown } | undefined;
    this.isFromAdd = args?.isFromAdd === true;
    // Route arguments are untyped: a number becomes its text, null or a missing id becomes "", and
    // "" stands for no contest throughout the class.
    this.ciId = typeof args?.ciId === "string" ? args.ciId : args?.ciId == null ? "" : String(args.ciId);
    // A new contest keeps these templates and the start time below, since
    // `initializeDefaultValues` touches neither; a loaded contest overwrites both.
    this.initializeControllers();
    this.startTime = defaultStartTime();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    this.#sheet?.close();
    super.onClose();
  }

  initializeControllers(): void {
    for (const f of RULE_FIELDS) this.ruleControllers[f.key].text = f.template;
  }

  /** The loaded contest runs: its start and sign-up rows are locked. */
  get locked(): boolean {
    return this.contest.ciType === "progress";
  }

  override async getData(): Promise<unknown> {
    // Has to come first: the default name is drawn from the list loaded here.
    await this.loadMatchLists();
    // An id alone is enough to load a contest, even when `isFromAdd` is true; `submitForm` then
    // posts to the update path too, as it looks only at the id.
    if (!this.isFromAdd || this.ciId !== "") {
      const contest = await this.loadExistingMatchDetails();
      // The page may have gone while the request ran; its fields are then left alone.
      if (this.isClosed) return undefined;
      this.setExistingMatchValues(contest);
    } else {
      this.initializeDefaultValues();
    }
    this.update();
    return true;
  }

  async loadMatchLists(): Promise<void> {
    this.nameList = await this.getDictList("contest_name");
    this.feeList = await this.getDictList("contest_fee");
    this.numList = await this.getDictList("contest_entry_num");
    this.endTimeList = await this.getDictList("contest_end_time");
  }

  async loadExistingMatchDetails(): Promise<ContestEntity> {
    const contest = await AppHttp.get(ContestEntity, CONTEST_INFO_GET_PATH, { params: { ciId: this.ciId } });
    // An empty answer becomes an error, so the load fails instead of filling the form from
    // nothing.
    if (!contest) throw new Error("no contest");
    return contest;
  }

  setExistingMatchValues(c: ContestEntity): void {
    this.contest = c;
    this.nameController.text = c.ciName;
    // Parsing and formatting again drops the seconds: "2024-06-01 12:00:00" becomes "2024-06-01
    // 12:00", ready for the ":00" added on saving.
    this.startTime = DateUtil.dateToStr(DateUtil.getTime(c.ciStartTime, "yyyy-MM-dd HH:mm:ss"), START_FORMAT);
    this.crId = c.contestRule.crId ?? "";
    // -1 reads as free and null as not set, so null leaves "" and has to be filled in before a
    // save; a fee of 20 shows as "20.0".
    this.fee = c.fee === -1 ? FREE : c.fee === null ? "" : feeNumber(c.fee);
    this.enrollment = c.enrollment === "-1" ? UNLIMITED : (c.enrollment ?? "");
    this.endTimeLabel = c.enrollEndTimeTypeMsg ?? "";
    this.endTimeValue = c.enrollEndTimeType === null ? "" : String(c.enrollEndTimeType);
    this.recharge = StringExtension.boolValue(c.isRechargeMember);
    this.memberInfo = StringExtension.boolValue(c.isMemberInfo);
    const r = c.contestRule;
    // A rule the contest lacks becomes "", so the template set in `onInit` does not pass for
    // loaded text.
    for (const f of RULE_FIELDS) this.ruleControllers[f.key].text = r[f.key] ?? "";
  }

  initializeDefaultValues(): void {
    this.nameController.text = this.getRandomMatchName();
    this.fee = "10";
    this.enrollment = UNLIMITED;
    this.endTimeLabel = "开赛前10分钟";
    this.endTimeValue = "10";
  }

  getRandomMatchName(): string {
    if (this.nameList.length === 0) return "门店比赛";
    // The product stays below the length, so the index is valid: with 3 names, 0.7 gives 2.1 and
    // picks index 2. A row without a label falls back to the fixed name.
    return this.nameList[Math.floor(Math.random() * this.nameList.length)]?.dictLabel ?? "门店比赛";
  }

  /**
   * The text fields call this as well, and its redraw is what brings their character counts up to
   * date.
   */
  markChanged(): void {
    this.changed = true;
    this.update();
  }

  async getMatchName(): Promise<void> {
    if (this.nameList.length === 0) return;
    const labels = this.nameList.map((d) => d.dictLabel ?? "");
    const index = await PickUtils.showItem("请选择比赛名称", labels[0], labels);
    // Compared with undefined because 0 is a valid pick. A dismissed picker leaves the name and
    // the changed mark as they were.
    if (index === undefined || this.isClosed) return;
    this.nameController.text = labels[index] ?? "";
    this.markChanged();
  }

  async selectMatchOpenTime(): Promise<void> {
    if (this.locked) return;
    const now = DateUtil.getNowTime();
    // The choice runs from one hour to 30 days from now: at 10:00 on 1 June it spans 11:00 that
    // day to 10:00 on 1 July.
    const min = new Date(now.getTime() + 3600_000);
    const max = new Date(now.getTime() + 30 * 86400_000);
    const picked = await PickUtils.showDate(this.startTime, {
      dateFormat: START_FORMAT,
      pickerMode: BrnDateTimePickerMode.datetime,
      minDateTimeStr: DateUtil.dateToStr(min, START_FORMAT),
      maxDateTimeStr: DateUtil.dateToStr(max, START_FORMAT),
    });
    if (picked === undefined || this.isClosed) return;
    this.startTime = picked;
    this.markChanged();
  }

  /**
   * Shared by the fee and the headcount; `store` decides which field takes the text. `indexOf`
   * compares exact text, so a custom value that is not among the labels gives -1, while
   * `reviewText` still carries it into the sheet. With nothing set, the first label is used there.
   */
  #numberSheet(
    texts: { title: string; tip: string; hint: string; unit: string },
    list: DictEntity[],
    current: string,
    kind: 0 | 1,
    decimals: number,
    store: (text: string) => void,
  ): void {
    if (this.locked) return;
    const values = list.map((d) => d.dictLabel ?? "");
    this.#sheet = TimingDialogPage.show({
      ...texts,
      values,
      select: values.indexOf(current),
      kind,
      tableId: "",
      onSuccess: () => {},
      onConfirm: (text) => {
        // Stored before `markChanged`, whose redraw should already show the new value.
        store(text);
        this.#sheet?.close();
        this.markChanged();
      },
      review: true,
      decimalPlaces: decimals,
      reviewText: current !== "" ? current : (values[0] ?? ""),
    });
  }

  /**
   * A picked label and a typed amount arrive as the same kind of text, so neither needs special
   * handling here. Amounts may have two decimals; the headcount below has none.
   */
  selectMatchFee(): void {
    this.#numberSheet(
      { title: "选择或输入报名费", tip: "温馨提示：您可快捷选择报名费或自定义报名费。", hint: "请输入报名费", unit: "元" },
      this.feeList,
      this.fee,
      0,
      2,
      (text) => {
        this.fee = text;
      },
    );
  }

  selectMatchNum(): void {
    this.#numberSheet(
      { title: "选择或输入报名人数", tip: "温馨提示：您可快捷选择报名人数或自定义报名人数。", hint: "请输入报名人数", unit: "人" },
      this.numList,
      this.enrollment,
      1,
      0,
      (text) => {
        this.enrollment = text;
      },
    );
  }

  async selectMatchEndTime(): Promise<void> {
    if (this.locked) return;
    const labels = this.endTimeList.map((d) => d.dictLabel ?? "");
    const index = await PickUtils.showItem("选择报名截止时间", this.endTimeLabel, labels);
    // A dismissed picker and an index without a row both end as undefined, so one check covers
    // them.
    const row = index === undefined ? undefined : this.endTimeList[index];
    if (!row || this.isClosed) return;
    this.endTimeLabel = row.dictLabel ?? "";
    this.endTimeValue = row.dictValue ?? "";
    this.markChanged();
  }

  toggleRecharge(next: boolean): void {
    if (this.locked) return;
    this.recharge = next;
    this.markChanged();
  }

  toggleMemberInfo(next: boolean): void {
    if (this.locked) return;
    this.memberInfo = next;
    this.markChanged();
  }

  /**
   * Moves on without checking the current step; all checks wait for `submitForm`. From 0 it goes
   * to 1, then 2, and the next call submits.
   */
  nextStep(): void {
    if (this.step < STEPS.length - 1) {
      this.step += 1;
      this.update();
    } else {
      void this.submitForm();
    }
  }

  previousStep(): void {
    if (this.step === 0) return;
    this.step -= 1;
    this.update();
  }

  /** The first failed check's message, or undefined. */
  validateForm(): string | undefined {
    // The checks follow the order of the steps, so the message names the earliest gap. Trimming
    // serves the test only; the name is sent with its spaces.
    if (this.nameController.text.trim() === "") return "请填写或选择比赛名称";
    if (this.startTime === "") return "请选择开赛时间";
    if (this.fee === "") return "请配置报名费";
    if (this.enrollment === "") return "请配置比赛报名人数";
    if (this.endTimeLabel === "") return "请配置报名截止时间";
    // The reward template holds "？" blanks, so a new contest with an untouched reward stops here.
    if (containsQuestionMark(this.ruleControllers.crReward.text)) return "请配置比赛奖励?部分";
    return undefined;
  }

  getPaymentType(): string {
    // Free wins over the recharge switch. Only the text "免费" counts, so "0" still follows the
    // switch.
    if (this.fee === FREE) return "free";
    return this.recharge ? "recharge" : "pay_bill";
  }

  getContestRuleParams(): Record<string, string> {
    const r = this.ruleControllers;
    // Spreading an empty object adds no key, so an unset id is left out altogether. A new contest
    // thus sends five keys and a loaded one with a rule id seven.
    return {
      ...(this.ciId !== "" ? { ciId: this.ciId } : {}),
      crArrange: r.crArrange.text,
      ...(this.crId !== "" ? { crId: this.crId } : {}),
      crNotice: r.crNotice.text,
      crReward: r.crReward.text,
      crWay: r.crWay.text,
      other: r.other.text,
    };
  }

  getSubmitParams(): Record<string, unknown> {
    // Decides two fields that have to agree: "无限制" sends `enrollment` "-1" with `isInfinity` "1",
    // while "16" sends "16" with "0".
    const unlimited = this.enrollment === UNLIMITED;
    return {
      ...(this.ciId !== "" ? { ciId: this.ciId } : {}),
      ciName: this.nameController.text,
      ciStartTimeStr: `${this.startTime}:00`,
      contestRule: this.getContestRuleParams(),
      enrollEndTimeType: this.endTimeValue,
      ciPaymentType: this.getPaymentType(),
      enrollment: unlimited ? "-1" : this.enrollment,
      fee: this.fee === FREE ? "-1" : this.fee,
      isRechargeMember: BoolExtension.stringValue(this.recharge),
      isMemberInfo: BoolExtension.stringValue(this.memberInfo),
      isInfinity: unlimited ? "1" : "0",
      shopId: AppUtils.getShopId(),
    };
  }

  async submitForm(): Promise<void> {
    const error = this.validateForm();
    if (error !== undefined) {
      DialogUtils.toast(error);
      return;
    }
    // Taken before the request, to be compared afterwards with the route on top.
    const route = this.route;
    await this.request(async () => {
      // If the post throws, the toast and the pop below are skipped and the draft stays open.
      await AppHttp.post(JsonType.dynamic, this.ciId !== "" ? CONTEST_UPDATE_PATH : CONTEST_ADD_PATH, this.getSubmitParams());
      DialogUtils.toast("操作成功！");
      // Pops only while this page is on top; otherwise `true` would be handed to some other
      // route's opener.
      if (!this.isClosed && route && appNavigator.current?.id === route.id) appNavigator.pop(true);
    }, LoadEnum.loading);
  }

  /** "保存" of a change: only after an edit. */
  save(): void {
    if (this.changed) void this.submitForm();
  }

  /** The back arrow: asks first when a change has been edited. */
  back(): void {
    const route = this.route;
    const close = () => {
      // Removes this page by its own route and passes no result, so the opener gets undefined
      // rather than a save's `true`.
      if (!this.isClosed && route) appNavigator.removeRoute(route);
    };
    // A new contest closes at once, even after edits; only an edited change asks.
    if (this.isFromAdd || !this.changed) {
      close();
      return;
    }
    void PubView.showConfirmView("温馨提示", "您已对内容作出修改，是否不保存退出?", close);
  }
}
