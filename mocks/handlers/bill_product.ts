// Goods bills, the ones the counter makes (goods_seed.ts): the lists by state ("commodityBillList", every
// filter the app sends), one bill in full, and the changes of an unpaid one (quantities, removing a line,
// cancelling, offline collection) with its payment QR. A line is named by its goods id. Another shop's
// bill is unknown; a bill that is no longer unpaid refuses every change.
import Big from "big.js";
import { db, dictLabel, findStaff } from "../db";
import type { DbGoodsBill, DbGoodsBillLine } from "../goods_seed";
import { num, real, StandInError } from "../envelope";
import { payQrJson } from "./bill";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { requireOwnShop, timeText } from "./table";

/**
 * A bill leaves "unpaid" in two ways here: offline collection makes it "closed_order" and
 * cancelling makes it "revoke". Neither state leads back.
 */
const STATES = new Set(["closed_order", "unpaid", "revoke"]);
/**
 * Checks the shape only, so 2024-02-31 passes. The fixed width with the year first is what lets
 * days be compared as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Works the total out from the lines each time, in decimal arithmetic, so no binary rounding
 * creeps in. Lines of 3.00 × 3 and 6.00 × 1 give 15.00, and a bill without lines gives 0.
 */
export function amountOf(bill: DbGoodsBill): Big {
  return bill.lines.reduce((sum, l) => sum.plus(new Big(l.price).times(l.num)), new Big(0));
}


/**
 * Returns the stored bill itself, not a copy, so what the handlers below write to it is kept. The
 * id is trimmed before it is compared, and a missing or blank one gets its own message.
 */
function findProductBill(call: Call, orderId: string | undefined): DbGoodsBill {
  if (orderId === undefined || orderId.trim() === "") throw new StandInError("订单号不能为空");
  const bill = db.goods.bills.find((b) => b.orderId === orderId.trim() && b.shopId === call.auth.shopId);
  if (!bill) throw new StandInError("订单不存在");
  return bill;
}

/**
 * Must run before the first write of a change, so that a refused call leaves the bill as it was.
 */
function requireUnpaid(bill: DbGoodsBill): void {
  if (bill.status !== "unpaid") throw new StandInError("订单状态已变更，请刷新后重试");
}

/**
 * Call it after the change itself, since it recomputes the stored amount from the lines as they
 * are then. A user id without a staff record leaves the name empty.
 */
function touch(call: Call, bill: DbGoodsBill): void {
  bill.amount = amountOf(bill).toFixed(2);
  bill.updateBy = call.auth.userId;
  bill.updateName = findStaff(call.auth.userId)?.userName ?? "";
  bill.updateTime = timeText(Date.now());
}

/**
 * The whole cart line as the bill's detail shows it. The goods id appears twice, as commodityId
 * and ccId, and the maker, time, remark and scId are taken from the bill because they are kept
 * there and not on the line.
 */
function lineJson(l: DbGoodsBillLine, bill: DbGoodsBill) {
  return {
    brand: l.brand,
    category: l.category,
    categoryName: dictLabel("commodity_category", l.category),
    commodityId: l.commodityId,
    commodityImg: l.commodityImg,
    commodityName: l.commodityName,
    company: l.company,
    companyName: dictLabel("commodity_company", l.company),
    createBy: bill.createBy,
    createTime: bill.createTime,
    createType: "merchant",
    isDelete: "0",
    mctId: "1738294016573849000",
    ccId: l.commodityId,
    price: real(l.price),
    remark: bill.remark ?? "",
    sellNum: num(0),
    num: num(l.num),
    shopId: String(bill.shopId),
    specs: l.specs,
    status: "1",
    updateBy: "",
    updateTime: "",
    updateType: "",
    scId: bill.scId,
  };
}

