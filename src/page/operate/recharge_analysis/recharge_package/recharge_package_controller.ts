
/*
 * Loads the recharge figures per package, offers their filter drawer and passes the chosen dates
 * on to the customer tab. The same params object feeds the list request, the drawer and the jump,
 * so the customers are shown for the range the packages were filtered by. The jump goes through
 * the analysis controller, which owns the tab index and holds the dates while the customer tab has
 * no controller yet.
 */
import { findController } from "@/core/use_controller";
import { AppHttp } from "@/core/http/app_http";
import type { DictEntity } from "@/entity/dict_entity";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { RechargeActivityEntity } from "../recharge_customer/entity/recharge_package_entity";
import { dateItems, lastWeek, RECHARGE_TYPE_DICT, RechargeAnalysisController, RechargeTabController, rechargeTypeOptions } from "../recharge_analysis_controller";
import { RechargeCustomerController } from "../recharge_customer/recharge_customer_controller";

/**
 * The keys differ from the customer filter's, for example sortBasis and sortWay here against
 * sortCondition and sortType there. The two maps can't be swapped, and only startTime and endTime
 * carry over.
 */
export function defaultPackageFilter(): ScreenMap {
  return { ...lastWeek(), rechargeTypes: [], isSecKill: "", sortBasis: "recharge_total_user", sortWay: "sort_descending" };
}

export class RechargePackageController extends RechargeTabController<RechargeActivityEntity> {
  params: ScreenMap = defaultPackageFilter();

  override async getData(): Promise<unknown> {
    const page = await this.loadStep(
      AppHttp.getListBase(RechargeActivityEntity, "/merchant/rechargeAnalysis/analysisByActivity", {
        params: { ...this.params, condition: this.searchController.text, pageNum: this.pageNum, pageSize: AppHttp.pageSize },
      }),
    );
    return this.takePage(page.records);
  }

  defaultFilter(): ScreenMap {
    return defaultPackageFilter();
  }

  /** The filter drawer; its dictionaries are read beside the driver, and a failure opens nothing. */
  async showScreenPage(): Promise<void> {
    let dicts: DictEntity[][];
    try {
      // The three reads run side by side and one failure rejects them all. Their order is the
      // order in which types, basis and ways are unpacked below.
      dicts = await Promise.all([this.getDictList(RECHARGE_TYPE_DICT), this.getDictList("mer_recharge_sort_basis"), this.getDictList("mer_sort_way")]);
    } catch {
      return;
    }
    // The page may have been left while the dictionaries loaded; a closed controller must not open
    // a drawer.
    if (this.isClosed) return;
    const [types, basis, ways] = dicts;
    ScreenDialog.showDrawer(
      [
        ...dateItems(),
        new ScreenTitle("选择充值类型"),
        new ScreenDict({ key: "rechargeTypes", data: rechargeTypeOptions(types) }),
        new ScreenTitle("是否为充值秒杀"),
        new ScreenDict({ key: "isSecKill", data: DictUtils.listDict(DictKey.bool, true), isSingle: true }),
        new ScreenTitle("排序依据"),
        new ScreenDict({ key: "sortBasis", data: basis, isSingle: true }),
        new ScreenTitle("排序方式"),
        new ScreenDict({ key: "sortWay", data: ways, isSingle: true }),
      ],
      this.applyFilter,
      this.params,
      { onTapReset: this.resetFilter },
    );
  }

  /** "充值总人次": the customer tab, with this tab's dates when both are set. */
  showRechargeCustomerPage(): void {
    const analysis = findController(RechargeAnalysisController);
    // The switch comes before the dates are checked, so with a date missing the customer tab still
    // appears, but keeps its own range.
    analysis?.selectTab(1);
    const startTime = typeof this.params.startTime === "string" ? this.params.startTime : "";
    const endTime = typeof this.params.endTime === "string" ? this.params.endTime : "";
    if (startTime === "" || endTime === "") {
      this.showToast("时间范围参数无效");
      return;
    }
    // A customer tab that already has its controller takes the dates and reloads at once.
    // Otherwise they wait in pendingCustomerDates until that controller's onInit picks them up.
    const customer = findController(RechargeCustomerController);
    if (customer) {
      customer.takeDates(startTime, endTime);
      return;
    }
    // The customer tab is built by the switch above and starts with these dates.
    if (analysis) analysis.pendingCustomerDates = { startTime, endTime };
  }
}
