import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { IntelligentElectronicController, OFFLINE_OFF, OFFLINE_ON, powerTapRule } from "./intelligent_electronic_controller";
import { IntelligentElectronicControlPage } from "./intelligent_electronic_page";

/**
 * Requests recorded for one path, in sending order: index 0 is the first and at(-1) the latest.
 */
const calls = (path: string) => standIn.requestsTo(path);
/** Waits, letting what the app does meanwhile (timers, overlays fading) settle inside act. */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/**
 * Spied on after the login, so a toast shown while logging in is not counted. The spy still calls
 * the real toast.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// Puts back the two shared statics that single tests change, even when such a test fails halfway;
// otherwise a page size of 10 would leak into tests that expect 20.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  AppHttp.pageSize = 20;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Pushes the page over a home route and returns once the first card is there. Callers can then use
 * the synchronous getBy queries, because the first list load has arrived.
 */
async function openPage() {
  await renderRoutes(() => <div>营业</div>, { "/IntelligentElectronicControlPage": () => <IntelligentElectronicControlPage /> });
  act(() => {
    void appNavigator.push("/IntelligentElectronicControlPage", true);
  });
  await screen.findByRole("article", { name: "一号电控1路" });
}

/**
 * A card's accessible name is the circuit's name, so a renamed circuit must be looked up by its
 * new name.
 */
const card = (name: string) => screen.getByRole("article", { name });
/**
 * The power picture is found by role alone: its label ends in 开 or 关 and changes with each flip,
 * while it stays the single button within the card.
 */
const power = (name: string) => within(card(name)).getByRole("button");
const circuit = (eleId: string) => standIn.db.devices.circuits.find((c) => c.eleId === eleId);

// Being offline ("0") blocks switching: statuses 0 and 1 have their own toast, and 2 or a missing
// status does nothing. The other isOnline values tried, "2" and the empty string included, switch
// just as "1" does.
test.each([
  // isOnline, eleStatus → what a tap on the power picture does
  ["0", 0, { toast: OFFLINE_OFF }],
  ["0", 1, { toast: OFFLINE_ON }],
  ["0", 2, "nothing"],
  ["0", undefined, "nothing"],
  ["1", 0, "switch"],
  ["1", 1, "switch"],
  ["1", 5, "switch"],
  ["2", 1, "switch"],
  ["", 0, "switch"],
])("the tap rule: isOnline %j with eleStatus %j", (isOnline, eleStatus, rule) => {
  expect(powerTapRule(isOnline, eleStatus)).toEqual(rule);
});

test("the first page of the shop's circuits as numbers; cards show name, state and the power picture", async () => {
  await openPage();
  // Comparing the raw string also pins the types: sid has to go out as the number 1001, not as
  // "1001".
  expect(calls("merchant/remoteElectric/list")[0].body).toBe('{"sid":1001,"pageNum":1,"pageSize":20}');
  expect(screen.getAllByRole("article")).toHaveLength(20);
  expect(card("一号电控1路")).toHaveTextContent("在线");
  expect(card("二号电控1路")).toHaveTextContent("离线");
  expect(power("一号电控3路")).toHaveAttribute("aria-pressed", "true");
  expect(power("一号电控1路")).toHaveAttribute("aria-pressed", "false");
  expect(within(card("一号电控3路")).getByRole("button").querySelector("[data-asset]")?.getAttribute("data-asset")).toBe("assets/images/iv_zndk_on.png");
});

// Two requests make one switch: the light command, then the record of the new status. Circuit 7002
// starts off, so isOpen is true and the recorded status is the string "1".
test("an off circuit switches on: isOpen true with its way, then eleStatus \"1\"; the card flips without a reload or toast", async () => {
  await openPage();
  await userEvent.click(power("一号电控2路"));
  await waitFor(() => expect(power("一号电控2路")).toHaveAttribute("aria-pressed", "true"));
  expect(calls("iot/light/controlSwitch")[0].body).toBe('{"deviceId":"LD-0001","isOpen":true,"way":"2"}');
  expect(calls("iot/electric/update")[0].body).toBe('{"eleId":"7002","eleStatus":"1"}');
  // The single list request is the one from opening, so the flip came from the page's own record.
  expect(calls("merchant/remoteElectric/list")).toHaveLength(1);
  expect(toast).not.toHaveBeenCalled();
  // It lights the table bound to it (A02).
  expect(standIn.db.hall.tables.find((t) => t.tableId === "4002")?.lightStatus).toBe("1");
});

