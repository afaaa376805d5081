// The shops' price settings: the member card (its recharge tiers, switches and service texts) and the
// time-frame discounts (a lower hourly price for chosen tables, weekdays and daily frames); with the
// dictionaries that explain them.
import type { DictRowsBuilder } from "./home_seed";

export interface DbClubTier {
  rechargeId: string;
  clubCardId: string;
  rechargeMoney: number;
  giveMoney: number;
  remark: string;
  status: string;
}

export interface DbClubCard {
  shopId: number;
  clubCardId: string;
  /** Empty while the shop has no card of its own yet. */
  createTime: string;
  status: string;
  effectiveDuration: string;
  maxCreditAmount: string;
  isTimeSettle: string;
  isTimeFrame: string;
  isBillRechargeLimit: string;
  isRechargeDialog: string;
  shopService: string;
  remark: string;
  tiers: DbClubTier[];
  /** The raw bodies of the saves and tier deletions, as received. */
  sentBodies: string[];
}

export interface DbFrameTime {
  timeId: string;
  shopId: number;
  /** The table type, "billiard" or "chess". */
  tableType: string;
  /** Day names joined by ",". */
  days: string;
  /** Frames "HH:mm:ss-HH:mm:ss" joined by ","; their next-day flags ("0" next day) likewise. */
  timeFrames: string;
  isToday: string;
  price: string;
  status: string;
  tableIds: string[];
  createTime: string;
  /** The body of the last add or update, as received ("" for a seeded one). */
  sentBody: string;
}

export interface PriceDb {
  clubCards: DbClubCard[];
  frameTimes: DbFrameTime[];
}

export const CLUB_CARD_MAIN = "2201";
export const TIER_SMALL = "2301";
export const TIER_BIG = "2302";
export const TIER_MID = "2303";
export const FRAME_NIGHT = "2401";
export const FRAME_WEEKEND = "2402";

function clubCard(over: Partial<DbClubCard> & Pick<DbClubCard, "shopId" | "clubCardId" | "createTime">): DbClubCard {
  return {
    status: "1",
    effectiveDuration: "长期有效",
    maxCreditAmount: "0",
    isTimeSettle: "0",
    isTimeFrame: "1",
    isBillRechargeLimit: "0",
    isRechargeDialog: "1",
    shopService: "",
    remark: "",
    tiers: [],
    sentBodies: [],
    ...over,
  };
}

export function createPriceSeed(): PriceDb {
  return {
    clubCards: [
      clubCard({
        shopId: 1001,
        clubCardId: CLUB_CARD_MAIN,
        createTime: "2024-01-01 10:00:00",
        shopService: "免费茶水，球杆保养",
        remark: "会员余额仅限本店使用",
        tiers: [
          { rechargeId: TIER_SMALL, clubCardId: CLUB_CARD_MAIN, rechargeMoney: 100, giveMoney: 20, remark: "", status: "1" },
          { rechargeId: TIER_MID, clubCardId: CLUB_CARD_MAIN, rechargeMoney: 200, giveMoney: 50, remark: "", status: "1" },
          { rechargeId: TIER_BIG, clubCardId: CLUB_CARD_MAIN, rechargeMoney: 500, giveMoney: 150, remark: "", status: "0" },
        ],
      }),
      // The second shop has not set up a card yet: its record carries no creation time.
      clubCard({ shopId: 1002, clubCardId: "2202", createTime: "", isTimeFrame: "0", isRechargeDialog: "0" }),
    ],
    frameTimes: [
      {
        timeId: FRAME_NIGHT,
        shopId: 1001,
        tableType: "billiard",
        days: "周一,周二,周三,周四,周五",
        timeFrames: "22:00:00-02:00:00",
        isToday: "0",
        price: "25",
        status: "1",
        tableIds: ["4001", "4005", "4002"],
        createTime: "2024-04-01 10:00:00",
        sentBody: "",
      },
      {
        timeId: FRAME_WEEKEND,
        shopId: 1001,
        tableType: "billiard",
        days: "周六,周日",
        timeFrames: "10:00:00-14:00:00,14:00:00-18:00:00",
        isToday: "1,1",
        price: "19.5",
        status: "0",
        tableIds: ["4003"],
        createTime: "2024-04-02 10:00:00",
        sentBody: "",
      },
    ],
  };
}

/** The explanations of the card's switches and the help of the time-frame discounts. */
export function priceDicts(rows: DictRowsBuilder) {
  return {
    recharge_explain: rows("recharge_explain", 700, [
      ["欠费充值", "yes_or_no_owe_fee", "开启后，会员在有欠费订单时仍可充值"],
      ["充值弹窗", "yes_or_no_recharge_popup", "开启后，客户进入小程序时弹出充值提示"],
      ["时段优惠", "yes_or_no_time_frame", "开启后，会员开台也享受时段优惠价格"],
    ]),
    time_frame: rows("time_frame", 710, [
      [
        "时段优惠说明",
        "time_frame_rule",
        JSON.stringify({
          content: "在所选星期的优惠时段内，所选桌台按优惠价格计费。",
          ruleList: [
            { title: "本日", value: "优惠时段在当天结束" },
            { title: "次日", value: "优惠时段跨过零点，在第二天结束" },
          ],
          exampleText: "例：周五 22:00:00 - 次日02:00:00，优惠价格 25元/时。",
        }),
      ],
    ]),
  };
}
