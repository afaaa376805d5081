import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { TermCardEntity } from "./entity/term_card_entity";
import { classNamesText, termText } from "./term_card_controller";
import { TermCardPage } from "./term_card_page";

/**
 * Gives the requests made to a path so far, so index 0 is the first one and a length of 2 after
 * opening the list means one reload.
 */
const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  // The spy still calls the real toast; it is made anew for each test because restoreAllMocks
  // removes it afterwards.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // defaultPages is static and the last test replaces it, so without this reset its views would
  // carry over into later tests.
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/** The list over a root page, the editor recorded. */
async function openList(): Promise<void> {
  await renderRoutes(() => <div>经营</div>, {
    "/TermCardPage": () => <TermCardPage />,
    "/EditTermDetailsPage": null,
    "/CardDistributionPage": null,
    "/CardDistributionRecordsPage": null,
  });
  // With void the callback returns nothing, so act runs synchronously; the waiting is left to
  // findByRole below.
  act(() => void appNavigator.push("/TermCardPage"));
  // Waiting for this card means the first load is done, which lets the tests use the synchronous
  // card() lookup straight away.
  await screen.findByRole("article", { name: "1周卡" });
}

/**
 * Looks the article up afresh on each call, since a reload may replace the element, and throws
 * when the card is absent.
 */
