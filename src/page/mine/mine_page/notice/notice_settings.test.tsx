/*
 * Covers the notification permission row, the duty mode and the switches for the message types.
 * The permission tests replace the platform's permissions and lifecycle with fakes, so a test can
 * change the system's answer and move the app between background and foreground. The receiving
 * tests run against standIn and compare toast, screen and request body. Since the mode is stored
 * on the server, the tests that follow it read the modeId out of the recorded requests.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { renderRoutes } from "@/page/trade/trade_test_utils";
import { FakeAppLifecycle, resetAppLifecycle, setAppLifecycle } from "@/platform/app_lifecycle";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { FakePermissions, resetPermissions, setPermissions } from "@/platform/permissions";
import { MessageReceivingListPage } from "./message_receiving_settings/message_receiving_list/message_receiving_list_page";
import { nextModeId } from "./message_receiving_settings/message_receiving_settings_controller";
import { MessageReceivingSettingsPage } from "./message_receiving_settings/message_receiving_settings_page";
import { NoticeManagePage } from "./notice_manage/notice_manage_page";

const t = setUpLoggedInTest();
const calls = (path: string) => standIn.requestsTo(path);
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

// Only "2" leads to "1". Anything else, an unknown "3" included, leads to "2", so an unexpected id
// still ends on a known mode.
test.each([
  ["2", "1"],
  ["1", "2"],
  ["", "2"],
  ["3", "2"],
])("the mode %j switches to %j", (from, to) => {
  expect(nextModeId(from)).toBe(to);
});

describe("消息管理", () => {
  let permissions: FakePermissions;
  let lifecycle: FakeAppLifecycle;
  // The fakes must be in place before the page is rendered: the controller subscribes to the
  // lifecycle in onInit and would not hear events from one installed later. New objects for each
  // test also start with an empty call log.
  beforeEach(() => {
    permissions = new FakePermissions();
    lifecycle = new FakeAppLifecycle();
    setPermissions(permissions);
    setAppLifecycle(lifecycle);
  });
  // Both are module-wide settings and would otherwise reach into later tests.
  afterEach(() => {
    resetPermissions();
    resetAppLifecycle();
  });

  test("the permission as the system has it, read again on the way back to the foreground", async () => {
    permissions.statuses.notification = "granted";
    await renderRoutes(() => <NoticeManagePage />, { "/MessageReceivingSettingsPage": null });
    const row = await screen.findByRole("button", { name: /接收推送通知/ });
    await waitFor(() => expect(row).toHaveTextContent("已开启（前往系统设置）"));
    expect(row).toHaveTextContent("通知将在手机通知栏展示，推荐开启");
    // Changing the fake's status tells the page nothing by itself. "paused" is ignored, so the row
    // keeps 已开启; "resumed" reads the status again, and since that is no longer "granted" the row
    // turns to 已关闭.
    permissions.statuses.notification = "permanentlyDenied";
    await act(async () => lifecycle.emit("paused"));
    expect(row).toHaveTextContent("已开启");
    await act(async () => lifecycle.emit("resumed"));
    await waitFor(() => expect(row).toHaveTextContent("已关闭（前往系统设置）"));
  });

  test("a tap asks first; only 确认 opens the system settings", async () => {
    await renderRoutes(() => <NoticeManagePage />, { "/MessageReceivingSettingsPage": null });
    const row = await screen.findByRole("button", { name: /接收推送通知/ });
    await userEvent.click(row);
    let dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("通知权限需要手动进入设置进行更改，是否前往进行设置");
    await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
    // 取消 does not report index 1, so the dialog closes without a call to the system settings.
    expect(permissions.log.calls.filter((c) => c.name === "openAppSettings")).toHaveLength(0);
    // The row's tap goes through useDebounce; a second tap on the same row has to come after its
    // interval of about a second or no dialog opens.
    await sleep(1100);
    await userEvent.click(row);
    dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(permissions.log.calls.filter((c) => c.name === "openAppSettings")).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: /消息接收设置/ }));
    expect(await screen.findByText(/^\/MessageReceivingSettingsPage/)).toBeInTheDocument();
  });
});

async function openReceiving() {
  await renderRoutes(() => <div>root</div>, {
    "/MessageReceivingSettingsPage": () => <MessageReceivingSettingsPage />,
    "/MessageReceivingListPage": () => <MessageReceivingListPage />,
  });
  act(() => {
    void appNavigator.push("/MessageReceivingSettingsPage");
  });
  // The 桌台消息 row comes from the category list, so by now both the mode and the list for it have
  // been loaded.
  await screen.findByRole("button", { name: /桌台消息/ });
}

describe("消息接收设置", () => {
  test("the mode line switches the mode and reloads", async () => {
    await openReceiving();
    const mode = screen.getByRole("button", { name: /无人值守模式/ });
    // standIn starts in mode "2". The line's tap then sends nextModeId("2"), which is "1", and the
    // last list request must carry that new mode.
    expect(calls("merchant/msgIotType/list")[0].params.modeId).toEqual(["2"]);
    await userEvent.click(mode);
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("切换模式成功"));
    expect(calls("merchant/msgIotType/changeDuty")[0].params.modeId).toEqual(["1"]);
    expect(await screen.findByRole("button", { name: /有人值守模式/ })).toBeInTheDocument();
    await waitFor(() => expect(calls("merchant/msgIotType/list").at(-1)?.params.modeId).toEqual(["1"]));
  });

  test("an empty mode id says so and asks for no categories", async () => {
    // The envelope reports success with code 200, so it is the mode id inside the data that sets
    // off the message, not a failed request.
    standIn.setFault("merchant/msgIotType/getMode", { kind: "raw", body: '{"code":200,"msg":"ok","data":{"modeId":"","modeName":""}}' });
    // Rendered directly, as openReceiving would wait for a category row that never comes.
    await renderRoutes(() => <MessageReceivingSettingsPage />);
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("查询模式数据有误，请刷新重试"));
    expect(calls("merchant/msgIotType/list")).toHaveLength(0);
  });

  test("a switch sends its new status with the page's mode; a refused one is put back", async () => {
    await openReceiving();
    await userEvent.click(screen.getByRole("button", { name: /设备消息/ }));
    const alarm = await screen.findByRole("switch", { name: "设备告警" });
    expect(alarm).toHaveAttribute("aria-checked", "false");
    await userEvent.click(alarm);
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("修改成功"));
    // The switch was off, so the tap sends status "1", together with the mode "2" that the
    // settings page handed on.
    expect(JSON.parse(calls("merchant/msgIotType/update")[0].body)).toEqual({ modeId: "2", msgType: "device_alarm", status: "1" });
    expect(alarm).toHaveAttribute("aria-checked", "true");
    standIn.setFault("merchant/msgIotType/update", { kind: "failedEnvelope", msg: "修改失败" });
    // Again the wait for the tap gate, this time on the switch; without it the second request
    // might not be sent.
    await sleep(1100);
    await userEvent.click(alarm);
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("修改失败"));
    expect(JSON.parse(calls("merchant/msgIotType/update")[1].body).status).toBe("0");
    // The refused tap asked for "0", yet the switch must end on again, the last state the server
    // accepted. The same element is checked throughout, so the row has to survive the updates in
    // place.
    await waitFor(() => expect(alarm).toHaveAttribute("aria-checked", "true"));
  });
});
