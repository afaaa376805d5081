// The smart alarm's pages drawn in the navigator against the fake camera cloud: the home, the alarm
// actions and rings, the alarm times and a window's editor.
import { DEMO_CAMERAS, demoTimeSection } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { defaultLoadPages } from "@/page/load/load_pages";
import { loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator, type PageRoute } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { PickUtils } from "@/utils/pick_utils";
import { DeviceEntity } from "../../entity/device_entity";
import { installFakeCameraCloud } from "../../monitor_test_utils";
import { DeviceWarningDetectEventHandler } from "./entity/device_warning_detect_entity";
import { MonitorSettingTimeConfigController } from "./monitor_setting_time_config_controller";
import { MonitorSettingTimeConfigPage } from "./monitor_setting_time_config_page";
import { MonitorSettingTimeController } from "./monitor_setting_time_controller";
import { MonitorSettingTimePage } from "./monitor_setting_time_page";
import { getModeText, isAllDayAlarm, MonitorSettingWarningController } from "./monitor_setting_warning_controller";
import { MonitorSettingWarningModePage } from "./monitor_setting_warning_mode_page";
import { MonitorSettingWarningPage } from "./monitor_setting_warning_page";
import { MonitorSettingWarningRingPage } from "./monitor_setting_warning_ring_page";
import { TimeSelect } from "./time_select";

/**
 * Called while the file loads, outside any hook, so that the hooks and tests below can all use the
 * same cloud.
 */
const cloud = installFakeCameraCloud();
let toast: ReturnType<typeof vi.spyOn>;
/**
 * Kept before beforeEach replaces the static field; read any later, it would hold the replacement.
 */
const shownPages = SuperLoad.defaultPages;
// defaultPages is static and so shared by every SuperLoad; without this step the replacement would
// outlast the test.
afterEach(() => {
  SuperLoad.defaultPages = shownPages;
});
// The load pages are set before anything is rendered, because open() watches for the loading text
// and one test looks for the failure text.
beforeEach(async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  toast = cloud.toast();
  // The spy still records each message, but nothing is shown, so a toast can't add text to the
  // screen that the queries would meet.
  toast.mockImplementation(() => undefined);
});

/**
 * Looks the camera up anew at each call. The non-null mark means that an unknown uuid throws here
 * and not in a later expectation.
 */
const configs = (uuid: string = DEMO_CAMERAS.hall) => standIn.camera.state.cameras.get(uuid)!.configs;
/**
 * Gives a type to TimeSection alone; the other keys stay unknown and are just compared or set.
 */
type Handler = Record<string, unknown> & { TimeSection: string[][] };
/**
 * Returns the camera's stored record and not a copy, so setting a key changes what the next load
 * reads. Tests call it again after a page's write and thus don't depend on whether the write
 * replaced the object.
 */
const motion = (uuid?: string) => configs(uuid).get("Detect.MotionDetect.[0]") as Record<string, unknown> & { EventHandler: Handler };
/**
 * The uuid doubles as the device number, so a test picks its camera with one value.
 */
const device = (uuid: string = DEMO_CAMERAS.hall) => DeviceEntity.fromJson({ uuid, nickname: "大厅", sysDeviceEntity: { deviceNo: uuid } });
/** The configuration writes the fake camera received, the language aside. */
const writes = () =>
  standIn.camera.log.filter((e) => (e.method === "devSetSysConfig" && e.args![1] !== "SetLanguage") || e.method === "devSetChnConfig").length;
/**
 * A real wait, just over a second, for tests that tap again soon after an earlier tap: the
 * buttons' debounce must have passed or the second tap could be lost. It runs inside act because
 * pages may redraw meanwhile.
 */
const afterGate = () => act(() => new Promise<void>((r) => setTimeout(r, 1100)));
/** The bell row of the alarm-mode page (its mark is named "设备警铃" alone). */
const bellRow = () => screen.getByRole("button", { name: /^设备警铃./ });
/** The ring page's layer (the pages under it stay drawn). */
const ringPage = async () => within((await screen.findByText("设备警铃选择")).closest("[data-route]") as HTMLElement);
const recorded = () => screen.getByTestId("recorded-page").textContent ?? "";

