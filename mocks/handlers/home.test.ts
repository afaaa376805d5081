import Big from "big.js";
import { SEED_PRODUCT_BILLS } from "../bill_product_seed";
import { newBill, SEED_BILLS } from "../bill_seed";
import { hallDate } from "../hall_clock";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { timeText } from "./table";

const today = () => timeText(Date.now()).slice(0, 10);
const text = (v: unknown) => String(v);
/** What the shop's bills settled and closed on the day paid, and its goods bills of the day settled, straight from the store. */
const settledOn = (day: string, shopId = 1001) =>
  [
    ...standIn.db.bills.bills.filter((b) => b.shopId === shopId && b.orderStatus === "closed_order" && b.closeTime.startsWith(day)).map((b) => b.havePayed),
    ...standIn.db.goods.bills.filter((b) => b.shopId === shopId && b.status === "closed_order" && b.createTime.startsWith(day)).map((b) => b.lines.reduce((s, l) => s.plus(new Big(l.price).times(l.num)), new Big(0))),
  ]
    .reduce<Big>((sum, v) => sum.plus(v), new Big(0))
    .toFixed(2);

test.each([
  "merchant/home/homeStatistics",
  "merchant/home/homeBusinessStatistics",
  "merchant/home/homeOtherStatistics",
  "merchant/today/doBusiness/statistics",
  "message/msgCenter/getMineUnReadMsgCount",
])("%s needs a login", async (path) => {
  expect((await callApi(path, { query: { startTime: today(), endTime: today(), shopId: 1001 } })).status).toBe(401);
});

test.each([
  [{}, "开始时间不能为空"],
  [{ startTime: "2024-5-1", endTime: "2024-05-01" }, "开始时间格式错误"],
  [{ startTime: "2024-05-01", endTime: "2024-02-31x" }, "结束时间格式错误"],
  [{ startTime: "2024-05-02", endTime: "2024-05-01" }, "开始时间不能晚于结束时间"],
])("the report's range %j is refused with %s", async (query, msg) => {
  const token = standIn.loginAs();
  expect(await callApi("merchant/home/homeBusinessStatistics", { token, query })).toMatchObject({ code: 500, msg });
});

test("the seeded day's payments by method, kind and the summary", async () => {
  const token = standIn.loginAs();
  // the day's unpaid duel stays unpaid through the test, however slow the machine
  standIn.db.bills.bills.find((b) => b.orderId === SEED_BILLS.dualUnpaid)!.dual!.autoConfirmAt = Date.now() + 3_600_000;
  const query = { startTime: "2024-05-01", endTime: "2024-05-01" };
  const business = (await callApi("merchant/home/homeBusinessStatistics", { token, query })).data as Record<string, unknown>;
  expect(text(business.totalMtPayAmount)).toBe("90.00");
  expect(text(business.totalMtPayCount)).toBe("2");
  // the Douyin bill of the day was revoked: its verification took no money
  expect(text(business.totalDyPayAmount)).toBe("0.00");
  // the bills opened with a limit coupon, a cycle card and a time card
  expect([text(business.cardCouponsAmount), text(business.cardCouponsCount)]).toEqual(["127.50", "3"]);
  const top = (await callApi("merchant/home/homeStatistics", { token, query })).data as {
    summary: Record<string, unknown>;
    source: Record<string, unknown> & { typeSummary: Record<string, unknown> };
  };
  expect(text(top.source.typeSummary.totalTableGroupAmount)).toBe("90.00");
  expect(text(top.source.typeSummary.totalChessGroupAmount)).toBe("0.00");
  // 王强's flash-sale recharge of 90 (with 20 given), listed among the recharges with recharged money
  expect(text(top.source.typeSummary.totalCustRechargeAmount)).toBe("90.00");
  // settled: the day's settled bills (314.50) and its goods bill (25); received: the payments of the day but
  // what cards paid, and the recharge, which settles nothing
  expect([text(top.summary.totalTurnoverAmount), text(top.summary.totalActualAmount)]).toEqual(["339.50", "291.00"]);
  // today's turnover: what the lists of today settled, the bills, the goods bills and the sign-up fees of
  // the contest running since this morning
  const todays = (await callApi("merchant/home/homeStatistics", { token, query: { startTime: today(), endTime: today() } })).data as {
    summary: Record<string, unknown>;
  };
  const fees = standIn.db.contests.filter((c) => c.shopId === 1001 && c.ciStartTime.startsWith(today())).reduce((s, c) => s.plus(c.feeAll), new Big(0));
  expect(fees.toFixed(2)).toBe("480.00");
  expect(text(todays.summary.totalTurnoverAmount)).toBe(fees.plus(settledOn(today())).toFixed(2));
  const quiet = (await callApi("merchant/home/homeStatistics", { token, query: { startTime: "2024-01-01", endTime: "2024-01-01" } })).data as {
    summary: Record<string, unknown>;
  };
  expect(text(quiet.summary.totalTurnoverAmount)).toBe("0.00");
});

