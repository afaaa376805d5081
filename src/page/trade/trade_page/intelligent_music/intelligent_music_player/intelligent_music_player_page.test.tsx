/*
 * Drives the full player page, the mini player, the play-list sheet and the collecting dialogs
 * against a mocked server, and checks the pure rules for mode, volume and previous on their own.
 * Playing states enter through the event bus, as entities built from JSON, and what leaves is read
 * back as recorded request bodies, emitted events and toasts. A test may publish before opening a
 * view, to check that the last state is picked up, or afterwards, to check that the view follows.
 * Login and the toast spy are set up before each test, and mocks and routes are cleared after it.
 */
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { MusicShopSongList } from "../dialog/music_shop_song_list";
import { MusicPlayingEntity } from "../entity/music_playing_entity";
import { canGoPrevious, clampVolume, keyVolume, nextModeValues } from "./intelligent_music_player_controller";
import { IntelligentMusicPlayerPage } from "./intelligent_music_player_page";
import { MusicPlayerWidget } from "./widget/music_player_widget";

/**
 * The views ignore a published value that is not an instance of MusicPlayingEntity, as
 * useMusicPlaying shows, so a plain object would change nothing on screen.
 */
const state = (json: Record<string, unknown>) => MusicPlayingEntity.fromJson(json);
/**
 * Emitting inside act flushes the React updates, so the line after a publish can assert on the
 * screen without waiting.
 */
const publish = (json: Record<string, unknown>) => act(() => EventBus._getInstance().emit(AppEvent.musicPlaying, state(json)));
/**
 * Bodies are compared as raw JSON strings, so an exact match also fixes the order of the keys and
 * tells the number 35 from the text "35".
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
/**
 * Waits just over a second, past the tap guard of the buttons. Without it a second tap soon after
 * the first would be swallowed and the test would see no effect.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));
let toast: ReturnType<typeof vi.spyOn>;

/**
 * A queue of three with the first entry playing. The first two songs share the title 晴天 but differ
 * in resultId, which lets a test tell a match by entry from a match by title. The ids in fileList
 * and the resultId values in soundMusics name the same entries in the same order, and the mode
 * values "1" and "0" show as 顺序播放.
 */
const QUEUE = {
  musicId: "5001",
  musicName: "晴天",
  musicSinger: "演示歌手",
  playStatus: "2",
  cycleModel: "1",
  playOrder: "0",
  volume: 35.0,
  resultId: "9001",
  isLike: "0",
  fileList: [{ id: "9001" }, { id: "9002" }, { id: "9005" }],
  soundMusics: [
    { musicId: "5001", resultId: "9001", musicName: "晴天", musicSinger: "演示歌手", musicSize: 1 },
    { musicId: "5002", resultId: "9002", musicName: "晴天", musicSinger: "", musicSize: 1 },
    { musicId: "5005", resultId: "9005", musicName: "午后的绿台呢", musicSinger: "林小雨", custId: "3001", avatar: "", musicSize: 1 },
  ],
};

