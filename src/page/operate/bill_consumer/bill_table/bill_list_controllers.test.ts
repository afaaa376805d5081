import { LIST_BILLS } from "@mocks/bill_list_seed";
import { CUST_LI, CUST_ZHANG } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { BillContestFeeController } from "../bill_contest_fee/bill_contest_fee_controller";
import { daysBeforeToday } from "./bill_list_controller";
import { BillTableOpenController, SETTLED_PATH } from "./bill_table_finish/bill_table_open/bill_table_open_controller";
import { BillTableRevokeController, REVOKED_PATH } from "./bill_table_finish/bill_table_revoke/bill_table_revoke_controller";
import { BillTableRecoveryController, UNPAID_PATH } from "./bill_table_recovery/bill_table_recovery_controller";
import { BillTableUsingController, IN_USE_PATH } from "./bill_table_using/bill_table_using_controller";

/**
 * Raw body texts in the order sent, so index 1 is the second load to that path.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
/**
 * The ids asked for, one entry per read; the length therefore tells how often the configuration
 * was fetched.
 */
const configCalls = () => standIn.requestsTo("system/config/findByConfig").map((r) => r.params.configId[0]);
const today = () => DateUtil.getNowDateStr();

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for `onReady`, which starts the same load but discards its promise, leaving nothing to
 * await. Returning the controller lets it be built inside the call.
 */
async function load<C extends { onRefresh(mode?: LoadEnum): Promise<void> }>(c: C): Promise<C> {
  await c.onRefresh(LoadEnum.page);
  return c;
}

