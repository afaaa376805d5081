import { apiUrl } from "@mocks/handlers/route";
import { server } from "@mocks/node";
import { standIn } from "@mocks/stand_in";
import { delay, HttpResponse, http } from "msw";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { cleanUpRoutes, grantOnly, loginForTest, renderRoutes } from "../trade_test_utils";
import { billingRuleText, type OpenMenuFacts, openMenuEntries } from "./ball_table/trade_ball_table_controller";
import { runLength, runsOf, tileColumns } from "./ball_table/trade_ball_table_page";
import { TradeTablePage } from "./trade_table_page";

/**
 * The tab page is drawn for real, while the detail page is null: a push to it shows up as the
 * `recorded-page` element, whose text is the path followed by the arguments as JSON. Tests can
 * thus check the navigation without loading the detail page.
 */
const ROUTES = { "/TradeTablePage": () => <TradeTablePage />, "/TableDetailPage": null };

/** Opens "/TradeTablePage" (with `args`) over a blank page; answers when its tabs show. */
async function openTables(args?: unknown) {
  // The blank page goes in first so that the table page is pushed on top of something. Callers
  // without a wish for a tab pass `true`: it is no map or object, so `requestedTypeOf` turns it
  // into "" and the first tab is shown.
  await renderRoutes(() => <div>营业页</div>, ROUTES);
  act(() => void appNavigator.push("/TradeTablePage", args));
  await screen.findByText("桌台");
}

/**
 * Gives the recorded requests to one path, oldest first. Query parameters come as arrays of
 * strings, which is why expectations read `["1001"]` and not 1001.
 */
const calls = (path: string) => standIn.requestsTo(path);
// A card's name is what it shows, its title first.
const cardOf = (name: string) => screen.findByRole("button", { name: new RegExp(`-${name}(?!\\d)`) });

let toast: ReturnType<typeof vi.spyOn>;
/**
 * Kept because `grantOnly` needs the token of the current login to narrow its permissions.
 */
