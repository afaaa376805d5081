// The camera section on a phone: the second shop registers its camera-cloud account with an SMS code,
// adds a camera found on the LAN from the empty list and pairs another onto the Wi-Fi; the demo shop
// logs its cameras in, the one still on its factory password recovering.
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

// These grants hold for the whole file, since adding a camera depends on the location permission;
// the describe block further down replaces the permission list with an empty one for its own test.
test.use({ permissions: ["geolocation"], geolocation: { latitude: 23.13, longitude: 113.26 } });

/**
 * Shared way in for the tests here, starting from a logged-in main page. It returns no layer
 * because the page behind the tile depends on the shop: shop 1002 lands on registration, the
 * default shop on the camera list. Each test therefore picks up its own next layer.
 */
async function openCameraTile(page: Page) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "营业" }).click();
  await main.locator("[data-tab='1']").getByRole("button", { name: "视频监控" }).click();
}

test("the second shop registers, adds a LAN camera from the empty list, then pairs one", async ({ page, standIn, shot }) => {
  test.setTimeout(60_000);
  // Shop 1002 has no camera-cloud account yet, which is what sends the tile to the registration
  // page instead of the list.
  await seedLogin(page, { shopId: 1002 });
  await openCameraTile(page);

  const reg = routeLayer(page, "/MonitorRegPage");
  await expect(reg.getByText("温馨提醒：请使用门店联系人手机号获取验证码为门店创建视频监控第三方平台账号。")).toBeVisible();
  await expect(reg.getByText("门店名称：塔维台球·二号店")).toBeVisible();
  await expect(reg.getByText("联系人手机号：13900139000")).toBeVisible();
  const register = reg.getByRole("button", { name: "注册视频监控平台账号" });
  await expect(register).toBeDisabled();
  await reg.getByRole("button", { name: "获取验证码" }).click();
  await expect(toast(page)).toHaveText("验证码已发送");
  // The pattern accepts 50 to 59 seconds left, so the check has about ten seconds to catch the
  // countdown; at 49 it would no longer match.
  await expect(reg.getByRole("button", { name: /重新发送\(5\d\)/ })).toBeVisible();
  await reg.getByLabel("验证码").fill("123456");
  await expect(register).toBeEnabled();
  await shot("monitor-reg");
  await register.click();

  const list = routeLayer(page, "/MonitorListPage");
  await expect(list.getByRole("button", { name: "点击添加新设备" })).toBeVisible();
  // A count of zero means the registration layer has been removed, not just covered by the list.
  await expect(reg).toHaveCount(0);
  // The body arrives as raw JSON text. Comparing the key array checks both the set of fields and
  // their order, while the generated account and password are left uncompared because only the
  // shop id has a value known here.
  const added = JSON.parse((await standIn.requests("merchant/videoUser/add"))[0]!.body) as Record<string, unknown>;
  expect(Object.keys(added)).toEqual(["shopId", "vuAccount", "vuPassword"]);
  expect(added.shopId).toBe(1002);
  await shot("monitor-list-empty");

  await list.getByRole("button", { name: "点击添加新设备" }).click();
  const add = routeLayer(page, "/MonitorAddDevicePage");
  await expect(add.getByText("发现以下设备")).toBeVisible();
  await expect(add.getByText("设备搜索中...")).toBeVisible();
  await shot("monitor-add");
  await add.getByRole("button", { name: "添加设备" }).click();

  const found = routeLayer(page, "/MonitorSearchListPage");
  await expect(found.getByText("局域网“TarvexHall”内搜索到以下设备")).toBeVisible();
  // The count is exact, so a third camera found, or any extra button on this page, makes it fail.
  await expect(found.getByRole("button")).toHaveCount(3); // the back arrow and two cameras
  await expect(found.getByRole("button", { name: /IPC-LAN/ })).toContainText("192.168.1.104");
  await shot("monitor-search-list");
  await found.getByRole("button", { name: /IPC-LAN/ }).click();
  await expect(toast(page)).toHaveText("添加设备成功");
  // One tap on a found camera both adds it and closes two layers, the search results and the add
  // page beneath, so the flow ends back on the list.
  await expect(found).toHaveCount(0);
  await expect(add).toHaveCount(0);
  await expect(list.getByRole("button", { name: "视频监控1" })).toBeVisible();

  // Wi-Fi pairing, from the app bar's add icon.
  await list.getByRole("button", { name: "添加设备" }).click();
  // The add layer was gone a moment ago. The same locator still works because Playwright looks the
  // element up again at each use and so finds the newly opened page.
  await add.getByRole("button", { name: "WiFi摄像机" }).click();
  const router = routeLayer(page, "/MonitorFastPairPage");
  await expect(router.getByText("TarvexHall")).toBeVisible();
  const confirm = router.getByRole("button", { name: "确定" });
  // The password holds "=" and "$" on purpose: any escaping or stripping on the way would show,
  // first in the field and later in the arguments the camera SDK received.
  await router.getByLabel("WiFi密码").fill("hall=$wifi");
  await expect(router.getByLabel("WiFi密码")).toHaveValue("hall=$wifi");
  await expect(confirm).toBeEnabled();
  await shot("monitor-fast-pair");
  await confirm.click();
  const connect = routeLayer(page, "/MonitorConnectDevicePage");
  await expect(connect.getByText("设备连接中")).toBeVisible();
  // Matches 170S to 180S, so the first ten seconds or so of the countdown pass whatever the speed
  // of the machine.
  await expect(connect.getByText(/^1(7\d|80)S$/)).toBeVisible();
  await shot("monitor-connect");
  await expect(toast(page)).toHaveText("添加设备成功");
  await expect(connect).toHaveCount(0);
  await expect(list.getByRole("button", { name: "视频监控2" })).toBeVisible();
  const pairing = (await standIn.run((s) => s.camera.log)).find((e) => e.method === "startWifiConfig");
  // Only the network name and the password are compared; any further arguments of the pairing call
  // are left open.
  expect(pairing?.args?.slice(0, 2)).toEqual(["TarvexHall", "hall=$wifi"]);
  await shot("monitor-list-two");
});

