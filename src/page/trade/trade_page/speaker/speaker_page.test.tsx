import { standIn } from "@mocks/stand_in";
import { onTestFinished } from "vitest";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { defaultLoadPages } from "@/page/load/load_pages";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { BroadCastEntity } from "./entity/broad_cast_entity";
import { SpeakerPage } from "./speaker_page";
import { SpeakerSettingPage } from "./speaker_setting/speaker_setting_page";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Bodies are compared as raw JSON text, so key order and the difference between 1 and "1" count
 * too. The index picks the request, the first by default.
 */
const bodyOf = (path: string, i = 0) => calls(path)[i].body;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy records the calls and still lets the real toast run.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The mode is the route's argument: true for the business list, false for the settings list.
 * Grants reach the login only when a test gives them.
 */
async function openList(mode: boolean, grants?: readonly string[]) {
  await loginForTest(grants ? { grants } : {});
  await renderRoutes(() => <div>首页</div>, {
    "/SpeakerPage": () => <SpeakerPage />,
    "/SpeakerSettingPage": null,
    "/SpeakerTemplatePage": null,
  });
  // The push promise settles only when the pushed page closes, which the controller's open()
  // relies on for its reload. Awaiting it here would hang the test.
  act(() => void appNavigator.push("/SpeakerPage", mode));
}

