import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { BroadCastEntity } from "../entity/broad_cast_entity";
import { busySeconds, SpeakerTexts } from "./speaker_template_controller";
import { SpeakerTemplatePage } from "./speaker_template_page";

const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // The real clock has to come back first, or the route cleanup below would run on timers that
  // nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The key order matters: the last test compares this object's JSON text with the argument handed
 * to the settings page.
 */
const SPEAKER = { deviceId: "DLB2001", deviceNo: "LB2001", deviceName: "前台喇叭", broadStatus: "1", status: "1", vol: 8 };

async function openTemplates(grants?: readonly string[]) {
  await loginForTest(grants ? { grants } : {});
  await renderRoutes(() => <div />, { "/SpeakerTemplatePage": () => <SpeakerTemplatePage />, "/SpeakerSettingPage": null });
  act(() => void appNavigator.push("/SpeakerTemplatePage", BroadCastEntity.fromJson(SPEAKER).toJson()));
  // This text comes from the loaded list, so the tests start with the templates already on screen.
  await screen.findByText("欢迎光临，祝您玩得愉快");
}

/**
 * Matches the label both idle (播报：) and speaking (播报中：), so the same button is found before and
 * during the busy period. The text goes into the pattern unescaped and must hold no special
 * pattern characters.
 */
const playButton = (text: string) => screen.getByRole("button", { name: new RegExp(`^播报(中)?：${text}$`) });
const isBusy = (text: string) => playButton(text).getAttribute("aria-label")?.startsWith("播报中") ?? false;
/** Waits in real time, the fake clock standing still, until `done` holds. */
const realSetTimeout = globalThis.setTimeout;
/**
 * At most 200 rounds of 10 ms, about two seconds; the check after the loop then fails the test if
 * the condition never held.
 */
async function untilReal(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await act(() => new Promise<void>((r) => realSetTimeout(r, 10)));
  expect(done()).toBe(true);
}
const input = () => screen.getByRole("textbox", { name: "自定义播报内容" });

// A quarter second per character, rounded down, plus one: 3 characters give 0 + 1 = 1, 4 give 1 +
// 1 = 2, 10 give 2 + 1 = 3 and 40 give 10 + 1 = 11. The last text counts as 4 characters, hence 2.
test.each([
  ["", 1],
  ["一二三", 1],
  ["一二三四", 2],
  ["一二三四五六七八九十", 3],
  ["一".repeat(40), 11],
  // what the user sees as one character counts once, however many code points it has
  ["👨‍👩‍👧👍🏽🇨🇳😀", 2],
])("the speaker stays busy with %j for %i s", (text, seconds) => {
  expect(busySeconds(text)).toBe(seconds);
});

// The texts have 11 and 19 characters: 2.75 is cut to 2 and 4.75 to 4, and the added second makes
// 3 and 5.
test.each([
  ["欢迎光临，祝您玩得愉快", 3],
  ["您的台费即将结束，如需续时请到前台办理", 5],
])("on fake timers: %s keeps the speaker busy for %i s; a tap meanwhile only says so", async (text, seconds) => {
  await openTemplates();
  // Switched on only now, because opening the page waits on real timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  fireEvent.click(playButton(text));
  await untilReal(() => isBusy(text));
  expect(calls("iot/broadcast/speakerPlay")).toHaveLength(1);
  await act(() => vi.advanceTimersByTimeAsync(1100));
  fireEvent.click(playButton(text));
  expect(toast).toHaveBeenCalledWith(SpeakerTexts.busy);
  // The refusal happens in the controller, so the second tap never reaches the server.
  expect(calls("iot/broadcast/speakerPlay")).toHaveLength(1);
  // Stops one millisecond short of the end: for 3 s, 1100 + 1899 = 2999. The last single step then
  // has to free the speaker.
  await act(() => vi.advanceTimersByTimeAsync(seconds * 1000 - 1100 - 1));
  expect(isBusy(text)).toBe(true);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(isBusy(text)).toBe(false);
});

