import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PubView } from "@/widget/PubView";
import { MusicDeviceEntity } from "../entity/music_device_entity";
import { IntelligentMusicDevicePage } from "./intelligent_music_device_page";
import { clampVolume } from "./intelligent_music_device_setting_controller";
import { IntelligentMusicDeviceSettingPage } from "./intelligent_music_device_setting_page";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Gives the unparsed body, by default of the first request to the path, so "status":1 and
 * "status":"1" do not pass for each other.
 */
const bodyOf = (path: string, i = 0) => calls(path)[i].body;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The two settings routes get no page, since the list tests look only at the navigator's current
 * name. It returns when the first speaker is shown, which means the first load has arrived.
 */
async function openList() {
  await renderRoutes(() => <div>我的</div>, {
    "/intelligentMusicDevicePage": () => <IntelligentMusicDevicePage />,
    "/IntelligentMusicDeviceSettingPage": null,
    "/intelligentMusicSettingPage": null,
  });
  act(() => void appNavigator.push("/intelligentMusicDevicePage"));
  await screen.findByText("大厅音响");
}

/**
 * The named button and the switch sit side by side in a speaker's row, so the search has to start
 * from the button's parent to find both.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(name) }).parentElement as HTMLElement;

test("each speaker's state; the switch only online; playing wins whatever online says", async () => {
  // The fourth speaker is out of service, yet it must read 播放中, because the play status is looked
  // at before the online state. It still gets no switch.
  standIn.db.musicDevices.speakers[3].playStatus = "4";
  await openList();
  expect(card("大厅音响")).toHaveTextContent("播放中");
  expect(card("包厢音响")).toHaveTextContent("在线");
  expect(card("吧台音响")).toHaveTextContent("离线");
  expect(card("门口音响")).toHaveTextContent("播放中");
  expect(within(card("大厅音响")).getByRole("switch")).toHaveAttribute("aria-checked", "true");
  expect(within(card("包厢音响")).getByRole("switch")).toHaveAttribute("aria-checked", "false");
  expect(within(card("吧台音响")).queryByRole("switch")).toBeNull();
  expect(within(card("门口音响")).queryByRole("switch")).toBeNull();
});

test("a switch posts ints, says 修改成功 and moves with the reload", async () => {
  await openList();
  await userEvent.click(within(card("包厢音响")).getByRole("switch"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  expect(bodyOf("merchant/soundInfo/updateSoundInfoStatus")).toBe('{"shopId":1001,"id":2,"status":1}');
  await waitFor(() => expect(within(card("包厢音响")).getByRole("switch")).toHaveAttribute("aria-checked", "true"));
  // One load came from opening the page and one from the successful change; the switch takes its
  // new position from the second.
  expect(calls("merchant/soundInfo/soundInfo")).toHaveLength(2);
});

test("out of service only toasts; offline (2) opens its settings; the settings icon hands the list", async () => {
  await openList();
  await userEvent.click(screen.getByRole("button", { name: /门口音响/ }));
  expect(toast).toHaveBeenCalledWith("设备停用中，无法操作");
  expect(appNavigator.currentName).toBe("/intelligentMusicDevicePage");
  await userEvent.click(screen.getByRole("button", { name: /吧台音响/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/IntelligentMusicDeviceSettingPage"));
  // Closing the settings settles the push the list is waiting on, and only then does the list load
  // a second time.
  act(() => void appNavigator.pop());
  await waitFor(() => expect(calls("merchant/soundInfo/soundInfo")).toHaveLength(2));
});

// The slider runs from 1 to 100: 0 is raised to 1, 150 is cut to 100, and 35 lies inside and
// stays.
test.each([
  [0, 1],
  [150, 100],
  [35, 35],
])("a stored volume of %i opens the slider at %i", (stored, shown) => {
  expect(clampVolume(stored)).toBe(shown);
});

async function openSettings(index: number) {
  await renderRoutes(() => <div />, { "/IntelligentMusicDeviceSettingPage": () => <IntelligentMusicDeviceSettingPage /> });
  const list = standIn.db.musicDevices.speakers;
  const device = MusicDeviceEntity.fromJson({ ...list[index], online: list[index].online });
  act(() => void appNavigator.push("/IntelligentMusicDeviceSettingPage", device));
  await waitFor(() => expect(calls("merchant/energy/deviceTableList")).toHaveLength(1));
  // the settings show once the load has settled
  await screen.findByRole("slider", { name: "音量" });
  return device;
}

/**
 * A row's accessible name starts with its label and goes on with its value, hence the anchor at
 * the start only.
 */
