// The hall's switched devices: smart switches (list, lines, commands, renames), the circuits of the light
// controllers (paged list, switching, recording, renames) and the binding of device channels to tables.
// Every call serves only the devices of the caller's shop. A light circuit's tables are the tables whose
// light channel is that circuit; the other devices keep their bindings apart, per device, product code
// and channel.
import { db } from "../db";
import { isAirDevice } from "./air";
import type { DbCircuit, DbSwitch, DbSwitchLine } from "../device_seed";
import { num, StandInError } from "../envelope";
import type { DbTable } from "../table_seed";
import { doorDevice } from "./access";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { classOf, requireOwnShop, tablesOf } from "./table";
import { isSpeaker } from "./music_device";
import { isBroadSpeaker } from "./speaker";

/**
 * Applies to switch, line and circuit names alike, measured after trimming.
 */
const NAME_MAX = 10;

// ---- look-ups ----

function switchesOf(shopId: number): DbSwitch[] {
  // The array is new but its elements are the stored records, so changing a returned switch
  // changes the store. Store order is kept, and the switch list answers in it.
  return db.devices.switches.filter((s) => s.shopId === shopId);
}

function circuitsOf(shopId: number): DbCircuit[] {
  return db.devices.circuits.filter((c) => c.shopId === shopId);
}

/**
 * Matches on the caller's shop as well as the id, so another shop's switch looks exactly like an
 * unknown one. A missing id becomes "" and is searched like any other.
 */
function findSwitch(call: Call, deviceId: string | undefined): DbSwitch | undefined {
  const id = deviceId?.trim() ?? "";
  return db.devices.switches.find((s) => s.deviceId === id && s.shopId === call.auth.shopId);
}

export function requireSwitch(call: Call, deviceId: string | undefined): DbSwitch {
  // Tested before the search so that a blank id gets its own message instead of "设备不存在".
  if ((deviceId?.trim() ?? "") === "") throw new StandInError("设备ID不能为空");
  const device = findSwitch(call, deviceId);
  if (!device) throw new StandInError("设备不存在");
  return device;
}

/**
 * A light controller is recognised by its circuits: a device id counts as one when at least one
 * circuit of the shop carries it.
 */
function isLightDevice(shopId: number, deviceId: string): boolean {
  return db.devices.circuits.some((c) => c.shopId === shopId && c.deviceId === deviceId);
}

/** The tables lit by a circuit. */
function tablesOfCircuit(shopId: number, deviceId: string, way: string): DbTable[] {
  // The link is stored on the table, which has room for one deviceId and one controlWay. A table
  // is therefore lit by one circuit at most, while a circuit may light several tables.
  return tablesOf(shopId).filter((t) => t.deviceId === deviceId && t.controlWay === way);
}

/** A circuit's power: that of the tables it lights, else its own last state. */
function circuitStatus(c: DbCircuit): number {
  const tables = tablesOfCircuit(c.shopId, c.deviceId, c.controlWay);
  // One lit table is enough: lights "0" and "1" give 1, even if eleStatus is 0. With all bound
  // tables dark the answer is 0, even if eleStatus is 1. The stored value counts only while no
  // table is bound.
  return tables.length > 0 ? (tables.some((t) => t.lightStatus === "1") ? 1 : 0) : c.eleStatus;
}

/** The business tab's switch figures: all switches of the shop and those online. */
export function switchCounts(shopId: number): { powerNum: string; powerOnlineNum: string } {
  const all = switchesOf(shopId);
  return { powerNum: String(all.length), powerOnlineNum: String(all.filter((s) => s.online).length) };
}

/** The business tab's electric figures: all circuits of the shop and those on. */
export function circuitCounts(shopId: number): { all: string; num: string } {
  const all = circuitsOf(shopId);
  // Counts by circuitStatus and not by the stored eleStatus, so the figure agrees with the
  // eleStatus that circuitOf puts in the list.
  return { all: String(all.length), num: String(all.filter((c) => circuitStatus(c) === 1).length) };
}

/**
 * Trims before both checks, so blanks alone count as empty and blanks at the ends don't use up the
 * limit: ten characters pass, eleven fail. "what" is the field's label and opens either message.
 */
function requireName(value: unknown, what: string): string {
  const name = asText(value)?.trim() ?? "";
  if (name === "") throw new StandInError(`${what}不能为空`);
  if (name.length > NAME_MAX) throw new StandInError(`${what}不能超过${NAME_MAX}个字`);
  return name;
}

// ---- answers ----

