import { WHEEL_OFF, WHEEL_ON } from "@mocks/turntable_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";
import { pushRoute } from "@/page/operate/bill_consumer/bill_test_routes";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { COUPON_LIST_PATH, EditWardController, PRIZE_ADD_PATH, PRIZE_DEL_PATH, PRIZE_UPDATE_PATH } from "./edit_ward_controller";
import { EditWardPage } from "./edit_ward_page";

/**
 * A route given as null shows a recording page with its path, which is enough to prove where the
 * editor navigated.
 */
const ROUTES = { "/EditWardPage": () => <EditWardPage />, "/DiscountCouponPage": null, "/ProductMaintenancePage": null };
/**
 * Parsed bodies in the order they were sent, so index 0 is the first save.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body as string));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  // Set anew for each test, because restoreAllMocks removes it afterwards.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  // Also removes the picker mocks, which would otherwise go on answering pickers in the next test.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Opens the editor and hands back its page element along with the promise of its closing result.
 * That promise is wrapped in an object because an async function returning it directly would wait
 * until the editor closes.
 */
async function open(args: { type: string; prizeId: string; activityId: string; dialCycle: string }): Promise<{ layer: HTMLElement; result: Promise<unknown> }> {
  await renderRoutes(() => <div>活动</div>, ROUTES);
  let result: Promise<unknown> = Promise.resolve();
  const { appNavigator } = await import("@/platform/navigator/app_navigator");
  await act(async () => {
    // Stored and not awaited: the push settles when the editor closes, so waiting inside act would
    // hang.
    result = appNavigator.push("/EditWardPage", args);
  });
  const layer = await screen.findByRole("region", { name: "奖品信息" });
  // typeChoices is filled partway through getData. A new prize has no further waits after that,
  // but an existing one is still being fetched, so tests that need its values also wait for a
  // field.
  await waitFor(() => expect(findController(EditWardController)?.typeChoices.length).toBeGreaterThan(0));
  // Widens the search from the one region to the whole page, which also holds the deadline region
  // and the buttons.
  return { layer: layer.closest(".mkt-page") as HTMLElement, result };
}

const field = (layer: HTMLElement, name: string) => within(layer).getByRole("textbox", { name });
/**
 * Moves a column of the quantity sheet by one step. It searches the whole screen because the sheet
 * is not part of the editor's own page element.
 */
const turn = (name: string, key: "ArrowUp" | "ArrowDown") => fireEvent.keyDown(screen.getByRole("spinbutton", { name }), { key });

// The quantity reads 每日 although the wheel passes every_week, because a new prize starts with the
// daily cycle. The type is already filled, so the first check to fail on saving is the missing
// name.
test("a new prize: a deduction coupon without limit; saving asks for the prize first", async () => {
  const { layer } = await open({ type: "consume_coupon", prizeId: "", activityId: WHEEL_ON, dialCycle: "every_week" });
  expect(field(layer, "奖品类型")).toHaveValue("消费抵扣");
  expect(field(layer, "奖品数量")).toHaveValue("不限制数量（每日）");
  // The quantity's tip is the "ward_num" introduction.
  expect(findController(EditWardController)?.numTip).toBe("不限制数量时，奖品可被无限次抽中");
  expect(within(layer).queryByRole("region", { name: "兑换有效期" })).toBeNull();
  expect(within(layer).queryByRole("button", { name: "删除" })).toBeNull();
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  expect(toast).toHaveBeenLastCalledWith("请选择或填写奖品");
});

test("a coupon prize: the coupon picked, the body without deadline keys", async () => {
  // Index 1 selects the second coupon of the list, 满100减30.
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(1);
  const { layer, result } = await open({ type: "consume_coupon", prizeId: "", activityId: WHEEL_ON, dialCycle: "every_week" });
  await userEvent.click(field(layer, "奖品"));
  await waitFor(() => expect(field(layer, "奖品")).toHaveValue("满100减30"));
  expect(standIn.requestsTo(COUPON_LIST_PATH)[0].params).toEqual({ shopId: ["1001"] });
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  expect(await result).toBe(true);
  const body = bodies(PRIZE_ADD_PATH)[0];
  // Comparing the key list as an array checks the order too, and shows that a new coupon prize
  // sends neither prizeId nor any deadline key.
  expect(Object.keys(body)).toEqual([
    "activityId", "couponId", "couponName", "cover", "odds", "prizeCycle", "prizeName", "prizeNum", "prizePrice", "prizeRule", "prizeType", "residueNum", "shopId", "commodityId", "commodityName",
  ]);
  // The shop id is a number in the JSON body, while the coupon query above carries it as text.
  expect(body).toMatchObject({ activityId: WHEEL_ON, couponId: "8502", couponName: "满100减30", odds: 0, prizeName: "满100减30", prizeNum: -1, prizeType: "consume_coupon", shopId: 1001 });
});

