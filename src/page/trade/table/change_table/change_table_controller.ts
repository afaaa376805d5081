// Moving a running order to another table ("/ChangeTablePage", arguments {"orderId", "tableClsName"}):
// the free tables the order can move to, the choice of one, and the move; a completed move closes the
// page handing back true.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TradeBallTableInfos } from "@/page/trade/table/ball_table/entity/trade_ball_table_entity";
import { readOr } from "@/page/trade/read_or";
import { argText } from "@/page/trade/table/table_detail/table_detail_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";

export const CHANGE_TITLE = "换台";
export const NO_TABLE_CHOSEN = "请选择要更换的桌台！";
export const CHANGED = "换台成功！";

/** The confirm text for the chosen name ("中式八球-A01"); before a choice the name is empty. */
export function changeQuestion(chosenName: string): string {
  return `是否更换到 ${chosenName}?`;
}

export class ChangeTableController extends BaseController {
  /** The tables the order can move to, in the server's order. */
  tables: TradeBallTableInfos[] = [];
  orderId = "";
  /** The "tableId" of the chosen table; empty while none is chosen. */
  newTableId = "";
  /** The class name, "-" and the chosen table's name. */
  chosenName = "";
  /** The class name of the order's current table. */
  tableClsName = "";
  /** Read and not used. */
  tableType = "";
  /** -1 while none is chosen. */
  chosenIndex = -1;
  navigator: AppNavigator = appNavigator;


  override onInit(): void {
    this.orderId = argText(this.arguments, "orderId");
    this.tableClsName = argText(this.arguments, "tableClsName");
    this.tableType = argText(this.arguments, "tableType");
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The candidates; an empty list shows the empty view. */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await AppHttp.get(JsonType.listOf(TradeBallTableInfos), "/merchant/billiards/changeTableList", {
      params: { orderId: this.orderId },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.tables = list ?? [];
    this.update();
    return this.tables;
  }

  /** Makes the table at `index` the chosen one (a tap on another replaces the choice). */
  choose(index: number): void {
    const table = this.tables[index];
    if (!table) return;
    this.chosenIndex = index;
    this.newTableId = readOr(() => table.tableId, "");
    this.chosenName = `${this.tableClsName}-${readOr(() => table.tableName, "")}`;
    this.update();
  }

  /** "确定换台": the confirm "换台" / "是否更换到 …?"; only "确认" moves the order. */
  confirmChange(): Promise<void> {
    return PubView.showDialogView(
      changeQuestion(this.chosenName),
      (index) => {
        if (index === 1) void this.billiardsTableChange();
      },
      CHANGE_TITLE,
    );
  }

  /** Moves the order to the chosen table; on success "换台成功！" and the page closes with true. */
  async billiardsTableChange(): Promise<void> {
    if (this.newTableId === "") {
      DialogUtils.toast(NO_TABLE_CHOSEN);
      return;
    }
    let moved = false;
    await this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "merchant/billiards/tableChange", {
        params: { orderId: this.orderId, newTableId: this.newTableId },
      });
      DialogUtils.toast(CHANGED);
      moved = true;
    });
    const route = this.route;
    if (moved && route && this.navigator.current?.id === route.id) this.navigator.pop(true);
  }
}
