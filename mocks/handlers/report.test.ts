import { dayText } from "../lock_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;

describe("report drill-downs of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const days = { startTime: "2024-05-01", endTime: "2024-05-02" };

  test("turnover per class and table, the tables' type filter, bad input refused, 401 without a token", async () => {
    const all = (await get("/merchant/home/classifyStat", { ...days, tableType: "" })).data as Row[];
    expect(all.map((c) => c.className)).toContain("棋牌室");
    const chess = (await get("/merchant/home/classifyStat", { ...days, tableType: "chess" })).data as Row[];
    expect(chess.every((c) => (c.statList as Row[]).every((t) => t.tableType === "chess"))).toBe(true);
    const figures = (await get("/merchant/home/businessPuncture", { ...days, tableType: "" })).data as Row;
    expect(Number(figures.allMoney)).toBeCloseTo(Number(figures.tableAllMoney) + Number(figures.chessAllMoney));
    expect((await get("/merchant/home/businessPuncture", { ...days, tableType: "pool" })).msg).toBe("桌台类型错误");
    expect((await get("/merchant/home/classifyStat", { startTime: "2024-05-03", endTime: "2024-05-01" })).msg).toBe("开始时间不能晚于结束时间");
    expect((await callApi("/merchant/home/classifyStat", { query: days })).status).toBe(401);
  });

  test("goods per category with one unsold item; contests with one without entrants", async () => {
    const cats = (await get("/merchant/home/classifyCommodity", { ...days, type: "" })).data as Row[];
    const items = cats.flatMap((c) => c.infoList as Row[]);
    expect(items.some((i) => Number(i.num) === 0)).toBe(true);
    expect(items.some((i) => Number(i.num) > 0)).toBe(true);
    expect((await get("/merchant/home/classifyCommodity", { ...days, type: "99" })).msg).toBe("商品分类错误");
    // contests count in the range they start in
    const contests = (await get("/merchant/home/classifyContest", { startTime: dayText(60), endTime: dayText(0) })).data as Row[];
    expect(contests.some((c) => Number(c.useNum) === 0)).toBe(true);
    // the running contest started today, the others on other days
    const today = { startTime: dayText(0), endTime: dayText(0) };
    expect(((await get("/merchant/home/classifyContest", today)).data as Row[]).map((c) => c.ciName)).toEqual(["五一中式八球公开赛"]);
  });

  test("takings per day, newest first, and the orders of a day (none: no data)", async () => {
    const list = (await get("/merchant/today/doBusiness/getTodayData", { shopId: 1001, startTime: "2024-05-01 00:00:00", endTime: "2024-05-03 23:59:59" })).data as Row[];
    expect(list.map((d) => d.days)).toEqual(["2024-05-03", "2024-05-02", "2024-05-01"]);
    const range = await get("merchant/today/doBusiness/statistics", { shopId: 1001, startTime: "2024-05-01 00:00:00", endTime: "2024-05-03 23:59:59" });
    expect(range.code).toBe(200);
    expect((await get("/merchant/today/doBusiness/getTodayData", { shopId: 1001, startTime: "2024-05-01", endTime: "2024-05-03" })).msg).toBe("日期格式错误");
    const none = await get("/merchant/today/doBusiness/getTodayByTime", { shopId: 1001, time: "2000-01-01" });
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
    expect(res.data === null ? 0 : (res.data as Row[]).length).toBe(n);
  });

  test("recharge analysis: the plans with a flash sale, packages filtered and sorted, customers by plan", async () => {
    const plans = (await get("/merchant/rechargeAnalysis/getAllRechargePlan", { shopId: 1001 })).data as Row[];
    expect(plans.filter((p) => p.rechargeSource === "recharge_group")).toHaveLength(1);
    const wide = { startTime: dayText(30), endTime: dayText(0) };
    const pkgs = (await get("/merchant/rechargeAnalysis/analysisByActivity", { ...wide, isSecKill: "1", pageNum: 1, pageSize: 20 })).data as { records: Row[] };
    expect(pkgs.records.map((p) => p.rechargeSource)).toEqual(["recharge_group"]);
    expect(pkgs.records[0].rechargeTotalNum).toBe("1");
    const customers = (await get("/merchant/rechargeAnalysis/analysisByCustomer", { ...wide, shopId: 1001, pageNum: 1, pageSize: 20 })).data as { records: Row[] };
    // each with the member's balance now, after what they paid from it since their last recharge
    expect(customers.records.map((c) => [c.custName, c.balance]).sort()).toEqual([
      ["张伟", "30.00"],
      ["李娜", "100.00"],
      ["赵敏", "12.50"],
    ]);
    const other = await callApi("/merchant/rechargeAnalysis/analysisByCustomer", {
      token,
      query: { ...wide, shopId: 1001, rechargePlans: JSON.stringify({ isOther: 1, rechargeMoney: "", giveMoney: "" }) },
    });
    // 李娜's recharge off every plan, not her flash-sale purchase
    expect((other.data as { records: Row[] }).records.find((c) => c.custName === "李娜")).toMatchObject({ rechargeNum: "1", rechargeMoney: "20.00" });
    expect((await get("/merchant/rechargeAnalysis/analysisByActivity", { ...wide, sortWay: "up" })).msg).toBe("排序方式错误");
  });
});
