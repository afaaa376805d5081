import { answerHost, type RequestLog } from "@/camera_sdk/hosts/host_testing";
import {
  CardRecordByTime,
  MediaCardRecordController,
  MediaPreviewController,
  type MediaStatus,
} from "@/camera_sdk/media/media_controller";
import {
  type CreateMessage,
  MediaResponse,
  mediaPlayer,
  mediaPlayerCodec,
  resetMediaPlayerForTest,
  SurfaceMessage,
} from "@/camera_sdk/media/media_player";
import type { FakeCameraHost } from "@/platform/camera_host";
import { type HostValue, standardMethodCodec } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";

let fake: FakeCameraHost;
let creates: RequestLog;
let next = 1001;

function answer(method: string, reply: (args: HostValue[]) => HostValue[]): RequestLog {
  return answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", method, reply);
}

beforeEach(async () => {
  resetMediaPlayerForTest();
  fake = testPlatform().camera;
  next = 1001;
  answer("initialize", () => []);
  creates = answer("create", () => [new SurfaceMessage(next++)]);
  answer("restart", (a) => [a[0] as SurfaceMessage]);
  answer("stop", () => [new MediaResponse(0)]);
  answer("dispose", () => []);
  await mediaPlayer().init();
});

/** The native half sends an event to the player of `c`. */
async function event(c: { createMessage: CreateMessage }, map: Record<string, HostValue>): Promise<void> {
  const channel = mediaPlayer().mediaEventsFor(c.createMessage).name;
  await fake.deliver(channel, standardMethodCodec.encodeSuccessEnvelope(new Map(Object.entries(map))));
}

function statuses(c: MediaPreviewController | MediaCardRecordController): MediaStatus[] {
  const seen: MediaStatus[] = [];
  c.addStatusListener((s) => seen.push(s));
  return seen;
}

async function playingPreview(): Promise<MediaPreviewController> {
  const c = new MediaPreviewController("cam", 0);
  c.onPlatformViewCreated();
  await c.startPreview();
  await event(c, { event: "playInfo", position: 1 });
  return c;
}

describe("the status table", () => {
  test("create: created then buffering; playInfo plays; update 2 disconnects, update 1 does nothing; completed", async () => {
    const c = new MediaPreviewController("cam");
    const seen = statuses(c);
    c.onPlatformViewCreated();
    expect(await c.startPreview()).toBe(1001);
    expect(seen).toEqual(["created", "buffering"]);
    await event(c, { event: "playInfo", position: 5 });
    await event(c, { event: "update", status: 1 });
    expect(seen).toEqual(["created", "buffering", "playing"]);
    await event(c, { event: "update", status: 2 });
    await event(c, { event: "playInfo", position: 6 });
    await event(c, { event: "completed" });
    await event(c, { event: "onTap" });
    expect(seen).toEqual(["created", "buffering", "playing", "disconnected", "playing", "completed"]);
    expect(c.nativeView.surfaceId).toBe(1001);
  });

  test("startPlay stores the net type; events that are no maps or have no name change nothing", async () => {
    const c = await playingPreview();
    await event(c, { event: "startPlay", startNetType: 3 });
    expect(c.netType).toBe(3);
    const channel = mediaPlayer().mediaEventsFor(c.createMessage).name;
    await fake.deliver(channel, standardMethodCodec.encodeSuccessEnvelope("text"));
    await event(c, { what: 1 });
    expect(c.status).toBe("playing");
  });
});

describe("the live controller", () => {
  test("asks stream 1 whatever it was made with, once its view exists; the method channel answers empty", async () => {
    const c = new MediaPreviewController("6fa3", 0);
    const started = c.startPreview();
    await Promise.resolve();
    expect(creates).toHaveLength(0);
    c.onPlatformViewCreated();
    await started;
    const msg = creates[0]![0] as CreateMessage;
    expect(msg.params).toBe('{"deviceId":"6fa3","channelNum":0,"streamType":1,"level":0}');
    expect([msg.viewType, msg.surfaceId, msg.mediaType]).toEqual(["media_play_surface0", -1, 0]);
    const reply = await fake.deliver("xcloud.sdk/distribute_0_6fa3_0_0", standardMethodCodec.encodeMethodCall({ method: "startRealPlayError", args: null }));
    expect(standardMethodCodec.decodeEnvelope(reply!)).toBeNull();
  });

  test("disposed before its view existed: -1 and no create", async () => {
    const c = new MediaPreviewController("cam");
    const started = c.startPreview();
    await c.dispose();
    c.onPlatformViewCreated();
    expect(await started).toBe(-1);
    expect(creates).toHaveLength(0);
  });

  test("recreate makes a new player on the chosen stream type, naming the previous one", async () => {
    const c = await playingPreview();
    await c.stop();
    c.streamType = 0;
    expect(await c.recreate()).toBe(1002);
    const msg = creates[1]![0] as CreateMessage;
    expect(JSON.parse(msg.params).streamType).toBe(0);
    expect(msg.surfaceId).toBe(1001);
  });

  test("a negative stop code is a stop that did not happen; before any creation stop sends nothing", async () => {
    const fresh = new MediaPreviewController("cam");
    const stops = answer("stop", () => [new MediaResponse(-1)]);
    await fresh.stop();
    expect(stops).toHaveLength(0);
    const c = await playingPreview();
    await c.stop();
    expect(c.status).toBe("playing");
  });

  test("the end: disposed reported last, a second release does nothing", async () => {
    const disposes = answer("dispose", () => []);
    const c = await playingPreview();
    const seen = statuses(c);
    await c.dispose();
    await c.dispose();
    expect(seen).toEqual(["disposed"]);
    expect(disposes).toEqual([[new SurfaceMessage(1001)]]);
    expect(c.nativeView.surfaceId).toBe(-1);
  });
});

