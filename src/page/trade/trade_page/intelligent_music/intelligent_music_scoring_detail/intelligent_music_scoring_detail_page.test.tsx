import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { HighScoringListRecords } from "../entity/high_scoring_list_entity";
import { IntelligentMusicScoringDetailPage } from "./intelligent_music_scoring_detail_page";

/**
 * The request bodies parsed to objects, so key order doesn't matter in the comparisons; a request
 * without a body counts as {}.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => JSON.parse(r.body ?? "{}") as Record<string, unknown>);
/**
 * getData starts with this read, so the count equals the number of loads begun, including one that
 * fails.
 */
const loads = () => standIn.requestsTo("merchant/soundSheet/getSheetById").length;
/**
 * Values the page was popped with, in closing order; openSheet empties it.
 */
let result: unknown[];

// The stock load pages are installed here because the tests look for their texts, such as "加载失败"
// and "刷新"; afterEach puts back a function that gives none.
beforeEach(async () => {
  await loginForTest();
  standIn.db.musicLib.requests = [];
  vi.spyOn(DialogUtils, "toast");
  SuperLoad.defaultPages = defaultLoadPages;
});
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The playlist id travels as the route's argument, which the controller turns into sheetId. The
 * two null routes can be pushed without rendering a page.
 */
async function openSheet(sheetId: string): Promise<void> {
  result = [];
  await renderRoutes(() => <div>音乐</div>, {
    "/IntelligentMusicScoringDetailPage": () => <IntelligentMusicScoringDetailPage />,
    "/IntelligentMusicChangeListPage": null,
    "/intelligentMusicBatchOperationPage": null,
  });
  act(() => {
    // Not awaited: the promise settles when the page closes, so waiting here would hang the test.
    void appNavigator.push("/IntelligentMusicScoringDetailPage", sheetId).then((r) => result.push(r));
  });
}

/** What the visible header shows (the kit also lays out a hidden copy to measure it). */
const header = () => document.querySelector(".music-sheet-page__head:not([data-sliver-prototype] *)") as HTMLElement;

// The name is blanked before opening to bring out the "佚名" fallback. Three songs come back, so
// both the header and the play-all button say 3.
test("a shop playlist: its record and songs, the count of songs loaded, the creator, edit icons", async () => {
  standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")!.sheetName = "";
  await openSheet("7102");
  await screen.findByRole("button", { name: "播放全部(3)" });
  expect(standIn.requestsTo("merchant/soundSheet/getSheetById")[0]!.url).toContain("sheetId=7102");
  expect(standIn.requestsTo("merchant/soundSheet/musicList")[0]!.url).toContain("sheetId=7102");
  expect(header()).toHaveTextContent("佚名3首歌曲林晓东");
  expect((await screen.findAllByTestId("music-item")).map((r) => r.textContent)).toEqual(["晴天演示歌手", "稻香演示歌手", "远方来信陈默"]);
  // the expanded header's icon and the compact bar's
  expect(screen.getAllByRole("button", { name: "编辑歌单信息" })).toHaveLength(2);
  await userEvent.click(screen.getByRole("button", { name: "播放全部(3)" }));
  await waitFor(() => expect(bodies("merchant/soundMusic/playMusicAll")).toHaveLength(1));
  // resultIds carries the three songs in list order, and resultId is the first of them, "9001".
  expect(bodies("merchant/soundMusic/playMusicAll")[0]).toEqual({ shopId: 1001, resultId: "9001", resultIds: ["9001", "9002", "9010"] });
});

// Emptying musicIds leaves the rest of the sheet as it was, so a count taken from the record
// instead of the loaded list would show up here.
test("the count is the songs loaded, not musicCount; an empty playlist shows the empty page without the play-all bar", async () => {
  standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")!.musicIds = [];
  await openSheet("7102");
  await screen.findByText("暂无相关内容");
  expect(header()).toHaveTextContent("0首歌曲");
  expect(screen.queryByRole("button", { name: /播放全部/ })).toBeNull();
});

