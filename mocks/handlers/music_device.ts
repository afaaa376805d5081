// The shop's smart speakers (list, switch, volume, name, broadcast), the scheduled music tasks (list, the
// shop-wide switch, each task's switch, create, update, delete) and customers' song requests (the
// shop-wide switch and the per-shop settings).
import { db, nextId } from "../db";
import { num, StandInError } from "../envelope";
import type { DbSoundTask, DbSpeaker } from "../music_device_seed";
import { bodyShop, sheetRecord } from "./music_records";
import { api, asInt, asText, type Call } from "./route";
import { requireOwnShop } from "./table";

const NAME_MIN = 2;
const NAME_MAX = 10;
const TASK_MAX = 5;
/**
 * Accepts 00:00:00 to 23:59:59 with two digits in each part, so "8:00:00" and "24:00:00" fail. The
 * fixed width is what allows taskFields to compare times as text.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * The array is new but the speakers in it are the stored objects, so assigning to one of them
 * changes db.
 */
function speakersOf(shopId: number): DbSpeaker[] {
  return db.musicDevices.speakers.filter((s) => s.shopId === shopId);
}

/** Whether the device id names one of the caller's speakers. */
export function isSpeaker(shopId: number, deviceId: string): boolean {
  return speakersOf(shopId).some((s) => s.deviceId === deviceId);
}

function speakerRecord(s: DbSpeaker) {
  return {
    deviceNo: s.deviceNo,
    aoVolume: num(s.aoVolume),
    online: num(s.online),
    status: num(s.status),
    deviceName: s.deviceName,
    playStatus: s.playStatus,
    deviceId: s.deviceId,
    clientIp: s.clientIp,
    isBroadcast: s.isBroadcast,
    ttsStatus: s.ttsStatus,
    songStatus: s.songStatus,
    id: num(s.id),
  };
}

/**
 * Returns the flag as the text "0" or "1" and throws for anything else, a missing value included,
 * so the result can be stored directly.
 */
function requireFlag(value: unknown, name: string): string {
  const text = asText(value);
  if (text !== "0" && text !== "1") throw new StandInError(`${name}不正确`);
  return text;
}

function speakerById(call: Call, id: unknown): DbSpeaker {
  const n = asInt(id);
  // The search covers just the speakers of the caller's shop, so another shop's id gives the same
  // answer as one that doesn't exist. An unusable id matches nothing and ends there too.
  const s = speakersOf(call.auth.shopId).find((x) => x.id === n);
  if (!s) throw new StandInError("设备不存在");
  return s;
}

function speakerByDeviceId(call: Call, deviceId: unknown): DbSpeaker {
  const id = asText(deviceId)?.trim() ?? "";
  if (id === "") throw new StandInError("设备ID不能为空");
  const s = speakersOf(call.auth.shopId).find((x) => x.deviceId === id);
  if (!s) throw new StandInError("设备不存在");
  return s;
}

/** Renames a speaker ("merchant/remoteDevice/update" with a "deviceName"). */
export function renameSpeaker(call: Call, body: Record<string, unknown>): null {
  // The call is made for its check: a body naming a shop the caller may not use is refused. The
  // speaker itself is then looked up under the caller's own shop.
  bodyShop(call, body);
  const s = speakerByDeviceId(call, body.deviceId);
  // The name is trimmed before it is measured and stored, so spaces can't make up the minimum: " A
  // " counts as one character and is refused.
  const name = (asText(body.deviceName) ?? "").trim();
  if (name.length < NAME_MIN || name.length > NAME_MAX) throw new StandInError("设备名称长度应为2~10个字");
  s.deviceName = name;
  return null;
}

function tasksOf(shopId: number): DbSoundTask[] {
  return db.musicDevices.tasks.filter((t) => t.shopId === shopId);
}

function taskById(call: Call, taskId: unknown): DbSoundTask {
  const id = asText(taskId) ?? "";
  // Returns the stored task, so enable and update can change it in place. A task of another shop
  // is reported as missing.
  const t = tasksOf(call.auth.shopId).find((x) => x.taskId === id);
  if (!t) throw new StandInError("任务不存在或已删除");
  return t;
}

