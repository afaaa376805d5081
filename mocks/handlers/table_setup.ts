// The table setup: the shop's table classes (list, add, edit), the tables of a class (list, switch on or
// off, edit), the tables' labels, door locks and light channels, and the QR codes (one table's picture in
// either style, a ZIP of all of them, the two style templates on the object-storage host). Every call
// serves only the caller's own shop.
import { http, HttpResponse } from "msw";
import { Settings } from "@/init/settings";
import { palettePng, pngResponse, qrPng, zipOf } from "../binary_files";
import { db, nextId } from "../db";
import { num, real, StandInError } from "../envelope";
import { classPricing, classSetup, type DbClassSetup, type DbTable, type DbTableClass, type DbTableLabel, type DbTableType } from "../table_seed";
import { api, apiUrl, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { classOf, findShopTable, requireOwnShop, tablesOf } from "./table";

/** A class's setup (a state kept from before the setup existed gets the defaults). */
function setupOf(c: DbTableClass): DbClassSetup {
  // The defaults are written onto the class itself, so changes made through the returned object
  // are kept. applyClassBody relies on that.
  c.setup ??= classSetup();
  return c.setup;
}

/**
 * Returns the stored array, not a copy: adding and deleting labels push to and splice this very
 * list.
 */
function labels(): DbTableLabel[] {
  db.hall.labels ??= [];
  return db.hall.labels;
}

function statusOf(t: DbTable): "0" | "1" {
  // A table without a stored status counts as switched on.
  return t.status ?? "1";
}

/** The QR picture of a table, served under the API base. */
export function qrUrlOf(t: DbTable): string {
  // The path leads to the "file/qrcode/:name" handler below, which takes the table id back out of
  // the name. A table with an empty qrCode gets no address, and that handler would answer it with
  // 404.
  return t.qrCode === "" ? "" : apiUrl(`file/qrcode/${t.tableId}.png`);
}

function classesOf(shopId: number, type?: DbTableType): DbTableClass[] {
  // `filter` makes a new array, so sorting it leaves the stored order alone. Classes with an equal
  // showOrder stay in stored order.
  return db.hall.tableClasses
    .filter((c) => c.shopId === shopId && (type === undefined || c.tableType === type))
    .sort((a, b) => setupOf(a).showOrder - setupOf(b).showOrder);
}

/**
 * Joins the price, kept on the class, with the options kept in its setup. Amounts go through
 * `real`, which keeps the decimal point in the answer text (30.0), while ids go out as plain
 * numbers. The table count is taken afresh on each call and sent as text.
 */
function classRecord(c: DbTableClass) {
  const s = setupOf(c);
  return {
    createBy: "admin",
    createType: "2",
    createTime: s.createTime,
    updateBy: null,
    updateType: null,
    updateTime: null,
    remark: null,
    tabclsId: num(c.tablecsId),
    tabclsName: c.tablecsName,
    mctId: num(db.merchant.merchantId),
    shopId: num(c.shopId),
    tabclsImg: null,
    tableType: c.tableType,
    billingRule: real(c.price),
    promotionRule: null,
    deposit: real(s.deposit),
    isTimeSettle: s.isTimeSettle,
    isAutoDepositSettle: s.isAutoDepositSettle,
    isEnableDualDeposit: "0",
    isEnableDual: s.isEnableDual,
    isEnableDualMember: "0",
    isEnableSelfDeposit: s.isEnableSelfDeposit,
    isEnableSelfMember: s.isEnableSelfMember,
    jumpInterval: num(s.jumpInterval),
    showOrder: num(s.showOrder),
    tableBrand: s.tableBrand,
    tableModel: s.tableModel,
    tableCategory: s.tableCategory,
    tablePoolType: s.tablePoolType,
    tableNum: String(db.hall.tables.filter((t) => t.tablecsId === c.tablecsId).length),
  };
}

/**
 * The link is stored on the lock alone, and an empty tableId marks a free lock. Callers must
 * therefore pass the id of a real table, or they would be handed a free lock.
 */
function lockOfTable(tableId: string) {
  return db.hall.locks.find((l) => l.tableId === tableId);
}

/**
 * Serves both as an entry of the free-lock list and as `device` inside a table's record. shopId
 * goes out as text here, whereas tableRecord sends it through `num`.
 */
function lockRecord(l: (typeof db.hall.locks)[number]) {
  return {
    createBy: "admin",
    createType: "2",
    createTime: "2024-02-01 10:00:00",
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: null,
    deviceId: l.deviceId,
    deviceName: l.lockName,
    deviceNo: l.lockMac,
    productCode: l.productCode ?? "",
    mctId: db.merchant.merchantId,
    shopId: String(l.shopId),
    address: "",
    status: "0",
    deviceStatus: "1",
    isDelete: "0",
  };
}

/**
 * Joins a table with its class, its lock and its light device. Without a lock the four lock fields
 * are empty texts and `device` is null.
 */
function tableRecord(t: DbTable) {
  const cls = classOf(t);
  const lock = lockOfTable(t.tableId);
  // A channel that gives undefined here goes out as null, whereas "getDeviceByTableId" reports 0
  // for it.
  const way = asInt(t.controlWay);
  return {
    createBy: "admin",
    createType: "2",
    createTime: "2024-01-05 10:00:00",
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: null,
    tableId: num(t.tableId),
    tableName: t.tableName,
    tabclsName: cls.tablecsName,
    tableType: cls.tableType,
    mctId: num(db.merchant.merchantId),
    shopId: num(t.shopId),
    tabclsId: num(t.tablecsId),
    qrCode: qrUrlOf(t),
    status: statusOf(t),
    showOrder: num(t.showOrder),
    deviceId: t.deviceId,
    controlWay: way === undefined ? null : num(way),
    lockId: lock?.lockId ?? "",
    lockName: lock?.lockName ?? "",
    deviceName: lightDeviceName(t.shopId, t.deviceId),
    productCode: lock?.productCode ?? "",
    lockDeviceId: lock?.deviceId ?? "",
    tableImgUrl: t.tableImgUrl,
    device: lock ? lockRecord(lock) : null,
  };
}

/** The light-control devices of a shop (the controllers of its light circuits), in order of first circuit. */
function lightDevicesOf(shopId: number): { deviceId: string; deviceName: string }[] {
  // A Map keeps the order of insertion and the `has` test keeps the first name: circuits of
  // LD-0001, LD-0001 and LD-0002 give two devices, LD-0001 first.
  const seen = new Map<string, string>();
  for (const c of db.devices.circuits) if (c.shopId === shopId && !seen.has(c.deviceId)) seen.set(c.deviceId, c.deviceName);
  return [...seen].map(([deviceId, deviceName]) => ({ deviceId, deviceName }));
}

/**
 * An id without a circuit in this shop gives an empty name, not an error.
 */
function lightDeviceName(shopId: number, deviceId: string): string {
  return lightDevicesOf(shopId).find((d) => d.deviceId === deviceId)?.deviceName ?? "";
}

/** The circuits of a light device that no table other than `tableId` holds, in circuit order. */
function freeWays(shopId: number, deviceId: string, tableId: string): number[] {
  // The table's own hold is left out, so the editor can still offer the channel the table already
  // uses.
  const held = new Set(
    db.hall.tables.filter((t) => t.shopId === shopId && t.deviceId === deviceId && t.tableId !== tableId).map((t) => t.controlWay),
  );
  // Channels are compared as text, the way they are stored, and become numbers before sorting; as
  // text "10" would come before "2".
  return db.devices.circuits
    .filter((c) => c.shopId === shopId && c.deviceId === deviceId && !held.has(c.controlWay))
    .map((c) => Number(c.controlWay))
    .sort((a, b) => a - b);
}

/**
 * Returns the stored class itself, so a caller's changes to it take effect. An unknown id and a
 * class of another shop get the same message.
 */
function requireClass(call: Call, id: unknown): DbTableClass {
  const text = asText(id)?.trim();
  if (!text) throw new StandInError("桌台分类ID不能为空");
  const cls = db.hall.tableClasses.find((c) => c.tablecsId === text && c.shopId === call.auth.shopId);
  if (!cls) throw new StandInError("桌台分类不存在");
  return cls;
}

/**
 * Flags stay text, "0" or "1", as they are stored. `name` serves only the message, as in
 * "对抗开台参数错误".
 */
function requireFlag(value: unknown, name: string): string {
  const text = asText(value);
  if (text !== "0" && text !== "1") throw new StandInError(`${name}参数错误`);
  return text;
}

/** A money text of at most two decimals, not negative. */
function requireMoney(value: unknown, name: string): number {
  const text = asText(value)?.trim() ?? "";
  // "", "-5", ".5" and "1.234" are refused. "0" and "0.00" pass, so a caller that needs more than
  // zero has to check that itself, as the deposit does.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) throw new StandInError(`请输入正确的${name}`);
  return Number(text);
}

/** Reads the body of "addClass" / "editClass" into a class. */
function applyClassBody(call: Call, cls: DbTableClass, body: Record<string, unknown>): void {
  const name = asText(body.tabclsName) ?? "";
  // Trimming serves only this check; the name is stored as sent.
  if (name.trim() === "") throw new StandInError("请输入桌台分类");
  const price = requireMoney(body.billingRule, "计费规则");
  const deposit = requireMoney(body.deposit, "押金");
  if (deposit <= 0) throw new StandInError("押金不能为0");
  const jump = asInt(body.jumpInterval);
  // `&&` binds tighter than `||`: a value is refused when it is missing, or when it is neither in
  // the dictionary nor the class's present interval. A class can thus still be saved after its
  // interval has left the dictionary.
  if (jump === undefined || !(db.dicts.jump_interval ?? []).some((d) => d.dictValue === String(jump)) && jump !== setupOf(cls).jumpInterval) {
    throw new StandInError("跳价间隔错误");
  }
  const order = asInt(body.showOrder);
  if (order === undefined || order < 1) throw new StandInError("分类排序错误");
  const type = asText(body.tableType);
  if (type !== "billiard" && type !== "chess") throw new StandInError("桌台类型错误");
  // Matters for edits only, since "addClass" builds the class with the type of the body.
  if (type !== cls.tableType) throw new StandInError("桌台类型不能修改");
  // Leaving out the class itself lets an edit keep its name.
  if (db.hall.tableClasses.some((c) => c !== cls && c.shopId === call.auth.shopId && c.tablecsName === name)) {
    throw new StandInError("桌台分类名称已存在");
  }
  const s = setupOf(cls);
  // The flags are read into an object of their own before the first write, so a bad flag can't
  // leave a class half changed.
  const flags = {
    isTimeSettle: requireFlag(body.isTimeSettle, "计时结算"),
    isAutoDepositSettle: requireFlag(body.isAutoDepositSettle, "押金自动结算"),
    isEnableSelfMember: requireFlag(body.isEnableSelfMember, "会员开台"),
    isEnableSelfDeposit: requireFlag(body.isEnableSelfDeposit, "押金开台"),
    isEnableDual: requireFlag(body.isEnableDual, "对抗开台"),
  };
  // Writing starts here, after the checks: a refused edit keeps its old name, price and options.
  cls.tablecsName = name;
  // The price fields go onto the class, the remaining options into its setup.
  Object.assign(cls, classPricing(price));
  Object.assign(s, flags, {
    deposit,
    jumpInterval: jump,
    showOrder: order,
    tableBrand: asText(body.tableBrand) ?? "",
    tableCategory: asText(body.tableCategory) ?? "",
    tableModel: asText(body.tableModel) ?? "",
    tablePoolType: asText(body.tablePoolType) ?? "",
  });
}

/** The printable picture of a table's code: style one plain, style two framed in the guide's blue. */
function printablePng(t: DbTable, isNew: string): Uint8Array {
  // The style is part of the encoded address too, so the two pictures of a table differ in content
  // as well as in frame. The frame of 24 on each side makes the second one 48 wider.
  return qrPng(`https://www.tarvex.example/qr/table/${t.tableId}?style=${isNew}`, 8, isNew === "1" ? 24 : 0);
}

/** The two style templates: a blue poster, the code's place left white. */
let templates: Record<string, Uint8Array> | undefined;
function templateOf(name: string): Uint8Array | undefined {
  // Both are drawn at the first request and then kept, as each takes 1200 * 1800 = 2160000 pixels.
  // The function returns an index into the palette: 1 is white, 2 the darker band over the top 140
  // rows, 0 the background. In code_2.png the white place is 510 - 102 = 408 wide and 1515 - 1107
  // = 408 high.
  templates ??= {
    "code_1.png": palettePng(1200, 1800, [[21, 123, 223], [255, 255, 255], [14, 90, 170]], (x, y) =>
      x >= 24 && x < 312 && y >= 360 && y < 1728 ? 1 : y < 140 ? 2 : 0,
    ),
    "code_2.png": palettePng(1200, 1800, [[21, 123, 223], [255, 255, 255], [14, 90, 170]], (x, y) =>
      x >= 102 && x < 510 && y >= 1107 && y < 1515 ? 1 : y < 140 ? 2 : 0,
    ),
  };
  // A name such as "code_3.png" gives undefined, which the template route turns into a 404.
  return templates[name];
}

/**
 * In the `api` handlers the returned value becomes the answer's data, null meaning done with
 * nothing to report, and a thrown StandInError reaches the caller as `msg`. Checks come before
 * writes throughout, so a refusal leaves tables, labels and locks as they were.
 */
export const tableSetupHandlers = [
  // The first page of the shop's tables (the home only asks whether there is one).
  api.get("systemmct/merchantbilliards/list", (call) => {
    const shopId = requireOwnShop(call);
    return pageOf(call, tablesOf(shopId).map(tableRecord));
  }),

  // The shop's classes of a type (the transfer picker asks without one), in their order.
  api.get("merchant/billiards/classList", (call) => {
    const shopId = requireOwnShop(call);
    const type = call.query.get("tableType");
    // A missing type is null and lists both types; an empty "tableType=" is refused like an
    // unknown word.
    if (type !== null && type !== "billiard" && type !== "chess") throw new StandInError("桌台类型错误");
    return classesOf(shopId, type ?? undefined).map(classRecord);
  }),

  api.post("merchant/billiards/addClass", (call) => {
    const body = call.json();
    if (body.tabclsId !== undefined) throw new StandInError("新增分类不能带分类ID");
    const type = asText(body.tableType);
    if (type !== "billiard" && type !== "chess") throw new StandInError("桌台类型错误");
    // The interval starts at -1, not at the default, because applyClassBody accepts a class's
    // present interval without asking the dictionary. The name and the zero price are placeholders
    // that it overwrites.
    const cls: DbTableClass = {
      tablecsId: String(nextId()),
      tablecsName: "",
      shopId: call.auth.shopId,
      tableType: type,
      ...classPricing(0),
      groupBuy: { mt: false, dy: false },
      setup: classSetup({ jumpInterval: -1 }),
    };
    applyClassBody(call, cls, body);
    // Added only once the body has passed, so a refused one leaves no nameless class in the list.
    db.hall.tableClasses.push(cls);
    return null;
  }),

  api.post("merchant/billiards/editClass", (call) => {
    const body = call.json();
    const cls = requireClass(call, body.tabclsId);
    applyClassBody(call, cls, body);
    return null;
  }),

  // Every table's code of the shop in one archive ("isNew" "0" plain, "1" with the guide).
  api.get("systemmct/merchantbilliards/batchDownQrcodeGet", (call) => {
    const shopId = requireOwnShop(call);
    const isNew = requireParam(call, "isNew", "二维码类型不能为空");
    if (isNew !== "0" && isNew !== "1") throw new StandInError("二维码类型错误");
    const tables = tablesOf(shopId);
    // Refused with a message, so no empty archive is sent.
    if (tables.length === 0) throw new StandInError("当前门店暂无桌台");
    // Entries are named after class and table, as in "中式八球_A01.png", and follow the order of
    // tablesOf.
    const zip = zipOf(tables.map((t) => ({ name: `${classOf(t).tablecsName}_${t.tableName}.png`, bytes: printablePng(t, isNew) })));
    // A ready response goes out as it is, so the caller gets the archive's bytes and not a JSON
    // answer.
    return new HttpResponse(zip as BodyInit, { headers: { "Content-Type": "application/zip" } });
  }),

  // One table's printable code.
  api.get("systemmct/merchantbilliards/downQrcode", (call) => {
    // The query gives null for a missing id, while findShopTable is handed undefined in that case.
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    const isNew = requireParam(call, "isNew", "二维码类型不能为空");
    if (isNew !== "0" && isNew !== "1") throw new StandInError("二维码类型错误");
    if (table.qrCode === "") throw new StandInError("该桌台暂无二维码");
    return pngResponse(printablePng(table, isNew));
  }),

  // The tables of a class, in order.
  api.get("merchant/billiards/tablelist", (call) => {
    const cls = requireClass(call, call.query.get("tabclsId"));
    return tablesOf(call.auth.shopId)
      .filter((t) => t.tablecsId === cls.tablecsId)
      .map(tableRecord);
  }),

  api.post("merchant/billiards/updateBilliardsStatus", (call) => {
    const body = call.json();
    const table = findShopTable(call, asText(body.tableId));
    const status = asText(body.status);
    if (status !== "0" && status !== "1") throw new StandInError("桌台状态错误");
    // A table switched off stays in the lists; only its status changes.
    table.status = status;
    return null;
  }),

  // Name, order, class, picture and light channel of a table.
  api.post("merchant/billiards/updateBilliards", (call) => {
    const body = call.json();
    const table = findShopTable(call, asText(body.tableId));
    const name = asText(body.tableName) ?? "";
    if (name.trim() === "") throw new StandInError("桌台名称不能为空");
    // The table itself is left out, so a save that keeps the name passes.
    if (db.hall.tables.some((t) => t !== table && t.shopId === table.shopId && t.tableName === name)) throw new StandInError("桌台名称已存在");
    const cls = requireClass(call, body.tabclsId);
    // A class of the same type is fine: table 4001 may go to 3002 but not to 3003, a chess class.
    if (cls.tableType !== classOf(table).tableType) throw new StandInError("不能转移到其他类型的分类");
    const order = asInt(body.showOrder);
    if (order === undefined || order < 1) throw new StandInError("桌台排序错误");
    const deviceId = asText(body.deviceId) ?? "";
    // 0 stands for no channel, and it is refused below only when a light device is given.
    const way = asInt(body.controlWay) ?? 0;
    if (deviceId !== "") {
      if (!lightDevicesOf(table.shopId).some((d) => d.deviceId === deviceId)) throw new StandInError("灯控设备不存在");
      if (way < 1) throw new StandInError("请选择灯控路数");
      // The pair the table already has passes without asking freeWays, so an unchanged save works
      // even if that circuit is no longer listed. For other pairs, a number the device doesn't
      // have gets the same message as a held one.
      if (!(table.deviceId === deviceId && table.controlWay === String(way)) && !freeWays(table.shopId, deviceId, table.tableId).includes(way)) {
        throw new StandInError("该灯控路数已被占用");
      }
    }
    // The first write; a refused channel above therefore also leaves name, class and order
    // unchanged.
    table.tableName = name;
    table.tablecsId = cls.tablecsId;
    table.showOrder = order;
    table.tableImgUrl = asText(body.tableImgUrl) ?? "";
    // Without a light device the binding stays: unbinding is its own call ("unbindDevice").
    if (deviceId !== "") {
      // Must run before the two assignments below, which would make the comparison equal. A new
      // channel starts with its light off, while saving the same one keeps the present state.
      if (table.deviceId !== deviceId || table.controlWay !== String(way)) table.lightStatus = "0";
      table.deviceId = deviceId;
      table.controlWay = String(way);
    }
    return null;
  }),

  // ---- labels ----

  // A shop's own labels ("shop_label") are kept beside the tables' with an empty table id.
  api.get("merchant/label/list", (call) => {
    const shopId = requireOwnShop(call);
    const labelType = requireParam(call, "labelType", "标签类型不能为空");
    if (labelType !== "table_label" && labelType !== "shop_label") throw new StandInError("标签类型错误");
    // For a shop label the "tableId" of the query is ignored.
    const tableId = labelType === "shop_label" ? "" : findShopTable(call, call.query.get("tableId") ?? undefined).tableId;
    // showOrder is the position within this filtered list, not a stored value: once the second
    // label is deleted, the third one is reported as 2.
    return labels()
      .filter((l) => l.shopId === shopId && l.tableId === tableId)
      .map((l, i) => ({
        createType: "2",
        createBy: "admin",
        createTime: "2024-01-05 10:00:00",
        updateType: null,
        updateBy: null,
        updateTime: null,
        remark: null,
        labelId: num(l.labelId),
        shopId: num(l.shopId),
        tableId: l.tableId === "" ? "" : num(l.tableId),
        labelName: l.labelName,
        labelType,
        showOrder: num(i + 1),
        isSelect: l.isSelect,
        isSystem: "0",
        isDelete: "0",
      }));
  }),

  api.post("merchant/label/add", (call) => {
    const body = call.json();
    // Unlike class and table names, a label is stored trimmed, so the length and duplicate checks
    // see the same text that is kept.
    const name = (asText(body.labelName) ?? "").trim();
    if (name === "") throw new StandInError("标签名称不能为空");
    // Spreading counts code points, so a character that takes two units in `length` counts once.
    if ([...name].length > 5) throw new StandInError("标签名称最多5个字");
    const labelType = asText(body.labelType);
    if (labelType !== "table_label" && labelType !== "shop_label") throw new StandInError("标签类型错误");
    if (asText(body.shopId) !== String(call.auth.shopId)) throw new StandInError("无权访问该门店");
    if (labelType === "shop_label" && (asText(body.tableId) ?? "") !== "") throw new StandInError("门店标签不属于桌台");
    const tableId = labelType === "shop_label" ? "" : findShopTable(call, asText(body.tableId)).tableId;
    const shopId = call.auth.shopId;
    // Names must differ only within one table, or within the shop's own labels; two tables may
    // carry the same label.
    if (labels().some((l) => l.shopId === shopId && l.tableId === tableId && l.labelName === name)) throw new StandInError("标签已存在");
    // The body's isSelect isn't read. A new label starts unselected, so adding can't break the
    // limit of five.
    labels().push({ labelId: String(nextId()), shopId, tableId, labelName: name, isSelect: "0" });
    return null;
  }),

  api.post("merchant/label/del", (call) => {
    const id = asText(call.json().labelId)?.trim();
    const list = labels();
    // Matching the shop as well makes a label of another shop look like an unknown one.
    const at = list.findIndex((l) => l.labelId === id && l.shopId === call.auth.shopId);
    if (at < 0) throw new StandInError("标签不存在");
    // Removes the entry from the stored list in place; the labels after it move up.
    list.splice(at, 1);
    return null;
  }),

  // The selection of every label given; a table, and the shop itself, keeps at most five selected.
  api.post("merchant/label/updateSelect", (call) => {
    const tags = call.json().labelTags;
    if (!Array.isArray(tags)) throw new StandInError("标签列表不能为空");
    // Looks up each label without changing it yet, so one unknown id refuses the whole list. A
    // null entry becomes an empty object and ends in the same message instead of a crash.
    const changes = tags.map((tag) => {
      const t = (tag ?? {}) as Record<string, unknown>;
      const label = labels().find((l) => l.labelId === asText(t.labelId) && l.shopId === call.auth.shopId);
      if (!label) throw new StandInError("标签不存在");
      return { label, isSelect: asText(t.isSelect) === "1" ? ("1" as const) : ("0" as const) };
    });
    // Counts per table id how many labels would be selected afterwards, taking the new value for
    // labels that were sent and the stored one for the rest. With four selected labels not sent
    // and two sent as "1" the count is 6, which is refused.
    const selected = new Map<string, number>();
    for (const l of labels()) {
      const change = changes.find((c) => c.label === l);
      if ((change ? change.isSelect : l.isSelect) === "1") selected.set(l.tableId, (selected.get(l.tableId) ?? 0) + 1);
    }
    if ([...selected.values()].some((n) => n > 5)) throw new StandInError("最多选中5个标签");
    // Applied only after the limit has been checked for the resulting state.
    for (const c of changes) c.label.isSelect = c.isSelect;
    return null;
  }),

  // ---- door locks ----

  api.get("merchant/lock/tableDeviceList", (call) => {
    const shopId = requireOwnShop(call);
    // An empty tableId marks a lock that is bound to no table.
    return db.hall.locks.filter((l) => l.shopId === shopId && l.tableId === "").map(lockRecord);
  }),

  api.post("merchant/lock/addTableDevice", (call) => {
    const body = call.json();
    const table = findShopTable(call, asText(body.businessId));
    if (asInt(body.shopId) !== call.auth.shopId) throw new StandInError("无权访问该门店");
    const type = asText(body.businessType);
    // The type sent must be that of the table's class, "billiard" for table 4001.
    if (type !== classOf(table).tableType) throw new StandInError("业务类型错误");
    const lock = db.hall.locks.find((l) => l.shopId === call.auth.shopId && l.deviceId === asText(body.deviceId));
    if (!lock) throw new StandInError("门锁不存在");
    if (lock.productCode !== asText(body.productCode)) throw new StandInError("产品编码错误");
    // These two checks keep the binding one to one: a lock serves one table and a table has one
    // lock, so replacing a lock means unbinding the old one first.
    if (lock.tableId !== "") throw new StandInError("该门锁已绑定桌台");
    if (lockOfTable(table.tableId)) throw new StandInError("该桌台已绑定门锁");
    lock.tableId = table.tableId;
    return null;
  }),

  api.post("merchant/lock/delTableDevice", (call) => {
    const body = call.json();
    const table = findShopTable(call, asText(body.businessId));
    const lock = lockOfTable(table.tableId);
    // The device id must be that of the lock now bound, so a page showing an outdated lock can't
    // unbind its successor.
    if (!lock || lock.deviceId !== asText(body.deviceId)) throw new StandInError("该桌台未绑定此门锁");
    lock.tableId = "";
    return null;
  }),

  // ---- light channel ----

  api.get("merchant/billiards/getDeviceByTableId", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    // An empty deviceId means unbound, and then the way is reported as 0 whatever controlWay
    // holds.
    const bound = table.deviceId !== "";
    return {
      deviceId: table.deviceId,
      deviceName: lightDeviceName(table.shopId, table.deviceId),
      way: num(bound ? (asInt(table.controlWay) ?? 0) : 0),
      devices: lightDevicesOf(table.shopId),
    };
  }),

  api.get("merchant/billiards/getUnUsedWays", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    const deviceId = requireParam(call, "deviceId", "设备ID不能为空");
    // Without this check an unknown device would give an empty list, as if its channels were all
    // taken.
    if (!lightDevicesOf(table.shopId).some((d) => d.deviceId === deviceId)) throw new StandInError("灯控设备不存在");
    return freeWays(table.shopId, deviceId, table.tableId).map((w) => num(w));
  }),

  api.get("merchant/billiards/unbindDevice", (call) => {
    const table = findShopTable(call, call.query.get("tableId") ?? undefined);
    // Although a GET, this call changes state. Clearing the device is what frees the channel for
    // other tables, since freeWays looks for tables with that deviceId; the channel and the
    // light's state are reset along with it.
    table.deviceId = "";
    table.controlWay = "";
    table.lightStatus = "0";
    return null;
  }),

  // ---- pictures loaded by the browser without the token ----

  http.get(apiUrl("file/qrcode/:name"), ({ params }) => {
    // Undoes qrUrlOf: "4001.png" gives "4001".
    const id = String(params.name).replace(/\.png$/, "");
    const table = db.hall.tables.find((t) => t.tableId === id);
    // A bare 404 without a JSON answer, because the reader is an image element.
    if (!table || table.qrCode === "") return new HttpResponse(null, { status: 404 });
    // Encodes the table's stored qrCode, not the address with a style that printablePng puts into
    // the downloads.
    return pngResponse(qrPng(table.qrCode));
  }),

  http.get(`${Settings.qrTemplateBase.replace(/\/?$/, "/")}pc/:name`, ({ params }) => {
    const bytes = templateOf(String(params.name));
    return bytes ? pngResponse(bytes) : new HttpResponse(null, { status: 404 });
  }),
];
