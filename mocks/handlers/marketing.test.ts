/*
 * Checks the marketing endpoints against seeded activity: the hub's totals, flash-sale packages,
 * the prize wheel, review rewards, the supplementary rule and the member card's tiers. Much of it
 * is cross-checking, where the same purchases are read through several endpoints and have to give
 * the same counts and money. The rest sends changes and then reads them back through the API or
 * from the stored data. Each test logs in anew, and the expected figures are those of the seed, so
 * a change to the seeded purchases or draws means reworking them.
 */
import { db } from "../db";
import { hallDate, hallMonthStart } from "../hall_clock";
import { TIER_BIG } from "../price_seed";
import { GROUP_OFF, GROUP_RECOMMENDED, TIER_100 } from "../marketing_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;
/**
 * Values arrive as text or as lossless number objects, so each goes through String before Number.
 */
const total = (values: unknown[]) => values.reduce<number>((s, v) => s + Number(String(v)), 0);
/**
 * Two fixed decimals make sums comparable as text and hide floating-point residue: 0.1 + 0.2
 * becomes "0.30".
 */
const sum = (values: unknown[]) => total(values).toFixed(2);

describe("marketing in the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: Row) => callApi(path, { token, body });
  // A package that is accepted as it stands: the gift of 20.00 equals the tier's and the price of
  // 90.00 is below its 100.0. Tests override one or two fields, so a refusal can be traced to
  // those.
  const pkg = (over: Row = {}): Row => ({
    activityId: "",
    rechargeGroupId: "",
    rechargeId: TIER_100,
    oldRechargeMoney: "100.0",
    oldGiveMoney: "20.0",
    rechargeMoney: "90.00",
    rechargeNum: "10",
    residueNum: "",
    giveMoney: "20.00",
    isRecommend: "0",
    endTime: "2030-01-01 10:00",
    status: "1",
    buyCount: 0,
    input: "",
    outPut: "",
    shopId: 1001,
    ...over,
  });
  // May 2024 lies in the past and has fixed seed data, so its figures do not move with the clock
  // as this month's do.
  const may = { shopId: 1001, startTime: "2024-05-01", endTime: "2024-05-31" };

  // The token, the shop and the range are tried in turn, each call breaking one of them. The bad
  // range starts on 2024-06-01, a day after its end.
  test("without a token 401; another shop refused; a bad range refused", async () => {
    expect((await callApi("/merchant/activity/getCount", { query: may })).status).toBe(401);
    expect((await get("/merchant/activity/getCount", { ...may, shopId: 1002 })).msg).toBe("无权访问该门店");
    expect((await get("/merchant/activity/getCount", { ...may, startTime: "2024-06-01" })).msg).toBe("开始时间不能大于结束时间");
    expect((await get("/merchant/rechargeGroup/groupCountRecharge", { shopId: 1001, startTime: "", endTime: "2024-05-31" })).msg).toBe("开始时间不能为空");
  });

  // Columns are activities, distinct customers, money given up and money taken in. For this month
  // the money given up is 2 × 30 + 10 + 2 × 3.50 + 10 = 87.00, and the money taken in is 2 × 200 +
  // 90 + 68 = 558.00. Customers count once however often they take part: 王强 appears three times in
  // May.
  test.each<[string, string, string, [activities: string, members: string, input: string, output: string]]>([
    // one purchase of the switched-off package (王强), two draws of the switched-off wheel (张三, 王五) and
    // two rewarded reviews by 王强: three activities, three customers; the draws gave and took nothing
    ["May 2024", "2024-05-01", "2024-05-31", ["3", "3", "10.00", "90.00"]],
    // the second draw alone
    ["3 May 2024", "2024-05-03", "2024-05-03", ["1", "1", "0.00", "0.00"]],
    // two purchases of the recommended package (30 given up, 200 taken in each), one of the package switched
    // off since (10 given up, 90 taken in) and the draws of the wheel that is on: two colas given (3.50 each),
    // a 10.00 coupon used on a bill of 68.00; 李娜, 赵敏, 张三, 李四, 王五
    ["this month", hallMonthStart(), hallDate(), ["3", "5", "87.00", "558.00"]],
    ["a month without activity", "2000-01-01", "2000-01-31", ["0", "0", "0.00", "0.00"]],
  ])("the hub's totals of %s: every activity's participation in the range", async (_, startTime, endTime, figures) => {
    // another shop's draw counts nowhere
    db.turntable.draws.push({ ...structuredClone(db.turntable.draws[0]!), recordId: "8499", shopId: 1002, custId: "1860000000000000099", createTime: `${startTime} 12:00:00`, input: "5", outPut: "50" });
    // The range covers the draw just added for shop 1002, so its 5 and 50 would show in the
    // figures if the shop were not filtered.
    const data = (await get("/merchant/activity/getCount", { shopId: 1001, startTime, endTime })).data as Row;
    expect([String(data.activityCount), String(data.activityMemberCount), String(data.input), String(data.outPut)]).toEqual(figures);
  });

  // This month gives up 2 × 30 + 10 = 70.00 and takes in 2 × 200 + 90 = 490.00. Over the three
  // months with purchases that makes five purchases and 90.00 given up, which matches the package
  // list in the paging test.
  test.each<[string, string, string, [buyCount: string, input: string, outPut: string]]>([
    // 200 with 80 given for 200 with 50 (twice) and 90 with 20 given for 100 with 20
    ["this month", hallMonthStart(), hallDate(), ["3", "70.00", "490.00"]],
    ["May 2024", "2024-05-01", "2024-05-31", ["1", "10.00", "90.00"]],
    ["March 2024", "2024-03-01", "2024-03-31", ["1", "10.00", "100.00"]],
    ["a month without purchases", "2000-01-01", "2000-01-31", ["0", "0.00", "0.00"]],
  ])("the flash sales' statistics of %s add up every package's purchases in the range", async (_, startTime, endTime, figures) => {
    const data = (await get("/merchant/rechargeGroup/groupCountRecharge", { shopId: 1001, startTime, endTime })).data as Row;
    expect([String(data.buyCount), String(data.input), String(data.outPut)]).toEqual(figures);
    // The number of packages ignores the range: it stays 3 even for the month without purchases.
    expect(String(data.rechargeGroupCount)).toBe("3");
  });

  test.each<[string, string, string]>([
    ["this month", hallMonthStart(), hallDate()],
    ["May 2024", "2024-05-01", "2024-05-31"],
    ["all of them", "2024-01-01", hallDate()],
  ])("every purchase is a flash-sale recharge bill: the header adds up those of %s, the package rows all of them", async (_, startTime, endTime) => {
    // Rebuilds the statistics from the bill list. The money taken in is on the list rows, but the
    // amount given up has to be fetched bill by bill. The page size of 500 is meant to hold every
    // bill at once; with more bills than that the sums would fall short.
    const flashBills = async (dates: Row) => {
      const body = { shopId: 1001, pageNum: 1, pageSize: 500, rechargeTypes: ["cust_recharge"], rechargeSources: ["recharge_group"], ...dates };
      const rows = (await post("/merchant/consumerOrder/findRechargeList", body)).data as Row[];
      const inputs = await Promise.all(rows.map(async (r) => ((await get("/merchant/consumerOrder/findRechargeGroup", { orderId: String(r.orderNum) })).data as Row).input));
      return { count: String(rows.length), input: sum(inputs), outPut: sum(rows.map((r) => r.rechargeMoney)) };
    };
    // the arrows open the bill list without dates
    const everyBill = await flashBills({});
    const rows = ((await get("/merchant/rechargeGroup/page", { shopId: 1001, pageNum: 1, pageSize: 20 })).data as { records: Row[] }).records;
    // The package rows carry figures for all time, so they are compared with the bills fetched
    // without dates, not with those of the range.
    expect({ count: String(total(rows.map((r) => r.buyCount))), input: sum(rows.map((r) => r.input)), outPut: sum(rows.map((r) => r.outPut)) }).toEqual(everyBill);
    const header = (await get("/merchant/rechargeGroup/groupCountRecharge", { shopId: 1001, startTime, endTime })).data as Row;
    const ranged = await flashBills({ startTime, endTime });
    // Without this check, two empty results would agree and the comparison below would prove
    // nothing.
    expect(Number(ranged.count)).toBeGreaterThan(0);
    // sum with a single element brings the header's amount to the same two-decimal text as the
    // bills' total.
    expect({ count: String(header.buyCount), input: sum([header.input]), outPut: sum([header.outPut]) }).toEqual(ranged);
    // and the recharge analysis finds them on their packages
    const packages = ((await get("/merchant/rechargeAnalysis/analysisByActivity", { startTime, endTime, isSecKill: "1", pageNum: 1, pageSize: 20 })).data as { records: Row[] }).records;
    // The third view of the same purchases, limited to flash sales by isSecKill. It is compared on
    // count and money taken in alone.
    expect([String(total(packages.map((p) => p.rechargeTotalNum))), sum(packages.map((p) => p.rechargeTotalMoney))]).toEqual([ranged.count, ranged.outPut]);
  });

  // Uses this month because both sources have money in it: 70.00 of the 87.00 given up comes from
  // the flash sales, which leaves 17.00 for the wheel, and 490.00 + 68.00 makes the 558.00 taken
  // in.
  test("the hub's money is the sum of the flash sales' and the wheel's own statistics", async () => {
    const month = { shopId: 1001, startTime: hallMonthStart(), endTime: hallDate() };
    const hub = (await get("/merchant/activity/getCount", month)).data as Row;
    const wheel = (await get("/merchant/prizeRecord/dialCount", month)).data as Row;
    const groups = (await get("/merchant/rechargeGroup/groupCountRecharge", month)).data as Row;
    // These are sums of doubles, so they are compared by closeness rather than equality.
    expect(Number(hub.input)).toBeCloseTo(Number(wheel.input) + Number(groups.input));
    expect(Number(hub.outPut)).toBeCloseTo(Number(wheel.outPut) + Number(groups.outPut));
    // The reviews are checked apart, over May, because they add participation to the hub but no
    // money.
    const stat = (await get("/merchant/criticism/getCriticismStat", may)).data as Row;
    expect([String(stat.orderCount), String(stat.giveTotalTimeSum)]).toEqual(["2", "3"]);
  });

  test("the activity's switch and durations change the activity; bad values are refused", async () => {
    expect((await post("/merchant/criticism/updateStatus", { activityId: "8801", status: "0" })).code).toBe(200);
    // The refused "2" must not be stored; the status read back further down is still "0".
    expect((await post("/merchant/criticism/updateStatus", { activityId: "8801", status: "2" })).msg).toBe("活动状态错误");
    expect((await post("/merchant/criticism/addCriticismTime", { criticismId: "8901", rewardTime: "1.5" })).code).toBe(200);
    expect((await post("/merchant/criticism/addCriticismTime", { criticismId: "8901", rewardTime: "0" })).msg).toBe("奖励时长格式错误");
    expect((await post("/merchant/criticism/addCriticismTime", { criticismId: "1", rewardTime: "2" })).msg).toBe("活动时长配置不存在");
    expect((await post("/merchant/criticism/updateCriticismTime", { criticismId: "8901", ctId: "8911", rewardTime: "4" })).code).toBe(200);
    const activity = (await get("/merchant/criticism/getCriticism", { shopId: 1001 })).data as { status: string; criticismTimeList: Row[] };
    expect(activity.status).toBe("0");
    // Entry 8911 now reads 4, the added 1.5 stands last, and the refused calls left nothing
    // behind.
    expect(activity.criticismTimeList.map((t) => t.rewardTime)).toEqual(["4", "2", "1.5"]);
  });

  test("the rule: none at first; added, then changed by its id; at most 50 characters", async () => {
    // No rule is answered as null, not as an error.
    expect((await get("/merchant/rechargeGroupRule/findById", { shopId: 1001 })).data).toBeNull();
    expect((await post("/merchant/rechargeGroupRule/addOrUpdate", { garRule: "限购一次", shopId: 1001 })).code).toBe(200);
    const rule = (await get("/merchant/rechargeGroupRule/findById", { shopId: 1001 })).data as Row;
    expect(rule.garRule).toBe("限购一次");
    // Sending garId changes that rule instead of adding another, so a single one remains
    // afterwards. An empty text is allowed and clears the wording.
    expect((await post("/merchant/rechargeGroupRule/addOrUpdate", { garId: Number(String(rule.garId)), garRule: "", shopId: 1001 })).code).toBe(200);
    expect(standIn.db.marketing.rules.map((r) => r.garRule)).toEqual([""]);
    // 51 characters, one above the limit.
    expect((await post("/merchant/rechargeGroupRule/addOrUpdate", { garRule: "规".repeat(51), shopId: 1001 })).msg).toBe("补充规则不能超过50个字");
  });

  test("packages: paged with their figures; a bad price refused; one recommended per shop; switched and deleted", async () => {
    const page = (await get("/merchant/rechargeGroup/page", { shopId: 1001, pageNum: 1, pageSize: 20 })).data as { records: Row[] };
    // The recommended package gives up 30 per purchase and the other two 10 each, hence 60.00,
    // 20.00 and 10.00.
    expect(page.records.map((r) => [r.rechargeGroupId, String(r.buyCount), r.input])).toEqual([
      [GROUP_RECOMMENDED, "2", "60.00"],
      [GROUP_OFF, "2", "20.00"],
      ["7203", "1", "10.00"],
    ]);
    // Against the tier of 100 with 20, both the price and the gift differ here. Exactly one of
    // them may differ, as in the unchanged pkg().
    expect((await post("/merchant/rechargeGroup/add", pkg({ rechargeMoney: "90.00", giveMoney: "30.00" }))).msg).toBe("充值和赠送有且仅有一项与原充值规则相等");
    expect((await post("/merchant/rechargeGroup/add", pkg({ rechargeNum: "0" }))).msg).toBe("限定数量格式错误");
    expect((await post("/merchant/rechargeGroup/add", pkg({ rechargeId: TIER_BIG }))).msg).toBe("请选择有效的会员卡充值规则");
    // Adding a recommended package takes the mark from the one that had it, so the count below
    // stays at one.
    expect((await post("/merchant/rechargeGroup/add", pkg({ isRecommend: "1" }))).code).toBe(200);
    const marked = standIn.db.marketing.groups.filter((g) => g.isRecommend === "1");
    expect(marked).toHaveLength(1);
    expect(marked[0].rechargeGroupId).not.toBe(GROUP_RECOMMENDED);
    // The look-up has to give the newly marked package, the same one found in the stored data.
    const found = (await get("/merchant/rechargeGroup/findIsRecommendAndShopId", { shopId: 1001 })).data as Row;
    expect(found.rechargeGroupId).toBe(marked[0].rechargeGroupId);
    expect((await post("/merchant/rechargeGroup/updateStatus", { rechargeGroupId: GROUP_OFF, status: "1" })).code).toBe(200);
    expect(standIn.db.marketing.groups.find((g) => g.rechargeGroupId === GROUP_OFF)?.status).toBe("1");
    // This call names an activity, not a package: 7302 exists and 1 does not.
    expect((await get("/merchant/rechargeGroup/rechargeActivityWxSendMessage", { activityId: "7302", shopId: 1001 })).code).toBe(200);
    expect((await get("/merchant/rechargeGroup/rechargeActivityWxSendMessage", { activityId: "1", shopId: 1001 })).msg).toBe("活动不存在");
    // The whole package is sent, as for adding, with the id of an existing one. The look-up after
    // it must fail, which shows the package is gone.
    expect((await post("/merchant/rechargeGroup/del", pkg({ rechargeGroupId: GROUP_OFF }))).code).toBe(200);
    expect((await get("/merchant/rechargeGroup/findByInfo", { rechargeGroupId: GROUP_OFF })).msg).toBe("充值秒杀不存在");
  });

  test("the member card's enabled tiers; a shop without a card answers none", async () => {
    // String keeps the amounts as they were sent, "100.0" with its decimal, where Number would
    // reduce them to 100.
    const card = (await get("/merchant/clubcard/getClubCardStatusEnable", { shopId: 1001 })).data as { clubcardrecharge: Row[] };
    expect(card.clubcardrecharge.map((t) => [String(t.rechargeMoney), String(t.giveMoney)])).toEqual([
      ["100.0", "20.0"],
      ["200.0", "50.0"],
    ]);
    // The shop comes from the session, so shop 1002 needs a token of its own; the one from
    // beforeEach belongs to shop 1001.
    const second = standIn.loginAs(undefined, 1002);
    expect((await callApi("/merchant/clubcard/getClubCardStatusEnable", { token: second, query: { shopId: 1002 } })).data).toBeNull();
  });
});
