// The companion's timers against the stand-in: the cards, editing in memory, the leave check and the
// whole-list save; the editor's rows and their dependencies.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { temperatureItems } from "../air_action_editor";
import { AirModeCodeEntity } from "../entity/air_entity";
import { AirTimeEntity } from "../entity/air_time_entity";
import { AirTimeEditPage } from "./air_time_edit_page";
import { AirTimeListPage } from "./air_time_list_page";
import { airTimeLine } from "./air_time_list_page";

/**
 * Drives the list and the editor through real routes, logging in before each test and clearing the
 * routes after it. `openList` pushes the list over a root page, `cards` reads the rows, and the
 * tests then click or go back as a user would. Where a picker is needed, a spy answers with an
 * index in place of the sheet, so the editor's own logic still runs. What was sent is read back
 * from `standIn.requestsTo`.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  // The spy only records; the real toast still runs.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // Puts the real picker and toast methods back, so a spy set in one test cannot answer in the
  // next.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The keys must equal the route names that are pushed; the list controller opens the editor as
 * "/AirTimeEditPage".
 */
const pages = { "/AirTimeListPage": () => <AirTimeListPage />, "/AirTimeEditPage": () => <AirTimeEditPage /> };

async function openList(deviceId = "KT-1001") {
  await renderRoutes(() => <div>root</div>, pages);
  act(() => {
    void appNavigator.push("/AirTimeListPage", deviceId);
  });
  await screen.findByRole("list", { name: "定时配置" });
}

/**
 * A function, so each call queries the current DOM. No rows gives an empty array, but a missing
 * list makes `getByRole` throw, so an emptied page has to be checked in another way.
 */
const cards = () => within(screen.getByRole("list", { name: "定时配置" })).queryAllByRole("listitem");

test("card texts: the command line, the days and the switch", async () => {
  await openList();
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(cards()[0]).toHaveTextContent("08:00 开机-制冷-26℃-自动风-关闭");
  expect(cards()[0]).toHaveTextContent("星期一 星期二 星期三 星期四 星期五");
  // The days follow "关闭" without a space because the text of the two spans is simply joined.
  expect(cards()[1]).toHaveTextContent("23:30 关机--℃--关闭每天");
  expect(within(cards()[1]).getByRole("switch")).toHaveAttribute("aria-checked", "false");
  const off = new AirTimeEntity();
  off.artTime = "08:00";
  expect(airTimeLine(off)).toBe("08:00 关机--℃--关闭");
});

test("an unknown companion is a load failure", async () => {
  // Pushes the route itself, because `openList` waits for the list, which does not appear when the
  // load fails.
  await renderRoutes(() => <div>root</div>, pages);
  act(() => {
    void appNavigator.push("/AirTimeListPage", "KT-9999");
  });
  expect(await screen.findByText("设备不存在")).toBeInTheDocument();
});

describe("leave check", () => {
  // Columns: name, whether to make a change, the dialog button to press, the expected number of
  // saves, the route left on top. Every case ends on "/Root", so the save count is what tells "取消"
  // (0) from "确认" (1).
  test.each([
    ["no change: closes at once", false, undefined, 0, "/Root"],
    ["changed, 取消: leaves unsaved", true, "取消", 0, "/Root"],
    ["changed, 确认: saves, then closes", true, "确认", 1, "/Root"],
  ])("%s", async (_name, change, button, saves, top) => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    if (change) {
      // twice: the state is as before, the mark stays
      await userEvent.click(within(cards()[0]).getByRole("switch"));
      await new Promise((r) => setTimeout(r, 1100));
      await userEvent.click(within(cards()[0]).getByRole("switch"));
    }
    act(() => {
      appNavigator.handleBack();
    });
    if (button) {
      const dialog = await screen.findByRole("dialog", { name: "警告" });
      expect(dialog).toHaveTextContent("配置已发生变化，是否保存配置");
      await userEvent.click(within(dialog).getByRole("button", { name: button }));
    }
    await waitFor(() => expect(appNavigator.current?.name).toBe(top));
    expect(standIn.requestsTo("merchant/remoteAirConditionRegualTime/save")).toHaveLength(saves);
  });
});

