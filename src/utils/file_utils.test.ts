/*
 * Exercises file names, token scoping, downloads, saving, sharing and picture picking against fake
 * platform services and a mock server. Each test starts as an Android phone, and those about
 * desktop switch over themselves. Outcomes are read from what the fakes recorded: saved files,
 * shared files, picker calls and the toast texts gathered in one list. The downloads store a
 * picture in the mock server's uploads first and freeze the clock, because the saved names carry a
 * time stamp.
 */
import { uploads } from "@mocks/handlers/file";
import { server } from "@mocks/node";
import { standIn } from "@mocks/stand_in";
import { HttpResponse, http } from "msw";
import { GlobalConfig } from "@/init/GlobalConfig";
import { Settings } from "@/init/settings";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "./CacheSpUtil";
import { DialogUtils } from "./dialog_utils";
import {
  FakeImagePicker,
  fetchBytes,
  imageTypeOf,
  isUnderApiBase,
  NO_IMAGE_TEXT,
  PHOTO_REFUSED_TEXT,
  PlatformFileUtils,
  PlatformPickerUtils,
  resetImagePicker,
  SAVED_TEXT,
  SHARE_ERROR_TEXT,
  safeFileName,
  setImagePicker,
} from "./file_utils";
import { PathUtils } from "./path_utils";
import { ViewCapture } from "./view_capture";

const BASE = "https://api.tarvex.example/prod-api/";
/**
 * The first four bytes are what imageTypeOf compares for a PNG. The JPEG bytes below match none of
 * its signatures and get their type from the default.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 4, 5]);
const OUTSIDE = "https://cdn.tarvex.example/share/pic.png";

let toasts: string[];

beforeEach(() => {
  setPlatformForTest("android");
  GlobalConfig._initNet();
  toasts = [];
  // Collects the texts instead of showing them; a missing text is stored as "". The spy is undone
  // after each test by restoreAllMocks.
  vi.spyOn(DialogUtils, "toast").mockImplementation((t) => {
    toasts.push(t ?? "");
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Drops a picker that a test installed, so that the next use builds the browser one again.
  resetImagePicker();
  setPlatformForTest("desktop");
});

describe("a file name from server or user text is one safe path segment", () => {
  // The order of the replacements explains the results. In "../../etc/passwd" the slashes become
  // "_" first, giving ".._.._etc_passwd", and only then do the leading dots go, leaving
  // "_.._etc_passwd". Names made of dots or blanks alone end up empty and take the fallback.
  test.each([
    ["A01号台", "A01号台"],
    ["../../etc/passwd", "_.._etc_passwd"],
    ["..\\..\\boot.ini", "_.._boot.ini"],
    ["/absolute/path", "_absolute_path"],
    ["..", "file"],
    [".", "file"],
    ["", "file"],
    ["   ", "file"],
    [".hidden", "hidden"],
    ["name. . .", "name"],
    ['a:b*c?d"e<f>g|h', "a_b_c_d_e_f_g_h"],
    ["tab\there\nnew\u0000line", "tabherenewline"],
    ["CON", "_CON"],
    ["com1.txt", "_com1.txt"],
    ["台".repeat(130), "台".repeat(120)],
  ])("%j → %j", (text, name) => {
    const safe = safeFileName(text);
    expect(safe).toBe(name);
    expect(safe).not.toMatch(/[/\\]/);
    expect(["", ".", ".."]).not.toContain(safe);
  });

  test("a value that is not text, and the fallback", () => {
    // undefined counts as empty text and yields the fallback, while a number is turned into text.
    expect(safeFileName(undefined, "二维码")).toBe("二维码");
    expect(safeFileName(1001)).toBe("1001");
  });
});

describe("the login token goes only to addresses under the API base", () => {
  // Scheme, host, port and path all have to match. Dot segments are resolved before the
  // comparison, also when written as %2e%2e, and the path must match at a segment border, so
  // "prod-apix" is outside. The host is what follows the "@", not the user part before it.
  test.each([
    ["merchant/x", true],
    ["/merchant/x", true],
    [`${BASE}file/preview/1/a.png`, true],
    ["https://API.tarvex.example/prod-api/x", true],
    ["../admin/x", false],
    [`${BASE}../admin/x`, false],
    [`${BASE}%2e%2e/admin/x`, false],
    ["https://api.tarvex.example/prod-apix/x", false],
    ["https://api.tarvex.example/other/x", false],
    ["http://api.tarvex.example/prod-api/x", false],
    ["https://api.tarvex.example:8443/prod-api/x", false],
    ["https://api.tarvex.example.evil.example/prod-api/x", false],
    ["https://evil.example/?u=https://api.tarvex.example/prod-api/", false],
    ["https://user@evil.example/prod-api/x", false],
  ])("%s → %s", (url, under) => {
    expect(isUnderApiBase(url, BASE)).toBe(under);
  });

  test("a server path is fetched with the token, a full address elsewhere without it", async () => {
    // The table above passes the base explicitly, but fetchBytes uses the configured one, so the
    // two have to agree for this test to mean anything.
    expect(Settings.apiBase).toBe(BASE);
    const token = standIn.loginAs();
    await CacheSpUtil.saveUserAuthorization(token);
    let outsideHeaders: Headers | undefined;
    server.use(
      http.get(OUTSIDE, ({ request }) => {
        outsideHeaders = request.headers;
        return new HttpResponse(PNG, { headers: { "Content-Type": "image/png" } });
      }),
    );
    expect(await fetchBytes(OUTSIDE)).toEqual(PNG);
    // If the handler had never run, this would be undefined and not null, so the check cannot pass
    // without a request.
    expect(outsideHeaders?.get("Authorization")).toBeNull();
    expect(outsideHeaders?.get("projectName")).toBeNull();

    await fetchBytes("merchant/getNewVersion");
    // The answer's content does not matter here, only the header the mock server recorded.
    expect(standIn.requestsTo("merchant/getNewVersion")[0].headers.authorization).toBe(token);
  });

  test("a failed outside download fails with the HTTP layer's text", async () => {
    // fetch resolves on a 404, so it is the check of response.ok that turns it into the error with
    // this text.
    server.use(http.get(OUTSIDE, () => new HttpResponse(null, { status: 404 })));
    await expect(fetchBytes(OUTSIDE)).rejects.toThrow("服务器异常，请稍后重试！");
  });
});

/** A stored upload the stand-in serves at a preview address. */
function storedPicture(bytes = PNG): string {
  // slice copies the bytes, so the stored buffer is not shared with the constant. The id 900 has
  // to match the one in the returned address.
  uploads.set("900", { name: "a.png", type: "image/png", bytes: bytes.slice().buffer, businessType: "" });
  return `${BASE}file/preview/900/a.png`;
}

