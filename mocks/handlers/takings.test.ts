/*
 * Drives the mock API through callApi and checks that its money reports agree with the records in
 * the store and with one another. Before each test a login sets the shared token and a fixed
 * evening is pushed into db; the tests then read figures from the home, turnover and
 * takings-of-the-day endpoints as text. The first tests compare that evening with figures worked
 * out by hand, and the next one adds up lists against their headlines. The later tests work on the
 * current day instead: they read figures, open, pay, end or revoke an order or add a recharge, and
 * read again, so the first reading must come before the action.
 */
import { newBill } from "../bill_seed";
import { SEED_PRODUCT_BILLS } from "../bill_product_seed";
import type { DbRecharge } from "../bill_product_seed";
import { db } from "../db";
import { standIn } from "../stand_in";
import { type ApiRequest, callApi } from "../testing/fetch_api";
import { timeText } from "./table";

// An evening of a quiet day, arranged in the store: every figure of the home report, the turnover
// drill-downs, the takings per day and the operations card is worked out from these same records.
const DAY = "2023-03-03";
/**
 * Gives "yyyy-MM-dd HH:mm:ss" text. Ranges are matched on its first ten characters and entries are
 * sorted by comparing the text, so the zero-padded form has to be kept.
 */
const at = (time: string) => `${DAY} ${time}`;

/**
 * Pushes records next to the seeded ones and replaces nothing. Exact figures such as 161.50
 * therefore hold only while the store contains this evening once and no other takings on DAY; a
 * record added here changes many rows of the tables below.
 */
function arrangeEvening(): void {
  // The payment id is built from the time, so two payments need different times to have different
  // ids. That is why the second payment of the first bill is put at 20:00:01. Ids matter because
  // takingsOf uses them to recognise a payment that a bill already holds.
  const pay = (tradeState: string, amount: string, time: string) => ({ payOrderId: `P${time}`, refundOrderId: null, tradeState, amount, payTime: at(time) });
  // The two bills separate turnover from money received. The first brings 60.00 offline and 5.50
  // from the member's balance, so it is one order with money on both sides; the second is paid
  // wholly by card, so its 25.00 is turnover but not takings.
  db.bills.bills.push(
    newBill({
      orderId: "2990000000000000001",
      openType: "time_open",
      orderStatus: "closed_order",
      tableNames: ["A01"],
      tableMoney: "65.50",
      havePayed: "65.50",
      openTime: at("18:00:00"),
      closeTime: at("20:00:00"),
      totalTime: 120,
      payments: [pay("other_pay", "60.00", "20:00:00"), pay("club_pay", "5.50", "20:00:01")],
    }),
    newBill({
      orderId: "2990000000000000002",
      openType: "time_open",
      orderStatus: "closed_order",
      tableNames: ["A01"],
      tableMoney: "25.00",
      havePayed: "25.00",
      openTime: at("21:00:00"),
      closeTime: at("22:10:00"),
      totalTime: 70,
      payments: [pay("coupon_pay", "25.00", "22:10:00")],
    }),
  );
  // Copies a seeded goods bill under a new order id and time, keeping its other fields. The shop
  // and the closed status come from the seed, and takingsOf skips a goods bill that lacks either.
  // In payStatus "1" becomes a WeChat payment and any other code an offline one.
  const goods = (from: string, orderId: string, payStatus: string, time: string) => {
    const seed = db.goods.bills.find((b) => b.orderId === from)!;
    db.goods.bills.push({ ...structuredClone(seed), orderId, scId: `SC${orderId}`, payStatus, payAmount: seed.amount, payTime: at(time), createTime: at(time) });
  };
  goods(SEED_PRODUCT_BILLS.paidWx, "2990000000000000101", "9", "20:10:00"); // 25.00 offline
  goods(SEED_PRODUCT_BILLS.paidOffline, "2990000000000000102", "1", "21:00:00"); // 6.00 WeChat
  // The four picked fields are required because the amounts and the type decide how a record
  // counts; the rest have defaults. The spread of `over` comes last, so a caller's value wins,
  // even over the derived memberMoneyType. That one is "3" when both amounts are non-zero (200 and
  // 20), "2" for a gift alone and "1" otherwise (100 and 0).
  const move = (over: Partial<DbRecharge> & Pick<DbRecharge, "orderNum" | "rechargeType" | "rechargeMoney" | "giveMoney">): void => {
    db.billProducts.recharges.push({
      shopId: 1001,
      custId: "2990000000000000201",
      custName: "新会员",
      phone: "13511112222",
      rechargeName: "",
      rechargeSource: "",
      custBalance: 0,
      payType: "",
      payTime: "",
      createTime: "",
      staffName: "林晓东",
      remark: "",
      memberMoneyType: over.giveMoney !== 0 && over.rechargeMoney !== 0 ? "3" : over.giveMoney !== 0 ? "2" : "1",
      flash: null,
      ...over,
    });
  };
  // The counter's recharge is dated by createTime and the member's own by payTime, the other field
  // staying empty. Takings take the recharged part only: 200 offline here and 100 by WeChat next,
  // while the gift of 20 shows up only among the recharge figures.
  move({ orderNum: "CZ1", rechargeType: "shop_recharge", rechargeMoney: 200, giveMoney: 20, createTime: at("20:30:00") });
  move({ orderNum: "CZ2", rechargeType: "cust_recharge", rechargeMoney: 100, giveMoney: 0, payType: "wx_pay", payTime: at("21:10:00") });
  // A refund is stored with negative amounts, and takingsOf lets in neither its type nor a sum of
  // zero or less. The 30 is therefore not taken off the 436.50 received; the home report shows it
  // apart, as the positive "30.00" and "5.00".
  move({ orderNum: "TK1", rechargeType: "shop_refund", rechargeMoney: -30, giveMoney: -5, createTime: at("22:00:00") });
  // The creation time falls on DAY, which makes this the one new member that totalMemberCount
  // expects.
  db.bills.customers.push({ custId: "2990000000000000201", custName: "新会员", phone: "13511112222", avatar: "", shopId: 1001, balance: "185.00", giveBalance: "15.00", createTime: at("20:25:00") });
  // The start time serves as the time of payment for a contest's fees. A payment type other than
  // "recharge" counts as WeChat money, so the 40.00 is online and bears a fee of 0.24.
  db.contests.push({ ...structuredClone(db.contests[0]!), ciId: "CI299", ciStartTime: at("19:00:00"), feeAll: "40.00", ciPaymentType: "pay_bill" });
}

