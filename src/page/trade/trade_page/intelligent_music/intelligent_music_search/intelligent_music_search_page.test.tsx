import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { IntelligentMusicSearchPage } from "./intelligent_music_search_page";

const SONGS = "merchant/soundMusic/page";
const SHEETS = "merchant/soundSheet/list";
/**
 * Raw body strings, so the comparisons also fix the key order and the exact blanks sent.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
/**
 * Outlasts the tap gate, so a second tap on the same button counts as a new one.
 */
const gate = () => new Promise((r) => setTimeout(r, 1050));
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  standIn.db.musicLib.requests = [];
  toast = vi.spyOn(DialogUtils, "toast");
  SuperLoad.defaultPages = defaultLoadPages;
});
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The detail and batch routes are null: arriving there is checked through the navigator's current
 * name and arguments.
 */
async function openSearch(keyword: string): Promise<void> {
  await renderRoutes(() => <div>音乐</div>, {
    "/intelligentMusicSearchPage": () => <IntelligentMusicSearchPage />,
    "/IntelligentMusicScoringDetailPage": null,
    "/intelligentMusicBatchOperationPage": null,
  });
  act(() => void appNavigator.push("/intelligentMusicSearchPage", keyword));
}

const field = () => screen.getByPlaceholderText("请输入关键字搜索歌曲、歌手、歌单");
/**
 * hidden: true is needed because the unselected panel has the hidden attribute, and role queries
 * skip such elements by default.
 */
const songsTab = () => screen.getByRole("tabpanel", { name: "单曲", hidden: true });
const sheetsTab = () => screen.getByRole("tabpanel", { name: "歌单", hidden: true });

// The two requests start separately: the page's controller searches the selected songs tab, and
// the playlists tab loads itself when ready.
test("opening searches both tabs at once with the keyword; songs highlight it", async () => {
  await openSearch("城市");
  await screen.findByRole("button", { name: "播放全部(2)" });
  await waitFor(() => expect(bodies(SHEETS)).toHaveLength(1));
  expect(bodies(SONGS)).toEqual(['{"pageNum":1,"pageSize":20,"musicName":"城市"}']);
  expect(bodies(SHEETS)).toEqual(['{"pageNum":1,"pageSize":20,"sheetName":"城市"}']);
  expect((await within(songsTab()).findAllByTestId("music-item")).map((r) => r.textContent)).toEqual(["城市灯火佚名", "晚安城市陈默"]);
  // An element whose own text is just the keyword shows it was split out of the longer title.
  expect(within(songsTab()).getAllByText("城市")[0]!.tagName).not.toBe("DIV");
});

// Typing alone sends nothing. After "English" is typed, the playlists tap searches playlists and
// the songs request count stays at 1; only the tap back on "单曲" brings it to 2, with no song
// found.
test("tabs by tap: each tap searches that tab from page 1 with the field's text", async () => {
  await openSearch("午后");
  await screen.findByRole("button", { name: "播放全部(1)" });
  await userEvent.clear(field());
  await userEvent.type(field(), "English");
  await userEvent.click(screen.getByRole("tab", { name: "歌单" }));
  expect(screen.getByRole("tab", { name: "歌单" })).toHaveAttribute("aria-selected", "true");
  await waitFor(() => expect(bodies(SHEETS).at(-1)).toBe('{"pageNum":1,"pageSize":20,"sheetName":"English"}'));
  // The blank is optional in the pattern, since highlighting may break the name into pieces.
  const row = await within(sheetsTab()).findByRole("button", { name: /English\s?Break/ });
  expect(row).toHaveTextContent("6首歌曲");
  // the songs tab still holds the earlier keyword's results until it is searched
  expect(bodies(SONGS)).toHaveLength(1);
  await userEvent.click(screen.getByRole("tab", { name: "单曲" }));
  await screen.findByRole("button", { name: "播放全部(0)" });
  expect(bodies(SONGS).at(-1)).toBe('{"pageNum":1,"pageSize":20,"musicName":"English"}');
  await userEvent.click(screen.getByRole("tab", { name: "歌单" }));
  // The tap searches the playlists again: wait for their rows to come back.
  await waitFor(() => expect(bodies(SHEETS)).toHaveLength(3));
  await userEvent.click(await within(sheetsTab()).findByRole("button", { name: /English\s?Break/ }));
  expect([appNavigator.current?.name, appNavigator.current?.arguments]).toEqual(["/IntelligentMusicScoringDetailPage", "7003"]);
});

// Two blanks tell the two checks apart: searchData trims and refuses them, while playAll compares
// with "" and sends them as typed.
test("a blank field: 请输入内容进行搜索 without a request; 播放全部 refuses only an empty field", async () => {
  await openSearch("晴天");
  await screen.findByRole("button", { name: "播放全部(1)" });
  const sent = bodies(SONGS).length;
  await userEvent.clear(field());
  await userEvent.type(field(), "  ");
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  expect(toast).toHaveBeenLastCalledWith("请输入内容进行搜索");
  expect(bodies(SONGS)).toHaveLength(sent);
  // spaces pass 播放全部
  await userEvent.click(screen.getByRole("button", { name: "播放全部(1)" }));
  await waitFor(() => expect(bodies("merchant/soundMusic/playMusicAll")).toEqual(['{"shopId":1001,"musicName":"  "}']));
  // The next tap is on the same button, and without the wait it could be swallowed, leaving the
  // toast unshown.
  await gate();
  await userEvent.clear(field());
  await userEvent.click(screen.getByRole("button", { name: "播放全部(1)" }));
  expect(toast).toHaveBeenLastCalledWith("请输入搜索内容后操作");
  expect(bodies("merchant/soundMusic/playMusicAll")).toHaveLength(1);
});

// The id is published before the page opens, so the mark can't come from an event received while
// it is showing.
test("the playing song is marked from the last published id", async () => {
  EventBus._getInstance().on(AppEvent.musicIdState, () => {});
  EventBus._getInstance().emit(AppEvent.musicIdState, "5009");
  await openSearch("城市");
  await screen.findByRole("button", { name: "播放全部(2)" });
  expect(within((await within(songsTab()).findAllByTestId("music-item"))[0]!).getByRole("img", { name: "播放中" })).toBeInTheDocument();
});

// An empty keyword is refused by searchData but not by the playlists tab's own first load, so one
// sheet request goes out, no song request, and the toast appears.
test("with an empty field: no song search, the playlists tab loads by itself; an empty name shows 佚名", async () => {
  await openSearch("");
  await waitFor(() => expect(bodies(SHEETS)).toEqual(['{"pageNum":1,"pageSize":20,"sheetName":""}']));
  expect(toast).toHaveBeenCalledWith("请输入内容进行搜索");
  expect(bodies(SONGS)).toEqual([]);
  await userEvent.click(screen.getByRole("tab", { name: "歌单" }));
  const rows = await within(sheetsTab()).findAllByRole("button");
  expect(rows.map((r) => r.textContent)).toEqual(["球房热歌榜6首歌曲", "午后慢时光6首歌曲", "English Break6首歌曲", "佚名4首歌曲"]);
});
