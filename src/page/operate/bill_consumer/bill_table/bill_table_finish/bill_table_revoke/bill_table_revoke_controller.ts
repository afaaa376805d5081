// The group-buy bills whose coupon verification was revoked, over whole days back from today.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { argText, BILL_PAGE_SIZE, LookBackListController, OPEN_TYPE_DICT } from "../../bill_list_controller";

export const REVOKED_PATH = "merchant/bill/revokeTgOrders";
/** The look-back days of the revoked list. */
export const REVOKED_LOOK_BACK_CONFIG = "127";
/**
 * Matched against a dictionary row's `dictValue`, whereas the settled lists pick their open types
 * by `cssClass`.
 */
const GROUP_OPEN_TYPES = new Set(["dy_group_open", "mt_group_open"]);

export class BillTableRevokeController extends LookBackListController<BillTableItem> {
  /**
   * The start key here is `beginTime`, not the settled lists' `startTime`. The look-back call, the
   * request body and the sheet's date item all name it, so they must change together.
   */
  override params: ScreenMap = { beginTime: "", endTime: "", openTypes: [] };

  override async getData(): Promise<unknown> {
    // Read before the first await, so `takePage` gets the serial this load started with, even if
    // another load has begun meanwhile.
    const serial = this.loadSerial;
    // Awaited before the body is built, because `requestBody` reads the dates from `params`.
    await this.lookBack(REVOKED_LOOK_BACK_CONFIG, "beginTime");
    const rows = await AppHttp.postList(BillTableItem, REVOKED_PATH, this.requestBody());
    return this.takePage(serial, rows);
  }

  requestBody(): Record<string, unknown> {
    // Both dates are sent even when the other filters are unset; phone and open types are added
    // only when they hold something.
    const body: Record<string, unknown> = {
      beginTime: AppUtils.getStartTime(argText(this.params.beginTime)),
      endTime: AppUtils.getEndTime(argText(this.params.endTime)),
    };
    if (this.search.text !== "") body.phone = this.search.text;
    body.pageNum = this.pageNum;
    body.pageSize = BILL_PAGE_SIZE;
    const openTypes = this.params.openTypes;
    // An empty choice leaves the key out: picking "mt_group_open" sends ["mt_group_open"], and
    // after a reset there is no `openTypes` at all. The copy keeps the body from sharing the
    // filter's own array.
    if (Array.isArray(openTypes) && openTypes.length > 0) body.openTypes = [...openTypes];
    return body;
  }

  /** The bottom filter sheet: the dates (not clearable) and the two group-buy open types. */
  requestStaffListAndOpentype(): Promise<void> {
    return this.request(async () => {
      const dict = await this.getDictList(OPEN_TYPE_DICT);
      const openTypes = [new DictEntity({ dictLabel: "全部", dictValue: "" }), ...dict.filter((row) => GROUP_OPEN_TYPES.has(row.dictValue))];
      // The page may have closed while the dictionary was loading; the sheet must not open then.
      if (this.isClosed) return;
      ScreenDialog.showBottom(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "beginTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: false }),
          new ScreenTitle("选择开台类型"),
          new ScreenDict({ key: "openTypes", data: openTypes }),
        ],
        this.applyFilter,
        this.params,
      );
    }, LoadEnum.loading);
  }
}