beforeEach(async () => {
  await loginForTest();
  standIn.db.musicLib.requests = [];
  // The spy still calls the real toast, so messages appear as usual while their texts are
  // recorded.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

describe("the player's rules", () => {
  test("the mode cycle: in order → repeat one → random → in order", () => {
    // The argument is the mode being left and the result holds the values to send for the one
    // after it. In order and random share loop "1", so playOrder is what separates them: "0" for
    // in order, "1" for random.
    expect(nextModeValues(Dict.musicModeCycleList)).toEqual({ loop: "2", playOrder: "0" });
    expect(nextModeValues(Dict.musicModeCycleRepeat)).toEqual({ loop: "1", playOrder: "1" });
    expect(nextModeValues(Dict.musicModeRandom)).toEqual({ loop: "1", playOrder: "0" });
  });

  test.each([
    [0, 1],
    [-3, 1],
    [1, 1],
    [35.5, 35.5],
    [100, 100],
    [150, 100],
    [Number.NaN, 1],
  ])("a volume of %s shows %s", (volume, shown) => {
    // Fractions within 1 to 100 pass through, so 35.5 stays 35.5. NaN needs its own care, because
    // Math.min and Math.max hand NaN back instead of a bound.
    expect(clampVolume(volume)).toBe(shown);
  });

  test.each([
    [37.6, "ArrowRight", 38],
    [37.6, "ArrowLeft", 36],
    [100, "ArrowUp", 100],
    [1, "ArrowDown", 1],
    [95, "PageUp", 100],
    [5.5, "PageDown", 1],
    [50, "a", undefined],
  ])("a key from %s: %s gives %s", (volume, key, expected) => {
    // A key steps from the whole part of the volume: 37.6 counts as 37, so right gives 38 and left
    // gives 36. Page keys move by 10 and the result is held in range, so 95 gives 100 and 5.5
    // gives 1. Undefined marks a key that is not for the slider, which the page then leaves to the
    // browser.
    expect(keyVolume(volume, key)).toBe(expected);
  });

  test.each([
    [{ resultId: "9001", fileList: [{ id: "9001" }, { id: "9002" }] }, false],
    [{ resultId: "9002", fileList: [{ id: "9001" }, { id: "9002" }] }, true],
    [{ resultId: "9001", fileList: [] }, true],
  ])("previous for %j: %s", (json, enabled) => {
    // Previous is refused just when the playing entry is the first in the queue. An empty queue
    // has no first entry to match, so it stays enabled.
    expect(canGoPrevious(state(json))).toBe(enabled);
  });
});

describe("the player page", () => {
  // The page is pushed over a plain home route, as in the app. The promise of the push is left
  // alone because it settles when the page closes; the 收起 button is the sign that the page is up.
  async function openPlayer(): Promise<void> {
    await renderRoutes(() => <div>音乐</div>, { "/intelligentMusicPlayerPage": () => <IntelligentMusicPlayerPage /> });
    act(() => void appNavigator.push("/intelligentMusicPlayerPage"));
    await screen.findByRole("button", { name: "收起" });
  }

  test("with no state published: a blank page, volume 1, previous enabled", async () => {
    await openPlayer();
    // The slider starts at 1, the lowest value it accepts, although no volume has arrived.
    expect(screen.getByRole("slider", { name: "音量" })).toHaveValue("1");
    expect(screen.getByRole("button", { name: "上一首" })).not.toHaveAttribute("aria-disabled");
    expect(screen.getByRole("button", { name: "播放" })).toBeInTheDocument();
  });

  test("the last state at once; the first of the queue greys previous; controls go through the guard", async () => {
    EventBus._getInstance().on(AppEvent.musicPlaying, () => {});
    // This goes out before the page exists, so the heading and the volume of 35 below can come
    // only from the state kept by the bus.
    EventBus._getInstance().emit(AppEvent.musicPlaying, state(QUEUE));
    await openPlayer();
    expect(screen.getByRole("heading", { name: "晴天" })).toBeInTheDocument();
    expect(screen.getByRole("slider", { name: "音量" })).toHaveValue("35");
    const prev = screen.getByRole("button", { name: "上一首" });
    expect(prev).toHaveAttribute("aria-disabled", "true");
    // The greyed button is marked with aria-disabled alone, so the click does reach its handler,
    // which has to drop it. The single cutSon request further down, with cut=next, proves that it
    // did.
    await userEvent.click(prev);
    await userEvent.click(screen.getByRole("button", { name: "下一首" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/realTimeTask/cutSon")).toHaveLength(1));
    expect(standIn.requestsTo("merchant/realTimeTask/cutSon")[0]!.url).toMatch(/cut=next&shopId=1001$/);
    await userEvent.click(screen.getByRole("button", { name: "顺序播放" }));
    await waitFor(() => expect(bodies("iot/realTimeTask/patchRealTimeTask")).toHaveLength(1));
    // A tap while in order sends the values of repeat one, together with the ids of the whole
    // queue in their order and the current volume.
    expect(bodies("iot/realTimeTask/patchRealTimeTask")[0]).toBe('{"shopId":1001,"loop":"2","playOrder":"0","resultIds":["9001","9002","9005"],"volume":35}');
    await userEvent.click(screen.getByRole("button", { name: "收藏" }));
    await waitFor(() => expect(bodies("merchant/soundSheet/addSheetMusic")).toHaveLength(1));
    // The song's isLike is "0", so the tap asks for mark "1". The favourites are addressed by
    // sheetType, without a sheetId.
    expect(bodies("merchant/soundSheet/addSheetMusic")[0]).toBe('{"mark":"1","musicIds":["5001"],"sheetType":"favourite","shopId":1001}');
    // The two checks belong to next and the mode tap. The greyed previous stopped before the
    // guard, and the favourite does not pass through it.
    expect(standIn.requestsTo("merchant/realTimeTask/merchantRemoveMusicCheck")).toHaveLength(2);
  });

  test("favourite with isLike empty sends 0; a volume of 0 shows 1 and the muted icon; a drag ignores states", async () => {
    await openPlayer();
    // Two edge values in one state: an empty isLike leads to mark "0", and a volume of 0 is raised
    // to 1, which is still low enough for the muted icon.
    publish({ ...QUEUE, isLike: "", volume: 0 });
    expect(screen.getByRole("slider", { name: "音量" })).toHaveValue("1");
    expect(document.querySelector('[data-asset="assets/svg/ic_music_sound_close.svg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "收藏" }));
    await waitFor(() => expect(bodies("merchant/soundSheet/addSheetMusic")[0]).toContain('"mark":"0"'));
    const slider = screen.getByRole("slider", { name: "音量" });
    // Pointer down opens the drag. From here until the release the slider follows the finger and
    // leaves published volumes aside.
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: "60" } });
    // A volume of 20 arriving in mid-drag must not pull the slider back from 60.
    publish({ ...QUEUE, volume: 20 });
    expect(slider).toHaveValue("60");
    // Mouse up is one of the release events the page listens to, beside pointer up and touch end;
    // the other drag test ends with pointer up.
    fireEvent.mouseUp(slider);
    await waitFor(() => expect(bodies("iot/realTimeTask/patchRealTimeTask")).toHaveLength(1));
    expect(bodies("iot/realTimeTask/patchRealTimeTask")[0]).toContain('"volume":60');
    // The same state that was ignored during the drag is followed now that the drag has ended.
    publish({ ...QUEUE, volume: 20 });
    expect(slider).toHaveValue("20");
    // neither the favourite nor the volume is guarded
    expect(standIn.requestsTo("merchant/realTimeTask/merchantRemoveMusicCheck")).toEqual([]);
  });

  // The fraction reaches the slider by two roads, a published state and the user's own drag, and
  // both must end in the same whole number.
  test.each([
    ["a state of 37.6, then a mode tap", () => {
      publish({ ...QUEUE, volume: 37.6 });
      return userEvent.click(screen.getByRole("button", { name: "顺序播放" }));
    }],
    ["a drag released at 37.6", async (slider: HTMLElement) => {
      fireEvent.pointerDown(slider);
      fireEvent.change(slider, { target: { value: "37.6" } });
      fireEvent.pointerUp(slider);
    }],
  ])("%s: the slider says 37 and the patch sends 37", async (_how, act37) => {
    await openPlayer();
    const slider = screen.getByRole("slider", { name: "音量" });
    await act37(slider);
    await waitFor(() => expect(bodies("iot/realTimeTask/patchRealTimeTask")).toHaveLength(1));
    // The closing brace in the expected text rules out a fraction: "37.6}" would not match.
    expect(bodies("iot/realTimeTask/patchRealTimeTask")[0]).toContain('"volume":37}');
    // The slider keeps the exact position, so the thumb does not jump. Cutting to 37 happens just
    // for the spoken value and for the request.
    expect(slider).toHaveValue("37.6");
    expect(slider).toHaveAttribute("aria-valuetext", "37");
  });

  test.each([
    ["ArrowRight", 51],
    ["ArrowUp", 51],
    ["ArrowLeft", 49],
    ["ArrowDown", 49],
    ["PageUp", 60],
    ["PageDown", 40],
    ["Home", 1],
    ["End", 100],
  ])("%s from 50 moves the slider to %s and sends it when the key is let go", async (key, volume) => {
    await openPlayer();
    publish({ ...QUEUE, volume: 50 });
    const slider = screen.getByRole("slider", { name: "音量" });
    fireEvent.keyDown(slider, { key });
    expect(slider).toHaveValue(String(volume));
    // A held key counts as a drag, so this state is ignored until the key is let go.
    publish({ ...QUEUE, volume: 20 });
    expect(slider).toHaveValue(String(volume));
    fireEvent.keyUp(slider, { key });
    await waitFor(() => expect(bodies("iot/realTimeTask/patchRealTimeTask")).toHaveLength(1));
    expect(bodies("iot/realTimeTask/patchRealTimeTask")[0]).toContain(`"volume":${volume}}`);
  });

  test("a key held down sends once, at its release; other keys move nothing", async () => {
    await openPlayer();
    publish({ ...QUEUE, volume: 50 });
    const slider = screen.getByRole("slider", { name: "音量" });
    // Tab yields no new volume and so opens no drag. Its key up still calls dragEnd, which must
    // send nothing; a stray request would make the count below two.
    fireEvent.keyDown(slider, { key: "Tab" });
    fireEvent.keyUp(slider, { key: "Tab" });
    // The later events carry repeat, as a browser sends them for a held key. Each moves one step,
    // 51, 52, 53, but nothing is sent before the release.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(slider, { key: "ArrowRight", repeat: i > 0 });
    expect(slider).toHaveValue("53");
    fireEvent.keyUp(slider, { key: "ArrowRight" });
    await waitFor(() => expect(bodies("iot/realTimeTask/patchRealTimeTask")).toHaveLength(1));
    expect(bodies("iot/realTimeTask/patchRealTimeTask")[0]).toContain('"volume":53}');
  });

  test.each([
    ["1", "0"],
    ["3", "0"],
    ["2", "1"],
    ["4", "1"],
  ])("status %s turns the record: %s", async (playStatus, turning) => {
    await openPlayer();
    publish({ ...QUEUE, playStatus });
    // Statuses "2" and "4" count as playing, "1" and "3" do not. The test reads data-turning
    // because jsdom runs no CSS animation.
    expect(document.querySelector(".music-record")).toHaveAttribute("data-turning", turning);
  });
});

describe("the mini player", () => {
  test("hidden while the queue is empty, even with a song name; play/pause emits the switch", async () => {
    const switched = vi.fn();
    // The mini player sends no request of its own for play or pause. It emits this event, and here
    // the test's listener takes the place of the music home.
    EventBus._getInstance().on(AppEvent.musicPlayingSwitch, switched);
    await renderRoutes(() => <MusicPlayerWidget />);
    // The empty fileList decides, not the name: a song title alone must not bring the bar up.
    publish({ musicName: "晴天", fileList: [] });
    expect(screen.queryByTestId("music-mini")).toBeNull();
    publish({ ...QUEUE, playStatus: "1" });
    const mini = screen.getByTestId("music-mini");
    expect(mini).toHaveTextContent("晴天-演示歌手");
    await userEvent.click(within(mini).getByRole("button", { name: "播放" }));
    expect(switched).toHaveBeenCalledOnce();
  });
});

describe("the play-list sheet", () => {
  // The state is emitted before the sheet is shown, so the sheet has to start from the last one
  // published. Routes given as null open a recording page that shows the route's name and
  // argument, which the browsing test reads.
  async function openSheet(): Promise<void> {
    await renderRoutes(() => <div>音乐</div>, { "/IntelligentMusicScoringDetailPage": null, "/intelligentMusicBatchOperationPage": null });
    EventBus._getInstance().on(AppEvent.musicPlaying, () => {});
    EventBus._getInstance().emit(AppEvent.musicPlaying, state(QUEUE));
    act(() => MusicShopSongList.show());
    await screen.findByRole("dialog", { name: "播放列表" });
  }

  test("opens on 当前播放 with the queue's count; the shop's count arrives", async () => {
    await openSheet();
    expect(screen.getByRole("tab", { name: "当前播放(3)" })).toHaveAttribute("aria-selected", "true");
    // The queue's count is there at once because it comes from the state, while the playlist count
    // has to be waited for.
    await screen.findByRole("tab", { name: "门店歌单(2)" });
    expect(screen.getAllByTestId("queue-row")).toHaveLength(3);
  });

  test("the row playing is the queue entry playing, not every song of its title", async () => {
    await openSheet();
    // First and second are both called 晴天, so marking rows by title would light up two of them.
    const [first, second, third] = screen.getAllByTestId("queue-row");
    expect(first).toHaveClass("music-queue__row--playing");
    // The playing row offers neither choosing nor removing. This also leaves one button named
    // exactly 晴天, which the next test taps.
    expect(within(first!).queryByRole("button")).toBeNull();
    expect(second).not.toHaveClass("music-queue__row--playing");
    expect(third).toHaveTextContent("午后的绿台呢 · 林小雨点");
  });

  test("remove: 移除成功, the row stays until the next state; a tap chooses the song", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "移除 午后的绿台呢" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("移除成功"));
    // Removing goes by the queue entry "9005", not by the song's musicId "5005".
    expect(bodies("merchant/soundMusic/removeMusicList")).toEqual(['{"removePlayIds":["9005"],"shopId":1001}']);
    // Rows are drawn from the published state, so the success of the request alone takes none
    // away.
    expect(screen.getAllByTestId("queue-row")).toHaveLength(3);
    await gate();
    await userEvent.click(screen.getByRole("button", { name: "晴天" }));
    // The button 晴天 belongs to the second row, hence playId "9002".
    await waitFor(() => expect(bodies("merchant/soundMusic/musicChoice")).toEqual(['{"shopId":1001,"playId":"9002"}']));
  });

  test("the mode button patches with the state's volume kept within 1 to 100", async () => {
    await openSheet();
    publish({ ...QUEUE, volume: 0, cycleModel: "2" });
    await userEvent.click(screen.getByRole("button", { name: "单曲循环" }));
    await waitFor(() => expect(bodies("iot/realTimeTask/patchRealTimeTask")).toHaveLength(1));
    // Repeat one moves on to random, so loop is "1" and playOrder "1". The state's volume of 0 is
    // lifted to 1 before it is sent.
    expect(bodies("iot/realTimeTask/patchRealTimeTask")[0]).toBe('{"shopId":1001,"loop":"1","playOrder":"1","resultIds":["9001","9002","9005"],"volume":1}');
  });

  test("the batch icon closes the sheet first, then opens the batch page on the queue", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "批量操作" }));
    // The sheet must be gone before the route is read, as the batch page is pushed after the
    // closing.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "播放列表" })).toBeNull());
    const route = appNavigator.current!;
    expect(route.name).toBe("/intelligentMusicBatchOperationPage");
    const args = route.arguments as { type: string; data: Array<{ resultId: string }> };
    // The batch page receives the songs themselves in queue order, along with the type "remove".
    expect([args.type, args.data.map((s) => s.resultId)]).toEqual(["remove", ["9001", "9002", "9005"]]);
  });

  test("门店歌单: a new playlist, checked in order; browsing closes the sheet", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("tab", { name: /门店歌单/ }));
    await screen.findByRole("button", { name: /晚场歌单/ });
    await userEvent.click(screen.getByRole("button", { name: "新建歌单" }));
    const field = await screen.findByRole("textbox", { name: "请输入新建歌单名称" });
    // Blanks alone count as no name. The dialog stays open after a refusal, so the same field is
    // used again below.
    await userEvent.type(field, "  ");
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    expect(toast).toHaveBeenLastCalledWith("请输入歌单名称");
    await gate();
    await userEvent.clear(field);
    // Twenty-one characters, which is refused as too long.
    await userEvent.type(field, "一二三四五六七八九十一二三四五六七八九十一");
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    expect(toast).toHaveBeenLastCalledWith("歌单名称过长");
    await gate();
    await userEvent.clear(field);
    await userEvent.type(field, " 周末 ");
    await userEvent.click(screen.getByRole("button", { name: "完成" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("新建歌单成功"));
    // One body in the list shows that the two refused names sent nothing. The accepted name goes
    // out with the blanks around it.
    expect(bodies("merchant/soundSheet/addMerchantSheet")).toEqual(['{"sheetName":" 周末 ","sheetType":"custome","shopId":1001}']);
    await screen.findByRole("button", { name: /周末/ });
    await screen.findByRole("tab", { name: "门店歌单(3)" });
  });

  test("browsing a playlist closes the sheet first, then opens the playlist's page", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("tab", { name: /门店歌单/ }));
    await userEvent.click(await screen.findByRole("button", { name: /晚场歌单/ }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "播放列表" })).toBeNull());
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent('/IntelligentMusicScoringDetailPage "7102"');
  });

  test("the favourites cannot be deleted; a long press on another offers 删除", async () => {
    await openSheet();
    await userEvent.click(screen.getByRole("tab", { name: /门店歌单/ }));
    const own = await screen.findByRole("button", { name: /晚场歌单/ });
    // Two playlists are listed but one delete button exists, so the favourites have none.
    expect(screen.getAllByRole("button", { name: /删除/ })).toHaveLength(1);
    fireEvent.pointerDown(own);
    // Holds the pointer for 600 ms, long enough to count as a long press; releasing at once would
    // be an ordinary tap and open the playlist.
    await act(() => new Promise<void>((r) => setTimeout(r, 600)));
    fireEvent.pointerUp(own);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "删除" })).toHaveLength(2));
    // the action sheet's entry (the swipe action is the other)
    await userEvent.click(screen.getAllByRole("button", { name: "删除" }).at(-1)!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除成功"));
    expect(bodies("merchant/soundSheet/delSheet")).toEqual(['{"sheetIdList":["7102"]}']);
    await waitFor(() => expect(screen.queryByRole("button", { name: /晚场歌单/ })).toBeNull());
  });
});