describe("snapshots and recordings", () => {
  test("stopRecordVideo without a recording answers -1 and sends nothing", async () => {
    const stops = answer("stopRecord", () => [new MediaResponse(0)]);
    const c = await playingPreview();
    expect(await c.stopRecordVideo()).toBe(-1);
    expect(stops).toHaveLength(0);
  });

  test("a recording that did not start can be stopped; the next one does not wait for it", async () => {
    answer("startRecord", () => [new MediaResponse(-5)]);
    answer("stopRecord", () => [new MediaResponse(0)]);
    const c = await playingPreview();
    expect(await c.startRecordVideo("/a.mp4")).toBe(-5);
    expect(await c.startRecordVideo("/b.mp4")).toBe(-5);
    expect(await c.stopRecordVideo()).toBe(0);
  });

  test("a stop ends a running recording first", async () => {
    answer("startRecord", () => [new MediaResponse(0)]);
    const stopRecords = answer("stopRecord", () => [new MediaResponse(0)]);
    const c = await playingPreview();
    await c.startRecordVideo("/a.mp4");
    await c.stop();
    expect(stopRecords).toHaveLength(1);
    expect(fake.sent.filter((s) => s.endsWith(".stopRecord") || s.endsWith(".stop"))).toEqual([
      "platform.host.MediaPlayerApi.stopRecord",
      "platform.host.MediaPlayerApi.stop",
    ]);
  });

  test("snapshots wait for each other", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const snaps = answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "snapImage", async () => {
      await gate;
      return [new MediaResponse(0)];
    });
    const c = await playingPreview();
    const first = c.snapImage("/1.jpg");
    const second = c.snapImage("/2.jpg");
    await new Promise((r) => setTimeout(r, 0));
    expect(snaps).toHaveLength(1);
    release();
    await Promise.all([first, second]);
    expect(snaps.map((a) => a[1])).toEqual(["/1.jpg", "/2.jpg"]);
  });
});

describe("the SD-card controller", () => {
  test("a record without times covers today; copyWith keeps the end", () => {
    const json = new CardRecordByTime().toJson();
    expect(Object.keys(json)).toEqual(["Channel", "StreamType", "BeginTime", "EndTime", "FileName"]);
    expect(json.BeginTime).toMatch(/ 00:00:00$/);
    expect(json.EndTime).toMatch(/ 23:59:59$/);
    const end = new Date(2026, 0, 2, 3, 4, 5);
    const copy = new CardRecordByTime(null, end).copyWith(new Date(2026, 0, 2, 1, 0, 0));
    expect(copy.toJson()).toMatchObject({ BeginTime: "2026-01-02 01:00:00", EndTime: "2026-01-02 03:04:05" });
  });

  test("the record travels as an object; seekTo stops, re-creates and plays at the next playInfo; positions notify on change", async () => {
    const c = new MediaCardRecordController("6fa3");
    const seen = statuses(c);
    const progress: number[] = [];
    c.addProgressListener((d) => progress.push(d.getTime()));
    await c.startDevRecordByTime(new CardRecordByTime(new Date(2026, 0, 2, 8, 0, 0), new Date(2026, 0, 2, 9, 0, 0)));
    expect(JSON.parse((creates[0]![0] as CreateMessage).params)).toMatchObject({ deviceId: "6fa3", recordJson: { BeginTime: "2026-01-02 08:00:00" }, channelNum: 0, streamType: 0 });
    await event(c, { event: "playInfo", position: 100 });
    await event(c, { event: "playInfo", position: 100 });
    expect(progress).toEqual([100_000]);
    seen.length = 0;
    await c.seekTo(new Date(2026, 0, 2, 8, 30, 0));
    await event(c, { event: "playInfo", position: 200 });
    expect(seen).toEqual(["stopping", "stopped", "created", "buffering", "playing"]);
  });

  test("speed only while playing; playInfo while paused keeps the status and the position", async () => {
    const speeds = answer("setPlaybackSpeed", () => []);
    answer("pause", () => [new MediaResponse(0)]);
    const c = new MediaCardRecordController("cam");
    await c.startDevRecordByTime(new CardRecordByTime());
    await event(c, { event: "playInfo", position: 100 });
    await c.pause();
    await event(c, { event: "playInfo", position: 300 });
    expect(c.status).toBe("paused");
    expect(c.progress.getTime()).toBe(100_000);
    await c.setPlaybackSpeed(2);
    expect(speeds).toHaveLength(0);
    await c.stop();
    await c.setPlaybackSpeed(2);
    expect(speeds).toHaveLength(0);
  });
});
