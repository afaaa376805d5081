import { answerHost } from "@/camera_sdk/hosts/host_testing";
import {
  CreateMessage,
  LoopingMessage,
  MediaPlayerApi,
  MediaResponse,
  mediaPlayer,
  mediaPlayerCodec,
  PlaybackSpeedMessage,
  PositionMessage,
  resetMediaPlayerForTest,
  SurfaceMessage,
  VolumeMessage,
} from "@/camera_sdk/media/media_player";
import { MediaPreviewController } from "@/camera_sdk/media/media_controller";
import { HostCallError } from "@/camera_sdk/hosts/host_call";
import { testPlatform } from "@/platform/testing";

beforeEach(async () => {
  resetMediaPlayerForTest();
  const fake = testPlatform().camera;
  answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "initialize", () => []);
  await mediaPlayer().init();
});

describe("the codec's records", () => {
  test.each([
    [128, new CreateMessage("media_play_surface3", -1, 0, '{"deviceId":"a"}')],
    [129, new LoopingMessage(7, true)],
    [130, new MediaResponse(-3)],
    [131, new PlaybackSpeedMessage(7, 2)],
    [132, new PositionMessage(7, 1700000000)],
    [133, new SurfaceMessage(1001)],
    [134, new VolumeMessage(1001, 100)],
  ])("tag %i travels both ways", (tag, record) => {
    const bytes = mediaPlayerCodec.encodeMessage(record)!;
    expect(bytes[0]).toBe(tag);
    expect(mediaPlayerCodec.decodeMessage(bytes)).toEqual(record);
  });

  test("a whole speed still travels as a real; a record missing a field does not decode", () => {
    const bytes = mediaPlayerCodec.encodeMessage(new PlaybackSpeedMessage(1, 4))!;
    expect(bytes[bytes.length - 9]).toBe(4); // the real's type byte before its eight bytes
    const short = mediaPlayerCodec.encodeMessage(new SurfaceMessage(1))!;
    short[2] = 0; // an empty field list
    expect(() => mediaPlayerCodec.decodeMessage(short.slice(0, 3))).toThrow(TypeError);
  });
});

describe("the pool", () => {
  test("the lowest free view first; a disposed controller's view is handed out again", async () => {
    const fake = testPlatform().camera;
    answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "dispose", () => []);
    const first = new MediaPreviewController("cam");
    const second = new MediaPreviewController("cam");
    expect([first.nativeView.viewType, second.nativeView.viewType]).toEqual(["media_play_surface0", "media_play_surface1"]);
    expect(first.nativeView.surfaceId).toBe(0);
    await first.dispose();
    expect(first.nativeView.surfaceId).toBe(-1);
    expect(new MediaPreviewController("cam").nativeView.viewType).toBe("media_play_surface0");
  });

  test("a failed dispose leaves the view taken; seventeen controllers cannot be made", async () => {
    const fake = testPlatform().camera;
    answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "dispose", () => ["error", "busy", null]);
    const c = new MediaPreviewController("cam");
    await expect(c.dispose()).rejects.toBeInstanceOf(HostCallError);
    expect(c.nativeView.surfaceId).toBe(0);
    for (let i = 1; i < 16; i++) new MediaPreviewController("cam");
    expect(() => new MediaPreviewController("cam")).toThrow();
  });

  test("before the start-up there is no pool, so no controller", () => {
    resetMediaPlayerForTest();
    expect(() => new MediaPreviewController("cam")).toThrow();
  });
});

describe("the requests", () => {
  test("restart sends the surface and an empty text; the answers are surface ids and codes", async () => {
    const fake = testPlatform().camera;
    const restart = answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "restart", () => [new SurfaceMessage(1002)]);
    answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "stop", () => [new MediaResponse(-2)]);
    expect(await mediaPlayer().restart(new SurfaceMessage(1001))).toBe(1002);
    expect(restart).toEqual([[new SurfaceMessage(1001), ""]]);
    expect(await mediaPlayer().stop(new SurfaceMessage(1002))).toBe(-2);
  });

  test("a create answered with something else than a surface is a type error", async () => {
    const fake = testPlatform().camera;
    answerHost(fake, mediaPlayerCodec, "MediaPlayerApi", "create", () => [new MediaResponse(0)]);
    await expect(new MediaPlayerApi().create(new CreateMessage("v", -1, 0, "{}"))).rejects.toBeInstanceOf(TypeError);
  });

  test("the channel names of a live player: type, camera, channel 0, level 0", () => {
    const msg = new CreateMessage("media_play_surface0", -1, 0, JSON.stringify({ deviceId: "6fa3", channelNum: 0, streamType: 1, level: 0 }));
    expect(mediaPlayer().mediaChannelSuffix(msg)).toBe("_0_6fa3_0_0");
    expect(mediaPlayer().mediaEventsFor(msg).name).toBe("xcloud.sdk/mediaPlayer/mediaEvents_0_6fa3_0_0");
    // A playback has no level: it ends in 0 too; times change nothing.
    const card = new CreateMessage("v", 1001, 1, JSON.stringify({ deviceId: "6fa3", recordJson: { BeginTime: "x" }, channelNum: 0, streamType: 0 }));
    expect(mediaPlayer().mediaChannelSuffix(card)).toBe("_1_6fa3_0_0");
  });
});
