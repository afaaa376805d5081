// 会员统计's member counts against the member list each of them opens, and the list's filter keys.
import { MemberListController } from "@/page/operate/member/member_list_controller";
import { figureTarget, type MemberFigure, MembershipStatisticsController } from "@/page/operate/member/membership_statistics_controller";
import { loginForTest } from "@/page/trade/trade_test_utils";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { CUST_ZHAO } from "../bill_seed";
import { dayText } from "../lock_seed";
import { callApi } from "../testing/fetch_api";

/**
 * Ties each figure to the field of the statistics data that holds its count. The same figure also
 * picks the list to open through figureTarget and keys the expected names, so a figure added here
 * needs a names entry in each case below, or the spread of undefined there throws.
 */
const FIGURES: ReadonlyArray<[MemberFigure, keyof MembershipStatisticsController["data"]]> = [
  ["add", "addMemberCount"],
  ["recharge", "rechargeMemberCount"],
  ["pay", "payMemberCount"],
  ["payFinish", "payFinishMemberCount"],
  ["refund", "refundMemberCount"],
];

/** The names on the member list the app opens with these route arguments. */
async function listOpenedWith(args: Record<string, unknown>): Promise<string[]> {
  const c = new MemberListController();
  // The arguments are set before onInit, standing in for a navigation. The object carries just
  // three fields of a route, hence the cast through unknown.
  c._route = { id: 1, name: "/MemberListPage", arguments: args } as unknown as PageRoute;
  c.onInit();
  await c.getData();
  // Sorted by character code, so the comparison does not depend on the order of the rows.
  return c.rows.map((m) => m.custName).sort();
}

/**
 * Passed to the direct callApi calls; the controllers are created without it.
 */
let token: string;
beforeEach(async () => {
  token = await loginForTest();
});

describe("会员统计's member counts are the rows of the lists they open", () => {
  // 赵敏, who paid from her balance today, is refunded the rest of it: spent down to 0
  const refundAllOfZhao = async () => {
    // The handler takes both parts off the balance: 292.50 - 212.50 - 80.00 leaves 0.00, which the
    // spent-down test needs along with a balance payment in the period.
    const body = { shopId: 1001, custId: CUST_ZHAO, refundRechargeMoney: "212.50", refundGiveMoney: "80.00", remark: "" };
    // A refused refund stops the test here instead of showing up later as a wrong count.
    expect((await callApi("merchant/customerRefund/clubRefund", { token, body })).code).toBe(200);
  };
  // Each row gives the period, a step to run first and the names expected per figure. Periods are
  // functions, so the days are worked out when the test runs. payFinish tests the balance as it
  // stands now, not at the end of the period: 王强 has 0 but no balance payment in his range, so he
  // is not in it. The refund in the last case adds 赵敏 to payFinish and refund and leaves the other
  // three figures unchanged.
  test.each<[string, () => [string, string], () => Promise<void>, Record<string, string[]>]>([
    [
      "the last week",
      () => [dayText(7), dayText(0)],
      async () => {},
      { add: [], recharge: ["张伟", "李娜", "赵敏"], pay: ["李娜", "赵敏"], payFinish: [], refund: ["张伟"] },
    ],
    [
      "王强's spring of 2024",
      () => ["2024-03-01", "2024-05-02"],
      async () => {},
      { add: ["王强"], recharge: ["王强"], pay: [], payFinish: [], refund: ["王强"] },
    ],
    [
      "the last week, 赵敏 refunded all she had left",
      () => [dayText(7), dayText(0)],
      refundAllOfZhao,
      { add: [], recharge: ["张伟", "李娜", "赵敏"], pay: ["李娜", "赵敏"], payFinish: ["赵敏"], refund: ["张伟", "赵敏"] },
    ],
  ])("%s", async (_, period, before, expected) => {
    // Has to finish before getData, because the counts are computed from the stored balances and
    // movements at the time of the call.
    await before();
    const stats = new MembershipStatisticsController();
    [stats.startTime, stats.endTime] = period();
    await stats.getData();
    for (const [figure, field] of FIGURES) {
      const rows = await listOpenedWith(figureTarget(figure, stats.startTime, stats.endTime).args);
      // The count must equal the number of rows, and the rows must be the expected people, so two
      // equal but wrong results still fail. The figure is in both objects only to name the failing
      // one.
      expect({ figure, count: stats.data[field], rows }).toEqual({ figure, count: String(rows.length), rows: [...expected[figure]!].sort() });
    }
  });
});

