import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { chosenDeviceNames, isDeviceChosen, MusicDeviceEntity } from "../entity/music_device_entity";
import { NewSoundTaskDetail, NewSoundTaskEntity } from "../entity/new_sound_task_entity";
import { IntelligentMusicTimingListPage } from "./intelligent_music_timing_list_page";
import { newTask, taskRowTexts, weekText } from "./intelligent_music_timing_list_controller";
import { taskBody, validateTaskDetails } from "./intelligent_music_timing_controller";
import { IntelligentMusicTimingPage } from "./intelligent_music_timing_page";

const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * The numbers "12" and "123" share a beginning on purpose, so that a search by substring would
 * find the wrong speaker.
 */
const speakers = [
  MusicDeviceEntity.fromJson({ deviceNo: "12", deviceName: "甲" }),
  MusicDeviceEntity.fromJson({ deviceNo: "123", deviceName: "乙" }),
  MusicDeviceEntity.fromJson({ deviceNo: "45", deviceName: "丙" }),
];

// Names come out in the order of the speaker list, not of the ids: "45,12" gives 甲 before 丙. An id
// without a speaker, such as "99", adds nothing.
test.each([
  ["123,45", "乙,丙"],
  ["12", "甲"],
  ["45,12", "甲,丙"],
  ["99", ""],
])("speakers of %s: only whole numbers match (%s)", (ids, names) => {
  expect(chosenDeviceNames(speakers, ids)).toBe(names);
  // As plain text "123,45" contains "12", yet speaker 12 is not chosen; the ids must be compared
  // one by one.
  expect(isDeviceChosen("123,45", "12")).toBe(false);
});

// Day codes start with Sunday as 1, so "3,1,7" reads Sunday, Tuesday, Saturday, sorted by the week
// and not as stored. Type "0" means every day and ignores the days that are still stored.
test.each([
  ["0", "3,1", "每日"],
  ["1", "3,1,7", "周日 周二 周六"],
  ["1", "", ""],
])("week type %s with %s: %s", (weekType, regualWeek, text) => {
  expect(weekText({ weekType, regualWeek })).toBe(text);
});

test("a row's texts, codes outside the vocabulary empty", () => {
  // Two values have no match here: play mode "7" leaves an empty text with its label kept, and
  // speaker 77 is left out so that only 丙 shows.
  const d = NewSoundTaskDetail.fromJson({
    weekType: "1",
    regualWeek: "2,6",
    startTime: "08:00:00",
    endTime: "09:00:00",
    sheetList: [{ sheetName: "甲单" }, { sheetName: "乙单" }],
    playModel: "7",
    playLoop: 1,
    playVolume: 60,
    deviceIds: "45,77",
    isOffline: "0",
  });
  expect(taskRowTexts(d, speakers)).toEqual([
    ["星期：", "周一 周五"],
    ["开始时间：", "08:00:00"],
    ["结束时间：", "09:00:00"],
    ["歌单：", "甲单,乙单"],
    ["播放模式：", ""],
    ["循环模式：", "列表循环"],
    ["音量：", "60"],
    ["设备：", "丙"],
    ["是否脱机：", "否"],
  ]);
});

/**
 * A new task already has its week type, modes, volume and speakers. Only name, times and playlists
 * are missing, so after this every check passes and a test can break one field at a time.
 */
function filled(): NewSoundTaskDetail {
  const d = newTask(speakers).detail;
  Object.assign(d, { regualName: "晚场", startTime: "18:00:00", endTime: "22:00:00", sheetIdList: ["7001"] });
  return d;
}

// Each row spoils one field of a complete task and names the text expected. A task running past
// midnight, 22:00 to 02:00, is refused like equal times, since the check knows no next day. The
// last row spoils two fields to hold the order of the checks.
test.each<[string, Partial<Record<keyof NewSoundTaskDetail, unknown>>, string | undefined]>([
  ["name", { regualName: "" }, "新增任务名称为空，请添加"],
  ["week type", { weekType: "" }, "星期模式为空，请添加"],
  ["days", { regualWeek: "" }, "星期选择为空，请添加"],
  ["start", { startTime: "" }, "开始时间为空，请添加"],
  ["end", { endTime: "" }, "结束时间为空，请添加"],
  ["start after end", { startTime: "22:00:00", endTime: "02:00:00" }, "开始时间不能小于等于结束时间"],
  ["equal times", { endTime: "18:00:00" }, "开始时间不能小于等于结束时间"],
  ["playlists", { sheetIdList: [] }, "歌单列表为空，请添加"],
  ["play mode", { playModel: "" }, "播放模式为空，请添加"],
  ["speakers", { deviceIds: "" }, "设备为空，请添加"],
  ["offline", { isOffline: "" }, "是否脱机为空，请添加"],
  ["nothing missing", {}, undefined],
  ["the first failing check wins", { regualName: "", deviceIds: "" }, "新增任务名称为空，请添加"],
])("check: %s", (_case, change, text) => {
  const d = filled();
  Object.assign(d, change);
  expect(validateTaskDetails(d)).toBe(text);
});

