/*
 * Drives the bills home, the table-fee tabs and the settled-bill page through real navigation
 * against the mock server, and checks what a user sees and what is sent. Each test logs in afresh,
 * then `open` grants menu codes, renders the routes and pushes one with its arguments. The
 * assertions read tab labels by the tab list's accessible name, and the export arguments from the
 * page that a tap on the export icon opens. Grants have to be in place before the push, because
 * the home fixes its tabs when it is initialised.
 */
import { CUST_LI } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, grantOnly, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { BillConsumerPage } from "./bill_consumer_page";
import { DEFAULT_TABLE_MENUS } from "./bill_consumer_controller";
import { BillTablePage } from "./bill_table/bill_table_page";
import { BillTableFinishPage } from "./bill_table/bill_table_finish/bill_table_finish_page";

/**
 * The order matters: the first three codes grant the home's tabs and `slice(3)` below takes the
 * three table-bill codes. The goods state codes are not included, so a test that needs them lists
 * them itself.
 */
const ALL = ["operateTableBill", "operateCommodityBill", "operateContestFee", "operateBillEnd", "operateBillChase", "operateBillDis"];
/**
 * The null entries have no page of their own but still count as known routes. Without
 * "/BillExportPage" here, `openBillExport` would toast instead of navigating and `exported` would
 * find nothing. "/ContestInfoPage" is left out, which the contest tap test relies on.
 */
const ROUTES = {
  "/BillConsumerPage": () => <BillConsumerPage />,
  "/BillTablePage": () => <BillTablePage menus={DEFAULT_TABLE_MENUS} />,
  "/BillTableFinishPage": () => <BillTableFinishPage />,
  "/BillExportPage": null,
  "/BilTableDetailPage": null,
};

/**
 * Set anew before each test and read by `open`, which grants the codes to this login.
 */
let token: string;
beforeEach(async () => {
  setPlatformForTest("android");
  token = await loginForTest();
});
// Undoes spies such as the one on `DialogUtils.toast`, and clears the routes so that no page is
// carried into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Returns the element of the pushed route, so that queries stay inside that page and don't match
 * the one beneath it. `grants` defaults to ALL; the order of grant, render and push must stay.
 */
async function open(route: string, args: unknown, grants: readonly string[] = ALL): Promise<HTMLElement> {
  grantOnly(token, grants);
  await renderRoutes(() => <div>经营</div>, ROUTES);
  act(() => {
    void appNavigator.push(route, args);
  });
  // `waitFor` retries only while its callback throws, so a missing element has to raise an error;
  // returning null would end the wait at once.
  const layer = await waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
    if (!el) throw new Error(`no ${route}`);
    return el;
  });
  return layer;
}

/**
 * Gives the labels in display order, and an empty list when there is no such tab bar, so
 * `toEqual([])` can assert that a bar is absent.
 */
const tabsOf = (root: HTMLElement, list: string) => {
  const bar = within(root).queryByRole("tablist", { name: list });
  return bar ? within(bar).queryAllByRole("tab").map((t) => t.textContent) : [];
};
/**
 * Unlike `tabsOf`, this throws when the tab bar is missing, so it is called only where one is
 * expected.
 */
const selectedOf = (root: HTMLElement, list: string) =>
  within(within(root).getByRole("tablist", { name: list }))
    .getAllByRole("tab")
    .find((t) => t.getAttribute("aria-selected") === "true")?.textContent;

/** Taps the export icon and answers the arguments the export page was opened with. */
async function exported(layer: HTMLElement): Promise<Record<string, unknown>> {
  // Takes the first match in document order; on the bills home that is the app bar's icon, which
  // is rendered ahead of the body.
  await userEvent.click(within(layer).getAllByRole("button", { name: "导出" })[0]);
  const page = await screen.findByTestId("recorded-page");
  // The recorded page's text is the route, a space and the arguments as JSON; cutting the prefix
  // leaves the part to parse.
  return JSON.parse(page.textContent!.replace(/^\/BillExportPage /, "")) as Record<string, unknown>;
}