test("on fake timers: a page closed while the speaker is busy stays closed; the end of the wait does nothing", async () => {
  // Catches anything logged as an error if the closed page were still updated.
  const error = vi.spyOn(console, "error");
  await openTemplates();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  fireEvent.click(playButton("欢迎光临，祝您玩得愉快"));
  await untilReal(() => isBusy("欢迎光临，祝您玩得愉快"));
  act(() => void appNavigator.pop());
  // Runs well past the 3 s this text keeps the speaker busy.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(appNavigator.currentName).toBe("/Root");
  expect(vi.getTimerCount()).toBe(0);
  expect(error).not.toHaveBeenCalled();
});

test("the rows: a play icon each, teal for the shop's own, blue for the platform's; the busy one pauses", async () => {
  await openTemplates();
  // The colon right after 播报 leaves out a row that is being spoken, so this also shows that all
  // four start idle.
  const rows = screen.getAllByRole("button", { name: /^播报：/ });
  expect(rows.map((r) => r.getAttribute("aria-label"))).toEqual([
    "播报：欢迎光临，祝您玩得愉快",
    "播报：您的台费即将结束，如需续时请到前台办理",
    "播报：请爱护球桌，禁止坐在球桌上",
    "播报：营业时间即将结束，感谢光临",
  ]);
  const icon = (text: string) => playButton(text).querySelector("[data-asset]") as HTMLElement;
  expect(icon("欢迎光临，祝您玩得愉快").style.backgroundColor).toBe("rgb(21, 123, 223)");
  expect(icon("营业时间即将结束，感谢光临").style.backgroundColor).toBe("rgb(54, 193, 186)");
  await userEvent.click(playButton("营业时间即将结束，感谢光临"));
  await waitFor(() => expect(icon("营业时间即将结束，感谢光临")).toHaveAttribute("data-asset", "assets/svg/ic_pause_fill.svg"));
  // The busy mark holds one template's id, so the other rows keep their play icon.
  expect(icon("欢迎光临，祝您玩得愉快")).toHaveAttribute("data-asset", "assets/svg/ic_play_fill.svg");
  const [play] = calls("iot/broadcast/speakerPlay");
  // Query values arrive as text, and isCustom is 1 for a stored template too.
  expect(play.params).toEqual({ deviceId: ["DLB2001"], playMsg: ["营业时间即将结束，感谢光临"], isCustom: ["1"] });
  expect(toast).not.toHaveBeenCalled();
  expect(standIn.db.broadSpeakers.plays.at(-1)?.playMsg).toBe("营业时间即将结束，感谢光临");
});

test("typed text: empty disables both buttons, one blank enables them; the counter; speaking keeps the text", async () => {
  await openTemplates();
  const now = () => screen.getByRole("button", { name: "立即播报" });
  const save = () => screen.getByRole("button", { name: "保存模版" });
  expect(now()).toBeDisabled();
  expect(save()).toBeDisabled();
  expect(screen.getByText("0/40")).toBeInTheDocument();
  // Blanks are not trimmed: a single one counts as typed text and as one character.
  await userEvent.type(input(), " ");
  expect(now()).toBeEnabled();
  expect(save()).toBeEnabled();
  expect(screen.getByText("1/40")).toBeInTheDocument();
  await userEvent.type(input(), "{Backspace}".repeat(1) + "一".repeat(45));
  // 45 characters were typed after the blank was removed; the input stops at 40.
  expect(input()).toHaveValue("一".repeat(40));
  expect(screen.getByText("40/40")).toBeInTheDocument();
  await userEvent.click(now());
  await waitFor(() => expect(calls("iot/broadcast/speakerPlay")).toHaveLength(1));
  expect(calls("iot/broadcast/speakerPlay")[0].params.isCustom).toEqual(["1"]);
  // Speaking leaves the input alone; only saving empties it.
  expect(input()).toHaveValue("一".repeat(40));
});

