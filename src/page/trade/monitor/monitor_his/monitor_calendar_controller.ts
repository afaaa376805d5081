// The recording calendar's months: January 2000 to the current month, each page six weeks from Monday,
// the days with recordings asked of the camera month by month and kept while the dialog is open.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { MediaDateUtil } from "@/camera_sdk/media/media_controller";
import { dayText } from "./monitor_his_controller";

export interface CalendarEntity {
  date: Date;
  day: string;
  isSelect: boolean;
  hasRecord: boolean;
  isToday: boolean;
}

function monthKey(d: Date): string {
  return dayText(d).slice(0, 7);
}

function addMonths(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + n, 1);
}

export class MonitorCalendarController {
  readonly weekList = ["一", "二", "三", "四", "五", "六", "日"] as const;
  readonly minTime = new Date(2000, 0, 1);
  readonly maxTime: Date;
  readonly currentMonth: Date;
  pageTime: Date;
  readonly monthCount: number;
  pageIndex: number;
  readonly monthCache = new Map<string, CalendarEntity[]>();

  constructor(
    readonly uuid: string,
    readonly selectTime: Date,
    now: Date = new Date(),
  ) {
    this.maxTime = MediaDateUtil.startOfDay(now);
    this.currentMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    this.pageTime = this.currentMonth;
    this.monthCount = (this.maxTime.getFullYear() - this.minTime.getFullYear()) * 12 + this.maxTime.getMonth() - this.minTime.getMonth() + 1;
    this.pageIndex = this.monthCount - 1;
  }

  /** The month of page i: the last page is the current month. */
  monthOf(index: number): Date {
    return addMonths(this.currentMonth, index - this.monthCount + 1);
  }

  /** A page settled: its index and month. */
  onPageChanged(index: number): void {
    this.pageIndex = index;
    this.pageTime = this.monthOf(index);
  }

  /** The left arrow; false at January 2000. */
  previous(): boolean {
    if (this.pageIndex <= 0) return false;
    this.onPageChanged(this.pageIndex - 1);
    return true;
  }

  /** The right arrow; false at the current month. */
  next(): boolean {
    if (this.pageIndex >= this.monthCount - 1) return false;
    this.onPageChanged(this.pageIndex + 1);
    return true;
  }

  /** The 42 cells of a month's page: the end of the previous month, the month, the start of the next. */
  async getCalendarDate(month: Date): Promise<CalendarEntity[]> {
    const first = new Date(month.getFullYear(), month.getMonth(), 1);
    const previous = await this._getCalendarItem(addMonths(first, -1));
    const following = await this._getCalendarItem(addMonths(first, 1));
    const days = await this._getCalendarItem(first);
    const w = first.getDay() === 0 ? 7 : first.getDay();
    const n = days.length;
    return [...previous.slice(previous.length - (w - 1)), ...days, ...following.slice(0, 43 - w - n)];
  }

  async _getCalendarItem(monthStart: Date): Promise<CalendarEntity[]> {
    const key = monthKey(monthStart);
    const cached = this.monthCache.get(key);
    if (cached) return cached;
    const answer = await JFApi.xcDevice.xcDeviceSDCalendar(this.uuid, monthStart);
    const recorded = new Set(answer.map((t) => t.slice(0, 10)));
    const count = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0).getDate();
    const list: CalendarEntity[] = [];
    for (let d = 1; d <= count; d++) {
      const date = new Date(monthStart.getFullYear(), monthStart.getMonth(), d);
      list.push({
        date,
        day: String(d),
        isSelect: date.getTime() === this.selectTime.getTime(),
        hasRecord: recorded.has(dayText(date)),
        isToday: date.getTime() === this.maxTime.getTime(),
      });
    }
    this.monthCache.set(key, list);
    return list;
  }
}
