// Members' balance movements: the list ("findRechargeList", a plain list page by page, newest first,
// filtered by date, kind, member money type, source, member and phone), one record, and the flash-sale
// comparison of a flash-sale purchase (no data for any other). A flash-sale purchase is nothing but its
// recharge: the packages' figures (marketing.ts) count these records.
import Big from "big.js";
import { type DbRecharge, movementTime } from "../bill_product_seed";
import { db } from "../db";
import { real, StandInError } from "../envelope";
import { text, texts } from "./bill_list";
import { api, asInt, type Call, requireParam } from "./route";

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const timeOf = movementTime;

/** The movements that count as recharges: 客户充值, 商户充值 and 商户赠送 (not 商户退款, 分销获取, 余额初始). */
export const RECHARGE_KINDS: readonly string[] = ["cust_recharge", "shop_recharge", "shop_give"];

type FlashPurchase = DbRecharge & { flash: NonNullable<DbRecharge["flash"]> };

/** The flash-sale purchases among the shop's movements. */
export function flashPurchasesOf(shopId: number): FlashPurchase[] {
  return db.billProducts.recharges.filter((r): r is FlashPurchase => r.shopId === shopId && r.flash !== null);
}

/** What the shop gave up on a flash-sale purchase against the package's base tier, in yuan. */
export function flashInputOf(r: DbRecharge): Big {
  if (!r.flash) return new Big(0);
  const before = new Big(r.flash.oldRechargeMoney).plus(r.flash.oldGiveMoney);
  return new Big(r.rechargeMoney).plus(r.giveMoney).minus(before).abs();
}

/**
 * Whether a movement carries the member money of a "memberMoneyScreen" code: "1" recharged money, "2" gift
 * money, "3" both; a movement of both kinds ("3") carries each.
 */
function carries(r: DbRecharge, code: string): boolean {
  return r.memberMoneyType === code || (r.memberMoneyType === "3" && (code === "1" || code === "2"));
}

/** The recharge list's filter ("findRechargeList"); a key left out or empty keeps every movement. */
export interface RechargeFilter {
  /** Days "yyyy-MM-dd" of the movement's time (`timeOf`). */
  startTime?: string;
  endTime?: string;
  rechargeTypes?: readonly string[];
  memberMoneyTypes?: readonly string[];
  rechargeSources?: readonly string[];
  custId?: string;
  phone?: string;
}

/** The shop's movements that `f` keeps, newest first. */
export function rechargeRecordsOf(shopId: number, f: RechargeFilter): DbRecharge[] {
  const [start, end, custId, phone] = [f.startTime ?? "", f.endTime ?? "", f.custId ?? "", f.phone ?? ""];
  const any = (list: readonly string[] | undefined, pass: (v: string) => boolean) => list === undefined || list.length === 0 || list.some(pass);
  return db.billProducts.recharges
    .filter((r) => r.shopId === shopId)
    .filter((r) => (start === "" || timeOf(r).slice(0, 10) >= start) && (end === "" || timeOf(r).slice(0, 10) <= end))
    .filter((r) => any(f.rechargeTypes, (t) => t === r.rechargeType))
    .filter((r) => any(f.memberMoneyTypes, (code) => carries(r, code)))
    .filter((r) => any(f.rechargeSources, (source) => source === r.rechargeSource))
    .filter((r) => custId === "" || r.custId === custId)
    .filter((r) => phone === "" || r.phone.includes(phone) || r.custName.includes(phone))
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
}

function recordJson(r: DbRecharge) {
  return {
    custName: r.custName,
    phone: r.phone,
    avatar: "",
    orderNum: r.orderNum,
    rechargeName: r.rechargeName,
    payTime: r.payTime,
    rechargeType: r.rechargeType,
    rechargeMoney: real(r.rechargeMoney),
    rechargeSource: r.rechargeSource,
    giveMoney: real(r.giveMoney),
    custBalance: real(r.custBalance),
    payType: r.payType,
    createTime: r.createTime,
    staffName: r.staffName,
    remark: r.remark,
  };
}

function findRecharge(call: Call): DbRecharge {
  const orderId = requireParam(call, "orderId", "充值单号不能为空").trim();
  const r = db.billProducts.recharges.find((x) => x.orderNum === orderId && x.shopId === call.auth.shopId);
  if (!r) throw new StandInError("充值记录不存在");
  return r;
}

export const rechargeHandlers = [
  api.post("merchant/consumerOrder/findRechargeList", (call) => {
    const body = call.json();
    if (Number(text(body, "shopId")) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const pageNum = asInt(body.pageNum) ?? 1;
    const pageSize = asInt(body.pageSize) ?? 10;
    if (pageNum < 1 || pageSize < 1 || pageSize > 500) throw new StandInError("分页参数错误");
    const start = text(body, "startTime");
    const end = text(body, "endTime");
    for (const d of [start, end]) if (d !== "" && !DATE.test(d)) throw new StandInError("日期格式错误");
    const chosen = (key: string) => texts(body, key).filter((v) => v !== "");
    const rows = rechargeRecordsOf(call.auth.shopId, {
      startTime: start,
      endTime: end,
      rechargeTypes: chosen("rechargeTypes"),
      memberMoneyTypes: chosen("memberMoneyTypes"),
      rechargeSources: chosen("rechargeSources"),
      custId: text(body, "custId"),
      phone: text(body, "phone"),
    });
    return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(recordJson);
  }),

  api.get("merchant/consumerOrder/findRechargeDetail", (call) => recordJson(findRecharge(call))),

  api.get("merchant/consumerOrder/findRechargeGroup", (call) => {
    const r = findRecharge(call);
    if (!r.flash) return null;
    return {
      oldRechargeMoney: real(r.flash.oldRechargeMoney),
      oldGiveMoney: real(r.flash.oldGiveMoney),
      rechargeMoney: real(r.rechargeMoney),
      giveMoney: real(r.giveMoney),
      input: real(flashInputOf(r).toString()),
    };
  }),
];
