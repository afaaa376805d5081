// What the bill detail shows of a bill: its sections, the bottom bar's entries, the table chain and the
// member-settlement message. Open types and card origins are tested by code or label (`DictUtils.isEqual`);
// order states by their plain codes.
import Big from "big.js";
import type { BillInfoEntity } from "@/page/operate/bill_consumer/bill_table/entity/bill_info_entity";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { NumUtil } from "@/vevuv_iriz/utils/num_util";

export const ORDER_UNPAID = "unpaid";
export const ORDER_CLOSED = "closed_order";

/** The entries of the bottom bar, left to right. */
export type BillBarEntry = "线下付款" | "收款码" | "撤销验券" | "押金支付" | "催账";

const isUnpaid = (bill: BillInfoEntity) => bill.orderStatus === ORDER_UNPAID;
const isRevoked = (bill: BillInfoEntity) => bill.revokeInfo.revokeUserName !== "";

export function isDualGame(bill: BillInfoEntity): boolean {
  return DictUtils.isEqual(Dict.openDualGame, bill.openType);
}

/** Timed, fixed-amount and open-ended orders: collected offline or by QR code. */
function isCounterOpen(bill: BillInfoEntity): boolean {
  return [Dict.openTime, Dict.openQuota, Dict.openReckonTime].some((d) => DictUtils.isEqual(d, bill.openType));
}

function isGroupBuy(bill: BillInfoEntity): boolean {
  return DictUtils.isEqual(Dict.openMtGroup, bill.openType) || DictUtils.isEqual(Dict.openDyGroup, bill.openType);
}

/** The bottom bar: the first rule that matches decides. */
export function billBarEntries(bill: BillInfoEntity): BillBarEntry[] {
  if (isUnpaid(bill) && isCounterOpen(bill)) return ["线下付款", "收款码"];
  if (!isRevoked(bill) && bill.showGroupCancel && bill.orderStatus === ORDER_CLOSED && isGroupBuy(bill)) return ["撤销验券"];
  if (!isUnpaid(bill)) return [];
  if (isDualGame(bill)) return [];
  return bill.isDepositPay ? ["押金支付", "催账"] : ["催账"];
}

/** The sections shown besides the bill section, which always shows. */
export interface BillSections {
  card: boolean;
  coupon: boolean;
  dual: boolean;
  frames: boolean;
  payments: boolean;
  revoke: boolean;
  customer: boolean;
}

export function billSections(bill: BillInfoEntity): BillSections {
  const dual = isDualGame(bill);
  return {
    card: bill.custCardCouponsInfo.mccId !== "",
    coupon: bill.couponInfo.couponAmount > 0 && bill.couponInfo.consumeAmount >= 0,
    dual,
    frames: bill.frames.length > 0,
    payments: bill.payStatuses.length > 0 && !dual && !DictUtils.isEqual(Dict.cardFromGive, bill.custCardCouponsInfo.fromType),
    revoke: isRevoked(bill),
    customer: DictUtils.isEqual(Dict.openReckonTime, bill.openType) && isUnpaid(bill),
  };
}

/** Whether the duel countdown shows above the content. */
export function showsDualCountDown(bill: BillInfoEntity): boolean {
  return isUnpaid(bill) && bill.dualAutoConfirmExpireTime >= 1;
}

/** Whether the "客户：" lines of the bill section show. */
export function showsCustomerLine(bill: BillInfoEntity): boolean {
  return bill.openInfo.custId !== "" && !isDualGame(bill);
}

/** The table chain: one name; the first "▶" the last; or the first "▶" "···" "▶" the last. */
export function tableChain(names: readonly string[]): string {
  if (names.length === 0) return "";
  if (names.length === 1) return names[0];
  const first = names[0];
  const last = names[names.length - 1];
  return names.length === 2 ? `${first}▶${last}` : `${first}▶···▶${last}`;
}

/** The amounts of a member settlement, exact in decimal arithmetic. */
export interface SettleAmounts {
  /** The balance that pays: the smaller of what is due and the balance. */
  used: Big;
  /** What is left to pay afterwards, never below 0. */
  remaining: Big;
}

export function settleAmounts(bill: BillInfoEntity): SettleAmounts {
  const due = NumUtil.subtractDec(bill.tableMoney, bill.havePayed);
  const balance = new Big(String(bill.openInfo.balance));
  const rest = due.minus(balance);
  return {
    used: due.lte(balance) ? due : balance,
    remaining: rest.lt(0) ? new Big(0) : rest,
  };
}

/** "确认使用" name "余额：￥" used "元结算账单，结算后账单剩余￥" remaining "元待支付。", both with two decimals. */
export function settleMessage(bill: BillInfoEntity): string {
  const { used, remaining } = settleAmounts(bill);
  return `确认使用${bill.openInfo.custName}余额：￥${used.toFixed(2)}元结算账单，结算后账单剩余￥${remaining.toFixed(2)}元待支付。`;
}
