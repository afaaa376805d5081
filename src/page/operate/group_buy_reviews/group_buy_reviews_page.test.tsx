import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { GroupBuyReviewsEntity } from "./entity/group_buy_reviews_entity";
import {
  GroupBuyReviewsController,
  getRewardTypeMsg,
  giveWardTarget,
  isRewardFailed,
  orderStateText,
  rewardTextTarget,
  scopeText,
  showsReward,
} from "./group_buy_reviews_controller";
import { GroupBuyReviewsPage } from "./group_buy_reviews_page";

/**
 * The row's own fields are spread last and so win over the fixed ids. A row of { orderStatus:
 * "revoke" } still has orderId "79" and tableId "4001" for the targets to carry.
 */
const review = (json: Record<string, string>) =>
  GroupBuyReviewsEntity.fromJson({ tableId: "4001", tableType: "billiard", orderId: "79", limitId: "6101", custId: "5", receiptCode: "88", ...json });

// A given reward puts the message into a sentence as hours, while the other types show the message
// as it is. Only the expired and revoked rows count as failed; "reviews_given_not" does not,
// though nothing was given either.
test.each([
  [{ rewardType: "reviews_given_time", rewardMsg: "2" }, "已赠送2小时", false],
  [{ rewardType: "已奖励开台", rewardMsg: "1.5" }, "已奖励开台（1.5小时）", false],
  [{ rewardType: "reviews_given_expired", rewardMsg: "已过奖励有效期" }, "已过奖励有效期", true],
  [{ rewardType: "reviews_given_revoke", rewardMsg: "账单已撤销" }, "账单已撤销", true],
  [{ rewardType: "reviews_given_not", rewardMsg: "未奖励" }, "未奖励", false],
])("the reward text of %j is %s", (json, text, failed) => {
  const r = review(json);
  expect(getRewardTypeMsg(r)).toBe(text);
  expect(isRewardFailed(r)).toBe(failed);
});

// With no reward type the flag alone decides. A reward given as time shows even when the flag is
// "0", but an expired one follows the flag again.
test.each([
  [{ rewardType: "", isShowReward: "1" }, true],
  [{ rewardType: "", isShowReward: "0" }, false],
  [{ rewardType: "reviews_given_time", isShowReward: "0" }, true],
  [{ rewardType: "reviews_given_expired", isShowReward: "0" }, false],
  [{ rewardType: "reviews_given_expired", isShowReward: "1" }, true],
])("the reward line of %j shows: %s", (json, shown) => {
  expect(showsReward(review(json))).toBe(shown);
});

// A status may come as a code or as Chinese text, and both forms must read the same. "unpaid"
// shares its wording with "revoke".
test.each([
  ["in_use", "消费中"],
  ["使用中", "消费中"],
  ["closed_order", "已消费"],
  ["已结单", "已消费"],
  ["revoke", "已撤销"],
  ["unpaid", "已撤销"],
])("order status %s reads %s", (orderStatus, text) => {
  expect(orderStateText(review({ orderStatus }))).toBe(text);
});

// An undefined route means the tap opens nothing. An order in use leads to the live table, while
// closed and revoked ones lead to the bill. An empty rewardMsg gives no target even on a closed
// order, and "已结单", which the text tap accepts, gives none for "去奖励".
test.each([
  // the reward text
  ["text", { orderStatus: "in_use", rewardType: "reviews_given_time", rewardMsg: "2" }, "/TableDetailPage"],
  ["text", { orderStatus: "in_use", rewardType: "reviews_given_open", rewardMsg: "2" }, undefined],
  ["text", { orderStatus: "revoke", rewardType: "reviews_given_time", rewardMsg: "2" }, "/BilTableDetailPage"],
  ["text", { orderStatus: "已结单", rewardType: "reviews_given_open", rewardMsg: "1" }, "/BilTableDetailPage"],
  ["text", { orderStatus: "closed_order", rewardType: "reviews_given_time", rewardMsg: "" }, undefined],
  // "去奖励", by the codes alone
  ["give", { orderStatus: "in_use" }, "/TableDetailPage"],
  ["give", { orderStatus: "closed_order" }, "/ReviewsGivenOpenPage"],
  ["give", { orderStatus: "已结单" }, undefined],
  ["give", { orderStatus: "revoke" }, undefined],
])("%s tap on %j opens %s", (kind, json, route) => {
  const target = kind === "text" ? rewardTextTarget(review(json)) : giveWardTarget(review(json));
  expect(target?.route).toBe(route);
});

test("the arguments of the targets", () => {
  // Each target carries just what its page needs: the reward opening gets the table, the coupon
  // limit, the customer and the receipt but no orderId, and the bill detail gets the orderId with
  // isRecovery false.
  expect(giveWardTarget(review({ orderStatus: "closed_order" }))?.args).toEqual({
    tableId: "4001",
    tableType: "billiard",
    limitId: "6101",
    custId: "5",
    receiptCode: "88",
  });
  expect(rewardTextTarget(review({ orderStatus: "revoke", rewardType: "reviews_given_open", rewardMsg: "1" }))?.args).toEqual({ orderId: "79", isRecovery: false });
});

