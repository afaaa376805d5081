/*
 * Runs the update dialog against a fake updater whose call log shows what each button asked for
 * and whose emitted events stand for download progress. Without an installer the update button
 * reloads the app; with one, the dialog moves from download to progress to install as events
 * arrive. The last two tables test the address check and the event reducer as plain functions,
 * with no dialog open.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { AppVersionEntity } from "@/entity/app_version_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { FakeAppUpdater, installerFileName, resetAppUpdater, setAppUpdater } from "@/utils/app_updater";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { applyUpdaterEvent, isWebAddressText, showUpdateDialog, UpdaterStatus } from "./update_dialog";

/**
 * The defaults describe an optional update without an introduction link; `extra` is spread last,
 * so a test overrides just the fields it is about.
 */
function version(extra: Partial<AppVersionEntity> = {}): AppVersionEntity {
  return new AppVersionEntity({
    versionNo: "v2.3.2",
    versionId: "31",
    versionDes: "1. 新功能\n2. 修复问题",
    appDownPath: "https://download.example.com/app.apk",
    msgAddr: "",
    isForce: "0",
    ...extra,
  });
}

function open(entity: AppVersionEntity, updater = new FakeAppUpdater()) {
  // The updater has to be in place before the dialog renders, because the widget fetches it with
  // `getAppUpdater` while rendering.
  setAppUpdater(updater);
  let closed = false;
  act(() => {
    void showUpdateDialog(entity).then(() => {
      closed = true;
    });
  });
  // `isClosed` is a function because the flag changes only later, when the promise of
  // `showUpdateDialog` resolves; a plain value would stay false.
  return { updater, isClosed: () => closed };
}

const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

afterEach(() => {
  act(() => dialogStack.resetForTest());
  resetAppUpdater();
});

