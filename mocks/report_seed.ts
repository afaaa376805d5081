// What the turnover drill-down, the daily revenue, the leader boards and the recharge analysis read beyond
// the bills: their dictionaries and the shops' recharge plans (beside the flash-sale packages).
import type { DictRowsBuilder } from "./home_seed";

/** A shop's recharge plan of the member card (its flash-sale packages join them in the analysis, report.ts). */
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

export function createReportSeed(): ReportDb {
  return {
    rechargePlans: [
      { shopId: 1001, rechargeMoney: "100", giveMoney: "20", rechargeSource: "normal", oldRechargeMoney: "", oldGiveMoney: "", personSessions: 0 },
      { shopId: 1001, rechargeMoney: "200", giveMoney: "50", rechargeSource: "normal", oldRechargeMoney: "", oldGiveMoney: "", personSessions: 0 },
    ],
  };
}
