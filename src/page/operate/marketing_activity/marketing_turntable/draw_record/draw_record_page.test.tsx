import { DRAW_GOODS_OPEN, WHEEL_OFF } from "@mocks/turntable_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { DrawRecordRecords } from "../entity/draw_record_entity";
import { DRAW_EXCHANGE_PATH, DRAW_PAGE_PATH, DrawRecordController, getPrizeStatus, PRIMARY_COLOR, TEXT_COLOR } from "./draw_record_controller";
import { DrawRecordPage } from "./draw_record_page";

const ROUTES = { "/DrawRecordPage": () => <DrawRecordPage /> };
/**
 * The first eight characters keep year, month and the dash: "2024-05-17" gives "2024-05-", and
 * with "01" the first day of the current month.
 */
const FIRST = `${DateUtil.getNowDateStr().slice(0, 8)}01`;
const TODAY = DateUtil.getNowDateStr();
const MONTH = { startTime: FIRST, endTime: TODAY };
/**
 * Waits 1050 ms so that a repeated tap on the same control is not swallowed by the tap gate.
 * Without it the second click could be ignored and the test would wait for a dialog or drawer that
 * does not come.
 */
const afterTapGate = () => new Promise((r) => setTimeout(r, 1050));
/** The queries of the page requests, one value a key. */
const queries = () =>
  standIn.requestsTo(DRAW_PAGE_PATH).map((r) => Object.fromEntries(Object.entries(r.params as Record<string, string[]>).map(([k, v]) => [k, v[0]])));
/**
 * Counts the reads of the system configuration, which shows whether the look-back was fetched or
 * skipped.
 */
const configCalls = () => standIn.requestsTo("system/config/findByConfig").length;
/**
 * Works out the expected day from the clock, apart from the controller's own function of the same
 * name.
 */
const daysBefore = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return DateUtil.dateToStr(d);
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // defaultPages is static and so shared between tests; the load-failure test needs these pages
  // for its "加载失败" text and its "刷新" button. The teardown sets it back to giving nothing.
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  // The spy has no replacement body, so toasts still run while their texts are recorded.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Returns once the first page request is recorded, which can be before its cards are drawn; tests
 * that read cards therefore wait for them separately. It cannot serve a load that fails before
 * that request.
 */
async function open(args?: unknown): Promise<HTMLElement> {
  await renderRoutes(() => <div>轮盘</div>, ROUTES);
  const layer = await pushRoute("/DrawRecordPage", args);
  await waitFor(() => expect(queries().length).toBeGreaterThan(0));
  return layer;
}

/**
 * The queryAll form gives an empty array when there are no cards, so a length of 0 can be expected
 * without an exception.
 */
const cards = (layer: HTMLElement) => within(layer).queryAllByRole("article");
/**
 * Looked up afresh on each call, because the drawer is closed and opened again within one test.
 */
const drawer = () => screen.getByRole("dialog", { name: "筛选" });

describe("the prize state", () => {
  // The rows follow the order of the decisions: status before type, then use for coupons,
  // hand-over for goods and other prizes, and "已中奖" for the rest. Rows with a missing field stand
  // beside rows with an empty or "0" one, since both must give the same text.
  test.each([
    [{ status: "0", prizeType: "commodity", exchangeStatus: "1" }, "未中奖"],
    [{ status: "", prizeType: "consume_coupon" }, "未中奖"],
    [{ status: "1", prizeType: "consume_coupon", inUseStatus: "" }, ""],
    [{ status: "1", prizeType: "consume_coupon" }, ""],
    [{ status: "1", prizeType: "consume_coupon", inUseStatus: "1" }, "已使用"],
    [{ status: "1", prizeType: "consume_coupon", inUseStatus: "0" }, "未使用"],
    [{ status: "1", prizeType: "commodity", exchangeStatus: "1" }, "已兑换"],
    [{ status: "1", prizeType: "other", exchangeStatus: "1" }, "已兑换"],
    [{ status: "1", prizeType: "commodity", exchangeStatus: "0" }, "兑换"],
    [{ status: "1", prizeType: "other" }, "兑换"],
    [{ status: "1", prizeType: "fixed_prize", exchangeStatus: "0" }, "已中奖"],
    [{ status: "1", prizeType: "fixed_prize", exchangeStatus: "1" }, "已中奖"],
    [{ status: "1" }, "已中奖"],
  ])("%j reads %j", (fields, text) => {
    // The expected colour is derived from the text, so "兑换" must be the one state in the primary
    // colour.
    expect(getPrizeStatus(DrawRecordRecords.fromJson(fields))).toEqual([text, text === "兑换" ? PRIMARY_COLOR : TEXT_COLOR]);
  });
});

