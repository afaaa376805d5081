// The shop's face-recognition doors: the list and the enable switch. Every call serves only the doors of
// the caller's shop.
import { HttpResponse, http } from "msw";
import { Settings } from "@/init/settings";
import type { DbDoor, DbDoorSettings, DbVisit } from "../access_seed";
import { db } from "../db";
import { StandInError } from "../envelope";
import { api, asInt, asText, type Call, pageOf, requireParam } from "./route";
import { isSpeaker, renameSpeaker } from "./music_device";
import { isBroadSpeaker, renameBroadSpeaker } from "./speaker";

/**
 * Reads the list off db at each call instead of keeping it in a constant, so a list put in its
 * place is seen by the next call. It holds the doors of more than one shop: whoever calls this
 * must compare shopId itself.
 */
function doors() {
  return db.access.doors;
}

/**
 * Builds a new object for the answer, with shopId turned into text, so the stored door itself is
 * not handed out.
 */
function doorRecord(d: DbDoor) {
  return {
    createBy: "1",
    createType: "1",
    createTime: d.createTime,
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: "",
    deviceId: d.deviceId,
    deviceNo: d.deviceNo,
    deviceName: d.deviceName,
    productId: d.productId,
    mctId: d.mctId,
    shopId: String(d.shopId),
    address: d.address,
    status: d.status,
    deviceStatus: d.deviceStatus,
    avatar: d.avatar,
  };
}

/** The caller's shop's door `id`; an empty or unknown id fails. */
function ownDoor(call: Call, id: string | undefined): DbDoor {
  // A missing id becomes "", so an absent and a blank one meet the same refusal on the next line.
  const deviceId = id?.trim() ?? "";
  if (deviceId === "") throw new StandInError("设备ID不能为空");
  // Id and shop are matched in one search, so another shop's door gets the same answer as an id
  // that does not exist.
  const door = doors().find((d) => d.deviceId === deviceId && d.shopId === call.auth.shopId);
  if (!door) throw new StandInError("门禁设备不存在");
  return door;
}

/** The caller's shop's door of `id`, as the device look-up answers it (none for another shop's). */
export function doorDevice(call: Call, id: string): Record<string, string> | undefined {
  // The same match as in ownDoor, but a miss gives undefined instead of throwing, which leaves the
  // decision to the caller.
  const door = doors().find((d) => d.deviceId === id.trim() && d.shopId === call.auth.shopId);
  return door ? doorRecord(door) : undefined;
}

/**
 * Finds or creates the settings row and returns the stored object, so what a handler assigns to it
 * is kept. It does not look at the shop: call it with the id of a door already matched to the
 * caller's shop.
 */
function settingsOf(deviceId: string): DbDoorSettings {
  let settings = db.access.settings.find((s) => s.deviceId === deviceId);
  if (!settings) {
    // Blank texts let a door that was never set up answer with empty fields rather than missing
    // ones.
    settings = { deviceId, shopLogo: "", shopName: "", successBroadcast: "", failBroadcast: "", blackBroadcast: "", closeDoorTime: "" };
    db.access.settings.push(settings);
  }
  return settings;
}

/**
 * Refuses a value that asText cannot read, naming the field in the message. Whether a text may be
 * blank is left to the caller, as the separate check of shopName shows.
 */
function requireText(value: unknown, name: string): string {
  const text = asText(value);
  if (text === undefined) throw new StandInError(`参数格式错误：${name}`);
  return text;
}

/** The visits or blacklist entries of the body's door between its start and end times, newest first. */
function visitsIn(call: Call, body: Record<string, unknown>): { door: DbDoor; visits: DbVisit[] } {
  const door = ownDoor(call, asText(body.deviceId));
  // The shop is checked on top of the door: a shopId that asInt cannot read is undefined, differs
  // from the caller's shop and is refused too.
  if (asInt(body.shopId) !== call.auth.shopId) throw new StandInError("无权访问该门店");
  // An absent bound becomes "", which the filter below takes as no bound on that side.
  const start = asText(body.startTime) ?? "";
  const end = asText(body.endTime) ?? "";
  // Times are compared as text with both ends included, which follows time only while both sides
  // are written alike. An end of "2025-03-01" sorts before "2025-03-01 08:00:00" and so leaves
  // that visit out. The filter makes a new array, so sorting it does not reorder the store.
  const visits = db.access.visits
    .filter((v) => v.deviceId === door.deviceId && (start === "" || v.createTime >= start) && (end === "" || v.createTime <= end))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  return { door, visits };
}

