/*
 * Checks the visitor pages on two levels: first the pure helpers for hours, periods, query
 * parameters and bill arguments, then the rendered pages with their requests. The page tests log
 * in, open a route through the navigator and compare the screen with the requests that the mocked
 * server recorded. Answers are replaced with raw bodies where a field has to be missing. Load
 * pages, spies and routes are shared state, so they are set up before each page test and put back
 * after it.
 */
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { CustomerListPage } from "./customer_list/customer_list_page";
import { customerBillArgs } from "./customer_list/customer_list_controller";
import { hourCellsOf, lastSevenDays, periodKindOf, thisMonth } from "./customer_statistics/customer_statistics_controller";
import { isMemberRow, rankParams } from "./customer_statistics/rank_fee/rank_fee_controller";
import { RankFeePage } from "./customer_statistics/rank_fee/rank_fee_page";
import { VisitorRealTimeDataAccessVisitorJson } from "./entity/visitor_data_entity";
import { VisitorDataPage } from "./visitor_data_page";

/**
 * Builds real records from hour and count pairs, so hourCellsOf gets the same type that the
 * server's answer is read into.
 */
const entries = (pairs: Array<[number, string]>) => pairs.map(([times, num]) => new VisitorRealTimeDataAccessVisitorJson({ times, num }));

describe("hourly cells", () => {
  test("24 cells 0:00 … 23:00; the first entry of an hour counts, hours outside the day are ignored", () => {
    // Hour 9 is sent twice and find stops at the first, so "3" wins over "5". The hours 25, -1 and
    // 24 never equal a loop value from 0 to 23.
    const cells = hourCellsOf(entries([[9, "3"], [9, "5"], [25, "1"], [-1, "4"], [24, "2"]]));
    expect(cells).toHaveLength(24);
    expect(cells[0]).toEqual({ times: "0:00", num: "0" });
    expect(cells[9]).toEqual({ times: "9:00", num: "3" });
    expect(cells[23]).toEqual({ times: "23:00", num: "0" });
    // A single cell other than "0" shows that the counts of the ignored entries did not land in
    // another hour.
    expect(cells.filter((c) => c.num !== "0")).toHaveLength(1);
  });

  test("no entries: 24 cells of 0", () => {
    expect(hourCellsOf([]).every((c) => c.num === "0")).toBe(true);
  });
});

describe("period mark on a fixed clock", () => {
  // Months count from 0 in Date, so 4 is May. The fixed clock is passed in, which keeps the
  // expected marks independent of the day the tests run.
  const may15 = new Date(2024, 4, 15, 10, 0, 0);
  // Both ends must match: 2024-05-01 to 2024-05-30 begins like the month but ends a day early, so
  // it is 2 and not 1.
  test.each<[string, string, string, number]>([
    ["today", "2024-05-15", "2024-05-15", 0],
    ["this month", "2024-05-01", "2024-05-31", 1],
    ["the last seven days", "2024-05-08", "2024-05-15", 2],
    ["part of the month", "2024-05-01", "2024-05-30", 2],
  ])("%s", (_, start, end, mark) => {
    expect(periodKindOf(start, end, may15)).toBe(mark);
  });

  test("on the first of a month today is a day, the month a month", () => {
    const first = new Date(2024, 4, 1, 9);
    // On the first, the day and the month share their start date, and only the end, 2024-05-01 or
    // 2024-05-31, tells them apart.
    expect(periodKindOf("2024-05-01", "2024-05-01", first)).toBe(0);
    expect(periodKindOf(thisMonth(first).startTime, thisMonth(first).endTime, first)).toBe(1);
  });

  test("seven calendar days back across a month end", () => {
    // The start is day 3 - 7 = -4 of March. Date counts day 0 as 29 February in 2024, so day -4 is
    // 25 February.
    expect(lastSevenDays(new Date(2024, 2, 3))).toEqual({ startTime: "2024-02-25", endTime: "2024-03-03" });
    expect(thisMonth(new Date(2024, 1, 10))).toEqual({ startTime: "2024-02-01", endTime: "2024-02-29" });
  });
});

