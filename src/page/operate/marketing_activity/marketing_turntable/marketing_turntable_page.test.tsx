import { WHEEL_OFF, WHEEL_ON } from "@mocks/turntable_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { defaultLoadPages } from "@/page/load/load_pages";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { WxUtils } from "@/utils/wx_utils";
import { TurntableActivityEntity } from "./entity/turntable_activity_entity";
import { DIAL_COUNT_PATH, DIAL_DEL_PATH, DIAL_LIST_PATH, DIAL_STATUS_PATH, dialNumText, wheelShare } from "./marketing_turntable_controller";
import { MarketingTurntablePage } from "./marketing_turntable_page";

/**
 * The null routes are destinations whose pages are not rendered here; arriving at one is read back
 * through `recorded`.
 */
const ROUTES = {
  "/MarketingTurntablePage": () => <MarketingTurntablePage />,
  "/ActiveConfigPage": null,
  "/DrawRecordPage": null,
  "/BillTableFinishPage": null,
};
/**
 * The bodies stay raw strings, so comparing them also fixes the key order and that ids and
 * statuses are sent as strings.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
/**
 * Waits out the tap gate before another tap. Tests that expect nothing to happen use the same
 * pause to give a stray call time to show up.
 */
const afterTapGate = () => new Promise((r) => setTimeout(r, 1050));
/**
 * Reads the opened route back as [path, arguments]. The text is cut at its first space because the
 * JSON after it may hold spaces too: `/ActiveConfigPage {"activityId":"","pushType":"0"}` gives
 * the path and the parsed object. A bare path without a space makes JSON.parse throw, which fails
 * the test.
 */
