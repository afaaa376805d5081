import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DictEntity } from "@/entity/dict_entity";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { filterLabel, libraryPageBody, parseDefaultFilter } from "./intelligent_music_all_controller";
import { IntelligentMusicAllPage } from "./intelligent_music_all_page";
import { MAX_CONDITIONS, TOO_MANY, toggleCondition } from "./music_screen_dialog";

const PAGE = "merchant/soundMusic/page";
/**
 * Gives the parsed bodies in the order the requests arrived, so the last entry is the newest; a
 * request without a body reads as an empty object.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body ?? "{}") as Record<string, unknown>);
let toast: ReturnType<typeof vi.spyOn>;

// The load pages are installed here because the failing-load test looks for their error text and
// refresh button.
beforeEach(async () => {
  await loginForTest();
  standIn.db.musicLib.requests = [];
  toast = vi.spyOn(DialogUtils, "toast");
  SuperLoad.defaultPages = defaultLoadPages;
});
// Undoes the static load pages and the toast spy, so that neither reaches the next test.
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Two further routes are registered without a page of their own; the batch test looks only at the
 * route name and its arguments.
 */
async function openLibrary(): Promise<void> {
  await renderRoutes(() => <div>音乐</div>, {
    "/IntelligentMusicAllPage": () => <IntelligentMusicAllPage />,
    "/intelligentMusicBatchOperationPage": null,
    "/intelligentMusicPlayerPage": null,
  });
  // The push changes React state outside a user event, so it has to run inside act.
  act(() => void appNavigator.push("/IntelligentMusicAllPage"));
  // The count is that of the songs matching the default condition; 17 fit into one page of 20.
  await screen.findByRole("button", { name: "播放全部(17)" });
  // the rows show once the load has ended
  await screen.findAllByTestId("music-item");
}

const chip = () => screen.getByTestId("music-filter-chip");

async function openPanel() {
  await userEvent.click(chip());
  return screen.findByRole("dialog", { name: "筛选条件" });
}

// The exact comparison also proves that one load sends one page request. Language "1" comes from
// the default filter, and the two groups without a condition are still sent, as empty strings.
test("the first page: an empty keyword and the default conditions grouped by type", async () => {
  await openLibrary();
  expect(bodies(PAGE)).toEqual([
    { pageNum: 1, pageSize: 20, shopId: 1001, musicName: "", musicStyle: "", musicLanguage: "1", musicEmotion: "" },
  ]);
  expect(chip()).toHaveTextContent("国语");
  expect(screen.getAllByTestId("music-item")).toHaveLength(17);
});

// The default is read only while the controller holds no dictionary groups. Opening the panel
// fills them, so the later loads skip the configuration and its request count stays at 1.
test("conditions chosen and confirmed reload from page 1 and show on the chip; 114 is never read again", async () => {
  await openLibrary();
  const configReads = () => standIn.requestsTo("system/config/findByConfig").length;
  expect(configReads()).toBe(1);
  let panel = await openPanel();
  expect(chip()).toHaveAttribute("aria-expanded", "true");
  // The style tab is the one shown first, so this cell needs no tab click. The default 国语 is
  // already chosen, and new choices are added behind it, which gives the chip its order.
  await userEvent.click(within(panel).getByRole("button", { name: "摇滚" }));
  await userEvent.click(within(panel).getByRole("tab", { name: "情绪" }));
  await userEvent.click(within(panel).getByRole("button", { name: "欢快" }));
  await userEvent.click(within(panel).getByRole("button", { name: "确认" }));
  // The new count on the button shows that the reload has ended; the request checks below depend
  // on waiting for it.
  await screen.findByRole("button", { name: "播放全部(1)" });
  expect(chip()).toHaveTextContent("国语 · 摇滚 · 欢快");
  expect(chip()).toHaveAttribute("aria-expanded", "false");
  expect(bodies(PAGE).at(-1)).toMatchObject({ pageNum: 1, musicStyle: "2", musicLanguage: "1", musicEmotion: "1" });
  expect(await screen.findByText("台球之夜")).toBeInTheDocument();
  // "清空" and a new choice: still no read of the default
  panel = await openPanel();
  // Clearing also takes out the default 国语, so 英语 alone remains and the language becomes "2"
  // instead of "1,2".
  await userEvent.click(within(panel).getByRole("button", { name: "清空" }));
  await userEvent.click(within(panel).getByRole("tab", { name: "语种" }));
  await userEvent.click(within(panel).getByRole("button", { name: "英语" }));
  await userEvent.click(within(panel).getByRole("button", { name: "确认" }));
  await screen.findByRole("button", { name: "播放全部(6)" });
  expect(bodies(PAGE).at(-1)).toMatchObject({ musicStyle: "", musicLanguage: "2", musicEmotion: "" });
  expect(configReads()).toBe(1);
  // Two openings cause three dictionary reads, not six, because the groups are kept after the
  // first; they are read one after another in this order.
  expect(standIn.requestsTo("system/dict/data/type").map((r) => r.url.replace(/.*dictType=/, ""))).toEqual([
    "sound_music_style",
    "sound_music_language",
    "sound_music_emotion",
  ]);
});

