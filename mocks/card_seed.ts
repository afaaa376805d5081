// The shop's card-coupon definitions (cycle cards, time cards and, later, coupons): what the card lists
// show, the editors change and the table selection marks. Each keeps the tables it applies to and the
// raw body of its last add or update, as the app sent it.

export type DbCardType = "cycle_card" | "time_card" | "consume_coupon" | "limit_coupon";

export interface DbCard {
  ccId: string;
  shopId: number;
  ccName: string;
  ccType: DbCardType;
  tableType: "billiard" | "chess";
  amount: string;
  price: string;
  /** Day names joined by "、" (by "," for deduction coupons). */
  days: string;
  timeFrames: string;
  isToday: "0" | "1";
  /** null: no stock limit. */
  offVol: number | null;
  limitTimes: number;
  /** Uses of a cycle card; minutes of a time card. */
  useNum: number;
  /** Minutes. */
  duration: number;
  endType: string;
  endDay: number;
  endTime: string;
  status: "0" | "1";
  /** A cycle card's period. */
  cycle: { cycleType: string; cycleNum: string } | null;
  /** The chosen tables (ids of the hall's tables). */
  tableIds: string[];
  /** The body of the last add or update, as received ("" for a seeded card). */
  sentBody: string;
}

export interface CardDb {
  cards: DbCard[];
}

const ALL_WEEK = "周一、周二、周三、周四、周五、周六、周日";

function card(over: Partial<DbCard> & Pick<DbCard, "ccId" | "ccName" | "ccType" | "tableIds">): DbCard {
  return {
    shopId: 1001,
    tableType: "billiard",
    amount: "",
    price: "0.00",
    days: ALL_WEEK,
    timeFrames: "00:00:00-23:59:59",
    isToday: "1",
    offVol: null,
    limitTimes: 0,
    useNum: 0,
    duration: 0,
    endType: "",
    endDay: 0,
    endTime: "",
    status: "1",
    cycle: null,
    sentBody: "",
    ...over,
  };
}

/** The demo shop's term cards: a one-week cycle card, a ten-hour time card, and a disabled chess card. */
export function createCardSeed(): CardDb {
  return {
    cards: [
      card({
        ccId: "8101",
        ccName: "1周卡",
        ccType: "cycle_card",
        price: "199.00",
        timeFrames: "10:00:00-02:00:00",
        isToday: "0",
        useNum: 7,
        duration: 120,
        cycle: { cycleType: "week", cycleNum: "1" },
        tableIds: ["4001", "4002", "4003", "4004"],
      }),
      card({
        ccId: "8102",
        ccName: "10小时畅玩卡",
        ccType: "time_card",
        price: "260.00",
        days: "周一、周二、周三、周四、周五",
        timeFrames: "09:00:00-23:59:59",
        useNum: 600,
        endDay: 30,
        limitTimes: 2,
        offVol: 50,
        tableIds: ["4001", "4002", "4005"],
      }),
      card({
        ccId: "8103",
        ccName: "棋牌1月卡",
        ccType: "cycle_card",
        tableType: "chess",
        price: "99.00",
        useNum: 30,
        status: "0",
        cycle: { cycleType: "month", cycleNum: "1" },
        tableIds: ["4006", "4007", "4008"],
      }),
      // Deduction coupons, valid for days after receiving or until a deadline.
      card({
        ccId: "8111",
        ccName: "满100减20",
        ccType: "consume_coupon",
        amount: "100",
        price: "20",
        days: "周一,周二,周三,周四,周五,周六,周日",
        endType: "day",
        endDay: 7,
        tableIds: ["4001", "4002", "4003", "4004"],
      }),
      card({
        ccId: "8112",
        ccName: "周末抵扣券",
        ccType: "consume_coupon",
        amount: "30",
        price: "5",
        days: "周六,周日",
        timeFrames: "12:00:00-23:59:59",
        endType: "time",
        endTime: "2027-06-30 23:59:59",
        status: "0",
        tableIds: ["4001", "4005"],
      }),
      // Limited-time coupons: one without a name, one of 90 minutes.
      card({
        ccId: "8121",
        ccName: "",
        ccType: "limit_coupon",
        price: "29.90",
        duration: 120,
        tableIds: ["4001", "4002"],
      }),
      card({
        ccId: "8122",
        ccName: "午间1.5小时",
        ccType: "limit_coupon",
        price: "19.90",
        days: "周一、周二、周三、周四、周五",
        timeFrames: "11:00:00-14:00:00",
        duration: 90,
        limitTimes: 1,
        endDay: 15,
        offVol: 0,
        tableIds: ["4001", "4002", "4005"],
      }),
    ],
  };
}
