// The report's drill-downs and the operations pages beside it: the turnover by table class and table, goods
// category and item, and contest ("/merchant/home/…Puncture", "classify…", "contestSummary"), worked out
// from the bills the table and goods rows open (the settled lists, by closing or making; figures.ts) and the
// contests that started in the range, so that the page's total is its three menus and the home report's
// 营业额; the takings per day and the orders of one day (the money received, takings.ts); the leader boards
// (rank.ts); and the recharge analysis by package and by customer.
import Big from "big.js";
import { db, dictLabel } from "../db";
import { num, real, StandInError } from "../envelope";
import type { DbRechargePlan } from "../report_seed";
import { api, type Call, asInt, pageOf, requireParam } from "./route";
import { type RankBoard, rankBoard } from "./rank";
import { flashPurchasesOf, RECHARGE_KINDS, timeOf } from "./recharge";
import { requireOwnShop } from "./table";
import { hallDate, hallTimeOf } from "../hall_clock";
import { settledBillsOf } from "./bill_list";
import { productBillsOf } from "./bill_product";
import { startedContestsOf, turnoverOf } from "./figures";
import { type DayRange, feeOf, inDays, isOnline, isReceived, methodLabel, type Taking, takingsOf } from "./takings";

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY_MS = 86_400_000;

function dayOf(call: Call, name: string, label: string): string {
  const text = requireParam(call, name, `${label}不能为空`).trim();
  if (!DATE.test(text) || Number.isNaN(new Date(`${text}T00:00:00`).getTime())) throw new StandInError(`${label}格式错误`);
  return text;
}

/** "startTime" and "endTime" as whole days, the start not after the end. */
function dayRange(call: Call): [string, string] {
  const start = dayOf(call, "startTime", "开始时间");
  const end = dayOf(call, "endTime", "结束时间");
  if (start > end) throw new StandInError("开始时间不能晚于结束时间");
  return [start, end];
}

/** "startTime"/"endTime" sent as "yyyy-MM-dd HH:mm:ss". */
function timeRange(call: Call): [string, string] {
  const start = requireParam(call, "startTime", "开始时间不能为空");
  const end = requireParam(call, "endTime", "结束时间不能为空");
  if (!DATE_TIME.test(start) || !DATE_TIME.test(end)) throw new StandInError("日期格式错误");
  if (start > end) throw new StandInError("开始时间不能晚于结束时间");
  return [start, end];
}

function money(value: Big): ReturnType<typeof real> {
  return real(value.toFixed(2));
}

// ---- turnover ----

function tableTypeParam(call: Call): "" | "billiard" | "chess" {
  const type = call.query.get("tableType") ?? "";
  if (type !== "" && type !== "billiard" && type !== "chess") throw new StandInError("桌台类型错误");
  return type;
}

function categoryParam(call: Call): string {
  const type = call.query.get("type") ?? "";
  if (type !== "" && !db.dicts.commodity_category.some((d) => d.dictValue === type)) throw new StandInError("商品分类错误");
  return type;
}

interface TableTally {
  orders: number;
  minutes: number;
  money: Big;
}

/** What each table settled in the range, as the table's bill list shows it: its bills, their minutes and what they paid. */
function tableTallies(shopId: number, range: DayRange, type: string): Map<string, TableTally> {
  const tallies = new Map<string, TableTally>();
  for (const b of settledBillsOf(shopId, { startTime: range[0], endTime: range[1], tableTypes: type === "" ? [] : [type] })) {
    const t = tallies.get(b.tableId) ?? { orders: 0, minutes: 0, money: new Big(0) };
    t.orders += 1;
    t.minutes += b.totalTime;
    t.money = t.money.plus(b.havePayed || "0");
    tallies.set(b.tableId, t);
  }
  return tallies;
}

function classesOf(shopId: number, type: string) {
  return db.hall.tableClasses.filter((c) => c.shopId === shopId && (type === "" || c.tableType === type));
}

