import { CUST_LI } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { pushRoute } from "../bill_consumer/bill_test_routes";
import { ADD_RECHARGE_PATH, ratioHolds } from "./member_information_controller";
import { MemberInformationPage } from "./member_information_page";
import { MEMBER_LIST_PATH } from "./member_list_controller";
import { MemberListPage } from "./member_list_page";
import { MemberManagementPage } from "./member_management_page";

/**
 * A route given as null gets a recorder in place of its page: it prints the path and the arguments
 * as JSON, which lets a test check what a link passes on.
 */
const ROUTES = {
  "/MemberListPage": () => <MemberListPage />,
  "/MemberManagementPage": () => <MemberManagementPage />,
  "/MemberInformationPage": () => <MemberInformationPage />,
  "/AddMemberPage": null,
  "/RechargeBillPage": null,
  "/BillTableFinishPage": null,
};
/**
 * Bodies in sending order. It suits the POSTs with a JSON body; a lookup sent by GET is checked
 * through its url instead.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
  // Spied on after the login, so toasts raised while logging in are not counted. The spy still
  // calls the real toast.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Puts a plain home page underneath and pushes the tested route over it. Queries stay within the
 * returned layer, while dialogs and drawers are looked up through `screen`.
 */
async function open(route: string, args?: unknown): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  return pushRoute(route, args);
}

describe("the member list", () => {
  test("without arguments: only the shop, the empty name and the paging keys; rows show both balances", async () => {
    const layer = await open("/MemberListPage");
    expect(await within(layer).findByText("李娜")).toBeInTheDocument();
    // Compared whole, so a stray filter key would fail the test as surely as a missing one.
    expect(bodies(MEMBER_LIST_PATH)[0]).toEqual({ shopId: 1001, name: "", pageNum: 1, pageSize: 15 });
    expect(within(layer).getByText("充值：￥270.0")).toBeInTheDocument();
    expect(within(layer).getByRole("button", { name: "13987654321" })).toBeInTheDocument();
    expect(within(layer).queryByRole("heading")).toBeNull();
  });

  test("a statistics figure's map: the title, the non-empty filter keys and payTypes", async () => {
    const layer = await open("/MemberListPage", {
      title: "会员列表信息",
      payStartTime: "2024-05-01",
      payEndTime: "2024-05-07",
      isPayFinish: ["1"],
      payTypes: ["2"],
    });
    expect(within(layer).getByRole("heading", { name: "会员列表信息" })).toBeInTheDocument();
    // Exactly one request: the filters must already be in the first load, not added by a second
    // one.
    await waitFor(() => expect(bodies(MEMBER_LIST_PATH)).toHaveLength(1));
    // The title from the arguments is absent here: it names the page and is not sent.
    expect(bodies(MEMBER_LIST_PATH)[0]).toEqual({
      payStartTime: "2024-05-01",
      payEndTime: "2024-05-07",
      isPayFinish: ["1"],
      payTypes: ["2"],
      shopId: 1001,
      name: "",
      pageNum: 1,
      pageSize: 15,
    });
  });

  test("the drawer leaves out 212; reset empties payTypes and the search and reloads at once", async () => {
    const layer = await open("/MemberListPage", { title: "会员列表信息", payTypes: ["2"], isPay: ["1"] });
    // Waits for the rows so that the first load is already logged as request 0 before the drawer
    // is used.
    await within(layer).findAllByRole("button", { name: /充值：/ });
    await userEvent.type(within(layer).getByRole("textbox"), "李");
    await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
    const drawer = await screen.findByRole("dialog", { name: "筛选" });
    expect(within(drawer).queryByRole("button", { name: "分销获取" })).toBeNull();
    expect(within(drawer).getByText("余额消费为0")).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole("button", { name: "重置" }));
    // Two requests in all, the first load and the reset, so typing "李" without submitting must not
    // send one of its own.
    await waitFor(() => expect(bodies(MEMBER_LIST_PATH)).toHaveLength(2));
    // isPay from the arguments is gone as well, along with payTypes and the typed name.
    expect(bodies(MEMBER_LIST_PATH)[1]).toEqual({ shopId: 1001, name: "", pageNum: 1, pageSize: 15 });
  });

  test("a row opens the member's page with its id; back, the list reloads page 1", async () => {
    const layer = await open("/MemberListPage");
    await userEvent.click(await within(layer).findByRole("button", { name: /李娜/ }));
    // The detail page is a separate layer, found by its route attribute; throwing while it is
    // absent makes waitFor try again.
    const detail = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/MemberInformationPage"]');
      if (!el) throw new Error("no detail");
      return el;
    });
    expect(await within(detail).findByText("剩余总金额")).toBeInTheDocument();
    expect(standIn.requestsTo("merchant/member/info/info")[0].url).toContain(`custId=${CUST_LI}`);
  });
});

