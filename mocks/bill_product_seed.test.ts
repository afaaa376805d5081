import Big from "big.js";
import { FLASH_RECHARGE, movementTime } from "./bill_product_seed";
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO } from "./bill_seed";
import { db } from "./db";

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
      let balance = new Big(0);
      for (const r of movesOf(custId)) {
        balance = balance.plus(r.rechargeMoney).plus(r.giveMoney);
        expect(new Big(r.custBalance).eq(balance), `${r.orderNum} of ${r.custName}`).toBe(true);
      }
    }
  });

  test.each<[name: string, custId: string, balances: number[], paid: string, member: string, given: string]>([
    // 余额初始 10, 客户充值 100 with 20 given, 商户退款 100
    ["张伟", CUST_ZHANG, [10, 130, 30], "0.00", "30.00", "20.00"],
    // 商户充值 20, 商户赠送 10, the flash sale's 90 with 20 given; 40 paid today
    ["李娜", CUST_LI, [20, 30, 140], "40.00", "100.00", "30.00"],
    ["王强", CUST_WANG, [], "0.00", "0.00", "0.00"],
    // 分销获取 11, 商户充值 20; 18.50 paid today
    ["赵敏", CUST_ZHAO, [11, 31], "18.50", "12.50", "0.00"],
  ])("%s: the movements' balances, less what was paid from them since, are the member's balance", (name, custId, balances, paid, member, given) => {
    const moves = movesOf(custId);
    expect(moves.map((r) => r.custBalance)).toEqual(balances);
    expect(moves.every((r) => r.custName === name)).toBe(true);
    const payments = balancePaymentsOf(custId);
    const last = moves.at(-1);
    if (last) expect(payments.every((p) => p.payTime > movementTime(last))).toBe(true);
    expect(payments.reduce((s, p) => s.plus(p.amount), new Big(0)).toFixed(2)).toBe(paid);
    const m = db.bills.customers.find((c) => c.custId === custId)!;
    expect([m.custName, m.balance, m.giveBalance ?? "0.00"]).toEqual([name, new Big(balances.at(-1) ?? 0).minus(paid).toFixed(2), given]);
    expect(m.balance).toBe(member);
  });

  test("the flash-sale recharge is a purchase of one of the shop's packages, at the package's prices", () => {
    const r = db.billProducts.recharges.find((x) => x.orderNum === FLASH_RECHARGE)!;
    expect(r.rechargeSource).toBe("recharge_group");
    const packages = db.marketing.groups.filter(
      (g) =>
        g.shopId === r.shopId &&
        Number(g.rechargeMoney) === r.rechargeMoney &&
        Number(g.giveMoney) === r.giveMoney &&
        Number(g.oldRechargeMoney) === r.flash?.oldRechargeMoney &&
        Number(g.oldGiveMoney) === r.flash?.oldGiveMoney,
    );
    expect(packages).toHaveLength(1);
    const buys = db.marketing.buys.filter((b) => b.rechargeGroupId === packages[0].rechargeGroupId && b.custId === r.custId && b.time === r.payTime);
    expect(buys).toHaveLength(1);
    // what the shop gave up and took in
    expect([buys[0].input, buys[0].outPut]).toEqual(["10.00", "90.00"]);
    // the recharge analysis knows it as its flash-sale plan
    expect(db.report.rechargePlans.filter((p) => p.rechargeSource === "recharge_group").map((p) => [p.rechargeMoney, p.giveMoney, p.oldRechargeMoney, p.oldGiveMoney])).toEqual([
      ["90", "20", "100", "20"],
    ]);
  });
});