/** The tables of a type with their tallies of the range. */
function tableFigures(shopId: number, range: [string, string], type: string) {
  const tallies = tableTallies(shopId, range, type);
  const classes = classesOf(shopId, type).map((cls) => {
    const tables = db.hall.tables
      .filter((t) => t.tablecsId === cls.tablecsId)
      .sort((a, b) => a.showOrder - b.showOrder)
      .map((t) => ({ table: t, tally: tallies.get(t.tableId) ?? { orders: 0, minutes: 0, money: new Big(0) } }));
    return { cls, tables, money: tables.reduce((s, t) => s.plus(t.tally.money), new Big(0)) };
  });
  const tables = classes.flatMap((c) => c.tables);
  const orders = tables.reduce((s, t) => s + t.tally.orders, 0);
  const minutes = tables.reduce((s, t) => s + t.tally.minutes, 0);
  return {
    classes,
    money: classes.reduce((s, c) => s.plus(c.money), new Big(0)),
    aveTime: orders === 0 ? "0" : String(Math.round(minutes / orders)),
    aveOrders: tables.length === 0 ? "0" : new Big(orders).div(tables.length).round(1).toString(),
  };
}


/** The shop's goods by category, with what the settled goods bills of the range sold of them (as each item's bill list shows them). */
function goodsFigures(shopId: number, range: [string, string], category: string) {
  const sold = new Map<string, { num: number; money: Big }>();
  let orders = 0;
  for (const bill of productBillsOf(shopId, { orderStatus: ["closed_order"], startTime: range[0], endTime: range[1] })) {
    let counted = false;
    for (const line of bill.lines) {
      if (category !== "" && line.category !== category) continue;
      const s = sold.get(line.commodityId) ?? { num: 0, money: new Big(0) };
      s.num += line.num;
      s.money = s.money.plus(new Big(line.price || "0").times(line.num));
      sold.set(line.commodityId, s);
      counted = true;
    }
    if (counted) orders += 1;
  }
  const goods = db.goods.goods.filter((g) => g.shopId === shopId && g.isDelete === "0" && (category === "" || g.category === category));
  const categories = db.dicts.commodity_category
    .filter((d) => goods.some((g) => g.category === d.dictValue))
    .map((d) => {
      const items = goods
        .filter((g) => g.category === d.dictValue)
        .map((g) => ({ goods: g, sold: sold.get(g.commodityId) ?? { num: 0, money: new Big(0) } }));
      return { value: d.dictValue, label: d.dictLabel, items, money: items.reduce((s, i) => s.plus(i.sold.money), new Big(0)) };
    });
  const total = categories.reduce((s, c) => s.plus(c.money), new Big(0));
  return { categories, money: total, orders, average: orders === 0 ? new Big(0) : total.div(orders).round(2) };
}

/** The shop's contests that started in the range, with the sign-up fees they took. */
function contestFigures(shopId: number, range: DayRange) {
  const contests = startedContestsOf(shopId, range);
  const money = contests.reduce((s, c) => s.plus(c.feeAll || "0"), new Big(0));
  const entrants = contests.reduce((s, c) => s + c.contestCustomerNum, 0);
  return {
    contests,
    money,
    aveMember: contests.length === 0 ? 0 : Math.round(entrants / contests.length),
    aveFee: entrants === 0 ? new Big(0) : money.div(entrants).round(2),
  };
}

/** The period's whole turnover, the home report's "营业额": what the tables, goods and contests settled. */
function allMoneySum(shopId: number, range: DayRange): ReturnType<typeof real> {
  return money(turnoverOf(shopId, range));
}

// ---- takings per day ----

/** The money received on `day` (cards are no takings), one entry per payment, oldest first. */
function receivedOn(shopId: number, day: string): Taking[] {
  return takingsOf(shopId, [day, day]).filter(isReceived);
}

interface Order {
  orderId: string;
  amount: Big;
  fee: Big;
  /** The payment methods, in the order they paid. */
  channels: string[];
  /** When the last of its money of the day came in. */
  payTime: string;
}

/** The orders that took money on `day`, each once with all it took that day, by their first payment. */
function ordersOf(shopId: number, day: string): Order[] {
  const orders = new Map<string, Order>();
  for (const e of receivedOn(shopId, day)) {
    const o = orders.get(e.orderId) ?? { orderId: e.orderId, amount: new Big(0), fee: new Big(0), channels: [], payTime: e.time };
    o.amount = o.amount.plus(e.amount);
    o.fee = o.fee.plus(feeOf(e.method, e.amount));
    const channel = methodLabel(e.method);
    if (!o.channels.includes(channel)) o.channels.push(channel);
    o.payTime = e.time;
    orders.set(e.orderId, o);
  }
  return [...orders.values()];
}

