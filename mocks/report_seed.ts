// What the turnover drill-down, the daily revenue, the leader boards and the recharge analysis read beyond
// the bills: their dictionaries, the boards as the server last computed them, and the shops' recharge plans.
import type { DictRowsBuilder } from "./home_seed";

/** One customer on a board, as the server stores it. */
export interface DbRankRow {
  custId: string;
  custName: string;
  avatar: string;
  phone: string;
  payMoney: string;
  totalNum: string;
  /** Minutes. */
  totalTime: string;
  dualTotalNum: string;
  createTime: string;
}

export type DbRankBoard = "payMoney" | "totalTime" | "dual";

/** A shop's recharge plan; "recharge_group" marks a flash-sale plan. */
export interface DbRechargePlan {
  shopId: number;
  rechargeMoney: string;
  giveMoney: string;
  rechargeSource: string;
  oldRechargeMoney: string;
  oldGiveMoney: string;
  personSessions: number;
}

export interface ReportDb {
  /** By shop id, board and period ("selectNum" 0 all time, 1 month, 2 week), in rank order. */
  ranks: Record<string, Record<DbRankBoard, DbRankRow[][]>>;
  rechargePlans: DbRechargePlan[];
}

export function reportDicts(rows: DictRowsBuilder): Record<string, ReturnType<DictRowsBuilder>> {
  return {
    merchant_operate_all_explain: rows("merchant_operate_all_explain", 70, [
      ["累计实收", "all_money", "<p>所选日期内已结账订单实际收到的款项。</p>"],
      ["实际到账", "all_income", "<p>累计实收扣除手续费与退款后的到账金额。</p>"],
    ]),
    rank_rule: rows("rank_rule", 80, [
      ["商户端规则", "rank_rule_mer_info", "<p>豪气榜按消费金额排名，时长榜按开台时长排名，战神榜按约战胜局排名。</p>"],
      ["用户端规则", "rank_rule_cus_info", "<p>排行榜每小时更新一次。</p>"],
    ]),
    mer_recharge_sort_basis: rows("mer_recharge_sort_basis", 90, [
      ["充值总人次", "recharge_total_user"],
      ["充值总金额", "recharge_total_money"],
      ["赠送总金额", "give_total_money"],
    ]),
    mer_sort_way: rows("mer_sort_way", 95, [
      ["降序", "sort_descending"],
      ["升序", "sort_ascending"],
    ]),
    mer_recharge_cus_sort: rows("mer_recharge_cus_sort", 100, [
      ["当前会员余额", "current_member_balance"],
      ["充值次数", "recharge_num"],
      ["当期充值金额", "recharge_money"],
    ]),
  };
}

const PEOPLE: ReadonlyArray<readonly [custId: string, custName: string, phone: string]> = [
  ["1850000000000000002", "李娜", "13987654321"],
  ["1850000000000000001", "张伟", "13812345678"],
  ["1850000000000000004", "赵敏", "13600002222"],
  ["1850000000000000003", "王强", "13700001111"],
  ["1790000000000000201", "陈一鸣", "13812345678"],
];

function board(count: number, row: (i: number) => Partial<DbRankRow>, createTime: string): DbRankRow[] {
  return PEOPLE.slice(0, count).map(([custId, custName, phone], i) => ({
    custId,
    custName,
    avatar: "",
    phone,
    payMoney: "0",
    totalNum: "0",
    totalTime: "0",
    dualTotalNum: "0",
    createTime,
    ...row(i),
  }));
}

/** Boards of 5 customers (all time), 2 (month) and none (week). */
function boardsOf(createTime: string): Record<DbRankBoard, DbRankRow[][]> {
  const sizes = [5, 2, 0];
  return {
    payMoney: sizes.map((n, p) => board(n, (i) => ({ payMoney: String(1288.6 - i * 211.3 - p * 500) }), createTime)),
    totalTime: sizes.map((n, p) => board(n, (i) => ({ totalTime: String(1935 - i * 300 - p * 600), totalNum: String(24 - i * 4 - p * 8) }), createTime)),
    dual: sizes.map((n, p) => board(n, (i) => ({ dualTotalNum: String(12 - i * 2 - p * 4) }), createTime)),
  };
}

export function createReportSeed(createTime: string): ReportDb {
  return {
    ranks: { "1001": boardsOf(createTime) },
    rechargePlans: [
      { shopId: 1001, rechargeMoney: "100", giveMoney: "20", rechargeSource: "normal", oldRechargeMoney: "", oldGiveMoney: "", personSessions: 0 },
      { shopId: 1001, rechargeMoney: "200", giveMoney: "50", rechargeSource: "normal", oldRechargeMoney: "", oldGiveMoney: "", personSessions: 0 },
      { shopId: 1001, rechargeMoney: "88", giveMoney: "30", rechargeSource: "recharge_group", oldRechargeMoney: "100", oldGiveMoney: "10", personSessions: 1 },
    ],
  };
}
