// The demo shop's goods bills of every state and owner kind (kept with the goods, goods_seed.ts), the bill
// exports already made, and the members' balance movements of every kind, the flash-sale purchases of the
// packages (marketing_seed.ts) among them: each purchase is a customer's recharge with its comparison.
import Big from "big.js";
import { CUST_LI, CUST_WANG, CUST_ZHANG, CUST_ZHAO, SEED_CUSTOMERS } from "./bill_seed";
import type { DbGoods, DbGoodsBill, DbGoodsBillLine } from "./goods_rows";
import { dayText } from "./lock_seed";
import { createMarketingSeed, flashPurchaseTime, GROUP_EXPIRED, GROUP_OFF, GROUP_RECOMMENDED, inThisMonth } from "./marketing_seed";

export interface DbBillExport {
  beId: string;
  shopId: number;
  beName: string;
  /** A path under the API base where the stand-in serves the file. */
  beUrl: string;
  /** "0" consumption, "1" recharge. */
  beType: string;
  createTime: string;
  createBy: string;
  /** The file's text (a small CSV). */
  content: string;
}

export interface DbRecharge {
  orderNum: string;
  shopId: number;
  custId: string;
  custName: string;
  phone: string;
  rechargeName: string;
  rechargeType: string;
  rechargeSource: string;
  rechargeMoney: number;
  giveMoney: number;
  custBalance: number;
  /** A code of the group `pay`; empty for merchant and platform entries. */
  payType: string;
  payTime: string;
  createTime: string;
  staffName: string;
  remark: string;
  /** Member money kind ("1" recharge, "2" gift, "3" both). */
  memberMoneyType: string;
  /** For a flash-sale purchase: the package bought and its base tier at the time. */
  flash: { rechargeGroupId: string; oldRechargeMoney: number; oldGiveMoney: number } | null;
}

export interface BillProductDb {
  exports: DbBillExport[];
  recharges: DbRecharge[];
}

const SHOP = 1001;

/** A goods line of the shop's goods `name`, `num` of it. */
function line(goods: readonly DbGoods[], name: string, num: number): DbGoodsBillLine {
  const g = goods.find((x) => x.shopId === SHOP && x.commodityName === name);
  if (!g) throw new Error(`no goods ${name}`);
  const { commodityId, commodityName, commodityImg, category, company, price, specs, brand } = g;
  return { commodityId, commodityName, commodityImg, category, company, price, specs, brand, num };
}

/** A member as the owner of a goods bill. */
function owner(custId: string): Pick<DbGoodsBill, "ownerId" | "ownerName" | "ownerPhone"> {
  const c = SEED_CUSTOMERS[custId];
  return { ownerId: custId, ownerName: c.custName, ownerPhone: c.phone };
}

function bill(partial: Partial<DbGoodsBill> & Pick<DbGoodsBill, "orderId" | "status" | "lines">): DbGoodsBill {
  const amount = partial.lines.reduce((sum, l) => sum.plus(new Big(l.price).times(l.num)), new Big(0)).toFixed(2);
  return {
    scId: `SC${partial.orderId}`,
    shopId: SHOP,
    amount,
    createBy: "1738294016573849001",
    createName: "林晓东",
    createTime: "2024-05-01 15:20:00",
    ownerType: "2",
    ownerId: "1738294016573849001",
    ownerName: "塔维台球·旗舰店",
    ownerPhone: "020-00000001",
    ...partial,
  };
}

export const SEED_PRODUCT_BILLS = {
  unpaidMerchant: "1790000000000000901",
  unpaidCustomer: "1790000000000000902",
  paidWx: "1790000000000000903",
  paidOffline: "1790000000000000904",
  revoked: "1790000000000000905",
} as const;

export const FLASH_RECHARGE = "RC202405010003";

