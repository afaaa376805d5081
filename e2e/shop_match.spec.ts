// The shop's contests on a phone, from the operations tab's "门店比赛": the cards in their states, a
// running contest ended (its card then opens the entrants, not built here), one taking entries cancelled,
// the filter drawer by state, and the editor not built yet saying so.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

test("门店比赛: end a running contest, cancel one taking entries, filter by state", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 6000 });
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  await main.locator("[data-tab='2']").getByRole("button", { name: "门店比赛" }).click();
  const list = routeLayer(page, "/ShopMatchPage");
  const card = (id: string) => list.locator(`[data-ci-id="${id}"]`);
  await expect(card("CI202405200004")).toContainText("5/16人已报名");
  await expect(card("CI202404100003")).toContainText("报名费： (免费)");
  await expect(card("CI202403150005")).toContainText("已取消");
  await shot("shop-match-list");

  // the running contest ended
  await card("CI202405010001").getByRole("button", { name: "结束比赛" }).click();
  await expect(page.getByRole("dialog", { name: "结束比赛" })).toContainText("结束比赛后将调整赛事状态为已结束");
  await shot("shop-match-end-confirm");
  await page.getByRole("dialog", { name: "结束比赛" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("比赛已结束");
  await expect(card("CI202405010001")).toContainText("已结束");
  await expect(card("CI202405010001")).toContainText("16人参赛");
  const ended = await standIn.requests("merchant/contestInfo/end");
  expect(JSON.parse(ended.at(-1)?.body ?? "{}")).toEqual({ ciId: "CI202405010001", ciType: "end" });

  // the one taking entries cancelled
  await card("CI202405200004").getByRole("button", { name: "取消比赛" }).click();
  await page.getByRole("dialog", { name: "取消比赛" }).getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("比赛已取消");
  await expect(card("CI202405200004")).toContainText("已取消");
  await expect(card("CI202405200004").getByRole("button", { name: /分享比赛/ })).toHaveCount(0);

  // the filter drawer: only the ended ones
  await page.waitForTimeout(1100);
  await list.getByRole("button", { name: /筛选/ }).click();
  const drawer = page.getByRole("dialog", { name: "筛选" });
  for (const t of ["选择日期", "比赛状态", "报名费结算方式"]) await expect(drawer).toContainText(t);
  await drawer.getByRole("button", { name: "比赛已结束" }).click();
  await shot("shop-match-filter");
  await drawer.getByRole("button", { name: "确认" }).click();
  await expect(list.locator("[data-ci-id]")).toHaveCount(3);
  const asked = await standIn.requests("merchant/contestInfo/page");
  expect(asked.at(-1)?.params.ciType).toEqual(["end"]);
  await shot("shop-match-filtered");

  // the menu: the editor is not part of this build yet
  await list.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "创建比赛" }).click();
  await expect(toast(page)).toHaveText("敬请期待!");
});