/** A goods line as the lists show it (the goods record's texts). */
function cartJson(l: DbGoodsBillLine) {
  // The price becomes the shortest text, so "3.00" turns into "3", and the quantity is text too.
  // Both company keys carry the dictionary's label here, unlike lineJson, where company stays the
  // code.
  return {
    commodityId: l.commodityId,
    commodityName: l.commodityName,
    commodityImg: l.commodityImg,
    specs: l.specs,
    brand: l.brand,
    price: String(Number(l.price)),
    company: dictLabel("commodity_company", l.company),
    companyName: dictLabel("commodity_company", l.company),
    num: String(l.num),
  };
}

/**
 * commodityNum counts pieces and commodityTypeNum counts lines: quantities 3 and 1 give 4 and 2.
 * The pay code is called payType here but payStatus in the full bill.
 */
function rowJson(bill: DbGoodsBill) {
  return {
    orderId: num(bill.orderId),
    ownerType: bill.ownerType ?? "2",
    ownerName: (bill.ownerName ?? ""),
    ownerId: (bill.ownerId ?? ""),
    ownerPhone: (bill.ownerPhone ?? ""),
    periods: (bill.periods ?? ""),
    reverseTime: (bill.reverseTime ?? ""),
    commodityNum: num(bill.lines.reduce((n, l) => n + l.num, 0)),
    commodityTypeNum: num(bill.lines.length),
    shoppingCartCommodityList: bill.lines.map(cartJson),
    payType: (bill.payStatus ?? ""),
    amount: real(amountOf(bill).toFixed(2)),
  };
}

/**
 * Optional fields go out as empty texts, so the answer has the same keys in each state. The two
 * "merchant" types are filled in only when there is a user who cancelled or updated the bill.
 */
export function productBillJson(bill: DbGoodsBill) {
  return {
    amount: real(amountOf(bill).toFixed(2)),
    commodityResList: bill.lines.map((l) => lineJson(l, bill)),
    createBy: bill.createBy,
    createName: (bill.createName ?? ""),
    createTime: bill.createTime,
    createType: "merchant",
    orderId: num(bill.orderId),
    reverseCreateBy: (bill.reverseCreateBy ?? ""),
    reverseCreateName: (bill.reverseCreateName ?? ""),
    reverseCreateType: (bill.reverseCreateBy ?? "") === "" ? "" : "merchant",
    reverseTime: (bill.reverseTime ?? ""),
    scId: bill.scId,
    updateBy: (bill.updateBy ?? ""),
    updateName: (bill.updateName ?? ""),
    updateTime: (bill.updateTime ?? ""),
    updateType: (bill.updateBy ?? "") === "" ? "" : "merchant",
    orderStatus: bill.status,
    payStatus: (bill.payStatus ?? ""),
    payAmount: (bill.payAmount ?? ""),
    payTime: (bill.payTime ?? ""),
    ownerId: (bill.ownerId ?? ""),
    ownerName: (bill.ownerName ?? ""),
    ownerPhone: (bill.ownerPhone ?? ""),
    ownerType: bill.ownerType ?? "2",
  };
}

function numberParam(q: URLSearchParams, key: string): number | undefined {
  const raw = q.get(key);
  // A blank value has to stop here, because Number("") is 0 and would turn an unfilled field into
  // a real bound.
  if (raw === null || raw.trim() === "") return undefined;
  const n = Number(raw);
  // Refuses "abc", which becomes NaN, and "Infinity" as well. A NaN bound would fail each
  // comparison and silently empty the list.
  if (!Number.isFinite(n)) throw new StandInError(`参数格式错误：${key}`);
  return n;
}

/** The goods-bill lists' filter ("commodityBillList"); a key left out or empty keeps every bill. */
export interface ProductBillFilter {
  orderStatus?: readonly string[];
  /** Days "yyyy-MM-dd" of the bill's making. */
  startTime?: string;
  /**
   * Inclusive, like the start: a bill made at any time on this day is kept.
   */
  endTime?: string;
  /**
   * Any part of the owner's name or phone: "1398" finds a phone number containing those digits.
   */
  keyword?: string;
  /**
   * One matching line is enough to keep the bill.
   */
  commodityId?: string;
  /**
   * Compared with the user who made the bill, not with the one who last changed or cancelled it.
   */
  staffId?: string;
  /** Pay-screen codes of the bill's payment ("1" WeChat, "9" offline). */
  payTypes?: readonly string[];
  /**
   * Bounds on the number of pieces over all lines, both inclusive. 0 is a real bound, and only
   * undefined switches it off.
   */
  startNum?: number;
  endNum?: number;
  /**
   * Bounds on the amount worked out from the lines, both inclusive: 10 to 30 keeps a bill of
   * 25.00.
   */
  startMoney?: number;
  endMoney?: number;
}

