// The shops' lucky wheels: two wheels of the main shop (one switched off), their prizes (each wheel with
// its fixed prize), the customers' draws in every state, the deduction coupons a prize can give and the
// dictionaries the wheel pages read.
import type { DbDictRow } from "./rows";
import type { DictRowsBuilder } from "./home_seed";
import { hallDate, hallParts } from "./hall_clock";

/**
 * A wheel. Prizes and draws refer to it by `activityId`; `dialId` is a second id that appears on
 * no other record here.
 */
export interface DbWheel {
  activityId: string;
  dialId: string;
  shopId: number;
  activityName: string;
  /** "yyyy-MM-dd". */
  startTime: string;
  /**
   * A plain date like the start, without a time, unlike a prize's `expireTime`.
   */
  endTime: string;
  /**
   * A code of the "dial_cycle" dictionary, the period `dialNum` counts in: the seeded 3 with
   * "every_day" matches the rule text of three draws per person a day.
   */
  dialCycle: string;
  dialNum: number;
  status: string;
  ruleSupple: string;
  createTime: string;
}

/**
 * A prize of one wheel. `prizeType` decides which reference is filled: the coupon pair for
 * "consume_coupon", the commodity pair for "commodity", and neither for "fixed_prize" or "other".
 */
export interface DbPrize {
  prizeId: string;
  activityId: string;
  shopId: number;
  prizeType: string;
  prizeName: string;
  prizeCustName: string;
  /**
   * A count on the coupon, goods and "other" prizes (20, 5, 10). The fixed prizes keep the
   * builder's -1, which is no quantity, so leave it out of any arithmetic.
   */
  prizeNum: number;
  prizeCycle: string;
  /**
   * Percent. The odds of a wheel's prizes add up to 100, with the fixed prize taking what the
   * others leave: 100 - 30 - 10 = 60 on the wheel that is on, 100 - 20 = 80 on the other. Changing
   * one prize means adjusting the fixed one.
   */
  odds: number;
  prizeRule: string;
  couponId: string;
  couponName: string;
  commodityId: string;
  commodityName: string;
  /**
   * Picks the field that holds the expiry: "day" goes with `expireDay` (a number of days as text,
   * "7"), "time" with `expireTime` (a full date and time), and "" leaves both empty.
   */
  expireType: string;
  expireTime: string;
  expireDay: string;
}

/**
 * One draw. It stores the prize's name and type beside `prizeId`, so a seeded draw has to repeat
 * them as the prize has them.
 */
export interface DbDraw {
  recordId: string;
  shopId: number;
  activityId: string;
  prizeId: string;
  prizeName: string;
  prizeType: string;
  custId: string;
  custName: string;
  phone: string;
  /** "1" when the draw won. */
  status: string;
  /**
   * Filled for coupon prizes, "1" once used and "0" before; "" for the other types.
   */
  inUseStatus: string;
  /**
   * "1" once the goods are handed over, as in draw 8402; "0" otherwise, which is also the default
   * for draws with nothing to hand over.
   */
  exchangeStatus: string;
  createTime: string;
  expireTime: string;
  /** What the shop gave up and took in through the prize, yuan. */
  input: string;
  /**
   * Read together with `input`: draw 8403 gave up 10 yuan through its coupon and took in 68.
   */
  outPut: string;
}

/**
 * A coupon that a prize names in its `couponId`; prize 8302 gives 8501.
 */
export interface DbDiscountCoupon {
  couponId: string;
  shopId: number;
  couponName: string;
  /**
   * The amount taken off, as text. The spending it requires stands in the name alone: "满50减10" has
   * "10" here.
   */
  couponMoney: string;
}

/**
 * Flat lists joined by ids: a prize or draw to its wheel by `activityId`, a draw to its prize by
 * `prizeId`.
 */
export interface TurntableDb {
  wheels: DbWheel[];
  prizes: DbPrize[];
  draws: DbDraw[];
  coupons: DbDiscountCoupon[];
}

/** The customers who drew, each under their own id. */
const PLAYER_ZHANG = "1860000000000000001";
const PLAYER_LI = "1860000000000000002";
const PLAYER_WANG = "1860000000000000003";

/** The wheel that is switched on. */
export const WHEEL_ON = "8101";
/** The wheel that is switched off. */
export const WHEEL_OFF = "8102";
/** The goods prize of the wheel that is on, not yet handed over in draw `DRAW_GOODS_OPEN`. */
export const DRAW_GOODS_OPEN = "8401";

