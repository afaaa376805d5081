// An evening in the stand-in, through its handlers as the app calls them: tables opened, ended and settled
// each way (coupon openings, one revoked; an hour collected offline; an amount paid by its QR; open-ended
// play closed by the customer and settled wholly from the balance; an hour left unpaid), yesterday's credit
// bill collected, goods sold, a new member, recharges with and without a gift, a gift alone and a refund.
// Then every figure with a link, for the day, the day before, the month and the seeded day, is the count
// and the sum of the rows its list answers with that link's arguments, as the app's own link tables give
// them (`reportTarget`, `figureTarget`, the turnover page's rows).
import Big from "big.js";
import { DEFAULT_CONTEST_STATES } from "@/page/operate/bill_consumer/bill_contest_fee/bill_contest_fee_controller";
import { SOLD_KINDS } from "@/page/operate/card_coupon/card_coupon_controller";
import { figureTarget, type MemberFigure } from "@/page/operate/member/membership_statistics_controller";
import { type ReportTarget, reportTarget } from "@/page/report/report_drill_down";
import { LIST_BILLS } from "../bill_list_seed";
import { SEED_PRODUCT_BILLS } from "../bill_product_seed";
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO } from "../bill_seed";
import { db } from "../db";
import { hallDate, hallMonthStart } from "../hall_clock";
import { standIn } from "../stand_in";
import { type ApiRequest, callApi } from "../testing/fetch_api";

type Json = Record<string, unknown>;
const ICE_TEA = "179200000005106"; // 冰红茶 2.50
const MEMBER_PAYS = new Set(["club_pay", "club_pay_auto", "merchant_club_pay"]);

let token: string;

async function ok(path: string, req: ApiRequest = {}): Promise<unknown> {
  const answer = await callApi(path, { token, ...req });
  expect(answer.code, `${path}: ${String(answer.msg)}`).toBe(200);
  return answer.data;
}

const runningOn = (tableId: string) => db.hall.orders.find((o) => o.tableId === tableId && o.status === "running")!.orderId;

