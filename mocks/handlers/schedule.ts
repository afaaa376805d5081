// Device schedules: a companion's timers (written whole), its room-temperature configuration (written
// whole), a smart switch's timers (written whole) and a circuit's timers (written one by one, each with
// its id and job). Every call serves only the devices of the caller's shop.
import { db } from "../db";
import type { DbAirTimer, DbCircuitTimer, DbSwitchTimer } from "../schedule_seed";
import type { DbCircuit } from "../device_seed";
import { StandInError } from "../envelope";
import { requireCompanion } from "./air";
import { requireSwitch } from "./device";
import { api, asText, type Call, requireParam } from "./route";

const AIR_TIME = "merchant/remoteAirConditionRegualTime/";
/**
 * Two-digit hours and minutes from 00:00 to 23:59; "7:30" and "24:00" are refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Either a lone "0" or exactly seven flags, such as "1,0,0,0,0,0,1"; a shorter list like "1,1" is
 * refused.
 */
const KS_WEEK = /^(0|[01](,[01]){6})$/;
/**
 * Caps every list passed through requireList and also the number of timers one circuit may hold.
 */
const MAX_TIMERS = 20;

/**
 * Turns a missing or unsupported value into "", so the checks below always work on a string. A
 * number becomes its digits, which makes 1 and "1" equal input.
 */
function text(value: unknown): string {
  return asText(value) ?? "";
}

function requireTime(value: unknown): string {
  const t = text(value);
  if (!TIME.test(t)) throw new StandInError("时间格式错误");
  return t;
}

function requireKsWeek(value: unknown): string {
  const w = text(value);
  if (!KS_WEEK.test(w)) throw new StandInError("星期格式错误");
  return w;
}

/**
 * Accepts "0" or "1", sent as text or number, and returns the text form. A JSON true has no text
 * form here, so it is refused with the caller's message.
 */
function requireFlag(value: unknown, msg: string): string {
  const v = text(value);
  if (v !== "0" && v !== "1") throw new StandInError(msg);
  return v;
}

/**
 * An empty list passes, 20 entries pass and 21 are refused. Null, text and nested-array entries
 * fail with the caller's message; the fields inside an entry are left for the caller to check.
 */
function requireList(value: unknown, msg: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new StandInError(msg);
  if (value.length > MAX_TIMERS) throw new StandInError(`最多配置${MAX_TIMERS}条`);
  return value.map((v) => {
    if (v === null || typeof v !== "object" || Array.isArray(v)) throw new StandInError(msg);
    return v as Record<string, unknown>;
  });
}

/**
 * The mode, temperature, speed and swing are kept only when the status is "1". With artStatus "0"
 * and artTemp "26", the stored artTemp is "". The device id comes from the argument, not from the
 * entry.
 */
function airTimerOf(deviceId: string, raw: Record<string, unknown>): DbAirTimer {
  const status = requireFlag(raw.artStatus, "状态错误");
  return {
    deviceId,
    artTime: requireTime(raw.artTime),
    artWeek: requireKsWeek(raw.artWeek),
    artStatus: status,
    artMode: status === "1" ? text(raw.artMode) : "",
    artTemp: status === "1" ? text(raw.artTemp) : "",
    artSpeed: status === "1" ? text(raw.artSpeed) : "",
    artSwing: status === "1" ? text(raw.artSwing) : "",
    isEnable: requireFlag(raw.isEnable, "启用状态错误"),
  };
}

/**
 * Returns the id held by the device that was found, which the handlers then use as the key for
 * timers and rules.
 */
function companionId(call: Call, value: unknown): string {
  return requireCompanion(call, asText(value)).deviceId;
}

/**
 * A lone "0" or a comma list of digits 1 to 7 of any length: "1,3,5" passes here but not in
 * KS_WEEK, and "0,1" fails.
 */
const IEC_WEEK = /^(0|[1-7](,[1-7])*)$/;

function requireIecWeek(value: unknown): string {
  const w = text(value);
  if (!IEC_WEEK.test(w)) throw new StandInError("星期格式错误");
  return w;
}

/**
 * Maps the sent prt fields to the stored names and turns both flags into booleans, "1" being true.
 * The line must be one of those the device has.
 */
function switchTimerOf(deviceId: string, raw: Record<string, unknown>, lines: readonly string[]): DbSwitchTimer {
  const sw = text(raw.prtWay);
  if (!lines.includes(sw)) throw new StandInError("线路不存在");
  return {
    deviceId,
    time: requireTime(raw.prtTime),
    week: requireKsWeek(raw.prtWeek),
    sw,
    swOnOff: requireFlag(raw.prtStatus, "状态错误") === "1",
    enable: requireFlag(raw.status, "启用状态错误") === "1",
  };
}

