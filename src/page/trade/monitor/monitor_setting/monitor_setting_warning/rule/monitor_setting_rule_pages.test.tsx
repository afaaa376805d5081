// The alarm rules page and the rule editor drawn in the navigator against the fake camera cloud.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { mediaPlayer, resetMediaPlayerForTest } from "@/camera_sdk/media/media_player";
import { defaultLoadPages } from "@/page/load/load_pages";
import { loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator, type PageRoute } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { Dict } from "@/utils/dict/dict";
import { STREAM_LOST_TEXT } from "../../../base/live_preview";
import { MonitorConfig, MonitorSettingController } from "../../../base/monitor_setting_controller";
import { DeviceEntity } from "../../../entity/device_entity";
import { installFakeCameraCloud } from "../../../monitor_test_utils";
import { DeviceWarningHumanEntity, DeviceWarningHumanPedRule } from "../entity/device_warning_human_entity";
import { PointData } from "../widget/point_data";
import { alarmDirectOf, twoDecimals } from "./monitor_setting_rule_config_controller";
import { AREA_HEADING, LINE_HEADING, LINE_TIP, MonitorSettingRuleConfigPage } from "./monitor_setting_rule_config_page";
import { areaOption, lineOption, MONITOR_SETTING_RULE_CONFIG_ROUTE, OPERATE_SUCCESS, ruleConfigArguments } from "./monitor_setting_rule_controller";
import { MonitorSettingRulePage } from "./monitor_setting_rule_page";

const cloud = installFakeCameraCloud();
/**
 * Assigned anew in beforeEach, so the helpers below read this variable when called and see only
 * the current test's spy.
 */
let toast: ReturnType<typeof vi.spyOn>;
/**
 * Taken while the module loads, before beforeEach replaces the setting, so afterEach can put the
 * real one back.
 */
const shownPages = SuperLoad.defaultPages;
/**
 * The fake camera stores the configuration under the name with its index suffix, whereas the read
 * log matched in `reads` carries the bare name.
 */
const KEY = "Detect.HumanDetection.[0]";
const RULE_ROUTE = "/monitorSettingRulePage";

beforeEach(async () => {
  // With these load pages the loading and failure texts are really drawn, and the tests wait for
  // and look up those texts.
  SuperLoad.defaultPages = () => defaultLoadPages();
  // jsdom draws no canvas: the drawing is tested through its model and a recording canvas.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  await loginForTest();
  toast = cloud.toast();
  // The stub draws nothing but still records its calls, which is what `toasts` reads.
  toast.mockImplementation(() => undefined);
  // Reset comes before init, so each test starts on a freshly initialised player.
  resetMediaPlayerForTest();
  await mediaPlayer().init();
});
afterEach(() => {
  SuperLoad.defaultPages = shownPages;
  standIn.camera.players.reset();
});

const toasts = (): string[] => toast.mock.calls.map((c: unknown[]) => String(c[0]));
const device = () => DeviceEntity.fromJson({ uuid: DEMO_CAMERAS.hall, nickname: "大厅", sysDeviceEntity: { deviceId: "9101", deviceNo: DEMO_CAMERAS.hall, deviceName: "大厅" } });
/**
 * The live map of the fake camera: tests seed it before a page opens and inspect it after a save.
 */
const configs = () => standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!.configs;
/**
 * Counts the reads of the human-detection configuration alone, so a test can tell a fresh read
 * from a page that only redrew.
 */
const reads = () => standIn.camera.log.filter((e) => e.method === "devGetChnConfig" && e.args?.[2] === "Detect.HumanDetection").length;
const recorded = () => screen.getByTestId("recorded-page").textContent ?? "";

/**
 * The rule is spread last, so a test may override the rule's own Enable.
 */
function human(rule: Record<string, unknown>, enable = true): Record<string, unknown> {
  return { Enable: enable, ShowTrack: true, ObjectType: 0, PedRule: [{ Enable: true, ...rule }] };
}
/**
 * Device coordinates run from 0 to 8192 on both axes whatever the picture's shape, so StartX 4096
 * is the middle of the width.
 */