test("a new task: all speakers, the defaults, and its body's keys and types", () => {
  const d = filled();
  // All speakers are chosen by default, in list order.
  expect(d.deviceIds).toBe("12,123,45");
  const body = taskBody(d, false);
  // Compared as text because order and types count: playVolume and playLoop are numbers, while
  // playModel and isOffline are strings. Interval 1, priority 70 and status "1" are the fixed
  // values of a new task.
  expect(JSON.stringify(body)).toBe(
    '{"deviceIds":"12,123,45","intervalTime":1,"isOffline":"1","playModel":"0","playVolume":70,"priority":70,"regualName":"晚场","regualWeek":"0","sheetIds":"7001","shopId":1001,"startTime":"18:00:00","status":"1","weekType":"0","endTime":"22:00:00","playLoop":0}',
  );
});

// The values differ from a new task's fixed ones (status "0", priority 40, interval 3), so a body
// that used the defaults for an update would fail.
test("an existing task sends its own status, priority, interval and its ids last", () => {
  const d = filled();
  Object.assign(d, { status: "0", priority: 40, intervalTime: 3, taskId: "8101", jobId: "8301", sheetIdList: ["7001", "7002"] });
  const body = taskBody(d, true);
  expect(Object.keys(body).slice(-2)).toEqual(["taskId", "jobId"]);
  expect(body).toMatchObject({ status: "0", priority: 40, intervalTime: 3, sheetIds: "7001,7002", taskId: "8101", jobId: "8301" });
});

/**
 * The editor's route is registered too, so that tests can go on to it from the list. The wait for
 * the seeded task's name means its row is ready to use.
 */
async function openList() {
  await renderRoutes(() => <div />, {
    "/IntelligentMusicTimingListPage": () => <IntelligentMusicTimingListPage />,
    "/intelligentMusicTimingPage": () => <IntelligentMusicTimingPage />,
  });
  act(() => void appNavigator.push("/IntelligentMusicTimingListPage", []));
  await screen.findByText("午间音乐");
}

