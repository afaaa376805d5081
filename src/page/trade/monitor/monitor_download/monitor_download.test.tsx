// The download list's rows and taps, and the local player's title, addresses, times and saving.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { renderRoutes } from "@/page/trade/trade_test_utils";
import { getFileStore } from "@/platform/file_store";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DeviceEntity } from "../entity/device_entity";
import { installFakeCameraCloud } from "../monitor_test_utils";
import { MonitorDownloadController, sizeText, stateIconOf, thumbnailPathOf } from "./monitor_download_controller";
import { MonitorDownloadPage } from "./monitor_download_page";
import { baseNameOf, MonitorMp4Controller, playableUrl, timeText } from "./monitor_mp4_controller";

installFakeCameraCloud({ quietToast: true });
const uuid = DEMO_CAMERAS.hall;
const S = RecordDownloadModelState;

/**
 * Builds a queue row the way stored data would, then sets the state and camera id by hand. A null
 * devId stands for a row restored without its camera. The length of 10240 is in kilobytes, which
 * is why such rows show 10.00MB.
 */
function model(name: string, state: RecordDownloadModelState | null, devId: string | null = null): RecordDownloadModel {
  const r = RecordDownloadModel.fromJson({
    Channel: 0,
    SaveFileName: `/cache/monitorVideoDownload/${name}.mp4`,
    SaveFileLen: 10240,
    StreamType: 1,
    BeginTime: "2024-03-08 10:00:00",
    EndTime: "2024-03-08 10:05:00",
    FileName: "/idea0/2024-03-08/001/10.00.00-10.05.00[R][@1][0].h264",
  });
  r.state = state;
  r.devId = devId;
  return r;
}

// The size is divided by 1024 and rounded to two decimals: 5600 / 1024 = 5.46875, shown as 5.47MB.
// A missing size counts as 0.
test.each([
  [10240, "10.00MB"],
  [5600, "5.47MB"],
  [null, "0.00MB"],
])("%s kB shows %s", (kb, text) => expect(sizeText(kb)).toBe(text));

// Waiting and failed rows share an icon because a tap treats them alike and starts the download.
// The two transitional states and null fall to the default branch and show none.
test.each([
  [S.done, "assets/svg/ic_monitor_download_finish.svg"],
  [S.wait, "assets/svg/ic_monitor_download_un.svg"],
  [S.fail, "assets/svg/ic_monitor_download_un.svg"],
  [S.downloading, "assets/svg/ic_monitor_download_ing.svg"],
  [S.willStartLoading, undefined],
  [S.willCancelLoading, undefined],
  [null, undefined],
])("the %s row shows %s", (state, icon) => expect(stateIconOf(state)).toBe(icon));

// Only the extension differs here, so the folder and the space in the name must survive unchanged.
test("the thumbnail lies next to the video", () => {
  expect(thumbnailPathOf("/d/a 10_00.mp4")).toBe("/d/a 10_00.jpg");
});