function lineOfDevice(device: DbSwitch, line: DbSwitchLine) {
  // The shape used inside the switch list. controlLineOf answers the same line with creator
  // fields, and with null where this one has "" or the line's name, so the two can't stand in for
  // each other.
  return {
    remark: "",
    pwId: line.pwId,
    powerId: device.powerId,
    deviceId: device.deviceId,
    pwName: line.pwName,
    ksName: line.pwName,
    pwStatus: line.on,
    delayShutdown: num(0),
    nextTime: "",
    recoveryMode: "0",
    sw: line.sw,
  };
}

/** The device's last raw report, as the relay box words it. */
function reportOf(device: DbSwitch) {
  // Lines are taken by position, not by their "sw" key: the first entry of device.lines is
  // reported as sw1, the second as sw2. Reordering the array would change the report. A position
  // without a line gives false here and an empty name below, so the report has the same keys for a
  // switch without lines.
  const state = (i: number) => device.lines[i]?.on ?? false;
  const name = (i: number) => device.lines[i]?.pwName ?? "";
  return {
    sn: device.sn,
    rssi: num(device.online ? -52 : 0),
    sw3_recover: num(0),
    code: num(0),
    sw1: state(0),
    sw2: state(1),
    sw3: state(2),
    lan_pwd_enable: false,
    sw1_name: name(0),
    sw2_name: name(1),
    sw3_name: name(2),
    sw4_name: name(3),
    relay_delay_shutdown1: num(0),
    relay_delay_shutdown2: num(0),
    relay_delay_shutdown3: num(0),
    offline: !device.online,
    relay_delay_shutdown_all: num(0),
    next_time1: num(0),
    next_time2: num(0),
    next_time3: num(0),
    next_time4: num(0),
    sw1_recover: num(0),
    sw2_recover: num(0),
    nickname: device.deviceName,
    sw4_recover: num(0),
    relay_delay_shutdown4: num(0),
    subtype: num(device.lines.length),
    h_s: num(0),
    type: num(1),
    sw4: state(3),
  };
}

function switchOf(device: DbSwitch) {
  // Shared by the switch list and the lookup by device id. Of the state fields only deviceStatus
  // follows the device ("1" online, "0" offline); "status" and "isDelete" are constant.
  return {
    remark: "",
    deviceId: device.deviceId,
    deviceNo: device.deviceNo,
    deviceName: device.deviceName,
    productId: "power_ks",
    mctId: db.merchant.merchantId,
    shopId: String(device.shopId),
    address: "",
    status: "0",
    deviceStatus: device.online ? "1" : "0",
    isDelete: "0",
    powerWayList: device.lines.map((line) => lineOfDevice(device, line)),
    jsonObject: reportOf(device),
  };
}

function controlLineOf(device: DbSwitch, line: DbSwitchLine) {
  return {
    createBy: "admin",
    createType: "2",
    createTime: device.createTime,
    updateBy: null,
    updateType: null,
    updateTime: null,
    remark: null,
    pwId: line.pwId,
    powerId: device.powerId,
    deviceId: device.deviceId,
    pwName: line.pwName,
    ksName: null,
    pwStatus: line.on,
    delayShutdown: num(0),
    nextTime: null,
    recoveryMode: null,
    sw: line.sw,
  };
}

function circuitOf(c: DbCircuit) {
  // eleStatus is worked out by circuitStatus when the record is built, so it follows the lights of
  // the bound tables. eleName is the circuit's own name, "name" that of the device it belongs to.
  return {
    createBy: "admin",
    createType: "2",
    createTime: c.createTime,
    updateBy: null,
    updateType: null,
    updateTime: null,
    remark: null,
    eleId: c.eleId,
    eleName: c.eleName,
    eleStatus: num(circuitStatus(c)),
    controlWay: c.controlWay,
    status: "0",
    isOnline: c.isOnline,
    deviceId: c.deviceId,
    pageNum: null,
    pageSize: null,
    sn: c.sn,
    shopIds: null,
    sid: null,
    areaCode: null,
    name: c.deviceName,
  };
}

/** Tables grouped by class, in display order, as the table picker's records. */
function classesOf(tables: readonly DbTable[]) {
  const out: { tablecsId: unknown; tablecsName: string; isSelect: boolean; infos: unknown[] }[] = [];
  // Sorts a copy, because sort works in place and the parameter is read-only. Groups are created
  // as their first table turns up, so the groups follow showOrder too.
  for (const t of [...tables].sort((a, b) => a.showOrder - b.showOrder)) {
    const cls = classOf(t);
    // Compares id and name together, so two classes sharing a name stay apart. The group's id has
    // been through num, hence the conversion back to text.
    let group = out.find((g) => g.tablecsName === cls.tablecsName && String(g.tablecsId) === cls.tablecsId);
    if (!group) {
      group = { tablecsId: num(cls.tablecsId), tablecsName: cls.tablecsName, isSelect: false, infos: [] };
      out.push(group);
    }
    group.infos.push({ tableId: num(t.tableId), tableName: t.tableName, isSelect: false });
  }
  return out;
}

