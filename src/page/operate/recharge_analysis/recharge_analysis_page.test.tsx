import { dayText } from "@mocks/lock_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { findController } from "@/core/use_controller";
import { DictEntity } from "@/entity/dict_entity";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { lastWeek, rechargeTypeOptions } from "./recharge_analysis_controller";
import { RechargeAnalysisPage } from "./recharge_analysis_page";
import { RechargePackageEntity } from "./recharge_customer/entity/recharge_package_entity";
import { chosenPlans, FLASH_SALE_BADGE, planList, planOptions, RechargeCustomerController } from "./recharge_customer/recharge_customer_controller";
import { RechargePackageController } from "./recharge_package/recharge_package_controller";

test("the recharge types never offer code 212 nor 商户退款, and start with 全部", () => {
  // Each dropped row fails one check only: "211" goes by its label, "212" by its code. Testing
  // both in one row would hide a broken check.
  const rows = [
    new DictEntity({ dictCode: "208", dictLabel: "客户充值", dictValue: "cust_recharge" }),
    new DictEntity({ dictCode: "211", dictLabel: "商户退款", dictValue: "shop_refund" }),
    new DictEntity({ dictCode: "212", dictLabel: "分销获取", dictValue: "distribution" }),
  ];
  expect(rechargeTypeOptions(rows).map((r) => r.dictLabel)).toEqual(["全部", "客户充值"]);
});

describe("plan options", () => {
  test("without plans: 全部 and 其他 (this shop's), positions as values", () => {
    // Even without plans the list has two records: 全部 at position 0 without a shop, and 其他 last,
    // marked by isOther and tied to the given shop.
    const list = planList([], "1001");
    expect(list.map((p) => [p.rechargeIndex, p.isOther, p.shopId])).toEqual([
      [0, 0, ""],
      [1, 1, "1001"],
    ]);
    // The option value is the record's position as text, except for 全部, whose value is empty.
    expect(planOptions(list).map((o) => [o.dictLabel, o.dictValue])).toEqual([
      ["全部", ""],
      ["其他", "1"],
    ]);
  });

  test("a flash sale strikes its former gift and wears the badge; another plan neither; amounts are escaped", () => {
    // Both plans carry a former gift, so having one is not enough for the strike-through: the plan
    // from "recharge_group" gets it, the "normal" one does not.
    const list = planList(
      [
        new RechargePackageEntity({ rechargeMoney: "100", giveMoney: "60", oldGiveMoney: "50", rechargeSource: "recharge_group" }),
        new RechargePackageEntity({ rechargeMoney: "200", giveMoney: "<b>9</b>", oldGiveMoney: "5", rechargeSource: "normal" }),
      ],
      "1001",
    );
    // The skipped first option is 全部.
    const [, flash, plain] = planOptions(list);
    expect(flash.dictLabel).toBe('<p>充值100赠送 <span style="text-decoration: line-through;">50</span> 60</p>');
    expect(flash.iconPath).toBe(FLASH_SALE_BADGE);
    // The label is markup, so an amount must be escaped or its own tags would become part of it.
    expect(plain.dictLabel).toBe("<p>充值200赠送&lt;b&gt;9&lt;/b&gt;</p>");
    expect(plain.iconPath).toBe("");
  });

  // With one plan the list is 全部 (0), the plan (1) and 其他 (2). Both "" and "0" mean no restriction
  // and give no records. The choice "2", "1" comes back as 1, 2: the result follows the list, not
  // the order of tapping.
  test.each<[string, string[], number[]]>([
    ["the default", [""], []],
    ["全部 only", ["0"], []],
    ["其他", ["2"], [2]],
    ["a plan and 其他", ["2", "1"], [1, 2]],
  ])("chosen: %s", (_, chosen, indexes) => {
    const list = planList([new RechargePackageEntity({ rechargeMoney: "100", giveMoney: "20" })], "1001");
    expect(chosenPlans(list, chosen).map((p) => p.rechargeIndex)).toEqual(indexes);
  });
});

