// The platform's music library, its published playlists, the shops' own playlists (each shop has its
// favourites) and the customers' song requests queued on a shop's speaker. The now-playing state of each
// shop lives in `db.music`; its queue holds the songs' play ids.
import type { DbDictRow } from "./rows";
import type { DictRowsBuilder } from "./home_seed";

export interface DbSong {
  /** Library id. */
  musicId: string;
  /** Play id: what the speaker plays and the queue holds. */
  resultId: string;
  musicName: string;
  musicSinger: string;
  musicAlbum: string;
  musicAuthor: string;
  /** Seconds. */
  musicLength: number;
  musicSize: number;
  musicStyle: string;
  musicLanguage: string;
  musicEmotion: string;
  playCount: number;
  collectCount: number;
}

export interface DbSheet {
  sheetId: string;
  /** 0 for the platform's playlists. */
  shopId: number;
  sheetName: string;
  sheetCover: string;
  sheetType: "platform" | "custome" | "favourite";
  /** Library ids, in order. */
  musicIds: string[];
  createTime: string;
}

export interface DbSongRequest {
  shopId: number;
  /** The requested song's play id. */
  resultId: string;
  custId: string;
  avatar: string;
}

export interface MusicDb {
  songs: DbSong[];
  sheets: DbSheet[];
  requests: DbSongRequest[];
}

const SONGS: ReadonlyArray<readonly [name: string, singer: string, album: string, style: string, language: string, emotion: string]> = [
  ["晴天", "演示歌手", "叶惠美", "1", "1", "1"],
  ["稻香", "演示歌手", "魔杰座", "1", "1", "2"],
  ["台球之夜", "塔维乐队", "球房时光", "2", "1", "1"],
  ["一杆清台", "塔维乐队", "球房时光", "2", "1", "3"],
  ["午后的绿台呢", "林小雨", "慢时光", "3", "1", "2"],
  ["夏日晚风", "林小雨", "慢时光", "3", "1", "2"],
  ["Blue Cue", "The Breakers", "Rack Up", "2", "2", "1"],
  ["Corner Pocket", "The Breakers", "Rack Up", "2", "2", "3"],
  ["城市灯火", "", "城市", "1", "1", "1"],
  ["远方来信", "陈默", "远方", "3", "1", "2"],
  ["星河漫步", "陈默", "远方", "3", "1", "2"],
  ["Golden Break", "Nine Ball", "Golden", "4", "2", "3"],
  ["周末派对", "乐队七号", "周末", "4", "1", "3"],
  ["海边的风", "周晓", "海", "3", "1", "2"],
  ["Midnight Shot", "Nine Ball", "Golden", "2", "2", "1"],
  ["老街巷口", "周晓", "海", "1", "1", "2"],
  ["追光者", "乐队七号", "周末", "1", "1", "3"],
  ["安静的雨", "林小雨", "慢时光", "3", "1", "2"],
  ["Smooth Stroke", "The Breakers", "Rack Up", "2", "2", "2"],
  ["热爱", "乐队七号", "周末", "4", "1", "3"],
  ["秋日私语", "", "四季", "3", "3", "2"],
  ["冠军之路", "塔维乐队", "球房时光", "4", "1", "3"],
  ["Slow Dance", "Nine Ball", "Golden", "3", "2", "2"],
  ["晚安城市", "陈默", "远方", "3", "1", "2"],
];

/** The library id and play id of the n-th seeded song (from 0). */
export const seedMusicId = (n: number): string => String(5001 + n);
export const seedResultId = (n: number): string => String(9001 + n);

export function createMusicSeed(): MusicDb {
  const songs: DbSong[] = SONGS.map(([musicName, musicSinger, musicAlbum, musicStyle, musicLanguage, musicEmotion], i) => ({
    musicId: seedMusicId(i),
    resultId: seedResultId(i),
    musicName,
    musicSinger,
    musicAlbum,
    musicAuthor: musicSinger === "" ? "" : `${musicSinger}工作室`,
    musicLength: 180 + ((i * 37) % 120),
    musicSize: 3_000_000 + i * 131_072,
    musicStyle,
    musicLanguage,
    musicEmotion,
    playCount: 1000 - i * 31,
    collectCount: 300 - i * 7,
  }));
  const ids = (...n: number[]) => n.map(seedMusicId);
  const sheet = (sheetId: string, shopId: number, sheetName: string, sheetType: DbSheet["sheetType"], musicIds: string[]): DbSheet => ({
    sheetId,
    shopId,
    sheetName,
    // The stand-in has no picture host: every cover falls back to the app's music picture.
    sheetCover: "",
    sheetType,
    musicIds,
    createTime: "2024-03-01 10:00:00",
  });
  return {
    songs,
    sheets: [
      sheet("7001", 0, "球房热歌榜", "platform", ids(0, 1, 2, 3, 16, 19)),
      sheet("7002", 0, "午后慢时光", "platform", ids(4, 5, 9, 10, 13, 17)),
      sheet("7003", 0, "English Break", "platform", ids(6, 7, 11, 14, 18, 22)),
      sheet("7004", 0, "", "platform", ids(8, 15, 20, 23)),
      sheet("7101", 1001, "我喜欢的音乐", "favourite", ids(10)),
      sheet("7102", 1001, "晚场歌单", "custome", ids(0, 1, 9)),
      sheet("7201", 1002, "我喜欢的音乐", "favourite", []),
    ],
    requests: [{ shopId: 1001, resultId: seedResultId(4), custId: "3001", avatar: "" }],
  };
}

/** The library's three filter dictionaries; the songs above carry their values. */
export function musicDicts(rows: DictRowsBuilder): Record<string, DbDictRow[]> {
  return {
    sound_music_style: rows("sound_music_style", 1401, [
      ["流行", "1"],
      ["摇滚", "2"],
      ["轻音乐", "3"],
      ["电子", "4"],
    ]),
    sound_music_language: rows("sound_music_language", 1411, [
      ["国语", "1"],
      ["英语", "2"],
      ["纯音乐", "3"],
    ]),
    sound_music_emotion: rows("sound_music_emotion", 1421, [
      ["欢快", "1"],
      ["安静", "2"],
      ["激昂", "3"],
    ]),
  };
}

/** The library's default filter (configuration "114"): the JSON text of dictionary rows. */
export function defaultMusicFilter(dicts: Record<string, DbDictRow[]>): string {
  const row = dicts.sound_music_language?.[0];
  return JSON.stringify(row ? [{ dictCode: row.dictCode, dictType: row.dictType, dictLabel: row.dictLabel, dictValue: row.dictValue }] : []);
}
