// "客户统计": head counts, visits and spending of new and returning customers and the visits per hour of a
// range. The range comes from the route (both dates) or is the last seven days; "日数据", "月数据" and the
// date sheet change it, each followed by a whole-page reload.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { ScreenDate, ScreenDateItem, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { VisitorDataEntity, type VisitorRealTimeDataAccessVisitorJson, VisitorRealTimeDataEntity } from "../entity/visitor_data_entity";
import { requiredData, visitorArgs } from "../visitor_data_controller";

/** 0: the range is today; 1: the current calendar month; 2: anything else. */
export type PeriodKind = 0 | 1 | 2;

export interface HourCell {
  times: string;
  num: string;
}

const HOURS = 24;

function dayText(date: Date): string {
  return DateUtil.dateToStr(date);
}

/** Today and the range of the last seven calendar days up to today. */
export function lastSevenDays(now: Date = new Date()): { startTime: string; endTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return { startTime: dayText(start), endTime: dayText(now) };
}

/** The first and the last day of the current month. */
export function thisMonth(now: Date = new Date()): { startTime: string; endTime: string } {
  return {
    startTime: dayText(new Date(now.getFullYear(), now.getMonth(), 1)),
    endTime: dayText(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  };
}

/** Which quick period the range is, on the clock's date. */
export function periodKindOf(startTime: string, endTime: string, now: Date = new Date()): PeriodKind {
  const today = dayText(now);
  if (startTime === today && endTime === today) return 0;
  const month = thisMonth(now);
  if (startTime === month.startTime && endTime === month.endTime) return 1;
  return 2;
}

/**
 * The 24 cells 0:00 … 23:00: each the first entry's count for its hour, "0" when the hour has none;
 * entries outside 0 to 23 are ignored.
 */
export function hourCellsOf(entries: readonly VisitorRealTimeDataAccessVisitorJson[]): HourCell[] {
  const cells: HourCell[] = [];
  for (let hour = 0; hour < HOURS; hour++) {
    const entry = entries.find((e) => e.times === hour);
    cells.push({ times: `${hour}:00`, num: entry?.num ?? "0" });
  }
  return cells;
}

export class CustomerStatisticsController extends BaseController {
  startTime = "";
  endTime = "";
  periodKind: PeriodKind = 0;
  visitorCounts = new VisitorRealTimeDataEntity();
  visitorData = new VisitorDataEntity();
  hourList: HourCell[] = [];
  dateMap: ScreenMap = {};

  override onInit(): void {
    super.onInit();
    const map = visitorArgs(this.arguments);
    const start = map.startTime;
    const end = map.endTime;
    // A range with only one end would ask for everything unbounded: it is read as no range at all.
    if (typeof start === "string" && typeof end === "string" && start !== "" && end !== "") {
      this.startTime = start;
      this.endTime = end;
    } else {
      const week = lastSevenDays();
      this.startTime = week.startTime;
      this.endTime = week.endTime;
    }
    this.dateMap = { startTime: this.startTime, endTime: this.endTime };
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get rangeText(): string {
    return `${this.startTime}-${this.endTime}`;
  }

  #params(): Record<string, unknown> {
    return {
      shopId: AppUtils.getShopId(),
      startTime: AppUtils.getStartTime(this.startTime),
      endTime: AppUtils.getEndTime(this.endTime),
    };
  }

  /** Both requests, one after the other; a load overtaken by a newer one changes nothing more. */
  override async getData(): Promise<undefined> {
    const serial = this.loadSerial;
    const params = this.#params();
    const counts = requiredData(await AppHttp.get(VisitorRealTimeDataEntity, "merchant/realData/visitorQuery", { params }));
    if (this.isStaleLoad(serial)) return undefined;
    this.visitorCounts = counts;
    const entries = counts.accessVisitorJson;
    if (entries === null || entries.some((e) => e === null || e.times === null || e.num === null)) throw new Error("visitorQuery: hourly visits incomplete");
    this.hourList = hourCellsOf(entries);
    this.update();
    const data = requiredData(await AppHttp.get(VisitorDataEntity, "merchant/realData/realTimeData", { params }));
    if (this.isStaleLoad(serial)) return undefined;
    this.visitorData = data;
    this.periodKind = periodKindOf(this.startTime, this.endTime);
    this.update();
    return undefined;
  }

  #reloadWith(range: { startTime: string; endTime: string }): void {
    this.startTime = range.startTime;
    this.endTime = range.endTime;
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  /** "日数据". */
  selectToday(): void {
    const today = dayText(new Date());
    this.#reloadWith({ startTime: today, endTime: today });
  }

  /** "月数据". */
  selectMonth(): void {
    this.#reloadWith(thisMonth());
  }

  /** The date sheet; its "重置" keeps the dates (not clearable) and so acts like "确认". */
  selectDate(): void {
    ScreenDialog.showBottom(
      [new ScreenTitle("选择日期"), new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: false })],
      (map) => {
        this.dateMap = map;
        const start = map.startTime;
        const end = map.endTime;
        this.startTime = typeof start === "string" ? start : "";
        this.endTime = typeof end === "string" ? end : "";
        this.update();
        ScreenDialog.dismiss();
        void this.onRefresh(LoadEnum.page);
      },
      this.dateMap,
    );
  }
}
