import { FLASH_RECHARGE } from "@mocks/bill_product_seed";
import { CUST_LI } from "@mocks/bill_seed";
import { dayText } from "@mocks/lock_seed";
import { flashPurchaseTime } from "@mocks/marketing_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { closeTop, pushRoute } from "../bill_consumer/bill_test_routes";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { RECHARGE_LIST_PATH } from "./recharge_bill_controller";
import { RechargeBillDetailPage } from "./recharge_bill_detail/recharge_bill_detail_page";
import { RechargeBillPage } from "./recharge_bill_page";

/**
 * The export route has no page here; its test reads the recorded page shown in its place, which
 * prints the route and its arguments.
 */
const ROUTES = {
  "/RechargeBillPage": () => <RechargeBillPage />,
  "/RechargeBillDetailPage": () => <RechargeBillDetailPage />,
  "/BillExportPage": null,
};
/**
 * Parsed afresh on each call, so waitFor sees requests that arrive between its tries.
 */
const bodies = () => standIn.requestsTo(RECHARGE_LIST_PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Starts from a plain home page and returns the pushed route's element. Queries are kept within
 * it, so texts of other layers can't match.
 */
async function open(route: string, args?: unknown): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  return pushRoute(route, args);
}

/**
 * Counts calendar days. A day number below 1 rolls back into the month before: 5 March minus 30
 * asks for day -25, which is 3 February in a year of 365 days.
 */
function daysAgo(n: number): string {
  const now = DateUtil.getNowTime();
  return DateUtil.dateToStr(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n));
}

