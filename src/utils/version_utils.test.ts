import { standIn } from "@mocks/stand_in";
import { act, screen } from "@testing-library/react";
import { AppVersionEntity } from "@/entity/app_version_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { testPlatform } from "@/platform/testing";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { FakeAppUpdater, resetAppUpdater, setAppUpdater } from "./app_updater";
import { CacheSpUtil } from "./CacheSpUtil";
import { VersionUtils } from "./version_utils";

const entity = (versionNo: string) => new AppVersionEntity({ versionNo, versionId: "31", versionDes: "说明" });

beforeEach(() => {
  GlobalConfig._initNet();
  setAppUpdater(new FakeAppUpdater());
  testPlatform().device.pkg.version = "2.3.1";
});
afterEach(() => {
  act(() => dialogStack.resetForTest());
  resetAppUpdater();
});

describe("versions", () => {
  test.each([
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["2.0", "2.0.0", 0],
    ["2.0.1", "2.0", 1],
    ["2.3.1", "2.3.2", -1],
    ["10", "9.99.99", 1],
    ["01.2", "1.2", 0],
  ])("%s against %s gives %i", (a, b, expected) => {
    expect(VersionUtils.compareVersion(a, b)).toBe(expected);
  });

  test.each(["2.3.1-beta", "2..3", "", "2.x"])("%j does not compare", (a) => {
    expect(() => VersionUtils.compareVersion(a, "2.3.1")).toThrow();
  });

  test.each([
    ["v2.3.2", true],
    [" 2.3 .2 ", true],
    ["2.3.1", false],
    ["2.3.0", false],
    ["v2.3", false],
  ])("installed 2.3.1, server %j: newer %s", async (versionNo, expected) => {
    await expect(VersionUtils.checkNeedVersion(entity(versionNo))).resolves.toBe(expected);
  });

  test("a capital V is not dropped: the comparison fails", async () => {
    await expect(VersionUtils.checkNeedVersion(entity("V2.3.2"))).rejects.toThrow();
  });
});

describe("offering an update", () => {
  test("no newer version: the hint only when asked", async () => {
    await VersionUtils.checkVersion(entity("2.3.1"));
    expect(screen.queryByText("已经是最新版本了")).toBeNull();
    await act(() => VersionUtils.checkVersion(entity("2.3.1"), { isShowHint: true }));
    expect(await screen.findByText("已经是最新版本了")).toBeInTheDocument();
    expect(dialogStack.count).toBe(0);
  });

  test("logged in: the offer is reported before the dialog shows; it completes when the dialog closes", async () => {
    await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
    let done = false;
    const offer = VersionUtils.checkVersion(entity("2.4")).then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(dialogStack.isShowing(DialogTags.update)).toBe(true));
    expect(standIn.requestsTo("message/msgCenter/updateVersionNotice").map((r) => r.params.versionId)).toEqual([["31"]]);
    // a second offer while the dialog is open does nothing
    await VersionUtils.checkVersion(entity("2.5"));
    expect(standIn.requestsTo("message/msgCenter/updateVersionNotice")).toHaveLength(1);
    expect(done).toBe(false);
    act(() => dialogStack.dismiss({ tag: DialogTags.update }));
    await offer;
  });

  test("logged out (the login page's call): the dialog without the report", async () => {
    const offer = VersionUtils.checkVersion(entity("2.4"));
    await vi.waitFor(() => expect(dialogStack.isShowing(DialogTags.update)).toBe(true));
    expect(standIn.requestsTo("message/msgCenter/updateVersionNotice")).toEqual([]);
    act(() => dialogStack.dismiss({ tag: DialogTags.update }));
    await offer;
  });

  test("a failed report shows no dialog", async () => {
    await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
    standIn.setFault("message/msgCenter/updateVersionNotice", { kind: "http500" });
    await expect(VersionUtils.checkVersion(entity("2.4"))).rejects.toThrow();
    expect(dialogStack.count).toBe(0);
  });
});
