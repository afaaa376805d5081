// The shop's members page by page, searched by name or phone and filtered by the dates of joining,
// paying and recharging and by what the members have done. Shown as the member management home's tab
// (no arguments) and as "/MemberListPage", whose arguments preset the filter and give the title.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { argText, argTextList, BILL_PAGE_SIZE, BillListController, nonEmptyEntries } from "../bill_consumer/bill_table/bill_list_controller";
import { HIDDEN_RECHARGE_DICT_CODE, RECHARGE_TYPE_DICT } from "../bill_export/bill_export_controller";
import { MemberListEntity } from "./entity/member_list_entity";

export const MEMBER_LIST_PATH = "merchant/member/info/list";
export const MEMBER_LIST_ROUTE = "/MemberListPage";
export const MEMBER_INFO_ROUTE = "/MemberInformationPage";
export const ADD_MEMBER_PAGE_ROUTE = "/AddMemberPage";

const DATE_KEYS = ["createStartTime", "createEndTime", "payStartTime", "payEndTime", "rechargeStartTime", "rechargeEndTime"] as const;
const CODE_KEYS = ["isRecharge", "rechargeTypes", "isPay", "isPayFinish", "isRefund"] as const;

/** The member filter with nothing chosen ("payTypes" only comes with the route's arguments). */
export function emptyMemberFilter(): ScreenMap {
  const map: ScreenMap = {};
  for (const key of DATE_KEYS) map[key] = "";
  for (const key of CODE_KEYS) map[key] = [];
  return map;
}

export class MemberListController extends BillListController<MemberListEntity> {
  override params: ScreenMap = emptyMemberFilter();
  /** The app bar's title; absent on the tab. */
  title: string | undefined;

  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments);
    if (map) {
      if (typeof map.title === "string") this.title = map.title;
      for (const key of DATE_KEYS) this.params[key] = argText(map[key]);
      for (const key of CODE_KEYS) this.params[key] = argTextList(map[key]);
      this.params.payTypes = argTextList(map.payTypes);
    }
    super.onInit();
  }

  requestBody(): Record<string, unknown> {
    return {
      ...nonEmptyEntries(this.params),
      shopId: AppUtils.getShopId(),
      name: this.search.text,
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
    };
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.post(JsonType.listOf(MemberListEntity), MEMBER_LIST_PATH, this.requestBody(), { ignoreNull: true });
    return this.takePage(serial, rows ?? []);
  }

  /** The filter icon: the dates and what the members have done. */
  showScreenPage(): Promise<void> {
    return this.request(async () => {
      const types = [
        new DictEntity({ dictLabel: "全部", dictValue: "" }),
        ...(await this.getDictList(RECHARGE_TYPE_DICT)).filter((row) => String(row.dictCode) !== HIDDEN_RECHARGE_DICT_CODE),
      ];
      if (this.isClosed) return;
      const dates = (startKey: string, endKey: string) =>
        new ScreenDate({ startKey, endKey, data: ScreenDateItem.getBillDefault(), isClear: true });
      const yesNo = (key: string) => new ScreenDict({ key, data: DictUtils.listDict(DictKey.bool, true) });
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择会员创建日期"),
          dates("createStartTime", "createEndTime"),
          new ScreenTitle("选择会员消费日期"),
          dates("payStartTime", "payEndTime"),
          new ScreenTitle("选择会员充值日期"),
          dates("rechargeStartTime", "rechargeEndTime"),
          new ScreenTitle("是否充值过"),
          yesNo("isRecharge"),
          new ScreenTitle("选择充值类型"),
          new ScreenDict({ key: "rechargeTypes", data: types }),
          new ScreenTitle("是否消费过"),
          yesNo("isPay"),
          new ScreenTitle("余额消费为0"),
          yesNo("isPayFinish"),
          new ScreenTitle("是否退款过"),
          yesNo("isRefund"),
        ],
        this.applyFilter,
        this.params,
        { onTapReset: this.resetAll },
      );
    }, LoadEnum.loading);
  }

  /** The drawer's reset: every value empties, "payTypes" and the search box too. */
  readonly resetAll = (): ScreenMap => {
    this.search.clear();
    const map = emptyMemberFilter();
    if (this.params.payTypes !== undefined) map.payTypes = [];
    return map;
  };

  /** A row: the member's detail; the list reloads from page 1 when it closes. */
  async openMember(row: MemberListEntity): Promise<void> {
    await appNavigator.push(MEMBER_INFO_ROUTE, row.custId);
    if (this.isClosed) return;
    void this.onRefresh(LoadEnum.refresh);
  }

  openAddMember(): void {
    void appNavigator.push(ADD_MEMBER_PAGE_ROUTE);
  }
}