async function evening(): Promise<void> {
  const groupOpen = (receiptCode: string, tableId: string, openType: string, times: number | null) =>
    ok("merchant/tuangou/groupOpen", { body: { receiptCode, shopId: "1001", tableId, times, openType } });
  const finish = (tableId: string) => ok("merchant/billiards/finishedOrder", { query: { tableId } });
  // coupon openings: one revoked while it runs, one ended (the platform pays), one in the chess room
  await groupOpen("8800445566", "4002", "mt_group_open", null);
  await ok("merchant/tuangou/reverseConsume", { query: { orderId: runningOn("4002") } });
  await groupOpen("8800112233", "4001", "mt_group_open", null);
  await finish("4001");
  await groupOpen("7700112233", "4006", "dy_group_open", 2);
  await finish("4006");
  // an hour on A01 collected offline while it runs; an amount on A02 paid by its QR
  await ok("merchant/billiards/timeOpen", { body: { minitus: 60, price: "30.00", tableId: "4001" } });
  await ok("customer/OrderCom/merchantOfflinePay", { body: { orderId: runningOn("4001"), remark: "现金" } });
  await finish("4001");
  await ok("merchant/billiards/quotaOpen", { body: { minitus: 100, price: "50.00", tableId: "4002" } });
  await ok("merchant/reckonTimeOpen/createOrGetPayQrcode", { query: { orderId: runningOn("4002") } });
  standIn.payQr();
  await finish("4002");
  // 张伟 plays 40 minutes on S01 (30.00), closes it himself and it is settled wholly from his balance of
  // 30.00: 10.00 recharged money, then 20.00 gift money
  await ok("merchant/reckonTimeOpen/reckonTimeOpenTable", { body: { shopId: 1001, openType: "reckon_time_open", tableId: "4005", custId: CUST_ZHANG } });
  const open = db.hall.orders.find((o) => o.tableId === "4005" && o.status === "running")!;
  // begun 39½ minutes ago: billed as 40 whole minutes
  open.startTime = Date.now() - 39.5 * 60_000;
  await ok("customer/table/closeTable", { query: { orderId: open.orderId } });
  await ok("merchant/reckonTimeOpen/merchantSettlement", { body: { orderId: open.orderId, phone: "13812345678", bol: false } });
  // an hour on A01 ended unpaid; yesterday's credit bill collected today
  await ok("merchant/billiards/timeOpen", { body: { minitus: 60, price: "30.00", tableId: "4001" } });
  await finish("4001");
  await ok("customer/OrderCom/merchantOfflinePay", { body: { orderId: LIST_BILLS.unpaidCoupon, remark: "" } });
  // goods: three iced teas paid by their QR; the counter's unpaid bill of 2024-05-02 collected offline
  const teas = String(await ok("merchant/commodityBill/commoditySettlement", { body: { commodityResList: [{ commodityId: ICE_TEA, selectedCount: 3, sellNum: "3" }], payable: 7.5, shopId: 1001 } }));
  await ok("merchant/commodityBill/createCommodityQrcode", { query: { orderId: teas } });
  standIn.payQr();
  await ok("merchant/commodityBill/offlineCommodityPay", { body: { orderId: SEED_PRODUCT_BILLS.unpaidMerchant, payMoney: "12.00", remark: "" } });
  // members: a new one; a recharge with a gift and one without, a gift alone, a refund of both kinds
  await ok("merchant/customer/add", { body: { shopId: 1001, phone: "15800001234", custName: "新客" } });
  await ok("merchant/member/info/add/Recharge", { body: { custId: CUST_LI, rechargeMoney: "100", giveMoney: "20", shopId: 1001 } });
  await ok("merchant/member/info/add/Recharge", { body: { custId: CUST_ZHAO, rechargeMoney: "50", giveMoney: "0", shopId: 1001 } });
  await ok("merchant/member/info/add/Recharge", { body: { custId: CUST_WANG, rechargeMoney: "0", giveMoney: "10", shopId: 1001 } });
  await ok("merchant/customerRefund/clubRefund", { body: { shopId: 1001, custId: CUST_LI, refundRechargeMoney: "30", refundGiveMoney: "5", remark: "" } });
}

// ---- the lists, opened as their pages ask them ----

/** One row of a list, with every kind of money a figure may add up of it. */
interface Row {
  paid: Big;
  due: Big;
  recharge: Big;
  give: Big;
  spentRecharge: Big;
  spentGive: Big;
  closeTime: string;
  lines: Json[];
}

const big = (v: unknown) => new Big(v === undefined || v === null || String(v) === "" ? "0" : String(v)).abs();

function row(over: Partial<Row>): Row {
  const zero = new Big(0);
  return { paid: zero, due: zero, recharge: zero, give: zero, spentRecharge: zero, spentGive: zero, closeTime: "", lines: [], ...over };
}

/** The entries a list page sends of its filter: the non-empty ones of `keys`. */
function filterOf(args: Json, keys: readonly string[]): Json {
  const out: Json = {};
  for (const k of keys) {
    const v = args[k];
    if (v === undefined || v === null || v === "" || (Array.isArray(v) && v.length === 0)) continue;
    out[k] = v;
  }
  return out;
}

const PAGE = { pageNum: 1, pageSize: 500 };
const SETTLED_KEYS = ["startTime", "endTime", "custIds", "openTypes", "tableTypes", "payTypes", "couponMark", "memberMoneyTypes", "staffId", "tables"];

/** What the bill's payments from the balance spent, straight from the store. */
function spentOf(orderId: string): Pick<Row, "spentRecharge" | "spentGive"> {
  const bill = db.bills.bills.find((b) => b.orderId === orderId)!;
  const pays = bill.payments.filter((p) => p.refundOrderId === null && MEMBER_PAYS.has(p.tradeState));
  const give = pays.reduce((s, p) => s.plus(p.giveAmount ?? "0"), new Big(0));
  return { spentGive: give, spentRecharge: pays.reduce((s, p) => s.plus(p.amount), new Big(0)).minus(give) };
}

