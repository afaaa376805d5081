// The tables of one class ("/EditTableInformationPage", {"data": the class, "type"}): each table's
// service switch, its QR-code page and its editor.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MineTableSettingEntity } from "../entity/mine_table_setting_entity";

export const TABLE_LIST_PATH = "merchant/billiards/tablelist";
export const UPDATE_STATUS_PATH = "merchant/billiards/updateBilliardsStatus";
export const STATUS_DONE = "修改桌台信息成功！";
export const TABLE_EDITOR_ROUTE = "/EditTableInfoDetails";
export const QR_STYLE_ROUTE = "/MineTableQrCodeStylePage";

export class EditTableInformationController extends BaseController {
  data = new MineTableSettingEntity();
  type = "billiard";
  list: TableNamesEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    const arg = this.arguments;
    const map = arg !== null && typeof arg === "object" ? (arg as Record<string, unknown>) : {};
    if (map.data instanceof MineTableSettingEntity) this.data = map.data;
    if (typeof map.type === "string" && map.type !== "") this.type = map.type;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = (await AppHttp.get(JsonType.listOf(TableNamesEntity), TABLE_LIST_PATH, { params: { tabclsId: this.data.tabclsId } })) ?? [];
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    for (const table of list) table.isSelect = false;
    this.list = list;
    this.update();
    return list;
  }

  /** A switch asks for its other state: sent at once, then the list reloads to show it. */
  async updateStates(tableId: string, on: boolean): Promise<void> {
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, UPDATE_STATUS_PATH, { tableId, status: on ? "1" : "0" });
      done = true;
    });
    if (!done || this.isClosed) return;
    DialogUtils.toast(STATUS_DONE);
    await this.onRefresh(LoadEnum.refresh);
  }

  openQrCode(table: TableNamesEntity): void {
    void this.navigator.push(QR_STYLE_ROUTE, table);
  }

  /** The table's editor, bounded by the tables now listed; reloads the whole page when it saved. */
  async openEditor(table: TableNamesEntity): Promise<void> {
    const result = await this.navigator.push(TABLE_EDITOR_ROUTE, { model: table, type: this.type, count: this.list.length });
    if (result === true && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }
}
