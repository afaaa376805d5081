import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { HotMusicRecords } from "../entity/hot_music_entity";
import { IntelligentMusicBatchOperationPage } from "./intelligent_music_batch_operation_page";

/**
 * The parsed bodies of the requests made to one path. A request without a body reads as an empty
 * object, so a comparison fails with a plain difference and not with a parse error.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body ?? "{}") as Record<string, unknown>);
/**
 * Each song has two different ids so a test can tell which one was sent: 晴天 is 5001 when a
 * playlist changes and 9001 when the play queue does.
 */
const SONGS = [
  ["5001", "9001", "晴天"],
  ["5002", "9002", "稻香"],
  ["5010", "9010", "远方来信"],
].map(([musicId, resultId, musicName]) => HotMusicRecords.fromJson({ musicId, resultId, musicName, musicSinger: "演示歌手" }));
let toast: ReturnType<typeof vi.spyOn>;
/**
 * What the page's push resolved with. It stays empty while the page is open, and a close without a
 * result is recorded as "closed".
 */
let closed: unknown[];

beforeEach(async () => {
  await loginForTest();
  standIn.db.musicLib.requests = [];
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Opens the page with the given arguments and returns once 全选 is on screen. The push is not
 * awaited, because its promise settles only when the page closes and waiting here would hang the
 * test.
 */
async function openBatch(args: Record<string, unknown>): Promise<void> {
  closed = [];
  await renderRoutes(() => <div>歌单</div>, { "/intelligentMusicBatchOperationPage": () => <IntelligentMusicBatchOperationPage /> });
  act(() => {
    void appNavigator.push("/intelligentMusicBatchOperationPage", args).then((r) => closed.push(r ?? "closed"));
  });
  await screen.findByRole("button", { name: "全选" });
}

const count = () => screen.getByTestId("batch-count").textContent;
/**
 * A card's accessible name is the song name followed by the singer, so the pattern is anchored at
 * the start only.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Labels come in document order, so comparing them with a list checks the order of the actions as
 * well as their presence.
 */
const footer = () =>
  Array.from(document.querySelectorAll(".music-batch__footer button")).map((b) => b.textContent);

/**
 * Checks the question before agreeing, so an action that opens another action's dialog fails here
 * and not at a later request check.
 */
async function confirm(question: string): Promise<void> {
  const dialog = await screen.findByRole("dialog", { name: "提示" });
  expect(dialog).toHaveTextContent(question);
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
}

test.each([
  ["collection", ["添加到下一首播放", "收藏到歌单"]],
  ["removeCollection", ["添加到下一首播放", "移除歌单"]],
  ["remove", ["收藏到歌单", "从播放列表移除"]],
])("mode %s offers %j; with nothing ticked each answers 请选择歌曲后重试 alone", async (type, actions) => {
  await openBatch({ type, data: SONGS, sheetId: "7102", sheetType: "custome" });
  expect(footer()).toEqual(actions);
  for (const label of actions) {
    // Without clearing, the second label would see two toasts and the check for exactly one would
    // fail.
    toast.mockClear();
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(toast.mock.calls).toEqual([["请选择歌曲后重试"]]);
  }
  expect(screen.queryByRole("dialog")).toBeNull();
  // The three posts the footer actions can end in. The flattened list is empty only if none of the
  // paths was requested.
  const sent = ["merchant/soundMusic/musicAddList", "merchant/soundSheet/addSheetMusic", "merchant/soundMusic/removeMusicList"];
  expect(sent.flatMap((path) => standIn.requestsTo(path))).toEqual([]);
});

test("an empty list shows 0/0", async () => {
  await openBatch({ type: "remove", data: [] });
  expect(count()).toBe("0/0");
});

test("ticking, unticking and 全选 (twice changes nothing)", async () => {
  await openBatch({ type: "collection", data: SONGS });
  expect(count()).toBe("0/3");
  await userEvent.click(card("稻香"));
  await userEvent.click(card("晴天"));
  expect(count()).toBe("2/3");
  expect(card("晴天")).toHaveAttribute("aria-pressed", "true");
  await userEvent.click(card("稻香"));
  expect([count(), card("稻香").getAttribute("aria-pressed")]).toEqual(["1/3", "false"]);
  await userEvent.click(screen.getByRole("button", { name: "全选" }));
  // The second tap shows that 全选 adds and does not toggle: the count stays at 3/3 and does not
  // fall back to 0/3.
  await userEvent.click(screen.getByRole("button", { name: "全选" }));
  expect(count()).toBe("3/3");
});

test("添加到下一首播放: the ticked play ids in ticking order, then the page closes", async () => {
  await openBatch({ type: "collection", data: SONGS });
  // The last song is ticked before the first, so ids sent in list order would give 9001, 9010 and
  // fail the comparison below.
  await userEvent.click(card("远方来信"));
  await userEvent.click(card("晴天"));
  await userEvent.click(screen.getByRole("button", { name: "添加到下一首播放" }));
  await confirm("确认将所选歌曲添加到下一首播放?");
  await waitFor(() => expect(closed).toEqual(["closed"]));
  expect(bodies("merchant/soundMusic/musicAddList")).toEqual([{ resultIds: ["9010", "9001"], shopId: 1001 }]);
  expect(toast).toHaveBeenCalledWith("添加到下一首播放成功");
});

test("移除歌单 takes the library ids out of the playlist and closes", async () => {
  await openBatch({ type: "removeCollection", data: SONGS, sheetId: "7102", sheetType: "custome" });
  await userEvent.click(card("晴天"));
  await userEvent.click(card("远方来信"));
  await userEvent.click(screen.getByRole("button", { name: "移除歌单" }));
  await confirm("确认将所选歌曲移除歌单?");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("移除歌单成功"));
  expect(bodies("merchant/soundSheet/addSheetMusic")).toEqual([
    { mark: "0", musicIds: ["5001", "5010"], sheetId: "7102", sheetType: "custome", shopId: 1001 },
  ]);
  expect(standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")!.musicIds).toEqual(["5002"]);
  await waitFor(() => expect(closed).toEqual(["closed"]));
});

test("a refused 移除歌单 shows the server's message and keeps the page with its selection", async () => {
  // The refusal applies to one request only and must be set before the action is confirmed.
  standIn.setFault("merchant/soundSheet/addSheetMusic", { kind: "failedEnvelope", msg: "歌单不存在或已删除", times: 1 });
  await openBatch({ type: "removeCollection", data: SONGS, sheetId: "7102", sheetType: "custome" });
  await userEvent.click(card("晴天"));
  await userEvent.click(screen.getByRole("button", { name: "移除歌单" }));
  await confirm("确认将所选歌曲移除歌单?");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("歌单不存在或已删除"));
  // An empty close list means the push is still pending, and 1/3 means the tick outlived the
  // failure.
  expect([closed, count()]).toEqual([[], "1/3"]);
});

test("从播放列表移除: the ticked play ids leave the queue, 移除成功, closed", async () => {
  await openBatch({ type: "remove", data: SONGS });
  await userEvent.click(card("稻香"));
  await userEvent.click(screen.getByRole("button", { name: "从播放列表移除" }));
  await confirm("确认从播放列表移除所选歌曲?");
  await waitFor(() => expect(toast).toHaveBeenCalledWith("移除成功"));
  expect(bodies("merchant/soundMusic/removeMusicList")).toEqual([{ removePlayIds: ["9002"], shopId: 1001 }]);
  await waitFor(() => expect(closed).toEqual(["closed"]));
});

test("收藏到歌单 opens the collecting sheet; its 取消 closes the sheet and this page", async () => {
  await openBatch({ type: "remove", data: SONGS });
  await userEvent.click(card("稻香"));
  await userEvent.click(screen.getByRole("button", { name: "收藏到歌单" }));
  await confirm("确认将所选歌曲收藏到歌单?");
  const sheet = await screen.findByRole("dialog", { name: "收藏到歌单" });
  await userEvent.click(await within(sheet).findByRole("button", { name: /晚场歌单/ }));
  // Choosing a playlist asks once more. 取消 here has to take down this question, the sheet and the
  // batch page, with no song posted to the playlist.
  const ask = await screen.findByRole("dialog", { name: "确认收藏到歌单" });
  await userEvent.click(within(ask).getByRole("button", { name: "取消" }));
  await waitFor(() => expect(closed).toEqual(["closed"]));
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(standIn.requestsTo("merchant/soundSheet/addSheetMusic")).toEqual([]);
});
