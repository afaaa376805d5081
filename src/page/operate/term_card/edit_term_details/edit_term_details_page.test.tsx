import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { EditTermDetailsController } from "./edit_term_details_controller";
import { EditTermDetailsPage } from "./edit_term_details_page";

/**
 * Reads the log afresh on each call, so it can be polled inside `waitFor`. Paths are written
 * without the leading slash that the save requests carry in the code.
 */
const calls = (path: string) => standIn.requestsTo(path);
/**
 * Made anew before each test, since `restoreAllMocks` takes the spy off afterwards. It still calls
 * the real toast unless a test replaces the implementation.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/** The editor over a list page; `closed` completes with its result. */
async function openEditor(record?: TermCardEntity): Promise<{ closed: Promise<unknown> }> {
  // The editor needs a page beneath it: a successful save pops the route, and that pop is what
  // completes the push with true.
  await renderRoutes(() => <div>期限卡</div>, { "/EditTermDetailsPage": () => <EditTermDetailsPage /> });
  // `act` runs its callback at once, so the variable is set before it is read; the `!` tells the
  // compiler what it cannot work out.
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.push("/EditTermDetailsPage", record);
  });
  await waitFor(() => expect(calls("merchant/billiards/timeTableFrameSelect").length).toBeGreaterThan(0));
  // The tree has come: the shown class's tables begin with "全部球桌". The form is drawn once before the
  // loading face, so the section is looked up afresh on every try.
  await waitFor(() =>
    expect(within(screen.getByRole("region", { name: "选择可用桌台" })).getByRole("button", { name: /^全部球桌/ })).toBeInTheDocument(),
  );
  // Wrapped in an object on purpose. An async function that returned the bare promise would wait
  // for it, and `openEditor` would not resolve until the editor had closed.
  return { closed };
}

/**
 * Matches the start of the button's name, so a chip whose text gains an ending such as "已选" is
 * still found. The section narrows the search because short names like "周" could match elsewhere.
 * The name goes into the pattern unescaped.
 */
const chip = (section: string, name: string) => within(screen.getByRole("region", { name: section })).getByRole("button", { name: new RegExp(`^${name}`) });
const field = (hint: string) => screen.getByRole("textbox", { name: hint });
/**
 * Resolves when the click is done, not when the save is, so callers go on to wait for a toast or a
 * request.
 */
const save = () => userEvent.click(screen.getByRole("button", { name: "保存" }));
/**
 * Lets a little over a second of real time pass, so that a second press of "保存" is taken as a new
 * one.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));
/**
 * The live controller of the open editor; the `!` holds only while that page is mounted.
 */
const c = () => findController(EditTermDetailsController)!;

/**
 * Kept as raw JSON text because it is spliced into bodies compared as strings, where key order and
 * empty values count.
 */
const TABLE_ROWS =
  '[{"costPrice":0,"isDelete":"","limitId":"","ccId":"","limitTableId":"","ccTableId":"","tabclsId":"3001","tabclsName":"中式八球","tableId":"4001","tableName":"A01"},' +
  '{"costPrice":0,"isDelete":"","limitId":"","ccId":"","limitTableId":"","ccTableId":"","tabclsId":"3001","tabclsName":"中式八球","tableId":"4002","tableName":"A02"},' +
  '{"costPrice":0,"isDelete":"","limitId":"","ccId":"","limitTableId":"","ccTableId":"","tabclsId":"3001","tabclsName":"中式八球","tableId":"4003","tableName":"A03"},' +
  '{"costPrice":0,"isDelete":"","limitId":"","ccId":"","limitTableId":"","ccTableId":"","tabclsId":"3001","tabclsName":"中式八球","tableId":"4004","tableName":"A04"}]';

