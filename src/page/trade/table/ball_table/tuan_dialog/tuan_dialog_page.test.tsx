import { CONFIRM_COUPON_MSG } from "@mocks/handlers/table_open";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { ScanController } from "@/page/public/scan/scan_controller";
import { ScanPage } from "@/page/public/scan/scan_page";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { cleanUpRoutes, loginForTest, renderRoutes } from "../../../trade_test_utils";
import { TuanEntity } from "./entity/tuan_entity";
import { groupOpenBody, WRONG_CODE_TEXT } from "./tuan_dialog_controller";
import { TUAN_HINT, TuanDialogPage } from "./tuan_dialog_page";

const PATH = "merchant/tuangou/groupOpen";
let user: ReturnType<typeof userEvent.setup>;

/**
 * Shows the sheet for shop 1001 and waits for its code field, so a test can type at once. The
 * returned spy tells whether the sheet reported an opened table.
 */
async function open(tableId = "4001") {
  const onSuccess = vi.fn();
  act(() => void TuanDialogPage.show("1001", tableId, onSuccess));
  const field = (await screen.findByRole("textbox", { name: TUAN_HINT })) as HTMLInputElement;
  return { onSuccess, field };
}

/**
 * Moves the fake clock on by a second, so that the next tap counts as a new one and not as a
 * repeat of the last.
 */
function passGate() {
  act(() => vi.advanceTimersByTime(1000));
}

/** "核销开台", then waits for its answer. */
async function redeem() {
  // The log also holds earlier calls of the same test, so the count taken before the tap is the
  // index of the call this tap makes.
  const before = standIn.requestsTo(PATH).length;
  await user.click(screen.getByRole("button", { name: "核销开台" }));
  passGate();
  await waitFor(() => expect(standIn.requestsTo(PATH)).toHaveLength(before + 1));
  // A logged request is not yet an answered one. Waiting until nobody holds the loading state lets
  // callers check the card and the success callback straight away.
  await waitFor(() => expect(DialogUtils.loadingUsers).toBe(0));
  return standIn.requestsTo(PATH)[before].body;
}

const card = () => screen.getByRole("checkbox", { name: /^团购券/ });

beforeEach(async () => {
  // The fake clock also moves along with real time, so waits and delayed answers still finish
  // without each test stepping the clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  await loginForTest();
  await renderRoutes(() => <div>桌台页</div>, { "/ScanPage": () => <ScanPage /> });
});
// The platform is set back because the scan test turns it to "android", and the routes are taken
// down while the clock is still fake.
afterEach(async () => {
  vi.restoreAllMocks();
  setPlatformForTest("desktop");
  await cleanUpRoutes();
  vi.useRealTimers();
});

describe("the body of the group-buy call", () => {
  test.each([
    ["a new sheet: no times, no open type", {}, "ABC", '{"receiptCode":"ABC","shopId":"1001","tableId":"4001","times":null}'],
    [
      "a Meituan coupon on display",
      { receiptCode: "8800112233", ccType: "mt_coupon" },
      "8800112233",
      '{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null,"openType":"mt_group_open"}',
    ],
    [
      "a Douyin coupon with its uses",
      { receiptCode: "7700112233", ccType: "dy_coupon", tuanNum: 2 },
      "7700112233",
      '{"receiptCode":"7700112233","shopId":"1001","tableId":"4001","times":2,"openType":"dy_group_open"}',
    ],
    ["a kind without a code sends no open type", { ccType: "mt_coupon" }, "X", '{"receiptCode":"X","shopId":"1001","tableId":"4001","times":null}'],
  ])("%s", (_case, fields, code, json) => {
    // Comparing the text, not the object, also fixes the order of the keys and tells a null
    // "times", which is written out, from an absent "openType".
    expect(JSON.stringify(groupOpenBody(code, "1001", "4001", new TuanEntity(fields)))).toBe(json);
  });
});

