// "会员统计": the summary of all members as of today, and the figures of one period (the last seven days
// at first; "日数据", "月数据" and the date sheet change it), each figure opening the list behind it.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { lastSevenDays, type PeriodKind, periodKindOf, thisMonth } from "@/page/operate/operate_page/visitor_data/customer_statistics/customer_statistics_controller";
import { AppUtils } from "@/utils/app_utils";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import type { ScreenMap, } from "@/widget/screen/entity/screen_base";
import { MembershipStatisticsEntity, MemberTopDataEntity } from "./entity/membership_statistics_entity";
import { BILL_TABLE_FINISH_ROUTE, RECHARGE_BILL_ROUTE } from "./member_information_controller";
import { MEMBER_LIST_ROUTE } from "./member_list_controller";
import { showRangeSheet, todayMap } from "./member_records_controller";

export const MEMBER_SUMMARY_PATH = "merchant/member/info/statistics/info";
export const MEMBER_PERIOD_PATH = "merchant/member/info/into";

/** What a statistics figure opens. */
export type MemberFigure = "add" | "recharge" | "pay" | "payFinish" | "refund" | "rechargeCard" | "payCard" | "refundCard";

/** A refund sum without any minus sign. */
export function unsigned(text: string): string {
  return text.replaceAll("-", "");
}

/** The route and argument map a figure opens for the period `start` to `end`. */
export function figureTarget(figure: MemberFigure, start: string, end: string): { route: string; args: Record<string, unknown> } {
  const list = (args: Record<string, unknown>) => ({ route: MEMBER_LIST_ROUTE, args: { title: "会员列表信息", ...args } });
  const bills = (rechargeTypes: string[]) => ({
    route: RECHARGE_BILL_ROUTE,
    args: { title: "充值账单明细", startTime: start, endTime: end, rechargeTypes },
  });
  switch (figure) {
    case "add":
      return list({ createStartTime: start, createEndTime: end });
    case "recharge":
      return list({ rechargeStartTime: start, rechargeEndTime: end, rechargeTypes: ["cust_recharge", "shop_recharge"] });
    case "pay":
      return list({ payStartTime: start, payEndTime: end, isPay: ["1"] });
    case "payFinish":
      return list({ payStartTime: start, payEndTime: end, isPayFinish: ["1"] });
    case "refund":
      return list({ rechargeStartTime: start, rechargeEndTime: end, rechargeTypes: ["shop_refund"] });
    case "rechargeCard":
      return bills(DictUtils.listValues((d) => d.extra === "recharge"));
    case "payCard":
      return {
        route: BILL_TABLE_FINISH_ROUTE,
        args: { title: "消费账单明细", startTime: start, endTime: end, payTypes: ["2"], memberMoneyTypes: ["1", "2"] },
      };
    case "refundCard":
      return bills(["shop_refund"]);
  }
}

export class MembershipStatisticsController extends BaseController {
  startTime = "";
  endTime = "";
  /** 0 today, 1 the current month, 2 anything else. */
  selectIndex: PeriodKind = 2;
  topData = new MemberTopDataEntity();
  data = new MembershipStatisticsEntity();
  /** The date sheet's map: today to today until the sheet hands one back. */
  dateMap: ScreenMap = todayMap();

  override onInit(): void {
    const week = lastSevenDays(DateUtil.getNowTime());
    this.startTime = week.startTime;
    this.endTime = week.endTime;
    super.onInit();
    this.updateSelect();
  }

  override onReady(): void {
    void this.memberInfoInto();
    void this.onRefresh(LoadEnum.page);
  }

  /** The summary card, once when the tab opens. */
  memberInfoInto(): Promise<void> {
    return this.request(async () => {
      const params = { shopId: AppUtils.getShopId(), todayTime: DateUtil.getNowDateStr() };
      const top = await AppHttp.get(MemberTopDataEntity, MEMBER_SUMMARY_PATH, { params, ignoreNull: true });
      if (this.isClosed) return;
      this.topData = top;
      this.update();
    }, LoadEnum.none);
  }

  /** The period's figures; an answer overtaken by a newer period's is dropped. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    this.updateSelect();
    const params = { shopId: AppUtils.getShopId(), startTime: AppUtils.getStartTime(this.startTime), endTime: AppUtils.getEndTime(this.endTime) };
    const data = await AppHttp.get(MembershipStatisticsEntity, MEMBER_PERIOD_PATH, { params, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.data = data;
    this.updateSelect();
    return data;
  }

  updateSelect(): void {
    this.selectIndex = periodKindOf(this.startTime, this.endTime, DateUtil.getNowTime());
    this.update();
  }

  #reload(start: string, end: string): void {
    this.startTime = start;
    this.endTime = end;
    void this.onRefresh(LoadEnum.page);
  }

  /** "日数据". */
  getCurrentData(): void {
    const today = DateUtil.getNowDateStr();
    this.#reload(today, today);
  }

  /** "月数据". */
  getCurrentMonth(): void {
    const month = thisMonth(DateUtil.getNowTime());
    this.#reload(month.startTime, month.endTime);
  }

  /** The period text: the date sheet; its choice becomes the period and the figures reload. */
  selectDate(): void {
    showRangeSheet(this.dateMap, (map, start, end) => {
      this.dateMap = map;
      this.startTime = start;
      this.endTime = end;
      this.update();
      void this.onRefresh(LoadEnum.page);
    });
  }

  /** A figure or card: its list for the period shown, not waited for. */
  open(figure: MemberFigure): void {
    const target = figureTarget(figure, this.startTime, this.endTime);
    openRoute(target.route, target.args);
  }
}
