// The shop's cue cabinets: the paged list with the QR picture, one cabinet's settings and detail, its
// users and validity, the openings (each adds a usage record, success or failure), the usage records,
// clearing and the expiry reminder; with the lock products, devices and control ways of the settings.
// Every call serves only the cabinets of the caller's shop.
import { HttpResponse, http } from "msw";
import { pngResponse, qrPng } from "../binary_files";
import type { DbCabinet, DbCabinetLock } from "../cabinet_seed";
import { db, nextId } from "../db";
import { StandInError } from "../envelope";
import { timeText } from "../lock_seed";
import { findCustomer } from "./table_detail";
import { api, apiUrl, asInt, asText, type Call, pageOf, requireParam } from "./route";

/**
 * Checks the form only, not whether the day or hour exists.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const NAME = /^[a-zA-Z0-9]{1,3}$/;
/**
 * Enforced in addPoleCustomer, the handler here that adds users.
 */
const MAX_USERS = 3;

/**
 * Reads db.cabinets at each call instead of keeping a reference, so the handlers also see a store
 * that has been replaced since this module was loaded.
 */
function store() {
  return db.cabinets;
}

/**
 * For calls that carry the shop in the query. bodyShop does the same for a posted body, with a
 * single message for a missing or unreadable id.
 */
