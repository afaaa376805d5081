import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { LockSettingPage } from "./lock_setting_page";
import { OptionGridView } from "./option_grid_view";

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
 * The order matters: a tile reports its index, so 自定义 is 4 and 关闭 is 5.
 */
const OPTIONS = ["3秒", "5秒", "10秒", "15秒", "自定义", "关闭"];

describe("OptionGridView", () => {
  function grid(selected = 1) {
    const onSelect = vi.fn();
    const onCustom = vi.fn();
    render(<OptionGridView options={OPTIONS} heightW={250} title="自动闭锁" selected={selected} value="7" onSelect={onSelect} onCustom={onCustom} />);
    return { onSelect, onCustom };
  }
  // Throws when no tile is marked, so each use also proves that there is a mark.
  const pressed = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);

  test("grid mode: six tiles, the start one marked; a tap selects and reports it", async () => {
    const { onSelect } = grid(1);
    expect(screen.getByText("温馨提示：经过设置时间，智能门锁会自动关闭。")).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(OPTIONS);
    expect(pressed()).toEqual(["5秒"]);
    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(onSelect).toHaveBeenLastCalledWith(5);
    // The `selected` prop is still 1, since the spy changes nothing, so the grid keeps the mark
    // itself.
    expect(pressed()).toEqual(["关闭"]);
  });

  test("自定义 opens the entry without reporting; a quick button returns to the grid; 确认 reports 4 and the text", async () => {
    const { onSelect, onCustom } = grid(1);
    await userEvent.click(screen.getByRole("button", { name: "自定义" }));
    expect(onSelect).not.toHaveBeenCalled();
    // The entry drops the last two options, 自定义 and 关闭, and puts 确认 after the four quick delays.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["3秒", "5秒", "10秒", "15秒", "确认"]);
    const field = screen.getByRole("textbox", { name: "自动闭锁" });
    // The current value is only a placeholder, so the field itself starts empty.
    expect(field).toHaveAttribute("placeholder", "7");
    // The letter is dropped and four digits are kept: "4a56789" becomes "4567".
    await userEvent.type(field, "4a56789");
    expect(field).toHaveValue("4567");
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    // 确认 reports twice, the position and the text. The settings controller ignores position 4 in
    // `selectLockTime`, so only the text leads to a command.
    expect(onSelect).toHaveBeenLastCalledWith(4);
    expect(onCustom).toHaveBeenLastCalledWith("4567");
    expect(pressed()).toEqual(["自定义"]);
    await userEvent.click(screen.getByRole("button", { name: "自定义" }));
    // A quick button in the entry does two things: it reports its position, here 2, and brings
    // back the six tiles.
    await userEvent.click(screen.getByRole("button", { name: "10秒" }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByRole("button")).toHaveLength(6);
  });
});

/**
 * The pushed string becomes the controller's `deviceNo`.
 */
async function openSettings(lockId = "TTL-8801") {
  await renderRoutes(() => <div>门锁列表</div>, { "/LockSettingPage": () => <LockSettingPage /> });
  act(() => {
    void appNavigator.push("/LockSettingPage", lockId);
  });
  await waitFor(() => expect(calls("merchant/lock/findByDeviceNo")).toHaveLength(1));
  // The rows are drawn once empty before the loading face: wait for the loaded name.
  await waitFor(() => expect(screen.getByRole("button", { name: /设备名称/ })).toHaveTextContent(/^设备名称.+/));
}

const rowText = (label: string) => screen.getByText(label).parentElement?.textContent ?? "";

test.each([
  ["TTL-8801", "在线", "信号强", "85%", "5秒"],
  ["TTL-8803", "离线", null, "未知", "-1秒"],
  ["TTL-8804", "未知", null, "未知", "5秒"],
])("lock %s: its rows once the status is read", async (lockId, online, signal, battery, delay) => {
  // the last lock's status read fails
  if (lockId === "TTL-8804") standIn.db.locks.states[lockId]!.statusFails = true;
  // The faulty status has to be in place before this, as the page reads it right after the lock
  // has loaded.
  await openSettings(lockId);
  expect(calls("merchant/lock/findByDeviceNo")[0].search).toBe(`?deviceNo=${lockId}`);
  // The lock is drawn before its status arrives. One reply, or one failure, settles all the status
  // rows together, so waiting for this row is enough for those below.
  await waitFor(() => expect(rowText("在线状态")).toBe(`在线状态${online}`));
  // The signal row is gone altogether, label included, when the lock is offline or its status is
  // unknown.
  if (signal) expect(rowText("信号强度")).toBe(`信号强度${signal}`);
  else expect(screen.queryByText("信号强度")).toBeNull();
  expect(rowText("电量")).toBe(`电量${battery}`);
  // The row shows the stored delay as it is, so the lock whose delay is -1 reads "-1秒".
  expect(rowText("自动闭锁")).toBe(`自动闭锁${delay}`);
  expect(rowText("MAC/ID")).toMatch(/^MAC\/IDC4:7C:8D:00:88:0\d\/TTL-880\d$/);
});

