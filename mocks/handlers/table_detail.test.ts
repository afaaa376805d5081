import { standIn } from "@mocks/stand_in";
import { callApi } from "@mocks/testing/fetch_api";
import { CUST_LI, CUST_ZHAO } from "../bill_seed";
import { db } from "../db";
import { endOf, runningOrderOf } from "./table";
import { arrangeOrder, detailOf, endRunOutOrders, TABLE_CHANGED_MSG } from "./table_detail";

const A03 = "1790000000000000301";
const A04 = "1790000000000000302";
const C02 = "1790000000000000303";

let token: string;
beforeEach(() => {
  token = standIn.loginAs();
});

const get = (path: string, query: Record<string, string>) => callApi(path, { token, query });
const post = (path: string, body: unknown) => callApi(path, { token, method: "POST", body });

describe("the running order of a table", () => {
  test("a paid member's order: customer, staff, fee, frames and payments as the server writes them", async () => {
    const { code, data, text } = await get("merchant/billiards/tableDetail", { tableId: "4003" });
    expect(code).toBe(200);
    expect(data).toMatchObject({
      tableId: "4003",
      tableName: "A03",
      tabclsName: "中式八球",
      payable: "60.00",
      openType: "定时开台",
      custName: "李娜",
      memberMark: "1",
      orderId: A03,
      shopStaff: { staffName: "林晓东" },
      showGroupCancel: false,
      giveTotalTime: "",
      payStatuses: [{ tradeState: "微信支付" }],
    });
    // Reals keep their fraction on the wire; ids and ways are numbers.
    expect(text).toContain('"amount":60.00');
    expect(text).toContain('"price":30.0');
    expect(text).toContain('"way":3');
    expect(text).toContain('"lockMark":0');
  });

  test("a table without a light channel answers without \"way\"; a free table has no order", async () => {
    arrangeOrder("4005", "time_open", { minutes: 60, amount: "45.00" });
    const { code, data } = await get("merchant/billiards/tableDetail", { tableId: "4005" });
    expect(code).toBe(200);
    expect(data).not.toHaveProperty("way");
    expect((await get("merchant/billiards/tableDetail", { tableId: "4001" })).code).toBe(500);
  });

  test("a duel order: its summary while it runs", async () => {
    const order = arrangeOrder("4002", "dual_game", {
      duel: {
        open: { custId: "10001", custName: "张伟", custPhone: "13812345678", headImage: "", winRate: 2, earnestAmount: "50.00", hasPayedAmount: "9.00", payTypes: "微信支付" },
        accept: { custId: "10002", custName: "李娜", custPhone: "13987654321", headImage: "", winRate: 1, earnestAmount: "20.00", hasPayedAmount: "0.00", payTypes: "微信支付" },
        games: [],
        autoConfirmAt: null,
      },
    });
    const { code, data, text } = await get("customer/dualGame/getDualGameResults", { orderId: order.orderId });
    expect(code).toBe(200);
    expect(data).toMatchObject({ openCustName: "张伟", acceptCustName: "李娜" });
    expect(text).toContain('"earnestAmount":20.00');
    expect(text).toContain('"totalTimes":0');
  });
});

describe("the table-state check", () => {
  test("passes for the table's current order and fails once the order has moved", async () => {
    expect((await get("merchant/billiards/checkTableRefresh", { orderId: A04, tableId: "4004" })).code).toBe(200);
    expect((await get("merchant/billiards/tableChange", { orderId: A04, newTableId: "4001" })).code).toBe(200);
    const { code, msg } = await get("merchant/billiards/checkTableRefresh", { orderId: A04, tableId: "4004" });
    expect([code, msg]).toEqual([500, TABLE_CHANGED_MSG]);
  });
});

describe("changing tables", () => {
  test("the candidates are the free tables of the order's class; the move takes the order and the light along", async () => {
    const { data } = await get("merchant/billiards/changeTableList", { orderId: A04 });
    expect((data as Array<{ tableName: string }>).map((t) => t.tableName)).toEqual(["A01", "A02"]);
    await get("merchant/billiards/tableChange", { orderId: A04, newTableId: "4002" });
    expect(runningOrderOf("4002")?.orderId).toBe(A04);
    expect(runningOrderOf("4004")).toBeUndefined();
    expect(db.hall.tables.find((t) => t.tableId === "4004")?.lightStatus).toBe("0");
    expect(db.hall.tables.find((t) => t.tableId === "4002")?.lightStatus).toBe("1");
    expect(detailOf(runningOrderOf("4002")!).changes).toMatchObject([{ desc: "A04换到A02", tableName: "A02" }]);
  });

  test("a busy table or one of another class cannot be chosen", async () => {
    for (const newTableId of ["4003", "4005"]) {
      expect((await get("merchant/billiards/tableChange", { orderId: A04, newTableId })).code).toBe(500);
    }
    expect(runningOrderOf("4004")?.orderId).toBe(A04);
  });
});

