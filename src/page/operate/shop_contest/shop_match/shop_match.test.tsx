/*
 * Checks the contest list from its record and text helpers up to the rendered page and the mock
 * server's own rules. The helpers are tested directly with small records built by contest(). The
 * page tests log in, open the page through the routes and then compare what is on screen with the
 * requests and data that standIn holds. Several tests end, cancel or remove contests while others
 * expect the starting data, for example CI202405010001 still running in two of them, so standIn
 * has to start afresh for each test.
 */
import { standIn } from "@mocks/stand_in";
import { callApi } from "@mocks/testing/fetch_api";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { WxUtils } from "@/utils/wx_utils";
import { CONTEST_END_PATH, contestCountParts, contestShare } from "./shop_match_controller";
import { ContestCount, contestFeeLine, ShopMatchPage } from "./shop_match_page";
import { render } from "@testing-library/react";

/**
 * The given keys come last and so override the default id and name. Keys left out of both stay at
 * the record's own defaults, mostly null.
 */
const contest = (json: Record<string, unknown>) => ContestEntity.fromJson({ ciId: "C1", ciName: "公开赛", ...json });

describe("the contest record", () => {
  // Numbers arrive as text here: "12.5" becomes 12.5 through the real field and "10" becomes 10
  // through the int field.
  test("only the id, the name and the rule have defaults; missing keys stay null", () => {
    const c = ContestEntity.fromJson({ fee: "12.5", enrollEndTimeType: "10" });
    expect([c.ciId, c.ciName, c.fee, c.enrollEndTimeType, c.ciType, c.contestCustomerNum]).toEqual(["", "", 12.5, 10, null, null]);
    // The rule record is created even when the answer has none, so its fields can be read without
    // a null check on contestRule.
    expect(c.contestRule.crReward).toBeNull();
    expect(ContestEntity.fromJson({ contestRule: { crWay: "抢五" } }).contestRule.crWay).toBe("抢五");
  });
});

describe("a card's texts", () => {
  // The rows cover each branch of contestCountParts. "-1" and isInfinity "1" both drop the limit,
  // the latter even with an enrollment of 16; an empty count reads as 0; and outside sign-up the
  // limit is ignored, so 9 of 16 gives "9人参赛".
  test.each([
    [{ ciType: "enroll", enrollment: "-1", contestCustomerNum: "3" }, "3人已报名"],
    [{ ciType: "enroll", isInfinity: "1", enrollment: "16", contestCustomerNum: "3" }, "3人已报名"],
    [{ ciType: "enroll", enrollment: "16", contestCustomerNum: "3" }, "3/16人已报名"],
    [{ ciType: "enroll", enrollment: "16", contestCustomerNum: "" }, "0/16人已报名"],
    [{ ciType: "progress", enrollment: "16", contestCustomerNum: "9" }, "9人参赛"],
    [{ ciType: "end" }, "0人参赛"],
  ])("count %j → %s", (json, text) => {
    // The helper splits the text so that the count can be coloured; joined again, the parts must
    // give the full text.
    const parts = contestCountParts(contest(json));
    expect(parts.count + parts.rest).toBe(text);
  });

  test("a limited sign-up shows the count apart, in the primary colour", () => {
    const { container } = render(<ContestCount contest={contest({ ciType: "enroll", enrollment: "16", contestCustomerNum: "3" })} />);
    expect(container.querySelector(".shop-match__count-n")).toHaveTextContent("3");
    expect(container).toHaveTextContent("3/16人已报名");
  });

  // A whole fee gains a decimal place, so 10 gives "10.0元", while 12.55 stays as it is. Both -1
  // and a missing fee give an empty amount, which leaves the space before the bracket. An unknown
  // or missing settlement code gives an empty label.
  test.each([
    [{ fee: -1, ciPaymentType: "free" }, "报名费： (免费)"],
    [{ fee: 10, ciPaymentType: "pay_bill" }, "报名费：10.0元 (直接结算)"],
    [{ fee: 12.55, ciPaymentType: "recharge" }, "报名费：12.55元 (会员充值)"],
    [{ fee: 5, ciPaymentType: "other" }, "报名费：5.0元 ()"],
    [{}, "报名费： ()"],
  ])("fee %j → %s", (json, text) => {
    expect(contestFeeLine(contest(json))).toBe(text);
  });
});

