// The halls of the stand-in: table classes and tables of both shops (billiard and chess), the orders that
// keep tables busy, the lights and locks bound to tables, and the business tab's device figures and
// camera-cloud accounts. Plain JSON, like the rest of the state: times are epoch milliseconds.
//
// The demo shop 1001 has two billiard classes and one chess class with tables in every state: free, in use
// for a fixed time far from its end, about to become free (a fixed time or amount ending within the hour),
// and in use without an end (open-ended). Shop 1002 has billiard tables only.

export type DbTableType = "billiard" | "chess";

export interface DbTableClass {
  tablecsId: string;
  tablecsName: string;
  shopId: number;
  tableType: DbTableType;
  /** The hourly price in yuan, whatever the hour; converts money and time. */
  price: number;
  /** The current billing period as the server words it (`classPricing`). */
  timeFrame: string;
  /** The billing-rule texts ("/customer/shop/getTableBillingRuleDescrption"), from `classPricing`. */
  billingRules: string[];
  /** Whether the class's tables can be opened with a Meituan or a Douyin group-buy coupon now. */
  groupBuy: { mt: boolean; dy: boolean };
  /** What the table setup edits (deposit, jump interval, ways of opening, order, table data). */
  setup: DbClassSetup;
}

/** A class's setup: the deposit in yuan, the price-jump minutes, the "1"/"0" flags, its order. */
export interface DbClassSetup {
  deposit: number;
  jumpInterval: number;
  showOrder: number;
  isTimeSettle: string;
  isAutoDepositSettle: string;
  isEnableSelfMember: string;
  isEnableSelfDeposit: string;
  isEnableDual: string;
  tableBrand: string;
  tableCategory: string;
  tableModel: string;
  tablePoolType: string;
  createTime: string;
}

/** A label of a table ("table_label"); "isSelect" "1" when chosen for the table. */
export interface DbTableLabel {
  labelId: string;
  shopId: number;
  tableId: string;
  labelName: string;
  isSelect: "0" | "1";
}

export interface DbTable {
  tableId: string;
  tableName: string;
  tablecsId: string;
  shopId: number;
  showOrder: number;
  tableImgUrl: string;
  qrCode: string;
  /** The light-control device bound to the table ("" when none) and its channel ("" when none). */
  deviceId: string;
  controlWay: string;
  /** "1" while the light is on. */
  lightStatus: "0" | "1";
  /** "1" when the table has a billing-rule description to show. */
  timeFrameMark: "0" | "1";
  /** "1" in service, "0" switched off in the table setup. */
  status: "0" | "1";
}

/** How a table was opened: the codes of the "open" vocabulary. */
export type DbOpenType = "time_open" | "quota_open" | "reckon_time_open" | "mt_group_open" | "dy_group_open" | "reward_open";

export interface DbTableOrder {
  orderId: string;
  tableId: string;
  shopId: number;
  openType: DbOpenType;
  /** When the table was opened. */
  startTime: number;
  /** The bought minutes (fixed time or amount); null for an open-ended order. */
  minutes: number | null;
  /** The amount of a fixed time or amount, as the server keeps it ("45.00"); "" for an open-ended order. */
  amount: string;
  /** Who opened it. */
  createBy: string;
  /** The group-buy coupon a group-buy order was opened with. */
  receiptCode?: string;
  status: "running" | "finished";
  /** When it ended (finished orders). */
  endTime: number | null;
}

export interface DbLock {
  lockId: string;
  lockInfoId: string;
  lockName: string;
  deviceId: string;
  lockMac: string;
  /** "" while the lock is bound to no table. */
  tableId: string;
  shopId: number;
  productCode: string;
}

/** Figures of the business tab that no other part of the stand-in keeps yet (the devices are counted from
 * their own records, mocks/handlers/trade.ts). */
export interface DbTradeDevices {
  acNum: string;
  acOnlineNum: string;
}

export interface DbVideoUser {
  vuId: string;
  vuAccount: string;
  /** The plain password; the answer carries it RSA-encrypted, as hexadecimal. */
  password: string;
  shopName: string;
  /** "0" while the shop has no camera-cloud account. */
  mark: string;
  staffName: string;
  createTime: string;
}

export interface HallDb {
  tableClasses: DbTableClass[];
  tables: DbTable[];
  orders: DbTableOrder[];
  locks: DbLock[];
  labels: DbTableLabel[];
  /** By shop id. */
  devices: Record<string, DbTradeDevices>;
  videoUsers: Record<string, DbVideoUser>;
}

const MINUTE = 60_000;

/**
 * The price of a class with what its free cards and billing rules say about it, all worded from the one
 * hourly price the hall charges at any hour: every minute begun counts whole (`billedMinutes` in
 * mocks/handlers/table.ts) and no minute is free. The seed and the class editor's save both write it.
 */
