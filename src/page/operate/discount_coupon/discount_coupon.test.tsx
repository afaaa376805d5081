import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { PickUtils } from "@/utils/pick_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { couponKindText, validityRow } from "./discount_coupon_controller";
import { DiscountCouponPage } from "./discount_coupon_page";
import { EditDiscountCouponPage } from "./edit_discount_coupon/edit_discount_coupon_page";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Set anew before each test. The spy has no replacement implementation, so the real toast still
 * runs while its texts are recorded.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // Also undoes the PickUtils.showItem replacement made by the adding test, which would otherwise
  // answer the wheel in later tests.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const card = (name: string) => screen.getByRole("article", { name });
/**
 * Each card has a switch with the same label, so the lookup has to start inside the named card.
 */
const toggle = (name: string) => within(card(name)).getByRole("switch", { name: "启用" });
/**
 * Lets 1050 ms of real time pass, inside act so that state changes made meanwhile are flushed. It
 * goes before taps that follow closely on earlier ones.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

/**
 * Routes given as null have no page here; tests look at the navigator's current name and arguments
 * instead. It returns once the first coupon is on screen, so it cannot serve a test with an empty
 * list.
 */
async function openList(editor: "real" | "recorded" = "recorded"): Promise<void> {
  await renderRoutes(() => <div>经营</div>, {
    "/DiscountCouponPage": () => <DiscountCouponPage />,
    "/EditDiscountCouponPage": editor === "real" ? () => <EditDiscountCouponPage /> : null,
    "/CardDistributionPage": null,
    "/CardDistributionRecordsPage": null,
  });
  // The push promise settles when the pushed page closes, so awaiting it here would hang the test.
  act(() => void appNavigator.push("/DiscountCouponPage"));
  await screen.findByRole("article", { name: "满100减20" });
}

// The third case sets both a deadline and 3 days with an empty endType: whatever is not "day"
// reads as a deadline, so the 3 is ignored.
test.each([
  [{ ccType: "consume_coupon", endType: "day", endDay: 7 }, "消费抵扣券", "有效时长(天)", "7"],
  [{ ccType: "other", endType: "time", endTime: "2027-06-30 23:59:59" }, "抵扣券", "有效期", "2027-06-30 23:59:59"],
  [{ ccType: "consume_coupon", endType: "", endTime: "2027-01-01 00:00:00", endDay: 3 }, "消费抵扣券", "有效期", "2027-01-01 00:00:00"],
])("the kind and validity rows of %j", (json, kind, label, value) => {
  const r = TermCardEntity.fromJson(json);
  expect(couponKindText(r)).toBe(kind);
  expect(validityRow(r)).toEqual({ label, value });
});

test("the list: one request for the deduction coupons, each card's rows", async () => {
  await openList();
  // Bodies are compared as raw text, so key order and types count: shopId must go out as a number
  // and ccTypes as an array.
  expect(calls("merchant/cardCoupons/list").map((r) => r.body)).toEqual(['{"shopId":1001,"ccTypes":["consume_coupon"]}']);
  // The spans' texts join without separators, hence the run-on string. The class names are joined
  // as sent, repeats included, which gives 中式八球 four times.
  expect(card("满100减20")).toHaveTextContent("满100减20消费抵扣券桌台分类中式八球,中式八球,中式八球,中式八球抵扣规则满100元抵20元有效时长(天)7");
  expect(card("周末抵扣券")).toHaveTextContent("有效期2027-06-30 23:59:59");
  expect(toggle("满100减20")).toHaveAttribute("aria-checked", "true");
  expect(toggle("周末抵扣券")).toHaveAttribute("aria-checked", "false");
});

test("the switch: \"设置启用成功！\" both ways with a reload; a refused one springs back", async () => {
  await openList();
  await userEvent.click(toggle("满100减20"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设置启用成功！"));
  await waitFor(() => expect(calls("merchant/cardCoupons/list")).toHaveLength(2));
  expect(calls("merchant/cardCoupons/updateStatus").map((r) => r.body)).toEqual(['{"ccId":"8111","status":"0"}']);
  await userEvent.click(toggle("周末抵扣券"));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("设置启用成功！"));
  await waitFor(() => expect(calls("merchant/cardCoupons/list")).toHaveLength(3));
  expect(standIn.db.cards.cards.find((c) => c.ccId === "8112")?.status).toBe("1");

  // The fault comes after two accepted changes. The refused click sets "0" on the record, then
  // puts "1" back, and the list stays at three requests because a refusal does not reload.
  standIn.setFault("merchant/cardCoupons/updateStatus", { kind: "failedEnvelope", msg: "不允许修改" });
  await gate();
  await userEvent.click(toggle("周末抵扣券"));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("不允许修改"));
  expect(toggle("周末抵扣券")).toHaveAttribute("aria-checked", "true");
  expect(calls("merchant/cardCoupons/list")).toHaveLength(3);
});

