// The bills of the stand-in: table-fee bills of the demo shop in every state and open type, the members
// whose balances settle them, and the duels with their games. Plain JSON like the rest of the state:
// money as decimal texts ("45.00"), times as the server writes them, the duel deadline in epoch ms.
//
// Bills of orders that end in the hall (table_seed.ts) are added by mocks/handlers/bill.ts.
import { dayText } from "./lock_seed";

/**
 * An unpaid bill may still be partly paid: one seeded bill has 10.00 paid of 58.50. None of the
 * bills from `createBaseBills` is `in_use`.
 */
export type DbBillStatus = "in_use" | "unpaid" | "revoke" | "closed_order";

/** A customer known to the shop, with the member balance that settlement draws on. */
export interface DbBillCustomer {
  /**
   * Matches a key of `SEED_CUSTOMERS` for the seeded members. The players of a seeded duel carry
   * other ids, so the two are linked by name and phone, not by id.
   */
  custId: string;
  custName: string;
  phone: string;
  avatar: string;
  shopId: number;
  /** Available member balance, two decimals. */
  balance: string;
  /** The gift part of the balance, two decimals (none when absent); the rest is recharged money. */
  giveBalance?: string;
  /** When the customer became a member ("yyyy-MM-dd HH:mm:ss"). */
  createTime?: string;
}

export interface DbBillPayment {
  payOrderId: string;
  /**
   * Null until there is a refund to point to; `pay` leaves it null for the payments seeded here.
   */
  refundOrderId: string | null;
  /** A pay-type code of the "pay" vocabulary. */
  tradeState: string;
  amount: string;
  payTime: string;
  /** Of a payment from the member balance: the gift money it spent, two decimals (none: 0); the rest was recharged money. */
  giveAmount?: string;
}

/**
 * One priced stretch of a bill's time. Where a seeded bill has frames, their amounts add up to its
 * `tableMoney`, as 30.00 + 30.00 = 60.00 for the bill split at 14:00.
 */
export interface DbBillFrame {
  tableFrameId: string;
  /**
   * Clock time only ("13:00"), unlike the bill's own `openTime`, which has the date and seconds.
   */
  startTime: string;
  endTime: string;
  isPromotion: string;
  /**
   * Price per hour, while `amount` is the cost of the whole stretch: 13:00 to 14:30 at 30.00 gives
   * 45.00.
   */
  price: string;
  amount: string;
}

export interface DbTableChange {
  changeCreateName: string;
  /** "3" the customer, "2" the shop. */
  changeCreateType: string;
  changeTableTime: string;
  desc: string;
  /**
   * The table moved to: for the move from A01 to A02 it is A02's id, the same as the bill's
   * `tableId`. It may be empty, with only `tableName` filled.
   */
  tableId: string;
  tableName: string;
}

export interface DbDualPlayer {
  /**
   * The text form of the number that `DbDualGame.failedCustId` holds, so comparing the two needs a
   * conversion.
   */
  custId: string;
  custName: string;
  custPhone: string;
  headImage: string;
  winRate: number;
  /** The deposit paid, and the table fee paid so far. */
  earnestAmount: string;
  /**
   * The player's share of the games paid so far. In the seeded duel it is 9.00 for one player and
   * 18.00 + 9.00 = 27.00 for the other, together the 36.00 in the unpaid bill's `havePayed`.
   */
  hasPayedAmount: string;
  /**
   * Display names joined by commas into one text, not the codes used in `DbDualPay.payType`.
   */
  payTypes: string;
}

export interface DbDualPay {
  orderPayId: number;
  amount: string;
  createBy: string;
  createTime: string;
  custName: string;
  payType: string;
}

/**
 * One game of a duel with its own fee. The fees of all games make up the bill's `tableMoney`:
 * 18.00 + 18.00 + 11.00 = 47.00 in the seeded duel.
 */
