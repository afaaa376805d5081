// The smart hall: the energy-saving record (read, and saved whole) and the intelligent broadcasting
// (read, the master switch, each rule's switches and lead time, and the sample played once).
import { db } from "../db";
import { StandInError } from "../envelope";
import { type DbBroadcastRule, type DbEnergyEvent, ENERGY_EVENT_KEYS } from "../smart_room_seed";
import { bodyShop } from "./music_records";
import { api, asInt, asText, type Call } from "./route";
import { requireOwnShop } from "./table";

/**
 * The keys a condition may switch between. An event stays in the group of its stored key:
 * "use_table" may become "not_quit" but not "not_use_table".
 */
const ENTRY_CONDITIONS = ["not_use_table"];
const EXIT_CONDITIONS = ["use_table", "not_quit"];
const DEVICE_CODES = ["power_ks", "light_ftx", "air_ks", "sound_hy"];
/**
 * One number or several separated by commas: "30" and "30,60" pass, while an empty text and "30,"
 * fail.
 */
const MINUTES = /^\d+(,\d+)*$/;

/**
 * Accepts what asText turns into "0" or "1" and refuses the rest, a missing value included. The
 * name only fills the message.
 */
function flag(value: unknown, name: string): string {
  const text = asText(value);
  if (text !== "0" && text !== "1") throw new StandInError(`${name}不正确`);
  return text;
}

function energyRecord(shopId: number) {
  const record = db.smartRoom.energy[String(shopId)];
  // Reading a shop without a record answers null, whereas saving one is refused.
  if (!record) return null;
  // The events and the code list are copied, so changes to the answer do not reach the stored
  // record.
  return { energyStatus: record.energyStatus, eventList: record.eventList.map((e) => ({ ...e })), productCodeList: [...record.productCodeList] };
}

/** One event of a save: every key present, the event one of the shop's own, its values sound. */
function savedEvent(shopId: number, known: readonly DbEnergyEvent[], raw: unknown): DbEnergyEvent {
  // An array is an object to typeof as well, hence the separate test.
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) throw new StandInError("事件格式错误");
  const e = raw as Record<string, unknown>;
  // Tests for presence only; a key holding null passes here and is judged below, or becomes an
  // empty text.
  if (ENERGY_EVENT_KEYS.some((k) => !(k in e))) throw new StandInError("事件参数不完整");
  const evId = asText(e.evId) ?? "";
  const old = known.find((k) => k.evId === evId);
  if (!old) throw new StandInError("事件不存在");
  if (asText(e.shopId) !== String(shopId)) throw new StandInError("无权访问该门店");
  const evKey = asText(e.evKey) ?? "";
  const evValue = asText(e.evValue) ?? "";
  const eventCode = asText(e.eventCode) ?? "";
  const status = asText(e.status) ?? "";
  if (evKey === "condition" && !MINUTES.test(evValue)) throw new StandInError("等待时间不正确");
  // The stored key decides which group applies, so a request cannot turn an entry condition into
  // an exit condition. The next line does the same for the exit side.
  if (ENTRY_CONDITIONS.includes(old.evKey) && !ENTRY_CONDITIONS.includes(evKey)) throw new StandInError("进入条件不正确");
  if (EXIT_CONDITIONS.includes(old.evKey) && !EXIT_CONDITIONS.includes(evKey)) throw new StandInError("退出条件不正确");
  // A device event has to keep its stored code. For an event without one the code sent is not
  // compared, but if it is not empty the status below still has to be a flag.
  if (old.eventCode !== "" && (eventCode !== old.eventCode || !DEVICE_CODES.includes(eventCode))) throw new StandInError("设备类型不正确");
  if (eventCode !== "") flag(status, "设备状态");
  // Starts from the stored event, so fields not listed here, such as the id, the shop and the
  // device code, keep their stored values whatever was sent.
  return {
    ...old,
    evName: asText(e.evName) ?? "",
    evKey,
    evValue,
    status,
    updateBy: "1738294016573849601",
    updateType: "1",
    updateTime: new Date().toISOString().slice(0, 19).replace("T", " "),
  };
}

/**
 * Hands out the stored object, which lets the handlers below switch rules by assigning to them.
 */
function broadcastingOf(shopId: number) {
  const b = db.smartRoom.broadcasting[String(shopId)];
  if (!b) throw new StandInError("门店未配置智能播报");
  return b;
}

