// Deduction and limited-time coupons on a phone: from the operations tab to "抵扣卷", a new coupon through
// the editor (满 50 抵 10 for seven days), a refused switch springing back; then "限时卷", a coupon changed
// to one and a half hours.
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

/**
 * Signs in and returns the operations tab, which both tests start from. The locator is bound to
 * the main page's layer and to tab 2, so a button of the same name on another tab or page can't be
 * hit.
 */
async function operations(page: import("@playwright/test").Page) {
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "经营" }).click();
  return main.locator("[data-tab='2']");
}

test("抵扣卷 → 添加抵扣券 → 满50抵10, 7 days → 保存; a refused switch springs back", async ({ page, standIn, shot }) => {
  const tab = await operations(page);
  await tab.getByRole("button", { name: "抵扣卷" }).click();
  const list = routeLayer(page, "/DiscountCouponPage");
  await expect(list.getByRole("article")).toHaveCount(2);
  await expect(list.getByRole("article", { name: "满100减20" })).toContainText("满100元抵20元");
  await shot("deduction-list");

  await list.getByRole("button", { name: "添加抵扣券" }).click();
  const editor = routeLayer(page, "/EditDiscountCouponPage");
  await expect(editor.getByRole("heading", { name: "添加抵扣券" })).toBeVisible();
  await expect(editor.getByRole("button", { name: /^全部球桌/ })).toBeVisible();
  await editor.getByRole("textbox", { name: "请输入抵扣券名称" }).fill("满50抵10");
  await editor.getByRole("region", { name: "选择桌台分类" }).getByRole("button", { name: "斯诺克" }).click();
  await editor.getByRole("region", { name: "选择优惠桌台" }).getByRole("button", { name: /^全部球桌/ }).click();
  await editor.getByRole("region", { name: "选择优惠日期" }).getByRole("button", { name: "全部" }).click();
  await editor.getByRole("textbox", { name: "满", exact: true }).fill("50");
  // exact matters here: a plain string matches part of a name, and "抵扣" is also inside "请输入抵扣券名称",
  // the name box filled above.
  await editor.getByRole("textbox", { name: "抵扣", exact: true }).fill("10");
  await editor.getByRole("button", { name: "抵扣规则说明" }).click();
  const rules = page.getByRole("dialog", { name: "抵扣规则" });
  await expect(rules).toContainText("每笔订单限用一张抵扣券。");
  await shot("deduction-rules");
  await page.keyboard.press("Escape");
  await expect(rules).toHaveCount(0);
  // This button chooses validity by a number of days; the next one opens the wheel for the number.
  // Its text is contained in the other's name, hence exact here and an anchored pattern there.
  await editor.getByRole("button", { name: "有效时长(天)", exact: true }).click();
  await editor.getByRole("button", { name: /^请选择有效时长\(天\)/ }).click();
  const wheelSheet = page.getByRole("dialog", { name: "选择有效时长(天)" });
  await expect(wheelSheet).toBeVisible();
  const wheel = wheelSheet.getByRole("spinbutton");
  await expect(wheel).toHaveAttribute("aria-valuetext", "1");
  await wheel.press("ArrowUp");
  await expect(wheel).toHaveAttribute("aria-valuetext", "7");
  await wheelSheet.getByRole("button", { name: "完成" }).click();
  await expect(wheelSheet).toHaveCount(0);
  // The button's name ends with the chosen value. The space and the end anchor make 7 the whole
  // value, so 17 or 70 would fail.
  await expect(editor.getByRole("button", { name: /^请选择有效时长\(天\) 7$/ })).toBeVisible();
  await shot("deduction-editor-filled");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(editor).toHaveCount(0);

  const card = list.getByRole("article", { name: "满50抵10" });
  await expect(card).toContainText("满50元抵10元");
  await expect(card).toContainText("有效时长(天)7");
  await expect(card).toContainText("桌台分类斯诺克");
  await shot("deduction-list-new");

  const toggle = card.getByRole("switch", { name: "启用" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await standIn.setFault("merchant/cardCoupons/updateStatus", { kind: "failedEnvelope", msg: "该券正在使用中" });
  await toggle.click();
  await expect(toast(page)).toHaveText("该券正在使用中");
  // Read after the toast on purpose: before it, the value could be true simply because the tap had
  // not taken effect yet.
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  await shot("deduction-switch-refused");
});

test("限时卷 → a coupon → 1.5 hours → 保存 → 操作成功！", async ({ page, standIn, shot }) => {
  const tab = await operations(page);
  await tab.getByRole("button", { name: "限时卷" }).click();
  const list = routeLayer(page, "/RegularOpeningPage");
  const nameless = list.getByRole("article", { name: "默认限时券" });
  await expect(nameless).toContainText("优惠时长：2.00小时");
  await expect(list.getByRole("article", { name: "午间1.5小时" })).toContainText("优惠时长：1.50小时");
  await shot("limit-list");

  await nameless.getByRole("button", { name: /默认限时券/ }).click();
  const editor = routeLayer(page, "/EditScheduledDiscountsPage");
  await expect(editor.getByRole("heading", { name: "修改限时券" })).toBeVisible();
  await expect(editor.getByRole("button", { name: /^全部球桌/ })).toBeVisible();
  const hours = editor.getByRole("textbox", { name: "请输入时长" });
  // Waits for the stored length to arrive in the field, so that the new values are typed over
  // loaded data. The list writes the same length as 2.00.
  await expect(hours).toHaveValue("2.0");
  await editor.getByRole("textbox", { name: "请输入优惠券名称" }).fill("一个半小时");
  await hours.fill("1.5");
  await shot("limit-editor");
  const before = (await standIn.requests()).length;
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(editor).toHaveCount(0);
  const sent = (await standIn.requests()).slice(before).filter((r) => r.path === "merchant/cardCoupons/update");
  // The page works in hours and the request in minutes: 1.5 × 60 = 90. toMatchObject checks these
  // four fields and lets the body carry others.
  expect(JSON.parse(sent[0].body)).toMatchObject({ ccId: "8121", ccName: "一个半小时", duration: 90, ccType: "limit_coupon" });
  // JSON.parse turns 90.0 into 90, so the decimal form can be checked on the raw text alone.
  expect(sent[0].body).toContain('"duration":90.0');
  // The coupon has lost its old name, so nameless would find nothing now; the minutes come back as
  // hours, 90 / 60 = 1.50.
  await expect(list.getByRole("article", { name: "一个半小时" })).toContainText("优惠时长：1.50小时");
  await shot("limit-list-saved");
});
