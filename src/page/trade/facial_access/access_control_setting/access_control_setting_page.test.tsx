/*
 * Drives the door settings page through its rendered rows and checks the exact requests it sends.
 * Each test opens the page through openSettings, acts on a row, then reads the recorded requests,
 * the toast spy or the controller's state. Server failures are set before the page opens, because
 * its load starts as soon as the page is ready. A write is followed by a reload, so several tests
 * wait for the second read rather than stopping at the toast.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Settings } from "@/init/settings";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformPickerUtils } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { findController } from "@/core/use_controller";
import { AccessControlSettingController } from "./access_control_setting_controller";
import { AccessControlSettingPage } from "./access_control_setting_page";

const calls = (path: string) => standIn.requestsTo(path);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Rejects when the load fails: the read gate then stays shut and the wait below times out. Tests
 * of a failing load swallow that rejection and go on with the page still open.
 */
async function openSettings(deviceId: string) {
  await renderRoutes(() => <div>门禁列表</div>, { "/AccessControlSettingPage": () => <AccessControlSettingPage /> });
  // The push is not awaited because its promise settles with what the page hands back on closing.
  act(() => {
    void appNavigator.push("/AccessControlSettingPage", deviceId);
  });
  await screen.findByRole("button", { name: /门店名称/ });
  // The rows are drawn before the stored settings come: wait until the load has passed.
  await waitFor(() => expect(findController(AccessControlSettingController)?.readGate.read).toBe(true));
  // The close time options are requested in the second half of the load, so one request here shows
  // that the load got past the door's record and ran once.
  expect(calls("system/config/findByConfig")).toHaveLength(1);
}

/**
 * Read from the controller because the row draws a picture, which has no text to compare.
 */
const shownLogo = () => findController(AccessControlSettingController)?.logo;
/**
 * A row's accessible name runs its label and value together, so the label is matched only at the
 * start.
 */
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
/**
 * Label and value come joined, such as "关门时间" and "3s" giving "关门时间3s". The logo row is left out,
 * as its value is a picture.
 */
const rowTexts = () => ["门店名称", "关门时间", "开门成功播报", "开门失败播报", "黑名单开门播报"].map((l) => row(l).textContent);

/**
 * Does not wait for the dialog to close, since a refused text leaves it open.
 */
async function editRow(label: string, text: string) {
  await userEvent.click(row(label));
  const dialog = await screen.findByRole("dialog", { name: label });
  const box = within(dialog).getByRole("textbox");
  await userEvent.clear(box);
  await userEvent.type(box, text);
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
}

test.each([
  ["8101", ["门店名称塔维台球（旗舰店）", "关门时间3s", "开门成功播报欢迎光临塔维台球", "开门失败播报开门失败，请联系店长", "黑名单开门播报您好，您暂无权进入球房，请联系店长"]],
  ["8102", ["门店名称塔维台球·旗舰店", "关门时间5s", "开门成功播报您好，欢迎光临塔维台球·旗舰店", "开门失败播报开门失败，请联系店长", "黑名单开门播报您好，您暂无权进入球房，请联系店长"]],
])("door %s: stored values replace the defaults only where they are not empty", async (deviceId, rows) => {
  await openSettings(deviceId);
  expect(calls("merchant/remoteDevice/findByDeviceId")[0].search).toBe(`?id=${deviceId}`);
  await waitFor(() => expect(rowTexts()).toEqual(rows));
  expect(screen.getByRole("heading", { name: "门禁设置" })).toBeInTheDocument();
});

