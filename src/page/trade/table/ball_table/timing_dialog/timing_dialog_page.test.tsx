import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { cleanUpRoutes, loginForTest, renderRoutes } from "../../../trade_test_utils";
import { minutesOfHours, realNumber, type TimingDialogParams } from "./timing_dialog_controller";
import { TimingDialogPage } from "./timing_dialog_page";

/**
 * Defaults describe an opening by hours (kind 0) whose first quick value, "1", fills the field.
 * The extras are spread last, so they win over the defaults. The two callbacks are new spies on
 * each call, so calls counted for one sheet don't leak into another.
 */
function params(extra: Partial<TimingDialogParams> = {}): TimingDialogParams {
  return {
    title: "定时开台",
    tip: "温馨提示：您可快捷选择开台时长或自定义时长。",
    hint: "请输入开台时长",
    values: ["1", "2", "0.5", "4"],
    select: 0,
    unit: "小时",
    kind: 0,
    tableId: "4001",
    onSuccess: vi.fn(),
    onConfirm: vi.fn(),
    review: false,
    ...extra,
  };
}

async function open(p: TimingDialogParams) {
  // The reads made so far are counted before the sheet is shown, because a test may open it twice
  // and the log then already holds the first read. The wait is for exactly one more, in review
  // mode too.
  const reads = standIn.requestsTo("system/config/findByConfig").length;
  act(() => void TimingDialogPage.show(p));
  await screen.findByRole("textbox", { name: p.hint });
  // the configured range has been read once the sheet has loaded
  await waitFor(() => expect(standIn.requestsTo("system/config/findByConfig")).toHaveLength(reads + 1));
  // the field of the loaded sheet
  return (await screen.findByRole("textbox", { name: p.hint })) as HTMLInputElement;
}

async function typeInto(field: HTMLInputElement, text: string) {
  await userEvent.clear(field);
  // Typing goes key by key, so each intermediate text passes the formatter as well: "1.5" arrives
  // as "1", "1." and "1.5", and "1." is accepted only because the form allows zero digits after
  // the point. Empty text needs no typing, since clearing already leaves it.
  if (text !== "") await userEvent.type(field, text);
}

/**
 * Looked up anew at each call, so the assertion sees the button as currently rendered. In review
 * mode the button reads 确定 instead and this query would throw.
 */
const openButton = () => screen.getByRole("button", { name: "立即开台" });

