import { GROUP_OFF, GROUP_RECOMMENDED } from "@mocks/marketing_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppHttp } from "@/core/http/app_http";
import { defaultLoadPages } from "@/page/load/load_pages";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import {
  GROUP_COUNT_PATH,
  GROUP_NOTICE_PATH,
  GROUP_PAGE_PATH,
  GROUP_STATUS_PATH,
  RULE_PATH,
  ruleCounter,
  SAVE_RULE_PATH,
} from "./marketing_recharge_controller";
import { MarketingRechargePage } from "./marketing_recharge_page";

/**
 * The routes mapped to null show a "recorded-page" placeholder holding the path and the JSON
 * argument, which lets the tests check a navigation without rendering its target.
 */
const ROUTES = { "/MarketingRechargePage": () => <MarketingRechargePage />, "/MarketingRechargeEditPage": null, "/RechargeBillPage": null };
/**
 * Bodies stay raw strings, so comparing them also fixes the order of the keys.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
/**
 * Real time, not a fake timer: awaited before the same button or switch is tapped again, and where
 * a test must give an unwanted request time to show up.
 */
const afterTapGate = () => new Promise((r) => setTimeout(r, 1050));

let toast: ReturnType<typeof vi.spyOn>;
// The spy comes after the login, so a toast raised while logging in is not recorded. It still
// calls the real toast.
beforeEach(async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// SuperLoad.defaultPages is a static that outlives a test, so it is put back here by hand;
// restoreAllMocks covers only the spies.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Waits until the list request has arrived, not until it is answered, so a test that needs content
 * must still await card(). The returned layer keeps queries off the page underneath.
 */
async function open(options: { introduced?: boolean } = {}): Promise<HTMLElement> {
  // Passing false only skips the saving and clears no mark that is already stored.
  if (options.introduced ?? true) await CacheSpUtil.saveActivityIntroduceRecharge();
  await renderRoutes(() => <div>营销</div>, ROUTES);
  const layer = await pushRoute("/MarketingRechargePage", undefined);
  await waitFor(() => expect(standIn.requestsTo(GROUP_PAGE_PATH).length).toBeGreaterThan(0));
  return layer;
}

const card = (layer: HTMLElement, price: string) => within(layer).findByRole("article", { name: `秒杀价格：${price}` });

// Counts characters as a reader sees them: the thumb with its skin tone is two code points and
// four UTF-16 units, yet "👍🏽好" reads 2.
test.each([
  ["abc", "3/50"],
  ["👍🏽好", "2/50"],
  ["", "0/50"],
])("the counter of %j reads %s", (text, counter) => {
  expect(ruleCounter(text)).toBe(counter);
});

test("the first visit opens the introduction once; 活动介绍 always does", async () => {
  let layer = await open({ introduced: false });
  const intro = await screen.findByRole("dialog", { name: "活动介绍" });
  expect(intro).toHaveTextContent("每个门店只能推荐一个充值秒杀");
  // The mark is already stored while the dialog is open, before "我知道了" is tapped.
  expect(CacheSpUtil.getActivityIntroduceRecharge()).toBe(true);
  await userEvent.click(within(intro).getByRole("button", { name: "我知道了" }));
  await cleanUpRoutes();
  layer = await open({ introduced: false });
  await card(layer, "充值200.00赠送80.00");
  // Absence proves something only because the card was awaited first.
  expect(screen.queryByRole("dialog", { name: "活动介绍" })).toBeNull();
  await userEvent.click(within(layer).getByRole("button", { name: "活动介绍" }));
  expect(await screen.findByRole("dialog", { name: "活动介绍" })).toBeInTheDocument();
});

test("the loads of page 1; the statistics and the cards as sent", async () => {
  // Changed before open(), since the page reads the packages as it loads. The unreadable gift "x"
  // then shows as 0.00.
  standIn.db.marketing.groups[2].giveMoney = "x";
  standIn.db.marketing.groups[2].rechargeNum = "";
  const layer = await open();
  const recommended = await card(layer, "充值200.00赠送80.00");
  const paths = standIn.requests.map((r) => r.path).filter((p) => p.startsWith("merchant/recharge"));
  expect(paths).toEqual([RULE_PATH, GROUP_COUNT_PATH, GROUP_PAGE_PATH]);
  expect(standIn.requestsTo(GROUP_PAGE_PATH)[0].params).toEqual({ pageNum: ["1"], pageSize: [String(AppHttp.pageSize)], shopId: ["1001"] });
  // Only the names are compared, as the period's values move with the current date.
  expect(Object.keys(standIn.requestsTo(GROUP_COUNT_PATH)[0].params)).toEqual(["startTime", "endTime", "shopId"]);
  const stats = within(layer).getByRole("region", { name: "数据统计" });
  expect(stats).toHaveTextContent("充值秒杀(个)3");
  // this month's purchases of every package: two of the recommended one, one of the one switched off since
  expect(stats).toHaveTextContent("已购数量(个)3");
  expect(stats).toHaveTextContent("营销投入(元)70.00");
  // Two purchases at 200 and one at 90 make 400 + 90 = 490; the recommended card carries its own
  // 400 alone.
  expect(stats).toHaveTextContent("营销产出(元)490.00");
  expect(recommended).toHaveTextContent("充值规则：充值200.00赠送50.00");
  expect(recommended).toHaveTextContent("门店推荐：是");
  expect(recommended).toHaveTextContent("到期时间：2030-06-30 23:59");
  expect(recommended).toHaveTextContent("营销产出(元)400.00");
  const odd = await card(layer, "充值100.00赠送0.00");
  expect(odd).toHaveTextContent("门店推荐：否");
  expect(odd).toHaveTextContent("限定数量：");
  expect(within(layer).getByRole("textbox", { name: "补充规则" })).toHaveValue("");
});

test("a shop without packages: the two cards and the empty view", async () => {
  standIn.db.marketing.groups = [];
  const layer = await open();
  expect(await within(layer).findByText("暂无相关内容")).toBeInTheDocument();
  expect(within(layer).getByRole("region", { name: "数据统计" })).toBeInTheDocument();
  expect(within(layer).getByRole("region", { name: "平台规则" })).toBeInTheDocument();
});

test("the rule: the first save adds it, is read back, and the second save changes it", async () => {
  const layer = await open();
  await card(layer, "充值200.00赠送80.00");
  const field = within(layer).getByRole("textbox", { name: "补充规则" });
  await userEvent.type(field, "每人限购一次");
  expect(within(layer).getByText("6/50")).toBeInTheDocument();
  await userEvent.click(within(layer).getByRole("button", { name: "保存规则" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("保存规则成功"));
  // The second read brings the garId that the next save must carry; without it that save would
  // look like another first one.
  await waitFor(() => expect(standIn.requestsTo(RULE_PATH)).toHaveLength(2));
  await afterTapGate();
  await userEvent.clear(field);
  await userEvent.click(within(layer).getByRole("button", { name: "保存规则" }));
  await waitFor(() => expect(bodies(SAVE_RULE_PATH)).toHaveLength(2));
  const garId = standIn.db.marketing.rules[0].garId;
  // The first body has no garId. An emptied field is sent as "" and overwrites the stored rule.
  expect(bodies(SAVE_RULE_PATH)).toEqual(['{"garRule":"每人限购一次","shopId":1001}', `{"garId":${garId},"garRule":"","shopId":1001}`]);
  expect(standIn.db.marketing.rules).toHaveLength(1);
  // The request is logged on arrival; the stand-in stores it when it answers.
  await waitFor(() => expect(standIn.db.marketing.rules[0].garRule).toBe(""));
});

test("the rule field takes at most 50 characters", async () => {
  const layer = await open();
  await card(layer, "充值200.00赠送80.00");
  const field = within(layer).getByRole("textbox", { name: "补充规则" });
  await userEvent.type(field, "规".repeat(55));
  expect(field).toHaveValue("规".repeat(50));
  expect(within(layer).getByText("50/50")).toBeInTheDocument();
});

test("a switch sends 0 then 1 and moves only on success", async () => {
  const layer = await open();
  const off = await card(layer, "充值90.00赠送20.00");
  const sw = within(off).getByRole("switch", { name: "启用状态" });
  expect(sw).toHaveAttribute("aria-checked", "false");
  // With times: 1 only the first tap fails, so the same switch can succeed afterwards.
  standIn.setFault(GROUP_STATUS_PATH, { kind: "failedEnvelope", msg: "操作失败", times: 1 });
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作失败"));
  expect(sw).toHaveAttribute("aria-checked", "false");
  await afterTapGate();
  await userEvent.click(sw);
  await waitFor(() => expect(sw).toHaveAttribute("aria-checked", "true"));
  expect(toast).toHaveBeenLastCalledWith("操作成功");
  await afterTapGate();
  await userEvent.click(sw);
  await waitFor(() => expect(sw).toHaveAttribute("aria-checked", "false"));
  // slice(1) drops the refused request, which was logged too. Each body carries the status being
  // switched to.
  expect(bodies(GROUP_STATUS_PATH).slice(1)).toEqual([`{"rechargeGroupId":"${GROUP_OFF}","status":"1"}`, `{"rechargeGroupId":"${GROUP_OFF}","status":"0"}`]);
  // Tapping the switch inside a card must not open that card's editor.
  expect(screen.queryByTestId("recorded-page")).toBeNull();
});

test("通知 asks, then sends the package's activity with the shop", async () => {
  const layer = await open();
  const recommended = await card(layer, "充值200.00赠送80.00");
  await userEvent.click(within(recommended).getByRole("button", { name: "通知" }));
  const dialog = await screen.findByRole("dialog", { name: "活动开始通知" });
  expect(dialog).toHaveTextContent("请您确认进行活动开始通知");
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("发送成功"));
  // The activity's id is sent, not the rechargeGroupId.
  expect(standIn.requestsTo(GROUP_NOTICE_PATH).map((r) => r.params)).toEqual([{ activityId: ["7301"], shopId: ["1001"] }]);
});

test("a card opens its editor; true from the editor reloads the page, anything else does not", async () => {
  const layer = await open();
  const recommended = await card(layer, "充值200.00赠送80.00");
  await userEvent.click(within(recommended).getByText("到期时间：2030-06-30 23:59"));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/MarketingRechargeEditPage {"rechargeGroupId":"${GROUP_RECOMMENDED}"}`);
  act(() => void appNavigator.pop());
  // Leaves time for a wrong reload to be logged before the count is checked.
  await afterTapGate();
  expect(standIn.requestsTo(GROUP_PAGE_PATH)).toHaveLength(1);
  await userEvent.click(within(layer).getByRole("button", { name: "+新增充值秒杀" }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/MarketingRechargeEditPage {"rechargeGroupId":""}');
  act(() => void appNavigator.pop(true));
  await waitFor(() => expect(standIn.requestsTo(GROUP_PAGE_PATH)).toHaveLength(2));
  // The reload is a full one: the rule is read again along with the list.
  expect(standIn.requestsTo(RULE_PATH)).toHaveLength(2);
});

test("the arrowed figures open the flash-sale recharge bills", async () => {
  const layer = await open();
  await card(layer, "充值200.00赠送80.00");
  await userEvent.click(within(within(layer).getByRole("region", { name: "数据统计" })).getByRole("button", { name: /已购数量/ }));
  const page = await screen.findByTestId("recorded-page");
  // The path is stripped first, leaving the JSON argument to be compared whole.
  expect(JSON.parse(page.textContent!.replace(/^\/RechargeBillPage /, ""))).toEqual({
    title: "充值账单明细",
    rechargeTypes: ["cust_recharge"],
    rechargeSources: ["recharge_group"],
    isDefTime: true,
  });
});
