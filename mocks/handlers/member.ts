// Members: the shop's bill customers with their balances (recharged money plus gift money, which
// settlement draws on), the member list with its filters, one member's profile and summaries, and
// recharges and gifts, each written as a balance movement.
import Big from "big.js";
import type { DbBillCustomer } from "../bill_seed";
import { db } from "../db";
import { real, StandInError } from "../envelope";
import { text, texts } from "./bill_list";
import { api, asInt, type Call, requireParam } from "./route";

const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;
const PHONE = /^1[3-9]\d{9}$/;

/** Known customers of the platform who are no members of the demo shop yet: mark 0 and mark 1. */
export const DEMO_CUSTOMERS: ReadonlyArray<{ phone: string; custName: string; mark: 0 | 1 }> = [
  { phone: "13500000000", custName: "陈晨", mark: 0 },
  { phone: "13500000001", custName: "周杰", mark: 1 },
];

function members(shopId: number): DbBillCustomer[] {
  return db.bills.customers.filter((c) => c.shopId === shopId);
}

/** The gift part and the recharged part of a member's balance. */
export function balancesOf(c: DbBillCustomer): { recharge: Big; give: Big; total: Big } {
  const total = new Big(c.balance);
  const giveRaw = new Big(c.giveBalance ?? "0");
  const give = giveRaw.gt(total) ? total : giveRaw;
  return { recharge: total.minus(give), give, total };
}

function findMember(call: Call): DbBillCustomer {
  const custId = requireParam(call, "custId", "会员ID不能为空").trim();
  const m = members(call.auth.shopId).find((c) => c.custId === custId);
  if (!m) throw new StandInError("会员不存在");
  return m;
}

function movementsOf(shopId: number, custId: string) {
  return db.billProducts.recharges.filter((r) => r.shopId === shopId && r.custId === custId);
}

