// Recent table-fee bills for the bill lists, placed relative to `now` so that the lists' default look-back
// (the last days) finds them, and today's closings, payments and revocation fall today at any hour: settled bills of tables customers opened themselves (no staff member) and of
// tables staff opened, paid in several ways, a settled bill with a coupon, a Douyin bill revoked today, and
// an unpaid bill whose coupon lowered what is due.
import { type DbBill, type DbBillPayment, newBill } from "./bill_seed";
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO } from "./bill_seed";
import { hallDateTime, hallMidnight, hallToday } from "./hall_clock";

const DAY = 86_400_000;
const HOUR = 3_600_000;

export const LIST_BILLS = {
  /** A customer-opened settled bill paid by WeChat, closed an hour ago. */
  selfWx: "1790000000000000501",
  /** A customer-opened settled bill paid from the member balance. */
  selfClub: "1790000000000000502",
  /** A staff-opened settled bill of a member, paid by WeChat twice and from the balance. */
  staffMixed: "1790000000000000503",
  /** A staff-opened settled bill without a customer, collected offline. */
  staffOffline: "1790000000000000504",
  /** A staff-opened settled bill settled with a coupon. */
  staffCoupon: "1790000000000000505",
  /** A Douyin group-buy bill revoked today. */
  dyRevokedToday: "1790000000000000506",
  /** An unpaid bill whose coupon lowered what is due. */
  unpaidCoupon: "1790000000000000507",
} as const;

/** Customer-opened WeChat bills beyond the first page of the list (15 rows). */
export const SELF_WX_EXTRA = 15;

function text(ms: number): string {
  return hallDateTime(ms);
}

/**
 * The moment `hoursAgo` (0–8) hours before `now`; while today is younger than eight hours, the same share
 * of the time since the hall's midnight, so that what a bill did "today" falls today, in order, at any hour.
 */
function todayAt(now: number, hoursAgo: number): number {
  if (now - hallMidnight(now) >= 8 * HOUR) return now - hoursAgo * HOUR;
  return hallToday(1 - hoursAgo / 8, now);
}

function paid(id: string, tradeState: string, amount: string, at: number): DbBillPayment {
  return { payOrderId: id, refundOrderId: null, tradeState, amount, payTime: text(at) };
}

/** A settled bill that closed at `closed` after running `minutes` minutes. */
function settled(over: Partial<DbBill> & Pick<DbBill, "orderId" | "openType" | "tableNames" | "tableMoney">, closed: number, minutes: number): DbBill {
  return newBill({
    orderStatus: "closed_order",
    openTime: text(closed - minutes * 60_000),
    closeTime: text(closed),
    totalTime: minutes,
    havePayed: over.tableMoney,
    ...over,
  });
}

export function createListBills(now: number): DbBill[] {
  const self = { staffId: "", staffName: "" };
  const extra = Array.from({ length: SELF_WX_EXTRA }, (_, i) =>
    settled(
      {
        orderId: String(1790000000000000600n + BigInt(i)),
        openType: "member_open",
        tableId: "4002",
        tableNames: ["A02"],
        tableMoney: "30.00",
        ...self,
        openCustId: CUST_WANG,
        ownerCustId: CUST_WANG,
        closeCustId: CUST_WANG,
        payments: [paid(String(7600 + i), "wx_pay", "30.00", now - (30 + i) * HOUR)],
      },
      now - (29 + i) * HOUR,
      60,
    ),
  );
  return [
    ...extra,
    settled(
      {
        orderId: LIST_BILLS.selfClub,
        openType: "deposit_open",
        tableId: "4006",
        tableNames: ["C01"],
        tableMoney: "40.00",
        ...self,
        openCustId: CUST_LI,
        ownerCustId: CUST_LI,
        closeCustId: CUST_LI,
        payments: [paid("7502", "club_pay", "40.00", todayAt(now, 2))],
      },
      todayAt(now, 2),
      120,
    ),
    settled(
      {
        orderId: LIST_BILLS.selfWx,
        openType: "member_open",
        tableId: "4001",
        tableNames: ["A01"],
        tableMoney: "35.00",
        ...self,
        openCustId: CUST_ZHANG,
        ownerCustId: CUST_ZHANG,
        closeCustId: CUST_ZHANG,
        payments: [paid("7501", "wx_pay", "35.00", todayAt(now, 1))],
      },
      todayAt(now, 1),
      60,
    ),
    settled(
      {
        orderId: LIST_BILLS.staffMixed,
        openType: "reckon_time_open",
        tableId: "4005",
        tableNames: ["S01"],
        tableMoney: "58.50",
        openCustId: CUST_ZHAO,
        ownerCustId: CUST_ZHAO,
        closeCustId: CUST_ZHAO,
        payments: [
          paid("7503", "wx_pay", "20.00", todayAt(now, 3)),
          paid("7504", "wx_pay", "20.00", todayAt(now, 3)),
          paid("7505", "club_pay", "18.50", todayAt(now, 3)),
        ],
      },
      todayAt(now, 3.7),
      78,
    ),
    settled(
      {
        orderId: LIST_BILLS.staffOffline,
        openType: "time_open",
        tableId: "4007",
        tableNames: ["C02"],
        tableMoney: "20.00",
        staffId: "1738294016573849602",
        staffName: "王小美",
        offlinePayAmount: "20.00",
        payments: [paid("7506", "other_pay", "20.00", todayAt(now, 6))],
      },
      todayAt(now, 6),
      60,
    ),
    settled(
      {
        orderId: LIST_BILLS.staffCoupon,
        openType: "quota_open",
        tableId: "4003",
        tableNames: ["A03"],
        tableMoney: "50.00",
        havePayed: "50.00",
        coupon: { consumeAmount: "50.00", couponAmount: "10.00" },
        couponMark: "1",
        openCustId: CUST_LI,
        ownerCustId: CUST_LI,
        closeCustId: CUST_LI,
        payments: [paid("7507", "wx_pay", "40.00", now - 26 * HOUR), paid("7508", "coupon_pay", "10.00", now - 26 * HOUR)],
      },
      now - 25.5 * HOUR,
      90,
    ),
    newBill({
      orderId: LIST_BILLS.dyRevokedToday,
      openType: "dy_group_open",
      orderStatus: "revoke",
      tableId: "4008",
      tableNames: ["C03"],
      tgName: "抖音·棋牌室2小时",
      tableMoney: "40.00",
      havePayed: "40.00",
      ...self,
      openCustId: CUST_ZHAO,
      ownerCustId: CUST_ZHAO,
      openTime: text(todayAt(now, 3) - 2 * HOUR),
      closeTime: text(todayAt(now, 3)),
      totalTime: 120,
      payments: [paid("7509", "douyin", "40.00", todayAt(now, 3) - 2 * HOUR)],
      revoke: { revokeTime: text(todayAt(now, 2)), revokeUserName: "林晓东" },
    }),
    newBill({
      orderId: LIST_BILLS.unpaidCoupon,
      openType: "time_open",
      orderStatus: "unpaid",
      tableId: "4004",
      tableNames: ["A04"],
      tableMoney: "60.00",
      havePayed: "10.00",
      coupon: { consumeAmount: "60.00", couponAmount: "10.00" },
      couponMark: "1",
      openCustId: CUST_LI,
      ownerCustId: CUST_LI,
      closeCustId: CUST_LI,
      openTime: text(now - DAY - 2 * HOUR),
      closeTime: text(now - DAY),
      totalTime: 120,
      payments: [paid("7510", "coupon_pay", "10.00", now - DAY)],
    }),
  ];
}
