// The goods page in its three ways: maintenance (add, edit, shelve and delete goods), the counter (a
// cart settled as a goods bill, or added to an unpaid one) and the choice of a goods prize for the
// lucky-wheel prize editor open beneath it. The list is searched by keyword, split by class tabs and
// filtered in a drawer.
import type Big from "big.js";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { EditWardController } from "@/page/operate/marketing_activity/marketing_turntable/active_config/edit_ward/edit_ward_controller";
import { GoodsCountEntity } from "@/page/trade/entity/goods_count_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoadController } from "@/super_ui/load/super_load_controller";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { StringUtils } from "@/utils/string_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import type { ScreenBase, ScreenMap } from "@/widget/screen/entity/screen_base";
import { ScreenRange, ScreenRangeItem, ScreenSelect, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { ProductCartEntity } from "./entity/product_cart_entity";
import { addToCart, cartTotal, jsonMoney, rangeHolds, removeFromCart } from "./product_cart";

export const PRODUCT_MAINTENANCE_ROUTE = "/ProductMaintenancePage";
export const ADD_PRODUCT_ROUTE = "/AddProductPage";
export const BILL_PRODUCT_DETAILS_ROUTE = "/BillProductDetailsPage";
export const COMMODITY_CATEGORY = "commodity_category";

/** The route arguments every opener passes. */
export interface ProductMaintenanceArgs {
  isMine: boolean;
  isWard: boolean;
  orderId?: string;
  scId?: string;
}

/** The filter's start values: every status, price high to low, no ranges. */
export function startScreenMap(): ScreenMap {
  return {
    statusId: "",
    statusName: "全部",
    ascId: "1",
    ascName: "价格从高到底",
    numMin: "",
    numMax: "",
    minPrice: "",
    maxPrice: "",
  };
}

function option(label: string, value: string): DictEntity {
  return new DictEntity({ dictLabel: label, dictValue: value, isSelect: false, iconPath: "" });
}

export const STATUS_OPTIONS: readonly DictEntity[] = [option("全部", ""), option("上架中", "1"), option("已下架", "0")];
export const ORDER_OPTIONS: readonly DictEntity[] = [option("价格从高到底", "1"), option("价格从低到高", "0")];

/** The text of a filter value. */
function text(map: Readonly<ScreenMap>, key: string): string {
  const v = map[key];
  return typeof v === "string" ? v : Array.isArray(v) ? v.join(",") : "";
}

/** The first failed range of a filter map, as its toast; undefined when both ranges hold. */
export function rangeError(map: Readonly<ScreenMap>): string | undefined {
  if (!rangeHolds(text(map, "numMin"), text(map, "numMax"))) return "请输入正确的已售数量范围";
  if (!rangeHolds(text(map, "minPrice"), text(map, "maxPrice"))) return "请输入正确的售价范围";
  return undefined;
}

/**
 * Where the tab strip scrolls to for the tapped tab: index × w − W / 2 + w / 2 within the scroll range,
 * W the strip's width and w that width divided by the characters of the tab's label.
 */
export function tabScrollOffset(index: number, stripWidth: number, labelLength: number, maxScroll: number): number {
  const w = stripWidth / Math.max(1, labelLength);
  const target = index * w - stripWidth / 2 + w / 2;
  return Math.min(Math.max(0, target), Math.max(0, maxScroll));
}

/** The settlement body, in the server's key order. */
export function settlementBody(cart: readonly ProductCartEntity[], total: Big, orderId: string, scId: string, shopId: number) {
  for (const line of cart) line.sellNum = String(line.selectedCount);
  return {
    commodityResList: cart.map((line) => line.toJson()),
    ...(orderId !== "" ? { orderId } : {}),
    payable: jsonMoney(total),
    ...(scId !== "" ? { scId } : {}),
    shopId,
  };
}

export class ProductMaintenanceController extends BaseController {
  isMine = true;
  isWard = false;
  orderId = "";
  scId = "";
  /** The shop's goods counts (maintenance reads `allNum`). */
  goodsCount: GoodsCountEntity | undefined;
  list: ProductCartEntity[] = [];
  /** "全部" then the classes of "commodity_category", rebuilt on every load. */
  tabs: DictEntity[] = [];
  tabIndex = 0;
  readonly searchController = new TextEditingController();
  screenMap: ScreenMap = startScreenMap();
  /** The faces of the whole page (the counts); the list has its own (`loadPageController`). */
  readonly wholePageController = new SuperLoadController();
  /** The tab strip, set by the page while it is drawn. */
  tabStrip: HTMLElement | null = null;

  /** The cart lines, in the order they were first added. */
  cartList: ProductCartEntity[] = [];
  total: Big = cartTotal([]);
  isCartOpen = false;
  /** The chosen row of the prize choice; −1 while none is. */
  wardIndex = -1;

  #settling = false;
  #scroll: number | undefined;

  /** The counter's settle button: "结算" for a new bill, "添加" for an open one. */
  get isCounter(): boolean {
    return !this.isMine && !this.isWard;
  }

  override onInit(): void {
    const args = (this.arguments ?? {}) as Partial<ProductMaintenanceArgs>;
    this.isMine = typeof args.isMine === "boolean" ? args.isMine : true;
    this.isWard = args.isWard === true;
    this.orderId = typeof args.orderId === "string" ? args.orderId : "";
    this.scId = typeof args.scId === "string" ? args.scId : "";
  }

  override onReady(): void {
    void this.getInfo();
  }

  override onClose(): void {
    if (this.#scroll !== undefined) cancelAnimationFrame(this.#scroll);
    this.#scroll = undefined;
    this.tabStrip = null;
    this.wholePageController.detach();
    super.onClose();
  }

  /** The counts on the whole-page faces, then the list's first load (not awaited). */
  getInfo(): Promise<void> {
    return this.request(
      async () => {
        this.goodsCount = await AppHttp.get(GoodsCountEntity, "/merchant/commodity/count", {
          params: { shopId: AppUtils.getShopId() },
          ignoreNull: true,
        });
        if (this.isClosed) return;
        void this.onRefresh(LoadEnum.page);
        this.update();
      },
      LoadEnum.page,
      new LoadConfig({ loadController: this.wholePageController }),
    );
  }

  /** Whether maintenance shows the "新增商品" face for an empty list (once the counts came). */
  get showsAddFace(): boolean {
    return this.isMine && this.goodsCount !== undefined;
  }

  override async getData(): Promise<ProductCartEntity[]> {
    const serial = this.loadSerial;
    const classes = await this.getDictList(COMMODITY_CATEGORY);
    if (this.isStaleLoad(serial) || this.isClosed) return this.list;
    this.tabs = [option("全部", ""), ...classes];
    const m = this.screenMap;
    const records = await AppHttp.getList(ProductCartEntity, "/merchant/commodity/list", {
      params: {
        shopId: AppUtils.getShopId(),
        pageNum: this.pageNum,
        pageSize: AppHttp.pageSize,
        category: this.tabs[this.tabIndex]?.dictValue ?? "",
        name: this.searchController.text,
        status: text(m, "statusId"),
        startNum: text(m, "numMin"),
        endNum: text(m, "numMax"),
        startMoney: text(m, "minPrice"),
        endMoney: text(m, "maxPrice"),
        orderSc: text(m, "ascId"),
      },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return this.list;
    this.list = this.pageNum === 1 ? records : [...this.list, ...records];
    this.update();
    return this.list;
  }

  /** The list again from page 1, on its whole-page faces. */
  reload(): Promise<void> {
    return this.onRefresh(LoadEnum.page);
  }

  /** "搜索" or the keyboard's search action. */
  search(): void {
    StringUtils.hideKeyboard();
    void this.reload();
  }

  /** A tap on a class tab. */
  updateListStatus(index: number): void {
    this.tabIndex = index;
    this.update();
    void this.reload();
    const label = this.tabs[index]?.dictLabel ?? "";
    requestAnimationFrame(() => this.#scrollStrip(index, label.length));
  }

  #scrollStrip(index: number, labelLength: number): void {
    const strip = this.tabStrip;
    if (this.isClosed || !strip) return;
    const from = strip.scrollLeft;
    const to = tabScrollOffset(index, strip.clientWidth, labelLength, strip.scrollWidth - strip.clientWidth);
    if (this.#scroll !== undefined) cancelAnimationFrame(this.#scroll);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 300);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      strip.scrollLeft = from + (to - from) * eased;
      this.#scroll = t < 1 && !this.isClosed ? requestAnimationFrame(step) : undefined;
    };
    this.#scroll = requestAnimationFrame(step);
  }

  /** The filter drawer over a copy of the filter map. */
  requestSearchType(): void {
    if (this.isClosed) return;
    const items: ScreenBase[] = [
      new ScreenTitle("上架状态"),
      new ScreenSelect({
        idKey: "statusId",
        nameKey: "statusName",
        data: "请选择上架状态",
        onTap: (writeBack) => void pickOption("请选择上架状态", STATUS_OPTIONS, writeBack),
      }),
      new ScreenTitle("排序方式"),
      new ScreenSelect({
        idKey: "ascId",
        nameKey: "ascName",
        data: "请选择排序方式",
        onTap: (writeBack) => void pickOption("请选择排序方式", ORDER_OPTIONS, writeBack),
      }),
      new ScreenTitle("已售数量"),
      new ScreenRange({ data: ScreenRangeItem.getProductSaleDefault(), startKey: "numMin", endKey: "numMax", startHint: "数量", endHint: "数量" }),
      new ScreenTitle("售价(元)"),
      new ScreenRange({ data: ScreenRangeItem.getBillMoneyDefault(), startKey: "minPrice", endKey: "maxPrice", startHint: "最低价", endHint: "最高阶" }),
    ];
    ScreenDialog.showDrawer(items, (map) => this.confirmScreen(map), this.screenMap, {
      onTapReset: () => {
        this.searchController.clear();
        return undefined;
      },
    });
  }

  /** The drawer's "确认" (and its reset): a failed range keeps it open. */
  confirmScreen(map: ScreenMap): void {
    const error = rangeError(map);
    if (error) {
      DialogUtils.toast(error);
      return;
    }
    this.screenMap = { ...map };
    ScreenDialog.dismiss();
    this.update();
    void this.reload();
  }

  // ---- maintenance ----

  /** The shelf switch: the record shows its state again once the list reloads. */
  updateStates(commodityId: string, status: "1" | "0"): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/commodity/update", { commodityId, status });
      DialogUtils.toast("更改成功");
      void this.reload();
    });
  }

  /** The long press on a row: "删除" deletes at once. */
  async askDelete(row: ProductCartEntity): Promise<void> {
    if (!this.isMine) return;
    const index = await PickUtils.showIosItem(["删除"]);
    if (index === 0) await this.del(row.commodityId);
  }

  del(commodityId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/commodity/del", { commodityId });
      DialogUtils.toast("删除成功");
      void this.reload();
    });
  }

  /** Opens the editor (maintenance only) and reloads when it saved. */
  async jumpToAddOrUpdatePage(isAdd: boolean, model?: ProductCartEntity): Promise<void> {
    if (!this.isMine) return;
    const saved = await appNavigator.push(ADD_PRODUCT_ROUTE, model ? { isAdd, model } : { isAdd });
    if (saved === true && !this.isClosed) void this.reload();
  }

  // ---- the counter ----

  addProduct(item: ProductCartEntity): void {
    addToCart(this.cartList, item);
    this.update();
    this.calculateAllPrice();
  }

  delProduct(item: ProductCartEntity): void {
    removeFromCart(this.cartList, item);
    this.update();
    this.calculateAllPrice();
  }

  calculateAllPrice(): void {
    this.total = cartTotal(this.cartList);
    this.update();
  }

  get hasTotal(): boolean {
    return this.total.gt(0);
  }

  /** The cart icon: opens the popup above the bar, or closes it. */
  showCart(): void {
    if (!this.hasTotal) return;
    this._toggleCartVisibility();
  }

  _toggleCartVisibility(): void {
    this.isCartOpen = !this.isCartOpen;
    this.update();
  }

  closeCart(): void {
    if (!this.isCartOpen) return;
    this.isCartOpen = false;
    this.update();
  }

  /** "清空购物车". */
  clearCart(): void {
    this._clearCart();
    DialogUtils.toast("购物车已清空");
  }

  _clearCart(): void {
    for (const line of this.cartList) line.selectedCount = 0;
    this.cartList = [];
    this.total = cartTotal([]);
    this.isCartOpen = false;
    this.update();
  }

  /** "结算" / "添加": confirms, then settles the cart once. */
  async calculateCart(): Promise<void> {
    if (!this.hasTotal || this.isClosed || this.#settling) return;
    this.closeCart();
    const adding = this.orderId !== "";
    await PubView.showConfirmView("温馨提示", adding ? "确定添加商品？" : "确定结算商品？", () => void this.#settle());
  }

  async #settle(): Promise<void> {
    if (this.#settling || this.isClosed) return;
    this.#settling = true;
    try {
      await this.request(async () => {
        const body = settlementBody(this.cartList, this.total, this.orderId, this.scId, AppUtils.getShopId());
        const orderId = await AppHttp.post(JsonType.String, "/merchant/commodityBill/commoditySettlement", body);
        if (this.isClosed) return;
        if (this.orderId === "") void appNavigator.replace(BILL_PRODUCT_DETAILS_ROUTE, { orderId: orderId ?? "" });
        else appNavigator.pop(true);
      });
    } finally {
      this.#settling = false;
    }
  }

  // ---- the prize choice ----

  chooseWard(index: number): void {
    if (this.list[index]?.status !== "1") return;
    this.wardIndex = index;
    this.update();
  }

  /** "确定": the chosen row goes to the prize editor beneath; nothing happens without a row. */
  addProductToWard(): void {
    const row = this.wardIndex >= 0 ? this.list[this.wardIndex] : undefined;
    if (row?.status !== "1") return;
    const editor = findController(EditWardController);
    if (editor) {
      editor.productCartEntity = row;
      editor.update();
    }
    appNavigator.pop(true);
  }
}

/** The one-column picker over fixed options; the choice writes its label and value. */
async function pickOption(title: string, options: readonly DictEntity[], writeBack: (text: string, id: string) => void): Promise<void> {
  const index = await PickUtils.showItem(
    title,
    undefined,
    options.map((o) => o.dictLabel),
  );
  const chosen = index === undefined ? undefined : options[index];
  if (chosen) writeBack(chosen.dictLabel, chosen.dictValue);
}
