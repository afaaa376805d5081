// Every movement of members' balances in the shop, newest as the server orders them: searched by
// phone, filtered by date, kind, member money type and recharge source. Opened for one member the
// search box is read-only until its clear icon drops the member.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { BILL_EXPORT_ROUTE } from "@/page/operate/bill_consumer/bill_consumer_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { argText, argTextList, BILL_PAGE_SIZE, LookBackListController, nonEmptyEntries } from "../bill_consumer/bill_table/bill_list_controller";
import { HIDDEN_RECHARGE_DICT_CODE, RECHARGE_TYPE_DICT } from "../bill_export/bill_export_controller";
import { MemberRechargeBillListEntity } from "./entity/member_recharge_bill_list_entity";

export const RECHARGE_LIST_PATH = "merchant/consumerOrder/findRechargeList";
export const RECHARGE_DETAIL_ROUTE = "/RechargeBillDetailPage";
export const RECHARGE_SOURCE_DICT = "recharge_source";
/** The configured look-back days of the recharge bills. */
export const RECHARGE_LOOK_BACK_CONFIG = "121";
/** Keys the filter icon does not count. */
export const RECHARGE_IGNORED_KEYS = ["custId", "custNamePhone"] as const;

/** The filter with nothing chosen, in the order its keys are sent ("rechargePlans" goes out as [""]). */
export function emptyRechargeFilter(): ScreenMap {
  return {
    startTime: "",
    endTime: "",
    rechargeTypes: [],
    memberMoneyTypes: [],
    rechargePackage: [],
    rechargeSources: [],
    rechargePlans: [""],
    custId: "",
    custNamePhone: "",
  };
}

export class MemberRechargeBillListController extends LookBackListController<MemberRechargeBillListEntity> {
  override params: ScreenMap = emptyRechargeFilter();
  title = "充值账单";
  isHaveUser = false;
  /** No default range even without a start date. */
  isDefTime = false;

  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments);
    if (map) {
      if (typeof map.title === "string") this.title = map.title;
      this.datesSet = map.startTime !== undefined && map.startTime !== null;
      this.isHaveUser = map.isHaveUser === true;
      this.isDefTime = map.isDefTime === true;
      for (const key of ["startTime", "endTime", "custId", "custNamePhone"]) this.params[key] = argText(map[key]);
      for (const key of ["rechargeTypes", "rechargePackage", "memberMoneyTypes", "rechargeSources"]) this.params[key] = argTextList(map[key]);
      const who = argText(this.params.custNamePhone);
      if (who !== "") this.search.text = who.slice(who.lastIndexOf(" ") + 1);
    }
    super.onInit();
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    if (!this.isDefTime) await this.lookBack(RECHARGE_LOOK_BACK_CONFIG, "startTime");
    // A plain list of rows, no total; an answer without data fails the load.
    const rows = await AppHttp.post(JsonType.listOf(MemberRechargeBillListEntity), RECHARGE_LIST_PATH, this.requestBody(), { ignoreNull: true });
    return this.takePage(serial, rows ?? []);
  }

  requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      ...nonEmptyEntries(this.params),
      shopId: AppUtils.getShopId(),
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
      limitNum: 10,
    };
    if (this.search.text !== "" && argText(this.params.custId) === "") body.phone = this.search.text;
    return body;
  }

  /** The clear icon: leaves the one member's list. */
  clearCustId(): void {
    this.isHaveUser = false;
    this.params.custId = "";
    this.params.custNamePhone = "";
    this.search.clear();
    this.update();
    this.reloadPage();
  }

  /** The filter drawer: dates, kinds, member money types and, for customers' recharges, the source. */
  sortList(): Promise<void> {
    return this.request(async () => {
      const types = [
        new DictEntity({ dictLabel: "全部", dictValue: "" }),
        ...(await this.getDictList(RECHARGE_TYPE_DICT)).filter((row) => String(row.dictCode) !== HIDDEN_RECHARGE_DICT_CODE),
      ];
      const sources = [new DictEntity({ dictLabel: "全部", dictValue: "" }), ...(await this.getDictList(RECHARGE_SOURCE_DICT))];
      if (this.isClosed) return;
      const custRecharge = { rechargeTypes: ["cust_recharge"] };
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
          new ScreenTitle("选择充值类型"),
          new ScreenDict({ key: "rechargeTypes", data: types }),
          new ScreenTitle("选择会员余额金额类型"),
          new ScreenDict({ key: "memberMoneyTypes", data: DictUtils.listDict(DictKey.memberMoneyScreen, true) }),
          new ScreenTitle("选择充值来源", { showIf: custRecharge }),
          new ScreenDict({ key: "rechargeSources", data: sources, showIf: custRecharge }),
        ],
        this.applyFilter,
        this.params,
        { onTapReset: this.clearSearchOnReset },
      );
    }, LoadEnum.loading);
  }

  /** The export icon: the recharge exports with this filter. */
  openExport(): void {
    void appNavigator.push(BILL_EXPORT_ROUTE, { ...this.params, type: "recharge_bill" });
  }

  openDetail(row: MemberRechargeBillListEntity): void {
    void appNavigator.push(RECHARGE_DETAIL_ROUTE, { orderId: row.orderNum });
  }
}
