// "团购评论" ("/GroupBuyReviewsPage"): the shop's Meituan and Dianping scores, then the reviews of
// group-buy orders page by page (15 a page, no end mark) by source tab, search and filter, with the
// review counts after every page; the reward texts and the taps that open the table, the bill or the
// reward opening. Every page it opens makes the list reload when it returns, closes or is replaced.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { argText, argTextList, nonEmptyEntries } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoadController } from "@/super_ui/load/super_load_controller";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { showSearchFilterDrawer } from "@/widget/screen/search_filter_drawer";
import { GroupBuyReviewsEntity } from "./entity/group_buy_reviews_entity";
import { ReviewsCommentNumberEntity, ReviewsShopScopeEntity } from "./entity/reviews_entities";

export const REVIEWS_TITLE = "团购评论";
export const REVIEWS_PAGE_SIZE = 15;
export const REVIEWS_GIVEN_OPEN_ROUTE = "/ReviewsGivenOpenPage";
/** Keys the filter icon does not count. */
export const REVIEWS_IGNORED_KEYS = ["custId", "custNamePhone"] as const;
/** "sourceType" by tab: all, Meituan, Dianping. */
const SOURCE_TYPES = ["", "2", "1"] as const;
const PULL_GAP_MS = 500;

const FILTER_KEYS = ["startTime", "endTime", "selectMark", "custId", "custNamePhone"] as const;

function isState(value: string | null | undefined, entry: Dict): boolean {
  return DictUtils.isEqual(entry, value ?? "");
}

/** The reward text of a review. */
export function getRewardTypeMsg(r: GroupBuyReviewsEntity): string {
  const msg = r.rewardMsg ?? "";
  if (isState(r.rewardType, Dict.commentReviewsGivenExpired) || isState(r.rewardType, Dict.commentReviewsGivenRevoke)) return msg;
  if (isState(r.rewardType, Dict.commentReviewsGivenTime)) return `已赠送${msg}小时`;
  if (isState(r.rewardType, Dict.commentReviewsGivenOpen)) return `已奖励开台（${msg}小时）`;
  return msg;
}

/** Whether the review shows its reward line. */
export function showsReward(r: GroupBuyReviewsEntity): boolean {
  return r.rewardType === "reviews_given_time" || r.rewardType === "reviews_given_open" || r.isShowReward === "1";
}

/** The reward text is drawn in the error colour. */
export function isRewardFailed(r: GroupBuyReviewsEntity): boolean {
  return r.rewardType === "reviews_given_expired" || r.rewardType === "reviews_given_revoke";
}

/** The order's state as the item shows it. */
export function orderStateText(r: GroupBuyReviewsEntity): string {
  if (isState(r.orderStatus, Dict.orderStatusInUse)) return "消费中";
  if (isState(r.orderStatus, Dict.orderStatusClosedOrder)) return "已消费";
  return "已撤销";
}

/** A score in tenths as shown on the scores card (48 → "4.8", 50 → "5.0"). */
export function scopeText(scope: number | null | undefined): string {
  return ((scope ?? 0) / 10).toFixed(1);
}

export interface RouteTarget {
  route: string;
  args: Record<string, unknown>;
}

/** What a tap on the reward text opens, if anything. */
export function rewardTextTarget(r: GroupBuyReviewsEntity): RouteTarget | undefined {
  if ((r.rewardMsg ?? "") === "") return undefined;
  const time = isState(r.rewardType, Dict.commentReviewsGivenTime);
  const open = isState(r.rewardType, Dict.commentReviewsGivenOpen);
  if (isState(r.orderStatus, Dict.orderStatusInUse) && time) {
    return { route: "/TableDetailPage", args: { tableId: r.tableId ?? "", tableType: r.tableType ?? "" } };
  }
  const ended = isState(r.orderStatus, Dict.orderStatusClosedOrder) || isState(r.orderStatus, Dict.orderStatusRevoke);
  if (ended && (time || open)) return { route: "/BilTableDetailPage", args: { orderId: r.orderId ?? "", isRecovery: false } };
  return undefined;
}

/** What "去奖励" opens, by the status code alone. */
export function giveWardTarget(r: GroupBuyReviewsEntity): RouteTarget | undefined {
  if (r.orderStatus === "in_use") return { route: "/TableDetailPage", args: { tableId: r.tableId ?? "", tableType: r.tableType ?? "" } };
  if (r.orderStatus === "closed_order") {
    return {
      route: REVIEWS_GIVEN_OPEN_ROUTE,
      args: {
        tableId: r.tableId ?? "",
        tableType: r.tableType ?? "",
        limitId: r.limitId ?? "",
        custId: r.custId ?? "",
        receiptCode: r.receiptCode ?? "",
      },
    };
  }
  return undefined;
}

