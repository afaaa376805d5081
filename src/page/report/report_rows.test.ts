/*
 * Checks how the statistics entities become the rows of the report's grids: their order, the
 * format of amounts and counts, and the defaults for absent fields. The builders are plain
 * functions of an entity and the mode flag, so no page or server is needed.
 */
import { HomeBusinessEntity } from "./entity/home_business_entity";
import { HomeOtherEntity } from "./entity/home_other_entity";
import { HomeTopStatisticsSource } from "./entity/home_top_statistics_entity";
import { buildBusinessRows, buildOtherRows, buildTypeSummaryRows, countValue } from "./report_rows";

test.each([
  [0, "0.00"],
  [12.5, "12.50"],
  [1234.567, "1234.57"],
])("an amount %s shows as %s", (amount, text) => {
  // Only the field under test is given; the entity fills in the others.
  const rows = buildBusinessRows(new HomeBusinessEntity({ totalWxPayAmount: amount }), true);
  expect(rows.find((r) => r.kind === "微信支付")?.value).toBe(text);
});

test("the payment rows in table order; count mode shows the counts as sent", () => {
  // The count "07" is there to show that counts stay text: turned into a number it would lose its
  // zero.
  const e = new HomeBusinessEntity({ totalClubPayAmount: 3, totalClubPayCount: "3", cardCouponsCount: "07" });
  expect(buildBusinessRows(e, true).map((r) => r.kind)).toEqual([
    "会员支付",
    "美团核销",
    "押金转支付",
    "抖音核销",
    "微信支付",
    "线下收款",
    "商家营销",
    "卡券支付",
  ]);
  const counts = buildBusinessRows(e, false);
  expect(counts[0]).toEqual({ kind: "会员支付", value: "3" });
  expect(counts[7]).toEqual({ kind: "卡券支付", value: "07" });
});

test("the income rows in table order, from the income by kind", () => {
  // Built through fromJson because the income by kind is nested under typeSummary in the answer.
  const source = HomeTopStatisticsSource.fromJson({
    typeSummary: { totalTableAmount: 10, cardCouponsAmountOfBilliard: 2.5, cardCouponsCountOfBilliard: "1", totalStorageCabinetCount: "4" },
  });
  const rows = buildTypeSummaryRows(source, true);
  expect(rows.map((r) => r.kind)).toEqual(["球桌", "棋类", "球桌团购", "棋类团购", "球桌卡券", "棋类卡券", "商品", "存杆柜", "客户充值", "商户充值", "报名充值", "报名收入"]);
  expect(rows[0].value).toBe("10.00");
  expect(rows[4].value).toBe("2.50");
  // Index 7 is 存杆柜 in either mode, as the mode changes the values and not the order.
  expect(buildTypeSummaryRows(source, false)[7]).toEqual({ kind: "存杆柜", value: "4" });
});

test("an answer without the income by kind still gives the rows", () => {
  const rows = buildTypeSummaryRows(new HomeTopStatisticsSource(), true);
  expect(rows).toHaveLength(12);
  // Absent income counts as zero and is still formatted, so no cell is blank.
  expect(rows.every((r) => r.value === "0.00")).toBe(true);
});

test.each([true, false])("the people counts show with 人 in either mode (amount mode %s)", (mode) => {
  // The three lists belong to the three grids of 其他, in this order.
  const [first, second, third] = buildOtherRows(new HomeOtherEntity({ totalMemberCount: "5", totalVisitorCount: "12", totalUnpaidAmount: 1 }), mode);
  expect(first.map((r) => r.kind)).toEqual(["赊账总额", "赊账待付", "会员结账", "会员虚结"]);
  expect(second.map((r) => r.kind)).toEqual(["充值虚收", "营销虚收", "退充值款", "退赠送款"]);
  expect(third).toEqual([
    { kind: "新增会员", value: "5人" },
    { kind: "访客人数", value: "12人" },
  ]);
});

// Text that is not a number must give 0, since the ring cannot draw NaN; surrounding spaces do no
// harm.
test.each([
  ["3", 3],
  ["", 0],
  ["abc", 0],
  [" 2.5 ", 2.5],
])("the doughnut reads the count %j as %d", (text, n) => {
  expect(countValue(text)).toBe(n);
});