beforeEach(async () => {
  await loginForTest();
  await renderRoutes(() => <div>桌台页</div>);
});
afterEach(async () => {
  // Puts back the spied toast and console functions, which are shared objects that would otherwise
  // stay replaced in the next test.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

describe("minutes of a duration", () => {
  // The cases include products that binary floating point misses: 4.1 * 60 gives
  // 245.99999999999997 there, while the expected text is exactly "246".
  test.each([
    ["1.5", "90"],
    ["4.1", "246"],
    ["0.55", "33"],
    ["24", "1440"],
    ["2.05", "123"],
  ])("%s hours are %s minutes exactly", (hours, minutes) => {
    expect(minutesOfHours(hours)?.toString()).toBe(minutes);
  });

  test("minutes go to the server as reals; no text is a number of minutes", () => {
    // A whole result keeps its decimal point as a real, "90.0" and not "90"; 0.51 hours shows that
    // a fraction of a minute, 30.6, is kept and not rounded.
    expect(realNumber(minutesOfHours("1.5")!).toString()).toBe("90.0");
    expect(realNumber(minutesOfHours("0.51")!).toString()).toBe("30.6");
    expect(minutesOfHours("")).toBeUndefined();
    expect(minutesOfHours("1.2.3")).toBeUndefined();
  });
});

describe("the timing sheet's checks", () => {
  test("starts with the first quick value and its chip; chips carry the unit only on whole numbers", async () => {
    const field = await open(params());
    expect(field.value).toBe("1");
    expect(screen.getByRole("button", { name: "1小时" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "0.5" })).toHaveAttribute("aria-pressed", "false");
    expect(standIn.requestsTo("system/config/findByConfig")[0].params.configId).toEqual(["116"]);
  });

  // Both limits are inclusive, 0.5 and 24, and empty text counts as out of range.
  test.each([
    ["0.5", true],
    ["24", true],
    ["0.4", false],
    ["24.5", false],
    ["", false],
  ])("duration %j valid: %s", async (text, valid) => {
    const field = await open(params());
    await typeInto(field, text);
    if (valid) {
      // Matches only the fixed start of the message, so an error with other limits would be caught
      // too.
      expect(screen.queryByText(/自定义时长设置区间/)).toBeNull();
      expect(openButton()).not.toBeDisabled();
    } else {
      expect(screen.getByText("自定义时长设置区间：0.5-24小时")).toBeInTheDocument();
      expect(openButton()).toBeDisabled();
    }
  });

  test.each([
    ["10", true],
    ["500", true],
    ["9", false],
    ["501", false],
  ])("amount %j valid: %s", async (text, valid) => {
    const field = await open(params({ kind: 1, unit: "元", hint: "请输入开台金额", values: ["50", "100"] }));
    // The kind selects the range's configuration: "118" for an amount, "116" for hours.
    expect(standIn.requestsTo("system/config/findByConfig")[0].params.configId).toEqual(["118"]);
    await typeInto(field, text);
    expect(screen.queryByText("自定义金额设置区间：10-500元") === null).toBe(valid);
    expect(openButton().hasAttribute("disabled")).toBe(!valid);
  });

  test("the amount takes whole numbers only: a point leaves the text as it was", async () => {
    const field = await open(params({ kind: 1, unit: "元", hint: "请输入开台金额", values: ["50", "100"] }));
    // The sheet's form formatter would accept "50.", so the refusal comes from elsewhere; kind 1
    // also gives the field KeyboardType.number.
    await userEvent.type(field, ".");
    expect(field.value).toBe("50");
  });

  test("a second digit after the point empties a one-decimal field, which then fails the check", async () => {
    const field = await open(params());
    await typeInto(field, "1.5");
    expect(field.value).toBe("1.5");
    // "1.55" breaks the default form of one decimal, and the formatter then answers with empty
    // text instead of the previous "1.5".
    await userEvent.type(field, "5");
    expect(field.value).toBe("");
    expect(screen.getByText("自定义时长设置区间：0.5-24小时")).toBeInTheDocument();
  });

  test("a ninth character is refused", async () => {
    const field = await open(params({ kind: 1, unit: "元", hint: "请输入开台金额", values: ["1"] }));
    await typeInto(field, "123456789");
    // The length limit is independent of the range: eight digits stay in the field although they
    // are far above 500.
    expect(field.value).toBe("12345678");
  });

  test("typing a quick value marks its chip, any other text none; a chip puts its value in", async () => {
    const field = await open(params());
    await typeInto(field, "2");
    expect(screen.getByRole("button", { name: "2小时" })).toHaveAttribute("aria-pressed", "true");
    // "3" lies within the range but equals no quick value, so a valid text can still leave no chip
    // pressed.
    await typeInto(field, "3");
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "0.5" }));
    expect(field.value).toBe("0.5");
    expect(screen.getByRole("button", { name: "0.5" })).toHaveAttribute("aria-pressed", "true");
  });

  test("review mode: no check, the button stays on, 确定 hands back exactly the text", async () => {
    // The review text takes precedence over the first quick value, so the field starts with "30"
    // and not "1".
    const p = params({ review: true, reviewText: "30", tableId: "" });
    const field = await open(p);
    expect(field.value).toBe("30");
    // 99 hours would fail the 0.5-24 check in the normal mode.
    await typeInto(field, "99");
    expect(screen.queryByText(/设置区间/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(p.onConfirm).toHaveBeenCalledWith("99");
    expect(standIn.requestsTo("merchant/billiards/calculateAmountOrTime")).toHaveLength(0);
  });
});

describe("opening from the sheet", () => {
  test("1.5 hours: the conversion with a real number of minutes, then the opening with the price as text", async () => {
    const p = params();
    const field = await open(p);
    await typeInto(field, "1.5");
    await userEvent.click(openButton());
    // Success is reported after the opening, so once it has been called both requests are in the
    // log.
    await waitFor(() => expect(p.onSuccess).toHaveBeenCalledTimes(1));
    // Converting from time sends the price as the number 0. The answer for 90 minutes at this
    // table is 45, which the opening below must carry as the text "45.0".
    expect(standIn.requestsTo("merchant/billiards/calculateAmountOrTime").map((r) => r.body)).toEqual([
      '{"minitus":90.0,"price":0,"tableId":"4001"}',
    ]);
    expect(standIn.requestsTo("merchant/billiards/timeOpen").map((r) => r.body)).toEqual(['{"minitus":90.0,"price":"45.0","tableId":"4001"}']);
    expect(standIn.db.hall.orders.find((o) => o.tableId === "4001")).toMatchObject({ minutes: 90, amount: "45.00" });
  });

  test("4.1 hours send 246.0 minutes, without binary rounding", async () => {
    const p = params({ tableId: "4005" });
    const field = await open(p);
    await typeInto(field, "4.1");
    await userEvent.click(openButton());
    await waitFor(() => expect(p.onSuccess).toHaveBeenCalled());
    expect(standIn.requestsTo("merchant/billiards/timeOpen")[0].body).toBe('{"minitus":246.0,"price":"184.5","tableId":"4005"}');
  });

  test("100 yuan: the amount as text to both calls, the converted minutes as text to the opening", async () => {
    const p = params({ kind: 1, unit: "元", hint: "请输入开台金额", values: ["100"] });
    await open(p);
    await userEvent.click(openButton());
    await waitFor(() => expect(p.onSuccess).toHaveBeenCalledTimes(1));
    expect(standIn.requestsTo("merchant/billiards/calculateAmountOrTime")[0].body).toBe('{"minitus":0,"price":"100","tableId":"4001"}');
    // The amount goes to a different endpoint than a timed opening. At this table 100 yuan buys
    // 200 minutes, the same rate as 45 for 90 minutes.
    expect(standIn.requestsTo("merchant/billiards/quotaOpen")[0].body).toBe('{"minitus":"200","price":"100","tableId":"4001"}');
  });

  test("a failed conversion shows nothing and opens nothing; the sheet stays with its text", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    vi.spyOn(console, "error").mockImplementation(() => {});
    standIn.setFault("merchant/billiards/calculateAmountOrTime", { kind: "failedEnvelope", msg: "换算失败" });
    const p = params();
    const field = await open(p);
    await userEvent.click(openButton());
    await waitFor(() => expect(standIn.requestsTo("merchant/billiards/calculateAmountOrTime")).toHaveLength(1));
    // The request is logged before its failure has been handled. This lets pending work run first;
    // otherwise the checks that nothing happened could pass too early.
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(standIn.requestsTo("merchant/billiards/timeOpen")).toHaveLength(0);
    expect(p.onSuccess).not.toHaveBeenCalled();
    expect(field.value).toBe("1");
    expect(openButton()).not.toBeDisabled();
    expect(screen.getByTestId("timing-sheet")).toBeInTheDocument();
  });

  test("a conversion without the price needed next ends there, showing nothing", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The envelope reports success, so the flow gets past the failure check and stops only because
    // the data has no price.
    standIn.setFault("merchant/billiards/calculateAmountOrTime", { kind: "raw", body: '{"code":200,"msg":"操作成功","data":{"tableId":"4001"}}' });
    const p = params();
    await open(p);
    await userEvent.click(openButton());
    await waitFor(() => expect(standIn.requestsTo("merchant/billiards/calculateAmountOrTime")).toHaveLength(1));
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(standIn.requestsTo("merchant/billiards/timeOpen")).toHaveLength(0);
    expect(openButton()).not.toBeDisabled();
  });

  test("a refused opening toasts the server's text and keeps the sheet", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const p = params({ tableId: "4003" });
    await open(p);
    await userEvent.click(openButton());
    // A failed conversion is silent, so this toast shows that the flow got as far as the opening
    // and was refused there.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("该桌台已开台，请刷新后重试"));
    expect(p.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId("timing-sheet")).toBeInTheDocument();
  });

  test("the handle closes the sheet; a tap outside closes it without a callback", async () => {
    const p = params();
    let sheet!: ReturnType<typeof TimingDialogPage.show>;
    act(() => {
      sheet = TimingDialogPage.show(p);
    });
    await screen.findByTestId("timing-sheet");
    act(() => sheet.close());
    await waitFor(() => expect(screen.queryByTestId("timing-sheet")).toBeNull());
    expect(appNavigator.currentName).toBe("/Root");
    // Closing through a handle whose sheet is already gone must do nothing; a second pop would hit
    // the page below.
    act(() => sheet.close());
    expect(appNavigator.currentName).toBe("/Root");
    // The same parameters are used again, so the callback checks at the end cover both ways of
    // closing.
    await open(p);
    await userEvent.click(document.querySelector("[data-dialog-route]")!);
    await waitFor(() => expect(screen.queryByTestId("timing-sheet")).toBeNull());
    expect(p.onSuccess).not.toHaveBeenCalled();
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});

