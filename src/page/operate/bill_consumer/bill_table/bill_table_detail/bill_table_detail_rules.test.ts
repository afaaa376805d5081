/*
 * Checks the pure display rules of the bill detail without rendering anything: bills are built
 * from JSON, or left at their defaults, and passed straight to the rule functions. The tables
 * cover the cases where the order of the rules matters, open types given by code or by label, and
 * the boundary values of coupons, countdowns and balances. Since the bills mostly go through
 * `BillInfoEntity.fromJson`, the tests also depend on how it fills in missing and null fields.
 */
import { BillInfoEntity } from "@/page/operate/bill_consumer/bill_table/entity/bill_info_entity";
import { type BillBarEntry, billBarEntries, billSections, settleAmounts, settleMessage, showsDualCountDown, tableChain } from "./bill_table_detail_rules";

/**
 * Holds just the facts that `billBarEntries` reads; an omitted one counts as false or as not
 * revoked.
 */
interface Facts {
  /**
   * A code such as "time_open" or its label "定时开台"; the rules accept both.
   */
  openType: string;
  /**
   * Only the code counts here: a label such as "待支付" matches no state.
   */
  orderStatus: string;
  isDepositPay?: boolean;
  showGroupCancel?: boolean;
  revokedBy?: string;
}

function billOf(f: Facts): BillInfoEntity {
  // A null `revokeInfo` has to become an empty user name, because the rules take any other name as
  // a sign of revocation.
  return BillInfoEntity.fromJson({
    openType: f.openType,
    orderStatus: f.orderStatus,
    isDepositPay: f.isDepositPay ?? false,
    showGroupCancel: f.showGroupCancel ?? false,
    revokeInfo: f.revokedBy ? { revokeUserName: f.revokedBy, revokeTime: "2024-05-01 12:00:00" } : null,
  });
}

// Several rows fix the order of the rules. An unpaid open-ended bill with a deposit still gets the
// two collecting entries, since that rule comes before the deposit is looked at. An unpaid
// group-buy bill with `showGroupCancel` fails the revoke rule, which needs "closed_order", and
// falls through to dunning.
describe("the bottom bar: the first rule that matches decides", () => {
  const collect: BillBarEntry[] = ["线下付款", "收款码"];
  test.each<[string, Facts, BillBarEntry[]]>([
    ["unpaid timed", { openType: "time_open", orderStatus: "unpaid" }, collect],
    ["unpaid fixed-amount", { openType: "quota_open", orderStatus: "unpaid" }, collect],
    ["unpaid open-ended, even with a deposit", { openType: "reckon_time_open", orderStatus: "unpaid", isDepositPay: true }, collect],
    ["unpaid timed by its label", { openType: "定时开台", orderStatus: "unpaid" }, collect],
    ["unpaid open-ended by its label", { openType: "计时开台", orderStatus: "unpaid" }, collect],
    ["settled timed", { openType: "time_open", orderStatus: "closed_order" }, []],
    ["revoked timed", { openType: "time_open", orderStatus: "revoke" }, []],
    ["in use", { openType: "reckon_time_open", orderStatus: "in_use" }, []],
    ["unpaid duel", { openType: "dual_game", orderStatus: "unpaid", isDepositPay: true }, []],
    ["unpaid duel by its label", { openType: "对抗开台", orderStatus: "unpaid" }, []],
    ["unpaid member order with a deposit", { openType: "member_open", orderStatus: "unpaid", isDepositPay: true }, ["押金支付", "催账"]],
    ["unpaid member order without one", { openType: "member_open", orderStatus: "unpaid" }, ["催账"]],
    ["unpaid group-buy order", { openType: "mt_group_open", orderStatus: "unpaid", showGroupCancel: true }, ["催账"]],
    ["an unknown open type, unpaid", { openType: "", orderStatus: "unpaid" }, ["催账"]],
    ["settled Meituan, revocable", { openType: "mt_group_open", orderStatus: "closed_order", showGroupCancel: true }, ["撤销验券"]],
    ["settled Douyin by its label, revocable", { openType: "抖音团购开台", orderStatus: "closed_order", showGroupCancel: true }, ["撤销验券"]],
    ["settled Meituan, not revocable", { openType: "mt_group_open", orderStatus: "closed_order" }, []],
    ["settled Meituan, already revoked", { openType: "mt_group_open", orderStatus: "closed_order", showGroupCancel: true, revokedBy: "林晓东" }, []],
    ["settled member order", { openType: "member_open", orderStatus: "closed_order", showGroupCancel: true }, []],
    ["the state by its label is no code", { openType: "time_open", orderStatus: "待支付" }, []],
  ])("%s", (_name, facts, entries) => {
    // The order counts as well: `toEqual` on arrays compares position by position, left to right
    // on the bar.
    expect(billBarEntries(billOf(facts))).toEqual(entries);
  });
});

