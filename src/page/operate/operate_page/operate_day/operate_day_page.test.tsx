import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { OperateDayEntity } from "./entity/operate_day_entity";
import { OperateDayDetailPage } from "./operate_day_detail/operate_day_detail_page";
import { dayAmount, defaultDayRange } from "./operate_day_controller";
import { OperateDayPage } from "./operate_day_page";

// Months count from 0 in `Date`, so the first case is 5 March 2024: 5 - 7 gives day -2, which
// rolls back to 27 February because that year has a 29th. In the second, 3 - 7 gives day -4 of
// January, which is 27 December. The late hour must not move either end.
test.each<[string, Date, [string, string]]>([
  ["within a month", new Date(2024, 2, 5, 10), ["2024-02-27", "2024-03-05"]],
  ["across a year end", new Date(2025, 0, 3, 23, 59), ["2024-12-27", "2025-01-03"]],
])("the default range %s", (_, now, range) => {
  expect(defaultDayRange(now)).toEqual(range);
});

// 12 must come out as "12.0", while 12.5 keeps its single decimal. `onlineRevenue` is missing from
// the JSON and has no initial value.
test("day amounts: shortest real with a point; an amount left out still draws", () => {
  const day = OperateDayEntity.fromJson({ offlineRevenue: 12, todayMoneyAll: 12.5 });
  expect(dayAmount(() => day.offlineRevenue)).toBe("12.0");
  expect(dayAmount(() => day.todayMoneyAll)).toBe("12.5");
  // Shows that the bare read really throws, so the "--" in the next check comes from the catch in
  // `dayAmount` and not from a null.
  expect(() => day.onlineRevenue).toThrow();
  expect(dayAmount(() => day.onlineRevenue)).toBe("--");
});

