import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO, SEED_CUSTOMERS } from "./bill_seed";
import { db } from "./db";
import { DEMO_CUSTOMERS } from "./handlers/member";
import { detailStore } from "./handlers/table_detail";

/** The customers a record names: its name and phone, as the kinds of record spell them. */
function customerOf(o: Record<string, unknown>): [name: string, phone: string] | undefined {
  const pair = (name: unknown, phone: unknown) => (typeof name === "string" && typeof phone === "string" && name !== "" && phone !== "" ? ([name, phone] as [string, string]) : undefined);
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
    for (const v of Object.values(value)) customersIn(v, out);
  }
  return out;
}

describe("the demo's customers", () => {
  test("every seed names one customer per phone", () => {
    const named = customersIn([db, detailStore(), DEMO_CUSTOMERS], []);
    const byPhone = new Map<string, Set<string>>();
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
    expect(new Set(named.filter(([, p]) => p === phone).map(([n]) => n))).toEqual(new Set([name]));
    expect(db.billProducts.recharges.filter((r) => r.custId === custId).every((r) => r.custName === name && r.phone === phone)).toBe(true);
    expect(db.goods.bills.filter((b) => b.ownerId === custId).every((b) => b.ownerName === name && b.ownerPhone === phone)).toBe(true);
  });
});
