import { OriginResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { mediaDownloadApiCodec } from "@/camera_sdk/hosts/xcloud_codec";
import { RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import type { AppLifecycleState } from "@/platform/app_lifecycle";
import { type HostValue, standardMethodCodec } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";
import { MediaDownloadAPI } from "./media_download_api";
import { MEDIA_DOWNLOAD_CHANNEL, MediaDownloadController } from "./media_download_controller";

const S = RecordDownloadModelState;
let controller: MediaDownloadController;
let starts: HostValue[][];
let cancels: HostValue[][];
let refreshes: number;

function record(name: string, devId: string | null = "U", state: RecordDownloadModelState | null = null): RecordDownloadModel {
  const r = new RecordDownloadModel({
    channel: 0,
    saveFileName: `/cache/tarvex/monitorVideoDownload/${name}.mp4`,
    saveFileLen: 5600,
    streamType: 1,
    beginTime: "2024-03-01 10:00:00",
    endTime: "2024-03-01 10:04:59",
    fileName: `/idea0/${name}.h264`,
  });
  r.devId = devId;
  r.state = state;
  return r;
}

async function event(map: Record<string, HostValue>): Promise<void> {
  await testPlatform().camera.deliver(MEDIA_DOWNLOAD_CHANNEL, standardMethodCodec.encodeSuccessEnvelope(map));
}

beforeEach(() => {
  ApiSeq.resetForTest();
  const fake = testPlatform().camera;
  starts = answerHost(fake, mediaDownloadApiCodec, "XCloudMediaDownloadApiHost", "xcDownloadRecordByFile", () => [new OriginResponse(1, 0)]);
  cancels = answerHost(fake, mediaDownloadApiCodec, "XCloudMediaDownloadApiHost", "xcCancelDownload", () => []);
  controller = new MediaDownloadController(new MediaDownloadAPI());
  refreshes = 0;
  controller.refreshCallback = () => {
    refreshes += 1;
  };
});
afterEach(() => controller.disposeForTest());

describe("queueing", () => {
  test("listens to the download events from its construction on", () => {
    expect(testPlatform().camera.sent).toContain(MEDIA_DOWNLOAD_CHANNEL);
    expect(testPlatform().camera.hasHandler(MEDIA_DOWNLOAD_CHANNEL)).toBe(true);
  });

  test("the first record starts at once with the camera and the seven stored keys", async () => {
    const a = record("a");
    await controller.xcDownload(a);
    expect([a.state, controller.current, controller.isDownloading]).toEqual([S.willStartLoading, a, true]);
    await vi.waitFor(() => expect(starts).toHaveLength(1));
    expect(starts[0]![0]).toBe("U");
    expect(Object.keys(JSON.parse(starts[0]![1] as string))).toEqual([
      "Channel",
      "SaveFileName",
      "SaveFileLen",
      "StreamType",
      "BeginTime",
      "EndTime",
      "FileName",
    ]);
    expect(starts[0]![2]).toBe(1);
  });

  test("a file queued twice is queued once; a restored one is not in the index", async () => {
    const a = record("a");
    await controller.xcDownload(a);
    await controller.xcDownload(record("a"));
    expect(controller.downloadList).toEqual([a]);
    const restored = record("b", null, S.wait);
    controller.downloadList.push(restored);
    await controller.xcDownload(record("b"));
    expect(controller.downloadList.map((r) => r.saveFileName?.endsWith("b.mp4"))).toEqual([false, true, true]);
  });

  test("a file that already exists is queued as done and not downloaded", async () => {
    await testPlatform().files.write("/cache/tarvex/monitorVideoDownload/a.mp4", "x");
    const a = record("a");
    await controller.xcDownload(a);
    expect([a.state, controller.isDownloading, starts.length]).toEqual([S.done, false, 0]);
  });

  test("with A failed and B waiting, A starts; a restored record without camera is never started", async () => {
    const restored = record("r", null, S.wait);
    const a = record("a", "U", S.fail);
    controller.downloadList.push(restored, a);
    const b = record("b");
    await controller.xcDownload(b);
    expect(controller.current).toBe(a);
    expect([restored.state, b.state]).toEqual([S.wait, S.wait]);
  });

  test("finished downloads whose file is gone are dropped", async () => {
    const gone = record("gone");
    gone.state = S.done;
    controller.downloadList.push(gone);
    await controller.xcCheckDownloadList();
    expect(controller.downloadList).toEqual([]);
  });
});

describe("events", () => {
  type Row = [string, Record<string, HostValue>, { state: RecordDownloadModelState | null; progress: number; handle: number; current: boolean; downloading: boolean; next?: string }];
  test.each<Row>([
    ["start 0", { event: "start", code: 0, handle: 5 }, { state: S.downloading, progress: 0, handle: 5, current: true, downloading: true }],
    ["start negative", { event: "start", code: -1 }, { state: S.fail, progress: 0, handle: -1, current: false, downloading: false }],
    ["downloading 40", { event: "downloading", progress: 40, handle: 5 }, { state: S.downloading, progress: 40, handle: 5, current: true, downloading: true }],
    ["disconect", { event: "disconect" }, { state: S.fail, progress: 0, handle: -1, current: false, downloading: false }],
    ["done", { event: "done" }, { state: S.done, progress: 100, handle: -1, current: false, downloading: true, next: "b" }],
    ["cancel", { event: "cancel" }, { state: S.wait, progress: 0, handle: -1, current: false, downloading: false }],
  ])("%s", async (_name, map, want) => {
    const a = record("a");
    const b = record("b");
    await controller.xcDownload(a);
    await controller.xcDownload(b);
    refreshes = 0;
    await event(map);
    expect({ state: a.state, progress: a.progress, handle: a.handle, current: controller.current === a, downloading: controller.isDownloading }).toEqual({
      state: want.state,
      progress: want.progress,
      handle: want.handle,
      current: want.current,
      downloading: want.downloading,
    });
    if (want.next) expect(controller.current).toBe(b);
    else if (!want.current) expect(controller.current).toBeNull();
    expect(refreshes).toBeGreaterThan(0);
  });

  test("progress keeps a record being cancelled as it is; other events change nothing", async () => {
    const a = record("a");
    await controller.xcDownload(a);
    a.state = S.willCancelLoading;
    await event({ event: "downloading", progress: 60, handle: 5 });
    expect([a.state, a.progress]).toEqual([S.willCancelLoading, 60]);
    refreshes = 0;
    await event({ event: "elsewhere" });
    expect(refreshes).toBe(0);
  });
});

describe("leaving the foreground", () => {
  test.each<[string, AppLifecycleState[], number]>([
    ["paused", ["paused"], 1],
    ["inactive, then paused before the confirmation", ["inactive", "paused"], 2],
    ["resumed", ["resumed"], 0],
    ["hidden", ["hidden"], 0],
  ])("%s", async (_name, states, cancelled) => {
    const a = record("a");
    await controller.xcDownload(a);
    await event({ event: "start", code: 0, handle: 7 });
    for (const s of states) testPlatform().lifecycle.emit(s);
    await vi.waitFor(() => expect(cancels).toHaveLength(cancelled));
    expect(cancels.every((c) => c[0] === 7)).toBe(true);
    if (cancelled === 0) {
      expect(a.state).toBe(S.downloading);
      return;
    }
    expect([a.state, a.progress, controller.pending]).toEqual([S.fail, 0, a]);
    await event({ event: "cancel" });
    // The confirmation puts it back and, being pending, it starts again from the beginning.
    expect([a.state, controller.current, controller.pending]).toEqual([S.willStartLoading, a, null]);
    await vi.waitFor(() => expect(starts).toHaveLength(2));
  });

  test("a download without a handle yet is not interrupted", async () => {
    const a = record("a");
    await controller.xcDownload(a);
    testPlatform().lifecycle.emit("paused");
    expect([a.state, cancels.length]).toEqual([S.willStartLoading, 0]);
  });
});

test("the stored form has exactly the seven keys, nulls included", () => {
  const r = new RecordDownloadModel({ channel: 0, saveFileName: "/x.mp4" });
  expect(r.toJson()).toEqual({ Channel: 0, SaveFileName: "/x.mp4", SaveFileLen: null, StreamType: null, BeginTime: null, EndTime: null, FileName: null });
});
