// The camera settings pages drawn in the navigator against the fake camera cloud, by what the user sees.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { PickUtils } from "@/utils/pick_utils";
import { appNavigator, type PageRoute } from "@/platform/navigator/app_navigator";
import { DeviceEntity } from "../entity/device_entity";
import { MonitorStorageEntity } from "../entity/monitor_storage_entity";
import { installFakeCameraCloud } from "../monitor_test_utils";
import { MonitorSettingBasicController } from "./monitor_setting_basic_controller";
import { MonitorSettingBasicPage } from "./monitor_setting_basic_page";
import { MonitorSettingPage, NO_SD_CARD_TEXT } from "./monitor_setting_page";
import { QUALITY_LABELS } from "./monitor_setting_record_controller";
import { MonitorSettingRecordPage } from "./monitor_setting_record_page";
import { MonitorSettingStoragePage } from "./monitor_setting_storage_page";
import { storageTexts } from "./monitor_setting_storage_controller";

/**
 * Runs once while the module loads, ahead of the hooks; `beforeEach` takes each test's toast spy
 * from it.
 */
const cloud = installFakeCameraCloud();
let toast: ReturnType<typeof vi.spyOn>;
/**
 * The default faces are a static shared by every `SuperLoad`, so the value found at load time is
 * kept here and put back after each test.
 */
const shownPages = SuperLoad.defaultPages;
afterEach(() => {
  SuperLoad.defaultPages = shownPages;
});
// The tests find the loading and failure faces by their text, so the default faces are installed
// before anything is drawn. The toast is stubbed to do nothing: messages are recorded for the
// assertions but not shown.
beforeEach(async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
  toast = cloud.toast();
  toast.mockImplementation(() => undefined);
});

/**
 * This is the fake camera's live map, not a copy: a `set` before `open` decides what the page will
 * read, and a `get` after a tap shows what was stored. The picture settings sit under
 * "Camera.Param.[0]", with a channel suffix that "FbExtraStateCtrl", read with channel -1, does
 * not have.
 */
const configs = (uuid: string = DEMO_CAMERAS.hall) => standIn.camera.state.cameras.get(uuid)!.configs;
/**
 * A route registered with `null` in `open` is drawn as a placeholder that prints its name and
 * arguments, so navigation can be checked without the real page.
 */
const recorded = () => screen.getByTestId("recorded-page").textContent ?? "";
/**
 * The `deviceId` "9101" is what a rename sends to the server; the uuid chooses which fake camera
 * answers.
 */
const device = (uuid: string = DEMO_CAMERAS.hall) =>
  DeviceEntity.fromJson({ uuid, nickname: "大厅", sysDeviceEntity: { deviceId: "9101", deviceNo: uuid, deviceName: "大厅" } });

/** The last configuration write the fake camera received: its name and its body. */
function lastWrite(): { name: string; body: unknown; json: string } {
  // The log runs oldest first, so the search goes backwards. The spread matters: `reverse` works
  // in place and would otherwise turn the shared log itself around. With no write logged yet, the
  // next line throws.
  const entry = [...standIn.camera.log].reverse().find((e) => e.method === "devSetSysConfig" || e.method === "devSetChnConfig")!;
  const a = entry.args!;
  // The channel call carries one more argument ahead of the name, so its name and JSON sit one
  // place later: 2 and 3 instead of 1 and 2.
  const json = (entry.method === "devSetSysConfig" ? a[2] : a[3]) as string;
  const parsed = JSON.parse(json) as Record<string, unknown>;
  // The payload sits under a key equal to the message's own `Name`: {"Name":"X","X":{...}} gives
  // the inner object. The raw text is returned too, because parsing turns 37.0 into 37 and only
  // the text can show that a real kept its fraction.
  return { name: (entry.method === "devSetSysConfig" ? a[1] : a[2]) as string, body: parsed[parsed.Name as string], json };
}
/** Past the tap gate, so that the same button takes a second tap. */
const afterGate = () => act(() => new Promise<void>((r) => setTimeout(r, 1100)));
/**
 * Counts both kinds of write over the whole log, so tests compare it with an earlier count instead
 * of expecting a fixed number.
 */