export function classPricing(price: number): Pick<DbTableClass, "price" | "timeFrame" | "billingRules"> {
  return {
    price,
    timeFrame: "全天时段 00:00-24:00",
    billingRules: [`全天 ${price}元/小时`, "不足1分钟按1分钟计费"],
  };
}

function table(
  tableId: string,
  tableName: string,
  tablecsId: string,
  shopId: number,
  showOrder: number,
  light: { deviceId?: string; controlWay?: string; on?: boolean } = {},
  timeFrameMark: "0" | "1" = "1",
): DbTable {
  return {
    tableId,
    tableName,
    tablecsId,
    shopId,
    showOrder,
    tableImgUrl: "",
    qrCode: `https://www.tarvex.example/qr/table/${tableId}`,
    deviceId: light.deviceId ?? "",
    controlWay: light.controlWay ?? "",
    lightStatus: light.on ? "1" : "0",
    timeFrameMark,
    status: "1",
  };
}

/** A class's setup: the usual values with `over` applied. */
export function classSetup(over: Partial<DbClassSetup> = {}): DbClassSetup {
  return {
    deposit: 100,
    jumpInterval: 30,
    showOrder: 1,
    isTimeSettle: "1",
    isAutoDepositSettle: "1",
    isEnableSelfMember: "1",
    isEnableSelfDeposit: "1",
    isEnableDual: "0",
    tableBrand: "",
    tableCategory: "",
    tableModel: "",
    tablePoolType: "",
    createTime: "2024-01-05 10:00:00",
    ...over,
  };
}

function order(
  orderId: string,
  tableId: string,
  openType: DbOpenType,
  startedMinutesAgo: number,
  minutes: number | null,
  amount: string,
  now: number,
): DbTableOrder {
  return {
    orderId,
    tableId,
    shopId: 1001,
    openType,
    startTime: now - startedMinutesAgo * MINUTE,
    minutes,
    amount,
    createBy: "1738294016573849601",
    status: "running",
    endTime: null,
  };
}

function devices(over: Partial<DbTradeDevices>): DbTradeDevices {
  return {
    acNum: "0",
    acOnlineNum: "0",
    ...over,
  };
}