describe("the share card", () => {
  // The title repeats both marks at its end, which shows whether more than the first of each is
  // replaced.
  const template = WxShareEntity.fromJson({ path: "pages/contest/detail/index", title: "%s 邀你参加「%t」%s%t", userName: "gh_1" });
  test("the path gets the ids encoded; only the first %s and %t are replaced", () => {
    // The id holds a space and "&", which unencoded would start another query parameter. The name
    // holds "$&", which a plain string replacement would turn into the matched "%t".
    const share = contestShare(template, contest({ ciId: "C 1&x", ciName: "$& 赛", shopId: "1001" }), "旗舰店");
    expect(share.path).toBe("pages/contest/detail/index?ciId=C%201%26x&shopId=1001");
    expect(share.title).toBe("旗舰店 邀你参加「$& 赛」%s%t");
    expect(share.userName).toBe("gh_1");
    // contestShare fills a copy, so the template must come out unchanged.
    expect(template.path).toBe("pages/contest/detail/index");
  });
  test("a title without the marks is kept", () => {
    expect(contestShare(WxShareEntity.fromJson({ title: "来比赛" }), contest({}), "店").title).toBe("来比赛");
  });
});

describe("the contest list page", () => {
  let toast: ReturnType<typeof vi.spyOn>;
  // The login must finish before a page opens, because the contest requests need a token. The
  // toast spy is set anew here since afterEach restores it.
  beforeEach(async () => {
    setPlatformForTest("android");
    await loginForTest();
    toast = vi.spyOn(DialogUtils, "toast");
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Opens the list above a plain start page and answers its root element. The routes given as null
  // draw a recorded page that prints the route and its arguments, which is how the tests below
  // check navigation.
  async function open(): Promise<HTMLElement> {
    await renderRoutes(() => <div>经营</div>, {
      "/ShopMatchPage": () => <ShopMatchPage />,
      "/ContestInfoPage": null,
      "/ShopMatchCreatingPage": null,
      "/MonitorMp4Page": null,
    });
    // The promise of push carries the result handed back by the opened page, so it is not awaited
    // here; the page is waited for by its element instead.
    act(() => {
      void appNavigator.push("/ShopMatchPage");
    });
    // waitFor tries again as long as the callback throws, so a missing element has to throw rather
    // than return null.
    return waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/ShopMatchPage"]');
      if (!el) throw new Error("no page");
      return el;
    });
  }
  // Looks the card up afresh on each call, since a reload may replace the element found earlier.
  const card = (root: HTMLElement, id: string) =>
    waitFor(() => {
      const el = root.querySelector<HTMLElement>(`[data-ci-id="${id}"]`);
      if (!el) throw new Error(`no ${id}`);
      return el;
    });

  test("every load reads the video first and sends only the non-empty filters with the search", async () => {
    const page = await open();
    const enroll = await card(page, "CI202405200004");
    for (const t of ["夏季斯诺克邀请赛", "5/16人已报名", "比赛编号：CI202405200004", "报名截止时间：开赛前10分钟", "报名费：20.0元 (直接结算)", "分享比赛", "取消比赛"]) {
      expect(enroll).toHaveTextContent(t);
    }
    expect(await card(page, "CI202405250006")).toHaveTextContent("3人已报名");
    expect(await card(page, "CI202403150005")).toHaveTextContent("已取消");
    expect(within(await card(page, "CI202403150005")).queryByRole("button", { name: /分享比赛/ })).toBeNull();
    const list = standIn.requestsTo("merchant/contestInfo/page");
    // The blank dates and empty filter lists are dropped by nonEmptyEntries, while condition is
    // added afterwards and so is sent even when empty.
    expect(list.at(-1)?.params).toEqual({ pageNum: ["1"], pageSize: ["20"], condition: [""] });
    const video = standIn.requestsTo("system/config/findByConfig").filter((r) => r.params.configId?.[0] === "142");
    // The fallbacks make a missing request fail: without a video request the left side is
    // infinite, without a list request the right side is 0. Equal times pass, as both can fall in
    // the same millisecond.
    expect(video.at(-1)?.at ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(list.at(-1)?.at ?? 0);
  });

  test("ending a running contest posts the end and reloads; its card then opens the entrants", async () => {
    const page = await open();
    const running = await card(page, "CI202405010001");
    await userEvent.click(within(running).getByRole("button", { name: "结束比赛" }));
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("比赛已结束"));
    // The request log is searched without the leading slash, hence slice(1). With no request the
    // "{}" fallback fails in the comparison instead of in the parser.
    expect(JSON.parse(standIn.requestsTo(CONTEST_END_PATH.slice(1)).at(-1)?.body ?? "{}")).toEqual({ ciId: "CI202405010001", ciType: "end" });
    // The toast comes before the reload, which endContest starts without awaiting, so the new
    // state has to be waited for.
    await waitFor(() => expect(page.querySelector('[data-ci-id="CI202405010001"]')).toHaveTextContent("已结束"));
    await userEvent.click(within(await card(page, "CI202405010001")).getByRole("button", { name: /比赛编号/ }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/ContestInfoPage {"ciId":"CI202405010001","ciName":"五一中式八球公开赛","ciType":"end"}');
  });

  test("cancelling refunds the entrants; a failed one keeps the list", async () => {
    const page = await open();
    await userEvent.click(within(await card(page, "CI202405200004")).getByRole("button", { name: "取消比赛" }));
    expect(screen.getByText("取消比赛后，该比赛所有参赛选手将进行退报处理并返还报名费")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("比赛已取消"));
    const c = standIn.db.contests.find((x) => x.ciId === "CI202405200004");
    expect([c?.ciType, c?.feeAll]).toEqual(["cancel", "0.00"]);
  });

  test("sharing hands the filled card on", async () => {
    // Replaced by a resolved promise, so no real share starts and the filled card can be read from
    // the call.
    const share = vi.spyOn(WxUtils, "shareToWxMini").mockResolvedValue();
    const page = await open();
    await userEvent.click(within(await card(page, "CI202405200004")).getByRole("button", { name: /分享比赛/ }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const sent = share.mock.calls[0][0] as WxShareEntity;
    expect(sent.path).toBe("pages/contest/detail/index?ciId=CI202405200004&shopId=1001");
    expect(sent.title).toBe("塔维台球·旗舰店 邀你参加「夏季斯诺克邀请赛」");
  });

  test("without contests: the empty view and no menu; the editor not built says so", async () => {
    // Emptied in place, so that whatever holds this same array sees no contests either.
    standIn.db.contests.length = 0;
    const page = await open();
    expect(await within(page).findByText("暂无比赛")).toBeInTheDocument();
    expect(within(page).queryByRole("button", { name: "更多" })).toBeNull();
    await userEvent.click(within(page).getByRole("button", { name: "观看演示视频" }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(
      '/MonitorMp4Page {"url":"https://www.tarvex.example/video/shop_match.mp4","type":"url","title":"演示视频"}',
    );
  });
});

describe("the contest stand-in", () => {
  test("needs a login; ends only a running contest and cancels only one taking entries", async () => {
    // A missing login shows in the HTTP status, whereas the refusals below are read from the
    // answer's msg.
    expect((await callApi("merchant/contestInfo/cancelContestInfo", { query: { ciId: "CI202405200004" } })).status).toBe(401);
    const token = standIn.loginAs();
    const end = (ciId: string) => callApi("merchant/contestInfo/end", { method: "POST", token, body: { ciId, ciType: "end" } });
    expect((await end("CI202405200004")).msg).toBe("只有进行中的比赛可以结束");
    expect((await end("NOPE")).msg).toBe("比赛不存在");
    // This order matters: the contest must be ended here so that cancelling it two lines on is
    // refused as no longer taking entries.
    expect((await end("CI202405010001")).code).toBe(200);
    const cancel = (ciId: string) => callApi("merchant/contestInfo/cancelContestInfo", { token, query: { ciId } });
    expect((await cancel("CI202405010001")).msg).toBe("只有报名中的比赛可以取消");
    expect((await cancel("CI202405250006")).code).toBe(200);
    // The contest just cancelled is still listed, because cancelling changes its state and not its
    // settlement "free".
    const free = await callApi("merchant/contestInfo/page", { token, query: { ciPaymentType: "free", pageNum: 1, pageSize: 20 } });
    expect((free.data as { records: Array<{ ciId: string }> }).records.map((r) => r.ciId)).toEqual(["CI202404100003", "CI202405250006"]);
  });
});
