// The shop's smart speaker and its music: the now-playing state (every speaker call changes it, and the
// socket and the REST read report it), the queue (play, play all, add next, remove, choose), previous and
// next, pause and resume, mode and volume, the customers' requests (the guard asks, deleteCustomerRecord
// clears them), the library's hot songs, the platform's playlists, and the shop's playlists with
// creating, deleting and collecting songs.
import { type DbMusicStatus, db, nextId } from "../db";
import { StandInError } from "../envelope";
import type { DbSheet } from "../music_seed";
import { favouriteOf, musicStatusData, queueOf, refreshLike, setQueue, songByMusicId, songByResultId, songRecord } from "../music_state";
import { api, asInt, asText, pageOf, requireParam } from "./route";
import { pushMusicStatus } from "./socket";
import { searchSheets } from "./music_library";
import { bodyShop, pageArgs, pageRecord, sheetRecord } from "./music_records";
import { requireOwnShop } from "./table";

const NO_SPEAKER = "门店未添加智能音响设备";
const SHEET_NAME_MAX = 20;

/**
 * Returns the stored state object itself, so what a handler assigns to it is already in db.
 * Commands that need a speaker call this and are refused without one; reads and playlist changes
 * look up db.music directly because they must also work for a shop that has none.
 */
function statusOf(shopId: number): DbMusicStatus {
  const status = db.music[String(shopId)];
  if (!status) throw new StandInError(NO_SPEAKER);
  return status;
}

/** A list of texts in the body (play ids, library ids); every element a text or a number. */
function textList(value: unknown, name: string): string[] {
  // A missing value is refused here, but an empty array passes and returns an empty list, so
  // callers that need at least one element check the length themselves.
  if (!Array.isArray(value)) throw new StandInError(`${name}不能为空`);
  return value.map((v) => {
    // Elements are trimmed before use, so " 9001 " becomes "9001" and can match a stored id. One
    // blank or unusable element refuses the whole list.
    const text = asText(v)?.trim();
    if (text === undefined || text === "") throw new StandInError(`${name}格式错误`);
    return text;
  });
}

/**
 * One unknown id refuses the whole request. Handlers call this before they touch the queue, so a
 * bad list leaves the old queue playing.
 */
function requireSongs(resultIds: readonly string[]): void {
  for (const id of resultIds) if (!songByResultId(id)) throw new StandInError("歌曲不存在");
}

/** After a change: the speaker reports the new state to the shop's sockets at once. */
function changed(shopId: number): void {
  // Call this after the last assignment to the state, playStatus included; a field set later would
  // be absent from what the sockets are told.
  pushMusicStatus(shopId);
}

/**
 * Puts the favourites in front and keeps the rest in stored order. Since new playlists are pushed
 * at the end of the store, the newest one is listed last.
 */
function shopSheets(shopId: number): DbSheet[] {
  const own = db.musicLib.sheets.filter((s) => s.shopId === shopId);
  return [...own.filter((s) => s.sheetType === "favourite"), ...own.filter((s) => s.sheetType !== "favourite")];
}

/**
 * Handlers that change something settle the shop first, then check all input and throw
 * StandInError on the first problem, and only then write, so a refused call leaves the data as it
 * was. Those that touch the now-playing state finish with changed(). The returned value becomes
 * the answer's data, null where there is nothing to report.
 */