describe("the settled lists' bodies from the maps that reach them", () => {
  test("the member detail's map: no look-back, the customer's phone in the box, no phone sent", async () => {
    const c = await load(
      new BillTableOpenController("3", {
        startTime: "",
        endTime: "",
        custIds: [CUST_LI],
        custNamePhones: ["李 娜 13987654321"],
        isHaveUser: true,
        title: "消费账单明细",
      }),
    );
    // The dates are present though empty, and that already counts as settled: no configuration is
    // read.
    expect(configCalls()).toEqual([]);
    // The empty dates, `isHaveUser` and `title` stay out of the body.
    expect(bodies(SETTLED_PATH)).toEqual([`{"custIds":["${CUST_LI}"],"custNamePhones":["李 娜 13987654321"],"custType":"3","pageNum":1,"pageSize":15}`]);
    // The name itself holds a space, so the phone has to be the last part of "李 娜 13987654321",
    // not the second.
    expect([c.search.text, c.isHaveUser, c.datesSet]).toEqual(["13987654321", true, true]);
    expect(c.rows.map((r) => r.orderInfo.orderId)).toEqual([LIST_BILLS.selfClub]);
  });

  test("a flat report map keeps its dates and pay filters, in the filter's key order", async () => {
    await load(
      new BillTableOpenController("2", { title: "会员统计", memberMoneyTypes: ["1", "2"], payTypes: ["2"], startTime: "2024-05-01", endTime: "2024-05-02" }),
    );
    // The map lists `memberMoneyTypes` first and the dates last; the body has them the other way
    // round, so its order does not follow the caller's map.
    expect(bodies(SETTLED_PATH)).toEqual([
      '{"startTime":"2024-05-01","endTime":"2024-05-02","payTypes":["2"],"memberMoneyTypes":["1","2"],"custType":"2","pageNum":1,"pageSize":15}',
    ]);
  });

  test("a two-table map without dates: the look-back of configuration 120, the tables sent whole and split", async () => {
    standIn.db.configs.find((cfg) => cfg.configId === 120)!.configValue = "120";
    const c = await load(new BillTableOpenController("2", { tableTypes: ["billiard"], tables: "4001,4002", tableNames: "A01,A02" }));
    expect(configCalls()).toEqual(["120"]);
    const start = daysBeforeToday(120);
    // `tables` stays the joined text "4001,4002", and the same ids follow again as the list
    // `tableIds`, after the paging keys.
    expect(bodies(SETTLED_PATH)).toEqual([
      `{"startTime":"${start}","endTime":"${today()}","tableTypes":["billiard"],"tables":"4001,4002","tableNames":"A01,A02","custType":"2","pageNum":1,"pageSize":15,"tableIds":["4001","4002"]}`,
    ]);
    // Later loads keep the dates: the configuration is read once.
    await c.onRefresh();
    expect(configCalls()).toEqual(["120"]);
  });

  test("no map: defaults, a typed phone is sent, the next page appends", async () => {
    // A route argument that is plain text carries no filter, so the look-back applies.
    const c = new BillTableOpenController("3", "trade");
    c.search.text = "13";
    await load(c);
    expect(JSON.parse(bodies(SETTLED_PATH)[0])).toEqual({ startTime: daysBeforeToday(7), endTime: today(), custType: "3", pageNum: 1, pageSize: 15, phone: "13" });
    expect(c.rows).toHaveLength(15);
    await c.onLoading();
    expect(JSON.parse(bodies(SETTLED_PATH)[1]).pageNum).toBe(2);
    // Replacing the rows would leave at most 15, one page; more than that shows the second page
    // was appended.
    expect(c.rows.length).toBeGreaterThan(15);
  });

  test("a look-back that is not a whole number fails the load and is read again next time", async () => {
    // "7.5" does not match the whole-number pattern, so `wholeDays` throws before any date is set:
    // `datesSet` stays false, no bill request leaves, and the next load reads the configuration
    // again.
    standIn.db.configs.find((cfg) => cfg.configId === 120)!.configValue = "7.5";
    const c = await load(new BillTableOpenController("3"));
    expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！");
    expect([c.datesSet, bodies(SETTLED_PATH)]).toEqual([false, []]);
    standIn.db.configs.find((cfg) => cfg.configId === 120)!.configValue = "3";
    await load(c);
    expect(configCalls()).toEqual(["120", "120"]);
    expect(JSON.parse(bodies(SETTLED_PATH)[0]).startTime).toBe(daysBeforeToday(3));
  });

  test("a load overtaken by a newer one of the same list is dropped", async () => {
    const c = new BillTableOpenController("3", { startTime: "", custIds: [CUST_ZHANG], custNamePhones: ["张伟 13812345678"] });
    // One request is delayed, so the first load's answer arrives after the second's.
    standIn.setFault(SETTLED_PATH, { kind: "slow", ms: 300, times: 1 });
    const first = c.onRefresh(LoadEnum.page);
    // Gives the first request time to leave with the customer's id before the filter is changed
    // under it.
    await new Promise((r) => setTimeout(r, 50));
    c.params.custIds = [];
    c.search.clear();
    await c.onRefresh(LoadEnum.page);
    const newest = c.rows.length;
    // The late answer carries an old serial and must leave the rows alone; if accepted as page 1
    // it would replace the newer ones.
    await first;
    expect(newest).toBeGreaterThan(1);
    expect(c.rows).toHaveLength(newest);
  });

  test("clearing the customers drops them and reloads with the box editable", async () => {
    const c = await load(new BillTableOpenController("3", { startTime: "", custIds: [CUST_LI], custNamePhones: ["李娜 13987654321"], isHaveUser: true }));
    // Emptied before `clearCustId`, which starts the reload; text still in the box could go out as
    // `phone`.
    c.search.clear();
    c.clearCustId();
    // `clearCustId` is not awaited here, so the second request is polled for.
    await vi.waitFor(() => expect(bodies(SETTLED_PATH)).toHaveLength(2));
    expect([c.isHaveUser, c.params.custIds, c.params.custNamePhones]).toEqual([false, [], []]);
    expect(bodies(SETTLED_PATH)[1]).toBe('{"custType":"3","pageNum":1,"pageSize":15}');
  });
});

