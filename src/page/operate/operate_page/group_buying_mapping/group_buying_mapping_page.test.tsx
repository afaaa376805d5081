/*
 * Runs the mapping page against the mock server and checks three things: what is drawn, which
 * toast appears and what was sent. Every test logs in, then calls open(), which returns once the
 * Meituan cards are drawn, so the first list request is already recorded when a test begins its
 * own steps. Request bodies are compared as raw strings, so key order counts as well as the
 * values. The toast spy has no replacement body and lets the real toast run.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { GroupBuyingMappingPage } from "./group_buying_mapping_page";

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const lists = () => standIn.requestsTo("merchant/cardCoupons/list").map((r) => r.body);
/**
 * By default a role query skips elements under `hidden`, so this finds a tab's panel only while
 * that tab is the chosen one.
 */
const panel = (name: string) => screen.getByRole("tabpanel", { name });
const coupon = (tab: string, name: string) => within(panel(tab)).getByRole("article", { name });

async function open(): Promise<void> {
  // The editor's route has no page of its own here; a tap that opens it shows up as
  // "recorded-page" with the path and arguments.
  await renderRoutes(() => <div>经营</div>, { "/GroupBuyingMappingPage": () => <GroupBuyingMappingPage />, "/EditGroupBuyingInfoPage": null });
  act(() => void appNavigator.push("/GroupBuyingMappingPage"));
  await within(await screen.findByRole("tabpanel", { name: "美团" })).findAllByRole("article");
}

test("the Meituan tab first; Douyin loads when first shown and neither reloads on switching back", async () => {
  await open();
  expect(lists()).toEqual(['{"shopId":1001,"ccTypes":["mt_coupon"]}']);
  expect(coupon("美团", "【已下架】九球体验券")).toHaveTextContent("团购ID：6105已下架价格: 9.90");
  expect(coupon("美团", "【夜场】斯诺克3小时套餐")).toHaveTextContent("待完善团购信息");
  expect(within(coupon("美团", "【工作日】中式八球1小时")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "false");
  await userEvent.click(screen.getByRole("tab", { name: "抖音" }));
  await within(panel("抖音")).findByRole("article", { name: "【抖音】棋牌室1小时体验券（3次卡）" });
  await userEvent.click(screen.getByRole("tab", { name: "美团" }));
  await userEvent.click(screen.getByRole("tab", { name: "抖音" }));
  // Comparing the whole array proves both halves: one load per platform, and nothing more after
  // two further switches.
  expect(lists()).toEqual(['{"shopId":1001,"ccTypes":["mt_coupon"]}', '{"shopId":1001,"ccTypes":["dy_coupon"]}']);
});

test("taps: a completed but disabled coupon must be enabled first; an incomplete one opens whatever its status", async () => {
  await open();
  await userEvent.click(within(coupon("美团", "【工作日】中式八球1小时")).getByRole("button", { name: /工作日/ }));
  expect(toast).toHaveBeenCalledWith("请先启用此团购券!");
  expect(screen.queryByTestId("recorded-page")).toBeNull();
  await userEvent.click(within(coupon("美团", "【夜场】斯诺克3小时套餐")).getByRole("button", { name: /夜场/ }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/EditGroupBuyingInfoPage {"tag":"mt","model":{"ccId":"6103"');
  // Closed without saving: no reload.
  act(() => void appNavigator.pop());
  // A reload that should not happen cannot be waited for, so a short real pause gives it time to
  // show up in the log.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(lists()).toHaveLength(1);
});

test("a switch sends status and limitId and reloads; a refused switch is put back", async () => {
  await open();
  // A function, not a stored element, so each use reads the card as it is drawn after the reload.
  const sw = () => within(coupon("美团", "【工作日】中式八球1小时")).getByRole("switch", { name: "启用" });
  await userEvent.click(sw());
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改状态成功！"));
  expect(standIn.requestsTo("merchant/tuangou/updateStatus").map((r) => r.body)).toEqual(['{"status":"1","limitId":"6104"}']);
  await waitFor(() => expect(lists()).toHaveLength(2));
  expect(sw()).toHaveAttribute("aria-checked", "true");
  await act(() => new Promise((r) => setTimeout(r, 1050)));
  // The fault is used up by one request. The switch is on by now, so this tap asks for "0" and
  // must end on again.
  standIn.setFault("merchant/tuangou/updateStatus", { kind: "failedEnvelope", msg: "团购平台繁忙", times: 1 });
  await userEvent.click(sw());
  await waitFor(() => expect(toast).toHaveBeenCalledWith("团购平台繁忙"));
  expect(sw()).toHaveAttribute("aria-checked", "true");
});

test("sync: one list request with isSync for two quick taps, the flag cleared at the end; the new coupon shows", async () => {
  await open();
  await userEvent.click(screen.getByRole("tab", { name: "抖音" }));
  const dy = panel("抖音");
  await within(dy).findAllByRole("article");
  const sync = within(dy).getByRole("button", { name: "同步团购券信息" });
  await userEvent.click(sync);
  await userEvent.click(sync);
  await within(dy).findByRole("article", { name: "【抖音】斯诺克2小时畅打" });
  // Both tabs have already sent a plain list request, so the filter keeps just those carrying the
  // sync flag.
  expect(lists().filter((b) => b.includes("isSync"))).toEqual(['{"shopId":1001,"isSync":"1","ccTypes":["dy_coupon"]}']);
  await waitFor(() => expect(within(dy).getByRole("button", { name: "同步团购券信息" })).toHaveAttribute("aria-busy", "false"));
});