const writes = () => standIn.camera.log.filter((e) => e.method === "devSetSysConfig" || e.method === "devSetChnConfig").length;

/**
 * Draws a home page, pushes the route over it and, for pages that load from the camera, returns
 * once the first load has ended. A failed load ends the wait as well, so failure tests can use it.
 * `extra` registers the routes the page may open in turn.
 */
async function open(route: string, page: () => React.ReactNode, args: unknown, extra: Record<string, (() => React.ReactNode) | null> = {}) {
  await renderRoutes(() => <div>营业</div>, { [route]: page, ...extra });
  // Taken before the push, so that the page's own first read is what makes the log grow.
  const reads = standIn.camera.log.length;
  act(() => {
    void appNavigator.push(route, args);
  });
  // The menu asks the camera nothing when it opens, so waiting for the log to grow would time out.
  if (route === "/MonitorSettingPage") return;
  // The first load has asked the camera and its loading face has gone.
  await waitFor(() => expect(standIn.camera.log.length).toBeGreaterThan(reads));
  // The loading text is also absent before loading starts; only together with the wait above does
  // its absence mean that the load is over.
  await waitFor(() => expect(screen.queryByText("正在加载中...")).toBeNull());
}

describe("the settings home", () => {
  test("the rows open their pages with the camera", async () => {
    const d = device();
    await open("/MonitorSettingPage", () => <MonitorSettingPage />, { device: d }, {
      "/MonitorSettingBasicPage": null,
      "/MonitorSettingRecordPage": null,
      "/MonitorSettingWarningPage": null,
    });
    await userEvent.click(await screen.findByRole("button", { name: /智能报警/ }));
    await waitFor(() => expect(recorded()).toContain('/MonitorSettingWarningPage {"device"'));
    act(() => appNavigator.pop());
    await afterGate();
    await userEvent.click(screen.getByRole("button", { name: /录像设置/ }));
    await waitFor(() => expect(recorded()).toContain('/MonitorSettingRecordPage {"device"'));
    // Only the storage row checks the camera before it navigates; these two rows must open without
    // a configuration read.
    expect(standIn.camera.methods()).not.toContain("devGetSysConfig");
  });

  // The storeroom camera has a single partition, which `getSDCardStatus` does not count as usable,
  // so the tip appears and no route is pushed.
  test("storage: one partition gets the no-card tip; a failed check says so", async () => {
    await open("/MonitorSettingPage", () => <MonitorSettingPage />, { device: device(DEMO_CAMERAS.storeroom) }, { "/MonitorSettingStoragePage": null });
    await userEvent.click(await screen.findByRole("button", { name: /储存管理/ }));
    expect(await screen.findByText(NO_SD_CARD_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(screen.queryByText(NO_SD_CARD_TEXT)).toBeNull());
    // Arms one failure for the next configuration read, which is the second tap's card check. The
    // error then has to reach the user as a toast, through `request`, and not as the no-card tip.
    standIn.camera.failNext("devGetSysConfig", -10005);
    await afterGate();
    await userEvent.click(screen.getByRole("button", { name: /储存管理/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^雄迈视频：/)));
  });

  test("storage: a card of two partitions opens the storage page", async () => {
    await open("/MonitorSettingPage", () => <MonitorSettingPage />, { device: device() }, { "/MonitorSettingStoragePage": null });
    await userEvent.click(await screen.findByRole("button", { name: /储存管理/ }));
    await waitFor(() => expect(recorded()).toContain('/MonitorSettingStoragePage {"device"'));
  });
});

describe("basic settings", () => {
  // Waits for a switch that exists only after a successful load. A test whose load must fail calls
  // `open` directly instead.
  const openBasic = async (d = device()) => {
    await open("/MonitorSettingBasicPage", () => <MonitorSettingBasicPage />, { device: d });
    return screen.findByRole("switch", { name: "提示音" });
  };

  test("the rows from the camera; a flip writes the hex text and shows the camera's state after the reload", async () => {
    // The spread keeps the camera's other keys, among them the exposure and gain records that a
    // write needs. "zz" is not a hex number, so it does not compare equal to 1 and the switch
    // shows off instead of failing the load.
    configs().set("Camera.Param.[0]", { ...(configs().get("Camera.Param.[0]") as object), PictureMirror: "0x00000001", PictureFlip: "zz" });
    const tip = await openBasic();
    expect(tip).toHaveAttribute("aria-checked", "true");
    expect(screen.getByRole("switch", { name: "图像左右翻转" })).toHaveAttribute("aria-checked", "true");
    expect(screen.getByRole("switch", { name: "图像上下翻转" })).toHaveAttribute("aria-checked", "false");
    expect(screen.getByText("喇叭音量(50)")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /设备名称/ })).toHaveTextContent("大厅");
    await userEvent.click(screen.getByRole("switch", { name: "图像上下翻转" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    expect(lastWrite().name).toBe("Camera.Param");
    // The whole record goes back with one key changed, so the mirror value set above must survive
    // the flip's write.
    expect(configs().get("Camera.Param.[0]")).toMatchObject({ PictureFlip: "0x00000001", PictureMirror: "0x00000001" });
    // `changeFlip` leaves `isFlip` alone; the switch turns only when the reload has read
    // "0x00000001" back, hence the wait.
    await waitFor(() => expect(screen.getByRole("switch", { name: "图像上下翻转" })).toHaveAttribute("aria-checked", "true"));
  });

  test("prompt sounds write 0 and reload; a failed write keeps the switch and shows no success", async () => {
    await openBasic();
    await userEvent.click(screen.getByRole("switch", { name: "提示音" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    // `toEqual` checks the whole stored record: `ison` goes back untouched beside the changed key.
    expect(configs().get("FbExtraStateCtrl")).toEqual({ PlayVoiceTip: 0, ison: 1 });
    await waitFor(() => expect(screen.getByRole("switch", { name: "提示音" })).toHaveAttribute("aria-checked", "false"));
    // The first write already recorded a success message, so the spy must be emptied or the check
    // that none is shown would fail.
    toast.mockClear();
    standIn.camera.failNext("devSetSysConfig", -10005);
    await userEvent.click(screen.getByRole("switch", { name: "提示音" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^雄迈视频：/)));
    expect(toast).not.toHaveBeenCalledWith("修改成功");
    // `changeVoiceTip` turned the switch on before it wrote, and after the failure it stays as the
    // user set it, although the camera still holds 0.
    expect(screen.getByRole("switch", { name: "提示音" })).toHaveAttribute("aria-checked", "true");
  });

  test("missing required keys: no prompt-sound state fails the load; no exposure fails a flip before sending", async () => {
    // `PlayVoiceTip` has no default, so `getData` throws when it reads the field. It does so
    // before assigning any controller field, and the page shows its retry button.
    configs().set("FbExtraStateCtrl", { ison: 1 });
    await open("/MonitorSettingBasicPage", () => <MonitorSettingBasicPage />, { device: device() });
    expect(await screen.findByRole("button", { name: "刷新" })).toBeInTheDocument();
    configs().set("FbExtraStateCtrl", { PlayVoiceTip: 1, ison: 1 });
    // With `ExposureParam` left out the load still succeeds, because `getData` reads only the two
    // flip texts. Writing needs the complete record, so the switch's tap fails while the JSON is
    // being built and nothing is sent.
    configs().set("Camera.Param.[0]", { PictureFlip: "0x00000000", PictureMirror: "0x00000000", GainParam: { AutoGain: 1, Gain: 50 } });
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    await userEvent.click(await screen.findByRole("switch", { name: "图像左右翻转" }));
    const before = writes();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalledWith("修改成功");
    expect(writes()).toBe(before);
  });

  test("the volume's release writes its whole number as reals to both channels, without an indicator", async () => {
    await openBasic();
    expect(screen.getByRole("slider", { name: "喇叭音量" })).toHaveAttribute("aria-valuenow", "50");
    // A second controller is driven by hand, without a page. The route has to be set before
    // `onInit`, since the camera comes from its arguments, and `getData` must run before a release
    // so that the volume record holds the camera's values.
    const c = new MonitorSettingBasicController();
    c._route = { id: 9, name: "/Test", arguments: { device: device() } } as unknown as PageRoute;
    c.onInit();
    await c.getData();
    c.moveVolume(37.6);
    expect(c.volume).toBe(37.6);
    const shown: string[] = [];
    // Replaces the state display with a recorder, to see which load mode the reload after the
    // write uses.
    c.showState = (_config, loadEnum) => void shown.push(loadEnum);
    await c.releaseVolume(37.6);
    const w = lastWrite();
    expect(w.name).toBe("fVideo.Volume");
    // Checked on the raw text: `releaseVolume` truncates 37.6 to 37, and the real fields must
    // write it as 37.0.
    expect(w.json).toContain('"LeftVolume":37.0,"RightVolume":37.0');
    expect(toast).toHaveBeenCalledWith("修改成功");
    expect(shown.at(-1)).toBe("none");
    // The release itself set 37.6; the 37 comes from the reload, which takes the volume from the
    // camera's left channel.
    expect(c.volume).toBe(37);
  });

  test("rename: blank refused, at most 12; the server record and the shared camera record take the name", async () => {
    // Gives a seeded server record the id that `device()` carries, so that the update finds
    // something to rename.
    standIn.db.videoDevices[0]!.deviceId = "9101";
    // Kept in a variable because the rename must change this very object, the one passed in the
    // route arguments.
    const d = device();
    await openBasic(d);
    await userEvent.click(screen.getByRole("button", { name: /设备名称/ }));
    const dialog = await screen.findByRole("dialog", { name: "修改设备名称" });
    const input = within(dialog).getByPlaceholderText("请输入设备名称");
    await userEvent.clear(input);
    // Fourteen characters are typed and the first twelve remain, the limit in `NAME_MAX_LENGTH`.
    await userEvent.type(input, "一二三四五六七八九十甲乙丙丁");
    expect(input).toHaveValue("一二三四五六七八九十甲乙");
    await userEvent.clear(input);
    await userEvent.type(input, "   ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(screen.getByRole("dialog", { name: "修改设备名称" })).toBeInTheDocument();
    // The refused tap still started the button's gate, so the same button needs the pause before
    // it is tapped again.
    await afterGate();
    await userEvent.clear(input);
    await userEvent.type(input, " 球房大厅 ");
    await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改设备名称成功"));
    expect(d.nickname).toBe("球房大厅");
    expect(screen.getByRole("button", { name: /设备名称/ })).toHaveTextContent("球房大厅");
    // The name arrives without its surrounding spaces. Index 0 also shows that the blank attempt
    // sent no request, since that one would have come first.
    expect(standIn.requestsTo("merchant/videoDevice/update")[0]!.body).toBe('{"shopId":1001,"deviceId":"9101","deviceName":"球房大厅"}');
    expect(standIn.db.videoDevices[0]!.deviceName).toBe("球房大厅");
  });
});

describe("recording settings", () => {
  test("a mode other than ConfigRecord shows off and hides the rows; on writes ConfigRecord and reloads", async () => {
    await open("/MonitorSettingRecordPage", () => <MonitorSettingRecordPage />, { device: device() });
    const on = await screen.findByRole("switch", { name: "录像开关" });
    expect(on).toHaveAttribute("aria-checked", "false");
    expect(screen.queryByText("录像画质")).toBeNull();
    await userEvent.click(on);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    // The fake holds "Record" as a list of one entry until the page writes it, then as the single
    // record that was sent. That is why this cast differs from the ones that prepare the other
    // tests.
    expect((configs().get("Record") as { RecordMode: string }).RecordMode).toBe("ConfigRecord");
    // The untyped nested lists must go back as they came, with whole numbers and no added
    // fraction.
    expect(lastWrite().json).toContain('"Mask":[[7,7,7,7,7,7]]');
    expect(await screen.findByText("(60分钟)")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /录像画质/ })).toHaveTextContent("好");
  });

  test("quality: the picker opens on 一般; 最好 writes 6 and 6.0 into every entry; the reals keep their fraction", async () => {
    // A second entry, differing only in `Channel`, shows whether a change reaches every entry of
    // the list or just the first.
    const encode = configs().get("Simplify.Encode") as object[];
    configs().set("Simplify.Encode", [...encode, { ...(encode[0] as object), Channel: 1 }]);
    // The quality row is drawn only while recording is on.
    configs().set("Record", [{ ...(configs().get("Record") as object[])[0], RecordMode: "ConfigRecord" }]);
    await open("/MonitorSettingRecordPage", () => <MonitorSettingRecordPage />, { device: device() });
    // The picker is stubbed to answer index 5, the sixth label; quality counts from 1, so 6 is
    // written.
    const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(5);
    await userEvent.click(await screen.findByRole("button", { name: /录像画质/ }));
    expect(pick).toHaveBeenCalledWith("选择录像模式", "一般", QUALITY_LABELS);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    const w = lastWrite();
    expect(w.name).toBe("Simplify.Encode");
    const body = w.body as { Channel?: number; MainFormat: { Video: { Quality: number } } }[];
    expect(body).toHaveLength(2);
    // `Channel` is not a field of the format record, yet each entry must keep its own value when
    // the list is written back.
    expect(body[1]!.Channel).toBe(1);
    // The same quality is written in two forms: the main stream's field is an integer (6), the
    // extra stream's a real (6.0). Each pattern must match twice, once per entry, and `[^}]*`
    // keeps a match from running past the end of the `Video` object.
    expect(w.json.match(/"MainFormat":\{"AudioEnable":true,"Video":\{"BitRate":1024\.0,[^}]*"Quality":6,/g)).toHaveLength(2);
    expect(w.json.match(/"ExtraFormat":\{[^}]*"Quality":6\.0,[^}]*"VirtualGOP":1\.0\}/g)).toHaveLength(2);
    expect(screen.getByRole("button", { name: /录像画质/ })).toHaveTextContent("最好");
  });

  test("sound off goes to both streams in one write; a length outside the slider shows clamped", async () => {
    // 200 minutes lies above the slider's maximum of 120: the text shows the camera's real value
    // while the thumb stops at the end.
    configs().set("Record", [{ ...(configs().get("Record") as object[])[0], RecordMode: "ConfigRecord", PacketLength: 200 }]);
    await open("/MonitorSettingRecordPage", () => <MonitorSettingRecordPage />, { device: device() });
    expect(await screen.findByText("(200分钟)")).toBeInTheDocument();
    expect(screen.getByRole("slider", { name: "单个录像文件最长时间" })).toHaveAttribute("aria-valuenow", "120");
    const before = writes();
    await userEvent.click(screen.getByRole("switch", { name: "录像音频" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    // Both streams live in one configuration, so a single write has to carry both changes.
    expect(writes()).toBe(before + 1);
    const [entry] = lastWrite().body as { MainFormat: { AudioEnable: boolean }; ExtraFormat: { AudioEnable: boolean } }[];
    expect([entry!.MainFormat.AudioEnable, entry!.ExtraFormat.AudioEnable]).toEqual([false, false]);
    expect(screen.getByRole("switch", { name: "录像音频" })).toHaveAttribute("aria-checked", "false");
  });

  test("a Record answer without RecordMode fails the load", async () => {
    // Destructuring drops the one key and keeps the rest, so the missing `RecordMode`, a field
    // without a default, is the only reason for the load to fail.
    const { RecordMode: _, ...rest } = (configs().get("Record") as Record<string, unknown>[])[0]!;
    configs().set("Record", [rest]);
    await open("/MonitorSettingRecordPage", () => <MonitorSettingRecordPage />, { device: device() });
    expect(await screen.findByRole("button", { name: "刷新" })).toBeInTheDocument();
    expect(screen.queryByRole("switch", { name: "录像开关" })).toBeNull();
  });
});

describe("storage settings", () => {
  // Sizes go in as hex text, as the camera sends them: 15000 becomes "0x3a98".
  const part = (kind: number, total: number, remain: number) => ({ DirverType: kind, TotalSpace: `0x${total.toString(16)}`, RemainSpace: `0x${remain.toString(16)}` });
  // Sizes are divided by 1024 and shown with two decimals: 15000 gives 14.65, 8000 gives 7.81, and
  // the sums 16024 and 8512 give 15.65 and 8.31. With two partitions of kind 0 the picture texts
  // stay empty and the totals show the first partition alone. A later partition of an unknown kind
  // empties all four texts and brings the totals to 0.00.
  test.each([
    ["a recording and a picture partition", [part(0, 15000, 8000), part(4, 1024, 512)], ["14.65", "7.81", "1.00", "0.50", "15.65", "8.31"]],
    ["both of kind 0", [part(0, 15000, 8000), part(0, 1024, 512)], ["14.65", "7.81", "", "", "14.65", "7.81"]],
    ["an unknown kind after the two", [part(0, 15000, 8000), part(4, 1024, 512), part(2, 100, 100)], ["", "", "", "", "0.00", "0.00"]],
  ])("capacities: %s", (_, partitions, expected) => {
    const t = storageTexts(MonitorStorageEntity.fromJson({ Partition: partitions }));
    expect([t.recordTotalText, t.recordRemainText, t.pictureTotalText, t.pictureRemainText, t.capacityText, t.remainText]).toEqual(expected);
  });

  test("the page: the four capacities, 停止录像 written and reloaded, a format cleared only after the confirm", async () => {
    await open("/MonitorSettingStoragePage", () => <MonitorSettingStoragePage />, { device: device() });
    // Climbs two levels from the label to the row, so that the text checked includes the value
    // beside it.
    const row = async (label: string) => (await screen.findByText(label)).parentElement!.parentElement!;
    expect(await row("存储容量")).toHaveTextContent("15.65G");
    expect(await row("录像分区")).toHaveTextContent("14.65G");
    expect(await row("图片分区")).toHaveTextContent("1.00G");
    expect(await row("剩余容量")).toHaveTextContent("8.31G");
    // Index 1 is 停止录像, which must reach the camera as "StopRecord".
    const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(1);
    await userEvent.click(screen.getByRole("button", { name: /录像满时/ }));
    expect(pick).toHaveBeenCalledWith("选择模式", "循环录像", ["循环录像", "停止录像"]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
    // `MachineName` is checked too, because the general settings are written as a whole and must
    // not lose their other keys.
    expect(configs().get("General.General")).toMatchObject({ OverWrite: "StopRecord", MachineName: "LocalHost" });
    await waitFor(() => expect(screen.getByRole("button", { name: /录像满时/ })).toHaveTextContent("停止录像"));

    const before = writes();
    await userEvent.click(screen.getByRole("button", { name: "格式化内存卡" }));
    expect(await screen.findByText("格式化将造成数据丢失，请谨慎操作！")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByText("格式化将造成数据丢失，请谨慎操作！")).toBeNull());
    // Lets the format button take a second tap, and gives a write wrongly sent on cancel time to
    // show up in the count below.
    await afterGate();
    expect(writes()).toBe(before);
    await userEvent.click(screen.getByRole("button", { name: "格式化内存卡" }));
    await screen.findByText("格式化将造成数据丢失，请谨慎操作！");
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("操作成功"));
    const w = lastWrite();
    expect(w.name).toBe("OPStorageManager");
    // The exact text is compared, so key order counts as well as the values.
    expect(w.json).toBe('{"Name":"OPStorageManager","SessionID":"0x08","OPStorageManager":{"Action":"Clear","PartNo":0,"SerialNo":"Data","Type":0}}');
    expect(standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!.recordings).toEqual([]);
    expect(await row("剩余容量")).toHaveTextContent("8.31G");
  });

  test("a General answer without OverWrite fails the load; its retry loads again", async () => {
    const { OverWrite: _, ...rest } = configs().get("General.General") as Record<string, unknown>;
    configs().set("General.General", rest);
    await open("/MonitorSettingStoragePage", () => <MonitorSettingStoragePage />, { device: device() });
    const retry = await screen.findByRole("button", { name: "刷新" });
    // Restores just the missing key, so the retry succeeds on the same page without opening it
    // again.
    configs().set("General.General", { ...rest, OverWrite: "OverWrite" });
    fireEvent.click(retry);
    expect(await screen.findByRole("button", { name: /录像满时/ })).toHaveTextContent("循环录像");
  });
});
