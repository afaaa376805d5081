import { standIn } from "@mocks/stand_in";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { VideoUserInfoEntity } from "@/page/trade/monitor/entity/video_user_info_entity";
import { grantOnly, renderRoutes, useTestRsaKeys } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { badgeText } from "./mine_controller";
import { MinePage } from "./mine_page";

const SERVICES = ["球房维护", "团购授权", "员工管理", "问题反馈", "智慧球房", "商品维护"];
const DEVICES = ["桌台", "人脸门禁", "空调伴侣", "视频监控", "智能开关", "智能音响", "智能门锁", "存杆柜", "播报喇叭", "贩卖机", "设备日志"];

/**
 * Called at module level so that its hooks cover the whole file; `token` and `toast` are filled in
 * before each test, so read them only inside one.
 */
const t = setUpLoggedInTest();

/**
 * Waits for the service heading, so a test can tap tiles at once; without the "myServer" grant
 * that heading never comes and this fails. Routes passed in `pages` open a recorded page that
 * shows the route and its argument; a route left out counts as not built.
 */
async function openTab(pages: Record<string, null> = {}) {
  await renderRoutes(() => <MinePage />, pages);
  await screen.findByRole("heading", { name: "服务设置" });
}

const names = (section: string) =>
  within(screen.getByRole("region", { name: section }))
    .getAllByRole("button")
    .map((b) => b.querySelector(".mine-tile__name")?.textContent);
/**
 * A string name must match the button's whole accessible name, so a picture adding its own text
 * would break this lookup.
 */
const tile = (name: string) => screen.getByRole("button", { name });

