import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DictEntity } from "@/entity/dict_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { HighScoringListRecords } from "./entity/high_scoring_list_entity";
import { HotMusicEntity, HotMusicRecords } from "./entity/hot_music_entity";
import { IntelligentMusicBaseController, PLAY_LIST_EMPTY, playAllBody } from "./intelligent_music_base_controller";
import { MusicItem } from "./widget/music_item";
import { FAVOURITE_COVER, ScoringCover } from "./widget/scoring_cover";

/**
 * Gives the raw body strings in the order sent; an empty array proves that no such request was
 * made.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.body);
const confirmTitle = "确认操作";
let toast: ReturnType<typeof vi.spyOn>;

// The toast spy is made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

describe("the music records and codes", () => {
  test.each([
    ["0", false],
    ["1", false],
    ["2", true],
    ["3", false],
    ["4", true],
    ["", false],
  ])("status %j counts as playing: %s", (status, playing) => {
    expect(DictUtils.isMusicPlaying(status)).toBe(playing);
  });

  // A playOrder of "1" means random whatever cycleModel says; the cycle value counts only
  // otherwise, and two empty codes fall back to cycling the list.
  test.each([
    ["1", "0", Dict.musicModeCycleList],
    ["2", "0", Dict.musicModeCycleRepeat],
    ["2", "1", Dict.musicModeRandom],
    ["1", "1", Dict.musicModeRandom],
    ["", "", Dict.musicModeCycleList],
  ])("cycleModel %j with playOrder %j is %s", (cycle, order, mode) => {
    expect(DictUtils.getMusicCycle(cycle, order)).toBe(mode);
  });

  // Values are converted to the field's type on reading: total "12" becomes 12 and musicId 5001
  // becomes "5001". The writer emits all 19 keys even though only sheetId was given.
  test("a key the JSON lacks keeps its default, and the writer still emits it", () => {
    const page = HotMusicEntity.fromJson({ total: "12", records: [{ musicId: 5001, musicName: "晴天" }] });
    expect(page.total).toBe(12);
    expect(page.records[0]).toMatchObject({ musicId: "5001", musicName: "晴天", musicSinger: "", custId: "" });
    const json = HighScoringListRecords.fromJson({ sheetId: "1" }).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).toMatchObject({ sheetId: "1", sheetName: "", countNum: 0, musicIdList: [] });
  });

  // The record has a cover of its own here, which shows that sheetType takes precedence over
  // sheetCover.
  test("the favourite playlist always shows its fixed picture", () => {
    const favourite = HighScoringListRecords.fromJson({ sheetType: "favourite", sheetCover: "https://img.example/x.png" });
    const { container } = render(<ScoringCover record={favourite} width={100} />);
    expect(container.querySelector("[data-cover]")?.getAttribute("data-cover")).toBe(FAVOURITE_COVER);
    expect(FAVOURITE_COVER).toBe("assets/images/bg_muisc_favorite.png");
  });
});

describe("the play-all body", () => {
  // Sets only the two fields that filterFields reads.
  const row = (dictType: string, dictValue: string) => DictEntity.fromJson({ dictType, dictValue });
  // Empty names are left out, but filter groups are sent even when empty. Styles "1" and "2" join
  // to "1,2" although an emotion stands between them, the search name keeps its spaces, and a
  // playlist's resultId is its first id, "9002".
  test.each([
    ["the library without filters", { musicName: "", selectList: [] }, { shopId: 1001, musicStyle: "", musicLanguage: "", musicEmotion: "" }],
    [
      "the library with a name and filters",
      { musicName: "晴", selectList: [row("sound_music_style", "1"), row("sound_music_emotion", "3"), row("sound_music_style", "2")] },
      { shopId: 1001, musicName: "晴", musicStyle: "1,2", musicLanguage: "", musicEmotion: "3" },
    ],
    ["the search", { musicName: " 晴 " }, { shopId: 1001, musicName: " 晴 " }],
    ["a playlist", { resultIdList: ["9002", "9001"] }, { shopId: 1001, resultId: "9002", resultIds: ["9002", "9001"] }],
  ])("%s", (_, options, body) => {
    // Compares serialised text because key order matters here; toEqual would accept any order.
    expect(JSON.stringify(playAllBody(options))).toBe(JSON.stringify(body));
  });
});

describe("the guard", () => {
  // The route is rendered first so that a confirm dialog has somewhere to appear.
  async function controller(): Promise<IntelligentMusicBaseController> {
    await renderRoutes(() => <div>音乐</div>);
    return new IntelligentMusicBaseController();
  }

  test("without customers' requests the action runs at once", async () => {
    standIn.db.musicLib.requests = [];
    const c = await controller();
    const action = vi.fn();
    await act(() => c.handleMusicAction(action));
    expect(action).toHaveBeenCalledOnce();
    expect(standIn.requestsTo("merchant/realTimeTask/merchantRemoveMusicCheck").map((r) => r.url)).toEqual([
      expect.stringContaining("shopId=1001"),
    ]);
    expect(screen.queryByRole("dialog", { name: confirmTitle })).toBeNull();
  });

  test("with requests: 取消 sends nothing more", async () => {
    const c = await controller();
    const action = vi.fn();
    // The guard's promise ends once the dialog has been opened, not once it is answered, so
    // awaiting it here does not block.
    await act(() => c.handleMusicAction(action));
    const dialog = await screen.findByRole("dialog", { name: confirmTitle });
    expect(dialog).toHaveTextContent("当前播放列表中存在客户点歌部分");
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: confirmTitle })).toBeNull());
    expect(bodies("merchant/customerSongConfig/deleteCustomerRecord")).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });

  test("with requests: 确认 deletes them, then the action runs", async () => {
    const c = await controller();
    const action = vi.fn();
    await act(() => c.handleMusicAction(action));
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    // Deletion and action run in a second request started by the button, which the first await
    // does not cover; hence the waitFor.
    await waitFor(() => expect(action).toHaveBeenCalledOnce());
    expect(bodies("merchant/customerSongConfig/deleteCustomerRecord")).toEqual(['{"shopId":1001}']);
    expect(standIn.db.musicLib.requests).toEqual([]);
  });

  // The check fails before the guard can decide either way, so neither the dialog nor the action
  // is reached.
  test("a failed check shows its toast and nothing else", async () => {
    standIn.setFault("merchant/realTimeTask/merchantRemoveMusicCheck", { kind: "failedEnvelope", msg: "设备离线" });
    const c = await controller();
    const action = vi.fn();
    await act(() => c.handleMusicAction(action));
    expect(toast).toHaveBeenCalledWith("设备离线");
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog", { name: confirmTitle })).toBeNull();
  });

  // The empty-list test sits in playAllSongListBlock, behind the guard, so the user is asked
  // before the toast appears and no play request follows.
  test("play all with an empty list still asks first, then only toasts", async () => {
    const c = await controller();
    await act(() => c.playAllSongListCheck({ resultIdList: [] }));
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(PLAY_LIST_EMPTY));
    expect(bodies("merchant/soundMusic/playMusicAll")).toEqual([]);
  });

  test("the song look-up: none for an empty id", async () => {
    const c = await controller();
    await act(() => c.showMusicInfo(""));
    // Must come before the second look-up, which does send this request.
    expect(standIn.requestsTo("iot/soundMusic/getById")).toEqual([]);
    await act(() => c.showMusicInfo("5001"));
    const details = await screen.findByRole("dialog", { name: "歌曲详情" });
    expect(details).toHaveTextContent("名称：晴天");
    expect(details).toHaveTextContent("专辑：叶惠美");
  });
});

describe("the song row", () => {
  const song = HotMusicRecords.fromJson({ musicId: "5001", resultId: "9001", musicName: "晴天", musicSinger: "" });
  // Renders the row with a chosen playing id: "5001" matches the song and makes it the playing
  // row, "5002" or "" does not.
  function row(playMusicId: string, keyword = "") {
    const calls = { add: vi.fn(), play: vi.fn(), more: vi.fn() };
    render(<MusicItem keyword={keyword} playMusicId={playMusicId} song={song} onAdd={calls.add} onPlay={calls.play} onMore={calls.more} />);
    return calls;
  }

  test("a row that is not playing: 佚名 for no singer, add, play and details", async () => {
    const calls = row("5002");
    expect(screen.getByText("佚名")).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "播放中" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "晴天 下一首播放" }));
    await userEvent.click(screen.getByRole("button", { name: "晴天 歌曲详情" }));
    // The play button's accessible name is title and singer run together, with 佚名 standing in for
    // the empty singer.
    await userEvent.click(screen.getByRole("button", { name: "晴天佚名" }));
    // the records are compared by identity (a song read without "musicSize" cannot be compared field by field)
    for (const call of [calls.add, calls.more, calls.play]) expect(call.mock.calls.map((c) => c[0] === song)).toEqual([true]);
  });

  // The keyword does match the title, so the missing mark shows that playing turns highlighting
  // off. The add button is still there under another name, and clicking it calls nothing.
  test("the row playing: the mark, no add, never highlighted", async () => {
    const calls = row("5001", "晴");
    expect(screen.getByRole("img", { name: "播放中" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "晴天 正在播放" }));
    expect(calls.add).not.toHaveBeenCalled();
    expect(document.querySelector("mark")).toBeNull();
  });

  test("a row that is not playing highlights the keyword", () => {
    row("", "晴");
    expect(document.querySelector("mark")).toHaveTextContent("晴");
  });
});
