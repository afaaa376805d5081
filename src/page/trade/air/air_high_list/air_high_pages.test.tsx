// The room-temperature configuration against the stand-in: the periods and their rules, saves of the
// whole record, the period editor's checks and leave check, and the rule editor.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { actionText, AirHighAdvanceListDetailList } from "../entity/air_high_entity";
import { AirHighEditPage } from "./air_high_edit_page";
import { AirHighEditTaskPage } from "./air_high_edit_task_page";
import { AirHighListPage } from "./air_high_list_page";

/**
 * Kept at file level so that the tests can check messages; it is assigned anew before each test
 * because the clean-up restores the spies.
 */
let toast: ReturnType<typeof vi.spyOn>;
// The login comes first, as the pages' requests follow it. The toast is only spied on, with no
// replacement, so the real one still runs.
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// Restores the picker and toast spies before the routes are cleaned up, so no mocked answer
// carries over into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * All three routes are needed even though the tests start at the list: it pushes the period
 * editor, and 就执行 there leads on to the rule editor.
 */
const pages = {
  "/AirHighListPage": () => <AirHighListPage />,
  "/AirHighEditPage": () => <AirHighEditPage />,
  "/AirHighEditTaskPage": () => <AirHighEditTaskPage />,
};
/**
 * An empty list gives an empty array, but a missing list makes getByRole throw. Right after a
 * change of page, call it inside waitFor.
 */
const cards = () => within(screen.getByRole("list", { name: "空调模式" })).queryAllByRole("listitem");
const saves = () => standIn.requestsTo("merchant/remoteAirConditionAdvance/save");
/**
 * A row's accessible name is its label followed by its value, so the pattern is anchored at the
 * start only. The anchor also keeps 时间 from matching 最短执行时间.
 */
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });

async function openList() {
  await renderRoutes(() => <div>root</div>, pages);
  act(() => {
    void appNavigator.push("/AirHighListPage", "KT-1001");
  });
  await waitFor(() => expect(cards()).toHaveLength(2));
}

test("period cards with their rules; the outside setting saves the whole record and reloads", async () => {
  await openList();
  expect(cards()[0]).toHaveTextContent("10:00-22:00每天最短执行5分钟何时生效一直有效");
  expect(cards()[0]).toHaveTextContent("如果就执行室温 大于 28℃开机-制冷-26℃-自动风-关闭");
  expect(cards()[0]).toHaveTextContent("室温 等于 22℃关机");
  expect(cards()[1]).toHaveTextContent("00:00-24:00星期日 星期六");
  expect(row("无配置时间段")).toHaveTextContent("设备关机");
  // The picker is replaced before the tap and answers index 1, the entry whose code is "1" and
  // whose text is 设备保持.
  vi.spyOn(PickUtils, "showLocalDictItem").mockResolvedValueOnce(1);
  await userEvent.click(row("无配置时间段"));
  await waitFor(() => expect(saves()).toHaveLength(1));
  const body = JSON.parse(saves()[0].body);
  // Comparing arrays checks the order of the keys too, so reordering the fields in toJson fails
  // here.
  expect(Object.keys(body)).toEqual(["confActVal", "deviceId", "advanceIndex", "advanceList"]);
  expect(body.confActVal).toBe("1");
  expect(body.advanceList).toHaveLength(2);
  // The periods and their rules must go along even though only the outside setting changed, since
  // a save sends the whole record.
  expect(body.advanceList[0].detailList).toHaveLength(3);
  await waitFor(() => expect(row("无配置时间段")).toHaveTextContent("设备保持"));
});

test("a deleted period is saved away", async () => {
  await openList();
  await userEvent.click(within(cards()[1]).getByRole("button", { name: "删除" }));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The card leaves the screen before the server answers, so the request body is what proves that
  // the deletion was sent.
  expect(JSON.parse(saves()[0].body).advanceList).toHaveLength(1);
  await waitFor(() => expect(cards()).toHaveLength(1));
});

// With acClose "1" and no mode or temperature, those parts are left out of the text. With "0" the
// text is just 关机, although a mode and 26 are set.
test.each([
  ["开机 alone", "1", {}, "开机-关闭"],
  ["off whatever else is set", "0", { acMode: "1", acTemp: "26" }, "关机"],
])("action text: %s", (_n, acClose, rest, text) => {
  expect(actionText(AirHighAdvanceListDetailList.fromJson({ acClose, acBf: "", ...rest }))).toBe(text);
});

