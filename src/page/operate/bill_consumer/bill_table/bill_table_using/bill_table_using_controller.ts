// The orders of the tables in use. A row opens the table's running order.
import { AppHttp } from "@/core/http/app_http";
import { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BILL_PAGE_SIZE, BillListController } from "../bill_list_controller";

export const IN_USE_PATH = "merchant/bill/getUseringOrders";
export const TABLE_DETAIL_ROUTE = "/TableDetailPage";

export class BillTableUsingController extends BillListController<BillTableItem> {
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.postList(BillTableItem, IN_USE_PATH, {
      beginTime: "",
      endTime: "",
      phone: "",
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
    });
    return this.takePage(serial, rows);
  }

  /** A row: the table's running order; the list reloads quietly only when that page hands back `true`. */
  async openTable(row: BillTableItem): Promise<void> {
    const result = await appNavigator.push(TABLE_DETAIL_ROUTE, { tableId: row.orderInfo.tableId, tableType: row.orderInfo.tableType });
    if (result !== true || this.isClosed) return;
    await this.onRefresh(LoadEnum.refresh);
  }
}
