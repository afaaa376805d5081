// "卡券账单" ("/CendingOrdersPage", optional map argument with "startTime", "endTime", "tableTypes",
// "cardCouponsTypes" and "useStatusList"): the cards and coupons customers bought, page by page, searched
// by phone or name and filtered by date, kind, use and table kind. Without an argument the last seven days.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import {
  argText,
  argTextList,
  BILL_PAGE_SIZE,
  BillListController,
  daysBeforeToday,
} from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { takeFilterArgs } from "../card_distribution_records/card_distribution_records_controller";
import { CardCouponEntity } from "./entity/card_coupon_entity";

export const CARD_COUPON_TITLE = "卡券账单";
export const CARD_COUPON_PAGES_PATH = "/merchant/custCardCoupon/pages";
export const ORDER_INFO_ROUTE = "/CardCouponOrderInfoPage";
export const CARD_COUPON_HINT = "请输入手机号或名称";
/** The kinds asked for when none is chosen (deduction coupons are not sold here). */
export const SOLD_KINDS = [Dict.cardLimitCoupon.code, Dict.cardWeekCard.code, Dict.cardTimeCard.code];

/**
 * Builds a new object with new arrays on each call, since a controller fills its params in place
 * and a shared constant would carry one page's filter into the next. An empty text or list means
 * that nothing is chosen.
 */
export function emptyCardCouponFilter(): ScreenMap {
  return { startTime: "", endTime: "", tableTypes: [], cardCouponsTypes: [], useStatusList: [] };
}

/** The kind chips of the drawer. */
export function soldKindOptions(): DictEntity[] {
  // These three kinds repeat SOLD_KINDS with labels added; a kind put in one list belongs in the
  // other too.
  return [
    new DictEntity({ dictLabel: "全部", dictValue: "" }),
    ...[Dict.cardLimitCoupon, Dict.cardWeekCard, Dict.cardTimeCard].map((d) => new DictEntity({ dictLabel: d.label, dictValue: d.code })),
  ];
}

export class CardCouponController extends BillListController<CardCouponEntity> {
  override params: ScreenMap = emptyCardCouponFilter();

  override onInit(): void {
    super.onInit();
    // A map argument switches off the seven-day default as a whole, even when it names no dates.
    const map = ArgUtils.mapOf(this.arguments);
    if (map) {
      // The result is not used: params itself is filled, the first key list holding single texts
      // and the second holding lists.
      takeFilterArgs(this.params, map, ["startTime", "endTime"], ["tableTypes", "cardCouponsTypes", "useStatusList"]);
    } else {
      this.params.startTime = daysBeforeToday(7);
      this.params.endTime = DateUtil.getNowDateStr();
    }
  }

  /**
   * Page number and search text are read at the moment of the call, so text typed but not yet
   * searched goes out with the next load.
   */
  requestBody(): Record<string, unknown> {
    const list = (key: string) => argTextList(this.params[key]);
    const body: Record<string, unknown> = {
      shopId: AppUtils.getShopId(),
      startTime: argText(this.params.startTime),
      endTime: argText(this.params.endTime),
      tableTypes: list("tableTypes"),
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
      custKeyWords: this.search.text,
    };
    // The use filter is left out when empty, whereas tableTypes is sent as an empty list.
    if (list("useStatusList").length > 0) body.useStatusList = list("useStatusList");
    const kinds = list("cardCouponsTypes");
    // No chosen kind becomes the three sold ones, while a choice of only time_card is sent as it
    // is. The spread hands out a copy, so SOLD_KINDS itself stays out of the body.
    body.cardCouponsTypes = kinds.length > 0 ? kinds : [...SOLD_KINDS];
    return body;
  }

  override async getData(): Promise<unknown> {
    // Taken before the await: takePage receives it with the rows and can tell which load they
    // belong to. Read afterwards, it could already be the number of a newer load.
    const serial = this.loadSerial;
    const rows = await AppHttp.postList(CardCouponEntity, CARD_COUPON_PAGES_PATH, this.requestBody());
    return this.takePage(serial, rows);
  }

  /** The filter drawer: dates, kinds, use and table kinds. */
  requestSearchType(): Promise<void> {
    return this.request(async () => {
      // The page may have been closed by the time this callback runs, and then no drawer should
      // open.
      if (this.isClosed) return;
      // The keys given here must match those in params, because requestBody reads the choices by
      // the same names. applyFilter and clearSearchOnReset are passed without a wrapper, so they
      // must keep their own this.
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
          new ScreenTitle("类型"),
          new ScreenDict({ key: "cardCouponsTypes", data: soldKindOptions() }),
          new ScreenTitle("使用情况"),
          new ScreenDict({ key: "useStatusList", data: DictUtils.listDict(DictKey.cardUsedStatus, true) }),
          new ScreenTitle("选择桌台类型"),
          new ScreenDict({ key: "tableTypes", data: DictUtils.listDict(DictKey.table, true) }),
        ],
        this.applyFilter,
        this.params,
        { onTapReset: this.clearSearchOnReset },
      );
    });
  }

  openDetail(row: CardCouponEntity): void {
    // The order page loads its record by mccId but takes the table kind from this argument, so
    // both are needed.
    void appNavigator.push(ORDER_INFO_ROUTE, { mccId: row.mccId, tableType: row.tableType });
  }
}
