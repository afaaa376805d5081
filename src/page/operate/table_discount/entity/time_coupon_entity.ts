// A time-frame discount: a lower hourly price for chosen tables on chosen weekdays within daily frames;
// and the help text of the discounts.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One table of a discount. */
export class TimeCouponTimeFrameTableList extends defineRecord("TimeCouponTimeFrameTableList", {
  frameTableId: f.str(""),
  timeId: f.str(""),
  tabclsId: f.str(""),
  tableId: f.str(""),
  remark: f.any(null),
  tableName: f.str(""),
  tabclsName: f.str(""),
  /** The table's regular price per hour. */
  costPrice: f.real(0),
}) {}

/** One weekday frame of a discount. */
export class TimeCouponTimeFrameWeekList extends defineRecord("TimeCouponTimeFrameWeekList", {
  frameWeekId: f.str(""),
  timeId: f.str(""),
  day: f.str(""),
  timeFrame: f.str(""),
  startTime: f.str(""),
  endTime: f.str(""),
  remark: f.any(null),
  price: f.real(0),
}) {}

export class TimeCouponEntity extends defineRecord("TimeCouponEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  /** The table type, "billiard" or "chess". */
  remark: f.str(""),
  /** Empty for a new discount. */
  timeId: f.str(""),
  shopId: f.str(""),
  days: f.str(""),
  timeFrames: f.str(""),
  /** The discount price per hour. */
  price: f.real(0),
  /** "1" switched on. */
  status: f.str(""),
  takeIn: f.bool(false),
  timeFrameTableList: f.list(f.obj(TimeCouponTimeFrameTableList), []),
  timeFrameWeekList: f.list(f.obj(TimeCouponTimeFrameWeekList), []),
}) {}

export class TimeCouponRuleRuleList extends defineRecord("TimeCouponRuleRuleList", {
  title: f.str(""),
  value: f.str(""),
}) {}

/** The help of the discounts, kept by the server as a JSON object in a dictionary row's remark. */
export class TimeCouponRuleEntity extends defineRecord("TimeCouponRuleEntity", {
  content: f.str(""),
  ruleList: f.list(f.obj(TimeCouponRuleRuleList), []),
  exampleText: f.str(""),
}) {}
