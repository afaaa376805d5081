// Converters of `DiscountCouponRecords`, from its declaration in page/operate/marketing_activity/marketing_turntable/active_config/edit_ward/entity/discount_coupon_records.
import { DiscountCouponRecords } from "@/page/operate/marketing_activity/marketing_turntable/active_config/edit_ward/entity/discount_coupon_records";
import { recordConverters } from "./base/json_field";

/**
 * Builds the pair for the DiscountCouponRecords class of the turntable prize pages.
 * discount_coupon_entity.g.ts exports the same two names, so a module that needs both must alias
 * one on import.
 */
const converters = recordConverters(DiscountCouponRecords);
export const $DiscountCouponRecordsFromJson = converters.fromJson;
export const $DiscountCouponRecordsToJson = converters.toJson;