test("+: a new period; a rule's action set to 开机; 保存 sends it (修改成功); the list reloads", async () => {
  await openList();
  await userEvent.click(screen.getByRole("button", { name: "添加" }));
  await screen.findByRole("list", { name: "规则" });
  expect(row("时间")).toHaveTextContent("00:00-24:00");
  expect(row("星期")).toHaveTextContent("每天");
  expect(row("最短执行时间")).toHaveTextContent("1分钟");
  expect(row("如果")).toHaveTextContent("室温 大于 25℃");
  // One index for each picker column: 1 gives 等于 and 13 gives 18℃.
  vi.spyOn(PickUtils, "showItems").mockResolvedValueOnce([1, 13]);
  await userEvent.click(row("如果"));
  await waitFor(() => expect(row("如果")).toHaveTextContent("室温 等于 18℃"));
  await userEvent.click(row("就执行"));
  await waitFor(() => expect(row("状态")).toHaveTextContent("关机"));
  // Opening the rule editor loads the companion's own record, using the device id that was handed
  // down from the list.
  expect(standIn.requestsTo("merchant/remoteAirCondition/getByDeviceId")[0].search).toBe("?deviceId=KT-1001");
  vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(1);
  await userEvent.click(row("状态"));
  // Choosing 开机 enables 模式, while 温度 stays disabled as long as no mode is picked.
  await waitFor(() => expect(row("模式")).toBeEnabled());
  expect(row("温度")).toBeDisabled();
  // This is the rule editor's 保存: it returns to the period editor with the new action, and the
  // post comes only from the second 保存 below.
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  // the threshold is back at 25 after a status choice
  await waitFor(() => expect(row("就执行")).toHaveTextContent("开机-关闭"));
  expect(row("如果")).toHaveTextContent("室温 等于 25℃");
  // A pause in real time between the taps on the two pages' 保存 buttons.
  await new Promise((r) => setTimeout(r, 1100));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  const sent = JSON.parse(saves()[0].body);
  // The new period was put in front of the two existing ones, hence index 0 and three entries.
  expect(sent.advanceIndex).toBe(0);
  expect(sent.advanceList).toHaveLength(3);
  expect(sent.advanceList[0]).toMatchObject({ advWork: "0", startTime: "00:00", endTime: "24:00", advWeek: "1,1,1,1,1,1,1", advKeep: 1 });
  // The operator 等于 picked earlier is kept and sent as "2", while the threshold goes out as the
  // number 25.
  expect(sent.advanceList[0].detailList[0]).toMatchObject({ acClose: "1", advOp: "2", advSw: 25, deviceId: "KT-1001" });
  await waitFor(() => expect(cards()).toHaveLength(3));
});

test("save checks: no rule before no weekday; three rules hide + and say so", async () => {
  await openList();
  // The first button inside a card is the one that opens the editor.
  await userEvent.click(cards()[0].querySelector("button") as HTMLElement);
  await screen.findByRole("list", { name: "规则" });
  expect(screen.getByText("最多添加3条配置")).toBeInTheDocument();
  // queryByRole answers null where getByRole would throw, which a check for absence needs.
  expect(screen.queryByRole("button", { name: "添加" })).toBeNull();
  const rules = () => within(screen.getByRole("list", { name: "规则" })).getAllByRole("listitem");
  vi.spyOn(PickUtils, "showMulItem").mockResolvedValueOnce([]);
  await userEvent.click(row("星期"));
  // The pattern covers the whole text: label and arrow with no weekday between them.
  await waitFor(() => expect(row("星期")).toHaveTextContent(/^星期›$/));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  expect(toast).toHaveBeenLastCalledWith("星期未选择，请选择后保存");
  // The list is queried again on each pass, because after a deletion the next rule becomes the
  // first.
  for (let i = 0; i < 3; i++) await userEvent.click(within(rules()[0]).getByRole("button", { name: "删除" }));
  expect(screen.getByRole("button", { name: "添加" })).toBeInTheDocument();
  await new Promise((r) => setTimeout(r, 1100));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  // The weekdays are still empty at this point, so this message shows that the check for missing
  // rules comes before the one for weekdays.
  expect(toast).toHaveBeenLastCalledWith("新增任务为空，请添加");
  expect(saves()).toHaveLength(0);
});

describe("leaving the period editor", () => {
  // The columns are the way out, whether a change is made first, and the button to tap in the
  // warning; undefined means no dialog is answered.
  test.each([
    ["取消 without changes closes", "bar", false, undefined],
    ["取消 with changes asks; 取消 leaves unsaved", "bar", true, "取消"],
    ["the system back closes without asking", "system", true, undefined],
  ])("%s", async (_n, how, change, button) => {
    await openList();
    await userEvent.click(cards()[1].querySelector("button") as HTMLElement);
    await screen.findByRole("list", { name: "规则" });
    if (change) {
      vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(1);
      await userEvent.click(row("何时生效"));
      await waitFor(() => expect(row("何时生效")).toHaveTextContent("开机有效"));
    }
    if (how === "bar") await userEvent.click(screen.getByRole("button", { name: "取消" }));
    else
      act(() => {
        // handleBack changes the route outside any user event, so it is wrapped in act.
        appNavigator.handleBack();
      });
    // The search is limited to the dialog because the editor's bar has a 取消 button of its own.
    if (button) await userEvent.click(within(await screen.findByRole("dialog", { name: "警告" })).getByRole("button", { name: button }));
    await waitFor(() => expect(appNavigator.current?.name).toBe("/AirHighListPage"));
    expect(saves()).toHaveLength(0);
    // the reload shows the server's state again
    await waitFor(() => expect(cards()[1]).toHaveTextContent("一直有效"));
  });
});
