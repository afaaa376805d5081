// The companion pages in the navigator against the stand-in: the list, the settings, the remote panel's
// reading and prompting, the learning page's source actions and the code-library trial.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { AirPage } from "./air_page";
import { AirLearnController } from "./air_learn/air_learn_controller";
import { AirLearnPage } from "./air_learn/air_learn_page";
import { AirManualLearnPage } from "./air_manual_learn/air_manual_learn_page";
import { AirManualSelPage } from "./air_manual_learn/air_manual_sel_page";
import { AirSettingPage } from "./air_setting/air_setting_page";
import { AirTablePage } from "./air_table/air_table_page";
import { AirTableController, REREAD_MS } from "./air_table/air_table_controller";

const calls = (path: string) => standIn.requestsTo(`merchant/remoteAirCondition/${path}`);
/**
 * Waiting inside act flushes the React updates that arrive meanwhile. It is also used before
 * checking that something did not happen, where an immediate check could pass too early.
 */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
/** Waits (polling on the real clock, which these tests leave alone) until `done` holds. */
const until = (done: () => boolean) =>
  act(async () => {
    // At most 200 polls of 10 ms, so about two seconds; the condition is tested before each wait,
    // and one that already holds returns without waiting.
    for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
    // The loop also ends when its polls run out, so this last check turns a timeout into a failure
    // instead of letting the test go on.
    if (!done()) throw new Error("the condition never held");
  });
