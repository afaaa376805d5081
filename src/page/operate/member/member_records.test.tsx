/*
 * Drives the member management home through its rendered tabs against a mocked server, checking
 * both the text drawn and the queries sent. Each rendering test logs in, pushes the page over a
 * plain base page and works inside the returned layer; the pure helpers of the statistics are
 * tested without rendering. Requests are recorded in order, so an index such as [1] means the
 * second load of that path. Mock data, faults, spies and routes are shared state, which is why the
 * setup and cleanup hooks run around each test.
 */
import { CUST_LI } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MenuEntity } from "@/entity/menu_entity";
import { defaultLoadPages } from "@/page/load/load_pages";
import { lastSevenDays, thisMonth } from "@/page/operate/operate_page/visitor_data/customer_statistics/customer_statistics_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { MenuUtils } from "@/utils/menu_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { pushRoute } from "../bill_consumer/bill_test_routes";
import { MemberManagementPage } from "./member_management_page";
import { MEMBER_CONSUMPTION_PATH, MEMBER_TRANSFER_PATH } from "./member_records_controller";
import { figureTarget, MEMBER_PERIOD_PATH, MEMBER_SUMMARY_PATH, type MemberFigure, unsigned } from "./membership_statistics_controller";

/**
 * A null entry has no real page: arriving there shows a recorded page with the route and its
 * arguments as JSON, which is enough to check where a tap leads.
 */
const ROUTES = {
  "/MemberManagementPage": () => <MemberManagementPage />,
  "/MemberListPage": null,
  "/MemberInformationPage": null,
  "/AddMemberPage": null,
  "/RechargeBillPage": null,
  "/BillTableFinishPage": null,
};
/**
 * Gives one plain object per request to the path, in the order sent. Values from a URL are
 * strings, so a page number is compared as "1", not 1.
 */
const query = (path: string) => standIn.requestsTo(path).map((r) => Object.fromEntries(new URL(r.url).searchParams));

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
});
// Clearing the faults matters for one that was set but not used up, which would otherwise slow a
// request of the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  standIn.clearFaults();
  await cleanUpRoutes();
});

/**
 * Returns the pushed layer so that queries can be limited to it with within(), leaving out the
 * base page beneath.
 */
async function open(): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  return pushRoute("/MemberManagementPage", undefined);
}

describe("what a statistics figure opens", () => {
  const list = { route: "/MemberListPage", title: "会员列表信息" };
  // "S" and "E" are not dates on purpose: they must come out unchanged, and under the right pair
  // of keys for each figure, such as createStartTime for "add" but payStartTime for "pay".
  test.each<[MemberFigure, string, Record<string, unknown>]>([
    ["add", list.route, { title: list.title, createStartTime: "S", createEndTime: "E" }],
    ["recharge", list.route, { title: list.title, rechargeStartTime: "S", rechargeEndTime: "E", rechargeTypes: ["cust_recharge", "shop_recharge"] }],
    ["pay", list.route, { title: list.title, payStartTime: "S", payEndTime: "E", isPay: ["1"] }],
    ["payFinish", list.route, { title: list.title, payStartTime: "S", payEndTime: "E", isPayFinish: ["1"] }],
    ["refund", list.route, { title: list.title, rechargeStartTime: "S", rechargeEndTime: "E", rechargeTypes: ["shop_refund"] }],
    ["rechargeCard", "/RechargeBillPage", { title: "充值账单明细", startTime: "S", endTime: "E", rechargeTypes: ["cust_recharge", "shop_recharge", "shop_give"] }],
    ["payCard", "/BillTableFinishPage", { title: "消费账单明细", startTime: "S", endTime: "E", payTypes: ["2"], memberMoneyTypes: ["1", "2"] }],
    ["refundCard", "/RechargeBillPage", { title: "充值账单明细", startTime: "S", endTime: "E", rechargeTypes: ["shop_refund"] }],
  ])("%s → %s", (figure, route, args) => {
    // toEqual also fails on an extra key with a value, so a filter that leaks from one figure to
    // another is caught.
    expect(figureTarget(figure, "S", "E")).toEqual({ route, args });
  });

  test("refund sums drop every minus sign", () => {
    expect(unsigned("-50.00")).toBe("50.00");
    // Not a realistic sum; it shows that each minus sign goes, where removing just the leading one
    // would give "1-2".
    expect(unsigned("-1-2")).toBe("12");
    expect(unsigned("0.00")).toBe("0.00");
  });
});