// 99 is the last count shown as it is, 100 the first to be shortened; zero and below give no text.
test.each([
  [0, ""],
  [1, "1"],
  [99, "99"],
  [100, "99+"],
  [-1, ""],
])("an unread count %d gives the badge %j", (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test("three calls at once; the user in the header, the badge, both grids in table order", async () => {
  await openTab();
  // The first showing also calls `onShown`, which returns while `loaded` is false; without that
  // check the first load could send these calls twice.
  for (const path of ["merchant/menu/list", "merchant/getPersonalInformation", "message/msgCenter/getMineUnReadMsgCount"]) {
    expect(standIn.requestsTo(path)).toHaveLength(1);
  }
  const header = screen.getByRole("banner");
  expect(header).toHaveTextContent("林晓东");
  expect(header).toHaveTextContent("塔维台球·旗舰店");
  expect(header).toHaveTextContent("13800138000");
  expect(header).toHaveTextContent("塔维演示商户");
  expect(within(screen.getByRole("button", { name: "消息 3" })).getByText("3")).toBeInTheDocument();
  expect(names("服务设置")).toEqual(SERVICES);
  expect(names("设备维护")).toEqual(DEVICES);
  // The load also saves the user, from whom the next controller fills its header before any answer
  // arrives.
  expect(CacheSpUtil.getUserInfo()?.userName).toBe("林晓东");
});

test.each([
  [0, false],
  [150, true],
])("a count of %d shows the badge: %s", async (count, shown) => {
  // `count` unread messages of the shop, none read.
  const messages = standIn.db.messages;
  // Each copy gets an id of its own, 9000 to 9149 for a count of 150, which the badge then
  // shortens to "99+".
  messages.messages = Array.from({ length: count }, (_, i) => ({ ...messages.messages[0], msgId: String(9000 + i) }));
  messages.reads = [];
  await openTab();
  const badge = screen.getByRole("button", { name: /消息/ }).querySelector(".mine-header__badge");
  expect(badge !== null).toBe(shown);
  if (shown) expect(badge).toHaveTextContent("99+");
});

test("a count that is no number fails the load with the generic text; the header stays", async () => {
  // The envelope itself reports success, so only `countOf` rejects "many": it becomes NaN, the
  // TypeError fails `getData`, and the user sees the generic text instead of the error's own
  // message.
  standIn.setFault("message/msgCenter/getMineUnReadMsgCount", { kind: "raw", body: '{"code":200,"msg":"ok","data":"many"}' });
  await renderRoutes(() => <MinePage />);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(t.toast).toHaveBeenCalledWith("未知业务错误！");
  expect(screen.getByRole("button", { name: "切换门店" })).toBeInTheDocument();
});

test("a failed call fails the load with its own text", async () => {
  standIn.setFault("merchant/getPersonalInformation", { kind: "failedEnvelope", msg: "用户信息获取失败" });
  await renderRoutes(() => <MinePage />);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(t.toast).toHaveBeenCalledWith("用户信息获取失败");
});

// The feedback tile has no code, so `grantedTiles` keeps it whatever is granted, while "myServer"
// lets its section through; the device section goes as a whole.
test("with 'myServer' but no service code only 问题反馈; without 'myEqi' no device section", async () => {
  grantOnly(t.token, ["myServer"]);
  await openTab();
  expect(names("服务设置")).toEqual(["问题反馈"]);
  expect(screen.queryByRole("heading", { name: "设备维护" })).toBeNull();
});

test("without both sections only the header", async () => {
  grantOnly(t.token, ["home"]);
  await renderRoutes(() => <MinePage />);
  // `openTab` would wait for a heading that never appears here, so the unread count's request
  // marks the progress of the load instead.
  await waitFor(() => expect(standIn.requestsTo("message/msgCenter/getMineUnReadMsgCount")).toHaveLength(1));
  await screen.findByRole("banner");
  expect(screen.queryByRole("heading", { name: "服务设置" })).toBeNull();
  expect(screen.queryByRole("heading", { name: "设备维护" })).toBeNull();
});

// The marks differ on purpose of the check: an empty route gets the full-width "！" from the
// controller, a route without a page the half-width "!" from `openRoute`.
test.each([
  ["贩卖机", "敬请期待！"],
  ["设备日志", "敬请期待！"],
  ["员工管理", "敬请期待!"],
])("%s toasts %s and opens nothing", async (name, text) => {
  await openTab();
  await userEvent.click(tile(name));
  expect(t.toast).toHaveBeenCalledWith(text);
  expect(appNavigator.currentName).toBe("/Root");
});

// Product maintenance gets a map of arguments, the other tiles a plain false.
test.each([
  ["商品维护", '/ProductMaintenancePage {"isMine":true,"orderId":"","scId":"","isWard":false}'],
  ["空调伴侣", "/AirPage false"],
  ["问题反馈", "/FeedbackPage false"],
  ["播报喇叭", "/SpeakerPage false"],
])("%s opens its page with its argument", async (name, text) => {
  await openTab({ "/ProductMaintenancePage": null, "/AirPage": null, "/FeedbackPage": null, "/SpeakerPage": null });
  await userEvent.click(tile(name));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent(text);
});

test.each([
  ["/SettingPage", "设置"],
  ["/NoticeCenterPage", "消息"],
  ["/UserInfoPage", "个人信息"],
])("the header opens %s", async (route, label) => {
  await openTab({ [route]: null });
  // A pattern rather than a string, because the message button's name also carries the unread
  // count, as in "消息 3".
  await userEvent.click(screen.getByRole("button", { name: new RegExp(label) }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent(route);
});

describe("视频监控", () => {
  useTestRsaKeys();
  // Reads the page on top at the moment of the call, so call it only after the expected route has
  // been reached.
  const userArg = () => appNavigator.currentArguments as { user: VideoUserInfoEntity; isTradePage: boolean };

  test("a registered account opens the camera list, not from the business tab", async () => {
    await openTab({ "/MonitorListPage": null, "/MonitorRegPage": null });
    await userEvent.click(tile("视频监控"));
    await waitFor(() => expect(appNavigator.currentName).toBe("/MonitorListPage"));
    expect(userArg().isTradePage).toBe(false);
    expect(userArg().user.vuPassword).toBe("Tvxc.204816");
  });

  test("a shop without an account opens the registration", async () => {
    standIn.db.hall.videoUsers["1001"].mark = "0";
    // Both routes are registered, so a wrong choice shows up as the wrong route name rather than
    // as a toast.
    await openTab({ "/MonitorListPage": null, "/MonitorRegPage": null });
    await userEvent.click(tile("视频监控"));
    await waitFor(() => expect(appNavigator.currentName).toBe("/MonitorRegPage"));
    expect(userArg().isTradePage).toBe(false);
  });
});
