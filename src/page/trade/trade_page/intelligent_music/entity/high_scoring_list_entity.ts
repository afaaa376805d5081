// A playlist ("platform" from the platform, "custome" the shop's own, "favourite" the shop's liked songs)
// and one page of them.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { musicPageFields } from "./hot_music_entity";

export const SHEET_TYPE_PLATFORM = "platform";
export const SHEET_TYPE_CUSTOM = "custome";
export const SHEET_TYPE_FAVOURITE = "favourite";

export class HighScoringListRecords extends defineRecord("HighScoringListRecords", {
  createBy: f.str(""),
  createUserName: f.str(""),
  userAvatar: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  /** The playlist's id: key of every playlist request and of the detail page. */
  sheetId: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  sheetName: f.str(""),
  sheetCover: f.str(""),
  sheetType: f.str(""),
  sheetStatus: f.str(""),
  isDelete: f.str(""),
  countNum: f.int(0),
  /** Number of songs as the server counts them. */
  musicCount: f.str(""),
  musicIdList: f.list(f.any(), []),
}) {}

/** One page of playlists ("/merchant/soundSheet/list"). */
export class HighScoringListEntity extends defineRecord("HighScoringListEntity", {
  records: f.list(f.obj(HighScoringListRecords), []),
  ...musicPageFields,
}) {}