/**
 * The dialog opens with the present name filled in, so the box is cleared before typing.
 */
async function rename(text: string) {
  await userEvent.click(screen.getByRole("button", { name: /设备名称/ }));
  const dialog = await screen.findByRole("dialog", { name: "修改设备名称" });
  const box = within(dialog).getByRole("textbox");
  await userEvent.clear(box);
  await userEvent.type(box, text);
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
}

test("a name of one character is refused; one of two is sent with the lock's other fields and the page reloads", async () => {
  await openSettings();
  await rename("甲");
  expect(toast).toHaveBeenCalledWith("名称长度应大于2~10个字，请重新输入");
  // The length check comes before any request, so a name that is too short never leaves the page.
  expect(calls("merchant/lock/updateLockInfo")).toHaveLength(0);
  await rename("前门");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改锁名称成功"));
  // Compared as text, so the order of the keys counts too. All fields but the name and the shop
  // come from the loaded lock, which is why a rename has to wait for the load.
  expect(calls("merchant/lock/updateLockInfo")[0].body).toBe(
    '{"autoLockTime":5,"deviceId":"TT8801","lockId":"TTL-8801","lockInfoId":"5501","lockMac":"C4:7C:8D:00:88:01","lockName":"前门","lockSound":1,"shopId":1001}',
  );
  // One look-up for the first load and one for the reload after the rename.
  await waitFor(() => expect(calls("merchant/lock/findByDeviceNo")).toHaveLength(2));
  expect(screen.getByRole("heading", { name: "前门" })).toBeInTheDocument();
});

test("a refused rename shows the previous name again", async () => {
  await openSettings();
  standIn.setFault("merchant/lock/updateLockInfo", { kind: "failedEnvelope", msg: "名称已存在" });
  await rename("前门");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("名称已存在"));
  // The new name is shown before the answer comes; the refusal then puts A01门锁 back.
  await waitFor(() => expect(rowText("设备名称")).toBe("设备名称A01门锁"));
  // Only a successful rename reloads, so the old name returns from memory and not from a second
  // look-up.
  expect(calls("merchant/lock/findByDeviceNo")).toHaveLength(1);
});

test("the sheet: 10秒 sends 10 and reloads, the sheet stays; 确认 with 45 sends 45; an empty entry sends nothing", async () => {
  await openSettings();
  await userEvent.click(screen.getByRole("button", { name: /自动闭锁/ }));
  const sheet = await screen.findByRole("dialog", { name: "自动闭锁" });
  // A stored delay of 5 seconds is the second option, so the sheet opens with that tile marked.
  expect(within(sheet).getByRole("button", { pressed: true })).toHaveTextContent("5秒");
  await userEvent.click(within(sheet).getByRole("button", { name: "10秒" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改自动闭锁时间成功"));
  expect(calls("merchant/lock/setAutoLockTime")[0].body).toBe('{"lockId":"TTL-8801","seconds":10,"shopId":1001}');
  // The row's accessible name joins its label and its delay, so this waits for the new delay to be
  // drawn.
  await screen.findByRole("button", { name: "自动闭锁10秒" });
  expect(screen.getByRole("dialog", { name: "自动闭锁" })).toBeInTheDocument();
  await userEvent.click(within(sheet).getByRole("button", { name: "自定义" }));
  // The empty text parses to NaN and `customLockTime` returns, so the count stays at the one
  // request sent for 10秒.
  await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
  expect(calls("merchant/lock/setAutoLockTime")).toHaveLength(1);
  // 确认 has returned the sheet to the grid, so the entry must be opened again.
  await userEvent.click(within(sheet).getByRole("button", { name: "自定义" }));
  await userEvent.type(within(sheet).getByRole("textbox"), "45");
  await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(calls("merchant/lock/setAutoLockTime")).toHaveLength(2));
  expect(calls("merchant/lock/setAutoLockTime")[1].body).toBe('{"lockId":"TTL-8801","seconds":45,"shopId":1001}');
});

// The opening mark is looked up from the loaded delay: the lock stored with -1 lands on 关闭, the
// other on 自定义.
test.each([
  ["TTL-8802", "自定义"],
  ["TTL-8803", "关闭"],
])("lock %s opens the sheet on %s", async (lockId, marked) => {
  await openSettings(lockId);
  await userEvent.click(screen.getByRole("button", { name: /自动闭锁/ }));
  const sheet = await screen.findByRole("dialog", { name: "自动闭锁" });
  expect(within(sheet).getByRole("button", { pressed: true })).toHaveTextContent(marked);
});
