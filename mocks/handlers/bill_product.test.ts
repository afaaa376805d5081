import { FLASH_RECHARGE, SEED_PRODUCT_BILLS } from "../bill_product_seed";
import { db } from "../db";
import { dayText } from "../lock_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { timeOf } from "./recharge";
import { apiUrl } from "./route";
import { parse } from "lossless-json";

type Page = { total: unknown; records: Record<string, unknown>[] };
/**
 * String keeps the ids exact. lossless-json hands numbers over as objects holding their digits,
 * and an id such as 1790000000000000401 is beyond what a plain number can hold without rounding.
 */
const ids = (data: unknown) => (data as Page).records.map((r) => String(r.orderId));

describe("the goods bills, bill exports and recharge bills of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  // The list's query repeats "orderStatus" and "payTypes" once per value.
  const list = async (extra: string) => {
    // The address is put together by hand because the query record of the get helper holds one
    // value per key and could not repeat a filter.
    const res = await fetch(`${apiUrl("merchant/bill/commodityBillList")}?shopId=1001&pageNum=1&pageSize=15${extra}`, { headers: { Authorization: token } });
    const body = parse(await res.text()) as Record<string, unknown>;
    // The code arrives as a lossless number object, so it is turned into a plain number before
    // tests compare it with 200.
    return { code: Number(body.code), msg: body.msg, data: body.data };
  };
  // Asks the endpoint again on every call, so a test that calls it after a change sees the bill as
  // it then stands.
  const bill = async (orderId: string) => (await get("merchant/commodityBill/commodityBill", { orderId })).data as Record<string, unknown>;

  test("every endpoint answers 401 without a token", async () => {
    for (const path of [
      "merchant/bill/commodityBillList",
      "merchant/commodityBill/commodityBill",
      "merchant/billExport/pages",
      "merchant/billExport/file/8001",
      "merchant/consumerOrder/findRechargeDetail",
    ]) {
      expect((await callApi(path)).status).toBe(401);
    }
    // This endpoint is called with a body, so it stays out of the loop, which sends none.
    expect((await callApi("merchant/consumerOrder/findRechargeList", { body: {} })).status).toBe(401);
  });

  // Each row pairs a piece of query with the exact ids it must give. The rows cover state, payment
  // code, owner's phone or name, amount bounds, one goods id and a range of days that keeps
  // nothing.
  test.each([
    ["&orderStatus=unpaid", [SEED_PRODUCT_BILLS.unpaidCustomer, SEED_PRODUCT_BILLS.unpaidMerchant]],
    ["&orderStatus=closed_order&payTypes=9", [SEED_PRODUCT_BILLS.paidOffline]],
    ["&orderStatus=closed_order&keyword=1398", [SEED_PRODUCT_BILLS.paidWx]],
    ["&orderStatus=closed_order&startMoney=10&endMoney=30", [SEED_PRODUCT_BILLS.paidWx]],
    ["&orderStatus=unpaid&commodityId=179200000005102", [SEED_PRODUCT_BILLS.unpaidCustomer]],
    ["&orderStatus=revoke&startTime=2024-05-01&endTime=2024-05-31", []],
  ])("the list %s", async (query, expected) => {
    const answer = await list(query);
    expect(answer.code).toBe(200);
    // toEqual compares position too, so the order of the two unpaid bills is checked along with
    // the filter.
    expect(ids(answer.data)).toEqual(expected);
  });

  test("bad list input is refused with a message", async () => {
    // "paid" is not one of the three known states. It is refused with a message instead of quietly
    // matching nothing.
    expect((await list("&orderStatus=paid")).msg).toBe("账单状态错误：paid");
    expect((await list("&startTime=2024/05/01")).msg).toBe("日期格式错误");
    expect((await get("merchant/bill/commodityBillList", { shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("an unpaid bill: quantities saved, a line removed, collected offline; then every change is refused", async () => {
    // This first reading supplies the scId that the cart calls need, and the lines that are edited
    // and sent back.
    const before = await bill(SEED_PRODUCT_BILLS.unpaidMerchant);
    // The amount is compared as text, so its two decimals are checked as well: a plain number
    // would turn 12.00 into 12.
    expect(before.amount?.toString()).toBe("12.00");
    const lines = before.commodityResList as Record<string, unknown>[];
    expect(Object.keys(lines[0])).toHaveLength(25);
    // With quantities 3 and 1 the bill comes to 15.00. Once the second line is gone 9.00 remains,
    // so the first line costs 3.00 a piece and the second 6.00.
    const edited = lines.map((l, i) => ({ ...l, num: i === 0 ? 3 : 1 }));
    expect((await post("merchant/commodityBill/updateCartCommodity", { shoppingCartCommodityList: edited, scId: before.scId })).code).toBe(200);
    expect((await bill(SEED_PRODUCT_BILLS.unpaidMerchant)).amount?.toString()).toBe("15.00");
    // A quantity of 0 is refused. Taking a line off the bill goes through delCartCommodity, as in
    // the next step.
    expect((await post("merchant/commodityBill/updateCartCommodity", { shoppingCartCommodityList: [{ ...edited[0], num: 0 }], scId: before.scId })).msg).toBe("商品数量错误");
    expect((await post("merchant/commodityBill/delCartCommodity", { ...lines[1], scId: before.scId })).code).toBe(200);
    expect((await bill(SEED_PRODUCT_BILLS.unpaidMerchant)).commodityResList).toHaveLength(1);
    const qr = await get("merchant/commodityBill/createCommodityQrcode", { orderId: SEED_PRODUCT_BILLS.unpaidMerchant });
    expect((qr.data as Record<string, unknown>).amount?.toString()).toBe("9.00");
    // 8.0 differs from the 9.00 due, so the payment is refused and the bill stays unpaid for the
    // correct attempt below.
    expect((await post("merchant/commodityBill/offlineCommodityPay", { orderId: SEED_PRODUCT_BILLS.unpaidMerchant, remark: "现金", payMoney: "8.0" })).msg).toBe(
      "收款金额与账单金额不一致",
    );
    // "9.0" is accepted for 9.00 because the handler compares decimal values, not texts.
    expect((await post("merchant/commodityBill/offlineCommodityPay", { orderId: SEED_PRODUCT_BILLS.unpaidMerchant, remark: " 现金 ", payMoney: "9.0" })).code).toBe(200);
    const paid = await bill(SEED_PRODUCT_BILLS.unpaidMerchant);
    expect(paid).toMatchObject({ orderStatus: "closed_order", payStatus: "9", payAmount: "9.00" });
    // The bill is now closed_order, so both cancelling and asking for a payment QR meet the same
    // refusal.
    expect((await get("merchant/commodityBill/revokeOrderCommodity", { orderId: SEED_PRODUCT_BILLS.unpaidMerchant })).msg).toBe("订单状态已变更，请刷新后重试");
    expect((await get("merchant/commodityBill/createCommodityQrcode", { orderId: SEED_PRODUCT_BILLS.unpaidMerchant })).msg).toBe("订单状态已变更，请刷新后重试");
  });

  test("cancelling an unpaid bill records who cancelled it; an unknown bill does not exist", async () => {
    expect((await get("merchant/commodityBill/revokeOrderCommodity", { orderId: SEED_PRODUCT_BILLS.unpaidCustomer })).code).toBe(200);
    expect(await bill(SEED_PRODUCT_BILLS.unpaidCustomer)).toMatchObject({ orderStatus: "revoke", reverseCreateName: "林晓东" });
    expect((await get("merchant/commodityBill/commodityBill", { orderId: "42" })).msg).toBe("订单不存在");
  });

  test("the four exports make records of their kind whose files are served with the token; a record is deleted by id and address", async () => {
    // The number of records before the exports, so the later check does not depend on how many the
    // seed holds.
    const count = db.billProducts.exports.length;
    // The three posted exports take full times to the second, while the goods-bill export further
    // down takes bare days.
    const day = { startTime: "2024-05-01 00:00:00", endTime: "2024-05-31 23:59:59", shopId: 1001 };
    expect((await post("merchant/billExport/exportBillStream", day)).code).toBe(200);
    expect((await post("merchant/billExport/exportRechargeStream", day)).code).toBe(200);
    expect((await post("systemmct/orderTable/contestExport", day)).code).toBe(200);
    expect((await get("merchant/bill/commodityBillListExport", { startTime: "2024-05-01", endTime: "2024-05-31", shopId: 1001 })).code).toBe(200);
    expect(db.billProducts.exports).toHaveLength(count + 4);
    // A start without a time of day is refused. It is sent after the count has been checked, so it
    // plays no part in that number.
    expect((await post("merchant/billExport/exportBillStream", { ...day, startTime: "2024-05-01" })).msg).toBe("请选择导出时间范围");

    const consumer = (await get("merchant/billExport/pages", { pageNum: 1, pageSize: 15, beType: "0", shopId: 1001 })).data as Page;
    // A record's name starts with its kind, followed by an underscore. arrayContaining asks only
    // that these four kinds occur, in whatever order.
    expect(consumer.records.map((r) => String(r.beName).split("_")[0])).toEqual(expect.arrayContaining(["台费账单", "报名费账单", "商品账单", "消费账单"]));
    const recharge = (await get("merchant/billExport/pages", { pageNum: 1, pageSize: 15, beType: "1", shopId: 1001 })).data as Page;
    expect(recharge.records).toHaveLength(2);

    const first = consumer.records[0];
    // The address in the record is requested as it stands, once with the token and once without.
    const file = await callApi(String(first.beUrl), { token });
    expect(file.text).toContain("单号");
    expect((await callApi(String(first.beUrl))).status).toBe(401);
    // The id is right but the address is not. The record survives this, which is why the next
    // deletion succeeds and the repeated one finds nothing.
    expect((await post("merchant/billExport/del", { beId: first.beId, beUrl: "elsewhere" })).msg).toBe("导出记录不匹配");
    expect((await post("merchant/billExport/del", { beId: first.beId, beUrl: first.beUrl })).code).toBe(200);
    expect((await post("merchant/billExport/del", { beId: first.beId, beUrl: first.beUrl })).msg).toBe("导出记录不存在");
  });

  // send and inRange are functions because the table is built before beforeEach has run. Called
  // inside the test, they use the current token and the current db.
  test.each<[title: string, send: () => Promise<unknown>, header: string, inRange: () => string[], row: string]>([
    [
      "台费账单",
      () => post("merchant/billExport/exportBillStream", { startTime: "2024-05-01 00:00:00", endTime: "2024-05-01 23:59:59", shopId: 1001 }),
      "单号,桌台,开台方式,状态,开台时间,结束时间,时长(分钟),台费(元),已付(元),付款方式,开台人,备注",
      () => db.bills.bills.filter((b) => b.shopId === 1001 && b.closeTime.startsWith("2024-05-01")).map((b) => b.orderId),
      "1790000000000000401,A01、A02,定时开台,待结账,",
    ],
    [
      "充值账单",
      () => post("merchant/billExport/exportRechargeStream", { startTime: `${dayText(1)} 00:00:00`, endTime: `${dayText(1)} 23:59:59`, shopId: 1001 }),
      "充值单号,会员,手机号,类型,充值金额(元),赠送金额(元),余额(元),支付方式,时间,操作人,备注",
      () => db.billProducts.recharges.filter((r) => timeOf(r).startsWith(dayText(1))).map((r) => r.orderNum),
      `RC202405020002,赵敏,13600002222,商户充值,20.00,0.00,31.00,,${dayText(1)} 19:30:00,王小美,前台现金充值`,
    ],
    [
      "商品账单",
      () => get("merchant/bill/commodityBillListExport", { startTime: "2024-05-01", endTime: "2024-05-01", shopId: 1001, orderStatus: "closed_order" }),
      "单号,归属,状态,商品,金额(元),付款方式,创建人,创建时间,付款时间",
      () => [SEED_PRODUCT_BILLS.paidWx],
      `${SEED_PRODUCT_BILLS.paidWx},李娜,已结账,农夫山泉矿泉水×2、可口可乐×3、乐事薯片×1,25.00,微信支付,林晓东,`,
    ],
  ])("the %s file: the hall's columns with names, the bills of the chosen days only", async (title, send, header, inRange, row) => {
    expect(await send()).toMatchObject({ code: 200 });
    // Relies on a new record being added at the end of the list, so the last one belongs to the
    // export just sent.
    const record = db.billProducts.exports.at(-1)!;
    expect(record.beName.startsWith(`${title}_`)).toBe(true);
    // trimEnd drops the closing line break, which would otherwise count as one more, empty, bill.
    const [head, ...lines] = record.content.trimEnd().split("\n");
    expect(head).toBe(header);
    expect(lines.map((l) => l.split(",")[0])).toEqual(expect.arrayContaining(inRange()));
    // The check above finds every expected id. The equal length then rules out additional rows
    // from other days or shops.
    expect(lines).toHaveLength(inRange().length);
    // Only the start of a row is compared, so an expected text can stop before columns that it
    // leaves open.
    expect(lines.some((l) => l.startsWith(row))).toBe(true);
  });

  test("recharge bills: a plain list, filtered; the flash sale's comparison, none for other recharges", async () => {
    // The given body is spread last and overrides the defaults: { pageNum: 2 } asks for the second
    // page with everything else unchanged.
    const rows = async (body: Record<string, unknown>) =>
      ((await post("merchant/consumerOrder/findRechargeList", { shopId: 1001, pageNum: 1, pageSize: 15, limitNum: 10, ...body })).data as Record<string, unknown>[]).map(
        (r) => r.orderNum,
      );
    expect(await rows({})).toHaveLength(13);
    // the default look-back of the recharge list (seven days) holds every seeded movement but 王强's of 2024
    expect(await rows({ startTime: dayText(7), endTime: dayText(0) })).toHaveLength(10);
    // the flash-sale purchases, newest first: this month's two, then 王强's of 2024
    expect((await rows({ rechargeTypes: ["cust_recharge"], rechargeSources: ["recharge_group"] })).slice(2)).toEqual([FLASH_RECHARGE, "RC202405010010", "RC202403100009"]);
    // The phone filter takes a part of the number, here four digits shared by several recharges.
    expect(await rows({ phone: "1398" })).toEqual(["RC202405010011", FLASH_RECHARGE, "RC202405010004", "RC202404270008"]);
    const yesterday = db.billProducts.recharges.filter((r) => timeOf(r).startsWith(dayText(1))).sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
    // Makes sure yesterday's list really holds these recharges, so the comparison that follows
    // cannot pass on two empty lists.
    expect(yesterday.map((r) => r.orderNum)).toEqual(expect.arrayContaining(["RC202404300005", "RC202405020002", "RC202405020001"]));
    // A plan list holding just an empty text filters nothing: all of yesterday's recharges come
    // back, newest first.
    expect(await rows({ startTime: dayText(1), endTime: dayText(1), rechargePlans: [""] })).toEqual(yesterday.map((r) => r.orderNum));
    // The 13 recharges fit on one page of 15, so the second page is an empty list and not an
    // error.
    expect(await rows({ pageNum: 2 })).toEqual([]);
    const group = (await get("merchant/consumerOrder/findRechargeGroup", { orderId: FLASH_RECHARGE })).data as Record<string, unknown>;
    // The text still has its ".0", which a plain number would lose.
    expect(group.input?.toString()).toBe("10.0");
    // A recharge that exists but is no flash sale answers null, whereas an unknown recharge number
    // is refused with a message.
    expect((await get("merchant/consumerOrder/findRechargeGroup", { orderId: "RC202405020001" })).data).toBeNull();
    expect((await get("merchant/consumerOrder/findRechargeDetail", { orderId: "RC0" })).msg).toBe("充值记录不存在");
  });

  test("the dictionaries the filters read", async () => {
    const dict = async (type: string) => (await get("system/dict/data/type", { dictType: type })).data as Record<string, unknown>[];
    expect((await dict("recharge_type")).find((r) => r.dictValue === "distribution")?.dictCode?.toString()).toBe("212");
    // toEqual fixes the order of the bill states as well, while the recharge sources need only
    // contain the one value.
    expect((await dict("bill_type")).map((r) => r.dictValue)).toEqual(["closed_order", "unpaid", "revoke"]);
    expect((await dict("recharge_source")).map((r) => r.dictValue)).toContain("recharge_group");
  });
});
