// One shop contest as the contest list and the contest editor read it (the contest-fee bills list the
// same records), with its rule texts. Only the id, the name and the rule record have defaults; any other
// field the answer leaves out stays null.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The rule texts of a contest, under "contestRule". */
export class ContestContestRule extends defineRecord("ContestContestRule", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  crId: f.str(null),
  ciId: f.str(null),
  /** The mode of competition ("竞赛方式"). */
  crWay: f.str(null),
  /** The schedule ("赛程安排"). */
  crArrange: f.str(null),
  /** The rewards ("比赛奖励"). */
  crReward: f.str(null),
  /** What entrants must know ("比赛须知"). */
  crNotice: f.str(null),
  /** Other rules ("其他"). */
  other: f.str(null),
  isDelete: f.str(null),
}) {}

export class ContestEntity extends defineRecord("ContestEntity", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  /** The contest number. */
  ciId: f.str(""),
  shopId: f.str(null),
  ciName: f.str(""),
  ciStartTime: f.str(null),
  /** The sign-up fee in yuan; -1 is free. */
  fee: f.real(null),
  /** "1": a paid fee is credited to the entrant's member balance. */
  isRechargeMember: f.str(null),
  /** Settlement of the fee (group `contestFeeTypeDict`): "free", "recharge", "pay_bill". */
  ciPaymentType: f.str(null),
  /** "1": no limit of entrants. */
  isInfinity: f.str(null),
  /** The most entrants, as digits; "-1" is no limit. */
  enrollment: f.str(null),
  /** The sign-up deadline: a value of the server dictionary "contest_end_time". */
  enrollEndTimeType: f.int(null),
  enrollEndTime: f.str(null),
  /** "1": customers are asked to complete their details before signing up. */
  isMemberInfo: f.str(null),
  /** State code (group `contestStatus`): "enroll", "progress", "end", "cancel". */
  ciType: f.str(null),
  isDelete: f.str(null),
  /** Entrants, as a number text. */
  contestCustomerNum: f.str(null),
  /** Entrants who withdrew, as a number text. */
  retireCustomerNum: f.str(null),
  /** The sign-up fees taken in. */
  feeAll: f.real(null),
  /** The deadline's label, such as "开赛前10分钟". */
  enrollEndTimeTypeMsg: f.str(null),
  contestRule: f.obj(ContestContestRule, "new"),
}) {}
