// What the routing of a push message asks of the server: the state of the order a table message is
// about (its read mark is the message centre's, handlers/message.ts).
import { db } from "../db";
import { StandInError } from "../envelope";
import { api } from "./route";
import { runningOrderOf } from "./table";

/** The state "/merchant/bill/getOrderStatus" answers for an order still being billed. */
export const ORDER_IN_USE = "in_use";
/** The state of an order that has ended. */
export const ORDER_FINISHED = "finished";

export const pushHandlers = [
  // The push message's whole "params" come as the query: the order by "orderId", else the table's
  // running order by "tableId"; only an order of the caller's shop.
  api.get("merchant/bill/getOrderStatus", (call) => {
    const orderId = call.query.get("orderId")?.trim() ?? "";
    const tableId = call.query.get("tableId")?.trim() ?? "";
    if (orderId === "" && tableId === "") throw new StandInError("订单ID不能为空");
    const order =
      orderId !== ""
        ? db.hall.orders.find((o) => o.orderId === orderId)
        : (runningOrderOf(tableId) ?? db.hall.orders.filter((o) => o.tableId === tableId).at(-1));
    if (!order || order.shopId !== call.auth.shopId) throw new StandInError("订单不存在");
    return order.status === "running" ? ORDER_IN_USE : ORDER_FINISHED;
  }),

];