type Row = Record<string, unknown>;
/**
 * Assigned anew before each test. The helpers below read it when they are called, so they must not
 * be called while the test tables are being built.
 */
let token: string;
beforeEach(() => {
  token = standIn.loginAs();
  arrangeEvening();
});

/**
 * The home endpoints are asked with plain dates, both included, and the takings endpoints with a
 * shop and full timestamps; both forms cover the same single day.
 */
const days = { startTime: DAY, endTime: DAY };
const stamps = { shopId: 1001, startTime: `${DAY} 00:00:00`, endTime: `${DAY} 23:59:59` };
/**
 * The cast to Row is for typing only: getTodayData answers with an array, which pick can still
 * walk because "0" is a valid key of it. The response code is not checked here.
 */
const answer = async (path: string, query: Record<string, string | number>) => (await callApi(path, { token, query })).data as Row;
/**
 * Walks a dotted path, so "0.allMoney" is the first day's allMoney. The result is made text, which
 * lets a count of 6 match "6" but keeps 161.5 different from "161.50", so the two decimals are
 * tested too. A missing last key gives "undefined"; a missing step before it throws.
 */
const pick = (data: unknown, field: string): string => String(field.split(".").reduce<unknown>((o, k) => (o as Row)[k], data));

// The split into sides follows isOnline. Online is 5.50 balance + 6 goods + 100 recharge + 40
// contest = 151.50, from 4 orders; offline is 60 + 25 + 200 = 285.00, from 3. Together they make
// 436.50 from 6 orders, not 7, since the first table bill stands on both sides.
test.each<[path: string, query: Record<string, string | number>, field: string, figure: string]>([
  // settled: tables 65.50 + card 25, goods 25 + 6, a contest 40 (the recharges 200 + 100 settle nothing)
  ["merchant/home/homeStatistics", days, "summary.totalTurnoverAmount", "161.50"],
  // received: all but the card, the recharges included
  ["merchant/home/homeStatistics", days, "summary.totalActualAmount", "436.50"],
  // less the fee on WeChat money (6, 100 and 40): 0.04 + 0.60 + 0.24
  ["merchant/home/homeStatistics", days, "summary.totalProfitAmount", "435.62"],
  // the orders that took money: the card-paid bill took none
  ["merchant/home/homeStatistics", days, "source.totalOrderCount", "6"],
  ["merchant/home/homeStatistics", days, "source.totalOnlineAmount", "151.50"],
  ["merchant/home/homeStatistics", days, "source.totalOfflineAmount", "285.00"],
  ["merchant/home/homeStatistics", days, "source.totalOfflineCount", "3"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalTableAmount", "65.50"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalTableCount", "1"],
  // no card was bought that day (the card-paid bill is a time opening: not among 卡券支付's open types)
  ["merchant/home/homeStatistics", days, "source.typeSummary.cardCouponsAmountOfBilliard", "0.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalCommodityAmount", "31.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalCommodityCount", "2"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalCustRechargeAmount", "100.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalMerchRechargeAmount", "200.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalMerchRechargeCount", "1"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.paymentPayBill", "40.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.paymentCharge", "0.00"],
  // the payments as the bill lists they open show them: the table bill paid offline and from the balance
  // (65.50 paid) and the goods bill paid offline, not the counter's recharge; the WeChat goods bill, not the
  // WeChat recharge and sign-up fees, which no bill list holds
  ["merchant/home/homeBusinessStatistics", days, "totalOfflinePayAmount", "90.50"],
  ["merchant/home/homeBusinessStatistics", days, "totalOfflinePayCount", "2"],
  ["merchant/home/homeBusinessStatistics", days, "totalWxPayAmount", "6.00"],
  ["merchant/home/homeBusinessStatistics", days, "totalClubPayAmount", "65.50"],
  ["merchant/home/homeBusinessStatistics", days, "cardCouponsAmount", "0.00"],
  ["merchant/home/homeOtherStatistics", days, "totalRechargeGiveAmount", "20.00"],
  ["merchant/home/homeOtherStatistics", days, "totalRechargeRefundAmount", "30.00"],
  ["merchant/home/homeOtherStatistics", days, "totalRechargeRefundGiveAmount", "5.00"],
  ["merchant/home/homeOtherStatistics", days, "totalMemberCount", "1"],
  // the turnover page: its total is the home report's, its menus the parts
  ["merchant/home/businessPuncture", { ...days, tableType: "" }, "allMoneySum", "161.50"],
  ["merchant/home/businessPuncture", { ...days, tableType: "" }, "allMoney", "90.50"],
  ["merchant/home/commodityPuncture", { ...days, type: "" }, "allMoneySum", "161.50"],
  ["merchant/home/commodityPuncture", { ...days, type: "" }, "commodityAllAmount", "31.00"],
  ["merchant/home/contestSummary", days, "allMoneySum", "161.50"],
  ["merchant/home/contestSummary", days, "contestTurnover", "40.00"],
  // the takings of the day (cards are no takings) and the operations card
  ["merchant/today/doBusiness/getTodayData", stamps, "0.allMoney", "436.50"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.offlineRevenue", "285.00"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.onlineRevenue", "151.50"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.commissionALL", "0.88"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.todayMoneyAll", "435.62"],
  ["merchant/today/doBusiness/statistics", stamps, "todayMoneySum", "436.50"],
  ["merchant/today/doBusiness/statistics", stamps, "todayIncomeMoneySum", "435.62"],
  ["merchant/today/doBusiness/statistics", stamps, "serviceCharge", "0.88"],
  ["merchant/today/doBusiness/statistics", stamps, "orderNum", "6"],
  // the bill paid offline and from the balance counts once in all, once on each side
  ["merchant/today/doBusiness/getTodayData", stamps, "0.orderNumAll", "6"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.orderOfflineNum", "3"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.orderOnlineNum", "4"],
])("%s %j: %s is %s", async (path, query, field, figure) => {
  expect(pick(await answer(path, query), field)).toBe(figure);
});