function dayText(ms: number): string {
  return hallDate(ms);
}

function dayJson(shopId: number, day: string): Record<string, unknown> {
  const entries = receivedOn(shopId, day);
  const sum = (list: Taking[], pick: (e: Taking) => Big) => list.reduce((s, e) => s.plus(pick(e)), new Big(0));
  const fee = (e: Taking) => feeOf(e.method, e.amount);
  const amount = (e: Taking) => e.amount;
  const orders = (list: Taking[]) => new Set(list.map((e) => e.orderId)).size;
  const online = entries.filter((e) => isOnline(e.method));
  const offline = entries.filter((e) => !isOnline(e.method));
  const all = sum(entries, amount);
  const fees = sum(entries, fee);
  return {
    onlineRevenue: money(sum(online, amount)),
    offlineRevenue: money(sum(offline, amount)),
    onlineCommission: money(sum(online, fee)),
    offlineCommission: real("0.00"),
    commissionALL: money(fees),
    orderOnlineNum: num(orders(online)),
    orderOfflineNum: num(orders(offline)),
    orderNumAll: num(orders(entries)),
    chargeOnlineMoney: real("0.00"),
    todayOnlineIncome: money(sum(online, (e) => e.amount.minus(fee(e)))),
    chargeOfflineMoney: real("0.00"),
    chargeMoneyAll: real("0.00"),
    reallyChargeMoney: real("0.00"),
    todayOfflineIncome: money(sum(offline, amount)),
    todayMoneyAll: money(all.minus(fees)),
    days: day,
    allMoney: money(all),
  };
}

// ---- leader boards ----

function rankOf(call: Call, board: RankBoard): unknown {
  const shopId = requireOwnShop(call);
  const period = asInt(requireParam(call, "selectNum", "榜单类型不能为空"));
  if (period === undefined || period < 0 || period > 2) throw new StandInError("榜单类型错误");
  const rows = rankBoard(shopId, board, period);
  return rows.length > 0 ? rows : null;
}

// ---- recharge analysis ----

const SORT_WAYS = new Set(["sort_descending", "sort_ascending"]);

/** A plan of the analysis: one of the shop's recharge tiers, or one of its flash-sale packages. */
type Plan = DbRechargePlan & { rechargeGroupId?: string };

/** An amount as the plans write it: "90.00" as "90". */
function planAmount(text: string): string {
  const n = Number(text);
  return text.trim() !== "" && Number.isFinite(n) ? String(n) : text;
}

/** The shop's tiers, then its flash-sale packages (their purchases land on them, by the package). */
function plansOf(shopId: number): Plan[] {
  const purchases = flashPurchasesOf(shopId);
  const packages = db.marketing.groups
    .filter((g) => g.shopId === shopId)
    .map((g) => ({
      shopId,
      rechargeMoney: planAmount(g.rechargeMoney),
      giveMoney: planAmount(g.giveMoney),
      rechargeSource: "recharge_group",
      oldRechargeMoney: planAmount(g.oldRechargeMoney),
      oldGiveMoney: planAmount(g.oldGiveMoney),
      personSessions: purchases.filter((r) => r.flash.rechargeGroupId === g.rechargeGroupId).length,
      rechargeGroupId: g.rechargeGroupId,
    }));
  return [...db.report.rechargePlans.filter((p) => p.shopId === shopId), ...packages];
}

function planJson(p: Plan) {
  return {
    shopId: String(p.shopId),
    rechargeMoney: p.rechargeMoney,
    giveMoney: p.giveMoney,
    rechargeSource: p.rechargeSource,
    oldRechargeMoney: p.oldRechargeMoney,
    oldGiveMoney: p.oldGiveMoney,
    personSessions: num(p.personSessions),
  };
}

function listParam(call: Call, name: string): string[] {
  return call.query.getAll(name).filter((v) => v !== "");
}

