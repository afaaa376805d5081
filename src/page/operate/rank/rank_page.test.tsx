import { CUST_LI, CUST_WANG, CUST_ZHAO } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { RankEntity } from "./entity/rank_entity";
import { DUAL_PATH, PAY_MONEY_PATH, rankRange, rankStamp, rankValue, TOTAL_TIME_PATH } from "./rank_controller";
import { RankPage } from "./rank_page";

const entry = (json: Record<string, unknown>) => RankEntity.fromJson(json);

// The play time is split at 60: 135 minutes give 2 hours and 135 % 60 = 15 minutes. Text that is
// no number counts as 0 minutes, and an empty amount as 0.
test.each<[string, string, Record<string, unknown> | undefined, string]>([
  ["no entry", PAY_MONEY_PATH, undefined, "虚位以待"],
  ["spending rounded", PAY_MONEY_PATH, { payMoney: "88.6" }, "豪值：89"],
  ["no spending", PAY_MONEY_PATH, { payMoney: "" }, "豪值：0"],
  ["play time", TOTAL_TIME_PATH, { totalTime: "135", totalNum: "7" }, "2时15分\n7场"],
  ["under an hour", TOTAL_TIME_PATH, { totalTime: "59", totalNum: "1" }, "0时59分\n1场"],
  ["no play time", TOTAL_TIME_PATH, { totalTime: "abc", totalNum: "0" }, "0时0分\n0场"],
  ["duels", DUAL_PATH, { dualTotalNum: "12" }, "胜局：12"],
])("value text: %s", (_, path, json, text) => {
  // A missing record must stay undefined: a record with empty fields is still an entry and would
  // read "豪值：0", not the empty seat.
  expect(rankValue(path, json ? entry(json) : undefined)).toBe(text);
});

// Date months count from 0, so (2024, 2, 15) is 15 March. Day 0 of March is February's last day,
// 29 in 2024 and 28 in 2023. A Sunday counts as weekday 7: the 17th gives 17 - 13 = 4 to 17 - 7 =
// 10. The Monday gives 11 - 7 = 4 to 11 - 1 = 10, the same week.
test.each<[string, number, Date, [string, string]]>([
  ["all time", 0, new Date(2024, 2, 15), ["", ""]],
  ["month on 15 March", 1, new Date(2024, 2, 15), ["2024-02-01", "2024-02-29"]],
  ["month on 31 March", 1, new Date(2023, 2, 31), ["2023-02-01", "2023-02-28"]],
  ["month in January", 1, new Date(2024, 0, 10), ["2023-12-01", "2023-12-31"]],
  ["week on a Sunday", 2, new Date(2024, 2, 17), ["2024-03-04", "2024-03-10"]],
  ["week on a Monday", 2, new Date(2024, 2, 11), ["2024-03-04", "2024-03-10"]],
])("bill range: %s", (_, period, now, range) => {
  expect(rankRange(period, now)).toEqual(range);
});

test("the stamp: the first entry's hour, none without entries", () => {
  expect(rankStamp([entry({ createTime: "2024-05-01 14:30:00" }), entry({ createTime: "2020-01-01 00:00:00" })])).toBe("数据更新于2024-05-01 14");
  // An entry without a time keeps the bare label; only an empty list gives the empty string, on
  // which the page leaves the stamp out.
  expect(rankStamp([entry({ createTime: "" })])).toBe("数据更新于");
  expect(rankStamp([])).toBe("");
});