test("the orders of the day add up to the day's takings, the day before holds none of them", async () => {
  const rows = (await callApi("merchant/today/doBusiness/getTodayByTime", { token, query: { shopId: 1001, time: DAY } })).data as Row[];
  // each order once, with every way it paid
  expect(rows.map((r) => r.type)).toEqual(["微信支付", "线下收款、会员支付", "线下收款", "线下收款", "微信支付", "微信支付"]);
  // The order is by time of payment: contest 19:00, table bill 20:00, goods 20:10, counter
  // recharge 20:30, goods 21:00, member's recharge 21:10. The refund at 22:00 and the card-paid
  // bill at 22:10 are absent, as neither is money received.
  expect(rows.map((r) => String(r.conSumAmount))).toEqual(["40.00", "65.50", "25.00", "200.00", "6.00", "100.00"]);
  expect(rows.reduce((s, r) => s + Number(String(r.conSumAmount)), 0).toFixed(2)).toBe("436.50");
  const before = { startTime: "2023-03-02", endTime: "2023-03-02" };
  expect(pick(await answer("merchant/home/homeStatistics", before), "summary.totalTurnoverAmount")).toBe("0.00");
  expect(pick(await answer("merchant/home/contestSummary", before), "contestTurnover")).toBe("0.00");
  expect(pick(await answer("merchant/home/homeOtherStatistics", before), "totalMemberCount")).toBe("0");
});