const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });

async function enter(title: string, text: string) {
  const dialog = await screen.findByRole("dialog", { name: title });
  const box = within(dialog).getByRole("textbox");
  // Typing adds to what the box holds, so it is emptied first.
  await userEvent.clear(box);
  await userEvent.type(box, text);
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
}

test("the rows; no bound table shows 无; renaming outside 2–10 only toasts, else posts and shows", async () => {
  await openSettings(0);
  expect(await screen.findByText("HY1001")).toBeInTheDocument();
  expect(screen.getByText("192.168.1.21")).toBeInTheDocument();
  await waitFor(() => expect(row("关联桌台")).toHaveTextContent("无"));
  expect(screen.getByRole("slider", { name: "音量" })).toHaveValue("35");
  await userEvent.click(row("设备名称"));
  // One character is below the minimum of two, so the toast must come without any request.
  await enter("修改名称", "大");
  expect(toast).toHaveBeenCalledWith("名称长度应大于2~10个字，请重新输入");
  expect(calls("merchant/remoteDevice/update")).toHaveLength(0);
  // This waits 1.1 seconds of real time, which sets the second tap on the row well apart from the
  // first.
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await userEvent.click(row("设备名称"));
  await enter("修改名称", "主厅音响");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  expect(bodyOf("merchant/remoteDevice/update")).toBe('{"deviceId":"DHY1001","deviceName":"主厅音响","shopId":1001}');
  expect(row("设备名称")).toHaveTextContent("主厅音响");
  expect(standIn.db.musicDevices.speakers[0].deviceName).toBe("主厅音响");
});

test("releasing the volume slider sends it once as an int", async () => {
  await openSettings(1);
  const slider = screen.getByRole("slider", { name: "音量" });
  expect(slider).toHaveValue("1");
  // The fraction is cut off and not rounded: 42.7 shows and is sent as 42, where rounding would
  // give 43.
  fireEvent.change(slider, { target: { value: "42.7" } });
  expect(screen.getByText("42")).toBeInTheDocument();
  // The change event moves the slider and its number; the post is expected after the release.
  fireEvent.pointerUp(slider);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  expect(bodyOf("merchant/soundInfo/updateSoundInfo")).toBe('{"id":2,"volume":42,"shopId":1001}');
});

test("broadcast: off asks first and 取消 sends nothing; 确认 sends the text 0", async () => {
  await openSettings(0);
  const sw = screen.getByRole("switch", { name: "语音播报" });
  expect(screen.getByText("tts已授权")).toBeInTheDocument();
  expect(sw).toHaveAttribute("aria-checked", "true");
  await userEvent.click(sw);
  let dialog = await screen.findByRole("dialog", { name: "禁用提醒" });
  expect(dialog).toHaveTextContent("禁用后该设备将不参与智能播报");
  await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
  // Asking comes before sending, so a cancelled question leaves no request behind.
  expect(calls("merchant/broadcast/updateSoundBroadcastStatus")).toHaveLength(0);
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await userEvent.click(sw);
  dialog = await screen.findByRole("dialog", { name: "禁用提醒" });
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(calls("merchant/broadcast/updateSoundBroadcastStatus")).toHaveLength(1));
  // The status is a text here, unlike the number sent by the on/off switch in the speaker list.
  expect(bodyOf("merchant/broadcast/updateSoundBroadcastStatus")).toBe('{"deviceId":"DHY1001","status":"0"}');
  // The switch is looked up again on each try, so the check does not depend on the earlier element
  // still being the one on the page.
  await waitFor(() => expect(screen.getByRole("switch", { name: "语音播报" })).toHaveAttribute("aria-checked", "false"));
});

test("without tts: no switch; the link dials the platform's phone", async () => {
  // Replaces the dialling with a call that resolves at once, so only the number passed to it is
  // checked.
  const tel = vi.spyOn(PubView, "telPhone").mockResolvedValue();
  await openSettings(1);
  expect(screen.queryByRole("switch", { name: "语音播报" })).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "请先联系平台进行tts授权" }));
  await waitFor(() => expect(tel).toHaveBeenCalledWith("400-000-0000"));
  // The number is read from the system configuration. The check takes the first such request, so
  // it also fails if the page reads another configuration key before this one.
  expect(calls("merchant/getSysConfig")[0].search).toBe("?key=sys.platform.phone");
});
