// The shop's good-review reward activity, as "/merchant/criticism/getCriticism" answers it, with its
// reward durations in hours. Apart from the duration list no field has a default: a key the server
// leaves out reads and writes as null.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One reward duration of the activity. */
export class CriticismTimeCriticismTimeList extends defineRecord("CriticismTimeCriticismTimeList", {
  createBy: f.str(null),
  createTime: f.str(null),
  createType: f.str(null),
  /** The set of durations it belongs to. */
  criticismId: f.str(null),
  /** Id of the duration; sent when it is changed. */
  ctId: f.str(null),
  remark: f.str(null),
  /** Hours as entered: digits with at most one decimal place ("2", "1.5"). */
  rewardTime: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  updateType: f.str(null),
}) {}

export class CriticismTimeEntity extends defineRecord("CriticismTimeEntity", {
  activityId: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  createType: f.str(null),
  /** Id of the shop's set of reward durations. */
  criticismId: f.str(null),
  /** The reward durations in the server's order. */
  criticismTimeList: f.list(f.obj(CriticismTimeCriticismTimeList), []),
  isDelete: f.str(null),
  remark: f.str(null),
  shopId: f.str(null),
  /** "1" while the shop takes part in the activity. */
  status: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  updateType: f.str(null),
}) {
  /** The reward durations' hour texts, in order (a duration without one gives the empty text). */
  get rewardTimes(): string[] {
    return this.criticismTimeList.map((t) => t.rewardTime ?? "");
  }
}
