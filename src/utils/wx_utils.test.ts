/*
 * Checks the two ways a mini-program card leaves the app: as a link given to the launcher on
 * desktop, and as an SDK call carrying the downloaded picture on a phone. `share` builds a
 * complete card, and the platform in force decides which branch of `shareToWxMini` runs. Toast
 * texts collect in `toasts` instead of being shown, while launcher and SDK calls are read back
 * from the logs of `testPlatform()`. The desktop case does not set its platform, so a test that
 * switches it relies on `afterEach` to switch it back.
 */
import { server } from "@mocks/node";
import { HttpResponse, http } from "msw";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "./dialog_utils";
import { miniProgramVersion, WX_MISSING_TEXT, WX_OPENED_TEXT, WxUtils, wxMiniLink } from "./wx_utils";

const THUMB = "https://www.tarvex.example/share/turntable.png";
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);

function share(extra: Partial<Record<keyof WxShareEntity, string>> = {}): WxShareEntity {
  return new WxShareEntity({
    miniProgramType: "0",
    path: "pages/activity/turntable/index?activityId=5&shopId=1001",
    webPageUrl: "https://www.tarvex.example/",
    userName: "gh_000000000000",
    title: "旗舰店 幸运大转盘",
    thumbnail: THUMB,
    ...extra,
  });
}

let toasts: string[];
beforeEach(() => {
  GlobalConfig._initNet();
  toasts = [];
  vi.spyOn(DialogUtils, "toast").mockImplementation((t) => {
    toasts.push(t ?? "");
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformForTest("desktop");
});

describe("the desktop link to a mini program", () => {
  // The path is split at each "?", so "pages/a/index?x=1?dropped" gives three pieces and the third
  // is ignored. A trailing "?" still yields `query=`, because the parameter is left out only when
  // there is no second piece. Type "9" maps to no version, so `env_version` is absent.
  test.each([
    ["pages/a/index?x=1&y=2", "0", "appid=wxmini&path=pages/a/index&query=x%3D1%26y%3D2&env_version=release"],
    ["pages/a/index?x=1?dropped", "1", "appid=wxmini&path=pages/a/index&query=x%3D1&env_version=develop"],
    ["pages/a/index", "2", "appid=wxmini&path=pages/a/index&env_version=trial"],
    ["pages/a/index?", "9", "appid=wxmini&path=pages/a/index&query="],
    ["pages/a b#c?q=中", "", "appid=wxmini&path=pages/a%20b%23c&query=q%3D%E4%B8%AD"],
  ])("%s (type %s)", (path, type, query) => {
    expect(wxMiniLink({ path, miniProgramType: type }, "wxmini")).toBe(`weixin://dl/business/?${query}`);
  });

  test("the version names", () => {
    expect(["0", "1", "2", "3", ""].map(miniProgramVersion)).toEqual(["release", "develop", "trial", undefined, undefined]);
  });

  test("desktop: WeChat is opened by the link; a browser cannot open it and says so", async () => {
    await WxUtils.shareToWxMini(share());
    const opened = testPlatform().launcher.log.calls;
    expect(opened.map((c) => String(c.args[0]))).toEqual([expect.stringMatching(/^weixin:\/\/dl\/business\/\?appid=/)]);
    expect(toasts).toEqual([WX_MISSING_TEXT]);

    // From here the launcher reports success, which selects the other toast; the first share's
    // call was already read from the log.
    vi.spyOn(testPlatform().launcher, "openUrl").mockResolvedValue(true);
    await WxUtils.shareToWxMini(share());
    expect(toasts.at(-1)).toBe(WX_OPENED_TEXT);
    expect(testPlatform().wechat.log.calls).toEqual([]);
  });
});

describe("the phone share", () => {
  test("downloads the picture without the login token and hands WeChat the released card", async () => {
    setPlatformForTest("android");
    // Starting from "unset" separates a handler that never ran from a request without the header,
    // which stores null.
    let authorization: string | null = "unset";
    server.use(
      http.get(THUMB, ({ request }) => {
        authorization = request.headers.get("Authorization");
        return new HttpResponse(BYTES);
      }),
    );
    await WxUtils.shareToWxMini(share());
    expect(authorization).toBeNull();
    const [call] = testPlatform().wechat.log.calls;
    expect(call.name).toBe("shareMiniProgram");
    expect(call.args[0]).toEqual({
      webPageUrl: "https://www.tarvex.example/",
      userName: "gh_000000000000",
      path: "pages/activity/turntable/index?activityId=5&shopId=1001",
      title: "旗舰店 幸运大转盘",
      thumbnail: BYTES,
      programType: "release",
    });
    expect(toasts).toEqual([]);
  });

  test("init registers the app without waiting", () => {
    // `init` returns nothing to await; the register call is made before it returns, so the log can
    // be read at once.
    WxUtils.init();
    expect(testPlatform().wechat.log.names()).toEqual(["register"]);
  });
});
