// The member management home's tabs "会员消费" (the table orders members paid, the whole range at once) and
// "充值&转入" (movements into members' balances, page by page): a search box and a date range, the last
// seven days at first.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { lastSevenDays } from "@/page/operate/operate_page/visitor_data/customer_statistics/customer_statistics_controller";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ScreenDate, ScreenDateItem, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { BILL_PAGE_SIZE, BillListController } from "../bill_consumer/bill_table/bill_list_controller";
import { MemberConsumptionEntity, MemberTransferEntity } from "./entity/member_record_entity";

export const MEMBER_CONSUMPTION_PATH = "merchant/member/info/consumption/list";
export const MEMBER_TRANSFER_PATH = "merchant/member/info/memberTime";

/** Today to today: where the date sheets of the member pages start until they hand a range back. */
export function todayMap(): ScreenMap {
  const today = DateUtil.getNowDateStr();
  return { startTime: today, endTime: today };
}

/**
 * The date sheet of the member pages ("选择日期", the bill presets, not clearable, so its "重置" confirms
 * the dates it holds) on a copy of `dateMap`; the handed-back map and its dates go to `take` after the
 * sheet closes.
 */
export function showRangeSheet(dateMap: ScreenMap, take: (map: ScreenMap, start: string, end: string) => void): void {
  ScreenDialog.showBottom(
    [new ScreenTitle("选择日期"), new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: false })],
    (map) => {
      ScreenDialog.dismiss();
      take(map, typeof map.startTime === "string" ? map.startTime : "", typeof map.endTime === "string" ? map.endTime : "");
    },
    dateMap,
  );
}

export class MemberRangeListController<Row> extends BillListController<Row> {
  startTime = "";
  endTime = "";
  /** The date sheet's map: today to today until the sheet hands one back. */
  dateMap: ScreenMap = todayMap();

  override onInit(): void {
    const week = lastSevenDays(DateUtil.getNowTime());
    this.startTime = week.startTime;
    this.endTime = week.endTime;
    super.onInit();
  }

  get rangeText(): string {
    return `${this.startTime}至-${this.endTime}`;
  }

  protected rangeParams(): Record<string, unknown> {
    return {
      shopId: AppUtils.getShopId(),
      name: this.search.text,
      startTime: AppUtils.getStartTime(this.startTime),
      endTime: AppUtils.getEndTime(this.endTime),
    };
  }

  /** The range head: the date sheet; its choice becomes the range and the list reloads whole. */
  selectDate(): void {
    showRangeSheet(this.dateMap, (map, start, end) => {
      this.dateMap = map;
      this.startTime = start;
      this.endTime = end;
      this.update();
      void this.onRefresh(LoadEnum.page);
    });
  }
}

export class MemberConsumptionController extends MemberRangeListController<MemberConsumptionEntity> {
  /** The whole range at once; an answer overtaken by a newer load is dropped. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.get(JsonType.listOf(MemberConsumptionEntity), MEMBER_CONSUMPTION_PATH, { params: this.rangeParams() });
    return this.takePage(serial, rows ?? []);
  }
}

export class MemberTransferInController extends MemberRangeListController<MemberTransferEntity> {
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const params = { ...this.rangeParams(), pageNum: this.pageNum, pageSize: BILL_PAGE_SIZE };
    const rows = await AppHttp.getList(MemberTransferEntity, MEMBER_TRANSFER_PATH, { params });
    return this.takePage(serial, rows);
  }
}