test("派发 asks, checks and opens the giving page without reloading; 删除 asks and reloads; 派发记录 passes the kind", async () => {
  await openList();
  // Scoped to the card because the app bar's 派发记录 button would match the pattern as well.
  await userEvent.click(within(card("满100减20")).getByRole("button", { name: /派发/ }));
  await userEvent.click(within(await screen.findByRole("dialog", { name: "提示" })).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionPage"));
  expect(calls("merchant/cardCoupons/checkDistribute")[0].params).toEqual({ ccId: ["8111"] });
  act(() => appNavigator.pop());
  await screen.findByRole("article", { name: "满100减20" });
  // Still the first load alone: coming back from the giving page leaves the list as it was.
  expect(calls("merchant/cardCoupons/list")).toHaveLength(1);

  await userEvent.click(within(card("周末抵扣券")).getByRole("button", { name: /删除/ }));
  await userEvent.click(within(await screen.findByRole("dialog", { name: "提示" })).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功！"));
  await waitFor(() => expect(screen.queryByRole("article", { name: "周末抵扣券" })).toBeNull());

  await gate();
  await userEvent.click(screen.getByRole("button", { name: "派发记录" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionRecordsPage"));
  expect(appNavigator.current?.arguments).toEqual({ ccTypes: ["consume_coupon"] });
});

test("an empty list shows the empty view", async () => {
  standIn.db.cards.cards = standIn.db.cards.cards.filter((c) => c.ccType !== "consume_coupon");
  await renderRoutes(() => <div>经营</div>, { "/DiscountCouponPage": () => <DiscountCouponPage /> });
  act(() => void appNavigator.push("/DiscountCouponPage"));
  // Waiting for the request comes first, since zero articles is also true before the page has
  // asked for anything.
  await waitFor(() => expect(calls("merchant/cardCoupons/list")).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByRole("article")).toHaveLength(0));
  expect(screen.getByRole("button", { name: "添加抵扣券" })).toBeInTheDocument();
});

describe("the editor", () => {
  const region = (name: string) => screen.getByRole("region", { name });
  // Matches by prefix, as a chip's accessible name may go on after its label. The name becomes
  // part of a pattern, so special characters in it would need escaping.
  const chip = (section: string, name: string) => within(region(section)).getByRole("button", { name: new RegExp(`^${name}`) });
  const field = (name: string) => screen.getByRole("textbox", { name });
  const save = async () => {
    await gate();
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
  };

  // The close promise is wrapped in an object because an async function adopts a promise it
  // returns: handed back bare, openEditor would not resolve until the editor closed.
  async function openEditor(record?: TermCardEntity): Promise<{ closed: Promise<unknown> }> {
    await renderRoutes(() => <div>抵扣券</div>, { "/EditDiscountCouponPage": () => <EditDiscountCouponPage /> });
    let closed!: Promise<unknown>;
    act(() => {
      closed = appNavigator.push("/EditDiscountCouponPage", record);
    });
    // The table tree loads after the page opens, and the weekdays are applied along with it, so
    // the form is ready only once this chip exists.
    await waitFor(() => within(screen.getByRole("region", { name: "选择优惠桌台" })).getByRole("button", { name: /^全部球桌/ }));
    return { closed };
  }

  // Only table and class are filled in; the other keys keep their empty defaults. The entry for
  // all tables is a choice on screen and gets no row.
  const TABLES =
    '[{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3001","tableId":"4001"},{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3001","tableId":"4002"},' +
    '{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3001","tableId":"4003"},{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3001","tableId":"4004"}]';

  test("adding: the checks in order, then the raw add body; closes with true", async () => {
    vi.spyOn(PickUtils, "showItem").mockResolvedValue(1);
    const { closed } = await openEditor();
    expect(screen.getByRole("heading", { name: "添加抵扣券" })).toBeInTheDocument();
    expect(chip("请选择到期类型", "有效期")).toHaveAttribute("aria-pressed", "true");
    // Each entry pairs the toast a save gives in the present state with the step that cures it.
    // The two typed spaces still count as empty, so the name toast comes twice, and they stay in
    // the saved name "  满50抵10".
    const steps: [string, () => Promise<void>][] = [
      ["请填写优惠券名称", () => userEvent.type(field("请输入抵扣券名称"), "  ")],
      ["请填写优惠券名称", () => userEvent.type(field("请输入抵扣券名称"), "满50抵10")],
      ["请选择可用分类或可用球桌", () => userEvent.click(chip("选择优惠桌台", "全部球桌"))],
      ["请选择可用星期", () => userEvent.click(chip("选择优惠日期", "全部"))],
      ["请输入抵扣规则满额", () => userEvent.type(field("满"), "50")],
      ["请输入抵扣规则抵额", () => userEvent.type(field("抵扣"), "00")],
      ["抵扣规则抵额不能为0", async () => {
        // Typing appends, so without clearing, the field would read "0010".
        await userEvent.clear(field("抵扣"));
        await userEvent.type(field("抵扣"), "10");
      }],
      ["请选择有效期", async () => {
        await userEvent.click(chip("请选择到期类型", "有效时长"));
        await gate();
        await userEvent.click(screen.getByRole("button", { name: /^请选择有效时长\(天\)/ }));
      }],
    ];
    for (const [text, next] of steps) {
      await save();
      await waitFor(() => expect(toast).toHaveBeenLastCalledWith(text));
      await next();
    }
    await waitFor(() => expect(screen.getByRole("button", { name: /^请选择有效时长\(天\) 7$/ })).toBeInTheDocument());
    // None of the eight refused saves may have sent a request.
    expect(calls("merchant/cardCoupons/add")).toHaveLength(0);
    await save();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作成功！"));
    // endDay is the text "7" because it comes straight from the field. A new coupon has no ccId
    // and starts with status "1".
    expect(calls("merchant/cardCoupons/add").map((r) => r.body)).toEqual([
      `{"isToday":"1","days":"周一,周二,周三,周四,周五,周六,周日","ccType":"consume_coupon","ccName":"  满50抵10","amount":"50","price":"10","timeFrames":"00:00:00-23:59:59","endType":"day","endDay":"7","tableList":${TABLES},"shopId":1001,"status":"1"}`,
    ]);
    expect(await closed).toBe(true);
    expect(standIn.db.cards.cards[0]).toMatchObject({ ccType: "consume_coupon", amount: "50", price: "10", endType: "day", endDay: 7 });
  });

  test("changing: the record's fields and days, a deadline kept, the raw update body with its id and status", async () => {
    const r = standIn.db.cards.cards.find((c) => c.ccId === "8112")!;
    const record = TermCardEntity.fromJson({ ccId: "8112", ccName: "周末抵扣券", ccType: "consume_coupon", amount: "30", price: "5", days: "周六,周日", endType: "time", endTime: "2027-06-30 23:59:59", status: r.status, tableType: "billiard" });
    await openEditor(record);
    expect(screen.getByRole("heading", { name: "修改抵扣券" })).toBeInTheDocument();
    expect(field("请输入抵扣券名称")).toHaveValue("周末抵扣券");
    expect(chip("选择优惠日期", "周六")).toHaveAttribute("aria-pressed", "true");
    expect(chip("选择优惠日期", "周一")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: /^请选择到期时间 2027-06-30 23:59:59/ })).toHaveTextContent("到期");
    // Picked last but sent first: the days go out in weekday order, as 周一,周六,周日.
    await userEvent.click(chip("选择优惠日期", "周一"));
    await save();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作成功！"));
    // The window 12:00:00-23:59:59 is not in the record passed in; it arrives with the loaded
    // tree. The deadline is read from endTime but sent as endTimeCoupon.
    expect(calls("merchant/cardCoupons/update").map((x) => x.body)).toEqual([
      '{"ccId":"8112","isToday":"1","days":"周一,周六,周日","ccType":"consume_coupon","ccName":"周末抵扣券","amount":"30","price":"5","timeFrames":"12:00:00-23:59:59","endType":"time","endTimeCoupon":"2027-06-30 23:59:59","tableList":[{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3001","tableId":"4001"},{"couponId":"","couponTableId":"","isDelete":"","tabclsId":"3002","tableId":"4005"}],"shopId":1001,"status":"0"}',
    ]);
  });

  test("a stored same-day window with equal ends is refused; a mode box empties the field", async () => {
    Object.assign(standIn.db.cards.cards.find((c) => c.ccId === "8111")!, { timeFrames: "10:00:00-10:00:00", isToday: "1" });
    await openEditor(TermCardEntity.fromJson({ ccId: "8111", ccName: "满100减20", ccType: "consume_coupon", amount: "0", price: "20", days: "周一,周二,周三,周四,周五,周六,周日", endType: "day", endDay: 7, status: "1" }));
    expect(chip("选择优惠日期", "全部")).toHaveAttribute("aria-pressed", "true");
    await save();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("请填写限定使用时段"));
    // 有效时长 is already the chosen mode, yet tapping it still clears the 7.
    await userEvent.click(chip("请选择到期类型", "有效时长"));
    expect(screen.getByRole("button", { name: /^请选择有效时长\(天\)$/ })).toBeInTheDocument();
    expect(calls("merchant/cardCoupons/update")).toHaveLength(0);
  });

  test("抵扣规则: the dictionary's discount_coupon remarks as sanitised HTML", async () => {
    await openEditor();
    await userEvent.click(screen.getByRole("button", { name: "抵扣规则说明" }));
    const dialog = await screen.findByRole("dialog", { name: "抵扣规则" });
    // The link's text 详情 remains while its script address must be gone, and the bold markup
    // survives.
    expect(dialog).toHaveTextContent("消费满满额时可抵扣抵额,每笔订单限用一张抵扣券。详情");
    expect(dialog.querySelectorAll("p")).toHaveLength(1);
    expect(dialog.querySelector("b")).not.toBeNull();
    expect(dialog.querySelector('a[href^="javascript"]')).toBeNull();
  });
});
