// The visitor pages' records: head counts and visits per hour of a range ("merchant/realData/visitorQuery"),
// visits and spending of new and returning customers ("merchant/realData/realTimeData"), and the customer
// rows of the customer list and the spending ranking.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** Visits in one hour of the day. Both fields must be sent. */
export class VisitorRealTimeDataAccessVisitorJson extends defineRecord("VisitorRealTimeDataAccessVisitorJson", {
  /** The hour, 0 to 23. */
  times: f.int(null),
  num: f.str(null),
}) {}

/** Head counts of the range, shown as sent; the hourly list must be sent. */
export class VisitorRealTimeDataEntity extends defineRecord("VisitorRealTimeDataEntity", {
  accessVisitorJson: f.list(f.obj(() => VisitorRealTimeDataAccessVisitorJson), null),
  /** "客户总数(人)". */
  customNum: f.str(null),
  /** "会员(人)". */
  memberNum: f.str(null),
  /** "散客(人)". */
  fitNum: f.str(null),
}) {}

/** Visits and spending of all, new and returning customers in the range. */
export class VisitorDataEntity extends defineRecord("VisitorDataEntity", {
  customMoney: f.real(0),
  customTimeNum: f.int(null),
  newMemberMoney: f.real(0),
  newMemberNum: f.int(null),
  oldMemberMoney: f.real(0),
  oldMemberNum: f.int(null),
}) {}

/** One customer with the visits and money spent. */
export class CustomerListRecords extends defineRecord("CustomerListRecords", {
  custId: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  phone: f.str(""),
  expendNum: f.int(0),
  expendMoney: f.real(0),
  /** "1" for a member. */
  yesNo: f.str(""),
  periodsOfMin: f.str("-"),
  periodsOfMax: f.str("-"),
  interval: f.str("0"),
  openNum: f.str("0"),
  totalTimeOfOpenTable: f.str("0"),
  payAble: f.str("0.00"),
  actualPay: f.str("0.00"),
  marketTotalAmount: f.str("0.00"),
}) {}

/** One page of the customer list. */
export class CustomerListEntity extends defineRecord("CustomerListEntity", {
  records: f.list(f.obj(() => CustomerListRecords), []),
}) {}