let token: string;
beforeEach(async () => {
  token = await loginForTest();
  // The spy records the calls and still lets the real toast run. It is created anew for each test,
  // so a `not.toHaveBeenCalled` can't be upset by an earlier test.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

describe("the grid's runs of tiles", () => {
  test.each([
    // width px, px per unit, columns: as many tiles of 250 units as fit with 10 between
    [327, 0.5, 2], // a phone's 654 units
    [0.5 * 509, 0.5, 1],
    [0.5 * 510, 0.5, 2], // exactly two of 250 and one gap (float arithmetic included)
    [1800 * 0.75, 0.75, 6],
    [0, 0.5, 1],
    [Number.NaN, 0.5, 1],
  ])("%s px at %s px/unit fall into %s columns", (width, unit, columns) => {
    // A row of n tiles needs 250n + 10(n - 1) units, so n is the whole part of (units + 10) / 260.
    // For 327 px at 0.5 that is 654 units and 664 / 260 = 2.55, hence 2. 509 units give 1.99 and
    // stay at 1, while 510 give exactly 2. Zero and NaN widths must still answer 1, since a grid
    // can't have no columns.
    expect(tileColumns(width, unit)).toBe(columns);
  });

  test.each([
    [1, 12],
    [2, 12],
    [3, 12],
    [5, 10],
    [6, 12],
    [7, 14],
    [13, 13],
  ])("a run at %s columns holds %s tiles, whole rows", (columns, length) => {
    // In these cases the length is the multiple of the column count nearest to 12: 5 columns give
    // 10 and not 15, 7 give 14, 13 give 13. Whole rows matter because a run ending in mid-row
    // would leave a gap before the next run.
    expect(runLength(columns)).toBe(length);
    expect(length % columns).toBe(0);
  });

  test("the runs keep every table in order, the last one shorter", () => {
    const tables = Array.from({ length: 27 }, (_, i) => i);
    const runs = runsOf(tables, 12);
    // 27 tables in runs of 12 leave 3 for the last. Flattening the runs again shows that no table
    // is lost, doubled or moved. An empty list gives no runs at all, not one empty run.
    expect(runs.map((r) => r.length)).toEqual([12, 12, 3]);
    expect(runs.flat()).toEqual(tables);
    expect(runsOf([], 12)).toEqual([]);
  });
});

describe("the open menu's entries", () => {
  const none: OpenMenuFacts = { isMt: false, isDy: false, canLightOpen: false, canLightClose: false, lockMark: 0 };
  test.each<[string, Partial<OpenMenuFacts>, string[]]>([
    ["nothing applies", {}, ["定时开台", "定额开台", "计时开台"]],
    ["Douyin only", { isDy: true }, ["定时开台", "定额开台", "计时开台", "团购开台"]],
    ["only the light-off permission", { canLightClose: true }, ["定时开台", "定额开台", "计时开台", "关灯"]],
    ["a lock", { lockMark: 1 }, ["定时开台", "定额开台", "计时开台", "智能门锁"]],
    ["everything", { isMt: true, canLightOpen: true, canLightClose: true, lockMark: 1 }, ["定时开台", "定额开台", "计时开台", "团购开台", "开灯", "关灯", "智能门锁"]],
  ])("%s", (_name, facts, titles) => {
    // Each case switches on a few facts over `none`, so a title beyond the three openings comes
    // from the facts named in that row. The comparison is of whole arrays, which pins the order of
    // the entries too.
    expect(openMenuEntries({ ...none, ...facts }).map((m) => m.title)).toEqual(titles);
  });

  test("billing rules: every comma breaks the line, also one inside a rule", () => {
    expect(billingRuleText(["a,b", "c"])).toBe("a\nb\nc");
  });

  test("a free card: the group-buy check with shop and table, then the menu from it, the permissions and the lock", async () => {
    await openTables(true);
    await userEvent.click(await cardOf("A01"));
    const menu = await screen.findByRole("button", { name: "定时开台" });
    // The entries are read as the buttons sharing a parent with the first one. This keeps the
    // cards' own buttons on the page behind out of the list, and relies on the menu laying out its
    // entries as siblings.
    const cells = within(menu.parentElement as HTMLElement).getAllByRole("button");
    expect(cells.map((b) => b.textContent)).toEqual(["定时开台", "定额开台", "计时开台", "团购开台", "开灯", "关灯", "智能门锁"]);
    expect(calls("merchant/tuangou/checkGroupOpenStatus")[0].params).toEqual({ shopId: ["1001"], tableId: ["4001"] });
  });

  test("without light permissions, group-buy or lock the menu has the three openings only", async () => {
    // The narrowed grant takes the two light entries away, and S01 is a table with neither
    // group-buy nor lock. Both are needed to get down to the three openings; the grant is set
    // before the page is opened.
    grantOnly(token, ["business"]);
    await openTables(true);
    await userEvent.click(await cardOf("S01"));
    const menu = await screen.findByRole("button", { name: "定时开台" });
    expect(within(menu.parentElement as HTMLElement).getAllByRole("button").map((b) => b.textContent)).toEqual([
      "定时开台",
      "定额开台",
      "计时开台",
    ]);
  });

  test("a table in use opens its detail page without the group-buy check; the grid reloads on return", async () => {
    await openTables(true);
    await userEvent.click(await cardOf("A04"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/TableDetailPage {"tableId":"4004","tableType":"billiard"}');
    expect(calls("merchant/tuangou/checkGroupOpenStatus")).toHaveLength(0);
    // Counted while the detail page is on top, so the one further request can only come from
    // returning to the grid.
    const loads = calls("merchant/billiards/tablesCardList").length;
    act(() => void appNavigator.pop());
    await waitFor(() => expect(calls("merchant/billiards/tablesCardList")).toHaveLength(loads + 1));
  });
});

describe("the menu's actions", () => {
  // Goes as far as tapping the entry and stops there. Whatever follows, a confirmation or a sheet,
  // is left to the test, which has to wait for it.
  async function menuOf(name: string, entry: string) {
    await openTables(true);
    await userEvent.click(await cardOf(name));
    await userEvent.click(await screen.findByRole("button", { name: entry }));
  }
  // The sheet is drawn once before its loading face; it asks for its range as that load starts.
  const sheetLoaded = (rangeId: string) =>
    waitFor(() => expect(calls("system/config/findByConfig").some((r) => r.params.configId?.[0] === rangeId)).toBe(true));

  test("light on: after the confirmation the body carries isOpen as a JSON boolean; toast and a reload", async () => {
    await menuOf("A01", "开灯");
    expect(await screen.findByText("确认操作开灯？")).toBeInTheDocument();
    const loads = calls("merchant/billiards/tablesCardList").length;
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("开灯成功！"));
    // The body is compared as raw text, so a quoted "true" would fail, as would a changed key
    // order. Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(calls("iot/light/controlSwitch").map((r) => r.body)).toEqual(['{"deviceId":"LD-0001","isOpen":true,"way":"1"}']);
    await waitFor(() => expect(calls("merchant/billiards/tablesCardList")).toHaveLength(loads + 1));
  });

  test("light off says 关灯成功; 取消 sends nothing", async () => {
    await menuOf("A02", "关灯");
    await userEvent.click(await screen.findByRole("button", { name: "取消" }));
    // Also makes index 0 further down meaningful: as the cancelled attempt sent nothing, the first
    // recorded request belongs to the second, confirmed attempt.
    expect(calls("iot/light/controlSwitch")).toHaveLength(0);
    // past the card's one-second tap gate
    await new Promise((r) => setTimeout(r, 1_050));
    await userEvent.click(await cardOf("A02"));
    await userEvent.click(await screen.findByRole("button", { name: "关灯" }));
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("关灯成功"));
    expect(calls("iot/light/controlSwitch")[0].body).toBe('{"deviceId":"LD-0001","isOpen":false,"way":"2"}');
  });

  test("a channel without a light device: 未绑定灯控设备！ after the confirmation, nothing sent", async () => {
    await renderRoutes(() => <div>营业页</div>, ROUTES);
    act(() => void appNavigator.push("/TradeTablePage", { tableType: "chess" }));
    await userEvent.click(await cardOf("C01"));
    await userEvent.click(await screen.findByRole("button", { name: "开灯" }));
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    expect(toast).toHaveBeenCalledWith("未绑定灯控设备！");
    expect(calls("iot/light/controlSwitch")).toHaveLength(0);
  });

  test("the lock entry says its page is not built yet; no look-up is sent for nothing", async () => {
    await menuOf("A01", "智能门锁");
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    expect(toast).toHaveBeenCalledWith("敬请期待!");
    // Tapping and confirming must end at the toast. A look-up request here would mean the entry
    // had started work whose result has no page to go to.
    expect(calls("merchant/lock/getLockByTableId")).toHaveLength(0);
  });

  test("a free card's info icon shows the billing rules, one per line", async () => {
    await openTables(true);
    const card = await cardOf("A01");
    // The price rule's button sits beside the card's own, never inside it.
    expect(within(card).queryByRole("button", { name: "计价规则" })).toBeNull();
    // Searched from the card's parent because the icon is the card's sibling. Nested buttons are
    // invalid HTML, and a tap on the inner one would also reach the card.
    await userEvent.click(within(card.parentElement!).getByRole("button", { name: "计价规则" }));
    expect(await screen.findByText("桌台计价规则")).toBeInTheDocument();
    // The two rules stand on separate lines, but Testing Library collapses whitespace before
    // matching, so the pattern accepts any whitespace between them. The anchors make sure that
    // there is no further text in the element.
    expect(screen.getByText(/^全天 30元\/小时\s+不足1分钟按1分钟计费$/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "我知道了" })).toBeInTheDocument();
    expect(calls("merchant/tuangou/checkGroupOpenStatus")).toHaveLength(0);
  });

  test("定时开台: the sheet, the opening, the toast, the sheet closes, the grid reloads, the detail page opens", async () => {
    await menuOf("A01", "定时开台");
    await screen.findByRole("textbox", { name: "请输入开台时长" });
    expect(calls("system/config/findByConfig")[0].params.configId).toEqual(["115"]);
    await sheetLoaded("116");
    await waitFor(() => expect(screen.getByText("温馨提示：您可快捷选择开台时长或自定义时长。")).toBeInTheDocument());
    // Looked up again on purpose. The sheet is first drawn before its loading face, so the field
    // found above may no longer be the one on screen once the load has ended.
    const field = screen.getByRole("textbox", { name: "请输入开台时长" }) as HTMLInputElement;
    await userEvent.clear(field);
    await userEvent.type(field, "1.5");
    const loads = calls("merchant/billiards/tablesCardList").length;
    await userEvent.click(screen.getByRole("button", { name: "立即开台" }));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/TableDetailPage {"tableId":"4001","tableType":"billiard"}');
    expect(toast).toHaveBeenCalledWith("定时开台成功");
    expect(screen.queryByTestId("timing-sheet")).toBeNull();
    // 1.5 hours are 90 minutes, and at A01's 30 yuan an hour they cost 45. The raw text matters:
    // minutes go out as the number 90.0 and the price as the string "45.0". Parsing the JSON first
    // would turn 90.0 into 90 and hide a change of format.
    expect(calls("merchant/billiards/timeOpen")[0].body).toBe('{"minitus":90.0,"price":"45.0","tableId":"4001"}');
    await waitFor(() => expect(calls("merchant/billiards/tablesCardList").length).toBeGreaterThan(loads));
    // A fresh count after the opening's own reload. That reload is only required to have happened,
    // whereas coming back from the detail page must add exactly one more.
    const afterOpen = calls("merchant/billiards/tablesCardList").length;
    act(() => void appNavigator.pop());
    await waitFor(() => expect(calls("merchant/billiards/tablesCardList")).toHaveLength(afterOpen + 1));
    await waitFor(() => expect(screen.getByRole("button", { name: /-A01(?!\d)/ })).toHaveTextContent("开台时长"));
  });

  test("定额开台 opens the amount sheet with its own quick values and texts", async () => {
    await menuOf("A02", "定额开台");
    expect(await screen.findByRole("textbox", { name: "请输入开台金额" })).toHaveValue("50");
    await sheetLoaded("118");
    await waitFor(() => expect(screen.getByRole("button", { name: "100元" })).toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "立即开台" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("定额开台成功"));
    // 50 yuan for 100 minutes is a rate of 30 an hour. Unlike the timed opening, this body carries
    // the minutes as a string, so the two formats must not be merged without care.
    expect(calls("merchant/billiards/quotaOpen")[0].body).toBe('{"minitus":"100","price":"50","tableId":"4002"}');
  });

  test("a failed group-buy check toasts and shows no menu", async () => {
    standIn.setFault("merchant/tuangou/checkGroupOpenStatus", { kind: "failedEnvelope", msg: "团购状态查询失败" });
    await openTables(true);
    await userEvent.click(await cardOf("A01"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("团购状态查询失败"));
    // Checked after the toast was seen, which shows that the failed answer has been handled.
    // Checked earlier, the menu would be absent simply because the answer was still on its way.
    expect(screen.queryByRole("button", { name: "定时开台" })).toBeNull();
  });
});

describe("the table tab host and its grids", () => {
  test("both types: 球桌 then 棋类, the first tab by default; the card view with its numbered chips", async () => {
    await openTables(true);
    const tabs = await screen.findAllByRole("tab", { name: /球桌|棋类/ });
    expect(tabs.map((t) => t.textContent)).toEqual(["球桌", "棋类"]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByRole("tab", { name: "全部(5)" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "空闲中(3)" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "使用中(2)" })).toBeInTheDocument();
    expect((await cardOf("A01")).textContent).toContain("￥30.0/小时");
    expect((await cardOf("A04")).textContent).toContain("预计等待: 120分钟");
  });

  test("{tableType: chess} starts on 棋类", async () => {
    await openTables({ tableType: "chess" });
    // Needs a wait: `getData` asks for the billiard count and then the chess count before it
    // creates the tabs and sets the index, here 1 for "chess".
    await waitFor(() => expect(screen.getByRole("tab", { name: "棋类" })).toHaveAttribute("aria-selected", "true"));
    expect(await cardOf("C01")).toBeInTheDocument();
  });

  test("a shop with billiard tables only has one tab, whatever is asked for", async () => {
    // Replaces the login made in `beforeEach` by one for another shop. With `types` holding only
    // "billiard", `indexOf("chess")` is -1 and `getData` falls back to tab 0.
    await loginForTest({ shopId: 1002 });
    await openTables({ tableType: "chess" });
    const tabs = await screen.findAllByRole("tab", { name: /球桌|棋类/ });
    expect(tabs.map((t) => t.textContent)).toEqual(["球桌"]);
  });

  test("the third chip asks for the tables in use, the first for all", async () => {
    await openTables(true);
    await userEvent.click(await screen.findByRole("tab", { name: "使用中(2)" }));
    // Uses `queryByRole` because `cardOf` rejects when nothing is found and can't prove absence.
    // The lookahead keeps A01 from matching a longer number such as A011.
    await waitFor(() => expect(screen.queryByRole("button", { name: /-A01(?!\d)/ })).toBeNull());
    await userEvent.click(screen.getByRole("tab", { name: "全部(5)" }));
    await cardOf("A01");
    const statuses = calls("merchant/billiards/tablesCardList").map((r) => r.params.tableStatus?.[0]);
    // Only the last two requests are compared, since opening the page has already sent loads of
    // its own. An empty status stands for all tables.
    expect(statuses.slice(-2)).toEqual(["use", ""]);
  });

  test("a load overtaken by a newer one is dropped: a quick chip change never shows the earlier chip's tables", async () => {
    await openTables(true);
    await cardOf("A01");
    // Set after the first load is complete and for one request only, so it delays the free chip's
    // answer by 400 ms while the next chip is answered at normal speed. That makes the older
    // answer arrive last.
    standIn.setFault("merchant/billiards/tablesCardList", { kind: "slow", ms: 400, times: 1 });
    await userEvent.click(screen.getByRole("tab", { name: "空闲中(3)" }));
    await userEvent.click(screen.getByRole("tab", { name: "使用中(2)" }));
    await cardOf("A04");
    // the slow answer of the free chip arrives last and is dropped
    await new Promise((r) => setTimeout(r, 500));
    // An empty `act` lets state updates from the late answer reach the screen. Without it the
    // absence check below could pass merely because React had not rendered yet.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: /-A01(?!\d)/ })).toBeNull();
    expect(screen.getByRole("button", { name: /-A03(?!\d)/ })).toBeInTheDocument();
  });

  test("an overtaken load that fails late does not wipe the newer chip's tables with the error face", async () => {
    await openTables(true);
    await cardOf("A01");
    // A handler added this way is tried before the standing ones, and `once` retires it after one
    // answer. The free chip therefore gets the late 500, and the request for the tables in use
    // falls through to the normal handler.
    server.use(
      http.get(
        apiUrl("merchant/billiards/tablesCardList"),
        async () => {
          await delay(400);
          return new HttpResponse("down", { status: 500 });
        },
        { once: true },
      ),
    );
    await userEvent.click(screen.getByRole("tab", { name: "空闲中(3)" }));
    await userEvent.click(screen.getByRole("tab", { name: "使用中(2)" }));
    await cardOf("A04");
    await new Promise((r) => setTimeout(r, 500));
    await act(async () => {});
    expect(screen.queryByText("加载失败")).toBeNull();
    expect(screen.getByRole("button", { name: /-A04(?!\d)/ })).toBeInTheDocument();
    // The dropped load must be silent in both ways: no error face in place of the tables, and no
    // toast about a list the user has already left.
    expect(toast).not.toHaveBeenCalled();
  });

  test("the view switch stores 1 and back, changes the icon and makes every grid reload in the grid view", async () => {
    await openTables(true);
    await cardOf("A01");
    const toGrid = screen.getByRole("button", { name: "网格视图" });
    const emitted = vi.fn();
    EventBus._getInstance().on(AppEvent.tableStyle, emitted);
    await userEvent.click(toGrid);
    expect(CacheSpUtil.getTableViewStatus()).toBe("1");
    // One tap emits one event, however many grids listen. The requests awaited next are sorted
    // before comparing because the order in which the two grids reload is not part of the rule;
    // exactly one request for each type is.
    expect(emitted).toHaveBeenCalledTimes(1);
    // both grids reload in the grid view
    await waitFor(() => expect(calls("merchant/billiards/tablesList").map((r) => r.params.tableType[0]).sort()).toEqual(["billiard", "chess"]));
    expect(await screen.findAllByText("即将空闲")).not.toHaveLength(0);
    // Two minute values are accepted because the countdown keeps running while the test does, and
    // may pass from 08 to 07 before it is read.
    expect(screen.getByRole("timer", { name: /^00:0[78]:\d\d$/ })).toBeInTheDocument();
    // and back, after the switch's one-second tap gate
    await new Promise((r) => setTimeout(r, 1_050));
    await userEvent.click(screen.getByRole("button", { name: "卡片视图" }));
    expect(CacheSpUtil.getTableViewStatus()).toBe("0");
    expect(emitted).toHaveBeenCalledTimes(2);
    expect(await screen.findAllByRole("tab", { name: "全部(5)" })).not.toHaveLength(0);
  });
});

describe("names for screen readers", () => {
  // (jsdom lays nothing out: the spaces between the parts are the browser's)
  const named = (...parts: string[]) => new RegExp(`^${parts.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("\\s*")}$`);
  test("a grid tile says its state (or the countdown) and its lamp, as the pictures show them", async () => {
    await openTables(true);
    await cardOf("A01");
    await userEvent.click(screen.getByRole("button", { name: "网格视图" }));
    await screen.findAllByRole("timer");
    // Limits the search to the billiard panel, as the chess grid has tiles of its own. The class
    // filter then drops buttons in the panel that are not tiles.
    const panel = screen.getByRole("tabpanel", { name: "球桌" });
    const tiles = within(panel).getAllByRole("button").filter((b) => b.classList.contains("table-tile"));
    const shop = standIn.db.hall.tables.filter((t) => tiles.some((b) => b.textContent?.startsWith(t.tableName)));
    // Tiles and tables are paired by name at the start of the tile's text. Equal counts show that
    // no tile is without its table, so the lookup with `!` in the loop finds one for each.
    expect(shop.length).toBe(tiles.length);
    const names = tiles.map((b) => b.textContent ?? "");
    for (const tile of tiles) {
      const table = shop.find((t) => tile.textContent?.startsWith(t.tableName))!;
      const lamp = table.lightStatus === "1" ? "灯已开" : "灯已关";
      const state = tile.dataset.state === "free" ? "空闲中" : "使用中";
      // A tile about to become free carries a timer. Its expected name then has 即将空闲 and the
      // timer's own label in place of the plain state, with the lamp last in both forms.
      const soon = within(tile).queryByRole("timer");
      expect(tile).toHaveAccessibleName(soon ? named(table.tableName, "即将空闲", soon.getAttribute("aria-label")!, lamp) : named(table.tableName, state, lamp));
    }
    // every kind is there: free, in use, about to become free
    expect(names.some((n) => n.includes("空闲中"))).toBe(true);
    expect(names.some((n) => n.includes("使用中"))).toBe(true);
    expect(names.some((n) => n.includes("即将空闲"))).toBe(true);
  });

  test("a card says the state its pill and colours show, and its lamp", async () => {
    await openTables(true);
    const free = await cardOf("A01");
    const a01 = standIn.db.hall.tables.find((t) => t.tableName === "A01")!;
    expect(free).toHaveAccessibleName(new RegExp(`立即开台\\s*空闲中\\s*${a01.lightStatus === "1" ? "灯已开" : "灯已关"}$`));
    const busy = screen.getAllByRole("button").filter((b) => /使用中\s*灯已[开关]$/.test(b.textContent ?? ""));
    expect(busy.length).toBeGreaterThan(0);
  });
});
