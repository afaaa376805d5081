/*
 * Feeds small hand-written JSON objects to the coupon and limited-time records and compares the
 * fields, or the written text, with what is expected. Some inputs go through the lossless parser,
 * which wraps numbers in objects instead of making them JavaScript numbers, so conversion is
 * tested from that form too. The tests send no requests and share no state.
 */
import { parse } from "lossless-json";
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { stringifyJson } from "@/generated/json/base/json_lossless";
import { RegularOpeningEntity, RegularOpeningTimeLimitTableList } from "@/page/operate/regular_opening/entity/regular_opening_entity";
import { DiscountCouponEntity, DiscountCouponRecords, EditDiscountCouponEntity, SelectedCouponTableEntity } from "./discount_coupon_entity";

test("an editor's table row is written with all five keys", () => {
  // Comparing the whole text also fixes the key order: `tableId` is passed first but written last,
  // as declared.
  expect(stringifyJson(new SelectedCouponTableEntity({ tableId: "4001", tabclsId: "3001" }))).toBe(
    '{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3001","tableId":"4001"}',
  );
});

test("older coupon records: numeric texts, absent lists, untouched any values, a bad element fails", () => {
  const r = DiscountCouponRecords.fromJson(parse('{"consumeAmount":"20","couponAmount":5,"timeFrames":{"a":"x"},"couponId":301}'));
  expect([r.consumeAmount, r.couponAmount, r.couponId, r.tabclsNames]).toEqual([20, 5, "301", []]);
  expect(r.timeFrames).toEqual({ a: "x" });
  // Keys are written in declared order, whatever the input's order, and keys the input lacked are
  // written too.
  expect(Object.keys(r.toJson())[0]).toBe("createType");
  expect(Object.keys(r.toJson()).at(-1)).toBe("tabclsNames");
  expect(DiscountCouponEntity.fromJson({}).records).toEqual([]);
  // One bad element fails the whole list; it is neither skipped nor replaced by a default.
  expect(() => DiscountCouponEntity.fromJson({ records: [{ couponName: "a" }, 3] })).toThrow();
  expect(() => DiscountCouponRecords.fromJson({ tabclsNames: ["a", null] })).toThrow();
  // `tableTypes` is absent from the input, yet `tableTypes.chess` reads as an empty text because
  // the parent creates that record itself.
  const e = EditDiscountCouponEntity.fromJson({ couponInfo: { isToday: 1 }, billiardsClassList: [{ optionMark: "1", billiardsVoList: [{ tableId: 4001 }] }] });
  expect([e.couponInfo.isToday, e.billiardsClassList[0].optionMark, e.billiardsClassList[0].billiardsVoList[0].tableId, e.tableTypes.chess]).toEqual(["1", 1, "4001", ""]);
});

test("the older limited-time records keep offvol unconverted; all of them are registered", () => {
  const r = RegularOpeningEntity.fromJson(parse('{"offvol":"12","price":"9.5","limitTimes":"2","timeLimitTableList":[{"limitTableId":"1","limitId":"2","tabclsId":"3","tableId":"4"}]}'));
  expect([r.offvol, r.price, r.limitTimes, r.isMt]).toEqual(["12", 9.5, 2, "0"]);
  expect(r.timeLimitTableList?.[0]).toBeInstanceOf(RegularOpeningTimeLimitTableList);
  // Conversion by name depends on each class being registered under exactly this text.
  for (const name of ["SelectedCouponTableEntity", "DiscountCouponRecords", "DiscountCouponEntity", "EditDiscountCouponEntity", "RegularOpeningEntity", "RegularOpeningTimeLimitWeekList"]) {
    expect(JsonConvert.fromJsonAsT({}, name)).toBeDefined();
  }
});