describe("Enter in the field", () => {
  test("opens as the button does, once for a quick second press; a value out of range opens nothing", async () => {
    const p = params();
    const field = await open(p);
    await typeInto(field, "30");
    await userEvent.type(field, "{Enter}");
    // 30 is above the limit of 24. Enter checks the enabled state before it reaches the tap gate,
    // so this press doesn't use up the gate for the valid one later.
    expect(openButton()).toBeDisabled();
    await act(async () => {});
    expect(standIn.requestsTo("merchant/billiards/calculateAmountOrTime")).toHaveLength(0);
    await typeInto(field, "1.5");
    // Both presses go through the gate shared with the button, and only the first gets past it:
    // one success call and a single opening request.
    await userEvent.type(field, "{Enter}{Enter}");
    await waitFor(() => expect(p.onSuccess).toHaveBeenCalledTimes(1));
    expect(standIn.requestsTo("merchant/billiards/timeOpen").map((r) => r.body)).toEqual(['{"minitus":90.0,"price":"45.0","tableId":"4001"}']);
  });

  test("in review mode hands back the text as 确定 does", async () => {
    const p = params({ review: true, reviewText: "30", tableId: "" });
    const field = await open(p);
    // Enter is pressed on the untouched field, so the initial review text itself must come back
    // unchanged.
    await userEvent.type(field, "{Enter}");
    expect(p.onConfirm).toHaveBeenCalledWith("30");
  });
});
