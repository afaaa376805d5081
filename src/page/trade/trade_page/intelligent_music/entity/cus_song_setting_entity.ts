// The shop's settings of customers' song requests: whether members and walk-in guests may request songs,
// and how many.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class CusSongSettingEntity extends defineRecord("CusSongSettingEntity", {
  createBy: f.str(""),
  createTime: f.str(""),
  createType: f.str(""),
  cscId: f.str(""),
  custSongNum: f.str(""),
  custSongStatus: f.str(""),
  remark: f.str(""),
  shopId: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  updateType: f.str(""),
  visitorSongNum: f.str(""),
  visitorSongStatus: f.str(""),
}) {}
