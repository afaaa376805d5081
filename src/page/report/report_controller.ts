// The home tab's data report: the shop's figures for a date range (today at first), in three sections
// that each show amounts or counts, with the explanation dialogs, the date sheet and the drill-downs.
import { AppHttp } from "@/core/http/app_http";
import { jointWait } from "@/core/joint_wait";
import type { UserInfoEntity } from "@/entity/user_info_entity";
import { MainTabController } from "@/page/main/tab_controller";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { IntroduceDialog } from "@/widget/dialog/introduce_dialog";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import { ScreenDate, ScreenDateItem, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { HomeBusinessEntity } from "./entity/home_business_entity";
import { HomeOtherEntity } from "./entity/home_other_entity";
import { HomeTopStatisticsEntity } from "./entity/home_top_statistics_entity";
import { openReportTarget, reportTarget } from "./report_drill_down";
// The goods bill list that the "商品" drill-downs open.
import "@/page/operate/bill_consumer/bill_product/product_bill_pages";
import { buildBusinessRows, buildOtherRows, buildTypeSummaryRows, type ReportRow } from "./report_rows";

export const TURNOVER_ROUTE = "/TurnoverAmountPage";

/** A load that a newer one overtook: dropped, whether it succeeded or failed. */
class OvertakenLoad extends Error {
  constructor() {
    super("a newer load of the report overtook this one");
    this.name = "OvertakenLoad";
  }
}

export class ReportController extends MainTabController {
  /** The current user, read again at the start of every load. */
  user: UserInfoEntity | undefined = CacheSpUtil.getUserInfo();
  topEntity = new HomeTopStatisticsEntity();
  businessEntity = new HomeBusinessEntity();
  otherEntity = new HomeOtherEntity();
  startTime = "";
  endTime = "";
  /** start + "至" + end. */
  dateStr = "";
  /** The date sheet's working map. */
  dateMap: ScreenMap = {};
  /** The explanation of the net turnover. */
  tipInfo = "";
  /** Per section: true shows amounts, false counts. */
  typeSummaryAmount = true;
  businessAmount = true;
  otherAmount = true;
  typeSummaryList: ReportRow[] = [];
  businessList: ReportRow[] = [];
  otherList1: ReportRow[] = [];
  otherList2: ReportRow[] = [];
  otherList3: ReportRow[] = [];

  override onInit(): void {
    const today = DateUtil.dateToStr(new Date(), "yyyy-MM-dd");
    this.#setDates(today, today);
    super.onInit();
  }

  #setDates(start: string, end: string): void {
    this.startTime = start;
    this.endTime = end;
    this.dateStr = `${start}至${end}`;
    this.dateMap = { beginTime: start, endTime: end };
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    this.user = CacheSpUtil.getUserInfo();
    const params = { startTime: this.startTime, endTime: this.endTime };
    const outcome = await jointWait([
      this.refreshMenuList(),
      this.getTipInfo(),
      AppHttp.get(HomeTopStatisticsEntity, "/merchant/home/homeStatistics", { params, ignoreNull: true }),
      AppHttp.get(HomeBusinessEntity, "/merchant/home/homeBusinessStatistics", { params, ignoreNull: true }),
      AppHttp.get(HomeOtherEntity, "/merchant/home/homeOtherStatistics", { params, ignoreNull: true }),
    ]).then(
      (values) => ({ values }),
      (error: unknown) => ({ error }),
    );
    // A newer load (another date range, a pull) has started meanwhile: this one is not drawn.
    if (this.isStaleLoad(serial)) throw new OvertakenLoad();
    if ("error" in outcome) throw outcome.error;
    [, , this.topEntity, this.businessEntity, this.otherEntity] = outcome.values;
    this.buildTypeSummaryData();
    this.buildBusinessData();
    this.buildOtherData();
    this.loaded = true;
    this.update();
    return undefined;
  }

  override consumptionError(error: unknown, stackTrace?: string): Promise<boolean> {
    if (error instanceof OvertakenLoad) return Promise.resolve(true);
    return super.consumptionError(error, stackTrace);
  }

  buildTypeSummaryData(): void {
    this.typeSummaryList = buildTypeSummaryRows(this.topEntity.source, this.typeSummaryAmount);
  }

  buildBusinessData(): void {
    this.businessList = buildBusinessRows(this.businessEntity, this.businessAmount);
  }

  buildOtherData(): void {
    [this.otherList1, this.otherList2, this.otherList3] = buildOtherRows(this.otherEntity, this.otherAmount);
  }

  /** The net-turnover explanation: the remarks of the "net_revenue" rows, joined by ",". */
  async getTipInfo(): Promise<void> {
    const rows = await this.getDictList("data_explain");
    this.tipInfo = rows
      .filter((r) => r.dictValue === "net_revenue")
      .map((r) => r.remark ?? "")
      .join(",");
  }

  /** A section's switch: 0 income items, 1 payments, 2 other figures. No request goes out. */
  changePriceOrOrderView(section: 0 | 1 | 2, amount: boolean): void {
    if (section === 0) {
      this.typeSummaryAmount = amount;
      this.buildTypeSummaryData();
    } else if (section === 1) {
      this.businessAmount = amount;
      this.buildBusinessData();
    } else {
      this.otherAmount = amount;
      this.buildOtherData();
    }
    this.update();
  }

  /** The explanation of section `index` (0 数据汇总, 1 营收项目, 2 营业款项, 3 其他). */
  showTip(index: number): Promise<void> {
    return this.request(async () => {
      const rows = await this.getDictList("merchant_statistics");
      const dialog = IntroduceDialog.showByDict(() => dialog.close(), rows, index);
    });
  }

  /** The date sheet: its confirm and its reset (which keeps the dates) store, relabel and reload. */
  selectDate(): void {
    const items = [
      new ScreenTitle("选择日期"),
      new ScreenDate({ startKey: "beginTime", endKey: "endTime", data: ScreenDateItem.getHomeDefault(), isClear: false }),
    ];
    ScreenDialog.showBottom(
      items,
      (map) => {
        const begin = typeof map.beginTime === "string" ? map.beginTime : this.startTime;
        const end = typeof map.endTime === "string" ? map.endTime : this.endTime;
        this.#setDates(begin, end);
        this.update();
        ScreenDialog.dismiss();
        void this.onRefresh(LoadEnum.page);
      },
      this.dateMap,
    );
  }

  toTurnoverAmount(): void {
    openReportTarget({ kind: "route", route: TURNOVER_ROUTE, args: { startTime: this.startTime, endTime: this.endTime } });
  }

  /** Opens the list behind a cell. */
  pushToObjectiveView(kind: string): void {
    openReportTarget(reportTarget(kind, this.startTime, this.endTime));
  }

  /** Whether the net-turnover bubble may open: only while no pull-down or load-more runs. */
  canShowTip(): boolean {
    const rc = this.refreshController;
    return !rc.isRefresh && !rc.isLoading;
  }
}
