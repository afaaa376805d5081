// The goods bills' tabs: settled ("已结账"), unpaid ("待结账") and cancelled ("已取消"), in this order,
// each when its code is granted and the page's code list holds it.
import { BaseController } from "@/core/base_controller";
import { MenuUtils } from "@/utils/menu_utils";
import type { BillTab } from "../widget/bill_tabs";
import type { ProductBillStatus } from "./bill_product_item/bill_product_item_controller";

export interface ProductTab extends BillTab {
  readonly status: ProductBillStatus;
}

export const PRODUCT_TABS: ReadonlyArray<readonly [code: string, tab: ProductTab]> = [
  ["operateCommodityBillFinish", { label: "已结账", keep: true, status: "closed_order" }],
  ["operateCommodityBillUnpaid", { label: "待结账", keep: true, status: "unpaid" }],
  ["operateCommodityBillReverse", { label: "已取消", keep: true, status: "revoke" }],
];

export class BillProductController extends BaseController {
  readonly codes: readonly string[];
  /** The map handed to every tab. */
  readonly map: Readonly<Record<string, unknown>>;
  tabs: ProductTab[] = [];
  index = 0;

  constructor(codes: readonly string[] = PRODUCT_TABS.map(([code]) => code), map: Readonly<Record<string, unknown>> = {}) {
    super();
    this.codes = [...codes];
    this.map = map;
  }

  override onInit(): void {
    super.onInit();
    this.tabs = PRODUCT_TABS.filter(([code]) => this.codes.includes(code) && MenuUtils.checkRole(code)).map(([, tab]) => tab);
  }

  /** More than one code: the tabs sit in an app bar (no back arrow). */
  get hasBar(): boolean {
    return this.codes.length > 1;
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.index) return;
    this.index = index;
    this.update();
  }
}