describe("the recharge bills", () => {
  test("from the menu: the configured look-back, rechargePlans [\"\"], the paging keys; rows by kind", async () => {
    // Has to be set before the page opens, because the first request already carries the range
    // worked out from it.
    standIn.db.configs.find((c) => c.configId === 121)!.configValue = "30";
    const layer = await open("/RechargeBillPage");
    expect(within(layer).getByRole("heading", { name: "充值账单" })).toBeInTheDocument();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Compares the whole body, so an added or lost key fails the test as well as a wrong value.
    expect(bodies()[0]).toEqual({
      startTime: daysAgo(30),
      endTime: DateUtil.getNowDateStr(),
      rechargePlans: [""],
      shopId: 1001,
      pageNum: 1,
      pageSize: 15,
      limitNum: 10,
    });
  });

  test.each([
    ["shop_recharge", "RC202405020002", ["商户充值", `${dayText(1)} 19:30:00`, "线下收款", "充值金额：￥20.0", "剩余总金额：￥31.0"]],
    ["cust_recharge", FLASH_RECHARGE, ["秒", "客户充值", flashPurchaseTime(), "微信支付", "赠送金额：￥20.0", "剩余总金额：￥140.0"]],
    ["blance_init", "RC202404280007", ["余额初始", `${dayText(5)} 08:00:00`, "平台操作"]],
    ["shop_give", "RC202405010004", ["商户赠送", "商户操作"]],
  ])("a %s row", async (_kind, orderNum, texts) => {
    // Empty dates are passed so that the default range hides no seeded row; the count below
    // expects every one of them.
    const layer = await open("/RechargeBillPage", { startTime: "", endTime: "" });
    const rows = await within(layer).findAllByRole("button", { name: /剩余总金额/ });
    const order = standIn.db.billProducts.recharges.map((r) => r.orderNum);
    expect(rows).toHaveLength(order.length);
    // The first text names the kind and the last one tells rows of that kind apart, such as "商户充值"
    // with "剩余总金额：￥31.0". The order number is not looked for in the row; it only labels a failure.
    const row = rows.find((r) => r.textContent?.includes(texts[0]) && r.textContent.includes(texts[texts.length - 1]));
    expect(row, orderNum).toBeDefined();
    for (const t of texts) expect(row).toHaveTextContent(t);
  });

  test("one member's list: no dates, custId and not the phone, a read-only search whose clear icon drops the member", async () => {
    const layer = await open("/RechargeBillPage", {
      title: "充值账单明细",
      startTime: "",
      endTime: "",
      rechargeTypes: ["cust_recharge", "shop_recharge", "shop_give"],
      custId: CUST_LI,
      custNamePhone: "李娜 13987654321",
      isHaveUser: true,
    });
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ custId: CUST_LI, custNamePhone: "李娜 13987654321" });
    // Empty dates must be left out of the body altogether, not sent as empty strings.
    expect(bodies()[0]).not.toHaveProperty("startTime");
    expect(bodies()[0]).not.toHaveProperty("phone");
    const box = within(layer).getByRole("textbox");
    // Only the phone part of custNamePhone appears in the box, while the request carries the full
    // text.
    expect(box).toHaveValue("13987654321");
    expect(box).toHaveAttribute("readonly");
    await userEvent.click(within(layer).getByRole("button", { name: "清除" }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).not.toHaveProperty("custId");
    await userEvent.type(within(layer).getByRole("textbox"), "1381");
    await userEvent.click(within(layer).getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Once the member is dropped the box can be edited, and what is typed goes out as phone.
    expect(bodies()[2].phone).toBe("1381");
  });

  test("isDefTime: no range on any load; the drawer leaves out 212 and shows the sources only with 客户充值", async () => {
    const layer = await open("/RechargeBillPage", { rechargeTypes: ["cust_recharge"], rechargeSources: ["recharge_group"], isDefTime: true });
    await within(layer).findAllByRole("button", { name: /剩余总金额/ });
    await userEvent.click(within(layer).getByRole("button", { name: "筛选" }));
    const drawer = await screen.findByRole("dialog", { name: "筛选" });
    expect(within(drawer).queryByRole("button", { name: "分销获取" })).toBeNull();
    expect(within(drawer).getByText("选择充值来源")).toBeInTheDocument();
    // This kind was preset by the route arguments, so the tap deselects it and the source choice
    // disappears with it.
    await userEvent.click(within(drawer).getByRole("button", { name: "客户充值" }));
    expect(within(drawer).queryByText("选择充值来源")).toBeNull();
    await userEvent.click(within(drawer).getByRole("button", { name: "商户充值" }));
    await userEvent.click(within(drawer).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ rechargeTypes: ["shop_recharge"] });
    // The preset sources must go together with the kind they belong to, or they would still narrow
    // the new list.
    expect(bodies()[1]).not.toHaveProperty("rechargeSources");
    expect(bodies()[1]).not.toHaveProperty("startTime");
  });

  test("the export icon opens the recharge exports with the filter", async () => {
    const layer = await open("/RechargeBillPage", { startTime: "2024-05-01", endTime: "2024-05-31" });
    await userEvent.click(within(layer).getByRole("button", { name: "导出" }));
    const page = await screen.findByTestId("recorded-page");
    // The recorded page prints the route, a space and the arguments; without that prefix the rest
    // parses as JSON.
    expect(JSON.parse(page.textContent!.replace(/^\/BillExportPage /, ""))).toMatchObject({ type: "recharge_bill", startTime: "2024-05-01", rechargePlans: [""] });
  });

  test("a flash-sale recharge's detail: the comparison in two decimals; another has no comparison card; a shop entry shows staff and remark", async () => {
    const layer = await open("/RechargeBillPage", { startTime: "", endTime: "" });
    await userEvent.click(await within(layer).findByRole("button", { name: /秒.*剩余总金额：￥140\.0/ }));
    // Throwing makes waitFor try again until the detail's layer is in the document, and the return
    // value is then never null.
    const detail = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/RechargeBillDetailPage"]');
      if (!el) throw new Error("no detail");
      return el;
    });
    expect(await within(detail).findByText(`充值单号：${FLASH_RECHARGE}`)).toBeInTheDocument();
    // The gift is 20.00 before and after, so the 10.00 put in is the price difference, 100.00 less
    // 90.00.
    for (const t of ["充值来源：充值秒杀", "原充值：100.00元送20.00元", "秒杀后：90.00元送20.00元", "营销投入：10.00元"]) {
      expect(within(detail).getByText(t)).toBeInTheDocument();
    }
    expect(within(detail).getByRole("button", { name: "139****4321" })).toBeInTheDocument();
    expect(within(detail).queryByText(/员工：/)).toBeNull();

    await closeTop("/RechargeBillDetailPage");
    // Opened directly by order number, without a tap on a row, so the detail must manage with
    // orderId alone.
    const other = await pushRoute("/RechargeBillDetailPage", { orderId: "RC202405020002" });
    expect(await within(other).findByText("员工：王小美")).toBeInTheDocument();
    expect(within(other).getByText("备注：前台现金充值")).toBeInTheDocument();
    expect(within(other).queryByRole("region", { name: "充值秒杀信息" })).toBeNull();
  });
});
