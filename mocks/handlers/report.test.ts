/*
 * Drives the report, takings, leader-board and recharge-analysis endpoints through callApi,
 * logging in afresh before each test and comparing the replies with the seeded data. The first
 * tests pin known figures, row order and the messages for refused input. The parameterised
 * recharge test at the end cross-checks endpoints instead: it takes the recharge bills as the
 * reference and requires the customer rows, the member card and the package rows to add up to
 * them. Dates are either fixed days of 2024 or counted back from today with dayText, so
 * expectations depend on which days the seed fills.
 */
import { dayText } from "../lock_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;

describe("report drill-downs of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  // The token is read when get is called, not when it is defined, so each test sends the one
  // beforeEach has just set.
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const days = { startTime: "2024-05-01", endTime: "2024-05-02" };

  test("turnover per class and table, the tables' type filter, bad input refused, 401 without a token", async () => {
    const all = (await get("/merchant/home/classifyStat", { ...days, tableType: "" })).data as Row[];
    expect(all.map((c) => c.className)).toContain("棋牌室");
    const chess = (await get("/merchant/home/classifyStat", { ...days, tableType: "chess" })).data as Row[];
    expect(chess.every((c) => (c.statList as Row[]).every((t) => t.tableType === "chess"))).toBe(true);
    const figures = (await get("/merchant/home/businessPuncture", { ...days, tableType: "" })).data as Row;
    // The total and its two parts come from three separate tallies. toBeCloseTo allows for the
    // binary rounding of adding two decimals as numbers.
    expect(Number(figures.allMoney)).toBeCloseTo(Number(figures.tableAllMoney) + Number(figures.chessAllMoney));
    // The day range is valid here, because the handler checks it before the table type and would
    // otherwise answer with the date message.
    expect((await get("/merchant/home/businessPuncture", { ...days, tableType: "pool" })).msg).toBe("桌台类型错误");
    expect((await get("/merchant/home/classifyStat", { startTime: "2024-05-03", endTime: "2024-05-01" })).msg).toBe("开始时间不能晚于结束时间");
    // Uses callApi directly, since get would add the token.
    expect((await callApi("/merchant/home/classifyStat", { query: days })).status).toBe(401);
  });

  test("goods per category with one unsold item; contests with one without entrants", async () => {
    const cats = (await get("/merchant/home/classifyCommodity", { ...days, type: "" })).data as Row[];
    const items = cats.flatMap((c) => c.infoList as Row[]);
    // The items are listed from the shop's goods, not from the bills, so one that sold nothing
    // still appears with 0.
    expect(items.some((i) => Number(i.num) === 0)).toBe(true);
    expect(items.some((i) => Number(i.num) > 0)).toBe(true);
    expect((await get("/merchant/home/classifyCommodity", { ...days, type: "99" })).msg).toBe("商品分类错误");
    // contests count in the range they start in
    const contests = (await get("/merchant/home/classifyContest", { startTime: dayText(60), endTime: dayText(0) })).data as Row[];
    expect(contests.some((c) => Number(c.useNum) === 0)).toBe(true);
    // the running contest started today, the others on other days
    const today = { startTime: dayText(0), endTime: dayText(0) };
    // toEqual on the whole list also fails if a second contest turns up today, which toContain
    // would let through.
    expect(((await get("/merchant/home/classifyContest", today)).data as Row[]).map((c) => c.ciName)).toEqual(["五一中式八球公开赛"]);
  });

  test("takings per day, newest first, and the orders of a day (none: no data)", async () => {
    const list = (await get("/merchant/today/doBusiness/getTodayData", { shopId: 1001, startTime: "2024-05-01 00:00:00", endTime: "2024-05-03 23:59:59" })).data as Row[];
    // One row is built per calendar day, stepping back from the end day, so three days give three
    // rows whatever they took.
    expect(list.map((d) => d.days)).toEqual(["2024-05-03", "2024-05-02", "2024-05-01"]);
    const range = await get("merchant/today/doBusiness/statistics", { shopId: 1001, startTime: "2024-05-01 00:00:00", endTime: "2024-05-03 23:59:59" });
    expect(range.code).toBe(200);
    // This endpoint wants a time of day in both values, whereas the home drill-downs take bare
    // dates.
    expect((await get("/merchant/today/doBusiness/getTodayData", { shopId: 1001, startTime: "2024-05-01", endTime: "2024-05-03" })).msg).toBe("日期格式错误");
    const none = await get("/merchant/today/doBusiness/getTodayByTime", { shopId: 1001, time: "2000-01-01" });
    // A day without orders answers null, not an empty list.
    expect(none.data).toBeNull();
    expect((await get("/merchant/today/doBusiness/getTodayByTime", { shopId: 1002, time: "2000-01-01" })).msg).toBe("无权访问该门店");
  });

  test.each<[string, number, number]>([
    // every customer with a settled bill; the seeded duel was won by both of its players once each
    ["/merchant/rank/payMoney", 0, 4],
    ["/merchant/rank/totalTime", 0, 4],
    ["/merchant/rank/dual", 0, 2],
  ])("board %s period %i has %i customers", async (path, selectNum, n) => {
    const res = await get(path, { shopId: 1001, selectNum });
    // An empty board is sent as null, so it is counted as 0 here.
    expect(res.data === null ? 0 : (res.data as Row[]).length).toBe(n);
  });

  test("recharge analysis: the plans with the flash-sale packages, packages filtered and sorted, customers by plan", async () => {
    const plans = (await get("/merchant/rechargeAnalysis/getAllRechargePlan", { shopId: 1001 })).data as Row[];
    // Amounts are compared as texts without trailing zeros, since the plans write "90.00" as "90".
    // The order is that of the stored packages.
    expect(plans.filter((p) => p.rechargeSource === "recharge_group").map((p) => [p.rechargeMoney, p.giveMoney, p.oldRechargeMoney, p.oldGiveMoney])).toEqual([
      ["200", "80", "200", "50"],
      ["90", "20", "100", "20"],
      ["100", "30", "100", "20"],
    ]);
    const wide = { startTime: dayText(30), endTime: dayText(0) };
    // With no sortBasis or sortWay the rows sort by number of recharges, highest first, hence 2,
    // 1, 0 below. A package nobody bought keeps its row.
    const pkgs = (await get("/merchant/rechargeAnalysis/analysisByActivity", { ...wide, isSecKill: "1", pageNum: 1, pageSize: 20 })).data as { records: Row[] };
    // the recommended package bought twice this month, the switched-off one once, the expired one in 2024
    expect(pkgs.records.map((p) => [p.rechargeSource, p.rechargeMoney, p.rechargeTotalNum])).toEqual([
      ["recharge_group", "200", "2"],
      ["recharge_group", "90", "1"],
      ["recharge_group", "100", "0"],
    ]);
    // The reply is ordered by balance, highest first (380.00, 292.50, 30.00). The check sorts the
    // pairs as text, so it doesn't depend on that order.
    const customers = (await get("/merchant/rechargeAnalysis/analysisByCustomer", { ...wide, shopId: 1001, pageNum: 1, pageSize: 20 })).data as { records: Row[] };
    // each with the member's balance now, after what they paid from it since their last recharge
    expect(customers.records.map((c) => [c.custName, c.balance]).sort()).toEqual([
      ["张伟", "30.00"],
      ["李娜", "380.00"],
      ["赵敏", "292.50"],
    ]);
    // isOther 1 picks the recharges that match no plan; the amounts sent with it are then ignored.
    const other = await callApi("/merchant/rechargeAnalysis/analysisByCustomer", {
      token,
      query: { ...wide, shopId: 1001, rechargePlans: JSON.stringify({ isOther: 1, rechargeMoney: "", giveMoney: "" }) },
    });
    // 李娜's recharge and gift off every plan, not her flash-sale purchases
    expect((other.data as { records: Row[] }).records.find((c) => c.custName === "李娜")).toMatchObject({ rechargeNum: "2", rechargeMoney: "20.00", giveMoney: "10.00" });
    expect((await get("/merchant/rechargeAnalysis/analysisByActivity", { ...wide, sortWay: "up" })).msg).toBe("排序方式错误");
  });

  // 会员管理's 会员充值 card opens the recharge bills of the three kinds that count as recharges; the
  // analysis with no type chosen counts the same, and a type chosen exactly that type
  const RECHARGE_KINDS = ["cust_recharge", "shop_recharge", "shop_give"];
  // Counts go through this too, so "2" and "1" become "3.00" and compare with a bill count written
  // by toFixed(2).
  const sum = (values: unknown[]) => values.reduce<number>((s, v) => s + Number(String(v)), 0).toFixed(2);

  // The start is a function so that the day is worked out when the case runs. An empty type list
  // means no type is chosen.
  test.each<[types: string[], range: string, start: () => string]>([
    [[], "today", () => dayText(0)],
    [[], "the last week", () => dayText(7)],
    [[], "since 2024", () => "2024-01-01"],
    [["cust_recharge"], "the last week", () => dayText(7)],
    [["shop_recharge"], "the last week", () => dayText(7)],
    [["shop_give"], "the last week", () => dayText(7)],
    [["blance_init"], "the last week", () => dayText(7)],
    [["cust_recharge"], "since 2024", () => "2024-01-01"],
  ])("recharges of the types %j, %s: the customers, the packages and the member statistics add up to the bills", async (types, _, start) => {
    const range = { startTime: start(), endTime: dayText(0) };
    // The bill list is given the three kinds by name when no type is chosen, while the analysis is
    // sent none and must fall back to the same three. The page size has to hold every bill, or the
    // expected sums fall short.
    const bills = (
      await callApi("merchant/consumerOrder/findRechargeList", {
        token,
        body: { shopId: 1001, pageNum: 1, pageSize: 500, ...range, rechargeTypes: types.length > 0 ? types : RECHARGE_KINDS },
      })
    ).data as Row[];
    // Without bills every sum would be 0.00 and the comparisons would prove nothing. Only today
    // with no type chosen may be empty.
    if (types.length > 0 || range.startTime !== dayText(0)) expect(bills.length).toBeGreaterThan(0);
    // The customer endpoint reads "rechargeType", the package endpoint "rechargeTypes"; an unread
    // name would leave the filter off.
    const typed: Record<string, string> = types.length > 0 ? { rechargeType: types[0]! } : {};
    const customersOn = async (plan?: Row) =>
      (
        (await get("/merchant/rechargeAnalysis/analysisByCustomer", { ...range, ...typed, shopId: 1001, pageNum: 1, pageSize: 100, ...(plan ? { rechargePlans: JSON.stringify(plan) } : undefined) }))
          .data as { records: Row[] }
      ).records;
    const totals = (rows: Row[]) => [sum(rows.map((c) => c.rechargeMoney)), sum(rows.map((c) => c.giveMoney)), sum(rows.map((c) => c.rechargeNum))];
    const expected = [sum(bills.map((b) => b.rechargeMoney)), sum(bills.map((b) => b.giveMoney)), bills.length.toFixed(2)];
    const customers = await customersOn();
    expect(totals(customers)).toEqual(expected);
    // Equal totals could hide a recharge counted for the wrong customer, so each count is checked
    // by phone. The second argument names the customer on failure.
    for (const c of customers) expect(String(c.rechargeNum), String(c.custName)).toBe(String(bills.filter((b) => b.phone === c.phone).length));
    if (types.length === 0) {
      // The card takes full times, so the days are widened to cover the same span, last day
      // included.
      const stamps = { shopId: 1001, startTime: `${range.startTime} 00:00:00`, endTime: `${range.endTime} 23:59:59` };
      const card = (await get("merchant/member/info/into", stamps)).data as Row;
      expect([card.rechargeMoneySum, card.giveMoneySum, Number(card.rechargeCount).toFixed(2)]).toEqual(expected);
    }
    // every recharge lands on one plan, or on "其他": each package's row is what its plan's customers recharged
    const plans = (await get("/merchant/rechargeAnalysis/getAllRechargePlan", { shopId: 1001 })).data as Row[];
    const packages = (
      (await get("/merchant/rechargeAnalysis/analysisByActivity", { ...range, ...(types.length > 0 ? { rechargeTypes: types[0]! } : {}), pageNum: 1, pageSize: 100 })).data as {
        records: Row[];
      }
    ).records;
    // Plans without recharges must have a row too, and all rows must fit on one page.
    expect(packages).toHaveLength(plans.length);
    const landed: Row[] = [];
    for (const plan of plans) {
      // The package rows carry no oldRechargeMoney, so these four fields have to tell the plans
      // apart; find takes the first match.
      const row = packages.find((p) => ["rechargeSource", "rechargeMoney", "giveMoney", "oldGiveMoney"].every((k) => p[k] === plan[k]))!;
      const on = await customersOn(plan);
      expect([row.rechargeTotalMoney, row.giveTotalMoney, Number(row.rechargeTotalNum).toFixed(2)]).toEqual(totals(on));
      landed.push(...on);
    }
    // A customer who recharged on two plans has a row under each, and the rows add up. With the
    // unmatched recharges included, one lost or counted twice would shift the totals away from the
    // bills.
    landed.push(...(await customersOn({ isOther: 1, shopId: "1001", rechargeMoney: "", giveMoney: "" })));
    expect(totals(landed)).toEqual(expected);
  });
});
