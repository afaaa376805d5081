// The table tab host: one tab per table type the shop has ("球桌", "棋类"), each holding a table grid,
// and the switch between the grid view and the card view of every grid.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ShopTableNumEntity } from "./ball_table/entity/shop_table_num_entity";
import type { TableType } from "./ball_table/trade_ball_table_controller";

export const TRADE_TABLE_ROUTE = "/TradeTablePage";

/** The "tableType" of the route's arguments: only a map's text counts; anything else asks for none. */
export function requestedTypeOf(args: unknown): string {
  let value: unknown;
  if (args instanceof Map) value = args.get("tableType");
  else if (typeof args === "object" && args !== null && !Array.isArray(args)) value = (args as Record<string, unknown>).tableType;
  return typeof value === "string" ? value : "";
}

export class TradeTableController extends BaseController {
  /** "1" while the grid view is on, else the card view. */
  viewValue = "0";
  /** The table type to show first. */
  requestedType = "";
  tabs: string[] = [];
  /** The grid of each tab, same order. */
  types: TableType[] = [];
  /** The tab shown. */
  tabIndex = 0;

  get isGrid(): boolean {
    return this.viewValue === "1";
  }

  override onInit(): void {
    this.viewValue = CacheSpUtil.getTableViewStatus();
    this.requestedType = requestedTypeOf(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** Asks for the billiard count, then the chess count, and makes one tab per type the shop has. */
  override async getData(): Promise<unknown> {
    this.tabs = [];
    this.types = [];
    const shopId = AppUtils.getShopId();
    const billiard = await AppHttp.get(ShopTableNumEntity, "/merchant/billiards/shopTablesNum", {
      params: { shopId, tableType: "billiard" },
      ignoreNull: true,
    });
    if ((billiard.billiardNum ?? 0) > 0) {
      this.tabs.push("球桌");
      this.types.push("billiard");
    }
    const chess = await AppHttp.get(ShopTableNumEntity, "/merchant/billiards/shopTablesNum", {
      params: { shopId, tableType: "chess" },
      ignoreNull: true,
    });
    if ((chess.chessNum ?? 0) > 0) {
      this.tabs.push("棋类");
      this.types.push("chess");
    }
    const requested = this.types.indexOf(this.requestedType as TableType);
    this.tabIndex = this.requestedType !== "" && requested >= 0 ? requested : 0;
    this.update();
    return undefined;
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    this.update();
  }

  /** Switches every grid between the grid and the card view; the choice is kept across starts. */
  switchView(): void {
    this.viewValue = this.viewValue === "1" ? "0" : "1";
    this.update();
    void CacheSpUtil.saveTableViewStatus(this.viewValue);
    EventBus._getInstance().emit(AppEvent.tableStyle);
  }
}
