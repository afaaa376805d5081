// The end of the counter's main road on a phone: the bill of a table order that has just ended, collected
// offline with a remark; and a duel's bill with its countdown and its games. The order is opened and ended
// through the stand-in here (the table detail page's own road ends on this page too).
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";
import { duelDeadlineIn, type StandInHandle } from "./helpers/stand_in";

/**
 * A table opened for 1.5 hours at 30 yuan an hour, half a minute short of an hour and a half ago (a timed
 * order whose time has run out is ended by the stand-in itself); answers its order id.
 */
async function openTableFor90Minutes(standIn: StandInHandle, tableId: string): Promise<string> {
  return standIn.run(
    (s, id: string) => {
      const orderId = "1799000000000000001";
      s.db.hall.orders.push({
        orderId,
        tableId: id,
        shopId: 1001,
        openType: "time_open",
        startTime: Date.now() - 90 * 60_000 + 30_000,
        minutes: 90,
        amount: "45.00",
        createBy: "1738294016573849601",
        status: "running",
        endTime: null,
      });
      return orderId;
    },
    tableId,
  );
}

/** Ends the table's order as the table detail page does ("merchant/billiards/finishedOrder"). */
async function endOrder(page: Page, token: string, tableId: string): Promise<void> {
  const answer = await page.evaluate(
    async ({ token: t, tableId: id }) => {
      const res = await fetch(`${window.__standIn!.urls.api}merchant/billiards/finishedOrder?tableId=${id}`, { headers: { Authorization: t } });
      return res.text();
    },
    { token, tableId },
  );
  expect(answer).toContain('"code":200');
}

async function openBill(page: Page, orderId: string): Promise<void> {
  await expect(routeLayer(page, "/mainPage")).toBeVisible();
  await page.evaluate((id) => void window.__appNavigator!.push("/BilTableDetailPage", { orderId: id, isRecovery: false }), orderId);
  await expect(routeLayer(page, "/BilTableDetailPage")).toBeVisible();
}

test("an order ended after 1.5 hours: its bill, collected offline with a remark", async ({ page, standIn, shot }) => {
  const token = await seedLogin(page);
  const orderId = await openTableFor90Minutes(standIn, "4001");
  await endOrder(page, token, "4001");
  await openBill(page, orderId);

  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill.getByText(`消费单号：${orderId}`)).toBeVisible();
  await expect(bill.getByText("开台类型：定时开台")).toBeVisible();
  // 90 minutes and the few seconds the test took, a started minute counting whole.
  await expect(bill.getByText(/^开台时长：9[01]分钟$/)).toBeVisible();
  await expect(bill.getByText("台费：￥45.0元")).toBeVisible();
  await expect(bill.getByRole("button", { name: "线下付款" })).toBeVisible();
  await expect(bill.getByRole("button", { name: "收款码" })).toBeVisible();
  await shot("bill-unpaid");

  // The QR sheet first, closed again by back.
  await bill.getByRole("button", { name: "收款码" }).click();
  const sheet = page.getByTestId("money-qr-sheet");
  await expect(sheet.getByText("￥45.0元")).toBeVisible();
  await expect(sheet.getByRole("img", { name: "收款码" })).toBeVisible();
  await shot("bill-qr-sheet");
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await bill.getByRole("button", { name: "线下付款" }).click();
  const dialog = page.getByRole("dialog", { name: "温馨提醒" });
  await expect(dialog.getByText("是否确认￥45.0元已线下收款？")).toBeVisible();
  await dialog.getByRole("textbox").fill("  现金收讫  ");
  await shot("bill-offline-dialog");
  await dialog.getByRole("button", { name: "确认" }).click();

  await expect(toast(page)).toHaveText("订单已转线下收款！");
  await expect(routeLayer(page, "/BilTableDetailPage")).toHaveCount(0);
  const sent = await standIn.requests("customer/OrderCom/merchantOfflinePay");
  expect(sent.map((r) => r.body)).toEqual([`{"orderId":"${orderId}","remark":"现金收讫"}`]);
  expect(await standIn.peek((db) => db.bills.bills.filter((b) => b.tableId === "4001" && b.orderId === "1799000000000000001").map((b) => b.orderStatus))).toEqual([
    "closed_order",
  ]);
  await shot("bill-collected");
});

test("a duel's bill counts down to its draw, goes on through a pull-down, and lists its games", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  // The duel's own deadline, an hour ahead: the seed's leaves a slow machine too little time.
  await duelDeadlineIn(standIn, 3_600_000);
  await openBill(page, "1790000000000000407");
  const bill = routeLayer(page, "/BilTableDetailPage");
  const line = bill.getByTestId("dual-count-down");
  await expect(line).toContainText("后系统将自动判定平手进行AA扣款");
  const first = await line.textContent();
  await expect.poll(() => line.textContent()).not.toBe(first);
  await expect(bill.getByText("胜败记录（局数：3）")).toBeVisible();
  await expect(bill.getByTestId("bill-bar")).toHaveCount(0);
  await shot("bill-duel");

  // A pull-down reloads the bill but the running count goes on: the server's new deadline is not taken.
  await duelDeadlineIn(standIn, 7_200_000);
  const loads = (await standIn.requests("merchant/bill/getBillOrderDetails")).length;
  const box = (await bill.getByText("消费单号：1790000000000000407").boundingBox())!;
  // The finger drags the content down (the list follows touches only).
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: dy === undefined ? [] : [{ x: box.x + 50, y: box.y + dy }] });
  await touch("touchStart", 0);
  for (let dy = 20; dy <= 300; dy += 20) await touch("touchMove", dy);
  await touch("touchEnd");
  await expect.poll(async () => (await standIn.requests("merchant/bill/getBillOrderDetails")).length).toBe(loads + 1);
  await expect(line).toHaveText(/^(5\d:[0-5]\d|60:00)后系统将自动判定平手进行AA扣款$/);

  await bill.getByRole("button", { name: "查看详情" }).click();
  const results = routeLayer(page, "/DualResultInfoPage");
  await expect(results.getByTestId("dual-game-card")).toHaveCount(3);
  await expect(results.getByText("败方：平局")).toBeVisible();
  await shot("duel-results");
});

test("an open-ended bill settled from the member's balance", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openBill(page, "1790000000000000403");
  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill.getByText("会员支付(可用余额:￥30.0元)")).toBeVisible();
  await shot("bill-member");
  await bill.getByRole("button", { name: "结算订单" }).click();
  const dialog = page.getByRole("dialog", { name: "温馨提示" });
  await expect(dialog.getByText("确认使用张伟余额：￥30.00元结算账单，结算后账单剩余￥18.50元待支付。")).toBeVisible();
  await shot("bill-settle-dialog");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(routeLayer(page, "/BilTableDetailPage")).toHaveCount(0);
  const sent = await standIn.requests("merchant/reckonTimeOpen/merchantSettlement");
  expect(sent.map((r) => r.body)).toEqual(['{"orderId":"1790000000000000403","bol":true,"phone":"13812345678"}']);
});