/** The goods bills of the shop that `f` keeps, newest first by their making. */
export function productBillsOf(shopId: number, f: ProductBillFilter): DbGoodsBill[] {
  const states = f.orderStatus ?? [];
  const payTypes = f.payTypes ?? [];
  const [start, end, keyword, commodityId, staffId] = [f.startTime ?? "", f.endTime ?? "", f.keyword ?? "", f.commodityId ?? "", f.staffId ?? ""];
  // A bill must pass every filter in the chain. The first filter already makes a new array, so the
  // sort at the end does not reorder the stored bills.
  return db.goods.bills
    .filter((b) => b.shopId === shopId)
    .filter((b) => states.length === 0 || states.includes(b.status))
    .filter((b) => keyword === "" || (b.ownerName ?? "").includes(keyword) || (b.ownerPhone ?? "").includes(keyword))
    .filter((b) => (start === "" || b.createTime.slice(0, 10) >= start) && (end === "" || b.createTime.slice(0, 10) <= end))
    .filter((b) => commodityId === "" || b.lines.some((l) => l.commodityId === commodityId))
    .filter((b) => staffId === "" || b.createBy === staffId)
    .filter((b) => payTypes.length === 0 || payTypes.includes(b.payStatus ?? ""))
    .filter((b) => {
      // Pieces and not lines: quantities 2, 3 and 1 count as 6.
      const count = b.lines.reduce((n, l) => n + l.num, 0);
      return (f.startNum === undefined || count >= f.startNum) && (f.endNum === undefined || count <= f.endNum);
    })
    .filter((b) => {
      const amount = amountOf(b).toNumber();
      return (f.startMoney === undefined || amount >= f.startMoney) && (f.endMoney === undefined || amount <= f.endMoney);
    })
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** The bills of the caller's shop that the query's filters keep, newest first. */
export function filterProductBills(call: Call, q: URLSearchParams): DbGoodsBill[] {
  // getAll collects the repeated key. Without the key the array is empty, which productBillsOf
  // takes as every state.
  const states = q.getAll("orderStatus");
  for (const s of states) if (!STATES.has(s)) throw new StandInError(`账单状态错误：${s}`);
  const start = q.get("startTime") ?? "";
  const end = q.get("endTime") ?? "";
  // The days are later compared as text, which gives the right order only in this form:
  // "2024/05/01" would sort wrongly against "2024-05-01".
  for (const d of [start, end]) if (d !== "" && !DATE.test(d)) throw new StandInError("日期格式错误");
  // The shop comes from the login and not from the query, so the query cannot widen the list to
  // another shop.
  return productBillsOf(call.auth.shopId, {
    orderStatus: states,
    startTime: start,
    endTime: end,
    keyword: (q.get("keyword") ?? "").trim(),
    commodityId: q.get("commodityId") ?? "",
    staffId: q.get("staffId") ?? "",
    payTypes: q.getAll("payTypes"),
    startNum: numberParam(q, "startNum"),
    endNum: numberParam(q, "endNum"),
    startMoney: numberParam(q, "startMoney"),
    endMoney: numberParam(q, "endMoney"),
  });
}

/**
 * null and arrays need tests of their own because typeof calls both "object".
 */
function bodyLine(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new StandInError("商品参数格式错误");
  return value as Record<string, unknown>;
}

/**
 * Leaves the lines, the amount and the update fields alone and records who cancelled and when. The
 * caller has already made sure that the bill is unpaid.
 */
function cancel(call: Call, bill: DbGoodsBill): void {
  bill.status = "revoke";
  bill.reverseCreateBy = call.auth.userId;
  bill.reverseCreateName = findStaff(call.auth.userId)?.userName ?? "";
  bill.reverseTime = timeText(Date.now());
}

export const billProductHandlers = [
  api.get("merchant/bill/commodityBillList", (call) => {
    requireOwnShop(call);
    return pageOf(call, filterProductBills(call, call.query).map(rowJson));
  }),

  api.get("merchant/commodityBill/commodityBill", (call) => productBillJson(findProductBill(call, call.query.get("orderId") ?? undefined))),

  // The quantities of every line, as edited; each must be a whole number of at least 1.
  api.post("merchant/commodityBill/updateCartCommodity", (call) => {
    const body = call.json();
    const scId = asText(body.scId) ?? "";
    const bill = db.goods.bills.find((b) => b.scId === scId && b.shopId === call.auth.shopId);
    if (!bill) throw new StandInError("购物车不存在");
    requireUnpaid(bill);
    if (!Array.isArray(body.shoppingCartCommodityList)) throw new StandInError("商品列表不能为空");
    // Checks every entry before anything is written. If the second of two quantities is 0, the
    // first is not changed either.
    const changes = body.shoppingCartCommodityList.map((v) => {
      const l = bodyLine(v);
      const line = bill.lines.find((x) => x.commodityId === asText(l.commodityId));
      if (!line) throw new StandInError("商品不存在");
      const n = asInt(l.num);
      if (n === undefined || n < 1) throw new StandInError("商品数量错误");
      return [line, n] as const;
    });
    // Lines that were not sent keep their quantity, and if a goods id was sent twice the later
    // number wins.
    for (const [line, n] of changes) line.num = n;
    touch(call, bill);
    return null;
  }),

  api.post("merchant/commodityBill/delCartCommodity", (call) => {
    // The body is the cart line itself, as lineJson gave it out, so the scId is read from the
    // line.
    const l = bodyLine(call.json());
    const scId = asText(l.scId) ?? "";
    const bill = db.goods.bills.find((b) => b.scId === scId && b.shopId === call.auth.shopId);
    if (!bill) throw new StandInError("购物车不存在");
    requireUnpaid(bill);
    const at = bill.lines.findIndex((x) => x.commodityId === asText(l.commodityId));
    if (at < 0) throw new StandInError("商品不存在");
    // The line is removed before touch runs, so the stored amount no longer includes it.
    bill.lines.splice(at, 1);
    touch(call, bill);
    return null;
  }),

  api.get("merchant/commodityBill/revokeOrderCommodity", (call) => {
    const bill = findProductBill(call, requireParam(call, "orderId", "订单号不能为空"));
    requireUnpaid(bill);
    cancel(call, bill);
    return null;
  }),

  // Collected outside the app: the amount sent must be what the bill comes to.
  api.post("merchant/commodityBill/offlineCommodityPay", (call) => {
    const body = call.json();
    const bill = findProductBill(call, asText(body.orderId));
    requireUnpaid(bill);
    // Computed once, so the amount that is checked is the one stored as paid.
    const amount = amountOf(bill);
    const pay = asText(body.payMoney) ?? "";
    // The pattern comes first because Big throws on text that is no number. It also bars signs and
    // exponents such as "1e1". The comparison goes by value, so "9.0" pays a bill of 9.00.
    if (!/^\d+(\.\d+)?$/.test(pay) || !new Big(pay).eq(amount)) throw new StandInError("收款金额与账单金额不一致");
    bill.status = "closed_order";
    bill.payStatus = "9";
    bill.payAmount = amount.toFixed(2);
    bill.payTime = timeText(Date.now());
    bill.remark = (asText(body.remark) ?? "").trim();
    touch(call, bill);
    return null;
  }),

  api.get("merchant/commodityBill/createCommodityQrcode", (call) => {
    const bill = findProductBill(call, call.query.get("orderId") ?? undefined);
    requireUnpaid(bill);
    // The QR carries the amount as the lines stand now. Asking for it does not change the bill,
    // which can still be edited afterwards.
    return payQrJson(bill.orderId, bill.shopId, amountOf(bill));
  }),
];