describe("downImage", () => {
  beforeEach(async () => {
    // Only Date is faked. Real timers keep running, so requests and their timeouts behave as
    // usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero: 4 is May and appears as 05 in the names.
    vi.setSystemTime(new Date(2024, 4, 1, 13, 45, 10));
    await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
  });

  test("on a phone: into the folder as the name, '_' and the time stamp, then the action on its bytes", async () => {
    const url = storedPicture();
    const folder = await PathUtils.tableQr();
    const action = vi.fn();
    // The "/" in the name becomes "_" before the stamp is added. The action receives the stamped
    // name without ".png"; only the path carries the suffix.
    await PlatformFileUtils.downImage("A01/号台", folder, url, undefined, action);
    const savePath = `${folder}A01_号台_2024_05_01_13_45_10.png`;
    expect(await testPlatform().files.read(savePath)).toEqual(PNG);
    expect(action).toHaveBeenCalledExactlyOnceWith(PNG, "A01_号台_2024_05_01_13_45_10", { savePath });
  });

  test("on a phone with the gallery saver: the picture is saved and '保存成功' shows", async () => {
    const url = storedPicture();
    // saveGallery adds its own extension, taken from the bytes, to the stamped name it is given.
    // The suffix option names only the file in the store, so ".png" does not appear twice.
    await PlatformFileUtils.downImage("桌码", await PathUtils.tableQr(), url, undefined, PlatformFileUtils.saveGallery, { fileSuffix: ".png" });
    expect(testPlatform().saver.saved.map((s) => s.name)).toEqual(["桌码_2024_05_01_13_45_10.png"]);
    expect(toasts).toEqual([SAVED_TEXT]);
  });

  test("on desktop: the user's place gets the file; no action, no toast; a cancel writes nothing", async () => {
    setPlatformForTest("desktop");
    const url = storedPicture();
    const action = vi.fn();
    // On desktop the folder is not used, and the suffix is taken as given: PNG bytes are saved as
    // ".zip" without a look at their content.
    await PlatformFileUtils.downImage("二维码", "/cache/tarvex/tableQr/", url, { isNew: "1" }, action, { fileSuffix: ".zip" });
    const saved = testPlatform().saver.saved;
    expect(saved.map((s) => s.name)).toEqual(["二维码_2024_05_01_13_45_10.zip"]);
    expect(new Uint8Array(await saved[0].data.arrayBuffer())).toEqual(PNG);
    expect(action).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);

    testPlatform().saver.cancel = true;
    // downImage ignores the saver's answer, so a cancel resolves just like a save. Only the
    // unchanged count tells them apart.
    await PlatformFileUtils.downImage("二维码", "/cache/tarvex/tableQr/", url, undefined, action);
    expect(saved).toHaveLength(1);
  });

  test("a failed download goes to the caller and nothing is saved", async () => {
    const action = vi.fn();
    // Nothing is stored under this id. The download fails before the file is read back, so the
    // action is never reached.
    await expect(
      PlatformFileUtils.downImage("x", await PathUtils.tableQr(), `${BASE}file/preview/404/x.png`, undefined, action),
    ).rejects.toThrow();
    expect(action).not.toHaveBeenCalled();
    expect(testPlatform().saver.saved).toEqual([]);
  });
});

