/*
 * Checks the functions that turn a card's usage notes into sheet rows and usage texts, calling
 * them directly without building the controller. Each case fills in just the notes fields it needs
 * and compares the result with the Chinese wording the user reads.
 */
import { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { noteRows, usageTexts } from "./card_use_dialog_controller";

/**
 * A missing title or text becomes "", so a title-only row compares as a pair such as ["美团团购券名称",
 * ""].
 */
const titled = (notes: CustCardCouponsInfo) => noteRows(notes).map((r) => [r.title ?? "", r.text ?? ""]);

describe("the usage notes' rows", () => {
  test("a group-buy definition: its kind and name, where and when, and a bare usage heading", () => {
    const notes = new CustCardCouponsInfo({
      ccType: "mt_coupon",
      ccName: "中式八球2小时畅玩券",
      tableTypes: "球桌",
      tableClassNames: "中式八球",
      tableNames: "A01,A02",
      days: "周一,周二",
      timeFrames: "10:00:00-02:00:00,14:00:00-03:00:00",
      isToday: "0",
    });
    expect(titled(notes)).toEqual([
      ["美团团购券名称", ""],
      ["", "中式八球2小时畅玩券"],
      ["桌台类型", "球桌"],
      ["桌台分类", "中式八球"],
      ["可用桌台", "A01,A02"],
      ["可用星期", "周一,周二"],
      // every frame's end is on the next day
      ["可用时间", "10:00:00-次日02:00:00,14:00:00-次日03:00:00"],
    ]);
    // "mt_coupon" equals none of the codes usageTexts checks, so the list is empty.
    expect(usageTexts(notes, "0")).toEqual([]);
  });

  test("a customer's cycle card: its cycle, uses and an unlimited single duration", () => {
    const notes = new CustCardCouponsInfo({ mccType: "cycle_card", cycleNum: "1", cycleType: "month", useNum: "3", duration: "" });
    const rows = titled(notes);
    expect(rows).toContainEqual(["可用次数", "3次"]);
    expect(rows).toContainEqual(["单次时长", "无限制"]);
    // The expiry row depends on mccType being a limited coupon or a time card, which a cycle card
    // is not.
    expect(rows.find(([t]) => t === "到期时间")).toBeUndefined();
    expect(usageTexts(notes, "1")).toEqual(["购买周期卡可免费开台，购买过后不退不换，解释权归商户所有！"]);
  });

  test("a customer's time card: its whole hours and the instance's usage text", () => {
    const notes = new CustCardCouponsInfo({ mccType: "time_card", useNum: "150", expireTime: "" });
    // A useNum of 150 reads as two whole hours; the remainder is not shown.
    expect(titled(notes)).toContainEqual(["总时长", "2小时"]);
    expect(titled(notes)).toContainEqual(["到期时间", "无限制"]);
    expect(usageTexts(notes, "1")).toEqual(["开台使用扣除时长卡时长，时长卡开台需要您自助关台，未使用时长您可下次使用"]);
  });
});
