/*
 * Checks the days a board covers, the figures and order of its rows, and the endpoints on top.
 * Before each test, bills closing around February and early March 2023 are added to the store,
 * some on the edges of a period and some that must be left out. Most tests call `rankBoard`
 * directly with the fixed `NOW`, so the previous month and week do not move with the real clock;
 * the endpoint test asks for all time, where the date does not matter.
 */
import { CUST_LI, CUST_WANG, CUST_ZHANG, newBill, SEED_BILLS } from "../bill_seed";
import type { DbBillStatus } from "../bill_seed";
import { db } from "../db";
import { hallTimeOf } from "../hall_clock";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { boardRange, type RankBoard, rankBoard } from "./rank";

// A Wednesday in March 2023: the previous month is February, the previous week 6–12 March; no seed lies there.
const NOW = hallTimeOf("2023-03-15 21:30:00");

/**
 * Opener, owner and closer are the same customer, so the bill falls to `custId` whichever of them
 * the board goes by. The fields after the spread override what `newBill` set.
 */
function arrange(orderId: string, custId: string, closeTime: string, havePayed: string, totalTime: number, orderStatus: DbBillStatus = "closed_order", shopId = 1001): void {
  db.bills.bills.push({
    ...newBill({ orderId, openType: "time_open", orderStatus, tableNames: ["A01"], tableMoney: havePayed }),
    shopId,
    havePayed,
    totalTime,
    closeTime,
    openCustId: custId,
    ownerCustId: custId,
    closeCustId: custId,
  });
}

beforeEach(() => {
  standIn.loginAs();
  // This bill and the next close on the first and the last day of February, the latter in its last
  // second, so a range that cut off either end would change the sums.
  arrange("2990000000000000101", CUST_LI, "2023-02-01 10:00:00", "30.00", 60);
  arrange("2990000000000000102", CUST_LI, "2023-02-28 23:59:59", "12.50", 45);
  arrange("2990000000000000103", CUST_WANG, "2023-02-14 20:00:00", "40.00", 30);
  arrange("2990000000000000104", CUST_WANG, "2023-03-06 00:00:00", "20.00", 90);
  arrange("2990000000000000105", CUST_ZHANG, "2023-03-12 23:00:00", "20.00", 90);
  arrange("2990000000000000106", CUST_ZHANG, "2023-03-13 09:00:00", "500.00", 600); // this week: on no board but all time
  arrange("2990000000000000107", CUST_LI, "2023-02-10 10:00:00", "900.00", 900, "unpaid"); // not settled
  arrange("2990000000000000108", CUST_LI, "2023-02-11 10:00:00", "800.00", 900, "closed_order", 1002); // another shop
  arrange("2990000000000000109", CUST_ZHANG, "2023-01-31 23:59:59", "70.00", 70); // the month before
});

// Null means no limit on days. Ten past midnight on 1 January in Beijing is still 31 December in
// UTC, so a month worked out in UTC would give November instead of December.
test.each<[string, number, string, [string, string] | null]>([
  ["all time", 0, "2023-03-15 21:30:00", null],
  ["month mid-March", 1, "2023-03-15 21:30:00", ["2023-02-01", "2023-02-28"]],
  ["month on 1 January, Beijing", 1, "2024-01-01 00:10:00", ["2023-12-01", "2023-12-31"]],
  ["month of a leap February", 1, "2024-03-31 23:59:00", ["2024-02-01", "2024-02-29"]],
  ["week on a Wednesday", 2, "2023-03-15 21:30:00", ["2023-03-06", "2023-03-12"]],
  ["week on a Monday", 2, "2023-03-13 00:00:00", ["2023-03-06", "2023-03-12"]],
  ["week on a Sunday", 2, "2023-03-19 23:59:59", ["2023-03-06", "2023-03-12"]],
])("the days of a board: %s", (_, period, now, range) => {
  expect(boardRange(period, hallTimeOf(now))).toEqual(range);
});

