import { LIST_BILLS, SELF_WX_EXTRA } from "../bill_list_seed";
import { type DbBill, newBill, SEED_BILLS } from "../bill_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { timeText } from "./table";

/**
 * custInfo is null when the bill has no customer to name, and staff is null when the bill's
 * staffId is empty.
 */
type Row = { custInfo: Record<string, unknown> | null; orderInfo: Record<string, unknown>; staff: Record<string, unknown> | null };
type Page = { total: unknown; records: Row[] };
/**
 * Seed ids are strings of 19 digits, beyond what a plain JavaScript number holds exactly:
 * 1790000000000000301 would print as 1790000000000000300. Comparing as text therefore needs
 * callApi to hand over orderId with its digits intact.
 */
const ids = (page: unknown) => (page as Page).records.map((r) => String(r.orderInfo.orderId));

describe("the bill lists of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const post = (path: string, body: Record<string, unknown>) => callApi(path, { token, body });
  // The body is spread last, so a test can override the paging, as the pageNum 0 case does. A page
  // of 50 is meant to hold the whole list; the count of customer-opened bills below relies on
  // that.
  const settled = (body: Record<string, unknown>) => post("merchant/bill/settlementOrders", { pageNum: 1, pageSize: 50, ...body });

  test("every list answers 401 without a token", async () => {
    // An empty body would also fail the settled list's customer type check, so a 401 shows that
    // the token is examined before the handler looks at the body.
    for (const path of ["merchant/bill/settlementOrders", "merchant/bill/revokeTgOrders", "merchant/bill/getUnpaidOrders", "merchant/bill/getUseringOrders"]) {
      expect((await callApi(path, { body: {} })).status).toBe(401);
    }
    expect((await callApi("merchant/staff/list")).status).toBe(401);
    expect((await callApi("merchant/contestInfo/page")).status).toBe(401);
  });

  test("settled bills by who opened the table, with reals, texts and the customer-opened rows without staff", async () => {
    const self = await settled({ custType: "3" });
    expect(ids(self.data)).toEqual(expect.arrayContaining([LIST_BILLS.selfWx, LIST_BILLS.selfClub]));
    // arrayContaining ignores surplus rows, so the length is what proves that no staff-opened bill
    // slipped in.
    expect(ids(self.data)).toHaveLength(SELF_WX_EXTRA + 2);
    // Looked up in the raw text because parsing could turn 35.00 into 35 and hide a lost decimal
    // format.
    expect(self.text).toContain('"actualPaid":35.00');
    const row = (self.data as Page).records.find((r) => String(r.orderInfo.orderId) === LIST_BILLS.selfWx)!;
    expect(row.staff).toBeNull();
    expect(row.custInfo).toMatchObject({ custName: "张伟", phone: "13812345678" });
    expect(row.orderInfo).toMatchObject({ tableName: "A01", tableType: "billiard", openType: "member_open", payType: ["wx_pay"], couponMark: "0" });

    const staff = await settled({ custType: "2" });
    expect(ids(staff.data)).toEqual(expect.arrayContaining([LIST_BILLS.staffMixed, LIST_BILLS.staffOffline, SEED_BILLS.limitClosed]));
    expect(ids(staff.data)).not.toContain(LIST_BILLS.selfWx);
    const mixed = (staff.data as Page).records.find((r) => String(r.orderInfo.orderId) === LIST_BILLS.staffMixed)!;
    // payType has one entry per payment, in payment order and with repeats kept: two WeChat
    // payments and one from the member balance give three entries.
    expect(mixed.orderInfo.payType).toEqual(["wx_pay", "wx_pay", "club_pay"]);

    expect((await settled({ custType: "1" })).msg).toBe("客户类型错误");
    // Closing days are compared as text, which works only for the yyyy-MM-dd shape, so another
    // shape is refused instead of quietly matching the wrong bills.
    expect((await settled({ custType: "3", startTime: "2024/05/01" })).msg).toBe("日期格式错误：startTime");
    expect((await settled({ custType: "3", pageNum: 0 })).msg).toBe("分页参数错误");
  });

  // A row holds the title, the filter, ids that must stay and ids that must go. The dropped bills
  // belong to the same custType as the kept ones, so their absence is due to the filter under
  // test. In "two tables" the body has both keys and tableIds wins; the handler splits tables only
  // when tableIds is left out. "old dates" uses one day as start and end, which still keeps that
  // day's bill because both bounds are inclusive.
  test.each([
    ["pay type 微信支付", { custType: "3", payTypes: ["1"] }, [LIST_BILLS.selfWx], [LIST_BILLS.selfClub]],
    ["member money", { custType: "2", memberMoneyTypes: ["1", "2"] }, [LIST_BILLS.staffMixed], [LIST_BILLS.staffOffline]],
    ["coupon", { custType: "2", couponMark: "1" }, [LIST_BILLS.staffCoupon], [LIST_BILLS.staffMixed]],
    ["no coupon", { custType: "2", couponMark: "0" }, [LIST_BILLS.staffMixed], [LIST_BILLS.staffCoupon]],
    ["staff member", { custType: "2", staffId: "1738294016573849602" }, [LIST_BILLS.staffOffline], [LIST_BILLS.staffMixed]],
    ["two tables", { custType: "2", tables: "4005,4007", tableIds: ["4005", "4007"] }, [LIST_BILLS.staffMixed, LIST_BILLS.staffOffline], [LIST_BILLS.staffCoupon]],
    ["chess tables", { custType: "2", tableTypes: ["chess"] }, [LIST_BILLS.staffOffline], [LIST_BILLS.staffMixed]],
    ["open types", { custType: "3", openTypes: ["deposit_open"] }, [LIST_BILLS.selfClub], [LIST_BILLS.selfWx]],
    ["a customer", { custType: "3", custIds: ["1850000000000000002"] }, [LIST_BILLS.selfClub], [LIST_BILLS.selfWx]],
    ["a phone", { custType: "3", phone: "13812345678" }, [LIST_BILLS.selfWx], [LIST_BILLS.selfClub]],
    ["old dates", { custType: "2", startTime: "2024-05-01", endTime: "2024-05-01" }, [SEED_BILLS.mtGroupRevocable], [LIST_BILLS.staffMixed]],
  ])("settled bills filtered by %s", async (_name, body, kept, dropped) => {
    const answer = await settled(body);
    expect(answer.code).toBe(200);
    for (const id of kept) expect(ids(answer.data)).toContain(id);
    for (const id of dropped) expect(ids(answer.data)).not.toContain(id);
  });

  test("pages of 15: the second page holds the rest", async () => {
    const first = await post("merchant/bill/settlementOrders", { custType: "3", pageNum: 1, pageSize: 15 });
    const second = await post("merchant/bill/settlementOrders", { custType: "3", pageNum: 2, pageSize: 15 });
    expect(ids(first.data)).toHaveLength(15);
    // Holds while the total lies between 16 and 30: 20 bills, for example, would split into 15 and
    // 5.
    expect(ids(second.data)).toHaveLength(SELF_WX_EXTRA + 2 - 15);
    expect(String((first.data as Page).total)).toBe(String(SELF_WX_EXTRA + 2));
  });

  // A bill made last that closed, or was revoked, before others: the list still answers newest first by the
  // time it goes by. The revoked bill closed just now, after every other, but was revoked long ago.
  test.each<[list: string, path: string, body: Record<string, unknown>, time: "closeTime" | "updateTime", bill: Partial<DbBill> & Pick<DbBill, "orderStatus">]>([
    ["商户开台", "merchant/bill/settlementOrders", { custType: "2" }, "closeTime", { orderStatus: "closed_order", closeTime: "2024-06-01 10:00:00", havePayed: "30.00" }],
    ["客户开台", "merchant/bill/settlementOrders", { custType: "3" }, "closeTime", { orderStatus: "closed_order", closeTime: "2024-06-01 10:00:00", havePayed: "30.00", staffId: "", staffName: "" }],
    ["追账单", "merchant/bill/getUnpaidOrders", { shopId: 1001 }, "closeTime", { orderStatus: "unpaid", closeTime: "2024-06-01 10:00:00" }],
    [
      "已撤销",
      "merchant/bill/revokeTgOrders",
      { beginTime: "", endTime: "" },
      "updateTime",
      { orderStatus: "revoke", openType: "dy_group_open", closeTime: timeText(Date.now()), revoke: { revokeTime: "2024-06-01 10:00:00", revokeUserName: "林晓东" } },
    ],
  ])("%s (%s): newest first by the time it goes by", async (_list, path, body, time, over) => {
    const late = "2990000000000000901";
    // The case's fields are spread last and win over the shared ones: an empty staffId moves the
    // bill to the customers' list, and dy_group_open gets it past the group-buy check of the
    // revoked list.
    standIn.db.bills.bills.push(newBill({ orderId: late, openType: "time_open", tableNames: ["A01"], tableMoney: "30.00", ...over }));
    const page = (await post(path, { pageNum: 1, pageSize: 50, ...body })).data as Page;
    const times = page.records.map((r) => String(r.orderInfo[time]));
    // Guards the order check below, which would prove little with one or two distinct times. The
    // revoked list just reaches three: its two seeded bills and this one.
    expect(new Set(times).size).toBeGreaterThan(2);
    // Times written as yyyy-MM-dd HH:mm:ss sort as text in time order. The copy matters because
    // sort works in place and would otherwise reorder the very array being checked.
    expect(times).toEqual([...times].sort().reverse());
    expect(ids(page)).toContain(late);
    // The bill was stored last, so a list that went by storing order, newest first, would put it
    // on top.
    expect(ids(page)[0]).not.toBe(late);
  });

  test("revoked group-buy bills by the time of their revocation and their open type", async () => {
    const all = await post("merchant/bill/revokeTgOrders", { beginTime: "", endTime: "", pageNum: 1, pageSize: 15 });
    // Empty bounds mean no limit. toEqual also fixes the order, with the latest revocation first.
    expect(ids(all.data)).toEqual([LIST_BILLS.dyRevokedToday, SEED_BILLS.dyGroupRevoked]);
    const old = await post("merchant/bill/revokeTgOrders", { beginTime: "2024-05-01 00:00:00", endTime: "2024-05-01 23:59:59", pageNum: 1, pageSize: 15 });
    expect(ids(old.data)).toEqual([SEED_BILLS.dyGroupRevoked]);
    const mt = await post("merchant/bill/revokeTgOrders", { beginTime: "", endTime: "", pageNum: 1, pageSize: 15, openTypes: ["mt_group_open"] });
    expect(ids(mt.data)).toEqual([]);
    // This list wants a time with the day, so a bare date that the settled list accepts is refused
    // here.
    expect((await post("merchant/bill/revokeTgOrders", { beginTime: "2024-05-01", endTime: "" })).msg).toBe("日期格式错误：beginTime");
  });

  test("unpaid bills: the coupon bill's total and what is due; a collected bill is gone; the shop must be the caller's", async () => {
    const body = { shopId: 1001, pageNum: 1, pageSize: 50 };
    const before = await post("merchant/bill/getUnpaidOrders", body);
    expect(ids(before.data)).toEqual(expect.arrayContaining([SEED_BILLS.quotaUnpaid, LIST_BILLS.unpaidCoupon]));
    const coupon = (before.data as Page).records.find((r) => String(r.orderInfo.orderId) === LIST_BILLS.unpaidCoupon)!;
    // For an unpaid bill actualPaid carries the table money before the coupon, not a sum received:
    // 60.00 in total, of which 50.00 is still due.
    expect(before.text).toContain('"actualPaid":60.00,"notPayMoney":50.00');
    expect(coupon.orderInfo.couponMark).toBe("1");

    const paid = await post("customer/OrderCom/merchantOfflinePay", { orderId: SEED_BILLS.quotaUnpaid, remark: "" });
    expect(paid.code).toBe(200);
    // The list is filtered from the store again on each call, so the payment just made takes the
    // bill out at once.
    expect(ids((await post("merchant/bill/getUnpaidOrders", body)).data)).not.toContain(SEED_BILLS.quotaUnpaid);

    const byStaff = await post("merchant/bill/getUnpaidOrders", { ...body, staffId: "1738294016573849601", openTypes: ["reckon_time_open"] });
    expect(ids(byStaff.data)).toEqual(expect.arrayContaining([SEED_BILLS.reckonWithMember, SEED_BILLS.reckonWithoutCustomer]));
    // every is true for an empty list as well; the ids expected just above keep this check from
    // passing on nothing.
    expect((byStaff.data as Page).records.every((r) => r.orderInfo.openType === "reckon_time_open")).toBe(true);
    expect((await post("merchant/bill/getUnpaidOrders", { ...body, shopId: 1002 })).msg).toBe("无权访问该门店");
    expect((await post("merchant/bill/getUnpaidOrders", { pageNum: 1, pageSize: 15 })).msg).toBe("门店ID不能为空");
  });

  test("orders in use: the running orders of the caller's shop, with their table kind", async () => {
    const answer = await post("merchant/bill/getUseringOrders", { beginTime: "", endTime: "", phone: "", pageNum: 1, pageSize: 15 });
    const running = standIn.db.hall.orders.filter((o) => o.shopId === 1001 && o.status === "running").map((o) => o.orderId);
    // Both sides are sorted, so this compares which orders are listed and not their sequence. The
    // handler also asks that an order be its table's current running one, hence the seeds must not
    // have two running on one table.
    expect(ids(answer.data).sort()).toEqual(running.sort());
    const row = (answer.data as Page).records.find((r) => String(r.orderInfo.orderId) === "1790000000000000301")!;
    expect(row.orderInfo).toMatchObject({ tableId: "4003", tableType: "billiard", tableName: "A03", openType: "time_open" });
    // A number is accepted as text, whereas a list is refused with the key's name.
    expect((await post("merchant/bill/getUseringOrders", { phone: 5, pageNum: 1, pageSize: 15 })).code).toBe(200);
    expect((await post("merchant/bill/getUseringOrders", { phone: [], pageNum: 1, pageSize: 15 })).msg).toBe("参数格式错误：phone");
  });

  test("the staff list of the caller's shop and the open types with their marks", async () => {
    const staff = await callApi("merchant/staff/list", { token });
    expect((staff.data as Array<Record<string, unknown>>).map((s) => s.staffName)).toEqual(["林晓东", "王小美", "赵一鸣"]);
    const dict = await callApi("system/dict/data/type", { token, query: { dictType: "open_type" } });
    const rows = dict.data as Array<{ dictValue: string; cssClass: string }>;
    expect(rows.filter((r) => r.cssClass === "query").map((r) => r.dictValue)).toEqual(["member_open", "deposit_open", "dual_game"]);
    expect(rows.filter((r) => r.cssClass === "").map((r) => r.dictValue)).toEqual(["time_open", "quota_open", "reckon_time_open"]);
  });

  test("contests by state, name and date; a zero fee written as a real", async () => {
    const page = (query: Record<string, string | number>) => callApi("merchant/contestInfo/page", { token, query: { pageNum: 1, pageSize: 15, ...query } });
    const all = await page({ condition: "" });
    expect((all.data as Page).records).toHaveLength(6);
    const ended = await page({ condition: "", ciType: "end" });
    expect(((ended.data as Page).records as unknown as Array<{ ciName: string }>).map((c) => c.ciName)).toEqual(["周末九球积分赛", "会员友谊赛"]);
    expect(ended.text).toContain('"feeAll":0.00');
    expect(((await page({ condition: "CI2024050100" })).data as Page).records).toHaveLength(1);
    // from the older ended contest's day to today: both ended contests and the running one
    const since = standIn.db.contests.find((c) => c.ciName === "会员友谊赛")!.ciStartTime.slice(0, 10);
    const running = standIn.db.contests.find((c) => c.ciType === "progress")!.ciStartTime.slice(0, 10);
    // The bounds are the start days of the outermost contests expected, so a count of 3 also shows
    // that both end days are included. Taking them from the store avoids fixed dates here.
    expect(((await page({ condition: "", startTime: since, endTime: running })).data as Page).records).toHaveLength(3);
    expect((await page({ ciType: "over" })).msg).toBe("比赛状态错误：over");
  });

  test("the cashier role lacks the contest fees", () => {
    const cashier = standIn.db.roles.find((r) => r.roleId === 103)!;
    expect(cashier.grants).not.toContain("operateContestFee");
    // The grant that must be present shows that the missing one above is not just the result of an
    // empty list.
    expect(cashier.grants).toContain("operateTableBill");
  });
});