describe("the page", () => {
  beforeEach(async () => {
    await loginForTest();
  });
  afterEach(async () => {
    // One test fakes the date; restoring it here also covers a run in which that test fails.
    vi.useRealTimers();
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  async function openRank(args?: unknown) {
    await renderRoutes(() => <div>经营</div>, { "/RankPage": () => <RankPage />, "/BillTableFinishPage": null });
    await act(async () => void appNavigator.push("/RankPage", args));
  }

  test("four on the spending board: podium 2-1-3, row 4; a customer opens their bills", async () => {
    await openRank();
    const rows = await screen.findByRole("list", { name: "排名" });
    // A row's text starts with its number, so the first character is the rank.
    expect(within(rows).getAllByRole("button").map((b) => b.textContent?.slice(0, 1))).toEqual(["4"]);
    const podium = screen.getByRole("region", { name: "前三名" });
    expect(within(podium).getAllByRole("button").map((b) => b.querySelector(".rank-seat__name")?.textContent)).toEqual(["李娜", "王强", "张伟"]);
    // 王强's fifteen self-service bills of 30.00
    expect(within(podium).getByText("豪值：450")).toBeInTheDocument();
    expect(screen.getByText(/^数据更新于\d{4}-\d{2}-\d{2} \d{2}$/)).toBeInTheDocument();
    expect(standIn.requestsTo("merchant/rank/payMoney")[0].search).toMatch(/^\?selectNum=0&shopId=\d+$/);
    // The seats stand in the order 2, 1, 3, so index 1 is the leader.
    fireEvent.click(within(podium).getAllByRole("button")[1]);
    const page = await screen.findByTestId("recorded-page");
    // The all-time period gives empty dates, and openTypes is filled for the duel board only.
    expect(page.textContent).toContain('{"title":"消费账单明细","startTime":"","endTime":"","openTypes":[],"custIds":["1850000000000000003"],"custNamePhones":["王强 13700001111"],"isHaveUser":true}');
  });

  test("the play-time board's week has nobody; the month two: empty seats", async () => {
    // a Wednesday: the seeded bills of today and yesterday lie in neither the previous week nor May
    vi.useFakeTimers({ now: new Date(2026, 5, 17, 21, 0), toFake: ["Date"] });
    // The seed is rebuilt after the date is faked, so its bills follow the faked day. On Wednesday
    // the 17th the previous week runs from 17 - 9 = 8 to 17 - 3 = 14 June.
    standIn.reset();
    await loginForTest();
    const settled = standIn.db.bills.bills.find((b) => b.orderStatus === "closed_order" && b.ownerCustId === CUST_ZHAO)!;
    // Each bill is a deep copy of a settled one, so the seed stays untouched. The 31st checks that
    // the month's last day counts.
    for (const [orderId, custId, day] of [["2990000000000000201", CUST_LI, "2026-05-02"], ["2990000000000000202", CUST_WANG, "2026-05-31"]]) {
      standIn.db.bills.bills.push({ ...structuredClone(settled), orderId, openCustId: custId, ownerCustId: custId, closeCustId: custId, closeTime: `${day} 22:00:00` });
    }
    await openRank({ rankTypeIndex: 1, rankTimeIndex: 2 });
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
    expect(screen.getAllByText("虚位以待")).toHaveLength(3);
    expect(screen.queryByText(/^数据更新于/)).toBeNull();
    expect(standIn.requestsTo("merchant/rank/totalTime")[0].params.selectNum).toEqual(["2"]);
    fireEvent.click(screen.getByRole("button", { name: "月榜" }));
    expect(await screen.findByText("李娜")).toBeInTheDocument();
    expect(screen.getByText("王强")).toBeInTheDocument();
    // Two customers leave the third seat empty, and rows start only with a fourth.
    expect(screen.getAllByText("虚位以待")).toHaveLength(1);
    expect(screen.queryByRole("list", { name: "排名" })).toBeNull();
  });

  test("a failed switch puts the previous board back", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    await openRank();
    await screen.findByRole("list", { name: "排名" });
    // The fault is set after the first load and on the duel path alone, so there is a loaded board
    // to return to.
    standIn.setFault("merchant/rank/dual", { kind: "failedEnvelope", msg: "榜单统计中" });
    fireEvent.click(screen.getByRole("button", { name: "战神榜" }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("榜单统计中"));
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "豪气榜" })).toHaveAttribute("aria-pressed", "true"));
    // The failed load did not replace the list, so the old values fit the restored board again.
    expect(screen.getByText("豪值：450")).toBeInTheDocument();
  });

  test("the rules: the merchant rows' remarks in the dialog", async () => {
    await openRank();
    await screen.findByRole("list", { name: "排名" });
    fireEvent.click(screen.getByRole("button", { name: "排行榜规则" }));
    // The dialog joins only the remarks of rows whose dictValue is "rank_rule_mer_info"; the other
    // text must stay out.
    expect(await screen.findByText(/豪气榜按消费金额排名/)).toBeInTheDocument();
    expect(screen.queryByText(/每小时更新/)).toBeNull();
  });
});