/**
 * The date on the hall's clock. `createTurntableSeed` slices this text by position, so it relies
 * on the form "yyyy-MM-dd".
 */
const day = (d: Date) => hallDate(d);

/**
 * Places the wheel that is on and its draws relative to `now`, while the wheel that is off keeps
 * fixed dates in 2024. Pass a fixed `now` for a repeatable result.
 */
export function createTurntableSeed(now = new Date()): TurntableDb {
  const today = day(now);
  // The first eight characters keep year, month and both dashes: "2024-05-17" gives "2024-05-" and
  // then "2024-05-01".
  const first = `${today.slice(0, 8)}01`;
  // A time on the first of the current month, so the date is never later than today.
  const at = (time: string) => `${first} ${time}`;
  // The defaults suit a prize without coupon, goods or expiry. `over` comes last, so the fixed
  // prizes can blank the collection rule with "".
  const prize = (over: Partial<DbPrize> & Pick<DbPrize, "prizeId" | "activityId" | "prizeType" | "prizeName">): DbPrize => ({
    shopId: 1001,
    prizeCustName: "",
    prizeNum: -1,
    prizeCycle: "every_day",
    odds: 0,
    prizeRule: "到前台出示中奖记录领取",
    couponId: "",
    couponName: "",
    commodityId: "",
    commodityName: "",
    expireType: "",
    expireTime: "",
    expireDay: "",
    ...over,
  });
  // Defaults to the wheel that is on, so a draw of the other wheel must pass `activityId`.
  // `status` has to be given because the prize type doesn't settle it: the fixed prize appears
  // with "0" in 8405 and "1" in 8407. The default expiry is the end of today, which keeps such
  // prizes valid on the day of seeding.
  const draw = (over: Partial<DbDraw> & Pick<DbDraw, "recordId" | "prizeId" | "prizeName" | "prizeType" | "status">): DbDraw => ({
    shopId: 1001,
    activityId: WHEEL_ON,
    custId: PLAYER_ZHANG,
    custName: "张三",
    phone: "13800000001",
    inUseStatus: "",
    exchangeStatus: "0",
    createTime: at("10:00:00"),
    expireTime: `${today} 23:59:59`,
    input: "0",
    outPut: "0",
    ...over,
  });
  // The active wheel ends on 31 December of the year after `now`: seeded in 2024, it runs to
  // "2025-12-31". The year comes from the hall's clock, like the start date, so both agree around
  // New Year.
  return {
    wheels: [
      {
        activityId: WHEEL_ON,
        dialId: "8201",
        shopId: 1001,
        activityName: "周末幸运大转盘",
        startTime: first,
        endTime: `${hallParts(now).year + 1}-12-31`,
        dialCycle: "every_day",
        dialNum: 3,
        status: "1",
        ruleSupple: "每人每天可抽3次",
        createTime: at("09:00:00"),
      },
      {
        activityId: WHEEL_OFF,
        dialId: "8202",
        shopId: 1001,
        activityName: "开业抽奖",
        startTime: "2024-05-01",
        endTime: "2024-05-31",
        dialCycle: "every_week",
        dialNum: 2,
        status: "0",
        ruleSupple: "",
        createTime: "2024-04-30 09:00:00",
      },
    ],
    prizes: [
      prize({ prizeId: "8301", activityId: WHEEL_ON, prizeType: "fixed_prize", prizeName: "谢谢参与", odds: 60, prizeRule: "" }),
      prize({ prizeId: "8302", activityId: WHEEL_ON, prizeType: "consume_coupon", prizeName: "满50减10", couponId: "8501", couponName: "满50减10", odds: 30, prizeNum: 20 }),
      prize({
        prizeId: "8303",
        activityId: WHEEL_ON,
        prizeType: "commodity",
        prizeName: "可乐/330ml/可口可乐",
        commodityId: "3001",
        commodityName: "可乐",
        odds: 10,
        prizeNum: 5,
        expireType: "day",
        expireDay: "7",
      }),
      prize({ prizeId: "8311", activityId: WHEEL_OFF, prizeType: "fixed_prize", prizeName: "谢谢参与", odds: 80, prizeRule: "" }),
      prize({ prizeId: "8312", activityId: WHEEL_OFF, prizeType: "other", prizeName: "免费一小时", odds: 20, prizeNum: 10, prizeCycle: "all", expireType: "time", expireTime: "2024-06-30 23:59:59" }),
    ],
    draws: [
      draw({ recordId: DRAW_GOODS_OPEN, prizeId: "8303", prizeName: "可乐/330ml/可口可乐", prizeType: "commodity", status: "1", createTime: at("10:05:00"), input: "3.5" }),
      draw({ recordId: "8402", prizeId: "8303", prizeName: "可乐/330ml/可口可乐", prizeType: "commodity", status: "1", exchangeStatus: "1", custId: PLAYER_LI, custName: "李四", phone: "13800000002", createTime: at("10:10:00"), input: "3.5" }),
      draw({ recordId: "8403", prizeId: "8302", prizeName: "满50减10", prizeType: "consume_coupon", status: "1", inUseStatus: "1", createTime: at("10:20:00"), input: "10", outPut: "68" }),
      draw({ recordId: "8404", prizeId: "8302", prizeName: "满50减10", prizeType: "consume_coupon", status: "1", inUseStatus: "0", custId: PLAYER_WANG, custName: "王五", phone: "13800000003", createTime: at("10:30:00") }),
      draw({ recordId: "8405", prizeId: "8301", prizeName: "谢谢参与", prizeType: "fixed_prize", status: "0", custId: PLAYER_LI, custName: "李四", phone: "13800000002", createTime: at("10:40:00"), expireTime: "" }),
      draw({ recordId: "8406", activityId: WHEEL_OFF, prizeId: "8312", prizeName: "免费一小时", prizeType: "other", status: "1", createTime: "2024-05-02 12:00:00", expireTime: "2024-06-30 23:59:59" }),
      draw({ recordId: "8407", activityId: WHEEL_OFF, prizeId: "8311", prizeName: "谢谢参与", prizeType: "fixed_prize", status: "1", custId: PLAYER_WANG, custName: "王五", phone: "13800000003", createTime: "2024-05-03 15:00:00", expireTime: "" }),
    ],
    coupons: [
      { couponId: "8501", shopId: 1001, couponName: "满50减10", couponMoney: "10" },
      { couponId: "8502", shopId: 1001, couponName: "满100减30", couponMoney: "30" },
    ],
  };
}

