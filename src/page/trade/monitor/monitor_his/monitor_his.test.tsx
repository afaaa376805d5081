// The playback's display fields, grouping and save names; the thumbnail window and the picture view; the
// calendar's cells; the playback page against the fake camera.
import { DEMO_CAMERAS, localText } from "@mocks/camera/camera_seed";
import { hallDate } from "@mocks/hall_clock";
import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { thumbnailEndTime } from "@/camera_sdk/controllers/recordfile_pic/record_file_picture_controller";
import { mediaPlayer, resetMediaPlayerForTest } from "@/camera_sdk/media/media_player";
import { JFImage, loadThumbnail } from "@/camera_sdk/widgets/jf_image";
import { renderRoutes } from "@/page/trade/trade_test_utils";
import { getFileStore } from "@/platform/file_store";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DeviceEntity } from "../entity/device_entity";
import { RecordEntity } from "../entity/record_entity";
import { installFakeCameraCloud } from "../monitor_test_utils";
import { MonitorCalendarController } from "./monitor_calendar_controller";
import { durationText, fileLengthOf, fillRecord, groupRecords, MonitorHisController, saveFileNameOf, speedText } from "./monitor_his_controller";
import { MonitorHisPage } from "./monitor_his_page";

const cloud = installFakeCameraCloud({ quietToast: true });
// Undoes the IntersectionObserver stub of the thumbnail test, which would otherwise stay in place
// for the tests after it.
afterEach(() => vi.unstubAllGlobals());
const uuid = DEMO_CAMERAS.hall;
/**
 * A function, so that each waitFor attempt reads the log anew.
 */
const methods = () => standIn.camera.methods();

/**
 * Split at "/", the default name gives five pieces counting the empty first one, which is the
 * shape saveFileNameOf takes its date and times from. The times in the name are independent of
 * begin and end.
 */
const rec = (begin: string, end: string, fileName = "/idea0/2024-03-08/001/10.00.00-10.05.00[R][@1][0].h264") =>
  RecordEntity.fromJson({ BeginTime: begin, EndTime: end, FileName: fileName, FileLength: "0x000015E0" });

describe("display fields", () => {
  test.each([
    [65, "1'05''"],
    [600, "10'00''"],
    [10, "0'10''"],
    [0, "0'00''"],
  ])("%i s shows %s", (s, text) => expect(durationText(s)).toBe(text));

  test("a record's thumbnail path, length, duration and hour key", () => {
    const r = fillRecord(rec("2024-03-08 09:59:00", "2024-03-08 10:00:05"), uuid, "/cache/monitorVideoPhoto/");
    // The name is the uuid joined to the part after the last slash, so the camera's folders do not
    // show up in the cache path.
    expect(r.showFileName).toBe(`/cache/monitorVideoPhoto/${uuid}10.00.00-10.05.00[R][@1][0].h264.jpg`);
    expect(r.showSeconds).toBe(65);
    expect(r.showDurationTime).toBe("1'05''");
    // The key comes from the begin time alone: a file from 09:59:00 to 10:00:05 belongs to 09:00
    // although it ends in the next hour.
    expect(r.key).toBe("09:00");
  });

  test("oldest-first files end newest first, by hour, newest hour first", () => {
    // The input must be oldest first, because groupRecords reverses the list and does not sort it.
    const files = ["09:10:00", "09:50:00", "10:05:00", "10:30:00"].map((t) => fillRecord(rec(`2024-03-08 ${t}`, `2024-03-08 ${t}`), uuid, "/p/"));
    const map = groupRecords(files);
    // A Map iterates in insertion order. Reversed, the files run 10:30, 10:05, 09:50, 09:10, so
    // the 10:00 group is created first.
    expect([...map.keys()]).toEqual(["10:00", "09:00"]);
    expect(map.get("10:00")!.map((r) => r.beginTime!.slice(11))).toEqual(["10:30:00", "10:05:00"]);
    expect(map.get("09:00")!.map((r) => r.beginTime!.slice(11))).toEqual(["09:50:00", "09:10:00"]);
  });

  // The path is cut at the first "[" and split at "/"; piece 2 is the date and piece 4 the time
  // range. In the last row piece 4 is "..\x": its dots become underscores in saveFileNameOf and
  // its backslash in safeFileName, giving "___x".
  test.each([
    ["/idea0/2024-03-08/001/10.00.00-10.05.00[R][@1][0].h264", `${uuid}2024-03-08 10_00_00 10_05_00.mp4`],
    // fewer than five pieces: named by the begin and end time
    ["10.00.00-10.05.00.h264", `${uuid}2024-03-08 10_00_00 10_05_00.mp4`],
    // a piece that would leave the folder is one file name
    ["/idea0/../001/..\\x/y[R]", `${uuid}.. ___x.mp4`],
  ])("the save name of %s", (fileName, name) => {
    expect(saveFileNameOf(uuid, rec("2024-03-08 10:00:00", "2024-03-08 10:05:00", fileName))).toBe(name);
  });

  // 0x15E0 is 4096 + 1280 + 224 = 5600. Text without the prefix is read as decimal, and whatever
  // is neither form counts as 0.
  test.each([
    ["0x000015E0", 5600],
    ["2048", 2048],
    ["", 0],
    ["abc", 0],
    [null, 0],
  ])("the file length %s is %i kB", (text, n) => expect(fileLengthOf(text)).toBe(n));

  test("the speed button", () => {
    expect(speedText(1)).toBe("倍速");
    expect(speedText(2)).toBe("2x");
    expect(speedText(-4)).toBe("-4x");
  });
});

