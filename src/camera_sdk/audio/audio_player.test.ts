/*
 * Follows talk calls from the platform interface down to the host channel and back. Every test
 * goes through the static AudioPlayerPlatform.instance, so the installed implementation outlives a
 * test unless it is reset. The tests past the placeholder install a real AudioPlayer over a fake
 * camera host, which hands back prepared replies and logs the decoded argument lists.
 */
import { AudioPlayer, AudioPlayerHost, AudioPlayerPlatform, audioPlayerCodec, StartTalk, TalkMessage } from "@/camera_sdk/audio/audio_player";
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { testPlatform } from "@/platform/testing";

beforeEach(() => AudioPlayerPlatform.resetForTest());

test("before the start-up both calls fail with their texts", async () => {
  await expect(AudioPlayerPlatform.instance.startTalk("cam", new StartTalk())).rejects.toThrow("startTalk() has not been implemented.");
  await expect(AudioPlayerPlatform.instance.stopTalkPlay(1)).rejects.toThrow("stopTalkPlay() has not been implemented.");
});

test.each([
  [new TalkMessage(0, 5), 5],
  [new TalkMessage(-1, 9), -1],
])("a talk start answered %o: the handle, or the negative code as the error", async (reply, expected) => {
  const fake = testPlatform().camera;
  const sent = answerHost(fake, audioPlayerCodec, "AudioPlayerHost", "startTalk", () => [reply]);
  AudioPlayerPlatform.instance = new AudioPlayer(new AudioPlayerHost());
  // The catch turns a rejection into a plain value, so one toBe covers both rows: 5 is resolved,
  // -1 is the rejected number itself and not an Error.
  const result = await AudioPlayerPlatform.instance.startTalk("6fa3", new StartTalk()).catch((e: unknown) => e);
  expect(result).toBe(expected);
  expect(sent).toEqual([["6fa3", '{"Channel":0,"SampleRate":8000,"SampleBit":16,"EncodeType":"G711_ALAW"}', 1]]);
});

test("the stop sends the handle and 1", async () => {
  const fake = testPlatform().camera;
  const sent = answerHost(fake, audioPlayerCodec, "AudioPlayerHost", "stopTalkPlay", () => [0]);
  AudioPlayerPlatform.instance = new AudioPlayer(new AudioPlayerHost());
  expect(await AudioPlayerPlatform.instance.stopTalkPlay(5)).toBe(0);
  expect(sent).toEqual([[5, 1]]);
});
