/*
 * Drives `NotificationHelper.checkShowNotice` against the `standIn` server and checks what it
 * shows, requests and remembers. A case fills `standIn.db` or sets a fault, then usually calls
 * `runCheck`, which plays the user and closes the dialogs so that the check can go on. Results are
 * read from the dialog texts, the recorded requests and the helper's `shownIds` and `isChecking`.
 * What the helper remembers lasts for a run of the app, so `resetForTest` stands for a restart,
 * while a second `runCheck` without it is a later check in the same run.
 */
import { standIn } from "@mocks/stand_in";
import { act } from "@testing-library/react";
import { GlobalConfig } from "@/init/GlobalConfig";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { RouterHistoryManager } from "@/core/router_history_manager";
import { FakeAppUpdater, resetAppUpdater, setAppUpdater } from "@/utils/app_updater";
import { DialogTags, dialogStack } from "@/super_ui/dialog/dialog_stack";
import { CacheSpUtil } from "./CacheSpUtil";
import { NotificationHelper } from "./notification_helper";

type Notice = (typeof standIn.db.notices)[number];

function notice(noticeId: number, extra: Partial<Notice> = {}): Notice {
  // `extra` is spread last, so a case overrides just the fields it is about; notice 7 otherwise
  // reads "公告7" and "内容7".
  return {
    noticeId,
    noticeTitle: `公告${noticeId}`,
    noticeContent: `内容${noticeId}`,
    closeDialogAfter: "",
    dialogType: "1",
    msgId: "",
    validStartTime: "",
    validEndTime: "",
    ...extra,
  };
}

/** A notice as the server might send it, without one of its keys. */
function noticeWithout(noticeId: number, key: keyof Notice): Partial<Notice> {
  const n: Partial<Notice> = notice(noticeId);
  // Deleting the key keeps it out of the JSON body altogether, which an empty value would not.
  delete n[key];
  return n;
}

const helper = () => NotificationHelper.instance;
const count = (path: string) => standIn.requestsTo(path).length;
/**
 * A request parameter holds a list of values as text, so the mark for notice 7 is read as "7". The
 * order is that of the requests.
 */
const readMarks = () => standIn.requestsTo("systemmct/notice/addNoticeReadRecord").map((r) => r.params.noticeId?.[0]);

async function until(check: () => boolean) {
  // `waitFor` tries again while its callback throws, so the boolean is wrapped in an `expect`.
  await vi.waitFor(() => expect(check()).toBe(true), { interval: 5 });
}

/** The text of the open dialogs, bottom to top. */
function dialogTexts(): string[] {
  // A dialog that is closing can still be in the document; leaving it out keeps the last text that
  // of the open dialog on top.
  return [...document.querySelectorAll('[data-dialog-layer] [role="dialog"]')]
    .filter((d) => !d.closest(".app-overlay--closing"))
    .map((d) => d.textContent ?? "");
}

/** Runs a check, closing every dialog it shows as the user would (by `close`), until it is done. */
async function runCheck(close: (tag: string) => void = (tag) => dialogStack.dismiss({ tag })): Promise<string[]> {
  const shown: string[] = [];
  // Not awaited here, because the check waits for its dialogs to be closed and the loop below is
  // what closes them.
  const check = NotificationHelper.checkShowNotice();
  let done = false;
  // This catch just keeps a rejection from counting as unhandled while the loop runs; the `await
  // check` at the end still passes the failure to the caller.
  void check.catch(() => {}).finally(() => {
    done = true;
  });
  while (!done) {
    // Waiting inside `act` lets React apply the updates the check causes before the stack is read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    const top = dialogStack.handles.at(-1);
    if (top?.tag) {
      // The text is taken before closing, since afterwards the dialog no longer counts as open.
      shown.push(`${top.tag}:${dialogTexts().at(-1)}`);
      act(() => close(top.tag!));
    }
  }
  await check;
  return shown;
}

