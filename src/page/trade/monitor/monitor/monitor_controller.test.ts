// The live view's controller against the fake camera cloud and its players, on a fake clock.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import type { CreateMessage } from "@/camera_sdk/media/media_player";
import { mediaPlayer, resetMediaPlayerForTest } from "@/camera_sdk/media/media_player";
import { AudioPlayer, AudioPlayerHost, AudioPlayerPlatform } from "@/camera_sdk/audio/audio_player";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { getFileSaver } from "@/platform/save_file";
import type { FakeFileSaver } from "@/platform/save_file";
import type { FakePermissions } from "@/platform/permissions";
import { getPermissions } from "@/platform/permissions";
import { PickUtils } from "@/utils/pick_utils";
import {
  NOT_PLAYING_TEXT,
  RECORD_SAVED_TEXT,
  RECORD_TOO_SHORT_TEXT,
  SNAPSHOT_SAVED_TEXT,
  mediaFileName,
  recordLengthText,
} from "../base/monitor_media_controller";
import { DeviceEntity } from "../entity/device_entity";
import { installFakeCameraCloud } from "../monitor_test_utils";
import { MonitorController, STREAM_LOST_TEXT } from "./monitor_controller";

const cloud = installFakeCameraCloud({ quietToast: true });
let toast: ReturnType<typeof vi.spyOn>;
/**
 * The toast expected when a failure carries no camera code, such as a rejected gallery save or a
 * light write stopped by an unset field.
 */
const UNKNOWN = "未知业务错误！";

beforeEach(async () => {
  // The listed timers and the date stand still until a test advances them, while promises keep
  // settling by themselves. An await on controller code that needs a timer would therefore hang
  // unless the test moves the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  toast = cloud.toast();
  // Both permissions start as granted. A test of a refusal has to empty these statuses first, so
  // that its own answers decide.
  (getPermissions() as FakePermissions).statuses = { photos: "granted", microphone: "granted" };
  AudioPlayerPlatform.instance = new AudioPlayer(new AudioPlayerHost());
  // The media player is made anew and then initialised. Without the init no preview can be
  // created, which is the state the test of the missing player sets up by resetting again.
  resetMediaPlayerForTest();
  await mediaPlayer().init();
});
afterEach(() => {
  vi.useRealTimers();
  AudioPlayerPlatform.resetForTest();
});

const methods = () => standIn.camera.methods();
/**
 * One argument list for each logged call of the method, in call order, so the length counts the
 * calls and index 1 is the second call. A call logged without arguments gives an empty list.
 */
const argsOf = (method: string) => standIn.camera.log.filter((e) => e.method === method).map((e) => e.args ?? []);
const toasts = () => toast.mock.calls.map((c: unknown[]) => String(c[0]));

/** The page opened on a camera, its native view shown; with `play`, until the video plays. */
async function live(uuid: string = DEMO_CAMERAS.hall, play = true): Promise<MonitorController> {
  const c = new MonitorController();
  // The route has to be set before onInit, because onInit creates the preview for the camera's
  // uuid and the route is where this helper supplies it.
  c._route = { id: 1, name: "/MonitorPage", arguments: { device: DeviceEntity.fromJson({ uuid, nickname: "大厅" }) } } as unknown as PageRoute;
  c.onInit();
  // The page's life cycle is driven by hand in this order: onInit makes the preview, the native
  // view is reported as created, and onReady starts the video. The optional call lets the helper
  // also serve a page that has no player.
  c.mediaController?.onPlatformViewCreated();
  c.onReady();
  // One second of fake time takes the video from buffering to playing. With play false the caller
  // gets the page before that and can look at the earlier states.
  if (play) await vi.advanceTimersByTimeAsync(1000);
  return c;
}

afterEach(async () => {
  standIn.camera.players.reset();
});

// Minutes are not carried over into hours: 3661 s is 61 full minutes (3660 s) and 1 s, so it reads
// 61:01.
test.each([
  [75, "01:15"],
  [1500, "25:00"],
  [4, "00:04"],
  [3661, "61:01"],
])("a recording of %i s shows %s", (seconds, text) => {
  expect(recordLengthText(seconds)).toBe(text);
});

test("file names: the uuid cut to one safe name, the local time to the millisecond", () => {
  // Months count from 0, so 11 is December, and 42 ms is padded to 042. Building the date from
  // local parts makes the expected name the same in every time zone.
  const at = new Date(2026, 11, 27, 9, 5, 7, 42);
  expect(mediaFileName("6fa3", ".jpg", at)).toBe("6fa3_2026-12-27_09_05_07_042.jpg");
  // The leading dots go and each slash becomes an underscore, so a uuid that looks like a path
  // cannot lead into another folder.
  expect(mediaFileName("../x/y", ".mp4", at)).toBe("_x_y_2026-12-27_09_05_07_042.mp4");
});