describe("ending an order", () => {
  test("finishing makes its bill, with what the order had", async () => {
    expect((await get("merchant/billiards/finishedOrder", { tableId: "4003" })).code).toBe(200);
    expect(runningOrderOf("4003")).toBeUndefined();
    const bill = db.bills.bills.find((b) => b.orderId === A03);
    expect(bill).toMatchObject({ tableMoney: "60.00", havePayed: "60.00", orderStatus: "closed_order", ownerCustId: CUST_LI });
    expect(bill?.payments).toMatchObject([{ tradeState: "wx_pay", amount: "60.00" }]);
    // The ended order now answers as a bill.
    expect((await get("merchant/bill/getBillOrderDetails", { orderId: A03 })).code).toBe(200);
  });

  test.each([
    // a fixed-amount order of a walk-in customer, and a timed order of a member
    ["C03", "4008", "1790000000000000304", "刘思雨", "13787654321"],
    ["A03", "4003", A03, "李娜", "13987654321"],
  ])("%s, ended by the stand-in when its time runs out, keeps its customer on its bill", async (_, tableId, orderId, custName, phone) => {
    const order = runningOrderOf(tableId)!;
    const before = (await get("merchant/billiards/tableDetail", { tableId })).data as Record<string, unknown>;
    expect(before).toMatchObject({ custName, custPhone: phone });
    endRunOutOrders(endOf(order)! + 1000);
    expect(runningOrderOf(tableId)).toBeUndefined();
    const bill = (await get("merchant/bill/getBillOrderDetails", { orderId })).data as Record<string, Record<string, unknown>>;
    expect(bill.openInfo).toMatchObject({ custName, phone });
    expect(bill.closeInfo).toMatchObject({ custName, phone });
    // the unpaid bills, and the settled ones opened by customers and by staff
    const searches: Array<[path: string, more: Record<string, string>]> = [
      ["merchant/bill/getUnpaidOrders", {}],
      ["merchant/bill/settlementOrders", { custType: "2" }],
      ["merchant/bill/settlementOrders", { custType: "3" }],
    ];
    const lists = await Promise.all(
      searches.map(async ([path, more]) => {
        const page = (await post(path, { shopId: 1001, pageNum: 1, pageSize: 50, phone, ...more })).data as { records: Array<Record<string, Record<string, unknown>>> };
        return page.records.filter((r) => String(r.orderInfo.orderId) === orderId).map((r) => r.custInfo.custName);
      }),
    );
    expect(lists.flat()).toEqual([custName]);
  });

  describe("what a running order shows is what ending it then bills", () => {
    // the clock stands still, so that the running figures and the ending are read at one moment
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // S01 (斯诺克, 45 yuan an hour) open-ended for the time played; every minute begun counts whole
    test.each<[played: string, ms: number, minutes: string, fee: string]>([
      ["0 s", 0, "0", "0.00"],
      ["1 s", 1_000, "1", "0.75"],
      ["59 s", 59_000, "1", "0.75"],
      ["60 s", 60_000, "1", "0.75"],
      ["60.001 s", 60_001, "2", "1.50"],
      ["5 min 44 s", 344_000, "6", "4.50"],
      ["1 h 43 min 20 s", 6_200_000, "104", "78.00"],
    ])("played %s (%i ms): %s minutes, ￥%s", async (_played, ms, minutes, fee) => {
      const order = arrangeOrder("4005", "reckon_time_open", { startedMinutesAgo: 0 });
      order.startTime = Date.now() - ms;

      const detail = (await get("merchant/billiards/tableDetail", { tableId: "4005" })).data as Record<string, unknown>;
      const frames = detail.frames as Array<Record<string, unknown>>;
      const cards = (await get("merchant/billiards/tablesCardList", { tableType: "billiard", tableStatus: "use" })).data as Array<Record<string, unknown>>;
      const card = cards.find((c) => c.tableName === "S01")!.useInfo as Record<string, unknown>;
      const inUse = (await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId })).data as Record<string, unknown>;
      const using = (await post("merchant/bill/getUseringOrders", { pageNum: 1, pageSize: 50 })).data as { records: Array<{ orderInfo: Record<string, unknown> }> };
      const row = using.records.find((r) => String(r.orderInfo.orderId) === order.orderId)!.orderInfo;
      expect(inUse.orderStatus).toBe("in_use");
      expect([detail.totalTime, card.matchTime, String(inUse.totalTime), String(row.totalTime)]).toEqual([minutes, minutes, minutes, minutes]);
      expect([detail.payable, String(frames[0].amount), String(inUse.tableMoney)]).toEqual([fee, fee, fee]);

      expect((await get("merchant/billiards/finishedOrder", { tableId: "4005" })).code).toBe(200);
      const bill = (await get("merchant/bill/getBillOrderDetails", { orderId: order.orderId })).data as Record<string, unknown>;
      expect([String(bill.totalTime), String(bill.tableMoney)]).toEqual([minutes, fee]);
    });
  });

  test("closing is for open-ended orders only", async () => {
    expect((await get("customer/table/closeTable", { orderId: A04 })).code).toBe(500);
    expect((await get("customer/table/closeTable", { orderId: C02 })).code).toBe(200);
    expect(db.bills.bills.find((b) => b.orderId === C02)?.orderStatus).toBe("unpaid");
  });

  test("revoking a group-buy verification ends the order with a revoked bill", async () => {
    const order = arrangeOrder("4001", "mt_group_open");
    expect((await get("merchant/tuangou/reverseConsume", { orderId: order.orderId })).code).toBe(200);
    expect(db.bills.bills.find((b) => b.orderId === order.orderId)).toMatchObject({ orderStatus: "revoke", showGroupCancel: false });
    // A timed order has no coupon to revoke.
    expect((await get("merchant/tuangou/reverseConsume", { orderId: A04 })).code).toBe(500);
  });
});