describe("thumbnails", () => {
  // The window covers at least five minutes from the start: an end at 10:02 is moved to 10:05,
  // while one at 10:30 is sent unchanged. The last row starts at 23:58, so its window runs into
  // the next day.
  test.each([
    ["2024-03-08 10:00:00", "2024-03-08 10:02:00", "2024-03-08 10:05:00.000"],
    ["2024-03-08 10:00:00", "2024-03-08 10:05:00", "2024-03-08 10:05:00.000"],
    ["2024-03-08 10:00:00", "2024-03-08 10:30:00", "2024-03-08 10:30:00"],
    ["2024-03-08 23:58:00", "2024-03-08 23:59:59", "2024-03-09 00:03:00.000"],
  ])("%s to %s asks up to %s", (start, end, sent) => expect(thumbnailEndTime(start, end)).toBe(sent));

  test("the request carries the window; one pending request per path; the file is kept", async () => {
    const path = "/cache/monitorVideoPhoto/a.jpg";
    // Both calls start before either has settled, which is what lets the second share the first
    // one's request.
    const [a, b] = await Promise.all([
      loadThumbnail(uuid, path, "2024-03-08 10:00:00", "2024-03-08 10:02:00"),
      loadThumbnail(uuid, path, "2024-03-08 10:00:00", "2024-03-08 10:02:00"),
    ]);
    expect(a).toBe(b);
    const asked = standIn.camera.log.filter((e) => e.method === "xcDevDownloadRecordThumbnail");
    expect(asked).toHaveLength(1);
    expect(asked[0]!.args![0]).toBe(uuid);
    // Compared as text, so the order of the JSON keys and the milliseconds of the extended end are
    // fixed too.
    expect(asked[0]!.args![1]).toBe(
      '{"Channel":0,"MaxPicCount":1,"FilePath":"/cache/monitorVideoPhoto/a.jpg","StartTime":"2024-03-08 10:00:00","EndTime":"2024-03-08 10:05:00.000","FileType":"*"}',
    );
    expect(await getFileStore().exists(path)).toBe(true);
    // the stored file answers the next time without a request
    await loadThumbnail(uuid, path, "2024-03-08 10:00:00", "2024-03-08 10:02:00");
    // Still one: the count includes the request made by the pair above.
    expect(standIn.camera.log.filter((e) => e.method === "xcDevDownloadRecordThumbnail")).toHaveLength(1);
  });

  test("a failed request leaves the placeholder; a redraw asks nothing", async () => {
    // No intersection is simulated here, so the observer is taken away and the request has to
    // follow from the render alone.
    vi.stubGlobal("IntersectionObserver", undefined);
    standIn.camera.failNext("xcDevDownloadRecordThumbnail", -99991);
    const view = render(<JFImage szDevId={uuid} localPath="/cache/x.jpg" beginTime="2024-03-08 10:00:00" endTime="2024-03-08 10:05:00" />);
    await waitFor(() => expect(methods()).toContain("xcDevDownloadRecordThumbnail"));
    view.rerender(<JFImage szDevId={uuid} localPath="/cache/x.jpg" beginTime="2024-03-08 10:00:00" endTime="2024-03-08 10:05:00" />);
    // Lets pending effects and promise callbacks run, so a second request caused by the redraw
    // would be in the log before it is counted.
    await act(async () => {});
    const img = view.container.querySelector("img")!;
    expect(img.getAttribute("src")).toContain("bg_monitor_device");
    expect(img.hasAttribute("data-loaded")).toBe(false);
    expect(methods().filter((m) => m === "xcDevDownloadRecordThumbnail")).toHaveLength(1);
  });
});