test("no coupons: the way to add one instead of a picker", async () => {
  // Emptied before the prize field is tapped, since the coupons are fetched on that tap.
  standIn.db.turntable.coupons = [];
  // No answer is mocked here; the spy only has to show that the picker was not opened.
  const pick = vi.spyOn(PickUtils, "showItem");
  const { layer } = await open({ type: "consume_coupon", prizeId: "", activityId: WHEEL_ON, dialCycle: "every_day" });
  await userEvent.click(field(layer, "奖品"));
  const dialog = await screen.findByRole("dialog", { name: "提示" });
  expect(dialog).toHaveTextContent("暂无可添加的消费抵扣卷，是否立即前往添加");
  expect(pick).not.toHaveBeenCalled();
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent("/DiscountCouponPage");
});

test("其它: typed name, a number over the whole activity, a fixed deadline and a rule; 'null' is no rule", async () => {
  // Index 2 is the third type, 其它. The list checked below also proves that the fixed prize is not
  // on offer.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(2);
  const { layer } = await open({ type: "consume_coupon", prizeId: "", activityId: WHEEL_OFF, dialCycle: "every_week" });
  await userEvent.click(field(layer, "奖品类型"));
  await waitFor(() => expect(field(layer, "奖品类型")).toHaveValue("其它"));
  expect(pick.mock.calls[0][2]).toEqual(["消费抵扣", "商品", "其它"]);
  const deadline = within(layer).getByRole("region", { name: "兑换有效期" });
  // Changing the type resets the deadline to a number of days, starting at "1".
  expect(within(deadline).getByRole("button", { name: "有效时长(天)" })).toHaveAttribute("aria-pressed", "true");
  expect(field(layer, "选择时长")).toHaveValue("1");
  await userEvent.type(field(layer, "奖品"), "免费台费一小时送饮料");
  // Ten characters were typed and the field keeps the first eight.
  expect(field(layer, "奖品")).toHaveValue("免费台费一小时送");
  await userEvent.click(field(layer, "奖品数量"));
  // The two turns lead to the input for a number over the whole activity. Typing 5 there must give
  // prizeNum 5 and prizeCycle "all" in the body.
  turn("数量类型", "ArrowDown");
  turn("数量范围", "ArrowUp");
  await userEvent.type(await screen.findByRole("textbox", { name: "请输入整体数量" }), "5");
  await userEvent.click(screen.getByRole("button", { name: "确定" }));
  await waitFor(() => expect(field(layer, "奖品数量")).toHaveValue("5(整体数量)"));
  await userEvent.click(within(deadline).getByRole("button", { name: "有效期" }));
  // The second chip replaces the day count with the last second of today.
  expect(field(layer, "选择有效期")).toHaveValue(`${DateUtil.getNowDateStr()} 23:59:59`);
  await userEvent.type(field(layer, "兑换规则"), "null");
  // The word "null" passes as text in the field but is refused as a rule, so this first press
  // sends no request.
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  expect(toast).toHaveBeenLastCalledWith("请填写奖品兑换规则");
  await userEvent.clear(field(layer, "兑换规则"));
  await userEvent.type(field(layer, "兑换规则"), "到前台兑换");
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  const body = bodies(PRIZE_ADD_PATH)[0];
  // The deadline keys come last in the body. In the fixed-moment mode expireDay is present but
  // empty.
  expect(Object.keys(body).slice(-3)).toEqual(["expireType", "expireDay", "expireTime"]);
  expect(body).toMatchObject({ prizeType: "other", prizeCycle: "all", prizeNum: 5, expireType: "time", expireDay: "", prizeRule: "到前台兑换" });
  expect(standIn.db.turntable.prizes.find((p) => p.prizeName === "免费台费一小时送")?.prizeCycle).toBe("all");
});