/** The settled bills of one tab ("3" customer-opened, "2" merchant-opened), filtered as the list sends its map. */
async function settledTab(custType: string, filter: Json): Promise<Row[]> {
  const body: Json = { ...filterOf(filter, SETTLED_KEYS), custType, ...PAGE };
  if (typeof body.tables === "string") body.tableIds = body.tables.split(",");
  const page = (await ok("merchant/bill/settlementOrders", { body })) as { records: Json[] };
  return page.records.map((r) => {
    const o = r.orderInfo as Json;
    return row({ paid: big(o.actualPaid), closeTime: String(o.closeTime), ...spentOf(String(o.orderId)) });
  });
}

/** Both settled tabs, each with the map's entry under its type, or the one map for both. */
async function settled(a: Json): Promise<Row[]> {
  const tab = (custType: string) => settledTab(custType, (custType in a ? a[custType] : a) as Json);
  return [...(await tab("3")), ...(await tab("2"))];
}

async function goods(status: string, filter: Json): Promise<Row[]> {
  const query = { shopId: 1001, orderStatus: status, ...PAGE, ...(filterOf(filter, ["startTime", "endTime", "payTypes", "commodityId"]) as Record<string, string>) };
  const page = (await ok("merchant/bill/commodityBillList", { query })) as { records: Json[] };
  return page.records.map((g) => row({ paid: big(g.amount), due: big(g.amount), lines: g.shoppingCartCommodityList as Json[] }));
}

async function listRows(target: ReportTarget | undefined): Promise<Row[]> {
  if (!target) throw new Error("no list");
  if (target.kind === "productBills") return goods(target.status, target.args);
  const a = target.args;
  switch (target.route) {
    case "/BillTableFinishPage":
      return settled(a);
    case "/RechargeBillPage": {
      const body = { shopId: 1001, ...PAGE, ...filterOf(a, ["startTime", "endTime", "rechargeTypes", "memberMoneyTypes", "rechargeSources"]) };
      const rows = (await ok("merchant/consumerOrder/findRechargeList", { body })) as Json[];
      return rows.map((r) => row({ recharge: big(r.rechargeMoney), give: big(r.giveMoney) }));
    }
    case "/BillConsumerPage": {
      const out: Row[] = [];
      for (const menu of a.table as string[]) {
        if (menu === "operateBillEnd") out.push(...(await settled(a.tableArguments as Json)));
        if (menu === "operateBillChase") {
          const page = (await ok("merchant/bill/getUnpaidOrders", { body: { shopId: 1001, ...PAGE } })) as { records: Json[] };
          out.push(...page.records.map((r) => row({ paid: big((r.orderInfo as Json).actualPaid), due: big((r.orderInfo as Json).notPayMoney) })));
        }
      }
      for (const menu of a.product as string[]) out.push(...(await goods(menu === "operateCommodityBillFinish" ? "closed_order" : "unpaid", a.productArguments as Json)));
      return out;
    }
    case "/CendingOrdersPage": {
      const body = { shopId: 1001, startTime: a.startTime, endTime: a.endTime, tableTypes: a.tableTypes, ...PAGE, custKeyWords: "", cardCouponsTypes: SOLD_KINDS };
      const page = (await ok("merchant/custCardCoupon/pages", { body })) as { records: Json[] };
      return page.records.map((c) => row({ paid: big(c.payAmount) }));
    }
    case "/BillContestFeePage": {
      const query = { startTime: String(a.startTime), endTime: String(a.endTime), ...PAGE, condition: "", ciType: DEFAULT_CONTEST_STATES };
      const page = (await ok("merchant/contestInfo/page", { query })) as { records: Json[] };
      return page.records.map((c) => row({ paid: big(c.feeAll) }));
    }
    case "/MemberListPage": {
      const { title: _, ...filter } = a;
      const members = (await ok("merchant/member/info/list", { body: { ...filterOf(filter, Object.keys(filter)), shopId: 1001, name: "", ...PAGE } })) as Json[];
      return members.map(() => row({}));
    }
    case "/VisitorDataPage": {
      const query = { shopId: 1001, startTime: `${String(a.startTime)} 00:00:00`, endTime: `${String(a.endTime)} 23:59:59` };
      const counts = (await ok("merchant/realData/visitorQuery", { query })) as Json;
      return Array.from({ length: Number(String(counts.customNum)) }, () => row({}));
    }
    default:
      throw new Error(`no list for ${target.route}`);
  }
}