test("opened from 中奖次数: the period and status 1, no look-back; the cards show the draws", async () => {
  const layer = await open({ ...MONTH, haveWin: "1" });
  // toEqual compares the whole query, so it also pins that phone, custName and activityId are sent
  // empty and that nothing else is added.
  expect(queries()[0]).toEqual({ shopId: "1001", ...MONTH, pageNum: "1", pageSize: "15", status: "1", phone: "", custName: "", activityId: "" });
  // The opener gave a startTime, so the period is settled and the configuration is not read.
  expect(configCalls()).toBe(0);
  await waitFor(() => expect(cards(layer)).toHaveLength(4));
  const goods = within(layer).getByRole("article", { name: `张三 ${FIRST} 10:05:00` });
  expect(goods).toHaveTextContent("周末幸运大转盘");
  expect(goods).toHaveTextContent("客户名称：张三");
  expect(goods).toHaveTextContent("手机号：13800000001");
  expect(goods).toHaveTextContent("中奖结果：可乐/330ml/可口可乐");
  expect(goods).toHaveTextContent(`到期时间：${TODAY} 23:59:59`);
  expect(within(goods).getByRole("button", { name: "兑换" })).toHaveStyle({ color: "rgb(21, 123, 223)" });
  // No other state is a control.
  expect(within(layer).getAllByRole("button", { name: /兑换|已使用|未使用|已中奖|未中奖/ })).toHaveLength(1);
  // The filter icon shows as pressed because the opener's arguments already filter the list.
  expect(within(layer).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
});

test("opened from 抽奖次数: no status", async () => {
  await open({ ...MONTH, haveWin: "" });
  // The key itself must be absent; a status sent as an empty text would fail here.
  expect(queries()[0]).not.toHaveProperty("status");
});

test("without arguments: the look-back of configuration 119, once; the drawer shows it", async () => {
  // Changes the seeded value before the page opens, so the expected start is 30 days back whatever
  // the seed holds.
  standIn.db.configs.find((c) => c.configId === 119)!.configValue = "30";
  const layer = await open();
  expect(queries()).toHaveLength(1);
  expect(queries()[0]).toMatchObject({ startTime: daysBefore(30), endTime: TODAY });
  expect(configCalls()).toBe(1);
  await userEvent.click(within(layer).getByRole("button", { name: "搜索" }));
  await waitFor(() => expect(queries()).toHaveLength(2));
  // Still 1 after a second load: the first one settled the period, and the search reuses it.
  expect(configCalls()).toBe(1);
  await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
  expect(await screen.findByRole("dialog", { name: "筛选" })).toHaveTextContent(`${daysBefore(30)}至${TODAY}`);
});

test("a look-back that is not a whole number fails the load; the retry reads it again", async () => {
  standIn.db.configs.find((c) => c.configId === 119)!.configValue = "七天";
  // Goes around `open`, which waits for a page request; here the look-back fails first and no such
  // request is made.
  await renderRoutes(() => <div>轮盘</div>, ROUTES);
  const layer = await pushRoute("/DrawRecordPage", undefined);
  expect(await within(layer).findByText("加载失败", undefined, { timeout: 3000 })).toBeInTheDocument();
  expect(queries()).toEqual([]);
  standIn.db.configs.find((c) => c.configId === 119)!.configValue = "400";
  await userEvent.click(within(layer).getByRole("button", { name: "刷新" }));
  await waitFor(() => expect(queries()).toHaveLength(1));
  // One read for the failed load and one for the retry, since a failed look-back does not settle
  // the period.
  expect(configCalls()).toBe(2);
  expect(queries()[0]).toMatchObject({ startTime: daysBefore(400) });
});

test("the search text goes as phone and name, from page 1", async () => {
  const layer = await open(MONTH);
  await waitFor(() => expect(cards(layer)).toHaveLength(5));
  await userEvent.type(within(layer).getByRole("textbox", { name: "请输入手机号或名称" }), "1234");
  await userEvent.click(within(layer).getByRole("button", { name: "搜索" }));
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toMatchObject({ phone: "1234", custName: "1234", pageNum: "1" });
  // No seeded draw matches "1234", so the five cards of the month give way to none.
  await waitFor(() => expect(cards(layer)).toHaveLength(0));
});

test("兑换: 取消 sends nothing; 确认 hands the prize over and reloads from page 1", async () => {
  const layer = await open(MONTH);
  const goods = await within(layer).findByRole("article", { name: `张三 ${FIRST} 10:05:00` });
  await userEvent.click(within(goods).getByRole("button", { name: "兑换" }));
  let dialog = await screen.findByRole("dialog", { name: "温馨提示" });
  expect(dialog).toHaveTextContent("是否调整为已兑换?");
  await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "温馨提示" })).toBeNull());
  expect(standIn.requestsTo(DRAW_EXCHANGE_PATH)).toEqual([]);
  // The redeem button was tapped moments ago; the gate must open before the same button is tapped
  // again.
  await afterTapGate();
  await userEvent.click(within(goods).getByRole("button", { name: "兑换" }));
  dialog = await screen.findByRole("dialog", { name: "温馨提示" });
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("调整成功"));
  // The recorded parameters hold arrays of values, hence the record id in brackets. A single entry
  // also proves that the cancelled dialog sent nothing.
  expect(standIn.requestsTo(DRAW_EXCHANGE_PATH).map((r) => r.params)).toEqual([{ recordId: [DRAW_GOODS_OPEN] }]);
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1].pageNum).toBe("1");
  // The card is looked up again because the reload may have replaced the element held in `goods`.
  await waitFor(() => expect(within(layer).getByRole("article", { name: `张三 ${FIRST} 10:05:00` })).toHaveTextContent("奖品状态：已兑换"));
});

