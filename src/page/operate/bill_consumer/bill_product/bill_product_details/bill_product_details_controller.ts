// One goods bill ("/BillProductDetailsPage", arguments {"orderId"}). While it is unpaid its quantities
// change on the device until "保存", its lines can be removed, goods added, and the bill collected
// offline, shown as a payment QR code or cancelled. Every opened page has its own controller.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { NOT_OPEN_TEXT } from "@/page/main/widget/menu_tiles";
import { PUSH_TYPE_PRODUCT } from "@/page/trade/table/ball_table/money_qr_dialog/money_qr_dialog_controller";
import { MoneyQrDialogPage } from "@/page/trade/table/ball_table/money_qr_dialog/money_qr_dialog_page";
import { OfflineDialog } from "@/page/trade/table/ball_table/offline_dialog/offline_dialog";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { PubView } from "@/widget/PubView";
import { argText } from "../../bill_table/bill_list_controller";
import { type BillProductDetailsCommodityResList, BillProductDetailsEntity } from "./entity/bill_product_details_entity";

export const PRODUCT_BILL_PATH = "/merchant/commodityBill/commodityBill";
export const UPDATE_CART_PATH = "/merchant/commodityBill/updateCartCommodity";
export const DEL_CART_PATH = "/merchant/commodityBill/delCartCommodity";
export const REVOKE_PRODUCT_PATH = "/merchant/commodityBill/revokeOrderCommodity";
export const OFFLINE_PRODUCT_PAY_PATH = "/merchant/commodityBill/offlineCommodityPay";
export const PRODUCT_MAINTENANCE_ROUTE = "/ProductMaintenancePage";

export class BillProductDetailsController extends BaseController {
  orderId = "";
  /** The bill as last loaded, with the quantities as edited since. */
  bill = new BillProductDetailsEntity();

  override onInit(): void {
    this.orderId = argText(ArgUtils.getValue(this.arguments, "orderId"));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get isUnpaid(): boolean {
    return this.bill.orderStatus === "unpaid";
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const bill = await AppHttp.get(BillProductDetailsEntity, PRODUCT_BILL_PATH, { params: { orderId: this.orderId }, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.bill = bill;
    this.update();
    return bill;
  }

  reload(): Promise<void> {
    return this.onRefresh(LoadEnum.page);
  }

  /** "+": one more, on the device only. */
  addProduct(line: BillProductDetailsCommodityResList): void {
    line.num += 1;
    this.update();
  }

  /** "-": one fewer while above 1, on the device only. */
  subtractProduct(line: BillProductDetailsCommodityResList): void {
    if (line.num <= 1) return;
    line.num -= 1;
    this.update();
  }

  /** "保存": every line with its edited quantity. A failure keeps the edits. */
  updateGoodsNum(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, UPDATE_CART_PATH, {
        shoppingCartCommodityList: this.bill.commodityResList.map((line) => line.toJson()),
        scId: this.bill.scId,
      });
      this.showToast("修改成功");
      void this.reload();
    }, LoadEnum.loading);
  }

  /** The remove icon: asks first; removing the last line also cancels the bill. */
  delGoods(line: BillProductDetailsCommodityResList): void {
    if (this.isClosed) return;
    if (this.bill.commodityResList.length === 1) {
      void PubView.showConfirmView("删除当前商品?", "该商品为当前账单最后一件商品，删除后系统会帮您自动取消账单，是否继续操作？", () => {
        // The user asked for the bill to go: it is cancelled whatever became of the removal.
        void this.delGoodsRequest(line).then(() => this.revokeRequest());
      });
      return;
    }
    void PubView.showConfirmView("删除商品", "是否确认删除当前商品？", () => void this.delGoodsRequest(line));
  }

  delGoodsRequest(line: BillProductDetailsCommodityResList): Promise<void> {
    return this.request(async () => {
      const body = line.toJson() as Record<string, unknown>;
      body.scId = this.bill.scId;
      await AppHttp.post(JsonType.dynamic, DEL_CART_PATH, body);
      this.showToast("该商品已删除");
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }

  /** "取消账单": asks, then cancels. */
  revoke(): void {
    if (this.isClosed) return;
    TipDialog.show("确定取消账单？", () => void this.revokeRequest(), { title: "温馨提醒", buttonText: "确认" });
  }

  revokeRequest(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, REVOKE_PRODUCT_PATH, { params: { orderId: this.orderId } });
      this.showToast("账单已取消");
      void this.reload();
    }, LoadEnum.loading);
  }

  /** "线下付款": nothing left to pay is refused; otherwise the offline dialog asks for a remark. */
  showOfflinePay(): Promise<void> {
    return this.request(() => {
      if (this.bill.amount <= 0) {
        this.showToast("账单已支付");
        return;
      }
      if (this.isClosed) return;
      const amount = realText(this.bill.amount);
      OfflineDialog.show(amount, (remark) => void this.offlinePay(remark, amount));
    }, LoadEnum.loading);
  }

  offlinePay(remark: string, payMoney: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, OFFLINE_PRODUCT_PAY_PATH, { orderId: this.orderId, remark: remark.trim(), payMoney });
      this.showToast("订单已转线下收款！");
      void this.reload();
    }, LoadEnum.loading);
  }

  /** "收款码": the bill's payment QR sheet; nothing reloads when it closes. */
  showQrCode(): void {
    MoneyQrDialogPage.show(this.bill.orderId, PUSH_TYPE_PRODUCT);
  }

  /** "添加商品": the goods page in add-to-bill mode; reloads when it has added goods. */
  async jumpToAddProduct(): Promise<void> {
    if (!appNavigator.hasRoute(PRODUCT_MAINTENANCE_ROUTE)) {
      this.showToast(NOT_OPEN_TEXT);
      return;
    }
    const result = await appNavigator.push(PRODUCT_MAINTENANCE_ROUTE, { isMine: false, orderId: this.bill.orderId, scId: this.bill.scId, isWard: false });
    if (result === true && !this.isClosed) void this.reload();
  }
}