const total = (rows: readonly Row[], money: keyof Row) => rows.reduce((s, r) => s.plus(r[money] as Big), new Big(0)).toFixed(2);
const text = (v: unknown) => String(v);

// ---- the figures ----

type Answer = "top" | "business" | "other";
type Money = "paid" | "due" | "recharge" | "give" | "spentRecharge" | "spentGive";

/** The report's figures with a link: the label its cell shows, its answer, its amount and count keys, the money of its rows. */
const REPORT_FIGURES: ReadonlyArray<[kind: string, answer: Answer, amount: string | null, count: string, money: Money]> = [
  ["球桌", "top", "totalTableAmount", "totalTableCount", "paid"],
  ["棋类", "top", "totalChessAmount", "totalChessCount", "paid"],
  ["球桌团购", "top", "totalTableGroupAmount", "totalTableGroupCount", "paid"],
  ["棋类团购", "top", "totalChessGroupAmount", "totalChessGroupCount", "paid"],
  ["球桌卡券", "top", "cardCouponsAmountOfBilliard", "cardCouponsCountOfBilliard", "paid"],
  ["棋类卡券", "top", "cardCouponsAmountOfChess", "cardCouponsCountOfChess", "paid"],
  ["商品", "top", "totalCommodityAmount", "totalCommodityCount", "paid"],
  ["客户充值", "top", "totalCustRechargeAmount", "totalCustRechargeCount", "recharge"],
  ["商户充值", "top", "totalMerchRechargeAmount", "totalMerchRechargeCount", "recharge"],
  ["报名充值", "top", "paymentCharge", "paymentChargeCount", "recharge"],
  ["报名收入", "top", "paymentPayBill", "paymentPayBillCount", "paid"],
  ["会员支付", "business", "totalClubPayAmount", "totalClubPayCount", "paid"],
  ["美团核销", "business", "totalMtPayAmount", "totalMtPayCount", "paid"],
  ["押金转支付", "business", "totalDepositPayAmount", "totalDepositPayCount", "paid"],
  ["抖音核销", "business", "totalDyPayAmount", "totalDyPayCount", "paid"],
  ["微信支付", "business", "totalWxPayAmount", "totalWxPayCount", "paid"],
  ["线下收款", "business", "totalOfflinePayAmount", "totalOfflinePayCount", "paid"],
  ["商家营销", "business", "shopMarketAmount", "shopMarketCount", "paid"],
  ["卡券支付", "business", "cardCouponsAmount", "cardCouponsCount", "paid"],
  ["赊账总额", "other", "totalUnpaidAmount", "totalUnpaidCount", "paid"],
  ["赊账待付", "other", "totalArrearsAmount", "totalArrearsCount", "due"],
  ["会员结账", "other", "totalClubPayAmount", "totalClubPayCount", "spentRecharge"],
  ["会员虚结", "other", "totalClubGivePayAmount", "totalClubGivePayCount", "spentGive"],
  ["充值虚收", "other", "totalRechargeGiveAmount", "totalRechargeGiveCount", "give"],
  ["营销虚收", "other", "totalMarketAmount", "totalMarketCount", "give"],
  ["退充值款", "other", "totalRechargeRefundAmount", "totalRechargeRefundCount", "recharge"],
  ["退赠送款", "other", "totalRechargeRefundGiveAmount", "totalRechargeRefundGiveCount", "give"],
  ["新增会员", "other", null, "totalMemberCount", "paid"],
  ["访客人数", "other", null, "totalVisitorCount", "paid"],
];

