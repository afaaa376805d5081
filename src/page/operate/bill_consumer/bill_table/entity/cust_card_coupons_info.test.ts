/*
 * Runs one table of cards through the value, unit and validity texts of CustCardCouponsInfo, with
 * each row giving the fields set and the four texts expected.
 */
import { CustCardCouponsInfo } from "./cust_card_coupons_info";

/**
 * Fields left out read as empty strings, which is how a row without endDay reaches "无限制".
 */
const card = (fields: Record<string, string>) => CustCardCouponsInfo.fromJson(fields);

// Hours are cut down: 150 / 60 = 2.5 gives "2" and 59 minutes give "0". The text "90.5" also gives
// "0", not "1", so a fractional text is not read as 90. In the last row mccType is empty, so the
// default branch answers with duration.
test.each<[string, Record<string, string>, string, string, string, string]>([
  ["a time card of 150 minutes", { mccType: "time_card", useNum: "150", endDay: "30" }, "2", "小时", "时", "30天"],
  ["a time card without minutes", { mccType: "time_card", useNum: "" }, "0", "小时", "时", "无限制"],
  ["a time card of 90.5 minutes", { mccType: "time_card", useNum: "90.5" }, "0", "小时", "时", "无限制"],
  ["a time card of 59 minutes", { mccType: "time_card", useNum: "59" }, "0", "小时", "时", "无限制"],
  ["a cycle card of 3 days", { mccType: "cycle_card", cycleNum: "3", cycleType: "day" }, "3", "天", "天", "3天"],
  ["a cycle card of 1 week", { mccType: "cycle_card", cycleNum: "1", cycleType: "week" }, "1", "周", "周", "1周"],
  ["a cycle card of an unknown period", { mccType: "cycle_card", cycleNum: "3", cycleType: "fortnight" }, "3", "", "", "3"],
  ["a deduction coupon", { mccType: "consume_coupon", duration: "60", endTime: "2024-12-31 23:59:59" }, "60", "分钟", "分钟", "2024-12-31 23:59:59"],
  ["a limited-time coupon of 30 days", { mccType: "limit_coupon", duration: "120", endDay: "30" }, "120", "分钟", "分钟", "30天"],
  ["a limited-time coupon without limit", { mccType: "limit_coupon", duration: "120" }, "120", "分钟", "分钟", "无限制"],
  ["only the product is a time card", { ccType: "time_card", useNum: "150", duration: "45" }, "45", "分钟", "分钟", "无限制"],
])("%s", (_name, fields, value, unit, shortUnit, end) => {
  const c = card(fields);
  expect([c.getValueStr(), c.getValueUnit(), c.getValueUnit(true), c.getEndStr()]).toEqual([value, unit, shortUnit, end]);
});
