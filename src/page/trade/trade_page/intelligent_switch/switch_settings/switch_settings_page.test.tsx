import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { NamingSwitchesPage } from "../naming_switches/naming_switches_page";
import { SwitchSettingsPage } from "./switch_settings_page";

/**
 * Reads the recorded requests anew on each call, so inside `waitFor` it sees those that arrive
 * meanwhile.
 */
const calls = (path: string) => standIn.requestsTo(path);
/** Waits, letting what the app does meanwhile (timers, overlays fading) settle inside act. */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  // The spy still lets the real toast run; it only records the texts.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // A static shared by the whole file: the error-page test sets it, and without this its faces
  // would last into later tests.
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Resolves once the switch's name is drawn; the line tables may still be loading then, so tests
 * that need them wait on their own. With "recorded" the naming route is registered without a page.
 */
async function openSettings(deviceId = "KS-2001", naming: "real" | "recorded" = "real") {
  await renderRoutes(() => <div>智能开关</div>, {
    "/SwitchSettingsPage": () => <SwitchSettingsPage />,
    "/NamingSwitchesPage": naming === "real" ? () => <NamingSwitchesPage /> : null,
  });
  act(() => {
    // Not awaited: the promise of a push ends when the pushed page closes, which `openNaming`
    // relies on for its reload, so waiting here would hang the test.
    void appNavigator.push("/SwitchSettingsPage", deviceId);
  });
  await waitFor(() => expect(calls("iot/power/findByDeviceId")).toHaveLength(1));
  // The rows are drawn once empty before the loading face: wait for the loaded name.
  await waitFor(() => expect(row("设备名称")).toHaveTextContent(/^设备名称.+/));
}

/**
 * Matches by the start of the name, because a row's accessible name is its label followed by its
 * value.
 */
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });

/** Types into the open edit dialog and confirms. */
async function enter(title: string, text: string) {
  const dialog = await screen.findByRole("dialog", { name: title });
  const box = within(dialog).getByRole("textbox");
  // The dialog opens filled with the present name, and typing without clearing would append to it.
  await userEvent.clear(box);
  if (text !== "") await userEvent.type(box, text);
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
}

test("the switch, then each line's tables one after the other; the four rows", async () => {
  await openSettings();
  // B区 and 吧台 have no bound tables, so `boundLines` leaves them out.
  await waitFor(() => expect(row("关联桌台")).toHaveTextContent(/A区：\s*A01,A02\s*C区：\s*S01/));
  expect(calls("iot/power/findByDeviceId")[0].search).toBe("?deviceId=KS-2001");
  // The order proves the loads run one after the other in the order of the lines, each asking
  // under its own `sw`.
  expect(calls("merchant/energy/deviceTableList").map((r) => r.params.controlWay[0])).toEqual(["sw1", "sw2", "sw3", "sw4"]);
  expect(row("设备名称")).toHaveTextContent("大厅灯光");
  expect(row("定义开关")).toHaveTextContent("A区 B区 C区 吧台");
  expect(row("定时配置")).toHaveTextContent(/^定时配置$/);
});

test("a switch without lines: an empty, inert 定义开关 and 关联桌台 无", async () => {
  await openSettings("KS-2003", "recorded");
  await waitFor(() => expect(row("设备名称")).toHaveTextContent("门头灯箱"));
  expect(row("关联桌台")).toHaveTextContent(/^关联桌台无$/);
  expect(row("定义开关")).toHaveAttribute("aria-disabled", "true");
  await userEvent.click(row("定义开关"));
  expect(appNavigator.currentName).toBe("/SwitchSettingsPage");
  // The loop over the lines has nothing to go through, so no table request goes out.
  expect(calls("merchant/energy/deviceTableList")).toHaveLength(0);
});

// The last column counts the table requests. The first failed line ends the loop, so KS-2001 sends
// 1 and not 4; KS-9999 fails in the switch lookup before the loop starts, so it sends 0 and the
// fault set below is not reached.
test.each([
  ["a failed line load fails the whole load", "KS-2001", "查询失败", 1],
  ["an unknown device answers without data", "KS-9999", "数据错误，请稍后再试！", 0],
])("%s: the error page", async (_case, deviceId, text, lineLoads) => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  standIn.setFault("merchant/energy/deviceTableList", { kind: "failedEnvelope", msg: "查询失败", times: 1 });
  await renderRoutes(() => <div />, { "/SwitchSettingsPage": () => <SwitchSettingsPage /> });
  act(() => {
    void appNavigator.push("/SwitchSettingsPage", deviceId);
  });
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(toast).toHaveBeenCalledWith(text);
  expect(calls("merchant/energy/deviceTableList")).toHaveLength(lineLoads);
});

