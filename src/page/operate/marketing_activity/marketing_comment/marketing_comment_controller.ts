// "好评有奖" ("/MarketingCommentPage"): the rewards given in a period, the shop's participation in the
// good-review reward activity and its reward durations (at most three shown, none removed).
import { AppHttp } from "@/core/http/app_http";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import type { OpenSheet } from "@/page/trade/table/ball_table/open_sheet";
import { TimingDialogPage } from "@/page/trade/table/ball_table/timing_dialog/timing_dialog_page";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MarketingPeriodController } from "../widget/marketing_period_controller";
import { introduceText, showIntroduceDialog } from "../widget/marketing_intro";
import { CommentStatisticsEntity } from "./entity/comment_statistics_entity";
import { type CriticismTimeCriticismTimeList, CriticismTimeEntity } from "./entity/criticism_time_entity";

export const HOURS_CONFIG = "135";
export const CRITICISM_STAT_PATH = "merchant/criticism/getCriticismStat";
export const CRITICISM_PATH = "merchant/criticism/getCriticism";
export const CRITICISM_STATUS_PATH = "merchant/criticism/updateStatus";
export const ADD_CRITICISM_TIME_PATH = "merchant/criticism/addCriticismTime";
export const UPDATE_CRITICISM_TIME_PATH = "merchant/criticism/updateCriticismTime";
export const REVIEWS_ROUTE = "/GroupBuyReviewsPage";
/** Most durations the page shows. */
export const MAX_TIMES = 3;

/** A duration passes unless it is empty or reads as zero ("0", "0.0", "00"). */
export function isValidString(text: string): boolean {
  if (text === "") return false;
  const n = Number(text);
  return !(text.trim() !== "" && Number.isFinite(n) && n === 0);
}

export class MarketingCommentController extends MarketingPeriodController {
  /** System configuration "135": the hour choices, comma-separated. */
  config = new SystemConfigEntity();
  /** The tip of "活动设置". */
  tipText = "";
  statistics = new CommentStatisticsEntity();
  activity = new CriticismTimeEntity();

  /** The quick choices of the duration sheet. */
  get hourChoices(): string[] {
    return this.config.configValue.split(",").filter((v) => v !== "");
  }

  /** The durations shown: the first three. */
  get shownTimes(): CriticismTimeCriticismTimeList[] {
    return this.activity.criticismTimeList.slice(0, MAX_TIMES);
  }

  get canAdd(): boolean {
    return this.activity.criticismTimeList.length < MAX_TIMES;
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const shopId = this.shopId;
    const config = await this.getSystemConfig(HOURS_CONFIG);
    this.signal.throwIfAborted();
    const tip = await introduceText(this, "comment_time");
    this.signal.throwIfAborted();
    const params = { shopId, startTime: this.startTime, endTime: this.endTime };
    const statistics = await AppHttp.get(CommentStatisticsEntity, CRITICISM_STAT_PATH, { params });
    this.signal.throwIfAborted();
    const activity = await AppHttp.get(CriticismTimeEntity, CRITICISM_PATH, { params: { shopId } });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.config = config;
    this.tipText = tip;
    this.statistics = statistics ?? new CommentStatisticsEntity();
    this.activity = activity ?? new CriticismTimeEntity();
    this.update();
    return this.activity;
  }

  /** The reviews rewarded in the period, both reward kinds. */
  jumpToReviewsPage(): void {
    openRoute(REVIEWS_ROUTE, { startTime: this.startTime, endTime: this.endTime, selectMark: ["reviews_given_time", "reviews_given_open"] });
  }

  showIntroduce(): Promise<void> {
    return showIntroduceDialog(this, "comment_introduce");
  }

  /** The switch: the new state is sent; the switch shows it once the refresh brings it. */
  updateCriticismStatus(activityId: string, status: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, CRITICISM_STATUS_PATH, { activityId, status });
      this.showToast("设置成功！");
      void this.onRefresh(LoadEnum.refresh);
    });
  }

  /**
   * The duration sheet: on a duration (`index`) it starts with that duration and its chip, if any; on
   * the add item with the first choice.
   */
  openTimeSheet(index?: number): OpenSheet {
    const choices = this.hourChoices;
    const editing = index === undefined ? undefined : this.activity.criticismTimeList[index];
    const criticismId = this.activity.criticismId ?? "";
    const handle: { sheet?: OpenSheet } = {};
    const sheet = TimingDialogPage.show({
      title: "选择时长",
      tip: "温馨提示：您可快捷选择时长或自定义时长。",
      hint: "请输入时长",
      values: choices,
      select: editing ? choices.indexOf(editing.rewardTime ?? "") : 0,
      unit: "小时",
      kind: 0,
      tableId: "",
      onSuccess: () => {},
      onConfirm: (text) => {
        const open = handle.sheet;
        if (!open) return;
        if (editing) void this.updateCriticism(criticismId, editing.ctId ?? "", text, open);
        else void this.addItem(criticismId, text, open);
      },
      review: true,
      decimalPlaces: 1,
      reviewText: editing ? (editing.rewardTime ?? "") : (choices[0] ?? ""),
    });
    handle.sheet = sheet;
    return sheet;
  }

  addItem(criticismId: string, rewardTime: string, sheet: OpenSheet): Promise<void> {
    return this.#sendTime(ADD_CRITICISM_TIME_PATH, { criticismId, rewardTime }, "添加成功", sheet);
  }

  updateCriticism(criticismId: string, ctId: string, rewardTime: string, sheet: OpenSheet): Promise<void> {
    return this.#sendTime(UPDATE_CRITICISM_TIME_PATH, { criticismId, ctId, rewardTime }, "修改成功", sheet);
  }

  async #sendTime(path: string, body: Record<string, string>, done: string, sheet: OpenSheet): Promise<void> {
    if (!isValidString(body.rewardTime)) {
      this.showToast("时间不能为空");
      return;
    }
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, path, body);
      sheet.close();
      this.showToast(done);
      void this.onRefresh(LoadEnum.page);
    });
  }
}
