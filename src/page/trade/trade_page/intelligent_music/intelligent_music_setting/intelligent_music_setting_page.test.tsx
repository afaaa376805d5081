import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { PickUtils } from "@/utils/pick_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { IntelligentMusicCusSongSettingPage } from "../intelligent_music_cus_song/intelligent_music_cus_song_setting_page";
import { IntelligentMusicSettingPage } from "./intelligent_music_setting_page";

/**
 * Gives the recorded requests to one path, oldest first as the tests use them: index 0 is the
 * first post.
 */
const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  // The spies go first, so that the next test's spy on toast starts with no calls counted.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The two target pages are registered with null, since these tests only look at the route's name
 * and never at those pages' content.
 */
async function openSettings() {
  await renderRoutes(() => <div />, {
    "/intelligentMusicSettingPage": () => <IntelligentMusicSettingPage />,
    "/IntelligentMusicTimingListPage": null,
    "/IntelligentMusicCusSongSettingPage": null,
  });
  act(() => void appNavigator.push("/intelligentMusicSettingPage", []));
  // Exactly one list request: opening the page must load once, which makes the later count of 2
  // proof of a refresh.
  await waitFor(() => expect(calls("merchant/soundTask/list")).toHaveLength(1));
  // the switches show once the load has settled
  await screen.findByRole("switch", { name: "定时配置开关" });
}

const sw = (label: string) => screen.getByRole("switch", { name: `${label}开关` });

// The second case holds the strict comparison with "1": both "2" and an empty text show as off.
test.each([
  ["the first task and speaker say on", "1", "1", "true", "true"],
  ["texts other than 1 are off", "2", "", "false", "false"],
])("%s", async (_case, timing, song, timingShown, songShown) => {
  standIn.db.musicDevices.timing["1001"] = timing;
  standIn.db.musicDevices.speakers[0].songStatus = song;
  // The second speaker stays on in both cases. In the second case the first one holds an empty
  // text, so a switch that looked at any speaker would wrongly show on.
  standIn.db.musicDevices.speakers[1].songStatus = "1";
  await openSettings();
  await waitFor(() => expect(sw("定时配置")).toHaveAttribute("aria-checked", timingShown));
  expect(sw("客户点歌")).toHaveAttribute("aria-checked", songShown);
});

// With an empty task list timingOn has no first task to read, so it stays false whatever was
// posted. The switch therefore follows the reload and not the tap.
test("no tasks: on still posts status 1, and the switch stays off after the refresh", async () => {
  standIn.db.musicDevices.tasks = [];
  standIn.db.musicDevices.timing["1001"] = "0";
  await openSettings();
  await userEvent.click(sw("定时配置"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置成功"));
  // Compared as text, which also fixes the key order and that shopId is a number while status is a
  // string.
  expect(calls("merchant/soundTask/conUpdate")[0].body).toBe('{"shopId":1001,"status":"1"}');
  await waitFor(() => expect(calls("merchant/soundTask/list")).toHaveLength(2));
  // the reload's answer, not only its request: on a busy machine the page may still be loading
  await waitFor(() => expect(sw("定时配置")).toHaveAttribute("aria-checked", "false"));
});

test("客户点歌 off posts songStatus 0; the rows lead on", async () => {
  await openSettings();
  await waitFor(() => expect(sw("客户点歌")).toHaveAttribute("aria-checked", "true"));
  await userEvent.click(sw("客户点歌"));
  // Off appears only after the post and the reload that follows it, hence the wait before the body
  // is read.
  await waitFor(() => expect(sw("客户点歌")).toHaveAttribute("aria-checked", "false"));
  expect(calls("merchant/customerSongConfig/updateSongStatus")[0].body).toBe('{"shopId":1001,"songStatus":"0"}');
  await userEvent.click(screen.getByRole("button", { name: "定时配置" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/IntelligentMusicTimingListPage"));
});

/**
 * Waiting for the member count of 2 makes sure the stored settings have arrived. A tap before that
 * would act on a page without them.
 */
async function openCusSong() {
  await renderRoutes(() => <div />, { "/IntelligentMusicCusSongSettingPage": () => <IntelligentMusicCusSongSettingPage /> });
  act(() => void appNavigator.push("/IntelligentMusicCusSongSettingPage"));
  await screen.findByRole("switch", { name: "会员是否可点歌" });
  await waitFor(() => expect(screen.getByRole("button", { name: /会员可点歌数量/ })).toHaveTextContent("2"));
}

const SONG_PATH = "merchant/customerSongConfig/updateStatus";

test("turning members off sends 0 with the other fields unchanged, then reads again", async () => {
  await openCusSong();
  await userEvent.click(screen.getByRole("switch", { name: "会员是否可点歌" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置成功"));
  // The whole settings record goes out with each change. Only custSongStatus differs from what was
  // stored, so a field lost on the way would show here.
  expect(calls(SONG_PATH)[0].body).toBe('{"cscId":"6101","custSongNum":"2","custSongStatus":"0","shopId":1001,"visitorSongNum":"1","visitorSongStatus":"0"}');
  await waitFor(() => expect(calls("merchant/customerSongConfig/findSongConfigByShopId")).toHaveLength(2));
});

test("a guest count sends the chosen text; an unknown stored count starts the picker at the first", async () => {
  standIn.db.musicDevices.songConfigs[0].visitorSongNum = "9";
  // The picker answers with an index, not a text: 2 picks the third of "1", "2", "3", so "3" is
  // what must be sent.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(2);
  await openCusSong();
  await userEvent.click(screen.getByRole("button", { name: /散客可点歌数量/ }));
  // The stored "9" is passed on as the current choice although it is not among the options.
  expect(pick).toHaveBeenCalledWith("选择可点歌曲数量", "9", ["1", "2", "3"]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置成功"));
  expect(JSON.parse(calls(SONG_PATH)[0].body).visitorSongNum).toBe("3");
});

// An empty configuration table makes the load end in an error toast. The helper above is not used,
// as it waits for a switch and a count that would not appear.
test("a shop without settings: the load fails", async () => {
  standIn.db.musicDevices.songConfigs = [];
  await renderRoutes(() => <div />, { "/IntelligentMusicCusSongSettingPage": () => <IntelligentMusicCusSongSettingPage /> });
  act(() => void appNavigator.push("/IntelligentMusicCusSongSettingPage"));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！"));
});
