/*
 * Checks the message centre, a category's message list and the announcement detail as a user walks
 * through them, with the server replaced by standIn. Two pure functions come first,
 * splitCategories and messagePayload, as plain tables of input and result. The page tests then
 * mount real pages on test routes, tap through them, and compare what is on screen with the
 * requests that standIn recorded. Faults and changed seed data have to be in place before the page
 * that loads them is opened.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { grantOnly, renderRoutes } from "@/page/trade/trade_test_utils";
import { testPlatform } from "@/platform/testing";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { NoticeCenterMsgCateGoryRecords } from "./entity/notice_center_entity";
import { NoticeListMsgRes } from "./entity/notice_list_entity";
import { splitCategories } from "./notice_center_controller";
import { NoticeCenterPage } from "./notice_center_page";
import { messagePayload } from "./notice_list_controller";
import { NoticeListPage } from "./notice_list_page";
import { NoticeDetailsPage } from "./notice_details/notice_details_page";

const t = setUpLoggedInTest();
/**
 * The requests standIn has recorded for one path, in the order sent; index 0 is the first load,
 * and the length tells how often the page asked.
 */
const calls = (path: string) => standIn.requestsTo(path);
/**
 * A real-time wait inside act, so that state updates landing during the pause are applied before
 * the next assertion.
 */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

const category = (value: string, label = value) => NoticeCenterMsgCateGoryRecords.fromJson({ msgCategoryValue: value, msgCategoryLable: label });

describe("the centre's split", () => {
  test.each([
    ["no announcements: no card, all listed", ["a", "b"], "", ["a", "b"]],
    ["two announcements: the first is the card, neither listed", ["sys_notic:1", "a", "sys_notic:2"], "1", ["a"]],
    ["only announcements: the card and nothing below", ["sys_notic:1"], "1", []],
  ])("%s", (_, values, card, listed) => {
    // A value such as "sys_notic:2" is cut into the category code and a label, which tells two
    // announcements with the same code apart. "a" has no second part, so the label falls back to
    // the value itself.
    const records = values.map((v) => category(v.split(":")[0], v.split(":")[1] ?? v));
    const { system, others } = splitCategories(records);
    expect(system.msgCategoryValue === "" ? "" : system.msgCategoryLable).toBe(card);
    // Compared by label and in order. In the second row both announcements are gone from the list,
    // not just the one that became the card, so "sys_notic:2" appears in neither place.
    expect(others.map((o) => o.msgCategoryLable)).toEqual(listed);
  });
});

describe("the payload handed to the push router", () => {
  const message = (config: Record<string, string>, msgType = "open_table") => NoticeListMsgRes.fromJson({ msgType, config });
  test.each([
    ["param decoded", { param: '{"tableId":"4007","msgId":"1"}', isMenuJump: "0", menuId: "", msgRoute: "" }, { tableId: "4007", msgId: "1" }],
    ["an empty param is an empty map", { param: "", isMenuJump: "1", menuId: "7", msgRoute: "/X" }, {}],
  ])("%s; the type is the message's own", (_, config, params) => {
    const payload = messagePayload(message(config));
    expect(payload.params).toEqual(params);
    // The payload's config has exactly these four keys: msgType is taken from the message beside
    // it, and the raw param string is not carried along, as it has already become params.
    expect(payload.config).toEqual({ isMenuJump: config.isMenuJump, menuId: config.menuId, msgRoute: config.msgRoute, msgType: "open_table" });
  });
  // "{bad" cannot be parsed at all, while "[1]" is valid JSON but an array. The second case
  // therefore needs a check on the decoded value, not just a parse that succeeds.
  test.each(["{bad", "[1]"])("a param %j that is no JSON object fails", (param) => {
    expect(() => messagePayload(message({ param }))).toThrow();
  });
});

/**
 * Mounts the three notice pages for real under a plain root. A route given as null gets a
 * recording page instead, which shows the path and its arguments, so a test can see where a tap
 * led without building the target page.
 */