/**
 * Rounding to two decimals hides the floating-point error of the additions and gives the same form
 * as the reports. An empty list gives "0.00", and a missing value gives "NaN", which matches no
 * figure.
 */
const sum = (values: unknown[]) => values.reduce<number>((s, v) => s + Number(String(v)), 0).toFixed(2);
const hallDay = (ms: number) => timeText(ms).slice(0, 10);

// The ends of a range are functions, so the clock is read when the test runs and not when the
// table is built. Going back seven days with both ends included covers eight dates.
test.each<[range: string, start: () => string, end: () => string]>([
  ["the arranged evening", () => DAY, () => DAY],
  ["the seeded week", () => hallDay(Date.now() - 7 * 86_400_000), () => hallDay(Date.now())],
])("%s: every headline is the sum of what is listed under it, every count counts orders", async (_range, start, end) => {
  const range = { startTime: start(), endTime: end() };
  const top = await answer("merchant/home/homeStatistics", range);
  const tables = await answer("merchant/home/businessPuncture", { ...range, tableType: "" });
  const goods = await answer("merchant/home/commodityPuncture", { ...range, type: "" });
  const contests = await answer("merchant/home/contestSummary", range);
  // the turnover is its three menus, the same on the home report
  expect(pick(tables, "allMoneySum")).toBe(sum([tables.allMoney, goods.commodityAllAmount, contests.contestTurnover]));
  expect(pick(top, "summary.totalTurnoverAmount")).toBe(pick(tables, "allMoneySum"));
  expect(pick(top, "summary.totalActualAmount")).toBe(sum([pick(top, "source.totalOnlineAmount"), pick(top, "source.totalOfflineAmount")]));
  // the takings: the header is its days, a day its orders, each order once
  const span = { shopId: 1001, startTime: `${start()} 00:00:00`, endTime: `${end()} 23:59:59` };
  const header = await answer("merchant/today/doBusiness/statistics", span);
  const dayRows = (await callApi("merchant/today/doBusiness/getTodayData", { token, query: span })).data as Row[];
  expect(pick(header, "todayMoneySum")).toBe(sum(dayRows.map((d) => d.allMoney)));
  expect(pick(header, "todayMoneySum")).toBe(pick(top, "summary.totalActualAmount"));
  // Daily counts may be added up because orderKeyOf joins the order id with the day. An order that
  // pays on two days counts twice in the range, once on each day, so the header and its days stay
  // equal.
  expect(Number(pick(header, "orderNum"))).toBe(dayRows.reduce((s, d) => s + Number(String(d.orderNumAll)), 0));
  expect(pick(header, "orderNum")).toBe(pick(top, "source.totalOrderCount"));
  for (const d of dayRows) {
    // A day answered without data is read as an empty list, which passes the next check only if
    // that day's count is 0. The second argument of the expectations names the failing day.
    const orders = ((await callApi("merchant/today/doBusiness/getTodayByTime", { token, query: { shopId: 1001, time: String(d.days) } })).data ?? []) as Row[];
    expect(orders.length, String(d.days)).toBe(Number(String(d.orderNumAll)));
    expect(new Set(orders.map((o) => String(o.orderId))).size, String(d.days)).toBe(orders.length);
    expect(sum(orders.map((o) => o.conSumAmount)), String(d.days)).toBe(pick(d, "allMoney"));
  }
});

