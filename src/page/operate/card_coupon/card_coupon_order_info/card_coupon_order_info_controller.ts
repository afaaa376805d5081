// "订单详情" ("/CardCouponOrderInfoPage", argument {"mccId", "tableType"}): one bought card or coupon with
// its order, its use as a customer card and its payment. Every opened page has its own controller.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { recordWire } from "@/generated/json/base/json_field";
import { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { argText } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { requiredData } from "@/page/operate/operate_page/visitor_data/visitor_data_controller";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CardCouponEntity } from "../entity/card_coupon_entity";

export const ORDER_INFO_TITLE = "订单详情";
export const ORDER_INFO_PATH = "/merchant/custCardCoupon/getInfo";

/** The purchase as the customer card view reads it: written to JSON, read back as a customer's card. */
export function purchaseAsCustCard(info: CardCouponEntity): CustCardCouponsInfo {
  return CustCardCouponsInfo.fromJson(recordWire(info));
}

export class CardCouponOrderInfoController extends BaseController {
  mccId = "";
  tableType = "";
  info = new CardCouponEntity();

  override onInit(): void {
    this.mccId = argText(ArgUtils.getValue(this.arguments, "mccId"));
    this.tableType = argText(ArgUtils.getValue(this.arguments, "tableType"));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const info = requiredData(await AppHttp.get(CardCouponEntity, ORDER_INFO_PATH, { params: { mccId: this.mccId } }));
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.info = info;
    this.update();
    return info;
  }
}
