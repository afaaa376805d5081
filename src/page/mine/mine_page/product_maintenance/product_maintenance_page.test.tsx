/*
 * Renders the goods page inside the test router against a mocked backend, and checks both what the
 * screen shows and what was sent. The route arguments pick one of three modes: the counter with
 * its cart, the maintenance list, or the choice of a prize. Requests add up during a test, so
 * opening the page leaves one list request and an expected length of 2 means exactly one reload.
 * The toast spy and the navigator's stack show the remaining effects. Page size and fallback load
 * pages are static state shared between tests, so the hooks put them back.
 */
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppHttp } from "@/core/http/app_http";
import { findController, useController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { EditWardController } from "@/page/operate/marketing_activity/marketing_turntable/active_config/edit_ward/edit_ward_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { ProductCartEntity } from "./entity/product_cart_entity";
import { ProductMaintenancePage } from "./product_maintenance_page";

const ICE_TEA = "179200000005106"; // 冰红茶 2.50
const SPRITE = "179200000005108"; // 雪碧, off the shelf

/**
 * A probe for the prize choice. It mounts the real controller beneath the goods page, so the
 * chosen row has somewhere to land, and prints "无" as long as no goods id is set.
 */
function WardEditor() {
  const c = useController(EditWardController);
  return <div data-testid="ward">{c.productCartEntity.commodityId === "" ? "无" : c.commodityText}</div>;
}

/**
 * A path mapped to null gets no real page: the router shows a recorded page that prints the path
 * and its arguments, which the settlement test reads.
 */
const ROUTES = {
  "/ProductMaintenancePage": () => <ProductMaintenancePage />,
  "/AddProductPage": null,
  "/BillProductDetailsPage": null,
  "/Ward": () => <WardEditor />,
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
  // The spy still lets the real toast run; it only records the messages. It is set after the
  // login, so toasts from logging in are not counted.
  toast = vi.spyOn(DialogUtils, "toast");
  // the whole demo shop on one page
  AppHttp.pageSize = 30;
});
afterEach(async () => {
  // Static fields outlive a test. Left at 30, the page size would leak into whatever runs next,
  // and the error faces that one test installs would stay on as well.
  AppHttp.pageSize = 20;
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Requests come in the order they were sent, so index 0 is the opening load. Tests call this again
 * inside waitFor so that requests sent in the meantime are seen.
 */
const calls = (path: string) => standIn.requestsTo(path);
/** Waits out the one-second guard of the kit's buttons. */
const pastTapGuard = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));
/** The list row of a goods item, by its name (a brand may repeat the name). */
const row = (name: string) => {
  // The same text can also appear as a brand or in the cart popup, so only the element with the
  // name class identifies the row.
  const title = screen.getAllByText(name).find((e) => e.classList.contains("product-row__name"));
  // getAllByText already throws when the text is nowhere; this covers text that is on screen but
  // is not a row's name.
  if (!title) throw new Error(`no row ${name}`);
  // Going up to the list item brings in the controls beside the name. Rows are keyed by position,
  // so after a reload an old element may show other goods: look the row up again instead of
  // keeping it.
  return title.closest("li") as HTMLElement;
};

/** Opens the goods page over a root page; `closed` completes with the page's result. */
async function openGoods(args: Record<string, unknown>, below?: string): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>首页</div>, ROUTES);
  // The extra page lies between the root and the goods page, which puts the goods page at stack
  // index 2 instead of 1.
  if (below) await act(async () => void appNavigator.push(below));
  // Assigned inside the act callback, where the compiler can't follow it, hence the "!". The
  // promise settles only when the goods page closes, so it must not be awaited here.
  let closed!: Promise<unknown>;
  act(() => {
    // The arguments are spread last, so a test's own orderId and scId replace the empty defaults.
    closed = appNavigator.push("/ProductMaintenancePage", { orderId: "", scId: "", ...args });
  });
  // This text arrives with the first list, so on return the opening requests are done and rows can
  // be tapped.
  await screen.findByText("冰红茶");
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for it, and openGoods would hang until the page closed.
  return { closed };
}