test("renaming: trimmed, 2 to 10 characters sent; 1 character only toasts; blank keeps the dialog", async () => {
  await openSettings();
  await userEvent.click(row("设备名称"));
  const dialog = await screen.findByRole("dialog", { name: "修改名称" });
  expect(within(dialog).getByRole("textbox")).toHaveValue("大厅灯光");
  expect(within(dialog).getByRole("textbox")).toHaveAttribute("placeholder", "请输入智能开关名称");
  // Blank input leaves the dialog open, so the next `enter` works on this same dialog.
  await enter("修改名称", "   ");
  expect(screen.getByRole("dialog", { name: "修改名称" })).toBeInTheDocument();
  // The dialog's button takes a tap again after its one-second gate.
  await sleep(1000);
  // Trimmed, " 灯 " is one character, below the minimum of 2. The dialog closes all the same, and
  // the name is refused before any request is sent.
  await enter("修改名称", " 灯 ");
  expect(toast).toHaveBeenCalledWith("名称长度应大于2~10个字，请重新输入");
  expect(screen.queryByRole("dialog", { name: "修改名称" })).toBeNull();
  expect(calls("iot/device/edit")).toHaveLength(0);

  await sleep(1000);
  await userEvent.click(row("设备名称"));
  // The field takes ten characters at most.
  await enter("修改名称", "一二三四五六七八九十一");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改名称成功"));
  // Eleven characters were typed and the field kept the first ten, so the closing 一 is missing
  // from the body.
  expect(calls("iot/device/edit")[0].body).toBe('{"deviceId":"KS-2001","deviceName":"一二三四五六七八九十"}');
  await waitFor(() => expect(row("设备名称")).toHaveTextContent("一二三四五六七八九十"));
  // One lookup from opening the page and one from the reload after the rename.
  expect(calls("iot/power/findByDeviceId")).toHaveLength(2);
});

test("a failed rename keeps the shown name", async () => {
  await openSettings();
  standIn.setFault("iot/device/edit", { kind: "failedEnvelope", msg: "名称已存在" });
  await userEvent.click(row("设备名称"));
  await enter("修改名称", "吧台灯");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("名称已存在"));
  expect(row("设备名称")).toHaveTextContent("大厅灯光");
  // A refused rename makes `reloadAfter` do nothing, so the count stays at the one lookup from
  // opening.
  expect(calls("iot/power/findByDeviceId")).toHaveLength(1);
});

// `openSettings` registers no timing route, so `hasRoute` is false and `openTiming` toasts instead
// of pushing.
test("定时配置 is not part of this build yet: 敬请期待!", async () => {
  await openSettings();
  await userEvent.click(row("定时配置"));
  expect(toast).toHaveBeenCalledWith("敬请期待!");
  expect(appNavigator.currentName).toBe("/SwitchSettingsPage");
});

test("关联桌台: per-line picker; the binding redraws the row without reloading the page", async () => {
  await openSettings();
  // All four lines' tables must be in before the picker opens, so that the later checks start from
  // a finished load.
  await waitFor(() => expect(calls("merchant/energy/deviceTableList")).toHaveLength(4));
  await userEvent.click(row("关联桌台"));
  const picker = await screen.findByRole("dialog", { name: "选择桌台" });
  await userEvent.click(await within(picker).findByRole("button", { name: "B区" }));
  await userEvent.click(within(picker).getByRole("button", { name: "A03" }));
  await userEvent.click(within(picker).getByRole("button", { name: "A04" }));
  await userEvent.click(within(picker).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("桌台绑定成功"));
  await waitFor(() => expect(row("关联桌台")).toHaveTextContent(/A区：\s*A01,A02\s*B区：\s*A03,A04\s*C区：\s*S01/));
  // One bind request per line goes out, four in all, though only B区 was given tables.
  expect(calls("merchant/energy/deviceBindTable")).toHaveLength(4);
  // Still the single lookup from opening: the row was redrawn from the bound names alone.
  expect(calls("iot/power/findByDeviceId")).toHaveLength(1);
  // Opened again, the picker starts on the line picked last.
  await sleep(1000);
  await userEvent.click(row("关联桌台"));
  const again = await screen.findByRole("dialog", { name: "选择桌台" });
  expect(await within(again).findByRole("button", { name: "B区" })).toHaveAttribute("aria-pressed", "true");
});

test("the line names: 定义开关\"<name>\" rows; a rename sends one line and reloads; the settings reload when it closes", async () => {
  await openSettings();
  await userEvent.click(row("定义开关"));
  const first = await screen.findByRole("button", { name: /定义开关"A区"/ });
  expect(first).toHaveTextContent('定义开关"A区"A区');
  // The naming page looks up the device id of the first line, which for this switch equals the
  // switch's own id.
  expect(calls("iot/power/findByDeviceId").at(-1)?.search).toBe("?deviceId=KS-2001");
  await userEvent.click(screen.getByRole("button", { name: /定义开关"吧台"/ }));
  const dialog = await screen.findByRole("dialog", { name: '定义开关"吧台"' });
  expect(within(dialog).getByRole("textbox")).toHaveValue("吧台");
  await enter('定义开关"吧台"', "x");
  expect(toast).toHaveBeenCalledWith("名称长度应大于2~10个字，请重新输入");
  await sleep(1000);
  await userEvent.click(screen.getByRole("button", { name: /定义开关"吧台"/ }));
  await enter('定义开关"吧台"', " 收银台 ");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改名称成功"));
  // Only the second try was sent, trimmed and with the `pwId` of the tapped line; "x" was refused
  // for its length.
  expect(calls("merchant/power/update").map((r) => r.body)).toEqual(['{"deviceId":"KS-2001","pwId":"6104","pwName":"收银台"}']);
  expect(await screen.findByRole("button", { name: /定义开关"收银台"/ })).toBeInTheDocument();
  // Counted only after the new name is drawn, so the naming page's own reload is already included
  // and the closing page can add exactly one.
  const loads = calls("iot/power/findByDeviceId").length;
  act(() => {
    appNavigator.pop();
  });
  await waitFor(() => expect(row("定义开关")).toHaveTextContent("A区 B区 C区 收银台"));
  expect(calls("iot/power/findByDeviceId").length).toBe(loads + 1);
});
