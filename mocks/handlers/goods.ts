// The shop's goods (goods_seed.ts): their counts, the paged and filtered list of goods maintenance, the
// goods picker's list, shelving, editing, adding and deleting, and the counter's settlement, which keeps
// an unpaid goods bill or adds to one. Every call serves only the shop of the caller's login. The demo
// pictures are drawn here, and loaded by the browser without the token, like a file server's.
import Big from "big.js";
import { HttpResponse, http } from "msw";
import { db, dictLabel, findStaff, nextId } from "../db";
import { num, StandInError } from "../envelope";
import { DEMO_GOODS_PICTURE, type DbGoods, type DbGoodsBill, type DbGoodsBillLine } from "../goods_seed";
import { type Call, api, apiUrl, asInt, asText, pageOf } from "./route";
import { requireOwnShop, timeText } from "./table";

const DECIMAL = /^\d+(\.\d{1,2})?$/;


function requireDictValue(type: string, value: string | undefined, missing: string, unknown: string): string {
  if (value === undefined || value.trim() === "") throw new StandInError(missing);
  if (!db.dicts[type]?.some((r) => r.dictValue === value)) throw new StandInError(unknown);
  return value;
}

/** The goods of a shop that are not deleted. */
export function goodsOf(shopId: number): DbGoods[] {
  return db.goods.goods.filter((g) => g.shopId === shopId && g.isDelete === "0");
}

/** The address of a picture: a demo picture under the base, an uploaded one as it was stored. */
function pictureUrl(img: string): string {
  return img.startsWith(DEMO_GOODS_PICTURE) ? apiUrl(img) : img;
}

/** A goods item as the server writes it. */
export function goodsJson(g: DbGoods) {
  return {
    createType: "2",
    createBy: "admin",
    createTime: g.createTime,
    updateType: "2",
    updateBy: "admin",
    updateTime: g.updateTime,
    remark: null,
    commodityId: g.commodityId,
    commodityName: g.commodityName,
    commodityImg: pictureUrl(g.commodityImg),
    mctId: db.merchant.merchantId,
    shopId: String(g.shopId),
    category: g.category,
    categoryName: dictLabel("commodity_category", g.category),
    companyName: dictLabel("commodity_company", g.company),
    price: num(g.price),
    specs: g.specs,
    brand: g.brand,
    num: null,
    status: g.status,
    sellNum: num(g.sellNum),
    isDelete: g.isDelete,
    company: g.company,
  };
}

/** The shop's goods item named by `commodityId`; another shop's, a deleted one or none: refused. */
function findGoods(shopId: number, commodityId: string | undefined): DbGoods {
  if (commodityId === undefined || commodityId.trim() === "") throw new StandInError("商品ID不能为空");
  const goods = goodsOf(shopId).find((g) => g.commodityId === commodityId);
  if (!goods) throw new StandInError("商品不存在");
  return goods;
}

