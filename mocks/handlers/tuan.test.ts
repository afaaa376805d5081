import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

describe("group-buy platforms", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query?: Record<string, string>) => callApi(path, { token, query });

  test("without a token 401, the platform callbacks aside", async () => {
    for (const path of ["/merchant/tuangou/meituan/getAuthInfo", "/merchant/mtComment/pages", "/merchant/tuangou/douyin/authUrl"]) {
      expect((await callApi(path)).status).toBe(401);
    }
    // The callback is open to calls without a token, so this one gets as far as the state check
    // and fails there instead of with 401.
    expect((await callApi("/merchant/tuangou/meituan/callback", { query: { state: "x" } })).msg).toBe("授权已失效，请重新发起授权");
  });

  test("Meituan: the page's address carries a one-time state; its callback authorises; refreshes go down to none", async () => {
    expect(((await get("merchant/tuangou/meituan/getAuthInfo")).data as { mtOauthId: string }).mtOauthId).toBe("");
    expect((await get("/merchant/tuangou/meituan/refreshToken")).msg).toBe("美团未授权，请先完成授权");
    const url = new URL((await get("merchant/tuangou/meituan/getAuthUrl")).data as string);
    expect(url.pathname).toMatch(/stand-in\/tuan_auth\.html$/);
    expect(url.searchParams.get("platform")).toBe("mt");
    const state = url.searchParams.get("state")!;
    expect((await callApi("/merchant/tuangou/meituan/callback", { query: { state } })).code).toBe(200);
    // The first callback deleted the state, so the same address cannot authorise twice.
    expect((await callApi("/merchant/tuangou/meituan/callback", { query: { state } })).code).not.toBe(200);
    const mt = (await get("merchant/tuangou/meituan/getAuthInfo")).data as { mtOauthId: string; status: string };
    expect(mt.mtOauthId).not.toBe("");
    expect(mt.status).toBe("1");
    expect((await get("/merchant/tuangou/meituan/refreshToken")).code).toBe(200);
    expect((await get("/merchant/tuangou/meituan/refreshToken")).code).toBe(200);
    // The callback grants two refreshes; the two calls above take the count from 2 to 0, and the
    // third is refused.
    expect((await get("/merchant/tuangou/meituan/refreshToken")).msg).toBe("刷新次数已用完，请重新授权");
    expect((await get("/merchant/tuangou/meituan/enableAuth", { status: "2" })).msg).toBe("状态格式错误");
    expect((await get("/merchant/tuangou/meituan/enableAuth", { status: "0" })).code).toBe(200);
    expect(standIn.db.tuan.meituan["1001"].status).toBe("0");
  });

  test("a sync needs the platform authorised and brings its deals in once", async () => {
    const list = (ccTypes: string[], isSync?: string) =>
      callApi("/merchant/cardCoupons/list", { token, body: { shopId: 1001, ...(isSync ? { isSync } : {}), ccTypes } });
    // Asking for a sync makes authorisation a condition; a plain listing, as on the next line,
    // does not check it.
    expect((await list(["mt_coupon"], "1")).msg).toBe("美团未授权，请先完成团购授权");
    const before = ((await list(["dy_coupon"])).data as unknown[]).length;
    expect(((await list(["dy_coupon"], "1")).data as unknown[]).length).toBe(before + 1);
    // The first sync took the waiting deal off the platform's list, so the repeat finds nothing to
    // add and the count stays at one more than before.
    expect(((await list(["dy_coupon"], "1")).data as unknown[]).length).toBe(before + 1);
  });

  test("the mapping save is checked and stored, and the coupon's usage notes follow it", async () => {
    // As it stands this body is refused, since its window starts and ends at the same time on the
    // same day; the later cases override the window to get past that check.
    const body = {
      duration: 90,
      ccType: "mt_coupon",
      isToday: "1",
      ccName: "【夜场】斯诺克3小时套餐",
      price: "88.00",
      shopId: 1001,
      status: "1",
      timeFrames: "10:00:00-10:00:00",
      ccId: "6103",
      days: "周一、周三",
      tableList: [{ ccId: "6103", tableId: "4005", tabclsId: "3002", tableName: "S01", tabclsName: "斯诺克" }],
    };
    const save = (over: Record<string, unknown>) => callApi("/merchant/cardCoupons/update", { token, body: { ...body, ...over } });
    expect((await save({})).msg).toBe("本日起始时间与结束时间不能相同");
    // 20 minutes is under the 30-minute minimum.
    expect((await save({ duration: 20, timeFrames: "10:00:00-22:00:00" })).msg).toBe("可用时长需在0.5-24小时之间");
    expect((await save({ timeFrames: "10:00:00-22:00:00", tableList: [] })).msg).toBe("请选择可用桌台");
    expect((await save({ timeFrames: "10:00:00-22:00:00" })).code).toBe(200);
    const c = standIn.db.tuan.coupons.find((x) => x.ccId === "6103")!;
    expect([c.infoPerfect, c.status, c.duration, c.tableIds, c.days]).toEqual(["1", "1", 90, ["4005"], "周一、周三"]);
    const notes = (await get("customer/shop/getBuyNotes", { ccId: "6103" })).data as Record<string, string>;
    // The notes join the weekdays with a plain comma, while the coupon itself keeps the "、" it was
    // sent, and the duration turns from a number into text.
    expect([notes.tableNames, notes.days, notes.duration]).toEqual(["S01", "周一,周三", "90"]);
  });

  test("reviews: filters and counts; the reward opening opens the table for free and marks the review", async () => {
    const page = async (query: Record<string, string>) =>
      ((await get("/merchant/mtComment/pages", { shopId: "1001", pageNum: "1", pageSize: "15", ...query })).data as { total: unknown; records: Array<{ custName: string }> });
    expect(Number((await page({ sourceType: "" })).total)).toBe(19);
    expect(Number((await page({ sourceType: "1" })).total)).toBe(6);
    expect((await page({ sourceType: "", condition: "张伟" })).records.map((r) => r.custName)).toEqual(["张伟"]);
    expect(Number((await page({ sourceType: "", selectMark: "reviews_given_time" })).total)).toBe(1);
    // The counts cover both sources: 6 and 13 make up the 19 found without a filter above.
    expect((await get("/merchant/mtComment/getMtSourceType", { shopId: "1001" })).data).toEqual({ allNum: "19", dpNum: "6", mtNum: "13" });
    const offered = (await get("/merchant/mtComment/getTableList", { limitId: "6101" })).data as Array<{ infos: Array<{ tableName: string }> }>;
    expect(offered[0].infos.map((t) => t.tableName)).toEqual(["A01", "A02"]);
    // A coupon the shop does not have gives null data rather than an error.
    expect((await get("/merchant/mtComment/getTableList", { limitId: "999" })).data).toBeNull();
    const open = (over: Record<string, unknown> = {}) =>
      callApi("/merchant/mtComment/rewardOpenTable", {
        token,
        body: { tableId: "4001", minitus: 120, custId: "1850000000000000001", openCustId: "", receiptCode: "889202", ...over },
      });
    expect((await open({ minitus: 0 })).msg).toBe("奖励时长错误");
    // The table is found in the shop, but it is not among those offered for this review's coupon.
    // The refusal comes before anything is stored, so the review can still be rewarded below.
    expect((await open({ tableId: "4005" })).msg).toBe("该桌台不可用于奖励开台");
    expect((await open()).code).toBe(200);
    // The table is in use by now as well, but the review's reward state is checked before the
    // table, so this is the message that comes back.
    expect((await open()).msg).toBe("该评论已奖励或不可奖励");
    const order = standIn.db.hall.orders.find((o) => o.tableId === "4001" && o.status === "running")!;
    expect([order.openType, order.minutes, order.amount]).toEqual(["reward_open", 120, "0.00"]);
    const r = standIn.db.tuan.reviews.find((x) => x.receiptCode === "889202")!;
    // The reward is noted in hours: 120 minutes become "2".
    expect([r.rewardType, r.rewardMsg]).toEqual(["reviews_given_open", "2"]);
  });
});
