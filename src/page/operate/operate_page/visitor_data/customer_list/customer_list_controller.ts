// "客户列表": every customer of the shop with visits and money spent, searched by the text as typed, 15 a
// page. A row opens the customer's settled table bills.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CustomerListEntity, type CustomerListRecords } from "../entity/visitor_data_entity";
import { listPhoneOf, requiredData } from "../visitor_data_controller";

export const CUSTOMER_PAGE_SIZE = 15;
export const BILL_TABLE_FINISH_ROUTE = "/BillTableFinishPage";

/** The settled-bill page's arguments for one customer: both tabs filtered to them. */
export function customerBillArgs(row: Pick<CustomerListRecords, "custId" | "custName" | "phone">): Record<string, unknown> {
  const filters = () => ({
    startTime: "",
    endTime: "",
    custIds: [row.custId],
    custNamePhones: [`${row.custName} ${row.phone}`],
    isHaveUser: true,
  });
  return {
    title: "消费账单明细",
    "3": filters(),
    "2": { ...filters(), openTypes: ["reckon_time_open", "mt_group_open", "dy_group_open"] },
  };
}

/** A picture address of at most one character is no picture. */
export function avatarOf(avatar: string): string {
  return avatar.length <= 1 ? "" : avatar;
}

export class CustomerListController extends BaseController {
  readonly searchController = new TextEditingController();
  dataList: CustomerListRecords[] = [];
  phone = "";

  override onInit(): void {
    this.phone = listPhoneOf(this.arguments);
    if (this.phone !== "") this.searchController.text = this.phone;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<CustomerListRecords[]> {
    const page = requiredData(
      await this.loadStep(AppHttp.get(CustomerListEntity, "merchant/realData/findCustomerList", {
        params: { shopId: AppUtils.getShopId(), pageNum: this.pageNum, pageSize: CUSTOMER_PAGE_SIZE, custName: this.searchController.text },
      })),
    );
    this.dataList = this.pageNum === 1 ? [...page.records] : [...this.dataList, ...page.records];
    this.update();
    return this.dataList;
  }

  search(): void {
    void this.onRefresh(LoadEnum.refresh);
  }

  openBills(row: CustomerListRecords): void {
    void appNavigator.push(BILL_TABLE_FINISH_ROUTE, customerBillArgs(row));
  }
}