/**
 * A visit is black when a blacklist entry carries its visitId; isBlack comes from that search even
 * if the caller passes abId. Without an entry the row has isBlack "0" and an empty abId.
 */
function visitRow(v: DbVisit, abId = "") {
  const black = db.access.blacklist.find((b) => b.visitId === v.visitId);
  return {
    createBy: "",
    createType: "",
    createTime: v.createTime,
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: "",
    visitId: v.visitId,
    abId: abId || black?.abId || "",
    deviceId: v.deviceId,
    faceUrl: v.faceUrl,
    mctId: v.mctId,
    shopId: String(v.shopId),
    isBlack: black ? "1" : "0",
    startTime: "",
    endTime: "",
  };
}

/**
 * Lives in the module, not in db, and only rises: entries get "96000", "96001" and so on, and
 * removing one does not free its number.
 */
let nextBlackId = 96000;

export const accessHandlers = [
  api.post("merchant/remoteDevice/list", (call) => {
    const shopId = asInt(call.json().shopId);
    if (shopId === undefined) throw new StandInError("门店ID不能为空");
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    return doors().filter((d) => d.shopId === shopId).map(doorRecord);
  }),

  api.post("merchant/remoteDevice/update", (call) => {
    const body = call.json();
    // A smart speaker's id: the speaker is being renamed.
    if (isSpeaker(call.auth.shopId, asText(body.deviceId)?.trim() ?? "")) return renameSpeaker(call, body);
    // A broadcast speaker's id: so is that one.
    if (isBroadSpeaker(call.auth.shopId, asText(body.deviceId)?.trim() ?? "")) return renameBroadSpeaker(call, body);
    // Reached when neither kind of speaker claimed the id, so the status rules below hold for
    // doors alone.
    const id = asText(body.deviceId)?.trim() ?? "";
    if (id === "") throw new StandInError("设备ID不能为空");
    const door = doors().find((d) => d.deviceId === id && d.shopId === call.auth.shopId);
    if (!door) throw new StandInError("门禁设备不存在");
    const status = asText(body.status);
    if (status !== "0" && status !== "1") throw new StandInError("门禁状态不正确");
    // The door is the stored object, so the next list call already shows the new status.
    door.status = status;
    return null;
  }),

  // A door's stored settings; another shop's or an unknown door answers without data.
  api.get("merchant/remoteDevice/findByDeviceId", (call) => {
    const id = requireParam(call, "id", "设备ID不能为空").trim();
    const door = doors().find((d) => d.deviceId === id && d.shopId === call.auth.shopId);
    if (!door) return null;
    // Comes after the shop check because settingsOf would create a row for whatever id it is
    // given.
    const s = settingsOf(door.deviceId);
    return {
      deviceId: door.deviceId,
      deviceNo: door.deviceNo,
      shopLogo: s.shopLogo,
      shopName: s.shopName,
      successBroadcast: s.successBroadcast,
      failBroadcast: s.failBroadcast,
      blackBroadcast: s.blackBroadcast,
      closeDoorTime: s.closeDoorTime,
    };
  }),

  // What the door shows: name, logo and close time (the spoken texts come along and are kept too).
  api.post("merchant/remoteDevice/updateDeviceAccess", (call) => {
    const body = call.json();
    const door = ownDoor(call, asText(body.deviceId));
    // The number must belong to the same door as the id, so a form filled for one door cannot be
    // saved on another.
    if (requireText(body.deviceNo, "deviceNo") !== door.deviceNo) throw new StandInError("设备编号不匹配");
    const closeDoorTime = requireText(body.closeDoorTime, "closeDoorTime");
    // One to three digits pass, "0" to "999"; an empty text, "-5" and "1.5" are refused. The value
    // stays text, so "030" is kept as written.
    if (!/^\d{1,3}$/.test(closeDoorTime)) throw new StandInError("关门时间格式错误");
    const shopName = requireText(body.shopName, "shopName").trim();
    if (shopName === "") throw new StandInError("门店名称不能为空");
    const s = settingsOf(door.deviceId);
    s.shopName = shopName;
    s.shopLogo = requireText(body.shopLogo, "shopLogo");
    s.closeDoorTime = closeDoorTime;
    s.successBroadcast = requireText(body.successBroadcast, "successBroadcast");
    s.failBroadcast = requireText(body.failBroadcast, "failBroadcast");
    s.blackBroadcast = requireText(body.blackBroadcast, "blackBroadcast");
    return null;
  }),

  // What the door says: the three texts.
  api.get("iot/access/enable", (call) => {
    const door = ownDoor(call, call.query.get("deviceId") ?? undefined);
    // The order of these keys matters: the values are assigned back by position below.
    const texts = ["successBroadcast", "failBroadcast", "blackBroadcast"].map((k) => call.query.get(k));
    // All three are checked before anything is written, so one blank text leaves the stored ones
    // as they were. It also rules out null, on which the cast below relies.
    if (texts.some((t) => t === null || t.trim() === "")) throw new StandInError("播报内容不能为空");
    const s = settingsOf(door.deviceId);
    [s.successBroadcast, s.failBroadcast, s.blackBroadcast] = texts as string[];
    return null;
  }),

  api.post("merchant/remoteAccessVisitor/list", (call) => {
    const body = call.json();
    const { visits } = visitsIn(call, body);
    return pageOf(call, visits.map((v) => visitRow(v)), body);
  }),

  api.post("merchant/remoteAccessDevice/list", (call) => {
    const body = call.json();
    const { door, visits } = visitsIn(call, body);
    // Drops visits without an entry and maps the others in one pass, keeping the order of
    // visitsIn: newest visit first, whenever it was blacklisted.
    const rows = visits.flatMap((v) => {
      const black = db.access.blacklist.find((b) => b.visitId === v.visitId && b.deviceId === door.deviceId);
      return black ? [visitRow(v, black.abId)] : [];
    });
    return pageOf(call, rows, body);
  }),

  api.post("merchant/remoteAccessVisitor/addBlack", (call) => {
    const body = call.json();
    const door = ownDoor(call, asText(body.deviceId));
    // This call can only add; taking an entry off goes through remoteRemove.
    if (asText(body.isBlack) !== "1") throw new StandInError("参数格式错误：isBlack");
    const visit = db.access.visits.find((v) => v.visitId === asText(body.visitId) && v.deviceId === door.deviceId);
    if (!visit) throw new StandInError("访客记录不存在");
    // Keeps one entry per visit, which the searches by visitId rely on, since they take the first
    // match.
    if (db.access.blacklist.some((b) => b.visitId === visit.visitId)) throw new StandInError("该访客已在黑名单中");
    // createTime is that of the visit, not the moment of blacklisting.
    db.access.blacklist.push({ abId: String(nextBlackId++), visitId: visit.visitId, deviceId: door.deviceId, createTime: visit.createTime });
    return null;
  }),

  api.post("merchant/remoteAccessDevice/remoteRemove", (call) => {
    const body = call.json();
    const abId = asText(body.abId)?.trim() ?? "";
    // Entry id, visit id and a door of the caller's shop must all agree; a mismatch in one of them
    // ends in the same refusal.
    const i = db.access.blacklist.findIndex(
      (b) => b.abId === abId && b.visitId === asText(body.visitId) && doors().some((d) => d.deviceId === b.deviceId && d.shopId === call.auth.shopId),
    );
    if (i < 0) throw new StandInError("黑名单记录不存在");
    // With the entry gone the visit reads isBlack "0" again and can be added anew, under a new
    // abId.
    db.access.blacklist.splice(i, 1);
    return null;
  }),

  // The default door logo of the platform's storage, loaded by the browser without the token.
  http.get(Settings.accessDefaultLogo, () =>
    HttpResponse.text(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="#157bdf"/><circle cx="60" cy="60" r="30" fill="#fff"/><circle cx="60" cy="60" r="12" fill="#157bdf"/></svg>',
      { headers: { "Content-Type": "image/svg+xml" } },
    ),
  ),
];