test.each<[code: string, tableId: string, openType: string, times: number | null, payType: string, payField: string, kindField: string, paid: string]>([
  ["8800112233", "4001", "mt_group_open", null, "meituan", "totalMtPayAmount", "totalTableGroupAmount", "39.90"],
  ["7700112233", "4006", "dy_group_open", 2, "douyin", "totalDyPayAmount", "totalChessGroupAmount", "99.80"],
])("a coupon opening (%s) is paid by its platform when it ends: settled, counted as group-buy takings, no credit", async (code, tableId, openType, times, payType, payField, kindField, paid) => {
  const today = { startTime: hallDay(Date.now()), endTime: hallDay(Date.now()) };
  // Takes one snapshot of the figures a group-buy payment could touch. The current day may already
  // hold seeded takings, so the test compares two snapshots and not fixed amounts.
  const figures = async () => {
    const top = await answer("merchant/home/homeStatistics", today);
    const business = await answer("merchant/home/homeBusinessStatistics", today);
    const other = await answer("merchant/home/homeOtherStatistics", today);
    const tables = await answer("merchant/home/businessPuncture", { ...today, tableType: "" });
    const classes = (await callApi("merchant/home/classifyStat", { token, query: { ...today, tableType: "" } })).data as Array<{ statList: Row[] }>;
    const table = classes.flatMap((c) => c.statList).find((t) => String(t.tableId) === tableId)!;
    return {
      pay: pick(business, payField),
      kind: pick(top, `source.typeSummary.${kindField}`),
      turnover: pick(top, "summary.totalTurnoverAmount"),
      tables: pick(tables, "allMoney"),
      table: pick(table, "tableAllMoney"),
      unpaid: pick(other, "totalUnpaidAmount"),
      arrears: pick(other, "totalArrearsAmount"),
    };
  };
  const before = await figures();
  const body = { receiptCode: code, shopId: "1001", tableId, times, openType };
  expect((await callApi("merchant/tuangou/groupOpen", { token, body })).code).toBe(200);
  // The order id has to be read here, while the order is running: the search is by status, and the
  // next call ends the order.
  const orderId = db.hall.orders.find((o) => o.tableId === tableId && o.status === "running")!.orderId;
  expect((await callApi("merchant/billiards/finishedOrder", { token, query: { tableId } })).code).toBe(200);

  const bill = db.bills.bills.find((b) => b.orderId === orderId)!;
  expect(bill).toMatchObject({ orderStatus: "closed_order", tableMoney: paid, havePayed: paid });
  expect(bill.payments.map((p) => [p.tradeState, p.amount])).toEqual([[payType, paid]]);
  const unpaid = (await callApi("merchant/bill/getUnpaidOrders", { token, body: { shopId: 1001, pageNum: 1, pageSize: 100 } })).data as { records?: Row[] } | Row[];
  // Searching the whole answer as text works for both shapes it may have, a plain array or an
  // object with records.
  expect(JSON.stringify(unpaid)).not.toContain(orderId);

  const after = await figures();
  const plus = (v: string) => (Number(v) + Number(paid)).toFixed(2);
  // The five money figures must each grow by exactly the coupon's price, for example 100.00 to
  // 139.90. Unpaid and arrears must stay equal, or the coupon would have been taken for credit.
  expect(after).toEqual({
    pay: plus(before.pay),
    kind: plus(before.kind),
    turnover: plus(before.turnover),
    tables: plus(before.tables),
    table: plus(before.table),
    unpaid: before.unpaid,
    arrears: before.arrears,
  });
});

test("a revoked coupon opening takes no money", async () => {
  const today = { startTime: hallDay(Date.now()), endTime: hallDay(Date.now()) };
  const mt = async () => pick(await answer("merchant/home/homeBusinessStatistics", today), "totalMtPayAmount");
  const before = await mt();
  const body = { receiptCode: "8800445566", shopId: "1001", tableId: "4002", times: null, openType: "mt_group_open" };
  expect((await callApi("merchant/tuangou/groupOpen", { token, body })).code).toBe(200);
  const orderId = db.hall.orders.find((o) => o.tableId === "4002" && o.status === "running")!.orderId;
  expect((await callApi("merchant/tuangou/reverseConsume", { token, query: { orderId } })).code).toBe(200);
  expect(db.bills.bills.find((b) => b.orderId === orderId)?.orderStatus).toBe("revoke");
  expect(await mt()).toBe(before);
});