describe("customers, reward time and collection", () => {
  test("attaching and detaching a customer", async () => {
    expect((await post("merchant/consumerOrder/updateOwner", { orderId: C02, ownerId: CUST_ZHAO })).code).toBe(200);
    expect((await get("merchant/billiards/tableDetail", { tableId: "4007" })).data).toMatchObject({ custName: "赵敏", custBalance: "292.50", memberMark: "1" });
    expect((await post("merchant/consumerOrder/updateOwner", { orderId: C02, ownerId: null })).code).toBe(200);
    expect((await get("merchant/billiards/tableDetail", { tableId: "4007" })).data).toMatchObject({ custId: "" });
    expect((await post("merchant/consumerOrder/updateOwner", { orderId: C02, ownerId: "999" })).code).toBe(500);
  });

  test("reward time is given once, to a group-buy order, and extends bought time", async () => {
    const order = arrangeOrder("4001", "dy_group_open", { minutes: 120, amount: "39.90" });
    expect((await get("merchant/billiards/tableDetail", { tableId: "4001" })).data).toMatchObject({ isShowReward: "1" });
    expect((await get("merchant/mtComment/merchantRewardTime", { hour: "1.5", orderId: order.orderId })).code).toBe(200);
    expect(order.minutes).toBe(210);
    expect((await get("merchant/billiards/tableDetail", { tableId: "4001" })).data).toMatchObject({ giveTotalTime: "90" });
    expect((await get("merchant/mtComment/merchantRewardTime", { hour: "1", orderId: order.orderId })).code).toBe(500);
    expect((await get("merchant/mtComment/merchantRewardTime", { hour: "1", orderId: A04 })).code).toBe(500);
  });

  test("the reward activity of the shop", async () => {
    const { data } = await get("merchant/criticism/getCriticism", { shopId: "1001" });
    expect((data as { criticismTimeList: Array<{ rewardTime: string }> }).criticismTimeList.map((t) => t.rewardTime)).toEqual(["1", "2"]);
  });

  test("the QR of a running order, then offline collection of what is due", async () => {
    const { data, text } = await get("merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: A04 });
    expect(data).toMatchObject({ shopName: "塔维台球·旗舰店" });
    expect(text).toContain('"amount":90.00');
    expect((await post("customer/OrderCom/merchantOfflinePay", { orderId: A04, remark: "现金" })).code).toBe(200);
    expect(detailOf(runningOrderOf("4004")!)).toMatchObject({ offlineRemarks: ["现金"], payments: [{ amount: "90.00", payType: "other_pay" }] });
    expect((await get("merchant/reckonTimeOpen/createOrGetPayQrcode", { orderId: A04 })).text).toContain('"amount":0.00');
    // A second collection is refused.
    expect((await post("customer/OrderCom/merchantOfflinePay", { orderId: A04, remark: "" })).code).toBe(500);
  });
});