// The default 国语 counts towards the limit: with the four styles it makes five, so 欢快 is the sixth.
test("the panel: a sixth condition refused, none refused on 确认, 取消 drops the work", async () => {
  await openLibrary();
  // Taken before the panel opens, to prove at the end that cancelling sent no page request.
  const pages = standIn.requestsTo(PAGE).length;
  const panel = await openPanel();
  for (const name of ["流行", "摇滚", "轻音乐", "电子"]) await userEvent.click(within(panel).getByRole("button", { name }));
  await userEvent.click(within(panel).getByRole("tab", { name: "情绪" }));
  await userEvent.click(within(panel).getByRole("button", { name: "欢快" }));
  expect(toast).toHaveBeenLastCalledWith("最多选择5个条件");
  expect(within(panel).getByRole("button", { name: "欢快" })).toHaveAttribute("aria-pressed", "false");
  await userEvent.click(within(panel).getByRole("button", { name: "清空" }));
  // Confirming with nothing chosen shows a message and keeps the panel open.
  await userEvent.click(within(panel).getByRole("button", { name: "确认" }));
  expect(toast).toHaveBeenLastCalledWith("最少选择1个条件");
  expect(screen.getByRole("dialog", { name: "筛选条件" })).toBeInTheDocument();
  await userEvent.click(within(panel).getByRole("button", { name: "取消" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "筛选条件" })).toBeNull());
  // The panel works on copies of the conditions, so clearing them there leaves the page's own
  // choice as it was.
  expect(chip()).toHaveTextContent("国语");
  expect(standIn.requestsTo(PAGE)).toHaveLength(pages);
});

// Each row gives the held codes, the tapped code and the expected result. The last row fixes that
// the limit applies to adding only: with 1 to 5 held, tapping 5 leaves 1 to 4.
test.each([
  ["a chosen cell is taken out", ["1", "2"], "1", ["2"]],
  ["another is added at the end", ["1"], "3", ["1", "3"]],
  ["the fifth is still added", ["1", "2", "3", "4"], "5", ["1", "2", "3", "4", "5"]],
  ["a sixth is refused", ["1", "2", "3", "4", "5"], "6", TOO_MANY],
  ["a chosen one is taken out at the limit", ["1", "2", "3", "4", "5"], "5", ["1", "2", "3", "4"]],
])("toggleCondition: %s", (_name, held, code, expected) => {
  const row = (dictCode: string) => new DictEntity({ dictCode, dictLabel: `L${dictCode}` });
  const next = toggleCondition(held.map(row), row(code));
  // A refusal returns the TOO_MANY marker in place of a list, so it is compared as it is and not
  // mapped to codes.
  expect(next === TOO_MANY ? next : next.map((d) => d.dictCode)).toEqual(expected);
  expect(MAX_CONDITIONS).toBe(5);
});

