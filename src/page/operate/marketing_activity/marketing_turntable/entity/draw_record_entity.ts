// The customers' draws on the shop's wheels, page by page.
import { defineRecord, f } from "@/generated/json/base/json_field";

const s = () => f.str(null);

/** One draw: who drew, when, on which wheel, what was won and the state of the prize. */
export class DrawRecordRecords extends defineRecord("DrawRecordRecords", {
  recordId: s(),
  shopId: s(),
  activityId: s(),
  activityName: s(),
  prizeId: s(),
  custId: s(),
  customerCouponId: s(),
  prizeName: s(),
  prizeCustName: s(),
  /** "1" when the draw won a prize. */
  status: s(),
  /** Coupon prizes: "1" used, another text not used, empty not stated. */
  inUseStatus: s(),
  isDelete: s(),
  custName: s(),
  phone: s(),
  createBy: s(),
  createTime: s(),
  createType: s(),
  /** "consume_coupon", "commodity", "other" or "fixed_prize". */
  prizeType: s(),
  /** Goods and other prizes: "1" once handed over. */
  exchangeStatus: s(),
  expireTime: s(),
}) {}

/** One server page of draws. */
export class DrawRecordEntity extends defineRecord("DrawRecordEntity", {
  records: f.list(f.obj(DrawRecordRecords), []),
  total: f.int(null),
  size: f.int(null),
  current: f.int(null),
  orders: f.list(f.any(), []),
  optimizeCountSql: f.bool(null),
  searchCount: f.bool(null),
  countId: f.any(null),
  maxLimit: f.any(null),
  pages: f.int(null),
}) {}
