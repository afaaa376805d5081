// The lucky wheels as listed, and the draw statistics of a period.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One wheel of the shop's list. */
export class TurntableActivityEntity extends defineRecord("TurntableActivityEntity", {
  activityBankName: f.str(null),
  activityId: f.str(""),
  activityName: f.str(""),
  activityType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  createType: f.str(null),
  /** A draw-cycle code. */
  dialCycle: f.str(null),
  /** Draws per cycle, number or text as sent. */
  dialNum: f.any(null),
  endTime: f.str(null),
  isDelete: f.str(null),
  mctId: f.str(null),
  remark: f.str(null),
  ruleSupple: f.str(null),
  shopId: f.str(null),
  startTime: f.str(null),
  /** "1" while switched on. */
  status: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  updateType: f.str(null),
}) {}

/** The draws of all the shop's wheels in a period. */
export class DialCountEntity extends defineRecord("DialCountEntity", {
  raffleCount: f.str(null),
  raffleMemberCount: f.str(null),
  jackPotsMemberCount: f.str(null),
  jackPotCount: f.str(null),
  useMemberCount: f.str(null),
  input: f.real(null),
  outPut: f.real(null),
}) {}