const recorded = async () => {
  const text = (await screen.findByTestId("recorded-page")).textContent ?? "";
  const space = text.indexOf(" ");
  return [text.slice(0, space), JSON.parse(text.slice(space + 1))];
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  // Spied on after the login, so calls made while logging in are not counted. No replacement is
  // given, so the toast itself still runs.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // A plain assignment, which restoreAllMocks does not undo, so it is reset by hand.
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Unless a test passes `introduced: false`, the introduction is marked as seen before the page is
 * pushed; otherwise its dialog would open over the page.
 */
async function open(options: { introduced?: boolean } = {}): Promise<HTMLElement> {
  if (options.introduced ?? true) await CacheSpUtil.saveTurntableIntroduceRecharge();
  await renderRoutes(() => <div>营销</div>, ROUTES);
  return pushRoute("/MarketingTurntablePage", undefined);
}

const card = (layer: HTMLElement, name: string) => within(layer).findByRole("article", { name });

test.each([
  [3, "every_day", "3次(每日)"],
  [2, "every_week", "2次(每周)"],
  ["4", "all", "4次(整体数量)"],
])("draws %j per %s read %s", (num, cycle, text) => {
  expect(dialNumText(num, cycle)).toBe(text);
});

// The shop name goes into the first %s only, so "%s和%s" keeps its second one, and a title without
// %s is left as it is.
test.each([
  ["%s 幸运大转盘", "旗舰店 幸运大转盘"],
  ["%s和%s", "旗舰店和%s"],
  ["幸运大转盘", "幸运大转盘"],
])("the title %j becomes %j; the query is encoded", (title, want) => {
  const item = new TurntableActivityEntity({ activityId: "12", shopId: "3" });
  const share = wheelShare(new WxShareEntity({ path: "pages/dial", title }), item, "旗舰店");
  expect(share.title).toBe(want);
  expect(share.path).toBe("pages/dial?activityId=12&shopId=3");
  // Unencoded, this id would end at the "&" and add a parameter x of its own; encoded it stays one
  // value, 1%26x%3D2.
  item.activityId = "1&x=2";
  expect(wheelShare(new WxShareEntity({ path: "p" }), item, "").path).toBe("p?activityId=1%26x%3D2&shopId=3");
});

test("the first visit shows the introduction once; 活动介绍 always does", async () => {
  let layer = await open({ introduced: false });
  const intro = await screen.findByRole("dialog", { name: "活动介绍" });
  expect(intro).toHaveTextContent("每个活动最多设置8个奖品");
  // The flag is already set while the dialog is still open, so leaving without tapping the button
  // counts as seen too.
  expect(CacheSpUtil.getTurntableIntroduceRecharge()).toBe(true);
  await userEvent.click(within(intro).getByRole("button", { name: "我知道了" }));
  await cleanUpRoutes();
  // `introduced: false` merely skips setting the flag; the one left by the first visit is still
  // there, and that is what is tested.
  layer = await open({ introduced: false });
  // Waiting for the card first matters: checked right after the push, the missing dialog would
  // prove nothing.
  await card(layer, "周末幸运大转盘");
  expect(screen.queryByRole("dialog", { name: "活动介绍" })).toBeNull();
  await userEvent.click(within(layer).getByRole("button", { name: "活动介绍" }));
  expect(await screen.findByRole("dialog", { name: "活动介绍" })).toBeInTheDocument();
});

test("statistics of this month, then the wheels as sent", async () => {
  const layer = await open();
  const on = await card(layer, "周末幸运大转盘");
  // The filter leaves out requests of other kinds, such as system/config. The order of the two
  // that remain is part of the check: statistics first, then the list.
  const paths = standIn.requests.map((r) => r.path).filter((p) => p.startsWith("merchant/"));
  expect(paths).toEqual([DIAL_COUNT_PATH, DIAL_LIST_PATH]);
  // Each parameter holds a list of values, hence the [0] below.
  const first = standIn.requestsTo(DIAL_COUNT_PATH)[0].params;
  expect(Object.keys(first)).toEqual(["startTime", "endTime", "shopId"]);
  expect(first.startTime[0]).toMatch(/^\d{4}-\d{2}-01$/);
  const stats = within(layer).getByRole("region", { name: "数据概况" });
  expect(stats).toHaveTextContent(`${first.startTime[0]}至${first.endTime[0]}`);
  expect(stats).toHaveTextContent("抽奖次数5");
  expect(stats).toHaveTextContent("中奖次数4");
  expect(stats).toHaveTextContent("营销投入(元)17.0");
  expect(stats).toHaveTextContent("营销产出(元)68.0");
  expect(on).toHaveTextContent("3次(每日)");
  expect(within(on).getByRole("switch", { name: "活动开关" })).toHaveAttribute("aria-checked", "true");
  const off = await card(layer, "开业抽奖");
  expect(off).toHaveTextContent("活动时间2024年05月01日 - 2024年05月31日");
  expect(off).toHaveTextContent("2次(每周)");
  expect(within(layer).getByRole("button", { name: "+新增活动" })).toBeInTheDocument();
});

// The limit lies between the two rows: nine wheels still offer a new one, ten do not.
test.each([
  [9, true],
  [10, false],
])("with %i wheels +新增活动 shows: %s; copying stays", async (count, shown) => {
  const base = standIn.db.turntable.wheels[1];
  // The copies need ids of their own because the page keys its cards by activityId, and names of
  // their own so that "轮盘0" finds a single card.
  standIn.db.turntable.wheels = Array.from({ length: count }, (_, i) => ({ ...base, activityId: String(9000 + i), activityName: `轮盘${i}` }));
  const layer = await open();
  await card(layer, "轮盘0");
  expect(within(layer).queryByRole("button", { name: "+新增活动" }) !== null).toBe(shown);
  expect(within(layer).getAllByRole("button", { name: "复制活动" })).toHaveLength(count);
});

test("no wheels: the statistics and the empty view", async () => {
  standIn.db.turntable.wheels = [];
  const layer = await open();
  expect(await within(layer).findByText("暂无相关内容")).toBeInTheDocument();
  expect(within(layer).getByRole("region", { name: "数据概况" })).toBeInTheDocument();
  expect(within(layer).getByRole("button", { name: "+新增活动" })).toBeInTheDocument();
});

test("a switch moves at once; a refused one goes back; a taken one reloads", async () => {
  const layer = await open();
  const off = await card(layer, "开业抽奖");
  const sw = within(off).getByRole("switch", { name: "活动开关" });
  // The fault is used up by one request, so the first tap is refused and the second goes through.
  standIn.setFault(DIAL_STATUS_PATH, { kind: "failedEnvelope", msg: "操作失败", times: 1 });
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作失败"));
  expect(sw).toHaveAttribute("aria-checked", "false");
  await afterTapGate();
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("设置成功！"));
  // Two list reads: the opening one and the one after the accepted change. The refused change
  // caused none.
  await waitFor(() => expect(standIn.requestsTo(DIAL_LIST_PATH)).toHaveLength(2));
  // The card is looked up again, since the reload may have replaced the element found earlier.
  expect(within(await card(layer, "开业抽奖")).getByRole("switch", { name: "活动开关" })).toHaveAttribute("aria-checked", "true");
  // Index 0 is the refused request, index 1 the accepted one.
  expect(bodies(DIAL_STATUS_PATH)[1]).toBe(`{"activityId":"${WHEEL_OFF}","status":"1"}`);
  expect(standIn.db.turntable.wheels[1].status).toBe("1");
});