test("a new time card: the name fills from the hours; the raw add body; closes with true", async () => {
  const { closed } = await openEditor();
  expect(screen.getByRole("heading", { name: "新增期限卡" })).toBeInTheDocument();
  // A new card has an empty `ccId`, and the request leaves it out.
  expect(calls("merchant/billiards/timeTableFrameSelect")[0].params).toEqual({ shopId: ["1001"], tableType: ["billiard"] });
  expect(chip("请选择卡类型", "周期卡")).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByRole("region", { name: "选择周期类型" }).querySelectorAll("[aria-pressed=true]")).toHaveLength(0);
  // Typed only so that the change of kind has something to empty; the price is checked as blank
  // further down.
  await userEvent.type(field("请输入售卖价格"), "12");
  // The old tree object is kept to compare by identity, as the quiet reload leaves no visible
  // sign.
  const tree = c().sel.tree;
  await userEvent.click(chip("请选择卡类型", "时长卡"));
  await waitFor(() => expect(calls("merchant/billiards/timeTableFrameSelect")).toHaveLength(2));
  // The kind reloads the tables in place, with nothing to see: wait for the new tree before choosing.
  await waitFor(() => expect(c().sel.tree).not.toBe(tree));
  await screen.findByRole("textbox", { name: "请输入售卖时长" });
  expect(field("请输入售卖价格")).toHaveValue("");
  await userEvent.type(field("请输入售卖时长"), "5");
  expect(field("请输入周期卡名称")).toHaveValue("5小时畅玩卡");
  // "5小时畅玩卡" is six characters out of the twelve shown as the limit.
  expect(screen.getByText("6/12")).toBeInTheDocument();
  await userEvent.click(chip("选择可用桌台", "全部球桌"));
  expect(chip("选择桌台分类", "中式八球")).toHaveTextContent("已选");
  await userEvent.click(chip("选择可用星期", "全部"));
  await userEvent.type(field("请输入售卖价格"), "88.5");
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // Comparing raw text pins the key order and the types: `shopId` is a number, while 5 hours go as
  // the text "300" (5 × 60). Mapping the whole log also proves that only one add was sent.
  expect(calls("merchant/cardCoupons/add").map((r) => r.body)).toEqual([
    `{"shopId":1001,"ccType":"time_card","ccName":"5小时畅玩卡","isToday":"1","days":"周一、周二、周三、周四、周五、周六、周日","limitTimes":"","timeFrames":"00:00:00-23:59:59","status":"1","tableList":${TABLE_ROWS},"price":"88.5","endDay":"","useNum":"300","offVol":""}`,
  ]);
  expect(await closed).toBe(true);
  expect(standIn.db.cards.cards[0]).toMatchObject({ ccName: "5小时畅玩卡", ccType: "time_card", useNum: 300, tableType: "billiard" });
});

test("a new cycle card: type and coefficient name it; the raw add body with its cycle and no endDay", async () => {
  await openEditor();
  await userEvent.click(chip("选择周期类型", "周"));
  await userEvent.type(field("请输入周期系数"), "2");
  expect(field("请输入周期卡名称")).toHaveValue("2周卡");
  await userEvent.click(chip("选择可用桌台", "全部球桌"));
  // Wednesday is tapped before Monday, yet the body lists "周一、周三": the days go in week order, not
  // tap order.
  await userEvent.click(chip("选择可用星期", "周三"));
  await userEvent.click(chip("选择可用星期", "周一"));
  await userEvent.type(field("请输入可用次数"), "10");
  await userEvent.type(field("请输入单次时长"), "3");
  await userEvent.type(field("请输入售卖价格"), "199");
  await userEvent.type(field("请输入售卖总数限制"), "20");
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // For a cycle card `useNum` is the number of uses, sent as typed, while the 3 hours of a single
  // use become "180" in `duration`. The nested cycle has no `ccId` because the card is new.
  expect(calls("merchant/cardCoupons/add")[0].body).toBe(
    `{"shopId":1001,"ccType":"cycle_card","ccName":"2周卡","isToday":"1","days":"周一、周三","duration":"180","limitTimes":"","timeFrames":"00:00:00-23:59:59","status":"1","tableList":${TABLE_ROWS},"price":"199","cardCouponsCycle":{"cycleNum":"2","cycleType":"week"},"useNum":"10","offVol":"20"}`,
  );
});

/** The saved card as the list would hand it over. */
function savedCard(over: Record<string, unknown>): TermCardEntity {
  // Must be a real `TermCardEntity`: `onInit` ignores an argument of another type and would open
  // an empty new card. The overrides are spread last, so they win over the defaults.
  return TermCardEntity.fromJson({ status: "1", tableType: "billiard", price: "199.00", ...over });
}

