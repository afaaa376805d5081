
/*
 * Loads the recharging customers page by page and builds the filter drawer for them. The filter
 * lives in params, which is spread into each list request and can take its dates from the package
 * tab. A chosen plan is stored only as its position in planListData, which the drawer fills;
 * requestParams turns the positions back into records. The drawer therefore has to build that list
 * before a plan choice can reach the server.
 */
import { findController } from "@/core/use_controller";
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { dateItems, lastWeek, RECHARGE_TYPE_DICT, RechargeAnalysisController, RechargeTabController, rechargeTypeOptions } from "../recharge_analysis_controller";
import { FLASH_SALE_SOURCE, RechargeCustomerEntity, RechargePackageEntity } from "./entity/recharge_package_entity";

export const MEMBER_INFORMATION_ROUTE = "/MemberInformationPage";
export const FLASH_SALE_BADGE = "assets/images/ic_miao_sha.png";

/**
 * Builds a new object on each call, so a reset never hands back arrays that an earlier filter
 * changed. The plan choice starts as one empty string, the value of the "全部" option, and
 * requestParams sends it as an empty list.
 */
export function defaultCustomerFilter(): ScreenMap {
  return { ...lastWeek(), rechargeType: [], rechargePlans: [""], sortCondition: "current_member_balance", sortType: "sort_descending" };
}