/** The goods bills of the demo shop: two unpaid (merchant and customer), two settled, one cancelled. */
export function createGoodsBillSeed(goods: readonly DbGoods[]): DbGoodsBill[] {
  const l = (name: string, num: number) => line(goods, name, num);
  return [
    bill({ orderId: SEED_PRODUCT_BILLS.unpaidMerchant, status: "unpaid", periods: "3号台", lines: [l("农夫山泉矿泉水", 2), l("红牛维生素饮料", 1)], createTime: "2024-05-02 20:10:00" }),
    bill({
      orderId: SEED_PRODUCT_BILLS.unpaidCustomer,
      status: "unpaid",
      ownerType: "3",
      ...owner(CUST_ZHANG),
      periods: "5号台",
      lines: [l("可口可乐", 3)],
      createTime: "2024-05-02 21:00:00",
    }),
    bill({
      orderId: SEED_PRODUCT_BILLS.paidWx,
      status: "closed_order",
      ownerType: "3",
      ...owner(CUST_LI),
      lines: [l("农夫山泉矿泉水", 2), l("可口可乐", 3), l("乐事薯片", 1)],
      payStatus: "1",
      payAmount: "25.00",
      payTime: "2024-05-01 16:00:05",
      createTime: "2024-05-01 15:40:00",
    }),
    bill({
      orderId: SEED_PRODUCT_BILLS.paidOffline,
      status: "closed_order",
      lines: [l("红牛维生素饮料", 1)],
      payStatus: "9",
      payAmount: "6.00",
      payTime: "2024-04-30 18:30:00",
      createTime: "2024-04-30 18:20:00",
      updateBy: "1738294016573849002",
      updateName: "王小美",
      updateTime: "2024-04-30 18:25:00",
    }),
    bill({
      orderId: SEED_PRODUCT_BILLS.revoked,
      status: "revoke",
      lines: [l("乐事薯片", 1)],
      reverseCreateBy: "1738294016573849001",
      reverseCreateName: "林晓东",
      reverseTime: "2024-04-29 12:00:00",
      createTime: "2024-04-29 11:50:00",
    }),
  ];
}

export function createBillProductSeed(): BillProductDb {
  return {
    exports: [
      {
        beId: "8001",
        shopId: SHOP,
        beName: "消费账单_2024-04-01_2024-04-30.csv",
        beUrl: "merchant/billExport/file/8001",
        beType: "0",
        createTime: "2024-05-01 09:00:00",
        createBy: "林晓东",
        content: "单号,金额\n1790000000000000501,30.00\n",
      },
      {
        beId: "8002",
        shopId: SHOP,
        beName: "充值账单_2024-04-01_2024-04-30.csv",
        beUrl: "merchant/billExport/file/8002",
        beType: "1",
        createTime: "2024-05-01 09:05:00",
        createBy: "林晓东",
        content: "充值单号,金额\nRC202404010001,100.0\n",
      },
    ],
    // The balance movements fall in the days before today, inside the recharge list's default look-back
    // (王强's of 2024 aside; on a month's first day the month's flash-sale purchases are today's, early).
    // Each customer's come in the order written at any date, and each balance follows from the
    // customer's movements before it (members' payments from their balances come today, after all of them).
    recharges: withRunningBalances([
      // 张伟: 10 + 100 (20 given) − 100 refunded = 30, of it 20 given
      recharge("RC202404280007", CUST_ZHANG, "blance_init", "", 10, 0, { createTime: `${dayText(5)} 08:00:00` }),
      recharge("RC202405020001", CUST_ZHANG, "cust_recharge", "normal", 100, 20, { payType: "wx_pay", payTime: `${dayText(1)} 19:00:00` }),
      recharge("RC202404300005", CUST_ZHANG, "shop_refund", "", -100, 0, { createTime: `${dayText(1)} 20:00:00`, staffName: "林晓东", remark: "" }),
      // 李娜: 20 + 10 given + the switched-off package's 90 with 20 given + the recommended package's 200
      // with 80 given = 420, of it 110 given; 40 paid from it today
      recharge("RC202404270008", CUST_LI, "shop_recharge", "", 20, 0, { createTime: `${dayText(6)} 15:00:00`, staffName: "王小美" }),
      recharge("RC202405010004", CUST_LI, "shop_give", "", 0, 10, { createTime: `${dayText(2)} 10:00:00`, staffName: "林晓东", remark: "老客户回馈" }),
      flashPurchase(FLASH_RECHARGE, CUST_LI, GROUP_OFF, flashPurchaseTime()),
      flashPurchase("RC202405010011", CUST_LI, GROUP_RECOMMENDED, inThisMonth(`${dayText(1)} 20:30:00`, 0.1)),
      // 王强, in 2024: the expired package's 100 with 30 given and the switched-off one's 90 with 20 given,
      // all refunded the next day: 0
      flashPurchase("RC202403100009", CUST_WANG, GROUP_EXPIRED, "2024-03-10 15:00:00"),
      flashPurchase("RC202405010010", CUST_WANG, GROUP_OFF, "2024-05-01 12:00:00"),
      recharge("RC202405020013", CUST_WANG, "shop_refund", "", -190, -50, { createTime: "2024-05-02 10:00:00", staffName: "林晓东", remark: "会员退卡" }),
      // 赵敏: 11 + 20 + the recommended package's 200 with 80 given = 311, of it 80 given; 18.50 paid from it today
      recharge("RC202404290006", CUST_ZHAO, "distribution", "", 11, 0, { payTime: `${dayText(4)} 09:00:00` }),
      recharge("RC202405020002", CUST_ZHAO, "shop_recharge", "", 20, 0, { createTime: `${dayText(1)} 19:30:00`, staffName: "王小美", remark: "前台现金充值" }),
      flashPurchase("RC202405010012", CUST_ZHAO, GROUP_RECOMMENDED, inThisMonth(`${dayText(1)} 20:40:00`, 0.15)),
    ]),
  };
}

