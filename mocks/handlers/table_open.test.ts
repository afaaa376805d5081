import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { CONFIRM_COUPON_MSG } from "./table_open";

type Row = Record<string, unknown>;
/**
 * Lets a count be compared as text whichever form the parsed answer holds it in; null and
 * undefined pass through, so an absent value cannot turn into the string "null".
 */
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));

describe("opening tables open-ended and with group-buy coupons", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
  // The body is a raw JSON string, so a case controls exactly what is sent, such as a shop id as a
  // number or in quotes, or an explicit null.
  const post = (path: string, body: string) => callApi(path, { token, body, headers: { "Content-Type": "application/json" } });
  const ordersOf = (tableId: string) => standIn.db.hall.orders.filter((o) => o.tableId === tableId && o.status === "running");
  const coupon = (code: string) => standIn.db.groupBuy.coupons.find((c) => c.receiptCode === code);

  test("customers by the last digits of the phone: members with their balance, others without one", async () => {
    const found = await get("/merchant/customer/reckonTimeOpen", { shopId: 1001, condition: "4321", isAdd: "0" });
    const hits = found.data as Row[];
    // Without this check an empty result would skip the loop below and pass.
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) {
      // Comparing the key arrays also fixes their order, so reordering the fields built in
      // `customersOf` fails here.
      expect(Object.keys(hit)).toEqual(["custName", "custId", "phone", "avatar", "sumMoney"]);
      expect(String(hit.phone).endsWith("4321")).toBe(true);
    }
    // The walk-in of the table operations has no balance line; a member has one.
    const walkIn = hits.find((h) => h.custId === "5102");
    expect(walkIn?.sumMoney).toBe("");
    const member = (await get("/merchant/customer/reckonTimeOpen", { shopId: 1001, condition: "345678", isAdd: "1" })).data as Row[];
    expect(member.every((h) => h.sumMoney !== "")).toBe(true);
    // Digits that end no phone are a valid search with an empty list, unlike the malformed input
    // refused below.
    expect((await get("/merchant/customer/reckonTimeOpen", { shopId: 1001, condition: "00000000", isAdd: "0" })).data).toEqual([]);
  });

  // The handler stops at the first failed check (shop, digits present, digits only, then `isAdd`),
  // so each row is valid up to the one it targets.
  test.each([
    [{ shopId: 1002, condition: "4321", isAdd: "0" }, "无权访问该门店"],
    [{ shopId: 1001, condition: "", isAdd: "0" }, "请输入客户手机号"],
    [{ shopId: 1001, condition: "43a1", isAdd: "0" }, "手机号格式错误"],
    [{ shopId: 1001, condition: "4321", isAdd: "true" }, "参数格式错误：isAdd"],
  ])("a search with %o is refused: %s", async (query, msg) => {
    expect((await get("/merchant/customer/reckonTimeOpen", query)).msg).toBe(msg);
  });

  test("an open-ended opening makes the table busy, for the acting user of the token, whatever the body says", async () => {
    const body = '{"custId":"5102","tableId":"4001","openType":"reckon_time_open","shopId":1001,"openCustId":"someone-else"}';
    const opened = await post("/merchant/reckonTimeOpen/reckonTimeOpenTable", body);
    expect(opened.code).toBe(200);
    const [order] = ordersOf("4001");
    // The body's `openCustId` is never read; `createBy` must match the session's user. Open-ended
    // play has no bought time or price, hence null minutes and an empty amount.
    expect(order).toMatchObject({ openType: "reckon_time_open", minutes: null, amount: "", createBy: standIn.db.sessions[token].userId });
    // The grid shows it busy now; a second opening is refused.
    const again = await post("/merchant/reckonTimeOpen/reckonTimeOpenTable", body);
    expect(again.msg).toBe("该桌台已开台，请刷新后重试");
    const cards = (await get("/merchant/billiards/tablesCardList", { tableType: "billiard", tableStatus: "use" })).data as Row[];
    expect(cards.map((c) => c.tableName)).toContain("A01");
  });

  // Checks run shop, open type, table, customer, so the last row fails on its shop although the
  // rest is valid. A null `custId` skips the customer lookup.
  test.each([
    ['{"custId":null,"tableId":"4002","openType":"time_open","shopId":1001,"openCustId":""}', "开台类型错误"],
    ['{"custId":"404","tableId":"4002","openType":"reckon_time_open","shopId":1001,"openCustId":""}', "客户不存在"],
    ['{"custId":null,"tableId":"4101","openType":"reckon_time_open","shopId":1001,"openCustId":""}', "桌台不存在"],
    ['{"custId":null,"tableId":"4002","openType":"reckon_time_open","shopId":1002,"openCustId":""}', "无权访问该门店"],
  ])("an open-ended opening %s is refused: %s", async (body, msg) => {
    expect((await post("/merchant/reckonTimeOpen/reckonTimeOpenTable", body)).msg).toBe(msg);
    expect(ordersOf("4002")).toEqual([]);
  });

  test("a Meituan coupon verifies, redeems once with its open type, and is refused afterwards", async () => {
    const verify = await post("/merchant/tuangou/groupOpen", '{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null}');
    expect(verify.code).toBe(200);
    expect(verify.data).toMatchObject({ receiptCode: "8800112233", ccType: "mt_coupon", duration: "120", msg: CONFIRM_COUPON_MSG, tuanNum: null });
    expect(text((verify.data as Row).useNum)).toBe("1");
    // Verification returns before any use is deducted or order created, so the table is still free
    // for the redeeming call.
    expect(ordersOf("4001")).toEqual([]);

    const redeem = await post(
      "/merchant/tuangou/groupOpen",
      '{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null,"openType":"mt_group_open"}',
    );
    // Null data is how a redemption differs from a verification, which answers with the coupon.
    expect(redeem.text).toContain('"data":null');
    expect(ordersOf("4001").map((o) => [o.openType, o.minutes, o.amount, o.receiptCode])).toEqual([["mt_group_open", 120, "39.90", "8800112233"]]);
    expect(coupon("8800112233")?.useNum).toBe(0);

    // This uses another table because the free-table check comes before the coupon lookup; on 4001
    // the answer would be that the table is busy.
    const again = await post("/merchant/tuangou/groupOpen", '{"receiptCode":"8800112233","shopId":"1001","tableId":"4002","times":null}');
    expect(again.msg).toBe("该团购券已核销，不能重复使用");
  });

  test("a Douyin coupon spends the uses asked for, never more than are left", async () => {
    const body = (tableId: string, times: number) =>
      `{"receiptCode":"7700112233","shopId":"1001","tableId":"${tableId}","times":${times},"openType":"dy_group_open"}`;
    // Asking for 4 of 3 uses fails before anything is deducted, so the next call still finds 3
    // uses and a free table.
    expect((await post("/merchant/tuangou/groupOpen", body("4006", 4))).msg).toBe("该团购券仅剩3次可用");
    expect((await post("/merchant/tuangou/groupOpen", body("4006", 2))).code).toBe(200);
    // Minutes and amount both scale with the uses spent: 2 × 60 minutes gives 120, 2 × 49.90 gives
    // "99.80", and 3 − 2 leaves one use.
    expect(ordersOf("4006").map((o) => [o.openType, o.minutes, o.amount])).toEqual([["dy_group_open", 120, "99.80"]]);
    expect(coupon("7700112233")?.useNum).toBe(1);
  });

  // For the row with two Meituan uses, the one-at-a-time rule is tested before the uses left, so
  // its message wins although only one use remains.
  test.each([
    ['{"receiptCode":"  ","shopId":"1001","tableId":"4001","times":null}', "团购券码不能为空"],
    ['{"receiptCode":"123","shopId":"1001","tableId":"4001","times":null}', "团购券码无效，请核对后重试"],
    ['{"receiptCode":"8800000000","shopId":"1001","tableId":"4001","times":null}', "该团购券已核销，不能重复使用"],
    ['{"receiptCode":"7700112233","shopId":"1001","tableId":"4001","times":null}', "该桌台不支持抖音团购开台"],
    ['{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null,"openType":"dy_group_open"}', "券码与团购平台不符"],
    ['{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":2,"openType":"mt_group_open"}', "美团团购券每次只能核销一张"],
    ['{"receiptCode":"8800112233","shopId":"1001","tableId":"4003","times":null}', "该桌台已开台，请刷新后重试"],
  ])("a group-buy opening %s is refused: %s", async (body, msg) => {
    expect((await post("/merchant/tuangou/groupOpen", body)).msg).toBe(msg);
    // The deduction comes after every check, so no refusal may cost the coupon its single use.
    expect(coupon("8800112233")?.useNum).toBe(1);
  });

  test("the usage notes of a coupon's card-coupon definition; a customer card nobody holds is refused", async () => {
    const notes = await get("/customer/shop/getBuyNotes", { ccId: "6101" });
    expect(notes.data).toMatchObject({ ccName: "中式八球2小时畅玩券", ccType: "mt_coupon", tableNames: "A01,A02,A03,A04", isToday: "0" });
    // An id missing from the coupon definitions is next tried among the shop's own cards, and is
    // refused only when both lookups fail.
    expect((await get("/customer/shop/getBuyNotes", { ccId: "1" })).msg).toBe("卡券不存在");
    expect((await get("/customer/table/getMyCardCouponsBuyNotes", { mccId: "1" })).msg).toBe("卡券不存在");
  });
});