// The fault applies once, so the retry succeeds. getData awaits the record before asking for the
// songs, which is why a failed first read leaves no musicList request.
test("a failing playlist read: the error page, no song request; the retry loads again", async () => {
  standIn.setFault("merchant/soundSheet/getSheetById", { kind: "failedEnvelope", msg: "歌单不存在或已删除", times: 1 });
  await openSheet("7102");
  await screen.findByText("加载失败");
  expect(standIn.requestsTo("merchant/soundSheet/musicList")).toEqual([]);
  // Nothing was assigned, so the header still draws the blank record the controller began with;
  // its type is not the custom one, hence no edit icon.
  expect(header()).toHaveTextContent("佚名0首歌曲");
  expect(screen.queryByRole("button", { name: "编辑歌单信息" })).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  await screen.findByRole("button", { name: "播放全部(3)" });
});

// Columns: playlist id, its kind, the batch mode expected, and whether returning reloads. For
// "7001" the mode is collection and the load count stays at 1; the other two open in
// removeCollection and reach 2.
test.each([
  ["7001", "platform", "collection", false],
  ["7101", "favourite", "removeCollection", true],
  ["7102", "custome", "removeCollection", true],
])("playlist %s (%s): batch mode %s; reloaded on return: %s", async (sheetId, sheetType, type, reloads) => {
  await openSheet(sheetId);
  await screen.findByRole("button", { name: /播放全部/ });
  if (sheetType !== "custome") expect(screen.queryByRole("button", { name: "编辑歌单信息" })).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "批量操作" }));
  const args = appNavigator.current?.arguments as { type: string; sheetId: string; sheetType: string; data: unknown[] };
  expect([appNavigator.current?.name, args.type, args.sheetId, args.sheetType, args.data.length > 0]).toEqual([
    "/intelligentMusicBatchOperationPage",
    type,
    sheetId,
    sheetType,
    true,
  ]);
  // Stands for the user leaving the batch page, which lets openBatch continue past its awaited
  // push.
  act(() => void appNavigator.pop());
  await screen.findByRole("button", { name: /播放全部/ });
  await waitFor(() => expect(loads()).toBe(reloads ? 2 : 1));
});

// The argument is changed in place to show that the reload replaces the record: after the pop the
// header reads a new object with the server's name.
test("the editor gets the record itself and the page reloads when it returns", async () => {
  await openSheet("7102");
  await screen.findByRole("button", { name: "播放全部(3)" });
  await userEvent.click(screen.getAllByRole("button", { name: "编辑歌单信息" })[0]!);
  const record = appNavigator.current?.arguments;
  expect([appNavigator.current?.name, record instanceof HighScoringListRecords && record.sheetName]).toEqual([
    "/IntelligentMusicChangeListPage",
    "晚场歌单",
  ]);
  // an edit left unsaved: the reload brings back the server's name
  (record as HighScoringListRecords).sheetName = "未保存";
  act(() => void appNavigator.pop());
  await waitFor(() => expect(loads()).toBe(2));
  await waitFor(() => expect(header()).toHaveTextContent("晚场歌单"));
});

test("the large back arrow closes with true; the compact bar's without a result", async () => {
  await openSheet("7001");
  await screen.findByRole("button", { name: /播放全部/ });
  await userEvent.click(within(header()).getByRole("button", { name: "返回" }));
  await waitFor(() => expect(result).toEqual([true]));
  // Waits until the first page is gone; otherwise the search for the play-all button after the
  // second push could match the old page.
  await waitFor(() => expect(screen.queryByRole("button", { name: /播放全部/ })).toBeNull());
  act(() => {
    void appNavigator.push("/IntelligentMusicScoringDetailPage", "7001").then((r) => result.push(r));
  });
  await screen.findByRole("button", { name: /播放全部/ });
  // A platform playlist has no edit icon, so the first button in the toolbar is the back arrow.
  const compact = document.querySelector("[data-sliver-toolbar] button") as HTMLElement;
  act(() => compact.click());
  await waitFor(() => expect(result).toEqual([true, undefined]));
});