describe("collecting a song", () => {
  test("details → 收藏到歌单 → a playlist → 确认: both sheets close, the songs are added", async () => {
    await renderRoutes(() => <div>音乐</div>);
    // The controller is used directly, without a music page around it, since showMusicInfo opens
    // its sheet over whatever route is showing.
    const c = new (await import("../intelligent_music_base_controller")).IntelligentMusicBaseController();
    await act(() => c.showMusicInfo("5004"));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "歌曲详情" })).getByRole("button", { name: "收藏到歌单" }));
    const sheet = await screen.findByRole("dialog", { name: "收藏到歌单" });
    await userEvent.click(await within(sheet).findByRole("button", { name: /晚场歌单/ }));
    expect(await screen.findByRole("dialog", { name: "确认收藏到歌单" })).toHaveTextContent("是否添加到此歌单？");
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("收藏成功"));
    // A playlist of the shop is named by its sheetId, unlike the favourites in the player test
    // above.
    expect(bodies("merchant/soundSheet/addSheetMusic")).toEqual(['{"mark":"1","musicIds":["5004"],"sheetId":"7102","sheetType":"custome","shopId":1001}']);
    expect(screen.queryByRole("dialog", { name: "收藏到歌单" })).toBeNull();
    expect(screen.queryByRole("dialog", { name: "歌曲详情" })).toBeNull();
    // Looks into the mock server's own data, so the song must have been stored and not just
    // requested.
    expect(standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")!.musicIds).toContain("5004");
  });

  test("取消 closes the collecting sheet and the details as well, with no request", async () => {
    await renderRoutes(() => <div>音乐</div>);
    const c = new (await import("../intelligent_music_base_controller")).IntelligentMusicBaseController();
    await act(() => c.showMusicInfo("5004"));
    await userEvent.click(await screen.findByRole("button", { name: "收藏到歌单" }));
    const sheet = await screen.findByRole("dialog", { name: "收藏到歌单" });
    await userEvent.click(await within(sheet).findByRole("button", { name: /我喜欢的音乐/ }));
    // The search is limited to the confirm dialog because the collecting sheet is still open
    // beneath it.
    await userEvent.click(within(await screen.findByRole("dialog", { name: "确认收藏到歌单" })).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "歌曲详情" })).toBeNull());
    expect(screen.queryByRole("dialog", { name: "收藏到歌单" })).toBeNull();
    expect(bodies("merchant/soundSheet/addSheetMusic")).toEqual([]);
  });
});
