// What the tab homes read beyond the bills: the explanation dictionaries of the report and the operations
// tab.
import type { DbDictRow } from "./rows";

/** Builds the rows of one dictionary type, numbered from `first` (the seed's own row builder). */
export type DictRowsBuilder = (
  dictType: string,
  first: number,
  rows: ReadonlyArray<readonly [label: string, value: string, remark?: string]>,
) => DbDictRow[];

/** The dictionaries of the report's and the operations tab's explanations. */
export function homeDicts(rows: DictRowsBuilder): Record<string, DbDictRow[]> {
  return {
    data_explain: rows("data_explain", 40, [
      ["实际收入", "actual_income", "实际收入=营业额+充值-卡券抵扣"],
      ["净营业额", "net_revenue", "净营业额=实际收入-平台手续费"],
    ]),
    merchant_statistics: rows("merchant_statistics", 50, [
      ["数据汇总", "summary", "<p><b>实际收入</b>：所选时间内实际收到的款项。</p><p><b>营业额</b>：所选时间内全部结账金额。</p>"],
      ["营收项目", "income", "<p>按线上、线下及收入类型统计的营收。</p>"],
      ["营业款项", "business", "<p>按支付方式统计的款项。</p>"],
      ["其他", "other", "<p>赊账、会员结账、充值赠送与退款、新增会员和访客人数。</p>"],
    ]),
    merchant_operate_explain: rows("merchant_operate_explain", 60, [
      ["今日实收", "today_money", "<p>今日已结账订单实际收到的款项。</p>"],
      ["实际到账", "today_income", "<p>今日实收扣除手续费与退款后的到账金额。</p>"],
    ]),
  };
}