/**
 * The name belongs to the button that opens the card; its parent is the whole card.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(name) }).parentElement as HTMLElement;
const sw = (name: string) => screen.getByRole("switch", { name: `${name}开关` });

test("each speaker's online mark and switch", async () => {
  await openList(true);
  await screen.findByText("前台喇叭");
  expect(screen.getByRole("heading", { name: "播报喇叭" })).toBeInTheDocument();
  expect(card("前台喇叭")).toHaveTextContent("在线");
  expect(card("大厅喇叭")).toHaveTextContent("在线");
  expect(card("包厢喇叭")).toHaveTextContent("离线");
  expect(screen.queryByText("二店喇叭")).toBeNull();
  // The switch follows status while the mark follows broadStatus, and the two are independent:
  // 大厅喇叭 is online but switched off, 包厢喇叭 is offline but switched on.
  expect([sw("前台喇叭"), sw("大厅喇叭"), sw("包厢喇叭")].map((s) => s.getAttribute("aria-checked"))).toEqual(["true", "false", "true"]);
});

test("a shop without speakers shows the empty view", async () => {
  // The empty view comes from the default load pages, which the other tests here run without.
  SuperLoad.defaultPages = () => defaultLoadPages();
  // Registered before anything can fail, so the setting is put back even when an assertion below
  // throws.
  onTestFinished(() => {
    SuperLoad.defaultPages = () => undefined;
  });
  // The speakers have to go before the page opens, because the opening itself loads the list.
  standIn.db.broadSpeakers.speakers = standIn.db.broadSpeakers.speakers.filter((s) => s.shopId !== 1001);
  await openList(true);
  await waitFor(() => expect(calls("merchant/broadcast/broadList")).toHaveLength(1));
  expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
  expect(calls("merchant/broadcast/broadList")[0].params).toEqual({ shopId: ["1001"] });
});

test("a switch posts the text flag, says nothing and moves only with the reload; refused, it stays", async () => {
  await openList(false);
  await screen.findByText("大厅喇叭");
  await userEvent.click(sw("大厅喇叭"));
  await waitFor(() => expect(sw("大厅喇叭")).toHaveAttribute("aria-checked", "true"));
  // The shop id travels as a number but the status as the text "1".
  expect(bodyOf("merchant/broadcast/updateBroadcastStatus")).toBe('{"shopId":1001,"deviceId":"DLB2002","status":"1"}');
  // One request from opening the page, one from the reload after the server accepted the change.
  expect(calls("merchant/broadcast/broadList")).toHaveLength(2);
  expect(toast).not.toHaveBeenCalled();
  standIn.setFault("merchant/broadcast/updateBroadcastStatus", { kind: "failedEnvelope", msg: "设备不存在" });
  await act(() => new Promise((r) => setTimeout(r, 1050)));
  await userEvent.click(sw("前台喇叭"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设备不存在"));
  // The switch draws the record's status and the record did not change, so it still reads on.
  expect(sw("前台喇叭")).toHaveAttribute("aria-checked", "true");
  // The reload comes after the post inside the same request, so a refused post never reaches it
  // and the count stays at 2.
  expect(calls("merchant/broadcast/broadList")).toHaveLength(2);
});

test.each([
  [true, "/SpeakerTemplatePage"],
  [false, "/SpeakerSettingPage"],
])("with %s a card opens %s with the record's JSON map; the list reloads on return", async (mode, route) => {
  await openList(mode);
  await screen.findByText("包厢喇叭");
  await userEvent.click(screen.getByRole("button", { name: /包厢喇叭/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe(route));
  // The recorded page prints the route name followed by its argument as JSON. The flags stay text
  // and vol stays a number.
  expect(screen.getByTestId("recorded-page")).toHaveTextContent(
    `${route} {"deviceId":"DLB2003","deviceNo":"LB2003","deviceName":"包厢喇叭","broadStatus":"0","status":"1","vol":20}`,
  );
  // Closing the page settles the push that open() awaits, and the second list request follows from
  // that.
  act(() => void appNavigator.pop());
  await waitFor(() => expect(calls("merchant/broadcast/broadList")).toHaveLength(2));
});

// Two separate reasons give the same result: the first list is not in control mode, the second is
// but lacks the role for the speakers' settings.
test.each([
  ["the settings list", false, undefined],
  ["the business list without 播报喇叭 of the mine tab", true, ["businessSpeaker"]],
])("%s has no setting icon", async (_name, mode, grants) => {
  await openList(mode, grants);
  // Without this wait the check below would also pass on a page that has not loaded yet.
  await screen.findByText("前台喇叭");
  expect(screen.queryByRole("button", { name: "设置" })).toBeNull();
});

test("the business list's setting icon opens a second list, in settings mode, with a controller of its own", async () => {
  await openList(true);
  await screen.findByText("前台喇叭");
  await userEvent.click(screen.getByRole("button", { name: "设置" }));
  // Both pages share a route name, so the second list request is what shows that a new page with
  // its own controller was opened.
  await waitFor(() => expect(calls("merchant/broadcast/broadList")).toHaveLength(2));
  expect(appNavigator.currentName).toBe("/SpeakerPage");
  // getByRole throws on two matches, so this also proves that just one of the stacked lists can be
  // reached by role.
  await waitFor(() => expect(screen.getByRole("button", { name: /前台喇叭/ })).toBeInTheDocument());
  // the upper list is in settings mode: no setting icon, and its cards open the settings
  expect(screen.queryByRole("button", { name: "设置" })).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: /前台喇叭/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/SpeakerSettingPage"));
});

// ---- settings ----

async function openSettings(index: number) {
  await loginForTest();
  await renderRoutes(() => <div />, { "/SpeakerSettingPage": () => <SpeakerSettingPage /> });
  const s = standIn.db.broadSpeakers.speakers[index];
  // The stored speaker is copied and passed through the entity, which gives the page the same kind
  // of JSON map that a card sends.
  act(() => void appNavigator.push("/SpeakerSettingPage", BroadCastEntity.fromJson({ ...s }).toJson()));
  // the rows show once the bound tables are in
  await waitFor(() => expect(calls("merchant/energy/deviceTableList")).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole("slider", { name: "音量" })).toBeInTheDocument(), { timeout: 3000 });
}

/**
 * The match is anchored at the start because the row's value follows its label in the accessible
 * name.
 */
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
const slider = () => screen.getByRole("slider", { name: "音量" });
const number = () => slider().nextElementSibling as HTMLElement;

// The number shows the stored volume raised to at least 1, while the slider is also held to 16. So
// 0 gives 1 and 1, but 20 gives a slider at 16 with 20 beside it.
test.each([
  [0, 1, "1", "1"],
  [8, 0, "8", "8"],
  [20, 2, "16", "20"],
])("a stored vol of %i (speaker %i) opens the slider at %s with %s beside it", async (vol, index, at, shown) => {
  expect(standIn.db.broadSpeakers.speakers[index].vol).toBe(vol);
  await openSettings(index);
  expect(slider()).toHaveValue(at);
  expect(number()).toHaveTextContent(shown);
});

test("the rows: number, name, 无 for no table; the bound tables after binding", async () => {
  await openSettings(0);
  expect(await screen.findByText("LB2001")).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "前台喇叭" })).toBeInTheDocument();
  await waitFor(() => expect(row("关联桌台")).toHaveTextContent("无"));
  expect(calls("merchant/energy/deviceTableList")[0].params).toEqual({ deviceId: ["DLB2001"], controlWay: [""], shopId: ["1001"] });
});