// Scores are held in tenths, so 48 reads 4.8, and one decimal is kept even for a whole score: 50
// reads "5.0", not "5".
test.each([
  [48, "4.8"],
  [50, "5.0"],
  [45, "4.5"],
])("a score of %d shows %s", (scope, text) => {
  expect(scopeText(scope)).toBe(text);
});

describe("the page", () => {
  beforeEach(async () => {
    await loginForTest();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Routes given as null get a recorded page that prints the route name and its arguments, which
  // later steps read. Waiting for "全部(19)" means the counts have arrived before a test goes on.
  async function open(args?: unknown): Promise<void> {
    await renderRoutes(() => <div>经营</div>, {
      "/GroupBuyReviewsPage": () => <GroupBuyReviewsPage />,
      "/ReviewsGivenOpenPage": null,
      "/TableDetailPage": null,
    });
    // The void makes the callback return nothing, so act stays synchronous and does not wait for
    // the promise of the push.
    act(() => void appNavigator.push("/GroupBuyReviewsPage", args));
    await screen.findByRole("tab", { name: "全部(19)" });
  }
  // The log is read afresh on each call, so a later call also sees the requests made since.
  const pages = () => standIn.requestsTo("merchant/mtComment/pages").map((r) => r.search);

  test("from the tile: the scores, then a page of 15 with an empty source, and the counts", async () => {
    await open();
    expect(standIn.requests.map((r) => r.path).filter((p) => p.startsWith("merchant/mtComment"))).toEqual([
      "merchant/mtComment/shopScope",
      "merchant/mtComment/pages",
      "merchant/mtComment/getMtSourceType",
    ]);
    expect(pages()).toEqual(["?shopId=1001&pageNum=1&pageSize=15&sourceType="]);
    expect(screen.getByRole("region", { name: "门店评分" })).toHaveTextContent("美团4.8大众点评4.5");
    expect(await screen.findAllByRole("article")).toHaveLength(15);
    // Each tab asks for page 1 again with its own source. The position is not the code sent: the
    // second tab sends 2 and the third sends 1. slice(1) drops the request made on opening.
    await userEvent.click(screen.getByRole("tab", { name: "美团(13)" }));
    await userEvent.click(screen.getByRole("tab", { name: "大众点评(6)" }));
    await waitFor(() => expect(pages().slice(1)).toEqual(["?shopId=1001&pageNum=1&pageSize=15&sourceType=2", "?shopId=1001&pageNum=1&pageSize=15&sourceType=1"]));
  });

  test("from the reward page: dates and both states sent; a customer keeps the search out", async () => {
    // The array goes out as a repeated selectMark key, one per state, and the page's own shop,
    // paging and source parameters follow the arguments.
    await open({ startTime: "2024-04-01", endTime: "2024-05-31", selectMark: ["reviews_given_time", "reviews_given_open"], custId: "1850000000000000003", custNamePhone: "王强 13700001111" });
    expect(pages()).toEqual([
      "?startTime=2024-04-01&endTime=2024-05-31&selectMark=reviews_given_time&selectMark=reviews_given_open&custId=1850000000000000003&custNamePhone=%E7%8E%8B%E5%BC%BA%2013700001111&shopId=1001&pageNum=1&pageSize=15&sourceType=",
    ]);
    expect(screen.getByRole("textbox")).toHaveValue(" 13700001111");
    expect(await screen.findAllByRole("article")).toHaveLength(2);
  });

  test("an overtaken load is dropped: a slow first tab answers after the second", async () => {
    await open();
    // The mounted page's own controller is driven directly, so both tab changes happen back to
    // back with no click or render between them.
    const c = (await import("@/core/use_controller")).findController(GroupBuyReviewsController)!;
    // Only the next request is slowed, by 300 ms, so tab 1 answers after tab 2. The 600 ms pause
    // below outlasts it; with a shorter one the check could pass before the late answer had a
    // chance to overwrite the list.
    standIn.setFault("merchant/mtComment/pages", { kind: "slow", ms: 300, times: 1 });
    await act(async () => {
      c.updateTabIndex(1);
      c.updateTabIndex(2);
      await new Promise((r) => setTimeout(r, 600));
    });
    // getAllByRole throws when nothing matches, so the every() below cannot pass on an empty list.
    const sources = within(document.body)
      .getAllByRole("article")
      .map((a) => a.textContent ?? "");
    expect(sources.every((t) => t.includes("来自：大众点评"))).toBe(true);
  });

  test("去奖励 on a closed order opens the reward opening; its return reloads the list", async () => {
    await open();
    // The article's label is the customer's name followed by the review time, hence a match on the
    // start alone.
    const zhang = screen.getByRole("article", { name: /^张伟/ });
    await userEvent.click(within(zhang).getByRole("button", { name: "去奖励" }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/ReviewsGivenOpenPage {"tableId":"4001","tableType":"billiard","limitId":"6101","custId":"1850000000000000001","receiptCode":"889202"}');
    // The count is taken before the pop, so exactly one further page request must come from the
    // return.
    const before = pages().length;
    act(() => void appNavigator.pop());
    await waitFor(() => expect(pages().length).toBe(before + 1));
  });
});