/** The dictionaries of the wheel pages. */
export function turntableDicts(rows: DictRowsBuilder): Record<string, DbDictRow[]> {
  // Each name stands twice, as key and as first argument, and the two must stay equal. The second
  // text of an entry is the code stored in `dialCycle`, `prizeCycle` and `prizeType`, so renaming
  // one means changing the seeded rows too. The three activity names share label and code and
  // differ in the third text alone, so a lookup by code can't tell them apart.
  return {
    dial_cycle: rows("dial_cycle", 560, [
      ["单次", "times"],
      ["每日", "every_day"],
      ["每周", "every_week"],
      ["每月", "every_month"],
      ["每年", "every_year"],
      ["整体数量", "all"],
    ]),
    turntable_activity_name: rows("turntable_activity_name", 570, [
      ["活动名称", "turntable_activity_name", "幸运大转盘"],
      ["活动名称", "turntable_activity_name", "周末狂欢抽奖"],
      ["活动名称", "turntable_activity_name", "会员回馈抽奖"],
    ]),
    prize_type: rows("prize_type", 580, [
      ["消费抵扣", "consume_coupon", "中奖后发放消费抵扣券到顾客账户"],
      ["商品", "commodity", "中奖后到前台领取商品"],
      ["其它", "other", "自定义奖品，到前台兑换"],
      ["固定奖项", "fixed_prize", "未抽中其它奖品时的奖项"],
    ]),
  };
}

/** The wheel rows of dictionary "activity_introduce". */
export const TURNTABLE_INTRODUCE: ReadonlyArray<readonly [string, string, string]> = [
  // joined with ",": two parts of one paragraph
  ["幸运大转盘", "activity_introduce_dial", "<p>顾客在小程序参与<b>幸运大转盘</b>抽奖，赢取门店设置的奖品"],
  ["幸运大转盘", "activity_introduce_dial", "每个活动最多设置8个奖品。</p>"],
  ["奖品数量", "ward_num", "不限制数量时，奖品可被无限次抽中"],
  ["抽奖规则", "lottery_rules", "固定奖项的概率为100%减去其它奖品概率之和，所有奖品概率之和为100%"],
];
