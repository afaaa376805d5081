// The settled-bill tabs: customer-opened ("客户开台") and merchant-opened ("商户开台") tables, and the
// revoked group-buy bills ("已撤销") when the page carries no route argument at all. Drill-downs open it
// with a title and the lists' filters; its export sends the showing list's filter.
import { BaseController } from "@/core/base_controller";
import { ArgUtils } from "@/utils/arg_utils";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import { openBillExport } from "../../bill_consumer_controller";
import type { BillTab } from "../../widget/bill_tabs";
import type { BillTableOpenController, SettledCustType } from "./bill_table_open/bill_table_open_controller";

export interface FinishTab extends BillTab {
  /** The customer type of a settled list; none for the revoked list. */
  readonly custType?: SettledCustType;
  /** The settled list's argument map. */
  readonly filter?: unknown;
}

/** The "pushType" under which the settled lists show. */
const DEPOSIT_PAY = "押金转支付";

function firstText(value: unknown): string {
  return Array.isArray(value) && typeof value[0] === "string" ? value[0] : "";
}

export class BillTableFinishController extends BaseController {
  /** The page's own filter map (the table-fee tab's, or empty). */
  readonly filter: ScreenMap;
  tabs: FinishTab[] = [];
  index = 0;
  /** The app bar's title; none: no app bar. */
  title: string | undefined;
  /** The settled lists built so far, by customer type. */
  readonly openLists = new Map<SettledCustType, BillTableOpenController>();

  constructor(filter: ScreenMap = {}) {
    super();
    this.filter = filter;
  }

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    const map = ArgUtils.mapOf(args);
    const pushType = map?.pushType;
    const title = map?.title;
    this.title = typeof title === "string" ? title : undefined;
    const tabs: FinishTab[] = [];
    if (pushType === undefined || pushType === null || pushType === "" || pushType === DEPOSIT_PAY) {
      tabs.push({ label: "客户开台", keep: true, custType: "3", filter: this.#filterOf("3", args) });
      tabs.push({ label: "商户开台", keep: true, custType: "2", filter: this.#filterOf("2", args) });
    }
    if (args === undefined || args === null) tabs.push({ label: "已撤销", keep: true });
    this.tabs = tabs;
  }

  /** The page's own map when not empty; else the route map's entry under the type; else the route arguments. */
  #filterOf(custType: SettledCustType, args: unknown): unknown {
    if (ObjUtil.isNotEmpty(this.filter)) return this.filter;
    const map = ArgUtils.mapOf(args);
    if (map && Object.hasOwn(map, custType)) return map[custType];
    return args;
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.index) return;
    this.index = index;
    this.update();
  }

  /** A settled list's page made its controller. */
  registerList(controller: BillTableOpenController): void {
    this.openLists.set(controller.custType, controller);
  }

  /** The export's arguments: the showing list's filter ("3" on the first tab, else "2") and the export keys. */
  exportArguments(): Record<string, unknown> {
    const custType: SettledCustType = this.index === 0 ? "3" : "2";
    const params = this.openLists.get(custType)?.params ?? {};
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(params)) copy[k] = Array.isArray(v) ? [...v] : v;
    return {
      ...copy,
      type: "consumer_bill",
      consumerType: "table",
      custId: firstText(params.custIds),
      custNamePhone: firstText(params.custNamePhones),
    };
  }

  openExport(): void {
    openBillExport(this.exportArguments());
  }
}
