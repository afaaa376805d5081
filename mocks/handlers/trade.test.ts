import { newBill, SEED_BILLS } from "../bill_seed";
import type { DbBillStatus } from "../bill_seed";
import { db } from "../db";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

// The deposits on the business tab ("押金"): those left on the shop's bills not yet settled.
const figures = async (token: string) => {
  const data = (await callApi("merchant/realData/findRealDataByShopId", { token, query: { shopId: 1001 } })).data as Record<string, string>;
  return [data.depositNum, data.sumAmountNum];
};

/**
 * The shop and the deposit come after the spread, so they replace whatever newBill put there.
 */
const withDeposit = (orderId: string, orderStatus: DbBillStatus, deposit: string, shopId = 1001) => ({
  ...newBill({ orderId, openType: "deposit_open", orderStatus, tableNames: ["A01"], tableMoney: "30.00" }),
  shopId,
  deposit,
});

test.each<[string, () => void, [string, string]]>([
  // the seed: 100.00 on a member's unpaid bill and 20.00 on a deposit-opened one
  ["the seed", () => {}, ["2", "120.00"]],
  ["a bill in use with its deposit", () => db.bills.bills.push(withDeposit("2990000000000000401", "in_use", "50.50")), ["3", "170.50"]],
  [
    "settled, revoked, without deposit or of another shop: none held",
    () =>
      db.bills.bills.push(
        withDeposit("2990000000000000402", "closed_order", "50.00"),
        withDeposit("2990000000000000403", "revoke", "50.00"),
        withDeposit("2990000000000000404", "unpaid", "0.00"),
        withDeposit("2990000000000000405", "unpaid", "50.00", 1002),
      ),
    ["2", "120.00"],
  ],
  ["a deposit partly used", () => void (db.bills.bills.find((b) => b.orderId === SEED_BILLS.memberWithDeposit)!.deposit = "64.50"), ["2", "84.50"]],
])("deposits held: %s", async (_, arrange, expected) => {
  const token = standIn.loginAs();
  arrange();
  expect(await figures(token)).toEqual(expected);
});

test("a bill paid from its deposit is settled: what was left of it is held no longer", async () => {
  const token = standIn.loginAs();
  expect((await callApi("merchant/bill/dipositPay", { token, query: { orderId: SEED_BILLS.memberWithDeposit } })).code).toBe(200);
  // Paying takes the member's bill out of the unsettled ones, so its 100.00 leaves the seed's
  // 120.00 and one deposit of 20.00 remains.
  expect(await figures(token)).toEqual(["1", "20.00"]);
});