function queryShop(call: Call): number {
  const shopId = asInt(requireParam(call, "shopId", "门店ID不能为空"));
  if (shopId === undefined) throw new StandInError("门店ID格式错误");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

function bodyShop(call: Call, value: unknown): number {
  const shopId = asInt(value);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/** The caller's shop's cabinet `id`; an empty or unknown id fails. */
function ownCabinet(call: Call, id: unknown): DbCabinet {
  // The id may come from a query or a body, so anything without usable text ends up as "" and is
  // refused with its own message.
  const poleId = asText(id)?.trim() ?? "";
  if (poleId === "") throw new StandInError("存杆柜ID不能为空");
  // The shop is part of the match, so another shop's cabinet looks the same as one that does not
  // exist. The result is the stored object, and the handlers change it in place.
  const cabinet = store().cabinets.find((c) => c.poleId === poleId && c.shopId === call.auth.shopId);
  if (!cabinet) throw new StandInError("存杆柜不存在");
  return cabinet;
}

/**
 * Both device and shop must match. Undefined means that no lock of this shop is bound, which
 * openPoleLock turns into a failure.
 */
function lockOf(cabinet: DbCabinet): DbCabinetLock | undefined {
  return store().locks.find((l) => l.deviceId === cabinet.deviceId && l.shopId === cabinet.shopId);
}

function productName(code: string): string {
  return store().products.find((p) => p.productCode === code)?.productName ?? "";
}

/**
 * The address must fit the picture route at the end of the handlers, which takes the ".png" off
 * again to get the id.
 */
export function poleImageUrl(poleId: string): string {
  return apiUrl(`file/pole/${poleId}.png`);
}

/**
 * The product and device names are looked up when the answer is made, so they follow the current
 * products and locks. The users are cut down to five fields, which leaves out gainType.
 */
function cabinetRecord(c: DbCabinet) {
  return {
    poleId: c.poleId,
    poleName: c.poleName,
    poleImg: poleImageUrl(c.poleId),
    deviceId: c.deviceId,
    productCode: c.productCode,
    productName: productName(c.productCode),
    custInfo: c.users.map((u) => ({ custId: u.custId, custName: u.custName, avatar: u.avatar, phone: u.phone, endTime: u.endTime })),
    openOrClose: c.openOrClose,
    deviceStatus: c.deviceStatus,
    controllerWay: c.controllerWay,
    endTime: c.endTime,
    startTime: c.startTime,
    showOrder: c.showOrder,
    deviceName: lockOf(c)?.deviceName ?? "",
  };
}

/**
 * Newest first. The filter makes a new array, so sorting it does not disturb the stored order.
 */
function openingsOf(c: DbCabinet) {
  return store()
    .openings.filter((o) => o.poleId === c.poleId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

function openingRecord(o: ReturnType<typeof openingsOf>[number]) {
  return {
    createType: o.createType,
    createBy: o.createBy,
    createTime: o.createTime,
    updateType: "",
    updateBy: "",
    updateTime: "",
    remark: "",
    pcrId: o.pcrId,
    shopId: String(o.shopId),
    poleId: o.poleId,
    openPurpose: o.openPurpose,
    isSuccess: o.isSuccess,
    failReason: o.failReason,
    isDelete: "0",
  };
}

const PURPOSES = new Set(["cust_open", "maintenance_open", "temporary_open"]);

/**
 * An empty text is allowed and leaves that end of the validity open, while a missing value is
 * refused. "soon" fails the pattern and gives a message naming the field.
 */
function requireTime(value: unknown, name: string): string {
  const text = asText(value);
  if (text === undefined) throw new StandInError(`参数格式错误：${name}`);
  if (text !== "" && !TIME.test(text)) throw new StandInError(`时间格式错误：${name}`);
  return text;
}

export const cabinetHandlers = [
  api.get("merchant/pole/page", (call) => {
    const shopId = queryShop(call);
    // The order is stored as text and must be compared as a number, otherwise "10" would come
    // before "2".
    const list = store()
      .cabinets.filter((c) => c.shopId === shopId)
      .sort((a, b) => Number(a.showOrder) - Number(b.showOrder))
      .map(cabinetRecord);
    const page = pageOf(call, list);
    const size = asInt(call.query.get("pageSize")) ?? 10;
    // pages is rounded up: 6 cabinets at 4 a page make 2 pages.
    return {
      records: page.records,
      total: page.total,
      size,
      current: asInt(call.query.get("pageNum")) ?? 1,
      orders: [],
      optimizeCountSql: true,
      searchCount: true,
      countId: null,
      maxLimit: null,
      pages: Math.ceil(page.total / size),
    };
  }),

  api.get("merchant/pole/getPoleInfo", (call) => cabinetRecord(ownCabinet(call, call.query.get("poleId")))),

  api.get("merchant/pole/getPoleCustomerInfo", (call) => {
    const c = ownCabinet(call, call.query.get("poleId"));
    // The list is newest first, so this is the latest opening. A cabinet that was never opened
    // answers null in its place.
    const last = openingsOf(c)[0];
    return {
      startTime: c.startTime,
      endTime: c.endTime,
      poleCabinetRecord: last ? openingRecord(last) : null,
      custInfo: c.users.map((u) => ({ ...u })),
      productCode: c.productCode,
      deviceId: c.deviceId,
      controllerWay: c.controllerWay,
      poleId: c.poleId,
    };
  }),

  api.post("merchant/pole/updatePole", (call) => {
    const body = call.json();
    const c = ownCabinet(call, body.poleId);
    const name = asText(body.poleName) ?? "";
    if (!NAME.test(name)) throw new StandInError("存杆柜名称只能是1至3位字母或数字");
    const order = asText(body.showOrder) ?? "";
    // "000" passes the pattern, so zero needs the second test.
    if (!/^\d{1,10}$/.test(order) || Number(order) === 0) throw new StandInError("排序必须为大于0的数字");
    const productCode = asText(body.productCode) ?? "";
    if (productCode !== "" && !store().products.some((p) => p.productCode === productCode)) throw new StandInError("电子锁产品不存在");
    let deviceId = asText(body.deviceId) ?? "";
    let way = asText(body.controllerWay) ?? "";
    // An electronic lock must name a device of this shop and of the chosen product, and one of
    // that device's own control ways.
    if (productCode !== "" && productCode !== "pole_physical_lock") {
      const lock = store().locks.find((l) => l.deviceId === deviceId && l.shopId === call.auth.shopId && l.productCode === productCode);
      if (!lock) throw new StandInError("电子锁设备不存在");
      if (!lock.ways.includes(way)) throw new StandInError("设备路数不正确");
    } else {
      // Without a lock, or with a physical one, there is nothing to control, so a device or way
      // sent along is dropped.
      deviceId = "";
      way = "";
    }
    // Has to compare before Object.assign overwrites the old values. A new product or device
    // resets the status and the open flag, while a change of the control way alone keeps them.
    if (productCode !== c.productCode || deviceId !== c.deviceId) {
      const lock = store().locks.find((l) => l.deviceId === deviceId);
      c.deviceStatus = lock && lock.failure === "" ? "1" : "0";
      c.openOrClose = false;
    }
    // Reached only when every check has passed, so a refused call leaves the cabinet's settings
    // untouched.
    Object.assign(c, { poleName: name, showOrder: order, productCode, deviceId, controllerWay: way });
    return null;
  }),

  api.get("iot/product/optionsR", (call) => {
    const type = requireParam(call, "productType", "产品类型不能为空");
    return store().products.filter((p) => p.productType === type);
  }),

  api.post("iot/device/lists", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body.shopId);
    const code = asText(body.productCode)?.trim() ?? "";
    if (code === "") throw new StandInError("产品编码不能为空");
    // Hands out four fields of each lock. Its control ways are asked for separately, by device id,
    // and its failure text stays inside.
    return store()
      .locks.filter((l) => l.shopId === shopId && l.productCode === code)
      .map((l) => ({ deviceId: l.deviceId, deviceNo: l.deviceNo, deviceName: l.deviceName, productCode: l.productCode }));
  }),

  api.get("systemmct/electric/controlWayScreen", (call) => {
    const id = requireParam(call, "deviceId", "设备ID不能为空").trim();
    const lock = store().locks.find((l) => l.deviceId === id && l.shopId === call.auth.shopId);
    if (!lock) throw new StandInError("设备不存在");
    // Copies the array, so the answer does not share it with the stored lock.
    return [...lock.ways];
  }),

  api.post("merchant/pole/openPoleLock", (call) => {
    const body = call.json();
    bodyShop(call, body.shopId);
    const c = ownCabinet(call, body.poleId);
    const purpose = asText(body.openPurpose) ?? "";
    if (!PURPOSES.has(purpose)) throw new StandInError("开柜目的不正确");
    const lock = lockOf(c);
    // The first reason that applies wins. It is kept as text instead of being thrown at once,
    // because the attempt still has to be recorded.
    let failure = "";
    if (c.productCode === "" || !lock) failure = "该柜未绑定电子锁";
    else if (c.productCode === "pole_physical_lock") failure = "物理锁不支持远程开锁";
    else if (asText(body.deviceId) !== c.deviceId || asText(body.controllerWay) !== c.controllerWay) failure = "设备信息已变更，请刷新后重试";
    else if (lock.failure !== "") failure = lock.failure;
    // Stored for success and failure alike, so it must stay ahead of the throw below. A failing
    // lock leaves a record with isSuccess "0" and the reason.
    store().openings.push({
      pcrId: String(nextId()),
      poleId: c.poleId,
      shopId: c.shopId,
      createType: "1",
      createBy: call.auth.userId,
      createName: "管理员",
      phone: "",
      createTime: timeText(),
      openPurpose: purpose,
      isSuccess: failure === "" ? "1" : "0",
      failReason: failure,
    });
    if (failure !== "") throw new StandInError(failure);
    // Only a successful opening gets here, so a failed one does not change the flag.
    c.openOrClose = true;
    return null;
  }),

  api.get("merchant/poleRecord/page", (call) => {
    queryShop(call);
    const c = ownCabinet(call, call.query.get("poleId"));
    // The paged list adds who opened the cabinet and their phone to the record, two fields that
    // getPoleCustomerInfo leaves out of its latest opening.
    const rows = openingsOf(c).map((o) => ({ ...openingRecord(o), createName: o.createName, phone: o.phone, openPurposeName: "" }));
    return pageOf(call, rows);
  }),

  api.post("merchant/pole/addPoleCustomer", (call) => {
    const body = call.json();
    const c = ownCabinet(call, body.poleId);
    const custId = asText(body.custId)?.trim() ?? "";
    if (custId === "") throw new StandInError("客户ID不能为空");
    const cust = findCustomer(custId, call.auth.shopId);
    if (!cust) throw new StandInError("客户不存在");
    // Tested before the limit, so a customer who already uses a full cabinet is told that and not
    // that it is full.
    if (c.users.some((u) => u.custId === custId)) throw new StandInError("该客户已是此柜使用人");
    if (c.users.length >= MAX_USERS) throw new StandInError("此柜使用人已满");
    // A new user takes over the cabinet's current end time, in line with updatePoleStartEndTime,
    // which sets one end for all.
    c.users.push({ custId, custName: cust.custName, phone: cust.phone, avatar: cust.avatar, endTime: c.endTime, gainType: "admin_allocation" });
    return null;
  }),

  api.post("merchant/pole/delPoleCustomer", (call) => {
    const body = call.json();
    const c = ownCabinet(call, body.poleId);
    const custId = asText(body.custId)?.trim() ?? "";
    const at = c.users.findIndex((u) => u.custId === custId);
    if (at < 0) throw new StandInError("该客户不是此柜使用人");
    c.users.splice(at, 1);
    return null;
  }),

  api.post("merchant/pole/updatePoleStartEndTime", (call) => {
    const body = call.json();
    const c = ownCabinet(call, body.poleId);
    // Both times are checked before either is stored, so a bad end does not leave a new start
    // behind.
    const startTime = requireTime(body.startTime, "startTime");
    const endTime = requireTime(body.endTime, "endTime");
    c.startTime = startTime;
    c.endTime = endTime;
    for (const u of c.users) u.endTime = endTime;
    return null;
  }),

  api.post("merchant/pole/delPoleRecord", (call) => {
    const c = ownCabinet(call, call.json().poleId);
    // Empties the users and the validity. The lock settings and the usage records stay as they
    // are.
    c.users = [];
    c.startTime = "";
    c.endTime = "";
    return null;
  }),

  api.get("merchant/pole/poleSendMessage", (call) => {
    queryShop(call);
    const c = ownCabinet(call, call.query.get("poleId"));
    // A reminder needs somebody to receive it, so an empty cabinet is refused and nothing is
    // recorded.
    if (c.users.length === 0) throw new StandInError("此柜暂无使用人");
    store().reminders.push({ poleId: c.poleId, at: timeText() });
    return null;
  }),

  api.get("systemmct/pole/downImage", (call) => {
    const c = ownCabinet(call, call.query.get("poleId"));
    // Encodes the same address as the picture route below, so the downloaded code and the one on
    // screen lead to the same place.
    return pngResponse(qrPng(`https://www.tarvex.example/qr/pole/${c.poleId}`));
  }),

  // The QR picture the list shows, loaded by the browser without the token.
  http.get(apiUrl("file/pole/:name"), ({ params }) => {
    // The route's name part includes the extension: "7003.png" becomes "7003".
    const id = String(params.name).replace(/\.png$/, "");
    // An unknown cabinet gets a bare 404, which suits an image request better than a JSON message.
    if (!db.cabinets.cabinets.some((c) => c.poleId === id)) return new HttpResponse(null, { status: 404 });
    return pngResponse(qrPng(`https://www.tarvex.example/qr/pole/${id}`));
  }),
];
