// The music library page by page (narrowed by a keyword and the style, language and emotion codes), the
// search of the platform's playlists, one playlist and its songs, and renaming a shop's own playlist.
import { db } from "../db";
import { StandInError } from "../envelope";
import type { DbSheet, DbSong } from "../music_seed";
import { songByMusicId, songRecord } from "../music_state";
import { api, asText, type Call, pageOf, requireParam } from "./route";
import { bodyShop, pageArgs, pageRecord, sheetRecord } from "./music_records";

const SHEET_NAME_MAX = 60;
const FILTER_KEYS = ["musicStyle", "musicLanguage", "musicEmotion"] as const;

/** The songs a keyword (name or singer) and the three comma lists of codes let through. */
export function librarySongs(body: Record<string, unknown>): DbSong[] {
  const name = (asText(body.musicName) ?? "").trim();
  const codes = FILTER_KEYS.map((key) => (asText(body[key]) ?? "").split(",").filter((c) => c !== ""));
  return db.musicLib.songs.filter((s) => {
    if (name !== "" && !s.musicName.includes(name) && !s.musicSinger.includes(name)) return false;
    return FILTER_KEYS.every((key, i) => codes[i]!.length === 0 || codes[i]!.includes(s[key]));
  });
}

/** The platform's playlists whose name holds the text. */
export function searchSheets(call: Call, body: Record<string, unknown>) {
  const { pageNum, pageSize } = pageArgs(body);
  const name = (asText(body.sheetName) ?? "").trim();
  const found = db.musicLib.sheets.filter((s) => s.shopId === 0 && (name === "" || s.sheetName.includes(name)));
  return pageRecord(pageOf(call, found.map(sheetRecord), body), pageNum, pageSize);
}

/** A playlist the caller may read: the platform's, or one of its own shop's. */
function readableSheet(call: Call, sheetId: string): DbSheet {
  const sheet = db.musicLib.sheets.find((s) => s.sheetId === sheetId && (s.shopId === 0 || s.shopId === call.auth.shopId));
  if (!sheet) throw new StandInError("歌单不存在或已删除");
  return sheet;
}

export const musicLibraryHandlers = [
  api.post("merchant/soundMusic/page", (call) => {
    const body = call.json();
    if (body.shopId !== undefined) bodyShop(call, body);
    const { pageNum, pageSize } = pageArgs(body);
    return pageRecord(pageOf(call, librarySongs(body).map((s) => songRecord(s)), body), pageNum, pageSize);
  }),

  api.get("merchant/soundSheet/getSheetById", (call) => {
    const sheetId = requireParam(call, "sheetId", "歌单ID不能为空").trim();
    return sheetRecord(readableSheet(call, sheetId));
  }),

  // Every song of the playlist, in its order; none answers without data.
  api.get("merchant/soundSheet/musicList", (call) => {
    const sheetId = requireParam(call, "sheetId", "歌单ID不能为空").trim();
    const songs = readableSheet(call, sheetId).musicIds.flatMap((id) => {
      const song = songByMusicId(id);
      return song ? [songRecord(song)] : [];
    });
    return songs.length === 0 ? null : songs;
  }),

  api.post("merchant/soundSheet/updateSheet", (call) => {
    const body = call.json();
    const shopId = bodyShop(call, body);
    const sheetId = asText(body.sheetId)?.trim() ?? "";
    const sheet = db.musicLib.sheets.find((s) => s.sheetId === sheetId && s.shopId === shopId);
    if (!sheet) throw new StandInError("歌单不存在或已删除");
    if (sheet.sheetType !== "custome" || asText(body.sheetType) !== sheet.sheetType) throw new StandInError("该歌单不能修改");
    const name = asText(body.sheetName) ?? "";
    if (name.trim() === "") throw new StandInError("歌单名称不能为空");
    if (name.length > SHEET_NAME_MAX) throw new StandInError("歌单名称过长");
    sheet.sheetName = name;
    if (body.sheetCover !== undefined) sheet.sheetCover = asText(body.sheetCover) ?? "";
    return null;
  }),
];