test("releasing the slider at 7.8 sends 7, quietly", async () => {
  await openSettings(0);
  // A change only updates the volume on screen; nothing is sent until the pointer is released.
  fireEvent.change(slider(), { target: { value: "7.8" } });
  expect(number()).toHaveTextContent("7");
  fireEvent.pointerUp(slider());
  await waitFor(() => expect(calls("merchant/broadcast/updateVol")).toHaveLength(1));
  // The fraction is cut off, not rounded: 7.8 becomes 7, where rounding would send 8.
  expect(bodyOf("merchant/broadcast/updateVol")).toBe('{"shopId":1001,"deviceId":"DLB2001","vol":7}');
  // The stand-in stores the volume when it answers.
  await waitFor(() => expect(standIn.db.broadSpeakers.speakers[0].vol).toBe(7));
  expect(toast).not.toHaveBeenCalled();
});

// Speaker 0 is stored at 8. Arrow keys move it by one, while the page keys, Home and End land on
// the limits 1 and 16.
test.each([
  ["ArrowRight", 9],
  ["ArrowUp", 9],
  ["ArrowLeft", 7],
  ["ArrowDown", 7],
  ["PageUp", 16],
  ["PageDown", 1],
  ["Home", 1],
  ["End", 16],
])("from 8, %s moves the slider by whole steps and its release sends %i", async (key, vol) => {
  await openSettings(0);
  fireEvent.keyDown(slider(), { key });
  expect(number()).toHaveTextContent(String(vol));
  // For the keyboard, letting the key go is the release that sends the volume.
  fireEvent.keyUp(slider(), { key });
  await waitFor(() => expect(calls("merchant/broadcast/updateVol")).toHaveLength(1));
  expect(bodyOf("merchant/broadcast/updateVol")).toBe(`{"shopId":1001,"deviceId":"DLB2001","vol":${vol}}`);
});

test("renaming: at most 5 characters, a blank name cannot be confirmed; 修改成功 and the title follows", async () => {
  await openSettings(0);
  await userEvent.click(row("设备名称"));
  const dialog = await screen.findByRole("dialog", { name: "修改设备名称" });
  const box = within(dialog).getByRole("textbox");
  expect(box).toHaveAttribute("placeholder", "请输入设备名称");
  expect(box).toHaveValue("前台喇叭");
  await userEvent.clear(box);
  await userEvent.type(box, "   ");
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  // Three blanks are not a name, so confirming them sends no request.
  expect(calls("merchant/remoteDevice/update")).toHaveLength(0);
  await userEvent.clear(box);
  await userEvent.type(box, "收银台左侧喇叭");
  // Seven characters were typed and the first five are kept.
  expect(box).toHaveValue("收银台左侧");
  await act(() => new Promise((r) => setTimeout(r, 1050)));
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  expect(bodyOf("merchant/remoteDevice/update")).toBe('{"deviceId":"DLB2001","deviceName":"收银台左侧","shopId":1001}');
  // The title reads the same device name as the row, so it changes without reopening the page.
  expect(screen.getByRole("heading", { name: "收银台左侧" })).toBeInTheDocument();
  expect(standIn.db.broadSpeakers.speakers[0].deviceName).toBe("收银台左侧");
});

test("关联桌台: the table picker binds the speaker as broad_lb; the row shows the names, and so does the next visit", async () => {
  await openSettings(0);
  await userEvent.click(row("关联桌台"));
  const picker = await screen.findByRole("dialog", { name: "选择桌台" });
  await userEvent.click(await within(picker).findByRole("button", { name: "A01" }));
  await userEvent.click(within(picker).getByRole("button", { name: "A02" }));
  await userEvent.click(within(picker).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("桌台绑定成功"));
  // The table ids may be any digits; everything else, key order included, is fixed.
  expect(bodyOf("merchant/energy/deviceBindTable")).toMatch(/^\{"deviceId":"DLB2001","productCode":"broad_lb","billiardsList":\[\{"tableId":"\d+"\},\{"tableId":"\d+"\}\],"controllerWay":""\}$/);
  await waitFor(() => expect(row("关联桌台")).toHaveTextContent("A01,A02"));
  // The page is torn down completely, so the names seen on the second visit must come from the
  // server and not from the old controller.
  await cleanUpRoutes();
  cleanup();
  await openSettings(0);
  await waitFor(() => expect(row("关联桌台")).toHaveTextContent("A01,A02"));
});
