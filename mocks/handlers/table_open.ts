// The other ways to open a table: open-ended for a customer found by the last digits of the phone (or for
// nobody), and with a Meituan or Douyin group-buy coupon, verified first and redeemed on confirmation;
// plus the usage notes of the card-coupon definitions the coupons map to.
import Big from "big.js";
import { db, nextId } from "../db";
import { num, StandInError } from "../envelope";
import type { DbOpenType } from "../table_seed";
import type { DbCouponPlatform, DbGroupBuyCoupon } from "../table_open_seed";
import { api, asInt, asText, type Call, requireParam } from "./route";
import { classOf, findShopTable, newOrder, requireFree, requireOwnShop } from "./table";
import { instanceNotes, shopCardNotes } from "./card_distribution";
import { detailOf, detailStore, findCustomer } from "./table_detail";

/** What the server answers to a verified coupon: staff confirm it, then it is redeemed. */
export const CONFIRM_COUPON_MSG = "请确认团购券信息后核销开台";

const PLATFORM_OF_OPEN: Readonly<Record<string, DbCouponPlatform>> = { mt_group_open: "mt", dy_group_open: "dy" };
const CC_TYPE: Readonly<Record<DbCouponPlatform, string>> = { mt: "mt_coupon", dy: "dy_coupon" };
const PLATFORM_NAME: Readonly<Record<DbCouponPlatform, string>> = { mt: "美团", dy: "抖音" };
/** The pay type a redeemed coupon pays with: the platform's. */
const PAY_TYPE: Readonly<Record<DbCouponPlatform, string>> = { mt: "meituan", dy: "douyin" };

/**
 * The customers the shop knows, each once: those of the table operations and the bills' members; the
 * balance line only for members.
 */
function customersOf(shopId: number) {
  const seen = new Set<string>();
  const out: Array<{ custId: string; custName: string; phone: string; avatar: string; sumMoney: string }> = [];
  const candidates = [...detailStore().customers, ...db.bills.customers.map((c) => ({ ...c, member: true }))];
  for (const c of candidates) {
    if (c.shopId !== shopId || seen.has(c.custId)) continue;
    seen.add(c.custId);
    out.push({ custName: c.custName, custId: c.custId, phone: c.phone, avatar: c.avatar, sumMoney: c.member ? c.balance : "" });
  }
  return out;
}

