/*
 * Runs the goods bill lists and the bill detail as a user would, through pushed routes, taps and
 * dialogs. Before each test a login supplies the token; opening a route then sets that login's
 * grants, renders the app and hands back the pushed layer, to which the queries are scoped.
 * Results are judged from two sides: what the layer shows, and which requests the mock server
 * recorded. Loads, saves and pushes finish later than the tap that starts them, so the tests wait
 * for a visible result before the next step.
 */
import { SEED_PRODUCT_BILLS } from "@mocks/bill_product_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, grantOnly, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { closeTop, pushRoute } from "../bill_test_routes";
import { DialogUtils } from "@/utils/dialog_utils";
import { BillProductDetailsPage } from "./bill_product_details/bill_product_details_page";
import { PRODUCT_BILL_LIST_PATH, productRangeError } from "./bill_product_item/bill_product_item_controller";
import { BillProductItemPage } from "./bill_product_item/bill_product_item_page";
import { BillProductPage } from "./bill_product_page";

/**
 * The codes of PRODUCT_TABS, and the default grants of open, so a test sees all three tabs unless
 * it passes fewer.
 */
const CODES = ["operateCommodityBillFinish", "operateCommodityBillUnpaid", "operateCommodityBillReverse"];
/**
 * "/OneState" shows a single list without the tabs. The goods page needs an entry although it
 * draws nothing here: jumpToAddProduct only shows a toast when the route is not registered.
 */
const ROUTES = {
  "/BillProductPage": () => <BillProductPage />,
  "/OneState": () => <BillProductItemPage status="closed_order" />,
  "/BillProductDetailsPage": () => <BillProductDetailsPage />,
  "/ProductMaintenancePage": null,
};

let token: string;
// A new token for each test, since open ties the grants to it.
beforeEach(async () => {
  setPlatformForTest("android");
  token = await loginForTest();
});
// Undoes the toast spies, so that calls seen in one test cannot satisfy the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Grants come before rendering because BillProductController checks roles once, in onInit;
 * granting later would not change its tabs.
 */
async function open(route: string, args?: unknown, grants: readonly string[] = CODES): Promise<HTMLElement> {
  grantOnly(token, grants);
  await renderRoutes(() => <div>经营</div>, ROUTES);
  return pushRoute(route, args);
}

/**
 * Read anew on each call, in the order sent; every value is a list of texts, so page 1 reads
 * ["1"].
 */
const listParams = () => standIn.requestsTo(PRODUCT_BILL_LIST_PATH).map((r) => r.params);
/**
 * getByRole throws unless exactly one dialog matches, so calling this already proves the drawer is
 * there.
 */
const drawer = () => screen.getByRole("dialog", { name: "筛选" });

