// The figures that open a list, each worked out by the very filter of the list its link opens, with that
// link's arguments and for the same days (by the time the list goes by: a table bill's closing, a goods
// bill's making, a balance movement's time, a card's purchase, a contest's start). A figure is the count of
// the rows its list answers and the sum of what they show: a bill's 实付 (`actualPaid`), a goods bill's
// amount, a movement's recharged or gift money, a card's price paid, a contest's sign-up fees. The member
// payments (会员结账, 会员虚结, 会员管理's 会员消费) add up the member money the listed bills spent, recharged and
// gift money apart. The figures that open no list (the money received) are worked out in takings.ts.
import Big from "big.js";
import type { DbBill } from "../bill_seed";
import type { DbContest } from "../contest_seed";
import { db } from "../db";
import { num, real } from "../envelope";
import type { DbRecharge } from "../bill_product_seed";
import type { DbGoodsBill } from "../goods_seed";
import { dueOf } from "./bill";
import { memberMoneyOf, type SettledFilter, settledBillsOf, unpaidBillsOf } from "./bill_list";
import { amountOf, type ProductBillFilter, productBillsOf } from "./bill_product";
import { boughtCardsOf } from "./card_distribution";
import { listedContestsOf } from "./contest";
import { type RechargeFilter, rechargeRecordsOf } from "./recharge";
import type { DayRange } from "./takings";

/** The open types of the report's 球桌 and 棋类, and of its group-buy rows. */
const PLAIN_OPEN_TYPES = ["deposit_open", "dual_game", "limit_open", "member_open", "time_open", "quota_open", "reckon_time_open"];
const GROUP_OPEN_TYPES = ["dy_group_open", "mt_group_open"];
/** The kinds the card-coupon bills ask for when none is chosen. */
const SOLD_CARD_KINDS = ["limit_coupon", "cycle_card", "time_card"];
/** The contest states the contest-fee bills ask for when none is chosen. */
const LISTED_CONTEST_STATES = ["progress", "end"];

/** The settled lists' filters the report's figures open (`settlementOrders`, both customer types). */
export const REPORT_BILL_LINKS = {
  table: { tableTypes: ["billiard"], openTypes: PLAIN_OPEN_TYPES, payTypes: ["1", "5", "6", "9"] },
  tableGroup: { tableTypes: ["billiard"], openTypes: GROUP_OPEN_TYPES },
  chess: { tableTypes: ["chess"], openTypes: PLAIN_OPEN_TYPES },
  chessGroup: { tableTypes: ["chess"], openTypes: GROUP_OPEN_TYPES },
  club: { payTypes: ["2", "3", "4"] },
  mt: { payTypes: ["8"] },
  deposit: { payTypes: ["5", "6"] },
  dy: { payTypes: ["7"] },
  wx: { payTypes: ["1"] },
  offline: { payTypes: ["9"] },
  market: { couponMark: "1" },
  card: { openTypes: ["limit_open", "cycle_card_open", "time_card_open"] },
  clubRecharge: { payTypes: ["2"], memberMoneyTypes: ["1"] },
  clubGive: { payTypes: ["2"], memberMoneyTypes: ["2"] },
} satisfies Record<string, SettledFilter>;

/** The recharge lists' filters the report's figures open (`findRechargeList`). */
export const REPORT_RECHARGE_LINKS = {
  custRecharge: { rechargeTypes: ["cust_recharge"], memberMoneyTypes: ["1"] },
  merchRecharge: { rechargeTypes: ["shop_recharge"], memberMoneyTypes: ["1"] },
  contestRecharge: { rechargeTypes: ["cust_recharge"], memberMoneyTypes: ["1"], rechargeSources: ["competition_recharge"] },
  rechargeGive: { rechargeTypes: ["cust_recharge", "shop_recharge", "blance_init"], memberMoneyTypes: ["2", "3"] },
  market: { rechargeTypes: ["shop_give"] },
  refund: { rechargeTypes: ["shop_refund"], memberMoneyTypes: ["1", "3"] },
  refundGive: { rechargeTypes: ["shop_refund"], memberMoneyTypes: ["2", "3"] },
} satisfies Record<string, RechargeFilter>;

/** 会员管理's 会员消费 card: the member payments that spent recharged or gift money. */
export const MEMBER_PAY_LINK = { payTypes: ["2"], memberMoneyTypes: ["1", "2"] } satisfies SettledFilter;

/** A count of rows and the sum of what they show. */
export class Rows {
  count = 0;
  amount = new Big(0);

  static of<T>(rows: readonly T[], pick: (row: T) => Big.BigSource): Rows {
    const out = new Rows();
    for (const row of rows) out.add(pick(row));
    return out;
  }

  add(amount: Big.BigSource): this {
    this.count += 1;
    this.amount = this.amount.plus(amount === "" ? "0" : amount);
    return this;
  }

  /** These rows and `other`'s, as one list. */
  and(other: Rows): Rows {
    const out = new Rows();
    out.count = this.count + other.count;
    out.amount = this.amount.plus(other.amount);
    return out;
  }

  get money() {
    return real(this.amount.toFixed(2));
  }

  get num() {
    return num(this.count);
  }
}