describe("the page", () => {
  beforeEach(async () => {
    // defaultPages is shared static state, so it is set before each page test and cleared again
    // afterwards.
    SuperLoad.defaultPages = () => defaultLoadPages();
    await loginForTest();
  });
  afterEach(async () => {
    SuperLoad.defaultPages = () => undefined;
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Returns as soon as the package list exists. Its cards may still be loading, so callers wait
  // for them with a find query. The member route records its argument instead of drawing a page.
  async function openAnalysis() {
    await renderRoutes(() => <div>经营</div>, {
      "/RechargeAnalysisPage": () => <RechargeAnalysisPage />,
      "/MemberInformationPage": null,
    });
    await act(async () => void appNavigator.push("/RechargeAnalysisPage"));
    return screen.findByRole("list", { name: "充值套餐" });
  }

  test("the packages of the last week with the flash sale's badge; the search goes out as condition", async () => {
    const list = await openAnalysis();
    const cards = await within(list).findAllByRole("listitem");
    // the two plans of the member card and the shop's three flash-sale packages
    expect(cards).toHaveLength(5);
    expect(within(list).getAllByText("充值秒杀")).toHaveLength(3);
    const week = lastWeek();
    const [req] = standIn.requestsTo("merchant/rechargeAnalysis/analysisByActivity");
    // The whole query is compared, so an added, missing or reordered parameter fails here too.
    expect(req.search).toBe(
      `?startTime=${week.startTime}&endTime=${week.endTime}&isSecKill=&sortBasis=recharge_total_user&sortWay=sort_descending&condition=&pageNum=1&pageSize=20`,
    );
    const box = screen.getAllByPlaceholderText("请输入会员名称或手机号")[0];
    fireEvent.change(box, { target: { value: "张伟" } });
    fireEvent.keyDown(box, { key: "Enter" });
    // The first load is recorded as well, so the search is the latest request, not the first.
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/rechargeAnalysis/analysisByActivity").at(-1)?.params.condition).toEqual(["张伟"]));
  });

  test("充值总人次 moves to the customers with the package dates; without dates it says so", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const list = await openAnalysis();
    const pkg = findController(RechargePackageController)!;
    // Thirty days differ from the default week, so finding them in the customer request proves
    // that they were handed over.
    pkg.params = { ...pkg.params, startTime: dayText(30), endTime: dayText(0) };
    const [first] = await within(list).findAllByRole("listitem");
    fireEvent.click(within(first).getByRole("button", { name: /充值总人次/ }));
    expect(screen.getByRole("tab", { name: "充值客户" })).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("张伟")).toBeInTheDocument();
    const customers = screen.getByRole("list", { name: "充值客户" });
    // The customer tab was not built when the button was tapped. Its very first request must
    // already carry the package dates, not a default load followed by a corrected one.
    const [req] = standIn.requestsTo("merchant/rechargeAnalysis/analysisByCustomer");
    expect(req.params.startTime).toEqual([dayText(30)]);
    expect(req.params.shopId).toEqual(["1001"]);
    // A card opens the member.
    fireEvent.click(within(customers).getAllByRole("button")[0]);
    expect((await screen.findByTestId("recorded-page")).textContent).toMatch(/^\/MemberInformationPage "1850000000000000\d+"$/);
    await act(async () => void appNavigator.pop());
    fireEvent.click(screen.getByRole("tab", { name: "充值套餐" }));
    // An empty start makes the range invalid. The customer tab is built by now and still holds the
    // earlier dates.
    pkg.params = { ...pkg.params, startTime: "" };
    // Past the tap guard of the first tap.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    fireEvent.click(within(screen.getByRole("list", { name: "充值套餐" })).getAllByRole("button", { name: /充值总人次/ })[0]);
    expect(toast).toHaveBeenCalledWith("时间范围参数无效");
    // The tap still moves to the customers; only the dates are not taken over, so the thirty days
    // from before remain.
    expect(screen.getByRole("tab", { name: "充值客户" })).toHaveAttribute("aria-selected", "true");
    expect(findController(RechargeCustomerController)?.params.startTime).toBe(dayText(30));
  });

  test("the customer drawer offers 全部, the plans and 其他; choosing 其他 sends that record; reset restores the week", async () => {
    await openAnalysis();
    // Opening the tab sends request one, confirming the drawer request two and resetting it
    // request three; the indexes below count on this.
    fireEvent.click(screen.getByRole("tab", { name: "充值客户" }));
    await screen.findByRole("list", { name: "充值客户" });
    const c = findController(RechargeCustomerController)!;
    // Set without searching, so that the reset has a text to clear.
    c.searchController.text = "张";
    await act(async () => void c.showScreenPage());
    const drawer = await screen.findByRole("dialog");
    expect(within(drawer).getByText("选择充值套餐")).toBeInTheDocument();
    expect(within(drawer).getByText("其他")).toBeInTheDocument();
    expect(within(drawer).queryByText("商户退款")).toBeNull();
    fireEvent.click(within(drawer).getByText("其他"));
    fireEvent.click(within(drawer).getByRole("button", { name: "确认" }));
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/rechargeAnalysis/analysisByCustomer")).toHaveLength(2));
    // Each chosen plan travels as its own JSON text under one repeated parameter.
    const plans = standIn.requestsTo("merchant/rechargeAnalysis/analysisByCustomer")[1].params.rechargePlans.map((t) => JSON.parse(t));
    // Position 6 follows from 全部 at 0 and five plans at 1 to 5, with 其他 behind them.
    expect(plans).toEqual([expect.objectContaining({ isOther: 1, shopId: "1001", rechargeIndex: 6 })]);
    await act(async () => void c.showScreenPage());
    // Reset reloads by itself, with no tap on 确认.
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "重置" }));
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/rechargeAnalysis/analysisByCustomer")).toHaveLength(3));
    const last = standIn.requestsTo("merchant/rechargeAnalysis/analysisByCustomer")[2];
    expect(last.params.startTime).toEqual([lastWeek().startTime]);
    // With no plan chosen the parameter is left out altogether, while the cleared search text is
    // still sent as an empty condition.
    expect(last.params.rechargePlans).toBeUndefined();
    expect(last.params.condition).toEqual([""]);
  });
});
