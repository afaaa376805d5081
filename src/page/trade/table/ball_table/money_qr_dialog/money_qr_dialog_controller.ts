// The state of an open payment-QR sheet: which order and kind it shows, and the QR record once loaded.
import { AppHttp } from "@/core/http/app_http";
import { BaseController } from "@/core/base_controller";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MoneyQrEntity } from "./entity/money_qr_entity";

/** The order kind whose QR comes from the product-bill endpoint. */
export const PUSH_TYPE_PRODUCT = "product";
export const ORDER_STATE_ERROR = "订单状态异常！";

export const TABLE_QR_PATH = "/merchant/reckonTimeOpen/createOrGetPayQrcode";
export const PRODUCT_QR_PATH = "/merchant/commodityBill/createCommodityQrcode";

export class MoneyQrDialogController extends BaseController {
  orderId = "";
  pushType: string | undefined;
  /** Empty until loaded. */
  qr = new MoneyQrEntity();

  configure(orderId: string, pushType?: string): void {
    this.orderId = orderId;
    this.pushType = pushType;
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    if (this.orderId === "") {
      this.showToast(ORDER_STATE_ERROR);
      return undefined;
    }
    const path = this.pushType === PUSH_TYPE_PRODUCT ? PRODUCT_QR_PATH : TABLE_QR_PATH;
    this.qr = await AppHttp.get(MoneyQrEntity, path, { params: { orderId: this.orderId }, ignoreNull: true });
    this.update();
    return undefined;
  }
}