const LINE = { AlarmDirect: 1, Pts: { StartX: 4096, StartY: 0, StopX: 8192, StopY: 8192 } };
const REGION = { AlarmDirect: 2, PtsNum: 4, Pts: [{ X: 1000, Y: 1000 }, { X: 1000, Y: 7000 }, { X: 7000, Y: 7000 }, { X: 7000, Y: 1000 }] };

/**
 * An array replaces the whole PedRule list, which is how a test passes an empty one; a single
 * object is wrapped by `human`.
 */
async function openRules(rule: Record<string, unknown> | Record<string, unknown>[], enable = true): Promise<void> {
  configs().set(KEY, Array.isArray(rule) ? { Enable: enable, PedRule: rule } : human(rule, enable));
  // The editor's route is null here, so opening it is only recorded and its arguments can be
  // checked without drawing it.
  await renderRoutes(() => <div>智能报警</div>, { [RULE_ROUTE]: () => <MonitorSettingRulePage />, [MONITOR_SETTING_RULE_CONFIG_ROUTE]: null });
  act(() => {
    void appNavigator.push(RULE_ROUTE, { device: device() });
  });
  // Waits for the read first: the loading text is also absent before loading starts, so its
  // absence alone would prove nothing. One read is the baseline the tests count from.
  await waitFor(() => expect(reads()).toBe(1));
  await waitFor(() => expect(screen.queryByText("正在加载中...")).toBeNull());
}

describe("the rules page", () => {
  test("switched off, only the switch; switching on writes Enable and shows both rows without reading again", async () => {
    await openRules({ RuleType: 0, RuleLine: LINE, RuleRegion: REGION }, false);
    const sw = await screen.findByRole("switch", { name: "智能规则设置" });
    expect(sw).toHaveAttribute("aria-checked", "false");
    expect(screen.queryByRole("button", { name: /警戒线/ })).toBeNull();
    await userEvent.click(sw);
    await waitFor(() => expect(toasts()).toContain(OPERATE_SUCCESS));
    expect(screen.getByRole("button", { name: /警戒线/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /警戒区域/ })).toBeInTheDocument();
    // Still the first read: the switch changes the loaded holder and redraws from it.
    expect(reads()).toBe(1);
    const saved = configs().get(KEY) as { Enable: unknown; PedRule: { RuleLine: unknown }[] };
    expect(saved.Enable).toBe(true);
    // The configuration is written whole, so the tripwire must come back unchanged beside the new
    // Enable.
    expect(saved.PedRule[0]!.RuleLine).toMatchObject({ AlarmDirect: 1, Pts: { StartX: 4096, StopY: 8192 } });
  });

  // RuleType 5 matches neither row's code, so no check is expected and the row name is left empty.
  test.each([
    [0, ["已选择"], "警戒线"],
    [1, ["已选择"], "警戒区域"],
    [5, [], ""],
  ])("RuleType %i: the check by the rule in force", async (ruleType, checks, row) => {
    await openRules({ RuleType: ruleType, RuleLine: LINE, RuleRegion: REGION });
    await screen.findByRole("button", { name: /警戒线/ });
    // Role queries skip elements hidden by visibility, so the other row's check does not count
    // although it is in the document.
    expect(screen.queryAllByRole("img", { name: "已选择" }).map(() => "已选择")).toEqual(checks);
    if (row) expect(screen.getByRole("button", { name: new RegExp(row) })).toContainElement(screen.getByRole("img", { name: "已选择" }));
  });

  test("a row opens the editor with the rule in view points and this page's holder; closing reads the camera again", async () => {
    await openRules({ RuleType: 1, RuleLine: LINE, RuleRegion: REGION });
    await userEvent.click(await screen.findByRole("button", { name: /警戒线/ }));
    await waitFor(() => expect(recorded()).toContain(MONITOR_SETTING_RULE_CONFIG_ROUTE));
    const args = appNavigator.currentArguments as { ruleMethod: string; ruleType: string; data: { x: number; y: number }[]; config: unknown };
    // jsdom lays nothing out and reports a clientWidth of 0, so the page falls back to
    // Screen.width, expected here to equal the window's width.
    const W = window.innerWidth;
    expect(args.ruleMethod).toBe("0");
    // The arguments follow the tapped row, not the rule in force: the area is in force (RuleType
    // 1), yet the tripwire's AlarmDirect 1 is what arrives.
    expect(args.ruleType).toBe("反方向");
    // StartX 4096 of 8192 is half the width, and the stop point (8192, 8192) is the bottom-right
    // corner of a 16:9 picture.
    expect(args.data).toEqual([
      { x: W / 2, y: 0 },
      { x: W, y: (W * 9) / 16 },
    ]);
    expect(args.config).toBeInstanceOf(MonitorConfig);
    act(() => {
      // Closed without a result, as by the back button; the page reads again all the same.
      appNavigator.pop();
    });
    await waitFor(() => expect(reads()).toBe(2));
  });

  // getData throws when there is no first rule, so `rule` stays undefined and not even the switch
  // is drawn.
  test("an empty rule list fails the load with the error page", async () => {
    await openRules([]);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(toasts()).toContain("数据错误，请稍后再试！");
    expect(screen.queryByRole("switch")).toBeNull();
  });

  test("a failed switch write shows the camera's error, not 操作成功", async () => {
    await openRules({ RuleType: 0, RuleLine: LINE, RuleRegion: REGION }, false);
    // Makes only the coming write fail, after the page has already loaded.
    standIn.camera.failNext("devSetChnConfig", -11301);
    await userEvent.click(await screen.findByRole("switch", { name: "智能规则设置" }));
    await waitFor(() => expect(toasts().some((t) => t.startsWith("雄迈视频："))).toBe(true));
    expect(toasts()).not.toContain(OPERATE_SUCCESS);
    // The camera's copy must still be off, since the refused write changes nothing there.
    expect((configs().get(KEY) as { Enable: unknown }).Enable).toBe(false);
  });
});

