import { standIn } from "@mocks/stand_in";
import { detailStore } from "@mocks/handlers/table_detail";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import {
  ADD_CRITICISM_TIME_PATH,
  CRITICISM_PATH,
  CRITICISM_STAT_PATH,
  CRITICISM_STATUS_PATH,
  isValidString,
  UPDATE_CRITICISM_TIME_PATH,
} from "./marketing_comment_controller";
import { MarketingCommentPage } from "./marketing_comment_page";

const ROUTES = { "/MarketingCommentPage": () => <MarketingCommentPage />, "/GroupBuyReviewsPage": null };
/** The sheet's button lets one tap a second through. */
const afterTapGate = () => new Promise((r) => setTimeout(r, 1050));
/**
 * Bodies are compared as raw JSON text, so the order of the keys counts too.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
/**
 * Replaces the stored durations of shop 1001. The ids run from 8911, so the second duration is
 * 8912. It has to be called before `open`, which loads them.
 */
const times = (...rewardTimes: string[]) => {
  detailStore().criticism["1001"].times = rewardTimes.map((rewardTime, i) => ({ ctId: String(8911 + i), rewardTime }));
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Works only while the stored activity is switched on, since it waits for a checked switch.
 */
async function open(): Promise<HTMLElement> {
  await renderRoutes(() => <div>营销</div>, ROUTES);
  const layer = await pushRoute("/MarketingCommentPage", undefined);
  // The activity is the last of the load's requests, each of which waits for the one before it.
  await waitFor(() => expect(standIn.requestsTo(CRITICISM_PATH)).toHaveLength(1));
  // The page is drawn once before its loading face: wait for the loaded activity.
  await waitFor(() => expect(within(layer).getByRole("switch", { name: "是否参与活动" })).toHaveAttribute("aria-checked", "true"));
  return layer;
}

/**
 * Keeps the searches to this card, so buttons elsewhere on the page do not count.
 */
const settings = (layer: HTMLElement) => within(layer).getByRole("region", { name: "活动设置" });

// "0." is refused because `Number` reads it as 0. The empty text needs its own check in
// `isValidString`, as the zero test there leaves blank texts out.
test.each([
  ["", false],
  ["0", false],
  ["0.0", false],
  ["00", false],
  ["0.", false],
  ["0.5", true],
  ["2", true],
  ["10.5", true],
])("the duration %j passes: %s", (text, ok) => {
  expect(isValidString(text)).toBe(ok);
});

test("the load in order; the figures and the tip; the figures open the rewarded reviews of the period", async () => {
  const layer = await open();
  // Leaves out the requests that belong to neither the configuration nor the rewards.
  const order = standIn.requests.map((r) => r.path).filter((p) => p.startsWith("system/") || p.startsWith("merchant/criticism"));
  // The dictionary request between the configuration and the statistics fetches the tip.
  expect(order).toEqual(["system/config/findByConfig", "system/dict/data/type", CRITICISM_STAT_PATH, CRITICISM_PATH]);
  const stat = standIn.requestsTo(CRITICISM_STAT_PATH)[0].params;
  expect(Object.keys(stat)).toEqual(["shopId", "startTime", "endTime"]);
  await userEvent.click(within(layer).getByRole("button", { name: /奖励次数/ }));
  const page = await screen.findByTestId("recorded-page");
  // The recorder page prints the path, a space and the arguments as JSON, so the path is cut off
  // before parsing.
  expect(JSON.parse(page.textContent!.replace(/^\/GroupBuyReviewsPage /, ""))).toEqual({
    startTime: stat.startTime[0],
    endTime: stat.endTime[0],
    selectMark: ["reviews_given_time", "reviews_given_open"],
  });
});

// The add item is there only below three durations. With four stored, the first three show and
// nothing can be added.
test.each([
  [[], ["添加时长奖励"]],
  [["1", "2"], ["时长奖励1 1小时", "时长奖励2 2小时", "添加时长奖励"]],
  [["1", "2", "3", "4"], ["时长奖励1 1小时", "时长奖励2 2小时", "时长奖励3 3小时"]],
])("durations %j show %j", async (rewardTimes, shown) => {
  times(...rewardTimes);
  const layer = await open();
  const buttons = within(settings(layer)).getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent);
  expect(buttons).toEqual(shown);
});