export interface DbDualGame {
  stageId: number;
  date: string;
  /**
   * Clock time only, to be read with `date`; `endTime` carries its own date.
   */
  startTime: string;
  endTime: string;
  /**
   * Whole minutes as text with the seconds dropped: 14:00:00 to 14:35:10 is "35".
   */
  minitus: string;
  amount: string;
  /**
   * 0, with an empty `failedCustName`, when the game has no loser. The seeded game of that kind is
   * paid half by each player, 9.00 and 9.00 of 18.00; where the first game has a loser, the loser
   * pays the full 18.00.
   */
  failedCustId: number;
  failedCustName: string;
  /**
   * Empty while nothing has been paid for the game, as for the last seeded one, whose 11.00 is
   * what the unpaid duel still owes (47.00 − 36.00).
   */
  payRecords: DbDualPay[];
}

export interface DbDual {
  open: DbDualPlayer;
  accept: DbDualPlayer;
  games: DbDualGame[];
  /** When the server settles an unpaid duel as a draw (epoch ms); null when nothing is pending. */
  autoConfirmAt: number | null;
}

export interface DbBill {
  orderId: string;
  shopId: number;
  /**
   * Must be a hall table whose name is among `tableNames`. The tests price all of the bill's
   * minutes by this table's class, even when several tables were used.
   */
  tableId: string;
  /** The tables used, in order of use. */
  tableNames: string[];
  /**
   * Decides how `tableMoney` comes about: `dual_game` is the sum of its games and `reward_open` is
   * 0.00, while the other seeded types cost their minutes at the hourly price.
   */
  openType: string;
  orderStatus: DbBillStatus;
  openTime: string;
  closeTime: string;
  /**
   * Minutes between `openTime` and `closeTime`. It is stored, not derived, so a change to either
   * time has to be matched here.
   */
  totalTime: number;
  /**
   * Given minutes are counted inside `totalTime` and do not lower `tableMoney` by themselves: the
   * quota bill has 15 given of 150 and still costs 150 minutes at 20.00, which is 50.00.
   */
  giveTotalTime: number;
  /** The attached customer (openInfo), the owner (ownerInfo) and who closed it (closeInfo). */
  openCustId: string | null;
  /**
   * The three customer ids are independent and each may be null. The closed duel, for example, has
   * an opener and an owner but no closing customer.
   */
  ownerCustId: string | null;
  closeCustId: string | null;
  staffId: string;
  staffName: string;
  tableMoney: string;
  /**
   * Where a seeded bill lists `payments`, this is their sum, coupon and card payments included:
   * 40.00 + 10.00 = 50.00. A deposit that is only held does not count, so the member bill with a
   * deposit of 100.00 has 0.00 here.
   */
  havePayed: string;
  deposit: string;
  /**
   * Separate from `deposit`, because a bill can hold a deposit and still have false here, as the
   * seeded `deposit_open` bill does with its 20.00.
   */
  isDepositPay: boolean;
  offlinePayAmount: string;
  tgName: string;
  /**
   * Set by hand for each bill and not implied by type or status: of the two closed `mt_group_open`
   * bills one has true and the other false.
   */
  showGroupCancel: boolean;
  payments: DbBillPayment[];
  /**
   * Empty is normal, even for a bill priced by its minutes, so `tableMoney` cannot be rebuilt from
   * the frames in general.
   */
  frames: DbBillFrame[];
  changes: DbTableChange[];
  /**
   * Filled together with the status `revoke` in the seed. The revoked bill keeps its payment and
   * its `havePayed` of 20.00.
   */
  revoke: { revokeTime: string; revokeUserName: string } | null;
  /**
   * In the seeded bill that has one, the two amounts split the table fee: 50.00 + 10.00 = 60.00.
   */
  coupon: { consumeAmount: string; couponAmount: string } | null;
  /** The card or coupon used, as the server writes it. */
  card: Record<string, string | number | boolean> | null;
  /**
   * Non-null on the `dual_game` bills seeded here and null on the others, which is the default in
   * `newBill`.
   */
  dual: DbDual | null;
  /** "1" when a coupon settled or lowered the bill (absent: "0"). */
  couponMark?: string;
  /** Remarks of offline collections. */
  remarks: string[];
  /** Dunning messages sent, and settlement text messages, for tests to read. */
  duns: Array<{ custId: string; at: number }>;
  smsNotices: Array<{ phone: string; at: number }>;
}