test("opening: muted, standard definition, the pad; the first preview asks stream 1 and plays", async () => {
  const c = await live(DEMO_CAMERAS.hall, false);
  // The handle -1 stands for no talk. The label reads 标清 because the preview starts on stream 1,
  // and 高清 is kept for stream 0.
  expect([c.isMute, c.definitionText, c.menuType, c.talkHandle]).toEqual([true, "标清", 1, -1]);
  await vi.advanceTimersByTimeAsync(0);
  expect(c.mediaStatus).toBe("buffering");
  c.takePhoto(c.mediaController!);
  expect(toasts()).toEqual([NOT_PLAYING_TEXT]);
  await vi.advanceTimersByTimeAsync(1000);
  expect(c.mediaStatus).toBe("playing");
  expect(JSON.parse((argsOf("create")[0]![0] as CreateMessage).params).streamType).toBe(1);
  c.onClose();
});

test("no player can be made (no SDK start): the camera's failure text for the page, no toast, and the page stays usable", async () => {
  // Undoing the init makes createLivePreview return nothing and hand its text to the callback,
  // which fills playerFailure. The controller then leaves mediaController unset, and its other
  // methods have to cope with that.
  resetMediaPlayerForTest();
  const c = await live(DEMO_CAMERAS.hall, false);
  expect(c.mediaController).toBeUndefined();
  expect(c.playerFailure).toBe("雄迈视频：连接失败，请检查设备是否离线(-99991)");
  await Promise.resolve();
  expect(toasts()).toEqual([]);
  // changeSound asks isPlaying before it looks at the preview, so the tap is answered with the
  // toast even though there is no player.
  c.changeSound();
  expect(toasts().at(-1)).toBe(NOT_PLAYING_TEXT);
  c.onClose();
});

describe("snapshots", () => {
  test("saved: the gallery copy, the toast and the card; a second one 4 s later vanishes 2 s after", async () => {
    const c = await live();
    await c.takePhoto(c.mediaController!);
    const saver = getFileSaver() as FakeFileSaver;
    expect(saver.saved).toHaveLength(1);
    expect(saver.saved[0]!.name).toMatch(new RegExp(`^${DEMO_CAMERAS.hall}_\\d{4}-\\d{2}-\\d{2}_\\d{2}_\\d{2}_\\d{2}_\\d{3}\\.jpg$`));
    expect(saver.saved[0]!.data.type).toBe("image/jpeg");
    expect(toasts()).toEqual([SNAPSHOT_SAVED_TEXT]);
    expect(c.sharePath).toMatch(/monitorScreenshot\/.*\.jpg$/);
    // The card goes 6 s after the first photo: 4 s pass here and 2 s after the second photo. The
    // second photo replaces the path but does not extend that time.
    await vi.advanceTimersByTimeAsync(4000);
    await c.takePhoto(c.mediaController!);
    const second = c.sharePath;
    expect(second).not.toBe("");
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.sharePath).toBe("");
    c.onClose();
  });

  test.each([
    ["a negative code", "snap", /^雄迈视频：/],
    ["a failed gallery copy", "copy", new RegExp(UNKNOWN)],
  ])("%s: its error toast, no success toast, no card", async (_name, fault, expected) => {
    const c = await live();
    // The two faults hit different steps. The snapshot resolves with a negative code, which gets a
    // camera message, while the save rejects with a plain error, which gets the general text. The
    // single toast shows that no success message follows either one.
    if (fault === "snap") vi.spyOn(c.mediaController!, "snapImage").mockResolvedValue(-70001);
    else vi.spyOn(getFileSaver(), "save").mockRejectedValue(new Error("disk full"));
    await c.takePhoto(c.mediaController!);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toMatch(expected);
    expect(c.sharePath).toBe("");
    c.onClose();
  });

  test("photos refused: the permission toast and no file", async () => {
    const permissions = getPermissions() as FakePermissions;
    permissions.statuses = {};
    permissions.answers = { photos: "denied", storage: "denied" };
    const c = await live();
    await c.takePhoto(c.mediaController!);
    expect(toasts()).toEqual(["请授予相册访问权限后重试！"]);
    // The permission is settled before the camera is asked, so a refusal leaves no snapshot call
    // in the log.
    expect(methods()).not.toContain("snapImage");
    c.onClose();
  });
});

