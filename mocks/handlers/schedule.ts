// Device schedules: a companion's timers (written whole), its room-temperature configuration (written
// whole), a smart switch's timers (written whole) and a circuit's timers (written one by one, each with
// its id and job). Every call serves only the devices of the caller's shop.
import { db } from "../db";
import type { DbAirTimer } from "../schedule_seed";
import { StandInError } from "../envelope";
import { requireCompanion } from "./air";
import { api, asText, type Call, requireParam } from "./route";

const AIR_TIME = "merchant/remoteAirConditionRegualTime/";
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const KS_WEEK = /^(0|[01](,[01]){6})$/;
const MAX_TIMERS = 20;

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

function requireFlag(value: unknown, msg: string): string {
  const v = text(value);
  if (v !== "0" && v !== "1") throw new StandInError(msg);
  return v;
}

function requireList(value: unknown, msg: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new StandInError(msg);
  if (value.length > MAX_TIMERS) throw new StandInError(`最多配置${MAX_TIMERS}条`);
  return value.map((v) => {
    if (v === null || typeof v !== "object" || Array.isArray(v)) throw new StandInError(msg);
    return v as Record<string, unknown>;
  });
}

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

function companionId(call: Call, value: unknown): string {
  return requireCompanion(call, asText(value)).deviceId;
}

export const scheduleHandlers = [
  // A companion's timers, in their saved order.
  api.get(`${AIR_TIME}list`, (call) => {
    const id = companionId(call, requireParam(call, "deviceId", "设备ID不能为空"));
    return (db.schedules.airTimers[id] ?? []).map((t) => ({ ...t }));
  }),

  // Replaces a companion's timers with the list sent.
  api.post(`${AIR_TIME}save`, (call) => {
    const body = call.json();
    const id = companionId(call, body.deviceId);
    const list = requireList(body.regualList, "定时列表格式错误").map((raw) => airTimerOf(id, raw));
    db.schedules.airTimers[id] = list;
    return null;
  }),
];
