// "累计实收": the shop's takings of a range (the last seven days and today at first) on a fixed header, and
// below it the takings of every day of the range. A day opens its orders.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { OperateEntity } from "@/page/operate/entity/operate_entity";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { PickUtils } from "@/utils/pick_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { IntroduceDialog } from "@/widget/dialog/introduce_dialog";
import { OperateDayEntity } from "./entity/operate_day_entity";

export const OPERATE_DAY_DETAIL_ROUTE = "/OperateDayDetailPage";

/** The default range: the calendar day seven days before `now` up to `now`. */
export function defaultDayRange(now: Date = new Date()): [string, string] {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return [DateUtil.dateToStr(start, "yyyy-MM-dd"), DateUtil.dateToStr(now, "yyyy-MM-dd")];
}

/**
 * An amount of a day or an order card: the shortest real text ("12.0", "12.5"). A day whose answer left
 * out an amount that has no initial value shows "--".
 */
export function dayAmount(read: () => number | null): string {
  try {
    const value = read();
    return value === null ? "--" : realText(value);
  } catch {
    return "--";
  }
}

export class OperateDayController extends BaseController {
  entity = new OperateEntity();
  dataList: OperateDayEntity[] = [];
  startDate = "";
  endDate = "";
  dateStr = "";
  /** The first load has been started; later showings of the header refresh. */
  #shown = false;

  override onInit(): void {
    const [start, end] = defaultDayRange();
    this.#setRange(start, end);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  #setRange(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    this.dateStr = `${start}至${end}`;
  }

  override async getData(): Promise<unknown> {
    const params = {
      shopId: AppUtils.getShopId(),
      startTime: AppUtils.getStartTime(this.startDate),
      endTime: AppUtils.getEndTime(this.endDate),
    };
    this.entity = await this.loadStep(AppHttp.get(OperateEntity, "merchant/today/doBusiness/statistics", { params, ignoreNull: true }));
    this.update();
    this.dataList = await this.loadStep(
      AppHttp.get(JsonType.listOf(OperateDayEntity), "/merchant/today/doBusiness/getTodayData", { params, ignoreNull: true }),
    );
    this.update();
    return this.dataList;
  }

  /** The header came on screen: after the first load, every showing refreshes. */
  onHeaderShown(): void {
    if (!this.#shown) {
      this.#shown = true;
      return;
    }
    void this.onRefresh(LoadEnum.refresh);
  }

  async selectDate(): Promise<void> {
    const picked = await PickUtils.showDateRange(this.startDate, this.endDate);
    if (!picked || this.isClosed) return;
    this.#setRange(picked.start, picked.end);
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  showTip(): Promise<void> {
    return this.request(async () => {
      const rows = await this.getDictList("merchant_operate_all_explain");
      const dialog = IntroduceDialog.showByDict(() => dialog.close(), rows, 0);
    });
  }

  toDetail(day: OperateDayEntity): void {
    openRoute(OPERATE_DAY_DETAIL_ROUTE, day.days);
  }
}