describe("recordings", () => {
  test("refused at 3 s and going on; saved at 4 s with its length on the card", async () => {
    const c = await live();
    await c.changeTakeRecord(c.mediaController!);
    expect(c.isRecording).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    // The refused stop must leave the same recording running. One more second then brings the
    // count to 4, where a restarted recording would show 1.
    await c.changeTakeRecord(c.mediaController!);
    expect(toasts()).toEqual([RECORD_TOO_SHORT_TEXT]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.recordSeconds).toBe(4);
    await c.changeTakeRecord(c.mediaController!);
    expect(toasts().at(-1)).toBe(RECORD_SAVED_TEXT);
    expect([c.isRecording, c.shareSeconds]).toEqual([false, 4]);
    expect(c.sharePath).toMatch(/monitorVideoRecord\/.*\.mp4$/);
    expect((getFileSaver() as FakeFileSaver).saved[0]!.data.type).toBe("video/mp4");
    await vi.advanceTimersByTimeAsync(6000);
    expect(c.sharePath).toBe("");
    c.onClose();
  });

  test("ended before another page opens: no copy, toast or card; with none running nothing happens", async () => {
    const c = await live();
    // openCameraPage makes this call whether or not a recording runs. With isShare false it must
    // not start one, as the plain call two lines down does.
    await c.changeTakeRecord(c.mediaController!, { isShare: false });
    expect(methods()).not.toContain("stopRecord");
    await c.changeTakeRecord(c.mediaController!);
    await vi.advanceTimersByTimeAsync(5000);
    await c.changeTakeRecord(c.mediaController!, { isShare: false });
    expect(c.isRecording).toBe(false);
    expect(methods()).toContain("stopRecord");
    expect(toasts()).toEqual([]);
    expect(c.sharePath).toBe("");
    expect((getFileSaver() as FakeFileSaver).saved).toHaveLength(0);
    c.onClose();
  });
});

test("a definition switch re-creates the player on the chosen stream; twice returns to standard", async () => {
  const c = await live();
  // The controller stops the player, flips the stream and recreates the player only if the status
  // is stopped. The second create message therefore asks for stream 0, and the fake's single
  // remaining player shows that the old one is gone.
  await c.changeStreamType();
  expect(c.definitionText).toBe("高清");
  expect(JSON.parse((argsOf("create")[1]![0] as CreateMessage).params).streamType).toBe(0);
  expect(standIn.camera.players.players.map((p) => p.streamType)).toEqual([0]);
  await vi.advanceTimersByTimeAsync(1000);
  await c.changeStreamType();
  expect(c.definitionText).toBe("标清");
  expect(standIn.camera.players.players.map((p) => p.streamType)).toEqual([1]);
  c.onClose();
});

test("sound: on at 100, off at 0", async () => {
  const c = await live();
  c.changeSound();
  // changeSound flips isMute at once but does not wait for the volume request, so the pending
  // promises must run before the fake player's volume is read.
  await vi.advanceTimersByTimeAsync(0);
  expect(standIn.camera.players.players[0]!.volume).toBe(100);
  c.changeSound();
  await vi.advanceTimersByTimeAsync(0);
  expect([c.isMute, standIn.camera.players.players[0]!.volume]).toEqual([true, 0]);
  c.onClose();
});

describe("talk", () => {
  test("the microphone refused: the menu stays on the pad", async () => {
    const permissions = getPermissions() as FakePermissions;
    permissions.statuses = {};
    permissions.answers = { microphone: "denied" };
    const c = await live();
    // Menu 2 is entered only after the microphone is granted. On a refusal selectMenu returns
    // before it touches menuType, which keeps its starting value 1.
    await c.selectMenu(2);
    expect(c.menuType).toBe(1);
    permissions.answers = {};
    await c.selectMenu(2);
    expect(c.menuType).toBe(2);
    c.onClose();
  });

  test("a started talk is stopped with its handle", async () => {
    const c = await live();
    await c.changeVoice(true);
    expect(c.talkHandle).toBeGreaterThan(0);
    await c.changeVoice(false);
    // changeVoice passes just the handle; the 1 is added further down. The handle can still be
    // read here because ending a talk does not clear it.
    expect(argsOf("stopTalkPlay")).toEqual([[c.talkHandle, 1]]);
  });

  test("a failed start sets the handle -1 and sends no stop; while not playing each touch says so", async () => {
    const c = await live();
    // The camera goes offline while the page's status is still playing, so the touch passes the
    // isPlaying check and it is startTalk itself that fails.
    standIn.camera.setOffline(DEMO_CAMERAS.hall);
    await c.changeVoice(true);
    expect(c.talkHandle).toBe(-1);
    await c.changeVoice(false);
    expect(methods()).not.toContain("stopTalkPlay");
    expect(toasts()).toEqual([]);
    // With the status set by hand, finger down stops at the isPlaying check and isTalking stays
    // false. Finger up then finds no talk and asks isPlaying again, which makes two toasts.
    c.mediaStatus = "buffering";
    await c.changeVoice(true);
    await c.changeVoice(false);
    expect(toasts()).toEqual([NOT_PLAYING_TEXT, NOT_PLAYING_TEXT]);
    c.onClose();
  });
});

