// One lucky-wheel activity as the activity editor loads and saves it: the header, the wheel settings
// (period, draw cycle, draws per cycle) and the prizes. Every field has a default ("" or 0), so a key
// the server leaves out never makes a field unreadable; written, every key stands in its place.
import { defineRecord, f } from "@/generated/json/base/json_field";

const s = () => f.str("");

/** The activity header. */
export class ActiveConfigActivity extends defineRecord("ActiveConfigActivity", {
  activityBankName: s(),
  activityId: s(),
  activityName: s(),
  activityType: s(),
  createBy: s(),
  createTime: s(),
  createType: s(),
  endTime: s(),
  isDelete: s(),
  mctId: s(),
  remark: s(),
  /** The shop's supplementary rule. */
  ruleSupple: s(),
  shopId: s(),
  startTime: s(),
  /** "1" while switched on; a new activity is saved with "1". */
  status: s(),
  updateBy: s(),
  updateTime: s(),
  updateType: s(),
}) {}

/** The wheel settings: the period and how many draws a customer has per cycle. */
export class ActiveConfigDialActivity extends defineRecord("ActiveConfigDialActivity", {
  activityId: s(),
  createBy: s(),
  createTime: s(),
  createType: s(),
  /** A code of the draw cycles ("times", "every_day", ...); never "all". */
  dialCycle: s(),
  dialId: s(),
  dialNum: f.int(0),
  isDelete: s(),
  remark: s(),
  shopId: s(),
  updateBy: s(),
  updateTime: s(),
  updateType: s(),
  endTime: s(),
  startTime: s(),
}) {}

/** One prize of a wheel. */
export class ActiveConfigActivityPrizeList extends defineRecord("ActiveConfigActivityPrizeList", {
  activityId: s(),
  couponId: s(),
  couponName: s(),
  cover: s(),
  createBy: s(),
  createTime: s(),
  createType: s(),
  isDelete: s(),
  /** The winning probability, whole percent. */
  odds: f.int(0),
  /** The name an existing prize configuration is offered by. */
  prizeCustName: s(),
  /** The cycle `prizeNum` counts in (a draw-cycle code, "all" too). */
  prizeCycle: s(),
  prizeId: s(),
  prizeName: s(),
  /** How many can be won per cycle; -1 for no limit. */
  prizeNum: f.int(0),
  prizePrice: f.real(0),
  prizeRule: s(),
  /** "consume_coupon", "fixed_prize", "other" or "commodity". */
  prizeType: s(),
  remark: s(),
  residueNum: f.int(0),
  shopId: s(),
  updateBy: s(),
  updateTime: s(),
  updateType: s(),
  /** "day" (days after winning) or "time" (a fixed moment). */
  expireType: s(),
  /** "yyyy-MM-dd HH:mm:ss" when `expireType` is "time". */
  expireTime: s(),
  /** The number of days when `expireType` is "day". */
  expireDay: s(),
}) {}

/** A whole activity: header, prizes in the server's order, wheel settings. */
export class ActiveConfigEntity extends defineRecord("ActiveConfigEntity", {
  activity: f.obj(ActiveConfigActivity, "new"),
  activityPrizeList: f.list(f.obj(ActiveConfigActivityPrizeList), []),
  dialActivity: f.obj(ActiveConfigDialActivity, "new"),
}) {}
