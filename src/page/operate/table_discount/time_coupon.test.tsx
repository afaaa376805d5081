import { FRAME_NIGHT, FRAME_WEEKEND } from "@mocks/price_seed";
import { standIn } from "@mocks/stand_in";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import {
  EditTimeCouponController,
  flagsFor,
  frameText,
  parseHelp,
  priceAllowed,
  TIME_FRAME_ADD_PATH,
  TIME_FRAME_CHECK_PATH,
} from "./edit_time_coupon/edit_time_coupon_controller";
import { EditTimeCouponPage } from "./edit_time_coupon/edit_time_coupon_page";
import { TIME_COUPON_STATUS_PATH } from "./time_coupon/time_coupon_controller";
import { TimeCouponPage } from "./time_coupon/time_coupon_page";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

/**
 * Both pages are registered because tapping a discount in the list pushes the editor as a route of
 * its own.
 */
const ROUTES = {
  "/TimeCouponPage": () => <TimeCouponPage />,
  "/EditTimeCouponPage": () => <EditTimeCouponPage />,
};
/**
 * Gives the raw bodies in the order sent; callers parse the JSON themselves.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
  // The spy is set after the login, so toasts shown while logging in are not counted.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  // A fault left set would also fail requests of the next test.
  standIn.clearFaults();
  await cleanUpRoutes();
});

describe("frames and flags", () => {
  // The number of frames decides the length of the result: a missing flag is filled with "1" and a
  // surplus one is cut. The "a", "b" case shows that the frames' text is not examined.
  test.each<[string[], string[], string[]]>([
    [["08:00:00-22:00:00"], ["1"], ["1"]],
    [["08:00:00-22:00:00", "22:00:00-02:00:00"], ["1"], ["1", "1"]],
    [["22:00:00-02:00:00"], ["0", "1", "0"], ["0"]],
    [["a", "b"], [], ["1", "1"]],
  ])("frames %j with flags %j read %j", (frames, flags, read) => {
    expect(flagsFor(frames, flags)).toEqual(read);
  });

  test("a frame row reads its day label before the end", () => {
    expect(frameText("08:00:00-22:00:00", "1")).toBe("08:00:00 - 22:00:00");
    expect(frameText("22:00:00-02:00:00", "0")).toBe("22:00:00 - 次日02:00:00");
  });

  // A regular price of 0 means it is not known, so 500 passes; with 30 known, 30 itself is still
  // allowed and 0 is not.
  test.each<[number, number, boolean]>([
    [25, 30, true],
    [30, 30, true],
    [30.5, 30, false],
    [0, 30, false],
    [500, 0, true],
  ])("price %s under the regular %s → %s", (x, regular, ok) => {
    expect(priceAllowed(x, regular)).toBe(ok);
  });

  test("the help: a JSON object, else an empty help", () => {
    const help = parseHelp(JSON.stringify({ content: "说明", ruleList: [{ title: "本日", value: "当天" }], exampleText: "例" }));
    expect(help.content).toBe("说明");
    expect(help.ruleList.map((r) => [r.title, r.value])).toEqual([["本日", "当天"]]);
    // These fail in different ways: "" and "not json" throw in the parser, "[1]" and "null" parse
    // but are not plain objects, and undefined is read as "".
    for (const bad of ["", "not json", "[1]", "null", undefined]) expect(parseHelp(bad).content).toBe("");
  });
});

describe("the submit's order", () => {
  // A controller started without a record edits nothing, so it is a new discount. The load has to
  // finish before a test goes on, because addAndTmeFrameCheck saves only after a successful load.
  async function loaded(): Promise<EditTimeCouponController> {
    const c = new EditTimeCouponController();
    c.onInit();
    await c.onRefresh(LoadEnum.page);
    return c;
  }

  test("tables, frames, weekdays, price, zero, a refused price, an equal same-day frame; then the check", async () => {
    const c = await loaded();
    expect(c.priceController.text).toBe("0.00");
    // Each pair holds the toast expected in the present state and the change that gets past that
    // check and sets up the next refusal. For example, the starting "0.00" is refused as zero,
    // then "" as missing, then "abc" as zero again because it is not a finite number.
    const steps: Array<[string, () => void]> = [
      ["请选择可用分类或可用球桌", () => c.selectClsTableAction(1)],
      ["请选择可用优惠时段", () => {
        c.frameList = ["08:00:00-22:00:00"];
        c.dayFlagList = ["1"];
      }],
      ["请选择可用星期", () => c.selectedWeek(3)],
      ["优惠金额不能为0", () => {
        c.priceController.text = "";
      }],
      ["请输入优惠金额", () => {
        c.priceController.text = "abc";
      }],
      ["优惠金额不能为0", () => {
        // A new discount has a regular price of 0, which would let 31 through, so 30 is set by
        // hand to reach the refusal.
        c.regularPrice = 30;
        c.priceController.text = "31";
      }],
      ["请输入正确值", () => {
        c.priceController.text = "25";
        c.frameList = ["08:00:00-08:00:00"];
      }],
      ["请选择可用优惠时段", () => {
        // Equal times are refused only with flag "1"; with "0" the frame runs to the same time
        // next day and the form passes.
        c.dayFlagList = ["0"];
      }],
    ];
    // The controller starts with one whole-day frame and removeFrame keeps the last one, so the
    // lists are emptied directly to reach this refusal.
    c.frameList = [];
    c.dayFlagList = [];
    for (const [text, fix] of steps) {
      // Clearing the spy makes sure that the text comes from this round's checkForm.
      toast.mockClear();
      expect(c.checkForm()).toBe(false);
      expect(toast).toHaveBeenLastCalledWith(text);
      fix();
    }
    expect(c.checkForm()).toBe(true);
  });

  test("the check names the days in choosing order, the save in week order; an overlap is refused", async () => {
    const c = await loaded();
    c.selectClsAction(1);
    c.selectClsTableAction(1); // S01 of 斯诺克
    // Sunday is chosen before Saturday on purpose, so that choosing order and week order differ.
    c.selectedWeek(7); // 周日
    c.selectedWeek(6); // 周六
    c.frameList = ["20:00:00-02:00:00"];
    c.dayFlagList = ["0"];
    c.priceController.text = "20";
    await c.addAndTmeFrameCheck();
    // There is no timeId, since nothing is being edited, and the days stand as they were tapped.
    expect(JSON.parse(bodies(TIME_FRAME_CHECK_PATH)[0])).toEqual({
      days: "周日,周六",
      shopId: 1001,
      tableIds: ["4005"],
      timeFrames: "20:00:00-02:00:00",
      isToday: "0",
    });
    const saved = JSON.parse(bodies(TIME_FRAME_ADD_PATH)[0]);
    // The exact key list also shows that a new discount sends no timeId. The price goes out as the
    // typed text "20", not as a number.
    expect(Object.keys(saved)).toEqual(["status", "days", "isToday", "shopId", "price", "timeFrames", "timeFrameTableList"]);
    expect(saved).toMatchObject({ status: "1", days: "周六,周日", price: "20" });
    expect(Object.keys(saved.timeFrameTableList[0])).toHaveLength(10);
    expect(toast).toHaveBeenCalledWith("操作成功！");

    // the same again overlaps the discount just added
    await c.addAndTmeFrameCheck();
    expect(toast).toHaveBeenLastCalledWith("时段重复，请重新选择!");
    // The count stays at one because an answer other than true ends the submit before save is
    // called.
    expect(bodies(TIME_FRAME_ADD_PATH)).toHaveLength(1);
    // Sorting for the save works on a copy, so the selection keeps its choosing order.
    expect(c.sel.selectWeekList).toEqual(["周日", "周六"]);
  });

  test("editing: the saved tables, days and frames; the tree is asked by timeId", async () => {
    await renderRoutes(() => <div>经营</div>, ROUTES);
    const layer = await pushRoute("/TimeCouponPage", undefined);
    await userEvent.click(await within(layer).findByRole("button", { name: /中式八球,斯诺克/ }));
    // The editor is looked up in the whole document because it opens as another route, outside the
    // list's layer.
    const editor = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/EditTimeCouponPage"]');
      if (!el) throw new Error("no editor");
      return el;
    });
    // Waiting for this row also waits for the load, as the editor shows a whole-day frame until
    // the tree's frames replace it.
    expect(await within(editor).findByRole("button", { name: "优惠时段 22:00:00 - 次日02:00:00" })).toBeInTheDocument();
    expect(within(editor).getByRole("heading", { name: "修改时段优惠" })).toBeInTheDocument();
    expect(within(editor).getByRole("textbox", { name: "输入优惠金额" })).toHaveValue("25.0");
    expect(within(editor).getByRole("button", { name: "周一" })).toHaveAttribute("aria-pressed", "true");
    expect(within(editor).getByRole("button", { name: "周六" })).toHaveAttribute("aria-pressed", "false");
    expect(standIn.requestsTo("merchant/billiards/timeTableFrameSelect")[0].url).toContain(`timeId=${FRAME_NIGHT}`);
    // one frame: the add icon only
    expect(within(editor).queryByRole("button", { name: /^删除优惠时段/ })).toBeNull();
    await userEvent.click(within(editor).getByRole("button", { name: "添加优惠时段" }));
    await userEvent.click(within(editor).getByRole("button", { name: "添加优惠时段" }));
    // One saved frame and two added make three rows, and the last of them carries the add icon
    // instead.
    expect(within(editor).getAllByRole("button", { name: /^删除优惠时段/ })).toHaveLength(2);
    // a price above the regular 30 is refused as it is typed
    const price = within(editor).getByRole("textbox", { name: "输入优惠金额" });
    await userEvent.clear(price);
    // The 3 typed first is accepted, being under 30; the refusal comes when the 5 makes it 35.
    // Clearing the field beforehand gives "", which onPriceChanged ignores.
    await userEvent.type(price, "35");
    expect(toast).toHaveBeenCalledWith("请输入正确值");
  });
});

describe("the list", () => {
  test("classes once each, the regular price, the discount as a real; no tables reads 0.00", async () => {
    // The tables are taken away before the list is rendered, so its load already finds a discount
    // with no table to read a regular price from.
    standIn.db.prices.frameTimes.find((f) => f.timeId === FRAME_WEEKEND)!.tableIds = [];
    await renderRoutes(() => <div>经营</div>, ROUTES);
    const layer = await pushRoute("/TimeCouponPage", undefined);
    const [night, weekend] = await within(layer).findAllByRole("article");
    expect(night).toHaveTextContent("桌台分类中式八球,斯诺克");
    expect(night).toHaveTextContent("原价：￥30.0/时");
    expect(night).toHaveTextContent("优惠价格：￥25.0/时");
    expect(weekend).toHaveTextContent("原价：￥0.00/时");
    expect(weekend).toHaveTextContent("优惠价格：￥19.5/时");
  });

  test("a refused switch goes back; delete asks first", async () => {
    await renderRoutes(() => <div>经营</div>, ROUTES);
    const layer = await pushRoute("/TimeCouponPage", undefined);
    const [night] = await within(layer).findAllByRole("article");
    const toggle = within(night).getByRole("switch", { name: "启用" });
    expect(toggle).toHaveAttribute("aria-checked", "true");
    // The fault applies once, so only the first status request is refused.
    standIn.setFault(TIME_COUPON_STATUS_PATH, { kind: "failedEnvelope", msg: "状态修改失败", times: 1 });
    await userEvent.click(toggle);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("状态修改失败"));
    // The switch is looked up again on each try, and the wait allows for it going back after the
    // toast.
    await waitFor(() => expect(within(night).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true"));

    await userEvent.click(within(night).getByRole("button", { name: "删除" }));
    const ask = await screen.findByRole("dialog", { name: "提示" });
    await userEvent.click(within(ask).getByRole("button", { name: "取消" }));
    // Cancelling must leave the server untouched, so the absence of a delete request is what
    // counts.
    expect(standIn.requestsTo("merchant/frameTime/delete")).toHaveLength(0);
  });
});
