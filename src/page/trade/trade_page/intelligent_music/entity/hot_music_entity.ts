// One song of the platform's music library: the row of every song list and an entry of the play queue.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class HotMusicRecords extends defineRecord("HotMusicRecords", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  /** Library id of the song (details, favourites, the playing mark). */
  musicId: f.str(""),
  musicName: f.str(""),
  originalName: f.str(""),
  /** Play id of the song (play, queue, remove, choose). */
  resultId: f.str(""),
  musicFile: f.str(""),
  musicAlbum: f.str(""),
  musicSinger: f.str(""),
  musicAuthor: f.str(""),
  /** File size; no default: a view that reads it requires the key. */
  musicSize: f.real(),
  musicLength: f.int(0),
  musicStyle: f.str(""),
  musicLanguage: f.str(""),
  musicStatus: f.str(""),
  musicEmotion: f.str(""),
  publishStatus: f.str(""),
  isDelete: f.str(""),
  playCount: f.str(""),
  collectCount: f.str(""),
  musicLengthStr: f.str(""),
  createUserName: f.str(""),
  updateUserName: f.str(""),
  /** Id of the customer who requested the song; not empty marks a customer's request. */
  custId: f.str(""),
  /** Avatar address of that customer. */
  avatar: f.str(""),
}) {}

/** The fields of a music page reply after its `records`, in the server's order. */
export const musicPageFields = {
  total: f.int(0),
  size: f.int(0),
  current: f.int(0),
  /** Sort orders, kept as they come. */
  orders: f.list(f.any(), []),
  optimizeCountSql: f.bool(false),
  searchCount: f.bool(false),
  countId: f.any(null),
  maxLimit: f.any(null),
  pages: f.int(0),
};

/** One page of library songs. */
export class HotMusicEntity extends defineRecord("HotMusicEntity", {
  records: f.list(f.obj(HotMusicRecords), []),
  ...musicPageFields,
}) {}
