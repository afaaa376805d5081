// The recharge analysis: the tabs "充值套餐" and "充值客户", switched by tapping a label only.
import { BaseController } from "@/core/base_controller";
import { DictEntity } from "@/entity/dict_entity";
import { VisitorTabController } from "@/page/operate/operate_page/visitor_data/visitor_data_controller";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ScreenDate, ScreenDateItem, ScreenTitle } from "@/widget/screen/entity/screen_base";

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