/** 会员管理's figures: what each opens, its amount keys with the money of its rows, its count key. */
const MEMBER_FIGURES: ReadonlyArray<[figure: MemberFigure, amounts: ReadonlyArray<[key: string, money: Money]>, count: string]> = [
  ["rechargeCard", [["rechargeMoneySum", "recharge"], ["giveMoneySum", "give"]], "rechargeCount"],
  ["payCard", [["consumptionRechargeMoney", "spentRecharge"], ["consumptionGiveMoney", "spentGive"]], "payCount"],
  ["refundCard", [["refundRecharge", "recharge"], ["refundGive", "give"]], "refundCount"],
  ["add", [], "addMemberCount"],
  ["recharge", [], "rechargeMemberCount"],
  ["pay", [], "payMemberCount"],
  ["payFinish", [], "payFinishMemberCount"],
  ["refund", [], "refundMemberCount"],
];

function monthEnd(start: string): string {
  const [y, m] = start.split("-").map(Number);
  return `${start.slice(0, 8)}${String(new Date(Date.UTC(y!, m!, 0)).getUTCDate()).padStart(2, "0")}`;
}

const RANGES: ReadonlyArray<[name: string, range: () => [string, string]]> = [
  ["today", () => [hallDate(), hallDate()]],
  ["yesterday", () => [hallDate(Date.now(), -1), hallDate(Date.now(), -1)]],
  ["this month", () => [hallMonthStart(), monthEnd(hallMonthStart())]],
  ["the seeded day", () => ["2024-05-01", "2024-05-01"]],
];

async function homeAnswers(start: string, end: string): Promise<Record<Answer, Json>> {
  const q = { query: { startTime: start, endTime: end } };
  const top = (await ok("merchant/home/homeStatistics", q)) as { source: { typeSummary: Json } };
  return { top: top.source.typeSummary, business: (await ok("merchant/home/homeBusinessStatistics", q)) as Json, other: (await ok("merchant/home/homeOtherStatistics", q)) as Json };
}

/** The report's figures with a link, as answered and as their lists add up, for the days `start` to `end`. */
async function reportFiguresAndLists(start: string, end: string): Promise<{ seen: Json; wanted: Json }> {
  const answers = await homeAnswers(start, end);
  const seen: Json = {};
  const wanted: Json = {};
  for (const [kind, answer, amount, count, money] of REPORT_FIGURES) {
    const rows = await listRows(reportTarget(kind, start, end));
    seen[kind] = [amount === null ? null : text(answers[answer][amount]), text(answers[answer][count])];
    wanted[kind] = [amount === null ? null : total(rows, money), String(rows.length)];
  }
  return { seen, wanted };
}

