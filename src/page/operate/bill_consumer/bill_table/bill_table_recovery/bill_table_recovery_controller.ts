// The unpaid table bills the hall still has to collect. A tapped notice opens it as a route with a staff
// member and open types; as a tab it starts unfiltered.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { argText, argTextList, BILL_PAGE_SIZE, BillListController, nonEmptyEntries, OPEN_TYPE_DICT } from "../bill_list_controller";

export const UNPAID_PATH = "merchant/bill/getUnpaidOrders";
export const BILL_DETAIL_ROUTE = "/BilTableDetailPage";

export class BillTableRecoveryController extends BillListController<BillTableItem> {
  override params: ScreenMap = { openTypes: [], staffId: "", staffName: "" };
  /** The app bar's title when opened as a route with one. */
  title: string | undefined;

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments);
    if (!map) return;
    this.params.staffId = argText(map.staffId);
    this.params.staffName = argText(map.staffName);
    this.params.openTypes = argTextList(map.openTypes);
    if (typeof map.title === "string") this.title = map.title;
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.postList(BillTableItem, UNPAID_PATH, this.requestBody());
    return this.takePage(serial, rows);
  }

  requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { ...nonEmptyEntries(this.params) };
    if (this.search.text !== "") body.phone = this.search.text;
    body.shopId = AppUtils.getShopId();
    body.pageNum = this.pageNum;
    body.pageSize = BILL_PAGE_SIZE;
    return body;
  }

  /** A row: the bill's detail; whatever it hands back, page 1 reloads quietly when it closes. */
  async openBill(row: BillTableItem): Promise<void> {
    await appNavigator.push(BILL_DETAIL_ROUTE, { orderId: row.orderInfo.orderId });
    if (this.isClosed) return;
    await this.onRefresh(LoadEnum.refresh);
  }

  /** The filter drawer: the staff member and the open types. */
  requestStaffListAndOpentype(): Promise<void> {
    return this.request(async () => {
      const dict = await this.getDictList(OPEN_TYPE_DICT);
      const openTypes = [new DictEntity({ dictLabel: "全部", dictValue: "" }), ...dict];
      if (this.isClosed) return;
      ScreenDialog.showDrawer(
        [...this.staffItems(), new ScreenTitle("选择类型"), new ScreenDict({ key: "openTypes", data: openTypes })],
        this.applyFilter,
        this.params,
        { onTapReset: this.clearSearchOnReset },
      );
    }, LoadEnum.loading);
  }
}