test.each<[RankBoard, number, Array<[custId: string, payMoney: string, totalTime: string, totalNum: string]>]>([
  // February: 李娜 42.50 over two bills ahead of 王强's 40.00; by time 李娜's 105 minutes ahead of 王强's 30
  ["payMoney", 1, [[CUST_LI, "42.50", "105", "2"], [CUST_WANG, "40.00", "30", "1"]]],
  ["totalTime", 1, [[CUST_LI, "42.50", "105", "2"], [CUST_WANG, "40.00", "30", "1"]]],
  // 6–12 March, both ends of the week: the same figures, the tie goes to the customer's id
  ["payMoney", 2, [[CUST_ZHANG, "20.00", "90", "1"], [CUST_WANG, "20.00", "90", "1"]]],
])("board %s of period %i: the settled bills of the days, added per customer", (board, period, rows) => {
  const answer = rankBoard(1001, board, period, NOW);
  expect(answer.map((r) => [r.custId, r.payMoney, r.totalTime, r.totalNum])).toEqual(rows);
  // Comparing sets shows that the rows share one time, taken from `NOW`, and fails on an empty
  // board.
  expect(new Set(answer.map((r) => r.createTime))).toEqual(new Set(["2023-03-15 21:30:00"]));
});

test("all time: every settled bill of the shop, whenever it closed", () => {
  const zhang = rankBoard(1001, "payMoney", 0, NOW).find((r) => r.custId === CUST_ZHANG)!;
  // The expected figures are worked out anew from the store, with the owner taken first, then the
  // opener, then the closer.
  const settled = db.bills.bills.filter((b) => b.shopId === 1001 && b.orderStatus === "closed_order" && (b.ownerCustId ?? b.openCustId ?? b.closeCustId) === CUST_ZHANG);
  expect(zhang.totalNum).toBe(String(settled.length));
  expect(zhang.payMoney).toBe(settled.reduce((s, b) => s + Number(b.havePayed), 0).toFixed(2));
  expect(Number(zhang.payMoney)).toBeGreaterThanOrEqual(610); // 20 + 500 + 70 + 20 of the seed at least
});

test("the duel board: games won in settled duels, a draw is no win, an unsettled duel counts nowhere", () => {
  const duel = db.bills.bills.find((b) => b.orderId === SEED_BILLS.dualClosed)!;
  // Moves the duel into the week of 6 to 12 March, which also keeps it off the February board
  // asked for at the end.
  duel.closeTime = "2023-03-08 15:30:00";
  // the seeded duel: 张伟 won game 1, game 2 was a draw, 李娜 won game 3
  expect(rankBoard(1001, "dual", 2, NOW).map((r) => [r.custName, r.dualTotalNum])).toEqual([
    ["张伟", "1"],
    ["李娜", "1"],
  ]);
  // Turns the drawn second game into a loss for 李娜, so 张伟 goes from one win to two. Before this
  // both had one win and no counted bills, and the customer's id decided the order.
  duel.dual!.games[1]!.failedCustId = 10002;
  expect(rankBoard(1001, "dual", 2, NOW).map((r) => [r.custName, r.dualTotalNum])).toEqual([
    ["张伟", "2"],
    ["李娜", "1"],
  ]);
  expect(rankBoard(1001, "dual", 1, NOW)).toEqual([]);
});

test("the endpoints answer the board in rank order, null when it is empty, and refuse a bad period", async () => {
  const token = standIn.loginAs();
  const res = await callApi("/merchant/rank/totalTime", { token, query: { shopId: 1001, selectNum: 0 } });
  const rows = res.data as Array<Record<string, string>>;
  const minutes = rows.map((r) => Number(r.totalTime));
  // The copy matters: `sort` works in place, so sorting `minutes` itself would compare the array
  // with itself and pass in any order.
  expect(minutes).toEqual([...minutes].sort((a, b) => b - a));
  // The array comparison pins the order of the keys as well as their names.
  expect(Object.keys(rows[0]!)).toEqual(["custId", "custName", "avatar", "phone", "payMoney", "totalNum", "totalTime", "dualTotalNum", "createTime"]);
  // Without settled bills the board has no rows, and the endpoint answers null where `rankBoard`
  // returns an empty array.
  db.bills.bills = db.bills.bills.filter((b) => b.orderStatus !== "closed_order");
  expect((await callApi("/merchant/rank/payMoney", { token, query: { shopId: 1001, selectNum: 0 } })).data).toBeNull();
  expect((await callApi("/merchant/rank/dual", { token, query: { shopId: 1001, selectNum: 3 } })).msg).toBe("榜单类型错误");
});
