// Pages that write back what they read, after that read failed: the hall profile (its profile, then its
// labels), the member card and the role editor. Their failure face offers no save or a disabled one, and a
// tap on the save sends no write; once a retry has read them, the save writes again.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import type { StandInHandle } from "./helpers/stand_in";
import { routeLayer } from "./helpers/shell";

// The failed label list answers HTTP 500, which the browser reports on its console.
test.use({ allowedErrors: /status of 500 \(Internal Server Error\)/ });

const tabBar = (page: Page) => page.getByRole("navigation", { name: "主菜单" });

/**
 * The tile is looked up inside the chosen tab's pane, not the whole main page: "我的" gives data-tab
 * 3 and "经营" gives data-tab 2. A third tab needs both the type and this choice extended, as
 * anything other than "我的" falls to pane 2.
 */
async function openTab(page: Page, tab: "我的" | "经营", tile: string): Promise<void> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await tabBar(page).getByRole("button", { name: tab }).click();
  await main.locator(tab === "我的" ? "[data-tab='3']" : "[data-tab='2']").getByRole("button", { name: tile }).click();
}

/**
 * The order counts: the hall test compares the recorded writes with this array as it stands, so
 * the labels must go out before the profile.
 */
const SHOP_WRITES = ["merchant/label/updateSelect", "merchant/shop/updateMerchantShop"];
const CARD_WRITES = ["merchant/clubcard/update"];

/**
 * Adds up the recorded requests over the paths, so 0 means that none of them was called.
 */
async function writes(standIn: StandInHandle, paths: string[]): Promise<number> {
  let n = 0;
  for (const p of paths) n += (await standIn.requests(p)).length;
  return n;
}

/** Taps "保存" where the page offers one (a disabled one too) and answers whether it could. */
async function tapSave(layer: Locator, name: string): Promise<boolean> {
  // Without exact, a name matches as a substring, and a button that merely contains the word would
  // be tapped.
  const save = layer.getByRole("button", { name, exact: true });
  if ((await save.count()) === 0) return false;
  // An ordinary click waits for the button to become enabled and would time out on a disabled one;
  // force skips that wait and taps anyway.
  await save.click({ force: true });
  return true;
}

for (const read of ["merchant/shop/selectShopByShopId", "merchant/label/list"]) {
  test(`球房维护 after ${read} fails: no save, no write; the retry brings 保存 back`, async ({ page, standIn, shot }) => {
    await seedLogin(page);
    // The ending of the path picks the fault: merchant/label/list gets HTTP 500, the shop read
    // gets nullData.
    await standIn.setFault(read, read.endsWith("list") ? "http500" : "nullData");
    await openTab(page, "我的", "球房维护");
    const room = routeLayer(page, "/BallRoomMaintenancePage");
    await expect(room.getByText("加载失败")).toBeVisible();
    await shot("profile-failed");
    expect(await tapSave(room, "保存")).toBe(false);
    expect(await writes(standIn, SHOP_WRITES)).toBe(0);

    await standIn.clearFaults();
    await room.getByRole("button", { name: "刷新" }).click();
    // Waiting for the profile's text makes sure the retry has filled the page before the save is
    // tapped.
    await expect(room.getByRole("region", { name: "基础信息" })).toContainText("环境好,24小时");
    await room.getByRole("button", { name: "保存" }).click();
    await expect(room).toHaveCount(0);
    // Equality with the whole array checks the order and also that neither write went out twice.
    expect((await standIn.requests()).filter((r) => SHOP_WRITES.includes(r.path)).map((r) => r.path)).toEqual(SHOP_WRITES);
  });
}

test("会员卡设置 after merchant/clubcard/select fails: 保存 disabled, a tap sends no write", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await standIn.setFault("merchant/clubcard/select", "nullData");
  await openTab(page, "经营", "会员卡设置");
  const settings = routeLayer(page, "/MembershipCardSettingPage");
  await expect(settings.getByText("加载失败")).toBeVisible();
  await expect(settings.getByRole("button", { name: "保存", exact: true })).toBeDisabled();
  await shot("card-failed");
  // True says that the button was there and took the forced tap, unlike the hall profile, where no
  // save is offered at all.
  expect(await tapSave(settings, "保存")).toBe(true);
  expect(await writes(standIn, CARD_WRITES)).toBe(0);

  await standIn.clearFaults();
  await settings.getByRole("button", { name: "刷新" }).click();
  await expect(settings.getByRole("button", { name: "充值：100.0元 赠送：20.0元" })).toBeVisible();
  await expect(settings.getByRole("button", { name: "保存", exact: true })).toBeEnabled();
});

test("角色编辑 after merchant/role/getInfo answers no role: no 确认修改, no write; the retry reads the role and the tree", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await standIn.setFault("merchant/role/getInfo", "nullData");
  await openTab(page, "我的", "员工管理");
  const staff = routeLayer(page, "/StaffManagementPage");
  await staff.getByRole("tab", { name: "角色维护" }).click();
  await staff.getByRole("tabpanel", { name: "角色维护" }).getByRole("region", { name: "收银员" }).getByRole("button", { name: /编辑/ }).click();
  const editor = routeLayer(page, "/EditRoleMaintenancePage");
  await expect(editor.getByText("加载失败")).toBeVisible();
  await shot("role-failed");
  expect(await tapSave(editor, "确认修改")).toBe(false);
  // The menu tree is not asked for while the role is unread; its first request comes with the
  // retry.
  expect(await standIn.requests("merchant/menu/treeList")).toEqual([]);

  await standIn.clearFaults();
  await editor.getByRole("button", { name: "刷新" }).click();
  await expect(editor.getByRole("textbox", { name: "角色名称" })).toHaveValue("收银员");
  await expect(editor.getByRole("checkbox", { name: "首页" })).toBeChecked();
  // Two reads of the role are the failed one and the retry, against a single read of the tree.
  expect(await standIn.requests("merchant/role/getInfo")).toHaveLength(2);
  expect(await standIn.requests("merchant/menu/treeList")).toHaveLength(1);
  await editor.getByRole("button", { name: "确认修改" }).click();
  await expect(editor).toHaveCount(0);
  // This constant hides the helper of the same name throughout this callback, so calling the
  // helper here, even further up, would throw.
  const writes = (await standIn.requests()).filter((r) => r.path.startsWith("merchant/role/") && r.method === "POST").map((r) => r.path);
  expect(writes).toEqual(["merchant/role/edit", "merchant/role/updateMenuByRoleId"]);
});
