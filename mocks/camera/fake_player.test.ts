/*
 * Sends requests through the media player client to an in-memory camera cloud and checks the
 * results, the files written and the events that come back on a player's channel. Each test gets a
 * new cloud, which is set as camera host before the client's init runs. A player's interval fires
 * only when a test advances the faked timers, so the order of events can be checked exactly.
 */
import { HostCallError } from "@/camera_sdk/hosts/host_call";
import { CreateMessage, mediaPlayer, resetMediaPlayerForTest, SurfaceMessage } from "@/camera_sdk/media/media_player";
import { setCameraHost } from "@/platform/camera_host";
import { getFileStore } from "@/platform/file_store";
import type { HostValue } from "@/platform/host_codec";
import { DEMO_CAMERAS } from "./camera_seed";
import { FakeCameraCloud } from "./fake_camera";

let cloud: FakeCameraCloud;
beforeEach(async () => {
  // Date is not in the list and stays real, so a test controls the timers but not the clock time
  // that events report.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
  resetMediaPlayerForTest();
  cloud = new FakeCameraCloud();
  setCameraHost(cloud);
  await mediaPlayer().init();
});
afterEach(() => {
  cloud.reset();
  vi.useRealTimers();
});

const live = (uuid: string) => new CreateMessage("media_play_surface0", -1, 0, JSON.stringify({ deviceId: uuid, channelNum: 0, streamType: 1, level: 0 }));

/** The events the app would hear on the player's channel. */
function listen(msg: CreateMessage): string[] {
  const names: string[] = [];
  mediaPlayer()
    .mediaEventsFor(msg)
    .listen((e: HostValue) => names.push(String((e as Map<string, HostValue>).get("event"))));
  return names;
}

test("the pool's views are the fake's canvases; a player starts, then plays each second", async () => {
  expect(cloud.nativeViews.create("media_play_surface15")?.tagName).toBe("CANVAS");
  const msg = live(DEMO_CAMERAS.hall);
  const events = listen(msg);
  // Lets the pending subscription reach the cloud first, since an event without a listener is
  // dropped.
  await vi.advanceTimersByTimeAsync(0);
  const id = await mediaPlayer().create(msg);
  await vi.advanceTimersByTimeAsync(1800);
  // With a 250 ms tick, 1800 ms gives seven ticks: startPlay on the 2nd, playInfo on the 3rd and
  // 7th.
  expect(events).toEqual(["startPlay", "playInfo", "playInfo"]);
  expect(await mediaPlayer().stop(new SurfaceMessage(id))).toBe(0);
  await vi.advanceTimersByTimeAsync(2000);
  expect(events).toHaveLength(3);
});

test("a lost stream sends update 2 and freezes the player until it is restarted", async () => {
  const msg = live(DEMO_CAMERAS.hall);
  const events = listen(msg);
  await vi.advanceTimersByTimeAsync(0);
  const id = await mediaPlayer().create(msg);
  await vi.advanceTimersByTimeAsync(1000);
  cloud.loseStream();
  await vi.advanceTimersByTimeAsync(3000);
  expect(events.at(-1)).toBe("update");
  await mediaPlayer().restart(new SurfaceMessage(id));
  // A restart counts ticks from zero again, so these four ticks bring startPlay and then one
  // playInfo.
  await vi.advanceTimersByTimeAsync(1000);
  expect(events.at(-1)).toBe("playInfo");
});

test("snapshots and recordings are files; an offline camera or an unknown player fails", async () => {
  const id = await mediaPlayer().create(live(DEMO_CAMERAS.hall));
  expect(await mediaPlayer().snapImage("/cache/a.jpg", new SurfaceMessage(id))).toBe(0);
  expect((await getFileStore().read("/cache/a.jpg"))[0]).toBe(0xff);
  expect(await mediaPlayer().stopRecord(new SurfaceMessage(id))).toBe(-1);
  expect(await mediaPlayer().startRecord("/cache/b.mp4", new SurfaceMessage(id))).toBe(0);
  expect(await mediaPlayer().stopRecord(new SurfaceMessage(id))).toBe(0);
  expect(await getFileStore().exists("/cache/b.mp4")).toBe(true);
  // Ids are handed out from 1001 upward, so 999 matches no player.
  expect(await mediaPlayer().snapImage("/cache/c.jpg", new SurfaceMessage(999))).toBe(-1);
  cloud.setOffline(DEMO_CAMERAS.counter);
  await expect(mediaPlayer().create(live(DEMO_CAMERAS.counter))).rejects.toBeInstanceOf(HostCallError);
});
