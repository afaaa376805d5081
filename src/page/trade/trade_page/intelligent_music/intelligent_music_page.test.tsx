/*
 * Opens the music home page against a mock server and checks what it requests, which events it
 * emits and what it shows. A configuration value, set before the page opens, chooses how the
 * playing state arrives: "0" for reads on an interval, "1" for the socket. The first group moves
 * that interval by hand and counts reads and events, the second feeds the state through the socket
 * or the event bus, and the last tests cover the start and the search. The mock's database, the
 * event bus and the load pages are shared, so the order of set-up and clean-up matters.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SocketUtils } from "@/core/socket/socket_utils";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { MusicPlayingEntity } from "./entity/music_playing_entity";
import { IntelligentMusicPage } from "./intelligent_music_page";

const STATUS = "merchant/realTimeTask/realTimeTaskList";
/**
 * Counts the log afresh at each call, so a test can compare the number before and after a step.
 */
const reads = () => standIn.requestsTo(STATUS).length;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Must run before openHome, since the configuration is read while the page starts. The entry has
 * to exist already; nothing is created here.
 */
function setSocketMode(value: string): void {
  const config = standIn.db.configs.find((c) => c.configId === 148)!;
  config.configValue = value;
}

/** Every value of the two status events, in order. */
function listen() {
  // The same array keeps filling after it is returned, so tests note its length and later look
  // only at what was added. Call this before openHome, or the events of the first read are missed.
  const seen: Array<[string, unknown]> = [];
  const bus = EventBus._getInstance();
  bus.on(AppEvent.musicPlaying, (v) => seen.push(["musicPlaying", v]));
  bus.on(AppEvent.musicIdState, (v) => seen.push(["musicIdState", v]));
  return seen;
}

/**
 * The two routes given as null have no page of their own here; a push to one shows a placeholder
 * with the test id "recorded-page". The push is not awaited, so each test first waits for a text
 * that appears once the page has loaded.
 */
async function openHome(): Promise<void> {
  await renderRoutes(() => <div>营业</div>, {
    "/IntelligentMusicPage": () => <IntelligentMusicPage />,
    "/intelligentMusicPlayerPage": null,
    "/intelligentMusicSearchPage": null,
  });
  act(() => void appNavigator.push("/IntelligentMusicPage", true));
}

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
  // A static shared by every SuperLoad, which is why afterEach puts an empty one back.
  SuperLoad.defaultPages = defaultLoadPages;
});
afterEach(async () => {
  // Real timers return first, so that the awaited clean-up below does not depend on a clock nobody
  // advances. The call does no harm after a test that faked none.
  vi.useRealTimers();
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  SocketUtils.close();
  await cleanUpRoutes();
});

describe("over REST", () => {
  beforeEach(() => {
    setSocketMode("0");
    // Only intervals are faked, so the tests decide when the next status read happens. setTimeout
    // stays real, which the 800 ms pause in the late-answer test relies on.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  test("the load: hot songs, the library footer with the server's total, the playlists", async () => {
    await openHome();
    // The 24 is the server's total, while only four rows are loaded, so the footer cannot be
    // counting the rows.
    await screen.findByText("查看全部24首歌曲>>");
    expect(screen.getByText("热播单曲")).toBeInTheDocument();
    expect(screen.getAllByTestId("music-item")).toHaveLength(4);
    // Comparing the whole array checks the number of requests as well as the body: a second load
    // would fail here.
    expect(standIn.requestsTo("merchant/soundSheet/hotMusicList").map((r) => r.body)).toEqual(['{"pageNum":1,"pageSize":4}']);
    expect(standIn.requestsTo("merchant/soundSheet/highScoringPlayList").map((r) => r.body)).toEqual(['{"sheetType":"platform"}']);
    expect(screen.getByRole("button", { name: "球房热歌榜" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "塔维台球歌单" })).toBeInTheDocument();
    // the song playing is marked
    expect(within(screen.getAllByTestId("music-item")[0]!).getByRole("img", { name: "播放中" })).toBeInTheDocument();
  });

  // Each read with data adds one musicPlaying, and a musicIdState follows only if the song id
  // differs from the last. The count runs 2 after the load, 3 after a read of the same song, 5
  // when "5001" becomes "5002", and 7 when the id becomes empty, which is a change too.
  test("a read at load and one every 1,500 ms; musicIdState only on change; closing stops it all", async () => {
    const seen = listen();
    await openHome();
    await screen.findByText("查看全部24首歌曲>>");
    expect(reads()).toBe(1);
    expect(seen.map(([n]) => n)).toEqual(["musicPlaying", "musicIdState"]);
    expect(seen[1]![1]).toBe("5001");
    await act(async () => vi.advanceTimersByTime(1500));
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(seen).toHaveLength(3));
    // the song changes, then nothing plays
    standIn.db.music["1001"]!.musicId = "5002";
    await act(async () => vi.advanceTimersByTime(1500));
    await waitFor(() => expect(seen).toHaveLength(5));
    expect(seen[4]).toEqual(["musicIdState", "5002"]);
    standIn.db.music["1001"]!.musicId = "";
    await act(async () => vi.advanceTimersByTime(1500));
    await waitFor(() => expect(seen).toHaveLength(7));
    expect(seen[6]).toEqual(["musicIdState", ""]);
    act(() => void appNavigator.pop());
    await waitFor(() => expect(screen.queryByText("热播单曲")).toBeNull());
    const before = reads();
    // An interval still running would fire four times in 6,000 ms, so an unchanged count shows
    // that closing the page ended it.
    await act(async () => vi.advanceTimersByTime(6000));
    expect(reads()).toBe(before);
  });

  test("a read answered after a newer one is dropped", async () => {
    standIn.db.musicLib.requests = [];
    const seen = listen();
    await openHome();
    await screen.findByText("查看全部24首歌曲>>");
    const before = seen.length;
    // The fault applies once, so only the second read is slow; the third is answered at once and
    // overtakes it.
    standIn.setFault(STATUS, { kind: "slow", ms: 600, times: 1 });
    await act(async () => vi.advanceTimersByTime(1500));
    await waitFor(() => expect(reads()).toBe(2));
    await act(async () => vi.advanceTimersByTime(1500));
    await waitFor(() => expect(reads()).toBe(3));
    // the third read answers first; the second, answering later, is dropped
    await waitFor(() => expect(seen.length - before).toBe(1));
    // Longer than the 600 ms delay, so the late answer has arrived by the time the events are
    // compared; without the pause the check would pass too early.
    await act(() => new Promise<void>((r) => setTimeout(r, 800)));
    expect(seen.slice(before).map(([n]) => n)).toEqual(["musicPlaying"]);
  });

  test("a read without data emits nothing and the play/pause of the mini player then does nothing", async () => {
    standIn.setFault(STATUS, "nullData");
    const seen = listen();
    await openHome();
    await screen.findByText("查看全部24首歌曲>>");
    expect(seen).toEqual([]);
    act(() => EventBus._getInstance().emit(AppEvent.musicPlayingSwitch));
    // A request that must not happen cannot be waited for, so the test gives it 50 ms of real time
    // before looking at the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(standIn.requestsTo("merchant/realTimeTask/merchantRemoveMusicCheck")).toEqual([]);
  });

  test("a failed read only toasts; the hot list failing shows the error view", async () => {
    standIn.setFault(STATUS, { kind: "failedEnvelope", msg: "设备离线" });
    // The fault is used up by the first load, so the retry gets its songs. The status fault has no
    // limit and goes on failing, yet the page still loads.
    standIn.setFault("merchant/soundSheet/hotMusicList", { kind: "nullData", times: 1 });
    await openHome();
    await screen.findByText("加载失败");
    expect(toast).toHaveBeenCalledWith("设备离线");
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    await screen.findByText("查看全部24首歌曲>>");
  });
});