/** A fresh hall, its running orders placed relative to `now`. */
export function createHallSeed(now: number = Date.now()): HallDb {
  return {
    tableClasses: [
      {
        tablecsId: "3001",
        tablecsName: "中式八球",
        shopId: 1001,
        tableType: "billiard",
        ...classPricing(30),
        groupBuy: { mt: true, dy: false },
        setup: classSetup({ showOrder: 1, tableBrand: "星牌", tableCategory: "中式台球", tableModel: "XW-118", tablePoolType: "中袋" }),
      },
      {
        tablecsId: "3002",
        tablecsName: "斯诺克",
        shopId: 1001,
        tableType: "billiard",
        ...classPricing(45),
        groupBuy: { mt: false, dy: false },
        setup: classSetup({ showOrder: 2, deposit: 200, jumpInterval: 60, tableBrand: "乔氏", tableCategory: "斯诺克", tableModel: "JOY-S1", tablePoolType: "小袋" }),
      },
      {
        tablecsId: "3003",
        tablecsName: "棋牌室",
        shopId: 1001,
        tableType: "chess",
        ...classPricing(20),
        groupBuy: { mt: false, dy: true },
        setup: classSetup({ showOrder: 1, deposit: 50, jumpInterval: 15, isEnableDual: "0" }),
      },
      // A class without tables yet.
      {
        tablecsId: "3004",
        tablecsName: "九球",
        shopId: 1001,
        tableType: "billiard",
        ...classPricing(35),
        groupBuy: { mt: false, dy: false },
        setup: classSetup({ showOrder: 3, deposit: 100.5 }),
      },
      {
        tablecsId: "3101",
        tablecsName: "中式八球",
        shopId: 1002,
        tableType: "billiard",
        ...classPricing(25),
        groupBuy: { mt: false, dy: false },
        setup: classSetup({ showOrder: 1 }),
      },
    ],
    tables: [
      table("4001", "A01", "3001", 1001, 1, { deviceId: "LD-0001", controlWay: "1" }),
      table("4002", "A02", "3001", 1001, 2, { deviceId: "LD-0001", controlWay: "2" }),
      table("4003", "A03", "3001", 1001, 3, { deviceId: "LD-0001", controlWay: "3", on: true }),
      table("4004", "A04", "3001", 1001, 4, { deviceId: "LD-0002", controlWay: "1", on: true }),
      table("4005", "S01", "3002", 1001, 5, {}, "0"),
      // A channel without a device: the light entries answer that no device is bound.
      table("4006", "C01", "3003", 1001, 6, { controlWay: "1" }),
      table("4007", "C02", "3003", 1001, 7, { deviceId: "LD-0002", controlWay: "2", on: true }),
      table("4008", "C03", "3003", 1001, 8, { deviceId: "LD-0002", controlWay: "3", on: true }),
      table("4101", "B01", "3101", 1002, 1),
      table("4102", "B02", "3101", 1002, 2),
    ],
    orders: [
      // A03: two hours bought, about 8 minutes left.
      order("1790000000000000301", "4003", "time_open", 112, 120, "60.00", now),
      // A04: three hours bought, two hours left.
      order("1790000000000000302", "4004", "time_open", 60, 180, "90.00", now),
      // C02: open-ended.
      order("1790000000000000303", "4007", "reckon_time_open", 95, null, "", now),
      // C03: 50 yuan buys 150 minutes, about 25 minutes left.
      order("1790000000000000304", "4008", "quota_open", 125, 150, "50.00", now),
    ],
    locks: [
      { lockId: "TTL-8801", lockInfoId: "5501", lockName: "A01门锁", deviceId: "TT8801", lockMac: "C4:7C:8D:00:88:01", tableId: "4001", shopId: 1001, productCode: "lock_tt" },
      { lockId: "TTL-8802", lockInfoId: "5502", lockName: "C01包厢门锁", deviceId: "TT8802", lockMac: "C4:7C:8D:00:88:02", tableId: "4006", shopId: 1001, productCode: "lock_tt" },
      // Locks of the shop not bound to a table yet.
      { lockId: "TTL-8803", lockInfoId: "5503", lockName: "A02门锁", deviceId: "TT8803", lockMac: "C4:7C:8D:00:88:03", tableId: "", shopId: 1001, productCode: "lock_tt" },
      { lockId: "TTL-8804", lockInfoId: "5504", lockName: "S01门锁", deviceId: "TT8804", lockMac: "C4:7C:8D:00:88:04", tableId: "", shopId: 1001, productCode: "lock_tt" },
    ],
    labels: [
      { labelId: "6001", shopId: 1001, tableId: "4001", labelName: "靠窗", isSelect: "1" },
      { labelId: "6002", shopId: 1001, tableId: "4001", labelName: "新桌", isSelect: "0" },
      { labelId: "6003", shopId: 1001, tableId: "4001", labelName: "安静", isSelect: "0" },
      { labelId: "6004", shopId: 1001, tableId: "4001", labelName: "近吧台", isSelect: "0" },
    ],
    devices: {
      "1001": devices({
        acNum: "4",
        acOnlineNum: "3",
      }),
      "1002": devices({}),
    },
    videoUsers: {
      "1001": {
        vuId: "7001",
        vuAccount: "13800138000",
        password: "Tvxc.204816",
        shopName: "塔维台球·旗舰店",
        mark: "1",
        staffName: "林晓东",
        createTime: "2024-01-05 14:20:00",
      },
      "1002": {
        vuId: "",
        vuAccount: "13900139000",
        password: "",
        shopName: "塔维台球·二号店",
        mark: "0",
        staffName: "林晓东",
        createTime: "",
      },
    },
  };
}

/**
 * A big hall for measuring the grid: `tables` billiard tables of the demo shop 1001 split over its two
 * billiard classes, the first `endingSoon` of them busy with an order ending within the hour (so they
 * count down), every other one free. The shop's chess tables and the other shop stay as seeded.
 */
export function bigHall(hall: HallDb, tables: number, endingSoon: number, now: number = Date.now()): HallDb {
  const billiard = new Set(hall.tableClasses.filter((c) => c.shopId === 1001 && c.tableType === "billiard").map((c) => c.tablecsId));
  const classes = [...billiard];
  const kept = hall.tables.filter((t) => !billiard.has(t.tablecsId));
  const keptIds = new Set(kept.map((t) => t.tableId));
  const big: DbTable[] = [];
  const orders: DbTableOrder[] = hall.orders.filter((o) => keptIds.has(o.tableId));
  for (let i = 0; i < tables; i++) {
    const tableId = String(60000 + i);
    const cls = classes[i < tables / 2 ? 0 : classes.length - 1];
    big.push(table(tableId, `T${String(i + 1).padStart(3, "0")}`, cls, 1001, i + 1));
    if (i < endingSoon) {
      // Bought 120 minutes; between 5 and 55 minutes left.
      const left = 5 + (i % 51);
      orders.push(order(String(1790000000000100000n + BigInt(i)), tableId, "time_open", 120 - left, 120, "60.00", now));
    }
  }
  return { ...hall, tables: [...kept, ...big], orders };
}
