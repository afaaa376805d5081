/*
 * Checks the giving of cards in two layers. The first runs the pure rules (cycle length, starting
 * validity, limits, merging of customers) over tables of inputs and needs no page. The second
 * mounts the giving page on real routes, works it through its buttons, and reads the results from
 * the screen, the toast spy, the navigator and the requests `standIn` recorded. Those tests share
 * the login and the spy set up before each one, and each calls `open()` first, because the page's
 * content appears only after the limits have loaded.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { CusEntity } from "@/page/trade/table/ball_table/time_cus_dialog/entity/cus_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { CardDistributionController, getDataByValue, limitsOf, mergeCustomers, startValidity } from "./card_distribution_controller";
import { CardDistributionPage } from "./card_distribution_page";

/**
 * Builds a customer whose phone follows from the id: "1" is padded to "0001" and gives
 * "13800000001". An id of up to four digits therefore keeps the phone at eleven digits.
 */
const cus = (custId: string, custName = `客户${custId}`) => new CusEntity({ custId, custName, phone: `1380000${custId.padStart(4, "0")}` });
/**
 * The optional chaining lets `undefined` through, so a refused merge can be told apart from an
 * empty list.
 */
const names = (list: readonly CusEntity[] | undefined) => list?.map((c) => c.custName);

describe("the rules of giving", () => {
  // The days are the unit's factor times the number: 3 × 30 = 90 and 2 × 7 = 14. "fortnight"
  // matches no unit and falls back to the day's factor, 4 × 1. "x" isn't a whole number and counts
  // as 0, so 7 × 0 gives "0".
  test.each([
    ["3 months", "3", "month", "90"],
    ["2 weeks", "2", "week", "14"],
    ["an unknown unit counts days", "4", "fortnight", "4"],
    ["a cycle number that is no whole number", "x", "week", "0"],
  ])("a cycle: %s", (_name, n, unit, days) => {
    expect(getDataByValue(n, unit)).toBe(days);
  });

  // The first row carries `endType` "time" and still opens in days, because the card type is
  // tested before `endType`. The last row shows that whatever isn't "day" opens as a deadline,
  // even with an empty value.
  test.each([
    [{ ccType: "cycle_card", cardCouponsCycleList: { cycleNum: "3", cycleType: "month" }, endType: "time" }, 0, "90"],
    [{ ccType: "time_card", endType: "day", endDay: 30 }, 0, "30"],
    [{ ccType: "consume_coupon", endType: "time", endTime: "2030-01-01 00:00:00" }, 1, "2030-01-01 00:00:00"],
    [{ ccType: "time_card", endType: "", endTime: "" }, 1, ""],
  ])("a card %j opens in mode %i with %j", (json, mode, value) => {
    expect(startValidity(TermCardEntity.fromJson(json))).toEqual({ mode, value });
  });

  // The second argument in the check, [1, 5], stands for the limits held before the answer. It
  // comes back only when the answer is no list at all; a list replaces it entirely, whatever its
  // length.
  test.each([
    ["a list", [2, 3], [2, 3]],
    ["one number", [4], [4]],
    ["numbers as texts", ["2", "3"], [2, 3]],
    ["no list keeps the limits", null, [1, 5]],
    ["an object keeps the limits", { max: 3 }, [1, 5]],
  ])("limits from %s", (_name, answer, limits) => {
    expect(limitsOf(answer, [1, 5])).toEqual(limits);
  });

  // One bad item fails the whole list, although the 2 before it was already accepted. No partial
  // limits are returned.
  test("a list with something that is no whole number fails", () => {
    expect(() => limitsOf([2, "x"], [1, 5])).toThrow();
    expect(() => limitsOf([2.5], [1, 5])).toThrow();
  });

  const a = cus("1", "甲");
  const b = cus("2", "乙");
  const c = cus("3", "丙");
  // Has the same `custId` as `b` under another name, so the expected names show which of the two
  // records survived a merge.
  const b2 = cus("2", "乙二");
  // The size is checked before repeats are merged. With two customers held and 乙二 and 丙 picked, 2
  // + 2 = 4 passes 3 and nothing is added, although only three different people are meant. 2 + 1 =
  // 3 is still allowed.
  test.each([
    ["within the limit, in order", [a], [b, c], 3, ["甲", "乙", "丙"]],
    ["one already there keeps its first place and holds the record added last", [a, b], [b2], 3, ["甲", "乙二"]],
    ["a repeat inside one pick merges too", [], [a, b, a], 3, ["甲", "乙"]],
    ["over the limit adds none, repeats counted", [a, b], [b2, c], 3, undefined],
    ["exactly at the limit", [a, b], [c], 3, ["甲", "乙", "丙"]],
  ])("adding customers: %s", (_name, list, picked, max, out) => {
    expect(names(mergeCustomers(list, picked, max))).toEqual(out);
  });
});

