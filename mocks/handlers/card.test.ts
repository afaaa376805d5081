/*
 * Drives the card-coupon handlers through `callApi` and checks both the answers and the records
 * they leave in `standIn.db`. A missing token shows as HTTP status 401, while a refused request is
 * read from the `code` and `msg` of its answer. The expectations build on seeded cards such as
 * 8101, 8102 and 8103. They hold only when a test starts from that seed: the third test deletes
 * 8102 and the fourth reads it again.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

/**
 * The `unknown` fields are ones the handler sends through `num()`, so the tests don't compare them
 * as plain numbers; they check for null or convert with `Number()` first.
 */
type Rec = { ccId: unknown; ccName: string; ccType: string; status: string; tabclsNames: string[]; offVol: unknown };
type Tree = {
  days: string;
  timeFrame: string;
  isToday: string;
  tableTypes: { chess: string; billiard: string };
  billiardsClassList: Array<{ tabclsName: string; optionMark: unknown; billiardsVoList: Array<{ tableName: string; optionMark: unknown }> }>;
};

/**
 * A complete valid time card, so a refusal case has to override just one field. Numbers travel as
 * text: `useNum` "180" is stored as 180, an empty `endDay` becomes 0 and an empty `offVol` becomes
 * null.
 */
const TIME_BODY = {
  shopId: 1001,
  ccType: "time_card",
  ccName: "3小时畅玩卡",
  isToday: "1",
  days: "周一、周二",
  limitTimes: "",
  timeFrames: "08:00:00-22:00:00",
  status: "1",
  tableList: [{ tableId: "4005", tabclsId: "3002", tableName: "S01", tabclsName: "斯诺克" }],
  price: "30",
  endDay: "",
  useNum: "180",
  offVol: "",
};