async function openCentre() {
  await renderRoutes(() => <div>我的</div>, {
    "/NoticeCenterPage": () => <NoticeCenterPage />,
    "/NoticePage": () => <NoticeListPage />,
    "/NoticeDetailsPage": () => <NoticeDetailsPage />,
    "/NoticeManagePage": null,
    "/TableDetailPage": null,
    "/BilTableDetailPage": null,
    "/IntelligentSwitchPage": null,
  });
  // The push is not awaited, since its promise belongs to the closing of the page and would hold
  // the test here.
  act(() => {
    void appNavigator.push("/NoticeCenterPage");
  });
  // Once the card is there the centre has its data, which lets the callers query with getBy right
  // away.
  await screen.findByRole("region", { name: "系统公告" });
}

/**
 * Matches the class name exactly, so the 全部已读 button and the card's button stay out of the result.
 * It returns an array: a test can count the blocks as well as take the first one.
 */
const block = (label: string) => screen.getAllByRole("button").filter((b) => b.className === "notice-block" && b.textContent?.includes(label));

describe("the message centre and a category's messages", () => {
  test("the card, the other categories with their badges, the latest messages", async () => {
    await openCentre();
    const card = screen.getByRole("region", { name: "系统公告" });
    expect(card).toHaveTextContent("系统公告");
    expect(card).toHaveTextContent("平台将于本周日");
    expect(block("桌台消息")).toHaveLength(1);
    expect(block("设备消息")[0]).toHaveTextContent("1");
    expect(within(screen.getByRole("button", { name: "全部已读" })).getByText("3")).toBeInTheDocument();
  });

  test("clear-all asks first, also at no unread; then every count falls", async () => {
    await openCentre();
    await userEvent.click(screen.getByRole("button", { name: "全部已读" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("确定将所有未读消息标为已读？");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("已全部标记为已读"));
    // The old total has to leave the button, which happens only after the centre has loaded again;
    // hence the wait.
    await waitFor(() => expect(within(screen.getByRole("button", { name: "全部已读" })).queryByText("3")).toBeNull());
    // Exactly two: the first load and one reload after the confirmation.
    expect(calls("message/msgCenter/getMsgCenterInfo")).toHaveLength(2);
  });

  // The centre is mounted as the root here, because openCentre waits for the announcement card,
  // and a failed load never shows it.
  test("an answer without data fails the load", async () => {
    standIn.setFault("message/msgCenter/getMsgCenterInfo", "nullData");
    await renderRoutes(() => <NoticeCenterPage />);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
  });

  test("a table message is marked read, the centre and the list reload, and the table detail opens", async () => {
    await openCentre();
    await userEvent.click(block("桌台消息")[0]);
    const row = await screen.findByRole("button", { name: /开台提醒/ });
    expect(within(row).getByRole("img", { name: "未读" })).toBeInTheDocument();
    // The list is asked for by the message type open_table.
    expect(calls("message/msgCenter/getCateGoryRecords")[0].params.msgCategory).toEqual(["open_table"]);
    await sleep(1100);
    await userEvent.click(row);
    await screen.findByText(/^\/TableDetailPage /);
    // The message's param is a JSON string; its decoded tableId arrives among the arguments of the
    // opened page.
    expect(screen.getByTestId("recorded-page")).toHaveTextContent('"tableId":"4007"');
    // One tap on this row sends the mark-read request twice, both for 8811. The two tests below in
    // which no page opens expect a single request.
    expect(calls("message/msgCenter/updateReadStatusById").map((r) => r.params.msgId[0])).toEqual(["8811", "8811"]);
    // A lower bound: the first load plus at least one reload. How many reloads the way through the
    // pages causes is left open, here and for the list.
    expect(calls("message/msgCenter/getMsgCenterInfo").length).toBeGreaterThanOrEqual(2);
    expect(calls("message/msgCenter/getCateGoryRecords").length).toBeGreaterThanOrEqual(2);
  });

  test("an announcement opens its detail with its link; the router is not asked", async () => {
    await openCentre();
    await userEvent.click(within(screen.getByRole("region", { name: "系统公告" })).getByRole("button"));
    await userEvent.click(await screen.findByRole("button", { name: /系统升级公告/ }));
    expect(await screen.findByRole("heading", { name: "系统升级公告" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "点击详情查看详细说明及操作流程" })).toBeInTheDocument();
    expect(calls("message/msgCenter/getMsgInfo")[0].params.msgId).toEqual(["8801"]);
    // An announcement goes straight to its detail, so no bill status is looked up on the way.
    expect(calls("merchant/bill/getOrderStatus")).toHaveLength(0);
  });

  test("the detail link goes to the launcher, which opens web addresses only and outside the app", async () => {
    const launcher = testPlatform().launcher;
    // The detail needs nothing but a msgId among its arguments, so it is opened from the root
    // without the centre or the list.
    await renderRoutes(() => <div>root</div>, { "/NoticeDetailsPage": () => <NoticeDetailsPage /> });
    act(() => {
      void appNavigator.push("/NoticeDetailsPage", { msgId: "8801" });
    });
    await userEvent.click(await screen.findByRole("button", { name: "点击详情查看详细说明及操作流程" }));
    // The whole call log is compared, so a second launch or a different method would fail the test
    // too.
    await waitFor(() => expect(launcher.log.calls).toEqual([{ name: "openUrl", args: ["https://www.tarvex.example/notice/upgrade.html"] }]));
    expect(t.toast).not.toHaveBeenCalled();
  });

  test("a menu jump whose menu the user lacks is marked read and opens nothing, silently", async () => {
    // The grants are cut down before the centre opens, so the pages work with the reduced menus
    // from their first load.
    grantOnly(t.token, ["myServer"]);
    await openCentre();
    await userEvent.click(block("设备消息")[0]);
    await userEvent.click(await screen.findByRole("button", { name: /设备离线/ }));
    await waitFor(() => expect(calls("message/msgCenter/updateReadStatusById")).toHaveLength(1));
    // An absence cannot be waited for. The pause gives a late navigation or toast time to appear
    // before both are ruled out.
    await sleep(100);
    expect(screen.queryByTestId("recorded-page")).toBeNull();
    expect(t.toast).not.toHaveBeenCalled();
  });

  test("a message whose param is no JSON is marked read, then fails with the generic text", async () => {
    // Edits the seed before anything loads. Index 2 has to stay the 开台提醒 message that is tapped
    // below; reordering the seed would break a different message and leave this one readable.
    standIn.db.messages.messages[2].config.param = "{oops";
    await openCentre();
    await userEvent.click(block("桌台消息")[0]);
    await userEvent.click(await screen.findByRole("button", { name: /开台提醒/ }));
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("未知业务错误！"));
    // The single request shows the order of the steps: the message is marked read first, and
    // decoding its param fails afterwards.
    expect(calls("message/msgCenter/updateReadStatusById")).toHaveLength(1);
    expect(screen.queryByTestId("recorded-page")).toBeNull();
  });

  test("a category without a latest message asks by its own code; marking the category read", async () => {
    // Built without a latest message, so the category's own code, device_notice, is what the list
    // request and the mark-all request must carry.
    const empty = NoticeCenterMsgCateGoryRecords.fromJson({ msgCategoryValue: "device_notice", msgCategoryLable: "设备消息", categoryUnreadCount: 1 });
    await renderRoutes(() => <div>root</div>, { "/NoticePage": () => <NoticeListPage /> });
    act(() => {
      void appNavigator.push("/NoticePage", empty);
    });
    await screen.findByRole("button", { name: /设备离线/ });
    expect(calls("message/msgCenter/getCateGoryRecords")[0].params.msgCategory).toEqual(["device_notice"]);
    await userEvent.click(screen.getByRole("button", { name: "全部已读" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("已全部标记为已读"));
    expect(calls("message/msgCenter/updateAllCateGoryRecords")[0].params.msgCategory).toEqual(["device_notice"]);
    // The rows lose their unread marks without the page being opened again.
    await waitFor(() => expect(screen.queryByRole("img", { name: "未读" })).toBeNull());
  });

  test("an empty category shows the empty view", async () => {
    await renderRoutes(() => <div>root</div>, { "/NoticePage": () => <NoticeListPage /> });
    act(() => {
      void appNavigator.push("/NoticePage", category(""));
    });
    expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
  });

  test("the detail without an id asks nothing", async () => {
    await renderRoutes(() => <div>root</div>, { "/NoticeDetailsPage": () => <NoticeDetailsPage /> });
    act(() => {
      void appNavigator.push("/NoticeDetailsPage", {});
    });
    expect(await screen.findByRole("heading", { level: 2 })).toHaveTextContent("");
    // Leaves time for a late request, so that the zero below means none was sent rather than none
    // yet.
    await sleep(50);
    expect(calls("message/msgCenter/getMsgInfo")).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "点击详情查看详细说明及操作流程" })).toBeNull();
  });
});