// Values are grouped by type, not by position: the styles "1" and "4" are joined although an
// emotion stands between them, while the chip keeps the order of choice. The dictValue is sent,
// not the dictCode, and the keyword keeps its leading blank.
test("the page body and the chip by the chosen conditions", () => {
  const rows = parseDefaultFilter(
    JSON.stringify([
      { dictCode: 1, dictType: "sound_music_style", dictLabel: "流行", dictValue: "1" },
      { dictCode: 2, dictType: "sound_music_emotion", dictLabel: "安静", dictValue: "2" },
      { dictCode: 3, dictType: "sound_music_style", dictLabel: "电子", dictValue: "4" },
    ]),
  );
  expect(filterLabel(rows)).toBe("流行 · 安静 · 电子");
  expect(libraryPageBody(3, " 晴", rows)).toEqual({
    pageNum: 3,
    pageSize: 20,
    shopId: 1001,
    musicName: " 晴",
    musicStyle: "1,4",
    musicLanguage: "",
    musicEmotion: "2",
  });
  // Valid JSON that is not an array must throw, so that a wrong configuration fails the load
  // instead of passing for an empty filter.
  expect(() => parseDefaultFilter('{"a":1}')).toThrow();
});

test("a failing dictionary: no panel; the next tap loads all three again", async () => {
  await openLibrary();
  // The fault hits one request only. The controller stops at the first failure, so this tap makes
  // one read and the next tap three, four in all.
  standIn.setFault("system/dict/data/type", { kind: "failedEnvelope", msg: "字典读取失败", times: 1 });
  await userEvent.click(chip());
  await waitFor(() => expect(toast).toHaveBeenCalledWith("字典读取失败"));
  expect(screen.queryByRole("dialog", { name: "筛选条件" })).toBeNull();
  await openPanel();
  expect(standIn.requestsTo("system/dict/data/type")).toHaveLength(4);
});

test("a failing default filter fails the first load with the error page", async () => {
  // Set before the page opens, because the first load starts by itself; openLibrary cannot be used
  // here, as it waits for a load that succeeds.
  standIn.setFault("system/config/findByConfig", { kind: "failedEnvelope", msg: "配置读取失败", times: 1 });
  await renderRoutes(() => <div>音乐</div>, { "/IntelligentMusicAllPage": () => <IntelligentMusicAllPage /> });
  act(() => void appNavigator.push("/IntelligentMusicAllPage"));
  await screen.findByText("加载失败");
  // Without the default conditions the load stops before it asks for songs.
  expect(standIn.requestsTo(PAGE)).toEqual([]);
  // No dictionary groups are held yet, so the retry reads the default filter again, and this time
  // it succeeds.
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  await screen.findByRole("button", { name: "播放全部(17)" });
});

test("keyword, 播放全部, the batch icon and the playing mark", async () => {
  // the music home publishes while it is open: the page starts from the last value
  EventBus._getInstance().on(AppEvent.musicIdState, () => {});
  EventBus._getInstance().emit(AppEvent.musicIdState, "5003");
  await openLibrary();
  // The published value is matched with a song's musicId; here that is the third row, index 2.
  expect(within(screen.getAllByTestId("music-item")[2]!).getByRole("img", { name: "播放中" })).toBeInTheDocument();
  await userEvent.type(screen.getByPlaceholderText("请输入关键字搜索歌曲"), "林小雨");
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  await screen.findByRole("button", { name: "播放全部(3)" });
  // A search narrows within the present conditions, so the default language goes along with the
  // keyword.
  expect(bodies(PAGE).at(-1)).toMatchObject({ pageNum: 1, musicName: "林小雨", musicLanguage: "1" });
  await userEvent.click(screen.getByRole("button", { name: "播放全部(3)" }));
  await waitFor(() => expect(bodies("merchant/soundMusic/playMusicAll")).toHaveLength(1));
  // Play-all sends the page's keyword and conditions but no page number or size, which the exact
  // comparison confirms.
  expect(bodies("merchant/soundMusic/playMusicAll")[0]).toEqual({
    shopId: 1001,
    musicName: "林小雨",
    musicStyle: "",
    musicLanguage: "1",
    musicEmotion: "",
  });
  await userEvent.click(screen.getByRole("button", { name: "批量操作" }));
  // The arguments are untyped, hence the cast; they must carry the three songs found by the
  // search, in list order.
  const args = appNavigator.current?.arguments as { type: string; data: Array<{ musicName: string }> };
  expect([appNavigator.current?.name, args.type, args.data.map((s) => s.musicName)]).toEqual([
    "/intelligentMusicBatchOperationPage",
    "collection",
    ["午后的绿台呢", "夏日晚风", "安静的雨"],
  ]);
});
