/*
 * Drives the real page and controller through user actions and checks the outcome on screen, in
 * the request bodies recorded by standIn and in its in-memory database. Each test enters through
 * open, which mounts a base route, pushes the editor with an id and a mode, and returns its layer
 * once the loaded values are visible. Some tests change the database first to set up a case, and
 * the pickers and the toast are observed through spies.
 */
import { WHEEL_OFF, WHEEL_ON } from "@mocks/turntable_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ActiveConfigController, DIAL_COPY_PATH, DIAL_SAVE_PATH, GET_DIAL_PATH, PRIZE_LIST_PATH } from "./active_config_controller";
import { ActiveConfigPage } from "./active_config_page";

/**
 * The two routes mapped to null have no page of their own; the tests find a "recorded-page" in
 * their place, whose text is the route path followed by its arguments as JSON.
 */
const ROUTES = { "/ActiveConfigPage": () => <ActiveConfigPage />, "/EditWardPage": null, "/ProbabilityWinningPage": null };
const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body as string));
/**
 * Waits in real time until the button's tap gate has passed, so that a second tap on the same
 * button is not swallowed.
 */
const afterTapGate = () => new Promise((r) => setTimeout(r, 1050));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  // A spy without a replacement: the toast still runs, and the tests read its calls.
  toast = vi.spyOn(DialogUtils, "toast");
});
// Undoes the global changes made above, so that neither the load pages nor the spies leak into the
// next test.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Waits in the order of the load: the form, then the count choices, then the activity request if
 * there is an id, then a filled field. Returning earlier would let a test type into values that
 * the load is about to overwrite.
 */
async function open(activityId: string, pushType: string): Promise<HTMLElement> {
  await renderRoutes(() => <div>轮盘</div>, ROUTES);
  const layer = await pushRoute("/ActiveConfigPage", { activityId, pushType });
  await within(layer).findByRole("region", { name: "基础信息" });
  await waitFor(() => expect(findController(ActiveConfigController)?.countChoices.length).toBeGreaterThan(0));
  if (activityId) await waitFor(() => expect(standIn.requestsTo(GET_DIAL_PATH)).toHaveLength(1));
  // The form is drawn once before its loading face: wait for the loaded values.
  await waitFor(() => expect(field(layer, activityId ? "活动时间" : "活动名称")).not.toHaveValue(""));
  return layer;
}

/**
 * Used inside open above its own definition; that works because open runs only after the whole
 * module has been evaluated.
 */
const field = (layer: HTMLElement, name: string) => within(layer).getByRole("textbox", { name });

test("add: today to today, once a day, the first suggested name; the save turns it into the editor", async () => {
  const layer = await open("", "0");
  const today = DateUtil.getNowDateStr();
  expect(screen.getByText("新增活动设置")).toBeInTheDocument();
  await waitFor(() => expect(field(layer, "活动名称")).toHaveValue("幸运大转盘"));
  expect(field(layer, "活动时间")).toHaveValue(`${today}至${today}`);
  expect(field(layer, "抽奖次数")).toHaveValue("1次(每日)");
  // No prize section before the first save, since isEdit needs an id.
  expect(within(layer).queryByText("奖品信息")).toBeNull();
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // Compares the whole body, so a stray activityId in add mode would fail here.
  expect(bodies(DIAL_SAVE_PATH)).toEqual([
    { activityName: "幸运大转盘", dialCycle: "every_day", dialNum: 1, endTime: today, ruleSupple: "", shopId: 1001, startTime: today, status: "1" },
  ]);
  // toEqual ignores key order, so the order is checked separately.
  expect(Object.keys(bodies(DIAL_SAVE_PATH)[0])).toEqual(["activityName", "dialCycle", "dialNum", "endTime", "ruleSupple", "shopId", "startTime", "status"]);
  expect(await screen.findByText("修改活动设置")).toBeInTheDocument();
  // The editor reloads whole as the new wheel: look the section up afresh.
  await waitFor(() => expect(within(layer).getByText("奖品信息")).toBeInTheDocument());
  // The new wheel comes with its fixed prize.
  expect(await within(layer).findByRole("article", { name: "奖品 谢谢参与" })).toHaveTextContent("中奖概率：100%");
  // Two seeded wheels plus the one just saved.
  expect(standIn.db.turntable.wheels).toHaveLength(3);
});

test("edit: the loaded activity, its prizes, and the save with its id and status", async () => {
  const layer = await open(WHEEL_OFF, "1");
  // standIn records each query parameter as an array of values.
  expect(standIn.requestsTo(GET_DIAL_PATH)[0].params).toEqual({ activityId: [WHEEL_OFF] });
  expect(standIn.requestsTo(PRIZE_LIST_PATH)).toHaveLength(1);
  expect(field(layer, "活动名称")).toHaveValue("开业抽奖");
  // The period is shown in the long date form, yet the save below must send "2024-05-01" and
  // "2024-05-31", proving that the display text is not what gets submitted.
  expect(field(layer, "活动时间")).toHaveValue("2024年05月01日-2024年05月31日");
  expect(field(layer, "抽奖次数")).toHaveValue("2次(每周)");
  const other = await within(layer).findByRole("article", { name: "奖品 免费一小时" });
  expect(other).toHaveTextContent("其它");
  expect(other).toHaveTextContent("奖品数量：10");
  expect(other).toHaveTextContent("到期时间设置：有效期");
  const fixed = within(layer).getByRole("article", { name: "奖品 谢谢参与" });
  expect(fixed).toHaveTextContent("奖品数量：不限制");
  // This prize type has no redemption deadline, so the card leaves the line out.
  expect(fixed).not.toHaveTextContent("到期时间设置");
  expect(within(layer).getByRole("button", { name: "+新增奖品" })).toBeInTheDocument();
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // Nothing was edited, so the body mirrors the loaded activity, including status "0" rather than
  // the "1" given to new ones.
  expect(bodies(DIAL_SAVE_PATH)[0]).toEqual({
    activityId: WHEEL_OFF,
    activityName: "开业抽奖",
    dialCycle: "every_week",
    dialNum: 2,
    endTime: "2024-05-31",
    ruleSupple: "",
    shopId: 1001,
    startTime: "2024-05-01",
    status: "0",
  });
});

