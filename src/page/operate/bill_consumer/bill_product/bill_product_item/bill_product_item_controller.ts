// The goods bills of one state ("closed_order", "unpaid" or "revoke"): searched by phone or name,
// filtered by date, staff, goods, pay type, sales count and bill amount. Each page owns its controller,
// so a list pushed on its own never shares the bills home's tab.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PickDialogPage } from "@/widget/commodity/pick_dialog_page";
import {
  type ScreenBase,
  ScreenDate,
  ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenRange,
  ScreenRangeItem,
  ScreenSelect,
  ScreenTitle,
} from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { argText, argTextList, BILL_PAGE_SIZE, BillListController, nonEmptyEntries } from "../../bill_table/bill_list_controller";
import { ProductItemEntity } from "./entity/product_item_entity";

export const PRODUCT_BILL_LIST_PATH = "/merchant/bill/commodityBillList";
export const PRODUCT_DETAIL_ROUTE = "/BillProductDetailsPage";

export type ProductBillStatus = "closed_order" | "unpaid" | "revoke";

const FILTER_TEXT_KEYS = ["startTime", "endTime", "commodityId", "commodityName", "staffId", "staffName", "startNum", "endNum", "startMoney", "endMoney"] as const;

/** A tab's filter with nothing chosen, in the order its keys are sent. */
export function emptyProductFilter(): ScreenMap {
  return {
    startTime: "",
    endTime: "",
    commodityId: "",
    commodityName: "",
    staffId: "",
    staffName: "",
    payTypes: [],
    startNum: "",
    endNum: "",
    startMoney: "",
    endMoney: "",
  };
}

/** A range bound as a number; an empty or unreadable text counts as 0. */
export function rangeNumber(value: unknown): number {
  const n = Number.parseFloat(argText(value));
  return Number.isFinite(n) ? n : 0;
}

/** The toast that refuses the drawer's ranges, or undefined when both are in order. */
export function productRangeError(map: Readonly<ScreenMap>): string | undefined {
  if (rangeNumber(map.startNum) > rangeNumber(map.endNum)) return "请输入正确的销售数量范围";
  if (rangeNumber(map.startMoney) > rangeNumber(map.endMoney)) return "请输入正确的账单金额范围";
  return undefined;
}

/** The drawer's ranges of sold quantity and bill amount. */
export function productRangeItems(showIf?: ScreenMap): ScreenBase[] {
  return [
    new ScreenTitle("销售数量", { showIf }),
    new ScreenRange({ startKey: "startNum", endKey: "endNum", data: ScreenRangeItem.getProductSaleDefault(), startHint: "数量", endHint: "数量", showIf }),
    new ScreenTitle("账单金额", { showIf }),
    new ScreenRange({ startKey: "startMoney", endKey: "endMoney", data: ScreenRangeItem.getBillMoneyDefault(), startHint: "最低价", endHint: "最高价", showIf }),
  ];
}

/** The product bills' pay-type chips. */
export function productPayTypes(): DictEntity[] {
  return [
    new DictEntity({ dictLabel: "全部", dictValue: "" }),
    new DictEntity({ dictLabel: "微信支付", dictValue: "1" }),
    new DictEntity({ dictLabel: "线下收款", dictValue: "9" }),
  ];
}

/** The goods picker of a drawer: the chosen goods' label and value (both empty when nothing was chosen). */
export function pickGoods(writeBack: (text: string, id: string) => void): void {
  PickDialogPage.show((entry) => writeBack(entry.dictLabel, entry.dictValue));
}

export class BillProductItemController extends BillListController<ProductItemEntity> {
  readonly status: string;
  override params: ScreenMap = emptyProductFilter();
  /** The app bar's title, when the showing route's arguments give one. */
  title: string | undefined;
  readonly #source: Readonly<Record<string, unknown>>;

  constructor(status: string = "closed_order", map: Readonly<Record<string, unknown>> = {}) {
    super();
    this.status = status;
    this.#source = map;
  }

  override onInit(): void {
    const route = ArgUtils.mapOf(this.arguments);
    if (route && typeof route.title === "string") this.title = route.title;
    const source = Object.keys(this.#source).length > 0 ? this.#source : (route ?? {});
    if (Object.keys(source).length > 0) {
      for (const key of FILTER_TEXT_KEYS) this.params[key] = argText(source[key]);
      this.params.payTypes = argTextList(source.payTypes);
    }
    super.onInit();
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.getList(ProductItemEntity, PRODUCT_BILL_LIST_PATH, { params: this.requestParams() });
    return this.takePage(serial, rows);
  }

  requestParams(): Record<string, string | number | string[]> {
    return {
      ...nonEmptyEntries(this.params),
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
      shopId: AppUtils.getShopId(),
      orderStatus: [this.status],
      keyword: this.search.text,
    };
  }

  /** "确认": refused while a range runs backwards (the drawer stays open), else applied. */
  readonly confirmFilter = (map: ScreenMap): void => {
    const error = productRangeError(map);
    if (error) {
      this.showToast(error);
      return;
    }
    this.applyFilter(map);
  };

  showScreenPage(): Promise<void> {
    return this.request(() => {
      if (this.isClosed) return;
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
          ...this.staffItems(),
          new ScreenTitle("选择商品"),
          new ScreenSelect({ idKey: "commodityId", nameKey: "commodityName", data: "请选择商品", onTap: (writeBack) => pickGoods(writeBack) }),
          new ScreenTitle("支付方式"),
          new ScreenDict({ key: "payTypes", data: productPayTypes() }),
          ...productRangeItems(),
        ],
        this.confirmFilter,
        this.params,
      );
    }, LoadEnum.loading);
  }

  /** A row: the bill's detail (not awaited, nothing read back). */
  openDetail(row: ProductItemEntity): void {
    void appNavigator.push(PRODUCT_DETAIL_ROUTE, { orderId: row.orderId });
  }
}