describe("the group-buy sheet", () => {
  test.each([
    ["empty", ""],
    ["only blanks", "   "],
  ])("a field %s with no coupon chosen is refused and nothing is sent", async (_case, text) => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const { field, onSuccess } = await open();
    if (text !== "") await user.type(field, text);
    await user.click(screen.getByRole("button", { name: "核销开台" }));
    expect(toast).toHaveBeenCalledWith(WRONG_CODE_TEXT);
    expect(standIn.requestsTo(PATH)).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test("a Meituan code: verified and shown for confirmation without a stepper, then redeemed with its open type", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const { field, onSuccess } = await open();
    await user.type(field, "8800112233");
    // The first call goes out while the sheet's coupon is still empty, hence no open type. The
    // answer carries a message and a code, so the coupon is shown already marked and the table is
    // not opened yet.
    expect(await redeem()).toBe('{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null}');
    expect(toast).toHaveBeenCalledWith(CONFIRM_COUPON_MSG);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(card()).toHaveAttribute("aria-checked", "true");
    expect(within(card()).getByText("美团团购券")).toBeInTheDocument();
    expect(within(card()).getByText("券码：8800112233")).toBeInTheDocument();
    expect(within(card()).getByText("时长：120分钟")).toBeInTheDocument();
    expect(within(card()).queryByRole("button", { name: "增加" })).toBeNull();

    // Now the code comes from the marked coupon and its kind adds the open type. "times" stays
    // null because only a Douyin coupon is given a starting count.
    expect(await redeem()).toBe('{"receiptCode":"8800112233","shopId":"1001","tableId":"4001","times":null,"openType":"mt_group_open"}');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(standIn.db.hall.orders.some((o) => o.tableId === "4001" && o.openType === "mt_group_open" && o.status === "running")).toBe(true);
  });

  test("a Douyin coupon starts at one use; the stepper stops at the uses left and its choice is redeemed", async () => {
    const { field, onSuccess } = await open("4006");
    await user.type(field, "7700112233");
    await redeem();
    expect(within(card()).getByText("当前3次可用（共选择1次）")).toBeInTheDocument();
    const plus = within(card()).getByRole("button", { name: "增加" });
    expect(within(card()).getByRole("button", { name: "减少" })).toHaveAttribute("aria-disabled", "true");
    // Three taps for two possible steps: the count goes 1, 2, 3, and the last tap must change
    // nothing.
    for (let i = 0; i < 3; i++) {
      await user.click(plus);
      passGate();
    }
    expect(within(card()).getByText("当前3次可用（共选择3次）")).toBeInTheDocument();
    expect(plus).toHaveAttribute("aria-disabled", "true");
    // The stepper's taps never toggle the card.
    expect(card()).toHaveAttribute("aria-checked", "true");
    expect(await redeem()).toBe('{"receiptCode":"7700112233","shopId":"1001","tableId":"4006","times":3,"openType":"dy_group_open"}');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // All three uses were spent in one call, so 3 - 3 leaves 0.
    expect(standIn.db.groupBuy.coupons.find((c) => c.receiptCode === "7700112233")?.useNum).toBe(0);
  });

  test("a Douyin coupon with one use left: neither step works", async () => {
    const { field } = await open("4006");
    // With one use left, the starting count of 1 is both the least and the most.
    await user.type(field, "7700998877");
    await redeem();
    expect(within(card()).getByRole("button", { name: "减少" })).toHaveAttribute("aria-disabled", "true");
    expect(within(card()).getByRole("button", { name: "增加" })).toHaveAttribute("aria-disabled", "true");
  });

  test("typing unmarks the coupon; the typed text then goes with the coupon's times and open type, and a refusal keeps the sheet", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const { field, onSuccess } = await open();
    await user.type(field, "8800112233");
    await redeem();
    await user.type(field, "9");
    expect(card()).toHaveAttribute("aria-checked", "false");
    // The field still held the first code, so "9" is appended to it. Unmarking changes only where
    // the code is taken from: the coupon stays on display and still supplies the open type.
    expect(await redeem()).toBe('{"receiptCode":"88001122339","shopId":"1001","tableId":"4001","times":null,"openType":"mt_group_open"}');
    expect(toast).toHaveBeenLastCalledWith("团购券码无效，请核对后重试");
    expect(onSuccess).not.toHaveBeenCalled();
    expect(card()).toBeInTheDocument();
  });

  test("使用须知 opens the notes of the coupon's card-coupon definition without toggling the card", async () => {
    const { field } = await open();
    await user.type(field, "8800112233");
    await redeem();
    await user.click(within(card()).getByRole("button", { name: "使用须知" }));
    const notes = await screen.findByTestId("card-use-sheet");
    expect(await within(notes).findByText("中式八球2小时畅玩券")).toBeInTheDocument();
    expect(within(notes).getByText("10:00:00-次日02:00:00")).toBeInTheDocument();
    expect(standIn.requestsTo("customer/shop/getBuyNotes")[0].params.ccId).toEqual(["6101"]);
    expect(card()).toHaveAttribute("aria-checked", "true");
  });

  test("tapping the card toggles its mark", async () => {
    const { field } = await open();
    await user.type(field, "8800112233");
    await redeem();
    await user.click(card());
    passGate();
    expect(card()).toHaveAttribute("aria-checked", "false");
    await user.click(card());
    passGate();
    expect(card()).toHaveAttribute("aria-checked", "true");
  });

  test("a scanned code goes into the field without its blanks and leaves the chosen coupon chosen", async () => {
    setPlatformForTest("android");
    const { field } = await open();
    await user.type(field, "8800112233");
    await redeem();
    await user.click(screen.getByRole("button", { name: "扫码" }));
    await screen.findByTestId("scan-page");
    // The scan result is handed straight to the scanner's controller, as no camera runs here. The
    // blanks lie at both ends and inside, a tab among them, so trimming alone would not pass.
    act(() => findController(ScanController)?.onDetect([" 8800 4455\t66 "]));
    await waitFor(() => expect(field.value).toBe("8800445566"));
    expect(screen.queryByTestId("scan-page")).toBeNull();
    // Only typing unmarks the coupon; a scan writes the field's text and leaves the mark as it
    // was.
    expect(card()).toHaveAttribute("aria-checked", "true");
  });

  test("off the phone the scanner refuses with its toast and opens nothing", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    await open();
    // Measured with the sheet already open, so an equal depth afterwards means no scan page was
    // pushed.
    const depth = appNavigator.stack.length;
    await user.click(screen.getByRole("button", { name: "扫码" }));
    expect(toast).toHaveBeenCalledWith("请使用商户端APP进行操作");
    expect(appNavigator.stack).toHaveLength(depth);
  });
});