describe("the member management home", () => {
  test("only the granted views, in their order", async () => {
    await loginForTest();
    // The grants are listed in reverse of the tab order, so the expected labels prove that
    // MEMBER_TABS decides the order. They must be in place before open(), because the controller
    // filters its tabs once, in onInit.
    MenuUtils.roleList = ["operateVipIncome", "operateVipList"].map((path) => Object.assign(new MenuEntity(), { path, status: "0" }));
    const layer = await open();
    const tabs = within(within(layer).getByRole("tablist", { name: "会员管理" })).getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["会员列表", "充值&转入"]);
    // No tab is tapped first: index 0 is the first granted tab, here the member list, and it loads
    // by itself.
    expect(await within(layer).findByText("李娜")).toBeInTheDocument();
  });
});

describe("会员统计", () => {
  test("the summary and the last seven days side by side; 月数据 and 日数据 reload and highlight", async () => {
    const layer = await open();
    const week = lastSevenDays(new Date());
    const today = DateUtil.getNowDateStr();
    await waitFor(() => expect(query(MEMBER_PERIOD_PATH)).toHaveLength(1));
    // Also proves that the summary was asked for once, since the whole array of queries is
    // compared.
    expect(query(MEMBER_SUMMARY_PATH)).toEqual([{ shopId: "1001", todayTime: today }]);
    // The plain dates are widened to whole days, from 00:00:00 on the first to 23:59:59 today.
    expect(query(MEMBER_PERIOD_PATH)[0]).toEqual({ shopId: "1001", startTime: `${week.startTime} 00:00:00`, endTime: `${today} 23:59:59` });
    expect(await within(layer).findByText(`${week.startTime}-${today}`)).toBeInTheDocument();
    // The opening range of seven days belongs to neither button, so both start unpressed.
    expect(within(layer).getByRole("button", { name: "月数据" })).toHaveAttribute("aria-pressed", "false");
    expect(within(layer).getByRole("button", { name: "日数据" })).toHaveAttribute("aria-pressed", "false");

    await userEvent.click(within(layer).getByRole("button", { name: "月数据" }));
    const month = thisMonth(new Date());
    await waitFor(() => expect(query(MEMBER_PERIOD_PATH)).toHaveLength(2));
    expect(query(MEMBER_PERIOD_PATH)[1]).toMatchObject({ startTime: `${month.startTime} 00:00:00`, endTime: `${month.endTime} 23:59:59` });
    await waitFor(() => expect(within(layer).getByRole("button", { name: "月数据" })).toHaveAttribute("aria-pressed", "true"));

    await userEvent.click(within(layer).getByRole("button", { name: "日数据" }));
    await waitFor(() => expect(within(layer).getByRole("button", { name: "日数据" })).toHaveAttribute("aria-pressed", "true"));
    // Two reloads of the period have happened by now, yet the summary still has its single
    // request: the buttons reload the period figures alone.
    expect(query(MEMBER_SUMMARY_PATH)).toHaveLength(1);
  });

  test("refunds show without the sign; a figure opens its list; an overtaken answer is dropped", async () => {
    const layer = await open();
    expect(await within(layer).findByText("统计汇总")).toBeInTheDocument();
    await waitFor(() => expect(query(MEMBER_PERIOD_PATH)).toHaveLength(1));
    // a refund today, then the slow month answer is overtaken by today's
    standIn.db.billProducts.recharges.push({
      ...standIn.db.billProducts.recharges[0],
      custId: CUST_LI,
      rechargeType: "shop_refund",
      rechargeMoney: -30,
      giveMoney: 0,
      createTime: `${DateUtil.getNowDateStr()} 08:00:00`,
    });
    // times: 1 slows the next request only, the month's. The day's request that follows is
    // answered at normal speed and so overtakes it.
    standIn.setFault(MEMBER_PERIOD_PATH, { kind: "slow", ms: 400, times: 1 });
    await userEvent.click(within(layer).getByRole("button", { name: "月数据" }));
    await userEvent.click(within(layer).getByRole("button", { name: "日数据" }));
    const refund = within(layer).getByRole("button", { name: /会员退款/ });
    // The refund was stored as -30 after the first load, so "30.00" can only come from a reload,
    // with its sign removed.
    await waitFor(() => expect(within(refund).getByText("30.00")).toBeInTheDocument());
    // 500 ms outlasts the 400 ms delay, so the late month answer has arrived before the next
    // check; without the wait that check would prove nothing.
    await new Promise((done) => setTimeout(done, 500));
    expect(within(layer).getByRole("button", { name: "日数据" })).toHaveAttribute("aria-pressed", "true");

    // The anchor demands a name that starts with the word, and the role leaves out the tab
    // "充值&转入".
    await userEvent.click(within(layer).getByRole("button", { name: /^充值/ }));
    // Searched from screen, because the opened page is a layer of its own outside the management
    // page's layer.
    const page = await screen.findByTestId("recorded-page");
    const today = DateUtil.getNowDateStr();
    // Removing the route and the space after it leaves the JSON of the arguments. Both dates are
    // today because "日数据" is the range in force, and they are passed without times.
    expect(JSON.parse(page.textContent!.replace(/^\/MemberListPage /, ""))).toEqual({
      title: "会员列表信息",
      rechargeStartTime: today,
      rechargeEndTime: today,
      rechargeTypes: ["cust_recharge", "shop_recharge"],
    });
  });
});

