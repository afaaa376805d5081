/*
 * Calls the order-state and read-mark endpoints through `callApi` and checks both the answers and
 * the refusal texts. Each test starts with a fresh login whose token `get` attaches; cases about
 * another shop or no login bypass `get` and call `callApi` directly.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

describe("what push routing asks of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string> = {}) => callApi(path, { token, query });

  test("an order's state by its id or by its table; only in the caller's shop", async () => {
    expect((await get("/merchant/bill/getOrderStatus", { orderId: "1790000000000000301", shopId: "1001" })).data).toBe("in_use");
    expect((await get("/merchant/bill/getOrderStatus", { tableId: "4004" })).data).toBe("in_use");
    // Ending the order in the store leaves table 4003 without a running one, so the lookup by
    // table below has to fall back to that table's last order.
    standIn.db.hall.orders[0].status = "finished";
    expect((await get("/merchant/bill/getOrderStatus", { orderId: "1790000000000000301" })).data).toBe("finished");
    expect((await get("/merchant/bill/getOrderStatus", { tableId: "4003" })).data).toBe("finished");
    expect((await get("/merchant/bill/getOrderStatus", { orderId: "1" })).msg).toBe("订单不存在");
    expect((await get("/merchant/bill/getOrderStatus")).msg).toBe("订单ID不能为空");
    // A login of shop 1002 asks for an order of shop 1001 and gets the same refusal as for an
    // unknown id.
    const other = standIn.loginAs(undefined, 1002);
    const answer = await callApi("/merchant/bill/getOrderStatus", { token: other, query: { orderId: "1790000000000000302" } });
    expect(answer.msg).toBe("订单不存在");
  });

  test("the read mark needs a message id and a login", async () => {
    expect((await get("/message/msgCenter/updateReadStatusById", { msgId: "5" })).code).toBe(200);
    expect((await get("/message/msgCenter/updateReadStatusById")).msg).toBe("消息ID不能为空");
    expect((await callApi("/message/msgCenter/updateReadStatusById", { query: { msgId: "5" } })).status).toBe(401);
  });
});