function stamp(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function amountOf(value: unknown, name: string): Big {
  const t = typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
  if (!AMOUNT.test(t)) throw new StandInError(`${name}格式错误`);
  return new Big(t);
}

/** Writes a balance movement of `m` (its balance already changed): a recharge, a gift or a refund. */
function addMovement(m: DbBillCustomer, kind: "recharge" | "give" | "refund", recharge: Big, give: Big, remark: string): void {
  const now = stamp();
  const sign = kind === "refund" ? -1 : 1;
  db.billProducts.recharges.push({
    orderNum: `${kind === "refund" ? "TK" : "CZ"}${Date.now()}${db.billProducts.recharges.length}`,
    shopId: m.shopId,
    custId: m.custId,
    custName: m.custName,
    phone: m.phone,
    rechargeName: "",
    rechargeType: kind === "refund" ? "shop_refund" : kind === "give" ? "shop_give" : "shop_recharge",
    rechargeSource: "",
    rechargeMoney: sign * Number(recharge.toString()),
    giveMoney: sign * Number(give.toString()),
    custBalance: Number(m.balance),
    payType: "",
    payTime: now,
    createTime: now,
    staffName: "店长",
    remark,
    memberMoneyType: recharge.eq(0) ? "2" : give.eq(0) ? "1" : "3",
    flash: null,
  });
}

export const memberHandlers = [
  api.get("merchant/customer/findByPhone", (call) => {
    const phone = requireParam(call, "phone", "手机号不能为空").trim();
    if (!PHONE.test(phone)) throw new StandInError("手机号格式错误");
    const member = members(call.auth.shopId).find((c) => c.phone === phone);
    if (member) return { phone, custName: member.custName, avatar: member.avatar, mark: 3 };
    const known = DEMO_CUSTOMERS.find((c) => c.phone === phone);
    if (known) return { phone, custName: known.custName, avatar: "", mark: known.mark };
    return { phone, custName: "", avatar: "", mark: 2 };
  }),

  api.post("merchant/customer/add", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const phone = text(body, "phone").trim();
    const custName = text(body, "custName").trim();
    if (!PHONE.test(phone)) throw new StandInError("手机号格式错误");
    if (custName === "" || custName.length > 20) throw new StandInError("会员名称不能为空且不超过20个字");
    if (members(call.auth.shopId).some((c) => c.phone === phone)) throw new StandInError("该客户已是会员");
    const custId = String(1850000000000000000n + BigInt(db.bills.customers.length + 101));
    db.bills.customers.push({ custId, custName, phone, avatar: "", shopId: call.auth.shopId, balance: "0.00" });
    return null;
  }),

  api.post("merchant/member/info/list", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const pageNum = asInt(body.pageNum) ?? 1;
    const pageSize = asInt(body.pageSize) ?? 15;
    if (pageNum < 1 || pageSize < 1 || pageSize > 500) throw new StandInError("分页参数错误");
    const name = text(body, "name").trim();
    const chosen = (key: string) => texts(body, key).filter((v) => v !== "");
    const yesNo = (key: string, has: boolean) => {
      const codes = chosen(key);
      return codes.length === 0 || codes.includes(has ? "1" : "0");
    };
    const rows = members(call.auth.shopId)
      .filter((c) => name === "" || c.custName.includes(name) || c.phone.includes(name))
      .filter((c) => {
        const moves = movementsOf(call.auth.shopId, c.custId);
        const recharged = moves.some((r) => r.rechargeMoney > 0 || r.giveMoney > 0);
        const refunded = moves.some((r) => r.rechargeType.includes("refund"));
        return yesNo("isRecharge", recharged) && yesNo("isRefund", refunded) && yesNo("isPayFinish", new Big(c.balance).eq(0));
      });
    return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((c) => {
      const b = balancesOf(c);
      return {
        custId: c.custId,
        phone: c.phone,
        custName: c.custName,
        avatar: c.avatar,
        birth: "",
        rechargeMoney: real(b.recharge.toFixed(2)),
        giveMoney: real(b.give.toFixed(2)),
        sumResidueMoney: Number(b.total.round(0, Big.roundDown).toString()),
        createTime: "",
      };
    });
  }),

  api.get("merchant/member/info/info", (call) => {
    const m = findMember(call);
    const b = balancesOf(m);
    return {
      custId: m.custId,
      phone: m.phone,
      custName: m.custName,
      avatar: m.avatar,
      getDate: "2024-01-01 10:00:00",
      rechargeBalance: real(b.recharge.toFixed(2)),
      giveBalance: real(b.give.toFixed(2)),
      sumMoney: real(b.total.toFixed(2)),
    };
  }),

  api.get("merchant/member/info/getConsumption", (call) => {
    findMember(call);
    return {};
  }),

  api.get("merchant/member/info/list/Recharge", (call) => {
    const m = findMember(call);
    const moves = movementsOf(call.auth.shopId, m.custId).filter((r) => r.rechargeMoney >= 0 && r.giveMoney >= 0);
    const recharge = moves.reduce((sum, r) => sum.plus(r.rechargeMoney), new Big(0));
    const give = moves.reduce((sum, r) => sum.plus(r.giveMoney), new Big(0));
    return {
      rechargeMoneySum: real(recharge.toFixed(2)),
      giveMoneySum: real(give.toFixed(2)),
      sumResidueMoney: real(balancesOf(m).total.toFixed(2)),
      count: moves.length,
    };
  }),

  api.get("merchant/bill/customerBill", (call) => {
    const m = findMember(call);
    const own = db.bills.bills.filter((b) => b.shopId === m.shopId && (b.openCustId === m.custId || b.ownerCustId === m.custId));
    const running = own.some((b) => b.orderStatus === "in_use");
    const dunned = own.find((b) => b.orderStatus === "unpaid");
    const unpaid = dunned ? new Big(dunned.tableMoney).minus(dunned.havePayed) : new Big(0);
    return {
      unpaidMoney: real((unpaid.lt(0) ? new Big(0) : unpaid).toFixed(2)),
      isUnpaid: dunned ? "1" : "0",
      isSettlement: running ? "1" : "0",
    };
  }),

  api.post("merchant/customerRefund/clubRefund", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const m = members(call.auth.shopId).find((c) => c.custId === text(body, "custId"));
    if (!m) throw new StandInError("会员不存在");
    const remark = text(body, "remark");
    if (remark.length > 20) throw new StandInError("备注不能超过20个字");
    const has = (key: string) => text(body, key).trim() !== "";
    if (!has("refundRechargeMoney") && !has("refundGiveMoney")) throw new StandInError("请输入退款金额");
    const recharge = has("refundRechargeMoney") ? amountOf(text(body, "refundRechargeMoney"), "退充值金额") : new Big(0);
    const give = has("refundGiveMoney") ? amountOf(text(body, "refundGiveMoney"), "退赠送金额") : new Big(0);
    const b = balancesOf(m);
    if (recharge.gt(b.recharge)) throw new StandInError("退充值金额不能大于剩余充值金额");
    if (give.gt(b.give)) throw new StandInError("退赠送金额不能大于剩余赠送金额");
    if (recharge.eq(0) && give.eq(0)) throw new StandInError("退款金额不能为0");
    m.balance = b.total.minus(recharge).minus(give).toFixed(2);
    m.giveBalance = b.give.minus(give).toFixed(2);
    addMovement(m, "refund", recharge, give, remark);
    return null;
  }),

  api.post("merchant/member/info/add/Recharge", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const m = members(call.auth.shopId).find((c) => c.custId === text(body, "custId"));
    if (!m) throw new StandInError("会员不存在");
    const recharge = amountOf(body.rechargeMoney, "充值金额");
    const give = amountOf(body.giveMoney, "赠送金额");
    if (recharge.eq(0) && give.eq(0)) throw new StandInError("充值金额与赠送金额不能都为0");
    const b = balancesOf(m);
    m.balance = b.total.plus(recharge).plus(give).toFixed(2);
    m.giveBalance = b.give.plus(give).toFixed(2);
    addMovement(m, recharge.eq(0) ? "give" : "recharge", recharge, give, "");
    return null;
  }),
];
