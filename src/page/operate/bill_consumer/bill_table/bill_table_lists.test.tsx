import { LIST_BILLS } from "@mocks/bill_list_seed";
import { SEED_BILLS } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DEFAULT_TABLE_MENUS } from "../bill_consumer_controller";
import { BillTableFinishPage } from "./bill_table_finish/bill_table_finish_page";
import { SETTLED_PATH } from "./bill_table_finish/bill_table_open/bill_table_open_controller";
import { BillTablePage } from "./bill_table_page";
import { BillTableRecoveryPage } from "./bill_table_recovery/bill_table_recovery_page";
import { UNPAID_PATH } from "./bill_table_recovery/bill_table_recovery_controller";
import { IN_USE_PATH } from "./bill_table_using/bill_table_using_controller";

const ROUTES = {
  "/BillTablePage": () => <BillTablePage menus={DEFAULT_TABLE_MENUS} />,
  "/BillTableFinishPage": () => <BillTableFinishPage />,
  "/BillTableRecoveryPage": () => <BillTableRecoveryPage />,
  "/BilTableDetailPage": null,
  "/TableDetailPage": null,
};
const sent = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function open(route: string, args?: unknown): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  act(() => {
    void appNavigator.push(route, args);
  });
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
    if (!el) throw new Error(`no ${route}`);
    return el;
  });
}

const panel = (root: HTMLElement, name: string) => within(root).getByRole("tabpanel", { name });
const drawer = () => screen.getByRole("dialog", { name: "筛选" });
const sectionTitles = () =>
  ["选择员工", "选择日期", "选择开台类型", "选择桌台类型", "选择具体桌台", "选择付款类型", "选择会员支付金额类型", "是否使用优惠券结算"].filter(
    (t) => within(drawer()).queryByText(t) !== null,
  );