/**
 * Builds the nested record that the list route returns. The shop-wide switch is copied into each
 * task's regulaStatus, "0" if the shop has none stored, while detail.status holds the task's own
 * switch. Generated rsId values follow the playlist's position: 9500 for the first, 9501 for the
 * second.
 */
function taskRecord(t: DbSoundTask) {
  // A task stores just playlist ids. One whose playlist has since been deleted yields nothing
  // here, so it drops out of both lists and the record can still be built.
  const sheets = t.sheetIds.flatMap((id) => db.musicLib.sheets.filter((s) => s.sheetId === id));
  const audit = { createBy: "1738294016573849601", createType: "1", createTime: t.createTime };
  return {
    ...audit,
    regualId: t.regualId,
    mctId: "1738294016573849000",
    shopId: String(t.shopId),
    regulaStatus: db.musicDevices.timing[String(t.shopId)] ?? "0",
    detailList: [],
    detail: {
      ...audit,
      updateBy: "",
      updateType: "",
      updateTime: "",
      taskId: t.taskId,
      regualId: t.regualId,
      resultId: "",
      regualName: t.regualName,
      priority: num(t.priority),
      startDate: "",
      endDate: "",
      startTime: t.startTime,
      regualKeep: null,
      endTime: t.endTime,
      weekType: t.weekType,
      regualWeek: t.regualWeek,
      playModel: t.playModel,
      playVolume: num(t.playVolume),
      playLoop: num(t.playLoop),
      deviceIds: t.deviceIds,
      duration: null,
      isOffline: t.isOffline,
      intervalTime: num(t.intervalTime),
      status: t.status,
      jobId: t.jobId,
      timeFrame: `${t.startTime}-${t.endTime}`,
      regualSheetList: sheets.map((s, i) => ({ ...audit, updateBy: null, updateType: null, updateTime: null, remark: null, rsId: String(9500 + i), taskId: t.taskId, sheetId: s.sheetId })),
      sheetList: sheets.map((s) => ({ ...sheetRecord(s), updateBy: null, updateType: null, updateTime: null, remark: null, sheetStatus: "1", isDelete: "0" })),
    },
  };
}

/** A task's fields from a save or update body, checked as the server does. */
function taskFields(call: Call, body: Record<string, unknown>): Omit<DbSoundTask, "shopId" | "taskId" | "regualId" | "jobId" | "createTime"> {
  // Checks everything before returning and writes nothing itself, so save and update can both rely
  // on it: a throw leaves the stored tasks unchanged.
  const name = (asText(body.regualName) ?? "").trim();
  if (name.length < NAME_MIN || name.length > NAME_MAX) throw new StandInError("任务名称长度应为2~10个字");
  const weekType = requireFlag(body.weekType, "星期模式");
  const regualWeek = asText(body.regualWeek) ?? "";
  // weekType "0" demands exactly "0" for the days; "1" demands comma-separated digits from 1 to 7,
  // so "1,3,5" passes while "0", "8" and "1,,3" don't.
  if (weekType === "0" ? regualWeek !== "0" : !/^[1-7](,[1-7])*$/.test(regualWeek)) throw new StandInError("星期选择不正确");
  const startTime = asText(body.startTime) ?? "";
  const endTime = asText(body.endTime) ?? "";
  if (!TIME.test(startTime) || !TIME.test(endTime)) throw new StandInError("时间格式不正确");
  // Comparing text works because TIME has already ensured two digits per part: "09:30:00" sorts
  // before "18:00:00". A span past midnight, such as 22:00:00 to 02:00:00, is refused, as are
  // equal times.
  if (startTime >= endTime) throw new StandInError("开始时间不能小于等于结束时间");
  const sheetIds = (asText(body.sheetIds) ?? "").split(",").filter((x) => x !== "");
  if (sheetIds.length === 0) throw new StandInError("歌单列表为空");
  for (const id of sheetIds) {
    // A task may use the platform's playlists, stored under shop 0, as well as the shop's own.
    if (!db.musicLib.sheets.some((s) => s.sheetId === id && (s.shopId === 0 || s.shopId === call.auth.shopId))) throw new StandInError("歌单不存在");
  }
  const deviceIds = asText(body.deviceIds) ?? "";
  // The numbers are matched against deviceNo and not deviceId, so "HY1001" fits where "DHY1001"
  // wouldn't. Each one must exist, and the comma-separated text is then stored as sent.
  const nos = deviceIds.split(",");
  if (deviceIds === "" || nos.some((no) => !speakersOf(call.auth.shopId).some((s) => s.deviceNo === no))) throw new StandInError("设备不存在");
  const playVolume = asInt(body.playVolume);
  if (playVolume === undefined || playVolume < 0 || playVolume > 100) throw new StandInError("音量不正确");
  const playLoop = asInt(body.playLoop);
  // A missing or unusable value fails both comparisons and is refused too.
  if (playLoop !== 0 && playLoop !== 1) throw new StandInError("循环模式不正确");
  const priority = asInt(body.priority);
  const intervalTime = asInt(body.intervalTime);
  if (priority === undefined || intervalTime === undefined) throw new StandInError("参数格式错误");
  return {
    regualName: name,
    weekType,
    regualWeek,
    startTime,
    endTime,
    sheetIds,
    playModel: requireFlag(body.playModel, "播放模式"),
    playLoop,
    playVolume,
    deviceIds,
    isOffline: requireFlag(body.isOffline, "是否脱机"),
    status: asText(body.status) ?? "1",
    priority,
    intervalTime,
  };
}