beforeEach(async () => {
  GlobalConfig._initNet();
  NotificationHelper.resetForTest();
  setAppUpdater(new FakeAppUpdater());
  // The installed version that the cases compare with: "v1.0.1" and "1.1" are newer, "0.9.9" is
  // older.
  testPlatform().device.pkg.version = "1.0.0";
  await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
});
afterEach(() => {
  act(() => dialogStack.resetForTest());
  resetAppUpdater();
});

describe("the version-and-notice check", () => {
  test("without a login nothing is asked", async () => {
    await CacheSpUtil.saveUserAuthorization("");
    standIn.db.notices.push(notice(1));
    expect(await runCheck()).toEqual([]);
    expect(count("merchant/getNewVersion")).toBe(0);
  });

  test("a newer optional version is offered once per run; the notices follow, each once, marked read", async () => {
    standIn.db.version.versionNo = "v1.0.1";
    standIn.db.notices.push(notice(7), notice(8));
    const first = await runCheck();
    expect(first).toHaveLength(3);
    // The dialog puts its own "V" before the server's "v1.0.1", hence the double letter. The `s`
    // flag lets `.*` run across line breaks.
    expect(first[0]).toMatch(/^update:发现新版本Vv1\.0\.1.*立即更新暂不更新$/s);
    expect(first.slice(1)).toEqual(["notice:公告7内容7我知道了", "notice:公告8内容8我知道了"]);
    expect(count("message/msgCenter/updateVersionNotice")).toBe(1);
    expect(readMarks()).toEqual(["7", "8"]);

    // The server forgets the read marks: the notices are still not shown twice in one run.
    standIn.db.noticeReads.length = 0;
    expect(await runCheck()).toEqual([]);
    // The second check does ask for the version again, but "v1.0.1" is already in `shownIds`, so
    // neither the dialog nor the update notice request is repeated.
    expect(count("merchant/getNewVersion")).toBe(2);
    expect(count("message/msgCenter/updateVersionNotice")).toBe(1);
    expect(helper().shownIds).toEqual(new Set(["v1.0.1", "7", "8"]));

    // A new run offers them again.
    NotificationHelper.resetForTest();
    expect(await runCheck()).toHaveLength(3);
  });

  test("a compulsory version is offered at every check and has no way to put it off", async () => {
    Object.assign(standIn.db.version, { versionNo: "1.1", isForce: "1" });
    const first = await runCheck();
    expect(first).toHaveLength(1);
    expect(first[0]).not.toContain("暂不更新");
    expect(await runCheck()).toHaveLength(1);
    // Two checks, two offers, two requests: a compulsory version is not held back by having been
    // shown.
    expect(count("message/msgCenter/updateVersionNotice")).toBe(2);
  });

  test.each([
    ["the same version", "1.0.0"],
    ["an older version", "0.9.9"],
  ])("%s offers nothing", async (_, versionNo) => {
    standIn.db.version.versionNo = versionNo;
    expect(await runCheck()).toEqual([]);
    expect(count("message/msgCenter/updateVersionNotice")).toBe(0);
  });

  test("a check that is running turns a second start away", async () => {
    standIn.db.notices.push(notice(1));
    const first = NotificationHelper.checkShowNotice();
    await until(() => dialogStack.isShowing(DialogTags.notice));
    expect(helper().isChecking).toBe(true);
    // Returns although the notice is still open; if it waited for the running check, this line
    // would hang. The route change below is turned away as well, so the version count stays at 1.
    await NotificationHelper.checkShowNotice();
    RouterHistoryManager.resetForTest();
    NotificationHelper.install();
    RouterHistoryManager.instance.putRouterByName("/SomePage");
    expect(count("merchant/getNewVersion")).toBe(1);
    act(() => dialogStack.dismiss({ tag: DialogTags.notice }));
    await first;
    expect(helper().isChecking).toBe(false);
    // after it, a route change starts the next check
    RouterHistoryManager.instance.putRouterByName("/OtherPage");
    await until(() => count("merchant/getNewVersion") === 2);
    // Notice 1 has been shown, so this check ends without a dialog. Waiting for it keeps it from
    // running on into the next case.
    await until(() => !helper().isChecking);
    RouterHistoryManager.resetForTest();
  });

  test.each(["noticeId", "noticeTitle", "noticeContent", "closeDialogAfter"] as const)(
    "a notice without its %s is skipped; the next one still shows",
    async (key) => {
      standIn.db.notices.push(notice(1), notice(2));
      // The incomplete notice comes first, so a check that stopped at it instead of skipping it
      // would lose notice 2 too.
      const list = [noticeWithout(1, key), notice(2)];
      standIn.setFault("systemmct/notice/getNoticeList", { kind: "raw", body: JSON.stringify({ code: 200, msg: "", data: list }) });
      expect(await runCheck()).toEqual(["notice:公告2内容2我知道了"]);
      expect(readMarks()).toEqual(["2"]);
    },
  );

  test("an exit notice shows at every check, is never marked read, and its button ends the app", async () => {
    standIn.db.notices.push(notice(5, { closeDialogAfter: "exit", noticeTitle: "停服公告" }), notice(6));
    const shown = await runCheck((tag) => {
      if (tag === DialogTags.notice && dialogTexts().at(-1)?.startsWith("停服公告")) {
        // Neither back nor a tap outside closes it; its button ends the app.
        appNavigator.handleBack();
        (document.querySelector('[data-dialog-tag="notice"]') as HTMLElement).click();
        expect(dialogStack.isShowing(DialogTags.notice)).toBe(true);
        const button = [...document.querySelectorAll("button")].filter((b) => b.textContent === "我知道了").at(-1)!;
        button.click();
        // The test platform records the exit code and the test runs on, so the dialog is dismissed
        // below to let the check reach notice 6.
        expect(testPlatform().exit.exitCode).toBe(0);
      }
      dialogStack.dismiss({ tag });
    });
    expect(shown.map((s) => s.split("内容")[0])).toEqual(["notice:停服公告", "notice:公告6"]);
    expect(readMarks()).toEqual(["6"]);
    // Notice 6 was shown in the first check and stays away; the exit notice comes back.
    expect((await runCheck()).map((s) => s.split("内容")[0])).toEqual(["notice:停服公告"]);
    expect(readMarks()).toEqual(["6"]);
  });

  test.each([
    ["the version request", "merchant/getNewVersion"],
    ["the update notice", "message/msgCenter/updateVersionNotice"],
    ["the notice list", "systemmct/notice/getNoticeList"],
    ["a read mark", "systemmct/notice/addNoticeReadRecord"],
  ])("a failure of %s ends the check and clears the running flag", async (_, path) => {
    // A newer version and unread notices are both needed for the check to get as far as each of
    // the four requests.
    standIn.db.version.versionNo = "1.0.1";
    standIn.db.notices.push(notice(1), notice(2));
    standIn.setFault(path, { kind: "failedEnvelope", msg: "服务繁忙" });
    await expect(runCheck()).rejects.toThrow("服务繁忙");
    // A flag left set would turn away every later check.
    expect(helper().isChecking).toBe(false);
  });

  test("a version that does not compare ends the check without a dialog", async () => {
    testPlatform().device.pkg.version = "2.3.1";
    standIn.db.version.versionNo = "2.3.1-beta";
    standIn.db.notices.push(notice(1));
    await expect(runCheck()).rejects.toThrow();
    expect(helper().isChecking).toBe(false);
    // The version is compared before the notices are fetched, so the failure leaves the waiting
    // notice unrequested.
    expect(count("systemmct/notice/getNoticeList")).toBe(0);
  });

  test("an answer without a list is a failure", async () => {
    // Null data is not taken for an empty list, which would end the check quietly.
    standIn.setFault("systemmct/notice/getNoticeList", { kind: "nullData" });
    await expect(runCheck()).rejects.toThrow();
    expect(helper().isChecking).toBe(false);
  });
});