describe("the update dialog", () => {
  test("shows the version as it came and its notes; neither back nor a tap outside closes it", async () => {
    open(version());
    expect(screen.getByText("发现新版本")).toBeInTheDocument();
    // The widget puts its own "V" before the version number and leaves the number as it is, so
    // "v2.3.2" shows as "Vv2.3.2".
    expect(screen.getByText("Vv2.3.2")).toBeInTheDocument();
    expect(screen.getByText(/1\. 新功能/)).toBeInTheDocument();
    act(() => {
      appNavigator.handleBack();
      fireEvent.click(document.querySelector('[data-dialog-tag="update"]')!);
    });
    expect(dialogStack.isShowing(DialogTags.update)).toBe(true);
    expect(screen.queryByText("点击查看新版本详细介绍和操作说明")).toBeNull();
  });

  test("in a browser \"立即更新\" loads the newest app; \"暂不更新\" closes the dialog", async () => {
    const d = open(version());
    tap("立即更新");
    expect(d.updater.log.names()).toEqual(["reload"]);
    tap("暂不更新");
    await vi.waitFor(() => expect(d.isClosed()).toBe(true));
    expect(dialogStack.isShowing(DialogTags.update)).toBe(false);
  });

  test("a compulsory update has no \"暂不更新\"; in a browser its \"立即更新\" still reloads", () => {
    const d = open(version({ isForce: "1" }));
    expect(screen.queryByText("暂不更新")).toBeNull();
    tap("立即更新");
    expect(d.updater.log.names()).toEqual(["reload"]);
  });

  test("a second update dialog is not opened over the first", () => {
    open(version());
    open(version({ versionNo: "9.9" }));
    expect(dialogStack.count).toBe(1);
    expect(screen.queryByText("V9.9")).toBeNull();
  });

  test("with an installer: download, progress, install", async () => {
    const d = open(version(), new FakeAppUpdater(true));
    tap("立即更新");
    await vi.waitFor(() => expect(d.updater.log.names()).toEqual(["update"]));
    expect(d.updater.log.calls[0]!.args[0]).toEqual({
      apkUrl: "https://download.example.com/app.apk",
      apkName: installerFileName,
      smallIcon: "ic_launcher",
      iOSUrl: "",
      apkMD5: "",
      showNotification: false,
      jumpInstallPage: true,
      showBgdToast: false,
    });
    // The values arrive as strings and are converted first: 30 / 120 = 0.25, announced as 25
    // percent.
    act(() => d.updater.emit({ type: "downloading", progress: "30", max: "120" }));
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "25");
    expect(screen.queryByText("立即更新")).toBeNull();
    act(() => d.updater.emit({ type: "done", apk: "/x.apk" }));
    tap("立即安装");
    await vi.waitFor(() => expect(d.updater.log.names()).toEqual(["update", "install"]));
  });

  test("with an installer: putting off a running download cancels it", async () => {
    const d = open(version(), new FakeAppUpdater(true));
    // The event alone puts the dialog into the downloading state, without a tap on the update
    // button, so the log holds nothing but the cancel call.
    act(() => d.updater.emit({ type: "downloading", progress: 1, max: 2 }));
    tap("暂不更新");
    await vi.waitFor(() => expect(d.isClosed()).toBe(true));
    expect(d.updater.log.names()).toEqual(["cancel"]);
  });

  test("with an installer and no download address: the hint, and the dialog stays", async () => {
    const d = open(version({ appDownPath: "" }), new FakeAppUpdater(true));
    // The empty address ends `onUpdate` before it reaches the updater, so the log stays empty and
    // the status stays normal.
    tap("立即更新");
    expect(await screen.findByText("请前往手机应用市场进行更新！")).toBeInTheDocument();
    expect(d.updater.log.names()).toEqual([]);
    expect(dialogStack.isShowing(DialogTags.update)).toBe(true);
  });

  test("the introduction link shows for a web address and opens it outside the app", async () => {
    open(version({ msgAddr: "HTTPS://help.example.com/v2" }));
    tap("点击查看新版本详细介绍和操作说明");
    await vi.waitFor(() => expect(testPlatform().launcher.log.calls).toEqual([{ name: "openUrl", args: ["HTTPS://help.example.com/v2"] }]));
  });

  // The scheme may be absent, but the host needs a dot and a last label of 2 to 6 letters:
  // "localhost" has no dot, "c" is one letter and "toolong" is seven.
  test.each([
    ["https://a.example.com/x?y=1", true],
    ["HTTP://example.cn:8080/path", true],
    ["ftp://files.example.org", true],
    ["example.com", true],
    ["https://localhost", false],
    ["javascript:alert(1)", false],
    ["not an address", false],
    ["https://example.c", false],
    ["https://example.toolong", false],
  ])("%s is a web address: %s", (text, expected) => {
    expect(isWebAddressText(text)).toBe(expected);
  });

  // Unreadable numbers fall back to progress 0 and max 1, so "x" of "y" gives 0 / 1 = 0. A
  // progress of 3 without a max gives 3, since the reducer does not clamp; the view limits the
  // bar's width itself. An unknown type such as "paused" gives undefined, which leaves the dialog
  // as it was.
  test.each([
    [{ type: "downloading", progress: "50", max: "200" }, { status: UpdaterStatus.downloading, progress: 0.25 }],
    [{ type: "downloading", progress: "x", max: "y" }, { status: UpdaterStatus.downloading, progress: 0 }],
    [{ type: "downloading", progress: 3 }, { status: UpdaterStatus.downloading, progress: 3 }],
    [{ type: "done", apk: "/a.apk" }, { status: UpdaterStatus.success }],
    [{ type: "cancel" }, { status: UpdaterStatus.normal }],
    [{ type: "error" }, { status: UpdaterStatus.normal, toast: "下载出错，请重试！" }],
    [{ type: "paused" }, undefined],
  ])("the download event %j", (event, expected) => {
    expect(applyUpdaterEvent(event)).toEqual(expected);
  });
});
