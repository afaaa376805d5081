// What a cell of the report opens: the list behind its figure, with the report's dates and a filter that
// selects the bills making up the figure. Labels are compared in the order of the table; the first equal
// one wins. A kind without a target ("贩卖机", "存杆柜", anything unknown) opens nothing.
import { type ComponentType, lazy, Suspense } from "react";
import { NOT_OPEN_TEXT, openRoute } from "@/page/main/widget/menu_tiles";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppRoutes } from "@/route/AppRoutes";
import { DialogUtils } from "@/utils/dialog_utils";

/** A route opened by name with a map of arguments. */
export interface RouteTarget {
  kind: "route";
  route: string;
  args: Record<string, unknown>;
}

/** The product bills of one status: a page object, not a route, pushed with the map as its arguments. */
export interface ProductBillTarget {
  kind: "productBills";
  status: string;
  filter: Record<string, unknown>;
  args: Record<string, unknown>;
}

export type ReportTarget = RouteTarget | ProductBillTarget;

/** The values the product bill list of one status is built with. */
export interface BillProductItemProps {
  initialFilter: Record<string, unknown>;
  status: string;
}

/**
 * Where the product bill list comes from once it is part of the app (the product bills register it);
 * until then the report's "商品" cell says it is not available yet.
 */
export const productBillPages: { load?: () => Promise<ComponentType<BillProductItemProps>> } = {};

const TABLE_FINISH = "/BillTableFinishPage";
const RECHARGE = "/RechargeBillPage";
const CONSUMER = "/BillConsumerPage";
const BILL_TITLE = "消费账单明细";
const RECHARGE_TITLE = "充值账单明细";
const SEVEN_OPEN_TYPES = ["deposit_open", "dual_game", "limit_open", "member_open", "time_open", "quota_open", "reckon_time_open"];
const GROUP_OPEN_TYPES = ["dy_group_open", "mt_group_open"];

type Dated = (extra: Record<string, unknown>) => Record<string, unknown>;

function route(route: string, args: Record<string, unknown>): RouteTarget {
  return { kind: "route", route, args };
}

