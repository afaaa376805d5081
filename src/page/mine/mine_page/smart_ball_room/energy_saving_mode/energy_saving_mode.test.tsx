// The smart hall's page and its energy-saving tab: tabs built on first show and kept, the one-time
// introduction, the device kinds, the conditions and waiting times, and the whole record every save sends.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { defaultLoadPages } from "@/page/load/load_pages";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils, type ShowMulItemOptions } from "@/utils/pick_utils";
import { MineSmartBallRoomPage } from "../mine_smart_ball_room_page";
import { energyModeHtml } from "../smart_room_intro";

const calls = (path: string) => standIn.requestsTo(path);
const saves = () => calls("merchant/energy/addOrUpdate");
/**
 * Parses the body of the latest save. It throws when nothing has been saved, so a test must first
 * wait for a save or its message.
 */
const lastSave = () => JSON.parse(saves()[saves().length - 1].body);
const record = () => standIn.db.smartRoom.energy["1001"];
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  // Set up again for each test, since restoreAllMocks below removes the spy.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // The load pages are a static setting that two tests replace; without this reset their error
  // view would carry over into later tests.
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * By default the introduction is marked as seen, so that its dialog does not open over the page
 * under test. The hall is pushed on top of a plain first page, and the helper returns only when
 * the energy record has been drawn.
 */
async function openHall({ introSeen = true } = {}) {
  if (introSeen) await CacheSpUtil.saveEnergyModeStatus();
  await renderRoutes(() => <div>我的</div>, {
    "/MineSmartBallRoomPage": () => <MineSmartBallRoomPage />,
    "/IntelligentSwitchPage": null,
    "/intelligentMusicDevicePage": null,
  });
  act(() => void appNavigator.push("/MineSmartBallRoomPage", false));
  // The kinds' switches come with the record.
  await screen.findByRole("switch", { name: "智能开关开关" });
}

const deviceRow = (name: string) => screen.getByRole("listitem", { name });
const section = (name: string) => screen.getByRole("region", { name });
/**
 * The order counts: the keys of each sent event are compared with this list as an array.
 */
const FIFTEEN = ["createType", "createBy", "createTime", "updateType", "updateBy", "updateTime", "remark", "evId", "shopId", "evName", "evKey", "evValue", "eventCode", "evType", "status"];

