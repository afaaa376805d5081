/*
 * Checks that the seeded balance movements, bills, members and recharge packages agree about money
 * and time. Movements are put in time order per customer and added up, then balance payments on
 * bills are taken off to reach the member's stored balance. Flash-sale movements are matched
 * against the packages they were bought from. These tests read the shared db, while the last one
 * builds new movements and bills at chosen moments, because the seeds are placed relative to the
 * clock.
 */
import Big from "big.js";
import { createBillProductSeed, FLASH_RECHARGE, movementTime } from "./bill_product_seed";
import { createListBills } from "./bill_list_seed";
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO } from "./bill_seed";
import { db } from "./db";
import { hallMonthStart } from "./hall_clock";
import { GROUP_RECOMMENDED } from "./marketing_seed";
import { timeText } from "./lock_seed";

/** The customer's balance movements, oldest first. */
const movesOf = (custId: string) =>
  db.billProducts.recharges.filter((r) => r.custId === custId).sort((a, b) => movementTime(a).localeCompare(movementTime(b)));

/** What the member paid from the balance on bills, and when. */
const balancePaymentsOf = (custId: string) =>
  db.bills.bills
    .filter((b) => (b.closeCustId ?? b.openCustId) === custId)
    .flatMap((b) => b.payments.filter((p) => p.tradeState === "club_pay" && p.refundOrderId === null));