describe("the bills home's tabs and export", () => {
  // Columns: name, granted codes, route arguments, home tabs, table-fee tabs, exported consumer
  // type. Offline drops "报名费" although it is granted. In the wrong-list row `table` is a string,
  // not an array, so `menusOf` falls back to the three default codes. With nothing granted the
  // type is still "table", the getter's fallback.
  test.each([
    ["goods only", ["operateCommodityBill"], undefined, ["商品"], [], "product"],
    ["table fees and contests", ["operateTableBill", "operateContestFee", ...ALL.slice(3)], undefined, ["台费", "报名费"], ["结账单", "追账单", "消费单"], "table"],
    ["every code, offline", ALL, { isOffLine: true }, ["台费", "商品"], ["结账单", "追账单", "消费单"], "table"],
    ["every code, a wrong table list", ALL, { table: "operateBillEnd", tableArguments: "x" }, ["台费", "商品", "报名费"], ["结账单", "追账单", "消费单"], "table"],
    ["nothing granted", [], undefined, [], [], "table"],
  ])("%s", async (_name, grants, args, tabs, inner, consumerType) => {
    const layer = await open("/BillConsumerPage", args, grants);
    expect(tabsOf(layer, "消费账单")).toEqual(tabs);
    expect(tabsOf(layer, "台费")).toEqual(inner);
    // Skipped for the row without tabs, where the home renders no tab bar and `selectedOf` would
    // throw.
    if (tabs.length > 0) expect(selectedOf(layer, "消费账单")).toBe(tabs[0]);
    expect(await exported(layer)).toEqual({ type: "consumer_bill", consumerType });
  });

  test("with 报名费 showing the export passes contest; 台费 is built afresh on return, 报名费 kept", async () => {
    const layer = await open("/BillConsumerPage", undefined);
    expect(await within(layer).findAllByRole("button", { name: /王强/ })).not.toHaveLength(0);
    await userEvent.click(within(layer).getByRole("tab", { name: "报名费" }));
    expect(await within(layer).findByRole("button", { name: /五一中式八球公开赛/ })).toBeInTheDocument();
    expect(within(layer).queryByRole("tabpanel", { name: "台费" })).toBeNull();
    await userEvent.click(within(layer).getByRole("tab", { name: "台费" }));
    // Found by attributes because role queries skip hidden elements by default, and the kept panel
    // is in the document but not visible.
    const kept = layer.querySelector<HTMLElement>('[role="tabpanel"][aria-label="报名费"]');
    expect(kept).not.toBeNull();
    expect(kept).not.toBeVisible();
    expect(await within(layer).findAllByRole("button", { name: /王强/ })).not.toHaveLength(0);
    await userEvent.click(within(layer).getByRole("tab", { name: "报名费" }));
    expect(await exported(layer)).toEqual({ type: "consumer_bill", consumerType: "contest" });
  });

  // All codes are granted here, so it is the one-entry `table` list that narrows the page: with a
  // single kind of bill left, the "台费" tab bar is gone and the settled bills' own tabs show
  // directly.
  test("a report's table list of one code shows the settled bills bare, without 已撤销", async () => {
    const layer = await open("/BillConsumerPage", { table: ["operateBillEnd"], tableArguments: {} });
    expect(tabsOf(layer, "台费")).toEqual([]);
    expect(tabsOf(layer, "结账单")).toEqual(["客户开台", "商户开台"]);
  });

  // The default goods list has three codes, but only the unpaid and reverse ones are granted, so
  // two tabs remain.
  test("the 商品 tab holds the goods bills of the granted states; a contest says 敬请期待!", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const grants = ["operateCommodityBill", "operateContestFee", "operateCommodityBillUnpaid", "operateCommodityBillReverse"];
    const layer = await open("/BillConsumerPage", undefined, grants);
    expect(tabsOf(layer, "商品账单")).toEqual(["待结账", "已取消"]);
    expect(await within(layer).findByRole("button", { name: /张伟/ })).toBeInTheDocument();
    await userEvent.click(within(layer).getByRole("tab", { name: "报名费" }));
    await userEvent.click(await within(layer).findByRole("button", { name: /五一中式八球公开赛/ }));
    expect(toast).toHaveBeenCalledWith("敬请期待!");
  });
});