/**
 * Draws a plain host page, pushes the route over it and returns once the page has loaded. In
 * extra, a null stands for a route that is recorded instead of drawn.
 */
async function open(route: string, page: () => ReactNode, args: unknown, extra: Record<string, (() => ReactNode) | null> = {}) {
  await renderRoutes(() => <div>营业</div>, { [route]: page, ...extra });
  // Counted after the host page is drawn, so requests made before the push don't pass for the
  // page's own.
  const reads = standIn.camera.log.length;
  act(() => {
    void appNavigator.push(route, args);
  });
  // Both waits are needed, in this order. Before the first request the loading text may not be
  // there yet, and its absence alone would let the test go on too early.
  await waitFor(() => expect(standIn.camera.log.length).toBeGreaterThan(reads));
  await waitFor(() => expect(screen.queryByText("正在加载中...")).toBeNull());
}

/** A controller of the page at `route`, started as its page would start it. */
function started<C extends { _route: PageRoute | undefined; onInit(): void }>(c: C, args: unknown): C {
  // The route comes before onInit, so that the arguments are in place for anything the init reads.
  // Tests using this helper then call getData themselves and end with onClose.
  c._route = { id: 9, name: "/Test", arguments: args } as unknown as PageRoute;
  c.onInit();
  return c;
}

describe("the summaries", () => {
  // A missing flag counts as off, so an empty record gives an empty text. The parts keep a fixed
  // order (picture, video, bell, light) joined by slashes.
  test.each([
    [{}, ""],
    [{ SnapEnable: true, AlarmOutEnable: true }, "抓录图片/警示灯"],
    [{ RecordEnable: true }, "抓录视频"],
    [{ SnapEnable: true, RecordEnable: true, VoiceEnable: true, AlarmOutEnable: true }, "抓录图片/抓录视频/设备警铃/警示灯"],
  ])("getModeText of %j is %j", (flags, text) => {
    expect(getModeText(DeviceWarningDetectEventHandler.fromJson(flags))).toBe(text);
  });

  // An empty week and a day without sections give false instead of throwing. In the third row,
  // Monday's flag doesn't make up for Sunday's being off.
  test.each([
    [[], false],
    [[[]], false],
    [[["0 00:00:00-24:00:00"], ["1 00:00:00-24:00:00"]], false],
    [[["1 00:00:00-24:00:00"]], true],
  ])("all-day alarm of %j: %s", (week, allDay) => {
    expect(isAllDayAlarm(week)).toBe(allDay);
  });

  // The flag stands before the space and the times are split at the dashes. A flag of "2" or an
  // empty one reads as off and prints as 0, so printing normalises the text; a third time is
  // dropped, as the fourth row shows.
  test.each([
    ["1 08:00:00-12:00:00", true, "08:00:00", "12:00:00", "1 08:00:00-12:00:00"],
    ["0 13:00:00-18:00:00", false, "13:00:00", "18:00:00", "0 13:00:00-18:00:00"],
    ["2 00:00:00-24:00:00", false, "00:00:00", "24:00:00", "0 00:00:00-24:00:00"],
    ["1 08:00:00-09:00:00-10:00:00", true, "08:00:00", "09:00:00", "1 08:00:00-09:00:00"],
    [" 08:00:00-09:00:00", false, "08:00:00", "09:00:00", "0 08:00:00-09:00:00"],
  ])("TimeSelect %j reads and prints", (text, enable, start, end, printed) => {
    const t = TimeSelect.build(text);
    expect([t.enable, t.startTime, t.endTime]).toEqual([enable, start, end]);
    expect(t.toString()).toBe(printed);
  });

  // Each text lacks at least the end time: "1" has no times, "1 08:00:00" has a start alone, and
  // the empty text has nothing.
  test.each(["1", "1 08:00:00", ""])("TimeSelect %j fails", (text) => {
    expect(() => TimeSelect.build(text)).toThrow(RangeError);
  });

  // Days are numbered from Sunday as 0, so [0, 6] reads "周日,周六". All seven collapse to "每天"; the
  // list joins with commas and the editor with spaces.
  test.each([
    [[1, 2, 3, 4, 5, 6, 0], "每天", "每天"],
    [[1, 3], "周一,周三", "周一 周三"],
    [[], "", ""],
    [[0, 6], "周日,周六", "周日 周六"],
  ])("window days %j: %j on the list, %j in the editor", (days, list, editor) => {
    // Section 0 is on for all seven days while section 1 follows the row's days. Code that looked
    // at section 0 by mistake would print "每天" in each row.
    const week = Array.from({ length: 7 }, (_, d) => [new TimeSelect(true, "00:00:00", "24:00:00"), new TimeSelect(days.includes(d), "08:00:00", "12:00:00")]);
    const page = new MonitorSettingTimeController();
    page.data = week;
    expect(page.getShowDayStr(1)).toBe(list);
    const edit = new MonitorSettingTimeConfigController();
    // The editor finds its window through its index field, whereas the list takes the index as an
    // argument; both get the same week here.
    edit.data = week;
    edit.index = 1;
    expect(edit.getShowDayStr()).toBe(editor);
  });

  test("a day with fewer sections than Sunday counts as off for the window", () => {
    // Wednesday (day 3) gets the all-day section alone, so asking for its section 1 finds nothing.
    // It must drop out of the text without an error, and the window still counts as on through the
    // other six days.
    const week = Array.from({ length: 7 }, (_, d) => [new TimeSelect(true, "00:00:00", "24:00:00"), ...(d === 3 ? [] : [new TimeSelect(true, "08:00:00", "12:00:00")])]);
    const page = new MonitorSettingTimeController();
    page.data = week;
    expect(page.getShowDayStr(1)).toBe("周日,周一,周二,周四,周五,周六");
    expect(page.getStateText(1)).toBe("已开启");
  });
});

