// A deduction coupon of the shop, as far as a lucky-wheel prize names it.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class DiscountCouponRecords extends defineRecord("DiscountCouponRecords", {
  couponId: f.str(""),
  couponName: f.str(""),
}) {}