describe("the sections", () => {
  test("an empty bill shows none but the bill section", () => {
    // Goes over all values, so a section added later is covered without changing the test.
    expect(Object.values(billSections(new BillInfoEntity())).some(Boolean)).toBe(false);
  });

  test("payments hide for a duel and for a card the shop gave (by code or label)", () => {
    // One payment is enough for the section to show, so the false results below come from the open
    // type or the card's origin.
    const paid = { payStatuses: [{ tradeState: "wx_pay", amount: 10 }] };
    expect(billSections(BillInfoEntity.fromJson({ ...paid, openType: "time_open" })).payments).toBe(true);
    expect(billSections(BillInfoEntity.fromJson({ ...paid, openType: "dual_game" })).payments).toBe(false);
    for (const fromType of ["shop_give", "送"]) {
      // The non-empty `mccId` makes the card section show while its origin hides the payments.
      const bill = BillInfoEntity.fromJson({ ...paid, custCardCouponsInfo: { mccId: "1", fromType } });
      expect(billSections(bill)).toMatchObject({ payments: false, card: true });
    }
  });

  // A coupon needs an amount above 0, while its minimum spend may be 0: 10 off 0 shows, 10 off −1
  // does not.
  test.each<[number, number, boolean]>([
    [10, 50, true],
    [10, 0, true],
    [0, 50, false],
    [10, -1, false],
  ])("coupon %d off %d: shown %s", (couponAmount, consumeAmount, shown) => {
    expect(billSections(BillInfoEntity.fromJson({ couponInfo: { couponAmount, consumeAmount } })).coupon).toBe(shown);
  });

  test("the customer section: open-ended and unpaid only; the countdown: unpaid with a second or more", () => {
    expect(billSections(billOf({ openType: "reckon_time_open", orderStatus: "unpaid" })).customer).toBe(true);
    expect(billSections(billOf({ openType: "reckon_time_open", orderStatus: "closed_order" })).customer).toBe(false);
    expect(billSections(billOf({ openType: "time_open", orderStatus: "unpaid" })).customer).toBe(false);
    const duel = (orderStatus: string, dualAutoConfirmExpireTime: number) =>
      showsDualCountDown(BillInfoEntity.fromJson({ openType: "dual_game", orderStatus, dualAutoConfirmExpireTime }));
    // 1 is the smallest value that shows. The rule looks only at the state and the seconds, so 90
    // on a settled bill gives false.
    expect([duel("unpaid", 90), duel("unpaid", 1), duel("unpaid", 0), duel("closed_order", 90)]).toEqual([true, true, false, false]);
  });
});

// The dots begin at three names; two are simply joined. `%j` prints the list as JSON, which keeps
// the empty one readable in the test name.
test.each<[string[], string]>([
  [[], ""],
  [["A01"], "A01"],
  [["A01", "A02"], "A01▶A02"],
  [["A01", "A02", "A03", "A04", "S01"], "A01▶···▶S01"],
])("table chain %j", (names, chain) => {
  expect(tableChain(names)).toBe(chain);
});

describe("the settlement message, exact to the cent", () => {
  const bill = (tableMoney: number, havePayed: number, balance: number) =>
    BillInfoEntity.fromJson({ tableMoney, havePayed, openInfo: { custId: "1", custName: "张伟", balance } });

  // With a fee of 58.5 and 10 paid, 48.5 is due. A balance of 30 is used up and leaves 18.5; a
  // balance of 100 pays just the 48.5, and the rest of −51.5 is raised to 0; an equal balance
  // leaves exactly 0.
  test.each<[number, number, number, string, string]>([
    [58.5, 10, 30, "30.00", "18.50"],
    [58.5, 10, 100, "48.50", "0.00"],
    [58.5, 10, 48.5, "48.50", "0.00"],
    // Floating point would make these 0.30000000000000004 and 0.09999999999999998.
    [0.7, 0.4, 0.1, "0.10", "0.20"],
    [0.3, 0.1, 0.1, "0.10", "0.10"],
    [100.01, 0.01, 99.99, "99.99", "0.01"],
  ])("fee %d, paid %d, balance %d: uses %s and leaves %s", (fee, paid, balance, used, remaining) => {
    const amounts = settleAmounts(bill(fee, paid, balance));
    // The amounts are `Big` objects, so they are compared as the two-decimal texts that the
    // message prints.
    expect([amounts.used.toFixed(2), amounts.remaining.toFixed(2)]).toEqual([used, remaining]);
  });

  test("the text", () => {
    expect(settleMessage(bill(58.5, 10, 30))).toBe("确认使用张伟余额：￥30.00元结算账单，结算后账单剩余￥18.50元待支付。");
  });
});