test("adding: the first chip at start; empty or zero is refused and the sheet stays; 1.5 is sent as typed", async () => {
  const layer = await open();
  await userEvent.click(within(settings(layer)).getByRole("button", { name: "添加时长奖励" }));
  const sheet = await screen.findByTestId("timing-sheet");
  expect(within(sheet).getByText("温馨提示：您可快捷选择时长或自定义时长。")).toBeInTheDocument();
  expect(within(sheet).getByRole("button", { name: "1小时" })).toHaveAttribute("aria-pressed", "true");
  const field = within(sheet).getByRole("textbox");
  expect(field).toHaveValue("1");
  // Both texts are stopped before any request is made, so the toast comes from the page itself and
  // the sheet is left open.
  for (const text of ["", "0"]) {
    await userEvent.clear(field);
    if (text) await userEvent.type(field, text);
    await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    expect(toast).toHaveBeenLastCalledWith("时间不能为空");
    // Cleared so that the toast for the empty text cannot satisfy the check for "0".
    toast.mockClear();
    await afterTapGate();
  }
  expect(bodies(ADD_CRITICISM_TIME_PATH)).toEqual([]);
  expect(screen.getByTestId("timing-sheet")).toBeInTheDocument();
  await userEvent.clear(field);
  await userEvent.type(field, "1.5");
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("添加成功"));
  expect(bodies(ADD_CRITICISM_TIME_PATH)).toEqual(['{"criticismId":"8901","rewardTime":"1.5"}']);
  await waitFor(() => expect(screen.queryByTestId("timing-sheet")).toBeNull());
  expect(await within(layer).findByRole("button", { name: "时长奖励3 1.5小时" })).toBeInTheDocument();
});

test("changing a duration that is no choice: no chip, its value in the field; sent with its id", async () => {
  // 2.5 is not among the quick choices, so `indexOf` gives -1 and no chip is pressed, while the
  // field still starts with the stored value.
  times("1", "2.5");
  const layer = await open();
  await userEvent.click(within(settings(layer)).getByRole("button", { name: "时长奖励2 2.5小时" }));
  const sheet = await screen.findByTestId("timing-sheet");
  expect(within(sheet).queryByRole("button", { pressed: true })).toBeNull();
  expect(within(sheet).getByRole("textbox")).toHaveValue("2.5");
  await userEvent.click(within(sheet).getByRole("button", { name: "1小时" }));
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("修改成功"));
  // The chip's value has replaced 2.5 in the field. The id 8912 is 8911 plus index 1, so the
  // second duration is the one changed.
  expect(bodies(UPDATE_CRITICISM_TIME_PATH)).toEqual(['{"criticismId":"8901","ctId":"8912","rewardTime":"1"}']);
  expect(await within(layer).findByRole("button", { name: "时长奖励2 1小时" })).toBeInTheDocument();
});

test("a failed add keeps the sheet open", async () => {
  // The sheet is closed only after the post has succeeded, so a failed one leaves it open for
  // another try.
  standIn.setFault(ADD_CRITICISM_TIME_PATH, { kind: "failedEnvelope", msg: "添加失败" });
  const layer = await open();
  await userEvent.click(within(settings(layer)).getByRole("button", { name: "添加时长奖励" }));
  const sheet = await screen.findByTestId("timing-sheet");
  await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("添加失败"));
  expect(screen.getByTestId("timing-sheet")).toBeInTheDocument();
});

test("the switch keeps the loaded state until the refresh after 设置成功！; a failure changes nothing", async () => {
  const layer = await open();
  const sw = within(layer).getByRole("switch", { name: "是否参与活动" });
  // Only the first tap fails; the second reaches the normal answer.
  standIn.setFault(CRITICISM_STATUS_PATH, { kind: "failedEnvelope", msg: "设置失败", times: 1 });
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("设置失败"));
  expect(sw).toHaveAttribute("aria-checked", "true");
  // Lets the tap gate open again before the second tap.
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("设置成功！"));
  // Both taps send "0": the failure left the loaded status at "1", so the second asks for the same
  // change.
  expect(bodies(CRITICISM_STATUS_PATH)).toEqual(['{"activityId":"8801","status":"0"}', '{"activityId":"8801","status":"0"}']);
  await waitFor(() => expect(within(layer).getByRole("switch", { name: "是否参与活动" })).toHaveAttribute("aria-checked", "false"));
  // One load from opening and one after the success; the failed tap caused none.
  expect(standIn.requestsTo(CRITICISM_PATH)).toHaveLength(2);
});

test("活动介绍: the introduction rows as HTML", async () => {
  const layer = await open();
  await userEvent.click(within(layer).getByRole("button", { name: "活动介绍" }));
  const dialog = await screen.findByRole("dialog", { name: "活动介绍" });
  // `getByText` compares an element's whole text, so "美团" must stand in an element of its own.
  expect(within(dialog).getByText("美团")).toBeInTheDocument();
  expect(within(dialog).getByRole("button", { name: "我知道了" })).toBeInTheDocument();
});
