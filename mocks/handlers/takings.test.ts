import { newBill } from "../bill_seed";
import { SEED_PRODUCT_BILLS } from "../bill_product_seed";
import type { DbRecharge } from "../bill_product_seed";
import { db } from "../db";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

// An evening of a quiet day, arranged in the store: every figure of the home report, the turnover
// drill-downs, the takings per day and the operations card is worked out from these same records.
const DAY = "2023-03-03";
const at = (time: string) => `${DAY} ${time}`;

function arrangeEvening(): void {
  const pay = (tradeState: string, amount: string, time: string) => ({ payOrderId: `P${time}`, refundOrderId: null, tradeState, amount, payTime: at(time) });
  db.bills.bills.push(
    newBill({
      orderId: "2990000000000000001",
      openType: "time_open",
      orderStatus: "closed_order",
      tableNames: ["A01"],
      tableMoney: "65.50",
      havePayed: "65.50",
      openTime: at("18:00:00"),
      closeTime: at("20:00:00"),
      totalTime: 120,
      payments: [pay("other_pay", "60.00", "20:00:00"), pay("club_pay", "5.50", "20:00:01")],
    }),
    newBill({
      orderId: "2990000000000000002",
      openType: "time_open",
      orderStatus: "closed_order",
      tableNames: ["A01"],
      tableMoney: "25.00",
      havePayed: "25.00",
      openTime: at("21:00:00"),
      closeTime: at("22:10:00"),
      totalTime: 70,
      payments: [pay("coupon_pay", "25.00", "22:10:00")],
    }),
  );
  const goods = (from: string, orderId: string, payStatus: string, time: string) => {
    const seed = db.goods.bills.find((b) => b.orderId === from)!;
    db.goods.bills.push({ ...structuredClone(seed), orderId, scId: `SC${orderId}`, payStatus, payAmount: seed.amount, payTime: at(time), createTime: at(time) });
  };
  goods(SEED_PRODUCT_BILLS.paidWx, "2990000000000000101", "9", "20:10:00"); // 25.00 offline
  goods(SEED_PRODUCT_BILLS.paidOffline, "2990000000000000102", "1", "21:00:00"); // 6.00 WeChat
  const move = (over: Partial<DbRecharge> & Pick<DbRecharge, "orderNum" | "rechargeType" | "rechargeMoney" | "giveMoney">): void => {
    db.billProducts.recharges.push({
      shopId: 1001,
      custId: "2990000000000000201",
      custName: "新会员",
      phone: "13511112222",
      rechargeName: "",
      rechargeSource: "",
      custBalance: 0,
      payType: "",
      payTime: "",
      createTime: "",
      staffName: "林晓东",
      remark: "",
      memberMoneyType: "1",
      flash: null,
      ...over,
    });
  };
  move({ orderNum: "CZ1", rechargeType: "shop_recharge", rechargeMoney: 200, giveMoney: 20, createTime: at("20:30:00") });
  move({ orderNum: "CZ2", rechargeType: "cust_recharge", rechargeMoney: 100, giveMoney: 0, payType: "wx_pay", payTime: at("21:10:00") });
  move({ orderNum: "TK1", rechargeType: "shop_refund", rechargeMoney: -30, giveMoney: -5, createTime: at("22:00:00") });
  db.bills.customers.push({ custId: "2990000000000000201", custName: "新会员", phone: "13511112222", avatar: "", shopId: 1001, balance: "185.00", giveBalance: "15.00", createTime: at("20:25:00") });
  db.contests.push({ ...structuredClone(db.contests[0]!), ciId: "CI299", ciStartTime: at("19:00:00"), feeAll: "40.00", ciPaymentType: "pay_bill" });
}

type Row = Record<string, unknown>;
let token: string;
beforeEach(() => {
  token = standIn.loginAs();
  arrangeEvening();
});

const days = { startTime: DAY, endTime: DAY };
const stamps = { shopId: 1001, startTime: `${DAY} 00:00:00`, endTime: `${DAY} 23:59:59` };
const answer = async (path: string, query: Record<string, string | number>) => (await callApi(path, { token, query })).data as Row;
const pick = (data: unknown, field: string): string => String(field.split(".").reduce<unknown>((o, k) => (o as Row)[k], data));