export interface BillDb {
  customers: DbBillCustomer[];
  bills: DbBill[];
}

const SHOP = 1001;
/**
 * The fields are named as in `DbBill`, so a staff member can be spread straight into a bill.
 * `newBill` puts this one in by default, and a bill replaces both fields at once by spreading
 * `CASHIER`.
 */
const OWNER = { staffId: "1738294016573849601", staffName: "林晓东" };
const CASHIER = { staffId: "1738294016573849602", staffName: "王小美" };

/**
 * Ids are kept as text because 19 digits exceed what a JavaScript number holds exactly; converted
 * to numbers, neighbouring ids could become equal.
 */
export const CUST_ZHANG = "1850000000000000001";
export const CUST_LI = "1850000000000000002";
export const CUST_WANG = "1850000000000000003";
export const CUST_ZHAO = "1850000000000000004";

/** The demo shop's members by id: one name and one phone each, wherever a seed names them. */
export const SEED_CUSTOMERS: Readonly<Record<string, { custName: string; phone: string }>> = {
  [CUST_ZHANG]: { custName: "张伟", phone: "13812345678" },
  [CUST_LI]: { custName: "李娜", phone: "13987654321" },
  [CUST_WANG]: { custName: "王强", phone: "13700001111" },
  [CUST_ZHAO]: { custName: "赵敏", phone: "13600002222" },
};

/** The seeded bills by what they show. */
export const SEED_BILLS = {
  timeUnpaid: "1790000000000000401",
  quotaUnpaid: "1790000000000000402",
  reckonWithMember: "1790000000000000403",
  reckonWithoutCustomer: "1790000000000000404",
  memberWithDeposit: "1790000000000000405",
  depositOpenNoDepositPay: "1790000000000000406",
  dualUnpaid: "1790000000000000407",
  dualClosed: "1790000000000000408",
  mtGroupRevocable: "1790000000000000409",
  dyGroupRevoked: "1790000000000000410",
  timeClosedWithCardAndCoupon: "1790000000000000411",
  cycleCardGiven: "1790000000000000412",
  mtGroupNotRevocable: "1790000000000000413",
  reckonZeroBalance: "1790000000000000414",
  limitClosed: "1790000000000000415",
  rewardClosed: "1790000000000000416",
  timeCardClosed: "1790000000000000417",
} as const;

/** Seconds an unpaid seeded duel has left when the seed is made. */
export const SEED_DUAL_SECONDS = 90;

/** A bill of the demo shop with nothing paid, nothing attached and no extras, then `over`. */
export function newBill(over: Partial<DbBill> & Pick<DbBill, "orderId" | "openType" | "orderStatus" | "tableNames" | "tableMoney">): DbBill {
  // `over` is spread last, so its fields win, and they replace whole values rather than merging
  // into arrays or objects. The default times and `totalTime` belong together (13:00 to 14:30, 90
  // minutes): a bill that overrides one must keep the other in step. The arrays are created on
  // each call, so bills that later gain payments or remarks do not share them.
  return {
    shopId: SHOP,
    tableId: "4001",
    openTime: "2024-05-01 13:00:00",
    closeTime: "2024-05-01 14:30:00",
    totalTime: 90,
    giveTotalTime: 0,
    openCustId: null,
    ownerCustId: null,
    closeCustId: null,
    ...OWNER,
    havePayed: "0.00",
    deposit: "0.00",
    isDepositPay: false,
    offlinePayAmount: "0.00",
    tgName: "",
    showGroupCancel: false,
    payments: [],
    frames: [],
    changes: [],
    revoke: null,
    coupon: null,
    card: null,
    dual: null,
    remarks: [],
    duns: [],
    smsNotices: [],
    ...over,
  };
}

