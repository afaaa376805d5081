import { BrowserCameraHost, CameraSdkUnavailableError, setCameraHost } from "@/platform/camera_host";
import { testPlatform } from "@/platform/testing";
import { SDKInit, XCloudAPIException, XCloudSDK } from "./xcloud_sdk";

const init = new SDKInit({ TempPath: "//cache/tarvex/monitorConfig//", ConfigPath: "//cache/tarvex/monitorConfig//" });

describe("XCloudSDK", () => {
  test("init sends the record as JSON with its ten keys, then sets up the media player", async () => {
    const host = testPlatform().camera;
    expect(await XCloudSDK.init(init)).toBe(0);
    expect(host.log.names()).toEqual(["installHosts", "cloudSDKInit", "setUpMediaPlayer"]);
    const sent = JSON.parse(host.log.calls[1].args[0] as string);
    expect(Object.keys(sent)).toEqual([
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
    expect(sent).toMatchObject({ LogLevel: 8, PlatMovedCard: 8, ServerIP: "", ServerPort: 0, InitType: 0 });
  });

  test("a negative answer fails with the code and command id", async () => {
    const host = testPlatform().camera;
    host.initReply = { code: -99987, commandId: 5001 };
    const err = await XCloudSDK.init(init).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(XCloudAPIException);
    expect(String(err)).toBe('{"code":-99987,"commandId":5001,"message":""}');
    expect(host.log.names()).not.toContain("setUpMediaPlayer");
  });

  test("in a browser, start-up succeeds and every other call says no camera SDK is present", async () => {
    setCameraHost(new BrowserCameraHost());
    expect(await XCloudSDK.init(init)).toBe(0);
    expect(XCloudSDK.available).toBe(false);
    await expect(XCloudSDK.call("account", "login")).rejects.toBeInstanceOf(CameraSdkUnavailableError);
    await expect(XCloudSDK.call("device", "list")).rejects.toThrow("no camera SDK present");
  });
});