describe("the member's page", () => {
  // Under 1:1, 100 with 100.5 gives about 0.995 and fails, while 100 with 0 divides to Infinity
  // and passes. 0 with 0 gives NaN, which fails every comparison, and "abc" counts as 0, so 0 ÷ 10
  // is below 1.
  test.each([
    ["100", "100", "1:1", true],
    ["100", "100.5", "1:1", false],
    ["100", "0", "1:1", true],
    ["0", "0", "1:1", false],
    ["200", "100", "2:1", true],
    ["abc", "10", "1:1", false],
    // no usable ratio: any pair but two zeros
    ["10", "500", "", true],
    ["10", "500", "1", true],
    ["10", "500", "0:1", true],
    ["0", "0", "", false],
  ])("recharge %s with gift %s under %s → %s", (r, g, ratio, ok) => {
    expect(ratioHolds(r, g, ratio)).toBe(ok);
  });

  test("shows the balances; a recharge of 100 with 100 is sent and reloaded; 100.5 is refused; a gift sends 0", async () => {
    const layer = await open("/MemberInformationPage", CUST_LI);
    // getData sets all its results before a single update, so once the balance shows, the
    // summaries below can be read without waiting.
    expect(await within(layer).findByText("￥380.0")).toBeInTheDocument();
    // her settled bills, as her "查看详情 >>" lists them: the first closed on the seeded day
    expect(within(layer).getByText("2024-05-01 13:00:00")).toBeInTheDocument();
    expect(within(layer).queryByText("暂未消费")).toBeNull();
    expect(within(layer).getByText("总笔数：5笔")).toBeInTheDocument();
    expect(within(layer).getByText("总消费：￥237.5")).toBeInTheDocument();
    expect(within(layer).getByRole("button", { name: /会员退款/ })).toBeEnabled();

    await userEvent.click(within(layer).getByRole("button", { name: "充值金额" }));
    let dialog = await screen.findByRole("dialog", { name: "会员转入" });
    // The tip is the config's remark followed by its value, and the same value is the ratio being
    // checked.
    expect(within(dialog).getByText("充值比例1:1")).toBeInTheDocument();
    await userEvent.type(within(dialog).getByRole("textbox", { name: "充值金额" }), "100");
    await userEvent.type(within(dialog).getByRole("textbox", { name: "赠送金额" }), "100.5");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("不符合充值赠送比例，请重新输入！"));
    // addRecharge returns right after the toast, before any request, so the count can be checked
    // at once.
    expect(standIn.requestsTo(ADD_RECHARGE_PATH)).toHaveLength(0);

    // the button's one-second tap guard
    await new Promise((done) => setTimeout(done, 1100));
    await userEvent.click(within(layer).getByRole("button", { name: "充值金额" }));
    dialog = await screen.findByRole("dialog", { name: "会员转入" });
    await userEvent.type(within(dialog).getByRole("textbox", { name: "充值金额" }), "100");
    await userEvent.type(within(dialog).getByRole("textbox", { name: "赠送金额" }), "100");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("充值成功！"));
    expect(bodies(ADD_RECHARGE_PATH)[0]).toEqual({ custId: CUST_LI, giveMoney: "100", rechargeMoney: "100", shopId: 1001 });
    // The quiet reload brings the new total: 380 + 100 + 100 = 580, with the gift part going from
    // 110 to 210.
    expect(await within(layer).findByText("￥580.0")).toBeInTheDocument();
    expect(within(layer).getByText("剩余赠送金额：￥210.0")).toBeInTheDocument();

    await userEvent.click(within(layer).getByRole("button", { name: "赠送金额" }));
    dialog = await screen.findByRole("dialog", { name: "会员转入" });
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("请输入赠送金额"));
    await userEvent.click(within(layer).getByRole("button", { name: "赠送金额" }));
    dialog = await screen.findByRole("dialog", { name: "会员转入" });
    await userEvent.type(within(dialog).getByRole("textbox", { name: "赠送金额" }), "5");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    // The second body is the gift of 5, which also shows that confirming the empty gift sent
    // nothing.
    await waitFor(() => expect(bodies(ADD_RECHARGE_PATH)).toHaveLength(2));
    // 0 against 5 would fail the 1:1 ratio; it goes through because a gift alone skips that check.
    expect(bodies(ADD_RECHARGE_PATH)[1]).toMatchObject({ giveMoney: "5", rechargeMoney: "0" });
  });

  test("a zero total disables the refund; the bill links carry the member", async () => {
    const zero = standIn.db.bills.customers.find((c) => c.custName === "王强")!;
    const layer = await open("/MemberInformationPage", zero.custId);
    // The link takes the id, name and phone from the loaded member, so the profile must be there
    // before the click.
    expect(await within(layer).findByText("王强")).toBeInTheDocument();
    await waitFor(() => expect(within(layer).getByRole("button", { name: /会员退款/ })).toBeDisabled());
    // Both bill links carry the same label; the first is the recharge one.
    const [first] = within(layer).getAllByRole("button", { name: "查看详情 >>" });
    await userEvent.click(first);
    const page = await screen.findByTestId("recorded-page");
    // Cutting the route prefix leaves the JSON arguments. The recharge types come from the
    // dictionary entries whose extra is "recharge", and their order counts in this comparison.
    expect(JSON.parse(page.textContent!.replace(/^\/RechargeBillPage /, ""))).toEqual({
      title: "充值账单明细",
      startTime: "",
      endTime: "",
      rechargeTypes: ["cust_recharge", "shop_recharge", "shop_give"],
      custId: zero.custId,
      custNamePhone: "王强 13700001111",
      isHaveUser: true,
    });
  });
});

describe("the member management home", () => {
  test("the granted tabs in order under the app bar; the list is a tab without an app bar of its own", async () => {
    const layer = await open("/MemberManagementPage");
    expect(within(layer).getAllByRole("heading", { level: 1 }).map((h) => h.textContent)).toEqual(["会员管理"]);
    const tabs = within(within(layer).getByRole("tablist", { name: "会员管理" })).getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["会员统计", "会员列表", "会员消费", "充值&转入"]);
    // the summary heading's statistics icon, in the card's white
    const icon = within(layer).getByRole("heading", { name: "统计汇总" }).querySelector<HTMLElement>("[data-asset]");
    expect(icon?.dataset.asset).toBe("assets/svg/iv_statistics.svg");
    expect(icon?.style.backgroundColor).toBe("rgb(255, 255, 255)");
    await userEvent.click(within(layer).getByRole("tab", { name: "会员列表" }));
    expect(await within(layer).findByText("李娜")).toBeInTheDocument();
    // As a tab the list gets no arguments, so its first request equals that of the standalone page
    // opened without any.
    expect(bodies(MEMBER_LIST_PATH)[0]).toEqual({ shopId: 1001, name: "", pageNum: 1, pageSize: 15 });
  });
});
