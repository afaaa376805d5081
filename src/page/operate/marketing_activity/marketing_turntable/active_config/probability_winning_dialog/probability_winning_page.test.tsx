import { WHEEL_ON } from "@mocks/turntable_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { ActiveConfigController } from "../active_config_controller";
import { ActiveConfigActivityPrizeList, ActiveConfigEntity } from "../entity/active_config_entity";
import { ODDS_SAVE_PATH, ProbabilityWinningController } from "./probability_winning_controller";
import { ProbabilityWinningPage } from "./probability_winning_page";

/**
 * The quantity plays no part in the arithmetic; -1 on the fixed prize stands for no limit.
 */
const prize = (prizeId: string, prizeType: string, odds: number, prizeNum = 5) =>
  new ActiveConfigActivityPrizeList({ prizeId, prizeName: `奖${prizeId}`, prizeType, odds, prizeNum });

/** A: 10, B: 20 and the fixed prize 70 (or without the fixed prize). */
function wheel(withFixed = true): ActiveConfigEntity {
  const config = new ActiveConfigEntity();
  config.activity.activityId = "77";
  config.activityPrizeList = [prize("A", "other", 10), prize("B", "commodity", 20), ...(withFixed ? [prize("F", "fixed_prize", 70, -1)] : [])];
  return config;
}

/**
 * `onInit` reads the route arguments, so `_route` must be set before it is called. `onReady` is
 * not called, which keeps the rules request out of these tests.
 */
function controllerOf(config: ActiveConfigEntity): ProbabilityWinningController {
  const c = new ProbabilityWinningController();
  c._route = { arguments: config.toJson() } as never;
  c.onInit();
  return c;
}

const odds = (c: ProbabilityWinningController) => c.prizes.map((p) => p.odds);
const texts = (c: ProbabilityWinningController) => c.fields.map((f) => f.text);

describe("recomputing the odds", () => {
  // Each row lists edits as text and index, then the expected odds and marks. From 10/20/70,
  // typing "30" for A passes through 3, leaving 100 - 3 - 20 = 77, and then 30, leaving 50. "90"
  // gives 90 + 20 = 110: A keeps the 90 and is marked, while the fixed prize stays at its last
  // fitting value. Going on to 80 makes exactly 100, which is still allowed, so the fixed prize
  // drops to 0 and all marks are cleared.
  test.each([
    ["every text is one edit: 3 on the way to 30", [["3", 0]], [3, 20, 77], [false, false, false]],
    ["A to 30 leaves the fixed prize 50", [["3", 0], ["30", 0]], [30, 20, 50], [false, false, false]],
    ["over 100 marks A and keeps the fixed prize", [["30", 0], ["90", 0]], [90, 20, 50], [true, false, false]],
    ["a fitting edit clears the mark; the fixed prize may reach 0", [["90", 0], ["80", 0]], [80, 20, 0], [false, false, false]],
    ["an emptied field is 0", [["", 0]], [0, 20, 80], [false, false, false]],
    ["a leading zero goes", [["07", 1]], [10, 7, 83], [false, false, false]],
    ["an index outside the list changes nothing", [["5", 3]], [10, 20, 70], [false, false, false]],
    ["a negative index changes nothing", [["5", -1]], [10, 20, 70], [false, false, false]],
  ] as const)("%s", (_, edits, want, marks) => {
    const c = controllerOf(wheel());
    for (const [text, index] of edits) c.calculatePercent(text, index);
    expect(odds(c)).toEqual(want);
    // The field texts must equal the odds after every edit, because `calculatePercent` writes the
    // parsed number back: "" shows as "0" and "07" as "7".
    expect(texts(c)).toEqual(want.map(String));
    expect(c.marks).toEqual(marks);
    // The list to be saved is rebuilt after marked edits too, so it mirrors the fields even in a
    // state that `save` refuses.
    expect(c.reqList).toEqual([
      { prizeId: "A", odds: want[0] },
      { prizeId: "B", odds: want[1] },
      { prizeId: "F", odds: want[2] },
    ]);
  });

  // With nothing to absorb the rest, 45 + 20 = 65 is accepted and is not filled up to 100.
  test("without a fixed prize the typed odds are kept and saved as typed", () => {
    const c = controllerOf(wheel(false));
    c.calculatePercent("45", 0);
    expect(odds(c)).toEqual([45, 20]);
    expect(c.reqList).toEqual([
      { prizeId: "A", odds: 45 },
      { prizeId: "B", odds: 20 },
    ]);
    // The upper limit holds without a fixed prize as well: 90 + 20 = 110 marks the edited row.
    c.calculatePercent("90", 0);
    expect(c.marks).toEqual([true, false]);
  });

  // 10 + 20 + 5 is only 35, yet `onInit` copies the odds unchanged. The fixed prize is recomputed
  // on an edit and not on opening.
  test("without an edit the save list holds the odds as they came, whatever their total", () => {
    const config = wheel();
    config.activityPrizeList[2].odds = 5;
    expect(controllerOf(config).reqList.map((r) => r.odds)).toEqual([10, 20, 5]);
  });
});

