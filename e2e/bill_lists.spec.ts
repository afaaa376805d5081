// The bills home on a phone: "消费账单" on the operations tab, the settled bills narrowed by the filter
// drawer, a bill opened from its row, a bill to dun collected offline and gone from its list, the orders in
// use, the contest sign-up fees; and the business tab's "消费中" opening the table-fee tabs on "消费单".
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

async function openTab(page: Page, name: string, index: string) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name }).click();
  return main.locator(`[data-tab='${index}']`);
}

test("消费账单: settled bills filtered by 微信支付, a bill opened, a dunned bill collected, in use, contest fees", async ({ page, shot }) => {
  await seedLogin(page);
  const operate = await openTab(page, "经营", "2");
  await operate.getByRole("button", { name: /消费账单/ }).click();
  const home = routeLayer(page, "/BillConsumerPage");
  await expect(home).toBeVisible();
  await expect(home.getByRole("tablist", { name: "消费账单" }).getByRole("tab")).toHaveText(["台费", "商品", "报名费"]);
  await expect(home.getByRole("tablist", { name: "台费" }).getByRole("tab")).toHaveText(["结账单", "追账单", "消费单"]);
  const settledTabs = home.getByRole("tablist", { name: "结账单" });
  await expect(settledTabs.getByRole("tab")).toHaveText(["客户开台", "商户开台", "已撤销"]);

  // 客户开台: the recent bills of tables customers opened, a club-paid one among them.
  const self = home.getByRole("tabpanel", { name: "客户开台" });
  await expect(self.getByRole("button", { name: /张伟/ })).toContainText("￥35.0元");
  await expect(self.getByRole("button", { name: /李娜/ })).toContainText("押金开台");
  const filter = self.getByRole("button", { name: "筛选" });
  await expect(filter).toHaveAttribute("aria-pressed", "true");
  await shot("bills-settled");

  // The drawer: 微信支付 narrows the rows to those paid by WeChat.
  await filter.click();
  const drawer = page.getByRole("dialog", { name: "筛选" });
  await expect(drawer.getByText("选择付款类型")).toBeVisible();
  await expect(drawer.getByText("选择员工")).toHaveCount(0);
  await drawer.getByRole("button", { name: "微信支付" }).click();
  await shot("bills-settled-drawer");
  await drawer.getByRole("button", { name: "确认" }).click();
  await expect(drawer).toHaveCount(0);
  await expect(self.getByRole("button", { name: /李娜/ })).toHaveCount(0);
  await expect(self.getByRole("button", { name: /张伟/ })).toBeVisible();
  await expect(filter).toHaveAttribute("aria-pressed", "true");
  await shot("bills-settled-wx");

  // A row opens its bill; back returns to the list as it was.
  await self.getByRole("button", { name: /张伟/ }).click();
  const bill = routeLayer(page, "/BilTableDetailPage");
  await expect(bill.getByText("消费单号：1790000000000000501")).toBeVisible();
  await page.goBack();
  await expect(bill).toHaveCount(0);
  await expect(self.getByRole("button", { name: /李娜/ })).toHaveCount(0);

  // 追账单: the C02 bill collected offline is gone on return.
  await home.getByRole("tab", { name: "追账单" }).click();
  const dun = home.getByRole("tabpanel", { name: "追账单" });
  const c02 = dun.getByRole("button", { name: /球桌: C02/ });
  await expect(c02).toContainText("待付：￥50.0元");
  await expect(dun.getByRole("button", { name: /球桌: A04.*优惠后/ })).toContainText("￥60.0元优惠后￥50.0元");
  await shot("bills-dunning");
  await c02.click();
  await expect(bill.getByRole("button", { name: "线下付款" })).toBeVisible();
  await bill.getByRole("button", { name: "线下付款" }).click();
  await page.getByRole("dialog", { name: "温馨提醒" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("订单已转线下收款！");
  await expect(bill).toHaveCount(0);
  await expect(dun.getByRole("button", { name: /球桌: C02/ })).toHaveCount(0);
  await expect(dun.getByRole("button", { name: /球桌: A02/ })).toBeVisible();

  // 消费单: the orders running now.
  await home.getByRole("tab", { name: "消费单" }).click();
  const using = home.getByRole("tabpanel", { name: "消费单" });
  await expect(using.getByRole("button", { name: /桌台信息：A03/ })).toContainText("消费单号1790000000000000301");
  await shot("bills-in-use");

  // 报名费: the contests with their fees.
  await home.getByRole("tab", { name: "报名费" }).click();
  const contests = home.getByRole("tabpanel", { name: "报名费" });
  const open = contests.getByRole("button", { name: /五一中式八球公开赛/ });
  await expect(open).toContainText("退赛人数：2人");
  await expect(open).toContainText("报名费合计：480.00元");
  await expect(contests.getByRole("button", { name: /会员友谊赛/ })).toContainText("报名费合计：0.00元");
  await expect(contests.getByRole("button", { name: /夏季斯诺克邀请赛/ })).toHaveCount(0);
  await shot("bills-contest-fees");
  await open.click();
  const info = routeLayer(page, "/ContestInfoPage");
  await expect(info).toContainText("参赛选手(16/32)");
  await info.getByRole("button", { name: "返回" }).click();
  await expect(info).toHaveCount(0);

  // Back on 台费 the tab is built afresh: the settled list is unfiltered again.
  await home.getByRole("tab", { name: "台费" }).click();
  await expect(home.getByRole("tabpanel", { name: "客户开台" }).getByRole("button", { name: /李娜/ })).toBeVisible();
});

test("消费中 on the business tab opens the table-fee tabs on 消费单 with a back arrow", async ({ page, shot }) => {
  await seedLogin(page);
  const business = await openTab(page, "营业", "1");
  await business.getByRole("button", { name: /消费中/ }).click();
  const tabs = routeLayer(page, "/BillTablePage");
  await expect(tabs).toBeVisible();
  await expect(tabs.getByRole("tab", { name: "消费单" })).toHaveAttribute("aria-selected", "true");
  await expect(tabs.getByRole("tabpanel", { name: "消费单" }).getByRole("button", { name: /桌台信息：A04/ })).toBeVisible();
  await shot("bills-trade-in-use");
  // Its settled tab has no 已撤销 (the route carries an argument).
  await tabs.getByRole("tab", { name: "结账单" }).click();
  await expect(tabs.getByRole("tablist", { name: "结账单" }).getByRole("tab")).toHaveText(["客户开台", "商户开台"]);
  await tabs.getByRole("button", { name: "返回" }).click();
  await expect(tabs).toHaveCount(0);
});