describe("the giving page", () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await loginForTest();
    // The spy still calls the real toast; it only records the texts for the checks.
    toast = vi.spyOn(DialogUtils, "toast");
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // A cycle card takes its validity from the cycle alone, so no `endType` is needed: 1 × 7 makes
  // the "7" the tests expect on the field and in the request.
  const WEEK_CARD = {
    ccId: "8101",
    ccName: "1周卡",
    ccType: "cycle_card",
    price: "199.00",
    cardCouponsCycleList: { cycleNum: "1", cycleType: "week" },
  };
  // Waits 1050 ms of real time between taps on the same control, because the page's buttons run
  // their handlers through `useDebounce`. Without the wait a second tap could be swallowed and the
  // test would check the wrong count. `act` lets the updates made meanwhile reach the screen.
  const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

  async function open(json: Record<string, unknown> = WEEK_CARD): Promise<void> {
    await renderRoutes(() => <div>期限卡</div>, {
      "/CardDistributionPage": () => <CardDistributionPage />,
      "/MemberInformationPage": null,
    });
    // The controller accepts its argument only if it is a `TermCardEntity`, so the JSON is
    // converted first. A plain object would leave it with an empty default card.
    act(() => void appNavigator.push("/CardDistributionPage", TermCardEntity.fromJson(json)));
    await waitFor(() => expect(standIn.requestsTo("merchant/cardCoupons/getMaxDistributeNum")).toHaveLength(1));
    // The content shows once the limits have arrived.
    await screen.findByRole("button", { name: "+" });
    await screen.findByText(/购买后有效时长：/);
  }

  // Of the limits [2, 3] the first bounds the count per customer and the last the number of
  // customers. The first tap on "+" goes from 1 to 2; at the second, 2 < 2 is false, so the count
  // stays and the toast appears. At 1 there is no "-" button at all, which keeps the count from
  // reaching 0.
  test("the card panel, the limits [2, 3] on the stepper, and the days of the cycle", async () => {
    await open();
    expect(standIn.requestsTo("merchant/cardCoupons/getMaxDistributeNum")[0].params).toEqual({ ccId: ["8101"] });
    const panel = screen.getByRole("region", { name: "1周卡" });
    expect(panel).toHaveTextContent("周期卡");
    expect(panel).toHaveTextContent("1周");
    expect(panel).toHaveTextContent("￥199.00");
    expect(screen.getByRole("button", { name: "7" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "-" })).toBeNull();
    const plus = screen.getByRole("button", { name: "+" });
    await userEvent.click(plus);
    expect(screen.getByTestId("give-count")).toHaveTextContent("2");
    await gate();
    await userEvent.click(plus);
    expect(toast).toHaveBeenLastCalledWith("已达到卡券派发数量限制");
    await userEvent.click(screen.getByRole("button", { name: "-" }));
    expect(screen.getByTestId("give-count")).toHaveTextContent("1");
    expect(screen.queryByRole("button", { name: "-" })).toBeNull();
  });

  // `setMode` doesn't compare with the present mode, so tapping the chosen days button drops the
  // "7" as well. The giving stops at the empty customer list before any request is started.
  test("a mode button, the chosen one too, empties the value; giving without customers says so and sends nothing", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "有效时长(天)" }));
    expect(screen.getByRole("button", { name: "请选择时长" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "有效期" }));
    expect(screen.getByRole("button", { name: "请选择有效期" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确定赠送" }));
    expect(toast).toHaveBeenLastCalledWith("请添加用户进行派发操作");
    expect(standIn.requestsTo("merchant/cardCoupons/cardCouponsDistribute")).toHaveLength(0);
  });

  test("customers from the picker: the limit toast, removing with and without asking, then the giving closes the page", async () => {
    await open();
    // Goes through the whole picker once: open, search by digits, choose, confirm. It ends only
    // when the sheet is gone, so that the next round finds a single sheet. Its `names` parameter
    // hides the helper of the same name above.
    const pick = async (digits: string, names: string[]) => {
      await userEvent.click(screen.getByRole("button", { name: "添加客户信息" }));
      const sheet = await screen.findByTestId("time-cus-sheet");
      await userEvent.type(within(sheet).getByRole("textbox"), digits);
      await userEvent.click(within(sheet).getByRole("button", { name: "搜索" }));
      for (const name of names) await userEvent.click(await within(sheet).findByRole("option", { name: new RegExp(name) }));
      await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
      await waitFor(() => expect(screen.queryByTestId("time-cus-sheet")).toBeNull());
    };
    // 张伟 13812345678 and 李娜 13987654321, then 王强 13700001111 and 赵敏 13600002222.
    await pick("5678", ["张伟"]);
    await gate();
    await pick("4321", ["李娜"]);
    expect(screen.getAllByTestId("time-cus-widget")).toHaveLength(2);
    await gate();
    await pick("1", ["王强"]);
    await gate();
    // The fourth customer makes 3 + 1 = 4, over the limit of 3, so the pick is refused and the
    // three rows stay.
    await pick("2222", ["赵敏"]);
    expect(toast).toHaveBeenLastCalledWith("最多添加3人");
    expect(screen.getAllByTestId("time-cus-widget")).toHaveLength(3);

    const rows = screen.getAllByTestId("time-cus-widget");
    // The third row is 王强, picked last. Removing him leaves 张伟 and 李娜, in that order, as the ids
    // in the request below.
    await userEvent.click(within(rows[2]).getByRole("button", { name: "移除" }));
    const ask = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(ask).toHaveTextContent("确认移除当前添加的客户");
    await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(screen.getAllByTestId("time-cus-widget")).toHaveLength(2));

    await userEvent.click(within(screen.getAllByTestId("time-cus-widget")[0]).getByRole("button", { name: /张伟/ }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/MemberInformationPage"));
    // The id must stay a text: a number this large is beyond what JavaScript holds exactly, and
    // its last digits would change.
    expect(appNavigator.current?.arguments).toBe("1850000000000000001");
    act(() => void appNavigator.pop());
    await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionPage"));

    await userEvent.click(screen.getByRole("button", { name: "确定赠送" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("派发成功"));
    // `toEqual` also rejects extra fields, so this proves that a giving in days sends no
    // `endTime`. The days go out as the text "7", the count as a number.
    expect(JSON.parse(standIn.requestsTo("merchant/cardCoupons/cardCouponsDistribute")[0].body)).toEqual({
      ccId: "8101",
      custIds: ["1850000000000000001", "1850000000000000002"],
      endDay: "7",
      endType: "day",
      num: 1,
      shopId: 1001,
    });
    await waitFor(() => expect(appNavigator.currentName).toBe("/Root"));
  });

  test("全部移除 empties the list without asking; a refused giving keeps the page", async () => {
    await open({ ccId: "8102", ccName: "10小时畅玩卡", ccType: "time_card", price: "260.00", useNum: 600, endType: "time", endTime: "2030-05-01 00:00:00" });
    expect(screen.getByRole("button", { name: /^2030-05-01 00:00:00\s*到期$/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "添加客户信息" }));
    const sheet = await screen.findByTestId("time-cus-sheet");
    await userEvent.type(within(sheet).getByRole("textbox"), "5678");
    await userEvent.click(within(sheet).getByRole("button", { name: "搜索" }));
    await userEvent.click(await within(sheet).findByRole("option", { name: /张伟/ }));
    await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
    await screen.findByTestId("time-cus-widget");
    // Set only after the customer is picked, so that just the giving fails. The error skips both
    // the success toast and the closing of the page, and the customer is still listed for 全部移除 to
    // clear.
    standIn.setFault("merchant/cardCoupons/cardCouponsDistribute", { kind: "failedEnvelope", msg: "派发失败" });
    await userEvent.click(screen.getByRole("button", { name: "确定赠送" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("派发失败"));
    expect(JSON.parse(standIn.requestsTo("merchant/cardCoupons/cardCouponsDistribute")[0].body)).toMatchObject({ endTime: "2030-05-01 00:00:00", endType: "time" });
    expect(appNavigator.currentName).toBe("/CardDistributionPage");
    await userEvent.click(screen.getByRole("button", { name: "全部移除" }));
    expect(screen.queryByTestId("time-cus-widget")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The wheel opens on "1" although the field holds 30, because the start comes from the offered
  // days and not from the present value. Cancelling leaves 30 in place. The second tap reads again
  // and fails, which makes two recorded reads and no dialog.
  test("the days wheel reads configuration 134 at every tap; a failed read opens nothing", async () => {
    await open({ ccId: "8102", ccName: "10小时畅玩卡", ccType: "time_card", price: "260.00", useNum: 600, endType: "day", endDay: 30 });
    // Other configurations are read through the same path, so only the requests for 134 are
    // counted.
    const configs = () => standIn.requestsTo("system/config/findByConfig").filter((r) => r.params.configId?.[0] === "134");
    await userEvent.click(screen.getByRole("button", { name: /^30$/ }));
    const sheet = await screen.findByRole("dialog", { name: "选择有效时长(天)" });
    expect(within(sheet).getByRole("spinbutton")).toHaveAttribute("aria-valuetext", "1");
    await userEvent.click(within(sheet).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "选择有效时长(天)" })).toBeNull());
    expect(screen.getByRole("button", { name: /^30$/ })).toBeInTheDocument();
    standIn.setFault("system/config/findByConfig", { kind: "failedEnvelope", msg: "配置读取失败" });
    await gate();
    await userEvent.click(screen.getByRole("button", { name: /^30$/ }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("配置读取失败"));
    expect(configs()).toHaveLength(2);
    expect(screen.queryByRole("dialog", { name: "选择有效时长(天)" })).toBeNull();
  });

  test("the add line goes at five customers, whatever the limit; one pick may still pass five", async () => {
    await open({ ccId: "8102", ccName: "10小时畅玩卡", ccType: "time_card", price: "260.00", useNum: 600, endType: "day", endDay: 30 });
    const { findController } = await import("@/core/use_controller");
    // Takes the page's live controller to add customers without going through the picker. Were it
    // not found, `c?.` would skip the calls and the row count below would fail.
    const c = findController(CardDistributionController);
    act(() => c?.addCusToList(["1", "2", "3", "4"].map((id) => cus(id))));
    expect(screen.getByRole("button", { name: "添加客户信息" })).toBeInTheDocument();
    // Four customers are held, so the add line still shows, and this pick takes the list to 4 + 2
    // = 6. The five is checked only when the line is drawn; what may be added depends on the
    // card's customer limit.
    act(() => c?.addCusToList(["5", "6"].map((id) => cus(id))));
    expect(screen.getAllByTestId("time-cus-widget")).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "添加客户信息" })).toBeNull();
  });
});
