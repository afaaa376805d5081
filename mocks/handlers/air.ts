// The air-conditioner companions: the paged list, one companion, renaming, remote commands, infrared
// learning runs and matching against the brands' code libraries. Every call serves only the companions
// of the caller's shop. Commands change the companion's state; a confirmed code library makes the
// companion learned.
import { type DbAir, type DbAirBrand, learnedModes } from "../air_seed";
import { db } from "../db";
import { num, StandInError } from "../envelope";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { requireOwnShop } from "./table";

const BASE = "merchant/remoteAirCondition/";
const NAME_MAX = 10;
/** The checks of a learning run that answer "1" before it ends. */
const CHECKS_BEFORE_END = 2;
const MODES = new Set(["0", "1", "2", "3", "4"]);
const WINDS = new Set(["0", "1", "3", "5"]);

function companionsOf(shopId: number): DbAir[] {
  return db.air.companions.filter((c) => c.shopId === shopId);
}

/** The business tab's air figures: all companions of the shop and those online. */
export function airCounts(shopId: number): { acNum: string; acOnlineNum: string } {
  const all = companionsOf(shopId);
  return { acNum: String(all.length), acOnlineNum: String(all.filter((c) => c.online).length) };
}

/** Whether the device is a companion of the shop (its tables are bound under "air_ks"). */
export function isAirDevice(shopId: number, deviceId: string): boolean {
  return db.air.companions.some((c) => c.shopId === shopId && c.deviceId === deviceId);
}

function findCompanion(call: Call, deviceId: string | undefined): DbAir | undefined {
  const id = deviceId?.trim() ?? "";
  return db.air.companions.find((c) => c.deviceId === id && c.shopId === call.auth.shopId);
}

export function requireCompanion(call: Call, deviceId: string | undefined): DbAir {
  if ((deviceId?.trim() ?? "") === "") throw new StandInError("设备ID不能为空");
  const companion = findCompanion(call, deviceId);
  if (!companion) throw new StandInError("设备不存在");
  return companion;
}

function requireOnline(companion: DbAir): void {
  if (!companion.online) throw new StandInError("设备离线，操作失败");
}

/** Watts drawn: nothing while off, more the farther the set temperature is from the room's. */
function powerOf(c: DbAir): number {
  if (c.acStatus !== "1" || !c.online) return 0;
  return 600 + Math.min(Math.abs(c.indoorTemp - c.acTemp), 10) * 90;
}

function recordOf(c: DbAir) {
  return {
    remark: null,
    acId: `AC-${c.deviceId}`,
    deviceId: c.deviceId,
    studyStatus: c.studyStatus,
    acMark: c.studyStatus === "2" ? `${c.acBrand}:${c.acModel}` : null,
    acBrand: c.acBrand,
    acModel: c.acModel,
    acStatus: c.acStatus,
    acPower: num(powerOf(c)),
    indoorTemp: num(c.indoorTemp),
    acTemp: num(c.acTemp),
    acMode: c.acMode,
    acSwingUp: c.acSwingUp,
    acSwingLeft: c.acSwingLeft,
    acWindSpeed: c.acWindSpeed,
    deviceNo: c.deviceNo,
    deviceName: c.deviceName,
    deviceStatus: c.online ? "1" : "0",
    studyList: c.studyList.map((m) => ({ asMode: m.asMode, ksCode: m.ksCode })),
  };
}

/** "1"/"0", true/false as a flag; anything else is bad input. */
function flagOf(value: unknown, key: string): boolean {
  if (value === "1" || value === true) return true;
  if (value === "0" || value === false) return false;
  throw new StandInError(`参数格式错误：${key}`);
}

function codeOf(value: unknown, allowed: Set<string>, key: string): string {
  const code = asText(value)?.trim() ?? "";
  if (!allowed.has(code)) throw new StandInError(`参数格式错误：${key}`);
  return code;
}

function temperatureOf(value: unknown): number {
  const t = asInt(value);
  if (t === undefined || t < 0 || t > 40) throw new StandInError("参数格式错误：acTemp");
  return t;
}

/** A remote command: power alone, or the whole state (mode, swing, temperature, wind). */
function control(c: DbAir, body: Record<string, unknown>): void {
  requireOnline(c);
  if (c.studyStatus !== "2") throw new StandInError("设备未学习遥控器");
  const mode = codeOf(body.acMode, MODES, "acMode");
  flagOf(body.isSwingUp, "isSwingUp");
  if (body.acStatus !== undefined) {
    c.acStatus = codeOf(body.acStatus, new Set(["0", "1"]), "acStatus");
    return;
  }
  if (!c.studyList.some((m) => m.asMode === mode)) throw new StandInError("该模式未学习");
  const swingLeft = flagOf(body.acSwingLeft, "acSwingLeft");
  const swingUp = flagOf(body.acSwingUp, "acSwingUp");
  const temp = temperatureOf(body.acTemp);
  const wind = codeOf(body.acWindSpeed, WINDS, "acWindSpeed");
  c.acMode = mode;
  c.acSwingLeft = swingLeft;
  c.acSwingUp = swingUp;
  c.acTemp = temp;
  c.acWindSpeed = wind;
}

