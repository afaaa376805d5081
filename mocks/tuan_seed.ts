// The group-buy platforms of the stand-in: the shops' Meituan and Douyin authorisations (with the
// one-time states of authorisation pages in progress), the platform coupons synced into card-coupon
// definitions with their mapping onto tables, weekdays, a window and a duration, the deals a sync
// still has to bring in, and the customers' reviews of group-buy orders with their reward states.
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO, SEED_BILLS } from "./bill_seed";

/**
 * The code coupons, deals and pending authorisations carry. Reviews don't use it: they tell their
 * origin by `sourceType`, "1" or "2".
 */
export type DbTuanPlatform = "mt" | "dy";

/**
 * One shop's Meituan authorisation. A shop without one can still have a record, with every text
 * empty and `status` "0" (`unauthorisedMeituan`), so the presence of an entry doesn't prove an
 * authorisation.
 */
export interface DbMeituanAuth {
  mtOauthId: string;
  mtAppName: string;
  /** Kept by the server; the app never receives it in the clear from here. */
  mtAppKey: string;
  mtAppSecret: string;
  remainRefreshCount: number;
  updateTime: string;
  status: "0" | "1";
  mtShopId: string;
}

/**
 * One shop's Douyin authorisation. Unlike Meituan there is no builder for an empty record here,
 * and the seed holds shop 1001 alone, so a lookup for another shop finds undefined.
 */
export interface DbDouyinAuth {
  isAuth: boolean;
  authTime: string;
  hasAddPermission: boolean;
  permissionName: string[];
  poiName: string;
  solutionName: string;
  status: "0" | "1";
}

/**
 * A synced coupon with its mapping. `days`, `timeFrames`, `duration` and `tableIds` belong
 * together: the seed either fills all four or leaves them empty, with `duration` 0.
 */
export interface DbTuanCoupon {
  ccId: string;
  shopId: number;
  platform: DbTuanPlatform;
  /** The deal's id on the platform. */
  tgId: string;
  ccName: string;
  price: string;
  isOff: "0" | "1";
  /**
   * "1" in the seed exactly where the mapping fields are filled. It is separate from `status`:
   * coupon 6104 is fully mapped here and still has `status` "0".
   */
  infoPerfect: "0" | "1";
  status: "0" | "1";
  /**
   * Weekday names joined with "、", not with the "," that the card-coupon definitions of
   * mocks/table_open_seed.ts use.
   */
  days: string;
  /**
   * One window as "HH:mm:ss-HH:mm:ss". The end may be the smaller time, as in "10:00:00-02:00:00";
   * `isToday` "0" then marks that it falls on the next day.
   */
  timeFrames: string;
  isToday: "0" | "1";
  /** Minutes; 0 while not mapped. */
  duration: number;
  /**
   * Ids of tables in mocks/table_seed.ts, such as "4001" for A01; empty while the coupon is not
   * mapped.
   */
  tableIds: string[];
  /** The body of the last mapping save, as received ("" none). */
  sentBody: string;
}

/** A platform deal that the next sync brings in as a coupon. */
export interface DbTuanDeal {
  /**
   * Together with a new `ccId`, these five fields are what `tuanCoupon` needs to make an unmapped
   * coupon of the deal.
   */
  shopId: number;
  platform: DbTuanPlatform;
  tgId: string;
  ccName: string;
  price: string;
}

/**
 * A review with its own copies of the customer's, table's and deal's texts. Nothing here derives
 * them from the ids beside them, so a seeded row that changes an id has to change the matching
 * texts as well.
 */
export interface DbTuanReview {
  mcId: string;
  shopId: number;
  /**
   * Not unique among reviews: 9203, 9206, 9207 and all the older ones share one order. Use `mcId`
   * to find a single review.
   */
  orderId: string;
  receiptCode: string;
  /**
   * A number as text. The seed holds two-digit values such as "50" and also the single digit "4"
   * (review 9203), so a reader meets both forms.
   */
  comprehensiveCore: string;
  facilitiesScore: string;
  fieldScore: string;
  cosScore: string;
  /**
   * Set independently of the score: "30" is seeded with "0" on review 9205 and with "1" on 9300.
   */
  reviewQuality: string;
  reviewTime: string;
  /** "1" Dianping, "2" Meituan. */
  sourceType: "1" | "2";
  custId: string;
  custName: string;
  phone: string;
  avatar: string;
  isMember: string;
  orderStatus: "in_use" | "closed_order" | "revoke";
  tableId: string;
  tableName: string;
  tableType: string;
  /**
   * "" while no reward is recorded. Otherwise it decides how `rewardMsg` reads: a number as text
   * for "reviews_given_time" ("2") and "reviews_given_open" ("1"), a sentence for the revoked,
   * expired and not-given states.
   */
  rewardType: string;
  rewardMsg: string;
  /**
   * Not derivable from `rewardType`: "1" is seeded on reviews without a reward (9201) and on one
   * whose reward has expired (9206).
   */
  isShowReward: string;
  dealTitle: string;
  limitId: string;
}