/** A bill's opening and closing on the seeded day 2024-05-01 ("HH:mm:ss"), as far apart as its minutes. */
function seedDay(open: string, close: string): Pick<DbBill, "openTime" | "closeTime"> {
  // Only adds the date. The minutes are not computed, so callers whose bill does not last the
  // default 90 minutes pass `totalTime` as well.
  return { openTime: `2024-05-01 ${open}`, closeTime: `2024-05-01 ${close}` };
}

/** A time-frame price line. */
export function billFrame(id: string, startTime: string, endTime: string, price: string, amount: string): DbBillFrame {
  // The amount is taken as given, not worked out from the times and the price, so the caller must
  // keep the three consistent.
  return { tableFrameId: id, startTime, endTime, isPromotion: "0", price, amount };
}

function pay(id: string, tradeState: string, amount: string, payTime: string): DbBillPayment {
  // `giveAmount` is left out, which reads as no gift money spent.
  return { payOrderId: id, refundOrderId: null, tradeState, amount, payTime };
}

function card(over: Record<string, string | number | boolean>): Record<string, string | number | boolean> {
  // The defaults describe a time card of `CUST_LI` from which 90 of 600 were used, leaving 510;
  // `surplus` repeats `afterSurplus`. This fits the 90-minute time card bill. The cycle card
  // overrides the counts, going from 6 to 5, and adds `cycleNum` and `cycleType`, which have no
  // default here.
  return {
    mccId: "2210000000000000001",
    ccId: "2200000000000000001",
    shopId: String(SHOP),
    fromType: "self_buy",
    custId: CUST_LI,
    mccName: "畅打时长卡",
    ccName: "畅打时长卡",
    mccType: "time_card",
    ccType: "time_card",
    useNum: "600",
    surplus: "510",
    price: "198.00",
    amount: "",
    duration: "",
    expireTime: "2024-12-31 23:59:59",
    mccStatus: "no_use",
    beforeSurplus: "600",
    afterSurplus: "510",
    isAvailable: true,
    endDay: "",
    ...over,
  };
}

function dualPay(orderPayId: number, custName: string, payType: string, amount: string, createTime: string): DbDualPay {
  // `createBy` takes the payer's name, so each record shows the player as having entered the
  // payment.
  return { orderPayId, amount, createBy: custName, createTime, custName, payType };
}

function duel(autoConfirmAt: number | null): DbDual {
  // Both duel bills get the same players and games, and only the deadline differs. The figures
  // hang together: paid records of 18.00, 9.00 and 9.00 make 36.00, and the third game's 11.00
  // brings the total to 47.00. Changing a game's amount means changing its pay records, the
  // players' `hasPayedAmount`, and the `tableMoney`, `havePayed` and `payments` of the bills.
  return {
    open: {
      custId: "10001",
      custName: "张伟",
      custPhone: "13812345678",
      headImage: "",
      winRate: 2,
      earnestAmount: "50.00",
      hasPayedAmount: "9.00",
      payTypes: "微信支付",
    },
    accept: {
      custId: "10002",
      custName: "李娜",
      custPhone: "13987654321",
      headImage: "",
      winRate: 1,
      earnestAmount: "50.00",
      hasPayedAmount: "27.00",
      payTypes: "微信支付,押金转支付",
    },
    games: [
      {
        stageId: 1,
        date: "2024-05-01",
        startTime: "14:00:00",
        endTime: "2024-05-01 14:35:10",
        minitus: "35",
        amount: "18.00",
        failedCustId: 10002,
        failedCustName: "李娜",
        payRecords: [dualPay(501, "李娜", "wx_pay", "18.00", "2024-05-01 14:36:02")],
      },
      {
        stageId: 2,
        date: "2024-05-01",
        startTime: "14:36:00",
        endTime: "2024-05-01 15:10:00",
        minitus: "34",
        amount: "18.00",
        failedCustId: 0,
        failedCustName: "",
        payRecords: [dualPay(502, "张伟", "wx_pay", "9.00", "2024-05-01 15:10:30"), dualPay(503, "李娜", "deposit", "9.00", "2024-05-01 15:10:31")],
      },
      {
        stageId: 3,
        date: "2024-05-01",
        startTime: "15:11:00",
        endTime: "2024-05-01 15:30:00",
        minitus: "19",
        amount: "11.00",
        failedCustId: 10001,
        failedCustName: "张伟",
        payRecords: [],
      },
    ],
    autoConfirmAt,
  };
}