describe("ranking parameters per tab and mark", () => {
  // rankParams takes the shop id from AppUtils, so a login comes first.
  beforeEach(async () => {
    await loginForTest();
  });
  // The key lists are compared in order, because the query is written in the order the keys were
  // added. A null type or mark must leave its key out, not send it empty.
  test.each<[string, "New" | "Old" | null, string | null, string[]]>([
    ["all, no mark", null, null, ["shopId", "startPage", "endPage", "pageNum", "pageSize", "name"]],
    ["new, walk-ins", "New", "0", ["shopId", "custType", "mark", "startPage", "endPage", "pageNum", "pageSize", "name"]],
    ["old, members", "Old", "1", ["shopId", "custType", "mark", "startPage", "endPage", "pageNum", "pageSize", "name"]],
  ])("%s", (_, custType, mark, keys) => {
    const params = rankParams(custType, mark, 2, "张");
    expect(Object.keys(params)).toEqual(keys);
    expect(params).toMatchObject({ startPage: 2, endPage: 20, pageNum: 2, pageSize: 15, name: "张" });
    if (custType) expect(params.custType).toBe(custType);
    // The mark "0" is a non-empty string and therefore truthy, so the walk-in case is checked here
    // too; only null skips the line.
    if (mark) expect(params.mark).toBe(mark);
  });

  // Either sign is enough: a row with yesNo "1" stays a member even under the walk-in mark "0".
  test.each<[string, string | null, boolean]>([
    ["", "1", true],
    ["0", "0", false],
    ["1", "0", true],
    ["", null, false],
  ])("yesNo %j with mark %j is a member: %s", (yesNo, mark, member) => {
    expect(isMemberRow({ yesNo }, mark)).toBe(member);
  });
});

test("a row opens the bills of one customer in both tabs", () => {
  // Both sets of arguments carry the same customer and empty dates, with name and phone joined by
  // a space; only "2" also has openTypes.
  expect(customerBillArgs({ custId: "9", custName: "张伟", phone: "13812345678" })).toEqual({
    title: "消费账单明细",
    "3": { startTime: "", endTime: "", custIds: ["9"], custNamePhones: ["张伟 13812345678"], isHaveUser: true },
    "2": {
      startTime: "",
      endTime: "",
      custIds: ["9"],
      custNamePhones: ["张伟 13812345678"],
      isHaveUser: true,
      openTypes: ["reckon_time_open", "mt_group_open", "dy_group_open"],
    },
  });
});