/**
 * With both flags false the page falls through to the counter; isMine alone turns it into
 * maintenance.
 */
const counter = () => openGoods({ isMine: false, isWard: false });
const maintenance = () => openGoods({ isMine: true, isWard: false });

describe("the list", () => {
  test("the counts first, then the classes and the list with every filter in order, empties as empty texts", async () => {
    await counter();
    // Only the first three requests are compared, as their order is the point: the count has to
    // succeed before the classes and the list are asked for.
    expect(standIn.requests.map((r) => r.path).slice(0, 3)).toEqual(["merchant/commodity/count", "system/dict/data/type", "merchant/commodity/list"]);
    const [list] = calls("merchant/commodity/list");
    // The whole string is compared, so the order of the parameters counts, and a filter that is
    // not set must be sent as an empty text, not left out. orderSc starts at 1.
    expect(list.search).toBe(
      "?shopId=1001&pageNum=1&pageSize=30&category=&name=&status=&startNum=&endNum=&startMoney=&endMoney=&orderSc=1",
    );
    expect(screen.getByRole("heading", { name: "商品列表" })).toBeInTheDocument();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["全部", "饮料", "零食", "台球用品"]);
    // The starting orderSc=1 already counts as a filter, so the button is pressed although the
    // user has chosen nothing. After a reset orderSc is empty too and the button is released.
    expect(screen.getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");
    const cola = row("可口可乐");
    expect(within(cola).getByText("￥3.5/瓶")).toBeInTheDocument();
    expect(within(cola).getByText("已售：96瓶")).toBeInTheDocument();
    expect(within(cola).getByText("上架")).toBeInTheDocument();
    expect(within(row("雪碧")).getByText("下架")).toBeInTheDocument();
  });

  test("typing alone does not reload; 搜索 and the keyboard's search do, with the text as typed", async () => {
    await counter();
    const box = screen.getByRole("textbox", { name: "请输入商品名称关键字" });
    await userEvent.type(box, "可乐");
    // The one request is the opening load; the typing has added none.
    expect(calls("merchant/commodity/list")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(2));
    expect(calls("merchant/commodity/list")[1].params.name).toEqual(["可乐"]);
    // Wait for the narrowed list to be drawn before typing on, so that the next request clearly
    // belongs to the Enter key.
    await waitFor(() => expect(screen.queryByText("冰红茶")).toBeNull());
    // The trailing space must reach the server as "可乐 ", which shows that the keyword is not
    // trimmed.
    await userEvent.type(box, " ");
    fireEvent.keyDown(box, { key: "Enter" });
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(3));
    expect(calls("merchant/commodity/list")[2].params.name).toEqual(["可乐 "]);
  });

  test("a class tab reloads with its value and stays selected", async () => {
    await counter();
    await userEvent.click(screen.getByRole("tab", { name: "零食" }));
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(2));
    // The request carries the class's dictionary value "2", not its label. Each parameter is read
    // as a list, hence the brackets.
    expect(calls("merchant/commodity/list")[1].params.category).toEqual(["2"]);
    expect(await screen.findByText("乐事薯片")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "零食" })).toHaveAttribute("aria-selected", "true");
  });

  test("the drawer: a wrong range keeps it open; a maximum alone passes; reset sends every filter empty", async () => {
    await counter();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "筛选" }));
    const drawer = await screen.findByRole("dialog", { name: "筛选" });
    // Both fields share one placeholder, so they are told apart by order: minimum first, then
    // maximum.
    const [numMin, numMax] = within(drawer).getAllByPlaceholderText("数量");
    await user.type(numMin, "10");
    await user.type(numMax, "5");
    await user.click(within(drawer).getByRole("button", { name: "确认" }));
    // 10 to 5 is an upside-down range. The page answers with a toast, and the drawer stays open so
    // the input can be corrected.
    expect(toast).toHaveBeenLastCalledWith("请输入正确的已售数量范围");
    expect(screen.getByRole("dialog", { name: "筛选" })).toBeInTheDocument();
    // With the minimum empty there is nothing to compare the 5 with, so the range passes and goes
    // out as startNum="" and endNum="5".
    await user.clear(numMin);
    // 确认 was tapped a moment ago. Without this wait the button's guard would swallow the second
    // tap and the drawer would stay open.
    await pastTapGuard();
    await user.click(within(drawer).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "筛选" })).toBeNull());
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(2));
    expect(calls("merchant/commodity/list")[1].params).toMatchObject({ startNum: [""], endNum: ["5"], orderSc: ["1"] });

    // The keyword is typed but never searched for, to show that a reset also clears the text box
    // and not only the drawer's fields.
    await user.type(screen.getByRole("textbox", { name: "请输入商品名称关键字" }), "水");
    await user.click(screen.getByRole("button", { name: "筛选" }));
    await user.click(within(await screen.findByRole("dialog", { name: "筛选" })).getByRole("button", { name: "重置" }));
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(3));
    // This differs from the opening request in one place: orderSc is now empty instead of 1.
    expect(calls("merchant/commodity/list")[2].search).toBe(
      "?shopId=1001&pageNum=1&pageSize=30&category=&name=&status=&startNum=&endNum=&startMoney=&endMoney=&orderSc=",
    );
    expect(screen.getByRole("textbox", { name: "请输入商品名称关键字" })).toHaveValue("");
    expect(screen.getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "false");
  });

  test("a failed count shows the page's error face and asks for no list; its retry loads again", async () => {
    // Other tests run without fallback pages; the error face with its 刷新 button only appears once
    // these are installed.
    SuperLoad.defaultPages = defaultLoadPages;
    // The fault is used up by one request, so the retry gets a good count and goes on to the list.
    standIn.setFault("merchant/commodity/count", { kind: "failedEnvelope", msg: "服务器繁忙", times: 1 });
    await renderRoutes(() => <div>首页</div>, ROUTES);
    // openGoods can't be used here: it waits for a row of the list, and the failed count keeps the
    // list from being asked for.
    act(() => void appNavigator.push("/ProductMaintenancePage", { isMine: false, isWard: false, orderId: "", scId: "" }));
    await screen.findByText("加载失败");
    expect(toast).toHaveBeenCalledWith("服务器繁忙");
    expect(calls("merchant/commodity/list")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(await screen.findByText("冰红茶")).toBeInTheDocument();
  });
});