describe("the table-fee tabs and the settled-bill page as routes", () => {
  test.each([
    ["every code", ALL, ["结账单", "追账单", "消费单"]],
    ["without 追账单", ALL.filter((c) => c !== "operateBillChase"), ["结账单", "消费单"]],
  ])("/BillTablePage from the business tab, %s: 消费单 selected, a back arrow", async (_name, grants, tabs) => {
    // The argument is the plain text "trade", not a map.
    const layer = await open("/BillTablePage", "trade", grants);
    expect(tabsOf(layer, "台费")).toEqual(tabs);
    await waitFor(() => expect(selectedOf(layer, "台费")).toBe("消费单"));
    expect(within(layer).getByRole("button", { name: "返回" })).toBeInTheDocument();
    await userEvent.click(within(layer).getByRole("tab", { name: "结账单" }));
    expect(tabsOf(layer, "结账单")).toEqual(["客户开台", "商户开台"]);
  });

  test("as the bills home's tab it has no back arrow", async () => {
    const layer = await open("/BillConsumerPage", undefined);
    const bar = within(layer).getByRole("tablist", { name: "台费" }).closest("header")!;
    expect(within(bar as HTMLElement).queryByRole("button", { name: "返回" })).toBeNull();
  });

  // The keys "3" and "2" each carry a filter for one of the two lists; "3" is also the `custType`
  // sent for the customer-opened one.
  test("the member detail's drill-down: its title, both lists preset, the export with the customer", async () => {
    const member = { startTime: "", endTime: "", custIds: [CUST_LI], custNamePhones: ["李娜 13987654321"], isHaveUser: true };
    const layer = await open("/BillTableFinishPage", { title: "消费账单明细", "3": member, "2": member });
    expect(within(layer).getByRole("heading", { name: "消费账单明细" })).toBeInTheDocument();
    expect(tabsOf(layer, "结账单")).toEqual(["客户开台", "商户开台"]);
    const box = within(layer).getByRole("textbox");
    // Only the phone part of "李娜 13987654321" lands in the search box.
    expect(box).toHaveValue("13987654321");
    expect(box).toHaveAttribute("readonly");
    expect(within(layer).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "false");
    expect(await within(layer).findByRole("button", { name: /李娜/ })).toBeInTheDocument();
    const args = await exported(layer);
    // `toMatchObject` lets the export carry further keys. The customer must appear both as the
    // single `custId` and in the `custIds` list.
    expect(args).toMatchObject({ type: "consumer_bill", consumerType: "table", custId: CUST_LI, custNamePhone: "李娜 13987654321", custIds: [CUST_LI] });
  });

  test.each([
    ["押金转支付", ["客户开台", "商户开台"]],
    ["", ["客户开台", "商户开台"]],
    ["会员充值", []],
  ])("pushType %j", async (pushType, tabs) => {
    const layer = await open("/BillTableFinishPage", { pushType });
    expect(tabsOf(layer, "结账单")).toEqual(tabs);
  });

  test("two settled-bill pages at once keep their own filters", async () => {
    const layer = await open("/BillConsumerPage", undefined);
    await within(layer).findAllByRole("button", { name: /王强/ });
    act(() => {
      void appNavigator.push("/BillTableFinishPage", { title: "消费账单明细", "3": { startTime: "", custIds: [CUST_LI], custNamePhones: ["李娜 13987654321"] } });
    });
    const drill = await waitFor(() => document.querySelector<HTMLElement>('[data-route="/BillTableFinishPage"]')!);
    expect(await within(drill).findByRole("button", { name: /李娜/ })).toBeInTheDocument();
    act(() => appNavigator.pop());
    // The drill-down must be gone before requests are counted.
    await waitFor(() => expect(document.querySelector('[data-route="/BillTableFinishPage"]')).toBeNull());
    // The home's customer-opened list reloads with its own filter, not the drill-down's customer.
    const sent = () => standIn.requestsTo("merchant/bill/settlementOrders").map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // The count before the search is also the index of the next request: with 4 sent so far, the
    // new one is `sent()[4]`. `sent` is a function so that each call reads the current log.
    const before = sent().length;
    await userEvent.click(within(layer).getAllByRole("button", { name: "搜索" })[0]);
    await waitFor(() => expect(sent().length).toBe(before + 1));
    expect(sent()[before]).toMatchObject({ custType: "3" });
    // The key must be absent from the body altogether; the drill-down's customer would show up
    // here if the two pages shared filters.
    expect(sent()[before].custIds).toBeUndefined();
    expect((await within(layer).findAllByRole("button", { name: /王强/ })).length).toBeGreaterThan(0);
  });
});