test("the list: a row's texts, its switch passes the guard and posts enable", async () => {
  standIn.db.musicLib.requests = [];
  await openList();
  const open = screen.getByRole("button", { name: /编辑午间音乐/ });
  expect(open).toHaveTextContent("星期：周一 周二 周三 周四 周五");
  expect(open).toHaveTextContent("歌单：球房热歌榜,午后慢时光");
  expect(open).toHaveTextContent("设备：大厅音响,包厢音响");
  // The task is on, so the tap asks for status "0". The check request has to come back before
  // enable is posted; one of each is expected.
  await userEvent.click(screen.getByRole("switch", { name: "午间音乐开关" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置成功"));
  expect(calls("merchant/realTimeTask/merchantRemoveMusicCheck")).toHaveLength(1);
  expect(calls("merchant/soundTask/enable")[0].body).toBe('{"shopId":1001,"status":"0","taskId":"8101"}');
  // The switch turns only once the list shows the stored state again.
  await waitFor(() => expect(screen.getByRole("switch", { name: "午间音乐开关" })).toHaveAttribute("aria-checked", "false"));
});

test("five tasks hide the add bar; deleting one brings it back", async () => {
  const first = standIn.db.musicDevices.tasks[0];
  // Four copies join the seeded task to reach five. Each gets its own taskId and jobId, but
  // regualId is copied, which is why the delete of 任务5 sends "815" and "835" with the first task's
  // "8201".
  for (let i = 2; i <= 5; i++) standIn.db.musicDevices.tasks.push({ ...first, taskId: `81${i}`, jobId: `83${i}`, regualName: `任务${i}` });
  await openList();
  expect(screen.queryByRole("button", { name: /添加定时任务/ })).toBeNull();
  // The delete button lies behind the row and is hidden from the accessibility tree until swiped,
  // hence hidden: true. Searching within the row's own swipe container avoids the same button of
  // the other four.
  await userEvent.click(within(screen.getByText("任务5").closest(".adm-swipe-action") as HTMLElement).getByRole("button", { name: /删除/, hidden: true }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("删除任务成功"));
  expect(calls("merchant/soundTask/delete")[0].body).toBe('{"taskId":"815","shopId":1001,"jobId":"835","regualId":"8201"}');
  expect(await screen.findByRole("button", { name: /添加定时任务/ })).toBeInTheDocument();
});

test("editing a task: 保存 updates with its ids and closes", async () => {
  standIn.db.musicLib.requests = [];
  await openList();
  await userEvent.click(screen.getByRole("button", { name: /编辑午间音乐/ }));
  await screen.findByRole("button", { name: /^任务名称/ });
  // The editor has the ids at once but the names only after its own speaker load, so this text
  // needs a wait. The playlist names come with the record.
  await waitFor(() => expect(screen.getByRole("button", { name: /^设备/ })).toHaveTextContent("大厅音响,包厢音响"));
  expect(screen.getByRole("button", { name: /^歌单/ })).toHaveTextContent("球房热歌榜,午后慢时光");
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改任务成功"));
  const body = JSON.parse(calls("merchant/soundTask/update")[0].body);
  // Nothing was edited, so the update must carry the stored ids, status and priority back
  // unchanged.
  expect(body).toMatchObject({ sheetIds: "7001,7002", taskId: "8101", jobId: "8301", status: "1", priority: 70 });
  // A successful save closes the editor by itself.
  await waitFor(() => expect(appNavigator.currentName).toBe("/IntelligentMusicTimingListPage"));
});

test("a new task from the add bar: its defaults shown, and 保存 at once asks for a name", async () => {
  standIn.db.musicLib.requests = [];
  await openList();
  await userEvent.click(screen.getByRole("button", { name: /添加定时任务/ }));
  await screen.findByRole("button", { name: /^任务名称/ });
  expect(screen.getByRole("button", { name: /^星期/ })).toHaveTextContent("每天");
  expect(screen.getByRole("button", { name: /^播放模式/ })).toHaveTextContent("顺序播放");
  expect(screen.getByRole("button", { name: /^循环模式/ })).toHaveTextContent("单曲循环");
  expect(screen.getByRole("button", { name: /^音量/ })).toHaveTextContent("70");
  expect(screen.getByRole("button", { name: /^是否脱机/ })).toHaveTextContent("是");
  // All four speakers are chosen by default, and their names show once the editor has loaded them.
  await waitFor(() => expect(screen.getByRole("button", { name: /^设备/ })).toHaveTextContent("大厅音响,包厢音响,吧台音响,门口音响"));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  // No wait is needed: the check runs within the tap, before any request. The name is the first
  // check and the only one reported.
  expect(toast).toHaveBeenCalledWith("新增任务名称为空，请添加");
  expect(calls("merchant/soundTask/save")).toHaveLength(0);
});

test("the playlist sheet: marks in marking order, kept when reopened; a failed shop list says so", async () => {
  standIn.db.musicLib.requests = [];
  await openList();
  await userEvent.click(screen.getByRole("button", { name: /添加定时任务/ }));
  await userEvent.click(await screen.findByRole("button", { name: /^歌单/ }));
  let sheet = await screen.findByRole("dialog", { name: "请选择" });
  // Marked in the opposite order to the one the seeded task lists them in, so that the result can
  // show that marking order is kept.
  await userEvent.click(await within(sheet).findByRole("button", { name: /午后慢时光/ }));
  await userEvent.click(within(sheet).getByRole("button", { name: /球房热歌榜/ }));
  // The fault holds for one request, so it hits the shop's list alone. The marks made on the
  // platform tab must survive it, as the confirmed names below show.
  standIn.setFault("merchant/soundSheet/list", { kind: "failedEnvelope", msg: "歌单查询失败", times: 1 });
  await userEvent.click(within(sheet).getByRole("tab", { name: "门店歌单" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("歌单查询失败"));
  await userEvent.click(within(sheet).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^歌单/ })).toHaveTextContent("午后慢时光,球房热歌榜"));
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await userEvent.click(screen.getByRole("button", { name: /^歌单/ }));
  sheet = await screen.findByRole("dialog", { name: "请选择" });
  // The chooser keeps its tab: back to the platform's list, its marks still there.
  expect(within(sheet).getByRole("tab", { name: "门店歌单" })).toHaveAttribute("aria-selected", "true");
  await userEvent.click(within(sheet).getByRole("tab", { name: "平台歌单" }));
  expect(within(sheet).getByRole("button", { name: /午后慢时光/ })).toHaveAttribute("aria-pressed", "true");
  expect(JSON.parse(calls("merchant/soundSheet/list")[0].body)).toEqual({ pageNum: 1, pageSize: 20 });
  // Requests without a shopId are those for the platform's list. A single first page means that
  // reopening the sheet and returning to the tab reused the loaded list.
  expect(calls("merchant/soundSheet/list").filter((r) => JSON.parse(r.body).pageNum === 1 && !("shopId" in JSON.parse(r.body)))).toHaveLength(1);
});

// The editor's detail getter reads straight through the record without a null check, so a fresh
// record must already hold a real detail.
test("the editor reads the list page's record", () => {
  const t = new NewSoundTaskEntity();
  expect(t.detail).toBeInstanceOf(NewSoundTaskDetail);
  expect(t.detail.regualKeep).toBeNull();
});
