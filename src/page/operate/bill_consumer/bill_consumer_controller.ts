// The bills home: table fees ("台费"), goods ("商品") and contest sign-up fees ("报名费"), each tab shown
// only to users granted its code, fixed when the page opens; and the bill export of the showing tab.
import { BaseController } from "@/core/base_controller";
import { NOT_OPEN_TEXT } from "@/page/main/widget/menu_tiles";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { MenuUtils } from "@/utils/menu_utils";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import type { BillTab } from "./widget/bill_tabs";

export const BILL_EXPORT_ROUTE = "/BillExportPage";
export const DEFAULT_TABLE_MENUS: readonly string[] = ["operateBillChase", "operateBillEnd", "operateBillDis"];
export const DEFAULT_PRODUCT_MENUS: readonly string[] = ["operateCommodityBillFinish", "operateCommodityBillUnpaid", "operateCommodityBillReverse"];

export type ConsumerType = "table" | "product" | "contest";

export interface ConsumerTab extends BillTab {
  readonly consumerType: ConsumerType;
}

/** A list of menu codes, or the default when the value is anything else. */
function menusOf(value: unknown, fallback: readonly string[]): string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string") ? [...value] : [...fallback];
}

/** A filter map, or an empty one when the value is anything else. */
export function filterMapOf(value: unknown): ScreenMap {
  const map = ArgUtils.mapOf(value);
  return map ? ({ ...map } as ScreenMap) : {};
}

/** Opens the bill export with `args`; until the export page exists, "敬请期待!". */
export function openBillExport(args: Record<string, unknown>): void {
  if (!appNavigator.hasRoute(BILL_EXPORT_ROUTE)) {
    DialogUtils.toast(NOT_OPEN_TEXT);
    return;
  }
  void appNavigator.push(BILL_EXPORT_ROUTE, args);
}

export class BillConsumerController extends BaseController {
  tabs: ConsumerTab[] = [];
  index = 0;
  tableMenus: string[] = [...DEFAULT_TABLE_MENUS];
  tableArguments: ScreenMap = {};
  productMenus: string[] = [...DEFAULT_PRODUCT_MENUS];
  productArguments: ScreenMap = {};
  isOffLine = false;

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments) ?? {};
    this.tableMenus = menusOf(map.table, DEFAULT_TABLE_MENUS);
    this.tableArguments = filterMapOf(map.tableArguments);
    this.productMenus = menusOf(map.product, DEFAULT_PRODUCT_MENUS);
    this.productArguments = filterMapOf(map.productArguments);
    this.isOffLine = map.isOffLine === true;
    const tabs: ConsumerTab[] = [];
    if (MenuUtils.checkRole("operateTableBill")) tabs.push({ label: "台费", keep: false, consumerType: "table" });
    if (MenuUtils.checkRole("operateCommodityBill")) tabs.push({ label: "商品", keep: false, consumerType: "product" });
    if (MenuUtils.checkRole("operateContestFee") && !this.isOffLine) tabs.push({ label: "报名费", keep: true, consumerType: "contest" });
    this.tabs = tabs;
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.index) return;
    this.index = index;
    this.update();
  }

  /** The consumer type of the showing tab; "table" when there is none. */
  get consumerType(): ConsumerType {
    return this.tabs[this.index]?.consumerType ?? "table";
  }

  exportArguments(): Record<string, unknown> {
    return { type: "consumer_bill", consumerType: this.consumerType };
  }

  openExport(): void {
    openBillExport(this.exportArguments());
  }
}