test("saving sends the text as typed, says 保存模板成功, empties the input and reloads", async () => {
  await openTemplates();
  await userEvent.type(input(), " 打烊提醒 ");
  await userEvent.click(screen.getByRole("button", { name: "保存模版" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("保存模板成功"));
  // The blanks at both ends are sent unchanged.
  expect(calls("merchant/broadcastInfo/add")[0].body).toBe('{"shopId":1001,"biMsg":" 打烊提醒 "}');
  expect(input()).toHaveValue("");
  // The pattern allows for blanks around the text, since the label may carry them.
  expect(await screen.findByRole("button", { name: /^播报：\s*打烊提醒\s*$/ })).toBeInTheDocument();
  expect(calls("merchant/broadcastInfo/list")).toHaveLength(2);
});

test("with 10 templates listed, 保存模版 only says 模板最多可添加10个", async () => {
  for (let i = 0; i < 6; i++) standIn.db.broadSpeakers.templates.push({ biId: `70${i}`, biMsg: `模板${i}`, shopId: 1001, createTime: "" });
  await openTemplates();
  await userEvent.type(input(), "再来一个");
  await userEvent.click(screen.getByRole("button", { name: "保存模版" }));
  expect(toast).toHaveBeenCalledWith("模板最多可添加10个");
  expect(calls("merchant/broadcastInfo/add")).toHaveLength(0);
});

test("a long press: nothing on a platform template; the shop's own asks first, 确认 deletes and reloads", async () => {
  await openTemplates();
  // The context menu event stands for the long press. A platform template carries no shop, so
  // del() returns before any dialog is asked for.
  fireEvent.contextMenu(screen.getByText("欢迎光临，祝您玩得愉快"));
  expect(screen.queryByRole("dialog")).toBeNull();
  fireEvent.contextMenu(screen.getByText("营业时间即将结束，感谢光临"));
  const dialog = await screen.findByRole("dialog", { name: "温馨提醒" });
  expect(dialog).toHaveTextContent("确认删除当前模板吗?");
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  // The row goes with the reload after the deletion, not with the tap on 确认.
  await waitFor(() => expect(screen.queryByText("营业时间即将结束，感谢光临")).toBeNull());
  expect(calls("merchant/broadcastInfo/del")[0].body).toBe('{"shopId":1001,"biId":"6201"}');
  expect(toast).not.toHaveBeenCalled();
});

test("a refused speak leaves the speaker free: the next tap speaks", async () => {
  await openTemplates();
  // The fault applies to one request, so the second tap gets a normal answer.
  standIn.setFault("iot/broadcast/speakerPlay", { kind: "failedEnvelope", msg: "设备离线，请检查设备网络", times: 1 });
  await userEvent.click(playButton("欢迎光临，祝您玩得愉快"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设备离线，请检查设备网络"));
  // The busy mark is set only after the server took the text, so a refusal leaves nothing to wait
  // for.
  expect(isBusy("欢迎光临，祝您玩得愉快")).toBe(false);
  await act(() => new Promise((r) => setTimeout(r, 1050)));
  await userEvent.click(playButton("欢迎光临，祝您玩得愉快"));
  await waitFor(() => expect(isBusy("欢迎光临，祝您玩得愉快")).toBe(true));
  expect(toast).not.toHaveBeenCalledWith(SpeakerTexts.busy);
});

test("the setting icon only with 播报喇叭 of the mine tab; it opens the settings with this page's argument", async () => {
  await openTemplates();
  await userEvent.click(screen.getByRole("button", { name: "设置" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/SpeakerSettingPage"));
  expect(screen.getByTestId("recorded-page")).toHaveTextContent(`/SpeakerSettingPage ${JSON.stringify(SPEAKER)}`);
  // The first visit is cleared away before logging in again with grants that lack the settings
  // role.
  await cleanUpRoutes();
  await openTemplates(["businessSpeaker"]);
  expect(screen.queryByRole("button", { name: "设置" })).toBeNull();
});