test("a saved time card opens with its values and, untouched, sends its minutes and days as texts", async () => {
  const card = savedCard({ ccId: "8102", ccName: "10小时畅玩卡", ccType: "time_card", useNum: 90, endDay: 30, limitTimes: 0, offVol: 50, price: "260.00" });
  standIn.db.cards.cards[1].useNum = 90;
  const { closed } = await openEditor(card);
  expect(screen.getByRole("heading", { name: "修改期限卡" })).toBeInTheDocument();
  expect(calls("merchant/billiards/timeTableFrameSelect")[0].params).toEqual({ shopId: ["1001"], ccId: ["8102"], tableType: ["billiard"] });
  expect(chip("请选择卡类型", "时长卡")).toHaveAttribute("aria-pressed", "true");
  // 90 / 60 is 1.5, which the time card rounds to 2. Sending the shown value back would store 120
  // minutes, so the untouched field sends the stored "90" instead.
  expect(field("请输入售卖时长")).toHaveValue("2");
  expect(field("请输入有效时长(天)")).toHaveValue("30");
  // A stored limit of 0 opens as a blank field and goes back as an empty text, which the zero
  // check lets through.
  expect(field("请输入购买次数限制")).toHaveValue("");
  expect(field("请输入售卖总数限制")).toHaveValue("50");
  expect(field("请输入售卖价格")).toHaveValue("260.00");
  expect(chip("选择可用星期", "周五")).toHaveAttribute("aria-pressed", "true");
  expect(chip("选择可用星期", "周六")).toHaveAttribute("aria-pressed", "false");
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  const body = JSON.parse(calls("merchant/cardCoupons/update")[0].body);
  expect(Object.keys(body)).toEqual(["shopId", "ccId", "ccType", "ccName", "isToday", "days", "limitTimes", "timeFrames", "status", "tableList", "price", "endDay", "useNum", "offVol"]);
  // The handed record carries no weekdays, window or tables; these values come from the tree
  // loaded for this `ccId`.
  expect(body).toMatchObject({ ccId: "8102", useNum: "90", endDay: "30", limitTimes: "", offVol: "50", days: "周一、周二、周三、周四、周五", timeFrames: "09:00:00-23:59:59" });
  expect(body.tableList.map((t: { tableName: string }) => t.tableName)).toEqual(["A01", "A02", "S01"]);
  expect(await closed).toBe(true);
});

test("a saved cycle card: 90 minutes show as 1 hour and go back as 90 unless changed", async () => {
  standIn.db.cards.cards[0].duration = 90;
  const card = savedCard({ ccId: "8101", ccName: "1周卡", ccType: "cycle_card", useNum: 7, duration: 90, cardCouponsCycleList: { cycleType: "week", cycleNum: "1" } });
  await openEditor(card);
  // A cycle card cuts the hours down instead of rounding them, so 90 minutes show as 1 here but as
  // 2 on a time card.
  expect(field("请输入单次时长")).toHaveValue("1");
  expect(chip("选择周期类型", "周")).toHaveAttribute("aria-pressed", "true");
  expect(field("请输入可用次数")).toHaveValue("7");
  // The window ends on the next day, which the body reports as `isToday` "0".
  expect(screen.getByRole("button", { name: /选择使用时段/ })).toHaveTextContent("10:00:00-次日02:00:00");
  await save();
  await waitFor(() => expect(calls("merchant/cardCoupons/update")).toHaveLength(1));
  const body = JSON.parse(calls("merchant/cardCoupons/update")[0].body);
  expect(body).toMatchObject({ duration: "90", isToday: "0", cardCouponsCycle: { ccId: "8101", cycleNum: "1", cycleType: "week" }, useNum: "7" });
  // `toMatchObject` does not object to extra keys, so the missing one is checked separately.
  expect("endDay" in body).toBe(false);
});

test("a saved cycle card whose single use is changed sends the hours as minutes", async () => {
  standIn.db.cards.cards[0].duration = 90;
  const card = savedCard({ ccId: "8101", ccName: "1周卡", ccType: "cycle_card", useNum: 7, duration: 90, cardCouponsCycleList: { cycleType: "week", cycleNum: "1" } });
  await openEditor(card);
  await userEvent.clear(field("请输入单次时长"));
  // The same "1" is typed again. The edit has already dropped the stored 90 minutes, so the field
  // now counts as changed and sends 1 × 60, although it looks as it did on opening.
  await userEvent.type(field("请输入单次时长"), "1");
  await save();
  await waitFor(() => expect(calls("merchant/cardCoupons/update")).toHaveLength(1));
  expect(JSON.parse(calls("merchant/cardCoupons/update")[0].body).duration).toBe("60");
});

test("a single use above 24 hours becomes 24", async () => {
  await openEditor();
  await userEvent.type(field("请输入单次时长"), "30");
  // The "3" passes; the "0" makes it 30, which is above the limit and is replaced. Exactly 24
  // would stay without a toast.
  expect(field("请输入单次时长")).toHaveValue("24");
  expect(toast).toHaveBeenCalledWith("最大时长不可超过24小时");
});

