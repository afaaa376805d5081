// The shop's broadcast speakers (list, enable switch, volume, name), the broadcast text templates (list,
// add, delete) and speaking a text now, which the stand-in records.
import { db, nextId } from "../db";
import { num, StandInError } from "../envelope";
import type { DbBroadSpeaker, DbBroadTemplate } from "../speaker_seed";
import { bodyShop } from "./music_records";
import { api, asInt, asText, type Call, requireParam } from "./route";
import { requireOwnShop } from "./table";

/**
 * Limits are inclusive. The two text lengths are counted in code points, and TEMPLATE_MAX counts
 * the platform's templates along with the shop's own.
 */
const NAME_MAX = 5;
const VOL_MIN = 1;
const VOL_MAX = 16;
const MSG_MAX = 40;
const TEMPLATE_MAX = 10;

function speakersOf(shopId: number): DbBroadSpeaker[] {
  // The array is new but its elements are the stored records, so a handler that assigns to one of
  // them changes the db.
  return db.broadSpeakers.speakers.filter((s) => s.shopId === shopId);
}

/** Whether the device id names one of the caller's broadcast speakers. */
export function isBroadSpeaker(shopId: number, deviceId: string): boolean {
  // Compares the id exactly as given, whereas speakerOf trims it first.
  return speakersOf(shopId).some((s) => s.deviceId === deviceId);
}

/**
 * Finds the speaker in the shop of the caller's token, not in one named by the request, and throws
 * instead of returning undefined, so callers can use the result directly.
 */
function speakerOf(call: Call, deviceId: unknown): DbBroadSpeaker {
  const id = asText(deviceId)?.trim() ?? "";
  if (id === "") throw new StandInError("设备ID不能为空");
  const s = speakersOf(call.auth.shopId).find((x) => x.deviceId === id);
  if (!s) throw new StandInError("设备不存在");
  return s;
}

function speakerRecord(s: DbBroadSpeaker) {
  return { deviceId: s.deviceId, deviceNo: s.deviceNo, deviceName: s.deviceName, broadStatus: s.broadStatus, status: s.status, vol: num(s.vol) };
}

/** The templates a shop sees: the platform's, then its own, in the order they were made. */
function templatesOf(shopId: number): DbBroadTemplate[] {
  const all = db.broadSpeakers.templates;
  // A shopId of 0 marks a platform template. Filtering twice keeps insertion order within each
  // group, even when platform and shop rows are mixed in the store.
  return [...all.filter((t) => t.shopId === 0), ...all.filter((t) => t.shopId === shopId)];
}

/**
 * The stored shopId 0 goes out as null, with createType "0"; a shop's own row carries its id as
 * text and createType "1".
 */
function templateRecord(t: DbBroadTemplate) {
  return {
    biId: t.biId,
    biMsg: t.biMsg,
    createBy: t.shopId === 0 ? "admin" : "1738294016573849601",
    createTime: t.createTime,
    createType: t.shopId === 0 ? "0" : "1",
    remark: null,
    shopId: t.shopId === 0 ? null : String(t.shopId),
    updateBy: null,
    updateTime: null,
    updateType: null,
  };
}

/** Renames a broadcast speaker ("merchant/remoteDevice/update" with one of their ids). */
export function renameBroadSpeaker(call: Call, body: Record<string, unknown>): null {
  // The shop id this returns is not needed here, since speakerOf goes by the token's shop.
  bodyShop(call, body);
  const s = speakerOf(call, body.deviceId);
  const name = (asText(body.deviceName) ?? "").trim();
  if (name === "") throw new StandInError("设备名称不能为空");
  // Array.from splits by code point, so a character stored as a surrogate pair counts once, where
  // name.length would count it twice.
  if (Array.from(name).length > NAME_MAX) throw new StandInError("设备名称不能超过5个字");
  s.deviceName = name;
  return null;
}

export const speakerHandlers = [
  api.get("merchant/broadcast/broadList", (call) => speakersOf(requireOwnShop(call)).map(speakerRecord)),

  api.post("merchant/broadcast/updateBroadcastStatus", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const s = speakerOf(call, body.deviceId);
    const status = asText(body.status);
    if (status !== "0" && status !== "1") throw new StandInError("状态不正确");
    s.status = status;
    return null;
  }),

  api.post("merchant/broadcast/updateVol", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const s = speakerOf(call, body.deviceId);
    const vol = asInt(body.vol);
    // The undefined test comes first because a missing volume has no number to compare; 1 and 16
    // themselves pass.
    if (vol === undefined || vol < VOL_MIN || vol > VOL_MAX) throw new StandInError("音量应为1~16");
    s.vol = vol;
    return null;
  }),

  // Speaks a text now: an offline or disabled speaker refuses it.
  api.get("iot/broadcast/speakerPlay", (call) => {
    const s = speakerOf(call, requireParam(call, "deviceId", "设备ID不能为空"));
    const playMsg = call.query.get("playMsg") ?? "";
    // Only the check trims: the text is recorded with its surrounding spaces.
    if (playMsg.trim() === "") throw new StandInError("播报内容不能为空");
    const isCustom = call.query.get("isCustom") ?? "";
    if (isCustom !== "0" && isCustom !== "1") throw new StandInError("参数格式错误：isCustom");
    // Being offline is tested before being disabled, so a speaker that is both answers with the
    // offline message.
    if (s.broadStatus !== "1") throw new StandInError("设备离线，请检查设备网络");
    if (s.status !== "1") throw new StandInError("设备已停用");
    db.broadSpeakers.plays.push({ shopId: s.shopId, deviceId: s.deviceId, playMsg, isCustom });
    return null;
  }),

  api.get("merchant/broadcastInfo/list", (call) => templatesOf(requireOwnShop(call)).map(templateRecord)),

  api.post("merchant/broadcastInfo/add", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const biMsg = asText(body.biMsg) ?? "";
    if (biMsg.trim() === "") throw new StandInError("模板内容不能为空");
    if (Array.from(biMsg).length > MSG_MAX) throw new StandInError("模板内容不能超过40个字");
    // With three platform templates a shop can hold seven of its own: at 3 + 7 = 10 the next add
    // is refused.
    if (templatesOf(shopId).length >= TEMPLATE_MAX) throw new StandInError("模板最多可添加10个");
    // The creation time is the same for each added template, so the list order rests on the
    // position in this array. The id is stored as text because deletion compares it with text.
    db.broadSpeakers.templates.push({ biId: String(nextId()), biMsg, shopId, createTime: "2024-05-02 09:00:00" });
    return null;
  }),

  api.post("merchant/broadcastInfo/del", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const biId = asText(body.biId)?.trim() ?? "";
    // Matching id and shop in one condition leaves platform rows (shopId 0) and other shops' rows
    // unfound, which gives -1 and the refusal below.
    const at = db.broadSpeakers.templates.findIndex((t) => t.biId === biId && t.shopId === shopId);
    if (at < 0) throw new StandInError("模板不存在或无权删除");
    db.broadSpeakers.templates.splice(at, 1);
    return null;
  }),
];
