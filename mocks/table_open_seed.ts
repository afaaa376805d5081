// The group-buy coupons customers bring: Meituan and Douyin codes that verify, redeem their uses and then
// refuse, with the card-coupon definitions they map to (whose usage notes staff can read).

export type DbCouponPlatform = "mt" | "dy";

export interface DbGroupBuyCoupon {
  receiptCode: string;
  platform: DbCouponPlatform;
  shopId: number;
  dealId: string;
  dealGroupId: string;
  dealTitle: string;
  /** The deal's price and list price in yuan, as texts with two decimals. */
  dealPrice: string;
  dealMarketprice: string;
  /** The card-coupon definition the deal maps to. */
  ccId: string;
  /** Play minutes one use buys. */
  duration: number;
  /** Uses left; 0 once redeemed in full. */
  useNum: number;
}

/** A card-coupon definition as its usage notes describe it. */
export interface DbCardCouponDefinition {
  ccId: string;
  shopId: number;
  ccName: string;
  ccType: "mt_coupon" | "dy_coupon";
  tableTypes: string;
  tableClassNames: string;
  tableNames: string;
  days: string;
  timeFrames: string;
  /** "0" when the time frame ends the next day. */
  isToday: "0" | "1";
  duration: string;
}

export interface GroupBuyDb {
  coupons: DbGroupBuyCoupon[];
  definitions: DbCardCouponDefinition[];
}

const ALL_WEEK = "周一,周二,周三,周四,周五,周六,周日";

function coupon(
  receiptCode: string,
  platform: DbCouponPlatform,
  ccId: string,
  dealTitle: string,
  prices: [string, string],
  duration: number,
  useNum: number,
): DbGroupBuyCoupon {
  return {
    receiptCode,
    platform,
    shopId: 1001,
    dealId: `${platform === "mt" ? 91 : 72}${receiptCode.slice(-6)}`,
    dealGroupId: `${platform === "mt" ? 81 : 62}${ccId}`,
    dealTitle,
    dealPrice: prices[0],
    dealMarketprice: prices[1],
    ccId,
    duration,
    useNum,
  };
}

/**
 * Coupons of the demo shop: Meituan ones for the eight-ball tables (one use each), Douyin ones for the
 * chess room (one with three uses, one with one); "8800000000" has been redeemed already.
 */
export function createGroupBuySeed(): GroupBuyDb {
  return {
    coupons: [
      coupon("8800112233", "mt", "6101", "【畅打】中式八球2小时畅玩券", ["39.90", "60.00"], 120, 1),
      coupon("8800445566", "mt", "6101", "【畅打】中式八球2小时畅玩券", ["39.90", "60.00"], 120, 1),
      coupon("8800000000", "mt", "6101", "【畅打】中式八球2小时畅玩券", ["39.90", "60.00"], 120, 0),
      coupon("7700112233", "dy", "6102", "【抖音】棋牌室1小时体验券（3次卡）", ["49.90", "75.00"], 60, 3),
      coupon("7700998877", "dy", "6102", "【抖音】棋牌室1小时体验券（3次卡）", ["49.90", "75.00"], 60, 1),
    ],
    definitions: [
      {
        ccId: "6101",
        shopId: 1001,
        ccName: "中式八球2小时畅玩券",
        ccType: "mt_coupon",
        tableTypes: "球桌",
        tableClassNames: "中式八球",
        tableNames: "A01,A02,A03,A04",
        days: ALL_WEEK,
        timeFrames: "10:00:00-02:00:00",
        isToday: "0",
        duration: "120",
      },
      {
        ccId: "6102",
        shopId: 1001,
        ccName: "棋牌室1小时体验券",
        ccType: "dy_coupon",
        tableTypes: "棋类",
        tableClassNames: "棋牌室",
        tableNames: "C01,C02,C03",
        days: ALL_WEEK,
        timeFrames: "09:00:00-18:00:00",
        isToday: "1",
        duration: "60",
      },
    ],
  };
}
