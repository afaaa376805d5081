// The spending ranking: "客户总数", "新客" and "老客", each tab with its own controller (tagged "all",
// "New", "Old"), search and pages, in the order the server ranks them.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CUSTOMER_PAGE_SIZE } from "../../customer_list/customer_list_controller";
import { CustomerListRecords } from "../../entity/visitor_data_entity";
import { requiredData } from "../../visitor_data_controller";

export type CustType = "New" | "Old";

/** One tab of the ranking: its customer type (none: all customers). */
export interface RankTab {
  readonly label: string;
  readonly custType: CustType | null;
}

export const RANK_TABS: readonly RankTab[] = [
  { label: "客户总数", custType: null },
  { label: "新客", custType: "New" },
  { label: "老客", custType: "Old" },
];

/** The tag a tab's controller is registered under. */
export function rankTagOf(custType: CustType | null): string {
  return custType ?? "all";
}

/** The ranking's "mark": null for all customers, "1" members, "0" walk-ins. */
export function rankMarkOf(args: unknown): string | null {
  const mark = ArgUtils.mapOf(args)?.mark;
  return typeof mark === "string" ? mark : null;
}

/** The query of one tab's page, in the server's order. */
export function rankParams(custType: CustType | null, mark: string | null, pageNum: number, name: string): Record<string, unknown> {
  const params: Record<string, unknown> = { shopId: AppUtils.getShopId() };
  if (custType !== null) params.custType = custType;
  if (mark !== null) params.mark = mark;
  params.startPage = pageNum;
  params.endPage = 20;
  params.pageNum = pageNum;
  params.pageSize = CUSTOMER_PAGE_SIZE;
  params.name = name;
  return params;
}

/** "会员" when the customer is a member or the ranking is of members. */
export function isMemberRow(row: Pick<CustomerListRecords, "yesNo">, mark: string | null): boolean {
  return row.yesNo === "1" || mark === "1";
}

export class RankFeeController extends BaseController {
  readonly tabs = RANK_TABS.map((t) => t.label);
  title = "";
  mark: string | null = null;
  index = 0;

  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments) ?? {};
    this.title = `${typeof map.title === "string" ? map.title : ""}消费排行`;
    this.mark = rankMarkOf(this.arguments);
    super.onInit();
  }

  selectTab(index: number): void {
    if (index === this.index || index < 0 || index >= RANK_TABS.length) return;
    this.index = index;
    this.update();
  }

  override onClose(): void {
    this.index = 0;
    super.onClose();
  }
}

export class RankFeeItemController extends BaseController {
  readonly searchController = new TextEditingController();
  dataList: CustomerListRecords[] = [];
  mark: string | null = null;
  custType: CustType | null = null;

  override onInit(): void {
    this.mark = rankMarkOf(this.arguments);
    super.onInit();
  }

  get tag(): string {
    return rankTagOf(this.custType);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<CustomerListRecords[]> {
    const path = this.custType === null ? "merchant/realData/findMemberPage" : "merchant/realData/findNewOrOldPage";
    const rows = requiredData(
      await this.loadStep(
        AppHttp.get(JsonType.listOf(CustomerListRecords), path, {
          params: rankParams(this.custType, this.mark, this.pageNum, this.searchController.text),
        }),
      ),
    );
    this.dataList = this.pageNum === 1 ? [...rows] : [...this.dataList, ...rows];
    this.update();
    return this.dataList;
  }

  search(): void {
    void this.onRefresh(LoadEnum.refresh);
  }
}

const tagged = new Map<string, new () => RankFeeItemController>();

/** The controller class of one tab, so the three tabs' controllers live side by side. */
export function rankItemControllerOf(custType: CustType | null): new () => RankFeeItemController {
  const tag = rankTagOf(custType);
  let type = tagged.get(tag);
  if (!type) {
    type = class extends RankFeeItemController {
      override custType = custType;
    };
    tagged.set(tag, type);
  }
  return type;
}
