import { standIn } from "@mocks/stand_in";
import { callApi } from "@mocks/testing/fetch_api";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ContestInfoEntity, ContestInfoResListRecords } from "@/page/operate/shop_contest/entity/contest_info_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { assetUrl } from "@/super_ui/utils/assets";
import { DialogUtils } from "@/utils/dialog_utils";
import { HEAD_PLACEHOLDER } from "@/widget/PubView";
import { entrantTitle, feeColumnText, rankPositions, surrenderText } from "./contest_info_controller";
import { ContestInfoPage } from "./contest_info_page";

/**
 * Goes through fromJson, so the helpers are tested on records converted the way an answer is.
 */
const info = (json: Record<string, unknown>) => ContestInfoEntity.fromJson(json);
/** The seeded entrant who signed up `place`th (from 1) for the contest. */
const entrant = (ciId: string, place: number) => standIn.db.contestEntrants.filter((e) => e.ciId === ciId)[place - 1];
/**
 * The cast hides a null: an entrant who is not on the page gives null, which the withdrawal test
 * relies on.
 */
const row = (page: HTMLElement, e: { custId: string }) => page.querySelector<HTMLElement>(`[data-cust-id="${e.custId}"]`) as HTMLElement;
const rank = (custId: string, rankOrder: number) => ContestInfoResListRecords.fromJson({ custId, rankOrder, crId: `R${custId}` });

describe("the entrants' texts and the leaderboard's places", () => {
  // Conversion follows the field's type, not the JSON's: the number 16 becomes "16" and the text
  // "10" becomes 10. A missing name is null, and a missing resList still gives an empty records
  // array, so callers can read it without a check.
  test("the record leaves unset what the answer leaves out", () => {
    const e = info({ custNumAll: 16, resList: { records: [{ ccFee: "10", rankOrder: "2" }] } });
    expect(e.custNumAll).toBe("16");
    expect([e.resList.records[0].ccFee, e.resList.records[0].rankOrder, e.resList.records[0].custName]).toEqual([10, 2, null]);
    expect(info({}).resList.records).toEqual([]);
  });
  test.each([
    [{ custNumAll: "-1", custUseNum: "3" }, "参赛选手(3/无限制)"],
    [{ custNumAll: "16", custUseNum: "7" }, "参赛选手(7/16)"],
  ])("%j → %s", (json, text) => {
    expect(entrantTitle(info(json))).toBe(text);
  });
  // -1 marks a free entry. String(10) has no dot, so the button appends ".0", while 12.5 stays as
  // it is; the column uses toFixed(2) for both.
  test.each([
    [-1, "免费", "免费,退报"],
    [10, "10.00元", "10.0元,退报"],
    [12.5, "12.50元", "12.5元,退报"],
  ])("fee %s: column %s, button %s", (fee, column, button) => {
    expect([feeColumnText(fee), surrenderText(fee)]).toEqual([column, button]);
  });
  // The limit of 16 decides the length, not the 5 entrants. Places count from 0, so 15 is the last
  // and D on 16 falls outside; C loses place 0 because A comes first in the list.
  test("16 places: entries on 0 and 3 fill them, a second entry of a place and one outside are left out", () => {
    const rows = rankPositions(info({ custNumAll: "16", custUseNum: "5" }), [rank("A", 0), rank("B", 3), rank("C", 0), rank("D", 16)]);
    expect(rows).toHaveLength(16);
    expect(rows.map((r) => r.custId ?? "")).toEqual(["A", "", "", "B", ...Array(12).fill("")]);
  });
  // Only "-1" switches to the number of entrants. An empty or unreadable limit counts as 0 places
  // and does not fall back to custUseNum, even when that is 5.
  test.each([
    [{ custNumAll: "-1", custUseNum: "5" }, 5],
    [{ custNumAll: "-1", custUseNum: "0" }, 0],
    [{ custNumAll: "", custUseNum: "5" }, 0],
    [{ custNumAll: "abc" }, 0],
  ])("%j has %s places", (json, n) => {
    expect(rankPositions(info(json), [])).toHaveLength(n);
  });
});