describe("card-coupon definitions", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });

  const list = async (ccTypes: string[]) =>
    (await callApi("/merchant/cardCoupons/list", { token, body: { shopId: 1001, ccTypes } })).data as Rec[];

  test("without a token 401; the list by kinds, offVol null for no limit", async () => {
    expect((await callApi("/merchant/cardCoupons/list", { body: { shopId: 1001, ccTypes: ["time_card"] } })).status).toBe(401);
    // The answer follows the store's order, not the order of the kinds asked for, so a time card
    // stands between two cycle cards.
    expect((await list(["cycle_card", "time_card"])).map((r) => r.ccName)).toEqual(["1周卡", "10小时畅玩卡", "棋牌1月卡"]);
    const times = await list(["time_card"]);
    expect(times.map((r) => r.ccName)).toEqual(["10小时畅玩卡"]);
    // There is one class name per table and repeats are kept: two tables of the same class give
    // its name twice.
    expect(times[0].tabclsNames).toEqual(["中式八球", "中式八球", "斯诺克"]);
    expect((await list(["cycle_card"]))[0].offVol).toBeNull();
    const bad = await callApi("/merchant/cardCoupons/list", { token, body: { shopId: 1001, ccTypes: "time_card" } });
    expect([bad.code, bad.msg]).toEqual([500, "卡券类型格式错误"]);
  });

  test("add keeps the body as sent; bad input is refused with a message", async () => {
    const a = await callApi("/merchant/cardCoupons/add", { token, body: TIME_BODY });
    expect(a.code).toBe(200);
    // Adding puts the new card at the front of the store, hence index 0.
    const added = standIn.db.cards.cards[0];
    expect(added).toMatchObject({ ccName: "3小时畅玩卡", useNum: 180, endDay: 0, offVol: null, tableIds: ["4005"], tableType: "billiard" });
    expect(added.sentBody).toBe(JSON.stringify(TIME_BODY));
    // The handler stops at the first failing check, so with one field changed the message shows
    // which rule refused the body.
    for (const [over, msg] of [
      [{ tableList: [] }, "请选择可用桌台"],
      [{ price: "0" }, "售卖价格格式错误"],
      [{ days: "星期一" }, "可用星期格式错误"],
      [{ timeFrames: "8:00-22:00" }, "可用时段格式错误"],
      [{ useNum: "" }, "售卖时长不能为空"],
      [{ offVol: "0" }, "售卖总数限制格式错误"],
      [{ shopId: 1002 }, "无权访问该门店"],
      [{ tableList: [{ tableId: "4005" }, { tableId: "4006" }] }, "只能选择同一类型的桌台"],
    ] as const) {
      const r = await callApi("/merchant/cardCoupons/add", { token, body: { ...TIME_BODY, ...over } });
      expect([r.code, r.msg]).toEqual([500, msg]);
    }
    // `TIME_BODY` has no `cardCouponsCycle`, so the cycle type reads as empty and is refused
    // before `useNum` is looked at.
    const noCycle = await callApi("/merchant/cardCoupons/add", { token, body: { ...TIME_BODY, ccType: "cycle_card", useNum: "5" } });
    expect(noCycle.msg).toBe("周期类型错误");
  });

  test("update, switch, check before giving and delete change the store", async () => {
    const up = await callApi("/merchant/cardCoupons/update", { token, body: { ...TIME_BODY, ccId: "8102", ccName: "改名卡" } });
    expect(up.code).toBe(200);
    expect(standIn.db.cards.cards.find((c) => c.ccId === "8102")).toMatchObject({ ccName: "改名卡", useNum: 180 });
    expect((await callApi("/merchant/cardCoupons/update", { token, body: { ...TIME_BODY, ccId: "9" } })).msg).toBe("卡券不存在或已删除");

    // The refused status "2" leaves the card enabled; the next call is the one that disables it
    // for the giving check.
    expect((await callApi("/merchant/cardCoupons/updateStatus", { token, body: { ccId: "8102", status: "2" } })).msg).toBe("状态格式错误");
    await callApi("/merchant/cardCoupons/updateStatus", { token, body: { ccId: "8102", status: "0" } });
    const refused = await callApi("/merchant/cardCoupons/checkDistribute", { token, query: { ccId: "8102" } });
    expect([refused.code, refused.msg]).toEqual([500, "该卡券已停用，请先启用后再派发"]);
    expect((await callApi("/merchant/cardCoupons/checkDistribute", { token, query: { ccId: "8101" } })).code).toBe(200);

    await callApi("/merchant/cardCoupons/del", { token, body: { ccId: "8102" } });
    // 8102 is the only time card in the seed, so deleting it empties the list, and deleting it
    // again finds nothing.
    expect((await list(["time_card"])).length).toBe(0);
    expect((await callApi("/merchant/cardCoupons/del", { token, body: { ccId: "8102" } })).msg).toBe("卡券不存在或已删除");
  });

  test("the selection tree by table type, with a saved card's marks, days and window", async () => {
    const tree = async (query: Record<string, string | number>) =>
      (await callApi("/merchant/billiards/timeTableFrameSelect", { token, query: { shopId: 1001, ...query } })).data as Tree;
    const fresh = await tree({ tableType: "billiard" });
    // A class without tables still appears, with an empty table list.
    expect(fresh.billiardsClassList.map((c) => `${c.tabclsName}:${c.billiardsVoList.length}`)).toEqual(["中式八球:4", "斯诺克:1", "九球:0"]);
    expect([fresh.days, fresh.timeFrame, fresh.isToday]).toEqual(["", "", "1"]);
    const saved = await tree({ tableType: "billiard", ccId: "8102" });
    // A class is marked as soon as one of its tables is: the first class gets 1 although only two
    // of its four tables are chosen.
    expect(saved.billiardsClassList.map((c) => Number(c.optionMark))).toEqual([1, 1, 0]);
    expect(saved.billiardsClassList[0].billiardsVoList.map((t) => Number(t.optionMark))).toEqual([1, 1, 0, 0]);
    expect([saved.days, saved.timeFrame, saved.tableTypes]).toEqual(["周一、周二、周三、周四、周五", "09:00:00-23:59:59", { chess: "0", billiard: "1" }]);
    expect((await tree({ tableType: "chess", ccId: "8103" })).tableTypes.chess).toBe("1");
    const bad = await callApi("/merchant/billiards/timeTableFrameSelect", { token, query: { shopId: 1001, tableType: "pool" } });
    expect(bad.msg).toBe("桌台类型错误");
  });
});
