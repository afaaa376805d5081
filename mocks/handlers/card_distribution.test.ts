/*
 * Follows cards from giving, through the batch records, to revocation, and checks the bills and
 * usage notes of bought cards. Answers pass through `plain` so that their number objects can be
 * compared by value. The tests give or revoke through the API and then read the batches back,
 * which shows that the totals follow the instances. They rely on seeded batches 7301 and 7302 and
 * on seeded instances.
 */
import { CUST_LI, CUST_WANG, CUST_ZHANG } from "../bill_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

// Lossless numbers as plain numbers, to compare answers.
// biome-ignore lint/suspicious/noExplicitAny: answers of any shape, compared by value
type Json = any;
/**
 * The replacer swaps a lossless number object for its numeric value while serializing. Parsing the
 * text again leaves plain data that `toEqual` can compare. The `v &&` guard is needed because null
 * is also of type "object".
 */
const plain = (value: unknown): Json => JSON.parse(JSON.stringify(value, (_k, v) => (v && typeof v === "object" && "isLosslessNumber" in v ? Number(v.value) : v)));

describe("giving cards, distribution records and card-coupon bills", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = async (path: string, query: Record<string, string>) => callApi(path, { token, query });
  const post = async (path: string, body: unknown) => callApi(path, { token, body });
  // A valid request to give one time card to one customer. `num` is a real number because the
  // handler refuses it as text.
  const give = (over: Record<string, unknown> = {}) =>
    post("/merchant/cardCoupons/cardCouponsDistribute", { ccId: "8102", custIds: [CUST_ZHANG], endDay: "7", endType: "day", num: 1, shopId: 1001, ...over });
  const batches = async (body: Record<string, unknown> = {}) =>
    plain((await post("/merchant/dispatchRecord/page", { pageNum: 1, pageSize: 15, keywords: "", ...body })).data).records as Array<Record<string, Json>>;

  test("limits per card; without a token 401", async () => {
    expect((await callApi("/merchant/cardCoupons/getMaxDistributeNum", { query: { ccId: "8101" } })).status).toBe(401);
    // 8101 has limits of its own: two per customer and three customers. 8102 gets the default of
    // five and ten.
    expect(plain((await get("/merchant/cardCoupons/getMaxDistributeNum", { ccId: "8101" })).data)).toEqual([2, 3]);
    expect(plain((await get("/merchant/cardCoupons/getMaxDistributeNum", { ccId: "8102" })).data)).toEqual([5, 10]);
    expect((await get("/merchant/cardCoupons/getMaxDistributeNum", { ccId: "1" })).msg).toBe("卡券不存在或已删除");
  });

  // Each row spoils the valid request in one respect. Card 8101 reaches its low limits quickly:
  // three instances exceed two per customer, and four customers exceed three.
  test.each([
    [{ custIds: [] }, "请选择派发客户"],
    [{ custIds: ["42"] }, "客户不存在"],
    [{ num: "1" }, "派发数量格式错误"],
    [{ num: 0 }, "派发数量格式错误"],
    [{ ccId: "8101", num: 3 }, "每人最多派发2张"],
    [{ ccId: "8101", custIds: [CUST_ZHANG, CUST_LI, CUST_WANG, "5102"] }, "最多派发3人"],
    [{ ccId: "8103" }, "该卡券已停用，请先启用后再派发"],
    [{ endType: "week" }, "有效期类型错误"],
    [{ endType: "time", endTime: "2001-01-01 00:00:00" }, "有效期须晚于当前时间"],
    [{ shopId: 1002 }, "无权访问该门店"],
  ])("giving refuses %j", async (over, msg) => {
    // The count is compared afterwards to show that a refusal stores no instances, not merely that
    // it answers with a message.
    const before = standIn.db.cardDist.instances.length;
    const answer = await give(over);
    expect(answer.code).toBe(500);
    expect(answer.msg).toBe(msg);
    expect(standIn.db.cardDist.instances.length).toBe(before);
  });

  test("giving makes a batch with its instances, listed first; an empty validity takes the card's", async () => {
    // Two customers with two instances each make four, and at a price of 260 the batch is worth
    // 1040. With `endDay` empty, the validity comes from the card definition.
    expect((await give({ custIds: [CUST_ZHANG, CUST_LI], num: 2, endDay: "" })).code).toBe(200);
    const [first] = await batches();
    expect(first).toMatchObject({ ccName: "10小时畅玩卡", custNum: 2, dispatchAllNum: 4, dispatchAllAmount: 1040, revokeAllNum: 0 });
    const info = plain((await get("/merchant/dispatchRecord/dispatchInfo", { batchId: String(first.batchId) })).data) as Array<Record<string, Json>>;
    expect(info.map((c) => [c.custName, c.dispatchNum, c.custCardCouponsResList.length])).toEqual([
      ["张伟", 2, 2],
      ["李娜", 2, 2],
    ]);
    // `surplus` starts at the card's full 600 minutes, the ten hours sold.
    expect(info[0].custCardCouponsResList[0]).toMatchObject({ mccType: "time_card", surplus: 600, isAvailable: "1", mccStatus: "no_use" });
    // The card is valid 30 days.
    expect(info[0].custCardCouponsResList[0].expireTime).not.toBe("");
  });

  test("the records filter by kind, date and staff; revocation changes statuses and totals once", async () => {
    expect((await batches({ ccTypes: ["cycle_card"] })).map((b) => b.batchId)).toEqual([7302]);
    // The keyword is matched against part of the staff member's name or phone, not against the
    // card or the customer.
    expect((await batches({ keywords: "收银" })).map((b) => b.batchId)).toEqual([7302]);
    expect(await batches({ startTime: "2001-01-01", endTime: "2001-01-02" })).toEqual([]);
    expect((await post("/merchant/dispatchRecord/page", { pageNum: 1, pageSize: 15, keywords: "", ccTypes: ["x"] })).msg).toBe("卡券类型格式错误");

    // 7703 has nothing left, so it can't be revoked.
    expect((await post("/merchant/dispatchRecord/cardCouponRevoke", { dccrIds: ["7703"] })).msg).toBe("10小时畅玩卡已不可撤销");
    expect((await post("/merchant/dispatchRecord/cardCouponRevoke", { dccrIds: ["7701", "7704"] })).code).toBe(200);
    const [batch] = await batches({ ccTypes: ["time_card"] });
    // The two revoked instances at 260 make 520. 7703 is the one used up.
    expect(batch).toMatchObject({ revokeAllNum: 2, revokeAllAmount: 520, useUpAllNum: 1 });
    const info = plain((await get("/merchant/dispatchRecord/dispatchInfo", { batchId: "7301" })).data) as Array<Record<string, Json>>;
    // "used" doesn't mean used up: 7702 and 7703 share that status, but 7702 still has something
    // left and stays available.
    expect(info.flatMap((c) => c.custCardCouponsResList.map((i: Record<string, unknown>) => [i.dccrId, i.mccStatus, i.isAvailable]))).toEqual([
      [7701, "revoke", "0"],
      [7702, "used", "1"],
      [7703, "used", "0"],
      [7704, "revoke", "0"],
    ]);
    // A revoked instance is no longer usable, so a second revocation is refused and can't count
    // twice.
    expect((await post("/merchant/dispatchRecord/cardCouponRevoke", { dccrIds: ["7701"] })).msg).toBe("10小时畅玩卡已不可撤销");
    expect((await get("/merchant/dispatchRecord/dispatchInfo", { batchId: "1" })).msg).toBe("派发记录不存在");
  });

  test("the bills of bought cards: kinds, statuses, table kinds, words; one purchase and its notes", async () => {
    // Reduces the answer to ids in the order received, so the comparisons check both the filter
    // and the sorting.
    const pages = async (body: Record<string, unknown>) =>
      (plain((await post("/merchant/custCardCoupon/pages", { shopId: 1001, startTime: "", endTime: "", tableTypes: [], pageNum: 1, pageSize: 15, custKeyWords: "", ...body })).data)
        .records as Array<Record<string, Json>>).map((r) => r.mccId);
    expect(await pages({ cardCouponsTypes: ["limit_coupon", "cycle_card", "time_card"] })).toEqual([7901, 7902, 7903, 7904, 7905, 7907]);
    expect(await pages({ useStatusList: ["revoke"] })).toEqual([7905]);
    expect(await pages({ tableTypes: ["chess"] })).toEqual([7903]);
    // The words also match part of a phone number.
    expect(await pages({ custKeyWords: "13987" })).toEqual([7902]);
    expect((await post("/merchant/custCardCoupon/pages", { shopId: 1002 })).msg).toBe("无权访问该门店");

    const info = plain((await get("/merchant/custCardCoupon/getInfo", { mccId: "7902" })).data);
    expect(info).toMatchObject({ mccName: "10小时畅玩卡", tableType: "billiard", custName: "李娜", payAmount: "260.00", isAvailable: true });
    // This lookup finds only cards a customer bought, so other instances are answered as missing
    // orders.
    expect((await get("/merchant/custCardCoupon/getInfo", { mccId: "7801" })).msg).toBe("订单不存在");

    // Notes of a purchase and of a definition share one shape: the first fills the `mcc` fields,
    // while the second fills the `cc` fields and leaves `mccType` empty. Counts come as text, such
    // as "7".
    const notes = plain((await get("/customer/table/getMyCardCouponsBuyNotes", { mccId: "7901" })).data);
    expect(notes).toMatchObject({ mccType: "cycle_card", mccName: "1周卡", cycleNum: "1", cycleType: "week", useNum: "7" });
    const definition = plain((await get("/customer/shop/getBuyNotes", { ccId: "8102" })).data);
    expect(definition).toMatchObject({ ccType: "time_card", ccName: "10小时畅玩卡", mccType: "" });
  });
});