function requireCircuit(call: Call, eleId: unknown): DbCircuit {
  const id = text(eleId).trim();
  if (id === "") throw new StandInError("线路ID不能为空");
  // The shop is part of the search, so another shop's circuit gives the same error as one that
  // does not exist.
  const circuit = db.devices.circuits.find((c) => c.eleId === id && c.shopId === call.auth.shopId);
  if (!circuit) throw new StandInError("线路不存在");
  return circuit;
}

/** A circuit timer's fields from a write; the circuit's number is what "ertWay" carries. */
function circuitFields(circuit: DbCircuit, raw: Record<string, unknown>) {
  const way = text(raw.ertWay);
  if (way !== circuit.controlWay) throw new StandInError("线路编号错误");
  return {
    ertTime: requireTime(raw.ertTime),
    ertWeek: requireIecWeek(raw.ertWeek),
    ertWay: way,
    ertStatus: requireFlag(raw.ertStatus, "状态错误"),
    status: requireFlag(raw.status, "启用状态错误"),
  };
}

/**
 * Matches the timer id together with the circuit, so a timer of another circuit is not found. It
 * returns the stored record itself, which update modifies in place and del compares by identity.
 */
function requireCircuitTimer(circuit: DbCircuit, ertId: unknown): DbCircuitTimer {
  const timer = db.schedules.circuitTimers.find((t) => t.ertId === text(ertId) && t.eleId === circuit.eleId);
  if (!timer) throw new StandInError("定时不存在");
  return timer;
}

const AIR_HIGH = "merchant/remoteAirConditionAdvance/";
/**
 * Like TIME but also allows "24:00", so a period can run to the end of the day; a start time
 * cannot take that value.
 */
const END_TIME = /^(([01]\d|2[0-3]):[0-5]\d|24:00)$/;

/**
 * The body parser keeps numbers as LosslessNumber objects. This JSON round trip replaces them with
 * ordinary numbers at any depth, and yields a copy separate from the request body.
 */
function plain(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value, (_k, v) => (v && typeof v === "object" && "isLosslessNumber" in v ? Number(v.toString()) : v)));
}

/** Checks a configuration sent whole and gives new periods and rules their ids. */
function airRulesOf(deviceId: string, body: Record<string, unknown>): Record<string, unknown> {
  const conf = text(body.confActVal);
  if (conf !== "" && conf !== "0" && conf !== "1") throw new StandInError("无配置时间段设置错误");
  const periods = requireList(body.advanceList, "时间段格式错误").map((raw) => {
    const p = plain(raw) as Record<string, unknown>;
    requireTime(p.startTime);
    if (!END_TIME.test(text(p.endTime))) throw new StandInError("时间格式错误");
    // Blank days are accepted for a period, unlike for a timer, where requireKsWeek always runs.
    if (text(p.advWeek) !== "") requireKsWeek(p.advWeek);
    const rules = requireList(p.detailList ?? [], "规则格式错误");
    if (rules.length > 3) throw new StandInError("最多添加3条配置");
    // An id that was sent is kept; a new one comes from the counter that rules and circuit timers
    // share. With the counter at 100, a new period gets "101" and its two new rules "102" and
    // "103".
    const advanceId = text(p.advanceId) !== "" ? text(p.advanceId) : String(++db.schedules.nextId);
    return {
      ...p,
      advanceId,
      deviceId,
      detailList: rules.map((r) => {
        const rule = plain(r) as Record<string, unknown>;
        requireFlag(rule.acClose, "动作错误");
        if (!["0", "1", "2"].includes(text(rule.advOp))) throw new StandInError("条件错误");
        // The ids follow the spread so that they override whatever the rule carried, tying it to
        // this period and device.
        return { ...rule, advId: advanceId, deviceId, advDetailId: text(rule.advDetailId) !== "" ? text(rule.advDetailId) : String(++db.schedules.nextId) };
      }),
    };
  });
  return { confActVal: conf, deviceId, advanceIndex: 0, advanceList: periods };
}

/**
 * Writes check their input before they store it, so a refused entry leaves the saved schedule as
 * it was. The thrown StandInError becomes a failed envelope in the route wrapper, and returning
 * null means success.
 */
