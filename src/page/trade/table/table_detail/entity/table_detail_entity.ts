// The running order of one table in use, as "merchant/billiards/tableDetail" answers it: the table, how
// and by whom it was opened and for which customer, since when and for how long, what it costs, the
// table's light and lock, the time-frame price lines, the payments made and, for a Meituan group-buy
// order, the customer's review. Texts the answer leaves out read as empty; "way" alone stays null.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { GroupBuyReviewsEntity } from "@/page/operate/group_buy_reviews/entity/group_buy_reviews_entity";

/** One payment made for the order. */
export class TableDetailPayStatuses extends defineRecord("TableDetailPayStatuses", {
  /** Paid, in yuan. */
  amount: f.real(0),
  payOrderId: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss". */
  payTime: f.str(""),
  refundOrderId: f.str(""),
  /** The way of payment: a pay-type label or code of the vocabulary. */
  tradeState: f.str(""),
}) {}

/** One time-frame price line of the order. */
export class TableDetailFrames extends defineRecord("TableDetailFrames", {
  endTime: f.str(""),
  startTime: f.str(""),
  isPromotion: f.str(""),
  tableFrameId: f.str(""),
  /** Hourly price in the frame. */
  price: f.real(0),
  /** Charged in the frame. */
  amount: f.real(0),
}) {}

/** The staff member recorded for the order. */
export class ShopStaff extends defineRecord("ShopStaff", {
  /** Empty when no staff member is recorded. */
  staffId: f.str(""),
  staffName: f.str(""),
}) {}

export class TableDetailEntity extends defineRecord("TableDetailEntity", {
  tableId: f.str(""),
  tableName: f.str(""),
  tabclsId: f.str(""),
  tabclsName: f.str(""),
  tableStatus: f.str(""),
  goodPrice: f.str(""),
  /** 1 when the table has a smart lock. */
  lockMark: f.int(0),
  deposit: f.real(null),
  /** The table fee as the server formats it. */
  payable: f.str(""),
  /** A label or code of the open-type vocabulary ("定时开台" or "time_open"). */
  openType: f.str(""),
  openCustId: f.str(""),
  openCustName: f.str(""),
  openCustPhone: f.str(""),
  shopStaff: f.obj(ShopStaff, "new"),
  /** The customer attached to the order; empty when none. */
  custId: f.str(""),
  custAvatar: f.str(""),
  custName: f.str(""),
  custPhone: f.str(""),
  custBalance: f.str(""),
  openTime: f.str(""),
  /** Minutes, as the server computes them. */
  totalTime: f.str(""),
  /** Minutes of reward time already given; empty when none. */
  giveTotalTime: f.str(""),
  /** "1" when reward time may be given. */
  isShowReward: f.str(""),
  /** The device that switches the table's light. */
  deviceId: f.str(""),
  orderId: f.str(""),
  /** "1" when the attached customer is a member. */
  memberMark: f.str(""),
  offlinePayStatus: f.str(""),
  /** The order's group-buy coupon may still be revoked. */
  showGroupCancel: f.bool(false),
  /** The table's channel on its light device; null when the answer has none. */
  way: f.int(null),
  frames: f.list(f.obj(TableDetailFrames), []),
  payStatuses: f.list(f.obj(TableDetailPayStatuses), []),
  mtCommentRes: f.obj(GroupBuyReviewsEntity, "new"),
}) {}