/** A member of the demo shop with the balance (and its given part) their balance movements leave. */
function member(custId: string, balance: string, createTime: string, giveBalance?: string): DbBillCustomer {
  // Name and phone come from `SEED_CUSTOMERS`, so they cannot drift from the other seeds that use
  // it. An id missing there raises no error at run time: spreading undefined adds nothing, and the
  // member would lack both fields.
  const c: DbBillCustomer = { custId, ...SEED_CUSTOMERS[custId], avatar: "", shopId: SHOP, balance, createTime };
  // The key is added only when a gift part was passed, so a member without one has no
  // `giveBalance` at all rather than an undefined value.
  if (giveBalance !== undefined) c.giveBalance = giveBalance;
  return c;
}

/** The bills above the recent ones of the bill lists; the unpaid duel's deadline is placed relative to `now`. */
export function createBaseBills(now: number): BillDb {
  // The balances are typed in, not computed, and have to agree with the movements in
  // bill_product_seed.ts: 张伟's 10 + 100 + 20 − 100 leaves 30.00. `now` affects only the unpaid
  // duel, whose deadline becomes `now` + 90 × 1000 ms. The members' dates come from `dayText`, and
  // the bills keep their fixed day.
  return {
    customers: [
      // members since some weeks (王强 since before his purchases of 2024), so that no report of the last
      // days counts them as new
      member(CUST_ZHANG, "30.00", `${dayText(60)} 14:20:00`, "20.00"),
      member(CUST_LI, "380.00", `${dayText(45)} 19:05:00`, "110.00"),
      member(CUST_WANG, "0.00", "2024-03-01 16:30:00"),
      member(CUST_ZHAO, "292.50", `${dayText(35)} 20:45:00`, "80.00"),
    ],
    bills: [
      newBill({
        orderId: SEED_BILLS.timeUnpaid,
        openType: "time_open",
        orderStatus: "unpaid",
        tableId: "4002",
        tableNames: ["A01", "A02"],
        tableMoney: "45.00",
        frames: [billFrame("6001", "13:00", "14:30", "30.00", "45.00")],
        changes: [
          {
            changeCreateName: "林晓东",
            changeCreateType: "2",
            changeTableTime: "2024-05-01 13:40:12",
            desc: "A01换到A02",
            tableId: "4002",
            tableName: "A02",
          },
        ],
      }),
      newBill({
        orderId: SEED_BILLS.quotaUnpaid,
        ...seedDay("12:00:00", "14:30:00"),
        openType: "quota_open",
        orderStatus: "unpaid",
        tableId: "4007",
        tableNames: ["C02"],
        totalTime: 150,
        giveTotalTime: 15,
        tableMoney: "50.00",
        ...CASHIER,
        frames: [billFrame("6002", "12:00", "14:30", "20.00", "50.00")],
      }),
      newBill({
        orderId: SEED_BILLS.reckonWithMember,
        ...seedDay("13:00:00", "14:18:00"),
        openType: "reckon_time_open",
        orderStatus: "unpaid",
        tableId: "4005",
        tableNames: ["S01"],
        totalTime: 78,
        tableMoney: "58.50",
        havePayed: "10.00",
        openCustId: CUST_ZHANG,
        ownerCustId: CUST_ZHANG,
        closeCustId: CUST_ZHANG,
        payments: [pay("7001", "wx_pay", "10.00", "2024-05-01 13:05:09")],
        frames: [billFrame("6003", "13:00", "14:18", "45.00", "58.50")],
      }),
      newBill({
        orderId: SEED_BILLS.reckonWithoutCustomer,
        ...seedDay("13:00:00", "14:12:00"),
        openType: "reckon_time_open",
        orderStatus: "unpaid",
        tableId: "4003",
        tableNames: ["A03"],
        totalTime: 72,
        tableMoney: "36.00",
        frames: [billFrame("6004", "13:00", "14:12", "30.00", "36.00")],
      }),
      newBill({
        orderId: SEED_BILLS.memberWithDeposit,
        ...seedDay("13:00:00", "15:12:00"),
        openType: "member_open",
        orderStatus: "unpaid",
        tableId: "4004",
        tableNames: ["A04"],
        totalTime: 132,
        tableMoney: "66.00",
        deposit: "100.00",
        isDepositPay: true,
        openCustId: CUST_LI,
        ownerCustId: CUST_LI,
        closeCustId: CUST_LI,
      }),
      newBill({
        orderId: SEED_BILLS.depositOpenNoDepositPay,
        ...seedDay("13:00:00", "15:00:00"),
        openType: "deposit_open",
        orderStatus: "unpaid",
        tableId: "4006",
        tableNames: ["C01"],
        totalTime: 120,
        tableMoney: "40.00",
        deposit: "20.00",
        openCustId: CUST_ZHAO,
        ownerCustId: CUST_ZHAO,
        closeCustId: CUST_ZHAO,
      }),
      newBill({
        orderId: SEED_BILLS.dualUnpaid,
        ...seedDay("14:00:00", "15:30:00"),
        openType: "dual_game",
        orderStatus: "unpaid",
        tableId: "4001",
        tableNames: ["A01"],
        totalTime: 90,
        tableMoney: "47.00",
        havePayed: "36.00",
        openCustId: CUST_ZHANG,
        ownerCustId: CUST_ZHANG,
        closeCustId: CUST_ZHANG,
        payments: [
          pay("7002", "wx_pay", "18.00", "2024-05-01 14:36:02"),
          pay("7003", "wx_pay", "9.00", "2024-05-01 15:10:30"),
          pay("7010", "deposit", "9.00", "2024-05-01 15:10:31"),
        ],
        dual: duel(now + SEED_DUAL_SECONDS * 1000),
      }),
      newBill({
        orderId: SEED_BILLS.dualClosed,
        ...seedDay("14:00:00", "15:30:00"),
        openType: "dual_game",
        orderStatus: "closed_order",
        tableId: "4002",
        tableNames: ["A02"],
        tableMoney: "47.00",
        havePayed: "47.00",
        openCustId: CUST_ZHANG,
        ownerCustId: CUST_ZHANG,
        dual: duel(null),
      }),
      newBill({
        orderId: SEED_BILLS.mtGroupRevocable,
        ...seedDay("11:00:00", "13:00:00"),
        openType: "mt_group_open",
        orderStatus: "closed_order",
        tableId: "4001",
        tableNames: ["A01"],
        totalTime: 120,
        tgName: "美团·中式八球2小时畅打",
        tableMoney: "60.00",
        havePayed: "60.00",
        showGroupCancel: true,
        payments: [pay("7004", "meituan", "60.00", "2024-05-01 11:00:03")],
      }),
      newBill({
        orderId: SEED_BILLS.dyGroupRevoked,
        ...seedDay("10:00:00", "11:00:00"),
        openType: "dy_group_open",
        orderStatus: "revoke",
        tableId: "4007",
        tableNames: ["C02"],
        totalTime: 60,
        tgName: "抖音·棋牌室1小时",
        tableMoney: "20.00",
        havePayed: "20.00",
        payments: [pay("7005", "douyin", "20.00", "2024-05-01 10:00:00")],
        revoke: { revokeTime: "2024-05-01 12:20:00", revokeUserName: "林晓东" },
      }),
      newBill({
        orderId: SEED_BILLS.timeClosedWithCardAndCoupon,
        ...seedDay("13:00:00", "15:00:00"),
        openType: "time_open",
        orderStatus: "closed_order",
        tableId: "4003",
        tableNames: ["A03", "A01", "A02", "A04", "S01"],
        totalTime: 120,
        tableMoney: "60.00",
        havePayed: "50.00",
        openCustId: CUST_LI,
        ownerCustId: CUST_LI,
        closeCustId: CUST_LI,
        coupon: { consumeAmount: "50.00", couponAmount: "10.00" },
        card: card({}),
        payments: [pay("7006", "wx_pay", "40.00", "2024-05-01 13:05:09"), pay("7007", "coupon_pay", "10.00", "2024-05-01 13:05:10")],
        frames: [billFrame("6005", "13:00", "14:00", "30.00", "30.00"), billFrame("6006", "14:00", "15:00", "30.00", "30.00")],
        changes: ["A01", "A02", "A04", "S01"].map((tableName, i) => ({
          changeCreateName: i % 2 === 0 ? "李娜" : "林晓东",
          changeCreateType: i % 2 === 0 ? "3" : "2",
          changeTableTime: `2024-05-01 13:${String(10 + i * 10)}:00`,
          desc: "",
          tableId: "",
          tableName,
        })),
      }),
      newBill({
        orderId: SEED_BILLS.cycleCardGiven,
        ...seedDay("12:00:00", "13:00:00"),
        openType: "cycle_card_open",
        orderStatus: "closed_order",
        tableId: "4004",
        tableNames: ["A04"],
        totalTime: 60,
        tableMoney: "30.00",
        havePayed: "30.00",
        openCustId: CUST_LI,
        ownerCustId: CUST_LI,
        card: card({
          mccId: "2210000000000000002",
          fromType: "shop_give",
          mccName: "周卡",
          ccName: "周卡",
          mccType: "cycle_card",
          ccType: "cycle_card",
          useNum: "7",
          surplus: "5",
          cycleNum: "1",
          cycleType: "week",
          beforeSurplus: "6",
          afterSurplus: "5",
          duration: "120",
          price: "0.00",
        }),
        payments: [pay("7008", "cycle_card_pay", "30.00", "2024-05-01 12:00:00")],
      }),
      newBill({
        orderId: SEED_BILLS.mtGroupNotRevocable,
        ...seedDay("09:00:00", "10:00:00"),
        openType: "mt_group_open",
        orderStatus: "closed_order",
        tableId: "4002",
        tableNames: ["A02"],
        tgName: "美团·中式八球1小时",
        totalTime: 60,
        tableMoney: "30.00",
        havePayed: "30.00",
        showGroupCancel: false,
        payments: [pay("7009", "meituan", "30.00", "2024-05-01 09:00:00")],
      }),
      newBill({
        orderId: SEED_BILLS.reckonZeroBalance,
        ...seedDay("13:00:00", "13:30:00"),
        openType: "reckon_time_open",
        orderStatus: "unpaid",
        tableId: "4008",
        tableNames: ["C03"],
        totalTime: 30,
        tableMoney: "10.00",
        openCustId: CUST_WANG,
        ownerCustId: CUST_WANG,
        closeCustId: CUST_WANG,
      }),
      newBill({
        orderId: SEED_BILLS.limitClosed,
        ...seedDay("13:00:00", "14:00:00"),
        openType: "limit_open",
        orderStatus: "closed_order",
        tableId: "4001",
        tableNames: ["A01"],
        totalTime: 60,
        tableMoney: "30.00",
        havePayed: "30.00",
        payments: [pay("7011", "limit_coupon_pay", "30.00", "2024-05-01 14:00:00")],
      }),
      newBill({
        orderId: SEED_BILLS.rewardClosed,
        ...seedDay("13:00:00", "13:30:00"),
        openType: "reward_open",
        orderStatus: "closed_order",
        tableId: "4002",
        tableNames: ["A02"],
        totalTime: 30,
        giveTotalTime: 30,
        tableMoney: "0.00",
      }),
      newBill({
        orderId: SEED_BILLS.timeCardClosed,
        ...seedDay("13:00:00", "14:30:00"),
        openType: "time_card_open",
        orderStatus: "closed_order",
        tableId: "4005",
        tableNames: ["S01"],
        totalTime: 90,
        tableMoney: "67.50",
        havePayed: "67.50",
        openCustId: CUST_LI,
        ownerCustId: CUST_LI,
        card: card({ mccId: "2210000000000000003" }),
        payments: [pay("7012", "time_card_pay", "67.50", "2024-05-01 14:30:00")],
      }),
    ],
  };
}