describe("the entrants page", () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(async () => {
    // The fake clock keeps moving with real time so that waiting queries can finish, and
    // user-event advances the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    setPlatformForTest("android");
    await loginForTest();
    toast = vi.spyOn(DialogUtils, "toast");
  });
  // Routes are taken down before the real clock returns, so timers set by a page are still handled
  // by the clock that made them.
  afterEach(async () => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    await cleanUpRoutes();
    vi.useRealTimers();
  });

  // Opens the page over a plain list page. The two routes mapped to null are the ones a tap may
  // lead to; they show up as "recorded-page" with their path and arguments.
  async function open(args: { ciId: string; ciName: string; ciType: string }): Promise<HTMLElement> {
    await renderRoutes(() => <div>列表</div>, { "/ContestInfoPage": () => <ContestInfoPage />, "/MemberInformationPage": null, "/VisitorDataPage": null });
    act(() => {
      void appNavigator.push("/ContestInfoPage", args);
    });
    // Throwing while the element is missing makes waitFor try again.
    return waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/ContestInfoPage"]');
      if (!el) throw new Error("no page");
      return el;
    });
  }
  const confirm = async () => user.click(within(await screen.findByRole("dialog", { name: "温馨提示" })).getByRole("button", { name: "确认" }));

  test("an ended contest opened without its state: the leaderboard; a free place filled from every entrant", async () => {
    // first place free: the picker's first row (the first entrant) may take it
    standIn.db.contestRanks = standIn.db.contestRanks.filter((r) => r.rankOrder !== 0);
    // Entrants count from 1 here, so 24 is the last one and lies on the second page of 20. Place 0
    // was freed above because the first entrant held it, and a player already ranked would be
    // refused.
    const [first, second, last] = [entrant("CI202404200002", 1), entrant("CI202404200002", 2), entrant("CI202404200002", 24)];
    const page = await open({ ciId: "CI202404200002", ciName: "周末九球积分赛", ciType: "" });
    // The empty ciType becomes "end" from the first answer, and the same load then goes on to
    // fetch the ranking. The contest is unlimited, so its 24 entrants give 24 places.
    await waitFor(() => expect(page.querySelectorAll("[data-position]")).toHaveLength(24));
    expect(within(page).getByRole("tab", { name: "排行榜" })).toHaveAttribute("aria-selected", "true");
    expect(within(page).getByRole("tab", { name: "参赛选手(24/无限制)" })).toBeInTheDocument();
    const place = (p: number) => page.querySelector<HTMLElement>(`[data-position="${p}"]`) as HTMLElement;
    expect(place(0)).toHaveTextContent("虚位以待，请选择参赛选手");
    expect(place(3)).toHaveTextContent(second.custName);
    // rankOrder starts at 0 but the label starts at 1, so position 4 reads "5".
    expect(place(4)).toHaveTextContent("5");
    await user.click(within(place(0)).getByRole("button", { name: /虚位以待/ }));
    // The button appears only after all entrants are fetched: the full first page of 20 asks for a
    // second, whose 4 records end the loop.
    const done = await screen.findByRole("button", { name: "完成" });
    // the picker offers every entrant, past the first page
    expect(standIn.requestsTo("merchant/contestCustomer/page").at(-1)?.params.pageNum).toEqual(["2"]);
    expect(screen.getByText(last.custName)).toBeInTheDocument();
    await user.click(done);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("增加排名成功"));
    expect(JSON.parse(standIn.requestsTo("merchant/contestRank/add").at(-1)?.body ?? "{}")).toEqual({ ciId: "CI202404200002", custId: first.custId, rankOrder: 0 });
    await waitFor(() => expect(place(0)).toHaveTextContent(first.custName));
  });

  test("clearing the leaderboard sends an empty crId; removing one sends its own", async () => {
    // The second entrant holds rankOrder 3, which is the fourth place.
    const fourth = entrant("CI202404200002", 2).custName;
    const page = await open({ ciId: "CI202404200002", ciName: "周末九球积分赛", ciType: "end" });
    await waitFor(() => expect(page.querySelector('[data-position="3"]')).toHaveTextContent(fourth));
    await user.click(within(page).getByRole("button", { name: `删除${fourth}的排名` }));
    expect(await screen.findByText("是否删除该用户排行榜位置？")).toBeInTheDocument();
    await confirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功"));
    expect(JSON.parse(standIn.requestsTo("merchant/contestRank/del").at(-1)?.body ?? "{}")).toEqual({ crId: "RK0002", ciId: "CI202404200002" });
    await waitFor(() => expect(page.querySelector('[data-position="3"]')).toHaveTextContent("虚位以待"));
    await user.click(within(page).getByRole("button", { name: "清空榜单" }));
    expect(await screen.findByText("是否清空排行榜？")).toBeInTheDocument();
    await confirm();
    // Waits for the second request, since reading the last one too early would return the single
    // removal again.
    await waitFor(() => expect(standIn.requestsTo("merchant/contestRank/del")).toHaveLength(2));
    expect(JSON.parse(standIn.requestsTo("merchant/contestRank/del").at(-1)?.body ?? "{}")).toEqual({ crId: "", ciId: "CI202404200002" });
    await waitFor(() => expect(standIn.db.contestRanks.filter((r) => r.ciId === "CI202404200002")).toHaveLength(0));
  });

  test("the entrants tab: fees and the settled total; a member opens the member page", async () => {
    const page = await open({ ciId: "CI202404200002", ciName: "周末九球积分赛", ciType: "end" });
    // An ended contest opens on the leaderboard, so the entrants load only after this switch,
    // which empties the rows and starts again at page 1.
    await user.click(await within(page).findByRole("tab", { name: /参赛选手/ }));
    await waitFor(() => expect(page.querySelectorAll("[data-cust-id]")).toHaveLength(20));
    // 24 entrants at 20.50 make 492.00; the 20 rows loaded so far would make only 410.00.
    expect(page).toHaveTextContent("已结算报名费：492.00元");
    const member = entrant("CI202404200002", 1);
    const first = row(page, member);
    expect(first).toHaveTextContent("会员");
    expect(first).toHaveTextContent("20.50元");
    // the picture is drawn 88 units square by the avatar itself
    const picture = first.querySelector<HTMLElement>(".ci-avatar > [data-image-state]");
    expect(picture?.style.width).toBe(u(88));
    expect(picture?.style.height).toBe(u(88));
    await user.click(within(first).getByRole("button", { name: new RegExp(member.custName) }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/MemberInformationPage "${member.custId}"`);
  });

  test("an entrant and a leaderboard player without a picture show the head placeholder, 88 units square", async () => {
    // pictures load at once, so that the placeholder shows its own picture
    vi.stubGlobal(
      "Image",
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * The handler runs in a microtask after src is set, so code that assigns onload just after
         * src is still called.
         */
        set src(_address: string) {
          void Promise.resolve().then(() => this.onload?.());
        }
      },
    );
    const player = entrant("CI202404200002", 1);
    // The seeded player must have no picture, or the placeholder would not be what is tested.
    expect(player.avatar).toBe("");
    const page = await open({ ciId: "CI202404200002", ciName: "周末九球积分赛", ciType: "end" });
    // The holder is a function so that every retry looks it up afresh, even if the row was drawn
    // again meanwhile.
    const picture = async (holder: () => HTMLElement | null) => {
      const img = await waitFor(() => {
        const found = holder()?.querySelector<HTMLImageElement>(".ci-avatar img");
        if (!found) throw new Error("no picture yet");
        return found;
      });
      const box = img.closest<HTMLElement>(".ci-avatar > [data-image-state]");
      return [img.getAttribute("src"), box?.style.width, box?.style.height];
    };
    const head = [assetUrl(HEAD_PLACEHOLDER), u(88), u(88)];
    // Guards the comparisons below: a missing address must not pass by matching another missing
    // one.
    expect(head[0]).toBeTruthy();
    expect(await picture(() => page.querySelector('[data-position="0"]'))).toEqual(head);
    await user.click(within(page).getByRole("tab", { name: /参赛选手/ }));
    expect(await picture(() => row(page, player))).toEqual(head);
  });

  test("a running contest: 退赛, and the retired show 已退赛", async () => {
    // The sixteenth entrant is seeded as already retired, and the third is a walk-in.
    const [member, walkIn, retired] = [entrant("CI202405010001", 1), entrant("CI202405010001", 3), entrant("CI202405010001", 16)];
    const page = await open({ ciId: "CI202405010001", ciName: "五一中式八球公开赛", ciType: "" });
    await waitFor(() => expect(page.querySelectorAll("[data-cust-id]")).toHaveLength(16));
    expect(page).toHaveTextContent("参赛选手(16/32)");
    // Tabs belong to ended contests; this one takes its running state from the answer.
    expect(within(page).queryByRole("tab")).toBeNull();
    expect(row(page, retired)).toHaveTextContent("已退赛");
    await user.click(within(row(page, member)).getByRole("button", { name: "退赛" }));
    expect(await screen.findByText("确认将该客户退赛?")).toBeInTheDocument();
    await confirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("退赛成功"));
    // A retired entrant keeps the row and only changes its text. The reload starts after the
    // toast, so it needs a wait of its own.
    await waitFor(() => expect(row(page, member)).toHaveTextContent("已退赛"));
    await user.click(within(row(page, walkIn)).getByRole("button", { name: /散客/ }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/VisitorDataPage {"type":"1","phone":"${walkIn.phone}"}`);
  });

  test("sign-up open: no fee column; withdrawing refunds; a member opens the member page", async () => {
    const [member, walkInEntrant] = [entrant("CI202405200004", 1), entrant("CI202405200004", 3)];
    const page = await open({ ciId: "CI202405200004", ciName: "夏季斯诺克邀请赛", ciType: "enroll" });
    await waitFor(() => expect(page.querySelectorAll("[data-cust-id]")).toHaveLength(5));
    expect(page).not.toHaveTextContent("报名费");
    expect(page).not.toHaveTextContent("已结算报名费");
    const walkIn = row(page, walkInEntrant);
    expect(walkIn).toHaveTextContent("散客");
    await user.click(within(walkIn).getByRole("button", { name: "20.0元,退报" }));
    expect(await screen.findByText("确认将该客户退报?")).toBeInTheDocument();
    await confirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith("退报成功"));
    // Unlike retiring, withdrawing removes the entrant, so 5 rows become 4 and the fees drop to 4
    // × 20.00 = 80.00.
    await waitFor(() => expect(page.querySelectorAll("[data-cust-id]")).toHaveLength(4));
    expect(standIn.db.contests.find((c) => c.ciId === "CI202405200004")?.feeAll).toBe("80.00");
    expect(row(page, walkInEntrant)).toBeNull();
    await user.click(within(row(page, member)).getByRole("button", { name: new RegExp(member.custName) }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(`/MemberInformationPage "${member.custId}"`);
  });

  test("an answer without data fails the load", async () => {
    // Empties the table in place, so the contest asked for no longer exists.
    standIn.db.contests.splice(0, standIn.db.contests.length);
    const page = await open({ ciId: "CI202405200004", ciName: "夏季斯诺克邀请赛", ciType: "enroll" });
    await waitFor(() => expect(toast).toHaveBeenCalledWith("比赛不存在"));
    expect(page.querySelectorAll("[data-cust-id]")).toHaveLength(0);
  });
});