function requireBrand(keyCode: unknown): DbAirBrand {
  const code = asText(keyCode)?.trim() ?? "";
  if (code === "") throw new StandInError("品牌不能为空");
  const brand = db.air.brands.find((b) => b.keyCode === code);
  if (!brand) throw new StandInError("品牌不存在");
  return brand;
}

function requireModel(brand: DbAirBrand, model: unknown): string {
  const id = asText(model)?.trim() ?? "";
  if (!brand.modelList.includes(id)) throw new StandInError("码库不存在");
  return id;
}

/** The companion of a learning call ("deviceId" in the query). */
function studyCompanion(call: Call): DbAir {
  const c = requireCompanion(call, requireParam(call, "deviceId", "设备ID不能为空"));
  requireOnline(c);
  return c;
}

export const airHandlers = [
  // One page of the shop's companions ("pageNum", "pageSize", "shopId").
  api.get(`${BASE}page`, (call) => {
    const shopId = requireOwnShop(call);
    const page = pageOf(call, companionsOf(shopId).map(recordOf));
    const size = asInt(call.query.get("pageSize")) ?? 10;
    return {
      records: page.records,
      total: num(page.total),
      size: num(size),
      current: num(asInt(call.query.get("pageNum")) ?? 1),
      pages: num(Math.ceil(page.total / size)),
    };
  }),

  // One companion; another shop's or an unknown device answers without data.
  api.get(`${BASE}getByDeviceId`, (call) => {
    const c = findCompanion(call, requireParam(call, "deviceId", "设备ID不能为空"));
    return c ? recordOf(c) : null;
  }),

  api.post(`${BASE}rename`, (call) => {
    const body = call.json();
    const c = requireCompanion(call, asText(body.deviceId));
    const name = asText(body.deviceName)?.trim() ?? "";
    if (name === "") throw new StandInError("设备名称不能为空");
    if (name.length > NAME_MAX) throw new StandInError(`设备名称不能超过${NAME_MAX}个字`);
    c.deviceName = name;
    return null;
  }),

  // A remote command; answers the companion as it is afterwards.
  api.post(`${BASE}remote/control`, (call) => {
    const body = call.json();
    const c = requireCompanion(call, asText(body.deviceId));
    control(c, body);
    return recordOf(c);
  }),

  // Starts a learning run.
  api.get(`${BASE}study/start`, (call) => {
    const c = studyCompanion(call);
    c.study = { checks: 0, before: c.study?.before ?? c.studyStatus };
    c.studyStatus = "1";
    return null;
  }),

  // How the learning run stands: "1" twice, then "2" with the learned model (or "3" for a faulty one).
  api.get(`${BASE}study/check`, (call) => {
    const c = studyCompanion(call);
    const run = c.study;
    if (run) {
      run.checks++;
      if (run.checks > CHECKS_BEFORE_END) {
        c.study = null;
        if (c.studyFault) {
          c.studyStatus = "3";
        } else {
          c.studyStatus = "2";
          c.acBrand = "格力";
          c.acModel = "GREE-IR-0925";
          c.studyList = learnedModes();
        }
      }
    }
    return recordOf(c);
  }),

  // Ends a learning run: the companion is as it was before.
  api.get(`${BASE}study/cancel`, (call) => {
    const c = requireCompanion(call, requireParam(call, "deviceId", "设备ID不能为空"));
    if (c.study) {
      c.studyStatus = c.study.before;
      c.study = null;
    }
    return null;
  }),

  // The brands of the code libraries.
  api.get(`${BASE}manual/brands`, (call) => {
    requireCompanion(call, requireParam(call, "deviceId", "设备ID不能为空"));
    return db.air.brands.map((b) => ({ keyCode: b.keyCode, showName: b.showName, modelList: [...b.modelList] }));
  }),

  // One brand with its libraries ({"deviceId", "keyCode"}).
  api.post(`${BASE}manual/models`, (call) => {
    const body = call.json();
    requireCompanion(call, asText(body.deviceId));
    const brand = requireBrand(body.keyCode);
    return { keyCode: brand.keyCode, showName: brand.showName, modelList: [...brand.modelList] };
  }),

  // A test command with one library: switch on cooling at 24 ℃, or switch off.
  api.post(`${BASE}manual/control`, (call) => {
    const body = call.json();
    const c = requireCompanion(call, asText(body.deviceId));
    requireOnline(c);
    requireModel(requireBrand(body.brand), body.model);
    if (body.acStatus !== undefined) {
      c.acStatus = codeOf(body.acStatus, new Set(["0", "1"]), "acStatus");
    } else {
      c.acMode = codeOf(body.acMode, MODES, "acMode");
      c.acTemp = temperatureOf(body.acTemp);
      c.acStatus = "1";
    }
    return null;
  }),

  // Confirms a library: the companion is learned with it.
  api.post(`${BASE}manual/libs`, (call) => {
    const body = call.json();
    const c = requireCompanion(call, asText(body.deviceId));
    requireOnline(c);
    const brand = requireBrand(body.brand);
    const model = requireModel(brand, body.model);
    c.studyStatus = "2";
    c.acBrand = brand.showName;
    c.acModel = model;
    c.studyList = learnedModes();
    c.study = null;
    return null;
  }),
];