describe("the pages", () => {
  beforeEach(async () => {
    // The failure test looks for the text "加载失败", which needs the default load pages in place.
    // They are removed again after each test.
    SuperLoad.defaultPages = () => defaultLoadPages();
    await loginForTest();
  });
  afterEach(async () => {
    SuperLoad.defaultPages = () => undefined;
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Pushes the page over a home page, as a user would reach it. The bills route is given null
  // instead of a page; a later test reads the arguments passed to it from the recorded page.
  async function openVisitor(args: unknown) {
    await renderRoutes(() => <div>首页</div>, {
      "/VisitorDataPage": () => <VisitorDataPage />,
      "/RankFeePage": () => <RankFeePage />,
      "/BillTableFinishPage": null,
    });
    await act(async () => void appNavigator.push("/VisitorDataPage", args));
  }

  test("the statistics of the last seven days, then the hourly cells and the spending", async () => {
    await openVisitor({ type: "0", phone: "" });
    expect(await screen.findByText("客户总数(人)")).toBeInTheDocument();
    // The hour cells appear only after the first answer has been processed, so the recorded
    // request can be read from here on.
    await screen.findByText("0:00");
    const [query] = standIn.requestsTo("merchant/realData/visitorQuery");
    const week = lastSevenDays();
    // The dates are widened to whole days, from 00:00:00 on the first to 23:59:59 on the last. The
    // recorder keeps a list of values per parameter, hence the array.
    expect(query.params.startTime).toEqual([`${week.startTime} 00:00:00`]);
    expect(query.params.endTime).toEqual([`${week.endTime} 23:59:59`]);
    expect(standIn.requestsTo("merchant/realData/realTimeData")[0].params.startTime).toEqual([`${week.startTime} 00:00:00`]);
    expect(screen.getByText(`${week.startTime}-${week.endTime}`)).toBeInTheDocument();
    // Seven days back to today is neither today alone nor a whole month, so the kind is 2 and
    // neither button is pressed.
    expect(screen.getByRole("button", { name: "日数据" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: "月数据" })).toHaveAttribute("aria-pressed", "false");
  });

  test("only one of the dates is read as none: the last seven days", async () => {
    await openVisitor({ type: "0", phone: "", startTime: "2024-05-01" });
    await screen.findByText("0:00");
    // The lone start date is dropped too, not combined with a default end.
    expect(standIn.requestsTo("merchant/realData/visitorQuery")[0].params.startTime).toEqual([`${lastSevenDays().startTime} 00:00:00`]);
  });

  test("an answer without the hourly list fails, and the spending is not asked", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    // The answer has data, so requiredData passes; it is the missing hourly list that makes
    // getData throw, before the second request is sent.
    standIn.setFault("merchant/realData/visitorQuery", { kind: "raw", body: '{"code":200,"msg":"操作成功","data":{"customNum":"3"}}' });
    await openVisitor({ type: "0", phone: "" });
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith("未知业务错误！");
    expect(standIn.requestsTo("merchant/realData/realTimeData")).toHaveLength(0);
  });

  test("spending counts left out show 0 and money 0.0; head counts left out show empty", async () => {
    // The hourly list has to be in the body, or the load would fail before any spending is shown.
    // Its one entry leaves 23 hours at "0人".
    standIn.setFault("merchant/realData/visitorQuery", { kind: "raw", body: '{"code":200,"msg":"操作成功","data":{"accessVisitorJson":[{"times":9,"num":"3"}]}}' });
    standIn.setFault("merchant/realData/realTimeData", { kind: "raw", body: '{"code":200,"msg":"操作成功","data":{}}' });
    await openVisitor({ type: "0", phone: "" });
    expect(await screen.findByText("访客总数：0人")).toBeInTheDocument();
    // One match for each TodayRow: all, new and returning customers.
    expect(screen.getAllByText("消费：0.0元")).toHaveLength(3);
    expect(screen.getByText("3人")).toHaveClass("visitor-hours__num--on");
    expect(screen.getAllByText("0人")[0]).not.toHaveClass("visitor-hours__num--on");
  });

  test('"type" "1" with a phone selects the list searched by it', async () => {
    await openVisitor({ type: "1", phone: "13787654321" });
    const list = await screen.findByRole("list", { name: "客户列表" });
    expect(await within(list).findByText("刘思雨")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "客户列表" })).toHaveAttribute("aria-selected", "true");
    // The phone travels as custName, the parameter of the ordinary search, and the box shows it,
    // so the user can see and clear what narrows the list.
    expect(standIn.requestsTo("merchant/realData/findCustomerList")[0].params.custName).toEqual(["13787654321"]);
    expect(screen.getByPlaceholderText("请输入搜索内容")).toHaveValue("13787654321");
  });

  test('"type" "0" leaves the list\'s search empty even with a phone', async () => {
    await openVisitor({ type: "0", phone: "13787654321" });
    fireEvent.click(await screen.findByRole("tab", { name: "客户列表" }));
    await screen.findByRole("list", { name: "客户列表" });
    expect(standIn.requestsTo("merchant/realData/findCustomerList").at(-1)?.params.custName).toEqual([""]);
  });

  test("a user with only the list sees one tab", async () => {
    // This second login replaces the one from beforeEach and grants only the list. With a single
    // tab onReady returns early, so "type" "1" moves nothing and index 0 is already the customer
    // list.
    const token = await loginForTest({ grants: ["operateSet", "operateVisitorList"] });
    expect(token).not.toBe("");
    await openVisitor({ type: "1", phone: "" });
    expect(await screen.findAllByRole("tab")).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "客户列表" })).toBeInTheDocument();
    expect(screen.queryByText("客户总数(人)")).not.toBeInTheDocument();
  });

  test("the list row: money as a decimal, the default picture, a guarded tap opening the bills once", async () => {
    await renderRoutes(() => <CustomerListPage />, { "/BillTableFinishPage": null });
    const list = await screen.findByRole("list", { name: "客户列表" });
    const row = (await within(list).findByText("王强")).closest("li")!;
    expect(within(row).getByText(/^消费金额：￥\d+\.\d+$/)).toBeInTheDocument();
    // The first button of a row opens the bills and the second one dials. Two clicks in a row must
    // leave a single bills page on the stack.
    const main = within(row).getAllByRole("button")[0];
    fireEvent.click(main);
    fireEvent.click(main);
    const page = await screen.findByTestId("recorded-page");
    expect(page.textContent).toContain('"title":"消费账单明细"');
    expect(page.textContent).toContain("王强 13700001111");
    expect(appNavigator.stack.filter((r) => r.name === "/BillTableFinishPage")).toHaveLength(1);
  });

  test("the ranking: the title, ranks from 1, badges by mark, a search in one tab leaves another", async () => {
    await renderRoutes(() => <div>首页</div>, { "/RankFeePage": () => <RankFeePage /> });
    await act(async () => void appNavigator.push("/RankFeePage", { mark: "1", title: "会员" }));
    expect(await screen.findByText("会员消费排行")).toBeInTheDocument();
    const all = await screen.findByRole("list", { name: "客户总数排行" });
    const first = (await within(all).findAllByRole("listitem"))[0];
    expect(within(first).getByText("1")).toBeInTheDocument();
    // With mark "1" isMemberRow is true whatever yesNo says, so no row may carry the walk-in
    // badge.
    expect(within(all).queryByText("散客")).not.toBeInTheDocument();
    const [req] = standIn.requestsTo("merchant/realData/findMemberPage");
    // Matches the whole query from start to end: no custType for the tab of all customers, and an
    // empty name is still sent.
    expect(req.search).toMatch(/^\?shopId=\d+&mark=1&startPage=1&endPage=20&pageNum=1&pageSize=15&name=$/);
    const before = within(all).getAllByRole("listitem").length;
    fireEvent.click(screen.getByRole("tab", { name: "新客" }));
    const fresh = await screen.findByRole("list", { name: "新客排行" });
    expect(standIn.requestsTo("merchant/realData/findNewOrOldPage")[0].params.custType).toEqual(["New"]);
    const boxes = screen.getAllByPlaceholderText("请输入搜索内容");
    // The first tab stays in the document after the switch, so there are two search boxes, and the
    // last one belongs to the tab just opened.
    const box = boxes[boxes.length - 1];
    fireEvent.change(box, { target: { value: "没有的人" } });
    fireEvent.keyDown(box, { key: "Enter" });
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/realData/findNewOrOldPage").at(-1)?.params.name).toEqual(["没有的人"]));
    // The search reloads page 1, and an answer for page 1 replaces dataList instead of adding to
    // it, so the old rows disappear.
    await vi.waitFor(() => expect(within(fresh).queryAllByRole("listitem")).toHaveLength(0));
    fireEvent.click(screen.getByRole("tab", { name: "客户总数" }));
    // The list element found earlier is still in use because its tab was kept, with the same
    // number of rows and an empty search box.
    expect(within(all).getAllByRole("listitem")).toHaveLength(before);
    expect(boxes[0]).toHaveValue("");
  });
});