// ---- switching ----

/** Switches one circuit and lights the tables bound to it. */
function switchCircuit(shopId: number, deviceId: string, way: string, on: boolean): void {
  const circuit = db.devices.circuits.find((c) => c.shopId === shopId && c.deviceId === deviceId && c.controlWay === way);
  const tables = tablesOfCircuit(shopId, deviceId, way);
  // Either a circuit record or a bound table is enough to go on; the call is refused only when
  // both are missing.
  if (!circuit && tables.length === 0) throw new StandInError("灯控设备不存在");
  // Circuit and tables are written together. circuitStatus then gives the same answer whether it
  // reads the lights or, once the tables are gone, the stored value.
  if (circuit) circuit.eleStatus = on ? 1 : 0;
  for (const t of tables) t.lightStatus = on ? "1" : "0";
}

function requireCircuit(call: Call, eleId: unknown): DbCircuit {
  const id = asText(eleId)?.trim() ?? "";
  if (id === "") throw new StandInError("电控ID不能为空");
  // Bound to the caller's shop, so a circuit of another shop is reported as not existing.
  const circuit = db.devices.circuits.find((c) => c.eleId === id && c.shopId === call.auth.shopId);
  if (!circuit) throw new StandInError("电控不存在");
  return circuit;
}

/**
 * Goes through asInt, so the text "0" and the number 1 are both accepted, as the tests send them.
 * Anything other than 0 or 1 is refused.
 */
function requireStatus(value: unknown): number {
  const status = asInt(value);
  if (status !== 0 && status !== 1) throw new StandInError("参数格式错误：eleStatus");
  return status;
}

// ---- binding ----

const PRODUCT_CODES = new Set(["air_ks", "power_ks", "light_ftx", "sound_hy", "broad_lb"]);

function boundTables(call: Call, deviceId: string, way: string): DbTable[] {
  const shopId = call.auth.shopId;
  // Light devices are settled first, since their tables are read from the tables themselves and
  // not from the stored bindings.
  if (isLightDevice(shopId, deviceId)) return tablesOfCircuit(shopId, deviceId, way);
  const productCode = isAirDevice(shopId, deviceId)
    ? "air_ks"
    : isSpeaker(shopId, deviceId)
      ? "sound_hy"
      : isBroadSpeaker(shopId, deviceId)
        ? "broad_lb"
        : "power_ks";
  // The other product codes were chosen because a check recognised the device. "power_ks" is
  // merely what remains, so here the device still has to be looked up.
  if (productCode === "power_ks" && !findSwitch(call, deviceId)) throw new StandInError("设备不存在");
  const binding = db.devices.bindings.find((b) => b.deviceId === deviceId && b.productCode === productCode && b.way === way);
  const tables = tablesOf(shopId);
  // A channel that was never bound gives an empty list. Ids that no longer match a table of the
  // shop drop out silently.
  return (binding?.tableIds ?? []).flatMap((id) => tables.filter((t) => t.tableId === id));
}

/**
 * Checks the whole list before anything is bound, so one bad entry refuses the call with the old
 * bindings intact. Repeated ids collapse: 4003, 4003, 4007 becomes 4003, 4007.
 */