describe("the entrants' stand-in", () => {
  test("needs a login; withdraws only while sign-up is open and ranks only after the end", async () => {
    // Without a token the HTTP status itself is 401; the later refusals are told apart by their
    // msg.
    expect((await callApi("merchant/contestCustomer/page", { query: { ciId: "CI202405200004" } })).status).toBe(401);
    const token = standIn.loginAs();
    const [running, retired] = [entrant("CI202405010001", 1).custId, entrant("CI202405010001", 16).custId];
    const [ranked, unranked] = [entrant("CI202404200002", 1).custId, entrant("CI202404200002", 3).custId];
    expect((await callApi("merchant/contestCustomer/surrender", { token, query: { ciId: "CI202405010001", custId: running } })).msg).toBe("只有报名中的比赛可以退报");
    expect((await callApi("merchant/contestCustomer/retire", { token, query: { ciId: "CI202405010001", custId: retired } })).msg).toBe("该选手已退赛");
    const add = (body: Record<string, unknown>) => callApi("merchant/contestRank/add", { method: "POST", token, body: { ciId: "CI202404200002", ...body } });
    // Each refusal breaks one rule: place 0 is taken, the ranked player may not appear twice, 24
    // lies past the last place 23, and "1" is text instead of a number.
    expect((await add({ custId: unranked, rankOrder: 0 })).msg).toBe("该名次已有选手");
    expect((await add({ custId: ranked, rankOrder: 5 })).msg).toBe("该选手已在榜单中");
    expect((await add({ custId: unranked, rankOrder: 24 })).msg).toBe("名次错误");
    expect((await add({ custId: unranked, rankOrder: "1" })).msg).toBe("名次错误");
    // The same player on a free place with a numeric rank is accepted, which shows that the
    // refused calls did not rank the player.
    expect((await add({ custId: unranked, rankOrder: 1 })).code).toBe(200);
    expect((await callApi("merchant/contestRank/add", { method: "POST", token, body: { ciId: "CI202405010001", custId: running, rankOrder: 0 } })).msg).toBe("比赛结束后才能排名");
  });
});
