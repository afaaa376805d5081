/*
 * Runs the visitor endpoints through callApi as a logged-in shop user and checks their figures
 * against each other more than against fixed numbers. Each test gets a token from beforeEach,
 * which the get helper sends along. Refusals are checked by their message, a missing login by its
 * status.
 */
import { CUST_WANG } from "../bill_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;

describe("visitor figures of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  // Reads the token when called, not when defined, so each test uses the one beforeEach has just
  // set.
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  // Empty times leave the range open on both sides, so all visits count.
  const range = { shopId: 1001, startTime: "", endTime: "" };

  test("head counts and the hourly list with a repeated and an out-of-range hour; no token is 401, another shop refused", async () => {
    const data = (await get("/merchant/realData/visitorQuery", range)).data as Row & { accessVisitorJson: Row[] };
    expect(Number(data.customNum)).toBe(Number(data.memberNum) + Number(data.fitNum));
    expect(Number(data.customNum)).toBeGreaterThan(0);
    const hours = data.accessVisitorJson.map((e) => Number(e.times));
    // The handler adds an entry for hour 24 to every answer, and repeats the first real hour,
    // which makes the Set below smaller than the list.
    expect(hours).toContain(24);
    expect(new Set(hours).size).toBeLessThan(hours.length);
    // Calls callApi directly, as the get helper would send the token.
    expect((await callApi("/merchant/realData/visitorQuery", { query: range })).status).toBe(401);
    expect((await get("/merchant/realData/visitorQuery", { ...range, shopId: 1002 })).msg).toBe("无权访问该门店");
    // A date without a time is refused; the message names the parameter.
    expect((await get("/merchant/realData/visitorQuery", { ...range, startTime: "2024-05-01" })).msg).toBe("日期格式错误：startTime");
  });

  test("spending of new and returning customers adds up to the whole; a range in the far past is empty", async () => {
    const data = (await get("/merchant/realData/realTimeData", range)).data as Record<string, unknown>;
    // Compared with tolerance because the amounts become floating-point numbers here.
    expect(Number(data.customMoney)).toBeCloseTo(Number(data.newMemberMoney) + Number(data.oldMemberMoney));
    const past = (await get("/merchant/realData/realTimeData", { shopId: 1001, startTime: "2000-01-01 00:00:00", endTime: "2000-01-01 23:59:59" })).data as Row;
    expect(String(past.customTimeNum)).toBe("0");
  });

  test("the customer list: members and walk-ins, richest first, searched by name or phone, paged", async () => {
    const page = (await get("/merchant/realData/findCustomerList", { shopId: 1001, pageNum: 1, pageSize: 15, custName: "" })).data as { records: Row[] };
    const money = page.records.map((r) => Number(r.expendMoney));
    // Sorts a copy: sort works in place, so sorting the list itself would compare it with itself
    // and always pass.
    expect(money).toEqual([...money].sort((a, b) => b - a));
    expect(page.records[0].custId).toBe(CUST_WANG);
    const byPhone = (await get("/merchant/realData/findCustomerList", { shopId: 1001, pageNum: 1, pageSize: 15, custName: "13787654321" })).data as { records: Row[] };
    // Exactly one row is expected, and its "0" marks a walk-in.
    expect(byPhone.records.map((r) => [r.custName, r.yesNo])).toEqual([["刘思雨", "0"]]);
    expect((await get("/merchant/realData/findCustomerList", { shopId: 1001, pageNum: 0, pageSize: 15 })).msg).toBe("分页参数错误");
  });

  test("the ranking: a bare list, by mark and customer type; a bad type is refused", async () => {
    const all = (await get("/merchant/realData/findMemberPage", { shopId: 1001, startPage: 1, endPage: 20, pageNum: 1, pageSize: 50, name: "" })).data as Row[];
    const members = (await get("/merchant/realData/findMemberPage", { shopId: 1001, mark: "1", pageNum: 1, pageSize: 50, name: "" })).data as Row[];
    const walkIns = (await get("/merchant/realData/findMemberPage", { shopId: 1001, mark: "0", pageNum: 1, pageSize: 50, name: "" })).data as Row[];
    // Members and walk-ins split the whole list without overlap. The sum holds only while every
    // list fits into one page of 50.
    expect(members.length + walkIns.length).toBe(all.length);
    expect(members.every((r) => r.yesNo === "1")).toBe(true);
    const fresh = (await get("/merchant/realData/findNewOrOldPage", { shopId: 1001, custType: "New", pageNum: 1, pageSize: 50, name: "" })).data as Row[];
    const old = (await get("/merchant/realData/findNewOrOldPage", { shopId: 1001, custType: "Old", pageNum: 1, pageSize: 50, name: "" })).data as Row[];
    // A customer is either new (one visit at most) or returning, so these two lists also add up to
    // the whole.
    expect(fresh.length + old.length).toBe(all.length);
    // Holds only while the bill data gives this customer at least two settled visits.
    expect(old.map((r) => r.custId)).toContain(CUST_WANG);
    expect((await get("/merchant/realData/findNewOrOldPage", { shopId: 1001, custType: "x", pageNum: 1, pageSize: 50 })).msg).toBe("客户类型错误");
  });
});
