// The shop's intelligent broadcasting ("/merchant/broadcast/findList"): its table kinds, one rule per
// kind (paired by position), and whether any speaker can announce.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The rule of one table kind. */
export class IntelligentBroadcastingAiBroadcastsList extends defineRecord("IntelligentBroadcastingAiBroadcastsList", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.any(null),
  updateBy: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  abId: f.str(""),
  shopId: f.str(""),
  /** "1": the warning announcement before the bill ends is on. */
  feeEndStatus: f.str(""),
  /** The warning's lead time in minutes. */
  feeEndTime: f.str(""),
  tableType: f.str(""),
  soonOverBroadContent: f.str(""),
  /** "1": the announcement after the bill ended is on. */
  overBroadStatus: f.str(""),
  overBroadContent: f.str(""),
  /** The shop's master switch as the server keeps it ("1" on). */
  status: f.str(""),
}) {}

export class IntelligentBroadcastingEntity extends defineRecord("IntelligentBroadcastingEntity", {
  /** Table kind codes ("billiard", "chess"); entry i is the kind of rule i. */
  tableTypeList: f.list(f.str(), []),
  aiBroadcastsList: f.list(f.obj(IntelligentBroadcastingAiBroadcastsList), []),
  /** "200": the smart speakers can announce. */
  soundTTSStatus: f.str(""),
  /** "1": the broadcast speakers can announce. */
  lbStatus: f.str(""),
}) {}