test("the energy switch saves the whole record, every event with its fifteen keys and nulls, then reloads", async () => {
  const seeded = structuredClone(record());
  await openHall();
  expect(screen.getByRole("switch", { name: "节能模式开关" })).toHaveAttribute("aria-checked", "false");
  await userEvent.click(screen.getByRole("switch", { name: "节能模式开关" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功！"));
  const body = lastSave();
  expect(Object.keys(body)).toEqual(["energyStatus", "eventList", "productCodeList"]);
  expect(body.energyStatus).toBe("1");
  expect(body.eventList).toHaveLength(seeded.eventList.length);
  for (const [i, e] of (body.eventList as Record<string, unknown>[]).entries()) {
    // Checked apart from the values because toEqual treats a missing key and an undefined one
    // alike; only the key list shows that a key was dropped.
    expect(Object.keys(e)).toEqual(FIFTEEN);
    expect(e).toEqual(Object.fromEntries(FIFTEEN.map((k) => [k, seeded.eventList[i][k as keyof (typeof seeded.eventList)[0]]])));
  }
  // A field without a value goes out as an explicit null, not left out.
  expect(body.eventList[0].updateType).toBeNull();
  expect(body.productCodeList).toEqual(seeded.productCodeList);
  // One request from opening the page and one from the reload after the save.
  await waitFor(() => expect(calls("merchant/energy/findEnergyByShopId")).toHaveLength(2));
  expect(record().energyStatus).toBe("1");
  expect(screen.getByRole("switch", { name: "节能模式开关" })).toHaveAttribute("aria-checked", "true");
});

test("a missing kind says 无此设备 without a switch; a kind's switch saves its flag; 关联桌台 opens its page", async () => {
  await openHall();
  expect(deviceRow("空调伴侣")).toHaveTextContent("无此设备");
  expect(within(deviceRow("空调伴侣")).queryByRole("switch")).toBeNull();
  expect(within(deviceRow("智能开关")).getByRole("switch")).toHaveAttribute("aria-checked", "true");
  expect(within(deviceRow("智能电控")).getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await userEvent.click(within(deviceRow("智能电控")).getByRole("switch"));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The switch changes one event, but the save carries the full list, so power_ks is checked as
  // well: it has to go out as "1" beside the newly set light_ftx.
  const events = lastSave().eventList as { eventCode: string; status: string }[];
  expect(events.find((e) => e.eventCode === "light_ftx")?.status).toBe("1");
  expect(events.find((e) => e.eventCode === "power_ks")?.status).toBe("1");
  await waitFor(() => expect(within(deviceRow("智能电控")).getByRole("switch")).toHaveAttribute("aria-checked", "true"));
  await userEvent.click(within(deviceRow("智能开关")).getByRole("button", { name: /关联桌台/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/IntelligentSwitchPage"));
  // The page is opened by name alone, with nothing passed to it.
  expect(appNavigator.current?.arguments).toBeUndefined();
});

test("waiting times: shown in minutes, ticked in the sheet, none ticked keeps it open, a choice saves them", async () => {
  await openHall();
  const time = () => within(section("进入条件")).getByRole("button", { name: /^时间/ });
  expect(time()).toHaveTextContent("30分钟");
  let items: BrnMultiSelectBottomPickerItem[] = [];
  let options: ShowMulItemOptions = {};
  // Takes the place of the sheet: it keeps the items and options it was given for the checks below
  // and answers as if 30 and 60 had been ticked.
  const sheet = vi.spyOn(PickUtils, "showMulItem").mockImplementation(async (_t, list, o) => {
    items = list;
    options = o ?? {};
    return list.filter((i) => i.code === "30" || i.code === "60");
  });
  await userEvent.click(time());
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(sheet.mock.calls[0][0]).toBe("选择时间");
  // Codes are the minutes as text, and the stored 30 arrives already ticked.
  expect(items.map((i) => [i.code, i.content, i.isChecked])).toEqual([
    ["10", "10分钟", false],
    ["30", "30分钟", true],
    ["60", "60分钟", false],
    ["120", "120分钟", false],
  ]);
  expect(options.checkIsDismissible).toBe(false);
  // The sheet is replaced, so its check is called by hand with an empty choice: false refuses it,
  // and the message asserted below comes from this call.
  expect(options.checkBack?.([])).toBe(false);
  expect(toast).toHaveBeenCalledWith("时间不能为空");
  // The chosen codes are joined by a comma, so 30 and 60 are stored as "30,60"; the row later adds
  // the unit to each part and reads 30分钟,60分钟.
  expect(lastSave().eventList.find((e: { evKey: string }) => e.evKey === "condition").evValue).toBe("30,60");
  await waitFor(() => expect(time()).toHaveTextContent("30分钟,60分钟"));
});

test("a condition choice sets label, code and value; a group without an event changes and sends nothing", async () => {
  await openHall();
  const exit = () => within(section("退出条件")).getByRole("button", { name: /条件选择/ });
  expect(exit()).toHaveTextContent("有使用中桌台");
  // The picker answers with a position in the list, not a text: 1 is the second entry, 不主动进入.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(1);
  await userEvent.click(exit());
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(pick).toHaveBeenCalledWith("选择条件", "有使用中桌台", ["有使用中桌台", "不主动进入"]);
  // All three fields must change together. If only the label did, the record would show one
  // condition and carry the key of another.
  expect(lastSave().eventList[2]).toMatchObject({ evName: "不主动进入", evKey: "not_quit", evValue: "不主动进入" });
  await waitFor(() => expect(exit()).toHaveTextContent("不主动进入"));
});

test("a group without an event shows an empty row; its picker opens, and a choice changes and sends nothing", async () => {
  // Removed before the page opens, so the entry group loads with no condition event to show or
  // change.
  record().eventList = record().eventList.filter((e) => e.evKey !== "not_use_table");
  await openHall();
  const entry = within(section("进入条件")).getByRole("button", { name: /条件选择/ });
  // Anchored at both ends: the row holds its title and no value.
  expect(entry).toHaveTextContent(/^条件选择$/);
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(0);
  await userEvent.click(entry);
  // With no event there is no current label, so undefined is passed, yet the list of choices is
  // still offered.
  await waitFor(() => expect(pick).toHaveBeenCalledWith("选择条件", undefined, ["无使用中桌台"]));
  // Nothing visible marks the end of a choice that has no effect, so a short pause gives an
  // unwanted save time to turn up before the count is checked.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(saves()).toHaveLength(0);
  expect(entry).toHaveTextContent(/^条件选择$/);
});

test("a record without a waiting-time event fails the load with the error view", async () => {
  record().eventList = record().eventList.filter((e) => e.evKey !== "condition");
  // The tests otherwise run without default load pages; the error view looked for below comes from
  // these.
  SuperLoad.defaultPages = () => defaultLoadPages();
  await CacheSpUtil.saveEnergyModeStatus();
  // openHall would wait for a device switch that a failed load does not draw, so the page is
  // opened by hand.
  await renderRoutes(() => <div />, { "/MineSmartBallRoomPage": () => <MineSmartBallRoomPage /> });
  act(() => void appNavigator.push("/MineSmartBallRoomPage", false));
  // The toast comes a moment before the error face is drawn: wait for the face.
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！");
  expect(screen.queryByRole("switch", { name: "节能模式开关" })).toBeNull();
});

test("a record with an event that does not read fails the load: nothing of it is shown or sent back", async () => {
  // Good events followed by a plain text. Each save sends the whole list back, so skipping the
  // unreadable entry at load would drop it from the server at the next save; the load has to fail
  // as a whole.
  const data = { ...record(), eventList: [...record().eventList, "x"] };
  standIn.setFault("merchant/energy/findEnergyByShopId", { kind: "raw", body: JSON.stringify({ code: 200, msg: "操作成功", data }) });
  SuperLoad.defaultPages = () => defaultLoadPages();
  await CacheSpUtil.saveEnergyModeStatus();
  await renderRoutes(() => <div />, { "/MineSmartBallRoomPage": () => <MineSmartBallRoomPage /> });
  act(() => void appNavigator.push("/MineSmartBallRoomPage", false));
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！");
  expect(screen.queryByRole("switch", { name: "节能模式开关" })).toBeNull();
  expect(saves()).toHaveLength(0);
});

test("the introduction shows once per device on 智慧球房, the flag written first; texts turned into HTML", async () => {
  await openHall({ introSeen: false });
  const dialog = await screen.findByRole("dialog");
  // Read while the dialog is still open: "0" is already stored, so the introduction counts as
  // shown even if it is never closed.
  expect(CacheSpUtil.getEnergyModeStatus()).toBe("0");
  expect(within(dialog).getByRole("tab", { name: "智慧球房" })).toHaveAttribute("aria-selected", "true");
  expect(within(dialog).getByRole("tabpanel").querySelector("b")).toHaveTextContent("智慧球房");
  await userEvent.click(within(dialog).getByRole("button", { name: "我知道了" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  await cleanUpRoutes();
  // This opening does not write the flag itself, so the missing dialog can only come from the flag
  // left by the first one.
  await openHall({ introSeen: false });
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByRole("dialog")).toBeNull();
  // One request over both openings: when the introduction is not shown, its texts are not fetched
  // either.
  expect(calls("system/dict/data/type").filter((r) => r.url.includes("energy_mode"))).toHaveLength(1);
});

// In these texts + stands for < and # for >, so +p# becomes <p> and +/p# becomes </p>. Attributes
// pass through unchanged, and a missing text gives an empty string.
test.each([
  ["+p#a+/p#", "<p>a</p>"],
  ["+a href=\"app://AirPage\"#空调+/a#", '<a href="app://AirPage">空调</a>'],
  [null, ""],
])("energy_mode text %s becomes %s", (remark, html) => {
  expect(energyModeHtml(remark)).toBe(html);
});

test("the information icons: the title on tab 0, the energy card on tab 1", async () => {
  await openHall();
  await userEvent.click(screen.getByRole("button", { name: "说明" }));
  let dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByRole("tab", { name: "智慧球房" })).toHaveAttribute("aria-selected", "true");
  await userEvent.click(within(dialog).getByRole("button", { name: "我知道了" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  // The same dialog opens from both icons; this one must start on the second tab instead of the
  // first.
  await userEvent.click(screen.getByRole("button", { name: "节能模式说明" }));
  dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByRole("tab", { name: "节能模式" })).toHaveAttribute("aria-selected", "true");
});

test("the broadcasting tab is built and loads on its first show, and is kept", async () => {
  await openHall();
  // Opening the hall must not load the hidden tab: its list is requested only after the tab is
  // shown.
  expect(calls("merchant/broadcast/findList")).toHaveLength(0);
  await userEvent.click(screen.getByRole("tab", { name: "智能播报" }));
  await screen.findByRole("switch", { name: "智能播报开关" });
  expect(calls("merchant/broadcast/findList")).toHaveLength(1);
  await userEvent.click(screen.getByRole("tab", { name: "节能模式" }));
  expect(screen.getByRole("tabpanel", { name: "节能模式" })).toBeVisible();
  await userEvent.click(screen.getByRole("tab", { name: "智能播报" }));
  // Coming back causes no second request for the list, and the energy tab has not reloaded either,
  // so both tabs stay built once shown.
  expect(calls("merchant/broadcast/findList")).toHaveLength(1);
  expect(calls("merchant/energy/findEnergyByShopId")).toHaveLength(1);
});
