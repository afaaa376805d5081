/*
 * Checks that the mock seeds agree with each other. A recursive walk over the mock state collects
 * each name and phone pair it recognises, and the first tests compare these pairs with one another
 * and with the four fixed members. The later tests rebuild the base bills and compare their times,
 * minutes, prices and payments with the hall's tables and table classes. Since the seeds repeat
 * names, ids and amounts by hand, a change in one place that is missed in another shows up here.
 */
import Big from "big.js";
import { createBaseBills, CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO, SEED_BILLS, SEED_CUSTOMERS } from "./bill_seed";
import { db } from "./db";
import { DEMO_CUSTOMERS } from "./handlers/member";
import { detailStore } from "./handlers/table_detail";

/** The customers a record names: its name and phone, as the kinds of record spell them. */
function customerOf(o: Record<string, unknown>): [name: string, phone: string] | undefined {
  // Both parts must be non-empty strings, so a record with a name but no phone gives no pair and
  // cannot clash with anything.
  const pair = (name: unknown, phone: unknown) => (typeof name === "string" && typeof phone === "string" && name !== "" && phone !== "" ? ([name, phone] as [string, string]) : undefined);
  // The presence of `custName` settles the case, even when the pair comes out undefined. Duel
  // players reach the `custPhone` fallback, which applies to a null or absent `phone` but not to
  // an empty one.
  if ("custName" in o) return pair(o.custName, o.phone ?? o.custPhone);
  // a goods bill a customer owns; a cue cabinet a customer opened
  if (o.ownerType === "3") return pair(o.ownerName, o.ownerPhone);
  if (o.createType === "3") return pair(o.createName, o.phone);
  return undefined;
}

function customersIn(value: unknown, out: Array<[string, string]>): Array<[string, string]> {
  if (Array.isArray(value)) for (const v of value) customersIn(v, out);
  else if (value !== null && typeof value === "object") {
    const found = customerOf(value as Record<string, unknown>);
    if (found) out.push(found);
    // The walk goes on below a record that already gave a pair, because a customer's record can
    // hold further ones.
    for (const v of Object.values(value)) customersIn(v, out);
  }
  return out;
}

describe("the demo's customers", () => {
  test("every seed names one customer per phone", () => {
    const named = customersIn([db, detailStore(), DEMO_CUSTOMERS], []);
    const byPhone = new Map<string, Set<string>>();
    // Names are kept in a set, so the same name repeated for a phone counts once and only a
    // differing name makes the size exceed 1.
    for (const [name, phone] of named) byPhone.set(phone, (byPhone.get(phone) ?? new Set()).add(name));
    const twice = [...byPhone].filter(([, names]) => names.size > 1).map(([phone, names]) => `${phone}: ${[...names].join(", ")}`);
    expect(twice).toEqual([]);
    // the records seen: members, goods bills, recharges, reviews, cabinets, cards, draws, a table's customer
    expect(byPhone.size).toBeGreaterThan(6);
  });

  test.each([
    [CUST_ZHANG, "张伟", "13812345678"],
    [CUST_LI, "李娜", "13987654321"],
    [CUST_WANG, "王强", "13700001111"],
    [CUST_ZHAO, "赵敏", "13600002222"],
  ])("member %s is %s, %s, wherever a seed names the phone or the member", (custId, name, phone) => {
    expect(SEED_CUSTOMERS[custId]).toEqual({ custName: name, phone });
    const named = customersIn([db, detailStore()], []);
    // Comparing with a set of exactly one name also fails when no record has the phone, whereas
    // the two `every` checks below pass on an empty list.
    expect(new Set(named.filter(([, p]) => p === phone).map(([n]) => n))).toEqual(new Set([name]));
    expect(db.billProducts.recharges.filter((r) => r.custId === custId).every((r) => r.custName === name && r.phone === phone)).toBe(true);
    expect(db.goods.bills.filter((b) => b.ownerId === custId).every((b) => b.ownerName === name && b.ownerPhone === phone)).toBe(true);
  });
});

describe("the seeded bills of 2024-05-01", () => {
  const minutesBetween = (from: string, to: string) => (Date.parse(`${to.replace(" ", "T")}+08:00`) - Date.parse(`${from.replace(" ", "T")}+08:00`)) / 60_000;
  const seeded = () => createBaseBills(Date.now()).bills;

  test.each(Object.entries(SEED_BILLS))("%s opens and closes as far apart as its minutes, on its own table, at its class's price", (_, orderId) => {
    const bill = seeded().find((b) => b.orderId === orderId)!;
    expect(bill.openTime.slice(0, 10)).toBe("2024-05-01");
    expect(minutesBetween(bill.openTime, bill.closeTime)).toBe(bill.totalTime);
    const table = db.hall.tables.find((t) => t.tableId === bill.tableId)!;
    expect(bill.tableNames).toContain(table.tableName);
    // a duel is priced by its games, a reward opening is free; every other bill costs its minutes
    if (bill.openType === "dual_game" || bill.openType === "reward_open") return;
    const price = db.hall.tableClasses.find((c) => c.tablecsId === table.tablecsId)!.price;
    // The class price is per hour: 78 minutes at 45.00 give 58.50. The comparison is on
    // two-decimal text, so "58.5" in a seed would fail.
    expect(new Big(price).times(bill.totalTime).div(60).toFixed(2)).toBe(bill.tableMoney);
    // what was paid, was paid between the opening and the closing
    for (const p of bill.payments) expect(p.payTime >= bill.openTime && p.payTime <= bill.closeTime, p.payOrderId).toBe(true);
  });
});