/** 会员统计's figures, as answered and as their lists add up (the page shows the refunds without their minus signs). */
async function memberFiguresAndLists(start: string, end: string): Promise<{ seen: Json; wanted: Json }> {
  const figures = (await ok("merchant/member/info/into", { query: { shopId: 1001, startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` } })) as Json;
  const seen: Json = {};
  const wanted: Json = {};
  for (const [figure, amounts, count] of MEMBER_FIGURES) {
    const { route, args } = figureTarget(figure, start, end);
    const rows = await listRows({ kind: "route", route, args });
    seen[figure] = [...amounts.map(([key]) => text(figures[key]).replaceAll("-", "")), text(figures[count])];
    wanted[figure] = [...amounts.map(([, money]) => total(rows, money)), String(rows.length)];
  }
  return { seen, wanted };
}

describe.each(RANGES)("after the evening, %s", (_, range) => {
  beforeEach(async () => {
    token = standIn.loginAs();
    await evening();
  });

  test("every figure of the data report is the rows of the list its cell opens", async () => {
    const { seen, wanted } = await reportFiguresAndLists(...range());
    expect(seen).toEqual(wanted);
  });

  test("every figure of 会员统计 is the rows of the list it opens", async () => {
    const { seen, wanted } = await memberFiguresAndLists(...range());
    expect(seen).toEqual(wanted);
  });

  test("营业额 is its three menus; each table's and each item's row is what its bill list shows", async () => {
    const [startTime, endTime] = range();
    const days = { startTime, endTime };
    const tables = (await ok("/merchant/home/businessPuncture", { query: { ...days, tableType: "" } })) as Json;
    const goodsFigures = (await ok("/merchant/home/commodityPuncture", { query: { ...days, type: "" } })) as Json;
    const contests = (await ok("/merchant/home/contestSummary", { query: days })) as Json;
    const top = (await ok("merchant/home/homeStatistics", { query: days })) as { summary: Json };
    const sum = (values: unknown[]) => values.reduce<Big>((s, v) => s.plus(text(v)), new Big(0)).toFixed(2);
    expect(text(tables.allMoneySum)).toBe(sum([tables.allMoney, goodsFigures.commodityAllAmount, contests.contestTurnover]));
    expect(text(top.summary.totalTurnoverAmount)).toBe(text(tables.allMoneySum));
    const requestParams = { ...days, tableType: "" };
    const classes = (await ok("/merchant/home/classifyStat", { query: requestParams })) as Array<{ statList: Json[] }>;
    for (const t of classes.flatMap((c) => c.statList)) {
      const args = { title: "消费账单明细", tableTypes: [], tables: String(t.tableId), tableNames: t.tableName, ...requestParams };
      const rows = await listRows({ kind: "route", route: "/BillTableFinishPage", args });
      expect([text(t.tableOrderCount), text(t.tableAllMoney)], String(t.tableName)).toEqual([String(rows.length), total(rows, "paid")]);
    }
    const categories = (await ok("/merchant/home/classifyCommodity", { query: { ...days, type: "" } })) as Array<{ infoList: Json[] }>;
    for (const item of categories.flatMap((c) => c.infoList)) {
      const rows = await goods("closed_order", { ...days, commodityId: String(item.commodityId) });
      const lines = rows.flatMap((r) => r.lines).filter((l) => l.commodityId === item.commodityId);
      const sold = lines.reduce((n, l) => n + Number(l.num), 0);
      const money = lines.reduce((s, l) => s.plus(new Big(String(l.price)).times(String(l.num))), new Big(0)).toFixed(2);
      expect([Number(text(item.num)), text(item.commodityPrice)], String(item.commodityName)).toEqual([sold, money]);
    }
  });

  test("the takings: the card is its days, a day its orders", async () => {
    const [start, end] = range();
    const span = { shopId: 1001, startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` };
    const header = (await ok("merchant/today/doBusiness/statistics", { query: span })) as Json;
    const dayCards = (await ok("/merchant/today/doBusiness/getTodayData", { query: span })) as Json[];
    const sum = (values: unknown[]) => values.reduce<Big>((s, v) => s.plus(text(v)), new Big(0)).toFixed(2);
    expect([text(header.todayMoneySum), text(header.todayIncomeMoneySum), Number(header.orderNum)]).toEqual([
      sum(dayCards.map((d) => d.allMoney)),
      sum(dayCards.map((d) => d.todayMoneyAll)),
      dayCards.reduce((n, d) => n + Number(text(d.orderNumAll)), 0),
    ]);
    for (const d of dayCards) {
      const orders = ((await ok("/merchant/today/doBusiness/getTodayByTime", { query: { shopId: 1001, time: String(d.days) } })) ?? []) as Json[];
      expect([orders.length, sum(orders.map((o) => o.conSumAmount)), sum(orders.map((o) => o.income))], String(d.days)).toEqual([
        Number(text(d.orderNumAll)),
        text(d.allMoney),
        text(d.todayMoneyAll),
      ]);
    }
    // 今日退款 is the recharged money paid back, as 首页's 退充值款 lists it; 服务费 is not modelled
    const refunds = await listRows(reportTarget("退充值款", start, end));
    expect([text(header.refundChargeMoney), text(header.reallyChargeMoney)]).toEqual([total(refunds, "recharge"), "0.00"]);
  });
});

