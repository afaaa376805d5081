import { CUST_LI, CUST_ZHANG, SEED_BILLS, SEED_DUAL_SECONDS } from "../bill_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { createBillFromOrder } from "./bill";

type Row = Record<string, unknown>;
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));
const billOf = (orderId: string) => standIn.db.bills.bills.find((b) => b.orderId === orderId)!;

describe("bills of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: string) => callApi(path, { token, body, headers: { "Content-Type": "application/json" } });

  test("a bill with its numbers as the server writes them; another shop's bill is unknown", async () => {
    const a = await get("merchant/bill/getBillOrderDetails", { orderId: SEED_BILLS.reckonWithMember });
    expect(a.text).toContain(`"orderId":${SEED_BILLS.reckonWithMember}`);
    expect(a.text).toContain('"tableMoney":58.50');
    expect(a.text).toContain('"balance":30.00');
    expect(a.data).toMatchObject({ openType: "reckon_time_open", orderStatus: "unpaid", tableName: ["S01"] });
    const other = standIn.loginAs(undefined, 1002);
    expect((await callApi("merchant/bill/getBillOrderDetails", { token: other, query: { orderId: SEED_BILLS.reckonWithMember } })).msg).toBe("订单不存在");
    expect((await get("merchant/bill/getBillOrderDetails")).msg).toBe("订单号不能为空");
  });

  test("an order that ended in the hall becomes an unpaid bill of what was bought; a running one answers in use", async () => {
    const order = standIn.db.hall.orders.find((o) => o.orderId === "1790000000000000302")!;
    const running = await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId });
    expect(running.data).toMatchObject({ orderStatus: "in_use" });
    order.status = "finished";
    order.endTime = order.startTime + 90 * 60_000;
    createBillFromOrder(order);
    const a = await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId });
    expect(a.data).toMatchObject({ orderStatus: "unpaid", openType: "time_open", tableName: ["A04"] });
    expect(a.text).toContain('"tableMoney":90.00');
    expect(text((a.data as Row).totalTime)).toBe("90");
    const qr = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: order.orderId });
    expect(qr.text).toContain('"amount":90.00');
    expect(createBillFromOrder(order)).toBe(createBillFromOrder(order));
  });

  test("offline collection pays what is due with the remark; a second one and a paid bill refuse", async () => {
    const id = SEED_BILLS.timeUnpaid;
    expect((await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: id })).text).toContain('"amount":45.00');
    const ok = await post("/customer/OrderCom/merchantOfflinePay", JSON.stringify({ orderId: id, remark: "现金" }));
    expect(ok.code).toBe(200);
    expect(billOf(id)).toMatchObject({ orderStatus: "closed_order", havePayed: "45.00", offlinePayAmount: "45.00", remarks: ["现金"] });
    expect(billOf(id).payments.at(-1)).toMatchObject({ tradeState: "other_pay", amount: "45.00" });
    expect((await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: id })).text).toContain('"amount":0.00');
    expect((await post("/customer/OrderCom/merchantOfflinePay", JSON.stringify({ orderId: id, remark: "" }))).msg).toBe("订单状态已变更，请刷新后重试");
  });

  test("settlement draws on the member balance as far as it goes and needs a JSON boolean", async () => {
    const id = SEED_BILLS.reckonWithMember;
    expect((await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: "true", phone: "13812345678" }))).msg).toBe(
      "参数格式错误：bol",
    );
    expect((await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: true, phone: "13800000000" }))).code).toBe(500);
    await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: true, phone: "13812345678" }));
    const zhang = standIn.db.bills.customers.find((c) => c.custId === CUST_ZHANG)!;
    expect(zhang.balance).toBe("0.00");
    expect(billOf(id)).toMatchObject({ orderStatus: "unpaid", havePayed: "40.00" });
    expect(billOf(id).smsNotices).toHaveLength(1);
    expect((await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: false, phone: "13812345678" }))).msg).toBe("会员余额不足");
  });

  test("attaching needs the key ownerId; null removes the customer unless something was paid", async () => {
    const id = SEED_BILLS.reckonWithoutCustomer;
    expect((await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id }))).msg).toBe("参数错误：ownerId");
    expect((await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id, ownerId: "42" }))).msg).toBe("客户不存在");
    await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id, ownerId: CUST_LI }));
    expect(billOf(id).openCustId).toBe(CUST_LI);
    await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id, ownerId: null }));
    expect(billOf(id).openCustId).toBeNull();
    expect((await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: SEED_BILLS.reckonWithMember, ownerId: null }))).msg).toBe(
      "订单已有支付记录，无法移除客户",
    );
  });

  test("deposit payment, dunning to the closing customer, revocation once", async () => {
    expect((await get("merchant/bill/dipositPay", { orderId: SEED_BILLS.depositOpenNoDepositPay })).msg).toBe("该账单不支持押金支付");
    await get("merchant/bill/dipositPay", { orderId: SEED_BILLS.memberWithDeposit });
    expect(billOf(SEED_BILLS.memberWithDeposit)).toMatchObject({ orderStatus: "closed_order", deposit: "34.00" });

    const dun = { orderId: SEED_BILLS.depositOpenNoDepositPay, shopId: 1001 };
    expect((await get("merchant/bill/noPayMent", { ...dun, custId: CUST_LI })).msg).toBe("客户信息错误");
    expect((await get("merchant/bill/noPayMent", { ...dun, custId: billOf(dun.orderId).closeCustId!, shopId: 1002 })).msg).toBe("无权访问该门店");
    await get("merchant/bill/noPayMent", { ...dun, custId: billOf(dun.orderId).closeCustId! });
    expect(billOf(dun.orderId).duns).toHaveLength(1);

    const revoke = () => get("/merchant/tuangou/reverseConsume", { orderId: SEED_BILLS.mtGroupRevocable });
    expect((await revoke()).code).toBe(200);
    expect(billOf(SEED_BILLS.mtGroupRevocable)).toMatchObject({ orderStatus: "revoke", showGroupCancel: false, revoke: { revokeUserName: "林晓东" } });
    expect((await revoke()).msg).toBe("该订单已撤销验券");
    expect((await get("/merchant/tuangou/reverseConsume", { orderId: SEED_BILLS.mtGroupNotRevocable })).msg).toBe("该订单不支持撤销验券");
  });

  test("a duel counts down to its draw, then settles half and half", async () => {
    const id = SEED_BILLS.dualUnpaid;
    const a = await get("merchant/bill/getBillOrderDetails", { orderId: id });
    const seconds = Number(text((a.data as Row).dualAutoConfirmExpireTime));
    expect(seconds).toBeGreaterThan(SEED_DUAL_SECONDS - 5);
    expect(seconds).toBeLessThanOrEqual(SEED_DUAL_SECONDS);
    const games = (await get("/customer/dualGame/getGameStageDetail", { orderId: id })).data as Row[];
    expect(games.map((g) => g.failedCustName)).toEqual(["李娜", "", "张伟"]);
    billOf(id).dual!.autoConfirmAt = Date.now() - 1;
    const after = await get("merchant/bill/getBillOrderDetails", { orderId: id });
    expect(after.data).toMatchObject({ orderStatus: "closed_order" });
    expect(text((after.data as Row).dualAutoConfirmExpireTime)).toBe("0");
    expect(billOf(id).payments.slice(-2).map((p) => p.amount)).toEqual(["5.50", "5.50"]);
  });

  test("a path that bills share with running orders answers each from its own store", async () => {
    const bill = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: SEED_BILLS.quotaUnpaid });
    expect(bill.text).toContain('"amount":50.00');
    const running = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: "1790000000000000302" });
    expect(running.code).toBe(200);
    expect((await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: "42" })).msg).toBe("订单不存在");
    expect(standIn.requestsTo("merchant/reckonTimeOpen/createOrGetPayQrcode")).toHaveLength(3);
  });

  test("the change history and the QR picture (which needs no token)", async () => {
    const changes = (await get("/merchant/billiards/getChangeTableDetail", { orderId: SEED_BILLS.timeUnpaid })).data as Row[];
    expect(changes).toEqual([expect.objectContaining({ tableName: "A02", changeCreateType: "2" })]);
    const qr = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: SEED_BILLS.quotaUnpaid });
    const res = await fetch(String((qr.data as Row).qrcodeUrl));
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain("<svg");
  });
});