describe("the editor's arguments", () => {
  // A width of 360 gives a height of 202.5, the numbers behind the expected points below.
  const view = new PointData(360);
  const holder = new MonitorConfig(new DeviceWarningHumanEntity());
  const rule = (json: Record<string, unknown>) => DeviceWarningHumanPedRule.fromJson(json);
  // The shape comes from PtsNum alone, even when the corner list is shorter. Tripwire options
  // carry code 2 and share the list with the shapes, so PtsNum 2 finds the first direction; counts
  // that match no code, such as 7 and 0, fall back to the triangle.
  test.each([
    ["AlarmDirect 0 forward", Dict.monitorRuleMethodLine, { RuleLine: { AlarmDirect: 0 } }, "正方向"],
    ["AlarmDirect 1 backward", Dict.monitorRuleMethodLine, { RuleLine: { AlarmDirect: 1 } }, "反方向"],
    ["AlarmDirect 2 both ways", Dict.monitorRuleMethodLine, { RuleLine: { AlarmDirect: 2 } }, "双向警戒"],
    ["AlarmDirect 3 opens forward", Dict.monitorRuleMethodLine, { RuleLine: { AlarmDirect: 3 } }, "正方向"],
    ["PtsNum 4 a rectangle, whatever the corners", Dict.monitorRuleMethodArea, { RuleRegion: { PtsNum: 4, Pts: [{ X: 0, Y: 0 }] } }, "长方形"],
    ["PtsNum 2 the first option of code 2", Dict.monitorRuleMethodArea, { RuleRegion: { PtsNum: 2 } }, "正方向"],
    ["PtsNum 8 the concave shape", Dict.monitorRuleMethodArea, { RuleRegion: { PtsNum: 8 } }, "凹形"],
    ["PtsNum 7 names no shape: a triangle", Dict.monitorRuleMethodArea, { RuleRegion: { PtsNum: 7 } }, "三角形"],
    ["PtsNum 0 names no shape: a triangle", Dict.monitorRuleMethodArea, { RuleRegion: { PtsNum: 0 } }, "三角形"],
  ])("%s", (_name, method, json, label) => {
    expect(ruleConfigArguments(method, rule(json), view, undefined, holder).ruleType).toBe(label);
  });

  test("an unknown shape keeps its stored corners, in view points", () => {
    const args = ruleConfigArguments(
      Dict.monitorRuleMethodArea,
      rule({ RuleRegion: { PtsNum: 7, Pts: [{ X: 4096, Y: 4096 }, { X: 8192, Y: 0 }, { X: 0, Y: 8192 }, { X: 0, Y: 0 }] } }),
      view,
      undefined,
      holder,
    );
    expect(args).toMatchObject({ ruleMethod: "1", ruleType: "三角形" });
    // All four stored corners survive although the count says 7 and the option is a triangle. The
    // first is 4096/8192 × 360 = 180 across and 4096/8192 × 202.5 = 101.25 down.
    expect(args.data).toEqual([
      { x: 180, y: 101.25 },
      { x: 360, y: 0 },
      { x: 0, y: 202.5 },
      { x: 0, y: 0 },
    ]);
    // Identity matters, not equality: the editor changes the rule inside this very holder.
    expect(args.config).toBe(holder);
    expect([lineOption(9), areaOption(3)]).toEqual([Dict.monitorRuleLineForward, Dict.monitorRuleTriangle]);
  });

  // The reverse of lineOption for the values 0, 1 and 2, so an unchanged direction is written back
  // as it was read.
  test.each([
    [Dict.monitorRuleLineForward, 0],
    [Dict.monitorRuleLineBack, 1],
    [Dict.monitorRuleLine, 2],
  ])("%s writes AlarmDirect %i", (option, direct) => {
    expect(alarmDirectOf(option)).toBe(direct);
  });

  // Rounding goes through toFixed and back to a number, so trailing zeros vanish: 4095.999 becomes
  // "4096.00" and then 4096.
  test.each([
    [1234.5678, 1234.57],
    [8192, 8192],
    [0.005, 0.01],
    [4095.999, 4096],
  ])("%d is written as %d", (value, written) => {
    expect(twoDecimals(value)).toBe(written);
  });
});