test("a credit bill collected offline in the app counts where its list shows it, and in today's money received", async () => {
  const token = standIn.loginAs();
  const business = async (day: string) => (await callApi("merchant/home/homeBusinessStatistics", { token, query: { startTime: day, endTime: day } })).data as Record<string, unknown>;
  const card = async () => (await callApi("merchant/today/doBusiness/statistics", { token, query: { shopId: 1001 } })).data as Record<string, unknown>;
  // the seed may already hold payments of today: the collection must add exactly its own
  const [closingDayBefore, todayBefore, cardBefore] = [await business("2024-05-01"), await business(today()), await card()];
  const paid = await callApi("customer/OrderCom/merchantOfflinePay", { token, body: { orderId: SEED_BILLS.timeUnpaid, remark: "" } });
  expect(paid.code).toBe(200);
  const plus = (before: unknown, amount: string) => new Big(text(before)).plus(amount).toFixed(2);
  // 线下收款 opens the settled bills of its days, by their closing: the bill closed on 2024-05-01
  const closingDay = await business("2024-05-01");
  expect(text(closingDay.totalOfflinePayAmount)).toBe(plus(closingDayBefore.totalOfflinePayAmount, "45.00"));
  expect(Number(text(closingDay.totalOfflinePayCount))).toBe(Number(text(closingDayBefore.totalOfflinePayCount)) + 1);
  expect(text((await business(today())).totalOfflinePayAmount)).toBe(text(todayBefore.totalOfflinePayAmount));
  // the money came in today
  const cardAfter = await card();
  expect(text(cardAfter.todayMoneySum)).toBe(plus(cardBefore.todayMoneySum, "45.00"));
  expect(cardAfter.orderNum).toBe(String(Number(cardBefore.orderNum) + 1));
  expect(await callApi("merchant/today/doBusiness/statistics", { token, query: { shopId: 1002 } })).toMatchObject({ msg: "无权访问该门店" });
});

test("the explanation dictionaries and the unread count", async () => {
  const token = standIn.loginAs();
  const rows = (await callApi("system/dict/data/type", { token, query: { dictType: "merchant_statistics" } })).data as unknown[];
  expect(rows).toHaveLength(4);
  const tip = (await callApi("system/dict/data/type", { token, query: { dictType: "data_explain" } })).data as Array<{ dictValue: string }>;
  expect(tip.some((r) => r.dictValue === "net_revenue")).toBe(true);
  expect(text((await callApi("message/msgCenter/getMineUnReadMsgCount", { token })).data)).toBe("3");
});

describe("the credit figures and the lists they open", () => {
  type Row = Record<string, unknown>;
  const sum = (values: unknown[]) => values.reduce<Big>((s, v) => s.plus(text(v)), new Big(0)).toFixed(2);

  // besides the seed's unpaid bills of 2024 and yesterday: a table bill paid in part and a goods bill, left unpaid today
  beforeEach(() => {
    const now = timeText(Date.now());
    standIn.db.bills.bills.push(
      newBill({
        orderId: "2990000000000000701",
        openType: "time_open",
        orderStatus: "unpaid",
        tableNames: ["A01"],
        tableMoney: "32.50",
        havePayed: "10.00",
        closeTime: now,
        payments: [{ payOrderId: "P701", refundOrderId: null, tradeState: "wx_pay", amount: "10.00", payTime: now }],
      }),
    );
    const goods = standIn.db.goods.bills.find((b) => b.orderId === SEED_PRODUCT_BILLS.unpaidMerchant)!;
    standIn.db.goods.bills.push({ ...structuredClone(goods), orderId: "2990000000000000702", scId: "SC2990000000000000702", createTime: now });
  });

  test.each<[range: string, start: () => string, end: () => string]>([
    ["today", today, today],
    ["the last week", () => hallDate(Date.now(), -7), today],
    ["the seeded days of 2024", () => "2024-05-01", () => "2024-05-02"],
  ])("%s: 赊账总额 is every unpaid bill its two tabs list, 赊账待付 what is due on every unpaid table bill and the goods bills of the range", async (_, start, end) => {
    const token = standIn.loginAs();
    const range = { startTime: start(), endTime: end() };
    const other = (await callApi("merchant/home/homeOtherStatistics", { token, query: range })).data as Row;
    // the dunning tab reads no dates; the goods tab gets none under 赊账总额, the range under 赊账待付
    const dunning = ((await callApi("merchant/bill/getUnpaidOrders", { token, body: { shopId: 1001, pageNum: 1, pageSize: 500 } })).data as { records: Row[] }).records.map(
      (r) => r.orderInfo as Row,
    );
    const goods = async (dates: Record<string, string>) =>
      ((await callApi("merchant/bill/commodityBillList", { token, query: { shopId: 1001, orderStatus: "unpaid", pageNum: 1, pageSize: 500, ...dates } })).data as { records: Row[] })
        .records;
    const allGoods = await goods({});
    const dueGoods = await goods(range);
    // the dunning tab reads no dates: every unpaid table bill, whatever the range
    const dueTables = dunning;
    expect(dueGoods.length * dueTables.length).toBeGreaterThan(0);
    expect([text(other.totalUnpaidAmount), text(other.totalUnpaidCount)]).toEqual([
      sum([...dunning.map((o) => o.actualPaid), ...allGoods.map((g) => g.amount)]),
      String(dunning.length + allGoods.length),
    ]);
    expect([text(other.totalArrearsAmount), text(other.totalArrearsCount)]).toEqual([
      sum([...dueTables.map((o) => o.notPayMoney), ...dueGoods.map((g) => g.amount)]),
      String(dueTables.length + dueGoods.length),
    ]);
  });
});
