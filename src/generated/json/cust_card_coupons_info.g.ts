// Converters of `CustCardCouponsCycle`, `CustCardCouponsInfo`, from their declaration in page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info.
import { CustCardCouponsCycle, CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { recordConverters } from "./base/json_field";

/**
 * Creates one converter pair for CustCardCouponsCycle and one for CustCardCouponsInfo while the
 * module loads. Should either recordConverters call throw, the import of the whole module fails,
 * so neither pair would be usable.
 */
const custCardCouponsCycleConverters = recordConverters(CustCardCouponsCycle);
export const $CustCardCouponsCycleFromJson = custCardCouponsCycleConverters.fromJson;
export const $CustCardCouponsCycleToJson = custCardCouponsCycleConverters.toJson;

/**
 * The two class names share a long prefix; the last word decides which pair a caller gets.
 */
const custCardCouponsInfoConverters = recordConverters(CustCardCouponsInfo);
export const $CustCardCouponsInfoFromJson = custCardCouponsInfoConverters.fromJson;
export const $CustCardCouponsInfoToJson = custCardCouponsInfoConverters.toJson;