/** The "shopId" of a body, which must be the caller's own shop (a number, or its digits). */
function requireOwnShopBody(call: Call, value: unknown): number {
  if (value === undefined || value === null || asText(value)?.trim() === "") throw new StandInError("门店ID不能为空");
  const shopId = asInt(value);
  if (shopId === undefined) throw new StandInError("门店ID格式错误");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/** The coupon as the verification answers it. */
function couponAnswer(coupon: DbGroupBuyCoupon, msg: string) {
  return {
    receiptCode: coupon.receiptCode,
    dealId: coupon.dealId,
    dealGroupId: coupon.dealGroupId,
    dealTitle: coupon.dealTitle,
    dealPrice: coupon.dealPrice,
    dealMarketprice: coupon.dealMarketprice,
    ccId: coupon.ccId,
    ccType: CC_TYPE[coupon.platform],
    duration: String(coupon.duration),
    msg,
    useNum: num(coupon.useNum),
    tuanNum: null,
  };
}

function findCoupon(call: Call, code: string): DbGroupBuyCoupon {
  const coupon = db.groupBuy.coupons.find((c) => c.receiptCode === code && c.shopId === call.auth.shopId);
  if (!coupon) throw new StandInError("团购券码无效，请核对后重试");
  if (coupon.useNum <= 0) throw new StandInError("该团购券已核销，不能重复使用");
  return coupon;
}

/** The uses to spend: a Meituan coupon one (null counts as one), a Douyin coupon 1 to its uses left. */
function timesOf(coupon: DbGroupBuyCoupon, value: unknown): number {
  if (value === undefined || value === null) return 1;
  const times = asInt(value);
  if (times === undefined || times < 1) throw new StandInError("核销次数错误");
  if (coupon.platform === "mt" && times !== 1) throw new StandInError("美团团购券每次只能核销一张");
  if (times > coupon.useNum) throw new StandInError(`该团购券仅剩${coupon.useNum}次可用`);
  return times;
}

export const tableOpenHandlers = [
  // Customers of the shop whose phone ends with the digits searched.
  api.get("merchant/customer/reckonTimeOpen", (call) => {
    const shopId = requireOwnShop(call);
    const condition = requireParam(call, "condition", "请输入客户手机号").trim();
    if (!/^\d+$/.test(condition)) throw new StandInError("手机号格式错误");
    const isAdd = call.query.get("isAdd") ?? "0";
    if (isAdd !== "0" && isAdd !== "1") throw new StandInError("参数格式错误：isAdd");
    return customersOf(shopId).filter((c) => c.phone.endsWith(condition));
  }),

  // Opens a free table for open-ended play, for a customer of the shop or for nobody.
  api.post("merchant/reckonTimeOpen/reckonTimeOpenTable", (call) => {
    const body = call.json();
    requireOwnShopBody(call, body.shopId);
    if (body.openType !== "reckon_time_open") throw new StandInError("开台类型错误");
    const table = findShopTable(call, asText(body.tableId));
    let custId = "";
    if (body.custId !== null && body.custId !== undefined) {
      custId = asText(body.custId)?.trim() ?? "";
      if (!findCustomer(custId, call.auth.shopId)) throw new StandInError("客户不存在");
    }
    requireFree(table);
    const order = newOrder(call, table, "reckon_time_open", {});
    // With a customer, both the customer and staff can end the game.
    detailOf(order).custId = custId;
    return { orderId: order.orderId };
  }),

  // Verifies a group-buy coupon (without "openType": answers the coupon to confirm), or redeems it and
  // opens the table (with "openType" of the coupon's platform and "times").
  api.post("merchant/tuangou/groupOpen", (call) => {
    const body = call.json();
    const code = asText(body.receiptCode)?.trim() ?? "";
    if (code === "") throw new StandInError("团购券码不能为空");
    requireOwnShopBody(call, body.shopId);
    const table = findShopTable(call, asText(body.tableId));
    requireFree(table);
    const coupon = findCoupon(call, code);
    const allowed = classOf(table).groupBuy[coupon.platform];
    if (!allowed) throw new StandInError(`该桌台不支持${PLATFORM_NAME[coupon.platform]}团购开台`);
    const openType = body.openType;
    if (openType === undefined || openType === null || openType === "") return couponAnswer(coupon, CONFIRM_COUPON_MSG);
    const platform = typeof openType === "string" ? PLATFORM_OF_OPEN[openType] : undefined;
    if (platform === undefined) throw new StandInError("开台类型错误");
    if (platform !== coupon.platform) throw new StandInError("券码与团购平台不符");
    const times = timesOf(coupon, body.times);
    coupon.useNum -= times;
    const amount = new Big(coupon.dealPrice).times(times).toFixed(2);
    const order = newOrder(call, table, openType as DbOpenType, { minutes: coupon.duration * times, amount, receiptCode: coupon.receiptCode });
    const detail = detailOf(order);
    detail.dealTitle = coupon.dealTitle;
    // The platform pays the order with the coupon as it is redeemed: the bill is settled when the order ends.
    detail.payments.push({ amount, payOrderId: String(nextId()), payTime: Date.now(), payType: PAY_TYPE[coupon.platform] });
    // Opened: no data, so nothing to confirm.
    return null;
  }),

  // The usage notes of a card-coupon definition of the shop.
  api.get("customer/shop/getBuyNotes", (call) => {
    const ccId = requireParam(call, "ccId", "卡券ID不能为空").trim();
    const def = db.groupBuy.definitions.find((d) => d.ccId === ccId && d.shopId === call.auth.shopId);
    if (!def) {
      const own = shopCardNotes(call, ccId);
      if (own) return own;
      throw new StandInError("卡券不存在");
    }
    return {
      ccId: def.ccId,
      ccName: def.ccName,
      ccType: def.ccType,
      mccId: "",
      mccName: "",
      mccType: "",
      tableTypes: def.tableTypes,
      tableClassNames: def.tableClassNames,
      tableNames: def.tableNames,
      days: def.days,
      timeFrames: def.timeFrames,
      isToday: def.isToday,
      duration: def.duration,
      useNum: "",
      expireTime: "",
    };
  }),

  // The usage notes of a customer's own card.
  api.get("customer/table/getMyCardCouponsBuyNotes", (call) => {
    const notes = instanceNotes(call, requireParam(call, "mccId", "卡券ID不能为空"));
    if (!notes) throw new StandInError("卡券不存在");
    return notes;
  }),
];