describe("the counter", () => {
  test("three of an item priced 2.50 make ￥7.50; an off-shelf row's + does nothing", async () => {
    await counter();
    // The button's label includes the total, which changes, so it is matched by its beginning. The
    // "^" keeps out 清空购物车 and 关闭购物车.
    const bar = screen.getByRole("button", { name: /^购物车/ });
    expect(bar).toHaveTextContent("￥0.00");
    // The off-shelf "+" is only marked aria-disabled, so the click does reach its handler, and the
    // handler has to refuse it.
    await userEvent.click(within(row("雪碧")).getByRole("button", { name: "增加 雪碧" }));
    expect(bar).toHaveTextContent("￥0.00");
    // The button is looked up for each tap because the first one swaps the plain "+" for the count
    // control, whose add button has the same label. No guard wait is needed between adds: 3 × 2.50
    // = 7.50.
    await userEvent.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    await userEvent.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    await userEvent.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    expect(within(row("冰红茶")).getByRole("group", { name: "冰红茶数量" })).toHaveTextContent("3");
    expect(bar).toHaveTextContent("￥7.50");
  });

  test("the popup counts lines, not pieces; - on the last piece drops the line; clearing empties the cart", async () => {
    await counter();
    const user = userEvent.setup();
    await user.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    await user.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    await user.click(within(row("可口可乐")).getByRole("button", { name: "增加 可口可乐" }));
    await user.click(screen.getByRole("button", { name: /^购物车/ }));
    const popup = screen.getByRole("dialog", { name: "购物车" });
    // Two teas and one cola are three pieces but two lines, and the title counts lines.
    expect(within(popup).getByText("购物车（共计2件商品）")).toBeInTheDocument();
    await user.click(within(popup).getByRole("button", { name: "减少 可口可乐" }));
    expect(within(popup).getByText("购物车（共计1件商品）")).toBeInTheDocument();
    expect(within(row("可口可乐")).getByRole("button", { name: "增加 可口可乐" })).toBeInTheDocument();
    // the list reloads: the cart stays, matched by goods id
    await user.click(screen.getByRole("button", { name: "关闭购物车" }));
    await user.click(screen.getByRole("tab", { name: "饮料" }));
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(2));
    // The row was drawn again from a new response, yet it still shows the 2 from the cart; the
    // total is then 2 × 2.50 = 5.00.
    await waitFor(() => expect(within(row("冰红茶")).getByRole("group", { name: "冰红茶数量" })).toHaveTextContent("2"));
    expect(screen.getByRole("button", { name: /^购物车/ })).toHaveTextContent("￥5.00");
    // The cart button was tapped less than a second ago, so reopening the popup has to wait for
    // its guard.
    await pastTapGuard();
    await user.click(screen.getByRole("button", { name: /^购物车/ }));
    await user.click(within(screen.getByRole("dialog", { name: "购物车" })).getByRole("button", { name: "清空购物车" }));
    expect(toast).toHaveBeenLastCalledWith("购物车已清空");
    expect(screen.queryByRole("dialog", { name: "购物车" })).toBeNull();
    expect(screen.getByRole("button", { name: /^购物车/ })).toHaveTextContent("￥0.00");
    expect(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" })).toBeInTheDocument();
    // at 0 the cart icon and the settle button do nothing
    await pastTapGuard();
    // Since the guard has run out, it is the empty cart and not the guard that keeps the popup and
    // the confirmation from opening.
    await user.click(screen.getByRole("button", { name: /^购物车/ }));
    await user.click(screen.getByRole("button", { name: "结算" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("结算 → 确认 posts the cart and replaces the page by the new bill", async () => {
    await counter();
    const user = userEvent.setup();
    for (let n = 0; n < 3; n++) await user.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    await user.click(screen.getByRole("button", { name: "结算" }));
    const confirm = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(confirm).toHaveTextContent("确定结算商品？");
    await user.click(within(confirm).getByRole("button", { name: "确认" }));
    const page = await screen.findByTestId("recorded-page");
    const [post] = calls("merchant/commodityBill/commoditySettlement");
    const body = JSON.parse(post.body);
    // The order of the keys is checked, not just their presence. A new bill sends neither orderId
    // nor scId.
    expect(Object.keys(body)).toEqual(["commodityResList", "payable", "shopId"]);
    // payable goes out as the number 7.5, not as the text "7.50" shown on the bar.
    expect(post.body).toMatch(/"payable":7\.5,"shopId":1001\}$/);
    expect(body.commodityResList).toHaveLength(1);
    // The count is sent twice in different types: sellNum as the text "3" and selectedCount as the
    // number 3.
    expect(body.commodityResList[0]).toMatchObject({ commodityId: ICE_TEA, sellNum: "3", selectedCount: 3 });
    // The line is posted as the whole goods entity, so adding or dropping an entity field changes
    // this count.
    expect(Object.keys(body.commodityResList[0])).toHaveLength(24);
    // The settlement appends its bill, so the last one in the mocked data is the one just made.
    const orderId = standIn.db.goods.bills[standIn.db.goods.bills.length - 1].orderId;
    expect(page).toHaveTextContent(`/BillProductDetailsPage {"orderId":"${orderId}"}`);
    // The goods page is replaced, not covered: going back from the bill leads to the root and
    // never to a cart already settled.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root", "/BillProductDetailsPage"]);
  });

  test("adding to a bill sends its order and cart ids, says 添加 and closes with true; a failure keeps the cart", async () => {
    // an unpaid bill to add to
    standIn.db.goods.bills.push({
      orderId: "9001",
      scId: "9002",
      shopId: 1001,
      status: "unpaid",
      amount: "0.00",
      lines: [],
      createBy: "",
      createTime: "2024-01-01 10:00:00",
    });
    // A filled orderId is what turns 结算 into 添加 and changes the wording of the confirmation.
    const { closed } = await openGoods({ isMine: false, isWard: false, orderId: "9001", scId: "9002" });
    const user = userEvent.setup();
    await user.click(within(row("冰红茶")).getByRole("button", { name: "增加 冰红茶" }));
    standIn.setFault("merchant/commodityBill/commoditySettlement", { kind: "failedEnvelope", msg: "订单已结账，无法添加商品", times: 1 });
    await user.click(screen.getByRole("button", { name: "添加" }));
    const confirm = await screen.findByRole("dialog", { name: "温馨提示" });
    expect(confirm).toHaveTextContent("确定添加商品？");
    await user.click(within(confirm).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("订单已结账，无法添加商品"));
    // After the refusal the tea is still in the cart, so the user can try again without picking
    // the goods anew.
    expect(screen.getByRole("button", { name: /^购物车/ })).toHaveTextContent("￥2.50");
    await pastTapGuard();
    await user.click(screen.getByRole("button", { name: "添加" }));
    await user.click(within(await screen.findByRole("dialog", { name: "温馨提示" })).getByRole("button", { name: "确认" }));
    expect(await closed).toBe(true);
    // Index 1 is the second post, the one that succeeded after the refused first.
    const sent = calls("merchant/commodityBill/commoditySettlement")[1].body;
    expect(Object.keys(JSON.parse(sent))).toEqual(["commodityResList", "orderId", "payable", "scId", "shopId"]);
    expect(sent).toContain('"orderId":"9001","payable":2.5,"scId":"9002","shopId":1001}');
    // The bill started at "0.00" and one tea at 2.50 was added.
    expect(standIn.db.goods.bills.find((b) => b.orderId === "9001")?.amount).toBe("2.50");
  });
});

describe("maintenance", () => {
  test("the shelf switch posts the new state, says 更改成功 and reloads; it never moves by itself", async () => {
    await maintenance();
    const user = userEvent.setup();
    const sw = within(row("可口可乐")).getByRole("switch", { name: "上架 可口可乐" });
    expect(sw).toHaveAttribute("aria-checked", "true");
    // The first update is refused, which shows the switch waits for the server: it stays on and no
    // reload is sent.
    standIn.setFault("merchant/commodity/update", { kind: "failedEnvelope", msg: "商品不存在", times: 1 });
    await user.click(sw);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("商品不存在"));
    expect(sw).toHaveAttribute("aria-checked", "true");
    expect(calls("merchant/commodity/list")).toHaveLength(1);
    await pastTapGuard();
    await user.click(sw);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("更改成功"));
    // The body holds only the id and the opposite state: the row was "1", so "0" is sent.
    expect(calls("merchant/commodity/update")[1].body).toMatch(/^\{"commodityId":"179200000005102","status":"0"\}$/);
    // The row is looked up again, since its new state comes from the reloaded list and not from
    // the tap.
    await waitFor(() => expect(within(row("可口可乐")).getByRole("switch")).toHaveAttribute("aria-checked", "false"));
    expect(calls("merchant/commodity/list")).toHaveLength(2);
  });

  test("a long press offers 删除, which deletes at once and reloads", async () => {
    await maintenance();
    // The row's first button is its main area; the shelf switch comes after it.
    const main = within(row("雪碧")).getAllByRole("button")[0];
    // Fake timers must be in place before the press starts, or its timer would run on the real
    // clock. shouldAdvanceTime keeps the fake clock moving with real time as well.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.pointerDown(main);
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.pointerUp(main);
    // A browser sends a click once the finger lifts. It is fired here because the row has to
    // ignore it after a long press.
    fireEvent.click(main);
    // Real timers return before userEvent and waitFor, which rely on the clock themselves.
    vi.useRealTimers();
    await userEvent.click(await screen.findByRole("button", { name: "删除" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功"));
    expect(calls("merchant/commodity/del")[0].body).toBe(`{"commodityId":"${SPRITE}"}`);
    await waitFor(() => expect(screen.queryByText("雪碧")).toBeNull());
    // the press opened no editor
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root", "/ProductMaintenancePage"]);
  });

  test("a row tap edits it, the add icon makes a new one; a save reloads; the page closes with no result", async () => {
    const { closed } = await maintenance();
    const user = userEvent.setup();
    await user.click(within(row("可口可乐")).getAllByRole("button")[0]);
    // Index 0 is the root, 1 the goods page and 2 the editor on top.
    const editor = appNavigator.stack[2];
    expect(editor.name).toBe("/AddProductPage");
    const args = editor.arguments as { isAdd: boolean; model: ProductCartEntity };
    expect(args.isAdd).toBe(false);
    expect(args.model).toBeInstanceOf(ProductCartEntity);
    expect(args.model.commodityName).toBe("可口可乐");
    // Closing with true stands for a save and causes one reload; the plain pop further down stands
    // for leaving without saving and must cause none.
    act(() => void appNavigator.pop(true));
    await waitFor(() => expect(calls("merchant/commodity/list")).toHaveLength(2));
    await user.click(screen.getByRole("button", { name: "新增商品" }));
    expect(appNavigator.stack[2].arguments).toEqual({ isAdd: true });
    act(() => void appNavigator.pop());
    // A missing reload can't be waited for, so a wrong one gets 50 ms to show up before the count
    // is checked.
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(calls("merchant/commodity/list")).toHaveLength(2);
    act(() => void appNavigator.pop());
    expect(await closed).toBeUndefined();
  });

  test("outside maintenance a row has no tap, no long press and no switch", async () => {
    await counter();
    expect(within(row("可口可乐")).queryByRole("switch")).toBeNull();
    // The list of labels proves the "+" is the row's only button, so the row's main area is no
    // button here.
    expect(within(row("可口可乐")).getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["增加 可口可乐"]);
    expect(screen.queryByRole("button", { name: "新增商品" })).toBeNull();
  });

  test("a shop without goods: the maintenance list shows 新增商品, which opens the editor", async () => {
    // Marking each item as deleted leaves the list empty. openGoods would wait in vain for a row,
    // so the page is pushed by hand.
    for (const g of standIn.db.goods.goods) g.isDelete = "1";
    await renderRoutes(() => <div>首页</div>, ROUTES);
    act(() => void appNavigator.push("/ProductMaintenancePage", { isMine: true, isWard: false, orderId: "", scId: "" }));
    // the app bar's add icon, and the empty face
    await waitFor(() => expect(screen.getAllByRole("button", { name: "新增商品" })).toHaveLength(2));
    // In document order the app bar's button comes first, so index 1 is the one on the empty face.
    await userEvent.click(screen.getAllByRole("button", { name: "新增商品" })[1]);
    expect(appNavigator.stack[2].arguments).toEqual({ isAdd: true });
  });
});

describe("the prize choice", () => {
  test("marks only on-shelf rows; 确定 without a choice does nothing; with one the editor beneath takes the row", async () => {
    const { closed } = await openGoods({ isMine: false, isWard: true }, "/Ward");
    const user = userEvent.setup();
    // An off-shelf prize row has no mark at all, unlike the counter, where its "+" is drawn but
    // does nothing.
    expect(within(row("雪碧")).queryByRole("button")).toBeNull();
    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/Root", "/Ward", "/ProductMaintenancePage"]);
    const mark = within(row("冰红茶")).getByRole("button", { name: "选择 冰红茶" });
    await user.click(mark);
    expect(mark).toHaveAttribute("aria-pressed", "true");
    // 确定 was tapped just before without a choice, and that tap also started its guard.
    await pastTapGuard();
    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(await closed).toBe(true);
    // The editor's controller can still be found because its page stayed on the stack beneath the
    // goods page, which hands the row over before closing with true.
    expect(findController(EditWardController)?.productCartEntity.commodityId).toBe(ICE_TEA);
    expect(await screen.findByTestId("ward")).toHaveTextContent("冰红茶/500ml/康师傅");
  });
});