// A running order's payment counts on the day it was paid, before the order ends; its bill then holds the
// same payment, which counts once; a revoked one gives it back, as a revoked bill does.
const ok = async (path: string, req: ApiRequest) => expect((await callApi(path, { token, ...req })).code, path).toBe(200);
/**
 * Finds the order by table, so it works only between opening and end. In the steps below it is
 * called inside the action, because the order on 4002 does not exist until the step before has
 * run.
 */
const runningOn = (tableId: string) => db.hall.orders.find((o) => o.tableId === tableId && o.status === "running")!.orderId;

// The growth in each step is measured from the figures before the first step, not from the
// previous one. "ended" therefore expects 90.00 and 1 again: the payment has moved from the
// running order into the bill under the same payOrderId. After the revocation both return to zero,
// because takingsOf notes a revoked bill's payment ids before it skips the bill, so the order's
// own copy is not counted either.
test.each<[what: string, steps: Array<[step: string, act: () => unknown, grown: string, orders: number]>]>([
  [
    "A04's three hours paid by its QR while it runs, then ended",
    [
      ["paid", () => standIn.payQr("1790000000000000302"), "90.00", 1],
      ["ended", () => ok("merchant/billiards/finishedOrder", { query: { tableId: "4004" } }), "90.00", 1],
    ],
  ],
  [
    "a Meituan coupon redeemed at the opening, revoked before the order ends",
    [
      ["redeemed", () => ok("merchant/tuangou/groupOpen", { body: { receiptCode: "8800445566", shopId: "1001", tableId: "4002", times: null, openType: "mt_group_open" } }), "39.90", 1],
      ["revoked", () => ok("merchant/tuangou/reverseConsume", { query: { orderId: runningOn("4002") } }), "0.00", 0],
    ],
  ],
])("a running order's payments: %s", async (_what, steps) => {
  const today = { startTime: hallDay(Date.now()), endTime: hallDay(Date.now()) };
  // 实际收入, 线上收入 and 今日实收, with the orders of each (单, the online orders, 订单笔数)
  const figures = async () => {
    const top = await answer("merchant/home/homeStatistics", today);
    // No range is passed; the comparison relies on the card answering for the current day, like
    // the home report beside it.
    const card = await answer("merchant/today/doBusiness/statistics", { shopId: 1001 });
    return {
      money: ["summary.totalActualAmount", "source.totalOnlineAmount"].map((f) => Number(pick(top, f))).concat(Number(pick(card, "todayMoneySum"))),
      orders: ["source.totalOrderCount", "source.totalOnlineCount"].map((f) => Number(pick(top, f))).concat(Number(pick(card, "orderNum"))),
    };
  };
  const before = await figures();
  for (const [step, act, grown, orders] of steps) {
    await act();
    const after = await figures();
    expect(after.money.map((m, i) => (m - before.money[i]!).toFixed(2)), step).toEqual([grown, grown, grown]);
    expect(after.orders.map((n, i) => n - before.orders[i]!), step).toEqual([orders, orders, orders]);
  }
});

test("a recharge today is money received, not turnover: 预计营业额 stays, 今日实收 grows", async () => {
  // the turnover part of 预计营业额 (the rest is what the running orders are expected to bring, which grows by the minute)
  const live = async () => {
    const figures = await answer("merchant/realData/findRealDataByShopId", { shopId: 1001 });
    // Taking the running orders' share off leaves a figure that does not move with the clock
    // between two readings.
    return (Number(pick(figures, "estimatedSalesRevenue")) - Number(pick(figures, "estimatedRevenueNum"))).toFixed(2);
  };
  const card = async () => pick(await answer("merchant/today/doBusiness/statistics", { shopId: 1001 }), "todayMoneySum");
  const [liveBefore, cardBefore] = [await live(), await card()];
  const recharge = db.billProducts.recharges.find((r) => r.orderNum === "CZ1")!;
  // Copies the counter's recharge with a new number and the present time, which moves it into
  // today. CZ1 itself stays on DAY, outside the card's figures.
  db.billProducts.recharges.push({ ...recharge, orderNum: "CZ3", createTime: timeText(Date.now()) });
  expect(await live()).toBe(liveBefore);
  // The card grows by 200 and not 220, since the gift of 20 is no money received.
  expect(await card()).toBe((Number(cardBefore) + 200).toFixed(2));
});
