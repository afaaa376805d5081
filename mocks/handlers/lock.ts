// The shop's door locks: the list, each lock's live status, its look-up by lock id, the open and close
// commands (each adds an operation record of that day), its operation records by day, renaming and the
// auto-lock delay. Every call serves only the locks of the caller's shop.
import { db } from "../db";
import { num, real, StandInError } from "../envelope";
import { type DbLockState, timeText } from "../lock_seed";
import type { DbLock } from "../table_seed";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";

/**
 * Both bounds are inclusive and apply to the trimmed name. The message in updateLockInfo spells
 * out 2~10 itself, so it has to change together with these numbers.
 */
const NAME_MIN = 2;
const NAME_MAX = 10;

/**
 * Guards a POST call: the body's shopId must equal the shop of the session, and a missing or
 * unreadable id gets its own message. Callers that ignore the returned id still rely on the throw.
 */
function bodyShop(call: Call, body: Record<string, unknown>): number {
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/**
 * The same guard for a shopId in the query string. requireParam deals with the absent value, so
 * undefined from asInt here means text that is not an integer.
 */
function queryShop(call: Call): number {
  const shopId = asInt(requireParam(call, "shopId", "门店ID不能为空"));
  if (shopId === undefined) throw new StandInError("门店ID格式错误");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

/**
 * The state is created on first use and stored under lockId, so even a read can add an entry.
 * Callers get the stored object itself, which is why assigning to its fields changes the lock for
 * later calls.
 */
function stateOf(lock: DbLock): DbLockState {
  let s = db.locks.states[lock.lockId];
  if (!s) {
    s = { electricQuantity: 100, rssiGrade: 3, isOnline: 1, statusFails: false, refusesToOpen: false, electricDate: "", lockSound: 1, autoLockTime: 5, lockVolume: 2, open: false };
    db.locks.states[lock.lockId] = s;
  }
  return s;
}

/**
 * A lock of another shop fails with the same message as an unknown id, so the answer does not tell
 * the two apart.
 */
function ownLock(call: Call, lockId: string | undefined): DbLock {
  const id = lockId?.trim() ?? "";
  if (id === "") throw new StandInError("门锁ID不能为空");
  const lock = db.hall.locks.find((l) => l.lockId === id && l.shopId === call.auth.shopId);
  if (!lock) throw new StandInError("门锁不存在");
  return lock;
}

/** A lock as the server sends it, with its last known status (the list reads the live one apart). */
export function lockRecord(lock: DbLock) {
  const s = stateOf(lock);
  return {
    lockInfoId: lock.lockInfoId,
    lockName: lock.lockName,
    deviceId: lock.deviceId,
    deviceStatus: num(1),
    electricDate: s.electricDate,
    lockSound: real(s.lockSound),
    lockId: lock.lockId,
    lockMac: lock.lockMac,
    autoLockTime: num(s.autoLockTime),
    lockVolume: num(s.lockVolume),
    electricQuantity: num(s.electricQuantity),
    rssiGrade: num(s.rssiGrade),
    isOnline: num(s.isOnline),
  };
}

export const lockHandlers = [
  api.post("merchant/lock/lockInfoList", (call) => {
    const shopId = bodyShop(call, call.json());
    const locks = db.hall.locks.filter((l) => l.shopId === shopId);
    // A shop without locks answers null, not an empty array.
    return locks.length === 0 ? null : locks.map(lockRecord);
  }),

  api.get("iot/lockInfo/getLockWifiAndElectricQuantityByDeviceId", (call) => {
    const deviceId = requireParam(call, "deviceId", "设备ID不能为空");
    const lock = db.hall.locks.find((l) => l.deviceId === deviceId && l.shopId === call.auth.shopId);
    if (!lock) throw new StandInError("设备不存在");
    const s = stateOf(lock);
    // The simulated gateway failure affects this live reading; lockRecord ignores the flag and
    // keeps giving the stored values.
    if (s.statusFails) throw new StandInError("门锁网关无响应，请稍后再试");
    return { electricQuantity: num(s.electricQuantity), rssiGrade: num(s.rssiGrade), isOnline: num(s.isOnline) };
  }),

  // By lock id; an unknown lock answers without data.
  api.get("merchant/lock/findByDeviceNo", (call) => {
    const id = requireParam(call, "deviceNo", "设备编号不能为空").trim();
    const lock = db.hall.locks.find((l) => l.lockId === id && l.shopId === call.auth.shopId);
    return lock ? lockRecord(lock) : null;
  }),

  api.post("iot/lockInfo/queryLockRecord", (call) => {
    const body = call.json();
    const lockInfoId = asText(body.lockInfoId)?.trim() ?? "";
    if (lockInfoId === "") throw new StandInError("门锁信息ID不能为空");
    const lock = db.hall.locks.find((l) => l.lockInfoId === lockInfoId && l.shopId === call.auth.shopId);
    if (!lock) throw new StandInError("门锁不存在");
    const day = asText(body.time)?.trim() ?? "";
    // The full ten-character form matters because the day is matched as a prefix below: "2024-05"
    // would otherwise select a whole month.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new StandInError("日期格式错误");
    // filter builds a new array, so the sort, newest first, leaves the stored records in their own
    // order.
    const list = db.locks.records
      .filter((r) => r.lockInfoId === lockInfoId && r.createTime.startsWith(day))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return pageOf(call, list, body);
  }),

  api.get("merchant/lock/openCloseLock", (call) => {
    // Called for its check alone. The checks down to the gateway refusal come before any write, so
    // a refused command changes no state and leaves no record.
    queryShop(call);
    const lock = ownLock(call, call.query.get("lockId") ?? undefined);
    const how = call.query.get("openOrClose");
    if (how !== "1" && how !== "0") throw new StandInError("操作类型错误");
    const s = stateOf(lock);
    if (s.isOnline !== 1) throw new StandInError("门锁离线，请检查网络");
    // A lock set to refuse opening can still be closed.
    if (how === "1" && s.refusesToOpen) throw new StandInError("门锁网关无响应，请稍后再试");
    s.open = how === "1";
    const who = db.staff.find((m) => m.userId === call.auth.userId);
    // Pushed after s.open is set, because operaterType is read from it. Opening a lock that is
    // already open adds another record.
    db.locks.records.push({
      lockInfoId: lock.lockInfoId,
      createBy: call.auth.userId,
      createByName: who?.userName ?? "店长",
      createTime: timeText(),
      headerImgae: who?.avatar ?? "",
      operaterType: s.open ? "远程开锁" : "远程闭锁",
      phone: who?.phone ?? "",
    });
    return null;
  }),

  api.post("merchant/lock/updateLockInfo", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const lock = ownLock(call, asText(body.lockId));
    const name = asText(body.lockName)?.trim() ?? "";
    if (name.length < NAME_MIN || name.length > NAME_MAX) throw new StandInError("门锁名称长度应为2~10个字");
    lock.lockName = name;
    return null;
  }),

  api.post("merchant/lock/setAutoLockTime", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const lock = ownLock(call, asText(body.lockId));
    const seconds = asInt(body.seconds);
    // -1 is accepted besides 1 to 9999; 0, -2 and 10000 are refused.
    if (seconds === undefined || (seconds !== -1 && (seconds < 1 || seconds > 9999))) throw new StandInError("自动闭锁时间不正确");
    stateOf(lock).autoLockTime = seconds;
    return null;
  }),
];