// Validation stops at the first failure, so each step mends only the field just complained about
// and the next toast shows which check follows.
test("the checks, in order", async () => {
  await openEditor();
  toast.mockImplementation(() => {});
  const ctl = c();
  const expectToast = async (text: string) => {
    // Clears the recorded calls but keeps the silent implementation, so an earlier toast cannot
    // satisfy this check.
    toast.mockClear();
    // Calls the controller directly, so the many saves in a row need no pause between presses.
    await act(async () => ctl.save());
    expect(toast).toHaveBeenCalledWith(text);
  };
  await expectToast("请选择可用分类或可用球桌");
  act(() => ctl.selectClsTableAction(0));
  act(() => {
    // Blanks are trimmed, so two spaces count as no name.
    ctl.cardNameController.text = "  ";
  });
  await expectToast("请填写卡券名称");
  act(() => {
    ctl.cardNameController.text = "月卡";
  });
  await expectToast("请选择可用星期");
  act(() => ctl.selectedWeek(1));
  await expectToast("请选择周期类型");
  // Choosing a type would normally rewrite the name, but with no coefficient yet `updateCardName`
  // returns early and "月卡" stays.
  act(() => ctl.selectCycleType(2));
  await expectToast("请输入周期系数");
  act(() => {
    ctl.cycleNumController.text = "0";
  });
  await expectToast("周期系数不能为0");
  act(() => {
    ctl.cycleNumController.text = "1";
  });
  await expectToast("请输入可用次数");
  act(() => {
    // The check reads the text as a number, so "00" is refused just like "0".
    ctl.useCountController.text = "00";
  });
  await expectToast("可用次数不能为0");
  act(() => {
    ctl.useCountController.text = "5";
  });
  await expectToast("请输入售卖价格");
  act(() => {
    ctl.priceController.text = "0.00";
  });
  await expectToast("售卖价格不能为0");
  act(() => {
    ctl.priceController.text = "9.9";
  });
  // Equal start and end times on the same day make an empty window.
  ctl.sel.canUseTime = "08:00:00-08:00:00";
  await expectToast("请填写有效可用时间");
  // With `isToday` "0" the same two times end on the next day, so the window is no longer empty
  // and the next check is reached.
  ctl.sel.tree.isToday = "0";
  act(() => {
    ctl.limitTimesController.text = "0";
  });
  await expectToast("购买次数限制不能为0");
  act(() => {
    // Blank skips the zero check, as the limit is optional.
    ctl.limitTimesController.text = "";
  });
  act(() => {
    ctl.offVolController.text = "0";
  });
  await expectToast("售卖总数限制不能为0");
  // None of the refused saves above reached the server.
  expect(calls("merchant/cardCoupons/add")).toHaveLength(0);

  // The time card's own checks.
  const tree = ctl.sel.tree;
  await act(async () => ctl.selectKind(1));
  await waitFor(() => expect(calls("merchant/billiards/timeTableFrameSelect")).toHaveLength(2));
  await waitFor(() => expect(ctl.sel.tree).not.toBe(tree));
  // The new tree needs its tables chosen again. The weekday is not picked a second time, and its
  // check still passes.
  act(() => ctl.selectClsTableAction(0));
  act(() => {
    ctl.cardNameController.text = "卡";
  });
  await expectToast("请输入售卖时长");
  act(() => {
    ctl.saleDurationController.text = "0";
  });
  await expectToast("售卖时长不能为0");
  act(() => {
    ctl.saleDurationController.text = "3";
  });
  act(() => {
    // The price is blank too after the change of kind, but the days are checked before it.
    ctl.endDayController.text = "0";
  });
  await expectToast("有效时长不能为0");
});

test("another table type reloads the whole page for chess, showing its first class; a failed save keeps the page", async () => {
  await openEditor();
  await userEvent.click(chip("选择桌台类型", "球桌"));
  // Tapping the type already chosen changes nothing, so no second tree is requested.
  expect(calls("merchant/billiards/timeTableFrameSelect")).toHaveLength(1);
  await userEvent.click(chip("选择桌台类型", "棋类"));
  await waitFor(() => expect(calls("merchant/billiards/timeTableFrameSelect")).toHaveLength(2));
  expect(calls("merchant/billiards/timeTableFrameSelect")[1].params.tableType).toEqual(["chess"]);
  await waitFor(() => expect(chip("选择桌台分类", "棋牌室")).toHaveAttribute("aria-current", "true"));
  await userEvent.click(chip("选择可用桌台", "C01"));
  await userEvent.click(chip("选择可用星期", "周日"));
  await userEvent.click(chip("选择周期类型", "月"));
  await userEvent.type(field("请输入周期系数"), "1");
  await userEvent.type(field("请输入可用次数"), "4");
  await userEvent.type(field("请输入售卖价格"), "50");
  // Fails one request only; the second save goes through.
  standIn.setFault("merchant/cardCoupons/add", { kind: "failedEnvelope", msg: "名称重复", times: 1 });
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("名称重复"));
  // The refused request throws before `saved` is set, so the editor is not popped and keeps what
  // was entered.
  expect(appNavigator.currentName).toBe("/EditTermDetailsPage");
  expect(field("请输入周期卡名称")).toHaveValue("1月卡");
  expect(chip("选择可用桌台", "全部球桌")).toHaveAttribute("aria-pressed", "false");
  await gate();
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功！"));
  // The stored card holds only the table tapped before the failure, so the choice outlived the
  // refused save.
  expect(standIn.db.cards.cards[0]).toMatchObject({ ccName: "1月卡", tableType: "chess", tableIds: ["4006"] });
});