function songConfigOf(shopId: number) {
  return db.musicDevices.songConfigs.find((c) => c.shopId === shopId);
}

export const musicDeviceHandlers = [
  api.get("merchant/soundInfo/soundInfo", (call) => speakersOf(requireOwnShop(call)).map(speakerRecord)),

  api.post("merchant/soundInfo/updateSoundInfoStatus", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const s = speakerById(call, body.id);
    // A speaker must be online to be switched, either on or off; the other settings here don't ask
    // for that.
    if (s.online !== 1) throw new StandInError("设备不在线");
    const status = asInt(body.status);
    if (status !== 0 && status !== 1) throw new StandInError("设备状态不正确");
    s.status = status;
    return null;
  }),

  api.post("merchant/soundInfo/updateSoundInfo", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const s = speakerById(call, body.id);
    const volume = asInt(body.volume);
    // The lower bound is 1 here, whereas the playback volume in patchRealTimeTask may be 0. The
    // two are stored apart, this one on the speaker.
    if (volume === undefined || volume < 1 || volume > 100) throw new StandInError("音量应为1~100");
    s.aoVolume = volume;
    return null;
  }),

  api.post("merchant/broadcast/updateSoundBroadcastStatus", (call) => {
    const body = call.json();
    // This body needs no shopId: the lookup is already limited to the caller's shop.
    const s = speakerByDeviceId(call, body.deviceId);
    const status = requireFlag(body.status, "播报状态");
    // The ttsStatus check applies in both directions, so a speaker without "200" can't have its
    // broadcast turned off here either.
    if (s.ttsStatus !== "200") throw new StandInError("设备未进行tts授权");
    s.isBroadcast = status;
    return null;
  }),

  api.post("merchant/soundTask/list", (call) => {
    const shopId = bodyShop(call, call.json());
    return tasksOf(shopId).map(taskRecord);
  }),

  api.post("merchant/soundTask/conUpdate", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    // Stored per shop beside the tasks, so turning the schedule off and on again leaves each
    // task's own status as it was.
    db.musicDevices.timing[String(shopId)] = requireFlag(body.status, "定时状态");
    return null;
  }),

  api.post("merchant/soundTask/enable", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const t = taskById(call, body.taskId);
    t.status = requireFlag(body.status, "任务状态");
    return null;
  }),

  api.post("merchant/soundTask/delete", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const t = taskById(call, body.taskId);
    // The task is found by taskId alone, but jobId and regualId must belong to the same task. A
    // mismatch gets the same answer as a missing task, and nothing is deleted.
    if (asText(body.jobId) !== t.jobId || asText(body.regualId) !== t.regualId) throw new StandInError("任务不存在或已删除");
    // Replaces the stored array, so code should read db.musicDevices.tasks anew and not hold on to
    // an earlier reference.
    db.musicDevices.tasks = db.musicDevices.tasks.filter((x) => x !== t);
    return null;
  }),

  api.post("merchant/soundTask/save", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    // The limit is tested before the new task is added: with four tasks a fifth is accepted, and
    // with five the call is refused whatever the body holds.
    if (tasksOf(shopId).length >= TASK_MAX) throw new StandInError("定时任务最多5个");
    const fields = taskFields(call, body);
    // Taken only after the fields have passed, so a refused save uses up no id. The other two ids
    // are offsets from it: an id of 500 would give regualId 100500 and jobId 200500.
    const id = nextId();
    db.musicDevices.tasks.push({
      shopId,
      taskId: String(id),
      regualId: String(id + 100000),
      jobId: String(id + 200000),
      createTime: "2024-03-02 10:00:00",
      ...fields,
    });
    return null;
  }),

  api.post("merchant/soundTask/update", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const t = taskById(call, body.taskId);
    if (asText(body.jobId) !== t.jobId) throw new StandInError("任务不存在或已删除");
    // The fields are fully checked before Object.assign runs. They contain no shop, ids or
    // creation time, so those stay as they were; everything else is replaced, which means an
    // update must send the complete body.
    Object.assign(t, taskFields(call, body));
    return null;
  }),

  api.post("merchant/customerSongConfig/updateSongStatus", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = requireFlag(body.songStatus, "点歌状态");
    // The switch lives on each speaker and not in the song configuration, so all of the shop's
    // speakers are set together to keep them in agreement.
    for (const s of speakersOf(shopId)) s.songStatus = status;
    return null;
  }),

  api.get("merchant/customerSongConfig/findSongConfigByShopId", (call) => {
    const c = songConfigOf(requireOwnShop(call));
    // A shop without a configuration gets null, whereas updateStatus refuses it.
    if (!c) return null;
    return {
      createBy: "1738294016573849601",
      createTime: "2024-03-01 10:00:00",
      createType: "1",
      cscId: c.cscId,
      custSongNum: c.custSongNum,
      custSongStatus: c.custSongStatus,
      remark: "",
      shopId: String(c.shopId),
      updateBy: "",
      updateTime: "",
      updateType: "",
      visitorSongNum: c.visitorSongNum,
      visitorSongStatus: c.visitorSongStatus,
    };
  }),

  api.post("merchant/customerSongConfig/updateStatus", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const c = songConfigOf(shopId);
    // The configuration is found by shop, and cscId must then name that same one.
    if (!c || asText(body.cscId) !== c.cscId) throw new StandInError("点歌配置不存在");
    // The allowed counts are read from the stored configs at each call, so changing a config's
    // comma-separated value changes what is accepted without touching this code.
    const options = (id: number) => (db.configs.find((x) => x.configId === id)?.configValue ?? "").split(",");
    const custSongNum = asText(body.custSongNum) ?? "";
    const visitorSongNum = asText(body.visitorSongNum) ?? "";
    // Members and walk-in guests have separate lists, 146 and 147, and both counts must pass. The
    // comparison is between texts, so "05" doesn't match "5".
    if (!options(146).includes(custSongNum) || !options(147).includes(visitorSongNum)) throw new StandInError("可点歌数量不正确");
    c.custSongNum = custSongNum;
    c.visitorSongNum = visitorSongNum;
    c.custSongStatus = requireFlag(body.custSongStatus, "会员点歌状态");
    c.visitorSongStatus = requireFlag(body.visitorSongStatus, "散客点歌状态");
    return null;
  }),
];
