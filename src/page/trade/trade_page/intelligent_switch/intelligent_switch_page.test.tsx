import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { IntelligentSwitchDetailPage } from "./intelligent_switch_detail/intelligent_switch_detail_page";
import { IntelligentSwitchPage } from "./intelligent_switch_page";

/**
 * Reads the request log at the moment of the call, so it has to be called again after each action.
 * The counts add up: the load on opening is included in every later length.
 */
const calls = (path: string) => standIn.requestsTo(path);
/** Waits, letting what the app does meanwhile (timers, overlays fading) settle inside act. */
const sleep = (ms: number) =>
  act(async () => {
    // A real timer, not a faked clock, so the controller's one-second reload runs in its true
    // order with the requests.
    await new Promise((r) => setTimeout(r, ms));
  });

let toast: ReturnType<typeof vi.spyOn>;
// The login comes before the spy, so a toast shown while logging in is not among the recorded
// calls.
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // This is a plain assignment on a shared class, which restoreAllMocks does not undo; left in
  // place, the pages one test installs would show up in the tests after it.
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/** The list opened from a tab with `arg` (true: control mode), the pages it opens recorded or real. */
async function openList(arg: unknown, detail: "real" | "recorded" = "recorded") {
  // A null route stands for a recorded page, which prints the route name and its argument as text,
  // so a test can check what was passed without running the real page.
  await renderRoutes(() => <div>营业</div>, {
    "/IntelligentSwitchPage": () => <IntelligentSwitchPage />,
    "/IntelligentSwitchDetailPage": detail === "real" ? () => <IntelligentSwitchDetailPage /> : null,
    "/SwitchSettingsPage": null,
  });
  act(() => {
    // Not awaited: the promise of push settles only when the page closes, and waiting here would
    // hang the test.
    void appNavigator.push("/IntelligentSwitchPage", arg);
  });
  // Once this card is found the list has loaded, so the tests can use the synchronous lookups.
  await screen.findByRole("button", { name: /大厅灯光/ });
}

