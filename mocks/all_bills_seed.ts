// The stand-in's whole set of bills: the bills of every state (bill_seed.ts), then the recent bills of the
// bill lists (bill_list_seed.ts).
import { createListBills } from "./bill_list_seed";
import { type BillDb, createBaseBills } from "./bill_seed";

/** A fresh set of bills; the unpaid duel's deadline is placed relative to `now`. */
export function createBillSeed(now: number = Date.now()): BillDb {
  const seed = createBaseBills(now);
  // The recent bills of the bill lists come after the bills above.
  seed.bills.push(...createListBills(now));
  return seed;
}