function ruleRecord(r: DbBroadcastRule) {
  return {
    createType: "1",
    createBy: "1738294016573849601",
    createTime: r.createTime,
    updateType: null,
    updateBy: null,
    updateTime: null,
    remark: null,
    abId: r.abId,
    shopId: r.shopId,
    feeEndStatus: r.feeEndStatus,
    feeEndTime: r.feeEndTime,
    tableType: r.tableType,
    soonOverBroadContent: r.soonOverBroadContent,
    overBroadStatus: r.overBroadStatus,
    overBroadContent: r.overBroadContent,
    status: r.status,
  };
}

/**
 * One of the two states is enough. The master switch and the sample depend on it; the switches of
 * a single rule do not.
 */
function ready(shopId: number): boolean {
  const b = broadcastingOf(shopId);
  return b.lbStatus === "1" || b.soundTTSStatus === "200";
}

/** The rule the body's "abId" names, one of the caller's own. */
function ruleOf(call: Call, body: Record<string, unknown>): DbBroadcastRule {
  // Looks only among the rules of the caller's shop, so a foreign id ends as not found. The rule
  // returned is the stored one, and assigning to it saves.
  const abId = asText(body.abId)?.trim() ?? "";
  if (abId === "") throw new StandInError("规则ID不能为空");
  const r = broadcastingOf(call.auth.shopId).rules.find((x) => x.abId === abId);
  if (!r) throw new StandInError("播报规则不存在");
  return r;
}

export const smartRoomHandlers = [
  api.get("merchant/energy/findEnergyByShopId", (call) => energyRecord(requireOwnShop(call))),

  api.post("merchant/energy/addOrUpdate", (call) => {
    const body = call.json();
    const shopId = call.auth.shopId;
    const record = db.smartRoom.energy[String(shopId)];
    if (!record) throw new StandInError("门店未配置节能模式");
    const energyStatus = flag(body.energyStatus, "节能模式状态");
    if (!Array.isArray(body.eventList)) throw new StandInError("事件列表不能为空");
    // Validates each event and builds its replacement without touching the record; one bad event
    // refuses the whole save.
    const events = body.eventList.map((e) => savedEvent(shopId, record.eventList, e));
    // Each id is already known to be one of the shop's. Distinct ids in the same number as the
    // stored events therefore mean that each event is there exactly once; with three stored, a, a,
    // b fails because only two are distinct.
    if (new Set(events.map((e) => e.evId)).size !== events.length || events.length !== record.eventList.length) {
      throw new StandInError("事件列表不完整");
    }
    if (!Array.isArray(body.productCodeList)) throw new StandInError("设备类型列表格式错误");
    // Written after the last check, so a refused save changes nothing.
    record.energyStatus = energyStatus;
    record.eventList = events;
    return null;
  }),

  api.get("merchant/broadcast/findList", (call) => {
    const b = broadcastingOf(requireOwnShop(call));
    return { tableTypeList: [...b.tableTypeList], aiBroadcastsList: b.rules.map(ruleRecord), soundTTSStatus: b.soundTTSStatus, lbStatus: b.lbStatus };
  }),

  api.post("merchant/broadcast/updateStatus", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    if (!ready(shopId)) throw new StandInError("暂无可控制的智能设备");
    const status = flag(body.status, "状态");
    // The switch is not stored on its own but copied into each rule of the shop.
    for (const r of broadcastingOf(shopId).rules) r.status = status;
    return null;
  }),

  api.post("merchant/broadcast/updateFeeEndStatus", (call) => {
    const body = call.json();
    const r = ruleOf(call, body);
    // The flag is checked before the assignment, so a bad value leaves the rule as it was.
    r.feeEndStatus = flag(body.status, "状态");
    return null;
  }),

  api.post("merchant/broadcast/updateOverBroadStatus", (call) => {
    const body = call.json();
    const r = ruleOf(call, body);
    r.overBroadStatus = flag(body.status, "状态");
    return null;
  }),

  api.post("merchant/broadcast/updateFeeEndTime", (call) => {
    const body = call.json();
    const r = ruleOf(call, body);
    const minutes = asInt(body.endTime);
    // Zero and negative lead times are refused along with values that are not integers.
    if (minutes === undefined || minutes <= 0) throw new StandInError("播报时间不正确");
    r.feeEndTime = String(minutes);
    return null;
  }),

  api.get("merchant/broadcast/broadcastAudition", (call) => {
    const shopId = requireOwnShop(call);
    if (!ready(shopId)) throw new StandInError("暂无可控制的智能设备");
    // A missing parameter becomes an empty text and is refused like a blank one. Otherwise the
    // text is recorded with its spaces.
    const playText = call.query.get("playText") ?? "";
    if (playText.trim() === "") throw new StandInError("播报内容不能为空");
    db.smartRoom.auditions.push({ shopId, playText });
    return null;
  }),
];