export const scheduleHandlers = [
  // A companion's room-temperature configuration (an empty one until it was first saved).
  api.get(`${AIR_HIGH}list`, (call) => {
    const id = companionId(call, requireParam(call, "deviceId", "设备ID不能为空"));
    // The empty configuration is built for the answer only and is not stored.
    return db.schedules.airRules[id] ?? { confActVal: "", deviceId: id, advanceIndex: 0, advanceList: [] };
  }),

  // Replaces a companion's configuration with the one sent.
  api.post(`${AIR_HIGH}save`, (call) => {
    const body = call.json();
    const id = companionId(call, body.deviceId);
    db.schedules.airRules[id] = airRulesOf(id, body);
    return null;
  }),

  // A companion's timers, in their saved order.
  api.get(`${AIR_TIME}list`, (call) => {
    const id = companionId(call, requireParam(call, "deviceId", "设备ID不能为空"));
    return (db.schedules.airTimers[id] ?? []).map((t) => ({ ...t }));
  }),

  // Replaces a companion's timers with the list sent.
  api.post(`${AIR_TIME}save`, (call) => {
    const body = call.json();
    const id = companionId(call, body.deviceId);
    // The whole list is converted before the assignment below, so one bad entry keeps all the old
    // timers.
    const list = requireList(body.regualList, "定时列表格式错误").map((raw) => airTimerOf(id, raw));
    db.schedules.airTimers[id] = list;
    return null;
  }),

  // A switch's timers, each with the name of its line.
  api.get("merchant/powerRegular/list", (call) => {
    const device = requireSwitch(call, requireParam(call, "deviceId", "设备ID不能为空"));
    // The line name is looked up at each read and not stored with the timer; a line that is gone
    // gives "".
    return (db.schedules.switchTimers[device.deviceId] ?? []).map((t) => ({
      ...t,
      pwName: device.lines.find((l) => l.sw === t.sw)?.pwName ?? "",
    }));
  }),

  // Replaces a switch's timers with the list sent (an empty list clears them).
  api.post("merchant/powerRegular/update", (call) => {
    const body = call.json();
    const device = requireSwitch(call, asText(body.deviceId));
    const lines = device.lines.map((l) => l.sw);
    const list = requireList(body.powerRegularTimeList, "定时列表格式错误").map((raw) => {
      // Every entry repeats the device id, and one mismatch refuses the whole list.
      if (text(raw.deviceId) !== device.deviceId) throw new StandInError("设备ID错误");
      return switchTimerOf(device.deviceId, raw, lines);
    });
    db.schedules.switchTimers[device.deviceId] = list;
    return null;
  }),

  // A circuit's timers.
  api.get("iot/electricRegular/list", (call) => {
    const circuit = requireCircuit(call, requireParam(call, "eleId", "线路ID不能为空"));
    return db.schedules.circuitTimers.filter((t) => t.eleId === circuit.eleId).map((t) => ({ ...t }));
  }),

  // A new timer of a circuit, with its id and its job.
  api.post("iot/electricRegular/add", (call) => {
    const body = call.json();
    const circuit = requireCircuit(call, body.eleId);
    // Counts this circuit's timers only: with 19 a new one is accepted, with 20 it is refused.
    if (db.schedules.circuitTimers.filter((t) => t.eleId === circuit.eleId).length >= MAX_TIMERS) throw new StandInError(`最多配置${MAX_TIMERS}条`);
    // One number serves both ids: from a counter at 7, the timer gets ertId "8" and jobId "job-8".
    const id = ++db.schedules.nextId;
    db.schedules.circuitTimers.push({
      ertId: String(id),
      deviceId: circuit.deviceId,
      eleId: circuit.eleId,
      jobId: `job-${id}`,
      cron: "",
      ...circuitFields(circuit, body),
    });
    return null;
  }),

  // Changes a circuit timer (its time, days, action or whether it is enabled).
  api.post("iot/electricRegular/update", (call) => {
    const body = call.json();
    const circuit = requireCircuit(call, body.eleId);
    const timer = requireCircuitTimer(circuit, body.ertId);
    if (text(body.jobId) !== timer.jobId) throw new StandInError("任务ID错误");
    // All five fields are checked before any is copied, so a refused change leaves the timer
    // untouched. The ids, job and cron are not among them and keep their values.
    Object.assign(timer, circuitFields(circuit, body));
    return null;
  }),

  api.post("iot/electricRegular/del", (call) => {
    const body = call.json();
    const circuit = requireCircuit(call, body.eleId);
    const timer = requireCircuitTimer(circuit, body.ertId);
    // Builds a new array without that one record, so code must read circuitTimers from db each
    // time and not hold on to the old array.
    db.schedules.circuitTimers = db.schedules.circuitTimers.filter((t) => t !== timer);
    return null;
  }),
];