describe("over the socket", () => {
  beforeEach(async () => {
    setSocketMode("1");
    await CacheSpUtil.saveAgreePolicy();
  });

  test("no REST read; the status comes back as events and the mini player shows it", async () => {
    SocketUtils.initClient();
    // The connection is awaited before the page opens, so the state can come through the socket
    // from the start.
    await waitFor(() => expect(SocketUtils.state).toBe("connected"));
    await openHome();
    await screen.findByText("查看全部24首歌曲>>");
    const mini = await screen.findByTestId("music-mini");
    expect(mini).toHaveTextContent("晴天-演示歌手");
    // Checked after the mini player shows the song, which proves that the song did not come from a
    // status read.
    expect(reads()).toBe(0);
  });

  test("the mini player's play/pause goes through the guard to the resume call", async () => {
    standIn.db.musicLib.requests = [];
    await openHome();
    await screen.findByText("查看全部24首歌曲>>");
    // The socket is not started by this test, so the state is emitted by hand. Status "2" counts
    // as playing: the button is named "暂停" and the call carries resume=pause.
    act(() => EventBus._getInstance().emit(AppEvent.musicPlaying, MusicPlayingEntity.fromJson({ playStatus: "2", fileList: [{ id: "9001" }] })));
    await userEvent.click(await screen.findByRole("button", { name: "暂停" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/realTimeTask/resumeRealTimeTask")).toHaveLength(1));
    expect(standIn.requestsTo("merchant/realTimeTask/resumeRealTimeTask")[0]!.url).toContain("resume=pause");
    // Logged on arrival; the stand-in changes the state when it answers.
    await waitFor(() => expect(standIn.db.music["1001"]!.playStatus).toBe("1"));
  });
});

test("a failed configuration read shows the error view; its retry runs the whole start", async () => {
  standIn.setFault("system/config/findByConfig", { kind: "failedEnvelope", msg: "配置读取失败", times: 1 });
  setSocketMode("0");
  await openHome();
  await screen.findByText("加载失败");
  // No song request after the failed configuration read shows that the configuration comes first
  // and that its failure stops the rest of the start.
  expect(standIn.requestsTo("merchant/soundSheet/hotMusicList")).toEqual([]);
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  await screen.findByText("查看全部24首歌曲>>");
  // One status read after the retry shows that the retry also started the reading of the state,
  // not just the lists.
  expect(reads()).toBe(1);
});

test("search: blanks only are refused; any other text goes on as typed", async () => {
  setSocketMode("1");
  await openHome();
  await screen.findByText("查看全部24首歌曲>>");
  const field = screen.getByPlaceholderText("请输入关键字搜索歌曲、歌手、歌单");
  await userEvent.type(field, "   ");
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  expect(toast).toHaveBeenCalledWith("请输入内容进行搜索");
  // Keeps the two taps on the search button more than a second apart, so the second is not taken
  // for a repeat of the first.
  await new Promise((r) => setTimeout(r, 1050));
  await userEvent.type(field, "晴 ");
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  await screen.findByTestId("recorded-page");
  // The refused blanks are still in the field and typing appends to them, so three blanks plus "晴
  // " arrive as "   晴 ", untrimmed.
  expect([appNavigator.current?.name, appNavigator.current?.arguments]).toEqual(["/intelligentMusicSearchPage", "   晴 "]);
});