test("a refused hand-over toasts and reloads nothing", async () => {
  const layer = await open(MONTH);
  const goods = await within(layer).findByRole("article", { name: `张三 ${FIRST} 10:05:00` });
  standIn.setFault(DRAW_EXCHANGE_PATH, { kind: "failedEnvelope", msg: "兑换失败", times: 1 });
  await userEvent.click(within(goods).getByRole("button", { name: "兑换" }));
  await userEvent.click(within(await screen.findByRole("dialog", { name: "温馨提示" })).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("兑换失败"));
  // Still the one request from opening: a refusal must not trigger the reload that follows a
  // success.
  expect(queries()).toHaveLength(1);
  expect(within(goods).getByRole("button", { name: "兑换" })).toBeInTheDocument();
});

test("the drawer: the wheel picker with 全部 first, the win chips, then reset clears the dates and the search", async () => {
  const layer = await open(MONTH);
  await waitFor(() => expect(cards(layer)).toHaveLength(5));
  // Answers the picker twice by index. With the names "全部", "周末幸运大转盘", "开业抽奖", the first answer 2
  // is "开业抽奖" and the second answer 0 is "全部".
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(2).mockResolvedValueOnce(0);
  await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
  await screen.findByRole("dialog", { name: "筛选" });
  expect(["选择日期", "活动名称", "是否中奖"].every((t) => within(drawer()).queryByText(t) !== null)).toBe(true);
  await userEvent.click(within(drawer()).getByRole("button", { name: /请选择活动/ }));
  await waitFor(() => expect(pick).toHaveBeenCalledWith("请选择活动", "全部", ["全部", "周末幸运大转盘", "开业抽奖"]));
  await waitFor(() => expect(within(drawer()).getByRole("button", { name: /请选择活动/ })).toHaveTextContent("开业抽奖"));
  await userEvent.click(within(drawer()).getByRole("button", { name: "否" }));
  await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(queries()).toHaveLength(2));
  // "否" goes out as status "0", and the period given on opening survives a change of the other
  // filters.
  expect(queries()[1]).toMatchObject({ activityId: WHEEL_OFF, status: "0", ...MONTH });
  expect(findController(DrawRecordController)?.params).toMatchObject({ activeId: WHEEL_OFF, activeName: "开业抽奖", haveWin: "0" });

  await afterTapGate();
  await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
  await screen.findByRole("dialog", { name: "筛选" });
  await userEvent.click(within(drawer()).getByRole("button", { name: /请选择活动/ }));
  await waitFor(() => expect(within(drawer()).getByRole("button", { name: /请选择活动/ })).toHaveTextContent("全部"));
  await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(queries()).toHaveLength(3));
  expect(queries()[2]).toMatchObject({ activityId: "" });
  // Choosing "全部" clears the id but keeps its name, so the drawer can show the choice while the
  // query filters by no wheel.
  expect(findController(DrawRecordController)?.params).toMatchObject({ activeId: "", activeName: "全部" });

  // Typed but not searched, so the reset has a text to clear and the next query shows that it did.
  await userEvent.type(within(layer).getByRole("textbox", { name: "请输入手机号或名称" }), "张");
  await afterTapGate();
  await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
  await screen.findByRole("dialog", { name: "筛选" });
  await userEvent.click(within(drawer()).getByRole("button", { name: "重置" }));
  await waitFor(() => expect(queries()).toHaveLength(4));
  expect(queries()[3]).toMatchObject({ startTime: "", endTime: "", activityId: "", phone: "", custName: "" });
  expect(queries()[3]).not.toHaveProperty("status");
  // The reset empties the dates without unsettling the period, so the look-back is not fetched and
  // the query runs with no dates.
  expect(configCalls()).toBe(0);
  expect(within(layer).getByRole("textbox", { name: "请输入手机号或名称" })).toHaveValue("");
  // Seven draws instead of the month's five, because without dates older ones such as the one of
  // 2024-05-03 are listed too.
  await waitFor(() => expect(cards(layer)).toHaveLength(7));
  expect(within(layer).getByRole("article", { name: "王五 2024-05-03 15:00:00" })).toHaveTextContent("奖品状态：已中奖");
  expect(within(layer).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "false");
});