test("copy: the name starts empty; the copy becomes the edited activity with the prizes", async () => {
  const layer = await open(WHEEL_ON, "2");
  expect(screen.getByText("复制活动设置")).toBeInTheDocument();
  expect(field(layer, "活动名称")).toHaveValue("");
  // The prizes are requested only once the copy has been saved and the page has become its editor.
  expect(standIn.requestsTo(PRIZE_LIST_PATH)).toHaveLength(0);
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  expect(toast).toHaveBeenLastCalledWith("请填写活动名称");
  await userEvent.type(field(layer, "活动名称"), "复制的转盘一二三四五六七八九十");
  // The typed name is 15 characters long, exactly the limit, so it fits whole.
  expect(field(layer, "活动名称")).toHaveValue("复制的转盘一二三四五六七八九十".slice(0, 15));
  // The save button was tapped a moment ago for the empty name, so its gate must reopen before the
  // second tap.
  await afterTapGate();
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // The copy request names the source wheel, not a new id.
  expect(bodies(DIAL_COPY_PATH)[0].activityId).toBe(WHEEL_ON);
  expect(await screen.findByText("修改活动设置")).toBeInTheDocument();
  expect(await within(layer).findByRole("article", { name: "奖品 可乐/330ml/可口可乐" })).toBeInTheDocument();
  expect(standIn.db.turntable.wheels).toHaveLength(3);
});

test("the draws picker offers no 'all' and the counts of configuration 130", async () => {
  // The mock answers with indexes: 2 is 每周 in the first column and 4 is "5" in the second, hence
  // "5次(每周)" at the end.
  const pick = vi.spyOn(PickUtils, "showItems").mockResolvedValue([2, 4]);
  const layer = await open("", "0");
  await userEvent.click(field(layer, "抽奖次数"));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  const [title, presets, columns] = pick.mock.calls[0];
  expect(title).toBe("请选择抽奖次数");
  expect(presets).toEqual(["每日", "1"]);
  expect(columns).toEqual([
    ["单次", "每日", "每周", "每月", "每年"],
    ["1", "2", "3", "4", "5"],
  ]);
  await waitFor(() => expect(field(layer, "抽奖次数")).toHaveValue("5次(每周)"));
});

test("eight prizes hide +新增奖品", async () => {
  const base = standIn.db.turntable.prizes[2];
  // Five more on top of the three prizes of this wheel make eight. The ids 990 to 994 differ
  // because the page uses prizeId as the React key.
  for (let i = 0; i < 5; i++) standIn.db.turntable.prizes.push({ ...base, prizeId: `99${i}`, prizeName: `奖${i}` });
  const layer = await open(WHEEL_ON, "1");
  // Waiting for the last added prize first ensures that the missing button is due to the limit and
  // not to a page still loading.
  await within(layer).findByRole("article", { name: "奖品 奖4" });
  expect(within(layer).queryByRole("button", { name: "+新增奖品" })).toBeNull();
});

test("a prize page's save reloads the prizes and keeps the basic info typed but not saved", async () => {
  const layer = await open(WHEEL_OFF, "1");
  await within(layer).findByRole("article", { name: "奖品 免费一小时" });
  await userEvent.clear(field(layer, "活动名称"));
  await userEvent.type(field(layer, "活动名称"), "改名");
  await userEvent.click(within(layer).getByRole("button", { name: "+新增奖品" }));
  const page = await screen.findByTestId("recorded-page");
  expect(JSON.parse(page.textContent!.replace(/^\/EditWardPage /, ""))).toEqual({ type: "consume_coupon", prizeId: "", activityId: WHEEL_OFF, dialCycle: "every_week" });
  // Added before the pop, so the reload that the pop sets off already finds it.
  standIn.db.turntable.prizes.push({ ...standIn.db.turntable.prizes[4], prizeId: "9999", prizeName: "新奖" });
  // Returning true is the signal openWard waits for; act is needed because the navigation happens
  // outside userEvent.
  act(() => void appNavigator.pop(true));
  expect(await within(layer).findByRole("article", { name: "奖品 新奖" })).toBeInTheDocument();
  expect(field(layer, "活动名称")).toHaveValue("改名");
});

test("维护中奖概率 hands over the configuration's JSON map", async () => {
  const layer = await open(WHEEL_ON, "1");
  // The prizes have to be loaded first, since the button passes on the configuration held at that
  // moment.
  await within(layer).findByRole("article", { name: "奖品 谢谢参与" });
  await userEvent.click(within(layer).getByRole("button", { name: "维护中奖概率" }));
  const page = await screen.findByTestId("recorded-page");
  const map = JSON.parse(page.textContent!.replace(/^\/ProbabilityWinningPage /, ""));
  expect(Object.keys(map)).toEqual(["activity", "activityPrizeList", "dialActivity"]);
  // The odds are percentages and add up to 60 + 30 + 10 = 100.
  expect(map.activityPrizeList.map((p: { odds: number }) => p.odds)).toEqual([60, 30, 10]);
});