describe("the calendar", () => {
  // Month 6 is July. The fixed clock keeps the month count and the last page independent of the
  // day the tests run.
  const now = new Date(2024, 6, 10, 15, 0, 0);

  test("a month from Monday shows none of the previous month, one from Sunday six; always 42 cells", async () => {
    const c = new MonitorCalendarController(uuid, new Date(2024, 0, 3), now);
    // With Monday as weekday 1 nothing is taken from December; 31 days of January leave 43 - 1 -
    // 31 = 11 cells, so the last one is 11 February.
    const jan = await c.getCalendarDate(new Date(2024, 0, 1)); // a Monday
    expect(jan).toHaveLength(42);
    expect(jan[0]!.date).toEqual(new Date(2024, 0, 1));
    expect(jan[41]!.date).toEqual(new Date(2024, 1, 11));
    expect(jan.find((d) => d.isSelect)!.date).toEqual(new Date(2024, 0, 3));
    // Sunday counts as 7, so six August days come first, then 30 of September and 43 - 7 - 30 = 6
    // of October. The month lies after now, which getCalendarDate does not limit.
    const sept = await c.getCalendarDate(new Date(2024, 8, 1)); // a Sunday
    expect(sept).toHaveLength(42);
    expect(sept.slice(0, 6).map((d) => d.day)).toEqual(["26", "27", "28", "29", "30", "31"]);
    expect(sept[6]!.date).toEqual(new Date(2024, 8, 1));
  });

  test("previous, next, then the month; cached for the opening; the arrows stop at the ends", async () => {
    const c = new MonitorCalendarController(uuid, new Date(2024, 6, 10), now);
    // 24 full years from January 2000 plus January to July 2024 make 295 pages. The index starts
    // at 294, the last one, so next has nowhere to go.
    expect(c.monthCount).toBe(24 * 12 + 7);
    expect(c.next()).toBe(false);
    await c.getCalendarDate(c.monthOf(c.pageIndex));
    const months = () => standIn.camera.log.filter((e) => e.method === "xcDeviceSDCalendar").map((e) => JSON.parse(e.args![1] as string).month);
    // The months are awaited one after another, neighbours before the month itself, so the log
    // order is fixed. The camera's months count from 1.
    expect(months()).toEqual([6, 8, 7]);
    expect(c.previous()).toBe(true);
    expect(c.pageTime).toEqual(new Date(2024, 5, 1));
    await c.getCalendarDate(c.pageTime);
    // June's page needs May, July and June; the last two are cached from July's page, so only May
    // is asked.
    expect(months()).toEqual([6, 8, 7, 5]);
    // Page 0 lies 294 months before July 2024, which is January 2000.
    c.onPageChanged(0);
    expect(c.pageTime).toEqual(new Date(2000, 0, 1));
    expect(c.previous()).toBe(false);
  });

  test("recorded days, today outlined, the selected day; a failed month is not kept", async () => {
    const today = new Date();
    // Cells are matched to the selected day by exact milliseconds at local midnight; with the
    // hours left in, no cell would be selected.
    today.setHours(0, 0, 0, 0);
    const c = new MonitorCalendarController(uuid, today);
    standIn.camera.failNext("xcDeviceSDCalendar", -99991);
    // The failure hits the first of the three requests, the previous month's, and rejects the
    // whole page. Nothing was cached for it, so the second call below asks again and succeeds.
    await expect(c.getCalendarDate(c.currentMonth)).rejects.toThrow();
    const cells = await c.getCalendarDate(c.currentMonth);
    const cell = cells.find((d) => d.date.getTime() === today.getTime())!;
    expect(cell).toMatchObject({ isToday: true, isSelect: true, hasRecord: true });
    expect(cells.filter((d) => d.hasRecord).length).toBeGreaterThan(1);
  });
});

