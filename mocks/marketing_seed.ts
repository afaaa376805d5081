// The shops' marketing: the recharge flash-sale packages (their purchases are members' recharges,
// bill_product_seed.ts), the supplementary rule of the flash sales (none at first) and the introduction
// texts of the activities. The member card's recharge tiers the packages are based on live with the price
// settings (price_seed.ts).
import { TIER_MID, TIER_SMALL } from "./price_seed";
import type { DbDictRow } from "./rows";
import type { DictRowsBuilder } from "./home_seed";
import { TURNTABLE_INTRODUCE } from "./turntable_seed";
import { hallDateTime, hallMonthStart, hallToday } from "./hall_clock";
import { dayText } from "./lock_seed";

export interface DbRechargeGroup {
  rechargeGroupId: string;
  shopId: number;
  activityId: string;
  rechargeId: string;
  oldRechargeMoney: string;
  oldGiveMoney: string;
  rechargeMoney: string;
  giveMoney: string;
  rechargeNum: string;
  isRecommend: string;
  /** "yyyy-MM-dd HH:mm". */
  endTime: string;
  status: string;
}

export interface DbRechargeRule {
  garId: number;
  shopId: number;
  garRule: string;
}

export interface MarketingDb {
  /** The packages; their purchases are the members' flash-sale recharges (bill_product_seed.ts). */
  groups: DbRechargeGroup[];
  /** Every rule ever stored; the shop's rule is its newest. */
  rules: DbRechargeRule[];
  /** Activity-start notices sent: the package's activity and when. */
  notices: { activityId: string; shopId: number; at: number }[];
}

/** The member card's tiers the packages beat (the price settings' store holds the card). */
export const TIER_100 = TIER_SMALL;
export const TIER_200 = TIER_MID;
/** The recommended package (200 + 50 sold with a gift of 80), enabled, not expired. */
export const GROUP_RECOMMENDED = "7201";
/** A package switched off (100 + 20 sold for 90). */
export const GROUP_OFF = "7202";
/** A package whose expiry has passed (100 + 20 sold with a gift of 30). */
export const GROUP_EXPIRED = "7203";

/**
 * `time` ("yyyy-MM-dd HH:mm:ss") when it lies in the current month; on the month's first day, before it,
 * a moment of today at `share` (0–1) of the time since the hall's midnight instead: the month's statistics
 * hold the purchase, and it has happened before today's payments from the balance.
 */
export function inThisMonth(time: string, share: number, now: Date | number = Date.now()): string {
  return time >= `${hallMonthStart(now)} 00:00:00` ? time : hallDateTime(hallToday(share, +now));
}

/**
 * When 李娜 bought the switched-off package, while it was on: two days ago at noon, but in the current month
 * (at its first second, on the month's first two days), so that the month's statistics hold it.
 */
export function flashPurchaseTime(now: Date | number = Date.now()): string {
  const twoDaysAgo = `${dayText(2, now)} 12:00:00`;
  const monthStart = `${hallMonthStart(now)} 00:00:01`;
  return twoDaysAgo > monthStart ? twoDaysAgo : monthStart;
}

export function createMarketingSeed(): MarketingDb {
  const group = (over: Partial<DbRechargeGroup> & Pick<DbRechargeGroup, "rechargeGroupId" | "activityId">): DbRechargeGroup => ({
    shopId: 1001,
    rechargeId: TIER_100,
    oldRechargeMoney: "100.0",
    oldGiveMoney: "20.0",
    rechargeMoney: "90.00",
    giveMoney: "20.00",
    rechargeNum: "50",
    isRecommend: "0",
    endTime: "2030-12-31 23:59",
    status: "1",
    ...over,
  });
  return {
    groups: [
      group({
        rechargeGroupId: GROUP_RECOMMENDED,
        activityId: "7301",
        rechargeId: TIER_200,
        oldRechargeMoney: "200.0",
        oldGiveMoney: "50.0",
        rechargeMoney: "200.00",
        giveMoney: "80.00",
        rechargeNum: "100",
        isRecommend: "1",
        endTime: "2030-06-30 23:59",
      }),
      group({ rechargeGroupId: GROUP_OFF, activityId: "7302", status: "0", rechargeNum: "20" }),
      group({ rechargeGroupId: GROUP_EXPIRED, activityId: "7303", giveMoney: "30.00", rechargeMoney: "100.00", rechargeNum: "10", endTime: "2024-03-31 23:59" }),
    ],
    rules: [],
    notices: [],
  };
}

/** The introduction texts of the activities (dictionary "activity_introduce"). */
export function marketingDicts(rows: DictRowsBuilder): Record<string, DbDictRow[]> {
  return {
    activity_introduce: rows("activity_introduce", 520, [
      ["好评奖励时长", "comment_time", "设置顾客好评后可获得的奖励时长"],
      ["好评奖励时长", "comment_time", "最多可设置3个时长"],
      ["好评有奖", "comment_introduce", "<p>顾客在<b>美团</b>或<b>大众点评</b>对团购订单发表好评后，门店可奖励其游玩时长或免费开台。</p>"],
      // The rows of one code are joined with ",": two parts of one paragraph.
      ["充值秒杀", "activity_introduce_recharge", "<p>充值秒杀以<b>会员卡设置</b>中的充值规则为基础，限量限时以更优惠的价格售卖"],
      ["充值秒杀", "activity_introduce_recharge", "每个门店只能推荐一个充值秒杀。</p>"],
      // Also one paragraph in two parts, written with the server's "&left;"/"&right;", with a link the
      // sanitiser drops.
      ["抵扣规则", "discount_coupon", "&left;p&right;消费满&left;b&right;满额&left;/b&right;时可抵扣&left;b&right;抵额&left;/b&right;"],
      ["抵扣规则", "discount_coupon", "每笔订单限用一张抵扣券。&left;a href=\"javascript:alert(1)\"&right;详情&left;/a&right;&left;/p&right;"],
      ...TURNTABLE_INTRODUCE,
    ]),
  };
}