const companion = (id: string) => {
  const c = standIn.db.air.companions.find((a) => a.deviceId === id);
  if (!c) throw new Error(id);
  return c;
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Pushes the route over a root page, so that a pop has somewhere to return to. In `pages`, a
 * component mounts the real page, while null gives a recording page that shows the route's name
 * and its arguments as JSON, so navigation can be checked without mounting the target.
 */
async function open(route: string, args: unknown, pages: Record<string, (() => React.ReactNode) | null> = {}) {
  await renderRoutes(() => <div>root</div>, pages);
  act(() => {
    void appNavigator.push(route, args);
  });
}

describe("空调伴侣", () => {
  const pages = { "/AirPage": () => <AirPage />, "/AirTablePage": null, "/AirSettingPage": null };

  // Only the argument true leads to the remote panel, which gets the bare device id; false and no
  // argument both lead to the settings, which get the id inside an object.
  test.each([
    [true, "/AirTablePage", '"KT-1001"'],
    [false, "/AirSettingPage", '{"deviceId":"KT-1001"}'],
    [undefined, "/AirSettingPage", '{"deviceId":"KT-1001"}'],
  ])("opened with %j: a tap opens %s", async (arg, route, shown) => {
    await open("/AirPage", arg, pages);
    await userEvent.click(await screen.findByRole("button", { name: /大厅空调/ }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`${route} ${shown}`);
  });

  test("cards: the state online (only \"0\" reads as off), 设备离线 offline, which only toasts", async () => {
    // Set before the page opens, so that the first list request already answers with it; an empty
    // status has to read as 开机.
    companion("KT-1004").acStatus = "";
    await open("/AirPage", true, pages);
    expect(await screen.findByRole("button", { name: /吧台空调/ })).toHaveTextContent("环境：26℃ 设备：开机 功率：0W");
    expect(screen.getByRole("button", { name: /VIP包厢空调/ })).toHaveTextContent("环境：27℃ 设备：关机 功率：0W");
    expect(calls("page")[0].search).toBe("?pageNum=1&pageSize=20&shopId=1001");
    await userEvent.click(screen.getByRole("button", { name: /二楼空调/ }));
    expect(toast).toHaveBeenCalledWith("设备离线，请检查设备是否断电或断网");
    expect(appNavigator.currentName).toBe("/AirPage");
  });
});

describe("设置", () => {
  // A row's accessible name is its label followed by its value, such as 关联桌台 and then A01,A02.
  // Anchoring the label at the start keeps it from matching inside another row's value.
  const row = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
  async function openSettings(deviceId: string) {
    await open("/AirSettingPage", { deviceId }, { "/AirSettingPage": () => <AirSettingPage />, "/AirLearnPage": null });
    await waitFor(() => expect(standIn.requestsTo("merchant/energy/deviceTableList")).toHaveLength(1));
    // The rows are drawn once empty before the loading face: wait for the loaded name.
    await waitFor(() => expect(row("设备名称")).toHaveTextContent(/^设备名称.+/));
  }

  test("the rows of a learned companion bound to two tables", async () => {
    await openSettings("KT-1001");
    await waitFor(() => expect(row("关联桌台")).toHaveTextContent("A01,A02"));
    expect(row("设备名称")).toHaveTextContent("大厅空调");
    expect(row("遥控学习")).toHaveTextContent("已学习");
    expect(standIn.requestsTo("merchant/energy/deviceTableList")[0].search).toBe("?deviceId=KT-1001&controlWay=&shopId=1001");
  });

  test("not learned and bound to nothing: 去学习 and 无; 高阶配置 and 定时配置 answer 敬请期待! without their pages", async () => {
    await openSettings("KT-1002");
    await waitFor(() => expect(row("遥控学习")).toHaveTextContent("去学习"));
    expect(row("关联桌台")).toHaveTextContent(/^关联桌台无$/);
    await userEvent.click(row("高阶配置"));
    await sleep(1000);
    await userEvent.click(row("定时配置"));
    // Comparing the whole call list also shows that each tap toasted once and that no other toast
    // came up.
    expect(toast.mock.calls).toEqual([["敬请期待!"], ["敬请期待!"]]);
  });

  test("rename: 1 character refused, the new name set in place without a reload", async () => {
    await openSettings("KT-1002");
    await userEvent.click(row("设备名称"));
    let dialog = await screen.findByRole("dialog", { name: "修改名称" });
    expect(within(dialog).getByRole("textbox")).toHaveAttribute("placeholder", "请输入设备名称");
    await userEvent.clear(within(dialog).getByRole("textbox"));
    await userEvent.type(within(dialog).getByRole("textbox"), "V");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(toast).toHaveBeenCalledWith("名称长度应大于2~10个字，请重新输入");
    expect(calls("rename")).toHaveLength(0);
    await sleep(1000);
    await userEvent.click(row("设备名称"));
    dialog = await screen.findByRole("dialog", { name: "修改名称" });
    await userEvent.clear(within(dialog).getByRole("textbox"));
    // Eleven characters are typed and ten are sent: the request body lacks the last 一, so a name
    // that is too long is cut, whereas one that is too short is refused.
    await userEvent.type(within(dialog).getByRole("textbox"), "一二三四五六七八九十一");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改名称成功"));
    expect(calls("rename")[0].body).toBe('{"deviceId":"KT-1002","deviceName":"一二三四五六七八九十"}');
    await waitFor(() => expect(row("设备名称")).toHaveTextContent("一二三四五六七八九十"));
    expect(calls("getByDeviceId")).toHaveLength(1);
  });

  test("遥控学习 opens the learning from the settings; the page reloads whole when it closes", async () => {
    await openSettings("KT-1002");
    await userEvent.click(row("遥控学习"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/AirLearnPage {"deviceId":"KT-1002","source":"setting"}');
    // The pop hands back no result, so the second read depends on nothing but the learning page
    // closing.
    act(() => {
      appNavigator.pop();
    });
    await waitFor(() => expect(calls("getByDeviceId")).toHaveLength(2));
  });
});

describe("the remote panel", () => {
  const button = (name: string) => screen.getByRole("button", { name });

  test("not learned: all disabled, --, one learn prompt at a time however many re-reads find it", async () => {
    // Only the interval functions are faked: the re-read moves on command, while the setTimeout
    // behind `until` and `sleep` keeps real time. This must come before the page opens, or the
    // panel would register its interval on the real clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // Here "1" makes the companion count as not learned; a confirmed code library sets "2", as the
    // last test checks.
    companion("KT-1001").studyStatus = "1";
    await open("/AirTablePage", "KT-1001", { "/AirTablePage": () => <AirTablePage />, "/AirLearnPage": null });
    const prompt = await screen.findByRole("dialog", { name: "遥控学习" });
    expect(prompt).toHaveTextContent("界面控制操作需要通过学习设备控制指令方可进行使用，是否进行遥控学习");
    // the panel shows once the page's load has settled
    await waitFor(() => expect(button("降低温度")).toBeInTheDocument());
    for (const name of ["降低温度", "开关机", "升高温度", "上下摆风", "运行模式", "运行风速"]) expect(button(name)).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByTestId("air-temp")).toHaveTextContent("--");
    expect(screen.getByTestId("air-hint")).toHaveTextContent("");
    // Not learned: no re-read runs.
    await act(() => vi.advanceTimersByTimeAsync(REREAD_MS * 2));
    expect(calls("getByDeviceId")).toHaveLength(1);

    // The source "table" makes the learning page start at once; with "setting" it asks first, and
    // only when the companion is not learned.
    await userEvent.click(within(prompt).getByRole("button", { name: "是" }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/AirLearnPage {"deviceId":"KT-1001","source":"table"}');
    act(() => {
      appNavigator.pop();
    });
    // After the visit: one read without prompt, which starts the re-read whatever the outcome.
    await until(() => calls("getByDeviceId").length === 2);
    // The re-read starts once that read is answered.
    await until(() => findController(AirTableController)?.isRefresh === true);
    // The companion is still not learned, yet this read stays silent; the prompt comes back with
    // the next interval read.
    expect(screen.queryByRole("dialog", { name: "遥控学习" })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(REREAD_MS));
    // A request count changes nothing in the DOM, and waitFor polls through the faked setInterval,
    // so `until` does the waiting.
    await until(() => calls("getByDeviceId").length === 3);
    expect(await screen.findAllByRole("dialog", { name: "遥控学习" })).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(REREAD_MS));
    await until(() => calls("getByDeviceId").length === 4);
    // Gives a second prompt time to appear before the prompts are counted.
    await sleep(50);
    expect(screen.getAllByRole("dialog", { name: "遥控学习" })).toHaveLength(1);
  });

  test("learned: the re-read every 4 s, stopped when the page closes; a power answer keeps the button's colour", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await open("/AirTablePage", "KT-1001", { "/AirTablePage": () => <AirTablePage /> });
    await waitFor(() => expect(screen.getByTestId("air-temp")).toHaveTextContent("24"));
    await waitFor(() => expect(screen.getByTestId("air-hint")).toHaveTextContent("制热 | 低速风"));
    expect(button("开关机")).toHaveAttribute("data-state", "AirAbilityEnum.open");
    await userEvent.click(button("开关机"));
    await until(() => calls("remote/control").length === 1);
    await sleep(50);
    // The command has been answered, but the button still shows the open state and no extra read
    // was made; the state changes only when the next re-read brings the companion's record.
    expect(button("开关机")).toHaveAttribute("data-state", "AirAbilityEnum.open");
    expect(calls("getByDeviceId")).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(REREAD_MS));
    await waitFor(() => expect(button("开关机")).toHaveAttribute("data-state", "AirAbilityEnum.enable"));
    expect(calls("getByDeviceId")).toHaveLength(2);

    act(() => {
      appNavigator.pop();
    });
    // Three more periods without a request show that the interval ended with the page; one still
    // running would raise the count.
    await act(() => vi.advanceTimersByTimeAsync(REREAD_MS * 3));
    expect(calls("getByDeviceId")).toHaveLength(2);
  });

  test("a re-read overtaken by a newer one is dropped", async () => {
    await open("/AirTablePage", "KT-1001", { "/AirTablePage": () => <AirTablePage /> });
    await waitFor(() => expect(screen.getByTestId("air-temp")).toHaveTextContent("24"));
    const { findController } = await import("@/core/use_controller");
    const { AirTableController } = await import("./air_table/air_table_controller");
    const c = findController(AirTableController);
    if (!c) throw new Error("no panel");
    // Slows one request only, by 300 ms, so the read sent first is answered last.
    standIn.setFault("merchant/remoteAirCondition/getByDeviceId", { kind: "slow", ms: 300, times: 1 });
    const older = c.getInfo(true);
    companion("KT-1001").acTemp = 27;
    await sleep(20);
    const newer = c.getInfo(true);
    expect(await newer).toBe(true);
    // A value that must not reach the panel: the late answer is dropped and its call gives false,
    // so the panel keeps the 27 of the newer read.
    companion("KT-1001").acTemp = 20;
    expect(await older).toBe(false);
    expect(c.entity.acTemp).toBe(27);
  });
});

describe("设备学习", () => {
  // KT-1002 is not learned and is asked, KT-1001 is learned and is not; in neither case may
  // learning start by itself.
  test.each([
    ["setting", "KT-1002", true],
    ["setting", "KT-1001", false],
  ])("from the %s page, %s: the prompt shows %j", async (source, deviceId, prompts) => {
    await open("/AirLearnPage", { deviceId, source }, { "/AirLearnPage": () => <AirLearnPage /> });
    // The page is drawn once before its loading face: wait for the companion's answer.
    await waitFor(() => expect(findController(AirLearnController)?.entity.deviceId).toBe(deviceId));
    await screen.findByRole("button", { name: "重新学习" });
    await sleep(50);
    expect(screen.queryByRole("dialog", { name: "遥控学习" }) !== null).toBe(prompts);
    expect(calls("study/start")).toHaveLength(0);
  });

  test("from the panel learning starts at once; the learning dialog keeps the page on back", async () => {
    await open("/AirLearnPage", { deviceId: "KT-1002", source: "table" }, { "/AirLearnPage": () => <AirLearnPage /> });
    const dialog = await screen.findByRole("dialog", { name: "遥控学习" });
    expect(dialog).toHaveTextContent("将遥控器对准设备点按任意按键！");
    expect(calls("study/start")).toHaveLength(1);
    act(() => {
      appNavigator.handleBack();
    });
    // The page name alone would not be enough: a back that closed only the dialog would leave it
    // unchanged, so the dialog is checked as well.
    expect(appNavigator.currentName).toBe("/AirLearnPage");
    expect(screen.getByRole("dialog", { name: "遥控学习" })).toBeInTheDocument();
    // A cancel by the user is reported to the server once and ends in the same dialog as a failed
    // learning.
    await userEvent.click(within(dialog).getByRole("button", { name: "取消学习" }));
    expect(await screen.findByRole("dialog", { name: "学习失败" })).toBeInTheDocument();
    expect(calls("study/cancel")).toHaveLength(1);
  });

  test("a learned companion shows its model; 重新学习 asks, then hides it", async () => {
    await open("/AirLearnPage", { deviceId: "KT-1001", source: "setting" }, { "/AirLearnPage": () => <AirLearnPage />, "/AirManualSelPage": null });
    expect(await screen.findByText("当前已学习可遥控型号")).toBeInTheDocument();
    expect(screen.getByText("GREE-KFR-35GW")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "重新学习" }));
    const ask = await screen.findByRole("dialog", { name: "警告" });
    expect(ask).toHaveTextContent("确认操作重新学习吗");
    await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
    expect(await screen.findByText("当前设备没有可遥控的型号")).toBeInTheDocument();
    // The old model is gone while the learning dialog is still open, so it is hidden when learning
    // starts and not when its outcome is known.
    expect(screen.queryByText("GREE-KFR-35GW")).toBeNull();
    await userEvent.click(within(screen.getByRole("dialog", { name: "遥控学习" })).getByRole("button", { name: "取消学习" }));
    await screen.findByRole("dialog", { name: "学习失败" });
  });
});

