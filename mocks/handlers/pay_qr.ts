// The customer's side of a payment QR, which the platform's payment page would be: the stand-in's payer page
// (mocks/pages/pay.html, opened at the address the QR holds) and `__standIn.payQr(…)` quote an order and pay
// it by WeChat. A table bill takes the payment like any other and is settled once nothing is due; a running
// order keeps it until it ends; a goods bill is settled. The app shows the payment at its next load.
import Big from "big.js";
import { db, findShop, nextId } from "../db";
import { StandInError } from "../envelope";
import { dueOf, pay } from "./bill";
import { amountOf } from "./bill_product";
import { timeText } from "./table";
import { detailOf, orderDueOf } from "./table_detail";

export interface QrQuote {
  orderId: string;
  shopName: string;
  /** What the payment takes, two decimals; "0.00" once paid. */
  amount: string;
  paid: boolean;
}

interface Payable {
  shopId: number;
  due: Big;
  /** Records the payment of what is due. */
  settle: (now: number) => void;
}

function payableOf(orderId: string): Payable | undefined {
  const id = orderId.trim();
  const order = db.hall.orders.find((o) => o.orderId === id && o.status === "running");
  if (order) {
    return {
      shopId: order.shopId,
      due: orderDueOf(order),
      settle: (now) => {
        detailOf(order).payments.push({ amount: orderDueOf(order).toFixed(2), payOrderId: String(nextId()), payTime: now, payType: "wx_pay" });
      },
    };
  }
  const bill = db.bills.bills.find((b) => b.orderId === id);
  if (bill) {
    return { shopId: bill.shopId, due: bill.orderStatus === "unpaid" ? dueOf(bill) : new Big(0), settle: (now) => pay(bill, "wx_pay", dueOf(bill), now) };
  }
  const goods = db.goods.bills.find((b) => b.orderId === id);
  if (goods) {
    return {
      shopId: goods.shopId,
      due: goods.status === "unpaid" ? amountOf(goods) : new Big(0),
      settle: (now) => {
        goods.status = "closed_order";
        goods.payStatus = "1";
        goods.payAmount = amountOf(goods).toFixed(2);
        goods.payTime = timeText(now);
      },
    };
  }
  return undefined;
}

function quoteOf(orderId: string, p: Payable): QrQuote {
  return { orderId: orderId.trim(), shopName: findShop(p.shopId)?.shopName ?? "", amount: p.due.toFixed(2), paid: p.due.eq(0) };
}

/** What the QR of the order asks; an order the stand-in does not know is refused. */
export function quoteQr(orderId: string): QrQuote {
  const p = payableOf(orderId);
  if (!p) throw new StandInError("订单不存在");
  return quoteOf(orderId, p);
}

/** Pays what the order's QR asks, by WeChat; an order with nothing due is refused. */
export function payQr(orderId: string, now = Date.now()): QrQuote {
  const p = payableOf(orderId);
  if (!p) throw new StandInError("订单不存在");
  if (p.due.lte(0)) throw new StandInError("订单已支付");
  p.settle(now);
  return { ...quoteOf(orderId, p), amount: p.due.toFixed(2), paid: true };
}