// Saving works without a quantity or rule because saveError skips both checks for the fixed prize.
test("the fixed prize: type locked, no quantity, deadline or 删除; a name is enough", async () => {
  const { layer, result } = await open({ type: "fixed_prize", prizeId: "8301", activityId: WHEEL_ON, dialCycle: "every_day" });
  // The type text arrives with the loaded prize, so this wait makes sure the save below acts on
  // loaded data.
  await waitFor(() => expect(field(layer, "奖品类型")).toHaveValue("固定奖项"));
  expect(within(layer).queryByRole("textbox", { name: "奖品数量" })).toBeNull();
  expect(within(layer).queryByRole("region", { name: "兑换有效期" })).toBeNull();
  expect(within(layer).queryByRole("button", { name: "删除" })).toBeNull();
  const pick = vi.spyOn(PickUtils, "showItem");
  await userEvent.click(field(layer, "奖品类型"));
  expect(pick).not.toHaveBeenCalled();
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  expect(await result).toBe(true);
  const body = bodies(PRIZE_UPDATE_PATH)[0];
  // An existing prize sends its loaded odds back unchanged, here 60, whereas a new one sends 0.
  expect(body).toMatchObject({ prizeId: "8301", prizeType: "fixed_prize", odds: 60 });
  expect(body).not.toHaveProperty("expireType");
});

// The goods id in the body can only come from the loaded answer, since nothing is picked here.
test("an existing goods prize not picked again keeps its goods", async () => {
  const { layer } = await open({ type: "commodity", prizeId: "8303", activityId: WHEEL_ON, dialCycle: "every_day" });
  await waitFor(() => expect(field(layer, "奖品")).toHaveValue("可乐/330ml/可口可乐"));
  // Built from prizeNum 5 and the every_day cycle passed on opening.
  expect(field(layer, "奖品数量")).toHaveValue("5次(每日)");
  expect(field(layer, "选择时长")).toHaveValue("7");
  expect(within(layer).getByRole("button", { name: "创建或维护商品" })).toBeInTheDocument();
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  expect(bodies(PRIZE_UPDATE_PATH)[0]).toMatchObject({ commodityId: "3001", commodityName: "可乐", expireType: "day", expireDay: "7" });
  expect(standIn.db.turntable.prizes.find((p) => p.prizeId === "8303")?.commodityId).toBe("3001");
});

// Only the entity is replaced, as a pick would do; the body must take the goods from it and not
// from the loaded record.
test("an existing goods prize with other goods picked is saved with those goods", async () => {
  const { layer } = await open({ type: "commodity", prizeId: "8303", activityId: WHEEL_ON, dialCycle: "every_day" });
  await waitFor(() => expect(field(layer, "奖品")).toHaveValue("可乐/330ml/可口可乐"));
  // What the goods page does with the goods confirmed there.
  findController(EditWardController)!.productCartEntity = new ProductCartEntity({ commodityId: "3002", commodityName: "雪碧" });
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  expect(bodies(PRIZE_UPDATE_PATH)[0]).toMatchObject({ commodityId: "3002", commodityName: "雪碧" });
});

// Each row gives the type's label, its index in the picker and the code expected in the body.
test.each([
  ["其它", 2, "other"],
  ["消费抵扣", 0, "consume_coupon"],
])("an existing goods prize turned into %s no longer carries its goods", async (label, row, prizeType) => {
  // In the coupon case the same index 0 answers two pickers: first the type, then the coupon list.
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(row);
  const { layer } = await open({ type: "commodity", prizeId: "8303", activityId: WHEEL_ON, dialCycle: "every_day" });
  await waitFor(() => expect(field(layer, "奖品")).toHaveValue("可乐/330ml/可口可乐"));
  await userEvent.click(field(layer, "奖品类型"));
  await waitFor(() => expect(field(layer, "奖品类型")).toHaveValue(label));
  // what is won under the new type: a typed name, or the coupon of the same row
  if (prizeType === "other") await userEvent.type(field(layer, "奖品"), "球杆");
  else await userEvent.click(field(layer, "奖品"));
  // The type change emptied the name, and saving without one would be refused. Waiting for any
  // text covers both the typed name and the coupon fetched from the server.
  await waitFor(() => expect(field(layer, "奖品")).not.toHaveValue(""));
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // The goods keys are still sent, but empty, so the update does not repeat the old goods.
  expect(bodies(PRIZE_UPDATE_PATH)[0]).toMatchObject({ prizeType, commodityId: "", commodityName: "" });
});