test("the demo shop's cameras log in; the one on its factory password recovers", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openCameraTile(page);
  const list = routeLayer(page, "/MonitorListPage");
  await expect(list.getByRole("button", { name: /大厅/ })).toContainText("在线");
  await expect(list.getByRole("button", { name: /库房/ })).toBeVisible();
  // The counter camera's server record is not in use.
  await expect(list.getByRole("button", { name: /前台/ })).toHaveCount(0);
  await shot("monitor-list");

  await list.getByRole("button", { name: /大厅/ }).click();
  const live = routeLayer(page, "/MonitorPage");
  await expect(live.getByText("大厅")).toBeVisible();
  await live.getByRole("button", { name: "返回" }).click();
  await expect(live).toHaveCount(0);
  // Reads the log afresh on each call, which the polls below need in order to see logins that
  // arrive later.
  const methods = () => standIn.run((s) => s.camera.methods());
  // Opening the hall camera and coming back must have cost exactly one login. This is the baseline
  // for the next count: 1 here, plus a failed and a repeated login for the storeroom, makes 3.
  await expect.poll(async () => (await methods()).filter((m) => m === "deviceLogin")).toHaveLength(1);
  await list.getByRole("button", { name: /库房/ }).click();
  // Its login fails (-70203), the recovery gives it the account password, the second login passes.
  await expect.poll(async () => (await methods()).filter((m) => m === "deviceLogin")).toHaveLength(3);
  // Read once without polling, because the password reset comes before the third login, which has
  // already been seen. Exactly one reset is allowed, so a repeated recovery would fail here.
  expect((await methods()).filter((m) => m === "xcDeviceResetPwd")).toHaveLength(1);
  await expect(live.getByText("库房")).toBeVisible();
  await shot("monitor-list-recovered");
});

test.describe("with the location permission refused for good", () => {
  test.use({ permissions: [] });

  test("adding a camera: the settings prompt can be tapped, no loading overlay stays over it", async ({ page, shot }) => {
    // The browser answers that the site's location permission was refused.
    await page.addInitScript(() => {
      // Keeps the real method before it is replaced, bound to its owner because a browser method
      // called without its object throws. Every permission other than geolocation is still
      // answered by it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) =>
        d.name === "geolocation" ? Promise.resolve({ state: "denied", name: "geolocation", onchange: null } as unknown as PermissionStatus) : query(d);
    });
    // Init scripts only run in documents loaded after they are added, so the patched query has to
    // be registered before the login opens the app.
    await seedLogin(page);
    await openCameraTile(page);
    const list = routeLayer(page, "/MonitorListPage");
    await expect(list.getByRole("button", { name: /大厅/ })).toBeVisible({ timeout: 15_000 });
    await list.getByRole("button", { name: "添加设备" }).click();
    const add = routeLayer(page, "/MonitorAddDevicePage");
    const prompt = page.getByRole("dialog").filter({ hasText: "你已永久拒绝此权限" });
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    // Checked while the prompt is still open, as an overlay left behind would lie over its buttons
    // and take the taps.
    await expect(page.getByTestId("app-loading-overlay")).toHaveCount(0);
    await shot("monitor-add-location-refused");
    // Playwright's click also waits until the button itself would receive the pointer, so this
    // step fails if something covers it.
    await prompt.getByRole("button", { name: "取消" }).click();
    await expect(prompt).toHaveCount(0);
    // Refusing the prompt does not leave the add page: it stays open and explains that location is
    // needed, again with no loading overlay.
    await expect(add.getByText("添加视频设备需要您开启定位功能")).toBeVisible();
    await expect(page.getByTestId("app-loading-overlay")).toHaveCount(0);
  });
});