describe("the goods bill lists", () => {
  test("three tabs in order under a tab bar; rows by state with at most two goods lines", async () => {
    const layer = await open("/BillProductPage");
    const tabs = within(within(layer).getByRole("tablist", { name: "商品账单" })).getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["已结账", "待结账", "已取消"]);
    expect(within(layer).queryByRole("button", { name: "返回" })).toBeNull();
    const paid = await within(layer).findByRole("button", { name: /李娜/ });
    for (const t of ["客", "13987654321", "商品种类：3", "商品总数：6", "￥25.0元"]) expect(paid).toHaveTextContent(t);
    // The bill counts three kinds of goods, yet its row draws only two of them.
    expect(paid.querySelectorAll(".product-small")).toHaveLength(2);
    // An exact match: the blank filter fields are dropped by nonEmptyEntries, while the keyword is
    // added after that step and is sent even when empty.
    expect(listParams()[0]).toEqual({ pageNum: ["1"], pageSize: ["15"], shopId: ["1001"], orderStatus: ["closed_order"], keyword: [""] });

    await userEvent.click(tabs[1]);
    const unpaid = await within(layer).findByRole("button", { name: /张伟/ });
    expect(unpaid).toHaveTextContent("应付：10.5元");
    expect(unpaid).toHaveTextContent("待付：10.5元");
    await userEvent.click(tabs[2]);
    expect(await within(layer).findByRole("button", { name: /取消时间/ })).toHaveTextContent("2024-04-29 12:00:00");
    // Kept alive: back on the first tab nothing loads again.
    const loads = listParams().length;
    await userEvent.click(tabs[0]);
    expect(listParams()).toHaveLength(loads);
  });

  // The bar depends on how many codes the controller holds, not on how many tabs survive the role
  // check, so it stays with one tab or none.
  test.each([
    ["one granted of three codes: a bar with one tab", ["operateCommodityBillUnpaid"], ["待结账"]],
    ["none granted: an empty bar", [], []],
  ])("%s", async (_name, grants, tabs) => {
    const layer = await open("/BillProductPage", undefined, grants);
    const bar = within(layer).getByRole("tablist", { name: "商品账单" });
    // queryAllByRole gives an empty list where getAllByRole would throw, which the case without
    // grants needs.
    expect(within(bar).queryAllByRole("tab").map((t) => t.textContent)).toEqual(tabs);
  });

  test("pushed on its own with a title and dates: an app bar, the dates sent; a row opens the bill", async () => {
    // With no map given to the controller, onInit falls back to the route's arguments for the
    // filter; the title is read from the route in either case.
    const layer = await open("/OneState", { title: "已结账", startTime: "2024-05-01", endTime: "2024-05-31" });
    expect(within(layer).getByRole("heading", { name: "已结账" })).toBeInTheDocument();
    await userEvent.click(await within(layer).findByRole("button", { name: /李娜/ }));
    expect(listParams()[0]).toMatchObject({ startTime: ["2024-05-01"], endTime: ["2024-05-31"] });
    // openDetail does not await its push, so the route name may change after the click has
    // returned.
    await waitFor(() => expect(appNavigator.currentName).toBe("/BillProductDetailsPage"));
    expect(appNavigator.currentArguments).toEqual({ orderId: SEED_PRODUCT_BILLS.paidWx });
  });

  // A blank or unreadable bound counts as 0. So "5" to "" is 5 > 0 and refused; in the second case
  // 1 to 5 passes but the amount 1 > 0 is refused; in the third "x" to "" is 0 to 0 and 20 to 50
  // runs forwards, so nothing is refused.
  test.each([
    [{ startNum: "5", endNum: "" }, "请输入正确的销售数量范围"],
    [{ startNum: "1", endNum: "5", startMoney: "1", endMoney: "" }, "请输入正确的账单金额范围"],
    [{ startNum: "x", endNum: "", startMoney: "20", endMoney: "50" }, undefined],
  ])("the ranges %o → %s", (map, error) => {
    expect(productRangeError(map)).toBe(error);
  });

  test("a backwards range keeps the drawer open and the filter as it was", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const layer = await open("/OneState");
    // The first load must be over here, so that the single request counted at the end is surely
    // that one.
    await within(layer).findByRole("button", { name: /李娜/ });
    await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
    // The drawer is drawn by the dialog layer, which may come a render after the tap on a busy machine.
    await screen.findByRole("dialog", { name: "筛选" });
    // Both quantity boxes have the same placeholder, and index 0 is the lower bound. The upper one
    // stays blank, which makes the range 5 to 0.
    await userEvent.type(within(drawer()).getAllByPlaceholderText("数量")[0], "5");
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    expect(toast).toHaveBeenCalledWith("请输入正确的销售数量范围");
    expect(drawer()).toBeInTheDocument();
    // confirmFilter returns before applyFilter, so the opening request remains the only one.
    expect(listParams()).toHaveLength(1);
  });
});

