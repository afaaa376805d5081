// Older records of limited-time openings, kept for the server's answers that still carry them.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RegularOpeningTimeLimitTableList extends defineRecord("RegularOpeningTimeLimitTableList", {
  limitTableId: f.str(),
  limitId: f.str(),
  tabclsId: f.str(),
  tabclsName: f.str(""),
  tableId: f.str(),
  tableName: f.str(""),
  costPrice: f.real(0),
}) {}

export class RegularOpeningTimeLimitWeekList extends defineRecord("RegularOpeningTimeLimitWeekList", {
  limitWeekId: f.str(),
  limitId: f.str(),
  days: f.str(),
  timeFrame: f.str(),
  startTime: f.str(),
  endTime: f.str(),
}) {}

export class RegularOpeningEntity extends defineRecord("RegularOpeningEntity", {
  limitName: f.str(""),
  limitId: f.str(""),
  ccId: f.str(""),
  days: f.str(""),
  isToday: f.str(""),
  timeFrames: f.str(""),
  duration: f.str(""),
  remark: f.str(""),
  price: f.real(0),
  limitTimes: f.int(0),
  /** Spelled with a lower-case v; kept as the server sent it. */
  offvol: f.any(null),
  isMt: f.str("0"),
  status: f.str(""),
  priceMoney: f.str(""),
  takeIn: f.bool(),
  tabclsId: f.str(""),
  timeLimitWeekList: f.list(f.obj(RegularOpeningTimeLimitWeekList)),
  timeLimitTableList: f.list(f.obj(RegularOpeningTimeLimitTableList)),
}) {}