/** A body's shop id, which must be the login's shop. */
function requireBodyShop(call: Call, body: Record<string, unknown>): number {
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/** An optional whole-number filter; anything else is bad input. */
function wholeParam(call: Call, name: string, msg: string): number | undefined {
  const text = (call.query.get(name) ?? "").trim();
  if (text === "") return undefined;
  const n = asInt(text);
  if (n === undefined || n < 0) throw new StandInError(msg);
  return n;
}

/** An optional amount filter; anything else is bad input. */
function moneyParam(call: Call, name: string): Big | undefined {
  const text = (call.query.get(name) ?? "").trim();
  if (text === "") return undefined;
  if (!/^\d+(\.\d+)?$/.test(text)) throw new StandInError("售价格式错误");
  return new Big(text);
}

function requireText(body: Record<string, unknown>, key: string, msg: string): string {
  const text = asText(body[key]);
  if (text === undefined || text.trim() === "") throw new StandInError(msg);
  return text;
}

function requirePrice(value: unknown): string {
  const text = (asText(value) ?? "").trim();
  if (text === "") throw new StandInError("商品单价不能为空");
  if (!DECIMAL.test(text)) throw new StandInError("商品单价格式错误");
  return new Big(text).toFixed(2);
}

function requireStatus(value: unknown): "1" | "0" {
  const text = asText(value);
  if (text !== "1" && text !== "0") throw new StandInError("上架状态错误");
  return text;
}

function requireNewName(shopId: number, name: string, except?: string): string {
  if (goodsOf(shopId).some((g) => g.commodityName === name && g.commodityId !== except)) throw new StandInError("商品名称已存在");
  return name;
}

/** One picture of the demo goods: a tinted card with the goods' first character. */
function demoPicture(id: string): Response {
  const goods = db.goods.goods.find((g) => g.commodityImg === `${DEMO_GOODS_PICTURE}${id}.svg`);
  if (!goods) return new HttpResponse(null, { status: 404 });
  const hue = (Number(id.slice(-3)) * 47) % 360;
  const letter = goods.commodityName.slice(0, 1).replace(/[<>&]/g, "");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="hsl(${hue},65%,88%)"/><circle cx="160" cy="160" r="104" fill="hsl(${hue},60%,62%)"/><text x="160" y="196" font-size="108" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${letter}</text></svg>`;
  return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });
}

/** A settled line of the counter: the shop's goods item on the shelf, and how many. */
function cartLine(shopId: number, raw: unknown): { goods: DbGoods; count: number } {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) throw new StandInError("商品信息格式错误");
  const line = raw as Record<string, unknown>;
  const goods = findGoods(shopId, asText(line.commodityId));
  if (goods.status !== "1") throw new StandInError(`商品已下架：${goods.commodityName}`);
  const count = asInt(line.selectedCount);
  if (count === undefined || count < 1) throw new StandInError("商品数量错误");
  if (asText(line.sellNum) !== undefined && asInt(line.sellNum) !== count) throw new StandInError("商品数量错误");
  return { goods, count };
}

function billLineOf(goods: DbGoods, count: number): DbGoodsBillLine {
  return {
    commodityId: goods.commodityId,
    commodityName: goods.commodityName,
    commodityImg: goods.commodityImg,
    category: goods.category,
    company: goods.company,
    price: goods.price,
    specs: goods.specs,
    brand: goods.brand,
    num: count,
  };
}

/** The unpaid goods bills of a shop. */
export function goodsBillsOf(shopId: number): DbGoodsBill[] {
  return db.goods.bills.filter((b) => b.shopId === shopId);
}

export const goodsHandlers = [
  // The shop's goods: all of them, and those on the shelf.
  api.get("merchant/commodity/count", (call) => {
    const goods = goodsOf(requireOwnShop(call));
    return { allNum: String(goods.length), useNum: String(goods.filter((g) => g.status === "1").length) };
  }),

  // Goods maintenance's list: class, name, shelf state, number sold and price ranges, price order, paged.
  api.get("merchant/commodity/list", (call) => {
    const shopId = requireOwnShop(call);
    const category = call.query.get("category") ?? "";
    const name = (call.query.get("name") ?? "").trim();
    const status = call.query.get("status") ?? "";
    if (status !== "" && status !== "1" && status !== "0") throw new StandInError("上架状态错误");
    const startNum = wholeParam(call, "startNum", "已售数量格式错误");
    const endNum = wholeParam(call, "endNum", "已售数量格式错误");
    const startMoney = moneyParam(call, "startMoney");
    const endMoney = moneyParam(call, "endMoney");
    const orderSc = call.query.get("orderSc") ?? "";
    if (orderSc !== "" && orderSc !== "1" && orderSc !== "0") throw new StandInError("排序方式错误");
    const list = goodsOf(shopId).filter(
      (g) =>
        (category === "" || g.category === category) &&
        (name === "" || g.commodityName.includes(name)) &&
        (status === "" || g.status === status) &&
        (startNum === undefined || g.sellNum >= startNum) &&
        (endNum === undefined || g.sellNum <= endNum) &&
        (startMoney === undefined || new Big(g.price).gte(startMoney)) &&
        (endMoney === undefined || new Big(g.price).lte(endMoney)),
    );
    // "1" price high to low, "0" low to high; without an order the newest first.
    list.sort((a, b) => {
      if (orderSc === "") return b.createTime.localeCompare(a.createTime) || b.commodityId.localeCompare(a.commodityId);
      const byPrice = new Big(a.price).cmp(b.price) * (orderSc === "1" ? -1 : 1);
      return byPrice || a.commodityId.localeCompare(b.commodityId);
    });
    const page = pageOf(call, list);
    return { total: page.total, records: page.records.map(goodsJson) };
  }),

  // The goods picker: the shop's goods whose name holds the keyword.
  api.get("merchant/commodity/getList", (call) => {
    const shopId = Number(call.query.get("shopId") ?? call.auth.shopId);
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const keyword = (call.query.get("keyword") ?? "").trim();
    return goodsOf(shopId)
      .filter((g) => keyword === "" || g.commodityName.includes(keyword))
      .map(goodsJson);
  }),

  // A new goods item, on the shelf unless the body says otherwise.
  api.post("merchant/commodity/add", (call) => {
    const body = call.json();
    const shopId = requireBodyShop(call, body);
    const commodityName = requireNewName(shopId, requireText(body, "commodityName", "商品名称不能为空"));
    const goods: DbGoods = {
      commodityId: `17920000000${nextId()}`,
      shopId,
      commodityName,
      commodityImg: requireText(body, "commodityImg", "商品图片不能为空"),
      category: requireDictValue("commodity_category", asText(body.category), "商品分类不能为空", "商品分类不存在"),
      company: requireDictValue("commodity_company", asText(body.company), "商品单位不能为空", "商品单位不存在"),
      price: requirePrice(body.price),
      specs: requireText(body, "specs", "商品规格不能为空"),
      brand: requireText(body, "brand", "商品品牌不能为空"),
      status: body.status === undefined || body.status === null ? "1" : requireStatus(body.status),
      sellNum: 0,
      isDelete: "0",
      createTime: timeText(Date.now()),
      updateTime: timeText(Date.now()),
    };
    db.goods.goods.push(goods);
    return null;
  }),

  // Changes the fields the body carries: the shelf state alone, or the editor's whole record.
  api.post("merchant/commodity/update", (call) => {
    const body = call.json();
    if (body.shopId !== undefined && body.shopId !== null) requireBodyShop(call, body);
    const goods = findGoods(call.auth.shopId, asText(body.commodityId));
    const next = { ...goods };
    if (body.commodityName !== undefined) next.commodityName = requireNewName(goods.shopId, requireText(body, "commodityName", "商品名称不能为空"), goods.commodityId);
    if (body.commodityImg !== undefined) next.commodityImg = requireText(body, "commodityImg", "商品图片不能为空");
    if (body.category !== undefined) next.category = requireDictValue("commodity_category", asText(body.category), "商品分类不能为空", "商品分类不存在");
    if (body.company !== undefined) next.company = requireDictValue("commodity_company", asText(body.company), "商品单位不能为空", "商品单位不存在");
    if (body.price !== undefined) next.price = requirePrice(body.price);
    if (body.specs !== undefined) next.specs = requireText(body, "specs", "商品规格不能为空");
    if (body.brand !== undefined) next.brand = requireText(body, "brand", "商品品牌不能为空");
    if (body.status !== undefined) next.status = requireStatus(body.status);
    next.updateTime = timeText(Date.now());
    Object.assign(goods, next);
    return null;
  }),

  // Deletes a goods item; its lines in bills stay as they were sold.
  api.post("merchant/commodity/del", (call) => {
    const goods = findGoods(call.auth.shopId, asText(call.json().commodityId));
    goods.isDelete = "1";
    goods.updateTime = timeText(Date.now());
    return null;
  }),

  // The counter: a new unpaid goods bill of the lines, or the lines added to the unpaid bill named by
  // "orderId" and "scId". "payable" must be what the lines come to. Answers the bill's order id.
  api.post("merchant/commodityBill/commoditySettlement", (call) => {
    const body = call.json();
    const shopId = requireBodyShop(call, body);
    const raw = body.commodityResList;
    if (!Array.isArray(raw) || raw.length === 0) throw new StandInError("请选择商品");
    const lines = raw.map((line) => cartLine(shopId, line));
    const due = lines.reduce((sum, l) => sum.plus(new Big(l.goods.price).times(l.count)), new Big(0));
    const payableText = asText(body.payable);
    if (payableText === undefined || !/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(payableText)) throw new StandInError("应付金额不能为空");
    if (!new Big(payableText).eq(due)) throw new StandInError("应付金额错误");
    const orderId = asText(body.orderId) ?? "";
    let bill: DbGoodsBill | undefined;
    if (orderId !== "") {
      bill = goodsBillsOf(shopId).find((b) => b.orderId === orderId);
      if (!bill) throw new StandInError("订单不存在");
      if (asText(body.scId) !== bill.scId) throw new StandInError("购物车不存在");
      if (bill.status !== "unpaid") throw new StandInError("订单已结账，无法添加商品");
    } else {
      bill = {
        orderId: `17940000000${nextId()}`,
        scId: `17950000000${nextId()}`,
        shopId,
        status: "unpaid",
        amount: "0.00",
        lines: [],
        createBy: call.auth.userId,
        createName: findStaff(call.auth.userId)?.userName ?? "",
        createTime: timeText(Date.now()),
      };
      db.goods.bills.push(bill);
    }
    for (const { goods, count } of lines) {
      const held = bill.lines.find((l) => l.commodityId === goods.commodityId);
      if (held) held.num += count;
      else bill.lines.push(billLineOf(goods, count));
      goods.sellNum += count;
    }
    bill.amount = new Big(bill.amount).plus(due).toFixed(2);
    return bill.orderId;
  }),

  http.get(apiUrl(`${DEMO_GOODS_PICTURE}:name`), ({ params }) => demoPicture(String(params.name).replace(/\.svg$/, ""))),
];
