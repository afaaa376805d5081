import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ACTIVITY_COUNT_PATH } from "./marketing_activity_controller";
import { MarketingActivityPage } from "./marketing_activity_page";

/**
 * The routes given as null have no page of their own here: opening one shows a recorder page with
 * the route's path.
 */
const ROUTES = { "/MarketingActivityPage": () => <MarketingActivityPage />, "/MarketingRechargePage": null, "/MarketingCommentPage": null, "/MarketingTurntablePage": null };
/**
 * Each parameter is recorded as a list of texts, hence the one-element arrays in the expectations.
 */
const queries = () => standIn.requestsTo(ACTIVITY_COUNT_PATH).map((r) => r.params);
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * The local calendar date, built without the app's own date helper. `getMonth` counts from 0, so
 * June is 5 and gives "06".
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Supplies the loading and error faces that the tests look for.
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// `defaultPages` is a plain assignment that `restoreAllMocks` does not undo, so it is reset by
// hand. The real clock must also return, or the fixed date would reach the following tests.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
  await cleanUpRoutes();
});

async function open(): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  return pushRoute("/MarketingActivityPage", undefined);
}

const statsOf = (layer: HTMLElement) => within(layer).getByRole("region", { name: "数据概况" });

/** Waits for answer `n` to be drawn: the page is drawn once before its loading face, with zeros. */
async function loaded(layer: HTMLElement, n: number): Promise<HTMLElement> {
  // `n` counts every totals request since the test began, so a second load is awaited with 2.
  await waitFor(() => expect(queries()).toHaveLength(n));
  await waitFor(() => {
    expect(within(layer).queryByTestId("load-loading")).toBeNull();
    expect(statsOf(layer)).toBeInTheDocument();
  });
  // Looked up afresh, since the section found earlier may have been replaced by the loading face.
  return statsOf(layer);
}

test("this month with the shop; the totals with two decimals", async () => {
  standIn.setFault(ACTIVITY_COUNT_PATH, {
    kind: "raw",
    body: JSON.stringify({ code: 200, msg: "", data: { activityCount: 3, activityMemberCount: 12, input: 1234.5, outPut: 0 } }),
  });
  const layer = await open();
  await waitFor(() => expect(queries()).toHaveLength(1));
  // Waits for the loaded figure and not just for the card, which can already be there with zeros.
  // 1234.5 is drawn as "1234.50".
  await waitFor(() => expect(statsOf(layer)).toHaveTextContent("营销总投入(元)1234.50"));
  const stats = statsOf(layer);
  expect(stats).toHaveTextContent("营销总产出(元)0.00");
  expect(stats).toHaveTextContent("参与活动客户总数量(个)12");
  expect(stats).toHaveTextContent("参与活动数(个)3");
  const now = new Date();
  const first = day(new Date(now.getFullYear(), now.getMonth(), 1));
  // `toEqual` also refuses an extra parameter, so the request carries exactly these three.
  expect(queries()).toEqual([{ startTime: [first], endTime: [day(now)], shopId: ["1001"] }]);
  expect(within(stats).getByRole("button", { name: `${first}至${day(now)}` })).toBeInTheDocument();
});

test("on the 1st of a month the range is that one day", async () => {
  // Month 5 is June. Only `Date` is faked: the timers behind `waitFor` must keep running, or the
  // waits below would hang.
  vi.useFakeTimers({ now: new Date(2026, 5, 1, 9, 30), toFake: ["Date"] });
  await open();
  await waitFor(() => expect(queries()).toHaveLength(1));
  expect(queries()[0]).toMatchObject({ startTime: ["2026-06-01"], endTime: ["2026-06-01"] });
});

test("an answer without data shows zeros", async () => {
  // With null data the controller falls back to an empty entity whose fields are null. The page
  // draws these as 0, with two decimals for the money and none for the counts.
  standIn.setFault(ACTIVITY_COUNT_PATH, { kind: "nullData" });
  const layer = await open();
  const stats = await loaded(layer, 1);
  await waitFor(() => expect(stats).toHaveTextContent("营销总投入(元)0.00"));
  expect(stats).toHaveTextContent("参与活动数(个)0");
});

test("昨天 in the sheet: yesterday twice, a whole-page reload; reset keeps the dates", async () => {
  const layer = await open();
  await loaded(layer, 1);
  // The chip is found by the "至" that joins its two dates.
  await userEvent.click(within(layer).getByRole("button", { name: /至/ }));
  let sheet = await screen.findByRole("dialog", { name: "筛选" });
  expect(within(sheet).getByText("选择日期")).toBeInTheDocument();
  await userEvent.click(within(sheet).getByRole("button", { name: "昨天" }));
  await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
  // 86,400,000 ms is 24 hours.
  const y = DateUtil.dateToStr(new Date(Date.now() - 86_400_000));
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toMatchObject({ startTime: [y], endTime: [y] });
  expect(await within(layer).findByRole("button", { name: `${y}至${y}` })).toBeInTheDocument();
  await loaded(layer, 2);

  // Outlasts the gate that lets one tap a second through, before the chip is tapped again.
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.click(within(layer).getByRole("button", { name: /至/ }));
  sheet = await screen.findByRole("dialog", { name: "筛选" });
  await userEvent.click(within(sheet).getByRole("button", { name: "重置" }));
  await waitFor(() => expect(queries()).toHaveLength(3));
  // Reset sends a third request, yet with yesterday's dates: it does not go back to the current
  // month.
  expect(queries()[2]).toEqual({ startTime: [y], endTime: [y], shopId: ["1001"] });
});

test("the tiles open their pages without a reload on return", async () => {
  const layer = await open();
  await loaded(layer, 1);
  // The period chip is a button as well, so the tiles are only required to be among those found.
  expect(within(layer).getAllByRole("button").map((b) => b.textContent)).toEqual(expect.arrayContaining(["充值秒杀", "幸运大转盘", "好评有奖"]));
  await userEvent.click(within(layer).getByRole("button", { name: "幸运大转盘" }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent("/MarketingTurntablePage");
  await act(() => appNavigator.pop());
  await userEvent.click(within(layer).getByRole("button", { name: "好评有奖" }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent("/MarketingCommentPage");
  // Still the one request from opening, after a return from one tile and the opening of another.
  expect(queries()).toHaveLength(1);
});

test("a failed load shows the error face; its retry loads again", async () => {
  // `times: 1` fails only the first request, so the retry gets the normal answer.
  standIn.setFault(ACTIVITY_COUNT_PATH, { kind: "failedEnvelope", msg: "统计失败", times: 1 });
  const layer = await open();
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(await within(layer).findByRole("region", { name: "数据概况" })).toBeInTheDocument();
  // The server's message goes to the toast, while the error face shows its own fixed text.
  expect(toast).toHaveBeenCalledWith("统计失败");
});
