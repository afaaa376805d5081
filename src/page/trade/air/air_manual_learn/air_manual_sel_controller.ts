// The brand page of code-library matching ("/AirManualSelPage", argument: the companion's device id):
// the brands indexed by the initials of their names, a search, and a tap that goes on to the
// instructions in this page's place.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AzSelectModel } from "@/entity/az_select_model";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { argumentText } from "@/page/trade/trade_page/intelligent_switch/switch_lookup";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { AIR_PATH } from "../air_controller";
import { AirManualEntity } from "../entity/air_manual_entity";
import { handleList, loadPinyin, searchRows } from "./air_brand_index";

export const AIR_MANUAL_PRE_ROUTE = "/AirManualLearnPrePage";

export class AirManualSelController extends BaseController {
  deviceId = "";
  /** Every brand, in index order. */
  list: AzSelectModel[] = [];
  /** The last search's brands; empty: the A-Z list shows. */
  searchList: AzSelectModel[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.deviceId = argumentText(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The brands as indexed rows; none gives the empty view. */
  override async getData(): Promise<AzSelectModel[] | undefined> {
    const serial = this.loadSerial;
    this.list = [];
    const brands = await AppHttp.get(JsonType.listOf(AirManualEntity), `${AIR_PATH}manual/brands`, { params: { deviceId: this.deviceId } });
    const rows = (brands ?? []).map((b) => new AzSelectModel({ id: b.keyCode, name: b.showName }));
    const indexed = rows.length === 0 ? rows : handleList(rows, await loadPinyin());
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = indexed;
    this.update();
    return this.list;
  }

  /** The submitted search; an empty text keeps the last results. */
  search(text: string): void {
    if (text === "") return;
    this.searchList = searchRows(this.list, text);
    this.update();
  }

  /** A brand: the instructions, in this page's place. */
  select(row: AzSelectModel): void {
    void this.navigator.replace(AIR_MANUAL_PRE_ROUTE, { deviceId: this.deviceId, keyCode: row.id });
  }
}