describe("the goods bill detail", () => {
  const detail = () => open("/BillProductDetailsPage", { orderId: SEED_PRODUCT_BILLS.unpaidMerchant });
  // Dialogs are told apart by title, so a wrong question fails here instead of being confirmed.
  const confirm = async (title: string) => {
    const dialog = await screen.findByRole("dialog", { name: title });
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  };

  test("steppers stay on the device until 保存, which posts every line with its 25 keys", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const layer = await detail();
    // Until the load ends the page holds an empty bill, whose status is not "unpaid", so there are
    // no steppers to tap.
    await within(layer).findByText("消费金额：12.0元");
    // This line starts at quantity 1, where GoodsLine draws no minus button; one tap on plus makes
    // it 2 and brings the button in.
    expect(within(layer).queryByRole("button", { name: "减少红牛维生素饮料" })).toBeNull();
    await userEvent.click(within(layer).getByRole("button", { name: "增加红牛维生素饮料" }));
    expect(within(layer).getByRole("button", { name: "减少红牛维生素饮料" })).toBeInTheDocument();
    await userEvent.click(within(layer).getByRole("button", { name: "减少农夫山泉矿泉水" }));
    expect(standIn.requestsTo("merchant/commodityBill/updateCartCommodity")).toHaveLength(0);
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    const body = JSON.parse(standIn.requestsTo("merchant/commodityBill/updateCartCommodity")[0].body);
    expect(body.scId).toBe(`SC${SEED_PRODUCT_BILLS.unpaidMerchant}`);
    expect(Object.keys(body.shoppingCartCommodityList[0])).toHaveLength(25);
    // The quantities began as 2 and 1; one minus on the first and one plus on the second give 1
    // and 2.
    expect(body.shoppingCartCommodityList.map((l: { num: number }) => l.num)).toEqual([1, 2]);
    // The steppers change only num, so the new total can come only from the reload after the save.
    expect(await within(layer).findByText("消费金额：15.0元")).toBeInTheDocument();
  });

  test("a failed save keeps the unsaved quantities", async () => {
    const layer = await detail();
    await within(layer).findByText("消费金额：12.0元");
    await userEvent.click(within(layer).getByRole("button", { name: "增加红牛维生素饮料" }));
    // Must be set before the tap on "保存"; the fault is used up by that one request.
    standIn.setFault("merchant/commodityBill/updateCartCommodity", { kind: "failedEnvelope", msg: "库存不足", times: 1 });
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/commodityBill/updateCartCommodity")).toHaveLength(1));
    // The second line went from 1 to 2. A reload would have brought back 2 and 1, so two twos show
    // that the edit survived.
    expect(within(layer).getAllByTestId("product-num").map((e) => e.textContent)).toEqual(["2", "2"]);
  });

  test("removing one of two lines asks 删除商品; removing the last one also cancels the bill", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const layer = await detail();
    await within(layer).findByText("消费金额：12.0元");
    await userEvent.click(within(layer).getByRole("button", { name: "删除红牛维生素饮料" }));
    expect(await screen.findByText("是否确认删除当前商品？")).toBeInTheDocument();
    await confirm("删除商品");
    await waitFor(() => expect(toast).toHaveBeenCalledWith("该商品已删除"));
    // The next tap has to wait for the reload: delGoods picks its question by the number of lines,
    // and with two still listed it would ask the ordinary one.
    await waitFor(() => expect(within(layer).queryByRole("button", { name: "删除红牛维生素饮料" })).toBeNull());
    await userEvent.click(within(layer).getByRole("button", { name: "删除农夫山泉矿泉水" }));
    await confirm("删除当前商品?");
    // The cancel request is chained after the removal, so this toast follows that of the deleted
    // line.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("账单已取消"));
    await waitFor(() => expect(within(layer).getByText(/取消人：/)).toBeInTheDocument());
    // GoodsInfo draws nothing without lines, and Buttons draws nothing once the status has left
    // "unpaid".
    expect(within(layer).queryByRole("region", { name: "商品详情" })).toBeNull();
    expect(within(layer).queryByRole("button", { name: "线下付款" })).toBeNull();
  });

  test("线下付款 asks for twelve yuan as 12.0, sends the trimmed remark, then the bill is read-only", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const layer = await detail();
    await within(layer).findByText("消费金额：12.0元");
    await userEvent.click(within(layer).getByRole("button", { name: "线下付款" }));
    const dialog = await screen.findByRole("dialog", { name: "温馨提醒" });
    expect(dialog).toHaveTextContent("是否确认￥12.0元已线下收款？");
    await userEvent.type(within(dialog).getByRole("textbox"), "  现金  ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("订单已转线下收款！"));
    // The amount goes out as the very text the dialog showed, "12.0", not as a number; the spaces
    // round the remark are gone.
    expect(JSON.parse(standIn.requestsTo("merchant/commodityBill/offlineCommodityPay")[0].body)).toEqual({
      orderId: SEED_PRODUCT_BILLS.unpaidMerchant,
      remark: "现金",
      payMoney: "12.0",
    });
    expect(await within(layer).findByText("线下收款")).toBeInTheDocument();
    expect(within(layer).queryByRole("button", { name: "保存" })).toBeNull();
  });

  test("添加商品 opens the goods page for this bill; 取消账单 asks first; a paid bill shows its customer", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const layer = await detail();
    await within(layer).findByText("消费金额：12.0元");
    await userEvent.click(within(layer).getByRole("button", { name: "添加商品" }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/ProductMaintenancePage"));
    expect(appNavigator.currentArguments).toEqual({ isMine: false, orderId: SEED_PRODUCT_BILLS.unpaidMerchant, scId: `SC${SEED_PRODUCT_BILLS.unpaidMerchant}`, isWard: false });
    // Brings the detail back to the top before its own buttons are used again.
    await closeTop("/ProductMaintenancePage");
    await userEvent.click(within(layer).getByRole("button", { name: "取消账单" }));
    expect(await screen.findByText("确定取消账单？")).toBeInTheDocument();
    await confirm("温馨提醒");
    await waitFor(() => expect(toast).toHaveBeenCalledWith("账单已取消"));
    await closeTop("/BillProductDetailsPage");
    const paid = await pushRoute("/BillProductDetailsPage", { orderId: SEED_PRODUCT_BILLS.paidWx });
    // The customer line needs a settled bill whose payStatus is "1", which is why this part opens
    // another bill.
    expect(await within(paid).findByText("客户：李娜")).toBeInTheDocument();
    expect(within(paid).getByText("微信支付")).toBeInTheDocument();
    // Only the time of day is shown, cut from the full payment time.
    expect(within(paid).getByText("16:00:05")).toBeInTheDocument();
  });
});