describe("the page", () => {
  // The device is passed as a route argument because the controller takes from it the uuid that it
  // later gives to rows without a camera.
  async function open(): Promise<void> {
    await renderRoutes(() => <div>回放</div>, { "/MonitorDownloadPage": () => <MonitorDownloadPage />, "/MonitorMp4Page": null });
    act(() => {
      void appNavigator.push("/MonitorDownloadPage", { device: DeviceEntity.fromJson({ uuid, nickname: "大厅" }) });
    });
    await screen.findByText("下载管理");
  }

  test("a finished row whose file is gone is dropped; a restored row without camera starts from its tap, its progress on that row", async () => {
    // This is the same shared queue that the page reads, so rows pushed before the page opens are
    // what it finds there.
    const queue = JFApi.xcMediaDownloadController;
    const gone = model("gone", S.done);
    const kept = model("kept", S.done);
    // Only this finished row gets a file. The check on opening drops the other finished row, while
    // the waiting one stays although it has no file yet.
    await getFileStore().write(kept.saveFileName!, new Uint8Array([1]));
    const restored = model("restored", S.wait);
    // Points the row at a recording that the fake camera really holds, so that the download
    // started by the tap can run to its end.
    restored.fileName = standIn.camera.state.cameras.get(uuid)!.recordings[0]!.fileName;
    queue.downloadList.push(gone, kept, restored);
    await open();
    await waitFor(() => expect(screen.getAllByRole("button", { name: /2024-03-08/ })).toHaveLength(2));
    expect(queue.downloadList).toEqual([kept, restored]);
    expect(screen.getAllByText("10.00MB")).toHaveLength(2);

    // willStartLoading and willCancelLoading rows do nothing
    const c = new MonitorDownloadController();
    // The transitional state reaches the default branch of clickItem, so this controller needs
    // neither a route nor a loaded list.
    const pending = model("x", S.willStartLoading);
    c.clickItem(pending);
    expect(standIn.camera.methods()).not.toContain("xcDownloadRecordByFile");

    await act(async () => {
      // Index 1 is the restored row, since the missing one has been dropped and the queue's order
      // is kept.
      screen.getAllByRole("button", { name: /2024-03-08/ })[1]!.click();
    });
    // The row had no camera id, so the tap filled in the page's own uuid before handing the row to
    // the queue.
    expect(restored.devId).toBe(uuid);
    // The state and progress are read from the very object that was pushed, which shows that the
    // queue updates the tapped row and not a copy of it.
    await waitFor(() => expect(restored.state).toBe(S.done));
    expect(restored.progress).toBe(100);
    expect(await getFileStore().exists(restored.saveFileName!)).toBe(true);

    // the finished row opens the player on its file
    await act(async () => {
      screen.getAllByRole("button", { name: /2024-03-08/ })[0]!.click();
    });
    await waitFor(() => expect(appNavigator.current?.name).toBe("/MonitorMp4Page"));
    // The player receives the saved path and no title, because it names a file after its path.
    expect(appNavigator.current?.arguments).toEqual({ type: "file", url: kept.saveFileName });
  });

  test("closing the page drops its redraw from the queue", async () => {
    await open();
    const queue = JFApi.xcMediaDownloadController;
    // The callback is set only after the page's asynchronous list check. Popping earlier would let
    // the null check below pass without the page ever having registered its redraw.
    await waitFor(() => expect(queue.refreshCallback).not.toBeNull());
    act(() => appNavigator.pop());
    await waitFor(() => expect(queue.refreshCallback).toBeNull());
  });
});

describe("the local player", () => {
  // Minutes and seconds are padded to two digits: 75 = 1 × 60 + 15 gives 01:15, and 1500 = 25 × 60
  // gives 25:00.
  test.each([
    [0, "00:00"],
    [75, "01:15"],
    [1500, "25:00"],
  ])("%i s shows %s", (s, text) => expect(timeText(s)).toBe(text));

  // The title drops the folder and the extension but keeps spaces and underscores. An address with
  // another scheme, or a bare path, yields undefined instead of a playable URL.
  test("a file is titled by its name; a network address plays only when it is http(s)", () => {
    expect(baseNameOf("/cache/monitorVideoDownload/abc2024-03-08 10_00_00 10_05_00.mp4")).toBe("abc2024-03-08 10_00_00 10_05_00");
    expect(playableUrl("https://www.tarvex.example/v.mp4")).toBe("https://www.tarvex.example/v.mp4");
    expect(playableUrl("javascript:alert(1)")).toBeUndefined();
    expect(playableUrl("/cache/a.mp4")).toBeUndefined();
  });

  // For a file the name wins over a title that was passed along, so "x" is ignored and "a" is
  // shown. A network video uses its given title, or an empty one if there is none.
  test.each([
    [{ type: "file", url: "/d/a.mp4", title: "x" }, "a", true],
    [{ type: "url", url: "https://e.example/v.mp4", title: "演示视频" }, "演示视频", false],
    [{ type: "url", url: "https://e.example/v.mp4" }, "", false],
  ])("%o is titled %s (save icon %s)", (args, title, isFile) => {
    const c = new MonitorMp4Controller();
    // The route is assigned by hand because no navigator is involved. It has to be there before
    // onInit, which works out the title and isFile from the arguments.
    c._route = { arguments: args } as never;
    c.onInit();
    expect(c.title).toBe(title);
    expect(c.isFile).toBe(isFile);
  });
});