describe("the member list's filter keys", () => {
  const namesOf = async (filter: Record<string, unknown>) => {
    // shopId comes after the spread and cannot be overridden by a case. One page of 15 holds the
    // four members these cases expect at most.
    const answer = await callApi("merchant/member/info/list", { token, body: { ...filter, shopId: 1001, name: filter.name ?? "", pageNum: 1, pageSize: 15 } });
    expect(answer.code, String(answer.msg)).toBe(200);
    return (answer.data as Array<{ custName: string }>).map((m) => m.custName).sort();
  };
  const week = () => ({ start: dayText(7), end: dayText(0) });
  // Expected names are compared as written, so they must stand in character-code order: 张, 李, 王,
  // 赵. Different keys narrow each other, while codes within one list widen it. A recharge range
  // also limits the yes/no answers: on 2024-05-02 王强 has a movement, but it is a refund, so he
  // answers "0" to isRecharge there and "1" without a range.
  test.each<[string, () => Record<string, unknown>, string[]]>([
    ["a name", () => ({ name: "李" }), ["李娜"]],
    ["a phone", () => ({ name: "1360000" }), ["赵敏"]],
    ["joined in the range", () => ({ createStartTime: dayText(50), createEndTime: dayText(40) }), ["李娜"]],
    ["joined up to a day", () => ({ createEndTime: "2024-12-31" }), ["王强"]],
    ["paid from the balance today", () => ({ payStartTime: dayText(0), payEndTime: dayText(0) }), ["李娜", "赵敏"]],
    ["paid from the balance yesterday", () => ({ payStartTime: dayText(1), payEndTime: dayText(1) }), []],
    ["a movement in the range, any kind", () => ({ rechargeStartTime: "2024-05-02", rechargeEndTime: "2024-05-02" }), ["王强"]],
    ["a record of a type, any date", () => ({ rechargeTypes: ["shop_give"] }), ["李娜"]],
    ["a record of a type, not in the range", () => ({ rechargeTypes: ["shop_give"], rechargeStartTime: dayText(1), rechargeEndTime: dayText(0) }), []],
    ["a record of one of the types", () => ({ rechargeTypes: ["distribution", "blance_init"] }), ["张伟", "赵敏"]],
    ["recharged: no", () => ({ isRecharge: ["0"] }), []],
    ["recharged: no, in a range of a refund alone", () => ({ isRecharge: ["0"], rechargeStartTime: "2024-05-02", rechargeEndTime: "2024-05-02" }), ["王强"]],
    ["paid from the balance: no", () => ({ isPay: ["0"] }), ["张伟", "王强"]],
    ["paid from the balance: yes or no", () => ({ isPay: ["1", "0"] }), ["张伟", "李娜", "王强", "赵敏"]],
    // 王强's balance is 0 because he was refunded, not because he spent it
    ["spent down to 0", () => ({ isPayFinish: ["1"] }), []],
    ["not spent down to 0", () => ({ isPayFinish: ["0"] }), ["张伟", "李娜", "王强", "赵敏"]],
    ["refunded", () => ({ isRefund: ["1"] }), ["张伟", "王强"]],
    ["refunded in the last week", () => ({ isRefund: ["1"], rechargeStartTime: week().start, rechargeEndTime: week().end }), ["张伟"]],
    ["not refunded", () => ({ isRefund: ["0"] }), ["李娜", "赵敏"]],
    ["paid by time card", () => ({ payTypes: ["12"] }), ["李娜"]],
    ["paid by time card, and from the balance today", () => ({ payTypes: ["12"], payStartTime: dayText(0), payEndTime: dayText(0) }), []],
    ["paid from the balance, as 会员支付", () => ({ payTypes: ["2"], isPay: ["1"] }), ["李娜", "赵敏"]],
    ["全部 chosen alone", () => ({ isRecharge: [""], rechargeTypes: [""] }), ["张伟", "李娜", "王强", "赵敏"]],
  ])("%s", async (_, filter, expected) => {
    expect(await namesOf(filter())).toEqual(expected);
  });

  // One case per kind of refusal: a wrong date separator, a time after the date, an unknown pay
  // type, and a bare string where a list is required. The message names the offending key or
  // value.
  test.each<[Record<string, unknown>, string]>([
    [{ createStartTime: "2024/05/01" }, "日期格式错误：createStartTime"],
    [{ payEndTime: "2024-05-01 23:59:59" }, "日期格式错误：payEndTime"],
    [{ payTypes: ["99"] }, "付款类型错误：99"],
    [{ isPay: "1" }, "参数格式错误：isPay"],
  ])("%j is refused", async (filter, msg) => {
    const answer = await callApi("merchant/member/info/list", { token, body: { ...filter, shopId: 1001, name: "", pageNum: 1, pageSize: 15 } });
    // Only the refusal and its message are pinned; the error code may be anything but 200.
    expect([answer.code === 200, answer.msg]).toEqual([false, msg]);
  });
});
