// One goods bill of the product bill lists: its owner (a customer, "3", or the merchant), the counts,
// the first goods lines, the payment and the amount.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";

export class ProductItemEntity extends defineRecord("ProductItemEntity", {
  orderId: f.str(""),
  /** "3" a customer; any other value the merchant. */
  ownerType: f.str(""),
  ownerName: f.str(""),
  ownerId: f.str(""),
  ownerPhone: f.str(""),
  periods: f.str(""),
  reverseTime: f.str(""),
  commodityNum: f.int(0),
  commodityTypeNum: f.int(0),
  shoppingCartCommodityList: f.list(f.obj(ProductCartEntity), []),
  /** A pay-screen code ("1" 微信支付, "9" 线下收款). */
  payType: f.str(""),
  amount: f.real(0),
}) {}
