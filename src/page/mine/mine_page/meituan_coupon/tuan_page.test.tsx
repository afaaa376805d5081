import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { MeituanOauthEntity } from "./entity/tuan_oauth_entity";
import { TuanPage } from "./tuan_page";

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Lets a little over a second of real time pass, used between two taps in the same test.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));
const card = (name: string) => screen.getByRole("region", { name });

async function open(): Promise<void> {
  // With "/WebPage" registered as null, the platform's page is not rendered; the re-authorisation
  // test reads the arguments it was opened with from a "recorded-page" element instead.
  await renderRoutes(() => <div>我的</div>, { "/TuanPage": () => <TuanPage />, "/WebPage": null });
  // The void keeps the push promise from being returned to act, which would otherwise wait for it.
  act(() => void appNavigator.push("/TuanPage"));
  // The Douyin card is rendered only when both records are present, so finding it means the first
  // load has finished.
  await screen.findByRole("region", { name: "抖音授权" });
}

function authoriseMeituan(over: Record<string, unknown> = {}): void {
  Object.assign(standIn.db.tuan.meituan["1001"], {
    mtOauthId: "77",
    mtAppName: "美团门店",
    mtAppKey: "k",
    mtAppSecret: "s",
    remainRefreshCount: 1,
    updateTime: "2024-05-01 10:00:00",
    status: "1",
    ...over,
  });
}

test("the key and secret of the answer are not kept", () => {
  const mt = MeituanOauthEntity.fromJson({ mtOauthId: "1", mtAppKey: "k", mtAppSecret: "s" });
  // Two checks: the serialised entity must not contain the key names, and the values of toJson()
  // must not contain the secret under some other name.
  expect(JSON.stringify(mt)).not.toMatch(/mtApp(Key|Secret)/);
  expect(Object.values(mt.toJson())).not.toContain("s");
});

test("Meituan, then Douyin, one after the other; the two unauthorised and authorised views", async () => {
  await open();
  const paths = standIn.requests.map((r) => r.path).filter((p) => p.includes("getAuthInfo"));
  // The order matters as well as the content, since the controller asks for Douyin after Meituan
  // has answered. Recorded paths have no leading slash, although the Douyin constant has one.
  expect(paths).toEqual(["merchant/tuangou/meituan/getAuthInfo", "merchant/tuangou/douyin/getAuthInfo"]);
  expect(card("美团授权")).toHaveTextContent("是否授权：否");
  expect(card("美团授权")).toHaveTextContent("门店名称：塔维台球·旗舰店");
  const dy = card("抖音授权");
  expect(dy).toHaveTextContent("系统门店名称：塔维台球·旗舰店");
  expect(dy).toHaveTextContent("近期新增：因****业务变更需要您新增授权能力，点击上方重新授权");
  expect(within(dy).getAllByRole("listitem")).toHaveLength(5);
  expect(within(dy).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
});

// The two rows sit on either side of the page's "above 0" condition.
test.each([
  [0, false],
  [1, true],
])("remainRefreshCount %d: 刷新 shown %s", async (count, shown) => {
  authoriseMeituan({ remainRefreshCount: count });
  await open();
  expect(within(card("美团授权")).queryByRole("button", { name: "刷新" }) !== null).toBe(shown);
  expect(card("美团授权")).toHaveTextContent("关联门店：美团门店");
});

test("a Douyin status other than 1 or 0: no label, switch off; no abilities, no notice", async () => {
  Object.assign(standIn.db.tuan.douyin["1001"], { status: "2", permissionName: [], hasAddPermission: false });
  await open();
  const dy = card("抖音授权");
  expect(within(dy).getByRole("switch")).toHaveAttribute("aria-checked", "false");
  // A status of "2" gives an empty label, so the switch has to be found by its role without a
  // name.
  expect(within(dy).getByRole("switch")).toHaveAccessibleName("");
  expect(within(dy).queryAllByRole("listitem")).toHaveLength(0);
  expect(dy).not.toHaveTextContent("近期新增");
});

test("the Douyin re-authorisation asks with true; Meituan's empty address is a data error and opens nothing", async () => {
  await open();
  await userEvent.click(within(card("抖音授权")).getByRole("button", { name: "重新授权" }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent('"key":"2","title":"抖音授权"');
  // The button of an authorised card passes true; the unauthorised card's button would send false.
  expect(standIn.requestsTo("merchant/tuangou/douyin/authUrl").map((r) => r.search)).toEqual(["?hasAddPermission=true"]);
  act(() => void appNavigator.pop());
  // A successful answer with empty data, not a failed request: the controller itself turns the
  // blank address into a data error before any page is opened.
  standIn.setFault("merchant/tuangou/meituan/getAuthUrl", { kind: "raw", body: '{"code":200,"msg":"ok","data":""}', times: 1 });
  await userEvent.click(within(card("美团授权")).getByRole("button", { name: "前往授权" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！"));
  expect(screen.queryByTestId("recorded-page")).toBeNull();
});

test("switches send 1 or 0 and reload; 刷新 toasts and reloads; tuanRefresh reloads until the page closes", async () => {
  authoriseMeituan({ remainRefreshCount: 1 });
  await open();
  const loads = () => standIn.requestsTo("merchant/tuangou/meituan/getAuthInfo").length;
  await userEvent.click(within(card("美团授权")).getByRole("switch", { name: "启用" }));
  // One load from opening the page and one from the reload after the switch request.
  await waitFor(() => expect(loads()).toBe(2));
  // The record starts at "1", so the switch is on and a tap sends the opposite position, "0".
  expect(standIn.requestsTo("merchant/tuangou/meituan/enableAuth").map((r) => r.search)).toEqual(["?status=0"]);
  await waitFor(() => expect(within(card("美团授权")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "false"));
  await gate();
  await userEvent.click(within(card("美团授权")).getByRole("button", { name: "刷新" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("已刷新成功，请勿重复点击！"));
  // The record started with one refresh left; after the refresh the reloaded count is no longer
  // above 0, so the button disappears.
  await waitFor(() => expect(within(card("美团授权")).queryByRole("button", { name: "刷新" })).toBeNull());
  // Taken after the earlier reloads, so the checks below count only loads caused by the event.
  const before = loads();
  act(() => EventBus._getInstance().emit(AppEvent.tuanRefresh));
  await waitFor(() => expect(loads()).toBe(before + 1));
  act(() => void appNavigator.pop());
  await act(() => new Promise((r) => setTimeout(r, 50)));
  act(() => EventBus._getInstance().emit(AppEvent.tuanRefresh));
  // A missing request cannot be awaited, so the test gives a wrongly triggered reload time to show
  // up before it compares the count.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(loads()).toBe(before + 1);
});