describe("会员消费 and 充值&转入", () => {
  beforeEach(() => {
    SuperLoad.defaultPages = () => defaultLoadPages();
  });
  // A plain assignment is not undone by vi.restoreAllMocks(), so the load pages have to be put
  // back by hand.
  afterEach(() => {
    SuperLoad.defaultPages = () => undefined;
  });
  test("consumption: the seven-day head, the range of whole days, the member-paid orders; a search reloads", async () => {
    const layer = await open();
    await userEvent.click(within(layer).getByRole("tab", { name: "会员消费" }));
    const week = lastSevenDays(new Date());
    expect(await within(layer).findByText(`${week.startTime}至-${week.endTime}`)).toBeInTheDocument();
    expect(await within(layer).findByText("订单总金额：￥40.0")).toBeInTheDocument();
    expect(within(layer).getAllByText("会员支付").length).toBeGreaterThan(0);
    // The exact comparison shows that no pageNum or pageSize is sent: consumption loads its whole
    // range at once.
    expect(query(MEMBER_CONSUMPTION_PATH)[0]).toEqual({
      shopId: "1001",
      name: "",
      startTime: `${week.startTime} 00:00:00`,
      endTime: `${week.endTime} 23:59:59`,
    });
    await userEvent.type(within(layer).getByRole("textbox"), "无此人{Enter}");
    expect(await within(layer).findByText("暂无相关内容")).toBeInTheDocument();
    // The second request already carries the full text, so typing alone sends nothing; a reload
    // per character would put "无" here.
    expect(query(MEMBER_CONSUMPTION_PATH)[1]).toMatchObject({ name: "无此人" });
  });

  test("transfer-in: paged by 15; the movement's balance as sent and the amounts as reals", async () => {
    const moves = standIn.db.billProducts.recharges;
    // Added before open() so that the first load contains it. Spreading a seeded movement fills
    // the fields this test does not care about.
    moves.push({ ...moves[0], custId: CUST_LI, custName: "李娜", rechargeType: "shop_give", rechargeMoney: 0, giveMoney: 35, custBalance: 135, staffName: "林晓东", createTime: `${DateUtil.getNowDateStr()} 09:00:00` });
    const layer = await open();
    await userEvent.click(within(layer).getByRole("tab", { name: "充值&转入" }));
    // the newest movement comes first, beside the seeded ones of the week
    const row = (await within(layer).findByText("赠送金额：￥35.0")).closest("article") as HTMLElement;
    expect(within(layer).getAllByRole("article")[0]).toBe(row);
    // The balance arrives as text and keeps its two decimals, while the gift of 35 passes through
    // realText and reads "35.0".
    expect(within(row).getByText("余额：￥135.00")).toBeInTheDocument();
    expect(within(row).getByText("操作人：林晓东")).toBeInTheDocument();
    expect(within(row).getByText("商户赠送")).toBeInTheDocument();
    expect(query(MEMBER_TRANSFER_PATH)[0]).toMatchObject({ shopId: "1001", name: "", pageNum: "1", pageSize: "15" });
  });

  test("the date sheet opens on today and its choice becomes the head and the range", async () => {
    vi.spyOn(DialogUtils, "toast");
    const layer = await open();
    await userEvent.click(within(layer).getByRole("tab", { name: "充值&转入" }));
    // Waiting for the first load makes sure that the second request counted below comes from the
    // sheet.
    await waitFor(() => expect(query(MEMBER_TRANSFER_PATH)).toHaveLength(1));
    const week = lastSevenDays(new Date());
    await userEvent.click(within(layer).getByRole("button", { name: `${week.startTime}至-${week.endTime}` }));
    const sheet = await screen.findByRole("dialog");
    // Confirmed without picking anything: the sheet starts from today's map, not from the seven
    // days in the head, so the range shrinks to today.
    await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
    const today = DateUtil.getNowDateStr();
    expect(await within(layer).findByText(`${today}至-${today}`)).toBeInTheDocument();
    await waitFor(() => expect(query(MEMBER_TRANSFER_PATH)).toHaveLength(2));
    expect(query(MEMBER_TRANSFER_PATH)[1]).toMatchObject({ startTime: `${today} 00:00:00`, endTime: `${today} 23:59:59`, pageNum: "1" });
  });
});