export class GroupBuyReviewsController extends BaseController {
  params: ScreenMap = { startTime: "", endTime: "", selectMark: [], custId: "", custNamePhone: "" };
  /** 0 all, 1 Meituan, 2 Dianping. */
  tabIndex = 0;
  readonly search = new TextEditingController();
  scope: ReviewsShopScopeEntity | undefined;
  counts = new ReviewsCommentNumberEntity();
  list: GroupBuyReviewsEntity[] = [];
  /** The outer faces, driven by the scores request. */
  readonly scopeLoadController = new SuperLoadController();
  #lastPull = Number.NEGATIVE_INFINITY;

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments);
    if (!map) return;
    for (const key of FILTER_KEYS) {
      if (map[key] === undefined || map[key] === null) continue;
      this.params[key] = key === "selectMark" ? argTextList(map[key]) : argText(map[key]);
    }
    const phone = argText(this.params.custNamePhone);
    if (phone !== "") this.search.text = phone.slice(Math.max(0, phone.lastIndexOf(" ")));
  }

  override onReady(): void {
    void this.getInfo();
  }

  override onClose(): void {
    this.scopeLoadController.detach();
    super.onClose();
  }

  /** The scores on the outer faces, then the first list load. */
  getInfo(): Promise<void> {
    return this.request(
      async () => {
        this.scope = await AppHttp.get(ReviewsShopScopeEntity, "/merchant/mtComment/shopScope", { params: { shopId: AppUtils.getShopId() } });
        this.signal.throwIfAborted();
        this.update();
        void this.onRefresh(LoadEnum.page);
      },
      LoadEnum.page,
      new LoadConfig({ loadController: this.scopeLoadController }),
    );
  }

  /** The query of a list load. */
  listParams(): Record<string, unknown> {
    const query: Record<string, unknown> = {
      ...nonEmptyEntries(this.params),
      shopId: AppUtils.getShopId(),
      pageNum: this.pageNum,
      pageSize: REVIEWS_PAGE_SIZE,
      sourceType: SOURCE_TYPES[this.tabIndex] ?? "",
    };
    if (this.search.text !== "" && argText(this.params.custId) === "") query.condition = this.search.text;
    return query;
  }

  /** One page, then the counts; a load a newer one has overtaken is dropped. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const page = await AppHttp.getList(GroupBuyReviewsEntity, "/merchant/mtComment/pages", { params: this.listParams() });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    const counts = await AppHttp.get(ReviewsCommentNumberEntity, "/merchant/mtComment/getMtSourceType", { params: { shopId: AppUtils.getShopId() } });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = this.pageNum === 1 ? [...page] : [...this.list, ...page];
    if (counts) this.counts = counts;
    this.update();
    return this.list;
  }

  /** Pull-down: at most one reload each half second. */
  pullDown(): void {
    const now = Date.now();
    if (now - this.#lastPull < PULL_GAP_MS) {
      this.refreshController.refreshToIdle();
      return;
    }
    this.#lastPull = now;
    void this.onRefresh(LoadEnum.refresh);
  }

  reloadPage(): void {
    void this.onRefresh(LoadEnum.page);
  }

  updateTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
    this.reloadPage();
  }

  /** The filter drawer: dates with the bill presets, and the reward states (several). */
  sortList(): Promise<void> {
    return this.request(async () => {
      const rows = await this.getDictList("comment_reviews");
      if (this.isClosed) return;
      const marks = [new DictEntity({ dictLabel: "全部", dictValue: "" }), ...rows];
      showSearchFilterDrawer(this, [
        new ScreenTitle("选择日期"),
        new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
        new ScreenTitle("好评奖励"),
        new ScreenDict({ key: "selectMark", data: marks }),
      ]);
    });
  }

  /** Opens a page; the list reloads when it returns, closes or is replaced. */
  async #open(target: RouteTarget | undefined): Promise<void> {
    if (!target) return;
    await appNavigator.push(target.route, target.args);
    if (!this.isClosed) void this.onRefresh(LoadEnum.refresh);
  }

  hasWard(r: GroupBuyReviewsEntity): Promise<void> {
    return this.#open(rewardTextTarget(r));
  }

  giveWard(r: GroupBuyReviewsEntity): Promise<void> {
    return this.#open(giveWardTarget(r));
  }
}