/** When a movement counts: the shop's own entries when written, the customers' when paid. */
export function movementTime(r: Pick<DbRecharge, "rechargeType" | "createTime" | "payTime">): string {
  return r.rechargeType.includes("shop") || r.rechargeType === "blance_init" ? r.createTime : r.payTime;
}

/** Each movement's balance: the customer's balance before it (0 before the first) plus its own amounts. */
function withRunningBalances(rows: Omit<DbRecharge, "custBalance">[]): DbRecharge[] {
  const balances = new Map<string, Big>();
  const byTime = [...rows].sort((a, b) => movementTime(a).localeCompare(movementTime(b)));
  const after = new Map<Omit<DbRecharge, "custBalance">, number>();
  for (const r of byTime) {
    const balance = (balances.get(r.custId) ?? new Big(0)).plus(r.rechargeMoney).plus(r.giveMoney);
    balances.set(r.custId, balance);
    after.set(r, Number(balance.toString()));
  }
  return rows.map((r) => ({ ...r, custBalance: after.get(r) ?? 0 }));
}

/** A customer's purchase of a flash-sale package at its prices, paid by WeChat. */
function flashPurchase(orderNum: string, custId: string, rechargeGroupId: string, payTime: string): Omit<DbRecharge, "custBalance"> {
  const p = createMarketingSeed().groups.find((g) => g.rechargeGroupId === rechargeGroupId);
  if (!p) throw new Error(`no package ${rechargeGroupId}`);
  return recharge(orderNum, custId, "cust_recharge", "recharge_group", Number(p.rechargeMoney), Number(p.giveMoney), {
    payType: "wx_pay",
    payTime,
    flash: { rechargeGroupId, oldRechargeMoney: Number(p.oldRechargeMoney), oldGiveMoney: Number(p.oldGiveMoney) },
  });
}

function recharge(
  orderNum: string,
  custId: string,
  rechargeType: string,
  rechargeSource: string,
  rechargeMoney: number,
  giveMoney: number,
  more: Partial<Omit<DbRecharge, "custBalance">> = {},
): Omit<DbRecharge, "custBalance"> {
  const customer = SEED_CUSTOMERS[custId];
  return {
    orderNum,
    shopId: SHOP,
    custId,
    custName: customer.custName,
    phone: customer.phone,
    rechargeName: rechargeType === "cust_recharge" ? `充${rechargeMoney}送${giveMoney}` : "",
    rechargeType,
    rechargeSource,
    rechargeMoney,
    giveMoney,
    payType: "",
    payTime: "",
    createTime: "",
    staffName: "",
    remark: "",
    memberMoneyType: giveMoney !== 0 && rechargeMoney !== 0 ? "3" : giveMoney !== 0 ? "2" : "1",
    flash: null,
    ...more,
  };
}