const HTML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** A text for the inside of an HTML label. */
export function escapeHtml(text: string): string {
  // One pass over the text, so an ampersand brought in by a replacement is not escaped again. The
  // pattern and the table must list the same characters: a match without an entry would put
  // "undefined" into the label.
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** The plans with "全部" in front and "其他" (this shop's) at the end, each knowing its position. */
export function planList(plans: readonly RechargePackageEntity[], shopId: string): RechargePackageEntity[] {
  const list = [new RechargePackageEntity({ isOther: 0 }), ...plans, new RechargePackageEntity({ isOther: 1, shopId })];
  list.forEach((p, i) => {
    // The position is written into the caller's own records, since the spread copies only the
    // array. With two plans "全部" gets 0, the plans 1 and 2, and "其他" 3.
    p.rechargeIndex = i;
  });
  return list;
}

/** One option per plan: "全部", the plans' labels (a flash sale's former gift struck through, with its badge), "其他". */
export function planOptions(list: readonly RechargePackageEntity[]): DictEntity[] {
  return list.map((p, i) => {
    const flash = p.rechargeSource === FLASH_SALE_SOURCE;
    let label: string;
    // Position is tested before the source, so the two app-made ends get their fixed names and
    // only the plans between them are labelled from their amounts.
    if (i === 0) label = "全部";
    else if (i === list.length - 1) label = "其他";
    else if (flash) {
      label = `<p>充值${escapeHtml(p.rechargeMoney)}赠送 <span style="text-decoration: line-through;">${escapeHtml(p.oldGiveMoney)}</span> ${escapeHtml(p.giveMoney)}</p>`;
    } else label = `<p>充值${escapeHtml(p.rechargeMoney)}赠送${escapeHtml(p.giveMoney)}</p>`;
    // The value is the same number as the record's rechargeIndex, as text; chosenPlans relies on
    // that match. Only "全部" differs, with an empty value.
    return new DictEntity({
      dictLabel: label,
      dictValue: i === 0 ? "" : String(i),
      iconPath: flash && i > 0 && i < list.length - 1 ? FLASH_SALE_BADGE : "",
    });
  });
}

/** The chosen plan records, in plan-list order ("全部" matches none). */
export function chosenPlans(list: readonly RechargePackageEntity[], chosen: readonly string[]): RechargePackageEntity[] {
  // The result follows the list and not the order of tapping: ["3", "1"] gives record 1, then
  // record 3. An empty string equals no position's text, so [""] gives nothing.
  return list.filter((p) => chosen.includes(String(p.rechargeIndex)) && p.rechargeIndex !== 0);
}

export class RechargeCustomerController extends RechargeTabController<RechargeCustomerEntity> {
  params: ScreenMap = defaultCustomerFilter();
  planListData: RechargePackageEntity[] = [];
  planOptionList: DictEntity[] = [];

  override onInit(): void {
    const analysis = findController(RechargeAnalysisController);
    const pending = analysis?.pendingCustomerDates;
    if (analysis && pending) {
      // Cleared on reading, so the handed-over dates serve one start only. They are merged before
      // super.onInit() so that the base class's start-up already finds them in params.
      analysis.pendingCustomerDates = undefined;
      this.params = { ...this.params, ...pending };
    }
    super.onInit();
  }

  /** The package tab's dates: taken over and loaded. */
  takeDates(startTime: string, endTime: string): void {
    // Only the two dates are replaced; the types, plans and sorting chosen on this tab stay in
    // force.
    this.params = { ...this.params, startTime, endTime };
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  requestParams(): Record<string, unknown> {
    const chosen = Array.isArray(this.params.rechargePlans) ? this.params.rechargePlans : [];
    // Keys after the spread win over those in params. That is how the plan positions kept for the
    // drawer are replaced by the records' texts in the request, while params itself stays
    // unchanged.
    return {
      ...this.params,
      condition: this.searchController.text,
      pageNum: this.pageNum,
      pageSize: AppHttp.pageSize,
      shopId: AppUtils.getShopId(),
      // Each chosen plan goes out as its record's JSON text.
      rechargePlans: chosenPlans(this.planListData, chosen).map((p) => JSON.stringify(p.toJson())),
    };
  }

  override async getData(): Promise<unknown> {
    const page = await this.loadStep(
      AppHttp.getListBase(RechargeCustomerEntity, "/merchant/rechargeAnalysis/analysisByCustomer", {
        params: this.requestParams(),
      }),
    );
    return this.takePage(page.records);
  }

  defaultFilter(): ScreenMap {
    return defaultCustomerFilter();
  }

  /** The filter drawer under the loading overlay: dictionaries and the shop's plans, read afresh each time. */
  showScreenPage(): Promise<void> {
    return this.request(async () => {
      const [types, sorts, ways] = await Promise.all([
        this.getDictList(RECHARGE_TYPE_DICT),
        this.getDictList("mer_recharge_cus_sort"),
        this.getDictList("mer_sort_way"),
      ]);
      // Stops here if the work was aborted while the dictionaries loaded, so the plan request is
      // not sent.
      this.signal.throwIfAborted();
      const shopId = AppUtils.getShopId();
      const plans = await AppHttp.get(JsonType.listOf(RechargePackageEntity), "/merchant/rechargeAnalysis/getAllRechargePlan", {
        params: { shopId },
        ignoreNull: true,
      });
      if (this.isClosed) return;
      // Both lists are renewed together, because the option values are positions in planListData
      // and the next list request looks them up there.
      this.planListData = planList(plans, String(shopId));
      this.planOptionList = planOptions(this.planListData);
      ScreenDialog.showDrawer(
        [
          ...dateItems(),
          new ScreenTitle("选择充值类型"),
          new ScreenDict({ key: "rechargeType", data: rechargeTypeOptions(types) }),
          new ScreenTitle("选择充值套餐"),
          new ScreenDict({ key: "rechargePlans", data: this.planOptionList, isWrap: true }),
          new ScreenTitle("排序依据"),
          new ScreenDict({ key: "sortCondition", data: sorts, isSingle: true }),
          new ScreenTitle("排序方式"),
          new ScreenDict({ key: "sortType", data: ways, isSingle: true }),
        ],
        this.applyFilter,
        this.params,
        { onTapReset: this.resetFilter },
      );
    });
  }

  jumpToCustomerDetailPage(row: RechargeCustomerEntity): void {
    openRoute(MEMBER_INFORMATION_ROUTE, row.custId);
  }
}
