// The coupon-keyed records of deduction coupons ("couponId", threshold `consumeAmount`, deduction
// `couponAmount`, expiry in `expireType`/`expireTime`/`expireDay`), and the table row the deduction
// coupon editor sends.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One table of a deduction coupon; the editor sets only `tabclsId` and `tableId`. */
export class SelectedCouponTableEntity extends defineRecord("SelectedCouponTableEntity", {
  couponId: f.str(""),
  couponTableId: f.str(""),
  isDelete: f.str(""),
  tabclsId: f.str(""),
  tableId: f.str(""),
}) {}

/** The fields a coupon of either shape begins with, from the audit fields to the deduction. */
function couponHead() {
  // Each call builds a new field map, which both coupon shapes spread in first, so these keys also
  // come first when a record is written. Adding, moving or retyping a field here changes the list
  // coupon and the editor's coupon alike. The `any` fields keep a value as it was sent, while
  // `str` and `int` convert it: an id of 301 becomes "301" and an amount of "20" becomes 20.
  return {
    createType: f.any(null),
    createBy: f.any(null),
    createTime: f.str(""),
    updateType: f.any(null),
    updateBy: f.any(null),
    updateTime: f.any(null),
    remark: f.any(null),
    couponId: f.str(""),
    mctId: f.str(""),
    shopId: f.str(""),
    couponName: f.str(""),
    couponType: f.str(""),
    days: f.str(""),
    consumeAmount: f.int(0),
    couponAmount: f.int(0),
  };
}

/** One coupon of "/merchant/coupon/list" (the prize editor keeps its `couponId` and `couponName`). */
export class DiscountCouponRecords extends defineRecord("DiscountCouponRecords", {
  ...couponHead(),
  timeFrames: f.any(null),
  expireType: f.str(""),
  expireTime: f.str(""),
  expireDay: f.str(""),
  status: f.str(""),
  isDelete: f.str(""),
  tableType: f.str(""),
  tabclsNames: f.list(f.str(), []),
}) {}

/** One server page of such coupons. */
export class DiscountCouponEntity extends defineRecord("DiscountCouponEntity", {
  records: f.list(f.obj(DiscountCouponRecords), []),
  total: f.int(0),
  size: f.int(0),
  current: f.int(0),
  orders: f.list(f.any(), []),
  optimizeCountSql: f.bool(false),
  searchCount: f.bool(false),
  countId: f.any(null),
  maxLimit: f.any(null),
  pages: f.int(0),
}) {}

/**
 * Starts with the same fields as `DiscountCouponRecords` but is not interchangeable with it:
 * `timeFrames` is a text here and an unconverted value there, `isToday` exists only here, and
 * `tableType` and `tabclsNames` exist only there. A numeric `isToday` of 1 reads as "1", so
 * compare it with a text.
 */
export class EditDiscountCouponCouponInfo extends defineRecord("EditDiscountCouponCouponInfo", {
  ...couponHead(),
  timeFrames: f.str(""),
  expireType: f.str(""),
  expireTime: f.str(""),
  expireDay: f.str(""),
  status: f.str(""),
  isToday: f.str(""),
  isDelete: f.str(""),
}) {}

/**
 * Both fields fall back to an empty text, and `EditDiscountCouponEntity` creates this record when
 * the answer lacks it, so they can be read without a null check.
 */
export class EditDiscountCouponTableTypes extends defineRecord("EditDiscountCouponTableTypes", {
  chess: f.str(""),
  billiard: f.str(""),
}) {}

/**
 * One table inside its class's `billiardsVoList`. Ids are texts, so a `tableId` sent as 4001 must
 * be compared with "4001". The `any` fields stay null when absent and are not converted when
 * present, so their type is whatever was sent. `optionMark` goes the other way: "1" becomes the
 * number 1.
 */
export class EditDiscountCouponBilliardsClassListBilliardsVoList extends defineRecord("EditDiscountCouponBilliardsClassListBilliardsVoList", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.any(null),
  tableId: f.str(""),
  tableName: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  tabclsId: f.str(""),
  qrCode: f.str(""),
  tableStatus: f.str(""),
  status: f.str(""),
  showOrder: f.int(0),
  deviceId: f.str(""),
  controlWay: f.int(0),
  tableImgUrl: f.str(""),
  tabclsName: f.any(null),
  size: f.any(null),
  tableType: f.any(null),
  createName: f.any(null),
  updateName: f.any(null),
  deviceName: f.any(null),
  lockId: f.any(null),
  lockName: f.any(null),
  lockDeviceId: f.any(null),
  productCode: f.any(null),
  optionMark: f.int(0),
}) {}

/**
 * One table class with its tables nested in it; `optionMark` exists on both levels, once for the
 * class and once per table. The `is…` flags are texts and not booleans, so a plain truth test
 * would accept "0". The `real` amounts keep fractions and fall back to 0, which makes an absent
 * amount look the same as a sent zero. `billiardsVoList` is an empty list when absent, so it can
 * be looped over directly.
 */
export class EditDiscountCouponBilliardsClassList extends defineRecord("EditDiscountCouponBilliardsClassList", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.any(null),
  tabclsId: f.str(""),
  tabclsName: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  tabclsImg: f.str(""),
  tableType: f.str(""),
  billingRule: f.real(0),
  promotionRule: f.real(0),
  deposit: f.real(0),
  isTimeSettle: f.str(""),
  isAutoDepositSettle: f.str(""),
  isEnableSelfMember: f.str(""),
  isEnableSelfDeposit: f.str(""),
  isEnableDualMember: f.str(""),
  isEnableDualDeposit: f.str(""),
  jumpInterval: f.int(0),
  tableBrand: f.str(""),
  tableModel: f.str(""),
  tableCategory: f.str(""),
  tablePoolType: f.str(""),
  showOrder: f.int(0),
  tableNum: f.str(""),
  shopName: f.str(""),
  optionMark: f.int(0),
  billiardsVoList: f.list(f.obj(EditDiscountCouponBilliardsClassListBilliardsVoList), []),
}) {}

/** A coupon with the table selection for editing it. */
export class EditDiscountCouponEntity extends defineRecord("EditDiscountCouponEntity", {
  couponInfo: f.obj(EditDiscountCouponCouponInfo, "new"),
  tableTypes: f.obj(EditDiscountCouponTableTypes, "new"),
  couponTables: f.any(null),
  billiardsClassList: f.list(f.obj(EditDiscountCouponBilliardsClassList), []),
}) {}