describe("saving and sharing a picture", () => {
  test("a phone without photo access saves nothing", async () => {
    testPlatform().permissions.answers = { photos: "denied", storage: "denied" };
    await PlatformFileUtils.saveGallery(PNG, "码");
    expect(toasts).toEqual([PHOTO_REFUSED_TEXT]);
    expect(testPlatform().saver.saved).toEqual([]);
  });

  test("photos granted and storage refused still counts as access", async () => {
    // One of the two grants is enough for requestPhoto. The ".jpg" and the type come from the
    // bytes, as the name has no extension.
    testPlatform().permissions.answers = { photos: "granted", storage: "denied" };
    await PlatformFileUtils.saveGallery(JPEG, "码");
    expect(testPlatform().saver.saved.map((s) => [s.name, s.data.type])).toEqual([["码.jpg", "image/jpeg"]]);
    expect(toasts).toEqual([SAVED_TEXT]);
  });

  test("desktop saves where the user picks, without a toast", async () => {
    setPlatformForTest("desktop");
    // "../" first turns into ".._" and then loses its leading dots, which leaves "_收款码".
    await PlatformFileUtils.saveGallery(JPEG, "../收款码");
    await PlatformFileUtils.share(PNG, "收款码");
    expect(testPlatform().saver.saved.map((s) => s.name)).toEqual(["_收款码.jpg", "收款码.png"]);
    expect(toasts).toEqual([]);
    expect(testPlatform().share.shared).toEqual([]);
  });

  test("a phone shares one picture file through the share sheet, or downloads it where sharing is not possible", async () => {
    await PlatformFileUtils.share(JPEG, "收款码");
    const shared = testPlatform().share.shared;
    expect(shared).toHaveLength(1);
    expect(shared[0].files?.map((f) => [f.name, f.type])).toEqual([["收款码.jpg", "image/jpeg"]]);

    // With sharing unsupported, the same file goes to the saver under the same name, and the first
    // share stays the only one.
    testPlatform().share.supported = false;
    await PlatformFileUtils.share(PNG, "收款码");
    expect(testPlatform().saver.saved.map((s) => s.name)).toEqual(["收款码.png"]);
  });

  test("the picture kind by its first bytes", () => {
    expect(imageTypeOf(PNG).type).toBe("image/png");
    expect(imageTypeOf(JPEG).extension).toBe(".jpg");
    // With two bytes, the missing positions read as undefined and match no signature, so the JPEG
    // default applies.
    expect(imageTypeOf(new Uint8Array([1, 2])).extension).toBe(".jpg");
  });
});

