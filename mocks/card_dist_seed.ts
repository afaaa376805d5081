// Customers' cards and coupons: the ones the demo shop gave away in distribution batches and the ones
// customers bought, each one instance with its counts, status and validity; the batches themselves; and
// the giving limits per definition (how many one customer may get, how many customers one giving may
// reach). Dates of the seed are relative to when it is made, so the default look-back finds them.
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO, SEED_CUSTOMERS } from "./bill_seed";
import { hallDate } from "./hall_clock";

export type DbCustCardStatus = "used" | "no_use" | "expire" | "revoke";

export interface DbCustCard {
  mccId: string;
  /** The distribution entry of a given instance ("" for a bought one). */
  dccrId: string;
  /** The batch of a given instance ("" for a bought one). */
  batchId: string;
  ccId: string;
  shopId: number;
  custId: string;
  custName: string;
  phone: string;
  fromType: "self_buy" | "shop_give" | "raffle";
  orderId: string;
  mccName: string;
  mccType: "cycle_card" | "time_card" | "consume_coupon" | "limit_coupon";
  tableType: "billiard" | "chess";
  /** A deduction coupon's threshold. */
  amount: string;
  /** Price; a deduction coupon's deduction. */
  price: string;
  days: string;
  timeFrames: string;
  isToday: "0" | "1";
  /** Minutes of a limited-time coupon or of one use of a cycle card. */
  duration: number;
  /** Uses of a cycle card, minutes of a time card. */
  useNum: number;
  surplus: number;
  cycle: { cycleType: string; cycleNum: string } | null;
  /** "" for no limit. */
  expireTime: string;
  mccStatus: DbCustCardStatus;
  createTime: string;
  payAmount: string;
  payTime: string;
  revokeTime: string;
}

export interface DbDispatchBatch {
  batchId: string;
  shopId: number;
  ccId: string;
  ccType: string;
  ccName: string;
  createTime: string;
  staffName: string;
  staffPhone: string;
  custIds: string[];
}

export interface CardDistDb {
  /** Giving limits by definition id; a definition not listed has [5, 10]. */
  limits: Record<string, unknown>;
  instances: DbCustCard[];
  batches: DbDispatchBatch[];
}

/** "yyyy-MM-dd HH:mm:ss" of `days` days from now at `time`. */
export function dayStamp(days: number, time = "10:00:00"): string {
  return `${hallDate(Date.now(), days)} ${time}`;
}

const WEEK = "周一、周二、周三、周四、周五、周六、周日";
const PEOPLE = SEED_CUSTOMERS;

type Kind = Pick<DbCustCard, "ccId" | "mccName" | "mccType" | "tableType" | "amount" | "price" | "duration" | "useNum" | "cycle" | "timeFrames" | "isToday">;

const WEEK_CARD: Kind = {
  ccId: "8101",
  mccName: "1周卡",
  mccType: "cycle_card",
  tableType: "billiard",
  amount: "",
  price: "199.00",
  duration: 120,
  useNum: 7,
  cycle: { cycleType: "week", cycleNum: "1" },
  timeFrames: "10:00:00-02:00:00",
  isToday: "0",
};
const TIME_CARD: Kind = {
  ccId: "8102",
  mccName: "10小时畅玩卡",
  mccType: "time_card",
  tableType: "billiard",
  amount: "",
  price: "260.00",
  duration: 0,
  useNum: 600,
  cycle: null,
  timeFrames: "09:00:00-23:59:59",
  isToday: "1",
};
const CHESS_CARD: Kind = {
  ccId: "8103",
  mccName: "棋牌1月卡",
  mccType: "cycle_card",
  tableType: "chess",
  amount: "",
  price: "99.00",
  duration: 0,
  useNum: 30,
  cycle: { cycleType: "month", cycleNum: "1" },
  timeFrames: "00:00:00-23:59:59",
  isToday: "1",
};
const LIMIT_COUPON: Kind = {
  ccId: "8104",
  mccName: "午后2小时限时券",
  mccType: "limit_coupon",
  tableType: "billiard",
  amount: "",
  price: "39.90",
  duration: 120,
  useNum: 1,
  cycle: null,
  timeFrames: "12:00:00-18:00:00",
  isToday: "1",
};
const CONSUME_COUPON: Kind = {
  ccId: "8105",
  mccName: "满100减20券",
  mccType: "consume_coupon",
  tableType: "billiard",
  amount: "100",
  price: "20",
  duration: 0,
  useNum: 1,
  cycle: null,
  timeFrames: "00:00:00-23:59:59",
  isToday: "1",
};