describe("the playback page", () => {
  beforeEach(async () => {
    // The player is shared between tests, so each one starts from a reset and initialized player.
    resetMediaPlayerForTest();
    await mediaPlayer().init();
  });
  afterEach(() => standIn.camera.players.reset());

  async function open(): Promise<void> {
    await renderRoutes(() => <div>营业</div>, { "/MonitorHisPage": () => <MonitorHisPage />, "/MonitorDownloadPage": null });
    act(() => {
      void appNavigator.push("/MonitorHisPage", { device: DeviceEntity.fromJson({ uuid, nickname: "大厅" }) });
    });
    await screen.findByText("回放");
    // The hour groups are the regions, and they appear only after the search has answered; a test
    // that goes on from here can rely on the files being shown.
    await waitFor(() => expect(screen.getAllByRole("region").length).toBeGreaterThan(0));
  }

  test("today's files newest first, the newest playing; an older tile; a day without files keeps the file playing", async () => {
    // Today's files end at the moment the camera was seeded, whatever the hour: read their times back.
    const today = standIn.camera.state.cameras.get(uuid)!.recordings.filter((r) => hallDate(r.begin) === hallDate());
    // The seeded recordings are oldest first, so at(-1) is the newest. This needs at least six
    // files today; slice(11) keeps the time of day.
    const [newest, older] = [today.at(-1)!, today.at(-6)!].map((r) => localText(r.begin).slice(11));
    await open();
    const sections = screen.getAllByRole("region");
    expect(sections[0]).toHaveAccessibleName(`${newest!.slice(0, 2)}:00`);
    expect(screen.getByRole("button", { name: new RegExp(`^${newest}`) })).toHaveAttribute("aria-pressed", "true");
    await waitFor(() => expect(methods()).toContain("create"));
    const created = standIn.camera.log.filter((e) => e.method === "create");
    // The newest begin time has to reach the player's create call, not just the pressed tile.
    expect(JSON.stringify(created.at(-1))).toContain(newest);

    await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${older}`) }));
    expect(screen.getByRole("button", { name: new RegExp(`^${older}`) })).toHaveAttribute("aria-pressed", "true");

    // a day without files: the empty page, the file goes on
    const creates = () => methods().filter((m) => m === "create").length;
    // Counted after the older file was chosen, so any later create would mean that the empty day
    // had changed the source.
    const before = creates();
    // -70119 is the camera's answer for a day without files. It must be set up before the day is
    // tapped, because the tap starts the search at once.
    standIn.camera.failNext("findRecordFile", -70119);
    // Anchored at both ends to match the button that shows the bare date; the file tiles begin
    // with a time.
    await userEvent.click(screen.getByRole("button", { name: /^\d{4}-\d{2}-\d{2}$/ }));
    const calendar = await screen.findByRole("dialog", { name: "选择日期" });
    // No end anchor here, since a cell's label can go on with its marks.
    const cells = await within(calendar).findAllByRole("button", { name: /^\d{4}-\d{2}-\d{2}/ });
    expect(cells).toHaveLength(42);
    // The previous month's days and the month itself fill at most 6 + 31 = 37 cells, so the last
    // cell always belongs to the following month and is not today.
    await userEvent.click(cells[41]!);
    // The first search was made when the page opened, so the new day's search is the second.
    await waitFor(() => expect(methods().filter((m) => m === "findRecordFile").length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.queryAllByRole("region")).toHaveLength(0));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "选择日期" })).toBeNull());
    // find empties the groups but changes the source only when there are files, so the current
    // file keeps playing.
    expect(creates()).toBe(before);
  });

  test("download with nothing chosen toasts and asks nothing", () => {
    const c = new MonitorHisController();
    // Not awaited: without a chosen file the method reaches its toast before its first await, so
    // the check can follow directly.
    c.download();
    expect(cloud.toast()).toHaveBeenLastCalledWith("请选择回放视频后下载");
  });
});

describe("the control layers", () => {
  afterEach(() => vi.useRealTimers());

  test("the portrait bar waits for a file; shown, hidden and shown again it stays five seconds from the last tap", () => {
    // Must come before the first tap, or the hide timer would run on the real clock.
    vi.useFakeTimers();
    const c = new MonitorHisController();
    c.showPorMediaController();
    expect(c.isShowPorController).toBe(false);
    // The landscape layer has no condition on a chosen file, so it shows where the portrait bar
    // did not.
    c.hideRecordView();
    expect(c.isShowController).toBe(true);
    c.hideRecordView();
    expect(c.isShowController).toBe(false);

    c.currentRecord = rec("2024-03-08 10:00:00", "2024-03-08 10:05:00");
    c.showPorMediaController();
    // The bar shows at 0 ms, is hidden at 3000 and shown again at once. At 7900 it is still there,
    // which proves the first timer, due at 5000, was cancelled; the second ends at 8000.
    vi.advanceTimersByTime(3000);
    c.showPorMediaController();
    expect(c.isShowPorController).toBe(false);
    c.showPorMediaController();
    vi.advanceTimersByTime(4900);
    expect(c.isShowPorController).toBe(true);
    vi.advanceTimersByTime(100);
    expect(c.isShowPorController).toBe(false);
    c.onClose();
  });

  test("a play time past the end of the file starts it again at its begin", async () => {
    const c = new MonitorHisController();
    const seek = vi.fn(() => Promise.resolve(1));
    c.mediaController = { seekTo: seek } as never;
    // fillRecord sets showSeconds to 300, the bound onProgress compares with; on an unfilled
    // record it would be 0 and any later position would count as past the end.
    c.currentRecord = fillRecord(rec("2024-03-08 10:00:00", "2024-03-08 10:05:00"), uuid, "/p/");
    c.onProgress(new Date(2024, 2, 8, 10, 1, 5));
    // 10:01:05 less the begin at 10:00:00 is 65 s, inside the file.
    expect(c.progress).toBe(65);
    expect(seek).not.toHaveBeenCalled();
    // 301 s is past the 300 s of the file, so changeProgress(0) seeks to the begin; at exactly 300
    // s it would only redraw.
    c.onProgress(new Date(2024, 2, 8, 10, 5, 1));
    await vi.waitFor(() => expect(seek).toHaveBeenCalledWith(new Date(2024, 2, 8, 10, 0, 0)));
  });
});