describe("the page", () => {
  const ROUTES = { "/ProbabilityWinningPage": () => <ProbabilityWinningPage /> };
  let toast: ReturnType<typeof vi.spyOn>;
  // SuperLoad needs its default pages here since one test looks for the error view and its retry
  // button. The setting is static and so outlives a test, which is why `afterEach` puts it back.
  beforeEach(async () => {
    SuperLoad.defaultPages = () => defaultLoadPages();
    await loginForTest();
    toast = vi.spyOn(DialogUtils, "toast");
  });
  afterEach(async () => {
    SuperLoad.defaultPages = () => undefined;
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  /** The stand-in's wheel that is on: fixed 60, coupon 30, goods 10. */
  async function open(config?: ActiveConfigEntity): Promise<{ layer: HTMLElement; result: Promise<unknown> }> {
    const c = config ?? ActiveConfigEntity.fromJson({ activity: { activityId: WHEEL_ON }, activityPrizeList: standIn.db.turntable.prizes.filter((p) => p.activityId === WHEEL_ON) });
    await renderRoutes(() => <div>活动</div>, ROUTES);
    // The config goes over as a plain JSON map because the controller rebuilds it from the route
    // arguments with `fromJson`.
    const layer = await pushRoute("/ProbabilityWinningPage", c.toJson());
    const result = new Promise((resolve) => {
      const stack = appNavigator as unknown as { pop: (r?: unknown) => boolean };
      // The real `pop` is bound before the spy replaces it; taken afterwards, the mock would call
      // itself without end. The wrapper records the value the page returns and still closes the
      // page.
      const pop = stack.pop.bind(appNavigator);
      vi.spyOn(appNavigator, "pop").mockImplementation((r?: unknown) => {
        resolve(r);
        return pop(r);
      });
    });
    // The rules text arrives with the page's load, so seeing it means the load has finished and
    // the table can be used.
    await within(layer).findByText(/固定奖项的概率为100%/);
    return { layer, result };
  }

  const oddsField = (layer: HTMLElement, name: string) => within(layer).getByRole("textbox", { name: `${name} 概率(%)` });

  // The rows come in the config's order, and the fixed prize happens to be first here, which shows
  // that its position does not matter to the calculation.
  test("the table, the rules, a read-only fixed prize and a save of every odds", async () => {
    const { layer, result } = await open();
    const rows = within(layer).getAllByRole("row").map((r) => r.textContent);
    expect(rows[0]).toBe("奖品类型数量概率(%)");
    expect(rows.slice(1)).toEqual(["谢谢参与固定奖项不限制", "满50减10消费抵扣20", "可乐/330ml/可口可乐商品5"]);
    expect(oddsField(layer, "谢谢参与")).toHaveAttribute("readonly");
    // Typing into the read-only field must have no effect, so its 60 stays.
    await userEvent.type(oddsField(layer, "谢谢参与"), "5");
    expect(oddsField(layer, "谢谢参与")).toHaveValue("60");
    // Clearing counts as an edit to 0 and typing "40" then ends at 40. With goods at 10 the fixed
    // prize gets 100 - 40 - 10 = 50.
    await userEvent.clear(oddsField(layer, "满50减10"));
    await userEvent.type(oddsField(layer, "满50减10"), "40");
    expect(oddsField(layer, "谢谢参与")).toHaveValue("50");
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("概率修改完成"));
    // `save` pops with true after the request succeeds, which tells the page beneath that
    // something changed.
    expect(await result).toBe(true);
    // All three prizes are sent, including the goods prize that was not touched, because the
    // request carries the whole list.
    expect(standIn.requestsTo(ODDS_SAVE_PATH).map((r) => JSON.parse(r.body as string))).toEqual([
      {
        activityId: WHEEL_ON,
        reqList: [
          { prizeId: "8301", odds: 50 },
          { prizeId: "8302", odds: 40 },
          { prizeId: "8303", odds: 10 },
        ],
      },
    ]);
    expect(standIn.db.turntable.prizes.filter((p) => p.activityId === WHEEL_ON).map((p) => p.odds)).toEqual([50, 40, 10]);
  });

  test("a marked row stops the save; a refused save keeps the page", async () => {
    const { layer } = await open();
    // The digit is appended to the existing "30", giving 300. The value is neither cut nor refused
    // while typing; the row is only marked and turns red.
    await userEvent.type(oddsField(layer, "满50减10"), "0");
    expect(oddsField(layer, "满50减10")).toHaveValue("300");
    expect(oddsField(layer, "满50减10")).toHaveStyle({ color: "rgb(255, 0, 0)" });
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    expect(toast).toHaveBeenCalledWith("概率有错，请改正");
    // The mark is checked before anything is sent, so no request may exist at this point.
    expect(standIn.requestsTo(ODDS_SAVE_PATH)).toEqual([]);
    // An empty field counts as 0, which fits again and removes the mark, so the next save does
    // reach the server.
    await userEvent.clear(oddsField(layer, "满50减10"));
    standIn.setFault(ODDS_SAVE_PATH, { kind: "failedEnvelope", msg: "概率保存失败", times: 1 });
    // The save button's taps go through `useDebounce`; a wait of just over a second separates the
    // second tap from the first.
    await new Promise((r) => setTimeout(r, 1050));
    await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("概率保存失败"));
    expect(toast).not.toHaveBeenCalledWith("概率修改完成");
    // The page is still open with the edited odds: coupon 0 and goods 10 leave 90. Closing happens
    // only after a successful post, so a refusal loses no input.
    expect(screen.getByRole("textbox", { name: "谢谢参与 概率(%)" })).toHaveValue("90");
  });

  test("a failed rules read shows the error view; its retry loads again", async () => {
    // The fault applies to one request only, so the first load fails and the retry gets the real
    // rules.
    standIn.setFault("system/dict/data/type", { kind: "failedEnvelope", msg: "字典失败", times: 1 });
    await renderRoutes(() => <div>活动</div>, ROUTES);
    const layer = await pushRoute("/ProbabilityWinningPage", wheel().toJson());
    expect(await within(layer).findByText("加载失败", undefined, { timeout: 3000 })).toBeInTheDocument();
    await userEvent.click(within(layer).getByRole("button", { name: "刷新" }));
    expect(await within(layer).findByText(/固定奖项的概率为100%/)).toBeInTheDocument();
    // No activity editor lies beneath in this setup, so the lookup `save` makes for its controller
    // finds nothing; the optional call there covers this case.
    expect(findController(ActiveConfigController)).toBeUndefined();
  });
});
