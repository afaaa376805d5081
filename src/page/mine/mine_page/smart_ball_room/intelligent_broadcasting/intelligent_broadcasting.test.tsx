// The intelligent broadcasting tab: readiness gating, the rule of the selected table kind, posting a
// change and reloading, the lead time, the audition, and kinds without a rule.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { MineSmartBallRoomPage } from "../mine_smart_ball_room_page";
import { IntelligentBroadcastingController, tableKindText } from "./intelligent_broadcasting_controller";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Read anew on each call and returned by reference: changing it before a load changes what the
 * next findList answers.
 */
const broadcasting = () => standIn.db.smartRoom.broadcasting["1001"];
const POSTS = ["merchant/broadcast/updateStatus", "merchant/broadcast/updateFeeEndStatus", "merchant/broadcast/updateOverBroadStatus", "merchant/broadcast/updateFeeEndTime"];
/**
 * Counts the four change posts plus the audition. findList is left out, so reloads never disturb
 * the number.
 */
const sent = () => POSTS.flatMap(calls).length + calls("merchant/broadcast/broadcastAudition").length;
let toast: ReturnType<typeof vi.spyOn>;

// Writing the flag up front keeps the first tab's introduction from opening: energyModeDialog
// shows it only while the status is "1". The toast spy is made anew for each test because
// restoreAllMocks removes it afterwards.
beforeEach(async () => {
  await loginForTest();
  await CacheSpUtil.saveEnergyModeStatus();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openTab() {
  await renderRoutes(() => <div>我的</div>, {
    "/MineSmartBallRoomPage": () => <MineSmartBallRoomPage />,
    "/intelligentMusicDevicePage": null,
  });
  act(() => void appNavigator.push("/MineSmartBallRoomPage", false));
  // The switch name is the kind's name plus 开关, hence the doubled word for 智能开关. Its appearance
  // means the first tab has loaded its record.
  await screen.findByRole("switch", { name: "智能开关开关" });
  await userEvent.click(screen.getByRole("tab", { name: "智能播报" }));
  await waitFor(() => expect(calls("merchant/broadcast/findList")).toHaveLength(1));
  await screen.findByText(/球桌台费即将到期/);
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  return findController(IntelligentBroadcastingController)!;
}

const part = (name: string) => screen.getByRole("region", { name });
const sw = (name: string) => screen.getByRole("switch", { name });

// Either channel is enough: lbStatus "1" or soundTTSStatus "200". The last case gives each field a
// value that does not count for it, so mixing up the two checks would show.
test.each([
  ["both", "1", "200", true, ["设置智能音响的音量和桌台之间的关系", "设置播报喇叭的音量和桌台之间的关系"]],
  ["broadcast speakers only", "1", "500", true, ["设置播报喇叭的音量和桌台之间的关系"]],
  ["smart speakers only", "0", "200", true, ["设置智能音响的音量和桌台之间的关系"]],
  ["neither (200 is a text, 1 is not enough)", "0", "1", false, []],
])("readiness: %s", async (_n, lbStatus, soundTTSStatus, ready, rows) => {
  Object.assign(broadcasting(), { lbStatus, soundTTSStatus });
  const c = await openTab();
  const card = screen.queryByRole("region", { name: "设备个性化设置" });
  // With nothing ready the whole card is missing, not just its rows. Otherwise toEqual also fixes
  // the order, smart speakers first.
  if (rows.length === 0) expect(card).toBeNull();
  else expect(within(card as HTMLElement).getAllByText(/^设置/).map((e) => e.textContent)).toEqual(rows);
  expect(c.isSystemReady()).toBe(ready);

  // Every gated action: not ready says so and sends nothing.
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(0);
  // Kept as functions so each one runs only after the toast spy is cleared. The picker is mocked
  // to answer 0, so selectTime goes through to its post without a sheet to tap.
  const gated: Array<() => unknown> = [
    () => c.changeBroadcastingStatus(false),
    () => c.switchRowAction(false, 0, "8101"),
    () => c.switchRowAction(true, 1, "8101"),
    () => c.selectTime("8101"),
    () => c.selectClsAction(1),
    () => c.touchSoundPlay("x"),
  ];
  for (const action of gated) {
    toast.mockClear();
    await act(async () => {
      await action();
    });
    // A ready action may toast something else, such as a success text, so only the not-ready
    // message is ruled out.
    if (!ready) expect(toast).toHaveBeenCalledWith("暂无可控制的智能设备，请联系平台");
    else expect(toast).not.toHaveBeenCalledWith("暂无可控制的智能设备，请联系平台");
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  // Ready: four posts and the audition (choosing a kind only reloads).
  await waitFor(() => expect(sent()).toBe(ready ? 5 : 0));
  if (ready) expect(c.selectedIndex).toBe(1);
});

test("not ready: a tapped switch, the lead time, a kind and the audition say so; the phone and the icon still work", async () => {
  Object.assign(broadcasting(), { lbStatus: "0", soundTTSStatus: "500" });
  await openTab();
  // Functions again, so each element is looked up just before its tap and not held across a
  // render.
  for (const tap of [
    () => sw("台费账单结束后开关"),
    () => within(part("台费账单即将结束")).getByRole("button", { name: /分钟/ }),
    () => screen.getByRole("button", { name: "棋类开台" }),
    () => within(part("台费账单结束后")).getByRole("button", { name: /点击试听/ }),
  ]) {
    toast.mockClear();
    await userEvent.click(tap());
    expect(toast).toHaveBeenCalledWith("暂无可控制的智能设备，请联系平台");
  }
  expect(sent()).toBe(0);
  await userEvent.click(screen.getByRole("button", { name: "智能播报说明" }));
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByRole("tab", { name: "智能播报" })).toHaveAttribute("aria-selected", "true");
});

// The switch is not flipped locally: its new state comes from the second findList, the first being
// the one from opening the tab.
test("台费账单结束后 on posts its rule and status, says 修改成功 and moves only with the reload", async () => {
  await openTab();
  expect(sw("台费账单结束后开关")).toHaveAttribute("aria-checked", "false");
  await userEvent.click(sw("台费账单结束后开关"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  // Compared as raw text, so key order and types count too: the status is the string "1", and
  // "8101" is the id of the first rule.
  expect(calls("merchant/broadcast/updateOverBroadStatus")[0].body).toBe('{"abId":"8101","status":"1"}');
  await waitFor(() => expect(calls("merchant/broadcast/findList")).toHaveLength(2));
  await waitFor(() => expect(sw("台费账单结束后开关")).toHaveAttribute("aria-checked", "true"));
});

// This switch starts on, so staying checked together with a findList count still at 1 shows that
// neither a local flip nor a reload happened.
test("a failed change keeps the switch and reloads nothing", async () => {
  await openTab();
  standIn.setFault("merchant/broadcast/updateFeeEndStatus", { kind: "failedEnvelope", msg: "规则已停用" });
  await userEvent.click(sw("台费账单即将结束开关"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("规则已停用"));
  expect(sw("台费账单即将结束开关")).toHaveAttribute("aria-checked", "true");
  expect(calls("merchant/broadcast/findList")).toHaveLength(1);
});

test("the master switch posts the shop id and shows the first rule's status", async () => {
  await openTab();
  expect(sw("智能播报开关")).toHaveAttribute("aria-checked", "true");
  await userEvent.click(sw("智能播报开关"));
  await waitFor(() => expect(calls("merchant/broadcast/updateStatus")).toHaveLength(1));
  expect(calls("merchant/broadcast/updateStatus")[0].body).toBe('{"shopId":1001,"status":"0"}');
  await waitFor(() => expect(sw("智能播报开关")).toHaveAttribute("aria-checked", "false"));
});

test("the lead time: configuration 144 as options, preset on the shown value; a choice shows and posts", async () => {
  await openTab();
  const time = () => within(part("台费账单即将结束")).getByRole("button", { name: /分钟/ });
  expect(time()).toHaveTextContent("5分钟");
  // The picker answers with an index, not a value: 3 picks "10" from "1", "3", "5", "10", and that
  // is what gets posted as endTime.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(3);
  await userEvent.click(time());
  await waitFor(() => expect(calls("merchant/broadcast/updateFeeEndTime")).toHaveLength(1));
  expect(pick).toHaveBeenCalledWith("选择时间点", "5", ["1", "3", "5", "10"]);
  expect(calls("merchant/broadcast/updateFeeEndTime")[0].body).toBe('{"abId":"8101","endTime":"10"}');
  await waitFor(() => expect(time()).toHaveTextContent("10分钟"));
  // The choice is shown at once; the stand-in stores it when it answers.
  await waitFor(() => expect(broadcasting().rules[0].feeEndTime).toBe("10"));
});

test("点击试听 plays the rule's text once: 试听中...", async () => {
  await openTab();
  await userEvent.click(within(part("台费账单结束后")).getByRole("button", { name: /点击试听/ }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("试听中..."));
  // Comparing the whole list proves a single audition, with the text of the first rule's 结束后
  // announcement.
  expect(standIn.db.smartRoom.auditions).toEqual([{ shopId: 1001, playText: broadcasting().rules[0].overBroadContent }]);
});

test("choosing 棋类开台 shows its rule after a whole-page reload; the choice survives later reloads", async () => {
  await openTab();
  expect(screen.getByRole("button", { name: "球桌开台" })).toHaveAttribute("aria-pressed", "true");
  await userEvent.click(screen.getByRole("button", { name: "棋类开台" }));
  await screen.findByText(/棋桌台费即将到期/);
  expect(screen.getByRole("button", { name: "棋类开台" })).toHaveAttribute("aria-pressed", "true");
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await userEvent.click(sw("台费账单结束后开关"));
  await waitFor(() => expect(calls("merchant/broadcast/updateOverBroadStatus")[0].body).toBe('{"abId":"8102","status":"1"}'));
  // Three loads: opening the tab, choosing the kind, and the reload after the switch. The chess
  // text below must still be there, so the reload did not fall back to the first kind.
  await waitFor(() => expect(calls("merchant/broadcast/findList")).toHaveLength(3));
  expect(screen.getByText(/棋桌台费即将到期/)).toBeInTheDocument();
});

test("a kind without a rule cannot be chosen; an empty rule list sends nothing from the rule's controls", async () => {
  // Leaves one rule while the chess kind stays listed, so its button is drawn but disabled.
  broadcasting().rules.splice(1);
  const c = await openTab();
  expect(screen.getByRole("button", { name: "棋类开台" })).toBeDisabled();
  // Calls the controller directly, past the disabled button, to show that it refuses the index by
  // itself.
  act(() => c.selectClsAction(1));
  expect(c.selectedIndex).toBe(0);

  broadcasting().rules.splice(0);
  await act(() => c.onRefresh());
  expect(sw("台费账单即将结束开关")).toHaveAttribute("aria-checked", "false");
  expect(sw("台费账单结束后开关")).toBeDisabled();
  expect(screen.getByRole("button", { name: "球桌开台" })).toBeDisabled();
  // The anchored pattern demands the bare unit: without a rule there is no number in front of 分钟.
  expect(within(part("台费账单即将结束")).getByRole("button", { name: /分钟/ })).toHaveTextContent(/^分钟$/);
  await act(async () => {
    await c.switchRowAction(true, 0, "");
    await c.switchRowAction(true, 1, "");
    await c.selectTime("");
    await c.touchSoundPlay("");
  });
  expect(sent()).toBe(0);
  expect(sw("智能播报开关")).toHaveAttribute("aria-checked", "false");
});

// A code other than the two known kinds falls back to the plain 开台.
test.each([
  ["billiard", "球桌开台"],
  ["chess", "棋类开台"],
  ["golf", "开台"],
])("kind %s reads %s", (code, text) => {
  expect(tableKindText(code)).toBe(text);
});

test("the phone: a failed look-up only says so and the load goes on; none on the server gives the built-in one", async () => {
  // The fault applies once, so opening the tab uses it up and the refresh below reads the
  // configuration normally. That openTab returns at all shows the failed look-up did not stop the
  // load.
  standIn.setFault("merchant/getSysConfig", { kind: "failedEnvelope", msg: "配置读取失败", times: 1 });
  const c = await openTab();
  expect(toast).toHaveBeenCalledWith("配置读取失败");
  expect(c.phone).toBe("");
  // Removed only now, so the second load succeeds but finds no number, which is a different case
  // from the failure above: that one left the phone empty.
  delete standIn.db.sysConfigs["sys.platform.phone"];
  await act(() => c.onRefresh());
  expect(c.phone).toBe("400-000-0000");
});