function requireTableIds(call: Call, list: unknown): string[] {
  if (!Array.isArray(list)) throw new StandInError("参数格式错误：billiardsList");
  const tables = tablesOf(call.auth.shopId);
  const ids: string[] = [];
  for (const item of list) {
    // typeof null is "object", so null has to be ruled out before tableId is read.
    const id = item !== null && typeof item === "object" ? asText((item as Record<string, unknown>).tableId)?.trim() : undefined;
    if (id === undefined || id === "") throw new StandInError("参数格式错误：tableId");
    if (!tables.some((t) => t.tableId === id)) throw new StandInError("桌台不存在");
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

function bindLight(call: Call, deviceId: string, way: string, tableIds: readonly string[]): void {
  const shopId = call.auth.shopId;
  const circuit = db.devices.circuits.find((c) => c.shopId === shopId && c.deviceId === deviceId && c.controlWay === way);
  if (!circuit) throw new StandInError("电控路数不存在");
  // Must be read before the tables are touched, because circuitStatus depends on which tables are
  // bound and lit. Say the circuit has one lit table and a stored eleStatus of 0: the status is 1
  // now, but would read 0 once that table is released.
  const status = circuitStatus(circuit);
  // Releases the tables that are no longer listed and turns their lights off. The loop runs over a
  // filtered copy, so clearing a table's channel doesn't disturb it.
  for (const t of tablesOfCircuit(shopId, deviceId, way)) {
    if (tableIds.includes(t.tableId)) continue;
    t.deviceId = "";
    t.controlWay = "";
    t.lightStatus = "0";
  }
  for (const t of tablesOf(shopId)) {
    if (!tableIds.includes(t.tableId)) continue;
    // Overwriting the channel also takes the table away from whichever circuit lit it before; that
    // circuit's stored eleStatus is left alone.
    t.deviceId = deviceId;
    t.controlWay = way;
    t.lightStatus = status === 1 ? "1" : "0";
  }
  // Keeps the power the circuit showed. After an empty list there is no table left to read it
  // from, and circuitStatus falls back to this value.
  circuit.eleStatus = status;
}

function bindSwitch(device: DbSwitch, way: string, tableIds: string[]): void {
  // The channel of a switch is the line's "sw" key, such as "sw2", and not its pwId.
  if (!device.lines.some((l) => l.sw === way)) throw new StandInError("开关路数不存在");
  keepBinding(device.deviceId, "power_ks", way, tableIds);
}

/**
 * Device, product code and channel together identify a binding. A second call for the same three
 * replaces the table list and merges nothing, so an empty list leaves an entry without tables.
 * Other channels aren't searched, so a table may be bound to several of them.
 */
function keepBinding(deviceId: string, productCode: string, way: string, tableIds: string[]): void {
  const bindings = db.devices.bindings;
  const at = bindings.findIndex((b) => b.deviceId === deviceId && b.productCode === productCode && b.way === way);
  const binding = { deviceId, productCode, way, tableIds };
  if (at >= 0) bindings[at] = binding;
  else bindings.push(binding);
}

/**
 * The handlers that write finish their checks before the first change, so a refused call leaves
 * the store as it was. Success without data is answered with null.
 */
export const deviceHandlers = [
  // The shop's switches with their lines and last reports (not paged).
  api.get("merchant/power/powerList", (call) => switchesOf(requireOwnShop(call)).map(switchOf)),

  // The lines of the switch whose lines are grouped under "powerId".
  api.get("merchant/power/powerWayList", (call) => {
    const powerId = requireParam(call, "powerId", "开关ID不能为空").trim();
    const device = db.devices.switches.find((s) => s.powerId === powerId && s.shopId === call.auth.shopId);
    return device ? device.lines.map((line) => controlLineOf(device, line)) : [];
  }),

  // Switches one line ("pwId") or, without one, every line of the device.
  api.post("iot/power/switchOperate", (call) => {
    const body = call.json();
    const device = requireSwitch(call, asText(body.deviceId));
    if (typeof body.onOff !== "boolean") throw new StandInError("参数格式错误：onOff");
    // Comes before the line is looked up, so an offline switch answers as offline even when the
    // pwId is unknown too.
    if (!device.online) throw new StandInError("设备离线，操作失败");
    const pwId = asText(body.pwId)?.trim() ?? "";
    // A missing and a blank pwId both mean the whole device.
    if (pwId === "") {
      for (const line of device.lines) line.on = body.onOff;
      return null;
    }
    const line = device.lines.find((l) => l.pwId === pwId);
    if (!line) throw new StandInError("开关路数不存在");
    line.on = body.onOff;
    return null;
  }),

  // One device by its id (a switch, or a face-recognition door); another shop's or an unknown device
  // answers without data.
  api.get("iot/power/findByDeviceId", (call) => {
    const id = requireParam(call, "deviceId", "设备ID不能为空");
    const device = findSwitch(call, id);
    // The door is tried only when no switch has the id. The final null turns an undefined result
    // into explicit empty data.
    return device ? switchOf(device) : (doorDevice(call, id) ?? null);
  }),

  // Renames a switch.
  api.post("iot/device/edit", (call) => {
    const body = call.json();
    const device = requireSwitch(call, asText(body.deviceId));
    // The name is checked before the assignment takes place, so a refused name keeps the old one.
    device.deviceName = requireName(body.deviceName, "设备名称");
    return null;
  }),

  // Renames one line of a switch.
  api.post("merchant/power/update", (call) => {
    const body = call.json();
    const device = requireSwitch(call, asText(body.deviceId));
    const pwId = asText(body.pwId)?.trim() ?? "";
    // Unlike switchOperate, a missing pwId doesn't stand for all lines here; it finds no line and
    // is refused.
    const line = device.lines.find((l) => l.pwId === pwId);
    if (!line) throw new StandInError("开关路数不存在");
    line.pwName = requireName(body.pwName, "开关名称");
    return null;
  }),

  // One page of the shop's circuits ("sid", "pageNum", "pageSize").
  api.post("merchant/remoteElectric/list", (call) => {
    const body = call.json();
    const sid = asInt(body.sid);
    // A missing or unreadable shop id and a foreign one get different messages.
    if (sid === undefined) throw new StandInError("门店ID不能为空");
    if (sid !== call.auth.shopId) throw new StandInError("无权访问该门店");
    // Hands over all circuits of the shop, not a slice, so that the total can cover every page.
    return pageOf(call, circuitsOf(sid).map(circuitOf), body);
  }),

  // Switches one circuit of a light controller and lights the tables bound to it.
  api.post("iot/light/controlSwitch", (call) => {
    const body = call.json();
    const deviceId = asText(body.deviceId)?.trim() ?? "";
    const way = asText(body.way)?.trim() ?? "";
    if (typeof body.isOpen !== "boolean") throw new StandInError("参数格式错误：isOpen");
    if (deviceId === "" || way === "") throw new StandInError("设备编号和通道不能为空");
    switchCircuit(call.auth.shopId, deviceId, way, body.isOpen);
    return null;
  }),

  // Records a circuit's power ("eleStatus" "1" or "0").
  api.post("iot/electric/update", (call) => {
    const body = call.json();
    const circuit = requireCircuit(call, body.eleId);
    // Writes the stored state only and leaves the table lights alone. While tables are bound,
    // circuitStatus goes on answering from their lights.
    circuit.eleStatus = requireStatus(body.eleStatus);
    return null;
  }),

  // Renames a circuit.
  api.post("merchant/remoteElectric/update", (call) => {
    const body = call.json();
    const circuit = requireCircuit(call, body.eleId);
    const name = requireName(body.eleName, "电控名称");
    // Called for its check alone. It stands before the assignment, so a bad status also stops the
    // rename.
    requireStatus(body.eleStatus);
    circuit.eleName = name;
    return null;
  }),

  // The tables bound to one channel of a device, grouped by class.
  api.get("merchant/energy/deviceTableList", (call) => {
    requireOwnShop(call);
    const deviceId = requireParam(call, "deviceId", "设备ID不能为空").trim();
    // A missing controlWay becomes "", the channel under which speaker and air bindings are kept.
    return classesOf(boundTables(call, deviceId, call.query.get("controlWay")?.trim() ?? ""));
  }),

  // Binds one channel of a device to tables; an empty list clears the channel.
  api.post("merchant/energy/deviceBindTable", (call) => {
    const body = call.json();
    const deviceId = asText(body.deviceId)?.trim() ?? "";
    const productCode = asText(body.productCode) ?? "";
    const way = asText(body.controllerWay)?.trim() ?? "";
    if (deviceId === "") throw new StandInError("设备ID不能为空");
    if (!PRODUCT_CODES.has(productCode)) throw new StandInError("产品编码错误");
    // Runs before the device is looked up, so a bad table list is reported even when the device is
    // unknown as well.
    const tableIds = requireTableIds(call, body.billiardsList);
    if (productCode === "light_ftx") {
      if (!isLightDevice(call.auth.shopId, deviceId)) throw new StandInError("设备不存在");
      bindLight(call, deviceId, way, tableIds);
      return null;
    }
    if (productCode === "sound_hy") {
      // These devices are bound as a whole. The channel must be empty, and naming one is answered
      // as an unknown device.
      if (!isSpeaker(call.auth.shopId, deviceId) || way !== "") throw new StandInError("设备不存在");
      keepBinding(deviceId, productCode, way, tableIds);
      return null;
    }
    if (productCode === "broad_lb") {
      if (!isBroadSpeaker(call.auth.shopId, deviceId) || way !== "") throw new StandInError("设备不存在");
      keepBinding(deviceId, productCode, way, tableIds);
      return null;
    }
    if (productCode === "air_ks") {
      if (!isAirDevice(call.auth.shopId, deviceId) || way !== "") throw new StandInError("设备不存在");
      keepBinding(deviceId, productCode, way, tableIds);
      return null;
    }
    const device = findSwitch(call, deviceId);
    if (!device || productCode !== "power_ks") throw new StandInError("设备不存在");
    bindSwitch(device, way, tableIds);
    return null;
  }),
];