const card = (name: string) => screen.getByRole("article", { name });
const dialog = () => screen.findByRole("dialog", { name: "提示" });
/**
 * Waits 1050 ms of real time, so that a following tap is not swallowed by the tap debounce.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

// 90 minutes is 1.5 hours and rounds up to 2, where getValueStr would cut it to 1. The unknown
// cycle code "x" has no label, leaving just "3卡".
test.each([
  [{ ccType: "cycle_card", cardCouponsCycleList: { cycleType: "week", cycleNum: "1" } }, "周期类型：1周卡"],
  [{ ccType: "cycle_card", cardCouponsCycleList: { cycleType: "x", cycleNum: "3" } }, "周期类型：3卡"],
  [{ ccType: "time_card", useNum: 90 }, "售卖时长：2小时"],
  [{ ccType: "time_card", useNum: 600 }, "售卖时长：10小时"],
])("the term text of %j is %s", (json, text) => {
  expect(termText(TermCardEntity.fromJson(json))).toBe(text);
});

test("class names once each, in first-seen order", () => {
  expect(classNamesText(["中式八球", "斯诺克", "中式八球"])).toBe("中式八球,斯诺克");
  expect(classNamesText([])).toBe("");
});

test("the list: one request for both kinds, each card's texts, badge and switch", async () => {
  await openList();
  // Comparing the whole array also proves that one request was made; the exact string fixes the
  // key order, the numeric shopId and the order of the kinds.
  expect(calls("merchant/cardCoupons/list").map((r) => r.body)).toEqual(['{"shopId":1001,"ccTypes":["cycle_card","time_card"]}']);
  const week = card("1周卡");
  expect(week).toHaveTextContent("桌台分类中式八球");
  expect(week).toHaveTextContent("周期类型：1周卡");
  expect(week).toHaveTextContent("售卖价格：￥199.00元");
  expect(week).toHaveTextContent("周期卡");
  expect(within(week).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
  const time = card("10小时畅玩卡");
  expect(time).toHaveTextContent("桌台分类中式八球,斯诺克");
  expect(time).toHaveTextContent("售卖时长：10小时");
  expect(time).toHaveTextContent("时长卡");
  expect(within(card("棋牌1月卡")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "false");
});

test("switching: \"设置成功！\" and a reload; a refused switch keeps the record's state", async () => {
  await openList();
  await userEvent.click(within(card("1周卡")).getByRole("switch", { name: "启用" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设置成功！"));
  // The body carries the state wanted, not the current one: the card was on, so "0" is sent.
  expect(calls("merchant/cardCoupons/updateStatus")[0].body).toBe('{"ccId":"8101","status":"0"}');
  await waitFor(() => expect(within(card("1周卡")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "false"));
  expect(calls("merchant/cardCoupons/list")).toHaveLength(2);

  // Set only after the first switch has succeeded, so the refusal hits the second card alone.
  standIn.setFault("merchant/cardCoupons/updateStatus", { kind: "failedEnvelope", msg: "不允许修改" });
  await gate();
  await userEvent.click(within(card("10小时畅玩卡")).getByRole("switch", { name: "启用" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("不允许修改"));
  // The count of 2 belongs to the opening load and the first switch, so a refusal neither flips
  // the switch nor reloads.
  expect(within(card("10小时畅玩卡")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
  expect(calls("merchant/cardCoupons/list")).toHaveLength(2);
});

test("deleting after \"是否要删除?\"; \"取消\" does nothing", async () => {
  await openList();
  await userEvent.click(within(card("10小时畅玩卡")).getByRole("button", { name: "删除" }));
  await userEvent.click(within(await dialog()).getByRole("button", { name: "取消" }));
  // Checked before the second attempt, so the request found at index 0 further down can come only
  // from the confirmed deletion.
  expect(calls("merchant/cardCoupons/del")).toHaveLength(0);
  await gate();
  await userEvent.click(within(card("10小时畅玩卡")).getByRole("button", { name: "删除" }));
  const ask = await dialog();
  expect(ask).toHaveTextContent("是否要删除?");
  await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功！"));
  expect(calls("merchant/cardCoupons/del")[0].body).toBe('{"ccId":"8102"}');
  // Polls with queryByRole because the card leaves the list only after the deletion's reload, and
  // getByRole would throw on the absence being waited for.
  await waitFor(() => expect(screen.queryByRole("article", { name: "10小时畅玩卡" })).toBeNull());
});

test("giving: the check, then the giving page with the card; a disabled card is refused by the server", async () => {
  await openList();
  await userEvent.click(within(card("1周卡")).getByRole("button", { name: "派发" }));
  const ask = await dialog();
  expect(ask).toHaveTextContent("是否要派发?");
  await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionPage"));
  expect((appNavigator.current?.arguments as TermCardEntity | undefined)?.ccId).toBe("8101");
  // The check sends the id as a query parameter, whose values are collected in arrays, unlike the
  // JSON bodies of switching and deleting.
  expect(calls("merchant/cardCoupons/checkDistribute")[0].params).toEqual({ ccId: ["8101"] });
  act(() => void appNavigator.pop());
  await waitFor(() => expect(appNavigator.currentName).toBe("/TermCardPage"));

  await gate();
  await userEvent.click(within(card("棋牌1月卡")).getByRole("button", { name: "派发" }));
  await userEvent.click(within(await dialog()).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("该卡券已停用，请先启用后再派发"));
  // The spy has been counting since the test began, so a single call also shows that the first,
  // accepted giving raised no toast.
  expect(toast).toHaveBeenCalledTimes(1);
});

test("the editor: a card's record or nothing; only true reloads the whole page", async () => {
  await openList();
  // A pattern is used because the button's accessible name may hold more than the card's name.
  await userEvent.click(within(card("1周卡")).getByRole("button", { name: /1周卡/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/EditTermDetailsPage"));
  expect(appNavigator.current?.arguments).toBeInstanceOf(TermCardEntity);
  expect((appNavigator.current?.arguments as TermCardEntity | undefined)?.ccId).toBe("8101");
  act(() => void appNavigator.pop());
  await waitFor(() => expect(appNavigator.currentName).toBe("/TermCardPage"));
  // Going back without a result leaves just the opening request.
  expect(calls("merchant/cardCoupons/list")).toHaveLength(1);

  await userEvent.click(screen.getByRole("button", { name: "添加期限卡" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/EditTermDetailsPage"));
  // No argument is what tells the editor to add a card instead of changing one.
  expect(appNavigator.current?.arguments).toBeUndefined();
  act(() => void appNavigator.pop(true));
  await waitFor(() => expect(calls("merchant/cardCoupons/list")).toHaveLength(2));
});

test("\"派发记录\" opens the records of both kinds; pull-up reloads the same list without appending", async () => {
  await openList();
  await userEvent.click(screen.getByRole("button", { name: "派发记录" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionRecordsPage"));
  // The order is the reverse of the list request's, as recordTypes and listTypes are separate
  // arrays, and toEqual respects order.
  expect(appNavigator.current?.arguments).toEqual({ ccTypes: ["time_card", "cycle_card"] });
  act(() => void appNavigator.pop());
  await waitFor(() => expect(appNavigator.currentName).toBe("/TermCardPage"));
  const { findController } = await import("@/core/use_controller");
  const { TermCardController } = await import("./term_card_controller");
  const c = findController(TermCardController);
  // Calls the pull-up handler directly instead of simulating the gesture. If no controller were
  // found, the optional call would do nothing and the count of 2 below would fail.
  await act(async () => c?.onLoading());
  expect(calls("merchant/cardCoupons/list")).toHaveLength(2);
  // The shop has three cards, so appending the second load would show six.
  expect(screen.getAllByRole("article")).toHaveLength(3);
});

test("an empty list shows the empty view; \"添加期限卡\" stays; a bad class list fails the load", async () => {
  // Must be set before rendering, as the empty and failure texts expected below come from these
  // pages.
  SuperLoad.defaultPages = () => defaultLoadPages();
  // Emptied before the page is pushed so that the first load already finds nothing; openList
  // cannot be used, as it waits for "1周卡".
  standIn.db.cards.cards = [];
  await renderRoutes(() => <div>经营</div>, { "/TermCardPage": () => <TermCardPage />, "/EditTermDetailsPage": null });
  act(() => void appNavigator.push("/TermCardPage"));
  expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "添加期限卡" })).toBeEnabled();

  // The envelope reports success, so the failure arises from reading the record: tabclsNames is a
  // text where a list is required, which throws.
  standIn.setFault("merchant/cardCoupons/list", { kind: "raw", body: '{"code":200,"msg":"ok","data":[{"ccName":"坏","tabclsNames":"中式八球"}]}' });
  const { findController } = await import("@/core/use_controller");
  const { TermCardController } = await import("./term_card_controller");
  const { LoadEnum } = await import("@/vevuv_iriz/core/load_enum");
  // Keeps the expected load error out of the test output; it is restored at the end of the test.
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  await act(async () => findController(TermCardController)?.onRefresh(LoadEnum.page));
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  // One unreadable record fails the whole load, so not even its name is shown.
  expect(screen.queryByRole("article", { name: "坏" })).toBeNull();
  errors.mockRestore();
});