/** What a settled or unpaid row shows as paid: the table fee paid so far. */
const paidOf = (b: DbBill) => b.havePayed || "0";

/** The shop's settled bills of the days that `f` keeps (both customer types), with what each shows paid. */
export function settledRows(shopId: number, [startTime, endTime]: DayRange, f: SettledFilter): Rows {
  return Rows.of(settledBillsOf(shopId, { startTime, endTime, ...f }), paidOf);
}

/** The shop's goods bills of the days that `f` keeps, at their amounts. */
export function goodsRows(shopId: number, [startTime, endTime]: DayRange, f: ProductBillFilter): Rows {
  return Rows.of(productBillsOf(shopId, { startTime, endTime, ...f }), (b: DbGoodsBill) => amountOf(b));
}

/** The shop's balance movements of the days that `f` keeps, at the money `pick` reads of each. */
export function rechargeRows(shopId: number, [startTime, endTime]: DayRange, f: RechargeFilter, pick: (r: DbRecharge) => number): Rows {
  return Rows.of(rechargeRecordsOf(shopId, { startTime, endTime, ...f }), (r) => Math.abs(pick(r)));
}

/** The member money the shop's settled bills of the days that `f` keeps spent. */
export function memberPayRows(shopId: number, [startTime, endTime]: DayRange, f: SettledFilter, part: "recharge" | "give"): Rows {
  return Rows.of(settledBillsOf(shopId, { startTime, endTime, ...f }), (b) => memberMoneyOf(b)[part]);
}

/** The contests that started in the range, of any state: the turnover's contest menu. */
export function startedContestsOf(shopId: number, [start, end]: DayRange): DbContest[] {
  return db.contests.filter((c) => c.shopId === shopId && c.ciStartTime !== "" && c.ciStartTime.slice(0, 10) >= start && c.ciStartTime.slice(0, 10) <= end);
}

/**
 * The turnover ("营业额") of the range: the settled table bills (as the turnover page's tables list them), the
 * settled goods bills and the sign-up fees of the contests that started in it, the three menus of the page.
 */
export function turnoverOf(shopId: number, range: DayRange): Big {
  const tables = settledRows(shopId, range, {}).amount;
  const goods = goodsRows(shopId, range, { orderStatus: ["closed_order"] }).amount;
  const contests = startedContestsOf(shopId, range).reduce((s, c) => s.plus(c.feeAll || "0"), new Big(0));
  return tables.plus(goods).plus(contests);
}

/** The data report's figures with a link, each the rows of the list it opens for the range. */
export function reportFigures(shopId: number, range: DayRange) {
  const bills = (f: SettledFilter) => settledRows(shopId, range, f);
  const recharged = (f: RechargeFilter) => rechargeRows(shopId, range, f, (r) => r.rechargeMoney);
  const given = (f: RechargeFilter) => rechargeRows(shopId, range, f, (r) => r.giveMoney);
  const closedGoods = (payTypes: string[]) => goodsRows(shopId, range, { orderStatus: ["closed_order"], payTypes });
  const cards = (tableType: string) =>
    Rows.of(boughtCardsOf(shopId, { startTime: range[0], endTime: range[1], tableTypes: [tableType], cardCouponsTypes: SOLD_CARD_KINDS }), (c) => c.payAmount || "0");
  const L = REPORT_BILL_LINKS;
  const R = REPORT_RECHARGE_LINKS;
  const unpaidTables = unpaidBillsOf(shopId, {});
  return {
    table: bills(L.table),
    tableGroup: bills(L.tableGroup),
    chess: bills(L.chess),
    chessGroup: bills(L.chessGroup),
    cardBilliard: cards("billiard"),
    cardChess: cards("chess"),
    goods: closedGoods([]),
    custRecharge: recharged(R.custRecharge),
    merchRecharge: recharged(R.merchRecharge),
    contestRecharge: recharged(R.contestRecharge),
    contestFee: Rows.of(listedContestsOf(shopId, { startTime: range[0], endTime: range[1], ciType: LISTED_CONTEST_STATES }), (c) => c.feeAll || "0"),
    club: bills(L.club),
    mt: bills(L.mt),
    deposit: bills(L.deposit),
    dy: bills(L.dy),
    // the table and goods tabs the link filters (its contest-fee tab gets no filter from it)
    wx: bills(L.wx).and(closedGoods(["1"])),
    offline: bills(L.offline).and(closedGoods(["9"])),
    market: bills(L.market),
    card: bills(L.card),
    // the dunning tab reads no dates: every unpaid table bill, at its total and at what is still due
    unpaid: Rows.of(unpaidTables, (b) => b.tableMoney || "0").and(goodsRows(shopId, ["", ""], { orderStatus: ["unpaid"] })),
    arrears: Rows.of(unpaidTables, dueOf).and(goodsRows(shopId, range, { orderStatus: ["unpaid"] })),
    clubRecharge: memberPayRows(shopId, range, L.clubRecharge, "recharge"),
    clubGive: memberPayRows(shopId, range, L.clubGive, "give"),
    rechargeGive: given(R.rechargeGive),
    marketGive: given(R.market),
    refund: recharged(R.refund),
    refundGive: given(R.refundGive),
  };
}
