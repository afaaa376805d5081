// One customer on a leader board ("/merchant/rank/payMoney", "/merchant/rank/totalTime", "/merchant/rank/dual").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RankEntity extends defineRecord("RankEntity", {
  custId: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  /** Duels won. */
  dualTotalNum: f.str(""),
  phone: f.str(""),
  payMoney: f.str(""),
  /** Sessions played. */
  totalNum: f.str(""),
  /** Play time in whole minutes. */
  totalTime: f.str(""),
  /** When the board was computed, "yyyy-MM-dd HH:mm:ss". */
  createTime: f.str(""),
}) {}