describe("the members' balance movements", () => {
  test("every movement's balance is the balance before it plus its own amounts", () => {
    const customers = new Set(db.billProducts.recharges.map((r) => r.custId));
    for (const custId of customers) {
      // The sum starts at zero, so an opening balance must be a movement of its own, and a refund
      // must carry negative amounts: 10, then 100 + 20, then -100 leaves 30.
      let balance = new Big(0);
      for (const r of movesOf(custId)) {
        balance = balance.plus(r.rechargeMoney).plus(r.giveMoney);
        expect(new Big(r.custBalance).eq(balance), `${r.orderNum} of ${r.custName}`).toBe(true);
      }
    }
  });

  test.each<[name: string, custId: string, kinds: string[], last: number, paid: string, member: string, given: string]>([
    // 余额初始 10, 客户充值 100 with 20 given, 商户退款 100
    ["张伟", CUST_ZHANG, ["blance_init", "cust_recharge", "shop_refund"], 30, "0.00", "30.00", "20.00"],
    // 商户充值 20, 商户赠送 10, the flash sales' 90 with 20 given and 200 with 80 given; 40 paid today
    ["李娜", CUST_LI, ["cust_recharge", "cust_recharge", "shop_give", "shop_recharge"], 420, "40.00", "380.00", "110.00"],
    // two flash sales of 2024 (100 with 30 given, 90 with 20 given), refunded whole the next day
    ["王强", CUST_WANG, ["cust_recharge", "cust_recharge", "shop_refund"], 0, "0.00", "0.00", "0.00"],
    // 分销获取 11, the recommended package's 200 with 80 given, 商户充值 20; 18.50 paid today
    ["赵敏", CUST_ZHAO, ["cust_recharge", "distribution", "shop_recharge"], 311, "18.50", "292.50", "80.00"],
  ])("%s: the last movement's balance, less what was paid from it since, is the member's balance", (name, custId, kinds, last, paid, member, given) => {
    const moves = movesOf(custId);
    // The kinds are compared in alphabetical order, not in order of time; sorting the mapped copy
    // leaves `moves` as it was for the checks on its last entry.
    expect(moves.map((r) => r.rechargeType).sort()).toEqual(kinds);
    expect(moves.at(-1)?.custBalance).toBe(last);
    expect(moves.every((r) => r.custName === name)).toBe(true);
    const payments = balancePaymentsOf(custId);
    const latest = moves.at(-1);
    // The times are compared as texts and strictly: a payment in the same second as the last
    // movement fails. With no payments the check passes.
    if (latest) expect(payments.every((p) => p.payTime > movementTime(latest))).toBe(true);
    expect(payments.reduce((s, p) => s.plus(p.amount), new Big(0)).toFixed(2)).toBe(paid);
    const m = db.bills.customers.find((c) => c.custId === custId)!;
    expect([m.custName, m.balance, m.giveBalance ?? "0.00"]).toEqual([name, new Big(last).minus(paid).toFixed(2), given]);
    // Pins the table's own figure beside the computed one: 420 less 40.00 must be 380.00 in both.
    expect(m.balance).toBe(member);
  });

  test("every flash-sale purchase is a customer's recharge on one of the shop's packages, at its prices, as the package's figures count it", () => {
    const purchases = db.billProducts.recharges.filter((r) => r.flash !== null);
    expect(purchases.map((r) => r.orderNum)).toContain(FLASH_RECHARGE);
    // Two purchases each for the second and third customers above and one for the fourth.
    expect(purchases).toHaveLength(5);
    for (const r of purchases) {
      expect([r.rechargeType, r.rechargeSource, r.payType], r.orderNum).toEqual(["cust_recharge", "recharge_group", "wx_pay"]);
      const g = db.marketing.groups.find((x) => x.rechargeGroupId === r.flash?.rechargeGroupId && x.shopId === r.shopId);
      expect(g, r.orderNum).toBeDefined();
      // The package's prices go through Number because the movement holds its amounts as numbers.
      expect([r.rechargeMoney, r.giveMoney, r.flash?.oldRechargeMoney, r.flash?.oldGiveMoney], r.orderNum).toEqual(
        [g!.rechargeMoney, g!.giveMoney, g!.oldRechargeMoney, g!.oldGiveMoney].map(Number),
      );
      // bought before the seed was made
      expect(movementTime(r) <= timeText(Date.now()), r.orderNum).toBe(true);
    }
  });

  // Months count from 0 and the moments are UTC, eight hours behind the hall: 16:00:30 on 31
  // December is 00:00:30 on 1 January there.
  test.each<[when: string, now: number]>([
    ["half a minute into a month", Date.UTC(2026, 11, 31, 16, 0, 30)],
    ["a month's first morning", Date.UTC(2026, 11, 31, 22, 0, 0)],
    ["a month's second day", Date.UTC(2027, 0, 1, 18, 0, 0)],
    ["late in a month", Date.UTC(2026, 11, 28, 12, 0, 0)],
  ])("seeded %s: the month's purchases fall in it, nothing after now, each customer's movements in their order, balance payments after them", (_, now) => {
    // createBillProductSeed takes no time, so the clock must be set before it is called;
    // createListBills gets the same moment as an argument.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    try {
      const moves = createBillProductSeed().recharges;
      const month = hallMonthStart(now);
      for (const r of moves) expect(movementTime(r) <= timeText(now), r.orderNum).toBe(true);
      for (const r of moves.filter((x) => x.flash?.rechargeGroupId === GROUP_RECOMMENDED || x.orderNum === FLASH_RECHARGE)) expect(movementTime(r) >= month, r.orderNum).toBe(true);
      // Early in a day these payments shrink towards midnight: 30 seconds into it, one "2 hours
      // ago" lands at three quarters of that time, about 22 seconds in, and the movements must
      // still come earlier.
      const payments = createListBills(now).flatMap((b) => b.payments.filter((p) => p.tradeState === "club_pay").map((p) => ({ custId: b.closeCustId, at: p.payTime })));
      for (const custId of new Set(moves.map((r) => r.custId))) {
        const own = moves.filter((r) => r.custId === custId);
        const byTime = [...own].sort((a, b) => movementTime(a).localeCompare(movementTime(b)));
        // The seed must already list each customer's movements in time order; equal times pass, as
        // the sort is stable.
        expect(byTime.map((r) => r.orderNum)).toEqual(own.map((r) => r.orderNum));
        const last = movementTime(byTime.at(-1)!);
        for (const p of payments.filter((x) => x.custId === custId)) expect(p.at > last, `${custId} paid at ${p.at}`).toBe(true);
      }
    } finally {
      // Restored even when a check fails, so that later tests don't run on the frozen clock.
      vi.useRealTimers();
    }
  });
});