/**
 * The records are keyed by shop id as text, except `states`, whose key is the one-time state. The
 * lists mix platforms, and each row names its shop.
 */
export interface TuanDb {
  meituan: Record<string, DbMeituanAuth>;
  douyin: Record<string, DbDouyinAuth>;
  /** Authorisation pages in progress: state → shop and platform. */
  states: Record<string, { shopId: number; platform: DbTuanPlatform; addPermission: boolean }>;
  coupons: DbTuanCoupon[];
  deals: DbTuanDeal[];
  reviews: DbTuanReview[];
  /** The shops' scores in tenths. */
  scopes: Record<string, { mtScope: number; dpScope: number }>;
}

/**
 * Joined with "、"; the constant of the same name in mocks/table_open_seed.ts uses ",", so the two
 * can't replace each other.
 */
const ALL_WEEK = "周一、周二、周三、周四、周五、周六、周日";

/** A platform coupon of the demo shop, not mapped yet, then `over`. */
export function tuanCoupon(over: Partial<DbTuanCoupon> & Pick<DbTuanCoupon, "ccId" | "platform" | "tgId" | "ccName" | "price">): DbTuanCoupon {
  // `over` is spread last, so whatever it names wins over the defaults. The object and its
  // `tableIds` list are built on every call, so no two coupons share a default list.
  return {
    shopId: 1001,
    isOff: "0",
    infoPerfect: "0",
    status: "0",
    days: "",
    timeFrames: "",
    isToday: "1",
    duration: 0,
    tableIds: [],
    sentBody: "",
    ...over,
  };
}

/**
 * A review of the demo shop, by default for a closed order at A02. A caller with another customer
 * passes `custId`, `custName` and `phone` together, and one with another table its id, name and,
 * where it differs, its type.
 */
function review(over: Partial<DbTuanReview> & Pick<DbTuanReview, "mcId" | "orderId" | "reviewTime">): DbTuanReview {
  // The receipt code follows from the review's id unless `over` brings one: "9201" gives "889201".
  return {
    shopId: 1001,
    receiptCode: `88${over.mcId}`,
    comprehensiveCore: "50",
    facilitiesScore: "48",
    fieldScore: "5",
    cosScore: "45",
    reviewQuality: "1",
    sourceType: "2",
    custId: CUST_WANG,
    custName: "王强",
    phone: "13700001111",
    avatar: "",
    isMember: "1",
    orderStatus: "closed_order",
    tableId: "4002",
    tableName: "A02",
    tableType: "billiard",
    rewardType: "",
    rewardMsg: "",
    isShowReward: "0",
    dealTitle: "【畅打】中式八球2小时畅玩券",
    limitId: "6101",
    ...over,
  };
}

/** Older reviews without a reward line, so that the list has a second page. */
function olderReviews(): DbTuanReview[] {
  // Runs from 20 April (9300) back to 9 April (9311), where the padding turns 9 into "09". All are
  // older than the hand-written reviews, so appending them keeps the list newest first. The day is
  // 20 - i, so more than 20 entries would produce invalid dates.
  return Array.from({ length: 12 }, (_, i) =>
    review({
      mcId: String(9300 + i),
      orderId: SEED_BILLS.mtGroupNotRevocable,
      reviewTime: `2024-04-${String(20 - i).padStart(2, "0")} 18:00:00`,
      sourceType: i % 3 === 0 ? "1" : "2",
      custId: CUST_ZHAO,
      custName: "赵敏",
      phone: "13600002222",
      comprehensiveCore: String(30 + (i % 20)),
      reviewQuality: i % 2 === 0 ? "1" : "0",
    }),
  );
}

/** A shop not authorised on Meituan. */
export function unauthorisedMeituan(): DbMeituanAuth {
  // A new object on each call, so that filling in one shop's authorisation can't alter another's.
  return { mtOauthId: "", mtAppName: "", mtAppKey: "", mtAppSecret: "", remainRefreshCount: 0, updateTime: "", status: "0", mtShopId: "" };
}

/**
 * Builds everything anew on each call, with fixed dates. Several values repeat other seeds by hand
 * and must change with them: coupons 6101 and 6102 are the definitions of
 * mocks/table_open_seed.ts, with A01 to A04 and C01 to C03 written as table ids, and review 9201
 * belongs to the running order on A03 in mocks/table_seed.ts.
 */