/**
 * A pattern rather than a plain string: the card is one button whose accessible name also holds
 * its line names and states, so an exact match on the device name would fail.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(name) });

describe("the switch list", () => {
  test("whole from the shop; online cards show each line's state, offline ones 设备离线", async () => {
    await openList(true);
    expect(calls("merchant/power/powerList")[0].search).toBe("?shopId=1001");
    const hall = card("大厅灯光");
    // The anchored pattern takes only images labelled with exactly one of the two characters, so
    // the card's picture cannot slip in. The result also pins the order of the lines.
    expect(within(hall).getAllByRole("img", { name: /^[开关]$/ }).map((i) => i.getAttribute("aria-label"))).toEqual(["开", "关", "开", "关"]);
    expect(hall).toHaveTextContent("A区B区C区吧台");
    expect(card("二楼走廊")).toHaveTextContent("设备离线");
    // Offline, the card draws a single off dot in place of its lines, however many the device has.
    expect(within(card("二楼走廊")).getAllByRole("img", { name: "关" })).toHaveLength(1);
    expect(screen.queryByText("二号店灯光")).toBeNull();
  });

  test("control mode: a switch opens its control page by its first line's powerId; one without lines opens nothing", async () => {
    await openList(true);
    await userEvent.click(card("门头灯箱"));
    // Without a first line there is no powerId to pass, so open() returns before it pushes and the
    // list stays on top.
    expect(appNavigator.currentName).toBe("/IntelligentSwitchPage");
    // An offline switch opens like an online one.
    await userEvent.click(card("二楼走廊"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/IntelligentSwitchDetailPage "6002"');
  });

  test.each([[false], [undefined]])("settings mode (argument %j): a switch opens its settings by deviceId, lines or none", async (arg) => {
    await openList(arg);
    await userEvent.click(card("门头灯箱"));
    // The same switch that opens nothing in control mode opens here, because settings need only
    // the deviceId and not a line.
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/SwitchSettingsPage "KS-2003"');
  });

  test("the list reloads whole when the opened page closes, also when nothing changed", async () => {
    await openList(false);
    await userEvent.click(card("大厅灯光"));
    await screen.findByTestId("recorded-page");
    // Renamed on the server while the other page covers the list: only a new request can bring
    // this name to the screen.
    standIn.db.devices.switches[0].deviceName = "大厅主灯";
    act(() => {
      appNavigator.pop();
    });
    expect(await screen.findByRole("button", { name: /大厅主灯/ })).toBeInTheDocument();
    // One load on opening and one after the page closed.
    expect(calls("merchant/power/powerList")).toHaveLength(2);
  });

  test("no switches show the empty page; a failed load the error page, whose retry loads again", async () => {
    SuperLoad.defaultPages = () => defaultLoadPages();
    // The fault holds for one request, so the retry gets a normal answer; the switches are emptied
    // before it, which makes that answer the empty page.
    standIn.setFault("merchant/power/powerList", { kind: "failedEnvelope", msg: "服务器繁忙", times: 1 });
    await renderRoutes(() => <IntelligentSwitchPage />);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith("服务器繁忙");
    standIn.db.devices.switches = [];
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
  });
});

describe("the control page", () => {
  async function openDetail() {
    await openList(true, "real");
    await userEvent.click(card("大厅灯光"));
    await screen.findByRole("region", { name: "开关路数" });
    // The region is drawn before the lines arrive, so finding it is not enough; the four buttons
    // show that the load is done.
    await waitFor(() => expect(lineButtons()).toHaveLength(4));
  }
  const lineButtons = () => within(screen.getByRole("region", { name: "开关路数" })).getAllByRole("button");
  // An exact name works here, unlike on the list, because a line's button holds no text but its
  // name.
  const line = (name: string) => within(screen.getByRole("region", { name: "开关路数" })).getByRole("button", { name });

  test("a line's tap sends its device, the opposite state and its pwId; it flips in place without a reload", async () => {
    await openDetail();
    expect(calls("merchant/power/powerWayList")[0].search).toBe("?powerId=6001");
    expect(lineButtons().map((b) => b.getAttribute("aria-pressed"))).toEqual(["true", "false", "true", "false"]);
    await userEvent.click(line("A区"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
    // Comparing the raw text also pins the key order and that onOff is a boolean, not a string.
    expect(calls("iot/power/switchOperate").map((r) => r.body)).toEqual(['{"deviceId":"KS-2001","onOff":false,"pwId":"6101"}']);
    expect(line("A区")).toHaveAttribute("aria-pressed", "false");
    // Still the load from opening: the flip came from the controller's own line object.
    expect(calls("merchant/power/powerWayList")).toHaveLength(1);
    expect(standIn.db.devices.switches[0].lines[0].on).toBe(false);
    // A second tap within the second is dropped.
    await userEvent.click(line("A区"));
    expect(calls("iot/power/switchOperate")).toHaveLength(1);
  });

  test("a failed command keeps the line as it was", async () => {
    await openDetail();
    standIn.setFault("iot/power/switchOperate", { kind: "failedEnvelope", msg: "设备无响应" });
    await userEvent.click(line("B区"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("设备无响应"));
    // The failed post throws before the success toast and the flip, so the line, off at the start,
    // stays off.
    expect(line("B区")).toHaveAttribute("aria-pressed", "false");
    expect(toast).not.toHaveBeenCalledWith("操作成功！");
  });

  test("a line without a pwId sends nothing (a command without one would switch every line)", async () => {
    // Changed before the page opens, so the line is loaded with the empty id.
    standIn.db.devices.switches[0].lines[1].pwId = "";
    await openDetail();
    await userEvent.click(line("B区"));
    // An absent request cannot be waited for; the pause gives one sent by mistake time to reach
    // the log.
    await sleep(50);
    expect(calls("iot/power/switchOperate")).toHaveLength(0);
  });

  test("全开 sends the first line's device without pwId and reloads a second after the tap, even when it failed", async () => {
    await openDetail();
    await userEvent.click(screen.getByRole("button", { name: "全开" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
    expect(calls("iot/power/switchOperate").map((r) => r.body)).toEqual(['{"deviceId":"KS-2001","onOff":true}']);
    // The states shown stay until the reload.
    expect(line("B区")).toHaveAttribute("aria-pressed", "false");
    await waitFor(() => expect(line("B区")).toHaveAttribute("aria-pressed", "true"));
    expect(calls("merchant/power/powerWayList")).toHaveLength(2);

    // The first command's success toast has to be forgotten, or the last check of this test would
    // fail on it.
    toast.mockClear();
    standIn.setFault("iot/power/switchOperate", { kind: "failedEnvelope", msg: "设备无响应" });
    // Lets the tap gate open again, so the next tap is not dropped as a repeat.
    await sleep(1000);
    await userEvent.click(screen.getByRole("button", { name: "全关" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("设备无响应"));
    // The third load comes although the command failed, as the timer does not depend on its
    // outcome.
    await waitFor(() => expect(calls("merchant/power/powerWayList")).toHaveLength(3));
    expect(toast).not.toHaveBeenCalledWith("操作成功！");
  });

  test("closing the page within the second drops the timed reload", async () => {
    await openDetail();
    await userEvent.click(screen.getByRole("button", { name: "全关" }));
    act(() => {
      appNavigator.pop();
    });
    // Longer than the 1000 ms of the reload timer, so a timer that had survived the close would
    // have fired and raised the count to 2.
    await sleep(1300);
    expect(calls("merchant/power/powerWayList")).toHaveLength(1);
    // The list reloaded when the page closed, and shows the lines off.
    await waitFor(() => expect(within(card("大厅灯光")).queryAllByRole("img", { name: "开" })).toHaveLength(0));
  });
});