/**
 * The shop's movements of the day range by a customer matching `condition`: of the chosen types, exactly;
 * with none chosen, the three kinds that count as recharges, as the members' statistics count them.
 */
function rechargesOf(shopId: number, call: Call, typesKey: string) {
  const range = dayRange(call);
  const types = listParam(call, typesKey);
  const condition = (call.query.get("condition") ?? "").trim();
  return db.billProducts.recharges.filter(
    (r) =>
      r.shopId === shopId &&
      inDays(timeOf(r), range) &&
      (types.length === 0 ? RECHARGE_KINDS : types).includes(r.rechargeType) &&
      (condition === "" || r.custName.includes(condition) || r.phone.includes(condition)),
  );
}

type Recharge = (typeof db.billProducts.recharges)[number];

/** The plan a recharge was made on: a flash-sale purchase its package's, any other the tier of its amounts. */
function planOfRecharge(plans: Plan[], r: Recharge): Plan | undefined {
  if (r.flash) return plans.find((p) => p.rechargeGroupId === r.flash?.rechargeGroupId);
  return plans.find((p) => p.rechargeGroupId === undefined && Number(p.rechargeMoney) === r.rechargeMoney && Number(p.giveMoney) === r.giveMoney);
}

/** What tells plans apart in a request: the texts of the plan record. */
function planKey(p: Pick<DbRechargePlan, "rechargeSource" | "rechargeMoney" | "giveMoney" | "oldRechargeMoney" | "oldGiveMoney">): string {
  return [p.rechargeSource, p.rechargeMoney, p.giveMoney, p.oldRechargeMoney, p.oldGiveMoney].join("|");
}

function spanOf(list: Recharge[]): { first: string; last: string; interval: string } {
  const times = list.map(timeOf).sort();
  if (times.length === 0) return { first: "", last: "", interval: "0" };
  const first = times[0];
  const last = times[times.length - 1];
  const days = Math.round((hallTimeOf(last.slice(0, 10)) - hallTimeOf(first.slice(0, 10))) / DAY_MS);
  return { first, last, interval: String(days) };
}

function sortWay(call: Call, key: string): 1 | -1 {
  const way = call.query.get(key) ?? "sort_descending";
  if (!SORT_WAYS.has(way)) throw new StandInError("排序方式错误");
  return way === "sort_ascending" ? 1 : -1;
}

function sumOf(list: Recharge[], pick: (r: Recharge) => number): Big {
  return list.reduce((s, r) => s.plus(pick(r)), new Big(0));
}

/** The plans the customer request chose, sent as JSON texts of plan records. */
function chosenPlans(call: Call): Array<{ key: string; isOther: number }> {
  return call.query.getAll("rechargePlans").flatMap((text) => {
    if (text === "") return [];
    try {
      const plan = JSON.parse(text) as Record<string, unknown>;
      const field = (key: string) => String(plan[key] ?? "");
      const key = planKey({
        rechargeSource: field("rechargeSource"),
        rechargeMoney: field("rechargeMoney"),
        giveMoney: field("giveMoney"),
        oldRechargeMoney: field("oldRechargeMoney"),
        oldGiveMoney: field("oldGiveMoney"),
      });
      return [{ key, isOther: Number(plan.isOther ?? 0) }];
    } catch {
      throw new StandInError("充值套餐参数错误");
    }
  });
}