test.each<[path: string, query: Record<string, string | number>, field: string, figure: string]>([
  // tables 65.50 + card 25, goods 25 + 6, recharges 200 + 100, a contest 40
  ["merchant/home/homeStatistics", days, "summary.totalTurnoverAmount", "461.50"],
  ["merchant/home/homeStatistics", days, "summary.totalActualAmount", "436.50"],
  // less the fee on WeChat money (6, 100 and 40): 0.04 + 0.60 + 0.24
  ["merchant/home/homeStatistics", days, "summary.totalProfitAmount", "435.62"],
  ["merchant/home/homeStatistics", days, "source.totalOrderCount", "7"],
  ["merchant/home/homeStatistics", days, "source.totalOnlineAmount", "151.50"],
  ["merchant/home/homeStatistics", days, "source.totalOfflineAmount", "285.00"],
  ["merchant/home/homeStatistics", days, "source.totalOfflineCount", "3"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalTableAmount", "65.50"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalTableCount", "1"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.cardCouponsAmountOfBilliard", "25.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalCommodityAmount", "31.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalCommodityCount", "2"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalCustRechargeAmount", "100.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalMerchRechargeAmount", "200.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.totalMerchRechargeCount", "1"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.paymentPayBill", "40.00"],
  ["merchant/home/homeStatistics", days, "source.typeSummary.paymentCharge", "0.00"],
  ["merchant/home/homeBusinessStatistics", days, "totalOfflinePayAmount", "285.00"],
  ["merchant/home/homeBusinessStatistics", days, "totalOfflinePayCount", "3"],
  ["merchant/home/homeBusinessStatistics", days, "totalWxPayAmount", "146.00"],
  ["merchant/home/homeBusinessStatistics", days, "totalClubPayAmount", "5.50"],
  ["merchant/home/homeBusinessStatistics", days, "cardCouponsAmount", "25.00"],
  ["merchant/home/homeOtherStatistics", days, "totalRechargeGiveAmount", "20.00"],
  ["merchant/home/homeOtherStatistics", days, "totalRechargeRefundAmount", "30.00"],
  ["merchant/home/homeOtherStatistics", days, "totalRechargeRefundGiveAmount", "5.00"],
  ["merchant/home/homeOtherStatistics", days, "totalMemberCount", "1"],
  // the turnover page: its total is the home report's, its menus the parts
  ["merchant/home/businessPuncture", { ...days, tableType: "" }, "allMoneySum", "461.50"],
  ["merchant/home/businessPuncture", { ...days, tableType: "" }, "allMoney", "90.50"],
  ["merchant/home/commodityPuncture", { ...days, type: "" }, "allMoneySum", "461.50"],
  ["merchant/home/commodityPuncture", { ...days, type: "" }, "commodityAllAmount", "31.00"],
  ["merchant/home/contestSummary", days, "allMoneySum", "461.50"],
  ["merchant/home/contestSummary", days, "contestTurnover", "40.00"],
  // the takings of the day (cards are no takings) and the operations card
  ["merchant/today/doBusiness/getTodayData", stamps, "0.allMoney", "436.50"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.offlineRevenue", "285.00"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.onlineRevenue", "151.50"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.commissionALL", "0.88"],
  ["merchant/today/doBusiness/getTodayData", stamps, "0.todayMoneyAll", "435.62"],
  ["merchant/today/doBusiness/statistics", stamps, "todayMoneySum", "436.50"],
  ["merchant/today/doBusiness/statistics", stamps, "todayIncomeMoneySum", "435.62"],
  ["merchant/today/doBusiness/statistics", stamps, "serviceCharge", "0.88"],
  ["merchant/today/doBusiness/statistics", stamps, "orderNum", "7"],
])("%s %j: %s is %s", async (path, query, field, figure) => {
  expect(pick(await answer(path, query), field)).toBe(figure);
});

test("the orders of the day add up to the day's takings, the day before holds none of them", async () => {
  const rows = (await callApi("merchant/today/doBusiness/getTodayByTime", { token, query: { shopId: 1001, time: DAY } })).data as Row[];
  expect(rows.map((r) => r.type)).toEqual(["微信支付", "线下收款", "会员支付", "线下收款", "线下收款", "微信支付", "微信支付"]);
  expect(rows.reduce((s, r) => s + Number(String(r.conSumAmount)), 0).toFixed(2)).toBe("436.50");
  const before = { startTime: "2023-03-02", endTime: "2023-03-02" };
  expect(pick(await answer("merchant/home/homeStatistics", before), "summary.totalTurnoverAmount")).toBe("0.00");
  expect(pick(await answer("merchant/home/contestSummary", before), "contestTurnover")).toBe("0.00");
  expect(pick(await answer("merchant/home/homeOtherStatistics", before), "totalMemberCount")).toBe("0");
});
