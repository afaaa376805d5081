// The recharge analysis: the tabs "充值套餐" and "充值客户", switched by tapping a label only.
import { BaseController } from "@/core/base_controller";
import { DictEntity } from "@/entity/dict_entity";
import { VisitorTabController } from "@/page/operate/operate_page/visitor_data/visitor_data_controller";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";

export const RECHARGE_ANALYSIS_TABS = ["充值套餐", "充值客户"] as const;

export const RECHARGE_TYPE_DICT = "recharge_type";
/** The recharge types the analysis never offers: the code "212" and "商户退款". */
export function rechargeTypeOptions(rows: readonly DictEntity[]): DictEntity[] {
  return [
    new DictEntity({ dictLabel: "全部", dictValue: "" }),
    ...rows.filter((r) => String(r.dictCode) !== "212" && r.dictLabel !== "商户退款"),
  ];
}

/** The last seven days up to today, "yyyy-MM-dd". */
export function lastWeek(now: Date = new Date()): { startTime: string; endTime: string } {
  return {
    startTime: DateUtil.dateToStr(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7), "yyyy-MM-dd"),
    endTime: DateUtil.dateToStr(now, "yyyy-MM-dd"),
  };
}

export function dateItems(): (ScreenTitle | ScreenDate)[] {
  return [new ScreenTitle("选择日期"), new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true })];
}

/** What both tabs share: the search text, the filter map, the paged cards, the drawer's confirm and reset. */
export abstract class RechargeTabController<T> extends BaseController {
  readonly searchController = new TextEditingController();
  abstract params: ScreenMap;
  dataList: T[] = [];

  /** The filter a reset returns to. */
  abstract defaultFilter(): ScreenMap;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** Keeps a page of cards: the first replaces the list, the next ones add to it. */
  takePage(records: readonly T[]): T[] {
    this.dataList = this.pageNum === 1 ? [...records] : [...this.dataList, ...records];
    this.update();
    return this.dataList;
  }

  search(): void {
    void this.onRefresh(LoadEnum.page);
  }

  readonly applyFilter = (map: ScreenMap): void => {
    ScreenDialog.dismiss();
    this.params = map;
    this.update();
    void this.onRefresh(LoadEnum.page);
  };

  readonly resetFilter = (): ScreenMap => {
    this.searchController.clear();
    return this.defaultFilter();
  };
}

export class RechargeAnalysisController extends BaseController {
  readonly tabs = RECHARGE_ANALYSIS_TABS.map((label) => ({ label, keep: true }));
  #tabController: VisitorTabController | undefined;
  /** The package tab's dates for a customer tab that has not been built yet. */
  pendingCustomerDates: { startTime: string; endTime: string } | undefined;

  /** Made at its first use, with as many tabs as there are labels. */
  get tabController(): VisitorTabController {
    this.#tabController ??= new VisitorTabController(this.tabs.length);
    return this.#tabController;
  }

  get index(): number {
    return this.#tabController?.index ?? 0;
  }

  selectTab(index: number): void {
    this.tabController.animateTo(index);
    this.update();
  }

  override onClose(): void {
    this.#tabController = undefined;
    super.onClose();
  }
}