describe("the other lists' bodies", () => {
  test("revoked: whole days of configuration 127, the phone and the open types only when set", async () => {
    const c = await load(new BillTableRevokeController());
    expect(configCalls()).toEqual(["127"]);
    // This list names its start `beginTime` and adds clock times, so the first and the last day
    // both count in full.
    expect(bodies(REVOKED_PATH)[0]).toBe(`{"beginTime":"${daysBeforeToday(7)} 00:00:00","endTime":"${today()} 23:59:59","pageNum":1,"pageSize":15}`);
    expect(c.rows.map((r) => r.orderInfo.orderId)).toEqual([LIST_BILLS.dyRevokedToday]);
    c.search.text = "赵敏";
    c.params.openTypes = ["dy_group_open"];
    await load(c);
    // `phone` sits before the paging keys and `openTypes` after them; the box's text goes out as
    // `phone` even when it is a name.
    expect(bodies(REVOKED_PATH)[1]).toBe(
      `{"beginTime":"${daysBeforeToday(7)} 00:00:00","endTime":"${today()} 23:59:59","phone":"赵敏","pageNum":1,"pageSize":15,"openTypes":["dy_group_open"]}`,
    );
  });

  test("dunning: the notice's staff and open types, the phone, the shop and the page", async () => {
    const c = new BillTableRecoveryController();
    // No navigator pushes a page here, so the route is set by hand, and before `onInit`, which
    // takes the filter and title from it.
    c._route = { arguments: { title: "待收款提醒", staffId: "1738294016573849601", staffName: "林晓东", openTypes: ["reckon_time_open"] } } as never;
    c.onInit();
    c.search.text = "138";
    await load(c);
    expect(c.title).toBe("待收款提醒");
    expect(bodies(UNPAID_PATH)).toEqual([
      '{"openTypes":["reckon_time_open"],"staffId":"1738294016573849601","staffName":"林晓东","phone":"138","shopId":1001,"pageNum":1,"pageSize":15}',
    ]);
    const plain = new BillTableRecoveryController();
    plain._route = { arguments: "trade" } as never;
    plain.onInit();
    await load(plain);
    // Index 1, because both controllers send to the same path within this test.
    expect(bodies(UNPAID_PATH)[1]).toBe('{"shopId":1001,"pageNum":1,"pageSize":15}');
    expect(plain.title).toBeUndefined();
  });

  test("in use: empty dates and phone, the page", async () => {
    const c = await load(new BillTableUsingController());
    // Unlike the settled list, this one sends its empty texts instead of leaving them out.
    expect(bodies(IN_USE_PATH)).toEqual(['{"beginTime":"","endTime":"","phone":"","pageNum":1,"pageSize":15}']);
    expect(c.rows.length).toBeGreaterThan(0);
  });

  // Columns: the case's name, the route arguments, the states picked in the filter, and the
  // `ciType` values expected in the query.
  test.each([
    ["no state: both", undefined, [], ["progress", "end"]],
    ["only 已结束", undefined, ["end"], ["end"]],
    ["the report's dates", { title: "报名费", startTime: "2024-05-01", endTime: "2024-05-31" }, [], ["progress", "end"]],
  ])("contests, %s", async (_name, args, states, sent) => {
    const c = new BillContestFeeController();
    c._route = { arguments: args } as never;
    c.onInit();
    // Applied after `onInit`; an empty pick leaves the controller's own default, which sends both
    // states.
    if (states.length > 0) c.params.ciType = states;
    await load(c);
    const params = standIn.requestsTo("merchant/contestInfo/page")[0].params;
    // Query values are recorded as lists of texts, hence ["15"] for a page size of 15.
    expect(params.ciType).toEqual(sent);
    expect(params.condition).toEqual([""]);
    expect(params.pageSize).toEqual(["15"]);
    expect(params.shopId).toBeUndefined();
    if (args) expect([params.startTime, params.endTime, c.title]).toEqual([["2024-05-01"], ["2024-05-31"], "报名费"]);
    else expect(params.startTime).toBeUndefined();
  });
});