function instance(
  mccId: string,
  kind: Kind,
  custId: string,
  over: Partial<DbCustCard> & Pick<DbCustCard, "createTime" | "mccStatus" | "surplus">,
): DbCustCard {
  return {
    mccId,
    dccrId: "",
    batchId: "",
    shopId: 1001,
    custId,
    ...PEOPLE[custId],
    fromType: "self_buy",
    orderId: `KQ${mccId}`,
    days: WEEK,
    expireTime: "",
    payAmount: kind.price,
    payTime: over.createTime,
    revokeTime: "",
    ...kind,
    ...over,
  };
}

/** Two batches (one with instances still usable, one spent and revoked) and bought cards of every kind and status. */
export function createCardDistSeed(): CardDistDb {
  const given = (mccId: string, dccrId: string, batchId: string, kind: Kind, custId: string, over: Partial<DbCustCard> & Pick<DbCustCard, "createTime" | "mccStatus" | "surplus">) =>
    instance(mccId, kind, custId, { fromType: "shop_give", dccrId, batchId, orderId: "", payAmount: "", payTime: "", ...over });
  const batchA = dayStamp(-2, "15:20:00");
  const batchB = dayStamp(-5, "11:05:00");
  return {
    limits: { "8101": [2, 3] },
    batches: [
      { batchId: "7301", shopId: 1001, ccId: "8102", ccType: "time_card", ccName: "10小时畅玩卡", createTime: batchA, staffName: "店长", staffPhone: "13800138000", custIds: [CUST_ZHANG, CUST_LI] },
      { batchId: "7302", shopId: 1001, ccId: "8101", ccType: "cycle_card", ccName: "1周卡", createTime: batchB, staffName: "收银员", staffPhone: "13800138001", custIds: [CUST_WANG] },
    ],
    instances: [
      // Batch 7301: two each; one of 张伟's is half used, one of 李娜's used up.
      given("7801", "7701", "7301", TIME_CARD, CUST_ZHANG, { createTime: batchA, mccStatus: "no_use", surplus: 600, expireTime: dayStamp(28, "15:20:00") }),
      given("7802", "7702", "7301", TIME_CARD, CUST_ZHANG, { createTime: batchA, mccStatus: "used", surplus: 90, expireTime: dayStamp(28, "15:20:00") }),
      given("7803", "7703", "7301", TIME_CARD, CUST_LI, { createTime: batchA, mccStatus: "used", surplus: 0, expireTime: dayStamp(28, "15:20:00") }),
      given("7804", "7704", "7301", TIME_CARD, CUST_LI, { createTime: batchA, mccStatus: "no_use", surplus: 600, expireTime: dayStamp(28, "15:20:00") }),
      // Batch 7302: nothing left to revoke.
      given("7805", "7705", "7302", WEEK_CARD, CUST_WANG, { createTime: batchB, mccStatus: "revoke", surplus: 7, revokeTime: dayStamp(-4) }),
      given("7806", "7706", "7302", WEEK_CARD, CUST_WANG, { createTime: batchB, mccStatus: "expire", surplus: 3, expireTime: dayStamp(-1, "11:05:00") }),
      // Bought ones.
      instance("7901", WEEK_CARD, CUST_ZHANG, { createTime: dayStamp(-1, "20:15:42"), mccStatus: "used", surplus: 5, expireTime: dayStamp(6, "20:15:42") }),
      instance("7902", TIME_CARD, CUST_LI, { createTime: dayStamp(-2, "13:45:10"), mccStatus: "no_use", surplus: 600, expireTime: dayStamp(28, "13:45:10") }),
      instance("7903", CHESS_CARD, CUST_ZHAO, { createTime: dayStamp(-3, "09:30:00"), mccStatus: "no_use", surplus: 30, expireTime: dayStamp(27, "09:30:00") }),
      instance("7904", LIMIT_COUPON, CUST_WANG, { createTime: dayStamp(-4, "14:00:00"), mccStatus: "expire", surplus: 1, expireTime: dayStamp(-1, "14:00:00") }),
      instance("7905", TIME_CARD, CUST_ZHAO, { createTime: dayStamp(-6, "18:20:00"), mccStatus: "revoke", surplus: 300, revokeTime: dayStamp(-5) }),
      instance("7906", CONSUME_COUPON, CUST_ZHANG, { createTime: dayStamp(-2, "16:00:00"), mccStatus: "no_use", surplus: 1 }),
      instance("7907", TIME_CARD, CUST_WANG, { createTime: dayStamp(-20, "10:00:00"), mccStatus: "used", surplus: 0 }),
    ],
  };
}