export const musicHandlers = [
  // ---- the now-playing state ----
  api.get("merchant/realTimeTask/realTimeTaskList", (call) => {
    const shopId = requireOwnShop(call);
    const status = db.music[String(shopId)];
    // A shop without a speaker gets null here and not an error, unlike the commands that go
    // through statusOf.
    return status ? musicStatusData(shopId, status) : null;
  }),

  // Whether the play list holds songs customers requested.
  api.get("merchant/realTimeTask/merchantRemoveMusicCheck", (call) => {
    const shopId = requireOwnShop(call);
    // Looks at the request records and not at the queue, so every handler that drops requested
    // songs from the queue must drop their records too, or this keeps answering true.
    return db.musicLib.requests.some((r) => r.shopId === shopId);
  }),

  // Deletes the customers' requests: their songs leave the queue (the one playing only loses its mark).
  api.post("merchant/customerSongConfig/deleteCustomerRecord", (call) => {
    const shopId = bodyShop(call, call.json());
    // The requested ids must be collected before the next line deletes the records they are read
    // from.
    const requested = new Set(db.musicLib.requests.filter((r) => r.shopId === shopId).map((r) => r.resultId));
    db.musicLib.requests = db.musicLib.requests.filter((r) => r.shopId !== shopId);
    const status = db.music[String(shopId)];
    if (status) {
      // With the queue 9001, 9002, 9005, 9003, 9001 playing and 9005 requested, this leaves 9001,
      // 9002, 9003. A requested song that is playing stays, so playback isn't cut off and the
      // current id remains in the queue.
      setQueue(shopId, status, queueOf(status).filter((id) => id === status.resultId || !requested.has(id)), status.resultId);
      changed(shopId);
    }
    return null;
  }),

  api.get("merchant/realTimeTask/cutSon", (call) => {
    const shopId = requireOwnShop(call);
    const cut = requireParam(call, "cut", "切换方向不能为空");
    if (cut !== "prev" && cut !== "next") throw new StandInError("切换方向错误");
    const status = statusOf(shopId);
    const queue = queueOf(status);
    if (queue.length === 0) throw new StandInError("播放列表为空");
    // If the current song isn't in the queue, indexOf gives -1 and the position is taken as 0, so
    // next would go to the second song.
    const at = Math.max(0, queue.indexOf(status.resultId));
    // Adding the length keeps the previous index from going negative, as % keeps the sign in
    // JavaScript: from index 0 of 4, (0 - 1 + 4) % 4 is 3, the last song. Next from index 3 gives
    // 4 % 4 = 0. A queue of one song returns to itself.
    const to = cut === "next" ? (at + 1) % queue.length : (at - 1 + queue.length) % queue.length;
    setQueue(shopId, status, queue, queue[to]!);
    // Changing the song also starts playback, even if the speaker was paused.
    status.playStatus = "2";
    changed(shopId);
    return null;
  }),

  api.get("merchant/realTimeTask/resumeRealTimeTask", (call) => {
    const shopId = requireOwnShop(call);
    const resume = requireParam(call, "resume", "操作类型不能为空");
    if (resume !== "pause" && resume !== "resume") throw new StandInError("操作类型错误");
    const status = statusOf(shopId);
    if (status.fileList.length === 0) throw new StandInError("播放列表为空");
    status.playStatus = resume === "pause" ? "1" : "2";
    changed(shopId);
    return null;
  }),

  // Mode and volume.
  api.post("iot/realTimeTask/patchRealTimeTask", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = statusOf(shopId);
    const loop = asText(body.loop);
    const playOrder = asText(body.playOrder);
    if (loop !== "1" && loop !== "2") throw new StandInError("循环模式错误");
    if (playOrder !== "0" && playOrder !== "1") throw new StandInError("播放顺序错误");
    // A value that isn't a whole number has to come back from asInt as undefined to be caught
    // below; 35.5 would pass both range comparisons. 0 and 100 are accepted.
    const volume = asInt(body.volume);
    if (volume === undefined || volume < 0 || volume > 100) throw new StandInError("音量需为0-100的整数");
    // Checks just the form of the list. The result is dropped, and the queue isn't changed by this
    // route.
    textList(body.resultIds ?? [], "播放列表");
    // Assignments start only after the last check, so a bad volume can't leave a new loop mode
    // behind.
    status.cycleModel = loop;
    status.playOrder = playOrder;
    status.volume = volume;
    changed(shopId);
    return null;
  }),

  // ---- the queue ----
  api.post("merchant/soundMusic/musicPlay", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = statusOf(shopId);
    const playId = asText(body.playId)?.trim() ?? "";
    const resultIds = textList(body.resultIds, "播放列表");
    requireSongs(resultIds);
    // This also refuses an empty list and a missing playId, since neither can satisfy includes.
    if (!resultIds.includes(playId)) throw new StandInError("歌曲不在播放列表中");
    setQueue(shopId, status, resultIds, playId);
    // A request survives if its song is in the new list; this shop's other requests go with the
    // old queue. The first condition keeps the requests of other shops.
    db.musicLib.requests = db.musicLib.requests.filter((r) => r.shopId !== shopId || resultIds.includes(r.resultId));
    status.playStatus = "2";
    changed(shopId);
    return null;
  }),

  api.post("merchant/soundMusic/playMusicAll", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = statusOf(shopId);
    let queue: string[];
    // A list in the body takes precedence, and the name and filters are then ignored. Sending
    // resultIds as an empty list doesn't fall back to the library; it ends in the refusal below.
    if (body.resultIds !== undefined) {
      queue = textList(body.resultIds, "播放列表");
      requireSongs(queue);
    } else {
      const name = asText(body.musicName)?.trim() ?? "";
      const filter = (key: "musicStyle" | "musicLanguage" | "musicEmotion") => {
        // Codes are comma-separated and any one may match: "1,3" accepts a song with "1" or "3". A
        // missing or empty value gives no codes, which accepts every song.
        const codes = (asText(body[key]) ?? "").split(",").filter((c) => c !== "");
        return (value: string) => codes.length === 0 || codes.includes(value);
      };
      const [style, language, emotion] = [filter("musicStyle"), filter("musicLanguage"), filter("musicEmotion")];
      // A song must match the name, in title or singer, and all three filters. The queue follows
      // the library's own order.
      queue = db.musicLib.songs
        .filter((s) => name === "" || s.musicName.includes(name) || s.musicSinger.includes(name))
        .filter((s) => style(s.musicStyle) && language(s.musicLanguage) && emotion(s.musicEmotion))
        .map((s) => s.resultId);
    }
    if (queue.length === 0) throw new StandInError("没有可播放的歌曲");
    const first = asText(body.resultId)?.trim() ?? queue[0]!;
    setQueue(shopId, status, queue, first);
    // All of this shop's requests are dropped, including those whose songs are in the new queue;
    // musicPlay keeps such requests.
    db.musicLib.requests = db.musicLib.requests.filter((r) => r.shopId !== shopId);
    status.playStatus = "2";
    changed(shopId);
    return null;
  }),

  // Songs after the one playing (each once in the queue).
  api.post("merchant/soundMusic/musicAddList", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = statusOf(shopId);
    const added = [
      ...(body.playId !== undefined ? textList([body.playId], "歌曲") : []),
      ...(body.resultIds !== undefined ? textList(body.resultIds, "歌曲") : []),
    ];
    if (added.length === 0) throw new StandInError("请选择歌曲");
    requireSongs(added);
    // Takes the added songs out of their old places so that they move instead of appearing twice.
    // The playing song is kept even if it is among them, because it marks the insertion point.
    const rest = queueOf(status).filter((id) => !added.includes(id) || id === status.resultId);
    const at = rest.indexOf(status.resultId);
    // With 9011, 9010, 9012 queued and 9010 playing, at is 1 and adding 9001 gives 9011, 9010,
    // 9001, 9012. With nothing current, at is -1, both slices start from 0, and the added songs go
    // to the front.
    const queue = [...rest.slice(0, at + 1), ...added.filter((id) => id !== status.resultId), ...rest.slice(at + 1)];
    setQueue(shopId, status, queue, status.resultId || queue[0]!);
    // Adding to a speaker in state "0" starts it, whereas a paused one, "1", stays paused.
    if (status.playStatus === "0") status.playStatus = "2";
    changed(shopId);
    return null;
  }),

  api.post("merchant/soundMusic/removeMusicList", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = statusOf(shopId);
    const removed = new Set(textList(body.removePlayIds, "移除歌曲"));
    if (removed.size === 0) throw new StandInError("请选择要移除的歌曲");
    const queue = queueOf(status);
    const kept = queue.filter((id) => !removed.has(id));
    let current = status.resultId;
    // When the playing song is removed, the next kept song after it takes over. With 9011, 9010,
    // 9001, 9012 queued, 9012 playing and 9011 and 9012 removed, nothing follows, so the first
    // kept song, 9010, is chosen. An emptied queue leaves no current song.
    if (removed.has(current)) current = queue.slice(queue.indexOf(current) + 1).find((id) => !removed.has(id)) ?? kept[0] ?? "";
    setQueue(shopId, status, kept, current);
    // The requests for removed songs go as well, so that merchantRemoveMusicCheck doesn't report
    // songs that have left the queue.
    db.musicLib.requests = db.musicLib.requests.filter((r) => r.shopId !== shopId || !removed.has(r.resultId));
    changed(shopId);
    return null;
  }),

  api.post("merchant/soundMusic/musicChoice", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const status = statusOf(shopId);
    const playId = asText(body.playId)?.trim() ?? "";
    if (!queueOf(status).includes(playId)) throw new StandInError("歌曲不在播放列表中");
    // The queue is passed back unchanged; just the current song moves.
    setQueue(shopId, status, queueOf(status), playId);
    status.playStatus = "2";
    changed(shopId);
    return null;
  }),

  // ---- the library ----
  api.get("iot/soundMusic/getById", (call) => {
    const musicId = requireParam(call, "musicId", "歌曲ID不能为空");
    const song = songByMusicId(musicId.trim());
    if (!song) throw new StandInError("歌曲不存在");
    return songRecord(song);
  }),

  api.post("merchant/soundSheet/hotMusicList", (call) => {
    const body = call.json();
    const { pageNum, pageSize } = pageArgs(body);
    // Sorts a copy, because sort works in place and reordering the library itself would change the
    // order in which playMusicAll queues songs. Equal play counts keep library order.
    const hot = [...db.musicLib.songs].sort((a, b) => b.playCount - a.playCount).map((s) => songRecord(s));
    return pageRecord(pageOf(call, hot, body), pageNum, pageSize);
  }),

  api.post("merchant/soundSheet/highScoringPlayList", (call) => {
    const type = asText(call.json().sheetType);
    if (type !== "platform") throw new StandInError("歌单类型错误");
    // Playlists stored under shop 0 are the platform's.
    return db.musicLib.sheets.filter((s) => s.shopId === 0).map(sheetRecord);
  }),

  // ---- the shop's playlists ----
  api.post("merchant/soundSheet/list", (call) => {
    const body = call.json();
    // Without a shop: the platform's playlists, searched by name when one is given.
    if (body.shopId === undefined) return searchSheets(call, body);
    const shopId = bodyShop(call, body);
    const { pageNum, pageSize } = pageArgs(body);
    return pageRecord(pageOf(call, shopSheets(shopId).map(sheetRecord), body), pageNum, pageSize);
  }),

  api.post("merchant/soundSheet/addMerchantSheet", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const name = asText(body.sheetName) ?? "";
    if (name.trim() === "") throw new StandInError("歌单名称不能为空");
    // The length counts the name as sent, surrounding spaces included, and that same text is
    // stored; trimming serves just the blank check above. 20 characters pass and 21 don't.
    if (name.length > SHEET_NAME_MAX) throw new StandInError("歌单名称过长");
    if (asText(body.sheetType) !== "custome") throw new StandInError("歌单类型错误");
    db.musicLib.sheets.push({
      sheetId: String(nextId()),
      shopId,
      sheetName: name,
      sheetCover: "",
      sheetType: "custome",
      musicIds: [],
      createTime: "2024-03-02 10:00:00",
    });
    return null;
  }),

  api.post("merchant/soundSheet/delSheet", (call) => {
    const ids = textList(call.json().sheetIdList, "歌单");
    if (ids.length === 0) throw new StandInError("请选择歌单");
    const shopId = call.auth.shopId;
    // All ids are checked before the first deletion, so one unknown id or the favourites in the
    // list leaves every playlist in place. Another shop's playlist is reported as missing.
    for (const id of ids) {
      const sheet = db.musicLib.sheets.find((s) => s.sheetId === id && s.shopId === shopId);
      if (!sheet) throw new StandInError("歌单不存在或已删除");
      if (sheet.sheetType === "favourite") throw new StandInError("我喜欢的音乐不能删除");
    }
    db.musicLib.sheets = db.musicLib.sheets.filter((s) => !(s.shopId === shopId && ids.includes(s.sheetId)));
    return null;
  }),

  // "mark" "1" adds the songs to the playlist, "0" takes them out; the favourites have no "sheetId".
  api.post("merchant/soundSheet/addSheetMusic", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const mark = asText(body.mark);
    if (mark !== "0" && mark !== "1") throw new StandInError("操作类型错误");
    const musicIds = textList(body.musicIds, "歌曲");
    if (musicIds.length === 0 || musicIds.some((id) => !songByMusicId(id))) throw new StandInError("歌曲不存在");
    const type = asText(body.sheetType);
    const sheetId = asText(body.sheetId)?.trim() ?? "";
    // A given sheetId must belong to this shop, whatever sheetType says. Without one, only the
    // favourite type resolves to a playlist, and any other type ends in the refusal below.
    const sheet =
      sheetId === ""
        ? type === "favourite"
          ? favouriteOf(shopId)
          : undefined
        : db.musicLib.sheets.find((s) => s.sheetId === sheetId && s.shopId === shopId);
    if (!sheet) throw new StandInError("歌单不存在或已删除");
    // Songs already in the playlist aren't added again and the new ones go to the end, so marking
    // twice changes nothing the second time.
    if (mark === "1") sheet.musicIds = [...sheet.musicIds, ...musicIds.filter((id) => !sheet.musicIds.includes(id))];
    else sheet.musicIds = sheet.musicIds.filter((id) => !musicIds.includes(id));
    const status = db.music[String(shopId)];
    // Collecting works without a speaker too. With one, the like mark is refreshed before the push
    // so that the sockets receive the new value.
    if (status) {
      refreshLike(shopId, status);
      changed(shopId);
    }
    return null;
  }),
];