/** The target of a cell, by its label, with the report's current dates; none for a kind without one. */
export function reportTarget(kind: string, startTime: string, endTime: string): ReportTarget | undefined {
  const dates = { startTime, endTime };
  const titled =
    (title: string): Dated =>
    (extra) => ({ title, ...dates, ...extra });
  const bills = titled(BILL_TITLE);
  const recharge = titled(RECHARGE_TITLE);
  const consumer = (table: string, product: string, tableArguments: Record<string, unknown>, productArguments: Record<string, unknown>) => ({
    table: [table],
    product: [product],
    tableArguments,
    productArguments,
  });
  switch (kind) {
    case "球桌":
      return route(TABLE_FINISH, bills({ tableTypes: ["billiard"], openTypes: SEVEN_OPEN_TYPES, payTypes: ["1", "5", "6", "9"] }));
    case "球桌团购":
      return route(TABLE_FINISH, bills({ tableTypes: ["billiard"], openTypes: GROUP_OPEN_TYPES }));
    case "棋类":
      return route(TABLE_FINISH, bills({ tableTypes: ["chess"], openTypes: SEVEN_OPEN_TYPES }));
    case "棋类团购":
      return route(TABLE_FINISH, bills({ tableTypes: ["chess"], openTypes: GROUP_OPEN_TYPES }));
    case "球桌卡券":
      return route("/CendingOrdersPage", { ...dates, tableTypes: ["billiard"] });
    case "棋类卡券":
      return route("/CendingOrdersPage", { ...dates, tableTypes: ["chess"] });
    case "商品":
      return { kind: "productBills", status: "closed_order", filter: {}, args: { title: "已结账", ...dates } };
    case "客户充值":
      return route(RECHARGE, recharge({ rechargeTypes: ["cust_recharge"], memberMoneyTypes: ["1"] }));
    case "商户充值":
      return route(RECHARGE, recharge({ rechargeTypes: ["shop_recharge"], memberMoneyTypes: ["1"] }));
    case "报名充值":
      return route(RECHARGE, recharge({ rechargeTypes: ["cust_recharge"], memberMoneyTypes: ["1"], rechargeSources: ["competition_recharge"] }));
    case "报名收入":
      return route("/BillContestFeePage", { title: "报名费", ...dates });
    case "会员支付":
      return route(TABLE_FINISH, bills({ payTypes: ["2", "3", "4"] }));
    case "美团核销":
      return route(TABLE_FINISH, bills({ payTypes: ["8"] }));
    case "押金转支付":
      return route(TABLE_FINISH, bills({ pushType: "押金转支付", payTypes: ["5", "6"] }));
    case "抖音核销":
      return route(TABLE_FINISH, bills({ payTypes: ["7"] }));
    case "微信支付":
      return route(CONSUMER, consumer("operateBillEnd", "operateCommodityBillFinish", { ...dates, payTypes: ["1"] }, { ...dates, payTypes: ["1"] }));
    case "线下收款":
      return route(CONSUMER, {
        ...consumer("operateBillEnd", "operateCommodityBillFinish", { ...dates, payTypes: ["9"] }, { ...dates, payTypes: ["9"] }),
        isOffLine: true,
      });
    case "商家营销":
      return route(TABLE_FINISH, bills({ couponMark: "1" }));
    case "卡券支付":
      return route(TABLE_FINISH, bills({ openTypes: ["limit_open", "cycle_card_open", "time_card_open"] }));
    case "赊账总额":
      return route(CONSUMER, consumer("operateBillChase", "operateCommodityBillUnpaid", { ...dates }, {}));
    case "赊账待付":
      return route(CONSUMER, consumer("operateBillChase", "operateCommodityBillUnpaid", { ...dates }, { ...dates }));
    case "会员结账":
      return route(TABLE_FINISH, bills({ payTypes: ["2"], memberMoneyTypes: ["1"] }));
    case "会员虚结":
      return route(TABLE_FINISH, bills({ payTypes: ["2"], memberMoneyTypes: ["2"] }));
    case "充值虚收":
      return route(RECHARGE, recharge({ rechargeTypes: ["cust_recharge", "shop_recharge", "blance_init"], memberMoneyTypes: ["2", "3"] }));
    case "营销虚收":
      return route(RECHARGE, recharge({ rechargeTypes: ["shop_give"] }));
    case "退充值款":
      return route(RECHARGE, recharge({ rechargeTypes: ["shop_refund"], memberMoneyTypes: ["1", "3"] }));
    case "退赠送款":
      return route(RECHARGE, recharge({ rechargeTypes: ["shop_refund"], memberMoneyTypes: ["2", "3"] }));
    case "新增会员":
      return route("/MemberListPage", { title: "会员列表信息", createStartTime: startTime, createEndTime: endTime });
    case "访客人数":
      return route("/VisitorDataPage", { title: "访客人数信息", ...dates, type: "0", phone: "" });
    default:
      // "贩卖机", "存杆柜" and unknown kinds open nothing
      return undefined;
  }
}

/** Opens a target without waiting for it; a page that is not part of this build says so. */
export function openReportTarget(target: ReportTarget | undefined): void {
  if (!target) return;
  if (target.kind === "route") {
    openRoute(target.route, target.args);
    return;
  }
  const load = productBillPages.load;
  if (!load) {
    DialogUtils.toast(NOT_OPEN_TEXT);
    return;
  }
  const Page = lazy(() => load().then((component) => ({ default: component })));
  const { filter, status, args } = target;
  void appNavigator.pushRoute({
    name: "/BillProductItemPage",
    arguments: args,
    allowDuplicate: true,
    build: () =>
      AppRoutes.platformBuild(
        <Suspense fallback={null}>
          <Page initialFilter={filter} status={status} />
        </Suspense>,
      ),
  });
}
