/*
 * Tests the bills from their making out of a finished order to payment, dunning and revocation,
 * calling the API and then reading the same bill in the store. Several routes change a bill merely
 * by being read, such as a duel past its deadline, so the tests set deadlines and payments
 * directly on the stored objects before they call. Many tests close or pay a seeded bill that
 * others use as unpaid, so they need fresh seeds at each start. Amounts are checked as two-decimal
 * text, often in the raw answer.
 */
import Big from "big.js";
import { CUST_LI, CUST_ZHANG, SEED_BILLS } from "../bill_seed";
import { hallDate, hallDateTime, hallMidnight } from "../hall_clock";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { createBillFromOrder } from "./bill";

type Row = Record<string, unknown>;
/**
 * Brings ids and numbers to text for comparing, but lets null and undefined through, so a missing
 * value cannot pass as the word "null".
 */
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));
/**
 * Searches the store anew at each use, so an expectation sees the bill as the last call left it.
 * The id must exist: the result is not checked.
 */
const billOf = (orderId: string) => standIn.db.bills.bills.find((b) => b.orderId === orderId)!;

describe("bills of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  // Takes ready-made JSON text, so a test decides exactly what is sent: "true" or true, a key left
  // out or a key that is null.
  const post = (path: string, body: string) => callApi(path, { token, body, headers: { "Content-Type": "application/json" } });

  test("a bill with its numbers as the server writes them; another shop's bill is unknown", async () => {
    const a = await get("merchant/bill/getBillOrderDetails", { orderId: SEED_BILLS.reckonWithMember });
    // The raw text is searched because parsing would hide what is tested: 58.50 would become 58.5,
    // and a 19-digit id is beyond what a JavaScript number holds exactly.
    expect(a.text).toContain(`"orderId":${SEED_BILLS.reckonWithMember}`);
    expect(a.text).toContain('"tableMoney":58.50');
    expect(a.text).toContain('"balance":30.00');
    expect(a.data).toMatchObject({ openType: "reckon_time_open", orderStatus: "unpaid", tableName: ["S01"] });
    // A login for shop 1002; its refusal is the one for an order that does not exist.
    const other = standIn.loginAs(undefined, 1002);
    expect((await callApi("merchant/bill/getBillOrderDetails", { token: other, query: { orderId: SEED_BILLS.reckonWithMember } })).msg).toBe("订单不存在");
    expect((await get("merchant/bill/getBillOrderDetails")).msg).toBe("订单号不能为空");
  });

  test("an order that ended in the hall becomes an unpaid bill of what was bought; a running one answers in use", async () => {
    const order = standIn.db.hall.orders.find((o) => o.orderId === "1790000000000000302")!;
    const running = await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId });
    expect(running.data).toMatchObject({ orderStatus: "in_use" });
    // Ends the order by hand, without the hall's own routes, so that createBillFromOrder is tested
    // alone. It needs the end time: 90 minutes after the start gives the totalTime of 90 below.
    order.status = "finished";
    order.endTime = order.startTime + 90 * 60_000;
    createBillFromOrder(order);
    const a = await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId });
    expect(a.data).toMatchObject({ orderStatus: "unpaid", openType: "time_open", tableName: ["A04"] });
    expect(a.text).toContain('"tableMoney":90.00');
    expect(text((a.data as Row).totalTime)).toBe("90");
    const qr = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: order.orderId });
    expect(qr.text).toContain('"amount":90.00');
    // toBe compares identity: billing the same order again must hand back the one bill, not a
    // second one with equal content.
    expect(createBillFromOrder(order)).toBe(createBillFromOrder(order));
  });

  test("offline collection pays what is due with the remark; a second one and a paid bill refuse", async () => {
    const id = SEED_BILLS.timeUnpaid;
    expect((await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: id })).text).toContain('"amount":45.00');
    const ok = await post("/customer/OrderCom/merchantOfflinePay", JSON.stringify({ orderId: id, remark: "现金" }));
    expect(ok.code).toBe(200);
    // The 45.00 that the QR code asked for is now both the paid and the offline amount, and the
    // remark is kept on the bill.
    expect(billOf(id)).toMatchObject({ orderStatus: "closed_order", havePayed: "45.00", offlinePayAmount: "45.00", remarks: ["现金"] });
    expect(billOf(id).payments.at(-1)).toMatchObject({ tradeState: "other_pay", amount: "45.00" });
    // Asking for the code of a paid bill is no error; it answers that nothing is due.
    expect((await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: id })).text).toContain('"amount":0.00');
    expect((await post("/customer/OrderCom/merchantOfflinePay", JSON.stringify({ orderId: id, remark: "" }))).msg).toBe("订单状态已变更，请刷新后重试");
  });

  test("settlement draws on the member balance as far as it goes and needs a JSON boolean", async () => {
    const id = SEED_BILLS.reckonWithMember;
    // Sent first, while the balance is still full: the text "true" must be refused and not taken
    // for a yes.
    expect((await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: "true", phone: "13812345678" }))).msg).toBe(
      "参数格式错误：bol",
    );
    expect((await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: true, phone: "13800000000" }))).code).toBe(500);
    // The member has 30.00, less than is due. All of it is drawn, which lifts the paid amount from
    // 10.00 to 40.00, and the bill stays unpaid.
    await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: true, phone: "13812345678" }));
    const zhang = standIn.db.bills.customers.find((c) => c.custId === CUST_ZHANG)!;
    expect(zhang.balance).toBe("0.00");
    expect(billOf(id)).toMatchObject({ orderStatus: "unpaid", havePayed: "40.00" });
    expect(billOf(id).smsNotices).toHaveLength(1);
    // Depends on the settlement above having emptied the balance. With bol false the call is
    // refused instead of settling a part.
    expect((await post("/merchant/reckonTimeOpen/merchantSettlement", JSON.stringify({ orderId: id, bol: false, phone: "13812345678" }))).msg).toBe("会员余额不足");
  });

  test("attaching needs the key ownerId; null removes the customer unless something was paid", async () => {
    const id = SEED_BILLS.reckonWithoutCustomer;
    // JSON.stringify leaves the key out here, which must be refused; further down ownerId is sent
    // as null, which means removal. A handler that treated both alike would drop customers by
    // accident.
    expect((await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id }))).msg).toBe("参数错误：ownerId");
    expect((await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id, ownerId: "42" }))).msg).toBe("客户不存在");
    await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id, ownerId: CUST_LI }));
    expect(billOf(id).openCustId).toBe(CUST_LI);
    await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: id, ownerId: null }));
    expect(billOf(id).openCustId).toBeNull();
    // This bill already carries a payment, so its customer has to stay.
    expect((await post("/merchant/consumerOrder/updateOwner", JSON.stringify({ orderId: SEED_BILLS.reckonWithMember, ownerId: null }))).msg).toBe(
      "订单已有支付记录，无法移除客户",
    );
  });

  test("deposit payment, dunning to the closing customer, revocation once", async () => {
    // Two seeded bills with deposits differ here: one refuses to be paid from the deposit, the
    // other is closed by it.
    expect((await get("merchant/bill/dipositPay", { orderId: SEED_BILLS.depositOpenNoDepositPay })).msg).toBe("该账单不支持押金支付");
    await get("merchant/bill/dipositPay", { orderId: SEED_BILLS.memberWithDeposit });
    expect(billOf(SEED_BILLS.memberWithDeposit)).toMatchObject({ orderStatus: "closed_order", deposit: "34.00" });

    // The parts shared by the dunning calls; each refused call below gets one field wrong, so its
    // message belongs to that field.
    const dun = { orderId: SEED_BILLS.depositOpenNoDepositPay, shopId: 1001 };
    expect((await get("merchant/bill/noPayMent", { ...dun, custId: CUST_LI })).msg).toBe("客户信息错误");
    expect((await get("merchant/bill/noPayMent", { ...dun, custId: billOf(dun.orderId).closeCustId!, shopId: 1002 })).msg).toBe("无权访问该门店");
    await get("merchant/bill/noPayMent", { ...dun, custId: billOf(dun.orderId).closeCustId! });
    // Exactly one: the two refused calls must not have left a notice.
    expect(billOf(dun.orderId).duns).toHaveLength(1);

    const revoke = () => get("/merchant/tuangou/reverseConsume", { orderId: SEED_BILLS.mtGroupRevocable });
    expect((await revoke()).code).toBe(200);
    // The revocation also takes away the offer to revoke, and the second call finds the bill
    // already revoked.
    expect(billOf(SEED_BILLS.mtGroupRevocable)).toMatchObject({ orderStatus: "revoke", showGroupCancel: false, revoke: { revokeUserName: "林晓东" } });
    expect((await revoke()).msg).toBe("该订单已撤销验券");
    expect((await get("/merchant/tuangou/reverseConsume", { orderId: SEED_BILLS.mtGroupNotRevocable })).msg).toBe("该订单不支持撤销验券");
  });

  test("a duel counts down to its draw", async () => {
    const id = SEED_BILLS.dualUnpaid;
    // Puts the deadline ten minutes ahead of now, so the bill is still open whenever the test
    // runs.
    billOf(id).dual!.autoConfirmAt = Date.now() + 600_000;
    const a = await get("merchant/bill/getBillOrderDetails", { orderId: id });
    const seconds = Number(text((a.data as Row).dualAutoConfirmExpireTime));
    // The range allows ten seconds to pass between setting the deadline and the answer.
    expect(seconds).toBeGreaterThan(590);
    expect(seconds).toBeLessThanOrEqual(600);
    expect(a.data).toMatchObject({ orderStatus: "unpaid" });
    const games = (await get("/customer/dualGame/getGameStageDetail", { orderId: id })).data as Row[];
    // A stage without a failed customer answers an empty text, and the stages keep their order.
    expect(games.map((g) => g.failedCustName)).toEqual(["李娜", "", "张伟"]);
  });

  // The deadline lies on the hall's day before, so that a payment made when the read came would show.
  describe("a duel past its deadline is settled at the deadline, half and half, whatever is read first", () => {
    const id = SEED_BILLS.dualUnpaid;
    // Asks for 100 a page so that the bill cannot slip onto a second page and look settled.
    const unpaidIds = async () =>
      ((await post("merchant/bill/getUnpaidOrders", JSON.stringify({ shopId: 1001, pageNum: 1, pageSize: 100 }))).data as { records: Array<{ orderInfo: Row }> }).records.map(
        (r) => String(r.orderInfo.orderId),
      );
    // A day without orders may answer without data, hence the empty list; other orders of the day
    // are filtered out.
    const dayOrders = async (day: string) =>
      (((await get("merchant/today/doBusiness/getTodayByTime", { shopId: 1001, time: day })).data ?? []) as Row[]).filter((o) => String(o.orderId) === id);
    const arrears = async () => String(((await get("merchant/home/homeOtherStatistics", { startTime: hallDate(), endTime: hallDate() })).data as Row).totalArrearsAmount);

    // Each row makes another route the first to read the overdue bill, because each of them must
    // settle it without help from the others.
    test.each<[first: string, read: () => Promise<unknown>]>([
      ["追账单", unpaidIds],
      ["每日实收", () => dayOrders(hallDate())],
      ["账单详情", () => get("merchant/bill/getBillOrderDetails", { orderId: id })],
    ])("first read: %s", async (_first, read) => {
      // The deadline is moved ahead first, since the two reads that follow would otherwise settle
      // the bill before the starting figures are taken.
      billOf(id).dual!.autoConfirmAt = Date.now() + 600_000;
      expect(await unpaidIds()).toContain(id);
      const owed = new Big(await arrears());
      // One hour before the hall's midnight is 23:00 of the day before, at whatever hour the test
      // runs.
      const deadline = hallMidnight(Date.now()) - 3600_000;
      billOf(id).dual!.autoConfirmAt = deadline;

      await read();
      const stamp = hallDateTime(deadline);
      // The bill comes to 47.00 with 36.00 paid; the 11.00 left is split into two deposit payments
      // of 5.50, both stamped with the deadline and not with the time of the read.
      expect(billOf(id)).toMatchObject({ orderStatus: "closed_order", havePayed: "47.00" });
      expect(billOf(id).payments.slice(-2)).toEqual([
        expect.objectContaining({ tradeState: "deposit", amount: "5.50", payTime: stamp }),
        expect.objectContaining({ tradeState: "deposit", amount: "5.50", payTime: stamp }),
      ]);
      // 9.00 + 5.50 and 27.00 + 5.50: each player's line grows by its own half.
      expect([billOf(id).dual!.open.hasPayedAmount, billOf(id).dual!.accept.hasPayedAmount]).toEqual(["14.50", "32.50"]);

      // every list and figure reads it settled, on the deadline's day
      expect(await unpaidIds()).not.toContain(id);
      // Arrears fall by exactly the 11.00 settled; Big keeps the subtraction free of binary
      // rounding.
      expect(await arrears()).toBe(owed.minus(11).toFixed(2));
      // The day's list shows the two halves as a single row of 11.00.
      expect((await dayOrders(hallDate(deadline))).map((o) => [String(o.conSumAmount), o.type, o.createTime])).toEqual([["11.00", "押金转支付", stamp]]);
      expect(await dayOrders(hallDate())).toEqual([]);
      // opening it afterwards changes nothing
      const bill = (await get("merchant/bill/getBillOrderDetails", { orderId: id })).data as { payStatuses: Row[] };
      expect(bill.payStatuses.slice(-2).map((p) => p.payTime)).toEqual([stamp, stamp]);
      // Three payments from before and two from the draw: reading again must not settle twice.
      expect(billOf(id).payments).toHaveLength(5);
    });
  });

  // Each share goes on its own player's line, whatever the names, and the line then names the deposit among
  // its pay types, once.
  test.each<[what: string, names: [string, string], payTypes: [string, string], havePayed: string, paid: [string, string], named: [string, string]]>([
    ["two players", ["张伟", "李娜"], ["微信支付", "微信支付,押金转支付"], "36.00", ["14.50", "32.50"], ["微信支付,押金转支付", "微信支付,押金转支付"]],
    ["two players of one name", ["张伟", "张伟"], ["微信支付", "微信支付,押金转支付"], "36.00", ["14.50", "32.50"], ["微信支付,押金转支付", "微信支付,押金转支付"]],
    ["a cent left, which the acceptor pays alone", ["张伟", "李娜"], ["微信支付", ""], "46.99", ["9.00", "27.01"], ["微信支付", "押金转支付"]],
  ])("a duel drawn at its deadline: %s", async (_what, names, payTypes, havePayed, paid, named) => {
    const id = SEED_BILLS.dualUnpaid;
    const bill = billOf(id);
    // bill and dual are the stored objects, so the assignments below shape the case in the store
    // itself.
    const dual = bill.dual!;
    [dual.open.custName, dual.accept.custName] = names;
    [dual.open.payTypes, dual.accept.payTypes] = payTypes;
    // Sets how much is left of 47.00. With 36.00 paid each player bears 5.50; with 46.99 a single
    // cent is left, which cannot be halved, so the opener stays at 9.00 and the acceptor goes from
    // 27.00 to 27.01.
    bill.havePayed = havePayed;
    // One second past the deadline is enough: the read on the next line has to settle the bill
    // before it answers.
    dual.autoConfirmAt = Date.now() - 1000;
    const lines = ((await get("customer/dualGame/getDualGameResults", { orderId: id })).data as { dualEarnestPayeds: Row[] }).dualEarnestPayeds;
    // The lines are compared in order, opener first, because two players of one name cannot be
    // told apart by name.
    expect(lines.map((l) => [l.custName, text(l.hasPayedAmount), l.payTypes])).toEqual([
      [names[0], paid[0], named[0]],
      [names[1], paid[1], named[1]],
    ]);
    expect(billOf(id).orderStatus).toBe("closed_order");
  });

  test("a path that bills share with running orders answers each from its own store", async () => {
    const bill = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: SEED_BILLS.quotaUnpaid });
    expect(bill.text).toContain('"amount":50.00');
    const running = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: "1790000000000000302" });
    expect(running.code).toBe(200);
    expect((await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: "42" })).msg).toBe("订单不存在");
    // Three calls, three log entries: a request counts once whichever store answers it, and the
    // refused one counts too.
    expect(standIn.requestsTo("merchant/reckonTimeOpen/createOrGetPayQrcode")).toHaveLength(3);
  });

  test("the change history and the QR picture (which needs no token)", async () => {
    const changes = (await get("/merchant/billiards/getChangeTableDetail", { orderId: SEED_BILLS.timeUnpaid })).data as Row[];
    expect(changes).toEqual([expect.objectContaining({ tableName: "A02", changeCreateType: "2" })]);
    const qr = await get("/merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: SEED_BILLS.quotaUnpaid });
    // A plain fetch without the token, as a browser loads a picture.
    const res = await fetch(String((qr.data as Row).qrcodeUrl));
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain("<svg");
  });
});
