// The group-buy platforms on a phone: authorising Meituan through the platform's page in the in-app web
// page, syncing a Douyin coupon and mapping it onto tables, weekdays, a window into the next day and two
// hours, and rewarding a reviewer with a free opening that lands on the table's detail.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

test("团购授权: Meituan 前往授权 → the platform's page → 授权成功", async ({ page, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
  await main.locator("[data-tab='3']").getByRole("button", { name: "团购授权" }).click();

  const tuan = routeLayer(page, "/TuanPage");
  const mt = tuan.getByRole("region", { name: "美团授权" });
  const dy = tuan.getByRole("region", { name: "抖音授权" });
  await expect(mt).toContainText("是否授权：否");
  await expect(dy).toContainText("抖音门店名称：塔维台球（旗舰店）");
  await expect(dy).toContainText("近期新增：因****业务变更需要您新增授权能力，点击上方重新授权");
  await shot("tuan-unauthorised");

  await mt.getByRole("button", { name: "前往授权" }).click();
  const web = routeLayer(page, "/WebPage");
  const frame = web.frameLocator("iframe");
  await expect(frame.getByRole("heading", { name: "美团团购授权" })).toBeVisible();
  await shot("tuan-platform-page");
  // The platform's page runs in a frame of its own process, whose place on the screen Chromium can still
  // hold from the layer's slide: a pointer aimed there may miss, so the walk presses the button by key.
  await frame.getByRole("button", { name: "同意授权" }).press("Enter");
  await expect(toast(page)).toHaveText("授权成功");
  await expect(web).toHaveCount(0);
  await expect(mt).toContainText("是否授权：是");
  await expect(mt).toContainText("关联门店：塔维台球·旗舰店（美团）");
  await expect(mt.getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
  await shot("tuan-authorised");

  // Two refreshes are left; after them the button goes.
  for (let i = 0; i < 2; i++) {
    await mt.getByRole("button", { name: "刷新" }).click();
    await expect(toast(page)).toHaveText("已刷新成功，请勿重复点击！");
    await page.waitForTimeout(1100);
  }
  await expect(mt.getByRole("button", { name: "刷新" })).toHaveCount(0);
});

test("团单映射: sync a Douyin coupon, map it, then 去奖励 → 确定开台 → the table's detail", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  const operate = main.locator("[data-tab='2']");
  await operate.getByRole("button", { name: "团单映射" }).click();

  const mapping = routeLayer(page, "/GroupBuyingMappingPage");
  const mtTab = mapping.getByRole("tabpanel", { name: "美团" });
  await expect(mtTab.getByRole("article")).toHaveCount(4);
  await expect(mtTab.getByRole("article", { name: "【已下架】九球体验券" })).toContainText("已下架");
  await expect(mtTab.getByRole("article", { name: "【夜场】斯诺克3小时套餐" })).toContainText("待完善团购信息");
  await shot("mapping-meituan");
  await mtTab.getByRole("article", { name: "【工作日】中式八球1小时" }).getByRole("button", { name: /工作日/ }).click();
  await expect(toast(page)).toHaveText("请先启用此团购券!");

  await mapping.getByRole("tab", { name: "抖音" }).click();
  const dyTab = mapping.getByRole("tabpanel", { name: "抖音" });
  await expect(dyTab.getByRole("article")).toHaveCount(1);
  await dyTab.getByRole("button", { name: "同步团购券信息" }).click();
  const synced = dyTab.getByRole("article", { name: "【抖音】斯诺克2小时畅打" });
  await expect(synced).toContainText("待完善团购信息");
  await shot("mapping-douyin-synced");
  await synced.getByRole("button", { name: /斯诺克2小时畅打/ }).click();

  const editor = routeLayer(page, "/EditGroupBuyingInfoPage");
  await expect(editor.getByRole("heading", { name: "完善团购信息" })).toBeVisible();
  await expect(editor.getByRole("button", { name: /^可用时间/ })).toContainText("00:00:00-23:59:59");
  const classes = editor.getByRole("region", { name: "可用分类(多选)" });
  const tables = editor.getByRole("region", { name: "可用桌台(多选)" });
  await classes.getByRole("button", { name: "斯诺克" }).click();
  await tables.getByRole("button", { name: "S01" }).click();
  await expect(classes.getByRole("button", { name: /斯诺克/ })).toContainText("已选");
  await classes.getByRole("button", { name: /中式八球/ }).click();
  await tables.getByRole("button", { name: "A01" }).click();
  const weekdays = editor.getByRole("region", { name: "可用星期" });
  await weekdays.getByRole("button", { name: "周六" }).click();
  await weekdays.getByRole("button", { name: "周五" }).click();
  await editor.getByRole("region", { name: "可用时长" }).getByRole("textbox").fill("2");
  await editor.getByRole("button", { name: /^可用时间/ }).click();
  const sheet = page.getByRole("dialog", { name: "选择时间范围" });
  const endDay = sheet.getByRole("spinbutton", { name: "结束日" });
  await endDay.evaluate((el) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: 1 })));
  await expect(endDay).toHaveAttribute("aria-valuetext", "次日");
  await sheet.getByRole("button", { name: "完成" }).click();
  // Without a saved window the picker starts at its own default (now); a window of a whole day into the next.
  await expect(editor.getByRole("button", { name: /^可用时间/ })).toContainText(/^(\d\d:\d\d:\d\d)-次日\1/);
  await shot("editor-filled");
  const before = (await standIn.requests()).length;
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(editor).toHaveCount(0);
  const sent = (await standIn.requests()).slice(before).filter((r) => r.path === "merchant/cardCoupons/update");
  expect(sent).toHaveLength(1);
  const body = sent[0].body;
  expect(body).toMatch(/^\{"duration":120\.0,"ccType":"dy_coupon","isToday":"0","ccName":"【抖音】斯诺克2小时畅打","price":"59.90","shopId":1001,"status":"1","timeFrames":"\d\d:\d\d:\d\d-\d\d:\d\d:\d\d","ccId":"\d+","days":"周五、周六","tableList":\[/);
  const rows = (JSON.parse(body) as { tableList: Array<Record<string, string>> }).tableList;
  expect(rows.map((r) => [r.tabclsName, r.tableName])).toEqual([
    ["中式八球", "A01"],
    ["斯诺克", "S01"],
  ]);
  await expect(synced.getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
  await shot("mapping-douyin-mapped");

  // The reviews: a closed order's "去奖励" opens the reward opening.
  await page.goBack();
  await expect(mapping).toHaveCount(0);
  await operate.getByRole("button", { name: "团购评论" }).click();
  const reviews = routeLayer(page, "/GroupBuyReviewsPage");
  await expect(reviews.getByRole("region", { name: "门店评分" })).toContainText("4.8");
  await expect(reviews.getByRole("tab", { name: /^全部/ })).toHaveText("全部(19)");
  const zhang = reviews.getByRole("article", { name: /^张伟/ });
  await expect(zhang).toContainText("已消费（A01）");
  await expect(reviews.getByRole("article", { name: /2024-05-01 21:00:00/ })).toContainText("已赠送2小时");
  await shot("reviews");
  await zhang.getByRole("button", { name: "去奖励" }).click();

  const reward = routeLayer(page, "/ReviewsGivenOpenPage");
  await expect(reward.getByRole("region", { name: "中式八球" }).getByRole("button", { name: "A01" })).toHaveAttribute("aria-pressed", "true");
  await reward.getByRole("button", { name: "2小时" }).click();
  await shot("reward-opening");
  const mark = (await standIn.requests()).length;
  await reward.getByRole("button", { name: "确定开台" }).click();
  const detail = routeLayer(page, "/TableDetailPage");
  await expect(detail).toBeVisible();
  await expect(reward).toHaveCount(0);
  const opened = (await standIn.requests()).slice(mark).filter((r) => r.path === "merchant/mtComment/rewardOpenTable");
  expect(opened.map((r) => r.body)).toEqual(['{"tableId":"4001","minitus":120,"custId":"1850000000000000001","openCustId":"1738294016573849601","receiptCode":"889202"}']);
  await shot("table-detail");
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(zhang).toContainText("已奖励开台（2小时）");
  await shot("reviews-rewarded");
});