describe("the settled lists", () => {
  test("customer-opened rows: the customer, the table and its open type, distinct pay icons, the amount as a real", async () => {
    const layer = await open("/BillTableFinishPage");
    const self = panel(layer, "客户开台");
    const row = await within(self).findByRole("button", { name: /张伟/ });
    for (const t of ["13812345678", "球桌: A01", "会员开台", "开台时间/时长", "￥35.0元"]) expect(row).toHaveTextContent(t);
    expect(row.querySelectorAll("[data-pay-type]")).toHaveLength(1);
    // The customer line of the merchant list never shows here.
    expect(within(row).getAllByText(/张伟/)).toHaveLength(1);
  });

  test("merchant-opened rows: the staff member in the head, the customer below only when there is one, two icons for three payments", async () => {
    const layer = await open("/BillTableFinishPage");
    await userEvent.click(within(layer).getByRole("tab", { name: "商户开台" }));
    const staff = panel(layer, "商户开台");
    const mixed = await within(staff).findByRole("button", { name: /球桌: S01/ });
    expect(mixed).toHaveTextContent("林晓东");
    expect(mixed).toHaveTextContent("赵敏13600002222");
    expect([...mixed.querySelectorAll("[data-pay-type]")].map((e) => e.getAttribute("data-pay-type"))).toEqual(["wx_pay", "club_pay"]);
    const offline = within(staff).getByRole("button", { name: /球桌: C02/ });
    expect(offline).toHaveTextContent("王小美");
    expect(offline.querySelectorAll(".bill-card__rule")).toHaveLength(2);
  });

  test("the customer-opened drawer has no staff row; the merchant one has it first, and its 全部 marks the icon", async () => {
    const layer = await open("/BillTableFinishPage");
    await within(panel(layer, "客户开台")).findAllByRole("button", { name: /王强/ });
    await userEvent.click(within(panel(layer, "客户开台")).getByRole("button", { name: "筛选" }));
    await screen.findByRole("dialog", { name: "筛选" });
    expect(sectionTitles()).toEqual(["选择日期", "选择开台类型", "选择桌台类型", "选择具体桌台", "选择付款类型", "选择会员支付金额类型", "是否使用优惠券结算"]);
    expect(within(drawer()).queryByRole("button", { name: "定时开台" })).toBeNull();
    expect(within(drawer()).getByRole("button", { name: "会员开台" })).toBeInTheDocument();
    act(() => appNavigator.handleBack());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "筛选" })).toBeNull());

    await userEvent.click(within(layer).getByRole("tab", { name: "商户开台" }));
    const staff = panel(layer, "商户开台");
    await within(staff).findByRole("button", { name: /球桌: S01/ });
    await userEvent.click(within(staff).getByRole("button", { name: "筛选" }));
    await screen.findByRole("dialog", { name: "筛选" });
    expect(sectionTitles()[0]).toBe("选择员工");
    expect(within(drawer()).getByRole("button", { name: "定时开台" })).toBeInTheDocument();
    expect(within(drawer()).queryByRole("button", { name: "会员开台" })).toBeNull();
    await userEvent.click(within(drawer()).getByRole("button", { name: /请选择员工/ }));
    fireEvent.click(await screen.findByRole("button", { name: "完成" }));
    await waitFor(() => expect(within(drawer()).getByRole("button", { name: /请选择员工/ })).toHaveTextContent("全部"));
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(sent(SETTLED_PATH).at(-1)).toMatchObject({ custType: "2", staffName: "全部" }));
    expect(sent(SETTLED_PATH).at(-1)?.staffId).toBeUndefined();
    expect(standIn.requestsTo("merchant/staff/list")).toHaveLength(1);
    expect(within(staff).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
  });

  test("the table row opens the shop's tables with the filter's tables chosen; the choice is sent whole and split", async () => {
    const layer = await open("/BillTableFinishPage", { "2": { startTime: "", tables: "4001", tableNames: "A01" }, "3": {} });
    await userEvent.click(within(layer).getByRole("tab", { name: "商户开台" }));
    const staff = panel(layer, "商户开台");
    await waitFor(() => expect(sent(SETTLED_PATH).some((b) => b.custType === "2")).toBe(true));
    expect(sent(SETTLED_PATH).find((b) => b.custType === "2")).toMatchObject({ tables: "4001", tableNames: "A01", tableIds: ["4001"] });
    await userEvent.click(within(staff).getByRole("button", { name: "筛选" }));
    await userEvent.click(await within(await screen.findByRole("dialog", { name: "筛选" })).findByRole("button", { name: /请选择具体桌台/ }));
    const sheet = await screen.findByRole("dialog", { name: "选择桌台" });
    expect(await within(sheet).findByRole("button", { name: "A01", pressed: true })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "A02" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(within(drawer()).getByRole("button", { name: /请选择具体桌台/ })).toHaveTextContent("A01,A02"));
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(sent(SETTLED_PATH).at(-1)).toMatchObject({ tables: "4001,4002", tableNames: "A01,A02", tableIds: ["4001", "4002"] }));
  });

  test("重置 after opening for a customer empties everything, the search too, and reloads; the box stays read-only", async () => {
    const member = { startTime: "", endTime: "", custIds: ["1850000000000000002"], custNamePhones: ["李娜 13987654321"], isHaveUser: true };
    const layer = await open("/BillTableFinishPage", { title: "消费账单明细", "3": member, "2": member });
    const self = panel(layer, "客户开台");
    await within(self).findByRole("button", { name: /李娜/ });
    expect(within(self).queryByRole("button", { name: "搜索" })).toBeNull();
    await userEvent.click(within(self).getByRole("button", { name: "筛选" }));
    await userEvent.click(await within(await screen.findByRole("dialog", { name: "筛选" })).findByRole("button", { name: "重置" }));
    await waitFor(() => expect(sent(SETTLED_PATH)).toHaveLength(2));
    expect(sent(SETTLED_PATH)[1]).toEqual({ custType: "3", pageNum: 1, pageSize: 15 });
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "筛选" })).toBeNull());
    const box = within(self).getByRole("textbox");
    expect(box).toHaveValue("");
    expect(box).toHaveAttribute("readonly");
    expect((await within(self).findAllByRole("button", { name: /王强/ })).length).toBeGreaterThan(0);

    // The clear icon gives the box back.
    await userEvent.click(within(self).getByRole("button", { name: "清除" }));
    await waitFor(() => expect(within(self).getByRole("button", { name: "搜索" })).toBeInTheDocument());
    expect(within(self).getByRole("textbox")).not.toHaveAttribute("readonly");
  });

  test("a row opens its bill and the list does not reload on return", async () => {
    const layer = await open("/BillTableFinishPage");
    await userEvent.click(await within(panel(layer, "客户开台")).findByRole("button", { name: /张伟/ }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/BilTableDetailPage {"orderId":"${LIST_BILLS.selfWx}"}`);
    act(() => appNavigator.pop());
    await waitFor(() => expect(screen.queryByTestId("recorded-page")).toBeNull());
    expect(sent(SETTLED_PATH)).toHaveLength(1);
  });

  test("revoked rows: the badge 客 for a customer's order, the revocation time; the sheet's reset keeps the dates", async () => {
    const layer = await open("/BillTableFinishPage");
    await userEvent.click(within(layer).getByRole("tab", { name: "已撤销" }));
    const revoked = panel(layer, "已撤销");
    const row = await within(revoked).findByRole("button", { name: /球桌: C03/ });
    for (const t of ["客", "赵敏", "抖音团购开台", "撤销时间"]) expect(row).toHaveTextContent(t);
    expect(within(revoked).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(revoked).getByRole("button", { name: "筛选" }));
    const sheet = await screen.findByRole("dialog", { name: "筛选" });
    expect(within(sheet).getAllByRole("button").map((b) => b.textContent)).toEqual(
      expect.arrayContaining(["全部", "美团团购开台", "抖音团购开台"]),
    );
    expect(within(sheet).queryByRole("button", { name: "会员开台" })).toBeNull();
    await userEvent.click(within(sheet).getByRole("button", { name: "美团团购开台" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/bill/revokeTgOrders")).toHaveLength(2));
    expect(JSON.parse(standIn.requestsTo("merchant/bill/revokeTgOrders")[1].body).openTypes).toEqual(["mt_group_open"]);
    // The sheet has gone, and the icon's one-second tap guard has passed.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "筛选" })).toBeNull());
    await new Promise((r) => setTimeout(r, 1100));
    await userEvent.click(within(revoked).getByRole("button", { name: "筛选" }));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "筛选" })).getByRole("button", { name: "重置" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/bill/revokeTgOrders")).toHaveLength(3));
    const last = JSON.parse(standIn.requestsTo("merchant/bill/revokeTgOrders")[2].body);
    expect(last.openTypes).toBeUndefined();
    expect(last.beginTime).not.toBe("");
  });
});

describe("the dunning and in-use lists", () => {
  test("a notice opens the dunning list with its title, staff and open types; the drawer shows the staff member", async () => {
    const layer = await open("/BillTableRecoveryPage", {
      title: "待收款账单",
      staffId: "1738294016573849601",
      staffName: "林晓东",
      openTypes: ["time_open"],
    });
    expect(within(layer).getByRole("heading", { name: "待收款账单" })).toBeInTheDocument();
    const row = await within(layer).findByRole("button", { name: /球桌: A02/ });
    expect(sent(UNPAID_PATH)[0]).toMatchObject({ staffId: "1738294016573849601", staffName: "林晓东", openTypes: ["time_open"], shopId: 1001 });
    expect(row).toHaveTextContent("林晓东13800138000");
    expect(row).toHaveTextContent("总额:￥45.0元");
    expect(row).not.toHaveTextContent("优惠后");
    const coupon = within(layer).getByRole("button", { name: /球桌: A04/ });
    expect(coupon).toHaveTextContent("总额:￥60.0元优惠后￥50.0元");
    expect(coupon).toHaveTextContent("李娜13987654321");
    expect(coupon.querySelector(".bill-card__struck")).toHaveTextContent("￥60.0元");
    await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
    const d = await screen.findByRole("dialog", { name: "筛选" });
    expect(within(d).getByText("林晓东")).toBeInTheDocument();
    expect(within(d).getByRole("button", { name: "定时开台" })).toHaveAttribute("aria-pressed", "true");
  });

  test("a dunning row of a customer's open type shows the customer in the head; a tap reloads quietly after the detail closes", async () => {
    const layer = await open("/BillTablePage", "trade");
    await userEvent.click(within(layer).getByRole("tab", { name: "追账单" }));
    const dun = panel(layer, "追账单");
    const member = await within(dun).findByRole("button", { name: /球桌: A04.*会员开台/ });
    expect(within(member).getAllByText("李娜")).toHaveLength(2);
    await userEvent.click(member);
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`{"orderId":"${SEED_BILLS.memberWithDeposit}"}`);
    expect(sent(UNPAID_PATH)).toHaveLength(1);
    act(() => appNavigator.pop());
    await waitFor(() => expect(sent(UNPAID_PATH)).toHaveLength(2));
    expect(sent(UNPAID_PATH)[1].pageNum).toBe(1);
  });

  test("an in-use row opens the table's order and reloads only when it hands back true", async () => {
    const layer = await open("/BillTablePage", "trade");
    const using = panel(layer, "消费单");
    const row = await within(using).findByRole("button", { name: /桌台信息：A03/ });
    expect(row).toHaveTextContent("消费单号1790000000000000301");
    expect(row).toHaveTextContent("开台类型：定时开台");
    await userEvent.click(row);
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/TableDetailPage {"tableId":"4003","tableType":"billiard"}');
    act(() => appNavigator.pop());
    await waitFor(() => expect(screen.queryByTestId("recorded-page")).toBeNull());
    expect(sent(IN_USE_PATH)).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 1100));
    await userEvent.click(within(using).getByRole("button", { name: /桌台信息：A03/ }));
    await screen.findByTestId("recorded-page");
    act(() => appNavigator.pop(true));
    await waitFor(() => expect(sent(IN_USE_PATH)).toHaveLength(2));
  });
});
