// "奖励开台" ("/ReviewsGivenOpenPage"): the shop's good-review reward durations and the tables offered
// for the reviewed order; "确定开台" opens the chosen table free for the chosen hours, has the reviews
// list reload, and replaces this page with the table's detail.
import Big from "big.js";
import { BaseController } from "@/core/base_controller";
import { findController } from "@/core/use_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { CriticismTimeEntity } from "@/page/operate/marketing_activity/marketing_comment/entity/criticism_time_entity";
import { minutesOfHours } from "@/page/trade/table/ball_table/timing_dialog/timing_dialog_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { argText } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ReviewsSelectTableEntity } from "../entity/reviews_entities";
import { GroupBuyReviewsController } from "../group_buy_reviews_controller";

export const GIVEN_OPEN_TITLE = "奖励开台";

/** The reward in whole minutes, cut toward zero ("1.99" → 119, "4.1" → 246); none for a text that is not a number. */
export function rewardMinutes(rewardTime: string): number | undefined {
  return minutesOfHours(rewardTime)?.round(0, Big.roundDown).toNumber();
}

export class ReviewsGivenOpenController extends BaseController {
  limitId = "";
  custId = "";
  receiptCode = "";
  /** [class position, table position]. */
  selection: [number, number] = [0, 0];
  timeIndex = 0;
  criticism = new CriticismTimeEntity();
  list: ReviewsSelectTableEntity[] = [];

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments) ?? {};
    this.limitId = argText(map.limitId);
    this.custId = argText(map.custId);
    this.receiptCode = argText(map.receiptCode);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The activity (which must come), then the offered tables (none counts as empty). */
  override async getData(): Promise<unknown> {
    const criticism = await AppHttp.get(CriticismTimeEntity, "/merchant/criticism/getCriticism", { params: { shopId: AppUtils.getShopId() } });
    if (!criticism) throw new TypeError("the reward activity came without data");
    if (this.isClosed) return undefined;
    const list = (await AppHttp.get(JsonType.listOf(ReviewsSelectTableEntity), "/merchant/mtComment/getTableList", { params: { limitId: this.limitId } })) ?? [];
    if (this.isClosed) return undefined;
    this.criticism = criticism;
    this.list = list;
    this.update();
    return this.list;
  }

  selectTable(cls: number, table: number): void {
    this.selection = [cls, table];
    this.update();
  }

  selectTime(index: number): void {
    this.timeIndex = index;
    this.update();
  }

  /** The chosen table with its class's type and the chosen hours; none while either is missing. */
  get choice(): { tableId: string; tableType: string; rewardTime: string } | undefined {
    const cls = this.list[this.selection[0]];
    const table = cls?.infos[this.selection[1]];
    const time = this.criticism.criticismTimeList[this.timeIndex];
    if (!cls || !table || !time) return undefined;
    const rewardTime = time.rewardTime ?? "";
    if ((table.tableId ?? "") === "" || rewardMinutes(rewardTime) === undefined) return undefined;
    return { tableId: table.tableId ?? "", tableType: cls.tableType ?? "", rewardTime };
  }

  /** "确定开台". */
  confirm(): Promise<void> {
    const choice = this.choice;
    if (!choice) return Promise.resolve();
    return this.openRewardTable(choice.tableId, choice.tableType, choice.rewardTime);
  }

  openRewardTable(tableId: string, tableType: string, rewardTime: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/mtComment/rewardOpenTable", {
        tableId,
        minitus: rewardMinutes(rewardTime) ?? 0,
        custId: this.custId,
        openCustId: AppUtils.getUserId(),
        receiptCode: this.receiptCode,
      });
      this.signal.throwIfAborted();
      const reviews = findController(GroupBuyReviewsController);
      if (reviews) void reviews.onRefresh(LoadEnum.refresh);
      void appNavigator.replace("/TableDetailPage", { tableId, tableType });
    });
  }
}
