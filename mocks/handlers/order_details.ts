// What only a running order has, beside the hall's orders: its customer, payments, duel, review and table
// changes (`db.hall.tableDetail`, made from a small seed the first time the hall is read), the shop's
// walk-in customers and the pay types' texts. The table detail's handlers (table_detail.ts) change it; the
// bills (bill.ts) read it when an order ends and when they name a bill's customer.
import { CUST_LI, type DbDual, type DbTableChange } from "../bill_seed";
import { db } from "../db";
import type { DbTable, DbTableOrder, HallDb } from "../table_seed";

const MINUTE = 60_000;

/** The pay types of payments, by code, with the text the detail answers of orders and bills show. */
export const PAY_TYPE_LABELS: Readonly<Record<string, string>> = {
  wx_pay: "微信支付",
  alipay: "支付宝支付",
  club_pay: "会员支付",
  meituan: "美团核销",
  douyin: "抖音核销",
  other_pay: "线下收款",
  deposit: "押金转支付",
  merchant_deposit: "押金转支付(商户)",
  coupon_pay: "抵扣券支付",
  limit_coupon_pay: "限时卷支付",
  cycle_card_pay: "周期卡支付",
  time_card_pay: "时长卡支付",
};

/** A customer the table operations know beside the shop's members (the bills' customers). */
export interface DbCustomer {
  custId: string;
  shopId: number;
  custName: string;
  phone: string;
  avatar: string;
  /** The remaining total balance, two decimals. */
  balance: string;
  member: boolean;
}

export interface DbPayment {
  /** Two decimals. */
  amount: string;
  payOrderId: string;
  payTime: number;
  /** A code of `PAY_TYPE_LABELS`. */
  payType: string;
}

export interface DbReview {
  comprehensiveCore: string;
  facilitiesScore: string;
  fieldScore: string;
  cosScore: string;
  reviewQuality: string;
  reviewTime: string;
}

export interface DbOrderDetail {
  /** The customer attached to the order ("" none). */
  custId: string;
  /** The staff member recorded for the order ("" none). */
  staffId: string;
  payments: DbPayment[];
  /** Minutes of reward time given (0 none). */
  giveMinutes: number;
  /** Group-buy orders: the deal's title and whether the verification may still be revoked. */
  dealTitle: string;
  showGroupCancel: boolean;
  /** The customer's review of a Meituan order, once there is one. */
  review: DbReview | null;
  /** The duel of a duel order, as its bill will keep it. */
  duel: DbDual | null;
  /** Remarks of offline collections. */
  offlineRemarks: string[];
  /** The moves to other tables, oldest first, as the bill will keep them. */
  changes: DbTableChange[];
  /** The tables used, in order. */
  tableNames: string[];
}

export interface DbCriticism {
  activityId: string;
  criticismId: string;
  /** "1" while the shop takes part. */
  status: string;
  times: { ctId: string; rewardTime: string }[];
}

export interface DetailStore {
  details: Record<string, DbOrderDetail>;
  customers: DbCustomer[];
  /** The good-review reward activity by shop id. */
  criticism: Record<string, DbCriticism>;
}

type HallWithDetails = HallDb & { tableDetail?: DetailStore };

export function typeOf(order: DbTableOrder): string {
  return order.openType as string;
}

export function isGroup(order: DbTableOrder): boolean {
  return typeOf(order) === "mt_group_open" || typeOf(order) === "dy_group_open";
}

export function tableOf(order: DbTableOrder): DbTable {
  const table = db.hall.tables.find((t) => t.tableId === order.tableId);
  if (!table) throw new Error(`order ${order.orderId} has no table`);
  return table;
}

export function blankDetail(order: DbTableOrder): DbOrderDetail {
  const group = isGroup(order);
  const table = db.hall.tables.find((t) => t.tableId === order.tableId);
  return {
    custId: "",
    staffId: order.createBy,
    payments: [],
    giveMinutes: 0,
    dealTitle: group ? "【畅打】中式台球2小时单人套餐" : "",
    showGroupCancel: group,
    review: null,
    duel: null,
    offlineRemarks: [],
    changes: [],
    tableNames: table ? [table.tableName] : [],
  };
}

function seedStore(hall: HallDb): DetailStore {
  const details: Record<string, DbOrderDetail> = {};
  const seedOf = (orderId: string, over: (order: DbTableOrder) => Partial<DbOrderDetail>) => {
    const order = hall.orders.find((o) => o.orderId === orderId);
    if (order) details[orderId] = { ...blankDetail(order), ...over(order) };
  };
  // A03: a member's order, paid by WeChat a minute after it was opened.
  seedOf("1790000000000000301", (o) => ({
    custId: CUST_LI,
    payments: [{ amount: "60.00", payOrderId: "PO1790000000000000301", payTime: o.startTime + MINUTE, payType: "wx_pay" }],
  }));
  // A04 and C02 (open-ended): no customer yet, unpaid. C03: a walk-in customer.
  seedOf("1790000000000000302", () => ({}));
  seedOf("1790000000000000303", () => ({}));
  seedOf("1790000000000000304", () => ({ custId: "5102" }));
  return {
    details,
    // The shop's members are the bills' customers; these are walk-ins.
    customers: [{ custId: "5102", shopId: 1001, custName: "刘思雨", phone: "13787654321", avatar: "", balance: "", member: false }],
    criticism: {
      "1001": {
        activityId: "8801",
        criticismId: "8901",
        status: "1",
        times: [
          { ctId: "8911", rewardTime: "1" },
          { ctId: "8912", rewardTime: "2" },
        ],
      },
    },
  };
}

/** The detail state of the current hall, made from the seed on first use after a reset. */
export function detailStore(): DetailStore {
  const hall = db.hall as HallWithDetails;
  hall.tableDetail ??= seedStore(hall);
  return hall.tableDetail;
}

/** The detail state of an order (made blank on first use). */
export function detailOf(order: DbTableOrder): DbOrderDetail {
  const store = detailStore();
  store.details[order.orderId] ??= blankDetail(order);
  return store.details[order.orderId];
}

/** A customer of the shop: one the table operations know, or a member the bills know. */
export function findCustomer(custId: string, shopId: number): DbCustomer | undefined {
  const own = detailStore().customers.find((c) => c.custId === custId && c.shopId === shopId);
  if (own) return own;
  const member = db.bills.customers.find((c) => c.custId === custId && c.shopId === shopId);
  return member ? { ...member, member: true } : undefined;
}