describe("the editor", () => {
  /** The editor opened from a loaded holder; answers the promise of its result. */
  async function openEditor(ruleMethod: string, ruleType: string, data: { x: number; y: number }[], rule: Record<string, unknown> = { RuleType: 1, RuleLine: LINE, RuleRegion: REGION }) {
    configs().set(KEY, human(rule));
    await renderRoutes(() => <div>规则</div>, { [MONITOR_SETTING_RULE_CONFIG_ROUTE]: () => <MonitorSettingRuleConfigPage /> });
    // A throwaway controller does nothing but load the holder, standing in for the rules page. Its
    // route is set before onInit so that the device argument is there when the controller starts.
    const c = new MonitorSettingController();
    c._route = { arguments: { device: device() } } as unknown as PageRoute;
    c.onInit();
    const holder = await c.getSysConfig("Detect.HumanDetection", 1042, (json) => DeviceWarningHumanEntity.fromJson(json));
    // Closed before the editor opens; the holder is a plain object that outlives it.
    c.onClose();
    // A marker no result can be mistaken for: it stays "open" until the push resolves, even if
    // that resolves to undefined.
    let result: unknown = "open";
    act(() => {
      void appNavigator.push(MONITOR_SETTING_RULE_CONFIG_ROUTE, { ruleMethod, ruleType, data, device: device(), config: holder }).then((r) => {
        result = r;
      });
    });
    const canvas = await screen.findByTestId("rule-canvas");
    // The result is handed out as a function because it changes after this helper has returned.
    return { canvas, holder, result: () => result };
  }
  const vw = () => window.innerWidth;
  const vh = () => (window.innerWidth * 9) / 16;

  // The press alone only makes the gesture pending. The first move, to the halfway point, picks
  // what was grabbed at `from`; the second completes the way, and the release records the change.
  function drag(canvas: HTMLElement, from: { x: number; y: number }, to: { x: number; y: number }) {
    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: from.x, clientY: from.y });
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: (from.x + to.x) / 2, clientY: (from.y + to.y) / 2 });
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: to.x, clientY: to.y });
    fireEvent.pointerUp(canvas, { pointerId: 1, clientX: to.x, clientY: to.y });
  }

  test("a tripwire: its heading, three directions, the tip; a drag enables 还原 and 撤销; 撤销 disables them again", async () => {
    // No points are passed, so the editor starts from the option's default line.
    const { canvas } = await openEditor("0", "正方向", []);
    expect(screen.getByRole("heading", { name: "警戒线" })).toBeInTheDocument();
    expect(screen.getAllByText(LINE_HEADING).length).toBeGreaterThan(0);
    expect(screen.getByText(LINE_TIP)).toBeInTheDocument();
    // Filtering by pressed finds only buttons with aria-pressed, which leaves out the action
    // buttons at the bottom.
    expect(screen.getAllByRole("button", { pressed: false }).map((b) => b.textContent)).toEqual(["反方向", "双向警戒"]);
    expect(screen.getByRole("button", { pressed: true })).toHaveTextContent("正方向");
    // Both buttons need two history entries and only the starting shape is there. The drag adds
    // the second, and one undo takes it away again.
    expect(screen.getByRole("button", { name: "还原" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "撤销" })).toBeDisabled();
    expect(canvas.style.touchAction === "" || canvas.className.includes("monitor-rule-canvas")).toBe(true);
    // The default line starts at (3W/4, H/4): drag that point.
    drag(canvas, { x: (3 * vw()) / 4, y: vh() / 4 }, { x: (3 * vw()) / 4 + 40, y: vh() / 4 + 20 });
    await waitFor(() => expect(screen.getByRole("button", { name: "撤销" })).toBeEnabled());
    expect(screen.getByRole("button", { name: "还原" })).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "撤销" }));
    expect(screen.getByRole("button", { name: "撤销" })).toBeDisabled();
  });

  test("完成 on a tripwire writes its direction and end points, RuleType 0, and closes with true", async () => {
    const { canvas, holder, result } = await openEditor("0", "双向警戒", [
      { x: 0, y: 0 },
      { x: vw(), y: vh() },
    ]);
    // Choosing an option discards the passed corner-to-corner line for the default one, so the
    // drag below can rely on known end points.
    await userEvent.click(screen.getByRole("button", { name: "反方向" }));
    // The option's default line; its second point dragged far past the bottom-left corner.
    drag(canvas, { x: vw() / 4, y: (3 * vh()) / 4 }, { x: -500, y: vh() + 500 });
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(result()).toBe(true));
    const saved = configs().get(KEY) as { PedRule: Record<string, unknown>[] };
    // The untouched start (3W/4, H/4) becomes 6144 and 2048. The dragged end is held at the
    // picture's edge, so a point far outside is written as (0, 8192).
    expect(saved.PedRule[0]).toMatchObject({ RuleType: 0, Enable: true, RuleLine: { AlarmDirect: 1, Pts: { StartX: 6144, StartY: 2048, StopX: 0, StopY: 8192 } } });
    // The area is left as it was, and the shared holder carries the change.
    expect(saved.PedRule[0]!.RuleRegion).toMatchObject({ PtsNum: 4, Pts: REGION.Pts });
    expect(holder.data.pedRule[0]!.ruleType).toBe(0);
  });

  test("an area: four shapes a row, the stored corners; tapping the selected shape starts it over; 完成 writes PtsNum, AlarmDirect 2, RuleType 1", async () => {
    const stored = [
      { x: 10, y: 10 },
      { x: 10, y: 100 },
      { x: 100, y: 100 },
      { x: 100, y: 10 },
    ];
    // The stored RuleType is 0, so a 1 found later must have been written by the save.
    const { canvas } = await openEditor("1", "长方形", stored, { RuleType: 0, RuleLine: LINE, RuleRegion: REGION });
    expect(screen.getAllByText(AREA_HEADING).length).toBeGreaterThan(0);
    expect(screen.queryByText(LINE_TIP)).toBeNull();
    expect(screen.getAllByRole("button", { pressed: false }).map((b) => b.textContent)).toEqual(["三角形", "五边形", "L形状", "凹形"]);
    drag(canvas, { x: 10, y: 10 }, { x: 30, y: 30 });
    await waitFor(() => expect(screen.getByRole("button", { name: "撤销" })).toBeEnabled());
    // The same shape again is no empty tap: it drops the dragged corner and leaves a single
    // history entry.
    await userEvent.click(screen.getByRole("button", { name: "长方形" }));
    expect(screen.getByRole("button", { name: "撤销" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "三角形" }));
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    // The button starts an asynchronous write, so the stored type is polled before the rest is
    // examined.
    await waitFor(() => expect((configs().get(KEY) as { PedRule: { RuleType: number }[] }).PedRule[0]!.RuleType).toBe(1));
    const region = (configs().get(KEY) as { PedRule: { RuleRegion: { PtsNum: number; AlarmDirect: number; Pts: { X: number; Y: number }[] }; RuleLine: unknown }[] }).PedRule[0]!;
    expect(region.RuleRegion.PtsNum).toBe(3);
    expect(region.RuleRegion.AlarmDirect).toBe(2);
    expect(region.RuleRegion.Pts).toHaveLength(3);
    for (const p of region.RuleRegion.Pts) {
      expect(p.X).toBeGreaterThanOrEqual(0);
      expect(p.X).toBeLessThanOrEqual(8192);
      // True only for a number that already has at most two decimals, which is how coordinates are
      // written.
      expect(Number(p.X.toFixed(2))).toBe(p.X);
    }
    // The triangle's top corner: (W/2, H/2 − H/3) → (4096, 8192/6).
    expect(region.RuleRegion.Pts[0]).toEqual({ X: 4096, Y: twoDecimals(8192 / 6) });
    // Saving an area leaves the tripwire as stored, so switching kinds loses neither rule.
    expect(region.RuleLine).toMatchObject(LINE);
  });

  // finish pops only after the save has gone through; a refused write leaves its `done` false, so
  // the route's result stays pending.
  test("a failed save shows the camera's error and leaves the editor open", async () => {
    const { result } = await openEditor("1", "长方形", []);
    standIn.camera.failNext("devSetChnConfig", -11301);
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(toasts().some((t) => t.startsWith("雄迈视频："))).toBe(true));
    expect(result()).toBe("open");
    expect(screen.getByTestId("rule-canvas")).toBeInTheDocument();
  });

  test("two fingers pinch about the picture's centre", async () => {
    const { canvas } = await openEditor("1", "长方形", []);
    const cx = vw() / 2;
    const cy = vh() / 2;
    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: cx - 50, clientY: cy });
    fireEvent.pointerDown(canvas, { pointerId: 2, clientX: cx + 50, clientY: cy });
    // A move that goes nowhere, needed because the first one after the second finger lands only
    // fixes the starting gap, here 100.
    fireEvent.pointerMove(canvas, { pointerId: 2, clientX: cx + 50, clientY: cy });
    // The gap is now 75, a ratio of 0.75, with the midpoint off to the left. The next move brings
    // it to 50, a ratio of 0.5, and the midpoint back to the centre.
    fireEvent.pointerMove(canvas, { pointerId: 2, clientX: cx + 25, clientY: cy });
    fireEvent.pointerMove(canvas, { pointerId: 1, clientX: cx - 25, clientY: cy });
    // This release ends the pinch and records it; the second one only empties the pointer map.
    fireEvent.pointerUp(canvas, { pointerId: 1 });
    fireEvent.pointerUp(canvas, { pointerId: 2 });
    await waitFor(() => expect(screen.getByRole("button", { name: "撤销" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect((configs().get(KEY) as { PedRule: { RuleType: number }[] }).PedRule[0]!.RuleType).toBe(1));
    const pts = (configs().get(KEY) as { PedRule: { RuleRegion: { Pts: { X: number; Y: number }[] } }[] }).PedRule[0]!.RuleRegion.Pts;
    // The default rectangle (W/4 … 3W/4) halved about the centre: 3W/8 … 5W/8.
    expect(pts[0]).toEqual({ X: 3072, Y: 3072 });
    // Corner 2 lies opposite corner 0, so the two together fix the rectangle's size and place: 5/8
    // of 8192 is 5120.
    expect(pts[2]).toEqual({ X: 5120, Y: 5120 });
  });

  test("each lost stream: the toast, then a stop and a restart", async () => {
    await openEditor("0", "正方向", []);
    // The player must exist before its stream can be lost.
    await waitFor(() => expect(standIn.camera.methods()).toContain("create"));
    // Two rounds show that the recovery stays armed after it has run once. The counts add up over
    // the rounds, hence i + 1, and an extra toast or restart would fail them.
    for (let i = 0; i < 2; i++) {
      standIn.camera.loseStream(DEMO_CAMERAS.hall);
      await waitFor(() => expect(toasts().filter((t) => t === STREAM_LOST_TEXT)).toHaveLength(i + 1));
      await waitFor(() => expect(standIn.camera.methods().filter((m) => m === "restart")).toHaveLength(i + 1));
    }
  });
});