describe("shareZip", () => {
  test("a phone shares the downloaded archive; a missing file or path ends quietly", async () => {
    // Differs from the name passed below: shareZip names the shared file after the last segment of
    // the path and reads its bytes from the store, not from the argument.
    const path = "/cache/tarvex/tableQr/二维码_2024.zip";
    await testPlatform().files.write(path, PNG);
    await PlatformFileUtils.shareZip(PNG, "二维码", { savePath: path });
    expect(testPlatform().share.shared[0].files?.map((f) => [f.name, f.type])).toEqual([["二维码_2024.zip", "application/zip"]]);

    await PlatformFileUtils.shareZip(PNG, "二维码", { savePath: "/cache/missing.zip" });
    await PlatformFileUtils.shareZip(PNG, "二维码");
    // The rejection comes from inside shareZip's try block, so it ends as a console warning and
    // the call still resolves. The one recorded share is that of the first call.
    vi.spyOn(testPlatform().share, "share").mockRejectedValue(new Error("boom"));
    await expect(PlatformFileUtils.shareZip(PNG, "二维码", { savePath: path })).resolves.toBeUndefined();
    expect(testPlatform().share.shared).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test("desktop does nothing: the file is where the user put it", async () => {
    setPlatformForTest("desktop");
    // shareZip returns before it looks at the path, so it makes no difference that no such file
    // was written.
    await PlatformFileUtils.shareZip(PNG, "二维码", { savePath: "/cache/x.zip" });
    expect(testPlatform().share.shared).toEqual([]);
    expect(testPlatform().saver.saved).toEqual([]);
  });
});

describe("shareImage", () => {
  test("a view that is not laid out gives '请重新生成收款码!'", async () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    await PlatformFileUtils.shareImage(el, "码");
    // The ref is unwrapped to null. An absent picture leads to the "generate again" toast, while
    // the error toast is kept for exceptions.
    await PlatformFileUtils.shareImage({ current: null }, "码");
    expect(toasts).toEqual([NO_IMAGE_TEXT, NO_IMAGE_TEXT]);
    el.remove();
  });

  test("the picture of the view at three times its size is shared; a failure gives '分享错误，请重试!'", async () => {
    const el = document.createElement("div");
    // With the capture replaced, the element needs neither a layout nor a place in the document.
    const toPng = vi.spyOn(ViewCapture, "toPng").mockResolvedValue(PNG);
    await PlatformFileUtils.shareImage({ current: el }, "旗舰店");
    // Expects the element itself, which shows that the ref was unwrapped before the capture.
    expect(toPng).toHaveBeenCalledWith(el, 3);
    expect(testPlatform().share.shared[0].files?.map((f) => f.name)).toEqual(["旗舰店.png"]);

    toPng.mockRejectedValue(new Error("tainted"));
    await PlatformFileUtils.shareImage(el, "旗舰店");
    // A single text: the successful share before it shows no toast.
    expect(toasts).toEqual([SHARE_ERROR_TEXT]);
  });
});

describe("pickImage", () => {
  let picker: FakeImagePicker;
  beforeEach(() => {
    // A new fake for each test, so its call log starts empty.
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });

  test("answers the picked picture; nothing picked, or a file that is not a picture, answers nothing", async () => {
    picker.next = new File([PNG], "a.png", { type: "image/png" });
    expect((await PlatformPickerUtils.pickImage())?.name).toBe("a.png");
    // The fake still hands this file over; pickImage rejects it afterwards by its type, because a
    // picker's filter does not bind the user.
    picker.next = new File(["x"], "a.txt", { type: "text/plain" });
    expect(await PlatformPickerUtils.pickImage()).toBeUndefined();
    picker.next = undefined;
    expect(await PlatformPickerUtils.pickImage(undefined, { camera: true })).toBeUndefined();
    // All three calls reached the picker, including the one whose file was discarded. Omitted
    // options arrive as an empty object.
    expect(picker.log.calls.map((c) => c.args[0])).toEqual([{}, {}, { camera: true }]);
  });

  test("without photo access: the toast, and the picker does not open", async () => {
    testPlatform().permissions.answers = { photos: "denied", storage: "denied" };
    // A picture is ready, so the undefined below can only come from the refused access, which is
    // checked before the picker opens.
    picker.next = new File([PNG], "a.png", { type: "image/png" });
    expect(await PlatformPickerUtils.pickImage()).toBeUndefined();
    expect(toasts).toEqual([PHOTO_REFUSED_TEXT]);
    expect(picker.log.calls).toEqual([]);
  });

  test("a view that is gone picks nothing", async () => {
    picker.next = new File([PNG], "a.png", { type: "image/png" });
    // The element was never attached to the document. Without a context argument, as in the tests
    // above, this check is skipped.
    expect(await PlatformPickerUtils.pickImage(document.createElement("div"))).toBeUndefined();
    expect(picker.log.calls).toEqual([]);
  });

  test("the browser picker: a file input for pictures, camera capture only on a phone when asked", async () => {
    // Removes the fake installed by beforeEach, so that the real file input is used.
    resetImagePicker();
    // Opens no dialog and answers at once as if the user had closed it. This works because the
    // picker adds its listeners before it calls click; otherwise the event would be lost and the
    // promise would never settle.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event("cancel"));
    });
    const seen: string[] = [];
    // The input is removed as soon as the pick settles, so it cannot be looked up afterwards. The
    // observer's records still hold the node with its attributes.
    const observer = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLInputElement) seen.push(`${n.accept}|${n.getAttribute("capture")}`);
    });
    observer.observe(document.body, { childList: true });
    expect(await PlatformPickerUtils.pickImage(undefined, { camera: true })).toBeUndefined();
    setPlatformForTest("desktop");
    expect(await PlatformPickerUtils.pickImage(undefined, { camera: true })).toBeUndefined();
    // Observer callbacks run as microtasks, and disconnect discards records not yet delivered.
    // Waiting for a timer lets them arrive first.
    await new Promise((r) => setTimeout(r, 0));
    observer.disconnect();
    expect(click).toHaveBeenCalledTimes(2);
    // Both picks asked for the camera, but only the one on the phone set the capture attribute.
    expect(seen).toEqual(["image/*|environment", "image/*|null"]);
    // Settling by cancel must also take the hidden input out of the page.
    expect(document.querySelector("[data-image-picker]")).toBeNull();
  });
});