test("a failed wheel read opens no picker and says nothing", async () => {
  const layer = await open(MONTH);
  const pick = vi.spyOn(PickUtils, "showItem");
  standIn.setFault("merchant/dial/getActivity", { kind: "failedEnvelope", msg: "活动失败", times: 1 });
  await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
  await screen.findByRole("dialog", { name: "筛选" });
  await userEvent.click(within(drawer()).getByRole("button", { name: /请选择活动/ }));
  await waitFor(() => expect(standIn.requestsTo("merchant/dial/getActivity")).toHaveLength(1));
  // An absence cannot be waited for, so this leaves 50 ms in which a picker or a toast would have
  // appeared.
  await new Promise((r) => setTimeout(r, 50));
  expect(pick).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalledWith("活动失败");
  expect(drawer()).toBeInTheDocument();
});

test("pulling up asks for the next page and keeps the list when it holds nothing", async () => {
  const layer = await open(MONTH);
  await waitFor(() => expect(cards(layer)).toHaveLength(5));
  const c = findController(DrawRecordController)!;
  // Calls the controller directly in place of a pull gesture; act lets the resulting render finish
  // before the expectations run.
  await act(async () => c.onLoading());
  expect(queries()[1]).toMatchObject({ pageNum: "2" });
  expect(cards(layer)).toHaveLength(5);
  // The page number stays at 2 although that page was empty, and the five cards of page 1 remain.
  expect(c.pageNum).toBe(2);
});