test("add 开机 制冷 26℃ at the top; 保存 sends the whole list", async () => {
  await openList();
  await waitFor(() => expect(cards()).toHaveLength(2));
  await userEvent.click(screen.getByRole("button", { name: "添加" }));
  // Matches the start of the name only, since a row's name also holds its value, which changes
  // with each pick.
  const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
  await waitFor(() => expect(row("时间")).toHaveTextContent("00:00"));
  expect(row("星期")).toHaveTextContent("仅一次");
  expect(row("状态")).toHaveTextContent("关机");
  expect(row("模式")).toBeDisabled();
  const showItem = vi.spyOn(PickUtils, "showItem");
  const showDict = vi.spyOn(PickUtils, "showLocalDictItem");
  // A picker answers with an index, not a value; index 1 of the status choices ends up as
  // `artStatus` "1" in the saved body.
  showItem.mockResolvedValueOnce(1);
  await userEvent.click(row("状态"));
  await waitFor(() => expect(row("模式")).toBeEnabled());
  // Status alone opens the mode row; the temperature row waits until a mode is chosen as well.
  expect(row("温度")).toBeDisabled();
  // Finds the index by label, so the test does not depend on the order of the dictionary.
  showDict.mockImplementationOnce(async (_t, _v, entries) => entries.findIndex((e) => e.label === "制冷"));
  await userEvent.click(row("模式"));
  await waitFor(() => expect(row("温度")).toBeEnabled());
  showItem.mockImplementationOnce(async (title, _v, items) => {
    expect(title).toBe("选择温度");
    return items.indexOf("26℃");
  });
  await userEvent.click(row("温度"));
  await waitFor(() => expect(row("温度")).toHaveTextContent("26℃"));
  // This "保存" is the editor's: it only hands the timer back to the list. The one pressed later is
  // the list's and sends the request.
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(cards()).toHaveLength(3));
  // The speed was never picked, hence nothing between the two dashes after "26℃".
  expect(cards()[0]).toHaveTextContent("00:00 开机-制冷-26℃--关闭仅一次");
  await new Promise((r) => setTimeout(r, 1100));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置保存成功"));
  const [save] = standIn.requestsTo("merchant/remoteAirConditionRegualTime/save");
  const body = JSON.parse(save.body);
  expect(Object.keys(body)).toEqual(["deviceId", "regualList"]);
  // Values travel as texts, the temperature without its "℃", and parts that were not picked are
  // sent as "" rather than left out.
  expect(body.regualList[0]).toEqual({
    deviceId: "KT-1001",
    artTime: "00:00",
    artWeek: "0",
    artStatus: "1",
    artMode: "1",
    artTemp: "26",
    artSpeed: "",
    artSwing: "",
    isEnable: "1",
  });
  // The two loaded timers and the new one: a save carries the whole list, not just the change.
  expect(body.regualList).toHaveLength(3);
  expect(appNavigator.current?.name).toBe("/Root");
});

test("delete by the swipe action and by the long-press sheet; the sheet's 取消 keeps it", async () => {
  await openList();
  await waitFor(() => expect(cards()).toHaveLength(2));
  await userEvent.click(within(cards()[1]).getByRole("button", { name: "删除" }));
  await waitFor(() => expect(cards()).toHaveLength(1));
  // The first answer, undefined, stands for "取消"; the second, 0, is the index of "删除" in the
  // sheet.
  const sheet = vi.spyOn(PickUtils, "showIosItem").mockResolvedValueOnce(undefined).mockResolvedValueOnce(0);
  // The row's first button is the card itself. The node is kept for both events, so a cancelled
  // sheet must leave it mounted.
  const main = within(cards()[0]).getAllByRole("button")[0];
  main.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true }));
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
  expect(cards()).toHaveLength(1);
  main.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true }));
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
  // the list is empty now: the empty face instead of the list
  await waitFor(() => expect(screen.queryByRole("list", { name: "定时配置" })).toBeNull());
  expect(sheet).toHaveBeenCalledWith(["删除"]);
});

// Both ends count: 16 to 30 gives 30 - 16 + 1 = 15 entries. A lowest temperature of 0 means the
// device gave none, so 0 to 30 gives no entries rather than 31.
test.each([
  [16, 30, 15, "16℃", "30℃"],
  [0, 0, 0, undefined, undefined],
  [0, 30, 0, undefined, undefined],
])("temperatures %i…%i: %i entries", (min, max, count, first, last) => {
  const code = AirModeCodeEntity.fromJson({ min_temperature: min, max_temperature: max });
  const items = temperatureItems(code);
  expect(items).toHaveLength(count);
  expect(items[0]).toBe(first);
  // On an empty list both `items[0]` and `at(-1)` are undefined, which the last two rows of the
  // table expect.
  expect(items.at(-1)).toBe(last);
  expect(temperatureItems(undefined)).toEqual([]);
});