export const reportHandlers = [
  api.get("merchant/home/businessPuncture", (call) => {
    const shopId = call.auth.shopId;
    const range = dayRange(call);
    const type = tableTypeParam(call);
    const all = tableFigures(shopId, range, type);
    const billiard = tableFigures(shopId, range, "billiard");
    const chess = tableFigures(shopId, range, "chess");
    return {
      allMoneySum: allMoneySum(shopId, range),
      allMoney: money(all.money),
      allAveTime: all.aveTime,
      allOrderCount: all.aveOrders,
      tableAllMoney: money(billiard.money),
      tableAveTime: billiard.aveTime,
      tableOrderCount: billiard.aveOrders,
      chessAllMoney: money(chess.money),
      chessAveTime: chess.aveTime,
      chessOrderCount: chess.aveOrders,
    };
  }),

  api.get("merchant/home/classifyStat", (call) => {
    const f = tableFigures(call.auth.shopId, dayRange(call), tableTypeParam(call));
    return f.classes.map((c) => ({
      className: c.cls.tablecsName,
      classAllMoney: money(c.money),
      statList: c.tables.map(({ table, tally }) => ({
        tableName: table.tableName,
        tableId: table.tableId,
        tableType: c.cls.tableType,
        tableOrderCount: String(tally.orders),
        tableAllMoney: money(tally.money),
        tableTime: String(tally.minutes),
      })),
    }));
  }),

  api.get("merchant/home/commodityPuncture", (call) => {
    const range = dayRange(call);
    const f = goodsFigures(call.auth.shopId, range, categoryParam(call));
    return {
      allMoneySum: allMoneySum(call.auth.shopId, range),
      commodityAllAmount: money(f.money),
      commodityNum: String(f.orders),
      aveCommodityAmount: money(f.average),
    };
  }),

  api.get("merchant/home/classifyCommodity", (call) => {
    const f = goodsFigures(call.auth.shopId, dayRange(call), categoryParam(call));
    return f.categories.map((c) => ({
      category: c.value,
      categoryName: c.label,
      categoryAmount: money(c.money),
      infoList: c.items.map(({ goods, sold }) => ({
        category: goods.category,
        commodityId: goods.commodityId,
        commodityName: goods.commodityName,
        specs: goods.specs,
        company: goods.company,
        companyName: dictLabel("commodity_company", goods.company),
        num: num(sold.num),
        commodityPrice: money(sold.money),
      })),
    }));
  }),

  api.get("merchant/home/contestSummary", (call) => {
    const range = dayRange(call);
    const f = contestFigures(call.auth.shopId, range);
    return {
      allMoneySum: allMoneySum(call.auth.shopId, range),
      contestTurnover: money(f.money),
      contestAveMember: num(f.aveMember),
      contestAveFee: money(f.aveFee),
    };
  }),

  api.get("merchant/home/classifyContest", (call) => {
    return contestFigures(call.auth.shopId, dayRange(call)).contests.map((c) => ({
      ciId: c.ciId,
      ciName: c.ciName,
      feeAll: real(new Big(c.feeAll || "0").toFixed(2)),
      retireNum: num(c.retireCustomerNum),
      useNum: num(c.contestCustomerNum),
    }));
  }),

  // The takings of every day of the range, newest first.
  api.get("merchant/today/doBusiness/getTodayData", (call) => {
    const shopId = requireOwnShop(call);
    const [start, end] = timeRange(call);
    const first = hallTimeOf(start.slice(0, 10));
    const last = hallTimeOf(end.slice(0, 10));
    if ((last - first) / DAY_MS > 93) throw new StandInError("查询范围不能超过93天");
    const days: Record<string, unknown>[] = [];
    for (let t = last; t >= first; t -= DAY_MS) days.push(dayJson(shopId, dayText(t)));
    return days;
  }),

  // The orders of one day; a day without orders has no data.
  api.get("merchant/today/doBusiness/getTodayByTime", (call) => {
    const shopId = requireOwnShop(call);
    const day = requireParam(call, "time", "日期不能为空");
    if (!DATE.test(day)) throw new StandInError("日期格式错误");
    const orders = ordersOf(shopId, day);
    if (orders.length === 0) return null;
    return orders.map((o) => ({
      orderId: o.orderId,
      conSumAmount: money(o.amount),
      type: o.channels.join("、"),
      commission: money(o.fee),
      chargeMoney: real("0.00"),
      reallyChargeMoney: real("0.00"),
      createTime: o.payTime,
      income: money(o.amount.minus(o.fee)),
    }));
  }),

  api.get("merchant/rank/payMoney", (call) => rankOf(call, "payMoney")),
  api.get("merchant/rank/totalTime", (call) => rankOf(call, "totalTime")),
  api.get("merchant/rank/dual", (call) => rankOf(call, "dual")),

  api.get("merchant/rechargeAnalysis/getAllRechargePlan", (call) => {
    const shopId = requireOwnShop(call);
    return plansOf(shopId).map(planJson);
  }),

  // Every plan of the shop with what customers recharged on it in the range.
  api.get("merchant/rechargeAnalysis/analysisByActivity", (call) => {
    const shopId = call.auth.shopId;
    const plans = plansOf(shopId);
    const recharges = rechargesOf(shopId, call, "rechargeTypes");
    const secKill = call.query.get("isSecKill") ?? "";
    if (secKill !== "" && secKill !== "0" && secKill !== "1") throw new StandInError("秒杀参数错误");
    const basis = call.query.get("sortBasis") || "recharge_total_user";
    if (!db.dicts.mer_recharge_sort_basis.some((d) => d.dictValue === basis)) throw new StandInError("排序依据错误");
    const way = sortWay(call, "sortWay");
    const rows = plans
      .filter((p) => secKill === "" || (p.rechargeSource === "recharge_group") === (secKill === "1"))
      .map((p) => {
        const own = recharges.filter((r) => planOfRecharge(plans, r) === p);
        const span = spanOf(own);
        return {
          key: basis === "recharge_total_money" ? sumOf(own, (r) => r.rechargeMoney) : basis === "give_total_money" ? sumOf(own, (r) => r.giveMoney) : new Big(own.length),
          json: {
            rechargeMoney: p.rechargeMoney,
            giveMoney: p.giveMoney,
            oldGiveMoney: p.oldGiveMoney,
            rechargeSource: p.rechargeSource,
            firstRechargeTime: span.first,
            lastRechargeTime: span.last,
            rechargeInterval: span.interval,
            rechargeTotalNum: String(own.length),
            rechargeTotalMoney: sumOf(own, (r) => r.rechargeMoney).toFixed(2),
            giveTotalMoney: sumOf(own, (r) => r.giveMoney).toFixed(2),
          },
        };
      })
      .sort((a, b) => a.key.cmp(b.key) * way);
    return pageOf(
      call,
      rows.map((r) => r.json),
    );
  }),

  // The customers who recharged in the range, on the chosen plans.
  api.get("merchant/rechargeAnalysis/analysisByCustomer", (call) => {
    const shopId = requireOwnShop(call);
    const plans = plansOf(shopId);
    const chosen = chosenPlans(call);
    const recharges = rechargesOf(shopId, call, "rechargeType").filter((r) => {
      if (chosen.length === 0) return true;
      const plan = planOfRecharge(plans, r);
      return chosen.some((c) => (c.isOther === 1 ? plan === undefined : plan !== undefined && c.key === planKey(plan)));
    });
    const sort = call.query.get("sortCondition") || "current_member_balance";
    if (!db.dicts.mer_recharge_cus_sort.some((d) => d.dictValue === sort)) throw new StandInError("排序依据错误");
    const way = sortWay(call, "sortType");
    const byCustomer = new Map<string, Recharge[]>();
    for (const r of recharges) byCustomer.set(r.custId, [...(byCustomer.get(r.custId) ?? []), r]);
    const rows = [...byCustomer.values()].map((own) => {
      const span = spanOf(own);
      const latest = [...own].sort((a, b) => timeOf(b).localeCompare(timeOf(a)))[0];
      const recharged = sumOf(own, (r) => r.rechargeMoney);
      // the member's balance now (payments from it come after their last movement)
      const member = db.bills.customers.find((c) => c.custId === latest.custId && c.shopId === shopId);
      const balance = member ? new Big(member.balance) : new Big(latest.custBalance);
      const key = sort === "recharge_num" ? new Big(own.length) : sort === "recharge_money" ? recharged : balance;
      return {
        key,
        json: {
          custId: latest.custId,
          custName: latest.custName,
          phone: latest.phone,
          rechargeNum: String(own.length),
          rechargeInterval: span.interval,
          firstRechargeTime: span.first,
          lastRechargeTime: span.last,
          balance: balance.toFixed(2),
          rechargeMoney: recharged.toFixed(2),
          giveMoney: sumOf(own, (r) => r.giveMoney).toFixed(2),
        },
      };
    });
    rows.sort((a, b) => a.key.cmp(b.key) * way);
    return pageOf(
      call,
      rows.map((r) => r.json),
    );
  }),
];