export function createTuanSeed(): TuanDb {
  // The two deals carry `tgId` values that no seeded coupon has, so both are still new when a sync
  // looks for them.
  return {
    meituan: { "1001": unauthorisedMeituan() },
    douyin: {
      "1001": {
        isAuth: true,
        authTime: "2024-04-01 10:20:00",
        hasAddPermission: true,
        permissionName: ["团购核销", "团购商品管理", "门店信息", "评价管理", "订单查询"],
        poiName: "塔维台球（旗舰店）",
        solutionName: "生活服务商家应用",
        status: "1",
      },
    },
    states: {},
    coupons: [
      tuanCoupon({
        ccId: "6101",
        platform: "mt",
        tgId: "81006101",
        ccName: "【畅打】中式八球2小时畅玩券",
        price: "39.90",
        infoPerfect: "1",
        status: "1",
        days: ALL_WEEK,
        timeFrames: "10:00:00-02:00:00",
        isToday: "0",
        duration: 120,
        tableIds: ["4001", "4002", "4003", "4004"],
      }),
      tuanCoupon({ ccId: "6103", platform: "mt", tgId: "81006103", ccName: "【夜场】斯诺克3小时套餐", price: "88.00" }),
      tuanCoupon({
        ccId: "6104",
        platform: "mt",
        tgId: "81006104",
        ccName: "【工作日】中式八球1小时",
        price: "19.90",
        infoPerfect: "1",
        status: "0",
        days: "周一、周二、周三、周四、周五",
        timeFrames: "10:00:00-18:00:00",
        duration: 60,
        tableIds: ["4001", "4002"],
      }),
      tuanCoupon({ ccId: "6105", platform: "mt", tgId: "81006105", ccName: "【已下架】九球体验券", price: "9.90", isOff: "1" }),
      tuanCoupon({
        ccId: "6102",
        platform: "dy",
        tgId: "62006102",
        ccName: "【抖音】棋牌室1小时体验券（3次卡）",
        price: "49.90",
        infoPerfect: "1",
        status: "1",
        days: ALL_WEEK,
        timeFrames: "09:00:00-18:00:00",
        duration: 60,
        tableIds: ["4006", "4007", "4008"],
      }),
    ],
    deals: [
      { shopId: 1001, platform: "dy", tgId: "62006106", ccName: "【抖音】斯诺克2小时畅打", price: "59.90" },
      { shopId: 1001, platform: "mt", tgId: "81006107", ccName: "【美团】中式八球通宵场", price: "99.00" },
    ],
    reviews: [
      review({
        mcId: "9201",
        orderId: "1790000000000000301",
        reviewTime: "2024-05-02 20:10:00",
        orderStatus: "in_use",
        tableId: "4003",
        tableName: "A03",
        custId: CUST_LI,
        custName: "李娜",
        phone: "13987654321",
        isShowReward: "1",
      }),
      review({
        mcId: "9202",
        orderId: SEED_BILLS.mtGroupRevocable,
        reviewTime: "2024-05-02 18:30:00",
        tableId: "4001",
        tableName: "A01",
        custId: CUST_ZHANG,
        custName: "张伟",
        phone: "13812345678",
        isShowReward: "1",
      }),
      review({
        mcId: "9203",
        orderId: SEED_BILLS.mtGroupNotRevocable,
        reviewTime: "2024-05-01 21:00:00",
        sourceType: "1",
        rewardType: "reviews_given_time",
        rewardMsg: "2",
        comprehensiveCore: "4",
      }),
      review({
        mcId: "9204",
        orderId: SEED_BILLS.rewardClosed,
        reviewTime: "2024-05-01 16:00:00",
        rewardType: "reviews_given_open",
        rewardMsg: "1",
      }),
      review({
        mcId: "9205",
        orderId: SEED_BILLS.dyGroupRevoked,
        reviewTime: "2024-04-30 12:00:00",
        sourceType: "1",
        orderStatus: "revoke",
        tableId: "4007",
        tableName: "C02",
        tableType: "chess",
        rewardType: "reviews_given_revoke",
        rewardMsg: "账单已撤销",
        isShowReward: "1",
        reviewQuality: "0",
        comprehensiveCore: "30",
      }),
      review({
        mcId: "9206",
        orderId: SEED_BILLS.mtGroupNotRevocable,
        reviewTime: "2024-04-28 22:00:00",
        rewardType: "reviews_given_expired",
        rewardMsg: "已过奖励有效期",
        isShowReward: "1",
      }),
      review({
        mcId: "9207",
        orderId: SEED_BILLS.mtGroupNotRevocable,
        reviewTime: "2024-04-27 19:00:00",
        rewardType: "reviews_given_not",
        rewardMsg: "未奖励",
        reviewQuality: "0",
        comprehensiveCore: "20",
      }),
      ...olderReviews(),
    ],
    scopes: { "1001": { mtScope: 48, dpScope: 45 } },
  };
}