// The card shows on for exactly 1, so 7 reads as off, yet the tap takes 7 as a light to turn off:
// isOpen false, then status "0".
test("a status other than 0 and 1 shows off, yet switches off: isOpen false, then \"0\"", async () => {
  circuit("7005")!.eleStatus = 7;
  await openPage();
  expect(power("一号电控5路")).toHaveAttribute("aria-pressed", "false");
  await userEvent.click(power("一号电控5路"));
  // Waits for the request instead of the picture, which reads off both before and after this tap.
  await waitFor(() => expect(calls("iot/electric/update")).toHaveLength(1));
  expect(calls("iot/light/controlSwitch")[0].body).toBe('{"deviceId":"LD-0001","isOpen":false,"way":"5"}');
  expect(calls("iot/electric/update")[0].body).toBe('{"eleId":"7005","eleStatus":"0"}');
});

test("a failed switch sends no record and keeps the card; a failed record after the switch still flips it", async () => {
  await openPage();
  // The fault is used up by one request, so the tap on 4路 further down reaches a working switch
  // again.
  standIn.setFault("iot/light/controlSwitch", { kind: "failedEnvelope", msg: "设备无响应", times: 1 });
  await userEvent.click(power("一号电控1路"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设备无响应"));
  // No record after a refused switch shows that the update waits for the light command to succeed.
  expect(calls("iot/electric/update")).toHaveLength(0);
  expect(power("一号电控1路")).toHaveAttribute("aria-pressed", "false");

  standIn.setFault("iot/electric/update", { kind: "failedEnvelope", msg: "记录失败", times: 1 });
  await userEvent.click(power("一号电控4路"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("记录失败"));
  // The light did switch.
  expect(power("一号电控4路")).toHaveAttribute("aria-pressed", "true");
  expect(circuit("7004")?.eleStatus).toBe(1);
});

test("offline circuits only say why; nothing is sent", async () => {
  // 二号电控1路 already has status 1 and gives the OFFLINE_ON text; setting 7104 to 0 before the load
  // makes 4路 cover the OFFLINE_OFF text.
  circuit("7104")!.eleStatus = 0;
  await openPage();
  await userEvent.click(power("二号电控1路"));
  expect(toast).toHaveBeenLastCalledWith(OFFLINE_ON);
  await userEvent.click(power("二号电控4路"));
  expect(toast).toHaveBeenLastCalledWith(OFFLINE_OFF);
  expect(calls("iot/light/controlSwitch")).toHaveLength(0);
});

test("pulling up asks for the next page each time; an empty page adds nothing", async () => {
  // Must be set before the page opens, as the first load already uses it.
  AppHttp.pageSize = 10;
  await openPage();
  expect(screen.getAllByRole("article")).toHaveLength(10);
  const controller = findController(IntelligentElectronicController)!;
  // With 24 circuits and 10 per page, page 2 brings the cards to 20, page 3 adds the last 4, and
  // page 4 is empty and leaves 24.
  for (const expected of [20, 24, 24]) {
    await act(async () => controller.onLoading());
    expect(screen.getAllByRole("article")).toHaveLength(expected);
  }
  expect(calls("merchant/remoteElectric/list").map((r) => JSON.parse(r.body).pageNum)).toEqual([1, 2, 3, 4]);
  // A refresh starts over at page 1 and replaces the 24 cards with the first 10 instead of
  // appending.
  await act(async () => controller.onRefresh());
  expect(screen.getAllByRole("article")).toHaveLength(10);
  expect(JSON.parse(calls("merchant/remoteElectric/list").at(-1)!.body).pageNum).toBe(1);
});

test("a shop without circuits shows the empty page", async () => {
  // The other tests run with no default load pages; the empty text needs the real ones.
  SuperLoad.defaultPages = () => defaultLoadPages();
  standIn.db.devices.circuits = [];
  // Rendered directly as the home route, because openPage waits for a card that cannot appear
  // here.
  await renderRoutes(() => <IntelligentElectronicControlPage />);
  expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
});

describe("the circuit's sheet", () => {
  // Opens the sheet by context menu, which needs no holding time, unlike the long press tested
  // next.
  async function openSheet(name = "一号电控1路") {
    await openPage();
    fireEvent.contextMenu(card(name));
    return screen.findByRole("dialog", { name: "智能电控" });
  }

  test("a long press loads the circuit's tables without overlay and opens the sheet once", async () => {
    await openPage();
    const press = within(card("一号电控1路")).getByText("一号电控1路");
    fireEvent.pointerDown(press);
    // Holds the pointer down long enough for the long press to fire, yet keeps the context menu
    // that follows inside the card's one-second window.
    await sleep(600);
    // The context menu the same press brings is not a second opening.
    fireEvent.contextMenu(press);
    fireEvent.pointerUp(press);
    const sheet = await screen.findByRole("dialog", { name: "智能电控" });
    expect(sheet).toHaveTextContent("设备号:FTX-8800-0001");
    expect(sheet).toHaveTextContent("路数：1");
    expect(within(sheet).getByRole("button", { name: "关联桌台：A01" })).toBeInTheDocument();
    expect(screen.getAllByRole("dialog", { name: "智能电控" })).toHaveLength(1);
    // The circuit is identified by device and way together: several circuits share LD-0001, so the
    // device alone would not tell them apart.
    expect(calls("merchant/energy/deviceTableList")[0].search).toBe("?deviceId=LD-0001&controlWay=1&shopId=1001");
  });

  test("a circuit bound to no table shows 无; a failed load opens no sheet", async () => {
    const sheet = await openSheet("一号电控9路");
    expect(within(sheet).getByRole("button", { name: "关联桌台：无" })).toBeInTheDocument();
    // Back closes the sheet.
    act(() => {
      appNavigator.handleBack();
    });
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "智能电控" })).toBeNull());
    standIn.setFault("merchant/energy/deviceTableList", { kind: "failedEnvelope", msg: "查询失败", times: 1 });
    await sleep(1000);
    fireEvent.contextMenu(card("一号电控2路"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("查询失败"));
    expect(screen.queryByRole("dialog", { name: "智能电控" })).toBeNull();
  });

  test("修改名称: the sheet closes first; the length rule; the rename sends eleStatus as a number and reloads", async () => {
    const sheet = await openSheet("一号电控3路");
    await userEvent.click(within(sheet).getByRole("button", { name: "修改名称" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "智能电控" })).toBeNull());
    const dialog = await screen.findByRole("dialog", { name: "修改名称" });
    const box = within(dialog).getByRole("textbox");
    expect(box).toHaveValue("一号电控3路");
    expect(box).toHaveAttribute("placeholder", "请输入智能电控名称");
    await userEvent.clear(box);
    // One character is below the minimum of two, so the toast appears and no rename is sent.
    await userEvent.type(box, "灯");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(toast).toHaveBeenCalledWith("名称长度应大于2~10个字，请重新输入");
    expect(calls("merchant/remoteElectric/update")).toHaveLength(0);

    // The same card ignores a second opening within 1000 ms of the last, so the wait lets the next
    // context menu through.
    await sleep(1000);
    fireEvent.contextMenu(card("一号电控3路"));
    const again = await screen.findByRole("dialog", { name: "智能电控" });
    await userEvent.click(within(again).getByRole("button", { name: "修改名称" }));
    const second = await screen.findByRole("dialog", { name: "修改名称" });
    await userEvent.clear(within(second).getByRole("textbox"));
    await userEvent.type(within(second).getByRole("textbox"), "吧台灯");
    await userEvent.click(within(second).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
    // eleStatus is the number 1 here, whereas the record sent after a switch carries it as a
    // string.
    expect(calls("merchant/remoteElectric/update")[0].body).toBe('{"eleId":"7003","eleName":"吧台灯","eleStatus":1}');
    expect(await screen.findByRole("article", { name: "吧台灯" })).toBeInTheDocument();
    // One load from opening and one after the rename; the new name on the card comes with the
    // reload.
    expect(calls("merchant/remoteElectric/list")).toHaveLength(2);
  });

  test("定时配置 is not part of this build yet: 敬请期待!", async () => {
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole("button", { name: "定时配置" }));
    expect(toast).toHaveBeenCalledWith("敬请期待!");
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "智能电控" })).toBeNull());
  });

  test("关联桌台： the picker preselects the circuit's tables; the binding goes under its way", async () => {
    const sheet = await openSheet();
    // Matched by prefix, since the label goes on with the names of the bound tables.
    await userEvent.click(within(sheet).getByRole("button", { name: /关联桌台：/ }));
    const picker = await screen.findByRole("dialog", { name: "选择桌台" });
    expect(await within(picker).findByRole("button", { name: "A01" })).toHaveAttribute("aria-pressed", "true");
    // A01 starts selected, so this tap deselects it and leaves nothing chosen.
    await userEvent.click(within(picker).getByRole("button", { name: "A01" }));
    await userEvent.click(within(picker).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("桌台绑定成功"));
    // The full selection is sent, so an empty billiardsList unbinds the table. The way is called
    // controllerWay here but controlWay in the query that loads the tables.
    expect(calls("merchant/energy/deviceBindTable")[0].body).toBe(
      '{"deviceId":"LD-0001","productCode":"light_ftx","billiardsList":[],"controllerWay":"1"}',
    );
    expect(standIn.db.hall.tables.find((t) => t.tableId === "4001")?.deviceId).toBe("");
  });
});