test("a long press asks, then deletes and reloads", async () => {
  const layer = await open();
  const off = await card(layer, "开业抽奖");
  // The context menu event stands in for holding the finger down; it bubbles from the name button
  // to the card, which has the long press handlers.
  fireEvent.contextMenu(within(off).getByRole("button", { name: "开业抽奖" }));
  let dialog = await screen.findByRole("dialog");
  expect(dialog).toHaveTextContent("是否删除此活动?");
  await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
  expect(bodies(DIAL_DEL_PATH)).toEqual([]);
  fireEvent.contextMenu(within(off).getByRole("button", { name: "开业抽奖" }));
  dialog = await screen.findByRole("dialog");
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("删除活动成功"));
  expect(bodies(DIAL_DEL_PATH)).toEqual([`{"activityId":"${WHEEL_OFF}"}`]);
  await waitFor(() => expect(within(layer).queryByRole("article", { name: "开业抽奖" })).toBeNull());
});

test("share: nothing for a wheel that is off; the card of one that is on", async () => {
  // Replaced by a stub, so nothing is handed to WeChat and the entity passed can be examined.
  const share = vi.spyOn(WxUtils, "shareToWxMini").mockResolvedValue();
  const layer = await open();
  const off = await card(layer, "开业抽奖");
  await userEvent.click(within(off).getByRole("button", { name: "分享活动" }));
  await afterTapGate();
  expect(share).not.toHaveBeenCalled();
  // The tap ends before the share settings are even asked for.
  expect(standIn.requests.filter((r) => r.path.startsWith("system/config"))).toEqual([]);
  await userEvent.click(within(await card(layer, "周末幸运大转盘")).getByRole("button", { name: "分享活动" }));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  const sent = share.mock.calls[0][0] as WxShareEntity;
  expect(sent.path).toBe(`pages/activity/turntable/index?activityId=${WHEEL_ON}&shopId=1001`);
  expect(sent.title).toMatch(/ 幸运大转盘，快来抽奖吧$/);
  expect(sent.title).not.toContain("%s");
});

// The targets are functions because the table is built before a page exists. The last column ties
// pushType to the action: "1" edits, "2" copies, and "0" starts a new wheel with an empty id.
test.each([
  ["a card", (l: HTMLElement) => within(l).getByText("3次(每日)"), "/ActiveConfigPage", { activityId: WHEEL_ON, pushType: "1" }],
  ["复制活动", (l: HTMLElement) => within(l).getAllByRole("button", { name: "复制活动" })[0], "/ActiveConfigPage", { activityId: WHEEL_ON, pushType: "2" }],
  ["+新增活动", (l: HTMLElement) => within(l).getByRole("button", { name: "+新增活动" }), "/ActiveConfigPage", { activityId: "", pushType: "0" }],
])("%s opens the editor", async (_, target, route, args) => {
  const layer = await open();
  await card(layer, "周末幸运大转盘");
  await userEvent.click(target(layer));
  expect(await recorded()).toEqual([route, args]);
  // The braces and `void` keep pop's result from being returned to `act`, which would await a
  // promise.
  act(() => void appNavigator.pop(true));
  await afterTapGate();
  // Coming back with `true` does not reload: the one list read is still that of the opening.
  expect(standIn.requestsTo(DIAL_LIST_PATH)).toHaveLength(1);
});

// The period depends on the day the test runs, so the expected arguments are built from the dates
// the page sent with its own statistics request.
test.each([
  ["抽奖次数", "/DrawRecordPage", (s: string, e: string) => ({ startTime: s, endTime: e, haveWin: "" })],
  ["中奖次数", "/DrawRecordPage", (s: string, e: string) => ({ startTime: s, endTime: e, haveWin: "1" })],
  ["营销投入(元)", "/BillTableFinishPage", (s: string, e: string) => ({ title: "消费账单明细", startTime: s, endTime: e, couponMark: "1" })],
  ["营销产出(元)", "/BillTableFinishPage", (s: string, e: string) => ({ title: "消费账单明细", startTime: s, endTime: e, couponMark: "1" })],
])("the figure %s opens %s with the period", async (caption, route, args) => {
  const layer = await open();
  await card(layer, "周末幸运大转盘");
  const { startTime, endTime } = standIn.requestsTo(DIAL_COUNT_PATH)[0].params;
  // The brackets in "营销投入(元)" are escaped, as they would otherwise form a group and match "营销投入元".
  // There is no end anchor because the button's name goes on with the value.
  await userEvent.click(within(within(layer).getByRole("region", { name: "数据概况" })).getByRole("button", { name: new RegExp(`^${caption.replace(/[()]/g, "\\$&")}`) }));
  expect(await recorded()).toEqual([route, args(startTime[0], endTime[0])]);
});

test("a failed statistics read asks for no list and shows the error view", async () => {
  standIn.setFault(DIAL_COUNT_PATH, { kind: "failedEnvelope", msg: "统计失败", times: 1 });
  const layer = await open();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("统计失败"));
  expect(standIn.requestsTo(DIAL_LIST_PATH)).toEqual([]);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  // The fault was good for one request, so this retry reads the statistics and then the list.
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  await card(layer, "周末幸运大转盘");
});