describe("码库匹配", () => {
  test("brands: headers per letter, '#' last; an empty search keeps the results; no match shows the A-Z list", async () => {
    await open("/AirManualSelPage", "KT-1002", { "/AirManualSelPage": () => <AirManualSelPage />, "/AirManualLearnPrePage": null });
    // Waiting for all seven headers makes sure that the brands were fetched, the pinyin converter
    // loaded and the rows indexed before their order is read.
    await waitFor(() => expect(within(screen.getByRole("region", { name: "品牌" })).getAllByRole("heading")).toHaveLength(7));
    expect(within(screen.getByRole("region", { name: "品牌" })).getAllByRole("heading").map((h) => h.textContent)).toEqual(["A", "C", "G", "H", "M", "T", "#"]);
    const box = screen.getByRole("searchbox", { name: "搜索品牌" });
    await userEvent.type(box, "海{Enter}");
    expect(within(screen.getByRole("region", { name: "搜索结果" })).getAllByRole("button").map((b) => b.textContent)).toEqual(["海尔"]);
    await userEvent.clear(box);
    await userEvent.type(box, "{Enter}");
    expect(screen.getByRole("region", { name: "搜索结果" })).toBeInTheDocument();
    // Without a match the result list is empty, which the page treats as no search, so 海尔 can be
    // tapped in the A-Z list next.
    await userEvent.type(box, "无此品牌{Enter}");
    expect(screen.getByRole("region", { name: "品牌" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "海尔" }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/AirManualLearnPrePage {"deviceId":"KT-1002","keyCode":"haier"}');
    // The brand page has left the stack, so a back from the instructions leads to the root.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/Root", "/AirManualLearnPrePage"]);
  });

  async function openTrial(keyCode: string) {
    await open("/AirManualLearnPage", { deviceId: "KT-1002", keyCode }, { "/AirManualLearnPage": () => <AirManualLearnPage /> });
    // Before the libraries arrive the progress reads "1/0", so the end of "/0" means that they are
    // loaded.
    await waitFor(() => expect(screen.getByTestId("air-progress")).not.toHaveTextContent("/0"));
    expect(calls("manual/models")[0].body).toBe(`{"deviceId":"KT-1002","keyCode":"${keyCode}"}`);
  }

  test("a brand with a single library: 未正确响应 says at once there is none left", async () => {
    await openTrial("haier");
    // Four characters fit the plate whole. The anchors matter for longer identifiers: MIDEA_0002
    // has to show as 0002 alone, which an unanchored match would not prove.
    expect(screen.getByTestId("air-plate")).toHaveTextContent(/^HR01$/);
    expect(screen.getByTestId("air-progress")).toHaveTextContent("1/1");
    await userEvent.click(screen.getByRole("button", { name: /24℃/ }));
    expect(await screen.findByRole("button", { name: "未正确响应" })).toBeInTheDocument();
    expect(calls("manual/control")[0].body).toBe(
      '{"acMode":"1","acTemp":"24","deviceId":"KT-1002","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","brand":"haier","acWindSpeed":"0","model":"HR01"}',
    );
    // The test button is inert until the test is judged.
    await sleep(1000);
    await userEvent.click(screen.getByRole("button", { name: /24℃/ }));
    // The click does reach the button, which is only marked aria-disabled, so the unchanged count
    // shows that the controller turned it away.
    expect(calls("manual/control")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "未正确响应" }));
    const note = await screen.findByRole("dialog", { name: "注意" });
    expect(note).toHaveTextContent("没有可尝试的码库了");
  });

  test("未正确响应 goes to the next library; a refused confirmation keeps the step to confirm again", async () => {
    await openTrial("midea");
    expect(screen.getByTestId("air-plate")).toHaveTextContent(/^0001$/);
    await userEvent.click(screen.getByRole("button", { name: /24℃/ }));
    await userEvent.click(await screen.findByRole("button", { name: "未正确响应" }));
    expect(screen.getByTestId("air-progress")).toHaveTextContent("2/4");
    await userEvent.click(screen.getByRole("button", { name: /24℃/ }));
    await userEvent.click(await screen.findByRole("button", { name: "正确响应" }));
    // The first positive judgement moved the step to 1 and cleared the tested flag, so the button
    // now reads 关机 and has to be tapped before the judgement buttons return.
    await userEvent.click(screen.getByRole("button", { name: /关机/ }));
    await screen.findByRole("button", { name: "正确响应" });
    // Index 2, because the switch-on tests of the first and second library were sent before. The
    // switch-off test carries acStatus in place of acMode and acTemp, and comparing text also pins
    // the key order.
    expect(calls("manual/control")[2].body).toBe(
      '{"acStatus":"0","deviceId":"KT-1002","isSwingUp":"0","acSwingLeft":"0","acSwingUp":"0","brand":"midea","acWindSpeed":"0","model":"MIDEA_0002"}',
    );
    standIn.setFault("merchant/remoteAirCondition/manual/libs", { kind: "failedEnvelope", msg: "码库下载失败", times: 1 });
    await userEvent.click(screen.getByRole("button", { name: "正确响应" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("码库下载失败"));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "码库下载中..." })).toBeNull());
    await sleep(1000);
    // The refusal left the step and the tested flag alone, so the judgement buttons are still
    // there and a second tap confirms the same library without testing it again.
    await userEvent.click(screen.getByRole("button", { name: "正确响应" }));
    const done = await screen.findByRole("dialog", { name: "码库下载成功" });
    expect(calls("manual/libs")[1].body).toBe('{"deviceId":"KT-1002","brand":"midea","model":"MIDEA_0002"}');
    expect(companion("KT-1002").studyStatus).toBe("2");
    await userEvent.click(within(done).getByRole("button", { name: "完成" }));
    // No learning page is open in this test, so finishing skips its reload and closes only the
    // dialog and the trial, which uncovers the root.
    await waitFor(() => expect(appNavigator.currentName).toBe("/Root"));
  });
});
