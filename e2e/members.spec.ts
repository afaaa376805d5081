// Members on a phone: from the operations tab to "会员管理", a member's page, a recharge with gift and
// the refund of the whole gift; then a new member from a free number; then the month's statistics, the
// recharge bills behind them, the member-paid orders and the balance movements.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

test("会员管理 → 会员列表 → 李娜 → 充值 100/100 → 会员退款 全部赠送金额; +添加新会员; 会员统计 月数据 → 会员充值; the records", async ({ page, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "会员管理" }).click();

  const home = routeLayer(page, "/MemberManagementPage");
  await home.getByRole("tab", { name: "会员列表" }).click();
  await expect(home.getByText("李娜")).toBeVisible();
  await shot("member-list");
  await home.getByRole("button", { name: /李娜/ }).click();

  const info = routeLayer(page, "/MemberInformationPage");
  await expect(info.getByText("剩余充值金额：￥270.0")).toBeVisible();
  await expect(info.getByText("剩余赠送金额：￥110.0")).toBeVisible();
  await info.getByRole("button", { name: "充值金额" }).click();
  const dialog = page.getByRole("dialog", { name: "会员转入" });
  await dialog.getByRole("textbox", { name: "充值金额" }).fill("100");
  await dialog.getByRole("textbox", { name: "赠送金额" }).fill("100");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toContainText("充值成功！");
  await expect(info.getByText("剩余充值金额：￥370.0")).toBeVisible();
  await expect(info.getByText("剩余赠送金额：￥210.0")).toBeVisible();
  await shot("member-info");

  await info.getByRole("button", { name: /会员退款/ }).click();
  const sheet = page.getByRole("dialog", { name: "会员退款" });
  await sheet.getByRole("button", { name: "全部赠送金额" }).click();
  await shot("refund-sheet");
  await sheet.getByRole("button", { name: "确认退款" }).click();
  await expect(toast(page)).toContainText("退款成功");
  await expect(sheet).toBeHidden();
  await expect(info.getByText("剩余赠送金额：￥0.0")).toBeVisible();

  await page.goBack();
  await home.getByRole("button", { name: "+添加新会员" }).click();
  const add = routeLayer(page, "/AddMemberPage");
  await add.getByRole("textbox", { name: "会员手机号" }).fill("15800001234");
  await add.getByRole("textbox", { name: "会员手机号" }).press("Enter");
  await add.getByRole("textbox", { name: "新会员名称" }).fill("新客");
  await add.getByRole("button", { name: "确认创建" }).click();
  await expect(toast(page)).toContainText("新增会员成功");
  await expect(add).toBeHidden();

  // the statistics start afresh: the last seven days, then the month with today's movements and member
  await home.getByRole("tab", { name: "会员统计" }).click();
  await expect(home.getByText("统计汇总")).toBeVisible();
  await expect(home.getByRole("button", { name: "月数据" })).toHaveAttribute("aria-pressed", "false");
  await home.getByRole("button", { name: "月数据" }).click();
  await expect(home.getByRole("button", { name: "月数据" })).toHaveAttribute("aria-pressed", "true");
  // the gift refunded in this walk
  await expect(home.getByRole("button", { name: /^会员退款/ })).toContainText("210.00");
  await shot("member-statistics");
  await home.getByRole("button", { name: /^会员充值/ }).click();
  const bills = routeLayer(page, "/RechargeBillPage");
  await expect(bills.getByRole("heading", { name: "充值账单明细" })).toBeVisible();
  await expect(bills.getByText("李娜").first()).toBeVisible();
  await shot("member-statistics-recharge-bills");
  await page.goBack();

  await home.getByRole("tab", { name: "会员消费" }).click();
  await expect(home.getByText(/订单总金额：￥/).first()).toBeVisible();
  await shot("member-consumption");
  await home.getByRole("tab", { name: "充值&转入" }).click();
  // today's refund and recharge come first, before the week's seeded movements
  const moves = home.getByRole("article");
  await expect(moves.first()).toContainText("商户退款");
  await expect(moves.nth(1)).toContainText("商户充值");
  await shot("member-transfer-in");
});
