import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { JsonConvert, JsonType } from "@/generated/json/base/json_convert_content";
import { TurnoverAmountClsEntity } from "./entity/turnover_amount_cls_entity";
import { TurnoverAmountCommodityEntity, TurnoverAmountCommodityStatList } from "./entity/turnover_amount_commodity_entity";
import { TurnoverAmountContestEntity } from "./entity/turnover_amount_contest_entity";
import { TurnoverItemClsEntity, TurnoverItemEntity } from "./entity/turnover_item_entity";
import { contestRows, createMenus, goodsRows, isHeaderRow, tableRows } from "./turnover_amount_controller";
import { TurnoverAmountPage } from "./turnover_amount_page";

describe("turnover records", () => {
  test("a class without a table list has none; a money text reads as its number", () => {
    const cls = TurnoverAmountClsEntity.fromJson({ className: "中式八球", classAllMoney: "12.5" });
    expect(cls.statList).toEqual([]);
    expect(cls.classAllMoney).toBe(12.5);
  });

  test("a contest's entrants as a text count, a null withdrawal keeps its default", () => {
    // The two fields cover different paths: the text "16" is converted to a number, while null
    // falls back to the field's default of 0.
    const c = TurnoverAmountContestEntity.fromJson({ useNum: "16", retireNum: null });
    expect(c.useNum).toBe(16);
    expect(c.retireNum).toBe(0);
  });

  test("a goods line without a quantity keeps 0 and leads to no bills", async () => {
    const line = TurnoverAmountCommodityStatList.fromJson({ commodityName: "可乐" });
    expect(line.num).toBe(0);
    // The first two entries are skipped because a group starts with its header and the column
    // labels; the third is its first data row.
    const [, , row] = await goodsRows([new TurnoverAmountCommodityEntity({ infoList: [line] })], ["名称"]);
    expect(row).toBeInstanceOf(TurnoverItemClsEntity);
    expect((row as TurnoverItemClsEntity).canToBill).toBe(false);
    expect((row as TurnoverItemClsEntity).value3).toBe("0");
  });

  // Both defaults carry meaning: table rows never set canToBill and rely on true to open their
  // bills, and an empty value4 is what makes a row three columns wide.
  test("a new data row writes canToBill true and an empty value4", () => {
    expect(new TurnoverItemClsEntity().toJson()).toMatchObject({ canToBill: true, value4: "" });
  });

  test.each<[string, unknown]>([
    ["a table that is no object", { className: "A", statList: [1] }],
    ["a goods line that is no object", { categoryName: "A", infoList: ["x"] }],
  ])("%s fails the whole answer", (_, json) => {
    // The case's own key picks the record type, so one body can cover both list fields.
    const type = "statList" in (json as object) ? TurnoverAmountClsEntity : TurnoverAmountCommodityEntity;
    // One bad element makes the whole conversion throw; it is neither skipped nor replaced by an
    // empty record.
    expect(() => JsonConvert.fromJsonAsT([json], JsonType.listOf(type))).toThrow();
  });
});

describe("rows per menu", () => {
  const menus = createMenus();
  test("tables: per class its header, the labels, then a row per table with ￥ and two decimals", () => {
    const rows = tableRows(
      [
        TurnoverAmountClsEntity.fromJson({
          className: "中式八球",
          classAllMoney: 30,
          statList: [{ tableName: "A01", tableId: "1", tableType: "billiard", tableOrderCount: "2", tableTime: "90", tableAllMoney: 30 }],
        }),
      ],
      menus[0].header,
    );
    expect(rows).toHaveLength(3);
    expect(rows[0]).toEqual(new TurnoverItemEntity({ name: "中式八球", allMoney: 30 }));
    // The guard narrows the row union for the compiler, and if the row were no array the
    // expression would be false and the comparison would fail.
    expect(isHeaderRow(rows[1]) && rows[1]).toEqual(["名称", "订单数(单)", "时长(分钟)", "营业额(元)"]);
    expect((rows[2] as TurnoverItemClsEntity).toJson()).toMatchObject({ id: "1", name: "A01", type: "billiard", canToBill: true, value2: "2", value3: "90", value4: "￥30.00" });
  });

  test("goods: spec and unit, the quantity, a sold item leads to its bills", async () => {
    const rows = await goodsRows(
      [TurnoverAmountCommodityEntity.fromJson({ categoryName: "饮料", infoList: [{ commodityId: "9", commodityName: "可乐", specs: "500ml", companyName: "瓶", num: 3, commodityPrice: 10.5 }] })],
      menus[1].header,
    );
    // Quantity 3 is above 0, so canToBill is true; the price 10.5 is padded to "￥10.50".
    expect((rows[2] as TurnoverItemClsEntity).toJson()).toMatchObject({ value2: "500ml/瓶", value3: "3", value4: "￥10.50", canToBill: true });
  });

  test.each<[number, boolean]>([
    [0, false],
    [3, true],
  ])("contest with %i entrants: three columns, the fee without ￥, leads on %s", (useNum, leads) => {
    // The one fee of 480 feeds both the group header, as a number, and the data row, as "480.00";
    // value4 is left unset and so stays empty.
    const rows = contestRows([TurnoverAmountContestEntity.fromJson({ ciId: "C1", ciName: "公开赛", feeAll: 480, retireNum: 2, useNum })], menus[2].header);
    expect(rows).toHaveLength(3);
    expect((rows[2] as TurnoverItemClsEntity).toJson()).toMatchObject({ name: String(useNum), value2: "2", value3: "480.00", value4: "", title: "公开赛", canToBill: leads });
  });
});