describe("the pages", () => {
  beforeEach(async () => {
    // `defaultPages` is static and thus shared by all `SuperLoad` instances; `afterEach` puts back
    // a function giving undefined, so the setting does not reach other tests.
    SuperLoad.defaultPages = () => defaultLoadPages();
    await loginForTest();
  });
  afterEach(async () => {
    SuperLoad.defaultPages = () => undefined;
    await cleanUpRoutes();
  });

  // Opens the day list from a plain start page and returns the list element once at least one day
  // card is in it. Waiting for the request alone would not do, since the answer still has to
  // arrive and be drawn.
  async function openDays(options: { strict?: boolean } = {}) {
    await renderRoutes(
      () => <div>经营</div>,
      {
        "/OperateDayPage": () => <OperateDayPage />,
        "/OperateDayDetailPage": () => <OperateDayDetailPage />,
      },
      options,
    );
    await act(async () => void appNavigator.push("/OperateDayPage"));
    await waitFor(() => expect(standIn.requestsTo("merchant/today/doBusiness/getTodayData").length).toBeGreaterThan(0));
    // The list is drawn once empty before its loading face: wait for the loaded days.
    await waitFor(() => expect(within(screen.getByRole("list", { name: "每日实收" })).getAllByRole("button").length).toBeGreaterThan(0));
    return screen.getByRole("list", { name: "每日实收" });
  }

  test("the header and the days of the range, one after the other, each day to its orders and back", async () => {
    const [start, end] = defaultDayRange();
    const list = await openDays();
    expect(screen.getByText(`${start}至${end}`)).toBeInTheDocument();
    const [head] = standIn.requestsTo("merchant/today/doBusiness/statistics");
    // Matches the raw query from `^` to `$`, so an extra, missing or reordered parameter fails.
    // The range covers whole days, from 00:00:00 to 23:59:59, with the space sent as %20 and the
    // colon as %3A.
    expect(head.search).toMatch(new RegExp(`^\\?shopId=\\d+&startTime=${start}%2000%3A00%3A00&endTime=${end}%2023%3A59%3A59$`));
    const [days] = standIn.requestsTo("merchant/today/doBusiness/getTodayData");
    expect(days.params.startTime).toEqual([`${start} 00:00:00`]);
    const cards = await within(list).findAllByRole("button");
    // Eight cards, since both ends count: 27 February to 5 March 2024, for instance, is three days
    // of February and five of March.
    expect(cards).toHaveLength(8);
    expect(screen.getByText(/^累计实收\(元\)$/).nextSibling?.textContent).toMatch(/^\d+\.\d\d$/);
    expect(within(cards[0]).getByText(/^实际到账：￥\d+\.\d+$/)).toHaveClass("operate-day__orange");
    fireEvent.click(cards[0]);
    // The list carries this title just as its `aria-label`, which a text query ignores, so a match
    // means the detail page's bar is drawn.
    expect(await screen.findByText("每日实收")).toBeInTheDocument();
    // The covered list shows the same date on its card: look in the day's own page.
    const detail = document.querySelector<HTMLElement>('[data-route="/OperateDayDetailPage"]')!;
    // The first card is the last day of the range, so its `days` text must arrive unchanged as the
    // `time` parameter.
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/today/doBusiness/getTodayByTime")[0]?.params.time).toEqual([end]));
    // The day is drawn once before its loading face: wait for its orders.
    await waitFor(() => expect(within(within(detail).getByRole("list", { name: "订单" })).getAllByRole("listitem").length).toBeGreaterThan(0));
    expect(within(detail).getByText(end)).toBeInTheDocument();
    // Counted before going back, so that the check after the pop proves exactly one more request.
    const before = standIn.requestsTo("merchant/today/doBusiness/getTodayData").length;
    await act(async () => void appNavigator.pop());
    // Coming back shows the header again, which refreshes.
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/today/doBusiness/getTodayData").length).toBe(before + 1));
  });

  // StrictMode runs effects a second time on mounting in development. If that repeat were taken
  // for a return to the page, `onHeaderShown` would refresh and two requests would be recorded
  // instead of one.
  test("under StrictMode the first showing loads once and shows its days; coming back refreshes once", async () => {
    const list = await openDays({ strict: true });
    expect(await within(list).findAllByRole("button")).toHaveLength(8);
    expect(screen.queryByText("正在加载中...")).not.toBeInTheDocument();
    expect(standIn.requestsTo("merchant/today/doBusiness/getTodayData")).toHaveLength(1);
    fireEvent.click(within(list).getAllByRole("button")[0]);
    expect(await screen.findByText("每日实收")).toBeInTheDocument();
    await act(async () => void appNavigator.pop());
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/today/doBusiness/getTodayData")).toHaveLength(2));
    expect(within(list).getAllByRole("button")).toHaveLength(8);
  });

  // Just the first answer is delayed, by 1500 ms, so the refresh started on coming back can finish
  // before the load it overtakes. The loading text is awaited first to make sure that load is
  // still running when the page is left.
  test("coming back while the first load still runs: the refresh that overtakes it shows the days", async () => {
    // The first answer of the days comes late, after the page has been left and shown again.
    standIn.setFault("merchant/today/doBusiness/getTodayData", { kind: "slow", ms: 1500, times: 1 });
    await renderRoutes(() => <div>经营</div>, { "/OperateDayPage": () => <OperateDayPage />, "/Other": null });
    await act(async () => void appNavigator.push("/OperateDayPage"));
    expect(await screen.findByText("正在加载中...")).toBeInTheDocument();
    await act(async () => void appNavigator.push("/Other"));
    await act(async () => void appNavigator.pop());
    const list = await screen.findByRole("list", { name: "每日实收" });
    expect(await within(list).findAllByRole("button")).toHaveLength(8);
  });

  // Pushes the detail page directly with a day as its argument, which also shows that the page
  // works without the list having been opened.
  test("a day without orders shows the empty view", async () => {
    await renderRoutes(() => <div>经营</div>, { "/OperateDayDetailPage": () => <OperateDayDetailPage /> });
    await act(async () => void appNavigator.push("/OperateDayDetailPage", "2020-01-01"));
    expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
    expect(standIn.requestsTo("merchant/today/doBusiness/getTodayByTime")[0].params.time).toEqual(["2020-01-01"]);
  });
});
