// "派发记录" ("/CardDistributionRecordsPage", optional map argument with "startTime", "endTime" and
// "ccTypes"): the shop's distribution batches page by page, searched by staff name or phone, filtered by
// date and kind; a batch opens its details, and a revocation there reloads the totals.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { argText, argTextList, BILL_PAGE_SIZE, BillListController, nonEmptyEntries } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { Dict } from "@/utils/dict/dict";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { CardDisEntity } from "./entity/card_dis_entity";

export const RECORDS_TITLE = "派发记录";
export const RECORDS_PATH = "/merchant/dispatchRecord/page";
export const CDR_DETAILS_ROUTE = "/CDRDetailsPage";
export const RECORDS_HINT = "请输入员工名称或手机号";

/** The kinds of the drawer, in its order. */
export function recordKindOptions(): DictEntity[] {
  return [
    new DictEntity({ dictLabel: "全部", dictValue: "" }),
    ...[Dict.cardPayCoupon, Dict.cardLimitCoupon, Dict.cardTimeCard, Dict.cardWeekCard].map((d) => new DictEntity({ dictLabel: d.label, dictValue: d.code })),
  ];
}

/** Copies a route's map argument into a filter: a text under each of `texts`, a list under each of `lists` (absent: empty). */
export function takeFilterArgs(params: ScreenMap, map: Record<string, unknown>, texts: readonly string[], lists: readonly string[]): void {
  for (const key of texts) params[key] = argText(map[key]);
  for (const key of lists) params[key] = argTextList(map[key]);
}

export function emptyRecordsFilter(): ScreenMap {
  return { startTime: "", endTime: "", ccTypes: [] };
}

export class CardDistributionRecordsController extends BillListController<CardDisEntity> {
  override params: ScreenMap = emptyRecordsFilter();

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments);
    if (map) takeFilterArgs(this.params, map, ["startTime", "endTime"], ["ccTypes"]);
  }

  requestBody(): Record<string, unknown> {
    return { ...nonEmptyEntries(this.params), pageNum: this.pageNum, pageSize: BILL_PAGE_SIZE, keywords: this.search.text };
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.postList(CardDisEntity, RECORDS_PATH, this.requestBody());
    return this.takePage(serial, rows);
  }

  /** The clear hook of the search box: empties the search and reloads page 1 whole. */
  clearCustId(): void {
    this.search.clear();
    this.reloadPage();
  }

  /** The filter drawer: dates and kinds. */
  sortList(): Promise<void> {
    return this.request(async () => {
      if (this.isClosed) return;
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
          new ScreenTitle("卡券类型"),
          new ScreenDict({ key: "ccTypes", data: recordKindOptions() }),
        ],
        this.applyFilter,
        this.params,
        { onTapReset: this.clearSearchOnReset },
      );
    });
  }

  /** A batch: its details; a revocation there hands back true and the list reloads. */
  async openDetails(row: CardDisEntity): Promise<void> {
    const result = await appNavigator.push(CDR_DETAILS_ROUTE, row);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.refresh);
  }
}