describe("the page", () => {
  const range = { startTime: "2024-05-01", endTime: "2024-05-02" };
  beforeEach(async () => {
    // This hook is static and shared by whatever loads pages, so it is set before anything is
    // rendered and reset in afterEach.
    SuperLoad.defaultPages = () => defaultLoadPages();
    await loginForTest();
    // the seeded bills of the range are of May Day 2024: the running contest is moved there beside them
    standIn.db.contests.find((c) => c.ciType === "progress")!.ciStartTime = `${range.startTime} 14:00:00`;
  });
  afterEach(async () => {
    SuperLoad.defaultPages = () => undefined;
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Resolves once the tables list exists, which can be before its rows have arrived; the tests
  // therefore wait for a class name themselves before going on.
  async function openTurnover() {
    await renderRoutes(() => <div>首页</div>, {
      "/TurnoverAmountPage": () => <TurnoverAmountPage />,
      "/BillTableFinishPage": null,
    });
    await act(async () => void appNavigator.push("/TurnoverAmountPage", range));
    return screen.findByRole("list", { name: "桌台明细" });
  }

  const count = (path: string) => standIn.requestsTo(path).length;

  test("tables first: the all-tables figures, classes with their tables; the toggle sends nothing", async () => {
    const list = await openTurnover();
    expect(await within(list).findByText("中式八球")).toBeInTheDocument();
    expect(screen.getByText("2024-05-01至2024-05-02")).toBeInTheDocument();
    expect(screen.getByText("平均时长(分钟)")).toBeInTheDocument();
    expect(screen.queryByText("球桌", { selector: "span *, span" })).toBeNull();
    const [req] = standIn.requestsTo("merchant/home/businessPuncture");
    // An empty tableType means all types and is still sent: ignoreNull does not remove empty
    // strings.
    expect(req.search).toBe("?startTime=2024-05-01&endTime=2024-05-02&tableType=");
    expect(count("merchant/home/classifyStat")).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "展开" }));
    expect(screen.getAllByText("营业额(元)").length).toBeGreaterThanOrEqual(3);
    expect(count("merchant/home/businessPuncture")).toBe(1);
    // A table row opens its bills, all types.
    const a01 = within(list).getAllByRole("button")[0];
    fireEvent.click(a01);
    const page = await screen.findByTestId("recorded-page");
    // The empty type code becomes an empty list here, while the raw tableType still follows
    // because the page's parameters are spread in after the named arguments.
    expect(page.textContent).toContain('"title":"消费账单明细","tableTypes":[]');
    expect(page.textContent).toContain('"startTime":"2024-05-01","endTime":"2024-05-02","tableType":""');
  });

  test("goods carry the table type, switching back is served from the cache; a sold-out row is no link", async () => {
    await openTurnover();
    await screen.findByText("中式八球");
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    const goods = await screen.findByRole("list", { name: "商品明细" });
    expect(await within(goods).findByText("饮料")).toBeInTheDocument();
    // tableType is present because the tables menu wrote it into the shared map first; the goods
    // load then adds type, which gives this key order.
    expect(standIn.requestsTo("merchant/home/classifyCommodity")[0].search).toBe("?startTime=2024-05-01&endTime=2024-05-02&tableType=&type=");
    // An item sold leads to its bills; one not sold in the range shows dark, without a link.
    const rows = [...goods.querySelectorAll(".turnover-row--data")];
    // The third cell holds the quantity as plain text, so "0" identifies an item that was not
    // sold.
    const sold = rows.filter((r) => r.children[2].textContent !== "0");
    const unsold = rows.filter((r) => r.children[2].textContent === "0");
    // Both groups must have members, since every() is true for an empty array and the two checks
    // below would then prove nothing.
    expect(sold.length).toBeGreaterThan(0);
    expect(unsold.length).toBeGreaterThan(0);
    expect(sold.every((r) => r.children[0].tagName === "BUTTON")).toBe(true);
    expect(unsold.every((r) => r.children[0].tagName === "SPAN")).toBe(true);
    // A sold item opens its settled goods bills with the page's parameters.
    const [item] = sold;
    fireEvent.click(item.children[0]);
    await vi.waitFor(() => expect(appNavigator.stack.at(-1)?.name).toBe("/BillProductItemPage"));
    expect(appNavigator.stack.at(-1)?.arguments).toEqual({
      title: "已结账",
      commodityId: expect.any(String),
      commodityName: `${item.children[0].textContent} ${item.children[1].textContent}`,
      startTime: "2024-05-01",
      endTime: "2024-05-02",
      tableType: "",
      type: "",
    });
    await act(async () => void appNavigator.pop());
    fireEvent.click(screen.getByRole("tab", { name: "桌台" }));
    expect(await screen.findByRole("list", { name: "桌台明细" })).toBeInTheDocument();
    expect(screen.getByText("中式八球")).toBeInTheDocument();
    expect(count("merchant/home/businessPuncture")).toBe(1);
    // A pull on a cached menu sends nothing either.
    fireEvent.click(screen.getByRole("tab", { name: "报名费" }));
    const contests = await screen.findByRole("list", { name: "报名费明细" });
    expect(await within(contests).findByText("五一中式八球公开赛")).toBeInTheDocument();
    // The contest load adds no key of its own; type is sent, empty, only because the goods menu
    // was visited earlier in this test.
    expect(standIn.requestsTo("merchant/home/contestSummary")[0].params.type).toEqual([""]);
    // the range holds the one contest of May Day: its fee is the menu's whole turnover
    expect(within(contests).getByText("480.00")).toBeInTheDocument();
    // The lookup above allows exactly one match inside the list, so the second lies outside it, as
    // the page's total.
    expect(screen.getAllByText("480.00")).toHaveLength(2);
  });

  test("a table type drops only its menu and reloads it; the goods stay cached", async () => {
    await openTurnover();
    await screen.findByText("中式八球");
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    await screen.findByText("饮料");
    fireEvent.click(screen.getByRole("tab", { name: "桌台" }));
    fireEvent.click(screen.getByRole("button", { name: "全部 ▾" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "棋类" }));
    // The figures request is awaited before classifyStat goes out, so a second classifyStat means
    // the second businessPuncture, read below by index, has already been recorded.
    await vi.waitFor(() => expect(count("merchant/home/classifyStat")).toBe(2));
    expect(await screen.findByText("棋牌室")).toBeInTheDocument();
    expect(screen.queryByText("中式八球")).toBeNull();
    expect(standIn.requestsTo("merchant/home/businessPuncture")[1].params.tableType).toEqual(["chess"]);
    expect(screen.queryByRole("button", { name: "展开" })).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    await screen.findByText("饮料");
    expect(count("merchant/home/classifyCommodity")).toBe(1);
  });

  test("a slow menu that is left does not draw over the menu shown, and is cached all the same", async () => {
    await openTurnover();
    await screen.findByText("中式八球");
    // The delay applies to one request only and lets the tables menu be selected again before the
    // goods answer arrives.
    standIn.setFault("merchant/home/classifyCommodity", { kind: "slow", ms: 150, times: 1 });
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    // An uncached menu starts without rows.
    expect(screen.queryByText("中式八球")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "桌台" }));
    expect(screen.getByText("中式八球")).toBeInTheDocument();
    await vi.waitFor(() => expect(standIn.requestsTo("merchant/home/classifyCommodity")).toHaveLength(1));
    // Waiting 250 ms outlasts the 150 ms delay, so the late answer has been handled before the
    // screen is checked.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByText("中式八球")).toBeInTheDocument();
    expect(screen.queryByText("饮料")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    // A synchronous lookup is enough here: the late rows were cached although not drawn, so
    // selecting the menu shows them at once.
    expect(screen.getByText("饮料")).toBeInTheDocument();
    expect(count("merchant/home/classifyCommodity")).toBe(1);
  });

  test("a menu's failed tab load says why and stays uncached", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    await openTurnover();
    await screen.findByText("中式八球");
    // Only one of the menu's two parallel requests fails, yet that rejects the pair, so the load
    // ends before anything is cached.
    standIn.setFault("merchant/home/classifyContest", { kind: "failedEnvelope", msg: "统计服务繁忙", times: 1 });
    fireEvent.click(screen.getByRole("tab", { name: "报名费" }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("统计服务繁忙"));
    // Selecting the menu already shown does nothing, so the retry has to leave the tab and come
    // back.
    fireEvent.click(screen.getByRole("tab", { name: "桌台" }));
    fireEvent.click(screen.getByRole("tab", { name: "报名费" }));
    expect(await screen.findByText("五一中式八球公开赛")).toBeInTheDocument();
    // The summary is requested again although its first request was not the one set to fail,
    // because the two are loaded together.
    expect(count("merchant/home/contestSummary")).toBe(2);
  });
});