// Counterpart of the cases above: the entity is no longer the loaded object, so changing the type
// must leave it alone.
test("goods picked in this visit stay when the type changes", async () => {
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(2);
  const { layer } = await open({ type: "commodity", prizeId: "8303", activityId: WHEEL_ON, dialCycle: "every_day" });
  // The load must be finished before the goods are replaced, or its answer would overwrite them.
  await waitFor(() => expect(field(layer, "奖品")).toHaveValue("可乐/330ml/可口可乐"));
  findController(EditWardController)!.productCartEntity = new ProductCartEntity({ commodityId: "3002", commodityName: "雪碧" });
  await userEvent.click(field(layer, "奖品类型"));
  await waitFor(() => expect(field(layer, "奖品类型")).toHaveValue("其它"));
  await userEvent.type(field(layer, "奖品"), "球杆");
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  expect(bodies(PRIZE_UPDATE_PATH)[0]).toMatchObject({ prizeType: "other", commodityId: "3002", commodityName: "雪碧" });
});

test("taking over a coupon prize's settings drops the goods the prize was loaded with", async () => {
  // a free-text prize that still carries goods of an earlier type
  const goodsPrize = standIn.db.turntable.prizes.find((p) => p.prizeId === "8303")!;
  // The copy keeps the goods id and name of 8303 under a free-text type, a state in which taking
  // over a coupon has goods to drop.
  standIn.db.turntable.prizes.push({ ...goodsPrize, prizeId: "8399", prizeType: "other", prizeName: "球杆" });
  // Index 0 is the first prize of the wheel that is not the fixed one, here a coupon prize.
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(0);
  const { layer } = await open({ type: "other", prizeId: "8399", activityId: WHEEL_ON, dialCycle: "every_day" });
  await waitFor(() => expect(field(layer, "奖品")).toHaveValue("球杆"));
  await userEvent.click(field(layer, "选择已有奖品配置"));
  await waitFor(() => expect(field(layer, "奖品类型")).toHaveValue("消费抵扣"));
  await userEvent.click(within(layer).getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // The type and coupon come from the prize taken over, and the loaded goods are gone, although
  // the type picker was never used.
  expect(bodies(PRIZE_UPDATE_PATH)[0]).toMatchObject({ prizeType: "consume_coupon", couponId: "8501", commodityId: "", commodityName: "" });
});

test("删除 asks, then deletes", async () => {
  // No wait for the loaded fields is needed, because deletion uses the prizeId from the route
  // arguments.
  const again = await open({ type: "commodity", prizeId: "8303", activityId: WHEEL_ON, dialCycle: "every_day" });
  await userEvent.click(within(again.layer).getByRole("button", { name: "删除" }));
  const dialog = await screen.findByRole("dialog");
  expect(dialog).toHaveTextContent("是否删除此奖品?");
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("删除奖品成功"));
  expect(await again.result).toBe(true);
  // Exactly one request is expected, carrying nothing but the id.
  expect(bodies(PRIZE_DEL_PATH)).toEqual([{ prizeId: "8303" }]);
});

test("选择已有奖品配置 shows only for 其它; with none to take it says so", async () => {
  // Taken out beforehand so that the wheel has no other prize to offer later.
  standIn.db.turntable.prizes = standIn.db.turntable.prizes.filter((p) => p.prizeId !== "8312");
  // The copied prize is moved to the switched-off wheel and given the free-text type, so the
  // editor can open on it and show the field for existing settings.
  standIn.db.turntable.prizes.push({ ...standIn.db.turntable.prizes[0], prizeId: "8399", activityId: WHEEL_OFF, prizeType: "other", prizeName: "球杆" });
  const { layer } = await open({ type: "other", prizeId: "8399", activityId: WHEEL_OFF, dialCycle: "every_week" });
  // Removed only after opening: the editor needed the prize to exist, while the list is fetched on
  // the tap below and must then come back with nothing to choose.
  standIn.db.turntable.prizes = standIn.db.turntable.prizes.filter((p) => p.prizeId !== "8399");
  await userEvent.click(field(layer, "选择已有奖品配置"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("暂无可选择的已有奖品配置，请先添加奖品！"));
});

void pushRoute;