describe("the smart-alarm home", () => {
  // The three linked pages are registered as null, so a tap on a row shows where it led and with
  // which arguments, without loading that page.
  const openHome = (uuid?: string) =>
    open("/MonitorSettingWarningPage", () => <MonitorSettingWarningPage />, { device: device(uuid) }, {
      "/MonitorSettingWarningModePage": null,
      "/MonitorSettingTimePage": null,
      "/monitorSettingRulePage": null,
    });

  test("off shows only the switch; on is written, then the cards", async () => {
    await openHome();
    const on = await screen.findByRole("switch", { name: "开启" });
    expect(on).toHaveAttribute("aria-checked", "false");
    // Hidden rows are absent and not merely disabled, hence queryByRole and null.
    expect(screen.queryByRole("switch", { name: "人形检测" })).toBeNull();
    await userEvent.click(on);
    // The toast marks the end of the write; the camera's record is checked after it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    expect(motion().Enable).toBe(true);
    expect(screen.getByRole("switch", { name: "人形检测" })).toHaveAttribute("aria-checked", "false");
    expect(screen.getByRole("button", { name: /报警方式/ })).toHaveTextContent("抓录视频");
    expect(screen.getByRole("button", { name: /报警时段/ })).toHaveTextContent("全天报警");
    expect(screen.getByRole("button", { name: /灵敏度/ })).toHaveTextContent("中级");
    expect(screen.getByText("报警间隔(30秒)")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /智能规则设置/ })).toBeNull();
    // Every key of the camera's record went back with it.
    expect(Object.keys(motion())).toEqual(["AlarmType", "Enable", "EventHandler", "Level", "PIRCheckTime", "PirSensitive", "PirTimeSection", "Region"]);
    // The whole record is sent back to change one switch, so the week must come through unharmed:
    // all-day sections still on, windows still off.
    expect(motion().EventHandler.TimeSection).toEqual(demoTimeSection(true, false));
  });

  test("human detection on shows the marking and the rules; the rows open their pages with the camera", async () => {
    await openHome(DEMO_CAMERAS.storeroom);
    // The storeroom's alarm is already on, so this switch is there without turning the alarm on
    // first.
    await userEvent.click(await screen.findByRole("switch", { name: "人形检测" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    expect((configs(DEMO_CAMERAS.storeroom).get("Detect.HumanDetection.[0]") as { Enable: boolean }).Enable).toBe(true);
    expect(screen.getByRole("switch", { name: "显示智能踪迹" })).toHaveAttribute("aria-checked", "false");
    await userEvent.click(screen.getByRole("button", { name: /智能规则设置/ }));
    // The opening part of the text is enough to prove both the path and that the arguments begin
    // with the device.
    await waitFor(() => expect(recorded()).toContain(`/monitorSettingRulePage {"device"`));
    act(() => appNavigator.pop());
    // Lets the debounce pass after the first row's tap, so that the next one is taken.
    await afterGate();
    await userEvent.click(screen.getByRole("button", { name: /报警方式/ }));
    await waitFor(() => expect(recorded()).toContain(`/MonitorSettingWarningModePage {"device"`));
  });

  test('a "Level" of 2 shows nothing; "中级" writes 3; "monitorWarning" reloads until the page closes', async () => {
    // Changed before the page opens, so its first load already reads level 2.
    const detect = motion();
    detect.Enable = true;
    detect.Level = 2;
    await openHome();
    // Anchored at both ends: the button's text is the label and nothing more, which shows that
    // level 2 has no wording.
    expect(screen.getByRole("button", { name: /灵敏度/ })).toHaveTextContent(/^灵敏度$/);
    // The picker answers with an index and not with a level: index 1 is turned into level 3, shown
    // as "中级".
    const pick = vi.spyOn(PickUtils, "showLocalDictItem").mockResolvedValue(1);
    await userEvent.click(screen.getByRole("button", { name: /灵敏度/ }));
    expect(pick).toHaveBeenCalledWith("灵敏度", "", expect.any(Array));
    await waitFor(() => expect(motion().Level).toBe(3));
    await waitFor(() => expect(screen.getByRole("button", { name: /灵敏度/ })).toHaveTextContent("中级"));

    // Changed behind the page's back, so "高级" can appear on the row only if the event causes a new
    // read.
    motion().Level = 6;
    const reads = standIn.camera.log.length;
    act(() => EventBus._getInstance().emit(AppEvent.monitorWarning));
    await waitFor(() => expect(screen.getByRole("button", { name: /灵敏度/ })).toHaveTextContent("高级"));
    expect(standIn.camera.log.length).toBeGreaterThan(reads);
    act(() => appNavigator.pop());
    await waitFor(() => expect(screen.queryByRole("switch", { name: "开启" })).toBeNull());
    // Counted once the page is gone. The event must then add no request, and the 50 ms below give
    // a stray one time to reach the log.
    const after = standIn.camera.log.length;
    EventBus._getInstance().emit(AppEvent.monitorWarning);
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(standIn.camera.log.length).toBe(after);
  });

  test("the interval: a camera's 3600 shows as 1800 and goes back only when moved; a drag writes on release", async () => {
    // Works on the controller without its page, since fractional values such as 59.7 are easier to
    // pass directly than to drag to.
    const c = started(new MonitorSettingWarningController(), { device: device(DEMO_CAMERAS.storeroom) });
    await c.getData();
    expect(c.interval).toBe(1800);
    const before = writes();
    // The released value equals the one shown, so nothing is sent and the camera keeps its 3600.
    // Writing here would cut it to 1800 though nobody moved the slider.
    await c.releaseInterval(1800);
    expect(writes()).toBe(before);
    c.moveInterval(59.7);
    expect(c.interval).toBe(59.7);
    expect(writes()).toBe(before);
    // Release cuts 59.7 to 59, sends that one write, and shows the cut number afterwards.
    await c.releaseInterval(59.7);
    expect(writes()).toBe(before + 1);
    expect((configs(DEMO_CAMERAS.storeroom).get("NetWork.PMS") as { PushInterval: number }).PushInterval).toBe(59);
    expect(c.interval).toBe(59);
    expect(toast).toHaveBeenCalledWith("修改成功");
    c.onClose();
  });

  test("a failed write toasts the camera's error, not the success", async () => {
    await openHome();
    // Set after the page has loaded, so that the failure meets the switch's write.
    standIn.camera.failNext("devSetChnConfig", -11301);
    await userEvent.click(await screen.findByRole("switch", { name: "开启" }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalledWith("修改成功");
    expect(motion().Enable).toBe(false);
  });
});

describe("the alarm actions and the rings", () => {
  // Here the ring page is really drawn and not recorded, because the tests pick a ring on it and
  // watch the result come back.
  const openMode = (uuid?: string) =>
    open("/MonitorSettingWarningModePage", () => <MonitorSettingWarningModePage />, { device: device(uuid) }, {
      "/MonitorSettingWarningRingPage": () => <MonitorSettingWarningRingPage />,
    });

  test("the language first; a mark writes its flag and tells the home", async () => {
    const heard = vi.fn();
    EventBus._getInstance().on(AppEvent.monitorWarning, heard);
    await openMode();
    // find returns the first match, so this proves that the language comes before any other system
    // configuration write.
    expect(standIn.camera.log.find((e) => e.method === "devSetSysConfig")!.args![1]).toBe("SetLanguage");
    expect(configs().get("SetLanguage")).toEqual({ Language: "SimpChinese" });
    expect(bellRow()).toHaveTextContent("警报声");
    const snap = screen.getByRole("button", { name: "抓拍图片" });
    expect(snap).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(snap);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    expect(motion().EventHandler.SnapEnable).toBe(true);
    // Exactly one event for one write; the home reloads at each one it hears.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: /^抓拍图片$/ })).toHaveAttribute("aria-pressed", "true");
    // The bell's mark toggles without opening the rings.
    await userEvent.click(screen.getByRole("button", { name: /^设备警铃$/ }));
    await waitFor(() => expect(motion().EventHandler.VoiceEnable).toBe(true));
    // The mark and the row are separate buttons side by side, so a tap on the mark must not reach
    // the row.
    expect(screen.queryByText("设备警铃选择")).toBeNull();
  });

  test("a ring picked on the ring page switches the bell on, is written and read again; the custom ring is never offered", async () => {
    await openMode();
    await userEvent.click(bellRow());
    const page = await ringPage();
    // Waits for the list to load and takes the rings that aren't current; the current one is
    // checked by the next query.
    const rings = await page.findAllByRole("button", { pressed: false });
    expect(page.getByRole("button", { pressed: true })).toHaveTextContent("警报声");
    expect(page.queryByText("自定义")).toBeNull();
    expect(rings.map((r) => r.textContent)).toEqual(["您已进入监控区域", "请注意安全", "欢迎光临"]);
    await userEvent.click(page.getByRole("button", { name: "欢迎光临" }));
    // The number written is the ring's own voiceEnum and not its row in the list.
    await waitFor(() => expect(motion().EventHandler.VoiceType).toBe(3));
    expect(motion().EventHandler.VoiceEnable).toBe(true);
    await waitFor(() => expect(bellRow()).toHaveTextContent("欢迎光临"));
    expect(screen.getByRole("button", { name: /^设备警铃$/ })).toHaveAttribute("aria-pressed", "true");
  });

  test('"VoiceType" 550: the mode page names the camera\'s entry, the ring page marks none; the current ring picked again still writes', async () => {
    // 550 is the custom ring's number. The ring page filters that ring out before looking for the
    // current row, so findIndex gives -1 and no row is pressed.
    motion().EventHandler.VoiceType = 550;
    await openMode();
    expect(bellRow()).toHaveTextContent("自定义");
    await userEvent.click(bellRow());
    const page = await ringPage();
    // The list must have loaded before the next line: on an empty page, "no button is pressed"
    // would hold without proving anything.
    await page.findByRole("button", { name: "警报声" });
    expect(page.queryByRole("button", { pressed: true })).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "警报声" }));
    // The ring chosen has number 0, a falsy value, which must still be taken as a choice and
    // written.
    await waitFor(() => expect(motion().EventHandler.VoiceType).toBe(0));
    await waitFor(() => expect(bellRow()).toHaveTextContent("警报声"));
    const before = writes();
    await afterGate();
    await userEvent.click(bellRow());
    await userEvent.click(await (await ringPage()).findByRole("button", { name: "警报声", pressed: true }));
    // Exactly one more write although the ring is unchanged: the ring page closes with a result
    // even for the current row, and the mode page writes it.
    await waitFor(() => expect(writes()).toBe(before + 1));
  });

  test("leaving the ring page by the back arrow changes nothing; a ring the camera does not list shows 自定义", async () => {
    // 77 is not in the camera's list, unlike 550, so the name shown here is the fallback and not
    // an entry of the list.
    motion().EventHandler.VoiceType = 77;
    await openMode();
    expect(bellRow()).toHaveTextContent("自定义");
    await userEvent.click(bellRow());
    await (await ringPage()).findByRole("button", { name: "警报声" });
    const before = writes();
    // The pages below stay drawn, each with its own back button; the last one belongs to the page
    // on top.
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1)!);
    await waitFor(() => expect(screen.queryByText("设备警铃选择")).toBeNull());
    expect(writes()).toBe(before);
    expect(motion().EventHandler.VoiceType).toBe(77);
  });
});