describe("after the evening", () => {
  beforeEach(async () => {
    token = standIn.loginAs();
    await evening();
  });

  test("the evening's own figures: the gift money spent and given, the refund, the credit bill on its closing day", async () => {
    const [today, yesterday] = [hallDate(), hallDate(Date.now(), -1)];
    const other = (await homeAnswers(today, today)).other;
    // 张伟's 30.00: 10.00 of recharged money, 20.00 of gift money (the seed's balance payment of today spent recharged money only)
    const settledFromBalance = db.bills.bills.find((b) => b.openCustId === CUST_ZHANG && b.openType === "reckon_time_open" && b.closeTime.startsWith(today))!;
    expect([settledFromBalance.orderStatus, settledFromBalance.tableMoney, settledFromBalance.payments.map((p) => [p.tradeState, p.amount, p.giveAmount])]).toEqual([
      "closed_order",
      "30.00",
      [["club_pay", "30.00", "20.00"]],
    ]);
    expect(db.bills.customers.find((c) => c.custId === CUST_ZHANG)).toMatchObject({ balance: "0.00", giveBalance: "0.00" });
    expect(text(other.totalClubGivePayAmount)).toBe("20.00");
    expect(text(other.totalRechargeRefundAmount)).toBe("30.00");
    const card = (await ok("merchant/today/doBusiness/statistics", { query: { shopId: 1001 } })) as Json;
    expect(text(card.refundChargeMoney)).toBe("30.00");
    const members = (await ok("merchant/member/info/into", { query: { shopId: 1001, startTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` } })) as Json;
    expect(text(members.consumptionGiveMoney)).toBe("20.00");
    // the recharge of 100 with 20 given counts under 商户充值 with its 100 and under 充值虚收 with its 20
    const top = (await homeAnswers(today, today)).top;
    expect(text(top.totalMerchRechargeAmount)).toBe("150.00");
    expect(text(other.totalRechargeGiveAmount)).toBe("20.00");
    // yesterday's credit bill, collected today, is in yesterday's 线下收款 as in its list, not in today's
    const offline = async (day: string) => (await listRows(reportTarget("线下收款", day, day))).length;
    const business = async (day: string) => Number(text((await homeAnswers(day, day)).business.totalOfflinePayCount));
    expect(await business(yesterday)).toBe(await offline(yesterday));
    const collected = db.bills.bills.find((b) => b.orderId === LIST_BILLS.unpaidCoupon)!;
    expect([collected.orderStatus, collected.closeTime.slice(0, 10), collected.payments.at(-1)?.payTime.slice(0, 10)]).toEqual(["closed_order", yesterday, today]);
    expect(await business(yesterday)).toBeGreaterThan(0);
  });

  test.each<[who: string, custId: () => string]>([
    ["张伟, who settled today", () => CUST_ZHANG],
    ["李娜", () => CUST_LI],
    ["the new member, who has no bill", () => db.bills.customers.find((c) => c.phone === "15800001234")!.custId],
  ])("消费信息 of %s: the count, sum and first and last closings of the bills its 查看详情 lists", async (_, custId) => {
    const id = custId();
    const info = (await ok("merchant/member/info/getConsumption", { query: { custId: id, shopId: 1001 } })) as Json;
    const filter = { startTime: "", endTime: "", custIds: [id], isHaveUser: true };
    const rows = await settled({ "3": filter, "2": filter });
    const closings = rows.map((r) => r.closeTime).sort();
    if (rows.length === 0) {
      expect(info).toEqual({});
      return;
    }
    expect([text(info.num), text(info.money), info.firstTime, info.lastTime]).toEqual([String(rows.length), total(rows, "paid"), closings[0], closings.at(-1)]);
  });
});

// The hall's day is Beijing's, and the seed's records of today are placed by the moment it is made: an
// evening at the first minute of a month (and of a year), at the last minute of a day and at noon.
test.each<[when: string, now: number]>([
  ["half a minute into a month", Date.UTC(2026, 11, 31, 16, 0, 30)],
  ["a minute before midnight", Date.UTC(2027, 0, 15, 15, 59, 0)],
  ["noon", Date.UTC(2027, 0, 15, 4, 0, 0)],
])("an evening %s: the figures of the day, the day before and the month are their lists' rows", async (_, now) => {
  vi.useFakeTimers({ toFake: ["Date"], now });
  try {
    standIn.reset();
    token = standIn.loginAs();
    await evening();
    for (const [, range] of RANGES.slice(0, 3)) {
      for (const figures of [reportFiguresAndLists, memberFiguresAndLists]) {
        const { seen, wanted } = await figures(...range());
        expect(seen, range().join("…")).toEqual(wanted);
      }
    }
  } finally {
    vi.useRealTimers();
  }
});
