// The counter's main road end to end, on a phone: a free table opened for 1.5 hours, its order ended on
// the detail page, the bill a second later, collected offline with a remark.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

// Each step waits for its page layer or toast before the next one, since the order, its end and
// the bill depend on one another.
test("open for 1.5 hours → 结束订单 → the bill → 线下付款", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "桌台" }).click();
  const host = routeLayer(page, "/TradeTablePage");
  await host.getByRole("button", { name: "中式八球-A01" }).click();
  await page.getByRole("button", { name: "定时开台" }).click();
  const sheet = page.getByTestId("timing-sheet");
  await sheet.getByRole("textbox", { name: "请输入开台时长" }).fill("1.5");
  await sheet.getByRole("button", { name: "立即开台" }).click();
  await expect(toast(page)).toHaveText("定时开台成功");

  const detail = routeLayer(page, "/TableDetailPage");
  const actions = detail.getByRole("navigation", { name: "订单操作" });
  await expect(actions).toBeVisible();
  await shot("detail");
  await actions.getByRole("button", { name: "结束订单" }).click();
  const ask = page.getByRole("dialog", { name: "提示" });
  await expect(ask).toContainText("确认结束订单？");
  await ask.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已结束！");

  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill).toBeVisible();
  // Once the bill shows, the detail page must be gone, so the ended order's page is not left among
  // the layers.
  await expect(detail).toHaveCount(0);
  await shot("bill");
  // Remembering the count here limits the check below to requests sent after the bill opened.
  const before = (await standIn.requests()).length;
  await bill.getByRole("button", { name: "线下付款" }).click();
  const dialog = page.getByRole("dialog", { name: "温馨提醒" });
  // The pattern fixes the wording but leaves the amount open: ￥45元 and ￥45.50元 would both match.
  await expect(dialog.getByText(/^是否确认￥\d+(\.\d+)?元已线下收款？$/)).toBeVisible();
  // The spaces around the remark are deliberate input: the request below must carry 现金 without
  // them.
  await dialog.getByRole("textbox").fill(" 现金 ");
  await shot("offline");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已转线下收款！");
  const sent = (await standIn.requests()).slice(before).filter((r) => r.path === "customer/OrderCom/merchantOfflinePay");
  expect(sent).toHaveLength(1);
  // The closing brace and the end anchor require remark to be the last key of the body, with
  // exactly this value.
  expect(sent[0].body).toMatch(/"remark":"现金"\}$/);
});