test("each lost stream: the toast, a stop, a restart, playing again", async () => {
  const c = await live();
  // A second round shows that the recovery still works after it has been used once, with one toast
  // and one restart for each loss.
  for (let i = 0; i < 2; i++) {
    standIn.camera.loseStream(DEMO_CAMERAS.hall);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.mediaStatus).toBe("playing");
  }
  expect(toasts()).toEqual([STREAM_LOST_TEXT, STREAM_LOST_TEXT]);
  expect(methods().filter((m) => m === "restart")).toHaveLength(2);
  c.onClose();
});

test("covered, the video stops; uncovered, it restarts at the page's volume", async () => {
  const c = await live();
  c.setActive(false);
  // The stop has to finish before the page is uncovered, because restartMedia does nothing unless
  // the status is stopped.
  await vi.advanceTimersByTimeAsync(0);
  expect(c.mediaStatus).toBe("stopped");
  c.setActive(true);
  await vi.advanceTimersByTimeAsync(1000);
  expect(c.mediaStatus).toBe("playing");
  expect(methods().slice(-3)).toEqual(expect.arrayContaining(["restart", "setVolume"]));
  c.onClose();
});

test("the pan-tilt pad: pressed sends stop 0, let go stop 1, the direction's name", async () => {
  const c = await live();
  c.mediaControl("DirectionUp", true);
  c.mediaControl("DirectionUp", false);
  c.mediaControl("DirectionRight", true);
  // mediaControl does not await its requests, so they are given a turn here before the log is
  // read. The order matters: a stop sent ahead of its start would leave the head turning.
  await vi.advanceTimersByTimeAsync(0);
  expect(argsOf("ptzControl").map((a) => [a[2], a[3]])).toEqual([
    ["DirectionUp", 0],
    ["DirectionUp", 1],
    ["DirectionRight", 0],
  ]);
  c.onClose();
});

describe("landscape controls", () => {
  test("a tap hides everything; a tap shows the controls for 5 s; an open pad keeps them; closing it hides all", async () => {
    const c = await live();
    await c.changeOrientation();
    expect(c.isLandscape).toBe(true);
    // The controls are visible from the start, so opening the pad changes only isShowPTZ, and the
    // next tap hides both.
    c.showPTZView();
    c.hideSettingView();
    expect([c.isShowController, c.isShowPTZ]).toEqual([false, false]);
    c.hideSettingView();
    expect(c.isShowController).toBe(true);
    await vi.advanceTimersByTimeAsync(4900);
    expect(c.isShowController).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(c.isShowController).toBe(false);
    c.hideSettingView();
    // Opening the pad cancels the timer that the tap has just started. That is why the controls
    // are still there after 6 s, past the 5 s limit.
    c.showPTZView();
    await vi.advanceTimersByTimeAsync(6000);
    expect([c.isShowController, c.isShowPTZ]).toEqual([true, true]);
    c.showPTZView();
    expect(c.isShowController).toBe(false);
    c.onClose();
  });

  test("the light panel keeps the controls and closes both lists; the turn stops and restarts the video", async () => {
    const c = await live();
    await c.changeOrientation();
    // The order is fixed: the video stops before the page turns, and it restarts only from the
    // stopped state. The volume is sent again after the restart so that the new playback follows
    // the page's mute setting.
    expect(methods().slice(-3)).toEqual(["stop", "restart", "setVolume"]);
    c.hideSettingView(); // hide
    c.hideSettingView(); // show for 5 s
    c.showLightPanel();
    c.toggleLevelList();
    await vi.advanceTimersByTimeAsync(6000);
    expect([c.isShowController, c.isShowLight, c.isShowLevel]).toEqual([true, true, true]);
    // Closing the light panel also clears the open level list, which would otherwise still be open
    // the next time the panel is shown.
    c.showLightPanel();
    expect([c.isShowController, c.isShowLight, c.isShowLevel]).toEqual([false, false, false]);
    c.onClose();
  });
});

