/*
 * Pins which page each report label opens and the exact arguments it passes, then what happens
 * when a target cannot be opened. Up to the last test only reportTarget is called and its plain
 * result compared, so neither a page nor the navigator is involved. The last test hands such
 * results to openReportTarget and counts the toasts.
 */
import { DialogUtils } from "@/utils/dialog_utils";
import { openReportTarget, productBillPages, reportTarget } from "./report_drill_down";

const S = "2026-12-01";
const E = "2026-12-27";
/**
 * Spread into the expected maps where a page takes startTime and endTime; 新增会员 spells its dates
 * out because its keys are createStartTime and createEndTime.
 */
const dates = { startTime: S, endTime: E };
/**
 * Repeated here because the list in the code is not exported. The order counts too, since toEqual
 * compares arrays by position.
 */
const SEVEN = ["deposit_open", "dual_game", "limit_open", "member_open", "time_open", "quota_open", "reckon_time_open"];

afterEach(() => vi.restoreAllMocks());

test.each([
  ["球桌", "/BillTableFinishPage", { title: "消费账单明细", ...dates, tableTypes: ["billiard"], openTypes: SEVEN, payTypes: ["1", "5", "6", "9"] }],
  ["棋类", "/BillTableFinishPage", { title: "消费账单明细", ...dates, tableTypes: ["chess"], openTypes: SEVEN }],
  ["棋类团购", "/BillTableFinishPage", { title: "消费账单明细", ...dates, tableTypes: ["chess"], openTypes: ["dy_group_open", "mt_group_open"] }],
  ["球桌卡券", "/CendingOrdersPage", { ...dates, tableTypes: ["billiard"] }],
  ["报名充值", "/RechargeBillPage", { title: "充值账单明细", ...dates, rechargeTypes: ["cust_recharge"], memberMoneyTypes: ["1"], rechargeSources: ["competition_recharge"] }],
  ["报名收入", "/BillContestFeePage", { title: "报名费", ...dates }],
  ["押金转支付", "/BillTableFinishPage", { title: "消费账单明细", ...dates, pushType: "押金转支付", payTypes: ["5", "6"] }],
  [
    "微信支付",
    "/BillConsumerPage",
    { table: ["operateBillEnd"], product: ["operateCommodityBillFinish"], tableArguments: { ...dates, payTypes: ["1"] }, productArguments: { ...dates, payTypes: ["1"] } },
  ],
  [
    "线下收款",
    "/BillConsumerPage",
    {
      table: ["operateBillEnd"],
      product: ["operateCommodityBillFinish"],
      tableArguments: { ...dates, payTypes: ["9"] },
      productArguments: { ...dates, payTypes: ["9"] },
      isOffLine: true,
    },
  ],
  ["商家营销", "/BillTableFinishPage", { title: "消费账单明细", ...dates, couponMark: "1" }],
  ["赊账总额", "/BillConsumerPage", { table: ["operateBillChase"], product: ["operateCommodityBillUnpaid"], tableArguments: dates, productArguments: {} }],
  ["赊账待付", "/BillConsumerPage", { table: ["operateBillChase"], product: ["operateCommodityBillUnpaid"], tableArguments: dates, productArguments: dates }],
  ["会员虚结", "/BillTableFinishPage", { title: "消费账单明细", ...dates, payTypes: ["2"], memberMoneyTypes: ["2"] }],
  ["充值虚收", "/RechargeBillPage", { title: "充值账单明细", ...dates, rechargeTypes: ["cust_recharge", "shop_recharge", "blance_init"], memberMoneyTypes: ["2", "3"] }],
  ["新增会员", "/MemberListPage", { title: "会员列表信息", createStartTime: S, createEndTime: E }],
  ["访客人数", "/VisitorDataPage", { title: "访客人数信息", ...dates, type: "0", phone: "" }],
])("%s opens %s with its filter", (kind, route, args) => {
  // An argument too many fails as well as a missing one. That separates 赊账总额, whose
  // productArguments are {}, from 赊账待付, which passes the dates there.
  expect(reportTarget(kind, S, E)).toEqual({ kind: "route", route, args });
});

test("the consumption bills' offline flag is a boolean and only 线下收款 hides the contest fees", () => {
  const offline = reportTarget("线下收款", S, E);
  const wx = reportTarget("微信支付", S, E);
  // Comparing kind first narrows the union so that args can be read; without a target the
  // expression is false and the check fails.
  expect(offline?.kind === "route" && offline.args.isOffLine).toBe(true);
  expect(wx?.kind === "route" && "isOffLine" in wx.args).toBe(false);
});

test.each(["存杆柜", "贩卖机", "未知", ""])("%j opens nothing", (kind) => {
  expect(reportTarget(kind, S, E)).toBeUndefined();
});

test("商品 is the settled product bills, a page object with an empty filter", () => {
  expect(reportTarget("商品", S, E)).toEqual({ kind: "productBills", status: "closed_order", filter: {}, args: { title: "已结账", ...dates } });
});

test("a target whose page is not part of the app says so and opens nothing", () => {
  const toast = vi.spyOn(DialogUtils, "toast");
  // Precondition of the next step: with a loader registered, 商品 would push a page instead of
  // showing the toast.
  expect(productBillPages.load).toBeUndefined();
  openReportTarget(reportTarget("商品", S, E));
  // Takes the other branch, through openRoute, and must end in the same text.
  openReportTarget(reportTarget("球桌", S, E));
  expect(toast.mock.calls).toEqual([["敬请期待!"], ["敬请期待!"]]);
  openReportTarget(undefined);
  // Still two calls: an undefined target returns before either branch.
  expect(toast).toHaveBeenCalledTimes(2);
});
