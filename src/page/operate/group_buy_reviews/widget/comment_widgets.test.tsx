/*
 * Checks the score conversion and the two widgets of the group-buy reviews. Score texts go through
 * `commentScoreText` on their own first, then through a drawn `CommentTable`, so that both the
 * conversion and the column order are held. The sheet tests share `open`, which draws a page,
 * shows the sheet over it and collects in an array what the confirm button hands over.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { GroupBuyReviewsEntity } from "../entity/group_buy_reviews_entity";
import { CommentSelectTime } from "./comment_select_time";
import { CommentTable, commentScoreText } from "./comment_table";

// The sheet is shown through the app-wide navigator, and some tests end with it still open, so the
// routes are cleared before the next one starts.
afterEach(async () => {
  await cleanUpRoutes();
});

describe("the review score table", () => {
  // "4" becomes "40" tenths and so equals "40"; "0" becomes "00" and still reads 0.0. "4.5" fails
  // the whole-number pattern and comes back untouched.
  test.each([
    ["", "0.0"],
    [null, "0.0"],
    ["4", "4.0"],
    ["40", "4.0"],
    ["45", "4.5"],
    ["100", "10.0"],
    ["0", "0.0"],
    ["4.5", "4.5"],
  ])("the score %j shows %s", (score, text) => {
    expect(commentScoreText(score)).toBe(text);
  });

  test("the heading row and the scores in their columns", () => {
    // Four different scores, so two swapped columns would fail the test.
    const review = GroupBuyReviewsEntity.fromJson({ comprehensiveCore: "", facilitiesScore: "4", fieldScore: "45", cosScore: "100" });
    render(<CommentTable review={review} />);
    const rows = within(screen.getByRole("table", { name: "评分" })).getAllByRole("row");
    expect(rows.map((r) => within(r).getAllByRole(r === rows[0] ? "columnheader" : "cell").map((c) => c.textContent))).toEqual([
      ["内容", "综合", "设施", "场地", "划算"],
      ["评分", "0.0", "4.0", "4.5", "10.0"],
    ]);
  });
});

describe("the reward-duration sheet", () => {
  async function open(times: string[]) {
    await renderRoutes(() => <div>页面</div>);
    const chosen: string[] = [];
    let sheet!: ReturnType<typeof CommentSelectTime.show>;
    act(() => {
      // `show` returns at once, so the handle is set before `act` ends; the `!` above tells
      // TypeScript so.
      sheet = CommentSelectTime.show(times, (t) => chosen.push(t));
    });
    const view = await screen.findByTestId("comment-select-time");
    return { chosen, sheet, view };
  }

  test("the first duration starts chosen; the third chosen is handed over as given; the sheet stays open", async () => {
    const { chosen, view, sheet } = await open(["1", "2", "3.5"]);
    expect(within(view).getByText("选择时长")).toBeInTheDocument();
    expect(within(view).getByRole("button", { name: "1小时" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(view).getByRole("button", { name: "3.5小时" }));
    expect(within(view).getByRole("button", { name: "3.5小时" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(view).getByRole("button", { name: "确定赠送" }));
    // The cell adds "小时" only for display; the caller gets the bare "3.5".
    expect(chosen).toEqual(["3.5"]);
    expect(screen.getByTestId("comment-select-time")).toBeInTheDocument();
    act(() => sheet.close());
    expect(screen.queryByTestId("comment-select-time")).toBeNull();
  });

  test("one duration is already chosen", async () => {
    const one = await open(["2"]);
    await userEvent.click(within(one.view).getByRole("button", { name: "确定赠送" }));
    expect(one.chosen).toEqual(["2"]);
  });

  test("no durations: the title, no cell, and the button does nothing", async () => {
    const none = await open([]);
    // The chosen index is 0 here too, but `times[0]` is undefined, so no cell is pressed and
    // confirm hands nothing over.
    expect(within(none.view).queryAllByRole("button", { pressed: true })).toHaveLength(0);
    await userEvent.click(within(none.view).getByRole("button", { name: "确定赠送" }));
    expect(none.chosen).toEqual([]);
  });

  test("back closes it without a choice", async () => {
    const { chosen } = await open(["1"]);
    // `void` drops the result of `handleBack`, which keeps this a synchronous `act`.
    act(() => void appNavigator.handleBack());
    expect(screen.queryByTestId("comment-select-time")).toBeNull();
    expect(chosen).toEqual([]);
  });
});
