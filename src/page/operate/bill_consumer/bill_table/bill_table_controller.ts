// The table-fee tabs: settled bills ("结账单"), bills to dun ("追账单") and orders in use ("消费单"), in
// this order, each when its code is granted and the page's menu list holds it. Opened from the business
// tab's "消费中" (argument "trade") it starts on "消费单" and has a back arrow.
import { BaseController } from "@/core/base_controller";
import { MenuUtils } from "@/utils/menu_utils";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import type { BillTab } from "../widget/bill_tabs";

export type TableTabKind = "finish" | "recovery" | "using";

export interface TableTab extends BillTab {
  readonly kind: TableTabKind;
}

const TABLE_TABS: ReadonlyArray<readonly [code: string, tab: TableTab]> = [
  ["operateBillEnd", { label: "结账单", keep: false, kind: "finish" }],
  ["operateBillChase", { label: "追账单", keep: true, kind: "recovery" }],
  ["operateBillDis", { label: "消费单", keep: true, kind: "using" }],
];

export class BillTableController extends BaseController {
  readonly menus: readonly string[];
  /** The filter map handed down to the settled bills. */
  readonly filter: ScreenMap;
  tabs: TableTab[] = [];
  index = 0;

  constructor(menus: readonly string[] = [], filter: ScreenMap = {}) {
    super();
    this.menus = [...menus];
    this.filter = filter;
  }

  override onInit(): void {
    super.onInit();
    this.tabs = TABLE_TABS.filter(([code]) => this.menus.includes(code) && MenuUtils.checkRole(code)).map(([, tab]) => tab);
    // The first frame already shows the tab `onReady` selects, so no other tab is built for nothing.
    this.index = this.#readyIndex();
  }

  #readyIndex(): number {
    const using = this.tabs.findIndex((t) => t.kind === "using");
    return this.isTrade && using >= 0 ? using : 0;
  }

  /** Opened from the business tab. */
  get isTrade(): boolean {
    return this.arguments === "trade";
  }

  /** More than one code: the tabs sit in an app bar; otherwise the only page shows bare. */
  get hasBar(): boolean {
    return this.menus.length > 1;
  }

  override onReady(): void {
    this.selectTab(this.#readyIndex());
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.index) return;
    this.index = index;
    this.update();
  }
}
