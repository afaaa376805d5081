import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { rewardMinutes } from "./reviews_given_open_controller";
import { ReviewsGivenOpenPage } from "./reviews_given_open_page";

test.each([
  ["0.5", 30],
  ["1.25", 75],
  ["2", 120],
  ["1.99", 119],
  ["4.1", 246],
  ["x", undefined],
])("a reward of %s hours is %s minutes", (hours, minutes) => {
  expect(rewardMinutes(hours)).toBe(minutes);
});

describe("the page", () => {
  beforeEach(async () => {
    await loginForTest();
  });
  afterEach(async () => {
    await cleanUpRoutes();
  });

  // The limit, customer and receipt are what the controller reads. The table fields come along
  // from the reviews page, but the preset choice is the first offered table, not this one.
  const ARGS = { tableId: "4001", tableType: "billiard", limitId: "6101", custId: "1850000000000000001", receiptCode: "889202" };

  // The table list is asked for after the activity has answered, so its request marks the second
  // step. It shows only that the request went out; tests that need the drawn page wait for a
  // button as well.
  async function open(args: Record<string, string> = ARGS): Promise<void> {
    await renderRoutes(() => <div>评论</div>, { "/ReviewsGivenOpenPage": () => <ReviewsGivenOpenPage />, "/TableDetailPage": null });
    act(() => void appNavigator.push("/ReviewsGivenOpenPage", args));
    await waitFor(() => expect(standIn.requestsTo("merchant/mtComment/getTableList")).toHaveLength(1));
  }

  test("the first table and duration are preset; the body in order; the page is replaced by the detail", async () => {
    await open();
    // This element is checked again after the tap on A02. The boxes are keyed by position, so
    // React keeps the same node and only its pressed state changes.
    const a01 = await screen.findByRole("button", { name: "A01" });
    expect(a01).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "1小时" })).toHaveAttribute("aria-pressed", "true");
    expect(standIn.requestsTo("merchant/criticism/getCriticism").map((r) => r.search)).toEqual(["?shopId=1001"]);
    await userEvent.click(screen.getByRole("button", { name: "A02" }));
    expect(a01).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(screen.getByRole("button", { name: "确定开台" }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/TableDetailPage {"tableId":"4002","tableType":"billiard"}');
    // The reward page is gone from the stack, so going back from the detail does not return to a
    // finished reward.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root", "/TableDetailPage"]);
    // openCustId is the logged-in user who opens the table, whereas custId is the customer being
    // rewarded.
    const user = standIn.db.sessions[Object.keys(standIn.db.sessions)[0]].userId;
    // The body is compared as text, so the order of the keys counts too. The preset "1小时" is
    // posted as 60 minutes.
    expect(standIn.requestsTo("merchant/mtComment/rewardOpenTable").map((r) => r.body)).toEqual([
      `{"tableId":"4002","minitus":60,"custId":"1850000000000000001","openCustId":"${user}","receiptCode":"889202"}`,
    ]);
    const review = standIn.db.tuan.reviews.find((r) => r.receiptCode === "889202")!;
    expect([review.rewardType, review.rewardMsg]).toEqual(["reviews_given_open", "1"]);
  });

  test("no offered tables: the empty face instead of the page (no panel, no button)", async () => {
    // The coupon is emptied before opening because the page loads its tables as soon as it is
    // ready.
    standIn.db.tuan.coupons.find((c) => c.ccId === "6101")!.tableIds = [];
    await open();
    await waitFor(() => expect(screen.queryByRole("button", { name: "确定开台" })).toBeNull());
    expect(screen.queryByRole("region", { name: "选择时长" })).toBeNull();
  });

  test("without a duration to give, 确定开台 is disabled", async () => {
    await open();
    await screen.findByRole("button", { name: "A01" });
    const { findController } = await import("@/core/use_controller");
    const { ReviewsGivenOpenController } = await import("./reviews_given_open_controller");
    const c = findController(ReviewsGivenOpenController)!;
    // Fields set directly do not redraw the page; update() does. With no entry at timeIndex 0 the
    // choice is undefined although table A01 is still selected, and that disables the button.
    act(() => {
      c.criticism.criticismTimeList = [];
      c.update();
    });
    expect(within(screen.getByRole("region", { name: "选择时长" })).getByRole("button", { name: "确定开台" })).toBeDisabled();
  });
});
