// The shops' now-playing state as the server keeps and reports it: the queue (play ids), the song
// playing, the play state, mode and volume; the favourites mark and the customers' requests come from
// the library's playlists and requests.
import type { DbMusicFile, DbMusicStatus } from "./db";
import { db } from "./db";
import { num, real } from "./envelope";
import type { DbSheet, DbSong } from "./music_seed";

export function songByResultId(resultId: string): DbSong | undefined {
  return db.musicLib.songs.find((s) => s.resultId === resultId);
}

export function songByMusicId(musicId: string): DbSong | undefined {
  return db.musicLib.songs.find((s) => s.musicId === musicId);
}

export function favouriteOf(shopId: number): DbSheet | undefined {
  return db.musicLib.sheets.find((s) => s.shopId === shopId && s.sheetType === "favourite");
}

function fileOf(song: DbSong): DbMusicFile {
  return { id: song.resultId, length: song.musicLength, name: `${song.musicName}.mp3`, original_name: `${song.musicName}.mp3`, size: song.musicSize, md5: "" };
}

/** The queue of play ids. */
export function queueOf(status: DbMusicStatus): string[] {
  return status.fileList.map((f) => f.id);
}

/** Puts a new queue and song playing into the state, with every field that follows from them. */
export function setQueue(shopId: number, status: DbMusicStatus, queue: readonly string[], current: string): void {
  status.fileList = queue.map((id) => songByResultId(id)).filter((s) => s !== undefined).map(fileOf);
  const ids = queueOf(status);
  const playing = ids.includes(current) ? current : (ids[0] ?? "");
  const song = songByResultId(playing);
  status.resultId = playing;
  status.musicId = song?.musicId ?? "";
  status.musicName = song?.musicName ?? "";
  status.musicSinger = song?.musicSinger ?? "";
  if (!song) status.playStatus = "0";
  refreshLike(shopId, status);
}

export function refreshLike(shopId: number, status: DbMusicStatus): void {
  status.isLike = status.musicId !== "" && (favouriteOf(shopId)?.musicIds.includes(status.musicId) ?? false) ? "1" : "0";
}

/** A song as the library's lists and the look-up answer it. */
export function songRecord(song: DbSong, request?: { custId: string; avatar: string }): Record<string, unknown> {
  return {
    createBy: "admin",
    createType: "0",
    createTime: "2024-01-01 10:00:00",
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: "",
    musicId: song.musicId,
    musicName: song.musicName,
    originalName: `${song.musicName}.mp3`,
    resultId: song.resultId,
    musicFile: `music/${song.musicId}.mp3`,
    musicAlbum: song.musicAlbum,
    musicSinger: song.musicSinger,
    musicAuthor: song.musicAuthor,
    musicSize: real(song.musicSize),
    musicLength: num(song.musicLength),
    musicStyle: song.musicStyle,
    musicLanguage: song.musicLanguage,
    musicStatus: "1",
    musicEmotion: song.musicEmotion,
    publishStatus: "1",
    isDelete: "0",
    playCount: String(song.playCount),
    collectCount: String(song.collectCount),
    musicLengthStr: `${Math.floor(song.musicLength / 60)}:${String(song.musicLength % 60).padStart(2, "0")}`,
    createUserName: "平台",
    updateUserName: "",
    custId: request?.custId ?? "",
    avatar: request?.avatar ?? "",
  };
}

/** The "data" of a status answer (socket frame and REST read), as the server writes it. */
export function musicStatusData(shopId: number, status: DbMusicStatus): Record<string, unknown> {
  const requests = db.musicLib.requests.filter((r) => r.shopId === shopId);
  return {
    ...status,
    volume: real(status.volume),
    fileList: status.fileList.map((f) => ({ ...f, length: num(f.length), size: num(f.size) })),
    soundMusics: status.fileList.flatMap((f) => {
      const song = songByResultId(f.id);
      return song ? [songRecord(song, requests.find((r) => r.resultId === f.id))] : [];
    }),
  };
}
