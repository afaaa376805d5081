// One game of a duel with the payments made for it.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One payment of a game. */
export class DualResultItemPayRecords extends defineRecord("DualResultItemPayRecords", {
  amount: f.real(0),
  createBy: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: f.str(""),
  custName: f.str(""),
  orderPayId: f.int(0),
  /** Pay-type code (group `pay`). */
  payType: f.str(""),
  stageId: f.int(0),
}) {}

export class DualResultItemEntity extends defineRecord("DualResultItemEntity", {
  /** The game's table fee. */
  amount: f.real(0),
  date: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss". */
  endTime: f.str(""),
  failedCustId: f.int(0),
  /** The loser; empty for a draw. */
  failedCustName: f.str(""),
  /** Minutes the game lasted. */
  minitus: f.str(""),
  payRecords: f.list(f.obj(DualResultItemPayRecords), []),
  startTime: f.str(""),
}) {}
