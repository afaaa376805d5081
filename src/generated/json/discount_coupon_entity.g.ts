// Converters of the deduction coupons' coupon-keyed records, from their declaration in page/operate/discount_coupon/entity/discount_coupon_entity.
import {
  DiscountCouponEntity,
  DiscountCouponRecords,
  EditDiscountCouponBilliardsClassList,
  EditDiscountCouponBilliardsClassListBilliardsVoList,
  EditDiscountCouponCouponInfo,
  EditDiscountCouponEntity,
  EditDiscountCouponTableTypes,
  SelectedCouponTableEntity,
} from "@/page/operate/discount_coupon/entity/discount_coupon_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds eight converter pairs at load, one for each imported coupon class, and exports both
 * members of each pair. The constants carry short local names while the exports keep the full
 * class name, so the class passed to recordConverters is what ties the two together. Reading a
 * value off the wrong constant would export the converter of another record under a plausible
 * name.
 */
const selectedCouponTable = recordConverters(SelectedCouponTableEntity);
export const $SelectedCouponTableEntityFromJson = selectedCouponTable.fromJson;
export const $SelectedCouponTableEntityToJson = selectedCouponTable.toJson;

/**
 * The names $DiscountCouponRecordsFromJson and $DiscountCouponRecordsToJson are also exported by
 * discount_coupon_records.g.ts, so the import path decides which pair a caller gets.
 */
const discountCouponRecords = recordConverters(DiscountCouponRecords);
export const $DiscountCouponRecordsFromJson = discountCouponRecords.fromJson;
export const $DiscountCouponRecordsToJson = discountCouponRecords.toJson;

const discountCoupon = recordConverters(DiscountCouponEntity);
export const $DiscountCouponEntityFromJson = discountCoupon.fromJson;
export const $DiscountCouponEntityToJson = discountCoupon.toJson;

/**
 * EditDiscountCouponEntity is a different class from DiscountCouponEntity above, and its
 * converters are not interchangeable by name.
 */
const editDiscountCoupon = recordConverters(EditDiscountCouponEntity);
export const $EditDiscountCouponEntityFromJson = editDiscountCoupon.fromJson;
export const $EditDiscountCouponEntityToJson = editDiscountCoupon.toJson;

const couponInfo = recordConverters(EditDiscountCouponCouponInfo);
export const $EditDiscountCouponCouponInfoFromJson = couponInfo.fromJson;
export const $EditDiscountCouponCouponInfoToJson = couponInfo.toJson;

const tableTypes = recordConverters(EditDiscountCouponTableTypes);
export const $EditDiscountCouponTableTypesFromJson = tableTypes.fromJson;
export const $EditDiscountCouponTableTypesToJson = tableTypes.toJson;

/**
 * Holds the pair for the class whose name ends in BilliardsClassList; the longer name ending in
 * BilliardsVoList belongs to tableList below.
 */
const classList = recordConverters(EditDiscountCouponBilliardsClassList);
export const $EditDiscountCouponBilliardsClassListFromJson = classList.fromJson;
export const $EditDiscountCouponBilliardsClassListToJson = classList.toJson;

const tableList = recordConverters(EditDiscountCouponBilliardsClassListBilliardsVoList);
export const $EditDiscountCouponBilliardsClassListBilliardsVoListFromJson = tableList.fromJson;
export const $EditDiscountCouponBilliardsClassListBilliardsVoListToJson = tableList.toJson;