describe("the white light", () => {
  // Reads the setting held by the fake camera, not the page's copy, so the tests see what really
  // arrived.
  const light = (uuid: string) => standIn.camera.state.cameras.get(uuid)!.configs.get("Camera.WhiteLight") as Record<string, unknown>;

  test("read on each tap; a mode written whole, the answer's other keys kept; the three rows for dual light", async () => {
    const c = await live();
    await c.selectMenu(3);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.workMode, c.levelText, c.durationText]).toEqual(["Auto", "低级", "30s"]);
    c.setWorkMode("Intelligent");
    await vi.advanceTimersByTimeAsync(0);
    const write = argsOf("devSetSysConfig").at(-1)!;
    expect([write[1], write[4]]).toEqual(["Camera.WhiteLight", 1040]);
    const sent = JSON.parse(write[2] as string);
    // The whole answer goes back, with Ret and SessionID, although just the mode changed.
    // Comparing the key lists also pins their order.
    expect(Object.keys(sent)).toEqual(["Name", "Camera.WhiteLight", "Ret", "SessionID"]);
    expect(Object.keys(sent["Camera.WhiteLight"])).toEqual(["Brightness", "MoveTrigLight", "WorkMode", "WorkPeriod"]);
    expect(light(DEMO_CAMERAS.hall).WorkMode).toBe("Intelligent");
    expect(toasts()).toEqual([]);
    c.onClose();
  });

  test("picking 中级 writes Level 3, 60s writes Duration 60; a Level 2 shows no label", async () => {
    const c = await live(DEMO_CAMERAS.storeroom);
    await c.getLight();
    expect([c.workMode, c.levelText, c.durationText]).toEqual(["Intelligent", "中级", "10s"]);
    // The mocked picks are row numbers. Row 1 of the levels is 中级, whose code is 3, and row 3 of
    // the durations is 60s, which is parsed to 60.
    const items = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(1).mockResolvedValueOnce(3);
    await c.showMonitorLevel();
    expect(items.mock.calls[0]!.slice(0, 3)).toEqual(["灵敏度", "中级", ["低级", "中级", "高级"]]);
    await c.showMonitorLevelDuration(c.durationText);
    expect(items.mock.calls[1]!.slice(0, 2)).toEqual(["持续亮灯时间", "10s"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(light(DEMO_CAMERAS.storeroom).MoveTrigLight).toEqual({ Duration: 60, Level: 3 });
    light(DEMO_CAMERAS.storeroom).MoveTrigLight = { Duration: 10, Level: 2 };
    await c.getLight();
    expect(c.levelText).toBe("");
    // Row 2 is 高级 with code 6. levelIndex keeps the row, while the camera receives the code.
    c.pickLevelAt(2);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.levelIndex, (light(DEMO_CAMERAS.storeroom).MoveTrigLight as { Level: number }).Level]).toEqual([2, 6]);
    c.onClose();
  });

  test.each([
    ["no read yet", false],
    ["the camera's answer lacks the motion light", true],
  ])("a write with an unset field fails: %s", async (_name, read) => {
    const c = await live(DEMO_CAMERAS.counter);
    if (read) await c.getLight();
    // The writes are counted beforehand so that the test can show that none was added. The failure
    // comes while the record is being built, before anything is sent, yet the page's copy already
    // holds the new mode.
    const writes = argsOf("devSetSysConfig").length;
    c.setWorkMode("Auto");
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([UNKNOWN]);
    expect(argsOf("devSetSysConfig")).toHaveLength(writes);
    expect(c.workMode).toBe("Auto");
    c.onClose();
  });
});

test("closing releases the player once, ending a running recording without a copy", async () => {
  const c = await live();
  await c.changeTakeRecord(c.mediaController!);
  c.onClose();
  // onClose starts the release without waiting for it. Calling dispose again must be harmless, and
  // the log has to show a single release.
  await c.mediaController!.dispose();
  await vi.advanceTimersByTimeAsync(0);
  expect(methods().filter((m) => m === "dispose")).toHaveLength(1);
  expect(methods()).toContain("stopRecord");
  expect((getFileSaver() as FakeFileSaver).saved).toHaveLength(0);
  expect(mediaPlayer().views[0]!.surfaceId).toBe(-1);
});