describe("the alarm times", () => {
  // The editor is drawn for real, so a saved window can be followed back to the list.
  const openTime = (uuid?: string) =>
    open("/MonitorSettingTimePage", () => <MonitorSettingTimePage />, { device: device(uuid) }, {
      "/MonitorSettingTimeConfigPage": () => <MonitorSettingTimeConfigPage />,
    });

  test("all day hides the windows; custom clears only the first sections and shows five windows", async () => {
    const heard = vi.fn();
    EventBus._getInstance().on(AppEvent.monitorWarning, heard);
    await openTime();
    expect(screen.getByRole("button", { name: "全天报警", pressed: true })).toBeInTheDocument();
    expect(screen.queryByText("08:00-12:00")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "自定义报警" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    // The first argument stands for the all-day sections, now cleared; the windows keep their
    // times and stay off.
    expect(motion().EventHandler.TimeSection).toEqual(demoTimeSection(false, false));
    expect(heard).toHaveBeenCalled();
    await screen.findByText("08:00-12:00");
    const windows = screen.getAllByRole("button", { name: /未开启/ });
    // Section 0 of a day is the all-day one and isn't listed, so five rows stand for sections 1 to
    // 5. windows[4] is therefore section 5, shown without its seconds.
    expect(windows).toHaveLength(5);
    expect(windows[4]).toHaveTextContent("00:00-06:00");
    // Tapping the alarm time in force writes the week again.
    const before = writes();
    await afterGate();
    // The choice is already in force, yet one write is expected: the page doesn't compare before
    // sending.
    await userEvent.click(screen.getByRole("button", { name: "自定义报警" }));
    await waitFor(() => expect(writes()).toBe(before + 1));
  });

  test("the editor: a start into all seven days, the days picked, saved and read again; back discards", async () => {
    // This camera has its all-day sections off, so the windows show at once.
    await openTime(DEMO_CAMERAS.counter);
    const first = await screen.findByRole("button", { name: /08:00-12:00/ });
    expect(first).toHaveTextContent("周一,周二,周三,周四,周五");
    expect(first).toHaveTextContent("已开启");
    // Back without saving.
    await userEvent.click(first);
    await screen.findByText("起始时间");
    // Answers once, with hours and minutes alone; the seconds are added before the section is
    // stored as "09:30:00".
    vi.spyOn(PickUtils, "showSingleTime").mockResolvedValueOnce("09:30");
    await userEvent.click(screen.getByRole("button", { name: /起始时间/ }));
    await waitFor(() => expect(screen.getByRole("button", { name: /起始时间/ })).toHaveTextContent("09:30"));
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1)!);
    await waitFor(() => expect(screen.queryByText("起始时间")).toBeNull());
    // The list still says 08:00 after the editor showed 09:30, so the editor's changes must not
    // touch the list's data.
    expect(screen.getByRole("button", { name: /08:00-12:00/ })).toBeInTheDocument();
    expect(motion(DEMO_CAMERAS.counter).EventHandler.TimeSection[1]![1]).toBe("1 08:00:00-12:00:00");

    await afterGate();
    await userEvent.click(screen.getByRole("button", { name: /08:00-12:00/ }));
    await screen.findByText("起始时间");
    expect(screen.getByRole("button", { name: /星期/ })).toHaveTextContent("周一 周二 周三 周四 周五");
    vi.spyOn(PickUtils, "showSingleTime").mockResolvedValueOnce("09:30");
    await userEvent.click(screen.getByRole("button", { name: /起始时间/ }));
    const week = vi.spyOn(PickUtils, "showMulItem").mockImplementationOnce(async (_title, items) => items.filter((i) => i.code === "0" || i.code === "6"));
    await userEvent.click(screen.getByRole("button", { name: /星期/ }));
    expect(week).toHaveBeenCalledWith("选择星期", expect.any(Array), { maxHeight: 400 });
    const items = week.mock.calls[0]![1];
    // Sunday comes first, and isChecked mirrors the days on which this window was on before the
    // change.
    expect(items.map((i) => [i.code, i.content, i.isChecked])).toEqual([
      ["0", "周日", false], ["1", "周一", true], ["2", "周二", true], ["3", "周三", true], ["4", "周四", true], ["5", "周五", true], ["6", "周六", false],
    ]);
    await waitFor(() => expect(screen.getByRole("button", { name: /星期/ })).toHaveTextContent("周日 周六"));
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(screen.queryByText("起始时间")).toBeNull());
    expect(toast).toHaveBeenCalledWith("修改成功");
    const days = motion(DEMO_CAMERAS.counter).EventHandler.TimeSection;
    // The new start goes into all seven days, off ones included, so the window keeps one time
    // across the week. The picked days then decide the flags: 0 and 6 get "1", the five between
    // get "0".
    expect(days.map((d) => d[1])).toEqual(["1 09:30:00-12:00:00", ...Array(5).fill("0 09:30:00-12:00:00"), "1 09:30:00-12:00:00"]);
    // The editor changes just its own section; Monday's all-day section keeps its text.
    expect(days[1]![0]).toBe("0 00:00:00-24:00:00");
    const row = await screen.findByRole("button", { name: /09:30-12:00/ });
    expect(row).toHaveTextContent("周日,周六");
  });

  test("a section without its times fails the load; a day without sections fails the switch without a write", async () => {
    // The second day's text has no times, so parsing it throws a RangeError and the whole load
    // fails, although the first day is valid.
    motion().EventHandler.TimeSection = [["1 00:00:00-24:00:00"], ["broken"]];
    await openTime();
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    // An empty day has nothing to parse and loads without trouble; the failure comes later, when
    // editTime needs that day's first section.
    motion().EventHandler.TimeSection = [["1 00:00:00-24:00:00"], []];
    const c = started(new MonitorSettingTimeController(), { device: device() });
    await c.getData();
    const before = writes();
    // The await returns normally, so the failure stays inside editTime. The write count shows that
    // it came before anything was sent.
    await c.editTime(false);
    expect(writes()).toBe(before);
    expect(toast).not.toHaveBeenCalledWith("修改成功");
    c.onClose();
  });

  test("the editor takes the page's own holder and writes into it", async () => {
    const page = started(new MonitorSettingTimeController(), { device: device(DEMO_CAMERAS.counter) });
    await page.getData();
    // Two kinds of handing over: the config holder goes by reference, while the week is copied
    // section by section. Index 2 is the third section of each day, 13:00 to 18:00 here.
    const edit = started(new MonitorSettingTimeConfigController(), { device: device(DEMO_CAMERAS.counter), config: page.config, data: page.data.map((d) => d.map((s) => s.copy())), index: 2 });
    expect(edit.config).toBe(page.config);
    edit.data.forEach((d) => {
      d[2]!.enable = true;
    });
    // Before saving, the page's own sections are untouched; sharing them instead of copying would
    // make "back" unable to discard.
    expect(page.data[0]![2]!.enable).toBe(false);
    await edit.save();
    // Saving prints the sections back to text inside the shared holder, so the page sees the new
    // week there without a read, and the camera gets the same text.
    expect(page.config.data.eventHandler.timeSection[3]![2]).toBe("1 13:00:00-18:00:00");
    expect(motion(DEMO_CAMERAS.counter).EventHandler.TimeSection[3]![2]).toBe("1 13:00:00-18:00:00");
    page.onClose();
    edit.onClose();
  });
});
