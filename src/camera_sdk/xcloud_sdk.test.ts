/*
 * Drives the SDK's start-up against a faked camera host and checks what crosses to the native half
 * and in which order. `answerHost` registers an answer for one host method and collects the
 * arguments it was sent, while `fake.sent` keeps the channel names. The SDK's shared instances
 * live in module state, so they are reset before each test.
 */
import { OriginResponse, XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { AudioPlayer, AudioPlayerPlatform } from "@/camera_sdk/audio/audio_player";
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { initApiCodec } from "@/camera_sdk/hosts/xcloud_codec";
import { mediaPlayer, resetMediaPlayerForTest } from "@/camera_sdk/media/media_player";
import { Wifi, WifiPlatform } from "@/camera_sdk/wifi/wifi";
import { hostChannel } from "@/platform/camera_host";
import { standardMessageCodec } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";
import { SDKInit, XCloudSDK } from "./xcloud_sdk";

const init = new SDKInit({ TempPath: "//cache/tarvex/monitorConfig//", ConfigPath: "//cache/tarvex/monitorConfig//", PlatAppKey: "k" });

beforeEach(() => {
  JFApi.resetForTest();
  resetMediaPlayerForTest();
  WifiPlatform.resetForTest();
  AudioPlayerPlatform.resetForTest();
});

describe("XCloudSDK.init", () => {
  test("one element, the record's ten members in order; then the pool is named to the native half", async () => {
    const fake = testPlatform().camera;
    // -1 means the init handler never ran; the 0 expected below therefore proves both that it ran
    // and that no pool message had gone out by then.
    let poolAtAnswer = -1;
    const sent = answerHost(fake, initApiCodec, "XCloudInitApiHost", "init", () => {
      poolAtAnswer = fake.sent.filter((c) => c.endsWith("MediaPlayerApi.initialize")).length;
      // The command id comes first and the code second, so `init` resolves to 0 here and the
      // failure below reads 5001 as its command.
      return [new OriginResponse(1, 0)];
    });
    const pool = answerHost(fake, standardMessageCodec, "MediaPlayerApi", "initialize", () => []);
    expect(await XCloudSDK.init(init)).toBe(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toHaveLength(1);
    expect(Object.keys(JSON.parse(sent[0]![0] as string))).toEqual([
      "LogLevel",
      "TempPath",
      "ConfigPath",
      "PlatUUID",
      "PlatAppKey",
      "PlatAppSecret",
      "PlatMovedCard",
      "ServerIP",
      "ServerPort",
      "InitType",
    ]);
    expect(poolAtAnswer).toBe(0);
    // `XCloudSDK.init` returns without waiting for the pool, so its message may arrive after the
    // code does.
    await vi.waitFor(() => expect(pool).toHaveLength(1));
    expect(pool[0]).toEqual([Array.from({ length: 16 }, (_, i) => `media_play_surface${i}`)]);
    // The host answered an empty list: the sixteen views exist, but none has a surface id yet.
    expect(mediaPlayer().views.map((v) => v.surfaceId)).toEqual(Array(16).fill(-1));
    expect(mediaPlayer().getUsefulNativeView().viewType).toBe("media_play_surface0");
    expect(WifiPlatform.instance).toBeInstanceOf(Wifi);
    expect(AudioPlayerPlatform.instance).toBeInstanceOf(AudioPlayer);
    expect(fake.sent).not.toContain("xcloud.sdk/device_state");
  });

  test("a negative answer fails with its code and command id; the pool stays empty", async () => {
    const fake = testPlatform().camera;
    answerHost(fake, initApiCodec, "XCloudInitApiHost", "init", () => [new OriginResponse(5001, -99987)]);
    const err = await XCloudSDK.init(init).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(XCloudAPIException);
    expect(String(err)).toBe('{"code":-99987,"commandId":5001,"message":null}');
    // A failed initialisation throws before `mediaPlayer().init()` is reached.
    expect(fake.sent).not.toContain(hostChannel("MediaPlayerApi", "initialize"));
    expect(mediaPlayer().views).toEqual([]);
  });

  test("the record never prints its credentials", () => {
    // The record holds a `PlatAppKey`, so a log line that interpolates it must show the class name
    // alone.
    expect(String(init)).toBe("SDKInit");
  });

  test("the singletons are made once", () => {
    expect(JFApi.xcDevice).toBe(JFApi.xcDevice);
    expect(JFApi.xcAccount).toBe(JFApi.xcAccount);
    expect(JFApi.xcMediaDownloadController).toBe(JFApi.xcMediaDownloadController);
    expect(JFApi.xcUtil).toBe(JFApi.xcUtil);
    expect(JFApi.xcSDKInit).toBe(JFApi.xcSDKInit);
    expect(JFApi.xcMediaDownload).toBe(JFApi.xcMediaDownload);
  });
});