test("the default logo shows for a door without one, and the close time picker offers configuration 145; 10 is sent with an empty logo", async () => {
  await openSettings("8102");
  expect(shownLogo()).toBe(Settings.accessDefaultLogo);
  // Index 2 of "3", "5", "10" picks "10", which setCloseTime shows and writes at once.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(2);
  await userEvent.click(row("关门时间"));
  expect(pick).toHaveBeenCalledWith("请选择关门时间", "5", ["3", "5", "10"]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  // Compared as raw text, so key order counts too. shopLogo is empty because the write takes the
  // stored logo, not the default one on show.
  expect(calls("merchant/remoteDevice/updateDeviceAccess")[0].body).toBe(
    '{"blackBroadcast":"您好，您暂无权进入球房，请联系店长","deviceId":"8102","deviceNo":"YF-A1002","failBroadcast":"开门失败，请联系店长","shopLogo":"","shopName":"塔维台球·旗舰店","successBroadcast":"您好，欢迎光临塔维台球·旗舰店","closeDoorTime":"10"}',
  );
  await waitFor(() => expect(calls("merchant/remoteDevice/findByDeviceId")).toHaveLength(2));
  expect(row("关门时间")).toHaveTextContent("关门时间10s");
});

test("a spoken text goes to the door with the other two as shown; a blank one is refused and the dialog stays", async () => {
  await openSettings("8101");
  // Waits for the stored greeting, since the write below sends all three texts as shown and must
  // not carry the default.
  await waitFor(() => expect(row("开门成功播报")).toHaveTextContent("欢迎光临塔维台球"));
  // "黑名单开门播报" answers every tap (no one-second guard): twice in a row.
  for (let i = 0; i < 2; i++) {
    await editRow("黑名单开门播报", "   ");
    const dialog = screen.getByRole("dialog", { name: "黑名单开门播报" });
    await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
  }
  expect(calls("iot/access/enable")).toHaveLength(0);
  await editRow("开门失败播报", "请重试");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  const sent = new URLSearchParams(calls("iot/access/enable")[0].search);
  expect([...sent]).toEqual([
    ["deviceId", "8101"],
    ["blackBroadcast", "您好，您暂无权进入球房，请联系店长"],
    ["failBroadcast", "请重试"],
    ["successBroadcast", "欢迎光临塔维台球"],
  ]);
  await waitFor(() => expect(row("开门失败播报")).toHaveTextContent("请重试"));
});

test("a picked logo is uploaded as access-shop-logo and written; the reload shows it", async () => {
  await openSettings("8101");
  vi.spyOn(PlatformPickerUtils, "pickImage").mockResolvedValue(new File([new Uint8Array([137, 80, 78, 71])], "logo.png", { type: "image/png" }));
  await userEvent.click(row("门店logo"));
  // The upload finishes before this write starts, so once the write is recorded the upload can be
  // read too.
  await waitFor(() => expect(calls("merchant/remoteDevice/updateDeviceAccess")).toHaveLength(1));
  expect(calls("file/upload")[0].body).toContain('name="businessType"\r\n\r\naccess-shop-logo');
  const logo = JSON.parse(calls("merchant/remoteDevice/updateDeviceAccess")[0].body).shopLogo as string;
  expect(logo).toMatch(/\/file\/preview\/\d+\//);
  // After the pick the controller holds the file's name, "logo.png"; only the reload puts the
  // stored address in its place.
  await waitFor(() => expect(shownLogo()).toBe(logo));
});

test("a failed load keeps the defaults and says why", async () => {
  standIn.setFault("merchant/remoteDevice/findByDeviceId", { kind: "failedEnvelope", msg: "设备不存在" });
  await openSettings("8101").catch(() => {});
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设备不存在"));
  // Index 1 is the close time. The load throws before assigning anything, so the default "5"
  // remains.
  expect(rowTexts()[1]).toBe("关门时间5s");
});

test("the rows write at once, so they are disabled until the stored settings have loaded; a failed load leaves them so", async () => {
  // The fault covers one request only, which lets the refresh at the end of this test succeed.
  standIn.setFault("merchant/remoteDevice/findByDeviceId", { kind: "nullData", times: 1 });
  await openSettings("8101").catch(() => {});
  await waitFor(() => expect(toast).toHaveBeenCalled());
  // The class filter drops buttons outside the settings rows, leaving two in the shop group and
  // four in the door group.
  const rows = screen.getAllByRole("button").filter((b) => b.classList.contains("door-row"));
  expect(rows).toHaveLength(6);
  for (const row of rows) expect(row).toBeDisabled();
  await userEvent.click(screen.getByRole("button", { name: /关门时间/ }));
  expect(calls("merchant/remoteDevice/updateDeviceAccess")).toEqual([]);

  // A load that succeeds enables them.
  await act(() => findController(AccessControlSettingController)!.onRefresh());
  // The same elements are checked again: React keeps the button nodes when only their disabled
  // state changes.
  for (const row of rows) expect(row).toBeEnabled();
});
